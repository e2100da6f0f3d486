// The courier's active parcels: loaded from the backend, kept fresh by live events, a poll and
// reconnections, and changed only through the operations here.
import { AsyncDeger, asyncEsit, controllerHolder, degerVeya, yeniVeri } from "../../../core/durum";
import { OlayTemposu, SiraliDenetleyici } from "../../../core/durum/sirali_yukleme";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider, type DosyaIcerigi } from "../../../core/network/api_istemcisi";
import { type JsonNesne, nesneMi } from "../../../core/network/json_oku";
import { type Dinlenebilir, Yayin } from "../../../core/network/yayin";
import { yolParcasi } from "../../../core/network/yol";
import { canliBaglantiProvider } from "../../../core/realtime";
import { baglantiyiIzle } from "../kurye_verisi/cevrimdisi";
import {
  islemKuyruguProvider,
  kullaniciKuyruguProvider,
  kuyrukEtkisi,
} from "../ortak/islem_kuyrugu";
import type { KuryeKonumu } from "../ortak/konum";
import { KartTahsilati, type TahsilatDurumu, tahsilatDurumuOku } from "./kart_tahsilati";
import { KuryePaketi } from "./kurye_paketi";
import { isoZamanCoz } from "./paket_okuma";
import { paketRotasiProvider } from "./paket_rotasi";
import type { DurakOgesi } from "./teslimat_adimlari";

/** Events after which the list is fetched again. */
export const PAKET_OLAYLARI: ReadonlySet<string> = new Set([
  "paket_atandi",
  "paket_guncellendi",
  "yola_cik",
  "siparis_hazir",
  "siparis_iptal",
  "siparis_guncellendi",
  "odeme_sonuclandi",
  "paket_geri_alindi",
  "siparis_duzenlendi",
]);

export const PAKET_YOKLAMA_MS = 30_000;
export const TAHSILAT_SORMA_MS = 2_000;

/** The courier's steps on a parcel and the path word each is posted to. */
export const PAKET_ADIMLARI = {
  vardim: "vardim",
  aldim: "aldim",
  kapida: "kapida",
  nakit: "nakit-alindi",
  teslim: "teslim",
} as const;
export type PaketAdimi = keyof typeof PAKET_ADIMLARI;

export interface TeslimBilgisi {
  /** The customer's delivery code. */
  readonly kod?: string | null;
  /** The courier's position for a location proof. */
  readonly konum?: KuryeKonumu | null;
  /** Why the delivery is proven by hand. */
  readonly elleNeden?: string | null;
}

/** The body of a delivery: only what was given, the reason trimmed and only when not blank. */
export function teslimGovdesi(b: TeslimBilgisi = {}): JsonNesne {
  const govde: JsonNesne = {};
  if (b.kod != null) govde.kod = b.kod;
  if (b.konum != null) govde.konum = { lat: b.konum.lat, lon: b.konum.lon };
  const neden = b.elleNeden?.trim();
  if (neden) govde.elleNeden = neden;
  return govde;
}

export type AktifPaketler = AsyncDeger<readonly KuryePaketi[]>;

const siparisYolu = (siparisId: string) => `/kurye/siparisler/${yolParcasi(siparisId)}`;

const bekle = (ms: number) => new Promise<void>((coz) => setTimeout(coz, ms));

/**
 * Reloads never overlap: one runs, and every ask meanwhile (events, the poll, steps,
 * reconnections) is served by one more after it, so a burst of events costs a few reads.
 */
export class AktifPaketlerDenetleyici extends SiraliDenetleyici<readonly KuryePaketi[]> {
  /** The parcels exactly as the backend last described them. */
  private sunucu: readonly KuryePaketi[] = [];
  /** Stamp of the last local change: a reply of a load begun before it is out of date. */
  private yerelDegisiklik = 0;
  private surenTazeleme = 0;
  private readonly tazelemeYayini = new Yayin<boolean>();

  protected override ilkDurum(): AktifPaketler {
    const baglanti = this.ref.watch(canliBaglantiProvider);
    // Rebuilt as the session ends, just before the page leaves: no reads, no poll.
    if (this.api.oturumBitti) return AsyncDeger.yukleniyor();
    if (baglanti) {
      // A flood of events is paced to a few reloads a second.
      const tempo = new OlayTemposu(() => void this.tazele());
      this.onDispose(() => tempo.birak());
      this.onDispose(
        baglanti.olaylar.dinle((olay) => {
          if (olay.tip === "siparis_duzenlendi") this.ref.invalidate(paketRotasiProvider);
          if (PAKET_OLAYLARI.has(olay.tip)) tempo.iste();
        }),
      );
      // Steps kept while offline go first, so the reload already shows them applied.
      this.onDispose(
        baglanti.yenidenBaglandi.dinle(
          () => void this.kuyruk.gonder().finally(() => void this.tazele()),
        ),
      );
    }
    // Every change of the queue is laid over the list again; a step that left the waiting
    // state (sent, or refused) means the backend's list is worth fetching again.
    this.onDispose(
      this.ref.listen(kullaniciKuyruguProvider, (_onceki, kuyruk) => {
        const liste = degerVeya(this.state);
        if (liste !== undefined) {
          this.state = AsyncDeger.veri(yeniVeri(liste, kuyrukEtkisi(this.sunucu, kuyruk)));
        }
        if (kuyruk.some((i) => i.durum !== "bekliyor")) void this.tazele();
      }),
    );
    const yoklama = setInterval(() => void this.tazele(), PAKET_YOKLAMA_MS);
    this.onDispose(() => clearInterval(yoklama));
    this.onDispose(() => this.tazelemeYayini.kapat());
    void this.tazele();
    return AsyncDeger.yukleniyor();
  }

  /** True while some reload runs; the state itself never shows loading after the first. */
  get tazeleniyor(): boolean {
    return this.surenTazeleme > 0;
  }

  /** Tells when `tazeleniyor` changes. */
  get tazelemeDegisti(): Dinlenebilir<boolean> {
    return this.tazelemeYayini;
  }

  vardim(siparisId: string): Promise<boolean> {
    return this._islem("vardim", siparisId);
  }

  aldim(siparisId: string): Promise<boolean> {
    return this._islem("aldim", siparisId);
  }

  kapida(siparisId: string): Promise<boolean> {
    return this._islem("kapida", siparisId);
  }

  nakitAlindi(siparisId: string, govde?: JsonNesne): Promise<boolean> {
    return this._islem("nakit", siparisId, govde);
  }

  teslim(siparisId: string, bilgi: TeslimBilgisi = {}): Promise<boolean> {
    return this._islem("teslim", siparisId, teslimGovdesi(bilgi));
  }

  /** Pickup with the restaurant's receipt code. */
  async fisIleAl(siparisId: string, kod: string): Promise<void> {
    const yanit = await this.api.post(`${siparisYolu(siparisId)}/fis-kodu`, { kod });
    this.yanittakiPaket(yanit);
    await this.tazele();
  }

  async kapiFotografiGonder(siparisId: string, foto: DosyaIcerigi): Promise<void> {
    const yanit = await this.api.dosyaYukle(
      `${siparisYolu(siparisId)}/teslim-fotografi`,
      foto,
      "kapi.jpg",
    );
    const metin = yanit.teslimFotografiAt;
    if (typeof metin !== "string") return;
    const zaman = isoZamanCoz(metin);
    if (!zaman) throw new TypeError('"teslimFotografiAt" ISO-8601 tarih olmalı');
    const paket = this.sunucu.find((p) => p.siparisId === siparisId);
    if (paket) this._yaz(paket.copyWith({ teslimFotografiAt: zaman }));
  }

  async kartTahsilatBaslat(siparisId: string): Promise<KartTahsilati> {
    return KartTahsilati.json(await this.api.post(`${siparisYolu(siparisId)}/kart-tahsilat`));
  }

  /**
   * Asks for the card payment's result every 2 seconds until it is settled or `enUzunMs` has
   * passed; 0 asks once. A successful payment reloads the list before answering.
   */
  async kartTahsilatSonucu(
    siparisId: string,
    odemeId: string,
    enUzunMs: number,
  ): Promise<TahsilatDurumu> {
    const son = Date.now() + enUzunMs;
    const yol = `${siparisYolu(siparisId)}/kart-tahsilat/${yolParcasi(odemeId)}`;
    let sonuc = tahsilatDurumuOku(await this.api.get(yol));
    while (sonuc.durum === "bekliyor" && Date.now() < son && this.canliMi) {
      await bekle(TAHSILAT_SORMA_MS);
      sonuc = tahsilatDurumuOku(await this.api.get(yol));
    }
    if (sonuc.durum === "basarili") await this.tazele();
    return sonuc;
  }

  async teslimEdilemedi(siparisId: string, neden: string): Promise<void> {
    try {
      await this.api.post(`${siparisYolu(siparisId)}/teslim-edilemedi`, { neden });
    } catch (e) {
      // Sent again after an answer that never came: the backend has it already.
      const zatenBildirildi =
        e instanceof ApiHatasi && e.kod === "DURUM_GECERSIZ" && e.detaylar.durum === "basarisiz";
      if (!zatenBildirildi) throw e;
    }
    this._cikar(siparisId);
    void this.tazele();
  }

  /** Sends the courier's stop order; `onerilen` when it is the suggested nearest-first one. */
  async durakSirasi(
    siparisId: string,
    duraklar: readonly DurakOgesi[],
    onerilen: boolean,
  ): Promise<void> {
    await this.api.post(`${siparisYolu(siparisId)}/durak-sirasi`, {
      duraklar: duraklar.map((d) => d.json),
      onerilen: onerilen === true,
    });
    await this.tazele();
  }

  private get api() {
    return this.ref.read(apiProvider);
  }

  protected override async yukle(sinyal: AbortSignal): Promise<readonly KuryePaketi[]> {
    this.surenDegisti(1);
    try {
      return await this._getir(sinyal);
    } finally {
      this.surenDegisti(-1);
    }
  }

  protected override basarili(liste: readonly KuryePaketi[], baslangic: number): void {
    if (baslangic < this.yerelDegisiklik) return;
    this.state = AsyncDeger.veri(yeniVeri(degerVeya(this.state), this._etkili(liste)));
  }

  /** A failed reload keeps the list shown; without one the failure is the state. */
  protected override basarisiz(hata: unknown): void {
    if (degerVeya(this.state) === undefined) this.state = AsyncDeger.hata(hata);
  }

  private async _getir(signal: AbortSignal): Promise<KuryePaketi[]> {
    // Cancelled when the controller goes: nobody is left to show the list to.
    const yanit = await baglantiyiIzle(this.ref, () => this.api.get("/kurye/paketler", { signal }));
    const ham = yanit.paketler;
    if (ham === undefined || ham === null) return [];
    if (!Array.isArray(ham)) throw new TypeError('"paketler" dizi olmalı');
    const liste: KuryePaketi[] = [];
    for (const j of ham) {
      // One parcel the app cannot read must not hide the others.
      try {
        if (!nesneMi(j)) throw new TypeError("Paket JSON nesnesi olmalı");
        liste.push(KuryePaketi.json(j));
      } catch (e) {
        HataRaporlayici.ornek.yakalandi(e);
      }
    }
    return liste;
  }

  /** Takes a new server list; the result is the list the courier sees. */
  private _etkili(liste: readonly KuryePaketi[]): readonly KuryePaketi[] {
    this.sunucu = Object.freeze([...liste]);
    return kuyrukEtkisi(this.sunucu, this.ref.read(kullaniciKuyruguProvider));
  }

  /** Replaces a parcel of the list (one not in it is not added). */
  private _yaz(paket: KuryePaketi): void {
    if (degerVeya(this.state) === undefined) return;
    this.yerelDegisti();
    const liste = this.sunucu.map((p) => (p.siparisId === paket.siparisId ? paket : p));
    this.state = AsyncDeger.veri(this._etkili(liste));
  }

  private _cikar(siparisId: string): void {
    if (degerVeya(this.state) === undefined) return;
    this.yerelDegisti();
    this.state = AsyncDeger.veri(
      this._etkili(this.sunucu.filter((p) => p.siparisId !== siparisId)),
    );
  }

  private yerelDegisti(): void {
    this.yerelDegisiklik = this.damga();
  }

  /** A reply that carries the parcel: it replaces the one in the list. */
  private yanittakiPaket(yanit: JsonNesne): void {
    if (!("siparisId" in yanit)) return;
    let paket: KuryePaketi;
    try {
      paket = KuryePaketi.json(yanit);
    } catch (e) {
      // The step itself went through; the reload that follows brings the parcel.
      HataRaporlayici.ornek.yakalandi(e);
      return;
    }
    this._yaz(paket);
  }

  /** One step: sent, then the reply's parcel shown (a delivered one removed) and a reload. */
  private async _islem(tur: PaketAdimi, siparisId: string, govde?: JsonNesne): Promise<boolean> {
    const grup = degerVeya(this.state)?.find((p) => p.siparisId === siparisId)?.grupAnahtari;
    const yanit = await this._gonder(tur, siparisId, grup, govde);
    if (yanit === undefined) return false;
    if (tur === "teslim") this._cikar(siparisId);
    else this.yanittakiPaket(yanit);
    void this.tazele();
    return true;
  }

  /** Runs a step through the queue; undefined when it was kept for later. */
  private _gonder(
    tur: PaketAdimi,
    siparisId: string,
    grup: string | undefined,
    govde: JsonNesne | undefined,
  ): Promise<JsonNesne | undefined> {
    return this.kuyruk.calistir(tur, siparisId, grup, govde);
  }

  private get kuyruk() {
    return this.ref.controller(islemKuyruguProvider);
  }

  private surenDegisti(fark: number): void {
    const once = this.tazeleniyor;
    this.surenTazeleme += fark;
    if (once !== this.tazeleniyor) this.tazelemeYayini.yayinla(this.tazeleniyor);
  }
}

/** The courier's active parcels; made when a screen first watches it, released with the last. */
export const aktifPaketlerProvider = controllerHolder((ref) => new AktifPaketlerDenetleyici(ref), {
  ad: "aktifPaketlerProvider",
  esit: asyncEsit,
});
