// The screen on which a courier works one parcel, or a batch collected together, from the
// acceptance to the customer's door: a map, a sheet of what the courier needs to know, and one
// next-step control at the bottom.
// 0xE048 arrow-left, 0xE3E4 store, 0xE266 package-check, 0xE1DF qr-code, 0xE224 bell-ring,
// 0xE1D0 list-checks
import { ArrowLeft, BellRing, ListChecks, PackageCheck, QrCode, Store } from "lucide-react";
import {
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useNavigate, useParams } from "react-router";
import { useController, useKapsayici, useWatch } from "../../../core/durum";
import { Belirme } from "../../../core/hareket/belirme";
import { hareketHucresi } from "../../../core/hareket/hareket_ayari";
import { SuslemeDuraklatici } from "../../../core/hareket/susleme_duraklatici";
import { HaritaKamerasi } from "../../../core/harita/harita_kamerasi";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { AnaBolge } from "../../../core/widgets/ana_bolge";
import { BolumBasligi } from "../../../core/widgets/basliklar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { BosDurum, HataKutusu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { KaydirarakOnayla } from "../../../core/widgets/kaydirarak_onayla";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { AcilirAlan, IcerikGecisi } from "../../giris/gecis";
import { etkinSesliOkumaProvider, sesliOkumaProvider } from "../alarm/sesli_okuma";
import { KalkanDugmesi, kazaBildir } from "../kaza/kaza_bildirimi";
import { CevrimdisiBandi } from "../ortak/cevrimdisi_bandi";
import { HaritaSayfaKatmani } from "../ortak/harita_sayfa_katmani";
import { BuyukAksiyon, YuzenDugme } from "../ortak/kurye_dugmeleri";
import { KonumumaGitDugmesi } from "../ortak/kurye_haritasi";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KatlanirKart } from "../ortak/kurye_kartlari";
import { AltAksiyonAlani, AsyncGovde } from "../ortak/kurye_satirlari";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import { aktifPaketlerProvider } from "./aktif_paketler";
import { DurakListesi } from "./durak_listesi";
import { fisKoduSayfasiAc } from "./fis_kodu";
import {
  DevirBandi,
  HedefKahramani,
  KaynakSatiri,
  MusteriHedefi,
  RestoranHedefi,
} from "./hedef_kartlari";
import { kendiKonumumProvider } from "./kendi_konumum";
import { type KuryePaketi, paketRozeti } from "./kurye_paketi";
import {
  type DurakOgesi,
  durakOgeleri,
  gosterilenSira,
  grubuBul,
  TeslimDuragi,
  teslimatAdimi,
  yakindanSirala,
} from "./teslimat_adimlari";
import stil from "./teslimat_ekrani.module.css";
import {
  gorulenDuzenlemelerProvider,
  hedefeMetre,
  hedefSesMetni,
  restoranAsamasi,
  sonrakiDurak,
} from "./teslimat_iletisimi";
import {
  AdimCubugu,
  AdresBlogu,
  type EylemBaglami,
  HizliEylemler,
  PaketYardimi,
  SiparisGuncellendiBandi,
  SonrakiDurakSatiri,
  Surec,
  siparisGuncellendiGorunur,
  TeslimatHaritasi,
  YolaCikisBandi,
} from "./teslimat_parcalari";

/** Within this distance of the restaurant the arrival is the filled, main action. */
export const RESTORAN_YAKIN_M = 80;
/** Within this distance of the customer "Müşteriye vardım" comes first. */
export const MUSTERI_YAKIN_M = 60;

const SIRA_BILDIRIM_MS = 2000;
/**
 * Sheet rest positions as fractions of the layer height, lowest first. SAYFA_BASLANGIC has to stay
 * one of them, since the sheet opens there.
 */
const SAYFA_KONUMLARI = [0.3, 0.58, 0.94] as const;
/**
 * The map margins are worked out from this value too, not from where the sheet is dragged. With h
 * = 800 the sheet covers 464 at the bottom, so the map controls keep 464 free and the fitted view
 * 480, 16 more as breathing room.
 */
const SAYFA_BASLANGIC = 0.58;

/**
 * The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb" and cannot split the
 * route.
 */
const teslimYolu = (siparisId: string) => `/kurye/teslim/${encodeURIComponent(siparisId)}`;

/** What the bottom control offers for the shown parcel. */
export type TeslimatKontrolu =
  | { readonly tur: "restoranaVardim"; readonly cerceveli: boolean }
  | { readonly tur: "paketiAldim"; readonly etiket: string }
  | { readonly tur: "teslimEt"; readonly etiket: string; readonly musteriyeVardim: boolean }
  | { readonly tur: "bitti" };

/**
 * The next-step control of the parcel shown `sira`-th (from 0) of `n`, with the courier's
 * position. A delivered, cancelled or failed parcel has no step left to take.
 */
export function teslimatKontrolu(
  p: KuryePaketi,
  sira: number,
  n: number,
  konum: { lat: number; lon: number } | null | undefined,
  m: ReturnType<typeof useKuryeMetinleri>,
): TeslimatKontrolu {
  // The states are tested in working order: kabul, restoranda, yolda. The position matters only in
  // the first and the last of them.
  if (p.durum === "kabul") {
    const mesafe = hedefeMetre(konum, p.restoran.konum);
    // The arrival can be reported from any distance; only its look changes. At 80 m it is filled,
    // at 81 m outlined. With no distance known it is filled, so a courier without a position still
    // gets a main action.
    return { tur: "restoranaVardim", cerceveli: mesafe !== undefined && mesafe > RESTORAN_YAKIN_M };
  }
  if (p.durum === "restoranda") {
    // One slide picks up the whole batch, so the label counts all n parcels and ignores which one
    // is shown.
    return { tur: "paketiAldim", etiket: n === 1 ? "Paketi aldım" : m.kuryePaketleriAldim(n) };
  }
  // Every state other than the three working ones ends here, including one this code does not
  // know, so no step is offered for it.
  if (p.durum !== "yolda") return { tur: "bitti" };
  // sira counts from 0 and the label from 1: the parcel at index 2 of 4 is announced as stop 3.
  const etiket = n === 1 ? "Teslim et" : m.kuryeDuragiTeslimEt(sira + 1);
  const mesafe = hedefeMetre(konum, p.musteri.konum);
  // An unknown distance hides the arrival here, unlike at the restaurant, because delivering is
  // possible without it. Exactly 60 m counts as near. Once kapidaAt is set the arrival is not
  // offered again, however close the courier is.
  const yakin = p.kapidaAt === undefined && mesafe !== undefined && mesafe <= MUSTERI_YAKIN_M;
  return { tur: "teslimEt", etiket, musteriyeVardim: yakin };
}

export function TeslimatEkrani() {
  const { siparisId = "" } = useParams();
  return (
    <KuryeTemasi className={stil.kok} data-testid="teslimat-ekrani">
      <TeslimatGovdesi siparisId={siparisId} />
    </KuryeTemasi>
  );
}

/**
 * Splits loading, failure and data before VeriGorunumu mounts, so the hooks there work on a real
 * list. A retry asks the same controller to reload, and the result comes back through the watched
 * value.
 */
function TeslimatGovdesi({ siparisId }: { siparisId: string }) {
  const paketler = useWatch(aktifPaketlerProvider);
  const d = useController(aktifPaketlerProvider);
  return (
    <AsyncGovde
      deger={paketler}
      tekrarDene={() => void d.tazele()}
      yukleniyor={<Iskelet />}
      veri={(liste) => <VeriGorunumu liste={liste} siparisId={siparisId} />}
    />
  );
}

/**
 * The back button steps through the history, whereas the buttons that return to the main screen
 * from a finished or missing parcel replace the entry.
 */
function UstCubuk({ children }: { children?: ReactNode }) {
  const git = useNavigate();
  return (
    <div className={stil.ustCubuk}>
      <YuzenDugme ikon={ArrowLeft} ipucu="Geri" basildiginda={() => void git(-1)} />
      <span className={stil.esnek} />
      {children}
    </div>
  );
}

function Iskelet() {
  return (
    <AnaBolge className={stil.duz} data-testid="teslimat-iskelet">
      <UstCubuk />
      <IskeletListe satirSayisi={3} />
    </AnaBolge>
  );
}

/**
 * Reads the flag directly from the controller. tazelemeDegisti only tells React to look again, and
 * the snapshot then returns the boolean. What dinle returns is used as the unsubscribe function.
 */
function useTazeleniyor(): boolean {
  const d = useController(aktifPaketlerProvider);
  return useSyncExternalStore(
    (bildir) => d.tazelemeDegisti.dinle(() => bildir()),
    () => d.tazeleniyor,
    () => false,
  );
}

/**
 * Derives everything shown from the watched list, the position and a little local state: group,
 * then order, then shown parcel, then control. A backend step therefore moves the screen on only
 * when the list carries the parcel's new durum. All hooks stand above the early return for a
 * missing parcel, since their order must not vary between renders.
 */
function VeriGorunumu({ liste, siparisId }: { liste: readonly KuryePaketi[]; siparisId: string }) {
  const git = useNavigate();
  const k = useKapsayici();
  const d = useController(aktifPaketlerProvider);
  const m = useKuryeMetinleri();
  const konum = useWatch(kendiKonumumProvider);
  // The value is not used, but the watch is needed: the spacing under the edit band is decided
  // with a plain read, and this rerenders it when a band is dismissed.
  useWatch(gorulenDuzenlemelerProvider);
  const altSayfa = useAltSayfaBaglami();
  const tazeleniyor = useTazeleniyor();
  // One camera for the life of the screen, shared by the map and the go-to-my-position button. The
  // initializer function keeps rerenders from creating more.
  const [kamera] = useState(() => new HaritaKamerasi());
  useEffect(() => () => kamera.dispose(), [kamera]);

  // The first batch id seen, handed to grubuBul on later renders and never replaced. It is a ref
  // because it is written while rendering, where setting state would cause another render.
  const grupRef = useRef<string | undefined>(undefined);
  // Set by a tap on a stop of the batch's stop list.
  const [secili, setSecili] = useState<string | undefined>(undefined);
  // The courier's own order, held until the backend's list carries it.
  const [elleSira, setElleSira] = useState<readonly string[] | undefined>(undefined);
  // True while a step run by calistir is waiting for its answer; saving a stop order does not set
  // it.
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | undefined>(undefined);
  // Key of the last parcel and state handled by the reading effect; undefined means that the
  // effect has not yet seen a parcel.
  const sonOkunan = useRef<string | undefined>(undefined);
  // Tells late answers whether the screen is still mounted, so that they neither set state nor
  // show a notice after the courier has left.
  const varMi = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup once and mounts again
    // in development; the initial value alone would leave it false.
    varMi.current = true;
    return () => {
      varMi.current = false;
    };
  }, []);

  // A tapped stop takes precedence over the parcel named in the route.
  const grup = grubuBul(liste, secili ?? siparisId, grupRef.current);
  const sira = gosterilenSira(grup, konum, elleSira);
  if (grupRef.current === undefined && sira[0]?.batchId !== undefined)
    grupRef.current = sira[0].batchId;
  // If the tapped parcel is no longer in the order, the first stop is shown instead. Only an empty
  // order leaves this undefined.
  const gosterilen = sira.find((p) => p.siparisId === secili) ?? sira[0];

  const baglam: EylemBaglami = {
    okuyucu: k,
    kapsayici: k,
    altSayfa,
    // Read through the ref when called, not when the object is built, so a call answered after the
    // screen closed sees false.
    gosteriliyor: () => varMi.current,
  };

  // Read when the shown parcel sets off or another one on its way becomes the shown one.
  const okumaAnahtari = gosterilen ? `${gosterilen.siparisId}:${gosterilen.durum}` : undefined;
  // Reads the destination aloud when the key changes to a parcel that is on its way, for example
  // from "S1:kabul" to "S1:yolda". A reload that brings a new object with the same key stops at
  // the first check.
  useEffect(() => {
    if (!gosterilen || okumaAnahtari === sonOkunan.current) return;
    const ilk = sonOkunan.current === undefined;
    // Stored before the remaining checks, so a change that was not read aloud, for instance
    // because reading was switched off, is not read later when the setting changes.
    sonOkunan.current = okumaAnahtari;
    // The first key is only recorded: opening the screen on a parcel already on its way stays
    // silent.
    if (ilk || gosterilen.durum !== "yolda") return;
    const ayar = k.read(etkinSesliOkumaProvider);
    if (ayar.acik && ayar.otomatik) void k.read(sesliOkumaProvider).oku(hedefSesMetni(gosterilen));
  }, [okumaAnahtari, gosterilen, k]);

  // Runs one backend step with the busy state and the error box around it. It never rejects: the
  // result is true on success and false on failure, which the slide control receives as the
  // outcome. The previous error is cleared at the start.
  const calistir = useCallback(async (adim: () => Promise<unknown>): Promise<boolean> => {
    setMesgul(true);
    setHata(undefined);
    try {
      await adim();
      if (varMi.current) setMesgul(false);
      return true;
    } catch (e) {
      if (varMi.current) {
        setHata(kuryeHataMesaji(e));
        setMesgul(false);
      }
      return false;
    }
  }, []);

  // Each save sets the order at once; a failure restores the order held when it began.
  const siraGonder = async (p: KuryePaketi, duraklar: readonly DurakOgesi[], onerilen = false) => {
    const onceki = elleSira;
    // Only delivery stops enter the held order, while the backend below gets the full list. Inside
    // this callback d is a stop, not the controller.
    setElleSira(duraklar.flatMap((d) => (d instanceof TeslimDuragi ? [d.paket.siparisId] : [])));
    setHata(undefined);
    try {
      await d.durakSirasi(p.siparisId, duraklar, onerilen);
      if (!varMi.current) return;
      // A suggested order is let go once saved, so the order no longer counts as the courier's own
      // on account of local state. A hand-made order stays held.
      if (onerilen) setElleSira(undefined);
      kisaBildirimGoster("Yeni sıra kaydedildi.", { sure: SIRA_BILDIRIM_MS });
    } catch (e) {
      if (!varMi.current) return;
      // Undefined is restored too: if no own order was held before, the order falls back to what
      // the list gives.
      setElleSira(onceki);
      setHata(`Sıra kaydedilemedi; önceki sıraya dönüldü. ${kuryeHataMesaji(e)}`);
    }
  };

  const fisKoduyla = async (p: KuryePaketi) => {
    // Only an explicit true counts as a pickup; any other result of the sheet ends without a
    // notice.
    const alindi = await fisKoduSayfasiAc(altSayfa, p);
    if (alindi === true && varMi.current) kisaBildirimGoster("Paketler fiş koduyla teslim alındı.");
  };

  if (!gosterilen) {
    // Just after an acceptance the parcel may not be in the list yet: the reload brings it.
    if (tazeleniyor) return <Iskelet />;
    return (
      <AnaBolge className={stil.duz}>
        <UstCubuk />
        <BosDurum
          baslik="Bu paket artık aktif değil."
          eylemEtiketi="Ana ekrana dön"
          eylem={() => void git("/kurye", { replace: true })}
        />
      </AnaBolge>
    );
  }

  const n = sira.length;
  // The lookup is by object identity and cannot give -1, because the shown parcel was taken from
  // this same array.
  const yer = sira.indexOf(gosterilen);
  const kontrol = teslimatKontrolu(gosterilen, yer, n, konum, m);
  const sonraki = sonrakiDurak(gosterilen, sira);

  // Turns the control into its buttons. A new tur needs its own case here, otherwise the bottom
  // area would stay empty.
  const eylem = (() => {
    switch (kontrol.tur) {
      case "restoranaVardim":
        return (
          <div data-testid="restorana-vardim">
            <BuyukAksiyon
              etiket="Restorana vardım"
              ikon={Store}
              mesgul={mesgul}
              cerceveli={kontrol.cerceveli}
              basildiginda={() => void calistir(() => d.vardim(gosterilen.siparisId))}
            />
          </div>
        );
      // The slide returns the promise of calistir so that it can follow the outcome. The
      // receipt-code button is disabled while that request runs, which keeps a second pickup from
      // being started beside it.
      case "paketiAldim":
        return (
          <div className={stil.sutun}>
            <div data-testid="paketi-aldim">
              <KaydirarakOnayla
                etiket={kontrol.etiket}
                ikon={PackageCheck}
                eylem={() => calistir(() => d.aldim(gosterilen.siparisId))}
              />
            </div>
            <div data-testid="fis-koduyla-al">
              <BuyukAksiyon
                etiket="Fiş koduyla al"
                ikon={QrCode}
                cerceveli
                basildiginda={mesgul ? undefined : () => void fisKoduyla(gosterilen)}
              />
            </div>
          </div>
        );
      // Leaving replaces the history entry, so going back from the main screen does not land on
      // the finished parcel.
      case "bitti": {
        const rozet = paketRozeti(gosterilen);
        return (
          <div className={stil.sutun} data-testid="paket-bitti">
            <div className={stil.ortala}>
              <DurumRozeti etiket={rozet.metin} ton={rozet.ton} />
            </div>
            <BuyukAksiyon
              etiket="Ana ekrana dön"
              cerceveli
              basildiginda={() => void git("/kurye", { replace: true })}
            />
          </div>
        );
      }
      case "teslimEt": {
        // This button only opens the delivery route and reports nothing itself. It turns outlined
        // when the arrival button stands above it, leaving one filled action.
        const teslim = (
          <div data-testid="teslim-et">
            <BuyukAksiyon
              etiket={kontrol.etiket}
              ikon={PackageCheck}
              cerceveli={kontrol.musteriyeVardim}
              basildiginda={() => void git(teslimYolu(gosterilen.siparisId))}
            />
          </div>
        );
        if (!kontrol.musteriyeVardim) return teslim;
        return (
          <div className={stil.sutun}>
            <div data-testid="musteriye-vardim">
              <BuyukAksiyon
                etiket="Müşteriye vardım"
                ikon={BellRing}
                mesgul={mesgul}
                basildiginda={() => void calistir(() => d.kapida(gosterilen.siparisId))}
              />
            </div>
            {teslim}
          </div>
        );
      }
    }
  })();

  const restoranda = restoranAsamasi(gosterilen);
  // The key changes at pickup, for example from "S1:r" to "S1:m", or when another parcel is shown.
  // Going from kabul to restoranda keeps it, so the address and the target card do not play a
  // transition for the same restaurant.
  const asama = `${gosterilen.siparisId}:${restoranda ? "r" : "m"}`;
  const icerik = (
    <>
      <SiparisGuncellendiBandi paket={gosterilen} />
      {siparisGuncellendiGorunur(gosterilen, k.read(gorulenDuzenlemelerProvider)) && (
        <div className={stil.ara12} />
      )}
      {gosterilen.devir && (
        <>
          <DevirBandi devir={gosterilen.devir} />
          <div className={stil.ara12} />
        </>
      )}
      <Belirme sira={0}>
        <AdimCubugu adim={teslimatAdimi(gosterilen, gosterilen.kapidaAt !== undefined)} />
      </Belirme>
      <div className={stil.ara16} />
      <Belirme sira={1}>
        <HedefKahramani paket={gosterilen} kendi={konum} />
      </Belirme>
      <div className={stil.ara12} />
      <Belirme sira={1}>
        <IcerikGecisi anahtar={asama} boyutla>
          <AdresBlogu paket={gosterilen} />
        </IcerikGecisi>
      </Belirme>
      {gosterilen.kapidaAt !== undefined && (
        <div className={stil.rozet}>
          <DurumRozeti etiket="Kapıda olduğunuz bildirildi" ton="basari" />
        </div>
      )}
      <div className={stil.ara16} />
      <Belirme sira={2}>
        <HizliEylemler paket={gosterilen} baglam={baglam} />
      </Belirme>
      <AcilirAlan>
        {gosterilen.durum === "kabul" && gosterilen.yolaCikisAt !== undefined ? (
          <div className={stil.ustBosluk16}>
            <YolaCikisBandi paket={gosterilen} />
          </div>
        ) : null}
      </AcilirAlan>
      <div className={stil.ara16} />
      <Belirme sira={3}>
        <IcerikGecisi anahtar={asama} boyutla>
          {restoranda ? (
            <RestoranHedefi paket={gosterilen} />
          ) : (
            <MusteriHedefi paket={gosterilen} />
          )}
        </IcerikGecisi>
      </Belirme>
      {n > 1 && (
        <>
          <div className={stil.ara16} />
          <Belirme sira={4}>
            <DurakListesi
              paketler={sira}
              seciliId={gosterilen.siparisId}
              konum={konum}
              sec={gosterilen.durum === "yolda" ? setSecili : undefined}
              yenidenSiralandi={(duraklar) => void siraGonder(gosterilen, duraklar)}
              elle={elleSira !== undefined || sira.some((p) => p.durakSirasiElle)}
              sifirla={() => {
                // The nearest-first order starts from the courier, or from the restaurant while
                // the position is null or undefined.
                const bas = konum ?? gosterilen.restoran.konum;
                // The last argument marks the order as suggested, which makes siraGonder drop the
                // held order after saving.
                void siraGonder(gosterilen, durakOgeleri(yakindanSirala(sira, bas)), true);
              }}
            />
          </Belirme>
        </>
      )}
      <div className={stil.ara16} />
      <Belirme sira={5}>
        <KatlanirKart
          baslik="Ayrıntılar"
          ikon={ListChecks}
          icerik={
            <>
              <Surec paket={gosterilen} />
              <div className={stil.ara12} />
              <KaynakSatiri paket={gosterilen} />
            </>
          }
        />
      </Belirme>
      <div className={stil.ara24} />
      <Belirme sira={6}>
        <BolumBasligi baslik="Yardım ve güvenlik" />
        <PaketYardimi
          paket={gosterilen}
          baglam={baglam}
          kazaBildir={() => void kazaBildir(altSayfa)}
        />
      </Belirme>
    </>
  );

  const hucre = konum ? hareketHucresi(konum.lat, konum.lon) : null;
  // The bottom area stacks the next stop, the error and the control. The control's transition key
  // holds the state and whether the door was reported, so "yolda|false" to "yolda|true" animates,
  // while merely crossing the 60 m line swaps the buttons under the same key.
  return (
    <SuslemeDuraklatici hucre={hucre}>
      <AnaBolge className={stil.sayfa}>
        <HaritaSayfaKatmani
          baslangic={SAYFA_BASLANGIC}
          duraklar={SAYFA_KONUMLARI}
          harita={(h) => (
            <TeslimatHaritasi
              gosterilen={gosterilen}
              sira={sira}
              kurye={konum}
              kamera={kamera}
              sigdirma={{ sol: 48, ust: 64 + 16, sag: 48, alt: SAYFA_BASLANGIC * h + 16 }}
              kontrol={{ sol: 0, ust: 0, sag: 0, alt: SAYFA_BASLANGIC * h }}
            />
          )}
          ust={
            <>
              <UstCubuk>
                <KalkanDugmesi />
              </UstCubuk>
              <CevrimdisiBandi />
              <div className={stil.konumSatiri}>
                <KonumumaGitDugmesi kamera={kamera} />
              </div>
            </>
          }
          sayfa={icerik}
          sayfaTestId="teslimat-sayfasi"
        />
        <AltAksiyonAlani
          ogeler={[
            sonraki ? <SonrakiDurakSatiri key="s" durak={sonraki} /> : null,
            <AcilirAlan key="h" anahtar={hata}>
              {hata !== undefined && (
                <div className={stil.hata}>
                  <HataKutusu mesaj={hata} />
                </div>
              )}
            </AcilirAlan>,
            <IcerikGecisi
              key="e"
              anahtar={`${gosterilen.durum}|${gosterilen.kapidaAt !== undefined}`}
              boyutla
            >
              {eylem}
            </IcerikGecisi>,
          ]}
        />
      </AnaBolge>
    </SuslemeDuraklatici>
  );
}
