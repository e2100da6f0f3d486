// The phone number rules alone: the sign-in, in the first script, reads a typed number with
// them, and the other number rules stay with the pages that check them.
import type { NumaraHatasi } from "./kimlik_numaralari";

export function telefonHaneleri(metin: string): string {
  let d = metin.replace(/[^0-9]/g, "");
  if (d.startsWith("90") && d.length > 10) d = d.slice(2);
  if (d.startsWith("0")) d = d.slice(1);
  return d;
}

export function telefonHatasi(metin: string): NumaraHatasi | null {
  const d = telefonHaneleri(metin);
  if (d === "") return "bos";
  if (!"23458".includes(d[0]!)) return "saglamaHatali";
  return d.length === 10 ? null : "eksik";
}

export function telefonE164(metin: string): string | null {
  return telefonHatasi(metin) === null ? `+90${telefonHaneleri(metin)}` : null;
}
