/*
 * Checks the wording, the division into parts and the lookup of the application's Turkish texts.
 * The text tables read from one object that joins the parts, while the division tests keep the
 * parts separate, because a key held twice can no longer be seen after joining. The lookup tests
 * go through each part's own lookup function, as code outside the screen tree does. Texts are
 * compared in full, so a change of wording in a part needs the same change in its row here. Some
 * guarantees are types and hold only when this file is type-checked.
 */
import { describe, expect, it } from "vitest";
import { dilDestekleniyorMu, lookupAppLocalizations, supportedLocales } from "../metin_parcasi";
import { type BasvuruMesajlari, basvuruMesajlariTr, lookupBasvuruMetinleri } from "./basvuru";
import { type BildirimMesajlari, bildirimMesajlariTr, lookupBildirimMetinleri } from "./bildirim";
import { type EkipMesajlari, ekipMesajlariTr, lookupEkipMetinleri } from "./ekip";
import { type KapiMesajlari, kapiMesajlariTr, lookupKapiMetinleri } from "./kapilar";
import { type AppLocalizations, appLocalizationsTr } from "./katalog";
import { type KuryeMesajlari, kuryeMesajlariTr, lookupKuryeMetinleri } from "./kurye";
import { ortakMesajlariTr } from "./ortak";
import { lookupRestoranMetinleri, type RestoranMesajlari, restoranMesajlariTr } from "./restoran";
import { lookupSiparisMetinleri, type SiparisMesajlari, siparisMesajlariTr } from "./siparis";
import { lookupVitrinMetinleri, type VitrinMesajlari, vitrinMesajlariTr } from "./vitrin";
import { lookupYonetimMetinleri, type YonetimMesajlari, yonetimMesajlariTr } from "./yonetim";

/**
 * Intersecting the interfaces makes the joined object below answer for each part's required keys:
 * leave out the spread of a part and its keys are missing, which is a type error. It also gives
 * `keyof TumMetinler`, which the fixed-text table uses to reject unknown key names.
 */
type TumMetinler = AppLocalizations &
  YonetimMesajlari &
  RestoranMesajlari &
  EkipMesajlari &
  KuryeMesajlari &
  SiparisMesajlari &
  VitrinMesajlari &
  BasvuruMesajlari &
  KapiMesajlari &
  BildirimMesajlari;

// Every text of every part, to check each key's text wherever it lives.
const l: TumMetinler = {
  ...appLocalizationsTr,
  ...yonetimMesajlariTr,
  ...restoranMesajlariTr,
  ...ekipMesajlariTr,
  ...kuryeMesajlariTr,
  ...siparisMesajlariTr,
  ...vitrinMesajlariTr,
  ...basvuruMesajlariTr,
  ...kapiMesajlariTr,
  ...bildirimMesajlariTr,
};

/**
 * The same texts under the part names that a failure message prints. `ortak` is the bare shared
 * part, without the `localeName` that the catalogue adds. A new part has to be entered here as
 * well as in the joined object, or its keys are not compared with the others.
 */
const PARCALAR = {
  ortak: ortakMesajlariTr,
  yonetim: yonetimMesajlariTr,
  restoran: restoranMesajlariTr,
  ekip: ekipMesajlariTr,
  kurye: kuryeMesajlariTr,
  siparis: siparisMesajlariTr,
  vitrin: vitrinMesajlariTr,
  basvuru: basvuruMesajlariTr,
  kapilar: kapiMesajlariTr,
  bildirim: bildirimMesajlariTr,
};

describe("the parts", () => {
  it("hold each key once, so joining them never hides a text", () => {
    // Maps a key to the part in which it was last seen.
    const sahibi = new Map<string, string>();
    const ikiKez: string[] = [];
    for (const [parca, metinler] of Object.entries(PARCALAR)) {
      for (const anahtar of Object.keys(metinler)) {
        // An entry names the key and both parts, for example "x: ortak, kurye". The owner is then
        // overwritten, so a third part with the same key would be reported against the second, not
        // the first.
        if (sahibi.has(anahtar)) ikiKez.push(`${anahtar}: ${sahibi.get(anahtar)}, ${parca}`);
        sahibi.set(anahtar, parca);
      }
    }
    // Comparing the list itself, not its length, makes a failure print the keys and the parts to
    // look in.
    expect(ikiKez).toEqual([]);
  });

  // Each row pairs a part with the key prefixes reserved for it. Only the shared part is searched
  // for them; a prefix does not prove which part owns a key. `restoranDkOnce`, for instance, is
  // one of the order texts despite its prefix.
  it.each<[string, RegExp]>([
    ["yonetim", /^yonetim/],
    ["restoran", /^restoran/],
    ["ekip", /^(ekip|firma)/],
    ["kurye", /^kurye/],
    ["siparis", /^(siparis|kaynak|teklif|harita)/],
    ["vitrin", /^(vitrin|konum)/],
    ["basvuru", /^(mobilBelge|mobilOzet|belge|cihaz|basvuru)/],
    ["kapilar", /^(surum|sozlesme)/],
    ["bildirim", /^bildirim/],
  ])("keep the %s texts out of the shared part, which every first page loads", (_, onek) => {
    // The error text of a team's tariff is shown by the shared error messages.
    const ortakta = new Set(["ekipHataFiyatSinirDisi"]);
    // The patterns have no `g` flag, so `test` keeps no position between calls and one pattern can
    // be applied to key after key.
    const paylasilan = Object.keys(ortakMesajlariTr).filter((a) => onek.test(a) && !ortakta.has(a));
    expect(paylasilan).toEqual([]);
  });

  // Each row gives a lookup, one key of its part and the text expected for it. A key may hold a
  // fixed text or a template; templates get the number 7, so `kuryeTeklifSure` must give "~7 dk".
  it.each<[string, (locale: string) => AppLocalizations, string, string]>([
    ["yonetim", lookupYonetimMetinleri, "yonetimPanelAdi", "Yönetim paneli"],
    ["restoran", lookupRestoranMetinleri, "restoranKomutAktif", "Aktif siparişler"],
    ["ekip", lookupEkipMetinleri, "ekipPanelAdi", "Ekip paneli"],
    ["kurye", lookupKuryeMetinleri, "kuryeTeklifSure", "~7 dk"],
    ["siparis", lookupSiparisMetinleri, "siparisHazirlikDk", "7 dk"],
    ["vitrin", lookupVitrinMetinleri, "vitrinKalanDakika", "7 dk kaldı"],
    ["basvuru", lookupBasvuruMetinleri, "cihazAndroidDeger", "API 7"],
    ["kapilar", lookupKapiMetinleri, "surumIndiriliyorYuzde", "İndiriliyor · %7"],
    ["bildirim", lookupBildirimMetinleri, "bildirimDestekPrimiGovde", "7 prim hesaplandı."],
  ])("read the %s part over the shared texts", (_, lookup, anahtar, metin) => {
    // The rows share the return type `AppLocalizations`, which lacks the part's own keys, and the
    // key is a plain string here. The cast allows reading by name and gives up type checking for
    // these reads.
    const k = lookup("tr") as unknown as Record<string, unknown>;
    const deger = k[anahtar];
    expect(typeof deger === "function" ? deger(7) : deger).toBe(metin);
    // A shared text must still be reachable through the part and be the same as in the shared
    // catalogue.
    expect(k.ortakYenile).toBe(appLocalizationsTr.ortakYenile);
    // `toBe` compares objects by identity, so both spellings of the locale must yield the very
    // same instance. A lookup that built a new object on each call would fail here even with equal
    // texts.
    expect(lookup("tr-TR")).toBe(lookup("tr"));
    // The call sits in a function so that `expect` can catch the error; called directly, it would
    // throw before `expect` ran.
    expect(() => lookup("en")).toThrow(/unsupported locale "en"/);
  });
  // Covers the parts that must carry the order texts too. `kurye.ts` does this by spreading
  // `siparisMesajlariTr` ahead of its own texts. The gates' part is not listed, since it passes on
  // only its own messages.
  it.each<[string, (locale: string) => AppLocalizations]>([
    ["yonetim", lookupYonetimMetinleri],
    ["restoran", lookupRestoranMetinleri],
    ["ekip", lookupEkipMetinleri],
    ["kurye", lookupKuryeMetinleri],
    ["vitrin", lookupVitrinMetinleri],
  ])("give the %s part the order texts several roles share", (_, lookup) => {
    const k = lookup("tr") as unknown as SiparisMesajlari;
    expect(k.siparisHazirlikDk(12)).toBe("12 dk");
    expect(k.restoranDkOnce(3)).toBe("3 dk önce");
  });
});

describe("fixed texts", () => {
  // Typing the first column as `keyof TumMetinler` makes a misspelt or removed key a type error,
  // not just a failing row.
  it.each<[keyof TumMetinler, string]>([
    ["ekipGrupSorumlusu", "Grup sorumlusu"],
    ["ekipPanelAdi", "Ekip paneli"],
    ["ortakAnimasyonlar", "Animasyonlar"],
    ["restoranKomutAktif", "Aktif siparişler"],
    ["restoranKomutSon", "Son siparişler"],
    ["yonetimDonemSonuCalistir", "Dönem sonunu çalıştır"],
    ["yonetimGorunum", "Görünüm"],
    ["yonetimKomutIslem", "İşlem"],
    ["yonetimKomutYenileAlt", "Tüm listeleri ve sayıları yeniden yükle"],
    ["yonetimPanelAdi", "Yönetim paneli"],
    ["yonetimParolaDegistir", "Parolayı değiştir"],
    ["yonetimSekmeDonemler", "Restoran dönemleri"],
    ["yonetimSekmeKuryeOdemeleri", "Kurye ödemeleri"],
    ["yonetimSirketAdi", "Zenvor"],
    ["yonetimYogunSaatEkle", "Aralık ekle"],
    [
      "yonetimYogunSaatHatali",
      "Her aralıkta başlangıç bitişten önce olmalı ve aralıklar çakışmamalı.",
    ],
    [
      "yonetimYogunSaatlerDuzenleAciklama",
      "En fazla 6 aralık. Bitiş saati dahil değildir; aralıklar çakışmamalı.",
    ],
    ["localeName", "tr"],
  ])("%s", (anahtar, metin) => {
    // If a fixed text were turned into a template, this would compare a function with a string and
    // fail.
    expect(l[anahtar]).toBe(metin);
  });
});

describe("templates", () => {
  // The middle column is evaluated while the table is built, before any of these tests runs, so a
  // template that throws stops the collection of the file instead of failing one row. Several rows
  // use distinct values to pin the argument order where it differs from the reading order:
  // `kuryeEldenTeslimTamam("14:05", "Ayşe")` puts the second argument first and gives "Teslim
  // edildi: Ayşe · 14:05".
  it.each<[string, string, string]>([
    // admin panel
    [
      "yonetimAktiflestirBaslik",
      l.yonetimAktiflestirBaslik("Kadıköy"),
      "Kadıköy yeniden aktifleşsin mi?",
    ],
    ["yonetimKpiSiparisAlt", l.yonetimKpiSiparisAlt(12, 3, 0), "12 teslim · 3 iptal · 0 başarısız"],
    [
      "yonetimOzetAltBugun",
      l.yonetimOzetAltBugun("Pazartesi", 4, 9),
      "Pazartesi · 4 aktif paket · 9 kurye sahada",
    ],
    [
      "yonetimBolgeTarifeAciklama",
      l.yonetimBolgeTarifeAciklama(42, "35,00 ₺"),
      "42: 35,00 ₺ (bölge merkezi)",
    ],
    [
      "yonetimDemoDurumKaydedildi",
      l.yonetimDemoDurumKaydedildi("arandı"),
      'Talep "arandı" olarak işaretlendi',
    ],
    [
      "yonetimKararOnayTutarli",
      l.yonetimKararOnayTutarli("Restoran haklı", "120,00 ₺"),
      "Karar: Restoran haklı, 120,00 ₺. Tutar defter kaydıyla aktarılır. Bu işlem geri alınamaz.",
    ],
    // restaurant
    ["restoranAktarBaslik", l.restoranAktarBaslik("#A12"), "#A12 · kuryeye gönder"],
    [
      "restoranAnahtarIptalMetni",
      l.restoranAnahtarIptalMetni("Kasa 2"),
      '"Kasa 2" anahtarını kullanan cihaz artık sipariş ve arama iletemez.',
    ],
    [
      "restoranRehberDahaFazla",
      l.restoranRehberDahaFazla(50, 1200),
      "1200 müşteriden ilk 50 tanesi gösteriliyor. Aramayla daraltın.",
    ],
    [
      "restoranKategoriSilUrunlu",
      l.restoranKategoriSilUrunlu("Tatlılar", 4),
      '"Tatlılar" kategorisi ve içindeki 4 ürün silinecek. Bu işlem geri alınamaz.',
    ],
    // courier team and firm mode
    ["ekipKuryeSayaci", l.ekipKuryeSayaci(3, 7), "7 kuryeden 3 müsait"],
    [
      "ekipAtamaNedeni",
      l.ekipAtamaNedeni(2, 5, 6, 1, 14),
      "5 uygun kurye arasında 2. sırada · restorana 6 dk · elinde 1 paket · 14 dk boşta bekliyordu",
    ],
    [
      "ekipCanliAlt",
      l.ekipCanliAlt("Merkez", 8, 3, 10),
      "Merkez · 8 aktif sipariş · 3/10 kurye müsait",
    ],
    [
      "ekipHataFiyatSinirDisi",
      l.ekipHataFiyatSinirDisi("42,50 ₺"),
      "Minimum ücretten komisyon düşülünce kurye payı en az 42,50 ₺ olmalı.",
    ],
    ["firmaIslemDevir", l.firmaIslemDevir("Ali", "Veli"), "Kurye değişti: Ali → Veli"],
    ["firmaPuanDegeri", l.firmaPuanDegeri(4), "4 / 5"],
    // courier
    [
      "kuryeEldenTeslimTamam",
      l.kuryeEldenTeslimTamam("14:05", "Ayşe"),
      "Teslim edildi: Ayşe · 14:05",
    ],
    [
      "kuryeFaturaOzeti",
      l.kuryeFaturaOzeti("118,00 ₺", "100,00 ₺", 18, "18,00 ₺"),
      "Platforma kesilecek fatura: 118,00 ₺ (KDV dahil) · matrah 100,00 ₺ · %18 KDV 18,00 ₺",
    ],
    [
      "kuryeProgramAciklama",
      l.kuryeProgramAciklama(50, "300,00 ₺"),
      "Yoğun saatte en az 50 dakika müsait kalırsanız ve o saatte kazancınız 300,00 ₺'nin altında kalırsa fark destek primi olarak ödenir. Primler her pazartesi önceki hafta için hesaplanır.",
    ],
    [
      "kuryeDonemPdfDosyaAdi",
      l.kuryeDonemPdfDosyaAdi("2026-03-01", "2026-03-15"),
      "kazanc-2026-03-01-2026-03-15.pdf",
    ],
    ["kuryeYuzde", l.kuryeYuzde(-5), "%-5"],
    // other groups
    ["konumIyi", l.konumIyi(8), "Konum hassas (±8 m). Gerekirse iğneyi kaydırın."],
    [
      "kaynakKopruKoptu",
      l.kaynakKopruKoptu("Adisyon köprüsü", 12, "14:02"),
      "Adisyon köprüsü 12 dakikadır yanıt vermiyor (son sinyal 14:02). Adisyon siparişleri aktarılmıyor olabilir: kasa bilgisayarının açık ve internete bağlı olduğunu kontrol edin.",
    ],
    ["surumKurulu", l.surumKurulu("1.4.0", "1.5.2"), "Kurulu sürüm 1.4.0 · En son 1.5.2"],
    ["sozlesmeAlt", l.sozlesmeAlt("KVKK", 3, "01.04.2026"), "KVKK · Sürüm 3 · Yürürlük 01.04.2026"],
    ["adresSeciciElleKullan", l.adresSeciciElleKullan("Gül Sokak"), "“Gül Sokak” adını kullan"],
    [
      "bildirimHakedisOdendiGovde",
      l.bildirimHakedisOdendiGovde("1.250,00 ₺"),
      "1.250,00 ₺ IBAN'ınıza gönderildi.",
    ],
    ["adimGostergesi", l.adimGostergesi(2, 4), "Adım 2 / 4"],
    ["telifYili", l.telifYili(2026), "© 2026"],
    ["karsilamaTelif", l.karsilamaTelif(2026), "© 2026 Zenvor"],
  ])("%s", (_anahtar, sonuc, beklenen) => {
    expect(sonuc).toBe(beklenen);
  });

  // A template literal turns 1200 into "1200", whereas Turkish number formatting would give
  // "1.200". Amounts that need grouping must therefore be formatted before they are passed in.
  it("inserts integers as plain digits, without grouping", () => {
    expect(l.hataKodCokSik(1200)).toBe("Yeni kod için 1200 sn bekleyin.");
    expect(l.yonetimKpiAtamaSuresi(12500)).toBe("Kurye ataması ortalama 12500 sn");
  });

  it("inserts text arguments unchanged, spaces and markup included", () => {
    // The argument ends in one space and the template adds its own, hence the two spaces before
    // "öde". Nothing is trimmed or escaped on the way.
    expect(l.vitrinOdemeyeGec("  <b>42,00 ₺</b> ")).toBe("  <b>42,00 ₺</b>  öde");
  });

  it("shows value arguments by their text form", () => {
    // An object with its own `toString` stands for the `unknown` parameters, which the messages
    // convert to text themselves.
    const kod = { toString: () => "EKIP-7" };
    expect(l.yonetimAskiyaAlBaslik(kod)).toBe("EKIP-7 askıya alınsın mı?");
    // A null becomes the word "null", not an empty text, so a caller with no value to show has to
    // choose another message beforehand.
    expect(l.yonetimNeden(null)).toBe("Neden: null");
    // The number keeps JavaScript's decimal point; a Turkish comma appears only if the caller
    // passes a formatted text.
    expect(l.surumYeniVar(2.5)).toBe("Yeni sürüm hazır: 2.5");
  });

  it("works unbound, as the quick-amount chips call it", () => {
    // Destructuring detaches the functions from the object. Called this way in a module, `this` is
    // undefined, so a message that reached for another one through `this` would throw.
    const { restoranHizliGeciken, restoranHizliToplam } = l;
    expect(restoranHizliGeciken("80,00 ₺")).toBe("Vadesi geçen · 80,00 ₺");
    expect(restoranHizliToplam("95,00 ₺")).toBe("Tüm borç · 95,00 ₺");
  });
});

describe("plural messages", () => {
  // Each entry holds a name, a function of the count alone, and pairs of count and expected text.
  // Messages with further arguments are wrapped to fix those. Zero is worth a row because the
  // messages differ: `kuryeDonemKalanGun(0)` has a wording of its own, while `kuryeBelgeDolmus`
  // defines no zero form and falls back to the general one, "0 belge geçerli değil". The negative
  // rows show that -1 keeps its sign.
  const durumlar: [string, (n: number) => string, [number, string][]][] = [
    [
      "restoranKalemler",
      l.restoranKalemler,
      [
        [0, "0 kalem"],
        [1, "1 kalem"],
        [2, "2 kalem"],
      ],
    ],
    [
      "restoranAktifSiparisSayisi",
      l.restoranAktifSiparisSayisi,
      [
        [0, "Aktif sipariş yok"],
        [1, "1 aktif sipariş"],
        [5, "5 aktif sipariş"],
      ],
    ],
    [
      "restoranGelenSiparisler",
      l.restoranGelenSiparisler,
      [
        [0, "Gelen siparişler · 0"],
        [1, "Gelen sipariş · 1"],
        [9, "Gelen siparişler · 9"],
      ],
    ],
    [
      "restoranPaketBitiyor",
      l.restoranPaketBitiyor,
      [
        [0, "Paketiniz 0 gün sonra bitiyor"],
        [1, "Paketiniz yarın bitiyor"],
        [3, "Paketiniz 3 gün sonra bitiyor"],
      ],
    ],
    [
      "restoranNakitOzeti",
      (n) => l.restoranNakitOzeti(n, "640,00 ₺"),
      [
        [0, "0 kuryede toplam 640,00 ₺ nakdiniz var"],
        [1, "1 kuryede toplam 640,00 ₺ nakdiniz var"],
        [4, "4 kuryede toplam 640,00 ₺ nakdiniz var"],
      ],
    ],
    [
      "ekipKuryeBekliyor",
      l.ekipKuryeBekliyor,
      [
        [0, "Kurye bekliyor. Ekibinizden müsait bir kuryeye atayabilirsiniz."],
        [1, "1 dakikadır kurye bekliyor. Ekibinizden müsait bir kuryeye atayabilirsiniz."],
        [12, "12 dakikadır kurye bekliyor. Ekibinizden müsait bir kuryeye atayabilirsiniz."],
      ],
    ],
    [
      "ekipOtomatikAtamaKapali",
      l.ekipOtomatikAtamaKapali,
      [
        [0, "Kapalı: siparişleri siz atarsınız."],
        [1, "Kapalı: 1 sipariş atamanızı bekliyor."],
        [6, "Kapalı: 6 sipariş atamanızı bekliyor."],
      ],
    ],
    [
      "firmaCanliBekleyen",
      l.firmaCanliBekleyen,
      [
        [0, "Kurye bekleyen sipariş yok"],
        [1, "1 sipariş kurye bekliyor"],
        [2, "2 sipariş kurye bekliyor"],
      ],
    ],
    [
      "yonetimPaketSayisi",
      l.yonetimPaketSayisi,
      [
        [0, "0 paket"],
        [1, "1 paket"],
        [-2, "-2 paket"],
        [-1, "-1 paket"],
      ],
    ],
    [
      "yonetimKpiKuryeAraniyor",
      l.yonetimKpiKuryeAraniyor,
      [
        [0, "Kurye bekleyen yok"],
        [1, "1 sipariş kurye bekliyor"],
        [30, "30 sipariş kurye bekliyor"],
      ],
    ],
    [
      "yonetimEkipFaturaKpiGecikmisAlt",
      l.yonetimEkipFaturaKpiGecikmisAlt,
      [
        [0, "Gecikmiş fatura yok"],
        [1, "1 fatura"],
        [11, "11 fatura"],
      ],
    ],
    [
      "yonetimEkipDenemeKalan",
      l.yonetimEkipDenemeKalan,
      [
        [0, "Denemede · 0 gün kaldı"],
        [1, "Denemenin son günü"],
        [7, "Denemede · 7 gün kaldı"],
      ],
    ],
    [
      "kuryeDonemKalanGun",
      l.kuryeDonemKalanGun,
      [
        [0, "Dönem bugün kapanıyor"],
        [1, "1 gün kaldı"],
        [4, "4 gün kaldı"],
      ],
    ],
    [
      "kuryeBelgeDolmus",
      l.kuryeBelgeDolmus,
      [
        [0, "0 belge geçerli değil. Yeni belge yükleyin."],
        [1, "1 belge geçerli değil. Yeni belge yükleyin."],
        [3, "3 belge geçerli değil. Yeni belge yükleyin."],
      ],
    ],
    [
      "kuryeBelgeYaklasan",
      l.kuryeBelgeYaklasan,
      [
        [1, "1 belgenin süresi yaklaşıyor. Yenisini yükleyin."],
        [2, "2 belgenin süresi yaklaşıyor. Yenisini yükleyin."],
      ],
    ],
    [
      "vitrinUrunSayisi",
      l.vitrinUrunSayisi,
      [
        [0, "0 ürün"],
        [1, "1 ürün"],
        [25, "25 ürün"],
      ],
    ],
    [
      "teklifPaket",
      (n) => l.teklifPaket(n, "96,00 ₺", 35),
      [
        [0, "0 paket · Toplam 96,00 ₺ · ~35 dk"],
        [1, "1 paket · Toplam 96,00 ₺ · ~35 dk"],
        [3, "3 paket · Toplam 96,00 ₺ · ~35 dk"],
      ],
    ],
  ];

  // Flattens the table to one test per count, so a failure names both message and number, as in
  // "restoranKalemler with 0". The title takes its values from the first columns in order, which
  // is why name and count precede the function. `as const` keeps each row a tuple; without it the
  // columns would merge into one union type and `f(n)` would not compile.
  it.each(
    durumlar.flatMap(([ad, f, satirlar]) =>
      satirlar.map(([n, beklenen]) => [ad, n, f, beklenen] as const),
    ),
  )("%s with %i", (_ad, n, f, beklenen) => {
    expect(f(n)).toBe(beklenen);
  });
});

describe("lookupAppLocalizations", () => {
  // Region, separator and letter case must make no difference to the choice of catalogue.
  it.each(["tr", "tr-TR", "tr-CY", "tr_CY", "TR"])("gives the Turkish catalogue for %s", (dil) => {
    const k = lookupAppLocalizations(dil);
    expect(k.localeName).toBe("tr");
    expect(k.ortakAnimasyonlar).toBe("Animasyonlar");
    // The yes-or-no check has to agree with the lookup, so that code may ask first and then look
    // up without an error.
    expect(dilDestekleniyorMu(dil)).toBe(true);
  });

  it.each(["en", "de-DE", "iw", "", "kötü yerel"])(
    "refuses %j with the locale in the error",
    (dil) => {
      // Given a string, `toThrow` looks for it within the message. The locale must be quoted as it
      // was passed: "iw" must not turn into "he", its modern form.
      expect(() => lookupAppLocalizations(dil)).toThrow(
        `AppLocalizations failed to load unsupported locale "${dil}". Zenvor Kurye has Turkish texts only`,
      );
      // For a malformed tag such as "kötü yerel" the check must answer false and not throw.
      expect(dilDestekleniyorMu(dil)).toBe(false);
    },
  );

  it("offers Turkish only", () => {
    expect(supportedLocales).toEqual(["tr"]);
  });

  // The rows hold functions, so the lookup runs inside the test. A part is tried besides the
  // shared catalogue because a copy made by spreading a frozen object is not frozen itself.
  it.each<[string, () => object]>([
    ["shared", () => lookupAppLocalizations("tr")],
    ["admin", () => lookupYonetimMetinleri("tr")],
  ])("cannot be changed at run time: the %s texts", (_, al) => {
    // The cast drops `readonly`, so that the assignment compiles and the protection at run time is
    // what gets tested.
    const k = al() as { ortakYenile: string };
    // Writing to a frozen object throws only in strict mode, which modules always use; in sloppy
    // code the write would be ignored silently.
    expect(() => {
      k.ortakYenile = "değişti";
    }).toThrow(TypeError);
    // For the admin row this also shows that the attempt did not reach the shared catalogue
    // through the part.
    expect(appLocalizationsTr.ortakYenile).toBe("Yenile");
  });

  // Each directive demands a type error on the line right after it, so every `expect` must stay on
  // a single line. Vitest does not check types when it runs the tests; that half needs the type
  // checker. The run-time half records what happens regardless of types: an unknown key reads as
  // undefined, a missing count does not throw, and the text "3" is inserted as it is.
  it("types every key: a misspelt one does not compile", () => {
    // @ts-expect-error misspelt key
    expect(l.yonetimPanelAd).toBeUndefined();
    // @ts-expect-error a template needs its arguments
    expect(() => l.restoranKalemler()).not.toThrow();
    // @ts-expect-error a count is a number, not a text
    expect(l.vitrinUrunSayisi("3")).toBe("3 ürün");
    // @ts-expect-error the shared catalogue has no panel texts
    expect(appLocalizationsTr.yonetimPanelAdi).toBeUndefined();
  });
});
