// Start-up of the phone build: a cold load of the courier's sign-in page until its identity
// field takes a typed character that then stays, with the CPU slowed four times as on a
// modest phone, and unslowed. The reference is a bare React page with one field, loaded the
// same way in the same run: a loaded machine slows both.
import type { Browser, Page } from "@playwright/test";
import { BENCH_ADRESLERI, TEKRAR } from "./adresler";
import { alanCizilinceOdakla } from "./alan_bekleme";
import { sekilOlc, sogukSekme } from "./olcu";
import { enFazla, oran, ortanca, saniye } from "./tablo";

const SINIR_MS = 1200;
/** At most this many times the reference's start-up. */
const EN_FAZLA_ORAN = 2;
const YAVASLATMA = 4;
const YAZILAN = "5";
const ETIKET = "Telefon ya da e-posta";
/** A start that takes this long is broken, not slow. */
const BEKLEME_MS = 30_000;

/** Milliseconds from the start of the navigation to the keystroke the field kept. */
async function acilisSuresi(browser: Browser, adres: string, hiz: number): Promise<number> {
  const { baglam, page } = await sogukSekme(browser, "telefon", BENCH_ADRESLERI.telefon);
  try {
    await page.addInitScript(() => {
      addEventListener(
        "input",
        () => Object.assign(window, { __zvrYazildi: performance.now() }),
        true,
      );
    });
    const cdp = await baglam.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: hiz });
    await page.goto(adres, { waitUntil: "commit" });
    await kaliciYaz(page);
    return await page.evaluate(() => (window as unknown as { __zvrYazildi: number }).__zvrYazildi);
  } finally {
    await baglam.close();
  }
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

async function sinirli<T>(is: Promise<T>, neden: string): Promise<T> {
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

sekilOlc(1, "start-up of the phone on the courier's sign-in page", async ({ browser, satir }) => {
  const olcum = {
    yavas: { uygulama: [] as number[], referans: [] as number[] },
    hizli: { uygulama: [] as number[], referans: [] as number[] },
  };
  // Interleaved, so a change in the machine's load touches all four alike.
  for (let i = 0; i < TEKRAR; i++) {
    for (const [hiz, o] of [
      [YAVASLATMA, olcum.yavas],
      [1, olcum.hizli],
    ] as const) {
      o.uygulama.push(await acilisSuresi(browser, "/giris/kurye", hiz));
      o.referans.push(await acilisSuresi(browser, `${BENCH_ADRESLERI.referans}/acilis.html`, hiz));
    }
  }
  for (const [ad, o] of [
    [
      `cold "/giris/kurye" to a kept keystroke, CPU ${YAVASLATMA}× slower, median of ${TEKRAR}`,
      olcum.yavas,
    ],
    [`the same, CPU unslowed, median of ${TEKRAR}`, olcum.hizli],
  ] as const) {
    const u = ortanca(o.uygulama);
    const r = ortanca(o.referans);
    await satir({
      ad,
      butce: `≤ ${saniye(SINIR_MS)} and ≤ × ${EN_FAZLA_ORAN.toFixed(1)}`,
      sonuc: saniye(u),
      referans: `${saniye(r)} (bare React field)`,
      oran: oran(u, r),
      karar: enFazla(u, SINIR_MS) === "ok" && u <= EN_FAZLA_ORAN * r ? "ok" : "over",
    });
  }
});
