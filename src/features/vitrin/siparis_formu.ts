// The checkout's behaviour without its screen: when to ask the quote and which answer counts,
// what a new map position does, and how an order is sent, repeated and followed.
import { KimlikNumaralari } from "../../core/forms/kimlik_numaralari";
import { Gunluk } from "../../core/logging/gunluk";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { yeniTekrarAnahtari } from "../../core/network/api_istemcisi";
import { IstekSirasi } from "../../core/network/istek_sirasi";
import { yolParcasi } from "../../core/network/yol";
import type { Sepet } from "./sepet";
import {
  type AdresOnerisi,
  anahtarKorunurMu,
  type FiyatSonucu,
  MusteriBilgisi,
  OdemeSecimi,
  type SiparisYaniti,
  teslimatAdresiMetni,
  type VitrinSiparisApi,
  vitrinYenidenYuklenirMi,
} from "./siparis";
import { type Konum, vitrinHataMesaji } from "./vitrin";

const gunluk = Gunluk.kaydedici("vitrin");

export const FIYAT_GECIKMESI = 400;
const AYNI_KONUM = 1e-6;

export interface SiparisAlanlari {
  ad: string;
  telefon: string;
  adres: string;
  binaNo: string;
  kat: string;
  daire: string;
  tarif: string;
  not: string;
}

export interface SiparisFormuBaglami {
  api(): VitrinSiparisApi;
  sepet(): Sepet;
  /** Empties the basket of the slug. */
  temizle(): void;
  /** Loads the storefront again; its reconciliation then changes the basket. */
  vitriniYenile(): void;
  /** Replaces the page with `yol`. */
  git(yol: string): void;
  /** The card-payment page; true when it reached the result page. */
  odemeAc(url: Promise<string>): Promise<boolean>;
  /** Moves the map to the picked address. */
  haritaGit(konum: Konum): void;
  /** Whether the tracking page can be opened. */
  takipSayfasiVar(): boolean;
}

const BOS_ALANLAR: SiparisAlanlari = {
  ad: "",
  telefon: "",
  adres: "",
  binaNo: "",
  kat: "",
  daire: "",
  tarif: "",
  not: "",
};

export class SiparisFormuDurumu {
  alanlar: SiparisAlanlari = BOS_ALANLAR;
  konum: Konum | undefined;
  haritaAcik = false;
  elleYazildi = false;
  odeme: OdemeSecimi = OdemeSecimi.kapidaNakit;
  fiyat: FiyatSonucu | undefined;
  fiyatYukleniyor = false;
  fiyatHatasi: string | undefined;
  gonderiliyor = false;
  verildi = false;
  /** Placed, but there is no tracking page to go to: the answer named none, or it is not built. */
  takipYok = false;
  gonderHatasi: string | undefined;
  tekrarAnahtari = yeniTekrarAnahtari();

  #zamanlayici: ReturnType<typeof setTimeout> | undefined;
  readonly #fiyatSirasi = new IstekSirasi();
  #bagli = true;
  #dinleyiciler = new Set<() => void>();
  #surum = 0;

  constructor(private readonly b: SiparisFormuBaglami) {
    const m = MusteriBilgisi.oku();
    if (m) {
      this.alanlar = {
        ...BOS_ALANLAR,
        ad: m.ad,
        telefon: m.telefon,
        adres: m.adres,
        binaNo: m.binaNo,
        kat: m.kat,
        daire: m.daire,
        tarif: m.tarif ?? "",
      };
      this.elleYazildi = m.adres !== "";
      if (m.konum) {
        this.konum = m.konum;
        this.haritaAcik = true;
        this.fiyatPlanla({ hemen: true });
      }
    }
  }

  // ---- for the screen ----

  dinle = (f: () => void): (() => void) => {
    this.#dinleyiciler.add(f);
    return () => this.#dinleyiciler.delete(f);
  };
  surum = (): number => this.#surum;
  #degisti(): void {
    this.#surum++;
    for (const f of this.#dinleyiciler) f();
  }

  alanDegisti(ad: keyof SiparisAlanlari, deger: string): void {
    this.alanlar = { ...this.alanlar, [ad]: deger };
    if (ad === "adres") this.elleYazildi = true;
    this.#degisti();
  }
  odemeSec(o: OdemeSecimi): void {
    // The quote does not depend on how the customer pays.
    this.odeme = o;
    this.#degisti();
  }
  haritayiAc(): void {
    this.haritaAcik = true;
    this.#degisti();
  }
  get adresMetni(): string {
    const a = this.alanlar;
    return teslimatAdresiMetni(a.adres, a.binaNo, a.daire, a.kat);
  }

  /** The page is shown again (a remount keeps the same state). */
  bagla(): void {
    this.#bagli = true;
  }
  birak(): void {
    this.#bagli = false;
    clearTimeout(this.#zamanlayici);
  }

  // ---- quote ----

  fiyatPlanla({ hemen = false }: { hemen?: boolean } = {}): void {
    clearTimeout(this.#zamanlayici);
    this.#zamanlayici = setTimeout(() => void this.fiyatAl(), hemen ? 0 : FIYAT_GECIKMESI);
  }

  async fiyatAl(): Promise<void> {
    const konum = this.konum;
    const sepet = this.b.sepet();
    if (konum === undefined || sepet.bos) return;
    const benim = this.#fiyatSirasi.yeni();
    const guncel = () => this.#bagli && this.#fiyatSirasi.gecerliMi(benim);
    this.fiyatYukleniyor = true;
    this.fiyatHatasi = undefined;
    this.#degisti();
    try {
      const f = await this.b.api().fiyat(konum, sepet);
      if (guncel()) this.fiyat = f;
    } catch (e) {
      if (!(e instanceof ApiHatasi)) throw e;
      if (guncel()) {
        this.fiyat = undefined;
        this.fiyatHatasi = vitrinHataMesaji(e);
      }
    } finally {
      if (guncel()) {
        this.fiyatYukleniyor = false;
        this.#degisti();
      }
    }
  }

  // ---- position and address ----

  konumDegisti(k: Konum): void {
    const o = this.konum;
    if (o && Math.abs(o.lat - k.lat) < AYNI_KONUM && Math.abs(o.lon - k.lon) < AYNI_KONUM) return;
    this.konum = k;
    this.fiyatPlanla();
    this.#degisti();
    if (!this.elleYazildi) void this.#tersAdres(k);
  }

  async #tersAdres(k: Konum): Promise<void> {
    try {
      const etiket = await this.b.api().tersAdres(k);
      // Only while nothing moved on: the customer's typing and a newer pin both win.
      if (etiket === undefined || !this.#bagli || this.elleYazildi || this.konum !== k) return;
      this.alanlar = { ...this.alanlar, adres: etiket };
      this.#degisti();
    } catch (e) {
      if (!(e instanceof ApiHatasi)) throw e;
      gunluk.fine("Ters adres alınamadı", { kod: e.kod });
    }
  }

  adresSecildi(o: AdresOnerisi): void {
    this.konum = o.konum;
    this.alanlar = { ...this.alanlar, adres: o.etiket };
    this.elleYazildi = false;
    this.haritaAcik = true;
    this.#degisti();
    this.b.haritaGit(o.konum);
    this.fiyatPlanla({ hemen: true });
  }

  // ---- order ----

  /** Sends the order; `gecerli` is the verdict of the form's own field checks. */
  async gonder(gecerli: boolean): Promise<void> {
    if (!gecerli || this.gonderiliyor) return;
    const konum = this.konum;
    if (konum === undefined) {
      this.gonderHatasi = "Teslimat konumunu haritada işaretleyin.";
      this.#degisti();
      return;
    }
    const a = this.alanlar;
    const sepet = this.b.sepet();
    const telefon = KimlikNumaralari.telefonE164(a.telefon) ?? "";
    const tarif = a.tarif.trim();
    const not = a.not.trim();
    this.gonderiliyor = true;
    this.gonderHatasi = undefined;
    this.#degisti();

    const istek = this.b.api().siparisVer({
      adres: this.adresMetni,
      konum,
      musteriAd: a.ad.trim(),
      not: not === "" ? undefined : not,
      odemeSecimi: this.odeme,
      sepet,
      tarif: tarif === "" ? undefined : tarif,
      tekrarAnahtari: this.tekrarAnahtari,
      telefon,
    });
    // A browser opens a window only in the press itself: for a card payment now, the page is
    // opened at once with the address still to come. A refused order closes it again.
    let sayfa: Promise<boolean> | undefined;
    if (this.odeme === OdemeSecimi.online) {
      sayfa = this.b.odemeAc(
        istek.then((y) => {
          if (y.odemeUrl === undefined) throw new RangeError("Yanıtta ödeme adresi yok");
          return y.odemeUrl;
        }),
      );
      sayfa.catch(() => {});
    }

    let yanit: SiparisYaniti;
    try {
      yanit = await istek;
    } catch (e) {
      if (!(e instanceof ApiHatasi)) throw e;
      if (!this.#bagli) return;
      if (!anahtarKorunurMu(e)) this.tekrarAnahtari = yeniTekrarAnahtari();
      if (vitrinYenidenYuklenirMi(e)) this.b.vitriniYenile();
      this.gonderHatasi = vitrinHataMesaji(e);
      this.gonderiliyor = false;
      this.#degisti();
      return;
    }

    MusteriBilgisi.kaydet({
      ad: a.ad.trim(),
      telefon: a.telefon.trim(),
      adres: a.adres.trim(),
      binaNo: a.binaNo.trim(),
      kat: a.kat.trim(),
      daire: a.daire.trim(),
      tarif: tarif === "" ? undefined : tarif,
      konum,
    });
    if (!this.#bagli) return;
    this.verildi = true;
    this.gonderiliyor = false;
    this.b.temizle();
    if (yanit.takipAnahtari === "") {
      // Nowhere to follow the order to: stay on the hand-over text rather than open "/takip/".
      gunluk.warning("Sipariş yanıtında takip anahtarı yok", {});
      this.takipYok = true;
    } else if (!this.b.takipSayfasiVar()) {
      this.takipYok = true;
    }
    this.#degisti();

    if (yanit.odemeUrl !== undefined) {
      try {
        await (sayfa ?? this.b.odemeAc(Promise.resolve(yanit.odemeUrl)));
      } catch {
        // A page that could not open still leaves the order to its tracking page.
      }
      if (!this.#bagli) return;
    }
    if (!this.takipYok) this.b.git(`/takip/${yolParcasi(yanit.takipAnahtari)}`);
  }
}
