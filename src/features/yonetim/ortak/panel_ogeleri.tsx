// The admin panel's small building blocks: cards, bands, section titles, empty states,
// key-figure cards and their row, label-value rows, dots, badges, the row menu and initials.
// They read only the palette and the motion level.
// 0xE0B6 ellipsis
// 0xE0F7 inbox

import { Ellipsis, Inbox, type LucideIcon } from "lucide-react";
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { UstEtiket } from "../../../core/forms/ust_etiket";
import { useHareket } from "../../../core/hareket/hareket";
import { NabizNokta } from "../../../core/hareket/nabiz_nokta";
import { SayiSayaci } from "../../../core/hareket/sayi_animasyonlari";
import { HataSiniri } from "../../../core/izleme/hata_karti";
import { renkVar } from "../../../core/theme/renk_paleti";
import { type RozetTonu, tonSlotlari } from "../../../core/widgets/basliklar";
import { SakinDurum } from "../../../core/widgets/durumlar";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import stil from "./panel_ogeleri.module.css";

/**
 * A tone's tint and strong colour. The error tone takes the palette's soft error tint (the
 * neutral grey would make an error band look like a plain one).
 */
export function tonRenkleri(ton: RozetTonu): { readonly zemin: string; readonly guclu: string } {
  // `tonSlotlari` names the palette slots and `renkVar` turns a slot into a CSS variable
  // reference: the error tone's tint comes out as var(--renk-hata-zemin). Callers put these
  // strings straight into inline styles.
  const s = tonSlotlari(ton);
  return { zemin: renkVar(s.zemin), guclu: renkVar(s.on) };
}

/** The card title style: 15, semi-bold, text colour. */
export const panelKartBasligi: CSSProperties = Object.freeze({
  fontSize: 15,
  fontWeight: 600,
  color: "var(--renk-metin)",
});

/**
 * A card with an optional title row over its content. The content is drawn inside an error
 * boundary, while the title row stays outside it and so remains visible when the content fails.
 */
export function PanelKarti({
  cocuk,
  baslik,
  ustEtiket,
  altBaslik,
  sag,
  icBosluk = false,
}: {
  /**
   * The card's content, wrapped by the error boundary.
   */
  cocuk: ReactNode;
  baslik?: string;
  ustEtiket?: string;
  altBaslik?: string;
  /**
   * Drawn at the end of the title row, so it appears only when that row does.
   */
  sag?: ReactNode;
  /**
   * Pads the content and leaves out the divider under the title. Without it the content gets no
   * inline padding, which suits rows that bring their own.
   */
  icBosluk?: boolean;
}) {
  // Only a title or an upper label opens the title row; a subtitle or `sag` given alone is not
  // drawn.
  const baslikVar = baslik !== undefined || ustEtiket !== undefined;
  return (
    <section className={stil.kart}>
      {baslikVar && (
        <div className={stil.kartBasligi}>
          <div className={stil.esnek}>
            {ustEtiket !== undefined && <UstEtiket metin={ustEtiket} />}
            {baslik !== undefined && (
              <h3 className={stil.kartBaslik} style={panelKartBasligi}>
                {baslik}
              </h3>
            )}
            {altBaslik !== undefined && <p className={stil.ikincilMetin}>{altBaslik}</p>}
          </div>
          {sag}
        </div>
      )}
      {baslikVar && !icBosluk && <hr className={stil.ayrac} />}
      <div
        className={stil.kartIcerik}
        style={icBosluk ? { padding: baslikVar ? "12px 20px 20px" : 20 } : undefined}
      >
        {/* One block that cannot be drawn shows the error card here; the page stays. */}
        <HataSiniri>{cocuk}</HataSiniri>
      </div>
    </section>
  );
}

/**
 * A message band in a tone's colours, with an icon, a title, optional text, and room for extra
 * content below or at the side.
 */
export function PanelBandi({
  ikon: Ikon,
  baslik,
  metin,
  ton,
  sag,
  ek,
  sade = false,
}: {
  ikon: LucideIcon;
  baslik: string;
  metin?: string;
  ton: RozetTonu;
  sag?: ReactNode;
  /**
   * Drawn under the text, inside the text column.
   */
  ek?: ReactNode;
  /**
   * Drops the tinted background but keeps the icon in the tone's strong colour.
   */
  sade?: boolean;
}) {
  const r = tonRenkleri(ton);
  // Side content is centred against the short text block. Once `ek` makes that block taller,
  // everything lines up at the top so the icon stays beside the title.
  const ortala = sag !== undefined && ek === undefined;
  return (
    <div
      className={stil.bant}
      data-ton={ton}
      data-sade={sade ? "" : undefined}
      style={{
        backgroundColor: sade ? undefined : r.zemin,
        alignItems: ortala ? "center" : "flex-start",
      }}
    >
      <Ikon size={18} color={r.guclu} aria-hidden className={stil.bantIkon} />
      <div className={stil.esnek}>
        <p className={stil.bantBaslik}>{baslik}</p>
        {metin !== undefined && <p className={stil.ikincilMetin}>{metin}</p>}
        {ek}
      </div>
      {sag}
    </div>
  );
}

export function PanelBolumBasligi({ baslik, altBaslik }: { baslik: string; altBaslik?: string }) {
  return (
    <div className={stil.bolumBasligi}>
      <h2 className={stil.bolumBaslik}>{baslik}</h2>
      {altBaslik !== undefined && <p className={stil.ikincilMetin}>{altBaslik}</p>}
    </div>
  );
}

/**
 * An empty state in two forms that share one button: a compact row to sit among other content, or
 * a card drawn through `SakinDurum`.
 */
export function PanelBosDurum({
  baslik,
  ikon,
  aciklama,
  eylemEtiketi,
  eylem,
  satirIci = false,
}: {
  baslik: string;
  ikon?: LucideIcon;
  aciklama?: string;
  /**
   * Has an effect only together with `eylem`; one without the other draws no button.
   */
  eylemEtiketi?: string;
  eylem?: () => void;
  /**
   * Chooses the compact row instead of the card.
   */
  satirIci?: boolean;
}) {
  // Built once before the forms split, so the rule about needing both label and action holds for
  // both.
  const dugme =
    eylemEtiketi !== undefined && eylem !== undefined ? (
      <button type="button" className={stil.doluDugme} onClick={eylem}>
        {eylemEtiketi}
      </button>
    ) : undefined;
  if (satirIci) {
    // JSX reads a lower-case tag as an HTML element, so the icon component needs a capitalised
    // name.
    const Ikon = ikon;
    return (
      <div className={stil.satirIciBos}>
        {Ikon && <Ikon size={18} aria-hidden className={stil.solukIkon} />}
        <div className={stil.esnek}>
          <p className={stil.bantBaslik} role="status">
            {baslik}
          </p>
          {aciklama !== undefined && <p className={stil.ikincilMetin}>{aciklama}</p>}
          {dugme}
        </div>
      </div>
    );
  }
  // The card falls back to the inbox icon when none is given, whereas the compact row then shows
  // no icon.
  return (
    <div className={stil.bosKart}>
      <SakinDurum ikon={ikon ?? Inbox} baslik={baslik} aciklama={aciklama} dugme={dugme} />
    </div>
  );
}

/** One line, shrunk to fit its box instead of wrapping. */
function SigdirilanDeger({ metin, boyut }: { metin: string; boyut: number }) {
  // The width of the surrounding box, which is the room the text may take.
  const [kutuRef, kutu] = useOgeBoyutu<HTMLDivElement>();
  // Points at a hidden copy kept at full size. The visible copy cannot be measured for this,
  // because its own size depends on the result.
  const olcu = useRef<HTMLSpanElement>(null);
  // The text's width at full size; 0 stands for not measured yet.
  const [dogal, setDogal] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for a new text or box
  useLayoutEffect(() => {
    // Layout widths, so a scaled ancestor shrinks text and box alike.
    setDogal(olcu.current?.offsetWidth ?? 0);
  }, [metin, kutu.genislik]);
  // Shrinks but never enlarges: a text of 210 in a box of 150 gives 0.714, so size 26 becomes
  // about 18.6. While either width is 0 the ratio is 1, which also avoids dividing by zero.
  const oran = dogal > 0 && kutu.genislik > 0 ? Math.min(1, kutu.genislik / dogal) : 1;
  return (
    <div ref={kutuRef} className={stil.sigdirma}>
      <span ref={olcu} className={stil.olcu} aria-hidden style={{ fontSize: boyut }}>
        {metin}
      </span>
      <span className={stil.sigan} style={{ fontSize: boyut * oran }} data-oran={oran.toFixed(3)}>
        {metin}
      </span>
    </div>
  );
}

/**
 * A key figure with its label and an optional line below. The same content is placed in a plain
 * block or, when there is a tap action, in a real button that the keyboard can reach.
 */
export function KpiKarti({
  etiket,
  deger,
  alt,
  uyari = false,
  canli = false,
  dokun,
}: {
  etiket: string;
  /**
   * Already formatted text; it is shown on one line and shrunk when too wide.
   */
  deger: string;
  alt?: string;
  /**
   * Turns the value and the line below to the error colour and also changes the colour of the live
   * dot.
   */
  uyari?: boolean;
  /**
   * Adds the pulsing dot beside the label.
   */
  canli?: boolean;
  dokun?: () => void;
}) {
  // The 150 ms goes through the motion setting, which decides the duration actually used.
  const sure = useHareket().sure(150);
  const icerik = (
    <>
      <div className={stil.kpiUst}>
        <span className={stil.kpiEtiket}>{etiket}</span>
        {canli && <NabizNokta renk={renkVar(uyari ? "birincil" : "basari")} boyut={8} />}
      </div>
      <div className={stil.kpiDeger} style={{ color: renkVar(uyari ? "hata" : "metin") }}>
        <SigdirilanDeger metin={deger} boyut={26} />
      </div>
      {alt !== undefined && (
        <p className={stil.kpiAlt} style={{ color: renkVar(uyari ? "hata" : "metinIkincil") }}>
          {alt}
        </p>
      )}
    </>
  );
  // Shared by both forms so that the block and the button cannot drift apart in look.
  const ortak = {
    className: stil.kpi,
    "data-uyari": uyari ? "" : undefined,
    style: { transitionDuration: `${sure}ms` },
  };
  // Without an action no button is drawn, so assistive technology does not announce something that
  // does nothing.
  if (dokun === undefined) return <div {...ortak}>{icerik}</div>;
  return (
    <button type="button" {...ortak} data-dokunulur="" onClick={dokun}>
      {icerik}
    </button>
  );
}

/** Cards per row for a width: as many minimum-wide cards with 12 between as fit, at least 1. */
export function kpiSutunSayisi(genislik: number, enAz: number, kartSayisi: number): number {
  // n cards need n × enAz + (n − 1) × 12. Adding one more gap to both sides turns that into a
  // plain division: a width of 412 with a minimum of 200 gives 424 / 212 = 2.
  const n = Math.floor((genislik + 12) / (enAz + 12));
  // The lower bound is applied last, so a width of 0 or an empty card list still gives 1.
  // `KpiSatiri` steps its loop by this number and would never finish with 0.
  return Math.max(1, Math.min(kartSayisi, n));
}

/**
 * Lays key-figure cards out in rows of equal columns, worked out again from the measured width of
 * the container.
 */
export function KpiSatiri({
  kartlar,
  enAzGenislik = 200,
}: {
  kartlar: readonly ReactNode[];
  /**
   * The least width a card may have before the row drops a column.
   */
  enAzGenislik?: number;
}) {
  const [ref, boyut] = useOgeBoyutu<HTMLDivElement>();
  // Used both for cutting the rows and for the column template, so the two agree.
  const n = kpiSutunSayisi(boyut.genislik, enAzGenislik, kartlar.length);
  const satirlar: ReactNode[][] = [];
  // Five cards with n = 4 become rows of 4 and 1. The short row keeps four columns, so its card is
  // as wide as those above it.
  for (let i = 0; i < kartlar.length; i += n) satirlar.push(kartlar.slice(i, i + n));
  return (
    <div ref={ref} className={stil.kpiSatiri} data-sutun={n}>
      {satirlar.map((s, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          key={i}
          className={stil.kpiSirasi}
          style={{ gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))` }}
        >
          {s}
        </div>
      ))}
    </div>
  );
}

/**
 * One line with a label on the left and its value on the right, still or animated.
 */
export function EtiketDeger({
  etiket,
  deger,
  esitRakam = false,
  kalin = false,
  renk,
  sayac = false,
}: {
  etiket: string;
  deger: string;
  /**
   * Gives digits equal width, so that numbers in lines under each other align.
   */
  esitRakam?: boolean;
  /**
   * Makes the value heavier and switches the label to its strong style, as for a total.
   */
  kalin?: boolean;
  /**
   * A CSS colour for the value; the normal text colour is used when it is missing.
   */
  renk?: string;
  /**
   * Draws the value through the animated counter, with the same class and style as the plain text.
   */
  sayac?: boolean;
}) {
  const degerStili: CSSProperties = {
    fontWeight: kalin ? 700 : 500,
    color: renk ?? "var(--renk-metin)",
    fontVariantNumeric: esitRakam ? "tabular-nums" : undefined,
  };
  return (
    <div className={stil.etiketDeger}>
      <span className={kalin ? stil.kalinEtiket : stil.ikincilEtiket}>{etiket}</span>
      {sayac ? (
        <SayiSayaci deger={deger} className={stil.degerSag} style={degerStili} />
      ) : (
        <span className={stil.degerSag} style={degerStili}>
          {deger}
        </span>
      )}
    </div>
  );
}

/**
 * A breakdown of label and value lines, optionally closed by a divider and a bold total.
 */
export function DokumKutusu({
  satirlar,
  toplam,
}: {
  /**
   * Pairs of label and value, drawn in the order given.
   */
  satirlar: readonly (readonly [string, string])[];
  /**
   * Shown exactly as handed in; nothing is added up here, so the caller must keep it in step with
   * the lines.
   */
  toplam?: readonly [string, string];
}) {
  return (
    <div className={stil.dokum}>
      {satirlar.map(([e, d], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
        <div key={i} className={stil.dokumSatiri}>
          <span className={stil.ikincilEtiket}>{e}</span>
          <span className={stil.dokumDeger}>{d}</span>
        </div>
      ))}
      {toplam && (
        <>
          <hr className={stil.ayrac} />
          <div className={stil.dokumSatiri}>
            <span className={stil.kalinEtiket}>{toplam[0]}</span>
            <span className={stil.dokumDeger} style={{ fontWeight: 700 }}>
              {toplam[1]}
            </span>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The dot is hidden from assistive technology, so text next to it has to carry the status.
 */
export function DurumNoktasi({ ton }: { ton: RozetTonu }) {
  return (
    <span
      className={stil.nokta}
      data-ton={ton}
      aria-hidden
      style={{ backgroundColor: tonRenkleri(ton).guclu }}
    />
  );
}

export function CanliRozeti() {
  return (
    <span className={stil.canli}>
      <NabizNokta renk={renkVar("basari")} boyut={8} />
      Canlı
    </span>
  );
}

/**
 * A count in a tone's colours. It draws 0 like any other number; leaving out an empty badge is up
 * to the caller, as `RayOgesi` does.
 */
export function SayiRozeti({ sayi, ton }: { sayi: number; ton: RozetTonu }) {
  const r = tonRenkleri(ton);
  // The error tone leaves the soft tint used by bands and takes white on the solid primary colour.
  const hata = ton === "hata";
  return (
    <span
      className={stil.sayiRozeti}
      data-ton={ton}
      style={{
        backgroundColor: hata ? renkVar("birincil") : r.zemin,
        color: hata ? "#FFFFFF" : r.guclu,
      }}
    >
      {sayi}
    </span>
  );
}

export function ToplamEtiketi({ metin }: { metin: string }) {
  return <span className={stil.toplam}>{metin}</span>;
}

/**
 * A button's drop-down menu: open or shut, closed by a press outside; opened, its first item
 * takes the focus; Escape closes it and gives the focus back to the button (the first one in
 * `kap`); the arrow keys move between the items, round at both ends.
 */
export function useAcilirMenu() {
  const [acik, setAcik] = useState(false);
  // Has to wrap both the button and the menu: the outside test, the item search and the return of
  // focus all look inside it.
  const kap = useRef<HTMLDivElement>(null);
  // Links the button to the menu through `aria-controls`, and stays unique when many menus share a
  // page.
  const menuId = useId();
  useEffect(() => {
    // The document listener exists only while the menu is open, so a table full of shut menus adds
    // none.
    if (!acik) return;
    const disari = (e: PointerEvent) => {
      // A press on the menu's own button counts as inside. Otherwise the press would shut the menu
      // and the click after it would open it again.
      if (!kap.current?.contains(e.target as Node)) setAcik(false);
    };
    document.addEventListener("pointerdown", disari);
    // The items exist only once the open menu has been drawn, which is why the focus is set in an
    // effect and not in the click handler.
    kap.current?.querySelector<HTMLElement>("[role=menuitem]")?.focus();
    return () => document.removeEventListener("pointerdown", disari);
  }, [acik]);
  // Shuts the menu and gives the focus back, so that keyboard users do not lose their place when
  // the focused item disappears.
  const kapat = () => {
    setAcik(false);
    // Finds the opening button only because it stands before the menu items, which are buttons
    // too.
    kap.current?.querySelector<HTMLElement>("button")?.focus();
  };
  const tus = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "Escape" && acik) {
      // Keeps the key from the handlers of surrounding components, so one Escape shuts just the
      // menu.
      e.stopPropagation();
      kapat();
      return;
    }
    if (e.key !== "ArrowDown" && e.key !== "ArrowUp") return;
    // Looked up at each key press, so the list matches the items drawn at that moment.
    const ogeler = [...(kap.current?.querySelectorAll<HTMLElement>("[role=menuitem]") ?? [])];
    const i = ogeler.indexOf(document.activeElement as HTMLElement);
    // The focus is not on an item, so there is no place to move from and the key keeps its normal
    // effect.
    if (i < 0) return;
    // Stops the arrow key from scrolling the page as well.
    e.preventDefault();
    // Going up adds length − 1 instead of subtracting 1, which keeps the remainder from turning
    // negative. With three items, up from 0 gives 2 and down from 2 gives 0.
    ogeler[(i + (e.key === "ArrowDown" ? 1 : ogeler.length - 1)) % ogeler.length]?.focus();
  };
  return { acik, setAcik, kap, menuId, tus, kapat };
}

/**
 * The menu at the end of a table row: entries pair a value of the caller's type with a label, and
 * the chosen value is handed back unchanged.
 */
export function SatirMenusu<T>({
  secenekler,
  secildi,
}: {
  /**
   * Entries are told apart by position, so equal labels or values do no harm.
   */
  secenekler: readonly (readonly [T, string])[];
  secildi: (deger: T) => void;
}) {
  const { acik, setAcik, kap, menuId, tus } = useAcilirMenu();
  return (
    <div ref={kap} className={stil.satirMenusu}>
      <button
        type="button"
        className={stil.menuDugmesi}
        title="İşlemler"
        aria-label="İşlemler"
        aria-haspopup="menu"
        aria-expanded={acik}
        aria-controls={acik ? menuId : undefined}
        onClick={() => setAcik((a) => !a)}
      >
        <Ellipsis size={18} aria-hidden />
      </button>
      {acik && (
        <div id={menuId} role="menu" className={stil.menu} onKeyDown={tus}>
          {secenekler.map(([deger, etiket], i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries are positional
              key={i}
              type="button"
              role="menuitem"
              className={stil.menuOgesi}
              onClick={() => {
                // Shutting is requested before the callback, so the menu closes whatever the
                // callback goes on to open.
                setAcik(false);
                secildi(deger);
              }}
            >
              {etiket}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Splits text into letters as seen. It is null where the runtime has no `Intl.Segmenter`, and is
 * made once because every call can share it.
 */
const harfBolucu =
  typeof Intl !== "undefined" && "Segmenter" in Intl
    ? new Intl.Segmenter("tr", { granularity: "grapheme" })
    : null;

function ilkHarf(parca: string): string {
  if (harfBolucu) {
    // Returns on the first pass, so only one segment is taken; an empty text skips the loop.
    for (const s of harfBolucu.segment(parca)) return s.segment;
    return "";
  }
  // The fallback splits by code point: a character outside the basic plane stays whole, but an
  // accent written as a separate mark is lost.
  return Array.from(parca)[0] ?? "";
}

/**
 * A box with a person's initials, hidden from assistive technology. The letters scale as 0.36 of
 * the box but stay between 10 and 15: a box of 32 gives 11.52, one of 20 is raised to 10, and one
 * of 50 is held at 15.
 */
export function BasHarfler({
  ad,
  boyut = 32,
  koyu = false,
}: {
  ad: string;
  boyut?: number;
  koyu?: boolean;
}) {
  return (
    <span
      className={stil.basHarfler}
      aria-hidden
      style={{
        width: boyut,
        height: boyut,
        fontSize: Math.min(15, Math.max(10, boyut * 0.36)),
        backgroundColor: renkVar(koyu ? "ikincil" : "dolgu"),
        color: koyu ? "#FFFFFF" : renkVar("metinIkincil"),
      }}
    >
      {BasHarfler.harfler(ad)}
    </span>
  );
}

/** The first letters of the first and last words, as seen, in Turkish capitals. */
BasHarfler.harfler = (ad: string): string => {
  // Splitting an empty text still gives one empty part, which the filter removes; a blank name
  // therefore ends up with no parts.
  const parcalar = ad
    .trim()
    .split(/\s+/u)
    .filter((p) => p !== "");
  if (parcalar.length === 0) return "";
  const ilk = ilkHarf(parcalar[0]!);
  // A single word gives one letter, not the same letter twice.
  const son = parcalar.length > 1 ? ilkHarf(parcalar[parcalar.length - 1]!) : "";
  // Turkish rules are needed here: "ilker ışık" must become "İI", while the general rule would
  // turn both letters into the same I.
  return TurkceMetin.buyukHarfTr(ilk + son);
};
