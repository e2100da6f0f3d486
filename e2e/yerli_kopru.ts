// A stand-in for the Android wrapper's Capacitor bridge, so the phone build runs in Chromium as
// it does inside the app: plugins answer from here, the secure store is a map, and a push
// notification tap can be waiting for the app the moment push starts (a cold start by a tap).
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";

const gerek = createRequire(import.meta.url);

/** The methods of an official plugin, read from its type definitions. */
function yontemler(paket: string): string[] {
  const dts = readFileSync(gerek.resolve(`${paket}/dist/esm/definitions.d.ts`), "utf8");
  return [...new Set([...dts.matchAll(/^ {4}(\w+)\(/gm)].map((e) => e[1] as string))];
}

const EKLENTILER: Record<string, string> = {
  App: "@capacitor/app",
  LocalNotifications: "@capacitor/local-notifications",
  PushNotifications: "@capacitor/push-notifications",
  StatusBar: "@capacitor/status-bar",
  Haptics: "@capacitor/haptics",
  Filesystem: "@capacitor/filesystem",
  Share: "@capacitor/share",
};

export interface YerliKopruAyari {
  /** Secure storage entries by key, as the app wrote them. */
  readonly depo?: Record<string, string>;
  /** The "hedef" of the push notification that started the app. */
  readonly acanDokunma?: string;
}

export async function yerliKopruKur(page: Page, ayar: YerliKopruAyari = {}): Promise<void> {
  const basliklar: Record<string, string[]> = {
    SecureStorage: [
      "internalGetItem",
      "internalSetItem",
      "internalRemoveItem",
      "setSynchronizeKeychain",
      "clearItemsWithPrefix",
      "getPrefixedKeys",
    ],
  };
  for (const [ad, paket] of Object.entries(EKLENTILER)) basliklar[ad] = yontemler(paket);
  await page.addInitScript(
    ({ basliklar, depo, acanDokunma }) => {
      const kayitlar = new Map<string, string>(
        Object.entries(depo).map(([k, v]) => [`capacitor-storage_${k}`, JSON.stringify(v)]),
      );
      let sayac = 0;
      const w = window as unknown as Record<string, unknown>;
      w.androidBridge = { postMessage() {} };
      w.Capacitor = {
        PluginHeaders: Object.entries(basliklar).map(([name, methods]) => ({
          name,
          methods: methods.map((m) => ({
            name: m,
            rtype: m === "addListener" ? "callback" : "promise",
          })),
        })),
        async nativePromise(eklenti: string, yontem: string, s: Record<string, unknown> = {}) {
          if (eklenti === "SecureStorage") {
            const anahtar = String(s.prefixedKey);
            if (yontem === "internalGetItem") return { data: kayitlar.get(anahtar) ?? null };
            if (yontem === "internalSetItem") kayitlar.set(anahtar, String(s.data));
            if (yontem === "internalRemoveItem") return { success: kayitlar.delete(anahtar) };
            return {};
          }
          if (yontem === "listChannels") return { channels: [] };
          if (yontem === "checkPermissions" || yontem === "requestPermissions") {
            return { display: "granted", receive: "granted" };
          }
          if (yontem === "getState") return { isActive: true };
          return {};
        },
        nativeCallback(
          eklenti: string,
          _yontem: string,
          s: { eventName?: string },
          geri: (veri: unknown) => void,
        ) {
          sayac += 1;
          // As the wrapper does, an event that came before anyone listened is handed to the
          // first listener.
          if (
            acanDokunma &&
            eklenti === "PushNotifications" &&
            s.eventName === "pushNotificationActionPerformed"
          ) {
            setTimeout(() =>
              geri({ actionId: "tap", notification: { data: { hedef: acanDokunma } } }),
            );
          }
          return String(sayac);
        },
      };
    },
    { basliklar, depo: ayar.depo ?? {}, acanDokunma: ayar.acanDokunma ?? null },
  );
}
