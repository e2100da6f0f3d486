/*
 * Runs the pending-agreements provider and the acceptance call in a container whose session and
 * backend are fakes. A test queues the backend's answers first, then `kur` starts the provider,
 * and `yerles` lets the read finish before `liste` looks at the state. The order matters, because
 * the first request leaves as soon as the provider is listened to. `sunucu` is made anew before a
 * test and `kap` disposed after it, so the request counts start from zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../test/sahte_oturum";
import { ornekSozlesme } from "../../../test/sozlesme";
import type { Rol } from "../auth/kullanici";
import { oturumProvider } from "../auth/oturum";
import { AsyncDeger, degerVeya, Kapsayici, override } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import { bekleyenSozlesmelerProvider, sozlesmeyiOnayla } from "./bekleyen_sozlesmeler";

let sunucu: SahteFetch;
let kap: Kapsayici;

function kur(rol: Rol | null): Kapsayici {
  kap = new Kapsayici({
    overrides: [
      sahteOturum(AsyncDeger.veri(rol === null ? null : kullanici({ rol }))),
      override(apiProvider, sunucu.istemci()),
    ],
  });
  // The empty listener keeps the provider in use, so a change of user is computed again although
  // the test reads nothing in between.
  kap.listen(bekleyenSozlesmelerProvider, () => {});
  return kap;
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, so a fake answer can pass through request and reader in a single wait.
 */
const yerles = () => new Promise((c) => setTimeout(c, 0));
const liste = () => kap.read(bekleyenSozlesmelerProvider);

// The reader's code comes with the first read; read once here, the reads below do not wait for
// the module to be prepared.
beforeAll(() => import("./sozlesme"));
beforeEach(() => {
  sunucu = new SahteFetch();
});
afterEach(() => kap.dispose());

describe("bekleyenSozlesmelerProvider", () => {
  it("reads the pending list in the backend's order", async () => {
    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", {
      govde: { sozlesmeler: [ornekSozlesme("b"), ornekSozlesme("a")] },
    });
    kur("kurye");
    await yerles();
    // "b" before "a" is deliberate: a provider that sorted by id would fail here.
    expect(liste()).toMatchObject({ durum: "veri", veri: [{ id: "b" }, { id: "a" }] });
  });

  it.each([
    ["nobody signed in", null],
    ["an administrator", "admin"],
  ] as const)("asks nothing for %s", async (_, rol) => {
    // The answer holds an agreement, yet the empty list alone would prove little, since a failed
    // read gives the same. The count of zero requests shows that the role check returned before
    // asking.
    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", {
      govde: { sozlesmeler: [ornekSozlesme("a")] },
    });
    kur(rol);
    await yerles();
    expect(liste()).toEqual({ durum: "veri", veri: [] });
    expect(sunucu.istekleri("GET", "/sozlesmeler/bekleyen")).toHaveLength(0);
  });

  it.each([
    ["a server error", { durum: 503, govde: hataGovdesi("BAKIM") }],
    ["no connection", { kopar: true }],
    ["an element that is no object", { govde: { sozlesmeler: [ornekSozlesme("a"), 5] } }],
    ["a null element", { govde: { sozlesmeler: [null] } }],
    ["an unreadable element", { govde: { sozlesmeler: [ornekSozlesme("a", { tur: null })] } }],
    ["no list", { govde: {} }],
    ["a list that is none", { govde: { sozlesmeler: "yok" } }],
  ])("is empty, without an error, on %s", async (_, cevap) => {
    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", cevap);
    kur("restoran");
    await yerles();
    // One bad element empties the whole list: in `[a, 5]` the readable "a" is lost too, because
    // the throw inside the map reaches the provider's catch. The state must still be "veri", not
    // an error.
    expect(liste()).toEqual({ durum: "veri", veri: [] });
  });

  it("is computed again for another user and emptied on sign-out", async () => {
    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", {
      govde: { sozlesmeler: [ornekSozlesme("a")] },
    });
    kur("kurye");
    await yerles();
    const oturum = kap.controller(oturumProvider) as SahteOturum;
    oturum.kullanici(kullanici({ id: "k2", rol: "restoran" }));
    await yerles();
    expect(sunucu.istekleri("GET", "/sozlesmeler/bekleyen")).toHaveLength(2);
    oturum.kullanici(null);
    await yerles();
    expect(liste()).toEqual({ durum: "veri", veri: [] });
    // Still two: for a null user the provider returns its empty list before any request.
    expect(sunucu.istekleri("GET", "/sozlesmeler/bekleyen")).toHaveLength(2);
  });
});

describe("sozlesmeyiOnayla", () => {
  it("sends the kind and version, then reads the list again", async () => {
    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", { govde: { sozlesmeler: [] } });
    // The answer limited to one use is taken before the lasting empty one, so the first read finds
    // "a" and the reload after the acceptance finds nothing.
    sunucu.cevapla(
      "GET",
      "/sozlesmeler/bekleyen",
      { govde: { sozlesmeler: [ornekSozlesme("a")] } },
      1,
    );
    sunucu.cevapla("POST", "/sozlesmeler/onay", { govde: {} });
    kur("kurye");
    await yerles();
    const [ilk] = degerVeya(liste()) ?? [];
    await sozlesmeyiOnayla(kap, ilk!);
    expect(sunucu.istekleri("POST", "/sozlesmeler/onay")[0]?.govde).toEqual({
      tur: "kullanim",
      surum: 3,
    });
    // The reload keeps showing the accepted one until the answer comes.
    expect(liste()).toMatchObject({ durum: "yukleniyor", onceki: [{ id: "a" }] });
    await yerles();
    expect(liste()).toEqual({ durum: "veri", veri: [] });
  });

  it("passes a failure on and reads nothing again", async () => {
    sunucu.cevapla("GET", "/sozlesmeler/bekleyen", {
      govde: { sozlesmeler: [ornekSozlesme("a")] },
    });
    sunucu.cevapla("POST", "/sozlesmeler/onay", { durum: 500, govde: hataGovdesi("X") });
    kur("kurye");
    await yerles();
    const [ilk] = degerVeya(liste()) ?? [];
    await expect(sozlesmeyiOnayla(kap, ilk!)).rejects.toBeTruthy();
    // The rejected post leaves `sozlesmeyiOnayla` before it invalidates the provider, so the first
    // read stays the only one.
    expect(sunucu.istekleri("GET", "/sozlesmeler/bekleyen")).toHaveLength(1);
  });
});
