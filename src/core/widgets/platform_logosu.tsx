import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { YAZI_AILESI } from "../theme/app_typography";
import stil from "./platform_logosu.module.css";

/** An outside food-ordering platform whose orders reach the restaurant. */
export class SiparisPlatformu {
  static readonly yemeksepeti = new SiparisPlatformu(
    "yemeksepeti",
    "Yemeksepeti",
    "yemeksepeti.svg",
    0xfffa0050,
    500 / 98,
  );
  static readonly getir = new SiparisPlatformu(
    "getir",
    "Getir",
    "getir.svg",
    0xff5d3ebc,
    500 / 219,
  );
  static readonly uberEatsTrendyolGo = new SiparisPlatformu(
    "uberEatsTrendyolGo",
    "Uber Eats Trendyol Go",
    "trendyol-go.svg",
    0xff06c167,
    1,
  );
  static readonly migrosYemek = new SiparisPlatformu(
    "migrosYemek",
    "Migros Yemek",
    "migros-yemek.svg",
    0xffee7624,
    1510 / 300,
  );

  /** Every member, in order. */
  static readonly degerler: readonly SiparisPlatformu[] = [
    SiparisPlatformu.yemeksepeti,
    SiparisPlatformu.getir,
    SiparisPlatformu.uberEatsTrendyolGo,
    SiparisPlatformu.migrosYemek,
  ];

  private constructor(
    /** The member's name. */
    readonly kod: string,
    /** The display name. */
    readonly ad: string,
    /** The logo file. */
    readonly dosya: string,
    /** The brand colour, 0xAARRGGBB. */
    readonly renk: number,
    /** Width over height of the logo image. */
    readonly oran: number,
  ) {}

  /** The logo's path among the app's assets; a deployment may put its own files there. */
  get varlik(): string {
    return `assets/entegrasyon/${this.dosya}`;
  }
}

/** The logo image's address as the app is served (the build's base path in front). */
export function varlikAdresi(p: SiparisPlatformu): string {
  return `${import.meta.env.BASE_URL}${p.varlik}`;
}

/**
 * The image at height `h`: its box keeps the size while the file loads or when it fails, so
 * nothing around it moves.
 */
function Resim({
  platform,
  h,
  kose,
  hata,
}: {
  platform: SiparisPlatformu;
  h: number;
  kose?: number;
  hata: () => void;
}) {
  return (
    <span
      className={stil.resimKutusu}
      style={{ width: h * platform.oran, height: h, borderRadius: kose }}
    >
      <img
        className={stil.resim}
        src={varlikAdresi(platform)}
        alt=""
        draggable={false}
        decoding="async"
        onError={hata}
      />
    </span>
  );
}

/**
 * A platform's logo at the size unit `boyut`: every measure is a multiple of it. When the image
 * cannot be loaded the platform's name stands in, in `yaziStili`.
 */
export function PlatformLogosu({
  platform,
  boyut,
  yaziStili,
  kompakt = false,
}: {
  platform: SiparisPlatformu;
  boyut: number;
  yaziStili?: CSSProperties;
  kompakt?: boolean;
}) {
  // The platform whose image failed; another platform is tried afresh.
  const [bozuk, setBozuk] = useState<SiparisPlatformu | null>(null);
  const bagli = useRef(true);
  const kare = useRef<number | null>(null);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
      if (kare.current !== null) cancelAnimationFrame(kare.current);
    };
  }, []);
  const hata = () => {
    if (bozuk === platform || kare.current !== null) return;
    // Swapped after the frame: an error reported while the frame is built changes nothing in it.
    kare.current = requestAnimationFrame(() => {
      kare.current = null;
      if (bagli.current) setBozuk(platform);
    });
  };

  const s = boyut;
  let icerik: ReactNode;
  if (bozuk === platform) {
    icerik = (
      <span className={stil.yedek} style={yaziStili}>
        {platform.ad}
      </span>
    );
  } else if (platform === SiparisPlatformu.getir) {
    icerik = (
      <span
        className={stil.getirKutusu}
        style={{
          height: (kompakt ? 1.4 : 1.25) * s,
          borderRadius: 0.3 * s,
          padding: `${(kompakt ? 0.25 : 0.2) * s}px ${0.38 * s}px`,
        }}
      >
        <Resim platform={platform} h={0.85 * s} hata={hata} />
      </span>
    );
  } else if (platform === SiparisPlatformu.uberEatsTrendyolGo) {
    const resim = <Resim platform={platform} h={1.3 * s} kose={0.28 * s} hata={hata} />;
    icerik = kompakt ? (
      resim
    ) : (
      <span className={stil.satir} style={{ gap: 0.34 * s, alignItems: "center" }}>
        {resim}
        <span
          className={stil.yazi}
          style={{
            fontFamily: YAZI_AILESI,
            fontWeight: 600,
            fontSize: 0.53 * s,
            letterSpacing: -0.2,
            color: "#0a0a0b",
          }}
        >
          {platform.ad}
        </span>
      </span>
    );
  } else if (platform === SiparisPlatformu.migrosYemek) {
    icerik = (
      <span className={stil.satir} style={{ gap: 0.2 * s, alignItems: "flex-end" }}>
        <Resim platform={platform} h={0.72 * s} hata={hata} />
        <span
          className={stil.yazi}
          style={{
            fontFamily: YAZI_AILESI,
            fontWeight: 700,
            fontSize: 0.8 * s,
            lineHeight: 1,
            letterSpacing: -0.4,
            color: "#ee7624",
            transform: `translateY(${0.112 * s}px)`,
          }}
        >
          Yemek
        </span>
      </span>
    );
  } else {
    icerik = <Resim platform={platform} h={0.92 * s} hata={hata} />;
  }
  return (
    <span
      className={stil.logo}
      role="img"
      aria-label={platform.ad}
      data-platform={platform.kod}
      // A brand's own colours: contrast rules for text do not bind a logotype.
      data-logo=""
      data-yedek={bozuk === platform ? "" : undefined}
    >
      <span className={stil.ic} aria-hidden>
        {icerik}
      </span>
    </span>
  );
}
