/// <reference types="vite/client" />

declare const __WEB_MI__: boolean;
declare const __WEB_KODU__: boolean;
declare const __TELEFON_KODU__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_KOKENI?: string;
  readonly VITE_SITE_KOKENI?: string;
  /** The support e-mail address of the sign-in pages' help links. */
  readonly VITE_DESTEK_EPOSTA?: string;
  /** Public VAPID key of the web push service; unset: the web build runs without push. */
  readonly VITE_PUSH_VAPID_ANAHTARI?: string;
  /** Host of the weather service the backend reads, as the regions page credits it. */
  readonly VITE_HAVA_SUNUCUSU?: string;
}
