// The container the restaurant's application screens run in under unit tests: the client on a
// fake backend, a session moved by hand, and fakes of outside links, address search and map.
import { adresServisiProvider } from "../src/core/adres/adres_servisi";
import { Kapsayici, override } from "../src/core/durum";
import { haritaAciciProvider } from "../src/core/harita/harita_cizeri";
import { apiProvider } from "../src/core/network/api_istemcisi";
import { disBaglantiProvider } from "../src/core/platform/dis_baglanti";
import { sahteAdresServisi } from "./adres_servisi";
import { SahteDisBaglanti } from "./dis_baglanti";
import type { SahteFetch } from "./sahte_fetch";
import { sahteAcici } from "./sahte_harita";
import { sahteOturum } from "./sahte_oturum";

export function restoranBasvuruKapsayicisi(sunucu: SahteFetch): Kapsayici {
  const harita = sahteAcici();
  return new Kapsayici({
    overrides: [
      override(apiProvider, sunucu.istemci()),
      sahteOturum(),
      override(disBaglantiProvider, () => new SahteDisBaglanti()),
      override(adresServisiProvider, sahteAdresServisi().servis),
      override(haritaAciciProvider, () => harita.acici),
    ],
  });
}
