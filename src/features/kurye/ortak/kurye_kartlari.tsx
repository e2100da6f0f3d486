// The surfaces courier screens are built from: the card and the cards on it, card headers and
// figure strips.
// 0xE06D chevron-down
import { ChevronDown, type LucideIcon } from "lucide-react";
import { type CSSProperties, type ReactNode, useState } from "react";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { useHareket } from "../../../core/hareket/hareket";
import { SayiSayaci } from "../../../core/hareket/sayi_animasyonlari";
import { BasmaOlcegi } from "../../../core/hareket/vurgu";
import { type Renk, renkCss } from "../../../core/theme/renk_paleti";
import { IkonKutusu, type RozetTonu } from "../../../core/widgets/basliklar";
import { AcilirAlan } from "../../giris/gecis";
import stil from "./kurye_kartlari.module.css";
import { useKuryeTema } from "./kurye_temasi";
import { useYazi } from "./kurye_yazi";

type Bosluk = number | readonly [number, number, number, number];
const boslukCss = (b: Bosluk) =>
  typeof b === "number" ? `${b}px` : b.map((x) => `${x}px`).join(" ");

/**
 * The courier card: `yuzey`, rounded 24 when `buyuk` else 16. A given border colour draws 1.5
 * wide (2 in the sun); the sun draws a divider-coloured border on every card. Only a card with
 * an action reacts to touch.
 */
export function KuryeKarti({
  icerik,
  icBosluk = 16,
  dokununca,
  buyuk = false,
  kenarRengi,
}: {
  icerik: ReactNode;
  icBosluk?: Bosluk;
  dokununca?: () => void;
  buyuk?: boolean;
  kenarRengi?: Renk;
}) {
  const gunes = useKuryeTema().gorunum === "gunes";
  const sure = useHareket().sure(200);
  // Width and colour apart: a shorthand would not take the custom property everywhere.
  const kenar =
    kenarRengi !== undefined
      ? { genislik: gunes ? 2 : 1.5, renk: renkCss(kenarRengi) }
      : gunes
        ? { genislik: 2, renk: "var(--renk-cizgi)" }
        : undefined;
  const bicim: CSSProperties = {
    borderRadius: buyuk ? 24 : 16,
    ...(kenar && { borderWidth: kenar.genislik, borderStyle: "solid", borderColor: kenar.renk }),
    transitionDuration: `${sure}ms`,
  };
  const govde = <div style={{ padding: boslukCss(icBosluk) }}>{icerik}</div>;
  if (!dokununca) {
    return (
      <div className={stil.kart} style={bicim} data-testid="kurye-karti">
        {govde}
      </div>
    );
  }
  return (
    <BasmaOlcegi olcek={0.975}>
      <div className={stil.kart} style={bicim} data-testid="kurye-karti">
        <button type="button" className={stil.dokunma} onClick={dokununca}>
          {govde}
        </button>
      </div>
    </BasmaOlcegi>
  );
}

/** Icon circle, then an optional overline row (with a badge), the title and a subtitle. */
export function KartBasligi({
  ikon,
  baslik,
  ust,
  alt,
  ton,
  rozet,
}: {
  ikon: LucideIcon;
  baslik: string;
  ust?: string;
  alt?: string;
  ton?: RozetTonu;
  rozet?: ReactNode;
}) {
  const yazi = useYazi();
  return (
    <div className={stil.kartBasligi}>
      <IkonKutusu ikon={ikon} ton={ton} />
      <div className={stil.sutun}>
        {(ust !== undefined || rozet !== undefined) && (
          <div className={stil.ustSatir}>
            <span className={stil.doldur} style={yazi.ust}>
              {TurkceMetin.buyukHarfTr(ust ?? "")}
            </span>
            {rozet}
          </div>
        )}
        <p className={stil.metin} style={yazi.kart}>
          {baslik}
        </p>
        {alt !== undefined && <p className={stil.alt}>{alt}</p>}
      </div>
    </div>
  );
}

export interface Gosterge {
  readonly deger: string;
  readonly etiket: string;
}

/** A large card headed by an amount that counts up, with a strip of figures under it. */
export function VitrinKarti({
  etiket,
  tutar,
  alt,
  ikon,
  gostergeler = [],
  ilerleme,
}: {
  etiket: string;
  tutar: string;
  alt?: string;
  ikon: LucideIcon;
  gostergeler?: readonly Gosterge[];
  ilerleme?: ReactNode;
}) {
  const yazi = useYazi();
  return (
    <KuryeKarti
      buyuk
      icBosluk={[24, 24, 16, 24]}
      icerik={
        <div className={stil.sutun}>
          <div className={stil.vitrinUst}>
            <span className={stil.doldur} style={yazi.ust}>
              {TurkceMetin.buyukHarfTr(etiket)}
            </span>
            <IkonKutusu ikon={ikon} kucuk />
          </div>
          {/* The text colour: the primary red on the card's surface falls short of 3:1 at night. */}
          <SayiSayaci
            deger={tutar}
            className={stil.vitrinTutar}
            style={{ ...yazi.kahramanPara, fontSize: 56, color: "var(--renk-metin)" }}
          />
          {alt !== undefined && (
            <p
              className={stil.vitrinAlt}
              style={{ ...yazi.sayiKucuk, color: "var(--renk-metin-ikincil)" }}
            >
              {alt}
            </p>
          )}
          {ilerleme !== undefined && <div className={stil.ara16}>{ilerleme}</div>}
          {gostergeler.length > 0 && (
            <>
              <hr className={stil.ayirici} />
              <GostergeSeridi gostergeler={gostergeler} />
            </>
          )}
        </div>
      }
    />
  );
}

/** Figures in equal cells of one height, divided by thin lines. */
export function GostergeSeridi({ gostergeler }: { gostergeler: readonly Gosterge[] }) {
  return (
    <div className={stil.serit}>
      {gostergeler.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: captions may repeat; the strip is fixed
        <div key={`${i}:${g.etiket}`} className={stil.hucre}>
          <span className={stil.hucreEtiket}>{g.etiket}</span>
          <SayiSayaci deger={g.deger} className={stil.hucreDeger} />
        </div>
      ))}
    </div>
  );
}

/** An empty list's card: an icon circle and one sentence. */
export function KuryeBosDurum({ ikon, metin }: { ikon: LucideIcon; metin: string }) {
  return (
    <KuryeKarti
      icerik={
        <div className={stil.kartBasligi}>
          <IkonKutusu ikon={ikon} />
          <p className={stil.bosMetin}>{metin}</p>
        </div>
      }
    />
  );
}

/** A card whose header opens and closes its body; closed each time it is made. */
export function KatlanirKart({
  baslik,
  ikon: Ikon,
  icerik,
}: {
  baslik: string;
  ikon: LucideIcon;
  icerik: ReactNode;
}) {
  const [acik, setAcik] = useState(false);
  const sure = useHareket().sure(250);
  return (
    <KuryeKarti
      icBosluk={[8, 12, 8, 16]}
      dokununca={() => setAcik((a) => !a)}
      icerik={
        <div className={stil.sutun} data-acik={acik ? "" : undefined}>
          <div className={stil.katlanirBaslik}>
            <Ikon size={20} className={stil.ikincilIkon} aria-hidden />
            <span className={stil.katlanirMetin}>{baslik}</span>
            <ChevronDown
              size={24}
              className={stil.ikincilIkon}
              style={{
                transform: acik ? "rotate(180deg)" : undefined,
                transition: `transform ${sure}ms`,
              }}
              aria-hidden
            />
          </div>
          <AcilirAlan>
            {acik ? <div className={stil.katlanirGovde}>{icerik}</div> : null}
          </AcilirAlan>
        </div>
      }
    />
  );
}
