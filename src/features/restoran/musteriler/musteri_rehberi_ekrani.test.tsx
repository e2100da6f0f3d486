/*
 * Mounts the customer directory page on a real container and checks what it shows and which
 * requests it sends, from its width-dependent layout to the import and the placing of one
 * customer. The network client, file picker, map and address service are replaced by fakes, while
 * the directory's own providers run as they are, so query building and reply reading are exercised
 * too. The fakes and the container live in shared variables that are rebuilt before a test and
 * torn down after it. A test sets the server's answers before the action that needs them, then
 * moves the fake clock so that replies and delayed work can reach the screen.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { oneri, sahteAdresServisi } from "../../../../test/adres_servisi";
import { boyutGozcusuKur, type SahteBoyutlar } from "../../../../test/boyut";
import { SahteDosyaSecici } from "../../../../test/dosya_secici";
import { yuzeyleriKaydet } from "../../../../test/kayitci_tuval";
import { hataGovdesi, type SahteCevap, SahteFetch } from "../../../../test/sahte_fetch";
import { sahteAcici } from "../../../../test/sahte_harita";
import { ADRES_METINLERI } from "../../../core/adres/adres_metinleri";
import { adresServisiProvider } from "../../../core/adres/adres_servisi";
import { Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { haritaAciciProvider } from "../../../core/harita/harita_cizeri";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { dosyaSeciciProvider } from "../../../core/platform/dosya_sec";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { haritaKonumu } from "./konum_secimi";
import { musteriRehberiProvider } from "./musteri_rehberi";
import { MusteriRehberiEkrani } from "./musteri_rehberi_ekrani";

const REHBER = "/restoran/musteri-rehberi";

/**
 * Without `eslesme` and `konum` an entry reads as not placed, so its row offers the place action.
 * `ek` is spread last and can therefore override a default, as `{ adres: null }` does.
 */
const musteri = (i: number, ek: Record<string, unknown> = {}) => ({
  id: `m${i}`,
  ad: `Müşteri ${i}`,
  telefon: "+905321234567",
  adres: `Moda Cd. No ${i}`,
  ...ek,
});
/**
 * Counts all entries as unplaced, with ids running from m1. `ek` replaces whole top-level keys: a
 * `sayilar` given there is not merged with the default one, and a new `musteriler` leaves the
 * counts as they were.
 */
const liste = (adet: number, ek: Record<string, unknown> = {}) => ({
  sayilar: { eslesti: 0, eslesmedi: adet },
  toplam: adet,
  musteriler: Array.from({ length: adet }, (_, i) => musteri(i + 1)),
  ...ek,
});

let sunucu: SahteFetch;
let secici: SahteDosyaSecici;
let boyut: SahteBoyutlar;
let harita: ReturnType<typeof sahteAcici>;
let kap: Kapsayici;
let adresler: ReturnType<typeof sahteAdresServisi>;

/**
 * The async advance also lets pending promise callbacks run, so a call with 0 is enough for an
 * undelayed reply to arrive. Wrapping it in `act` has React apply the resulting updates before the
 * next assertion.
 */
const bekle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Reloads are proved by counting these: the first load makes one, and a successful write, which
 * invalidates the whole provider family, makes the second. Writes go out with other methods and do
 * not count.
 */
const getirmeler = () => sunucu.istekleri("GET", REHBER);

beforeEach(async () => {
  // Awaited while the clock is still real. Under fake timers, anything in here that waited on a
  // timer would stand still until a test moved the clock.
  await altSayfaGorunumunuYukle();
  vi.useFakeTimers();
  yuzeyleriKaydet();
  boyut = boyutGozcusuKur();
  sunucu = new SahteFetch();
  // The restaurant's own position is where the placing map opens. The test for a restaurant
  // without a position registers another answer for this path before it opens the page.
  sunucu.cevapla("GET", "/restoran/ayarlar", {
    govde: { ad: "Lezzet Durağı", konum: { lat: 40.98, lon: 29.02 } },
  });
  secici = new SahteDosyaSecici();
  harita = sahteAcici();
  adresler = sahteAdresServisi();
  // Only the edges are overridden. `RehberIslemleri` and the list provider resolve `apiProvider`
  // from this same container, so page reads and writes both land in `sunucu`.
  kap = new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      override(dosyaSeciciProvider, secici),
      override(haritaAciciProvider, () => harita.acici),
      override(adresServisiProvider, adresler.servis),
    ],
  });
});
// The page is unmounted before the container is disposed, so no mounted component is left watching
// it. The notice is hidden through its own call, which takes no container. The last two lines undo
// the stubbed window height and the row height spy, which would otherwise carry over into later
// tests.
afterEach(() => {
  cleanup();
  act(() => kisaBildirimiGizle());
  kap.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Opens the page; `govde` null leaves the list's answers to the test. */
async function ac(govde: unknown = liste(2)): Promise<void> {
  // A later plain answer takes the place of an earlier one for the same path, so registering the
  // default here would displace what a test had prepared. That is why null skips it.
  if (govde !== null) sunucu.cevapla("GET", REHBER, { govde });
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          <MusteriRehberiEkrani />
          <KisaBildirimKatmani />
        </AltSayfaKoku>
      </Hareket>
    </KapsayiciProvider>,
  );
  // Lets the undelayed first replies through, so a test continues with the list, or its failure,
  // already on screen.
  await bekle();
}

/**
 * Matches both labels so that the same helper finds the button idle and busy. More than one can be
 * present, since an empty directory repeats it beside its message; the first in document order is
 * taken.
 */
const yukleDugmesi = () =>
  screen.getAllByRole("button", { name: /Excel \/ CSV yükle|Yükleniyor…/ })[0] as HTMLButtonElement;
/**
 * The loading indicator has the status role as well, and `queryByRole` throws when two elements
 * match, so this is read only once the list has settled.
 */
const bildirim = () => screen.queryByRole("status", { name: undefined })?.textContent;
const satirlar = () => screen.queryAllByTestId("rehber-satiri");

describe("the directory page's layout", () => {
  // The two widths sit on either side of the boundary: 559 is still narrow, 560 no longer is.
  it.each<[number, boolean]>([
    [559, true],
    [560, false],
  ])("a filter bar %i wide puts the search on its own line: %s", async (w, dar) => {
    await ac();
    const cubuk = screen.getByTestId("rehber-suzgeci");
    boyut.genislik(w, cubuk);
    expect(cubuk.hasAttribute("data-dar")).toBe(dar);
  });

  it.each<[number, boolean]>([
    [699, true],
    [700, false],
  ])("a list %i wide shows blocks without a header: %s", async (w, dar) => {
    // The second entry has no address. It must still get its place button, hence two buttons, and
    // show the "Adres yok" text in both layouts. The counts still say one entry, which does not
    // matter here.
    await ac(liste(1, { musteriler: [musteri(1), musteri(2, { adres: null })] }));
    const govde = screen.getByTestId("rehber-listesi");
    boyut.genislik(w, govde);
    expect(govde.hasAttribute("data-dar")).toBe(dar);
    // A plain string matches an element's whole text, so this finds the column header and not the
    // names "Müşteri 1" and "Müşteri 2".
    expect(within(govde).queryByText("Müşteri") === null).toBe(dar);
    expect(within(govde).getAllByRole("button", { name: /Konumu seç/ })).toHaveLength(2);
    expect(within(govde).getByText("Adres yok")).toBeTruthy();
  });

  // The flag runs the other way from the two tests above: it is set from 1080 upwards. The card's
  // text is expected at both widths, so the width decides where the card stands, not whether it is
  // there.
  it.each<[number, boolean]>([
    [1079, false],
    [1080, true],
  ])("a body %i wide sets the format card beside the list: %s", async (w, yanyana) => {
    await ac();
    const sutunlar = screen.getByTestId("rehber-govde").lastElementChild as HTMLElement;
    boyut.genislik(w, sutunlar);
    expect(sutunlar.hasAttribute("data-yanyana")).toBe(yanyana);
    expect(within(sutunlar).getByText(/^0532 123 45 67 ya da \+90 532… Zorunlu;/)).toBeTruthy();
  });
});

describe("the directory list", () => {
  it("shows no counts while loading, then the counts of the view", async () => {
    // The delay holds the reply back for a second of fake time, which gives the test a loading
    // state to look at.
    sunucu.cevapla("GET", REHBER, { gecikme: 1000, govde: liste(3) });
    render(
      <KapsayiciProvider kapsayici={kap}>
        <AltSayfaKoku>
          <MusteriRehberiEkrani />
        </AltSayfaKoku>
      </KapsayiciProvider>,
    );
    await bekle();
    // Anchored at the start only, because the count joins the button's text once loaded: "Tümü"
    // becomes "Tümü3".
    const segment = (ad: string) => screen.getByRole("button", { name: new RegExp(`^${ad}`) });
    expect(segment("Tümü").textContent).toBe("Tümü");
    expect(segment("Eşleşmeyen").textContent).toBe("Eşleşmeyen");
    expect(screen.getByRole("status", { busy: true })).toBeTruthy();
    await bekle(1000);
    expect(segment("Tümü").textContent).toBe("Tümü3");
    expect(segment("Eşleşmeyen").textContent).toBe("Eşleşmeyen3");
  });

  // An empty object reads as zero counts and no entries, the same as explicit zeros. In the third
  // case the counts are zero as well, but one entry is listed, so `bosMu` is false and the row
  // shows.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["nothing", {}, "Rehberiniz boş"],
    ["zero counts", { sayilar: { eslesti: 0, eslesmedi: 0 }, toplam: 0 }, "Rehberiniz boş"],
    ["entries without counts", { musteriler: [musteri(1)] }, null],
  ])("a reply with %s shows %s", async (_ad, govde, metin) => {
    await ac(govde);
    if (metin === null) {
      expect(satirlar()).toHaveLength(1);
      expect(screen.queryByText("Rehberiniz boş")).toBeNull();
    } else {
      // The search for the button is narrowed to the empty message's own block, as the page can
      // hold another upload button with the same label.
      const bos = screen.getByText(metin).parentElement as HTMLElement;
      expect(within(bos).getByRole("button", { name: "Excel / CSV yükle" })).toBeTruthy();
    }
  });

  it("tells an all-placed directory from a search that finds nothing", async () => {
    await ac({ sayilar: { eslesti: 5, eslesmedi: 0 }, toplam: 5, musteriler: [musteri(1)] });
    // This answer serves both the unplaced filter and the search after it. It lists no entries,
    // but 5 + 0 in the counts keeps `bosMu` false, so the page has to choose a message other than
    // the one for an empty directory.
    sunucu.cevapla("GET", REHBER, { govde: { sayilar: { eslesti: 5, eslesmedi: 0 } } });
    fireEvent.click(screen.getByRole("button", { name: /^Eşleşmeyen/ }));
    await bekle();
    expect(screen.getByText("Tüm adresler haritada eşleşti")).toBeTruthy();
    expect(screen.getByRole("button", { name: /^Eşleşmeyen/ }).textContent).toBe("Eşleşmeyen0");
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "Zeynep" } });
    await bekle(300);
    expect(screen.getByText("Aramanıza uyan müşteri yok")).toBeTruthy();
  });

  it("sends one request for the whole text 300 ms after the last key", async () => {
    await ac();
    const kutu = screen.getByRole("searchbox");
    // Each edit comes 299 ms after the one before and restarts the wait. After four edits 1,196 ms
    // have passed, yet the first load is still the only request; one more millisecond sends the
    // search.
    for (const metin of ["A", "Ay", "Ayş", "Ayşe"]) {
      fireEvent.change(kutu, { target: { value: metin } });
      await bekle(299);
    }
    expect(getirmeler()).toHaveLength(1);
    await bekle(1);
    // The first value is null because `rehberSorgusu` leaves `ara` out for an empty search instead
    // of sending an empty one.
    expect(getirmeler().map((i) => i.sorgu.get("ara"))).toEqual([null, "Ayşe"]);
    // The clear button is an edit too.
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    await bekle(299);
    expect(getirmeler()).toHaveLength(2);
    // Back to the first view, which was released meanwhile: it loads again.
    await bekle(1);
    expect(getirmeler().map((i) => i.sorgu.get("ara"))).toEqual([null, "Ayşe", null]);
    expect(satirlar()).toHaveLength(2);
  });

  it("shows a failure with a retry that loads the view again", async () => {
    // The plain answer stands for as long as the test runs, and the one registered with a count of
    // 1 is used up first. So the first load fails and the retry gets the two rows.
    sunucu.cevapla("GET", REHBER, { govde: liste(2) });
    sunucu.cevapla("GET", REHBER, { durum: 500, govde: hataGovdesi("X") }, 1);
    await ac(null);
    const tekrar = screen.getByRole("button", { name: "Tekrar dene" });
    expect(satirlar()).toHaveLength(0);
    fireEvent.click(tekrar);
    await bekle();
    expect(satirlar()).toHaveLength(2);
  });

  /** Rows measure as real ones do, and the body is tall enough for all of them. */
  function hepsiGorunur() {
    // Two hundred rows of 76 come to 15,200, well inside a window of 100,000, so no row is left
    // out for lack of room. Call this before opening the page.
    vi.stubGlobal("innerHeight", 100_000);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(76);
  }

  it("a failed reload of the same view shows the failure instead of the old rows", async () => {
    await ac(liste(2));
    expect(satirlar()).toHaveLength(2);
    sunucu.cevapla("GET", REHBER, { durum: 500, govde: hataGovdesi("X") });
    // Invalidates the family without naming a filter, just as the directory's writes do, so the
    // open view reloads under the same key.
    act(() => kap.invalidate(musteriRehberiProvider));
    await bekle();
    expect(satirlar()).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Tekrar dene" })).toBeTruthy();
  });

  it("shows 200 of 250 with the note, the 200th row keeping its border", async () => {
    hepsiGorunur();
    const yuz = liste(200);
    // Only `toplam` is raised, so the reply lists 200 entries of 250. The note then follows the
    // rows, which is why the 200th must not be marked as the last.
    await ac({ ...yuz, toplam: 250 });
    const hepsi = satirlar();
    expect(hepsi).toHaveLength(200);
    expect(hepsi.at(-1)!.hasAttribute("data-son")).toBe(false);
    expect(
      screen.getByText("250 müşteriden ilk 200 tanesi gösteriliyor. Aramayla daraltın."),
    ).toBeTruthy();
  });

  it("closes the last row without a border when everything shows", async () => {
    hepsiGorunur();
    await ac(liste(3));
    expect(satirlar().map((s) => s.hasAttribute("data-son"))).toEqual([false, false, true]);
    expect(screen.queryByText(/tanesi gösteriliyor/)).toBeNull();
  });

  it("offers no place action for a placed entry, in either layout", async () => {
    // Both parts are needed for a placed entry: the backend's mark and a position that reads. With
    // either missing, `eslesti` would be false and the place button would return.
    await ac({
      sayilar: { eslesti: 1, eslesmedi: 0 },
      toplam: 1,
      musteriler: [musteri(1, { eslesme: "eslesti", konum: { lat: 41, lon: 29 } })],
    });
    for (const w of [699, 700]) {
      boyut.genislik(w, screen.getByTestId("rehber-listesi"));
      expect(screen.getByText("Eşleşti")).toBeTruthy();
      expect(screen.queryByRole("button", { name: /Konumu seç/ })).toBeNull();
    }
  });

  it("deletes after the question and reloads; a failure keeps the row", async () => {
    await ac(liste(1));
    sunucu.cevapla("DELETE", `${REHBER}/m1`, { durum: 204 });
    // Used up by the first deletion, so that one fails; the second meets the 204 registered above.
    sunucu.cevapla("DELETE", `${REHBER}/m1`, { durum: 500, govde: hataGovdesi("X") }, 1);
    const sil = async () => {
      fireEvent.click(screen.getByRole("button", { name: "Sil" }));
      await bekle();
      const onay = screen.getByTestId("onay-iste");
      expect(
        within(onay).getByText("Müşteri 1 rehberden silinir. Geçmiş siparişleri etkilenmez."),
      ).toBeTruthy();
      // Scoped to the question because the row behind it has a "Sil" button too.
      fireEvent.click(within(onay).getByRole("button", { name: "Sil" }));
      // Gives the question time to go away. The next call looks for a single "Sil" button and
      // would throw if the question's own were still on the page.
      await bekle(500);
    };
    await sil();
    // Still the first load alone: the rejected request leaves `sil` before it reaches the
    // invalidation, so nothing is reloaded and the row stays.
    expect(getirmeler()).toHaveLength(1);
    expect(satirlar()).toHaveLength(1);
    sunucu.cevapla("GET", REHBER, { govde: {} });
    await sil();
    expect(getirmeler()).toHaveLength(2);
    expect(screen.getByText("Rehberiniz boş")).toBeTruthy();
  });
});

describe("the import", () => {
  // By default no row is unmatched and none is refused, so the summary's hint, its list of refused
  // rows and its coloured counters are all expected to be absent. Tests pass `ek` to bring them
  // in.
  const sonuc = (ek: Record<string, unknown> = {}) => ({
    toplam: 3000,
    eklenen: 1250,
    guncellenen: 3,
    eslesen: 1200,
    eslesmeyen: 0,
    hatalar: [],
    ...ek,
  });
  // Even indexes carry an unknown reason, which reads as an invalid phone, and odd ones a missing
  // name. Row numbers start at 2, so index 0 is row 2 with a bad phone and index 5 is row 7
  // without a name.
  const hatali = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ neden: i % 2 ? "AD_YOK" : "X", satir: i + 2 }));

  // With no file prepared, the picker behaves as if it had been closed. It is still asked once,
  // for the two accepted extensions.
  it("a cancelled pick does nothing", async () => {
    await ac();
    fireEvent.click(yukleDugmesi());
    await bekle();
    expect(secici.istekler).toEqual([["xlsx", "csv"]]);
    expect(sunucu.istekleri("POST", /./)).toHaveLength(0);
    expect(yukleDugmesi().disabled).toBe(false);
    expect(screen.queryByTestId("ice-aktarma-ozeti")).toBeNull();
  });

  it("uploads the file, busy until done, then shows the summary and reloads the list", async () => {
    await ac();
    secici.dosya("musteriler.csv", "Ad,Telefon");
    // Holds the upload open until the test ends it. `bitir` receives the real resolver only when
    // the request arrives, so the wait after the click has to come before `bitir` is called.
    let bitir: (c: SahteCevap) => void = () => {};
    sunucu.cevapla("POST", `${REHBER}/ice-aktar`, () => new Promise((c) => (bitir = c)));
    fireEvent.click(yukleDugmesi());
    await bekle();
    expect(yukleDugmesi().textContent).toBe("Yükleniyor…");
    expect(yukleDugmesi().disabled).toBe(true);
    bitir({ govde: sonuc() });
    await bekle();
    expect(yukleDugmesi().textContent).toBe("Excel / CSV yükle");
    expect(screen.getByText("Liste yüklendi")).toBeTruthy();
    expect(getirmeler()).toHaveLength(2);
    const ozet = screen.getByTestId("ice-aktarma-ozeti");
    expect(
      within(ozet).getByText(
        "Dosyadaki 3.000 satır işlendi. Aynı telefon tekrar yüklenirse kayıt güncellenir.",
      ),
    ).toBeTruthy();
    // The number is grouped with a dot and the label follows it directly, with no space in the
    // element's text.
    expect(within(ozet).getByTestId("sayac-Eklenen").textContent).toBe("1.250Eklenen");
    for (const s of within(ozet).getAllByTestId(/^sayac-/)) expect(s.dataset.ton).toBeUndefined();
    expect(within(ozet).queryByText("Konumu haritadan seçin")).toBeNull();
    expect(within(ozet).queryByText("Alınmayan satırlar")).toBeNull();
    fireEvent.click(within(ozet).getByRole("button", { name: "Kapat" }));
    expect(screen.queryByTestId("ice-aktarma-ozeti")).toBeNull();
  });

  it.each<[number, string[]]>([
    [6, ["Satır 2: telefon geçersiz", "Satır 3: ad boş", "Satır 7: ad boş"]],
    [9, ["Satır 2: telefon geçersiz", "Satır 7: ad boş", "ve 3 satır daha"]],
  ])("lists %i rejected rows up to six", async (n, metinler) => {
    await ac();
    secici.dosya("a.xlsx", "x");
    sunucu.cevapla("POST", `${REHBER}/ice-aktar`, {
      govde: sonuc({ eslesmeyen: 4, hatalar: hatali(n) }),
    });
    fireEvent.click(yukleDugmesi());
    await bekle();
    const ozet = screen.getByTestId("ice-aktarma-ozeti");
    const ogeler = within(ozet)
      .getAllByRole("listitem")
      .map((li) => li.textContent);
    // Six refused rows fill the list exactly. With nine, rows 2 to 7 are listed and a seventh item
    // stands for the remaining 9 - 6 = 3, so row 8 never appears by itself.
    expect(ogeler).toHaveLength(n === 6 ? 6 : 7);
    for (const m of metinler) expect(ogeler).toContain(m);
    expect(ogeler).not.toContain("Satır 8: telefon geçersiz");
    expect(within(ozet).getByTestId("sayac-Hatalı satır").dataset.ton).toBe("hata");
    expect(within(ozet).getByTestId("sayac-Eşleşmeyen").dataset.ton).toBe("uyari");
    expect(within(ozet).getByText("Konumu haritadan seçin")).toBeTruthy();
  });

  it("forgets the summary once the page is left", async () => {
    await ac();
    secici.dosya("a.csv", "x");
    sunucu.cevapla("POST", `${REHBER}/ice-aktar`, { govde: sonuc() });
    fireEvent.click(yukleDugmesi());
    await bekle();
    expect(screen.getByTestId("ice-aktarma-ozeti")).toBeTruthy();
    // Unmounts the page but keeps the container, and the second opening uses that same container.
    // A summary still held there would show again; the wait in between gives unwatched state time
    // to be released.
    cleanup();
    await bekle(2000);
    await ac();
    expect(screen.queryByTestId("ice-aktarma-ozeti")).toBeNull();
  });

  it("a refused file keeps the earlier summary and the list", async () => {
    await ac();
    // The files are handed out in order, a.csv to the first click and b.pdf to the second. The
    // server's answers match: the success with a count of 1 goes first, then the standing 422.
    secici.dosya("a.csv", "x").dosya("b.pdf", "y");
    sunucu.cevapla("POST", `${REHBER}/ice-aktar`, {
      durum: 422,
      govde: hataGovdesi("DOSYA_GECERSIZ", "Dosya okunamadı"),
    });
    sunucu.cevapla("POST", `${REHBER}/ice-aktar`, { govde: sonuc({ toplam: 12 }) }, 1);
    fireEvent.click(yukleDugmesi());
    await bekle();
    // Removes the first import's notice, so the notice checks at the end can only be about the
    // refused file.
    act(() => kisaBildirimiGizle());
    // Taken after the first import's reload. An equal count at the end shows that the refused
    // upload caused none, since `iceAktar` stores the result and invalidates only after the reply
    // has been read.
    const getirilen = getirmeler().length;
    fireEvent.click(yukleDugmesi());
    await bekle();
    expect(screen.getByText(/^Dosyadaki 12 satır işlendi/)).toBeTruthy();
    expect(getirmeler()).toHaveLength(getirilen);
    expect(screen.queryByText("Liste yüklendi")).toBeNull();
    expect(bildirim()).toBeTruthy();
    expect(yukleDugmesi().disabled).toBe(false);
  });
});

describe("placing a customer", () => {
  // Map positions use `enlem` and `boylam`, while the backend takes `lat` and `lon`; the request
  // checks below cover that translation.
  const K = { enlem: 41.01, boylam: 29.05 };

  async function diyalog() {
    await ac(liste(1));
    fireEvent.click(screen.getByRole("button", { name: /Konumu seç/ }));
    await bekle();
    return screen.getByTestId("rehber-konum-secimi");
  }
  const kaydet = () => screen.getByRole("button", { name: "Konumu kaydet" }) as HTMLButtonElement;
  // `hidden: true` lets the query find the button even where it is left out of the accessibility
  // tree.
  const onayla = () =>
    screen.getByRole("button", { name: "Konumu onayla", hidden: true }) as HTMLButtonElement;

  it("starts at the restaurant, saves only a confirmed position, and a drag withdraws it", async () => {
    const kutu = await diyalog();
    expect(within(kutu).getByText("Müşteri 1 · konumu seçin")).toBeTruthy();
    expect(within(kutu).getByText("Moda Cd. No 1")).toBeTruthy();
    const g = harita.gorunumler.at(-1)!;
    expect(g.ayarlar[0]!.baslangic).toMatchObject({ hedef: { enlem: 40.98, boylam: 29.02 } });
    expect(kaydet().disabled).toBe(true);
    fireEvent.click(onayla());
    expect(kaydet().disabled).toBe(false);
    // The fake's state is changed before the event is raised, so a handler that reads the
    // controller sees the moving camera. The same order holds for the rest below.
    g.denetci.hareketli = true;
    act(() => g.olaylar.kameraDegisti());
    expect(kaydet().disabled).toBe(true);
    g.denetci.hareketli = false;
    g.denetci.kamera = { hedef: K, yakinlik: 16 };
    act(() => g.olaylar.kameraDurdu());
    // Coming to rest does not bring the confirmation back: the new centre has to be confirmed
    // again before it can be saved.
    expect(kaydet().disabled).toBe(true);
    fireEvent.click(onayla());
    sunucu.cevapla("PUT", `${REHBER}/m1/konum`, { durum: 204 });
    fireEvent.click(kaydet());
    await bekle(500);
    const [put] = sunucu.istekleri("PUT", /./);
    expect(put!.govde).toEqual({ konum: { lat: K.enlem, lon: K.boylam } });
    expect(
      screen.getByText("Konum kaydedildi; telefonla siparişte adres hazır gelir."),
    ).toBeTruthy();
    expect(getirmeler()).toHaveLength(2);
  });

  // Types a title, waits 250 ms for the suggestion request, answers it with one place and picks
  // that place. Leaving `konum` out gives a suggestion without a position. The title goes into a
  // regular expression unescaped, so keep special characters out of it.
  async function aramadanSec(baslik: string, konum?: { enlem: number; boylam: number }) {
    fireEvent.change(screen.getByRole("textbox", { name: ADRES_METINLERI.aramaIpucu }), {
      target: { value: baslik },
    });
    await bekle(250);
    await act(() => adresler.son("oneriler").coz([oneri({ tur: "yer", id: "p", baslik, konum })]));
    const oneriler = screen.getByRole("list", { name: ADRES_METINLERI.aramaIpucu });
    fireEvent.click(within(oneriler).getByRole("button", { name: new RegExp(baslik) }));
    await bekle();
  }

  it("a suggestion with a position moves the map there and withdraws the confirmation", async () => {
    await diyalog();
    const g = harita.gorunumler.at(-1)!;
    fireEvent.click(onayla());
    expect(kaydet().disabled).toBe(false);
    await aramadanSec("Moda Sahnesi", K);
    expect(g.denetci.hamleler).toEqual([{ tur: "git", hedef: K, yakinlik: 16 }]);
    expect(kaydet().disabled).toBe(true);
    fireEvent.click(onayla());
    sunucu.cevapla("PUT", `${REHBER}/m1/konum`, { durum: 204 });
    fireEvent.click(kaydet());
    await bekle(500);
    // The test never sets the camera here, so the saved coordinates can only stem from the picked
    // suggestion.
    expect(sunucu.istekleri("PUT", /./)[0]!.govde).toEqual({
      konum: { lat: K.enlem, lon: K.boylam },
    });
  });

  it("a suggestion without a position changes nothing", async () => {
    await diyalog();
    const g = harita.gorunumler.at(-1)!;
    fireEvent.click(onayla());
    await aramadanSec("Kadıköy İskelesi");
    expect(g.denetci.hamleler).toEqual([]);
    // The confirmation given before the search still holds, because the map was not moved.
    expect(kaydet().disabled).toBe(false);
  });

  it("without a restaurant position opens without one and saves only after a rest and a confirmation", async () => {
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet Durağı" } });
    await diyalog();
    const g = harita.gorunumler.at(-1)!;
    expect(g.ayarlar[0]!.baslangic).not.toMatchObject({ hedef: { enlem: 40.98 } });
    // With no known start there is nothing to confirm yet. The button becomes usable only after
    // the camera has come to rest at a position.
    expect(onayla().disabled).toBe(true);
    expect(kaydet().disabled).toBe(true);
    g.denetci.kamera = { hedef: K, yakinlik: 16 };
    act(() => g.olaylar.kameraDurdu());
    fireEvent.click(onayla());
    expect(kaydet().disabled).toBe(false);
  });

  it("dismissing sends nothing", async () => {
    await diyalog();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    await bekle(500);
    expect(sunucu.istekleri("PUT", /./)).toHaveLength(0);
  });

  // Latitude is held at its limit, 95 becoming 90, while longitude wraps by a full turn: 190 - 360
  // = -170 and -190 + 360 = 170. Exactly 180 stays 180 and does not flip to -180.
  it.each<[string, { lat: number; lon: number }, { enlem: number; boylam: number }]>([
    ["as it is", { lat: 41, lon: 29 }, { enlem: 41, boylam: 29 }],
    ["held at the pole", { lat: 95, lon: 29 }, { enlem: 90, boylam: 29 }],
    ["brought round from the east", { lat: 0, lon: 190 }, { enlem: 0, boylam: -170 }],
    ["brought round from the west", { lat: 0, lon: -190 }, { enlem: 0, boylam: 170 }],
    ["at the date line", { lat: 0, lon: 180 }, { enlem: 0, boylam: 180 }],
  ])("takes a restaurant position %s", (_ad, k, beklenen) => {
    expect(haritaKonumu(k)).toEqual(beklenen);
  });
});
