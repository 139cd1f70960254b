/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API base URL of the production flavour (scheme, host, no path). */
  readonly VITE_PROD_API_BASE_URL: string;
  /** API base URL of the development flavour, used by the local dev server. */
  readonly VITE_DEV_API_BASE_URL: string;
  /** The rental service's web site (scheme, host, no path): sign-up and legal pages. */
  readonly VITE_SITE_URL: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
