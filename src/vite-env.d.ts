/// <reference types="vite/client" />

declare const __WEB_MI__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_KOKENI?: string;
  readonly VITE_SITE_KOKENI?: string;
}
