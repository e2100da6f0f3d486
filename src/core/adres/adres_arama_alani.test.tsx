/*
 * Exercises the address search field from the outside: text goes in, a fake service records the
 * calls, and the test decides when and how each one settles. Fake timers make the typing pause
 * exact, so a usual test renders, types, advances 250 ms, settles the latest call and then looks
 * at the rows, notes and callbacks. Choosing a row continues that path, with a position lookup
 * when the suggestion has none. The last group renders a single row by itself to check
 * highlighting and Turkish lower-casing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { oneri, sahteAdresServisi } from "../../../test/adres_servisi";
import { Kapsayici, KapsayiciProvider, override } from "../durum";
import { HataRaporlayici } from "../izleme/hata_raporlayici";
import { ApiHatasi, BAGLANTI_YOK } from "../network/api_hatasi";
import { AdresAramaAlani, AdresOneriSatiri } from "./adres_arama_alani";
import { ADRES_METINLERI as M } from "./adres_metinleri";
import { adresServisiProvider } from "./adres_servisi";

/**
 * Reassigned before each test, so recorded calls do not carry over. The helpers below read it at
 * call time, which is why they work although they are defined outside the hook.
 */
let sahte: ReturnType<typeof sahteAdresServisi>;
let rapor: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The fake clock has to be in place before anything renders, or the typing pause would run on
  // real time and `bekle` could not move it.
  vi.useFakeTimers();
  sahte = sahteAdresServisi();
  // The stub keeps reported errors from going any further while still recording them.
  rapor = vi.spyOn(HataRaporlayici.ornek, "raporla").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

const YAKIN = { enlem: 41, boylam: 29 };
/**
 * Stands for a backend failure, which the field handles itself; a `TypeError` plays the unexpected
 * failure that must reach the reporter.
 */
const ag = () => new ApiHatasi(BAGLANTI_YOK, "yok");

function ciz() {
  const secildi = vi.fn();
  const oneriSecildi = vi.fn();
  // The override puts the fake in the container, so the field obtains it through the provider like
  // the real service.
  const kap = new Kapsayici({ overrides: [override(adresServisiProvider, sahte.servis)] });
  const r = render(
    <KapsayiciProvider kapsayici={kap}>
      <AdresAramaAlani secildi={secildi} oneriSecildi={oneriSecildi} yakin={YAKIN} />
    </KapsayiciProvider>,
  );
  return { secildi, oneriSecildi, ...r };
}

const alan = () => screen.getByRole("textbox", { name: M.aramaIpucu });
/**
 * Sets the whole value in one change event, so each call replaces the text instead of adding to
 * it.
 */
const yaz = (metin: string) => fireEvent.change(alan(), { target: { value: metin } });
/**
 * The async variant also lets promise callbacks run between timers, and `act` applies the
 * resulting state updates. That makes `bekle(0)` useful after a click, when no time needs to pass
 * but pending steps do.
 */
const bekle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A row's title and second line are joined with no separator, hence expected values such as "Moda
 * MahallesiKadıköy/İstanbul". The `queryAll` form gives an empty array when there are no rows,
 * where `getAll` would throw.
 */
const satirlar = () => screen.queryAllByRole("listitem").map((li) => li.textContent);

/**
 * Has no position, unlike the two below, so choosing it leads to a lookup.
 */
const MODA = oneri({
  tur: "mahalle",
  id: "m1",
  baslik: "Moda Mahallesi",
  altBaslik: "Kadıköy/İstanbul",
  etiket: "Moda",
});
const YOL = oneri({
  tur: "yol",
  id: "y1",
  baslik: "Moda Caddesi",
  altBaslik: "Caferağa Mahallesi · Kadıköy/İstanbul",
  etiket: "Moda Cd.",
  konum: { enlem: 40.98, boylam: 29.02 },
});
const YER = oneri({
  tur: "yer",
  id: "p1",
  baslik: "Moda Sahnesi",
  etiket: "Moda Sahnesi",
  konum: { enlem: 40.99, boylam: 29.03 },
});

describe("AdresAramaAlani, typing", () => {
  // Trimmed, these texts have at most one character, while the two of "mo" are enough. The search
  // comes first so that there is a row to remove.
  it.each(["a", "  a", " a ", "  "])("sends nothing for %j and empties the list", async (metin) => {
    ciz();
    yaz("mo");
    await bekle(250);
    await act(() => sahte.son("oneriler").coz([MODA]));
    expect(satirlar()).toHaveLength(1);
    yaz(metin);
    // Checked before any time passes: the old rows go at once and do not wait for the pause.
    expect(satirlar()).toEqual([]);
    await bekle(1000);
    expect(sahte.cagrilar).toHaveLength(1);
  });

  it("searches 250 ms after the last key, for the trimmed text near the position", async () => {
    ciz();
    yaz(" m");
    yaz(" mo ");
    // Stops 1 ms short of the pause. The single call that follows also shows that " m" started no
    // search of its own.
    await bekle(249);
    expect(sahte.cagrilar).toEqual([]);
    await bekle(1);
    expect(sahte.son("oneriler").argumanlar).toEqual(["mo", YAKIN]);
    expect(screen.getByTestId("adres-araniyor")).toBeTruthy();
    await act(() => sahte.son("oneriler").coz([MODA, YOL]));
    expect(satirlar()).toEqual([
      "Moda MahallesiKadıköy/İstanbul",
      "Moda CaddesiCaferağa Mahallesi · Kadıköy/İstanbul",
    ]);
    expect(screen.queryByTestId("adres-araniyor")).toBeNull();
  });

  it("drops a slow answer to “ab” that arrives after the answer to “abc”", async () => {
    ciz();
    yaz("ab");
    await bekle(250);
    // Kept now because `son` returns the latest call, which will be the one for "abc" once that
    // search starts.
    const ab = sahte.son("oneriler");
    yaz("abc");
    await bekle(250);
    await act(() => sahte.son("oneriler").coz([YOL]));
    // The older answer settles last; without a guard against stale answers it would replace the
    // street with the neighbourhood.
    await act(() => ab.coz([MODA]));
    expect(satirlar()).toEqual(["Moda CaddesiCaferağa Mahallesi · Kadıköy/İstanbul"]);
    expect(screen.queryByTestId("adres-araniyor")).toBeNull();
  });

  // The two moments differ in what is pending: after 250 ms a call is already running and its
  // answer must be ignored, after 100 ms only the timer exists and no call may follow.
  it.each([
    ["emptying the field while the search runs", 250, () => yaz("")],
    [
      "the clear button within the pause",
      100,
      () => fireEvent.click(screen.getByRole("button", { name: M.temizle })),
    ],
  ])("%s shows nothing afterwards", async (_ad, once, temizle) => {
    ciz();
    yaz("moda");
    await bekle(once);
    temizle();
    expect((alan() as HTMLInputElement).value).toBe("");
    await bekle(500);
    // Answers whatever was sent, so a late result has its chance to show up. In the 100 ms case
    // the loop has nothing to settle.
    for (const c of sahte.cagrilar) await act(() => c.coz([MODA]));
    expect(satirlar()).toEqual([]);
    expect(sahte.cagrilar).toHaveLength(once >= 250 ? 1 : 0);
    expect(screen.queryByTestId("adres-araniyor")).toBeNull();
    expect(screen.queryByRole("button", { name: M.temizle })).toBeNull();
  });

  // Starts with a successful search so that the failure has rows to clear. The final answer is an
  // empty list, which still counts as a success: the note goes away and the "no result" text takes
  // its place.
  it("shows the unavailable note on a backend failure until a search succeeds", async () => {
    ciz();
    yaz("mo");
    await bekle(250);
    await act(() => sahte.son("oneriler").coz([MODA]));
    yaz("mod");
    await bekle(250);
    await act(() => sahte.son("oneriler").reddet(ag()));
    expect(screen.getByText(M.kullanilamiyor)).toBeTruthy();
    expect(satirlar()).toEqual([]);
    yaz("moda");
    await bekle(250);
    await act(() => sahte.son("oneriler").coz([]));
    expect(screen.queryByText(M.kullanilamiyor)).toBeNull();
    expect(screen.getByText(M.sonucYok)).toBeTruthy();
  });

  it("passes any other failure on and stops the dots", async () => {
    ciz();
    yaz("mo");
    await bekle(250);
    const hata = new TypeError("bozuk");
    await act(() => sahte.son("oneriler").reddet(hata));
    // `expect.anything()` accepts whatever is passed second, as long as it is not null or
    // undefined.
    expect(rapor).toHaveBeenCalledWith(hata, expect.anything(), "bolge");
    expect(screen.queryByTestId("adres-araniyor")).toBeNull();
    expect(screen.queryByText(M.kullanilamiyor)).toBeNull();
  });
});

describe("AdresAramaAlani, choosing", () => {
  // Brings the field to the state where the given suggestions are listed, and hands back the
  // callback mocks.
  async function goster(...oneriler: ReturnType<typeof oneri>[]) {
    const r = ciz();
    yaz("mo");
    await bekle(250);
    await act(() => sahte.son("oneriler").coz(oneriler));
    return r;
  }
  const sec = (baslik: string) => {
    // Matches the start of the text because a row's button goes on with its second line. If
    // nothing matches, `fireEvent` throws on the undefined element and the test fails there.
    const satir = screen.getAllByRole("button").find((b) => b.textContent?.startsWith(baslik));
    fireEvent.click(satir!);
  };

  it("a street with its own position asks nothing and hints at the door", async () => {
    const { secildi, oneriSecildi } = await goster(YOL);
    sec("Moda Caddesi");
    await bekle(0);
    expect(sahte.cagrilari("konum")).toEqual([]);
    expect((alan() as HTMLInputElement).value).toBe("Moda Caddesi");
    expect(satirlar()).toEqual([]);
    expect(screen.getByText(M.kapiyaGetir)).toBeTruthy();
    // Having a position does not make a street exact: `kesin` stays false and the precision is
    // "yol", so the user is asked to bring the pin to the door.
    expect(secildi).toHaveBeenCalledWith({ etiket: "Moda Cd.", kesin: false, konum: YOL.konum });
    expect(oneriSecildi).toHaveBeenCalledWith({ kesinlik: "yol", konum: YOL.konum, oneri: YOL });
  });

  it("a neighbourhood without a position asks for it and hands on its precision", async () => {
    const { secildi, oneriSecildi } = await goster(MODA);
    sec("Moda Mahallesi");
    await bekle(0);
    expect(sahte.son("konum").argumanlar).toEqual(["mahalle", "m1"]);
    expect(screen.getByTestId("adres-araniyor")).toBeTruthy();
    // The callbacks wait for the lookup; until it settles only the progress dots are visible.
    expect(secildi).not.toHaveBeenCalled();
    const konum = { enlem: 40.98, boylam: 29.03 };
    // The answer says "ilce" although the suggestion is a neighbourhood, which proves that the
    // precision comes from the answer and not from `tur`.
    await act(() => sahte.son("konum").coz({ kesinlik: "ilce", konum }));
    expect(screen.queryByTestId("adres-araniyor")).toBeNull();
    expect(secildi).toHaveBeenCalledWith({ etiket: "Moda", kesin: false, konum });
    expect(oneriSecildi).toHaveBeenCalledWith({ kesinlik: "ilce", konum, oneri: MODA });
  });

  // A backend failure does not cancel the choice. Both callbacks still run, with a null position
  // and precision, so receivers must cope with null.
  it("a failed position lookup goes through without a position and asks for the pin", async () => {
    const { secildi, oneriSecildi } = await goster(MODA);
    sec("Moda Mahallesi");
    await bekle(0);
    await act(() => sahte.son("konum").reddet(ag()));
    expect(screen.getByText(M.haritadaYok)).toBeTruthy();
    expect(secildi).toHaveBeenCalledWith({ etiket: "Moda", kesin: false, konum: null });
    expect(oneriSecildi).toHaveBeenCalledWith({ kesinlik: null, konum: null, oneri: MODA });
  });

  // In contrast to the backend failure above, an unexpected error is reported once and the choice
  // stops, so no callback sees a half-finished result.
  it("a malformed position answer ends the choice before the callbacks", async () => {
    const { secildi, oneriSecildi } = await goster(MODA);
    sec("Moda Mahallesi");
    await bekle(0);
    await act(() => sahte.son("konum").reddet(new TypeError("konum yok")));
    expect(rapor).toHaveBeenCalledOnce();
    expect(screen.queryByTestId("adres-araniyor")).toBeNull();
    expect(secildi).not.toHaveBeenCalled();
    expect(oneriSecildi).not.toHaveBeenCalled();
  });

  // Only this kind of suggestion gives `kesin: true`. The missing "status" element shows that no
  // hint about moving the pin appears.
  it("a place with a position is the door itself: kesin, no hint, precision kapi", async () => {
    const { secildi, oneriSecildi } = await goster(YER);
    sec("Moda Sahnesi");
    await bekle(0);
    expect(sahte.cagrilari("konum")).toEqual([]);
    expect(screen.queryByRole("status")).toBeNull();
    expect(secildi).toHaveBeenCalledWith({ etiket: "Moda Sahnesi", kesin: true, konum: YER.konum });
    expect(oneriSecildi).toHaveBeenCalledWith({ kesinlik: "kapi", konum: YER.konum, oneri: YER });
  });
});

describe("AdresOneriSatiri", () => {
  // The query is trimmed and compared by Turkish letter pairs, i with İ and ı with I. For "  ist "
  // the match starts at index 5 of "Yeni İstasyon Sk.", and the bold part keeps the title's own
  // spelling, "İst".
  it.each([
    ["i", "İstiklal Caddesi", ["", "İ", "stiklal Caddesi"]],
    ["ı", "Irmak Sokak", ["", "I", "rmak Sokak"]],
    ["  ist ", "Yeni İstasyon Sk.", ["Yeni ", "İst", "asyon Sk."]],
    ["moda", "Caferağa · Moda", ["Caferağa · ", "Moda", ""]],
  ])("highlights %j in %s", (sorgu, baslik, [once, eslesme, sonra]) => {
    render(<AdresOneriSatiri oneri={oneri({ baslik })} sorgu={sorgu} secildi={() => {}} />);
    const kalin = screen.getByRole("button").querySelector("strong");
    expect(kalin?.textContent).toBe(eslesme);
    // With no sibling node the optional chain would give undefined, so an expected "" requires a
    // node before the match even when the title starts with it. The same holds after it.
    expect(kalin?.previousSibling?.textContent).toBe(once);
    expect(kalin?.nextSibling?.textContent).toBe(sonra);
  });

  it.each([
    ["", "Moda"],
    ["xyz", "Moda"],
  ])("draws the whole title bold when %j is not in it", (sorgu, baslik) => {
    render(<AdresOneriSatiri oneri={oneri({ baslik })} sorgu={sorgu} secildi={() => {}} />);
    // An empty query counts as no match. The title then has no `strong` part and is found as the
    // text of one element.
    expect(screen.getByRole("button").querySelector("strong")).toBeNull();
    expect(screen.getByText(baslik)).toBeTruthy();
  });

  it("lowers Turkish capitals the Turkish way", () => {
    // The default `toLowerCase` would turn "I" into "i" and "İ" into an i followed by a combining
    // dot, two code units instead of one, which would also shift match positions.
    expect(AdresOneriSatiri._kucuk("IĞDIR İZMİR")).toBe("ığdır izmir");
  });
});
