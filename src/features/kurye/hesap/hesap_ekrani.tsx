// The courier's account page: who the courier is and how they work (the profile's figures and
// contact card with the IBAN, the device check, the peak-hour programme), the courier's
// settings, help, and signing out. The restaurant panel has a page of the same name of its own.
// 0xE129 package, 0xE1FC thumbs-up, 0xE224 bell-ring, 0xE123 navigation, 0xE10B lock,
// 0xE150 message-circle, 0xE193 triangle-alert, 0xE10E log-out
import {
  BellRing,
  Lock,
  LogOut,
  type LucideIcon,
  MessageCircle,
  Navigation,
  Package,
  ThumbsUp,
  TriangleAlert,
} from "lucide-react";
import { useNavigate } from "react-router";
import { oturumdakiKullanici, oturumProvider } from "../../../core/auth/oturum";
import { BildirimServisi } from "../../../core/bildirim/bildirim_servisi";
import { degerVeya, useController, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { Belirme } from "../../../core/hareket/belirme";
import { SayiSayaci } from "../../../core/hareket/sayi_animasyonlari";
import erisim from "../../../core/theme/erisim.module.css";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { AnimasyonAyariSecimi } from "../../../core/widgets/animasyon_ayari_secimi";
import { useBagli } from "../../../core/widgets/bagli";
import { BolumBasligi } from "../../../core/widgets/basliklar";
import { IskeletBlok, Parilti } from "../../../core/widgets/iskelet";
import { kisaBildirimGoster, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { SurusAyarlari } from "../ana/surus_ayarlari";
import { destegeYaz } from "../destek";
import { kazaBildir } from "../kaza/kaza_bildirimi";
import { CekirdekProgramBolumu } from "../kazanc/cekirdek_program";
import { DolumCubugu } from "../kazanc/kazanc_parcalari";
import { AyarSatiri } from "../ortak/ayar_satiri";
import { CevrimdisiBandi } from "../ortak/cevrimdisi_bandi";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import { AsyncGovde, BasHarfAvatari, DegerSatiri } from "../ortak/kurye_satirlari";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import { useYazi } from "../ortak/kurye_yazi";
import { navigasyonEtiketi, navigasyonSec, navigasyonTercihiProvider } from "../ortak/navigasyon";
import { TemaModuSecimi } from "../ortak/tema_modu_secimi";
import { CihazBolumu, IbanSatiri } from "./hesap_bolumleri";
import stil from "./hesap_ekrani.module.css";
import { type KuryeProfili, kabulYuzdesi, kuryeProfiliProvider } from "./kurye_profili";

/**
 * The header and the profile body are drawn from the same watched value, while settings, help and
 * sign-out stand outside `AsyncGovde`. A profile that is loading or has failed therefore never
 * takes those rows away.
 */
export function HesapEkrani() {
  const kap = useKapsayici();
  // Holds the loading, failed and loaded states in one value. `degerVeya` reduces it to a profile
  // or undefined for the header, and `AsyncGovde` chooses between the skeleton, the error and
  // `Profil`. The retry invalidates this provider, which makes it load again and redraws both
  // places.
  const deger = useWatch(kuryeProfiliProvider);
  return (
    <KuryeTemasi className={stil.kok}>
      <div className={stil.ekran} data-testid="hesap-ekrani">
        <CevrimdisiBandi />
        <div className={stil.liste}>
          <Belirme sira={0} kayma={16}>
            <ProfilBasligi profil={degerVeya(deger)} />
          </Belirme>
          <Belirme sira={1} kayma={16} className={stil.ara24}>
            <AsyncGovde
              deger={deger}
              tekrarDene={() => kap.invalidate(kuryeProfiliProvider)}
              yukleniyor={<ProfilIskeleti />}
              veri={(p) => <Profil profil={p} />}
            />
          </Belirme>
          <section className={stil.ara16}>
            <BolumBasligi baslik="Ayarlar" />
            <Ayarlar />
          </section>
          <section className={stil.ara16}>
            <BolumBasligi baslik="Yardım ve güvenlik" />
            <Yardim />
          </section>
          <CikisDugmesi />
        </div>
      </div>
    </KuryeTemasi>
  );
}

/** Name, e-mail and plate: the session's name until the profile has come. */
function ProfilBasligi({ profil }: { profil: KuryeProfili | undefined }) {
  // The e-mail has no other source than the session, so it is on screen before the profile arrives
  // and stays when the load fails.
  const kullanici = oturumdakiKullanici(useWatch(oturumProvider));
  const yazi = useYazi();
  // Once a profile is there its name wins, even if it is empty: the fallback depends on whether
  // the profile has come, not on the text. "Ayşe K." from the session thus gives way to "Ayşe
  // Kaya" from the profile. With neither, the heading is empty and takes its label from
  // `aria-label`.
  const ad = profil !== undefined ? profil.adSoyad : (kullanici?.aktorAdi ?? "");
  // Undefined both while there is no profile and when the profile has no plate, so one test below
  // covers the two cases.
  const plaka = profil?.aracPlaka;
  return (
    <header className={stil.baslik} data-testid="profil-basligi">
      <div className={stil.baslikSutunu}>
        {/* The page's heading; without a name it still says where the courier is. */}
        <h1 className={stil.ad} aria-label={ad === "" ? "Hesap" : undefined}>
          {ad}
        </h1>
        <p className={stil.eposta}>{kullanici?.eposta ?? ""}</p>
        {plaka !== undefined && (
          <span className={stil.plaka} style={yazi.tutarBuyuk} data-testid="plaka">
            {plaka}
          </span>
        )}
      </div>
      <BasHarfAvatari ad={ad} boyut={72} koyu />
    </header>
  );
}

/**
 * Stands in for the two figure cards and the contact card while the first load runs. It draws two
 * figures although a profile without an acceptance rate will show only one.
 */
function ProfilIskeleti() {
  return (
    <Parilti>
      <div className={stil.iskelet} data-testid="profil-iskeleti">
        <div className={stil.istatistikler}>
          <IskeletBlok yukseklik={148} />
          <IskeletBlok yukseklik={148} />
        </div>
        <IskeletBlok yukseklik={132} />
      </div>
    </Parilti>
  );
}

/**
 * Drawn only with a loaded profile, so its children need no loading state for it. The IBAN row and
 * the device box receive the same profile object, and after a change they show what the reloaded
 * profile says.
 */
function Profil({ profil }: { profil: KuryeProfili }) {
  const l = useKuryeMetinleri();
  // A whole percentage, or undefined when the courier has no rate, which leaves the second card
  // out instead of showing zero. A rate of 0.874 gives 87, and the bar gets 87 / 100 = 0.87, so
  // its length agrees with the printed figure rather than with the raw rate.
  const yuzde = kabulYuzdesi(profil);
  return (
    <div className={stil.profil} data-testid="profil">
      <div className={stil.istatistikler}>
        <Istatistik ikon={Package} deger={String(profil.teslimatSayisi)} etiket="Toplam teslimat" />
        {yuzde !== undefined && (
          <Istatistik
            ikon={ThumbsUp}
            deger={l.kuryeYuzde(yuzde)}
            etiket="Teklif kabul oranı"
            ilerleme={yuzde / 100}
          />
        )}
      </div>
      <KuryeKarti
        icerik={
          <div data-testid="iletisim-karti">
            <DegerSatiri etiket="Cep telefonu" deger={Bicim.telefon(profil.telefon)} sayisal />
            <IbanSatiri profil={profil} />
            {profil.katilim !== undefined && (
              <DegerSatiri etiket="Katılım" deger={Bicim.tarih(profil.katilim)} sayisal />
            )}
          </div>
        }
      />
      <CihazBolumu profil={profil} />
      <CekirdekProgramBolumu />
    </div>
  );
}

/** One figure: its icon, the counting value and its label; with `ilerleme`, a bar under it. */
function Istatistik({
  ikon: Ikon,
  deger,
  etiket,
  ilerleme,
}: {
  /**
   * Taken under the capitalised name `Ikon`, because JSX treats a lower-case tag as a built-in
   * element and not as a component.
   */
  ikon: LucideIcon;
  /**
   * Already formatted text, such as "12" or a percentage with its sign. The counter and the
   * screen-reader sentence both use it, so they cannot disagree.
   */
  deger: string;
  etiket: string;
  /**
   * A share from 0 to 1, not a percentage. Only undefined hides the bar; a share of 0 still draws
   * it.
   */
  ilerleme?: number;
}) {
  // Assistive technology gets one hidden sentence, such as "Toplam teslimat: 12". The icon, the
  // counter and the visible label are marked `aria-hidden`, since otherwise the figure would be
  // read twice, the second time from digits that are still counting. The bar is not hidden and
  // carries its own label.
  const yazi = useYazi();
  return (
    <div className={stil.istatistik}>
      <KuryeKarti
        buyuk
        icBosluk={20}
        icerik={
          <div className={stil.istatistikIci} data-testid="istatistik">
            <span className={erisim.ekranOkuyucu}>{`${etiket}: ${deger}`}</span>
            <Ikon size={20} className={stil.istatistikIkonu} aria-hidden />
            <span aria-hidden className={stil.istatistikDegeri}>
              <SayiSayaci deger={deger} style={{ ...yazi.sayi, fontSize: 40, fontWeight: 700 }} />
            </span>
            <span className={stil.istatistikEtiketi} aria-hidden>
              {etiket}
            </span>
            {ilerleme !== undefined && (
              <div className={stil.cubuk}>
                <DolumCubugu oran={ilerleme} etiket={etiket} renk="basari" />
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}

/** A settings row inside a card, with the card's side margins. */
function KartSatiri(o: Parameters<typeof AyarSatiri>[0]) {
  // The props are passed through untouched and their type is taken from `AyarSatiri`, so a prop
  // added there is accepted here without a change.
  return (
    <div className={stil.satirYeri}>
      <AyarSatiri {...o} />
    </div>
  );
}

/**
 * Two rows leave for pages of their own; the others change a setting in place. Choosing the
 * navigation app needs both the container and the sheet context, and the new choice comes back
 * through the watched preference, which updates the row's subtitle.
 */
function Ayarlar() {
  const git = useNavigate();
  const kapsayici = useKapsayici();
  const altSayfa = useAltSayfaBaglami();
  // Null means that the courier has not chosen yet, which the row states in words instead of
  // showing an app's name.
  const tercih = useWatch(navigasyonTercihiProvider);
  // Read from the service instance at each render and not watched, so a change in push alone does
  // not redraw these rows. It sets both the colour and the subtitle, which therefore always match.
  const push = BildirimServisi.ornek.pushAktif;
  return (
    <KuryeKarti
      icBosluk={0}
      icerik={
        <div className={stil.ayarlar}>
          <KartSatiri
            testId="hesap-bildirimler"
            ikon={BellRing}
            ton={push ? "basari" : "notr"}
            baslik="Bildirim ve zil ayarları"
            altBaslik={push ? "Açık" : "Bu cihazda kullanılamıyor"}
            basildiginda={() => void git("/kurye/bildirimler")}
          />
          <KartSatiri
            testId="hesap-navigasyon"
            ikon={Navigation}
            baslik="Navigasyon uygulaması"
            altBaslik={
              tercih === null ? "Seçilmedi; ilk yol tarifinde sorulur" : navigasyonEtiketi(tercih)
            }
            basildiginda={() => void navigasyonSec({ kapsayici, altSayfa })}
          />
          <div className={stil.blok}>
            <TemaModuSecimi />
          </div>
          {/* Empty, and not drawn, while the backend offers none of the driving aids. */}
          <div className={stil.blokSecimli}>
            <SurusAyarlari />
          </div>
          <div className={stil.blok}>
            <AnimasyonAyariSecimi />
          </div>
          <KartSatiri
            testId="hesap-parola"
            ikon={Lock}
            baslik="Parolayı değiştir"
            altBaslik="Güvenlik"
            basildiginda={() => void git("/kurye/parola")}
          />
        </div>
      }
    />
  );
}

/**
 * Both rows start work that outlives the press, and `void` marks their results as deliberately not
 * awaited. The support call is also told which page it came from, and that name ends up in the
 * message.
 */
function Yardim() {
  const kap = useKapsayici();
  // Passed on as a function that reads `current`, so the support call learns whether the page is
  // still mounted at the moment it asks, not at the moment of the press.
  const bagli = useBagli();
  const altSayfa = useAltSayfaBaglami();
  return (
    <KuryeKarti
      icBosluk={0}
      icerik={
        <div className={stil.ayarlar}>
          <KartSatiri
            testId="hesap-destek"
            ikon={MessageCircle}
            baslik="Destek"
            altBaslik="Destek ekibine WhatsApp'tan yazın"
            basildiginda={() =>
              void destegeYaz({ okuyucu: kap, gosteriliyor: () => bagli.current }, "Hesap")
            }
          />
          <KartSatiri
            testId="hesap-kaza-bildir"
            ikon={TriangleAlert}
            ton="hata"
            baslik="Kaza bildir"
            altBaslik="Ekip liderinize konumunuzla birlikte hemen haber verin"
            basildiginda={() => void kazaBildir(altSayfa)}
          />
        </div>
      }
    />
  );
}

/** Signs out; the router then leaves the page. A failure is a notice, and the page stays. */
function CikisDugmesi() {
  // Gives the session object to call methods on; the header watches its state instead. Nothing in
  // this button is drawn from the session.
  const oturum = useController(oturumProvider);
  const bagli = useBagli();
  // Handles only the failure. A successful sign-out needs no step here, because leaving the page
  // follows from the changed session.
  const cikis = async () => {
    try {
      await oturum.cikis();
    } catch (e) {
      // Sign-out may fail after the courier has already left the page. The failure is then
      // dropped, so it does not appear as a notice over an unrelated page.
      if (!bagli.current) return;
      // Takes away a notice that is still showing before the new one comes, for example after two
      // failed presses in a row.
      kisaBildirimiGizle();
      kisaBildirimGoster(kuryeHataMesaji(e));
    }
  };
  return (
    <button
      type="button"
      className={stil.cikis}
      data-testid="hesap-cikis"
      onClick={() => void cikis()}
    >
      <LogOut size={20} aria-hidden />
      Çıkış yap
    </button>
  );
}
