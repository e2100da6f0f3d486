/*
 * Tries the precondition checks on real sockets and temporary folders instead of mocks. Servers
 * that must stay open during a test go into a shared list, which the hook after each test empties
 * and closes; the build files are empty, since only their existence is checked.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { benchSorunu, portDolu } from "./on_kosul";

const dinleyen: Server[] = [];
afterEach(async () => {
  await Promise.all(dinleyen.splice(0).map((s) => new Promise((c) => s.close(c))));
});

/** A port something listens on, held until the test ends. */
async function doluPort(): Promise<number> {
  const s = createServer();
  dinleyen.push(s);
  // Port 0 lets the system choose a free port, known only once listening has begun.
  await new Promise<void>((c) => s.listen(0, "127.0.0.1", c));
  return (s.address() as { port: number }).port;
}

/** A free port: taken and let go again. */
async function bosPort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((c) => s.listen(0, "127.0.0.1", c));
  const { port } = s.address() as { port: number };
  // Until the close finishes, the port could still count as in use.
  await new Promise((c) => s.close(c));
  return port;
}

function derlemeler(eksik?: string): string {
  const kok = mkdtempSync(join(tmpdir(), "bench-"));
  for (const d of ["web/index.html", "telefon/index.html", "referans/acilis.html"]) {
    if (d === eksik) continue;
    // join resolves the "..", so cikti/web/index.html/.. becomes the folder cikti/web.
    mkdirSync(join(kok, "cikti", d, ".."), { recursive: true });
    writeFileSync(join(kok, "cikti", d), "");
  }
  return kok;
}

describe("benchSorunu", () => {
  it("names a port in use and a free one not", async () => {
    const dolu = await doluPort();
    const bos = await bosPort();
    expect(await portDolu(dolu)).toBe(true);
    // The free port comes first, so the check must pass it to reach the busy one.
    expect(await benchSorunu(derlemeler(), "cikti", [bos, dolu])).toBe(
      `port ${dolu} is already in use: stop what listens there or choose others with BENCH_PORT`,
    );
    expect(await benchSorunu(derlemeler(), "cikti", [bos])).toBeNull();
  });

  it.each(["web/index.html", "telefon/index.html", "referans/acilis.html"])(
    "names the missing build %s before any port",
    async (eksik) => {
      // With a busy port as well, the build message shows which check wins.
      const dolu = await doluPort();
      expect(await benchSorunu(derlemeler(eksik), "cikti", [dolu])).toBe(
        `build missing (cikti/${eksik}): run \`npm run bench:derle\``,
      );
    },
  );
});
