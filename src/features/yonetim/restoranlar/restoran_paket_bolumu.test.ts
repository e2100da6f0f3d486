/*
 * Checks which subscriptions the package section picks for one restaurant on a given day, and how
 * it writes the end day. The rows move the dates, the state and the owner one at a time around a
 * fixed day.
 */
import { describe, expect, it } from "vitest";
import { abonelikJson, bekleyenAbonelikJson } from "../../../../test/yonetim_paket_verisi";
import { RestoranAboneligi } from "../siparis_paketleri/paket_verisi";
import { bitisMetni, paketDurumu } from "./restoran_paket_bolumu";

/**
 * Handed to paketDurumu as an argument, so these results do not depend on the clock.
 */
const GUN = "2026-12-20";
/**
 * The given keys come last and replace the December window, which contains the day above.
 */
const abonelik = (ek: Record<string, unknown>) =>
  RestoranAboneligi.json(abonelikJson({ baslangic: "2026-12-01", bitis: "2026-12-31", ...ek }));
const bekleyen = (ek: Record<string, unknown> = {}) =>
  RestoranAboneligi.json(bekleyenAbonelikJson({ restoran: { id: "r1" }, ...ek }));

describe("the package rows", () => {
  it.each<[string, RestoranAboneligi[], string | null, string | null]>([
    ["in force with a purchase waiting", [abonelik({}), bekleyen({ id: "A9" })], "A1", "A9"],
    ["only a cancelled one", [abonelik({ durum: "iptal" })], null, null],
    ["one that ended yesterday", [abonelik({ bitis: "2026-12-19" })], null, null],
    ["one starting tomorrow", [abonelik({ baslangic: "2026-12-21" })], null, null],
    [
      "another restaurant's",
      [abonelik({ restoran: { id: "r2" } }), bekleyen({ restoran: { id: "r2" } })],
      null,
      null,
    ],
    ["ending today", [abonelik({ bitis: GUN })], "A1", null],
  ])("%s", (_ad, liste, yururlukte, bekleyenId) => {
    // The end day itself still counts: a package ending on 2026-12-20 is in force, one ending on
    // the 19th is not.
    const d = paketDurumu(liste, "r1", GUN);
    expect(d.yururlukte?.id ?? null).toBe(yururlukte);
    expect(d.bekleyen?.id ?? null).toBe(bekleyenId);
  });

  it("a pending purchase keeps its missing transfer reference as none", () => {
    expect(
      paketDurumu([bekleyen({ havaleReferans: null })], "r1", GUN).bekleyen?.havaleReferans,
    ).toBeNull();
  });

  it.each<[string, string]>([
    ["2026-12-31", "31.12.2026"],
    ["2027-02-30", "2027-02-30"],
    ["yakında", "yakında"],
    ["", ""],
  ])("the end day %j shows %j", (bitis, metin) => {
    // 30 February names no day, so the text comes back unchanged instead of rolling over into
    // March.
    expect(bitisMetni(bitis)).toBe(metin);
  });
});
