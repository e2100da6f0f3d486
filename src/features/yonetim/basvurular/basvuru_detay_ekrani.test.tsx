/*
 * Runs the application detail screen against a fake server and checks which requests its decisions
 * send, in what order, and what the page shows afterwards. Each test first calls kur, which
 * registers the default answers and renders the screen, then waits for yuklendi before touching a
 * control. Answers registered later in a test cover the decision under test, and held answers
 * freeze a request midway so the busy state can be observed. The server, container and size
 * observer are shared through module variables that kur assigns afresh.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur, type SahteBoyutlar } from "../../../../test/boyut";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import {
  basvuruDetayiJson,
  basvuruSatiriJson,
  KUCUK_PDF,
  yonetimBelgeJson,
} from "../../../../test/yonetim_basvuru_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { BasvuruDetayEkrani } from "./basvuru_detay_ekrani";

let sunucu: SahteFetch;
let kap: Kapsayici | undefined;
let boyutlar: SahteBoyutlar;

/**
 * Prints the router's current path, so a test can check a navigation although no routes are
 * mounted here.
 */
function Konum() {
  const l = useLocation();
  return <p data-testid="konum">{l.pathname}</p>;
}

/**
 * The router starts here for restaurants too, because the screen gets its role and id as props.
 * Reload counts also look at this path alone, so they mean something only for the courier k1.
 */
const DETAY = "/yonetim/basvurular/kurye/k1";

/**
 * Builds the whole setup for one test. The answers are registered before the render, since
 * mounting starts the loading. The role goes into both the answered path and the props, so a
 * restaurant test must pass it here as well as in its detail data.
 */
function kur(detay = basvuruDetayiJson(), rol = "kurye") {
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => 1440);
  boyutlar = boyutGozcusuKur();
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", `/yonetim/basvurular/${rol}/k1`, { govde: detay });
  sunucu.cevapla("GET", "/yonetim/basvurular", { govde: [] });
  sunucu.cevapla("GET", /\/dosya$/, {
    govde: KUCUK_PDF,
    basliklar: { "content-type": "application/pdf" },
  });
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  // Both renders share one container and one router, so degistir changes only the props of the
  // mounted screen. The router reads its initial entries at mount, so a rerender does not move the
  // location.
  const agac = (rol: string, aktorId: string) => (
    <KapsayiciProvider kapsayici={kap!}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <MemoryRouter initialEntries={[DETAY]}>
          <BasvuruDetayEkrani rol={rol} aktorId={aktorId} />
          <Konum />
          <PanelDiyalogKatmani />
          <KisaBildirimKatmani />
        </MemoryRouter>
      </Hareket>
    </KapsayiciProvider>
  );
  const r = render(agac(rol, "k1"));
  return { degistir: (rol: string, aktorId: string) => r.rerender(agac(rol, aktorId)) };
}

// The tree is unmounted before its container is disposed, so no mounted widget is left using a
// disposed container. Restoring the mocks also gives the window its real width back.
afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
  kap?.dispose();
  kap = undefined;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Waits for the default applicant's name, so a test that loads another name has to await its own
 * heading.
 */
const yuklendi = () => screen.findByRole("heading", { name: "Ayşe Demir", level: 1 });
const detayYuklemeleri = () => sunucu.istekleri("GET", DETAY).length;
const posts = () => sunucu.istekleri("POST", /./).map((i) => i.yol);

describe("the application detail", () => {
  it.each([
    [759, false],
    [760, true],
  ])("at a content width of %d puts the cards side by side: %s", async (genislik, yan) => {
    kur();
    await yuklendi();
    // The window stays at 1440 in both rows, so only the measured width of the cards' area can
    // make the difference: 759 stacks them, 760 puts them side by side.
    boyutlar.genislik(genislik, screen.getByTestId("kartlar"));
    expect(screen.getByTestId("kartlar").hasAttribute("data-yan")).toBe(yan);
  });

  it("approves in bulk one document after another, and stops at the first failure", async () => {
    kur();
    await yuklendi();
    // Holding the first answer makes the order visible: if the run sent its requests together, b2
    // would already be in the list while b1 is still open.
    const ilk = tutulanCevap();
    sunucu.cevapla("POST", "/yonetim/belgeler/kurye/b1/onayla", ilk.cevap);
    sunucu.cevapla("POST", "/yonetim/belgeler/kurye/b2/onayla", {
      durum: 409,
      govde: hataGovdesi("BELGE_DURUMU", "Belge artık incelemede değil."),
    });
    // Counted after the first load, so the later check for one more sees only the reload caused by
    // the run.
    const once = detayYuklemeleri();
    fireEvent.click(screen.getByRole("button", { name: "Tümünü onayla (2)" }));
    await waitFor(() => expect(posts()).toEqual(["/yonetim/belgeler/kurye/b1/onayla"]));
    // Busy for the whole run: the controls wait too.
    expect(screen.getByRole("button", { name: "Tümünü onayla (2)" })).toHaveProperty(
      "disabled",
      true,
    );
    ilk.birak({ govde: {} });
    await screen.findByRole("alert");
    expect(posts()).toEqual([
      "/yonetim/belgeler/kurye/b1/onayla",
      "/yonetim/belgeler/kurye/b2/onayla",
    ]);
    // One of the run was approved: the detail is read again so it shows as approved.
    await waitFor(() => expect(detayYuklemeleri()).toBe(once + 1));
    // The reload gets the same detail data again, so the label still says 2 although b1 was
    // approved.
    expect(screen.getByRole("button", { name: "Tümünü onayla (2)" })).toHaveProperty(
      "disabled",
      false,
    );
  });

  it("a bulk run whose first request fails reloads nothing", async () => {
    kur();
    await yuklendi();
    // The pattern answers both documents, so a run that wrongly went on to b2 would show up as a
    // second POST.
    sunucu.cevapla("POST", /onayla$/, { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") });
    const once = detayYuklemeleri();
    fireEvent.click(screen.getByRole("button", { name: "Tümünü onayla (2)" }));
    await screen.findByRole("alert");
    expect(posts()).toEqual(["/yonetim/belgeler/kurye/b1/onayla"]);
    // An absence cannot be awaited, as the unchanged count would pass at once; the short pause
    // gives an unwanted reload time to be sent.
    await new Promise((c) => setTimeout(c, 20));
    expect(detayYuklemeleri()).toBe(once);
  });

  it("a double press on the drawer's approve sends one request", async () => {
    kur();
    await yuklendi();
    // The held answer keeps the first request open while the second click lands.
    const karar = tutulanCevap();
    sunucu.cevapla("POST", "/yonetim/belgeler/kurye/b1/onayla", karar.cevap);
    fireEvent.click(screen.getByRole("button", { name: "Sürücü belgesi: İncele" }));
    const cekmece = await screen.findByTestId("belge-cekmecesi");
    const onayla = within(cekmece).getByRole("button", { name: "Onayla" });
    fireEvent.click(onayla);
    fireEvent.click(onayla);
    await waitFor(() => expect(posts()).toHaveLength(1));
    karar.birak({ govde: {} });
    await waitFor(() => expect(screen.queryByTestId("belge-cekmecesi")).toBeNull());
    // Counted again once the drawer has closed, to catch a second request sent after the first
    // count.
    expect(posts()).toEqual(["/yonetim/belgeler/kurye/b1/onayla"]);
  });

  it("a dismissed rejection reason sends nothing and keeps the drawer", async () => {
    kur();
    await yuklendi();
    fireEvent.click(screen.getByRole("button", { name: "Araç ruhsatı: İncele" }));
    const cekmece = await screen.findByTestId("belge-cekmecesi");
    fireEvent.click(within(cekmece).getByRole("button", { name: "Reddet" }));
    fireEvent.click(await screen.findByRole("button", { name: "Vazgeç" }));
    // The reason dialog has to be gone first, so that the drawer found next is what remains after
    // dismissal.
    await waitFor(() => expect(screen.queryByText("Ret gerekçesi")).toBeNull());
    expect(screen.getByTestId("belge-cekmecesi")).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  it("offers approval only once every document is approved, and says why", async () => {
    kur(
      basvuruDetayiJson({
        belgeler: [yonetimBelgeJson("b3", "src_motokurye", "onaylandi")],
      }),
    );
    await yuklendi();
    expect(screen.getByRole("button", { name: "Başvuruyu onayla" })).toHaveProperty(
      "disabled",
      false,
    );
    expect(screen.queryByText("Başvuruyu onaylamak için tüm belgeleri onaylayın.")).toBeNull();
    // With its only document approved, nothing is left for a bulk run, so that button goes away
    // too.
    expect(screen.queryByRole("button", { name: /^Tümünü onayla/ })).toBeNull();
  });

  // The empty list needs its own row: a plain check that every document is approved holds for no
  // documents at all, and 0/0 would then allow approval.
  it.each([
    ["without documents", [], "0/0 onaylı"],
    ["with one under review", [yonetimBelgeJson("b1", "ehliyet")], "0/1 onaylı"],
  ])("%s keeps approval off and shows the hint", async (_ad, belgeler, oran) => {
    kur(basvuruDetayiJson({ belgeler }));
    await yuklendi();
    expect(screen.getByRole("button", { name: "Başvuruyu onayla" })).toHaveProperty(
      "disabled",
      true,
    );
    expect(screen.getByText("Başvuruyu onaylamak için tüm belgeleri onaylayın.")).toBeTruthy();
    expect(screen.getByText(oran)).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^Tümünü onayla/ })).toBeNull();
  });

  it.each(["onaylandi", "reddedildi"])(
    "a %s application shows no badge and no decisions",
    async (d) => {
      kur(basvuruDetayiJson({ basvuruDurumu: d }));
      await yuklendi();
      expect(screen.queryByText("İncelemede")).toBeNull();
      expect(screen.queryByRole("button", { name: "Başvuruyu reddet" })).toBeNull();
    },
  );

  // The next applicant's id holds a slash on purpose. It must be encoded as r%2F1 in both the page
  // path and the request, or it would split into two path segments.
  it("after an approval focuses the next application, and another applicant clears the result", async () => {
    const { degistir } = kur(
      basvuruDetayiJson({ belgeler: [yonetimBelgeJson("b3", "src_motokurye", "onaylandi")] }),
    );
    sunucu.cevapla("GET", "/yonetim/basvurular", {
      govde: [
        basvuruSatiriJson(),
        basvuruSatiriJson({ rol: "restoran", aktorId: "r/1", ad: "Lezzet" }),
      ],
    });
    sunucu.cevapla("POST", `${DETAY}/onayla`, { govde: {} });
    await yuklendi();
    fireEvent.click(screen.getByRole("button", { name: "Başvuruyu onayla" }));
    const diyalog = await screen.findByRole("dialog");
    expect(within(diyalog).getByText("Hesap aktifleşir, kurye teklif almaya başlar.")).toBeTruthy();
    // Searched inside the dialog because the page's own button carries the same name.
    fireEvent.click(within(diyalog).getByRole("button", { name: "Başvuruyu onayla" }));
    const siradaki = await screen.findByRole("button", { name: "Sıradaki başvuru" });
    await waitFor(() => expect(document.activeElement).toBe(siradaki));
    expect(screen.getByText("Sıradaki: Lezzet")).toBeTruthy();
    fireEvent.click(siradaki);
    expect(screen.getByTestId("konum").textContent).toBe("/yonetim/basvurular/restoran/r%2F1");

    sunucu.cevapla("GET", "/yonetim/basvurular/restoran/r%2F1", {
      govde: basvuruDetayiJson({ rol: "restoran", aktorId: "r/1", ad: "Lezzet" }),
    });
    // The rerender keeps the same screen instance mounted, so the result card of the first
    // applicant would survive unless the screen drops it when the role and id change.
    degistir("restoran", "r/1");
    await screen.findByRole("heading", { name: "Lezzet", level: 1 });
    expect(screen.queryByTestId("sonuc-karti")).toBeNull();
  });

  it("asks a restaurant's approval with the welcome credit", async () => {
    kur(
      basvuruDetayiJson({
        rol: "restoran",
        belgeler: [yonetimBelgeJson("x", "vergi_levhasi", "onaylandi")],
      }),
      "restoran",
    );
    await yuklendi();
    fireEvent.click(screen.getByRole("button", { name: "Başvuruyu onayla" }));
    const diyalog = await screen.findByRole("dialog");
    // The dot is escaped so that only the Turkish thousands form 2.000 matches.
    expect(within(diyalog).getByText(/2\.000 ₺ hoş geldin kredisi/)).toBeTruthy();
    fireEvent.click(within(diyalog).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(posts()).toEqual([]);
  });
});
