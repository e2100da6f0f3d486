// The demo requests sent from the public introduction's form, as the administrator follows
// them from new to called to closed. The shell counts the new ones for its badge.
import { asyncHolder } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { aramaAdresi } from "../ortak/arama_adresi";
import { type JsonNesne, JsonOkuma, nesneListesi } from "../ortak/json_okuma";

/** The request states, in the order the filter and the row menu list them. */
export const DEMO_DURUMLARI = ["yeni", "arandi", "kapandi"] as const;
export type DemoSuzgeci = "tumu" | (typeof DEMO_DURUMLARI)[number];

export interface DemoTalebi {
  readonly id: string;
  readonly tur: string;
  readonly ad: string;
  readonly telefon: string;
  readonly isletme: string;
  readonly sehir: string;
  /** Trimmed; none when empty. */
  readonly not: string | null;
  readonly durum: string;
  readonly olusturuldu: Date | null;
}

export const DemoTalebi = {
  json(j: JsonNesne): DemoTalebi {
    const o = new JsonOkuma(j);
    const not = o.metinMi("not")?.trim() ?? "";
    return Object.freeze({
      id: o.metin("id"),
      tur: o.metin("tur"),
      ad: o.metin("ad"),
      telefon: o.metin("telefon"),
      isletme: o.metin("isletme"),
      sehir: o.metin("sehir"),
      not: not === "" ? null : not,
      durum: o.metin("durum", "yeni"),
      olusturuldu: o.zaman("olusturuldu"),
    });
  },
} as const;

const DURUMLAR: Readonly<Record<string, { etiket: string; ton: RozetTonu }>> = {
  yeni: { etiket: "Yeni", ton: "bilgi" },
  arandi: { etiket: "Arandı", ton: "uyari" },
  kapandi: { etiket: "Kapandı", ton: "notr" },
};

export function demoDurumu(durum: string): { etiket: string; ton: RozetTonu } {
  return Object.hasOwn(DURUMLAR, durum) ? DURUMLAR[durum]! : { etiket: "Bilinmiyor", ton: "notr" };
}

/** The next step offered beside the menu: its button label and the state it sets. */
export function sonrakiAdim(durum: string): { etiket: string; durum: string } | null {
  if (durum === "yeni") return { etiket: "Aradım", durum: "arandi" };
  if (durum === "arandi") return { etiket: "Kapat", durum: "kapandi" };
  return null;
}

/** The row menu: every state but the current one, as "<label> olarak işaretle". */
export function demoMenusu(durum: string): [string, string][] {
  return DEMO_DURUMLARI.filter((d) => d !== durum).map((d) => [
    d,
    `${demoDurumu(d).etiket} olarak işaretle`,
  ]);
}

export function demoTuru(tur: string): string {
  return tur === "kurye_firmasi" ? "Kurye firması" : "Restoran";
}

/** The dialler's address of a visitor's number; none when no digit is left to call. */
export const demoAramaAdresi = aramaAdresi;

/** Requests per state, in the filter's order. */
export function demoSayilari(talepler: readonly DemoTalebi[]): ReadonlyMap<string, number> {
  const m = new Map<string, number>(DEMO_DURUMLARI.map((d) => [d, 0]));
  for (const t of talepler) {
    const n = m.get(t.durum);
    if (n !== undefined) m.set(t.durum, n + 1);
  }
  return m;
}

export const demoTalepleriProvider = asyncHolder(
  async (ref) => {
    const liste = await ref
      .watch(apiProvider)
      .liste("/yonetim/demo-talepleri", { signal: ref.signal });
    return Object.freeze(nesneListesi(liste).map((j) => DemoTalebi.json(j)));
  },
  { ad: "demoTalepleriProvider" },
);

export function demoTalebiYolu(id: string): string {
  return `/yonetim/demo-talepleri/${yolParcasi(id)}`;
}
