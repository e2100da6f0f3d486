/*
 * Renders the courier's earnings screen inside a small in-memory router and checks it from the
 * outside: what is shown, which requests go out, which notice appears and which file is saved.
 * Network, sockets, platform and session are replaced by fakes, while the screen, its tabs and its
 * providers run as they are. The order of setup matters: a test calls `yeniSunucu`, adds its
 * replies, then calls `kur`, which reads the shared `sunucu` to build the container. Replies held
 * back by an unresolved promise let a test look at the loading state before it lets the answer
 * through.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type SahtePlatform, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../../core/hareket/hareket_ayari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { havuzAcikProvider } from "../../../core/surum/surum_denetleyici";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { UstSayfaKatmani } from "../ust_sayfalar";
import { KazancEkrani } from "./kazanc_ekrani";
import { gecmisVarProvider, gunKapanisiVarProvider } from "./kazanc_yollari";

/**
 * Set anew by `kur`, and disposed after the test; tests also use it to flip the pool flag while
 * the screen is mounted.
 */
let kap: Kapsayici;
/**
 * Assigned by `yeniSunucu` and read by `kur`, so the server must exist before the screen is built.
 */
let sunucu: SahteFetch;
let platform: SahtePlatform;

beforeAll(() => altSayfaGorunumunuYukle());
// The tree is unmounted before its container is disposed, so no mounted component still watches a
// provider at that point. The notice is hidden by a call that takes no container, so disposing
// `kap` cannot be relied on to clear it for the next test.
afterEach(() => {
  cleanup();
  act(() => kisaBildirimiGizle());
  kap.dispose();
});

/**
 * The real date is used because the screen itself asks `new Date()` whether a period is the
 * current one; a fixed date here would not be shown as "Bugün".
 */
const bugun = new Date();
const iki = (n: number) => String(n).padStart(2, "0");
/**
 * Built from the local date parts: `toISOString` would give the UTC day, which differs from the
 * local one near midnight. Months count from zero, hence the + 1; 5 March 2025 becomes
 * "2025-03-05".
 */
const gun = (t: Date) => `${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;

/**
 * A reply for today whose figures agree: 300.00 + 20.50 = 320.50, 6 + 3 = 9 deliveries, and 320.50
 * / 9 = 35.61. It has no `gunler`, so no chart is expected. `j` is spread last and replaces whole
 * fields, without merging nested ones.
 */
const ozetJson = (j: Record<string, unknown> = {}) => ({
  donem: "gun",
  baslangic: gun(bugun),
  bitis: gun(bugun),
  toplam: "320.50",
  tasima: "300.00",
  bekleme: "20.50",
  teslimatSayisi: 9,
  ortalamaPaket: "35.61",
  restoranlar: [
    { ad: "Köfteci", tutar: "200.00", teslimat: 6 },
    { ad: "Pideci", tutar: "0.00", teslimat: 3 },
  ],
  ...j,
});

/**
 * Builds the container and mounts the screen at `yol`. The defaults are the barest case: pool
 * closed, motion off, and both target pages marked as not there, so a test names just what it
 * needs.
 */
function kur({
  yol = "/kurye/kazanc",
  havuz = false,
  seviye = "kapali" as AnimasyonSeviyesi,
  sayfalarVar = false,
} = {}) {
  platform = sahtePlatform();
  const soketler = new SahteSoketler();
  kap = new Kapsayici({
    overrides: [
      ...platform.overrides,
      override(apiProvider, sunucu.istemci()),
      override(canliSoketProvider, () => soketler.uret),
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
      // Whether the pages the buttons lead to are built, set either way.
      override(gunKapanisiVarProvider, sayfalarVar),
      override(gecmisVarProvider, sayfalarVar),
    ],
  });
  // Set through the controller instead of an override, the same way a test changes it later, and
  // before the render so that the first frame already has the right tabs.
  kap.controller(havuzAcikProvider).ayarla(havuz);
  // The shell is the element of a parent route without a path, so it sits inside the router and
  // stays mounted while the child routes change.
  const kabuk = (c: ReactNode) => (
    <Hareket ayar={HareketAyari.al(seviye)}>
      <AltSayfaKoku>
        <UstSayfaKatmani>{c}</UstSayfaKatmani>
      </AltSayfaKoku>
    </Hareket>
  );
  // Both earnings addresses render the same screen and differ in `cuzdandaAc` alone. The other two
  // pages are plain paragraphs, enough to prove by their text that a button led there.
  const y = createMemoryRouter(
    [
      {
        element: kabuk(<Outlet />),
        children: [
          { path: "/kurye/kazanc", element: <KazancEkrani /> },
          { path: "/kurye/cuzdan", element: <KazancEkrani cuzdandaAc /> },
          { path: "/kurye/gecmis", element: <p>geçmiş sayfası</p> },
          { path: "/kurye/gun-kapanisi", element: <p>gün kapanışı sayfası</p> },
        ],
      },
    ],
    { initialEntries: [yol] },
  );
  // The notice layer stands beside the router, not within a route, so a notice raised just before
  // a navigation can still be read on the next page.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <RouterProvider router={y} />
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
  return y;
}

/**
 * Answers the socket ticket, the wallet and the programme. The earnings reply is left to each
 * test, since that is what they vary; the server is returned so it can be chained on.
 */
function yeniSunucu(): SahteFetch {
  sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
  sunucu.cevapla("GET", "/kurye/cuzdan", {
    govde: { bekleyenHakedis: "1250.00", acikNakit: "250.00", sonOdemeler: [] },
  });
  sunucu.cevapla("GET", "/kurye/program", { govde: { program: null, primler: [] } });
  return sunucu;
}

const sekmeler = () => screen.queryAllByRole("tab").map((t) => t.textContent);
/**
 * Undefined when there is no tab bar, which the cases with a closed pool expect.
 */
const secili = () =>
  screen.queryAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true")?.textContent;
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

describe("the tabs follow the pool flag", () => {
  // Columns: name, address, pool flag, tab labels, selected tab, test id of the body. In the
  // second row the wallet address falls back to the earnings, because the wallet is not reachable
  // with the pool closed.
  it.each<[string, string, boolean, string[], string | undefined, string]>([
    ["earnings, pool closed", "/kurye/kazanc", false, [], undefined, "kazanc-sekmesi"],
    ["wallet address, pool closed", "/kurye/cuzdan", false, [], undefined, "kazanc-sekmesi"],
    [
      "earnings, pool open",
      "/kurye/kazanc",
      true,
      ["Kazanç", "Cüzdan"],
      "Kazanç",
      "kazanc-sekmesi",
    ],
    [
      "wallet address, pool open",
      "/kurye/cuzdan",
      true,
      ["Kazanç", "Cüzdan"],
      "Cüzdan",
      "cuzdan-sekmesi",
    ],
  ])("%s", async (_, yol, havuz, beklenen, seciliSekme, govde) => {
    yeniSunucu().cevapla("GET", "/kurye/kazanc", { govde: ozetJson() });
    kur({ yol, havuz });
    expect(await screen.findByTestId(govde)).toBeTruthy();
    expect(sekmeler()).toEqual(beklenen);
    expect(secili()).toBe(seciliSekme);
  });

  it("builds the tabs again when the flag changes, starting by the rule", async () => {
    yeniSunucu().cevapla("GET", "/kurye/kazanc", { govde: ozetJson() });
    kur({ yol: "/kurye/cuzdan", havuz: true });
    await screen.findByTestId("cuzdan-sekmesi");
    // Moves away from the starting tab, so that the check after the flag returns can tell a fresh
    // start ("Cüzdan") from a remembered choice ("Kazanç").
    fireEvent.click(screen.getByRole("tab", { name: "Kazanç" }));
    await screen.findByTestId("kazanc-sekmesi");
    act(() => kap.controller(havuzAcikProvider).ayarla(false));
    expect(sekmeler()).toEqual([]);
    act(() => kap.controller(havuzAcikProvider).ayarla(true));
    expect(secili()).toBe("Cüzdan");
    // Waits for a figure of the wallet's reply, acikNakit 250.00, so the body is proved to follow
    // the tab and not just its button.
    expect(await screen.findByText("250,00 ₺", { selector: "p" })).toBeTruthy();
  });
});

describe("the earnings tab", () => {
  it("shows a skeleton, never a zero, while loading, and the retry after a failure", async () => {
    // Receives the promise's resolver once the request is made; the empty function merely gives
    // the variable a value until then.
    let coz: (v: SahteCevap) => void = () => {};
    yeniSunucu().cevapla("GET", "/kurye/kazanc", () => new Promise((c) => (coz = c)), 1);
    kur();
    expect(await screen.findByTestId("kazanc-iskeleti")).toBeTruthy();
    expect(screen.queryByText(/0,00 ₺/)).toBeNull();
    coz({ durum: 500, govde: hataGovdesi("SUNUCU_HATASI") });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.queryByText(/₺/)).toBeNull();
    // The good reply has to be in place before the press, which starts the new request.
    sunucu.cevapla("GET", "/kurye/kazanc", { govde: ozetJson() });
    fireEvent.click(tekrar);
    expect(await screen.findByText("Toplam kazanç: 320,50 ₺")).toBeTruthy();
  });

  it("steps back a day and forward again; the day closing ends today only", async () => {
    // Echoes the requested day as both ends of the period. The first request carries no `tarih`
    // and gets today, so the title and the next button follow from the reply, as in the screen.
    yeniSunucu().cevapla("GET", "/kurye/kazanc", (i) => {
      const t = i.sorgu.get("tarih");
      return { govde: t ? ozetJson({ baslangic: t, bitis: t }) : ozetJson() };
    });
    kur({ sayfalarVar: true });
    await screen.findByText("Bugün");
    const sonraki = () =>
      screen.getByRole("button", { name: "Sonraki dönem" }) as HTMLButtonElement;
    expect(sonraki().disabled).toBe(true);
    // One in the header and one below the summary; the latter belongs to the current day.
    expect(screen.getAllByRole("button", { name: "Gün kapanışı" })).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "Önceki dönem" }));
    // The constructor rolls over by itself: on the first of a month, day 0 is the last day of the
    // month before.
    const dun = new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() - 1);
    await screen.findByText(
      `${iki(dun.getDate())}.${iki(dun.getMonth() + 1)}.${dun.getFullYear()}`,
    );
    expect(sunucu.istekleri("GET", "/kurye/kazanc").at(-1)?.sorgu.get("tarih")).toBe(gun(dun));
    expect(sonraki().disabled).toBe(false);
    // Only the header's button is left.
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "Gün kapanışı" })).toHaveLength(1),
    );
    fireEvent.click(sonraki());
    await screen.findByText("Bugün");
  });

  it("hides the buttons that lead to pages not built yet", async () => {
    yeniSunucu().cevapla("GET", "/kurye/kazanc", { govde: ozetJson() });
    kur();
    await screen.findByText("Toplam kazanç: 320,50 ₺");
    // Checked after the total is on screen: the dispute button comes with the summary, so an
    // earlier look would find it missing in either case.
    expect(screen.queryByRole("button", { name: "Gün kapanışı" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Geçmiş" })).toBeNull();
    expect(screen.queryByRole("button", { name: /İtiraz et/ })).toBeNull();
  });

  it("sends a dispute to the history with its notice", async () => {
    yeniSunucu().cevapla("GET", "/kurye/kazanc", { govde: ozetJson() });
    kur({ sayfalarVar: true });
    fireEvent.click(await screen.findByRole("button", { name: "İtiraz et" }));
    expect(await screen.findByText("geçmiş sayfası")).toBeTruthy();
    expect(bildirim()).toBe("İtiraz için Geçmiş'ten paketi seçin");
  });

  it("shows the breakdown's rows, the chips and the restaurants' bars", async () => {
    yeniSunucu().cevapla("GET", "/kurye/kazanc", {
      govde: ozetJson({ duzeltme: "-5", platformPayi: "0.00", fatura: { tutar: "0.00" } }),
    });
    kur();
    const dokum = await screen.findByTestId("kazanc-dokumu");
    expect(within(dokum).getByText("-5,00 ₺")).toBeTruthy();
    expect(within(dokum).queryByText("Platform payı")).toBeNull();
    expect(within(dokum).queryByText(/Platforma kesilecek/)).toBeNull();
    expect(screen.getByText("9 teslimat")).toBeTruthy();
    expect(screen.getByText("paket başı 35,61 ₺")).toBeTruthy();
    // The largest amount sets the scale: 200.00 of 200.00 gives 100, and 0.00 gives 0.
    const barlar = screen.getAllByRole("progressbar").map((b) => b.getAttribute("aria-valuenow"));
    expect(barlar).toEqual(["100", "0"]);
    // One day: no chart.
    expect(screen.queryByTestId("gunluk-grafik")).toBeNull();
  });

  it("shows an empty period as such", async () => {
    // The total and the average keep their default values, so the missing average chip is due to
    // the count of zero, not to a missing figure.
    yeniSunucu().cevapla("GET", "/kurye/kazanc", {
      govde: ozetJson({ teslimatSayisi: 0, restoranlar: [] }),
    });
    kur();
    expect(await screen.findByText("Bu dönemde teslimat yok.")).toBeTruthy();
    expect(screen.getByText("Teslimat yok")).toBeTruthy();
    expect(screen.queryByText(/paket başı/)).toBeNull();
  });
});

describe("pulling the earnings tab", () => {
  it("loads the period again and keeps the indicator until the load ends", async () => {
    yeniSunucu().cevapla("GET", "/kurye/kazanc", { govde: ozetJson() }, 1);
    kur();
    const sekme = await screen.findByTestId("kazanc-sekmesi");
    await screen.findByText("Toplam kazanç: 320,50 ₺");
    let coz: (v: SahteCevap) => void = () => {};
    // Held open, so the checks below run while the second load is still pending.
    sunucu.cevapla("GET", "/kurye/kazanc", () => new Promise((c) => (coz = c)));
    fireEvent.touchStart(sekme, { touches: [{ clientX: 10, clientY: 10 }] });
    // Straight down by 390 pixels, with no sideways movement that could make it another gesture.
    fireEvent.touchMove(sekme, { touches: [{ clientX: 10, clientY: 400 }] });
    fireEvent.touchEnd(sekme, { touches: [] });
    await waitFor(() => expect(sunucu.istekleri("GET", "/kurye/kazanc")).toHaveLength(2));
    // The shown period stays while it reloads, and so does the indicator.
    expect(screen.getByText("Toplam kazanç: 320,50 ₺")).toBeTruthy();
    expect(screen.getByTestId("cek-yenile")).toBeTruthy();
    coz({ govde: ozetJson({ toplam: "400.00" }) });
    expect(await screen.findByText("Toplam kazanç: 400,00 ₺")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("cek-yenile")).toBeNull());
  });
});

describe("the period statement", () => {
  it("shows the busy mark, ignores a second press and saves the file", async () => {
    let coz: (v: SahteCevap) => void = () => {};
    yeniSunucu()
      .cevapla("GET", "/kurye/kazanc", {
        govde: ozetJson({ donem: "hafta", baslangic: "2025-03-03", bitis: "2025-03-09" }),
      })
      .cevapla("GET", "/kurye/kazanc.pdf", () => new Promise((c) => (coz = c)));
    kur();
    const dugme = (await screen.findByTestId("kazanc-pdf")) as HTMLButtonElement;
    fireEvent.click(dugme);
    await waitFor(() => expect(dugme.disabled).toBe(true));
    // The button is disabled by now, so this press tests that state; the ref in the screen covers
    // the moment before the render.
    fireEvent.click(dugme);
    expect(sunucu.istekleri("GET", "/kurye/kazanc.pdf")).toHaveLength(1);
    coz({ govde: new Uint8Array([37, 80, 68, 70]) });
    await waitFor(() => expect(dugme.disabled).toBe(false));
    // The name takes both dates from the reply, and the bytes must arrive unchanged.
    expect(platform.dosya.kayitlar.map((k) => [k.ad, k.mime, [...k.baytlar]])).toEqual([
      ["kazanc-2025-03-03-2025-03-09.pdf", "application/pdf", [37, 80, 68, 70]],
    ]);
  });

  it("shows a failure as a notice and is usable again", async () => {
    yeniSunucu()
      .cevapla("GET", "/kurye/kazanc", { govde: ozetJson() })
      .cevapla("GET", "/kurye/kazanc.pdf", { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") });
    kur();
    const dugme = (await screen.findByTestId("kazanc-pdf")) as HTMLButtonElement;
    fireEvent.click(dugme);
    await waitFor(() => expect(bildirim()).not.toBeNull());
    expect(dugme.disabled).toBe(false);
    expect(platform.dosya.kayitlar).toHaveLength(0);
  });
});

describe("the chart's growth by motion level", () => {
  // Seven days from 3 to 9 March earning 10.00 to 60.00, the last one 0.00. The zero at the end
  // separates "last day" from "last day with earnings" in the selection.
  const hafta = ozetJson({
    donem: "hafta",
    baslangic: "2025-03-03",
    bitis: "2025-03-09",
    gunler: Array.from({ length: 7 }, (_, i) => ({
      tarih: `2025-03-0${i + 3}`,
      tutar: i === 6 ? "0.00" : `${(i + 1) * 10}.00`,
      teslimat: i,
    })),
  });
  it.each<[AnimasyonSeviyesi, boolean]>([
    ["kapali", false],
    ["azaltilmis", false],
    ["tam", true],
  ])("at %s the bars grow: %s", async (seviye, buyur) => {
    yeniSunucu().cevapla("GET", "/kurye/kazanc", { govde: hafta });
    kur({ seviye });
    const grafik = await screen.findByTestId("gunluk-grafik");
    const tuval = grafik.querySelector("canvas")!;
    // The growth runs on real frames: by the time the chart is found a frame may have passed.
    const ilk = Number(tuval.dataset.ilerleme);
    // With motion off or reduced, the bars must be complete at the first look, not merely in the
    // end.
    if (buyur) expect(ilk).toBeLessThan(1);
    else expect(ilk).toBe(1);
    await waitFor(() => expect(tuval.dataset.ilerleme).toBe("1"), { timeout: 5_000 });
    // The last day with earnings is selected: the sixth, 60,00 ₺.
    expect(tuval.getAttribute("aria-label")).toBe("08.03.2025 60,00 ₺");
  });

  it("steps through the days by the arrow keys, stopping at the ends", async () => {
    yeniSunucu().cevapla("GET", "/kurye/kazanc", { govde: hafta });
    kur();
    const tuval = (await screen.findByTestId("gunluk-grafik")).querySelector("canvas")!;
    fireEvent.keyDown(tuval, { key: "ArrowLeft" });
    expect(tuval.getAttribute("aria-label")).toBe("07.03.2025 50,00 ₺");
    // Starts from index 4 after the step left; eight steps would reach 12, but the selection stops
    // at 6. That day earned nothing, so the keys reach days which the initial selection passes
    // over.
    for (let i = 0; i < 8; i++) fireEvent.keyDown(tuval, { key: "ArrowRight" });
    expect(tuval.dataset.secili).toBe("6");
  });
});
