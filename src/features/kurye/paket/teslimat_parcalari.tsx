// The delivery screen's smaller pieces: the next-stop line, the quick actions, the help card,
// the timeline, the address block, the step bar, the departure and order-edit bands and the map.
// 0xE0A2 corner-down-right, 0xE123 navigation, 0xE133 phone, 0xE1AB volume-2,
// 0xE116 message-circle, 0xE06F chevron-right, 0xE3E4 store, 0xE193 triangle-alert,
// 0xE224 bell-ring, 0xE087 clock
import {
  BellRing,
  ChevronRight,
  Clock,
  CornerDownRight,
  type LucideIcon,
  MessageCircle,
  Navigation,
  Phone,
  Store,
  TriangleAlert,
  Volume2,
} from "lucide-react";
import { type ReactNode, useMemo } from "react";
import { degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { AdimGostergesi } from "../../../core/forms/form_sayfasi";
import type { HaritaKamerasi } from "../../../core/harita/harita_kamerasi";
import { HaritaIsareti } from "../../../core/harita/isaretler/harita_isareti";
import type { Kenarlar } from "../../../core/harita/kenarlar";
import { useRenkler } from "../../../core/theme/tema_koku";
import { IkonKutusu } from "../../../core/widgets/basliklar";
import { ZamanCizelgesi } from "../../../core/widgets/zaman_cizelgesi";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { etkinSesliOkumaProvider, sesliOkumaProvider } from "../alarm/sesli_okuma";
import { destegeYaz } from "../destek";
import { mesafeMetni } from "../ortak/bicimler";
import { haritaNoktasi, type KuryeKonumu } from "../ortak/konum";
import { DaireAksiyon } from "../ortak/kurye_dugmeleri";
import { Saatli } from "../ortak/kurye_girdileri";
import { KuryeHaritasi } from "../ortak/kurye_haritasi";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import { useYazi } from "../ortak/kurye_yazi";
import type { YolTarifiBaglami } from "../ortak/navigasyon";
import { yolTarifiAc } from "../ortak/navigasyon";
import { duzenlenenAlanlar, type KuryePaketi } from "./kurye_paketi";
import { paketRotasiProvider } from "./paket_rotasi";
import { type TeslimatAdimi, teslimatAdimiEtiketi, yolaCikisDurumu } from "./teslimat_adimlari";
import {
  adresSatirlari,
  gorulenDuzenlemelerProvider,
  hedefKonumu,
  hedefSesMetni,
  type IletisimBaglami,
  paketiAra,
  restoranAsamasi,
  type SonrakiDurak,
  yolaCiktimMesaji,
} from "./teslimat_iletisimi";
import stil from "./teslimat_parcalari.module.css";

/**
 * The text is chosen by whether `km` is undefined, not by whether it is truthy, so a distance of 0
 * still takes the wording with a distance. Without one, only the place is named and `mesafeMetni`
 * is not called.
 */
export function SonrakiDurakSatiri({ durak }: { durak: SonrakiDurak }) {
  const m = useKuryeMetinleri();
  return (
    <p className={stil.sonraki} data-testid="sonraki-durak">
      <CornerDownRight size={20} aria-hidden />
      <span className={stil.sonrakiMetin}>
        {durak.km === undefined
          ? m.kuryeSonraYer(durak.yer)
          : m.kuryeSonraYerKm(durak.yer, mesafeMetni(durak.km))}
      </span>
    </p>
  );
}

/**
 * One button of the quick row, held as data so that the row can count its entries before drawing.
 * `anahtar` serves both as the React key and as the cell's test id, so two entries in one row must
 * not share it.
 */
interface HizliEylem {
  readonly anahtar: string;
  readonly ikon: LucideIcon;
  readonly etiket: string;
  /**
   * Left out means not highlighted: the row turns undefined into false when it draws the button.
   */
  readonly vurgu?: boolean;
  /**
   * Returns nothing, so an entry that starts async work drops the promise with `void`; the row
   * neither waits for the result nor catches a rejection.
   */
  readonly eylem: () => void;
}

/**
 * Joins what calling and messaging need with what directions need, so one object can be handed to
 * each action here and to the help card.
 */
export interface EylemBaglami extends IletisimBaglami, YolTarifiBaglami {}

/** Directions, calls, read-aloud and the message, as many as apply, at a third of the row each. */
export function HizliEylemler({ paket, baglam }: { paket: KuryePaketi; baglam: EylemBaglami }) {
  const k = useKapsayici();
  // Watched rather than read, so the read-aloud button comes and goes when the setting changes
  // while the screen is open.
  const okumaAcik = useWatch(etkinSesliOkumaProvider).acik;
  // Decides whom the row is about: the restaurant in its stage, the customer afterwards. The two
  // call buttons below test it in opposite ways, so at most one "Ara" appears.
  const restoranda = restoranAsamasi(paket);
  const hedef = hedefKonumu(paket);
  // Filled in display order: directions, call, read-aloud, message. Moving a push moves the button
  // on the screen.
  const eylemler: HizliEylem[] = [];
  // A target without a known position gives no directions button, and the later entries move up
  // one cell.
  if (hedef) {
    eylemler.push({
      anahtar: "paket-yol-tarifi",
      ikon: Navigation,
      etiket: "Yol tarifi",
      vurgu: true,
      eylem: () => void yolTarifiAc(baglam, hedef),
    });
  }
  if (restoranda && paket.restoran.telefon !== undefined) {
    eylemler.push({
      anahtar: "paket-restoran-ara",
      ikon: Phone,
      etiket: "Ara",
      eylem: () => void paketiAra(baglam, paket, "restoran"),
    });
  }
  // Once the restaurant stage is over, the customer takes the call slot, but only when marked as
  // reachable by phone.
  if (!restoranda && paket.musteri.aranabilir) {
    eylemler.push({
      anahtar: "paket-musteri-ara",
      ikon: Phone,
      etiket: "Ara",
      eylem: () => void paketiAra(baglam, paket, "musteri"),
    });
  }
  if (okumaAcik) {
    eylemler.push({
      anahtar: "paket-sesli-oku",
      ikon: Volume2,
      etiket: "Sesli oku",
      // The reader is fetched from the container at the tap, so drawing the row does not subscribe
      // to it. The spoken text is built at that moment too, from the parcel of the latest render.
      eylem: () => void k.read(sesliOkumaProvider).oku(hedefSesMetni(paket)),
    });
  }
  // Stricter than the call button: a masked customer can still be called, but gets no message
  // button.
  if (!restoranda && paket.musteri.aranabilir && !paket.musteri.maskeli) {
    eylemler.push({
      anahtar: "paket-whatsapp",
      ikon: MessageCircle,
      etiket: "Mesaj",
      eylem: () => void yolaCiktimMesaji(baglam, paket),
    });
  }
  // With nothing to offer the whole row is left out, rather than drawn as three empty cells.
  if (eylemler.length === 0) return null;
  // Empty cells fill the row up to three, so the buttons keep their width. Two actions give 3 - 2
  // = 1 filler; four give -1, which is held at 0.
  const bosluk = Math.max(0, 3 - eylemler.length);
  return (
    <div className={stil.hizli} data-testid="hizli-eylemler">
      {eylemler.map((e) => (
        <div key={e.anahtar} className={stil.hizliHucre} data-testid={e.anahtar}>
          <DaireAksiyon
            ikon={e.ikon}
            etiket={e.etiket}
            vurgu={e.vurgu ?? false}
            basildiginda={e.eylem}
          />
        </div>
      ))}
      {Array.from({ length: bosluk }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: empty fillers
        <div key={i} className={stil.hizliHucre} aria-hidden />
      ))}
    </div>
  );
}

/**
 * One tappable line of the help card. It knows nothing of the parcel: the caller passes the
 * finished action, so conditions for showing a line belong in `PaketYardimi`.
 */
function YardimSatiri({
  ikon,
  baslik,
  ton,
  anahtar,
  eylem,
}: {
  ikon: LucideIcon;
  baslik: string;
  /**
   * Either the error tone or nothing. When absent, the prop is not passed to the icon box at all,
   * which leaves the box its own default.
   */
  ton?: "hata";
  /**
   * Becomes the test id; when undefined, React writes no such attribute.
   */
  anahtar?: string;
  eylem: () => void;
}) {
  return (
    <button type="button" className={stil.yardimSatiri} data-testid={anahtar} onClick={eylem}>
      <IkonKutusu ikon={ikon} kucuk {...(ton && { ton })} />
      <span className={stil.yardimBaslik}>{baslik}</span>
      <ChevronRight size={20} className={stil.soluk} aria-hidden />
    </button>
  );
}

/** Calling the restaurant, support and the accident report. */
export function PaketYardimi({
  paket,
  baglam,
  kazaBildir,
}: {
  paket: KuryePaketi;
  baglam: EylemBaglami;
  /** The accident report, where one is offered. */
  kazaBildir?: () => void;
}) {
  const satirlar: ReactNode[] = [];
  // The reverse of the quick row's condition: during the restaurant stage that row carries the
  // restaurant call, and afterwards, when its call slot belongs to the customer, the call stays
  // reachable here.
  if (!restoranAsamasi(paket) && paket.restoran.telefon !== undefined) {
    satirlar.push(
      <YardimSatiri
        key="restoran"
        ikon={Store}
        baslik="Restoranı ara"
        eylem={() => void paketiAra(baglam, paket, "restoran")}
      />,
    );
  }
  // Added without a condition, so the card has at least this line. The order id goes along with
  // the message to support.
  satirlar.push(
    <YardimSatiri
      key="destek"
      ikon={MessageCircle}
      baslik="Destek"
      eylem={() => void destegeYaz(baglam, "Aktif paket", paket.siparisId)}
    />,
  );
  // The handler itself is the switch: a caller that offers no accident report leaves it out and
  // the line disappears.
  if (kazaBildir) {
    satirlar.push(
      <YardimSatiri
        key="kaza"
        ikon={TriangleAlert}
        baslik="Kaza bildir"
        ton="hata"
        anahtar="paket-kaza-bildir"
        eylem={kazaBildir}
      />,
    );
  }
  return (
    <KuryeKarti icBosluk={[4, 12, 4, 12]} icerik={<div className={stil.yardim}>{satirlar}</div>} />
  );
}

/** The four steps of the job, the current one marked. */
export function Surec({ paket }: { paket: KuryePaketi }) {
  // Both flags of the later steps come from the status, not from the timestamps, so a missing time
  // does not hold a step back. For "restoranda" the second step is done and the third active; for
  // "yolda" the first three are done and the fourth active. The last step is never marked done
  // here.
  const d = paket.durum;
  return (
    <ZamanCizelgesi
      adimlar={[
        {
          baslik: "Paket kabul edildi",
          ...(paket.kabulAt && { zaman: paket.kabulAt }),
          tamam: true,
        },
        {
          baslik: "Restorana varıldı",
          ...(paket.restoranaVarisAt && { zaman: paket.restoranaVarisAt }),
          aktif: d === "kabul",
          tamam: d !== "kabul",
        },
        {
          baslik: "Paket alındı",
          ...(paket.alindiAt && { zaman: paket.alindiAt }),
          aktif: d === "restoranda",
          tamam: d === "yolda",
        },
        { baslik: "Müşteriye teslim", aktif: d === "yolda", tamam: false },
      ]}
    />
  );
}

/** Who and where: the restaurant before pickup, the customer after, with the directions note. */
export function AdresBlogu({ paket }: { paket: KuryePaketi }) {
  const yazi = useYazi();
  // Name, address and note all follow this one flag, so the block cannot mix the restaurant's name
  // with the customer's address.
  const restoranda = restoranAsamasi(paket);
  const ad = restoranda ? paket.restoran.ad : paket.musteri.ad;
  // The first line is compared with the empty string and the second with undefined below, so a
  // missing part leaves no blank paragraph.
  const [ana, ikinci] = adresSatirlari(restoranda ? paket.restoran.adres : paket.musteri.adres);
  // The note belongs to the customer's address; in the restaurant stage it is dropped even if the
  // parcel has one.
  const tarif = restoranda ? undefined : paket.musteri.tarif;
  return (
    <div className={stil.adres}>
      {ad !== "" && (
        <p
          className={stil.satir}
          style={{ ...yazi.govdeBuyuk, fontWeight: 600, color: "var(--renk-metin-ikincil)" }}
        >
          {ad}
        </p>
      )}
      {ana !== "" && (
        <p className={stil.satir} style={yazi.adres} data-testid="adres-ana">
          {ana}
        </p>
      )}
      {ikinci !== undefined && (
        <p className={stil.satir} style={yazi.adresIkincil}>
          {ikinci}
        </p>
      )}
      {tarif !== undefined && (
        <p className={stil.tarif}>
          <b>Adres tarifi: </b>
          {tarif}
        </p>
      )}
    </div>
  );
}

/**
 * The order is what numbers the steps: the bar takes its position from the index and its total
 * from the length. A new step must be inserted at its place in the sequence.
 */
const ADIMLAR: readonly TeslimatAdimi[] = ["restoranaGit", "paketiAl", "musteriyeGit", "teslimEt"];

/**
 * Says the step twice, for two kinds of reader: the label stays available to screen readers, while
 * the drawn bar is hidden from them. "paketiAl" has index 1, so the bar shows step 2 of 4. A value
 * absent from the list would give -1 + 1 = 0.
 */
export function AdimCubugu({ adim }: { adim: TeslimatAdimi }) {
  return (
    <div className={stil.adimCubugu} data-testid="adim-cubugu">
      <span className={stil.gizli}>{teslimatAdimiEtiketi(adim)}</span>
      <div aria-hidden>
        <AdimGostergesi adim={ADIMLAR.indexOf(adim) + 1} toplam={ADIMLAR.length} />
      </div>
    </div>
  );
}

/**
 * Formats milliseconds as minutes and seconds, rounding down to the whole second. 125400 ms is 125
 * s and gives "02:05"; a negative value gives "00:00". Minutes do not roll over into hours, so
 * 3725000 ms reads "62:05".
 */
const sureMetni = (ms: number) => {
  const sn = Math.max(0, Math.floor(ms / 1000));
  return `${String(Math.floor(sn / 60)).padStart(2, "0")}:${String(sn % 60).padStart(2, "0")}`;
};

/** When to set off for the restaurant, counted down every second. */
export function YolaCikisBandi({ paket }: { paket: KuryePaketi }) {
  const m = useKuryeMetinleri();
  const yazi = useYazi();
  const renkler = useRenkler();
  return (
    <Saatli
      aralik={1000}
      olusturucu={(simdi) => {
        // Worked out anew from the time of each tick, so the band passes from countdown to "leave
        // now" to nothing without any change to the parcel.
        const d = yolaCikisDurumu(paket, simdi);
        // Past the departure window the band draws nothing, though the ticking wrapper stays
        // mounted.
        if (d.durum === "gecildi") return null;
        const simdiMi = d.durum === "simdi";
        return (
          <KuryeKarti
            icBosluk={16}
            {...(simdiMi && { kenarRengi: renkler.birincil })}
            icerik={
              <div
                className={stil.yolaCikis}
                data-simdi={simdiMi ? "" : undefined}
                data-testid="yola-cikis-bandi"
              >
                {simdiMi ? (
                  <IkonKutusu ikon={Navigation} kucuk vurgulu />
                ) : (
                  <IkonKutusu ikon={Clock} kucuk ton="uyari" />
                )}
                <div className={stil.yolaCikisMetni}>
                  <span
                    style={{ ...yazi.kart, color: simdiMi ? "var(--renk-birincil)" : undefined }}
                  >
                    {simdiMi
                      ? "Şimdi yola çıkın"
                      : m.kuryeYolaCikisSaati(
                          paket.yolaCikisAt ? Bicim.saat(paket.yolaCikisAt) : "",
                        )}
                  </span>
                  <span className={stil.ikincil}>
                    {simdiMi
                      ? "Paket hazırlanmak üzere."
                      : "Paket hazırlanıyor. Bu saatte yola çıkarsanız beklemeden alırsınız."}
                  </span>
                  {!simdiMi && (
                    <span style={{ ...yazi.tutarBuyuk, fontSize: 26 }}>{sureMetni(d.kalanMs)}</span>
                  )}
                </div>
              </div>
            }
          />
        );
      }}
    />
  );
}

/** An edit of the order the courier has not yet acknowledged. */
export function siparisGuncellendiGorunur(p: KuryePaketi, gorulen: ReadonlySet<string>): boolean {
  // Acknowledgement goes by the edit's id, not the order's, so a later edit with a new id brings
  // the band back. An edit that lists no fields is not shown, as there would be nothing to name.
  const d = p.sonDuzenleme;
  return d !== undefined && d.alanlar.length > 0 && !gorulen.has(d.id);
}

export function SiparisGuncellendiBandi({ paket }: { paket: KuryePaketi }) {
  const m = useKuryeMetinleri();
  const k = useKapsayici();
  // Watched, so the button's `ekle` call is enough to make the band disappear; no local state is
  // kept.
  const gorulen = useWatch(gorulenDuzenlemelerProvider);
  const d = paket.sonDuzenleme;
  // The check on `d` repeats part of the helper's test because TypeScript cannot carry the
  // helper's boolean result over to `d`, which is used below.
  if (!d || !siparisGuncellendiGorunur(paket, gorulen)) return null;
  const alanlar = duzenlenenAlanlar(d.alanlar);
  return (
    <div className={stil.duzenleme} role="status" data-testid="siparis-guncellendi-bandi">
      <BellRing size={20} className={stil.uyariIkonu} aria-hidden />
      <div className={stil.duzenlemeMetni}>
        <span className={stil.duzenlemeBaslik}>Sipariş güncellendi</span>
        <span className={stil.ikincil}>
          {d.firmaYapti
            ? m.kuryeSiparisGuncellendiFirma(alanlar)
            : m.kuryeSiparisGuncellendiRestoran(alanlar)}
        </span>
        {d.hedefDegisti && (
          <span className={stil.ikincil} style={{ fontWeight: 600 }}>
            Teslimat adresi değişti; rota yenilendi.
          </span>
        )}
      </div>
      <button
        type="button"
        className={stil.tamam}
        onClick={() => k.controller(gorulenDuzenlemelerProvider).ekle(d.id)}
      >
        Tamam
      </button>
    </div>
  );
}

/** The batch on the map: the courier, the shown parcel's restaurant and every customer. */
export function teslimatIsaretleri(
  gosterilen: KuryePaketi,
  sira: readonly KuryePaketi[],
  kurye: KuryeKonumu | null | undefined,
): HaritaIsareti[] {
  // Builds one marker, passing the position through `haritaNoktasi` and renaming its lat and lon
  // to the fields the map expects.
  const isaret = (id: string, k: KuryeKonumu, tur: "kurye" | "restoran" | "musteri" | "diger") => {
    const n = haritaNoktasi(k);
    return new HaritaIsareti({ id, konum: { enlem: n.lat, boylam: n.lon }, tur });
  };
  const sonuc: HaritaIsareti[] = [];
  // Null and undefined both mean that the position is unknown, and no courier marker is added.
  if (kurye) sonuc.push(isaret("kurye", kurye, "kurye"));
  if (gosterilen.restoran.konum)
    sonuc.push(isaret("restoran", gosterilen.restoran.konum, "restoran"));
  for (const p of sira) {
    // A customer without a position is skipped; the rest of the batch still appears.
    if (!p.musteri.konum) continue;
    // The shown parcel's customer gets its own kind and the others share "diger". That customer is
    // drawn only if the shown parcel is itself in `sira`.
    const tur = p.siparisId === gosterilen.siparisId ? "musteri" : "diger";
    // The prefix keeps order ids apart from the fixed ids "kurye" and "restoran", so marker ids
    // stay distinct as long as order ids are.
    sonuc.push(isaret(`m:${p.siparisId}`, p.musteri.konum, tur));
  }
  return sonuc;
}

/**
 * Turns the batch into markers and hands them to the map under a stable reference. The two edge
 * values and the camera are passed on untouched.
 */
export function TeslimatHaritasi({
  gosterilen,
  sira,
  kurye,
  sigdirma,
  kontrol,
  kamera,
}: {
  gosterilen: KuryePaketi;
  sira: readonly KuryePaketi[];
  kurye: KuryeKonumu | null | undefined;
  sigdirma: Kenarlar;
  kontrol: Kenarlar;
  kamera: HaritaKamerasi;
}) {
  // Without a fix of its own the courier stands where the parcel's route begins.
  const rota = degerVeya(
    useWatch(paketRotasiProvider({ durum: gosterilen.durum, siparisId: gosterilen.siparisId })),
  );
  // A known courier position wins over the route. If the route has not arrived or has no points,
  // the fallback is undefined as well and the map has no courier marker.
  const isaretler = teslimatIsaretleri(gosterilen, sira, kurye ?? rota?.noktalar[0]);
  // `teslimatIsaretleri` returns a new array at each render, so sameness is judged by content: id,
  // coordinates and kind, joined into one string. While it is unchanged, `useMemo` returns the
  // earlier array and the map sees the same prop. Marker data left out of this string would not
  // reach the map when it changes alone.
  const anahtar = isaretler
    .map((i) => `${i.id}:${i.konum.enlem}:${i.konum.boylam}:${i.tur}`)
    .join("|");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the same markers keep one list
  const sabit = useMemo(() => isaretler, [anahtar]);
  return (
    <div className={stil.harita}>
      <KuryeHaritasi
        isaretler={sabit}
        etkilesimli
        sigdirmaBoslugu={sigdirma}
        kontrolBoslugu={kontrol}
        kendiIsaretId="kurye"
        kamera={kamera}
      />
    </div>
  );
}
