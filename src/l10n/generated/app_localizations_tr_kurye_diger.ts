// Turkish texts of the courier's screens and of the smaller shared groups.

import { cogul } from "../cogul";
import type { KuryeVeDigerMesajlari } from "./app_localizations_kurye_diger";

/**
 * Turns ready values into the Turkish sentences that couriers, storefront customers and several
 * shared screens see or hear. Nothing is computed, rounded or formatted here: amounts, times and
 * distances are placed into the text as they arrive. The object is spread last into the Turkish
 * catalogue, so a key repeated in an earlier group would take its text from here. The message
 * functions are pure and use no this, so they need no call order. Wordings that change with a
 * count go through cogul; other counts rely on Turkish keeping a noun singular after a number.
 */
export const kuryeVeDigerMesajlariTr: KuryeVeDigerMesajlari = {
  // Courier: offer screen
  kuryeSesliYeniPaket: (deger1, metin2) => `Yeni paket. ${String(deger1)}, ${metin2} kilometre.`,
  // Leaves the distance out altogether, because passing an empty distance to kuryeSesliYeniPaket
  // would still say the comma and "kilometre". String() turns null into the word "null", which
  // would then be part of the announcement.
  kuryeSesliYeniPaketKmsiz: (deger) => `Yeni paket. ${String(deger)}.`,
  // Deduction first, net second: "12 TL" and "88 TL" give "Platform payı 12 TL düşülür · Net 88
  // TL". The subtraction is up to the caller.
  kuryeTeklifPlatformPayi: (metin1, metin2) => `Platform payı ${metin1} düşülür · Net ${metin2}`,
  kuryeTeklifTutarlaKabul: (metin) => `${metin} ile kabul et`,
  // Courier: home, breaks and active parcel card
  kuryePaketSayisi: (sayi) => `${sayi} paket`,
  // The caller splits the duration beforehand: 135 minutes must arrive as 2 and 15 to give "2 sa
  // 15 dk". An hour value of 0 is still printed.
  kuryeSureSaDk: (sayi1, sayi2) => `${sayi1} sa ${sayi2} dk`,
  kuryeYogunlukLejant: (sayi) => `Yoğun bölgeler · son ${sayi} dk`,
  // Courier: delivery flow
  kuryeAdreseUzak: (sayi) => `Adrese ${sayi} m uzaktasınız`,
  // Here sayi is the permitted distance in metres; the courier's present distance belongs to
  // kuryeAdreseUzak.
  kuryeAdreseUzakAciklama: (sayi) =>
    `Teslim için adrese en fazla ${sayi} m yakın olun ya da gerekçe yazarak teslim edin.`,
  kuryeBeklemeSayaci: (metin) => `Bekleme ${metin}`,
  kuryeDahiliOtomatik: (metin) => `Dahili ${metin} otomatik tuşlanır`,
  kuryeDevirAciklama: (metin) => `Paket ${metin} adlı kuryede. Buluşup paketi teslim alın.`,
  // The dot after the number makes it an ordinal in Turkish, so 2 reads as "second stop". Pass a
  // position counted from 1, not an array index.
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
  // The plus sign is part of the text, so the amount must come unsigned; "+5 TL" would be shown as
  // "++5 TL bekleme".
  kuryeBeklemeEki: (metin) => `+${metin} bekleme`,
  kuryeDonemAraligi: (metin1, metin2) => `${metin1} – ${metin2} dönemi`,
  // On day 0 the whole sentence changes to say that the period closes today; from 1 upwards it
  // counts the days left. The template for other is evaluated before cogul runs, whichever form is
  // picked.
  kuryeDonemKalanGun: (adet) =>
    cogul(adet, { zero: "Dönem bugün kapanıyor", one: "1 gün kaldı", other: `${adet} gün kaldı` }),
  // Both parts enter the file name unchanged, so they must not contain slashes or other characters
  // that file systems refuse.
  kuryeDonemPdfDosyaAdi: (metin1, metin2) => `kazanc-${metin1}-${metin2}.pdf`,
  // The second argument is printed first: "A" and "B" give "Teslim edildi: B · A". Putting the
  // placeholders in numeric order would swap the two values for existing callers.
  kuryeEldenTeslimTamam: (metin1, metin2) => `Teslim edildi: ${metin2} · ${metin1}`,
  // The four values must already agree, in the order total with KDV, base, rate, KDV amount: "120
  // TL", "100 TL", 20, "20 TL". Turkish puts the percent sign before the number, so the rate is
  // passed as 20 and not as 0.20.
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
  // cogul chooses just the first sentence; the full stop and the request to upload follow either
  // form, so neither form may end with its own full stop. Like kuryeBelgeDolmus it has no zero
  // wording, so it is worded for counts from 1 upwards.
  kuryeBelgeYaklasan: (adet) =>
    `${cogul(adet, { one: "1 belgenin süresi yaklaşıyor", other: `${adet} belgenin süresi yaklaşıyor` })}. Yenisini yükleyin.`,
  // Courier: peak-hour programme
  kuryeCekirdekKurye: (deger) => `Çekirdek kuryesiniz · ${String(deger)}`,
  kuryeHaftaAraligi: (metin1, metin2) => `${metin1} – ${metin2} haftası`,
  // The ending 'nin is fixed text and agrees with an amount that is read as ending in "TL".
  // Another currency ending may need a different vowel in the suffix.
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
  // The suffix is attached to the abbreviation dk and not to the number, so it stays correct
  // whatever the value is.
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
  // sayi is the accuracy radius in metres. konumZayif takes the same kind of number, so the caller
  // decides where a good position ends and a weak one begins.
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
  siparisMesafe: (metin) => `${metin} km`,
  // Order-source health
  kaynakEklentiKoptu: (sayi1, metin2) =>
    `Tarayıcı eklentisi ${sayi1} dakikadır yanıt vermiyor (son sinyal ${metin2}). Platform siparişleri panele düşmüyor olabilir: kasa bilgisayarında tarayıcıyı açın ve eklentinin açık olduğunu kontrol edin.`,
  kaynakKopruKoptu: (metin1, sayi2, metin3) =>
    `${metin1} ${sayi2} dakikadır yanıt vermiyor (son sinyal ${metin3}). Adisyon siparişleri aktarılmıyor olabilir: kasa bilgisayarının açık ve internete bağlı olduğunu kontrol edin.`,
  // sayi2 is the usual gap between orders at this hour, not the time since the last one; that time
  // is in metin1.
  kaynakSessiz: (metin1, sayi2) =>
    `Son sipariş ${metin1}; bu saatte genelde ${sayi2} dakikada bir sipariş gelir`,
  kaynakSinyalKoptu: (metin) => `Son sinyal ${metin}; yanıt vermiyor`,
  kaynakSinyalVar: (metin) => `Çalışıyor · son sinyal ${metin}`,
  kaynakSonSiparis: (metin) => `Son sipariş ${metin}`,
  // Mobile sign-in and the courier application's documents
  mobilBelgeSira: (sayi1, sayi2) => `${sayi1}. belge / ${sayi2}`,
  mobilBelgeYuklendi: (metin) => `${metin} yüklendi`,
  // Takes the number still to be uploaded: with 2 of 5 done pass 3, whereas mobilBelgelerSayac
  // takes 2 and 5 for the same state.
  mobilBelgelerEksik: (sayi) => `Devam etmek için ${sayi} belge daha yükleyin`,
  mobilBelgelerSayac: (sayi1, sayi2) => `${sayi1}/${sayi2} belge yüklendi`,
  mobilKodAciklama: (metin) => `${metin} adresine 6 haneli bir kod gönderdik.`,
  mobilOzetBelgeDurum: (sayi) => `${sayi} belge yüklendi`,
  // Notification bodies
  bildirimDestekPrimiGovde: (metin) => `${metin} prim hesaplandı.`,
  bildirimHakedisOdendiGovde: (metin) => `${metin} IBAN'ınıza gönderildi.`,
  bildirimHakedisTalimatiGovde: (metin) => `${metin} IBAN'ınıza gönderilmek üzere.`,
  bildirimHavaleOnaylandiGovde: (metin) => `Havale ödemeniz (${metin}) hesabınıza işlendi.`,
  // The ten minutes are fixed wording, while kaynakEklentiKoptu receives its minutes as an
  // argument. If the delay before this notice changes, this sentence has to be edited too.
  bildirimLiderEklentiSustuGovde: (metin) =>
    `${metin}: tarayıcı eklentisi 10 dakikadır yanıt vermiyor. Restoranla görüşün.`,
  // Error texts with values
  hataKodCokSik: (sayi) => `Yeni kod için ${sayi} sn bekleyin.`,
  hataKodHatali: (sayi) => `Kod hatalı. ${sayi} deneme hakkınız kaldı.`,
  hataMinSepet: (metin) => `Sepet tutarı en az ${metin} olmalı.`,
  // Present distance first, limit second: 340 and 150 tell the courier that they are 340 m away
  // and must come within 150 m.
  hataTeslimKonumuUzak: (sayi1, sayi2) =>
    `Teslimat adresine ${sayi1} m uzaktasınız. Adrese en fazla ${sayi2} m yaklaşın.`,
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
  // sayi is how many digits have been entered, not the identity number itself; nine digits give
  // "(şu an 9 hane)". The required 11 here and 26 in dogrulamaIbanEksik are plain text and must
  // match the checks that use them.
  dogrulamaTcEksik: (sayi) => `T.C. kimlik numarası 11 haneli olmalı (şu an ${sayi} hane)`,
  // Welcome screen and demo request
  karsilamaDemoTesekkurMetin: (metin) => `En kısa sürede ${metin} numarasından size ulaşacağız.`,
  // A template prints a number without a thousands separator, so a year can be passed directly as
  // a number.
  karsilamaTelif: (sayi) => `© ${sayi} Zenvor`,
  // Registration code
  kayitKodGonderildi: (metin) => `${metin} adresine 6 haneli kod gönderildi.`,
  kayitTekrarBekle: (sayi) => `Yeni kod ${sayi} sn sonra`,
  // Agreement gate
  sozlesmeAlt: (deger1, sayi2, metin3) => `${String(deger1)} · Sürüm ${sayi2} · Yürürlük ${metin3}`,
  sozlesmeBaslikCok: (sayi) => `${sayi} sözleşme onayınızı bekliyor`,
  // Offer screen
  teklifKalanSaniye: (sayi) => `${sayi} sn`,
  // The parcel count alone passes through cogul; total and minutes are appended alike for both
  // forms. The values 3, "250 TL" and 25 give "3 paket · Toplam 250 TL · ~25 dk".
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
  // Welcome screen footer
  telifYili: (sayi) => `© ${sayi}`,
};
