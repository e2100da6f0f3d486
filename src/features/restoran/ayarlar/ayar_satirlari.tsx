// The small rows the settings sections are built from: a titled switch row, the small switch,
// the divider, two fields side by side and the 1-pixel inset inside a card without padding.
import { createContext, type ReactNode, useContext, useId } from "react";
import { useHareket } from "../../../core/hareket/hareket";
import { useBagli } from "../../../core/widgets/bagli";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import stil from "./ayar_satirlari.module.css";

const SayfaBaglami = createContext<{ readonly current: boolean } | null>(null);

/** Marks the page whose sections restart on a save: their notices follow the page. */
export function AyarSayfasi({
  ekran,
  children,
}: {
  ekran: { readonly current: boolean };
  children?: ReactNode;
}) {
  return <SayfaBaglami.Provider value={ekran}>{children}</SayfaBaglami.Provider>;
}

/**
 * Whether the settings page is still shown. A section started afresh by the value its own
 * save stored is gone when the answer arrives, so its "Kaydedildi" goes by the page.
 */
export function useAyarEkrani(): { readonly current: boolean } {
  const kendi = useBagli();
  return useContext(SayfaBaglami) ?? kendi;
}

/** From this width two fields stand side by side. */
export const YAN_YANA_ESIGI = 520;

/**
 * The platform switch at four fifths of its size (41.6 × 25.6). Without `degisti` it is shown
 * disabled. `gorsel`: only the picture, inside a row that is the switch itself.
 */
export function KucukAnahtar({
  deger,
  degisti,
  etiket,
  gorsel = false,
}: {
  deger: boolean;
  degisti?: (deger: boolean) => void;
  etiket?: string;
  gorsel?: boolean;
}) {
  const hareket = useHareket();
  const sure = { transitionDuration: `${hareket.sure(150)}ms` };
  const top = <span className={stil.top} style={sure} />;
  if (gorsel) {
    return (
      <span
        className={stil.anahtar}
        data-acik={deger ? "" : undefined}
        data-devre-disi={degisti ? undefined : ""}
        style={sure}
        aria-hidden
      >
        {top}
      </span>
    );
  }
  return (
    <button
      type="button"
      role="switch"
      className={stil.anahtar}
      data-acik={deger ? "" : undefined}
      data-devre-disi={degisti ? undefined : ""}
      aria-checked={deger}
      aria-label={etiket}
      disabled={degisti === undefined}
      onClick={() => degisti?.(!deger)}
      style={sure}
    >
      {top}
    </button>
  );
}

/**
 * A setting that is on or off: title over description, then the small switch. The whole row
 * is one switch: a press anywhere asks for the opposite of the value shown.
 */
export function AyarAnahtari({
  baslik,
  aciklama,
  deger,
  degisti,
}: {
  baslik: string;
  aciklama: string;
  deger: boolean;
  degisti: (deger: boolean) => void;
}) {
  const aciklamaId = useId();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={deger}
      aria-label={baslik}
      aria-describedby={aciklamaId}
      className={stil.satir}
      onClick={() => degisti(!deger)}
    >
      <span className={stil.metinler}>
        <span className={stil.baslik}>{baslik}</span>
        <span id={aciklamaId} className={stil.aciklama}>
          {aciklama}
        </span>
      </span>
      <KucukAnahtar deger={deger} degisti={degisti} gorsel />
    </button>
  );
}

/** A 1-pixel line in the border colour with `bosluk` above and below it. */
export function AyarAyraci({ bosluk }: { bosluk: number }) {
  return <div className={stil.ayrac} style={{ marginBlock: bosluk }} aria-hidden />;
}

/** Two fields side by side from 520 of width (a missing second leaves its half empty). */
export function YanYanaAlanlar({ birinci, ikinci }: { birinci: ReactNode; ikinci?: ReactNode }) {
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  const yanyana = (genislik ?? 0) >= YAN_YANA_ESIGI;
  return (
    <div ref={ref} className={stil.yanYana} data-yanyana={yanyana ? "" : undefined}>
      <div className={stil.yarim}>{birinci}</div>
      {(yanyana || ikinci !== undefined) && <div className={stil.yarim}>{ikinci}</div>}
    </div>
  );
}

/** Keeps rows with their own borders and highlights inside a card's curved border. */
export function KartKenariPayi({ children }: { children?: ReactNode }) {
  return <div className={stil.kenarPayi}>{children}</div>;
}
