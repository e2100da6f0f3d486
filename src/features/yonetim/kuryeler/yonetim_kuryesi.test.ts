/*
 * Checks how raw courier JSON becomes a record and how the list holder turns a server reply into
 * such records. Most of the cases are tables that change one field of a valid courier and look at
 * the one property it affects, which pins down the defaults for wrong types. The warning,
 * registration-kind and rate functions are also called directly. The last group runs the real
 * holder in a container whose API client is replaced by a fake server, and disposes of that
 * container afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  belgeUyarisiCoz,
  kabulOraniMetni,
  kuryeKayitTuru,
  YonetimKuryesi,
  yonetimKuryeleriProvider,
} from "./yonetim_kuryesi";

/**
 * A complete courier without a registration kind, warning or team. ek is spread last, so a case
 * overrides just the fields it names.
 */
const kurye = (ek: Record<string, unknown> = {}) =>
  YonetimKuryesi.json({
    id: "k1",
    ad: "Mert Gölge",
    telefon: "+90 532 123",
    plaka: "34AB123",
    ...ek,
  });

describe("the admin courier record", () => {
  // Each row gives a title, the raw fields, the property to read and its expected value. Flags
  // count only as real booleans, while numbers and texts are converted where that is possible:
  // 12.5 becomes the money text "12.50", but the text "12.5" is left as it is.
  it.each<[string, Record<string, unknown>, keyof YonetimKuryesi, unknown]>([
    [
      "a card-payment flag as a string is not reported",
      { kartTahsilatUygun: "true" },
      "kartTahsilatUygun",
      null,
    ],
    [
      "a card-payment flag as a boolean is kept",
      { kartTahsilatUygun: false },
      "kartTahsilatUygun",
      false,
    ],
    ["on duty as the number 1 is not", { musait: 1 }, "musait", false],
    ["on duty as a string is not", { musait: "true" }, "musait", false],
    ["a kind with a plate", { plaka: "34 AB 12" }, "kayitTuru", "basvuru"],
    ["a kind without a plate", { plaka: "  " }, "kayitTuru", "davet"],
    [
      "a kind sent wins over the plate",
      { plaka: "", kayitTuru: "basvuru" },
      "kayitTuru",
      "basvuru",
    ],
    ["core membership as {}", { cekirdek: {} }, "cekirdek", { bolgeId: "", saatlikDestek: "0.00" }],
    ["core membership as a text", { cekirdek: "x" }, "cekirdek", null],
    ["core membership as a list", { cekirdek: [] }, "cekirdek", null],
    ["a warning as []", { belgeUyarisi: [] }, "belgeUyarisi", null],
    ["a warning as [1]", { belgeUyarisi: [1] }, "belgeUyarisi", ""],
    ["a warning as 5", { belgeUyarisi: 5 }, "belgeUyarisi", ""],
    [
      "a warning with a message only",
      { belgeUyarisi: { mesaj: "Sigorta" } },
      "belgeUyarisi",
      "Sigorta",
    ],
    ["a warning as an empty text", { belgeUyarisi: "" }, "belgeUyarisi", null],
    ["a rate that is not numeric", { kabulOrani: "abc" }, "kabulOrani", null],
    ["a rate as a numeric text", { kabulOrani: "87.5" }, "kabulOrani", 87.5],
    ["a join time that does not parse", { katilim: "dün" }, "katilim", null],
    ["money as a number", { bekleyenHakedis: 12.5 }, "bekleyenHakedis", "12.50"],
    ["money as a text stays", { acikNakit: "12.5" }, "acikNakit", "12.5"],
    ["a text from a number", { ad: 42 }, "ad", "42"],
    ["a team without an id is the pool", { ekip: { id: "", ad: "X" } }, "ekip", null],
  ])("%s", (_ad, ek, alan, beklenen) => {
    // toEqual and not toBe, because the core membership is a newly built object.
    expect(kurye(ek)[alan]).toEqual(beklenen);
  });

  it("derives the active and invited flags from the exact values", () => {
    expect(kurye({ durum: "aktif" }).aktif).toBe(true);
    // The status is compared exactly, so a capital letter is enough to make the courier inactive.
    expect(kurye({ durum: "Aktif" }).aktif).toBe(false);
    expect(kurye({ plaka: "" }).davetli).toBe(true);
    // The builder's plate is still there, yet the kind that was sent decides.
    expect(kurye({ kayitTuru: "davet" }).davetli).toBe(true);
  });

  // null means no warning; "" means there is one without a text. In an object "tur" is tried
  // first: {tur: "ruhsat", mesaj: "m"} gives "ruhsat", a null "tur" falls through to "m", and {}
  // ends as "".
  it.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    [false, null],
    [true, ""],
    ["ehliyet", "ehliyet"],
    [{ tur: "ruhsat", mesaj: "m" }, "ruhsat"],
    [{ tur: null, mesaj: "m" }, "m"],
    [{}, ""],
    [{ tur: 7 }, "7"],
  ])("reads the warning %j as %j", (deger, beklenen) => {
    expect(belgeUyarisiCoz(deger)).toBe(beklenen);
  });

  it.each<[string | null, string, string]>([
    [null, "34 AB 12", "basvuru"],
    [null, "", "davet"],
    ["davet", "34 AB 12", "davet"],
  ])("registration kind %j with plate %j is %s", (tur, plaka, beklenen) => {
    expect(kuryeKayitTuru(tur, plaka)).toBe(beklenen);
  });

  // Rounding happens on tenths: 87.46 is 874.6 tenths, so 875 and "%87,5". 99.96 rounds to 1000
  // tenths and loses its zero decimal, and 12.25 is 122.5 tenths, which goes up to 123.
  it.each<[number, string]>([
    [87.46, "%87,5"],
    [90, "%90"],
    [99.96, "%100"],
    [0.04, "%0"],
    [0.05, "%0,1"],
    [12.25, "%12,3"],
  ])("writes the rate %d as %s", (oran, beklenen) => {
    expect(kabulOraniMetni(oran)).toBe(beklenen);
  });

  // Spaces are ignored for the plate but not for the phone: "ab 123" matches 34AB123, while
  // "532123" misses "+90 532 123". A blank query matches.
  it.each<[string, boolean]>([
    ["  ", true],
    ["GÖLGE", true],
    ["mert", true],
    ["34 ab", true],
    ["ab 123", true],
    ["532 123", true],
    ["532123", false],
    ["ankara", false],
  ])("the query %j finds the courier: %s", (sorgu, beklenen) => {
    expect(kurye().eslesir(sorgu)).toBe(beklenen);
  });
});

describe("the list of all couriers", () => {
  let kap: Kapsayici | undefined;
  // The optional call covers a test that fails before its container exists.
  afterEach(() => kap?.dispose());

  it("takes the object items in order and skips the rest", async () => {
    const sunucu = new SahteFetch().cevapla("GET", "/yonetim/kuryeler", {
      govde: [{ id: "a" }, 3, null, "x", [], { id: "b" }],
    });
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    // Listens from before the first read until the checks are done; birak ends it before the
    // container is disposed of.
    const birak = kap.listen(yonetimKuryeleriProvider, () => {});
    await expect.poll(() => kap!.read(yonetimKuryeleriProvider).durum).toBe("veri");
    const d = kap.read(yonetimKuryeleriProvider);
    // The state is tested first to narrow the type; in another state the expression is false and
    // the comparison fails.
    expect(d.durum === "veri" && d.veri.map((k) => k.id)).toEqual(["a", "b"]);
    birak();
  });
});
