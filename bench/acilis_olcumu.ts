// The start-up figures' loads: a cold tab of the phone build, the CPU slowed or not, from the
// navigation to a typed key the field kept. The signed-out start and its bare React reference
// are taken the same way by every start figure, so each compares with its own run.
import type { Browser, Page } from "@playwright/test";
import { BENCH_ADRESLERI } from "./adresler";
import { alanCizilinceOdakla } from "./alan_bekleme";
import { sogukSekme } from "./olcu";

export const YAVASLATMA = 4;
const YAZILAN = "5";
const ETIKET = "Telefon ya da e-posta";
/** A start that takes this long is broken, not slow. */
export const BEKLEME_MS = 30_000;

/** The signed-out start: the courier's sign-in page. */
export const IMZASIZ_YOL = "/giris/kurye";
/** The reference: a bare React page with one field. */
export const REFERANS_ADRESI = `${BENCH_ADRESLERI.referans}/acilis.html`;

/** Milliseconds from the start of the navigation to the keystroke the field kept. */
export async function acilisSuresi(browser: Browser, adres: string, hiz: number): Promise<number> {
  const { baglam, page } = await sogukSekme(browser, "telefon", BENCH_ADRESLERI.telefon);
  try {
    await page.addInitScript(() => {
      addEventListener(
        "input",
        () => Object.assign(window, { __zvrYazildi: performance.now() }),
        true,
      );
    });
    await yavaslat(page, hiz);
    await page.goto(adres, { waitUntil: "commit" });
    await kaliciYaz(page);
    return await page.evaluate(() => (window as unknown as { __zvrYazildi: number }).__zvrYazildi);
  } finally {
    await baglam.close();
  }
}

/** Slows the page's CPU `hiz` times (1: as it is). */
export async function yavaslat(page: Page, hiz: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: hiz });
}

/**
 * Types into the identity field as soon as a frame has drawn it, visible and enabled; once the
 * page has settled (nothing loading, two frames drawn) the text must still be there, else it is
 * typed again.
 */
async function kaliciYaz(page: Page): Promise<void> {
  const kimlik = page.getByLabel(ETIKET);
  for (let deneme = 0; deneme < 5; deneme++) {
    // A field the visitor cannot see does not count, however it takes keys. The key goes to the
    // focused field straight away: a locator's press would first run Playwright's label search.
    await sinirli(page.evaluate(alanCizilinceOdakla, ETIKET), "kimlik alanı çizilmedi");
    await page.keyboard.press(YAZILAN);
    await page.waitForLoadState("networkidle");
    await page.evaluate(
      () => new Promise((c) => requestAnimationFrame(() => requestAnimationFrame(c))),
    );
    if ((await kimlik.inputValue()) === YAZILAN) return;
    await kimlik.fill("");
  }
  throw new Error("yazılan metin alanda kalmadı");
}

export async function sinirli<T>(is: Promise<T>, neden: string): Promise<T> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const sure = new Promise<never>((_, reddet) => {
    zamanlayici = setTimeout(() => reddet(new Error(neden)), BEKLEME_MS);
  });
  try {
    return await Promise.race([is, sure]);
  } finally {
    clearTimeout(zamanlayici);
  }
}
