/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The cloud service's API root, an https address ending in "/user". */
  readonly VITE_API_ROOT?: string;
  /** STUN server of the peer link when neither its ticket nor the configuration names one. */
  readonly VITE_STUN_FALLBACK?: string;
  /** The release flavour whose manifest the app reads; "korvane" unless set. */
  readonly VITE_RELEASE_FLAVOUR?: string;
  /** The host name of the overseas cloud service, which the manifest request names as its line. */
  readonly VITE_OVERSEAS_SERVICE_HOST?: string;
  /** The two origins that publish the update packages and mirror each other. */
  readonly VITE_PACKAGE_ORIGIN_MAINLAND?: string;
  readonly VITE_PACKAGE_ORIGIN_OVERSEAS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
