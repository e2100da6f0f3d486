// The build decides the variant (vite.config.ts); nothing at run time may change it.
export const WEB_MI: boolean = __WEB_MI__;
