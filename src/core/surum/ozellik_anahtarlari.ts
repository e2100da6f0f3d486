// The backend's feature switches, one holder per key; only the courier's pages read them.
import { degerVeya, family, holder } from "../durum";
import { surumBilgisiProvider } from "./surum_denetleyici";

/** One switch by its key; on unless the information turns it off explicitly. */
export const ozellikAcikProvider = family(
  (anahtar: string) =>
    holder((ref) =>
      ref.select(surumBilgisiProvider, (b) => degerVeya(b)?.ozellikAcik(anahtar) ?? true),
    ),
  { ad: "ozellikAcikProvider" },
);
