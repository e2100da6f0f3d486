// Turkish texts of the restaurant panel, the courier-team panel and the firm mode.

import { cogul } from "../cogul";
import type { RestoranEkipMesajlari } from "./app_localizations_restoran_ekip";

/**
 * Supplies the Turkish wording for the restaurant panel, the courier-team panel and the firm mode,
 * as fixed strings and as pure functions that insert ready values into a sentence. Callers choose
 * the message, do the arithmetic and format amounts and times; the functions only join text, and
 * hand a count to cogul where the wording depends on it. The catalogue spreads this group after
 * the management texts and before the courier texts, so for a repeated key the courier text would
 * win. The type annotation makes the compiler reject a missing or unknown key, so the interface
 * and this object change together.
 */
export const restoranEkipMesajlariTr: RestoranEkipMesajlari = {
  // Restaurant: orders desk, order detail, new order, incoming platform orders and calls
  restoranAktarBaslik: (deger) => `${String(deger)} · kuryeye gönder`,
  // Zero gets a sentence of its own, so an empty desk reads "Aktif sipariş yok" instead of showing
  // a 0. The noun stays singular in the other form because Turkish does not pluralise after a
  // number.
  restoranAktifSiparisSayisi: (adet) =>
    cogul(adet, {
      zero: "Aktif sipariş yok",
      one: "1 aktif sipariş",
      other: `${adet} aktif sipariş`,
    }),
  // Number plus dot is a Turkish ordinal, so the first attempt is 1; a counter that starts at 0
  // must be raised by one before the call.
  restoranAtamaDenemesi: (sayi) => `Uygun kurye aranıyor · ${sayi}. deneme`,
  restoranBantBirlestirme: (metin) => `${metin}: birleştirme eşleşmesi çıkmadı, karar verin`,
  restoranBantKarsiTeklif: (metin) => `${metin}: kurye farklı tutar istiyor`,
  restoranBantKuryeAraniyor: (metin) => `${metin}: kurye aranıyor`,
  // The ten minutes are part of the sentence and not an argument, so the message is true only if
  // the caller shows it after that same wait.
  restoranBantKuryeBulunamadi: (metin) => `${metin}: 10 dakikadır kurye bulunamadı`,
  restoranBirlestirmeKalan: (metin) =>
    `${metin} içinde eşleşme çıkmazsa tek paket olarak kuryeye gönderilir`,
  restoranFisIleAlindi: (metin) => `Kurye paketi fiş koduyla aldı · ${metin}`,
  restoranGelenOnayBekliyor: (sayi) => `${sayi} gelen sipariş onay bekliyor`,
  // The number stands after the noun here, so the noun itself changes between singular "sipariş"
  // and plural "siparişler". That is why one needs its own text although it also shows a digit.
  restoranGelenSiparisler: (adet) =>
    cogul(adet, { one: "Gelen sipariş · 1", other: `Gelen siparişler · ${adet}` }),
  restoranItirazAciklamaMetni: (metin1, metin2) =>
    `${metin1} · ${metin2} siparişi. Yönetim inceleyip sonucu size bildirir.`,
  restoranItirazDurumu: (metin1, metin2) => `İtiraz ${metin1} · ${metin2}`,
  restoranKalemler: (adet) => cogul(adet, { one: "1 kalem", other: `${adet} kalem` }),
  restoranKapiFotografiBaslik: (metin) => `Kapı fotoğrafı · ${metin}`,
  restoranKarsiTeklifOnayla: (metin) => `${metin} onayla`,
  restoranKarsiTeklifOnerilen: (metin) => `Önerilen tarife ${metin}`,
  restoranKpiEnEski: (sayi) => `En eskisi ${sayi} dk önce açıldı`,
  restoranKpiEnYakin: (sayi) => `En yakın kurye ${sayi} dk uzakta`,
  // The 30-minute window is fixed wording, as it is in ekipSiparisAktifAlt; the count passed in
  // has to be taken over the same window.
  restoranKpiKapanan: (sayi) => `Son 30 dakikada ${sayi} sipariş kapandı`,
  restoranKpiKararBekliyor: (sayi) => `${sayi} sipariş kararınızı bekliyor`,
  restoranKpiRestoranda: (sayi) => `${sayi} kurye restoranda bekliyor`,
  restoranKuryeBekleyenSayisi: (sayi) => `${sayi} kurye bekliyor`,
  restoranKuryeNotu: (metin) => `Kuryenin notu: ${metin}`,
  restoranKuryeVaris: (sayi) => `Restorana ~${sayi} dk`,
  restoranSiparisOlusturulduAlt: (metin) => `${metin} · kurye aranıyor`,
  restoranTakipHatirlatmaBaslik: (metin) => `${metin} siparişi yolda`,
  // Counts the orders besides the one already named to the user: with three waiting, pass 2. Each
  // form carries its own full stop, unlike texts that add it after cogul.
  restoranTakipHatirlatmaDiger: (adet) =>
    cogul(adet, { one: "1 sipariş daha bekliyor.", other: `${adet} sipariş daha bekliyor.` }),
  restoranTeslimMesafesi: (sayi) => `Teslim noktasına ${sayi} m`,
  restoranTeyitKayitliMusteri: (metin) => `Kayıtlı müşteri · ${metin} teslim edilmiş sipariş`,
  // Restaurant: shell, commands and shared panel parts
  restoranFirmaOdemeBaslik: (deger) => `Ödemeler ekibinizle (${String(deger)}) yapılır`,
  restoranKomutAktif: "Aktif siparişler",
  restoranKomutSon: "Son siparişler",
  restoranRayBorc: (metin) => `Dönem borcu ${metin}`,
  restoranRayBorcGecikti: (metin) => `Vadesi geçti · ${metin}`,
  restoranRayFirma: (deger) => `Ödemeler: ${String(deger)}`,
  // Restaurant: settings, devices and integration keys
  restoranAnahtarIptalMetni: (deger) =>
    `"${String(deger)}" anahtarını kullanan cihaz artık sipariş ve arama iletemez.`,
  // Expects just the last characters of the key. The function does not shorten its argument, so a
  // full key would be displayed whole after the ellipsis.
  restoranAnahtarSonEk: (metin) => `Sonu …${metin}`,
  restoranAnahtarWebhook: (metin) => `Durum bildirimi: ${metin}`,
  restoranKademe: (sayi) => `${sayi}. kademe`,
  restoranKopruSonSinyal: (metin) => `Son sinyal ${metin}`,
  // Average minutes first, then the number of orders it was learned from: 18 and 40 give "ortalama
  // 18 dk (40 sipariş)".
  restoranOgrenilenHazirlik: (sayi1, sayi2) =>
    `Siparişlerinizden öğrenilen ortalama ${sayi1} dk (${sayi2} sipariş). Tahmin ikisinden hesaplanır.`,
  // Restaurant: customer directory
  restoranRehberDahaFazla: (sayi1, sayi2) =>
    `${sayi2} müşteriden ilk ${sayi1} tanesi gösteriliyor. Aramayla daraltın.`,
  restoranRehberDigerHatalar: (sayi) => `ve ${sayi} satır daha`,
  restoranRehberKonumBaslik: (metin) => `${metin} · konumu seçin`,
  restoranRehberSilMetni: (metin) => `${metin} rehberden silinir. Geçmiş siparişleri etkilenmez.`,
  restoranRehberSonYuklemeAlt: (metin) =>
    `Dosyadaki ${metin} satır işlendi. Aynı telefon tekrar yüklenirse kayıt güncellenir.`,
  // Restaurant: account, periods and payment
  restoranBekleyenHavaleKisa: (metin) => `${metin} havale onayda`,
  restoranBuDonem: (metin) => `Bu dönem (${metin})`,
  // The second value is the file extension without its dot, since the dot is in the template:
  // "pdf" ends the name in ".pdf".
  restoranDonemDosyaAdi: (metin1, deger2) => `zenvorkurye-donem-${metin1}.${String(deger2)}`,
  restoranDonemGunu: (sayi1, sayi2) => `${sayi1}. gün / ${sayi2}`,
  // The split into days 1–15 and 16 to month end is fixed text, while the payment term is an
  // argument. ekipYazilimAlt repeats the same split, so a change of period must reach both.
  restoranDonemlerAlt: (sayi) =>
    `Her ayın 1–15'i ve 16–ay sonu bir dönemdir. Kapanan dönemin ödemesi ${sayi} gün içinde yapılır.`,
  restoranFaturaNo: (deger) => `Fatura ${String(deger)}`,
  restoranHizliGeciken: (metin) => `Vadesi geçen · ${metin}`,
  restoranHizliKapanmis: (metin) => `Kapanmış dönemler · ${metin}`,
  restoranHizliToplam: (metin) => `Tüm borç · ${metin}`,
  restoranKalanTutar: (metin) => `Kalan ${metin}`,
  restoranOncekiAlacak: (metin) => `Önceki ödemelerden kalan alacak ${metin}`,
  restoranSonOdeme: (metin) => `Son ödeme ${metin}`,
  // Overdue amount first, last payment date second. The sentence says that couriers cannot be
  // called, but the text enforces nothing; the caller has to show it when that block really
  // applies.
  restoranVadeGecti: (metin1, metin2) =>
    `Vadesi geçmiş dönem borcunuz var: ${metin1} (son ödeme: ${metin2}). Ödeme yapılana kadar kurye çağıramazsınız.`,
  restoranVadeyeKalanGun: (sayi) => `${sayi} gün kaldı`,
  // Restaurant: turnover and reconciliation
  restoranAdetSiparis: (adet) => cogul(adet, { one: "1 sipariş", other: `${adet} sipariş` }),
  restoranBasarisizSayisi: (sayi) => `${sayi} teslim edilemedi`,
  restoranBugunTarih: (metin) => `Bugün · ${metin}`,
  restoranMutabakatDosyaAdi: (deger) => `zenvorkurye-mutabakat-${String(deger)}.pdf`,
  restoranSiparisBasi: (metin) => `Teslim başına ${metin}`,
  // Restaurant: cash held by couriers and hand-over
  restoranEldenTeslimAciklama: (metin) =>
    `Kuryedeki nakdiniz ${metin}. Teslim alacağınız tutarı girin; size 4 haneli bir kod verilir.`,
  restoranEldenTeslimBaslik: (deger) => `${String(deger)} · elden teslim`,
  restoranKodIptalMetni: (deger) =>
    `${String(deger)} kodu geçersiz olur; kurye bu kodla teslim yapamaz.`,
  restoranKodKalanSure: (metin) => `${metin} geçerli`,
  restoranKoduKuryeyeGosterin: (metin) =>
    `Kodu kuryeye söyleyin. Kurye kodu girince ${metin} teslim alınmış olur.`,
  restoranKuryeHakedis: (metin) => `Hakedişi ${metin}`,
  restoranKuryedeSayisi: (adet) =>
    cogul(adet, { zero: "Kuryelerde nakit yok", one: "1 kuryede", other: `${adet} kuryede` }),
  // The form texts end in "kuryede" because the rest of the sentence follows them: 2 and "900 TL"
  // give "2 kuryede toplam 900 TL nakdiniz var". No zero form is given, since "Kuryelerde nakit
  // yok" from restoranKuryedeSayisi would not fit before "toplam".
  restoranNakitOzeti: (adet1, metin2) =>
    `${cogul(adet1, { one: "1 kuryede", other: `${adet1} kuryede` })} toplam ${metin2} nakdiniz var`,
  // Restaurant: order packages and quotas
  restoranKotaAsim: (metin1, metin2, metin3) =>
    `Aşım: ${metin1} SMS · ${metin2} + KDV (SMS başı ${metin3}) ay sonu faturanıza eklenir.`,
  restoranKotaKalan: (metin) => `Bu ay ${metin} SMS hakkınız kaldı.`,
  restoranKotaToplam: (metin) => `/ ${metin} SMS`,
  // The percentage shown is the argument, not the 80 in the key, so 86 gives "%86". Pass a whole
  // percentage and not a fraction.
  restoranKotaYuzde80: (sayi) =>
    `Kotanızın %${sayi} kısmı kullanıldı. Dolunca SMS gönderilmeye devam eder; aşım ay sonu faturanıza eklenir.`,
  // One day left is worded as "tomorrow", so days must be counted by calendar day and not by
  // elapsed hours. The last day itself has a wording in restoranPaketGun, whose zero form says
  // "today".
  restoranPaketBitiyor: (adet) =>
    cogul(adet, { one: "Paketiniz yarın bitiyor", other: `Paketiniz ${adet} gün sonra bitiyor` }),
  restoranPaketFiyatAylik: (metin) => `${metin} + KDV / ay`,
  restoranPaketFiyatYillik: (metin) => `${metin} + KDV / yıl`,
  restoranPaketGun: (adet) =>
    cogul(adet, { zero: "Bugün bitiyor", one: "1 gün", other: `${adet} gün` }),
  restoranPaketHavaleBekliyorAciklama: (metin1, metin2, metin3) =>
    `${metin1} · ${metin2} · ${metin3}. Havale açıklamasına referans kodunu yazın.`,
  restoranPaketKampanya: (sayi1, sayi2) => `İlk ${sayi1} ay %${sayi2} indirimli`,
  // Months come before the percentage: 3 and 20 give "İlk 3 ay %20 indirim". The amount must
  // already be discounted and include KDV, as the sentence says so and nothing is calculated here.
  restoranPaketKampanyaNotu: (sayi1, sayi2, metin3) =>
    `İlk ${sayi1} ay %${sayi2} indirim: ilk aylık alımlarınızda ${metin3} (KDV dahil) ödenir.`,
  restoranPaketOneri: (metin1, metin2) => `${metin1} · ${metin2} paketi daha uygun olabilir`,
  restoranPaketOneriAciklama: (metin) =>
    `Son iki ayda SMS kotanız aşıldı. Bu pakette aylık ${metin} SMS vardır.`,
  restoranPaketSmsAylik: (metin) => `${metin} SMS / ay`,
  restoranPaketSonraBaslar: (metin) =>
    `Yeni süre mevcut paketinizin bitişinden (${metin}) sonra başlar.`,
  restoranPaketYillikAvantaj: (metin) => `Aylığa göre ${metin} avantaj`,
  restoranRayKotaYuzde: (sayi) => `SMS kotası %${sayi}`,
  // Restaurant: menu page, its editor and QR card
  restoranKategoriSilMetni: (metin) => `"${metin}" kategorisi silinecek.`,
  // Meant for a category that still holds products: it states how many go with it and that this
  // cannot be undone, which restoranKategoriSilMetni does not say.
  restoranKategoriSilUrunlu: (metin1, sayi2) =>
    `"${metin1}" kategorisi ve içindeki ${sayi2} ürün silinecek. Bu işlem geri alınamaz.`,
  restoranMenuOzeti: (sayi1, sayi2) => `${sayi1} kategori · ${sayi2} ürün`,
  restoranMinSepetDegeri: (metin) => `Minimum sepet ${metin}`,
  // The extension is fixed, so the image saved under this name has to be a PNG. The inserted value
  // must be fit for a file name, because it is not cleaned here.
  restoranQrDosyaAdi: (deger) => `zenvorkurye-qr-${String(deger)}.png`,
  restoranTeslimatAlani: (metin) => `${metin} km teslimat alanı`,
  restoranUrunSayisi: (adet) =>
    cogul(adet, { zero: "Ürün yok", one: "1 ürün", other: `${adet} ürün` }),
  restoranUrunSilMetni: (metin) => `"${metin}" menüden silinecek.`,
  // Restaurant keys used on several screens
  restoranAnahtarSonKullanim: (metin) => `Son kullanım ${metin}`,
  restoranDahili: (deger) => `Dahili ${String(deger)}`,
  restoranDkOnce: (sayi) => `${sayi} dk önce`,
  restoranKartlaOde: (metin) => `Kartla öde · ${metin}`,
  restoranKonumGuncellendi: (metin) => `Konum ${metin}`,
  restoranKopyalandi: (deger) => `${String(deger)} kopyalandı`,
  restoranKpiOrtalamaTeslim: (sayi) => `Ortalama teslim ${sayi} dk`,
  restoranPaketKdv: (sayi) => `KDV (%${sayi})`,
  restoranPlatformNoKisa: (deger) => `No ${String(deger)}`,
  // Courier team: shell and shared parts
  ekipAtaAciklama: (deger1, deger2) => `${String(deger1)} · ${String(deger2)}`,
  ekipAtamaGonderildi: (metin) => `Teklif ${metin} adlı kuryeye gönderildi`,
  ekipGrupSorumlusu: "Grup sorumlusu",
  ekipPanelAdi: "Ekip paneli",
  // Courier team: live view
  ekipCanliAlt: (deger1, sayi2, sayi3, sayi4) =>
    `${String(deger1)} · ${sayi2} aktif sipariş · ${sayi3}/${sayi4} kurye müsait`,
  ekipEnYakinKurye: (metin) => `En yakın müsait: ${metin}`,
  ekipKazaBaslik: (metin1, metin2) => `${metin1} kaza bildirdi · ${metin2}`,
  ekipKazaPaketVar: (adet) =>
    cogul(adet, { one: "Üzerinde 1 paket var", other: `Üzerinde ${adet} paket var` }),
  // There is no one form: the other text also reads correctly with 1, as "1 sipariş atamanızı
  // bekliyor". Zero has its own sentence because no order is waiting then.
  ekipOtomatikAtamaKapali: (adet) =>
    cogul(adet, {
      zero: "Kapalı: siparişleri siz atarsınız.",
      other: `Kapalı: ${adet} sipariş atamanızı bekliyor.`,
    }),
  ekipOzetRestoranAlt: (sayi) => `${sayi} restoranın siparişleri`,
  ekipOzetTeslimAlt: (sayi) => `${sayi} teslimattan`,
  ekipOzetTeslimattaAlt: (sayi) => `${sayi} kurye teslimatta`,
  ekipSayacAlt: (sayi1, metin2) => `${sayi1} paket · dönem sonu ${metin2}`,
  ekipSayacDenemeBitis: (metin1, sayi2) => `${metin1} tarihine kadar · ${sayi2} paket`,
  // Courier team: couriers and groups
  ekipBildirimTestiGun: (sayi) => `${sayi} gün önce`,
  ekipBildirimTestiUlasmadi: (metin) => `Bildirim testi: ulaşmadı · ${metin}`,
  ekipBildirimTestiUlasti: (metin) => `Bildirim testi: ulaştı · ${metin}`,
  ekipGrubaAlBaslik: (metin) => `${metin} hangi grupta?`,
  ekipGrupSayilari: (sayi1, sayi2) => `${sayi1} kurye · ${sayi2} restoran`,
  ekipGrupSilBaslik: (deger) => `${String(deger)} silinsin mi?`,
  ekipGrupSorumluAdi: (metin) => `Sorumlu: ${metin}`,
  ekipKonumBayatBaslik: (adet) =>
    cogul(adet, {
      one: "1 kuryenin konumu alınamıyor",
      other: `${adet} kuryenin konumu alınamıyor`,
    }),
  // The seven days and the single use describe the link and are plain text; ekipIsletmeDavetSonuc
  // repeats them, so both must follow the real lifetime of the links.
  ekipKuryeEkleSonuc: (metin) => `${metin} için bağlantı hazır. 7 gün geçerli ve tek kullanımlık.`,
  ekipKuryeMoladaSure: (sayi) => `Molada · ${sayi} dk`,
  // The total is printed first although it is the second argument: 2 available out of 5 is passed
  // as 2, 5 and gives "5 kuryeden 2 müsait".
  ekipKuryeSayaci: (sayi1, sayi2) => `${sayi2} kuryeden ${sayi1} müsait`,
  // Courier team: orders
  ekipAtamaBaslik: (metin) => `Atama: ${metin}`,
  // The rank is the first argument but appears second in the sentence. The values 1, 4, 6, 0, 12
  // read as rank 1 among 4 suitable couriers, 6 minutes from the restaurant, 0 parcels in hand and
  // 12 minutes idle. All five are numbers, so the compiler would not notice a swapped pair.
  ekipAtamaNedeni: (sayi1, sayi2, sayi3, sayi4, sayi5) =>
    `${sayi2} uygun kurye arasında ${sayi1}. sırada · restorana ${sayi3} dk · elinde ${sayi4} paket · ${sayi5} dk boşta bekliyordu`,
  ekipBildirimBekleniyor: (metin) => `Bildirimin ulaştığı henüz doğrulanmadı · gönderim ${metin}`,
  ekipBildirimUlasti: (metin) => `Bildirim kuryeye ulaştı · ${metin}`,
  // adet is a waiting time in minutes, not a number of couriers. At 0 the duration is dropped,
  // which avoids "0 dakikadır"; the full stop and the advice are added after either form.
  ekipKuryeBekliyor: (adet) =>
    `${cogul(adet, { zero: "Kurye bekliyor", other: `${adet} dakikadır kurye bekliyor` })}. Ekibinizden müsait bir kuryeye atayabilirsiniz.`,
  ekipSiparisAktifAlt: (sayi) => `${sayi} sipariş · açık olanlar ve son 30 dakikada kapananlar`,
  // Courier team: restaurants
  ekipIsletmeDavetSonuc: (metin) =>
    `${metin} için panel giriş bağlantısı hazır. 7 gün geçerli ve tek kullanımlık.`,
  ekipIsletmeEklendi: (metin) => `${metin} ekibinize eklendi.`,
  ekipRestoranSayfaAlt: (sayi1, sayi2, sayi3) =>
    `${sayi1} restoran · ${sayi2} aktif sipariş · bugün ${sayi3} sipariş`,
  // Courier team: earnings and software invoices
  ekipKazancPaketBasi: (metin) => `Paket başı ${metin}`,
  ekipKazancPlatformAlt: (metin) => `Yazılım bedeli ${metin}`,
  ekipSayacDenemeSon: (metin) => `Deneme bitişi ${metin}`,
  ekipSayacUcretli: (sayi) => `${sayi} paket ücretli`,
  ekipYazilimBolumAlt: (metin) =>
    `Paket başı ${metin} (KDV dahil). Deneme günlerindeki paketler sayılmaz.`,
  // Courier team: reports
  ekipRaporDosyaAdi: (metin1, metin2, metin3) => `ekip-rapor-${metin1}-${metin2}.${metin3}`,
  // sayi is the number of minutes allowed on top of the preparation time before an order counts as
  // late, not the number of late orders.
  ekipRaporGecikmeAlt: (sayi) => `Hazırlık + ${sayi} dk üstü`,
  ekipRaporIptalAlt: (sayi) => `${sayi} iptal / teslim edilemedi`,
  ekipRaporKuryeAlt: (metin) => `Kuryelere ${metin}`,
  // ":00" is appended here, so the first value is the bare hour: "19" gives "19:00", while "19:00"
  // would be shown as "19:00:00".
  ekipRaporSaatZirve: (metin1, sayi2) => `En yoğun saat ${metin1}:00 · ${sayi2} sipariş`,
  // Courier team: invitations and the public join page
  ekipDavetAciklama: (deger) =>
    `Kuryeler ve restoranlar bu kodla başvurduğunda ${String(deger)} ekibine bağlanır.`,
  ekipDavetRestoranBaglantisiKodlu: (metin) => `Restoran kayıt bağlantısı · kod ${metin}`,
  ekipKatilAciklamaKurye: (metin) =>
    `${metin} sizi kurye olarak ekledi. Parolanızı belirleyin; hesabınız hemen açılır.`,
  ekipKatilAciklamaRestoran: (metin) =>
    `${metin} işletmenizi Zenvor Kurye'ye ekledi. Panele giriş için parolanızı belirleyin.`,
  ekipKatilBaslikRestoran: (metin) => `${metin} paneli`,
  // Courier team: the leader's team screen in the courier application
  ekipDavetPaylasimKurye: (metin) => `Kurye başvurusu: ${metin}`,
  ekipDavetPaylasimMetni: (metin1, metin2) =>
    `Zenvor Kurye'de ${metin1} ekibine katılın. Davet kodu: ${metin2}`,
  ekipDavetPaylasimRestoran: (metin) => `Restoran başvurusu: ${metin}`,
  // Courier team: price lists and firm tariffs
  ekipOrnekPlatformNotu: (metin) =>
    `Platform payı (${metin}) bölge kuralına göre restorandan ya da alt kuryeden alınır; kurye payı ve komisyon bundan etkilenmez.`,
  // The formula is display text only. The amount in brackets is the lower limit of the courier's
  // share, the same rule that ekipHataFiyatSinirDisi reports when a price breaks it.
  ekipPaylasimKurye: (metin) => `Kurye payı = taşıma − komisyon (en az ${metin})`,
  ekipPaylasimRestoran: (metin) => `Restoran öder = taşıma + platform payı (${metin})`,
  ekipPaylasimTasma: (sayi) =>
    `Siparişler ilk ${sayi} dakika yalnızca ekip kuryelerinize gider, sonra genel havuza açılır.`,
  ekipTarifeOrnekBaslik: (sayi1, metin2) => `${sayi1} km, ${metin2}`,
  ekipTarifeOzelDuzenle: (metin) => `${metin} için ücret`,
  ekipTarifeOzetMesafe: (metin1, metin2, metin3) =>
    `${metin1} · ilk ${metin2} km dahil · km başı ${metin3}`,
  ekipTarifeOzetSabit: (metin) => `Her paket ${metin}`,
  ekipYazilimAlt: (metin) =>
    `Paket başı ${metin} (KDV dahil); ay 1–15 ve 16–ay sonu dönemleri için size faturalanır.`,
  ekipYazilimDusumAcik: (metin) => `Kuryenin ücretinden paket başı ${metin} düşülür.`,
  // The minus sign is already in the text, so the deduction is passed as a positive amount. This
  // is the courier's view of the deduction that ekipYazilimDusumAcik states as a rule.
  ekipYazilimSatiriAcik: (metin) => `Kurye brüt ücreti, −${metin} ve neti görür.`,
  // Courier-team keys used on several screens
  ekipAktifPaketSayisi: (adet) => cogul(adet, { zero: "Paketi yok", other: `${adet} aktif paket` }),
  ekipBeklemeSuresi: (sayi) => `${sayi} dk bekliyor`,
  // Both forms begin in lower case, so the text suits a place after other words on a line and not
  // the start of a sentence.
  ekipBugunTeslimSayisi: (adet) =>
    cogul(adet, { zero: "bugün teslim yok", other: `bugün ${adet} teslim` }),
  ekipDonemAraligi: (metin1, metin2) => `${metin1} – ${metin2}`,
  ekipFiyatOzeti: (metin1, metin2, metin3) =>
    `Taban ${metin1} · km başı ${metin2} · komisyon ${metin3}`,
  ekipGirisDavetiBaslik: (metin) => `${metin} giriş daveti`,
  ekipGrupPaneli: (deger) => `${String(deger)} grubu`,
  ekipHataFiyatSinirDisi: (metin) =>
    `Minimum ücretten komisyon düşülünce kurye payı en az ${metin} olmalı.`,
  ekipKusUcusu: (metin) => `Restorana ${metin} km`,
  ekipMoladaSayisi: (sayi) => `${sayi} molada`,
  ekipOranMetni: (sayi1, sayi2) => `${sayi1} / ${sayi2}`,
  ekipSiparisGecmisAlt: (metin1, sayi2) => `${metin1} · ${sayi2} sipariş`,
  // Firm mode of the courier application
  firmaCanliAcik: (adet) =>
    cogul(adet, { zero: "Açık sipariş yok", other: `${adet} açık sipariş` }),
  firmaCanliBekleyen: (adet) =>
    cogul(adet, { zero: "Kurye bekleyen sipariş yok", other: `${adet} sipariş kurye bekliyor` }),
  // The arrow runs from the previous courier to the new one, so the order of the arguments carries
  // the meaning. A missing previous courier would be printed as "null" or "undefined" by String().
  firmaIslemDevir: (deger1, deger2) => `Kurye değişti: ${String(deger1)} → ${String(deger2)}`,
  firmaIslemDuzenleme: (deger1, metin2) => `${String(deger1)} düzenledi: ${metin2}`,
  firmaKazaBaslik: (metin) => `${metin} kaza bildirdi`,
  firmaMolaBasladi: (metin) => `${metin} molaya çıktı`,
  firmaMolaBitti: (metin) => `${metin} moladan döndü`,
  // The scale of 5 is fixed in the text, so a score kept on another scale has to be converted
  // first. A fractional number is printed with a dot, as in "4.5 / 5", because no Turkish number
  // format is applied here.
  firmaPuanDegeri: (sayi) => `${sayi} / 5`,
  firmaRestoranOzet: (sayi1, sayi2) => `Bugün ${sayi1} sipariş · ${sayi2} açık`,
  firmaYeniOlusturuldu: (metin) => `Sipariş açıldı: ${metin}`,
};
