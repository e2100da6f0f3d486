// The frame of a page that holds one form, and the step indicator of multi-step forms.
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { useAppLocalizations } from "../../l10n";
import { TurkceMetin } from "../formatlama/turkce_metin";
import { Belirme } from "../hareket/belirme";
import { EGRI } from "../hareket/egriler";
import { useHareket } from "../hareket/hareket";
import { useOncekiSayfaVar } from "../routing/onceki_sayfa";
import yazi from "../theme/yazi.module.css";
import { AnaBolge } from "../widgets/ana_bolge";
import { GeriDugmesi } from "../widgets/butonlar";
import stil from "./form_sayfasi.module.css";

export { useOncekiSayfaVar } from "../routing/onceki_sayfa";

/**
 * A page of one form: a bar with the back button (only when there is a page to go back to), a
 * large title with an optional explanation, and the form, at most 440 wide and centred.
 */
export function FormSayfasi({
  baslik,
  aciklama,
  icerik,
}: {
  baslik: string;
  aciklama?: string;
  icerik: ReactNode;
}) {
  const kapanabilir = useOncekiSayfaVar();
  return (
    <div className={stil.sayfa}>
      <header className={stil.bar}>{kapanabilir && <GeriDugmesi />}</header>
      <AnaBolge className={stil.govde}>
        <div className={stil.icerik}>
          <Belirme sira={0} kayma={16}>
            <h1 className={`${yazi.headline} ${stil.baslik}`}>{baslik}</h1>
            {aciklama !== undefined && (
              <p className={`${yazi.body} ${stil.aciklama}`}>{aciklama}</p>
            )}
          </Belirme>
          <Belirme sira={1} kayma={16} className={stil.form}>
            {icerik}
          </Belirme>
        </div>
      </AnaBolge>
    </div>
  );
}

/** "ADIM 2 / 4" over the progress segments; read as "Adım 2 / 4". */
export function AdimGostergesi({ adim, toplam }: { adim: number; toplam: number }) {
  const l = useAppLocalizations();
  const metin = l.adimGostergesi(adim, toplam);
  return (
    <div className={stil.adim} role="img" aria-label={metin}>
      <span className={`${yazi.overline} ${stil.adimMetni}`} aria-hidden>
        {TurkceMetin.buyukHarfTr(metin)}
      </span>
      <IlerlemeParcalari adim={adim} toplam={toplam} yukseklik={4} />
    </div>
  );
}

/**
 * `toplam` segments 4 apart: the steps done filled `ikincil`, the current one `birincil`, the
 * rest empty. Bars grow and shrink from their start edge when `adim` changes.
 */
export function IlerlemeParcalari({
  adim,
  toplam,
  yukseklik = 4,
}: {
  adim: number;
  toplam: number;
  yukseklik?: number;
}) {
  const ayar = useHareket();
  const sure = ayar.sure(500);
  const mevcut = useRef<HTMLSpanElement | null>(null);
  const ilkAyar = useRef(ayar);

  // Only the current step's bar grows in when the indicator first appears.
  useLayoutEffect(() => {
    const el = mevcut.current;
    const a = ilkAyar.current;
    if (!a.tamMi || !el || typeof el.animate !== "function") return;
    const animasyon = el.animate([{ transform: "scaleX(0)" }, { transform: "scaleX(1)" }], {
      duration: a.sure(500),
      easing: EGRI.standart,
    });
    return () => animasyon.cancel();
  }, []);

  return (
    <div className={stil.parcalar} aria-hidden>
      {Array.from({ length: Math.max(0, toplam) }, (_, i) => {
        const k = i + 1;
        const dolu = k <= adim;
        return (
          <span
            key={k}
            className={stil.parca}
            style={{ height: yukseklik }}
            data-testid={`ilerleme-parcasi-${k}`}
          >
            <span
              ref={k === adim ? mevcut : undefined}
              className={stil.cubuk}
              data-dolu={dolu ? "" : undefined}
              data-renk={k < adim ? "ikincil" : "birincil"}
              style={{ transform: `scaleX(${dolu ? 1 : 0})`, transitionDuration: `${sure}ms` }}
            />
          </span>
        );
      })}
    </div>
  );
}
