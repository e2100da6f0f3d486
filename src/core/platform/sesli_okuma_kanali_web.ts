import type { SesliOkumaKanali } from "./sesli_okuma_kanali";

/** How long a browser may take to list its voices the first time, ms. */
export const SES_LISTESI_BEKLEME_MS = 1_000;

type Sentez = Pick<
  SpeechSynthesis,
  "getVoices" | "speak" | "cancel" | "addEventListener" | "removeEventListener"
>;

const turkceMi = (v: SpeechSynthesisVoice) =>
  v.lang.toLowerCase().replace("_", "-").startsWith("tr");

/**
 * The browser's speech synthesis with a Turkish voice. Without one nothing is spoken: another
 * language's voice would read the Turkish text unintelligibly.
 */
export class WebSesliOkumaKanali implements SesliOkumaKanali {
  constructor(
    private readonly sentez: () => Sentez | undefined = () =>
      typeof window !== "undefined" && "speechSynthesis" in window
        ? window.speechSynthesis
        : undefined,
    private readonly soz: (metin: string) => SpeechSynthesisUtterance = (metin) =>
      new SpeechSynthesisUtterance(metin),
  ) {}

  async konus(metin: string): Promise<void> {
    const s = this.sentez();
    if (!s) throw new Error("Tarayıcıda konuşma sentezi yok");
    const ses = await this.#turkceSes(s);
    if (!ses) throw new Error("Tarayıcıda Türkçe ses yok");
    const u = this.soz(metin);
    u.lang = ses.lang;
    u.voice = ses;
    s.speak(u);
  }

  async sus(): Promise<void> {
    const s = this.sentez();
    if (!s) throw new Error("Tarayıcıda konuşma sentezi yok");
    s.cancel();
  }

  // Some browsers list their voices only after a first "voiceschanged".
  async #turkceSes(s: Sentez): Promise<SpeechSynthesisVoice | undefined> {
    const bul = () => s.getVoices().find(turkceMi);
    if (s.getVoices().length > 0) return bul();
    await new Promise<void>((coz) => {
      const bitti = () => {
        clearTimeout(zaman);
        s.removeEventListener("voiceschanged", bitti);
        coz();
      };
      const zaman = setTimeout(bitti, SES_LISTESI_BEKLEME_MS);
      s.addEventListener("voiceschanged", bitti);
    });
    return bul();
  }
}
