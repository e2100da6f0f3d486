/*
 * Drives the web speech channel with a fake synthesis that records what it is asked to speak. The
 * voice list can be full from the start, arrive with a "voiceschanged" event, or never arrive.
 * Together the cases pin the rule that a text is either spoken by a Turkish voice or rejected.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SES_LISTESI_BEKLEME_MS, WebSesliOkumaKanali } from "./sesli_okuma_kanali_web";

type Ses = Pick<SpeechSynthesisVoice, "lang" | "name">;

/** A speech synthesis that lists `sesler` (after the first "voiceschanged" when `gec`). */
function sahteSentez(sesler: Ses[], { gec = false } = {}) {
  let liste: Ses[] = gec ? [] : sesler;
  const dinleyiciler = new Set<() => void>();
  const konusulan: { metin: string; lang: string; ses: string | undefined }[] = [];
  const s = {
    getVoices: () => liste as SpeechSynthesisVoice[],
    speak: (u: SpeechSynthesisUtterance) =>
      konusulan.push({ metin: u.text, lang: u.lang, ses: u.voice?.name }),
    cancel: vi.fn(),
    addEventListener: (_: string, f: () => void) => dinleyiciler.add(f),
    removeEventListener: (_: string, f: () => void) => dinleyiciler.delete(f),
    sesleriVer() {
      // The list is filled before the listeners run, because the channel reads it again once told.
      // They are called from a copy, as each removes itself while running.
      liste = sesler;
      for (const f of [...dinleyiciler]) f();
    },
    konusulan,
  };
  // A plain object is enough, since the channel only sets its language and voice and hands it to
  // `speak`.
  const soz = (metin: string) =>
    ({ text: metin, lang: "", voice: null }) as unknown as SpeechSynthesisUtterance;
  return { s, kanal: new WebSesliOkumaKanali(() => s as never, soz) };
}

afterEach(() => vi.useRealTimers());

describe("the web speech channel", () => {
  it("speaks with a Turkish voice, whatever the other voices", async () => {
    const { s, kanal } = sahteSentez([
      { lang: "en-US", name: "Ava" },
      { lang: "tr_TR", name: "Yelda" },
    ]);
    await kanal.konus("Yeni paket.");
    // "tr_TR" is normalised only for the search; the utterance gets the tag exactly as the voice
    // reports it.
    expect(s.konusulan).toEqual([{ metin: "Yeni paket.", lang: "tr_TR", ses: "Yelda" }]);
    await kanal.sus();
    expect(s.cancel).toHaveBeenCalledOnce();
  });

  it("waits for a voice list that comes late", async () => {
    const { s, kanal } = sahteSentez([{ lang: "tr-TR", name: "Yelda" }], { gec: true });
    const bitti = kanal.konus("Yeni paket.");
    // No await is needed before this: `konus` runs up to adding its listener before it returns its
    // promise.
    s.sesleriVer();
    await bitti;
    expect(s.konusulan.map((k) => k.ses)).toEqual(["Yelda"]);
  });

  it.each<[string, Ses[], boolean]>([
    ["only other languages", [{ lang: "en-GB", name: "Daniel" }], false],
    ["no voices at all, ever", [], true],
  ])("with %s speaks nothing and says so", async (_, sesler, gec) => {
    vi.useFakeTimers();
    const { s, kanal } = sahteSentez(sesler, { gec });
    // The expectation is attached before the clock moves, so the rejection is never left
    // unhandled. With only an English voice it comes at once; with an empty list it comes after
    // the full 1,000 ms wait.
    const sonuc = expect(kanal.konus("Yeni paket.")).rejects.toThrow("Türkçe ses yok");
    await vi.advanceTimersByTimeAsync(SES_LISTESI_BEKLEME_MS);
    await sonuc;
    expect(s.konusulan).toEqual([]);
  });

  it("without speech synthesis rejects both calls", async () => {
    const kanal = new WebSesliOkumaKanali(() => undefined);
    await expect(kanal.konus("x")).rejects.toThrow();
    await expect(kanal.sus()).rejects.toThrow();
  });
});
