// The administrator's open accident reports: the record, its loader, the band's text and the
// outward addresses. Apart from the team panel's record of the same name, whose rules differ.
import { asyncHolder } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { gecenDakika } from "../../../core/formatlama/gecen_dakika";
import type { Konum } from "../../../core/harita/isaretler/harita_isareti";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import type { KazaPaketi } from "../../../core/widgets/kaza_paketleri";
import { type JsonNesne, JsonOkuma, nesneListesi } from "../ortak/json_okuma";

export interface KazaBildirimi {
  readonly id: string;
  readonly kuryeAdi: string;
  readonly kuryeTelefonu: string;
  readonly ekip: string | null;
  readonly konum: Konum | null;
  readonly aciklama: string | null;
  readonly zaman: Date | null;
  readonly acikPaketler: readonly KazaPaketi[];
}

function paket(j: JsonNesne): KazaPaketi {
  const o = new JsonOkuma(j);
  return Object.freeze({
    id: o.metin("id"),
    restoran: o.ad("restoran"),
    adres: o.metin("adres"),
    durum: o.metin("durum"),
  });
}

export const KazaBildirimi = {
  /** Never fails on a wrong shape. */
  json(j: JsonNesne): KazaBildirimi {
    const o = new JsonOkuma(j);
    const kurye = new JsonOkuma(o.nesne("kurye"));
    const aciklama = o.metinMi("aciklama")?.trim() ?? "";
    return Object.freeze({
      id: o.metin("id"),
      kuryeAdi: kurye.metin("ad"),
      kuryeTelefonu: kurye.metin("telefon"),
      ekip: o.metinMi("ekip"),
      konum: o.konum("konum"),
      aciklama: aciklama === "" ? null : aciklama,
      zaman: o.zaman("zaman"),
      acikPaketler: Object.freeze(o.nesneler("acikPaketDetay").map(paket)),
    });
  },
} as const;

/** The open reports, in the order received. */
export const kazalarProvider = asyncHolder(
  async (ref) => {
    const l = await ref.watch(apiProvider).liste("/yonetim/kazalar", { signal: ref.signal });
    return Object.freeze(nesneListesi(l).map((j) => KazaBildirimi.json(j)));
  },
  { ad: "kazalarProvider" },
);

export const kazaCozYolu = (id: string) => `/yonetim/kazalar/${yolParcasi(id)}/coz`;

/** The band's text parts: team, time and minutes ago, no position, the quoted note. */
export function kazaMetinParcalari(k: KazaBildirimi, simdi: Date): string[] {
  const parcalar = [k.ekip ?? "Genel havuz"];
  if (k.zaman !== null) {
    const dk = gecenDakika(k.zaman, simdi);
    parcalar.push(`${Bicim.saat(k.zaman)} (${dk} dk önce)`);
  }
  if (k.konum === null) parcalar.push("Konum alınamadı");
  if (k.aciklama !== null) parcalar.push(`"${k.aciklama}"`);
  return parcalar;
}

/** Google Maps' public search for the position, six decimals each, latitude first. */
export function kazaHaritaAdresi(konum: Konum): string {
  const q = new URLSearchParams({
    api: "1",
    query: `${konum.enlem.toFixed(6)},${konum.boylam.toFixed(6)}`,
  });
  return `https://www.google.com/maps/search/?${q.toString()}`;
}

/** The all-orders page with one order chosen. */
export const YONETIM_SIPARISLER = "/yonetim/siparisler";

export function yonetimSiparisAdresi(id: string): string {
  return `${YONETIM_SIPARISLER}?${new URLSearchParams({ sec: id }).toString()}`;
}
