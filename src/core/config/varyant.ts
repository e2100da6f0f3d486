import { holder } from "../durum";

// The build decides the variant (vite.config.ts); nothing at run time may change it.
export const WEB_MI: boolean = __WEB_MI__;

/**
 * Whether the build carries the web's or the phone's own code. A build carries only its
 * variant's, so a guard `if (TELEFON_KODU && …)` drops the phone's code from the web bundle;
 * unit tests carry both and choose by `webMiProvider`.
 */
export const WEB_KODU: boolean = __WEB_KODU__;
export const TELEFON_KODU: boolean = __TELEFON_KODU__;

/** The variant as a holder, so screens and tests read it like any other state. */
export const webMiProvider = holder(() => WEB_MI, { keepAlive: true, ad: "webMiProvider" });
