/*
 * Checks how the courier profile is read from a raw reply, how its acceptance rate becomes a whole
 * percentage, and how its holder behaves when the connection drops and returns. The reading tests
 * lay one change at a time over a smallest valid reply, so a failure points at a single field. The
 * percentage tests feed numbers straight to the conversion. The holder test runs a container
 * against a fake server, whose connection must be cut before the first load and restored before
 * the reload.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { kuryeCevrimdisiProvider } from "../kurye_verisi/cevrimdisi";
import { KuryeProfili, kabulYuzdesi, kuryeProfiliProvider } from "./kurye_profili";

/**
 * The two fields that would otherwise read as "". Later it also serves as the server's whole
 * answer, so it must stay valid by itself.
 */
const TAM = { adSoyad: "Ayşe Kaya", telefon: "+905321234567" };
/**
 * Later keys win in the spread, so a case can replace a base field, and an explicit undefined
 * stands for a missing one.
 */
const oku = (ek: Record<string, unknown>) => KuryeProfili.json({ ...TAM, ...ek });

describe("reading the courier profile", () => {
  it("reads a full reply and drops the checked extras", () => {
    // Two values change on the way in: 12.9 deliveries are truncated to 12, and the rate text
    // "0.874" becomes a number.
    const p = oku({
      eposta: "ayse@ornek.com",
      iban: "TR33 0006 1005 1978 6457 8413 26",
      aracPlaka: "34 ABC 123",
      teslimatSayisi: 12.9,
      kabulOrani: "0.874",
      katilim: "2025-03-05",
      cihaz: { androidApi: 30, nfc: true, kartTahsilatUygun: true },
    });
    expect(p).toMatchObject({
      adSoyad: "Ayşe Kaya",
      iban: "TR33 0006 1005 1978 6457 8413 26",
      aracPlaka: "34 ABC 123",
      teslimatSayisi: 12,
      kabulOrani: 0.874,
      kartTahsilatUygun: true,
    });
    // A date without a time must mean local midnight. The month in this constructor counts from 0,
    // so 2 is March; JavaScript's own parsing of "2025-03-05" would give UTC midnight instead.
    expect(p.katilim?.getTime()).toBe(new Date(2025, 2, 5).getTime());
    expect(Object.keys(p)).not.toContain("eposta");
  });

  // Replies that are tolerated: a missing value, or an odd one in a field read leniently, falls
  // back to "", 0 or undefined instead of failing the whole profile.
  it.each([
    [
      "missing name and phone",
      { adSoyad: undefined, telefon: undefined },
      { adSoyad: "", telefon: "" },
    ],
    [
      "blank IBAN and plate",
      { iban: "   ", aracPlaka: "" },
      { iban: undefined, aracPlaka: undefined },
    ],
    ["an IBAN that is no text", { iban: 5 }, { iban: undefined }],
    ["no deliveries", {}, { teslimatSayisi: 0 }],
    ["a rate as a number", { kabulOrani: 87.4 }, { kabulOrani: 87.4 }],
    ["a rate as decimal text", { kabulOrani: " 1.5 " }, { kabulOrani: 1.5 }],
    ["no rate", { kabulOrani: null }, { kabulOrani: undefined }],
    ["a joining time that is no text", { katilim: 20250305 }, { katilim: undefined }],
    ["no device", {}, { kartTahsilatUygun: undefined }],
    ["a device that is no object", { cihaz: "x" }, { kartTahsilatUygun: undefined }],
  ])("%s", (_ad, ek, beklenen) => {
    expect(oku(ek)).toMatchObject(beklenen);
  });

  // Here one wrong field rejects the whole reply. The e-mail, API level and NFC flag are included
  // although the profile doesn't keep them, since their kind is checked all the same.
  it.each([
    ["a name of another kind", { adSoyad: 7 }],
    ["a phone of another kind", { telefon: true }],
    ["a delivery count as text", { teslimatSayisi: "12" }],
    ["a rate text that is no number", { kabulOrani: "yüksek" }],
    ["a rate of another kind", { kabulOrani: true }],
    ["an unreadable joining time", { katilim: "05.03.2025" }],
    ["an e-mail of another kind", { eposta: 3 }],
    ["an API level of another kind", { cihaz: { androidApi: "30" } }],
    ["an NFC flag of another kind", { cihaz: { nfc: "evet" } }],
    ["a verdict of another kind", { cihaz: { kartTahsilatUygun: 1 } }],
  ])("fails on %s", (_ad, ek) => {
    expect(() => oku(ek)).toThrow(TypeError);
  });
});

describe("kabulYuzdesi", () => {
  // The switch lies at 1: 1 is a fraction and gives 100, while 1.5 is already a percentage and
  // rounds to 2. -3 is taken as a fraction too, becomes -300 and is clamped to 0; 0.005 becomes
  // 0.5 and rounds up to 1.
  it.each([
    [0.874, 87],
    [1, 100],
    [87.4, 87],
    [1.5, 2],
    [120, 100],
    [-3, 0],
    [0.285, 29],
    [0.005, 1],
    [undefined, undefined],
  ])("%s gives %s", (kabulOrani, beklenen) => {
    expect(kabulYuzdesi({ kabulOrani })).toBe(beklenen);
  });
});

describe("the profile holder", () => {
  let kap: Kapsayici;
  afterEach(() => kap.dispose());

  it("keeps the offline flag: set by a lost connection, cleared by an answer", async () => {
    const sunucu = new SahteFetch();
    kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
    sunucu.baglantiyiKes();
    // The holder is released when nobody watches it, so this listener keeps it alive through both
    // loads until birak is called.
    const birak = kap.listen(kuryeProfiliProvider, () => {});
    await expect.poll(() => kap.read(kuryeProfiliProvider).durum).toBe("hata");
    expect(kap.read(kuryeCevrimdisiProvider)).toBe(true);
    sunucu.baglan();
    sunucu.cevapla("GET", "/kurye/profil", { govde: TAM });
    // The failed result stays until the holder is invalidated; the restored connection alone
    // doesn't start a new load here.
    kap.invalidate(kuryeProfiliProvider);
    await expect.poll(() => kap.read(kuryeProfiliProvider).durum).toBe("veri");
    expect(kap.read(kuryeCevrimdisiProvider)).toBe(false);
    birak();
  });
});
