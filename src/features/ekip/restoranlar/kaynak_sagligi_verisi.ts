// The order-source health of the team's restaurants. Only a help beside the list: anything that
// goes wrong leaves the map empty and the page shows no column for it.
import { asyncHolder } from "../../../core/durum";
import { RestoranKaynaklari } from "../../../core/kaynak_sagligi";
import { apiProvider } from "../../../core/network/api_istemcisi";

export type KaynakHaritasi = ReadonlyMap<string, RestoranKaynaklari>;

/** The reply's "restoranlar" by id, a later entry replacing an earlier one; throws on a bad one. */
export function kaynakHaritasiOku(yanit: Record<string, unknown>): KaynakHaritasi {
  const harita = new Map<string, RestoranKaynaklari>();
  const liste = yanit.restoranlar;
  if (liste !== undefined && liste !== null && !Array.isArray(liste)) {
    throw new TypeError("restoranlar bir liste değil");
  }
  for (const j of liste ?? []) {
    const r = RestoranKaynaklari.json(j);
    harita.set(r.id, r);
  }
  return harita;
}

const BOS: KaynakHaritasi = new Map();

/** Fetched while the restaurants page watches it and again when invalidated; never polled. */
export const ekipKaynakSagligiProvider = asyncHolder(
  async (ref): Promise<KaynakHaritasi> => {
    try {
      const y = await ref.watch(apiProvider).get("/ekip/kaynak-sagligi", { signal: ref.signal });
      return kaynakHaritasiOku(y);
    } catch {
      return BOS;
    }
  },
  { ad: "ekipKaynakSagligiProvider" },
);
