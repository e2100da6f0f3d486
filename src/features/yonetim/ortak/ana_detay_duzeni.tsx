// The list pages' master-detail layout: the detail beside the list, as a drawer over it, or not
// placed at all on narrow screens (there the screen opens it as a full page). Its two width
// tests are the admin panel's breakpoints, shared by the page frame and the list screens.
// 0xE048 arrow-left
// 0xE1B2 x

import { ArrowLeft, X } from "lucide-react";
import {
  type CSSProperties,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { UstEtiket } from "../../../core/forms/ust_etiket";
import { useHareket } from "../../../core/hareket/hareket";
import { HataSiniri } from "../../../core/izleme/hata_karti";
import { type KatmanGirdisi, katmanGirdisi } from "../../../core/routing/katman_girdisi";
import { useOgeBoyutu, usePencereGenisligi } from "../../../core/widgets/genislik";
import { disariyiKilitle, sekmeyiTut } from "../../../core/widgets/odak_tuzagi";
import stil from "./ana_detay_duzeni.module.css";

/** From this screen width on the detail is placed inside the page. */
export const GENIS_SINIR = 800;
/** From this screen width on list and detail stand side by side. */
export const YAN_YANA_SINIR = 1280;

export const genisMi = (ekran: number) => ekran >= GENIS_SINIR;
export const yanYanaMi = (ekran: number) => ekran >= YAN_YANA_SINIR;

/** The admin panel's wide test, on the window's width. */
export function useGenis(): boolean {
  return genisMi(usePencereGenisligi());
}

/** The side-by-side test, on the window's width. */
export function useYanYana(): boolean {
  return yanYanaMi(usePencereGenisligi());
}

/** The detail panel's width in an area `kullanilabilir` wide. */
export function panelGenisligi(kullanilabilir: number): number {
  return Math.min(520, Math.max(480, kullanilabilir - 48));
}

const DEGISIM = 150;
const KAYMA = 250;

interface Katman {
  readonly kimlik: number;
  readonly oge: ReactNode;
  readonly anahtar: string | null;
  readonly cikiyor: boolean;
}

/** Which record a detail shows: its element type and key; none for an absent detail. */
function kimligi(oge: ReactNode): string | null {
  if (oge === null || oge === undefined || oge === false) return null;
  if (!isValidElement(oge)) return "oge";
  const tur =
    typeof oge.type === "string" ? oge.type : ((oge.type as { name?: string }).name ?? "?");
  return `${tur}:${oge.key ?? ""}`;
}

let sonKimlik = 0;

/** The detail's content, cross-faded when the record changes (also to and from none). */
function DetayGecisi({ detay }: { detay: ReactNode }) {
  const sure = useHareket().sure(DEGISIM);
  const anahtar = kimligi(detay);
  const [katmanlar, setKatmanlar] = useState<readonly Katman[]>(() => [
    { kimlik: ++sonKimlik, oge: detay, anahtar, cikiyor: false },
  ]);
  const [girdi, setGirdi] = useState(true);
  const ust = katmanlar[katmanlar.length - 1]!;

  useLayoutEffect(() => {
    if (ust.anahtar === anahtar) {
      if (ust.oge !== detay) {
        setKatmanlar((k) => [...k.slice(0, -1), { ...k[k.length - 1]!, oge: detay }]);
      }
      return;
    }
    if (sure === 0) {
      setKatmanlar([{ kimlik: ++sonKimlik, oge: detay, anahtar, cikiyor: false }]);
      return;
    }
    setGirdi(false);
    setKatmanlar((k) => [
      ...k.map((x) => ({ ...x, cikiyor: true })),
      { kimlik: ++sonKimlik, oge: detay, anahtar, cikiyor: false },
    ]);
  }, [anahtar, detay, sure, ust.anahtar, ust.oge]);

  // The incoming layer starts transparent and fades in on the next frame.
  useEffect(() => {
    if (girdi) return;
    const k = requestAnimationFrame(() => setGirdi(true));
    return () => cancelAnimationFrame(k);
  }, [girdi]);

  const cikanVar = katmanlar.some((k) => k.cikiyor);
  useEffect(() => {
    if (!cikanVar) return;
    const z = setTimeout(() => setKatmanlar((k) => k.filter((x) => !x.cikiyor)), sure);
    return () => clearTimeout(z);
  }, [cikanVar, sure]);

  return (
    <div className={stil.gecis}>
      {katmanlar.map((k, i) => {
        const son = i === katmanlar.length - 1;
        const gorunur = !k.cikiyor && (girdi || !son);
        return (
          <div
            key={k.kimlik}
            className={stil.katman}
            data-cikiyor={k.cikiyor ? "" : undefined}
            aria-hidden={k.cikiyor || undefined}
            inert={k.cikiyor || undefined}
            style={{
              opacity: gorunur ? 1 : 0,
              transitionDuration: `${sure}ms`,
              transitionTimingFunction: k.cikiyor
                ? "cubic-bezier(0.64, 0, 0.78, 0)"
                : "cubic-bezier(0.2, 0.8, 0.4, 1)",
            }}
          >
            {/* A detail that cannot be drawn shows the error card; the list stays. */}
            <HataSiniri>{k.oge}</HataSiniri>
          </div>
        );
      })}
    </div>
  );
}

export interface AnaDetayDuzeniOzellikleri {
  liste: ReactNode;
  /** The open record's detail, keyed by the record's id; none when nothing is open. */
  detay?: ReactNode;
  /** Always a drawer over the list, even at side-by-side widths. */
  hepCekmece?: boolean;
  /**
   * Closes the detail. The drawer calls it when the focus moves to a part of the list that lies
   * wholly under it, so what has the focus is never hidden.
   */
  kapat?: () => void;
}

/** Whether box `ic` lies wholly inside box `dis`; a box with no area lies nowhere. */
const icindeMi = (ic: DOMRect, dis: DOMRect) =>
  ic.width > 0 &&
  ic.height > 0 &&
  ic.left >= dis.left &&
  ic.right <= dis.right &&
  ic.top >= dis.top &&
  ic.bottom <= dis.bottom;

export function AnaDetayDuzeni({
  liste,
  detay,
  hepCekmece = false,
  kapat,
}: AnaDetayDuzeniOzellikleri) {
  const ekran = usePencereGenisligi();
  const [olc, boyut] = useOgeBoyutu<HTMLDivElement>();
  const sure = useHareket().sure(KAYMA);
  const panelRef = useRef<HTMLElement>(null);
  const listeRef = useRef<HTMLDivElement>(null);
  const acik = detay !== undefined && detay !== null && detay !== false;
  const cekmeceAcik = acik && genisMi(ekran) && !(yanYanaMi(ekran) && !hepCekmece);
  const kapatRef = useRef(kapat);
  kapatRef.current = kapat;
  useEffect(() => {
    const l = listeRef.current;
    if (!cekmeceAcik || l === null) return;
    const odak = (e: FocusEvent) => {
      const p = panelRef.current;
      if (p !== null && e.target instanceof Element) {
        if (icindeMi(e.target.getBoundingClientRect(), p.getBoundingClientRect()))
          kapatRef.current?.();
      }
    };
    l.addEventListener("focusin", odak);
    return () => l.removeEventListener("focusin", odak);
  }, [cekmeceAcik]);

  // A detail closed from inside (its "Kapat") takes the focus with it: the keys go back to the
  // list's table, or to the list, never to the page's body.
  const oncekiAcik = useRef(acik);
  useLayoutEffect(() => {
    const kapandi = oncekiAcik.current && !acik;
    oncekiAcik.current = acik;
    if (!kapandi) return;
    const etkin = document.activeElement;
    const kayboldu =
      etkin === null || etkin === document.body || (panelRef.current?.contains(etkin) ?? false);
    if (!kayboldu) return;
    const l = listeRef.current;
    const hedef = l?.querySelector<HTMLElement>('[data-odak="tablo-klavyesi"]') ?? l;
    hedef?.focus({ preventScroll: true });
  }, [acik]);

  if (!genisMi(ekran)) {
    return (
      <div className={stil.duzen} data-duzen="liste" data-testid="ana-detay">
        <div className={stil.liste}>{liste}</div>
      </div>
    );
  }
  const w = panelGenisligi(boyut.genislik);
  const yanYana = yanYanaMi(ekran) && !hepCekmece;
  const gecis: CSSProperties = {
    transitionDuration: `${sure}ms`,
    transitionTimingFunction: "cubic-bezier(0.4, 0, 0.2, 1)",
  };
  const panel = (
    <section
      ref={panelRef}
      className={stil.panel}
      data-acik={acik ? "" : undefined}
      data-testid="detay-paneli"
      aria-hidden={acik ? undefined : true}
      inert={acik ? undefined : true}
      style={{
        width: w,
        ...(yanYana ? {} : { ...gecis, right: acik ? 0 : -(w + 24) }),
      }}
    >
      <DetayGecisi detay={acik ? detay : null} />
    </section>
  );
  return (
    <div
      ref={olc}
      className={stil.duzen}
      data-duzen={yanYana ? "yanYana" : "cekmece"}
      data-testid="ana-detay"
    >
      <div ref={listeRef} className={stil.liste} tabIndex={-1}>
        {liste}
      </div>
      {yanYana ? (
        <div
          className={stil.yuva}
          data-testid="detay-yuvasi"
          style={{ ...gecis, width: acik ? w : 0 }}
        >
          {panel}
        </div>
      ) : (
        panel
      )}
    </div>
  );
}
AnaDetayDuzeni.genis = genisMi;
AnaDetayDuzeni.yanYana = yanYanaMi;

// ---- full-page detail (narrow screens) ----

interface TamEkranSayfa {
  readonly kimlik: number;
  readonly baslik: string;
  readonly govde: ReactNode;
  /** Its back button and Escape: back over its entry. */
  readonly geri: () => void;
  /** Closes it where it is, the history left alone. */
  readonly kapat: () => void;
}

let sayfalar: readonly TamEkranSayfa[] = [];
/** Every page still in the history, open or taken away by Back. */
let girdiler: readonly KatmanGirdisi[] = [];
const dinleyenler = new Set<() => void>();
const yay = () => {
  for (const d of dinleyenler) d();
};

/**
 * Opens `govde` as a full page titled `baslik` over the screen, with an entry of its own in
 * the history: Back, its back button and Escape close it (Forward shows it again). Settles
 * when it is first closed. Needs a `TamEkranDetayKatmani` in the tree.
 */
export function detayiTamEkranAc(baslik: string, govde: ReactNode): Promise<void> {
  // The new entry drops those ahead of it, so the pages Back took away cannot come back.
  for (const g of girdiler.filter((x) => !x.acik)) g.birak();
  girdiler = girdiler.filter((x) => x.acik);
  return new Promise((bitti) => {
    let kimlik = 0;
    const gizle = () => {
      sayfalar = sayfalar.filter((s) => s.kimlik !== kimlik);
      yay();
      bitti();
    };
    const goster = () => {
      kimlik = ++sonKimlik;
      sayfalar = [...sayfalar, { kimlik, baslik, govde, geri, kapat: gizle }];
      yay();
    };
    const girdi = katmanGirdisi(gizle, goster);
    const geri = () => {
      girdi.kapandi();
      gizle();
    };
    girdiler = [...girdiler, girdi];
    goster();
  });
}

/** Closes every full-page detail and forgets their entries (the shell does it on a page change). */
export function tamEkranDetaylariKapat(): void {
  for (const g of girdiler) g.birak();
  girdiler = [];
  for (const s of [...sayfalar]) s.kapat();
}

const abone = (d: () => void) => {
  dinleyenler.add(d);
  return () => dinleyenler.delete(d);
};

/** Where the full-page details show; one under each admin shell. */
export function TamEkranDetayKatmani() {
  const liste = useSyncExternalStore(
    abone,
    () => sayfalar,
    () => sayfalar,
  );
  return (
    <>
      {liste.map((s) => (
        <TamEkranSayfasi key={s.kimlik} sayfa={s} />
      ))}
    </>
  );
}

function TamEkranSayfasi({ sayfa }: { sayfa: TamEkranSayfa }) {
  const geri = useRef<HTMLButtonElement>(null);
  const kutu = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Modal for the keyboard too: nothing behind is reached, and the focus goes back after.
    const acan = document.activeElement;
    geri.current?.focus();
    const birak = kutu.current ? disariyiKilitle(kutu.current) : () => {};
    return () => {
      birak();
      if (acan instanceof HTMLElement && acan.isConnected) acan.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div
      ref={kutu}
      className={stil.tamEkran}
      role="dialog"
      aria-modal="true"
      aria-label={sayfa.baslik}
      onKeyDown={(e) => {
        if (e.key === "Escape") {
          e.stopPropagation();
          sayfa.geri();
          return;
        }
        if (kutu.current) sekmeyiTut(e, kutu.current);
      }}
    >
      <div className={stil.tamEkranBar}>
        <button
          ref={geri}
          type="button"
          className={stil.ikonDugme}
          title="Geri"
          aria-label="Geri"
          onClick={sayfa.geri}
        >
          <ArrowLeft size={20} aria-hidden />
        </button>
        <h1 className={stil.tamEkranBaslik}>{sayfa.baslik}</h1>
      </div>
      <div className={stil.tamEkranGovde}>
        <HataSiniri>{sayfa.govde}</HataSiniri>
      </div>
    </div>
  );
}

// ---- detail parts ----

export function DetayBasligi({
  baslik,
  altBaslik,
  ustEtiket,
  sag,
  kapat,
}: {
  baslik: string;
  altBaslik?: string;
  ustEtiket?: string;
  sag?: ReactNode;
  kapat?: () => void;
}) {
  return (
    <div className={stil.detayBasligi}>
      <div className={stil.detayBaslikSutunu}>
        {ustEtiket !== undefined && (
          <div className={stil.ustEtiket}>
            <UstEtiket metin={ustEtiket} />
          </div>
        )}
        <h2 className={stil.detayBaslik}>{baslik}</h2>
        {altBaslik !== undefined && <p className={stil.detayAltBaslik}>{altBaslik}</p>}
      </div>
      {sag !== undefined && <div className={stil.detaySag}>{sag}</div>}
      {kapat !== undefined && (
        <button
          type="button"
          className={stil.kapat}
          title="Kapat"
          aria-label="Kapat"
          onClick={kapat}
        >
          <X size={18} aria-hidden />
        </button>
      )}
    </div>
  );
}

export function DetayBolumu({
  baslik,
  cocuklar,
  sag,
}: {
  baslik: string;
  cocuklar: ReactNode;
  sag?: ReactNode;
}) {
  return (
    <section className={stil.bolum}>
      <div className={stil.bolumBasligi}>
        <h3 className={stil.bolumBaslik}>{baslik}</h3>
        {sag}
      </div>
      <div className={stil.bolumIcerik}>{cocuklar}</div>
    </section>
  );
}

export function CekmeceEylemleri({
  eylemler,
  birincil,
}: {
  eylemler: readonly ReactElement[];
  birincil?: ReactElement;
}) {
  return (
    <div className={stil.eylemler}>
      <div className={stil.eylemSarma}>{eylemler}</div>
      {birincil}
    </div>
  );
}
