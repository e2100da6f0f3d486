// The live map's bookkeeping, apart from the screen: it turns the marker motion's frames into
// renderer annotations and keeps the renderer in step with as few calls as it can. Every
// renderer step goes on one chain, so none ever overlaps another.
import { Egri } from "../hareket/egriler";
import { HareketAyari } from "../hareket/hareket_ayari";
import { RenkPaleti } from "../theme/renk_paleti";
import {
  type CizgiEki,
  type CizgiSecenegi,
  type DaireEki,
  type DaireSecenegi,
  type HaritaDenetcisi,
  hexRenk,
  type KameraKonumu,
  type SembolEki,
  type SembolSecenegi,
} from "./harita_cizeri";
import type { HaritaKamerasi } from "./harita_kamerasi";
import { type Cizgi, IsaretHareketi } from "./isaret_hareketi";
import {
  HaritaGorseli,
  type SonGorulmeMetinleri,
  sonGorulmeMetni,
} from "./isaretler/harita_gorseli";
import type { HaritaIsareti, Konum } from "./isaretler/harita_isareti";
import { IsaretBaglami, type IsaretKaresi } from "./isaretler/isaret_degerleri";
import { YOGUNLUK_KATMANI, YOGUNLUK_KAYNAGI, YogunlukKatmani } from "./isaretler/yogunluk_katmani";
import type { Kenarlar } from "./kenarlar";

/** One symbol as the map wants it; two are equal when every field is. */
export interface SembolKaydi {
  readonly capa: string;
  readonly donus: number;
  /**
   * Vertical shift handed over as the icon offset; for a marker's main icon it is the motion's
   * shift plus the image's own.
   */
  readonly dy: number;
  /**
   * Id of an image that must be registered with the renderer before the symbol is sent.
   */
  readonly gorsel: string;
  readonly id: string;
  readonly konum: Konum;
  readonly opaklik: number;
  /**
   * Stacking order: 0 other, 1 customer, 2 restaurant, 3 heading wedge, 4 courier. Labels use 5.
   */
  readonly sira: number;
}

/**
 * Positions are compared by value, so a new object with the same coordinates is no change. A field
 * added to the record must be added here too, or a change to it alone would not be sent.
 */
const kayitlarEsit = (a: SembolKaydi, b: SembolKaydi) =>
  a.capa === b.capa &&
  a.donus === b.donus &&
  a.dy === b.dy &&
  a.gorsel === b.gorsel &&
  a.id === b.id &&
  a.konum.enlem === b.konum.enlem &&
  a.konum.boylam === b.konum.boylam &&
  a.opaklik === b.opaklik &&
  a.sira === b.sira;

/**
 * Builds icon settings only and carries no text, which is why the bulk update has to merge when a
 * symbol has text.
 */
const secenek = (k: SembolKaydi): SembolSecenegi => ({
  ikonBoyu: 1,
  ikon: k.gorsel,
  donus: k.donus,
  kayma: [0, k.dy],
  capa: k.capa,
  opaklik: k.opaklik,
  konum: k.konum,
  sira: k.sira,
});

/** Whether a symbol's settings hold any text setting, which an icon update must keep. */
const metinliMi = (s: SembolSecenegi) =>
  s.metin !== undefined ||
  s.metinBoyu !== undefined ||
  s.metinCapasi !== undefined ||
  s.metinKaymasi !== undefined ||
  s.metinRengi !== undefined ||
  s.haleRengi !== undefined ||
  s.haleGenisligi !== undefined;

/** The inputs of a live map, as a screen last built it. */
export interface CanliHaritaGirdileri {
  /**
   * The array's identity decides whether the centred flag is checked again, its contents decide
   * whether the motion is fed.
   */
  readonly isaretler: readonly HaritaIsareti[];
  /**
   * Routes are compared by reference: a new array with equal points still counts as a change and
   * asks for a frame.
   */
  readonly rotalar: readonly Cizgi[];
  readonly sonrakiRotalar: readonly Cizgi[];
  readonly koyu: boolean;
  /**
   * Read at the moment of a fit; a change to it alone does not move the camera.
   */
  readonly sigdirmaBoslugu: Kenarlar;
  readonly yogunluk: YogunlukKatmani | null;
  /**
   * Id of the marker that gets the halo and is the target of konumumaGit; null turns both off.
   */
  readonly kendiId: string | null;
  readonly kamera: HaritaKamerasi | null;
}

/** What the map reads from the screen around it. */
export interface CanliHaritaOrtami {
  readonly hareket: HareketAyari;
  /** The screen's animations may run (off while it is covered). */
  readonly animasyonIzni: boolean;
  /**
   * Pixel ratio at which marker images are drawn when they are registered.
   */
  readonly oran: number;
  readonly palet: RenkPaleti;
  readonly koyuTema: boolean;
  /**
   * While null, the label step is skipped altogether.
   */
  readonly metinler: SonGorulmeMetinleri | null;
}

export interface CekirdekAyari {
  /** Monotonic ms, the motion's clock. */
  readonly saat?: () => number;
  /** Wall clock, for the age of last-seen positions. */
  readonly simdi?: () => number;
}

/**
 * Timer periods in ms: 40 gives about 25 frames a second while markers move, 66 about 15 when only
 * the halo pulses.
 */
const HIZLI = 40;
const YAVAS = 66;
/**
 * Length of one halo pulse in ms of motion time.
 */
const HALE = 1600;
/**
 * Degrees added on each side of a fitted box, about 167 m in latitude. It keeps the box from
 * having no size when all points coincide.
 */
const SIGDIRMA_PAYI = 0.0015;
// Metres per pixel at zoom 0 on the renderer's 512-pixel tiles, at the equator.
const PIKSEL_METRE = 78271.517;
/**
 * Metres in one degree of latitude; for longitude it is multiplied by the cosine of the latitude.
 */
const METRE_DERECE = 111320;
const MERKEZ_PIKSEL = 32;

/**
 * The % operator keeps the sign of its left side; this stays in 0..n for a positive n, so mod(-1,
 * 360) is 359.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The live map's state and steps; the screen feeds it and the renderer's callbacks drive it. */
export class CanliHaritaCekirdegi {
  readonly hareket: IsaretHareketi;
  readonly #saat: () => number;
  readonly #simdi: () => number;
  readonly #t0: number;

  g: CanliHaritaGirdileri;
  /**
   * Holds until the screen's first ortamAyarla; without texts no label is drawn yet.
   */
  ortam: CanliHaritaOrtami = {
    hareket: HareketAyari.al("tam", false),
    animasyonIzni: true,
    oran: 1,
    palet: RenkPaleti.acik,
    koyuTema: false,
    metinler: null,
  };

  /**
   * Null until the renderer reports ready; the steps that need it return early until then.
   */
  d: HaritaDenetcisi | null = null;
  stilHazir = false;
  /**
   * Turned off by birak, after which a finishing frame neither repeats itself nor starts a timer.
   */
  #gosteriliyor = true;

  /**
   * What the renderer is known to hold, keyed r: plus id for icons and k: plus id for wedges.
   * Entries change after the renderer's call succeeds, so a failed call is tried again by the next
   * frame's comparison.
   */
  readonly #semboller = new Map<string, { ek: SembolEki; kayit: SembolKaydi }>();
  readonly #nabizlar = new Map<string, DaireEki[]>();
  /**
   * Handles and the geometry last sent, index by index; the dashed next legs have their own pair.
   */
  #rotalar: { ekler: CizgiEki[]; cizgiler: Konum[][] } = { ekler: [], cizgiler: [] };
  #kesikler: { ekler: CizgiEki[]; cizgiler: Konum[][] } = { ekler: [], cizgiler: [] };
  readonly #etiketler = new Map<string, { ek: SembolEki; metin: string; konum: Konum }>();
  /**
   * Ids of images already registered in the current style.
   */
  readonly #gorseller = new Set<string>();
  /**
   * Ids of the last fit. A style load does not clear it, so changing the style leaves the user's
   * camera where it is.
   */
  #sonSigdirma = new Set<string>();
  /**
   * The tail of the chain; failures are caught before it is stored, so it does not reject and
   * later steps still run.
   */
  #zincir: Promise<void> = Promise.resolve();
  #zamanlayici: ReturnType<typeof setInterval> | null = null;
  #periyot: number | null = null;
  /**
   * True from the request of a frame until its end, including its wait on the chain.
   */
  #kareCalisiyor = false;
  #kareIstendi = false;
  /**
   * Motion time of the last frame; the timer choice asks the motion about this moment.
   */
  #sonKare = 0;
  #hale: DaireEki | null = null;
  /**
   * Set once source and layer are both added; later heat steps then only replace the source's
   * data.
   */
  #isiEklendi = false;

  constructor(g: CanliHaritaGirdileri, { saat, simdi }: CekirdekAyari = {}) {
    this.g = g;
    this.#saat = saat ?? (() => performance.now());
    this.#simdi = simdi ?? Date.now;
    this.#t0 = this.#saat();
    this.hareket = new IsaretHareketi();
  }

  /** Motion time: ms since the map was made. */
  get an(): number {
    return this.#saat() - this.#t0;
  }

  get koyu(): boolean {
    return this.g.koyu || this.ortam.koyuTema;
  }

  /** The timer's period now, none without a timer. */
  get periyot(): number | null {
    return this.#periyot;
  }

  /** Appends a renderer step; a failure ends that step only. */
  #sirala(adim: () => Promise<void>): Promise<void> {
    const p = this.#zincir.then(adim);
    // Storing the caught promise rather than p is what lets the next step run after a failure;
    // callers get it too and see no rejection.
    this.#zincir = p.catch(() => {});
    return this.#zincir;
  }

  // ---- Renderer callbacks -------------------------------------------------------------------

  denetciHazir(d: HaritaDenetcisi): void {
    this.d = d;
  }

  stilYuklendi(): void {
    this.stilHazir = true;
    // The new style is taken to hold none of the earlier annotations or images, so the books are
    // emptied and the next frame adds everything again.
    this.#semboller.clear();
    this.#nabizlar.clear();
    this.#rotalar = { ekler: [], cizgiler: [] };
    this.#kesikler = { ekler: [], cizgiler: [] };
    this.#etiketler.clear();
    this.#gorseller.clear();
    this.#hale = null;
    this.#isiEklendi = false;
    const t = this.an;
    // Inputs that came before the style were only stored, so the motion gets the current ones
    // here.
    this.hareket.guncelle(this.g.isaretler, t, this.ortam.hareket);
    this.hareket.rotalariGuncelle(this.g.rotalar, t, this.g.sonrakiRotalar);
    // Queued ahead of the frame, so icons may overlap by the time the first symbols are added.
    void this.#sirala(async () => {
      const d = this.d;
      if (!d) return;
      await d.ikonCakismasinaIzinVer();
      await d.ikonYerlesiminiYoksay();
    });
    this.kareIste();
    this.yogunlukIste();
  }

  // ---- Inputs and surroundings --------------------------------------------------------------

  /** New inputs from the screen. */
  girdiler(g: CanliHaritaGirdileri): void {
    const o = this.g;
    // Stored before the early return, so that stilYuklendi later finds the newest inputs, and
    // before merkezDenetle, which reads them from here.
    this.g = g;
    if (!this.stilHazir) return;
    if (g.kamera && g.isaretler !== o.isaretler) this.merkezDenetle();
    // Compares index by index, so the same markers in another order count as changed. The length
    // test keeps the lookup within the old array.
    const isaretDegisti =
      g.isaretler.length !== o.isaretler.length ||
      g.isaretler.some((i, n) => !i.esittir(o.isaretler[n]));
    const t = this.an;
    if (isaretDegisti) this.hareket.guncelle(g.isaretler, t, this.ortam.hareket);
    const rotaDegisti = g.rotalar !== o.rotalar || g.sonrakiRotalar !== o.sonrakiRotalar;
    if (rotaDegisti) this.hareket.rotalariGuncelle(g.rotalar, t, g.sonrakiRotalar);
    if (isaretDegisti || rotaDegisti || g.koyu !== o.koyu) this.kareIste();
    // A null layer after a real one falls through to false and leads to a step that empties the
    // source.
    const yogunlukAyni = g.yogunluk === o.yogunluk || (g.yogunluk?.esittir(o.yogunluk) ?? false);
    if (!yogunlukAyni) this.yogunlukIste();
  }

  /** The screen's settings, first and on every change. */
  ortamAyarla(yeni: CanliHaritaOrtami): void {
    const o = this.ortam;
    this.ortam = yeni;
    // Before the style loads storing is enough, as stilYuklendi passes the motion setting on
    // itself.
    if (!o.hareket.esittir(yeni.hareket) && this.stilHazir) {
      this.hareket.hareketAyarla(yeni.hareket);
      this.kareIste();
    }
    // The timer is chosen at the end of a frame, so a frame is needed for the halo to start or
    // stop with the permission.
    if (o.animasyonIzni !== yeni.animasyonIzni && this.stilHazir) this.kareIste();
  }

  birak(): void {
    // Must be set as well as the timer cleared: a frame still on the chain would otherwise start a
    // new timer when it ends.
    this.#gosteriliyor = false;
    if (this.#zamanlayici !== null) clearInterval(this.#zamanlayici);
    this.#zamanlayici = null;
    this.#periyot = null;
  }

  // ---- Frames ---------------------------------------------------------------------------------

  /** Asks for a frame; asks while one runs collapse into one more. */
  kareIste(): void {
    // However many requests come during a frame, one flag holds them, so a slow renderer does not
    // pile up frames.
    if (this.#kareCalisiyor) {
      this.#kareIstendi = true;
      return;
    }
    this.#kareCalisiyor = true;
    void this.#sirala(async () => {
      // Caught here and not left to the chain, because the lines below must run after a failure
      // too. With the running flag stuck on, later requests would only set the second flag and no
      // frame would follow.
      try {
        await this.#kareUygula();
      } catch {
        // The next frame tries again from the bookkeeping as it stands.
      }
      this.#kareCalisiyor = false;
      if (!this.#gosteriliyor) return;
      if (this.#kareIstendi) {
        this.#kareIstendi = false;
        // The repeat goes to the end of the chain, so steps queued meanwhile, such as the heat
        // layer's, get their turn first.
        this.kareIste();
      } else this.#zamanlayiciAyarla();
    });
  }

  /** Resolves when every step asked for so far has run. */
  bekle(): Promise<void> {
    // Steps appended after the call are not covered by the promise it returned.
    return this.#zincir;
  }

  get #haleAtiyor(): boolean {
    return (
      this.g.kendiId !== null &&
      this.ortam.hareket.tamMi &&
      !this.ortam.hareket.duraklatildi &&
      this.ortam.animasyonIzni
    );
  }

  #zamanlayiciAyarla(): void {
    // Moving markers take priority over the halo; with neither there is no timer and the map rests
    // until something asks for a frame.
    const periyot = this.hareket.canli(this.#sonKare) ? HIZLI : this.#haleAtiyor ? YAVAS : null;
    // Leaves a timer with the right period running. Restarting it after each frame would push its
    // next tick back.
    if (periyot === this.#periyot && (periyot === null) === (this.#zamanlayici === null)) return;
    if (this.#zamanlayici !== null) clearInterval(this.#zamanlayici);
    this.#zamanlayici = null;
    this.#periyot = periyot;
    if (periyot !== null) this.#zamanlayici = setInterval(() => this.kareIste(), periyot);
  }

  /**
   * Works out the wanted state for one moment, then brings symbols, pulse rings, halo, lines and
   * labels in line with it one after the other. An exception ends the frame at that point, and the
   * books keep what was already done.
   */
  async #kareUygula(): Promise<void> {
    const d = this.d;
    if (!d || !this.stilHazir) return;
    // One time for the whole frame, so markers, halo and routes show the same moment.
    const t = this.an;
    this.#sonKare = t;
    const kareler = this.hareket.kare(t);
    const baglam = new IsaretBaglami(this.koyu);
    const palet = this.ortam.palet;
    const istenen = new Map<string, SembolKaydi>();
    const nabizlar = new Map<string, { konum: Konum; faz: number }>();
    let kendi: Konum | null = null;
    for (const k of kareler) {
      const i = k.isaret;
      // Taken from the motion's frame, so the halo travels with the marker and does not jump to
      // its target.
      if (i.id === this.g.kendiId) kendi = k.konum;
      const gorsel = HaritaGorseli.kare(k, palet, baglam);
      const hal = i.kuryeHali;
      if (gorsel) {
        // The check stands outside the call to spare an await per known marker; the image must be
        // registered before its symbol is sent.
        if (!this.#gorseller.has(gorsel.id)) await this.#gorselEkle(d, gorsel);
        istenen.set(`r:${i.id}`, {
          capa: gorsel.capa,
          donus: 0,
          dy: k.dy + gorsel.kayma.y,
          gorsel: gorsel.id,
          id: i.id,
          konum: k.konum,
          opaklik: k.opaklik,
          sira: hal !== null ? 4 : i.tur === "restoran" ? 2 : i.tur === "musteri" ? 1 : 0,
        });
      }
      // A courier marker without a status gets no wedge, whatever state is derived for it.
      const sadeKurye = i.tur === "kurye" && i.kuryeDurumu === null;
      if (hal !== null && !sadeKurye && k.yon !== null && (hal === "yolda" || hal === "musait")) {
        const kama = HaritaGorseli.kama(hal === "musait" ? palet.basari : palet.birincil);
        if (!this.#gorseller.has(kama.id)) await this.#gorselEkle(d, kama);
        // The wedge turns with the heading while the courier's own icon keeps rotation 0.
        istenen.set(`k:${i.id}`, {
          capa: "center",
          donus: k.yon,
          dy: k.dy,
          gorsel: kama.id,
          id: i.id,
          konum: k.konum,
          opaklik: k.opaklik,
          sira: 3,
        });
      }
      if (k.nabiz !== null) nabizlar.set(i.id, { konum: k.konum, faz: k.nabiz });
    }
    await this.#sembolleriUygula(d, istenen);
    await this.#nabizlariUygula(d, nabizlar);
    await this.#haleUygula(d, kendi, t);
    this.#rotalar = await this.#cizgileriUygula(
      d,
      this.#rotalar,
      this.hareket.rotaKaresi(t),
      false,
    );
    this.#kesikler = await this.#cizgileriUygula(
      d,
      this.#kesikler,
      this.hareket.sonrakiRotaKaresi(t),
      true,
    );
    await this.#etiketleriUygula(d, kareler);
    // Last on purpose: a frame that failed earlier does not reach this, so its new ids still count
    // as not fitted.
    const idler = new Set(this.g.isaretler.map((i) => i.id));
    // Only an id missing from the last fit moves the camera; markers that leave do not. After a
    // fit on a and b, showing a alone changes nothing, but a fit on a and c forgets b, whose
    // return then fits again.
    if ([...idler].some((id) => !this.#sonSigdirma.has(id))) {
      this.#sonSigdirma = idler;
      this.#sigdir();
    }
  }

  async #gorselEkle(d: HaritaDenetcisi, g: HaritaGorseli): Promise<void> {
    if (this.#gorseller.has(g.id)) return;
    const oran = this.ortam.oran;
    await d.gorselEkle(g.id, await g.png(oran), oran);
    // Noted only after the renderer took the image, so a failure in drawing or adding is retried.
    this.#gorseller.add(g.id);
  }

  // Hundreds of symbols change on every frame of moving couriers: plain loops, no copies.
  async #sembolleriUygula(d: HaritaDenetcisi, istenen: Map<string, SembolKaydi>): Promise<void> {
    const giden: [string, SembolEki][] = [];
    for (const [a, s] of this.#semboller) if (!istenen.has(a)) giden.push([a, s.ek]);
    if (giden.length > 0) {
      // The books are changed after the call; if it fails, the entries remain and the next frame
      // asks for the removal again.
      await d.sembolleriSil(giden.map(([, ek]) => ek));
      for (const [a] of giden) this.#semboller.delete(a);
    }
    const yeniler: [string, SembolKaydi][] = [];
    for (const [a, k] of istenen) if (!this.#semboller.has(a)) yeniler.push([a, k]);
    if (yeniler.length > 0) {
      // The returned handles are matched to the requests by position, so both lists must keep one
      // order.
      const ekler = await d.sembolleriEkle(
        yeniler.map(([anahtar, k]) => ({ anahtar, secenek: secenek(k), veri: { id: k.id } })),
      );
      for (const [n, [a, kayit]] of yeniler.entries())
        this.#semboller.set(a, { ek: ekler[n]!, kayit });
    }
    const degisen: [string, SembolKaydi][] = [];
    // Each wanted key has an entry by now, and those just added equal their own record, so only
    // older symbols can show up here.
    for (const [a, k] of istenen)
      if (!kayitlarEsit(this.#semboller.get(a)!.kayit, k)) degisen.push([a, k]);
    if (degisen.length === 0) return;
    // Up to four changes go one by one, five or more in a single call if the renderer has a symbol
    // layer for it.
    if (degisen.length < 5 || !d.sembolKatmaniVar) {
      for (const [a, kayit] of degisen) {
        const ek = await d.sembolGuncelle(this.#semboller.get(a)!.ek, secenek(kayit));
        // Stored after each call, so if the third of four fails, the first two are not sent again.
        this.#semboller.set(a, { ek, kayit });
      }
      return;
    }
    const ekler = await d.sembolleriTopluGuncelle(
      degisen.map(([a, kayit]) => {
        const ek = this.#semboller.get(a)!.ek;
        const yeni = secenek(kayit);
        // An icon update has no text settings; the old ones are laid under it so text survives,
        // and the new values win where both have a field.
        return { ek, secenek: metinliMi(ek.secenek) ? { ...ek.secenek, ...yeni } : yeni };
      }),
    );
    for (const [n, [a, kayit]] of degisen.entries())
      this.#semboller.set(a, { ek: ekler[n]!, kayit });
  }

  async #nabizlariUygula(
    d: HaritaDenetcisi,
    nabizlar: Map<string, { konum: Konum; faz: number }>,
  ): Promise<void> {
    for (const [id, halkalar] of [...this.#nabizlar]) {
      if (nabizlar.has(id)) continue;
      await d.daireleriSil(halkalar);
      this.#nabizlar.delete(id);
    }
    const renk = hexRenk(this.ortam.palet.basari);
    // One ring for phase q: as the eased value goes from 0 to 1 the radius grows from 21 to 37 and
    // the outline fades from 0.55 to nothing. The fill stays invisible.
    const halka = (konum: Konum, q: number): DaireSecenegi => {
      const e = Egri.easeOut(q);
      return {
        konum,
        yaricap: 21 + 16 * e,
        renk,
        opaklik: 0,
        cizgiGenisligi: 2,
        cizgiRengi: renk,
        cizgiOpakligi: 0.55 * (1 - e),
      };
    };
    for (const [id, { konum, faz }] of nabizlar) {
      // Two rings half a cycle apart, so one is mid-way as the other starts: phase 0.7 pairs with
      // 0.2.
      const istenen = [halka(konum, faz), halka(konum, mod(faz + 0.5, 1))];
      const var_ = this.#nabizlar.get(id);
      if (!var_) {
        this.#nabizlar.set(id, await d.daireleriEkle(istenen));
        continue;
      }
      const yeni: DaireEki[] = [];
      for (let n = 0; n < var_.length; n++) yeni.push(await d.daireGuncelle(var_[n]!, istenen[n]!));
      this.#nabizlar.set(id, yeni);
    }
  }

  async #haleUygula(d: HaritaDenetcisi, kendi: Konum | null, t: number): Promise<void> {
    if (kendi === null) {
      if (this.#hale) {
        const hale = this.#hale;
        // Reached when the own id is unset or its marker is not in the frame.
        await d.daireSil(hale);
        this.#hale = null;
      }
      return;
    }
    // Position within the pulse, 0 up to 1: at 2000 ms it is 400 / 1600 = 0.25. Null means a still
    // halo.
    const faz = this.#haleAtiyor ? mod(t, HALE) / HALE : null;
    const e = faz === null ? 0 : Egri.easeOut(faz);
    const renk = hexRenk(this.ortam.palet.birincil);
    // Pulsing, the radius runs from 10 to 38 while fill and outline fade out; still, it has a
    // fixed radius of 22 and constant opacities.
    const s: DaireSecenegi = {
      konum: kendi,
      yaricap: faz === null ? 22 : 10 + 28 * e,
      renk,
      opaklik: faz === null ? 0.1 : 0.14 * (1 - e),
      cizgiGenisligi: 2,
      cizgiRengi: renk,
      cizgiOpakligi: faz === null ? 0.6 : 0.7 * (1 - e),
    };
    this.#hale = this.#hale ? await d.daireGuncelle(this.#hale, s) : await d.daireEkle(s);
  }

  async #cizgileriUygula(
    d: HaritaDenetcisi,
    onceki: { ekler: CizgiEki[]; cizgiler: Konum[][] },
    cizgiler: Konum[][],
    kesik: boolean,
  ): Promise<{ ekler: CizgiEki[]; cizgiler: Konum[][] }> {
    // Same number of lines, each with the same number of points: then new geometry on the existing
    // lines is enough.
    const ayniBicim =
      cizgiler.length === onceki.cizgiler.length &&
      cizgiler.every((c, n) => c.length === onceki.cizgiler[n]!.length);
    // The handle count is checked as well because a broken-off redraw leaves handles with no
    // recorded geometry. With no lines wanted the shapes would match, yet one leftover handle must
    // still be removed.
    if (ayniBicim && onceki.ekler.length === cizgiler.length) {
      const ekler = [...onceki.ekler];
      for (let n = 0; n < cizgiler.length; n++) {
        const c = cizgiler[n]!;
        const o = onceki.cizgiler[n]!;
        const degisti = c.some((p, m) => p.enlem !== o[m]!.enlem || p.boylam !== o[m]!.boylam);
        // The other settings come from the line's own handle, so only its points change.
        if (degisti)
          ekler[n] = await d.cizgiGuncelle(ekler[n]!, { ...ekler[n]!.secenek, noktalar: c });
      }
      return { ekler, cizgiler };
    }
    if (onceki.ekler.length > 0) await d.cizgileriSil(onceki.ekler);
    const ekler: CizgiEki[] = [];
    // Put into the field before lines are added, sharing the array that fills below. If adding
    // fails halfway, the next frame knows the lines already drawn and removes them before starting
    // again.
    const kalan = { ekler, cizgiler: [] as Konum[][] };
    if (kesik) this.#kesikler = kalan;
    else this.#rotalar = kalan;
    let desen: string | undefined;
    if (kesik && cizgiler.length > 0) {
      const g = HaritaGorseli.kesik(this.koyu);
      // The pattern image has to be registered before a line refers to it.
      await this.#gorselEkle(d, g);
      desen = g.id;
    }
    for (const c of cizgiler) {
      const s: CizgiSecenegi = kesik
        ? {
            noktalar: c,
            birlesim: "round",
            opaklik: 0.95,
            renk: this.#rotaRengi,
            genislik: 3.5,
            desen,
          }
        : { noktalar: c, birlesim: "round", opaklik: 0.95, renk: this.#rotaRengi, genislik: 5 };
      ekler.push(await d.cizgiEkle(s));
    }
    return { ekler, cizgiler };
  }

  get #rotaRengi(): string {
    return this.koyu ? hexRenk(this.ortam.palet.birincil) : "#C8102E";
  }

  async #etiketleriUygula(d: HaritaDenetcisi, kareler: readonly IsaretKaresi[]): Promise<void> {
    const metinler = this.ortam.metinler;
    if (!metinler) return;
    // Wall time and not motion time, since the last-seen moment is a calendar date.
    const simdi = this.#simdi();
    const istenen = new Map<string, { metin: string; konum: Konum }>();
    for (const k of kareler) {
      const son = k.isaret.sonGorulme;
      if (son === null || k.isaret.kuryeHali !== "bayat") continue;
      istenen.set(k.isaret.id, {
        metin: sonGorulmeMetni(metinler, simdi - son.getTime()),
        konum: k.konum,
      });
    }
    for (const [id, e] of [...this.#etiketler]) {
      if (istenen.has(id)) continue;
      await d.sembolleriSil([e.ek]);
      this.#etiketler.delete(id);
    }
    const koyu = this.koyu;
    for (const [id, { metin, konum }] of istenen) {
      const var_ = this.#etiketler.get(id);
      // Renderer calls are spared while the wording and the place stay the same, which is usual as
      // the age is given in coarse steps.
      if (
        var_ &&
        var_.metin === metin &&
        var_.konum.enlem === konum.enlem &&
        var_.konum.boylam === konum.boylam
      )
        continue;
      const s: SembolSecenegi = {
        konum,
        metin,
        metinBoyu: 11,
        metinCapasi: "top",
        metinKaymasi: [0, 2.2],
        metinRengi: koyu ? "#FFFFFF" : "#0A0A0B",
        haleRengi: koyu ? "#1F2023" : "#FFFFFF",
        haleGenisligi: 2,
        sira: 5,
      };
      // An existing label is changed in place; a new one gets a key with its own prefix, apart
      // from icons and wedges.
      const ek = var_
        ? await d.sembolGuncelle(var_.ek, s)
        : await d.sembolEkle({ anahtar: `e:${id}`, secenek: s });
      this.#etiketler.set(id, { ek, metin, konum });
    }
  }

  // ---- Camera ---------------------------------------------------------------------------------

  #sigdir(): void {
    const d = this.d;
    if (!d) return;
    // Uses the positions from the inputs, not the moving ones, so the camera frames where markers
    // are heading. Both kinds of route count too.
    const noktalar: Konum[] = [
      ...this.g.isaretler.map((i) => i.konum),
      ...this.g.rotalar.flat(),
      ...this.g.sonrakiRotalar.flat(),
    ];
    if (noktalar.length === 0) return;
    if (noktalar.length === 1) {
      // Not awaited, so a camera flight does not hold up the chain; the empty catch keeps a failed
      // move from becoming an unhandled rejection.
      d.kameraGit(noktalar[0]!, 15).catch(() => {});
      return;
    }
    const enlemler = noktalar.map((p) => p.enlem);
    const boylamlar = noktalar.map((p) => p.boylam);
    // The margin may push a latitude past a pole, so it is clamped; a longitude wraps instead,
    // 180.001 becoming -179.999.
    const enlem = (x: number) => Math.min(90, Math.max(-90, x));
    const boylam = (x: number) => mod(x + 180, 360) - 180;
    d.siniraSigdir(
      {
        gb: {
          enlem: enlem(Math.min(...enlemler) - SIGDIRMA_PAYI),
          boylam: boylam(Math.min(...boylamlar) - SIGDIRMA_PAYI),
        },
        kd: {
          enlem: enlem(Math.max(...enlemler) + SIGDIRMA_PAYI),
          boylam: boylam(Math.max(...boylamlar) + SIGDIRMA_PAYI),
        },
      },
      this.g.sigdirmaBoslugu,
    ).catch(() => {});
  }

  get #kendiKonum(): Konum | null {
    const id = this.g.kendiId;
    // Null when no id is set or no marker has it; the flag then turns false and konumumaGit does
    // nothing.
    return id === null ? null : (this.g.isaretler.find((i) => i.id === id)?.konum ?? null);
  }

  /** Keeps the handle's centred flag current: the own position under 32 screen pixels away. */
  merkezDenetle(): void {
    const kamera = this.g.kamera;
    if (!kamera) return;
    kamera.merkezde.deger = merkezdeMi(this.d?.kamera ?? null, this.#kendiKonum);
  }

  async konumumaGit(): Promise<void> {
    const d = this.d;
    const kendi = this.#kendiKonum;
    if (!d || !kendi) return;
    // Zooms in to 15 but not out: 12 becomes 15, 17 stays. The move is not on the chain, and its
    // failure reaches the caller.
    await d.kameraGit(kendi, Math.max(d.kamera?.yakinlik ?? 0, 15));
  }

  // ---- Heat layer -----------------------------------------------------------------------------

  yogunlukIste(): void {
    if (!this.d || !this.stilHazir) return;
    void this.#sirala(async () => {
      const d = this.d;
      if (!d) return;
      // Read when the step runs, so a queued step uses the newest layer. Null becomes an empty
      // layer, which clears the source.
      const katman = this.g.yogunluk ?? new YogunlukKatmani([], 0.005);
      if (this.#isiEklendi) {
        await d.kaynakVerisi(YOGUNLUK_KAYNAGI, katman.geoJson());
        return;
      }
      // Nothing has been added and nothing is to be shown, so source and layer wait for the first
      // cells.
      if (katman.hucreler.length === 0) return;
      // The source goes first because the layer refers to it by id.
      await d.kaynakEkle(YOGUNLUK_KAYNAGI, katman.geoJson());
      await d.isiKatmaniEkle(
        YOGUNLUK_KATMANI,
        YOGUNLUK_KAYNAGI,
        katman.katmanOzellikleri(this.koyu),
        d.cizgiKatmanlari()[0] ?? null,
      );
      this.#isiEklendi = true;
    });
  }
}

/** Whether the camera stands on the own position, under 32 screen pixels from it. */
export function merkezdeMi(kamera: KameraKonumu | null, kendi: Konum | null): boolean {
  if (!kamera || !kendi) return false;
  const cos = Math.cos((kendi.enlem * Math.PI) / 180);
  // Metres per pixel at this latitude and zoom: at 41 degrees and zoom 15 about 1.80, so 32 pixels
  // are some 57.7 m.
  const m = (cos * PIKSEL_METRE) / 2 ** kamera.yakinlik;
  // A degree of longitude shrinks with the cosine of the latitude. Treating the ground as flat is
  // fine over such short distances.
  const dx = (kamera.hedef.boylam - kendi.boylam) * METRE_DERECE * cos;
  const dy = (kamera.hedef.enlem - kendi.enlem) * METRE_DERECE;
  // Strictly less, so exactly 32 pixels away is no longer centred.
  return Math.sqrt(dx * dx + dy * dy) / m < MERKEZ_PIKSEL;
}

/**
 * The share of a preparation time still left, 0..1; none when ready or without a time.
 * Whole seconds pass, truncated toward zero.
 */
export function hazirlikOrani(
  hazir: boolean,
  hazirlikDk: number,
  baslangic: Date,
  { simdi = new Date() }: { simdi?: Date } = {},
): number | null {
  // Below one minute there is no usable time; this also keeps the division below from dividing by
  // zero.
  if (hazir || hazirlikDk < 1) return null;
  const saniye = Math.trunc((simdi.getTime() - baslangic.getTime()) / 1000);
  // With 20 minutes and 300 seconds gone: 1 - 300 / 1200 = 0.75. The bounds catch a start in the
  // future and an overrun time.
  return Math.min(1, Math.max(0, 1 - saniye / (hazirlikDk * 60)));
}
