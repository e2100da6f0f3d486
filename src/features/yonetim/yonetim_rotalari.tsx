import { type RouteObject, redirect } from "react-router";
import { yerTutucu } from "../../core/routing/yer_tutucu";
import { YONETIM_EKRANLARI } from "./yonetim_sayfalari";

const yonetimKabugu = async () => ({
  Component: (await import("./yonetim_kabugu")).YonetimKabugu,
});

/** A page's screen when this build has it, its placeholder until then. */
const ekran = (yol: string, ad: string): RouteObject["lazy"] => {
  const yukle = Object.hasOwn(YONETIM_EKRANLARI, yol) ? YONETIM_EKRANLARI[yol] : undefined;
  return yukle === undefined ? yerTutucu(ad) : async () => ({ Component: await yukle() });
};

const sayfa = (path: string, ad: string): RouteObject => ({ path, lazy: ekran(path, ad) });

/** The administrator's pages, all inside the admin shell. */
export function yonetimRotalari(): RouteObject[] {
  return [
    { path: "/yonetim", loader: () => redirect("/yonetim/ozet"), element: null },
    // The tariff editor lives in the regions page now; a query on the old address is dropped.
    { path: "/yonetim/tarife", loader: () => redirect("/yonetim/bolgeler"), element: null },
    {
      id: "yonetim-kabugu",
      lazy: yonetimKabugu,
      children: [
        sayfa("/yonetim/ozet", "OzetEkrani"),
        sayfa("/yonetim/harita", "CanliHaritaEkrani"),
        sayfa("/yonetim/siparisler", "SiparislerEkrani"),
        {
          path: "/yonetim/basvurular",
          children: [
            { index: true, lazy: ekran("/yonetim/basvurular", "BasvurularEkrani") },
            sayfa(":rol/:aktorId", "BasvuruDetayEkrani"),
          ],
        },
        sayfa("/yonetim/belgeler", "BelgeYenilemeleriEkrani"),
        sayfa("/yonetim/ihtilaflar", "IhtilaflarEkrani"),
        sayfa("/yonetim/restoranlar", "RestoranlarEkrani"),
        sayfa("/yonetim/kuryeler", "KuryelerEkrani"),
        sayfa("/yonetim/ekipler", "EkiplerEkrani"),
        sayfa("/yonetim/odemeler", "OdemelerEkrani"),
        sayfa("/yonetim/mutabakat", "MutabakatEkrani"),
        sayfa("/yonetim/ekip-faturalari", "EkipFaturalariEkrani"),
        sayfa("/yonetim/siparis-paketleri", "SiparisPaketleriEkrani"),
        sayfa("/yonetim/demo-talepleri", "DemoTalepleriEkrani"),
        sayfa("/yonetim/kaynaklar", "KaynaklarEkrani"),
        sayfa("/yonetim/hatalar", "HatalarEkrani"),
        sayfa("/yonetim/surum", "SurumEkrani"),
        sayfa("/yonetim/sozlesmeler", "SozlesmelerEkrani"),
        sayfa("/yonetim/bolgeler", "BolgelerEkrani"),
      ],
    },
  ];
}
