// Order texts shared by several roles: an order's times and offers, the order sources'
// health, the maps' last-seen labels, the courier's offer. They load with the pages that
// show orders (the introduction's showcase among them), never with the first page.
import { cogul } from "../cogul";
import { metinParcasi } from "../metin_parcasi";

export interface SiparisMesajlari {
  // Order texts shared by several roles
  /** "{1} dk" */
  readonly siparisHazirlikDk: (sayi: number) => string;
  /** "Sistem tahmini: {1} dk" */
  readonly siparisHazirlikTahmini: (sayi: number) => string;
  /** "{1} {2} istiyor" */
  readonly siparisKarsiTeklif: (metin1: string, metin2: string) => string;
  /** "Önerilen tarife {1} · {2} sn" */
  readonly siparisKarsiTeklifOnerilen: (metin1: string, sayi2: number) => string;
  /** "Kayıtlı müşteri · {1} sipariş" */
  readonly siparisKayitliMusteri: (sayi: number) => string;
  /** "Dahili {1}": a platform order's extension, also in the introduction's showcase. */
  readonly restoranDahili: (deger: unknown) => string;
  /** "{1} km" */
  readonly siparisMesafe: (metin: string) => string;
  // Order-source health
  /** "Tarayıcı eklentisi {1} dakikadır yanıt vermiyor (son sinyal {2}). Platform siparişleri panele düşmüyor olabilir: kasa bilgisayarında tarayıcıyı açın ve eklentinin açık olduğunu kontrol edin." */
  readonly kaynakEklentiKoptu: (sayi1: number, metin2: string) => string;
  /** "{1} {2} dakikadır yanıt vermiyor (son sinyal {3}). Adisyon siparişleri aktarılmıyor olabilir: kasa bilgisayarının açık ve internete bağlı olduğunu kontrol edin." */
  readonly kaynakKopruKoptu: (metin1: string, sayi2: number, metin3: string) => string;
  /** "Son sipariş {1}; bu saatte genelde {2} dakikada bir sipariş gelir" */
  readonly kaynakSessiz: (metin1: string, sayi2: number) => string;
  /** "Son sinyal {1}; yanıt vermiyor" */
  readonly kaynakSinyalKoptu: (metin: string) => string;
  /** "Çalışıyor · son sinyal {1}" */
  readonly kaynakSinyalVar: (metin: string) => string;
  /** "Son sipariş {1}" */
  readonly kaynakSonSiparis: (metin: string) => string;
  // Offer screen
  /** "{1} sn" */
  readonly teklifKalanSaniye: (sayi: number) => string;
  /** "{P} · Toplam {2} · ~{3} dk"; {P} is one: "1 paket"; other: "{1} paket" */
  readonly teklifPaket: (adet1: number, metin2: string, sayi3: number) => string;
  // Map markers
  /** "{1} sa önce" */
  readonly haritaSonGorulmeSa: (sayi: number) => string;
  /** "{1} dk önce": also the last-seen label of every role's map. */
  readonly restoranDkOnce: (sayi: number) => string;
}

export const siparisMesajlariTr: SiparisMesajlari = {
  // Order texts shared by several roles
  siparisHazirlikDk: (sayi) => `${sayi} dk`,
  siparisHazirlikTahmini: (sayi) => `Sistem tahmini: ${sayi} dk`,
  siparisKarsiTeklif: (metin1, metin2) => `${metin1} ${metin2} istiyor`,
  siparisKarsiTeklifOnerilen: (metin1, sayi2) => `Önerilen tarife ${metin1} · ${sayi2} sn`,
  siparisKayitliMusteri: (sayi) => `Kayıtlı müşteri · ${sayi} sipariş`,
  restoranDahili: (deger) => `Dahili ${String(deger)}`,
  siparisMesafe: (metin) => `${metin} km`,
  // Order-source health
  kaynakEklentiKoptu: (sayi1, metin2) =>
    `Tarayıcı eklentisi ${sayi1} dakikadır yanıt vermiyor (son sinyal ${metin2}). Platform siparişleri panele düşmüyor olabilir: kasa bilgisayarında tarayıcıyı açın ve eklentinin açık olduğunu kontrol edin.`,
  kaynakKopruKoptu: (metin1, sayi2, metin3) =>
    `${metin1} ${sayi2} dakikadır yanıt vermiyor (son sinyal ${metin3}). Adisyon siparişleri aktarılmıyor olabilir: kasa bilgisayarının açık ve internete bağlı olduğunu kontrol edin.`,
  kaynakSessiz: (metin1, sayi2) =>
    `Son sipariş ${metin1}; bu saatte genelde ${sayi2} dakikada bir sipariş gelir`,
  kaynakSinyalKoptu: (metin) => `Son sinyal ${metin}; yanıt vermiyor`,
  kaynakSinyalVar: (metin) => `Çalışıyor · son sinyal ${metin}`,
  kaynakSonSiparis: (metin) => `Son sipariş ${metin}`,
  // Offer screen
  teklifKalanSaniye: (sayi) => `${sayi} sn`,
  teklifPaket: (adet1, metin2, sayi3) =>
    `${cogul(adet1, { one: "1 paket", other: `${adet1} paket` })} · Toplam ${metin2} · ~${sayi3} dk`,
  // Map markers
  haritaSonGorulmeSa: (sayi) => `${sayi} sa önce`,
  restoranDkOnce: (sayi) => `${sayi} dk önce`,
};

const parca = metinParcasi(siparisMesajlariTr);

/** These texts together with the shared ones, from the nearest catalogue provider. */
export const useSiparisMetinleri = parca.use;

/** The same for code outside the screen tree. */
export const lookupSiparisMetinleri = parca.lookup;
