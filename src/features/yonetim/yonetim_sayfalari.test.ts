/*
 * Checks that the route table and the set of built pages agree, and that address matching handles
 * queries, fragments, tabs and path parameters. The first test resolves the pages' lazy routes for
 * real, so it also imports the registered screen modules.
 */
import type { RouteObject } from "react-router";
import { describe, expect, it } from "vitest";
import { Kapsayici } from "../../core/durum";
import { yonetimRotalari } from "./yonetim_rotalari";
import { hazirMi, yonetimHazirSayfalarProvider } from "./yonetim_sayfalari";

/** The paths whose route draws a screen rather than a placeholder, with their full path. */
async function cizilenSayfalar(rotalar: readonly RouteObject[], ust = ""): Promise<string[]> {
  const sonuc: string[] = [];
  for (const r of rotalar) {
    // An absolute path replaces the parent's, a relative one is appended, and an index route keeps
    // it: ":rol/:aktorId" under "/yonetim/basvurular" becomes "/yonetim/basvurular/:rol/:aktorId".
    const yol = r.path === undefined ? ust : r.path.startsWith("/") ? r.path : `${ust}/${r.path}`;
    // The shell's lazy result has a Component too but is no page, so it is skipped while its
    // children are still walked.
    if (typeof r.lazy === "function" && r.id !== "yonetim-kabugu") {
      const y = (await r.lazy()) as RouteObject;
      if (y.Component !== undefined) sonuc.push(yol);
    }
    sonuc.push(...(await cizilenSayfalar(r.children ?? [], yol)));
  }
  return sonuc;
}

describe("admin pages this build has", () => {
  it("are the pages the route table draws, placeholders left out", async () => {
    const hazir = new Kapsayici().read(yonetimHazirSayfalarProvider);
    const cizilen = await cizilenSayfalar(yonetimRotalari());
    // The registry and the route table list pages in different orders, so both sides are sorted; a
    // page registered without a route fails here.
    expect([...hazir].sort()).toEqual(cizilen.sort());
    expect(hazir.has("/yonetim/ozet")).toBe(true);
    expect(hazir.has("/yonetim/kuryeler")).toBe(true);
  });

  it.each<[string, boolean]>([
    ["/yonetim/harita", true],
    ["/yonetim/harita?secili=k:1", true],
    ["/yonetim/harita#kurye", true],
    ["/yonetim/siparisler?sec=s1", false],
    ["/yonetim/odemeler?sekme=havaleler", false],
    ["/yonetim/basvurular", false],
    ["/yonetim/harita/", false],
    ["/yonetim", false],
  ])("%s leads to a built page: %s", (adres, beklenen) => {
    expect(hazirMi(new Set(["/yonetim/ozet", "/yonetim/harita"]), adres)).toBe(beklenen);
  });

  it.each<[string, boolean]>([
    ["/yonetim/odemeler", true],
    ["/yonetim/odemeler?sekme=donemler", true],
    ["/yonetim/odemeler?sekme=havaleler", true],
    ["/yonetim/odemeler?x=1&sekme=hakedisler#a", true],
    ["/yonetim/odemeler?sekme=primler", true],
    ["/yonetim/odemeler?sekme=Primler", false],
    ["/yonetim/odemeler#sekme=x", true],
  ])("%s leads to a built tab of a page that lists its tabs: %s", (adres, beklenen) => {
    // The fragment is cut off before the query is read, so "#sekme=x" names no tab; tab names are
    // case-sensitive.
    expect(hazirMi(new Set(["/yonetim/odemeler"]), adres)).toBe(beklenen);
  });

  it.each<[string, boolean]>([
    ["/yonetim/basvurular/kurye/42", true],
    ["/yonetim/basvurular/kurye/42?x=1", true],
    ["/yonetim/basvurular/kurye", false],
    ["/yonetim/basvurular/kurye/", false],
    ["/yonetim/basvurular/kurye/42/belge", false],
  ])("%s matches a page with path parameters: %s", (adres, beklenen) => {
    // The pattern splits into five pieces; "/yonetim/basvurular/kurye/" does too, but its last is
    // empty, and a parameter needs a non-empty piece.
    expect(hazirMi(new Set(["/yonetim/basvurular/:rol/:aktorId"]), adres)).toBe(beklenen);
  });
});
