/*
 * Checks how server JSON becomes a dispute record, how states and sides are labelled, and how the
 * list and the decision path are requested. Most cases are pure calls on small inputs, many of
 * them malformed on purpose, since the reader is meant to fall back to defaults rather than throw.
 * The last case loads a list through a container and a fake server.
 */
import { afterEach, describe, expect, it } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { ihtilafJson } from "../../../../test/yonetim_siparisler_verisi";
import { type Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  acanTarafEtiketi,
  Ihtilaf,
  ihtilafCozYolu,
  ihtilafDurumu,
  ihtilaflarProvider,
} from "./ihtilaf_verisi";

describe("Ihtilaf.json", () => {
  // The shared fixture brings its own created value, so a case that tests the later keys has to
  // set it to undefined. The keys are tried in order, and an unreadable date counts as missing.
  it.each<[string, Record<string, unknown>, Date | null]>([
    [
      "created first",
      { created: "2026-03-10T09:30:00Z", createdAt: "2026-01-01T00:00:00Z" },
      new Date("2026-03-10T09:30:00Z"),
    ],
    [
      "olusturuldu over createdAt",
      {
        created: undefined,
        olusturuldu: "2026-03-09T08:00:00Z",
        createdAt: "2026-01-01T00:00:00Z",
      },
      new Date("2026-03-09T08:00:00Z"),
    ],
    [
      "createdAt only",
      { created: undefined, createdAt: "2026-03-08T07:00:00Z" },
      new Date("2026-03-08T07:00:00Z"),
    ],
    [
      "an unreadable created falls through",
      { created: "dün", createdAt: "2026-03-08T07:00:00Z" },
      new Date("2026-03-08T07:00:00Z"),
    ],
    ["none of the three", { created: undefined }, null],
  ])("opening time: %s", (_ad, ek, beklenen) => {
    expect(Ihtilaf.json(ihtilafJson("i1", ek)).olusturuldu).toEqual(beklenen);
  });

  it("reads an empty object with defaults", () => {
    // The text "true" is not the boolean true, so it reads as false. A missing cozum becomes null
    // rather than an empty string, because the detail shows its decision section whenever cozum is
    // not null.
    expect(Ihtilaf.json({ eldenKodOkutuldu: "true" })).toEqual({
      id: "",
      siparisId: "",
      restoran: "",
      kurye: "",
      acanTaraf: "",
      tutar: "0.00",
      aciklama: "",
      durum: "",
      eldenKodOkutuldu: false,
      cozum: null,
      olusturuldu: null,
    });
  });

  // The match is exact, so "Acik" with a capital does not open the form.
  it.each([
    ["acik", true],
    ["inceleniyor", true],
    ["cozuldu", false],
    ["reddedildi", false],
    ["Acik", false],
  ])("%s awaits a decision: %s", (durum, bekliyor) => {
    expect(Ihtilaf.karaBekliyor(Ihtilaf.json({ durum }))).toBe(bekliyor);
  });
});

describe("labels", () => {
  // "toString" exists on every plain object through its prototype. A lookup without the
  // own-property check would find that function instead of falling back to "Bilinmiyor".
  it.each([
    ["acik", "Açık", "uyari"],
    ["inceleniyor", "İnceleniyor", "uyari"],
    ["cozuldu", "Çözüldü", "basari"],
    ["reddedildi", "Reddedildi", "notr"],
    ["toString", "Bilinmiyor", "notr"],
  ])("state %s", (durum, etiket, ton) => {
    expect(ihtilafDurumu(durum)).toEqual({ etiket, ton });
  });

  it.each([
    ["restoran", "Restoran"],
    ["kurye", "Kurye"],
    ["musteri", "Bilinmiyor"],
  ])("side %s", (taraf, etiket) => {
    expect(acanTarafEtiketi(taraf)).toBe(etiket);
  });

  it("puts the id into the decision path as one segment", () => {
    // Without encoding, the slash would add a path segment and the question mark would start a
    // query.
    expect(ihtilafCozYolu("a/b?c")).toBe("/yonetim/ihtilaflar/a%2Fb%3Fc/coz");
    // Percent-encoding leaves dots alone, and a URL parser would collapse
    // "/yonetim/ihtilaflar/../coz" to "/yonetim/coz", so this id has to be refused.
    expect(() => ihtilafCozYolu("..")).toThrow();
  });
});

describe("ihtilaflarProvider", () => {
  let kap: Kapsayici | undefined;
  afterEach(() => kap?.dispose());

  it("asks for one state and keeps the objects of the reply in order", async () => {
    // The 4 is not an object and must be dropped; "b" before "a" shows that nothing sorts the
    // list.
    const sunucu = new SahteFetch().cevapla("GET", "/yonetim/ihtilaflar", {
      govde: [ihtilafJson("b"), 4, ihtilafJson("a")],
    });
    kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
    const birak = kap.abone(ihtilaflarProvider("inceleniyor"), () => {});
    // A short real delay lets the fake reply and the promises behind it settle.
    await new Promise((c) => setTimeout(c, 10));
    const d = kap.read(ihtilaflarProvider("inceleniyor"));
    // In any state but "veri" the left side is false, so the comparison fails without touching a
    // missing value.
    expect(d.durum === "veri" && d.veri.map((i) => i.id)).toEqual(["b", "a"]);
    const [istek] = sunucu.istekleri("GET", "/yonetim/ihtilaflar");
    expect([...istek!.sorgu.entries()]).toEqual([["durum", "inceleniyor"]]);
    birak();
  });
});
