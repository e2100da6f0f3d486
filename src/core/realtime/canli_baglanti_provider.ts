import { HesapDurumu, type Kullanici } from "../auth/kullanici";
import { oturumdakiKullanici, oturumProvider } from "../auth/oturum";
import { esitMi, family, holder } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import { type Akis, bitmisAkis } from "./akis";
import { CanliBaglanti, type SoketUretici, tarayiciSoketi } from "./canli_baglanti";
import type { CanliOlay } from "./canli_olay";

/** How sockets are opened; tests put a fake here. */
export const canliSoketProvider = holder<SoketUretici>(() => tarayiciSoketi, {
  keepAlive: true,
  ad: "canliSoketProvider",
});

/**
 * The application's live connection: present exactly while a user whose account is not under
 * review is signed in. A change of user (by the user's own equality, so not an e-mail change)
 * closes it and opens a new one.
 */
export const canliBaglantiProvider = holder<CanliBaglanti | null>(
  (ref) => {
    const kullanici: Kullanici | null = ref.select(oturumProvider, oturumdakiKullanici, esitMi);
    if (kullanici === null || kullanici.durum === HesapDurumu.beklemede) return null;
    const baglanti = new CanliBaglanti(ref.watch(apiProvider), {
      soket: ref.watch(canliSoketProvider),
    });
    ref.onDispose(() => baglanti.kapat());
    baglanti.baslat();
    return baglanti;
  },
  { keepAlive: true, ad: "canliBaglantiProvider" },
);

/** The events of one type on the application's connection; without one, a stream that ends. */
export const canliOlayProvider = family(
  (tip: string) =>
    holder<Akis<CanliOlay>>((ref) => {
      const baglanti = ref.watch(canliBaglantiProvider);
      return baglanti ? baglanti.tip(tip) : bitmisAkis();
    }),
  { ad: "canliOlayProvider" },
);
