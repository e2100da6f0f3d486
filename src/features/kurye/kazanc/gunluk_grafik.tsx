// The per-day chart of a week or month: one bar per day growing in a staggered wave, a tap
// selects a day, and a dashed line marks the mean day once the bars stand.
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { Bicim } from "../../../core/formatlama/bicim";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { useHareket } from "../../../core/hareket/hareket";
import { ilerlet } from "../../../core/hareket/kare_dongusu";
import { SayiSayaci } from "../../../core/hareket/sayi_animasyonlari";
import { type RenkPaleti, renkCss } from "../../../core/theme/renk_paleti";
import { useTema } from "../../../core/theme/tema_koku";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import stil from "./gunluk_grafik.module.css";
import {
  cubukOranlari,
  dokunulanGun,
  type GrafikSekli,
  grafikSekilleri,
  gunEtiketi,
  varsayilanGun,
} from "./kazanc_hesaplari";
import type { GunlukKazanc, KazancDonemi } from "./kazanc_modeli";

/**
 * In CSS pixels. The canvas style and the shape calculation both use it, so bars and canvas keep
 * the same height.
 */
export const GRAFIK_YUKSEKLIGI = 160;
/** Twice the base step, never scaled: the wave is the chart's own. */
export const BUYUME_SURESI = 1000;

/**
 * Fills one shape in the colour set beforehand. The radius is held to half the height so that a
 * bar just starting to grow keeps a valid shape: radius 6 at height 4 is drawn with 2. Without a
 * radius, or without roundRect in the browser, it is a plain rectangle.
 */
function yuvarlakDikdortgen(c: CanvasRenderingContext2D, s: GrafikSekli): void {
  c.beginPath();
  if (s.yaricap > 0 && typeof c.roundRect === "function") {
    c.roundRect(s.x, s.y, s.genislik, s.yukseklik, Math.min(s.yaricap, s.yukseklik / 2));
  } else c.rect(s.x, s.y, s.genislik, s.yukseklik);
  c.fill();
}

/**
 * Repaints the whole canvas from the given shapes. The backing store follows the device's pixel
 * ratio while drawing stays in CSS pixels: 300 wide at ratio 2 gives 600 real pixels.
 */
function ciz(tuval: HTMLCanvasElement, sekiller: readonly GrafikSekli[], p: RenkPaleti): void {
  const c = tuval.getContext("2d");
  if (!c) return;
  const oran = window.devicePixelRatio || 1;
  const g = tuval.clientWidth;
  const y = tuval.clientHeight;
  // Assigning a canvas size wipes the picture and resets the context even if the number is the
  // same, so it is done only on a change, and before the transform is set.
  if (tuval.width !== Math.round(g * oran)) tuval.width = Math.round(g * oran);
  if (tuval.height !== Math.round(y * oran)) tuval.height = Math.round(y * oran);
  // Replaces the transform instead of adding to it; calling scale on each frame at ratio 2 would
  // give 4 on the second one.
  c.setTransform(oran, 0, 0, oran, 0, 0);
  c.clearRect(0, 0, g, y);
  const renkler = {
    cubuk: renkCss(p.dolgu),
    secili: renkCss(p.birincil),
    bos: renkCss(p.cizgi),
    cizgi: renkCss(p.cizgiGuclu),
  };
  // Painted in array order, so a later shape lies over an earlier one.
  for (const s of sekiller) {
    c.fillStyle = renkler[s.tur];
    yuvarlakDikdortgen(c, s);
  }
}

export function GunlukGrafik({
  donem,
  gunler,
}: {
  donem: KazancDonemi;
  gunler: readonly GunlukKazanc[];
}) {
  const l = useKuryeMetinleri();
  const ayar = useHareket();
  const palet = useTema().palet;
  const oranlar = useMemo(() => cubukOranlari(gunler), [gunler]);
  const [secim, setSecim] = useState<{ gunler: readonly GunlukKazanc[]; i: number } | null>(null);
  // A tap belongs to the days it was made on: another period starts at its default day.
  const secili = secim?.gunler === gunler ? secim.i : varsayilanGun(gunler);
  // With full motion the first render already starts at 0, so full-height bars do not flash up
  // before the wave.
  const [ilerleme, setIlerleme] = useState(ayar.tamMi ? 0 : 1);
  const tuval = useRef<HTMLCanvasElement>(null);
  const [genislik, setGenislik] = useState(0);

  // The wave runs when the card first shows and again for every other period.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the settings at that moment decide
  useLayoutEffect(() => {
    // Without full motion the bars stand at once, and no frame loop is started.
    if (!ayar.tamMi) {
      setIlerleme(1);
      return;
    }
    // What `ilerlet` returns becomes the effect's cleanup, so React calls it when the days change
    // or the chart goes away.
    return ilerlet(BUYUME_SURESI, setIlerleme);
  }, [gunler]);

  useLayoutEffect(() => {
    const el = tuval.current;
    if (!el) return;
    const olc = () => setGenislik(el.clientWidth);
    olc();
    // Where the browser has no ResizeObserver, the width measured just above is kept.
    if (typeof ResizeObserver !== "function") return;
    const gozcu = new ResizeObserver(olc);
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, []);

  const sekiller = useMemo(
    () => grafikSekilleri(oranlar, secili, ilerleme, genislik, GRAFIK_YUKSEKLIGI),
    [oranlar, secili, ilerleme, genislik],
  );
  useLayoutEffect(() => {
    // Waits for a measured width, since at 0 there is no room to draw. As a layout effect it
    // paints the canvas before the browser shows the frame, so the bars match the new selection.
    if (tuval.current && genislik > 0) ciz(tuval.current, sekiller, palet);
  }, [sekiller, palet, genislik]);

  const gun = gunler[secili];
  // An empty period has no selected day and shows no card. The return stands after all hooks
  // because React needs them to run in the same order on every render.
  if (!gun) return null;
  const n = gunler.length;
  return (
    <KuryeKarti
      buyuk
      icBosluk={20}
      icerik={
        <div className={stil.kart} data-testid="gunluk-grafik">
          <div className={stil.ust}>
            <div className={stil.sol}>
              <span className={stil.ustYazi}>{TurkceMetin.buyukHarfTr("Günlere göre")}</span>
              <span className={stil.tarih}>{Bicim.tarih(gun.tarih)}</span>
            </div>
            <div className={stil.sag}>
              <SayiSayaci deger={Bicim.tl(gun.tutar)} className={stil.tutar} />
              <span className={stil.teslimat}>{l.kuryeTeslimatSayisi(gun.teslimat)}</span>
            </div>
          </div>
          <canvas
            ref={tuval}
            className={stil.tuval}
            style={{ height: GRAFIK_YUKSEKLIGI }}
            role="img"
            aria-label={`${Bicim.tarih(gun.tarih)} ${Bicim.tl(gun.tutar)}`}
            data-ilerleme={ilerleme}
            data-secili={secili}
            // The arrow keys step through the days for those who cannot tap.
            tabIndex={0}
            onKeyDown={(e) => {
              // Other keys give 0 and return before preventDefault, so Tab, for instance, still
              // leaves the chart.
              const adim = e.key === "ArrowLeft" ? -1 : e.key === "ArrowRight" ? 1 : 0;
              if (adim === 0) return;
              e.preventDefault();
              // Held within the period: with 7 days and index 6 selected, the right arrow gives 7,
              // is cut back to 6, and no state is set.
              const i = Math.min(n - 1, Math.max(0, secili + adim));
              if (i !== secili) setSecim({ gunler, i });
            }}
            onPointerDown={(e) => {
              const r = e.currentTarget.getBoundingClientRect();
              // The pointer's position is made relative to the canvas: clientX 150 with the left
              // edge at 20 gives 130.
              const i = dokunulanGun(e.clientX - r.left, r.width, n);
              if (i !== secili) setSecim({ gunler, i });
            }}
          />
          <div className={stil.etiketler} aria-hidden>
            {gunler.map((g, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: one cell per day of the period
                key={i}
                className={stil.etiket}
                data-secili={i === secili ? "" : undefined}
              >
                {gunEtiketi(donem, g, i)}
              </span>
            ))}
          </div>
        </div>
      }
    />
  );
}
