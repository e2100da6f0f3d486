/*
 * Runs the version providers in a real container against a fake server and a fake clock. The first
 * read starts as soon as the version holder is created, so each test registers its answers before
 * it calls kur and listens. After that, yerles settles the read in flight and advancing by
 * SURUM_OKUMA_ARALIGI_MS triggers the next one. The server and the container are module variables
 * renewed for each test, and the container must be disposed to stop its interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { webMiProvider } from "../config/varyant";
import { Kapsayici, override } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import { ozellikAcikProvider } from "./ozellik_anahtarlari";
import {
  guncellemeDurumuProvider,
  havuzAcikProvider,
  SURUM_OKUMA_ARALIGI_MS,
  surumBilgisiProvider,
} from "./surum_denetleyici";

let sunucu: SahteFetch;
let kap: Kapsayici;

/**
 * Stores the container in kap as well as returning it, because the tests read from kap and
 * afterEach disposes it. Without an argument it stands for the phone, where update checks are on.
 */
function kur(webMi = false): Kapsayici {
  kap = new Kapsayici({
    overrides: [override(apiProvider, sunucu.istemci()), override(webMiProvider, webMi)],
  });
  return kap;
}

/** Lets the pending reads finish without moving the clock towards the next one. */
const yerles = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  sunucu = new SahteFetch();
});

// The container goes first, while the fake clock is still installed, so that its clearInterval
// reaches the fake interval it started.
afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
});

describe("surumBilgisiProvider", () => {
  it("reads at start and again every six hours", async () => {
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.2.0" } });
    kur().listen(surumBilgisiProvider, () => {});
    // The first state is returned synchronously, before the request can settle, so loading is
    // visible here without any waiting.
    expect(kap.read(surumBilgisiProvider).durum).toBe("yukleniyor");
    await yerles();
    expect(sunucu.istekleri("GET", "/surum")).toHaveLength(1);
    expect(kap.read(surumBilgisiProvider)).toMatchObject({
      durum: "veri",
      veri: { enSonSurum: "0.2.0" },
    });

    // Settling moved the clock by 0 ms, so the interval is still due at exactly 21,600,000 ms.
    // Stopping one millisecond short and then adding it pins that boundary.
    await vi.advanceTimersByTimeAsync(SURUM_OKUMA_ARALIGI_MS - 1);
    expect(sunucu.istekleri("GET", "/surum")).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sunucu.istekleri("GET", "/surum")).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(SURUM_OKUMA_ARALIGI_MS);
    expect(sunucu.istekleri("GET", "/surum")).toHaveLength(3);
  });

  it("holds none after a failed first read, and the gates act only after a later success", async () => {
    // Later rules answer first.
    sunucu.cevapla("GET", "/surum", { govde: { enDusukSurum: "0.1.14", enSonSurum: "0.2.0" } });
    // The trailing 1 limits this rule to one answer, so the first read gets the 503 and the next
    // falls through to the good document.
    sunucu.cevapla("GET", "/surum", { durum: 503, govde: hataGovdesi("BAKIM") }, 1);
    kur().listen(guncellemeDurumuProvider, () => {});
    await yerles();
    // A failed first read ends in data holding null, not in an error state, and null information
    // means no update need.
    expect(kap.read(surumBilgisiProvider)).toEqual({ durum: "veri", veri: null });
    expect(kap.read(guncellemeDurumuProvider)).toBe("yok");

    await vi.advanceTimersByTimeAsync(SURUM_OKUMA_ARALIGI_MS);
    // The periodic read now succeeds, and 0.1.13 is below the lowest allowed 0.1.14, so the need
    // goes straight from none to forced.
    expect(kap.read(guncellemeDurumuProvider)).toBe("zorunlu");
  });

  // Answers come in reverse order of registration: a good document, then one whose numeric version
  // fails the parsing, then a dropped connection. Both kinds of failure must end the same way.
  it("keeps the last good information when a periodic read fails", async () => {
    sunucu.cevapla("GET", "/surum", { kopar: true });
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: 7 } }, 1);
    sunucu.cevapla("GET", "/surum", { govde: { enSonSurum: "0.2.0", havuzAcik: true } }, 1);
    kur().listen(surumBilgisiProvider, () => {});
    await yerles();
    const ilk = kap.read(surumBilgisiProvider);
    await vi.advanceTimersByTimeAsync(SURUM_OKUMA_ARALIGI_MS);
    await vi.advanceTimersByTimeAsync(SURUM_OKUMA_ARALIGI_MS);
    expect(sunucu.istekleri("GET", "/surum")).toHaveLength(3);
    // Identity, not equality: after a failure oku hands back the stored information, yenile sees
    // no change and leaves the state object alone, so listeners have nothing to react to.
    expect(kap.read(surumBilgisiProvider)).toBe(ilk);
    expect(kap.read(havuzAcikProvider)).toBe(true);
  });

  it("stops its timer when the container goes", async () => {
    sunucu.cevapla("GET", "/surum", { govde: {} });
    kur().listen(surumBilgisiProvider, () => {});
    await yerles();
    kap.dispose();
    await vi.advanceTimersByTimeAsync(3 * SURUM_OKUMA_ARALIGI_MS);
    expect(sunucu.istekleri("GET", "/surum")).toHaveLength(1);
    // Gives afterEach a fresh container to dispose, since this test has already disposed its own.
    kap = new Kapsayici();
  });
});

describe("guncellemeDurumuProvider", () => {
  // On the web the provider returns before it looks at the version document, so even a minimum of
  // 9.0.0, which would force an update on the phone, has no effect.
  it("never asks for an update on the web", async () => {
    sunucu.cevapla("GET", "/surum", { govde: { enDusukSurum: "9.0.0", enSonSurum: "9.0.0" } });
    kur(true).listen(guncellemeDurumuProvider, () => {});
    await yerles();
    expect(kap.read(guncellemeDurumuProvider)).toBe("yok");
  });

  it("follows the information on the phone", async () => {
    sunucu.cevapla("GET", "/surum", { govde: { enDusukSurum: "0.1.0", enSonSurum: "0.1.14" } });
    kur(false).listen(guncellemeDurumuProvider, () => {});
    expect(kap.read(guncellemeDurumuProvider)).toBe("yok");
    await yerles();
    expect(kap.read(guncellemeDurumuProvider)).toBe("onerilen");
  });
});

describe("ozellikAcikProvider", () => {
  it("counts every switch as on while loading and after a failed read", async () => {
    sunucu.cevapla("GET", "/surum", { kopar: true });
    kur().listen(ozellikAcikProvider("kazaAlgilama"), () => {});
    expect(kap.read(ozellikAcikProvider("kazaAlgilama"))).toBe(true);
    await yerles();
    expect(kap.read(ozellikAcikProvider("kazaAlgilama"))).toBe(true);
  });

  // The text "false" is no boolean, so parsing drops it and the switch counts as missing, which
  // means on. The third key is never sent and ends the same way.
  it("is off only for a switch sent as false", async () => {
    sunucu.cevapla("GET", "/surum", {
      govde: { ozellikler: { kazaAlgilama: false, sesliOkuma: "false" } },
    });
    kur().listen(surumBilgisiProvider, () => {});
    await yerles();
    expect(kap.read(ozellikAcikProvider("kazaAlgilama"))).toBe(false);
    expect(kap.read(ozellikAcikProvider("sesliOkuma"))).toBe(true);
    expect(kap.read(ozellikAcikProvider("yogunlukKatmani"))).toBe(true);
  });
});

describe("havuzAcikProvider", () => {
  // The reads run in reverse order of registration: a dropped connection, an open pool, then an
  // empty document. The failure leaves the initial false untouched.
  it("is false until the first successful read, then follows each one", async () => {
    sunucu.cevapla("GET", "/surum", { govde: {} });
    sunucu.cevapla("GET", "/surum", { govde: { havuzAcik: true } }, 1);
    sunucu.cevapla("GET", "/surum", { kopar: true }, 1);
    kur().listen(surumBilgisiProvider, () => {});
    const degerler: boolean[] = [];
    // With "hemen" the current value is reported at once, which accounts for the first false in
    // the expected list.
    kap.listen(havuzAcikProvider, (_, yeni) => degerler.push(yeni), { hemen: true });
    await yerles();
    expect(kap.read(havuzAcikProvider)).toBe(false);
    await vi.advanceTimersByTimeAsync(SURUM_OKUMA_ARALIGI_MS);
    expect(kap.read(havuzAcikProvider)).toBe(true);
    // A read without "havuzAcik" closes the pool again.
    await vi.advanceTimersByTimeAsync(SURUM_OKUMA_ARALIGI_MS);
    expect(kap.read(havuzAcikProvider)).toBe(false);
    expect(degerler).toEqual([false, true, false]);
  });
});
