// What the team's live view works out from the polled lists: the order of its active orders,
// the nearest-courier hint, the map's markers and the key-figure cards. No state, no clock
// of its own: "now" comes in where it matters.
import { Bicim } from "../../../core/formatlama/bicim";
import { gecenDakika } from "../../../core/formatlama/gecen_dakika";
import { HaritaIsareti, type KuryeHaritaDurumu } from "../../../core/harita";
import { type EkipMesajlari, ekipMesajlariTr } from "../../../l10n/metinler/ekip";
import { type YonetimMesajlari, yonetimMesajlariTr } from "../../../l10n/metinler/yonetim";
import type { Siparis } from "../../restoran/siparis/siparis";
import type { SiparisDurumu } from "../../restoran/siparis/siparis_kayitlari";
import type { Ekip, EkipKuryesi, EkipRestorani } from "../ekip_kayitlari";
import { atanabilirKuryeler, kmMetni } from "../siparisler/atanabilir_kuryeler";

/** Waiting for a courier first, closed orders last, the rest between. */
function aciliyet(d: SiparisDurumu): number {
  if (d === "olusturuldu") return 0;
  if (d === "teslim" || d === "iptal" || d === "basarisiz") return 2;
  return 1;
}

/** A new list in live order: waiting ones oldest first, then the others newest first. */
export function canliSiparisSirasi(siparisler: readonly Siparis[]): Siparis[] {
  return [...siparisler].sort((a, b) => {
    const ra = aciliyet(a.durum);
    const rb = aciliyet(b.durum);
    if (ra !== rb) return ra - rb;
    const fark = a.olusturuldu.getTime() - b.olusturuldu.getTime();
    return ra === 0 ? fark : -fark;
  });
}

/** The hint under a waiting order: the first assignable courier, with the distance when known. */
export function _enYakin(
  m: EkipMesajlari,
  siparis: Siparis,
  kuryeler: readonly EkipKuryesi[],
  restoranlar: readonly EkipRestorani[],
): string | undefined {
  const restoran = restoranlar.find((r) => r.id === siparis.restoranId);
  const ilk = atanabilirKuryeler(kuryeler, restoran?.konum)[0];
  if (ilk === undefined) return undefined;
  const ad = m.ekipEnYakinKurye(ilk.kurye.ad);
  return ilk.km === undefined ? ad : `${ad} · ${m.ekipKusUcusu(kmMetni(ilk.km))}`;
}

/** How a courier is drawn on the live map, first rule that applies. */
export function kuryeHaritaDurumu(k: EkipKuryesi): KuryeHaritaDurumu {
  if (k.konumBayat) return "bayat";
  if (k.molada) return "molada";
  if (!k.musait || k.aktifPaket !== 0 || k.donuyor) return "yolda";
  return "musait";
}

/** Restaurants ("r:<id>") then couriers ("k:<id>") with a position; closed accounts get none. */
export function ekipHaritaIsaretleri(
  kuryeler: readonly EkipKuryesi[],
  restoranlar: readonly EkipRestorani[],
): HaritaIsareti[] {
  const sonuc: HaritaIsareti[] = [];
  for (const r of restoranlar) {
    if (r.konum === undefined) continue;
    sonuc.push(
      new HaritaIsareti({
        id: `r:${r.id}`,
        konum: { enlem: r.konum.lat, boylam: r.konum.lon },
        tur: "restoran",
      }),
    );
  }
  for (const k of kuryeler) {
    if (k.konum === undefined || k.hesapDurumu !== "aktif") continue;
    sonuc.push(
      new HaritaIsareti({
        id: `k:${k.id}`,
        konum: { enlem: k.konum.lat, boylam: k.konum.lon },
        tur: !k.musait || k.molada ? "kurye" : "kuryeMusait",
        kuryeDurumu: kuryeHaritaDurumu(k),
        sonGorulme: k.konumZamani ?? null,
      }),
    );
  }
  return sonuc;
}

/** The name of the party behind a tapped marker; none when it has left its list. */
export function isaretSahibi(
  id: string,
  kuryeler: readonly EkipKuryesi[],
  restoranlar: readonly EkipRestorani[],
): string | undefined {
  if (id.startsWith("k:")) return kuryeler.find((k) => `k:${k.id}` === id)?.ad;
  return restoranlar.find((r) => `r:${r.id}` === id)?.ad;
}

/** One key-figure card. */
export interface OzetKarti {
  readonly etiket: string;
  readonly deger: string;
  readonly alt?: string;
  readonly uyari: boolean;
  readonly canli: boolean;
}

/**
 * The key-figure cards of a team whose counts are there. `siparisler` and `kuryeler` are
 * none while not loaded: the lines they feed are then left out, never shown as zero.
 */
export function ozetKartlari(
  ekip: Ekip,
  siparisler: readonly Siparis[] | undefined,
  kuryeler: readonly EkipKuryesi[] | undefined,
  { m = ekipMesajlariTr, y = yonetimMesajlariTr }: { m?: EkipMesajlari; y?: YonetimMesajlari } = {},
): OzetKarti[] {
  const s = ekip.sayilar;
  if (s === undefined) return [];
  const bekleyen = siparisler?.filter((x) => x.durum === "olusturuldu").length;
  const teslimatta = kuryeler?.filter((k) => k.durum === "teslimatta").length;
  const firma = ekip.mod === "firma";
  const bekliyor = bekleyen !== undefined && bekleyen >= 1;
  const aktif: OzetKarti = {
    etiket: "Aktif sipariş",
    deger: String(s.aktifSiparis),
    ...(bekleyen !== undefined && { alt: y.yonetimKpiKuryeAraniyor(bekleyen) }),
    canli: bekliyor,
    uyari: firma && !ekip.otomatikAtama && bekliyor,
  };
  const teslimattaAlt =
    teslimatta === undefined ? {} : { alt: m.ekipOzetTeslimattaAlt(teslimatta) };
  const musait: OzetKarti = {
    etiket: "Müsait kurye",
    deger: m.ekipOranMetni(s.musaitKurye, s.kurye),
    ...(firma && s.moladaKurye >= 1 ? { alt: m.ekipMoladaSayisi(s.moladaKurye) } : teslimattaAlt),
    canli: false,
    uyari: false,
  };
  const teslim: OzetKarti = {
    etiket: "Bugün teslim",
    deger: String(s.bugunTeslim),
    alt: m.ekipOzetRestoranAlt(s.restoran),
    canli: false,
    uyari: false,
  };
  if (!firma) {
    return [
      {
        etiket: "Bugünkü komisyon",
        deger: Bicim.tl(s.bugunKomisyon),
        alt: m.ekipOzetTeslimAlt(s.bugunTeslim),
        canli: false,
        uyari: false,
      },
      aktif,
      musait,
      teslim,
    ];
  }
  const kartlar = [aktif, musait, teslim];
  const sayac = ekip.sayac;
  if (sayac !== undefined) {
    kartlar.push({
      etiket: "Bu dönem yazılım bedeli",
      deger: sayac.denemede ? "Ücretsiz deneme" : Bicim.tl(sayac.tutar),
      alt:
        sayac.denemede && sayac.denemeBitis !== undefined
          ? m.ekipSayacDenemeBitis(Bicim.tarih(sayac.denemeBitis), sayac.paket)
          : m.ekipSayacAlt(sayac.ucretliPaket, Bicim.tarih(sayac.bitis)),
      canli: false,
      uyari: false,
    });
  }
  return kartlar;
}

/** Whole minutes an order has waited since it was created, never below 0. */
export function beklemeDakikasi(s: Siparis, simdi: Date): number {
  return gecenDakika(s.olusturuldu, simdi);
}

/** From this many minutes on a waiting order is urgent. */
export const ACIL_DAKIKA = 10;
