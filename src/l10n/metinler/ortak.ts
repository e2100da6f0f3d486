// Texts every variant may show from its first page: shared components, errors, the gates,
// sign-in and registration, notifications and the small public pages.
import { cogul } from "../cogul";

export interface OrtakMesajlari {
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
  // Mobile sign-in and the courier application's documents
  /** "{1}. belge / {2}" */
  readonly mobilBelgeSira: (sayi1: number, sayi2: number) => string;
  /** "{1} yüklendi" */
  readonly mobilBelgeYuklendi: (metin: string) => string;
  /** "Devam etmek için {1} belge daha yükleyin" */
  readonly mobilBelgelerEksik: (sayi: number) => string;
  /** "{1}/{2} belge yüklendi" */
  readonly mobilBelgelerSayac: (sayi1: number, sayi2: number) => string;
  /** "{1} adresine 6 haneli bir kod gönderdik." */
  readonly mobilKodAciklama: (metin: string) => string;
  /** "{1} belge yüklendi" */
  readonly mobilOzetBelgeDurum: (sayi: number) => string;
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
  // Error texts with values
  /** "Yeni kod için {1} sn bekleyin." */
  readonly hataKodCokSik: (sayi: number) => string;
  /** "Kod hatalı. {1} deneme hakkınız kaldı." */
  readonly hataKodHatali: (sayi: number) => string;
  /** "Sepet tutarı en az {1} olmalı." */
  readonly hataMinSepet: (metin: string) => string;
  /** "Teslimat adresine {1} m uzaktasınız. Adrese en fazla {2} m yaklaşın." */
  readonly hataTeslimKonumuUzak: (sayi1: number, sayi2: number) => string;
  /** "Minimum ücretten komisyon düşülünce kurye payı en az {1} olmalı." */
  readonly ekipHataFiyatSinirDisi: (metin: string) => string;
  // Version gate
  /** "{1} / {2} MB" */
  readonly surumIndirilenBoyut: (metin1: string, metin2: string) => string;
  /** "İndiriliyor · %{1}" */
  readonly surumIndiriliyorYuzde: (sayi: number) => string;
  /** "Kurulu sürüm {1} · En son {2}" */
  readonly surumKurulu: (metin1: string, deger2: unknown) => string;
  /** "Yeni sürüm hazır: {1}" */
  readonly surumYeniVar: (deger: unknown) => string;
  // Shared components
  /** "{1}: açıklamayı gizle" */
  readonly ortakAciklamayiGizle: (metin: string) => string;
  /** "{1}: açıklamayı göster" */
  readonly ortakAciklamayiGoster: (metin: string) => string;
  /** "Animasyonlar" */
  readonly ortakAnimasyonlar: string;
  /** "Çıkış yap" */
  readonly ortakCikisYap: string;
  /** "Geri" */
  readonly ortakGeri: string;
  /** "Yükleniyor" */
  readonly ortakYukleniyor: string;
  /** "{1}: işleniyor" */
  readonly ortakIsleniyor: (metin: string) => string;
  /** "Tekrar dene" */
  readonly ortakTekrarDene: string;
  /** "Bu bölüm açılamadı" */
  readonly ortakBolumAcilamadi: string;
  /** "Sorunu bize bildirdik. Yenileyerek tekrar deneyebilirsiniz." */
  readonly ortakSorunuBildirdik: string;
  /** "Yenile" */
  readonly ortakYenile: string;
  // Documents
  /** "Geçerlilik: {1}" */
  readonly belgeGecerlilik: (metin: string) => string;
  /** "Gerekçe: {1}" */
  readonly belgeRedNedeni: (metin: string) => string;
  // Validators
  /** "IBAN, TR ile birlikte 26 karakter olmalı (şu an {1})" */
  readonly dogrulamaIbanEksik: (sayi: number) => string;
  /** "T.C. kimlik numarası 11 haneli olmalı (şu an {1} hane)" */
  readonly dogrulamaTcEksik: (sayi: number) => string;
  // Welcome screen and demo request
  /** "En kısa sürede {1} numarasından size ulaşacağız." */
  readonly karsilamaDemoTesekkurMetin: (metin: string) => string;
  /** "© {1} Zenvor" */
  readonly karsilamaTelif: (sayi: number) => string;
  // Registration code
  /** "{1} adresine 6 haneli kod gönderildi." */
  readonly kayitKodGonderildi: (metin: string) => string;
  /** "Yeni kod {1} sn sonra" */
  readonly kayitTekrarBekle: (sayi: number) => string;
  // Agreement gate
  /** "{1} · Sürüm {2} · Yürürlük {3}" */
  readonly sozlesmeAlt: (deger1: unknown, sayi2: number, metin3: string) => string;
  /** "{1} sözleşme onayınızı bekliyor" */
  readonly sozlesmeBaslikCok: (sayi: number) => string;
  // Offer screen
  /** "{1} sn" */
  readonly teklifKalanSaniye: (sayi: number) => string;
  /** "{P} · Toplam {2} · ~{3} dk"; {P} is one: "1 paket"; other: "{1} paket" */
  readonly teklifPaket: (adet1: number, metin2: string, sayi3: number) => string;
  // Step indicator
  /** "Adım {1} / {2}" */
  readonly adimGostergesi: (sayi1: number, sayi2: number) => string;
  // Address picker
  /** "“{1}” adını kullan" */
  readonly adresSeciciElleKullan: (metin: string) => string;
  // Application invitation band
  /** "{1} davetiyle başvuruyorsunuz. Başvuru formunda ekibe bağlanacaksınız." */
  readonly basvuruDavetBandiKodsuz: (deger: unknown) => string;
  // Device check
  /** "API {1}" */
  readonly cihazAndroidDeger: (sayi: number) => string;
  // Map markers
  /** "{1} sa önce" */
  readonly haritaSonGorulmeSa: (sayi: number) => string;
  /** "{1} dk önce": also the last-seen label of every role's map. */
  readonly restoranDkOnce: (sayi: number) => string;
  // Welcome screen footer
  /** "© {1}" */
  readonly telifYili: (sayi: number) => string;
}

export const ortakMesajlariTr: OrtakMesajlari = {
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
  // Mobile sign-in and the courier application's documents
  mobilBelgeSira: (sayi1, sayi2) => `${sayi1}. belge / ${sayi2}`,
  mobilBelgeYuklendi: (metin) => `${metin} yüklendi`,
  mobilBelgelerEksik: (sayi) => `Devam etmek için ${sayi} belge daha yükleyin`,
  mobilBelgelerSayac: (sayi1, sayi2) => `${sayi1}/${sayi2} belge yüklendi`,
  mobilKodAciklama: (metin) => `${metin} adresine 6 haneli bir kod gönderdik.`,
  mobilOzetBelgeDurum: (sayi) => `${sayi} belge yüklendi`,
  // Notification bodies
  bildirimDestekPrimiGovde: (metin) => `${metin} prim hesaplandı.`,
  bildirimHakedisOdendiGovde: (metin) => `${metin} IBAN'ınıza gönderildi.`,
  bildirimHakedisTalimatiGovde: (metin) => `${metin} IBAN'ınıza gönderilmek üzere.`,
  bildirimHavaleOnaylandiGovde: (metin) => `Havale ödemeniz (${metin}) hesabınıza işlendi.`,
  bildirimLiderEklentiSustuGovde: (metin) =>
    `${metin}: tarayıcı eklentisi 10 dakikadır yanıt vermiyor. Restoranla görüşün.`,
  // Error texts with values
  hataKodCokSik: (sayi) => `Yeni kod için ${sayi} sn bekleyin.`,
  hataKodHatali: (sayi) => `Kod hatalı. ${sayi} deneme hakkınız kaldı.`,
  hataMinSepet: (metin) => `Sepet tutarı en az ${metin} olmalı.`,
  hataTeslimKonumuUzak: (sayi1, sayi2) =>
    `Teslimat adresine ${sayi1} m uzaktasınız. Adrese en fazla ${sayi2} m yaklaşın.`,
  ekipHataFiyatSinirDisi: (metin) =>
    `Minimum ücretten komisyon düşülünce kurye payı en az ${metin} olmalı.`,
  // Version gate
  surumIndirilenBoyut: (metin1, metin2) => `${metin1} / ${metin2} MB`,
  surumIndiriliyorYuzde: (sayi) => `İndiriliyor · %${sayi}`,
  surumKurulu: (metin1, deger2) => `Kurulu sürüm ${metin1} · En son ${String(deger2)}`,
  surumYeniVar: (deger) => `Yeni sürüm hazır: ${String(deger)}`,
  // Shared components
  ortakAciklamayiGizle: (metin) => `${metin}: açıklamayı gizle`,
  ortakAciklamayiGoster: (metin) => `${metin}: açıklamayı göster`,
  ortakAnimasyonlar: "Animasyonlar",
  ortakCikisYap: "Çıkış yap",
  ortakGeri: "Geri",
  ortakYukleniyor: "Yükleniyor",
  ortakIsleniyor: (metin) => `${metin}: işleniyor`,
  ortakTekrarDene: "Tekrar dene",
  ortakBolumAcilamadi: "Bu bölüm açılamadı",
  ortakSorunuBildirdik: "Sorunu bize bildirdik. Yenileyerek tekrar deneyebilirsiniz.",
  ortakYenile: "Yenile",
  // Documents
  belgeGecerlilik: (metin) => `Geçerlilik: ${metin}`,
  belgeRedNedeni: (metin) => `Gerekçe: ${metin}`,
  // Validators
  dogrulamaIbanEksik: (sayi) => `IBAN, TR ile birlikte 26 karakter olmalı (şu an ${sayi})`,
  dogrulamaTcEksik: (sayi) => `T.C. kimlik numarası 11 haneli olmalı (şu an ${sayi} hane)`,
  // Welcome screen and demo request
  karsilamaDemoTesekkurMetin: (metin) => `En kısa sürede ${metin} numarasından size ulaşacağız.`,
  karsilamaTelif: (sayi) => `© ${sayi} Zenvor`,
  // Registration code
  kayitKodGonderildi: (metin) => `${metin} adresine 6 haneli kod gönderildi.`,
  kayitTekrarBekle: (sayi) => `Yeni kod ${sayi} sn sonra`,
  // Agreement gate
  sozlesmeAlt: (deger1, sayi2, metin3) => `${String(deger1)} · Sürüm ${sayi2} · Yürürlük ${metin3}`,
  sozlesmeBaslikCok: (sayi) => `${sayi} sözleşme onayınızı bekliyor`,
  // Offer screen
  teklifKalanSaniye: (sayi) => `${sayi} sn`,
  teklifPaket: (adet1, metin2, sayi3) =>
    `${cogul(adet1, { one: "1 paket", other: `${adet1} paket` })} · Toplam ${metin2} · ~${sayi3} dk`,
  // Step indicator
  adimGostergesi: (sayi1, sayi2) => `Adım ${sayi1} / ${sayi2}`,
  // Address picker
  adresSeciciElleKullan: (metin) => `“${metin}” adını kullan`,
  // Application invitation band
  basvuruDavetBandiKodsuz: (deger) =>
    `${String(deger)} davetiyle başvuruyorsunuz. Başvuru formunda ekibe bağlanacaksınız.`,
  // Device check
  cihazAndroidDeger: (sayi) => `API ${sayi}`,
  // Map markers
  haritaSonGorulmeSa: (sayi) => `${sayi} sa önce`,
  restoranDkOnce: (sayi) => `${sayi} dk önce`,
  // Welcome screen footer
  telifYili: (sayi) => `© ${sayi}`,
};
