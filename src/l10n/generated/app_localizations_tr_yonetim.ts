// Turkish texts of the administrator's panel.

import { cogul } from "../cogul";
import type { YonetimMesajlari } from "./app_localizations_yonetim";

/**
 * Turns values handed in by the caller into finished Turkish sentences, and keeps the fixed labels
 * beside them as plain strings. The YonetimMesajlari annotation gives the arrow functions their
 * parameter types and makes a missing or extra key a compile error. Functions insert their
 * arguments in place with no rounding, currency or date formatting, so values must arrive ready to
 * show. Wording that depends on a count goes through cogul, which receives the candidate forms
 * already built. Nothing here holds state, so calls can come in any order.
 */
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
  // String() turns a null or undefined argument into the visible word "null" or "undefined"
  // without throwing, so the caller needs a real label at hand before asking the question.
  yonetimKazaCozBaslik: (deger) => `${String(deger)} kaza bildirimi çözüldü mü?`,
  yonetimKpiAktifKurye: (sayi) => `Çalışan kurye: ${sayi}`,
  // The unit is fixed to seconds and the number is not rounded: 42.6 reads "42.6 sn", with a point
  // where Turkish writes a comma.
  yonetimKpiAtamaSuresi: (sayi) => `Kurye ataması ortalama ${sayi} sn`,
  // The order is delivered, cancelled, failed: (12, 3, 1) gives "12 teslim · 3 iptal · 1
  // başarısız". Swapped counts still give a well-formed line, so check the order at the call.
  yonetimKpiSiparisAlt: (sayi1, sayi2, sayi3) =>
    `${sayi1} teslim · ${sayi2} iptal · ${sayi3} başarısız`,
  yonetimOzetAltBugun: (metin1, sayi2, sayi3) =>
    `${metin1} · ${sayi2} aktif paket · ${sayi3} kurye sahada`,
  // Live map
  yonetimHaritaAlt: (sayi1, sayi2, sayi3) =>
    `${sayi1} kurye çevrimiçi · ${sayi2} müsait · ${sayi3} aktif sipariş`,
  yonetimKonumSaati: (metin) => `Son konum ${metin}`,
  // Minutes are never folded into hours, so an age of 95 reads "95 dk".
  yonetimSiparisYasi: (metin1, sayi2) => `${metin1} · ${sayi2} dk`,
  // Orders and disputes
  yonetimElleTeslimMesafe: (sayi) =>
    `Kurye teslim noktasına ${sayi} m uzaktayken gerekçe yazarak kapattı. Müşteriyle teyit edin.`,
  yonetimIhtilafNo: (metin) => `İtiraz ${metin}`,
  yonetimIhtilafVar: (metin) => `Bu sipariş için ${metin} tutarında itiraz var`,
  // Wording for a decision shown without an amount; yonetimKararOnayTutarli takes the amount as a
  // second argument and adds that it moves through a ledger entry.
  yonetimKararOnayMetni: (metin) => `Karar: ${metin}. Bu işlem geri alınamaz.`,
  yonetimKararOnayTutarli: (metin1, metin2) =>
    `Karar: ${metin1}, ${metin2}. Tutar defter kaydıyla aktarılır. Bu işlem geri alınamaz.`,
  yonetimSiparisNo: (metin) => `Sipariş ${metin}`,
  yonetimTasimaCarpanli: (metin) => `Taşıma (${metin})`,
  // The distance has to be in metres, as the unit is fixed and does not switch to kilometres: 1250
  // reads "1250 m".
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
  // The first text is the fixed part and the second the rate per kilometre: ("₺40", "₺8") gives
  // "₺40 + km ₺8". The currency sign has to come with each text.
  yonetimBolgeOzetMesafe: (metin1, metin2) => `${metin1} + km ${metin2}`,
  yonetimBolgeOzetSabit: (metin) => `Sabit ${metin}`,
  yonetimBolgePasifBaslik: (metin) => `${metin} pasif olsun mu?`,
  yonetimBolgePlatformKademeli: (sayi) =>
    `Sepete göre ${sayi} kademe; Diğer tarife ayarlarından düzenlenir.`,
  yonetimBolgeRestoranSayisi: (sayi) => `${sayi} restoran`,
  yonetimBolgeTarifeAciklama: (deger1, metin2) => `${String(deger1)}: ${metin2} (bölge merkezi)`,
  // Both parts are shown side by side and not added up. When there is no platform fee,
  // yonetimBolgeTasimaPlatformYok says so in words in place of a zero amount.
  yonetimBolgeTasimaArtiPlatform: (metin1, metin2) => `Taşıma ${metin1} + platform ${metin2}`,
  yonetimBolgeTasimaPlatformYok: (metin) => `Taşıma ${metin}; platform bedeli yok`,
  yonetimBolgelerOzet: (sayi1, sayi2) => `${sayi1} bölge · ${sayi2} aktif`,
  // Only words the message; the comparison is the caller's. Each limit brings its own unit, and
  // the lower one goes first. yonetimTarifeEnAz serves a field that has a lower limit alone.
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
  // The amount stands in brackets after "ücretinden", so the case ending sits on a fixed word and
  // need not be fitted to the sound of the number.
  yonetimEkipAltSinirAsiyor: (metin) =>
    `Kurye alt sınırı, liderin minimum ücretinden (${metin}) yüksek olamaz.`,
  // The form for one carries no number: 1 gives "Denemenin son günü" and 5 gives "Denemede · 5 gün
  // kaldı". No form for zero is supplied, so an ended trial has no wording of its own here.
  yonetimEkipDenemeKalan: (adet) =>
    cogul(adet, { one: "Denemenin son günü", other: `Denemede · ${adet} gün kaldı` }),
  yonetimEkipFirmayaGecBaslik: (metin) => `${metin} firma moduna geçsin mi?`,
  yonetimEkipFiyatBaslik: (metin) => `${metin} fiyatı`,
  yonetimEkipGenelHavuzaAlBaslik: (deger) => `${String(deger)} genel havuza alınsın mı?`,
  yonetimEkipGrupAyirBaslik: (deger) => `${String(deger)} ayrı ekip olsun mu?`,
  yonetimEkipGrupAyirMetin: (deger) =>
    `${String(deger)} yeni ekibin lideri olur. Grubun kuryeleri ve restoranları, ekibin mod, tarife ve modül ayarlarıyla birlikte yeni ekibe taşınır. Bu işlem geri alınamaz.`,
  // Turkish keeps the noun singular after a number, so both forms differ in the number alone: "1
  // grup", "4 grup".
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
  // The hourly suffix is added here, so the second text is the bare amount: "₺120" becomes
  // "₺120/saat".
  yonetimCekirdekOzet: (metin1, metin2) => `Çekirdek · ${metin1} · ${metin2}/saat`,
  yonetimKuryeSayfaAlt: (sayi1, sayi2, sayi3) =>
    `${sayi1} kurye · ${sayi2} sahada · ${sayi3} belge uyarısı`,
  // Restaurants
  yonetimBuAyPaket: (sayi) => `Bu ay ${sayi}`,
  yonetimKademe: (sayi) => `Kademe ${sayi}`,
  yonetimKatilimTarihi: (metin) => `Katılım ${metin}`,
  yonetimRestoranAyarlariBaslik: (metin) => `${metin} ayarları`,
  yonetimRestoranPaketBekleyen: (metin1, metin2) => `${metin1} · havale ${metin2}`,
  // The "+ KDV" ending tells the reader that tax comes on top, so the price passed in must be the
  // one before tax.
  yonetimRestoranPaketFiyat: (metin) => `Liste fiyatı ${metin} + KDV`,
  yonetimRestoranPaketOzet: (deger1, metin2) => `${String(deger1)} · ${metin2} SMS/ay`,
  yonetimRestoranPaketTanimlaBaslik: (metin) => `${metin} için paket tanımla`,
  yonetimRestoranSayfaAlt: (sayi1, sayi2, sayi3) =>
    `${sayi1} restoran · ${sayi2} aktif · ${sayi3} askıda`,
  // Payments
  yonetimBekleyenToplam: (metin) => `Bekleyen toplam: ${metin}`,
  // The dot before the extension is added here, so pass "csv", not ".csv": ("A", "B", "csv") gives
  // "donem-A-B.csv". The parts are not escaped, so a slash or a colon in one would end up in the
  // file name.
  yonetimDonemDosyaAdi: (metin1, deger2, metin3) => `donem-${metin1}-${String(deger2)}.${metin3}`,
  yonetimDonemSonuSonucu: (sayi1, sayi2) =>
    `${sayi1} restoran dönemi, ${sayi2} kurye ödeme talimatı`,
  yonetimHaftasi: (metin) => `${metin} haftası`,
  // The amount is the third argument here, after the recipient and the detail in brackets.
  // yonetimKuryeOdemesiAciklama takes the amount second and the account third, so arguments cannot
  // be copied from one call to the other.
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
  // Counts only the payments that failed; yonetimKuryeOdemesiTopluSonuc words the successful ones.
  // A batch that partly fails therefore needs both messages, each with its own count.
  yonetimKuryeOdemesiTopluHata: (sayi) => `${sayi} kurye ödemesi işaretlenemedi, listede kaldı`,
  yonetimKuryeOdemesiTopluSonuc: (sayi) => `${sayi} kurye ödemesi ödendi olarak işaretlendi`,
  yonetimOdemeKaydetBaslik: (deger) => `${String(deger)} için ödeme kaydı`,
  // The word "haftası" is added here, as in yonetimHaftasi and yonetimPrimHesaplandi, so the
  // argument names the week without it.
  yonetimPrimHesaplaBaslik: (metin) => `${metin} haftası hesaplansın mı?`,
  yonetimPrimHesaplandi: (metin1, sayi2) =>
    `${metin1} haftası için ${sayi2} prim kaydı oluşturuldu`,
  // Takes whole hours without minutes: ("09", "12") gives "09:00–12:00". Nothing is padded, so "9"
  // stays "9:00", and a text that already has minutes would get a second ":00".
  yonetimSaatAraligi: (metin1, metin2) => `${metin1}:00–${metin2}:00`,
  // Team software invoices
  yonetimEkipFaturaDenemeAlt: (sayi) => `${sayi} deneme`,
  yonetimEkipFaturaGecikmeAlt: (adet) =>
    cogul(adet, { one: "1 gün geçti", other: `${adet} gün geçti` }),
  // The date is followed by the fixed word "tarihinde", which carries the case ending, so any date
  // format fits. The day count is passed in, not worked out from that date.
  yonetimEkipFaturaGecikti: (metin1, sayi2) => `Vadesi ${metin1} tarihinde geçti (${sayi2} gün)`,
  yonetimEkipFaturaKdvAlt: (metin) => `KDV ${metin}`,
  // Three forms: 0 gives "Bekleyen fatura yok", 1 gives "1 fatura" and 7 gives "7 fatura".
  // yonetimEkipFaturaKpiGecikmisAlt differs in its zero text alone.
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
  // Shows a count and a unit price without multiplying them, so the line total has to be shown
  // separately. yonetimFaturaKalemYazilim has the same shape with a fixed label, and so takes the
  // count first.
  yonetimFaturaKalemModul: (metin1, sayi2, metin3) => `${metin1} · ${sayi2} restoran × ${metin3}`,
  yonetimFaturaKalemYazilim: (sayi1, metin2) => `Yazılım bedeli · ${sayi1} paket × ${metin2}`,
  // Reconciliation
  yonetimParaAkisiAlt: (metin1, sayi2) => `${metin1} · ${sayi2} işlem`,
  yonetimTutarsizlikSayisi: (adet) =>
    cogul(adet, { one: "1 kayıt inceleme bekliyor", other: `${adet} kayıt inceleme bekliyor` }),
  // Order packages, subscriptions and SMS
  yonetimAbonelikFaturaBaslik: (metin1, metin2) => `${metin1} · ${metin2} paketi faturası`,
  // The minus sign is part of the template, so the discount is passed as a positive amount: "₺50"
  // gives "Kampanya −₺50", while a signed amount would show two signs.
  yonetimAbonelikIndirimAlt: (metin) => `Kampanya −${metin}`,
  yonetimAbonelikIptalBaslik: (metin) => `${metin} aboneliği iptal edilsin mi?`,
  yonetimAbonelikOnaylaBaslik: (metin) => `${metin} havalesi onaylansın mı?`,
  // The order is amount, transfer reference, package name. The last one opens the second sentence,
  // which tells the administrator that approval takes effect at once.
  yonetimAbonelikOnaylaMetin: (metin1, metin2, metin3) =>
    `${metin1} tutarındaki havalenin (${metin2} referanslı) hesaba geçtiğini doğrulayın. ${metin3} paketi hemen açılır.`,
  yonetimKademeDuzenleBaslik: (metin) => `${metin} paketini düzenle`,
  // Turkish puts the percent sign before the number, and it is added here: ("20", 3) gives "%20 ·
  // ilk 3 ay".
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
  // With no form for one, a single document uses the general form and reads "1 belge bekliyor",
  // which is correct Turkish.
  yonetimBekleyenBelge: (adet) =>
    cogul(adet, { zero: "Bekleyen belge yok", other: `${adet} belge bekliyor` }),
  // Approved count first, then the total: (3, 5) gives "3/5 onaylı". The slash is text and nothing
  // is divided, so a total of zero simply reads "0/0 onaylı".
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
  // Differs from yonetimSozlesmeOnizlemeBaslik only by the "(taslak)" mark, which is what tells an
  // editable draft from a preview in the title.
  yonetimSozlesmeDuzenleBaslik: (metin1, sayi2) => `${metin1} · sürüm ${sayi2} (taslak)`,
  yonetimSozlesmeOnizlemeBaslik: (metin1, sayi2) => `${metin1} · sürüm ${sayi2}`,
  yonetimSozlesmeYayinTarihi: (metin) => `Yayın ${metin}`,
  // "sözleşmesi" follows the name, so a name that already ends in that word would show it twice.
  yonetimSozlesmeYayinlaBaslik: (metin1, sayi2) =>
    `${metin1} sözleşmesi, sürüm ${sayi2} yayınlansın mı?`,
  // Used on several screens
  yonetimAskiyaAlBaslik: (deger) => `${String(deger)} askıya alınsın mı?`,
  yonetimEkipRestoranSayisi: (adet) =>
    cogul(adet, { one: "1 restoran", other: `${adet} restoran` }),
  yonetimFaturaBaslik: (metin1, metin2) => `${metin1} · ${metin2} faturası`,
  yonetimKayitSayisi: (sayi) => `${sayi} kayıt`,
  // Zero gets a full sentence of its own, "Kurye bekleyen yok"; other counts, 1 included, share
  // the general form, as in "1 sipariş kurye bekliyor".
  yonetimKpiKuryeAraniyor: (adet) =>
    cogul(adet, { zero: "Kurye bekleyen yok", other: `${adet} sipariş kurye bekliyor` }),
  yonetimNeden: (deger) => `Neden: ${String(deger)}`,
  yonetimPaketSayisi: (adet) => cogul(adet, { one: "1 paket", other: `${adet} paket` }),
};
