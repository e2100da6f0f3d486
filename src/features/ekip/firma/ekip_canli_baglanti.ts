// The second live connection of firm mode: the whole team's events, for a manager who sees the
// whole team. It lives only while something listens (the firm shell), so leaving firm mode
// closes its socket.
import { type AsyncDeger, degerVeya, holder } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { CanliBaglanti, canliSoketProvider } from "../../../core/realtime";
import type { Ekip } from "../ekip_kayitlari";
import { ekipProvider } from "../ekip_verisi";

/** The team record is loaded and has no group scope: the user sees the whole team. */
export function _tumEkipGorunur(d: AsyncDeger<Ekip>): boolean {
  const ekip = degerVeya(d);
  return ekip !== undefined && ekip.grupKapsami === undefined;
}

export const ekipCanliBaglantiProvider = holder<CanliBaglanti | null>(
  (ref) => {
    if (!ref.select(ekipProvider, _tumEkipGorunur)) return null;
    const baglanti = new CanliBaglanti(ref.watch(apiProvider), {
      biletGovdesi: { kapsam: "ekip" },
      soket: ref.watch(canliSoketProvider),
    });
    ref.onDispose(() => baglanti.kapat());
    baglanti.baslat();
    return baglanti;
  },
  { ad: "ekipCanliBaglantiProvider" },
);
