// Whether a page has one before it inside the app to go back to.
import { useLocation } from "react-router";

// Closing the first page would leave the application: only an entry made inside it counts.
// The browser router numbers its entries; a memory router's first entry has the key "default".
export function useOncekiSayfaVar(): boolean {
  const { key } = useLocation();
  const sira = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof sira === "number" ? sira > 0 : key !== "default";
}
