import type { UygulamaYasami, YasamDurumu } from "../platform/uygulama_yasami";

export interface TakilmaAyari {
  /** Told the delay of each reported freeze, in milliseconds. */
  readonly bildir: (gecikmeMs: number) => void;
  readonly tikMs: number;
  readonly esikMs: number;
  /** Least time between two reports. */
  readonly aralikMs: number;
  readonly enFazla: number;
  /** Ticks run only while the app is in the foreground. */
  readonly yasam: UygulamaYasami;
  /** A monotonic clock in milliseconds; wall-clock jumps must not look like freezes. */
  readonly saat?: () => number;
}

/**
 * Notices a blocked main thread: a one-second tick that arrives late by the threshold or more
 * is a freeze. Ticks run only in the foreground, so time in the background never counts.
 */
export class TakilmaIzleyici {
  private readonly saat: () => number;
  private zamanlayici: ReturnType<typeof setInterval> | null = null;
  private yasamBirak: (() => void) | null = null;
  private sonTik: number | null = null;
  private sonRapor: number | null = null;
  private raporSayisi = 0;

  constructor(private readonly ayar: TakilmaAyari) {
    this.saat = ayar.saat ?? (() => performance.now());
  }

  baslat(): void {
    if (this.yasamBirak) return;
    const yasam = this.ayar.yasam;
    this.yasamBirak = yasam.dinle((d) => this.durumDegisti(d));
    this.durumDegisti(yasam.durum());
  }

  durumDegisti(durum: YasamDurumu): void {
    if (durum !== "on") {
      this.bekle();
      return;
    }
    this.sonTik = this.saat();
    this.zamanlayici ??= setInterval(() => this.atim(this.saat()), this.ayar.tikMs);
  }

  /** One tick; answers the reported delay, or null when there was nothing to report. */
  atim(simdi: number): number | null {
    const onceki = this.sonTik;
    this.sonTik = simdi;
    if (onceki === null) return null;
    const gecikme = simdi - onceki - this.ayar.tikMs;
    if (gecikme < this.ayar.esikMs) return null;
    if (this.raporSayisi >= this.ayar.enFazla) return null;
    if (this.sonRapor !== null && simdi - this.sonRapor < this.ayar.aralikMs) return null;
    this.sonRapor = simdi;
    this.raporSayisi += 1;
    try {
      this.ayar.bildir(gecikme);
    } catch {
      // A failing report still counts; the watchdog keeps running.
    }
    return gecikme;
  }

  durdur(): void {
    this.yasamBirak?.();
    this.yasamBirak = null;
    this.bekle();
  }

  private bekle(): void {
    if (this.zamanlayici !== null) clearInterval(this.zamanlayici);
    this.zamanlayici = null;
    this.sonTik = null;
  }
}
