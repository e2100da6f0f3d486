// A theme: a palette, a brightness and the sizes of the shared controls. `TemaKoku` writes it
// onto an element as custom properties:
//   - the 29 palette slots as `--renk-<slot in kebab-case>` (see renk_paleti.ts);
//   - colours derived from palette and brightness: `--renk-nav` (selected navigation item),
//     `--renk-snack-eylem` (snack-bar action), `--renk-segment-secili`,
//     `--renk-segment-secili-yazi`, `--segment-secili-cizgi` (selected segment fill, text and
//     border), `--buton-yukseltilmis-zemin`, `--buton-yukseltilmis-zemin-basili`,
//     `--buton-yukseltilmis-yazi` (the raised button, which keeps the application's own colours
//     under a brand-coloured palette);
//   - the sizes of `TemaOlculeri` as `--<name in kebab-case>` (`--kose-buton`, `--buton-yukseklik`,
//     …), which the panel sub-theme (`PanelTemasi`) replaces.
import { type Renk, RenkPaleti, renkCss } from "./renk_paleti";

export type Parlaklik = "acik" | "koyu";

/** Sizes of the shared controls, in CSS pixels. */
export interface TemaOlculeri {
  /** Filled, raised and outlined buttons. */
  readonly koseButon: number;
  readonly butonYukseklik: number;
  readonly butonMinGenislik: number;
  readonly butonYatayDolgu: number;
  readonly butonYaziBoyut: number;
  readonly butonHarfAraligi: number;
  readonly butonIkon: number;
  /** Text buttons. */
  readonly metinButonYukseklik: number;
  readonly metinButonMinGenislik: number;
  readonly metinButonYaziBoyut: number;
  readonly metinButonIkon: number;
  /** Icon buttons; a corner of half the size is a circle. */
  readonly ikonButonBoyut: number;
  readonly ikonButonKose: number;
  readonly ikonButonIkon: number;
  /** Text fields. */
  readonly koseAlan: number;
  readonly alanDolgu: number;
  readonly alanYaziBoyut: number;
  /** Body text of the theme's text roles. */
  readonly govdeYaziBoyut: number;
  readonly govdeSatir: number;
  readonly koseKart: number;
  readonly koseCip: number;
  readonly koseMenu: number;
  readonly koseTarih: number;
  readonly koseIpucu: number;
  readonly diyalogBaslikBoyut: number;
}

export const UYGULAMA_OLCULERI: TemaOlculeri = Object.freeze({
  koseButon: 999,
  butonYukseklik: 52,
  butonMinGenislik: 44,
  butonYatayDolgu: 24,
  butonYaziBoyut: 16,
  butonHarfAraligi: -0.1,
  butonIkon: 20,
  metinButonYukseklik: 44,
  metinButonMinGenislik: 44,
  metinButonYaziBoyut: 15,
  metinButonIkon: 18,
  ikonButonBoyut: 44,
  ikonButonKose: 22,
  ikonButonIkon: 24,
  koseAlan: 12,
  alanDolgu: 16,
  alanYaziBoyut: 15,
  govdeYaziBoyut: 15,
  govdeSatir: 1.5,
  koseKart: 16,
  koseCip: 999,
  koseMenu: 16,
  koseTarih: 24,
  koseIpucu: 10,
  diyalogBaslikBoyut: 22,
});

const olcuDegiskeni = (ad: string) => `--${ad.replace(/[A-Z]/g, (h) => `-${h.toLowerCase()}`)}`;

/** Snack-bar action colour of the light-brightness themes. */
const SNACK_EYLEM_ACIK: Renk = 0xffff6b80;

// Built on first use and then shared.
const hazir = new Map<string, AppTheme>();
function bir(ad: string, kur: () => AppTheme): AppTheme {
  let t = hazir.get(ad);
  if (!t) {
    t = kur();
    hazir.set(ad, t);
  }
  return t;
}

export class AppTheme {
  constructor(
    readonly palet: RenkPaleti,
    readonly parlaklik: Parlaklik,
    readonly olculer: TemaOlculeri = UYGULAMA_OLCULERI,
    /** True under the panel sub-theme. */
    readonly panel = false,
    /** Colours of the raised button; the palette's own unless recoloured by a brand colour. */
    readonly yukseltilmisPalet: RenkPaleti = palet,
  ) {}

  /** The theme of a palette and a brightness. */
  static olustur(palet: RenkPaleti, parlaklik: Parlaklik): AppTheme {
    return new AppTheme(palet, parlaklik);
  }

  static get light(): AppTheme {
    return bir("light", () => AppTheme.olustur(RenkPaleti.acik, "acik"));
  }
  static get dark(): AppTheme {
    return bir("dark", () => AppTheme.olustur(RenkPaleti.koyu, "koyu"));
  }
  static get kuryeGunes(): AppTheme {
    return bir("kuryeGunes", () => AppTheme.olustur(RenkPaleti.kuryeGunes, "acik"));
  }
  static get kuryeGunduz(): AppTheme {
    return bir("kuryeGunduz", () => AppTheme.olustur(RenkPaleti.kuryeGunduz, "acik"));
  }
  static get kuryeGece(): AppTheme {
    return bir("kuryeGece", () => AppTheme.olustur(RenkPaleti.kuryeGece, "koyu"));
  }

  /** A colour by a control's interaction state: disabled first, then pressed or hovered. */
  static durumRengi(
    durum: { pasif?: boolean; basili?: boolean },
    aktif: Renk,
    normal: Renk,
    pasif: Renk,
  ): Renk {
    if (durum.pasif) return pasif;
    return durum.basili ? aktif : normal;
  }

  /** The selected item of navigation bars and rails. */
  get navRengi(): Renk {
    return this.parlaklik === "acik" ? this.palet.birincil : this.palet.metin;
  }

  get snackEylemRengi(): Renk {
    return this.parlaklik === "acik" ? SNACK_EYLEM_ACIK : this.palet.birincil;
  }

  /** The storefront's theme: the palette takes the brand colour; raised buttons keep ours. */
  markaRengiyle(birincil: Renk): AppTheme {
    return new AppTheme(
      this.palet.copyWith({ birincil }),
      this.parlaklik,
      this.olculer,
      this.panel,
      this.yukseltilmisPalet,
    );
  }

  /** This theme with other control sizes, marked as a panel theme when `panel`. */
  olculerle(olculer: TemaOlculeri, panel: boolean): AppTheme {
    return new AppTheme(this.palet, this.parlaklik, olculer, panel, this.yukseltilmisPalet);
  }

  /** The custom properties of the sizes only. */
  olcuDegiskenleri(): Record<string, string> {
    return Object.fromEntries(
      Object.entries(this.olculer).map(([ad, v]) => [
        olcuDegiskeni(ad),
        ad === "govdeSatir" ? String(v) : `${v}px`,
      ]),
    );
  }

  /** Every custom property of the theme. */
  cssDegiskenleri(): Record<string, string> {
    const p = this.palet;
    const acik = this.parlaklik === "acik";
    return {
      ...p.cssDegiskenleri(),
      "--renk-nav": renkCss(this.navRengi),
      "--renk-snack-eylem": renkCss(this.snackEylemRengi),
      "--renk-segment-secili": renkCss(acik ? p.yuzey : p.ikincil),
      "--renk-segment-secili-yazi": renkCss(acik ? p.metin : p.ikincilUzeri),
      "--segment-secili-cizgi": acik ? `1px solid ${renkCss(p.cizgiGuclu)}` : "none",
      "--buton-yukseltilmis-zemin": renkCss(this.yukseltilmisPalet.birincil),
      "--buton-yukseltilmis-zemin-basili": renkCss(this.yukseltilmisPalet.birincilBasili),
      "--buton-yukseltilmis-yazi": renkCss(this.yukseltilmisPalet.birincilUzeri),
      ...this.olcuDegiskenleri(),
    };
  }
}
