// The agreements' reader comes with the first signed-in read; these tests hold its code back.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../test/sahte_oturum";
import { ornekSozlesme } from "../../../test/sozlesme";
import { AsyncDeger, Kapsayici, override } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import { bekleyenSozlesmelerProvider } from "./bekleyen_sozlesmeler";

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses must be hoisted as well.
 * The factory waits on `gelsin`, `birak` releases it, and `bozuk` chooses between failure and the
 * real module.
 */
const okuyucu = vi.hoisted(() => {
  const d = { gelsin: Promise.resolve(), birak: () => {}, bozuk: false };
  return {
    d,
    tut() {
      // The promise's executor runs at once, so `birak` already belongs to the new promise when
      // `tut` returns.
      d.gelsin = new Promise<void>((c) => {
        d.birak = c;
      });
    },
  };
});

// Stands in for a slow download: the provider's dynamic import stays pending until the release,
// then either rejects or gets the real module through `asil`.
vi.mock("./sozlesme", async (asil) => {
  await okuyucu.d.gelsin;
  if (okuyucu.d.bozuk) throw new TypeError("Failed to fetch dynamically imported module");
  return asil();
});

let kap: Kapsayici;
const yerles = () => new Promise((c) => setTimeout(c, 0));

async function kur() {
  const sunucu = new SahteFetch().cevapla("GET", "/sozlesmeler/bekleyen", {
    govde: { sozlesmeler: [ornekSozlesme("a")] },
  });
  kap = new Kapsayici({
    overrides: [
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "kurye" }))),
      override(apiProvider, sunucu.istemci()),
    ],
  });
  kap.listen(bekleyenSozlesmelerProvider, () => {});
  return () => kap.read(bekleyenSozlesmelerProvider);
}

beforeEach(() => {
  okuyucu.d.bozuk = false;
  okuyucu.tut();
});
afterEach(() => kap.dispose());

describe("the pending agreements while their reader's code is on its way", () => {
  it.each([
    // The failure first: a module that arrived once is not asked for again.
    ["does not arrive: none, so nobody is locked out", true, []],
    ["arrives: the list is read then", false, [{ id: "a" }]],
  ] as const)("stay loading, covering nothing, until the code %s", async (_, bozuk, beklenen) => {
    const liste = await kur();
    await yerles();
    await yerles();
    // By now the fake backend has had two turns to answer; the state is still loading because the
    // provider waits for answer and code together.
    expect(liste().durum).toBe("yukleniyor");
    // Set while the factory is still held, since it looks at `bozuk` only after the wait.
    okuyucu.d.bozuk = bozuk;
    okuyucu.d.birak();
    await vi.waitFor(() => expect(liste().durum).toBe("veri"));
    expect(liste()).toMatchObject({ veri: beklenen });
  });
});
