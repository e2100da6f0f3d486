// The hero's product view frame: the live panel demo in a browser frame on the dark band.
// The demo is a chunk of its own, asked for only after the first view
// is drawn, once the frame is on screen and the browser is idle; until it arrives, and for good
// if it fails, the frame holds a still stand-in of the same size.
import { type ComponentType, useEffect, useRef, useState } from "react";
import { Ortam } from "../../core/config/ortam";
import { Gunluk, hataMetni } from "../../core/logging/gunluk";
import type { PanelDemosuOzellikleri } from "./demo";
import { bolgeOrani, demoKirpmasi, gosterilenBolge, TASARIM_BOYUTU } from "./panel_demosu_olculeri";
import stil from "./panel_demosu_yeri.module.css";
import { TarayiciCercevesi } from "./tanitim_gorselleri";
import { ilkGorunumCizildi } from "./tanitim_ilk_gorunum";
import type { TanitimOlcu } from "./tanitim_ortak";

const gunluk = Gunluk.kaydedici("tanitim");

export const PANEL_DEMOSU_ADI = "Restoran panelinin örnek verilerle çalışan kopyası: siparişler";

type Demo = ComponentType<PanelDemosuOzellikleri>;

/** Runs `yukle` after the first view's mark, once `el` is on screen, at the next idle moment. */
export function gorunceYukle(el: HTMLElement, yukle: () => void): () => void {
  let bitti = false;
  const birak: (() => void)[] = [];
  const bosta = () => {
    if (typeof requestIdleCallback === "function") {
      const i = requestIdleCallback(() => !bitti && yukle(), { timeout: 2000 });
      birak.push(() => cancelIdleCallback(i));
    } else {
      const z = setTimeout(() => !bitti && yukle(), 0);
      birak.push(() => clearTimeout(z));
    }
  };
  const gorunce = () => {
    if (typeof IntersectionObserver !== "function") return bosta();
    const gozcu = new IntersectionObserver((girdiler) => {
      if (!girdiler.some((g) => g.isIntersecting)) return;
      gozcu.disconnect();
      bosta();
    });
    gozcu.observe(el);
    birak.push(() => gozcu.disconnect());
  };
  // The page marks its first view in the frame after it mounts; wait for that frame.
  const bekle = () => {
    if (ilkGorunumCizildi()) return gorunce();
    const k = requestAnimationFrame(bekle);
    birak.push(() => cancelAnimationFrame(k));
  };
  bekle();
  return () => {
    bitti = true;
    for (const b of birak) b();
  };
}

/** The product view's frame with the demo (order "s1" first), cropped on a narrow page. */
export function PanelDemosuYeri({ olcu }: { olcu: TanitimOlcu }) {
  const kirpma = demoKirpmasi(olcu.genislik);
  const yer = useRef<HTMLDivElement>(null);
  const [demo, setDemo] = useState<{ Bilesen: Demo } | null>(null);

  useEffect(() => {
    const el = yer.current;
    if (!el) return;
    let bagli = true;
    const birak = gorunceYukle(el, () => {
      import("./tanitim_yukleyicileri")
        .then((y) => y.demoYukle())
        .then(
          (m) => bagli && setDemo({ Bilesen: m.PanelDemosu }),
          (e: unknown) => gunluk.warning("Panel tanıtımı yüklenemedi", { hata: hataMetni(e) }),
        );
    });
    return () => {
      bagli = false;
      birak();
    };
  }, []);

  const Bilesen = demo?.Bilesen;
  const oran = bolgeOrani(gosterilenBolge(kirpma, TASARIM_BOYUTU));
  return (
    <div
      ref={yer}
      className={stil.urun}
      role="img"
      aria-label={PANEL_DEMOSU_ADI}
      data-testid="panel-demosu-cercevesi"
    >
      <TarayiciCercevesi
        koyuZemin
        adres={`${new URL(Ortam.siteKokeni).host}/restoran/siparisler`}
        icerik={
          Bilesen ? (
            <Bilesen ilkSecili="s1" kirpma={kirpma} />
          ) : (
            <div className={stil.durgun} style={{ aspectRatio: oran }} />
          )
        }
      />
    </div>
  );
}
