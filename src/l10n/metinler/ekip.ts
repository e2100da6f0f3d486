// Texts of the courier-team panel, the team screens of the courier application and the
// leader's firm mode. They load with the routes of the team panel and of the courier
// application, never with the first page.
import { cogul } from "../cogul";
import { metinParcasi } from "../metin_parcasi";
import { siparisMesajlariTr } from "./siparis";

export interface EkipMesajlari {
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
  /** "Bildirim testi: bekleniyor · {1}" */
  readonly ekipBildirimTestiBekleniyor: (metin: string) => string;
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

export const ekipMesajlariTr: EkipMesajlari = {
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
  ekipBildirimTestiBekleniyor: (metin) => `Bildirim testi: bekleniyor · ${metin}`,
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
  ekipKuryeEkleSonuc: (metin) => `${metin} için bağlantı hazır. 7 gün geçerli ve tek kullanımlık.`,
  ekipKuryeMoladaSure: (sayi) => `Molada · ${sayi} dk`,
  ekipKuryeSayaci: (sayi1, sayi2) => `${sayi2} kuryeden ${sayi1} müsait`,
  // Courier team: orders
  ekipAtamaBaslik: (metin) => `Atama: ${metin}`,
  ekipAtamaNedeni: (sayi1, sayi2, sayi3, sayi4, sayi5) =>
    `${sayi2} uygun kurye arasında ${sayi1}. sırada · restorana ${sayi3} dk · elinde ${sayi4} paket · ${sayi5} dk boşta bekliyordu`,
  ekipBildirimBekleniyor: (metin) => `Bildirimin ulaştığı henüz doğrulanmadı · gönderim ${metin}`,
  ekipBildirimUlasti: (metin) => `Bildirim kuryeye ulaştı · ${metin}`,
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
  ekipRaporGecikmeAlt: (sayi) => `Hazırlık + ${sayi} dk üstü`,
  ekipRaporIptalAlt: (sayi) => `${sayi} iptal / teslim edilemedi`,
  ekipRaporKuryeAlt: (metin) => `Kuryelere ${metin}`,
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
  ekipYazilimSatiriAcik: (metin) => `Kurye brüt ücreti, −${metin} ve neti görür.`,
  // Courier-team keys used on several screens
  ekipAktifPaketSayisi: (adet) => cogul(adet, { zero: "Paketi yok", other: `${adet} aktif paket` }),
  ekipBeklemeSuresi: (sayi) => `${sayi} dk bekliyor`,
  ekipBugunTeslimSayisi: (adet) =>
    cogul(adet, { zero: "bugün teslim yok", other: `bugün ${adet} teslim` }),
  ekipDonemAraligi: (metin1, metin2) => `${metin1} – ${metin2}`,
  ekipFiyatOzeti: (metin1, metin2, metin3) =>
    `Taban ${metin1} · km başı ${metin2} · komisyon ${metin3}`,
  ekipGirisDavetiBaslik: (metin) => `${metin} giriş daveti`,
  ekipGrupPaneli: (deger) => `${String(deger)} grubu`,
  ekipKusUcusu: (metin) => `Restorana ${metin} km`,
  ekipMoladaSayisi: (sayi) => `${sayi} molada`,
  ekipOranMetni: (sayi1, sayi2) => `${sayi1} / ${sayi2}`,
  ekipSiparisGecmisAlt: (metin1, sayi2) => `${metin1} · ${sayi2} sipariş`,
  // Firm mode of the courier application
  firmaCanliAcik: (adet) =>
    cogul(adet, { zero: "Açık sipariş yok", other: `${adet} açık sipariş` }),
  firmaCanliBekleyen: (adet) =>
    cogul(adet, { zero: "Kurye bekleyen sipariş yok", other: `${adet} sipariş kurye bekliyor` }),
  firmaIslemDevir: (deger1, deger2) => `Kurye değişti: ${String(deger1)} → ${String(deger2)}`,
  firmaIslemDuzenleme: (deger1, metin2) => `${String(deger1)} düzenledi: ${metin2}`,
  firmaKazaBaslik: (metin) => `${metin} kaza bildirdi`,
  firmaMolaBasladi: (metin) => `${metin} molaya çıktı`,
  firmaMolaBitti: (metin) => `${metin} moladan döndü`,
  firmaPuanDegeri: (sayi) => `${sayi} / 5`,
  firmaRestoranOzet: (sayi1, sayi2) => `Bugün ${sayi1} sipariş · ${sayi2} açık`,
  firmaYeniOlusturuldu: (metin) => `Sipariş açıldı: ${metin}`,
};

// The order texts several roles share come with each role's part.
const parca = metinParcasi({ ...siparisMesajlariTr, ...ekipMesajlariTr });

/** These texts together with the shared ones, from the nearest catalogue provider. */
export const useEkipMetinleri = parca.use;

/** The same for code outside the screen tree. */
export const lookupEkipMetinleri = parca.lookup;
