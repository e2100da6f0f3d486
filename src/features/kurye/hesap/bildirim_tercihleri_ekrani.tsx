// The courier's notification settings: the test, the notifications that cannot be turned off,
// the six switches kept at the backend, the offer ring tone kept on the phone, and the way to
// the phone's set-up.
// 0xE224 bell-ring, 0xE193 triangle-alert, 0xE111 map-pin, 0xE10B lock, 0xE1AB volume-2,
// 0xE163 smartphone, 0xE06F chevron-right
import {
  BellRing,
  ChevronRight,
  Lock,
  type LucideIcon,
  MapPin,
  Smartphone,
  TriangleAlert,
  Volume2,
} from "lucide-react";
import { Fragment, useId, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { degerVeya, useController, useKapsayici, useRead, useWatch } from "../../../core/durum";
import { AciklamaliAnahtar } from "../../../core/forms/aciklamali";
import anahtarStili from "../../../core/forms/aciklamali.module.css";
import { Belirme } from "../../../core/hareket/belirme";
import { useHareket } from "../../../core/hareket/hareket";
import { titresimProvider } from "../../../core/platform/titresim";
import { useBagli } from "../../../core/widgets/bagli";
import { BolumBasligi, IkonKutusu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { kisaBildirimGoster, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { alarmAyariProvider, ZIL_SESLERI, type ZilSesi } from "../alarm/alarm_ayari";
import {
  BILDIRIM_TERCIH_ANAHTARLARI,
  type BildirimTercihleri,
  kuryeDurumuProvider,
} from "../durum/kurye_durumu";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import { AsyncGovde } from "../ortak/kurye_satirlari";
import { teklifAlarmiProvider } from "../teklif_alarmi";
import stil from "./bildirim_tercihleri_ekrani.module.css";
import { BildirimTesti } from "./bildirim_testi";
import { KuryeUstSayfasi, UstSayfaBasligi, UstSayfaNotu } from "./ust_sayfa";

/** The wait of the test between sending and asking. */
export const BILDIRIM_TESTI_BEKLEMESI_MS = 4_000;

/**
 * A key missing from this table is no error: `_tercihEtiketi` answers it with the programme's
 * label. Two unlisted keys would therefore show the same text, so a new preference needs its own
 * entry here.
 */
const ETIKETLER: Readonly<Record<string, string>> = {
  paketAtandi: "Paket size atandı",
  yolaCik: "Yola çıkma zamanı",
  siparisHazir: "Paket hazır",
  siparisIptal: "Sipariş iptal edildi",
  odeme: "Ödeme ve hakediş",
};

/** The label of a preference; anything past the first five is the programme's. */
export function _tercihEtiketi(anahtar: string): string {
  // `yolaCik` gives "Yola çıkma zamanı", while a key without an entry gives the text on the right.
  return ETIKETLER[anahtar] ?? "Destek primi ve program";
}

/** A switch's value: a key the map lacks is on. */
export function tercihDegeri(tercihler: BildirimTercihleri, anahtar: string): boolean {
  // `??` and not `||`, so that a stored false stays false: with `{ odeme: false }`, `odeme` is off
  // and `siparisHazir`, which the map lacks, is on.
  return tercihler[anahtar] ?? true;
}

/**
 * Keyed by `ZilSesi`, so a tone added to that type does not compile until it has a title and a
 * description here. `ZilSecimi` relies on this and looks tones up without a fallback.
 */
const ZILLER: Readonly<Record<ZilSesi, { baslik: string; aciklama: string }>> = {
  klasik: { baslik: "Klasik", aciklama: "İki notalı kapı zili" },
  merdiven: { baslik: "Merdiven", aciklama: "Yükselen dört nota, neşeli" },
  cingirak: { baslik: "Çıngırak", aciklama: "Telefon gibi titrek çınlama" },
  damla: { baslik: "Damla", aciklama: "Su damlası gibi yumuşak" },
  can: { baslik: "Çan", aciklama: "Berrak, uzun sönen çan" },
};

/**
 * For display only: an entry has no preference key and no handler. The label doubles as the React
 * key in `SabitBildirimler`, so no two entries may share one.
 */
const SABITLER: readonly { ikon: LucideIcon; etiket: string }[] = [
  { ikon: BellRing, etiket: "Yeni teklif ve paket ataması" },
  { ikon: TriangleAlert, etiket: "Kaza bildirimleri" },
  { ikon: MapPin, etiket: "Konum uyarıları" },
];

/**
 * Lays out the sections and passes on what they need. Only the switches sit inside `AsyncGovde`,
 * so a status that is still loading or has failed leaves the test, the fixed list and the ring
 * tone on screen and usable.
 */
export function BildirimTercihleriEkrani() {
  // The whole asynchronous value, not yet unwrapped, because `AsyncGovde` needs it to tell data
  // from failure. A status change renders this screen again, yet `Tercihler` keeps its working
  // copy as long as the map inside is the same object.
  const durum = useWatch(kuryeDurumuProvider);
  // Needed for the retry alone: invalidating the provider makes the status load again.
  const k = useKapsayici();
  const git = useNavigate();
  return (
    <KuryeUstSayfasi
      testId="bildirim-tercihleri"
      cocuklar={
        <>
          <Belirme sira={0}>
            <UstSayfaBasligi metin="Bildirimler" />
          </Belirme>
          <Belirme sira={1}>
            <UstSayfaNotu metin="Kapattığınız bildirimler telefonunuza gelmez; uygulama açıkken ekranda yine görünür." />
          </Belirme>
          <Belirme sira={2}>
            <BildirimTesti bekleme={BILDIRIM_TESTI_BEKLEMESI_MS} />
          </Belirme>
          <BolumBasligi
            baslik="Her zaman açık"
            altBaslik="Paket kaçırmamanız ve güvenliğiniz için kapatılamaz."
          />
          <Belirme sira={2}>
            <SabitBildirimler />
          </Belirme>
          <BolumBasligi baslik="Diğer bildirimler" />
          <Belirme sira={3}>
            <AsyncGovde
              deger={durum}
              veri={(d) => <Tercihler tercihler={d.bildirimTercihleri} />}
              tekrarDene={() => k.invalidate(kuryeDurumuProvider)}
            />
          </Belirme>
          <BolumBasligi
            baslik="Zil sesi"
            altBaslik="Dururken seçtiğiniz ses yanıtlayana kadar kısa aralarla yinelenir; sürüşte bir kez kısa çalar ve titreşir."
          />
          <Belirme sira={4}>
            <ZilSecimi />
          </Belirme>
          <Belirme sira={5}>
            <KuryeKarti
              dokununca={() => void git("/kurye/kurulum")}
              icerik={
                <span className={stil.ayarSatiri}>
                  <IkonKutusu ikon={Smartphone} />
                  <span className={stil.ayarMetni}>
                    <span className={stil.ayarBasligi}>Telefon ayarlarını kontrol et</span>
                    <span className={stil.ayarAlt}>Bildirim izni, kilit ekranı ve pil ayarı</span>
                  </span>
                  <ChevronRight size={20} className={stil.ok} aria-hidden />
                </span>
              }
            />
          </Belirme>
        </>
      }
    />
  );
}

/**
 * The dividers are list items because a `ul` may hold no other element between its rows, and
 * `aria-hidden` keeps them from being read as entries. `i > 0` puts one before each row but the
 * first: three rows, two dividers.
 */
function SabitBildirimler() {
  return (
    <KuryeKarti
      icBosluk={[4, 16, 4, 16]}
      icerik={
        <ul className={stil.satirlar} style={{ margin: 0, padding: 0, listStyle: "none" }}>
          {SABITLER.map((s, i) => (
            <Fragment key={s.etiket}>
              {i > 0 && <li aria-hidden className={stil.ayrac} />}
              <li className={stil.sabitSatir}>
                <IkonKutusu ikon={s.ikon} kucuk />
                <span className={stil.etiket}>{s.etiket}</span>
                <Lock size={16} className={stil.kilit} aria-hidden />
              </li>
            </Fragment>
          ))}
        </ul>
      }
    />
  );
}

/**
 * The six switches over a working copy of the status's map: a switch moves at once, and the
 * status's map, whenever it is a new object, takes the copy's place.
 */
export function Tercihler({ tercihler }: { tercihler: BildirimTercihleri }) {
  // Used twice by `_degistir`: to save a map, and after a failure to read what the status holds by
  // then.
  const d = useController(kuryeDurumuProvider);
  const titresim = useRead(titresimProvider);
  const ekran = useBagli();
  // `harita` is what the switches show. `kaynak` is the very object it was copied from, kept to be
  // compared by identity and never changed.
  const [yerel, setYerel] = useState<{ kaynak: BildirimTercihleri; harita: BildirimTercihleri }>(
    () => ({ kaynak: tercihler, harita: { ...tercihler } }),
  );
  // Setting state while rendering makes React render again before anything is painted, so the old
  // map is not seen for a frame as it would be with an effect. The condition ends the repetition,
  // since `kaynak` then equals the prop. A new object with equal contents also replaces the copy.
  if (yerel.kaynak !== tercihler) setYerel({ kaynak: tercihler, harita: { ...tercihler } });
  // Holds the newest copy for `_degistir`, which may run twice before a render and goes on after
  // an await, when the `yerel` of its own closure can be old.
  const son = useRef(yerel);
  son.current = yerel;

  // Sends the whole map, not just the changed key, and so must start from the newest copy.
  // Example: `odeme` and `siparisIptal` are on and both are tapped off before a render. The second
  // call reads the ref, finds `odeme` already false and sends both as false; starting from `yerel`
  // it would send `odeme` as true again.
  const _degistir = async (anahtar: string, deger: boolean) => {
    void titresim.secimTiklamasi();
    const yeni = { ...son.current.harita, [anahtar]: deger };
    // The ref is written before the state, so the next tap finds this change without waiting for a
    // render. `kaynak` stays as it was; with another object there, the check during rendering
    // would throw the change away.
    son.current = { kaynak: son.current.kaynak, harita: yeni };
    setYerel(son.current);
    // Cleared before the request, so the message of an earlier save does not stand while this one
    // is under way.
    kisaBildirimiGizle();
    try {
      // The switch has already moved. A rejection here is what leads to the step back below.
      await d.tercihleriKaydet(yeni);
      kisaBildirimGoster("Bildirim tercihleriniz kaydedildi");
    } catch (e) {
      // Only an `Error` is turned into a text for the courier; any other thrown value is passed
      // on.
      if (!(e instanceof Error)) throw e;
      // After the screen is left there is no copy to restore, and the failure is not announced.
      // The success message above has no such check, as it touches no state of this component.
      if (!ekran.current) return;
      // Back to what the status holds now: the last map saved or read, so a later save that
      // went through is not undone on screen.
      const kayitli = degerVeya(d.state)?.bildirimTercihleri ?? son.current.kaynak;
      // `kaynak` becomes the status's own object and `harita` a fresh copy of it. When the prop is
      // that same object, the check during rendering finds nothing to replace.
      son.current = { kaynak: kayitli, harita: { ...kayitli } };
      setYerel(son.current);
      kisaBildirimGoster(kuryeHataMesaji(e));
    }
  };

  // Values come from the working copy and not from the prop, which is why a tap shows before the
  // backend has answered.
  return (
    <KuryeKarti
      icBosluk={[4, 16, 4, 16]}
      icerik={
        <div className={stil.satirlar}>
          {BILDIRIM_TERCIH_ANAHTARLARI.map((a, i) => (
            <Fragment key={a}>
              {i > 0 && <hr className={stil.ayrac} />}
              <AnahtarSatiri
                anahtar={a}
                deger={tercihDegeri(yerel.harita, a)}
                degisti={(v) => void _degistir(a, v)}
              />
            </Fragment>
          ))}
        </div>
      }
    />
  );
}

/**
 * Keeps no value of its own: a tap reports the opposite of `deger`, and the switch moves when the
 * parent passes the new value down.
 */
function AnahtarSatiri({
  anahtar,
  deger,
  degisti,
}: {
  anahtar: string;
  deger: boolean;
  degisti: (deger: boolean) => void;
}) {
  // Ties the visible text to the button, so a tap on the text works the switch too. The text is
  // hidden from screen readers because the button's `aria-label` already says the same.
  const id = useId();
  // The nominal 150 ms goes through `useHareket`, whose answer is the duration used. Track and
  // knob take the same string, so they move together.
  const sure = `${useHareket().sure(150)}ms`;
  const etiket = _tercihEtiketi(anahtar);
  return (
    <div className={stil.anahtarSatiri} data-testid={`tercih-${anahtar}`}>
      <label htmlFor={id} className={stil.etiket} aria-hidden>
        {etiket}
      </label>
      <button
        id={id}
        type="button"
        role="switch"
        className={anahtarStili.anahtar}
        aria-checked={deger}
        aria-label={etiket}
        onClick={() => degisti(!deger)}
        style={{ transitionDuration: sure }}
      >
        <span className={anahtarStili.anahtarTopu} style={{ transitionDuration: sure }} />
      </button>
    </div>
  );
}

/**
 * The tone and the riding switch both write the full settings through `copyWith` with one field
 * changed, so choosing a tone leaves `akilli` alone and the reverse. Listening is a button beside
 * the choice, not inside it, since a button may not contain another; it plays the tone without
 * selecting it.
 */
function ZilSecimi() {
  const ayar = useWatch(alarmAyariProvider);
  const ayarlar = useController(alarmAyariProvider);
  const alarm = useRead(teklifAlarmiProvider);
  // Prefix for the ids of the descriptions, which `aria-describedby` points to; it keeps them
  // unique on the page.
  const grup = useId();
  return (
    <KuryeKarti
      icBosluk={[4, 16, 8, 16]}
      icerik={
        <div className={stil.satirlar}>
          <div role="radiogroup" aria-label="Zil sesi">
            {ZIL_SESLERI.map((z) => {
              // Derived from the settings at each render, not stored, so at most one row is
              // marked. The mark's `data-secili` is left out entirely when the row is not chosen.
              const secili = ayar.zil === z;
              return (
                <div key={z} className={stil.zilSatiri} data-testid={`zil-${z}`}>
                  {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the choice, its mark drawn inside */}
                  <button
                    type="button"
                    role="radio"
                    aria-checked={secili}
                    aria-label={ZILLER[z].baslik}
                    aria-describedby={`${grup}-${z}`}
                    className={stil.zilSecimi}
                    onClick={() => ayarlar.sec(ayar.copyWith({ zil: z }))}
                  >
                    <span
                      className={stil.radyo}
                      data-secili={secili ? "" : undefined}
                      aria-hidden
                    />
                    <span className={stil.zilMetni}>
                      <span className={stil.zilBasligi}>{ZILLER[z].baslik}</span>
                      <span className={stil.zilAciklamasi} id={`${grup}-${z}`}>
                        {ZILLER[z].aciklama}
                      </span>
                    </span>
                  </button>
                  <button
                    type="button"
                    className={`${butonStili.ikonButon} ${stil.dinle}`}
                    title="Dinle"
                    aria-label={`Dinle: ${ZILLER[z].baslik}`}
                    onClick={() => void alarm.dinle(z)}
                  >
                    <Volume2 size={20} aria-hidden />
                  </button>
                </div>
              );
            })}
          </div>
          <hr className={stil.ayrac} />
          <AciklamaliAnahtar
            baslik="Sürüşte kısa uyarı"
            aciklama="10 km/sa üstünde hareket ederken uzun zil yerine kısa ses ve titreşim; teklif süresince giderek seyrekleşen aralıklarla yinelenir."
            deger={ayar.akilli}
            degisti={(akilli) => ayarlar.sec(ayar.copyWith({ akilli }))}
            yatayBosluk={0}
          />
        </div>
      }
    />
  );
}
