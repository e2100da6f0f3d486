// The year-and-logo line under a page.
import type { CSSProperties } from "react";
import { useAppLocalizations } from "../../l10n";
import stil from "./marka.module.css";
import { ZenvorLogo, type ZenvorZemini } from "./marka_logo";

/** The text style of the year line; 13 px when it gives no size. */
export interface TelifStili {
  readonly boyut?: number;
  readonly kalinlik?: CSSProperties["fontWeight"];
  /** Any CSS colour; the text colour of the place when none. */
  readonly renk?: string;
}

/**
 * "© " and the current year, then the horizontal logo 1.08 times the text size high after a
 * gap of 0.4 times it; read as one label, "© <year> Zenvor". `yaziOlcegi` is the user's text
 * scale where the screen applies one.
 */
export function ZenvorTelif({
  stil: yazi = {},
  zemin = "acik",
  yaziOlcegi = 1,
}: {
  stil?: TelifStili;
  zemin?: ZenvorZemini;
  yaziOlcegi?: number;
}) {
  const l = useAppLocalizations();
  const yil = new Date().getFullYear();
  const f = (yazi.boyut ?? 13) * yaziOlcegi;
  return (
    <span
      className={stil.telif}
      role="img"
      aria-label={l.karsilamaTelif(yil)}
      data-testid="zenvor-telif"
    >
      <span
        style={{ fontSize: f, fontWeight: yazi.kalinlik, color: yazi.renk, lineHeight: 1.2 }}
        aria-hidden
      >
        {l.telifYili(yil)}
      </span>
      <span style={{ width: 0.4 * f, flex: "none" }} />
      <ZenvorLogo yukseklik={1.08 * f} zemin={zemin} bicim="yatay" />
    </span>
  );
}
