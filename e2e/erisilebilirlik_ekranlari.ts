// The screens and states the accessibility sweep walks. A new screen adds its rows here.
import { expect, type Locator, type Page } from "@playwright/test";
import { ciroOzeti } from "../test/ciro_ozeti";
import {
  type EkipVerileri,
  ekipFaturalariJson,
  ekipJson,
  ekipKazanciJson,
  ekipKuryesiJson,
  ekipPaneliniKur,
  ekipRestoraniJson,
  firmaLideriniKur,
  firmaTarifeleriJson,
  havuzEkibiJson,
  kaynakSagligiJson,
  yazilimliFirmaJson,
  yazilimSayaciJson,
} from "../test/ekip_verisi";
import { haritaStili } from "../test/harita_stili";
import { paketJson } from "../test/kurye_paketleri";
import { teklifJson } from "../test/kurye_teklifleri";
import { belgeJson, restoranBasvuruJson } from "../test/restoran_basvurusu";
import { siparisJson } from "../test/restoran_siparisleri";
import { hataGovdesi, type SahteSunucu } from "../test/sahte_sunucu";
import { paketGovdesi } from "../test/siparis_paketi_verisi";
import { takipJson } from "../test/takip_verisi";
import { vitrinJson } from "../test/vitrin_verisi";
import {
  basvuruDetayiJson,
  basvuruSatiriJson,
  bekleyenBelgeJson,
  KUCUK_PNG,
} from "../test/yonetim_basvuru_verisi";
import { bolgeDetayiJson } from "../test/yonetim_bolge_detayi_verisi";
import { bolgeleriKur } from "../test/yonetim_bolgeler_verisi";
import { ekipDetayiYanitlariniKur } from "../test/yonetim_ekip_detayi_verisi";
import { ekipYanitlariniKur } from "../test/yonetim_ekip_verisi";
import { finansYanYanitlariniKur, mutabakatJson } from "../test/yonetim_finans_yan_verisi";
import { kuryeYanitlariniKur } from "../test/yonetim_kurye_verisi";
import { odemeSekmeYanitlariniKur } from "../test/yonetim_odeme_sekmeleri_verisi";
import { odemeYanitlariniKur } from "../test/yonetim_odeme_verisi";
import { paketYanitlariniKur } from "../test/yonetim_paket_verisi";
import { restoranYanitlariniKur } from "../test/yonetim_restoran_verisi";
import {
  ihtilafJson,
  yonetimSiparisJson,
  yonetimSiparisleriJson,
} from "../test/yonetim_siparisler_verisi";
import {
  hataJson,
  sozlesmelerJson,
  sozlesmeMetniJson,
  kaynakSagligiJson as yonetimKaynakSagligiJson,
  yonetimSurumJson,
} from "../test/yonetim_sistem_verisi";
import { canliDurumJson, yonetimKazaJson, yonetimOzetiJson } from "../test/yonetim_verisi";
import { dortBelgeliBasvuru } from "./basvuru_belgeleri";
import { kapiPng } from "./kapi_fotografi";
import { kayitliOturumKur, oturumYaniti } from "./oturum";
import { sayfamDurumu, sayfamSunucusu } from "./sayfam_sunucusu";

/**
 * The two forms a row can be run in. ekraniAc does not look at a row's variants, so a caller has
 * to pick the rows that fit its form before opening them; a web-only row handed over on a phone
 * would be opened all the same.
 */
export type Varyant = "web" | "telefon";

/**
 * One row of the sweep: a state of a page, written as data plus small callbacks. ekraniAc uses the
 * fields in a fixed order: hazirla, then oturum, yol, eylem, and last hazir. It leaves sayfa
 * alone, so that field speaks to whoever checks the opened page. Because hazir is awaited after
 * eylem, it has to describe the state after the action, or something that still stands then.
 */
export interface Ekran {
  /**
   * Free text that tells the row apart from others on the same address. Several rows share one yol
   * and differ only in their answers or their action, so the name should say which state is meant.
   */
  ad: string;
  /**
   * Readonly because the rows share the constant tuples IKISI, WEB and TELEFON below; a mutable
   * array type would refuse those, and one row could then change the variants of all the others.
   */
  varyantlar: readonly Varyant[];
  /** The address opened, after the backend's answers and any stored session are set up. */
  yol: string;
  /** Signed in with this user (fields over the default courier). */
  oturum?: Record<string, unknown>;
  /**
   * Runs before the page is opened, so it is the place for answers, routes, window size and init
   * scripts. ekraniAc registers its defaults for the version and the agreements first, and rows
   * that give their own answer for one of those paths count on the later one standing. The result
   * must be nothing or a promise of nothing, which is why some rows put `void` before a call.
   */
  hazirla?: (sunucu: SahteSunucu, page: Page) => Promise<void> | void;
  /** Visible once the state is ready to be checked. */
  hazir: (page: Page) => Locator;
  /** Brings the page to the state checked (fills a step, opens a sheet). */
  eylem?: (page: Page, sunucu: SahteSunucu) => Promise<void>;
  /**
   * A sheet or covering page: while it shows, keyboard focus stays inside it. With `acan`, the
   * sheet is opened from that control by keyboard and focus comes back to it when it closes.
   */
  sayfa?: { kutu: (page: Page) => Locator; acan?: (page: Page) => Locator };
}

/**
 * `as const` keeps the entries as the literals "web" and "telefon"; without it the type widens to
 * string[] and no longer fits a row's varyantlar.
 */
const IKISI = ["web", "telefon"] as const;
/**
 * For states that only make sense in a wide layout or a desktop dialog, and for rows that set a
 * window size of their own to try a narrow web page.
 */
const WEB = ["web"] as const;
/**
 * For the courier's app pages and for admin details that open as a full page instead of beside the
 * list.
 */
const TELEFON = ["telefon"] as const;

/**
 * Answers the map style requests inside the browser, so a page with a map draws without reaching a
 * network. The pattern takes every style file with that name prefix, whatever stands in place of
 * the star. The route must be registered before the page is opened, because a request made earlier
 * is not caught; that is why it is called from hazirla and awaited there.
 */
const haritaStiliVer = async (page: Page) => {
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
  );
};
/**
 * Builds the hazirla of the location sharing rows. The given fields go over the standard request:
 * konumIstegi({}) leaves a request without a state, which the introduction and map rows use, while
 * konumIstegi({ durum: "paylasildi" }) adds the state that makes the same address say the position
 * was already sent.
 */
const konumIstegi = (govde: Record<string, unknown>) => async (s: SahteSunucu, page: Page) => {
  // The last path segment has to be the one in the rows' yol, K1. The spread comes last, so a row
  // may replace restoran or merkez as well as add a field.
  s.cevapla("GET", "/konum/K1", {
    govde: { restoran: "Lezzet Durağı", merkez: { lat: 41, lon: 29 }, ...govde },
  });
  // Sending the position is accepted with an empty body. The rows stop before that step; the
  // answer is there so that a send would not fail for want of one.
  s.cevapla("POST", "/konum/K1", { govde: {} });
  // Awaited, so the style route stands before ekraniAc goes on to open the page, whose map step
  // draws a map.
  await haritaStiliVer(page);
};

/** The admin dashboard's and live map's answers: a summary, the live state, one accident. */
const yonetimVerisi = async (s: SahteSunucu, page: Page) => {
  // The ticket the panel asks for before it opens its live connection. Signed-in rows whose page
  // listens for live events give this answer, and the value itself is arbitrary.
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  // The summary, the live state and the accidents are three separate requests. The dashboard rows
  // and the live map row share this one preparation, so a change to any of the three bodies shows
  // on both pages.
  s.cevapla("GET", "/yonetim/ozet", { govde: yonetimOzetiJson() });
  s.cevapla("GET", "/yonetim/canli", { govde: canliDurumJson() });
  // A bare array with one accident in it, unlike the two answers above, which are single objects.
  s.cevapla("GET", "/yonetim/kazalar", { govde: [yonetimKazaJson()] });
  // Both the dashboard and the live map page are opened with this preparation, and the map needs
  // its style in place before the first request for it.
  await haritaStiliVer(page);
};

/** The application review's answers: two applicants, one in full, a waiting document, its image. */
const basvuruVerisi = (s: SahteSunucu) => {
  // Answered here as well because the review pages sit in the same admin panel and ask for the
  // same ticket.
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  // The first entry is the fixture's default applicant, the second a restaurant with no waiting
  // document and no sending time. The row "admin applications" waits for the second one's name, so
  // renaming it here means changing that row too.
  s.cevapla("GET", "/yonetim/basvurular", {
    govde: [
      basvuruSatiriJson(),
      basvuruSatiriJson({
        rol: "restoran",
        aktorId: "r1",
        ad: "Lezzet Durağı",
        bekleyenBelge: 0,
        gonderildiAt: null,
      }),
    ],
  });
  // The path's role and id, kurye and k1, are the ones in the address of the detail rows; another
  // id there would find no answer registered. The refusal reason is added over the default body so
  // that its block is part of what is checked.
  s.cevapla("GET", "/yonetim/basvurular/kurye/k1", {
    govde: basvuruDetayiJson({ redNedeni: "Ruhsat fotoğrafı okunmuyor" }),
  });
  // The end of validity is a fixed day far ahead, written year first here. The row "admin document
  // renewals" waits for the same day written day first with dots, so the two have to change
  // together.
  s.cevapla("GET", "/yonetim/belgeler/bekleyen", {
    govde: [bekleyenBelgeJson({}, { gecerlilikTarihi: "2031-01-15" })],
  });
  // The pattern takes any one segment of letters, digits and underscores between the role and the
  // file, so one picture serves every courier document. It is anchored at both ends: a segment
  // with a hyphen or a longer path does not match. The content type is given by hand because the
  // body is raw image bytes.
  s.cevapla("GET", /^\/yonetim\/belgeler\/kurye\/\w+\/dosya$/, {
    govde: KUCUK_PNG,
    basliklar: { "content-type": "image/png" },
  });
};

/**
 * Takes the text and returns a locator function, so it can be given directly as a row's hazir.
 * `exact` asks for the whole heading, not a part of it, and `first` keeps the wait from failing
 * when the same heading stands twice: a Playwright locator that matches two elements throws on
 * waitFor.
 */
const baslik = (ad: string) => (page: Page) =>
  page.getByRole("heading", { name: ad, exact: true }).first();

/**
 * One constant for two uses that must agree: the download address in the version answer and, in
 * the row "update sheet", the route that catches the request for it.
 */
const PAKET = "https://site.zenvor.test/indir/zenvorkurye-kurye.apk";

/**
 * The bare address opens the tariff tab; the other rows append ?sekme= with the tab's name. It has
 * no query of its own, so the appended one can begin with a question mark.
 */
const BOLGE_SEKMELERI = "/e2e/sayfa/bolge_sekmeleri.html";
/**
 * One body for all the region tab rows, each of which waits for a different part of it. The hours
 * 11 to 14 must appear as "11:00–14:00" in the rules tab, the restaurant's name holds an ampersand
 * that must show as a plain character, and the courier's durum "askida" must show as "Askıda".
 */
const bolgeHazirla = (s: SahteSunucu) => {
  s.cevapla("GET", "/yonetim/bolgeler/b1", {
    govde: bolgeDetayiJson({
      yogunSaatler: [{ bas: 11, bit: 14 }],
      restoranlar: [
        { id: "r1", ad: "Ali & Veli", durum: "aktif", cariBorc: "120.00", ekip: "Hızlı Ekip" },
      ],
      kuryeler: [{ id: "k1", ad: "Mert Kaya", durum: "askida", plaka: "34 ABC 12" }],
    }),
  });
};

/**
 * Makes a hazirla that answers the version request with exactly this body. The default's fields
 * are not merged in here, so a row that needs havuzAcik has to say it again. The update rows
 * differ by their limits: a lowest version of 0.1.14 brings the forced update, while a lowest of
 * 0.1.0 with a latest of 0.1.14 brings only the banner.
 */
const surum = (govde: Record<string, unknown>) => (s: SahteSunucu) => {
  // ekraniAc has already answered the same path when this runs; the rows depend on this later
  // answer being the one the page gets.
  s.cevapla("GET", "/surum", { govde });
};

/**
 * Takes a registration or password reset page from its e-mail step to its code step. It works for
 * both because the field carries the same label there. The row still has to answer the matching
 * code request in hazirla, or the countdown that kodBekleniyor waits for does not come.
 */
const kodAdimi = async (page: Page) => {
  await page.getByRole("textbox", { name: "E-posta", exact: true }).fill("ali@ornek.com");
  // Submits with the key instead of the button, so the step does not depend on how either form
  // labels its button.
  await page.keyboard.press("Enter");
};
/** The code step, by its resend countdown. */
const kodBekleniyor = (page: Page) => page.getByText(/^Yeni kod \d+ sn sonra$/);
/**
 * Matches by level alone, whatever the text, so one locator serves the sign-in, registration and
 * reset pages of every role. `first` covers a page with more than one heading of that level.
 */
const ilkBaslik = (page: Page) => page.getByRole("heading", { level: 1 }).first();

/** A firm's orders in firm mode: one waiting with a note, one on its way. */
const FIRMA_SIPARISLERI = [
  siparisJson({
    id: "S1",
    restoran: { id: "r1", ad: "Lezzet Durağı" },
    musteriNotu: "Zili çalmayın",
    zaman: { olusturuldu: new Date(Date.now() - 12 * 60_000).toISOString() },
  }),
  siparisJson({
    id: "S2",
    durum: "yolda",
    restoran: { id: "r1", ad: "Köfteci" },
    kurye: { id: "k1", ad: "Mert Kaya" },
  }),
];
/** The order page's own "İptal et", not the sheet's. */
const firmaSiparisIptali = (p: Page) =>
  p.getByTestId("firma-siparis-eylemleri").getByRole("button", { name: "İptal et" });
/**
 * Finds the card by its order id and then the button in it. A click needs exactly one match, so
 * the card of S1 must hold a single button. The function is used both to open the order page in an
 * eylem and as the acan that gets the focus back.
 */
const firmaSiparisKarti = (p: Page) =>
  p.locator('[data-testid="firma-siparis-karti"][data-siparis="S1"]').getByRole("button");
/**
 * Two restaurants chosen for their differences. The first has orders running and a tariff of its
 * own; the second waits for approval, sits in a group and has no login yet. The rows for the row
 * menu and the login invitation look for the second by name, since the menu item they need is
 * about sending a login.
 */
const EKIP_RESTORANLARI = [
  ekipRestoraniJson({ aktifSiparis: 2, bugunSiparis: 9, kayitTuru: "ekip", ozelTarife: true }),
  ekipRestoraniJson({
    id: "r2",
    ad: "Köşe Büfe",
    girisVar: false,
    durum: "beklemede",
    grup: { id: "g1", ad: "Moda" },
  }),
];
/**
 * One line of the team report. The same shape serves the totals, the couriers, the restaurants and
 * the groups, and only the name and the late rate differ by call. Distances and sums are decimal
 * strings while counts and rates are numbers, so a page that formats them has to deal with both
 * kinds.
 */
const raporSatiri = (ad: string, gecikmeOrani: number) => ({
  ad,
  teslim: 12,
  iptal: ad === "" ? 0 : 1,
  ortalamaTeslimDk: 26,
  gecikmeOrani,
  km: "31.5",
  restoranTutari: "1020.00",
  kuryeTutari: "600.00",
});
/**
 * The late rates cover none, one and two decimals, a whole number and zero. The hours always have
 * 24 entries, one for each hour of the day: outside 11 to 21 the count is 0, and inside it is the
 * hour modulo 5, so 11 gives 1, 14 gives 4, 15 gives 0 and 21 gives 1. The chart thus has empty
 * hours at both ends and within the busy stretch.
 */
const EKIP_RAPORU = {
  ozet: raporSatiri("", 16.2),
  kuryeler: [raporSatiri("Mert Kaya", 14.96), raporSatiri("Zeynep Ay", 18)],
  restoranlar: [raporSatiri("Lezzet Durağı", 0)],
  gruplar: [raporSatiri("Moda", 0), raporSatiri("", 0)],
  saatler: Array.from({ length: 24 }, (_, i) => ({ adet: i > 10 && i < 22 ? i % 5 : 0 })),
};

/** A firm's team panel with one order waiting and two available couriers. */
const ekipPaneli = (s: SahteSunucu, v: EkipVerileri = {}) =>
  ekipPaneliniKur(s, {
    kuryeler: [
      ekipKuryesiJson(),
      ekipKuryesiJson({ id: "k2", ad: "Zeynep Ay", konum: undefined, aktifPaket: 2 }),
    ],
    siparisler: [
      siparisJson({
        id: "S-bekliyor",
        restoran: { id: "r1", ad: "Lezzet Durağı" },
        zaman: { olusturuldu: new Date().toISOString() },
      }),
    ],
    ...v,
  });

/** An order of the team's list opened below 800 px as its own page, from the list at `yol`. */
const darSiparisSayfasi = (ad: string, yol: string): Ekran => ({
  ad,
  varyantlar: WEB,
  yol,
  oturum: {},
  // Both the panel's answers and the window size are set before the page opens, so the first
  // layout is already the narrow one. 799 is one pixel below the 800 px limit at which the order
  // stops opening beside the list.
  hazirla: async (s, p) => {
    ekipPaneli(s);
    await p.setViewportSize({ width: 799, height: 900 });
  },
  // The list's card, not the order page: the row is ready with the order still closed, because
  // acan names the control that opens it.
  hazir: (p) => p.getByTestId("ekip-siparis-S-bekliyor"),
  sayfa: {
    // Found by its accessible name, which is the same for every order, so it does not depend on
    // the order's restaurant.
    kutu: (p) => p.getByRole("dialog", { name: "Sipariş detayı" }),
    // The card holds more than one button, among them the one that assigns a courier. The name of
    // the opening button starts with the restaurant and a comma and goes on with details that may
    // change, hence the pattern anchored only at the start.
    acan: (p) =>
      p.getByTestId("ekip-siparis-S-bekliyor").getByRole("button", { name: /^Lezzet Durağı, / }),
  },
});

/** Couriers in every state the couriers table draws: a leader, a break, a stale position. */
const EKIP_KURYELERI = [
  ekipKuryesiJson({
    lider: true,
    plaka: "34 ABC 12",
    grup: { id: "g1", ad: "Merkez" },
    bildirimTesti: { zaman: new Date(Date.now() - 180_000).toISOString(), ulasti: false },
  }),
  ekipKuryesiJson({
    id: "k2",
    ad: "Zeynep Ay",
    musait: false,
    calisma: "mola",
    molaBaslangic: new Date(Date.now() - 20 * 60_000).toISOString(),
    bildirimTesti: { zaman: new Date(Date.now() - 7_200_000).toISOString(), ulasti: true },
  }),
  ekipKuryesiJson({ id: "k3", ad: "Can Ak", konum: undefined, konumBayat: true }),
];

/** The courier's profile with a plate, figures and a device the backend turned down. */
const kuryeHesabi = (s: SahteSunucu, ek: Record<string, unknown> = {}) => {
  // No parcels and no programme, so nothing from the courier's work stands over the profile page
  // being checked.
  s.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  s.cevapla("GET", "/kurye/program", { govde: { program: null, primler: [] } });
  // `ek` is spread last and may add or replace any field. Without it the profile carries no iban;
  // the row that opens the IBAN sheet from the keyboard passes one. kabulOrani is a fraction of
  // one, so 0.874 stands for 87.4 percent.
  s.cevapla("GET", "/kurye/profil", {
    govde: {
      adSoyad: "Ayşe Kaya",
      telefon: "+905321234567",
      teslimatSayisi: 342,
      kabulOrani: 0.874,
      katilim: "2025-03-05",
      aracPlaka: "34 ABC 123",
      cihaz: { androidApi: 30, nfc: true, kartTahsilatUygun: false },
      ...ek,
    },
  });
};

/** Every state of a document once: approved, expiring, rejected with a reason, in review, none. */
const kuryeBelgeleri = (s: SahteSunucu) => {
  // An empty parcel list, so the documents page is checked without a delivery in progress.
  s.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
  // Gives the calendar day n days from now, year first. The Swedish locale is used because it
  // writes dates in that ISO order, and the time zone is fixed so that the day is Istanbul's and
  // not the test machine's. At 22:30 UTC, gun(0) is already the next day there, as Istanbul is
  // three hours ahead.
  const gun = (n: number) =>
    new Date(Date.now() + n * 86_400_000).toLocaleDateString("sv-SE", {
      timeZone: "Europe/Istanbul",
    });
  // The default is an approved document valid for another 300 days; `ek` goes over it. The id
  // equals the type, so each type may stand only once in a list.
  const belge = (tur: string, ek: Record<string, unknown>) => ({
    id: tur,
    tur,
    durum: "onaylandi",
    yuklendiAt: "2026-01-02T10:00:00Z",
    gecerlilikTarihi: gun(300),
    ...ek,
  });
  // Days are counted from now so the states do not drift as time passes: 10 days left is close to
  // its end, minus 2 is already over. The traffic insurance is left out on purpose of the state it
  // shows: rows wait for its card and use its "Yükle" button, which belongs to a document not yet
  // uploaded.
  s.cevapla("GET", "/kurye/basvuru", {
    govde: {
      durum: "onaylandi",
      belgeler: [
        belge("src_motokurye", {}),
        belge("kurye_faaliyet", { gecerlilikTarihi: gun(10) }),
        belge("vergi_levhasi", { durum: "reddedildi", redNedeni: "Fotoğraf bulanık" }),
        belge("ehliyet", { durum: "inceleniyor" }),
        belge("ruhsat", { gecerlilikTarihi: gun(-2) }),
      ],
    },
  });
};

/**
 * Built once when the module loads and shared by several rows. A row that needs another state
 * spreads it into a new object, as { ...HAVUZ_EKIBI, durum: "askida" } does; assigning to it would
 * change the rows that come after.
 */
const HAVUZ_EKIBI = havuzEkibiJson();
/**
 * Also one shared object, given as the tariff answer by the three firm price rows, which only read
 * it.
 */
const FIRMA_TARIFELERI = firmaTarifeleriJson();

/** One prepaid parcel at the customer's door, S1. */
const kapidakiPaket = (s: SahteSunucu) => {
  // The ticket for the live connection that the courier's parcel pages open.
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  // The order is "yolda", on its way, because the hand-over page at /kurye/teslim/S1 is for a
  // parcel already picked up. The id S1 comes from the fixture's default and has to match the one
  // in the rows' address.
  s.cevapla("GET", "/kurye/paketler", { govde: { paketler: [paketJson({ durum: "yolda" })] } });
};

/** The storefront "lezzet" with two lines in its basket, stored as the page left them. */
const vitrinHazirla = async (s: SahteSunucu, page: Page) => {
  // The shop's short name in the path is the same as in the rows' addresses and in the storage key
  // below; all three must change together.
  s.cevapla("GET", "/vitrin/lezzet", { govde: vitrinJson() });
  // An init script runs in the page before the page's own scripts, so the basket is there when the
  // storefront first reads it. It runs again on every full load, which puts the basket back to
  // these two lines.
  await page.addInitScript(() => {
    // The key ends in the shop's short name, one basket for each shop. The value is one line of
    // 60.00 and two pieces at 45.00, so the stored basket comes to 150.00. Prices are decimal
    // strings, counts are numbers.
    localStorage.setItem(
      "zvrkurye.sepet.lezzet",
      JSON.stringify([
        { urunId: "u1", ad: "Mercimek çorbası", birimFiyat: "60.00", adet: 1 },
        { urunId: "u3", ad: "Sütlaç", birimFiyat: "45.00", adet: 2 },
      ]),
    );
  });
};

/**
 * A moment the given number of minutes ago, as an ISO string in UTC; dakikaOnce(12) is now minus
 * 720,000 ms. Called inside a preparation it is counted from that moment, so an order's age on the
 * screen stays the same however long the run has been going.
 */
const dakikaOnce = (dk: number) => new Date(Date.now() - dk * 60_000).toISOString();

/**
 * The running orders of the restaurant panel. Several rows rest on exactly these two: one waits
 * for the card of S-kabul, one sends a live event about S-teklif, and the empty filter row needs
 * that none of them is "yolda".
 */
const siparisler = (s: SahteSunucu) => {
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  // The first order is accepted, with a courier six minutes away, created 12 and accepted 8
  // minutes ago. The second is still on offer after 40 minutes and carries a counter-offer of
  // 110.00 against the 85.00 proposed, which gives the card its decision buttons.
  s.cevapla("GET", "/restoran/siparisler", {
    govde: [
      siparisJson({
        id: "S-kabul",
        durum: "kabul",
        kaynak: "getir",
        kurye: { id: "c1", ad: "Mert Kaya", plaka: "34 ABC 12", varisDk: 6 },
        zaman: { olusturuldu: dakikaOnce(12), kabul: dakikaOnce(8) },
      }),
      siparisJson({
        id: "S-teklif",
        durum: "teklif_edildi",
        karsiTeklif: { teklifId: "t1", onerilen: "85.00", istenen: "110.00" },
        zaman: { olusturuldu: dakikaOnce(40) },
      }),
    ],
  });
};

/**
 * What a page with an address form needs: an answer to the suggestion requests and a map style. It
 * is shared by the address form, the customer directory, the order detail and the restaurant's
 * application.
 */
const adresSayfasi = async (s: SahteSunucu, page: Page) => {
  // No suggestions, so typing an address opens no list over the form under check.
  s.cevapla("GET", "/adres/oneri", { govde: [] });
  // The route has to be awaited before the page opens, like the one in haritaStiliVer, as it only
  // catches requests made after it.
  await page.route("**/site/harita/zenvor-*.json", (r) =>
    r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
  );
};

/** A saved application at its documents step, the tax certificate refused. */
const restoranBelgeleri = (s: SahteSunucu) => {
  // The refused certificate has been uploaded and still stands in eksikler: a refused document
  // counts as missing until it is sent again, and that entry is what keeps the application at its
  // documents step. The reason is the text the rows wait for after "Gerekçe:", so it has to stay
  // the same word for word.
  s.cevapla("GET", "/restoran/basvuru", {
    govde: restoranBasvuruJson({
      bilgiler: true,
      belgeler: [
        belgeJson("vergi_levhasi", "reddedildi", { redNedeni: "Levha okunmuyor." }),
        belgeJson("isletme_ruhsati", "onaylandi"),
      ],
      eksikler: ["belge:vergi_levhasi"],
    }),
  });
};
/** A restaurant account still under review. */
const BEKLEYEN_RESTORAN = {
  id: "r1",
  eposta: "kose@ornek.com",
  rol: "restoran",
  durum: "beklemede",
};
/** A submitted application. */
const restoranDurumu = () =>
  restoranBasvuruJson({
    durum: "inceleniyor",
    bilgiler: true,
    belgeler: [belgeJson("vergi_levhasi"), belgeJson("isletme_ruhsati", "onaylandi")],
    eksikler: [],
  });

/**
 * Prepares the address step of the restaurant's application. Which step opens and whether an
 * address is already saved come from the query of the row's address, not from here.
 */
const restoranAdresi = async (s: SahteSunucu, page: Page) => {
  // Only the state, with no saved information: the application has been started and not sent.
  s.cevapla("GET", "/restoran/basvuru", { govde: { durum: "doldurmada" } });
  await adresSayfasi(s, page);
};

/**
 * The settings page with everything filled in, so that each block of it is drawn: contact data,
 * delivery limits, device keys and a dispute.
 */
const ayarlar = (s: SahteSunucu) => {
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  s.cevapla("GET", "/restoran/siparisler", { govde: [] });
  // The radius is a decimal string while the preparation time and the loyalty tier are numbers.
  // Both switches are on, so the page is checked in its fuller state.
  s.cevapla("GET", "/restoran/ayarlar", {
    govde: {
      ad: "Lezzet Durağı",
      telefon: "+905321234567",
      eposta: "kasa@lezzet.com",
      iban: "TR330006100519786457841326",
      teslimatYaricapiKm: "5.00",
      beyanHazirlikDk: 20,
      sadakatKademesi: 2,
      posAdi: "Kerzz",
      bolge: "Kadıköy",
      smsAcik: true,
      takipHatirlatma: true,
    },
  });
  // Two device keys, one whose bridge is online and one whose bridge is not, so both marks are
  // read by the contrast check. Only the last characters of a key are part of the answer.
  s.cevapla("GET", "/restoran/entegrasyon/anahtarlar", {
    govde: [
      { id: "a1", ad: "Kasa bilgisayarı", sonEk: "9F2C", kopru: { cevrimici: true } },
      { id: "a2", ad: "Santral", sonEk: "7A1B", kopru: { cevrimici: false } },
    ],
  });
  // One open dispute, so the list is not empty on the settings page.
  s.cevapla("GET", "/restoran/ihtilaflar", {
    govde: [{ id: "i1", durum: "acik", tutar: "85.00", aciklama: "Paket eksik", siparisId: "S-1" }],
  });
};

/** A courier application with the information saved; `eksikler` decides the first step. */
function basvuruBelgeleri(s: SahteSunucu, eksikler = ["belge:ehliyet"]): void {
  // The order of the list matters. Index 2 is the refused document, counted after the licence may
  // have been filtered out, and vergi_levhasi stands at 2 either way because the licence comes
  // behind it. Moving the licence to the front would hand the refusal to another document.
  const tur = ["src_motokurye", "kurye_faaliyet", "vergi_levhasi", "ehliyet", "ruhsat"];
  // Only whether `eksikler` is empty counts, not what it holds. With the default, the licence is
  // dropped, four documents remain, and the answer names the licence and the insurance as missing.
  // With [], all five are there and nothing is missing, which lets the row "courier application,
  // summary" go on to the final check.
  s.cevapla("GET", "/kurye/basvuru", {
    govde: {
      durum: "doldurmada",
      bilgiler: {
        adSoyad: "Ali Veli",
        telefon: "+905321234567",
        iban: "TR330006100519786457841326",
        aracPlaka: "34 ABC 123",
      },
      belgeler: tur
        .filter((t) => eksikler.length === 0 || t !== "ehliyet")
        .map((t, i) => ({
          id: t,
          tur: t,
          durum: i === 2 ? "reddedildi" : "inceleniyor",
          redNedeni: i === 2 ? "Fotoğraf bulanık" : null,
          yuklendiAt: "2026-01-02T10:00:00Z",
          gecerlilikTarihi: "2031-01-01",
        })),
      eksikler: eksikler.length === 0 ? [] : ["belge:ehliyet", "belge:trafik_sigortasi"],
    },
  });
}

/** A sent courier application: five documents in various states, one missing. */
function basvuruDurumu(s: SahteSunucu, durum: string): void {
  // The id is the type again, and every document shares the same upload and expiry days; only the
  // state differs between them.
  const belge = (tur: string, d: string) => ({
    id: tur,
    tur,
    durum: d,
    yuklendiAt: "2026-01-02T10:00:00Z",
    gecerlilikTarihi: "2031-01-01",
  });
  // `durum` is the state of the whole application and is independent of the documents' states: the
  // approved row uses the same mixed list as the one in review. The traffic insurance is the sixth
  // document, left out.
  s.cevapla("GET", "/kurye/basvuru", {
    govde: {
      durum,
      belgeler: [
        belge("src_motokurye", "onaylandi"),
        belge("kurye_faaliyet", "inceleniyor"),
        belge("vergi_levhasi", "reddedildi"),
        belge("ehliyet", "onaylandi"),
        belge("ruhsat", "inceleniyor"),
      ],
    },
  });
}

/** The account of a stopped restaurant with a closed period, movements and a notice. */
const hesap =
  (ek: Record<string, unknown> = {}) =>
  (s: SahteSunucu) => {
    // A moment `fark` days from now; negative is the past. The debt, its due date and the running
    // period move with the clock, so "two days late" holds on whatever day the test runs.
    const gun = (fark: number) => new Date(Date.now() + fark * 86_400_000).toISOString();
    // The ticket for the panel's live connection, as on the other pages of the restaurant.
    s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
    s.cevapla("GET", "/restoran/siparisler", { govde: [] });
    // The sums fit together: 400.00 unpaid and 850.00 in the running period make the total debt of
    // 1250.00. The unpaid part is what the payment screen asks for, so the row there waits for a
    // button with 400,00 in its name. The running period began 4 days ago, ends in 10 and falls
    // due in 15. `ek` comes last; the firm rows add a `firma` through it.
    s.cevapla("GET", "/restoran/hesap", {
      govde: {
        toplamBorc: "1250.00",
        odenmemis: "400.00",
        enYakinVade: gun(-2),
        durduruldu: true,
        gecikmis: { tutar: "400.00", vade: gun(-2) },
        bekleyenHavale: "100.00",
        donem: {
          baslangic: gun(-4),
          bitis: gun(10),
          vade: gun(15),
          paketAdet: 42,
          toplam: "850.00",
        },
        ...ek,
      },
    });
    // A sum without couriers or codes: enough for the account page, while the cash page uses the
    // fuller answer in `nakit`.
    s.cevapla("GET", "/restoran/disaridaki-nakit", {
      govde: { toplam: "340.00", kuryeler: [], kodlar: [] },
    });
    // A closed period with fixed days, since nothing here depends on how long ago it was. 400.00
    // of its 980.00 is still open, the same amount as the overdue debt above. Its id d1 makes the
    // test id "donem-d1" that two rows wait for.
    s.cevapla("GET", "/restoran/donemler", {
      govde: [
        {
          id: "d1",
          baslangic: "2025-02-16",
          bitis: "2025-02-28",
          vade: "2025-03-05",
          paketAdet: 12,
          toplam: "980.00",
          kalan: "400.00",
          durum: "gecikti",
          faturaNo: "ZK-114",
        },
      ],
    });
    // One transfer notice still waiting; its 100.00 is the same as bekleyenHavale in the account
    // answer.
    s.cevapla("GET", "/restoran/hesap/havaleler", {
      govde: [
        {
          id: "t1",
          tutar: "100.00",
          durum: "bekliyor",
          referansKodu: "ZK-81",
          olusturuldu: gun(0),
        },
      ],
    });
    // The sign tells the direction: a delivery fee is negative, a payment received is positive.
    // One entry points to an order and the other has a note instead, so both kinds of line are
    // drawn.
    s.cevapla("GET", "/restoran/hareketler", {
      govde: {
        hareketler: [
          { id: "h1", zaman: gun(0), tip: "tasima_bedeli", tutar: "-85.00", siparisId: "S-1" },
          { id: "h2", zaman: gun(-1), tip: "donem_odemesi", tutar: "250.00", aciklama: "Kart" },
        ],
      },
    });
  };

/**
 * The cash page: one courier holding 250.00 and one hand-over code that is already active.
 */
const nakit = (s: SahteSunucu) => {
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  s.cevapla("GET", "/restoran/siparisler", { govde: [] });
  // One object for two answers, the list of active codes and the reply to creating one. The page
  // therefore shows the same code in both places, and the row of the hand-over dialog can wait for
  // a picture named after it. It runs out one hour after the preparation, well beyond the length
  // of a check.
  const kod = {
    id: "c1",
    kod: "4821",
    tutar: "250.00",
    sonGecerlilikAt: new Date(Date.now() + 3_600_000).toISOString(),
    kurye: "Ayşe Kaya",
  };
  // The total equals the one courier's open cash. His own earnings, 420.00, stand beside it and
  // are not part of that total.
  s.cevapla("GET", "/restoran/disaridaki-nakit", {
    govde: {
      toplam: "250.00",
      kuryeler: [
        {
          courierId: "k1",
          ad: "Ayşe Kaya",
          telefon: "+905321234567",
          acikNakit: "250.00",
          hakedis: "420.00",
        },
      ],
      kodlar: [kod],
    },
  });
  // Creating a code gives back the object listed above, so the dialog and the list agree.
  s.cevapla("POST", "/restoran/elden-teslim", { govde: kod });
};

/** A directory of two customers, one waiting for a position; an upload answers a summary. */
const siparisPaketi =
  (ek: Record<string, unknown> = {}) =>
  (s: SahteSunucu) => {
    // Needed for the panel's live connection, and the empty order list below keeps the other parts
    // of the panel quiet.
    s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
    s.cevapla("GET", "/restoran/siparisler", { govde: [] });
    // The extra fields go to the fixture, which builds the full body. One row asks for a renewal
    // reminder and a suggested size, another for a purchase waiting on a bank transfer; the page
    // at the same address looks different for each.
    s.cevapla("GET", "/restoran/paket", { govde: paketGovdesi(ek) });
  };

/**
 * The customer directory: its list, the restaurant's own position, the answer to an upload, and
 * what the location dialog's map and search need.
 */
const rehber = async (s: SahteSunucu, page: Page) => {
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  s.cevapla("GET", "/restoran/siparisler", { govde: [] });
  // Only the name and the position, all that is given here from the settings.
  s.cevapla("GET", "/restoran/ayarlar", {
    govde: { ad: "Lezzet Durağı", konum: { lat: 40.985, lon: 29.02 } },
  });
  // One customer has no match and no position, the other has both. The counts agree with the list,
  // 1 and 1 out of 2. The customer without a position comes first and is the one the button
  // "Konumu seç" of the location dialog row belongs to.
  s.cevapla("GET", "/restoran/musteri-rehberi", {
    govde: {
      sayilar: { eslesti: 1, eslesmedi: 1 },
      toplam: 2,
      musteriler: [
        {
          id: "m1",
          ad: "Ayşe Kaya",
          telefon: "+905321234567",
          adres: "Moda Cd. No 12, Kadıköy",
          adresTarifi: "Kat 3",
          eslesme: "eslesmedi",
        },
        {
          id: "m2",
          ad: "Mehmet Demir",
          telefon: "+905329876543",
          adres: "Bahariye Cd. No 4, Kadıköy",
          eslesme: "eslesti",
          konum: { lat: 40.987, lon: 29.03 },
        },
      ],
    },
  });
  // The summary shown after an upload, whatever the file held. Of 40 lines, 30 were added and 2
  // updated, and those 32 split into 25 with a position and 7 without. Two failed lines are named
  // with their reason and line number, so the list of errors is drawn too.
  s.cevapla("POST", "/restoran/musteri-rehberi/ice-aktar", {
    govde: {
      toplam: 40,
      eklenen: 30,
      guncellenen: 2,
      eslesen: 25,
      eslesmeyen: 7,
      hatalar: [
        { neden: "AD_YOK", satir: 4 },
        { neden: "TELEFON_GECERSIZ", satir: 9 },
      ],
    },
  });
  // Awaited as the last step, so the map's route stands before the page is opened and the location
  // dialog can draw its map.
  await adresSayfasi(s, page);
};

/**
 * Uploads a file through the page's own button. It ends once the file is handed over; the row's
 * hazir then waits for the summary.
 */
const rehberYukle = async (page: Page) => {
  // The wait begins before the click and is awaited after it. Started later, it could miss a
  // chooser that opened at once, and the test would hang until its time ran out.
  const secim = page.waitForEvent("filechooser");
  // Looked for inside the page header only, so a second button with the same label elsewhere on
  // the page does not make the click ambiguous.
  await page
    .getByTestId("sayfa-basligi-alani")
    .getByRole("button", { name: "Excel / CSV yükle" })
    .click();
  // The file is made in memory, so nothing has to lie on the disk. It holds just a header line,
  // which is enough: the figures shown come from the prepared answer, not from the file.
  await (await secim).setFiles({
    name: "musteriler.csv",
    mimeType: "text/csv",
    buffer: Buffer.from("Ad,Telefon\n"),
  });
};

/** The order page with a coloured record and a menu of two categories. */
const sayfam = (s: SahteSunucu) => {
  // An empty order list, so no live order draws attention away from the page editor.
  s.cevapla("GET", "/restoran/siparisler", { govde: [] });
  // The state is built in two layers. The inner sayfamDurumu() supplies the default storefront
  // fields, and the four named ones go over them; giving `vitrin` without that spread would leave
  // the others out. The menu has an item out of stock and switched off, and a second category that
  // is switched off and empty, so the faded looks are there for the contrast check.
  sayfamSunucusu(
    s,
    sayfamDurumu({
      vitrin: {
        ...sayfamDurumu().vitrin,
        aciklama: "1998'den beri odun ateşinde döner.",
        markaRengi: "#2B7A3D",
        minSepet: "150.00",
      },
      kategoriler: [
        {
          id: "k1",
          ad: "Dürümler",
          sira: 0,
          urunler: [
            { id: "u1", ad: "Et Döner Dürüm", fiyat: "180.00", sira: 0, aciklama: "Lavaş" },
            { id: "u2", ad: "Tavuk Dürüm", fiyat: "120.00", sira: 1, stokta: false, aktif: false },
          ],
        },
        { id: "k2", ad: "Tatlılar", sira: 1, aktif: false, urunler: [] },
      ],
    }),
  );
};
/**
 * The order page opens on another tab, so the menu rows use this as their eylem. `exact` keeps out
 * other buttons that merely contain the word.
 */
const sayfamMenusu = (page: Page) =>
  page.getByRole("button", { name: "Menü", exact: true }).click();

/**
 * The least the wallet needs for the button "Nakit teslim et" to be offered: some open cash. The
 * richer wallet is in kazancVerisi.
 */
const cuzdan = (s: SahteSunucu) => {
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  // No earnings, payouts or restaurants in the body, so the page is also checked with those fields
  // absent.
  s.cevapla("GET", "/kurye/cuzdan", { govde: { acikNakit: "250.00" } });
};

/** A month of earnings with its days, a wallet with payouts and a running peak-hour band. */

/** Today's earnings with a distance and the fastest delivery, and cash owed to one restaurant. */
function gunKapanisiVerisi(s: SahteSunucu) {
  // The machine's local day. It is put together from the local parts because toISOString would
  // give the UTC day, which is another one for a few hours around midnight.
  const t = new Date();
  // Pads to two digits, 7 becoming "07", as the dates travel in the fixed-width ISO form.
  const iki = (n: number) => String(n).padStart(2, "0");
  // getMonth counts from 0, hence the one added: the third month comes back as 2 and is written
  // "03".
  const gun = `${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;
  // The average follows from the two figures beside it: 1234.50 over 7 deliveries is 176.357,
  // rounded to 176.36. The day is both the start and the end of the range.
  s.cevapla("GET", "/kurye/kazanc", {
    govde: {
      donem: "gun",
      baslangic: gun,
      bitis: gun,
      toplam: "1234.50",
      teslimatSayisi: 7,
      ortalamaPaket: "176.36",
      km: "42.25",
      enHizliDk: 11,
      restoranlar: [],
    },
  });
  // The one restaurant's open cash equals the total, so the closing page shows the whole sum as
  // owed to that restaurant.
  s.cevapla("GET", "/kurye/cuzdan", {
    govde: {
      bekleyenHakedis: "1250.00",
      acikNakit: "250.00",
      sonrakiOdeme: "2027-01-01",
      restoranlar: [{ ad: "Köfteci Yusuf", hakedis: "800.00", acikNakit: "250.00" }],
      sonOdemeler: [],
    },
  });
  // No parcel in hand, so the day can be closed.
  s.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
}

/** A history of five parcels today: delivered, cancelled, failed, with and without a wait. */
function gecmisVerisi(s: SahteSunucu) {
  // Read once, so the five times below differ by whole minutes exactly.
  const simdi = Date.now();
  // Each parcel is one minute older than the one before, from now to four minutes ago, which puts
  // them under the heading "Bugün" that the rows wait for. The cancelled one has no fee, and only
  // the first has a waiting fee, 7.50. The dispute sheet is opened from the first row of the list.
  s.cevapla("GET", "/kurye/gecmis", {
    govde: {
      paketler: ["teslim", "iptal", "basarisiz", "teslim", "yolda"].map((durum, i) => ({
        siparisId: `g${i}`,
        restoran: { ad: `Restoran ${i}` },
        adres: "Moda Mah. Bahariye Cd. 5",
        durum,
        tasima: durum === "iptal" ? "0.00" : "40.00",
        bekleme: i === 0 ? "7.50" : "0.00",
        odemeTipi: "kapida_nakit",
        teslimAt: new Date(simdi - i * 60_000).toISOString(),
      })),
    },
  });
}

/**
 * One preparation for four screens: the earnings page, the wallet with its programme, the bonus
 * breakdown and the courier's home with the peak-hour band.
 */
const kazancVerisi = (s: SahteSunucu) => {
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  // The month the figures belong to is the current one by the machine's clock, so "this month" on
  // the page finds its days.
  const simdi = new Date();
  const iki = (n: number) => String(n).padStart(2, "0");
  // Day d of the current month. Here d is a day of the month, not a distance in days as in the
  // helpers of the same name elsewhere in these preparations.
  const gun = (d: number) => `${simdi.getFullYear()}-${iki(simdi.getMonth() + 1)}-${iki(d)}`;
  // The answer is a function, so it is worked out for each request: the page first asks for a day
  // and, once "Ay" is pressed, for a month. The month stops at 28, a day every month has. In
  // `gunler` every fourth day is empty; the others run 60, 97, 134, then after the gap 118, so the
  // chart has both gaps and uneven bars. The totals agree: 1200 and 640 make 1840.00, and over 46
  // deliveries that is 40.00 each.
  s.cevapla("GET", "/kurye/kazanc", (i) => ({
    govde: {
      donem: i.sorgu.get("donem") === "ay" ? "ay" : "gun",
      baslangic: i.sorgu.get("donem") === "ay" ? gun(1) : gun(simdi.getDate()),
      bitis: i.sorgu.get("donem") === "ay" ? gun(28) : gun(simdi.getDate()),
      toplam: "1840.00",
      tasima: "1700.00",
      bekleme: "140.00",
      duzeltme: "-5.00",
      platformPayi: "92.00",
      teslimatSayisi: 46,
      ortalamaPaket: "40.00",
      fatura: { tutar: "92.00", matrah: "76.67", kdv: "15.33", kdvOrani: 20 },
      restoranlar: [
        { ad: "Köfteci Yusuf", tutar: "1200.00", teslimat: 30 },
        { ad: "Pideci", tutar: "640.00", teslimat: 16 },
      ],
      gunler:
        i.sorgu.get("donem") === "ay"
          ? Array.from({ length: 28 }, (_, g) => ({
              tarih: gun(g + 1),
              tutar: g % 4 === 3 ? "0.00" : `${60 + ((g * 37) % 90)}.00`,
              teslimat: g % 4 === 3 ? 0 : 2,
            }))
          : [],
    },
  }));
  // Here the payouts are filled, one paid and one waiting, so both state labels are read.
  s.cevapla("GET", "/kurye/cuzdan", {
    govde: {
      bekleyenHakedis: "1250.00",
      acikNakit: "250.00",
      sonrakiOdeme: "2027-01-01",
      restoranlar: [{ ad: "Köfteci Yusuf", hakedis: "800.00", acikNakit: "250.00" }],
      sonOdemeler: [
        { gun: "2026-12-01", restoran: "Köfteci Yusuf", tutar: "600.00", durum: "odendi" },
        { gun: "2026-12-16", restoran: "Pideci", tutar: "90.00", durum: "bekliyor" },
      ],
    },
  });
  // The peak hours run from 0 to 24, so the band on the courier's home stands at whatever hour the
  // test runs. In the breakdown the earned 105.00 and the bonus of 45.00 make up the hourly
  // support of 150.00.
  s.cevapla("GET", "/kurye/program", {
    govde: {
      program: { bolge: "Kadıköy", saatlikDestek: "150.00", yogunSaatler: [{ bas: 0, bit: 24 }] },
      primler: [
        {
          hafta: "2026-12-20",
          tutar: "45.00",
          durum: "odendi",
          odemeReferansi: "ODM-77",
          ayrinti: [
            { gun: "2026-12-18", saat: 19, cevrimiciDk: 55, kazanc: "105.00", prim: "45.00" },
          ],
        },
      ],
    },
  });
};

/**
 * One source in order and one lost 17 minutes ago. The lost one is what brings up the warning band
 * that the row waits for; the good one makes sure the list names more than the broken source.
 */
const kaynaklarKoptu = (s: SahteSunucu) => {
  s.cevapla("GET", "/restoran/kaynak-sagligi", {
    govde: {
      kaynaklar: [
        { anahtar: "getir", tur: "pazaryeri", kaynak: "getir", durum: "yesil", son: dakikaOnce(2) },
        { anahtar: "eklenti", tur: "eklenti", durum: "kirmizi", son: dakikaOnce(17) },
      ],
    },
  });
};
// The backend of the screen being checked, for the live event its step sends.
let bantSunucusu: SahteSunucu | undefined;

/** One order with every detail block: decisions, receipt code, door photo, both people. */
const siparisBloklari = (s: SahteSunucu) => {
  // The page under test shows a single order, so the list stays empty.
  s.cevapla("GET", "/restoran/siparisler", { govde: [] });
  // Every optional block is switched on by a field of its own, which makes this an unlikely order
  // but lets one page show them all. The id has to be the one in SIPARIS_BLOKLARI's query. The
  // amount of the dispute and the price of the item are decimal strings like the rest of the sums.
  s.cevapla("GET", "/restoran/siparisler/S-bloklar", {
    govde: siparisJson({
      id: "S-bloklar",
      durum: "kabul",
      kurye: { id: "c1", ad: "Mert Kaya", telefon: "+905339876543", plaka: "34 ABC 12" },
      karsiTeklif: { teklifId: "t1", onerilen: "85.00", istenen: "110.00" },
      batchSorusu: true,
      teyit: { durum: "bekliyor", teslimSayisi: 0 },
      ihtilaf: { id: "i1", durum: "acik", tutar: "44.00", aciklama: "Eksik para" },
      kalemler: [{ ad: "Lahmacun", adet: 3, birimFiyat: "12.50" }],
      musteriNotu: "Zile basmayın",
      teslimFotografiAt: dakikaOnce(1),
      zaman: { olusturuldu: dakikaOnce(12) },
    }),
  });
  // Any path ending in the receipt code matches, whatever the order's id, so the dispute row's
  // other order is covered too. The page writes the six digits in two groups of three, and that
  // grouped text is what bloklarHazir waits for.
  s.cevapla("GET", /\/fis-kodu$/, { govde: { kod: "482913", qr: "zvr:fis:482913" } });
  // No photo by default, although the order carries the time of one, so the blocks are checked
  // with the picture missing. The row "door photo viewer" answers the same pattern again
  // afterwards with an image.
  s.cevapla("GET", /\/teslim-fotografi$/, { durum: 404, govde: { error: { code: "BULUNAMADI" } } });
};
/**
 * The order's id is in the query, so a row can show another order by replacing that part of the
 * string, as the dispute row does.
 */
const SIPARIS_BLOKLARI = "/e2e/sayfa/siparis_bloklari.html?siparis=S-bloklar";
/**
 * The receipt code arrives with a request of its own, after the order; once it is on the page, the
 * order is there as well.
 */
const bloklarHazir = (p: Page) => p.getByText("482 913");
/**
 * An action of the order by its exact label, looked for only within the order's own action bar. A
 * dialog may repeat the same label on its confirm button, and the scope keeps the two apart.
 */
const eylem = (ad: string) => (p: Page) =>
  p.getByTestId("siparis-aksiyonlari").getByRole("button", { name: ad, exact: true });

/**
 * One agreement waiting for consent. It takes the place of the empty list ekraniAc answers by
 * default, and that is what puts the gate in front of the page.
 */
const sozlesme = (s: SahteSunucu) => {
  // The text is in Markdown with a heading and a paragraph, so the row reads the rendered form of
  // both.
  s.cevapla("GET", "/sozlesmeler/bekleyen", {
    govde: {
      sozlesmeler: [
        {
          id: "s1",
          tur: "kullanim",
          surum: 4,
          baslik: "Kullanım Şartları",
          metin: "# Kullanım Şartları\n\nBu şartlar uygulamanın kullanımına ilişkindir.",
          yururluk: "2026-03-01T00:00:00+03:00",
        },
      ],
    },
  });
};

/**
 * The normal order list is empty, so the page shows the incoming order alone.
 */
const gelenSiparisler = (s: SahteSunucu) => {
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  s.cevapla("GET", "/restoran/siparisler", { govde: [] });
  // The address is a loose description and the position is marked as an estimate. That is why the
  // transfer dialog asks for the place to be confirmed, with the button "Konumu onayla ve gönder"
  // its row waits for.
  s.cevapla("GET", "/restoran/gelen-siparisler", {
    govde: [
      {
        id: "g1",
        kaynak: "getir",
        hariciRef: "G-4471",
        musteriAd: "Ayşe Yılmaz",
        telefon: "+905321234567",
        adres: "Moda'da, eczanenin karşısı",
        konum: { lat: 40.9876, lon: 29.0281 },
        konumTahmini: true,
        kalemler: [{ ad: "Adana dürüm", adet: 2, birimFiyat: "12.50" }],
        fis: { metin: "2x Adana dürüm" },
        olusturuldu: dakikaOnce(3),
      },
    ],
  });
};

/**
 * Used by the row that sends a call and by the one that shows there were none.
 */
const aramalar = (s: SahteSunucu) => {
  s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  // An empty call list: the recent calls dialog shows its empty text, and a call in the other row
  // comes from the live event alone.
  s.cevapla("GET", "/restoran/aramalar", { govde: [] });
};

/**
 * The rows are plain data, and ekraniAc can open any one of them by itself. Two kinds of sheet
 * rows occur. Without acan, the sheet is already open when the row is ready, brought up by eylem
 * or by the page itself, as the agreement gate is. With acan, the row names the control that opens
 * the sheet; often the page is then ready with the sheet still closed. Where both eylem and acan
 * are given, the action may bring the page only as far as that control.
 */
export const EKRANLAR: readonly Ekran[] = [
  // Signed out.
  { ad: "start page", varyantlar: IKISI, yol: "/", hazir: (p) => p.getByRole("heading").first() },
  {
    ad: "introduction with reduced motion",
    varyantlar: WEB,
    yol: "/",
    // Set before the page opens, so the first drawing already follows the preference and no
    // entrance starts and then stops.
    hazirla: (_s, p) => p.emulateMedia({ reducedMotion: "reduce" }),
    hazir: baslik("Siparişler nereden gelirse gelsin, aynı listede"),
  },
  {
    ad: "introduction, demo form errors",
    varyantlar: WEB,
    yol: "/",
    hazir: baslik("15 gün ücretsiz deneyin"),
    // The empty form is sent to bring out its errors. The wait for the consent text is needed
    // because hazir, the section's heading, is on the page before and after and would not show
    // that the errors had come.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Demo talep et" }).click();
      await p.getByText("Devam etmek için onay verin.").waitFor();
    },
  },
  {
    ad: "introduction, demo thank-you",
    varyantlar: WEB,
    yol: "/",
    // `void` throws away whatever cevapla gives back, so the arrow function returns nothing, as
    // the type of hazirla asks. The 201 stands for a request that was created.
    hazirla: (s) => void s.cevapla("POST", "/demo-talebi", { durum: 201, govde: {} }),
    hazir: baslik("15 gün ücretsiz deneyin"),
    // Every field is filled and the consent ticked, since one missing entry would show an error in
    // place of the thanks. The phone number is typed without its leading zero. The heading in
    // hazir stands throughout, so the last line waits for the thanks itself.
    eylem: async (p) => {
      await p.getByLabel("Ad soyad", { exact: true }).fill("Ayşe Kaya");
      await p.getByRole("textbox", { name: "Telefon" }).fill("5321234567");
      await p.getByLabel("Restoran ya da firma adı", { exact: true }).fill("Lezzet Durağı");
      await p.getByLabel("Şehir", { exact: true }).fill("İzmir");
      await p.getByRole("checkbox").check();
      await p.getByRole("button", { name: "Demo talep et" }).click();
      await p.getByText("Talebiniz alındı").waitFor();
    },
  },
  {
    ad: "introduction, a question open",
    varyantlar: WEB,
    yol: "/",
    hazir: baslik("Sık sorulan sorular"),
    // The answer is waited for by its beginning, as only part of the paragraph is given.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Kurulum ücreti var mı?" }).click();
      await p.getByText("Hayır. Kurulum için ücret alınmaz", { exact: false }).waitFor();
    },
  },
  {
    ad: "introduction, narrow sign-in menu",
    varyantlar: WEB,
    yol: "/",
    hazir: (p) => p.getByRole("button", { name: "Giriş yap" }),
    // At 800 px the header folds its sign-in links into one button with a menu; the size is set
    // before the page opens so the button is there from the start.
    hazirla: (_s, p) => p.setViewportSize({ width: 800, height: 900 }),
    // Opens the menu and waits for it, as the button in hazir would be found with the menu closed
    // too.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Giriş yap" }).click();
      await p.getByRole("menu", { name: "Giriş yap" }).waitFor();
    },
  },
  {
    ad: "introduction, panel demo running",
    varyantlar: WEB,
    yol: "/",
    // A desktop width, at which the demo panel is drawn whole. The row is ready only when the card
    // of order s2 has come up inside the running demo.
    hazirla: (_s, p) => p.setViewportSize({ width: 1440, height: 900 }),
    hazir: (p) => p.getByTestId("panel-demosu-ekrani").getByTestId("siparis-karti-s2"),
  },
  {
    ad: "introduction, panel demo cropped on a phone-sized window",
    varyantlar: WEB,
    yol: "/",
    // The same demo at a phone's width, still in the web form. The card must be present here as
    // well, so cropping may not take it out of the page.
    hazirla: (_s, p) => p.setViewportSize({ width: 412, height: 915 }),
    hazir: (p) => p.getByTestId("panel-demosu-ekrani").getByTestId("siparis-karti-s2"),
  },
  {
    ad: "introduction at a phone width, with its pictures",
    varyantlar: WEB,
    yol: "/",
    hazirla: (_s, p) => p.setViewportSize({ width: 412, height: 915 }),
    hazir: (p) => p.getByRole("img", { name: "Kurye uygulaması: yeni paket teklifi" }),
  },
  {
    ad: "introduction, the showcase on a platform's order",
    varyantlar: WEB,
    yol: "/",
    // Waits by the picture's alternative text; the check therefore rests on the pictures having
    // one.
    hazir: (p) => p.getByRole("img", { name: "Restoran paneli: yeni sipariş formu" }),
    // Picks another tab of the showcase and waits for an order number only that tab shows. `first`
    // is there because the number may stand in the picture more than once.
    eylem: async (p) => {
      await p.getByTestId("vitrin-sekme-5").locator("button").click();
      await p.getByTestId("yeni-siparis-vitrini").getByText("#YS-6619027").first().waitFor();
    },
  },
  ...(
    [
      [1440, 900, "at 1440"],
      [412, 915, "at a phone width"],
    ] as const
  ).flatMap(([width, height, yer]) =>
    [true, false].map(
      (acik): Ekran => ({
        ad: `introduction's hero and sections ${yer}${acik ? "" : ", applications closed"}`,
        varyantlar: WEB,
        yol: "/",
        // The two sizes and the two states of applications give four rows. Only the closed ones
        // answer the version again; the open ones rely on ekraniAc's default, which has havuzAcik
        // true. The window size is set in all four before the page opens.
        hazirla: async (s, p) => {
          if (!acik) surum({ enSonSurum: "0.1.0", havuzAcik: false })(s);
          await p.setViewportSize({ width, height });
        },
        // The orders section's heading follows the pitch.
        hazir: baslik(
          acik ? "Bütün siparişleriniz tek yerde" : "Kurye firmanız Zenvor Kurye kullanıyorsa…",
        ),
      }),
    ),
  ),
  {
    ad: "role choice",
    varyantlar: IKISI,
    yol: "/giris",
    // The page's first heading of any level, where the rows below ask for one of level 1.
    hazir: (p) => p.getByRole("heading").first(),
  },
  { ad: "courier sign-in", varyantlar: IKISI, yol: "/giris/kurye", hazir: ilkBaslik },
  { ad: "restaurant sign-in", varyantlar: IKISI, yol: "/giris/restoran", hazir: ilkBaslik },
  { ad: "admin sign-in", varyantlar: IKISI, yol: "/giris/admin", hazir: ilkBaslik },
  { ad: "courier registration", varyantlar: IKISI, yol: "/kayit/kurye", hazir: ilkBaslik },
  { ad: "restaurant registration", varyantlar: IKISI, yol: "/kayit/restoran", hazir: ilkBaslik },
  {
    ad: "registration code step",
    varyantlar: IKISI,
    yol: "/kayit/kurye",
    // The 60 seconds feed the countdown that kodBekleniyor looks for. It matches any number, since
    // some seconds may have gone by before it is read.
    hazirla: (s) => void s.cevapla("POST", "/auth/kayit/kod", { govde: { tekrarSaniye: 60 } }),
    eylem: kodAdimi,
    hazir: kodBekleniyor,
  },
  { ad: "password reset", varyantlar: IKISI, yol: "/parola/restoran", hazir: ilkBaslik },
  {
    ad: "password reset code step",
    varyantlar: IKISI,
    yol: "/parola/kurye",
    // The reset form asks its own path for the code, so the answer for registration would not
    // serve here.
    hazirla: (s) => void s.cevapla("POST", "/auth/parola/kod", { govde: { tekrarSaniye: 60 } }),
    eylem: kodAdimi,
    hazir: kodBekleniyor,
  },
  {
    ad: "application closed notice, courier",
    varyantlar: IKISI,
    yol: "/basvuru",
    oturum: { durum: "beklemede" },
    // Applications are closed, so a courier who is still waiting sees a notice in place of the
    // form. The row depends on this answer standing over the default, which says open.
    hazirla: (s) =>
      void s.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: false } }),
    hazir: (p) => p.getByText("Hesabınızı kurye firmanız açar"),
  },
  {
    ad: "courier application, information step",
    varyantlar: IKISI,
    yol: "/basvuru",
    oturum: { durum: "beklemede" },
    // "bilgiler" among the missing parts is what opens the information step.
    hazirla: (s) =>
      void s.cevapla("GET", "/kurye/basvuru", {
        govde: { durum: "doldurmada", eksikler: ["bilgiler"] },
      }),
    hazir: (p) => p.getByRole("heading", { level: 1, name: "Kimlik bilgileriniz" }),
  },
  {
    ad: "courier application, device step",
    varyantlar: IKISI,
    yol: "/basvuru",
    oturum: { durum: "beklemede" },
    // With no list of missing parts at all, the application opens at the device step.
    hazirla: (s) => void s.cevapla("GET", "/kurye/basvuru", { govde: { durum: "doldurmada" } }),
    // The verdict, not the button: the button stands while the phone is still read, and the
    // verdict fading in under axe reads as faint text.
    hazir: (p) => p.getByTestId("cihaz-karari"),
  },
  {
    ad: "courier application, documents step",
    varyantlar: IKISI,
    yol: "/basvuru",
    oturum: { durum: "beklemede" },
    // Wrapped in an arrow because basvuruBelgeleri takes a second argument, and ekraniAc passes
    // the page as its second.
    hazirla: (s) => basvuruBelgeleri(s),
    hazir: (p) => p.getByRole("heading", { level: 1, name: "Belgeleriniz" }),
  },
  {
    ad: "courier application, document capture",
    varyantlar: IKISI,
    yol: "/basvuru",
    oturum: { durum: "beklemede" },
    hazirla: (s) => basvuruBelgeleri(s),
    // The card's name goes on with its state after the comma, so only the beginning is matched and
    // the row does not depend on that state.
    eylem: (p) => p.getByRole("button", { name: /^Sürücü belgesi, / }).click(),
    hazir: (p) => p.getByRole("dialog").getByRole("heading", { name: "Sürücü belgesi" }),
    sayfa: { kutu: (p) => p.getByRole("dialog") },
  },
  {
    ad: "courier application, summary",
    varyantlar: IKISI,
    yol: "/basvuru",
    oturum: { durum: "beklemede" },
    // The empty list means nothing is missing: all five documents are there, and the documents
    // step lets the courier go on.
    hazirla: (s) => basvuruBelgeleri(s, []),
    // The summary is not opened directly; it comes after the documents step, by its own button.
    eylem: (p) => p.getByRole("button", { name: "Devam" }).click(),
    hazir: (p) => p.getByRole("heading", { level: 1, name: "Son kontrol" }),
  },
  {
    ad: "courier application, failed load",
    varyantlar: TELEFON,
    yol: "/basvuru",
    oturum: { durum: "beklemede" },
    // The load itself fails, so the page shows its error and the offer to try again instead of any
    // step.
    hazirla: (s) =>
      void s.cevapla("GET", "/kurye/basvuru", { durum: 500, govde: hataGovdesi("SUNUCU") }),
    hazir: (p) => p.getByRole("button", { name: "Tekrar dene" }),
  },
  {
    ad: "courier application status, in review",
    varyantlar: IKISI,
    yol: "/basvuru",
    oturum: { durum: "beklemede" },
    // A state other than "doldurmada" opens the status page in place of the steps, at the same
    // address.
    hazirla: (s) => basvuruDurumu(s, "inceleniyor"),
    hazir: (p) => p.getByRole("heading", { level: 1, name: "Başvurunuz alındı" }),
  },
  {
    ad: "courier application status, approved, refresh failed",
    varyantlar: IKISI,
    yol: "/basvuru",
    oturum: { durum: "beklemede" },
    // Two answers make this state: the application is approved, and the request that would refresh
    // the account fails. Going on to the app then ends in an error message on the same page, the
    // alert that hazir waits for.
    hazirla: (s) => {
      basvuruDurumu(s, "onaylandi");
      s.cevapla("GET", "/auth/ben", { durum: 500, govde: hataGovdesi("SUNUCU") });
    },
    eylem: (p) => p.getByRole("button", { name: "Uygulamaya geç" }).click(),
    hazir: (p) => p.getByRole("alert"),
  },
  {
    ad: "page not found",
    varyantlar: IKISI,
    yol: "/yok/boyle-bir-sayfa",
    // The fake backend has nothing to say here; the address simply has no page, and the row checks
    // what is shown for it.
    hazir: (p) => p.getByRole("heading").first(),
  },

  // Signed in, each role.
  {
    ad: "courier home",
    varyantlar: IKISI,
    yol: "/kurye",
    oturum: {},
    hazir: (p) => p.getByRole("button", { name: "Müsaitlik" }),
  },
  {
    ad: "courier quick settings",
    varyantlar: TELEFON,
    yol: "/kurye",
    oturum: {},
    // The sheet is opened here and the same button is named as acan, so the row is ready with the
    // sheet showing while its opener is still known.
    eylem: (p) => p.getByTestId("hizli-ayarlar").click(),
    hazir: (p) => p.getByTestId("hizli-bildirim-testi"),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Hızlı ayarlar" }),
      acan: (p) => p.getByTestId("hizli-ayarlar"),
    },
  },
  {
    ad: "team panel",
    varyantlar: WEB,
    yol: "/ekip",
    oturum: {},
    // Returned as an arrow because ekipPaneli takes its overrides as a second argument, where
    // ekraniAc would put the page.
    hazirla: (s) => ekipPaneli(s),
    hazir: (p) => p.getByTestId("ekip-siparis-S-bekliyor"),
  },
  {
    ad: "team panel, suspended",
    varyantlar: WEB,
    yol: "/ekip",
    oturum: {},
    // `ekip` goes over the panel's defaults, so the waiting order and the couriers are still there
    // under the suspension band.
    hazirla: (s) => ekipPaneli(s, { ekip: ekipJson({ durum: "askida" }) }),
    hazir: (p) => p.getByTestId("askida-bandi"),
  },
  {
    ad: "team panel, drawer open",
    varyantlar: WEB,
    yol: "/ekip",
    oturum: {},
    // At 799 px the side menu becomes a drawer behind the button "Menü". The size has to be set
    // before the page opens for the button to be in the first layout.
    hazirla: async (s, p) => {
      ekipPaneli(s);
      await p.setViewportSize({ width: 799, height: 900 });
    },
    hazir: (p) => p.getByRole("button", { name: "Menü" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Ekip paneli" }),
      acan: (p) => p.getByRole("button", { name: "Menü" }),
    },
  },
  {
    ad: "team courier assignment",
    varyantlar: WEB,
    yol: "/ekip",
    oturum: {},
    hazirla: (s) => ekipPaneli(s),
    hazir: (p) => p.getByRole("button", { name: "Kuryeye ata" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Kuryeye ata" }),
      // The card's own button, not one with the same label elsewhere: the dialog it opens carries
      // that label too.
      acan: (p) =>
        p.getByTestId("ekip-siparis-S-bekliyor").getByRole("button", { name: "Kuryeye ata" }),
    },
  },
  {
    ad: "team add courier",
    varyantlar: WEB,
    yol: "/ekip",
    oturum: {},
    // A group is given so the form also draws its choice of group, which has nothing to offer
    // without one.
    hazirla: (s) => ekipPaneli(s, { gruplar: [{ id: "g1", ad: "Kadıköy" }] }),
    hazir: (p) => p.getByRole("button", { name: "Kurye ekleyin" }),
    sayfa: {
      kutu: (p) => p.getByTestId("kurye-ekle"),
      acan: (p) => p.getByRole("button", { name: "Kurye ekleyin" }),
    },
  },
  {
    ad: "team add courier, link ready",
    varyantlar: WEB,
    yol: "/ekip",
    oturum: {},
    // The answer to creating an invitation is set together with the panel's, ahead of the form
    // being sent. Its link is what the result box shows.
    hazirla: (s) => {
      ekipPaneli(s);
      s.cevapla("POST", "/ekip/davetler/kurye", {
        govde: { url: "https://zenvorkurye.com/katil/AbC-1", paylas: { whatsapp: "" } },
      });
    },
    // Walks the whole form, since the result only appears after an invitation has been made. The
    // phone number is typed with its leading zero, as people write it.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Kurye ekleyin" }).click();
      await p.getByRole("textbox", { name: "Ad soyad" }).fill("Veli Demir");
      await p.getByRole("textbox", { name: "Cep telefonu" }).fill("05321112244");
      await p.getByRole("button", { name: "Bağlantı oluştur" }).click();
    },
    hazir: (p) => p.getByTestId("davet-sonucu"),
    sayfa: { kutu: (p) => p.getByTestId("kurye-ekle") },
  },
  {
    ad: "team prices, pool",
    varyantlar: WEB,
    yol: "/ekip/fiyatlar",
    oturum: {},
    hazirla: (s) => ekipPaneli(s, { ekip: HAVUZ_EKIBI }),
    hazir: (p) => p.getByTestId("ekip-payi"),
  },
  {
    ad: "team prices, pool suspended",
    varyantlar: WEB,
    yol: "/ekip/fiyatlar",
    oturum: {},
    // A new object over the shared pool team; the shared one keeps its state for the rows that
    // follow.
    hazirla: (s) => ekipPaneli(s, { ekip: { ...HAVUZ_EKIBI, durum: "askida" } }),
    hazir: (p) => p.getByText("Ekibiniz askıda olduğu için fiyat değiştirilemez."),
  },
  {
    ad: "team prices, firm",
    varyantlar: WEB,
    yol: "/ekip/fiyatlar",
    oturum: {},
    // The team is a firm with a software fee, and the firm's tariffs come from a path of their
    // own, which the pool rows do not need.
    hazirla: (s) => {
      ekipPaneli(s, { ekip: ekipJson({ firma: { yazilimBedeli: "3.50" } }) });
      s.cevapla("GET", "/ekip/tarifeler", { govde: FIRMA_TARIFELERI });
    },
    // Switches the evening rise of the restaurants' tariff to a percentage. The field "Bitiş", its
    // end, is what shows that the evening's details are open.
    eylem: (p) => p.getByTestId("tarife-restoran-aksam").getByRole("button", { name: "%" }).click(),
    hazir: (p) => p.getByTestId("tarife-restoran-aksam").getByRole("textbox", { name: "Bitiş" }),
  },
  {
    ad: "team prices, special tariffs",
    varyantlar: WEB,
    yol: "/ekip/fiyatlar",
    oturum: {},
    hazirla: (s) => {
      ekipPaneli(s);
      s.cevapla("GET", "/ekip/tarifeler", { govde: FIRMA_TARIFELERI });
    },
    // The special tariffs are folded away at first. The button's name goes on after the part
    // matched, hence the pattern.
    eylem: (p) => p.getByRole("button", { name: /^Restoran ve kurye bazında/ }).click(),
    hazir: (p) => p.getByTestId("ozel-satir-r2"),
  },
  {
    ad: "team prices, special tariff sheet",
    varyantlar: WEB,
    yol: "/ekip/fiyatlar",
    oturum: {},
    hazirla: (s) => {
      ekipPaneli(s);
      s.cevapla("GET", "/ekip/tarifeler", { govde: FIRMA_TARIFELERI });
    },
    eylem: (p) => p.getByRole("button", { name: /^Restoran ve kurye bazında/ }).click(),
    // The edit button carries the restaurant's name, so it can be told apart from the same button
    // on other lines. The sheet is still closed when the row is ready.
    hazir: (p) => p.getByRole("button", { name: "Köşe Büfe: Düzenle" }),
    sayfa: {
      kutu: (p) => p.getByTestId("ozel-tarife"),
      acan: (p) => p.getByRole("button", { name: "Köşe Büfe: Düzenle" }),
    },
  },
  {
    ad: "firm orders tab",
    varyantlar: TELEFON,
    yol: "/kurye/firma/siparisler",
    oturum: {},
    // Sets up a courier who leads a firm, with these two orders. The row waits for the first by
    // its id, so FIRMA_SIPARISLERI must keep an order S1.
    hazirla: (s) => firmaLideriniKur(s, FIRMA_SIPARISLERI),
    hazir: (p) => p.locator('[data-testid="firma-siparis-karti"][data-siparis="S1"]'),
  },
  {
    ad: "firm order page",
    varyantlar: TELEFON,
    yol: "/kurye/firma/siparisler",
    oturum: {},
    hazirla: (s) => firmaLideriniKur(s, FIRMA_SIPARISLERI),
    hazir: (p) => p.getByTestId("firma-siparis-basligi"),
    eylem: (p) => firmaSiparisKarti(p).click(),
    sayfa: {
      // The page over the list takes its accessible name from the order's restaurant; a change of
      // the name in FIRMA_SIPARISLERI has to be followed here.
      kutu: (p) => p.getByRole("dialog", { name: "Lezzet Durağı" }),
      acan: firmaSiparisKarti,
    },
  },
  {
    ad: "firm order edit sheet",
    varyantlar: TELEFON,
    yol: "/kurye/firma/siparisler",
    oturum: {},
    hazirla: (s) => firmaLideriniKur(s, FIRMA_SIPARISLERI),
    // The edit sheet lies one level deeper: the order page is opened first, and its "Düzenle"
    // button is then the opener of the sheet.
    eylem: (p) => firmaSiparisKarti(p).click(),
    hazir: (p) => p.getByRole("button", { name: "Düzenle" }),
    sayfa: {
      kutu: (p) => p.getByTestId("firma-siparis-duzenle"),
      acan: (p) => p.getByRole("button", { name: "Düzenle" }),
    },
  },
  {
    ad: "firm order cancel sheet",
    varyantlar: TELEFON,
    yol: "/kurye/firma/siparisler",
    oturum: {},
    hazirla: (s) => firmaLideriniKur(s, FIRMA_SIPARISLERI),
    eylem: (p) => firmaSiparisKarti(p).click(),
    hazir: firmaSiparisIptali,
    sayfa: {
      kutu: (p) => p.getByTestId("firma-siparis-iptal"),
      acan: firmaSiparisIptali,
    },
  },
  {
    ad: "firm new order",
    varyantlar: TELEFON,
    yol: "/kurye/firma/siparisler",
    oturum: {},
    hazirla: (s) => firmaLideriniKur(s, FIRMA_SIPARISLERI),
    hazir: (p) => p.getByRole("button", { name: "Siparişi aç" }),
    // The form is opened here, and hazir waits for its submit button. The opener in acan stays on
    // the list behind it.
    eylem: (p) => p.getByRole("button", { name: "Yeni sipariş" }).click(),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Yeni sipariş" }),
      acan: (p) => p.getByRole("button", { name: "Yeni sipariş" }),
    },
  },
  {
    ad: "firm live tab",
    varyantlar: TELEFON,
    yol: "/kurye/firma",
    oturum: {},
    // The firm's answers and the map's style, since this tab shows the couriers on a map.
    hazirla: async (s, p) => {
      firmaLideriniKur(s, FIRMA_SIPARISLERI);
      await haritaStiliVer(p);
    },
    // The count is 1 though two orders are given: only S1 waits for a courier, S2 is already on
    // its way with one.
    hazir: (p) => p.getByTestId("firma-canli-bekleyen").getByText("1 sipariş kurye bekliyor"),
  },
  {
    ad: "firm alert cards, accident and new order",
    varyantlar: TELEFON,
    yol: "/kurye/firma/kuryeler",
    oturum: {},
    hazirla: (s) => firmaLideriniKur(s, FIRMA_SIPARISLERI),
    // The order of steps matters. The courier's row must be on the page and both live connections
    // open before anything is sent, because an event sent earlier reaches nobody. The new order S3
    // is put into the list before its event goes out: the event carries only the id, and the
    // details have to come from the list.
    eylem: async (p, s) => {
      await expect(p.getByTestId("firma-kurye-satiri")).toHaveCount(1);
      // The number of open sockets is polled since they open in their own time; this tab holds
      // two, and sending at the first would reach only half of the listeners.
      await expect.poll(() => s.acikSoketSayisi).toBe(2);
      s.cevapla("GET", "/ekip/siparisler", {
        govde: [
          ...FIRMA_SIPARISLERI,
          siparisJson({ id: "S3", restoran: { id: "r1", ad: "Kebapçı" } }),
        ],
      });
      s.canliOlay("siparis_guncellendi", { siparisId: "S3" });
      // A second event right after the first, so both cards stand together and the row checks them
      // one above the other.
      s.canliOlay("kaza_bildirimi", { kazaId: "z1", courierId: "k1", kurye: "Mert Kaya" });
    },
    hazir: (p) => p.getByTestId("firma-siparis-karti-uyarisi").getByText("Yeni sipariş"),
  },
  {
    ad: "firm couriers tab",
    varyantlar: TELEFON,
    yol: "/kurye/firma/kuryeler",
    oturum: {},
    hazirla: (s) => firmaLideriniKur(s, FIRMA_SIPARISLERI),
    hazir: (p) => p.getByTestId("firma-kurye-satiri").first(),
  },
  {
    ad: "firm more tab",
    varyantlar: TELEFON,
    yol: "/kurye/firma/daha",
    oturum: {},
    hazirla: (s) => {
      firmaLideriniKur(s, FIRMA_SIPARISLERI);
      // The four figures of the summary are enough for this tab. The number 18 comes back in the
      // text hazir waits for.
      s.cevapla("GET", "/ekip/rapor", {
        govde: { ozet: { teslim: 18, iptal: 1, ortalamaTeslimDk: 27, restoranTutari: "1530.00" } },
      });
    },
    hazir: (p) => p.getByText("Teslim edilen: 18"),
  },
  {
    ad: "firm restaurants page",
    varyantlar: TELEFON,
    yol: "/kurye/firma/daha",
    oturum: {},
    hazirla: (s) => {
      firmaLideriniKur(s, FIRMA_SIPARISLERI);
      // One restaurant has a login and one has not; the second brings up the mark "Giriş yok" that
      // shows the list has loaded.
      s.cevapla("GET", "/ekip/restoranlar", {
        govde: [
          ekipRestoraniJson(),
          ekipRestoraniJson({ id: "r2", ad: "Köşe Pide", girisVar: false }),
        ],
      });
      s.cevapla("GET", "/ekip/rapor", { govde: { ozet: { teslim: 0 } } });
    },
    eylem: (p) => p.getByRole("button", { name: "Restoranlar" }).click(),
    hazir: (p) => p.getByText("Giriş yok"),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Restoranlar" }),
      acan: (p) => p.getByRole("button", { name: "Restoranlar" }),
    },
  },
  {
    ad: "courier team prices",
    varyantlar: TELEFON,
    yol: "/kurye/ekip/fiyatlar",
    oturum: {},
    hazirla: (s) => {
      s.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
      s.cevapla("GET", "/ekip", { govde: HAVUZ_EKIBI });
    },
    hazir: (p) => p.getByTestId("ekip-payi"),
  },
  {
    ad: "courier team page",
    varyantlar: TELEFON,
    yol: "/kurye/ekip",
    oturum: {},
    // The page needs several answers that agree: the courier leads the team E1, applications are
    // open, and the team itself is suspended with its own counts. EKIP_KURYELERI then fills the
    // list with every state of a courier.
    hazirla: (s) => {
      s.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
      s.cevapla("GET", "/kurye/durum", { govde: { ekip: { id: "E1", lider: true } } });
      s.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
      // The shared pool team is spread and its state and counts replaced, so the constant stays as
      // the price rows need it.
      s.cevapla("GET", "/ekip", {
        govde: {
          ...HAVUZ_EKIBI,
          durum: "askida",
          sayilar: {
            kurye: 2,
            musaitKurye: 1,
            aktifSiparis: 1,
            bugunTeslim: 3,
            bugunKomisyon: "30.00",
          },
        },
      });
      s.cevapla("GET", "/ekip/kuryeler", { govde: EKIP_KURYELERI });
    },
    hazir: (p) => p.getByTestId("ekibim-davet-kodu"),
  },
  {
    ad: "team live view, accident and set-up",
    varyantlar: WEB,
    yol: "/ekip",
    oturum: {},
    // Automatic assignment is off and there is a single courier, which leaves steps of the set-up
    // open; the accident comes on top of them.
    hazirla: (s) => {
      ekipPaneli(s, { ekip: ekipJson({ otomatikAtama: false, sayilar: { kurye: 1 } }) });
      // The accident names the waiting order twice, by id and in detail, so its card can list the
      // parcel left without a courier. Its id gives the test id "kaza-K1".
      s.cevapla("GET", "/ekip/kazalar", {
        govde: [
          {
            id: "K1",
            kurye: { ad: "Zeynep Ay", telefon: "+905321112244" },
            konum: { lat: 40.99, lon: 29.03 },
            zaman: new Date().toISOString(),
            acikPaketler: ["S-bekliyor"],
            acikPaketDetay: [
              { id: "S-bekliyor", restoran: "Lezzet Durağı", adres: "Moda Cd. 1", durum: "kabul" },
            ],
          },
        ],
      });
    },
    hazir: (p) => p.getByTestId("kaza-K1"),
  },
  {
    ad: "team live view, narrow with the map above the lists",
    varyantlar: WEB,
    yol: "/ekip",
    oturum: {},
    // 1119 px is a middle width: still the wide panel with its rail of lists, yet the map stands
    // above the lists and not beside them. It is set before the page opens.
    hazirla: async (s, p) => {
      ekipPaneli(s);
      await p.setViewportSize({ width: 1119, height: 900 });
    },
    hazir: (p) => p.getByTestId("ekip-siparis-S-bekliyor"),
  },
  {
    ad: "team order detail drawer",
    varyantlar: WEB,
    yol: "/ekip",
    oturum: {},
    hazirla: (s) => ekipPaneli(s),
    // Opened by the button whose name starts with the restaurant, as in darSiparisSayfasi; here
    // the window is wide, so the order comes up in a drawer beside the list.
    eylem: async (p) => {
      await p
        .getByTestId("ekip-siparis-S-bekliyor")
        .getByRole("button", { name: /^Lezzet Durağı, / })
        .click();
    },
    // The order's map is built once the drawer shows it; the walk waits for it.
    hazir: (p) => p.getByTestId("ekip-siparis-haritasi").locator("canvas"),
  },
  darSiparisSayfasi("team order detail page, narrow", "/ekip"),
  {
    ad: "team add business",
    varyantlar: WEB,
    yol: "/ekip",
    oturum: {},
    // The address field of the form asks for suggestions as one types, so that path is answered
    // with an empty list.
    hazirla: (s) => {
      ekipPaneli(s, { gruplar: [{ id: "g1", ad: "Kadıköy" }] });
      s.cevapla("GET", "/adres/oneri", { govde: [] });
    },
    hazir: (p) => p.getByRole("button", { name: "İşletme ekleyin" }),
    sayfa: {
      kutu: (p) => p.getByTestId("isletme-ekle"),
      acan: (p) => p.getByRole("button", { name: "İşletme ekleyin" }),
    },
  },
  {
    ad: "team restaurants, firm with sources and groups",
    varyantlar: WEB,
    yol: "/ekip/restoranlar",
    oturum: {},
    hazirla: (s) => {
      ekipPaneli(s, { restoranlar: EKIP_RESTORANLARI });
      s.cevapla("GET", "/ekip/kaynak-sagligi", { govde: kaynakSagligiJson("r1", "sari") });
    },
    // The second restaurant is waited for by its row, since the name alone could also match text
    // outside the table.
    hazir: (p) => p.getByTestId("tablo-satiri").filter({ hasText: "Köşe Büfe" }),
  },
  {
    ad: "team restaurants, row menu open",
    varyantlar: WEB,
    yol: "/ekip/restoranlar",
    oturum: {},
    hazirla: (s) => ekipPaneli(s, { restoranlar: EKIP_RESTORANLARI }),
    // First the row of the restaurant without a login, then that row's own menu button; every row
    // has one with the same name.
    eylem: (p) =>
      p
        .getByTestId("tablo-satiri")
        .filter({ hasText: "Köşe Büfe" })
        .getByRole("button", { name: "İşlemler" })
        .click(),
    hazir: (p) => p.getByRole("menuitem", { name: "Giriş daveti gönder" }),
  },
  {
    ad: "team restaurants, login invitation",
    varyantlar: WEB,
    yol: "/ekip/restoranlar",
    oturum: {},
    // The pattern is tied only to the end of the path, so the invitation works whichever
    // restaurant it is made for.
    hazirla: (s) => {
      ekipPaneli(s, { restoranlar: EKIP_RESTORANLARI });
      s.cevapla("GET", "/ekip/davetler", { govde: [] });
      s.cevapla("POST", /\/giris-daveti$/, {
        govde: { url: "https://site.zenvor.test/katil/Rst-42", paylas: { metin: "Giriş" } },
      });
    },
    // The menu item is looked for on the whole page, not in the row, as an open menu may be drawn
    // outside the row it belongs to.
    eylem: async (p) => {
      await p
        .getByTestId("tablo-satiri")
        .filter({ hasText: "Köşe Büfe" })
        .getByRole("button", { name: "İşlemler" })
        .click();
      await p.getByRole("menuitem", { name: "Giriş daveti gönder" }).click();
    },
    hazir: (p) => p.getByText("https://site.zenvor.test/katil/Rst-42"),
    sayfa: { kutu: (p) => p.getByTestId("giris-daveti") },
  },
  {
    ad: "team restaurants, empty",
    varyantlar: WEB,
    yol: "/ekip/restoranlar",
    oturum: {},
    // An empty list replaces the panel's default, and the page answers with its invitation text in
    // place of a table.
    hazirla: (s) => ekipPaneli(s, { restoranlar: [] }),
    hazir: (p) => p.getByText("Ekibinizde henüz restoran yok. Davet bağlantısını paylaşın."),
  },
  {
    ad: "team reports with groups",
    varyantlar: WEB,
    yol: "/ekip/raporlar",
    oturum: {},
    // A group exists in the team and the report has figures for groups; the table "Gruplar" needs
    // both to have something to show.
    hazirla: (s) => {
      ekipPaneli(s, { gruplar: [{ id: "g1", ad: "Moda" }] });
      s.cevapla("GET", "/ekip/rapor", { govde: EKIP_RAPORU });
    },
    hazir: (p) => p.getByRole("grid", { name: "Gruplar" }),
  },
  {
    ad: "team reports, free range and group menu",
    varyantlar: WEB,
    yol: "/ekip/raporlar",
    oturum: {},
    hazirla: (s) => {
      ekipPaneli(s, { gruplar: [{ id: "g1", ad: "Moda" }] });
      s.cevapla("GET", "/ekip/rapor", { govde: EKIP_RAPORU });
    },
    // Chooses the free range first and then opens the group menu, so the date fields and the open
    // menu are checked in one state.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Tarih aralığı" }).click();
      await p.getByRole("button", { name: "Tüm gruplar" }).click();
    },
    hazir: (p) => p.getByRole("menuitem", { name: "Moda" }),
  },
  {
    ad: "team reports, empty period",
    varyantlar: WEB,
    yol: "/ekip/raporlar",
    oturum: {},
    hazirla: (s) => {
      ekipPaneli(s);
      // An empty object, not a report full of zeros: the page has to take every part of it as
      // missing and say that nothing was closed in the period.
      s.cevapla("GET", "/ekip/rapor", { govde: {} });
    },
    hazir: (p) => p.getByText("Bu dönemde kapanmış sipariş yok."),
  },
  {
    ad: "team earnings, firm with invoices",
    varyantlar: WEB,
    yol: "/ekip/kazanc",
    oturum: {},
    // Three answers for one page: the team with its running software meter, the earnings, and the
    // invoices. The table of invoices is the last part waited for.
    hazirla: (s) => {
      ekipPaneli(s, {
        ekip: yazilimliFirmaJson({ sayac: yazilimSayaciJson({ vade: "2025-03-25" }) }),
      });
      s.cevapla("GET", "/ekip/kazanc", { govde: ekipKazanciJson() });
      s.cevapla("GET", "/ekip/faturalar", { govde: ekipFaturalariJson() });
    },
    hazir: (p) => p.getByRole("grid", { name: "Faturalar" }),
  },
  {
    ad: "team earnings, pool with no packages",
    varyantlar: WEB,
    yol: "/ekip/kazanc",
    oturum: {},
    hazirla: (s) => {
      ekipPaneli(s, { ekip: ekipJson({ mod: "havuz" }) });
      // The mode is repeated in the earnings, with no days in them, which gives the empty text
      // instead of a chart.
      s.cevapla("GET", "/ekip/kazanc", { govde: { mod: "havuz", gunler: [] } });
    },
    hazir: (p) => p.getByText("Bu dönemde teslim edilen paket yok."),
  },
  {
    ad: "courier team earnings",
    varyantlar: TELEFON,
    yol: "/kurye/ekip/kazanc",
    oturum: {},
    // The same earnings and invoices as on the web panel, but read through the courier's own page,
    // which also asks for the parcels in hand.
    hazirla: (s) => {
      s.cevapla("GET", "/kurye/paketler", { govde: { paketler: [] } });
      s.cevapla("GET", "/ekip", {
        govde: yazilimliFirmaJson({ sayac: yazilimSayaciJson({ vade: "2025-03-25" }) }),
      });
      s.cevapla("GET", "/ekip/kazanc", { govde: ekipKazanciJson() });
      s.cevapla("GET", "/ekip/faturalar", { govde: ekipFaturalariJson() });
    },
    hazir: (p) => p.getByText("Paket başı 33,34 ₺"),
  },
  {
    ad: "team palette with commands",
    varyantlar: WEB,
    yol: "/ekip",
    oturum: {},
    hazirla: (s) => ekipPaneli(s),
    // The panel's heading shows the shell is ready for the key combination, which would otherwise
    // go nowhere.
    eylem: async (p) => {
      await expect(p.getByRole("heading", { name: "Canlı", level: 1 })).toBeVisible();
      // The palette lists what was loaded when it opens: the waiting order first.
      await expect(p.getByRole("button", { name: /^Lezzet Durağı, / })).toBeVisible();
      await p.keyboard.press("Control+k");
    },
    hazir: (p) => p.getByRole("option", { name: /Kuryeye ata: Lezzet Durağı/ }),
    sayfa: { kutu: (p) => p.getByTestId("komut-paleti") },
  },
  {
    ad: "team orders, a selection beside the table",
    varyantlar: WEB,
    yol: "/ekip/siparisler?sec=S-bekliyor",
    oturum: {},
    // The selected order is given in the address, so the detail is open from the first load with
    // no click needed.
    hazirla: (s) => ekipPaneli(s),
    hazir: (p) => p.getByTestId("ekip-siparis-haritasi").locator("canvas"),
  },
  {
    ad: "team orders, past day",
    varyantlar: WEB,
    yol: "/ekip/siparisler",
    oturum: {},
    hazirla: (s) => ekipPaneli(s),
    eylem: async (p) => {
      await p.getByRole("button", { name: "Geçmiş" }).click();
    },
    // The button shows the chosen day, which changes with the calendar; only its form is matched,
    // two digits, two digits and four, parted by dots.
    hazir: (p) => p.getByRole("button", { name: /^\d{2}\.\d{2}\.\d{4}$/ }),
  },
  darSiparisSayfasi("team orders, narrow cards", "/ekip/siparisler"),
  {
    ad: "team couriers, stale band and a break",
    varyantlar: WEB,
    yol: "/ekip/kuryeler",
    oturum: {},
    // Just one of the three couriers in EKIP_KURYELERI has a stale position, k3, and that gives
    // the "1" in the band's text. The second courier, on a break, has a state of its own and is
    // not counted.
    hazirla: (s) =>
      ekipPaneli(s, {
        kuryeler: EKIP_KURYELERI,
        gruplar: [{ id: "g1", ad: "Merkez", kurye: 1, restoran: 0 }],
      }),
    hazir: (p) => p.getByText("1 kuryenin konumu alınamıyor"),
  },
  {
    ad: "team couriers, move to a group",
    varyantlar: WEB,
    yol: "/ekip/kuryeler",
    oturum: {},
    hazirla: (s) =>
      ekipPaneli(s, {
        kuryeler: EKIP_KURYELERI,
        gruplar: [{ id: "g1", ad: "Merkez", kurye: 1, restoran: 0 }],
      }),
    // Takes the first row of the table, whichever courier stands there. The dialog's choices come
    // from the group list set above, so the radio for that group shows it has loaded.
    eylem: async (p) => {
      await p.getByTestId("tablo-satiri").first().getByRole("button", { name: "İşlemler" }).click();
      await p.getByRole("menuitem", { name: "Gruba al" }).click();
    },
    hazir: (p) => p.getByTestId("gruba-al").getByRole("radio", { name: "Merkez" }),
    sayfa: { kutu: (p) => p.getByTestId("gruba-al") },
  },
  {
    ad: "team groups",
    varyantlar: WEB,
    yol: "/ekip/kuryeler",
    oturum: {},
    // The group has a person in charge, who is one of the couriers given, so the card can show a
    // name and not an empty place.
    hazirla: (s) =>
      ekipPaneli(s, {
        kuryeler: EKIP_KURYELERI,
        gruplar: [
          { id: "g1", ad: "Merkez", sorumlu: { id: "k2", ad: "Zeynep Ay" }, kurye: 1, restoran: 2 },
        ],
      }),
    eylem: async (p) => {
      await p.getByRole("button", { name: "Gruplar" }).click();
    },
    hazir: (p) => p.getByTestId("grup-g1"),
  },
  {
    ad: "team group form",
    varyantlar: WEB,
    yol: "/ekip/kuryeler",
    oturum: {},
    hazirla: (s) => ekipPaneli(s, { kuryeler: EKIP_KURYELERI, gruplar: [] }),
    // The empty text is waited for before going on, so the button "Yeni grup" is used on a loaded
    // view and not on one still fetching.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Gruplar" }).click();
      await p.getByText("Henüz grup yok.").waitFor();
    },
    hazir: (p) => p.getByRole("button", { name: "Yeni grup" }),
    sayfa: {
      kutu: (p) => p.getByTestId("grup-formu"),
      acan: (p) => p.getByRole("button", { name: "Yeni grup" }),
    },
  },
  {
    ad: "team invitations, firm",
    varyantlar: WEB,
    yol: "/ekip/davet",
    oturum: {},
    // Of the two invitations, one waits and one has been used. Only the waiting one can be
    // cancelled, so "İptal et" matches a single button, as the wait in hazir needs.
    hazirla: (s) => {
      ekipPaneli(s, { ekip: ekipJson({ restoranDavetKodu: "REST9" }) });
      s.cevapla("GET", "/ekip/davetler", {
        govde: [
          { id: "d1", tur: "kurye", ad: "Veli Demir", telefon: "+905321112244", durum: "bekliyor" },
          { id: "d2", tur: "restoran", ad: "Köşe Büfe", durum: "kullanildi" },
        ],
      });
    },
    hazir: (p) => p.getByRole("button", { name: "İptal et" }),
  },
  {
    ad: "team invitations, pool",
    varyantlar: WEB,
    yol: "/ekip/davet",
    oturum: {},
    hazirla: (s) => ekipPaneli(s, { ekip: HAVUZ_EKIBI }),
    hazir: (p) => p.getByTestId("baglanti-kurye"),
  },
  {
    ad: "join page, courier",
    varyantlar: IKISI,
    yol: "/katil/AbC-123",
    // The code in the path is the one in the row's yol. The kind of invitation, courier or
    // restaurant, decides which of the two join pages is drawn.
    hazirla: (s) =>
      void s.cevapla("GET", "/davet/katil/AbC-123", {
        govde: { ad: "Veli Demir", ekip: "Şişli Hızlı", tur: "kurye" },
      }),
    hazir: baslik("Ekibe katılın"),
  },
  {
    ad: "join page, restaurant",
    varyantlar: IKISI,
    yol: "/katil/AbC-124",
    hazirla: (s) =>
      void s.cevapla("GET", "/davet/katil/AbC-124", {
        govde: { ad: "Lezzet Durağı", ekip: "Şişli Hızlı", tur: "restoran" },
      }),
    hazir: baslik("Lezzet Durağı paneli"),
  },
  {
    ad: "join page, invalid",
    varyantlar: IKISI,
    yol: "/katil/eski",
    // 410 means gone: the link was known and no longer works, and the page gives it a text of its
    // own.
    hazirla: (s) =>
      void s.cevapla("GET", "/davet/katil/eski", {
        durum: 410,
        govde: hataGovdesi("DAVET_GECERSIZ"),
      }),
    hazir: baslik("Bu davet bağlantısı geçerli değil"),
  },
  {
    ad: "restaurant orders",
    varyantlar: IKISI,
    yol: "/restoran/siparisler",
    oturum: { rol: "restoran" },
    hazirla: siparisler,
    hazir: (p) => p.getByTestId("siparis-karti-S-kabul"),
  },
  {
    ad: "restaurant order detail",
    varyantlar: IKISI,
    yol: "/restoran/siparisler/S-kabul",
    oturum: { rol: "restoran" },
    // The detail has its own path beside the list, so the order is given twice with the same id.
    // The settings add the restaurant's position for the map, and adresSayfasi supplies the map's
    // style.
    hazirla: async (s, page) => {
      siparisler(s);
      s.cevapla("GET", "/restoran/ayarlar", {
        govde: { ad: "Lezzet Durağı", konum: { lat: 40.985, lon: 29.02 } },
      });
      s.cevapla("GET", "/restoran/siparisler/S-kabul", {
        govde: siparisJson({
          id: "S-kabul",
          durum: "kabul",
          kaynak: "getir",
          kurye: { id: "c1", ad: "Mert Kaya", plaka: "34 ABC 12", varisDk: 6 },
          hazirlikDk: 15,
          teslimKodu: "4821",
          zaman: { olusturuldu: dakikaOnce(12), kabul: dakikaOnce(8) },
        }),
      });
      await adresSayfasi(s, page);
    },
    // `exact` because the label is a plain piece of text that longer sentences on the page could
    // contain.
    hazir: (p) => p.getByText("Teslim kodu", { exact: true }),
  },
  {
    ad: "restaurant orders, empty",
    varyantlar: IKISI,
    yol: "/restoran/siparisler",
    oturum: { rol: "restoran" },
    // An empty list is a successful answer; the next row gives a failed one, and the page has to
    // look different for the two although both wait for the same heading.
    hazirla: (s) => {
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("GET", "/restoran/siparisler", { govde: [] });
    },
    hazir: baslik("Siparişler"),
  },
  {
    ad: "restaurant orders, failed load",
    varyantlar: IKISI,
    yol: "/restoran/siparisler",
    oturum: { rol: "restoran" },
    hazirla: (s) => {
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("GET", "/restoran/siparisler", {
        durum: 500,
        govde: { error: { code: "SUNUCU" } },
      });
    },
    hazir: baslik("Siparişler"),
  },
  {
    ad: "restaurant cash held by couriers",
    varyantlar: IKISI,
    yol: "/restoran/nakit",
    oturum: { rol: "restoran" },
    hazirla: nakit,
    hazir: (p) => p.getByTestId("aktif-kod"),
  },
  {
    ad: "restaurant order package",
    varyantlar: IKISI,
    yol: "/restoran/paket",
    oturum: { rol: "restoran" },
    hazirla: siparisPaketi({ yenilemeHatirlatma: true, oneri: "M" }),
    // The purchase button, which stands below the package sizes, so the sizes have been drawn by
    // then.
    hazir: (p) => p.getByTestId("paket-satin-al"),
  },
  {
    ad: "restaurant order package, a transfer awaited",
    varyantlar: WEB,
    yol: "/restoran/paket",
    oturum: { rol: "restoran" },
    hazirla: siparisPaketi({
      bekleyen: {
        id: "a2",
        paket: { kod: "L", ad: "Büyük" },
        sure: "yillik",
        toplam: "17280.00",
        odemeYontemi: "havale",
        havaleReferans: "ZK-7788",
      },
    }),
    hazir: (p) => p.getByTestId("havale-talimati"),
  },
  {
    ad: "restaurant account, stopped",
    varyantlar: IKISI,
    yol: "/restoran/hesap",
    oturum: { rol: "restoran" },
    hazirla: hesap(),
    hazir: (p) => p.getByTestId("donem-d1"),
  },
  {
    ad: "restaurant account of a firm",
    varyantlar: WEB,
    yol: "/restoran/hesap",
    oturum: { rol: "restoran" },
    hazirla: hesap({ firma: { ad: "Hızlı Kurye", telefon: "+905321112233" } }),
    hazir: (p) => p.getByTestId("donem-d1"),
  },
  {
    ad: "restaurant payment screen, stopped",
    varyantlar: IKISI,
    yol: "/restoran/hesap/ode",
    oturum: { rol: "restoran" },
    hazirla: hesap(),
    // The amount in the button comes from `odenmemis` in the account answer, written with a comma
    // and the currency sign; a new amount there has to be carried over here.
    hazir: (p) => p.getByRole("button", { name: "Kartla öde · 400,00 ₺" }),
  },
  {
    ad: "restaurant payment screen, transfer instructions",
    varyantlar: WEB,
    yol: "/restoran/hesap/ode",
    oturum: { rol: "restoran" },
    // hesap() returns the preparation and the second pair of brackets runs it; leaving those out
    // would register nothing. The transfer's answer is added after it.
    hazirla: (s) => {
      hesap()(s);
      s.cevapla("POST", "/restoran/hesap/havale", {
        govde: {
          id: "hv1",
          referansKodu: "ZK-4242",
          iban: "TR120006200000000012345678",
          aliciAdi: "Zenvor Teknoloji A.Ş.",
          banka: "Ziraat Bankası",
          tutar: "400.00",
        },
      });
    },
    // Chooses the transfer in place of the card, then asks for the details; only that second step
    // sends the request whose reference hazir waits for.
    eylem: async (p) => {
      await p.getByRole("button", { name: /Havale \/ EFT/ }).click();
      await p.getByRole("button", { name: "Havale bilgilerini göster" }).click();
    },
    hazir: (p) => p.getByText("ZK-4242"),
  },
  {
    ad: "restaurant payment screen of a firm",
    varyantlar: WEB,
    yol: "/restoran/hesap/ode",
    oturum: { rol: "restoran" },
    hazirla: hesap({ firma: { ad: "Hızlı Kurye", telefon: "+905321112233" } }),
    hazir: (p) => p.getByText(/Hızlı Kurye/).first(),
  },
  {
    ad: "restaurant turnover and reconciliation",
    varyantlar: IKISI,
    yol: "/restoran/ciro",
    oturum: { rol: "restoran" },
    hazirla: (s) => {
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("GET", "/restoran/siparisler", { govde: [] });
      s.cevapla("GET", "/restoran/ozet", { govde: ciroOzeti() });
    },
    hazir: (p) => p.getByText("Ücret dökümü"),
  },
  {
    ad: "restaurant customer directory",
    varyantlar: IKISI,
    yol: "/restoran/musteriler",
    oturum: { rol: "restoran" },
    hazirla: rehber,
    hazir: (p) => p.getByTestId("rehber-satiri").first(),
  },
  {
    ad: "restaurant customer directory, import summary",
    varyantlar: WEB,
    yol: "/restoran/musteriler",
    oturum: { rol: "restoran" },
    hazirla: rehber,
    eylem: rehberYukle,
    hazir: (p) => p.getByTestId("ice-aktarma-ozeti"),
  },
  {
    ad: "restaurant customer directory, location dialog",
    varyantlar: WEB,
    yol: "/restoran/musteriler",
    oturum: { rol: "restoran" },
    hazirla: rehber,
    // The dialog is still closed at this point. In the sheet's description below, the first
    // "Konumu seç" button belongs to the customer without a position.
    hazir: (p) => p.getByTestId("rehber-satiri").first(),
    sayfa: {
      kutu: (p) => p.getByTestId("rehber-konum-secimi"),
      acan: (p) => p.getByRole("button", { name: "Konumu seç" }).first(),
    },
  },
  {
    ad: "restaurant settings",
    varyantlar: IKISI,
    yol: "/restoran/ayarlar",
    oturum: { rol: "restoran" },
    hazirla: ayarlar,
    hazir: (p) => p.getByTestId("anahtar-satiri").first(),
  },
  {
    ad: "restaurant settings, new device key",
    varyantlar: WEB,
    yol: "/restoran/ayarlar",
    oturum: { rol: "restoran" },
    hazirla: ayarlar,
    // Waiting for an existing key shows the list has loaded, so the button for a new one is not
    // moved by rows still coming in.
    hazir: (p) => p.getByTestId("anahtar-satiri").first(),
    sayfa: {
      kutu: (p) => p.getByTestId("yeni-anahtar"),
      acan: (p) => p.getByTestId("anahtar-olustur"),
    },
  },
  {
    ad: "restaurant order page",
    varyantlar: IKISI,
    yol: "/restoran/sayfam",
    oturum: { rol: "restoran" },
    hazirla: sayfam,
    hazir: (p) => p.getByTestId("sayfa-qr").first(),
  },
  {
    ad: "restaurant order page, menu",
    varyantlar: IKISI,
    yol: "/restoran/sayfam",
    oturum: { rol: "restoran" },
    hazirla: sayfam,
    eylem: sayfamMenusu,
    hazir: (p) => p.getByTestId("urun-satiri").first(),
  },
  {
    ad: "restaurant order page, product dialog",
    varyantlar: WEB,
    yol: "/restoran/sayfam",
    oturum: { rol: "restoran" },
    hazirla: sayfam,
    eylem: sayfamMenusu,
    hazir: (p) => p.getByTestId("urun-satiri").first(),
    sayfa: {
      kutu: (p) => p.getByTestId("urun-diyalogu"),
      acan: (p) => p.getByRole("button", { name: "Ürün ekle" }).first(),
    },
  },
  {
    ad: "restaurant order page, enlarged QR code",
    varyantlar: WEB,
    yol: "/restoran/sayfam",
    oturum: { rol: "restoran" },
    hazirla: sayfam,
    // The small code on the page; the large one is in the dialog its button opens, under another
    // test id.
    hazir: (p) => p.getByTestId("sayfa-qr").first(),
    sayfa: {
      kutu: (p) => p.getByTestId("buyuk-qr"),
      acan: (p) => p.getByRole("button", { name: "Büyük göster" }),
    },
  },
  {
    ad: "courier wallet with open cash",
    varyantlar: TELEFON,
    yol: "/kurye/cuzdan",
    oturum: {},
    hazirla: cuzdan,
    hazir: (p) => p.getByRole("button", { name: "Nakit teslim et" }),
  },
  {
    ad: "restaurant orders with lost sources and an event bar",
    varyantlar: IKISI,
    yol: "/restoran/siparisler",
    oturum: { rol: "restoran" },
    // Over the two usual orders the sources are set as lost, and the server is kept in
    // bantSunucusu so the step below can send a live event through it. ekraniAc runs this before
    // eylem, so the variable is set by then, and each run overwrites it with its own server.
    hazirla: (s) => {
      siparisler(s);
      kaynaklarKoptu(s);
      bantSunucusu = s;
    },
    hazir: (p) => p.getByTestId("kaynak-uyari-bandi"),
    eylem: async (page) => {
      // Nothing can be delivered while no socket is open, so this is waited for first; an open
      // socket alone is not yet enough, as the next step allows for.
      await expect.poll(() => bantSunucusu?.acikSoketSayisi ?? 0).toBeGreaterThan(0);
      // The socket may be open before the page listens on it: an event sent then is lost.
      await expect(async () => {
        // Sent anew on each try until the bar shows, with at most a second's wait each time. The
        // event names S-teklif, the order in the list that carries a counter-offer.
        bantSunucusu?.canliOlay("karsi_teklif", { siparisId: "S-teklif" });
        await expect(page.getByTestId("olay-bandi")).toBeVisible({ timeout: 1000 });
      }).toPass();
    },
  },
  {
    ad: "restaurant order history",
    varyantlar: IKISI,
    yol: "/restoran/siparisler",
    oturum: { rol: "restoran" },
    hazirla: (s) => {
      siparisler(s);
      // A single past order makes a list short enough to show its end at once, and "Listenin sonu"
      // is what the row waits for.
      s.cevapla("GET", "/restoran/siparisler/gecmis", {
        govde: [siparisJson({ id: "G1", durum: "teslim", zaman: { olusturuldu: dakikaOnce(90) } })],
      });
    },
    hazir: (p) => p.getByText("Listenin sonu"),
    eylem: (page) => page.getByRole("button", { name: "Geçmiş" }).click(),
  },
  {
    ad: "restaurant orders, empty filter",
    varyantlar: IKISI,
    yol: "/restoran/siparisler",
    oturum: { rol: "restoran" },
    hazirla: siparisler,
    hazir: (p) => p.getByText("Bu filtrede sipariş yok."),
    // The button's name goes on with a count after the word, so only the beginning is matched.
    // Neither of the two orders is on its way, which leaves this filter empty.
    eylem: (page) => page.getByRole("button", { name: /^Yolda/ }).click(),
  },
  {
    ad: "new order, fee shown",
    varyantlar: IKISI,
    yol: "/restoran/siparisler/yeni",
    oturum: { rol: "restoran" },
    // Many answers, as the form asks for the fee, the debt and the recent orders. The account is
    // marked as stopped, which gives the warning on top. In the fee preview 85.00 and 12.50 make
    // 97.50, and its 18 minutes are the number in the text hazir waits for.
    hazirla: async (s, page) => {
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("GET", "/restoran/siparisler", { govde: [] });
      s.cevapla("GET", "/restoran/siparisler/gecmis", { govde: [] });
      s.cevapla("GET", "/restoran/hesap", { govde: { durduruldu: true } });
      s.cevapla("POST", "/restoran/siparisler/onizleme", {
        govde: { tasima: "85.00", platform: "12.50", toplam: "97.50", hazirlikDk: 18 },
      });
      s.cevapla("POST", "/adres/baglanti", { govde: { konum: { lat: 40.99, lon: 29.03 } } });
      await page.route("**/site/harita/zenvor-*.json", (r) =>
        r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(false)) }),
      );
    },
    // A door from a pasted position and an amount: the fee is in, the debt warning on top.
    eylem: async (p) => {
      // The position is given as pasted coordinates, which fills the place without the search. The
      // amount comes last; the fee is asked for once both are known, and hazir waits for its
      // result.
      await p.getByRole("button", { name: "Konum bağlantısı yapıştır" }).click();
      await p.getByRole("textbox", { name: "Konum bağlantısı yapıştır" }).fill("40.99, 29.03");
      await p.getByRole("button", { name: "Konumu uygula" }).click();
      await p.getByRole("textbox", { name: "Sipariş tutarı" }).fill("120");
    },
    hazir: (p) => p.getByText("Sistem tahmini: 18 dk"),
  },
  {
    ad: "admin summary",
    varyantlar: IKISI,
    yol: "/yonetim/ozet",
    oturum: { rol: "admin" },
    hazirla: yonetimVerisi,
    hazir: (p) => p.getByTestId("canli-operasyon").getByText("Lezzet Durağı"),
  },
  {
    ad: "admin applications",
    varyantlar: IKISI,
    yol: "/yonetim/basvurular",
    oturum: { rol: "admin" },
    hazirla: basvuruVerisi,
    // The name of the second applicant in basvuruVerisi.
    hazir: (p) => p.getByText("Lezzet Durağı"),
  },
  {
    ad: "admin application detail",
    varyantlar: IKISI,
    yol: "/yonetim/basvurular/kurye/k1",
    oturum: { rol: "admin" },
    hazirla: basvuruVerisi,
    hazir: (p) => p.getByText("1/3 onaylı"),
  },
  {
    ad: "admin application detail, document drawer",
    varyantlar: IKISI,
    yol: "/yonetim/basvurular/kurye/k1",
    oturum: { rol: "admin" },
    hazirla: basvuruVerisi,
    // Opens one document from its own button, whose name joins the document and the action. The
    // photo viewer inside the drawer is awaited, so the picture's request has been made by then.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Sürücü belgesi: İncele" }).click();
    },
    hazir: (p) => p.getByTestId("belge-cekmecesi").getByTestId("foto-goruntuleyici"),
    sayfa: { kutu: (p) => p.getByTestId("sag-cekmece") },
  },
  {
    ad: "admin document renewals",
    varyantlar: IKISI,
    yol: "/yonetim/belgeler",
    oturum: { rol: "admin" },
    hazirla: basvuruVerisi,
    hazir: (p) => p.getByText("15.01.2031"),
  },
  {
    ad: "admin teams, a team open",
    varyantlar: IKISI,
    yol: "/yonetim/ekipler?sec=e-guney",
    oturum: { rol: "admin" },
    hazirla: ekipYanitlariniKur,
    // A phone's narrow page opens a team only on a tap: there the list is what is checked.
    hazir: (p) =>
      (p.viewportSize()?.width ?? 0) >= 800
        ? p
            .getByTestId("ekip-detayi")
            .getByRole("heading", { name: "Restoranlar (0)", exact: true })
        : p.getByRole("grid", { name: "Ekipler" }).getByText("Şimşek Kurye", { exact: true }),
  },
  {
    ad: "admin teams, new-team dialog in firm mode",
    varyantlar: IKISI,
    yol: "/yonetim/ekipler",
    oturum: { rol: "admin" },
    hazirla: ekipYanitlariniKur,
    // `first` is needed for the opening button since an empty or narrow page may offer it twice.
    // The firm mode then adds the choice of a leader, which hazir waits for.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Yeni ekip" }).first().click();
      await p
        .getByRole("dialog")
        .getByRole("button", { name: /^Firma/ })
        .click();
    },
    hazir: (p) => p.getByRole("dialog").getByRole("combobox", { name: "Lider" }),
    sayfa: { kutu: (p) => p.getByRole("dialog") },
  },
  {
    ad: "admin restaurants",
    varyantlar: IKISI,
    yol: "/yonetim/restoranlar",
    oturum: { rol: "admin" },
    // `void` again drops the result of the fixture's function, so the arrow fits the type of
    // hazirla.
    hazirla: (s) => void restoranYanitlariniKur(s),
    hazir: (p) => p.getByRole("grid", { name: "Restoranlar" }).getByText("Köfteci Usta"),
  },
  {
    ad: "admin restaurants, a suspended restaurant open",
    varyantlar: IKISI,
    yol: "/yonetim/restoranlar",
    oturum: { rol: "admin" },
    hazirla: (s) => void restoranYanitlariniKur(s),
    // A click on the row itself opens the detail, where the other rows use the row's menu button.
    eylem: async (p) => {
      await p.getByTestId("tablo-satiri").filter({ hasText: "Köfteci Usta" }).click();
    },
    hazir: (p) => p.getByTestId("restoran-detayi").getByText("Hesap askıda"),
  },
  ...(
    [
      ["settings dialog", "Köfteci Usta", "Ayarlar", "Köfteci Usta ayarları"],
      ["payment-account dialog", "Köfteci Usta", "Ödeme hesabı tanımla", "Ödeme hesabı"],
      ["payment dialog", "Lezzet Durağı", "Ödeme kaydet", "Lezzet Durağı için ödeme kaydı"],
    ] as const
  ).map(
    ([ad, restoran, oge, baslik]): Ekran => ({
      ad: `admin restaurants, ${ad}`,
      varyantlar: WEB,
      yol: "/yonetim/restoranlar",
      oturum: { rol: "admin" },
      hazirla: (s) => void restoranYanitlariniKur(s),
      // One path for three dialogs: the row of the named restaurant, its menu, then the item given
      // in the tuple. The fourth entry of the tuple is the dialog's title, which hazir waits for
      // by its name.
      eylem: async (p) => {
        await p
          .getByTestId("tablo-satiri")
          .filter({ hasText: restoran })
          .getByRole("button", { name: "İşlemler" })
          .click();
        await p.getByRole("menuitem", { name: oge }).click();
      },
      hazir: (p) => p.getByRole("dialog", { name: baslik }),
      sayfa: { kutu: (p) => p.getByRole("dialog") },
    }),
  ),
  {
    ad: "admin restaurants, package dialog",
    varyantlar: WEB,
    yol: "/yonetim/restoranlar",
    oturum: { rol: "admin" },
    hazirla: (s) => void restoranYanitlariniKur(s),
    // The package is picked by its value, M, not by its label. The list price is shown only after
    // a choice, so its text proves the choice has been taken in.
    eylem: async (p) => {
      await p.getByTestId("tablo-satiri").filter({ hasText: "Lezzet Durağı" }).click();
      await p.getByTestId("restoran-detayi").getByRole("button", { name: "Paket tanımla" }).click();
      await p.getByRole("dialog").getByRole("combobox", { name: "Paket" }).selectOption("M");
    },
    hazir: (p) => p.getByRole("dialog").getByText("Liste fiyatı 500,00 ₺ + KDV"),
    sayfa: { kutu: (p) => p.getByRole("dialog") },
  },
  {
    ad: "admin team detail",
    varyantlar: WEB,
    yol: "/yonetim/ekipler?sec=e-kuzey",
    oturum: { rol: "admin" },
    hazirla: ekipDetayiYanitlariniKur,
    // The number in brackets is the count of couriers in the fixture; the heading is complete only
    // when they have been loaded.
    hazir: (p) => p.getByTestId("ekip-detayi").getByRole("heading", { name: "Kuryeler (3)" }),
  },
  {
    ad: "admin team detail, a firm team",
    varyantlar: WEB,
    yol: "/yonetim/ekipler?sec=e-firma",
    oturum: { rol: "admin" },
    hazirla: ekipDetayiYanitlariniKur,
    hazir: (p) => p.getByTestId("ekip-detayi").getByRole("heading", { name: "Firma ayarları" }),
  },
  {
    ad: "admin team detail as a full page",
    varyantlar: TELEFON,
    yol: "/yonetim/ekipler",
    oturum: { rol: "admin" },
    hazirla: ekipDetayiYanitlariniKur,
    // On a phone the team opens as a page over the list, a dialog named after the team, where the
    // wide layout shows it beside the list and takes it from the address.
    eylem: async (p) => {
      await p.getByTestId("tablo-satiri").filter({ hasText: "Kuzey Ekibi" }).click();
    },
    hazir: (p) => p.getByRole("dialog", { name: "Kuzey Ekibi" }).getByText("Kuryeler (3)"),
    sayfa: { kutu: (p) => p.getByRole("dialog", { name: "Kuzey Ekibi" }) },
  },
  {
    ad: "admin team price dialog",
    varyantlar: WEB,
    yol: "/yonetim/ekipler?sec=e-kuzey",
    oturum: { rol: "admin" },
    hazirla: ekipDetayiYanitlariniKur,
    eylem: async (p) => {
      await p.getByRole("button", { name: "Fiyatı düzenle" }).click();
    },
    hazir: (p) => p.getByRole("dialog", { name: "Kuzey Ekibi fiyatı" }).getByLabel("Taban ücret"),
    sayfa: { kutu: (p) => p.getByRole("dialog", { name: "Kuzey Ekibi fiyatı" }) },
  },
  {
    ad: "admin team add-courier dialog",
    varyantlar: WEB,
    yol: "/yonetim/ekipler?sec=e-kuzey",
    oturum: { rol: "admin" },
    hazirla: ekipDetayiYanitlariniKur,
    eylem: async (p) => {
      await p.getByRole("button", { name: "Kurye ekle" }).click();
    },
    hazir: (p) =>
      p.getByRole("dialog", { name: "Kuzey Ekibi ekibine ekle" }).getByRole("button", {
        name: /Deniz Ak/,
      }),
    sayfa: { kutu: (p) => p.getByRole("dialog", { name: "Kuzey Ekibi ekibine ekle" }) },
  },
  {
    ad: "admin team group split question",
    varyantlar: WEB,
    yol: "/yonetim/ekipler?sec=e-kuzey",
    oturum: { rol: "admin" },
    hazirla: ekipDetayiYanitlariniKur,
    // More than one group may offer the split; the first is used, and the title in hazir holds
    // that group's name, so the order of the groups in the fixture matters.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Ayrı ekibe dönüştür" }).first().click();
    },
    hazir: (p) => p.getByRole("dialog", { name: "Batı Grubu ayrı ekip olsun mu?" }),
    sayfa: { kutu: (p) => p.getByRole("dialog", { name: "Batı Grubu ayrı ekip olsun mu?" }) },
  },
  {
    ad: "admin couriers",
    varyantlar: IKISI,
    yol: "/yonetim/kuryeler",
    oturum: { rol: "admin" },
    hazirla: (s) => {
      // In braces so that nothing is returned, to the same end as `void` in the one-line forms.
      kuryeYanitlariniKur(s);
    },
    hazir: (p) => p.getByRole("grid", { name: "Kuryeler" }).getByText("Can Kara", { exact: true }),
  },
  {
    ad: "admin couriers, a courier open",
    varyantlar: WEB,
    yol: "/yonetim/kuryeler",
    oturum: { rol: "admin" },
    hazirla: (s) => {
      kuryeYanitlariniKur(s);
    },
    eylem: async (p) => {
      await p.getByTestId("tablo-satiri").filter({ hasText: "Banu Er" }).click();
    },
    hazir: (p) => p.getByTestId("kurye-detayi").getByTestId("hesap-belgeleri"),
  },
  {
    ad: "admin couriers, core-courier dialog",
    varyantlar: WEB,
    yol: "/yonetim/kuryeler",
    oturum: { rol: "admin" },
    hazirla: (s) => {
      kuryeYanitlariniKur(s);
    },
    // The menu is opened in the row of one courier, as each row has a button of the same name, and
    // the item in it leads to a dialog titled with that courier's name.
    eylem: async (p) => {
      await p
        .getByTestId("tablo-satiri")
        .filter({ hasText: "Ali Yılmaz" })
        .getByRole("button", { name: "İşlemler" })
        .click();
      await p.getByRole("menuitem", { name: "Çekirdek kurye" }).click();
    },
    hazir: (p) =>
      p.getByRole("dialog", { name: "Ali Yılmaz · çekirdek kurye" }).getByRole("combobox", {
        name: "Bölge",
      }),
    sayfa: { kutu: (p) => p.getByRole("dialog") },
  },
  {
    ad: "admin live map",
    varyantlar: IKISI,
    yol: "/yonetim/harita",
    oturum: { rol: "admin" },
    hazirla: yonetimVerisi,
    hazir: (p) => p.getByTestId("harita-yan-paneli").getByText("Mert Kaya"),
  },
  {
    ad: "admin order packages, subscriptions",
    varyantlar: IKISI,
    yol: "/yonetim/siparis-paketleri",
    oturum: { rol: "admin" },
    hazirla: paketYanitlariniKur,
    hazir: (p) => p.getByRole("grid", { name: "Onay bekleyen havaleler" }).getByText("Köfteci"),
  },
  {
    ad: "admin order packages, tiers",
    varyantlar: IKISI,
    yol: "/yonetim/siparis-paketleri?sekme=kademeler",
    oturum: { rol: "admin" },
    hazirla: paketYanitlariniKur,
    hazir: (p) => p.getByRole("grid", { name: "Kademeler" }).getByText("Küçük"),
  },
  {
    ad: "admin order packages, SMS",
    varyantlar: IKISI,
    yol: "/yonetim/siparis-paketleri?sekme=sms&ay=2025-03",
    oturum: { rol: "admin" },
    hazirla: paketYanitlariniKur,
    hazir: (p) => p.getByTestId("sms-raporu").getByText("3 SMS iletilemedi"),
  },
  {
    ad: "admin order packages, tier editor",
    varyantlar: WEB,
    yol: "/yonetim/siparis-paketleri?sekme=kademeler",
    oturum: { rol: "admin" },
    hazirla: paketYanitlariniKur,
    // Saves the new tier while it is empty. The dialog stays open with its validation texts, and
    // it is this state that is checked, not the untouched form.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Yeni kademe" }).click();
      await p.getByRole("dialog").getByRole("button", { name: "Kaydet" }).click();
    },
    hazir: (p) => p.getByRole("dialog").getByText("Geçerli bir sayı girin").first(),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Yeni kademe" }),
      acan: (p) => p.getByRole("button", { name: "Yeni kademe" }),
    },
  },
  {
    ad: "admin order packages, invoice dialog",
    varyantlar: WEB,
    yol: "/yonetim/siparis-paketleri",
    oturum: { rol: "admin" },
    hazirla: paketYanitlariniKur,
    // The page has several tables, so the right one is named first, then the row and its menu; a
    // row found on the whole page could be from the table of transfers.
    eylem: async (p) => {
      await p
        .getByRole("grid", { name: "Abonelikler" })
        .getByRole("row")
        .filter({ hasText: "Lezzet Durağı" })
        .getByRole("button", { name: "İşlemler" })
        .click();
      await p.getByRole("menuitem", { name: "Fatura no gir" }).click();
    },
    hazir: (p) => p.getByRole("dialog", { name: "Lezzet Durağı · Orta paketi faturası" }),
    sayfa: { kutu: (p) => p.getByRole("dialog") },
  },
  {
    ad: "admin payments, periods",
    varyantlar: IKISI,
    yol: "/yonetim/odemeler",
    oturum: { rol: "admin" },
    hazirla: odemeYanitlariniKur,
    hazir: (p) => p.getByRole("grid", { name: "Restoran dönemleri" }).getByText("Pideci"),
  },
  {
    ad: "admin payments, invoice dialog",
    varyantlar: WEB,
    yol: "/yonetim/odemeler",
    oturum: { rol: "admin" },
    hazirla: odemeYanitlariniKur,
    eylem: async (p) => {
      await p
        .getByRole("row")
        .filter({ hasText: "Köfteci" })
        .getByRole("button", { name: "İşlemler" })
        .click();
      await p.getByRole("menuitem", { name: "Fatura bilgisi" }).click();
    },
    hazir: (p) => p.getByRole("dialog", { name: "Köfteci · 1–15 Ekim 2026 faturası" }),
    sayfa: { kutu: (p) => p.getByRole("dialog") },
  },
  {
    ad: "admin payments, payment dialog",
    varyantlar: WEB,
    yol: "/yonetim/odemeler",
    oturum: { rol: "admin" },
    hazirla: odemeYanitlariniKur,
    // After opening the dialog the focus is put on its save button without pressing it, so no
    // payment is sent and the dialog stays as it is.
    eylem: async (p) => {
      await p
        .getByRole("row")
        .filter({ hasText: "Kebap Evi" })
        .getByRole("button", { name: "İşlemler" })
        .click();
      await p.getByRole("menuitem", { name: "Ödeme kaydet" }).click();
      await p.getByRole("dialog").getByRole("button", { name: "Ödeme kaydet" }).focus();
    },
    hazir: (p) => p.getByRole("dialog", { name: "Kebap Evi için ödeme kaydı" }),
    sayfa: { kutu: (p) => p.getByRole("dialog") },
  },
  {
    ad: "admin payments, transfer notices",
    varyantlar: IKISI,
    yol: "/yonetim/odemeler?sekme=havaleler",
    oturum: { rol: "admin" },
    hazirla: odemeSekmeYanitlariniKur,
    hazir: (p) => p.getByRole("grid", { name: "Havale bildirimleri" }).getByText("Pideci"),
  },
  {
    ad: "admin payments, transfer rejection",
    varyantlar: WEB,
    yol: "/yonetim/odemeler?sekme=havaleler",
    oturum: { rol: "admin" },
    hazirla: odemeSekmeYanitlariniKur,
    // The same locator serves as hazir and acan: the button on the waiting transfer is the control
    // that opens the rejection, and the dialog is closed when the row is ready.
    hazir: (p) =>
      p.getByRole("row").filter({ hasText: "Pideci" }).getByRole("button", { name: "Reddet" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog"),
      acan: (p) =>
        p.getByRole("row").filter({ hasText: "Pideci" }).getByRole("button", { name: "Reddet" }),
    },
  },
  {
    ad: "admin payments, courier payouts",
    varyantlar: IKISI,
    yol: "/yonetim/odemeler?sekme=hakedisler",
    oturum: { rol: "admin" },
    hazirla: odemeSekmeYanitlariniKur,
    hazir: (p) => p.getByRole("grid", { name: "Kurye ödemeleri" }).getByText("Elif Çelik"),
  },
  {
    ad: "admin payments, bulk payout dialog",
    varyantlar: WEB,
    yol: "/yonetim/odemeler?sekme=hakedisler",
    oturum: { rol: "admin" },
    hazirla: odemeSekmeYanitlariniKur,
    // The 5 is the number of open payouts in the fixture. It stands in the name here and in acan
    // below; both must follow a change in the data.
    hazir: (p) => p.getByRole("button", { name: "Tümünü ödendi işaretle (5)" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog"),
      acan: (p) => p.getByRole("button", { name: "Tümünü ödendi işaretle (5)" }),
    },
  },
  {
    ad: "admin payments, support bonuses",
    varyantlar: IKISI,
    yol: "/yonetim/odemeler?sekme=primler",
    oturum: { rol: "admin" },
    hazirla: odemeSekmeYanitlariniKur,
    hazir: (p) => p.getByRole("grid", { name: "Destek primleri" }).getByText("Mehmet Demir"),
  },
  {
    ad: "admin payments, bonus detail",
    varyantlar: IKISI,
    yol: "/yonetim/odemeler?sekme=primler",
    oturum: { rol: "admin" },
    hazirla: odemeSekmeYanitlariniKur,
    hazir: (p) =>
      p.getByRole("grid", { name: "Destek primleri" }).getByRole("button", { name: "Ayşe Kaya" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog"),
      acan: (p) =>
        p.getByRole("grid", { name: "Destek primleri" }).getByRole("button", { name: "Ayşe Kaya" }),
    },
  },
  {
    ad: "admin error log",
    varyantlar: IKISI,
    yol: "/yonetim/hatalar",
    oturum: { rol: "admin" },
    hazirla: (s) => {
      // Two errors of different kinds, the second with no person counted on it, so the page also
      // draws that case. The row waits for the second.
      s.cevapla("GET", "/yonetim/hatalar", {
        govde: { hatalar: [hataJson(), hataJson({ id: "h2", tur: "RangeError", kisi: 0 })] },
      });
    },
    hazir: (p) => p.getByRole("button", { name: /^RangeError/ }),
  },
  {
    ad: "admin error detail",
    varyantlar: WEB,
    yol: "/yonetim/hatalar",
    oturum: { rol: "admin" },
    hazirla: (s) => {
      s.cevapla("GET", "/yonetim/hatalar", { govde: { hatalar: [hataJson()] } });
    },
    hazir: (p) => p.getByRole("button", { name: /^TypeError/ }),
    sayfa: {
      kutu: (p) => p.getByTestId("panel-diyalogu"),
      acan: (p) => p.getByRole("button", { name: /^TypeError/ }),
    },
  },
  {
    ad: "admin order sources",
    varyantlar: IKISI,
    yol: "/yonetim/kaynaklar",
    oturum: { rol: "admin" },
    hazirla: (s) => {
      s.cevapla("GET", "/yonetim/kaynak-sagligi", { govde: yonetimKaynakSagligiJson() });
    },
    hazir: (p) => p.getByText("Mavi Balık"),
  },
  {
    ad: "admin agreements",
    varyantlar: IKISI,
    yol: "/yonetim/sozlesmeler",
    oturum: { rol: "admin" },
    hazirla: (s) => {
      s.cevapla("GET", "/yonetim/sozlesmeler", { govde: sozlesmelerJson() });
    },
    hazir: (p) => p.getByText("Eski sürüm"),
  },
  {
    ad: "admin agreement editor",
    varyantlar: WEB,
    yol: "/yonetim/sozlesmeler",
    oturum: { rol: "admin" },
    hazirla: (s) => {
      s.cevapla("GET", "/yonetim/sozlesmeler", { govde: sozlesmelerJson() });
      // One segment after the list's path, and no more, so the list itself does not match and any
      // single agreement gets this text.
      s.cevapla("GET", /^\/yonetim\/sozlesmeler\/[^/]+$/, { govde: sozlesmeMetniJson() });
    },
    hazir: (p) => p.getByRole("button", { name: "Düzenle" }),
    sayfa: {
      kutu: (p) => p.getByTestId("panel-diyalogu"),
      acan: (p) => p.getByRole("button", { name: "Düzenle" }),
    },
  },
  {
    ad: "admin version settings",
    varyantlar: IKISI,
    yol: "/yonetim/surum",
    oturum: { rol: "admin" },
    hazirla: (s) => {
      // One feature switch, turned off, is given by name; the name becomes part of the test id
      // that hazir waits for.
      s.cevapla("GET", "/yonetim/surum", {
        govde: yonetimSurumJson({ ozellikler: { yeniHarita: false } }),
      });
    },
    hazir: (p) => p.getByTestId("ozellik-yeniHarita"),
  },
  {
    ad: "admin team invoices",
    varyantlar: IKISI,
    yol: "/yonetim/ekip-faturalari",
    oturum: { rol: "admin" },
    hazirla: finansYanYanitlariniKur,
    hazir: (p) => p.getByRole("grid", { name: "Kesinleşen faturalar" }).getByText("18 gün geçti"),
  },
  {
    ad: "admin team invoice detail",
    varyantlar: WEB,
    yol: "/yonetim/ekip-faturalari",
    oturum: { rol: "admin" },
    hazirla: finansYanYanitlariniKur,
    eylem: async (p) => {
      await p
        .getByRole("grid", { name: "Kesinleşen faturalar" })
        .getByRole("button", { name: "Yıldız Lojistik" })
        .click();
    },
    hazir: (p) =>
      p
        .getByTestId("ekip-fatura-detayi")
        .getByText(
          "Otomatik durdurma açık: ödeme kaydedilene kadar ekibin restoranları kurye çağıramaz.",
        ),
  },
  {
    ad: "admin team invoice as a full page",
    varyantlar: TELEFON,
    yol: "/yonetim/ekip-faturalari",
    oturum: { rol: "admin" },
    hazirla: finansYanYanitlariniKur,
    // On a phone the invoices are cards, and a card's button has more than the team's name in it,
    // so only the start is matched. On the web the button in the table bears the name alone.
    eylem: async (p) => {
      await p.getByRole("button", { name: /^Şimşek Kurye/ }).click();
    },
    hazir: (p) => p.getByRole("dialog", { name: "Şimşek Kurye" }).getByText("Kalemler"),
    sayfa: { kutu: (p) => p.getByRole("dialog", { name: "Şimşek Kurye" }) },
  },
  {
    ad: "admin team invoice, payment dialog",
    varyantlar: WEB,
    yol: "/yonetim/ekip-faturalari",
    oturum: { rol: "admin" },
    hazirla: finansYanYanitlariniKur,
    // Opens the invoice that has no number yet; "Girilmedi" in the detail shows it has loaded, and
    // the button below it then leads to the payment question.
    eylem: async (p) => {
      await p
        .getByRole("grid", { name: "Kesinleşen faturalar" })
        .getByRole("button", { name: "Şimşek Kurye" })
        .click();
    },
    hazir: (p) => p.getByTestId("ekip-fatura-detayi").getByText("Girilmedi"),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Şimşek Kurye faturası ödendi mi?" }),
      acan: (p) => p.getByRole("button", { name: "Ödendi olarak işaretle" }),
    },
  },
  {
    ad: "admin reconciliation",
    varyantlar: IKISI,
    yol: "/yonetim/mutabakat",
    oturum: { rol: "admin" },
    // The shared answers come first and the reconciliation is then given again: the ledger out of
    // balance by 12.50 and one alarm, so the page is checked with its warnings and not with an
    // all-clear.
    hazirla: (s) => {
      finansYanYanitlariniKur(s);
      s.cevapla("GET", "/yonetim/mutabakat", {
        govde: mutabakatJson({
          defterDengede: false,
          tutarsizliklar: [{ tur: "dengesiz_islem", anahtar: "TX-4471", fark: "12.50" }],
          alarmlar: [
            { gun: "2025-03-04", tur: "cash_balances_sapmasi", anahtar: "K-88", fark: "40.00" },
          ],
        }),
      });
    },
    hazir: (p) => p.getByRole("grid", { name: "Son alarmlar" }).getByText("K-88"),
  },
  {
    ad: "admin demo requests",
    varyantlar: IKISI,
    yol: "/yonetim/demo-talepleri",
    oturum: { rol: "admin" },
    hazirla: finansYanYanitlariniKur,
    hazir: (p) => p.getByRole("grid", { name: "Demo talepleri" }).getByText("Hızlı Kurye Ltd."),
  },
  {
    ad: "admin orders with a manual delivery open",
    varyantlar: IKISI,
    yol: "/yonetim/siparisler?sec=s-elle",
    oturum: { rol: "admin" },
    // One delivery confirmed by hand, with a dispute, and 29 further orders make 30 in all. A list
    // of that length makes the page offer older records, and hazir waits for that button. The id
    // s-elle is the one selected in the address.
    hazirla: (s) => {
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("GET", "/yonetim/siparisler", {
        govde: [
          yonetimSiparisJson("s-elle", 2, {
            durum: "teslim",
            teslim: { dogrulama: "elle", mesafeM: 230, not: "Zil çalışmıyordu" },
            ihtilaf: { tutar: "40.00", aciklama: "Paket eksik" },
          }),
          ...yonetimSiparisleriJson(29, { dkOnce: 5 }),
        ],
      });
    },
    hazir: (p) => p.getByRole("button", { name: "Daha eski kayıtları göster" }),
  },
  {
    ad: "admin disputes",
    varyantlar: IKISI,
    yol: "/yonetim/ihtilaflar",
    oturum: { rol: "admin" },
    // The two disputes differ in one point: only in the first has the hand-over code been scanned.
    hazirla: (s) => {
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("GET", "/yonetim/ihtilaflar", {
        govde: [ihtilafJson("i-bir", { eldenKodOkutuldu: true }), ihtilafJson("i-iki")],
      });
    },
    hazir: (p) => p.getByText("SIP-I-BI"),
  },
  {
    ad: "admin shell, rail",
    varyantlar: WEB,
    yol: "/yonetim/ozet",
    oturum: { rol: "admin", eposta: "yonetici@ornek.com" },
    hazirla: yonetimVerisi,
    hazir: (p) =>
      p.getByRole("navigation", { name: "Panel menüsü" }).getByText("yonetici@ornek.com"),
  },
  {
    ad: "admin shell, drawer open",
    varyantlar: IKISI,
    yol: "/yonetim/ozet",
    oturum: { rol: "admin" },
    // The window is set to 799 px in both variants, so the phone run has this size as well and not
    // its own. The shared admin answers are awaited before it.
    hazirla: async (s, p) => {
      await yonetimVerisi(s, p);
      await p.setViewportSize({ width: 799, height: 900 });
    },
    hazir: (p) => p.getByRole("button", { name: "Menü" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Yönetim paneli" }),
      acan: (p) => p.getByRole("button", { name: "Menü" }),
    },
  },
  {
    ad: "admin password change",
    varyantlar: WEB,
    yol: "/yonetim/ozet",
    oturum: { rol: "admin" },
    hazirla: yonetimVerisi,
    hazir: (p) => p.getByRole("button", { name: "Hesap menüsü" }),
    // Two steps, the account menu and then its item. hazir names the menu button, which stands
    // before and after; that the dialog is open is left to `sayfa`.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Hesap menüsü" }).click();
      await p.getByRole("menuitem", { name: "Parolayı değiştir" }).click();
    },
    sayfa: { kutu: (p) => p.getByRole("dialog", { name: "Parolayı değiştir" }) },
  },

  {
    ad: "courier offer",
    varyantlar: TELEFON,
    yol: "/kurye",
    oturum: {},
    // The style here is built with haritaStili(true), where haritaStiliVer passes false, so the
    // courier rows bring their own route.
    hazirla: async (s, page) => {
      await page.route("**/site/harita/zenvor-*.json", (r) =>
        r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(true)) }),
      );
      s.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("POST", "/kurye/teklifler/T1/goruldu", { govde: {} });
      // The time to answer runs out 600,000 ms from now, ten minutes, so the offer does not lapse
      // while the page is being checked. The other fields add the cash to collect and the reason
      // for the assignment to the sheet.
      s.cevapla("GET", "/kurye/teklif", {
        govde: {
          teklif: teklifJson({
            sonYanitAt: new Date(Date.now() + 600_000).toISOString(),
            nakitTahsilat: "240.00",
            atamaNedeni: "siradaki",
          }),
        },
      });
    },
    hazir: (p) => p.getByRole("dialog", { name: "Yeni teklif" }).getByRole("timer"),
    sayfa: { kutu: (p) => p.getByRole("dialog", { name: "Yeni teklif" }) },
  },

  {
    ad: "courier delivery",
    varyantlar: TELEFON,
    yol: "/kurye/paket/S1",
    oturum: {},
    // A parcel on its way, with a door, a phone number and a note, so all the customer's details
    // are drawn. The restaurant and the door have different positions, which gives the map two
    // points.
    hazirla: async (s, page) => {
      await page.route("**/site/harita/zenvor-*.json", (r) =>
        r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(true)) }),
      );
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("GET", "/kurye/paketler", {
        govde: {
          paketler: [
            paketJson({
              durum: "yolda",
              restoran: { id: "R1", ad: "Lezzet Durağı", konum: { lat: 40.98, lon: 29.03 } },
              musteri: {
                ad: "Ayşe Yılmaz",
                adres: "Caferağa Mah. Dumlupınar Sk. No: 5, D: 3",
                telefon: "+905321234567",
                tarif: "Zile basın",
                konum: { lat: 40.99, lon: 29.03 },
              },
            }),
          ],
        },
      });
    },
    hazir: (p) => p.getByRole("button", { name: "Teslim et" }),
  },
  {
    ad: "offline band and pending steps",
    varyantlar: TELEFON,
    yol: "/kurye/paket/S1",
    oturum: {},
    // The parcel keeps the fixture's default state, in which the courier has yet to reach the
    // restaurant and the arrival button is offered.
    hazirla: async (s, page) => {
      await page.route("**/site/harita/zenvor-*.json", (r) =>
        r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(true)) }),
      );
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("GET", "/kurye/paketler", { govde: { paketler: [paketJson()] } });
      // The arrival finds no connection and waits on the phone.
      s.cevapla("POST", "/kurye/siparisler/S1/vardim", { kopar: true });
    },
    // The request for this step is cut off, so the step is kept on the phone. The band then counts
    // one waiting step, and its name in hazir and acan includes that number.
    eylem: (p) => p.getByRole("button", { name: "Restorana vardım" }).click(),
    hazir: (p) => p.getByRole("button", { name: "Bağlantı yok · 1 işlem sırada" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Bekleyen işlemler" }),
      acan: (p) => p.getByRole("button", { name: "Bağlantı yok · 1 işlem sırada" }),
    },
  },
  {
    ad: "courier delivery, a batch with its stop list",
    varyantlar: TELEFON,
    yol: "/kurye/paket/S1",
    oturum: {},
    hazirla: async (s, page) => {
      await page.route("**/site/harita/zenvor-*.json", (r) =>
        r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(true)) }),
      );
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      // Both stops share the batch id and the restaurant and differ in the order, the address and
      // the latitude. The shared batch is what makes them one list of stops.
      const durak = (siparisId: string, adres: string, lat: number) =>
        paketJson({
          siparisId,
          batchId: "T1",
          durum: "kabul",
          restoran: { id: "R1", ad: "Lezzet Durağı", konum: { lat: 40.98, lon: 29.03 } },
          musteri: { ad: "", adres, konum: { lat, lon: 29.03 } },
        });
      s.cevapla("GET", "/kurye/paketler", {
        govde: { paketler: [durak("S1", "Yakın Sk. 1", 40.99), durak("S2", "Uzak Cd. 9", 41.01)] },
      });
    },
    hazir: (p) => p.getByTestId("durak-listesi"),
  },
  {
    ad: "receipt-code sheet",
    varyantlar: TELEFON,
    yol: "/kurye/paket/S1",
    oturum: {},
    // The courier is at the restaurant, "restoranda", the state in which a parcel can be taken
    // over by its receipt code.
    hazirla: async (s, page) => {
      await page.route("**/site/harita/zenvor-*.json", (r) =>
        r.fulfill({ contentType: "application/json", body: JSON.stringify(haritaStili(true)) }),
      );
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("GET", "/kurye/paketler", {
        govde: { paketler: [paketJson({ durum: "restoranda" })] },
      });
    },
    hazir: (p) => p.getByRole("button", { name: "Fiş koduyla al" }),
    sayfa: {
      kutu: (p) => p.getByTestId("fis-kodu"),
      acan: (p) => p.getByRole("button", { name: "Fiş koduyla al" }),
    },
  },
  {
    ad: "courier handover, payment choice",
    varyantlar: TELEFON,
    yol: "/kurye/teslim/S1",
    oturum: {},
    // Cash at the door, still unpaid, with three ways to pay allowed by the firm. The question how
    // the customer paid comes only with something to collect, so a prepaid parcel would not show
    // it.
    hazirla: (s) => {
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("GET", "/kurye/paketler", {
        govde: {
          paketler: [
            paketJson({
              durum: "yolda",
              odemeTipi: "kapida_nakit",
              odemeDurumu: "bekliyor",
              tahsilEdilecek: "245.50",
              firma: { id: "F1", ad: "Hızlı Kurye" },
              odemeSecenekleri: { turler: ["nakit", "restoran_pos", "yemek_karti"] },
            }),
          ],
        },
      });
    },
    hazir: (p) => p.getByRole("group", { name: "Müşteri nasıl ödedi?" }),
  },
  {
    ad: "courier handover, delivery code",
    varyantlar: TELEFON,
    yol: "/kurye/teslim/S1",
    oturum: {},
    // Three attempts are left for the delivery code, so the entry is open; "Temizle" belongs to
    // its keypad.
    hazirla: (s) => {
      s.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
      s.cevapla("GET", "/kurye/paketler", {
        govde: { paketler: [paketJson({ durum: "yolda", teslimKoduDenemeHakki: 3 })] },
      });
    },
    hazir: (p) => p.getByRole("button", { name: "Temizle" }),
  },
  {
    ad: "courier handover, door photo added",
    varyantlar: TELEFON,
    yol: "/kurye/teslim/S1",
    oturum: {},
    // Over the parcel at the door, the upload of the photo is accepted, so the preview stays
    // without an error.
    hazirla: (s) => {
      kapidakiPaket(s);
      s.cevapla("PUT", "/kurye/siparisler/S1/teslim-fotografi", { govde: {} });
    },
    // The chooser is listened for before the click, as in rehberYukle. The picture comes from
    // memory and is a real PNG, since the preview has to draw it.
    eylem: async (p) => {
      const secici = p.waitForEvent("filechooser");
      await p.getByRole("button", { name: "Fotoğraf çek" }).click();
      await (await secici).setFiles({
        name: "kapi.png",
        mimeType: "image/png",
        buffer: Buffer.from(kapiPng()),
      });
    },
    hazir: (p) => p.getByRole("img", { name: "Kapı fotoğrafı önizlemesi" }),
  },
  {
    ad: "courier failed delivery",
    varyantlar: TELEFON,
    yol: "/kurye/teslim/S1",
    oturum: {},
    hazirla: kapidakiPaket,
    hazir: (p) => p.getByRole("button", { name: "Teslim edilemedi" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Teslim edilemedi" }),
      acan: (p) => p.getByRole("button", { name: "Teslim edilemedi" }),
    },
  },
  {
    ad: "courier failed delivery, confirmation",
    varyantlar: TELEFON,
    yol: "/kurye/teslim/S1",
    oturum: {},
    hazirla: kapidakiPaket,
    // Opens the sheet, gives a reason and reports it, which brings up the confirmation and goes no
    // further: nothing is sent yet. The reason must be chosen before the report button is pressed.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Teslim edilemedi" }).click();
      const sayfa = p.getByTestId("teslim-edilemedi-sayfasi");
      await sayfa.getByRole("radio", { name: "Müşteriye ulaşılamadı" }).click();
      await sayfa.getByRole("button", { name: "Bildir" }).click();
    },
    hazir: (p) => p.getByText("Paket teslim edilemedi olarak kapanır. Bu işlem geri alınamaz."),
    sayfa: { kutu: (p) => p.getByTestId("teslim-edilemedi-onayi") },
  },

  // Gates, sheets and dialogs.
  {
    ad: "agreement gate",
    varyantlar: IKISI,
    yol: "/kurye",
    oturum: {},
    hazirla: sozlesme,
    hazir: baslik("Sözleşmeyi onaylayın"),
    sayfa: { kutu: (p) => p.getByTestId("sozlesme-onay") },
  },
  {
    ad: "forced update",
    varyantlar: TELEFON,
    yol: "/giris/kurye",
    hazirla: surum({ enDusukSurum: "0.1.14", enSonSurum: "0.2.0", indirmeUrl: PAKET }),
    hazir: baslik("Güncelleme gerekli"),
    sayfa: { kutu: (p) => p.getByTestId("guncelleme-gerekli") },
  },
  {
    ad: "update banner",
    varyantlar: TELEFON,
    yol: "/giris/kurye",
    hazirla: surum({ enDusukSurum: "0.1.0", enSonSurum: "0.1.14", indirmeUrl: PAKET }),
    hazir: (p) => p.getByTestId("surum-bandi"),
  },
  {
    ad: "update sheet",
    varyantlar: TELEFON,
    yol: "/giris/kurye",
    // The handler does nothing with the request, so the download neither arrives nor fails and
    // stays under way for as long as the page is open. Fulfilling or aborting it would move the
    // sheet on to another state.
    hazirla: async (s, page) => {
      surum({ enDusukSurum: "0.1.0", enSonSurum: "0.1.14", indirmeUrl: PAKET })(s);
      await page.route(PAKET, () => {});
    },
    hazir: (p) => p.getByTestId("surum-bandi"),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Yeni sürüm hazır: 0.1.14" }),
      // The button inside the banner; the sheet it opens may have one with the same label.
      acan: (p) => p.getByTestId("surum-bandi").getByRole("button", { name: "Güncelle" }),
    },
  },

  {
    ad: "restaurant incoming orders",
    varyantlar: IKISI,
    yol: "/restoran/siparisler",
    oturum: { rol: "restoran" },
    hazirla: gelenSiparisler,
    hazir: (p) => p.getByTestId("gelen-siparis-g1"),
  },
  {
    ad: "incoming order transfer dialog",
    varyantlar: IKISI,
    yol: "/restoran/siparisler",
    oturum: { rol: "restoran" },
    hazirla: gelenSiparisler,
    // Looks for the button in the card of this order. Afterwards hazir waits for the confirm
    // button of the dialog.
    eylem: async (p) => {
      await p
        .getByTestId("gelen-siparis-g1")
        .getByRole("button", { name: "Kuryeye gönder" })
        .click();
    },
    hazir: (p) => p.getByRole("button", { name: "Konumu onayla ve gönder" }),
    sayfa: { kutu: (p) => p.getByTestId("aktar-diyalogu") },
  },
  {
    ad: "incoming call dialog",
    varyantlar: IKISI,
    yol: "/restoran/ciro",
    oturum: { rol: "restoran" },
    hazirla: aramalar,
    eylem: async (p, s) => {
      // The page's heading shows that the panel around it, which listens for calls, has been
      // drawn.
      await expect(p.getByRole("heading", { name: "Ciro ve mutabakat" })).toBeVisible();
      // Sent until the listener hears it: repeats of one number within 45 s open one dialog.
      await expect(async () => {
        // The event carries the caller's data in full, with a count of earlier orders and a
        // position, so the dialog can be drawn without another request. Each try waits half a
        // second for the dialog and then sends again.
        s.canliOlay("gelen_arama", {
          telefon: "+905321234567",
          musteri: {
            ad: "Ayşe Yılmaz",
            adres: "Moda Cd. 12",
            siparisSayisi: 4,
            konum: { lat: 41, lon: 29 },
          },
        });
        await expect(p.getByTestId("gelen-arama-diyalogu")).toBeVisible({ timeout: 500 });
      }).toPass();
    },
    hazir: (p) => p.getByTestId("gelen-arama-diyalogu").getByRole("button", { name: "Konum iste" }),
    sayfa: { kutu: (p) => p.getByTestId("gelen-arama-diyalogu") },
  },
  {
    ad: "recent calls, empty",
    varyantlar: IKISI,
    yol: "/restoran/ciro",
    oturum: { rol: "restoran" },
    hazirla: aramalar,
    // Goes through the command palette: the key combination opens it, the typed name narrows the
    // list, and Enter takes the first entry. The heading is waited for first so that the keys
    // reach a page that listens.
    eylem: async (p) => {
      await expect(p.getByRole("heading", { name: "Ciro ve mutabakat" })).toBeVisible();
      await p.keyboard.press("Control+k");
      await p.getByRole("combobox").fill("Son aramalar");
      await p.keyboard.press("Enter");
    },
    hazir: (p) => p.getByText("Son 24 saatte arama yok."),
    sayfa: { kutu: (p) => p.getByTestId("son-aramalar-diyalogu") },
  },
  {
    ad: "hand-over dialog with its code",
    varyantlar: WEB,
    yol: "/restoran/nakit",
    oturum: { rol: "restoran" },
    hazirla: nakit,
    // The code is made in the dialog. Its answer is the shared object in `nakit`, so the QR
    // picture is named after the same code that the list behind it shows.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Elden teslim al" }).click();
      await p.getByRole("button", { name: "Kod oluştur" }).click();
    },
    hazir: (p) => p.getByTestId("elden-teslim-diyalogu").getByRole("img", { name: "4821" }),
    sayfa: { kutu: (p) => p.getByTestId("elden-teslim-diyalogu") },
  },
  {
    ad: "courier earnings, a month with its chart",
    varyantlar: TELEFON,
    yol: "/kurye/kazanc",
    oturum: {},
    hazirla: kazancVerisi,
    // `exact` is needed, as a name is otherwise matched as a part and without regard to case, and
    // these two letters occur in many Turkish words.
    eylem: (p) => p.getByRole("button", { name: "Ay", exact: true }).click(),
    hazir: (p) => p.getByTestId("gunluk-grafik"),
  },
  {
    ad: "courier wallet with payouts and the peak-hour programme",
    varyantlar: TELEFON,
    yol: "/kurye/cuzdan",
    oturum: {},
    hazirla: kazancVerisi,
    hazir: (p) => p.getByTestId("cekirdek-program"),
  },
  {
    ad: "peak-hour bonus breakdown",
    varyantlar: TELEFON,
    yol: "/kurye/cuzdan",
    oturum: {},
    hazirla: kazancVerisi,
    hazir: (p) => p.getByTestId("cekirdek-program"),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Saat saat döküm" }),
      // Matched by the word for "its week", since the rest of the name holds the days of the
      // bonus.
      acan: (p) => p.getByRole("button", { name: /haftası/ }),
    },
  },
  {
    ad: "courier day closing",
    varyantlar: IKISI,
    yol: "/kurye/gun-kapanisi",
    oturum: { aktorAdi: "Ayşe Kaya" },
    hazirla: gunKapanisiVerisi,
    hazir: (p) => p.getByTestId("gun-sonu-karti"),
  },
  {
    ad: "courier delivery history",
    varyantlar: IKISI,
    yol: "/kurye/gecmis",
    oturum: {},
    hazirla: gecmisVerisi,
    hazir: (p) => p.getByRole("heading", { name: "Bugün" }),
  },
  {
    ad: "courier payment dispute sheet",
    varyantlar: IKISI,
    yol: "/kurye/gecmis",
    oturum: {},
    hazirla: gecmisVerisi,
    hazir: (p) => p.getByRole("heading", { name: "Bugün" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Ödeme itirazı" }),
      acan: (p) => p.getByTestId("gecmis-satiri").first().getByRole("button"),
    },
  },
  {
    ad: "courier home with the peak-hour band",
    varyantlar: TELEFON,
    yol: "/kurye",
    oturum: {},
    hazirla: kazancVerisi,
    // The band comes from the programme in kazancVerisi, whose peak hours cover the whole day, so
    // this row does not depend on the hour.
    hazir: (p) => p.getByTestId("yogun-saat-bandi"),
  },
  {
    ad: "cash hand-over page",
    varyantlar: TELEFON,
    yol: "/kurye/cuzdan",
    oturum: {},
    hazirla: cuzdan,
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Nakit teslim et" }),
      acan: (p) => p.getByRole("button", { name: "Nakit teslim et" }),
    },
    hazir: (p) => p.getByRole("button", { name: "Nakit teslim et" }),
  },

  // The test build's component pages.
  {
    ad: "shared components",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/deneme.html",
    hazir: (p) => p.getByRole("button", { name: "Komut paleti" }),
  },
  {
    ad: "map preview",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/deneme.html?bolum=harita&hareket=kapali",
    hazir: (p) => p.locator("main").first(),
  },
  {
    ad: "payment",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/deneme.html?bolum=odeme",
    hazir: (p) => p.getByRole("button", { name: "Kartla öde" }),
  },
  {
    ad: "live map preview",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/deneme.html?bolum=canli-harita",
    hazir: (p) => p.locator("main").first(),
  },
  {
    ad: "structured address form",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/deneme.html?bolum=adres&hareket=kapali",
    // Passes both arguments on and returns the promise, so ekraniAc waits for the map's route
    // before it opens the page.
    hazirla: (s, p) => adresSayfasi(s, p),
    // Saved while empty: every validation text and red frame is shown.
    eylem: (p) => p.getByRole("button", { name: "Adresi kaydet" }).click(),
    hazir: (p) => p.getByText("Bina no girin"),
  },
  {
    ad: "address picker",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/deneme.html?bolum=adres&hareket=kapali",
    hazirla: (s, p) => adresSayfasi(s, p),
    hazir: (p) => p.getByRole("button", { name: "Mahalle: Mahalle seçin" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Mahalle seçin" }),
      acan: (p) => p.getByRole("button", { name: "Mahalle: Mahalle seçin" }),
    },
  },
  {
    ad: "accident question",
    varyantlar: TELEFON,
    yol: "/e2e/sayfa/kaza_denemesi.html",
    hazir: (p) => p.getByRole("button", { name: "Soruyu aç" }),
    // hazir is the very button pressed here. Playwright counts an element as visible when it has a
    // box and is not hidden, so lying under the dialog does not keep the row from getting ready.
    eylem: (p) => p.getByRole("button", { name: "Soruyu aç" }).click(),
    sayfa: { kutu: (p) => p.getByRole("dialog", { name: "İyi misiniz?" }) },
  },
  {
    ad: "accident report sheet",
    varyantlar: TELEFON,
    yol: "/e2e/sayfa/kaza_denemesi.html",
    hazir: (p) => p.getByRole("button", { name: "Güvenlik" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Güvenlik" }),
      acan: (p) => p.getByRole("button", { name: "Güvenlik" }),
    },
  },
  {
    ad: "order detail blocks",
    varyantlar: IKISI,
    yol: SIPARIS_BLOKLARI,
    hazirla: siparisBloklari,
    hazir: bloklarHazir,
  },
  {
    ad: "order cancel dialog",
    varyantlar: IKISI,
    yol: SIPARIS_BLOKLARI,
    hazirla: siparisBloklari,
    hazir: bloklarHazir,
    sayfa: { kutu: (p) => p.getByTestId("iptal-diyalogu"), acan: eylem("İptal et") },
  },
  {
    ad: "door photo viewer",
    varyantlar: IKISI,
    yol: SIPARIS_BLOKLARI,
    // The usual blocks are set first and the photo's path is then answered again with an image.
    // The order matters: the other way round, the 404 in siparisBloklari would be the later answer
    // and there would be no picture to enlarge.
    hazirla: (s) => {
      siparisBloklari(s);
      s.cevapla("GET", /\/teslim-fotografi$/, {
        govde: kapiPng(),
        basliklar: { "content-type": "image/png" },
      });
    },
    hazir: (p) => p.getByRole("button", { name: "Kapı fotoğrafını büyüt" }),
    sayfa: {
      kutu: (p) => p.getByTestId("kapi-fotografi-diyalogu"),
      acan: (p) => p.getByRole("button", { name: "Kapı fotoğrafını büyüt" }),
    },
  },
  {
    ad: "order dispute dialog",
    varyantlar: IKISI,
    yol: SIPARIS_BLOKLARI.replace("S-bloklar", "S-itiraz"),
    // The id in the address is replaced, so an order under the new id is added. It is delivered,
    // and that is when the action "İtiraz aç" is offered.
    hazirla: (s) => {
      siparisBloklari(s);
      s.cevapla("GET", "/restoran/siparisler/S-itiraz", {
        govde: siparisJson({
          id: "S-itiraz",
          durum: "teslim",
          kurye: { id: "c1", ad: "Mert Kaya" },
          zaman: { olusturuldu: dakikaOnce(40) },
        }),
      });
    },
    hazir: (p) => p.getByRole("heading", { level: 1 }),
    sayfa: { kutu: (p) => p.getByTestId("itiraz-diyalogu"), acan: eylem("İtiraz aç") },
  },
  {
    ad: "courier set-up wizard",
    varyantlar: IKISI,
    yol: "/kurye/kurulum",
    oturum: {},
    hazir: baslik("Paket kaçırmamak için telefonunuzu hazırlayın"),
  },
  {
    ad: "courier notification settings",
    varyantlar: IKISI,
    yol: "/kurye/bildirimler",
    oturum: {},
    hazirla: (s) => {
      // One preference is off and the others are not mentioned, so the page has to fill those in
      // by itself.
      s.cevapla("GET", "/kurye/durum", { govde: { bildirimTercihleri: { odeme: false } } });
    },
    hazir: (p) => p.getByTestId("tercih-program"),
  },
  {
    ad: "courier notification test asking",
    varyantlar: TELEFON,
    yol: "/kurye/bildirimler",
    oturum: {},
    hazirla: (s) => {
      s.cevapla("POST", "/kurye/bildirim-testi", { govde: { gonderildi: true } });
    },
    eylem: async (p) => {
      await p.getByTestId("bildirim-testi-gonder").click();
    },
    hazir: (p) => p.getByTestId("bildirim-testi-gelmedi"),
  },
  {
    ad: "courier account",
    varyantlar: IKISI,
    yol: "/kurye/hesap",
    oturum: { aktorAdi: "Ayşe Kaya" },
    hazirla: (s) => kuryeHesabi(s),
    hazir: (p) => p.getByTestId("iban-satiri"),
  },
  {
    ad: "courier account, IBAN sheet with a refusal",
    varyantlar: IKISI,
    yol: "/kurye/hesap",
    oturum: {},
    // The profile loads as usual and only saving is refused, with 422.
    hazirla: (s) => {
      kuryeHesabi(s);
      s.cevapla("PUT", "/kurye/profil/iban", { durum: 422, govde: hataGovdesi("DOGRULAMA") });
    },
    // The number typed is complete, so the form sends it and the refusal comes from the backend.
    // The last line is needed because hazir, the sheet, is there before the answer; only the
    // field's aria-invalid shows that the refusal has been drawn.
    eylem: async (p) => {
      await p.getByTestId("iban-satiri").click();
      await p.getByLabel("IBAN", { exact: true }).fill("TR330006100519786457841326");
      await p.getByRole("button", { name: "Kaydet" }).click();
      await expect(p.getByLabel("IBAN", { exact: true })).toHaveAttribute("aria-invalid", "true");
    },
    hazir: (p) => p.getByTestId("iban-sayfasi"),
    sayfa: { kutu: (p) => p.getByTestId("iban-sayfasi") },
  },
  {
    ad: "courier account, IBAN sheet from the keyboard",
    varyantlar: TELEFON,
    yol: "/kurye/hesap",
    oturum: {},
    // With an IBAN in the profile the row shows a saved number, and the sheet is opened from it by
    // keyboard. The other sheet row starts without one.
    hazirla: (s) => kuryeHesabi(s, { iban: "TR330006100519786457841326" }),
    hazir: (p) => p.getByTestId("iban-satiri"),
    sayfa: {
      kutu: (p) => p.getByTestId("iban-sayfasi"),
      acan: (p) => p.getByTestId("iban-satiri"),
    },
  },
  {
    ad: "courier documents",
    varyantlar: IKISI,
    yol: "/kurye/belgeler",
    oturum: {},
    hazirla: kuryeBelgeleri,
    hazir: (p) => p.getByTestId("belge-trafik_sigortasi"),
  },
  {
    ad: "courier documents, picture source sheet",
    varyantlar: TELEFON,
    yol: "/kurye/belgeler",
    oturum: {},
    hazirla: kuryeBelgeleri,
    hazir: (p) => p.getByTestId("belge-trafik_sigortasi"),
    sayfa: {
      kutu: (p) => p.getByTestId("dosya-kaynagi"),
      acan: (p) => p.getByTestId("belge-trafik_sigortasi").getByRole("button", { name: "Yükle" }),
    },
  },
  {
    ad: "courier password change with an error",
    varyantlar: IKISI,
    yol: "/kurye/parola",
    oturum: {},
    hazirla: (s) => {
      s.cevapla("POST", "/auth/parola/degistir", {
        durum: 400,
        govde: hataGovdesi("PAROLA_HATALI"),
      });
    },
    // All three fields are filled, with the new password the same twice, so the form has nothing
    // to object to and the error shown is the backend's.
    eylem: async (p) => {
      await p.getByLabel("Mevcut parola", { exact: true }).fill("eski");
      await p.getByLabel("Yeni parola", { exact: true }).fill("yeniParola1");
      await p.getByLabel("Parola tekrar", { exact: true }).fill("yeniParola1");
      await p.getByRole("button", { name: "Kaydet" }).click();
    },
    hazir: (p) => p.getByText("Mevcut parola hatalı"),
  },
  {
    ad: "panel kit",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/panel_kiti.html",
    hazir: (p) => p.getByRole("heading", { level: 1 }).first(),
  },
  {
    ad: "document cards",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/belge_kartlari.html",
    hazir: (p) => p.getByRole("region", { name: "Vergi levhası" }),
  },
  {
    ad: "restaurant business step",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/basvuru_adimlari.html?hareket=kapali",
    hazir: (p) => p.getByRole("heading", { level: 1, name: "İşletme bilgileri" }),
  },
  {
    ad: "restaurant business step, checked empty",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/basvuru_adimlari.html?hareket=kapali",
    eylem: (p) => p.getByRole("button", { name: "Adrese geç" }).click(),
    hazir: (p) => p.getByText("Kullandığınız POS'u seçin"),
  },
  {
    ad: "restaurant address step",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/basvuru_adimlari.html?hareket=kapali&kayitli=okunur&adim=3",
    hazirla: (s, p) => restoranAdresi(s, p),
    hazir: (p) => p.getByRole("region", { name: "Harita" }),
  },
  {
    ad: "restaurant address step, incomplete, with a rejection reason",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/basvuru_adimlari.html?hareket=kapali&kayitli=okunmaz&adim=3&red=Adres%20eksik.",
    hazirla: (s, p) => restoranAdresi(s, p),
    // Saving an address that lacks parts brings out the field errors; "Bina no girin" is the one
    // waited for. The refusal reason comes from the address of the page and stands there already.
    eylem: (p) => p.getByRole("button", { name: "Kaydet ve devam et" }).click(),
    hazir: (p) => p.getByText("Bina no girin"),
  },
  {
    ad: "restaurant documents step, a document refused, the source sheet",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/basvuru_adimlari.html?akis&hareket=kapali",
    hazirla: (s) => restoranBelgeleri(s),
    hazir: (p) => p.getByText("Gerekçe: Levha okunmuyor."),
    sayfa: {
      kutu: (p) => p.getByTestId("dosya-kaynagi"),
      // A document that was refused offers to be uploaded again, under another label than one not
      // yet sent.
      acan: (p) =>
        p.getByTestId("belge-karti-vergi_levhasi").getByRole("button", { name: "Yeniden yükle" }),
    },
  },
  {
    ad: "restaurant application page at /basvuru, the documents step",
    varyantlar: IKISI,
    yol: "/basvuru",
    oturum: BEKLEYEN_RESTORAN,
    hazirla: (s) => restoranBelgeleri(s),
    hazir: (p) => p.getByText("Gerekçe: Levha okunmuyor."),
  },
  {
    ad: "restaurant application page at /basvuru, applications closed",
    varyantlar: IKISI,
    yol: "/basvuru",
    oturum: BEKLEYEN_RESTORAN,
    hazirla: surum({ enSonSurum: "0.1.13", havuzAcik: false }),
    hazir: (p) => p.getByText("Hesabınızı kurye firmanız açar"),
  },
  {
    ad: "restaurant application status page, a refresh failed",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/basvuru_adimlari.html?akis&hareket=kapali",
    // Two answers for one path. The general one breaks the connection; the second, registered with
    // a 1, is meant for the first load alone. The page therefore opens with the sent application,
    // and pressing "Durumu yenile" meets the broken connection.
    hazirla: (s) => {
      // The first load answers; the refresh's reload finds no connection.
      s.cevapla("GET", "/restoran/basvuru", { kopar: true });
      s.cevapla("GET", "/restoran/basvuru", { govde: restoranDurumu() }, 1);
    },
    eylem: (p) => p.getByRole("button", { name: "Durumu yenile" }).click(),
    hazir: (p) => p.getByText("Bağlantı kurulamadı. Tekrar deneyin."),
  },
  {
    ad: "courier information step, plate",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/kurye_adimlari.html?acilis=arac",
    hazirla: (s) => {
      s.cevapla("GET", "/kurye/basvuru", { govde: { durum: "doldurmada", belgeler: [] } });
    },
    // A plate in a wrong form; going on makes the page refuse it by itself, with no request to the
    // backend needed for the text.
    eylem: async (p) => {
      await p.getByRole("textbox", { name: "Araç plakası" }).fill("00 A 1");
      await p.getByRole("button", { name: "Devam" }).click();
    },
    hazir: (p) => p.getByText("Plakayı 34 ABC 123 biçiminde girin"),
  },
  {
    ad: "courier information step, refused",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/kurye_adimlari.html?acilis=iban",
    // The information is already filled in, so the step can be saved as it is. The application was
    // refused, which shows its reason, and saving answers 409 because the identity number is
    // already in use.
    hazirla: (s) => {
      s.cevapla("GET", "/kurye/basvuru", {
        govde: {
          durum: "reddedildi",
          redNedeni: "Kimlik okunmuyor.",
          belgeler: [],
          bilgiler: {
            adSoyad: "Ali Veli",
            telefon: "+905321234567",
            iban: "TR330006100519786457841326",
            aracPlaka: "34 ABC 123",
          },
        },
      });
      s.cevapla("PUT", "/kurye/basvuru/bilgiler", {
        durum: 409,
        govde: hataGovdesi("TC_KAYITLI"),
      });
    },
    eylem: async (p) => {
      await p.getByRole("button", { name: "Kaydet ve belgelere geç" }).click();
    },
    hazir: (p) => p.getByText("Bu T.C. kimlik numarasıyla kayıtlı bir kurye var."),
  },
  {
    ad: "courier device step",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/kurye_adimlari.html?adim=cihaz&okuma=23,1",
    hazir: (p) => p.getByText("Kapıda kartlı paketler size gelmez."),
  },
  {
    ad: "courier documents step",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/kurye_adimlari.html?adim=belgeler",
    hazirla: (s) => dortBelgeliBasvuru(s),
    hazir: (p) => p.getByText("4/6 belge yüklendi"),
  },
  {
    ad: "courier document capture",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/kurye_adimlari.html?adim=belgeler",
    hazirla: (s) => dortBelgeliBasvuru(s),
    hazir: (p) => p.getByRole("button", { name: "Vergi levhası, Reddedildi" }),
    sayfa: {
      kutu: (p) => p.getByRole("dialog", { name: "Vergi levhası" }),
      acan: (p) => p.getByRole("button", { name: "Vergi levhası, Reddedildi" }),
    },
  },
  {
    ad: "courier document capture, photo without a date",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/kurye_adimlari.html?adim=belgeler",
    hazirla: (s) => dortBelgeliBasvuru(s),
    // Adds a photo and leaves the date out, so the upload is stopped by the form's own check. The
    // chooser is again listened for before the button is pressed.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Sürücü belgesi, Yüklenmedi" }).click();
      const secici = p.waitForEvent("filechooser");
      await p.getByRole("button", { name: "Fotoğraf çek" }).click();
      await (await secici).setFiles({
        name: "ehliyet.png",
        mimeType: "image/png",
        buffer: Buffer.from(kapiPng()),
      });
      await p.getByRole("button", { name: "Belgeyi yükle" }).click();
    },
    hazir: (p) => p.getByText("Belgenin geçerlilik bitiş tarihini seçin"),
  },
  {
    ad: "courier summary step, refused",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/kurye_adimlari.html?adim=ozet&okuma=23,1",
    // Four documents, a device that cannot take cards, and a sending that is refused with 400. The
    // refusal is what the row checks; the device has to be accepted first for the sending to be
    // reached.
    hazirla: (s) => {
      dortBelgeliBasvuru(s);
      s.cevapla("PUT", "/kurye/basvuru/cihaz", { govde: { kartTahsilatUygun: false } });
      s.cevapla("POST", "/kurye/basvuru/gonder", {
        durum: 400,
        govde: { error: { code: "GECERSIZ_ISTEK", message: "belge" } },
      });
    },
    eylem: (p) => p.getByRole("button", { name: "Başvuruyu gönder" }).click(),
    hazir: (p) => p.getByText("Bilgileri kontrol edin."),
  },
  {
    ad: "admin kit",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/yonetim_kiti.html",
    hazir: baslik("Kit"),
  },
  {
    ad: "admin kit, drawer open",
    varyantlar: WEB,
    yol: "/e2e/sayfa/yonetim_kiti.html?cekmece=1",
    eylem: async (p) => {
      await p.getByRole("button", { name: "Satır 2" }).click();
    },
    hazir: (p) => p.getByRole("heading", { level: 2, name: "Satır 2" }),
  },
  {
    ad: "admin kit, full-page detail",
    varyantlar: TELEFON,
    yol: "/e2e/sayfa/yonetim_kiti.html",
    eylem: async (p) => {
      await p.getByRole("button", { name: "Satır 3" }).click();
    },
    hazir: (p) => p.getByRole("dialog", { name: "Satır 3" }),
  },
  {
    ad: "admin kit readers",
    varyantlar: WEB,
    yol: "/e2e/sayfa/yonetim_kiti.html?bolum=veri",
    hazir: baslik("Okuyucular"),
  },
  {
    ad: "admin kit items",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/yonetim_kiti.html?bolum=parca&olcu=360",
    hazir: baslik("Parçalar"),
  },
  {
    ad: "admin kit table",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/yonetim_kiti.html?bolum=tablo",
    hazir: baslik("Tablo"),
  },
  {
    ad: "admin kit, suspend dialog",
    varyantlar: WEB,
    yol: "/e2e/sayfa/yonetim_kiti.html?bolum=tablo",
    eylem: async (p) => {
      await p.getByRole("button", { name: "Askıya al" }).click();
    },
    // The question is waited for within the dialog, since the same name also stands in the table
    // behind it.
    hazir: (p) => p.getByRole("dialog").getByText("Ali Kaya askıya alınsın mı?"),
  },
  {
    ad: "admin kit rail",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/yonetim_kiti.html?bolum=ray",
    hazir: baslik("Ray"),
  },
  {
    ad: "admin kit rail, account menu",
    varyantlar: WEB,
    yol: "/e2e/sayfa/yonetim_kiti.html?bolum=ray",
    eylem: async (p) => {
      await p.getByRole("button", { name: "Hesap menüsü" }).click();
    },
    hazir: (p) => p.getByRole("menuitem", { name: "Çıkış yap" }),
  },
  {
    ad: "admin kit map preview",
    varyantlar: IKISI,
    yol: "/e2e/sayfa/yonetim_kiti.html?bolum=harita&cizim=0",
    hazir: (p) => p.getByTestId("panel-haritasi"),
  },
  {
    ad: "admin regions page",
    varyantlar: IKISI,
    yol: "/yonetim/bolgeler?bolge=b1",
    oturum: { rol: "admin" },
    hazirla: bolgeleriKur,
    hazir: (p) => p.getByTestId("bolge-kaydet"),
  },
  {
    ad: "admin tariff history drawer",
    varyantlar: WEB,
    yol: "/yonetim/bolgeler?bolge=genel",
    oturum: { rol: "admin" },
    hazirla: bolgeleriKur,
    eylem: async (p) => {
      await p.getByRole("button", { name: "Sürüm geçmişi" }).click();
    },
    hazir: (p) => p.getByTestId("sag-cekmece").getByText("Geçerli"),
    sayfa: { kutu: (p) => p.getByTestId("sag-cekmece") },
  },
  {
    ad: "admin new-region dialog",
    varyantlar: WEB,
    yol: "/yonetim/bolgeler",
    oturum: { rol: "admin" },
    hazirla: bolgeleriKur,
    // The region's entry is waited for first, so the button is pressed on a loaded list; `first`
    // covers a page that offers it twice.
    eylem: async (p) => {
      await p.getByTestId("bolge-b1").waitFor();
      await p.getByRole("button", { name: "Yeni bölge" }).first().click();
    },
    hazir: (p) => p.getByRole("dialog", { name: "Yeni bölge" }),
  },
  {
    ad: "region tariff tab",
    varyantlar: IKISI,
    yol: BOLGE_SEKMELERI,
    hazirla: bolgeHazirla,
    hazir: (p) => p.getByTestId("onizleme-restoran"),
  },
  {
    ad: "region rules tab",
    varyantlar: WEB,
    yol: `${BOLGE_SEKMELERI}?sekme=kurallar`,
    hazirla: bolgeHazirla,
    hazir: (p) => p.getByText("11:00–14:00"),
  },
  {
    ad: "region peak-hours editor",
    varyantlar: WEB,
    yol: `${BOLGE_SEKMELERI}?sekme=kurallar`,
    hazirla: bolgeHazirla,
    eylem: async (p) => {
      await p.getByRole("button", { name: "Düzenle" }).click();
    },
    hazir: (p) => p.getByRole("dialog", { name: "Kadıköy yoğun saatleri" }),
  },
  {
    ad: "region area tab",
    varyantlar: WEB,
    yol: `${BOLGE_SEKMELERI}?sekme=alan`,
    hazirla: bolgeHazirla,
    hazir: (p) => p.getByTestId("panel-haritasi"),
  },
  {
    ad: "region restaurants table",
    varyantlar: WEB,
    yol: `${BOLGE_SEKMELERI}?sekme=restoranlar`,
    hazirla: bolgeHazirla,
    hazir: (p) => p.getByText("Ali & Veli"),
  },
  {
    ad: "region couriers table",
    varyantlar: WEB,
    yol: `${BOLGE_SEKMELERI}?sekme=kuryeler`,
    hazirla: bolgeHazirla,
    hazir: (p) => p.getByText("Askıda"),
  },
  {
    ad: "storefront menu",
    varyantlar: IKISI,
    yol: "/s/lezzet",
    hazirla: vitrinHazirla,
    hazir: (p) => p.getByRole("heading", { name: "Lezzet Durağı", level: 1 }),
  },
  {
    ad: "storefront basket page",
    varyantlar: IKISI,
    yol: "/s/lezzet/sepet",
    hazirla: vitrinHazirla,
    hazir: (p) => p.getByRole("heading", { name: "Sepetiniz" }),
  },
  {
    ad: "storefront checkout",
    varyantlar: IKISI,
    // Through the menu: the phone keeps its basket in memory only, so a fresh load has none.
    yol: "/s/lezzet",
    hazirla: vitrinHazirla,
    // Adds a product, then goes to the checkout. Below 960 px the basket is not beside the menu
    // and has to be opened first, so that step depends on the window's width; without a known
    // width 0 is taken, which means the narrow way.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Ezogelin sepete ekle" }).click();
      if ((p.viewportSize()?.width ?? 0) < 960) {
        await p.getByRole("button", { name: /Sepeti gör/ }).click();
      }
      await p.getByRole("button", { name: /Siparişi tamamla/ }).click();
    },
    hazir: (p) => p.getByRole("heading", { name: "Siparişi tamamla", level: 1 }),
  },
  {
    ad: "payment result",
    varyantlar: IKISI,
    yol: "/odeme-sonuc/od-1",
    // The payment failed and carries the way back to the order's tracking page, which the result
    // can then offer. The id is the one in the address.
    hazirla: (s) => {
      s.cevapla("GET", "/odeme/od-1", {
        govde: {
          id: "od-1",
          amac: "siparis",
          durum: "basarisiz",
          tutar: "165.00",
          donusYolu: "/takip/TK1",
        },
      });
    },
    hazir: (p) => p.getByRole("heading", { name: "Ödeme tamamlanamadı" }),
  },
  {
    ad: "storefront not found",
    varyantlar: IKISI,
    yol: "/s/bilinmeyen",
    // No answer is prepared for this shop, and the page is expected to say that it was not found.
    hazir: (p) => p.getByText("Aradığınız sayfa bulunamadı. Bağlantıyı kontrol edin."),
  },
  {
    ad: "order tracking on its way",
    varyantlar: IKISI,
    yol: "/takip/TK1",
    // The expected arrival is 12 minutes from now, so it lies ahead whenever the test runs. Two
    // pieces at 60.00 are 120.00 of the 135.00 total. The map's style is needed for the courier's
    // position.
    hazirla: async (s, page) => {
      s.cevapla("GET", "/takip/TK1", {
        govde: takipJson({
          teslimKodu: "4821",
          tahminiTeslimAt: new Date(Date.now() + 12 * 60_000).toISOString(),
          kalemler: [{ ad: "Mercimek çorbası", adet: 2, birimFiyat: "60.00" }],
          toplam: "135.00",
          odeme: { tip: "kapida_nakit", durum: "bekliyor" },
        }),
      });
      await haritaStiliVer(page);
    },
    hazir: (p) => p.getByRole("heading", { name: "Kuryeniz yolda", level: 1 }),
  },
  {
    ad: "order tracking delivered",
    varyantlar: IKISI,
    yol: "/takip/TK1",
    // A delivered order needs no arrival time and no map style; its time of delivery is fixed, as
    // the row does not depend on how long ago it was.
    hazirla: (s) => {
      s.cevapla("GET", "/takip/TK1", {
        govde: takipJson({ durum: "teslim", zaman: { teslim: "2026-03-09T12:35:00Z" } }),
      });
    },
    hazir: (p) => p.getByRole("heading", { name: "Teslim edildi", level: 1 }),
  },
  {
    ad: "order tracking not found",
    varyantlar: IKISI,
    yol: "/takip/YOK",
    hazir: (p) => p.getByText("Aradığınız sayfa bulunamadı. Bağlantıyı kontrol edin."),
  },
  {
    ad: "short tracking link failed",
    varyantlar: IKISI,
    yol: "/t/YOK",
    hazir: (p) => p.getByText("Takip bağlantısı geçersiz ya da süresi dolmuş."),
  },
  {
    ad: "location sharing introduction",
    varyantlar: IKISI,
    yol: "/konum/K1",
    hazirla: konumIstegi({}),
    hazir: (p) => p.getByRole("heading", { name: "Kurye kapınızı adres sormadan bulsun" }),
  },
  {
    ad: "location sharing map step",
    varyantlar: IKISI,
    yol: "/konum/K1",
    hazirla: konumIstegi({}),
    // Chooses the map in place of the phone's own position, so no permission for it is needed.
    eylem: async (p) => {
      await p.getByRole("button", { name: "Haritadan seçmek istiyorum" }).click();
    },
    hazir: (p) => p.getByRole("heading", { name: "Kapınız burası mı?" }),
  },
  {
    ad: "location sharing already sent",
    varyantlar: IKISI,
    yol: "/konum/K1",
    hazirla: konumIstegi({ durum: "paylasildi" }),
    hazir: (p) => p.getByRole("heading", { name: "Konumunuz zaten iletildi" }),
  },
  {
    ad: "location sharing expired",
    varyantlar: IKISI,
    yol: "/konum/K1",
    hazirla: konumIstegi({ durum: "suresi_doldu" }),
    hazir: (p) => p.getByText("Bağlantının süresi doldu"),
  },
];

/** Sets up the backend and session for a row, opens it and waits until it is ready. */
export async function ekraniAc(page: Page, sunucu: SahteSunucu, ekran: Ekran): Promise<void> {
  // Defaults for two requests that any page may make. They come before hazirla so that a row can
  // answer the same paths differently. With no lowest version and open applications, neither an
  // update notice nor the closed notice stands in the way.
  sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.1.13", havuzAcik: true } });
  // No agreement waits by default; otherwise the gate would cover each signed-in page.
  sunucu.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
  // Optional, and awaited even where it returns nothing, so routes and the window size are in
  // place before the page is opened.
  await ekran.hazirla?.(sunucu, page);
  // An empty object counts as signed in, as the default courier; only a row without the field is
  // opened signed out.
  if (ekran.oturum) {
    // Registered after hazirla, so the session described in `oturum` is the later answer if a row
    // should also answer this path.
    sunucu.cevapla("POST", "/auth/yenile", { govde: oturumYaniti(ekran.oturum) });
    // The stored session has to be in place before the first load, since the page reads it as it
    // starts; set afterwards, the row would open signed out.
    await kayitliOturumKur(page);
  }
  // Only now is the page opened: all answers, routes and init scripts above are in force from its
  // first request.
  await page.goto(ekran.yol);
  // Comes before the wait for hazir, because in many rows hazir is the result of this step. The
  // actions rely on Playwright waiting for each control to be there before it is used.
  await ekran.eylem?.(page, sunucu);
  // Waits until the locator is visible and throws if it matches more than one element, which is
  // why several rows end theirs with first(). The wait for running animations follows, so the
  // state is reached first and then left to settle; endless loops are not waited for.
  await ekran.hazir(page).waitFor();
  // Colours are read at rest: no entrance, fade or page change still running.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) =>
                a.playState !== "finished" &&
                a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
            ).length,
      ),
    )
    .toBe(0);
}
