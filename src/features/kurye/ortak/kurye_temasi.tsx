// The wrapper of every courier page: the theme of the resolved appearance, the system bars to
// match, and a 250 ms change of colours when the appearance changes.
import { type HTMLAttributes, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { useRead, useWatch } from "../../../core/durum";
import { useHareket } from "../../../core/hareket/hareket";
import { ilerlet } from "../../../core/hareket/kare_dongusu";
import { sistemCubuguProvider } from "../../../core/platform/sistem_cubugu";
import { TemaKoku, useTema, useTemaOgesi } from "../../../core/theme/tema_koku";
import {
  KuryeTemaBilgisi,
  KuryeTemaVerisi,
  kuryeGorunumProvider,
  kuryeTemaVerisi,
} from "./kurye_tema_verisi";

export const TEMA_DEGISIM_SURESI = 250;

export function KuryeTemasi({
  children,
  ...diger
}: Omit<HTMLAttributes<HTMLDivElement>, "style"> & { children?: ReactNode }) {
  const gorunum = useWatch(kuryeGorunumProvider);
  const tema = kuryeTemaVerisi(gorunum);
  const cubuk = useRead(sistemCubuguProvider);

  useEffect(() => {
    void cubuk.uygula({ simgeler: gorunum === "gece" ? "acik" : "koyu", zemin: tema.palet.zemin });
  }, [cubuk, gorunum, tema]);

  return (
    <TemaKoku tema={tema} data-gorunum={gorunum} {...diger}>
      <TemaGecisi tema={tema} />
      {children}
    </TemaKoku>
  );
}

/**
 * Plays a change of theme on the root's custom properties, frame by frame, without rendering
 * the page again: the new values are already in place, this paints the way there.
 */
function TemaGecisi({ tema }: { tema: KuryeTemaVerisi }) {
  const kok = useTemaOgesi();
  const ayar = useHareket();
  const gosterilen = useRef<KuryeTemaVerisi | null>(null);

  useLayoutEffect(() => {
    const onceki = gosterilen.current;
    gosterilen.current = tema;
    if (!kok || !onceki || onceki === tema) return;
    const yaz = (t: KuryeTemaVerisi) => {
      gosterilen.current = t;
      for (const [ad, deger] of Object.entries(t.cssDegiskenleri()))
        kok.style.setProperty(ad, deger);
    };
    const sure = ayar.sure(TEMA_DEGISIM_SURESI);
    // Cut short with motion off: what an interrupted change left must not stay.
    if (sure <= 0) {
      yaz(tema);
      return;
    }
    return ilerlet(sure, (t) => yaz(t >= 1 ? tema : KuryeTemaVerisi.ara(onceki, tema, t)));
  }, [kok, tema, ayar]);

  return null;
}

/** The courier details of the theme in force; night outside any courier wrapper. */
export function useKuryeTema(): KuryeTemaBilgisi {
  const t = useTema();
  return t instanceof KuryeTemaVerisi ? t.kurye : KuryeTemaBilgisi.gece;
}
