// Reaching the people of a parcel (the call through the backend, the on-my-way message) and the
// small readings of a parcel the delivery screen is built on.
import { controllerHolder, Denetleyici, type HolderOkuyucu } from "../../../core/durum";
import { Gunluk } from "../../../core/logging/gunluk";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { nesneMi } from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { kusUcusuKm } from "../../ekip/kus_ucusu";
import { seslendirmeMetni } from "../alarm/seslendirme";
import { aramaAdresi, disariAc } from "../destek";
import { kisaAdres } from "../ortak/bicimler";
import { type KuryeKonumu, mesafeKm } from "../ortak/konum";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import type { KuryePaketi } from "./kurye_paketi";

const gunluk = Gunluk.kaydedici("kurye");

export const ARAMA_HEDEFLERI = ["musteri", "restoran"] as const;
export type AramaHedefi = (typeof ARAMA_HEDEFLERI)[number];

/** Ids of order edits whose band the courier dismissed, for this run of the app. */
export class GorulenDuzenlemeler extends Denetleyici<ReadonlySet<string>> {
  protected override ilkDurum(): ReadonlySet<string> {
    return new Set();
  }

  ekle(id: string): void {
    this.state = new Set([...this.state, id]);
  }
}

export const gorulenDuzenlemelerProvider = controllerHolder((ref) => new GorulenDuzenlemeler(ref), {
  keepAlive: true,
  ad: "gorulenDuzenlemelerProvider",
});

/** Before pickup the courier heads for the restaurant. */
export const restoranAsamasi = (p: KuryePaketi) => p.durum === "kabul" || p.durum === "restoranda";

/** The place the parcel's courier heads for now, when known. */
export const hedefKonumu = (p: KuryePaketi): KuryeKonumu | undefined =>
  restoranAsamasi(p) ? p.restoran.konum : p.musteri.konum;

/** Straight-line metres between two positions, none while either is unknown. */
export function hedefeMetre(
  a: KuryeKonumu | null | undefined,
  b: KuryeKonumu | null | undefined,
): number | undefined {
  if (!a || !b) return undefined;
  return kusUcusuKm(a, b) * 1000;
}

export interface SonrakiDurak {
  readonly yer: string;
  /** Two decimals with a dot, none while a position is unknown. */
  readonly km: string | undefined;
}

/** The place after the shown one: the first customer before pickup, else the next customer. */
export function sonrakiDurak(
  gosterilen: KuryePaketi,
  sira: readonly KuryePaketi[],
): SonrakiDurak | undefined {
  if (restoranAsamasi(gosterilen)) {
    const ilk = sira[0];
    if (!ilk) return undefined;
    return {
      yer: kisaAdres(ilk.musteri.adres),
      km: mesafeKm(gosterilen.restoran.konum, ilk.musteri.konum),
    };
  }
  const i = sira.findIndex((p) => p.siparisId === gosterilen.siparisId);
  const sonraki = i < 0 ? undefined : sira[i + 1];
  if (!sonraki) return undefined;
  return {
    yer: kisaAdres(sonraki.musteri.adres),
    km: mesafeKm(gosterilen.musteri.konum, sonraki.musteri.konum),
  };
}

/** What is read aloud for where the parcel goes now. */
export function hedefSesMetni(p: KuryePaketi): string {
  if (restoranAsamasi(p)) return `${p.restoran.ad}. ${seslendirmeMetni(p.restoran.adres)}`;
  return seslendirmeMetni(p.musteri.adres, {
    tarif: p.musteri.tarif ?? null,
    tarifEtiketi: "Adres tarifi",
  });
}

const NUMARA = /\s+No\s*:/i;

/** An address as a main line and, from its door number on, a second line. */
export function adresSatirlari(adres: string): readonly [string, string | undefined] {
  const a = adres.trim();
  const m = NUMARA.exec(a);
  if (!m) {
    const virgul = a.lastIndexOf(",");
    if (virgul <= 0) return [a, undefined];
    const sonra = a.slice(virgul + 1).trim();
    return [a.slice(0, virgul).trim(), sonra === "" ? undefined : sonra];
  }
  const ana = a.slice(0, m.index).trim().replace(/,$/, "");
  const ikinci = a
    .slice(m.index)
    .trim()
    .split(",")
    .map((p) => p.trim())
    .filter((p) => p !== "")
    .join(" · ");
  return [ana, ikinci === "" ? undefined : ikinci];
}

/**
 * A link read from the backend, only when it is of the one scheme the caller opens. A phone
 * link carries only digits with a leading "+" (and an extension as `aramaAdresi` writes it).
 */
function baglanti(metin: unknown, sema: "tel:" | "https:"): string | undefined {
  if (typeof metin !== "string") return undefined;
  if (sema === "tel:") return /^tel:\+?\d+(?:,,\d+%23)?$/.test(metin) ? metin : undefined;
  try {
    const u = new URL(metin);
    return u.protocol === sema ? metin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a call reply asks for: a dialler link to open; none, when the backend places the call
 * itself (a masked call, or a reply without a number or link); or a refusal, when its "uri" is
 * not a phone link, so no call will come.
 */
export function aramaYaniti(
  yanit: Record<string, unknown>,
): { readonly adres: string } | "sunucuArar" | "baglantiReddi" {
  if (yanit.yontem === "maskeli") return "sunucuArar";
  if (typeof yanit.numara === "string" && yanit.numara !== "") {
    const dahili = typeof yanit.dahili === "string" ? yanit.dahili : undefined;
    return { adres: aramaAdresi(yanit.numara, dahili === undefined ? {} : { dahili }) };
  }
  if (typeof yanit.uri !== "string") return "sunucuArar";
  const adres = baglanti(yanit.uri, "tel:");
  return adres === undefined ? "baglantiReddi" : { adres };
}

/**
 * The dialler link of a call reply: none for a masked call the backend places itself; a
 * link given as "uri" only when it is a phone link.
 */
export function aramaYanitiAdresi(yanit: Record<string, unknown>): string | undefined {
  const y = aramaYaniti(yanit);
  return typeof y === "object" ? y.adres : undefined;
}

/** Where a contact action started: the container, and whether its screen still shows. */
export interface IletisimBaglami {
  readonly okuyucu: HolderOkuyucu;
  readonly gosteriliyor: () => boolean;
}

const siparisYolu = (siparisId: string) => `/kurye/siparisler/${yolParcasi(siparisId)}`;

/** Calls the restaurant or the customer through the backend; a refusal becomes a notice. */
export async function paketiAra(
  b: IletisimBaglami,
  p: KuryePaketi,
  hedef: AramaHedefi,
): Promise<void> {
  const dis = b.okuyucu.read(disBaglantiProvider);
  try {
    const yanit = await b.okuyucu.read(apiProvider).post(`${siparisYolu(p.siparisId)}/ara`, {
      hedef,
    });
    const y = aramaYaniti(nesneMi(yanit) ? yanit : {});
    if (y === "baglantiReddi") {
      // Nothing was dialled and nobody will ring: a failed call, not one on its way.
      gunluk.info("Arama bağlantısı reddedildi", { hedef });
      if (b.gosteriliyor()) kisaBildirimGoster(kuryeHataMesaji(new Error("Arama bağlantısı")));
      return;
    }
    if (y === "sunucuArar") {
      if (b.gosteriliyor()) kisaBildirimGoster("Arama başlatılıyor, telefonunuz çalacak");
      return;
    }
    await disariAc(dis, y.adres);
  } catch (e) {
    if (!(e instanceof ApiHatasi)) throw e;
    const yedek =
      hedef === "restoran"
        ? p.restoran.telefon
        : p.musteri.aranabilir
          ? p.musteri.telefon
          : undefined;
    if (e.kod === "BAGLANTI_YOK" && yedek !== undefined) {
      const dahili = hedef === "musteri" ? p.musteri.dahili : undefined;
      await disariAc(dis, aramaAdresi(yedek, dahili === undefined ? {} : { dahili }));
      return;
    }
    if (b.gosteriliyor()) kisaBildirimGoster(kuryeHataMesaji(e));
  }
}

/** Opens the on-my-way WhatsApp message the backend prepares; only a secure web link opens. */
export async function yolaCiktimMesaji(b: IletisimBaglami, p: KuryePaketi): Promise<void> {
  try {
    const yanit = await b.okuyucu.read(apiProvider).get(`${siparisYolu(p.siparisId)}/whatsapp`);
    const adres = baglanti(nesneMi(yanit) ? yanit.url : undefined, "https:");
    if (adres !== undefined) await disariAc(b.okuyucu.read(disBaglantiProvider), adres);
  } catch (e) {
    if (!(e instanceof ApiHatasi)) throw e;
    if (b.gosteriliyor()) kisaBildirimGoster(kuryeHataMesaji(e));
  }
}
