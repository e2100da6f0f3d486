// The restaurant's order list under load, in the web build with the fake backend: 5,000
// active orders drawn, scrolled from top to bottom and back and reloaded with 500 statuses
// changed, in a fresh tab as many times as the other timings are taken; then 200 live events
// a second for 10 s into a list of 200 orders, and once more into 500 orders with one on the
// road open in the drawer, its courier moving on the drawer's map. After each run of the desk
// the reference list (`bench/sayfa/masa_referansi.html`: the same virtual-list library, rows
// of the desk's height in an area of the desk's size) is measured the same way in a fresh
// tab, so a loaded machine moves both. Each is run once first, uncounted (`ISINMA`).
// The page itself records the long tasks the browser reports (those over 50 ms) and the gaps
// between frames.
import type { Browser, Page } from "@playwright/test";
import { BENCH_ADRESLERI } from "./adresler";
import {
  akisKur,
  asagiVeGeri,
  ayrintiYaz,
  CEKMECEDEKI,
  dusenSatiri,
  enUzunGorev,
  GOREV_SINIRI,
  gorevSatiri,
  kareSatiri,
  kaydet,
  type MasaOlculeri,
  masaOlculeri,
  masayiAc,
  OLAY_HIZI,
  OLAY_SURESI_MS,
  type Olcum,
  olaylariGonder,
  referansAc,
  referansTuru,
  sakinlesince,
  siparisler,
} from "./masa_olcumu";
import { sekilOlc, sogukSekme } from "./olcu";
import { milisaniye, ortanca, type Satir, saniye } from "./tablo";

const ADET = 5000;
const DEGISEN = 500;
const EKRANDA_SINIRI = 500;

/** The active list of a busy evening, into which the live events come. */
const CANLI_ADET = 200;
/** The same with an order open in the drawer. */
const CEKMECELI_ADET = 500;

/** Orders on the road once the first `degisen` of them are. */
const yoldakiler = (degisen: number) =>
  siparisler(degisen, ADET).filter((j) => j.durum === "yolda").length;

/**
 * Waits for a button whose text is `metin`, looking at the buttons' text only: a lookup by
 * role works out every element's accessible name in the page, a long task of its own that
 * would be counted against the page.
 */
async function dugmeBekle(page: Page, metin: string): Promise<void> {
  await page.waitForFunction(
    (m) => [...document.querySelectorAll("button")].some((b) => b.textContent === m),
    metin,
    { timeout: 10_000 },
  );
}

/** What one run of the desk under 5,000 orders measured, each step's longest task and gap. */
interface MasaTuru {
  readonly ilk: Olcum;
  readonly kaydirma: Olcum;
  readonly yeniden: Olcum;
  readonly olcu: MasaOlculeri;
}

async function masaTuru(browser: Browser): Promise<MasaTuru> {
  const { baglam, page, sunucu } = await sogukSekme(browser, "web", BENCH_ADRESLERI.web);
  try {
    await masayiAc(sunucu, page, ADET);
    // Start-up is measured elsewhere: what counts here begins once the orders have arrived. A
    // task that began before the reply's last byte (the shell's first layout, say) cannot be
    // reading or drawing it.
    const ilk = await page.evaluate(() => {
      const w = window as unknown as { __ilk: { bas: number; sure: number }[] };
      const yanit = performance
        .getEntriesByType("resource")
        .find((e) => new URL(e.name).pathname.endsWith("/restoran/siparisler")) as
        | PerformanceResourceTiming
        | undefined;
      const sonra = yanit ? yanit.responseEnd : 0;
      return w.__ilk.filter((g) => g.bas >= sonra).map((g) => g.sure);
    });
    const olcu = await masaOlculeri(page);
    const kayit = await kaydet(page);
    await asagiVeGeri(page);
    const kaydirma = await kayit.bitir();
    ayrintiYaz("desk, scroll", kaydirma);

    sunucu.cevapla("GET", "/restoran/siparisler", { govde: siparisler(DEGISEN, ADET) });
    sunucu.canliOlay("siparis_guncellendi", { siparisId: "B0" });
    // The moved rows leave the view; the road's count tells the reload is drawn.
    await dugmeBekle(page, `Yolda${yoldakiler(DEGISEN)}`);
    await page.waitForTimeout(1000);
    const yeniden = await kayit.bitir();
    return {
      ilk: {
        gorevler: ilk,
        enUzunKare: 0,
        enUzunKareYanitDisi: 0,
        uzunKareler: [],
        yanitlar: [],
        kareSayisi: 0,
        dusenKare: 0,
      },
      kaydirma,
      yeniden,
      olcu,
    };
  } finally {
    await baglam.close();
  }
}

/**
 * Runs that are not counted: the first time a browser draws these pages, its software GPU
 * compiles what it draws them with, frames of 100–350 ms in its GPU process that no later
 * page pays, the reference's or the desk's.
 */
const ISINMA = 1;

/**
 * The desk's runs: fewer than the other figures' (each scrolls 5,000 rows twice, the desk's
 * and the reference's), so that the figure ends within 5 minutes.
 */
const MASA_TEKRAR = 5;

/** The uncounted first run: each page drawn and scrolled a little, which is all it is for. */
async function isinma(browser: Browser): Promise<void> {
  const masa = await sogukSekme(browser, "web", BENCH_ADRESLERI.web);
  let olcu: MasaOlculeri;
  try {
    await masayiAc(masa.sunucu, masa.page, ADET);
    olcu = await masaOlculeri(masa.page);
    await asagiVeGeri(masa.page, ISINMA_KARESI);
  } finally {
    await masa.baglam.close();
  }
  const { baglam, page } = await referansAc(browser, ADET, olcu);
  try {
    await asagiVeGeri(page, ISINMA_KARESI);
  } finally {
    await baglam.close();
  }
}
const ISINMA_KARESI = 60;

sekilOlc(4, "order list with 5,000 orders", async ({ browser, satir }) => {
  const turlar: MasaTuru[] = [];
  const referanslar: Olcum[] = [];
  for (let i = 0; i < ISINMA; i++) await isinma(browser);
  for (let i = 0; i < MASA_TEKRAR; i++) {
    const tur = await masaTuru(browser);
    turlar.push(tur);
    referanslar.push(await referansTuru(browser, ADET, tur.olcu));
  }
  const o = turlar[0]!.olcu;
  await satir({
    ad: `${ADET.toLocaleString("en")} orders read and drawn, longest task, median of ${MASA_TEKRAR}`,
    ...gorevSatiri(turlar.map((t) => t.ilk)),
  });
  await satir({
    ad: `scrolled 400 px a frame to the end and back, longest task, median of ${MASA_TEKRAR}`,
    ...gorevSatiri(turlar.map((t) => t.kaydirma)),
    referans: gorevSatiri(referanslar).sonuc,
  });
  await satir({
    ad: `the same, frames dropped against the reference (${o.satir} px rows, ${o.genislik} × ${o.yukseklik}), median of ${MASA_TEKRAR}`,
    ...dusenSatiri(
      turlar.map((t) => t.kaydirma),
      referanslar,
    ),
  });
  await satir({
    ad: "the same, longest gap between two frames",
    ...kareSatiri(
      turlar.map((t) => t.kaydirma.enUzunKare),
      referanslar.map((r) => r.enUzunKare),
      false,
    ),
  });
  // Reported, not budgeted: where the longest gap is the poll's reply, what the scroll itself
  // draws. The reference fetches nothing.
  const yanitDisi = kareSatiri(
    turlar.map((t) => t.kaydirma.enUzunKareYanitDisi),
    referanslar.map((r) => r.enUzunKare),
  );
  await satir({
    ad: "the same, leaving out the gaps at which a 30 s poll's reply arrived",
    butce: "—",
    sonuc: yanitDisi.sonuc,
    referans: yanitDisi.referans,
    oran: yanitDisi.oran,
    karar: "—",
  });
  await satir({
    ad: `a reload with ${DEGISEN} statuses changed, longest task, median of ${MASA_TEKRAR}`,
    ...gorevSatiri(turlar.map((t) => t.yeniden)),
  });
});

interface CanliOlcum {
  /** The longest task over 50 ms, 0 for none. */
  readonly gorev: number;
  readonly kare: number;
  readonly gecikme: number;
  readonly olcu: MasaOlculeri;
  /** How long the 10 s stream took to send. */
  readonly akis: number;
}

/**
 * 200 events a second for 10 s into `adet` orders, with order `acik` open in the drawer when
 * given; the last event is marked, and when its bar showed is taken from the page.
 */
async function canliOlcum(
  browser: Browser,
  adet: number,
  acik?: string,
  sureMs?: number,
): Promise<CanliOlcum> {
  const { baglam, page, sunucu } = await sogukSekme(browser, "web", BENCH_ADRESLERI.web);
  try {
    // When the marked event reached the page, and when its bar was on screen.
    await page.addInitScript(() => {
      const w = window as unknown as { __geldi?: number; __gorundu?: number };
      const Asil = window.WebSocket;
      window.WebSocket = class extends Asil {
        constructor(...a: ConstructorParameters<typeof WebSocket>) {
          super(...a);
          this.addEventListener("message", (e) => {
            if (typeof e.data === "string" && e.data.includes("SON-ISARET")) {
              w.__geldi = performance.now();
            }
          });
        }
      };
      new MutationObserver(() => {
        if (w.__geldi !== undefined && w.__gorundu === undefined) {
          const bar = document.querySelector("[data-testid='olay-bandi']");
          if (bar?.textContent?.includes("Kurye aranıyor")) w.__gorundu = performance.now();
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await akisKur(page, /\/api\/v1\/ws(\?|$)/);
    await masayiAc(sunucu, page, adet, acik);
    // The drawer's map is built in long tasks of its own; the events come once it is drawn.
    await sakinlesince(page);
    const olcu = await masaOlculeri(page);
    const kayit = await kaydet(page);
    const akis = await olaylariGonder(page, adet, sureMs);
    sunucu.canliOlay("kurye_araniyor", { siparisId: "SON-ISARET" });
    await page.waitForFunction(
      () => (window as unknown as { __gorundu?: number }).__gorundu !== undefined,
      undefined,
      { timeout: 10_000 },
    );
    const olcum = await kayit.bitir();
    const gecikme = await page.evaluate(() => {
      const w = window as unknown as { __geldi: number; __gorundu: number };
      return w.__gorundu - w.__geldi;
    });
    return { gorev: enUzunGorev(olcum), kare: olcum.enUzunKare, gecikme, olcu, akis };
  } finally {
    await baglam.close();
  }
}

/** The reference list of `adet` rows under the same stream, each event one row's text. */
async function canliReferans(
  browser: Browser,
  adet: number,
  olcu: MasaOlculeri,
  sureMs?: number,
): Promise<Olcum> {
  const { baglam, page } = await referansAc(browser, adet, olcu, true);
  try {
    const kayit = await kaydet(page);
    await olaylariGonder(page, adet, sureMs);
    return await kayit.bitir();
  } finally {
    await baglam.close();
  }
}

/** "median (worst)" of one figure over the runs. */
function ortaVeEnKotu(d: readonly number[]) {
  return { orta: ortanca(d), enKotu: Math.max(...d) };
}

/**
 * Runs of the live events, each in a fresh tab: fewer than the other figures' (a run is two
 * 10 s streams with their tabs), so that the figure's two runs end within 5 minutes.
 */
const CANLI_TEKRAR = 5;
/** The uncounted first run only draws the pages once under a short stream. */
const ISINMA_AKISI_MS = 2000;

/** The live events run `CANLI_TEKRAR` times, each in a fresh tab; the rows give the medians. */
async function canliOlaylar(
  browser: Browser,
  satir: (s: Omit<Satir, "sekil">) => Promise<void>,
  adet: number,
  acik?: string,
) {
  const ek = acik === undefined ? "" : ", drawer open";
  const olcumler: CanliOlcum[] = [];
  const referanslar: Olcum[] = [];
  for (let i = 0; i < ISINMA; i++) {
    const { olcu } = await canliOlcum(browser, adet, acik, ISINMA_AKISI_MS);
    await canliReferans(browser, adet, olcu, ISINMA_AKISI_MS);
  }
  for (let i = 0; i < CANLI_TEKRAR; i++) {
    const o = await canliOlcum(browser, adet, acik);
    olcumler.push(o);
    referanslar.push(await canliReferans(browser, adet, o.olcu));
  }
  const gorev = ortaVeEnKotu(olcumler.map((o) => o.gorev));
  const gecikme = ortaVeEnKotu(olcumler.map((o) => o.gecikme));
  const uzunlu = olcumler.filter((o) => o.gorev > 0).length;
  const refGorev = ortaVeEnKotu(referanslar.map(enUzunGorev));
  const akis = saniye(ortanca(olcumler.map((o) => o.akis)));
  await satir({
    ad: `${OLAY_HIZI} events a second for ${OLAY_SURESI_MS / 1000} s (sent in ${akis}) into ${adet} orders${ek}, longest task, median of ${CANLI_TEKRAR}`,
    butce: `no task > ${GOREV_SINIRI} ms`,
    sonuc:
      uzunlu === 0
        ? "none over 50 ms"
        : `${gorev.orta === 0 ? "none over 50 ms" : milisaniye(gorev.orta)} (${uzunlu} of ${CANLI_TEKRAR} runs over, worst ${milisaniye(gorev.enKotu)})`,
    referans:
      refGorev.enKotu === 0
        ? "none over 50 ms"
        : `${refGorev.orta === 0 ? "none over 50 ms" : milisaniye(refGorev.orta)} (worst ${milisaniye(refGorev.enKotu)})`,
    karar: gorev.orta === 0 ? "ok" : "over",
  });
  await satir({
    ad: "the same, longest gap between two frames",
    ...kareSatiri(
      olcumler.map((o) => o.kare),
      referanslar.map((r) => r.enUzunKare),
    ),
  });
  await satir({
    ad: "the last event's bar on screen after it arrived",
    butce: `≤ ${EKRANDA_SINIRI} ms`,
    sonuc: `${milisaniye(gecikme.orta)} (worst ${milisaniye(gecikme.enKotu)})`,
    karar: gecikme.orta <= EKRANDA_SINIRI ? "ok" : "over",
  });
}

sekilOlc(5, "200 live events a second into a list of 200 orders", ({ browser, satir }) =>
  canliOlaylar(browser, satir, CANLI_ADET),
);

sekilOlc(
  5,
  "200 live events a second into 500 orders, one open in the drawer with its courier moving",
  ({ browser, satir }) => canliOlaylar(browser, satir, CEKMECELI_ADET, CEKMECEDEKI),
);
