/*
 * Checks the cutting of React Router in two stages. The first cuts the text of the installed
 * production build, and some small samples, and looks at which names were found and what the
 * bodies became. The second writes the cut files to a folder, imports them as `rr` and drives real
 * navigations through them, so a cut that removed something still needed shows up as a failed
 * navigation. The module-level `rr` is empty until that import has run.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { fireEvent, render } from "@testing-library/react";
import { createElement } from "react";
import type * as YonlendiriciModulu from "react-router";
import { parseAst } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  eksikKesimler,
  KULLANILMAYAN_YONLENDIRICI_ISLEVLERI,
  yonlendiriciyiKirp,
} from "./yonlendirici_kirpma";

/** The router's production build, which the app's builds bundle. */
const URETIM = resolve("node_modules/react-router/dist/production");
/** The build's index and the files it imports, as the app's builds take them. */
function paketDosyalari(): string[] {
  // Walks the imports from index.mjs with a list of files still to read. The set of seen names
  // stops files that import each other from looping, and keeps a shared file from being cut and
  // counted twice.
  const gorulen = new Set<string>();
  const bekleyen = ["index.mjs"];
  for (let d = bekleyen.pop(); d !== undefined; d = bekleyen.pop()) {
    if (gorulen.has(d)) continue;
    gorulen.add(d);
    const kod = readFileSync(join(URETIM, d), "utf8");
    for (const [, yol = ""] of kod.matchAll(/from "\.\/([\w.-]+\.mjs)"/g)) bekleyen.push(yol);
  }
  return [...gorulen];
}
const dosyalar = paketDosyalari();
const Bos = () => null;
/** The router module under test, with its parts cut. */
let rr: typeof YonlendiriciModulu;
/**
 * Reads `rr` when it renders, not when it is defined, because the cut module is loaded only in
 * `beforeAll`.
 */
function Git() {
  const git = rr.useNavigate();
  return createElement("button", { type: "button", onClick: () => git("/siparisler") }, "Git");
}
const kirp = (kod: string) => yonlendiriciyiKirp(kod, (k) => parseAst(k));

describe("cutting the router's unused parts", () => {
  it("finds each of its functions once in the router the build bundles, and leaves code that parses", () => {
    const kesilen: string[] = [];
    let once = 0;
    let sonra = 0;
    for (const d of dosyalar) {
      const kod = readFileSync(join(URETIM, d), "utf8");
      const sonuc = kirp(kod);
      expect(() => parseAst(sonuc.kod)).not.toThrow();
      kesilen.push(...sonuc.kesilen);
      once += kod.length;
      sonra += sonuc.kod.length;
    }
    // Names are gathered over all files before this check, since each function is declared in just
    // one of them; checked file by file, nearly every name would look missing.
    expect(eksikKesimler(kesilen)).toEqual([]);
    expect(kesilen.sort()).toEqual(Object.keys(KULLANILMAYAN_YONLENDIRICI_ISLEVLERI).sort());
    // Measured in characters before any minifying, so this counts the removed bodies alone. It
    // guards against cuts that match by name but remove almost nothing.
    expect(sonra).toBeLessThan(once - 20_000);
  });

  // A name passes only with a count of exactly one: "c" is never counted, and the doubled "a"
  // reaches two. The method is a function expression under a property, not a function declaration,
  // so it is not cut at all.
  it.each([
    ["a name not declared", "function a() { return 1; }\nfunction b() {}", ["a", "b", "c"], ["c"]],
    ["a name declared twice", "function a() {}\nfunction f() { function a() {} }", ["a"], ["a"]],
    ["only a method of that name", "const o = { a() { return 1; } };", ["a"], ["a"]],
  ])("lists %s as missing, which fails the build", (_ad, kod, adlar, eksik) => {
    const islevler = Object.fromEntries(adlar.map((a) => [a, "kesik"]));
    const sonuc = yonlendiriciyiKirp(kod, (k) => parseAst(k), islevler);
    expect(eksikKesimler(sonuc.kesilen, islevler)).toEqual(eksik);
  });

  it("replaces only the named functions' bodies, nested ones too", () => {
    const kod = [
      "function kal(x) { return x + 1; }",
      "function disari() { function ic(y) { return y * 2; } return ic(2); }",
      "function bos() { return { a: 1 }; }",
    ].join("\n");
    // `disari` is not named, so the walk goes on into its body and finds `ic` there. Had `disari`
    // been cut too, the walk would have stopped at it and `ic` would be reported missing.
    const sonuc = yonlendiriciyiKirp(kod, (k) => parseAst(k), { ic: "kesik", bos: "bos" });
    const calistir = new Function(`${sonuc.kod}\nreturn { kal, disari, bos };`) as () => Record<
      string,
      (n?: number) => unknown
    >;
    const f = calistir();
    expect(f.kal?.(1)).toBe(2);
    // Calling `disari` runs the cut `ic(2)`, which throws instead of giving 4. The text is matched
    // as a part of the message, so the "react-router: " before it does not matter.
    expect(() => f.disari?.()).toThrow("bu uygulamada kullanılmıyor");
    expect(f.bos?.()).toBeUndefined();
    expect(sonuc.kesilen.sort()).toEqual(["bos", "ic"]);
  });
});

describe("the router with its unused parts cut", () => {
  // A copy of the production build beside the installed one, so its imports resolve as theirs do.
  const klasor = resolve(`node_modules/.zvr-kirpik-yonlendirici-${process.pid}`);

  // Every file must be written before the import, because index.mjs pulls in the others by
  // relative path. The process id in the folder name keeps runs at the same time apart.
  beforeAll(async () => {
    mkdirSync(klasor, { recursive: true });
    for (const d of dosyalar) {
      writeFileSync(join(klasor, d), kirp(readFileSync(join(URETIM, d), "utf8")).kod);
    }
    rr = await import(/* @vite-ignore */ pathToFileURL(join(klasor, "index.mjs")).href);
  });
  afterAll(() => rmSync(klasor, { recursive: true, force: true }));

  // Resolves once the router is idle at `yol`; being idle elsewhere does not count. The check also
  // runs right after subscribing, since a router that has already settled may send no further
  // update. It never rejects, so a navigation that goes astray ends as a test timeout.
  const beklenen = (yonlendirici: YonlendiriciModulu.DataRouter, yol: string) =>
    new Promise<void>((bitti) => {
      const bak = () => {
        if (yonlendirici.state.navigation.state === "idle") {
          if (yonlendirici.state.location.pathname === yol) bitti();
        }
      };
      yonlendirici.subscribe(bak);
      bak();
    });

  it("navigates as the app does: lazy pages, a loader's redirect, routes joined on the way, a blocker, Back", async () => {
    // The browser router starts from the window's address, so that is set first.
    window.history.replaceState(null, "", "/");
    const agac: YonlendiriciModulu.RouteObject[] = [
      {
        id: "kok",
        HydrateFallback: Bos,
        children: [
          { path: "/", Component: Bos },
          { path: "/tembel", lazy: async () => ({ Component: Bos, handle: { ad: "tembel" } }) },
          { path: "/eski", loader: () => rr.redirect("/yeni") },
          { path: "/yeni", loader: () => ({ geldi: "yeni" }), Component: Bos },
          { path: "*", Component: Bos },
        ],
      },
    ];
    let katildi = 0;
    const yonlendirici = rr.createBrowserRouter(agac, {
      // The counter lets the route be added only once. Before that, "/sonradan" matches just the
      // "*" page, which has no handle, so the handle checked below proves the new route won.
      patchRoutesOnNavigation: ({ path, patch }) => {
        if (path !== "/sonradan" || katildi > 0) return;
        katildi += 1;
        patch("kok", [{ path: "/sonradan", Component: Bos, handle: { ad: "sonradan" } }]);
      },
    });
    await beklenen(yonlendirici, "/");

    await yonlendirici.navigate("/tembel");
    expect(yonlendirici.state.matches.at(-1)?.route.handle).toEqual({ ad: "tembel" });

    await yonlendirici.navigate("/eski");
    await beklenen(yonlendirici, "/yeni");
    // Loader data is keyed by route id and "/yeni" is given none here, so the values are searched
    // instead.
    expect(Object.values(yonlendirici.state.loaderData)).toContainEqual({ geldi: "yeni" });

    await yonlendirici.navigate("/sonradan");
    expect(katildi).toBe(1);
    expect(yonlendirici.state.matches.at(-1)?.route.handle).toEqual({ ad: "sonradan" });

    let soruldu = 0;
    // Answering true holds the navigation until `proceed` is called. The blocker is deleted
    // afterwards, or it would also stop the step Back.
    yonlendirici.getBlocker("b", () => {
      soruldu += 1;
      return true;
    });
    await yonlendirici.navigate("/");
    expect(soruldu).toBe(1);
    expect(yonlendirici.state.blockers.get("b")?.state).toBe("blocked");
    yonlendirici.state.blockers.get("b")?.proceed?.();
    await beklenen(yonlendirici, "/");
    yonlendirici.deleteBlocker("b");

    // Going back is reported by the browser later, so the arrival is waited for. The entry before
    // "/" is "/sonradan".
    await yonlendirici.navigate(-1);
    await beklenen(yonlendirici, "/sonradan");
    expect(window.location.pathname).toBe("/sonradan");
    yonlendirici.dispose();
  });

  it("navigates inside a plain router of its own, as the introduction's panel demo does", async () => {
    const gidilen: string[] = [];
    const ekran = render(
      createElement(
        rr.Router,
        {
          location: "/",
          navigator: {
            // The target may be a text or an object of path parts; both are written as one path so
            // that the list compares simply.
            push: (to) =>
              gidilen.push(rr.createPath(typeof to === "string" ? { pathname: to } : to)),
            replace: () => {},
            go: () => {},
            createHref: (to) => rr.createPath(typeof to === "string" ? { pathname: to } : to),
          },
        },
        createElement(Git),
      ),
    );
    fireEvent.click(ekran.getByRole("button", { name: "Git" }));
    expect(gidilen).toEqual(["/siparisler"]);
  });

  it.each([
    ["a fetcher", (y: YonlendiriciModulu.DataRouter) => y.fetch("k", "kok", "/")],
    ["a revalidation", (y: YonlendiriciModulu.DataRouter) => y.revalidate()],
    [
      "a form's submit",
      (y: YonlendiriciModulu.DataRouter) => y.navigate("/", { formMethod: "post", body: {} }),
    ],
  ])("refuses %s, which the app never makes", async (_ad, yap) => {
    const yonlendirici = rr.createMemoryRouter([{ id: "kok", path: "/", Component: Bos }]);
    // Starting inside `then` turns an immediate throw into a rejection, so calls that throw at
    // once and calls that return a failing promise are checked alike.
    await expect(Promise.resolve().then(() => yap(yonlendirici))).rejects.toThrow(
      "bu uygulamada kullanılmıyor",
    );
    yonlendirici.dispose();
  });
});
