import type { CSSProperties } from "react";
import { PlatformLogosu, SiparisPlatformu } from "../../../core/widgets/platform_logosu";
import { useAppLocalizations } from "../../../l10n";
import css from "./kaynak_rozeti.module.css";
import { kaynakAdi, type SiparisKaynagi } from "./siparis_kayitlari";

interface Logo {
  readonly platform: SiparisPlatformu;
  /** The size is divided by it so that the logo's box fits the line. */
  readonly bolen: number;
  readonly kompakt: boolean;
}

// Getir's badge and the Uber Eats mark are taller than the size they are given.
const LOGOLAR: Partial<Record<SiparisKaynagi, Logo>> = {
  getir: { platform: SiparisPlatformu.getir, bolen: 1.4, kompakt: true },
  uberEats: { platform: SiparisPlatformu.uberEatsTrendyolGo, bolen: 1.3, kompakt: true },
  migros: { platform: SiparisPlatformu.migrosYemek, bolen: 1, kompakt: false },
  yemeksepeti: { platform: SiparisPlatformu.yemeksepeti, bolen: 1, kompakt: false },
};

/**
 * Where an order came from, in one line of `boyut` height: an outside platform's logo with
 * its name as a tooltip, any other source as its name in `stil` (or `className`).
 */
export function KaynakRozeti({
  kaynak,
  boyut,
  stil,
  className,
}: {
  kaynak: SiparisKaynagi;
  boyut: number;
  stil?: CSSProperties;
  className?: string;
}) {
  const ad = kaynakAdi(useAppLocalizations(), kaynak);
  const logo = LOGOLAR[kaynak];
  if (!logo) {
    return (
      <span className={`${css.metin} ${className ?? ""}`} style={stil} data-kaynak={kaynak}>
        {ad}
      </span>
    );
  }
  return (
    <span className={css.logo} title={ad} data-kaynak={kaynak}>
      <PlatformLogosu
        platform={logo.platform}
        boyut={boyut / logo.bolen}
        yaziStili={stil}
        kompakt={logo.kompakt}
      />
    </span>
  );
}

/** Whether the source is drawn as its name, a line of text, rather than a logo. */
KaynakRozeti.yaziyla = (kaynak: SiparisKaynagi): boolean => LOGOLAR[kaynak] === undefined;
