// Seeds the app's web secure store before the app starts: a refresh token, so the app begins
// with a silent sign-in (POST "/auth/yenile") the test answers, and other stored values.
import type { Page } from "@playwright/test";

const BOS_SAYFA = "/__tohum";

/** The phone's mark that the courier has been through the set-up wizard. */
export const KURULUM_TAMAM = { "zvrkurye.kurye.kurulum": "1" } as const;

/**
 * A phone that has been used before: a stored session, and the set-up wizard already behind
 * it (so the courier shell does not open it), unless `kurulumTamam` is false.
 */
export async function kayitliOturumKur(
  page: Page,
  yenileme = "yenileme-1",
  { kurulumTamam = true }: { kurulumTamam?: boolean } = {},
): Promise<void> {
  await depoyaKoy(page, {
    yenileme_anahtari: yenileme,
    ...(kurulumTamam ? KURULUM_TAMAM : {}),
  });
}

/** Seals `degerler` into the app's web secure store before the app starts. */
export async function depoyaKoy(page: Page, degerler: Record<string, string>): Promise<void> {
  // A page of the app's origin that is not the app, so nothing reads the store meanwhile.
  await page.route(`**${BOS_SAYFA}`, (r) =>
    r.fulfill({ contentType: "text/html", body: "<!doctype html><title>tohum</title>" }),
  );
  await page.goto(BOS_SAYFA);
  await page.evaluate(async (girdiler) => {
    const db = await new Promise<IDBDatabase>((coz, reddet) => {
      const istek = indexedDB.open("zvrkurye", 1);
      istek.onupgradeneeded = () => {
        istek.result.createObjectStore("anahtar");
        istek.result.createObjectStore("deger");
      };
      istek.onsuccess = () => coz(istek.result);
      istek.onerror = () => reddet(istek.error);
    });
    const islem = (tablo: string, kip: IDBTransactionMode, is: (s: IDBObjectStore) => IDBRequest) =>
      new Promise<unknown>((coz, reddet) => {
        const t = db.transaction(tablo, kip);
        const i = is(t.objectStore(tablo));
        t.oncomplete = () => coz(i.result);
        t.onerror = () => reddet(t.error);
      });
    let sifre = (await islem("anahtar", "readonly", (s) => s.get("ana"))) as CryptoKey | undefined;
    if (!sifre) {
      sifre = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      const k = sifre;
      await islem("anahtar", "readwrite", (s) => s.put(k, "ana"));
    }
    const metin = (s: string) => new TextEncoder().encode(s);
    for (const [ad, deger] of Object.entries(girdiler)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The key name is the associated data, as the app seals it.
      const veri = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: metin(ad) },
        sifre,
        metin(deger),
      );
      await islem("deger", "readwrite", (s) => s.put({ iv, veri }, ad));
    }
    db.close();
  }, degerler);
}

/** A session reply for the fake backend. */
export function oturumYaniti(kullanici: Record<string, unknown>): Record<string, unknown> {
  return {
    erisimAnahtari: "erisim-1",
    yenilemeAnahtari: "yenileme-2",
    kullanici: { id: "k1", eposta: "ali@ornek.com", rol: "kurye", durum: "aktif", ...kullanici },
  };
}
