// The restaurant's customer directory: the entries the backend keeps so that a phone order comes
// with the name and address filled in, the import of an old customer list, and the two writes on
// one entry. Every write reloads every open view; nothing is patched locally.
import {
  asyncHolder,
  controllerHolder,
  Denetleyici,
  family,
  holder,
  type Kapsayici,
} from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type JsonNesne, nesneMi, secimliMetin } from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { type Konum, konumOku, nesnelerOku, tamSayiOku } from "../ortak/panel_verisi";

const REHBER = "/restoran/musteri-rehberi";
/** The most entries one view asks for; there is no further page. */
export const REHBER_ADEDI = 200;

/** One directory entry, as read; nothing is sent back in this form. */
export interface RehberMusterisi {
  readonly id: string;
  readonly ad: string;
  readonly telefon: string;
  readonly adres: string | null;
  readonly adresTarifi: string | null;
  /** Placed on the map: marked so by the backend and with a position that reads. */
  readonly eslesti: boolean;
}

export const RehberMusterisi = {
  /** A text key holding anything but text (or null) fails the whole reply. */
  json(j: JsonNesne): RehberMusterisi {
    return Object.freeze({
      id: secimliMetin(j, "id") ?? "",
      ad: secimliMetin(j, "ad") ?? "",
      telefon: secimliMetin(j, "telefon") ?? "",
      adres: secimliMetin(j, "adres"),
      adresTarifi: secimliMetin(j, "adresTarifi"),
      eslesti: j.eslesme === "eslesti" && konumOku(j.konum) !== undefined,
    });
  },
};

/** One reply of the list: the whole directory's counts and the entries the request matched. */
export interface RehberListesi {
  readonly eslesti: number;
  readonly eslesmedi: number;
  readonly toplam: number;
  readonly musteriler: readonly RehberMusterisi[];
}

const sayi = (v: unknown): number => tamSayiOku(v) ?? 0;

export const RehberListesi = {
  json(j: JsonNesne): RehberListesi {
    const sayilar = nesneMi(j.sayilar) ? j.sayilar : {};
    return Object.freeze({
      eslesti: sayi(sayilar.eslesti),
      eslesmedi: sayi(sayilar.eslesmedi),
      toplam: sayi(j.toplam),
      musteriler: nesnelerOku(j.musteriler).map(RehberMusterisi.json),
    });
  },

  /**
   * Nothing in the directory at all. The counts alone do not decide it: a reply without them
   * that still lists entries shows its rows.
   */
  bosMu(l: RehberListesi): boolean {
    return l.eslesti + l.eslesmedi === 0 && l.toplam === 0 && l.musteriler.length === 0;
  },
};

/** Why the import refused a row. */
export type SatirHatasi = "adYok" | "telefonGecersiz";

export interface RedSatiri {
  readonly neden: SatirHatasi;
  /** The row's number in the file; 0 when the reply gave none that reads. */
  readonly satir: number;
}

export const SatirHatasi = {
  coz(neden: unknown): SatirHatasi {
    return neden === "AD_YOK" ? "adYok" : "telefonGecersiz";
  },
};

/** What one import did. */
export interface IceAktarmaSonucu {
  readonly toplam: number;
  readonly eklenen: number;
  readonly guncellenen: number;
  readonly eslesen: number;
  readonly eslesmeyen: number;
  readonly hatalar: readonly RedSatiri[];
}

export const IceAktarmaSonucu = {
  /** Missing counts read as zero rather than failing: the rows were taken either way. */
  json(j: JsonNesne): IceAktarmaSonucu {
    return Object.freeze({
      toplam: sayi(j.toplam),
      eklenen: sayi(j.eklenen),
      guncellenen: sayi(j.guncellenen),
      eslesen: sayi(j.eslesen),
      eslesmeyen: sayi(j.eslesmeyen),
      hatalar: nesnelerOku(j.hatalar).map((h) => ({
        neden: SatirHatasi.coz(h.neden),
        satir: sayi(h.satir),
      })),
    });
  },
};

/** The key of one view: the search exactly as typed, and whether only unplaced entries show. */
export interface RehberSuzgeci {
  readonly ara: string;
  readonly eslesmeyen: boolean;
}

/** The query of one view; a search of blanks asks for everything. */
export function rehberSorgusu(s: RehberSuzgeci): Record<string, string | number> {
  const sorgu: Record<string, string | number> = { adet: REHBER_ADEDI };
  if (s.eslesmeyen) sorgu.eslesme = "eslesmedi";
  const ara = s.ara.trim();
  if (ara !== "") sorgu.ara = ara;
  return sorgu;
}

/** One view of the directory per filter, each released when no screen watches it. */
export const musteriRehberiProvider = family(
  (s: RehberSuzgeci) =>
    asyncHolder(async (ref) =>
      RehberListesi.json(
        await ref.read(apiProvider).get(REHBER, { sorgu: rehberSorgusu(s), signal: ref.signal }),
      ),
    ),
  { ad: "musteriRehberiProvider" },
);

export class SonIceAktarmaDenetleyici extends Denetleyici<IceAktarmaSonucu | null> {
  protected override ilkDurum(): IceAktarmaSonucu | null {
    return null;
  }

  ayarla(sonuc: IceAktarmaSonucu | null): void {
    this.state = sonuc;
  }
}

/** The last import's outcome, shown until closed or until the page is left. */
export const sonIceAktarmaProvider = controllerHolder((ref) => new SonIceAktarmaDenetleyici(ref), {
  ad: "sonIceAktarmaProvider",
});

/** The directory's writes; a failure reaches the caller before anything changes. */
export class RehberIslemleri {
  // The container, not a build's ref: a write that outlives its screen still reloads the views.
  constructor(private readonly kap: Kapsayici) {}

  async iceAktar(baytlar: Uint8Array, dosyaAdi: string): Promise<IceAktarmaSonucu> {
    const sonuc = IceAktarmaSonucu.json(
      await this.kap.read(apiProvider).dosyaGonder(baytlar, dosyaAdi),
    );
    this.kap.controller(sonIceAktarmaProvider).ayarla(sonuc);
    this.kap.invalidate(musteriRehberiProvider);
    return sonuc;
  }

  async konumKaydet(id: string, konum: Konum): Promise<void> {
    await this.kap
      .read(apiProvider)
      .put(`${REHBER}/${yolParcasi(id)}/konum`, { konum: { lat: konum.lat, lon: konum.lon } });
    this.kap.invalidate(musteriRehberiProvider);
  }

  async sil(id: string): Promise<void> {
    await this.kap.read(apiProvider).delete(`${REHBER}/${yolParcasi(id)}`);
    this.kap.invalidate(musteriRehberiProvider);
  }
}

export const rehberIslemleriProvider = holder((ref) => new RehberIslemleri(ref.kapsayici), {
  ad: "rehberIslemleriProvider",
});
