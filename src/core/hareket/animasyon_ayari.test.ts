/*
 * Runs the stored motion level in a real container whose secure store is swapped for a fake one. A
 * test fills the fake, builds the container through `kur`, and reads the provider, which creates
 * the controller and starts its load. Tests that depend on the outcome of that load then wait with
 * `bekle` before they read again. The container sits in a module variable so that the hook after
 * each test can dispose it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SahteGuvenliDepo } from "../../../test/platform";
import { Kapsayici, override } from "../durum";
import { type GuvenliDepo, guvenliDepoProvider } from "../platform/guvenli_depo";
import { ANIMASYON_ANAHTARI, animasyonSeviyesiProvider } from "./animasyon_ayari";

let kapsayici: Kapsayici;
afterEach(() => kapsayici?.dispose());

function kur(depo: GuvenliDepo) {
  kapsayici = new Kapsayici({ overrides: [override(guvenliDepoProvider, depo)] });
  return kapsayici;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a read that resolves without
 * a timer has been applied by then.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

// Reads stay open until the test lets them go, to line a choice up with a pending read.
class BekleyenDepo extends SahteGuvenliDepo {
  /**
   * Does nothing until `oku` has been called; each call replaces it, so it releases the latest
   * read only.
   */
  birak: () => void = () => {};
  override oku(anahtar: string): Promise<string | null> {
    return new Promise((coz) => {
      this.birak = () => coz(this.degerler.get(anahtar) ?? null);
    });
  }
}

describe("animasyonSeviyesiProvider", () => {
  it("is tam at once and then takes the stored level", async () => {
    const k = kur(new SahteGuvenliDepo({ [ANIMASYON_ANAHTARI]: "kapali" }));
    expect(k.read(animasyonSeviyesiProvider)).toBe("tam");
    await bekle();
    expect(k.read(animasyonSeviyesiProvider)).toBe("kapali");
  });

  // Names match exactly, so the capital in `Azaltilmis` is enough for `seviyeAdindan` to give
  // null, which `coz` passes on as undefined.
  it.each(["", "Azaltilmis", "yavaş"])("keeps tam when the stored text is %j", async (metin) => {
    const k = kur(new SahteGuvenliDepo({ [ANIMASYON_ANAHTARI]: metin }));
    k.read(animasyonSeviyesiProvider);
    await bekle();
    expect(k.read(animasyonSeviyesiProvider)).toBe("tam");
  });

  it("applies a choice at once and stores its name", async () => {
    const depo = new SahteGuvenliDepo();
    const k = kur(depo);
    const degisimler: string[] = [];
    k.listen(animasyonSeviyesiProvider, (_, yeni) => degisimler.push(yeni));
    // The promise is held back rather than awaited here, so the next read sees the level before
    // the write has been waited for.
    const yazim = k.controller(animasyonSeviyesiProvider).sec("azaltilmis");
    expect(k.read(animasyonSeviyesiProvider)).toBe("azaltilmis");
    await yazim;
    expect(depo.degerler.get(ANIMASYON_ANAHTARI)).toBe("azaltilmis");
    expect(degisimler).toEqual(["azaltilmis"]);
  });

  it("keeps a choice made while the stored level was still being read", async () => {
    const depo = new BekleyenDepo({ [ANIMASYON_ANAHTARI]: "tam" });
    const k = kur(depo);
    k.read(animasyonSeviyesiProvider);
    await k.controller(animasyonSeviyesiProvider).sec("kapali");
    depo.birak();
    await bekle();
    expect(k.read(animasyonSeviyesiProvider)).toBe("kapali");
  });

  it("survives a broken store: the level stays as set in memory", async () => {
    const depo = new SahteGuvenliDepo({ [ANIMASYON_ANAHTARI]: "kapali" });
    // The fake holds `kapali`, so finding `tam` afterwards shows that the read really failed.
    depo.bozuk = true;
    const k = kur(depo);
    k.read(animasyonSeviyesiProvider);
    await bekle();
    expect(k.read(animasyonSeviyesiProvider)).toBe("tam");
    await k.controller(animasyonSeviyesiProvider).sec("azaltilmis");
    expect(k.read(animasyonSeviyesiProvider)).toBe("azaltilmis");
  });

  it("is not released when nobody watches it", async () => {
    const k = kur(new SahteGuvenliDepo());
    const birak = k.listen(animasyonSeviyesiProvider, () => {});
    await k.controller(animasyonSeviyesiProvider).sec("kapali");
    // Drops the only listener; the two waits that follow leave time for a deferred release, which
    // `keepAlive` must prevent.
    birak();
    await bekle();
    await bekle();
    expect(k.canliMi(animasyonSeviyesiProvider)).toBe(true);
    expect(k.read(animasyonSeviyesiProvider)).toBe("kapali");
  });
});
