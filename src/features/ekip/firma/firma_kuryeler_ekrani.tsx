// The firm's couriers tab: every courier of the team with today's work, a state badge and a
// call button, and the way to add one.
// 0xE1A2 user-plus, 0xE1A4 users
import { UserPlus, Users } from "lucide-react";
import { Fragment } from "react";
import { useKapsayici, useWatch } from "../../../core/durum";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { CekYenile } from "../../../core/widgets/cek_yenile";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { type EkipMesajlari, useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { KuryeBosDurum, KuryeKarti } from "../../kurye/ortak/kurye_kartlari";
import { AsyncGovde, BasHarfAvatari, KuryeBaslik } from "../../kurye/ortak/kurye_satirlari";
import { useYazi } from "../../kurye/ortak/kurye_yazi";
import type { EkipKuryesi } from "../ekip_kayitlari";
import { ekipKuryeleriProvider } from "../ekip_verisi";
import { kuryeEkle } from "../kuryeler/kurye_ekle";
import { type EkipEtiketi, kuryeRozeti } from "../ortak/ekip_parcalari";
import { FirmaModuDugmesi } from "./firma_modu";
import { AraDugmesi, GenisYuzenDugme } from "./firma_sekme_parcalari";
import stil from "./firma_sekmeleri.module.css";

/**
 * The row's badge: a stale position of an active courier with no accident first (the firm
 * must know whom it cannot see), else the panel's badge.
 */
export function firmaKuryeRozeti(
  m: EkipMesajlari,
  k: EkipKuryesi,
  simdi: Date = new Date(),
): EkipEtiketi {
  // All three conditions must hold. An open accident or an account that isn't active falls through
  // to `kuryeRozeti`, so those badges aren't hidden by a stale position. A break doesn't stop this
  // branch: an active courier five minutes into a break with a stale position gets "Konum eski",
  // not the break minutes.
  if (k.acikKazaId === undefined && k.konumBayat && k.hesapDurumu === "aktif") {
    return { etiket: "Konum eski", ton: "notr" };
  }
  // `simdi` is handed on so that the break minutes are counted from the same moment the caller
  // chose.
  return kuryeRozeti(k, { m, simdi });
}

/**
 * `useWatch` redraws the screen when the courier list changes. Pulling down calls the controller's
 * `tazele`, whereas the retry after a failure invalidates the provider. A separator precedes each
 * row except the first, so three couriers give five `li` elements, two of them hidden from screen
 * readers; row and separator share one fragment keyed by the courier's id.
 */
export function FirmaKuryelerEkrani() {
  const kap = useKapsayici();
  const deger = useWatch(ekipKuryeleriProvider);
  // Taken during render because hooks can't run inside the button's handler, which needs it to
  // open the add sheet.
  const altSayfa = useAltSayfaBaglami();
  return (
    <div className={stil.ekran} data-testid="firma-kuryeler">
      <KuryeBaslik baslik="Kuryeler" eylemler={[<FirmaModuDugmesi key="mod" firma />]} />
      <div className={stil.govde}>
        <CekYenile yenile={() => kap.controller(ekipKuryeleriProvider).tazele()}>
          <div className={stil.liste} data-testid="firma-kurye-listesi">
            <AsyncGovde
              deger={deger}
              tekrarDene={() => kap.invalidate(ekipKuryeleriProvider)}
              veri={(kuryeler) =>
                kuryeler.length === 0 ? (
                  <KuryeBosDurum ikon={Users} metin="Henüz kurye yok" />
                ) : (
                  <KuryeKarti
                    icBosluk={0}
                    icerik={
                      <ul className={stil.ogeler} aria-label="Kuryeler">
                        {kuryeler.map((k, i) => (
                          <Fragment key={k.id}>
                            {i > 0 && <li aria-hidden className={stil.ayrac} />}
                            <KuryeSatiri kurye={k} />
                          </Fragment>
                        ))}
                      </ul>
                    }
                  />
                )
              }
            />
          </div>
        </CekYenile>
      </div>
      <GenisYuzenDugme
        ikon={UserPlus}
        etiket="Kurye ekle"
        testId="firma-kurye-ekle"
        basildiginda={() => void kuryeEkle(altSayfa)}
      />
    </div>
  );
}

/** One courier; the row itself takes no taps, only its call button does. */
function KuryeSatiri({ kurye: k }: { kurye: EkipKuryesi }) {
  const m = useEkipMetinleri();
  const yazi = useYazi();
  // No time is passed, so the default `new Date()` is taken at each render. The row sets no timer
  // of its own: the minutes of a break move on when the row is drawn again. The summary line is
  // built from two counts, so 2 open packages and 5 deliveries read "2 aktif paket · bugün 5
  // teslim".
  const rozet = firmaKuryeRozeti(m, k);
  return (
    <li className={stil.satir} data-testid="firma-kurye-satiri" data-kurye={k.id}>
      <BasHarfAvatari ad={k.ad} boyut={44} />
      <div className={stil.satirSutunu}>
        <span className={stil.ad}>{k.ad}</span>
        <span className={stil.alt} style={yazi.sayiKucuk}>
          {`${m.ekipAktifPaketSayisi(k.aktifPaket)} · ${m.ekipBugunTeslimSayisi(k.bugunTeslim)}`}
        </span>
        <span className={stil.rozet}>
          <DurumRozeti etiket={rozet.etiket} ton={rozet.ton} />
        </span>
      </div>
      <AraDugmesi telefon={k.telefon} ad={k.ad} />
    </li>
  );
}
