/*
 * Drives the command palette as a user does, with Ctrl+K, typing, arrows, Enter and the pointer,
 * and reads the result back from roles and ARIA attributes. Most tests mount a small page with a
 * helper, open the palette over it and then move a faked clock by hand, because searching and
 * closing both take time. The later groups replace the list under an open palette: a small source
 * holds the commands, tells its listeners of a change and counts how often it is read. Those tests
 * check that highlight, typed text, row elements and spoken messages survive the change.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Building2, MapPin, Package, Settings } from "lucide-react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AnimasyonCagrisi, animasyonlariYakala } from "../../../test/animasyon";
import { Hareket } from "../hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../hareket/hareket_ayari";
import {
  type Komut,
  type KomutArama,
  KomutPaleti,
  KomutPaletiKisayolu,
  komutListesi,
  UZUN_LISTE,
  useKomutPaletiBaglami,
} from "./komut_paleti";

/**
 * Builds a command from its title, with the rest filled in; `ek` is spread last, so it overrides
 * any default. An entry has no `kimlik` unless the test gives one, which matters where entries are
 * matched across two lists.
 */
const komut = (baslik: string, ek: Partial<Komut> = {}): Komut => ({
  baslik,
  ikon: Package,
  grup: "Ekranlar",
  eylem: () => {},
  ...ek,
});

/**
 * The titles all contain an "a", so that query keeps the whole list and shows its order. Only the
 * second entry has a subtitle, and the first begins with a dotted capital for the Turkish case
 * rules.
 */
const SABIT: Komut[] = [
  komut("İstanbul bölgesi", { ikon: MapPin, grup: "Bölgeler" }),
  komut("Aktif siparişler", { altBaslik: "Şu an yoldakiler", kisayol: "A" }),
  komut("Ayarlar", { ikon: Settings, grup: "İşlem" }),
];

describe("komutListesi", () => {
  // Each row holds a name, the query and the titles expected in order. In Turkish "İ" lowers to
  // "i" but "I" lowers to "ı", so "ist" finds "İstanbul" while "IST" becomes "ıst" and finds
  // nothing.
  it.each<[string, string, string[]]>([
    ["a blank query", "   ", ["İstanbul bölgesi", "Aktif siparişler", "Ayarlar"]],
    ["ist (Turkish capitals)", "ist", ["İstanbul bölgesi"]],
    ["IST with a dotless capital", "IST", []],
    ["a subtitle", "yoldaki", ["Aktif siparişler"]],
    ["a group", "işlem", ["Ayarlar"]],
    // Without a subtitle two blanks stand between title and group.
    ["title and group", "ayarlar  işl", ["Ayarlar"]],
    ["title and group with one blank", "ayarlar işl", []],
    [
      "a common letter keeps the given order",
      "a",
      ["İstanbul bölgesi", "Aktif siparişler", "Ayarlar"],
    ],
  ])("%s", (_ad, sorgu, basliklar) => {
    expect(komutListesi(sorgu, [], SABIT).map((k) => k.baslik)).toEqual(basliklar);
  });

  it("puts the search results first, as they came and unfiltered", () => {
    const sonuclar = [komut("Sipariş #1042", { grup: "Siparişler" }), komut("Zeynep K.")];
    // Neither result contains "ayar", yet both stay; the filter narrows only the fixed commands,
    // here to "Ayarlar", which follow the results.
    expect(komutListesi("ayar", sonuclar, SABIT).map((k) => k.baslik)).toEqual([
      "Sipariş #1042",
      "Zeynep K.",
      "Ayarlar",
    ]);
  });
});

let cagrilar: AnimasyonCagrisi[];
// The clock is faked before anything is rendered, so the search delay and the closing run on the
// time the tests advance.
beforeEach(() => {
  vi.useFakeTimers();
  cagrilar = animasyonlariYakala();
});
afterEach(async () => {
  // Many tests have closed the palette already, so this looks for it without failing when there is
  // none.
  const acik = screen.queryByRole("dialog");
  if (acik) fireEvent.keyDown(acik, { key: "Escape" });
  // The closing and what it awaits settle inside act, before the page is torn down.
  await act(() => vi.runOnlyPendingTimersAsync());
  vi.useRealTimers();
});

/**
 * Mounts a page with one button under the shortcut. By default the search finds nothing, the
 * commands are `SABIT` and the animations run in full, so a test names only what it varies.
 */
function kur({
  ara = async () => [],
  komutlar = SABIT,
  seviye = "tam",
}: {
  ara?: KomutArama;
  komutlar?: Komut[];
  seviye?: AnimasyonSeviyesi;
} = {}) {
  const dis = vi.fn();
  render(
    // biome-ignore lint/a11y/noStaticElementInteractions: records what the palette leaves unhandled
    <div onKeyDown={dis}>
      <Hareket ayar={HareketAyari.al(seviye)}>
        <KomutPaletiKisayolu komutlar={() => komutlar} ara={ara}>
          <button type="button">Sayfa</button>
        </KomutPaletiKisayolu>
      </Hareket>
    </div>,
  );
  return { dis };
}

const alan = () => screen.getByRole("combobox");
/**
 * Sends the key to the focused element, as a browser would, or to the body when there is none.
 * Reopening with it therefore also relies on where the last closing left the focus.
 */
const ac = () => {
  fireEvent.keyDown(document.activeElement ?? document.body, { key: "k", ctrlKey: true });
};
/**
 * Replaces the field's whole text in one change rather than adding to it.
 */
const yaz = (metin: string) => fireEvent.change(alan(), { target: { value: metin } });
/**
 * getByRole fails on none or several, so each use also asserts that exactly one option is
 * selected.
 */
const secili = () => screen.getByRole("option", { selected: true }).textContent;
/**
 * Reads only the title, the first span nested in another within a row, so subtitles do not disturb
 * the comparison. An empty list gives an empty array.
 */
const basliklar = () =>
  screen.queryAllByRole("option").map((o) => o.querySelector("span > span")?.textContent);
/**
 * Arrow keys go to the field, not to a row: the focus stays there and only the highlight moves.
 */
const tus = (key: string) => fireEvent.keyDown(alan(), { key });
/**
 * The async advance lets promises settle between timers, so with 0 it still delivers answers and
 * changes that are already due.
 */
const bekle = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe("KomutPaletiKisayolu", () => {
  it.each([
    ["Ctrl+K", { key: "k", ctrlKey: true }],
    ["Cmd+K", { key: "k", metaKey: true }],
    ["a held Ctrl+K", { key: "K", ctrlKey: true, repeat: true }],
  ])("%s opens the palette with the field focused", (_ad, olay) => {
    kur();
    // The held case sends a capital "K" with `repeat` set, so neither the letter's case nor a
    // repeated event may stop the opening.
    fireEvent.keyDown(document.activeElement!, olay);
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(document.activeElement).toBe(alan());
    expect(basliklar()).toEqual(["İstanbul bölgesi", "Aktif siparişler", "Ayarlar"]);
  });

  it("hears the shortcut while nothing has the focus, and not plain K", () => {
    kur();
    // Without focus the key event goes to the body, which lies above the rendered page, so a
    // handler on the page's own elements would not hear it.
    (document.activeElement as HTMLElement).blur();
    fireEvent.keyDown(document.body, { key: "k" });
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.keyDown(document.body, { key: "k", ctrlKey: true });
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it("takes the commands of the moment it opens", () => {
    let liste = [komut("Birinci")];
    render(
      <KomutPaletiKisayolu komutlar={() => liste} ara={async () => []}>
        <p>Sayfa</p>
      </KomutPaletiKisayolu>,
    );
    // Nothing is rendered again after this, so "İkinci" can appear only if the function is called
    // at the opening.
    liste = [komut("İkinci")];
    ac();
    expect(basliklar()).toEqual(["İkinci"]);
  });
});

describe("search", () => {
  it("filters on one character without searching and empties earlier results", async () => {
    // The answer carries its query, so the list shows which search it came from.
    const ara = vi.fn(async (q: string) => [komut(`Sonuç ${q}`, { grup: "Siparişler" })]);
    kur({ ara });
    ac();
    yaz("ay");
    await bekle(220);
    expect(ara).toHaveBeenCalledWith("ay");
    expect(basliklar()).toEqual(["Sonuç ay", "Ayarlar"]);
    // Trimmed, this is a single character: the earlier result goes at once, with no wait, and the
    // fixed commands are filtered by "a".
    yaz(" a ");
    expect(basliklar()).toEqual(["İstanbul bölgesi", "Aktif siparişler", "Ayarlar"]);
    // Well past the 220 ms delay, the count is still the one call made for "ay".
    await bekle(1000);
    expect(ara).toHaveBeenCalledTimes(1);
  });

  it("searches 220 ms after the last change, with the trimmed text", async () => {
    const ara = vi.fn(async () => []);
    kur({ ara });
    ac();
    yaz("ak");
    await bekle(200);
    // This change restarts the delay: 219 ms later, 419 ms after the first change, nothing has
    // been searched, and one more millisecond sends "akt" alone.
    yaz(" akt ");
    await bekle(219);
    expect(ara).not.toHaveBeenCalled();
    await bekle(1);
    expect(ara).toHaveBeenCalledExactlyOnceWith("akt");
  });

  it("keeps the last results while a search is pending and drops an answer for older text", async () => {
    // Keeps each search's resolver, so the test decides when and in what order the answers arrive.
    const cevaplar: Array<(k: Komut[]) => void> = [];
    const ara = vi.fn((_q: string) => new Promise<readonly Komut[]>((c) => cevaplar.push(c)));
    kur({ ara, komutlar: [] });
    ac();
    yaz("kö");
    await bekle(220);
    await act(async () => cevaplar[0]!([komut("Köfteci")]));
    yaz("köf");
    await bekle(220);
    // The search for "köf" has started but has no answer yet; with no fixed commands, the row can
    // only be the result for "kö".
    expect(basliklar()).toEqual(["Köfteci"]);
    yaz("köft");
    // The field already says "köft", so the answer for "köf" is out of date, even though the
    // search for the new text has not yet started.
    await act(async () => cevaplar[1]!([komut("Eski cevap")]));
    expect(basliklar()).toEqual(["Köfteci"]);
  });

  it("drops an answer that comes after the palette closed", async () => {
    let cevap: (k: Komut[]) => void = () => {};
    kur({ ara: () => new Promise((c) => (cevap = c)) });
    ac();
    yaz("zz");
    await bekle(220);
    fireEvent.keyDown(alan(), { key: "Escape" });
    // 300 ms outlast the 250 ms transition, so the answer below arrives after the palette has
    // gone.
    await bekle(300);
    await act(async () => cevap([komut("Geç")]));
    expect(screen.queryByText("Geç")).toBeNull();
  });
});

describe("keys", () => {
  it("wraps with the arrows and selects the first entry again on every change", () => {
    kur();
    ac();
    expect(secili()).toContain("İstanbul bölgesi");
    // With three entries the highlight goes from index 0 up to 2, then down to 0 again.
    tus("ArrowUp");
    expect(secili()).toContain("Ayarlar");
    tus("ArrowDown");
    expect(secili()).toContain("İstanbul bölgesi");
    tus("ArrowDown");
    tus("ArrowDown");
    // The highlight stands on index 2 and "a" keeps all three entries, so only a reset on typing
    // can bring it back to the first.
    yaz("a");
    expect(secili()).toContain("İstanbul bölgesi");
  });

  it("leaves Enter on an empty list to the enclosing handlers", () => {
    const { dis } = kur({ komutlar: [] });
    ac();
    expect(screen.getByText("Eşleşen sonuç yok.")).toBeTruthy();
    // An arrow is consumed even with nothing to move to, so the enclosing handler does not see it.
    tus("ArrowDown");
    expect(dis).not.toHaveBeenCalled();
    // A hand-made event can be asked afterwards whether its default was prevented; it has to be
    // cancelable, or that check would pass whatever the palette did.
    const olay = new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true });
    alan().dispatchEvent(olay);
    expect(olay.defaultPrevented).toBe(false);
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it("closes the palette first, then runs the selected entry", async () => {
    // Holds the element focused at the moment the action runs; looking after the key press would
    // not show the order of closing and running.
    let odak: Element | null = null;
    const eylem = vi.fn(() => {
      odak = document.activeElement;
    });
    kur({ komutlar: [komut("Birinci"), komut("Şubeler", { ikon: Building2, eylem })] });
    const sayfa = document.activeElement;
    ac();
    tus("ArrowDown");
    tus("Enter");
    // No time has been advanced since Enter: the action runs at once and does not wait for the
    // exit transition.
    expect(eylem).toHaveBeenCalledTimes(1);
    // The focus is back on the page: the palette was gone when the entry ran.
    expect(odak).toBe(sayfa);
    // Its root unmounts a moment later.
    await act(async () => {});
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("runs a tapped row, and a hovered row becomes the selected one", async () => {
    const eylem = vi.fn();
    kur({ komutlar: [komut("Birinci"), komut("İkinci", { eylem })] });
    ac();
    const ikinci = screen.getAllByRole("option")[1]!;
    fireEvent.mouseEnter(ikinci);
    expect(secili()).toContain("İkinci");
    fireEvent.click(ikinci);
    expect(eylem).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("a long list", () => {
  // Makes `n` entries with ids, the first half in one group and the rest in another; with 400,
  // entries 0 to 199 are "Aktif". `ek` changes single entries by their index.
  const cok = (n: number, ek: (i: number) => Partial<Komut> = () => ({})) =>
    Array.from({ length: n }, (_, i) =>
      komut(`Sipariş ${i}`, { grup: i < n / 2 ? "Aktif" : "Son", kimlik: `S${i}`, ...ek(i) }),
    );
  // Follows the id the field names to its element; the result is null when that row is not in the
  // page, which is how a missing highlighted row would show.
  const etkin = () => document.getElementById(alan().getAttribute("aria-activedescendant") ?? "");

  it("builds only the rows near the view and the highlighted one, each telling its place", async () => {
    const son = vi.fn();
    kur({ komutlar: cok(400, (i) => (i === 399 ? { eylem: son } : {})) });
    ac();
    await bekle(0);
    const satirlar = screen.getAllByRole("option");
    // The lower bound rules out a list of the highlighted row alone, the upper one a list built in
    // full.
    expect(satirlar.length).toBeGreaterThan(5);
    expect(satirlar.length).toBeLessThan(60);
    expect(satirlar[0]!.getAttribute("aria-posinset")).toBe("1");
    // With only part of the rows in the page, a screen reader cannot count them, so each row has
    // to state the full 400.
    expect(satirlar.every((o) => o.getAttribute("aria-setsize") === "400")).toBe(true);
    expect(etkin()?.textContent).toBe("Sipariş 0");
    // Up from the first is the last, built far from the view for the field to name it.
    tus("ArrowUp");
    await bekle(0);
    // Positions count from 1, so the entry at index 399 says 400.
    expect(etkin()?.textContent).toBe("Sipariş 399");
    expect(etkin()?.getAttribute("aria-posinset")).toBe("400");
    // Jumping to the end adds the last row without building the hundreds between.
    expect(screen.getAllByRole("option").length).toBeLessThan(60);
    tus("Enter");
    expect(son).toHaveBeenCalledTimes(1);
    // The palette's own root goes a moment after the choice.
    await bekle(0);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a short list builds every row, as before", () => {
    // The limit itself still counts as short: with exactly `UZUN_LISTE` entries all rows are in
    // the page and need not state the list's size.
    kur({ komutlar: cok(UZUN_LISTE) });
    ac();
    expect(screen.getAllByRole("option")).toHaveLength(UZUN_LISTE);
    expect(screen.getAllByRole("option")[0]!.hasAttribute("aria-setsize")).toBe(false);
  });
});

describe("the route", () => {
  // The reduced level halves both times, 250 to 125 and 150 to 75. With animation off the panel is
  // not animated at all, so an empty list is expected rather than a duration of 0.
  it.each<[AnimasyonSeviyesi, number, string]>([
    ["tam", 250, "150ms"],
    ["azaltilmis", 125, "75ms"],
    ["kapali", 0, "0ms"],
  ])("at %s the transition takes %i ms and the highlight %s", (seviye, sure, vurgu) => {
    kur({ seviye });
    ac();
    const panel = screen.getByRole("dialog");
    // Other elements may animate as well; only the panel's own calls count.
    const girisler = cagrilar.filter((c) => c.oge === panel);
    expect(girisler.map((c) => c.ayar.duration)).toEqual(sure > 0 ? [sure] : []);
    if (sure > 0) {
      expect(girisler[0]!.kareler).toEqual([
        { opacity: 0, transform: "scale(0.97)" },
        { opacity: 1, transform: "scale(1)" },
      ]);
    }
    expect(screen.getAllByRole("option")[0]!.style.transitionDuration).toBe(vurgu);
  });

  it("closes on the barrier and on Escape, giving the focus back", async () => {
    // With animation off there is no exit to wait for, so advancing by 0 is enough to see the
    // palette gone.
    kur({ seviye: "kapali" });
    const sayfa = document.activeElement;
    ac();
    // `hidden` lets the query find the barrier's button even when it is kept out of the
    // accessibility tree.
    fireEvent.click(screen.getByRole("button", { name: "Kapat", hidden: true }));
    await bekle(0);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(sayfa);
    ac();
    fireEvent.keyDown(alan(), { key: "Escape" });
    await bekle(0);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

/** A page whose search button opens the palette. */
function AcanDugmeliSayfa({ dugme }: { dugme: boolean }) {
  const baglam = useKomutPaletiBaglami();
  return (
    <KomutPaletiKisayolu komutlar={() => SABIT} ara={async () => []}>
      {dugme && (
        <button type="button" onClick={() => void KomutPaleti.ac(baglam, async () => [], SABIT)}>
          Ara…
        </button>
      )}
    </KomutPaletiKisayolu>
  );
}

describe("an opener gone before the palette closes", () => {
  it("leaves the focus on the page, where Ctrl+K opens it again while the exit still plays", async () => {
    const { rerender } = render(
      <Hareket ayar={HareketAyari.al("tam")}>
        <AcanDugmeliSayfa dugme />
      </Hareket>,
    );
    const dugme = screen.getByRole("button", { name: "Ara…" });
    // fireEvent.click does not move the focus as a real click does, so the button is focused by
    // hand to be the element the palette would return to.
    dugme.focus();
    fireEvent.click(dugme);
    expect(document.activeElement).toBe(alan());
    // A drawer closing under the palette takes its opener with it.
    rerender(
      <Hareket ayar={HareketAyari.al("tam")}>
        <AcanDugmeliSayfa dugme={false} />
      </Hareket>,
    );
    fireEvent.keyDown(alan(), { key: "Escape" });
    // The button is no longer in the page, so the focus falls to the element marked as the
    // shortcut's page; lost to the body, it would leave the keyboard user nowhere.
    const sayfa = document.querySelector("[data-komut-kisayolu]");
    expect(document.activeElement).toBe(sayfa);
    // No time passes after Escape, so the first palette's 250 ms exit is still running when the
    // second opens.
    fireEvent.keyDown(document.activeElement!, { key: "k", ctrlKey: true });
    await bekle(0);
    // The leaving palette is out of reach: one field, the new one, has the focus.
    expect(screen.getByRole("combobox")).toBe(document.activeElement);
  });
});

describe("commands that change while the palette is open", () => {
  /** A list of commands the test changes, heard by whoever watches it. */
  function degisen(ilk: Komut[]) {
    let liste = ilk;
    const dinleyenler = new Set<() => void>();
    return {
      // Hands back its own removal, so that `dinleyen` can show whether the palette stops
      // listening.
      izle: (degisti: () => void) => {
        dinleyenler.add(degisti);
        return () => void dinleyenler.delete(degisti);
      },
      async degistir(yeni: Komut[]) {
        // The list is replaced before anyone is told, so a listener that reads at once already
        // gets the new one.
        liste = yeni;
        await act(async () => {
          // Told twice in one task, as by two holders: the list is built once.
          for (const d of [...dinleyenler]) d();
          for (const d of [...dinleyenler]) d();
        });
      },
      oku: vi.fn(() => liste),
      // A function rather than a number, since a count taken at creation would stay 0.
      dinleyen: () => dinleyenler.size,
    };
  }

  /** The palette opened over a page whose commands `ilk` starts, and change later. */
  function acik(ilk: Komut[]) {
    const kaynak = degisen(ilk);
    const { unmount } = render(
      <KomutPaletiKisayolu komutlar={kaynak.oku} izle={kaynak.izle} ara={async () => []}>
        <p>Sayfa</p>
      </KomutPaletiKisayolu>,
    );
    ac();
    return { kaynak, unmount };
  }
  // The order's id serves as `kimlik`, so the same order can be recognised in another list,
  // whatever its place or texts.
  const siparis = (id: string) => komut(`Müşteri ${id}`, { grup: "Aktif siparişler", kimlik: id });

  const A = komut("Aktif siparişler");
  const B = komut("Ayarlar", { grup: "İşlem" });
  const C = komut("Çıkış", { grup: "İşlem" });
  // The only one of these four with a `kimlik`; its title also holds the "kurye" and "ata" typed
  // in tests below, which match none of the others.
  const ATA = komut("Kuryeye ata: Lezzet", { grup: "Kuryeye ata", kimlik: "ata:S1" });

  // `asagi` is the number of ArrowDown presses before the list changes from `ilk` to `yeni`. If
  // the highlighted entry survives, the highlight follows it: "Ayarlar" goes from index 1 to 2. If
  // it is gone, the index stays: 1 in [A, B, C] gives "Çıkış" in [A, C]. Past the end it falls
  // back to the last, so 2 becomes 1 in [A, B].
  it.each<{
    ad: string;
    ilk: Komut[];
    yazilan?: string;
    asagi: number;
    yeni: Komut[];
    gorunen: string[];
    secilen: string;
  }>([
    {
      ad: "a command added above keeps the highlight on its command",
      ilk: [A, B, C],
      asagi: 1,
      yeni: [ATA, A, B, C],
      gorunen: ["Kuryeye ata: Lezzet", "Aktif siparişler", "Ayarlar", "Çıkış"],
      secilen: "Ayarlar",
    },
    {
      ad: "the typed filter applies to the commands that arrive",
      ilk: [A, B, C],
      yazilan: "kurye",
      asagi: 0,
      yeni: [ATA, A, B, C],
      gorunen: ["Kuryeye ata: Lezzet"],
      secilen: "Kuryeye ata: Lezzet",
    },
    {
      ad: "a command known by its id stays highlighted when its texts change",
      ilk: [ATA, A],
      asagi: 0,
      yeni: [komut("Kuryeye ata: Lezzet Durağı", { grup: "Kuryeye ata", kimlik: "ata:S1" }), A],
      gorunen: ["Kuryeye ata: Lezzet Durağı", "Aktif siparişler"],
      secilen: "Kuryeye ata: Lezzet Durağı",
    },
    {
      ad: "the highlighted command gone, the highlight keeps its place",
      ilk: [A, B, C],
      asagi: 1,
      yeni: [A, C],
      gorunen: ["Aktif siparişler", "Çıkış"],
      secilen: "Çıkış",
    },
    {
      ad: "the highlighted last command gone, the highlight is on the new last",
      ilk: [A, B, C],
      asagi: 2,
      yeni: [A, B],
      gorunen: ["Aktif siparişler", "Ayarlar"],
      secilen: "Ayarlar",
    },
  ])("$ad", async ({ ilk, yazilan, asagi, yeni, gorunen, secilen }) => {
    const kaynak = degisen(ilk);
    render(
      <KomutPaletiKisayolu komutlar={kaynak.oku} izle={kaynak.izle} ara={async () => []}>
        <p>Sayfa</p>
      </KomutPaletiKisayolu>,
    );
    ac();
    if (yazilan !== undefined) yaz(yazilan);
    for (let i = 0; i < asagi; i++) tus("ArrowDown");
    // Counted after opening and typing, so the difference below covers the change alone: two
    // tellings must cause one read.
    const okuma = kaynak.oku.mock.calls.length;
    await kaynak.degistir(yeni);
    expect(kaynak.oku.mock.calls.length - okuma).toBe(1);
    // A change of the commands must not touch what the user has typed.
    expect(alan()).toHaveProperty("value", yazilan ?? "");
    expect(basliklar()).toEqual(gorunen);
    expect(secili()).toContain(secilen);
    // The field names the highlighted entry to a screen reader.
    const etkin = alan().getAttribute("aria-activedescendant");
    expect(document.getElementById(etkin ?? "")?.textContent).toContain(secilen);
  });

  it("an entry known by its id keeps its row when entries arrive above it", async () => {
    const { kaynak } = acik([A, siparis("S1"), siparis("S2")]);
    const satir = (ad: string) => screen.getByRole("option", { name: ad });
    const onceki = [satir("Müşteri S1"), satir("Müşteri S2")];
    // A long list is not built again, row by row, for each order that comes in.
    await kaynak.degistir([A, siparis("S0"), siparis("S1"), siparis("S2")]);
    // Compares the elements themselves: rows rebuilt with the same text would pass a comparison of
    // titles but fail this one.
    expect([satir("Müşteri S1"), satir("Müşteri S2")].every((s, i) => s === onceki[i])).toBe(true);
  });

  // Each row gives a name, the change to the list and the ids whose rows may be drawn again. The
  // list is [A, S0, S1, S2, S3], so changing index 2 touches S1 alone. Rows that only move, or
  // that remain after another leaves, must not be drawn.
  it.each<[string, (liste: Komut[]) => Komut[], string[]]>([
    // Each change brings every entry as a new object with new actions, as a panel builds them.
    [
      "one order changes",
      (l) => l.map((k, i) => (i === 2 ? { ...k, altBaslik: "Yolda" } : k)),
      ["S1"],
    ],
    ["an order arrives above", (l) => [l[0]!, siparis("S9"), ...l.slice(1)], ["S9"]],
    ["an order leaves", (l) => l.filter((k) => k.kimlik !== "S2"), []],
    ["nothing shown changes", (l) => l, []],
  ])(
    "during a live stream only the rows whose entry changed are drawn again: %s",
    async (_, degis, cizilen) => {
      const cizimler: string[] = [];
      const ikonlar = new Map<string, Komut["ikon"]>();
      // Each entry's own icon, the same across changes: it counts the draws of its row.
      const sayan = (id: string) => {
        // The same id must get the same component each time; a new one would be a different type
        // to React, which would remount the icon and count a draw that the palette did not cause.
        let ikon = ikonlar.get(id);
        if (!ikon) {
          // biome-ignore lint/correctness/noComponentHookFactories: one counting icon per entry
          ikon = function Sayan() {
            cizimler.push(id);
            return null;
          } as unknown as Komut["ikon"];
          ikonlar.set(id, ikon);
        }
        return ikon;
      };
      // New objects and new actions on every call mean that comparing entries by reference would
      // redraw everything; the rows must be compared by what they show.
      const yap = (k: Komut): Komut => ({
        ...k,
        ikon: sayan(k.kimlik ?? k.baslik),
        eylem: () => {},
      });
      const ilk = [A, ...["S0", "S1", "S2", "S3"].map(siparis)];
      const { kaynak } = acik(ilk.map(yap));
      tus("ArrowDown");
      // Forgets the draws made by opening and by the arrow key, so only those caused by the change
      // are counted.
      cizimler.length = 0;
      await kaynak.degistir(degis(ilk).map(yap));
      // Sorted because the order in which rows are drawn does not matter here.
      expect(cizimler.sort()).toEqual(cizilen);
    },
  );

  it("a row drawn once runs the action of the entry as it is now", async () => {
    const eski = vi.fn();
    const yeni = vi.fn();
    const { kaynak } = acik([A, { ...siparis("S1"), eylem: eski }]);
    // Only the action differs, which nothing on the row shows, so the row need not be drawn again;
    // a click handler that had kept the first entry would call `eski`.
    await kaynak.degistir([A, { ...siparis("S1"), eylem: yeni }]);
    fireEvent.click(screen.getByRole("option", { name: "Müşteri S1" }));
    expect(eski).not.toHaveBeenCalled();
    expect(yeni).toHaveBeenCalledTimes(1);
    await bekle(0);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  describe("search results over a live list", () => {
    /** Orders the page follows, searched by phone as the panel's search does. */
    function aranan(ilk: { id: string; tel: string; durum: string }[]) {
      let siparisler = ilk;
      // The source holds only A, which the typed digits do not match, so the orders on screen come
      // from the search alone.
      const kaynak = degisen([A]);
      const ara = vi.fn(async (q: string) =>
        siparisler
          .filter((s) => s.tel.includes(q))
          .map((s) =>
            komut(`Müşteri ${s.id}`, { altBaslik: s.durum, grup: "Bulunan", kimlik: s.id }),
          ),
      );
      render(
        <KomutPaletiKisayolu komutlar={kaynak.oku} izle={kaynak.izle} ara={ara}>
          <p>Sayfa</p>
        </KomutPaletiKisayolu>,
      );
      ac();
      return {
        ara,
        async degistir(yeni: typeof ilk) {
          // The orders change first, then the source tells its listeners with an unchanged list:
          // that signal alone has to make the palette search again. Only 0 ms are advanced, so the
          // new search may not wait for the 220 ms typing delay.
          siparisler = yeni;
          await kaynak.degistir([A]);
          await bekle(0);
        },
      };
    }
    // All three numbers contain "053", so that query finds every order, while "0532" finds only
    // this one.
    const s1 = { id: "S1", tel: "0532", durum: "Yeni" };
    const s2 = { id: "S2", tel: "0533", durum: "Yeni" };
    const s3 = { id: "S3", tel: "0535", durum: "Yeni" };
    const duyuru = () => screen.getByTestId("komut-paleti-duyuru").textContent;

    it("follow the list without a change of the text: an order that arrives, changes or leaves", async () => {
      const p = aranan([s1, s2]);
      yaz("053");
      await bekle(220);
      expect(basliklar()).toEqual(["Müşteri S1", "Müşteri S2"]);
      await p.degistir([s3, s1, s2]);
      expect(basliklar()).toEqual(["Müşteri S3", "Müşteri S1", "Müşteri S2"]);
      await p.degistir([s3, { ...s1, durum: "Yolda" }, s2]);
      expect(screen.getByRole("option", { name: /Müşteri S1/ }).textContent).toContain("Yolda");
      await p.degistir([s1, s2]);
      expect(basliklar()).toEqual(["Müşteri S1", "Müşteri S2"]);
      // The results were replaced three times with the field left as typed.
      expect(alan()).toHaveProperty("value", "053");
      // Every search had the text as typed.
      expect(new Set(p.ara.mock.calls.map((c) => c[0]))).toEqual(new Set(["053"]));
    });

    it("a highlighted result kept on its order as others arrive above it", async () => {
      const p = aranan([s1, s2]);
      yaz("053");
      await bekle(220);
      tus("ArrowDown");
      expect(secili()).toContain("Müşteri S2");
      // S2 moves from index 1 to 2, and the highlight has to move with it.
      await p.degistir([s3, s1, s2]);
      expect(secili()).toContain("Müşteri S2");
    });

    // S2 is highlighted at index 1 when it goes. In [S1, S3] that index holds S3; in [S1] it is
    // past the end, so the highlight steps back to S1. The message names the entry that left, the
    // new count and the new selection.
    it.each<[string, (typeof s1)[], string, string]>([
      [
        "to the next entry",
        [s1, s3],
        "Müşteri S3",
        "Müşteri S2 listeden çıktı. 2 sonuç, seçili: Müşteri S3.",
      ],
      [
        "back to the one left before it",
        [s1],
        "Müşteri S1",
        "Müşteri S2 listeden çıktı. 1 sonuç, seçili: Müşteri S1.",
      ],
    ])(
      "the highlighted result gone, the highlight moves %s and a screen reader is told",
      async (_, yeni, secilen, metin) => {
        const p = aranan([s1, s2, s3]);
        yaz("053");
        await bekle(220);
        tus("ArrowDown");
        // Moving the highlight with the keys is not announced here; the field's active descendant
        // already tells it.
        expect(duyuru()).toBe("");
        await p.degistir(yeni);
        expect(secili()).toContain(secilen);
        const etkin = alan().getAttribute("aria-activedescendant");
        expect(document.getElementById(etkin ?? "")?.textContent).toContain(secilen);
        expect(duyuru()).toBe(metin);
        // Typing again starts afresh; the field itself names what it highlights.
        yaz("0532");
        expect(duyuru()).toBe("");
      },
    );
  });

  it("a highlighted command gone from the list is told to a screen reader, and so is an empty list", async () => {
    const { kaynak } = acik([A, siparis("S1"), siparis("S2")]);
    tus("ArrowDown");
    // Index 1 passes from S1 to S2; the count of 2 takes in every entry listed, A included.
    await kaynak.degistir([A, siparis("S2")]);
    expect(screen.getByTestId("komut-paleti-duyuru").textContent).toBe(
      "Müşteri S1 listeden çıktı. 2 sonuç, seçili: Müşteri S2.",
    );
    await kaynak.degistir([A]);
    expect(secili()).toContain("Aktif siparişler");
    expect(screen.getByTestId("komut-paleti-duyuru").textContent).toBe(
      "Müşteri S2 listeden çıktı. 1 sonuç, seçili: Aktif siparişler.",
    );
    // With nothing left to select, the message ends with the text for no results instead of a
    // count and a selection.
    await kaynak.degistir([]);
    expect(screen.getByTestId("komut-paleti-duyuru").textContent).toBe(
      "Aktif siparişler listeden çıktı. Eşleşen sonuç yok.",
    );
  });

  it("names the highlighted entry known by its id the same while entries arrive above it", async () => {
    const { kaynak } = acik([A, siparis("S1")]);
    tus("ArrowDown");
    const etkin = alan().getAttribute("aria-activedescendant");
    expect(document.getElementById(etkin ?? "")?.textContent).toBe("Müşteri S1");
    // A screen reader would read the same order out again at each arrival.
    await kaynak.degistir([A, siparis("S0"), siparis("S1")]);
    expect(secili()).toBe("Müşteri S1");
    // The entry has moved from index 1 to 2, so an element id made from the position would have
    // changed, and the field would seem to name another entry.
    expect(alan().getAttribute("aria-activedescendant")).toBe(etkin);
  });

  it("closes, and hears nothing more, when the page that opened it goes (signed out elsewhere)", async () => {
    const { kaynak, unmount } = acik([A, siparis("S1")]);
    expect(screen.getByRole("option", { name: "Müşteri S1" })).toBeTruthy();
    // Shows that the open palette does listen; without this the 0 at the end would prove nothing.
    expect(kaynak.dinleyen()).toBe(1);
    // Removes the page while the palette is still open, so nobody has pressed Escape or chosen an
    // entry to close it.
    unmount();
    await bekle(1000);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByText("Müşteri S1")).toBeNull();
    expect(kaynak.dinleyen()).toBe(0);
  });

  it("'no results' gives way to a command that arrives; Enter runs it; closed, nothing is heard", async () => {
    const eylem = vi.fn();
    const kaynak = degisen([A]);
    render(
      <KomutPaletiKisayolu komutlar={kaynak.oku} izle={kaynak.izle} ara={async () => []}>
        <p>Sayfa</p>
      </KomutPaletiKisayolu>,
    );
    ac();
    // "ata" matches nothing in A, so the palette starts from the empty state.
    yaz("ata");
    expect(screen.getByRole("status").textContent).toBe("Eşleşen sonuç yok.");
    await kaynak.degistir([{ ...ATA, eylem }, A]);
    expect(screen.queryByRole("status")).toBeNull();
    // No arrow is pressed: the entry that arrives in an empty list has to be highlighted already
    // for Enter to run it.
    tus("Enter");
    expect(eylem).toHaveBeenCalledTimes(1);
    await bekle(1000);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Choosing an entry must end the subscription too, as closing with the page does above.
    expect(kaynak.dinleyen()).toBe(0);
  });
});
