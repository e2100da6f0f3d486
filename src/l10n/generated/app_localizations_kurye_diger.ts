// Texts of the courier's screens and of the smaller shared groups.

export interface KuryeVeDigerMesajlari {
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
  // Welcome screen footer
  /** "© {1}" */
  readonly telifYili: (sayi: number) => string;
}
