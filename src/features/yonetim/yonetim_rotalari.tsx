import { type RouteObject, redirect } from "react-router";
import { yerTutucu } from "../../core/routing/yer_tutucu";

const yonetimKabugu = async () => ({
  Component: (await import("./yonetim_kabugu")).YonetimKabugu,
});

const sayfa = (path: string, ad: string): RouteObject => ({ path, lazy: yerTutucu(ad) });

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
        {
          path: "/yonetim/ozet",
          lazy: async () => ({ Component: (await import("./ozet/ozet_ekrani")).OzetEkrani }),
        },
        {
          path: "/yonetim/harita",
          lazy: async () => ({
            Component: (await import("./canli/canli_harita_ekrani")).CanliHaritaEkrani,
          }),
        },
        sayfa("/yonetim/siparisler", "SiparislerEkrani"),
        {
          path: "/yonetim/basvurular",
          children: [
            { index: true, lazy: yerTutucu("BasvurularEkrani") },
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
