/*
 * Checks the event notifications at two levels. The table tests call the pure mapping with a role
 * and an event and compare the whole result, or expect null. The provider tests run the real
 * notification service on a fake platform, feed events through a fake socket and read what the
 * platform was asked to show or cancel. Their shared setup leaves the app in the background with
 * push off, the one state in which notices appear, and single tests then change one condition.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteYasam } from "../../../test/platform";
import { SahteBildirimPlatformu } from "../../../test/sahte_bildirim";
import { SahteFetch } from "../../../test/sahte_fetch";
import { kullanici, type SahteOturum, sahteOturum } from "../../../test/sahte_oturum";
import { SahteSoketler } from "../../../test/sahte_soket";
import { lookupBildirimMetinleri } from "../../l10n/metinler/bildirim";
import type { Rol } from "../auth/kullanici";
import { oturumProvider } from "../auth/oturum";
import { AsyncDeger, Kapsayici, override } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import { uygulamaYasamiProvider } from "../platform/uygulama_yasami";
import { canliSoketProvider } from "../realtime/canli_baglanti_provider";
import { CanliOlay } from "../realtime/canli_olay";
import { BildirimServisi, bildirimServisiProvider } from "./bildirim_servisi";
import { olayBildirimi, olayBildirimleriProvider } from "./olay_bildirimleri";

/**
 * The same "tr" texts the provider looks up, so the expected bodies match what it would show.
 */
const m = lookupBildirimMetinleri("tr");

describe("olayBildirimi", () => {
  // Columns are event type, event data, title, body, channel and tap target. Types that read their
  // data have rows for both good and unusable data: an edited order with id "s7" opens its package
  // page, and without an id falls back to "/kurye". An amount counts only as a string, so the
  // number 1250 and null data both leave it blank, which is why those bodies start with a space.
  it.each<[string, unknown, string, string, string, string]>([
    ["teklif", {}, "Yeni teklif", "30 saniye içinde yanıtlayın.", "teklif", "/kurye"],
    [
      "paket_atandi",
      {},
      "Paket size atandı",
      "Yola çıkış saatini uygulamadan görün.",
      "siparis",
      "/kurye",
    ],
    [
      "yola_cik",
      {},
      "Yola çıkma zamanı",
      "Paket hazırlanmak üzere, restorana doğru yola çıkın.",
      "siparis",
      "/kurye",
    ],
    ["siparis_hazir", {}, "Paket hazır", "Restoran paketi hazırladı.", "siparis", "/kurye"],
    [
      "siparis_iptal",
      {},
      "Sipariş iptal edildi",
      "Restoran siparişi iptal etti.",
      "siparis",
      "/kurye",
    ],
    [
      "siparis_duzenlendi",
      { siparisId: "s7" },
      "Sipariş güncellendi",
      "Paket bilgileri değişti. Paketi kontrol edin.",
      "siparis",
      "/kurye/paket/s7",
    ],
    [
      "siparis_duzenlendi",
      {},
      "Sipariş güncellendi",
      "Paket bilgileri değişti. Paketi kontrol edin.",
      "siparis",
      "/kurye",
    ],
    [
      "karsi_teklif_reddedildi",
      {},
      "Tutar onaylanmadı",
      "Restoran istediğiniz tutarı onaylamadı.",
      "siparis",
      "/kurye",
    ],
    [
      "hakedis_talimati",
      { tutar: "1250" },
      "Hakediş ödemesi hazırlandı",
      "1.250,00 ₺ IBAN'ınıza gönderilmek üzere.",
      "genel",
      "/kurye/cuzdan",
    ],
    [
      "destek_primi",
      { tutar: "75.5" },
      "Yoğun saat destek primi",
      "75,50 ₺ prim hesaplandı.",
      "genel",
      "/kurye/hesap",
    ],
    [
      "hakedis_odendi",
      { tutar: "1250.00" },
      "Hakediş ödendi",
      "1.250,00 ₺ IBAN'ınıza gönderildi.",
      "genel",
      "/kurye/cuzdan",
    ],
    [
      "hakedis_odendi",
      { tutar: 1250 },
      "Hakediş ödendi",
      " IBAN'ınıza gönderildi.",
      "genel",
      "/kurye/cuzdan",
    ],
    ["hakedis_odendi", null, "Hakediş ödendi", " IBAN'ınıza gönderildi.", "genel", "/kurye/cuzdan"],
    [
      "kopru_sustu",
      { uygulama: "eklenti", restoran: "Kadıköy Döner" },
      "Restoranın sipariş aktarımı durdu",
      "Kadıköy Döner: tarayıcı eklentisi 10 dakikadır yanıt vermiyor. Restoranla görüşün.",
      "genel",
      "/ekip/restoranlar",
    ],
  ])("courier: %s %j", (tip, veri, baslik, govde, kanal, hedef) => {
    // The whole object is compared, so an extra or missing field fails as well as a wrong text.
    expect(olayBildirimi("kurye", new CanliOlay(tip, veri), m)).toEqual({
      baslik,
      govde,
      kanal,
      hedef,
    });
  });

  // Same columns for the restaurant. Where several orders come in one event, the first decides the
  // target: ["a1", "b2"] opens a1. The two karsi_teklif rows cover the order page and the list
  // used when no id came.
  it.each<[string, unknown, string, string, string, string]>([
    [
      "kurye_araniyor",
      {},
      "Kurye aranıyor",
      "Siparişiniz için müsait kurye bekleniyor.",
      "siparis",
      "/restoran/siparisler",
    ],
    [
      "kurye_bulunamadi",
      { siparisIdleri: ["a1", "b2"] },
      "Kurye bulunamadı",
      "10 dakikadır çevrede müsait kurye yok. Beklemeye devam edebilir ya da siparişi iptal edebilirsiniz.",
      "siparis",
      "/restoran/siparisler/a1",
    ],
    [
      "karsi_teklif",
      {},
      "Kurye farklı tutar istiyor",
      "60 saniye içinde onaylayın ya da reddedin.",
      "siparis",
      "/restoran/siparisler",
    ],
    [
      "karsi_teklif",
      { siparisId: "c3" },
      "Kurye farklı tutar istiyor",
      "60 saniye içinde onaylayın ya da reddedin.",
      "siparis",
      "/restoran/siparisler/c3",
    ],
    [
      "batch_sorusu",
      {},
      "Birleştirme eşleşmesi yok",
      "Siparişi tek gönderin ya da biraz daha bekleyin.",
      "siparis",
      "/restoran/siparisler",
    ],
    [
      "elden_teslim_tamamlandi",
      {},
      "Nakit teslim alındı",
      "Kurye teslim kodunu girdi.",
      "genel",
      "/restoran/nakit",
    ],
    [
      "kopru_sustu",
      { uygulama: "eklenti" },
      "Tarayıcı eklentisi çalışmıyor",
      "Zenvor Kurye eklentisi 10 dakikadır yanıt vermiyor. Platform siparişleri panele düşmüyor olabilir; tarayıcıyı açık tutun.",
      "genel",
      "/restoran/siparisler",
    ],
    [
      "gelen_siparis",
      {},
      "Yeni platform siparişi",
      "Kuryeye göndermek için kontrol edin.",
      "siparis",
      "/restoran/siparisler",
    ],
    [
      "havale_onaylandi",
      { tutar: "500" },
      "Havale ödemeniz işlendi",
      "Havale ödemeniz (500,00 ₺) hesabınıza işlendi.",
      "genel",
      "/restoran/hesap",
    ],
  ])("restaurant: %s %j", (tip, veri, baslik, govde, kanal, hedef) => {
    expect(olayBildirimi("restoran", new CanliOlay(tip, veri), m)).toEqual({
      baslik,
      govde,
      kanal,
      hedef,
    });
  });

  // Three reasons for no notice: a type without an entry (teklif_kapandi), a kopru_sustu whose
  // uygulama is not "eklenti" or whose data is null, and a type that belongs to another role. An
  // admin gets none even for types the other roles know.
  it.each<[Rol, string, unknown]>([
    ["kurye", "teklif_kapandi", {}],
    ["kurye", "kopru_sustu", { uygulama: "kopru" }],
    ["restoran", "kopru_sustu", null],
    ["restoran", "teklif", {}],
    ["kurye", "gelen_siparis", {}],
    ["admin", "teklif", {}],
    ["admin", "kurye_bulunamadi", {}],
  ])("%s: %s %j gives nothing", (rol, tip, veri) => {
    expect(olayBildirimi(rol, new CanliOlay(tip, veri), m)).toBeNull();
  });
});

describe("olayBildirimleriProvider", () => {
  let p: SahteBildirimPlatformu;
  let servis: BildirimServisi;
  let soketler: SahteSoketler;
  let kap: Kapsayici;
  let yasam: SahteYasam;

  // The service must be started first, because before that it ignores both show and cancel calls.
  // Start-up is awaited to its end, push step included, and only then is pushAktif cleared;
  // clearing it earlier could be undone by that step.
  beforeEach(async () => {
    p = new SahteBildirimPlatformu();
    servis = new BildirimServisi({ platform: () => p });
    await servis.baslat();
    servis.pushAktif = false;
    soketler = new SahteSoketler();
    yasam = new SahteYasam();
    // Background is the default here, since in the foreground no event shows a notice.
    yasam.gec("arka");
  });
  // Each test builds its own container through kur, so each one is disposed to drop its socket
  // listener.
  afterEach(() => kap.dispose());

  async function kur(rol: Rol = "kurye") {
    const sunucu = new SahteFetch();
    let n = 0;
    // Every request gets a new ticket, b1 then b2, so a reconnect within one test does not reuse
    // the first.
    sunucu.cevapla("POST", "/ws/bilet", () => ({ govde: { bilet: `b${++n}` } }));
    kap = new Kapsayici({
      overrides: [
        override(apiProvider, sunucu.istemci()),
        override(canliSoketProvider, () => soketler.uret),
        override(bildirimServisiProvider, servis),
        override(uygulamaYasamiProvider, yasam),
        sahteOturum(AsyncDeger.veri(kullanici({ rol }))),
      ],
    });
    // No test reads the provider's value; this listen is what brings it to life and subscribes it
    // to the events.
    kap.listen(olayBildirimleriProvider, () => {});
    await acik();
  }

  // Waits for exactly one socket more than existed at the call, then opens it. It has to be called
  // before the new socket appears, otherwise the count it starts from already includes that socket
  // and the wait times out.
  async function acik() {
    const once = soketler.hepsi.length;
    await vi.waitFor(() => expect(soketler.hepsi.length).toBe(once + 1));
    soketler.son!.ac();
    // Lets promise callbacks queued by the opening run before a test sends its first event.
    await Promise.resolve();
    await Promise.resolve();
  }

  // The event handler does not wait for the show and cancel calls it starts. A zero timeout runs
  // after the pending promise callbacks, so the fake platform has recorded them by the time a test
  // asserts.
  const olay = async (tip: string, veri: unknown = {}) => {
    soketler.son!.gelen({ tip, veri });
    await new Promise((c) => setTimeout(c, 0));
  };

  // The offer uses the fixed id 1, which is what lets the later cancel find it. The closing event
  // has no notice of its own, so the list of shown ones stays at one entry while the visible set
  // becomes empty.
  it("in the background without push shows the offer and removes it when the offer closes", async () => {
    await kur();
    await olay("teklif", { siparisId: "s1" });
    expect(p.gosterilen.map((b) => [b.id, b.kanal.id, b.yuk, b.baslik])).toEqual([
      [1, "teklif_alarm", "/kurye", "Yeni teklif"],
    ]);
    await olay("teklif_kapandi");
    expect(p.iptaller).toEqual([1]);
    expect(p.gorunen.size).toBe(0);
    expect(p.gosterilen).toHaveLength(1);
  });

  // The first offer is shown in the background; the second comes after the switch to the
  // foreground and adds nothing. paket_atandi would normally have its own notice, but here it only
  // cancels id 1, so the count stays at one.
  it("in the foreground shows nothing but still removes the offer on paket_atandi", async () => {
    await kur();
    await olay("teklif");
    yasam.gec("on");
    await olay("teklif");
    await olay("paket_atandi");
    expect(p.gosterilen).toHaveLength(1);
    expect(p.iptaller).toEqual([1]);
    expect(p.gorunen.size).toBe(0);
  });

  // The cancel is sent although this code showed no offer, because the removal is decided before
  // push is looked at.
  it("with push active shows nothing and still removes the offer on teklif_kapandi", async () => {
    await kur();
    servis.pushAktif = true;
    await olay("teklif");
    await olay("siparis_hazir");
    await olay("teklif_kapandi");
    expect(p.gosterilen).toEqual([]);
    expect(p.iptaller).toEqual([1]);
  });

  // The second event is a courier type. For a restaurant it maps to null, so only the first one is
  // listed.
  it("follows the role: a restaurant's event by the restaurant table", async () => {
    await kur("restoran");
    await olay("kurye_bulunamadi", { siparisIdleri: ["a1", "b2"] });
    await olay("teklif");
    expect(p.gosterilen.map((b) => [b.kanal.id, b.yuk])).toEqual([
      ["siparis", "/restoran/siparisler/a1"],
    ]);
  });

  // The old socket is kept in a variable because soketler.son points to the new one after the
  // second sign-in. An event on it after the sign-out must show nothing; the final list holding
  // only the restaurant's title proves that, and also that the new connection uses the new role.
  it("stops with the connection when the user signs out, and follows the new one", async () => {
    await kur();
    const eski = soketler.son!;
    const oturum = kap.controller(oturumProvider) as SahteOturum;
    oturum.kullanici(null);
    eski.gelen({ tip: "teklif", veri: {} });
    oturum.kullanici(kullanici({ id: "k2", rol: "restoran" }));
    await acik();
    await olay("gelen_siparis");
    expect(p.gosterilen.map((b) => b.baslik)).toEqual(["Yeni platform siparişi"]);
  });
});
