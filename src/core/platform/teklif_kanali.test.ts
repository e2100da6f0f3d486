import { describe, expect, it, vi } from "vitest";
import type { TeklifYontemi } from "./teklif_kanali";
import { KISA_UYARI_TITRESIMI, WebTeklifKanali } from "./teklif_kanali_web";
import { YerliTeklifKanali } from "./teklif_kanali_yerli";

describe("the offer channel", () => {
  it.each<[TeklifYontemi, boolean]>([
    ["basla", false],
    ["kisa", true],
    ["bitir", false],
  ])("on the web, %s vibrates: %s", async (yontem, titrer) => {
    const titret = vi.fn(() => true);
    await new WebTeklifKanali(titret).cagir(yontem);
    // The outer list holds the calls and the next one the arguments of a call, whose single
    // argument is the pattern itself.
    expect(titret.mock.calls).toEqual(titrer ? [[[...KISA_UYARI_TITRESIMI]]] : []);
  });

  it("on the web without vibration, a short alert does nothing", async () => {
    await expect(new WebTeklifKanali(undefined).cagir("kisa")).resolves.toBeUndefined();
  });

  it("on the phone, calls the host's method and passes its failure on", async () => {
    const eklenti = {
      basla: vi.fn(async () => ({})),
      kisa: vi.fn(async () => {
        throw new Error("yok");
      }),
      bitir: vi.fn(async () => undefined),
    };
    const kanal = new YerliTeklifKanali(eklenti);
    // The plugin resolves with an object here, which must not make the call fail.
    await kanal.cagir("basla");
    await expect(kanal.cagir("kisa")).rejects.toThrow("yok");
    expect(eklenti.basla).toHaveBeenCalledOnce();
    expect(eklenti.bitir).not.toHaveBeenCalled();
  });
});
