// The checkout's talk with the backend: a price quote for a basket delivered to a point, the
// order itself, and the address search. Also the customer details kept for the next order.
import { WEB_MI } from "../../core/config/varyant";
import { ApiHatasi } from "../../core/network/api_hatasi";
import type { ApiIstemcisi } from "../../core/network/api_istemcisi";
import { yolParcasi } from "../../core/network/yol";
import { BellekDeposu, type YerelDepo } from "../../core/platform/yerel_depo";
import type { Sepet } from "./sepet";
import { type Konum, VitrinJson } from "./vitrin";

export interface FiyatSonucu {
  readonly sepet: string;
  readonly musteriTeslimatUcreti: string;
  readonly toplam: string;
  readonly teslimatAlaniIcinde: boolean;
  readonly minSepetKarsilandi: boolean;
}

export const FiyatSonucu = {
  /** Both flags hold unless the server says false outright. */
  json(deger: unknown): FiyatSonucu {
    const j = VitrinJson.of(deger);
    return {
      sepet: j.para("sepet"),
      musteriTeslimatUcreti: j.para("musteriTeslimatUcreti"),
      toplam: j.para("toplam"),
      teslimatAlaniIcinde: j.mantik("teslimatAlaniIcinde", { varsayilan: true }),
      minSepetKarsilandi: j.mantik("minSepetKarsilandi", { varsayilan: true }),
    };
  },
} as const;

export const OdemeSecimi = {
  kapidaNakit: "kapida_nakit",
  kapidaKart: "kapida_kart",
  online: "online",
} as const;
export type OdemeSecimi = (typeof OdemeSecimi)[keyof typeof OdemeSecimi];

export interface SiparisYaniti {
  readonly takipAnahtari: string;
  readonly odemeUrl: string | undefined;
}

export interface AdresOnerisi {
  readonly etiket: string;
  readonly konum: Konum;
}

export interface SiparisTalebi {
  readonly adres: string;
  readonly konum: Konum;
  readonly musteriAd: string;
  readonly not?: string | undefined;
  readonly odemeSecimi: OdemeSecimi;
  readonly sepet: Sepet;
  readonly tarif?: string | undefined;
  readonly tekrarAnahtari: string;
  /** E.164. */
  readonly telefon: string;
}

const konumJson = (k: Konum) => ({ lat: k.lat, lon: k.lon });

/** The order body; optional texts go only when they say something. */
export function siparisGovdesi(t: SiparisTalebi): Record<string, unknown> {
  const tarif = t.tarif?.trim() ?? "";
  const not = t.not?.trim() ?? "";
  return {
    musteriAd: t.musteriAd.trim(),
    telefon: t.telefon,
    adres: t.adres,
    ...(tarif !== "" && { tarif }),
    ...(not !== "" && { not }),
    konum: konumJson(t.konum),
    kalemler: t.sepet.apiKalemleri,
    odemeTipi: t.odemeSecimi,
  };
}

/** The order operations of one storefront, under "/vitrin/<slug>". */
export class VitrinSiparisApi {
  private readonly kok: string;
  constructor(
    private readonly api: ApiIstemcisi,
    slug: string,
  ) {
    this.kok = `/vitrin/${yolParcasi(slug)}`;
  }

  async fiyat(konum: Konum, sepet: Sepet): Promise<FiyatSonucu> {
    const yanit = await this.api.post(`${this.kok}/fiyat`, {
      konum: konumJson(konum),
      kalemler: sepet.apiKalemleri,
    });
    return FiyatSonucu.json(yanit);
  }

  async siparisVer(t: SiparisTalebi): Promise<SiparisYaniti> {
    const j = VitrinJson.of(
      await this.api.post(`${this.kok}/siparis`, siparisGovdesi(t), {
        tekrarAnahtari: t.tekrarAnahtari,
      }),
    );
    return { takipAnahtari: j.metin("takipAnahtari"), odemeUrl: j.metinBos("odemeUrl") };
  }

  async adresAra(q: string, signal?: AbortSignal): Promise<AdresOnerisi[]> {
    const liste = await this.api.liste(`${this.kok}/adres`, { sorgu: { q }, signal });
    const oneriler: AdresOnerisi[] = [];
    for (const o of liste) {
      const j = VitrinJson.of(o);
      const konum = j.konum();
      if (konum !== undefined && o === j.j) oneriler.push({ etiket: j.metin("etiket"), konum });
    }
    return oneriler;
  }

  async tersAdres(konum: Konum): Promise<string | undefined> {
    const yanit = await this.api.get(`${this.kok}/adres-ters`, {
      sorgu: { lat: konum.lat, lon: konum.lon },
    });
    return VitrinJson.of(yanit).metinBos("etiket");
  }
}

/**
 * Whether `parca` stands in `metin` as a whole word: after the start or a blank, and before a
 * blank or the end. "No:1" is not inside "No:12", so building 1 still reaches the courier.
 */
function butunParcaVar(metin: string, parca: string): boolean {
  return metin.split(" ").includes(parca);
}

/** The address the courier reads: the street text, then "No:", "Kat:" and "D:" where missing. */
export function teslimatAdresiMetni(
  adres: string,
  binaNo: string,
  daire: string,
  kat: string,
): string {
  const sokak = adres.trim().replace(/\s+/g, " ");
  const parcalar = [sokak];
  for (const [on, deger] of [
    ["No:", binaNo],
    ["Kat:", kat],
    ["D:", daire],
  ] as const) {
    const d = deger.trim();
    if (d === "") continue;
    const parca = `${on}${d}`;
    if (!butunParcaVar(sokak, parca)) parcalar.push(parca);
  }
  return parcalar.filter((p) => p !== "").join(" ");
}

/** The checkout's code texts beyond the storefront's: which codes keep the key or reload. */
export function anahtarKorunurMu(hata: unknown): boolean {
  return hata instanceof ApiHatasi && hata.kod === "BAGLANTI_YOK";
}

const YENIDEN_YUKLEYEN = new Set(["URUN_STOKTA_YOK", "MIN_SEPET", "VITRIN_KAPALI"]);
export function vitrinYenidenYuklenirMi(hata: unknown): boolean {
  return hata instanceof ApiHatasi && YENIDEN_YUKLEYEN.has(hata.kod);
}

/** The tab's own storage: kept across a reload and the payment hop, gone with the tab. */
class SekmeDeposu implements YerelDepo {
  readonly #bellek = new BellekDeposu();
  #depo(): Storage | null {
    try {
      return globalThis.sessionStorage ?? null;
    } catch {
      return null;
    }
  }
  oku(anahtar: string): string | null {
    try {
      const d = this.#depo()?.getItem(anahtar);
      if (d !== undefined && d !== null) return d;
    } catch {}
    return this.#bellek.oku(anahtar);
  }
  yaz(anahtar: string, deger: string): void {
    this.#bellek.yaz(anahtar, deger);
    try {
      this.#depo()?.setItem(anahtar, deger);
    } catch {}
  }
  sil(anahtar: string): void {
    this.#bellek.sil(anahtar);
    try {
      this.#depo()?.removeItem(anahtar);
    } catch {}
  }
}

// Name, phone, address and position are personal: never in the browser's lasting storage.
const musteriDeposu: YerelDepo = WEB_MI ? new SekmeDeposu() : new BellekDeposu();

export const MUSTERI_ANAHTARI = "zvrkurye.musteri";

export interface MusteriBilgisi {
  readonly ad: string;
  readonly telefon: string;
  readonly adres: string;
  readonly binaNo: string;
  readonly kat: string;
  readonly daire: string;
  readonly tarif?: string | undefined;
  readonly konum?: Konum | undefined;
}

export const MusteriBilgisi = {
  kaydet(m: MusteriBilgisi): void {
    const o: Record<string, unknown> = { ad: m.ad, telefon: m.telefon, adres: m.adres };
    if (m.binaNo !== "") o.binaNo = m.binaNo;
    if (m.kat !== "") o.kat = m.kat;
    if (m.daire !== "") o.daire = m.daire;
    if (m.tarif !== undefined) o.tarif = m.tarif;
    if (m.konum !== undefined) o.konum = konumJson(m.konum);
    musteriDeposu.yaz(MUSTERI_ANAHTARI, JSON.stringify(o));
  },

  /** The remembered details; a stored text that is no JSON object is removed. */
  oku(): MusteriBilgisi | undefined {
    const metin = musteriDeposu.oku(MUSTERI_ANAHTARI);
    if (metin === null) return undefined;
    let d: unknown;
    try {
      d = JSON.parse(metin);
    } catch {
      d = undefined;
    }
    if (typeof d !== "object" || d === null || Array.isArray(d)) {
      musteriDeposu.sil(MUSTERI_ANAHTARI);
      return undefined;
    }
    const j = VitrinJson.of(d);
    return {
      ad: j.metin("ad"),
      telefon: j.metin("telefon"),
      adres: j.metin("adres"),
      binaNo: j.metin("binaNo"),
      kat: j.metin("kat"),
      daire: j.metin("daire"),
      tarif: j.metinBos("tarif"),
      konum: j.konum(),
    };
  },

  /** For tests and a fresh start. */
  yaz(metin: string): void {
    musteriDeposu.yaz(MUSTERI_ANAHTARI, metin);
  },
  sil(): void {
    musteriDeposu.sil(MUSTERI_ANAHTARI);
  },
} as const;
