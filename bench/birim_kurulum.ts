// Before the browser runs: the function benchmarks of the chosen figures (Vitest), whose report
// the table reads at the end. A report of an earlier run is removed first, so a run that does not
// measure them never prints old rows.
import { execFileSync } from "node:child_process";
import { readdirSync, rmSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { BIRIM_RAPORU } from "./raporcu";
import { birimDosyalari, sekilSecimi } from "./tablo";

const KOK = fileURLToPath(new URL("..", import.meta.url));

export default function birimOlcumleri(): void {
  rmSync(`${KOK}/${BIRIM_RAPORU}`, { force: true });
  const hepsi = readdirSync(`${KOK}/bench`)
    .filter((d) => d.endsWith(".bench.ts"))
    .map((d) => `bench/${d}`);
  const dosyalar = birimDosyalari(hepsi, sekilSecimi(process.env.BENCH_SEKIL));
  if (dosyalar.length === 0) return;
  execFileSync(
    "npx",
    ["vitest", "bench", "--run", "--project", "birim", "--outputJson", BIRIM_RAPORU, ...dosyalar],
    { cwd: KOK, stdio: "inherit", env: { ...process.env, TZ: "Europe/Istanbul" } },
  );
}
