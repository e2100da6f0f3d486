// The firm's live tab: couriers by state, the map of couriers, restaurants and the open orders'
// doors, and the orders still waiting for a courier. It only reads the team's polled lists.
import { useMemo } from "react";
import { useNavigate } from "react-router";
import { degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { HaritaIsareti } from "../../../core/harita";
import { type RenkSlotu, renkVar } from "../../../core/theme/renk_paleti";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { useAppLocalizations } from "../../../l10n";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { kuryeHataMesaji } from "../../kurye/ortak/kurye_hata_mesaji";
import { KuryeKarti } from "../../kurye/ortak/kurye_kartlari";
import { KuryeBaslik } from "../../kurye/ortak/kurye_satirlari";
import { useUstSayfalar } from "../../kurye/ust_sayfalar";
import type { Siparis } from "../../restoran/siparis/siparis";
import { PanelHaritasi } from "../../yonetim/ortak/panel_haritasi";
import { canliSiparisSirasi, ekipHaritaIsaretleri } from "../canli/canli_modeli";
import type { EkipKuryesi } from "../ekip_kayitlari";
import {
  ekipAktifSiparislerProvider,
  ekipKuryeleriProvider,
  ekipProvider,
  ekipRestoranlariProvider,
} from "../ekip_verisi";
import stil from "./firma_canli_ekrani.module.css";
import { FirmaModuDugmesi } from "./firma_modu";
import sekme from "./firma_sekmeleri.module.css";
import { FirmaSiparisKarti, firmaSiparisiAc } from "./firma_siparis_karti";
import { filtredeMi, kapaliMi } from "./firma_siparis_modeli";

export interface KuryeSayilari {
  readonly eski: number;
  readonly molada: number;
  readonly musait: number;
  readonly yolda: number;
}

/**
 * Couriers at work by what they do; a stale position counts before anything else. Closed
 * accounts and couriers off duty are in no count.
 */
export function kuryeSayilari(kuryeler: readonly EkipKuryesi[]): KuryeSayilari {
  // Each courier adds to at most one count, so the four together may be less than the team's size.
  const s = { eski: 0, molada: 0, musait: 0, yolda: 0 };
  for (const k of kuryeler) {
    const d = k.durum;
    // This test must stay ahead of the stale one: a courier off duty with an old position would
    // otherwise be counted under eski.
    if (d === "hesapKapali" || d === "cevrimdisi") continue;
    // The last branch takes whatever durum is left, so a newly added state would be counted as
    // musait until it gets a branch of its own.
    if (k.konumBayat) s.eski += 1;
    else if (d === "molada") s.molada += 1;
    else if (d === "teslimatta") s.yolda += 1;
    else s.musait += 1;
  }
  return s;
}

/** Latitude held to the poles, longitude wrapped into −180…180. */
export function haritaKonumu(lat: number, lon: number): { enlem: number; boylam: number } {
  // The remainder in JavaScript keeps the sign, hence the added 360 and the second remainder. For
  // -190: -10 % 360 is -10, plus 360 is 350, minus 180 is 170. For 190: 370 % 360 is 10, which
  // ends as -170. An input of 180 gives -180, so 180 itself is not returned.
  const boylam = ((((lon + 180) % 360) + 360) % 360) - 180;
  // Latitude is cut rather than wrapped: 95 becomes 90.
  return { enlem: Math.min(90, Math.max(-90, lat)), boylam };
}

/** The id of an order's door on the map. */
export const musteriIsaretId = (s: Siparis) => `s:${s.id}`;

/** One customer marker per open order, in order. */
/** The card's distance from the map's bottom edge (its CSS). */
const KART_KENARI = 12;

export function musteriIsaretleri(acik: readonly Siparis[]): HaritaIsareti[] {
  return acik.map(
    (s) =>
      new HaritaIsareti({
        id: musteriIsaretId(s),
        konum: haritaKonumu(s.konum.lat, s.konum.lon),
        tur: "musteri",
      }),
  );
}

/**
 * One frozen list for every missing value, so a list that is not held keeps the same reference
 * from render to render. Its never elements let it stand in for a list of any type.
 */
const BOS: readonly never[] = Object.freeze([]);

/**
 * Watches the team record and three lists, and derives the rest on each render. The lists load and
 * fail independently, so one that is missing leaves the parts fed by the others working.
 */
export function FirmaCanliEkrani() {
  const m = useEkipMetinleri();
  const l = useAppLocalizations();
  const kap = useKapsayici();
  const git = useNavigate();
  const ust = useUstSayfalar();
  const ekip = degerVeya(useWatch(ekipProvider));
  // Lists not held yet (loading, failed) are drawn as empty, but never counted as such.
  const kuryeListesi = degerVeya(useWatch(ekipKuryeleriProvider));
  // Two views of the same value: kuryeler, possibly empty, feeds the map, while kuryeListesi keeps
  // the undefined that decides whether numbers are shown.
  const kuryeler = kuryeListesi ?? BOS;
  const restoranlar = degerVeya(useWatch(ekipRestoranlariProvider)) ?? BOS;
  const aktifDeger = useWatch(ekipAktifSiparislerProvider);
  const aktifListe = degerVeya(aktifDeger);
  const aktif = aktifListe ?? BOS;
  // The base for the open count, the doors, the tap lookup and the waiting list, so these agree
  // within a render.
  const acik = aktif.filter((s) => !kapaliMi(s));
  // The full waiting list is sorted and counted, though the card shows just its first two.
  const bekleyen = canliSiparisSirasi(acik.filter((s) => filtredeMi("bekleyen", s)));
  // Left undefined rather than zero while the couriers are unknown, so the pills show their labels
  // alone.
  const sayilar = kuryeListesi === undefined ? undefined : kuryeSayilari(kuryeListesi);
  const isaretler = [...ekipHaritaIsaretleri(kuryeler, restoranlar), ...musteriIsaretleri(acik)];
  // The card over the map's foot: the map's attribution stands above it.
  const [kartOlc, kart] = useOgeBoyutu<HTMLDivElement>();
  // The memo hands the map the same object until the card's height changes. A card 100 high
  // reserves 112 at the bottom: its height plus the 12 of its margin.
  const kartAlani = useMemo(
    () => ({ sol: 0, ust: 0, sag: 8, alt: kart.yukseklik + KART_KENARI }),
    [kart.yukseklik],
  );

  const dokunuldu = (id: string) => {
    // Couriers and restaurants share the map under other prefixes; their taps end here.
    if (!id.startsWith("s:")) return;
    // Looked up among the orders open in this render. If the order has closed or left the list
    // since the marker was drawn, nothing is found and nothing opens.
    const s = acik.find((o) => musteriIsaretId(o) === id);
    if (s) void firmaSiparisiAc(ust, s);
  };

  // The card tests for a held list first, then for an error, then falls back to loading, so its
  // texts about orders appear only when there is a list. Retry invalidates the orders provider
  // alone and leaves the couriers and restaurants as they are. The stale pill is drawn from a
  // count of 1 upwards, while the other three stay in place at 0. "Siparişler" replaces the
  // history entry, so changing tabs does not lengthen the way back.
  return (
    <div className={sekme.ekran} data-testid="firma-canli">
      <KuryeBaslik
        baslik="Canlı"
        ust={ekip?.ad}
        eylemler={[<FirmaModuDugmesi key="mod" firma />]}
      />
      <ul className={stil.haplar} aria-label="Kuryeler">
        <DurumHapi renk="basari" etiket="Müsait" sayi={sayilar?.musait} />
        <DurumHapi renk="hata" etiket="Yolda" sayi={sayilar?.yolda} />
        <DurumHapi renk="uyari" etiket="Molada" sayi={sayilar?.molada} />
        {sayilar !== undefined && sayilar.eski >= 1 && (
          <DurumHapi renk="metinSoluk" etiket="Konum eski" sayi={sayilar.eski} />
        )}
      </ul>
      <div className={stil.harita} data-testid="firma-canli-harita" data-isaret={isaretler.length}>
        <PanelHaritasi
          isaretler={isaretler}
          isaretDokunuldu={dokunuldu}
          turkiyeSiniri
          dugmeAlani={kartAlani}
        />
        <div ref={kartOlc} className={stil.kart}>
          <KuryeKarti
            icBosluk={[12, 8, 8, 16]}
            icerik={
              <div data-testid="firma-canli-bekleyen">
                <div className={stil.kartUst}>
                  <div className={stil.kartMetinleri}>
                    {aktifListe !== undefined ? (
                      <>
                        <p className={stil.bekleyen}>{m.firmaCanliBekleyen(bekleyen.length)}</p>
                        <p className={stil.acik}>{m.firmaCanliAcik(acik.length)}</p>
                      </>
                    ) : aktifDeger.durum === "hata" ? (
                      <>
                        <p className={stil.acik} role="alert">
                          {kuryeHataMesaji(aktifDeger.hata)}
                        </p>
                        <button
                          type="button"
                          className={stil.metinDugmesi}
                          onClick={() => kap.invalidate(ekipAktifSiparislerProvider)}
                        >
                          {l.ortakTekrarDene}
                        </button>
                      </>
                    ) : (
                      <p className={stil.acik}>{l.ortakYukleniyor}</p>
                    )}
                  </div>
                  <button
                    type="button"
                    className={stil.metinDugmesi}
                    onClick={() => void git("/kurye/firma/siparisler", { replace: true })}
                  >
                    Siparişler
                  </button>
                </div>
                {bekleyen.slice(0, 2).map((s) => (
                  <div key={s.id} className={stil.siparis}>
                    <FirmaSiparisKarti siparis={s} />
                  </div>
                ))}
              </div>
            }
          />
        </div>
      </div>
    </div>
  );
}

/** A count pill: a coloured dot, the label and the count once it is known. */
function DurumHapi({ renk, etiket, sayi }: { renk: RenkSlotu; etiket: string; sayi?: number }) {
  // The count is compared with undefined, not tested for truth, because 0 is a known count and
  // must be shown, as in "Molada 0". The dot is hidden from screen readers, since the label
  // already says what its colour stands for.
  return (
    <li className={stil.hap} data-testid="firma-durum-hapi">
      <span className={stil.nokta} style={{ background: renkVar(renk) }} aria-hidden />
      {sayi === undefined ? etiket : `${etiket} ${sayi}`}
    </li>
  );
}
