// The admin kit's questions: a modal frame, a side panel from the right, a yes/no, one text
// and the invoice details. Each answers its caller, which then runs the action itself.
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useHareket } from "../../../core/hareket/hareket";
import { butonStili } from "../../../core/widgets/butonlar";
import { disariyiKilitle, sekmeyiTut } from "../../../core/widgets/odak_tuzagi";
import { GENIS_SINIR } from "./ana_detay_duzeni";
import stil from "./diyaloglar.module.css";

/** How a dialog's content closes it with its answer (none: cancelled). */
export type DiyalogKapat<T> = (cevap?: T) => void;

interface AcikKatman {
  readonly kimlik: number;
  readonly tur: "diyalog" | "cekmece";
  readonly genislik: number;
  readonly icerik: (kapat: DiyalogKapat<unknown>) => ReactNode;
  readonly kapat: DiyalogKapat<unknown>;
  /** What had the focus when it opened, before any field inside took it. */
  readonly acan: Element | null;
}

let katmanlar: readonly AcikKatman[] = [];
let sonKimlik = 0;
const dinleyenler = new Set<() => void>();
const yay = () => {
  for (const d of [...dinleyenler]) d();
};

function ac<T>(
  tur: AcikKatman["tur"],
  icerik: (kapat: DiyalogKapat<T>) => ReactNode,
  genislik = 0,
): Promise<T | undefined> {
  return new Promise((bitti) => {
    const kimlik = ++sonKimlik;
    let kapandi = false;
    const kapat: DiyalogKapat<unknown> = (cevap) => {
      if (kapandi) return;
      kapandi = true;
      katmanlar = katmanlar.filter((k) => k.kimlik !== kimlik);
      yay();
      bitti(cevap as T | undefined);
    };
    katmanlar = [
      ...katmanlar,
      {
        kimlik,
        tur,
        genislik,
        icerik: icerik as AcikKatman["icerik"],
        kapat,
        acan: typeof document === "undefined" ? null : document.activeElement,
      },
    ];
    yay();
  });
}

/** A modal dialog; a tap outside or Esc closes it with no answer. */
export function panelDiyalogu<T>(
  icerik: (kapat: DiyalogKapat<T>) => ReactNode,
): Promise<T | undefined> {
  return ac("diyalog", icerik);
}

/**
 * The side panel's width: the whole screen below the wide breakpoint, else `genislik` but at
 * most the screen less 48.
 */
export function cekmeceGenisligi(ekran: number, genislik = 560): number {
  return ekran < GENIS_SINIR ? ekran : Math.min(genislik, ekran - 48);
}

/** A panel from the right edge; only its own buttons close it (the barrier does not). */
export function sagCekmeceAc<T>(
  icerik: (kapat: DiyalogKapat<T>) => ReactNode,
  { genislik = 560 }: { genislik?: number } = {},
): Promise<T | undefined> {
  return ac("cekmece", icerik, genislik);
}

/** Closes every open dialog and panel with no answer (a shell leaving its page). */
export function diyaloglariKapat(): void {
  for (const k of [...katmanlar]) k.kapat();
}

const abone = (d: () => void) => {
  dinleyenler.add(d);
  return () => dinleyenler.delete(d);
};

/** Where the admin dialogs and side panels show; one under each admin shell. */
export function PanelDiyalogKatmani() {
  const liste = useSyncExternalStore(
    abone,
    () => katmanlar,
    () => katmanlar,
  );
  return (
    <>
      {liste.map((k) =>
        k.tur === "diyalog" ? (
          <DiyalogCercevesi key={k.kimlik} katman={k} />
        ) : (
          <Cekmece key={k.kimlik} katman={k} />
        ),
      )}
    </>
  );
}

/** Names the dialog by its own heading, whatever the content builder drew. */
function basligaBagla(el: HTMLElement | null, id: string) {
  const baslik = el?.querySelector<HTMLElement>("h1, h2, h3");
  if (!el || !baslik) return;
  if (!baslik.id) baslik.id = id;
  el.setAttribute("aria-labelledby", baslik.id);
}

function ilkOdak(el: HTMLElement | null) {
  const hedef =
    el?.querySelector<HTMLElement>("[data-ilk-odak]") ??
    el?.querySelector<HTMLElement>("button, input, textarea, [tabindex]");
  hedef?.focus();
}

function DiyalogCercevesi({ katman }: { katman: AcikKatman }) {
  const ref = useRef<HTMLDivElement>(null);
  const id = useId();
  useEffect(() => {
    // Read when it opened: a field inside that focuses itself has already taken the focus.
    const acan = katman.acan;
    basligaBagla(ref.current, id);
    if (!ref.current?.contains(document.activeElement)) ilkOdak(ref.current);
    // Modal for the keyboard too: nothing behind is reached, and the focus goes back after.
    const perde = ref.current?.closest<HTMLElement>(`.${stil.perde}`);
    const birak = perde ? disariyiKilitle(perde) : () => {};
    return () => {
      birak();
      if (acan instanceof HTMLElement && acan.isConnected) acan.focus({ preventScroll: true });
    };
  }, [id, katman.acan]);
  return (
    // The barrier's tap is a cancel; keys are handled by the dialog itself.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={stil.perde}
      data-testid="panel-diyalogu-perdesi"
      onClick={(e) => {
        if (e.target === e.currentTarget) katman.kapat();
      }}
    >
      <DiyalogGirisi>
        <div
          ref={ref}
          className={stil.diyalog}
          role="dialog"
          aria-modal="true"
          data-testid="panel-diyalogu"
          onKeyDown={(e) => {
            if (e.key === "Escape") {
              e.stopPropagation();
              katman.kapat();
            }
            if (ref.current) sekmeyiTut(e, ref.current);
          }}
        >
          {katman.icerik(katman.kapat)}
        </div>
      </DiyalogGirisi>
    </div>
  );
}

/** A dialog's entrance: fades in and grows from 0.96 over 250 ms; at once with motion off. */
export function DiyalogGirisi({ children }: { children?: ReactNode }) {
  const hareket = useHareket();
  const ref = useRef<HTMLDivElement>(null);
  // The entrance runs once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const el = ref.current;
    const sure = hareket.sure(250);
    if (!el || sure === 0 || typeof el.animate !== "function") return;
    el.animate(
      [
        { opacity: 0, transform: "scale(0.96)" },
        { opacity: 1, transform: "scale(1)" },
      ],
      { duration: sure, easing: "cubic-bezier(0.22, 1, 0.36, 1)" },
    );
  }, []);
  return <div ref={ref}>{children}</div>;
}

function usePencere(): number {
  return useSyncExternalStore(
    (d) => {
      window.addEventListener("resize", d);
      return () => window.removeEventListener("resize", d);
    },
    () => window.innerWidth,
    () => window.innerWidth,
  );
}

function Cekmece({ katman }: { katman: AcikKatman }) {
  const hareket = useHareket();
  const ekran = usePencere();
  const ref = useRef<HTMLDivElement>(null);
  const id = useId();
  // The entrance runs once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const el = ref.current;
    const sure = hareket.sure(250);
    basligaBagla(el, id);
    ilkOdak(el);
    if (!el || sure === 0 || typeof el.animate !== "function") return;
    el.animate([{ transform: "translateX(100%)" }, { transform: "translateX(0)" }], {
      duration: sure,
      easing: "cubic-bezier(0.4, 0, 0.2, 1)",
    });
  }, []);
  // Closed, the panel gives the focus back to what opened it.
  useEffect(() => {
    const acan = katman.acan;
    return () => {
      if (acan instanceof HTMLElement && acan.isConnected) acan.focus({ preventScroll: true });
    };
  }, [katman.acan]);
  return (
    <div className={stil.cekmecePerde} data-testid="sag-cekmece-perdesi">
      <div
        ref={ref}
        className={stil.cekmece}
        role="dialog"
        aria-modal="true"
        data-testid="sag-cekmece"
        style={{ width: cekmeceGenisligi(ekran, katman.genislik) } as CSSProperties}
        // Modal for the keyboard too: Tab stays inside the panel.
        onKeyDown={(e) => {
          if (ref.current) sekmeyiTut(e, ref.current);
        }}
      >
        {katman.icerik(katman.kapat)}
      </div>
    </div>
  );
}

/** A yes/no question; a tap outside counts as no. */
export async function onayIste(
  baslik: string,
  metin: string,
  onayEtiketi: string,
): Promise<boolean> {
  const cevap = await panelDiyalogu<boolean>((kapat) => (
    <>
      <h2 className={stil.baslik}>{baslik}</h2>
      <div className={stil.icerik}>
        <p>{metin}</p>
      </div>
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat(false)}>
          Vazgeç
        </button>
        <button type="button" className={butonStili.dolu} onClick={() => kapat(true)}>
          {onayEtiketi}
        </button>
      </div>
    </>
  ));
  return cevap === true;
}

export interface MetinIsteAyari {
  readonly baslik: string;
  readonly aciklama: string;
  readonly alanEtiketi: string;
  readonly ipucu: string;
  readonly onayEtiketi: string;
  readonly cokSatirli?: boolean;
  readonly enAz?: number;
  readonly enCok?: number;
}

/** One text, trimmed, of `enAz` to `enCok` characters; none when cancelled. */
export function metinIste(ayar: MetinIsteAyari): Promise<string | undefined> {
  return panelDiyalogu<string>((kapat) => <MetinFormu ayar={ayar} kapat={kapat} />);
}

function MetinFormu({ ayar, kapat }: { ayar: MetinIsteAyari; kapat: DiyalogKapat<string> }) {
  const { cokSatirli = true, enAz = 5, enCok = 500 } = ayar;
  const [metin, setMetin] = useState("");
  const [hata, setHata] = useState<string | null>(null);
  const id = useId();
  const onayla = () => {
    const t = metin.trim();
    if ([...t].length < enAz) {
      setHata("Bu alanı doldurun");
      return;
    }
    kapat(t);
  };
  const ortak = {
    id,
    value: metin,
    maxLength: enCok,
    placeholder: ayar.ipucu,
    "aria-invalid": hata !== null || undefined,
    "aria-describedby": `${id}-alt`,
    "data-ilk-odak": "",
  } as const;
  return (
    <>
      <h2 className={stil.baslik}>{ayar.baslik}</h2>
      <div className={stil.icerik}>
        <p>{ayar.aciklama}</p>
        <div className={stil.alan} data-hata={hata ? "" : undefined}>
          <label htmlFor={id}>{ayar.alanEtiketi}</label>
          {cokSatirli ? (
            <textarea
              {...ortak}
              rows={2}
              onChange={(e) => {
                setMetin(e.target.value);
                setHata(null);
              }}
            />
          ) : (
            <input
              {...ortak}
              onChange={(e) => {
                setMetin(e.target.value);
                setHata(null);
              }}
              onKeyDown={(e) => {
                if (e.key === "Enter") {
                  e.preventDefault();
                  onayla();
                }
              }}
            />
          )}
          <div className={stil.alanAlti} id={`${id}-alt`}>
            <span className={stil.hata}>{hata}</span>
            <span>
              {[...metin].length}/{enCok}
            </span>
          </div>
        </div>
      </div>
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="button" className={butonStili.dolu} onClick={onayla}>
          {ayar.onayEtiketi}
        </button>
      </div>
    </>
  );
}
