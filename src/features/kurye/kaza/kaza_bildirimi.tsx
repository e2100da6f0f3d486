// The accident report: the sheet that sends it with the recent position, the shield button that
// opens it from anywhere on the road, and sharing the position as a link.
// 0xE158 shield, 0xE1FF shield-check, 0xE133 phone, 0xE134 phone-call, 0xE111 map-pin,
// 0xE193 triangle-alert
import { MapPin, Phone, PhoneCall, Shield, ShieldCheck, TriangleAlert } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import {
  degerVeya,
  type HolderOkuyucu,
  useKapsayici,
  useRead,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi, BAGLANTI_YOK, SUNUCU_HATASI } from "../../../core/network/api_hatasi";
import { yeniTekrarAnahtari } from "../../../core/network/api_istemcisi";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { konumPlatformuProvider } from "../../../core/platform/konum";
import { metinPaylasimiProvider } from "../../../core/platform/metin_paylasimi";
import { titresimProvider } from "../../../core/platform/titresim";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
  useAltSayfaKapat,
} from "../../../core/widgets/alt_sayfa";
import { IkonKutusu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { type KuryeMesajlari, lookupKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { AcilirAlan, IcerikGecisi } from "../../giris/gecis";
import { telefonAra } from "../destek";
import { type KazaSonucu, kuryeDurumuProvider } from "../durum/kurye_durumu";
import { KonumYayini } from "../kurye_verisi/konum_yayini";
import { BuyukAksiyon } from "../ortak/kurye_dugmeleri";
import { BasiliTutDugmesi } from "../ortak/kurye_girdileri";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { AltSayfaIcerigi } from "../ortak/kurye_satirlari";
import { useYazi } from "../ortak/kurye_yazi";
import stil from "./kaza_bildirimi.module.css";

/** The public map service of the shared position link; a deployment value. */
export const HARITA_PAYLASIM_ADRESI = "https://maps.google.com";

/** A position up to this old is shared without asking the device (ms). */
export const PAYLASIM_KONUM_YASI_MS = 600_000;

/** A report that got no answer or a server fault is sent again after this long (ms). */
export const KAZA_TEKRAR_ARALIGI_MS = 15_000;

/**
 * Kept as text because it is passed to the dialler like any other phone number.
 */
export const ACIL_NUMARA = "112";

/** Whether sending again may still land: no answer, or the server failed. */
function yenidenDenenir(e: unknown): boolean {
  // Errors that did not come from the API layer, and cancelled requests, are not repeated.
  if (!(e instanceof ApiHatasi) || e.iptalMi) return false;
  // A 503 is repeated and a 422 is not, since the same report would be refused again. An error
  // without a status counts as 0 here and must qualify by its code.
  return e.kod === BAGLANTI_YOK || e.kod === SUNUCU_HATASI || (e.durum ?? 0) >= 500;
}

/** Shares the courier's position as a map link through the share sheet; nothing without one. */
export async function konumumuPaylas(m: KuryeMesajlari, okuyucu: HolderOkuyucu): Promise<void> {
  // The device is asked only when the broadcast has no position within the ten-minute limit,
  // because the right side of ?? runs only then.
  const k =
    KonumYayini.tazeKonum({ azami: PAYLASIM_KONUM_YASI_MS }) ??
    (await KonumYayini.simdikiKonum(okuyucu.read(konumPlatformuProvider)));
  // The caller gets no sign of this: without a position the share sheet simply does not open.
  if (!k) return;
  // Six decimals are roughly a tenth of a metre. A fixed count also keeps very small values out of
  // exponent form, which 1e-7 would otherwise take in the link.
  const baglanti = `${HARITA_PAYLASIM_ADRESI}/?q=${k.lat.toFixed(6)},${k.lon.toFixed(6)}`;
  await okuyucu.read(metinPaylasimiProvider).paylas(m.kuryeKonumPaylasMetni(baglanti));
}

/** Opens the report sheet without a note. */
export function kazaBildir(baglam: AltSayfaBaglami): Promise<void> {
  // The promise settles with the sheet's own, and its result is dropped.
  return altSayfaAc(baglam, {
    baslik: "Güvenlik",
    testId: "kaza-bildirimi",
    // Leaving the note out is what makes the sheet wait for the courier's hold.
    icerik: () => <KazaBildirimIcerigi />,
  }).then(() => undefined);
}

/**
 * The report sheet's content. With a note it sends at once, and while it shows it sends again
 * every 15 s, under the same idempotency key, until the backend answers.
 */
export function KazaBildirimIcerigi({ aciklama }: { aciklama?: string }) {
  const k = useKapsayici();
  const titresim = useRead(titresimProvider);
  const yazi = useYazi();
  const kapat = useAltSayfaKapat();
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [hata, setHata] = useState<string>();
  const [sonuc, setSonuc] = useState<KazaSonucu>();
  // State that the asynchronous steps must read as it is now, not as it was at their render. The
  // sending flag exists twice: this one blocks a second send immediately, the React state only
  // draws the button. The initial object is built again on each render but useRef keeps the first,
  // so the key stays the same for as long as the sheet lives.
  const d = useRef({
    gosteriliyor: false,
    gonderiliyor: false,
    tekrar: undefined as ReturnType<typeof setTimeout> | undefined,
    anahtar: aciklama === undefined ? undefined : yeniTekrarAnahtari(),
  }).current;

  // One attempt to send, started by the opening effect, the hold button or the retry timer. It
  // ends in the result view or in an error, and for a report with a note a passing error also
  // plans the next attempt.
  const gonder = async (): Promise<void> => {
    // Must come before the first await, together with setting the flag below; otherwise a hold and
    // the timer could both get through.
    if (d.gonderiliyor) return;
    // A hold while a retry is waiting takes its place, so there is never more than one planned.
    clearTimeout(d.tekrar);
    d.tekrar = undefined;
    void titresim.agirDarbe();
    d.gonderiliyor = true;
    setGonderiliyor(true);
    setHata(undefined);
    try {
      // Each attempt passes the same key, so a report that arrived but whose answer was lost can
      // be recognised when it comes again. Without a note no key is passed.
      const s = await k
        .controller(kuryeDurumuProvider)
        .kazaBildir(aciklama, d.anahtar === undefined ? {} : { tekrarAnahtari: d.anahtar });
      // The sheet may have closed during the wait; the report still counts, only its display is
      // skipped.
      if (d.gosteriliyor) setSonuc(s);
    } catch (e) {
      // API errors are an expected outcome and are shown to the courier; anything else is a
      // program error and is also reported.
      if (!(e instanceof ApiHatasi)) HataRaporlayici.ornek.yakalandi(e);
      if (d.gosteriliyor) {
        setHata(kuryeHataMesaji(e));
        // The key is required because a repeat without one could be recorded as a second accident.
        if (d.anahtar !== undefined && yenidenDenenir(e)) {
          // The 15 s run from the failure, not from the start of the attempt, so a slow request
          // never overlaps its successor. The ref leads to the function of the latest render.
          d.tekrar = setTimeout(() => void gonderRef.current(), KAZA_TEKRAR_ARALIGI_MS);
        }
      }
    } finally {
      // Cleared on success, on failure and after closing alike, or the sheet could never send
      // again.
      d.gonderiliyor = false;
      if (d.gosteriliyor) setGonderiliyor(false);
    }
  };
  const gonderRef = useRef(gonder);
  // Renewed on each render, so the effect and the timer, which outlive the render that created
  // them, call the current function.
  gonderRef.current = gonder;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a note is sent once, on opening
  useEffect(() => {
    // Set here and not only in the initial object, because the cleanup turns it off and React may
    // run the effect again on the same component, as strict mode does in development.
    d.gosteriliyor = true;
    // The flag check keeps such a second run from sending the report twice.
    if (aciklama !== undefined && !d.gonderiliyor) void gonderRef.current();
    return () => {
      // A request already on its way is not cancelled. When it fails later, this flag stops it
      // from planning a retry; clearing the timer below ends one already planned.
      d.gosteriliyor = false;
      clearTimeout(d.tekrar);
    };
  }, []);

  const m = lookupKuryeMetinleri("tr");
  const dis = useRead(disBaglantiProvider);
  // Shared by both views, so 112 stays reachable before and after sending.
  const ara112 = () => void telefonAra(dis, ACIL_NUMARA);

  return (
    <AltSayfaIcerigi
      icerik={
        <IcerikGecisi anahtar={sonuc ? "sonuc" : "onay"} boyutla>
          {sonuc ? (
            <KazaSonucuGorunumu sonuc={sonuc} ara112={ara112} />
          ) : (
            <div className={stil.sutun} data-testid="kaza-onay">
              <p style={yazi.govdeIkincil} className={stil.paragraf}>
                Ekip lideriniz ve Zenvor destek ekibi konumunuzla birlikte hemen haber alır. Açık
                paketleriniz için yeniden atama önerilir.
              </p>
              <AcilirAlan anahtar={hata}>{hata && <HataKutusu mesaj={hata} />}</AcilirAlan>
              <div data-testid="kaza-basili-tut">
                <BasiliTutDugmesi
                  etiket="Kaza bildir"
                  ipucu="Göndermek için basılı tutun"
                  ikon={TriangleAlert}
                  sure={1500}
                  mesgul={gonderiliyor}
                  onaylandi={() => void gonder()}
                />
              </div>
              <button
                type="button"
                className={`${butonStili.ikincil} ${stil.cerceveli}`}
                data-testid="kaza-112"
                onClick={ara112}
              >
                <Phone size={20} aria-hidden />
                112'yi ara
              </button>
              <button
                type="button"
                className={`${butonStili.ikincil} ${stil.cerceveli}`}
                data-testid="konum-paylas"
                onClick={() => void konumumuPaylas(m, k)}
              >
                <MapPin size={20} aria-hidden />
                Konumumu paylaş
              </button>
              <button
                type="button"
                className={`${butonStili.metinButon} ${stil.vazgec}`}
                disabled={gonderiliyor}
                onClick={() => kapat()}
              >
                Vazgeç
              </button>
            </div>
          )}
        </IcerikGecisi>
      }
    />
  );
}

/**
 * Shown once the backend has accepted the report, in place of the form, so the hold button is gone
 * and the report cannot be sent again from this sheet.
 */
function KazaSonucuGorunumu({ sonuc, ara112 }: { sonuc: KazaSonucu; ara112: () => void }) {
  const yazi = useYazi();
  const dis = useRead(disBaglantiProvider);
  // Watched and not read once, so the call button appears if the status arrives later. While there
  // is no value or no team phone, the button is left out.
  const telefon = degerVeya(useWatch(kuryeDurumuProvider))?.ekip?.telefon;
  const m = lookupKuryeMetinleri("tr");
  return (
    <div className={stil.sutun} data-testid="kaza-sonuc">
      <div className={stil.sonucSatiri}>
        <IkonKutusu ikon={ShieldCheck} ton="basari" />
        <div className={stil.sonucMetni}>
          <p style={yazi.kart} className={stil.paragraf}>
            Ekip lideriniz bilgilendirildi
          </p>
          <p style={yazi.govdeIkincil} className={stil.paragraf}>
            Güvenli bir yerde bekleyin. Yaralı varsa önce 112'yi arayın.
          </p>
          {sonuc.acikPaketler > 0 && (
            <p style={yazi.govdeIkincil} className={stil.paragraf}>
              {m.kuryeKazaAcikPaket(sonuc.acikPaketler)}
            </p>
          )}
        </div>
      </div>
      {telefon && (
        <BuyukAksiyon
          etiket={`Ekibi ara · ${Bicim.telefon(telefon)}`}
          ikon={PhoneCall}
          basildiginda={() => void telefonAra(dis, telefon)}
        />
      )}
      <button type="button" className={`${butonStili.ikincil} ${stil.cerceveli}`} onClick={ara112}>
        <Phone size={16} aria-hidden />
        112'yi ara
      </button>
    </div>
  );
}

/** The round shield over the home map and the delivery screen; opens the report sheet. */
export function KalkanDugmesi() {
  // The context is taken during render, as a hook must be, and used later by the click.
  const baglam = useAltSayfaBaglami();
  return (
    <button
      type="button"
      className={stil.kalkan}
      title="Güvenlik"
      aria-label="Güvenlik"
      data-testid="guvenlik-kalkani"
      onClick={() => void kazaBildir(baglam)}
    >
      <Shield size={24} aria-hidden />
    </button>
  );
}
