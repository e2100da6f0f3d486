// The desk's five indicators and the context line under its title. All figures but today's
// deliveries come from the active list as it stands; until it has read, those tiles show their
// loading or error form and state nothing about the orders.
import { useEffect, useState } from "react";
import {
  type AsyncDeger,
  asyncDurum,
  degerVeya,
  useWatch,
  useWatchArkada,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { type RestoranMesajlari, useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { type CiroOzeti, ciroProvider } from "../ciro/ciro_ozeti";
import { gelenSiparislerProvider } from "../gelen/gelen_siparis_verisi";
import { KpiSatiri, PanelKpi } from "../ortak/panel_secicileri";
import type { Siparis } from "./siparis";
import { SiparisDurumu } from "./siparis_kayitlari";
import { gunAnahtari } from "./siparis_listesi_parcalari";
import { aktifSiparislerProvider } from "./siparis_verisi";

export interface Gosterge {
  readonly etiket: string;
  readonly deger: string;
  readonly altMetin?: string;
  readonly uyari?: boolean;
  readonly canli?: boolean;
  /** The figure is on its way: the tile shows its loading form. */
  readonly yukleniyor?: boolean;
}

/** The active orders as read, or why there are none to count yet. */
export type AktifOkuma = readonly Siparis[] | "yukleniyor" | "hata";

/** Loaded data, kept through a reload or a failed reload; otherwise the state it is in. */
export function aktifOkuma(d: AsyncDeger<readonly Siparis[]>): AktifOkuma {
  return asyncDurum<readonly Siparis[], AktifOkuma>(d, {
    yukleniyor: (onceki) => onceki ?? "yukleniyor",
    veri: (v) => v,
    hata: () => "hata",
  });
}

const BOS = "—";
const OKUNAMADI = "Yüklenemedi";
const BEKLEME_UYARISI_DK = 10;

/** The tile of today's deliveries; `ozet` none while today's summary is not in or failed. */
function teslimGostergesi(
  m: RestoranMesajlari,
  ozet: CiroOzeti | undefined,
  simdi: Date,
): Gosterge {
  return {
    etiket: "Bugün teslim",
    deger: ozet === undefined ? BOS : String(ozet.teslim),
    altMetin:
      ozet?.ortalamaTeslimDk != null
        ? m.restoranKpiOrtalamaTeslim(ozet.ortalamaTeslimDk)
        : Bicim.tarih(simdi),
  };
}

const SIPARIS_GOSTERGELERI = ["Aktif sipariş", "Kurye bekleyen", "Kurye geliyor", "Yolda"];

/** The five tiles, from the active orders as read and today's summary. */
export function gostergeler(
  m: RestoranMesajlari,
  aktif: AktifOkuma,
  gelenSayisi: number,
  ozet: CiroOzeti | undefined,
  simdi: Date,
): Gosterge[] {
  if (!Array.isArray(aktif)) {
    // A line such as "Bekleyen sipariş yok" would tell of an empty day that nobody has seen.
    const okunmadi: Partial<Gosterge> =
      aktif === "yukleniyor" ? { yukleniyor: true } : { altMetin: OKUNAMADI };
    return [
      ...SIPARIS_GOSTERGELERI.map((etiket) => ({ etiket, deger: BOS, ...okunmadi })),
      teslimGostergesi(m, ozet, simdi),
    ];
  }
  const a: readonly Siparis[] = aktif;
  const sayi = (n: number) => String(n);
  const acik = a.filter((s) => SiparisDurumu.acik(s.durum));
  const bekleyen = a.filter((s) => SiparisDurumu.kuryeBekliyor(s.durum));
  const kabul = a.filter((s) => s.durum === "kabul");
  const restoranda = a.filter((s) => s.durum === "restoranda").length;
  const karar = a.filter((s) => s.karsiTeklif !== undefined || s.batchSorusu).length;
  const enEski =
    bekleyen.length === 0
      ? undefined
      : Math.max(
          ...bekleyen.map((s) => Math.trunc((simdi.getTime() - s.olusturuldu.getTime()) / 60_000)),
        );
  const varislar = kabul.map((s) => s.kurye?.varisDk).filter((d): d is number => d !== undefined);
  const enYakin = varislar.length > 0 ? Math.min(...varislar) : undefined;
  const aktifAlt =
    gelenSayisi > 0
      ? m.restoranGelenOnayBekliyor(gelenSayisi)
      : karar > 0
        ? m.restoranKpiKararBekliyor(karar)
        : m.restoranKpiKapanan(a.length - acik.length);
  const geliyorAlt =
    restoranda > 0
      ? m.restoranKpiRestoranda(restoranda)
      : enYakin !== undefined
        ? m.restoranKpiEnYakin(enYakin)
        : undefined;
  return [
    {
      etiket: "Aktif sipariş",
      deger: sayi(acik.length),
      altMetin: aktifAlt,
      canli: gelenSayisi > 0 || karar > 0,
    },
    {
      etiket: "Kurye bekleyen",
      deger: sayi(bekleyen.length),
      altMetin: enEski !== undefined ? m.restoranKpiEnEski(enEski) : "Bekleyen sipariş yok",
      uyari: enEski !== undefined && enEski >= BEKLEME_UYARISI_DK,
    },
    {
      etiket: "Kurye geliyor",
      deger: sayi(kabul.length + restoranda),
      ...(geliyorAlt !== undefined && { altMetin: geliyorAlt }),
    },
    {
      etiket: "Yolda",
      deger: sayi(a.filter((s) => s.durum === "yolda").length),
      altMetin: "Paket müşteriye gidiyor",
    },
    teslimGostergesi(m, ozet, simdi),
  ];
}

/** The line under the title; none until the active list has read. */
export function baglam(
  m: RestoranMesajlari,
  aktif: AktifOkuma,
  gelenSayisi: number,
): string | undefined {
  if (!Array.isArray(aktif)) return undefined;
  const parcalar = [
    m.restoranAktifSiparisSayisi(aktif.filter((s) => SiparisDurumu.acik(s.durum)).length),
  ];
  const bekleyen = aktif.filter((s) => SiparisDurumu.kuryeBekliyor(s.durum)).length;
  if (bekleyen > 0) parcalar.push(m.restoranKuryeBekleyenSayisi(bekleyen));
  if (gelenSayisi > 0) parcalar.push(m.restoranGelenOnayBekliyor(gelenSayisi));
  return parcalar.join(" · ");
}

export function useSiparisBaglami(): string | undefined {
  const m = useRestoranMetinleri();
  const aktif = aktifOkuma(useWatchArkada(aktifSiparislerProvider));
  const gelen = degerVeya(useWatch(gelenSiparislerProvider))?.length ?? 0;
  return baglam(m, aktif, gelen);
}

/** Milliseconds from `simdi` to the next local midnight. */
export function geceYarisinaKalan(simdi: Date): number {
  const yarin = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() + 1);
  return yarin.getTime() - simdi.getTime();
}

/** Builds the caller again when the local day turns, though nothing else changes then. */
function useGunDonumu(): void {
  const [, setGun] = useState(() => gunAnahtari(new Date()));
  useEffect(() => {
    let zamanlayici: ReturnType<typeof setTimeout>;
    const bekle = () => {
      zamanlayici = setTimeout(() => {
        // Early by a hair, the day is the same and the next wait is short.
        setGun(gunAnahtari(new Date()));
        bekle();
      }, geceYarisinaKalan(new Date()));
    };
    bekle();
    return () => clearTimeout(zamanlayici);
  }, []);
}

export function SiparisGostergeleri({ genis }: { genis: boolean }) {
  const m = useRestoranMetinleri();
  useGunDonumu();
  const simdi = new Date();
  const aktif = aktifOkuma(useWatchArkada(aktifSiparislerProvider));
  const gelen = degerVeya(useWatch(gelenSiparislerProvider))?.length ?? 0;
  // The day's key is taken at each build, so the first build after midnight asks for the new day.
  const ozetDurumu = useWatch(ciroProvider(gunAnahtari(simdi)));
  const ozet = ozetDurumu.durum === "hata" ? undefined : degerVeya(ozetDurumu);
  return (
    <KpiSatiri
      enAz={genis ? 176 : 150}
      kaydir
      kutular={gostergeler(m, aktif, gelen, ozet, simdi).map((g) => (
        <PanelKpi key={g.etiket} {...g} />
      ))}
    />
  );
}
