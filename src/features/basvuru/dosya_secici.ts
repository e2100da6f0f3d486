// Where the courier's document capture takes its photos from. The screen reads the picker from
// this holder and never asks the camera itself, so another picker can take its place.
import { holder } from "../../core/durum";
import { fotografSec, type SecilenIcerik } from "../../core/widgets/dosya_secimi";

/**
 * A photo from the camera (`kamera`) or the gallery, at quality 80 within 2000 × 2000. None
 * only when the user cancelled; a refused permission or an unreadable picture rejects.
 */
export type BelgeFotografiSecici = (secim: {
  kamera: boolean;
}) => Promise<SecilenIcerik | undefined>;

export const belgeFotografiProvider = holder<BelgeFotografiSecici>(
  (ref) =>
    ({ kamera }) =>
      fotografSec(ref, { kamera }),
  { keepAlive: true, ad: "belgeFotografiProvider" },
);
