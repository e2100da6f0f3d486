// Where a delivery ends, at the customer's door: what is still due for the parcel in a fixed
// order (the payment, then the proof), then a short success scene and the way on.
// 0xE3B5 phone
import { Phone } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { useController, useKapsayici, useWatch } from "../../../core/durum";
import { Belirme } from "../../../core/hareket/belirme";
import { useHareket } from "../../../core/hareket/hareket";
import { hareketHucresi } from "../../../core/hareket/hareket_ayari";
import { SuslemeDuraklatici } from "../../../core/hareket/susleme_duraklatici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import type { JsonNesne } from "../../../core/network/json_oku";
import { odemeSayfasiniAc } from "../../../core/odeme";
import { titresimProvider } from "../../../core/platform/titresim";
import { AnaBolge } from "../../../core/widgets/ana_bolge";
import { GeriDugmesi } from "../../../core/widgets/butonlar";
import { BosDurum, HataKutusu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { AcilirAlan, IcerikGecisi } from "../../giris/gecis";
import { cuzdanProvider, kazancProvider } from "../kazanc/kazanc_verisi";
import { kisaAdres } from "../ortak/bicimler";
import { CevrimdisiBandi } from "../ortak/cevrimdisi_bandi";
import { islemKuyruguProvider } from "../ortak/islem_kuyrugu";
import { KuryeBasariAni, kuryeBasariSuresi } from "../ortak/kurye_hareketleri";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import { AsyncGovde, BasHarfAvatari } from "../ortak/kurye_satirlari";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import { aktifPaketlerProvider, type TeslimBilgisi } from "../paket/aktif_paketler";
import { KaynakSatiri } from "../paket/hedef_kartlari";
import type { KartTahsilati, TahsilatDurumu } from "../paket/kart_tahsilati";
import { kendiKonumumProvider } from "../paket/kendi_konumum";
import type { KuryePaketi } from "../paket/kurye_paketi";
import { grubuBul, teslimAsamasi, teslimatAdimi } from "../paket/teslimat_adimlari";
import { paketiAra } from "../paket/teslimat_iletisimi";
import { AdimCubugu } from "../paket/teslimat_parcalari";
import { useUstSayfalar } from "../ust_sayfalar";
import { KapiFotografiKarti } from "./kapi_fotografi";
import { KapidaOdemePaneli } from "./kapida_odeme";
import { KonumluTeslim } from "./konumlu_teslim";
import stil from "./teslim.module.css";
import { TeslimEdilemediDugmesi, teslimEdilemediSayfasiAc } from "./teslim_edilemedi";
import { teslimKonumuAl } from "./teslim_konumu";
import {
  KartTahsilatPaneli,
  NakitPaneli,
  OdemeBekleniyorPaneli,
  PosPaneli,
  TeslimKoduPaneli,
} from "./teslim_panelleri";

/**
 * Milliseconds handed to the result query when an outcome is expected; a query that should not
 * wait passes 0 instead.
 */
export const KART_SONUCU_BEKLEME_MS = 30_000;

/**
 * The two texts of the success scene. While TeslimAkisi holds one, the scene takes the place of
 * the whole delivery flow. The line may contain a line break, as it does for a queued delivery.
 */
interface Sahne {
  readonly baslik: string;
  readonly satir: string;
}

/** The success scene after a recorded delivery. */
export function teslimSahnesi(kuyrukta: boolean, kalanDurak: number): Sahne {
  // tamamlandi uses the same limit to choose the route, so the two must change together: 0 stops
  // left announces home and goes there, 2 left announces the next stop and goes back one page.
  const satir = kalanDurak <= 0 ? "Ana ekrana dönülüyor" : "Sıradaki durağa geçiliyor";
  return kuyrukta
    ? { baslik: "Teslim kaydedildi", satir: `Bağlantı gelince gönderilecek\n${satir}` }
    : { baslik: "Paket teslim edildi", satir };
}

/** The attempts count under the code: the last answer's, else the parcel's below 5. */
export function gosterilenKalan(
  sonCevap: number | undefined,
  hak: number | undefined,
): number | undefined {
  // The comparison is with undefined, so a last answer of 0 counts as an answer and is shown. It
  // also wins over the parcel's number: 2 and 7 give 2, while no answer and 5 give nothing.
  if (sonCevap !== undefined) return sonCevap;
  return hak !== undefined && hak < 5 ? hak : undefined;
}

/**
 * Puts the theme and the pause for decorations around the flow. The courier's own position is
 * watched here and passed on as a cell, or as null while there is none; the flow itself asks for a
 * position only when a delivery needs one.
 */
export function TeslimAkisiEkrani() {
  const { siparisId = "" } = useParams();
  const konum = useWatch(kendiKonumumProvider);
  return (
    <KuryeTemasi className={stil.kok} data-testid="teslim-akisi-ekrani">
      <SuslemeDuraklatici hucre={konum ? hareketHucresi(konum.lat, konum.lon) : null}>
        <TeslimAkisi siparisId={siparisId} />
      </SuslemeDuraklatici>
    </KuryeTemasi>
  );
}

/**
 * The title is left out while the parcels load and when the parcel is no longer active, so those
 * states show the back button without a heading.
 */
function UstCubuk({ baslik }: { baslik?: string }) {
  return (
    <header className={stil.ustCubuk}>
      <GeriDugmesi />
      {baslik !== undefined && <h1 className={stil.ustBaslik}>{baslik}</h1>}
    </header>
  );
}

/**
 * Runs one parcel from the payment still due to the proof and out of the screen. The stage is not
 * kept as state: each render derives it from the parcel in the active list, so a recorded payment
 * moves the screen on by changing that parcel. A recorded delivery removes the parcel from the
 * list, so the last one seen is kept for the panel until it reports its end through bitti.
 * teslimEdildi then shows the scene and leaves.
 */
function TeslimAkisi({ siparisId }: { siparisId: string }) {
  const paketler = useWatch(aktifPaketlerProvider);
  const d = useController(aktifPaketlerProvider);
  const k = useKapsayici();
  const git = useNavigate();
  const ayar = useHareket();
  const ust = useUstSayfalar();

  const [kod, setKod] = useState("");
  const [mesgul, setMesgul] = useState(false);
  // A counter and not a flag, so that a second wrong code in a row is a change the code panel can
  // notice too.
  const [hataSayaci, setHataSayaci] = useState(0);
  // Set when the backend answers that the code is locked and never reset here. A parcel that
  // arrives with 0 attempts locks the panel without it.
  const [kilitli, setKilitli] = useState(false);
  const [sonKalan, setSonKalan] = useState<number | undefined>(undefined);
  const [hata, setHata] = useState<string | undefined>(undefined);
  const [sahne, setSahne] = useState<Sahne | undefined>(undefined);
  const [kartKontrol, setKartKontrol] = useState(false);
  const [kartSonucu, setKartSonucu] = useState<TahsilatDurumu | undefined>(undefined);
  const [bitti, setBitti] = useState(false);
  // The card payment whose outcome is still open. It is a ref because the result query reads it
  // after awaits, where a state value would be the one captured at the press; acikVar mirrors it
  // for drawing.
  const acikTahsilat = useRef<KartTahsilati | undefined>(undefined);
  const [acikVar, setAcikVar] = useState(false);
  // Stands in for the parcel once a delivery or a report has taken it out of the list.
  const sonGorulen = useRef<KuryePaketi | undefined>(undefined);
  const kalanDurak = useRef(0);
  // Whether the last delivery was kept on the phone instead of sent. teslimEdildi reads it to
  // choose the scene's texts.
  const kuyrukta = useRef(false);
  // The same fact as bitti, readable at once. The list can change before React has drawn the new
  // state, and the parcel must be held in that moment as well.
  const bittiRef = useRef(false);
  // A delivery on its way: the controller drops the parcel from the list before it answers,
  // and the swipe that sent it must stay mounted to show its success.
  const gonderimde = useRef(0);
  const bagli = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development while the ref survives; without this line it would stay false.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const bitir = () => {
    bittiRef.current = true;
    setBitti(true);
  };

  // The last step of a delivery or a report. Earnings and wallet are invalidated first, since what
  // they hold may no longer match. With no stop left the route is home, otherwise one step back in
  // the history.
  const tamamlandi = (kalan: number, bildirim?: string) => {
    k.invalidate(kazancProvider);
    k.invalidate(cuzdanProvider);
    if (bildirim !== undefined) kisaBildirimGoster(bildirim);
    if (kalan <= 0) void git("/kurye");
    else void git(-1);
  };

  // Called by the panels once their own success has been shown. The scene stays for the time the
  // motion setting allows; at 0 there is no wait and the screen is left at once.
  const teslimEdildi = async (kalan: number) => {
    void k.read(titresimProvider).ortaDarbe();
    setSahne(teslimSahnesi(kuyrukta.current, kalan));
    const sure = ayar.sure(kuryeBasariSuresi);
    if (sure > 0) await new Promise<void>((c) => setTimeout(c, sure));
    // The courier may have left during the wait, and a navigation now would pull them off another
    // page.
    if (bagli.current) tamamlandi(kalan);
  };

  const teslimEdilemedi = async (p: KuryePaketi, grup: readonly KuryePaketi[]) => {
    // Counted before the page opens, as the report shrinks the list: a batch of 3 leaves 2.
    const kalan = grup.length - 1;
    // The report drops the parcel from the list while the page is still up.
    gonderimde.current += 1;
    try {
      const bildirildi = await teslimEdilemediSayfasiAc(ust, p.siparisId);
      // A page closed without a report keeps the parcel and the screen as they are; the false
      // tells the button that nothing was reported.
      if (bildirildi !== true || !bagli.current) return false;
      // Marks the end before the finally block lowers the counter, so the missing parcel is held
      // without a gap.
      bitir();
      tamamlandi(kalan, "Teslim edilemedi olarak bildirildi");
      return true;
    } finally {
      gonderimde.current -= 1;
    }
  };

  // Runs a step with the screen busy and turns its failure into the error text. The error ends
  // here, which is why callers can start it without awaiting it.
  const calistir = async (is: () => Promise<unknown>) => {
    setMesgul(true);
    setHata(undefined);
    try {
      await is();
    } catch (e) {
      if (bagli.current) setHata(kuryeHataMesaji(e));
    } finally {
      if (bagli.current) setMesgul(false);
    }
  };

  // Records a payment taken at the door. The body is given when a kind was chosen and left out for
  // plain cash and the terminal. The result tells the panel whether it succeeded; the move to the
  // next stage comes from the changed parcel.
  const nakitAldim = async (p: KuryePaketi, govde?: JsonNesne): Promise<boolean> => {
    setHata(undefined);
    try {
      await d.nakitAlindi(p.siparisId, govde);
      return true;
    } catch (e) {
      if (bagli.current) setHata(kuryeHataMesaji(e));
      return false;
    }
  };

  // Shared by both kinds of proof. The controller's false means the delivery was kept on the
  // phone, which ends the flow just like a sent one. A refusal throws before bitir, so the parcel
  // stays open for another try.
  const teslimGonder = async (siparisId: string, bilgi: TeslimBilgisi): Promise<boolean> => {
    gonderimde.current += 1;
    try {
      const gonderildi = await d.teslim(siparisId, bilgi);
      kuyrukta.current = !gonderildi;
      bitir();
      return gonderildi;
    } finally {
      gonderimde.current -= 1;
    }
  };

  // Delivers with the typed code. True means recorded, whether sent or queued; false means the
  // panel has to let the courier try again.
  const teslim = async (p: KuryePaketi): Promise<boolean> => {
    // The length is checked after trimming, and a code of 3 digits ends here with a message and
    // without a request, so it costs no attempt.
    const girilen = kod.trim();
    if (girilen.length !== 4) {
      setHata("4 haneli kodu girin");
      return false;
    }
    setMesgul(true);
    setHata(undefined);
    try {
      await teslimGonder(p.siparisId, { kod: girilen });
    } catch (e) {
      if (bagli.current) setMesgul(false);
      // Only the backend's own refusals are explained below; other errors go on to the caller.
      if (!(e instanceof ApiHatasi)) throw e;
      if (!bagli.current) return false;
      // No error text goes with the lock, because the panel changes to its locked form and says so
      // itself.
      if (e.kod === "TESLIM_KODU_KILITLI") setKilitli(true);
      else if (e.kod === "TESLIM_KODU_HATALI") {
        setSonKalan(e.tamSayiDetay("kalanDeneme"));
        // A code that stayed full would take no new digit, so it is emptied for the next try.
        setKod("");
        setHataSayaci((n) => n + 1);
        setHata(kuryeHataMesaji(e));
      } else setHata(kuryeHataMesaji(e));
      // The parcel on screen counted as paid while the backend disagrees. Fetching the list again
      // lets the stage fall back to the payment if the parcel says so.
      if (e.kod === "ODEME_ONAYLANMADI") void d.tazele();
      return false;
    }
    if (bagli.current) setMesgul(false);
    return true;
  };

  // Asks how the open card payment ended, waiting up to the constant above or not at all. While
  // the answer is "bekliyor" the payment stays open and can be asked about again; any other state
  // closes it, and a further call returns at once.
  const kartSonucunuSor = async (p: KuryePaketi, bekleme: boolean) => {
    const acik = acikTahsilat.current;
    if (acik === undefined) return;
    setKartKontrol(true);
    try {
      const sonuc = await d.kartTahsilatSonucu(
        p.siparisId,
        acik.odemeId,
        bekleme ? KART_SONUCU_BEKLEME_MS : 0,
      );
      if (!bagli.current) return;
      setKartSonucu(sonuc);
      if (sonuc.durum !== "bekliyor") {
        acikTahsilat.current = undefined;
        setAcikVar(false);
      }
    } finally {
      if (bagli.current) setKartKontrol(false);
    }
  };

  const kartlaTahsil = (p: KuryePaketi) =>
    calistir(async () => {
      setKartSonucu(undefined);
      // Not awaited yet: the page is opened in the same turn with a promise of the address, and
      // the answer fills it in later.
      const baslatma = d.kartTahsilatBaslat(p.siparisId);
      // Opened at the press itself: a browser opens a window only then.
      const sayfa = odemeSayfasiniAc(
        k,
        baslatma.then((t) => t.odemeUrl),
      );
      // If the start fails, the await below throws first and nobody would await the page, whose
      // rejection would then go unhandled. This handler covers that case; the later await of the
      // page still throws its own errors.
      sayfa.catch(() => {});
      const tahsilat = await baslatma;
      // Stored before the page is waited for, so the payment can still be queried if the page
      // closes without an outcome.
      acikTahsilat.current = tahsilat;
      setAcikVar(true);
      // Doubles as the choice of waiting: true lets the query wait 30 seconds for the backend,
      // false asks once with 0.
      const sonucaVardi = await sayfa;
      if (!bagli.current) return;
      await kartSonucunuSor(p, sonucaVardi);
    });

  // The scene replaces the list handling as a whole, so a reload or a loading error after the
  // delivery cannot cover it.
  return (
    <IcerikGecisi anahtar={sahne ? "basari" : "akis"}>
      {sahne ? (
        <div className={stil.basari} data-testid="teslim-basari">
          <KuryeBasariAni baslik={sahne.baslik} aciklama={sahne.satir} />
        </div>
      ) : (
        <AsyncGovde
          deger={paketler}
          tekrarDene={() => void d.tazele()}
          yukleniyor={
            <>
              <UstCubuk />
              <IskeletListe satirSayisi={2} />
            </>
          }
          veri={(liste) => {
            const bulunan = liste.find((p) => p.siparisId === siparisId);
            if (bulunan) sonGorulen.current = bulunan;
            // The parcel may be missing for a good reason: the delivery is finished, or one is
            // still on its way. In those cases the last one seen is drawn; in others a missing
            // parcel is reported as no longer active.
            const tut = bitti || bittiRef.current || gonderimde.current > 0;
            const paket = bulunan ?? (tut ? sonGorulen.current : undefined);
            if (paket === undefined) {
              return (
                <>
                  <UstCubuk />
                  <BosDurum
                    baslik="Bu paket artık aktif değil."
                    eylemEtiketi="Ana ekrana dön"
                    eylem={() => void git("/kurye")}
                  />
                </>
              );
            }
            // Once the parcel has left the list its batch cannot be looked up there, so it stands
            // alone. The count of remaining stops is not touched then and keeps its earlier value,
            // such as 2 for a batch of 3.
            const grup = bulunan ? grubuBul(liste, siparisId, paket.batchId) : [paket];
            // The count of the batch as it stood when the courier confirmed.
            if (bulunan && !bittiRef.current) kalanDurak.current = Math.max(0, grup.length - 1);
            const asama = teslimAsamasi(paket);
            // Either source locks the panel: the backend's answer during this visit, or a parcel
            // that came with no attempts left.
            const kilit = kilitli || paket.teslimKoduDenemeHakki === 0;
            let panel: ReactNode;
            switch (asama) {
              case "teslim":
                panel =
                  paket.teslimDogrulama === "konum" ? (
                    <KonumluTeslim
                      paket={paket}
                      konumAl={() => teslimKonumuAl(k)}
                      teslimEt={teslimGonder}
                      bitti={() => {
                        // Looks in the queue for a delivery of this parcel that is still waiting.
                        // Its kind is checked too, since cash kept for the same parcel would
                        // otherwise make a sent delivery read as queued.
                        kuyrukta.current = k
                          .read(islemKuyruguProvider)
                          .some(
                            (i) =>
                              i.siparisId === paket.siparisId &&
                              i.durum === "bekliyor" &&
                              i.tur === "teslim",
                          );
                        void teslimEdildi(kalanDurak.current);
                      }}
                    />
                  ) : (
                    <TeslimKoduPaneli
                      paket={paket}
                      kod={kod}
                      kodDegisti={setKod}
                      mesgul={mesgul}
                      kilitli={kilit}
                      gonder={() => teslim(paket)}
                      kalanDeneme={gosterilenKalan(sonKalan, paket.teslimKoduDenemeHakki)}
                      hataSayaci={hataSayaci}
                      bitti={() => void teslimEdildi(kalanDurak.current)}
                    />
                  );
                break;
              case "odemeSecimi":
                // Of the payment panels, this one alone passes a body, because the backend has to
                // learn which kind was chosen.
                panel = (
                  <KapidaOdemePaneli
                    paket={paket}
                    mesgul={mesgul}
                    onayla={(govde) => nakitAldim(paket, govde)}
                  />
                );
                break;
              case "posTahsilat":
                panel = <PosPaneli paket={paket} odendi={() => nakitAldim(paket)} />;
                break;
              case "nakitTahsilat":
                panel = <NakitPaneli paket={paket} odendi={() => nakitAldim(paket)} />;
                break;
              case "kartTahsilat":
                panel = (
                  <KartTahsilatPaneli
                    paket={paket}
                    mesgul={mesgul}
                    kontrolEdiliyor={kartKontrol}
                    sonuc={kartSonucu}
                    acik={acikVar}
                    baslat={() => void kartlaTahsil(paket)}
                    yenile={() => void calistir(() => d.tazele())}
                    tekrarKontrol={() => void kartSonucunuSor(paket, true).catch(() => {})}
                  />
                );
                break;
              case "odemeBekleniyor":
                panel = (
                  <OdemeBekleniyorPaneli
                    mesgul={mesgul}
                    yenile={() => void calistir(() => d.tazele())}
                  />
                );
                break;
            }
            // The panel's key joins stage and lock, so the transition runs when either changes but
            // not while the courier types. Reporting a failed delivery is disabled while a step is
            // busy or a card result is being checked, so the two cannot overlap from here.
            return (
              <>
                <div className={stil.ust}>
                  <UstCubuk baslik="Teslim et" />
                  <CevrimdisiBandi />
                </div>
                <AnaBolge className={stil.govde}>
                  <Belirme sira={0}>
                    <AdimCubugu adim={teslimatAdimi(paket, true)} />
                  </Belirme>
                  <Belirme sira={1}>
                    <MusteriBasligi paket={paket} />
                  </Belirme>
                  <AcilirAlan anahtar={hata}>
                    {hata !== undefined && <HataKutusu mesaj={hata} />}
                  </AcilirAlan>
                  <Belirme sira={2}>
                    <KuryeKarti
                      buyuk
                      icerik={
                        <IcerikGecisi anahtar={`${asama}:${kilit}`} boyutla>
                          {panel}
                        </IcerikGecisi>
                      }
                    />
                  </Belirme>
                  <Belirme sira={3}>
                    <KapiFotografiKarti paket={paket} />
                  </Belirme>
                  <TeslimEdilemediDugmesi
                    devreDisi={mesgul || kartKontrol}
                    bas={() => teslimEdilemedi(paket, grup)}
                  />
                </AnaBolge>
              </>
            );
          }}
        />
      )}
    </IcerikGecisi>
  );
}

function MusteriBasligi({ paket }: { paket: KuryePaketi }) {
  const k = useKapsayici();
  // Lets the call helper ask, after its own waiting, whether this header is still shown.
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);
  // A name of blanks counts as missing, and the short address then serves as both heading and
  // source of the avatar's letters.
  const ad = paket.musteri.ad.trim() !== "" ? paket.musteri.ad : kisaAdres(paket.musteri.adres);
  return (
    <div className={stil.sutun}>
      <div className={stil.musteri}>
        <BasHarfAvatari ad={ad} boyut={48} />
        <div className={stil.musteriMetni}>
          <p className={stil.musteriAd}>{ad}</p>
          <p className={stil.musteriAdres}>{paket.musteri.adres}</p>
        </div>
        {paket.musteri.aranabilir && (
          <button
            type="button"
            className={stil.araDugmesi}
            aria-label="Müşteriyi ara"
            title="Müşteriyi ara"
            onClick={() =>
              void paketiAra({ okuyucu: k, gosteriliyor: () => bagli.current }, paket, "musteri")
            }
          >
            <Phone size={20} aria-hidden />
          </button>
        )}
      </div>
      <KaynakSatiri paket={paket} />
    </div>
  );
}
