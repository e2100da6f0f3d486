// The offer's countdown: a ring that empties over the answer window, with the seconds left in
// the middle; in the last ten seconds it glows and, at full motion, beats once a second.
import { useLayoutEffect, useRef, useState } from "react";
import { Egri } from "../../core/hareket/egriler";
import { useHareket } from "../../core/hareket/hareket";
import { renkCss } from "../../core/theme/renk_paleti";
import { useRenkler } from "../../core/theme/tema_koku";
import { type CizimBaglami, piksellerOrani, tuvalBaglami } from "../../core/widgets/marka_tuvali";
import { useKuryeMetinleri } from "../../l10n/metinler/kurye";
import stil from "./geri_sayim_halkasi.module.css";

/** The answer window: 30 s, or 60 s while the restaurant decides on a counter-offer. */
export const pencereMs = (restoranOnayiBekleniyor: boolean) =>
  restoranOnayiBekleniyor ? 60_000 : 30_000;

/** Where the countdown starts: the share of the window already gone, 0…1. */
export function sayacBaslangici(sonYanitAt: Date, simdi: number, bekleniyor: boolean): number {
  const kalan = sonYanitAt.getTime() - simdi;
  return Math.min(1, Math.max(0, 1 - kalan / pencereMs(bekleniyor)));
}

/** Whole seconds to the deadline, 0…999. */
export function kalanSaniye(sonYanitAt: Date, simdi: number): number {
  const sn = Math.trunc((sonYanitAt.getTime() - simdi) / 1000);
  return Math.min(999, Math.max(0, sn));
}

export const KRITIK_SANIYE = 10;

/**
 * The countdown value, 0 at the window's start and 1 at its end, running linearly on the
 * page's clock from where it was set up; stopped, it keeps its value.
 */
export class TeklifSayaci {
  #baslangic = 0;
  #pencere = 30_000;
  #t0 = 0;
  #durdu: number | null = null;

  constructor(private readonly saat: () => number = () => performance.now()) {}

  kur(baslangic: number, pencere: number): void {
    this.#baslangic = baslangic;
    this.#pencere = pencere;
    this.#t0 = this.saat();
    this.#durdu = null;
  }

  durdur(): void {
    this.#durdu ??= this.deger();
  }

  deger(): number {
    if (this.#durdu !== null) return this.#durdu;
    return Math.min(1, this.#baslangic + (this.saat() - this.#t0) / this.#pencere);
  }
}

export interface HalkaBoyasi {
  /** Share of the window left, 0…1. */
  readonly ilerleme: number;
  readonly izRengi: string;
  readonly yayRengi: string;
  readonly kritik: boolean;
  readonly noktaRengi: string;
}

type Cizim = CizimBaglami & { filter?: string };

/** The ring on a `genislik` × `yukseklik` area: the track, then the arc of what is left. */
export function _HalkaCizici(c: Cizim, genislik: number, yukseklik: number, b: HalkaBoyasi) {
  const r = Math.min(genislik, yukseklik) / 2 - 3;
  const x = genislik / 2;
  const y = yukseklik / 2;
  c.lineWidth = 6;
  c.strokeStyle = b.izRengi;
  c.beginPath();
  c.arc(x, y, r, 0, 2 * Math.PI);
  c.stroke();
  if (b.ilerleme <= 0) return;
  const bas = -Math.PI / 2;
  const son = bas + b.ilerleme * 2 * Math.PI;
  c.lineCap = "round";
  if (b.kritik) {
    c.save();
    c.globalAlpha = 0.25;
    c.filter = "blur(6px)";
    c.lineWidth = 14.4;
    c.strokeStyle = b.yayRengi;
    c.beginPath();
    c.arc(x, y, r, bas, son);
    c.stroke();
    c.restore();
  }
  c.lineWidth = 6;
  c.strokeStyle = b.yayRengi;
  c.beginPath();
  c.arc(x, y, r, bas, son);
  c.stroke();
  const ux = x + r * Math.cos(son);
  const uy = y + r * Math.sin(son);
  c.fillStyle = b.yayRengi;
  c.beginPath();
  c.arc(ux, uy, 6.6, 0, 2 * Math.PI);
  c.fill();
  c.fillStyle = b.noktaRengi;
  c.beginPath();
  c.arc(ux, uy, 2.7, 0, 2 * Math.PI);
  c.fill();
}

const BOYUT = 72;

/** Beat of the critical seconds: about 1.06 as each second starts, settling to 1. */
export function vurusOlcegi(sonYanitAt: Date, simdi: number): number {
  const ms = Math.abs(sonYanitAt.getTime() - simdi) % 1000;
  return 1 + 0.06 * Egri.easeOut(ms / 1000);
}

export function GeriSayimHalkasi({ sonYanitAt, sayac }: { sonYanitAt: Date; sayac: TeklifSayaci }) {
  const renkler = useRenkler();
  const ayar = useHareket();
  const m = useKuryeMetinleri();
  const tuval = useRef<HTMLCanvasElement>(null);
  const kutu = useRef<HTMLDivElement>(null);
  const [saniye, setSaniye] = useState(() => kalanSaniye(sonYanitAt, Date.now()));
  const kritik = saniye <= KRITIK_SANIYE;

  useLayoutEffect(() => {
    const t = tuval.current;
    if (!t) return;
    const oran = piksellerOrani();
    t.width = Math.round(BOYUT * oran);
    t.height = Math.round(BOYUT * oran);
    let istek = 0;
    const ciz = () => {
      const simdi = Date.now();
      const sn = kalanSaniye(sonYanitAt, simdi);
      const kritikMi = sn <= KRITIK_SANIYE;
      setSaniye(sn);
      const c = tuvalBaglami(t);
      if (c) {
        c.setTransform(oran, 0, 0, oran, 0, 0);
        c.clearRect(0, 0, BOYUT, BOYUT);
        _HalkaCizici(c, BOYUT, BOYUT, {
          ilerleme: 1 - sayac.deger(),
          izRengi: renkCss(renkler.dolgu),
          yayRengi: renkCss(renkler.birincil),
          kritik: kritikMi,
          noktaRengi: renkCss(renkler.birincilUzeri),
        });
      }
      const olcek = kritikMi && ayar.tamMi ? vurusOlcegi(sonYanitAt, simdi) : 1;
      if (kutu.current) kutu.current.style.transform = olcek === 1 ? "" : `scale(${olcek})`;
    };
    const kare = () => {
      ciz();
      istek = requestAnimationFrame(kare);
    };
    ciz();
    if (typeof requestAnimationFrame === "function") istek = requestAnimationFrame(kare);
    return () => cancelAnimationFrame(istek);
  }, [sonYanitAt, sayac, renkler, ayar]);

  return (
    <div
      ref={kutu}
      className={stil.halka}
      role="timer"
      aria-label={`Kalan süre ${m.teklifKalanSaniye(saniye)}`}
      data-testid="geri-sayim"
      data-kritik={kritik ? "" : undefined}
    >
      <canvas ref={tuval} className={stil.tuval} aria-hidden />
      <span className={stil.saniye} aria-hidden>
        {m.teklifKalanSaniye(saniye)}
      </span>
    </div>
  );
}
