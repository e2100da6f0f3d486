/*
 * Drives a small numeric subclass of KayitliSecim through a container built on a fake platform,
 * whose store can be prefilled, held back or made to fail. The state starts at the default while
 * ilkDurum sets off the store read, so the tests await bitti before they assert what the read led
 * to. Neither a failed read nor a failed write rejects; the subclass collects both from the base
 * class hooks in arrays the tests can look at.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi, type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { controllerHolder, type Kapsayici } from "../durum";
import { KayitliSecim } from "./kayitli_secim";

const ANAHTAR = "zvrkurye.deneme.secim";

// A number the user picks, 3 until read; a stored text that is no whole number is ignored.
class SayiSecimi extends KayitliSecim<number> {
  protected readonly anahtar = ANAHTAR;
  protected readonly varsayilan = 3;
  readonly okumaHatalari: unknown[] = [];
  readonly yazmaHatalari: unknown[] = [];

  sec(n: number): Promise<void> {
    return this.sakla(n);
  }

  get bitti(): Promise<void> {
    return this.okundu;
  }

  /**
   * Digits only: "7" gives 7 and "0" gives 0, while "yedi", "-1" and null give undefined and leave
   * the 3 standing. Zero survives because the base class compares with undefined, not by
   * truthiness.
   */
  protected coz(metin: string | null): number | undefined {
    return metin !== null && /^\d+$/.test(metin) ? Number(metin) : undefined;
  }

  protected metin(n: number): string {
    return String(n);
  }

  protected override okunamadi(e: unknown): void {
    this.okumaHatalari.push(e);
  }

  protected override yazilamadi(e: unknown): void {
    this.yazmaHatalari.push(e);
  }
}

const sayiProvider = controllerHolder((ref) => new SayiSecimi(ref), { keepAlive: true });

let kap: Kapsayici | undefined;
afterEach(() => kap?.dispose());

function kur(p: SahtePlatform) {
  kap = platformKabi(p).kap;
  return { k: kap, secim: kap.controller(sayiProvider) };
}

describe("KayitliSecim", () => {
  it.each<{ durum: string; depo: Record<string, string>; beklenen: number }>([
    { durum: "a stored value", depo: { [ANAHTAR]: "7" }, beklenen: 7 },
    { durum: "a stored zero", depo: { [ANAHTAR]: "0" }, beklenen: 0 },
    { durum: "a text it cannot read", depo: { [ANAHTAR]: "yedi" }, beklenen: 3 },
    { durum: "nothing stored", depo: {}, beklenen: 3 },
  ])("starts at the default and then holds $beklenen for $durum", async ({ depo, beklenen }) => {
    const { k, secim } = kur(sahtePlatform({ depo }));
    // Must come before the await: the store read is asynchronous, so the default shows first even
    // when a value is stored.
    expect(k.read(sayiProvider)).toBe(3);
    await secim.bitti;
    expect(k.read(sayiProvider)).toBe(beklenen);
  });

  it("keeps a choice made while the stored value was being read, and stores it", async () => {
    const p = sahtePlatform({ depo: { [ANAHTAR]: "7" } });
    let birak: (metin: string | null) => void = () => {};
    // The read hangs until birak is called. The spy has to be in place before the state is first
    // built, since that is what starts the read.
    vi.spyOn(p.depo, "oku").mockImplementation(
      () => new Promise<string | null>((coz) => (birak = coz)),
    );
    const { k, secim } = kur(p);
    k.read(sayiProvider);
    // The choice lands while the read is pending and marks the value as chosen, so the late "7" is
    // dropped before coz sees it. Without that mark the state would fall back to 7 while the store
    // holds "5".
    await secim.sec(5);
    birak("7");
    await secim.bitti;
    expect(k.read(sayiProvider)).toBe(5);
    expect(p.depo.degerler.get(ANAHTAR)).toBe("5");
  });

  it("keeps the default when the store cannot be read, and says why", async () => {
    const p = sahtePlatform({ depo: { [ANAHTAR]: "7" } });
    const hata = new Error("anahtar deposu kilitli");
    vi.spyOn(p.depo, "oku").mockRejectedValue(hata);
    const { k, secim } = kur(p);
    k.read(sayiProvider);
    await secim.bitti;
    expect(k.read(sayiProvider)).toBe(3);
    expect(secim.okumaHatalari).toEqual([hata]);
  });

  it("applies a choice at once and keeps it when the write fails", async () => {
    const p = sahtePlatform();
    const hata = new Error("yazılamadı");
    vi.spyOn(p.depo, "yaz").mockRejectedValue(hata);
    const { k, secim } = kur(p);
    const degisimler: number[] = [];
    k.listen(sayiProvider, (_, yeni) => degisimler.push(yeni));
    // Lets the initial read finish on an empty store, so the single change recorded below can only
    // come from the choice.
    await secim.bitti;
    // Not awaited yet, so the next line proves the state changes before the write settles.
    const yazim = secim.sec(9);
    expect(k.read(sayiProvider)).toBe(9);
    await expect(yazim).resolves.toBeUndefined();
    expect(k.read(sayiProvider)).toBe(9);
    expect(degisimler).toEqual([9]);
    expect(secim.yazmaHatalari).toEqual([hata]);
    expect(p.depo.degerler.has(ANAHTAR)).toBe(false);
  });
});
