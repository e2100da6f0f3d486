// Short numeric codes typed on the app's own keypad: the system keyboard never opens, so the
// courier keeps the whole screen and a one-handed grip at the door.
// 0xE05E delete
import { Delete } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { useRead } from "../../../core/durum";
import { useHareket } from "../../../core/hareket/hareket";
import { titresimProvider } from "../../../core/platform/titresim";
import { useKuryeTema } from "../ortak/kurye_temasi";
import stil from "./teslim.module.css";

/**
 * A wrong-code run at full motion lasts 420 + 140 + 500 = 1060 ms: shake, pause, second vibration,
 * then the rest of the red look. Without the shake it is 640 ms.
 */
export const SALLANMA_MS = 420;
export const TAMAMLANMA_MS = 400;
export const HATA_ARA_MS = 140;
export const HATA_SONU_MS = 500;

/**
 * Read row by row, this is the order of the buttons. The strings are also what `tusSonrasi`
 * compares and what the test ids are built from, so a renamed key has to change there too.
 */
const SATIRLAR = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
  ["temizle", "0", "sil"],
] as const;

const bekle = (ms: number) => new Promise<void>((c) => setTimeout(c, ms));

/** The code after one key, or undefined when the key changes nothing. */
export function tusSonrasi(kod: string, tus: string, uzunluk: number): string | undefined {
  if (tus === "sil") return kod === "" ? undefined : kod.slice(0, -1);
  if (tus === "temizle") return "";
  // A full code refuses further digits: "1234" and "5" give undefined, so the caller neither ticks
  // nor reports completion again.
  if (!/^\d$/.test(tus) || kod.length >= uzunluk) return undefined;
  return kod + tus;
}

/**
 * How far box `i` of `uzunluk` is filled at completion value `c`: left to right, one after the
 * other, each a fifth of the way behind the one before; the last one is full at the end.
 */
export function dolgu(c: number, i: number, uzunluk = 4): number {
  // For four boxes at c = 0.5 the front stands at 0.5 × 1.6 = 0.8, so the boxes are at 0.8, 0.6,
  // 0.4 and 0.2. At c = 1 the first three exceed 1 and are clamped, and the last is exactly 1.
  return Math.min(1, Math.max(0, c * (1 + 0.2 * (uzunluk - 1)) - i * 0.2));
}

/** Sideways offset of the shake at `v`: three swings dying away from 12. */
export function sallanma(v: number): number {
  // The sine passes through three full periods and is 0 at both ends, while the factor 1 - v
  // shrinks it: about 11 at v = 1/12, but 3 at v = 0.75.
  return Math.sin(v * Math.PI * 6) * 12 * (1 - v);
}

/**
 * The parent owns the code; only the red look, the fill and the shake offset live here. A key goes
 * through `bas` to `tusSonrasi` and out by `degisti`, and the parent must hand the result back as
 * `kod`, since each render takes that prop as the current code. Wrong answers arrive the other
 * way, as a raised `hataSayaci`.
 */
export function TeslimKoduGirisi({
  kod,
  degisti,
  tamamlandi,
  hataSayaci,
  etkin,
  uzunluk,
  etiket = "Teslim kodu",
}: {
  kod: string;
  degisti: (kod: string) => void;
  tamamlandi?: () => void;
  hataSayaci: number;
  etkin: boolean;
  uzunluk: 4 | 6;
  etiket?: string;
}) {
  const ayar = useHareket();
  const titresim = useRead(titresimProvider);
  const gunes = useKuryeTema().gorunum === "gunes";
  const [hatali, setHatali] = useState(false);
  // A code that is already complete at mount is shown filled, without playing the fill.
  const [tamam, setTamam] = useState(kod.length >= uzunluk ? 1 : 0);
  const [kayma, setKayma] = useState(0);
  const son = useRef({ ayar, kod });
  son.current = { ayar, kod };
  const bagli = useRef(true);
  const animasyon = useRef<number | null>(null);
  // Starts at the mounted value, so mounting with a counter of 3 does not replay an old error.
  const oncekiHata = useRef(hataSayaci);

  useEffect(() => {
    // Strict Mode runs the cleanup and then this effect again on the same refs; without the reset
    // the component would count as unmounted.
    bagli.current = true;
    return () => {
      bagli.current = false;
      if (animasyon.current !== null) cancelAnimationFrame(animasyon.current);
    };
  }, []);

  // Runs `kur` from 0 to 1 over `ms`; resolves at the end.
  const oynat = (ms: number, kur: (v: number) => void) =>
    new Promise<void>((coz) => {
      if (animasyon.current !== null) cancelAnimationFrame(animasyon.current);
      // A zero duration, or an environment without animation frames, goes straight to the end
      // value.
      if (ms <= 0 || typeof requestAnimationFrame !== "function") {
        kur(1);
        coz();
        return;
      }
      const basla = performance.now();
      const adim = (t: number) => {
        if (!bagli.current) return coz();
        // Frames rarely land exactly on the end: 408 ms of 400 would give 1.02, and the clamp
        // makes the last value 1.
        const v = Math.min(1, (t - basla) / ms);
        kur(v);
        if (v < 1) animasyon.current = requestAnimationFrame(adim);
        else {
          animasyon.current = null;
          coz();
        }
      };
      animasyon.current = requestAnimationFrame(adim);
    });

  const hataGoster = async () => {
    // Read once, so a change of the motion setting during the run does not alter whether it
    // shakes.
    const a = son.current.ayar;
    const salla = a.tamMi;
    setHatali(true);
    setTamam(0);
    void titresim.titret();
    if (salla) {
      await oynat(SALLANMA_MS, (v) => setKayma(sallanma(v)));
      setKayma(0);
    }
    await bekle(HATA_ARA_MS);
    // The screen may have been left during the pause; then there is no second vibration.
    if (!bagli.current) return;
    void titresim.titret();
    await bekle(HATA_SONU_MS);
    if (bagli.current) setHatali(false);
  };

  const hataGosterRef = useRef(hataGoster);
  // The effect below runs on the counter alone, and through this ref it calls the latest render's
  // function.
  hataGosterRef.current = hataGoster;
  // Only a raised counter replays the feedback.
  useEffect(() => {
    if (hataSayaci > oncekiHata.current && hataSayaci > 0) void hataGosterRef.current();
    // Stored on a drop as well, so after a reset from 3 to 0 the next 1 counts as a raise.
    oncekiHata.current = hataSayaci;
  }, [hataSayaci]);

  const bas = (tus: string) => {
    if (!etkin) return;
    const yeni = tusSonrasi(son.current.kod, tus, uzunluk);
    // "temizle" on an empty code still ticks; nothing else that changes nothing does.
    if (yeni === undefined) return;
    void titresim.secimTiklamasi();
    // Written ahead of the render, so two keys pressed before it both count: "1" then "2" gives
    // "12", not "2".
    son.current.kod = yeni;
    degisti(yeni);
    setHatali(false);
    if (yeni.length < uzunluk) {
      setTamam(0);
      return;
    }
    void titresim.ortaDarbe();
    const a = son.current.ayar;
    if (a.seviye === "kapali") setTamam(1);
    else void oynat(a.sure(TAMAMLANMA_MS), setTamam);
    // Called before the parent has rendered the new code and without waiting for the fill, so a
    // handler that reads `kod` from its own closure still sees the code without its last digit.
    tamamlandi?.();
  };

  const kisa = uzunluk < 5;
  const gecis = `${ayar.sure(150)}ms`;
  return (
    <div className={stil.kodGirisi}>
      <div
        className={stil.kutular}
        role="img"
        aria-label={`${etiket}${kod ? `: ${kod.split("").join(" ")}` : ""}`}
        data-testid="kod-kutulari"
        data-hatali={hatali ? "" : undefined}
        style={{ transform: `translateX(${kayma}px)`, gap: kisa ? 10 : 6 }}
      >
        {Array.from({ length: uzunluk }, (_, i) => {
          const p = dolgu(tamam, i, uzunluk);
          // An ease-out for the background alone: at p = 0.5 it is already at 0.875, while the
          // digit's colour follows p itself.
          const e = 1 - (1 - p) ** 3;
          const rakam = kod[i];
          // Marks the box the next digit goes to; a complete code has no such box, as `kod.length`
          // is past the last index.
          const siradaki = etkin && i === kod.length;
          // The error look wins over the next-box mark, and that over the resting border.
          const kenar = hatali
            ? "2.5px solid var(--renk-hata)"
            : siradaki
              ? "2.5px solid var(--renk-ikincil)"
              : gunes
                ? "2px solid var(--renk-cizgi)"
                : "1px solid transparent";
          return (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one box per position
              key={i}
              className={stil.kutu}
              data-testid="kod-kutusu"
              data-dolu={p >= 1 ? "" : undefined}
              style={{
                borderRadius: kisa ? 24 : 16,
                fontSize: kisa ? 40 : 30,
                border: kenar,
                transitionDuration: gecis,
                background: hatali
                  ? "var(--renk-hata-zemin)"
                  : `color-mix(in srgb, var(--renk-ikincil) ${e * 100}%, var(--renk-dolgu))`,
                color: hatali
                  ? "var(--renk-hata)"
                  : `color-mix(in srgb, var(--renk-ikincil-uzeri) ${p * 100}%, var(--renk-metin))`,
              }}
            >
              {rakam !== undefined && (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: a new digit in a place grows in
                  key={`${i}:${rakam}`}
                  className={stil.rakam}
                  style={{ animationDuration: gecis }}
                >
                  {rakam}
                </span>
              )}
            </span>
          );
        })}
      </div>
      <TusTakimi bas={bas} etkin={etkin} gunes={gunes} />
    </div>
  );
}

function TusTakimi({
  bas,
  etkin,
  gunes,
}: {
  bas: (tus: string) => void;
  etkin: boolean;
  gunes: boolean;
}) {
  return (
    <div className={stil.tuslar}>
      {SATIRLAR.flat().map((t) => (
        <Tus key={t} deger={t} etkin={etkin} gunes={gunes} basildi={() => bas(t)} />
      ))}
    </div>
  );
}

function Tus({
  deger,
  etkin,
  gunes,
  basildi,
}: {
  deger: string;
  etkin: boolean;
  gunes: boolean;
  basildi: () => void;
}) {
  const sure = useHareket().sure(150);
  // Serves as the button's accessible name, because its visible content is hidden from screen
  // readers and the delete key shows just an icon.
  const etiket = deger === "sil" ? "Sil" : deger === "temizle" ? "Temizle" : deger;
  const rakam = deger !== "sil" && deger !== "temizle";
  return (
    <button
      type="button"
      className={stil.tus}
      data-testid={`kod-tus-${deger}`}
      data-rakam={rakam ? "" : undefined}
      data-gunes={gunes && rakam ? "" : undefined}
      aria-label={etiket}
      disabled={!etkin}
      style={{ transitionDuration: `${sure}ms` }}
      onClick={etkin ? basildi : undefined}
    >
      <span aria-hidden>
        {deger === "sil" ? <Delete size={24} /> : deger === "temizle" ? "Temizle" : deger}
      </span>
    </button>
  );
}
