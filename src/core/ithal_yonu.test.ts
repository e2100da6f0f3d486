// Features build on the core, never the other way round; only the router names every
// feature (their route tables and the holders its redirect decision reads).
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const CORE = dirname(fileURLToPath(import.meta.url));
const SRC = resolve(CORE, "..");
const FEATURES = join(SRC, "features");
/**
 * Compared as a whole path, so only the routing folder directly under core is left out; one of
 * that name deeper down is still read.
 */
const ISTISNA = join(CORE, "routing");

/** The module specifiers a source text imports or re-exports, static or dynamic. */
function ithalYollari(kaynak: string): string[] {
  const yollar: string[] = [];
  // The gap before `from` may span lines but stops at a quote, backtick or semicolon, so a match
  // does not run on past a finished import. matchAll throws without the g flag. Paths come out
  // grouped by pattern, not in source order.
  const desenler = [
    /\b(?:import|export)\s[^'"`;]*?\bfrom\s*["']([^"']+)["']/g,
    /\bimport\s*["']([^"']+)["']/g,
    /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g,
  ];
  for (const desen of desenler) {
    for (const m of kaynak.matchAll(desen)) if (m[1]) yollar.push(m[1]);
  }
  return yollar;
}

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) => {
    const yol = join(klasor, g.name);
    if (g.isDirectory()) return yol === ISTISNA ? [] : dosyalar(yol);
    return /\.tsx?$/.test(g.name) ? [yol] : [];
  });
}

describe("the direction of imports", () => {
  // The scan below reads these samples too. From src/core, "../../features/kurye/x" resolves
  // beside src, not into src/features, so it is no violation; "../features/kurye/x" here would be
  // one.
  it.each<[string, string[]]>([
    ['import { a } from "../../features/kurye/x";', ["../../features/kurye/x"]],
    ['import type { B } from "./b";\nexport { c } from "../c";', ["./b", "../c"]],
    ['import "./stil.css";', ["./stil.css"]],
    [
      'const m = await import("../../features/giris/giris_ekrani");',
      ["../../features/giris/giris_ekrani"],
    ],
    ["import {\n  a,\n  b,\n} from '../d';", ["../d"]],
    ['const metin = "no import here";', []],
  ])("reads the imports of %j", (kaynak, beklenen) => {
    expect(ithalYollari(kaynak)).toEqual(beklenen);
  });

  it("keeps src/core, outside core/routing, free of imports from src/features", () => {
    const taranan = dosyalar(CORE);
    // Each relative path is resolved from its own file's folder. The slash after FEATURES keeps a
    // sibling such as src/features_x from matching.
    const ihlaller = taranan.flatMap((dosya) =>
      ithalYollari(readFileSync(dosya, "utf8"))
        .filter((y) => y.startsWith("."))
        .filter((y) => resolve(dirname(dosya), y).startsWith(`${FEATURES}/`))
        .map((y) => `${relative(SRC, dosya)} → ${y}`),
    );
    // A scan that found no files would also find no violations and pass.
    expect(taranan.length).toBeGreaterThan(50);
    expect(ihlaller).toEqual([]);
  });
});
