/*
 * Feeds plain objects to the strict programme reader, fixed instants to the Istanbul-hour rules,
 * and fake server and socket traffic to the holder that loads the programme. The first two groups
 * are pure calls with no set-up. The holder group shares a fake server, fake sockets and a
 * container, made anew before each test under fake timers. There the replies must be queued before
 * `kur` runs, because subscribing starts the first request, and nothing arrives until `yerles`
 * lets the pending promises finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { AsyncDeger, degerVeya, Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliSoketProvider } from "../../../core/realtime";
import { kuryeCevrimdisiProvider } from "../kurye_verisi/cevrimdisi";
import { gunYap } from "./kazanc_modeli";
import {
  istanbulSaati,
  KuryeProgrami,
  kuryeProgramiProvider,
  saatAraligi,
  simdikiYogunSaat,
  yogunSaatlerMetni,
} from "./kurye_programi";

/**
 * A bonus that reads without error. `j` is spread last, so a case can replace one field with a bad
 * value and leave the rest valid.
 */
const prim = (j: Record<string, unknown> = {}) => ({ hafta: "2025-03-03", tutar: "40.00", ...j });

describe("reading the programme", () => {
  // The odd inputs each show one conversion: 11.7 and 55.9 are cut to 11 and 55, not rounded; the
  // number 150 becomes the text "150"; null earnings become "0.00".
  it("reads a full reply", () => {
    const p = KuryeProgrami.json({
      program: { bolge: "Kadıköy", saatlikDestek: 150, yogunSaatler: [{ bas: 11.7, bit: 14 }] },
      primler: [
        prim({
          durum: "odendi",
          odemeReferansi: "ODM-1",
          ayrinti: [
            {
              gun: "2025-03-04T00:30:00+03:00",
              saat: 12,
              cevrimiciDk: 55.9,
              kazanc: null,
              prim: "20.5",
            },
          ],
        }),
      ],
    });
    expect(p.program).toEqual({
      bolge: "Kadıköy",
      saatlikDestek: "150",
      yogunSaatler: [{ bas: 11, bit: 14 }],
    });
    const [b] = p.primler;
    expect(b).toMatchObject({ durum: "odendi", odemeReferansi: "ODM-1", tutar: "40.00" });
    // The day as written, not its UTC day (which would be 3 March).
    expect(b?.ayrinti[0]).toEqual({
      gun: gunYap(2025, 2, 4),
      saat: 12,
      cevrimiciDk: 55,
      kazanc: "0.00",
      prim: "20.5",
    });
  });

  it("gives no programme for a null one and keeps the bonuses", () => {
    // Amounts are passed on as text without reformatting: "40.00" keeps its zeros, while the
    // number 125 becomes "125" and gains none.
    const p = KuryeProgrami.json({ program: null, primler: [prim(), prim({ tutar: 125 })] });
    expect(p.program).toBeUndefined();
    expect(p.primler.map((x) => x.tutar)).toEqual(["40.00", "125"]);
  });

  // The match is exact and case-sensitive. Unlike the other fields, a status of the wrong type
  // does not fail the reply; it counts as not yet paid.
  it.each<[unknown, string]>([
    ["odendi", "odendi"],
    ["ODENDI", "bekliyor"],
    [undefined, "bekliyor"],
    [3, "bekliyor"],
  ])("reads the status %j as %s", (durum, beklenen) => {
    expect(KuryeProgrami.json({ primler: [prim({ durum })] }).primler[0]?.durum).toBe(beklenen);
  });

  // An empty `program` object still means the courier is in the programme, with defaults filled
  // in; only a missing or null one reads as undefined.
  it("defaults a missing region, support amount, minutes and lists", () => {
    const p = KuryeProgrami.json({
      program: {},
      primler: [prim({ ayrinti: [{ gun: "2025-03-03", saat: 9 }] })],
    });
    expect(p.program).toEqual({ bolge: "", saatlikDestek: "0.00", yogunSaatler: [] });
    expect(p.primler[0]?.ayrinti[0]).toMatchObject({
      cevrimiciDk: 0,
      kazanc: "0.00",
      prim: "0.00",
    });
    expect(KuryeProgrami.json({}).primler).toEqual([]);
  });

  // Since `s` is spread after the valid day and hour, `gun: undefined` overwrites the day, and the
  // reader sees it as missing.
  const hataliSaat = (s: Record<string, unknown>) => ({
    primler: [prim({ ayrinti: [{ gun: "2025-03-03", saat: 9, ...s }] })],
  });
  // Each case breaks a single field of an otherwise readable reply. The error must leave `json`
  // itself, so that one bad hour row rejects the whole reply instead of being dropped from a list.
  it.each<[string, Record<string, unknown>]>([
    ["a bonus without its week", { primler: [{ tutar: "1" }] }],
    ["a week given as a number", { primler: [prim({ hafta: 20250303 })] }],
    ["a week that is no date", { primler: [prim({ hafta: "geçen hafta" })] }],
    ["an amount that is true", { primler: [prim({ tutar: true })] }],
    ["a support amount that is an object", { program: { saatlikDestek: { a: 1 } } }],
    ["an hour given as text", hataliSaat({ saat: "9" })],
    ["an hour without its day", hataliSaat({ gun: undefined })],
    ["minutes given as text", hataliSaat({ cevrimiciDk: "50" })],
    ["a band without its end", { program: { yogunSaatler: [{ bas: 18 }] } }],
    ["a region that is a number", { program: { bolge: 34 } }],
    ["a payment reference that is a number", { primler: [prim({ odemeReferansi: 7 })] }],
    ["bonuses that are no list", { primler: {} }],
    ["a band that is no object", { program: { yogunSaatler: [18] } }],
  ])("fails %s", (_, j) => {
    expect(() => KuryeProgrami.json(j)).toThrow(TypeError);
  });
});

describe("peak-hour time rules", () => {
  // One minute apart across midnight: 20:59Z plus three hours is 23:59, hour 23; 21:00Z is 00:00
  // of the next day, hour 0.
  it.each<[string, number]>([
    ["2025-03-03T20:59:00Z", 23],
    ["2025-03-03T21:00:00Z", 0],
  ])("%s is the Istanbul hour %d", (an, saat) => {
    // The function shifts the instant itself, so its UTC fields must be read; `getHours` would add
    // the test machine's own zone on top.
    expect(istanbulSaati(new Date(an)).getUTCHours()).toBe(saat);
  });

  const bant = (bas: number, bit: number) => ({ bas, bit });
  // Times are UTC, so add three hours: 09:30Z is 12:30, inside both 11–14 and 12–13, and the
  // earlier in the list wins. At 21:10Z the hour is 0, which fails 22 ≤ 0, so a band ending at 24
  // stops at midnight. A 23–1 band would need h ≥ 23 and h < 1 together, so it covers no hour. The
  // end is exclusive: 18:00Z is hour 21, outside 18–21.
  it.each<
    [string, { bas: number; bit: number }[], string, { bas: number; bit: number } | undefined]
  >([
    ["the first of overlapping bands", [bant(11, 14), bant(12, 13)], "09:30Z", bant(11, 14)],
    ["a band to midnight at 23", [bant(22, 24)], "20:10Z", bant(22, 24)],
    ["a band to midnight at 0", [bant(22, 24)], "21:10Z", undefined],
    ["a band across midnight never", [bant(23, 1)], "20:30Z", undefined],
    ["a band across midnight never, after", [bant(23, 1)], "21:30Z", undefined],
    ["the end hour is outside", [bant(18, 21)], "18:00Z", undefined],
    ["the start hour is inside", [bant(18, 21)], "15:00Z", bant(18, 21)],
  ])("%s", (_, bantlar, saat, beklenen) => {
    expect(simdikiYogunSaat(bantlar, new Date(`2025-03-03T${saat}`))).toEqual(beklenen);
  });

  // Hours wrap in both directions: 24 % 24 is 0, 25 gives 1, and -1 becomes (-1 + 24) % 24 = 23.
  // Without the added 24 the remainder of -1 would stay negative.
  it.each<[number, number, string]>([
    [22, 24, "22:00–00:00"],
    [23, 1, "23:00–01:00"],
    [9, 12, "09:00–12:00"],
    [-1, 25, "23:00–01:00"],
  ])("writes %d to %d as %s", (bas, bit, metin) => {
    expect(saatAraligi(bas, bit)).toBe(metin);
  });

  // The later band is given first on purpose, to show that the text is not sorted by hour.
  it("joins the bands in list order", () => {
    expect(yogunSaatlerMetni([bant(18, 21), bant(11, 14)])).toBe("18:00–21:00, 11:00–14:00");
    expect(yogunSaatlerMetni([])).toBe("");
  });
});

describe("the programme holder", () => {
  let sunucu: SahteFetch;
  let soketler: SahteSoketler;
  let kap: Kapsayici;
  let birak: () => void;
  // Advancing by zero moves no time but runs the timers already due and lets pending promise
  // callbacks finish.
  const yerles = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
    soketler = new SahteSoketler();
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
        sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
      ],
    });
  });
  // `birak` is set by `kur`, so each test of this group has to call `kur`. The listener goes
  // before the container it belongs to.
  afterEach(() => {
    birak();
    kap.dispose();
    vi.useRealTimers();
  });

  // Subscribing builds the holder and keeps it alive. The socket exists only once its ticket
  // request has settled, so opening it comes after the first wait; the second lets the load that
  // follows the connection finish.
  const kur = async () => {
    birak = kap.listen(kuryeProgramiProvider, () => {});
    await yerles();
    soketler.son?.ac();
    await yerles();
  };
  const getirmeler = () => sunucu.istekleri("GET", "/kurye/program").length;

  it("loads again on a bonus event only, keeping the programme while it does", async () => {
    // The counted answer goes first.
    sunucu.cevapla("GET", "/kurye/program", { govde: { primler: [prim(), prim()] } });
    sunucu.cevapla("GET", "/kurye/program", { govde: { primler: [prim()] } }, 1);
    await kur();
    expect(degerVeya(kap.read(kuryeProgramiProvider))?.primler).toHaveLength(1);
    // An event of another type arrives on the same socket and must leave the request count at 1.
    soketler.son!.gelen({ tip: "odeme_sonuclandi", veri: {} });
    await yerles();
    expect(getirmeler()).toBe(1);
    soketler.son!.gelen({ tip: "destek_primi", veri: {} });
    // Read before `yerles`, while the second request is still under way: the old single bonus must
    // still be there, so a reload does not blank the screen.
    expect(degerVeya(kap.read(kuryeProgramiProvider))?.primler).toHaveLength(1);
    await yerles();
    expect(getirmeler()).toBe(2);
    expect(degerVeya(kap.read(kuryeProgramiProvider))?.primler).toHaveLength(2);
    // Ten quiet minutes with the listener still attached add no request, which shows that the
    // holder does not poll.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(getirmeler()).toBe(2);
  });

  it("fails a malformed reply and marks the courier offline without a network", async () => {
    // The bonus lacks its week, so the reader throws and the holder ends in its error state
    // although the request itself succeeded.
    sunucu.cevapla("GET", "/kurye/program", { govde: { primler: [{ tutar: "1" }] } });
    await kur();
    expect(kap.read(kuryeProgramiProvider).durum).toBe("hata");
    sunucu.baglantiyiKes();
    // The listener is still attached, so invalidating starts a new load; its lost connection is
    // what turns the offline flag on.
    kap.invalidate(kuryeProgramiProvider);
    await yerles();
    expect(kap.read(kuryeCevrimdisiProvider)).toBe(true);
  });
});
