// The road route of one parcel for the delivery map.
import { asyncHolder, family } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import type { JsonNesne } from "../../../core/network/json_oku";
import { yolParcasi } from "../../../core/network/yol";
import { type KuryeKonumu, konumCoz } from "../ortak/konum";
import type { PaketDurumu } from "./paket_kayitlari";
import { diziOku, metinBicimi, tamSayiOku } from "./paket_okuma";

/** A watched route loads again this often. */
export const ROTA_YENILEME_MS = 60_000;

export class PaketRotasi {
  constructor(
    readonly noktalar: readonly KuryeKonumu[],
    readonly mesafeKm: string | undefined,
    readonly sureDk: number | undefined,
  ) {
    Object.freeze(this.noktalar);
    Object.freeze(this);
  }

  /** Unreadable points are skipped; "noktalar" that is no array or "sureDk" no number fails. */
  static json(j: JsonNesne): PaketRotasi {
    const noktalar = diziOku(j, "noktalar")
      .map(konumCoz)
      .filter((k): k is KuryeKonumu => k !== undefined);
    const mesafe = j.mesafeKm;
    return new PaketRotasi(
      noktalar,
      mesafe === undefined || mesafe === null ? undefined : metinBicimi(mesafe),
      tamSayiOku(j, "sureDk"),
    );
  }
}

export interface PaketRotasiAnahtari {
  readonly durum: PaketDurumu;
  readonly siparisId: string;
}

/**
 * The route of a parcel, or none when it could not be fetched (the map then simply shows no
 * line). Keyed by the state too, so the route loads again as soon as the parcel moves on.
 */
export const paketRotasiProvider = family(
  ({ siparisId }: PaketRotasiAnahtari) =>
    asyncHolder(async (ref): Promise<PaketRotasi | null> => {
      const zamanlayici = setTimeout(() => ref.invalidateSelf(), ROTA_YENILEME_MS);
      ref.onDispose(() => clearTimeout(zamanlayici));
      let yanit: JsonNesne;
      try {
        yanit = await ref
          .read(apiProvider)
          .get(`/kurye/siparisler/${yolParcasi(siparisId)}/rota`, { signal: ref.signal });
      } catch {
        return null;
      }
      return PaketRotasi.json(yanit);
    }),
  { ad: "paketRotasiProvider" },
);
