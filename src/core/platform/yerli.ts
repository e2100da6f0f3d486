// The one door to Capacitor. The web build takes yerli.web.ts instead and carries none of it.
import { Capacitor, registerPlugin } from "@capacitor/core";
import { TELEFON_KODU } from "../config/varyant";

export { platformCagrisi } from "./platform_cagrisi";

/** True inside the Android wrapper, where Capacitor plugins answer; never in the web build. */
export function yerliMi(): boolean {
  if (!TELEFON_KODU) return false;
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/** A plugin of the Android host, reached through Capacitor's bridge. */
export function yerliEklenti<T>(ad: string): T {
  return registerPlugin<T & object>(ad);
}
