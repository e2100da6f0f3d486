// Writing to support, and handing links to outside applications (dialler, WhatsApp, mail).
import type { HolderOkuyucu } from "../../core/durum";
import { Gunluk } from "../../core/logging/gunluk";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import {
  type DisBaglanti,
  DisBaglantiReddi,
  disBaglantiProvider,
} from "../../core/platform/dis_baglanti";
import { epostaBaglantisi, telefonNumarasi } from "../../core/platform/iletisim_baglantisi";
import { kisaBildirimGoster, kisaBildirimiGizle } from "../../core/widgets/kisa_bildirim";
import { type KuryeMesajlari, lookupKuryeMetinleri } from "../../l10n/metinler/kurye";
import { kuryeHataMesaji } from "./ortak/kurye_hata_mesaji";

const gunluk = Gunluk.kaydedici("kurye");

/** The WhatsApp short-link host; a deployment value. */
export const WHATSAPP_KOKENI = "https://wa.me";

/** The prepared message: who writes, from which screen and, when given, about which order. */
export function destekMetni(m: KuryeMesajlari, ekran: string, siparisId?: string): string {
  const satirlar = ["Merhaba, Zenvor Kurye uygulamasından yazıyorum.", m.kuryeDestekEkran(ekran)];
  if (siparisId) satirlar.push(m.kuryeDestekSiparis(siparisId.slice(0, 8)));
  return satirlar.join("\n");
}

/** WhatsApp when the number has digits, else the mail when it is one checked address, else none. */
export function destekAdresi(
  eposta: string | null | undefined,
  mesaj: string,
  whatsapp: string | null | undefined,
): string | undefined {
  const rakamlar = (whatsapp ?? "").replace(/\D/g, "");
  if (rakamlar !== "") return `${WHATSAPP_KOKENI}/${rakamlar}?text=${encodeURIComponent(mesaj)}`;
  return epostaBaglantisi(eposta, { konu: "Zenvor Kurye destek", govde: mesaj }) ?? undefined;
}

/** True when an outside application took the link; a refusal is logged and answers false. */
export async function disariAc(dis: DisBaglanti, adres: string): Promise<boolean> {
  try {
    return await dis.dene(adres);
  } catch (e) {
    if (!(e instanceof DisBaglantiReddi)) throw e;
    gunluk.info("Harici uygulama açılamadı", { sema: adres.split(":")[0] ?? "", hata: e.kod });
    return false;
  }
}

/**
 * A dialler link of the number's digits and a leading "+"; with an extension the dialler waits
 * twice, dials it, then the hash key.
 */
export function aramaAdresi(numara: string, { dahili }: { dahili?: string } = {}): string {
  const n = telefonNumarasi(numara);
  const d = (dahili ?? "").replace(/\D/g, "");
  return d === "" ? `tel:${n}` : `tel:${n},,${d}%23`;
}

export function telefonAra(dis: DisBaglanti, numara: string): Promise<boolean> {
  return disariAc(dis, aramaAdresi(numara));
}

/** Where the support action was started: the container, and whether its screen still shows. */
export interface DestekBaglami {
  readonly okuyucu: HolderOkuyucu;
  readonly gosteriliyor: () => boolean;
}

/** Asks for the support contact and opens the prepared message there. */
export async function destegeYaz(
  baglam: DestekBaglami,
  ekran: string,
  siparisId?: string,
): Promise<void> {
  const api = baglam.okuyucu.read(apiProvider);
  let yanit: Record<string, unknown>;
  try {
    yanit = await api.get("/iletisim");
  } catch (e) {
    if (!(e instanceof ApiHatasi)) throw e;
    if (!baglam.gosteriliyor()) return;
    kisaBildirimiGizle();
    kisaBildirimGoster(kuryeHataMesaji(e));
    return;
  }
  const metin = (v: unknown) => (typeof v === "string" ? v : undefined);
  const adres = destekAdresi(
    metin(yanit.eposta),
    destekMetni(lookupKuryeMetinleri("tr"), ekran, siparisId),
    metin(yanit.whatsapp),
  );
  if (adres !== undefined) await disariAc(baglam.okuyucu.read(disBaglantiProvider), adres);
}
