// When the position broadcast runs: while the courier is available or carries parcels.
import { degerVeya, holder } from "../../../core/durum";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { konumPlatformuProvider } from "../../../core/platform/konum";
import { uygulamaYasamiProvider } from "../../../core/platform/uygulama_yasami";
import { canliBaglantiProvider } from "../../../core/realtime";
import { aktifPaketlerProvider } from "../paket/aktif_paketler";
import { KonumYayini } from "./konum_yayini";
import { musaitlikProvider } from "./musaitlik";

export const KONUM_BILDIRIMI = {
  baslik: "Zenvor Kurye açık",
  metin: "Müsaitsiniz. Yeni paketler sesli olarak gelir.",
} as const;

/** The last loaded parcel list is not empty. */
export const _paketVarProvider = holder(
  (ref) => (degerVeya(ref.watch(aktifPaketlerProvider))?.length ?? 0) > 0,
  { ad: "_paketVarProvider" },
);

/** The courier is available (as last loaded) or carries parcels. */
export const _konumYayiniAcikProvider = holder(
  (ref) => degerVeya(ref.watch(musaitlikProvider)) === true || ref.watch(_paketVarProvider),
  { ad: "_konumYayiniAcikProvider" },
);

/**
 * Runs one broadcaster while the broadcast is on. Another client or connection stops it and,
 * if the broadcast is still on, starts a new one.
 */
export const konumYayiniProvider = holder<void>(
  (ref) => {
    if (!ref.watch(_konumYayiniAcikProvider)) return;
    const istemci = ref.watch(apiProvider);
    const canli = ref.watch(canliBaglantiProvider);
    // Rebuilt as the session ends (its connection gone): no position goes out any more.
    if (istemci.oturumBitti) return;
    const yasam = ref.read(uygulamaYasamiProvider);
    const yayin = new KonumYayini({
      istemci,
      canli,
      bildirim: KONUM_BILDIRIMI,
      onPlanda: () => yasam.durum() === "on",
      yasam,
      konum: ref.read(konumPlatformuProvider),
    });
    ref.onDispose(() => yayin.durdur());
    ref.listen(_paketVarProvider, (_onceki, paketVar) => yayin.paketDurumu(paketVar));
    try {
      yayin.baslat(ref.read(_paketVarProvider));
    } catch (e) {
      HataRaporlayici.ornek.yakalandi(e);
    }
  },
  { ad: "konumYayiniProvider" },
);

/** Whether the courier is driving now (a fresh reading above 10 km/h); asked, not followed. */
export const hareketHalindeProvider = holder<() => boolean>(
  () => () => KonumYayini.hareketHalinde(),
  { keepAlive: true, ad: "hareketHalindeProvider" },
);
