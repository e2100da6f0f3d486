// Bodies of the notifications made from live events. They load with the notification
// services, after the first page.
import { metinParcasi } from "../metin_parcasi";

export interface BildirimMesajlari {
  // Notification bodies
  /** "{1} prim hesaplandı." */
  readonly bildirimDestekPrimiGovde: (metin: string) => string;
  /** "{1} IBAN'ınıza gönderildi." */
  readonly bildirimHakedisOdendiGovde: (metin: string) => string;
  /** "{1} IBAN'ınıza gönderilmek üzere." */
  readonly bildirimHakedisTalimatiGovde: (metin: string) => string;
  /** "Havale ödemeniz ({1}) hesabınıza işlendi." */
  readonly bildirimHavaleOnaylandiGovde: (metin: string) => string;
  /** "{1}: tarayıcı eklentisi 10 dakikadır yanıt vermiyor. Restoranla görüşün." */
  readonly bildirimLiderEklentiSustuGovde: (metin: string) => string;
}

export const bildirimMesajlariTr: BildirimMesajlari = {
  // Notification bodies
  bildirimDestekPrimiGovde: (metin) => `${metin} prim hesaplandı.`,
  bildirimHakedisOdendiGovde: (metin) => `${metin} IBAN'ınıza gönderildi.`,
  bildirimHakedisTalimatiGovde: (metin) => `${metin} IBAN'ınıza gönderilmek üzere.`,
  bildirimHavaleOnaylandiGovde: (metin) => `Havale ödemeniz (${metin}) hesabınıza işlendi.`,
  bildirimLiderEklentiSustuGovde: (metin) =>
    `${metin}: tarayıcı eklentisi 10 dakikadır yanıt vermiyor. Restoranla görüşün.`,
};

const parca = metinParcasi(bildirimMesajlariTr);

/** These texts together with the shared ones, from the nearest catalogue provider. */
export const useBildirimMetinleri = parca.use;

/** The same for code outside the screen tree. */
export const lookupBildirimMetinleri = parca.lookup;
