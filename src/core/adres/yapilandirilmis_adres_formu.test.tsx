/*
 * Drives the rendered address form by clicks and typing, with the address service and the map
 * opener replaced by fakes that are made anew before each test. A service call stays pending until
 * the test settles it with `coz` or `reddet`, so late, failed and out-of-order answers can be
 * staged exactly. Time is faked as well: `bekle` moves the clock past the typing delays and
 * `turlar` lets promise chains run. `ciz` must come before the screen helpers; the outcome is then
 * read from the address last handed to `degisti`, from the recorded service calls and from the
 * camera moves.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { oneri, sahteAdresServisi } from "../../../test/adres_servisi";
import { boyutGozcusuKur } from "../../../test/boyut";
import { yuzeyleriKaydet } from "../../../test/kayitci_tuval";
import { sahteAcici } from "../../../test/sahte_harita";
import { Kapsayici, KapsayiciProvider, override } from "../durum";
import { haritaAciciProvider } from "../harita/harita_cizeri";
import { ApiHatasi, BAGLANTI_YOK } from "../network/api_hatasi";
import { AltSayfaKoku } from "../widgets/alt_sayfa";
import { YapilandirilmisAdres } from "./adres";
import { ADRES_METINLERI as M } from "./adres_metinleri";
import { adresServisiProvider } from "./adres_servisi";
import {
  YapilandirilmisAdresFormu,
  type YapilandirilmisAdresFormuOzellikleri,
} from "./yapilandirilmis_adres_formu";

let sahte: ReturnType<typeof sahteAdresServisi>;
let harita: ReturnType<typeof sahteAcici>;

// The fakes must exist before `ciz` runs, because it puts `sahte.servis` and `harita.acici` into
// the container. Fake timers are switched on first, so that timers started by the form obey
// `bekle`.
beforeEach(() => {
  vi.useFakeTimers();
  yuzeyleriKaydet();
  sahte = sahteAdresServisi();
  harita = sahteAcici();
});
// Globals stubbed during a test are removed here, so nothing carries over into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Ten microtask turns let a chain of awaits finish, such as a sheet closing and the form taking
 * its choice. The fake clock does not move, so pending delays stay pending.
 */
const turlar = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
/**
 * The async variant also runs the promises between timers, which a request started by a timer
 * needs.
 */
const bekle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The two positions lie 0.03 degrees apart on both axes, far beyond the 1e-9 within which the form
 * takes two points for the same place.
 */
const K1 = { enlem: 40.98, boylam: 29.02 };
const K2 = { enlem: 41.01, boylam: 29.05 };

/**
 * A neighbourhood without a position of its own: choosing it makes the form ask the service for
 * one.
 */
const MODA = oneri({
  tur: "mahalle",
  id: "m1",
  baslik: "Moda Mahallesi",
  altBaslik: "Kadıköy/İstanbul",
});
const CAFERAGA = oneri({
  tur: "mahalle",
  id: "c1",
  baslik: "Caferağa Mahallesi",
  altBaslik: "Kadıköy/İstanbul",
});
/**
 * This street brings its position along, so choosing it needs no position request. Its subtitle
 * names neighbourhood, district and province, which the form reads back into the address.
 */
const GUL = oneri({
  tur: "yol",
  id: "y1",
  baslik: "Gül Sokak",
  altBaslik: "Moda Mahallesi · Kadıköy/İstanbul",
  konum: K1,
});
const BAHARIYE = oneri({
  tur: "yol",
  id: "y7",
  baslik: "Bahariye Caddesi",
  altBaslik: "Caferağa Mahallesi · Kadıköy/İstanbul",
  konum: K2,
});

/**
 * A complete neighbourhood with its id but no street or position, the starting point of most
 * street tests.
 */
const MODALI = new YapilandirilmisAdres({
  il: "İstanbul",
  ilce: "Kadıköy",
  mahalle: "Moda Mahallesi",
  mahalleId: "m1",
});

/**
 * Renders the form in a container of its own. `o` sets the starting props, and the `p` given to
 * `yeniden` wins over `o` because it is spread last. A rerender keeps the same container and the
 * same `degisti`, so the form's own state and the recorded calls survive it.
 */
function ciz(o: Partial<YapilandirilmisAdresFormuOzellikleri> = {}) {
  const degisti = vi.fn();
  const kap = new Kapsayici({
    overrides: [
      override(adresServisiProvider, sahte.servis),
      override(haritaAciciProvider, () => harita.acici),
    ],
  });
  const ozellikler = (p: Partial<YapilandirilmisAdresFormuOzellikleri>) => (
    <KapsayiciProvider kapsayici={kap}>
      <AltSayfaKoku>
        <YapilandirilmisAdresFormu
          adres={YapilandirilmisAdres.bos}
          degisti={degisti}
          hatalariGoster={false}
          haritaGoster
          {...o}
          {...p}
        />
      </AltSayfaKoku>
    </KapsayiciProvider>
  );
  const r = render(ozellikler({}));
  // The address the caller was told last, or the starting one while nothing has been reported. It
  // is not read from the screen, so a change that never reached `degisti` would show up here.
  const son = (): YapilandirilmisAdres =>
    degisti.mock.calls.at(-1)?.[0] ?? o.adres ?? YapilandirilmisAdres.bos;
  return {
    degisti,
    son,
    yeniden: (p: Partial<YapilandirilmisAdresFormuOzellikleri>) => r.rerender(ozellikler(p)),
  };
}

/**
 * The first map view that was opened; usable only after the form has had time to open it.
 */
const gorunum = () => harita.gorunumler[0]!;
const secimAlani = (ad: RegExp) => screen.getByRole("button", { name: ad });
// A sheet that just closed may still be leaving; the newest one is last.
const diyalog = () => screen.getAllByRole("dialog").at(-1)!;
const diyalogaYaz = (metin: string) =>
  fireEvent.change(within(diyalog()).getByRole("textbox"), { target: { value: metin } });
/**
 * Matches the start of the text only, because a row's title and subtitle run together, as in "Yeni
 * SokakModa Mahallesi · Kadıköy/İstanbul".
 */
const satiraBas = (kap: HTMLElement, baslik: string) =>
  fireEvent.click(
    within(kap)
      .getAllByRole("button")
      .find((b) => b.textContent?.startsWith(baslik))!,
  );

/**
 * Chooses `o` through the neighbourhood sheet. The typed "mo" does not matter for the result,
 * since the fake answers with whatever is given here. A position request for a neighbourhood
 * without coordinates is still pending on return, and the caller settles it.
 */
async function listedenMahalle(o: ReturnType<typeof oneri>) {
  fireEvent.click(secimAlani(/^Mahalle:/));
  await turlar();
  diyalogaYaz("mo");
  await bekle(220);
  await act(() => sahte.son("mahalleler").coz([o]));
  satiraBas(diyalog(), o.baslik);
  await turlar();
}

/**
 * Chooses `o` through the inline search field. `baslik` may be just the beginning of the row's
 * title.
 */
async function aramadanSec(metin: string, o: ReturnType<typeof oneri>, baslik: string) {
  fireEvent.change(screen.getByRole("textbox", { name: M.aramaIpucu }), {
    target: { value: metin },
  });
  // The request settled on the next line is made only after the field's typing delay, so the clock
  // has to move first.
  await bekle(250);
  await act(() => sahte.son("oneriler").coz([o]));
  satiraBas(screen.getByRole("list", { name: M.aramaIpucu }), baslik);
  await turlar();
}

describe("YapilandirilmisAdresFormu, neighbourhood and street", () => {
  it("keeps the street field disabled until a neighbourhood is set", () => {
    ciz();
    const yol = secimAlani(/^Cadde \/ sokak:/);
    // The accessible label carries the placeholder while there is no value, and the placeholder
    // tells the user to choose the neighbourhood first.
    expect(yol.getAttribute("aria-label")).toBe(`${M.yol}: ${M.onceMahalle}`);
    expect((yol as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText(M.ilIlceBos)).toBeTruthy();
  });

  it("a neighbourhood from the list takes its names, looks up its position and moves there", async () => {
    const { son } = ciz();
    await listedenMahalle(MODA);
    // `yakin` is null because the form has no position yet to search around.
    expect(sahte.cagrilari("mahalleler")[0]!.argumanlar).toEqual(["mo", { yakin: null }]);
    expect(son()).toMatchObject({
      mahalle: "Moda Mahallesi",
      mahalleId: "m1",
      ilce: "Kadıköy",
      il: "İstanbul",
    });
    expect(sahte.son("konum").argumanlar).toEqual(["mahalle", "m1"]);
    // The position request is still open here, so the form's count of running lookups is 1 and the
    // map shows its progress.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(() => sahte.son("konum").coz({ kesinlik: "mahalle", konum: K1 }));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(son()).toMatchObject({ konum: K1, kesinlik: "mahalle", konumOnayli: false });
    // Precision "mahalle" gives zoom 15, and one choice causes exactly one camera move.
    expect(gorunum().denetci.hamleler).toEqual([{ tur: "git", hedef: K1, yakinlik: 15 }]);
    expect(screen.getByText("Kadıköy / İstanbul")).toBeTruthy();
    expect(secimAlani(/^Cadde \/ sokak:/).getAttribute("aria-label")).toBe(
      `${M.yol}: ${M.yolSecin}`,
    );
  });

  it("choosing a neighbourhood clears the street, even the same neighbourhood", async () => {
    // The starting neighbourhood is the one chosen again below, so the street goes because of the
    // choice itself and not because the id differs.
    const { son } = ciz({ adres: MODALI.copyWith({ yol: "Gül Sokak", yolId: "y1" }) });
    await listedenMahalle(MODA);
    expect(son()).toMatchObject({
      mahalle: "Moda Mahallesi",
      mahalleId: "m1",
      yol: null,
      yolId: null,
    });
  });

  it("with the neighbourhood's id the street list shows all its streets at once", async () => {
    const { son } = ciz({ adres: MODALI });
    fireEvent.click(secimAlani(/^Cadde \/ sokak:/));
    await turlar();
    // The list is asked with an empty text before anything is typed, which the form allows only
    // when it knows the neighbourhood's id.
    expect(sahte.son("yollar").argumanlar).toEqual(["m1", ""]);
    await act(() => sahte.son("yollar").coz([GUL]));
    satiraBas(diyalog(), "Gül Sokak");
    await turlar();
    expect(son()).toMatchObject({
      yol: "Gül Sokak",
      yolId: "y1",
      mahalleId: "m1",
      konum: K1,
      kesinlik: "yol",
    });
    // The street has its own position and "m1" is still in place, so neither the position nor the
    // id has to be looked up.
    expect(sahte.cagrilari("konum")).toEqual([]);
    expect(sahte.cagrilari("mahalleBul")).toEqual([]);
    expect(gorunum().denetci.hamleler).toEqual([{ tur: "git", hedef: K1, yakinlik: 17 }]);
  });

  it("a street typed by hand keeps the names, has no id or position and moves no camera", async () => {
    // Without the id the street list cannot ask for the neighbourhood's streets and falls back to
    // the general search.
    const adres = MODALI.copyWith({ mahalleIdTemizle: true });
    const { son } = ciz({ adres });
    fireEvent.click(secimAlani(/^Cadde \/ sokak:/));
    await turlar();
    expect(within(diyalog()).getByText(M.enAzIkiHarf)).toBeTruthy();
    diyalogaYaz(" Yeni Sk ");
    await bekle(220);
    // The typed text arrives trimmed and is followed by the neighbourhood's name without "
    // Mahallesi": "Yeni Sk" and "Moda Mahallesi" become "Yeni Sk Moda".
    expect(sahte.son("oneriler").argumanlar).toEqual(["Yeni Sk Moda", null]);
    // Only the first answer may stay. The second is a street whose subtitle begins with another
    // neighbourhood; the third has a fitting subtitle but is not a street.
    await act(() =>
      sahte.son("oneriler").coz([
        oneri({
          tur: "yol",
          id: "a",
          baslik: "Yeni Sokak",
          altBaslik: "Moda Mahallesi · Kadıköy/İstanbul",
        }),
        oneri({
          tur: "yol",
          id: "b",
          baslik: "Yeni Yol",
          altBaslik: "Fenerbahçe Mahallesi · Kadıköy/İstanbul",
        }),
        oneri({
          tur: "mahalle",
          id: "c",
          baslik: "Moda Mahallesi",
          altBaslik: "Moda Mahallesi Kadıköy",
        }),
      ]),
    );
    const satirlar = within(diyalog())
      .getAllByRole("button")
      .map((b) => b.textContent);
    expect(satirlar.filter((t) => t?.startsWith("Yeni") || t?.startsWith("Moda"))).toEqual([
      "Yeni SokakModa Mahallesi · Kadıköy/İstanbul",
    ]);
    fireEvent.click(within(diyalog()).getByText("“Yeni Sk” adını kullan"));
    await turlar();
    expect(son()).toMatchObject({
      yol: "Yeni Sk",
      yolId: null,
      mahalle: "Moda Mahallesi",
      mahalleId: null,
      ilce: "Kadıköy",
      il: "İstanbul",
      konum: null,
    });
    await bekle(0);
    // A typed street has no id to ask a position for, so the pin stays unset and the camera still.
    expect(sahte.cagrilari("konum")).toEqual([]);
    // Named with its district and province, the neighbourhood's id is looked up again.
    expect(sahte.son("mahalleBul").argumanlar).toEqual(["İstanbul", "Kadıköy", "Moda Mahallesi"]);
    expect(gorunum().denetci.hamleler).toEqual([]);
  });

  it("a street of another neighbourhood replaces it and fills its id from mahalleBul", async () => {
    const { son } = ciz({ adres: MODALI });
    await aramadanSec("bah", BAHARIYE, "Bahariye");
    // "m1" belongs to Moda, so it is dropped at once, before the new neighbourhood's id is known.
    expect(son()).toMatchObject({
      mahalle: "Caferağa Mahallesi",
      mahalleId: null,
      yol: "Bahariye Caddesi",
    });
    expect(sahte.son("mahalleBul").argumanlar).toEqual([
      "İstanbul",
      "Kadıköy",
      "Caferağa Mahallesi",
    ]);
    await act(() => sahte.son("mahalleBul").coz(CAFERAGA));
    // The late answer adds only the id; position and precision came with the street itself.
    expect(son()).toMatchObject({
      mahalle: "Caferağa Mahallesi",
      mahalleId: "c1",
      konum: K2,
      kesinlik: "yol",
    });
  });

  it("drops the mahalleBul answer when the neighbourhood changed meanwhile", async () => {
    const { son } = ciz({ adres: MODALI });
    await aramadanSec("bah", BAHARIYE, "Bahariye");
    // Keeps hold of the first lookup, so that it can be answered after the user has moved on to
    // Moda.
    const bul = sahte.son("mahalleBul");
    await listedenMahalle(MODA);
    await act(() => bul.coz(CAFERAGA));
    // The answer was for "Caferağa Mahallesi", which is no longer the current name, so "c1" must
    // not replace "m1".
    expect(son()).toMatchObject({ mahalle: "Moda Mahallesi", mahalleId: "m1", yol: null });
  });

  it("only the newest choice places the pin", async () => {
    const { son } = ciz();
    await listedenMahalle(MODA);
    const ilk = sahte.son("konum");
    await listedenMahalle(CAFERAGA);
    // The answers arrive in reverse: the newer request first, then the older one, which has to be
    // ignored.
    await act(() => sahte.son("konum").coz({ kesinlik: "mahalle", konum: K2 }));
    await act(() => ilk.coz({ kesinlik: "mahalle", konum: K1 }));
    expect(son()).toMatchObject({ mahalle: "Caferağa Mahallesi", konum: K2 });
    // A single move to K2 shows that the dropped answer did not steer the camera either.
    expect(gorunum().denetci.hamleler.map((h) => h.tur === "git" && h.hedef)).toEqual([K2]);
  });

  it("a failed position lookup leaves the pin where it was, with no error shown", async () => {
    const { son } = ciz({ adres: MODALI.copyWith({ konum: K1 }) });
    await listedenMahalle(CAFERAGA);
    // A backend failure counts as "no position found": the chosen names stay, the old pin stays
    // and the progress ends.
    await act(() => sahte.son("konum").reddet(new ApiHatasi(BAGLANTI_YOK)));
    expect(son()).toMatchObject({ mahalle: "Caferağa Mahallesi", konum: K1 });
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("a place from the search takes only its position, as the door", async () => {
    const yer = oneri({ tur: "yer", id: "p", baslik: "Moda Sahnesi", konum: K2 });
    const { son } = ciz({ adres: MODALI.copyWith({ binaNo: "4" }) });
    await aramadanSec("sah", yer, "Moda Sahnesi");
    // Compares the whole address, so the neighbourhood and building number are shown to be
    // untouched and the place's title to be used nowhere.
    expect(son()).toEqual(MODALI.copyWith({ binaNo: "4", konum: K2, kesinlik: "kapi" }));
    expect(gorunum().denetci.hamleler).toEqual([{ tur: "git", hedef: K2, yakinlik: 17 }]);
  });
});

describe("YapilandirilmisAdresFormu, map step", () => {
  it("confirms only with a position, and a pan takes the confirmation away", async () => {
    const { son, degisti } = ciz();
    await turlar();
    // Looked up afresh on each call, and with `hidden` so that the button is also found when it is
    // outside the accessibility tree.
    const onayla = () => screen.getByRole("button", { name: M.konumuOnayla, hidden: true });
    expect((onayla() as HTMLButtonElement).disabled).toBe(true);
    const g = gorunum();
    // The camera is put in place before the event, because the form learns the door's position
    // from where the camera rests.
    g.denetci.kamera = { hedef: K1, yakinlik: 16 };
    act(() => g.olaylar.kameraDurdu());
    expect(son()).toMatchObject({ konum: K1, konumOnayli: false });
    fireEvent.click(onayla());
    expect(son().konumOnayli).toBe(true);
    expect(screen.getByTestId("harita-hapi").textContent).toBe(M.onaylandi);
    expect(onayla().dataset.gizli).toBe("");
    const cagri = degisti.mock.calls.length;
    // A second confirmation leaves the address equal to the current one, so the caller hears
    // nothing.
    fireEvent.click(onayla());
    expect(degisti.mock.calls.length).toBe(cagri);
    g.denetci.hareketli = true;
    act(() => g.olaylar.kameraDegisti());
    // The confirmation falls as soon as the pan begins, before the camera rests on a new position.
    expect(son().konumOnayli).toBe(false);
    g.denetci.hareketli = false;
    g.denetci.kamera = { hedef: K2, yakinlik: 16 };
    act(() => g.olaylar.kameraDurdu());
    expect(son()).toMatchObject({ konum: K2, konumOnayli: false });
  });

  it("a rest at the renderer's rounding of the door changes nothing", async () => {
    const { degisti } = ciz({ adres: MODALI.copyWith({ konum: K1, konumOnayli: true }) });
    await turlar();
    const g = gorunum();
    // A shift of 1e-14 degrees is below the 1e-9 tolerance and counts as the same place.
    g.denetci.kamera = { hedef: { enlem: K1.enlem, boylam: K1.boylam - 1e-14 }, yakinlik: 16 };
    act(() => g.olaylar.kameraDurdu());
    expect(degisti).not.toHaveBeenCalled();
    // A shift of 1e-6 degrees, about eleven centimetres, is a thousand times the tolerance and
    // must be reported.
    g.denetci.kamera = { hedef: { enlem: K1.enlem + 1e-6, boylam: K1.boylam }, yakinlik: 16 };
    act(() => g.olaylar.kameraDurdu());
    expect(degisti).toHaveBeenCalledOnce();
  });

  it.each([
    [null, M.kapiyaGetirKisa],
    ["ilce", M.mahalleyeGotur],
    ["mahalle", M.mahalleyeGotur],
    ["yol", M.sokagiBulduk],
    ["kapi", M.kapiyaGetirKisa],
  ] as const)("the pill for precision %s reads its text", (kesinlik, metin) => {
    ciz({ adres: MODALI.copyWith({ konum: K1, kesinlik: kesinlik ?? undefined }) });
    expect(screen.getByTestId("harita-hapi").textContent).toBe(metin);
  });

  // The door block needs either the map or a placeholder; the preview of the address stays in all
  // three cases.
  it.each([
    [false, null, false],
    [false, "Harita kapalı", true],
    [true, null, true],
  ])(
    "haritaGoster %s with placeholder %s shows the door block: %s",
    (haritaGoster, yerTutucu, blok) => {
      ciz({ haritaGoster, haritaYerTutucu: yerTutucu ? <p>{yerTutucu}</p> : undefined });
      expect(screen.queryByText(M.kapiKonumu) !== null).toBe(blok);
      expect(screen.getByTestId("adres-onizleme")).toBeTruthy();
      if (yerTutucu) expect(screen.getByText(yerTutucu)).toBeTruthy();
      expect(harita.gorunumler.length > 0).toBe(haritaGoster);
    },
  );
});

describe("YapilandirilmisAdresFormu, fields and layout", () => {
  // The limit belongs to the wide layout: 819 still gives one column, 820 gives two.
  it.each([
    [818, false],
    [819, false],
    [820, true],
  ])("at %i wide the two parts stand side by side: %s", (genislik, yanYana) => {
    const boyut = boyutGozcusuKur();
    ciz();
    boyut.genislik(genislik);
    expect(screen.getByTestId("adres-formu").hasAttribute("data-iki-sutun")).toBe(yanYana);
  });

  const kutu = (ad: string) => screen.getByRole("textbox", { name: ad }) as HTMLInputElement;

  it.each([
    [M.binaNo, "binaNo"],
    [M.kat, "kat"],
    [M.daire, "daire"],
  ] as const)("%s keeps only letters, digits, / and -, ten at most", (ad, alan) => {
    const { son } = ciz();
    // Filtering comes before the length limit: the first input has eleven characters, loses a
    // space, a dot and a comma, and keeps its last letter. The second has twelve allowed letters
    // and is cut to ten. The last two rows sit on and just above the limit.
    const durumlar: [string, string][] = [
      ["12 a.b,c/-Ş", "12abc/-Ş"],
      ["ÇĞİÖŞÜçğıöşü", "ÇĞİÖŞÜçğıö"],
      ["", ""],
      ["1234567890", "1234567890"],
      ["12345678901", "1234567890"],
    ];
    for (const [girdi, beklenen] of durumlar) {
      fireEvent.change(kutu(ad), { target: { value: girdi } });
      expect(kutu(ad).value).toBe(beklenen);
    }
    // The caller holds the filtered text of the last row, not the eleven characters entered.
    expect(son()[alan]).toBe("1234567890");
    expect(kutu(ad).getAttribute("autocapitalize")).toBe("characters");
  });

  it("the directions take 120 characters and refuse the 121st, untrimmed", () => {
    const { son } = ciz();
    const tarif = screen.getByRole("textbox", { name: M.tarif }) as HTMLTextAreaElement;
    // One space and 119 letters make exactly 120, so the leading space counts and is kept.
    fireEvent.change(tarif, { target: { value: ` ${"a".repeat(119)}` } });
    expect(son().tarif).toBe(` ${"a".repeat(119)}`);
    fireEvent.change(tarif, { target: { value: ` ${"a".repeat(120)}` } });
    expect(tarif.value).toHaveLength(120);
    expect(son().tarif).toHaveLength(120);
  });

  it("shows the four validation texts only while errors are shown", async () => {
    const { yeniden } = ciz();
    const metinler = [M.mahalleHata, M.yolHata, M.binaNoHata, M.igneHata];
    for (const m of metinler) expect(screen.queryByText(m)).toBeNull();
    // Only the prop changes; the form stays mounted with its empty address.
    yeniden({ hatalariGoster: true });
    for (const m of metinler) expect(screen.getByText(m)).toBeTruthy();
    expect(screen.getByTestId("adres-haritasi").hasAttribute("data-hatali")).toBe(true);
    // Spaces are not allowed in this field, so it stays empty and its error remains.
    fireEvent.change(kutu(M.binaNo), { target: { value: "  " } });
    expect(screen.getByText(M.binaNoHata)).toBeTruthy();
    fireEvent.change(kutu(M.binaNo), { target: { value: "4" } });
    expect(screen.queryByText(M.binaNoHata)).toBeNull();
  });

  it("shows the open text as it is built, and a stored text it could not parse", () => {
    ciz({ adres: MODALI.copyWith({ yol: "Gül Sokak" }), eskiAdres: "Moda, Gül sk 4" });
    expect(screen.getByText("Moda, Gül sk 4")).toBeTruthy();
    fireEvent.change(kutu(M.binaNo), { target: { value: "4" } });
    fireEvent.change(kutu(M.daire), { target: { value: "2" } });
    // The open text shortens "Mahallesi" to "Mah." and has no part for the floor, which was left
    // empty.
    expect(screen.getByTestId("adres-onizleme").textContent).toContain(
      "Moda Mah. Gül Sokak No:4 D:2, Kadıköy/İstanbul",
    );
  });
});
