// The two facts of the courier's phone that card payments at the door need, as read from the
// phone and as the backend keeps them.
import { type HolderOkuyucu, holder } from "../../core/durum";
import { Gunluk, hataMetni } from "../../core/logging/gunluk";
import type { ApiIstemcisi } from "../../core/network/api_istemcisi";
import { jsonNesne } from "../../core/network/json_oku";
import { cihazPlatformuProvider } from "../../core/platform/cihaz";

const gunluk = Gunluk.kaydedici("cihaz");

/** Android 7.0: the oldest system that takes card payments at the door. */
export const EN_DUSUK_ANDROID_API = 24;

/** A reading of the phone: its Android API level (none off Android) and whether it has NFC. */
export interface CihazOkumasi {
  readonly androidApi: number | null;
  readonly nfc: boolean;
}

/** Fit for card payments at the door: Android 7.0 or later, with NFC. */
export function kartTahsilatiUygun(o: CihazOkumasi): boolean {
  return o.androidApi !== null && o.androidApi >= EN_DUSUK_ANDROID_API && o.nfc;
}

/** The device record the backend stores. */
export class CihazBilgisi implements CihazOkumasi {
  constructor(
    readonly androidApi: number | null,
    readonly nfc: boolean,
  ) {
    Object.freeze(this);
  }

  /** "androidApi" a number (fraction dropped) or null; "nfc" and "kartTahsilatUygun" booleans. */
  static json(deger: unknown): CihazBilgisi {
    const j = jsonNesne(deger, "cihaz");
    const api = j.androidApi;
    if (api !== undefined && api !== null && (typeof api !== "number" || !Number.isFinite(api))) {
      throw new TypeError('"androidApi" sayı olmalı');
    }
    if (typeof j.nfc !== "boolean") throw new TypeError('"nfc" mantıksal olmalı');
    if (typeof j.kartTahsilatUygun !== "boolean") {
      throw new TypeError('"kartTahsilatUygun" mantıksal olmalı');
    }
    return new CihazBilgisi(typeof api === "number" ? Math.trunc(api) : null, j.nfc);
  }
}

/**
 * Reads the phone. An NFC adapter that is there counts, switched off too (the courier can turn
 * it on); a state that cannot be read counts as none and is logged.
 */
export async function cihazOku(okuyucu: HolderOkuyucu): Promise<CihazOkumasi> {
  const platform = okuyucu.read(cihazPlatformuProvider);
  const androidApi = await platform.androidApi().catch((e: unknown) => {
    gunluk.warning("Android sürümü okunamadı", { hata: hataMetni(e) });
    return null;
  });
  let nfc: boolean;
  try {
    nfc = (await platform.nfcDurumu()) !== "yok";
  } catch (e) {
    gunluk.warning("NFC durumu okunamadı", { hata: hataMetni(e) });
    nfc = false;
  }
  return { androidApi, nfc };
}

/** The reading function, so that a test can put another in its place. */
export const cihazOkuyucuProvider = holder<(okuyucu: HolderOkuyucu) => Promise<CihazOkumasi>>(
  () => cihazOku,
  { keepAlive: true, ad: "cihazOkuyucuProvider" },
);

/**
 * Reports the reading: PUT "/kurye/basvuru/cihaz" with exactly the two keys. True only when
 * the backend's "kartTahsilatUygun" is the value true.
 */
export async function cihaziKaydet(api: ApiIstemcisi, o: CihazOkumasi): Promise<boolean> {
  const y = await api.put("/kurye/basvuru/cihaz", { androidApi: o.androidApi, nfc: o.nfc });
  return y.kartTahsilatUygun === true;
}
