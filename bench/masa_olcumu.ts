// What the order desk's runs share: the orders, opening the desk on the fake backend, the
// page's own record of long tasks and frame gaps, the scroll, the live-event stream, the
// bare reference list (`bench/sayfa/masa_referansi.html`) the desk is measured against, and
// the rows a scroll's figure prints. The admin orders table is scrolled and held the same way.
import type { Browser, BrowserContext, Locator, Page, WebSocketRoute } from "@playwright/test";
import { kayitliOturumKur, oturumYaniti } from "../e2e/oturum";
import { WEB_EKRANI } from "../e2e/tarayici";
import { haritaStili } from "../test/harita_stili";
import { siparisJson } from "../test/restoran_siparisleri";
import type { SahteSunucu } from "../test/sahte_sunucu";
import { BENCH_ADRESLERI } from "./adresler";
import { enFazla, milisaniye, oran, ortanca } from "./tablo";

const DURUMLAR = ["olusturuldu", "kabul", "restoranda", "yolda"] as const;

/** The order on the road that the drawer shows; every courier position moves its courier. */
export const CEKMECEDEKI = "B3";

/** A few lines of an order, so that the drawer has contents to show. */
export const KALEMLER = [
  { ad: "Adana dürüm", adet: 2, birimFiyat: "95.00" },
  { ad: "Ayran", adet: 2, birimFiyat: "20.00" },
  { ad: "Künefe", adet: 1, birimFiyat: "20.00" },
];

/** `adet` active orders, the first `degisen` of them on the road. */
export function siparisler(degisen: number, adet: number): Record<string, unknown>[] {
  const simdi = Date.now();
  return Array.from({ length: adet }, (_, i) =>
    siparisJson({
      id: `B${i}`,
      durum: i < degisen ? "yolda" : DURUMLAR[i % DURUMLAR.length],
      musteri: { ad: `Müşteri ${i}`, telefon: `+90532${String(1_000_000 + i).slice(-7)}` },
      zaman: { olusturuldu: new Date(simdi - i * 30_000).toISOString() },
      kalemler: KALEMLER,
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

export interface Olcum {
  /** The tasks over 50 ms the browser reported. */
  readonly gorevler: number[];
  readonly enUzunKare: number;
  /**
   * The longest gap between two frames at which no reply of the active list arrived: the desk
   * polls its list every 30 s, and the browser under automation decodes a reply's body for its
   * debugger in one task as the body ends, which a visitor's browser does not.
   */
  readonly enUzunKareYanitDisi: number;
  /** Each gap of more than a frame, [ms since the recording began, its length]. */
  readonly uzunKareler: readonly (readonly [number, number])[];
  /** When the replies of the active list arrived, in ms since the recording began. */
  readonly yanitlar: readonly number[];
  /** Frames drawn, and frames dropped: a gap of n frame intervals dropped n − 1. */
  readonly kareSayisi: number;
  readonly dusenKare: number;
}

export const enUzunGorev = (o: Olcum) => Math.max(0, ...o.gorevler);

/** What the page records between `kaydet` and `bitir`. */
interface KareKaydi {
  gorevler: number[];
  /** The longest gap of one frame, and the sum and count of those gaps. */
  kisa: number;
  kisaToplam: number;
  kisaSayi: number;
  /** Frames drawn since the first. */
  sayi: number;
  /** Each longer gap, [its start, its end]. */
  kareler: [number, number][];
  bas: number;
}

/**
 * Starts recording in the page; `bitir` gives what was recorded since, and starts again. The
 * replies of the list at `yanitYolu` are the poll's, whose arrival the gaps are read against.
 */
export async function kaydet(page: Page, yanitYolu = "/restoran/siparisler") {
  await page.evaluate((UZUN_KARE: number) => {
    const w = window as unknown as { __olcum: KareKaydi };
    const bas = performance.now();
    w.__olcum = { gorevler: [], kisa: 0, kisaToplam: 0, kisaSayi: 0, sayi: 0, kareler: [], bas };
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__olcum.gorevler.push(e.duration);
    }).observe({ type: "longtask", buffered: false });
    let son = 0;
    const kare = (t: number) => {
      // A gap of more than a frame is kept with when it was; of the others only the longest.
      const o = w.__olcum;
      if (son > 0 && t - son > UZUN_KARE) o.kareler.push([son, t]);
      else if (son > 0) {
        o.kisa = Math.max(o.kisa, t - son);
        o.kisaToplam += t - son;
        o.kisaSayi++;
      }
      if (son > 0) o.sayi++;
      son = t;
      requestAnimationFrame(kare);
    };
    requestAnimationFrame(kare);
  }, 20);
  return {
    bitir: () =>
      page.evaluate(
        ([YANIT_PAYI, yol]): Olcum => {
          const w = window as unknown as { __olcum: KareKaydi };
          const o = w.__olcum;
          const simdi = performance.now();
          w.__olcum = {
            gorevler: [],
            kisa: 0,
            kisaToplam: 0,
            kisaSayi: 0,
            sayi: 0,
            kareler: [],
            bas: simdi,
          };
          const yanitlar = performance
            .getEntriesByType("resource")
            .filter((e) => new URL(e.name).pathname.endsWith(yol))
            .map((e) => (e as PerformanceResourceTiming).responseEnd)
            .filter((t) => t >= o.bas && t <= simdi);
          const sure = ([a, b]: [number, number]) => b - a;
          // The body reaches the page's thread a little after the network's end of it.
          const disinda = o.kareler.filter(
            ([a, b]) => !yanitlar.some((t) => t >= a - YANIT_PAYI && t <= b),
          );
          // The display's frame interval, from the gaps that dropped nothing.
          const aralik = o.kisaSayi > 0 ? o.kisaToplam / o.kisaSayi : 1000 / 60;
          const dusen = o.kareler.reduce(
            (t, k) => t + Math.max(0, Math.round(sure(k) / aralik) - 1),
            0,
          );
          return {
            kareSayisi: o.sayi,
            dusenKare: dusen,
            gorevler: o.gorevler,
            enUzunKare: Math.max(o.kisa, ...o.kareler.map(sure)),
            enUzunKareYanitDisi: Math.max(o.kisa, ...disinda.map(sure)),
            uzunKareler: o.kareler.map(([a, b]) => [Math.round(a - o.bas), Math.round(b - a)]),
            yanitlar: yanitlar.map((t) => Math.round(t - o.bas)),
          };
        },
        [100, yanitYolu] as const,
      ),
  };
}

/** Long tasks from the very start of the page, with when each began (`window.__ilk`). */
export async function ilkGorevleriKaydet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __ilk: { bas: number; sure: number }[] };
    w.__ilk = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__ilk.push({ bas: e.startTime, sure: e.duration });
    }).observe({ type: "longtask", buffered: true });
  });
}

/** Waits until the page has run no long task for a second. */
export async function sakinlesince(page: Page): Promise<void> {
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

/**
 * What the desk of a signed-in restaurant with `adet` active orders reads, on the fake backend
 * (the stored session included), with the drawer's map style.
 */
export async function masaCevaplari(sunucu: SahteSunucu, page: Page, adet: number): Promise<void> {
  sunucu.cevapla("POST", "/auth/yenile", {
    govde: oturumYaniti({ id: "r1", eposta: "mutfak@ornek.com", rol: "restoran" }),
  });
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  sunucu.cevapla("GET", "/restoran/kaynak-sagligi", { govde: { kaynaklar: [] } });
  const liste = siparisler(0, adet);
  sunucu.cevapla("GET", "/restoran/siparisler", { govde: liste });
  for (const j of liste.slice(0, 20)) {
    sunucu.cevapla("GET", `/restoran/siparisler/${j.id}`, { govde: j });
  }
  sunucu.cevapla("GET", "/restoran/ayarlar", {
    govde: { ad: "Lezzet Durağı", konum: { lat: 40.99, lon: 29.02 } },
  });
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
  );
  await kayitliOturumKur(page);
}

/**
 * The desk at "/restoran/siparisler" (or with order `acik` open in the drawer) with `adet`
 * orders, once its first row is drawn and the live connection is open.
 */
export async function masayiAc(
  sunucu: SahteSunucu,
  page: Page,
  adet: number,
  acik?: string,
): Promise<void> {
  await masaCevaplari(sunucu, page, adet);
  await ilkGorevleriKaydet(page);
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

/** The size of the desk's scrolling area and its rows' height, for the reference to match. */
export interface MasaOlculeri {
  readonly genislik: number;
  readonly yukseklik: number;
  /** The rows' height on screen; the most common one when they differ. */
  readonly satir: number;
}

/** The desk's area and rows by default; `kaydiran` and `satirlar` another list's. */
export async function masaOlculeri(
  page: Page,
  kaydiran: Locator = page.getByTestId("siparis-kaydirma"),
  satirlar = "ul > li",
): Promise<MasaOlculeri> {
  return kaydiran.evaluate((el, secici) => {
    const sayi = new Map<number, number>();
    for (const li of el.querySelectorAll(secici)) {
      const h = Math.round(li.getBoundingClientRect().height);
      sayi.set(h, (sayi.get(h) ?? 0) + 1);
    }
    const [satir] = [...sayi].sort((a, b) => b[1] - a[1])[0] ?? [68];
    return { genislik: el.clientWidth, yukseklik: el.clientHeight, satir };
  }, satirlar);
}

/**
 * The box that scrolls `icerik`: its nearest scrolling ancestor (itself included), else the
 * page. Marked, so that `masaOlculeri` and `asagiVeGeri` can be handed it as for the desk.
 */
export async function kaydiraniBul(icerik: Locator): Promise<Locator> {
  await icerik.evaluate((el) => {
    let k: Element = document.scrollingElement ?? document.documentElement;
    for (let o: Element | null = el; o && o !== document.body; o = o.parentElement) {
      const y = getComputedStyle(o).overflowY;
      if ((y === "auto" || y === "scroll") && o.scrollHeight > o.clientHeight + 1) {
        k = o;
        break;
      }
    }
    k.setAttribute("data-bench-kaydiran", "");
  });
  return icerik.page().locator("[data-bench-kaydiran]");
}

/**
 * Scrolls the list (the desk's, or `kaydiran`) 400 px a frame from the top to the end and back
 * to the top; with `kareSiniri`, turns back after that many frames down.
 */
export async function asagiVeGeri(
  page: Page,
  kareSiniri = Number.POSITIVE_INFINITY,
  kaydiran: Locator = page.getByTestId("siparis-kaydirma"),
): Promise<void> {
  await kaydiran.evaluate(
    (el, sinir) =>
      new Promise<void>((coz) => {
        let yon = 1;
        let kare = 0;
        const adim = () => {
          el.scrollTop += 400 * yon;
          kare++;
          const sonda = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
          if (yon > 0 && (sonda || kare >= sinir)) yon = -1;
          if (yon < 0 && el.scrollTop <= 0) coz();
          else requestAnimationFrame(adim);
        };
        requestAnimationFrame(adim);
      }),
    kareSiniri,
  );
}

export interface ReferansSekmesi {
  readonly baglam: BrowserContext;
  readonly page: Page;
  /** Sends one live event to the page, as the fake backend sends one to the desk. */
  readonly canliOlay: (tip: string, veri: unknown) => void;
}

/** The reference list in a fresh tab at the desk's window, `adet` rows matching `olcu`. */
export async function referansAc(
  browser: Browser,
  adet: number,
  olcu: MasaOlculeri,
  olaylar = false,
): Promise<ReferansSekmesi> {
  const baglam = await browser.newContext({ ...WEB_EKRANI, locale: "tr-TR" });
  const page = await baglam.newPage();
  const soketler = new Set<WebSocketRoute>();
  await page.routeWebSocket(/\/olaylar$/, (ws) => {
    soketler.add(ws);
  });
  if (olaylar) await akisKur(page, /\/olaylar$/);
  const q = new URLSearchParams({
    n: String(adet),
    satir: String(olcu.satir),
    w: String(olcu.genislik),
    h: String(olcu.yukseklik),
    ...(olaylar && { olaylar: "1" }),
  });
  await page.goto(`${BENCH_ADRESLERI.referans}/masa_referansi.html?${q}`);
  await page.getByTestId("siparis-karti-B0").waitFor();
  for (let i = 0; olaylar && soketler.size === 0; i++) {
    if (i > 100) throw new Error("referansın bağlantısı açılmadı");
    await page.waitForTimeout(100);
  }
  return {
    baglam,
    page,
    canliOlay: (tip, veri) => {
      for (const s of soketler) s.send(JSON.stringify({ tip, veri }));
    },
  };
}

/**
 * Readies in the page the stream both the desk and the reference get (`olaylariGonder`): sent by
 * the page's own timers to its live connection, the one whose address matches `adres`, as a
 * browser hands a socket's frames to the page. Sent from the runner, each event was a round
 * trip through the test process, itself loaded by the flood: the 10 s stream took 20 to 40 s,
 * at well under its 200 a second, and the figure outlasted its limit.
 */
export async function akisKur(page: Page, adres: RegExp): Promise<void> {
  await page.addInitScript((kaynak: string) => {
    const kalip = new RegExp(kaynak);
    const soketler: WebSocket[] = [];
    const Asil = window.WebSocket;
    window.WebSocket = class extends Asil {
      constructor(...a: ConstructorParameters<typeof WebSocket>) {
        super(...a);
        if (kalip.test(String(a[0]))) soketler.push(this);
      }
    };
    const tipler = ["kurye_konumu", "siparis_guncellendi", "kurye_konumu", "kurye_araniyor"];
    Object.assign(window, {
      // 200 events a second over `adet` orders, 10 every 50 ms; each step sends what the stream
      // owes by the clock, so a step that comes late does not stretch the stream.
      __akis: (adet: number, sureMs: number, hiz: number, adim: number) =>
        new Promise<number>((coz) => {
          const toplam = (hiz * sureMs) / 1000;
          const bas = performance.now();
          let n = 0;
          const gonder = () => {
            const gecen = performance.now() - bas;
            const borc = Math.min(toplam, Math.floor(((gecen + adim) * hiz) / 1000));
            for (; n < borc; n++) {
              const data = JSON.stringify({
                tip: tipler[n % tipler.length],
                veri: {
                  siparisId: `B${n % adet}`,
                  courierId: "c1",
                  konum: { lat: 41 + (n % 100) / 1e4, lon: 29 },
                },
              });
              for (const s of soketler) {
                if (s.readyState === WebSocket.OPEN)
                  s.dispatchEvent(new MessageEvent("message", { data }));
              }
            }
            if (n < toplam) setTimeout(gonder, adim - (gecen % adim));
            else coz(performance.now() - bas);
          };
          gonder();
        }),
    });
  }, adres.source);
}

export const OLAY_HIZI = 200;
export const OLAY_SURESI_MS = 10_000;

/**
 * The stream of a page readied by `akisKur`: 200 events a second for 10 s (`sureMs`; courier
 * moves, order changes, courier searches) over `adet` orders, sent every 50 ms. Resolves with
 * how long the stream took, in ms.
 */
export function olaylariGonder(page: Page, adet: number, sureMs = OLAY_SURESI_MS): Promise<number> {
  return page.evaluate(
    ([a, s, h]) =>
      (
        window as unknown as {
          __akis: (adet: number, sureMs: number, hiz: number, adim: number) => Promise<number>;
        }
      ).__akis(a, s, h, 50),
    [adet, sureMs, OLAY_HIZI] as const,
  );
}

/** No task of the page's over this, in ms. */
export const GOREV_SINIRI = 50;
/** The desk's longest frame gap against the reference list's of the same run. */
export const KARE_ORANI = 1.5;

/**
 * With BENCH_AYRINTI set, where each scroll's frames were missed: a budget missed by one frame
 * in a 30 s scroll says nothing of whether it was the poll, the start, or all along.
 */
export function ayrintiYaz(ad: string, o: Olcum): void {
  if (!process.env.BENCH_AYRINTI) return;
  const kareler = o.uzunKareler.map(([t, d]) => `${d} ms at ${t}`).join(", ") || "none";
  console.log(
    `${ad}: gaps over a frame: ${kareler}; list replies at: ${o.yanitlar.join(", ") || "none"} ms`,
  );
}

/** The reference list of `adet` rows scrolled the same way, in the measured list's measures. */
export async function referansTuru(
  browser: Browser,
  adet: number,
  olcu: MasaOlculeri,
): Promise<Olcum> {
  const { baglam, page } = await referansAc(browser, adet, olcu);
  try {
    const kayit = await kaydet(page);
    await asagiVeGeri(page);
    const o = await kayit.bitir();
    ayrintiYaz("reference, scroll", o);
    return o;
  } finally {
    await baglam.close();
  }
}

/** The median over the runs of each run's longest task, and how many runs had one over. */
export function gorevSatiri(turlar: readonly Olcum[]) {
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

/** A list's longest frame gap against the reference's: medians over the runs. */
export function kareSatiri(masa: readonly number[], referans: readonly number[], butceli = true) {
  const m = ortanca(masa);
  const r = ortanca(referans);
  const runs = (d: readonly number[]) => d.map((k) => k.toFixed(0)).join(", ");
  return {
    butce: butceli ? `≤ ${KARE_ORANI} × reference` : "—",
    sonuc: `${milisaniye(m)} (runs: ${runs(masa)})`,
    referans: `${milisaniye(r)} (runs: ${runs(referans)})`,
    oran: oran(m, r),
    karar: butceli ? enFazla(m, KARE_ORANI * r) : ("—" as const),
  };
}

/** Of the frames drawn, at most this share more dropped than the reference dropped. */
export const DUSEN_PAYI = 0.01;

/**
 * The frames a list dropped while scrolling against the reference's: medians over the runs,
 * held to the reference's plus 1 % of the frames the list drew.
 */
export function dusenSatiri(masa: readonly Olcum[], referans: readonly Olcum[]) {
  const m = ortanca(masa.map((o) => o.dusenKare));
  const r = ortanca(referans.map((o) => o.dusenKare));
  const cizilen = ortanca(masa.map((o) => o.kareSayisi));
  const runs = (d: readonly Olcum[]) => d.map((o) => o.dusenKare).join(", ");
  return {
    butce: `≤ reference + ${DUSEN_PAYI * 100} % of frames drawn`,
    sonuc: `${m} of ${cizilen.toFixed(0)} (runs: ${runs(masa)})`,
    referans: `${r} of ${ortanca(referans.map((o) => o.kareSayisi)).toFixed(0)} (runs: ${runs(referans)})`,
    karar: enFazla(m, r + DUSEN_PAYI * cizilen),
  };
}
