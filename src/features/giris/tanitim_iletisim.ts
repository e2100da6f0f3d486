// The platform's contact WhatsApp number, which the introduction's first view reads for its
// button; kept apart from the demo form so the first script does not carry the form.
import { asyncHolder, useWatch } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";

/** The number in the "/iletisim" reply: a non-empty text, else none. */
export function whatsappNumarasiOku(cevap: Readonly<Record<string, unknown>>): string | null {
  const n = cevap.whatsapp;
  return typeof n === "string" && n !== "" ? n : null;
}

/** The digits of the contact number; empty when there is none. */
export function whatsappRakamlari(numara: string | null | undefined): string {
  return (numara ?? "").replace(/[^0-9]/g, "");
}

/** The click-to-chat address of `rakamlar`, or none without digits. */
export function whatsappAdresi(rakamlar: string): string | null {
  return /^[0-9]+$/.test(rakamlar) ? `https://wa.me/${rakamlar}` : null;
}

/** The contact WhatsApp number, fetched once; none on any failure. */
export const whatsappNumarasiProvider = asyncHolder(
  async (ref): Promise<string | null> => {
    try {
      return whatsappNumarasiOku(await ref.read(apiProvider).get("/iletisim"));
    } catch (e) {
      if (e instanceof Error) return null;
      throw e;
    }
  },
  { keepAlive: true, ad: "whatsappNumarasiProvider" },
);

/** Reads the number for the page; the digits only. */
export function useWhatsappRakamlari(): string {
  const d = useWatch(whatsappNumarasiProvider);
  return whatsappRakamlari(d.durum === "veri" ? d.veri : null);
}
