// The courier's day closing: today's earnings as a dark card that can be shared as a picture,
// the parcels still on the courier, the cash still owed to restaurants with the way to hand it
// over, and going busy so that no more offers arrive.
// 0xE129 package, 0xE3E4 store, 0xE140 moon, 0xE156 share-2, 0xE53E route, 0xE1B4 zap,
// 0xE3D3 wallet
import { type LucideIcon, Moon, Package, Route, Share2, Store, Wallet, Zap } from "lucide-react";
import { useRef, useState } from "react";
import { oturumdakiKullanici, oturumProvider } from "../../../core/auth/oturum";
import { degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { Belirme } from "../../../core/hareket/belirme";
import { OnayIsareti } from "../../../core/hareket/onay_isareti";
import { SayiSayaci } from "../../../core/hareket/sayi_animasyonlari";
import { KuryeSimgesi } from "../../../core/harita/isaretler/isaret_degerleri";
import { KuryeSimgesiGorseli } from "../../../core/harita/isaretler/isaret_gorselleri";
import { Gunluk, hataMetni } from "../../../core/logging/gunluk";
import { resimliPaylasimProvider } from "../../../core/platform/metin_paylasimi";
import { titresimProvider } from "../../../core/platform/titresim";
import { useRenkler } from "../../../core/theme/tema_koku";
import { useBagli } from "../../../core/widgets/bagli";
import { BolumBasligi, IkonKutusu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { AcilirAlan } from "../../giris/gecis";
import { KuryeUstSayfasi, UstSayfaBasligi, useSayfayiKapat } from "../hesap/ust_sayfa";
import { musaitlikProvider } from "../kurye_verisi/musaitlik";
import { BuyukAksiyon } from "../ortak/kurye_dugmeleri";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import { AsyncGovde, DegerSatiri, UyariKutusu } from "../ortak/kurye_satirlari";
import { aktifPaketlerProvider } from "../paket/aktif_paketler";
import { NakitAksiyonlari } from "./elden_teslim_sayfasi";
import stil from "./gun_kapanisi_ekrani.module.css";
import {
  acikNakitRestoranlari,
  gunKapanisiUstBasligi,
  gunSonuDosyaAdi,
  gunSonuKartiPng,
  gunSonuKutulari,
  gunSonuPaylasMetni,
  gunSonuTarihSatiri,
} from "./gun_sonu";
import type { CuzdanOzeti, KazancOzeti } from "./kazanc_modeli";
import { cuzdanProvider, type KazancAnahtari, kazancProvider } from "./kazanc_verisi";

const gunluk = Gunluk.kaydedici("gun_sonu");
/**
 * One constant key for today, built once for the module, so every render asks kazancProvider with
 * the same object rather than a new one.
 */
const BUGUN: KazancAnahtari = { donem: "gun", tarih: null };

/**
 * Draws the page from four watched sources: today's earnings, the wallet, the active parcels and
 * the availability. Earnings and wallet each get their own loading, error and retry area, while
 * parcels and availability only decide whether the warning and the busy button show. The warning
 * and the button exclude each other: one needs a parcel count above zero, the other a count of
 * exactly zero.
 */
export function GunKapanisiEkrani() {
  const kap = useKapsayici();
  const l = useKuryeMetinleri();
  const geri = useSayfayiKapat("/kurye");
  const ekran = useBagli();
  // The handle is kept in a variable because the retry has to invalidate the very provider that is
  // being watched.
  const ozetH = kazancProvider(BUGUN);
  const ozet = useWatch(ozetH);
  // Watched apart from the earnings, so a wallet that fails to load leaves the earnings card
  // standing, and its retry reloads the wallet alone.
  const cuzdan = useWatch(cuzdanProvider);
  // Loading or failed counts as no parcels and not available; so does availability while the
  // parcels are not known yet.
  const paketler = degerVeya(useWatch(aktifPaketlerProvider));
  // Unknown parcels become 0 here, which hides the warning. The number alone therefore cannot tell
  // "none" from "not loaded"; code that needs the difference must test `paketler` itself, as
  // `musait` does.
  const paketSayisi = paketler?.length ?? 0;
  const musaitlik = degerVeya(useWatch(musaitlikProvider));
  // The test on `paketler` keeps the busy button away while parcels load. With parcels unknown and
  // availability true, paketSayisi is 0 and would pass the check below, but `musait` is false, so
  // nothing is offered until the list has arrived.
  const musait = paketler !== undefined && musaitlik === true;
  // Turns a null name into undefined, the one form of "no name" that the card's `ad` accepts.
  const ad = oturumdakiKullanici(useWatch(oturumProvider))?.aktorAdi ?? undefined;
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // The lock against a second tap. A ref changes at once, whereas `mesgul` is seen only after the
  // next render, so two taps before that render would both get past a check on the state.
  const suruyor = useRef(false);

  // Sets availability to false and waits for the answer. Nothing is navigated or hidden by hand on
  // success: the button is shown only while musaitlikProvider gives true, so it goes when that
  // value changes. On failure the message lands in `hata`, and the courier can press again.
  const mesguleGec = async () => {
    if (suruyor.current) return;
    suruyor.current = true;
    setMesgul(true);
    // Clears the previous failure before the new attempt, so an old message does not stand beside
    // a running request.
    setHata(null);
    try {
      await kap.controller(musaitlikProvider).ayarla(false);
    } catch (e) {
      // The page may have been closed during the wait, so state is set only while it is still
      // mounted.
      if (ekran.current) setHata(kuryeHataMesaji(e, l));
    } finally {
      // Released outside the mounted check and on both outcomes; if a failure left it true, every
      // later tap would return at the first line.
      suruyor.current = false;
      if (ekran.current) setMesgul(false);
    }
  };

  return (
    <KuryeUstSayfasi
      testId="gun-kapanisi-ekrani"
      geri={geri}
      cocuklar={
        <>
          <Belirme sira={0} kayma={16}>
            <p className={stil.ustBaslik}>{gunKapanisiUstBasligi(new Date())}</p>
            <UstSayfaBasligi metin="Gün kapanışı" />
          </Belirme>
          <AcilirAlan anahtar={hata}>{hata !== null && <HataKutusu mesaj={hata} />}</AcilirAlan>
          {paketSayisi > 0 && (
            <UyariKutusu ikon={Package} baslik={l.kuryeGunKapanisiAktifPaket(paketSayisi)} />
          )}
          <Belirme sira={1} kayma={16}>
            <AsyncGovde
              deger={ozet}
              tekrarDene={() => kap.invalidate(ozetH)}
              veri={(o) => <GunSonuKarti ozet={o} ad={ad} />}
            />
          </Belirme>
          <BolumBasligi baslik="Açık nakit" />
          <Belirme sira={2} kayma={16}>
            <AsyncGovde
              deger={cuzdan}
              tekrarDene={() => kap.invalidate(cuzdanProvider)}
              veri={(c) => <AcikNakit cuzdan={c} />}
            />
          </Belirme>
          {musait && paketSayisi === 0 && (
            <>
              <p className={stil.ipucu}>Bugünlük teklif almak istemiyorsanız meşgule geçin.</p>
              <BuyukAksiyon
                etiket="Meşgule geç"
                ikon={Moon}
                mesgul={mesgul}
                basildiginda={() => void mesguleGec()}
              />
            </>
          )}
        </>
      }
    />
  );
}

/**
 * Shows either a card saying that no cash is open or one card per restaurant with the hand-over
 * actions. The totals card and the payment note follow in both cases.
 */
function AcikNakit({ cuzdan }: { cuzdan: CuzdanOzeti }) {
  const renkler = useRenkler();
  // Only amounts above zero come back, so the empty card also appears when the wallet does list
  // restaurants, for example two rows with "0.00" and "-3.00".
  const restoranlar = acikNakitRestoranlari(cuzdan);
  return (
    <div className={stil.sutun}>
      {restoranlar.length === 0 ? (
        <KuryeKarti
          icerik={
            <div className={stil.bosNakit}>
              <OnayIsareti boyut={44} renk={renkler.basari} />
              <p className={stil.bosMetin}>Açık nakdiniz yok.</p>
            </div>
          }
        />
      ) : (
        <>
          <p className={stil.not14}>
            Nakdi restorana elden teslim edin. Platform nakdi hakedişinizden düşmez; restoranla yüz
            yüze hesaplaşırsınız.
          </p>
          {restoranlar.map((r, i) => (
            <KuryeKarti
              // biome-ignore lint/suspicious/noArrayIndexKey: the wallet's rows have no id
              key={i}
              icerik={
                <div className={stil.sutun}>
                  <div className={stil.restoranSatiri}>
                    <IkonKutusu ikon={Store} />
                    <span className={stil.restoranAdi}>{r.ad}</span>
                    <span className={stil.restoranNakdi}>{Bicim.tl(r.acikNakit)}</span>
                  </div>
                  <NakitAksiyonlari />
                </div>
              }
            />
          ))}
        </>
      )}
      <KuryeKarti
        icerik={
          <div className={stil.sutun}>
            <DegerSatiri
              etiket="Bekleyen hakediş"
              deger={Bicim.tl(cuzdan.bekleyenHakedis)}
              sayisal
            />
            <DegerSatiri etiket="Açık nakit" deger={Bicim.tl(cuzdan.acikNakit)} sayisal />
            {cuzdan.sonrakiOdeme !== undefined && (
              <>
                <hr className={stil.ayirici} />
                <DegerSatiri
                  etiket="Sonraki ödeme"
                  deger={Bicim.tarih(cuzdan.sonrakiOdeme)}
                  sayisal
                />
              </>
            )}
          </div>
        }
      />
      <p className={stil.not13}>
        Hakedişiniz her ayın 1'inde ve 16'sında, kapanan 15 günlük dönemin tamamı için IBAN'ınıza
        tek ödemeyle gönderilir.
      </p>
    </div>
  );
}

/**
 * Keyed by the Turkish label that gunSonuKutulari gives each tile, so a label changed there must
 * be changed here too. The type is a plain string record, so the compiler will not report a
 * mismatch; the tile would just fall back to the parcel icon.
 */
const KUTU_IKONLARI: Readonly<Record<string, LucideIcon>> = {
  Teslimat: Package,
  Yol: Route,
  "En hızlı teslim": Zap,
  "Paket başı": Wallet,
};

/** The day-end card and its share button. */
export function GunSonuKarti({ ozet, ad }: { ozet: KazancOzeti; ad: string | undefined }) {
  const kap = useKapsayici();
  const palet = useRenkler();
  const l = useKuryeMetinleri();
  const ekran = useBagli();
  const [paylasiliyor, setPaylasiliyor] = useState(false);
  const suruyor = useRef(false);
  // Taken once per render and used for the date line and the file name alike, so both carry the
  // same day. A share begun at 23:59 that finishes after midnight still uses the day it was
  // started on.
  const an = new Date();
  // A missing name and one of blanks only, such as "  ", both become undefined, so the screen and
  // the picture leave the line out together. Any other name is passed on untrimmed.
  const gorunenAd = ad !== undefined && ad.trim() !== "" ? ad : undefined;
  // Tiles and date line are worked out here once and given to both the markup and the picture,
  // which keeps the shared card's figures equal to those on screen.
  const kutular = gunSonuKutulari(ozet, l);
  const tarihSatiri = gunSonuTarihSatiri(ozet, an);

  // Draws the picture from the values of this render, not from the DOM, then hands text, bytes and
  // file name to the platform's share. The button stays disabled from the tap until the share has
  // ended or failed.
  const paylas = async () => {
    // Same kind of lock as on the page above: the ref stops a second tap that comes before the
    // disabled button is rendered.
    if (suruyor.current) return;
    suruyor.current = true;
    // Not awaited, so the vibration does not hold up the drawing.
    void kap.read(titresimProvider).secimTiklamasi();
    setPaylasiliyor(true);
    try {
      const png = await gunSonuKartiPng({
        tarihSatiri,
        ad: gorunenAd,
        toplam: ozet.toplam,
        kutular,
        palet,
      });
      // Without bytes there is nothing to share. This return still runs the `finally` block, so
      // the button becomes usable again.
      if (png.length === 0) return;
      await kap
        .read(resimliPaylasimProvider)
        .paylas(gunSonuPaylasMetni(ozet, l), png, gunSonuDosyaAdi(an));
    } catch (e) {
      // A failure in drawing or sharing ends here: it goes to the log, no message appears on the
      // card, and the courier can tap again.
      gunluk.info("Gün sonu kartı paylaşılamadı", { hata: hataMetni(e) });
    } finally {
      suruyor.current = false;
      if (ekran.current) setPaylasiliyor(false);
    }
  };

  return (
    <div className={stil.sutun12}>
      <div className={stil.kart} data-testid="gun-sonu-karti">
        <div className={stil.kartBasi}>
          <KuryeSimgesiGorseli simge={new KuryeSimgesi("yolda")} cap={28} />
          <span className={stil.marka}>Zenvor Kurye</span>
          <span className={stil.gunSonu}>{TurkceMetin.buyukHarfTr("Gün sonu")}</span>
        </div>
        <p className={stil.tarihSatiri}>{tarihSatiri}</p>
        {gorunenAd !== undefined && <p className={stil.kartAdi}>{gorunenAd}</p>}
        <p className={stil.kartUst}>{TurkceMetin.buyukHarfTr("Bugünkü kazanç")}</p>
        <SayiSayaci deger={Bicim.tl(ozet.toplam)} className={stil.kartToplam} />
        <div className={stil.kutular}>
          {kutular.map((k) => {
            // The lookup can yield undefined for an unlisted label, and rendering an undefined
            // component would throw, hence the fallback.
            const Ikon = KUTU_IKONLARI[k.etiket] ?? Package;
            return (
              <div key={k.etiket} className={stil.kutu} data-testid="gun-sonu-kutusu">
                <span className={stil.kutuEtiketi}>
                  <Ikon size={16} aria-hidden className={stil.kutuIkonu} />
                  {k.etiket}
                </span>
                <span className={stil.kutuDegeri}>{k.deger}</span>
              </div>
            );
          })}
        </div>
      </div>
      <button
        type="button"
        data-testid="gun-sonu-paylas"
        className={`${butonStili.ikincil} ${stil.paylas}`}
        disabled={paylasiliyor}
        onClick={() => void paylas()}
      >
        <Share2 size={20} aria-hidden />
        Kartı paylaş
      </button>
    </div>
  );
}
