// The browser tests run against the build in dist-e2e/, never against the sources: without one
// the preview servers never answer, and one older than the sources tests code that is gone.
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

/** What the test build writes last in each variant: the app's pages, then the tests' own. */
const DERLEME = [
  "web/index.html",
  "telefon/index.html",
  "web/e2e/sayfa/deneme.html",
  "telefon/e2e/sayfa/deneme.html",
];

/** What goes into the build. Unit tests sit beside the code but are never built. */
const KAYNAKLAR = ["src", "e2e/sayfa", "index.html", "vite.config.ts", "public"];
const DERLENMEZ = /\.test\.tsx?$/;

const KOMUT = "npm run build:e2e";

/**
 * Why the browser tests cannot run on the build of checkout `kok` (a missing build, or one
 * older than a source file), or null when they can.
 */
export function derlemeSorunu(kok: string, cikti = "dist-e2e"): string | null {
  let derlendi = Number.POSITIVE_INFINITY;
  for (const dosya of DERLEME) {
    const yol = join(kok, cikti, dosya);
    if (!existsSync(yol)) {
      return `Tarayıcı testlerinin derlemesi yok (${cikti}/${dosya}): önce \`${KOMUT}\` çalıştırın.`;
    }
    derlendi = Math.min(derlendi, statSync(yol).mtimeMs);
  }
  const yeni = enYeniKaynak(kok);
  if (yeni && yeni.zaman > derlendi) {
    return `Tarayıcı testlerinin derlemesi (${cikti}/) kaynaklardan eski: ${yeni.yol} derlemeden sonra değişti. \`${KOMUT}\` ile yeniden derleyin.`;
  }
  return null;
}

function enYeniKaynak(kok: string): { yol: string; zaman: number } | null {
  let en: { yol: string; zaman: number } | null = null;
  const bak = (yol: string) => {
    const tam = join(kok, yol);
    if (!existsSync(tam)) return;
    const bilgi = statSync(tam);
    if (bilgi.isDirectory()) {
      for (const ad of readdirSync(tam)) bak(`${yol}/${ad}`);
    } else if (!DERLENMEZ.test(yol) && (!en || bilgi.mtimeMs > en.zaman)) {
      en = { yol, zaman: bilgi.mtimeMs };
    }
  };
  for (const yol of KAYNAKLAR) bak(yol);
  return en;
}
