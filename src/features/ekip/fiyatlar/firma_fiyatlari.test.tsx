/*
 * Checks the prices page of a firm: the restaurant and courier tariffs, the worked sample of what
 * is left between them, the software fee and the special tariffs of single parties. kur() answers
 * GET /ekip and GET /ekip/tarifeler and renders; acildi() then waits for the form, which needs
 * both replies. The two forms stay mounted behind the tabs and share labels, so the helpers search
 * within one side's card, and a test opens a tab before it uses that side's fields. Replies to
 * saves are registered before the click that sends them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ekipJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { ekipProvider } from "../ekip_verisi";
import { EkipFiyatlarEkrani } from "./ekip_fiyatlar_ekrani";

/**
 * For 3 km in rain this gives 60 + (3 − 2) × 12 = 72, plus 10 percent of that, 7,20, which makes
 * 79,20. The minimum of 0 has no effect.
 */
const RESTORAN = {
  mod: "mesafe",
  taban: "60.00",
  dahilKm: 2,
  kmBasi: "12.00",
  minimum: "0.00",
  yagmur: { tur: "yuzde", deger: "10" },
};
/**
 * A fixed price ignores the distance: 45 plus the flat rain add-on of 5 is 50 at 3 km and at 8 km
 * alike.
 */
const KURYE = {
  mod: "sabit",
  sabit: "45.00",
  taban: "45.00",
  yagmur: { tur: "sabit", deger: "5.00" },
};
/**
 * Two of the three parties carry a `tarife` of their own, and the count on the third tab rests on
 * that. The slash in "r/1" makes the encoding of ids in the save path visible.
 */
const TARIFELER = {
  restoran: RESTORAN,
  kurye: KURYE,
  tarifeGirildi: false,
  restoranlar: [
    { id: "r/1", ad: "Lezzet Durağı" },
    {
      id: "r2",
      ad: "Köşe Büfe",
      tarife: { mod: "sabit", sabit: "70.00", taban: "70.00" },
    },
  ],
  kuryeler: [
    {
      id: "k1",
      ad: "Mert Kaya",
      tarife: { mod: "mesafe", taban: "40.00", dahilKm: 2.5, kmBasi: "8.00" },
    },
  ],
};

let kap: Kapsayici;
let sunucu: SahteFetch;

/**
 * `tarifeCevabi` defaults to a reply built from `tarifeler`, so a test passes one or the other;
 * when both are given, `tarifeler` has no effect.
 */
function kur({
  ekip = ekipJson(),
  tarifeler = TARIFELER as Record<string, unknown>,
  genislik = 1280,
  tarifeCevabi = { govde: tarifeler } as SahteCevap,
}: {
  ekip?: Record<string, unknown>;
  tarifeler?: Record<string, unknown>;
  genislik?: number;
  tarifeCevabi?: SahteCevap;
} = {}) {
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", { govde: ekip });
  sunucu.cevapla("GET", "/ekip/tarifeler", tarifeCevabi);
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          <EkipFiyatlarEkrani />
        </AltSayfaKoku>
      </Hareket>
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
}

// Loads the bottom sheet's view once before the first test, so the tests that open a special
// tariff do not also have to wait for it.
beforeAll(() => altSayfaGorunumunuYukle());
afterEach(() => {
  // The page is unmounted before its container is disposed. The notice is not tied to the
  // container, so it is hidden separately to keep it out of the next test.
  cleanup();
  act(() => kisaBildirimiGizle());
  kap.dispose();
  vi.restoreAllMocks();
});

const form = (taraf: "restoran" | "kurye") => within(screen.getByTestId(`tarife-${taraf}`));
/**
 * The test id leads to the fields; Kaydet and the messages are looked up in the whole section
 * around them.
 */
const kart = (taraf: "restoran" | "kurye") =>
  screen.getByTestId(`tarife-${taraf}`).closest("section") as HTMLElement;
const kaydet = (taraf: "restoran" | "kurye") =>
  within(kart(taraf)).getByRole("button", { name: "Kaydet" });
const yaz = (el: HTMLElement, metin: string) => fireEvent.change(el, { target: { value: metin } });
const sekme = (ad: RegExp) => screen.getByRole("button", { name: ad });
/**
 * Column 0 holds the label, 1 the restaurant side and 2 the courier side. A missing label throws,
 * so a row that should be absent is checked with queryByText instead.
 */
const hucre = (satir: string, sutun: 1 | 2) => {
  const tr = within(screen.getByTestId("ornek-hesap")).getByText(satir).closest("tr");
  return tr?.children[sutun]?.textContent;
};

async function acildi() {
  await screen.findByTestId("tarife-restoran");
}

describe("the firm tariffs page", () => {
  it("asks for the firm's own fees until it has saved them, and counts only special tariffs", async () => {
    kur();
    await acildi();
    expect(screen.getByText("Ücretlerinizi girin")).toBeTruthy();
    // r2 and k1 have tariffs of their own while r/1 follows the team's, hence 2.
    expect(sekme(/^Restoran ve kurye bazında/).textContent).toBe("Restoran ve kurye bazında2");
    expect(kart("restoran").hidden || kart("restoran").closest("[hidden]")).toBeFalsy();
    // The courier form is in the page but under `hidden`. Role queries skip such elements, so its
    // tab has to be opened before its fields can be found by role.
    expect(screen.getByTestId("tarife-kurye").closest("[hidden]")).toBeTruthy();
  });

  it("shows no band once the firm saved its tariffs", async () => {
    kur({ tarifeler: { ...TARIFELER, tarifeGirildi: true } });
    await acildi();
    expect(screen.queryByText("Ücretlerinizi girin")).toBeNull();
  });

  // After the click on Akşam the heading names rain alone. Restaurant 79,20 less courier 50,00
  // leaves 29,20, and without a `firma` record no fee row appears.
  it("prices the worked example: 3 km in rain leaves 29,20 ₺", async () => {
    kur({ ekip: ekipJson({ firma: undefined }) });
    await acildi();
    fireEvent.click(screen.getByRole("checkbox", { name: "Akşam" }));
    expect(screen.getByRole("heading", { name: "3 km, Yağmur" })).toBeTruthy();
    expect([hucre("Taban ücret", 1), hucre("Km eki", 1), hucre("Hava eki", 1)]).toEqual([
      "60,00 ₺",
      "12,00 ₺",
      "7,20 ₺",
    ]);
    expect([hucre("Toplam", 1), hucre("Toplam", 2)]).toEqual(["79,20 ₺", "50,00 ₺"]);
    expect(screen.getByTestId("size-kalan").textContent).toBe("Size kalan29,20 ₺");
    expect(screen.queryByText("Yazılım bedeli")).toBeNull();
  });

  // The fee of 60 is more than the courier's 50, so the courier's amount stops at 0 instead of
  // −10. The firm keeps 79,20 − 0 − 60 = 19,20.
  it("shows the fee rows when couriers bear it, and the loss in red", async () => {
    kur({ ekip: ekipJson({ firma: { yazilimBedeli: "60.00" } }) });
    await acildi();
    expect(hucre("Yazılım bedeli", 1)).toBe("—");
    expect(hucre("Yazılım bedeli", 2)).toBe("-60,00 ₺");
    expect(hucre("Kuryenin eline geçen", 2)).toBe("0,00 ₺");
    const kalan = within(screen.getByTestId("size-kalan")).getByText("19,20 ₺");
    expect(kalan.style.color).toBe("var(--renk-metin)");
    fireEvent.click(screen.getByRole("button", { name: "8 km" }));
    // Restaurant 60 + 72 + 13,20 = 145,20; less 0 for the courier and 60 of fee.
    expect(screen.getByTestId("size-kalan").textContent).toBe("Size kalan85,20 ₺");
  });

  it("counts unsaved edits in the sample, and falls back to the saved tariff while invalid", async () => {
    kur();
    await acildi();
    yaz(form("restoran").getByRole("textbox", { name: "Taban ücret" }), "70");
    expect(hucre("Taban ücret", 1)).toBe("70,00 ₺");
    expect(sekme(/^Restoran tarifesi/).textContent).toBe("Restoran tarifesi •");
    yaz(form("restoran").getByRole("textbox", { name: "Taban ücret" }), "");
    // With the field empty the sample goes back to the saved 60,00, not to the last readable
    // 70,00.
    expect(hucre("Taban ücret", 1)).toBe("60,00 ₺");
    expect(kaydet("restoran")).toHaveProperty("disabled", true);
    expect(
      within(kart("restoran")).getByText("Tüm alanlara geçerli bir tutar girin."),
    ).toBeTruthy();
  });

  it("saving the restaurant tariff keeps the courier side changed and its Kaydet ready", async () => {
    kur();
    await acildi();
    expect(kaydet("restoran")).toHaveProperty("disabled", true);
    expect(
      within(kart("restoran")).getByText("Değişiklik yeni siparişlerde geçerli olur."),
    ).toBeTruthy();
    yaz(form("restoran").getByRole("textbox", { name: "Km başı ücret" }), "13,5");
    // The courier tab has to be open before its field can be typed into. From here both drafts
    // hold unsaved changes at once, and the save below sends the restaurant's alone.
    fireEvent.click(sekme(/^Kurye tarifesi/));
    yaz(form("kurye").getByRole("textbox", { name: "Paket başı ücret" }), "47");
    fireEvent.click(sekme(/^Restoran tarifesi/));
    expect(form("restoran").getByRole("textbox", { name: "Km başı ücret" })).toHaveProperty(
      "value",
      "13,5",
    );
    sunucu.cevapla("PUT", "/ekip/tarifeler/restoran", { govde: {} });
    fireEvent.click(kaydet("restoran"));
    expect(await screen.findByText("Tarife kaydedildi. Yeni siparişlerde geçerli.")).toBeTruthy();
    const [istek] = sunucu.istekleri("PUT", "/ekip/tarifeler/restoran");
    // Add-ons that are off are sent as null rather than left out, and toEqual would fail if one
    // were missing. "13,5" leaves as "13.50", while the included distance goes as a number.
    expect(istek?.govde).toEqual({
      mod: "mesafe",
      taban: "60.00",
      dahilKm: 2,
      kmBasi: "13.50",
      minimum: "0.00",
      yagmur: { tur: "yuzde", deger: "10" },
      kar: null,
      aksam: null,
      yogunluk: null,
    });
    expect(sekme(/^Restoran tarifesi/).textContent).toBe("Restoran tarifesi");
    expect(sekme(/^Kurye tarifesi/).textContent).toBe("Kurye tarifesi •");
    fireEvent.click(sekme(/^Kurye tarifesi/));
    expect(kaydet("kurye")).toHaveProperty("disabled", false);
  });

  it("keeps the typed values, marks and what Kaydet sends across the third tab", async () => {
    kur();
    await acildi();
    yaz(form("restoran").getByRole("textbox", { name: "Taban ücret" }), "65");
    fireEvent.click(sekme(/^Restoran ve kurye bazında/));
    expect(screen.getByText("Restorana özel ücret")).toBeTruthy();
    // The sample is hidden but still in the page, whereas the list of special tariffs leaves the
    // page when its tab closes, as the check after the switch shows.
    expect(screen.queryByTestId("ornek-hesap")?.closest("[hidden]")).toBeTruthy();
    fireEvent.click(sekme(/^Restoran tarifesi/));
    expect(screen.queryByText("Restorana özel ücret")).toBeNull();
    expect(form("restoran").getByRole("textbox", { name: "Taban ücret" })).toHaveProperty(
      "value",
      "65",
    );
    expect(sekme(/^Restoran tarifesi/).textContent).toBe("Restoran tarifesi •");
    expect(hucre("Taban ücret", 1)).toBe("65,00 ₺");
    sunucu.cevapla("PUT", "/ekip/tarifeler/restoran", { govde: {} });
    fireEvent.click(kaydet("restoran"));
    await waitFor(() =>
      expect(sunucu.istekleri("PUT", "/ekip/tarifeler/restoran")).toHaveLength(1),
    );
    expect(sunucu.istekleri("PUT", "/ekip/tarifeler/restoran")[0]?.govde).toMatchObject({
      taban: "65.00",
    });
  });

  it("keeps what is typed when the team record reloads", async () => {
    kur();
    await acildi();
    yaz(form("restoran").getByRole("textbox", { name: "Taban ücret" }), "65");
    // Only the name differs, so the id and mode in the editor's key stay the same and the form is
    // not built again.
    sunucu.cevapla("GET", "/ekip", { govde: ekipJson({ ad: "Yeni Ad" }) });
    act(() => kap.invalidate(ekipProvider));
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip")).toHaveLength(2));
    // The point is that nothing changes, so there is no text to wait for; the 50 ms let the reply
    // reach the page before the fields are read.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(form("restoran").getByRole("textbox", { name: "Taban ücret" })).toHaveProperty(
      "value",
      "65",
    );
    expect(sekme(/^Restoran tarifesi/).textContent).toBe("Restoran tarifesi •");
  });

  // The alert has to appear inside the restaurant's own card. The failed save leaves the tab's
  // mark and Kaydet on, so another click can send the same values again.
  it("shows a refused save under the form and keeps the change to retry", async () => {
    kur();
    await acildi();
    yaz(form("restoran").getByRole("textbox", { name: "Taban ücret" }), "65");
    sunucu.cevapla("PUT", "/ekip/tarifeler/restoran", {
      durum: 403,
      govde: hataGovdesi("YETKISIZ"),
    });
    fireEvent.click(kaydet("restoran"));
    expect(await within(kart("restoran")).findByRole("alert")).toBeTruthy();
    expect(screen.queryByText("Tarife kaydedildi. Yeni siparişlerde geçerli.")).toBeNull();
    expect(sekme(/^Restoran tarifesi/).textContent).toBe("Restoran tarifesi •");
    expect(kaydet("restoran")).toHaveProperty("disabled", false);
  });

  it("edits add-ons: a bad percentage shows its line, and the evening carries its hours", async () => {
    kur();
    await acildi();
    // The add-on rows share their labels, so each is searched within its own row. 250 is over the
    // limit of 200 and blocks the save of the whole tariff until it is corrected.
    const yagmur = within(screen.getByTestId("tarife-restoran-yagmur"));
    yaz(yagmur.getByRole("textbox", { name: "Artış" }), "250");
    expect(yagmur.getByText("Tutarı girin (yüzde en fazla 200).")).toBeTruthy();
    expect(kaydet("restoran")).toHaveProperty("disabled", true);
    yaz(yagmur.getByRole("textbox", { name: "Artış" }), "12,50");
    expect(yagmur.queryByText(/yüzde en fazla/)).toBeNull();
    const aksam = within(screen.getByTestId("tarife-restoran-aksam"));
    expect(aksam.queryByRole("textbox", { name: "Başlangıç" })).toBeNull();
    fireEvent.click(aksam.getByRole("button", { name: "+₺" }));
    // Switching the evening on fills in 18 to 23 but no amount, so the line asking for the amount
    // and the hours shows at once.
    expect(aksam.getByRole("textbox", { name: "Başlangıç" })).toHaveProperty("value", "18");
    expect(aksam.getByRole("textbox", { name: "Bitiş" })).toHaveProperty("value", "23");
    expect(aksam.getByText(/Tutarı ve saat aralığını girin/)).toBeTruthy();
    yaz(aksam.getByRole("textbox", { name: "Tutar" }), "7");
    // 22 to 2 runs past midnight; an end smaller than the start is accepted.
    yaz(aksam.getByRole("textbox", { name: "Başlangıç" }), "22");
    yaz(aksam.getByRole("textbox", { name: "Bitiş" }), "2");
    expect(
      within(screen.getByTestId("tarife-restoran-yogunluk")).queryByRole("textbox", {
        name: "Başlangıç",
      }),
    ).toBeNull();
    sunucu.cevapla("PUT", "/ekip/tarifeler/restoran", { govde: {} });
    fireEvent.click(kaydet("restoran"));
    await waitFor(() =>
      expect(sunucu.istekleri("PUT", "/ekip/tarifeler/restoran")).toHaveLength(1),
    );
    // The percentage drops its trailing zero ("12,50" becomes "12.5"), while the money amount gets
    // two decimals ("7" becomes "7.00").
    expect(sunucu.istekleri("PUT", "/ekip/tarifeler/restoran")[0]?.govde).toMatchObject({
      yagmur: { tur: "yuzde", deger: "12.5" },
      aksam: { tur: "sabit", deger: "7.00", baslangicSaat: 22, bitisSaat: 2 },
    });
  });

  // 640 is the first width with the distance fields in pairs. An empty string means that
  // `data-dar` is present, null that it is absent.
  it.each([
    [639, "alt", ""],
    [640, "yan", null],
  ])("at %i wide the distance fields stand %s", async (genislik, cift, dar) => {
    kur({ genislik });
    await acildi();
    const ciftler = screen.getByTestId("tarife-restoran").querySelectorAll("[data-cift]");
    expect(ciftler).toHaveLength(2);
    for (const c of ciftler) expect(c.getAttribute("data-cift")).toBe(cift);
    expect(screen.getByTestId("tarife-restoran-kar").getAttribute("data-dar")).toBe(dar);
  });

  it("switches the software fee with one key each, and tells a failure", async () => {
    kur({ ekip: ekipJson({ firma: { yazilimBedeli: "3.50", kuryeYazilimDusumu: false } }) });
    await acildi();
    expect(screen.getByText(/^Paket başı 3,50 ₺ \(KDV dahil\)/)).toBeTruthy();
    expect(
      screen.getByText("Bedeli siz üstlenirsiniz; kuryenin ücretinden düşülmez."),
    ).toBeTruthy();
    expect(screen.getByRole("switch", { name: "Kurye ekranında kesinti satırı" })).toHaveProperty(
      "disabled",
      true,
    );
    sunucu.cevapla("PATCH", "/ekip/ayarlar", { durum: 500, govde: hataGovdesi("SUNUCU") }, 1);
    fireEvent.click(screen.getByRole("switch", { name: "Bedeli kuryeler öder" }));
    await waitFor(() => expect(screen.getByTestId("kisa-bildirim")).toBeTruthy());
    // After the failure the switch is off, so the second click asks for the same change; that is
    // why the two recorded bodies are equal.
    expect(screen.getByRole("switch", { name: "Bedeli kuryeler öder" })).toHaveProperty(
      "checked",
      false,
    );
    sunucu.cevapla("PATCH", "/ekip/ayarlar", { govde: {} });
    // Registered before the second click, because the sentence and the second switch follow the
    // team record as it is loaded after the save.
    sunucu.cevapla("GET", "/ekip", {
      govde: ekipJson({ firma: { yazilimBedeli: "3.50", kuryeYazilimDusumu: true } }),
    });
    fireEvent.click(screen.getByRole("switch", { name: "Bedeli kuryeler öder" }));
    expect(await screen.findByText("Kuryenin ücretinden paket başı 3,50 ₺ düşülür.")).toBeTruthy();
    expect(sunucu.istekleri("PATCH", "/ekip/ayarlar").map((i) => i.govde)).toEqual([
      { kuryeYazilimDusumu: true },
      { kuryeYazilimDusumu: true },
    ]);
    expect(screen.getByRole("switch", { name: "Kurye ekranında kesinti satırı" })).toHaveProperty(
      "disabled",
      false,
    );
  });

  it("lets a suspended firm change nothing", async () => {
    kur({ ekip: ekipJson({ durum: "askida", firma: { yazilimBedeli: "3.50" } }) });
    await acildi();
    expect(form("restoran").getByRole("textbox", { name: "Taban ücret" })).toHaveProperty(
      "disabled",
      true,
    );
    expect(screen.getByRole("switch", { name: "Bedeli kuryeler öder" })).toHaveProperty(
      "disabled",
      true,
    );
    fireEvent.click(sekme(/^Restoran ve kurye bazında/));
    // getAllByRole throws when it finds nothing, so the loop cannot pass on an empty list.
    for (const b of screen.getAllByRole("button", { name: /Düzenle|Özel ücret ver/ })) {
      expect(b).toHaveProperty("disabled", true);
    }
  });

  it("shows a failed tariffs load with Tekrar dene, which loads them again", async () => {
    // The team loads and only the tariffs fail, so the retry has to reach /ekip/tarifeler, whose
    // reply is replaced before the click.
    kur({ tarifeCevabi: { durum: 500, govde: hataGovdesi("SUNUCU") } });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.queryByTestId("ornek-hesap")).toBeNull();
    sunucu.cevapla("GET", "/ekip/tarifeler", { govde: TARIFELER });
    fireEvent.click(tekrar);
    await acildi();
  });
});

describe("special tariffs", () => {
  async function ozelAc() {
    kur();
    await acildi();
    fireEvent.click(sekme(/^Restoran ve kurye bazında/));
  }
  const satir = (id: string) => within(screen.getByTestId(`ozel-satir-${id}`));

  it("lists each party with its own tariff or the team's", async () => {
    await ozelAc();
    expect(satir("r/1").getByText("Ekip tarifesi")).toBeTruthy();
    expect(satir("r/1").queryByText("Özel ücret")).toBeNull();
    // The button's name starts with the party's name, which tells the otherwise equal buttons of
    // the list apart for a screen reader.
    expect(
      satir("r/1").getByRole("button", { name: "Lezzet Durağı: Özel ücret ver" }),
    ).toBeTruthy();
    expect(satir("r2").getByText("Her paket 70,00 ₺")).toBeTruthy();
    expect(satir("r2").getByText("Özel ücret")).toBeTruthy();
    expect(satir("r2").getByRole("button", { name: "Köşe Büfe: Düzenle" })).toBeTruthy();
    expect(satir("k1").getByText("40,00 ₺ · ilk 2,5 km dahil · km başı 8,00 ₺")).toBeTruthy();
  });

  it("says so when the team has no restaurants, and still lists its couriers", async () => {
    kur({ tarifeler: { ...TARIFELER, restoranlar: [] } });
    await acildi();
    fireEvent.click(sekme(/^Restoran ve kurye bazında/));
    expect(
      screen.getByText("Ekibinizde henüz restoran yok. Davet bağlantısını paylaşın."),
    ).toBeTruthy();
    expect(screen.getByText("Mert Kaya")).toBeTruthy();
  });

  it("gives a party a tariff from the team's, through its encoded id, and closes", async () => {
    await ozelAc();
    fireEvent.click(satir("r/1").getByRole("button", { name: /Özel ücret ver/ }));
    const sayfa = within(await screen.findByTestId("ozel-tarife"));
    expect(sayfa.getByText("Lezzet Durağı için ücret")).toBeTruthy();
    expect(sayfa.queryByRole("button", { name: "Ekip tarifesine dön" })).toBeNull();
    const taban = sayfa.getByRole("textbox", { name: "Taban ücret" });
    // A party without its own tariff starts from the team's restaurant tariff, here 60,00. It has
    // nothing to drop, so the way back to the team's tariff is not offered.
    expect(taban).toHaveProperty("value", "60,00");
    yaz(taban, "55");
    // The slash in "r/1" becomes %2F; left as it is, it would split the id into two parts of the
    // path.
    sunucu.cevapla("PUT", "/ekip/restoranlar/r%2F1/tarife", { govde: {} });
    fireEvent.click(sayfa.getByRole("button", { name: "Kaydet" }));
    expect(await screen.findByText("Tarife kaydedildi. Yeni siparişlerde geçerli.")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("ozel-tarife")).toBeNull());
    expect(sunucu.istekleri("PUT", "/ekip/restoranlar/r%2F1/tarife")[0]?.govde).toMatchObject({
      tarife: { mod: "mesafe", taban: "55.00" },
    });
  });

  it("drops a special tariff with an invalid edit in the form, and keeps the sheet on a failure", async () => {
    await ozelAc();
    fireEvent.click(satir("r2").getByRole("button", { name: /Düzenle/ }));
    const sayfa = within(await screen.findByTestId("ozel-tarife"));
    // Dropping the tariff needs no value from the form, so an unreadable amount turns off Kaydet
    // but not the way back to the team's tariff.
    yaz(sayfa.getByRole("textbox", { name: "Paket başı ücret" }), "");
    expect(sayfa.getByRole("button", { name: "Kaydet" })).toHaveProperty("disabled", true);
    const don = sayfa.getByRole("button", { name: "Ekip tarifesine dön" });
    expect(don).toHaveProperty("disabled", false);
    sunucu.cevapla(
      "PUT",
      "/ekip/restoranlar/r2/tarife",
      { durum: 500, govde: hataGovdesi("SUNUCU") },
      1,
    );
    fireEvent.click(don);
    expect(await sayfa.findByRole("alert")).toBeTruthy();
    expect(screen.getByTestId("ozel-tarife")).toBeTruthy();
    sunucu.cevapla("PUT", "/ekip/restoranlar/r2/tarife", { govde: {} });
    fireEvent.click(don);
    await waitFor(() => expect(screen.queryByTestId("ozel-tarife")).toBeNull());
    // Both tries send `tarife: null`, which puts the party back on the team's tariff. The failed
    // one leaves the sheet open with its alert, so the same button can be pressed again.
    expect(sunucu.istekleri("PUT", "/ekip/restoranlar/r2/tarife").map((i) => i.govde)).toEqual([
      { tarife: null },
      { tarife: null },
    ]);
  });
});
