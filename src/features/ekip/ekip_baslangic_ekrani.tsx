// The team panel's start page while its live view is not built: the active orders, each
// waiting one with its assignment, and, for a firm, adding a courier. The live view takes
// this page's route and deletes it.
// 0xE1A2 user-plus
import { UserPlus } from "lucide-react";
import {
  asyncDurum,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useSelect,
  useWatch,
} from "../../core/durum";
import { Bicim } from "../../core/formatlama/bicim";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { useAltSayfaBaglami } from "../../core/widgets/alt_sayfa";
import { butonStili } from "../../core/widgets/butonlar";
import { DurumRozeti } from "../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../core/widgets/durumlar";
import { IskeletListe } from "../../core/widgets/iskelet";
import type { Siparis } from "../restoran/siparis/siparis";
import { PanelBosDurum, PanelKarti } from "../yonetim/ortak/panel_ogeleri";
import { SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../yonetim/ortak/yonetim_sayfasi";
import stil from "./ekip_baslangic_ekrani.module.css";
import {
  ekipAktifSiparislerProvider,
  ekipKuryeleriProvider,
  ekipProvider,
  ekipRestoranlariProvider,
} from "./ekip_verisi";
import { kuryeEkle } from "./kuryeler/kurye_ekle";
import { ekipSiparisDurumu } from "./ortak/ekip_parcalari";
import { kuryeAta } from "./siparisler/kurye_ata";

/** Orders waiting for a courier first, oldest first; then the rest, newest first. */
export function _siparisSirasi(siparisler: readonly Siparis[]): Siparis[] {
  // The same status makes `_atama` offer a first assignment; the two must agree, or the orders at
  // the top would not be the ones with the main button.
  const bekliyor = (s: Siparis) => s.durum === "olusturuldu";
  // Sorting works in place, so it runs on a copy: the list belongs to the provider and is
  // readonly. For example, waiting orders of 10:00 and 10:05 and accepted ones of 09:00 and 10:10
  // come out as 10:00, 10:05, 10:10, 09:00.
  return [...siparisler].sort((a, b) => {
    // Past this line both orders are in the same group, which is why asking about `a` alone is
    // enough below.
    if (bekliyor(a) !== bekliyor(b)) return bekliyor(a) ? -1 : 1;
    // Milliseconds, negative when `a` is older: 10:00 against 10:05 gives -300000, which puts `a`
    // first among waiting orders and, negated, last among the others.
    const fark = a.olusturuldu.getTime() - b.olusturuldu.getTime();
    return bekliyor(a) ? fark : -fark;
  });
}

/** Which assignment an order offers: a first one while it waits, another once accepted. */
export function _atama(s: Siparis): "ilk" | "yeniden" | null {
  if (s.durum === "olusturuldu") return "ilk";
  if (s.durum === "kabul" || s.durum === "restoranda") return "yeniden";
  // Any other status offers no assignment, and the row then draws no button.
  return null;
}

/**
 * Marks the four sources stale together, because the orders, the couriers and the team's own state
 * are shown and used side by side.
 */
function yenile(k: Kapsayici): Promise<unknown> {
  k.invalidate(ekipProvider);
  k.invalidate(ekipKuryeleriProvider);
  k.invalidate(ekipRestoranlariProvider);
  k.invalidate(ekipAktifSiparislerProvider);
  // Already resolved, so whoever awaits it learns that the reload was asked for, not that new data
  // has arrived.
  return Promise.resolve();
}

export function EkipBaslangicEkrani() {
  const k = useKapsayici();
  const altSayfa = useAltSayfaBaglami();
  // Selecting the yes or no keeps the page from redrawing on other changes of the team. Until the
  // team is loaded it is false, so the add button appears only once the firm mode is known.
  const firma = useSelect(ekipProvider, (d) => degerVeya(d)?.mod === "firma");
  const eylemler = [
    ...(firma
      ? [
          <SayfaEylemi
            key="kurye-ekle"
            ikon={UserPlus}
            etiket="Kurye ekle"
            birincil
            basildi={() => void kuryeEkle(altSayfa)}
          />,
        ]
      : []),
    SayfaEylemi.yenile(() => void yenile(k)),
  ];
  return (
    <YonetimSayfasi
      baslik="Canlı"
      altBaslik="Aktif siparişler ve kurye ataması"
      eylemler={eylemler}
      icerik={<YonetimIcerik cocuklar={<AktifSiparisler />} yenile={() => yenile(k)} />}
    />
  );
}

function AktifSiparisler() {
  const k = useKapsayici();
  const durum = useWatch(ekipAktifSiparislerProvider);
  // False while the team is unknown; only an explicit true disables the assignment buttons.
  const askida = useSelect(ekipProvider, (d) => degerVeya(d)?.askida === true);
  return (
    <PanelKarti
      baslik="Aktif siparişler"
      cocuk={asyncDurum(durum, {
        // During a reload the previous orders stay on screen, so a refresh does not flash; the
        // skeleton is for a load with nothing to show yet.
        yukleniyor: (onceki) =>
          onceki ? <Liste siparisler={onceki} askida={askida} /> : <IskeletListe satirSayisi={3} />,
        // Retrying reloads the orders alone, unlike the page's refresh, which also renews the
        // team, couriers and restaurants.
        hata: (e) => (
          <HataDurumu
            mesaj={hataMesaji(e)}
            eylemEtiketi="Tekrar dene"
            eylem={() => k.invalidate(ekipAktifSiparislerProvider)}
          />
        ),
        veri: (siparisler) =>
          siparisler.length === 0 ? (
            <PanelBosDurum baslik="Şu an aktif sipariş yok." satirIci />
          ) : (
            <Liste siparisler={siparisler} askida={askida} />
          ),
      })}
    />
  );
}

/**
 * Sorts on each draw, and keys rows by order id so a row keeps its identity when a status change
 * moves it.
 */
function Liste({ siparisler, askida }: { siparisler: readonly Siparis[]; askida: boolean }) {
  return (
    <ul className={stil.liste}>
      {_siparisSirasi(siparisler).map((s) => (
        <Satir key={s.id} siparis={s} askida={askida} />
      ))}
    </ul>
  );
}

/**
 * A suspended team still sees the button, disabled, so the row keeps its shape and the action does
 * not seem to have vanished.
 */
function Satir({ siparis: s, askida }: { siparis: Siparis; askida: boolean }) {
  const etiket = ekipSiparisDurumu(null, s.durum);
  const atama = _atama(s);
  // Dropping empty parts before joining leaves the time alone, with no trailing separator, when
  // the order has no courier.
  const alt = [Bicim.saat(s.olusturuldu), s.kurye?.ad].filter(Boolean).join(" · ");
  return (
    <li className={stil.satir} data-testid={`ekip-siparis-${s.id}`}>
      <div className={stil.metinler}>
        <span className={stil.baslik}>
          {[s.restoranAdi ?? "", s.musteriAdi].filter(Boolean).join(" · ")}
        </span>
        <span className={stil.alt}>{alt}</span>
      </div>
      <DurumRozeti etiket={etiket.etiket} ton={etiket.ton} />
      {atama !== null && (
        <button
          type="button"
          className={atama === "ilk" ? butonStili.dolu : butonStili.ikincil}
          disabled={askida}
          onClick={() => void kuryeAta(s, { yeniden: atama === "yeniden" })}
        >
          {atama === "ilk" ? "Kuryeye ata" : "Yeniden ata"}
        </button>
      )}
    </li>
  );
}
