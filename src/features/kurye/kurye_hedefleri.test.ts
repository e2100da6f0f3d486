/*
 * Checks the pure rules behind the tab bar: which tabs a courier gets, which one a location
 * lights, and where the bar shows. The last two differ on purpose: lighting accepts everything
 * below a tab's path, while showing the bar needs an exact path.
 */
import { describe, expect, it } from "vitest";
import { KuryeEkibi } from "../ekip/kurye_ekibi";
import {
  _gorunenHedefler,
  _hedefler,
  ekipYoneticisi,
  seciliHedef,
  sekmeYoluMu,
} from "./kurye_hedefleri";

const etiketler = (havuz: boolean, yonetici: boolean) =>
  _gorunenHedefler(havuz, yonetici).map((h) => h.etiket);

describe("the tabs", () => {
  it.each([
    [false, false, ["Ana", "Kazanç", "Hesap"]],
    [true, false, ["Ana", "Kazanç", "Belgeler", "Hesap"]],
    [false, true, ["Ana", "Kazanç", "Ekibim", "Hesap"]],
    [true, true, ["Ana", "Kazanç", "Belgeler", "Ekibim", "Hesap"]],
  ])("pool open %s, manager %s: %j", (havuz, yonetici, beklenen) => {
    expect(etiketler(havuz, yonetici)).toEqual(beklenen);
  });

  // The team tab is spliced into the filtered copy; if it went into the shared list, each call
  // would add another.
  it("does not change the fixed list it starts from", () => {
    _gorunenHedefler(true, true);
    expect(_hedefler.map((h) => h.etiket)).toEqual(["Ana", "Kazanç", "Belgeler", "Hesap"]);
  });

  // Either flag is enough, even without a team id. An unknown membership counts as no.
  it.each([
    [null, false],
    [undefined, false],
    [new KuryeEkibi("E1", false, false), false],
    [new KuryeEkibi("E1", true, false), true],
    [new KuryeEkibi(null, false, true), true],
  ])("membership %o manages: %s", (ekip, beklenen) => {
    expect(ekipYoneticisi(ekip)).toBe(beklenen);
  });
});

describe("the lit tab", () => {
  // "/kurye/kazancx" is not below "/kurye/kazanc/", so it only matches "/kurye" and lights Ana.
  // "/restoran" matches no tab and falls back to index 0.
  it.each([
    ["/kurye", true, "Ana"],
    ["/kurye/kazanc", true, "Kazanç"],
    ["/kurye/cuzdan", true, "Kazanç"],
    ["/kurye/cuzdan/x", true, "Kazanç"],
    ["/kurye/kazancx", true, "Ana"],
    ["/kurye/ekip", true, "Ekibim"],
    ["/kurye/ekip", false, "Ana"],
    ["/kurye/hesap", false, "Hesap"],
    ["/kurye/belgeler", false, "Ana"],
    ["/kurye/paket/S1", true, "Ana"],
    ["/restoran", true, "Ana"],
  ])("%s (manager %s) lights %s", (konum, yonetici, beklenen) => {
    const h = _gorunenHedefler(true, yonetici);
    const hepsiKapali = _gorunenHedefler(false, yonetici);
    // The documents path is tried against the closed pool's list, where its tab is absent, so
    // "/kurye" picks it up.
    const liste = konum === "/kurye/belgeler" ? hepsiKapali : h;
    expect(liste[seciliHedef(liste, konum)]?.etiket).toBe(beklenen);
  });
});

describe("where the bar shows", () => {
  // One trailing slash is cut before the lookup, so "/kurye/" counts as "/kurye".
  // "/kurye/ekip/fiyatlar" would light the team tab but hides the bar.
  it.each([
    ["/kurye", true],
    ["/kurye/", true],
    ["/kurye/cuzdan", true],
    ["/kurye/ekip", true],
    ["/kurye/ekip/fiyatlar", false],
    ["/kurye/ekip/kazanc", false],
    ["/kurye/paket/S1", false],
    ["/kurye/kurulum", false],
  ])("%s: %s", (konum, beklenen) => {
    expect(sekmeYoluMu(konum)).toBe(beklenen);
  });
});
