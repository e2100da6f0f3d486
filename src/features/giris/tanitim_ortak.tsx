// The introduction's shared pieces: its measures and breakpoints, the content container, the
// text link, the dark band's button style and the two outward
// actions (a web address, an e-mail to support).
import { type CSSProperties, type ReactNode, useState } from "react";
import { Ortam } from "../../core/config/ortam";
import { useRead } from "../../core/durum";
import { Gunluk } from "../../core/logging/gunluk";
import {
  type DisBaglanti,
  disBaglantiProvider,
  guvenliAdres,
} from "../../core/platform/dis_baglanti";
import { YolBaglantisi } from "../../core/routing/yol_baglantisi";
import stil from "./tanitim_ortak.module.css";

const gunluk = Gunluk.kaydedici("tanitim");

/** The introduction's own colours (plain values, not palette slots). */
export const TANITIM_RENK = {
  murekkep: "#0A0A0B",
  soluk: "#55555B",
  silik: "#8A8A90",
  koyuMetin: "#C9CBD1",
  cizgi: "#E8E8EA",
  yumusak: "#F3F3F4",
  koyuBant: "#2E3035",
  marka: "#C8102E",
  canli: "#0E8345",
  beyaz: "#FFFFFF",
} as const;

/** Narrow below this page width. */
export const TANITIM_DAR = 720;
/** Wide from this page width. */
export const TANITIM_GENIS = 1024;

/** The introduction's measures for a page `genislik` wide. */
export class TanitimOlcu {
  constructor(readonly genislik: number) {}

  get dar(): boolean {
    return this.genislik < TANITIM_DAR;
  }

  get genis(): boolean {
    return this.genislik >= TANITIM_GENIS;
  }

  get orta(): boolean {
    return !this.dar && !this.genis;
  }

  /** Side inset. */
  get kenar(): number {
    return this.dar ? 20 : 40;
  }

  /** The hero title. */
  get baslik(): CSSProperties {
    return {
      fontWeight: 700,
      color: TANITIM_RENK.murekkep,
      fontSize: this.dar ? 30 : this.orta ? 40 : 46,
      letterSpacing: this.dar ? -0.9 : -1.5,
      lineHeight: 1.08,
    };
  }

  /** A section heading. */
  get bolumBasligi(): CSSProperties {
    return {
      fontWeight: 700,
      color: TANITIM_RENK.murekkep,
      fontSize: this.dar ? 26 : 32,
      letterSpacing: this.dar ? -0.7 : -1.0,
      lineHeight: 1.15,
    };
  }

  /** A lead paragraph. */
  get paragraf(): CSSProperties {
    return {
      fontWeight: 400,
      color: TANITIM_RENK.soluk,
      fontSize: this.dar ? 16 : 17,
      letterSpacing: -0.1,
      lineHeight: 1.6,
    };
  }

  /** The kicker above a heading; callers recolour it. */
  get ustEtiket(): CSSProperties {
    return { fontWeight: 600, fontSize: 14, lineHeight: 1.4, color: TANITIM_RENK.soluk };
  }

  /** Space above and below a section. */
  get bolumBoslugu(): number {
    return this.genis ? 72 : this.orta ? 60 : 48;
  }
}

/** The widest the content of `TanitimKap` gets on a page `genislik` wide. */
export function tanitimKapGenisligi(genislik: number): number {
  return genislik >= 1680 ? 1400 : 1240;
}

/** Centres its content, inset by the side inset and `ust` / `alt`, at most 1240 (1400) wide. */
export function TanitimKap({
  olcu,
  ust = 0,
  alt = 0,
  children,
}: {
  olcu: TanitimOlcu;
  ust?: number;
  alt?: number;
  children?: ReactNode;
}) {
  return (
    <div style={{ padding: `${ust}px ${olcu.kenar}px ${alt}px`, boxSizing: "border-box" }}>
      <div
        data-testid="tanitim-kap"
        style={{ maxWidth: tanitimKapGenisligi(olcu.genislik), width: "100%", margin: "0 auto" }}
      >
        {children}
      </div>
    </div>
  );
}

const VARSAYILAN_BAGLANTI_STILI: CSSProperties = {
  fontSize: 15,
  lineHeight: 1.5,
  color: TANITIM_RENK.murekkep,
  fontWeight: 600,
};

/** Where a `TanitimBaglanti` leads: a page of the app, an outside address or an action. */
export type TanitimHedefi = { yol: string } | { adres: string } | { dokununca: () => void };

/** The underline and text colours of a link, from its ground and hover flag. */
export function baglantiGorunumu(
  o: { koyuZemin?: boolean; hepAltiCizili?: boolean; renk?: string },
  uzerinde: boolean,
): { altiCizili: boolean; renk: string | undefined; cizgiRengi: string } {
  const koyu = o.koyuZemin ?? false;
  return {
    altiCizili: (o.hepAltiCizili ?? false) || uzerinde,
    renk: uzerinde ? (koyu ? TANITIM_RENK.beyaz : TANITIM_RENK.murekkep) : o.renk,
    cizgiRengi: koyu
      ? uzerinde
        ? TANITIM_RENK.beyaz
        : "rgba(255, 255, 255, 0.7)"
      : uzerinde
        ? TANITIM_RENK.murekkep
        : "#D3D3D7",
  };
}

/**
 * A text link underlined while hovered (or always): a real link to a page of the app, an
 * anchor to an outside address opened through `tanitimAc`, or a button that looks like a link.
 */
export function TanitimBaglanti({
  metin,
  hedef,
  stil: verilen,
  koyuZemin = false,
  hepAltiCizili = false,
}: {
  metin: string;
  hedef: TanitimHedefi;
  stil?: CSSProperties;
  koyuZemin?: boolean;
  hepAltiCizili?: boolean;
}) {
  const [uzerinde, setUzerinde] = useState(false);
  const dis = useRead(disBaglantiProvider);
  const temel = verilen ?? VARSAYILAN_BAGLANTI_STILI;
  const g = baglantiGorunumu(
    { koyuZemin, hepAltiCizili, renk: temel.color as string | undefined },
    uzerinde,
  );
  const ozellikler = {
    className: stil.baglanti,
    onMouseEnter: () => setUzerinde(true),
    onMouseLeave: () => setUzerinde(false),
    "data-alti-cizili": g.altiCizili ? "" : undefined,
    style: {
      ...temel,
      color: g.renk,
      textDecorationLine: g.altiCizili ? "underline" : "none",
      textDecorationThickness: "1.5px",
      textDecorationColor: g.cizgiRengi,
    } as CSSProperties,
  };
  if ("yol" in hedef) {
    return (
      <YolBaglantisi to={hedef.yol} {...ozellikler}>
        {metin}
      </YolBaglantisi>
    );
  }
  if ("adres" in hedef) {
    return (
      <a
        href={hedef.adres}
        {...ozellikler}
        onClick={(e) => {
          e.preventDefault();
          tanitimAc(dis, hedef.adres);
        }}
      >
        {metin}
      </a>
    );
  }
  return (
    <button type="button" {...ozellikler} onClick={hedef.dokununca}>
      {metin}
    </button>
  );
}

/** The filled button of dark bands: white, ink text, an ink tint on hover and press. */
export const tanitimKoyuBirincilDugme: string = stil.koyuBirincil!;

/** The "mailto:" address of the platform's support e-mail. */
export function tanitimEpostaAdresi(): string {
  return `mailto:${Ortam.destekEposta}`;
}

/**
 * Opens `adres` outside the app without waiting: only an absolute https address or the
 * support e-mail address; anything else opens nothing.
 */
export function tanitimAc(dis: DisBaglanti, adres: string): void {
  const acilacak = adres === tanitimEpostaAdresi() ? adres : guvenliAdres(adres);
  if (acilacak === null) {
    gunluk.warning("Tanıtım bağlantısı açılmadı: güvenli bir adres değil");
    return;
  }
  void dis.ac(acilacak);
}

/** A new e-mail to the platform's support address. */
export function tanitimEpostaYaz(dis: DisBaglanti): void {
  tanitimAc(dis, tanitimEpostaAdresi());
}
