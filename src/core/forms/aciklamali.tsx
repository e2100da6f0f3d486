// A switch row or a heading with an info button that opens an explanation beneath it.
// 0xE0F9 info
import { Info } from "lucide-react";
import { useId, useLayoutEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../l10n";
import { EGRI } from "../hareket/egriler";
import { useHareket } from "../hareket/hareket";
import yazi from "../theme/yazi.module.css";
import stil from "./aciklamali.module.css";

/** Space around a text, in px. */
export interface Bosluk {
  ust?: number;
  sag?: number;
  alt?: number;
  sol?: number;
}

/**
 * The explanation block: the text while `acik`, nothing (no height, not read) while closed.
 * Opening and closing slide its height, anchored at the top.
 */
export function AcilirAciklama({
  aciklama,
  acik,
  bosluk = {},
  id,
}: {
  aciklama: string;
  acik: boolean;
  bosluk?: Bosluk;
  id?: string;
}) {
  const ayar = useHareket();
  const sure = ayar.sure(250);
  const ref = useRef<HTMLDivElement>(null);
  // While closing, the text stays laid out until its height has gone.
  const [kapaniyor, setKapaniyor] = useState(false);
  const [oncekiAcik, setOncekiAcik] = useState(acik);
  if (oncekiAcik !== acik) {
    setOncekiAcik(acik);
    setKapaniyor(!acik && sure > 0);
  }
  const ilk = useRef(true);
  // Read when `acik` changes; a change of level alone replays nothing.
  const sureRef = useRef(sure);
  sureRef.current = sure;

  useLayoutEffect(() => {
    if (ilk.current) {
      ilk.current = false;
      return;
    }
    const el = ref.current;
    const sure = sureRef.current;
    if (!el || sure === 0 || typeof el.animate !== "function") {
      setKapaniyor(false);
      return;
    }
    const yukseklik = `${el.scrollHeight}px`;
    const kareler = acik
      ? [{ height: "0px" }, { height: yukseklik }]
      : [{ height: yukseklik }, { height: "0px" }];
    const animasyon = el.animate(kareler, { duration: sure, easing: EGRI.yumusak });
    if (!acik) {
      animasyon.finished.then(
        () => setKapaniyor(false),
        () => {},
      );
    }
    return () => animasyon.cancel();
  }, [acik]);

  return (
    <div ref={ref} id={id} className={stil.acilir} hidden={!acik && !kapaniyor}>
      <p
        className={stil.aciklama}
        style={{
          paddingTop: bosluk.ust,
          paddingRight: bosluk.sag,
          paddingBottom: bosluk.alt,
          paddingLeft: bosluk.sol,
        }}
      >
        {aciklama}
      </p>
    </div>
  );
}

/** The info button that opens and closes an explanation of `etiket`. */
export function AciklamaDugmesi({
  etiket,
  acik,
  basildi,
  kontrol,
}: {
  etiket: string;
  acik: boolean;
  basildi: () => void;
  /** Id of the explanation it opens. */
  kontrol?: string;
}) {
  const l = useAppLocalizations();
  const ipucu = acik ? l.ortakAciklamayiGizle(etiket) : l.ortakAciklamayiGoster(etiket);
  return (
    <button
      type="button"
      className={stil.dugme}
      title={ipucu}
      aria-label={ipucu}
      aria-expanded={acik}
      aria-controls={kontrol}
      data-secili={acik ? "" : undefined}
      onClick={basildi}
    >
      <Info size={20} aria-hidden />
    </button>
  );
}

/**
 * A switch with its title and an explanation behind an info button. Without `degisti` the
 * row is disabled; the explanation still opens.
 */
export function AciklamaliAnahtar({
  baslik,
  aciklama,
  deger,
  degisti,
  yatayBosluk = 16,
}: {
  baslik: string;
  aciklama: string;
  deger: boolean;
  degisti?: (deger: boolean) => void;
  yatayBosluk?: number;
}) {
  const [acik, setAcik] = useState(false);
  const hareket = useHareket();
  const anahtarId = useId();
  const aciklamaId = useId();
  const etkin = degisti !== undefined;
  return (
    <div className={stil.sutun} style={{ paddingInline: yatayBosluk }}>
      <div className={stil.anahtarSatiri}>
        {/* A press on the title works the switch, which alone is announced. */}
        <label
          htmlFor={anahtarId}
          className={`${yazi.body} ${stil.anahtarBasligi}`}
          data-devre-disi={etkin ? undefined : ""}
          aria-hidden
        >
          {baslik}
        </label>
        <AciklamaDugmesi
          etiket={baslik}
          acik={acik}
          basildi={() => setAcik((a) => !a)}
          kontrol={aciklamaId}
        />
        <button
          id={anahtarId}
          type="button"
          role="switch"
          className={stil.anahtar}
          aria-checked={deger}
          aria-label={baslik}
          disabled={!etkin}
          onClick={() => degisti?.(!deger)}
          style={{ transitionDuration: `${hareket.sure(150)}ms` }}
        >
          <span
            className={stil.anahtarTopu}
            style={{ transitionDuration: `${hareket.sure(150)}ms` }}
          />
        </button>
      </div>
      <AcilirAciklama
        aciklama={aciklama}
        acik={acik}
        bosluk={{ sag: 48, alt: 12 }}
        id={aciklamaId}
      />
    </div>
  );
}

/** A heading with an explanation behind an info button. */
export function AciklamaliBaslik({
  baslik,
  aciklama,
  seviye = 2,
}: {
  baslik: string;
  aciklama: string;
  /** The heading's level in the page outline. */
  seviye?: 2 | 3 | 4;
}) {
  const [acik, setAcik] = useState(false);
  const aciklamaId = useId();
  const Baslik = `h${seviye}` as const;
  return (
    <div className={stil.sutun}>
      <div className={stil.baslikSatiri}>
        <Baslik className={`${yazi.body} ${stil.baslik}`}>{baslik}</Baslik>
        <AciklamaDugmesi
          etiket={baslik}
          acik={acik}
          basildi={() => setAcik((a) => !a)}
          kontrol={aciklamaId}
        />
      </div>
      <AcilirAciklama aciklama={aciklama} acik={acik} bosluk={{ alt: 4 }} id={aciklamaId} />
    </div>
  );
}
