// The administrator's record of a courier account and the list of every courier, read in full.
// The couriers page, the teams pages and the command palette all read the same list.
import { asyncHolder } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type JsonNesne, JsonOkuma, metinBicimi, nesneListesi } from "../ortak/json_okuma";
import { aramaAnahtari, EkipBaglantisi } from "../ortak/kucuk_girdiler";

/** A core-programme membership: the region whose peak hours are guaranteed, and the hourly support. */
export interface CekirdekUyelik {
  readonly bolgeId: string;
  readonly saatlikDestek: string;
}

/**
 * How the account came in. A kind sent by the server wins; without one, a courier with a plate
 * applied, and one without came by a team invitation (invited couriers have no plate on record).
 */
export function kuryeKayitTuru(tur: string | null | undefined, plaka: string): string {
  if (tur !== null && tur !== undefined) return tur;
  return plaka.trim() !== "" ? "basvuru" : "davet";
}

/**
 * The document warning from its raw value: none, or a text (empty when the server only says
 * there is one). An object names the document type in "tur", or says it in "mesaj".
 */
export function belgeUyarisiCoz(deger: unknown): string | null {
  if (deger === undefined || deger === null || deger === false) return null;
  if (deger === true) return "";
  if (typeof deger === "string") return deger === "" ? null : deger;
  if (Array.isArray(deger)) return deger.length === 0 ? null : "";
  if (typeof deger === "object") {
    const j = deger as JsonNesne;
    return metinBicimi(j.tur) ?? metinBicimi(j.mesaj) ?? "";
  }
  return "";
}

/** "%87,5" from 87.46: one decimal, rounded half away from zero, left out when it is 0. */
export function kabulOraniMetni(oran: number): string {
  const on = oran * 10;
  const n = Math.sign(on) * Math.round(Math.abs(on));
  const tam = Math.trunc(n / 10) + 0;
  const onda = (((n % 10) + 10) % 10) + 0;
  return onda === 0 ? `%${tam}` : `%${tam},${onda}`;
}

export class YonetimKuryesi {
  private constructor(
    readonly id: string,
    readonly ad: string,
    readonly durum: string,
    readonly telefon: string,
    readonly plaka: string,
    readonly musait: boolean,
    readonly aktifPaket: number,
    readonly teslimatSayisi: number,
    readonly kabulOrani: number | null,
    readonly bekleyenHakedis: string,
    readonly acikNakit: string,
    /** Whether the courier's phone takes card payments at the door; none when not reported. */
    readonly kartTahsilatUygun: boolean | null,
    readonly belgeUyarisi: string | null,
    readonly askiyaAlmaNedeni: string | null,
    readonly katilim: Date | null,
    readonly cekirdek: CekirdekUyelik | null,
    /** None: the general pool. */
    readonly ekip: EkipBaglantisi | null,
    readonly kayitTuru: string,
  ) {
    Object.freeze(this);
  }

  /** Never fails: a missing or unusable value takes its default. */
  static json(j: JsonNesne): YonetimKuryesi {
    const o = new JsonOkuma(j);
    const plaka = o.metin("plaka");
    const kart = j.kartTahsilatUygun;
    const cekirdek = o.nesneMi("cekirdek");
    const c = cekirdek === null ? null : new JsonOkuma(cekirdek);
    return new YonetimKuryesi(
      o.metin("id"),
      o.metin("ad"),
      o.metin("durum"),
      o.metin("telefon"),
      plaka,
      o.mantik("musait"),
      o.tamSayi("aktifPaket"),
      o.tamSayi("teslimatSayisi"),
      o.ondalikMi("kabulOrani"),
      o.tutar("bekleyenHakedis"),
      o.tutar("acikNakit"),
      typeof kart === "boolean" ? kart : null,
      belgeUyarisiCoz(j.belgeUyarisi),
      o.metinMi("askiyaAlmaNedeni"),
      o.zaman("katilim"),
      c === null ? null : { bolgeId: c.metin("bolgeId"), saatlikDestek: c.tutar("saatlikDestek") },
      EkipBaglantisi.json(j.ekip),
      kuryeKayitTuru(o.metinMi("kayitTuru"), plaka),
    );
  }

  get aktif(): boolean {
    return this.durum === "aktif";
  }

  /** The team's name, empty in the general pool. */
  get ekipAdi(): string {
    return this.ekip?.ad ?? "";
  }

  get davetli(): boolean {
    return this.kayitTuru === "davet";
  }

  /** Name (folded), plate (folded, spaces ignored on both sides) or phone as stored. */
  eslesir(sorgu: string): boolean {
    const q = aramaAnahtari(sorgu);
    if (q === "") return true;
    if (aramaAnahtari(this.ad).includes(q)) return true;
    if (aramaAnahtari(this.plaka).replace(/\s/g, "").includes(q.replace(/\s/g, ""))) return true;
    return this.telefon.includes(q);
  }
}

/** Every courier; loaded again only when a screen invalidates it. */
export const yonetimKuryeleriProvider = asyncHolder(
  async (ref) => {
    const api = ref.watch(apiProvider);
    const liste = await api.liste("/yonetim/kuryeler", { signal: ref.signal });
    return nesneListesi(liste).map(YonetimKuryesi.json);
  },
  { ad: "yonetimKuryeleriProvider" },
);
