/*
 * Drives the whole prices page against a fake server, so loading, the subtitle, the form's checks
 * and saving are tested as a user meets them. Each test calls kur(), which answers GET /ekip and
 * renders the page, and the form tests then wait for the form's text before they touch a field. A
 * test that saves or reloads registers the next reply first and triggers the request afterwards.
 * The container and the server sit in module variables that kur() sets anew.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ekipJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import {
  hataGovdesi,
  type SahteCevap,
  SahteFetch,
  tutulanCevap,
} from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { AltSayfaKoku } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { ekipProvider } from "../ekip_verisi";
import { EkipFiyatlarEkrani } from "./ekip_fiyatlar_ekrani";

/**
 * At 2 km this price gives 50 + (2 − 1) × 10 = 60, above the minimum of 55. The commission of 10
 * leaves the courier 50, and 20 percent of it (2000 basis points) goes to the platform, so the
 * team keeps 8.
 */
const FIYAT = {
  mod: "mesafe",
  taban: "50.00",
  kmBasi: "10.00",
  dahilKm: 1,
  minimum: "55.00",
  komisyon: "10.00",
};
const SINIRLAR = {
  platformPayi: "5.00",
  kuryeAltSiniri: "40.00",
  platformOrtaklikBp: 2000,
  tasmaDk: 3,
};
/**
 * `ek` is spread last and replaces whole keys, so a test that changes one limit or one amount has
 * to spread SINIRLAR or FIYAT into its own object.
 */
const havuz = (ek: Record<string, unknown> = {}) =>
  ekipJson({ mod: "havuz", fiyat: FIYAT, sinirlar: SINIRLAR, ...ek });

let kap: Kapsayici;
let sunucu: SahteFetch;

/**
 * Width and replies are set before the render, which already reads the width and leads to the
 * first GET. `ekip` may be a function, which lets a test hold the reply back with a promise.
 */
function kur({
  ekip = { govde: havuz() } as SahteCevap | ((...a: never[]) => SahteCevap),
  genislik = 1280,
}: {
  ekip?: SahteCevap | ((...a: never[]) => SahteCevap);
  genislik?: number;
} = {}) {
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", ekip as SahteCevap);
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

afterEach(() => {
  // Unmounting comes first, so no component still watches the container when it is disposed. The
  // notice is hidden by a call that takes no container; left open, it could show up in the next
  // test.
  cleanup();
  act(() => kisaBildirimiGizle());
  kap.dispose();
  vi.restoreAllMocks();
});

const alan = (ad: string) => screen.getByRole("textbox", { name: ad });
const kaydet = () => screen.getByRole("button", { name: "Kaydet" });
const yaz = (ad: string, metin: string) => fireEvent.change(alan(ad), { target: { value: metin } });
const fis = () => screen.getByTestId("ornek-fis");
/** The team's share as a screen reader hears it. */
const payi = () =>
  screen.getByTestId("ekip-payi").firstElementChild?.firstElementChild?.textContent;
const bildirim = () => screen.queryByTestId("kisa-bildirim");

describe("the prices page", () => {
  it("shows neither amounts nor a subtitle while the record loads, then the pool summary", async () => {
    // The resolver is assigned only when the fake server runs the reply function, so the test
    // waits for the request before it calls birak.
    let birak: (c: SahteCevap) => void = () => {};
    kur({ ekip: () => new Promise<SahteCevap>((r) => (birak = r)) as never });
    expect(screen.getByRole("heading", { name: "Fiyatlar" })).toBeTruthy();
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip")).toHaveLength(1));
    expect(document.body.textContent).not.toMatch(/0,00|₺|yok/);
    expect(screen.queryByText(/^Taban .* · komisyon/)).toBeNull();
    act(() => birak({ govde: havuz() }));
    expect(
      await screen.findByText("Taban 50,00 ₺ · km başı 10,00 ₺ · komisyon 10,00 ₺"),
    ).toBeTruthy();
  });

  it("gives a firm the firm sentence, whatever its pool price", async () => {
    kur({ ekip: { govde: ekipJson({ mod: "firma", fiyat: FIYAT }) } });
    // FirmaFiyatlari mounts, and asks for the tariffs, only once the team has loaded, so
    // registering this reply after kur() is still in time.
    sunucu.cevapla("GET", "/ekip/tarifeler", { govde: {} });
    expect(await screen.findByText(/^Restoranın ödediği ve kuryeye düşen ücret\./)).toBeTruthy();
    expect(screen.queryByText(/^Taban .* · komisyon/)).toBeNull();
  });

  it("shows a failed load with Tekrar dene, which loads again", async () => {
    kur({ ekip: { durum: 500, govde: hataGovdesi("SUNUCU") } });
    const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
    expect(screen.queryByText("Fiyatınız")).toBeNull();
    sunucu.cevapla("GET", "/ekip", { govde: havuz() });
    fireEvent.click(tekrar);
    expect(await screen.findByText("Fiyatınız")).toBeTruthy();
  });
});

describe("the pool price form", () => {
  it("shows the worked example: 60,00 / 65,00 / 50,00 / 2,00 and 8,00 for the team", async () => {
    kur();
    await screen.findByText("Fiyatınız");
    const f = within(fis());
    expect(screen.getByRole("heading", { name: "Örnek: 2 km paket" })).toBeTruthy();
    // The parent's text joins label and amount with nothing between them, which ties each amount
    // to its own row.
    const satir = (etiket: string) => f.getByText(etiket).parentElement?.textContent;
    expect(satir("Taşıma")).toBe("Taşıma60,00 ₺");
    expect(satir("Restoranın ödediği toplam")).toBe("Restoranın ödediği toplam65,00 ₺");
    expect(satir("Kurye payı")).toBe("Kurye payı50,00 ₺");
    expect(satir("Platform ortaklık payı")).toBe("Platform ortaklık payı2,00 ₺");
    expect(payi()).toBe("8,00 ₺");
    expect(f.queryByText(/komisyon kısıldı/)).toBeNull();
    expect(
      f.getByText(
        "Platform payı (5,00 ₺) bölge kuralına göre restorandan ya da alt kuryeden alınır; kurye payı ve komisyon bundan etkilenmez.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Kurye payı = taşıma − komisyon (en az 40,00 ₺)")).toBeTruthy();
    expect(
      screen.getByText(
        "Siparişler ilk 3 dakika yalnızca ekip kuryelerinize gider, sonra genel havuza açılır.",
      ),
    ).toBeTruthy();
  });

  // With a share of 0 the row is left out and nothing comes off the commission, so the team keeps
  // 10,00 ₺ instead of 8,00.
  it("hides the partnership row at 0 basis points", async () => {
    kur({ ekip: { govde: havuz({ sinirlar: { ...SINIRLAR, platformOrtaklikBp: 0 } }) } });
    await screen.findByText("Fiyatınız");
    expect(within(fis()).queryByText("Platform ortaklık payı")).toBeNull();
    expect(payi()).toBe("10,00 ₺");
  });

  it("saves only a changed valid price, in the key order, and keeps it through the reload", async () => {
    kur();
    await screen.findByText("Fiyatınız");
    expect(kaydet()).toHaveProperty("disabled", true);
    yaz("Komisyonunuz", "12,5");
    expect(kaydet()).toHaveProperty("disabled", false);
    // Typed back to what was loaded, nothing is left to save.
    yaz("Komisyonunuz", "10,00");
    expect(kaydet()).toHaveProperty("disabled", true);
    yaz("Komisyonunuz", "12,5");
    yaz("Taban ücret", "007");
    const kayit = tutulanCevap();
    sunucu.cevapla("PUT", "/ekip/fiyat", kayit.cevap);
    // This has to stand before the click: the save leads to a second GET, and the subtitle below
    // is read from its reply.
    sunucu.cevapla("GET", "/ekip", {
      govde: havuz({ fiyat: { ...FIYAT, taban: "7.00", komisyon: "12.50" } }),
    });
    fireEvent.click(kaydet());
    await waitFor(() => expect(alan("Komisyonunuz")).toHaveProperty("disabled", true));
    kayit.birak({ govde: {} });
    expect(await screen.findByText("Fiyatlar kaydedildi")).toBeTruthy();
    const [istek] = sunucu.istekleri("PUT", "/ekip/fiyat");
    // Comparing entries checks the order of the keys too, which toEqual on the object would
    // ignore. The fixed price goes along in distance mode, taken from the minimum, and "12,5" and
    // "007" leave as "12.50" and "7.00".
    expect(Object.entries(istek?.govde as object)).toEqual([
      ["mod", "mesafe"],
      ["sabit", "55.00"],
      ["taban", "7.00"],
      ["kmBasi", "10.00"],
      ["dahilKm", 1],
      ["minimum", "55.00"],
      ["komisyon", "12.50"],
    ]);
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip")).toHaveLength(2));
    await screen.findByText("Taban 7,00 ₺ · km başı 10,00 ₺ · komisyon 12,50 ₺");
    expect(alan("Komisyonunuz")).toHaveProperty("value", "12,5");
    // The field keeps "007" although the record now says 7.00, and Kaydet is off because the form
    // compares with the texts it sent.
    expect(alan("Taban ücret")).toHaveProperty("value", "007");
    expect(kaydet()).toHaveProperty("disabled", true);
  });

  it("keeps what is typed when the record reloads with other values", async () => {
    kur();
    await screen.findByText("Fiyatınız");
    yaz("Km başı ücret", "11");
    sunucu.cevapla("GET", "/ekip", { govde: havuz({ fiyat: { ...FIYAT, kmBasi: "99.00" } }) });
    // The subtitle follows the record to 99,00 while the field stays at 11. Waiting for the
    // subtitle proves that the reload has landed before the field is read.
    act(() => kap.invalidate(ekipProvider));
    await screen.findByText("Taban 50,00 ₺ · km başı 99,00 ₺ · komisyon 10,00 ₺");
    expect(alan("Km başı ücret")).toHaveProperty("value", "11");
  });

  // 60 passes the form's own check (60 − 10 = 50, at least 40), so the refusal is the server's,
  // and the message quotes its 45 rather than the loaded 40. Kaydet stays on because a failed save
  // leaves the saved draft as it was.
  it("shows a refused save under the fields until the next edit, and keeps the values", async () => {
    kur();
    await screen.findByText("Fiyatınız");
    yaz("Minimum ücret", "60");
    sunucu.cevapla("PUT", "/ekip/fiyat", {
      durum: 422,
      govde: hataGovdesi("FIYAT_SINIR_DISI", "x", { kuryeAltSiniri: "45.00" }),
    });
    fireEvent.click(kaydet());
    const hata = await screen.findByText(/kurye payı en az 45,00 ₺ olmalı/);
    expect(hata).toBeTruthy();
    expect(screen.queryByText("Fiyatlar kaydedildi")).toBeNull();
    expect(bildirim()).toBeNull();
    expect(alan("Minimum ücret")).toHaveProperty("value", "60");
    expect(kaydet()).toHaveProperty("disabled", false);
    yaz("Minimum ücret", "61");
    expect(screen.queryByText(/kurye payı en az 45,00 ₺ olmalı/)).toBeNull();
  });

  it("shows a reply it cannot read as a failure, not as saved", async () => {
    kur();
    await screen.findByText("Fiyatınız");
    yaz("Minimum ücret", "60");
    sunucu.cevapla("PUT", "/ekip/fiyat", { kopar: true });
    fireEvent.click(kaydet());
    expect(await screen.findByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeTruthy();
    expect(screen.queryByText("Fiyatlar kaydedildi")).toBeNull();
  });

  // Each row holds a name, the edits and the expected message, with null for a price that can be
  // saved. The commission row leaves the courier 55 − 20 = 35, under the floor of 40.
  it.each<[string, Record<string, string>, string | null]>([
    [
      "an empty hidden field in fixed mode",
      { "Taban ücret": "" },
      "Tüm alanlara geçerli bir tutar girin.",
    ],
    [
      "an included distance of 50,5",
      { "Tabana dahil mesafe": "50,5" },
      "Tüm alanlara geçerli bir tutar girin.",
    ],
    [
      "a negative included distance",
      { "Tabana dahil mesafe": "-1" },
      "Tüm alanlara geçerli bir tutar girin.",
    ],
    ["an included distance of 50", { "Tabana dahil mesafe": "50" }, null],
    ["a minimum of 0", { "Minimum ücret": "0" }, "Taban ve minimum ücret sıfırdan büyük olmalı."],
    [
      "a commission above the courier's floor",
      { Komisyonunuz: "20" },
      "Minimum ücretten komisyon düşülünce kurye payı en az 40,00 ₺ olmalı.",
    ],
  ])("%s", async (_ad, alanlar, mesaj) => {
    kur();
    await screen.findByText("Fiyatınız");
    for (const [ad, metin] of Object.entries(alanlar)) yaz(ad, metin);
    // The switch comes after the typing, because fixed mode no longer renders Taban ücret. Its
    // empty text still makes the price unreadable.
    if (alanlar["Taban ücret"] === "")
      fireEvent.click(screen.getByRole("button", { name: "Sabit ücret" }));
    const kutu = screen.getByTestId("ekip-fiyat-formu");
    if (mesaj === null) {
      expect(within(kutu).queryByRole("alert")).toBeNull();
      expect(kaydet()).toHaveProperty("disabled", false);
    } else {
      expect(within(kutu).getByRole("alert").textContent).toBe(mesaj);
      expect(kaydet()).toHaveProperty("disabled", true);
    }
  });

  // A commission of 25 fails the save check (55 − 25 = 30), yet the sample needs only readable
  // amounts and goes on. The empty Taban ücret further down leaves no price at all, so the rows
  // give way to the request to fill in.
  it("keeps the sample going while the floor cuts the commission, with the warning", async () => {
    kur();
    await screen.findByText("Fiyatınız");
    yaz("Komisyonunuz", "25");
    const f = within(fis());
    // T = 60, floor 40: C = 20, the team keeps 16.
    expect(payi()).toBe("16,00 ₺");
    expect(
      f.getByText("Kurye payı alt sınırın altına inmesin diye komisyon kısıldı."),
    ).toBeTruthy();
    yaz("Taban ücret", "");
    expect(f.getByText("Tüm alanlara geçerli bir tutar girin.")).toBeTruthy();
    expect(f.queryByText("Taşıma")).toBeNull();
  });

  // The loaded price is in distance mode and has no fixed amount, so the field starts from the
  // minimum of 55. The change of mode alone is enough to turn Kaydet on.
  it("starts the fixed price from the minimum and sends it in fixed mode", async () => {
    kur();
    await screen.findByText("Fiyatınız");
    fireEvent.click(screen.getByRole("button", { name: "Sabit ücret" }));
    expect(alan("Paket başı ücret")).toHaveProperty("value", "55,00");
    expect(screen.queryByRole("textbox", { name: "Taban ücret" })).toBeNull();
    sunucu.cevapla("PUT", "/ekip/fiyat", { govde: {} });
    fireEvent.click(kaydet());
    await waitFor(() => expect(sunucu.istekleri("PUT", "/ekip/fiyat")).toHaveLength(1));
    expect(sunucu.istekleri("PUT", "/ekip/fiyat")[0]?.govde).toMatchObject({
      mod: "sabit",
      sabit: "55.00",
    });
  });

  it("lets a suspended team change nothing", async () => {
    kur({ ekip: { govde: havuz({ durum: "askida" }) } });
    await screen.findByText("Ekibiniz askıda olduğu için fiyat değiştirilemez.");
    expect(alan("Taban ücret")).toHaveProperty("disabled", true);
    expect(kaydet()).toHaveProperty("disabled", true);
    // The tab can still be clicked, but modSec ignores it; that Taban ücret is still there proves
    // the mode did not change.
    fireEvent.click(screen.getByRole("button", { name: "Sabit ücret" }));
    expect(screen.getByRole("textbox", { name: "Taban ücret" })).toBeTruthy();
  });

  // 800 is the first window width with fields side by side. Five fields and one empty place make
  // three pairs, and checking the count keeps the loop from passing on an empty list.
  it.each([
    [799, "alt"],
    [800, "yan"],
  ])("at %i wide the fields stand %s", async (genislik, cift) => {
    kur({ genislik });
    await screen.findByText("Fiyatınız");
    const ciftler = screen.getByTestId("ekip-fiyat-formu").querySelectorAll("[data-cift]");
    expect(ciftler).toHaveLength(3);
    for (const c of ciftler) expect(c.getAttribute("data-cift")).toBe(cift);
  });
});
