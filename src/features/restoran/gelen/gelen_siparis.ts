// An order placed on another platform (or by WhatsApp) that waits at the backend until the
// restaurant sends it to a courier or rejects it. Read only; it is never written back.
import { type JsonNesne, nesneMi } from "../../../core/network/json_oku";
import {
  type Konum,
  konumOku,
  nesnelerOku,
  tamSayiOku,
  tutarOku,
  zamanOku,
} from "../ortak/panel_verisi";
import { OdemeTipi, SiparisKaynagi } from "../siparis/siparis_kayitlari";

export interface SepetKalemi {
  readonly ad: string;
  readonly adet: number;
  readonly birimFiyat?: string;
  readonly not?: string;
}

export interface GelenKonumIstegi {
  readonly id: string;
  /** The customer has shared the position. */
  readonly paylasildi: boolean;
}

export interface GelenSiparis {
  readonly id: string;
  readonly kaynak: SiparisKaynagi;
  readonly hariciRef?: string;
  readonly musteriAd: string;
  readonly telefon?: string;
  /** As received; never blank. */
  readonly adres?: string;
  readonly tarif?: string;
  readonly not?: string;
  readonly konum?: Konum;
  /** The position was guessed from the address text, not sent by the platform. */
  readonly konumTahmini: boolean;
  /** The basket total as money text. */
  readonly sepet?: string;
  readonly odemeTipi: OdemeTipi;
  readonly kalemler: readonly SepetKalemi[];
  /** The backend's code of this order's last failure there. */
  readonly hataKodu?: string;
  readonly olusturuldu: Date;
  readonly konumIstegi?: GelenKonumIstegi;
  /** The platform's receipt as plain text. */
  readonly fisMetni?: string;
}

const metin = (d: unknown): string | undefined => (typeof d === "string" ? d : undefined);

/** Keeps only the keys that have a value, so absent fields stay absent. */
function tanimlilar<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

function kalemOku(j: JsonNesne): SepetKalemi {
  return tanimlilar({
    ad: metin(j.ad) ?? "",
    adet: tamSayiOku(j.adet) ?? 1,
    birimFiyat: tutarOku(j.birimFiyat),
    not: metin(j.not),
  });
}

/** One record of the inbox; a record without a text "id" fails (and with it the whole load). */
export function gelenSiparisOku(j: JsonNesne): GelenSiparis {
  if (typeof j.id !== "string") throw new TypeError('Gelen sipariş: "id" metin olmalı');
  const adres = metin(j.adres);
  const istek = j.konumIstegi;
  const fis = j.fis;
  return tanimlilar<GelenSiparis>({
    id: j.id,
    kaynak: SiparisKaynagi.coz(j.kaynak),
    hariciRef: metin(j.hariciRef),
    musteriAd: metin(j.musteriAd) ?? "",
    telefon: metin(j.telefon),
    adres: adres !== undefined && adres.trim() !== "" ? adres : undefined,
    tarif: metin(j.tarif),
    not: metin(j.not),
    konum: konumOku(j.konum),
    konumTahmini: j.konumTahmini === true,
    sepet: tutarOku(j.sepet),
    // A key that is not a text reads as the fallback, like an unknown text.
    odemeTipi: OdemeTipi.coz(j.odemeTipi === undefined ? "on_odemeli" : String(metin(j.odemeTipi))),
    kalemler: nesnelerOku(j.kalemler).map(kalemOku),
    hataKodu: metin(j.hataKodu),
    olusturuldu: zamanOku(j.olusturuldu)?.an ?? new Date(),
    konumIstegi: nesneMi(istek)
      ? { id: metin(istek.id) ?? "", paylasildi: istek.paylasildi === true }
      : undefined,
    fisMetni: nesneMi(fis) ? metin(fis.metin) : undefined,
  });
}

/** True when `yeni` holds an order whose id `onceki` did not; shrinking or reordering is not. */
export function yeniGelenVar(
  onceki: readonly Pick<GelenSiparis, "id">[],
  yeni: readonly Pick<GelenSiparis, "id">[],
): boolean {
  const eski = new Set(onceki.map((g) => g.id));
  return yeni.some((g) => !eski.has(g.id));
}

/** Without a confirmed position, a phone, an address or an amount it needs the dialog. */
export function eksikVar(g: GelenSiparis): boolean {
  return (
    g.konum === undefined ||
    g.konumTahmini ||
    g.telefon === undefined ||
    g.adres === undefined ||
    g.sepet === undefined
  );
}
