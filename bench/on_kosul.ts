// What a benchmark run needs before its servers start: the builds it serves and free ports. A
// missing one becomes the reason in every chosen figure's row, instead of a run that never
// starts and prints no row at all.
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";

/** The file each server serves first, under the benchmark's output folder. */
const DERLEMELER = ["web/index.html", "telefon/index.html", "referans/acilis.html"] as const;

/** Resolves to whether something on this machine already listens on `port`. */
export function portDolu(port: number, host = "127.0.0.1"): Promise<boolean> {
  return new Promise((coz) => {
    const s = createServer();
    s.once("error", () => coz(true));
    s.listen(port, host, () => s.close(() => coz(false)));
  });
}

/**
 * Why a run cannot measure (a build missing, a port in use), or null. `cikti` is the builds'
 * folder under `kok`; `portlar` the servers' ports.
 */
export async function benchSorunu(
  kok: string,
  cikti: string,
  portlar: readonly number[],
): Promise<string | null> {
  const eksik = DERLEMELER.filter((d) => !existsSync(join(kok, cikti, d)));
  if (eksik.length > 0) {
    return `build missing (${eksik.map((d) => `${cikti}/${d}`).join(", ")}): run \`npm run bench:derle\``;
  }
  for (const port of portlar) {
    if (await portDolu(port)) {
      return `port ${port} is already in use: stop what listens there or choose others with BENCH_PORT`;
    }
  }
  return null;
}
