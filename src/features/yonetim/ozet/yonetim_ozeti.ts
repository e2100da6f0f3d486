// One day's summary of the platform as the backend computes it, and its loader: today without
// a date, any other day by its local calendar day.
import { asyncHolder, family } from "../../../core/durum";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type JsonNesne, JsonOkuma } from "../ortak/json_okuma";

export interface YonetimOzeti {
  readonly siparis: number;
  readonly teslim: number;
  readonly iptal: number;
  readonly basarisiz: number;
  readonly aktifSiparis: number;
  readonly kuryeAraniyor: number;
  readonly musaitKurye: number;
  readonly aktifKurye: number;
  readonly ortalamaTeslimDk: number | null;
  readonly ortalamaAtamaSn: number | null;
  readonly platformGeliri: string;
  readonly tasimaHacmi: string;
  readonly bekleyenBasvuru: number;
  readonly acikIhtilaf: number;
  readonly bekleyenHavale: number;
  readonly bekleyenHakedis: number;
  readonly mutabakatAlarmi: number;
}

export const YonetimOzeti = {
  /** Never fails: a missing or unusable value is 0, none for the averages, "0.00" for money. */
  json(j: JsonNesne): YonetimOzeti {
    const o = new JsonOkuma(j);
    const t = (a: string) => o.tamSayi(a);
    return Object.freeze({
      siparis: t("siparis"),
      teslim: t("teslim"),
      iptal: t("iptal"),
      basarisiz: t("basarisiz"),
      aktifSiparis: t("aktifSiparis"),
      kuryeAraniyor: t("kuryeAraniyor"),
      musaitKurye: t("musaitKurye"),
      aktifKurye: t("aktifKurye"),
      ortalamaTeslimDk: o.tamSayiMi("ortalamaTeslimDk"),
      ortalamaAtamaSn: o.tamSayiMi("ortalamaAtamaSn"),
      platformGeliri: o.tutar("platformGeliri"),
      tasimaHacmi: o.tutar("tasimaHacmi"),
      bekleyenBasvuru: t("bekleyenBasvuru"),
      acikIhtilaf: t("acikIhtilaf"),
      bekleyenHavale: t("bekleyenHavale"),
      bekleyenHakedis: t("bekleyenHakedis"),
      mutabakatAlarmi: t("mutabakatAlarmi"),
    });
  },
} as const;

/** The day key: none for today, else the day as "yyyy-mm-dd" in local time. */
export function ozetGunAnahtari(gun: Date, bugun: Date): string | null {
  return gun.getTime() === bugun.getTime() ? null : gunMetni(gun);
}

/** The summary of today (none) or of one day ("yyyy-mm-dd"). */
export const yonetimOzetiProvider = family(
  (tarih: string | null) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      const cevap = await api.get("/yonetim/ozet", {
        ...(tarih === null ? {} : { sorgu: { tarih } }),
        signal: ref.signal,
      });
      return YonetimOzeti.json(cevap);
    }),
  { ad: "yonetimOzetiProvider" },
);
