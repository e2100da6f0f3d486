// The courier's position broadcast: reads the device while the courier is on duty, sends the
// position to the backend, and publishes every reading to the rest of the courier app.
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { Gunluk, hataMetni } from "../../../core/logging/gunluk";
import type { ApiIstemcisi } from "../../../core/network/api_istemcisi";
import { type Dinlenebilir, Yayin } from "../../../core/network/yayin";
import type {
  CihazKonumu,
  KonumAboneligi,
  KonumAkisiAyari,
  KonumDogrulugu,
  KonumPlatformu,
} from "../../../core/platform/konum";
import type { UygulamaYasami } from "../../../core/platform/uygulama_yasami";
import type { CanliBaglanti } from "../../../core/realtime";
import { kusUcusuKm } from "../../ekip/kus_ucusu";
import type { KuryeKonumu } from "../ortak/konum";
import {
  bulunanKonumlar,
  konumuAl,
  konumYayinla,
  sonBulunanKonum,
  sonKonumuSifirla,
  TAZE_KONUM_MS,
  tazeKonum,
} from "./son_konum";

const gunluk = Gunluk.kaydedici("konum");

export interface KonumKipi {
  readonly ad: "hizli" | "tasarruf";
  readonly dogruluk: KonumDogrulugu;
  /** The stream's interval, ms. */
  readonly aralik: number;
  /** The stream's distance filter, m. */
  readonly mesafeFiltresi: number;
  /** How often the mode is weighed and a position may go out, ms. */
  readonly tikAraligi: number;
}

export const KonumKipi = {
  hizli: Object.freeze<KonumKipi>({
    ad: "hizli",
    dogruluk: "yuksek",
    aralik: 5_000,
    mesafeFiltresi: 10,
    tikAraligi: 10_000,
  }),
  tasarruf: Object.freeze<KonumKipi>({
    ad: "tasarruf",
    dogruluk: "orta",
    aralik: 45_000,
    mesafeFiltresi: 25,
    tikAraligi: 30_000,
  }),
} as const;

export type KonumIzni = "verildi" | "reddedildi" | "servisKapali";

/** A courier counts as moving at this speed or more, m/s. */
export const HAREKET_HIZI = 2.0;
/** Moving this recently keeps the fast mode, ms. */
export const HAREKET_SURESI = 180_000;
export const GONDERIM_MESAFESI_M = 15;
export const GONDERIM_SURESI_MS = 60_000;
export const ILK_KONUM_SINIRI_MS = 10_000;
export const SIMDIKI_KONUM_SINIRI_MS = 15_000;

/** Great-circle distance between two readings, m. */
export function konumlarArasiM(a: KuryeKonumu, b: KuryeKonumu): number {
  return kusUcusuKm(a, b) * 1000;
}

/** True when a position should go out: nothing sent yet, 15 m away, or 60 seconds on. */
export function konumGonderilmeli(
  sureMs: number | undefined,
  mesafeM: number | undefined,
): boolean {
  if (sureMs === undefined || mesafeM === undefined) return true;
  return mesafeM >= GONDERIM_MESAFESI_M || sureMs >= GONDERIM_SURESI_MS;
}

/**
 * The speed to weigh the mode by: the device's own, or the one two readings show when they lie
 * further apart than their accuracies could explain.
 */
export function ornekHizi(
  sureMs: number | undefined,
  mesafeM: number | undefined,
  dogrulukToplami: number,
  bildirilenHiz: number | null | undefined,
): number {
  const hiz =
    typeof bildirilenHiz === "number" && Number.isFinite(bildirilenHiz) && bildirilenHiz >= 0
      ? bildirilenHiz
      : 0;
  if (sureMs === undefined || mesafeM === undefined || sureMs < 1 || mesafeM <= dogrulukToplami)
    return hiz;
  return Math.max(hiz, mesafeM / (sureMs / 1000));
}

export function konumKipiSec(
  paketVar: boolean,
  simdi: number,
  sonHareket: number | undefined,
): KonumKipi {
  if (paketVar || (sonHareket !== undefined && simdi - sonHareket < HAREKET_SURESI))
    return KonumKipi.hizli;
  return KonumKipi.tasarruf;
}

/** A reading at most 45 seconds old that shows more than 10 km/h. */
export function hareketliMi(k: CihazKonumu | undefined, simdi: number): boolean {
  if (!k || typeof k.hiz !== "number" || !Number.isFinite(k.hiz)) return false;
  return simdi - k.zaman <= 45_000 && k.hiz * 3.6 > 10;
}

export class KonumKipDurumu {
  constructor(
    public paketVar = false,
    public sonHareket: number | undefined = undefined,
    public kip: KonumKipi | undefined = undefined,
  ) {}

  ornek(simdi: number, hiz: number): void {
    if (hiz >= HAREKET_HIZI) this.sonHareket = simdi;
  }

  /** The mode to switch to, or none. Once chosen, a mode changes only in the foreground. */
  gecis(onPlanda: boolean, simdi: number): KonumKipi | undefined {
    const yeni = konumKipiSec(this.paketVar, simdi, this.sonHareket);
    if (yeni === this.kip) return undefined;
    if (this.kip !== undefined && !onPlanda) return undefined;
    return yeni;
  }
}

/** A value others can read and follow. */
export class GozlenenDeger<T> implements Dinlenebilir<T> {
  readonly #yayin = new Yayin<T>();
  #deger: T;

  constructor(ilk: T) {
    this.#deger = ilk;
  }

  get deger(): T {
    return this.#deger;
  }

  set deger(v: T) {
    if (Object.is(v, this.#deger)) return;
    this.#deger = v;
    this.#yayin.yayinla(v);
  }

  dinle(f: (v: T) => void): () => void {
    return this.#yayin.dinle(f);
  }
}

/** The readings a mode's stream lets through: the interval passed and far enough moved. */
function akisSuzgeci(kip: KonumKipi): (k: CihazKonumu) => boolean {
  let son: CihazKonumu | undefined;
  return (k) => {
    if (son && (k.zaman - son.zaman < kip.aralik || konumlarArasiM(son, k) < kip.mesafeFiltresi))
      return false;
    son = k;
    return true;
  };
}

export interface KonumYayiniAyari {
  readonly istemci: Pick<ApiIstemcisi, "post">;
  readonly canli: Pick<CanliBaglanti, "gonder"> | null | undefined;
  /** The foreground-service notification's title and text. */
  readonly bildirim: { readonly baslik: string; readonly metin: string };
  readonly onPlanda: () => boolean;
  readonly yasam: Pick<UygulamaYasami, "dinle">;
  readonly konum: KonumPlatformu;
}

export class KonumYayini {
  /** When a position last reached the backend. */
  static readonly sonGonderim = new GozlenenDeger<Date | undefined>(undefined);
  /** When the running broadcaster started. */
  static readonly yayinBaslangici = new GozlenenDeger<Date | undefined>(undefined);

  private readonly _istemci: KonumYayiniAyari["istemci"];
  private readonly _canli: KonumYayiniAyari["canli"];
  private readonly _bildirim: KonumYayiniAyari["bildirim"];
  private readonly _onPlanda: () => boolean;
  private readonly _platform: KonumPlatformu;
  private readonly _yasamKaynagi: KonumYayiniAyari["yasam"];
  private _abonelik: KonumAboneligi | undefined;
  private _zamanlayici: ReturnType<typeof setInterval> | undefined;
  private _yasam: (() => void) | undefined;
  private _son: CihazKonumu | undefined;
  private _sonGonderilen: CihazKonumu | undefined;
  private _sonGonderimAni: number | undefined;
  private readonly _kipDurumu = new KonumKipDurumu();
  private _calisiyor = false;

  constructor(a: KonumYayiniAyari) {
    this._istemci = a.istemci;
    this._canli = a.canli;
    this._bildirim = a.bildirim;
    this._onPlanda = a.onPlanda;
    this._platform = a.konum;
    this._yasamKaynagi = a.yasam;
  }

  // ---- shared services ----

  /** Every published reading. */
  static get konumlar(): Dinlenebilir<CihazKonumu> {
    return bulunanKonumlar();
  }

  /** The last published reading; it outlives the broadcaster. */
  static get sonBulunan(): CihazKonumu | undefined {
    return sonBulunanKonum();
  }

  static async izinIste(konum: KonumPlatformu): Promise<KonumIzni> {
    if (!(await konum.servisAcik())) return "servisKapali";
    let izin = await konum.izinDurumu();
    if (izin === "sorulabilir") izin = await konum.izinIste();
    return izin === "verildi" ? "verildi" : "reddedildi";
  }

  static async simdikiKonum(konum: KonumPlatformu): Promise<KuryeKonumu | undefined> {
    try {
      return konumuAl(
        await konum.anlikKonum({ dogruluk: "yuksek", zamanSiniriMs: SIMDIKI_KONUM_SINIRI_MS }),
      );
    } catch (e) {
      gunluk.warning("Konum alınamadı", { hata: hataMetni(e) });
      return undefined;
    }
  }

  /** The last published position when it is at most `azami` ms old. */
  static tazeKonum({ azami = TAZE_KONUM_MS }: { azami?: number } = {}): KuryeKonumu | undefined {
    return tazeKonum({ azami });
  }

  static hareketHalinde(): boolean {
    return hareketliMi(sonBulunanKonum(), Date.now());
  }

  /** How long no position has reached the backend while broadcasting, once past 2 minutes. */
  static gonderilmeyenSure(simdi: Date): number | undefined {
    const baslangic = KonumYayini.yayinBaslangici.deger;
    if (!baslangic) return undefined;
    const sure = simdi.getTime() - (KonumYayini.sonGonderim.deger ?? baslangic).getTime();
    return sure > TAZE_KONUM_MS ? sure : undefined;
  }

  /** Back to the state of a fresh run (tests). */
  static sifirla(): void {
    KonumYayini.sonGonderim.deger = undefined;
    KonumYayini.yayinBaslangici.deger = undefined;
    sonKonumuSifirla();
  }

  // ---- one broadcaster ----

  get calisiyor(): boolean {
    return this._calisiyor;
  }

  /** The mode in force, none before the first choice and after stopping. */
  get kip(): KonumKipi | undefined {
    return this._kipDurumu.kip;
  }

  baslat(paketVar: boolean): void {
    if (this._calisiyor) return;
    this._calisiyor = true;
    this._kipDurumu.paketVar = paketVar;
    KonumYayini.yayinBaslangici.deger = new Date();
    this._yasam = this._yasamKaynagi.dinle((d) => {
      if (d === "on") this._kipiDegerlendir();
    });
    this._kipiDegerlendir();
    void this._ilkKonum();
  }

  durdur(): void {
    this._calisiyor = false;
    this._kipDurumu.kip = undefined;
    this._yasam?.();
    this._yasam = undefined;
    const abonelik = this._abonelik;
    this._abonelik = undefined;
    if (abonelik) void abonelik.iptal().catch(() => {});
    if (this._zamanlayici !== undefined) clearInterval(this._zamanlayici);
    this._zamanlayici = undefined;
    KonumYayini.yayinBaslangici.deger = undefined;
    KonumYayini.sonGonderim.deger = undefined;
  }

  paketDurumu(paketVar: boolean): void {
    if (this._kipDurumu.paketVar === paketVar) return;
    this._kipDurumu.paketVar = paketVar;
    this._kipiDegerlendir();
  }

  private async _ilkKonum(): Promise<void> {
    let k: CihazKonumu | null = null;
    try {
      k = await this._platform.anlikKonum({
        dogruluk: "yuksek",
        zamanSiniriMs: ILK_KONUM_SINIRI_MS,
      });
    } catch (e) {
      gunluk.fine("Anlık konum alınamadı", { hata: hataMetni(e) });
      try {
        k = await this._platform.sonBilinenKonum();
      } catch (e2) {
        gunluk.fine("Son bilinen konum alınamadı", { hata: hataMetni(e2) });
        return;
      }
    }
    if (!k || !this._calisiyor) return;
    this._bulundu(k);
    this._son ??= k;
    this._gonder();
  }

  private _bulundu(k: CihazKonumu): void {
    konumYayinla(k);
  }

  private _konumGeldi(k: CihazKonumu): void {
    try {
      const onceki = this._son;
      const mesafe = onceki ? konumlarArasiM(onceki, k) : undefined;
      const sure = onceki ? k.zaman - onceki.zaman : undefined;
      const dogruluk = onceki ? onceki.dogruluk + k.dogruluk : 0;
      const hiz = ornekHizi(sure, mesafe, dogruluk, k.hiz);
      this._son = k;
      this._bulundu(k);
      this._kipDurumu.ornek(Date.now(), hiz);
      this._kipiDegerlendir();
    } catch (e) {
      HataRaporlayici.ornek.yakalandi(e);
    }
  }

  private _kipiDegerlendir(): void {
    if (!this._calisiyor) return;
    const kip = this._kipDurumu.gecis(this._onPlanda(), Date.now());
    if (kip) void this._kipUygula(kip);
  }

  private async _kipUygula(kip: KonumKipi): Promise<void> {
    this._kipDurumu.kip = kip;
    gunluk.info("Konum kipi", { kip: kip.ad });
    if (this._zamanlayici !== undefined) clearInterval(this._zamanlayici);
    this._zamanlayici = setInterval(() => this._tik(), kip.tikAraligi);
    const eski = this._abonelik;
    this._abonelik = undefined;
    if (eski) {
      try {
        await eski.iptal();
      } catch (e) {
        gunluk.fine("Konum akışı kapatılamadı", { hata: hataMetni(e) });
      }
    }
    if (!this._gecerli(kip)) return;
    const gecer = akisSuzgeci(kip);
    let abonelik: KonumAboneligi;
    try {
      abonelik = await this._platform.izle(
        this._ayarlar(kip),
        (k) => {
          if (this._gecerli(kip) && gecer(k)) this._konumGeldi(k);
        },
        (e) => gunluk.warning("Konum akışı hatası", { hata: hataMetni(e) }),
      );
    } catch (e) {
      HataRaporlayici.ornek.yakalandi(e);
      return;
    }
    // Stopped or another mode came in while subscribing: this stream is not wanted.
    if (!this._gecerli(kip) || this._abonelik) void abonelik.iptal().catch(() => {});
    else this._abonelik = abonelik;
  }

  private _gecerli(kip: KonumKipi): boolean {
    return this._calisiyor && this._kipDurumu.kip === kip;
  }

  private _ayarlar(kip: KonumKipi): KonumAkisiAyari {
    return {
      dogruluk: kip.dogruluk,
      aralikMs: kip.aralik,
      mesafeFiltresiM: kip.mesafeFiltresi,
      birlesikSaglayici: true,
      elipsoitYuksekligi: true,
      bildirim: {
        baslik: this._bildirim.baslik,
        metin: this._bildirim.metin,
        kanalAdi: this._bildirim.baslik,
        kucukSimge: "ic_bildirim",
        renk: 0xffc8102e,
        surekli: true,
        uyanikKilidi: true,
        wifiKilidi: false,
      },
    };
  }

  private _tik(): void {
    this._kipiDegerlendir();
    this._gonder();
  }

  private _gonder(): void {
    try {
      const son = this._son;
      if (!son) return;
      // Without a foreground service a hidden tab broadcasts nothing.
      if (!this._platform.arkaPlandaIzler && !this._onPlanda()) return;
      const simdi = Date.now();
      const mesafe = this._sonGonderilen ? konumlarArasiM(this._sonGonderilen, son) : undefined;
      const sure = this._sonGonderimAni !== undefined ? simdi - this._sonGonderimAni : undefined;
      if (!konumGonderilmeli(sure, mesafe)) return;
      // Taken before the send, so a failed one waits for the next threshold.
      this._sonGonderilen = son;
      this._sonGonderimAni = simdi;
      void this._gonderKonum(son.lat, son.lon);
    } catch (e) {
      HataRaporlayici.ornek.yakalandi(e);
    }
  }

  private async _gonderKonum(lat: number, lon: number): Promise<void> {
    const govde = { lat, lon };
    if (this._canli?.gonder({ tip: "konum", konum: govde })) {
      KonumYayini.sonGonderim.deger = new Date();
      return;
    }
    try {
      await this._istemci.post("/kurye/konum", govde);
      // A reply that comes after the stop belongs to no broadcast.
      if (this._calisiyor) KonumYayini.sonGonderim.deger = new Date();
    } catch (e) {
      gunluk.fine("Konum gönderilemedi", { hata: hataMetni(e) });
    }
  }
}
