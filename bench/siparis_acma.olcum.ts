// Opening an order from the desk's list at 1440 × 900, the list holding 500 active orders: a
// click on a row until the drawer's text (heading, status, customer, items) is on screen, the
// long tasks between the two, and the long tasks after it while the drawer's map is drawn,
// which must not hold up a click or a scroll. The drawer draws its map's painted preview and
// builds the live map on its own at the idle moment after it: that build is reported beside.
// Each run in a fresh tab, `BENCH_TEKRAR` times.
import type { Browser } from "@playwright/test";
import { BENCH_ADRESLERI, TEKRAR } from "./adresler";
import { KALEMLER, masayiAc, sakinlesince } from "./masa_olcumu";
import { sekilOlc, sogukSekme } from "./olcu";
import { enFazla, milisaniye, ortanca } from "./tablo";

const ADET = 500;
/** An order waiting for its courier, in view at the top of the list. */
const ACILAN = "B4";
const OKUNUR_SINIRI = 200;
const GOREV_SINIRI = 50;

interface Acilis {
  /** From the click's event to the frame after the drawer's text was all there. */
  readonly okunur: number;
  /** The longest task over 50 ms between the click and then; 0 for none. */
  readonly onceGorev: number;
  /** The longest task over 50 ms after it, until the map is drawn and the page is calm. */
  readonly sonraGorev: number;
  /** The longest task over 50 ms from the start of the live map's build until the page is calm. */
  readonly canliGorev: number;
}

async function acilis(browser: Browser): Promise<Acilis> {
  const { baglam, page, sunucu } = await sogukSekme(browser, "web", BENCH_ADRESLERI.web);
  try {
    await masayiAc(sunucu, page, ADET);
    await sakinlesince(page);
    await page.evaluate(
      ({ ad, kalem }) => {
        const w = window as unknown as {
          __acilis: { tik?: number; okunur?: number; canli?: number };
        };
        w.__acilis = {};
        document.addEventListener(
          "click",
          (e) => {
            w.__acilis.tik ??= e.timeStamp;
          },
          { capture: true },
        );
        // Readable: the drawer is open and shows the heading, a status, the customer and the
        // items; taken after the frame that drew them.
        const hazir = () => {
          const c = document.querySelector("[data-testid='siparis-cekmecesi'][data-acik]");
          const metin = c?.textContent ?? "";
          return (
            c?.querySelector("h2")?.textContent === ad &&
            metin.includes("Kurye aranıyor") &&
            c.querySelector("section[aria-label='Müşteri ve kurye']")?.textContent?.includes(ad) ===
              true &&
            metin.includes(kalem)
          );
        };
        const gozcu = new MutationObserver(() => {
          if (w.__acilis.tik === undefined || !hazir()) return;
          gozcu.disconnect();
          requestAnimationFrame(() => {
            const k = new MessageChannel();
            k.port1.onmessage = () => {
              w.__acilis.okunur = performance.now();
            };
            k.port2.postMessage(0);
          });
        });
        gozcu.observe(document, { subtree: true, childList: true, characterData: true });
        // Where the live map's build begins: the preview's time ends there.
        const canliGozcu = new MutationObserver(() => {
          if (
            !document.querySelector(
              "[data-testid='siparis-cekmecesi'] [data-testid='canli-harita']",
            )
          )
            return;
          canliGozcu.disconnect();
          w.__acilis.canli = performance.now();
        });
        canliGozcu.observe(document, { subtree: true, childList: true });
      },
      { ad: `Müşteri ${ACILAN.slice(1)}`, kalem: KALEMLER[0]!.ad },
    );
    const once = await page.evaluate(() => performance.now());
    await page.getByTestId(`siparis-karti-${ACILAN}`).locator("button").first().click();
    await page.waitForFunction(
      () => (window as unknown as { __acilis: { okunur?: number } }).__acilis.okunur !== undefined,
      undefined,
      { timeout: 10_000 },
    );
    // A map that is never drawn is a fault to report, not a run to wait out.
    const cekmece = page.getByTestId("siparis-cekmecesi");
    await cekmece.locator("canvas.maplibregl-canvas").waitFor({ timeout: 60_000 });
    await sakinlesince(page);
    return await page.evaluate((bas) => {
      const w = window as unknown as {
        __acilis: { tik: number; okunur: number; canli: number };
        __ilk: { bas: number; sure: number }[];
      };
      const { tik, okunur, canli } = w.__acilis;
      const gorevler = w.__ilk.filter((g) => g.bas >= bas);
      const enUzun = (l: typeof gorevler) => Math.max(0, ...l.map((g) => g.sure));
      return {
        okunur: okunur - tik,
        onceGorev: enUzun(gorevler.filter((g) => g.bas < okunur)),
        sonraGorev: enUzun(gorevler.filter((g) => g.bas >= okunur && g.bas < canli)),
        canliGorev: enUzun(gorevler.filter((g) => g.bas >= canli)),
      };
    }, once);
  } finally {
    await baglam.close();
  }
}

const gorevMetni = (d: readonly number[]) => {
  const asan = d.filter((g) => g > 0).length;
  const m = ortanca(d);
  return asan === 0
    ? "none over 50 ms"
    : `${m === 0 ? "none over 50 ms" : milisaniye(m)} median (${asan} of ${d.length} runs over, worst ${milisaniye(Math.max(...d))})`;
};

sekilOlc(8, "opening an order from the list in the drawer", async ({ browser, satir }) => {
  const olcumler: Acilis[] = [];
  for (let i = 0; i < TEKRAR; i++) olcumler.push(await acilis(browser));
  const okunur = olcumler.map((o) => o.okunur);
  await satir({
    ad: `click to the drawer's text on screen, ${ADET} orders listed, median of ${TEKRAR}`,
    butce: `≤ ${OKUNUR_SINIRI} ms`,
    sonuc: `${milisaniye(ortanca(okunur))} (worst ${milisaniye(Math.max(...okunur))})`,
    karar: enFazla(ortanca(okunur), OKUNUR_SINIRI),
  });
  await satir({
    ad: "the same, longest task before the text is on screen",
    butce: `no task > ${GOREV_SINIRI} ms`,
    sonuc: gorevMetni(olcumler.map((o) => o.onceGorev)),
    karar: enFazla(ortanca(olcumler.map((o) => o.onceGorev)), GOREV_SINIRI),
  });
  await satir({
    ad: "then, longest task while the map is drawn",
    butce: `no task > ${GOREV_SINIRI} ms`,
    sonuc: gorevMetni(olcumler.map((o) => o.sonraGorev)),
    karar: enFazla(ortanca(olcumler.map((o) => o.sonraGorev)), GOREV_SINIRI),
  });
  await satir({
    ad: "then, longest task while the live map is built",
    butce: "reported",
    sonuc: gorevMetni(olcumler.map((o) => o.canliGorev)),
    karar: "—",
  });
});
