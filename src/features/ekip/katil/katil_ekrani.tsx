// The public page where an invited courier or restaurant accepts a one-time invitation: the
// invitation's facts, a password (and a courier's name), then the new account is signed in.
// 0xE049 arrow-right
import { ArrowRight } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { oturumProvider } from "../../../core/auth/oturum";
import { TELEFON_KODU, WEB_KODU } from "../../../core/config/varyant";
import { useController, useRead, useWatch } from "../../../core/durum";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { ParolaAlani } from "../../../core/forms/parola_alani";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { otomatikDoldurmaProvider } from "../../../core/platform/otomatik_doldurma";
import { davetAnahtariGecerli } from "../../../core/routing/uygulama_baglantisi";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { IskeletBlok } from "../../../core/widgets/iskelet";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { GirisCercevesi } from "../../giris/giris_cercevesi";
import { mobilGirisProvider } from "../../giris/giris_ekrani";
import { MobilGirisIskeleti } from "../../giris/mobil/mobil_giris_iskeleti";
import { ParolaKurallari } from "../../giris/parola_kurallari";
import { BuyukAksiyon } from "../../kurye/ortak/kurye_dugmeleri";
import { AdSoyadAlani } from "../ortak/ad_soyad_alani";
import { type DavetBilgisi, davetBilgisiProvider } from "./davet_bilgisi";
import stil from "./katil_ekrani.module.css";

/**
 * Shown under the fields when the facts say courier; the restaurant's note below takes its place
 * otherwise.
 */
export const KURYE_NOTU =
  "Kurye uygulamasına davetteki telefon numaranız ve bu parolayla girersiniz (e-posta girdiyseniz onunla da). Ödemeleriniz ekibinizle yapılır.";
export const RESTORAN_NOTU =
  "Restoran paneline işletmenin telefon numarası (ya da girdiğiniz e-posta) ve bu parolayla girersiniz. Kurye ücretleri firmanızla doğrudan ödenir.";

/** The team's name above the mobile title, in Turkish capitals ("Şişli" → "ŞİŞLİ"). */
export function ustEtiketMetni(ekip: string): string {
  return TurkceMetin.buyukHarfTr(ekip);
}

/** "/katil/:anahtar". */
export function KatilRotasi() {
  // A missing parameter becomes an empty string and is left to the shape check in KatilEkrani.
  return <KatilEkrani anahtar={useParams().anahtar ?? ""} />;
}

/** A key of any other shape is never sent: it shows the invalid invitation at once. */
export function KatilEkrani({ anahtar }: { anahtar: string }) {
  // Returns before DavetliKatilim is mounted. That component is the one that watches the facts, so
  // a refused key causes no request.
  if (!davetAnahtariGecerli(anahtar)) {
    return <GecersizDavet hata={new ApiHatasi("DAVET_GECERSIZ")} />;
  }
  // The key makes React mount a fresh form when the address changes to another invitation; without
  // it the typed name and password, and the mark that the name was filled, would carry over.
  return <DavetliKatilim key={anahtar} anahtar={anahtar} />;
}

/**
 * False only when web code is present and the phone does not apply. A build without web code gets
 * the phone frame, one with web code alone gets the desktop frame, and one with both follows the
 * provider. The provider is read before the expression so that the hook runs unconditionally.
 */
function useMobil(): boolean {
  const mobil = useWatch(mobilGirisProvider);
  // Written out so each build folds it and keeps only its own frame.
  return !(WEB_KODU && !(TELEFON_KODU && mobil));
}

interface CerceveOzellikleri {
  baslik: string;
  altBaslik?: string;
  ekip?: string;
  /**
   * Three-valued: undefined means the role is not known, as on the loading and invalid screens,
   * and is different from false, a restaurant.
   */
  kurye?: boolean;
  govde: ReactNode;
  aksiyon?: ReactNode;
}

/** The mobile sign-in frame on the phone, the desktop one on the web. */
function Cerceve({ baslik, altBaslik, ekip, kurye, govde, aksiyon }: CerceveOzellikleri) {
  const mobil = useMobil();
  if (mobil) {
    return (
      <MobilGirisIskeleti
        baslik={baslik}
        altBaslik={altBaslik}
        ust={
          ekip ? (
            <p className={stil.ustEtiket} data-testid="katil-ust-etiket">
              {ustEtiketMetni(ekip)}
            </p>
          ) : undefined
        }
        govde={govde}
        aksiyon={aksiyon}
        doku
      />
    );
  }
  // This frame is given no separate action, so the button goes below the body in its own block. An
  // empty team name becomes undefined, and an unknown role becomes null instead of passing for a
  // restaurant.
  return (
    <GirisCercevesi
      baslik={baslik}
      altBaslik={altBaslik}
      ustBaslik={ekip || undefined}
      rol={kurye === undefined ? null : kurye ? "kurye" : "restoran"}
      govde={
        <>
          {govde}
          {aksiyon !== undefined && <div className={stil.masaustuAksiyon}>{aksiyon}</div>}
        </>
      }
    />
  );
}

/**
 * Serves both the key refused here and an error from the server; hataMesaji turns either into the
 * subtitle.
 */
function GecersizDavet({ hata }: { hata: unknown }) {
  const git = useNavigate();
  const mobil = useMobil();
  // Adds a history entry, so Back returns to the invitation.
  const giris = () => void git("/giris");
  return (
    <Cerceve
      baslik="Bu davet bağlantısı geçerli değil"
      altBaslik={hataMesaji(hata)}
      govde={null}
      aksiyon={
        mobil ? (
          <BuyukAksiyon etiket="Giriş sayfasına git" basildiginda={giris} />
        ) : (
          <BirincilButon etiket="Giriş sayfasına git" eylem={giris} />
        )
      }
    />
  );
}

/**
 * Picks the screen from the state of the facts. The order matters: data first, then an error with
 * nothing to fall back on, then earlier facts kept through a reload or its failure, and the
 * skeleton last.
 */
function DavetliKatilim({ anahtar }: { anahtar: string }) {
  const durum = useWatch(davetBilgisiProvider(anahtar));
  if (durum.durum === "veri") return <KatilFormu anahtar={anahtar} bilgi={durum.veri} />;
  if (durum.durum === "hata" && durum.onceki === undefined)
    return <GecersizDavet hata={durum.hata} />;
  const onceki = durum.durum === "yukleniyor" || durum.durum === "hata" ? durum.onceki : undefined;
  // Returns the same component in the same place as the data case above, so React keeps its state:
  // a reload that goes from data to loading and back does not clear what was typed.
  if (onceki !== undefined) return <KatilFormu anahtar={anahtar} bilgi={onceki} />;
  return <Cerceve baslik="Davet açılıyor" govde={<IskeletBlok yukseklik={180} />} />;
}

/**
 * Holds the typed values and sends them. The facts can be replaced by a reload while the form is
 * open, so the fields live in its own state and are not read from bilgi.
 */
function KatilFormu({ anahtar, bilgi }: { anahtar: string; bilgi: DavetBilgisi }) {
  const m = useEkipMetinleri();
  const mobil = useMobil();
  const git = useNavigate();
  const oturum = useController(oturumProvider);
  const doldurma = useRead(otomatikDoldurmaProvider);
  const form = useFormDurumu();
  // Asked after the await below, since the person may have left the page before the reply came.
  const bagli = useBagli();
  const [ad, setAd] = useState("");
  const [eposta, setEposta] = useState("");
  const [parola, setParola] = useState("");
  const [adDolduruldu, setAdDolduruldu] = useState(false);
  // Turns on live validation from the first attempt, so an untouched form does not open with
  // errors.
  const [denendi, setDenendi] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // A second press within the same frame sees the old state; this lets only one through.
  const gidiyor = useRef(false);

  // The invited name fills the field once; what the person types afterwards stays.
  useEffect(() => {
    // The mark is set even when the invited name is empty, so a later reload cannot fill the field
    // over the person's typing. For a restaurant the condition never holds and the name stays
    // unused.
    if (bilgi.kurye && !adDolduruldu) {
      setAd(bilgi.ad);
      setAdDolduruldu(true);
    }
  }, [bilgi, adDolduruldu]);

  // Validates, locks, sends, then signs off to autofill and goes to the start page. The form, the
  // password field's keyboard action and the button all lead here, and the ref lets one request
  // run at a time.
  const gonder = async () => {
    if (gidiyor.current) return;
    setDenendi(true);
    // Has to return before the lock is taken: the finally block that releases it belongs to the
    // later try, so locking earlier would leave the form dead after one invalid attempt.
    if (!form.dogrula()) return;
    gidiyor.current = true;
    setMesgul(true);
    setHata(null);
    const temizEposta = eposta.trim();
    try {
      // The password goes as typed. Null stands for a value that is left out: a blank e-mail, or
      // the name when a restaurant joins.
      const kullanici = await oturum.davetKabul(anahtar, parola, {
        eposta: temizEposta === "" ? null : temizEposta,
        adSoyad: bilgi.kurye ? ad.trim() : null,
      });
      // Reached only after the account was accepted, so a refused password is not offered for
      // saving. It is not awaited and does not hold up the navigation. The || also skips an empty
      // string: typed e-mail first, then the account's phone, then its e-mail.
      void doldurma.bitir({
        kimlik: temizEposta || kullanici.telefon || kullanici.eposta,
        parola,
      });
      // Replaces the history entry, so Back does not lead to an invitation that has been used.
      if (bagli.current) void git("/", { replace: true });
    } catch (e) {
      // Only the message changes; the typed values stay in state for another try.
      if (bagli.current) setHata(hataMesaji(e));
    } finally {
      // The lock is released whatever happened, while the busy state is set only if the form is
      // still mounted.
      gidiyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  };

  // Fields are locked on the phone only; on the desktop the button alone shows the work, and the
  // ref still stops a second request.
  const kilitli = mobil && mesgul;
  const govde = (
    <FormKapsami durum={form} gonder={() => void gonder()} canliDogrula={denendi}>
      <div className={stil.form}>
        {hata !== null && <HataKutusu mesaj={hata} />}
        {bilgi.kurye && (
          <AdSoyadAlani deger={ad} degisti={setAd} devreDisi={kilitli} testId="katil-ad" />
        )}
        <MetinAlani
          etiket="E-posta (isteğe bağlı)"
          deger={eposta}
          degisti={setEposta}
          dogrulayici={Dogrulayicilar.istegeBagliEposta()}
          tur="email"
          inputMode="email"
          autoComplete="email"
          autoCapitalize="off"
          oneriler={false}
          ipucu="ad@ornek.com"
          klavyeEylemi="next"
          devreDisi={kilitli}
          testId="katil-eposta"
        />
        <ParolaAlani
          etiket="Parola"
          deger={parola}
          degisti={setParola}
          dogrulayici={Dogrulayicilar.yeniParola()}
          yeniParola
          klavyeEylemi="done"
          gonderildi={() => void gonder()}
          devreDisi={kilitli}
        />
        {mobil && <ParolaKurallari parola={parola} />}
        <p className={stil.not}>{bilgi.kurye ? KURYE_NOTU : RESTORAN_NOTU}</p>
      </div>
    </FormKapsami>
  );
  // The role decides title, subtitle and note together. For a restaurant the title is built from
  // its own name and the subtitle from the inviting team's.
  return (
    <Cerceve
      baslik={bilgi.kurye ? "Ekibe katılın" : m.ekipKatilBaslikRestoran(bilgi.ad)}
      altBaslik={
        bilgi.kurye ? m.ekipKatilAciklamaKurye(bilgi.ekip) : m.ekipKatilAciklamaRestoran(bilgi.ekip)
      }
      ekip={bilgi.ekip}
      kurye={bilgi.kurye}
      govde={govde}
      aksiyon={
        mobil ? (
          <BuyukAksiyon
            etiket="Hesabımı aç"
            ikon={ArrowRight}
            mesgul={mesgul}
            basildiginda={() => void gonder()}
          />
        ) : (
          <BirincilButon
            etiket="Hesabımı aç"
            ikon={ArrowRight}
            yukleniyor={mesgul}
            eylem={() => void gonder()}
          />
        )
      }
    />
  );
}
