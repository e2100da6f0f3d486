/*
 * Checks that the cuts made in three bundled libraries hit the functions they name and leave the
 * libraries working. The cutting is first tried on the installed files and on small snippets.
 * After that a real bundle is built around Capacitor's core, and cut copies of the router and of
 * React DOM are written under node_modules, loaded and driven through what the app does with them.
 * Calls that reach a cut function must throw its message. The last test reads the app's own
 * screens, to show they use none of the React DOM features it looks for.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { fireEvent, render } from "@testing-library/react";
import { createElement, type ReactElement } from "react";
import type * as YonlendiriciModulu from "react-router";
import { build, parseAst, type Rolldown } from "vite";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  CAPACITOR_KESIMLERI,
  eksikKesimler,
  type Kesim,
  KIRPILAN_KUTUPHANELER,
  kirp,
  REACT_DOM_KESIMLERI,
  YONLENDIRICI_KESIMLERI,
} from "./kutuphane_kirpma";

const ayristir = (kod: string) => parseAst(kod);

/** The router's production build, which the app's builds bundle. */
const URETIM = resolve("node_modules/react-router/dist/production");
/** The build's index and the files it imports, as the app's builds take them. */
function paketDosyalari(): string[] {
  // Walks the imports from the index with a stack; the set stops a file that is imported twice, or
  // in a circle, from being read again.
  const gorulen = new Set<string>();
  const bekleyen = ["index.mjs"];
  for (let d = bekleyen.pop(); d !== undefined; d = bekleyen.pop()) {
    if (gorulen.has(d)) continue;
    gorulen.add(d);
    const kod = readFileSync(join(URETIM, d), "utf8");
    // Only relative imports of .mjs files match, so a package import such as `from "react"` is not
    // followed.
    for (const [, yol = ""] of kod.matchAll(/from "\.\/([\w.-]+\.mjs)"/g)) bekleyen.push(yol);
  }
  return [...gorulen];
}
const dosyalar = paketDosyalari();
/** React DOM's production client, which the app's builds bundle. */
const REACT_DOM_ISTEMCI = resolve("node_modules/react-dom/cjs/react-dom-client.production.js");

const Bos = () => null;
/** The router module under test, with its parts cut. */
let rr: typeof YonlendiriciModulu;
function Git() {
  // `rr` is filled in by `beforeAll`, so it is read when the component renders and not when this
  // module loads.
  const git = rr.useNavigate();
  return createElement("button", { type: "button", onClick: () => git("/siparisler") }, "Git");
}
const yonlendiriciyiKirp = (kod: string) => kirp(kod, ayristir, YONLENDIRICI_KESIMLERI);

describe("cutting the libraries' unused parts", () => {
  it.each([
    ["react-router", dosyalar.map((d) => join(URETIM, d)), YONLENDIRICI_KESIMLERI, 20_000],
    ["react-dom", [REACT_DOM_ISTEMCI], REACT_DOM_KESIMLERI, 10_000],
  ] as const)(
    "finds each of its functions once in the %s files the build bundles, and leaves code that parses",
    (ad, yollar, islevler, enAz) => {
      const kutuphane = KIRPILAN_KUTUPHANELER.find((k) => k.ad === ad);
      // The same object, not an equal one: the table tested here has to be the one registered for
      // the library.
      expect(kutuphane?.islevler).toBe(islevler);
      const kesilen: string[] = [];
      let once = 0;
      let sonra = 0;
      for (const yol of yollar) {
        // The library's path pattern must accept each of these files, or the table would be tested
        // on code it is not applied to.
        expect(kutuphane?.dosya.test(yol)).toBe(true);
        const kod = readFileSync(yol, "utf8");
        const sonuc = kirp(kod, ayristir, islevler);
        expect(() => parseAst(sonuc.kod)).not.toThrow();
        kesilen.push(...sonuc.kesilen);
        once += kod.length;
        sonra += sonuc.kod.length;
      }
      expect(eksikKesimler(kesilen, islevler)).toEqual([]);
      // The cuts are gathered over all the files, so a name cut in two of them would make this
      // list longer than the table and fail.
      expect(kesilen.sort()).toEqual(Object.keys(islevler).sort());
      // The cuts must save more than `enAz` characters in total, 20,000 for the router and 10,000
      // for React DOM.
      expect(sonra).toBeLessThan(once - enAz);
    },
  );

  it.each([
    ["a name not declared", "function a() { return 1; }\nfunction b() {}", ["a", "b", "c"], ["c"]],
    ["a name declared twice", "function a() {}\nfunction f() { function a() {} }", ["a"], ["a"]],
    ["only a method of that name", "const o = { a() { return 1; } };", ["a"], ["a"]],
  ])("lists %s as missing, which fails the build", (_ad, kod, adlar, eksik) => {
    // Each name asks for the same cut. In the first case `a` and `b` are declared and only `c` is
    // reported; in the second, two declarations of `a` count as missing, because it would be
    // unclear which one was meant.
    const islevler = Object.fromEntries(adlar.map((a) => [a, "kesik" as Kesim]));
    const sonuc = kirp(kod, ayristir, islevler);
    expect(eksikKesimler(sonuc.kesilen, islevler)).toEqual(eksik);
  });

  it.each([
    ["set by a value, not a call", "const a = 1;"],
    ["a function", "function a() { return 1; }"],
  ])("lists a name to mark free of effects that is %s as missing", (_ad, kod) => {
    const islevler: Record<string, Kesim> = { a: "saf" };
    const sonuc = kirp(kod, ayristir, islevler);
    // A name that cannot be marked must leave the code exactly as it was, besides being reported.
    expect(sonuc.kod).toBe(kod);
    expect(eksikKesimler(sonuc.kesilen, islevler)).toEqual(["a"]);
  });

  it("replaces only the named functions' bodies, nested ones too", () => {
    const kod = [
      "function kal(x) { return x + 1; }",
      "function disari() { function ic(y) { return y * 2; } return ic(2); }",
      "function bos() { return { a: 1 }; }",
    ].join("\n");
    // `ic` is to throw and `bos` to return nothing. `disari` is not named, yet it throws because
    // it calls the nested `ic(2)`; `kal(1)` still gives 2.
    const sonuc = kirp(kod, ayristir, { ic: "kesik", bos: "bos" });
    const calistir = new Function(`${sonuc.kod}\nreturn { kal, disari, bos };`) as () => Record<
      string,
      (n?: number) => unknown
    >;
    const f = calistir();
    expect(f.kal?.(1)).toBe(2);
    expect(() => f.disari?.()).toThrow("bu uygulamada kullanılmıyor");
    expect(f.bos?.()).toBeUndefined();
    expect(sonuc.kesilen.sort()).toEqual(["bos", "ic"]);
  });
});

/** The code a bundle of `giris` keeps, Capacitor's core cut by `islevler` as the build cuts it. */
async function capacitorPaketi(giris: string, islevler: Readonly<Record<string, Kesim>>) {
  // Bundles in memory from an entry that exists only as a string. The project's own build
  // configuration is not loaded, so the cuts in `islevler` are the only ones made, and an empty
  // table gives the uncut bundle to compare with.
  const kutuphane = KIRPILAN_KUTUPHANELER.find((k) => k.ad === "@capacitor/core");
  const cikti = (await build({
    configFile: false,
    logLevel: "silent",
    build: { write: false, minify: true, rollupOptions: { input: "zvr-giris" } },
    plugins: [
      {
        name: "giris",
        // Claiming the made-up id here keeps the bundler from looking for a file of that name;
        // null leaves every other id to the usual lookup.
        resolveId: (id) => (id === "zvr-giris" ? id : null),
        load: (id) => (id === "zvr-giris" ? giris : null),
        transform: (kod, id) =>
          kutuphane?.dosya.test(id) ? { code: kirp(kod, ayristir, islevler).kod, map: null } : null,
      },
    ],
  })) as Rolldown.RolldownOutput;
  // The output can hold assets as well as chunks, and only chunks have code.
  return cikti.output.flatMap((p) => (p.type === "chunk" ? [p.code] : [])).join("\n");
}

describe("Capacitor's core with its own plugins' web stand-ins cut", () => {
  const CEKIRDEK = resolve("node_modules/@capacitor/core/dist/index.js");
  // Assigning to `window` is an effect the bundler must keep; without it the calls could be
  // dropped as unused and the bundle would prove nothing.
  const GIRIS = [
    'import { Capacitor, registerPlugin } from "@capacitor/core";',
    'window.sonuc = [Capacitor.isNativePlatform(), registerPlugin("StatusBar")];',
  ].join("\n");

  it("finds each name once in the file the build bundles", () => {
    const kutuphane = KIRPILAN_KUTUPHANELER.find((k) => k.ad === "@capacitor/core");
    expect(kutuphane?.islevler).toBe(CAPACITOR_KESIMLERI);
    expect(kutuphane?.dosya.test(CEKIRDEK)).toBe(true);
    const sonuc = kirp(readFileSync(CEKIRDEK, "utf8"), ayristir, CAPACITOR_KESIMLERI);
    expect(() => parseAst(sonuc.kod)).not.toThrow();
    expect(eksikKesimler(sonuc.kesilen, CAPACITOR_KESIMLERI)).toEqual([]);
  });

  it.each([
    ["uncut, keeps them", {}, true],
    ["cut, drops them and keeps what the app calls", CAPACITOR_KESIMLERI, false],
  ] as const)("a bundle that uses only the core, %s", async (_ad, islevler, kalir) => {
    // The uncut bundle is the control: it shows that these names survive minifying and can be
    // searched for, so their absence after the cut means the code is gone.
    const kod = await capacitorPaketi(GIRIS, islevler);
    for (const ad of ["CapacitorCookies", "CapacitorHttp", "document.cookie"]) {
      // The second argument puts the name into the failure message, as the loop checks three.
      expect(kod.includes(ad), ad).toBe(kalir);
    }
    expect(kod).toContain("StatusBar");
    expect(kod).toContain("isNativePlatform");
  });
});

describe("the router with its unused parts cut", () => {
  // A copy of the production build beside the installed one, so its imports resolve as theirs do.
  const klasor = resolve(`node_modules/.zvr-kirpik-yonlendirici-${process.pid}`);

  beforeAll(async () => {
    // The process id in the folder's name keeps two test runs at the same time from writing over
    // or deleting each other's copy.
    mkdirSync(klasor, { recursive: true });
    for (const d of dosyalar) {
      writeFileSync(join(klasor, d), yonlendiriciyiKirp(readFileSync(join(URETIM, d), "utf8")).kod);
    }
    // The import has to come after every file is written, since the index loads the others. Each
    // test below uses the module through `rr`.
    rr = await import(/* @vite-ignore */ pathToFileURL(join(klasor, "index.mjs")).href);
  });
  afterAll(() => rmSync(klasor, { recursive: true, force: true }));

  // Resolves once the router is idle at `yol`. Both are checked because a router that has not yet
  // begun to move is idle too, at the old address. It never rejects, so an address that is not
  // reached shows as a timeout.
  const beklenen = (yonlendirici: YonlendiriciModulu.DataRouter, yol: string) =>
    new Promise<void>((bitti) => {
      const bak = () => {
        if (yonlendirici.state.navigation.state === "idle") {
          if (yonlendirici.state.location.pathname === yol) bitti();
        }
      };
      yonlendirici.subscribe(bak);
      // The router may have arrived before the subscription, and then no further change would call
      // `bak`.
      bak();
    });

  it("navigates as the app does: lazy pages, a loader's redirect, routes joined on the way, a blocker, Back", async () => {
    // The browser router starts from the window's address, which the tests of this file share.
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
      patchRoutesOnNavigation: ({ path, patch }) => {
        // Other addresses are left to the routes in the tree. The counter lets the route be added
        // once only, even if the router asks again for the same address.
        if (path !== "/sonradan" || katildi > 0) return;
        katildi += 1;
        patch("kok", [{ path: "/sonradan", Component: Bos, handle: { ad: "sonradan" } }]);
      },
    });
    await beklenen(yonlendirici, "/");

    await yonlendirici.navigate("/tembel");
    expect(yonlendirici.state.matches.at(-1)?.route.handle).toEqual({ ad: "tembel" });

    await yonlendirici.navigate("/eski");
    // The loader of `/eski` sends the visit on, so the wait is for the address it ends at.
    await beklenen(yonlendirici, "/yeni");
    expect(Object.values(yonlendirici.state.loaderData)).toContainEqual({ geldi: "yeni" });

    await yonlendirici.navigate("/sonradan");
    // The guard above keeps the count from passing 1, so this shows that the router did ask for
    // the missing route, although `*` already matches the address.
    expect(katildi).toBe(1);
    expect(yonlendirici.state.matches.at(-1)?.route.handle).toEqual({ ad: "sonradan" });

    let soruldu = 0;
    yonlendirici.getBlocker("b", () => {
      soruldu += 1;
      return true;
    });
    // The blocker answers true, so this navigation stops where it is; `proceed` then lets the same
    // one through.
    await yonlendirici.navigate("/");
    expect(soruldu).toBe(1);
    expect(yonlendirici.state.blockers.get("b")?.state).toBe("blocked");
    yonlendirici.state.blockers.get("b")?.proceed?.();
    await beklenen(yonlendirici, "/");
    // Removed before going back, or it would be asked about that step and hold it too.
    yonlendirici.deleteBlocker("b");

    await yonlendirici.navigate(-1);
    // Going back in the browser's history finishes later, and until then the router is still idle
    // at "/". Waiting for the address tells the two apart.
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
            // The hook may hand over a string or a path object; `createPath` turns either into one
            // string, so the recorded list can be compared plainly.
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

  it("starts without reading the tab's session storage, which only view transitions used", async () => {
    window.history.replaceState(null, "", "/");
    // The spy has to be in place before the router is made, since a read during its creation is
    // what this test is after.
    const okunan = vi.spyOn(window.sessionStorage, "getItem");
    const yonlendirici = rr.createBrowserRouter([{ id: "kok", path: "/", Component: Bos }]);
    await beklenen(yonlendirici, "/");
    expect(okunan).not.toHaveBeenCalled();
    yonlendirici.dispose();
  });

  it.each([
    ["a fetcher", (y: YonlendiriciModulu.DataRouter) => y.fetch("k", "kok", "/")],
    ["a fetcher's read", (y: YonlendiriciModulu.DataRouter) => y.getFetcher("k")],
    ["a fetcher's reset", (y: YonlendiriciModulu.DataRouter) => y.resetFetcher("k")],
    ["a fetcher's removal", (y: YonlendiriciModulu.DataRouter) => y.deleteFetcher("k")],
    ["routes patched from outside", (y: YonlendiriciModulu.DataRouter) => y.patchRoutes(null, [])],
    ["a revalidation", (y: YonlendiriciModulu.DataRouter) => y.revalidate()],
    [
      "a form's submit",
      (y: YonlendiriciModulu.DataRouter) => y.navigate("/", { formMethod: "post", body: {} }),
    ],
  ])("refuses %s, which the app never makes", async (_ad, yap) => {
    const yonlendirici = rr.createMemoryRouter([{ id: "kok", path: "/", Component: Bos }]);
    // Some of these calls may throw at once and others return a promise that rejects. Making the
    // call inside `then` turns both into a rejection.
    await expect(Promise.resolve().then(() => yap(yonlendirici))).rejects.toThrow(
      "bu uygulamada kullanılmıyor",
    );
    yonlendirici.dispose();
  });
});

/** The production React, with React DOM's client cut, under test. */
let R: typeof import("react");
let istemci: typeof import("react-dom/client");
let portal: typeof import("react-dom").createPortal;
/**
 * Finishes the lazy component's loading. It is set when React first asks for that component, so
 * the test can look at the fallback for as long as it needs before calling it.
 */
let bekle: ((deger: { default: () => ReactElement }) => void) | null = null;

function Sayac({ ad }: { ad: string }) {
  const [n, setN] = R.useState(0);
  // The count is raised inside a transition, so clicks also run that part of React DOM. The
  // updater form adds to the latest value: two clicks before a redraw still give 2.
  const [, gecis] = R.useTransition();
  return R.createElement(
    "button",
    { type: "button", onClick: () => gecis(() => setN((x) => x + 1)) },
    `${ad} ${n}`,
  );
}

function EylemDurumu() {
  // The hook is enough to reach the cut code during the first render; the action itself is never
  // run.
  const [durum] = R.useActionState(async (n: number) => n + 1, 0);
  return R.createElement("p", null, String(durum));
}

function Ekran({ tembel, ikinci, disari }: { tembel: boolean; ikinci: boolean; disari: Element }) {
  // The lazy component is made once and kept. A new one at each render would be a different type
  // to React, which would start loading again and never settle on the loaded page.
  const Tembel = R.useMemo(
    () =>
      R.lazy(
        () =>
          new Promise<{ default: () => ReactElement }>((gel) => {
            bekle = gel;
          }),
      ),
    [],
  );
  return R.createElement(
    "div",
    null,
    R.createElement(Sayac, { ad: "Bir" }),
    ikinci && R.createElement(Sayac, { ad: "İki" }),
    R.createElement(
      R.Suspense,
      { fallback: R.createElement("p", null, "Yükleniyor") },
      tembel && R.createElement(Tembel),
    ),
    portal(R.createElement("span", null, "Dışarıda"), disari),
  );
}

describe("React DOM with its unused parts cut", () => {
  // Copies of the production builds beside the installed ones, requiring each other.
  const klasor = resolve(`node_modules/.zvr-kirpik-react-dom-${process.pid}`);

  beforeAll(() => {
    mkdirSync(klasor, { recursive: true });
    const oku = (yol: string) => readFileSync(resolve("node_modules", yol), "utf8");
    // The copies are pointed at each other so that they share one React. With two, the hooks
    // called by the components would not find the renderer that is drawing them.
    const yaz = (ad: string, kod: string) =>
      writeFileSync(
        join(klasor, ad),
        kod
          .replace('require("react")', 'require("./react.js")')
          .replace('require("scheduler")', 'require("./scheduler.js")')
          .replace('require("react-dom")', 'require("./react-dom.js")'),
      );
    yaz("react.js", oku("react/cjs/react.production.js"));
    yaz("scheduler.js", oku("scheduler/cjs/scheduler.production.js"));
    yaz("react-dom.js", oku("react-dom/cjs/react-dom.production.js"));
    yaz(
      "client.js",
      kirp(readFileSync(REACT_DOM_ISTEMCI, "utf8"), ayristir, REACT_DOM_KESIMLERI).kod,
    );
    // The copies are CommonJS files and this module has no `require` of its own.
    const iste = createRequire(import.meta.url);
    R = iste(join(klasor, "react.js"));
    istemci = iste(join(klasor, "client.js"));
    portal = (iste(join(klasor, "react-dom.js")) as typeof import("react-dom")).createPortal;
  });
  afterAll(() => rmSync(klasor, { recursive: true, force: true }));

  it("renders, updates, suspends for lazy code, portals out and removes as the app's pages do", async () => {
    const kap = document.createElement("div");
    const disari = document.createElement("div");
    document.body.append(kap, disari);
    const kok = istemci.createRoot(kap);
    const ciz = (tembel: boolean, ikinci: boolean) =>
      kok.render(R.createElement(Ekran, { tembel, ikinci, disari }));
    // The button's text is its name followed by the count, so only the start is compared.
    const dugme = (ad: string) =>
      [...kap.querySelectorAll("button")].find((b) => b.textContent?.startsWith(ad));

    ciz(false, true);
    // `render` only schedules the work, so the text is waited for. The portal's text is missing
    // from it because it is drawn in `disari`.
    await vi.waitFor(() => expect(kap.textContent).toBe("Bir 0İki 0"));
    expect(disari.textContent).toBe("Dışarıda");

    dugme("Bir")?.click();
    dugme("Bir")?.click();
    await vi.waitFor(() => expect(kap.textContent).toBe("Bir 2İki 0"));

    ciz(true, false);
    // The second counter is gone, the first keeps its 2, and the fallback stands in until `bekle`
    // is called.
    await vi.waitFor(() => expect(kap.textContent).toBe("Bir 2Yükleniyor"));
    bekle?.({ default: () => R.createElement("p", null, "Geldi") });
    await vi.waitFor(() => expect(kap.textContent).toBe("Bir 2Geldi"));

    ciz(true, true);
    // The second counter was removed, not hidden, so it starts again at 0, while the loaded page
    // stays without a new fallback.
    await vi.waitFor(() => expect(kap.textContent).toBe("Bir 2İki 0Geldi"));
    kok.unmount();
    // Checked without waiting: unmounting has to clear both the container and the portal's target
    // before it returns.
    expect(kap.innerHTML).toBe("");
    expect(disari.innerHTML).toBe("");
    kap.remove();
    disari.remove();
  });

  it.each([
    ["an element it hoists into the head", () => R.createElement("title", null, "Zenvor")],
    ["a form's action state", () => R.createElement(EylemDurumu)],
  ])("refuses %s, which no screen renders", async (_ad, ogesi) => {
    const kap = document.createElement("div");
    document.body.append(kap);
    const hatalar: unknown[] = [];
    // An error thrown while rendering is not thrown by `render`; the root hands it to this
    // callback, which collects it for the checks below.
    const kok = istemci.createRoot(kap, { onUncaughtError: (e) => hatalar.push(e) });
    kok.render(ogesi());
    await vi.waitFor(() => expect(hatalar).toHaveLength(1));
    expect(String(hatalar[0])).toContain("bu uygulamada kullanılmıyor");
    kok.unmount();
    kap.remove();
  });
});

/** Every screen file of the app, tests left out. */
function ekranDosyalari(klasor = resolve("src")): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) => {
    const yol = join(klasor, g.name);
    if (g.isDirectory()) return ekranDosyalari(yol);
    // Folders are searched to any depth, but only .tsx files count, so an element created in a
    // plain .ts file is not seen here.
    return /\.tsx$/.test(g.name) && !/\.test\.tsx$/.test(g.name) ? [yol] : [];
  });
}

describe("what the app's screens render, with React DOM's parts cut", () => {
  it("renders no element React DOM would hoist into the head and uses no action state", () => {
    const kullanan = ekranDosyalari().filter((yol) =>
      /<(title|meta|link|style|script)[\s/>]|\buse(ActionState|FormState)\b/.test(
        readFileSync(yol, "utf8"),
      ),
    );
    // Comparing with an empty list makes a failure name the files at fault.
    expect(kullanan).toEqual([]);
  });
});
