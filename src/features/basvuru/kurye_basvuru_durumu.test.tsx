/*
 * Checks the road scene's geometry as plain numbers first, then the status page as a reader meets
 * it. The page tests share a container, a fake server and a list of opened addresses, all rebuilt
 * before each test. `ciz` renders the page with an application, a reload callback and a motion
 * level; a test then presses the action or pulls the page down and reads the result from labels,
 * `aria-busy` and data attributes. Where the order of reload and user refresh matters, the reload
 * is a promise that the test holds open and settles itself.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kuryeBelgesi } from "../../../test/kurye_basvurusu";
import { sahtePlatform } from "../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { oturumProvider } from "../../core/auth/oturum";
import { AsyncDeger, Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { mikrolar } from "../../core/durum/test_araclari";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import butonStili from "../../core/widgets/butonlar.module.css";
import { KuryeBasvurusu } from "./basvuru_modeli";
import {
  DURUM_METINLERI,
  KuryeBasvuruDurumu,
  SAHNE_SURESI,
  tohumluRastgele,
  yolSahnesiGeometrisi,
} from "./kurye_basvuru_durumu";

const belge = kuryeBelgesi;
const basvuru = (durum: string, belgeler: unknown[] = []) =>
  KuryeBasvurusu.json({ durum, belgeler, eksikler: [] });

// On this area the horizon is 0.62 × 150 = 93, which leaves 57 below it for the road. Most
// expected numbers in this group start from these two values.
describe("yolSahnesiGeometrisi at 392 × 150", () => {
  const W = 392;
  const H = 150;

  // Two different times must give equal buildings: only the road and the courier move, and a
  // skyline that depended on `t` would flicker on every frame.
  it("stands the same buildings on the horizon on every paint", () => {
    const a = yolSahnesiGeometrisi(0, W, H);
    const b = yolSahnesiGeometrisi(0.73, W, H);
    expect(a.ufuk).toBeCloseTo(93, 10);
    expect(b.binalar).toEqual(a.binalar);
    // x = 4, 38, 72, … while below W.
    expect(a.binalar.map((x) => x.x)).toEqual([
      4, 38, 72, 106, 140, 174, 208, 242, 276, 310, 344, 378,
    ]);
    // The generator keeps state, so the test has to draw exactly as the scene does: seed 3, height
    // before width, one pair for each building. One draw too many or in the other order would
    // shift every later building.
    const rastgele = tohumluRastgele(3);
    for (const bina of a.binalar) {
      const r1 = rastgele();
      const r2 = rastgele();
      expect(bina.yukseklik).toBeCloseTo(26 + 34 * r1, 10);
      expect(bina.genislik).toBeCloseTo(22 + 10 * r2, 10);
      expect(bina.y + bina.yukseklik).toBeCloseTo(a.ufuk, 10);
      // A draw lies in [0, 1), so 26 is reachable and 26 + 34 = 60 is not.
      expect(bina.yukseklik).toBeGreaterThanOrEqual(26);
      expect(bina.yukseklik).toBeLessThan(60);
    }
  });

  // Over one run the marks travel exactly one interval of 36 to the left: -36 - 36 × 0.5 = -54
  // halfway and -72 at the end, where the pattern looks as it did at the start.
  it.each([
    [0, -36],
    [0.5, -54],
    [1, -72],
  ])("starts the lane marks at t = %s at x = %s, every 36 up to W + 36", (t, bas) => {
    const g = yolSahnesiGeometrisi(t, W, H);
    expect(g.seritBasi).toBeCloseTo(bas, 10);
    expect(g.tireler[0]).toBeCloseTo(bas, 10);
    // Together the two bounds put the last dash between W and W + 36, so the row covers the right
    // edge. At t = 0 the dashes go -36, 0, 36, … 396, and the next one, 432, is past 428.
    expect(g.tireler.at(-1)!).toBeLessThan(W + 36);
    expect(g.tireler.at(-1)! + 36).toBeGreaterThanOrEqual(W + 36);
    expect(g.seritY).toBeCloseTo(93 + 0.62 * 57, 10);
  });

  // The width would allow 141.12 and the cap 132, but the horizon allows only 95 / 0.95 = 100.
  // That gives V = 53.5 and E = 110.32 at rest, and V = 52.1 with E about 106.08 at t = 0.125.
  it.each([
    // s = min(0.36 W, 132, (Y + 2) / 0.95) = 100; C = 0.46 W.
    [0, 100, 180.32, 93 + 8 - 47.5, 180.32 - 62 - 8],
    // b = |sin(π)| = 0, sin(π/2) = 1 pulls the lines 6 further left.
    [0.25, 100, 180.32, 93 + 8 - 47.5, 180.32 - 62 - 8 - 6],
    // b = |sin(π/2)| = 1 lifts the courier 1.4.
    [0.125, 100, 180.32, 93 + 8 - 47.5 - 1.4, 180.32 - 62 - 8 - 6 * Math.sin(Math.PI / 4)],
  ])("at t = %s: s %s, C %s, V %s, E %s", (t, s, C, V, E) => {
    const g = yolSahnesiGeometrisi(t, W, H);
    expect(g.s).toBeCloseTo(s, 10);
    expect(g.C).toBeCloseTo(C, 10);
    expect(g.V).toBeCloseTo(V, 10);
    expect(g.E).toBeCloseTo(E, 10);
    // Built from the returned E, V and s with the scene's own expressions, so exact equality holds
    // here without a tolerance.
    expect(g.hizCizgileri).toEqual([
      { x1: g.E - 26, x2: g.E, y: g.V - 0.28 * g.s },
      { x1: g.E - 18, x2: g.E, y: g.V - 0.08 * g.s },
    ]);
    expect(g.golge.x).toBeCloseTo(C - 4, 10);
    expect([g.golge.y, g.golge.rx, g.golge.ry]).toEqual([105, 45, 4]);
    expect(g.lamba.x).toBeCloseTo(70.56, 10);
    expect([g.lamba.y, g.lamba.r]).toEqual([30, 46]);
  });

  // At 1000 wide the width allows 360. With a height of 600 the horizon allows about 393.7, so 132
  // wins; with a height of 100 it allows 64 / 0.95, about 67.4, which is the smallest.
  it("caps the courier at 132 and at the horizon's room", () => {
    expect(yolSahnesiGeometrisi(0, 1000, 600).s).toBe(132);
    expect(yolSahnesiGeometrisi(0, 1000, 100).s).toBeCloseTo(64 / 0.95, 10);
  });
});

describe("KuryeBasvuruDurumu", () => {
  let kap: Kapsayici;
  let sunucu: SahteFetch;
  let acilan: string[];
  // A new container for each test keeps a user that one refresh loaded from being seen by the next
  // test.
  beforeEach(() => {
    sunucu = new SahteFetch();
    acilan = [];
    const platform = sahtePlatform();
    kap = new Kapsayici({
      overrides: [
        ...platform.overrides,
        override(apiProvider, sunucu.istemci()),
        sahteOturum(AsyncDeger.veri(kullanici({ durum: "beklemede" }))),
        override(disBaglantiProvider, {
          // Records the address in place of opening it, and answers true as a successful opening
          // would.
          ac: async (a: string) => {
            acilan.push(a);
            return true;
          },
        } as never),
      ],
    });
  });
  // The page is unmounted before its container is disposed, so no component is left reading from a
  // disposed one. The real clock comes back here too, because the road scene group only installs
  // the fake one.
  afterEach(() => {
    cleanup();
    kap.dispose();
    vi.useRealTimers();
  });

  // Motion is off unless a test asks for it, so text and state can be read without advancing a
  // clock. `yeniden` renders the same tree with another application: React updates the mounted
  // page and keeps its state instead of mounting a new one.
  function ciz(
    b: KuryeBasvurusu,
    yenile: () => Promise<void> = async () => {},
    seviye: AnimasyonSeviyesi = "kapali",
  ): { yeniden: (b: KuryeBasvurusu) => void } {
    const sar = (x: KuryeBasvurusu): ReactNode => (
      <KapsayiciProvider kapsayici={kap}>
        <MemoryRouter>
          <Hareket ayar={HareketAyari.al(seviye)}>
            <div style={{ width: 412 }}>
              <KuryeBasvuruDurumu basvuru={x} yenile={yenile} />
            </div>
          </Hareket>
        </MemoryRouter>
      </KapsayiciProvider>
    );
    const r = render(sar(b));
    return { yeniden: (x) => r.rerender(sar(x)) };
  }
  // The documents are list items too, but in a `ul`; only the timeline's steps sit in an `ol`.
  const adimlar = () => screen.getAllByRole("listitem").filter((li) => li.closest("ol") !== null);
  // The action changes its label with the state of the application, so the query accepts both.
  const eylem = () => screen.getByRole("button", { name: /Durumu yenile|Uygulamaya geç/ });

  // The columns after the name are the application's state, the title, the state of each step,
  // each step's `aria-current`, the action's label and its style class. An approved application
  // has no current step, since all three are done.
  it.each<[string, string, string, string[], (string | null)[], string, string]>([
    [
      "in review",
      "inceleniyor",
      DURUM_METINLERI.inceleniyor.baslik,
      ["tamam", "aktif", "bekliyor"],
      [null, "step", null],
      "Durumu yenile",
      butonStili.ikincil!,
    ],
    [
      "approved",
      "onaylandi",
      DURUM_METINLERI.onayli.baslik,
      ["tamam", "tamam", "tamam"],
      [null, null, null],
      "Uygulamaya geç",
      butonStili.dolu!,
    ],
  ])(
    "%s: title, text, timeline and the action's style",
    (_ad, durum, baslik, durumlar, gecerli, etiket, sinif) => {
      ciz(basvuru(durum));
      expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(baslik);
      const adim = adimlar();
      expect(adim.map((a) => a.dataset.durum)).toEqual(durumlar);
      expect(adim.map((a) => a.getAttribute("aria-current"))).toEqual(gecerli);
      expect(adim[1]!.textContent).toContain("Belgeler inceleniyor");
      // The note belongs to the waiting step and must go with the approval, while the third step
      // keeps its text in both forms.
      const not = "Belgeleriniz 1 iş günü içinde incelenecek.";
      if (durum === "inceleniyor") expect(adim[1]!.textContent).toContain(not);
      else expect(adim[1]!.textContent).not.toContain(not);
      expect(adim[2]!.textContent).toContain("Ardından ilk paketinizi alabilirsiniz.");
      expect(eylem().getAttribute("aria-label")).toBe(etiket);
      expect(eylem().className).toContain(sinif);
    },
  );

  it("lists the six documents in order; a missing one has the muted dot", () => {
    // The three documents are given in another order than the expected rows, which shows that the
    // page's own list of types decides the order and not the answer of the server.
    ciz(
      basvuru("inceleniyor", [
        belge("ehliyet", "onaylandi"),
        belge("ruhsat", "inceleniyor"),
        belge("vergi_levhasi", "reddedildi"),
      ]),
    );
    const bolum = screen.getByRole("region", { name: "Belgeler" });
    const satirlar = within(bolum).getAllByRole("listitem");
    expect(satirlar.map((s) => s.dataset.testid)).toEqual([
      "belge-durumu-src_motokurye",
      "belge-durumu-kurye_faaliyet",
      "belge-durumu-vergi_levhasi",
      "belge-durumu-ehliyet",
      "belge-durumu-ruhsat",
      "belge-durumu-trafik_sigortasi",
    ]);
    // Finds the dot by its tone attribute. The style is compared as the text of the CSS variable,
    // so the test depends on the chosen colour slot and not on a theme's actual colour.
    const nokta = (tur: string) =>
      screen.getByTestId(`belge-durumu-${tur}`).querySelector<HTMLElement>("[data-ton]")!;
    expect(screen.getByTestId("belge-durumu-src_motokurye").textContent).toContain("Yüklenmedi");
    expect(nokta("src_motokurye").style.backgroundColor).toBe("var(--renk-metin-soluk)");
    expect(nokta("ehliyet").style.backgroundColor).toBe("var(--renk-basari)");
    expect(nokta("ruhsat").style.backgroundColor).toBe("var(--renk-uyari)");
    expect(nokta("vergi_levhasi").style.backgroundColor).toBe("var(--renk-hata)");
    expect(screen.getByTestId("belge-durumu-vergi_levhasi").textContent).toContain("Reddedildi");
  });

  it("refreshes the application, then the user; busy meanwhile", async () => {
    // The promise's resolver is kept outside, so the reload stays pending until the test calls
    // `bitir` and the busy state can be examined in between.
    let bitir: () => void = () => {};
    const yenile = vi.fn(() => new Promise<void>((coz) => (bitir = coz)));
    sunucu.cevapla("GET", "/auth/ben", {
      govde: { id: "k1", eposta: "ali@ornek.com", rol: "kurye", durum: "aktif" },
    });
    ciz(basvuru("onaylandi"), yenile);
    fireEvent.click(eylem());
    expect(yenile).toHaveBeenCalledTimes(1);
    expect(eylem().getAttribute("aria-busy")).toBe("true");
    // A press while busy does nothing.
    fireEvent.click(eylem());
    expect(yenile).toHaveBeenCalledTimes(1);
    // The user request must wait for the reload; with the reload still pending, none may have been
    // sent.
    expect(sunucu.istekleri("GET", "/auth/ben")).toHaveLength(0);
    await act(async () => {
      bitir();
      // One round of microtasks is not enough for the chain of reload, request, answer and state
      // updates, so several are run, inside `act` so that React applies the updates.
      for (let i = 0; i < 6; i++) await mikrolar();
    });
    expect(sunucu.istekleri("GET", "/auth/ben")).toHaveLength(1);
    await waitFor(() => expect(eylem().getAttribute("aria-busy")).toBeNull());
    const oturum = kap.read(oturumProvider);
    // `veri` is read only when the session holds data. In any other state the expression is false,
    // and the comparison fails instead of throwing.
    expect(oturum.durum === "veri" && oturum.veri?.durum).toBe("aktif");
  });

  it("shows a failed refresh in the box; the next good one removes it", async () => {
    // The first call fails and later ones succeed, so the same button gives first the error and
    // then the recovery.
    const yenile = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new ApiHatasi("BAGLANTI_YOK"))
      .mockResolvedValue(undefined);
    sunucu.cevapla("GET", "/auth/ben", {
      govde: { id: "k1", eposta: "a@b.c", rol: "kurye", durum: "beklemede" },
    });
    ciz(basvuru("inceleniyor"), yenile);
    fireEvent.click(eylem());
    expect(await screen.findByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeTruthy();
    // A failed reload ends the refresh, so the user is not asked for. That is why the count
    // further down is 1 after two presses.
    expect(sunucu.istekleri("GET", "/auth/ben")).toHaveLength(0);
    fireEvent.click(eylem());
    await waitFor(() =>
      expect(screen.queryByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeNull(),
    );
    expect(sunucu.istekleri("GET", "/auth/ben")).toHaveLength(1);
  });

  it("a failing user refresh after a good reload shows its text too", async () => {
    sunucu.cevapla("GET", "/auth/ben", { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") });
    // With the default reload, which succeeds at once, the failure can come only from the user
    // request. Both steps share one error path, and the busy state must end on it as well.
    ciz(basvuru("inceleniyor"));
    fireEvent.click(eylem());
    await waitFor(() => expect(screen.getByRole("alert")).toBeTruthy());
    expect(eylem().getAttribute("aria-busy")).toBeNull();
  });

  it("pulled down by touch, refreshes like its action, the indicator shown meanwhile", async () => {
    let bitir: () => void = () => {};
    const yenile = vi.fn(() => new Promise<void>((coz) => (bitir = coz)));
    sunucu.cevapla("GET", "/auth/ben", {
      govde: { id: "k1", eposta: "a@b.c", rol: "kurye", durum: "beklemede" },
    });
    ciz(basvuru("inceleniyor"), yenile);
    const el = screen.getByRole("heading", { level: 1 });
    // The touches start on the title and bubble up to the pull area around it. A drag from 100 to
    // 300 moves 200 down, and the refresh starts on release.
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(el, { touches: [] });
    expect(yenile).toHaveBeenCalledTimes(1);
    // The pull area and the action run the same refresh, so one pending reload shows both the
    // indicator and the busy button.
    expect(screen.getByTestId("cek-yenile")).toBeTruthy();
    expect(eylem().getAttribute("aria-busy")).toBe("true");
    await act(async () => {
      bitir();
      for (let i = 0; i < 6; i++) await mikrolar();
    });
    await waitFor(() => expect(screen.queryByTestId("cek-yenile")).toBeNull());
    expect(sunucu.istekleri("GET", "/auth/ben")).toHaveLength(1);
  });

  // The page copies nothing from the application into its state, so a new application alone is
  // enough to change the title, the steps and the action.
  it("switches its form when the flow hands it the approved application", () => {
    const { yeniden } = ciz(basvuru("inceleniyor"));
    yeniden(basvuru("onaylandi"));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Hesabınız hazır");
    expect(eylem().getAttribute("aria-label")).toBe("Uygulamaya geç");
  });

  it("opens a new e-mail to the contact address", () => {
    ciz(basvuru("inceleniyor"));
    expect(screen.getByText("Sorunuz mu var?", { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "destek@zenvorkurye.com" }));
    expect(acilan).toEqual(["mailto:destek@zenvorkurye.com"]);
  });

  describe("the road scene", () => {
    // Installed before the page is rendered, because the scene starts its run when it mounts and
    // has to take its time from the fake clock.
    beforeEach(() => vi.useFakeTimers());

    it.each<[AnimasyonSeviyesi]>([["azaltilmis"], ["kapali"]])(
      "stands still at t = 0 at %s, the badge still shown, hidden from readers",
      (seviye) => {
        ciz(basvuru("inceleniyor"), undefined, seviye);
        const sahne = screen.getByTestId("yol-sahnesi");
        // Half a run would bring a moving scene to about t = 0.5, so a value of 0 afterwards means
        // that nothing was started.
        act(() => vi.advanceTimersByTime(SAHNE_SURESI / 2));
        expect(sahne.dataset.t).toBe("0");
        expect(sahne.getAttribute("aria-hidden")).toBe("true");
        expect(sahne.querySelector("canvas, svg")).not.toBeNull();
      },
    );

    it("runs four times at full motion, then stops", () => {
      ciz(basvuru("onaylandi"), undefined, "tam");
      const sahne = screen.getByTestId("yol-sahnesi");
      // One and a half of four runs is 2100 of 5600 ms: 0.375 × 4 = 1.5, which leaves 0.5 within
      // the second run. The bounds allow for the frame on which the clock stops.
      act(() => vi.advanceTimersByTime(SAHNE_SURESI * 1.5));
      expect(Number(sahne.dataset.t)).toBeGreaterThan(0.3);
      expect(Number(sahne.dataset.t)).toBeLessThan(0.7);
      // Now 4.5 runs have passed, more than the four it plays. The scene rests at 1, and one more
      // run's time must not set it going again.
      act(() => vi.advanceTimersByTime(SAHNE_SURESI * 3));
      expect(sahne.dataset.t).toBe("1");
      act(() => vi.advanceTimersByTime(SAHNE_SURESI));
      expect(sahne.dataset.t).toBe("1");
    });
  });
});
