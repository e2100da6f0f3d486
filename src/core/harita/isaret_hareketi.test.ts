/*
 * Drives the marker and route motion with hand-picked times and compares the frames it gives back.
 * `guncelle` and `rotalariGuncelle` hand over new lists at a time in milliseconds, `kare` and the
 * route frames tell what shows at a time, and `canli` tells whether anything still moves then. A
 * second, separate wall clock is passed to the constructor and moved by the test. The geometry
 * functions are checked first, as the later expectations measure with them.
 */
import { describe, expect, it } from "vitest";
import { HareketAyari } from "../hareket/hareket_ayari";
import { aciAra, konumAra, mesafeMetre, solaMi, yonHesapla } from "./harita_geometrisi";
import { IsaretHareketi, sallanmaFazi } from "./isaret_hareketi";
import { HaritaIsareti, type HaritaIsaretiAlanlari, type Konum } from "./isaretler/harita_isareti";

const TAM = HareketAyari.al("tam");
/**
 * Full level with the second argument set, called "paused" in the test titles. It is expected to
 * behave below full motion: pins only fade, and nothing hops, bobs or pulses.
 */
const DURAK = HareketAyari.al("tam", true);
const AZ = HareketAyari.al("azaltilmis");
const KAPALI = HareketAyari.al("kapali");

/**
 * Metres in one degree of latitude, about 111,195. It uses the same earth radius as `mesafeMetre`,
 * so a point made 100 m away also measures 100 m.
 */
const M = 6_371_000 * (Math.PI / 180);
const MERKEZ: Konum = { enlem: 41, boylam: 29 };
/** `m` metres north and `d` metres east of the centre. */
const yer = (m: number, d = 0): Konum => ({
  enlem: MERKEZ.enlem + m / M,
  boylam: MERKEZ.boylam + d / (M * Math.cos((MERKEZ.enlem * Math.PI) / 180)),
});

/**
 * The extra fields are spread last, so a caller can replace the customer kind set here.
 */
const isaret = (id: string, konum: Konum, a: Partial<HaritaIsaretiAlanlari> = {}) =>
  new HaritaIsareti({ id, konum, tur: "musteri", ...a });
const kurye = (konum: Konum, a: Partial<HaritaIsaretiAlanlari> = {}) =>
  isaret("kurye", konum, { tur: "kurye", ...a });

/** A motion on a wall clock the test moves by hand. */
function hareket() {
  // Stands still unless a test adds to it, whatever times are passed to `guncelle` and `kare`.
  const saat = { simdi: 1_000_000 };
  return { h: new IsaretHareketi({ duvarSaati: () => saat.simdi }), saat };
}

/**
 * Looks a frame up by id, since its place in the result follows the order of the list.
 */
const kareOf = (h: IsaretHareketi, t: number, id: string) =>
  h.kare(t).find((k) => k.isaret.id === id)!;

describe("geometry", () => {
  it.each([
    ["north", yer(100), 100, 0],
    ["east", yer(0, 100), 100, 90],
    ["south", yer(-50), 50, 180],
    ["west", yer(0, -30), 30, 270],
  ])("a point %s: distance and bearing", (_ad, b, mesafe, yon) => {
    expect(mesafeMetre(MERKEZ, b)).toBeCloseTo(mesafe, 3);
    expect(yonHesapla(MERKEZ, b)).toBeCloseTo(yon, 6);
  });

  // 10 m west and east give a clear answer. Due north has no east-west difference at all, and 4.9
  // m falls under the 5 m limit although it points west.
  it.each([
    [yer(0, -10), true],
    [yer(0, 10), false],
    [yer(10), null],
    [yer(0, -4.9), null],
  ])("goes left to %o: %s", (b, beklenen) => {
    expect(solaMi(MERKEZ, b)).toBe(beklenen);
  });

  it("interpolates positions and keeps the longitude in -180..180", () => {
    expect(konumAra({ enlem: 10, boylam: 20 }, { enlem: 20, boylam: 40 }, 0.25)).toEqual({
      enlem: 12.5,
      boylam: 25,
    });
    // The latitude 95 is cut to 90. The longitude 183 wraps: 183 + 180 = 363, which leaves 3, and
    // 3 - 180 = -177.
    expect(konumAra({ enlem: 89, boylam: 179 }, { enlem: 95, boylam: 183 }, 1)).toEqual({
      enlem: 90,
      boylam: -177,
    });
  });

  // From 350 to 10 the difference is 20, not -340, so halfway is 360, given as 0. For an exact
  // half turn the difference becomes -180: from 0 to 180, halfway is -90, given as 270.
  it.each([
    [350, 10, 0.5, 0],
    [10, 350, 0.5, 0],
    [0, 180, 0.5, 270],
    [90, 270, 0.5, 0],
    [30, 60, 1, 60],
  ])("turns from %d to %d at %d the short way: %d", (a, b, t, beklenen) => {
    expect(aciAra(a, b, t)).toBeCloseTo(beklenen, 9);
  });
});

describe("customer pins", () => {
  it("three new pins drop in 80 ms apart, hidden 24 px up until their turn", () => {
    const { h } = hareket();
    // All three arrive at 1000, so their turns come at 1000, 1080 and 1160.
    h.guncelle([isaret("a", yer(0)), isaret("b", yer(50)), isaret("c", yer(100))], 1000, TAM);
    const [a, b, c] = h.kare(1000);
    expect([a!.opaklik, a!.dy]).toEqual([0, -24]);
    expect([b!.opaklik, b!.dy, c!.opaklik, c!.dy]).toEqual([0, -24, 0, -24]);
    // b's turn comes at +80: it starts falling, c still waits.
    const [, b2, c2] = h.kare(1080 + 56);
    expect(b2!.opaklik).toBeCloseTo(0.5, 9);
    expect(b2!.dy).toBeGreaterThan(-24);
    expect(b2!.dy).toBeLessThan(0);
    expect([c2!.opaklik, c2!.dy]).toEqual([0, -24]);
    expect(h.canli(1159)).toBe(true);
    // c lands at 160 + 280.
    const [, , c3] = h.kare(1160 + 196);
    // The fall takes the first 196 of the 280 ms. The rest belongs to `ezilme`, which is still 0
    // at touchdown, above a half at 240 and back to 0 at the end.
    expect(c3!.dy).toBeCloseTo(0, 9);
    expect(c3!.ezilme).toBe(0);
    expect(h.kare(1160 + 240)[2]!.ezilme).toBeGreaterThan(0.5);
    expect(h.canli(1160 + 279)).toBe(true);
    // Ends are exclusive: at 1440 exactly the last pin is at rest and no further frame is needed.
    expect(h.canli(1160 + 280)).toBe(false);
    expect(h.kare(1160 + 280).map((k) => [k.opaklik, k.dy, k.ezilme])).toEqual([
      [1, 0, 0],
      [1, 0, 0],
      [1, 0, 0],
    ]);
  });

  it.each([
    ["paused", DURAK, 150, [0.5, 0.5, 0.5]],
    ["reduced", AZ, 150, [0.5, 0.5, 0.5]],
  ])("%s motion fades pins in over 150 ms, all at once", (_ad, ayar, uzunluk, beklenen) => {
    const { h } = hareket();
    h.guncelle([isaret("a", yer(0)), isaret("b", yer(50)), isaret("c", yer(100))], 0, ayar);
    // Half of 150 ms gives half opacity for all three pins, so there is no 80 ms stagger here, and
    // `dy` stays 0 because nothing falls.
    expect(h.kare(uzunluk / 2).map((k) => k.opaklik)).toEqual(beklenen);
    expect(h.kare(uzunluk / 2).map((k) => k.dy)).toEqual([0, 0, 0]);
    expect(h.canli(uzunluk)).toBe(false);
  });

  it("shows pins at once with motion off", () => {
    const { h } = hareket();
    h.guncelle([isaret("a", yer(0))], 0, KAPALI);
    expect(h.kare(0)[0]!.opaklik).toBe(1);
    expect(h.canli(0)).toBe(false);
  });

  it("a pin delivered in its first update shows the full check at half opacity", () => {
    const { h } = hareket();
    h.guncelle([isaret("a", yer(0), { teslimEdildi: true })], 0, TAM);
    const k = h.kare(1000)[0]!;
    // Nothing is drawn in for a delivery that was already known: the check is complete and the pin
    // is dimmed from the start.
    expect([k.tik, k.opaklik]).toEqual([1, 0.5]);
    expect(h.canli(1000)).toBe(false);
  });

  // The first number is the check's progress 150 ms in, the other three are opacities. At full
  // motion the check takes 300 ms, so it is at 0.5, and the fade takes 400 ms more: 1 at 300, 0.75
  // at 500 and 0.5 at 700. With motion off both end values hold at once.
  it.each([
    ["full", TAM, [0.5, 1, 0.75, 0.5]],
    ["off", KAPALI, [1, 0.5, 0.5, 0.5]],
  ])("a pin delivered later at %s motion draws its check, then fades to half", (_ad, ayar, b) => {
    const { h } = hareket();
    h.guncelle([isaret("a", yer(0))], 0, ayar);
    h.guncelle([isaret("a", yer(0), { teslimEdildi: true })], 1000, ayar);
    const [t150, t300, t500, t700] = [1150, 1300, 1500, 1700].map((t) => h.kare(t)[0]!);
    expect([t150!.tik, t300!.opaklik, t500!.opaklik, t700!.opaklik]).toEqual(b);
    expect(h.canli(1699)).toBe(ayar === TAM);
    expect(h.canli(1700)).toBe(false);
  });

  // The first list: a customer 1 km away and a courier at the centre.
  const uzak = () => [kurye(MERKEZ), isaret("m", yer(1000))];

  it("hops once when a courier comes within 200 m", () => {
    const { h } = hareket();
    h.guncelle(uzak(), 0, TAM);
    // The courier jumps from 1000 m away to 150 m away, which crosses the 200 m limit.
    h.guncelle([kurye(yer(850)), isaret("m", yer(1000))], 2000, TAM);
    // The hop lasts 420 ms and follows half a sine, so it peaks 8 px up after 210 ms. At 350 ms
    // the sine of 150 degrees is 0.5, which leaves 4 px.
    expect(kareOf(h, 2210, "m").dy).toBeCloseTo(-8, 9);
    expect(kareOf(h, 2350, "m").dy).toBeCloseTo(-8 * Math.sin((Math.PI * 350) / 420), 9);
    expect(h.canli(2419)).toBe(true);
    // Still near: no second hop.
    h.guncelle([kurye(yer(900)), isaret("m", yer(1000))], 4000, TAM);
    expect(kareOf(h, 4210, "m").dy).toBe(0);
  });

  // The third column is the second update, or null when the first one is already the case under
  // test. In the last case the courier goes from 150 m to 100 m away, so the limit is not crossed
  // again.
  it.each([
    ["on the first update", [kurye(yer(900)), isaret("m", yer(1000))], null],
    ["for a pin new in this update", [kurye(MERKEZ)], [kurye(yer(900)), isaret("m", yer(1000))]],
    [
      "for a delivered pin",
      [kurye(MERKEZ), isaret("m", yer(1000), { teslimEdildi: true })],
      [kurye(yer(900)), isaret("m", yer(1000), { teslimEdildi: true })],
    ],
    [
      "when the courier was near already",
      [kurye(yer(850)), isaret("m", yer(1000))],
      [kurye(yer(900)), isaret("m", yer(1000))],
    ],
  ])("does not hop %s", (_ad, birinci, ikinci) => {
    const { h } = hareket();
    h.guncelle(birinci, 0, TAM);
    if (ikinci) h.guncelle(ikinci, 2000, TAM);
    // 350 ms on, a drop-in is over and a hop would still lift the pin.
    expect(kareOf(h, (ikinci ? 2000 : 0) + 350, "m").dy).toBe(0);
  });

  it("does not hop below full motion", () => {
    const { h } = hareket();
    h.guncelle(uzak(), 0, DURAK);
    // The same approach that hops at full motion; at 2210 a hop would be at its peak.
    h.guncelle([kurye(yer(850)), isaret("m", yer(1000))], 2000, DURAK);
    expect(kareOf(h, 2210, "m").dy).toBe(0);
  });
});

describe("couriers", () => {
  // Two limits lie between these moves: one between 4 and 6 m for gliding at all, and a higher one
  // between 6 and 8 m for taking a heading. Below the first the marker stays where it was drawn.
  it.each([
    ["4 m", 4, false, false],
    ["6 m", 6, true, false],
    ["8 m", 8, true, true],
  ])("a move of %s: glides %s, turns %s", (_ad, metre, kayar, doner) => {
    const { h, saat } = hareket();
    h.guncelle([kurye(MERKEZ, { kuryeDurumu: "yolda" })], 0, TAM);
    saat.simdi += 2000;
    h.guncelle([kurye(yer(0, metre), { kuryeDurumu: "yolda" })], 1000, TAM);
    // The glide runs from 1000 to 2000, so this frame is midway and the next one is its end.
    const ara = h.kare(1500)[0]!;
    const son = h.kare(2000)[0]!;
    expect(h.canli(1500)).toBe(kayar);
    if (kayar) {
      expect(mesafeMetre(MERKEZ, ara.konum)).toBeGreaterThan(0);
      expect(mesafeMetre(MERKEZ, ara.konum)).toBeLessThan(metre);
      expect(son.konum).toEqual(yer(0, metre));
    } else expect(son.konum).toEqual(MERKEZ);
    // The first heading comes without a turn, straight east.
    const derece = (y: number | null) => (y === null ? null : Math.round(y * 1e6) / 1e6);
    // A first heading has no earlier one to turn from, so the midway frame already shows the full
    // 90. Rounding to six places hides floating point error.
    expect([derece(ara.yon), derece(son.yon)]).toEqual(doner ? [90, 90] : [null, null]);
  });

  it("a later heading half a turn away turns anticlockwise over 300 ms", () => {
    const { h, saat } = hareket();
    const adim = (k: Konum, t: number) => {
      saat.simdi += 5000;
      h.guncelle([kurye(k)], t, TAM);
    };
    h.guncelle([kurye(MERKEZ)], 0, TAM);
    // The wall clock moves 5 s but the animation time stays at 0, so the heading north is checked
    // in the very frame of its update.
    adim(yer(100), 0);
    expect(h.kare(0)[0]!.yon).toBe(0);
    // From 100 m back to 50 m is due south, exactly half a turn from north, where `aciAra` goes
    // anticlockwise.
    adim(yer(50), 2000);
    const yonler = [2000, 2100, 2200, 2300].map((t) => h.kare(t)[0]!.yon!);
    expect(yonler[0]).toBeCloseTo(0, 9);
    // Through west (270), not east.
    expect(yonler[1]).toBeGreaterThan(180);
    expect(yonler[1]).toBeLessThan(360);
    expect(yonler[2]).toBeGreaterThan(180);
    // The angle must keep falling from 360 towards 180, so 200 ms in it is smaller than at 100 ms.
    // Only the ends are checked exactly, which leaves the easing free.
    expect(yonler[2]).toBeLessThan(yonler[1]!);
    expect(yonler[3]).toBeCloseTo(180, 9);
  });

  it("faces left on a westward move and keeps it on a north one", () => {
    const { h, saat } = hareket();
    h.guncelle([kurye(MERKEZ)], 0, TAM);
    saat.simdi += 5000;
    h.guncelle([kurye(yer(0, -50))], 1000, TAM);
    expect(h.kare(1000)[0]!.sol).toBe(true);
    saat.simdi += 5000;
    // Due north has no east-west part, so this move says nothing about the side and the earlier
    // one must stay.
    h.guncelle([kurye(yer(50, -50))], 3000, TAM);
    expect(h.kare(3000)[0]!.sol).toBe(true);
  });

  it.each([
    ["full", TAM, 1000],
    ["reduced", AZ, 500],
    ["off", KAPALI, 0],
  ])("a glide at %s motion lasts %d ms", (_ad, ayar, uzunluk) => {
    const { h } = hareket();
    h.guncelle([isaret("r", MERKEZ, { tur: "restoran" })], 0, ayar);
    h.guncelle([isaret("r", yer(100), { tur: "restoran" })], 1000, ayar);
    // Skipped with motion off, where one millisecond before the end would lie before the update
    // itself.
    if (uzunluk > 0) expect(h.canli(1000 + uzunluk - 1)).toBe(true);
    expect(h.canli(1000 + uzunluk)).toBe(false);
    expect(h.kare(1000 + uzunluk)[0]!.konum).toEqual(yer(100));
  });

  it("a glide in progress carries on from where it shows", () => {
    const { h } = hareket();
    h.guncelle([isaret("r", MERKEZ, { tur: "restoran" })], 0, TAM);
    h.guncelle([isaret("r", yer(100), { tur: "restoran" })], 0, TAM);
    const orada = h.kare(300)[0]!.konum;
    h.guncelle([isaret("r", yer(200), { tur: "restoran" })], 300, TAM);
    // Read at the very time of the new target: the marker may not jump, neither back to its start
    // nor on to its old target.
    expect(mesafeMetre(h.kare(300)[0]!.konum, orada)).toBeLessThan(1e-6);
    // Makes sure the glide was well under way; otherwise the check above would also pass for a
    // marker that had not moved.
    expect(mesafeMetre(orada, MERKEZ)).toBeGreaterThan(10);
  });

  /** Two couriers at 20 m/s, then quiet. */
  function kosan(ayar: HareketAyari, ids = ["a", "b", "c"]) {
    const { h, saat } = hareket();
    const liste = (m: number) =>
      ids.map((id, i) => isaret(id, yer(m, i * 500), { tur: "kurye", kuryeDurumu: "yolda" }));
    // The couriers stand 500 m apart, so each is told from the others by its own place. Both
    // clocks move 5 s for the 100 m, and the last move is therefore at 5000.
    h.guncelle(liste(0), 0, ayar);
    saat.simdi += 5000;
    h.guncelle(liste(100), 5000, ayar);
    return h;
  }

  it("couriers on the move bob until 10 s after their last move, two at most", () => {
    const h = kosan(TAM);
    // Eight samples 150 ms apart cover one whole 1200 ms period, so a bob shows up whatever its
    // phase. By 8000 the 1000 ms glide is long over and only bobbing can move a marker.
    const bobs = (t: number) =>
      [0, 150, 300, 450, 600, 750, 900, 1050].map((d) => h.kare(t + d).map((k) => k.dy));
    const ornek = bobs(8000);
    for (const i of [0, 1])
      expect(Math.max(...ornek.map((r) => Math.abs(r[i]!)))).toBeGreaterThan(0.5);
    // The bob stays within 1 px, and the third courier in the list does not bob at all.
    expect(ornek.every((r) => Math.abs(r[0]!) <= 1 && r[2] === 0)).toBe(true);
    expect(h.canli(14_999)).toBe(true);
    // The last move at 5000 plus 10 s; from this time on the offsets are exactly 0.
    expect(h.canli(15_000)).toBe(false);
    expect(h.kare(15_000).map((k) => k.dy)).toEqual([0, 0, 0]);
  });

  it("does not bob below full motion", () => {
    const h = kosan(DURAK);
    expect(h.canli(8000)).toBe(false);
    // Four samples of three couriers make twelve offsets.
    expect([0, 300, 600, 900].flatMap((d) => h.kare(8000 + d).map((k) => k.dy))).toEqual(
      Array(12).fill(0),
    );
  });

  // Phases are offsets into the 1200 ms period, and more than half of it must be in use, so
  // couriers do not bob in step. The same id gives the same phase each time, so a marker keeps its
  // rhythm.
  it("spreads bob phases over the period", () => {
    const fazlar = Array.from({ length: 12 }, (_, i) => sallanmaFazi(`k:${i}`));
    expect(fazlar.every((f) => f >= 0 && f < 1200)).toBe(true);
    expect(Math.max(...fazlar) - Math.min(...fazlar)).toBeGreaterThan(600);
    expect(sallanmaFazi("k:3")).toBe(fazlar[3]);
  });
});

describe("restaurants", () => {
  const restoran = (hazir: boolean) => isaret("r", MERKEZ, { tur: "restoran", hazir });

  it("pulses for 4.8 s when it becomes ready under full motion", () => {
    const { h } = hareket();
    h.guncelle([restoran(false)], 0, TAM);
    h.guncelle([restoran(true)], 1000, TAM);
    // One pulse takes 1600 ms, so 400 ms in is a quarter. Three of them make the 4.8 s, and 800 ms
    // into the second one `nabiz` is at a half again.
    expect(h.kare(1400)[0]!.nabiz).toBeCloseTo(0.25, 9);
    expect(h.kare(1000 + 1600 + 800)[0]!.nabiz).toBeCloseTo(0.5, 9);
    expect(h.canli(5799)).toBe(true);
    // 1000 + 4800: outside a pulse the value is null, not 0, which tells "no pulse" from "a pulse
    // just beginning".
    expect(h.kare(5800)[0]!.nabiz).toBeNull();
    expect(h.canli(5800)).toBe(false);
  });

  it.each([
    ["paused", DURAK],
    ["reduced", AZ],
    ["off", KAPALI],
  ])("does not pulse at %s motion", (_ad, ayar) => {
    const { h } = hareket();
    h.guncelle([restoran(false)], 0, ayar);
    h.guncelle([restoran(true)], 1000, ayar);
    expect(h.kare(1400)[0]!.nabiz).toBeNull();
    expect(h.canli(1400)).toBe(false);
  });

  it("stops pulsing when no longer ready, and a ready first update pulses", () => {
    const { h } = hareket();
    // No change from not ready is needed: a restaurant first seen as ready starts its pulse with
    // this update.
    h.guncelle([restoran(true)], 0, TAM);
    expect(h.kare(400)[0]!.nabiz).toBeCloseTo(0.25, 9);
    h.guncelle([restoran(false)], 500, TAM);
    expect(h.kare(600)[0]!.nabiz).toBeNull();
    expect(h.canli(600)).toBe(false);
  });

  it("a level drop stops the pulse", () => {
    const { h } = hareket();
    h.guncelle([restoran(true)], 0, TAM);
    // The new level comes without a time or a new list, and the next frame must already obey it.
    h.hareketAyarla(AZ);
    expect(h.kare(400)[0]!.nabiz).toBeNull();
  });
});

describe("routes", () => {
  const rota = [MERKEZ, yer(100), yer(200)];
  // The next leg begins where the route ends.
  const sonraki = [yer(200), yer(200, 300)];

  it("draws a new route in over 600 ms, then its next leg in the following 600 ms", () => {
    const { h } = hareket();
    // The empty list is there to set the motion level, which `rotalariGuncelle` does not take
    // itself.
    h.guncelle([], 1000, TAM);
    h.rotalariGuncelle([rota], 1000, [sonraki]);
    // A line that has just begun is its first point given twice, so it still has the two points a
    // line needs.
    expect(h.rotaKaresi(1000)).toEqual([[MERKEZ, MERKEZ]]);
    const ara = h.rotaKaresi(1100)[0]!;
    expect(ara[0]).toEqual(MERKEZ);
    expect(ara.length).toBeGreaterThanOrEqual(2);
    expect(mesafeMetre(MERKEZ, ara[ara.length - 1]!)).toBeGreaterThan(0);
    expect(mesafeMetre(MERKEZ, ara[ara.length - 1]!)).toBeLessThan(200);
    // The next leg waits for the route: its first point only.
    for (const t of [1000, 1300, 1599])
      expect(h.sonrakiRotaKaresi(t)).toEqual([[sonraki[0], sonraki[0]]]);
    // At the end the given points come back as they are, with no extra point cut in.
    expect(h.rotaKaresi(1600)).toEqual([rota]);
    const sArasi = h.sonrakiRotaKaresi(1900)[0]!;
    expect(mesafeMetre(sonraki[0]!, sArasi[sArasi.length - 1]!)).toBeGreaterThan(0);
    // The route's 600 ms and the next leg's 600 ms run one after the other, so motion lasts until
    // 1000 + 1200 = 2200.
    expect(h.canli(2199)).toBe(true);
    expect(h.sonrakiRotaKaresi(2200)).toEqual([sonraki]);
    expect(h.canli(2200)).toBe(false);
  });

  it("keeps a known route's draw-in and leaves out lines of one point", () => {
    const { h } = hareket();
    h.guncelle([], 0, TAM);
    // Draws in from 0 to 600.
    h.rotalariGuncelle([rota], 0, []);
    // Same count and last point: the same route, still drawing in from 0.
    h.rotalariGuncelle([[yer(5), yer(100), yer(200)], [MERKEZ]], 300, [sonraki]);
    // Had the second call restarted the route at 300, it would be only half drawn here. The line
    // of a single point has gone, so one line is left.
    expect(h.rotaKaresi(600)).toEqual([[yer(5), yer(100), yer(200)]]);
    // Not new at 300: the next leg starts at once.
    expect(h.sonrakiRotaKaresi(900)).toEqual([sonraki]);
  });

  it("a level drop shows routes and next legs whole at once", () => {
    const { h } = hareket();
    h.guncelle([], 0, TAM);
    h.rotalariGuncelle([rota], 0, [sonraki]);
    // Both lines would still be drawing in at 100; dropping the level ends that and leaves no
    // motion behind.
    h.hareketAyarla(AZ);
    expect(h.rotaKaresi(100)).toEqual([rota]);
    expect(h.sonrakiRotaKaresi(100)).toEqual([sonraki]);
    expect(h.canli(100)).toBe(false);
  });

  it("draws routes whole below full motion", () => {
    const { h } = hareket();
    h.guncelle([], 0, DURAK);
    h.rotalariGuncelle([rota], 0, [sonraki]);
    expect([h.rotaKaresi(0), h.sonrakiRotaKaresi(0)]).toEqual([[rota], [sonraki]]);
  });

  it("route ends follow a gliding marker", () => {
    const { h } = hareket();
    h.guncelle([isaret("r", yer(200), { tur: "restoran" })], 0, TAM);
    // The time lies a second in the past, so the 600 ms draw-in is over before 0 and only the
    // marker's glide can change the line.
    h.rotalariGuncelle([rota], -1000, []);
    h.guncelle([isaret("r", yer(300), { tur: "restoran" })], 0, TAM);
    h.rotalariGuncelle([[MERKEZ, yer(100), yer(300)]], -1000, []);
    const ara = h.rotaKaresi(300)[0]!;
    // The last point is the marker's place as shown in this frame, not the target, so the line
    // stays attached while the marker glides.
    expect(ara[2]).toEqual(h.kare(300)[0]!.konum);
    expect(ara[2]).not.toEqual(yer(300));
  });
});

describe("lists", () => {
  it("gives frames in the list's order and drops vanished markers at once", () => {
    const { h } = hareket();
    h.guncelle([isaret("a", yer(0)), isaret("b", yer(1))], 0, KAPALI);
    // `c` is new and comes first, `a` moves behind it, and `b` is gone without an exit animation.
    h.guncelle([isaret("c", yer(2)), isaret("a", yer(0))], 10, KAPALI);
    expect(h.kare(10).map((k) => k.isaret.id)).toEqual(["c", "a"]);
  });

  it("is still without markers, routes or motion", () => {
    const { h } = hareket();
    expect(h.canli(0)).toBe(false);
    // This kind of marker has no entrance, so even at full motion its first frame is the resting
    // one.
    h.guncelle([isaret("x", MERKEZ, { tur: "diger" })], 0, TAM);
    expect(h.canli(0)).toBe(false);
    expect(h.kare(0)[0]!).toMatchObject({ dy: 0, opaklik: 1, nabiz: null, tik: null });
  });
});
