// Look of the application: palette, themes, text styles and the panel sub-theme.
export { AppTheme, type Parlaklik, type TemaOlculeri, UYGULAMA_OLCULERI } from "./app_theme";
export { AppTypography, YAZI_AILESI, type YaziStili } from "./app_typography";
export {
  kartKosesi,
  kontrolKosesi,
  PANEL_OLCULERI,
  PanelTemasi,
  SeciliRayZemini,
  useKartKosesi,
  useKontrolKosesi,
  usePanelEtkin,
} from "./panel_temasi";
export {
  RENK_SLOTLARI,
  type Renk,
  RenkPaleti,
  type RenkSlotu,
  renkCss,
  renkDegiskeni,
  renkLerp,
  renkVar,
} from "./renk_paleti";
export { TemaKoku, useRenkler, useTema, useTemaOgesi } from "./tema_koku";
