// Small pieces the order page's cards and dialogs share: the amount field's settings and an
// image that falls back to its placeholder while there is none or it fails to load.
// 0xE0F6 image
import { Image } from "lucide-react";
import { type CSSProperties, useState } from "react";
import { TutarBicimlendirici } from "../../../core/forms/girdi_bicimleri";
import { gorselAdresi } from "../ortak/panel_verisi";
import stil from "./sayfam.module.css";

const TUTAR = [new TutarBicimlendirici()];

/** What an amount field of these forms takes: typed money, a decimal keyboard, "₺" after it. */
export const TUTAR_ALANI = {
  bicimlendiriciler: TUTAR,
  inputMode: "decimal",
  oneriler: false,
  sonEk: <span aria-hidden>₺</span>,
  metinSinifi: stil.tutar,
} as const;

/** The image of `adres` (made absolute) in its box, else an image icon of `ikon` px. */
export function YedekliGorsel({
  adres,
  ikon,
  alt,
  className,
  style,
  testId,
}: {
  adres: string | null | undefined;
  ikon: number;
  alt: string;
  className: string | undefined;
  style?: CSSProperties;
  testId: string;
}) {
  const tam = gorselAdresi(adres);
  const [bozuk, setBozuk] = useState<string | null>(null);
  return (
    <span className={className} style={style} data-testid={testId}>
      {tam !== undefined && bozuk !== tam ? (
        <img src={tam} alt={alt} onError={() => setBozuk(tam)} />
      ) : (
        <Image size={ikon} aria-hidden />
      )}
    </span>
  );
}
