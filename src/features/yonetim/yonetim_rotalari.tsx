/*
 * Builds the admin route table: each page's path is looked up among the built screens and gets
 * either that screen or a placeholder. Screens load lazily, and each is wrapped so that query
 * values and path parameters reach it as plain props. The bare admin address and the old tariff
 * address redirect from their loaders, outside the shell; the other pages are children of one
 * shell route.
 */
import type { ComponentType } from "react";
import { type RouteObject, redirect, useParams, useSearchParams } from "react-router";
import { yerTutucu } from "../../core/routing/yer_tutucu";
import { YONETIM_EKRANLARI, type YonetimSayfaGirdileri } from "./yonetim_sayfalari";

const yonetimKabugu = async () => ({
  Component: (await import("./yonetim_kabugu")).YonetimKabuguRotasi,
});

const SORGU_GIRDILERI = ["sec", "ara", "bolge", "ay", "sekme"] as const;

/** The page with the address's query values and path parameters as its inputs. */
function girdileriVer(Ekran: ComponentType<YonetimSayfaGirdileri>): ComponentType {
  // The wrapper is created when the route's lazy function resolves, not during a render, so its
  // identity stays stable and the screen keeps its state while the query changes.
  return function SayfaGirdileri() {
    const [sorgu] = useSearchParams();
    const { rol, aktorId } = useParams();
    const girdiler: Record<string, string | undefined> = { rol, aktorId };
    // A missing key gives null, which becomes undefined; an empty one, as in "?ara=", stays an
    // empty string. For a repeated key only the first value counts.
    for (const ad of SORGU_GIRDILERI) girdiler[ad] = sorgu.get(ad) ?? undefined;
    return <Ekran {...girdiler} />;
  };
}

/** A page's screen when this build has it, its placeholder until then. */
const ekran = (yol: string, ad: string): RouteObject["lazy"] => {
  // The own-property check keeps names inherited from Object.prototype from passing as a page.
  const yukle = Object.hasOwn(YONETIM_EKRANLARI, yol) ? YONETIM_EKRANLARI[yol] : undefined;
  return yukle === undefined
    ? yerTutucu(ad)
    : async () => ({ Component: girdileriVer(await yukle()) });
};

/**
 * Pass the key separately when the path is relative: ":rol/:aktorId" is matched under its parent,
 * but the lookup needs the full path.
 */
const sayfa = (path: string, ad: string, anahtar = path): RouteObject => ({
  path,
  lazy: ekran(anahtar, ad),
});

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
            sayfa(":rol/:aktorId", "BasvuruDetayEkrani", "/yonetim/basvurular/:rol/:aktorId"),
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
