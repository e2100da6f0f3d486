import { holder } from "../durum";

// The build decides the variant (vite.config.ts); nothing at run time may change it.
export const WEB_MI: boolean = __WEB_MI__;

/** The variant as a holder, so screens and tests read it like any other state. */
export const webMiProvider = holder(() => WEB_MI, { keepAlive: true, ad: "webMiProvider" });
