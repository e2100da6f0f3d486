/*
 * Turns live events into local notifications for the signed-in role. The provider subscribes to
 * the current connection and passes each event to a handler, which first cancels a finished offer,
 * then stops if the app is in the foreground or push works, and otherwise asks the role's table
 * for a notice and hands it to the notification service. The tables are pure functions of event
 * and texts, so they can be checked without a connection. Event data is treated as unknown and
 * narrowed before use; unusable fields become empty text or a general target.
 */
import { lookupBildirimMetinleri } from "../../l10n/metinler/bildirim";

/**
 * Derived from the lookup itself, so the table functions accept exactly what it returns.
 */
type AppLocalizations = ReturnType<typeof lookupBildirimMetinleri>;

import { Rol } from "../auth/kullanici";
import { oturumdakiKullanici, oturumProvider } from "../auth/oturum";
import { holder } from "../durum";
import { Bicim } from "../formatlama/bicim";
import { type UygulamaYasami, uygulamaYasamiProvider } from "../platform/uygulama_yasami";
import { canliBaglantiProvider } from "../realtime/canli_baglanti_provider";
import type { CanliOlay } from "../realtime/canli_olay";
import type { BildirimKanali } from "./bildirim_kanali";
import { type BildirimServisi, bildirimServisiProvider } from "./bildirim_servisi";

/** A notification chosen for a live event. */
export interface OlayBildirimi {
  readonly baslik: string;
  readonly govde: string;
  readonly kanal: BildirimKanali;
  /**
   * Route opened on tap; it travels as the notification's payload.
   */
  readonly hedef: string;
}

/**
 * paket_atandi is in this set and also has a courier notice, so in the background it both cancels
 * the offer and shows a new notification.
 */
const TEKLIF_BITTI = new Set(["teklif_kapandi", "paket_atandi"]);

/**
 * typeof null is "object" and so is an array's, hence both extra checks. Anything but a plain
 * keyed object becomes {}, so callers can read a field without a guard and get undefined.
 */
function veriNesnesi(olay: CanliOlay): Record<string, unknown> {
  const v = olay.veri;
  return v !== null && typeof v === "object" && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : {};
}

/**
 * Only a string amount is formatted: "1250" gives "1.250,00 ₺". The number 1250 or a missing field
 * gives an empty string, and the notice is still shown without the amount.
 */
function tutar(olay: CanliOlay): string {
  const t = veriNesnesi(olay).tutar;
  return typeof t === "string" ? Bicim.tl(t) : "";
}

/**
 * Missing or malformed data compares as undefined and gives false, so the event is then dropped by
 * both roles.
 */
const eklentiSustu = (olay: CanliOlay) => veriNesnesi(olay).uygulama === "eklenti";

function kurye(olay: CanliOlay, m: AppLocalizations): OlayBildirimi | null {
  const b = (baslik: string, govde: string, kanal: BildirimKanali, hedef = "/kurye") => ({
    baslik,
    govde,
    kanal,
    hedef,
  });
  switch (olay.tip) {
    case "teklif":
      return b("Yeni teklif", "30 saniye içinde yanıtlayın.", "teklif");
    case "paket_atandi":
      return b("Paket size atandı", "Yola çıkış saatini uygulamadan görün.", "siparis");
    case "yola_cik":
      return b(
        "Yola çıkma zamanı",
        "Paket hazırlanmak üzere, restorana doğru yola çıkın.",
        "siparis",
      );
    case "siparis_hazir":
      return b("Paket hazır", "Restoran paketi hazırladı.", "siparis");
    case "siparis_iptal":
      return b("Sipariş iptal edildi", "Restoran siparişi iptal etti.", "siparis");
    case "siparis_duzenlendi": {
      // The first id picks the page: "s7" opens /kurye/paket/s7, no id opens /kurye. Encoding
      // keeps an id with a slash or question mark inside its one path segment.
      const id = olay.siparisIdleri[0];
      return b(
        "Sipariş güncellendi",
        "Paket bilgileri değişti. Paketi kontrol edin.",
        "siparis",
        id === undefined ? "/kurye" : `/kurye/paket/${encodeURIComponent(id)}`,
      );
    }
    case "karsi_teklif_reddedildi":
      return b("Tutar onaylanmadı", "Restoran istediğiniz tutarı onaylamadı.", "siparis");
    case "hakedis_talimati":
      return b(
        "Hakediş ödemesi hazırlandı",
        m.bildirimHakedisTalimatiGovde(tutar(olay)),
        "genel",
        "/kurye/cuzdan",
      );
    case "destek_primi":
      return b(
        "Yoğun saat destek primi",
        m.bildirimDestekPrimiGovde(tutar(olay)),
        "genel",
        "/kurye/hesap",
      );
    case "hakedis_odendi":
      return b(
        "Hakediş ödendi",
        m.bildirimHakedisOdendiGovde(tutar(olay)),
        "genel",
        "/kurye/cuzdan",
      );
    case "kopru_sustu": {
      if (!eklentiSustu(olay)) return null;
      // A name that is not a string becomes empty, so the body never contains "undefined".
      const restoran = veriNesnesi(olay).restoran;
      return b(
        "Restoranın sipariş aktarımı durdu",
        m.bildirimLiderEklentiSustuGovde(typeof restoran === "string" ? restoran : ""),
        "genel",
        "/ekip/restoranlar",
      );
    }
    // Types without a notice end here, among them teklif_kapandi, which still cancels the offer in
    // the handler.
    default:
      return null;
  }
}

function restoran(olay: CanliOlay, m: AppLocalizations): OlayBildirimi | null {
  // Order page of the first id, or the order list when the event names none. Only cases about a
  // particular order call it; the others give a fixed route.
  const siparis = () => {
    const id = olay.siparisIdleri[0];
    return id === undefined
      ? "/restoran/siparisler"
      : `/restoran/siparisler/${encodeURIComponent(id)}`;
  };
  // Unlike the courier's helper, the target has no default, so each case must name its own.
  const b = (baslik: string, govde: string, kanal: BildirimKanali, hedef: string) => ({
    baslik,
    govde,
    kanal,
    hedef,
  });
  switch (olay.tip) {
    case "kurye_araniyor":
      return b(
        "Kurye aranıyor",
        "Siparişiniz için müsait kurye bekleniyor.",
        "siparis",
        "/restoran/siparisler",
      );
    case "kurye_bulunamadi":
      return b(
        "Kurye bulunamadı",
        "10 dakikadır çevrede müsait kurye yok. Beklemeye devam edebilir ya da siparişi iptal edebilirsiniz.",
        "siparis",
        siparis(),
      );
    case "karsi_teklif":
      return b(
        "Kurye farklı tutar istiyor",
        "60 saniye içinde onaylayın ya da reddedin.",
        "siparis",
        siparis(),
      );
    case "batch_sorusu":
      return b(
        "Birleştirme eşleşmesi yok",
        "Siparişi tek gönderin ya da biraz daha bekleyin.",
        "siparis",
        "/restoran/siparisler",
      );
    case "elden_teslim_tamamlandi":
      return b("Nakit teslim alındı", "Kurye teslim kodunu girdi.", "genel", "/restoran/nakit");
    case "kopru_sustu":
      if (!eklentiSustu(olay)) return null;
      return b(
        "Tarayıcı eklentisi çalışmıyor",
        "Zenvor Kurye eklentisi 10 dakikadır yanıt vermiyor. Platform siparişleri panele düşmüyor olabilir; tarayıcıyı açık tutun.",
        "genel",
        "/restoran/siparisler",
      );
    case "gelen_siparis":
      return b(
        "Yeni platform siparişi",
        "Kuryeye göndermek için kontrol edin.",
        "siparis",
        "/restoran/siparisler",
      );
    case "havale_onaylandi":
      return b(
        "Havale ödemeniz işlendi",
        m.bildirimHavaleOnaylandiGovde(tutar(olay)),
        "genel",
        "/restoran/hesap",
      );
    default:
      return null;
  }
}

/** The notification for an event seen by a role, or null when that pair has none. */
export function olayBildirimi(
  rol: Rol,
  olay: CanliOlay,
  m: AppLocalizations,
): OlayBildirimi | null {
  // Roles other than these two, such as admin, get no notifications from live events.
  switch (rol) {
    case Rol.kurye:
      return kurye(olay, m);
    case Rol.restoran:
      return restoran(olay, m);
    default:
      return null;
  }
}

/**
 * The order matters: the cancel comes before both early returns, so an offer also disappears in
 * the foreground or with push on. Cancelling cannot hit the notice shown next, as the offer has id
 * 1 and other notices start at 2.
 */
function olayIsle(
  servis: BildirimServisi,
  yasam: UygulamaYasami,
  rol: Rol,
  olay: CanliOlay,
  m: AppLocalizations,
): void {
  // An offer that ended must not keep ringing, whatever state the app is in.
  if (TEKLIF_BITTI.has(olay.tip)) void servis.teklifBildiriminiKapat();
  if (yasam.durum() === "on") return;
  // With push working, the backend's own message tells the user.
  if (servis.pushAktif) return;
  // Null means this role has no notice for the type, and nothing is shown.
  const b = olayBildirimi(rol, olay, m);
  if (b) void servis.goster(b.baslik, b.govde, { kanal: b.kanal, veri: b.hedef });
}

/**
 * Turns live events into local notifications while the app is not in the foreground and push
 * is off, and removes the offer notification as soon as an offer ends. Kept alive by the root.
 */
export const olayBildirimleriProvider = holder<void>(
  (ref) => {
    const baglanti = ref.watch(canliBaglantiProvider);
    // Selects the role alone, so other changes to the user do not rebuild the subscription, while
    // a new role does.
    const rol = ref.select(oturumProvider, (d) => oturumdakiKullanici(d)?.rol ?? null);
    // Signed out or without a connection there is no subscription; the watched values build it
    // again when they change.
    if (!baglanti || rol === null) return;
    const servis = ref.watch(bildirimServisiProvider);
    const yasam = ref.watch(uygulamaYasamiProvider);
    const m = lookupBildirimMetinleri("tr");
    // dinle returns its unsubscribe, which runs on each rebuild. Without it the old listener would
    // stay with the former role and handle events a second time. Foreground state and pushAktif
    // are read per event, so a change in them needs no rebuild.
    ref.onDispose(baglanti.olaylar.dinle((olay) => olayIsle(servis, yasam, rol, olay, m)));
  },
  { keepAlive: true, ad: "olayBildirimleriProvider" },
);
