import { WEB_MI } from "../config/varyant";
import { Gunluk, hataMetni, Seviye } from "../logging/gunluk";
import { iptalMi } from "../network/api_hatasi";
import { UYGULAMA_SURUMU } from "../surum";
import { hataRaporlayicisiGeldi, pencereHatalariniDinle } from "./hata_bildirimi";
import { kisiselVeriAyikla } from "./kisisel_veri";

export { kisiselVeriAyikla } from "./kisisel_veri";

const gunluk = Gunluk.kaydedici("hata");

/** Where a report comes from; the name travels as "kaynak". */
export type HataKaynagi = "bolge" | "cerceve" | "platform" | "takilma";
export const HataKaynagi = {
  /** Escaped everything else: an async failure nothing awaited, the entry's own failure. */
  bolge: "bolge",
  /** Rendering failed (error boundary or the React root). */
  cerceve: "cerceve",
  /** The window's uncaught errors, and what callers report through `yakalandi`. */
  platform: "platform",
  /** A main-thread freeze. */
  takilma: "takilma",
} as const;

export interface HataRaporu {
  readonly tur: string;
  readonly mesaj: string;
  readonly yigin: string;
  readonly kaynak: HataKaynagi;
  readonly surum: string;
  readonly platform: string;
  readonly rota?: string;
}

/** The body of POST "/hata-raporlari": keys in order, "rota" only when there is one. */
export function hataRaporuJson(r: HataRaporu): Record<string, unknown> {
  const j: Record<string, unknown> = {
    tur: r.tur,
    mesaj: r.mesaj,
    yigin: r.yigin,
    kaynak: r.kaynak,
    surum: r.surum,
    platform: r.platform,
  };
  if (r.rota !== undefined) j.rota = r.rota;
  return j;
}

export type RaporGonderici = (rapor: Record<string, unknown>) => Promise<unknown>;
/** The router's current path; may fail. */
export type RotaOkuyucu = () => string | null | undefined;

/** The first n UTF-16 code units. */
function kes(metin: string, n: number): string {
  return metin.length > n ? metin.slice(0, n) : metin;
}

/** At most 12 non-empty trimmed lines of at most 300 characters each. */
export function yiginiKisalt(yigin: string | null | undefined): string {
  if (!yigin) return "";
  return yigin
    .split("\n")
    .map((s) => s.trim())
    .filter((s) => s !== "")
    .slice(0, 12)
    .map((s) => kes(s, 300))
    .join("\n");
}

/**
 * The error's type by its own `name`: a production build shortens class names, so the
 * constructor's would read "a" or "Ke". Other objects by their built-in tag ("Object", "Map").
 */
function turAdi(hata: unknown): string {
  if (hata === null) return "Null";
  if (hata instanceof Error) return hata.name || "Error";
  if (typeof hata === "object") return Object.prototype.toString.call(hata).slice(8, -1);
  return typeof hata;
}

function hataYazisi(hata: unknown): string {
  if (hata instanceof Error) return String(hata);
  if (typeof hata === "string") return hata;
  try {
    return String(hata);
  } catch {
    return turAdi(hata);
  }
}

export function hataRaporuHazirla(
  hata: unknown,
  yigin: string | null | undefined,
  kaynak: HataKaynagi,
  platform: string,
  rota?: string | null,
  surum: string = UYGULAMA_SURUMU,
): HataRaporu {
  // Masking always comes before cutting, so a cut never leaves half a secret behind.
  const r: HataRaporu = {
    tur: kes(turAdi(hata), 120),
    mesaj: kes(kisiselVeriAyikla(hataYazisi(hata)), 500),
    yigin: kes(yiginiKisalt(kisiselVeriAyikla(yigin ?? "")), 4000),
    kaynak,
    surum,
    platform,
  };
  return rota == null ? r : { ...r, rota: kes(kisiselVeriAyikla(rota), 200) };
}

export function takilmaRaporuHazirla(
  sureMs: number,
  ekran: string | null | undefined,
  platform: string,
  surum: string = UYGULAMA_SURUMU,
): HataRaporu {
  const ekranMetni = ekran == null ? undefined : kes(kisiselVeriAyikla(ekran), 200);
  const saniye = (Math.trunc(sureMs) / 1000).toFixed(1);
  const r: HataRaporu = {
    tur: "takilma",
    mesaj: `Ana iş parçacığı ${saniye} sn yanıt vermedi`,
    yigin: `ekran: ${ekranMetni ?? "-"}`,
    kaynak: "takilma",
    surum,
    platform,
  };
  return ekranMetni === undefined ? r : { ...r, rota: ekranMetni };
}

const BEKLEYEN_EN_FAZLA = 5;
const GONDERIM_EN_FAZLA = 20;
const AYNI_HATA_ARALIGI_MS = 60_000;

export interface HataRaporlayiciAyari {
  /** Milliseconds of the wall clock; `Date.now` unless a test gives another. */
  readonly saat?: () => number;
  readonly platformAdi?: string;
  readonly surum?: string;
}

/**
 * Turns uncaught errors, reported errors and freezes into masked reports and hands them to
 * the sender. Reports wait in a small queue until the sender is connected; the same error goes
 * out at most once a minute and at most 20 reports leave the device per run. Nothing here
 * throws to its caller.
 */
export class HataRaporlayici {
  /** "web" in the web build, "android" in the phone build. */
  static readonly platformAdi: string = WEB_MI ? "web" : "android";
  static readonly ornek = new HataRaporlayici();

  private gonderici: RaporGonderici | null = null;
  private rotaOku: RotaOkuyucu | null = null;
  private readonly bekleyen: HataRaporu[] = [];
  private readonly sonGonderim = new Map<string, number>();
  private gonderilen = 0;
  private kuruldu = false;
  private readonly saat: () => number;
  readonly platformAdi: string;
  private readonly surum: string;

  constructor(ayar: HataRaporlayiciAyari = {}) {
    this.saat = ayar.saat ?? Date.now;
    this.platformAdi = ayar.platformAdi ?? HataRaporlayici.platformAdi;
    this.surum = ayar.surum ?? UYGULAMA_SURUMU;
  }

  /**
   * Takes over the window's uncaught errors (source `platform`) and unhandled rejections (an
   * async failure nothing awaited, source `bolge`); both count as handled. Render failures come
   * in through the error boundary and the root's handlers (`kokHataSecenekleri`).
   */
  kur(hedef: Pick<Window, "addEventListener"> | undefined = globalThis.window): void {
    if (this.kuruldu || !hedef) return;
    this.kuruldu = true;
    pencereHatalariniDinle(hedef, (e, yigin, kaynak) => this.raporla(e, yigin, kaynak));
  }

  /** Connects the sender and the route reader, then sends what waited, in order. */
  bagla(gonderici: RaporGonderici, rota: RotaOkuyucu): void {
    this.gonderici = gonderici;
    this.rotaOku = rota;
    for (const r of this.bekleyen.splice(0)) void this.yolla(r);
  }

  /** An uncaught error. */
  raporla(hata: unknown, yigin: string | null | undefined, kaynak: HataKaynagi): void {
    // A cancellation was asked for; there is nothing wrong to tell.
    if (iptalMi(hata)) return;
    try {
      const y = yigin ?? (hata instanceof Error ? hata.stack : undefined);
      gunluk.severe("Yakalanmamış hata", hata, y ?? undefined);
      this.ilet((rota) => hataRaporuHazirla(hata, y, kaynak, this.platformAdi, rota, this.surum));
    } catch {
      // Reporting never raises.
    }
  }

  /** An error the caller caught and handled but still wants known. */
  yakalandi(hata: unknown, yigin?: string | null): void {
    if (iptalMi(hata)) return;
    try {
      const y = yigin ?? (hata instanceof Error ? hata.stack : undefined);
      gunluk.kaydet(Seviye.WARNING, "Yakalanan hata", hata, y ?? undefined);
      this.ilet((rota) =>
        hataRaporuHazirla(hata, y, "platform", this.platformAdi, rota, this.surum),
      );
    } catch {
      // Reporting never raises.
    }
  }

  /** A freeze of the main thread; the screen is the route pattern when known. */
  takilmaBildir(sureMs: number, ekran?: string | null): void {
    try {
      gunluk.warning("Takılma", { ms: Math.trunc(sureMs), ekran: ekran ?? null });
      this.ilet((rota) =>
        takilmaRaporuHazirla(sureMs, ekran ?? rota, this.platformAdi, this.surum),
      );
    } catch {
      // Reporting never raises.
    }
  }

  private ilet(yap: (rota: string | undefined) => HataRaporu): void {
    let rota: string | undefined;
    try {
      rota = this.rotaOku?.() ?? undefined;
    } catch {
      rota = undefined;
    }
    const rapor = yap(rota);
    if (!this.gonderici) {
      if (this.bekleyen.length < BEKLEYEN_EN_FAZLA) this.bekleyen.push(rapor);
      return;
    }
    void this.yolla(rapor);
  }

  private async yolla(rapor: HataRaporu): Promise<void> {
    const gonderici = this.gonderici;
    if (!gonderici) return;
    const anahtar = `${rapor.tur}\n${rapor.yigin.split("\n").slice(0, 3).join("\n")}`;
    const simdi = this.saat();
    const son = this.sonGonderim.get(anahtar);
    if (this.gonderilen >= GONDERIM_EN_FAZLA) return;
    if (son !== undefined && simdi - son < AYNI_HATA_ARALIGI_MS) return;
    // Counted before the wait, so two reports of one error in the same moment send once.
    this.sonGonderim.set(anahtar, simdi);
    this.gonderilen += 1;
    try {
      await gonderici(hataRaporuJson(rapor));
    } catch (e) {
      gunluk.fine("Hata raporu gönderilemedi", { hata: hataMetni(e) });
    }
  }
}

// What the first script reported before this module arrived goes out now.
hataRaporlayicisiGeldi(HataRaporlayici.ornek);
