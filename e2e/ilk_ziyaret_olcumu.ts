// What a first visit costs in JavaScript, gzipped as a server would send it: the scripts a page
// loads, and each role's own chunks from the build's manifest. The budget test and the
// benchmarks measure the same way.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { expect, type Page } from "@playwright/test";

/** The budget of a first signed-out visit's first view, on each variant (`npm run bench`). */
export const ILK_ZIYARET_SINIRI_KB = 130;

/**
 * What the browser test holds each visit's first view to: the figures reached, with a little
 * room for the features still landing and never past the budget above, so a change that grows
 * the first scripts by more (a role's shell, a library) fails there instead of only in the
 * benchmark's table.
 */
export const ILK_ZIYARET_KORUMASI_KB = {
  web: { "/": 126, "/giris/kurye": 129.5 },
  telefon: { "/": 128, "/giris/kurye": ILK_ZIYARET_SINIRI_KB },
} as const satisfies Record<"web" | "telefon", Record<"/" | "/giris/kurye", number>>;

/**
 * A page marks its first view drawn with `performance.mark("<page>-ilk-gorunum")`; what it asks
 * for later (a picture behind the form, sections below the fold) is not what the visitor waits
 * for before the first key or look.
 */
export const ILK_GORUNUM_ISARETI = /-ilk-gorunum$/;

/** The introduction's panel demo: a lazy chunk that imports a role's shell and desk. */
const PANEL_DEMOSU = /^src\/features\/giris\/demo\.tsx$/;

const gzipBoyutu = (govde: Buffer) => gzipSync(govde, { level: 9 }).length;

/** Every script the page loads from now on, by address, gzipped. */
export function betikleriTopla(page: Page): Map<string, number> {
  const boyutlar = new Map<string, number>();
  page.on("response", async (yanit) => {
    if (yanit.request().resourceType() !== "script") return;
    const govde = await yanit.body().catch(() => null);
    if (govde) boyutlar.set(yanit.url(), gzipBoyutu(govde));
  });
  return boyutlar;
}

export interface IlkZiyaret {
  kb: number;
  /** Paths of the scripts, as the build named them ("/assets/index-….js"). */
  dosyalar: string[];
  /** Gzipped bytes by path. */
  boyutlar: Map<string, number>;
  /**
   * The scripts asked for before the page marked its first view, and after it; with no mark,
   * all of them come before it.
   */
  ilkGorunum: {
    isaret: string | null;
    once: string[];
    sonra: string[];
    kb: number;
    sonraKb: number;
  };
}

/**
 * Opens `yol` signed out and waits until the first page is up (the intro gone, the sign-in
 * form there on a sign-in page) and everything it asked for has arrived.
 */
export async function imzasizZiyaret(page: Page, yol: string): Promise<IlkZiyaret> {
  const boyutlar = betikleriTopla(page);
  const ag = agIzle(page);
  await page.goto(yol);
  await expect(page.getByTestId("kurumsal-acilis")).toHaveCount(0);
  if (yol.startsWith("/giris/")) await expect(page.locator("form input").first()).toBeVisible();
  // The page's own network idle may have come while the splash still stood, before what the
  // page asks for once it is drawn: the network must go quiet again from here.
  await ag.sakinlesin(SAKIN_MS);
  // Some of what a page defers waits for the visitor's first action: a key that types nothing
  // brings it, and the network must go quiet once more.
  await page.keyboard.press("Shift");
  await ag.sakinlesin(SAKIN_MS);
  expect(boyutlar.size).toBeGreaterThan(0);
  const yollar = new Map([...boyutlar].map(([a, b]) => [new URL(a).pathname, b]));
  const sirasi = await page.evaluate((kalip) => {
    const isaret = performance.getEntriesByType("mark").find((m) => new RegExp(kalip).test(m.name));
    const sinir = isaret ? isaret.startTime : Number.POSITIVE_INFINITY;
    const betikler = performance
      .getEntriesByType("resource")
      .map((r) => ({ yol: new URL(r.name).pathname, bas: r.startTime }));
    return {
      isaret: isaret?.name ?? null,
      once: betikler.filter((b) => b.bas < sinir).map((b) => b.yol),
      sonra: betikler.filter((b) => b.bas >= sinir).map((b) => b.yol),
    };
  }, ILK_GORUNUM_ISARETI.source);
  const betikMi = (y: string) => yollar.has(y);
  const once = sirasi.once.filter(betikMi);
  const sonra = sirasi.sonra.filter(betikMi);
  const kb = (d: string[]) => d.reduce((a, y) => a + (yollar.get(y) ?? 0), 0) / 1024;
  return {
    kb: [...boyutlar.values()].reduce((a, b) => a + b, 0) / 1024,
    dosyalar: [...yollar.keys()],
    boyutlar: yollar,
    ilkGorunum: { isaret: sirasi.isaret, once, sonra, kb: kb(once), sonraKb: kb(sonra) },
  };
}

/** How long the network must stay quiet for a visit to count as settled, like "networkidle". */
const SAKIN_MS = 500;

/** Requests in flight from now on, and when the last one started or ended. */
function agIzle(page: Page) {
  let acik = 0;
  let son = Date.now();
  const basladi = () => {
    acik += 1;
    son = Date.now();
  };
  const bitti = () => {
    acik = Math.max(0, acik - 1);
    son = Date.now();
  };
  page.on("request", basladi);
  page.on("requestfinished", bitti);
  page.on("requestfailed", bitti);
  return {
    /** Waits until no request has been open for `ms`, counted from this call at the earliest. */
    async sakinlesin(ms: number): Promise<void> {
      const bas = Date.now();
      await expect
        .poll(() => acik === 0 && Date.now() - Math.max(son, bas) >= ms, { timeout: 30_000 })
        .toBe(true);
      // Their bodies, read as they arrive, are in the sizes by now.
      await page.waitForLoadState("networkidle");
    },
  };
}

interface ManifestGirdisi {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

export interface RolPaketi {
  /** The shell's name: "kurye" for `kurye_kabugu`. */
  rol: string;
  kb: number;
  /** Paths as served ("/assets/kurye_kabugu-….js"). */
  dosyalar: string[];
}

export interface RolKodlari {
  /** Each role shell with what it imports that the entry does not already bring. */
  roller: RolPaketi[];
  /** Every chunk only the role features (the shells' folders) use, lazy pages included. */
  rolKodu: Set<string>;
}

/**
 * The chunks of the first pages a sign-in link's visit does not draw (the welcome page and the
 * splash), by path as served; none where a build keeps them in its first script.
 */
const KARSILAMA_GRUBU = /^_karsilama-[^/]+\.js$/;

export function karsilamaParcalari(klasor: string): Set<string> {
  const manifest: Record<string, ManifestGirdisi> = JSON.parse(
    readFileSync(join(klasor, ".vite/manifest.json"), "utf8"),
  );
  const anahtarlar = [
    "src/features/giris/rol_secim_ekrani.tsx",
    "src/features/acilis/kurumsal_acilis.tsx",
  ];
  // The phone's build groups what only they draw into one chunk, which has no key of a page.
  const grup = Object.keys(manifest).filter((a) => KARSILAMA_GRUBU.test(a));
  return new Set(
    [...anahtarlar, ...grup].flatMap((a) => (manifest[a] ? [`/${manifest[a].file}`] : [])),
  );
}

/** The role chunks of the build in `klasor`, read from its manifest. */
export function rolKodlari(klasor: string): RolKodlari {
  const manifest: Record<string, ManifestGirdisi> = JSON.parse(
    readFileSync(join(klasor, ".vite/manifest.json"), "utf8"),
  );
  const kapanis = (anahtarlar: Iterable<string>, gorulen = new Set<string>()) => {
    const bekleyen = [...anahtarlar];
    for (let a = bekleyen.pop(); a !== undefined; a = bekleyen.pop()) {
      if (gorulen.has(a)) continue;
      gorulen.add(a);
      bekleyen.push(...(manifest[a]?.imports ?? []));
    }
    return gorulen;
  };
  const yollar = (anahtarlar: Iterable<string>) =>
    [...anahtarlar].map((a) => manifest[a]!.file).filter((f) => f.endsWith(".js"));
  const anahtarlar = Object.keys(manifest);
  const giris = kapanis(anahtarlar.filter((a) => manifest[a]!.isEntry));
  const kabuklar = anahtarlar.flatMap((a) => {
    const m = a.match(/^src\/features\/([a-z_]+)\/(?:.*\/)?([a-z]+)_kabugu\.tsx$/);
    return m ? [{ anahtar: a, klasor: m[1]!, rol: m[2]! }] : [];
  });
  const rolKlasorleri = new Set(kabuklar.map((k) => `src/features/${k.klasor}/`));
  const rolunMu = (a: string) => [...rolKlasorleri].some((k) => a.startsWith(k));
  // The introduction's panel demo runs the restaurant's own code: what it reaches of a role
  // is still that role's code, which a first view must not load.
  // The phone's welcome group has no page's key, but what it reaches is the welcome's.
  const baskalari = kapanis(
    anahtarlar.filter(
      (a) =>
        (!a.startsWith("_") || KARSILAMA_GRUBU.test(a)) && !rolunMu(a) && !PANEL_DEMOSU.test(a),
    ),
  );
  const rolKodu = [...kapanis(anahtarlar.filter(rolunMu))].filter((a) => !baskalari.has(a));
  const roller = kabuklar
    .map(({ anahtar, rol }) => {
      const dosyalar = yollar([...kapanis([anahtar])].filter((a) => !giris.has(a)));
      const bayt = dosyalar.reduce((t, f) => t + gzipBoyutu(readFileSync(join(klasor, f))), 0);
      return { rol, kb: bayt / 1024, dosyalar: dosyalar.map((f) => `/${f}`) };
    })
    .sort((a, b) => a.rol.localeCompare(b.rol));
  return { roller, rolKodu: new Set(yollar(rolKodu).map((f) => `/${f}`)) };
}
