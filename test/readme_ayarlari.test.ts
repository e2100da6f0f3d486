// Every setting the code reads when it is built is documented in the README's table.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const KOK = resolve(import.meta.dirname, "..");

function kaynaklar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) => {
    const yol = join(klasor, g.name);
    if (g.isDirectory()) return kaynaklar(yol);
    // Test files are left out, so a setting named only in a test needs no README row.
    return /\.tsx?$/.test(g.name) && !/\.test\.tsx?$/.test(g.name) ? [yol] : [];
  });
}

function okunanAyarlar(): string[] {
  const adlar = new Set<string>();
  for (const dosya of kaynaklar(join(KOK, "src"))) {
    // The scan works on source text, so a name inside a comment counts too, and the set keeps
    // repeats once.
    for (const m of readFileSync(dosya, "utf8").matchAll(/import\.meta\.env\.(VITE_[A-Z0-9_]+)/g)) {
      adlar.add(m[1]!);
    }
  }
  const yapilandirma = readFileSync(join(KOK, "vite.config.ts"), "utf8");
  for (const m of yapilandirma.matchAll(/process\.env\.(ZVR_[A-Z0-9_]+)/g)) adlar.add(m[1]!);
  return [...adlar].sort();
}

describe("the README's build settings", () => {
  it("name every setting the code reads", () => {
    const readme = readFileSync(join(KOK, "README.md"), "utf8");
    const satirlar = readme.split("\n").filter((s) => s.startsWith("| `"));
    const okunan = okunanAyarlar();
    // Without this known name, a scan that found nothing would leave an empty list below and pass.
    expect(okunan).toContain("VITE_API_KOKENI");
    // The closing backtick is part of the prefix, so a row for `VITE_API_KOKENI` does not cover a
    // setting named `VITE_API`.
    expect(okunan.filter((ad) => !satirlar.some((s) => s.startsWith(`| \`${ad}\``)))).toEqual([]);
  });
});
