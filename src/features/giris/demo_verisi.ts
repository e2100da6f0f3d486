// The introduction's panel demo runs the real restaurant shell and order desk in a container
// of its own. Everything the panel would ask the backend for is answered here, from one
// in-memory store of sample orders; nothing leaves the page, no live connection opens, no
// stored key of the visitor is read or written, and no sound plays.
import { AnahtarDeposu } from "../../core/auth/anahtar_deposu";
import { Kullanici, type OturumYaniti } from "../../core/auth/kullanici";
import { OturumDenetleyici, type OturumDurumu, oturumProvider } from "../../core/auth/oturum";
import {
  AsyncDeger,
  asyncEsit,
  controllerHolder,
  holder,
  type Override,
  override,
  type Ref,
} from "../../core/durum";
import type { KaynakDurumu } from "../../core/kaynak_sagligi";
import {
  ApiIstemcisi,
  apiProvider,
  type CagriAyari,
  type Indirilen,
  type JsonNesne,
} from "../../core/network/api_istemcisi";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import type { GuvenliDepo, TopluDegisiklik } from "../../core/platform/guvenli_depo";
import { SayfaKilidi } from "../../core/platform/sekme_kilidi";
import { uyariSesiProvider } from "../../core/platform/uyari_sesi";
import { BellekDeposu, yerelDepoProvider } from "../../core/platform/yerel_depo";
import { canliBaglantiProvider } from "../../core/realtime";
import {
  AyarlarDenetleyici,
  ayarlarProvider,
  type RestoranAyarlari,
} from "../restoran/ayarlar/restoran_ayarlari";
import { type CiroOzeti, ciroProvider } from "../restoran/ciro/ciro_ozeti";
import { sonAramalarProvider } from "../restoran/gelen/gelen_arama";
import type { GelenSiparis } from "../restoran/gelen/gelen_siparis";
import {
  GelenSiparislerDenetleyici,
  gelenSiparislerProvider,
} from "../restoran/gelen/gelen_siparis_verisi";
import { SesAyari, sesAcikProvider } from "../restoran/gelen/ses_ayari";
import type { CariHesap } from "../restoran/hesap/cari_hesap";
import { HesapDenetleyici, hesapProvider } from "../restoran/hesap/hesap_verisi";
import { haritaCizimiProvider } from "../restoran/ortak/harita_yuvasi";
import { telefonAramaProvider } from "../restoran/ortak/panel_servisleri";
import { SayfaliListe } from "../restoran/ortak/sayfali_liste";
import {
  KaynakSagligiDenetleyici,
  kaynakSagligiProvider,
} from "../restoran/siparis/kaynak_sagligi";
import { Siparis } from "../restoran/siparis/siparis";
import { SiparisIslemleri, siparisIslemleriProvider } from "../restoran/siparis/siparis_islemleri";
import {
  SiparisDurumu as Durumlar,
  SiparisKaynagi as Kaynaklar,
  type OdemeTipi,
  OdemeTipi as OdemeTipleri,
  type SiparisDurumu,
  type SiparisKaynagi,
} from "../restoran/siparis/siparis_kayitlari";
import { gunAnahtari } from "../restoran/siparis/siparis_listesi_parcalari";
import {
  AktifSiparislerDenetleyici,
  aktifSiparislerProvider,
  GecmisSiparislerDenetleyici,
  gecmisSiparislerProvider,
  SiparisDetayDenetleyici,
  siparisDetayProvider,
  sonMusterilerProvider,
} from "../restoran/siparis/siparis_verisi";

type Json = Record<string, unknown>;

/** How long a demo action takes before its change shows. */
export const DEMO_ISLEM_MS = 250;

const DAKIKA = 60_000;
const MUSTERI_TELEFONU = "+905321112233";
const KURYE_TELEFONU = "+905329998877";
const KONUM = { lat: 41.0, lon: 29.0 } as const;
export const DEMO_RESTORAN_ADI = "Köşe Döner Kadıköy";

// ---- building samples ----

/** A time `dk` minutes before `simdi`. */
export function _once(simdi: Date, dk: number): Date {
  return new Date(simdi.getTime() - dk * DAKIKA);
}

/** The calendar day before `simdi`'s local date, at the local time `saat`:`dakika`. */
export function _gunu(simdi: Date, saat: number, dakika: number): Date {
  return new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() - 1, saat, dakika);
}

export interface DemoKuryesi {
  readonly id: string;
  readonly ad: string;
  readonly telefon: string;
  readonly plaka: string;
  readonly varisDk?: number;
  readonly konum: { readonly lat: number; readonly lon: number };
  readonly konumAt: string;
}

/** A sample courier in its wire form, seen at `simdi`. */
export function _kurye(
  simdi: Date,
  ad: string,
  plaka: string,
  { varis }: { varis?: number } = {},
): DemoKuryesi {
  return {
    id: `k-${plaka}`,
    ad,
    telefon: KURYE_TELEFONU,
    plaka,
    ...(varis !== undefined && { varisDk: varis }),
    konum: { ...KONUM },
    konumAt: simdi.toISOString(),
  };
}

export interface SiparisSecenekleri {
  readonly adresTarifi?: string;
  readonly atamaDenemesi?: number;
  readonly basarisizNedeni?: string;
  readonly hariciRef?: string;
  readonly hazirBildirildi?: boolean;
  readonly iptalNedeni?: string;
  readonly kalemler?: readonly Json[];
  readonly kaynak?: SiparisKaynagi;
  readonly kurye?: DemoKuryesi;
  readonly musteriNotu?: string;
  readonly odeme?: OdemeTipi;
  readonly teslimKodu?: string;
}

const sn = (c: Date, saniye: number) => new Date(c.getTime() + saniye * 1000).toISOString();

/** The times a sample order carries, from its creation, courier and state. */
function zamanlar(c: Date, durum: SiparisDurumu, kuryeli: boolean, hazirBildirildi: boolean): Json {
  const hareketli = kuryeli && (durum === "yolda" || durum === "teslim" || durum === "basarisiz");
  const z: Json = { olusturuldu: c.toISOString() };
  if (kuryeli) {
    z.atandi = sn(c, 120);
    z.kabul = sn(c, 120);
    z.yolaCikis = sn(c, 180);
  }
  if (kuryeli && (durum === "restoranda" || hareketli)) z.restoranaVaris = sn(c, 660);
  if (hareketli || hazirBildirildi) z.hazir = sn(c, 720);
  if (hareketli) z.alindi = sn(c, 780);
  if (durum === "teslim") z.teslim = sn(c, 27 * 60);
  else if (durum === "iptal") z.teslim = sn(c, 9 * 60);
  else if (durum === "basarisiz") z.teslim = sn(c, 35 * 60);
  return z;
}

/** One sample order in the wire form the order desk reads. */
export function _siparisJson(
  olusturuldu: Date,
  musteri: string,
  adres: string,
  durum: SiparisDurumu,
  id: string,
  sepet: string,
  s: SiparisSecenekleri = {},
): Json {
  const odeme = s.odeme ?? "kapidaNakit";
  const secimli = (ad: string, deger: unknown) => (deger === undefined ? {} : { [ad]: deger });
  return {
    id,
    takipAnahtari: `tk${id}`,
    durum: Durumlar.api(durum),
    kaynak: Kaynaklar.api(s.kaynak ?? "panel"),
    musteri: { ad: musteri, telefon: MUSTERI_TELEFONU, maskeli: false },
    teslimat: {
      adres,
      ...secimli("tarif", s.adresTarifi),
      konum: { ...KONUM },
      mesafeKm: "2.4",
    },
    teslimDogrulama: "kod",
    odeme: {
      tip: OdemeTipleri.api(odeme),
      durum: odeme === "onOdemeli" ? "onaylandi" : "bekliyor",
    },
    tutarlar: {
      sepet,
      tasima: "87.00",
      platform: "13.00",
      musteriTeslimatUcreti: "0.00",
      bekleme: "0.00",
      tasimaCarpanlari: [],
      ...secimli("tahsilEdilecek", odeme === "kapidaNakit" ? sepet : undefined),
    },
    hazirlikDk: 15,
    atamaDenemesi: s.atamaDenemesi ?? 0,
    ...secimli("teslimKodu", s.teslimKodu),
    ...secimli("iptalNedeni", s.iptalNedeni),
    ...secimli("basarisizNedeni", s.basarisizNedeni),
    ...secimli("musteriNotu", s.musteriNotu),
    ...secimli("hariciRef", s.hariciRef),
    kalemler: (s.kalemler ?? []).map((k) => ({ ...k })),
    batchSorusu: false,
    ...secimli("kurye", s.kurye && { ...s.kurye, konum: { ...s.kurye.konum } }),
    zaman: zamanlar(olusturuldu, durum, s.kurye !== undefined, s.hazirBildirildi === true),
  };
}

// The JSON each sample order was read from: changes edit it and read it again, so a changed
// order goes through the same reader as the backend's.
const kaynakJson = new WeakMap<Siparis, Json>();

/** Reads `j` with the order desk's own reader and remembers where it came from. */
function oku(j: Json): Siparis {
  const s = Siparis.json(j);
  kaynakJson.set(s, j);
  return s;
}

/** A sample order, read as the desk reads the backend's. */
export function _siparis(...a: Parameters<typeof _siparisJson>): Siparis {
  return oku(_siparisJson(...a));
}

interface Kuryeler {
  readonly a: DemoKuryesi;
  readonly b: DemoKuryesi;
  readonly c: DemoKuryesi;
  readonly d: DemoKuryesi;
}

function kuryeler(simdi: Date): Kuryeler {
  return {
    a: _kurye(simdi, "Emre Kaya", "34 EKY 482"),
    b: _kurye(simdi, "Selin Aydın", "34 SAY 217", { varis: 4 }),
    c: _kurye(simdi, "Murat Demir", "34 MDR 905"),
    d: _kurye(simdi, "Zeynep Çelik", "34 ZCL 361"),
  };
}

const S1_KALEMLERI: readonly Json[] = [
  { ad: "Et Döner Dürüm", adet: 2, birimFiyat: "160.00", not: "Soğansız" },
  { ad: "İskender Porsiyon", adet: 1, birimFiyat: "120.00" },
  { ad: "Ayran", adet: 1, birimFiyat: "25.00" },
];

const S2_KALEMLERI: readonly Json[] = [
  { ad: "Tavuk Döner Porsiyon", adet: 2, birimFiyat: "135.00" },
  { ad: "Kola", adet: 2, birimFiyat: "21.25" },
];

function s6(simdi: Date, k: Kuryeler): Siparis {
  return _siparis(
    _once(simdi, 48),
    "Deniz Arslan",
    "Osmanağa Mah. Söğütlüçeşme Cad. No:44 D:3, Kadıköy",
    "teslim",
    "s6",
    "398.00",
    { kurye: k.a },
  );
}

/** The six active orders at `simdi`, "s6" already delivered. */
export function demoSiparisleri(simdi: Date): Siparis[] {
  const k = kuryeler(simdi);
  return [
    _siparis(
      _once(simdi, 21),
      "Ayşe Yılmaz",
      "Caferağa Mah. Moda Cad. No:112 D:7, Kadıköy",
      "yolda",
      "s1",
      "465.00",
      {
        odeme: "kapidaKart",
        kaynak: "siparisSayfasi",
        kurye: k.a,
        adresTarifi: "Eczanenin üstü, yeşil kapı, 3. kat",
        teslimKodu: "4821",
        musteriNotu: "Kapıda kartla ödeyeceğim, POS getirin lütfen.",
        kalemler: S1_KALEMLERI,
      },
    ),
    _siparis(
      _once(simdi, 6),
      "Mehmet Öztürk",
      "Rasimpaşa Mah. Rıhtım Cad. No:8 D:2, Kadıköy",
      "olusturuldu",
      "s2",
      "312.50",
      { kaynak: "telefon", atamaDenemesi: 2, kalemler: S2_KALEMLERI },
    ),
    _siparis(
      _once(simdi, 9),
      "Elif Şahin",
      "Fenerbahçe Mah. Bağdat Cad. No:203 D:12, Kadıköy",
      "kabul",
      "s3",
      "228.00",
      { odeme: "onOdemeli", kaynak: "getir", kurye: k.b, hariciRef: "GTR-88214" },
    ),
    _siparis(
      _once(simdi, 14),
      "Can Yıldız",
      "Koşuyolu Mah. Mahmut Yesari Sk. No:15 D:4, Kadıköy",
      "restoranda",
      "s4",
      "186.00",
      { odeme: "kapidaKart", kaynak: "yemeksepeti", kurye: k.c, hazirBildirildi: true },
    ),
    _siparis(
      _once(simdi, 26),
      "Burak Koç",
      "Acıbadem Mah. Tekin Sk. No:27 D:9, Kadıköy",
      "yolda",
      "s5",
      "274.90",
      { odeme: "onOdemeli", kurye: k.d },
    ),
    s6(simdi, k),
  ];
}

/** The six past orders at `simdi`, newest first; the first is "s6" again. */
export function demoGecmisi(simdi: Date): Siparis[] {
  const k = kuryeler(simdi);
  return [
    s6(simdi, k),
    _siparis(
      _once(simdi, 95),
      "Zehra Aksoy",
      "Göztepe Mah. Tütüncü Mehmet Efendi Cad. No:61 D:5, Kadıköy",
      "teslim",
      "g1",
      "254.00",
      { odeme: "kapidaKart", kurye: k.b },
    ),
    _siparis(
      _once(simdi, 150),
      "Okan Polat",
      "Eğitim Mah. Poyraz Sk. No:19 D:1, Kadıköy",
      "iptal",
      "g2",
      "140.00",
      { kaynak: "telefon", iptalNedeni: "Müşteri siparişten vazgeçti" },
    ),
    _siparis(
      _gunu(simdi, 20, 42),
      "Gizem Erdem",
      "Suadiye Mah. Plaj Yolu Sk. No:33 D:6, Kadıköy",
      "teslim",
      "g3",
      "336.50",
      { odeme: "onOdemeli", kaynak: "getir", kurye: k.d, hariciRef: "GTR-87730" },
    ),
    _siparis(
      _gunu(simdi, 19, 15),
      "Serkan Doğan",
      "Bostancı Mah. Mehmet Şevki Paşa Cad. No:5 D:10, Kadıköy",
      "teslim",
      "g4",
      "212.00",
      { kaynak: "yemeksepeti", kurye: k.c },
    ),
    _siparis(
      _gunu(simdi, 13, 5),
      "Hakan Yavuz",
      "Merdivenköy Mah. Dikyol Sk. No:2 D:8, Kadıköy",
      "basarisiz",
      "g5",
      "178.00",
      { kurye: k.a, basarisizNedeni: "Müşteriye ulaşılamadı" },
    ),
  ];
}

// ---- fixed records ----

export const DEMO_KULLANICISI = new Kullanici({
  id: "demo",
  eposta: "",
  rol: "restoran",
  durum: "aktif",
  telefon: null,
  aktorId: "demo",
  aktorAdi: DEMO_RESTORAN_ADI,
});

export const DEMO_AYARLARI: RestoranAyarlari = Object.freeze({
  ad: DEMO_RESTORAN_ADI,
  telefon: "+902163334455",
  adres: "Caferağa Mah. Bahariye Cad. No:21, Kadıköy",
  konum: { ...KONUM },
  iban: "TR120006200000000123456789",
  vergiNo: "1234567890",
  eposta: "kosedoner@ornek.com.tr",
  musteriTeslimatUcretiAktif: true,
  teslimatYaricapiKm: "5",
  beyanHazirlikDk: 15,
  ogrenilenHazirlikDk: 17,
  ornekSayisi: 412,
  sadakatKademesi: 2,
  oncekiAyPaket: 684,
  otomatikAktarim: false,
  posAdi: "Adisyo",
  bolge: "",
  artanTeklifTavani: "30.00",
  firma: null,
  smsAcik: false,
  smsTeslimBildirimi: false,
  takipHatirlatma: false,
});

export const DEMO_CIROSU: CiroOzeti = Object.freeze({
  tarih: "2026-10-15",
  toplamCiro: "8420.00",
  kasayaGiren: "6195.00",
  hizmetBedeli: "1813.00",
  cariBorc: "4185.00",
  disaridakiNakit: "1225.50",
  siparisSayisi: 34,
  teslim: 31,
  iptal: 2,
  basarisiz: 1,
  ortalamaTeslimDk: 24,
  odemeTipleri: [],
  kaynaklar: [],
  tasima: "1380.00",
  platform: "403.00",
  bekleme: "30.00",
  musteriTeslimatUcreti: "232.00",
});

// ---- the store ----

const BITEN: ReadonlySet<SiparisDurumu> = new Set(["teslim", "iptal", "basarisiz"]);

/** The fields a demo change may replace, by their wire keys. */
export interface SiparisDegisikligi {
  readonly durum?: SiparisDurumu;
  readonly hazir?: Date;
  readonly ihtilaf?: Json;
  readonly iptalNedeni?: string;
  readonly teslim?: Date;
}

/** A copy of `s` with at most the state, ready time, dispute, cancel reason and end changed. */
export function _kopya(s: Siparis, d: SiparisDegisikligi): Siparis {
  const j = kaynakJson.get(s);
  if (j === undefined) throw new Error("Örnek sipariş JSON'ı yok");
  const zaman: Json = { ...(j.zaman as Json) };
  if (d.hazir !== undefined) zaman.hazir = d.hazir.toISOString();
  if (d.teslim !== undefined) zaman.teslim = d.teslim.toISOString();
  const yeni: Json = { ...j, zaman };
  if (d.durum !== undefined) yeni.durum = Durumlar.api(d.durum);
  if (d.ihtilaf !== undefined) yeni.ihtilaf = { ...d.ihtilaf };
  if (d.iptalNedeni !== undefined) yeni.iptalNedeni = d.iptalNedeni;
  return oku(yeni);
}

/**
 * The demo's orders: the active list and the history, changed only by the demo actions. Each
 * change stores both lists, then tells every listener at once.
 */
export class _DemoDeposu {
  #aktif: readonly Siparis[];
  #gecmis: readonly Siparis[];
  readonly #dinleyiciler = new Set<() => void>();
  readonly #bekleyenler = new Set<() => void>();
  #kapali = false;

  constructor(simdi: Date) {
    this.#aktif = Object.freeze(demoSiparisleri(simdi));
    this.#gecmis = Object.freeze(demoGecmisi(simdi));
  }

  get aktif(): readonly Siparis[] {
    return this.#aktif;
  }

  get gecmis(): readonly Siparis[] {
    return this.#gecmis;
  }

  /** The active order of that id, else the past one, else none. */
  bul(id: string): Siparis | undefined {
    return this.#aktif.find((s) => s.id === id) ?? this.#gecmis.find((s) => s.id === id);
  }

  /** Replaces the order of that id in both lists; an ended order joins the history's front. */
  degistir(id: string, degisim: (s: Siparis) => Siparis): void {
    const eski = this.bul(id);
    if (eski === undefined) return;
    const yeni = degisim(eski);
    const aktif = this.#aktif.map((s) => (s.id === id ? yeni : s));
    let gecmis = this.#gecmis;
    if (gecmis.some((s) => s.id === id)) gecmis = gecmis.map((s) => (s.id === id ? yeni : s));
    else if (BITEN.has(yeni.durum)) gecmis = [yeni, ...gecmis];
    this.#aktif = Object.freeze(aktif);
    this.#gecmis = Object.freeze([...gecmis]);
    for (const d of [...this.#dinleyiciler]) d();
  }

  /** Told after every change; returns the removal. */
  dinle(bildir: () => void): () => void {
    this.#dinleyiciler.add(bildir);
    return () => this.#dinleyiciler.delete(bildir);
  }

  /** Resolves after `ms`; never, once the store is closed (a pending action is dropped). */
  bekle(ms: number): Promise<void> {
    return new Promise((coz) => {
      if (this.#kapali) return;
      const iptal = () => clearTimeout(zamanlayici);
      const zamanlayici = setTimeout(() => {
        this.#bekleyenler.delete(iptal);
        coz();
      }, ms);
      this.#bekleyenler.add(iptal);
    });
  }

  /** With its container: pending actions are cancelled, listeners forgotten. */
  kapat(): void {
    this.#kapali = true;
    for (const iptal of this.#bekleyenler) iptal();
    this.#bekleyenler.clear();
    this.#dinleyiciler.clear();
  }
}

// ---- the replacements ----

const hemen = (): Promise<void> => Promise.resolve();

/** The active list is the store's; nothing polls and a reload changes nothing. */
export class _Aktif extends AktifSiparislerDenetleyici {
  constructor(
    ref: Ref,
    private readonly depo: _DemoDeposu,
  ) {
    super(ref);
  }

  protected override ilkDurum(): AsyncDeger<readonly Siparis[]> {
    this.onDispose(this.depo.dinle(() => (this.state = AsyncDeger.veri(this.depo.aktif))));
    return AsyncDeger.veri(this.depo.aktif);
  }

  override tazele(): Promise<void> {
    return hemen();
  }

  protected override async yukle(): Promise<readonly Siparis[]> {
    return this.depo.aktif;
  }
}

/** One order from the store, or the first active one when the store has no such id. */
export class _Detay extends SiparisDetayDenetleyici {
  constructor(
    ref: Ref,
    siparisId: string,
    private readonly depo: _DemoDeposu,
  ) {
    super(ref, siparisId);
  }

  private bulunan(): Siparis {
    // The store never loses an order, so the active list is never empty.
    return this.depo.bul(this.siparisId) ?? (this.depo.aktif[0] as Siparis);
  }

  protected override ilkDurum(): AsyncDeger<Siparis> {
    this.onDispose(this.depo.dinle(() => (this.state = AsyncDeger.veri(this.bulunan()))));
    return AsyncDeger.veri(this.bulunan());
  }

  override tazele(): Promise<void> {
    return hemen();
  }

  protected override async yukle(): Promise<Siparis> {
    return this.bulunan();
  }
}

/** The history of one local day (all days for none), on one page. */
export class _Gecmis extends GecmisSiparislerDenetleyici {
  constructor(
    ref: Ref,
    gun: string | null,
    private readonly depo: _DemoDeposu,
  ) {
    super(ref, gun);
  }

  private liste(): SayfaliListe<Siparis> {
    const gun = this.gun;
    const ogeler =
      gun === null
        ? this.depo.gecmis
        : this.depo.gecmis.filter((s) => gunAnahtari(s.olusturuldu) === gun);
    // A first page shorter than a full one says that no further page exists.
    return SayfaliListe.ilk(ogeler);
  }

  protected override ilkDurum(): AsyncDeger<SayfaliListe<Siparis>> {
    this.onDispose(this.depo.dinle(() => (this.state = AsyncDeger.veri(this.liste()))));
    return AsyncDeger.veri(this.liste());
  }

  override tazele(): Promise<void> {
    return hemen();
  }

  override dahaYukle(): Promise<void> {
    return hemen();
  }

  protected override async sayfaGetir(): Promise<readonly Siparis[]> {
    return this.liste().ogeler;
  }
}

/** No incoming platform orders, and no poll for them. */
export class _Gelen extends GelenSiparislerDenetleyici {
  protected override ilkDurum(): AsyncDeger<readonly GelenSiparis[]> {
    return AsyncDeger.veri([]);
  }

  override tazele(): Promise<void> {
    return hemen();
  }
}

const hicBitmez = <T>(): Promise<T> => new Promise<T>(() => {});

/** The account stays loading: the demo has no balance to show. */
export class _Hesap extends HesapDenetleyici {
  protected override ilkDurum(): AsyncDeger<CariHesap> {
    return AsyncDeger.yukleniyor();
  }

  override tazele(): Promise<void> {
    return hicBitmez();
  }

  protected override getir(): Promise<CariHesap> {
    return hicBitmez();
  }
}

export class _Ayarlar extends AyarlarDenetleyici {
  protected override ilkDurum(): AsyncDeger<RestoranAyarlari> {
    return AsyncDeger.veri(DEMO_AYARLARI);
  }

  protected override async getir(): Promise<RestoranAyarlari> {
    return DEMO_AYARLARI;
  }
}

/** Signed in as the demo restaurant from the start; no stored token is looked at. */
export class _Oturum extends OturumDenetleyici {
  protected override ilkDurum(): OturumDurumu {
    return AsyncDeger.veri(DEMO_KULLANICISI);
  }
}

/** The sound switch, off and kept in memory only. */
export class _Ses extends SesAyari {
  protected override ilkDurum(): boolean {
    return false;
  }

  override degistir(acik: boolean): void {
    this.state = acik;
  }

  override cal(): void {}
}

/** The order sources' lights: none, and no minute poll. */
export class _KaynakSagligi extends KaynakSagligiDenetleyici {
  protected override ilkDurum(): AsyncDeger<readonly KaynakDurumu[]> {
    return AsyncDeger.veri([]);
  }

  override tazele(): Promise<void> {
    return hemen();
  }
}

/**
 * The desk's writes on the store, each after 250 ms. None reloads a holder: a reload through
 * the imitated client would empty the lists; the holders follow the store instead.
 */
export class _Islemler extends SiparisIslemleri {
  constructor(
    ref: Ref,
    private readonly depo: _DemoDeposu,
  ) {
    super(ref.kapsayici);
  }

  async _uygula(id: string, degisim: (s: Siparis) => Siparis): Promise<void> {
    await this.depo.bekle(DEMO_ISLEM_MS);
    this.depo.degistir(id, degisim);
  }

  override iptal(siparisId: string, neden: string): Promise<void> {
    return this._uygula(siparisId, (s) =>
      _kopya(s, { durum: "iptal", iptalNedeni: neden, teslim: new Date() }),
    );
  }

  override itirazAc(siparisId: string, aciklama: string, tutar: string): Promise<void> {
    return this._uygula(siparisId, (s) =>
      _kopya(s, {
        ihtilaf: {
          id: `i-${siparisId}`,
          durum: "acik",
          tutar,
          aciklama,
          siparisId,
          zaman: new Date().toISOString(),
        },
      }),
    );
  }

  override hazir(siparisId: string): Promise<void> {
    return this._uygula(siparisId, (s) => _kopya(s, { hazir: new Date() }));
  }

  override karsiTeklif(_siparisId: string, _teklifId: string, _onay: boolean): Promise<void> {
    return this.depo.bekle(DEMO_ISLEM_MS);
  }

  override bekle(_siparisId: string): Promise<void> {
    return this.depo.bekle(DEMO_ISLEM_MS);
  }

  override tekGonder(_siparisId: string): Promise<void> {
    return this.depo.bekle(DEMO_ISLEM_MS);
  }
}

// ---- the imitated client ----

/** A key store in memory: the visitor's stored session is never read or written. */
class BellekGuvenliDepo implements GuvenliDepo {
  readonly #d = new Map<string, string>();
  async oku(a: string): Promise<string | null> {
    return this.#d.get(a) ?? null;
  }
  async okuKesin(a: string): Promise<string | null> {
    return this.#d.get(a) ?? null;
  }
  async yaz(a: string, v: string): Promise<void> {
    this.#d.set(a, v);
  }
  async sil(a: string): Promise<void> {
    this.#d.delete(a);
  }
  async topluYaz(degisiklikler: readonly TopluDegisiklik[]): Promise<void> {
    for (const [a, v] of degisiklikler) {
      if (v === null) this.#d.delete(a);
      else this.#d.set(a, v);
    }
  }
}

/** What the client's sending part gets should a call ever slip through: a refusal. */
const reddedenFetch = (): Promise<Response> =>
  Promise.reject(new TypeError("Tanıtım panelinden istek gönderilmez"));

/** Answers every call at once with an empty answer; nothing is sent, no token touched. */
export class _DemoApi extends ApiIstemcisi {
  constructor() {
    super(new AnahtarDeposu(new BellekGuvenliDepo()), {
      fetch: reddedenFetch,
      kilit: new SayfaKilidi(),
    });
  }

  override async get(_yol: string, _s?: CagriAyari): Promise<JsonNesne> {
    return {};
  }
  override async post(
    _yol: string,
    _govde?: unknown,
    _s?: CagriAyari & { tekrarAnahtari?: string },
  ): Promise<JsonNesne> {
    return {};
  }
  override async put(_yol: string, _govde?: unknown, _s?: CagriAyari): Promise<JsonNesne> {
    return {};
  }
  override async patch(_yol: string, _govde: unknown, _s?: CagriAyari): Promise<JsonNesne> {
    return {};
  }
  override async delete(_yol: string, _s?: CagriAyari): Promise<unknown> {
    return undefined;
  }
  override async liste(_yol: string, _s?: CagriAyari): Promise<unknown[]> {
    return [];
  }
  override async indir(_yol: string, _s?: CagriAyari): Promise<Indirilen> {
    return { bayt: new Uint8Array(), tur: "text/plain" };
  }
  override async dosyaYukle(_yol: string, _dosya: unknown, _ad: string): Promise<JsonNesne> {
    return {};
  }
  override async dosyaGonder(_dosya: unknown, _ad: string): Promise<JsonNesne> {
    return {};
  }
  override async oturumKaydet(_oturum: OturumYaniti): Promise<void> {}
  override async oturumTemizle(): Promise<void> {}
  override async oturumuYenile(): Promise<OturumYaniti | null> {
    return null;
  }
}

const sessiz = { cal() {} };
const acmayan = {
  ac: async (): Promise<boolean> => false,
  dene: async (): Promise<boolean> => false,
};

/**
 * The replacements the demo's container is made with, around one store of samples at `simdi`:
 * the sixteen of the panel, then the guards that keep the visitor's own data, the network and
 * the speakers out of reach.
 */
export function panelDemoOverrides(simdi: Date): Override[] {
  const depo = new _DemoDeposu(simdi);
  // Lives as long as the container; its release cancels what is still pending.
  const depoProvider = holder(
    (ref) => {
      ref.onDispose(() => depo.kapat());
      return depo;
    },
    { keepAlive: true, ad: "demoDeposuProvider" },
  );
  const d = (ref: Ref) => ref.read(depoProvider);
  return [
    override(haritaCizimiProvider, false),
    override(apiProvider, () => new _DemoApi()),
    override(oturumProvider, (ref) => new _Oturum(ref)),
    override(canliBaglantiProvider, null),
    override(sesAcikProvider, (ref) => new _Ses(ref)),
    override(telefonAramaProvider, null),
    override(aktifSiparislerProvider, (ref) => new _Aktif(ref, d(ref))),
    override(siparisDetayProvider, (id: string) =>
      controllerHolder((ref) => new _Detay(ref, id, d(ref)), { esit: asyncEsit }),
    ),
    override(gelenSiparislerProvider, (ref) => new _Gelen(ref)),
    override(gecmisSiparislerProvider, (gun: string | null) =>
      controllerHolder((ref) => new _Gecmis(ref, gun, d(ref)), { esit: asyncEsit }),
    ),
    override(siparisIslemleriProvider, (ref: Ref) => new _Islemler(ref, d(ref))),
    override(sonMusterilerProvider, AsyncDeger.veri([])),
    override(sonAramalarProvider, AsyncDeger.veri([])),
    override(hesapProvider, (ref) => new _Hesap(ref)),
    override(ciroProvider, () => holder(() => AsyncDeger.veri(DEMO_CIROSU))),
    override(ayarlarProvider, (ref) => new _Ayarlar(ref)),
    // Guards.
    override(kaynakSagligiProvider, (ref) => new _KaynakSagligi(ref)),
    override(yerelDepoProvider, () => new BellekDeposu()),
    override(uyariSesiProvider, sessiz),
    override(disBaglantiProvider, acmayan),
  ];
}
