// The restaurant's own settings: loaded once per watch, changed key by key. The order map,
// the customer directory and the tracking reminder read the same holder.
import { AsyncDeger, asyncHolder, controllerHolder, Denetleyici } from "../../../core/durum";
import { ApiHatasi, SUNUCU_HATASI, yanitOku } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  gerekliMetin,
  type JsonNesne,
  jsonNesne,
  nesneMi,
  secimliMetin,
} from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { FirmaBilgisi } from "../ortak/panel_bloklari";
import {
  type Konum,
  konumOku,
  nesnelerOku,
  tamSayiOku,
  tutarOku,
  zamanOku,
} from "../ortak/panel_verisi";
import { TazelenenDenetleyici } from "../ortak/tazelenen";
import { Ihtilaf } from "../siparis/siparis_kayitlari";

export interface RestoranAyarlari {
  readonly ad: string;
  readonly telefon: string | null;
  readonly adres: string | null;
  readonly konum: Konum | null;
  readonly iban: string | null;
  readonly vergiNo: string | null;
  readonly eposta: string | null;
  readonly musteriTeslimatUcretiAktif: boolean;
  readonly teslimatYaricapiKm: string | null;
  readonly beyanHazirlikDk: number;
  readonly ogrenilenHazirlikDk: number | null;
  readonly ornekSayisi: number | null;
  readonly sadakatKademesi: number | null;
  readonly oncekiAyPaket: number | null;
  readonly otomatikAktarim: boolean;
  readonly posAdi: string | null;
  readonly bolge: string | null;
  readonly artanTeklifTavani: string | null;
  readonly firma: FirmaBilgisi | null;
  readonly smsAcik: boolean;
  readonly smsTeslimBildirimi: boolean;
  readonly takipHatirlatma: boolean;
}

const bayrak = (j: JsonNesne, k: string) => j[k] === true;
const tamVeyaYok = (j: JsonNesne, k: string) => tamSayiOku(j[k]) ?? null;
// Only a number or a text holds a decimal; anything else is no value.
const ondalik = (j: JsonNesne, k: string) => tutarOku(j[k]) ?? null;

export const RestoranAyarlari = {
  /** Texts must be texts (or null): any other kind fails the whole read. */
  json(deger: unknown): RestoranAyarlari {
    const j = jsonNesne(deger, "ayarlar");
    return {
      ad: secimliMetin(j, "ad") ?? "",
      telefon: secimliMetin(j, "telefon"),
      adres: secimliMetin(j, "adres"),
      konum: konumOku(j.konum) ?? null,
      iban: secimliMetin(j, "iban"),
      vergiNo: secimliMetin(j, "vergiNo"),
      eposta: secimliMetin(j, "eposta"),
      musteriTeslimatUcretiAktif: bayrak(j, "musteriTeslimatUcretiAktif"),
      teslimatYaricapiKm: ondalik(j, "teslimatYaricapiKm"),
      beyanHazirlikDk: tamSayiOku(j.beyanHazirlikDk) ?? 0,
      ogrenilenHazirlikDk: tamVeyaYok(j, "ogrenilenHazirlikDk"),
      ornekSayisi: tamVeyaYok(j, "ornekSayisi"),
      sadakatKademesi: tamVeyaYok(j, "sadakatKademesi"),
      oncekiAyPaket: tamVeyaYok(j, "oncekiAyPaket"),
      otomatikAktarim: bayrak(j, "otomatikAktarim"),
      posAdi: secimliMetin(j, "posAdi"),
      bolge: secimliMetin(j, "bolge"),
      artanTeklifTavani: ondalik(j, "artanTeklifTavani"),
      firma: FirmaBilgisi.json(j.firma),
      smsAcik: bayrak(j, "smsAcik"),
      smsTeslimBildirimi: bayrak(j, "smsTeslimBildirimi"),
      takipHatirlatma: bayrak(j, "takipHatirlatma"),
    };
  },
};

/** A change's body: only the keys that changed, with their wire values. */
export type AyarDegisikligi = Readonly<Record<string, string | number | boolean>>;

export class AyarlarDenetleyici extends Denetleyici<AsyncDeger<RestoranAyarlari>> {
  // Writes are numbered as they are sent; an answer older than one already shown is dropped,
  // so two quick changes end with the later one's record whatever order the answers take.
  #gonderilen = 0;
  #gosterilen = 0;

  protected override ilkDurum(): AsyncDeger<RestoranAyarlari> {
    void this.#ilkYukleme();
    return AsyncDeger.yukleniyor();
  }

  /** The load; the demonstration build puts a fixed record here. */
  protected async getir(sinyal?: AbortSignal): Promise<RestoranAyarlari> {
    const y = await this.ref.read(apiProvider).get("/restoran/ayarlar", { signal: sinyal });
    return RestoranAyarlari.json(y);
  }

  async #ilkYukleme(): Promise<void> {
    let sonuc: AsyncDeger<RestoranAyarlari>;
    try {
      sonuc = AsyncDeger.veri(await this.getir(this.ref.signal));
    } catch (e) {
      sonuc = AsyncDeger.hata(e);
    }
    // A write that answered meanwhile is newer than this load.
    if (this.canliMi && this.state.durum === "yukleniyor") this.state = sonuc;
  }

  /**
   * Sends the changed keys and shows the backend's record, with no loading state between.
   * A reply that is not the whole record is followed by one read. Failures reach the caller;
   * the value stays as it was.
   */
  async guncelle(degisiklik: AyarDegisikligi): Promise<void> {
    const numara = ++this.#gonderilen;
    const api = this.ref.read(apiProvider);
    let y = await api.patch("/restoran/ayarlar", degisiklik);
    if (!("ad" in y)) y = await api.get("/restoran/ayarlar");
    const yeni = yanitOku(y, RestoranAyarlari.json, "/restoran/ayarlar");
    if (!this.canliMi || numara < this.#gosterilen) return;
    this.#gosterilen = numara;
    this.state = AsyncDeger.veri(yeni);
  }
}

export const ayarlarProvider = controllerHolder((ref) => new AyarlarDenetleyici(ref), {
  ad: "ayarlarProvider",
});

// ---- device keys ----

/** The bridge program working under a key on the till computer. */
export interface KopruDurumu {
  readonly cevrimici: boolean;
  readonly sonSinyal: Date | null;
}

export const KopruDurumu = {
  /** None unless an object; its "bilgi" (version, channels) is not kept. */
  json(deger: unknown): KopruDurumu | null {
    if (!nesneMi(deger)) return null;
    return {
      cevrimici: deger.cevrimici === true,
      sonSinyal: zamanOku(deger.sonSinyal)?.an ?? null,
    };
  },
};

/** One integration key. Its full value is never in the list: only its last characters. */
export interface CihazAnahtari {
  readonly id: string;
  readonly ad: string;
  readonly sonEk: string;
  /** Never used: none. */
  readonly sonKullanim: Date | null;
  readonly webhookUrl: string | null;
  readonly kopru: KopruDurumu | null;
}

export const CihazAnahtari = {
  /** A missing id or a non-text text key fails the whole list. */
  json(j: JsonNesne): CihazAnahtari {
    return {
      id: gerekliMetin(j, "id"),
      ad: secimliMetin(j, "ad") ?? "",
      sonEk: secimliMetin(j, "sonEk") ?? "",
      sonKullanim: zamanOku(j.sonKullanim)?.an ?? null,
      webhookUrl: secimliMetin(j, "webhookUrl"),
      kopru: KopruDurumu.json(j.kopru),
    };
  },
};

const ANAHTARLAR = "/restoran/entegrasyon/anahtarlar";

/** What a creation gives back: the key's only copy, and a failed list reload if there was one. */
export interface OlusturulanAnahtar {
  readonly anahtar: string;
  readonly yenilemeHatasi: unknown;
}

export class CihazAnahtarlariDenetleyici extends TazelenenDenetleyici<readonly CihazAnahtari[]> {
  protected override async getir(sinyal?: AbortSignal): Promise<readonly CihazAnahtari[]> {
    const liste = await this.ref.read(apiProvider).liste(ANAHTARLAR, { signal: sinyal });
    return yanitOku(liste, (l) => nesnelerOku(l).map(CihazAnahtari.json), ANAHTARLAR);
  }

  async #yenile(): Promise<void> {
    const liste = await this.getir(this.ref.signal);
    if (this.canliMi) this.state = AsyncDeger.veri(liste);
  }

  /**
   * Creates a key and gives its value, the only copy there is. The key exists once the POST
   * answered, so a failed list reload does not lose the value: it comes back beside it.
   */
  async olustur(ad: string): Promise<OlusturulanAnahtar> {
    const y = await this.ref.read(apiProvider).post(ANAHTARLAR, { ad });
    const anahtar = y.anahtar;
    if (typeof anahtar !== "string" || anahtar === "") {
      throw new ApiHatasi(SUNUCU_HATASI, `Beklenmeyen yanıt: ${ANAHTARLAR}`);
    }
    try {
      await this.#yenile();
      return { anahtar, yenilemeHatasi: undefined };
    } catch (e) {
      return { anahtar, yenilemeHatasi: e };
    }
  }

  /** Revokes a key; the list is then the backend's. */
  async iptal(id: string): Promise<void> {
    await this.ref.read(apiProvider).delete(`${ANAHTARLAR}/${yolParcasi(id)}`);
    await this.#yenile();
  }
}

export const cihazAnahtarlariProvider = controllerHolder(
  (ref) => new CihazAnahtarlariDenetleyici(ref),
  { ad: "cihazAnahtarlariProvider" },
);

// ---- disputes ----

/** The restaurant's disputes, in the reply's order. */
export const ihtilaflarProvider = asyncHolder(
  async (ref) => {
    const liste = await ref.read(apiProvider).liste("/restoran/ihtilaflar", { signal: ref.signal });
    return yanitOku(liste, (l) => nesnelerOku(l).map(Ihtilaf.json), "/restoran/ihtilaflar");
  },
  { ad: "ihtilaflarProvider" },
);
