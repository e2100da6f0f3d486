// Every write on a restaurant order, the fee preview of a new one and the saved customer of a
// phone number. None carries an idempotency key: the forms block a second press themselves.
import { holder, type Kapsayici } from "../../../core/durum";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import {
  type ApiIstemcisi,
  apiProvider,
  type CagriAyari,
  type JsonNesne,
} from "../../../core/network/api_istemcisi";
import { nesneMi } from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { UcretKirilimi } from "../../ekip/ekip_firma_modeli";
import { type Konum, konumOku, tamSayiOku } from "../ortak/panel_verisi";
import { Siparis } from "./siparis";
import { Okuyucu } from "./siparis_okuma";
import { aktifSiparislerProvider, siparisDetayProvider } from "./siparis_verisi";

const siparisYolu = (id: string) => `/restoran/siparisler/${yolParcasi(id)}`;

/**
 * Writes on orders. After each write but `olustur`, the order's detail builds again and the
 * active list has reloaded before the write completes. A failed write changes nothing.
 */
export class SiparisIslemleri {
  constructor(protected readonly kapsayici: Kapsayici) {}

  protected get api(): ApiIstemcisi {
    return this.kapsayici.read(apiProvider);
  }

  /** Creates the order from the new-order form's body; the list reloads in the background. */
  async olustur(govde: JsonNesne): Promise<Siparis> {
    const yanit = await this.api.post("/restoran/siparisler", govde);
    // Started before the reply is read: the order exists even if its reply cannot be read.
    void this.kapsayici.controller(aktifSiparislerProvider).tazele();
    return Siparis.json(yanit);
  }

  async iptal(siparisId: string, neden: string): Promise<void> {
    await this.api.post(`${siparisYolu(siparisId)}/iptal`, { neden });
    await this._sonra(siparisId);
  }

  async itirazAc(siparisId: string, aciklama: string, tutar: string): Promise<void> {
    await this.api.post(`${siparisYolu(siparisId)}/ihtilaf`, { tutar, aciklama });
    await this._sonra(siparisId);
  }

  /** Lets the order wait for a batch. */
  bekle(siparisId: string): Promise<void> {
    return this.adim(siparisId, "bekle");
  }

  /** Sends the order alone instead of waiting for a batch. */
  tekGonder(siparisId: string): Promise<void> {
    return this.adim(siparisId, "tek-gonder");
  }

  hazir(siparisId: string): Promise<void> {
    return this.adim(siparisId, "hazir");
  }

  /** Confirms a new customer's first order. */
  teyitOnayla(siparisId: string): Promise<void> {
    return this.adim(siparisId, "teyit");
  }

  /** Marks a new customer's first order as fake. */
  sahteSiparis(siparisId: string): Promise<void> {
    return this.adim(siparisId, "sahte");
  }

  /** Accepts (`onay` true) or rejects a courier's counter-offer. */
  async karsiTeklif(siparisId: string, teklifId: string, onay: boolean): Promise<void> {
    await this.api.post(
      `/restoran/teklifler/${yolParcasi(teklifId)}/${onay ? "onayla" : "reddet"}`,
    );
    await this._sonra(siparisId);
  }

  /** The detail builds again; done once a list load started after the write has applied. */
  protected async _sonra(siparisId: string): Promise<void> {
    this.kapsayici.invalidate(siparisDetayProvider(siparisId));
    await this.kapsayici.controller(aktifSiparislerProvider).tazele();
  }

  private async adim(siparisId: string, yol: string): Promise<void> {
    await this.api.post(`${siparisYolu(siparisId)}/${yol}`);
    await this._sonra(siparisId);
  }
}

/** The write service, bound to the container it was made in. */
export const siparisIslemleriProvider = holder((ref) => new SiparisIslemleri(ref.kapsayici), {
  ad: "siparisIslemleriProvider",
});

// ---- fee preview ----

export interface SiparisOnizlemeAlanlari {
  readonly mesafeKm: string;
  readonly tasima: string;
  readonly tasimaCarpanlari: readonly string[];
  readonly platform: string;
  /** What the restaurant pays. */
  readonly toplam: string;
  readonly musteriTeslimatUcreti: string;
  /** The preparation estimate; none unless it is a time the form accepts (1 to 180 minutes). */
  readonly hazirlikDk: number | undefined;
  /** A courier firm's breakdown of the fee. */
  readonly kirilim: UcretKirilimi | undefined;
}

export interface SiparisOnizleme extends SiparisOnizlemeAlanlari {}

/** A preparation time an order may carry: whole minutes, 1 to 180. */
export const hazirlikDakikasiMi = (dk: number): boolean =>
  Number.isInteger(dk) && dk >= 1 && dk <= 180;

// A missing or out-of-range estimate would fill the form's field with a time its own check refuses.
const hazirlikTahmini = (dk: number | undefined): number | undefined =>
  dk !== undefined && hazirlikDakikasiMi(dk) ? dk : undefined;

/** The fee of an order not yet created. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every field
export class SiparisOnizleme {
  constructor(a: SiparisOnizlemeAlanlari) {
    Object.assign(this, a);
    Object.freeze(this);
  }

  /** Fails when a required amount is missing. */
  static json(j: JsonNesne): SiparisOnizleme {
    const o = new Okuyucu(j);
    const firma = o.nesneIse("firma");
    return new SiparisOnizleme({
      mesafeKm: o.tutarVeya("mesafeKm") ?? "0",
      tasima: o.tutar("tasima"),
      tasimaCarpanlari: o.metinListesi("tasimaCarpanlari"),
      platform: o.tutar("platform"),
      toplam: o.tutar("toplam"),
      musteriTeslimatUcreti: o.tutarVeya("musteriTeslimatUcreti") ?? "0.00",
      hazirlikDk: hazirlikTahmini(o.tamSayi("hazirlikDk")),
      kirilim: firma ? UcretKirilimi.json(firma.j.kirilim) : undefined,
    });
  }
}

export async function siparisOnizle(
  api: ApiIstemcisi,
  konum: Konum,
  sepet: string,
  ayar: CagriAyari = {},
): Promise<SiparisOnizleme> {
  const yanit = await api.post(
    "/restoran/siparisler/onizleme",
    { konum: { lat: konum.lat, lon: konum.lon }, sepet },
    ayar,
  );
  return SiparisOnizleme.json(yanit);
}

// ---- saved customer ----

export interface KayitliMusteri {
  readonly ad: string;
  /** Empty when the backend has none. */
  readonly adres: string;
  readonly konum: Konum | undefined;
  /** Orders this customer gave; 0 for one known only from the customer directory. */
  readonly siparisSayisi: number;
  /** Directions. */
  readonly tarif: string | undefined;
}

/**
 * A saved customer from any JSON value (also the one an incoming call carries). Without a text
 * name, or without both a position and a directory entry, there is none.
 */
export function kayitliMusteriOku(deger: unknown): KayitliMusteri | undefined {
  if (!nesneMi(deger)) return undefined;
  const konum = konumOku(deger.konum);
  const rehberden = deger.rehberden === true;
  if (typeof deger.ad !== "string" || (konum === undefined && !rehberden)) return undefined;
  return {
    ad: deger.ad,
    adres: typeof deger.adres === "string" ? deger.adres : "",
    konum,
    siparisSayisi: rehberden ? 0 : (tamSayiOku(deger.siparisSayisi) ?? 1),
    tarif: typeof deger.adresTarifi === "string" ? deger.adresTarifi : undefined,
  };
}

/** The saved customer of a phone number (E.164); none when the backend knows no such one. */
export async function kayitliMusteri(
  api: ApiIstemcisi,
  telefon: string,
  ayar: CagriAyari = {},
): Promise<KayitliMusteri | undefined> {
  try {
    return kayitliMusteriOku(await api.get(`/restoran/musteriler/${yolParcasi(telefon)}`, ayar));
  } catch (e) {
    if (e instanceof ApiHatasi && e.durum === 404) return undefined;
    throw e;
  }
}
