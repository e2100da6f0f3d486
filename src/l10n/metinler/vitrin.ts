// Texts of the public storefront, its order tracking and the location-sharing page.
// They load with those pages, never with the first page.
import { cogul } from "../cogul";
import { metinParcasi } from "../metin_parcasi";
import { siparisMesajlariTr } from "./siparis";

export interface VitrinMesajlari {
  // Public storefront and order tracking
  /** "{1}, sepette {2} adet" */
  readonly vitrinAdetEtiketi: (metin1: string, sayi2: number) => string;
  /** "{1} dk kaldı" */
  readonly vitrinKalanDakika: (sayi: number) => string;
  /** "Sipariş için sepete {1} daha ekleyin." */
  readonly vitrinMinSepetEksik: (metin: string) => string;
  /** "{1} öde" */
  readonly vitrinOdemeyeGec: (metin: string) => string;
  /** "{1} sepete ekle" */
  readonly vitrinSepeteEkle: (metin: string) => string;
  /** "Siparişi ver · {1}" */
  readonly vitrinSiparisiVerTutar: (metin: string) => string;
  /** "Siparişiniz · {1}" */
  readonly vitrinTakipSekmeBasligi: (metin: string) => string;
  /** "Teslim kodunuz {1}" */
  readonly vitrinTeslimKoduOkunur: (metin: string) => string;
  /** one: "1 ürün"; other: "{1} ürün" */
  readonly vitrinUrunSayisi: (adet: number) => string;
  // Location-sharing page
  /** "Konumunuz yalnızca bu sipariş için {1} ile paylaşılır." */
  readonly konumGizlilik: (metin: string) => string;
  /** "{1} siparişinizi bu konuma gönderecek. Bu sayfayı kapatabilirsiniz." */
  readonly konumIletildiAciklama: (metin: string) => string;
  /** "Konum hassas (±{1} m). Gerekirse iğneyi kaydırın." */
  readonly konumIyi: (sayi: number) => string;
  /** "Siparişiniz yola çıkmak üzere; konum değişikliği için {1} ile görüşün." */
  readonly konumKilitli: (metin: string) => string;
  /** "Konum paylaş · {1}" */
  readonly konumSekmeBasligi: (metin: string) => string;
  /** "Konum yaklaşık (±{1} m). İğneyi kapınıza kaydırın." */
  readonly konumZayif: (sayi: number) => string;
}

export const vitrinMesajlariTr: VitrinMesajlari = {
  // Public storefront and order tracking
  vitrinAdetEtiketi: (metin1, sayi2) => `${metin1}, sepette ${sayi2} adet`,
  vitrinKalanDakika: (sayi) => `${sayi} dk kaldı`,
  vitrinMinSepetEksik: (metin) => `Sipariş için sepete ${metin} daha ekleyin.`,
  vitrinOdemeyeGec: (metin) => `${metin} öde`,
  vitrinSepeteEkle: (metin) => `${metin} sepete ekle`,
  vitrinSiparisiVerTutar: (metin) => `Siparişi ver · ${metin}`,
  vitrinTakipSekmeBasligi: (metin) => `Siparişiniz · ${metin}`,
  vitrinTeslimKoduOkunur: (metin) => `Teslim kodunuz ${metin}`,
  vitrinUrunSayisi: (adet) => cogul(adet, { one: "1 ürün", other: `${adet} ürün` }),
  // Location-sharing page
  konumGizlilik: (metin) => `Konumunuz yalnızca bu sipariş için ${metin} ile paylaşılır.`,
  konumIletildiAciklama: (metin) =>
    `${metin} siparişinizi bu konuma gönderecek. Bu sayfayı kapatabilirsiniz.`,
  konumIyi: (sayi) => `Konum hassas (±${sayi} m). Gerekirse iğneyi kaydırın.`,
  konumKilitli: (metin) =>
    `Siparişiniz yola çıkmak üzere; konum değişikliği için ${metin} ile görüşün.`,
  konumSekmeBasligi: (metin) => `Konum paylaş · ${metin}`,
  konumZayif: (sayi) => `Konum yaklaşık (±${sayi} m). İğneyi kapınıza kaydırın.`,
};

// The storefront shows orders too: the shared order texts come with it.
const parca = metinParcasi({ ...siparisMesajlariTr, ...vitrinMesajlariTr });

/** These texts together with the shared ones, from the nearest catalogue provider. */
export const useVitrinMetinleri = parca.use;

/** The same for code outside the screen tree. */
export const lookupVitrinMetinleri = parca.lookup;
