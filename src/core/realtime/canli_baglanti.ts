import { Ortam } from "../config/ortam";
import { Gunluk, hataMetni } from "../logging/gunluk";
import type { ApiIstemcisi, JsonNesne } from "../network/api_istemcisi";
import { type Akis, YayinAkisi } from "./akis";
import { CanliOlay } from "./canli_olay";
import { YenidenBaglanma } from "./yeniden_baglanma";

const gunluk = Gunluk.kaydedici("canli");

/** What the connection needs of a WebSocket; the browser's own fits. */
export interface CanliSoket {
  readonly readyState: number;
  onopen: ((olay: Event) => void) | null;
  onmessage: ((olay: MessageEvent) => void) | null;
  onerror: ((olay: Event) => void) | null;
  onclose: ((olay: CloseEvent) => void) | null;
  send(veri: string): void;
  close(kod?: number, neden?: string): void;
}

export type SoketUretici = (adres: string) => CanliSoket;

export const tarayiciSoketi: SoketUretici = (adres) => new WebSocket(adres);

const ACIK = 1;

export {
  SAGLAM_BAGLANTI_MS,
  SAPMA_ORANI,
  YENIDEN_BAGLANMA_MS,
} from "./yeniden_baglanma";
/** A socket that is not open by then counts as lost. */
export const ACILMA_ZAMAN_ASIMI_MS = 10_000;
/**
 * An event that comes before any listener of its type (a screen still loading when the socket
 * opened) is held this long for the first one.
 */
export const TUTMA_MS = 30_000;
/** At most this many events are held; the oldest give way. */
export const EN_COK_TUTULAN = 50;

interface TutulanOlay {
  readonly olay: CanliOlay;
  readonly an: number;
}

export interface CanliBaglantiSecenekleri {
  /** Sent with every ticket request; none for the application's own connection. */
  readonly biletGovdesi?: JsonNesne;
  readonly soket?: SoketUretici;
  /** The socket's base address; the build's `wsTemel` unless a test gives another. */
  readonly temel?: string;
  /** 0 to 1; `Math.random` unless a test gives another. */
  readonly rastgele?: () => number;
}

/**
 * One WebSocket to the backend, opened with a fresh ticket on every attempt and reopened after
 * a loss with a fixed back-off until `kapat`. Events arrive on `olaylar`; `yenidenBaglandi`
 * fires after every successful connection but the first.
 *
 * `olaylar` is live: a listener hears what comes after it subscribed. The streams of `tip` and
 * `tipler` also hold what came before their type ever had a listener on this connection, and
 * hand it to the first listener: screens subscribe when they are drawn, which may be after the
 * socket opened and the backend spoke.
 */
export class CanliBaglanti {
  private readonly olayAkisi = new YayinAkisi<CanliOlay>();
  private readonly yenidenAkisi = new YayinAkisi<void>();
  private readonly biletGovdesi: JsonNesne | undefined;
  private readonly soketUret: SoketUretici;
  private readonly temel: string;
  private readonly geriCekilme: YenidenBaglanma;
  private soket: CanliSoket | null = null;
  private zamanlayici: ReturnType<typeof setTimeout> | null = null;
  /** Events that no listener of their type has heard yet, oldest first. */
  private tutulanlar: TutulanOlay[] = [];
  /** Types that have had a listener on this connection: their events go live only. */
  private readonly dinlenenTipler = new Set<string>();
  private kapali = false;
  private ilk = true;
  private basladi = false;

  constructor(
    private readonly api: Pick<ApiIstemcisi, "post">,
    secenekler: CanliBaglantiSecenekleri = {},
  ) {
    this.biletGovdesi = secenekler.biletGovdesi;
    this.soketUret = secenekler.soket ?? tarayiciSoketi;
    this.temel = secenekler.temel ?? Ortam.wsTemel;
    this.geriCekilme = new YenidenBaglanma(secenekler.rastgele);
  }

  get olaylar(): Akis<CanliOlay> {
    return this.olayAkisi;
  }

  get yenidenBaglandi(): Akis<void> {
    return this.yenidenAkisi;
  }

  /** The events of one type, with those held for its first listener. */
  tip(tip: string): Akis<CanliOlay> {
    return this.tipler([tip]);
  }

  /** The events of these types, in the order they came, with those held for them. */
  tipler(tipler: readonly string[]): Akis<CanliOlay> {
    const kume = new Set(tipler);
    return { dinle: (dinleyici, bitti) => this.tipDinle(kume, dinleyici, bitti) };
  }

  baslat(): void {
    if (this.basladi || this.kapali) return;
    this.basladi = true;
    void this.baglan();
  }

  /** Sends one message when a socket is open; nothing is queued otherwise. */
  gonder(mesaj: JsonNesne): boolean {
    const s = this.soket;
    if (!s || s.readyState !== ACIK) return false;
    try {
      s.send(JSON.stringify(mesaj));
      return true;
    } catch (e) {
      gunluk.info("Gönderilemedi", { hata: hataMetni(e) });
      return false;
    }
  }

  /** Ends the connection for good. */
  kapat(): void {
    if (this.kapali) return;
    this.kapali = true;
    if (this.zamanlayici !== null) clearTimeout(this.zamanlayici);
    this.zamanlayici = null;
    this.geriCekilme.birak();
    const s = this.soket;
    this.soket = null;
    if (s) birak(s);
    this.tutulanlar = [];
    this.olayAkisi.bitir();
    this.yenidenAkisi.bitir();
  }

  private async baglan(): Promise<void> {
    if (this.kapali) return;
    let soket: CanliSoket | null = null;
    try {
      const yanit = await this.api.post("/ws/bilet", this.biletGovdesi);
      const bilet = yanit.bilet;
      if (typeof bilet !== "string") throw new TypeError("Bilet yanıtında bilet yok");
      if (this.kapali) return;
      // Encoded: a ticket may hold "+", "/", "=", "&" or "#".
      soket = this.soketUret(`${this.temel}/ws?${new URLSearchParams({ bilet })}`);
      const s = soket;
      await acilmasiniBekle(s, () => this.acildi(s));
    } catch (e) {
      if (soket && this.soket !== soket) birak(soket);
      if (this.kapali) return;
      gunluk.info("Bağlanamadı", { hata: hataMetni(e) });
      this.koptu(null);
    }
  }

  /**
   * Run inside the socket's open event, not after an await: a socket may deliver its first
   * frame, or its close, straight after the open, and neither may go unheard.
   */
  private acildi(soket: CanliSoket): void {
    if (this.kapali) {
      birak(soket);
      return;
    }
    this.soket = soket;
    this.geriCekilme.acildi();
    soket.onmessage = (olay) => this.mesaj(olay.data);
    soket.onclose = () => this.koptu(soket);
    soket.onerror = () => this.koptu(soket);
    if (!this.ilk) this.yenidenAkisi.yayinla();
    this.ilk = false;
    gunluk.fine("Bağlandı");
  }

  /** A lost or failed connection: try again after the back-off. */
  private koptu(kaynak: CanliSoket | null): void {
    if (kaynak !== null) {
      // Error and close of one socket both land here; only the first counts.
      if (this.soket !== kaynak) return;
      this.soket = null;
      birak(kaynak);
    }
    if (this.kapali) {
      this.geriCekilme.birak();
      return;
    }
    const bekleme = this.geriCekilme.sonrakiBekleme();
    if (this.zamanlayici !== null) clearTimeout(this.zamanlayici);
    this.zamanlayici = setTimeout(() => {
      this.zamanlayici = null;
      void this.baglan();
    }, bekleme);
  }

  private mesaj(veri: unknown): void {
    try {
      if (typeof veri !== "string") throw new TypeError("Metin olmayan çerçeve");
      const j: unknown = JSON.parse(veri);
      if (j === null || typeof j !== "object" || Array.isArray(j)) {
        throw new TypeError("Çerçeve nesne değil");
      }
      const { tip, veri: icerik } = j as Record<string, unknown>;
      if (typeof tip !== "string") throw new TypeError("Çerçevede tip yok");
      const olay = new CanliOlay(tip, icerik ?? null);
      if (!this.dinlenenTipler.has(tip)) this.tut(olay);
      this.olayAkisi.yayinla(olay);
    } catch (e) {
      gunluk.warning("Okunamayan mesaj", { hata: hataMetni(e) });
    }
  }

  private tut(olay: CanliOlay): void {
    const simdi = Date.now();
    this.tutulanlar = this.tutulanlar.filter((t) => simdi - t.an <= TUTMA_MS);
    this.tutulanlar.push({ olay, an: simdi });
    if (this.tutulanlar.length > EN_COK_TUTULAN) this.tutulanlar.shift();
  }

  /**
   * Subscribes to the types of `kume`. What was held for them goes to this listener after the
   * subscription has returned, ahead of anything that comes meanwhile. Only a listener still
   * there by then takes it: one that leaves at once (strict mode mounts a screen, removes it
   * and mounts it again) leaves it, and its types, to the next.
   */
  private tipDinle(
    kume: ReadonlySet<string>,
    dinleyici: (olay: CanliOlay) => void,
    bitti: (() => void) | undefined,
  ): () => void {
    const simdi = Date.now();
    const tutulanVar =
      !this.kapali && this.tutulanlar.some((t) => kume.has(t.olay.tip) && simdi - t.an <= TUTMA_MS);
    // Nothing to hand over: live from now on.
    if (!tutulanVar && !this.kapali) this.devral(kume);
    // What comes before the hand-over waits behind what was held.
    let bekleyen: CanliOlay[] | null = tutulanVar ? [] : null;
    let birakildi = false;
    const birak = this.olayAkisi.dinle((o) => {
      if (!kume.has(o.tip)) return;
      if (bekleyen) bekleyen.push(o);
      else dinleyici(o);
    }, bitti);
    if (bekleyen) {
      queueMicrotask(() => {
        const arada = bekleyen ?? [];
        bekleyen = null;
        if (birakildi || this.kapali) return;
        // An event that came meanwhile to a type still held for is both held and heard.
        const aradaKume = new Set(arada);
        const liste = [...this.devral(kume).filter((o) => !aradaKume.has(o)), ...arada];
        for (const o of liste) {
          if (birakildi || this.kapali) return;
          try {
            dinleyici(o);
          } catch (e) {
            // As on the live stream: the error reaches the uncaught-error handler, the rest
            // still comes.
            queueMicrotask(() => {
              throw e;
            });
          }
        }
      });
    }
    return () => {
      birakildi = true;
      birak();
    };
  }

  /** Makes the types of `kume` live only and takes what was held for them, oldest first. */
  private devral(kume: ReadonlySet<string>): CanliOlay[] {
    const simdi = Date.now();
    const alinan: CanliOlay[] = [];
    const kalan: TutulanOlay[] = [];
    for (const t of kume) this.dinlenenTipler.add(t);
    for (const t of this.tutulanlar) {
      if (!kume.has(t.olay.tip)) kalan.push(t);
      else if (simdi - t.an <= TUTMA_MS) alinan.push(t.olay);
    }
    this.tutulanlar = kalan;
    return alinan;
  }
}

/**
 * Resolves when the socket is ready, after running `acilinca` inside its open event; fails when
 * it errs, closes or is not open in time.
 */
function acilmasiniBekle(s: CanliSoket, acilinca: () => void): Promise<void> {
  return new Promise((coz, reddet) => {
    const bitir = () => {
      clearTimeout(zamanlayici);
      s.onopen = s.onerror = s.onclose = null;
    };
    const zamanlayici = setTimeout(() => {
      bitir();
      reddet(new Error(`Soket ${ACILMA_ZAMAN_ASIMI_MS} ms içinde açılmadı`));
    }, ACILMA_ZAMAN_ASIMI_MS);
    s.onopen = () => {
      bitir();
      try {
        acilinca();
        coz();
      } catch (e) {
        reddet(e);
      }
    };
    s.onerror = () => {
      bitir();
      reddet(new Error("Soket açılamadı"));
    };
    s.onclose = (olay) => {
      bitir();
      reddet(new Error(`Soket açılmadan kapandı (${olay.code})`));
    };
  });
}

/** Stops hearing the socket and closes it. */
function birak(s: CanliSoket): void {
  s.onopen = s.onmessage = s.onerror = s.onclose = null;
  try {
    s.close();
  } catch {
    // Already closing.
  }
}
