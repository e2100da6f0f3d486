// Card payments: the service's page, and the payment's state read back from the backend,
// which is where the service confirms it.
import type { HolderOkuyucu } from "../durum";
import {
  type JsonNesne,
  jsonNesne,
  gerekliMetin as metin,
  secimliMetin,
} from "../network/json_oku";
import { yolParcasi } from "../network/yol";
import { guvenliAdres } from "../platform/dis_baglanti";
import { odemeSayfasiProvider } from "../platform/odeme_sayfasi";

export const OdemeSonucu = {
  bekliyor: "bekliyor",
  basarili: "basarili",
  basarisiz: "basarisiz",
  iptal: "iptal",
} as const;
export type OdemeSonucu = (typeof OdemeSonucu)[keyof typeof OdemeSonucu];

const SONUCLAR: readonly OdemeSonucu[] = ["bekliyor", "basarili", "basarisiz", "iptal"];

/** One reading of a payment. */
export interface OdemeDurumu {
  /** What the payment is for. */
  readonly amac: string;
  readonly durum: OdemeSonucu;
  /** The decimal amount text. */
  readonly tutar: string;
  /** The path to return to after the payment. */
  readonly donusYolu: string;
  /** The payment service's failure text. */
  readonly hataMesaji?: string;
}

export const OdemeDurumu = {
  json(deger: unknown): OdemeDurumu {
    const j = jsonNesne(deger, "ödeme");
    metin(j, "id");
    const durum = SONUCLAR.find((s) => s === j.durum);
    if (durum === undefined) throw new TypeError('"durum" bilinmiyor');
    const hataMesaji = secimliMetin(j, "hataMesaji");
    return {
      amac: metin(j, "amac"),
      durum,
      tutar: metin(j, "tutar"),
      donusYolu: metin(j, "donusYolu"),
      ...(hataMesaji !== null && { hataMesaji }),
    };
  },
} as const;

/** The platform's payment result page; reaching it ends the payment page. */
export const ODEME_SONUC_YOLU = "/odeme-sonuc/";

/**
 * Shows the card-payment page at `odemeUrl` (https only): true when it led to the result page,
 * false when the user closed it. Call it from the press itself: the browser opens a window only
 * then, so an address still being created is handed over as a promise.
 */
export function odemeSayfasiniAc(
  baglam: HolderOkuyucu,
  odemeUrl: string | Promise<string>,
): Promise<boolean> {
  const adres = Promise.resolve(odemeUrl).then((u) => {
    const guvenli = guvenliAdres(u);
    if (guvenli === null) throw new RangeError("Ödeme sayfasının adresi https değil");
    return guvenli;
  });
  return baglam.read(odemeSayfasiProvider).ac(adres, ODEME_SONUC_YOLU);
}

export const ODEME_SORGU_ARALIGI = 2000;
export const ODEME_BEKLEME_SURESI = 30_000;

/**
 * Reads the payment every 2 s until it is no longer pending or 30 s have passed, and answers
 * the last reading; a pending one after the deadline is for the caller to show. A failed read
 * ends the wait with its failure.
 */
export async function odemeSonucunuBekle(
  api: { get(yol: string): Promise<JsonNesne> },
  odemeId: string,
): Promise<OdemeDurumu> {
  const son = Date.now() + ODEME_BEKLEME_SURESI;
  const yol = `/odeme/${yolParcasi(odemeId)}`;
  for (;;) {
    const okunan = OdemeDurumu.json(await api.get(yol));
    if (okunan.durum !== "bekliyor" || Date.now() > son) return okunan;
    await new Promise<void>((c) => setTimeout(c, ODEME_SORGU_ARALIGI));
    // No request starts once the deadline has passed.
    if (Date.now() > son) return okunan;
  }
}
