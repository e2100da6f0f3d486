// The restaurant's order list under load, in the web build with the fake backend: 5,000
// active orders drawn, scrolled from top to bottom and back and reloaded with 500 statuses
// changed, in a fresh tab as many times as the other timings are taken; then 200 live events
// a second for 10 s into a list of 200 orders, and once more into 500 orders with one on the
// road open in the drawer, its courier moving on the drawer's map.
// The page itself records the long tasks the browser reports (those over 50 ms) and the gaps
// between frames.
import type { Browser, Page } from "@playwright/test";
import { kayitliOturumKur, oturumYaniti } from "../e2e/oturum";
import { haritaStili } from "../test/harita_stili";
import { siparisJson } from "../test/restoran_siparisleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { BENCH_ADRESLERI, TEKRAR } from "./adresler";
import { sekilOlc, sogukSekme } from "./olcu";
import { enFazla, milisaniye, ortanca, type Satir } from "./tablo";

const ADET = 5000;
const DEGISEN = 500;
const GOREV_SINIRI = 50;
const KARE_SINIRI = 33;
const OLAY_HIZI = 200;
const OLAY_SURESI_MS = 10_000;
const EKRANDA_SINIRI = 500;

/** The active list of a busy evening, into which the live events come. */
const CANLI_ADET = 200;
/** The same with an order open in the drawer. */
const CEKMECELI_ADET = 500;
/** The order on the road that the drawer shows; every courier position moves its courier. */
const CEKMECEDEKI = "B3";

const DURUMLAR = ["olusturuldu", "kabul", "restoranda", "yolda"] as const;

function siparisler(degisen: number, adet = ADET): Record<string, unknown>[] {
  const simdi = Date.now();
  return Array.from({ length: adet }, (_, i) =>
    siparisJson({
      id: `B${i}`,
      durum: i < degisen ? "yolda" : DURUMLAR[i % DURUMLAR.length],
      musteri: { ad: `Müşteri ${i}`, telefon: `+90532${String(1_000_000 + i).slice(-7)}` },
      zaman: { olusturuldu: new Date(simdi - i * 30_000).toISOString() },
      ...(`B${i}` === CEKMECEDEKI && {
        kurye: {
          id: "c1",
          ad: "Mert Kaya",
          konum: { lat: 41, lon: 29 },
          konumAt: new Date(simdi).toISOString(),
        },
      }),
    }),
  );
}

interface Olcum {
  readonly gorevler: number[];
  readonly enUzunKare: number;
}

/** Starts recording in the page; `bitir` gives what was recorded since. */
async function kaydet(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __olcum: { gorevler: number[]; enUzunKare: number } };
    w.__olcum = { gorevler: [], enUzunKare: 0 };
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__olcum.gorevler.push(e.duration);
    }).observe({ type: "longtask", buffered: false });
    let son = 0;
    const kare = (t: number) => {
      if (son > 0) w.__olcum.enUzunKare = Math.max(w.__olcum.enUzunKare, t - son);
      son = t;
      requestAnimationFrame(kare);
    };
    requestAnimationFrame(kare);
  });
  return {
    bitir: () =>
      page.evaluate(() => {
        const w = window as unknown as { __olcum: Olcum };
        const o = w.__olcum;
        w.__olcum = { gorevler: [], enUzunKare: 0 };
        return o;
      }),
  };
}

/** Orders on the road once the first `degisen` of them are. */
const yoldakiler = (degisen: number) =>
  siparisler(degisen).filter((j) => j.durum === "yolda").length;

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

async function masayiAc(sunucu: SahteSunucu, page: Page, adet = ADET, acik?: string) {
  sunucu.cevapla("POST", "/auth/yenile", {
    govde: oturumYaniti({ id: "r1", eposta: "mutfak@ornek.com", rol: "restoran" }),
  });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  sunucu.cevapla("GET", "/restoran/kaynak-sagligi", { govde: { kaynaklar: [] } });
  const liste = siparisler(0, adet);
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: liste });
  if (acik !== undefined) {
    sunucu.cevapla("GET", `/restoran/siparisler/${acik}`, {
      govde: liste.find((j) => j.id === acik),
    });
    sunucu.cevapla("GET", "/restoran/ayarlar", {
      govde: { ad: "Lezzet Durağı", konum: { lat: 40.99, lon: 29.02 } },
    });
    await page.route("**/site/harita/zenvor-*.json", (r) =>
      r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
    );
  }
  await kayitliOturumKur(page);
  // Long tasks from the very start of the page, with when each began.
  await page.addInitScript(() => {
    const w = window as unknown as { __ilk: { bas: number; sure: number }[] };
    w.__ilk = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__ilk.push({ bas: e.startTime, sure: e.duration });
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(acik === undefined ? "/restoran/siparisler" : `/restoran/siparisler/${acik}`);
  await page.getByTestId("siparis-karti-B0").waitFor();
  if (acik !== undefined) {
    await page.getByTestId("siparis-cekmecesi").locator("canvas").first().waitFor();
  }
  // Live events reach only an open connection.
  for (let i = 0; sunucu.acikSoketSayisi === 0; i++) {
    if (i > 100) throw new Error("canlı bağlantı açılmadı");
    await page.waitForTimeout(100);
  }
}

/** What one run of the desk under 5,000 orders measured, each step's longest task and gap. */
interface MasaTuru {
  readonly ilk: Olcum;
  readonly kaydirma: Olcum;
  readonly yeniden: Olcum;
}

/** Scrolls the list 400 px a frame from the top to the end and back to the top. */
async function asagiVeGeri(page: Page): Promise<void> {
  await page.getByTestId("siparis-kaydirma").evaluate(
    (el) =>
      new Promise<void>((coz) => {
        let yon = 1;
        const adim = () => {
          el.scrollTop += 400 * yon;
          if (yon > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) yon = -1;
          if (yon < 0 && el.scrollTop <= 0) coz();
          else requestAnimationFrame(adim);
        };
        requestAnimationFrame(adim);
      }),
  );
}

async function masaTuru(browser: Browser): Promise<MasaTuru> {
  const { baglam, page, sunucu } = await sogukSekme(browser, "web", BENCH_ADRESLERI.web);
  try {
    await masayiAc(sunucu, page);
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
    const kayit = await kaydet(page);
    await asagiVeGeri(page);
    const kaydirma = await kayit.bitir();

    sunucu.cevapla("GET", "/restoran/siparisler", { govde: siparisler(DEGISEN) });
    sunucu.canliOlay("siparis_guncellendi", { siparisId: "B0" });
    // The moved rows leave the view; the road's count tells the reload is drawn.
    await dugmeBekle(page, `Yolda${yoldakiler(DEGISEN)}`);
    await page.waitForTimeout(1000);
    const yeniden = await kayit.bitir();
    return { ilk: { gorevler: ilk, enUzunKare: 0 }, kaydirma, yeniden };
  } finally {
    await baglam.close();
  }
}

const enUzunGorev = (o: Olcum) => Math.max(0, ...o.gorevler);

/** The median over the runs of each run's longest task, and how many runs had one over. */
function gorevSatiri(turlar: readonly Olcum[]) {
  const m = ortanca(turlar.map(enUzunGorev));
  const asan = turlar.filter((o) => o.gorevler.length > 0).length;
  return {
    butce: `no task > ${GOREV_SINIRI} ms`,
    sonuc:
      m === 0
        ? `none over 50 ms (${asan} of ${turlar.length} runs had one)`
        : `${milisaniye(m)} median (${asan} of ${turlar.length} runs over)`,
    karar: enFazla(m, GOREV_SINIRI),
  };
}

sekilOlc(4, "order list with 5,000 orders", async ({ browser, satir }) => {
  const turlar: MasaTuru[] = [];
  for (let i = 0; i < TEKRAR; i++) turlar.push(await masaTuru(browser));
  const kareler = turlar.map((t) => t.kaydirma.enUzunKare);
  const kare = ortanca(kareler);
  await satir({
    ad: `${ADET.toLocaleString("en")} orders read and drawn, longest task, median of ${TEKRAR}`,
    ...gorevSatiri(turlar.map((t) => t.ilk)),
  });
  await satir({
    ad: `scrolled to the end and back, longest task, median of ${TEKRAR}`,
    ...gorevSatiri(turlar.map((t) => t.kaydirma)),
  });
  await satir({
    ad: `the same, longest gap between two frames, median of ${TEKRAR}`,
    butce: `≤ ${KARE_SINIRI} ms`,
    sonuc: `${milisaniye(kare)} (runs: ${kareler.map((k) => k.toFixed(0)).join(", ")})`,
    // Two frames of a 60 Hz display are 33.3 ms: that is the 33 ms of the budget.
    karar: enFazla(Math.round(kare), KARE_SINIRI),
  });
  await satir({
    ad: `a reload with ${DEGISEN} statuses changed, longest task, median of ${TEKRAR}`,
    ...gorevSatiri(turlar.map((t) => t.yeniden)),
  });
});

/** Waits until the page has run no long task for a second. */
async function sakinlesince(page: Page) {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __ilk: { bas: number; sure: number }[] };
      const son = Math.max(0, ...w.__ilk.map((g) => g.bas + g.sure));
      return performance.now() - son > 1000;
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  );
}

interface CanliOlcum {
  /** The longest task over 50 ms, 0 for none. */
  readonly gorev: number;
  readonly kare: number;
  readonly gecikme: number;
}

/**
 * 200 events a second for 10 s into `adet` orders, with order `acik` open in the drawer when
 * given; the last event is marked, and when its bar showed is taken from the page.
 */
async function canliOlcum(browser: Browser, adet: number, acik?: string): Promise<CanliOlcum> {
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
    await masayiAc(sunucu, page, adet, acik);
    // The drawer's map is built in long tasks of its own; the events come once it is drawn.
    await sakinlesince(page);
    const kayit = await kaydet(page);
    const tipler = ["kurye_konumu", "siparis_guncellendi", "kurye_konumu", "kurye_araniyor"];
    const adim = 50;
    const parti = (OLAY_HIZI * adim) / 1000;
    for (let t = 0, n = 0; t < OLAY_SURESI_MS; t += adim) {
      for (let i = 0; i < parti; i++, n++) {
        const tip = tipler[n % tipler.length]!;
        sunucu.canliOlay(tip, {
          siparisId: `B${n % adet}`,
          courierId: "c1",
          konum: { lat: 41 + (n % 100) / 1e4, lon: 29 },
        });
      }
      await page.waitForTimeout(adim);
    }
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
    return { gorev: Math.max(0, ...olcum.gorevler), kare: olcum.enUzunKare, gecikme };
  } finally {
    await baglam.close();
  }
}

/** "median (worst)" of one figure over the runs. */
function ortaVeEnKotu(olcumler: readonly CanliOlcum[], al: (o: CanliOlcum) => number) {
  const d = olcumler.map(al);
  return { orta: ortanca(d), enKotu: Math.max(...d) };
}

/** The live events run `TEKRAR` times, each in a fresh tab; the rows give the medians. */
async function canliOlaylar(
  browser: Browser,
  satir: (s: Omit<Satir, "sekil">) => Promise<void>,
  adet: number,
  acik?: string,
) {
  const ek = acik === undefined ? "" : ", drawer open";
  const olcumler: CanliOlcum[] = [];
  for (let i = 0; i < TEKRAR; i++) olcumler.push(await canliOlcum(browser, adet, acik));
  const gorev = ortaVeEnKotu(olcumler, (o) => o.gorev);
  const kare = ortaVeEnKotu(olcumler, (o) => o.kare);
  const gecikme = ortaVeEnKotu(olcumler, (o) => o.gecikme);
  const uzunlu = olcumler.filter((o) => o.gorev > 0).length;
  await satir({
    ad: `${OLAY_HIZI} events a second for ${OLAY_SURESI_MS / 1000} s${ek}, longest task, median of ${TEKRAR}`,
    butce: `no task > ${GOREV_SINIRI} ms`,
    sonuc:
      uzunlu === 0
        ? "none over 50 ms"
        : `${gorev.orta === 0 ? "none over 50 ms" : milisaniye(gorev.orta)} (${uzunlu} of ${TEKRAR} runs over, worst ${milisaniye(gorev.enKotu)})`,
    karar: gorev.orta === 0 ? "ok" : "over",
  });
  await satir({
    ad: "the same, longest gap between two frames",
    butce: `≤ ${KARE_SINIRI} ms`,
    sonuc: `${milisaniye(kare.orta)} (worst ${milisaniye(kare.enKotu)})`,
    karar: kare.orta <= KARE_SINIRI ? "ok" : "over",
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
