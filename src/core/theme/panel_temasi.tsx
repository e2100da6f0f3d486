import { type CSSProperties, type ReactNode, useMemo } from "react";
import { type AppTheme, type TemaOlculeri, UYGULAMA_OLCULERI } from "./app_theme";
import stil from "./panel_temasi.module.css";
import { TemaSaglayici, temaKokuStili, useTema } from "./tema_koku";

/** The denser sizes of the desk panels: radius 8, lower buttons, 14 px body text. */
export const PANEL_OLCULERI: TemaOlculeri = Object.freeze({
  ...UYGULAMA_OLCULERI,
  koseButon: 8,
  butonYukseklik: 40,
  butonMinGenislik: 40,
  butonYatayDolgu: 16,
  butonYaziBoyut: 14,
  butonHarfAraligi: 0,
  butonIkon: 18,
  metinButonYukseklik: 36,
  metinButonMinGenislik: 32,
  metinButonYaziBoyut: 14,
  metinButonIkon: 16,
  ikonButonBoyut: 36,
  ikonButonKose: 8,
  ikonButonIkon: 18,
  koseAlan: 8,
  alanDolgu: 14,
  alanYaziBoyut: 14,
  govdeYaziBoyut: 14,
  govdeSatir: 1.45,
  koseKart: 12,
  koseCip: 8,
  koseMenu: 8,
  koseTarih: 16,
  koseIpucu: 6,
  diyalogBaslikBoyut: 18,
});

/** The panel variant of `tema`: same palette and brightness, panel sizes, marked as panel. */
function uygula(tema: AppTheme): AppTheme {
  return tema.olculerle(PANEL_OLCULERI, true);
}

/**
 * Puts the panel sub-theme over a panel shell's page. It changes only sizes, radii and text;
 * the colours stay those of the theme above (any palette).
 */
export function PanelTemasi({ children }: { children?: ReactNode }) {
  const ust = useTema();
  const tema = useMemo(() => uygula(ust), [ust]);
  return (
    <TemaSaglayici tema={tema}>
      <div
        className={temaKokuStili.olcu}
        data-panel=""
        style={tema.olcuDegiskenleri() as CSSProperties}
      >
        {children}
      </div>
    </TemaSaglayici>
  );
}
PanelTemasi.uygula = uygula;

/** True when the panel sub-theme is in force at the caller's place (`PanelTemasi.etkin`). */
export function usePanelEtkin(): boolean {
  return useTema().panel;
}

/** A control's corner radius: 8 inside a panel, otherwise `yaricap` (`PanelTemasi.kontrolKosesi`). */
export function kontrolKosesi(panelde: boolean, yaricap: number): number {
  return panelde ? 8 : yaricap;
}

/** A card's corner radius: 12 inside a panel, otherwise 16 (`PanelTemasi.kartKosesi`). */
export function kartKosesi(panelde: boolean): number {
  return panelde ? 12 : 16;
}

export function useKontrolKosesi(yaricap: number): number {
  return kontrolKosesi(usePanelEtkin(), yaricap);
}

export function useKartKosesi(): number {
  return kartKosesi(usePanelEtkin());
}

/**
 * Background of one side-rail item: `dolgu` (a CSS colour) behind the row and a 3 px `birincil`
 * bar along the start edge while `secili`; both change over `sure` ms (callers pass
 * `HareketAyari.sure(150)`).
 */
export function SeciliRayZemini({
  secili,
  dolgu,
  sure,
  yukseklik = 38,
  children,
}: {
  secili: boolean;
  dolgu: string;
  sure: number;
  yukseklik?: number;
  children?: ReactNode;
}) {
  const gecis = `${sure}ms`;
  return (
    <div className={stil.ray}>
      <div
        className={stil.rayIc}
        style={{ height: yukseklik, backgroundColor: dolgu, transitionDuration: gecis }}
      >
        {children}
      </div>
      <span
        className={stil.rayCubuk}
        style={{ width: secili ? 3 : 0, transitionDuration: gecis }}
        aria-hidden
      />
    </div>
  );
}
