// The administrator's full-page live map: every courier online and every open order on one
// map, a side panel listing them under two tabs with filters, and the legend. Selections only
// mark rows; the map neither marks nor centres them.
// 0xE0D9 map-pin
import { MapPin } from "lucide-react";
import { useMemo, useState } from "react";
import { asyncDurum, useController, useKapsayici, useWatch } from "../../../core/durum";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { PanelHaritasi, YuzenKart } from "../ortak/panel_haritasi";
import { CanliRozeti, PanelBosDurum } from "../ortak/panel_ogeleri";
import { SayfaEylemi, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import { type CanliDurum, canliDurumProvider } from "./canli_durum";
import stil from "./canli_harita_ekrani.module.css";
import { HaritaLejanti } from "./harita_lejanti";
import {
  type CanliSiparisFiltresi,
  type HaritaSekmesi,
  haritaIsaretleri,
  type KuryeFiltresi,
  musaitMi,
} from "./harita_modeli";
import { HaritaYanPaneli } from "./harita_yan_paneli";

/** From this width the map fills the area and the side panel floats over it. */
export const YUZEN_PANEL_SINIR = 720;

/**
 * What the user has chosen on the screen. At most one of the two selections is set: every handler
 * that sets one clears the other, while the filters of both tabs are kept when the tab changes.
 */
interface Secim {
  readonly sekme: HaritaSekmesi;
  readonly kuryeFiltresi: KuryeFiltresi;
  readonly siparisFiltresi: CanliSiparisFiltresi;
  readonly seciliKurye: string | null;
  readonly seciliSiparis: string | null;
}

const ILK: Secim = {
  sekme: "kuryeler",
  kuryeFiltresi: "tumu",
  siparisFiltresi: "tumu",
  seciliKurye: null,
  seciliSiparis: null,
};

/** A tapped marker: a courier or an order selects its row on its tab; a restaurant nothing. */
export function _isaretSecildi(s: Secim, id: string): Secim {
  // Marker ids carry their kind as a two-character prefix: "k:42" becomes courier "42" on the
  // courier tab.
  if (id.startsWith("k:")) {
    return { ...s, sekme: "kuryeler", seciliKurye: id.slice(2), seciliSiparis: null };
  }
  if (id.startsWith("s:")) {
    return { ...s, sekme: "siparisler", seciliSiparis: id.slice(2), seciliKurye: null };
  }
  // Returning the same object lets React skip the update, since the state has not changed.
  return s;
}

/**
 * Maps the provider's states to the page. The refresh action calls `tazele`, which keeps the data
 * on screen while it fetches; the retry in the error view invalidates the provider, so the
 * controller starts again from its loading state.
 */
export function CanliHaritaEkrani() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const durum = useWatch(canliDurumProvider);
  const denetleyici = useController(canliDurumProvider);
  // Outside the data state the last known data, if there is any, feeds the subtitle; undefined
  // leaves the subtitle out.
  const d = durum.durum === "veri" ? durum.veri : durum.onceki;
  return (
    <YonetimSayfasi
      baslik="Canlı harita"
      baslikYani={<CanliRozeti />}
      altBaslik={
        d === undefined
          ? undefined
          : y.yonetimHaritaAlt(
              d.kuryeler.length,
              d.kuryeler.filter(musaitMi).length,
              d.siparisler.length,
            )
      }
      eylemler={[SayfaEylemi.yenile(() => void denetleyici.tazele())]}
      icerik={asyncDurum(durum, {
        // The skeleton is only for a load with nothing before it. With earlier data the layout
        // stays up.
        yukleniyor: (onceki) =>
          onceki === undefined ? (
            <div className={stil.bekleme}>
              <IskeletListe satirSayisi={3} />
            </div>
          ) : (
            <Duzen durum={onceki} />
          ),
        hata: (h) => (
          <HataDurumu
            mesaj={hataMesaji(h)}
            eylemEtiketi="Tekrar dene"
            eylem={() => kap.invalidate(canliDurumProvider)}
          />
        ),
        veri: (v) => <Duzen durum={v} />,
      })}
    />
  );
}

/** The floating side card's width with its margins (the stylesheet's 360 + 16 + 16). */
const YAN_KART_ALANI = 392;
/** The narrow legend's distance from the map's foot. */
const DAR_LEJANT_KENARI = 12;

/**
 * Arranges map, legend and side panel, and owns the selection they share. A marker tap and a row
 * tap both end in `setS`, and each handler builds on the previous state, so quick taps in a row do
 * not lose one another.
 */
function Duzen({ durum: d }: { durum: CanliDurum }) {
  const [s, setS] = useState<Secim>(ILK);
  const [ref, boyut] = useOgeBoyutu<HTMLDivElement>();
  // Decided by the measured width of this area, not of the window, so whatever else takes room on
  // the page counts.
  const yuzen = boyut.genislik >= YUZEN_PANEL_SINIR;
  // The filters narrow the markers too, but the selection is not passed on, which is why the map
  // does not react to it.
  const isaretler = haritaIsaretleri(d, s.kuryeFiltresi, s.siparisFiltresi);
  // The map's credit line keeps clear of the side card beside it or of the legend along its foot.
  const [lejantOlc, lejant] = useOgeBoyutu<HTMLDivElement>();
  // In the floating layout the measured legend is not rendered, so a height left from the narrow
  // layout must not count.
  const lejantYuksekligi = yuzen ? 0 : lejant.yukseklik;
  // The space to keep free at each edge. A narrow legend 40 high gives 40 + 12 = 52 at the foot;
  // the floating card takes 392 on the right instead. The memo hands the map the same object until
  // the layout or the legend's height changes.
  const dugmeAlani = useMemo(
    () =>
      yuzen
        ? { sol: 0, ust: 0, sag: YAN_KART_ALANI, alt: 0 }
        : { sol: 0, ust: 0, sag: 0, alt: lejantYuksekligi + DAR_LEJANT_KENARI },
    [yuzen, lejantYuksekligi],
  );
  const harita = (
    <PanelHaritasi
      isaretler={isaretler}
      isaretDokunuldu={(id) => setS((o) => _isaretSecildi(o, id))}
      dugmeAlani={dugmeAlani}
    />
  );
  // Emptiness is judged on the unfiltered data, so a filter that matches nothing still shows the
  // panel with its tabs. In the panel a second tap on a selected row clears it, and selecting
  // either kind clears the other.
  const yan =
    d.kuryeler.length === 0 && d.siparisler.length === 0 ? (
      <div className={stil.bos}>
        <PanelBosDurum
          baslik="Şu an çevrimiçi kurye ya da aktif sipariş yok."
          ikon={MapPin}
          satirIci
        />
      </div>
    ) : (
      <HaritaYanPaneli
        durum={d}
        sekme={s.sekme}
        kuryeFiltresi={s.kuryeFiltresi}
        siparisFiltresi={s.siparisFiltresi}
        seciliKurye={s.seciliKurye}
        seciliSiparis={s.seciliSiparis}
        sekmeDegisti={(sekme) => setS((o) => ({ ...o, sekme }))}
        kuryeFiltresiDegisti={(kuryeFiltresi) => setS((o) => ({ ...o, kuryeFiltresi }))}
        siparisFiltresiDegisti={(siparisFiltresi) => setS((o) => ({ ...o, siparisFiltresi }))}
        kuryeDokunuldu={(id) =>
          setS((o) => ({
            ...o,
            seciliKurye: o.seciliKurye === id ? null : id,
            seciliSiparis: null,
          }))
        }
        siparisDokunuldu={(id) =>
          setS((o) => ({
            ...o,
            seciliSiparis: o.seciliSiparis === id ? null : id,
            seciliKurye: null,
          }))
        }
      />
    );
  // Both branches hold the map as the first child of their first `div`, so React keeps it mounted
  // when the width crosses the limit. The side panel sits at different depths and is mounted anew;
  // tab, filters and selection survive because they live in this component.
  return (
    <div
      ref={ref}
      className={stil.alan}
      data-testid="canli-harita-duzeni"
      data-duzen={yuzen ? "yuzen" : "sutun"}
      data-isaret={isaretler.length}
    >
      {yuzen ? (
        <>
          <div className={stil.tamHarita}>{harita}</div>
          <div className={stil.yuzenLejant}>
            <HaritaLejanti />
          </div>
          <div className={stil.yanKart}>
            <YuzenKart dolgu={0}>
              <div className={stil.yanIc}>{yan}</div>
            </YuzenKart>
          </div>
        </>
      ) : (
        <>
          <div className={stil.ustHarita}>
            {harita}
            <div ref={lejantOlc} className={stil.darLejant}>
              <HaritaLejanti />
            </div>
          </div>
          <hr className={stil.ayrac} />
          <div className={stil.altPanel}>{yan}</div>
        </>
      )}
    </div>
  );
}
