// The restaurant's own settings: loaded once per watch, changed key by key. The order map,
// the customer directory and the tracking reminder read the same holder.
import { AsyncDeger, controllerHolder, Denetleyici } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type JsonNesne, jsonNesne, secimliMetin } from "../../../core/network/json_oku";
import { FirmaBilgisi } from "../ortak/panel_bloklari";
import { type Konum, konumOku, tamSayiOku, tutarOku } from "../ortak/panel_verisi";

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
    const api = this.ref.read(apiProvider);
    let y = await api.patch("/restoran/ayarlar", degisiklik);
    if (!("ad" in y)) y = await api.get("/restoran/ayarlar");
    const yeni = RestoranAyarlari.json(y);
    if (this.canliMi) this.state = AsyncDeger.veri(yeni);
  }
}

export const ayarlarProvider = controllerHolder((ref) => new AyarlarDenetleyici(ref), {
  ad: "ayarlarProvider",
});
