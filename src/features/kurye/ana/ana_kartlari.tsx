// The cards of the courier home: one per delivery group, today's earnings and its pill, the
// location-permission card and the break card of a team courier.
// 0xE133 phone, 0xE123 navigation, 0xE06F banknote, 0xE23A calendar-clock, 0xE282 map-pin-off,
// 0xE2A6 navigation-off, 0xE154 settings, 0xE096 coffee, 0xE13C play
import {
  Banknote,
  CalendarClock,
  Coffee,
  MapPinOff,
  Navigation,
  NavigationOff,
  Phone,
  Play,
  Settings,
} from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { degerVeya, useController, useKapsayici, useRead, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { kuruslariTopla } from "../../../core/formatlama/tutar";
import { RakamRulosu, SayiSayaci } from "../../../core/hareket/sayi_animasyonlari";
import { BasmaOlcegi, VurguParlamasi } from "../../../core/hareket/vurgu";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { ayarSayfalariProvider } from "../../../core/platform/ayar_sayfalari";
import { konumPlatformuProvider } from "../../../core/platform/konum";
import { titresimProvider } from "../../../core/platform/titresim";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { IkonKutusu } from "../../../core/widgets/basliklar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { IskeletBlok, Parilti } from "../../../core/widgets/iskelet";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { AcilirAlan, IcerikGecisi } from "../../giris/gecis";
import { kuryeDurumuProvider, molaSuresi } from "../durum/kurye_durumu";
import { cuzdanProvider, kazancProvider } from "../kazanc/kazanc_verisi";
import type { KonumIzni } from "../kurye_verisi/konum_yayini";
import { kisaAdres } from "../ortak/bicimler";
import { BuyukAksiyon } from "../ortak/kurye_dugmeleri";
import { kaynakEtiketi, odemeTipiEtiketi } from "../ortak/kurye_etiketleri";
import { Saatli } from "../ortak/kurye_girdileri";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { GostergeSeridi, KuryeKarti } from "../ortak/kurye_kartlari";
import { MiniRota } from "../ortak/mini_rota";
import { yolTarifiAc } from "../ortak/navigasyon";
import { kurustanTutar, pozitif } from "../ortak/para";
import { TekSatiraSigdir } from "../ortak/tek_satira_sigdir";
import { type KuryePaketi, paketRozeti } from "../paket/kurye_paketi";
import { aksiyonMetni, siradakiAksiyon } from "../paket/teslimat_adimlari";
import { paketiAra } from "../paket/teslimat_iletisimi";
import stil from "./ana_kartlari.module.css";

/**
 * The courier's fee for a group: carriage plus waiting over every parcel, as a wire amount;
 * amounts that do not read are left out, and none reading is none.
 */
export function grupUcreti(paketler: readonly KuryePaketi[]): string | undefined {
  const toplam = kuruslariTopla(paketler.flatMap((p) => [p.tasima, p.bekleme]));
  // Compared with undefined and not tested for truth, because a sum of 0 is a valid fee and must
  // still be shown as an amount. With 45.00 and 5.50 on one parcel and 40.00 and 0.00 on another,
  // the result is "90.50".
  return toplam === undefined ? undefined : kurustanTutar(toplam);
}

/**
 * Prepaid parcels fall outside this, so an amount left on one of them is not treated as money to
 * collect.
 */
const kapidaOdeme = (p: KuryePaketi) =>
  p.odemeTipi === "kapidaKart" || p.odemeTipi === "kapidaNakit";

/** Whether a stop still has money to collect at the door. */
export function tahsilVar(p: KuryePaketi): boolean {
  // The three conditions must hold together. A card payment of 120.00 that is already `onaylandi`
  // gives false, cash of 0.00 gives false, and unapproved cash of 0.01 gives true.
  return kapidaOdeme(p) && p.odemeDurumu !== "onaylandi" && pozitif(p.tahsilEdilecek);
}

/**
 * Decides whom the quick actions reach: the restaurant in these two statuses, the customer in the
 * others.
 */
const oncesi = (p: KuryePaketi) => p.durum === "kabul" || p.durum === "restoranda";

/**
 * A round button that shows an icon alone. The icon is hidden from assistive technology, so
 * `ipucu` is the button's accessible name as well as its tooltip; the tests find the quick actions
 * by that label.
 */
function KucukDaire({
  ikon: Ikon,
  ipucu,
  basildiginda,
}: {
  ikon: typeof Phone;
  ipucu: string;
  basildiginda: () => void;
}) {
  return (
    <BasmaOlcegi olcek={0.92}>
      <button
        type="button"
        className={stil.kucukDaire}
        title={ipucu}
        aria-label={ipucu}
        onClick={(e) => {
          // Keeps the tap from click handlers on enclosing elements. The card's own opening button
          // is a sibling and not a parent, so it would not receive this click by bubbling.
          e.stopPropagation();
          basildiginda();
        }}
      >
        <Ikon size={20} aria-hidden />
      </button>
    </BasmaOlcegi>
  );
}

/**
 * Offers a call and directions for the place the courier deals with next. Either may be missing,
 * and with neither the fragment is empty.
 */
function HizliAksiyonlar({ paket }: { paket: KuryePaketi }) {
  const k = useKapsayici();
  // Taken during render because hooks cannot run inside the click handler that later passes it to
  // `yolTarifiAc`.
  const altSayfa = useAltSayfaBaglami();
  // Turned to false on unmount. `paketiAra` gets a function that reads it rather than its value,
  // so it can ask at the moment it needs to know whether these buttons are still shown.
  const varMi = useRef(true);
  useEffect(
    () => () => {
      varMi.current = false;
    },
    [],
  );
  const once = oncesi(paket);
  // For the restaurant, having a phone is enough. A customer's number can be present but masked,
  // as in "+90532•••4567", so there the parcel's own `aranabilir` decides.
  const aranir = once ? paket.restoran.telefon !== undefined : paket.musteri.aranabilir;
  const hedef = once ? paket.restoran.konum : paket.musteri.konum;
  // The order of the pushes is the order on screen: call first, then navigation.
  const ogeler: ReactNode[] = [];
  if (aranir) {
    ogeler.push(
      <KucukDaire
        key="ara"
        ikon={Phone}
        ipucu={once ? "Restoranı ara" : "Müşteriyi ara"}
        basildiginda={() =>
          void paketiAra(
            { okuyucu: k, gosteriliyor: () => varMi.current },
            paket,
            once ? "restoran" : "musteri",
          )
        }
      />,
    );
  }
  if (hedef) {
    ogeler.push(
      <KucukDaire
        key="yol"
        ikon={Navigation}
        ipucu="Navigasyonda aç"
        basildiginda={() => void yolTarifiAc({ kapsayici: k, altSayfa }, hedef)}
      />,
    );
  }
  return <>{ogeler}</>;
}

/**
 * Shows what the courier has to do next and highlights it once it is time to set off. `Saatli`
 * calls the builder again every 15 s, so the box can lag by up to that long: with a departure 20 s
 * after the first build, the text changes at 30 s.
 */
function SiradakiAksiyonKutusu({ paket }: { paket: KuryePaketi }) {
  const m = useKuryeMetinleri();
  return (
    <Saatli
      aralik={15_000}
      olusturucu={(simdi) => {
        // The text and the highlight are worked out from the same `simdi`, so one cannot say it is
        // time to leave while the other still waits.
        const a = aksiyonMetni(paket, simdi, m);
        // With undefined React leaves the attribute out, while an empty string writes it without a
        // value; presence alone marks the highlight.
        const simdiCik = siradakiAksiyon(paket, simdi) === "yolaCik";
        const Ikon = a.ikon;
        return (
          <div
            className={stil.aksiyon}
            data-vurgu={simdiCik ? "" : undefined}
            data-testid="siradaki-aksiyon"
          >
            <Ikon size={16} aria-hidden />
            <span>{a.metin}</span>
          </div>
        );
      }}
    />
  );
}

/** One delivery group: the first parcel leads. */
export function AktifPaketKarti({
  paketler,
  acildi,
}: {
  /**
   * Must hold at least one parcel, and the order matters: the first one leads and the stops are
   * numbered in list order.
   */
  paketler: readonly KuryePaketi[];
  acildi: () => void;
}) {
  const m = useKuryeMetinleri();
  // The exclamation mark only quiets the type check. An empty list would leave this undefined, and
  // reading its restaurant below would throw. The badge, restaurant, next action and quick buttons
  // come from this parcel, while the fee and the stops cover the whole list.
  const ilk = paketler[0]!;
  const rozet = paketRozeti(ilk);
  // Controls two things together: the parcel count in the info line and the numbers on the stops.
  // A single parcel gets neither.
  const coklu = paketler.length > 1;
  // Parts that are undefined or empty are filtered out before joining, so no stray separator
  // appears. Two parcels give a line that starts with "2 paket · ", while one parcel starts
  // straight with the address or the source label.
  const satir = [
    coklu ? `${paketler.length} paket` : undefined,
    ilk.restoran.adres !== "" ? kisaAdres(ilk.restoran.adres) : undefined,
    kaynakEtiketi(ilk.kaynak),
  ].filter((s): s is string => s !== undefined && s !== "");
  // The button that opens the delivery lies beside the content instead of around it, because HTML
  // does not allow the quick-action buttons to be nested in another button. A stop gets its
  // warning badge only where `tahsilVar` holds, so within one group some stops may carry an amount
  // and others not.
  return (
    <div className={stil.paketKarti} data-testid="aktif-paket-karti">
      <KuryeKarti
        buyuk
        icBosluk={20}
        icerik={
          <>
            {/* The whole card opens the delivery; the small buttons sit above this. */}
            <button
              type="button"
              className={stil.kartDokunma}
              aria-label={`${ilk.restoran.ad}, ${rozet.metin}`}
              onClick={acildi}
            />
            <div className={stil.icerik}>
              <div className={stil.ustSatir}>
                <DurumRozeti etiket={rozet.metin} ton={rozet.ton} nabiz={ilk.durum === "yolda"} />
                <div className={stil.ucret}>
                  <span className={stil.ucretTutar} data-testid="grup-ucreti">
                    {Bicim.tl(grupUcreti(paketler))}
                  </span>
                  <span className={stil.soluk}>Taşıma ücretiniz</span>
                </div>
              </div>
              <p className={stil.restoran}>{ilk.restoran.ad}</p>
              <p className={stil.bilgi} data-testid="paket-bilgisi">
                {satir.join(" · ")}
              </p>
              <div className={stil.aksiyonSatiri}>
                <SiradakiAksiyonKutusu paket={ilk} />
                <HizliAksiyonlar paket={ilk} />
              </div>
              <div className={stil.duraklar}>
                <MiniRota
                  duraklar={paketler.map((p, i) => ({
                    tur: "musteri" as const,
                    baslik: p.musteri.adres,
                    altBaslik: odemeTipiEtiketi(p.odemeTipi),
                    ...(coklu ? { numara: i + 1 } : {}),
                    ...(tahsilVar(p)
                      ? {
                          sag: (
                            <DurumRozeti
                              etiket={m.kuryeTahsilKisa(Bicim.tl(p.tahsilEdilecek))}
                              ton="uyari"
                              nokta={false}
                            />
                          ),
                        }
                      : {}),
                    vurgu: false,
                  }))}
                />
              </div>
            </div>
          </>
        }
      />
    </div>
  );
}

/**
 * One shared argument for the pill, the earnings card and the retry, so that invalidating after a
 * failure reaches the same entry that both views watch.
 */
const BUGUN = { donem: "gun", tarih: null } as const;

/** Today's total, none while it has not loaded. */
function useBugunToplam(): string | undefined {
  return degerVeya(useWatch(kazancProvider(BUGUN)))?.toplam;
}

// Kept for the whole run: a pill built anew does not flash for an amount it already saw.
const parlama = { sonTutar: undefined as string | undefined, sayac: 0 };

/**
 * Amounts arrive as text. What does not read as a finite number counts as 0, because a comparison
 * with NaN is false in both directions: after "abc", an amount of 0.01 would otherwise not count
 * as growth.
 */
function sayiOku(metin: string): number {
  const n = Number(metin);
  return Number.isFinite(n) ? n : 0;
}

/** The flash counter: it grows each time today's total grows. */
export function parlamaAnahtari(tutar: string | undefined): number {
  // Returns before the stored amount is touched, so a gap while loading does not lose the
  // reference. After 135.50, a gap and then 100.00, the comparison is still with 135.50.
  if (tutar === undefined) return parlama.sayac;
  const onceki = parlama.sonTutar;
  // Stored even when the amount falls, so growth is measured from the latest amount and not from
  // the highest. After 120.00 and 100.00, 100.01 counts as growth.
  parlama.sonTutar = tutar;
  // The first amount of a run has nothing to be compared with and does not count. The comparison
  // is numeric because as text "99.00" would rank above "120.00".
  if (onceki !== undefined && sayiOku(tutar) > sayiOku(onceki)) parlama.sayac += 1;
  return parlama.sayac;
}

/** Forgets the seen amount and the counter (tests start each run afresh). */
export function parlamayiSifirla(): void {
  // A pill already on screen holds its own copy of the counter until its amount changes, so call
  // this before rendering one.
  parlama.sonTutar = undefined;
  parlama.sayac = 0;
}

/**
 * The small button with today's total, which leads to the earnings page. It flashes when the
 * counter it passes on has changed, and shows a dash until an amount has loaded.
 */
export function KazancHapi() {
  const git = useNavigate();
  const tutar = useBugunToplam();
  // Starts as undefined, just like an amount that has not loaded, so the first render of a loading
  // pill does not touch the shared counter.
  const sonTutar = useRef<string | undefined>(undefined);
  // Begins at the shared count rather than 0. A pill built after earlier growth therefore starts
  // at the current value, and meeting the same amount again gives it no change to flash for.
  const sayac = useRef(parlama.sayac);
  // Counted once per new amount, not once per render.
  if (tutar !== sonTutar.current) {
    // Done during render and not in an effect, so the new amount and its trigger reach the screen
    // together. Should React repeat the render, calling `parlamaAnahtari` again with the same
    // amount adds nothing, since an equal amount is not growth.
    sonTutar.current = tutar;
    sayac.current = parlamaAnahtari(tutar);
  }
  // The trigger and `data-parlama` carry the same number, which lets a test read the count from
  // the page.
  return (
    <BasmaOlcegi olcek={0.95}>
      <VurguParlamasi
        tetik={sayac.current}
        renk={`color-mix(in srgb, ${renkVar("birincil")} 35%, transparent)`}
        koseler={999}
      >
        <button
          type="button"
          className={stil.hap}
          aria-label="Bugünkü kazanç"
          data-testid="kazanc-hapi"
          data-parlama={sayac.current}
          onClick={() => void git("/kurye/kazanc")}
        >
          <span className={stil.hapEtiket}>Bugün</span>
          <RakamRulosu
            className={stil.hapTutar}
            deger={tutar === undefined ? "–" : Bicim.tl(tutar)}
          />
        </button>
      </VurguParlamasi>
    </BasmaOlcegi>
  );
}

/**
 * Shows today's total, the number of deliveries and the average per parcel, with the next payout
 * below when the wallet knows one. The summary's state selects one of three contents: figures,
 * skeleton or an error with a retry.
 */
export function BugunKazanci() {
  const git = useNavigate();
  const m = useKuryeMetinleri();
  const k = useKapsayici();
  // The whole state is kept, not just its value, because the error is needed to tell a failed load
  // from one still running.
  const ozet = useWatch(kazancProvider(BUGUN));
  // Comes from a separate request. Where it gives no date, just the payout box is left out, and
  // the earnings above do not depend on it.
  const sonraki = degerVeya(useWatch(cuzdanProvider))?.sonrakiOdeme;
  const veri = degerVeya(ozet);
  const hata = ozet.durum === "hata" ? ozet.hata : undefined;
  // An account that is not active has no earnings to show, so the card disappears instead of
  // offering a retry. Other errors stay visible, and a value at hand takes precedence over this
  // check.
  if (veri === undefined && hata instanceof ApiHatasi && hata.kod === "HESAP_AKTIF_DEGIL") {
    return null;
  }
  // Each branch returns its content with a key, by which `IcerikGecisi` tells the states apart.
  // The key stays "veri" when the total changes, so a new amount remains within the same state and
  // reaches `SayiSayaci` as a new value.
  const govde = (() => {
    // Tested before the error, so figures at hand are shown first. With no deliveries the average
    // becomes a dash, since there is no parcel to divide by, while the total still reads "0,00 ₺".
    if (veri !== undefined) {
      return {
        anahtar: "veri",
        icerik: (
          <>
            <div className={stil.toplamSatiri}>
              <TekSatiraSigdir className={stil.toplamYeri}>
                <span data-testid="bugun-toplam">
                  <SayiSayaci className={stil.toplam} deger={Bicim.tl(veri.toplam)} />
                </span>
              </TekSatiraSigdir>
              <Banknote size={24} aria-hidden className={stil.solukIkon} />
            </div>
            <div className={stil.ara16} />
            <GostergeSeridi
              gostergeler={[
                { deger: String(veri.teslimatSayisi), etiket: "Teslimat" },
                {
                  deger: veri.teslimatSayisi < 1 ? "–" : Bicim.tl(veri.ortalamaPaket),
                  etiket: "Paket başı",
                },
              ]}
            />
          </>
        ),
      };
    }
    // Neither a value nor an error means the load is still running. Past this point `hata` is
    // certain to be set, which the message below relies on.
    if (hata === undefined) {
      return {
        anahtar: "iskelet",
        icerik: (
          <Parilti>
            <div style={{ width: "55%" }}>
              <IskeletBlok yukseklik={40} />
            </div>
            <div className={stil.ara16} />
            <div style={{ width: "90%" }}>
              <IskeletBlok yukseklik={32} />
            </div>
          </Parilti>
        ),
      };
    }
    return {
      anahtar: "hata",
      icerik: (
        <div className={stil.hataSatiri}>
          <span>{kuryeHataMesaji(hata)}</span>
          <button
            type="button"
            className={stil.metinDugme}
            onClick={(e) => {
              e.stopPropagation();
              // The card still watches this provider, so dropping the failed result makes it load
              // again. There is no retry state to keep here: the content follows the provider from
              // error to figures by itself.
              k.invalidate(kazancProvider(BUGUN));
            }}
          >
            {m.ortakTekrarDene}
          </button>
        </div>
      ),
    };
  })();
  // The payout box stands outside `IcerikGecisi`, so it can appear beside the figures, the
  // skeleton or the error alike. As on the parcel card, the button that opens the page is a
  // sibling of the content, which keeps the retry button from being nested in it.
  return (
    <div className={stil.kazancKarti} data-testid="bugun-kazanci">
      <KuryeKarti
        buyuk
        icBosluk={20}
        icerik={
          <>
            <button
              type="button"
              className={stil.kartDokunma}
              aria-label="Bugünkü kazanç"
              onClick={() => void git("/kurye/kazanc")}
            />
            <div className={stil.icerik}>
              <p className={stil.ustBaslik}>BUGÜNKÜ KAZANÇ</p>
              <div className={stil.ara8} />
              <IcerikGecisi anahtar={govde.anahtar} boyutla>
                {govde.icerik}
              </IcerikGecisi>
              {sonraki !== undefined && (
                <>
                  <div className={stil.ara16} />
                  <div className={stil.odemeKutusu}>
                    <CalendarClock size={16} aria-hidden />
                    <span>{m.kuryeSonrakiOdeme(Bicim.tarih(sonraki))}</span>
                  </div>
                </>
              )}
            </div>
          </>
        }
      />
    </div>
  );
}

/** The outlined small action of the home's notice cards. */
export function CerceveliDugme({
  ikon: Ikon,
  etiket,
  basildiginda,
}: {
  ikon: typeof Settings;
  etiket: string;
  basildiginda: () => void;
}) {
  return (
    <button type="button" className={stil.cerceveliDugme} onClick={basildiginda}>
      <Ikon size={16} aria-hidden />
      {etiket}
    </button>
  );
}

/** What to do when going on duty or ending a break stopped at the location permission. */
export function IzinKarti({ izin }: { izin: KonumIzni }) {
  const konum = useRead(konumPlatformuProvider);
  const ayarlar = useRead(ayarSayfalariProvider);
  // Separates a location service that is switched off for the device from a permission that the
  // app lacks. The icon, the text and the settings page to open all follow from this one test.
  const servis = izin === "servisKapali";
  // Opens the matching settings page first and waits for its answer, because only that tells
  // whether to ask. An answer of true ends here; false or undefined leads to the permission
  // question. The outcome is not reported back, so the card stays until its parent drops it.
  const ac = async () => {
    const acildi = servis
      ? await ayarlar.konumAyarlariniAc()
      : await ayarlar.uygulamaAyarlariniAc();
    // A browser has no settings pages: its own question comes back where it still may.
    if (acildi !== true) await konum.izinIste();
  };
  return (
    <div className={stil.izinKarti} data-testid="izin-karti">
      <KuryeKarti
        icerik={
          <div className={stil.izinSatiri}>
            <IkonKutusu ikon={servis ? MapPinOff : NavigationOff} ton="uyari" />
            <div className={stil.izinSutunu}>
              <p className={stil.izinMetni}>
                {servis
                  ? "Konum servisi kapalı. Açıp tekrar deneyin."
                  : "Müsait olmak için konum izni verin."}
              </p>
              <CerceveliDugme ikon={Settings} etiket="Ayarları aç" basildiginda={() => void ac()} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Takes the texts as a parameter instead of calling the hook, so it also works inside the builder
 * that `Saatli` runs and in a plain test.
 */
export function molaSuresiMetni(
  baslangic: Date,
  simdi: Date,
  m: ReturnType<typeof useKuryeMetinleri>,
): string {
  const { saat, dakika } = molaSuresi(baslangic, simdi);
  // Below one hour the minutes stand alone: 59 minutes read "59 dk", and one minute later it is "1
  // sa 0 dk". The limit on long breaks comes from `molaSuresi`, so 120 hours arrive here as 99 and
  // 0.
  return saat === 0 ? m.siparisHazirlikDk(dakika) : m.kuryeSureSaDk(saat, dakika);
}

/** A team courier's break: start it, or see how long it has run and end it. */
export function MolaDenetimi({ molaBaslangic }: { molaBaslangic: Date | undefined }) {
  const m = useKuryeMetinleri();
  const d = useController(kuryeDurumuProvider);
  const titresim = useRead(titresimProvider);
  // True while a request runs. It locks the start button and is passed to the end button, so a
  // second tap does not send another change.
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | undefined>(undefined);
  // Holds the permission result that stopped the last attempt; undefined means there is no card to
  // show.
  const [izin, setIzin] = useState<KonumIzni | undefined>(undefined);
  const varMi = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's StrictMode runs the cleanup once right
    // after mounting in development. Without this the ref would stay false there, and the results
    // below would be dropped.
    varMi.current = true;
    return () => {
      varMi.current = false;
    };
  }, []);

  // Starts a break with true and ends it with false. It does not switch the view itself: that
  // follows `molaBaslangic`, which the parent passes in.
  const ayarla = async (acik: boolean) => {
    // Not awaited, so the vibration does not hold up the request.
    void titresim.ortaDarbe();
    setMesgul(true);
    // The notices of the previous attempt are cleared before the request, so an old error or
    // permission card does not stand beside a new outcome. One attempt sets at most one of the
    // two.
    setHata(undefined);
    setIzin(undefined);
    try {
      const sonuc = await d.molaAyarla(acik);
      // Undefined and "verildi" both mean that the permission did not stand in the way. Another
      // result, such as "servisKapali", opens the permission card. The ref is checked after the
      // wait because the card may have left the screen meanwhile.
      if (varMi.current && sonuc !== undefined && sonuc !== "verildi") setIzin(sonuc);
    } catch (e) {
      // Only errors from the API have a message for the courier. Others are thrown on, and as the
      // buttons do not await this function, they surface as unhandled rejections instead of being
      // swallowed.
      if (!(e instanceof ApiHatasi)) throw e;
      if (varMi.current) setHata(kuryeHataMesaji(e));
    } finally {
      // Runs after success, after an API error and also when an error is thrown on, so the buttons
      // do not stay locked.
      if (varMi.current) setMesgul(false);
    }
  };

  // Notices sit above the control and open by their own key. Below them, a missing start time
  // gives the start button and a present one gives the running break. The duration is rebuilt
  // every 20 s, so it can trail the clock: a view first built at 59 minutes and 50 seconds keeps
  // "59 dk" until the break is 60 minutes and 10 seconds long.
  return (
    <div data-testid="mola-denetimi">
      <AcilirAlan anahtar={hata}>
        {hata !== undefined && (
          <div className={stil.alt12}>
            <HataKutusu mesaj={hata} />
          </div>
        )}
      </AcilirAlan>
      <AcilirAlan anahtar={izin}>
        {izin !== undefined && (
          <div className={stil.alt12}>
            <IzinKarti izin={izin} />
          </div>
        )}
      </AcilirAlan>
      <IcerikGecisi anahtar={molaBaslangic ? "molada" : "mola-ver"} boyutla>
        {molaBaslangic === undefined ? (
          <button
            type="button"
            className={stil.molaVer}
            disabled={mesgul}
            onClick={() => void ayarla(true)}
          >
            <Coffee size={20} aria-hidden />
            Mola ver
          </button>
        ) : (
          <KuryeKarti
            buyuk
            icBosluk={20}
            icerik={
              <>
                <div className={stil.izinSatiri}>
                  <IkonKutusu ikon={Coffee} ton="uyari" />
                  <div className={stil.izinSutunu}>
                    <span className={stil.ikincil}>Moladasınız</span>
                    <Saatli
                      aralik={20_000}
                      olusturucu={(simdi) => (
                        <span className={stil.molaSuresi} data-testid="mola-suresi">
                          {molaSuresiMetni(molaBaslangic, simdi, m)}
                        </span>
                      )}
                    />
                  </div>
                </div>
                <div className={stil.ara16} />
                <BuyukAksiyon
                  etiket="Molayı bitir"
                  ikon={Play}
                  mesgul={mesgul}
                  basildiginda={() => void ayarla(false)}
                />
              </>
            }
          />
        )}
      </IcerikGecisi>
    </div>
  );
}
