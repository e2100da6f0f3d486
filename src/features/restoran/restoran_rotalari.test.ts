/*
 * Checks the restaurant's route table by matching paths against it, without drawing a page. The
 * table is built once and shared; eslesme reduces a path to its route chain, its own-page mark and
 * its params, which the cases then compare. Matching does not run the routes' lazy functions, so
 * no screen is loaded; the redirect cases go one step further and call the matched loader
 * themselves.
 */
import { matchRoutes, type RouteObject } from "react-router";
import { describe, expect, it } from "vitest";
import { restoranRotalari } from "./restoran_rotalari";

const rotalar = restoranRotalari();

/** The matched routes of a path from the shell down: id or path, and whether it is a page of its own. */
function eslesme(yol: string) {
  // A path that matches nothing gives an empty chain, so a case fails on its comparison and not on
  // a null.
  const m = matchRoutes(rotalar, yol) ?? [];
  return {
    zincir: m.map((x) => x.route.id ?? x.route.path ?? (x.route.index ? "index" : "?")),
    olagan: (m.at(-1)?.route.handle as { olagan?: boolean } | undefined)?.olagan === true,
    params: m.at(-1)?.params ?? {},
  };
}

describe("the restaurant's route table", () => {
  it.each([
    ["/restoran/siparisler", ["restoran-kabugu", "restoran-siparisler", "index"], false],
    ["/restoran/siparisler/yeni", ["restoran-kabugu", "restoran-siparisler", "yeni"], true],
    ["/restoran/siparisler/S-1", ["restoran-kabugu", "restoran-siparisler", ":id"], false],
    ["/restoran/hesap/ode", ["restoran-kabugu", "/restoran/hesap", "ode"], true],
    ["/restoran/ciro", ["restoran-kabugu", "/restoran/ciro"], false],
  ])("%s is %j (a page of its own: %s)", (yol, zincir, olagan) => {
    const e = eslesme(yol);
    // Compares the tail of the chain, so routes above the expected ones would not fail a case.
    expect(e.zincir.slice(-zincir.length)).toEqual(zincir);
    expect(e.olagan).toBe(olagan);
  });

  it('"yeni" is the form, never an order whose id is "yeni"', () => {
    expect(eslesme("/restoran/siparisler/yeni").params).not.toHaveProperty("id");
    expect(eslesme("/restoran/siparisler/yeni2").params).toEqual({ id: "yeni2" });
  });

  it("the shell stays one page while the pages inside it change", () => {
    const kabuk = rotalar.find((r) => r.id === "restoran-kabugu") as RouteObject;
    expect(kabuk.handle).toMatchObject({ kabuk: true });
  });

  it.each([
    ["/restoran", "/restoran/siparisler"],
    ["/restoran/bakiye", "/restoran/hesap"],
    ["/restoran/bakiye/yukle", "/restoran/hesap/ode"],
  ])("%s leads on to %s", async (yol, hedef) => {
    const rota = matchRoutes(rotalar, yol)!.at(-1)!.route;
    // The loader can run without arguments because yonlen's loader reads none.
    const yanit = (await (rota.loader as () => Promise<Response> | Response)()) as Response;
    expect(yanit.status).toBe(302);
    expect(yanit.headers.get("Location")).toBe(hedef);
  });
});
