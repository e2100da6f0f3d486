// What the benchmark runs share: a test per figure that sends its rows to the table, and fresh
// browser contexts of either variant with the fake backend in front of the API.
import { type Browser, type BrowserContext, type Page, test } from "@playwright/test";
import { TELEFON_EKRANI, WEB_EKRANI } from "../e2e/tarayici";
import { SahteSunucu } from "../test/sahte_sunucu";
import { type Satir, sekilEtiketi } from "./tablo";

/** A run that measures figure `sekil`; each `satir` call adds a row to the table. */
export function sekilOlc(
  sekil: number,
  ad: string,
  govde: (a: {
    browser: Browser;
    satir: (s: Omit<Satir, "sekil">) => Promise<void>;
  }) => Promise<void>,
): void {
  const ayar = {
    tag: sekilEtiketi(sekil),
    annotation: { type: "sekil", description: String(sekil) },
  };
  test(ad, ayar, async ({ browser }) => {
    const sorun = process.env.BENCH_SORUNU;
    if (sorun) throw new Error(sorun);
    const satir = (s: Omit<Satir, "sekil">) =>
      test.info().attach("satir", {
        body: JSON.stringify({ sekil, ...s }),
        contentType: "application/json",
      });
    await govde({ browser, satir });
  });
}

export interface Sekme {
  baglam: BrowserContext;
  page: Page;
  sunucu: SahteSunucu;
}

/**
 * A cold page of variant `varyant`: its own context (empty cache and storage) and a fake
 * backend that answers the version check at once.
 */
export async function sogukSekme(
  browser: Browser,
  varyant: "web" | "telefon",
  baseURL: string,
): Promise<Sekme> {
  const baglam = await browser.newContext({
    ...(varyant === "web" ? WEB_EKRANI : TELEFON_EKRANI),
    baseURL,
    locale: "tr-TR",
    timezoneId: "Europe/Istanbul",
    serviceWorkers: "block",
  });
  const page = await baglam.newPage();
  const sunucu = new SahteSunucu();
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  await sunucu.kur(page);
  return { baglam, page, sunucu };
}
