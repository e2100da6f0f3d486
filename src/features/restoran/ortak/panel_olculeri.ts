import { usePencereGenisligi } from "../../../core/widgets/genislik";

/** From this window width the panel is laid out for desks; the shell switches with it. */
export const PANEL_GENIS = 860;

/** Whether the panel is wide at this window width. */
export function panelGenisMi(pencere: number): boolean {
  return pencere >= PANEL_GENIS;
}

/** Whether the window is wide now, following resizes. */
export function usePanelGenis(): boolean {
  return panelGenisMi(usePencereGenisligi());
}
