// The signed-in starts, the ones a user has every day: a courier opening the phone app with a
// stored session, and a restaurant opening its desk on the web with a stored session and 200
// open orders. A cold tab, the CPU slowed four times, from the navigation to the first tap that
// the screen answers: the duty switch turning on, the desk's first row opening its order. Each
// run also takes the signed-out start (the courier's sign-in page, as figure 1) and the bare
// React page in the same way, interleaved, so a loaded machine moves all three. What the start
// loaded before that tap is read from the page and gzipped from the build's own files.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "@playwright/test";
import { kayitliOturumKur, oturumYaniti } from "../e2e/oturum";
import type { SahteSunucu } from "../test/sahte_sunucu";
import {
  acilisSuresi,
  IMZASIZ_YOL,
  REFERANS_ADRESI,
  sinirli,
  YAVASLATMA,
  yavaslat,
} from "./acilis_olcumu";
import { BENCH_ADRESLERI, BENCH_CIKTISI, TEKRAR } from "./adresler";
import { cizilinceKonum } from "./alan_bekleme";
import { masaCevaplari } from "./masa_olcumu";
import { sekilOlc, sogukSekme } from "./olcu";
import { enFazla, kilobayt, oran, ortanca, type Satir, saniye } from "./tablo";

/** What signing in may add to the signed-out start: at most this many times it. */
const EN_FAZLA_ORAN = 1.6;
/** A tap that no answer follows within this long was lost; it is tapped again. */
const CEVAP_MS = 10_000;

/**
 * Code a first screen does not draw before its first view: the map library and the map's own
 * code, charts, sheets. Matched against the build's file names.
 */
const SONRAYA_KALAN =
  /^(maplibre|maplibre_cizeri|harita_|canli_harita|panel_haritasi|grafik|alt_sayfa)/;

interface Baslangic {
  /** From the navigation's start to the click the screen answered. */
  readonly sure: number;
  /** Scripts, as served, whose request began before that click and after it. */
  readonly once: readonly string[];
  readonly sonra: readonly string[];
  /** Every request's [start, end, path] in ms from the navigation, for BENCH_AYRINTI. */
  readonly istekler: readonly (readonly [number, number, string])[];
}

interface Rol {
  readonly varyant: "web" | "telefon";
  readonly yol: string;
  /** The fake backend's answers for the role's first reads; the stored session seeded. */
  readonly kur: (sunucu: SahteSunucu, page: Page) => Promise<void>;
  /** What a tap lands on (a CSS selector), and the sign that the screen answered it. */
  readonly hedef: string;
  readonly cevaplandi: string;
}

const KURYE: Rol = {
  varyant: "telefon",
  yol: "/kurye",
  hedef: "button[aria-label='Müsaitlik']",
  cevaplandi: "button[aria-label='Müsaitlik'][aria-pressed='true']",
  kur: async (sunucu, page) => {
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 40.99, longitude: 29.03 });
    sunucu.cevapla("POST", "/auth/yenile", {
      govde: oturumYaniti({ rol: "kurye", aktorAdi: "Mert Kaya" }),
    });
    sunucu.cevapla("GET", "/kurye/durum", { govde: {} });
    sunucu.cevapla("GET", "/kurye/teklif", { govde: { teklif: null } });
    sunucu.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
    sunucu.cevapla("GET", "/kurye/kazanc", {
      govde: {
        donem: "gun",
        baslangic: "2026-12-26",
        bitis: "2026-12-26",
        toplam: "420.50",
        tasima: "400.00",
        bekleme: "20.50",
        duzeltme: "0.00",
        ekipKomisyonu: "0.00",
        platformPayi: "0.00",
        teslimatSayisi: 5,
        ortalamaPaket: "84.10",
      },
    });
    sunucu.cevapla("GET", "/kurye/cuzdan", { govde: { acikNakit: "0.00" } });
    sunucu.cevapla("POST", "/kurye/musaitlik", { govde: {} });
    sunucu.cevapla("GET", "/kurye/yogunluk", { govde: { hucreler: [] } });
    sunucu.cevapla("POST", "/kurye/konum", { govde: {} });
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
    await kayitliOturumKur(page);
  },
};

/** The open orders of a busy restaurant's desk. */
const MASA_ADEDI = 200;

const RESTORAN: Rol = {
  varyant: "web",
  yol: "/restoran/siparisler",
  hedef: "[data-testid='siparis-karti-B0'] button",
  cevaplandi: "[data-testid='siparis-cekmecesi'][data-acik] h2",
  kur: (sunucu, page) => masaCevaplari(sunucu, page, MASA_ADEDI),
};

/** One cold signed-in start of `rol` at `hiz`. */
async function baslangic(browser: Browser, rol: Rol, hiz: number): Promise<Baslangic> {
  const { baglam, page, sunucu } = await sogukSekme(
    browser,
    rol.varyant,
    BENCH_ADRESLERI[rol.varyant],
  );
  try {
    await rol.kur(sunucu, page);
    await page.addInitScript(() => {
      const w = window as unknown as { __tiklar: number[] };
      w.__tiklar = [];
      addEventListener("click", (e) => w.__tiklar.push(e.timeStamp), true);
    });
    await yavaslat(page, hiz);
    await page.goto(rol.yol, { waitUntil: "commit" });
    for (let deneme = 0; ; deneme++) {
      if (deneme === 5) throw new Error(`${rol.yol}: no tap was answered`);
      const { x, y } = await sinirli(
        page.evaluate(cizilinceKonum, rol.hedef),
        `${rol.yol}: nothing to tap was drawn`,
      );
      await page.mouse.click(x, y);
      const cevap = await page
        .waitForSelector(rol.cevaplandi, { timeout: CEVAP_MS })
        .then(() => true)
        .catch(() => false);
      if (cevap) break;
    }
    return await page.evaluate(() => {
      const tiklar = (window as unknown as { __tiklar: number[] }).__tiklar;
      // The answered tap is the last: one before it was lost.
      const tik = tiklar.at(-1) ?? Number.NaN;
      const betikler = performance
        .getEntriesByType("resource")
        .filter((r) => (r as PerformanceResourceTiming).initiatorType === "script")
        .map((r) => ({ yol: new URL(r.name).pathname, bas: r.startTime }))
        .filter((b) => b.yol.endsWith(".js"));
      // The document's own scripts are not resource entries: the build's entry is added below.
      const istekler = performance
        .getEntriesByType("resource")
        .map((r) => [
          Math.round(r.startTime),
          Math.round((r as PerformanceResourceTiming).responseEnd),
          new URL(r.name).pathname,
        ]) as [number, number, string][];
      return {
        istekler,
        sure: tik,
        once: betikler.filter((b) => b.bas < tik).map((b) => b.yol),
        sonra: betikler.filter((b) => b.bas >= tik).map((b) => b.yol),
      };
    });
  } finally {
    await baglam.close();
  }
}

/** The scripts the build's page names itself, which the browser fetches before anything runs. */
function belgeBetikleri(varyant: "web" | "telefon"): string[] {
  const html = readFileSync(join(BENCH_CIKTISI, varyant, "index.html"), "utf8");
  return [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="(\/[^"]+\.js)"/g)].map((m) => m[1]!);
}

const gzipKb = (varyant: "web" | "telefon", yollar: Iterable<string>) =>
  [...new Set(yollar)].reduce(
    (t, y) => t + gzipSync(readFileSync(join(BENCH_CIKTISI, varyant, y)), { level: 9 }).length,
    0,
  ) / 1024;

/** "name-hash.js" to "name", for the table. */
const kisaAd = (yol: string) => yol.replace(/^.*\//, "").replace(/-[\w-]{8}\.js$/, "");

async function oturumluAcilis(
  browser: Browser,
  satir: (s: Omit<Satir, "sekil">) => Promise<void>,
  rol: Rol,
  ne: string,
): Promise<void> {
  const olcum = { oturumlu: [] as Baslangic[], imzasiz: [] as number[], referans: [] as number[] };
  // Interleaved, so a change in the machine's load touches all three alike.
  for (let i = 0; i < TEKRAR; i++) {
    olcum.oturumlu.push(await baslangic(browser, rol, YAVASLATMA));
    olcum.imzasiz.push(await acilisSuresi(browser, IMZASIZ_YOL, YAVASLATMA));
    olcum.referans.push(await acilisSuresi(browser, REFERANS_ADRESI, YAVASLATMA));
  }
  if (process.env.BENCH_AYRINTI) {
    const b = olcum.oturumlu[0]!;
    const satirlar = b.istekler.map(([a, z, y]) => `  ${a}–${z} ms ${kisaAd(y)}`);
    console.log(`${rol.yol}: answered tap at ${b.sure.toFixed(0)} ms\n${satirlar.join("\n")}`);
  }
  const u = ortanca(olcum.oturumlu.map((b) => b.sure));
  const imzasiz = ortanca(olcum.imzasiz);
  const referans = ortanca(olcum.referans);
  await satir({
    ad: `cold "${rol.yol}" with a stored session to ${ne}, CPU ${YAVASLATMA}× slower, median of ${TEKRAR}`,
    butce: `≤ × ${EN_FAZLA_ORAN.toFixed(1)} the signed-out start`,
    sonuc: saniye(u),
    referans: `${saniye(imzasiz)} (signed-out "${IMZASIZ_YOL}")`,
    oran: oran(u, imzasiz),
    karar: enFazla(u, EN_FAZLA_ORAN * imzasiz),
  });
  await satir({
    ad: "the same against the bare React page",
    butce: "—",
    sonuc: saniye(u),
    referans: `${saniye(referans)} (bare React field)`,
    oran: oran(u, referans),
    karar: "—",
  });
  // What came before the tap in every run: a script that came before it only sometimes raced it.
  const belge = belgeBetikleri(rol.varyant);
  const hepsinde = (l: (b: Baslangic) => readonly string[]) =>
    [...new Set(olcum.oturumlu.flatMap(l))].filter((y) =>
      olcum.oturumlu.every((b) => l(b).includes(y)),
    );
  const once = [...new Set([...belge, ...hepsinde((b) => b.once)])];
  const sonra = [...new Set(olcum.oturumlu.flatMap((b) => b.sonra))].filter(
    (y) => !once.includes(y),
  );
  const erken = once.filter((y) => SONRAYA_KALAN.test(kisaAd(y)));
  await satir({
    ad: `the same, loaded before its first view (the answered tap), ${once.length} scripts, gzip`,
    butce: "no map, chart or sheet code",
    sonuc: `${kilobayt(gzipKb(rol.varyant, once))}${erken.length === 0 ? "" : `, with ${erken.map(kisaAd).join(", ")}`}`,
    karar: erken.length === 0 ? "ok" : "over",
  });
  await satir({
    ad: `the same, asked for after it, ${sonra.length} scripts`,
    butce: "—",
    sonuc: `${kilobayt(gzipKb(rol.varyant, sonra))}${sonra.length === 0 ? "" : ` (${sonra.map(kisaAd).join(", ")})`}`,
    karar: "—",
  });
}

sekilOlc(9, "signed-in start of the phone: a courier's home", ({ browser, satir }) =>
  oturumluAcilis(browser, satir, KURYE, "the duty switch's first answered tap"),
);

sekilOlc(
  10,
  "signed-in start of the web: a restaurant's desk with 200 open orders",
  ({ browser, satir }) =>
    oturumluAcilis(browser, satir, RESTORAN, "the first row opening its order on a click"),
);
