/*
 * Runs the order page's screens against a fake server, fake element sizes and fake timers, and
 * checks what the user sees together with the requests that were sent. Each test sets the server's
 * answers, mounts the settings tab through `ac` or the whole page through `sayfamaKoy`, acts on
 * the controls and lets `bekle` move time on before it looks. An answer set after the first load
 * serves the reload that follows a change, which is how the tests tell a stored value from a typed
 * one. A few cases call the form's pure functions directly.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur, type SahteBoyutlar } from "../../../../test/boyut";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { bekle, type SayfamOrtami, sayfamaKoy, sayfamOrtami } from "../../../../test/sayfam";
import { altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { gorunumGovdesi, minSepetDogrulayici } from "./ayar_formu";
import { SayfaAyarlari, SayfamEkrani } from "./sayfam_ekrani";
import { KOPYALANDI, PANO_ALMADI } from "./vitrin_verisi";

const VITRIN = "/restoran/vitrin";
/**
 * A complete saved record, with `ek` overriding single fields. The colour is in lower case on
 * purpose of the colour tests, which compare it with labels in upper case.
 */
const kayit = (ek: Record<string, unknown> = {}) => ({
  slug: "lezzet",
  adres: "https://zenvorkurye.com/s/lezzet",
  acik: true,
  aciklama: "Odun ateşinde döner",
  markaRengi: "#c8102e",
  minSepet: "150.00",
  teslimatYaricapiKm: "2.5",
  ...ek,
});
const MENU = {
  kategoriler: [
    {
      id: "k1",
      ad: "Dürümler",
      urunler: [{ id: "u1", ad: "Et Dürüm", fiyat: "180.00" }],
    },
  ],
};

let sunucu: SahteFetch;
let o: SayfamOrtami;
let boyut: SahteBoyutlar;

// The sheet's view is awaited before the fake timers start, so that loading does not depend on a
// clock the test has to move. The menu gets an answer here because the preview asks for it in
// nearly every test.
beforeEach(async () => {
  await altSayfaGorunumunuYukle();
  vi.useFakeTimers();
  boyut = boyutGozcusuKur();
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/restoran/menu", { govde: MENU });
  o = sayfamOrtami(sunucu);
});
// The notification is hidden inside `act` since that can update mounted components. The tree is
// unmounted before its container is disposed, so no component is left watching a disposed
// container.
afterEach(() => {
  act(() => kisaBildirimiGizle());
  cleanup();
  o.kap.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Mounts the settings tab and waits for the first load. Passing null keeps the answer the test has
 * already set for the record, which the failed-load test needs.
 */
async function ac(govde: unknown = kayit()): Promise<void> {
  if (govde !== null) sunucu.cevapla("GET", VITRIN, { govde });
  sayfamaKoy(o.kap, <SayfaAyarlari />);
  await bekle();
}

const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent;
const aciklamaAlani = () => screen.getByTestId("kisa-aciklama") as HTMLTextAreaElement;
const minSepetAlani = () => screen.getByTestId("minimum-sepet") as HTMLInputElement;
/**
 * The bodies of the saves in the order they were sent; an empty list proves that nothing went out.
 */
const puts = () => sunucu.istekleri("PUT", VITRIN).map((i) => i.govde);
/**
 * Replaces the whole value in one change event, not key by key.
 */
const yaz = (el: HTMLInputElement | HTMLTextAreaElement, metin: string) =>
  fireEvent.change(el, { target: { value: metin } });
/**
 * Waits without a delay of its own, so a save that the server answers late is still running when
 * this returns.
 */
const kaydet = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Kaydet" }));
  await bekle();
};

describe("the settings tab's layout", () => {
  // The two widths sit on either side of `IKI_SUTUN`: 899 px still stacks the columns, 900 px
  // already puts them side by side.
  it.each<[number, boolean]>([
    [899, false],
    [900, true],
  ])("at %i px the columns stand side by side: %s", async (w, yanyana) => {
    await ac();
    const iki = document.querySelector("[class*='ikiSutun']") as HTMLElement;
    boyut.genislik(w, iki);
    expect(iki.hasAttribute("data-yanyana")).toBe(yanyana);
    // The first column holds the link card and the form, the second the preview and the code.
    const [sol, sag] = [...iki.children] as HTMLElement[];
    expect(within(sol!).getByText("Görünüm")).toBeTruthy();
    expect(within(sag!).getByText("QR kod")).toBeTruthy();
  });

  // The width is reported for the row's parent, not for the row itself. The limit belongs to the
  // wide layout: at 480 px the buttons no longer go under the link.
  it.each<[number, boolean]>([
    [479, true],
    [480, false],
  ])("a link card %i px wide puts its buttons under the link: %s", async (w, dar) => {
    await ac();
    const satir = screen.getByTestId("baglanti-satiri");
    boyut.genislik(w, satir.parentElement!);
    expect(satir.hasAttribute("data-dar")).toBe(dar);
  });

  // Again the parent's width decides, with 368 px as the first width that keeps the buttons beside
  // the code.
  it.each<[number, boolean]>([
    [367, true],
    [368, false],
  ])("a QR card %i px wide stacks its buttons under the code: %s", async (w, dar) => {
    await ac();
    const satir = screen.getByTestId("qr-satiri");
    boyut.genislik(w, satir.parentElement!);
    expect(satir.hasAttribute("data-dar")).toBe(dar);
  });

  // An empty `adres` is the case in which `SayfaAyarlari` leaves `QrKarti` out, while the preview
  // does not depend on the address.
  it("a page without an address shows the preview but no QR card, and opens nothing", async () => {
    await ac(kayit({ adres: "" }));
    expect(screen.getByText("Müşterinin gördüğü")).toBeTruthy();
    expect(screen.queryByText("QR kod")).toBeNull();
    expect(screen.getByTestId("sayfa-adresi").textContent).toBe("");
    expect(
      (screen.getByRole("button", { name: "Yeni sekmede aç" }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });

  // The good answer is set only after the error is on screen, so the form can appear only through
  // the retry. Two GET requests in total show that the retry really asked the server again.
  it("a failed load is the tab's error with a retry that loads again", async () => {
    sunucu.cevapla("GET", VITRIN, { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") });
    await ac(null);
    expect(screen.queryByText("Görünüm")).toBeNull();
    sunucu.cevapla("GET", VITRIN, { govde: kayit() });
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await bekle();
    expect(screen.getByText("Görünüm")).toBeTruthy();
    expect(sunucu.istekleri("GET", VITRIN)).toHaveLength(2);
  });
});

describe("the link card", () => {
  // An undefined answer from the clipboard counts as a failure, just like false. In all three
  // cases the full address must have been offered to the clipboard once.
  it.each<[boolean | undefined, string]>([
    [true, KOPYALANDI],
    [false, PANO_ALMADI],
    [undefined, PANO_ALMADI],
  ])("a clipboard answering %s says %j", async (pano, metin) => {
    o.pano = pano;
    await ac();
    fireEvent.click(screen.getByRole("button", { name: "Kopyala" }));
    await bekle();
    expect(o.panoya).toEqual(["https://zenvorkurye.com/s/lezzet"]);
    expect(bildirim()).toBe(metin);
  });

  // Only the https address may be opened. For the http and `javascript:` ones the button is
  // disabled and the click must leave the list of opened addresses empty.
  it.each<[string, string[]]>([
    ["https://zenvorkurye.com/s/lezzet", ["https://zenvorkurye.com/s/lezzet"]],
    ["http://zenvorkurye.com/s/lezzet", []],
    ["javascript:alert(1)", []],
  ])("%s opens %j in a new tab", async (adres, acilanlar) => {
    await ac(kayit({ adres }));
    const dugme = screen.getByRole("button", { name: "Yeni sekmede aç" }) as HTMLButtonElement;
    fireEvent.click(dugme);
    await bekle();
    expect(o.platform.dis.acilanlar).toEqual(acilanlar);
    expect(dugme.disabled).toBe(acilanlar.length === 0);
  });

  it("the switch sends the opposite, says so after the reload, and shows the stored value", async () => {
    await ac();
    sunucu.cevapla("PUT", VITRIN, { govde: {} });
    // Set after the first load, so the page starts open and only the reload reports it closed. The
    // new texts therefore come from the stored record, not from the click.
    sunucu.cevapla("GET", VITRIN, { govde: kayit({ acik: false }) });
    fireEvent.click(screen.getByRole("switch", { name: "Sipariş alıyor" }));
    await bekle();
    expect(puts()).toEqual([{ acik: false }]);
    expect(bildirim()).toBe("Sipariş sayfası kapatıldı");
    expect(screen.getByText("Sayfa görünür ama sipariş alınmaz.")).toBeTruthy();
    expect(screen.getByText("Şu an sipariş almıyor")).toBeTruthy();
  });

  // The switch must not move ahead of the server: after the 503 it still reads "true", and the
  // message explains the refusal.
  it("a refused switch keeps its place and says why", async () => {
    await ac();
    sunucu.cevapla("PUT", VITRIN, { durum: 503, govde: hataGovdesi("BAGLANTI_YOK") });
    fireEvent.click(screen.getByRole("switch", { name: "Sipariş alıyor" }));
    await bekle();
    expect(
      screen.getByRole("switch", { name: "Sipariş alıyor" }).getAttribute("aria-checked"),
    ).toBe("true");
    expect(bildirim()).toBe("Bağlantı kurulamadı. Tekrar deneyin.");
  });
});

describe("the appearance form", () => {
  // The description is trimmed, an empty minimum becomes "0.00", and "0050,5" loses its leading
  // zeros and gains a second decimal to become "50.50". A null colour adds no colour to the body.
  it.each<[string, string, string | null, Record<string, unknown>]>([
    ["  Yeni  ", "", null, { aciklama: "Yeni", minSepet: "0.00" }],
    ["", "0050,5", "#FFD700", { aciklama: "", minSepet: "50.50", markaRengi: "#FFD700" }],
  ])("saves description %j, minimum %j, colour %s as %j", (a, m, r, govde) => {
    expect(gorunumGovdesi(a, m, r)).toEqual(govde);
  });

  // An empty field passes, since no minimum is a valid choice and is saved as zero. A comma needs
  // digits on both sides, so "12," and ",5" are refused while "12,5" passes.
  it.each<[string, string | null]>([
    ["", null],
    ["12", null],
    ["12,5", null],
    ["12,", "Bu alanı doldurun"],
    [",5", "Bu alanı doldurun"],
  ])("a minimum basket %j is checked as %s", (metin, hata) => {
    expect(minSepetDogrulayici(metin)).toBe(hata);
  });

  // The saved "#c8102e" matches its swatch "#C8102E" whatever the case, so the row stays at
  // eleven. Saving untouched sends the record's own spelling back.
  it("starts from the record and saves the saved colour again when untouched", async () => {
    await ac();
    expect(aciklamaAlani().value).toBe("Odun ateşinde döner");
    expect(minSepetAlani().value).toBe("150,00");
    expect(
      screen.getByRole("button", { name: "Marka rengi #C8102E" }).getAttribute("aria-pressed"),
    ).toBe("true");
    expect(within(screen.getByTestId("marka-renkleri")).getAllByRole("button")).toHaveLength(11);
    sunucu.cevapla("PUT", VITRIN, { govde: {} });
    await kaydet();
    expect(puts()).toEqual([
      { aciklama: "Odun ateşinde döner", minSepet: "150.00", markaRengi: "#c8102e" },
    ]);
    expect(bildirim()).toBe("Kaydedildi");
  });

  // The record keeps answering with a null colour, so the first save has nothing to send, and the
  // second carries a colour only because a swatch was tapped in between.
  it("a page without a colour whose user picks none sends no colour; a tap sends the swatch", async () => {
    await ac(kayit({ markaRengi: null }));
    expect(document.querySelectorAll("[aria-pressed='true']")).toHaveLength(0);
    sunucu.cevapla("PUT", VITRIN, { govde: {} });
    await kaydet();
    fireEvent.click(screen.getByRole("button", { name: "Marka rengi #2B7A3D" }));
    await kaydet();
    expect(puts().map((g) => (g as Record<string, unknown>).markaRengi)).toEqual([
      undefined,
      "#2B7A3D",
    ]);
  });

  it("an unreadable minimum basket is refused under the field and nothing is sent", async () => {
    await ac();
    yaz(minSepetAlani(), "12,");
    await kaydet();
    expect(screen.getByText("Bu alanı doldurun")).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  // The typed text must survive the error, so the user can correct it and save again.
  it("a failed save keeps what was typed and says why", async () => {
    await ac();
    sunucu.cevapla("PUT", VITRIN, { durum: 422, govde: hataGovdesi("GECERSIZ_ISTEK") });
    yaz(aciklamaAlani(), "Yazılan");
    await kaydet();
    expect(aciklamaAlani().value).toBe("Yazılan");
    expect(bildirim()).toBe("Bilgileri kontrol edin.");
  });

  // The save takes 500 ms, and the description is typed again while it runs. It then differs from
  // the "Yeni" that was sent, so the reload must not overwrite it. The minimum was not touched
  // after sending, so "90" gives way to the stored "90,00".
  it("what is typed while a save runs stays; the fields that were sent show what is stored", async () => {
    await ac();
    yaz(aciklamaAlani(), "Yeni ");
    yaz(minSepetAlani(), "90");
    sunucu.cevapla("PUT", VITRIN, { govde: {}, gecikme: 500 });
    sunucu.cevapla("GET", VITRIN, { govde: kayit({ aciklama: "Yeni", minSepet: "90.00" }) });
    await kaydet();
    yaz(aciklamaAlani(), "Yeni ve ikinci cümle");
    // The first wait lets the delayed PUT finish, the second lets the reload after it settle.
    await bekle(500);
    await bekle();
    expect(puts()).toEqual([{ aciklama: "Yeni", minSepet: "90.00", markaRengi: "#c8102e" }]);
    expect(bildirim()).toBe("Kaydedildi");
    expect(aciklamaAlani().value).toBe("Yeni ve ikinci cümle");
    expect(minSepetAlani().value).toBe("90,00");
  });

  // The switch reloads the whole record, not just its own field. The edited description has to
  // stay, while the untouched minimum moves from 150 to the 200 in the new record.
  it("a reload by the switch keeps unsaved edits; untouched fields follow the new record", async () => {
    await ac();
    yaz(aciklamaAlani(), "Henüz kaydedilmedi");
    sunucu.cevapla("PUT", VITRIN, { govde: {} });
    sunucu.cevapla("GET", VITRIN, { govde: kayit({ acik: false, minSepet: "200.00" }) });
    fireEvent.click(screen.getByRole("switch", { name: "Sipariş alıyor" }));
    await bekle();
    expect(aciklamaAlani().value).toBe("Henüz kaydedilmedi");
    expect(minSepetAlani().value).toBe("200,00");
  });

  // The upload goes to its own address and then reloads the record. The button's new label comes
  // from the `logoUrl` in that reload, and the typed description must outlast it.
  it("a logo upload keeps unsaved edits and says it is done", async () => {
    await ac(kayit({ logoUrl: null }));
    yaz(aciklamaAlani(), "Yazılıyor");
    o.platform.galeri.resim("logo.jpg");
    sunucu.cevapla("PUT", `${VITRIN}/logo`, { govde: {} });
    sunucu.cevapla("GET", VITRIN, { govde: kayit({ logoUrl: "/gorsel/logo.jpg" }) });
    fireEvent.click(screen.getByRole("button", { name: "Logo yükle" }));
    await bekle();
    expect(screen.queryByRole("button", { name: "Dosya seç" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Galeriden seç" }));
    await bekle();
    await bekle();
    const yukleme = sunucu.istekleri("PUT", `${VITRIN}/logo`);
    expect(yukleme).toHaveLength(1);
    expect(bildirim()).toBe("Logo güncellendi");
    expect(screen.getByRole("button", { name: "Logoyu değiştir" })).toBeTruthy();
    expect(aciklamaAlani().value).toBe("Yazılıyor");
  });

  // A colour that is no preset gets a swatch of its own, pressed and in first place, which makes
  // twelve. Yellow is light, so the preview's button takes dark text where the red of the default
  // record takes white.
  it("a saved colour outside the presets comes first; the preview's button text turns dark", async () => {
    await ac(kayit({ markaRengi: "#FFD700" }));
    const ornekler = within(screen.getByTestId("marka-renkleri")).getAllByRole("button");
    expect(ornekler).toHaveLength(12);
    expect(ornekler[0]!.getAttribute("aria-label")).toBe("Marka rengi #FFD700");
    expect(ornekler[0]!.getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTestId("sepete-ekle").style.color).toBe("#0A0A0B");
  });
});

describe("the preview", () => {
  // Follows the stored values to the screen: "2.5" becomes "2,5 km" and "150.00" becomes "150,00
  // ₺", with the area before the minimum.
  it("shows the name, the facts line and the menu's first rows", async () => {
    await ac();
    const onizleme = screen.getByTestId("onizleme");
    expect(within(onizleme).getByText("Lezzet Durağı")).toBeTruthy();
    expect(
      within(onizleme).getByText("2,5 km teslimat alanı · Minimum sepet 150,00 ₺"),
    ).toBeTruthy();
    expect(within(onizleme).getByText("Et Dürüm")).toBeTruthy();
    expect(screen.getByTestId("sepete-ekle").style.color).toBe("#FFFFFF");
  });

  it("without a radius and before the menu has loaded: only the minimum, no rows", async () => {
    // Replaces the menu answer from `beforeEach` with one that takes a second, longer than `ac`
    // waits, so the preview is seen while it has no menu.
    sunucu.cevapla("GET", "/restoran/menu", { govde: MENU, gecikme: 1000 });
    await ac(kayit({ teslimatYaricapiKm: null, aciklama: null }));
    const onizleme = screen.getByTestId("onizleme");
    expect(within(onizleme).getByText("Minimum sepet 150,00 ₺")).toBeTruthy();
    expect(within(onizleme).queryByTestId("onizleme-urunu")).toBeNull();
  });
});

describe("the page and its tabs", () => {
  // Leaving the tab drops the last watcher of the record. The second answer is delayed by 500 ms
  // so that the gap can be seen: a record kept in memory would show the form at once, but it must
  // be absent until the new load ends.
  it("opens on Sayfa; Menü releases the page record, which loads again on the way back", async () => {
    sunucu.cevapla("GET", VITRIN, { govde: kayit() });
    sayfamaKoy(o.kap, <SayfamEkrani />);
    await bekle();
    expect(screen.getByRole("heading", { name: "Sipariş sayfam" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Sayfa" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Menü" }));
    await bekle(100);
    expect(screen.getByText("1 kategori · 1 ürün")).toBeTruthy();
    sunucu.cevapla("GET", VITRIN, { govde: kayit(), gecikme: 500 });
    fireEvent.click(screen.getByRole("button", { name: "Sayfa" }));
    await bekle();
    expect(screen.queryByText("Görünüm")).toBeNull();
    await bekle(600);
    expect(screen.getByText("Görünüm")).toBeTruthy();
    expect(sunucu.istekleri("GET", VITRIN)).toHaveLength(2);
  });
});
