// The administrator's order-packages page: restaurants' subscriptions, the package tiers and
// the monthly SMS report, one tab each, the tab and the report's first month in the address.
import { useNavigate } from "react-router";
import { degerVeya, useWatch } from "../../../core/durum";
import { useGenis } from "../ortak/ana_detay_duzeni";
import { CizgiSekmeler } from "../ortak/filtre_sekmeleri";
import { YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import type { YonetimSayfaGirdileri } from "../yonetim_sayfalari";
import { AboneliklerSekmesi } from "./abonelikler_sekmesi";
import { KademelerSekmesi } from "./kademeler_sekmesi";
import { aboneliklerProvider, ayGecerli } from "./paket_verisi";
import { SmsSekmesi } from "./sms_sekmesi";

/** The page's tabs in order; a tab's name is its form in the address. */
export const PAKET_SEKMELERI = ["abonelikler", "kademeler", "sms"] as const;
export type PaketSekmesi = (typeof PAKET_SEKMELERI)[number];

export const SIPARIS_PAKETLERI = "/yonetim/siparis-paketleri";

/** The tab named by the address's "sekme"; a missing or unknown one is the subscriptions. */
export function sekmeCoz(sekme: string | null | undefined): PaketSekmesi {
  return PAKET_SEKMELERI.find((s) => s === sekme) ?? "abonelikler";
}

const ETIKETLER: ReadonlyMap<PaketSekmesi, string> = new Map([
  ["abonelikler", "Abonelikler"],
  ["kademeler", "Kademeler"],
  ["sms", "SMS"],
]);
const UYARILI: ReadonlySet<PaketSekmesi> = new Set(["abonelikler"]);

export function SiparisPaketleriEkrani({ sekme, ay }: YonetimSayfaGirdileri) {
  const secili = sekmeCoz(sekme);
  const git = useNavigate();
  const genis = useGenis();
  // A month from a link that is no real yyyy-MM leaves the report on the current month.
  const ilkAy = ay !== undefined && ayGecerli(ay) ? ay : undefined;
  const liste = degerVeya(useWatch(aboneliklerProvider));
  const bekleyen = liste?.filter((a) => a.odemeBekliyor).length ?? 0;
  const sayilar =
    bekleyen > 0 ? new Map<PaketSekmesi, number>([["abonelikler", bekleyen]]) : undefined;

  return (
    <YonetimSayfasi
      baslik="Sipariş paketleri"
      altBaslik="Restoranların SMS ve sipariş özellikleri paketi: abonelikler, kademeler ve SMS"
      alt={
        <div style={genis ? undefined : { paddingInline: 16 }}>
          <CizgiSekmeler
            sekmeler={ETIKETLER}
            secili={secili}
            // The month belongs to the link that opened the report; a tab starts afresh.
            degisti={(s) => void git(`${SIPARIS_PAKETLERI}?${new URLSearchParams({ sekme: s })}`)}
            sayilar={sayilar}
            uyarilar={UYARILI}
            etiket="Sipariş paketleri"
          />
        </div>
      }
      icerik={
        secili === "abonelikler" ? (
          <AboneliklerSekmesi />
        ) : secili === "kademeler" ? (
          <KademelerSekmesi />
        ) : (
          <SmsSekmesi key={ilkAy ?? ""} ilkAy={ilkAy} />
        )
      }
    />
  );
}

SiparisPaketleriEkrani.sekmeCoz = sekmeCoz;
