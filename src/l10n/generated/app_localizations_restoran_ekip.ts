// Texts of the restaurant panel, the courier-team panel and the firm mode.

export interface RestoranEkipMesajlari {
  // Restaurant: orders desk, order detail, new order, incoming platform orders and calls
  /** "{1} · kuryeye gönder" */
  readonly restoranAktarBaslik: (deger: unknown) => string;
  /** zero: "Aktif sipariş yok"; one: "1 aktif sipariş"; other: "{1} aktif sipariş" */
  readonly restoranAktifSiparisSayisi: (adet: number) => string;
  /** "Uygun kurye aranıyor · {1}. deneme" */
  readonly restoranAtamaDenemesi: (sayi: number) => string;
  /** "{1}: birleştirme eşleşmesi çıkmadı, karar verin" */
  readonly restoranBantBirlestirme: (metin: string) => string;
  /** "{1}: kurye farklı tutar istiyor" */
  readonly restoranBantKarsiTeklif: (metin: string) => string;
  /** "{1}: kurye aranıyor" */
  readonly restoranBantKuryeAraniyor: (metin: string) => string;
  /** "{1}: 10 dakikadır kurye bulunamadı" */
  readonly restoranBantKuryeBulunamadi: (metin: string) => string;
  /** "{1} içinde eşleşme çıkmazsa tek paket olarak kuryeye gönderilir" */
  readonly restoranBirlestirmeKalan: (metin: string) => string;
  /** "Kurye paketi fiş koduyla aldı · {1}" */
  readonly restoranFisIleAlindi: (metin: string) => string;
  /** "{1} gelen sipariş onay bekliyor" */
  readonly restoranGelenOnayBekliyor: (sayi: number) => string;
  /** one: "Gelen sipariş · 1"; other: "Gelen siparişler · {1}" */
  readonly restoranGelenSiparisler: (adet: number) => string;
  /** "{1} · {2} siparişi. Yönetim inceleyip sonucu size bildirir." */
  readonly restoranItirazAciklamaMetni: (metin1: string, metin2: string) => string;
  /** "İtiraz {1} · {2}" */
  readonly restoranItirazDurumu: (metin1: string, metin2: string) => string;
  /** one: "1 kalem"; other: "{1} kalem" */
  readonly restoranKalemler: (adet: number) => string;
  /** "Kapı fotoğrafı · {1}" */
  readonly restoranKapiFotografiBaslik: (metin: string) => string;
  /** "{1} onayla" */
  readonly restoranKarsiTeklifOnayla: (metin: string) => string;
  /** "Önerilen tarife {1}" */
  readonly restoranKarsiTeklifOnerilen: (metin: string) => string;
  /** "En eskisi {1} dk önce açıldı" */
  readonly restoranKpiEnEski: (sayi: number) => string;
  /** "En yakın kurye {1} dk uzakta" */
  readonly restoranKpiEnYakin: (sayi: number) => string;
  /** "Son 30 dakikada {1} sipariş kapandı" */
  readonly restoranKpiKapanan: (sayi: number) => string;
  /** "{1} sipariş kararınızı bekliyor" */
  readonly restoranKpiKararBekliyor: (sayi: number) => string;
  /** "{1} kurye restoranda bekliyor" */
  readonly restoranKpiRestoranda: (sayi: number) => string;
  /** "{1} kurye bekliyor" */
  readonly restoranKuryeBekleyenSayisi: (sayi: number) => string;
  /** "Kuryenin notu: {1}" */
  readonly restoranKuryeNotu: (metin: string) => string;
  /** "Restorana ~{1} dk" */
  readonly restoranKuryeVaris: (sayi: number) => string;
  /** "{1} · kurye aranıyor" */
  readonly restoranSiparisOlusturulduAlt: (metin: string) => string;
  /** "{1} siparişi yolda" */
  readonly restoranTakipHatirlatmaBaslik: (metin: string) => string;
  /** one: "1 sipariş daha bekliyor."; other: "{1} sipariş daha bekliyor." */
  readonly restoranTakipHatirlatmaDiger: (adet: number) => string;
  /** "Teslim noktasına {1} m" */
  readonly restoranTeslimMesafesi: (sayi: number) => string;
  /** "Kayıtlı müşteri · {1} teslim edilmiş sipariş" */
  readonly restoranTeyitKayitliMusteri: (metin: string) => string;
  // Restaurant: shell, commands and shared panel parts
  /** "Ödemeler ekibinizle ({1}) yapılır" */
  readonly restoranFirmaOdemeBaslik: (deger: unknown) => string;
  /** "Aktif siparişler" */
  readonly restoranKomutAktif: string;
  /** "Son siparişler" */
  readonly restoranKomutSon: string;
  /** "Dönem borcu {1}" */
  readonly restoranRayBorc: (metin: string) => string;
  /** "Vadesi geçti · {1}" */
  readonly restoranRayBorcGecikti: (metin: string) => string;
  /** "Ödemeler: {1}" */
  readonly restoranRayFirma: (deger: unknown) => string;
  // Restaurant: settings, devices and integration keys
  /** "\"{1}\" anahtarını kullanan cihaz artık sipariş ve arama iletemez." */
  readonly restoranAnahtarIptalMetni: (deger: unknown) => string;
  /** "Sonu …{1}" */
  readonly restoranAnahtarSonEk: (metin: string) => string;
  /** "Durum bildirimi: {1}" */
  readonly restoranAnahtarWebhook: (metin: string) => string;
  /** "{1}. kademe" */
  readonly restoranKademe: (sayi: number) => string;
  /** "Son sinyal {1}" */
  readonly restoranKopruSonSinyal: (metin: string) => string;
  /** "Siparişlerinizden öğrenilen ortalama {1} dk ({2} sipariş). Tahmin ikisinden hesaplanır." */
  readonly restoranOgrenilenHazirlik: (sayi1: number, sayi2: number) => string;
  // Restaurant: customer directory
  /** "{2} müşteriden ilk {1} tanesi gösteriliyor. Aramayla daraltın." */
  readonly restoranRehberDahaFazla: (sayi1: number, sayi2: number) => string;
  /** "ve {1} satır daha" */
  readonly restoranRehberDigerHatalar: (sayi: number) => string;
  /** "{1} · konumu seçin" */
  readonly restoranRehberKonumBaslik: (metin: string) => string;
  /** "{1} rehberden silinir. Geçmiş siparişleri etkilenmez." */
  readonly restoranRehberSilMetni: (metin: string) => string;
  /** "Dosyadaki {1} satır işlendi. Aynı telefon tekrar yüklenirse kayıt güncellenir." */
  readonly restoranRehberSonYuklemeAlt: (metin: string) => string;
  // Restaurant: account, periods and payment
  /** "{1} havale onayda" */
  readonly restoranBekleyenHavaleKisa: (metin: string) => string;
  /** "Bu dönem ({1})" */
  readonly restoranBuDonem: (metin: string) => string;
  /** "zenvorkurye-donem-{1}.{2}" */
  readonly restoranDonemDosyaAdi: (metin1: string, deger2: unknown) => string;
  /** "{1}. gün / {2}" */
  readonly restoranDonemGunu: (sayi1: number, sayi2: number) => string;
  /** "Her ayın 1–15'i ve 16–ay sonu bir dönemdir. Kapanan dönemin ödemesi {1} gün içinde yapılır." */
  readonly restoranDonemlerAlt: (sayi: number) => string;
  /** "Fatura {1}" */
  readonly restoranFaturaNo: (deger: unknown) => string;
  /** "Vadesi geçen · {1}" */
  readonly restoranHizliGeciken: (metin: string) => string;
  /** "Kapanmış dönemler · {1}" */
  readonly restoranHizliKapanmis: (metin: string) => string;
  /** "Tüm borç · {1}" */
  readonly restoranHizliToplam: (metin: string) => string;
  /** "Kalan {1}" */
  readonly restoranKalanTutar: (metin: string) => string;
  /** "Önceki ödemelerden kalan alacak {1}" */
  readonly restoranOncekiAlacak: (metin: string) => string;
  /** "Son ödeme {1}" */
  readonly restoranSonOdeme: (metin: string) => string;
  /** "Vadesi geçmiş dönem borcunuz var: {1} (son ödeme: {2}). Ödeme yapılana kadar kurye çağıramazsınız." */
  readonly restoranVadeGecti: (metin1: string, metin2: string) => string;
  /** "{1} gün kaldı" */
  readonly restoranVadeyeKalanGun: (sayi: number) => string;
  // Restaurant: turnover and reconciliation
  /** one: "1 sipariş"; other: "{1} sipariş" */
  readonly restoranAdetSiparis: (adet: number) => string;
  /** "{1} teslim edilemedi" */
  readonly restoranBasarisizSayisi: (sayi: number) => string;
  /** "Bugün · {1}" */
  readonly restoranBugunTarih: (metin: string) => string;
  /** "zenvorkurye-mutabakat-{1}.pdf" */
  readonly restoranMutabakatDosyaAdi: (deger: unknown) => string;
  /** "Teslim başına {1}" */
  readonly restoranSiparisBasi: (metin: string) => string;
  // Restaurant: cash held by couriers and hand-over
  /** "Kuryedeki nakdiniz {1}. Teslim alacağınız tutarı girin; size 4 haneli bir kod verilir." */
  readonly restoranEldenTeslimAciklama: (metin: string) => string;
  /** "{1} · elden teslim" */
  readonly restoranEldenTeslimBaslik: (deger: unknown) => string;
  /** "{1} kodu geçersiz olur; kurye bu kodla teslim yapamaz." */
  readonly restoranKodIptalMetni: (deger: unknown) => string;
  /** "{1} geçerli" */
  readonly restoranKodKalanSure: (metin: string) => string;
  /** "Kodu kuryeye söyleyin. Kurye kodu girince {1} teslim alınmış olur." */
  readonly restoranKoduKuryeyeGosterin: (metin: string) => string;
  /** "Hakedişi {1}" */
  readonly restoranKuryeHakedis: (metin: string) => string;
  /** zero: "Kuryelerde nakit yok"; one: "1 kuryede"; other: "{1} kuryede" */
  readonly restoranKuryedeSayisi: (adet: number) => string;
  /** "{P} toplam {2} nakdiniz var"; {P} is one: "1 kuryede"; other: "{1} kuryede" */
  readonly restoranNakitOzeti: (adet1: number, metin2: string) => string;
  // Restaurant: order packages and quotas
  /** "Aşım: {1} SMS · {2} + KDV (SMS başı {3}) ay sonu faturanıza eklenir." */
  readonly restoranKotaAsim: (metin1: string, metin2: string, metin3: string) => string;
  /** "Bu ay {1} SMS hakkınız kaldı." */
  readonly restoranKotaKalan: (metin: string) => string;
  /** "/ {1} SMS" */
  readonly restoranKotaToplam: (metin: string) => string;
  /** "Kotanızın %{1} kısmı kullanıldı. Dolunca SMS gönderilmeye devam eder; aşım ay sonu faturanıza eklenir." */
  readonly restoranKotaYuzde80: (sayi: number) => string;
  /** one: "Paketiniz yarın bitiyor"; other: "Paketiniz {1} gün sonra bitiyor" */
  readonly restoranPaketBitiyor: (adet: number) => string;
  /** "{1} + KDV / ay" */
  readonly restoranPaketFiyatAylik: (metin: string) => string;
  /** "{1} + KDV / yıl" */
  readonly restoranPaketFiyatYillik: (metin: string) => string;
  /** zero: "Bugün bitiyor"; one: "1 gün"; other: "{1} gün" */
  readonly restoranPaketGun: (adet: number) => string;
  /** "{1} · {2} · {3}. Havale açıklamasına referans kodunu yazın." */
  readonly restoranPaketHavaleBekliyorAciklama: (
    metin1: string,
    metin2: string,
    metin3: string,
  ) => string;
  /** "İlk {1} ay %{2} indirimli" */
  readonly restoranPaketKampanya: (sayi1: number, sayi2: number) => string;
  /** "İlk {1} ay %{2} indirim: ilk aylık alımlarınızda {3} (KDV dahil) ödenir." */
  readonly restoranPaketKampanyaNotu: (sayi1: number, sayi2: number, metin3: string) => string;
  /** "{1} · {2} paketi daha uygun olabilir" */
  readonly restoranPaketOneri: (metin1: string, metin2: string) => string;
  /** "Son iki ayda SMS kotanız aşıldı. Bu pakette aylık {1} SMS vardır." */
  readonly restoranPaketOneriAciklama: (metin: string) => string;
  /** "{1} SMS / ay" */
  readonly restoranPaketSmsAylik: (metin: string) => string;
  /** "Yeni süre mevcut paketinizin bitişinden ({1}) sonra başlar." */
  readonly restoranPaketSonraBaslar: (metin: string) => string;
  /** "Aylığa göre {1} avantaj" */
  readonly restoranPaketYillikAvantaj: (metin: string) => string;
  /** "SMS kotası %{1}" */
  readonly restoranRayKotaYuzde: (sayi: number) => string;
  // Restaurant: menu page, its editor and QR card
  /** "\"{1}\" kategorisi silinecek." */
  readonly restoranKategoriSilMetni: (metin: string) => string;
  /** "\"{1}\" kategorisi ve içindeki {2} ürün silinecek. Bu işlem geri alınamaz." */
  readonly restoranKategoriSilUrunlu: (metin1: string, sayi2: number) => string;
  /** "{1} kategori · {2} ürün" */
  readonly restoranMenuOzeti: (sayi1: number, sayi2: number) => string;
  /** "Minimum sepet {1}" */
  readonly restoranMinSepetDegeri: (metin: string) => string;
  /** "zenvorkurye-qr-{1}.png" */
  readonly restoranQrDosyaAdi: (deger: unknown) => string;
  /** "{1} km teslimat alanı" */
  readonly restoranTeslimatAlani: (metin: string) => string;
  /** zero: "Ürün yok"; one: "1 ürün"; other: "{1} ürün" */
  readonly restoranUrunSayisi: (adet: number) => string;
  /** "\"{1}\" menüden silinecek." */
  readonly restoranUrunSilMetni: (metin: string) => string;
  // Restaurant keys used on several screens
  /** "Son kullanım {1}" */
  readonly restoranAnahtarSonKullanim: (metin: string) => string;
  /** "Dahili {1}" */
  readonly restoranDahili: (deger: unknown) => string;
  /** "{1} dk önce" */
  readonly restoranDkOnce: (sayi: number) => string;
  /** "Kartla öde · {1}" */
  readonly restoranKartlaOde: (metin: string) => string;
  /** "Konum {1}" */
  readonly restoranKonumGuncellendi: (metin: string) => string;
  /** "{1} kopyalandı" */
  readonly restoranKopyalandi: (deger: unknown) => string;
  /** "Ortalama teslim {1} dk" */
  readonly restoranKpiOrtalamaTeslim: (sayi: number) => string;
  /** "KDV (%{1})" */
  readonly restoranPaketKdv: (sayi: number) => string;
  /** "No {1}" */
  readonly restoranPlatformNoKisa: (deger: unknown) => string;
  // Courier team: shell and shared parts
  /** "{1} · {2}" */
  readonly ekipAtaAciklama: (deger1: unknown, deger2: unknown) => string;
  /** "Teklif {1} adlı kuryeye gönderildi" */
  readonly ekipAtamaGonderildi: (metin: string) => string;
  /** "Grup sorumlusu" */
  readonly ekipGrupSorumlusu: string;
  /** "Ekip paneli" */
  readonly ekipPanelAdi: string;
  // Courier team: live view
  /** "{1} · {2} aktif sipariş · {3}/{4} kurye müsait" */
  readonly ekipCanliAlt: (deger1: unknown, sayi2: number, sayi3: number, sayi4: number) => string;
  /** "En yakın müsait: {1}" */
  readonly ekipEnYakinKurye: (metin: string) => string;
  /** "{1} kaza bildirdi · {2}" */
  readonly ekipKazaBaslik: (metin1: string, metin2: string) => string;
  /** one: "Üzerinde 1 paket var"; other: "Üzerinde {1} paket var" */
  readonly ekipKazaPaketVar: (adet: number) => string;
  /** zero: "Kapalı: siparişleri siz atarsınız."; other: "Kapalı: {1} sipariş atamanızı bekliyor." */
  readonly ekipOtomatikAtamaKapali: (adet: number) => string;
  /** "{1} restoranın siparişleri" */
  readonly ekipOzetRestoranAlt: (sayi: number) => string;
  /** "{1} teslimattan" */
  readonly ekipOzetTeslimAlt: (sayi: number) => string;
  /** "{1} kurye teslimatta" */
  readonly ekipOzetTeslimattaAlt: (sayi: number) => string;
  /** "{1} paket · dönem sonu {2}" */
  readonly ekipSayacAlt: (sayi1: number, metin2: string) => string;
  /** "{1} tarihine kadar · {2} paket" */
  readonly ekipSayacDenemeBitis: (metin1: string, sayi2: number) => string;
  // Courier team: couriers and groups
  /** "{1} gün önce" */
  readonly ekipBildirimTestiGun: (sayi: number) => string;
  /** "Bildirim testi: ulaşmadı · {1}" */
  readonly ekipBildirimTestiUlasmadi: (metin: string) => string;
  /** "Bildirim testi: ulaştı · {1}" */
  readonly ekipBildirimTestiUlasti: (metin: string) => string;
  /** "{1} hangi grupta?" */
  readonly ekipGrubaAlBaslik: (metin: string) => string;
  /** "{1} kurye · {2} restoran" */
  readonly ekipGrupSayilari: (sayi1: number, sayi2: number) => string;
  /** "{1} silinsin mi?" */
  readonly ekipGrupSilBaslik: (deger: unknown) => string;
  /** "Sorumlu: {1}" */
  readonly ekipGrupSorumluAdi: (metin: string) => string;
  /** one: "1 kuryenin konumu alınamıyor"; other: "{1} kuryenin konumu alınamıyor" */
  readonly ekipKonumBayatBaslik: (adet: number) => string;
  /** "{1} için bağlantı hazır. 7 gün geçerli ve tek kullanımlık." */
  readonly ekipKuryeEkleSonuc: (metin: string) => string;
  /** "Molada · {1} dk" */
  readonly ekipKuryeMoladaSure: (sayi: number) => string;
  /** "{2} kuryeden {1} müsait" */
  readonly ekipKuryeSayaci: (sayi1: number, sayi2: number) => string;
  // Courier team: orders
  /** "Atama: {1}" */
  readonly ekipAtamaBaslik: (metin: string) => string;
  /** "{2} uygun kurye arasında {1}. sırada · restorana {3} dk · elinde {4} paket · {5} dk boşta bekliyordu" */
  readonly ekipAtamaNedeni: (
    sayi1: number,
    sayi2: number,
    sayi3: number,
    sayi4: number,
    sayi5: number,
  ) => string;
  /** "Bildirimin ulaştığı henüz doğrulanmadı · gönderim {1}" */
  readonly ekipBildirimBekleniyor: (metin: string) => string;
  /** "Bildirim kuryeye ulaştı · {1}" */
  readonly ekipBildirimUlasti: (metin: string) => string;
  /** "{P}. Ekibinizden müsait bir kuryeye atayabilirsiniz."; {P} is zero: "Kurye bekliyor"; other: "{1} dakikadır kurye bekliyor" */
  readonly ekipKuryeBekliyor: (adet: number) => string;
  /** "{1} sipariş · açık olanlar ve son 30 dakikada kapananlar" */
  readonly ekipSiparisAktifAlt: (sayi: number) => string;
  // Courier team: restaurants
  /** "{1} için panel giriş bağlantısı hazır. 7 gün geçerli ve tek kullanımlık." */
  readonly ekipIsletmeDavetSonuc: (metin: string) => string;
  /** "{1} ekibinize eklendi." */
  readonly ekipIsletmeEklendi: (metin: string) => string;
  /** "{1} restoran · {2} aktif sipariş · bugün {3} sipariş" */
  readonly ekipRestoranSayfaAlt: (sayi1: number, sayi2: number, sayi3: number) => string;
  // Courier team: earnings and software invoices
  /** "Paket başı {1}" */
  readonly ekipKazancPaketBasi: (metin: string) => string;
  /** "Yazılım bedeli {1}" */
  readonly ekipKazancPlatformAlt: (metin: string) => string;
  /** "Deneme bitişi {1}" */
  readonly ekipSayacDenemeSon: (metin: string) => string;
  /** "{1} paket ücretli" */
  readonly ekipSayacUcretli: (sayi: number) => string;
  /** "Paket başı {1} (KDV dahil). Deneme günlerindeki paketler sayılmaz." */
  readonly ekipYazilimBolumAlt: (metin: string) => string;
  // Courier team: reports
  /** "ekip-rapor-{1}-{2}.{3}" */
  readonly ekipRaporDosyaAdi: (metin1: string, metin2: string, metin3: string) => string;
  /** "Hazırlık + {1} dk üstü" */
  readonly ekipRaporGecikmeAlt: (sayi: number) => string;
  /** "{1} iptal / teslim edilemedi" */
  readonly ekipRaporIptalAlt: (sayi: number) => string;
  /** "Kuryelere {1}" */
  readonly ekipRaporKuryeAlt: (metin: string) => string;
  /** "En yoğun saat {1}:00 · {2} sipariş" */
  readonly ekipRaporSaatZirve: (metin1: string, sayi2: number) => string;
  // Courier team: invitations and the public join page
  /** "Kuryeler ve restoranlar bu kodla başvurduğunda {1} ekibine bağlanır." */
  readonly ekipDavetAciklama: (deger: unknown) => string;
  /** "Restoran kayıt bağlantısı · kod {1}" */
  readonly ekipDavetRestoranBaglantisiKodlu: (metin: string) => string;
  /** "{1} sizi kurye olarak ekledi. Parolanızı belirleyin; hesabınız hemen açılır." */
  readonly ekipKatilAciklamaKurye: (metin: string) => string;
  /** "{1} işletmenizi Zenvor Kurye'ye ekledi. Panele giriş için parolanızı belirleyin." */
  readonly ekipKatilAciklamaRestoran: (metin: string) => string;
  /** "{1} paneli" */
  readonly ekipKatilBaslikRestoran: (metin: string) => string;
  // Courier team: the leader's team screen in the courier application
  /** "Kurye başvurusu: {1}" */
  readonly ekipDavetPaylasimKurye: (metin: string) => string;
  /** "Zenvor Kurye'de {1} ekibine katılın. Davet kodu: {2}" */
  readonly ekipDavetPaylasimMetni: (metin1: string, metin2: string) => string;
  /** "Restoran başvurusu: {1}" */
  readonly ekipDavetPaylasimRestoran: (metin: string) => string;
  // Courier team: price lists and firm tariffs
  /** "Platform payı ({1}) bölge kuralına göre restorandan ya da alt kuryeden alınır; kurye payı ve komisyon bundan etkilenmez." */
  readonly ekipOrnekPlatformNotu: (metin: string) => string;
  /** "Kurye payı = taşıma − komisyon (en az {1})" */
  readonly ekipPaylasimKurye: (metin: string) => string;
  /** "Restoran öder = taşıma + platform payı ({1})" */
  readonly ekipPaylasimRestoran: (metin: string) => string;
  /** "Siparişler ilk {1} dakika yalnızca ekip kuryelerinize gider, sonra genel havuza açılır." */
  readonly ekipPaylasimTasma: (sayi: number) => string;
  /** "{1} km, {2}" */
  readonly ekipTarifeOrnekBaslik: (sayi1: number, metin2: string) => string;
  /** "{1} için ücret" */
  readonly ekipTarifeOzelDuzenle: (metin: string) => string;
  /** "{1} · ilk {2} km dahil · km başı {3}" */
  readonly ekipTarifeOzetMesafe: (metin1: string, metin2: string, metin3: string) => string;
  /** "Her paket {1}" */
  readonly ekipTarifeOzetSabit: (metin: string) => string;
  /** "Paket başı {1} (KDV dahil); ay 1–15 ve 16–ay sonu dönemleri için size faturalanır." */
  readonly ekipYazilimAlt: (metin: string) => string;
  /** "Kuryenin ücretinden paket başı {1} düşülür." */
  readonly ekipYazilimDusumAcik: (metin: string) => string;
  /** "Kurye brüt ücreti, −{1} ve neti görür." */
  readonly ekipYazilimSatiriAcik: (metin: string) => string;
  // Courier-team keys used on several screens
  /** zero: "Paketi yok"; other: "{1} aktif paket" */
  readonly ekipAktifPaketSayisi: (adet: number) => string;
  /** "{1} dk bekliyor" */
  readonly ekipBeklemeSuresi: (sayi: number) => string;
  /** zero: "bugün teslim yok"; other: "bugün {1} teslim" */
  readonly ekipBugunTeslimSayisi: (adet: number) => string;
  /** "{1} – {2}" */
  readonly ekipDonemAraligi: (metin1: string, metin2: string) => string;
  /** "Taban {1} · km başı {2} · komisyon {3}" */
  readonly ekipFiyatOzeti: (metin1: string, metin2: string, metin3: string) => string;
  /** "{1} giriş daveti" */
  readonly ekipGirisDavetiBaslik: (metin: string) => string;
  /** "{1} grubu" */
  readonly ekipGrupPaneli: (deger: unknown) => string;
  /** "Minimum ücretten komisyon düşülünce kurye payı en az {1} olmalı." */
  readonly ekipHataFiyatSinirDisi: (metin: string) => string;
  /** "Restorana {1} km" */
  readonly ekipKusUcusu: (metin: string) => string;
  /** "{1} molada" */
  readonly ekipMoladaSayisi: (sayi: number) => string;
  /** "{1} / {2}" */
  readonly ekipOranMetni: (sayi1: number, sayi2: number) => string;
  /** "{1} · {2} sipariş" */
  readonly ekipSiparisGecmisAlt: (metin1: string, sayi2: number) => string;
  // Firm mode of the courier application
  /** zero: "Açık sipariş yok"; other: "{1} açık sipariş" */
  readonly firmaCanliAcik: (adet: number) => string;
  /** zero: "Kurye bekleyen sipariş yok"; other: "{1} sipariş kurye bekliyor" */
  readonly firmaCanliBekleyen: (adet: number) => string;
  /** "Kurye değişti: {1} → {2}" */
  readonly firmaIslemDevir: (deger1: unknown, deger2: unknown) => string;
  /** "{1} düzenledi: {2}" */
  readonly firmaIslemDuzenleme: (deger1: unknown, metin2: string) => string;
  /** "{1} kaza bildirdi" */
  readonly firmaKazaBaslik: (metin: string) => string;
  /** "{1} molaya çıktı" */
  readonly firmaMolaBasladi: (metin: string) => string;
  /** "{1} moladan döndü" */
  readonly firmaMolaBitti: (metin: string) => string;
  /** "{1} / 5" */
  readonly firmaPuanDegeri: (sayi: number) => string;
  /** "Bugün {1} sipariş · {2} açık" */
  readonly firmaRestoranOzet: (sayi1: number, sayi2: number) => string;
  /** "Sipariş açıldı: {1}" */
  readonly firmaYeniOlusturuldu: (metin: string) => string;
}
