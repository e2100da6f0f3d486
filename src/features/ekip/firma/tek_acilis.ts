// A control that opens a page, sheet or dialog: a second tap before the first one's layer has
// covered it (a double tap) opens nothing more. Open again once the layer has closed.
import { useCallback, useRef } from "react";

export function useTekAcilis(): (ac: () => Promise<unknown>) => void {
  const acik = useRef(false);
  return useCallback((ac) => {
    if (acik.current) return;
    acik.current = true;
    void ac().finally(() => {
      acik.current = false;
    });
  }, []);
}
