// The panel's tables, search field and small marks. They keep no data: screens build them from
// their own values, and one column list lines a header up with its rows.
// 0xE151 search
// 0xE1B2 x
import { type LucideIcon, Search, X } from "lucide-react";
import type { CSSProperties, KeyboardEvent, ReactNode, RefObject } from "react";
import { renkVar } from "../../../core/theme/renk_paleti";
import yazi from "../../../core/theme/yazi.module.css";
import { type RozetTonu, tonSlotlari, tonYaziSlotu } from "../../../core/widgets/basliklar";
import { SakinDurum } from "../../../core/widgets/durumlar";
import { usePanelGenis } from "./panel_olculeri";
import stil from "./panel_tablolari.module.css";

/** One column of a panel table; a fixed width wins over the share. */
export interface TabloSutunu {
  readonly baslik: string;
  /** Whole-number share of the free width. */
  readonly esnek: number;
  readonly genislik?: number;
  readonly sag?: boolean;
}

/** Side space of table rows (and of other panel lists): 20 on a wide window, else 16. */
export function tabloKenari(genis: boolean): number {
  return genis ? 20 : 16;
}

export function useTabloKenari(): number {
  return tabloKenari(usePanelGenis());
}

function hucreStili(s: TabloSutunu): CSSProperties {
  return s.genislik !== undefined
    ? { flex: `0 0 ${s.genislik}px`, width: s.genislik }
    : { flex: `${s.esnek} 1 0px` };
}

/**
 * The styles of cells that hold their own `dolgu` of space at the right (those not aligned to
 * the right), each as wide as its column under `TabloBasligi`. A flex row shares out what is
 * left after the bases; bases in the proportion of the shares, none below its padding, leave
 * each shared column the width it has in the header.
 */
export function dolguluHucreStilleri(
  sutunlar: readonly TabloSutunu[],
  dolgu: number,
): CSSProperties[] {
  const paylar = sutunlar.filter((s) => s.genislik === undefined);
  const payToplami = paylar.reduce((t, s) => t + s.esnek, 0);
  // The width the bases take together: the least that holds each padding in its basis.
  const taban = Math.max(0, ...paylar.map((s) => (s.sag ? 0 : (dolgu * payToplami) / s.esnek)));
  return sutunlar.map((s) => ({
    flex:
      s.genislik !== undefined
        ? `0 0 ${s.genislik}px`
        : `${s.esnek} 1 ${(taban * s.esnek) / payToplami}px`,
    boxSizing: "border-box",
    paddingRight: s.sag ? undefined : dolgu,
  }));
}

function Hucre({ sutun, children }: { sutun: TabloSutunu; children?: ReactNode }) {
  return (
    <div className={stil.hucre} data-sag={sutun.sag ? "" : undefined} style={hucreStili(sutun)}>
      {children}
    </div>
  );
}

export function TabloBasligi({ sutunlar }: { sutunlar: readonly TabloSutunu[] }) {
  const kenar = useTabloKenari();
  return (
    <div className={stil.baslikSatiri} style={{ paddingInline: kenar }}>
      {sutunlar.map((s, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
        <div key={i} className={stil.hucre} data-sag={s.sag ? "" : undefined} style={hucreStili(s)}>
          <span className={stil.baslikMetni}>{s.baslik}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * A body row: the cells placed by the same columns as the header; the last row has no line.
 * With `dokun` the whole row is one button with a hover fill.
 */
export function TabloSatiri({
  sutunlar,
  hucreler,
  dokun,
  son = false,
}: {
  sutunlar: readonly TabloSutunu[];
  hucreler: readonly ReactNode[];
  dokun?: () => void;
  son?: boolean;
}) {
  const kenar = useTabloKenari();
  const hucreOgeleri = sutunlar.map((s, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
    <Hucre key={i} sutun={s}>
      {hucreler[i]}
    </Hucre>
  ));
  const ortak = {
    className: stil.satir,
    "data-son": son ? "" : undefined,
    style: { paddingInline: kenar },
  };
  if (!dokun) return <div {...ortak}>{hucreOgeleri}</div>;
  const tus = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      dokun();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: cells may hold controls of their own, which a <button> cannot contain
    <div {...ortak} data-dokunulur="" role="button" tabIndex={0} onClick={dokun} onKeyDown={tus}>
      {hucreOgeleri}
    </div>
  );
}

/** A small key cap; `koyuUstunde` for one standing on a primary-coloured button. */
export function KisayolTusu({
  etiket,
  koyuUstunde = false,
}: {
  etiket: string;
  koyuUstunde?: boolean;
}) {
  return (
    <kbd className={stil.tus} data-koyu={koyuUstunde ? "" : undefined}>
      {etiket}
    </kbd>
  );
}

/**
 * The panel's search field. Its end shows a close button while it holds text, else the
 * shortcut's key cap when given. The screen owns the text and rebuilds it on change.
 */
export function PanelAramaKutusu({
  deger,
  degisti,
  ipucu,
  odak,
  kisayol,
}: {
  deger: string;
  degisti: (metin: string) => void;
  ipucu: string;
  odak?: RefObject<HTMLInputElement | null>;
  kisayol?: string;
}) {
  return (
    <div className={stil.arama}>
      <Search className={stil.aramaIkonu} size={16} aria-hidden />
      <input
        ref={odak}
        className={stil.aramaGirdisi}
        type="search"
        value={deger}
        placeholder={ipucu}
        aria-label={ipucu}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(e) => degisti(e.target.value)}
      />
      {deger !== "" ? (
        <button
          type="button"
          className={stil.temizle}
          title="Kapat"
          aria-label="Kapat"
          onClick={() => {
            degisti("");
            odak?.current?.focus();
          }}
        >
          <X size={16} aria-hidden />
        </button>
      ) : (
        kisayol !== undefined && (
          <span className={stil.aramaTusu}>
            <KisayolTusu etiket={kisayol} />
          </span>
        )
      )}
    </div>
  );
}

/**
 * A 36 square icon button with a tooltip; disabled without `eylem`. `etiket` names a button
 * that shows no tooltip.
 */
export function PanelIkonDugmesi({
  ikon: Ikon,
  eylem,
  ipucu,
  etiket = ipucu,
}: {
  ikon: LucideIcon;
  eylem?: () => void;
  ipucu?: string;
  etiket?: string;
}) {
  return (
    <button
      type="button"
      className={stil.ikonDugmesi}
      onClick={eylem}
      disabled={eylem === undefined}
      title={ipucu}
      aria-label={etiket}
    >
      <Ikon size={18} aria-hidden />
    </button>
  );
}

/** The restaurant panel's quiet empty state. */
export function PanelBosDurum({
  ikon,
  baslik,
  metin,
  eylem,
}: {
  ikon: LucideIcon;
  baslik: string;
  metin?: string;
  eylem?: ReactNode;
}) {
  return <SakinDurum ikon={ikon} baslik={baslik} aciklama={metin} dugme={eylem} />;
}

const harfBolucu =
  typeof Intl !== "undefined" && "Segmenter" in Intl
    ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
    : null;

function ilkHarf(parca: string): string {
  if (harfBolucu) {
    for (const { segment } of harfBolucu.segment(parca)) return segment;
  }
  return Array.from(parca)[0] ?? "";
}

/** Initials: the first and last word's first character, upper-cased language-neutrally. */
function harfler(ad: string): string {
  const parcalar = ad
    .trim()
    .split(/\s+/)
    .filter((p) => p !== "");
  if (parcalar.length === 0) return "";
  const ilk = ilkHarf(parcalar[0]!);
  const son = parcalar.length > 1 ? ilkHarf(parcalar[parcalar.length - 1]!) : "";
  // Not Turkish rules: "irmak" gives the plain capital I.
  return (ilk + son).toUpperCase();
}

/** A round avatar with the name's initials in the tone's colours. */
export function BasHarfler({
  ad,
  boyut,
  ton = "notr",
}: {
  ad: string;
  boyut: number;
  ton?: RozetTonu;
}) {
  const { zemin } = tonSlotlari(ton);
  return (
    <span
      className={stil.basHarfler}
      style={{
        width: boyut,
        height: boyut,
        fontSize: boyut * 0.36,
        color: renkVar(tonYaziSlotu(ton)),
        backgroundColor: renkVar(zemin),
      }}
      aria-hidden
      data-ton={ton}
    >
      {harfler(ad)}
    </span>
  );
}
BasHarfler.harfler = harfler;

/** A number plate, upper-cased language-neutrally. */
export function PlakaRozeti({ plaka }: { plaka: string }) {
  return <span className={`${yazi.numericCaption} ${stil.plaka}`}>{plaka.toUpperCase()}</span>;
}
