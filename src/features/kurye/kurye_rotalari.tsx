import type { RouteObject } from "react-router";
import { yerTutucu } from "../../core/routing/yer_tutucu";

// Each shell is a chunk of its own, fetched when the first page inside it opens.
const kuryeKabugu = async () => ({ Component: (await import("./kurye_kabugu")).KuryeKabugu });
const firmaKabugu = async () => ({
  Component: (await import("../ekip/firma/firma_kabugu")).FirmaKabugu,
});

const sayfa = (path: string, ad: string): RouteObject => ({ path, lazy: yerTutucu(ad) });

/**
 * The courier's pages: the tabs inside the courier shell, the firm-mode pages of a team
 * manager inside the firm shell, then the full-screen pages above either shell.
 */
export function kuryeRotalari(): RouteObject[] {
  return [
    {
      id: "kurye-kabugu",
      lazy: kuryeKabugu,
      children: [
        sayfa("/kurye", "KuryeAnaEkrani"),
        sayfa("/kurye/kazanc", "KazancEkrani"),
        sayfa("/kurye/cuzdan", "KazancEkrani (cüzdan)"),
        sayfa("/kurye/belgeler", "BelgelerimEkrani"),
        sayfa("/kurye/hesap", "HesapEkrani"),
        sayfa("/kurye/ekip", "EkibimEkrani"),
      ],
    },
    {
      id: "firma-kabugu",
      lazy: firmaKabugu,
      children: [
        sayfa("/kurye/firma", "FirmaCanliEkrani"),
        sayfa("/kurye/firma/siparisler", "FirmaSiparislerEkrani"),
        sayfa("/kurye/firma/kuryeler", "FirmaKuryelerEkrani"),
        sayfa("/kurye/firma/daha", "FirmaDahaEkrani"),
      ],
    },
    sayfa("/kurye/paket/:siparisId", "TeslimatEkrani"),
    sayfa("/kurye/teslim/:siparisId", "TeslimAkisiEkrani"),
    sayfa("/kurye/gun-kapanisi", "GunKapanisiEkrani"),
    sayfa("/kurye/gecmis", "GecmisEkrani"),
    sayfa("/kurye/parola", "ParolaDegistirEkrani"),
    sayfa("/kurye/bildirimler", "BildirimTercihleriEkrani"),
    sayfa("/kurye/kurulum", "KurulumSihirbazi"),
    sayfa("/kurye/ekip/fiyatlar", "EkipFiyatlarEkrani"),
    sayfa("/kurye/ekip/kazanc", "EkipKazancEkrani"),
  ];
}
