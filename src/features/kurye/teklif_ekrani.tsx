// The page on which a courier answers one offer: accept, accept at another amount, reject, or
// (at fixed prices) reject and take a break. While it is up the offer alarm rings, the offer is
// read aloud once to a driving courier, and the answer window counts down on a ring.
// 0xE06C check, 0xE1B2 x, 0xE1F9 pencil, 0xE2A1 undo-2, 0xE096 coffee
import { Check, Coffee, Pencil, Undo2, X } from "lucide-react";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useController, useKapsayici, useRead, useWatch } from "../../core/durum";
import { Bicim } from "../../core/formatlama/bicim";
import { TurkceMetin } from "../../core/formatlama/turkce_metin";
import { tutarApi, tutarGirdi } from "../../core/forms/girdi_bicimleri";
import { useHareket } from "../../core/hareket/hareket";
import { SuslemeDuraklatici } from "../../core/hareket/susleme_duraklatici";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { titresimProvider } from "../../core/platform/titresim";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { useRenkler } from "../../core/theme/tema_koku";
import { HataKutusu } from "../../core/widgets/durumlar";
import { SahneOrtusu } from "../../core/widgets/sahne_ortusu";
import { useKuryeMetinleri } from "../../l10n/metinler/kurye";
import { AcilirAlan, IcerikGecisi } from "../giris/gecis";
import {
  etkinSesliOkumaProvider,
  sesliOkumaAyariProvider,
  sesliOkumaProvider,
} from "./alarm/sesli_okuma";
import { kuryeDurumuProvider } from "./durum/kurye_durumu";
import { GeriSayimHalkasi, pencereMs, sayacBaslangici, TeklifSayaci } from "./geri_sayim_halkasi";
import { acikTeklifProvider } from "./kurye_verisi/acik_teklif";
import { hareketHalindeProvider } from "./kurye_verisi/konum_yayini_provider";
import type { Teklif } from "./kurye_verisi/teklif";
import { AramaCizgisi } from "./ortak/arama_cizgisi";
import { mesafeMetni } from "./ortak/bicimler";
import { mesafeKm } from "./ortak/konum";
import { BuyukAksiyon } from "./ortak/kurye_dugmeleri";
import { GecikmeliBelirme, KuryeBasariAni, YaylaGir } from "./ortak/kurye_hareketleri";
import { kuryeHataMesaji } from "./ortak/kurye_hata_mesaji";
import { KuryeKarti } from "./ortak/kurye_kartlari";
import { KuryeTemasi, useKuryeTema } from "./ortak/kurye_temasi";
import { useYazi } from "./ortak/kurye_yazi";
import { TekSatiraSigdir } from "./ortak/tek_satira_sigdir";
import { kendiKonumumProvider } from "./paket/kendi_konumum";
import { teklifAlarmiProvider } from "./teklif_alarmi";
import stil from "./teklif_ekrani.module.css";
import { TeklifKazanci } from "./teklif_kazanci";
import {
  KarsiTeklifAlani,
  OdemeBandi,
  TeklifBasligi,
  TeklifHaritasi,
  TeklifRotasi,
  TeklifRozeti,
} from "./teklif_parcalari";

/**
 * One frozen object for the whole module, so the map receives the same reference on every render
 * and sees no change of padding.
 */
const HARITA_BOSLUGU = Object.freeze({ sol: 32, ust: 64, sag: 32, alt: 24 });

/**
 * The amount asked in wire form: only while the field is open, only a valid amount, and not
 * the proposed one again (typing that is a plain acceptance).
 */
export function istenenTutar(
  duzenleniyor: boolean,
  metin: string,
  onerilenTutar: string,
): string | undefined {
  // With the field closed its text does not count, whatever it still holds.
  if (!duzenleniyor) return undefined;
  const api = tutarApi(metin);
  // An invalid text and an unchanged amount both give undefined, so a caller that must tell them
  // apart has to ask tutarApi itself, as kabul does. The comparison is between strings in wire
  // form: with 85.00 proposed, a typed 85 becomes 85.00 and asks for nothing, while 12,5 gives
  // 12.50.
  return api === null || api === onerilenTutar ? undefined : api;
}

// The offer closed or went to someone else meanwhile: ringing again would be for nothing.
const gecersizMi = (e: unknown) => e instanceof ApiHatasi && e.kod === "TEKLIF_GECERSIZ";

export function TeklifEkrani({
  teklif,
  kesinlesince,
}: {
  teklif: Teklif;
  /** Called once, with the first parcel's order id, after the backend confirmed. */
  kesinlesince: (siparisId: string) => void;
}) {
  // The body is a component of its own so that its hooks, useKuryeTema among them, run below these
  // wrappers and not beside them.
  return (
    <KuryeTemasi className={stil.kok} data-testid="teklif">
      <SuslemeDuraklatici>
        <TeklifSayfasiGovdesi teklif={teklif} kesinlesince={kesinlesince} />
      </SuslemeDuraklatici>
    </KuryeTemasi>
  );
}

/**
 * Holds the page's state and runs the answers. Accepting, rejecting and rejecting with a break all
 * pass through calistir, which lets one run at a time, silences the page and deals with failures;
 * the callers only add what follows a success. What the page draws is kept in React state, and
 * what asynchronous code must know at the moment it resumes is kept in refs.
 */
function TeklifSayfasiGovdesi({
  teklif,
  kesinlesince,
}: {
  teklif: Teklif;
  kesinlesince: (siparisId: string) => void;
}) {
  const k = useKapsayici();
  const teklifler = useController(acikTeklifProvider);
  const alarm = useRead(teklifAlarmiProvider);
  const okuma = useRead(sesliOkumaProvider);
  const titresim = useRead(titresimProvider);
  const havuzAcik = useWatch(havuzAcikProvider);
  const kendiKonum = useWatch(kendiKonumumProvider);
  const hareket = useHareket();
  const gunes = useKuryeTema().gorunum === "gunes";
  const m = useKuryeMetinleri();
  const renkler = useRenkler();

  const [tutarDuzenleniyor, setTutarDuzenleniyor] = useState(false);
  // Filled from the proposal once, so a new version of the offer does not overwrite what the
  // courier is typing.
  const [tutar, setTutar] = useState(() => tutarGirdi(teklif.onerilenTutar));
  const [mesgul, setMesgul] = useState(false);
  const [kabulEdildi, setKabulEdildi] = useState(false);
  const [hataMetni, setHataMetni] = useState<string | undefined>(undefined);
  // One counter for the life of the page, shared by the effect that sets it, the ring that draws
  // it and the acceptance that stops it.
  const [sayac] = useState(() => new TeklifSayaci());

  // Mirrors for code that runs after an await or before the next render, where state captured in a
  // closure would be out of date: whether the page is mounted, an answer is under way, the offer
  // was accepted, and the reading was already begun.
  const durum = useRef({ varMi: true, mesgul: false, kabul: false, okundu: false });
  const bekleniyor = teklif.restoranOnayiBekleniyor;
  // Lets alarmiAyarla see the latest waiting state even when it is called at the end of a request
  // that began under an earlier version, while the callback itself keeps its identity.
  const bekleniyorRef = useRef(bekleniyor);
  bekleniyorRef.current = bekleniyor;
  // A number compares by value. Each new Teklif may carry a new Date object for the same moment,
  // which as a dependency would restart the counter for nothing.
  const sonYanit = teklif.sonYanitAt.getTime();

  const alarmiAyarla = useCallback(() => {
    if (bekleniyorRef.current) void alarm.durdur();
    else void alarm.baslat();
  }, [alarm]);

  useEffect(() => {
    const d = durum.current;
    // Set again here because the cleanup clears it: if the effect runs a second time, the page
    // would otherwise take itself for unmounted and ignore its own answers.
    d.varMi = true;
    return () => {
      d.varMi = false;
      // Leaving the page by any route ends the ringing.
      void alarm.durdur();
    };
  }, [alarm]);

  // At start and for every version of the offer with another deadline or waiting state.
  useLayoutEffect(() => {
    // After an acceptance a late version of the offer must not start the counter or the alarm
    // again beneath the success scene.
    if (durum.current.kabul) return;
    const son = new Date(sonYanit);
    // The remaining time and the length of the window both depend on whether the courier or the
    // restaurant has to answer. As a layout effect this runs before the browser paints, so the
    // ring does not first show an unset counter.
    sayac.kur(sayacBaslangici(son, Date.now(), bekleniyor), pencereMs(bekleniyor));
    alarmiAyarla();
  }, [sayac, sonYanit, bekleniyor, alarmiAyarla]);

  // Once per page, never again for a new version of the same offer.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read when the page first shows
  useEffect(() => {
    const d = durum.current;
    if (d.okundu) return;
    // Marked before the first await, so a second run of the effect cannot start another reading.
    d.okundu = true;
    void (async () => {
      // The courier's switch may still be on its way from storage.
      await k.controller(sesliOkumaAyariProvider).yuklendi;
      // While the setting was loading the courier may have left the page, begun an answer or had
      // one confirmed; speaking then would come too late.
      if (!d.varMi || d.mesgul || d.kabul) return;
      const ayar = k.read(etkinSesliOkumaProvider);
      // The provider gives a function, called here so that movement is judged at this moment and
      // not when the page opened.
      if (!ayar.acik || !ayar.otomatik || !k.read(hareketHalindeProvider)()) return;
      // Without both positions there is no distance, and the sentence that leaves it out is
      // spoken.
      const km = mesafeKm(k.read(kendiKonumumProvider), teklif.restoranKonumu);
      await okuma.oku(
        km === undefined
          ? m.kuryeSesliYeniPaketKmsiz(teklif.restoranAdi)
          : m.kuryeSesliYeniPaket(teklif.restoranAdi, mesafeMetni(km)),
      );
    })();
  }, []);

  /** Runs one answer; resolves with its value, or undefined when it failed. */
  const calistir = async <T,>(istek: () => Promise<T>): Promise<{ deger: T } | undefined> => {
    const d = durum.current;
    // The ref is checked and not the state, since a second tap can arrive before React has
    // rendered the buttons as busy.
    if (d.mesgul) return undefined;
    // Alarm and speech stop with the tap, without waiting for the server.
    void alarm.durdur();
    void okuma.sus();
    d.mesgul = true;
    setMesgul(true);
    setHataMetni(undefined);
    try {
      // The wrapper separates success from failure even when the request resolves with no value:
      // an object means it went through, undefined that it did not.
      return { deger: await istek() };
    } catch (e) {
      // Once the page is gone its cleanup has stopped the alarm, and going on would start the
      // ringing again with nothing on screen to end it.
      if (!d.varMi) return undefined;
      setHataMetni(kuryeHataMesaji(e, m));
      if (gecersizMi(e)) {
        // The offer can no longer be answered, so the alarm stays off and the open offer is
        // fetched anew. The error text is already set and tells the courier why.
        void alarm.durdur();
        void teklifler.tazele();
      } else {
        // The offer still stands after any other failure, so the alarm returns to what its current
        // state calls for: ringing, or silence if it meanwhile waits for the restaurant.
        alarmiAyarla();
      }
      return undefined;
    } finally {
      // Runs on every way out, the early return included, so a failed answer can be tried again.
      // State is set only while the page is still mounted.
      d.mesgul = false;
      if (d.varMi) setMesgul(false);
    }
  };

  // The button's label and the request both use this one value, so the courier sees the amount
  // that will be sent.
  const istenen = istenenTutar(tutarDuzenleniyor, tutar, teklif.onerilenTutar);

  const kabul = async () => {
    if (durum.current.mesgul) return;
    // istenen is undefined for an invalid text as well and would go out as a plain acceptance, so
    // the text is checked here first. Returning before calistir also leaves the alarm ringing.
    if (tutarDuzenleniyor && tutarApi(tutar) === null) {
      setHataMetni("Geçerli bir tutar girin");
      return;
    }
    void titresim.agirDarbe();
    const sonuc = await calistir(() => teklifler.kabul(teklif.teklifId, istenen));
    // The first parcel in the order the offer itself lists them.
    const ilk = teklif.paketler[0];
    // Anything but true is not a final assignment: the request failed or its answer did not
    // confirm. The page then stays as it is, without the scene and without the callback.
    if (sonuc?.deger !== true || !durum.current.varMi || !ilk) return;
    void titresim.ortaDarbe();
    sayac.durdur();
    // Set before the callback, so that a new version of the offer arriving from here on finds the
    // layout effect switched off.
    durum.current.kabul = true;
    setKabulEdildi(true);
    kesinlesince(ilk.siparisId);
  };

  // The result is not used: a failure has already been shown by calistir, and success needs no
  // further step here.
  const ret = () => void calistir(() => teklifler.ret(teklif.teklifId));

  const retVeMola = async () => {
    const sonuc = await calistir(() => teklifler.retVeMola(teklif.teklifId));
    // Any wrapper counts as success, whatever value it holds. The courier's status is then marked
    // stale, because the break has changed it.
    if (sonuc && durum.current.varMi) k.invalidate(kuryeDurumuProvider);
  };

  const duzenlemeyiDegistir = () => {
    // Opening or closing the field during a request would change the amount shown while another
    // one is on its way.
    if (durum.current.mesgul) return;
    setTutarDuzenleniyor((acik) => {
      // Closing discards the typed text, so the next opening begins at the proposal again, 85.00
      // appearing as 85,00.
      if (acik) setTutar(tutarGirdi(teklif.onerilenTutar));
      return !acik;
    });
    // An error about the amount would make no sense once the field has changed.
    setHataMetni(undefined);
  };

  // After the acceptance the page stays mounted beneath the scene but can no longer be focused,
  // pressed or read out. The undefined in aria-hidden removes the attribute instead of writing
  // false.
  const sayfa = (
    <div className={stil.sayfa} inert={kabulEdildi} aria-hidden={kabulEdildi || undefined}>
      <div className={stil.sahne}>
        <GecikmeliBelirme
          gecikme={150}
          icerik={
            <TeklifHaritasi teklif={teklif} kendiKonum={kendiKonum} bosluk={HARITA_BOSLUGU} />
          }
        />
        <div className={stil.ortu}>
          <SahneOrtusu renk={renkler.zemin} />
        </div>
        <div className={stil.sahneUstu}>
          <TeklifRozeti
            etiket={bekleniyor ? "Restoranın onayı bekleniyor" : "Yeni paket"}
            vurgulu={!bekleniyor}
          />
          <div className={stil.halkaZemini} data-gunes={gunes ? "" : undefined}>
            <GeriSayimHalkasi sonYanitAt={teklif.sonYanitAt} sayac={sayac} />
          </div>
        </div>
      </div>
      <div className={stil.govde}>
        <YaylaGir
          icerik={
            <div className={stil.liste}>
              <TeklifBasligi
                teklif={teklif}
                restoranaKm={mesafeKm(kendiKonum, teklif.restoranKonumu)}
              />
              <OdemeBandi teklif={teklif} />
              <AcilirAlan anahtar={hataMetni}>
                {hataMetni !== undefined && <HataKutusu mesaj={hataMetni} />}
              </AcilirAlan>
              <IcerikGecisi anahtar={`${bekleniyor}|${tutarDuzenleniyor}`} boyutla>
                {bekleniyor ? (
                  <KarsiTeklifBekleniyor tutar={teklif.istenenTutar ?? teklif.onerilenTutar} />
                ) : tutarDuzenleniyor ? (
                  <KarsiTeklifAlani
                    teklif={teklif}
                    metin={tutar}
                    degisti={(t) => {
                      setTutar(t);
                      // The error belongs to the earlier text or attempt, so the first change
                      // clears it.
                      setHataMetni(undefined);
                    }}
                  />
                ) : (
                  <TeklifKazanci teklif={teklif} />
                )}
              </IcerikGecisi>
              {(teklif.paketler.length > 1 || teklif.paketUcretleriVar) && (
                <TeklifRotasi teklif={teklif} />
              )}
            </div>
          }
        />
      </div>
      {!bekleniyor && (
        <div className={stil.dugmeler} data-gunes={gunes ? "" : undefined}>
          <div
            className={stil.kabul}
            data-testid="teklif-kabul"
            data-nabiz={hareket.tamMi && !mesgul ? "" : undefined}
          >
            <BuyukAksiyon
              etiket={
                istenen === undefined ? "Kabul et" : m.kuryeTeklifTutarlaKabul(Bicim.tl(istenen))
              }
              ikon={Check}
              mesgul={mesgul}
              basildiginda={() => void kabul()}
            />
          </div>
          <div className={stil.satir}>
            <button
              type="button"
              className={stil.cerceveli}
              data-testid="teklif-reddet"
              aria-disabled={mesgul || undefined}
              onClick={mesgul ? undefined : ret}
            >
              <X size={20} aria-hidden />
              Reddet
            </button>
            {!teklif.fiyatSabit && havuzAcik && (
              <button
                type="button"
                className={stil.cerceveli}
                data-testid="teklif-farkli-tutar"
                aria-disabled={mesgul || undefined}
                aria-expanded={tutarDuzenleniyor}
                onClick={mesgul ? undefined : duzenlemeyiDegistir}
              >
                {tutarDuzenleniyor ? (
                  <Undo2 size={20} aria-hidden />
                ) : (
                  <Pencil size={20} aria-hidden />
                )}
                {tutarDuzenleniyor ? "Vazgeç" : "Farklı tutar"}
              </button>
            )}
          </div>
          {teklif.fiyatSabit && (
            <button
              type="button"
              className={stil.metinDugmesi}
              data-testid="teklif-molaya-gec"
              aria-disabled={mesgul || undefined}
              onClick={mesgul ? undefined : () => void retVeMola()}
            >
              <Coffee size={20} aria-hidden />
              Reddet ve molaya geç
            </button>
          )}
        </div>
      )}
    </div>
  );

  // The success layer is a sibling of the page and not its child; inside it, the inert and
  // aria-hidden attributes would silence the scene too.
  return (
    <>
      {sayfa}
      {kabulEdildi && (
        <BelirenKatman sure={hareket.sure(250)}>
          <KuryeBasariAni baslik="Paket size atandı" aciklama={teklif.restoranAdi} />
        </BelirenKatman>
      )}
    </>
  );
}

/** The success scene fading in over the offer, which it then covers. */
function BelirenKatman({ sure, children }: { sure: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one entrance
  useLayoutEffect(() => {
    const el = ref.current;
    // With a duration of zero, or where the element has no animate method, the scene simply
    // appears without the fade.
    if (!el || sure <= 0 || typeof el.animate !== "function") return;
    const a = el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: sure, easing: "linear" });
    // Ends the fade if the layer is removed while it is still running.
    return () => a.cancel();
  }, []);
  return (
    <div ref={ref} className={stil.basari} data-testid="kabul">
      {children}
    </div>
  );
}

/** The asked amount while the restaurant decides on it. */
function KarsiTeklifBekleniyor({ tutar }: { tutar: string }) {
  // tutar arrives in wire form and is formatted only for display, 110.00 becoming 110,00 ₺. The
  // page passes the proposed amount when the offer names no asked one.
  const yazi = useYazi();
  return (
    <KuryeKarti
      buyuk
      icBosluk={20}
      icerik={
        <div className={stil.bekleniyor} data-testid="karsi-teklif-bekleniyor">
          <span style={yazi.ust}>{TurkceMetin.buyukHarfTr("İstediğiniz tutar")}</span>
          <TekSatiraSigdir>
            <span style={yazi.display}>{Bicim.tl(tutar)}</span>
          </TekSatiraSigdir>
          <p className={stil.bekleniyorMetni}>
            İstediğiniz tutarı restoran onaylarsa paket size atanır.
          </p>
          <AramaCizgisi />
        </div>
      }
    />
  );
}
