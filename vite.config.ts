/// <reference types="vitest/config" />
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { OutputBundle } from "rolldown";
import { defineConfig, loadEnv, type Plugin, parseAst, type UserConfig } from "vite";
import { girisOnYuklemeBetigi } from "./src/core/config/giris_on_yukleme.ts";
import {
  baslikPolitikasi,
  icerikGuvenligiPolitikasi,
  sayfaPolitikasi,
} from "./src/core/config/icerik_guvenligi.ts";
import { eksikKesimler, KIRPILAN_KUTUPHANELER, kirp } from "./src/core/config/kutuphane_kirpma.ts";
import { ortamOlustur } from "./src/core/config/ortam_degerleri.ts";
import { yaziOnYuklemeleri } from "./src/core/config/yazi_on_yukleme.ts";

/** What a build carries: the variant, and which variant-only code is compiled in. */
function varyantSabitleri(ayar: { webMi: boolean; webKodu: boolean; telefonKodu: boolean }) {
  return {
    __WEB_MI__: JSON.stringify(ayar.webMi),
    __WEB_KODU__: JSON.stringify(ayar.webKodu),
    __TELEFON_KODU__: JSON.stringify(ayar.telefonKodu),
  };
}

const WEB = varyantSabitleri({ webMi: true, webKodu: true, telefonKodu: false });
const TELEFON = varyantSabitleri({ webMi: false, webKodu: false, telefonKodu: true });
// Unit tests show both variants' screens, chosen by the variant holder.
const IKISI = varyantSabitleri({ webMi: true, webKodu: true, telefonKodu: true });

/**
 * Per-variant files: an import of `./x` takes `x.web.ts` or `x.telefon.ts` beside `x.ts` when
 * the build's variant has one. Unit tests (variant null) keep the shared `x.ts`.
 */
function varyantDosyalari(varyant: "web" | "telefon" | null): Plugin {
  return {
    name: "zvr-varyant-dosyalari",
    enforce: "pre",
    async resolveId(kaynak, ithalEden, secenek) {
      if (varyant === null || !kaynak.startsWith(".") || !ithalEden?.includes("/src/")) return null;
      const bulunan = await this.resolve(kaynak, ithalEden, { ...secenek, skipSelf: true });
      const yol = bulunan?.id.match(/^(.*)\.(tsx?)$/);
      if (!yol) return bulunan;
      for (const uzanti of ["ts", "tsx"]) {
        const aday = `${yol[1]}.${varyant}.${uzanti}`;
        if (existsSync(aday)) return aday;
      }
      return bulunan;
    },
  };
}

// Tests run in Istanbul time however they are started (an editor's `npx vitest` too). Node
// reads TZ again when it is set, and the test workers inherit it.
if (process.env.VITEST) process.env.TZ = "Europe/Istanbul";

/**
 * Writes the Content-Security-Policy into the built index.html, for the API and site origins
 * of the build settings. Only for builds: the dev server runs inline code of its own.
 */
function icerikGuvenligi(mode: string): Plugin {
  let taban = "/";
  return {
    name: "zvr-icerik-guvenligi",
    apply: "build",
    configResolved(ayar) {
      taban = ayar.base;
    },
    transformIndexHtml: {
      // After the bundle is written: the sign-in preload names its files.
      order: "post",
      handler(html, baglam) {
        const env = loadEnv(mode, process.cwd(), "VITE_");
        const ortam = ortamOlustur(env.VITE_API_KOKENI, env.VITE_SITE_KOKENI);
        const onYukleme = baglam.bundle ? girisOnYuklemesi(baglam.bundle, taban) : undefined;
        const ozetler =
          onYukleme === undefined
            ? []
            : [`sha256-${createHash("sha256").update(onYukleme).digest("base64")}`];
        const politika = {
          tag: "meta",
          attrs: {
            "http-equiv": "Content-Security-Policy",
            content: icerikGuvenligiPolitikasi(ortam.apiKokeni, ortam.siteKokeni, ozetler),
          },
          injectTo: "head-prepend" as const,
        };
        if (onYukleme === undefined) return [politika];
        // Right below the charset, which must stay in the page's first kilobyte, and above the
        // stylesheet: an inline script waits for the stylesheets above it to load.
        const karakter = /<meta charset="UTF-8" \/>/;
        if (!karakter.test(html))
          throw new Error("index.html: no charset tag to put the preload under");
        return {
          html: html.replace(karakter, (m) => `${m}<script>${onYukleme}</script>`),
          tags: [politika],
        };
      },
    },
  };
}

/** The bundle's chunks, and the files of the first script: the entry and what it imports. */
function ilkBetik(paket: OutputBundle) {
  const parcalar = Object.values(paket).flatMap((p) => (p.type === "chunk" ? [p] : []));
  const ilk = new Set(parcalar.filter((p) => p.isEntry).flatMap((p) => [p.fileName, ...p.imports]));
  return { parcalar, ilk };
}

/**
 * The sign-in page's own files beyond the first script: its route's chunk and what that imports,
 * with their stylesheets; none in a bundle without that page.
 */
function girisDosyalari(paket: OutputBundle): { betikler: string[]; stiller: string[] } {
  const { parcalar, ilk } = ilkBetik(paket);
  const sayfa = parcalar.find((p) => p.facadeModuleId && GIRIS_SAYFASI.test(p.facadeModuleId));
  const betikler: string[] = [];
  const stiller = new Set<string>();
  const bekleyen = sayfa ? [sayfa.fileName] : [];
  for (let ad = bekleyen.shift(); ad !== undefined; ad = bekleyen.shift()) {
    const parca = paket[ad];
    if (ilk.has(ad) || betikler.includes(ad) || parca?.type !== "chunk") continue;
    betikler.push(ad);
    for (const s of parca.viteMetadata?.importedCss ?? []) stiller.add(s);
    bekleyen.push(...parca.imports);
  }
  return { betikler, stiller: [...stiller] };
}

/** The preload script of the sign-in page's files; none in a bundle without that page. */
function girisOnYuklemesi(paket: OutputBundle, taban: string): string | undefined {
  const { betikler, stiller } = girisDosyalari(paket);
  return betikler.length === 0 ? undefined : girisOnYuklemeBetigi(betikler, stiller, taban);
}

/**
 * The headers a web host must send, sent by `vite preview`: the built page's own policy with
 * `frame-ancestors 'none'`, which only a header can carry, and the older `X-Frame-Options`.
 * The policy is read from the built index.html, so it names the origins that build was made
 * for whatever the preview's own settings are.
 */
function onizlemeBasliklari(): Plugin {
  return {
    name: "zvr-onizleme-basliklari",
    configurePreviewServer(sunucu) {
      const sayfa = resolve(sunucu.config.root, sunucu.config.build.outDir, "index.html");
      sunucu.middlewares.use((_istek, yanit, sonraki) => {
        const politika = existsSync(sayfa)
          ? sayfaPolitikasi(readFileSync(sayfa, "utf8"))
          : undefined;
        yanit.setHeader(
          "Content-Security-Policy",
          politika === undefined ? "frame-ancestors 'none'" : baslikPolitikasi(politika),
        );
        yanit.setHeader("X-Frame-Options", "DENY");
        sonraki();
      });
    },
  };
}

/** The phone's page names its font files, so they come with the first script. */
function yaziOnYukleme(): Plugin {
  let taban = "/";
  return {
    name: "zvr-yazi-on-yukleme",
    apply: "build",
    configResolved(ayar) {
      taban = ayar.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, baglam) {
        return yaziOnYuklemeleri(Object.keys(baglam.bundle ?? {}), taban);
      },
    },
  };
}

/**
 * React Router ships as one module whose components are made by `forwardRef`, `createContext`
 * and `memo` calls the bundler cannot tell are pure, each followed by a `displayName`
 * assignment: every component of the router, used or not, stays in the entry chunk that every
 * first visit loads. The calls are marked pure and the names dropped (they only label the
 * components in React's developer tools), so the unused ones go.
 */
function yonlendiriciAgaci(): Plugin {
  return {
    name: "zvr-yonlendirici-agaci",
    apply: "build",
    transform(kod, id) {
      if (!/[\\/]node_modules[\\/]react-router[\\/]dist[\\/]/.test(id)) return null;
      return {
        code: kod
          .replace(/(=\s*)(React\d*\.(?:forwardRef|createContext|memo)\()/g, "$1/* @__PURE__ */ $2")
          .replace(/^[A-Za-z0-9_$]+\.displayName = [^;\n]+;$/gm, ""),
        map: null,
      };
    },
  };
}

/**
 * The libraries' code the app never reaches is cut from what the build bundles
 * (`KIRPILAN_KUTUPHANELER`); a name not found once fails the build.
 */
function kutuphaneKirpma(): Plugin {
  const kesilen = new Map<string, string[]>();
  return {
    name: "zvr-kutuphane-kirpma",
    apply: "build",
    buildStart() {
      kesilen.clear();
    },
    transform(kod, id) {
      const kutuphane = KIRPILAN_KUTUPHANELER.find((k) => k.dosya.test(id));
      if (kutuphane === undefined) return null;
      const sonuc = kirp(kod, (k) => parseAst(k), kutuphane.islevler);
      kesilen.set(kutuphane.ad, [...(kesilen.get(kutuphane.ad) ?? []), ...sonuc.kesilen]);
      return { code: sonuc.kod, map: null };
    },
    buildEnd(hata) {
      if (hata !== undefined) return;
      for (const k of KIRPILAN_KUTUPHANELER) {
        const eksik = eksikKesimler(kesilen.get(k.ad) ?? [], k.islevler);
        if (eksik.length > 0) this.error(`${k.ad}: not found once to cut: ${eksik.join(", ")}`);
      }
    },
  };
}

/**
 * The icon modules that `moduller` take by name from the icon set's index, which lists every
 * icon: the walk cannot follow it, so the names in their import lines are looked up in it.
 */
function kullanilanSimgeler(moduller: Iterable<string>, tumu: string[]): string[] {
  const dizin = tumu.find((id) => SIMGE_DIZINI.test(id));
  if (dizin === undefined) return [];
  const dosyalar = new Map<string, string>();
  for (const [, adlar = "", dosya = ""] of readFileSync(dizin, "utf8").matchAll(
    /export \{([^}]*)\} from '(\.\/icons\/[\w-]+\.mjs)'/g,
  )) {
    for (const [, ad = ""] of adlar.matchAll(/as (\w+)/g)) {
      dosyalar.set(ad, resolve(dirname(dizin), dosya));
    }
  }
  const secilen = new Set<string>();
  for (const id of moduller) {
    if (!/\.tsx?$/.test(id)) continue;
    for (const [, adlar = ""] of readFileSync(id, "utf8").matchAll(
      /import\s*\{([^}]*)\}\s*from\s*"lucide-react"/g,
    )) {
      for (const ad of adlar.split(",")) {
        const dosya = dosyalar.get(ad.trim().split(/\s+as\s+/)[0] ?? "");
        if (dosya !== undefined && tumu.includes(dosya)) secilen.add(dosya);
      }
    }
  }
  return [...secilen];
}

/**
 * What the sign-in pages import beyond the app's first script and their own folders comes in one
 * chunk. Left to itself the bundler gives every set of pages sharing a module a chunk of its
 * own, and the courier's sign-in page, the phone's first page after install or sign-out, waited
 * for sixteen files: each a request behind a handful of connections and a preload link the
 * start-up's main thread puts in, and each some bytes of its own. Pages of the app that use one
 * of these modules (form fields, the courier theme) load the chunk too. `digerDuzen` is the
 * other variant's layout, folded away in this build, whose imports are still listed.
 *
 * The welcome pages (the web's introduction, the phone's welcome, the splash) are chunks of their
 * own, which a sign-in link's visit never loads. What they share with the sign-in pages stays in
 * the first script, as it did while they were there: as a chunk of its own it would cost both
 * first views the bytes of one more file. The phone's "/" asks for its splash at once and for its
 * welcome page while the splash plays, so there what only they import is one chunk; the brand's
 * painter, which the sign-in's later pieces draw too, stays apart.
 */
function girisOrtakParcasi(digerDuzen: RegExp, telefon: boolean) {
  const moduller = new Set<string>();
  const paylasilan = new Set<string>();
  const girisSayfasi = new Set<string>();
  const karsilamaSayfalari = new Set<string>();
  const eklenti: Plugin = {
    name: "zvr-giris-ortak-parcasi",
    apply: "build",
    buildEnd() {
      moduller.clear();
      paylasilan.clear();
      girisSayfasi.clear();
      karsilamaSayfalari.clear();
      const yuru = (bas: RegExp) => {
        const gorulen = new Set<string>();
        const bekleyen = [...this.getModuleIds()].filter((id) => bas.test(id));
        for (let id = bekleyen.pop(); id !== undefined; id = bekleyen.pop()) {
          // Libraries and index files stay out: through an index the walk would reach every
          // module it gathers, used or not, and a grouped module is kept whole.
          if (gorulen.has(id) || /[\\/]node_modules[\\/]|[\\/]index\.tsx?$/.test(id)) continue;
          if (digerDuzen.test(id)) continue;
          gorulen.add(id);
          bekleyen.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return gorulen;
      };
      const karsilama = yuru(KARSILAMA_SAYFASI);
      const giris = yuru(GIRIS_SAYFASI);
      for (const id of giris) {
        if (karsilama.has(id)) paylasilan.add(id);
        else if (!GIRIS_KLASORLERI.test(id)) moduller.add(id);
        else if (!GIRIS_SAYFASI.test(id)) girisSayfasi.add(id);
      }
      // The page's import waited for each of these as a file of its own, on the phone behind the
      // start-up's busy main thread, and each file cost some bytes of its own: its own pieces are
      // one chunk (one stylesheet), and its icons go with the shared chunk, which the pages after
      // it load too.
      for (const id of kullanilanSimgeler(giris, [...this.getModuleIds()])) moduller.add(id);
      if (telefon) {
        const girisEkleri = yuru(GIRIS_EKLERI);
        for (const id of karsilama) {
          if (!giris.has(id) && !girisEkleri.has(id)) karsilamaSayfalari.add(id);
        }
        // What another page imports too stays out: that page would load the whole chunk.
        for (let degisti = true; degisti; ) {
          degisti = false;
          for (const id of karsilamaSayfalari) {
            const bilgi = this.getModuleInfo(id);
            const disarida = [
              ...(bilgi?.importers ?? []),
              ...(KARSILAMA_SAYFASI.test(id) ? [] : (bilgi?.dynamicImporters ?? [])),
            ].some((ithal) => !karsilamaSayfalari.has(ithal));
            if (disarida) {
              karsilamaSayfalari.delete(id);
              degisti = true;
            }
          }
        }
        // Icons come through the icon set's index, which the walk skips: left out, the one
        // icon only these pages draw went to the welcome route's own chunk, and that chunk and
        // this one imported each other.
        const tumu = [...this.getModuleIds()];
        const baskalarininki = new Set(
          kullanilanSimgeler(
            tumu.filter((id) => !karsilamaSayfalari.has(id)),
            tumu,
          ),
        );
        for (const id of kullanilanSimgeler(karsilamaSayfalari, tumu)) {
          if (!baskalarininki.has(id) && !moduller.has(id)) karsilamaSayfalari.add(id);
        }
      }
    },
  };
  const gruplar = [
    // On the phone React's own libraries are a file of their own beside the first script: two
    // files compile on two background threads, and a slow phone's main thread finishes and runs
    // two smaller modules sooner than one. The web's, loaded without the compile hint, stays one.
    ...(telefon
      ? [{ name: "react", test: (id: string) => REACT_KUTUPHANELERI.test(id), priority: 3 }]
      : []),
    // Once any group is named the bundler also splits the first script along the chunks that
    // share its modules; it stays one file (beside React's on the phone): the entry with what it
    // imports, and what the welcome page and the splash share with the sign-in pages, which every
    // first view draws.
    {
      name: "index",
      test: (id: string) => ILK_BETIK.test(id) || paylasilan.has(id),
      priority: 2,
    },
    {
      name: "giris_ortak",
      test: (id: string) => moduller.has(id),
      priority: 1,
      // Only the walked modules: what they import from the first script stays there.
      includeDependenciesRecursively: false,
    },
    {
      // The sign-in page's pieces, some shared with the other sign-in pages; the page itself
      // stays a chunk of its own, the address its route loads.
      name: "giris_sayfasi",
      test: (id: string) => girisSayfasi.has(id),
      priority: 1,
      includeDependenciesRecursively: false,
    },
    {
      // The phone's welcome page and splash; what the first script holds stays there.
      name: "karsilama",
      test: (id: string) => karsilamaSayfalari.has(id),
      priority: 1,
      includeDependenciesRecursively: false,
    },
  ];
  return { eklenti, gruplar };
}

/** The bundler's bound on a chunk, in kB of minified code. */
const PARCA_SINIRI_KB = 500;
/**
 * Chunks that cannot keep that bound, each with its own at its size: the map's is MapLibre, one
 * module the bundler cannot split (about 1,080 kB), loaded only where a map is drawn.
 */
const PARCA_PAYLARI_KB: Readonly<Record<string, number>> = { maplibre_cizeri: 1_100 };

/**
 * Holds every chunk to its bound: the map's to its allowance, every other to the bundler's, so a
 * new large chunk, or the map's grown, warns by name.
 */
function parcaBoyutlari(): Plugin {
  return {
    name: "zvr-parca-boyutlari",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_ayar, paket) {
        for (const p of Object.values(paket)) {
          if (p.type !== "chunk") continue;
          const kb = Buffer.byteLength(p.code) / 1000;
          const sinir = PARCA_PAYLARI_KB[p.name] ?? PARCA_SINIRI_KB;
          if (kb > sinir) {
            this.warn(
              `${p.fileName} is ${kb.toFixed(2)} kB after minification, over its ${sinir} kB`,
            );
          }
        }
      },
    },
  };
}

/**
 * The phone's first script, the files it imports (React's, the bundler's helpers) and the
 * sign-in page's files, which the page names from its head, carry V8's compile hint that their
 * functions run at load: they are compiled beside the download on a background thread, not one
 * by one on the main thread at their first call, which on a slow phone was much of the entry's
 * evaluation and of the first page's render. On a fast device the whole file's compile ends a
 * little later than the lazy one, so the hint is the phone's alone, and other chunks stay lazily
 * compiled.
 */
function ilkBetikDerlemeIpucu(): Plugin {
  return {
    name: "zvr-ilk-betik-derleme-ipucu",
    apply: "build",
    // After minifying, which drops comments, and after Vite's own rewrites of the code: the
    // hint must be the file's first line.
    generateBundle: {
      order: "post",
      handler(_ayar, paket) {
        const { parcalar, ilk } = ilkBetik(paket);
        const ipuclu = new Set([...ilk, ...girisDosyalari(paket).betikler]);
        for (const parca of parcalar.filter((p) => ipuclu.has(p.fileName))) {
          parca.code = `//# allFunctionsCalledOnLoad\n${parca.code}`;
        }
      },
    },
  };
}

/**
 * `npm run boyut` (ZVR_BOYUT_AGACI=1): a treemap of each variant's chunks and the modules in
 * them, gzip sizes included, beside the variant's folder (`<folder>/boyut_web.html`), and the
 * same figures as JSON for scripts (`boyut_web.json`). Imported only then: a checkout whose
 * modules predate the visualiser still builds.
 */
async function boyutAgaci(cikti: string, varyant: string): Promise<Plugin[]> {
  const { visualizer } = await import("rollup-plugin-visualizer");
  const ortak = { gzipSize: true, projectRoot: process.cwd() };
  return [
    visualizer({
      ...ortak,
      filename: `${cikti}/boyut_${varyant}.html`,
      template: "treemap",
      title: `Zenvor Kurye, ${varyant}`,
    }),
    visualizer({ ...ortak, filename: `${cikti}/boyut_${varyant}.json`, template: "raw-data" }),
  ] as Plugin[];
}

/**
 * React Router publishes its production build beside the development one, but its package
 * exports name only the development build, which keeps the router's warnings about misuse in
 * every first script. Builds take the production one; the dev server and unit tests keep the
 * warnings.
 */
const YONLENDIRICI_URETIM = fileURLToPath(
  new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url),
);

/** The icon set's index, which names every icon and re-exports it from a module of its own. */
const SIMGE_DIZINI = /[\\/]node_modules[\\/]lucide-react[\\/]dist[\\/]esm[\\/]lucide-react\.mjs$/;
const GIRIS_SAYFASI = /[\\/]src[\\/]features[\\/]giris[\\/]giris_ekrani\.tsx$/;
/** The sign-in form's later pieces, which it asks for after its first view. */
const GIRIS_EKLERI = /[\\/]src[\\/]features[\\/]giris[\\/]giris_ekleri\.ts$/;
/** React, React DOM and the scheduler they share: on the phone a file beside the first script. */
const REACT_KUTUPHANELERI = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
/** The entry and the bundler's own helpers, which the first script starts from. */
const ILK_BETIK =
  /[\\/]src[\\/]main\.tsx$|^\0?rolldown[\\/]runtime|^\0?vite[\\/]preload-helper|[\\/]index\.html$/;
/** The welcome pages of a signed-out start: the web's introduction, the phone's welcome, the splash. */
const KARSILAMA_SAYFASI =
  /[\\/]src[\\/]features[\\/](giris[\\/]rol_secim_ekrani|acilis[\\/]kurumsal_acilis)\.tsx$/;
/** Each variant's own layout of the sign-in pages, which the other build never draws. */
const GIRIS_DUZENLERI = {
  web: /[\\/]src[\\/]features[\\/]giris[\\/]masaustu[\\/]/,
  telefon: /[\\/]src[\\/]features[\\/]giris[\\/]mobil[\\/]/,
};
/** The sign-in pages' own code, which the bundler already keeps with them. */
const GIRIS_KLASORLERI = /[\\/]src[\\/]features[\\/](giris|acilis)[\\/]/;

// One code base, two builds: the default is the web site and panels, "telefon" is what the
// Android wrapper packages. The variant is fixed here and nowhere else; the other variant's
// code is folded away by the constants above.
export default defineConfig(async ({ mode, command: komut }): Promise<UserConfig> => {
  const telefon = mode === "telefon";
  const birim = mode === "test";
  const denemeSayfasi = process.env.ZVR_DENEME_SAYFASI === "1";
  const girisOrtak = girisOrtakParcasi(GIRIS_DUZENLERI[telefon ? "web" : "telefon"], telefon);
  return {
    plugins: [
      react(),
      varyantDosyalari(telefon ? "telefon" : birim ? null : "web"),
      icerikGuvenligi(mode),
      onizlemeBasliklari(),
      yonlendiriciAgaci(),
      kutuphaneKirpma(),
      ...(birim ? [] : [girisOrtak.eklenti]),
      ...(telefon ? [yaziOnYukleme(), ilkBetikDerlemeIpucu()] : []),
      parcaBoyutlari(),
      ...(process.env.ZVR_BOYUT_AGACI === "1" && !denemeSayfasi && !birim
        ? await boyutAgaci(process.env.ZVR_CIKTI ?? "dist", telefon ? "telefon" : "web")
        : []),
    ],
    define: telefon ? TELEFON : birim ? IKISI : WEB,
    // Pre-bundled dependencies per mode: the web's and the phone's dev servers run side by side
    // with different constants, and one's re-bundle in a shared folder left the other's open
    // page asking for files that were gone. The unit tests keep their cache in their own.
    cacheDir: `node_modules/.vite/${mode}`,
    ...(komut === "build" && {
      resolve: { alias: [{ find: /^react-router$/, replacement: YONLENDIRICI_URETIM }] },
    }),
    build: {
      // Product builds go to dist/, the browser tests' build to its own folder (ZVR_CIKTI).
      outDir: `${process.env.ZVR_CIKTI ?? "dist"}/${telefon ? "telefon" : "web"}`,
      emptyOutDir: !denemeSayfasi,
      // Maps beside the code would publish the whole source; none are made.
      sourcemap: false,
      // The bundler's own warning names no chunk: it waits for the largest allowance, and
      // `parcaBoyutlari` holds each chunk to its own bound.
      chunkSizeWarningLimit: Math.max(PARCA_SINIRI_KB, ...Object.values(PARCA_PAYLARI_KB)),
      // Every browser the app serves, the phone's web view included, preloads modules itself;
      // the stand-in for those that do not would only grow the first script.
      modulePreload: { polyfill: false },
      // Test and benchmark builds list their chunks, for the size figures of each role.
      manifest: process.env.ZVR_CIKTI !== undefined && !denemeSayfasi,
      ...(!denemeSayfasi && {
        rolldownOptions: { output: { codeSplitting: { groups: girisOrtak.gruplar } } },
      }),
      // The browser tests' own pages are built alone, after the app, into the same folder: the
      // app keeps the chunks of a product build, and no product build carries the pages.
      ...(denemeSayfasi && {
        rollupOptions: {
          input: {
            deneme: "e2e/sayfa/deneme.html",
            panel_kiti: "e2e/sayfa/panel_kiti.html",
            kurye_kiti: "e2e/sayfa/kurye_kiti.html",
            kaza_denemesi: "e2e/sayfa/kaza_denemesi.html",
            erisim_denemesi: "e2e/sayfa/erisim_denemesi.html",
            siparis_bloklari: "e2e/sayfa/siparis_bloklari.html",
            belge_kartlari: "e2e/sayfa/belge_kartlari.html",
            basvuru_adimlari: "e2e/sayfa/basvuru_adimlari.html",
            kurye_adimlari: "e2e/sayfa/kurye_adimlari.html",
            yonetim_kiti: "e2e/sayfa/yonetim_kiti.html",
            bolge_sekmeleri: "e2e/sayfa/bolge_sekmeleri.html",
          },
        },
      }),
    },
    test: {
      environment: "happy-dom",
      setupFiles: ["test/kurulum.ts"],
      restoreMocks: true,
      testTimeout: 20_000,
      // Outside CI several checkouts share one machine: keep each run light.
      maxWorkers: process.env.CI ? undefined : Number(process.env.BIRIM_ISCI ?? 3),
      reporters: process.env.CI ? ["default", "json"] : ["default"],
      outputFile: { json: "test-results/vitest.json" },
      projects: [
        {
          extends: true,
          test: {
            name: "birim",
            include: ["src/**/*.test.{ts,tsx}", "test/**/*.test.{ts,tsx}", "bench/**/*.test.ts"],
            exclude: ["**/*.telefon.test.{ts,tsx}", "**/node_modules/**"],
          },
        },
        {
          // The phone build's constants, for what only that build does.
          extends: true,
          define: TELEFON,
          plugins: [varyantDosyalari("telefon")],
          test: { name: "telefon", include: ["src/**/*.telefon.test.{ts,tsx}"] },
        },
      ],
    },
  };
});
