/*
 * Renders the introduction's sections one by one at chosen widths and checks what they show and
 * where their links and buttons lead. Each test hands a section to `goster`, which mounts it with
 * a fake for opening outside links and keeps the container for the clean-up after the test. The
 * width enters only through a `TanitimOlcu`, so no window has to be resized. Most tables put their
 * rows on both sides of a breakpoint, so a shifted limit fails exactly one row's expectation.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { tanitimParcasiGoster } from "../../../test/tanitim_parcasi";
import { Ortam } from "../../core/config/ortam";
import type { Kapsayici } from "../../core/durum";
import { override } from "../../core/durum";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { KuryeFirmalariBolumu, KuryelerBolumu } from "./tanitim_kurye_bolumleri";
import { TanitimOlcu } from "./tanitim_ortak";
import {
  EntegrasyonSeridi,
  SiparislerBolumu,
  SiparisPaketiBolumu,
} from "./tanitim_restoran_bolumleri";

/**
 * Set by `goster` and disposed after each test, so a test should call `goster` only once: a second
 * call would drop the first container without disposing it.
 */
let kap: Kapsayici;
let dis: SahteDisBaglanti;

afterEach(() => {
  // The `?.` covers a first test that fails before `goster` has set the container; without it the
  // clean-up would throw as well and blur the real failure.
  kap?.dispose();
  vi.restoreAllMocks();
});

function goster(cocuk: ReactNode) {
  // A new fake for each call, so `acilanlar` holds only the addresses opened in the current test.
  dis = new SahteDisBaglanti();
  // With the provider overridden, a click on an outside link is recorded in `dis` instead of
  // leaving the page.
  const g = tanitimParcasiGoster(cocuk, [override(disBaglantiProvider, dis)]);
  kap = g.kap;
  // The router goes back to the caller, so a test can read where a click has led.
  return g.yonlendirici;
}

const olcu = (w: number) => new TanitimOlcu(w);

describe("EntegrasyonSeridi", () => {
  // The two rows are the last width below the 720 limit and the first one on it. `s` is checked
  // only through the badge's type size: 36 gives 18px, 48 gives 24px.
  it.each([
    [719, 72, 36, "40px"],
    [720, 96, 48, "56px"],
  ])("at %i: the strip %i high, tiles of size %i, insets %s", (w, k, s, bosluk) => {
    goster(<EntegrasyonSeridi olcu={olcu(w)} />);
    const bolum = screen.getByTestId("tanitim-yer-entegrasyon");
    expect(bolum.style.paddingBlock).toBe(bosluk);
    expect(
      within(bolum).getByRole("heading", {
        name: "Siparişler nereden gelirse gelsin, aynı listede",
      }),
    ).toBeTruthy();
    // The tiles are found by their inline height. Other elements may have that height too, so only
    // those with an inline side padding count.
    const serit = screen.getByTestId("entegrasyon-seridi");
    // Standing still (motion off) the strip is one row of the six tiles, in order.
    const karolar = [...serit.querySelectorAll<HTMLElement>(`[style*="height: ${k}px"]`)].filter(
      (e) => e.style.paddingInline !== "",
    );
    // A tile with an aria-label is read by it, the others by their text. Comparing the whole array
    // checks order and number at once.
    expect(karolar.map((e) => e.getAttribute("aria-label") ?? e.textContent)).toEqual([
      "Yemeksepeti",
      "Getir",
      "Uber Eats Trendyol Go",
      "Migros Yemek",
      "Telefon siparişi",
      "Kendi sipariş sayfanız",
    ]);
    expect(karolar[0]!.style.paddingInline).toBe(w < 720 ? "22px" : "34px");
    const rozet = within(karolar[4]!).getByText("Telefon siparişi");
    expect(rozet.style.fontSize).toBe(`${0.5 * s}px`);
  });
});

describe("SiparislerBolumu", () => {
  // Two limits are covered: 1023 to 1024 turns the columns from stacked to side by side, 1279 to
  // 1280 widens their gap from 48 to 72.
  it.each([
    [1023, "ust", "48px", ""],
    [1024, "yan", "48px", "auto"],
    [1279, "yan", "48px", "auto"],
    [1280, "yan", "72px", "auto"],
  ])(
    "at %i the showcase stands %s, the columns %s apart, margin-left '%s'",
    (w, duzen, aralik, sol) => {
      goster(<SiparislerBolumu olcu={olcu(w)} acik />);
      const iki = screen.getByTestId("iki-sutun");
      expect(iki.dataset.duzen).toBe(duzen);
      // The gap is compared only side by side; the "48px" in the stacked row merely fills the
      // table's column.
      if (duzen === "yan") expect(iki.style.gap).toBe(aralik);
      const vitrin = screen.getByTestId("siparisler-vitrini");
      expect(vitrin.style.marginLeft).toBe(sol);
      // `host` drops the scheme and any path of the configured origin, as the drawn address bar
      // shows neither.
      expect(within(vitrin).getByTestId("tarayici-adresi").textContent).toBe(
        `${new URL(Ortam.siteKokeni).host}/restoran/siparisler/yeni`,
      );
      expect(within(vitrin).getByText("Yeni sipariş ekranı · örnek veriler")).toBeTruthy();
    },
  );

  // Only the section heading and the third feature depend on the switch; the first two features
  // are expected in both rows.
  it.each([
    [true, "Bütün siparişleriniz tek yerde", "Sadece teslim edilen paket için ödersiniz"],
    [false, "Kurye firmanız Zenvor Kurye kullanıyorsa…", "İsteğe bağlı ek özellikler"],
  ])(
    "with applications open %s the heading and third feature follow the pitch",
    (acik, baslik, ucuncu) => {
      goster(<SiparislerBolumu olcu={olcu(1440)} acik={acik} />);
      expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(baslik);
      const ozellikler = within(screen.getByTestId("tanitim-ozellikler"));
      expect(ozellikler.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
        "Kurye dakikalar içinde yolda",
        "Paket nerede, her an bilirsiniz",
        ucuncu,
      ]);
    },
  );

  // Three steps: a column below 720, a row from there, and a wider gap from 1024.
  it.each([
    [719, "column", "40px"],
    [720, "row", "32px"],
    [1024, "row", "56px"],
  ])("at %i the three features stand in a %s, %s apart", (w, yon, aralik) => {
    goster(<SiparislerBolumu olcu={olcu(w)} acik />);
    const o = screen.getByTestId("tanitim-ozellikler");
    expect(o.style.flexDirection).toBe(yon);
    expect(o.style.gap).toBe(aralik);
  });
});

describe("SiparisPaketiBolumu", () => {
  it.each([
    [true, "Sipariş Paketi"],
    [false, "Sipariş Kanalları ve SMS"],
  ])("with applications open %s reads '%s' and its button runs the demo action", (acik, baslik) => {
    const demoIste = vi.fn();
    goster(<SiparisPaketiBolumu olcu={olcu(1440)} acik={acik} demoIste={demoIste} />);
    expect(screen.getByText("Restoranlar için")).toBeTruthy();
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(baslik);
    fireEvent.click(screen.getByRole("button", { name: "Paketler için bize ulaşın" }));
    expect(demoIste).toHaveBeenCalledTimes(1);
  });

  it.each([
    [719, "sutun", "20px"],
    [720, "satir", "24px"],
  ])("at %i the three cards stand as a %s with insets of %s", (w, duzen, ic) => {
    goster(<SiparisPaketiBolumu olcu={olcu(w)} acik demoIste={() => {}} />);
    const kartlar = screen.getByTestId("paket-kartlari");
    expect(kartlar.dataset.duzen).toBe(duzen);
    // The direct children are the cards themselves, so the heading list below also fails on an
    // extra or missing card.
    const ogeler = [...kartlar.children] as HTMLElement[];
    expect(ogeler.map((k) => within(k).getByRole("heading").textContent)).toEqual([
      "Telefon siparişi",
      "WhatsApp siparişi",
      "SMS ile sipariş takibi",
    ]);
    expect(ogeler.map((k) => k.style.padding)).toEqual([ic, ic, ic]);
  });
});

describe("KuryeFirmalariBolumu", () => {
  // The 1440 row shows that the grid stops at two columns however wide the page gets.
  it.each([
    [719, 1],
    [720, 2],
    [1440, 2],
  ])("at %i lays its six features in %i column(s) and asks for a firm's demo", (w, c) => {
    const demoIste = vi.fn();
    // No `capa` is passed: the section also stands without an anchor.
    goster(<KuryeFirmalariBolumu olcu={olcu(w)} demoIste={demoIste} />);
    expect(screen.getByText("Kurye firmaları için")).toBeTruthy();
    expect(
      screen.getByRole("heading", { level: 2, name: "Kuryelerinizi tek panelden yönetin" }),
    ).toBeTruthy();
    const izgara = screen.getByTestId("firma-ozellikleri");
    expect(izgara.style.gridTemplateColumns).toBe(`repeat(${c}, minmax(0, 1fr))`);
    expect(
      within(izgara)
        .getAllByRole("heading", { level: 3 })
        .map((h) => h.textContent),
    ).toEqual([
      "Canlı harita",
      "Otomatik ya da elle atama",
      "Mola ve kaza bildirimi",
      "Raporlar",
      "Kurye uygulaması",
      "Km ve hava ücreti",
    ]);
    // The drawn panel is offered to assistive technology as one image with this name.
    expect(
      screen.getByRole("img", { name: "Ekip paneli: Aktif siparişler, Kuryeler" }),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Firmanız için demo isteyin" }));
    expect(demoIste).toHaveBeenCalledTimes(1);
  });
});

describe("KuryelerBolumu", () => {
  // Reads the line as its visible texts in document order. A span that wraps others is dropped, as
  // its text would be counted twice; links stay even with elements inside, and empty texts fall
  // out. It is a function because the section must be rendered before it is queried.
  const satir = () =>
    [...screen.getByTestId("kurye-baglantilari").querySelectorAll("a, span")]
      .filter((e) => e.children.length === 0 || e.tagName === "A")
      .map((e) => e.textContent?.trim())
      .filter((t) => t);

  // With applications closed, the application link and the dot go, and a sentence telling how
  // couriers join comes last.
  it.each([
    [true, ["Android uygulamasını indir", "Kurye olarak başvur", "·", "Kurye girişi"]],
    [
      false,
      [
        "Android uygulamasını indir",
        "Kurye girişi",
        "Kurye firmanız sizi ekler; size gelen bağlantıyı açın",
      ],
    ],
  ])("with applications open %s the line reads %j", (acik, beklenen) => {
    goster(<KuryelerBolumu olcu={olcu(1440)} acik={acik} />);
    expect(satir()).toEqual(beklenen);
  });

  it("leads the sign-in and application links to their pages", () => {
    const y = goster(<KuryelerBolumu olcu={olcu(1440)} acik />);
    const baglantilar = within(screen.getByTestId("kurye-baglantilari"));
    expect(
      baglantilar.getByRole("link", { name: "Kurye olarak başvur" }).getAttribute("href"),
    ).toBe("/kayit/kurye");
    // This link is followed through the router, while the application link above is checked by its
    // href alone.
    fireEvent.click(baglantilar.getByRole("link", { name: "Kurye girişi" }));
    expect(y.state.location.pathname).toBe("/giris/kurye");
  });

  it("opens the package from the site's own origin, outside the app", () => {
    goster(<KuryelerBolumu olcu={olcu(1440)} acik />);
    const indir = screen.getByRole("link", { name: "Android uygulamasını indir" });
    // `origin` cuts off any path in the configured address, so the download path starts at the
    // site's root.
    const adres = `${new URL(Ortam.siteKokeni).origin}/indir/zenvorkurye-kurye.apk`;
    expect(indir.getAttribute("href")).toBe(adres);
    fireEvent.click(indir);
    // The exact list shows that one click opens the address once, and through the provider.
    expect(dis.acilanlar).toEqual([adres]);
  });
});
