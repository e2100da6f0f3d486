// A column whose rows grow in where they are added and shrink away where they were removed,
// matched across updates by key alone. A removed row given back before it has gone grows back
// from where it stood; rows that only change places simply move.
import {
  isValidElement,
  type Key,
  type ReactElement,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useHareket } from "../../../core/hareket/hareket";
import { ilerlet } from "../../../core/hareket/kare_dongusu";
import { panelEgrisi } from "./panel_hareketleri";
import stil from "./panel_hareketleri.module.css";

interface Oge {
  readonly anahtar: Key;
  readonly satir: ReactNode;
  /** Where its controller starts: 1 for the first rows, 0 for a new one. */
  readonly baslangic: 0 | 1;
  readonly ayriliyor: boolean;
}

function anahtari(satir: ReactNode, sira: number): Key {
  return isValidElement(satir) && satir.key != null ? satir.key : `#${sira}`;
}

/** The next item list for `satirlar`, keeping leaving items where they stood. */
export function ogeleriBirlestir(eski: readonly Oge[], satirlar: readonly ReactNode[]): Oge[] {
  const eskiler = new Map(eski.map((o) => [o.anahtar, o]));
  const yeniAnahtarlar = new Set(satirlar.map(anahtari));
  const yerlesen = new Set<Key>();
  const sonuc: Oge[] = [];
  const gidenleriKoy = (sinir: number) => {
    for (let i = 0; i < sinir; i++) {
      const o = eski[i]!;
      if (yeniAnahtarlar.has(o.anahtar) || yerlesen.has(o.anahtar)) continue;
      yerlesen.add(o.anahtar);
      sonuc.push(o);
    }
  };
  satirlar.forEach((satir, i) => {
    const anahtar = anahtari(satir, i);
    const bilinen = eskiler.get(anahtar);
    if (!bilinen) {
      sonuc.push({ anahtar, satir, baslangic: 0, ayriliyor: false });
      return;
    }
    gidenleriKoy(eski.indexOf(bilinen));
    sonuc.push({ ...bilinen, satir, ayriliyor: false });
  });
  gidenleriKoy(eski.length);
  return sonuc.map((o) =>
    yeniAnahtarlar.has(o.anahtar) || o.ayriliyor ? o : { ...o, ayriliyor: true },
  );
}

/** One row inside its size-and-fade transition. */
function OgeKutusu({
  oge,
  sure,
  aralik,
  gitti,
}: {
  oge: Oge;
  sure: number;
  aralik: number;
  gitti: (anahtar: Key) => void;
}) {
  const dis = useRef<HTMLDivElement>(null);
  const ic = useRef<HTMLDivElement>(null);
  const deger = useRef<number>(oge.baslangic);
  const durdur = useRef<() => void>(() => {});

  const ciz = useCallback((v: number) => {
    deger.current = v;
    const el = dis.current;
    if (!el) return;
    el.dataset.ilerleme = String(Math.round(v * 1000) / 1000);
    if (v >= 1) {
      el.style.height = "";
      el.style.opacity = "";
      return;
    }
    const boy = ic.current?.offsetHeight ?? 0;
    el.style.height = `${boy * panelEgrisi.giris(v)}px`;
    el.style.opacity = String(v);
  }, []);

  /** Moves the controller from where it stands to `hedef`, over the part of `sure` left. */
  const git = useCallback(
    (hedef: 0 | 1, bitti?: () => void) => {
      durdur.current();
      const bas = deger.current;
      const uzunluk = sure * Math.abs(hedef - bas);
      durdur.current = ilerlet(uzunluk, (t) => ciz(bas + (hedef - bas) * t), bitti);
    },
    [sure, ciz],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs per change of leaving
  useLayoutEffect(() => {
    if (oge.ayriliyor) {
      if (sure <= 0) {
        ciz(0);
        // Taken out after the frame in which it left the list.
        const t = setTimeout(() => gitti(oge.anahtar), 0);
        return () => clearTimeout(t);
      }
      git(0, () => gitti(oge.anahtar));
    } else if (deger.current < 1) {
      git(1);
    } else {
      ciz(1);
    }
  }, [oge.ayriliyor]);

  useLayoutEffect(() => () => durdur.current(), []);

  return (
    <div
      ref={dis}
      className={stil.sutunOgesi}
      data-ayriliyor={oge.ayriliyor ? "" : undefined}
      data-anahtar={String(oge.anahtar)}
      style={oge.baslangic === 0 ? { height: 0, opacity: 0 } : undefined}
      inert={oge.ayriliyor || undefined}
    >
      <div ref={ic} style={aralik > 0 ? { paddingTop: aralik } : undefined}>
        {oge.satir}
      </div>
    </div>
  );
}

/**
 * Rows (each with a key unique among them) in a column; `aralik` px above every row but the
 * first. New rows grow in, removed ones shrink away where they stood (400 ms, scaled).
 */
export function HareketliSutun({
  satirlar,
  aralik = 0,
}: {
  satirlar: readonly ReactElement[];
  aralik?: number;
}) {
  const sure = useHareket().sure(400);
  const [durum, setDurum] = useState(() => ({
    satirlar,
    ogeler: satirlar.map(
      (satir, i): Oge => ({ anahtar: anahtari(satir, i), satir, baslangic: 1, ayriliyor: false }),
    ),
  }));
  if (durum.satirlar !== satirlar) {
    setDurum({ satirlar, ogeler: ogeleriBirlestir(durum.ogeler, satirlar) });
  }
  const gitti = useCallback((anahtar: Key) => {
    // A row that came back meanwhile stays.
    setDurum((d) => ({
      ...d,
      ogeler: d.ogeler.filter((o) => !(o.anahtar === anahtar && o.ayriliyor)),
    }));
  }, []);
  return (
    <div className={stil.sutun}>
      {durum.ogeler.map((o, i) => (
        <OgeKutusu key={o.anahtar} oge={o} sure={sure} aralik={i > 0 ? aralik : 0} gitti={gitti} />
      ))}
    </div>
  );
}
