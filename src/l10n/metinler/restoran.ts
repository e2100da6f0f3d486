// Texts of the restaurant's panel, order desk, finance and menu page. They load with the
// restaurant panel's routes, never with the first page.
import { cogul } from "../cogul";
import { metinParcasi } from "../metin_parcasi";
import { siparisMesajlariTr } from "./siparis";

export interface RestoranMesajlari {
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
  /** one: "1 paket"; other: "{1} paket" */
  readonly restoranPaketSayisi: (adet: number) => string;
  /** "Son ödeme {1}" */
  readonly restoranSonOdeme: (metin: string) => string;
  /** "Vadesi geçmiş dönem borcunuz var: {1} (son ödeme: {2}). Ödeme yapılana kadar kurye çağıramazsınız." */
  readonly restoranVadeGecti: (metin1: string, metin2: string) => string;
  /** "Vadesi geçmiş dönem borcunuz var: {1}. Ödeme yapılana kadar kurye çağıramazsınız." */
  readonly restoranVadeGectiTarihsiz: (metin: string) => string;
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
}

export const restoranMesajlariTr: RestoranMesajlari = {
  // Restaurant: orders desk, order detail, new order, incoming platform orders and calls
  restoranAktarBaslik: (deger) => `${String(deger)} · kuryeye gönder`,
  restoranAktifSiparisSayisi: (adet) =>
    cogul(adet, {
      zero: "Aktif sipariş yok",
      one: "1 aktif sipariş",
      other: `${adet} aktif sipariş`,
    }),
  restoranAtamaDenemesi: (sayi) => `Uygun kurye aranıyor · ${sayi}. deneme`,
  restoranBantBirlestirme: (metin) => `${metin}: birleştirme eşleşmesi çıkmadı, karar verin`,
  restoranBantKarsiTeklif: (metin) => `${metin}: kurye farklı tutar istiyor`,
  restoranBantKuryeAraniyor: (metin) => `${metin}: kurye aranıyor`,
  restoranBantKuryeBulunamadi: (metin) => `${metin}: 10 dakikadır kurye bulunamadı`,
  restoranBirlestirmeKalan: (metin) =>
    `${metin} içinde eşleşme çıkmazsa tek paket olarak kuryeye gönderilir`,
  restoranFisIleAlindi: (metin) => `Kurye paketi fiş koduyla aldı · ${metin}`,
  restoranGelenOnayBekliyor: (sayi) => `${sayi} gelen sipariş onay bekliyor`,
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
  restoranKpiKapanan: (sayi) => `Son 30 dakikada ${sayi} sipariş kapandı`,
  restoranKpiKararBekliyor: (sayi) => `${sayi} sipariş kararınızı bekliyor`,
  restoranKpiRestoranda: (sayi) => `${sayi} kurye restoranda bekliyor`,
  restoranKuryeBekleyenSayisi: (sayi) => `${sayi} kurye bekliyor`,
  restoranKuryeNotu: (metin) => `Kuryenin notu: ${metin}`,
  restoranKuryeVaris: (sayi) => `Restorana ~${sayi} dk`,
  restoranSiparisOlusturulduAlt: (metin) => `${metin} · kurye aranıyor`,
  restoranTakipHatirlatmaBaslik: (metin) => `${metin} siparişi yolda`,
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
  restoranAnahtarSonEk: (metin) => `Sonu …${metin}`,
  restoranAnahtarWebhook: (metin) => `Durum bildirimi: ${metin}`,
  restoranKademe: (sayi) => `${sayi}. kademe`,
  restoranKopruSonSinyal: (metin) => `Son sinyal ${metin}`,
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
  restoranDonemDosyaAdi: (metin1, deger2) => `zenvorkurye-donem-${metin1}.${String(deger2)}`,
  restoranDonemGunu: (sayi1, sayi2) => `${sayi1}. gün / ${sayi2}`,
  restoranDonemlerAlt: (sayi) =>
    `Her ayın 1–15'i ve 16–ay sonu bir dönemdir. Kapanan dönemin ödemesi ${sayi} gün içinde yapılır.`,
  restoranFaturaNo: (deger) => `Fatura ${String(deger)}`,
  restoranHizliGeciken: (metin) => `Vadesi geçen · ${metin}`,
  restoranHizliKapanmis: (metin) => `Kapanmış dönemler · ${metin}`,
  restoranHizliToplam: (metin) => `Tüm borç · ${metin}`,
  restoranKalanTutar: (metin) => `Kalan ${metin}`,
  restoranOncekiAlacak: (metin) => `Önceki ödemelerden kalan alacak ${metin}`,
  restoranPaketSayisi: (adet) => cogul(adet, { one: "1 paket", other: `${adet} paket` }),
  restoranSonOdeme: (metin) => `Son ödeme ${metin}`,
  restoranVadeGecti: (metin1, metin2) =>
    `Vadesi geçmiş dönem borcunuz var: ${metin1} (son ödeme: ${metin2}). Ödeme yapılana kadar kurye çağıramazsınız.`,
  restoranVadeGectiTarihsiz: (metin) =>
    `Vadesi geçmiş dönem borcunuz var: ${metin}. Ödeme yapılana kadar kurye çağıramazsınız.`,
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
  restoranNakitOzeti: (adet1, metin2) =>
    `${cogul(adet1, { one: "1 kuryede", other: `${adet1} kuryede` })} toplam ${metin2} nakdiniz var`,
  // Restaurant: order packages and quotas
  restoranKotaAsim: (metin1, metin2, metin3) =>
    `Aşım: ${metin1} SMS · ${metin2} + KDV (SMS başı ${metin3}) ay sonu faturanıza eklenir.`,
  restoranKotaKalan: (metin) => `Bu ay ${metin} SMS hakkınız kaldı.`,
  restoranKotaToplam: (metin) => `/ ${metin} SMS`,
  restoranKotaYuzde80: (sayi) =>
    `Kotanızın %${sayi} kısmı kullanıldı. Dolunca SMS gönderilmeye devam eder; aşım ay sonu faturanıza eklenir.`,
  restoranPaketBitiyor: (adet) =>
    cogul(adet, { one: "Paketiniz yarın bitiyor", other: `Paketiniz ${adet} gün sonra bitiyor` }),
  restoranPaketFiyatAylik: (metin) => `${metin} + KDV / ay`,
  restoranPaketFiyatYillik: (metin) => `${metin} + KDV / yıl`,
  restoranPaketGun: (adet) =>
    cogul(adet, { zero: "Bugün bitiyor", one: "1 gün", other: `${adet} gün` }),
  restoranPaketHavaleBekliyorAciklama: (metin1, metin2, metin3) =>
    `${metin1} · ${metin2} · ${metin3}. Havale açıklamasına referans kodunu yazın.`,
  restoranPaketKampanya: (sayi1, sayi2) => `İlk ${sayi1} ay %${sayi2} indirimli`,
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
  restoranKategoriSilUrunlu: (metin1, sayi2) =>
    `"${metin1}" kategorisi ve içindeki ${sayi2} ürün silinecek. Bu işlem geri alınamaz.`,
  restoranMenuOzeti: (sayi1, sayi2) => `${sayi1} kategori · ${sayi2} ürün`,
  restoranMinSepetDegeri: (metin) => `Minimum sepet ${metin}`,
  restoranQrDosyaAdi: (deger) => `zenvorkurye-qr-${String(deger)}.png`,
  restoranTeslimatAlani: (metin) => `${metin} km teslimat alanı`,
  restoranUrunSayisi: (adet) =>
    cogul(adet, { zero: "Ürün yok", one: "1 ürün", other: `${adet} ürün` }),
  restoranUrunSilMetni: (metin) => `"${metin}" menüden silinecek.`,
  // Restaurant keys used on several screens
  restoranAnahtarSonKullanim: (metin) => `Son kullanım ${metin}`,
  restoranKartlaOde: (metin) => `Kartla öde · ${metin}`,
  restoranKonumGuncellendi: (metin) => `Konum ${metin}`,
  restoranKopyalandi: (deger) => `${String(deger)} kopyalandı`,
  restoranKpiOrtalamaTeslim: (sayi) => `Ortalama teslim ${sayi} dk`,
  restoranPaketKdv: (sayi) => `KDV (%${sayi})`,
  restoranPlatformNoKisa: (deger) => `No ${String(deger)}`,
};

// The order texts several roles share come with each role's part.
const parca = metinParcasi({ ...siparisMesajlariTr, ...restoranMesajlariTr });

/** These texts together with the shared ones, from the nearest catalogue provider. */
export const useRestoranMetinleri = parca.use;

/** The same for code outside the screen tree. */
export const lookupRestoranMetinleri = parca.lookup;
