import { format } from "node:util";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import { Gunluk, type GunlukKaydi, Seviye } from "../src/core/logging/gunluk";
import { konsolCikisi } from "../src/core/logging/konsol_cikisi";
import { altSayfaGorunumunuYukle } from "../src/core/widgets/alt_sayfa";
import { SahteBroadcastChannel } from "./yayin_kanali";

// Testing Library sets this only where the test functions are globals; React reads it to
// know that the tests wrap their updates in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Tabs talk within this test file only.
globalThis.BroadcastChannel = SahteBroadcastChannel as unknown as typeof BroadcastChannel;

// Waits on a condition end when it holds; the bound is only for a fault, and must hold on a
// loaded machine where the first import of a lazy page takes seconds.
configure({ asyncUtilTimeout: 15_000 });

// A sheet's drawing loads with the first sheet in the app; tests open sheets at once, so it is
// there from the start.
beforeAll(() => altSayfaGorunumunuYukle());

afterEach(() => {
  cleanup();
});

// The app logs what it meets, a failed request or a refused platform call among them, and tests
// make those on purpose: a test's records are kept and printed only when it fails. Severe ones
// go out at once, since no passing test expects one unless it reads its own records.
beforeEach(({ onTestFailed }) => {
  const kayitlar: GunlukKaydi[] = [];
  Gunluk.baslat((k) => {
    if (k.seviye >= Seviye.SEVERE) konsolCikisi(k);
    else kayitlar.push(k);
  });
  onTestFailed(() => {
    for (const k of kayitlar) konsolCikisi(k);
  });
});

// happy-dom has no IndexedDB, which only the web's secure store uses: a test that reaches it has
// built a container without the platform's fakes. Its failure would be a quiet log record
// (the store answers none), so it is said aloud.
Object.defineProperty(globalThis, "indexedDB", {
  configurable: true,
  get() {
    const hata = new ReferenceError(
      "indexedDB is not defined: a test reached the web's secure store; put sahtePlatform()'s overrides (test/platform_sahteleri.ts) into its container",
    );
    console.error(hata.message);
    throw hata;
  },
});

// Browsers mark an animation's `finished` promise as handled, so cancelling an animation
// nobody awaits is silent; happy-dom reports it as an unhandled rejection.
if (typeof Element !== "undefined" && typeof Element.prototype.animate === "function") {
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element["animate"]>) {
    const a = animate.apply(this, args);
    a.finished?.catch(() => {});
    return a;
  };
}

// No unit test may reach the network: the API's default address is the production one. A
// request that gets here came from a container without the fake HTTP client; it fails as an
// unreachable network would, and the test that sent it fails with its address.
const agaGidenler: string[] = [];
globalThis.fetch = (girdi: RequestInfo | URL) => {
  agaGidenler.push(girdi instanceof Request ? girdi.url : String(girdi));
  return Promise.reject(new TypeError("Failed to fetch"));
};
afterEach(() => {
  const giden = agaGidenler.splice(0);
  if (giden.length > 0) {
    throw new Error(
      `the test reached the network (${giden.join(", ")}): give its container the fake HTTP client`,
    );
  }
});

// What React and the router warn about is a fault of the code or of a test (an update outside
// act, a style value no browser takes, a prop that is not one): a passing run prints none, so a
// warning fails the test it came in, and a new one stands out.
const KUTUPHANE_UYARISI = /[\\/]node_modules[\\/](react|react-dom|react-router|scheduler)[\\/]/;
const kutuphaneUyarilari: string[] = [];
for (const tur of ["error", "warn"] as const) {
  const yaz = console[tur];
  console[tur] = (...parcalar: unknown[]) => {
    yaz(...parcalar);
    // The line below this function's own is its caller's.
    const arayan = new Error().stack?.split("\n")[2] ?? "";
    if (KUTUPHANE_UYARISI.test(arayan))
      kutuphaneUyarilari.push(format(...parcalar).split("\n")[0]!);
  };
}
afterEach(() => {
  const uyarilar = kutuphaneUyarilari.splice(0);
  if (uyarilar.length > 0) {
    throw new Error(`the test made React warn: ${[...new Set(uyarilar)].join(" | ")}`);
  }
});
