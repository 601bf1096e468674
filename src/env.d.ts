/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The cloud service's API root, an https address ending in "/user". */
  readonly VITE_API_ROOT?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
