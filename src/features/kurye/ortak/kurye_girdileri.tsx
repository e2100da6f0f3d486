// Inputs of the courier screens: the hold-to-confirm bar, the four-digit code and a view that
// redraws itself on a clock.
import type { LucideIcon } from "lucide-react";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useRead } from "../../../core/durum";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { KodKutulari } from "../../../core/forms/kod_kutulari";
import { Egri } from "../../../core/hareket/egriler";
import { ilerlet } from "../../../core/hareket/kare_dongusu";
import { titresimProvider } from "../../../core/platform/titresim";
import stil from "./kurye_girdileri.module.css";
import { useYazi } from "./kurye_yazi";

const GERI_DONUS_SURESI = 250;

/**
 * An action that needs holding down for `sure` ms: the red fill grows under the finger, runs
 * back when let go early, and on reaching the end sends and empties at once. A screen reader's
 * tap sends without the hold.
 */
export function BasiliTutDugmesi({
  etiket,
  ipucu,
  ikon: Ikon,
  onaylandi,
  sure,
  mesgul = false,
}: {
  etiket: string;
  ipucu: string;
  ikon: LucideIcon;
  onaylandi: () => void;
  sure: number;
  mesgul?: boolean;
}) {
  const titresim = useRead(titresimProvider);
  const [ilerleme, setIlerleme] = useState(0);
  const deger = useRef(0);
  const durdur = useRef<() => void>(() => {});
  const son = useRef({ onaylandi, titresim });
  son.current = { onaylandi, titresim };

  useEffect(() => () => durdur.current(), []);

  const ayarla = (v: number) => {
    deger.current = v;
    setIlerleme(v);
  };

  const bas = () => {
    if (mesgul) return;
    void titresim.secimTiklamasi();
    durdur.current();
    const baslangic = deger.current;
    durdur.current = ilerlet(
      sure * (1 - baslangic),
      (t) => ayarla(baslangic + (1 - baslangic) * t),
      () => {
        durdur.current = () => {};
        void son.current.titresim.agirDarbe();
        ayarla(0);
        son.current.onaylandi();
      },
    );
  };

  const birak = () => {
    const baslangic = deger.current;
    durdur.current();
    durdur.current = () => {};
    if (baslangic <= 0) return;
    durdur.current = ilerlet(GERI_DONUS_SURESI, (t) => ayarla(baslangic * (1 - Egri.yumusak(t))));
  };

  const dolu = ilerleme > 0.5;
  return (
    <button
      type="button"
      className={stil.basiliTut}
      aria-label={etiket}
      aria-description={ipucu}
      aria-disabled={mesgul ? true : undefined}
      data-dolu={dolu ? "" : undefined}
      onPointerDown={bas}
      onPointerUp={birak}
      onPointerCancel={birak}
      onPointerLeave={birak}
      onContextMenu={(e) => e.preventDefault()}
      onClick={(e) => {
        // A pointer's click follows its hold; only a click without one (a screen reader's or
        // the keyboard's) sends directly.
        if (e.detail === 0 && !mesgul) onaylandi();
      }}
    >
      <span
        className={stil.dolgu}
        style={{ width: `${ilerleme * 100}%` }}
        data-testid="basili-tut-dolgu"
      />
      <span className={stil.on} aria-hidden>
        <Ikon size={24} className={stil.onRenk} />
        <span className={stil.metinler}>
          <span className={stil.etiket}>{etiket}</span>
          <span className={stil.ipucu}>{mesgul ? "…" : ipucu}</span>
        </span>
      </span>
    </button>
  );
}

/** Four digits on the phone keyboard; the keyboard's done key hands them over. */
export function DortHaneliKodAlani({
  deger,
  degisti,
  tamamlandi,
  etiket,
}: {
  deger: string;
  degisti: (metin: string) => void;
  tamamlandi: (metin: string) => void;
  etiket: string;
}) {
  const yazi = useYazi();
  return (
    <div className={stil.kodAlani}>
      <span style={yazi.ust} aria-hidden>
        {TurkceMetin.buyukHarfTr(etiket)}
      </span>
      <KodKutulari
        deger={deger}
        degisti={degisti}
        uzunluk={4}
        tamamlandi={tamamlandi}
        etiket={etiket}
      />
    </div>
  );
}

/** Builds its content from the current time again every `aralik` ms while it is shown. */
export function Saatli({
  olusturucu,
  aralik,
}: {
  olusturucu: (simdi: Date) => ReactNode;
  aralik: number;
}) {
  const [, setTik] = useState(0);
  const ilkAralik = useRef(aralik);
  useLayoutEffect(() => {
    const zamanlayici = setInterval(() => setTik((t) => t + 1), ilkAralik.current);
    return () => clearInterval(zamanlayici);
  }, []);
  return <>{olusturucu(new Date())}</>;
}
