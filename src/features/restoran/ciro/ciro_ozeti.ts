// One day's business as the backend sums it up, and its holder keyed by the day. Nothing
// polls: the desk and the turnover page reload it by pulling or retrying.
import { asyncHolder, family } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type JsonNesne, jsonNesne } from "../../../core/network/json_oku";
import { nesnelerOku, tamSayiOku, tutarOku } from "../ortak/panel_verisi";
import { OdemeTipi, SiparisKaynagi } from "../siparis/siparis_kayitlari";

export interface OdemeTipiToplami {
  readonly adet: number;
  readonly tip: OdemeTipi;
  /**
   * Amounts are carried as decimal text such as "50.00", never as numbers, so reading them brings
   * in no floating-point rounding.
   */
  readonly tutar: string;
}

export interface KaynakToplami {
  readonly adet: number;
  readonly kaynak: SiparisKaynagi;
  readonly tasima: string;
  readonly tutar: string;
}

export interface CiroOzeti {
  readonly tarih: string;
  readonly toplamCiro: string;
  readonly kasayaGiren: string;
  readonly hizmetBedeli: string;
  readonly cariBorc: string;
  /**
   * Null means no readable amount came, which is kept apart from a real "0.00".
   */
  readonly disaridakiNakit: string | null;
  readonly siparisSayisi: number;
  readonly teslim: number;
  readonly iptal: number;
  readonly basarisiz: number;
  /**
   * Null when there is no average to show; a 0 would read as a delivery time of zero minutes.
   */
  readonly ortalamaTeslimDk: number | null;
  readonly odemeTipleri: readonly OdemeTipiToplami[];
  readonly kaynaklar: readonly KaynakToplami[];
  /**
   * This and the three fields below keep null instead of zero because the turnover page uses it to
   * leave out rows, or the whole fee card.
   */
  readonly tasima: string | null;
  readonly platform: string | null;
  readonly bekleme: string | null;
  readonly musteriTeslimatUcreti: string | null;
}

/**
 * A missing or unreadable amount fails the whole read, with the key in the message, so the page
 * shows an error and not a false zero.
 */
function gerekliTutar(j: JsonNesne, k: string): string {
  const t = tutarOku(j[k]);
  if (t === undefined) throw new TypeError(`"${k}" tutar olmalı`);
  return t;
}

/**
 * Unreadable counts become 0, so "x" gives 0 while "12" gives 12.
 */
const adet = (j: JsonNesne, k: string) => tamSayiOku(j[k]) ?? 0;
const tutarVeyaYok = (j: JsonNesne, k: string) => tutarOku(j[k]) ?? null;
/**
 * For amounts where a missing value may count as zero; tutarVeyaYok above serves those where the
 * difference must stay visible.
 */
const tutarVeyaSifir = (j: JsonNesne, k: string) => tutarOku(j[k]) ?? "0.00";

/**
 * Shares its name with the interface above, so one import can serve both as the type and as the
 * reader.
 */
export const CiroOzeti = {
  /** "tarih", "toplamCiro" and "kasayaGiren" are required; everything else has a default. */
  json(deger: unknown): CiroOzeti {
    const j = jsonNesne(deger, "özet");
    const tarih = j.tarih;
    // Checks only that the day is text; its format is not examined.
    if (typeof tarih !== "string") throw new TypeError(`"tarih" metin olmalı`);
    return {
      tarih,
      toplamCiro: gerekliTutar(j, "toplamCiro"),
      kasayaGiren: gerekliTutar(j, "kasayaGiren"),
      hizmetBedeli: tutarVeyaSifir(j, "hizmetBedeli"),
      cariBorc: tutarVeyaSifir(j, "cariBorc"),
      disaridakiNakit: tutarVeyaYok(j, "disaridakiNakit"),
      siparisSayisi: adet(j, "siparisSayisi"),
      teslim: adet(j, "teslim"),
      iptal: adet(j, "iptal"),
      basarisiz: adet(j, "basarisiz"),
      ortalamaTeslimDk: tamSayiOku(j.ortalamaTeslimDk) ?? null,
      odemeTipleri: nesnelerOku(j.odemeTipleri).map((o) => {
        // A payment kind that is not text fails the whole summary, whereas an order source further
        // down goes to its decoder unchecked. Entries that are not objects never reach this point.
        const tip = o.tip;
        if (typeof tip !== "string") throw new TypeError(`"tip" metin olmalı`);
        return {
          adet: adet(o, "adet"),
          tip: OdemeTipi.coz(tip),
          tutar: tutarVeyaSifir(o, "tutar"),
        };
      }),
      kaynaklar: nesnelerOku(j.kaynaklar).map((o) => ({
        adet: adet(o, "adet"),
        kaynak: SiparisKaynagi.coz(o.kaynak),
        tasima: tutarVeyaSifir(o, "tasima"),
        tutar: tutarVeyaSifir(o, "tutar"),
      })),
      tasima: tutarVeyaYok(j, "tasima"),
      platform: tutarVeyaYok(j, "platform"),
      bekleme: tutarVeyaYok(j, "bekleme"),
      musteriTeslimatUcreti: tutarVeyaYok(j, "musteriTeslimatUcreti"),
    };
  },
};

/** The summary of one day, by its key ("2026-03-09"); each key loads once per life. */
export const ciroProvider = family(
  (gun: string) =>
    asyncHolder(async (ref) =>
      CiroOzeti.json(
        await ref
          .read(apiProvider)
          .get("/restoran/ozet", { sorgu: { tarih: gun }, signal: ref.signal }),
      ),
    ),
  { ad: "ciroProvider" },
);
