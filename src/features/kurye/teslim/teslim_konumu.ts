// The courier's position for a delivery proven by location: one precise reading, asked for
// with the permission first.
import type { HolderOkuyucu } from "../../../core/durum";
import { Gunluk, hataMetni } from "../../../core/logging/gunluk";
import { konumPlatformuProvider } from "../../../core/platform/konum";
import { type KonumIzni, KonumYayini } from "../kurye_verisi/konum_yayini";
import type { KuryeKonumu } from "../ortak/konum";

const gunluk = Gunluk.kaydedici("kurye");

export const TESLIM_KONUMU_SINIRI_MS = 10_000;

export interface TeslimKonumu {
  readonly izin: KonumIzni;
  readonly konum: KuryeKonumu | undefined;
}

export type TeslimKonumuOkuyucu = () => Promise<TeslimKonumu>;

/**
 * Without permission there is no reading; a reading that fails is logged and answered as
 * none, so the step still goes and the backend says what is missing.
 */
export async function teslimKonumuAl(okuyucu: HolderOkuyucu): Promise<TeslimKonumu> {
  const platform = okuyucu.read(konumPlatformuProvider);
  const izin = await KonumYayini.izinIste(platform);
  if (izin !== "verildi") return { izin, konum: undefined };
  try {
    const k = await platform.anlikKonum({
      dogruluk: "yuksek",
      zamanSiniriMs: TESLIM_KONUMU_SINIRI_MS,
    });
    return { izin, konum: { lat: k.lat, lon: k.lon } };
  } catch (e) {
    gunluk.warning("Teslim konumu alınamadı", { hata: hataMetni(e) });
    return { izin, konum: undefined };
  }
}
