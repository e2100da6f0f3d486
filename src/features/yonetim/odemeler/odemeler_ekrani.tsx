// The administrator's payments page: the money work in tabs, the pending counts of today's
// summary on their tabs, and the manual period-end run.
// 0xE304 calendar-clock
import { CalendarClock } from "lucide-react";
import { useState } from "react";
import { degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { useBagli } from "../../../core/widgets/bagli";
import { useGenis } from "../ortak/ana_detay_duzeni";
import { CizgiSekmeler } from "../ortak/filtre_sekmeleri";
import { SayfaEylemi, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import { type YonetimOzeti, yonetimOzetiProvider } from "../ozet/yonetim_ozeti";
import { YONETIM_HAZIR_SEKMELER, type YonetimSayfaGirdileri } from "../yonetim_sayfalari";
import { DonemlerSekmesi } from "./donemler_sekmesi";
import { HavalelerSekmesi } from "./havaleler_sekmesi";
import { KuryeOdemeleriSekmesi } from "./kurye_odemeleri_sekmesi";
import { donemSonunuCalistir } from "./odeme_islemleri";
import { PrimlerSekmesi } from "./primler_sekmesi";

/** The page's tabs in order; a tab's name is its form in the address. */
export const ODEME_SEKMELERI = ["donemler", "havaleler", "hakedisler", "primler"] as const;
export type OdemeSekmesi = (typeof ODEME_SEKMELERI)[number];

/** The tab named exactly by the address's "sekme"; anything else is the periods. */
export function sekmeCoz(sekme: string | null | undefined): OdemeSekmesi {
  return ODEME_SEKMELERI.find((s) => s === sekme) ?? "donemler";
}

const ETIKETLER: ReadonlyMap<OdemeSekmesi, string> = new Map([
  ["donemler", "Restoran dönemleri"],
  ["havaleler", "Havaleler"],
  ["hakedisler", "Kurye ödemeleri"],
  ["primler", "Destek primleri"],
]);

/** The tabs whose screens this build has; only these are offered. */
export const HAZIR_ODEME_SEKMELERI: ReadonlySet<string> =
  YONETIM_HAZIR_SEKMELER["/yonetim/odemeler"] ?? new Set(ODEME_SEKMELERI);

const UYARILI: ReadonlySet<OdemeSekmesi> = new Set(["havaleler", "hakedisler"]);

function sekmeIcerigi(s: OdemeSekmesi) {
  switch (s) {
    case "donemler":
      return <DonemlerSekmesi />;
    case "havaleler":
      return <HavalelerSekmesi />;
    case "hakedisler":
      return <KuryeOdemeleriSekmesi />;
    case "primler":
      return <PrimlerSekmesi />;
  }
}

export function OdemelerEkrani({ sekme }: YonetimSayfaGirdileri) {
  const cozulen = sekmeCoz(sekme);
  // A tab this build lacks opens the first one rather than an empty body.
  const ilk = HAZIR_ODEME_SEKMELERI.has(cozulen) ? cozulen : "donemler";
  // A new "sekme" in the address builds the tab set afresh on it.
  return <OdemeSekmeleri key={ilk} ilk={ilk} />;
}

OdemelerEkrani.sekmeCoz = sekmeCoz;

/** The tabs' pending counts from today's summary: above 0 only, none before it loads. */
export function sekmeSayilari(
  ozet: Pick<YonetimOzeti, "bekleyenHavale" | "bekleyenHakedis"> | undefined,
): ReadonlyMap<OdemeSekmesi, number> {
  const sayilar = new Map<OdemeSekmesi, number>();
  if (ozet === undefined) return sayilar;
  if (ozet.bekleyenHavale > 0) sayilar.set("havaleler", ozet.bekleyenHavale);
  if (ozet.bekleyenHakedis > 0) sayilar.set("hakedisler", ozet.bekleyenHakedis);
  return sayilar;
}

function OdemeSekmeleri({ ilk }: { ilk: OdemeSekmesi }) {
  const kap = useKapsayici();
  const bagli = useBagli();
  const genis = useGenis();
  // Switching by hand leaves the address alone.
  const [secili, setSecili] = useState<OdemeSekmesi>(ilk);
  const ozet = degerVeya(useWatch(yonetimOzetiProvider(null)));
  const sekmeler = new Map([...ETIKETLER].filter(([s]) => HAZIR_ODEME_SEKMELERI.has(s)));
  const sayilar = sekmeSayilari(ozet);
  return (
    <YonetimSayfasi
      baslik="Ödemeler"
      altBaslik="Restoran dönemleri, havale bildirimleri, kurye dönem ödemeleri ve primler"
      eylemler={[
        <SayfaEylemi
          key="donem-sonu"
          ikon={CalendarClock}
          etiket="Dönem sonunu çalıştır"
          basildi={() => void donemSonunuCalistir(bagli, kap)}
        />,
      ]}
      alt={
        <div style={genis ? undefined : { paddingInline: 16 }}>
          <CizgiSekmeler
            sekmeler={sekmeler}
            secili={secili}
            degisti={setSecili}
            sayilar={sayilar}
            uyarilar={UYARILI}
            etiket="Ödemeler"
          />
        </div>
      }
      icerik={sekmeIcerigi(secili)}
    />
  );
}
