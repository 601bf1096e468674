/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** STUN server the link falls back to when neither the ticket nor the configuration names one. */
  readonly VITE_OVRA_STUN_FALLBACK?: string;
}
