/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The cloud service's API root, an https address ending in "/user". */
  readonly VITE_API_ROOT?: string;
  /** STUN server of the peer link when neither its ticket nor the configuration names one. */
  readonly VITE_STUN_FALLBACK?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
