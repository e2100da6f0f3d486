// The call dialog a ringing customer opens over any restaurant page, the listener that decides
// which calls open one, and the recent-calls dialog.
import { ChevronRight, MapPin, Phone, Truck } from "lucide-react";
import { type ReactNode, useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { type Kapsayici, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
  useAltSayfaKapat,
} from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon, butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { BosDurum } from "../../../core/widgets/durumlar";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { AsyncGorunum, bildir } from "../ortak/islem";
import { konumIstegiOlustur, konumIstegiPaylas } from "../ortak/konum_istegi";
import { NabizNoktasi } from "../ortak/panel_secicileri";
import { BasHarfler } from "../ortak/panel_tablolari";
import {
  aramaTekrari,
  type GelenArama,
  gelenAramalarProvider,
  kuryeCagir,
  sonAramalarProvider,
  type Yonlendirici,
} from "./gelen_arama";
import stil from "./gelen_arama_diyaloglari.module.css";
import { sesAcikProvider } from "./ses_ayari";

const CAGRI_GENISLIGI = 440;
const SON_GENISLIGI = 504;

/** Shows what it wraps; over it, a dialog for each call that is neither a repeat nor a crowd. */
export function GelenAramaDinleyici({ children }: { children?: ReactNode }) {
  // A new connection brings a new stream; watching it re-renders this component, and the effect
  // then moves its subscription over.
  const akis = useWatch(gelenAramalarProvider);
  const kap = useKapsayici();
  const baglam = useAltSayfaBaglami();
  const git = useNavigate() as Yonlendirici;
  const bagli = useBagli();
  // Maps a phone text to the time its last dialog opened. It is a ref, so it outlives re-renders
  // and stream changes, and writing to it renders nothing. Numbers are compared as received, so
  // two spellings of one number count as two callers.
  const sonDiyalog = useRef(new Map<string, Date>());
  // True from just before a dialog opens until its promise settles, which limits the listener to
  // one call dialog at a time.
  const acik = useRef(false);
  // Holds the newest sheet context and navigate function. The effect reads them from here rather
  // than listing them as dependencies, so a change in either does not tear down the subscription.
  const son = useRef({ baglam, git });
  son.current = { baglam, git };

  useEffect(() => {
    const goster = (arama: GelenArama) => {
      // The time of arrival on this device, not `arama.zaman`: both sides of the repeat check then
      // come from the same clock.
      const simdi = new Date();
      // Dropped calls leave no trace: the same number may open a dialog right after.
      if (!bagli.current || acik.current) return;
      if (aramaTekrari(simdi, sonDiyalog.current.get(arama.telefon))) return;
      // Written only after both checks have passed. A refused repeat therefore does not lengthen
      // the window: with an opening at 0 s and a refused call at 30 s, a call at 45 s opens again.
      sonDiyalog.current.set(arama.telefon, simdi);
      kap.controller(sesAcikProvider).cal();
      // The cached recent calls were loaded before this one, so they are discarded and the next
      // reader loads a fresh list.
      kap.invalidate(sonAramalarProvider);
      // Raised before the opening starts, so a call that arrives while the dialog is still on its
      // way is already refused.
      acik.current = true;
      // `finally` lowers the flag whether the dialog's promise resolves or rejects. If it stayed
      // up, every later call would be dropped until the listener is mounted again.
      void gelenAramaDiyalogunuAc(son.current.baglam, kap, son.current.git, arama).finally(() => {
        acik.current = false;
      });
    };
    // `dinle` returns the function that unsubscribes, which React runs as the effect's cleanup;
    // without it, an old stream would keep calling `goster`.
    return akis.aramalar.dinle(goster);
  }, [akis, kap, bagli]);

  return children;
}

function gelenAramaDiyalogunuAc(
  baglam: AltSayfaBaglami,
  kap: Kapsayici,
  git: Yonlendirici,
  arama: GelenArama,
): Promise<unknown> {
  return altSayfaAc(baglam, {
    baslik: "Gelen arama",
    testId: "gelen-arama-diyalogu",
    genislik: CAGRI_GENISLIGI,
    icerik: () => <GelenAramaDiyalogu arama={arama} baglam={baglam} kap={kap} git={git} />,
  });
}

/**
 * Both buttons end in `kuryeCagir`. The first goes there at once; the second first creates and
 * shares a location request, and passes its id along so that the new order can refer to it.
 */
export function GelenAramaDiyalogu({
  arama,
  baglam,
  kap,
  git,
}: {
  arama: GelenArama;
  baglam: AltSayfaBaglami;
  kap: Kapsayici;
  git: Yonlendirici;
}) {
  const m = useSiparisMetinleri();
  const kapat = useAltSayfaKapat();
  // A ref rather than a state value, so code resuming after an `await` sees whether the dialog is
  // still mounted now, not whether it was when the click happened.
  const gosteriliyor = useBagli();
  const musteri = arama.musteri;

  const _konumIste = async () => {
    try {
      const ozet = await konumIstegiOlustur(kap, { telefon: arama.telefon });
      // The user may have closed the dialog while the request was being created. Going on would
      // open the sharing step for a call they had already left.
      if (!gosteriliyor.current) return;
      await konumIstegiPaylas(baglam, kap, ozet);
      // Checked again because sharing waits as well; without this, a closed dialog could still
      // replace whatever page the user is on by then.
      if (!gosteriliyor.current) return;
      kapat();
      kuryeCagir(git, arama, ozet.id);
    } catch (e) {
      // A failure that arrives after the dialog has closed is not shown, as the user has moved on.
      if (gosteriliyor.current) bildir(hataMesaji(e));
    }
  };

  return (
    <div className={stil.cagri}>
      <div className={stil.ust}>
        <NabizNoktasi renk="var(--renk-birincil)" nabiz boyut={8} />
        <Phone size={16} aria-hidden />
        <span className={stil.numara} data-testid="arayan-numara">
          {Bicim.telefon(arama.telefon)}
        </span>
      </div>
      {musteri === undefined ? (
        <p className={stil.soluk}>Bu numarayla daha önce sipariş yok.</p>
      ) : (
        <div className={stil.musteri}>
          <div className={stil.adSatiri}>
            <span className={stil.ad}>{musteri.ad}</span>
            {musteri.siparisSayisi > 0 ? (
              <DurumRozeti ton="basari" etiket={m.siparisKayitliMusteri(musteri.siparisSayisi)} />
            ) : (
              <DurumRozeti ton="bilgi" etiket="Müşteri rehberinde" />
            )}
          </div>
          {musteri.adres !== "" && <p className={stil.soluk}>{musteri.adres}</p>}
          {musteri.tarif !== undefined && musteri.tarif !== "" && (
            <p className={stil.soluk}>{musteri.tarif}</p>
          )}
        </div>
      )}
      <BirincilButon
        etiket="Kurye çağır"
        ikon={Truck}
        eylem={() => {
          kapat();
          // No request id is given here, so the form's `konumIstegiId` is undefined.
          kuryeCagir(git, arama);
        }}
      />
      <button
        type="button"
        className={`${butonStili.ikincil} ${stil.konumIste}`}
        onClick={() => void _konumIste()}
      >
        <MapPin size={18} aria-hidden />
        Konum iste
      </button>
    </div>
  );
}

/** Opens the recent calls; a row starts a new order for its caller. */
export function sonAramalarDiyalogunuAc(baglam: AltSayfaBaglami): Promise<unknown> {
  return altSayfaAc(baglam, {
    baslik: "Son aramalar",
    testId: "son-aramalar-diyalogu",
    genislik: SON_GENISLIGI,
    icerik: () => <SonAramalarDiyalogu />,
  });
}

export function SonAramalarDiyalogu() {
  // Watching is what loads the list, so the request belongs to the open dialog. "Try again"
  // invalidates the same provider, and the new result arrives through this value.
  const deger = useWatch(sonAramalarProvider);
  const kap = useKapsayici();
  const kapat = useAltSayfaKapat();
  const git = useNavigate() as Yonlendirici;
  return (
    <div className={stil.son}>
      <AsyncGorunum
        deger={deger}
        yenidenDene={() => kap.invalidate(sonAramalarProvider)}
        yukleniyor={<div className={stil.yerTutucu} />}
        veri={(liste) =>
          liste.length === 0 ? (
            <BosDurum baslik="Son 24 saatte arama yok." ikon={Phone} />
          ) : (
            <ul className={stil.liste}>
              {liste.map((a, i) => (
                <AramaSatiri
                  // biome-ignore lint/suspicious/noArrayIndexKey: one number may call twice at the same second; the list is never reordered in place
                  key={`${a.telefon}-${a.zaman.getTime()}-${i}`}
                  arama={a}
                  sonuncu={i === liste.length - 1}
                  dokununca={() => {
                    kapat();
                    // `git` replaces the current history entry, so going back from the form does
                    // not return to the page that was under this dialog.
                    kuryeCagir(git, a);
                  }}
                />
              ))}
            </ul>
          )
        }
      />
    </div>
  );
}

/**
 * A known customer's name is the title and the number moves to the second line; for an unknown
 * caller the number itself is the title.
 */
export function AramaSatiri({
  arama,
  dokununca,
  sonuncu,
}: {
  arama: GelenArama;
  dokununca: () => void;
  sonuncu: boolean;
}) {
  const mu = arama.musteri;
  const numara = Bicim.telefon(arama.telefon);
  // An unknown caller gets the time alone, since the number is already the title. A known one gets
  // number, time and address. Blank parts are filtered out before joining, so no separator is left
  // dangling.
  const alt = [
    mu !== undefined ? numara : "",
    Bicim.saat(arama.zaman),
    mu !== undefined ? mu.adres : "",
  ].filter((p) => p !== "");
  // `undefined` leaves the attribute off the element, so only the last row carries it.
  return (
    <li className={stil.satir} data-sonuncu={sonuncu ? "" : undefined}>
      <button type="button" className={stil.satirDugmesi} onClick={dokununca}>
        {mu !== undefined ? (
          <BasHarfler ad={mu.ad} boyut={36} />
        ) : (
          <span className={stil.telefonRozeti} aria-hidden>
            <Phone size={18} />
          </span>
        )}
        <span className={stil.satirMetni}>
          <span className={stil.satirBaslik}>{mu?.ad ?? numara}</span>
          <span className={stil.satirAlt}>{alt.join(" · ")}</span>
        </span>
        <span className={stil.satirEylem}>
          Kurye çağır
          <ChevronRight size={18} aria-hidden />
        </span>
      </button>
    </li>
  );
}
