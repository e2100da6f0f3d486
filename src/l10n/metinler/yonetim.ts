// Texts of the administrator's panel.
// They load with the admin panel's routes, never with the first page.
import { cogul } from "../cogul";
import { metinParcasi } from "../metin_parcasi";
import { siparisMesajlariTr } from "./siparis";

export interface YonetimMesajlari {
  // Shell, command palette and shared parts of the admin panel
  /** "{1} yeniden aktifleşsin mi?" */
  readonly yonetimAktiflestirBaslik: (deger: unknown) => string;
  /** "Yeni demo talebi: {1}" */
  readonly yonetimDemoYeniBildirim: (metin: string) => string;
  /** "Dönem sonunu çalıştır" */
  readonly yonetimDonemSonuCalistir: string;
  /** "Ekip: {1}" */
  readonly yonetimEkipRozeti: (metin: string) => string;
  /** "Görünüm" */
  readonly yonetimGorunum: string;
  /** "Kaza bildirimi: {1}" */
  readonly yonetimKazaYeniBildirim: (metin: string) => string;
  /** "İşlem" */
  readonly yonetimKomutIslem: string;
  /** "Tüm listeleri ve sayıları yeniden yükle" */
  readonly yonetimKomutYenileAlt: string;
  /** "Yönetim paneli" */
  readonly yonetimPanelAdi: string;
  /** "Parolayı değiştir" */
  readonly yonetimParolaDegistir: string;
  /** "Restoran dönemleri" */
  readonly yonetimSekmeDonemler: string;
  /** "Kurye ödemeleri" */
  readonly yonetimSekmeKuryeOdemeleri: string;
  /** "Zenvor" */
  readonly yonetimSirketAdi: string;
  // Dashboard
  /** one: "1 sipariş 10 dakikadan uzun süredir kurye bekliyor"; other: "{1} sipariş 10 dakikadan uzun süredir kurye bekliyor" */
  readonly yonetimHaritaGeciken: (adet: number) => string;
  /** "{1} kaza bildirimi çözüldü mü?" */
  readonly yonetimKazaCozBaslik: (deger: unknown) => string;
  /** "Çalışan kurye: {1}" */
  readonly yonetimKpiAktifKurye: (sayi: number) => string;
  /** "Kurye ataması ortalama {1} sn" */
  readonly yonetimKpiAtamaSuresi: (sayi: number) => string;
  /** "{1} teslim · {2} iptal · {3} başarısız" */
  readonly yonetimKpiSiparisAlt: (sayi1: number, sayi2: number, sayi3: number) => string;
  /** "{1} · {2} aktif paket · {3} kurye sahada" */
  readonly yonetimOzetAltBugun: (metin1: string, sayi2: number, sayi3: number) => string;
  // Live map
  /** "{1} kurye çevrimiçi · {2} müsait · {3} aktif sipariş" */
  readonly yonetimHaritaAlt: (sayi1: number, sayi2: number, sayi3: number) => string;
  /** "Son konum {1}" */
  readonly yonetimKonumSaati: (metin: string) => string;
  /** "{1} · {2} dk" */
  readonly yonetimSiparisYasi: (metin1: string, sayi2: number) => string;
  // Orders and disputes
  /** "Kurye teslim noktasına {1} m uzaktayken gerekçe yazarak kapattı. Müşteriyle teyit edin." */
  readonly yonetimElleTeslimMesafe: (sayi: number) => string;
  /** "İtiraz {1}" */
  readonly yonetimIhtilafNo: (metin: string) => string;
  /** "Bu sipariş için {1} tutarında itiraz var" */
  readonly yonetimIhtilafVar: (metin: string) => string;
  /** "Karar: {1}. Bu işlem geri alınamaz." */
  readonly yonetimKararOnayMetni: (metin: string) => string;
  /** "Karar: {1}, {2}. Tutar defter kaydıyla aktarılır. Bu işlem geri alınamaz." */
  readonly yonetimKararOnayTutarli: (metin1: string, metin2: string) => string;
  /** "Sipariş {1}" */
  readonly yonetimSiparisNo: (metin: string) => string;
  /** "Taşıma ({1})" */
  readonly yonetimTasimaCarpanli: (metin: string) => string;
  /** "{1} · {2} m" */
  readonly yonetimTeslimMesafeli: (metin1: string, sayi2: number) => string;
  // Regions
  /** "Akşam saatinde: {1}" */
  readonly yonetimBolgeAksamOlursa: (metin: string) => string;
  /** "{1} aktif sipariş" */
  readonly yonetimBolgeAktifSiparisSayisi: (sayi: number) => string;
  /** "bugün {1} sipariş" */
  readonly yonetimBolgeBugunSiparis: (sayi: number) => string;
  /** "Genel: {1}" */
  readonly yonetimBolgeGenelDeger: (metin: string) => string;
  /** "Genel ({1})" */
  readonly yonetimBolgeGenelSecenek: (metin: string) => string;
  /** "MET Norway · {1}" */
  readonly yonetimBolgeHavaKaynagi: (metin: string) => string;
  /** "Kimlik: {1}" */
  readonly yonetimBolgeKimlikYardim: (metin: string) => string;
  /** "Yağmur/kar: {1}" */
  readonly yonetimBolgeKotuHavaOlursa: (metin: string) => string;
  /** "Platform payı {1} hakedişten düşülür" */
  readonly yonetimBolgeKuryePlatformDusulur: (metin: string) => string;
  /** "{1} kurye" */
  readonly yonetimBolgeKuryeSayisi: (sayi: number) => string;
  /** "{1} müsait" */
  readonly yonetimBolgeMusaitSayisi: (sayi: number) => string;
  /** "{1} + km {2}" */
  readonly yonetimBolgeOzetMesafe: (metin1: string, metin2: string) => string;
  /** "Sabit {1}" */
  readonly yonetimBolgeOzetSabit: (metin: string) => string;
  /** "{1} pasif olsun mu?" */
  readonly yonetimBolgePasifBaslik: (metin: string) => string;
  /** "Sepete göre {1} kademe; Diğer tarife ayarlarından düzenlenir." */
  readonly yonetimBolgePlatformKademeli: (sayi: number) => string;
  /** "{1} restoran" */
  readonly yonetimBolgeRestoranSayisi: (sayi: number) => string;
  /** "{1}: {2} (bölge merkezi)" */
  readonly yonetimBolgeTarifeAciklama: (deger1: unknown, metin2: string) => string;
  /** "Taşıma {1} + platform {2}" */
  readonly yonetimBolgeTasimaArtiPlatform: (metin1: string, metin2: string) => string;
  /** "Taşıma {1}; platform bedeli yok" */
  readonly yonetimBolgeTasimaPlatformYok: (metin: string) => string;
  /** "{1} bölge · {2} aktif" */
  readonly yonetimBolgelerOzet: (sayi1: number, sayi2: number) => string;
  /** "{1} ile {2} arasında olmalı" */
  readonly yonetimTarifeAralik: (metin1: string, metin2: string) => string;
  /** "En az {1} olmalı" */
  readonly yonetimTarifeEnAz: (metin: string) => string;
  // Tariffs and peak hours
  /** "Aralık ekle" */
  readonly yonetimYogunSaatEkle: string;
  /** "Her aralıkta başlangıç bitişten önce olmalı ve aralıklar çakışmamalı." */
  readonly yonetimYogunSaatHatali: string;
  /** "{1} yoğun saatleri" */
  readonly yonetimYogunSaatlerBaslik: (metin: string) => string;
  /** "En fazla 6 aralık. Bitiş saati dahil değildir; aralıklar çakışmamalı." */
  readonly yonetimYogunSaatlerDuzenleAciklama: string;
  // Courier teams
  /** "{1} · ekip" */
  readonly yonetimEkibeTasiBaslik: (deger: unknown) => string;
  /** "{1} yeniden aktifleştirilsin mi?" */
  readonly yonetimEkipAktiflestirBaslik: (metin: string) => string;
  /** "Kurye alt sınırı, liderin minimum ücretinden ({1}) yüksek olamaz." */
  readonly yonetimEkipAltSinirAsiyor: (metin: string) => string;
  /** one: "Denemenin son günü"; other: "Denemede · {1} gün kaldı" */
  readonly yonetimEkipDenemeKalan: (adet: number) => string;
  /** "{1} firma moduna geçsin mi?" */
  readonly yonetimEkipFirmayaGecBaslik: (metin: string) => string;
  /** "{1} fiyatı" */
  readonly yonetimEkipFiyatBaslik: (metin: string) => string;
  /** "{1} genel havuza alınsın mı?" */
  readonly yonetimEkipGenelHavuzaAlBaslik: (deger: unknown) => string;
  /** "{1} ayrı ekip olsun mu?" */
  readonly yonetimEkipGrupAyirBaslik: (deger: unknown) => string;
  /** "{1} yeni ekibin lideri olur. Grubun kuryeleri ve restoranları, ekibin mod, tarife ve modül ayarlarıyla birlikte yeni ekibe taşınır. Bu işlem geri alınamaz." */
  readonly yonetimEkipGrupAyirMetin: (deger: unknown) => string;
  /** one: "1 grup"; other: "{1} grup" */
  readonly yonetimEkipGrupSayisi: (adet: number) => string;
  /** "Gruplar ({1})" */
  readonly yonetimEkipGruplarSayili: (sayi: number) => string;
  /** "{1} havuz moduna geçsin mi?" */
  readonly yonetimEkipHavuzaGecBaslik: (metin: string) => string;
  /** one: "1 kurye"; other: "{1} kurye" */
  readonly yonetimEkipKuryeSayisi: (adet: number) => string;
  /** "Kuryeler ({1})" */
  readonly yonetimEkipKuryeleri: (sayi: number) => string;
  /** "Lider: {1}" */
  readonly yonetimEkipLiderOzet: (metin: string) => string;
  /** "Restoranlar ({1})" */
  readonly yonetimEkipRestoranlari: (sayi: number) => string;
  /** "{1} ekip · {2} aktif · bu hafta {3} paket" */
  readonly yonetimEkipSayfaAlt: (sayi1: number, sayi2: number, sayi3: number) => string;
  /** "{1} ekibine ekle" */
  readonly yonetimEkipUyeEkleBaslik: (metin: string) => string;
  // Couriers
  /** "{1} · çekirdek kurye" */
  readonly yonetimCekirdekBaslik: (metin: string) => string;
  /** "Çekirdek · {1} · {2}/saat" */
  readonly yonetimCekirdekOzet: (metin1: string, metin2: string) => string;
  /** "{1} kurye · {2} sahada · {3} belge uyarısı" */
  readonly yonetimKuryeSayfaAlt: (sayi1: number, sayi2: number, sayi3: number) => string;
  // Restaurants
  /** "Bu ay {1}" */
  readonly yonetimBuAyPaket: (sayi: number) => string;
  /** "Kademe {1}" */
  readonly yonetimKademe: (sayi: number) => string;
  /** "Katılım {1}" */
  readonly yonetimKatilimTarihi: (metin: string) => string;
  /** "{1} ayarları" */
  readonly yonetimRestoranAyarlariBaslik: (metin: string) => string;
  /** "{1} · havale {2}" */
  readonly yonetimRestoranPaketBekleyen: (metin1: string, metin2: string) => string;
  /** "Liste fiyatı {1} + KDV" */
  readonly yonetimRestoranPaketFiyat: (metin: string) => string;
  /** "{1} · {2} SMS/ay" */
  readonly yonetimRestoranPaketOzet: (deger1: unknown, metin2: string) => string;
  /** "{1} için paket tanımla" */
  readonly yonetimRestoranPaketTanimlaBaslik: (metin: string) => string;
  /** "{1} restoran · {2} aktif · {3} askıda" */
  readonly yonetimRestoranSayfaAlt: (sayi1: number, sayi2: number, sayi3: number) => string;
  // Payments
  /** "Bekleyen toplam: {1}" */
  readonly yonetimBekleyenToplam: (metin: string) => string;
  /** "donem-{1}-{2}.{3}" */
  readonly yonetimDonemDosyaAdi: (metin1: string, deger2: unknown, metin3: string) => string;
  /** "{1} restoran dönemi, {2} kurye ödeme talimatı" */
  readonly yonetimDonemSonuSonucu: (sayi1: number, sayi2: number) => string;
  /** "{1} haftası" */
  readonly yonetimHaftasi: (metin: string) => string;
  /** "{1} hesabına ({2}) {3} gönderildi. Banka dekontundaki referans numarasını girin; defter bu anda yazılır." */
  readonly yonetimHakedisOdendiAciklama: (metin1: string, metin2: string, metin3: string) => string;
  /** "Tümünü ödendi işaretle ({1})" */
  readonly yonetimHakedisTopluOdendi: (sayi: number) => string;
  /** "{1} için {2} tutarındaki havale ({3}) restoranın cari hesabına dönem ödemesi olarak işlenir. Bu işlem geri alınamaz." */
  readonly yonetimHavaleOnayMetni: (metin1: string, metin2: string, metin3: string) => string;
  /** "{1} için {2} tutarındaki bildirim reddedilir. Gerekçe restorana iletilir." */
  readonly yonetimHavaleRedAciklama: (metin1: string, metin2: string) => string;
  /** "{1} kurye ödemesi CSV olarak kopyalandı" */
  readonly yonetimKuryeCsvKopyalandi: (sayi: number) => string;
  /** "{1} için {2} tutarındaki dönem ödemesini {3} hesabına gönderdiyseniz EFT referansını girin; dönemin bütün talimatları ödendi işaretlenir." */
  readonly yonetimKuryeOdemesiAciklama: (metin1: string, metin2: string, metin3: string) => string;
  /** "{1} kurye · toplam {2}. Bankadaki toplu ödemenin dekont ya da referans numarasını girin; her ödemeye aynı referans yazılır." */
  readonly yonetimKuryeOdemesiTopluAciklama: (sayi1: number, metin2: string) => string;
  /** "{1} kurye ödemesi işaretlenemedi, listede kaldı" */
  readonly yonetimKuryeOdemesiTopluHata: (sayi: number) => string;
  /** "{1} kurye ödemesi ödendi olarak işaretlendi" */
  readonly yonetimKuryeOdemesiTopluSonuc: (sayi: number) => string;
  /** "{1} için ödeme kaydı" */
  readonly yonetimOdemeKaydetBaslik: (deger: unknown) => string;
  /** "{1} haftası hesaplansın mı?" */
  readonly yonetimPrimHesaplaBaslik: (metin: string) => string;
  /** "{1} haftası için {2} prim kaydı oluşturuldu" */
  readonly yonetimPrimHesaplandi: (metin1: string, sayi2: number) => string;
  /** "{1}:00–{2}:00" */
  readonly yonetimSaatAraligi: (metin1: string, metin2: string) => string;
  // Team software invoices
  /** "{1} deneme" */
  readonly yonetimEkipFaturaDenemeAlt: (sayi: number) => string;
  /** one: "1 gün geçti"; other: "{1} gün geçti" */
  readonly yonetimEkipFaturaGecikmeAlt: (adet: number) => string;
  /** "Vadesi {1} tarihinde geçti ({2} gün)" */
  readonly yonetimEkipFaturaGecikti: (metin1: string, sayi2: number) => string;
  /** "KDV {1}" */
  readonly yonetimEkipFaturaKdvAlt: (metin: string) => string;
  /** zero: "Bekleyen fatura yok"; one: "1 fatura"; other: "{1} fatura" */
  readonly yonetimEkipFaturaKpiBekleyenAlt: (adet: number) => string;
  /** zero: "Gecikmiş fatura yok"; one: "1 fatura"; other: "{1} fatura" */
  readonly yonetimEkipFaturaKpiGecikmisAlt: (adet: number) => string;
  /** "{1} ücretli paket · {2} ekip" */
  readonly yonetimEkipFaturaKpiSurenAlt: (sayi1: number, sayi2: number) => string;
  /** "{1} tutarındaki ödemenin hesaba geçtiğini doğrulayın. İsterseniz banka açıklamasını not olarak ekleyin." */
  readonly yonetimEkipFaturaOdendiAciklama: (metin: string) => string;
  /** "{1} faturası ödendi mi?" */
  readonly yonetimEkipFaturaOdendiBaslik: (metin: string) => string;
  /** "Tutar {1} gecesi kesinleşir; son ödeme {2}." */
  readonly yonetimEkipFaturaOnizlemeAciklama: (metin1: string, metin2: string) => string;
  /** "Süren dönem · {1}" */
  readonly yonetimEkipFaturaSurenDonem: (metin: string) => string;
  /** "Firma ekiplerinin yazılım bedeli · süren dönem {1}" */
  readonly yonetimEkipFaturalariAlt: (metin: string) => string;
  /** "{1} · {2} restoran × {3}" */
  readonly yonetimFaturaKalemModul: (metin1: string, sayi2: number, metin3: string) => string;
  /** "Yazılım bedeli · {1} paket × {2}" */
  readonly yonetimFaturaKalemYazilim: (sayi1: number, metin2: string) => string;
  // Reconciliation
  /** "{1} · {2} işlem" */
  readonly yonetimParaAkisiAlt: (metin1: string, sayi2: number) => string;
  /** one: "1 kayıt inceleme bekliyor"; other: "{1} kayıt inceleme bekliyor" */
  readonly yonetimTutarsizlikSayisi: (adet: number) => string;
  // Order packages, subscriptions and SMS
  /** "{1} · {2} paketi faturası" */
  readonly yonetimAbonelikFaturaBaslik: (metin1: string, metin2: string) => string;
  /** "Kampanya −{1}" */
  readonly yonetimAbonelikIndirimAlt: (metin: string) => string;
  /** "{1} aboneliği iptal edilsin mi?" */
  readonly yonetimAbonelikIptalBaslik: (metin: string) => string;
  /** "{1} havalesi onaylansın mı?" */
  readonly yonetimAbonelikOnaylaBaslik: (metin: string) => string;
  /** "{1} tutarındaki havalenin ({2} referanslı) hesaba geçtiğini doğrulayın. {3} paketi hemen açılır." */
  readonly yonetimAbonelikOnaylaMetin: (metin1: string, metin2: string, metin3: string) => string;
  /** "{1} paketini düzenle" */
  readonly yonetimKademeDuzenleBaslik: (metin: string) => string;
  /** "%{1} · ilk {2} ay" */
  readonly yonetimKademeKampanyaOzet: (metin1: string, sayi2: number) => string;
  /** "Kod {1}" */
  readonly yonetimKademeKodAlt: (metin: string) => string;
  /** "SMS başı {1}" */
  readonly yonetimSmsBirimAlt: (metin: string) => string;
  /** "{1} SMS iletilemedi" */
  readonly yonetimSmsHataAlt: (sayi: number) => string;
  /** "Kâr {1}" */
  readonly yonetimSmsKarSatir: (metin: string) => string;
  /** "{1} SMS" */
  readonly yonetimSmsKotasiKisa: (metin: string) => string;
  /** "{1} ayında SMS gönderilmedi." */
  readonly yonetimSmsRaporuYok: (metin: string) => string;
  /** zero: "Restoran yok"; one: "1 restoran"; other: "{1} restoran" */
  readonly yonetimSmsRestoranSayisi: (adet: number) => string;
  // Applications and account documents
  /** "Sıradaki: {1}" */
  readonly yonetimBasvuruSiradakiAd: (metin: string) => string;
  /** zero: "Bekleyen belge yok"; other: "{1} belge bekliyor" */
  readonly yonetimBekleyenBelge: (adet: number) => string;
  /** "{1}/{2} onaylı" */
  readonly yonetimBelgeOrani: (sayi1: number, sayi2: number) => string;
  /** "{1} belge onay bekliyor" */
  readonly yonetimBelgeSayfaAlt: (sayi: number) => string;
  /** "Tümünü onayla ({1})" */
  readonly yonetimBelgeleriTopluOnayla: (sayi: number) => string;
  /** "{1} · NFC {2}" */
  readonly yonetimCihazDeger: (metin1: string, metin2: string) => string;
  // Demo requests
  /** "Talep \"{1}\" olarak işaretlendi" */
  readonly yonetimDemoDurumKaydedildi: (metin: string) => string;
  /** "{1} talep · {2} yeni" */
  readonly yonetimDemoTalepleriAlt: (sayi1: number, sayi2: number) => string;
  // System pages
  /** "{1} kez · {2} kişi" */
  readonly yonetimHataAdetKisi: (sayi1: number, sayi2: number) => string;
  /** "{1} hata türü · {2} kez" */
  readonly yonetimHatalarAlt: (sayi1: number, sayi2: number) => string;
  /** "{1} restoran · {2} bağlantı koptu · {3} sessiz" */
  readonly yonetimKaynaklarAlt: (sayi1: number, sayi2: number, sayi3: number) => string;
  /** "{1} · sürüm {2} (taslak)" */
  readonly yonetimSozlesmeDuzenleBaslik: (metin1: string, sayi2: number) => string;
  /** "{1} · sürüm {2}" */
  readonly yonetimSozlesmeOnizlemeBaslik: (metin1: string, sayi2: number) => string;
  /** "Yayın {1}" */
  readonly yonetimSozlesmeYayinTarihi: (metin: string) => string;
  /** "{1} sözleşmesi, sürüm {2} yayınlansın mı?" */
  readonly yonetimSozlesmeYayinlaBaslik: (metin1: string, sayi2: number) => string;
  // Used on several screens
  /** "{1} askıya alınsın mı?" */
  readonly yonetimAskiyaAlBaslik: (deger: unknown) => string;
  /** one: "1 restoran"; other: "{1} restoran" */
  readonly yonetimEkipRestoranSayisi: (adet: number) => string;
  /** "{1} · {2} faturası" */
  readonly yonetimFaturaBaslik: (metin1: string, metin2: string) => string;
  /** "{1} kayıt" */
  readonly yonetimKayitSayisi: (sayi: number) => string;
  /** zero: "Kurye bekleyen yok"; other: "{1} sipariş kurye bekliyor" */
  readonly yonetimKpiKuryeAraniyor: (adet: number) => string;
  /** "Neden: {1}" */
  readonly yonetimNeden: (deger: unknown) => string;
  /** one: "1 paket"; other: "{1} paket" */
  readonly yonetimPaketSayisi: (adet: number) => string;
}

export const yonetimMesajlariTr: YonetimMesajlari = {
  // Shell, command palette and shared parts of the admin panel
  yonetimAktiflestirBaslik: (deger) => `${String(deger)} yeniden aktifleşsin mi?`,
  yonetimDemoYeniBildirim: (metin) => `Yeni demo talebi: ${metin}`,
  yonetimDonemSonuCalistir: "Dönem sonunu çalıştır",
  yonetimEkipRozeti: (metin) => `Ekip: ${metin}`,
  yonetimGorunum: "Görünüm",
  yonetimKazaYeniBildirim: (metin) => `Kaza bildirimi: ${metin}`,
  yonetimKomutIslem: "İşlem",
  yonetimKomutYenileAlt: "Tüm listeleri ve sayıları yeniden yükle",
  yonetimPanelAdi: "Yönetim paneli",
  yonetimParolaDegistir: "Parolayı değiştir",
  yonetimSekmeDonemler: "Restoran dönemleri",
  yonetimSekmeKuryeOdemeleri: "Kurye ödemeleri",
  yonetimSirketAdi: "Zenvor",
  // Dashboard
  yonetimHaritaGeciken: (adet) =>
    cogul(adet, {
      one: "1 sipariş 10 dakikadan uzun süredir kurye bekliyor",
      other: `${adet} sipariş 10 dakikadan uzun süredir kurye bekliyor`,
    }),
  yonetimKazaCozBaslik: (deger) => `${String(deger)} kaza bildirimi çözüldü mü?`,
  yonetimKpiAktifKurye: (sayi) => `Çalışan kurye: ${sayi}`,
  yonetimKpiAtamaSuresi: (sayi) => `Kurye ataması ortalama ${sayi} sn`,
  yonetimKpiSiparisAlt: (sayi1, sayi2, sayi3) =>
    `${sayi1} teslim · ${sayi2} iptal · ${sayi3} başarısız`,
  yonetimOzetAltBugun: (metin1, sayi2, sayi3) =>
    `${metin1} · ${sayi2} aktif paket · ${sayi3} kurye sahada`,
  // Live map
  yonetimHaritaAlt: (sayi1, sayi2, sayi3) =>
    `${sayi1} kurye çevrimiçi · ${sayi2} müsait · ${sayi3} aktif sipariş`,
  yonetimKonumSaati: (metin) => `Son konum ${metin}`,
  yonetimSiparisYasi: (metin1, sayi2) => `${metin1} · ${sayi2} dk`,
  // Orders and disputes
  yonetimElleTeslimMesafe: (sayi) =>
    `Kurye teslim noktasına ${sayi} m uzaktayken gerekçe yazarak kapattı. Müşteriyle teyit edin.`,
  yonetimIhtilafNo: (metin) => `İtiraz ${metin}`,
  yonetimIhtilafVar: (metin) => `Bu sipariş için ${metin} tutarında itiraz var`,
  yonetimKararOnayMetni: (metin) => `Karar: ${metin}. Bu işlem geri alınamaz.`,
  yonetimKararOnayTutarli: (metin1, metin2) =>
    `Karar: ${metin1}, ${metin2}. Tutar defter kaydıyla aktarılır. Bu işlem geri alınamaz.`,
  yonetimSiparisNo: (metin) => `Sipariş ${metin}`,
  yonetimTasimaCarpanli: (metin) => `Taşıma (${metin})`,
  yonetimTeslimMesafeli: (metin1, sayi2) => `${metin1} · ${sayi2} m`,
  // Regions
  yonetimBolgeAksamOlursa: (metin) => `Akşam saatinde: ${metin}`,
  yonetimBolgeAktifSiparisSayisi: (sayi) => `${sayi} aktif sipariş`,
  yonetimBolgeBugunSiparis: (sayi) => `bugün ${sayi} sipariş`,
  yonetimBolgeGenelDeger: (metin) => `Genel: ${metin}`,
  yonetimBolgeGenelSecenek: (metin) => `Genel (${metin})`,
  yonetimBolgeHavaKaynagi: (metin) => `MET Norway · ${metin}`,
  yonetimBolgeKimlikYardim: (metin) => `Kimlik: ${metin}`,
  yonetimBolgeKotuHavaOlursa: (metin) => `Yağmur/kar: ${metin}`,
  yonetimBolgeKuryePlatformDusulur: (metin) => `Platform payı ${metin} hakedişten düşülür`,
  yonetimBolgeKuryeSayisi: (sayi) => `${sayi} kurye`,
  yonetimBolgeMusaitSayisi: (sayi) => `${sayi} müsait`,
  yonetimBolgeOzetMesafe: (metin1, metin2) => `${metin1} + km ${metin2}`,
  yonetimBolgeOzetSabit: (metin) => `Sabit ${metin}`,
  yonetimBolgePasifBaslik: (metin) => `${metin} pasif olsun mu?`,
  yonetimBolgePlatformKademeli: (sayi) =>
    `Sepete göre ${sayi} kademe; Diğer tarife ayarlarından düzenlenir.`,
  yonetimBolgeRestoranSayisi: (sayi) => `${sayi} restoran`,
  yonetimBolgeTarifeAciklama: (deger1, metin2) => `${String(deger1)}: ${metin2} (bölge merkezi)`,
  yonetimBolgeTasimaArtiPlatform: (metin1, metin2) => `Taşıma ${metin1} + platform ${metin2}`,
  yonetimBolgeTasimaPlatformYok: (metin) => `Taşıma ${metin}; platform bedeli yok`,
  yonetimBolgelerOzet: (sayi1, sayi2) => `${sayi1} bölge · ${sayi2} aktif`,
  yonetimTarifeAralik: (metin1, metin2) => `${metin1} ile ${metin2} arasında olmalı`,
  yonetimTarifeEnAz: (metin) => `En az ${metin} olmalı`,
  // Tariffs and peak hours
  yonetimYogunSaatEkle: "Aralık ekle",
  yonetimYogunSaatHatali: "Her aralıkta başlangıç bitişten önce olmalı ve aralıklar çakışmamalı.",
  yonetimYogunSaatlerBaslik: (metin) => `${metin} yoğun saatleri`,
  yonetimYogunSaatlerDuzenleAciklama:
    "En fazla 6 aralık. Bitiş saati dahil değildir; aralıklar çakışmamalı.",
  // Courier teams
  yonetimEkibeTasiBaslik: (deger) => `${String(deger)} · ekip`,
  yonetimEkipAktiflestirBaslik: (metin) => `${metin} yeniden aktifleştirilsin mi?`,
  yonetimEkipAltSinirAsiyor: (metin) =>
    `Kurye alt sınırı, liderin minimum ücretinden (${metin}) yüksek olamaz.`,
  yonetimEkipDenemeKalan: (adet) =>
    cogul(adet, { one: "Denemenin son günü", other: `Denemede · ${adet} gün kaldı` }),
  yonetimEkipFirmayaGecBaslik: (metin) => `${metin} firma moduna geçsin mi?`,
  yonetimEkipFiyatBaslik: (metin) => `${metin} fiyatı`,
  yonetimEkipGenelHavuzaAlBaslik: (deger) => `${String(deger)} genel havuza alınsın mı?`,
  yonetimEkipGrupAyirBaslik: (deger) => `${String(deger)} ayrı ekip olsun mu?`,
  yonetimEkipGrupAyirMetin: (deger) =>
    `${String(deger)} yeni ekibin lideri olur. Grubun kuryeleri ve restoranları, ekibin mod, tarife ve modül ayarlarıyla birlikte yeni ekibe taşınır. Bu işlem geri alınamaz.`,
  yonetimEkipGrupSayisi: (adet) => cogul(adet, { one: "1 grup", other: `${adet} grup` }),
  yonetimEkipGruplarSayili: (sayi) => `Gruplar (${sayi})`,
  yonetimEkipHavuzaGecBaslik: (metin) => `${metin} havuz moduna geçsin mi?`,
  yonetimEkipKuryeSayisi: (adet) => cogul(adet, { one: "1 kurye", other: `${adet} kurye` }),
  yonetimEkipKuryeleri: (sayi) => `Kuryeler (${sayi})`,
  yonetimEkipLiderOzet: (metin) => `Lider: ${metin}`,
  yonetimEkipRestoranlari: (sayi) => `Restoranlar (${sayi})`,
  yonetimEkipSayfaAlt: (sayi1, sayi2, sayi3) =>
    `${sayi1} ekip · ${sayi2} aktif · bu hafta ${sayi3} paket`,
  yonetimEkipUyeEkleBaslik: (metin) => `${metin} ekibine ekle`,
  // Couriers
  yonetimCekirdekBaslik: (metin) => `${metin} · çekirdek kurye`,
  yonetimCekirdekOzet: (metin1, metin2) => `Çekirdek · ${metin1} · ${metin2}/saat`,
  yonetimKuryeSayfaAlt: (sayi1, sayi2, sayi3) =>
    `${sayi1} kurye · ${sayi2} sahada · ${sayi3} belge uyarısı`,
  // Restaurants
  yonetimBuAyPaket: (sayi) => `Bu ay ${sayi}`,
  yonetimKademe: (sayi) => `Kademe ${sayi}`,
  yonetimKatilimTarihi: (metin) => `Katılım ${metin}`,
  yonetimRestoranAyarlariBaslik: (metin) => `${metin} ayarları`,
  yonetimRestoranPaketBekleyen: (metin1, metin2) => `${metin1} · havale ${metin2}`,
  yonetimRestoranPaketFiyat: (metin) => `Liste fiyatı ${metin} + KDV`,
  yonetimRestoranPaketOzet: (deger1, metin2) => `${String(deger1)} · ${metin2} SMS/ay`,
  yonetimRestoranPaketTanimlaBaslik: (metin) => `${metin} için paket tanımla`,
  yonetimRestoranSayfaAlt: (sayi1, sayi2, sayi3) =>
    `${sayi1} restoran · ${sayi2} aktif · ${sayi3} askıda`,
  // Payments
  yonetimBekleyenToplam: (metin) => `Bekleyen toplam: ${metin}`,
  yonetimDonemDosyaAdi: (metin1, deger2, metin3) => `donem-${metin1}-${String(deger2)}.${metin3}`,
  yonetimDonemSonuSonucu: (sayi1, sayi2) =>
    `${sayi1} restoran dönemi, ${sayi2} kurye ödeme talimatı`,
  yonetimHaftasi: (metin) => `${metin} haftası`,
  yonetimHakedisOdendiAciklama: (metin1, metin2, metin3) =>
    `${metin1} hesabına (${metin2}) ${metin3} gönderildi. Banka dekontundaki referans numarasını girin; defter bu anda yazılır.`,
  yonetimHakedisTopluOdendi: (sayi) => `Tümünü ödendi işaretle (${sayi})`,
  yonetimHavaleOnayMetni: (metin1, metin2, metin3) =>
    `${metin1} için ${metin2} tutarındaki havale (${metin3}) restoranın cari hesabına dönem ödemesi olarak işlenir. Bu işlem geri alınamaz.`,
  yonetimHavaleRedAciklama: (metin1, metin2) =>
    `${metin1} için ${metin2} tutarındaki bildirim reddedilir. Gerekçe restorana iletilir.`,
  yonetimKuryeCsvKopyalandi: (sayi) => `${sayi} kurye ödemesi CSV olarak kopyalandı`,
  yonetimKuryeOdemesiAciklama: (metin1, metin2, metin3) =>
    `${metin1} için ${metin2} tutarındaki dönem ödemesini ${metin3} hesabına gönderdiyseniz EFT referansını girin; dönemin bütün talimatları ödendi işaretlenir.`,
  yonetimKuryeOdemesiTopluAciklama: (sayi1, metin2) =>
    `${sayi1} kurye · toplam ${metin2}. Bankadaki toplu ödemenin dekont ya da referans numarasını girin; her ödemeye aynı referans yazılır.`,
  yonetimKuryeOdemesiTopluHata: (sayi) => `${sayi} kurye ödemesi işaretlenemedi, listede kaldı`,
  yonetimKuryeOdemesiTopluSonuc: (sayi) => `${sayi} kurye ödemesi ödendi olarak işaretlendi`,
  yonetimOdemeKaydetBaslik: (deger) => `${String(deger)} için ödeme kaydı`,
  yonetimPrimHesaplaBaslik: (metin) => `${metin} haftası hesaplansın mı?`,
  yonetimPrimHesaplandi: (metin1, sayi2) =>
    `${metin1} haftası için ${sayi2} prim kaydı oluşturuldu`,
  yonetimSaatAraligi: (metin1, metin2) => `${metin1}:00–${metin2}:00`,
  // Team software invoices
  yonetimEkipFaturaDenemeAlt: (sayi) => `${sayi} deneme`,
  yonetimEkipFaturaGecikmeAlt: (adet) =>
    cogul(adet, { one: "1 gün geçti", other: `${adet} gün geçti` }),
  yonetimEkipFaturaGecikti: (metin1, sayi2) => `Vadesi ${metin1} tarihinde geçti (${sayi2} gün)`,
  yonetimEkipFaturaKdvAlt: (metin) => `KDV ${metin}`,
  yonetimEkipFaturaKpiBekleyenAlt: (adet) =>
    cogul(adet, { zero: "Bekleyen fatura yok", one: "1 fatura", other: `${adet} fatura` }),
  yonetimEkipFaturaKpiGecikmisAlt: (adet) =>
    cogul(adet, { zero: "Gecikmiş fatura yok", one: "1 fatura", other: `${adet} fatura` }),
  yonetimEkipFaturaKpiSurenAlt: (sayi1, sayi2) => `${sayi1} ücretli paket · ${sayi2} ekip`,
  yonetimEkipFaturaOdendiAciklama: (metin) =>
    `${metin} tutarındaki ödemenin hesaba geçtiğini doğrulayın. İsterseniz banka açıklamasını not olarak ekleyin.`,
  yonetimEkipFaturaOdendiBaslik: (metin) => `${metin} faturası ödendi mi?`,
  yonetimEkipFaturaOnizlemeAciklama: (metin1, metin2) =>
    `Tutar ${metin1} gecesi kesinleşir; son ödeme ${metin2}.`,
  yonetimEkipFaturaSurenDonem: (metin) => `Süren dönem · ${metin}`,
  yonetimEkipFaturalariAlt: (metin) => `Firma ekiplerinin yazılım bedeli · süren dönem ${metin}`,
  yonetimFaturaKalemModul: (metin1, sayi2, metin3) => `${metin1} · ${sayi2} restoran × ${metin3}`,
  yonetimFaturaKalemYazilim: (sayi1, metin2) => `Yazılım bedeli · ${sayi1} paket × ${metin2}`,
  // Reconciliation
  yonetimParaAkisiAlt: (metin1, sayi2) => `${metin1} · ${sayi2} işlem`,
  yonetimTutarsizlikSayisi: (adet) =>
    cogul(adet, { one: "1 kayıt inceleme bekliyor", other: `${adet} kayıt inceleme bekliyor` }),
  // Order packages, subscriptions and SMS
  yonetimAbonelikFaturaBaslik: (metin1, metin2) => `${metin1} · ${metin2} paketi faturası`,
  yonetimAbonelikIndirimAlt: (metin) => `Kampanya −${metin}`,
  yonetimAbonelikIptalBaslik: (metin) => `${metin} aboneliği iptal edilsin mi?`,
  yonetimAbonelikOnaylaBaslik: (metin) => `${metin} havalesi onaylansın mı?`,
  yonetimAbonelikOnaylaMetin: (metin1, metin2, metin3) =>
    `${metin1} tutarındaki havalenin (${metin2} referanslı) hesaba geçtiğini doğrulayın. ${metin3} paketi hemen açılır.`,
  yonetimKademeDuzenleBaslik: (metin) => `${metin} paketini düzenle`,
  yonetimKademeKampanyaOzet: (metin1, sayi2) => `%${metin1} · ilk ${sayi2} ay`,
  yonetimKademeKodAlt: (metin) => `Kod ${metin}`,
  yonetimSmsBirimAlt: (metin) => `SMS başı ${metin}`,
  yonetimSmsHataAlt: (sayi) => `${sayi} SMS iletilemedi`,
  yonetimSmsKarSatir: (metin) => `Kâr ${metin}`,
  yonetimSmsKotasiKisa: (metin) => `${metin} SMS`,
  yonetimSmsRaporuYok: (metin) => `${metin} ayında SMS gönderilmedi.`,
  yonetimSmsRestoranSayisi: (adet) =>
    cogul(adet, { zero: "Restoran yok", one: "1 restoran", other: `${adet} restoran` }),
  // Applications and account documents
  yonetimBasvuruSiradakiAd: (metin) => `Sıradaki: ${metin}`,
  yonetimBekleyenBelge: (adet) =>
    cogul(adet, { zero: "Bekleyen belge yok", other: `${adet} belge bekliyor` }),
  yonetimBelgeOrani: (sayi1, sayi2) => `${sayi1}/${sayi2} onaylı`,
  yonetimBelgeSayfaAlt: (sayi) => `${sayi} belge onay bekliyor`,
  yonetimBelgeleriTopluOnayla: (sayi) => `Tümünü onayla (${sayi})`,
  yonetimCihazDeger: (metin1, metin2) => `${metin1} · NFC ${metin2}`,
  // Demo requests
  yonetimDemoDurumKaydedildi: (metin) => `Talep "${metin}" olarak işaretlendi`,
  yonetimDemoTalepleriAlt: (sayi1, sayi2) => `${sayi1} talep · ${sayi2} yeni`,
  // System pages
  yonetimHataAdetKisi: (sayi1, sayi2) => `${sayi1} kez · ${sayi2} kişi`,
  yonetimHatalarAlt: (sayi1, sayi2) => `${sayi1} hata türü · ${sayi2} kez`,
  yonetimKaynaklarAlt: (sayi1, sayi2, sayi3) =>
    `${sayi1} restoran · ${sayi2} bağlantı koptu · ${sayi3} sessiz`,
  yonetimSozlesmeDuzenleBaslik: (metin1, sayi2) => `${metin1} · sürüm ${sayi2} (taslak)`,
  yonetimSozlesmeOnizlemeBaslik: (metin1, sayi2) => `${metin1} · sürüm ${sayi2}`,
  yonetimSozlesmeYayinTarihi: (metin) => `Yayın ${metin}`,
  yonetimSozlesmeYayinlaBaslik: (metin1, sayi2) =>
    `${metin1} sözleşmesi, sürüm ${sayi2} yayınlansın mı?`,
  // Used on several screens
  yonetimAskiyaAlBaslik: (deger) => `${String(deger)} askıya alınsın mı?`,
  yonetimEkipRestoranSayisi: (adet) =>
    cogul(adet, { one: "1 restoran", other: `${adet} restoran` }),
  yonetimFaturaBaslik: (metin1, metin2) => `${metin1} · ${metin2} faturası`,
  yonetimKayitSayisi: (sayi) => `${sayi} kayıt`,
  yonetimKpiKuryeAraniyor: (adet) =>
    cogul(adet, { zero: "Kurye bekleyen yok", other: `${adet} sipariş kurye bekliyor` }),
  yonetimNeden: (deger) => `Neden: ${String(deger)}`,
  yonetimPaketSayisi: (adet) => cogul(adet, { one: "1 paket", other: `${adet} paket` }),
};

// The order texts several roles share come with each role's part.
const parca = metinParcasi({ ...siparisMesajlariTr, ...yonetimMesajlariTr });

/** These texts together with the shared ones, from the nearest catalogue provider. */
export const useYonetimMetinleri = parca.use;

/** The same for code outside the screen tree. */
export const lookupYonetimMetinleri = parca.lookup;
