/*
 * Runs the app's real route tree and router options in a memory router, with the session, platform
 * and backend replaced by fakes. `kur` builds the container, the router and a record of the drawn
 * headings, and returns handles to the address and the session. A test then changes the session,
 * the splash, the pool or the membership and checks both where the router ends and what was drawn
 * on the way. The suites cover the redirects that follow this state, the ones belonging to the
 * routes themselves, and the hop that leaves with a full page load.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AnimasyonCagrisi, animasyonlariYakala } from "../../../test/animasyon";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../test/sahte_oturum";
import { basvuruDetayiJson } from "../../../test/yonetim_basvuru_verisi";
import {
  AcilisSahnesiDurumu,
  acilisSahnesiBittiProvider,
} from "../../features/acilis/acilis_durumu";
import { davetKoduTemizle, kayitliDavetKodu } from "../../features/basvuru/davet_kodu";
import { KuryeEkibi, kuryeEkibiProvider } from "../../features/ekip/kurye_ekibi";
import { KURULUM_ANAHTARI } from "../../features/kurye/kurulum";
import type { KullaniciAlanlari } from "../auth/kullanici";
import { type OturumDurumu, oturumProvider } from "../auth/oturum";
import { webMiProvider } from "../config/varyant";
import { AsyncDeger, Kapsayici, KapsayiciProvider, type Override, override } from "../durum";
import { ertelenmis } from "../durum/test_araclari";
import { apiProvider } from "../network/api_istemcisi";
import { havuzAcikProvider, surumBilgisiProvider } from "../surum/surum_denetleyici";
import { rotaAgaci, yonlendiriciSecenekleri } from "./yonlendirici";
import { tamSayfaGitProvider } from "./yonlendirme_durumu";
import { ACILIS_GECIKMESI_MS } from "./yonlendirme_koku";

/** A splash whose scene ends only when the test says so. */
class ElleAcilis extends AcilisSahnesiDurumu {
  /**
   * Ignores the ordinary call that ends the scene. `sahneyiBitir` reaches the real one through
   * `super`, so the splash cannot end behind the test's back.
   */
  override bitir(): void {}
  sahneyiBitir(): void {
    super.bitir();
  }
}

/**
 * What is left out gives the simplest start: signed out, on the phone, with the splash already
 * over.
 */
interface Kurulum {
  adres: string;
  oturum?: OturumDurumu;
  webMi?: boolean;
  acilisBitti?: boolean;
  ek?: Override[];
}

/**
 * Shared by the module, so that tests can reach its controllers and `afterEach` can dispose of it.
 * `kur` replaces it without disposing of the old one, so a test that calls `kur` twice does that
 * itself.
 */
let kap: Kapsayici;

/**
 * The order matters: the splash is ended before the router exists, so the first decision already
 * sees it, and the observer runs before the render, so the first heading is not missed.
 */
function kur({
  adres,
  oturum = AsyncDeger.veri(null),
  webMi = false,
  acilisBitti = true,
  ek = [],
}: Kurulum) {
  // `ek` comes after the defaults, and the version test relies on its own `apiProvider` replacing
  // the one given here.
  kap = new Kapsayici({
    overrides: [
      // The platform's fakes, so nothing reaches for the browser's own store.
      // A phone that has been through the set-up wizard, so the courier shell stays put.
      ...sahtePlatform({ depo: { [KURULUM_ANAHTARI]: "1" } }).overrides,
      sahteOturum(oturum),
      override(
        apiProvider,
        new SahteFetch()
          .cevapla("GET", "/yonetim/basvurular/kurye/a1", { govde: basvuruDetayiJson() })
          .istemci(),
      ),
      override(webMiProvider, webMi),
      override(acilisSahnesiBittiProvider, (ref) => new ElleAcilis(ref)),
      ...ek,
    ],
  });
  if (acilisBitti) (kap.controller(acilisSahnesiBittiProvider) as ElleAcilis).sahneyiBitir();
  // The same tree object goes to the router and to the options, which are built for that tree.
  const agac = rotaAgaci();
  const yonlendirici = createMemoryRouter(agac, {
    initialEntries: [adres],
    ...yonlendiriciSecenekleri(agac),
  });
  // Every heading that ever reaches the page, to prove a forbidden page was never drawn.
  const gorulen: string[] = [];
  const gozcu = new MutationObserver(() => {
    for (const h of document.querySelectorAll("h1")) {
      const metin = h.textContent ?? "";
      if (gorulen.at(-1) !== metin) gorulen.push(metin);
    }
  });
  gozcu.observe(document.body, { childList: true, subtree: true, characterData: true });
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={yonlendirici} />
    </KapsayiciProvider>,
  );
  // Includes the query, so an expected path without one also asserts that the query is gone.
  const yol = () => {
    const k = yonlendirici.state.location;
    return k.pathname + k.search;
  };
  const oturumu = () => kap.controller(oturumProvider) as SahteOturum;
  return { yonlendirici, gorulen, yol, oturumu, bitir: () => gozcu.disconnect() };
}

const girisli = (a: Partial<KullaniciAlanlari>) => AsyncDeger.veri(kullanici(a));
// Lazy pages load their module first, which takes longer on a busy machine.
// Pages load lazily, and a worker's first load of a role's code is slow on a busy machine.
const sayfa = (ad: string) => screen.findByRole("heading", { name: ad }, { timeout: 15_000 });
/** The splash, which has no heading of its own. */
// It waits for the route's code too, so it gets the same time as a page.
const acilis = () => screen.findByTestId("kurumsal-acilis", {}, { timeout: 15_000 });
/** The courier welcome page of "/giris", by its title. */
const KARSILAMA = "Paket gelir, kabul edersiniz, yola çıkarsınız";

let animasyonlar: AnimasyonCagrisi[];

// Captures afresh for each test, so no animation of an earlier one is counted.
beforeEach(() => {
  animasyonlar = animasyonlariYakala();
});

// The tree is unmounted before its container is disposed of, as the mounted components still use
// it. The invitation code is kept outside the container and has to be cleared separately, or the
// next test would find it.
afterEach(() => {
  cleanup();
  kap?.dispose();
  davetKoduTemizle();
});

describe("the redirect in the running router", () => {
  it("never draws the page of a location the user may not see", async () => {
    const { yol, gorulen, bitir } = kur({ adres: "/yonetim/ozet" });
    await sayfa("Yönetici girişi");
    expect(yol()).toBe("/giris/admin");
    bitir();
    expect(gorulen).not.toContain("OzetEkrani");
  });

  it("keeps the start page until the splash has ended", async () => {
    // Signed out with the session known, so the running splash is the one thing holding the start
    // page.
    const { yol } = kur({ adres: "/", acilisBitti: false });
    await acilis();
    expect(yol()).toBe("/");
    act(() => (kap.controller(acilisSahnesiBittiProvider) as ElleAcilis).sahneyiBitir());
    await sayfa(KARSILAMA);
    expect(yol()).toBe("/giris");
  });

  it.each([
    // Below 1120 px (the test window is 1024 wide) an order is a page of its own.
    ["an order page on the phone", "/restoran/siparisler/42", false, "restoran", "Sipariş"],
    ["an order page on the web", "/restoran/siparisler/42", true, "restoran", "Sipariş"],
    ["a sign-in page on the phone", "/giris/kurye", false, null, "Tekrar hoş geldiniz"],
    ["a sign-in page on the web", "/giris/kurye", true, null, "Kurye girişi"],
  ] as const)(
    "%s, opened directly, waits in place for the session and is drawn once",
    async (_, adres, webMi, rol, ad) => {
      const { yol, oturumu, gorulen, bitir } = kur({
        adres,
        webMi,
        oturum: AsyncDeger.yukleniyor(),
      });
      // The session is still loading, so the splash stands in while the address stays as it was
      // opened.
      await acilis();
      expect(yol()).toBe(adres);
      // A null role stands for a visitor who is signed out, which is what the sign-in pages need
      // in order to stay.
      act(() => oturumu().kullanici(rol === null ? null : kullanici({ rol })));
      await sayfa(ad);
      expect(yol()).toBe(adres);
      bitir();
      // Leaves out the one other heading that may appear on the way. A single remaining entry
      // means that no other page came first and that this one was not drawn, replaced and drawn
      // again.
      expect(gorulen.filter((h) => h !== "Zenvor Kurye")).toEqual([ad]);
    },
  );

  it.each([
    ["on the phone", false, "Tekrar hoş geldiniz"],
    ["on the web", true, "Kurye girişi"],
  ] as const)(
    "a sign-in page %s, opened directly, whose session comes soon after its code, never draws the splash",
    async (_, webMi, ad) => {
      // Loads the page's module beforehand, so that the session is the one slow part left.
      await import("../../features/giris/giris_ekrani");
      let acilisCizildi = false;
      const gozcu = new MutationObserver(() => {
        // Holds on to true once the splash has been seen, even if it is gone by the next change.
        // The heading record cannot serve here, because the splash has no heading.
        acilisCizildi ||= screen.queryByTestId("kurumsal-acilis") !== null;
      });
      gozcu.observe(document.body, { childList: true, subtree: true });
      const { yonlendirici, yol, oturumu, bitir } = kur({
        adres: "/giris/kurye",
        webMi,
        oturum: AsyncDeger.yukleniyor(),
      });
      // The router counts as initialized once the code of its first route has arrived.
      await waitFor(() => expect(yonlendirici.state.initialized).toBe(true));
      // The page's code is there and the session is not: a moment well within the wait.
      await act(() => new Promise((c) => setTimeout(c, ACILIS_GECIKMESI_MS / 4)));
      // The page is held back although its code is ready, which shows that the session is really
      // being waited for.
      expect(screen.queryByRole("heading", { name: ad })).toBeNull();
      act(() => oturumu().kullanici(null));
      await sayfa(ad);
      gozcu.disconnect();
      bitir();
      expect(acilisCizildi).toBe(false);
      expect(yol()).toBe("/giris/kurye");
    },
  );

  it("never covers a page once shown with the splash", async () => {
    const { yol, oturumu } = kur({ adres: "/giris/kurye" });
    await sayfa("Tekrar hoş geldiniz");
    // Puts a session that was already known back to loading. The splash belongs to the first wait,
    // and covering a page in use would take away what the user is doing there.
    act(() => oturumu().ayarla(AsyncDeger.yukleniyor()));
    expect(screen.queryByTestId("kurumsal-acilis")).toBeNull();
    expect(screen.getByRole("heading", { name: "Tekrar hoş geldiniz" })).toBeTruthy();
    expect(yol()).toBe("/giris/kurye");
  });

  it("takes a failed restore to the start page with the address to come back to", async () => {
    const { yol } = kur({ adres: "/kurye?a=1", oturum: AsyncDeger.hata(new Error("yok")) });
    // The error waits for the whole intro, which runs in real time: slow on a busy machine.
    await screen.findByTestId("acilis-hatasi", {}, { timeout: 15_000 });
    // The whole address including its query is encoded into `devam`: "/kurye?a=1" becomes
    // "%2Fkurye%3Fa%3D1", so its "?" and "=" are not read as part of the start page's own query.
    expect(yol()).toBe("/?devam=%2Fkurye%3Fa%3D1");
  });

  it("moves the user home on sign-in and to sign-in on sign-out", async () => {
    const { yol, oturumu } = kur({ adres: "/giris/kurye" });
    await sayfa("Tekrar hoş geldiniz");
    // The session changes under a running router with no navigation by the test, so the move has
    // to come from the redirect deciding again.
    act(() => oturumu().kullanici(kullanici({ rol: "kurye" })));
    await screen.findByTestId("kurye-ana-ekrani", {}, { timeout: 5000 });
    expect(yol()).toBe("/kurye");
    // Signing out ends at the welcome page and not at the sign-in page the user came from.
    act(() => oturumu().kullanici(null));
    await sayfa(KARSILAMA);
    expect(yol()).toBe("/giris");
  });

  it("sends an account under review to the application page once it is known", async () => {
    const { yol, oturumu } = kur({ adres: "/kurye", oturum: girisli({ durum: "beklemede" }) });
    // Applications count as closed until the version is read: the page's notice.
    await screen.findByText("Hesabınızı kurye firmanız açar", {}, { timeout: 15_000 });
    expect(yol()).toBe("/basvuru");
    // Activating the same account has to lead out of the application page without a new
    // navigation.
    act(() => oturumu().kullanici(kullanici({ durum: "aktif" })));
    await screen.findByTestId("kurye-ana-ekrani", {}, { timeout: 5000 });
  });

  it("re-decides on the web when the courier's membership arrives", async () => {
    // Stays pending until the test answers, which holds the router at the point where the role is
    // known and the membership is not.
    const uyelik = ertelenmis<KuryeEkibi | null>();
    const { yol } = kur({
      adres: "/",
      webMi: true,
      oturum: girisli({ rol: "kurye" }),
      ek: [
        override(kuryeEkibiProvider, () => uyelik.soz),
        override(tamSayfaGitProvider, () => vi.fn()),
      ],
    });
    await acilis();
    // Without the membership the destination is open, so the start page stays instead of guessing
    // one.
    expect(yol()).toBe("/");
    await act(async () => uyelik.coz(new KuryeEkibi("e1", true, false)));
    // The team panel is served by this same build: reached inside the app, no page load.
    await waitFor(() => expect(yol()).toBe("/ekip"));
  });

  it("cross-fades the web start page from the splash to the welcome page", async () => {
    const { oturumu } = kur({ adres: "/", webMi: true, oturum: AsyncDeger.yukleniyor() });
    await acilis();
    // Remembers how many animations came before, so that just those started by the session's
    // answer are looked at.
    const once = animasyonlar.length;
    act(() => oturumu().kullanici(null));
    await screen.findByTestId("tanitim-sayfasi", {}, { timeout: 15_000 });
    // The page imports its sections after its first frame; they land inside the test.
    await screen.findByText("Sık sorulan sorular", {}, { timeout: 15_000 });
    // The duration singles out the cross-fade among the captured animations.
    const gecis = animasyonlar.slice(once).filter((a) => a.ayar.duration === 250);
    // Both halves are expected, in this order: one layer from 0 to 1, then the other from 1 to 0.
    // A missing half would make the change a cut on one side.
    expect(gecis.map((a) => a.kareler)).toEqual([
      [{ opacity: 0 }, { opacity: 1 }],
      [{ opacity: 1 }, { opacity: 0 }],
    ]);
  });

  it("remembers an invitation code only from a page that is not public", async () => {
    // The same query parameter as in the second run, on a page open to everyone: there it must
    // leave nothing behind.
    kur({ adres: "/s/dukkan?davet=ABC123" });
    // The storefront loads (the fake backend knows no such shop) without a sign-in.
    await screen.findByText(
      "Aradığınız sayfa bulunamadı. Bağlantıyı kontrol edin.",
      {},
      { timeout: 15_000 },
    );
    expect(kayitliDavetKodu()).toBeNull();
    // The next run starts on a fresh page: the old tree leaves before its container goes.
    cleanup();
    kap.dispose();
    // The registration page is closed by default and the visit ends at the welcome page, yet the
    // code is kept. It is stored in one form: "abc-123" becomes "ABC123".
    kur({ adres: "/kayit/kurye?davet=abc-123" });
    await sayfa(KARSILAMA);
    expect(kayitliDavetKodu()).toBe("ABC123");
  });
});

describe("the routes' own redirects", () => {
  // The roles a page accepts differ: "admin" has a password page but no registration, and a role
  // the page does not know ends at the welcome page.
  it.each([
    ["/giris/yonetici", "/giris", KARSILAMA],
    ["/giris/restoran", "/giris/restoran", "Restoran girişi"],
    ["/parola/admin", "/parola/admin", "Parolanızı mı unuttunuz?"],
    ["/parola/musteri", "/giris", KARSILAMA],
    ["/kayit/admin", "/giris", KARSILAMA],
    ["/kayit/kurye", "/kayit/kurye", "E-posta adresiniz"],
  ])("signed out with the pool open, %s ends at %s", async (adres, beklenen, ad) => {
    const { yol } = kur({ adres });
    // Without an open pool "/kayit/kurye" would end at "/giris" as well, and the last case could
    // not be told from the refused ones.
    act(() => kap.controller(havuzAcikProvider).ayarla(true));
    await sayfa(ad);
    expect(yol()).toBe(beklenen);
  });

  it.each([
    [true, "/kayit/kurye", "E-posta adresiniz"],
    [false, "/giris", KARSILAMA],
  ])(
    "a registration link opened before the version arrives waits for it (pool open: %s)",
    async (acik, beklenen, ad) => {
      // Assigned when the fake backend receives the request, so it holds nothing before that.
      let cevapla!: (acik: boolean) => void;
      const sunucu = new SahteFetch().cevapla("GET", "/surum", async () => {
        const havuz = await new Promise<boolean>((coz) => {
          cevapla = coz;
        });
        return { govde: { havuzAcik: havuz } };
      });
      const { yol } = kur({ adres: "/kayit/kurye", ek: [override(apiProvider, sunucu.istemci())] });
      // Reads the version so that its request is under way while the page waits.
      kap.read(surumBilgisiProvider);
      await acilis();
      // While the answer is out, the link is neither opened nor turned away. Deciding early would
      // send a valid link to the welcome page.
      expect(yol()).toBe("/kayit/kurye");
      // Calling `cevapla` before the request has arrived would fail, so the test waits for it to
      // be set.
      await waitFor(() => expect(cevapla).toBeDefined());
      act(() => cevapla(acik));
      await sayfa(ad);
      expect(yol()).toBe(beklenen);
    },
  );

  it("closes registration while the pool is closed", async () => {
    // No version is read here, and the pool counts as closed until one says otherwise.
    const { yol } = kur({ adres: "/kayit/restoran" });
    await sayfa(KARSILAMA);
    expect(yol()).toBe("/giris");
  });

  // Some addresses move and others must stay. "/yonetim/tarife?bolge=3" loses its query on the
  // way, "/restoran/siparisler/yeni" must not be taken for an order named "yeni", and an unknown
  // address keeps its path while the not-found page is shown.
  it.each([
    ["/restoran", "/restoran/siparisler", "Siparişler", { rol: "restoran" }],
    ["/restoran/bakiye", "/restoran/hesap", "Hesap", { rol: "restoran" }],
    ["/restoran/bakiye/yukle", "/restoran/hesap/ode", "Ödeme yap", { rol: "restoran" }],
    ["/restoran/siparisler/yeni", "/restoran/siparisler/yeni", "Yeni sipariş", { rol: "restoran" }],
    ["/yonetim", "/yonetim/ozet", "Genel bakış", { rol: "admin" }],
    ["/yonetim/tarife?bolge=3", "/yonetim/bolgeler", "Bölgeler", { rol: "admin" }],
    [
      "/yonetim/basvurular/kurye/a1",
      "/yonetim/basvurular/kurye/a1",
      "Ayşe Demir",
      { rol: "admin" },
    ],
    ["/kurye/ekip/kazanc", "/kurye/ekip/kazanc", "Kazanç", { rol: "kurye" }],
    ["/kurye/cuzdan", "/kurye/cuzdan", "Kazanç", { rol: "kurye" }],
    ["/yok/boyle", "/yok/boyle", "Sayfa bulunamadı", { rol: "kurye" }],
  ] as const)("%s opens %s", async (adres, beklenen, ad, a) => {
    const { yol } = kur({ adres, oturum: girisli(a) });
    await sayfa(ad);
    expect(yol()).toBe(beklenen);
  });
});

describe("the full-page hop", () => {
  // A target that `tamSayfaHedefi` refuses falls back to "/": one that names another host, a path
  // that is no site page, and none at all.
  it.each([
    ["/_git?yol=%2Frestoran%2Fsiparisler", "/restoran/siparisler"],
    ["/_git?yol=%2F%2Fkotu.example%2Frestoran", "/"],
    ["/_git?yol=%2Fkurye", "/"],
    ["/_git", "/"],
  ])("%s leaves for %s after the splash has been drawn", async (adres, hedef) => {
    // Stands in for the full page load, which would leave the test page.
    const git = vi.fn();
    kur({ adres, webMi: true, ek: [override(tamSayfaGitProvider, () => git)] });
    // Awaited first, so that the user has something on the screen while the browser loads the next
    // page.
    await acilis();
    // Exactly one call: drawing the hop page again must not start a second load.
    await waitFor(() => expect(git).toHaveBeenCalledTimes(1));
    expect(git).toHaveBeenCalledWith(hedef);
  });
});
