// How the accessibility sweep reports what does not fail it.
import type { AxeBulgusu } from "./erisilebilirlik";

const HEDEF_SINIRI = 60;
const ILK_HEDEFLER = 2;

/** One line for a screen's moderate findings: each rule, how often, and where first. */
export function ortaOzeti(ekran: string, orta: readonly AxeBulgusu[]): string {
  const kurallar = orta.map((b) => {
    const hedefler = b.hedefler.slice(0, ILK_HEDEFLER).map(kisalt);
    if (b.hedefler.length > ILK_HEDEFLER) hedefler.push(`+${b.hedefler.length - ILK_HEDEFLER}`);
    return `${b.kural} ×${b.hedefler.length} (${hedefler.join(", ")})`;
  });
  return `axe, moderate · ${ekran}: ${kurallar.join("; ")}`;
}

function kisalt(hedef: string): string {
  const tek = hedef.replace(/\s+/g, " ");
  return tek.length > HEDEF_SINIRI ? `${tek.slice(0, HEDEF_SINIRI - 1)}…` : tek;
}
