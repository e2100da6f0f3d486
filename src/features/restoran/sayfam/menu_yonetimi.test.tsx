/*
 * Tests the menu screen through its rendered page, with a fake fetch standing in for the server
 * and a fake size observer for the card width. A test registers the server's answers, mounts the
 * page with ac, acts through the visible labels, and then checks the requests sent and what the
 * screen shows. The fetch, the container and the observer are shared variables, made new before
 * each test. Timers are fake, so pending work moves on only through bekle; an assertion placed
 * before it sees the old screen.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boyutGozcusuKur, type SahteBoyutlar } from "../../../../test/boyut";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { bekle, type SayfamOrtami, sayfamaKoy, sayfamOrtami } from "../../../../test/sayfam";
import { altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { MenuYonetimi } from "./menu_yonetimi";

/**
 * Serves both as the address of the menu GET and as the prefix of the category and product
 * addresses below.
 */
const MENU = "/restoran/menu";
/**
 * A product as the server sends it: the price is a string with a dot, which the screen shows as
 * 90,00 ₺. The fields aktif and stokta are left out on purpose of brevity only where the defaults
 * do, since a product without them is drawn as visible and in stock. Whatever is in ek is spread
 * last, so it overrides the defaults.
 */
const urun = (id: string, ek: Record<string, unknown> = {}) => ({
  id,
  ad: `Ürün ${id}`,
  fiyat: "90.00",
  ...ek,
});
const kategori = (id: string, urunler: unknown[] = [], ek: Record<string, unknown> = {}) => ({
  id,
  ad: `Kategori ${id}`,
  urunler,
  ...ek,
});
/**
 * Three products give a first, a middle and a last row, and the middle one can move both ways. The
 * second category is empty, which covers the card without a table and the shorter delete question.
 */
const IKI = {
  kategoriler: [
    kategori("k1", [urun("a", { sira: 0 }), urun("b", { sira: 1 }), urun("c", { sira: 2 })], {
      sira: 0,
    }),
    kategori("k2", [], { sira: 1 }),
  ],
};

let sunucu: SahteFetch;
let o: SayfamOrtami;
let boyut: SahteBoyutlar;

beforeEach(async () => {
  // Awaited before the fake timers are installed, so this loading still runs on real time.
  await altSayfaGorunumunuYukle();
  vi.useFakeTimers();
  // Fixes the window at a wide size. The cards do not go by it but by their own measured width,
  // which ac feeds through boyut.
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(1280);
  boyut = boyutGozcusuKur();
  sunucu = new SahteFetch();
  o = sayfamOrtami(sunucu);
});
afterEach(() => {
  // The message is hidden by a call that takes no container, so it is not tied to this test's
  // container; left standing, it could be read by the next test's bildirim.
  act(() => kisaBildirimiGizle());
  // The tree is unmounted before its container is disposed, so no mounted component is left
  // watching a disposed container.
  cleanup();
  o.kap.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Mounts the page with the given menu. The answer must be registered before mounting, since the
 * first GET follows from the mount. The width comes last because the cards exist only once the
 * menu has arrived; until then a card has no width and counts as narrow. The default of 900 is
 * above the limit of 560, so tests get wide cards unless they ask otherwise.
 */
async function ac(govde: unknown = IKI, genislik = 900): Promise<void> {
  sunucu.cevapla("GET", MENU, { govde });
  sayfamaKoy(o.kap, <MenuYonetimi />);
  await bekle();
  boyut.genislik(genislik);
}

/**
 * Gives undefined when no message is shown, so a test can tell silence from an empty text.
 */
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent;
/**
 * Throws when there is no card at all, which is why the empty menu is checked with queryByTestId
 * instead.
 */
const kartlar = () => screen.getAllByTestId("kategori-karti");
const satirlar = () => screen.getAllByTestId("urun-satiri");
/**
 * A card also contains the menu buttons of its rows, all with the same label. The card's own
 * stands in its header, before the rows, so the first match is right for a card as well as for a
 * row. The opened menu is looked up on the whole screen, not inside the card.
 */
const menuyuAc = (kap: HTMLElement) => {
  fireEvent.click(within(kap).getAllByRole("button", { name: "Diğer işlemler" })[0]!);
  return screen.getByRole("menu");
};
const menuOgeleri = (kap: HTMLElement) => {
  const menu = menuyuAc(kap);
  const ogeler = within(menu)
    .getAllByRole("menuitem")
    .map((b) => b.textContent);
  // Closes the menu again; a second one opened later would otherwise make getByRole("menu") find
  // two and throw.
  fireEvent.keyDown(menu, { key: "Escape" });
  return ogeler;
};
/**
 * Returns once the press has been worked through. For an entry that opens a dialog this means the
 * dialog is up, not that anything has been sent.
 */
const sec = async (kap: HTMLElement, etiket: string) => {
  fireEvent.click(within(menuyuAc(kap)).getByRole("menuitem", { name: etiket }));
  await bekle();
};
/**
 * Pairs of address and body in the order they were sent, so one toEqual checks the target, the
 * content and the sequence together.
 */
const patchler = (yol: RegExp | string) =>
  sunucu.istekleri("PATCH", yol).map((i) => [i.yol, i.govde]);

describe("the menu list", () => {
  it("an empty menu counts nothing and offers its first category", async () => {
    await ac({ kategoriler: [] });
    expect(screen.getByText("0 kategori · 0 ürün")).toBeTruthy();
    expect(screen.getByText("Menünüz boş. Önce bir kategori ekleyin.")).toBeTruthy();
    // One button stands in the head of the page and one in the empty state; both start the same
    // action.
    expect(screen.getAllByRole("button", { name: "Kategori ekle" })).toHaveLength(2);
    expect(screen.queryByTestId("kategori-karti")).toBeNull();
  });

  it("a new category's name is checked on saving, trimmed and sent", async () => {
    await ac({ kategoriler: [] });
    sunucu.cevapla("POST", `${MENU}/kategoriler`, { govde: { id: "k9" } });
    // Replaces the empty menu for the reload that follows the POST. The single card expected at
    // the end can come only from this second answer, as the screen adds nothing by itself.
    sunucu.cevapla("GET", MENU, { govde: { kategoriler: [kategori("k9")] } });
    // The second match is the button of the empty state, which comes after the head of the page.
    fireEvent.click(screen.getAllByRole("button", { name: "Kategori ekle" })[1]!);
    await bekle();
    const alan = screen.getByTestId("kategori-adi") as HTMLInputElement;
    // "D" is one character, below the minimum of two. Three blanks are long enough as typed but
    // are refused all the same, so blanks do not count towards the minimum.
    for (const yanlis of ["D", "   "]) {
      fireEvent.change(alan, { target: { value: yanlis } });
      fireEvent.click(screen.getByRole("button", { name: "Kaydet" }));
      await bekle();
      expect(screen.getByText("Bu alanı doldurun")).toBeTruthy();
    }
    // Typed with two blanks on each side; the body below must hold only the eight letters.
    fireEvent.change(alan, { target: { value: "  Dürümler  " } });
    fireEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await bekle();
    // The second wait leaves room for the chain behind the button: the dialog answers, the POST
    // runs, and the menu is loaded again.
    await bekle();
    expect(sunucu.istekleri("POST", `${MENU}/kategoriler`).map((i) => i.govde)).toEqual([
      { ad: "Dürümler" },
    ]);
    expect(bildirim()).toBe("Kaydedildi");
    expect(kartlar()).toHaveLength(1);
  });

  it("a rename is sent even when the name did not change", async () => {
    await ac();
    sunucu.cevapla("PATCH", /kategoriler/, { govde: {} });
    await sec(kartlar()[0]!, "Adını değiştir");
    // The field starts with the present name. Saving it untouched still passes validation, and
    // nothing compares it with the old name, so one PATCH goes out.
    expect((screen.getByTestId("kategori-adi") as HTMLInputElement).value).toBe("Kategori k1");
    fireEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await bekle();
    expect(patchler(/kategoriler/)).toEqual([
      ["/restoran/menu/kategoriler/k1", { ad: "Kategori k1" }],
    ]);
  });

  it("the first card cannot move up, the last not down", async () => {
    await ac();
    // With two cards the first has position 0, so it gets no upward entry; the second has position
    // 1, the last, so it gets no downward one. The entries are left out, not shown disabled.
    expect(menuOgeleri(kartlar()[0]!)).toEqual(["Adını değiştir", "Aşağı taşı", "Sil"]);
    expect(menuOgeleri(kartlar()[1]!)).toEqual(["Adını değiştir", "Yukarı taşı", "Sil"]);
  });

  it("a single card offers no move", async () => {
    await ac({ kategoriler: [kategori("k1")] });
    // Position 0 is both the first and the last here, so both conditions fail.
    expect(menuOgeleri(kartlar()[0]!)).toEqual(["Adını değiştir", "Sil"]);
  });

  // The question depends on the number of products: three in k1 bring the count and the warning,
  // none in k2 brings the short text.
  it.each<[number, string]>([
    [0, '"Kategori k1" kategorisi ve içindeki 3 ürün silinecek. Bu işlem geri alınamaz.'],
    [1, '"Kategori k2" kategorisi silinecek.'],
  ])("deleting card %i asks %j, then deletes", async (i, metin) => {
    await ac();
    sunucu.cevapla("DELETE", /kategoriler/, { govde: {} });
    await sec(kartlar()[i]!, "Sil");
    const onay = screen.getByTestId("onay-iste");
    expect(within(onay).getByText(metin)).toBeTruthy();
    // Searched inside the question, because "Sil" is also the label of the menu entry that opened
    // it.
    fireEvent.click(within(onay).getByRole("button", { name: "Sil" }));
    await bekle();
    expect(sunucu.istekleri("DELETE", /kategoriler/).map((x) => x.yol)).toEqual([
      `/restoran/menu/kategoriler/k${i + 1}`,
    ]);
  });

  it("a card without products has no table header, only its add button", async () => {
    await ac();
    const bos = kartlar()[1]!;
    // "Fiyat" is a column title of the wide table, so its absence on a 900 px card shows that the
    // header itself is missing.
    expect(within(bos).queryByText("Fiyat")).toBeNull();
    expect(within(bos).getByText("Ürün yok · Sayfada görünüyor")).toBeTruthy();
    expect(within(bos).getByRole("button", { name: "Ürün ekle" })).toBeTruthy();
  });

  it("the card's switch shows or hides it on the page", async () => {
    await ac({ kategoriler: [kategori("k1", [], { aktif: false })] });
    expect(screen.getByText("Ürün yok · Sayfada gizli")).toBeTruthy();
    sunucu.cevapla("PATCH", /kategoriler/, { govde: {} });
    // The switch keeps the label "Sayfada görünüyor" even while the category is hidden; only its
    // state and the card's description change.
    fireEvent.click(screen.getByRole("switch", { name: "Sayfada görünüyor" }));
    await bekle();
    expect(patchler(/kategoriler/)).toEqual([["/restoran/menu/kategoriler/k1", { aktif: true }]]);
  });
});

describe("a category card across 560 px", () => {
  // The two widths on either side of the limit: 559 is still narrow, 560 is already wide.
  it.each<[number, boolean]>([
    [559, true],
    [560, false],
  ])("at %i px it is narrow: %s", async (w, dar) => {
    await ac(IKI, w);
    const kart = kartlar()[0]!;
    expect(kart.hasAttribute("data-dar")).toBe(dar);
    expect(within(kart).queryByText("Fiyat") === null).toBe(dar);
    // A narrow card shortens its description to the product count, so the full text with the
    // visibility is found only on the wide one.
    expect(within(kart).queryByText("3 ürün · Sayfada görünüyor") === null).toBe(dar);
    // The middle row, since a first or last row would lack one of the two moves in its menu.
    const orta = satirlar()[1]!;
    // The price stands in the name's cell on a narrow card.
    const adHucresi = within(orta).getByText("Ürün b").closest("[class*='urunHucresi']")!;
    expect(within(adHucresi as HTMLElement).queryByText("90,00 ₺") !== null).toBe(dar);
    // The moves stand in exactly one place: as arrow buttons on a wide card, as menu entries on a
    // narrow one.
    expect(within(orta).queryAllByRole("button", { name: "Yukarı taşı" })).toHaveLength(
      dar ? 0 : 1,
    );
    const ogeler = menuOgeleri(orta);
    expect(ogeler).toEqual(
      dar
        ? ["Düzenle", "Sayfada gizle", "Yukarı taşı", "Aşağı taşı", "Sil"]
        : ["Düzenle", "Sayfada gizle", "Sil"],
    );
  });
});

describe("a product row", () => {
  it("a hidden product out of stock shows both badges, hidden first", async () => {
    await ac({ kategoriler: [kategori("k1", [urun("a", { aktif: false, stokta: false })])] });
    const satir = satirlar()[0]!;
    // Takes the direct children of the name line in document order, so the array checks the order
    // of the badges too. The class is matched by a part of its name, because the style module may
    // add to it.
    const rozetler = [...satir.querySelectorAll("[class*='adSatiri'] > *")].map(
      (e) => e.textContent,
    );
    expect(rozetler).toEqual(["Ürün a", "Gizli", "Tükendi"]);
    expect(menuOgeleri(satir)).toContain("Sayfada göster");
  });

  it("an image that fails to load falls back to the placeholder", async () => {
    await ac({ kategoriler: [kategori("k1", [urun("a", { gorselUrl: "/gorsel/a.jpg" })])] });
    const kutu = screen.getByTestId("urun-gorseli");
    const resim = kutu.querySelector("img")!;
    // Only the end of the address is checked, so a server base in front of the path is allowed.
    expect(resim.getAttribute("src")).toMatch(/\/gorsel\/a\.jpg$/);
    // The failure is fired by hand; the same box must then hold the icon in place of the image.
    fireEvent.error(resim);
    expect(kutu.querySelector("img")).toBeNull();
    expect(kutu.querySelector("svg")).toBeTruthy();
  });

  it("the stock switch sends only the stock, without opening the row", async () => {
    await ac();
    sunucu.cevapla("PATCH", /urunler/, { govde: {} });
    fireEvent.click(within(satirlar()[0]!).getByRole("switch", { name: "Stokta" }));
    await bekle();
    expect(patchler(/urunler/)).toEqual([["/restoran/menu/urunler/a", { stokta: false }]]);
    // The switch sits inside a row that opens its product on a press. Without the stop in Kendi
    // the same press would bring up the dialog as well.
    expect(screen.queryByTestId("urun-diyalogu")).toBeNull();
  });

  it("moves are disabled while one runs", async () => {
    await ac();
    // The delay holds the first answer back, so the move is still running when the next button is
    // looked at.
    sunucu.cevapla("PATCH", /urunler/, { govde: {}, gecikme: 500 });
    fireEvent.click(within(satirlar()[1]!).getByRole("button", { name: "Aşağı taşı" }));
    await bekle();
    // The last row's upward button would be enabled at rest, so only the running move can disable
    // it.
    const yukari = within(satirlar()[2]!).getByRole("button", { name: "Yukarı taşı" });
    expect((yukari as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(yukari);
    // Longer than both delayed answers together, 2 x 500 ms, even when one waits for the other.
    await bekle(2000);
    // Moving b down from position 1 swaps it with c: c is sent to 1 first, then b to 2. Two
    // requests in all also show that the press on the disabled button started no move of its own.
    expect(patchler(/urunler/)).toEqual([
      ["/restoran/menu/urunler/c", { sira: 1 }],
      ["/restoran/menu/urunler/b", { sira: 2 }],
    ]);
    expect(
      (within(satirlar()[2]!).getByRole("button", { name: "Yukarı taşı" }) as HTMLButtonElement)
        .disabled,
    ).toBe(false);
  });

  it("a move failing part-way reloads the menu, then says why", async () => {
    await ac();
    const getler = sunucu.istekleri("GET", MENU).length;
    // The 409 is the standing answer and the next line's success covers one request, so the first
    // half of the swap goes through and the second is refused.
    sunucu.cevapla("PATCH", /urunler/, { durum: 409, govde: hataGovdesi("CAKISMA", "x") });
    sunucu.cevapla("PATCH", /urunler/, { govde: {} }, 1);
    fireEvent.click(within(satirlar()[0]!).getByRole("button", { name: "Aşağı taşı" }));
    await bekle();
    await bekle();
    expect(patchler(/urunler/)).toHaveLength(2);
    // Half a swap has reached the server, so the positions on screen may no longer match it;
    // exactly one reload brings them back in line.
    expect(sunucu.istekleri("GET", MENU)).toHaveLength(getler + 1);
    expect(bildirim()).toBeTruthy();
  });

  it("deleting a product asks first", async () => {
    await ac();
    sunucu.cevapla("DELETE", /urunler/, { govde: {} });
    await sec(satirlar()[0]!, "Sil");
    expect(screen.getByText('"Ürün a" menüden silinecek.')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId("onay-iste")).getByRole("button", { name: "Sil" }));
    await bekle();
    expect(sunucu.istekleri("DELETE", /urunler/).map((i) => i.yol)).toEqual([
      "/restoran/menu/urunler/a",
    ]);
  });
});

describe("the product dialog", () => {
  const dialog = () => screen.getByTestId("urun-diyalogu");
  const alan = (id: string) => within(dialog()).getByTestId(id) as HTMLInputElement;
  const yaz = (id: string, metin: string) =>
    fireEvent.change(alan(id), { target: { value: metin } });
  // Presses the dialog's own button and waits twice, as a save may consist of the product's
  // request followed by the photo's.
  const kaydet = async () => {
    fireEvent.click(within(dialog()).getByRole("button", { name: "Kaydet" }));
    await bekle();
    await bekle();
  };
  // The button in the dialog opens a choice of sources, which is looked up on the whole screen
  // because it is not part of the dialog.
  const fotoSec = async () => {
    fireEvent.click(within(dialog()).getByRole("button", { name: "Görsel seç" }));
    await bekle();
    fireEvent.click(screen.getByRole("button", { name: "Galeriden seç" }));
    await bekle();
    await bekle();
  };
  const ekle = async (kart = 0) => {
    fireEvent.click(within(kartlar()[kart]!).getByRole("button", { name: "Ürün ekle" }));
    await bekle();
  };

  // Zero is refused in both spellings and so is text that is no number; one kuruş, written with a
  // comma, is the smallest amount tried and is accepted.
  it.each<[string, boolean]>([
    ["0", false],
    ["0,00", false],
    ["abc", false],
    ["0,01", true],
  ])("a price %j is accepted: %s", async (fiyat, kabul) => {
    await ac();
    sunucu.cevapla("POST", `${MENU}/urunler`, { govde: { id: "u9" } });
    await ekle();
    yaz("urun-adi", "Ayran");
    fireEvent.change(alan("urun-fiyati"), { target: { value: fiyat } });
    await kaydet();
    // A refused price must stop the form before any request, so the count of POSTs is the proof.
    expect(sunucu.istekleri("POST", `${MENU}/urunler`)).toHaveLength(kabul ? 1 : 0);
  });

  it("with a single category there is no category choice", async () => {
    await ac({ kategoriler: [kategori("k1")] });
    await ekle();
    expect(within(dialog()).queryByRole("combobox")).toBeNull();
    expect(within(dialog()).getByText("Görsel yok")).toBeTruthy();
  });

  it("adds with a photo; a failed photo keeps the dialog, and the retry adds nothing twice", async () => {
    await ac();
    sunucu.cevapla("POST", `${MENU}/urunler`, { govde: { id: "u9" } });
    // The product is created but its photo is refused, which leaves a saved product behind an
    // unfinished dialog.
    sunucu.cevapla("PUT", /\/gorsel$/, { durum: 413, govde: hataGovdesi("DOSYA_COK_BUYUK") });
    sunucu.cevapla("PATCH", /urunler/, { govde: {} });
    o.platform.galeri.resim("ayran.jpg");
    await ekle();
    yaz("urun-adi", "  Ayran ");
    yaz("urun-aciklamasi", "");
    yaz("urun-fiyati", "25");
    await fotoSec();
    expect(within(dialog()).getByTestId("gorsel-durumu").textContent).toBe("ayran.jpg");
    await kaydet();
    // The body is cleaned on the way out: the name is trimmed, "25" becomes "25.00", and an empty
    // description is left out when adding.
    expect(sunucu.istekleri("POST", `${MENU}/urunler`).map((i) => i.govde)).toEqual([
      { kategoriId: "k1", ad: "Ayran", fiyat: "25.00" },
    ]);
    expect(within(dialog()).getByRole("alert")).toBeTruthy();
    // Trimming applies to the request only; the field keeps what was typed.
    expect(alan("urun-adi").value).toBe("  Ayran ");

    sunucu.cevapla("PUT", /\/gorsel$/, { govde: {} });
    await kaydet();
    // The dialog remembers the id u9 from the first answer, so the retry turns into a PATCH on
    // that product. Here the empty description is sent, unlike on adding, since on an existing
    // product it has to be able to clear a text.
    expect(sunucu.istekleri("POST", `${MENU}/urunler`)).toHaveLength(1);
    expect(patchler(/urunler/)).toEqual([
      ["/restoran/menu/urunler/u9", { ad: "Ayran", aciklama: "", fiyat: "25.00" }],
    ]);
    expect(sunucu.istekleri("PUT", /\/gorsel$/).map((i) => i.yol)).toEqual([
      "/restoran/menu/urunler/u9/gorsel",
      "/restoran/menu/urunler/u9/gorsel",
    ]);
    expect(screen.queryByTestId("urun-diyalogu")).toBeNull();
    expect(bildirim()).toBe("Kaydedildi");
  });

  // The POST has already created the product when such an id arrives. Treating the answer as a
  // failure would invite a second save and with it a duplicate.
  it.each<[string, unknown]>([
    ["a number", 9],
    ["an object", { deger: "u9" }],
  ])(
    "an add answered with an id that is %s is done once, not failed and sent again",
    async (_ad, id) => {
      await ac();
      sunucu.cevapla("POST", `${MENU}/urunler`, { govde: { id } });
      await ekle();
      yaz("urun-adi", "Ayran");
      yaz("urun-fiyati", "25");
      await kaydet();
      expect(screen.queryByTestId("urun-diyalogu")).toBeNull();
      expect(bildirim()).toBe("Kaydedildi");
      expect(sunucu.istekleri("POST", `${MENU}/urunler`)).toHaveLength(1);
    },
  );

  // The category is sent only when it differs from the present one: b is in k1, so choosing k1
  // leaves kategoriId out and choosing k2 includes it.
  it.each<[string, Record<string, unknown>]>([
    ["k1", { ad: "Ürün b", aciklama: "", fiyat: "90.00" }],
    ["k2", { ad: "Ürün b", aciklama: "", fiyat: "90.00", kategoriId: "k2" }],
  ])("a row tap edits the product; kept in %s it sends %j", async (hedef, govde) => {
    await ac();
    sunucu.cevapla("PATCH", /urunler/, { govde: {} });
    // The press lands on the name and reaches the row by bubbling, which is what opens the dialog.
    fireEvent.click(within(satirlar()[1]!).getByText("Ürün b"));
    await bekle();
    // The server's "90.00" is shown with a comma for editing and goes back with a dot.
    expect(alan("urun-fiyati").value).toBe("90,00");
    fireEvent.change(within(dialog()).getByRole("combobox"), { target: { value: hedef } });
    await kaydet();
    expect(patchler(/urunler/)).toEqual([["/restoran/menu/urunler/b", govde]]);
  });

  it("Vazgeç closes without an answer or a request", async () => {
    await ac();
    await ekle();
    yaz("urun-adi", "Ayran");
    fireEvent.click(within(dialog()).getByRole("button", { name: "Vazgeç" }));
    await bekle();
    expect(screen.queryByTestId("urun-diyalogu")).toBeNull();
    // undefined means that no message is up, so a cancelled dialog is not reported as saved.
    expect(bildirim()).toBeUndefined();
    expect(sunucu.istekleri("POST", /urunler/)).toHaveLength(0);
  });
});
