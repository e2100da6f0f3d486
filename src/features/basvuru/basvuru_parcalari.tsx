// Small pieces of the courier application: the badge with the courier riding in, the plate
// field drawn as a Turkish number plate, and a one-line note with an icon.
import type { LucideIcon } from "lucide-react";
import { type KeyboardEvent, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { Dogrulayicilar } from "../../core/forms/dogrulayicilar";
import { useBicimliGirdi, useFormAlani } from "../../core/forms/form_alanlari";
import { PlakaBicimlendirici } from "../../core/forms/girdi_bicimleri";
import { useHareket } from "../../core/hareket/hareket";
import { kuryeKarakteriniDaireyeCiz } from "../../core/harita/isaretler/kurye_karakteri";
import type { IsaretTuvali, Nokta } from "../../core/harita/isaretler/tuval";
import stil from "./basvuru_parcalari.module.css";

const ROZET_SURESI = 900;
const ROZET_KENARI = 88;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Where the badge's parts lie at animation value `t` (0..1) in a box of the given size. */
export interface RozetGeometrisi {
  readonly merkez: Nokta;
  /** The white rim's radius. */
  readonly R: number;
  /** The dark face's radius. */
  readonly r: number;
  readonly kuryeMerkezi: Nokta;
  readonly yatis: number;
  /** The road's height and the start of every dash (each 7 px long). */
  readonly yolY: number;
  readonly cizgiler: readonly number[];
}

export function rozetGeometrisi(t: number, genislik: number, yukseklik: number): RozetGeometrisi {
  const e = easeOutCubic(Math.min(1, Math.max(0, t)));
  const merkez = { x: genislik / 2, y: yukseklik / 2 };
  const R = Math.min(genislik, yukseklik) / 2;
  const r = R - 3 - 0.12 * R;
  const cizgiler: number[] = [];
  for (let x = merkez.x - r - 20 + (((1 - e) * 60) % 14); x < merkez.x + r; x += 14) {
    cizgiler.push(x);
  }
  return {
    merkez,
    R,
    r,
    kuryeMerkezi: { x: merkez.x - (1 - e) * 1.6 * r, y: merkez.y },
    yatis: -0.18 * Math.sin(e * Math.PI),
    yolY: merkez.y + 0.62 * r,
    cizgiler,
  };
}

function daire(c: CanvasRenderingContext2D, m: Nokta, yaricap: number, renk: string): void {
  c.beginPath();
  c.arc(m.x, m.y, yaricap, 0, Math.PI * 2);
  c.fillStyle = renk;
  c.fill();
}

/** Paints the badge at `t` into a context already scaled to CSS pixels. */
function rozetCiz(c: CanvasRenderingContext2D, kenar: number, t: number): void {
  const g = rozetGeometrisi(t, kenar, kenar);
  c.clearRect(0, 0, kenar, kenar);
  c.save();
  c.filter = "blur(8px)";
  daire(c, { x: g.merkez.x, y: g.merkez.y + 4 }, g.R - 2, "rgba(0, 0, 0, 0.3)");
  c.restore();
  daire(c, g.merkez, g.R, "#FFFFFF");
  daire(c, g.merkez, g.R - 3, "#C8102E");
  daire(c, g.merkez, g.r, "#1F2023");
  c.save();
  c.beginPath();
  c.arc(g.merkez.x, g.merkez.y, g.r, 0, Math.PI * 2);
  c.clip();
  c.strokeStyle = "rgba(255, 255, 255, 0.18)";
  c.lineWidth = 2;
  c.beginPath();
  for (const x of g.cizgiler) {
    c.moveTo(x, g.yolY);
    c.lineTo(x + 7, g.yolY);
  }
  c.stroke();
  kuryeKarakteriniDaireyeCiz(c as unknown as IsaretTuvali, g.kuryeMerkezi, g.r, g.yatis);
  c.restore();
}

/**
 * A canvas's drawing context sized to `genislik` × `yukseklik` CSS pixels at the screen's
 * pixel ratio and scaled to CSS pixels; none before it is placed or without a 2D context.
 */
export function tuvaliHazirla(
  el: HTMLCanvasElement | null,
  genislik: number,
  yukseklik: number,
): CanvasRenderingContext2D | null {
  const c = el?.getContext("2d") ?? null;
  if (!el || !c) return null;
  const oran = typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const w = Math.round(genislik * oran);
  const h = Math.round(yukseklik * oran);
  if (el.width !== w || el.height !== h) {
    el.width = w;
    el.height = h;
  }
  c.setTransform(oran, 0, 0, oran, 0, 0);
  return c;
}

/**
 * The 88-px badge: a courier on a scooter rides into a red-rimmed disc once, when first shown
 * at full motion; otherwise it stands in the middle at once. Decorative: hidden from readers.
 */
export function KuryeRozeti() {
  const ayar = useHareket();
  const tam = useRef(ayar.tamMi);
  const tuval = useRef<HTMLCanvasElement>(null);
  const [t, setT] = useState(tam.current ? 0 : 1);

  useEffect(() => {
    if (!tam.current) return;
    let kare = 0;
    let bas: number | null = null;
    const adim = (an: number) => {
      bas ??= an;
      const s = Math.min(1, (an - bas) / ROZET_SURESI);
      setT(s);
      if (s < 1) kare = requestAnimationFrame(adim);
    };
    kare = requestAnimationFrame(adim);
    return () => cancelAnimationFrame(kare);
  }, []);

  useLayoutEffect(() => {
    const c = tuvaliHazirla(tuval.current, ROZET_KENARI, ROZET_KENARI);
    if (c) rozetCiz(c, ROZET_KENARI, t);
  }, [t]);

  return (
    <canvas
      ref={tuval}
      className={stil.rozet}
      width={ROZET_KENARI}
      height={ROZET_KENARI}
      aria-hidden
      data-testid="kurye-rozeti"
      data-t={t}
    />
  );
}

const PLAKA_MASKESI = [new PlakaBicimlendirici()];
const plakaDogrulayici = Dogrulayicilar.plaka();

/**
 * The plate field, drawn as a Turkish number plate. It checks itself with the plate validator
 * when it loses focus and when its form is checked; `sunucuHatasi` is shown over that.
 */
export function PlakaAlani({
  deger,
  degisti,
  sunucuHatasi,
  gonderildi,
  otomatikOdak = false,
  devreDisi = false,
}: {
  /** The text; owned by the caller. */
  deger: string;
  degisti: (metin: string) => void;
  sunucuHatasi?: string | null;
  gonderildi?: () => void;
  otomatikOdak?: boolean;
  devreDisi?: boolean;
}) {
  const ayar = useHareket();
  const girdi = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const alan = useFormAlani(plakaDogrulayici, deger, girdi);
  const bicimli = useBicimliGirdi(deger, degisti, PLAKA_MASKESI, girdi);
  const [odakta, setOdakta] = useState(false);
  const hataId = useId();
  const hata = sunucuHatasi || alan.hata;
  const tusaBasildi = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    e.preventDefault();
    gonderildi?.();
  };
  return (
    <div className={stil.plakaAlani}>
      <div
        className={stil.plaka}
        data-odakta={odakta ? "" : undefined}
        data-hatali={hata ? "" : undefined}
        style={{ transitionDuration: `${ayar.sure(150)}ms` }}
        data-testid="plaka"
      >
        <span className={stil.bant} aria-hidden>
          TR
        </span>
        <input
          ref={bicimli.ref}
          className={stil.plakaGirdisi}
          value={deger}
          onChange={bicimli.onChange}
          onKeyDown={tusaBasildi}
          onFocus={() => setOdakta(true)}
          onBlur={() => {
            setOdakta(false);
            alan.odakCikti();
          }}
          placeholder="34 ABC 123"
          aria-label="Araç plakası"
          aria-invalid={hata ? true : undefined}
          aria-describedby={hata ? hataId : undefined}
          autoCapitalize="characters"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="next"
          // biome-ignore lint/a11y/noAutofocus: the caller asks for it only while the plate is empty
          autoFocus={otomatikOdak}
          disabled={devreDisi}
        />
        <span className={stil.bosBant} aria-hidden />
      </div>
      {hata && (
        <p id={hataId} className={stil.plakaHatasi}>
          {hata}
        </p>
      )}
    </div>
  );
}

/** A note with an icon before its text, top-aligned and wrapping. */
export function BasvuruNotu({ ikon: Ikon, metin }: { ikon: LucideIcon; metin: string }) {
  return (
    <p className={stil.not}>
      <Ikon size={18} className={stil.notIkonu} aria-hidden />
      <span>{metin}</span>
    </p>
  );
}
