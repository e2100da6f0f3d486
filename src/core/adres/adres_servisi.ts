// The client of the backend's address search: suggestions for typed text, a neighbourhood's
// streets, a suggestion's position and the lookup of a neighbourhood's identifier. Backend
// failures stay the client's `ApiHatasi`; a malformed answer fails with a plain type error.
import { holder } from "../durum";
import type { Konum } from "../harita/isaretler/harita_isareti";
import { type ApiIstemcisi, apiProvider } from "../network/api_istemcisi";
import { nesneMi } from "../network/json_oku";
import { yolParcasi } from "../network/yol";
import { type AdresKesinligi, AdresOnerisi, telKonumu } from "./adres";

/** Texts shorter than this (trimmed) are never searched. */
export const EN_AZ_ARAMA = 2;

export interface OneriKonumu {
  readonly kesinlik: AdresKesinligi;
  readonly konum: Konum;
}

const MAHALLESI = " Mahallesi";

function oneriListesi(liste: readonly unknown[]): AdresOnerisi[] {
  return liste.map((o, i) => {
    if (!nesneMi(o)) throw new TypeError(`Adres önerisi ${i}: JSON nesnesi bekleniyordu`);
    return AdresOnerisi.json(o);
  });
}

export class AdresServisi {
  constructor(private readonly api: ApiIstemcisi) {}

  /** Suggestions for `metin` (near `yakin`); nothing is asked below 2 trimmed characters. */
  async oneriler(metin: string, yakin?: Konum | null): Promise<AdresOnerisi[]> {
    const q = metin.trim();
    if (q.length < EN_AZ_ARAMA) return [];
    const liste = await this.api.liste("/adres/oneri", {
      sorgu: { q, lat: yakin?.enlem, lon: yakin?.boylam },
    });
    return oneriListesi(liste);
  }

  async mahalleler(metin: string, { yakin }: { yakin?: Konum | null } = {}) {
    return (await this.oneriler(metin, yakin)).filter((o) => o.mahalle);
  }

  /** The neighbourhood of that name in that district and province, with its identifier. */
  async mahalleBul(il: string, ilce: string, mahalle: string): Promise<AdresOnerisi | null> {
    const ad = mahalle.endsWith(MAHALLESI) ? mahalle.slice(0, -MAHALLESI.length) : mahalle;
    const sonuc = await this.mahalleler(`${ad} ${ilce}`);
    return sonuc.find((o) => o.baslik === mahalle && o.altBaslik === `${ilce}/${il}`) ?? null;
  }

  /** The streets of a neighbourhood; an empty text asks for all of them. */
  async yollar(mahalleId: string, metin: string): Promise<AdresOnerisi[]> {
    const liste = await this.api.liste(`/adres/mahalle/${yolParcasi(mahalleId)}/yollar`, {
      sorgu: { q: metin.trim() },
    });
    return oneriListesi(liste);
  }

  /** Where a suggestion lies, and how precisely. */
  async konum(tur: string, id: string): Promise<OneriKonumu> {
    const j = await this.api.get("/adres/oneri/konum", { sorgu: { tur, id } });
    const k = j.konum;
    if (!nesneMi(k) || typeof k.lat !== "number" || typeof k.lon !== "number") {
      throw new TypeError('Adres konumu: "konum" {lat, lon} bekleniyordu');
    }
    const kesinlik: AdresKesinligi =
      j.kesinlik === "yol" ? "yol" : j.kesinlik === "ilce" ? "ilce" : "mahalle";
    return { kesinlik, konum: telKonumu(k.lat, k.lon) };
  }
}

export const adresServisiProvider = holder((ref) => new AdresServisi(ref.watch(apiProvider)), {
  ad: "adresServisiProvider",
});
