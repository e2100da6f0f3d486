// The administrator's orders table holding 5,000 orders in the web build with the fake backend,
// scrolled as the desk is (400 px a frame to the end and back) and held to the desk's budgets
// against the same bare reference list, given the table's row height and scrolling area. Each
// run is in a fresh tab, the reference's after it; one uncounted run first draws both pages.
//
// The page asks for 30 orders a request and appends older pages on "Daha eski kayıtları
// göster". The fake answers the first request with all 5,000 at once: the table then holds
// what 166 clicks would leave in it, without a run spending its time on requests and merges
// that are not this figure. Later first-page requests (the poll) get 30, as from the server.
import type { Browser } from "@playwright/test";
import { kayitliYoneticiAc } from "../e2e/yonetim_oturumu";
import { yonetimSiparisleriJson } from "../test/yonetim_siparisler_verisi";
import { BENCH_ADRESLERI } from "./adresler";
import {
  asagiVeGeri,
  ayrintiYaz,
  dusenSatiri,
  gorevSatiri,
  kareSatiri,
  kaydet,
  kaydiraniBul,
  type MasaOlculeri,
  masaOlculeri,
  type Olcum,
  referansAc,
  referansTuru,
} from "./masa_olcumu";
import { type Sekme, sekilOlc, sogukSekme } from "./olcu";

const ADET = 5000;
const YOL = "/yonetim/siparisler";
/** The request's page size the page asks for. */
const SAYFA = 30;
/** As many runs as the desk's, so the figure ends within 5 minutes. */
const TEKRAR = 5;
const ISINMA_KARESI = 60;

/** The table at "/yonetim/siparisler" with 5,000 orders, once its first row is drawn. */
async function tabloyuAc(browser: Browser) {
  const sekme: Sekme = await sogukSekme(browser, "web", BENCH_ADRESLERI.web);
  const { page, sunucu } = sekme;
  const liste = yonetimSiparisleriJson(ADET);
  // Pages older than "once", as the server answers them; the first request gets every order.
  sunucu.cevapla("GET", YOL, (istek) => {
    const once = istek.sorgu.get("once");
    const adet = Number(istek.sorgu.get("adet") ?? SAYFA);
    const eskiler =
      once === null
        ? liste
        : liste.filter((j) => (j.zaman as { olusturuldu: string }).olusturuldu < once);
    return { govde: eskiler.slice(0, adet) };
  });
  sunucu.cevapla("GET", YOL, { govde: liste }, 1);
  await kayitliYoneticiAc(page, sunucu, YOL);
  await page.getByTestId("tablo-satiri").first().waitFor();
  const kaydiran = await kaydiraniBul(page.getByTestId("yogun-tablo"));
  return { ...sekme, kaydiran };
}

interface Tur {
  readonly kaydirma: Olcum;
  readonly olcu: MasaOlculeri;
}

async function tur(browser: Browser, kareSiniri?: number): Promise<Tur> {
  const { baglam, page, kaydiran } = await tabloyuAc(browser);
  try {
    // The virtual list's row boxes, each a row and its divider.
    const olcu = await masaOlculeri(page, kaydiran, "[data-index]");
    const kayit = await kaydet(page, YOL);
    await asagiVeGeri(page, kareSiniri, kaydiran);
    const kaydirma = await kayit.bitir();
    ayrintiYaz("admin orders, scroll", kaydirma);
    return { kaydirma, olcu };
  } finally {
    await baglam.close();
  }
}

sekilOlc(11, "admin orders table with 5,000 orders", async ({ browser, satir }) => {
  // Uncounted: the first draw of each page compiles what the software GPU draws it with.
  const { olcu: ilkOlcu } = await tur(browser, ISINMA_KARESI);
  const isinma = await referansAc(browser, ADET, ilkOlcu);
  try {
    await asagiVeGeri(isinma.page, ISINMA_KARESI);
  } finally {
    await isinma.baglam.close();
  }
  const turlar: Tur[] = [];
  const referanslar: Olcum[] = [];
  for (let i = 0; i < TEKRAR; i++) {
    const t = await tur(browser);
    turlar.push(t);
    referanslar.push(await referansTuru(browser, ADET, t.olcu));
  }
  const o = turlar[0]!.olcu;
  const kaydirmalar = turlar.map((t) => t.kaydirma);
  await satir({
    ad: `scrolled 400 px a frame to the end and back, longest task, median of ${TEKRAR}`,
    ...gorevSatiri(kaydirmalar),
    referans: gorevSatiri(referanslar).sonuc,
  });
  await satir({
    ad: `the same, frames dropped against the reference (${o.satir} px rows, ${o.genislik} × ${o.yukseklik}), median of ${TEKRAR}`,
    ...dusenSatiri(kaydirmalar, referanslar),
  });
  await satir({
    ad: "the same, longest gap between two frames",
    ...kareSatiri(
      kaydirmalar.map((k) => k.enUzunKare),
      referanslar.map((r) => r.enUzunKare),
      false,
    ),
  });
});
