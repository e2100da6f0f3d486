// The administrator's record of a restaurant account and the list of every restaurant, read in
// full. The restaurants page, the teams pages and the command palette read the same list.
import { asyncHolder } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { type JsonNesne, JsonOkuma, nesneListesi } from "../ortak/json_okuma";
import { aramaAnahtari, EkipBaglantisi } from "../ortak/kucuk_girdiler";

export class YonetimRestorani {
  private constructor(
    readonly id: string,
    readonly ad: string,
    readonly slug: string,
    readonly durum: string,
    readonly telefon: string,
    readonly cariBorc: string,
    readonly bugunSiparis: number,
    readonly aylikPaket: number,
    readonly sadakatKademesi: number,
    readonly odemeHesabiTanimli: boolean,
    readonly artanTeklifTavani: string,
    readonly bolgeId: string | null,
    readonly posAdi: string | null,
    readonly eposta: string | null,
    readonly katilim: Date | null,
    readonly askiyaAlmaNedeni: string | null,
    /** None: the general pool. */
    readonly ekip: EkipBaglantisi | null,
    readonly kayitTuru: string,
    readonly smsAcik: boolean,
  ) {
    Object.freeze(this);
  }

  /** Never fails: a missing or unusable value takes its default. */
  static json(j: JsonNesne): YonetimRestorani {
    const o = new JsonOkuma(j);
    return new YonetimRestorani(
      o.metin("id"),
      o.metin("ad"),
      o.metin("slug"),
      o.metin("durum"),
      o.metin("telefon"),
      o.tutar("cariBorc"),
      o.tamSayi("bugunSiparis"),
      o.tamSayi("aylikPaket"),
      o.tamSayi("sadakatKademesi"),
      o.mantik("odemeHesabiTanimli"),
      o.tutar("artanTeklifTavani"),
      o.metinMi("bolgeId"),
      o.metinMi("posAdi"),
      o.metinMi("eposta"),
      o.zaman("katilim"),
      o.metinMi("askiyaAlmaNedeni"),
      EkipBaglantisi.json(j.ekip),
      o.metin("kayitTuru", "basvuru"),
      // On unless the server says a plain no.
      typeof j.smsAcik === "boolean" ? j.smsAcik : true,
    );
  }

  get aktif(): boolean {
    return this.durum === "aktif";
  }

  get ekipEkledi(): boolean {
    return this.kayitTuru === "ekip";
  }

  /**
   * Name (folded), page key as stored, or the phone with its spaces removed; the query is
   * folded but keeps its own spaces.
   */
  eslesir(sorgu: string): boolean {
    const q = aramaAnahtari(sorgu);
    if (q === "") return true;
    if (aramaAnahtari(this.ad).includes(q)) return true;
    if (this.slug.includes(q)) return true;
    return this.telefon.replace(/\s/g, "").includes(q);
  }
}

/** Every restaurant; loaded again only when a screen invalidates it. */
export const yonetimRestoranlariProvider = asyncHolder(
  async (ref) => {
    const api = ref.watch(apiProvider);
    const liste = await api.liste("/yonetim/restoranlar", { signal: ref.signal });
    return nesneListesi(liste).map(YonetimRestorani.json);
  },
  { ad: "yonetimRestoranlariProvider" },
);
