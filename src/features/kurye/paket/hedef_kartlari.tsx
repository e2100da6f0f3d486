// Where to go and what waits there: the target hero, the restaurant card with its waiting
// counter, the customer card, the hand-over band and the order-source badge.
// 0xE3E4 store, 0xE2AC chef-hat, 0xE296 hourglass, 0xE117 message-square, 0xE0AA credit-card,
// 0xE052 banknote, 0xE204 wallet, 0xE3D3 receipt, 0xE411 repeat-2, 0xE133 phone, 0xE06C check
import {
  Banknote,
  Check,
  ChefHat,
  CreditCard,
  Hourglass,
  MessageSquare,
  Phone,
  Receipt,
  Repeat2,
  Store,
  Wallet,
} from "lucide-react";
import { degerVeya, useRead, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hepsiKurus } from "../../../core/formatlama/tutar";
import { kurusApi } from "../../../core/forms/girdi_bicimleri";
import { RestoranSimgesi } from "../../../core/harita/isaretler/isaret_degerleri";
import {
  MusteriSimgesiGorseli,
  RestoranSimgesiGorseli,
} from "../../../core/harita/isaretler/isaret_gorselleri";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { useRenkler } from "../../../core/theme/tema_koku";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { IcerikGecisi } from "../../giris/gecis";
import { telefonAra } from "../destek";
import { mesafeMetni } from "../ortak/bicimler";
import type { KuryeKonumu } from "../ortak/konum";
import { kaynakEtiketi, odemeTipiEtiketi } from "../ortak/kurye_etiketleri";
import { Saatli } from "../ortak/kurye_girdileri";
import { KartBasligi, KuryeKarti } from "../ortak/kurye_kartlari";
import { DegerSatiri } from "../ortak/kurye_satirlari";
import { useYazi } from "../ortak/kurye_yazi";
import { pozitif } from "../ortak/para";
import stil from "./hedef_kartlari.module.css";
import type { KuryePaketi } from "./kurye_paketi";
import type { PaketDevri } from "./paket_kayitlari";
import { paketRotasiProvider } from "./paket_rotasi";
import { aksiyonMetni, siradakiAksiyon } from "./teslimat_adimlari";
import { hedefeMetre, hedefKonumu, restoranAsamasi } from "./teslimat_iletisimi";

// A malformed amount is no amount to show.
const artiMi = (t: string) => {
  // This runs while rendering, where a throw from `pozitif` would take the whole card down; caught
  // here, a bad amount only hides its own row or mark.
  try {
    return pozitif(t);
  } catch {
    return false;
  }
};

/** The hero's distance: the route's, else the straight line; two decimals with a dot. */
export function hedefMesafesi(
  rotaKm: string | undefined,
  kendi: KuryeKonumu | null | undefined,
  hedef: KuryeKonumu | undefined,
): string | undefined {
  // Only an absent route falls through to the straight line. The route's text is passed on as it
  // came, without rounding.
  if (rotaKm !== undefined) return rotaKm;
  // Without an own position there is nothing to measure from, and the hero then leaves the
  // distance line out.
  const m = hedefeMetre(kendi, hedef);
  // Metres become the same dotted kilometre text a route carries, so `mesafeMetni` can format
  // either source: 1234 m gives "1.23".
  return m === undefined ? undefined : (m / 1000).toFixed(2);
}

/**
 * The action text depends on the time as well as on the parcel, so it is worked out inside
 * `Saatli`, which redraws every 15 s. Distance and route are read outside it and change only when
 * the component itself renders again.
 */
export function HedefKahramani({
  paket,
  kendi,
}: {
  paket: KuryePaketi;
  kendi: KuryeKonumu | null | undefined;
}) {
  const yazi = useYazi();
  const m = useKuryeMetinleri();
  // Keyed by state and order id, so a parcel that moves to its next state watches another route
  // entry. While there is no value, `rota` is undefined: the distance falls back to the straight
  // line and no duration is shown.
  const rota = degerVeya(
    useWatch(paketRotasiProvider({ durum: paket.durum, siparisId: paket.siparisId })),
  );
  const km = hedefMesafesi(rota?.mesafeKm, kendi, hedefKonumu(paket));
  // Chooses between the restaurant and the customer icon. The distance line has its own test on
  // `durum`, since at the restaurant there is no way left to show.
  const restoranda = restoranAsamasi(paket);
  return (
    <Saatli
      aralik={15_000}
      olusturucu={(simdi) => {
        // The text also serves as the key of `IcerikGecisi`, so a redraw that yields the same text
        // keeps the same key.
        const aksiyon = aksiyonMetni(paket, simdi, m).metin;
        // Tints the action in the primary colour when setting off is the next step. It takes the
        // same `simdi` as the text, so the two cannot disagree within one redraw.
        const yolaCik = siradakiAksiyon(paket, simdi) === "yolaCik";
        return (
          <div className={stil.kahraman}>
            <div className={stil.aksiyonSatiri}>
              {restoranda ? (
                <RestoranSimgesiGorseli simge={new RestoranSimgesi(paket.hazir)} kenar={24 / 1.6} />
              ) : (
                <MusteriSimgesiGorseli genislik={22} />
              )}
              <IcerikGecisi anahtar={aksiyon}>
                <p
                  className={stil.aksiyon}
                  style={{ ...yazi.bolum, ...(yolaCik && { color: "var(--renk-birincil)" }) }}
                >
                  {aksiyon}
                </p>
              </IcerikGecisi>
            </div>
            {km !== undefined && paket.durum !== "restoranda" && (
              <p className={stil.mesafe}>
                <span style={yazi.kahraman} data-testid="hedef-kahraman">
                  {mesafeMetni(km)}
                </span>
                <span className={stil.km}>km</span>
                {rota?.sureDk !== undefined && (
                  <>
                    <span style={{ ...yazi.kahramanEki, color: "var(--renk-metin-soluk)" }}>
                      {"  ·  "}
                    </span>
                    <span className={stil.sure}>{m.kuryeTeklifSure(rota.sureDk)}</span>
                  </>
                )}
              </p>
            )}
          </div>
        );
      }}
    />
  );
}

/**
 * Figures from two clocks: `dakika` and `saniye` count up from the arrival at the restaurant,
 * while `kalan` and `ilerleme` follow the preparation time from acceptance. `kalan` goes negative
 * once that time has passed, so readers test it before showing it.
 */
export interface BeklemeDurumu {
  /**
   * Whole minutes since arrival, not split into hours: 3903 s gives 65.
   */
  readonly dakika: number;
  /**
   * The seconds beside `dakika`, kept within 0 to 59.
   */
  readonly saniye: number;
  /** Preparation seconds left. */
  readonly kalan: number;
  /**
   * Share of the preparation time used up, from 0 to 1; 1 when no preparation time is known.
   */
  readonly ilerleme: number;
}

/** The waiting counter's figures at `simdi`. */
export function beklemeDurumu(p: KuryePaketi, simdi: Date): BeklemeDurumu {
  // A parcel without an arrival time counts as arriving right now, which gives 0:00.
  const varis = p.restoranaVarisAt ?? simdi;
  const gecen = Math.trunc((simdi.getTime() - varis.getTime()) / 1000);
  // Minutes to seconds; a missing preparation time becomes 0 and takes the special case for
  // `ilerleme`.
  const hazirlik = (p.hazirlikDk ?? 0) * 60;
  // Without an acceptance time the preparation is counted from the arrival instead.
  const baslangic = p.kabulAt ?? varis;
  // Left unclamped, so callers can tell that time is up: 15 min accepted 630 s ago leaves 900 −
  // 630 = 270, and with no preparation time 59 s after arrival it is −59.
  const kalan = hazirlik - Math.trunc((simdi.getTime() - baslangic.getTime()) / 1000);
  // The zero case comes first because dividing by 0 would give NaN or an infinity. The clamp holds
  // 1 once time is over, and 0 when acceptance lies ahead of `simdi` and `kalan` exceeds the whole
  // time.
  const ilerleme = hazirlik === 0 ? 1 : Math.min(1, Math.max(0, 1 - kalan / hazirlik));
  // 247 s splits into 4 and 7. JavaScript's remainder keeps the sign of the dividend, so 60 is
  // added and the remainder taken again: a `gecen` of −5 gives 55 rather than −5.
  return {
    dakika: Math.trunc(gecen / 60),
    saniye: ((gecen % 60) + 60) % 60,
    kalan,
    ilerleme,
  };
}

/**
 * Circumference of the progress ring, about 135.09. The 21.5 has to match the `r` of both circles
 * below, or the painted part no longer matches the progress; with half the stroke width, 2.5, it
 * just fills the 48-unit box.
 */
const HALKA = 2 * Math.PI * 21.5;

/**
 * Redraws every second, since the waiting time is shown to the second. A ready parcel overrides
 * the preparation figures with a full ring, a check mark and the success colour, but the waiting
 * time goes on counting.
 */
export function BeklemeSayaci({ paket }: { paket: KuryePaketi }) {
  const m = useKuryeMetinleri();
  return (
    <Saatli
      aralik={1000}
      olusturucu={(simdi) => {
        const d = beklemeDurumu(paket, simdi);
        // Rounded up, so a started minute still counts: 270 s gives 5 and 1 s gives 1. It is shown
        // only while `kalan` is at least 1, so a zero or negative number never reaches the screen.
        const dk = Math.ceil(d.kalan / 60);
        // A parcel can be ready before its preparation time is over, so the flag wins over the
        // clock.
        const ilerleme = paket.hazir ? 1 : d.ilerleme;
        const renk = paket.hazir ? "var(--renk-basari)" : "var(--renk-uyari)";
        // The dash paints `ilerleme` of the ring, about 94.56 of 135.09 at 0.7, and a gap of a
        // full circumference stops it from repeating. An SVG circle starts at three o'clock; the
        // −90° turn starts it at the top. `data-ucretli` is present, with an empty value, only
        // while the waiting fee is positive.
        return (
          <div className={stil.bekleme}>
            <span className={stil.halka}>
              <svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
                <circle
                  cx={24}
                  cy={24}
                  r={21.5}
                  fill="none"
                  stroke="var(--renk-dolgu)"
                  strokeWidth={5}
                />
                <circle
                  cx={24}
                  cy={24}
                  r={21.5}
                  fill="none"
                  stroke={renk}
                  strokeWidth={5}
                  strokeDasharray={`${HALKA * ilerleme} ${HALKA}`}
                  transform="rotate(-90 24 24)"
                />
              </svg>
              <span className={stil.halkaIci}>
                {paket.hazir ? (
                  <Check size={24} className={stil.hazirIsareti} />
                ) : d.kalan < 1 ? (
                  "–"
                ) : (
                  dk
                )}
              </span>
            </span>
            <span className={stil.beklemeMetni}>
              <span className={stil.beklemeBaslik}>
                {paket.hazir
                  ? "Hazır"
                  : d.kalan < 1
                    ? "Paket hazırlanıyor"
                    : m.kuryeHazirlaniyorDk(dk)}
              </span>
              <span
                className={stil.sayac}
                data-testid="bekleme-sayaci"
                data-ucretli={artiMi(paket.bekleme) ? "" : undefined}
              >
                {m.kuryeBeklemeSayaci(`${d.dakika}:${String(d.saniye).padStart(2, "0")}`)}
              </span>
            </span>
          </div>
        );
      }}
    />
  );
}

/**
 * Shows the restaurant, whether the parcel is ready, and the waiting. The counter needs both the
 * `restoranda` state and an arrival time, because without one `beklemeDurumu` would take now as
 * the arrival and stay at 0:00.
 */
export function RestoranHedefi({ paket }: { paket: KuryePaketi }) {
  const m = useKuryeMetinleri();
  const yazi = useYazi();
  const renkler = useRenkler();
  // Worked out once, since the divider and the fee row have to agree on it.
  const bekleme = artiMi(paket.bekleme);
  // At the counter with the parcel not ready yet: the case where a note stands in for the fee. A
  // positive fee takes precedence over the note.
  const hazirlanma = paket.durum === "restoranda" && !paket.hazir;
  // Mirrors the conditions of the rows under the divider. A new row there needs its condition here
  // too, or the divider goes missing above it.
  const satirVar = paket.hazirlikDk !== undefined || bekleme || hazirlanma;
  return (
    <KuryeKarti
      icBosluk={16}
      icerik={
        <div className={stil.sutun} data-testid="restoran-hedefi">
          <KartBasligi
            ikon={Store}
            baslik={paket.restoran.ad}
            ust="Restoran"
            rozet={
              paket.hazir ? (
                <DurumRozeti etiket="Hazır" ton="basari" />
              ) : (
                <DurumRozeti etiket="Paket hazırlanıyor" ton="uyari" nabiz />
              )
            }
          />
          {paket.durum === "restoranda" && paket.restoranaVarisAt !== undefined && (
            <div className={stil.ara12}>
              <BeklemeSayaci paket={paket} />
            </div>
          )}
          {satirVar && <hr className={stil.ayirici} />}
          {paket.hazirlikDk !== undefined && (
            <DegerSatiri
              etiket="Hazırlık süresi"
              deger={m.siparisHazirlikDk(paket.hazirlikDk)}
              sayisal
              ikon={ChefHat}
            />
          )}
          {bekleme ? (
            <DegerSatiri
              etiket="Bekleme ücreti"
              deger={Bicim.tl(paket.bekleme)}
              sayisal
              degerRengi={renkler.basari}
              ikon={Hourglass}
            />
          ) : (
            hazirlanma && (
              <p className={stil.not} style={yazi.aciklama}>
                Bekleme ücreti paketi alınca hesaplanır.
              </p>
            )
          )}
        </div>
      }
    />
  );
}

/** The courier's fee after the platform's share, in whole kuruş; none when either does not read. */
export function netTasima(tasima: string, platformPayi: string): string | undefined {
  // Both amounts are turned into whole kuruş before subtracting, since decimal fractions do not
  // subtract exactly in floating point: 0.3 − 0.1 gives 0.19999999999999998.
  const p = hepsiKurus(tasima, platformPayi);
  // The result is not clamped: a share larger than the fee comes out with a minus sign.
  return p === undefined ? undefined : kurusApi(p[0] - p[1]);
}

/**
 * Shows how to reach the customer and where the money goes. The collection row needs a payment at
 * the door and a positive amount; once the payment is `onaylandi` it changes from an amount to
 * collect into one collected. The net row appears only when the platform takes a positive share.
 */
export function MusteriHedefi({ paket }: { paket: KuryePaketi }) {
  const m = useKuryeMetinleri();
  const renkler = useRenkler();
  const mu = paket.musteri;
  // The extension line is shown only for a number that can be dialled; beside a masked or missing
  // one it would be of no use.
  const dahili = mu.dahili !== undefined && mu.aranabilir;
  // A prepaid parcel shows no collection row, whatever `tahsilEdilecek` says.
  const kapida = paket.odemeTipi === "kapidaKart" || paket.odemeTipi === "kapidaNakit";
  return (
    <KuryeKarti
      icBosluk={16}
      icerik={
        <div className={stil.sutun} data-testid="musteri-hedefi">
          {dahili && <p className={stil.dahili}>{m.kuryeDahiliOtomatik(mu.dahili ?? "")}</p>}
          {mu.not !== undefined && (
            <p className={stil.notKutusu}>
              <MessageSquare size={16} aria-hidden />
              <span>{mu.not}</span>
            </p>
          )}
          {(dahili || mu.not !== undefined) && <hr className={stil.ayirici} />}
          <DegerSatiri etiket="Ödeme" deger={odemeTipiEtiketi(paket.odemeTipi)} ikon={CreditCard} />
          {kapida &&
            artiMi(paket.tahsilEdilecek) &&
            (paket.odemeDurumu === "onaylandi" ? (
              <DegerSatiri
                etiket="Tahsil edildi"
                deger={Bicim.tl(paket.tahsilEdilecek)}
                sayisal
                degerRengi={renkler.basari}
                ikon={Banknote}
              />
            ) : (
              <DegerSatiri
                etiket="Tahsil edilecek"
                deger={Bicim.tl(paket.tahsilEdilecek)}
                sayisal
                vurgu
                degerRengi={renkler.uyari}
                ikon={Banknote}
              />
            ))}
          <DegerSatiri
            etiket="Taşıma ücretiniz"
            deger={Bicim.tl(paket.tasima)}
            sayisal
            ikon={Wallet}
          />
          {artiMi(paket.platformPayi) && (
            <DegerSatiri
              etiket={m.kuryePlatformPayiNet(Bicim.tl(paket.platformPayi))}
              deger={Bicim.tl(netTasima(paket.tasima, paket.platformPayi))}
              sayisal
              ikon={Receipt}
            />
          )}
        </div>
      }
    />
  );
}

/**
 * Needs no empty case: a parcel that arrives without a source is read as `panel`, so there is a
 * label to show.
 */
export function KaynakSatiri({ paket }: { paket: KuryePaketi }) {
  return (
    <div className={stil.kaynak}>
      <DurumRozeti etiket={kaynakEtiketi(paket.kaynak)} ton="notr" nokta={false} />
    </div>
  );
}

/**
 * Tells the courier to take the parcel from the previous one, and offers a call only when the
 * hand-over carries a phone number.
 */
export function DevirBandi({ devir }: { devir: PaketDevri }) {
  const m = useKuryeMetinleri();
  // Read without subscribing: the service is needed only on a click, so a change of it need not
  // redraw the band.
  const dis = useRead(disBaglantiProvider);
  // Held in a constant so that the check against undefined still counts inside the click handler,
  // which runs later.
  const telefon = devir.telefon;
  return (
    <div className={stil.devir} data-testid="devir-bandi">
      <Repeat2 size={20} className={stil.bilgiIkonu} aria-hidden />
      <div className={stil.sutun}>
        <span className={stil.devirBaslik}>Paketi önceki kuryeden alın</span>
        <span className={stil.devirAciklama}>{m.kuryeDevirAciklama(devir.kurye)}</span>
      </div>
      {telefon !== undefined && (
        <button
          type="button"
          className={stil.ara}
          title="Kuryeyi ara"
          aria-label="Kuryeyi ara"
          onClick={() => void telefonAra(dis, telefon)}
        >
          <Phone size={20} aria-hidden />
        </button>
      )}
    </div>
  );
}
