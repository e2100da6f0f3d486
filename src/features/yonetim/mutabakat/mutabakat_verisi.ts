// One day of the ledger check as the backend reports it: whether the ledger balances, the
// day's money flow by kind, the open inconsistencies and the nightly audit's recent alarms.
// The client computes none of these figures.
import { asyncHolder, family } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type JsonNesne, JsonOkuma } from "../ortak/json_okuma";
import { bugun } from "../ortak/kucuk_girdiler";
import { gunMetni } from "../ortak/tarih_girdileri";

export interface Tutarsizlik {
  readonly tur: string;
  readonly anahtar: string;
  readonly fark: string;
}

export interface MutabakatAlarmi extends Tutarsizlik {
  readonly gun: string;
}

/** The money-flow groups and their keys, in display order. */
export const PARA_AKISI_GRUPLARI: readonly {
  readonly ad: string;
  readonly anahtarlar: readonly (readonly [string, string])[];
}[] = [
  {
    ad: "Gelir",
    anahtarlar: [
      ["platformGeliri", "Platform geliri"],
      ["tasima", "Taşıma"],
      ["bekleme", "Bekleme ücreti"],
    ],
  },
  {
    ad: "Nakit",
    anahtarlar: [
      ["nakitTahsilat", "Kapıda nakit tahsilat"],
      ["mahsup", "Hakedişten mahsup"],
      ["eldenTeslim", "Elden nakit teslimi"],
      ["kartlaKapama", "Nakit borcunun kartla kapanması"],
    ],
  },
  {
    ad: "Bakiye ve ödemeler",
    anahtarlar: [
      ["bakiyeYukleme", "Bakiye yükleme"],
      ["kredi", "Kredi tanımı"],
      ["paraCekme", "Para çekme"],
      ["hakedisOdenen", "Ödenen hakediş"],
    ],
  },
];

const ETIKETLER: ReadonlyMap<string, string> = new Map(
  PARA_AKISI_GRUPLARI.flatMap((g) => g.anahtarlar),
);

/** A money-flow key's label; a key outside the table is shown as it is. */
export function paraAkisiEtiketi(anahtar: string): string {
  return ETIKETLER.get(anahtar) ?? anahtar;
}

export interface Mutabakat {
  readonly defterDengede: boolean;
  readonly tutarsizliklar: readonly Tutarsizlik[];
  /** Every flow key, "0.00" for one the server left out. */
  readonly paraAkisi: ReadonlyMap<string, string>;
  readonly islemSayisi: number | null;
  readonly alarmlar: readonly MutabakatAlarmi[];
}

function tutarsizlik(j: JsonNesne): Tutarsizlik {
  const o = new JsonOkuma(j);
  return Object.freeze({ tur: o.metin("tur"), anahtar: o.metin("anahtar"), fark: o.tutar("fark") });
}

export const Mutabakat = {
  json(j: JsonNesne): Mutabakat {
    const o = new JsonOkuma(j);
    const gun = new JsonOkuma(o.nesne("gun"));
    const paraAkisi = new Map<string, string>();
    for (const a of ETIKETLER.keys()) paraAkisi.set(a, gun.tutar(a));
    return Object.freeze({
      defterDengede: o.mantik("defterDengede"),
      tutarsizliklar: Object.freeze(o.nesneler("tutarsizliklar").map(tutarsizlik)),
      paraAkisi,
      islemSayisi: gun.tamSayiMi("islemSayisi"),
      alarmlar: Object.freeze(
        o.nesneler("alarmlar").map((a) => ({
          ...tutarsizlik(a),
          gun: new JsonOkuma(a).metin("gun"),
        })),
      ),
    });
  },
} as const;

/** Balanced only when the ledger says so and nothing is listed against it. */
export function dengede(m: Mutabakat): boolean {
  return m.defterDengede && m.tutarsizliklar.length === 0;
}

export function tutarsizlikTuru(tur: string): string {
  switch (tur) {
    case "dengesiz_islem":
      return "İşlem dengesi";
    case "cash_balances_sapmasi":
      return "Kurye nakit / hakediş bakiyesi";
    default:
      return tur;
  }
}

/** The holder key of a chosen day: none for today, else its yyyy-MM-dd. */
export function mutabakatGunu(secili: Date, simdi: Date = new Date()): string | null {
  const g = gunMetni(secili);
  return g === gunMetni(bugun(simdi)) ? null : g;
}

/** One day's check; today's is asked for without a date. */
export const mutabakatProvider = family(
  (tarih: string | null) =>
    asyncHolder(async (ref) => {
      const cevap = await ref.watch(apiProvider).get("/yonetim/mutabakat", {
        sorgu: tarih === null ? undefined : { tarih },
        signal: ref.signal,
      });
      return Mutabakat.json(cevap);
    }),
  { ad: "mutabakatProvider" },
);
