// Which admin pages this build has. The route table draws these and a placeholder for every
// other page; links on the admin screens lead only to pages of this set.
import type { ComponentType } from "react";
import { useNavigate } from "react-router";
import { holder, useSelect, useWatch } from "../../core/durum";

/**
 * What the route table hands a page: its query values ("sec", "ara", "bolge", "ay", "sekme") and
 * path parameters, each undefined when the address has none. A page parses its own tab.
 */
export interface YonetimSayfaGirdileri {
  readonly sec?: string;
  readonly ara?: string;
  readonly bolge?: string;
  readonly ay?: string;
  readonly sekme?: string;
  readonly rol?: string;
  readonly aktorId?: string;
}

/**
 * The built pages, by path (a child's path in full, ":name" for a parameter). A page joins here
 * when its screen is built, and from then on the route table draws it and every link to it
 * lights up.
 */
export const YONETIM_EKRANLARI: Readonly<
  Record<string, () => Promise<ComponentType<YonetimSayfaGirdileri>>>
> = {
  "/yonetim/ozet": async () => (await import("./ozet/ozet_ekrani")).OzetEkrani,
  "/yonetim/harita": async () => (await import("./canli/canli_harita_ekrani")).CanliHaritaEkrani,
  "/yonetim/siparis-paketleri": async () =>
    (await import("./siparis_paketleri/siparis_paketleri_ekrani")).SiparisPaketleriEkrani,
  "/yonetim/hatalar": async () => (await import("./sistem/hatalar_ekrani")).HatalarEkrani,
  "/yonetim/kaynaklar": async () => (await import("./sistem/kaynaklar_ekrani")).KaynaklarEkrani,
  "/yonetim/sozlesmeler": async () =>
    (await import("./sistem/sozlesmeler_ekrani")).SozlesmelerEkrani,
  "/yonetim/surum": async () => (await import("./sistem/surum_ekrani")).SurumEkrani,
  "/yonetim/siparisler": async () =>
    (await import("./siparisler/siparisler_ekrani")).SiparislerEkrani,
  "/yonetim/ihtilaflar": async () =>
    (await import("./ihtilaflar/ihtilaflar_ekrani")).IhtilaflarEkrani,
  "/yonetim/basvurular": async () =>
    (await import("./basvurular/basvurular_ekrani")).BasvurularEkrani,
  "/yonetim/basvurular/:rol/:aktorId": async () =>
    (await import("./basvurular/basvuru_detay_ekrani")).BasvuruDetayEkrani,
  "/yonetim/belgeler": async () =>
    (await import("./basvurular/belge_yenilemeleri_ekrani")).BelgeYenilemeleriEkrani,
  "/yonetim/bolgeler": async () => (await import("./bolgeler/bolgeler_ekrani")).BolgelerEkrani,
  "/yonetim/ekipler": async () => (await import("./ekipler/ekipler_ekrani")).EkiplerEkrani,
  "/yonetim/kuryeler": async () => (await import("./kuryeler/kuryeler_ekrani")).KuryelerEkrani,
  "/yonetim/odemeler": async () => (await import("./odemeler/odemeler_ekrani")).OdemelerEkrani,
  "/yonetim/ekip-faturalari": async () =>
    (await import("./ekip_faturalari/ekip_faturalari_ekrani")).EkipFaturalariEkrani,
  "/yonetim/mutabakat": async () => (await import("./mutabakat/mutabakat_ekrani")).MutabakatEkrani,
  "/yonetim/demo-talepleri": async () =>
    (await import("./demo_talepleri/demo_talepleri_ekrani")).DemoTalepleriEkrani,
  "/yonetim/restoranlar": async () =>
    (await import("./restoranlar/restoranlar_ekrani")).RestoranlarEkrani,
};

/**
 * Pages whose tabs are not all built yet: the tabs (their "sekme" values) that are. An address
 * naming another tab of such a page is not ready, so no link sends a user to a tab that is
 * not there.
 */
export const YONETIM_HAZIR_SEKMELER: Readonly<Record<string, ReadonlySet<string>>> = {
  "/yonetim/odemeler": new Set(["donemler", "havaleler", "hakedisler", "primler"]),
};

/** The built pages' paths; tests may offer others. */
export const yonetimHazirSayfalarProvider = holder<ReadonlySet<string>>(
  () => new Set(Object.keys(YONETIM_EKRANLARI)),
  { keepAlive: true, ad: "yonetimHazirSayfalarProvider" },
);

/** Whether the address (query and fragment aside) leads to a built page. */
export function hazirMi(hazir: ReadonlySet<string>, adres: string): boolean {
  const yol = adres.split(/[?#]/, 1)[0]!;
  const sekmeler = YONETIM_HAZIR_SEKMELER[yol];
  if (sekmeler !== undefined) {
    const sorgu = adres.slice(yol.length).split("#", 1)[0]!.replace(/^\?/, "");
    const sekme = new URLSearchParams(sorgu).get("sekme");
    if (sekme !== null && !sekmeler.has(sekme)) return false;
  }
  if (hazir.has(yol)) return true;
  const parcalar = yol.split("/");
  for (const kalip of hazir) {
    if (!kalip.includes("/:")) continue;
    const k = kalip.split("/");
    if (
      k.length === parcalar.length &&
      k.every((p, i) => (p.startsWith(":") ? parcalar[i] !== "" : p === parcalar[i]))
    )
      return true;
  }
  return false;
}

/**
 * A tap that opens an address, or undefined when its page is not built yet: the caller then
 * draws the text alone, not a control.
 */
export function useHazirGecis(): (adres: string) => (() => void) | undefined {
  const hazir = useWatch(yonetimHazirSayfalarProvider);
  const git = useNavigate();
  return (adres) => (hazirMi(hazir, adres) ? () => void git(adres) : undefined);
}

/** Whether the address's page is built. */
export function useHazirMi(adres: string): boolean {
  return useSelect(yonetimHazirSayfalarProvider, (h) => hazirMi(h, adres));
}
