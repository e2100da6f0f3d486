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

/** From this window width the order desk shows its list and an order side by side. */
export const IKI_BOLME = 1120;

/** Whether the order desk has room for list and order side by side at this window width. */
export function ikiBolmeliMi(pencere: number): boolean {
  return pencere >= IKI_BOLME;
}

/** Whether the order desk shows list and order side by side now, following resizes. */
export function useIkiBolmeli(): boolean {
  return ikiBolmeliMi(usePencereGenisligi());
}
