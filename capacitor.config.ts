/*
 * Configures the Capacitor app, which takes its web files from `dist/telefon`.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.zenvor.kurye",
  appName: "Zenvor Kurye",
  webDir: "dist/telefon",
  android: { allowMixedContent: false },
};

export default config;
