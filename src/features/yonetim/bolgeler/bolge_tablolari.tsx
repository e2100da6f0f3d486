// The "Restoranlar" and "Kuryeler" tabs of a region: read-only tables of the region detail's
// lists, whose rows open the couriers' or restaurants' page searched by the row's name.
// 0xE0B9 external-link, 0xE3E4 store, 0xE1D2 bike
import { Bike, ExternalLink, Store } from "lucide-react";
import type { MouseEvent } from "react";
import { useNavigate } from "react-router";
import { Bicim } from "../../../core/formatlama/bicim";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { type AppLocalizations, useAppLocalizations } from "../../../l10n";
import { hesapDurumuEtiketi } from "../ortak/kucuk_girdiler";
import { PanelBosDurum } from "../ortak/panel_ogeleri";
import { TabloMetni, type TabloSutunu, YogunTablo } from "../ortak/yogun_tablo";
import { useHazirMi } from "../yonetim_sayfalari";
import type { BolgeKuryesi, BolgeRestorani } from "./bolge_detayi";
import stil from "./bolge_sekmeleri.module.css";

/**
 * Each path is both the target of the navigation and the key by which `useHazirMi` is asked
 * whether the page is built, so the two uses cannot drift apart.
 */
export const YONETIM_RESTORANLAR = "/yonetim/restoranlar";
export const YONETIM_KURYELER = "/yonetim/kuryeler";

/** A page searched by a name; the name travels whole, "&" and "#" included. */
export function aramaAdresi(sayfa: string, ad: string): string {
  // `URLSearchParams` escapes the name when it is turned into text: "Ali & Veli #2" becomes
  // `ara=Ali+%26+Veli+%232`.
  return `${sayfa}?${new URLSearchParams({ ara: ad })}`;
}

/** A courier's badge: availability for an active account, else the account's state. */
export function kuryeDurumu(
  l: AppLocalizations,
  k: Pick<BolgeKuryesi, "durum" | "musait" | "cevrimici">,
): { readonly etiket: string; readonly ton: RozetTonu } {
  // The account state is decided first, so the availability flags of a courier who is not active
  // are ignored, even when both are true.
  if (k.durum !== "aktif") return hesapDurumuEtiketi(l, k.durum);
  // Must come before the online check: a courier can be available and online at once, and the more
  // specific badge should win.
  if (k.musait) return { etiket: "Müsait", ton: "basari" };
  if (k.cevrimici) return { etiket: "Çevrimiçi", ton: "bilgi" };
  return { etiket: "Çevrimdışı", ton: "notr" };
}

/** Plate, core programme and team, the empty ones left out; none when all are. */
export function kuryeAltSatiri(
  k: Pick<BolgeKuryesi, "plaka" | "cekirdek" | "ekip">,
): string | null {
  // Plate and team are trimmed, so one made only of spaces drops out like an empty one. An empty
  // plate, a core courier and the team "Hızlı Ekip" give "Çekirdek · Hızlı Ekip".
  const parcalar = [k.plaka.trim(), k.cekirdek ? "Çekirdek" : "", k.ekip?.trim() ?? ""].filter(
    (p) => p !== "",
  );
  return parcalar.length === 0 ? null : parcalar.join(" · ");
}

/**
 * A tap that replaces the location with the page searched by `ad`; none while that page is not
 * built. Unsaved edits of the region are not guarded on the way.
 */
function useKayitAcici(sayfa: string): ((ad: string) => void) | undefined {
  // Both hooks run before the early return, so their order stays the same when the page's
  // readiness changes between renders.
  const hazir = useHazirMi(sayfa);
  const git = useNavigate();
  // Undefined, not an idle function, is the signal: the tables then pass no row action and
  // `KayitAcDugmesi` draws nothing, so a row does not look clickable.
  if (!hazir) return undefined;
  // `replace` swaps the current history entry, so going back does not return to this region's
  // location.
  return (ad) => void git(aramaAdresi(sayfa, ad), { replace: true });
}

function KayitAcDugmesi({ ac }: { ac: (() => void) | undefined }) {
  if (ac === undefined) return null;
  return (
    <button
      type="button"
      className={stil.ikonDugme}
      aria-label="Kaydı aç"
      title="Kaydı aç"
      onClick={(e: MouseEvent) => {
        // The row would open it a second time.
        e.stopPropagation();
        ac();
      }}
    >
      <ExternalLink size={16} aria-hidden />
    </button>
  );
}

/**
 * Columns and cells are matched by position: the array built in `hucreler` needs the same seven
 * entries in the same order. The last heading is empty because its column holds only the open
 * button.
 */
const RESTORAN_SUTUNLARI: readonly TabloSutunu[] = [
  { baslik: "Restoran", esneklik: 4 },
  { baslik: "Durum", esneklik: 2 },
  { baslik: "Bugün", esneklik: 2, sayisal: true },
  { baslik: "Aktif", esneklik: 2, sayisal: true },
  { baslik: "Borç", esneklik: 2, sayisal: true },
  { baslik: "Teklif tavanı", esneklik: 3, sayisal: true },
  { baslik: "", esneklik: 1, sayisal: true },
];

/**
 * Shows one row per restaurant in the order of the given list. The hooks are called before the
 * empty check, because a reload may turn an empty list into a filled one and React needs the same
 * hooks on each render. Rows are keyed by id but opened by name, so two restaurants with the same
 * name lead to the same search.
 */
export function BolgeRestoranTablosu({ restoranlar }: { restoranlar: readonly BolgeRestorani[] }) {
  const l = useAppLocalizations();
  const ac = useKayitAcici(YONETIM_RESTORANLAR);
  if (restoranlar.length === 0) {
    return <PanelBosDurum ikon={Store} baslik="Bu bölgede restoran yok" />;
  }
  return (
    <YogunTablo
      sutunlar={RESTORAN_SUTUNLARI}
      satirSayisi={restoranlar.length}
      minGenislik={600}
      etiket="Restoranlar"
      satirAnahtari={(i) => restoranlar[i]!.id}
      satiraDokun={ac === undefined ? undefined : (i) => ac(restoranlar[i]!.ad)}
      hucreler={(i) => {
        // The assertion relies on `satirSayisi` being this list's length, which keeps the index
        // within it.
        const r = restoranlar[i]!;
        const d = hesapDurumuEtiketi(l, r.durum);
        // The order follows `RESTORAN_SUTUNLARI`. Amounts arrive as decimal texts and are
        // formatted only here, "12345.5" as "12.345,50 ₺". The line under the ceiling tells
        // whether it is the restaurant's own or the region's rule.
        return [
          <TabloMetni key="ad" metin={r.ad} altMetin={r.ekip} kalin />,
          <DurumRozeti key="durum" etiket={d.etiket} ton={d.ton} />,
          <TabloMetni key="bugun" metin={String(r.bugunSiparis)} sayisal />,
          <TabloMetni key="aktif" metin={String(r.aktifSiparis)} sayisal />,
          <TabloMetni key="borc" metin={Bicim.tl(r.cariBorc)} sayisal />,
          <TabloMetni
            key="tavan"
            metin={Bicim.tl(r.artanTeklifTavani)}
            altMetin={r.ozelTavan ? "Restorana özel" : "Bölge kuralı"}
            sayisal
          />,
          <KayitAcDugmesi key="ac" ac={ac === undefined ? undefined : () => ac(r.ad)} />,
        ];
      }}
    />
  );
}

/**
 * Six columns, matched by position with the cells of `BolgeKuryeTablosu`; adding or moving one
 * means changing both places.
 */
const KURYE_SUTUNLARI: readonly TabloSutunu[] = [
  { baslik: "Kurye", esneklik: 4 },
  { baslik: "Durum", esneklik: 3 },
  { baslik: "Aktif paket", esneklik: 2, sayisal: true },
  { baslik: "30 gün teslim", esneklik: 2, sayisal: true },
  { baslik: "Son teslim", esneklik: 3 },
  { baslik: "", esneklik: 1, sayisal: true },
];

/**
 * Works like the restaurant table, with the same hooks before the empty check and the same opening
 * by name, but aimed at the couriers' page.
 */
export function BolgeKuryeTablosu({ kuryeler }: { kuryeler: readonly BolgeKuryesi[] }) {
  const l = useAppLocalizations();
  const ac = useKayitAcici(YONETIM_KURYELER);
  if (kuryeler.length === 0) {
    return <PanelBosDurum ikon={Bike} baslik="Bu bölgede son 30 günde paket taşıyan kurye yok" />;
  }
  return (
    <YogunTablo
      sutunlar={KURYE_SUTUNLARI}
      satirSayisi={kuryeler.length}
      minGenislik={600}
      etiket="Kuryeler"
      satirAnahtari={(i) => kuryeler[i]!.id}
      satiraDokun={ac === undefined ? undefined : (i) => ac(kuryeler[i]!.ad)}
      hucreler={(i) => {
        const k = kuryeler[i]!;
        // Not the plain account label: for an active courier the badge tells availability instead.
        const d = kuryeDurumu(l, k);
        // The second line of the name cell is null when plate, core mark and team are all missing.
        // A courier without a delivery has no `sonTeslim` and gets a dash, so the date formatter
        // is never handed null.
        return [
          <TabloMetni key="ad" metin={k.ad} altMetin={kuryeAltSatiri(k)} kalin />,
          <DurumRozeti key="durum" etiket={d.etiket} ton={d.ton} />,
          <TabloMetni key="aktif" metin={String(k.aktifPaket)} sayisal />,
          <TabloMetni key="teslim" metin={String(k.teslimat30Gun)} sayisal />,
          <TabloMetni
            key="son"
            metin={k.sonTeslim === null ? "—" : Bicim.tarihSaat(k.sonTeslim)}
            esitRakam
          />,
          <KayitAcDugmesi key="ac" ac={ac === undefined ? undefined : () => ac(k.ad)} />,
        ];
      }}
    />
  );
}
