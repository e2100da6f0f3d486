// The administrator's disputes: the record, its labels and the lists by state. Apart from the
// restaurant's dispute record, which reads another reply.
import { asyncHolder, family } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { type JsonNesne, JsonOkuma, nesneListesi } from "../ortak/json_okuma";

export interface Ihtilaf {
  readonly id: string;
  readonly siparisId: string;
  readonly restoran: string;
  readonly kurye: string;
  /** "restoran" or "kurye". */
  readonly acanTaraf: string;
  readonly tutar: string;
  readonly aciklama: string;
  /** "acik", "inceleniyor", "cozuldu" or "reddedildi". */
  readonly durum: string;
  readonly eldenKodOkutuldu: boolean;
  readonly cozum: string | null;
  readonly olusturuldu: Date | null;
}

/** The states a dispute list is asked for, in the selector's order. */
export const IHTILAF_DURUMLARI = ["acik", "inceleniyor", "cozuldu", "reddedildi"] as const;

export const Ihtilaf = {
  /** Never fails on a wrong shape. */
  json(j: JsonNesne): Ihtilaf {
    const o = new JsonOkuma(j);
    return Object.freeze({
      id: o.metin("id"),
      siparisId: o.metin("siparisId"),
      restoran: o.ad("restoran"),
      kurye: o.ad("kurye"),
      acanTaraf: o.metin("acanTaraf"),
      tutar: o.tutar("tutar"),
      aciklama: o.metin("aciklama"),
      durum: o.metin("durum"),
      eldenKodOkutuldu: o.mantik("eldenKodOkutuldu"),
      cozum: o.metinMi("cozum"),
      olusturuldu: o.ilkZaman(["created", "olusturuldu", "createdAt"]),
    });
  },

  /** Still awaiting a decision. */
  karaBekliyor(i: Ihtilaf): boolean {
    return i.durum === "acik" || i.durum === "inceleniyor";
  },
} as const;

const DURUMLAR: Readonly<Record<string, readonly [string, RozetTonu]>> = {
  acik: ["Açık", "uyari"],
  inceleniyor: ["İnceleniyor", "uyari"],
  cozuldu: ["Çözüldü", "basari"],
  reddedildi: ["Reddedildi", "notr"],
};

/** The label and badge tone of a state text; an unknown state is "Bilinmiyor", neutral. */
export function ihtilafDurumu(durum: string): { readonly etiket: string; readonly ton: RozetTonu } {
  const d = Object.hasOwn(DURUMLAR, durum) ? DURUMLAR[durum]! : (["Bilinmiyor", "notr"] as const);
  return { etiket: d[0], ton: d[1] };
}

export function acanTarafEtiketi(taraf: string): string {
  if (taraf === "restoran") return "Restoran";
  if (taraf === "kurye") return "Kurye";
  return "Bilinmiyor";
}

/** The disputes in one state, in the server's order. Invalidate the family to reload all. */
export const ihtilaflarProvider = family(
  (durum: string) =>
    asyncHolder(async (ref) => {
      const l = await ref.watch(apiProvider).liste("/yonetim/ihtilaflar", {
        sorgu: { durum },
        signal: ref.signal,
      });
      return Object.freeze(nesneListesi(l).map((j) => Ihtilaf.json(j)));
    }),
  { ad: "ihtilaflarProvider" },
);

export const ihtilafCozYolu = (id: string) => `/yonetim/ihtilaflar/${yolParcasi(id)}/coz`;
