// Chromium features the benchmark's browser runs without. Chromium honours only the last
// `--disable-features` switch on its command line, and Playwright passes its own list before the
// caller's switches: a switch of ours alone would turn every feature of Playwright's list back on.
// So ours is Playwright's switch with our features added, and Playwright's own is left out.
import { chromium } from "@playwright/test";

const ANAHTAR = "--disable-features=";

/**
 * With RenderDocument every cross-document navigation gets a new frame and widget, the cold tab's
 * first one too, and the old widget is torn down in a task posted a second later: up to about
 * 170 ms at 4× on the main thread of the page being measured. Only a start that has not had its
 * key by then pays it, the app's slower starts but never the bare reference page's. Without it
 * the page loads into the tab's first frame, as a phone's web view loads the app into its own.
 */
export const BENCH_KAPALI_OZELLIKLER = ["RenderDocument"] as const;

/** Playwright's `--disable-features=` switch `anahtar` with `ozellikler` added, each once. */
export function kapaliOzellikEkle(anahtar: string, ozellikler: readonly string[]): string {
  if (!anahtar.startsWith(ANAHTAR)) throw new Error(`not a ${ANAHTAR} switch: ${anahtar}`);
  const liste = anahtar.slice(ANAHTAR.length).split(",").filter(Boolean);
  return ANAHTAR + [...new Set([...liste, ...ozellikler])].join(",");
}

/**
 * The `--disable-features=` switch Playwright gives the Chromium at `yol`, read from a browser
 * it launched with nothing of ours (its page of the command line): the list is not exported.
 */
export async function playwrightKapaliAnahtari(yol: string): Promise<string> {
  const tarayici = await chromium.launch({ executablePath: yol });
  try {
    const sayfa = await tarayici.newPage();
    await sayfa.goto("chrome://version");
    const komut = await sayfa.locator("#command_line").innerText();
    const bulunan = komut.split(/\s+/).filter((a) => a.startsWith(ANAHTAR));
    if (bulunan.length !== 1) {
      throw new Error(`expected one ${ANAHTAR} switch from Playwright, found ${bulunan.length}`);
    }
    return bulunan[0] as string;
  } finally {
    await tarayici.close();
  }
}
