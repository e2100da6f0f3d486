/** Set on the page when the introduction's first view has been drawn, before anything lazy is asked for. */
export const TANITIM_ILK_GORUNUM = "tanitim-ilk-gorunum";

/** Whether the introduction's first view has been drawn on this page. */
export function ilkGorunumCizildi(): boolean {
  return (
    typeof performance !== "undefined" &&
    typeof performance.getEntriesByName === "function" &&
    performance.getEntriesByName(TANITIM_ILK_GORUNUM).length > 0
  );
}
