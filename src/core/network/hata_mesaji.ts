/*
 * Turns anything thrown into one Turkish sentence for the user. A value that is no ApiHatasi gets
 * the generic sentence at once; otherwise the error's code decides, first through a switch for
 * codes whose sentence needs a value from the details, then through a table of fixed sentences,
 * and last the generic one again. Details come from the server, so they are checked for type and
 * replaced by a default when unusable before they reach a template. The catalogue parameter
 * affects only the sentences built from templates: the fixed and generic ones are constants here
 * and stay the same whichever catalogue is passed.
 */
import type { AppLocalizations } from "../../l10n/metinler/katalog";
import { appLocalizationsTr } from "../../l10n/metinler/katalog";
import { tl } from "../formatlama/bicim_temeli";
import { ApiHatasi } from "./api_hatasi";

/** What the user reads when nothing more precise fits. */
export const GENEL_HATA_METNI = "İşlem tamamlanamadı. Tekrar deneyin.";

// Codes whose sentence takes no value from the details. A Map, so that a code such as
// "constructor" finds nothing instead of an inherited member.
const SABIT_METINLER: ReadonlyMap<string, string> = new Map([
  ["BAGLANTI_YOK", "Bağlantı kurulamadı. Tekrar deneyin."],
  ["GIRIS_HATALI", "E-posta/telefon veya parola hatalı"],
  ["HESAP_VAR", "Bu e-postayla kayıtlı bir hesap var. Giriş yapın."],
  ["KOD_GECERSIZ", "Kodun süresi doldu. Yeni kod isteyin."],
  [
    "PAROLA_AYNI",
    "Yeni parolanız mevcut parolanızla aynı olamaz. Lütfen farklı bir parola belirleyin.",
  ],
  ["PAROLA_HATALI", "Mevcut parolanız hatalı."],
  ["HESAP_ASKIDA", "Hesabınız askıya alındı. Destek ile iletişime geçin."],
  ["EPOSTA_GONDERILEMEDI", "E-posta gönderilemedi. Tekrar deneyin."],
  ["COK_FAZLA_ISTEK", "Çok fazla deneme. Biraz sonra tekrar deneyin."],
  ["GECERSIZ_ISTEK", "Bilgileri kontrol edin."],
  ["OTURUM_GECERSIZ", "Oturumunuz kapandı. Yeniden giriş yapın."],
  ["YETKISIZ", "Oturumunuz kapandı. Yeniden giriş yapın."],
  ["YETKI_YOK", "Bu işlem için yetkiniz yok."],
  ["TC_KAYITLI", "Bu T.C. kimlik numarasıyla kayıtlı bir kurye var."],
  ["TELEFON_KAYITLI", "Bu telefonla kayıtlı bir hesap var."],
  ["VERGI_NO_KAYITLI", "Bu vergi numarasıyla kayıtlı bir restoran var."],
  ["BASVURU_INCELEMEDE", "Başvurunuz inceleniyor; şu an değişiklik yapılamaz."],
  ["BASVURU_EKSIK", "Başvuruda eksik adımlar var."],
  ["DOSYA_COK_BUYUK", "Dosya 10 MB'tan büyük olamaz."],
  ["DOSYA_TURU_GECERSIZ", "Yalnızca JPEG, PNG, WEBP veya PDF yükleyin."],
  ["BELGE_SURESI_DOLMUS", "Geçerlilik tarihi bugünden sonra olmalı."],
  ["ADRES_SERVISI_YOK", "Adres araması şu an kullanılamıyor."],
  ["BELGELER_ONAYLANMADI", "Tüm belgeler onaylanmadan başvuru onaylanamaz."],
  ["BASVURU_INCELEMEDE_DEGIL", "Başvuru onay bekleyen durumda değil."],
  ["BELGE_INCELENMIS", "Belge zaten incelendi."],
  ["BELGE_DOSYASI_YOK", "Belge dosyası bulunamadı."],
  ["BULUNAMADI", "Kayıt bulunamadı."],
  ["TESLIMAT_ALANI_DISI", "Adres teslimat alanınızın dışında."],
  [
    "DONEM_BORCU_GECIKTI",
    "Vadesi geçmiş dönem borcunuz var. Ödeme yaptığınızda kurye çağırabilirsiniz.",
  ],
  ["IPTAL_EDILEMEZ", "Kurye restorana vardıktan sonra iptal edilemez."],
  ["TEKLIF_GECERSIZ", "Teklifin süresi doldu."],
  ["KONUM_GEREKLI", "Müsait olmak için konum gerekli."],
  ["ODEME_ONAYLANMADI", "Ödeme onaylanmadan teslim kodu girilemez."],
  ["TESLIM_KODU_KILITLI", "Çok fazla hatalı deneme. Restoranı arayın."],
  ["DURUM_GECERSIZ", "Bu işlem paketin şu anki durumunda yapılamaz."],
  ["ELDEN_TESLIM_KODU_HATALI", "Kod hatalı ya da süresi dolmuş."],
  ["ODEME_SAGLAYICI_HATASI", "Ödeme sağlayıcısına ulaşılamadı. Tekrar deneyin."],
  ["ODEME_YAPILANDIRILMADI", "Kartla ödeme şu an kullanılamıyor."],
  ["VITRIN_KAPALI", "Restoran şu an sipariş almıyor."],
  ["URUN_STOKTA_YOK", "Sepetteki bir ürün tükendi."],
  ["KOD_OKUTULDU_ITIRAZ_YOK", "Teslim kodu okutulan işleme itiraz edilemez."],
  ["IHTILAF_ACIK", "Bu sipariş için açık bir itiraz var."],
  ["TARIFE_GECERSIZ", "Tarife değerleri geçersiz."],
  ["RESTORAN_SIPARIS_ALAMIYOR", "Restoran şu an sipariş alamıyor."],
  ["KONUM_UZAK", "Konumunuz teslimat noktasından uzak görünüyor."],
  ["HAVALE_YAPILANDIRILMADI", "Havale ile yükleme şu an kullanılamıyor. Kartla yükleyebilirsiniz."],
  ["ISTEK_ISLENIYOR", "İşleminiz hâlâ sürüyor. Birkaç saniye sonra tekrar bakın."],
  ["TESLIM_KODU_GEREKLI", "Müşteriden 4 haneli teslim kodunu alın."],
  ["TELEFON_GEREKLI", "Müşterinin telefon numarasını girin."],
  ["KONUM_BAGLANTISI_GECERSIZ", "Bu bağlantıdan konum okunamadı. Haritadan seçin."],
  ["EKIP_LIDERI_DEGIL", "Bu bölüm yalnızca ekip liderlerine açık."],
  ["EKIP_ASKIDA", "Ekibiniz askıya alındı. Yönetimle görüşün."],
  [
    "KURYE_UYGUN_DEGIL",
    "Bu kurye şu an paketi alamaz: müsait değil ya da nakit veya paket sınırında.",
  ],
  ["KURYE_MESGUL", "Kurye şu an başka bir teklife bakıyor. Biraz sonra tekrar deneyin."],
  ["SIPARIS_ATANAMAZ", "Sipariş şu an atanabilir durumda değil."],
  ["DAVET_KODU_GECERSIZ", "Davet kodu geçersiz."],
  ["LIDER_EKIPTEN_CIKAMAZ", "Ekip lideri kendi ekibinden çıkarılamaz."],
  ["ZATEN_LIDER", "Bu kurye zaten bir ekibin lideri."],
  ["KURYE_AKTIF_DEGIL", "Kurye hesabı aktif değil."],
  ["FIRMA_MODUNDA_YOK", "Paketler ekibiniz tarafından atanır. Çalışamıyorsanız molaya çıkın."],
  ["FIYAT_SABIT", "Ücreti ekibiniz belirler. Teklifi kabul edin ya da reddedin."],
  ["FIRMA_MODU_GEREKLI", "Bu özellik yalnızca firma modundaki ekiplerde kullanılır."],
  ["FIRMA_ODEMESI", 'Kartla ödemeyi ekibinizin POS cihazıyla alın, sonra "Ödeme alındı" deyin.'],
  ["GRUP_DISI", "Yalnızca kendi grubunuzun kuryelerine ve siparişlerine işlem yapabilirsiniz."],
  ["GRUP_ADI_VAR", "Bu adla bir grup var. Başka bir ad girin."],
  ["GRUP_SORUMLUSU", "Grup sorumlusu kendi grubundan çıkarılamaz. Önce sorumluyu değiştirin."],
  ["SORUMLU_YOK", "Ayrı ekip için grubun bir sorumlusu olmalı."],
  ["YENIDEN_ATANAMAZ", "Yalnızca kuryenin henüz restorandan almadığı paket yeniden atanabilir."],
  [
    "DAVET_GECERSIZ",
    "Davet bağlantısı geçersiz ya da süresi dolmuş. Ekibinizden yeni bağlantı isteyin.",
  ],
  ["GIRIS_VAR", "Bu işletmenin giriş hesabı zaten var."],
  ["NUMARA_MASKELI", "Müşterinin numarası gizli ya da cep numarası değil; mesaj gönderilemez."],
  ["PAKET_KAPALI", "Paket kapandı."],
  [
    "EKIP_FATURASI_GECIKTI",
    "Kurye firmanızın yazılım faturasının vadesi geçti. Firma ödemeyi yapınca kurye çağırabilirsiniz.",
  ],
  ["DOSYA_OKUNAMADI", "Dosya okunamadı. Excel (.xlsx) ya da CSV dosyası seçin."],
  ["DOSYA_BOS", "Dosyada müşteri satırı yok."],
  ["HAVALE_KAPALI", "Havale ile ödeme şu an kapalı. Kartla ödeyin."],
]);

// Numbers from the server are shown as given only within sense: a broken or hostile reply must
// not tell of a billion tries left or a wait of years.
const EN_FAZLA_DENEME = 99;
/**
 * In seconds, like the value it bounds: 1200 is shown as it is, 9e15 becomes 3600.
 */
const EN_UZUN_BEKLEME_SANIYESI = 3600;

/**
 * Brings a number into 0 to enFazla, or gives yoksa when there is none. With a limit of 99, -3
 * becomes 0 and 1e12 becomes 99. yoksa is returned without being bounded, so a caller must pass
 * one that already lies in range.
 */
function sinirli(n: number | undefined, yoksa: number, enFazla: number): number {
  return n === undefined ? yoksa : Math.min(enFazla, Math.max(0, n));
}

/**
 * Reads a detail that must be text, as the money amounts here are: "42.5" comes back unchanged,
 * while the number 42.5 counts as missing. Each caller decides what a missing amount means.
 */
function metinDetay(hata: ApiHatasi, anahtar: string): string | undefined {
  const d = hata.detaylar[anahtar];
  return typeof d === "string" ? d : undefined;
}

/**
 * The one Turkish sentence a user sees for a failure; never the server's own message and
 * never empty. Codes are matched exactly, case included.
 */
export function hataMesaji(hata: unknown, l: AppLocalizations = appLocalizationsTr): string {
  // Must come first: a thrown text, a TypeError or undefined has no code or details to read below.
  if (!(hata instanceof ApiHatasi)) return GENEL_HATA_METNI;
  // Every case returns, so the table at the end is reached only by codes not named here. None of
  // these codes is in that table, so removing a case would leave its code with the generic
  // sentence.
  switch (hata.kod) {
    case "KOD_HATALI":
    case "TESLIM_KODU_HATALI":
      // An unusable count reads as 0, so the user is not promised tries the server did not
      // mention.
      return l.hataKodHatali(sinirli(hata.tamSayiDetay("kalanDeneme"), 0, EN_FAZLA_DENEME));
    case "KOD_COK_SIK":
      // Without a usable wait the sentence says 60 seconds rather than 0, which would invite an
      // immediate retry.
      return l.hataKodCokSik(
        sinirli(hata.tamSayiDetay("bekleSaniye"), 60, EN_UZUN_BEKLEME_SANIYESI),
      );
    case "MIN_SEPET":
      // The default is text because tl is given the amount as text: "1250.5" is shown as 1.250,50
      // ₺, and a missing amount as 0,00 ₺.
      return l.hataMinSepet(tl(metinDetay(hata, "minSepet") ?? "0"));
    case "TESLIM_KONUMU_UZAK":
      // The two defaults are independent: a reply with only mesafeM 340 reads as 340 m away with a
      // radius of 200 m, and one with neither as 0 m and 200 m.
      return l.hataTeslimKonumuUzak(
        hata.tamSayiDetay("mesafeM") ?? 0,
        hata.tamSayiDetay("yaricapM") ?? 200,
      );
    case "FIYAT_SINIR_DISI": {
      // No default amount here, unlike MIN_SEPET: a minimum share of 0,00 ₺ would be a misleading
      // limit, so a missing or non-text value selects a sentence that names no figure.
      const alt = metinDetay(hata, "kuryeAltSiniri");
      return alt !== undefined
        ? l.ekipHataFiyatSinirDisi(tl(alt))
        : "Fiyat sınırların dışında: kurye payı alt sınırın altında kalıyor.";
    }
  }
  // An unknown code ends here too, so a code the backend adds later shows the generic sentence
  // until it gets an entry. The lookup is exact: "baglanti_yok" does not find BAGLANTI_YOK.
  return SABIT_METINLER.get(hata.kod) ?? GENEL_HATA_METNI;
}
