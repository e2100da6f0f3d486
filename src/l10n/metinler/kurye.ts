// Texts of the courier's screens.
// They load with the courier application's routes, never with the first page.
import { cogul } from "../cogul";
import { metinParcasi } from "../metin_parcasi";
import { siparisMesajlariTr } from "./siparis";

export interface KuryeMesajlari {
  // Courier: offer screen
  /** "Yeni paket. {1}, {2} kilometre." */
  readonly kuryeSesliYeniPaket: (deger1: unknown, metin2: string) => string;
  /** "Yeni paket. {1}." */
  readonly kuryeSesliYeniPaketKmsiz: (deger: unknown) => string;
  /** "Platform payı {1} düşülür · Net {2}" */
  readonly kuryeTeklifPlatformPayi: (metin1: string, metin2: string) => string;
  /** "{1} ile kabul et" */
  readonly kuryeTeklifTutarlaKabul: (metin: string) => string;
  // Courier: home, breaks and active parcel card
  /** "{1} paket" */
  readonly kuryePaketSayisi: (sayi: number) => string;
  /** "{1} sa {2} dk" */
  readonly kuryeSureSaDk: (sayi1: number, sayi2: number) => string;
  /** "Yoğun bölgeler · son {1} dk" */
  readonly kuryeYogunlukLejant: (sayi: number) => string;
  // Courier: delivery flow
  /** "Adrese {1} m uzaktasınız" */
  readonly kuryeAdreseUzak: (sayi: number) => string;
  /** "Teslim için adrese en fazla {1} m yakın olun ya da gerekçe yazarak teslim edin." */
  readonly kuryeAdreseUzakAciklama: (sayi: number) => string;
  /** "Bekleme {1}" */
  readonly kuryeBeklemeSayaci: (metin: string) => string;
  /** "Dahili {1} otomatik tuşlanır" */
  readonly kuryeDahiliOtomatik: (metin: string) => string;
  /** "Paket {1} adlı kuryede. Buluşup paketi teslim alın." */
  readonly kuryeDevirAciklama: (metin: string) => string;
  /** "{1}. durağı teslim et" */
  readonly kuryeDuragiTeslimEt: (sayi: number) => string;
  /** "{1}. durak. Taşımak için basılı tutun." */
  readonly kuryeDurakTasimaEtiketi: (sayi: number) => string;
  /** "Hazırlanıyor · ~{1} dk" */
  readonly kuryeHazirlaniyorDk: (sayi: number) => string;
  /** "{1} deneme hakkınız kaldı" */
  readonly kuryeKalanDeneme: (sayi: number) => string;
  /** "Paketi müşteriye verdikten sonra basın. Adrese en fazla {1} m yakın olmalısınız." */
  readonly kuryeKonumlaTeslimAciklama: (sayi: number) => string;
  /** "{1} aldım" */
  readonly kuryeNakitAldimKisa: (metin: string) => string;
  /** "{1} alındı" */
  readonly kuryeOdemeAlindiOnay: (metin: string) => string;
  /** "{1} paketi aldım" */
  readonly kuryePaketleriAldim: (sayi: number) => string;
  /** "Platform payı {1} sonrası net" */
  readonly kuryePlatformPayiNet: (metin: string) => string;
  /** "Kurye firması değiştirdi: {1}" */
  readonly kuryeSiparisGuncellendiFirma: (metin: string) => string;
  /** "Restoran değiştirdi: {1}" */
  readonly kuryeSiparisGuncellendiRestoran: (metin: string) => string;
  /** "Sonra: {1}" */
  readonly kuryeSonraYer: (metin: string) => string;
  /** "Sonra: {1} · {2} km" */
  readonly kuryeSonraYerKm: (metin1: string, metin2: string) => string;
  /** "{1} ile ödeyin" */
  readonly kuryeYemekKartiQrBaslik: (metin: string) => string;
  /** "Yola çıkış {1} · {2} dk" */
  readonly kuryeYolaCikisGeriSayim: (metin1: string, sayi2: number) => string;
  /** "Yola çıkış {1}" */
  readonly kuryeYolaCikisSaati: (metin: string) => string;
  // Courier: earnings, wallet, day closing and history
  /** "Açık nakit {1}" */
  readonly kuryeAcikNakitTutari: (metin: string) => string;
  /** "+{1} bekleme" */
  readonly kuryeBeklemeEki: (metin: string) => string;
  /** "{1} – {2} dönemi" */
  readonly kuryeDonemAraligi: (metin1: string, metin2: string) => string;
  /** zero: "Dönem bugün kapanıyor"; one: "1 gün kaldı"; other: "{1} gün kaldı" */
  readonly kuryeDonemKalanGun: (adet: number) => string;
  /** "kazanc-{1}-{2}.pdf" */
  readonly kuryeDonemPdfDosyaAdi: (metin1: string, metin2: string) => string;
  /** "Teslim edildi: {2} · {1}" */
  readonly kuryeEldenTeslimTamam: (metin1: string, metin2: string) => string;
  /** "Platforma kesilecek fatura: {1} (KDV dahil) · matrah {2} · %{3} KDV {4}" */
  readonly kuryeFaturaOzeti: (
    metin1: string,
    metin2: string,
    sayi3: number,
    metin4: string,
  ) => string;
  /** "Üzerinizde {1} aktif paket var." */
  readonly kuryeGunKapanisiAktifPaket: (sayi: number) => string;
  /** "Bugün {1} paket teslim ettim · {2} (Zenvor Kurye)" */
  readonly kuryeGunSonuPaylasMetni: (sayi1: number, metin2: string) => string;
  /** "Hakediş {1}" */
  readonly kuryeHakedisTutari: (metin: string) => string;
  /** "paket başı {1}" */
  readonly kuryePaketBasiKisa: (metin: string) => string;
  /** zero: "Teslimat yok"; one: "1 teslimat"; other: "{1} teslimat" */
  readonly kuryeTeslimatSayisi: (adet: number) => string;
  // Courier: documents
  /** "{P}. Yeni belge yükleyin."; {P} is one: "1 belge geçerli değil"; other: "{1} belge geçerli değil" */
  readonly kuryeBelgeDolmus: (adet: number) => string;
  /** "{1} / {2} belge geçerli" */
  readonly kuryeBelgeOzeti: (sayi1: number, sayi2: number) => string;
  /** "{P}. Yenisini yükleyin."; {P} is one: "1 belgenin süresi yaklaşıyor"; other: "{1} belgenin süresi yaklaşıyor" */
  readonly kuryeBelgeYaklasan: (adet: number) => string;
  // Courier: peak-hour programme
  /** "Çekirdek kuryesiniz · {1}" */
  readonly kuryeCekirdekKurye: (deger: unknown) => string;
  /** "{1} – {2} haftası" */
  readonly kuryeHaftaAraligi: (metin1: string, metin2: string) => string;
  /** "Yoğun saatte en az {1} dakika müsait kalırsanız ve o saatte kazancınız {2}'nin altında kalırsa fark destek primi olarak ödenir. Primler her pazartesi önceki hafta için hesaplanır." */
  readonly kuryeProgramAciklama: (sayi1: number, metin2: string) => string;
  // Courier: accident check
  /** "{1} sn içinde ekibinize haber verilecek" */
  readonly kuryeIyiMisinizSure: (sayi: number) => string;
  /** "{1} açık paketiniz ekibinize bildirildi; yeniden atanacak." */
  readonly kuryeKazaAcikPaket: (sayi: number) => string;
  /** "Konumum (Zenvor Kurye): {1}" */
  readonly kuryeKonumPaylasMetni: (metin: string) => string;
  // Courier: shared courier texts
  /** "Bağlantı yok · {1} işlem sırada" */
  readonly kuryeBaglantiYokSirada: (sayi: number) => string;
  /** "Ekran: {1}" */
  readonly kuryeDestekEkran: (metin: string) => string;
  /** "Sipariş: {1}" */
  readonly kuryeDestekSiparis: (metin: string) => string;
  /** "Konumunuz {1} dk'dır gönderilmiyor" */
  readonly kuryeKonumGonderilmiyor: (sayi: number) => string;
  /** "{1} işlem gönderilemedi · ayrıntı" */
  readonly kuryeKuyrukGonderilemedi: (sayi: number) => string;
  /** "{1} işlem gönderiliyor" */
  readonly kuryeKuyrukGonderiliyor: (sayi: number) => string;
  /** "Destek primi hesaplandı: {1}" */
  readonly kuryeOlayDestekPrimi: (metin: string) => string;
  /** "{1} paketi hazırladı." */
  readonly kuryeOlayPaketHazir: (metin: string) => string;
  /** "Sipariş güncellendi: {1}" */
  readonly kuryeOlaySiparisGuncellendi: (metin: string) => string;
  /** "{1} siparişi iptal etti." */
  readonly kuryeOlaySiparisIptal: (metin: string) => string;
  // Courier: account
  /** "%{1}" */
  readonly kuryeYuzde: (sayi: number) => string;
  // Courier keys used on several screens
  /** "Kod eşleşmedi. {1} deneme hakkınız kaldı." */
  readonly kuryeFisKoduHatali: (sayi: number) => string;
  /** "Kapıda nakit {1} alınacak" */
  readonly kuryeOdemeNakitBant: (metin: string) => string;
  /** "Sonraki ödeme: {1}" */
  readonly kuryeSonrakiOdeme: (metin: string) => string;
  /** "Tahsil {1}" */
  readonly kuryeTahsilKisa: (metin: string) => string;
  /** "{1} durak" */
  readonly kuryeTeklifDurakSayisi: (sayi: number) => string;
  /** "Önerilen tarife: {1}" */
  readonly kuryeTeklifOnerilen: (metin: string) => string;
  /** "~{1} dk" */
  readonly kuryeTeklifSure: (sayi: number) => string;
  /** "{1} · teslimat {2} km · toplam ~{3} dk" */
  readonly kuryeTeklifTeslimatOzeti: (metin1: string, metin2: string, sayi3: number) => string;
}

export const kuryeMesajlariTr: KuryeMesajlari = {
  // Courier: offer screen
  kuryeSesliYeniPaket: (deger1, metin2) => `Yeni paket. ${String(deger1)}, ${metin2} kilometre.`,
  kuryeSesliYeniPaketKmsiz: (deger) => `Yeni paket. ${String(deger)}.`,
  kuryeTeklifPlatformPayi: (metin1, metin2) => `Platform payı ${metin1} düşülür · Net ${metin2}`,
  kuryeTeklifTutarlaKabul: (metin) => `${metin} ile kabul et`,
  // Courier: home, breaks and active parcel card
  kuryePaketSayisi: (sayi) => `${sayi} paket`,
  kuryeSureSaDk: (sayi1, sayi2) => `${sayi1} sa ${sayi2} dk`,
  kuryeYogunlukLejant: (sayi) => `Yoğun bölgeler · son ${sayi} dk`,
  // Courier: delivery flow
  kuryeAdreseUzak: (sayi) => `Adrese ${sayi} m uzaktasınız`,
  kuryeAdreseUzakAciklama: (sayi) =>
    `Teslim için adrese en fazla ${sayi} m yakın olun ya da gerekçe yazarak teslim edin.`,
  kuryeBeklemeSayaci: (metin) => `Bekleme ${metin}`,
  kuryeDahiliOtomatik: (metin) => `Dahili ${metin} otomatik tuşlanır`,
  kuryeDevirAciklama: (metin) => `Paket ${metin} adlı kuryede. Buluşup paketi teslim alın.`,
  kuryeDuragiTeslimEt: (sayi) => `${sayi}. durağı teslim et`,
  kuryeDurakTasimaEtiketi: (sayi) => `${sayi}. durak. Taşımak için basılı tutun.`,
  kuryeHazirlaniyorDk: (sayi) => `Hazırlanıyor · ~${sayi} dk`,
  kuryeKalanDeneme: (sayi) => `${sayi} deneme hakkınız kaldı`,
  kuryeKonumlaTeslimAciklama: (sayi) =>
    `Paketi müşteriye verdikten sonra basın. Adrese en fazla ${sayi} m yakın olmalısınız.`,
  kuryeNakitAldimKisa: (metin) => `${metin} aldım`,
  kuryeOdemeAlindiOnay: (metin) => `${metin} alındı`,
  kuryePaketleriAldim: (sayi) => `${sayi} paketi aldım`,
  kuryePlatformPayiNet: (metin) => `Platform payı ${metin} sonrası net`,
  kuryeSiparisGuncellendiFirma: (metin) => `Kurye firması değiştirdi: ${metin}`,
  kuryeSiparisGuncellendiRestoran: (metin) => `Restoran değiştirdi: ${metin}`,
  kuryeSonraYer: (metin) => `Sonra: ${metin}`,
  kuryeSonraYerKm: (metin1, metin2) => `Sonra: ${metin1} · ${metin2} km`,
  kuryeYemekKartiQrBaslik: (metin) => `${metin} ile ödeyin`,
  kuryeYolaCikisGeriSayim: (metin1, sayi2) => `Yola çıkış ${metin1} · ${sayi2} dk`,
  kuryeYolaCikisSaati: (metin) => `Yola çıkış ${metin}`,
  // Courier: earnings, wallet, day closing and history
  kuryeAcikNakitTutari: (metin) => `Açık nakit ${metin}`,
  kuryeBeklemeEki: (metin) => `+${metin} bekleme`,
  kuryeDonemAraligi: (metin1, metin2) => `${metin1} – ${metin2} dönemi`,
  kuryeDonemKalanGun: (adet) =>
    cogul(adet, { zero: "Dönem bugün kapanıyor", one: "1 gün kaldı", other: `${adet} gün kaldı` }),
  kuryeDonemPdfDosyaAdi: (metin1, metin2) => `kazanc-${metin1}-${metin2}.pdf`,
  kuryeEldenTeslimTamam: (metin1, metin2) => `Teslim edildi: ${metin2} · ${metin1}`,
  kuryeFaturaOzeti: (metin1, metin2, sayi3, metin4) =>
    `Platforma kesilecek fatura: ${metin1} (KDV dahil) · matrah ${metin2} · %${sayi3} KDV ${metin4}`,
  kuryeGunKapanisiAktifPaket: (sayi) => `Üzerinizde ${sayi} aktif paket var.`,
  kuryeGunSonuPaylasMetni: (sayi1, metin2) =>
    `Bugün ${sayi1} paket teslim ettim · ${metin2} (Zenvor Kurye)`,
  kuryeHakedisTutari: (metin) => `Hakediş ${metin}`,
  kuryePaketBasiKisa: (metin) => `paket başı ${metin}`,
  kuryeTeslimatSayisi: (adet) =>
    cogul(adet, { zero: "Teslimat yok", one: "1 teslimat", other: `${adet} teslimat` }),
  // Courier: documents
  kuryeBelgeDolmus: (adet) =>
    `${cogul(adet, { one: "1 belge geçerli değil", other: `${adet} belge geçerli değil` })}. Yeni belge yükleyin.`,
  kuryeBelgeOzeti: (sayi1, sayi2) => `${sayi1} / ${sayi2} belge geçerli`,
  kuryeBelgeYaklasan: (adet) =>
    `${cogul(adet, { one: "1 belgenin süresi yaklaşıyor", other: `${adet} belgenin süresi yaklaşıyor` })}. Yenisini yükleyin.`,
  // Courier: peak-hour programme
  kuryeCekirdekKurye: (deger) => `Çekirdek kuryesiniz · ${String(deger)}`,
  kuryeHaftaAraligi: (metin1, metin2) => `${metin1} – ${metin2} haftası`,
  kuryeProgramAciklama: (sayi1, metin2) =>
    `Yoğun saatte en az ${sayi1} dakika müsait kalırsanız ve o saatte kazancınız ${metin2}'nin altında kalırsa fark destek primi olarak ödenir. Primler her pazartesi önceki hafta için hesaplanır.`,
  // Courier: accident check
  kuryeIyiMisinizSure: (sayi) => `${sayi} sn içinde ekibinize haber verilecek`,
  kuryeKazaAcikPaket: (sayi) => `${sayi} açık paketiniz ekibinize bildirildi; yeniden atanacak.`,
  kuryeKonumPaylasMetni: (metin) => `Konumum (Zenvor Kurye): ${metin}`,
  // Courier: shared courier texts
  kuryeBaglantiYokSirada: (sayi) => `Bağlantı yok · ${sayi} işlem sırada`,
  kuryeDestekEkran: (metin) => `Ekran: ${metin}`,
  kuryeDestekSiparis: (metin) => `Sipariş: ${metin}`,
  kuryeKonumGonderilmiyor: (sayi) => `Konumunuz ${sayi} dk'dır gönderilmiyor`,
  kuryeKuyrukGonderilemedi: (sayi) => `${sayi} işlem gönderilemedi · ayrıntı`,
  kuryeKuyrukGonderiliyor: (sayi) => `${sayi} işlem gönderiliyor`,
  kuryeOlayDestekPrimi: (metin) => `Destek primi hesaplandı: ${metin}`,
  kuryeOlayPaketHazir: (metin) => `${metin} paketi hazırladı.`,
  kuryeOlaySiparisGuncellendi: (metin) => `Sipariş güncellendi: ${metin}`,
  kuryeOlaySiparisIptal: (metin) => `${metin} siparişi iptal etti.`,
  // Courier: account
  kuryeYuzde: (sayi) => `%${sayi}`,
  // Courier keys used on several screens
  kuryeFisKoduHatali: (sayi) => `Kod eşleşmedi. ${sayi} deneme hakkınız kaldı.`,
  kuryeOdemeNakitBant: (metin) => `Kapıda nakit ${metin} alınacak`,
  kuryeSonrakiOdeme: (metin) => `Sonraki ödeme: ${metin}`,
  kuryeTahsilKisa: (metin) => `Tahsil ${metin}`,
  kuryeTeklifDurakSayisi: (sayi) => `${sayi} durak`,
  kuryeTeklifOnerilen: (metin) => `Önerilen tarife: ${metin}`,
  kuryeTeklifSure: (sayi) => `~${sayi} dk`,
  kuryeTeklifTeslimatOzeti: (metin1, metin2, sayi3) =>
    `${metin1} · teslimat ${metin2} km · toplam ~${sayi3} dk`,
};

// The order texts several roles share come with each role's part.
const parca = metinParcasi({ ...siparisMesajlariTr, ...kuryeMesajlariTr });

/** These texts together with the shared ones, from the nearest catalogue provider. */
export const useKuryeMetinleri = parca.use;

/** The same for code outside the screen tree. */
export const lookupKuryeMetinleri = parca.lookup;
