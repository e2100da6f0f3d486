// "Ödeme yap": the restaurant pays its period debt by card (the service's 3-D Secure page) or
// registers a bank transfer and gets the bank details. One idempotency key per attempt: a
// repeated press or a retry after a failure is the same payment or notice; typing, a quick
// amount, a method change and a finished card payment each start a new attempt.
// 0xE226 circle-check
// 0xE087 clock
// 0xE077 circle-alert
import { CircleAlert, CircleCheck, Clock } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { degerVeya, useKapsayici, useListen, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi, tutarGirdi } from "../../../core/forms/girdi_bicimleri";
import { yeniTekrarAnahtari } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import type { OdemeDurumu } from "../../../core/odeme";
import { BirincilButon } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { useEkranBaglami } from "../ortak/islem";
import { FirmaBilgiKutusu } from "../ortak/panel_bloklari";
import { IcerikGecisi } from "../ortak/panel_hareketleri";
import { BolumKarti, IkiSutun, PanelSayfasi } from "../ortak/panel_sayfasi";
import { pozitif } from "../ortak/panel_verisi";
import { type CariHesap, onerilenOdemeTutari } from "./cari_hesap";
import { BekleyenHavaleler } from "./havale_kartlari";
import { HavaleTalimati } from "./havale_talimati";
import {
  type HavaleBilgisi,
  havaleBildirimleriProvider,
  hesapIslemleriProvider,
  hesapProvider,
} from "./hesap_verisi";
import { VadeUyarisi } from "./hesap_vitrini";
import {
  BorcOzeti,
  HizliTutarlar,
  odemeBaslangici,
  type Yontem,
  YontemSecici,
} from "./odeme_parcalari";
import stil from "./odeme_yap_ekrani.module.css";

const HESAP_YOLU = "/restoran/hesap";

/** The typed amount in wire form when it is one above zero, else none. */
export function odenecekTutar(girdi: string): string | null {
  // A null from tutarApi means the text has no wire form, so it returns before pozitif gets a
  // value it cannot take.
  const api = tutarApi(girdi);
  if (api === null) return null;
  try {
    // Zero ends as null here, and so does anything pozitif throws on. The amount field's validator
    // and the button's label both call this while the user types, so half-typed text has to give
    // null and not an exception.
    return pozitif(api) ? api : null;
  } catch {
    return null;
  }
}

/** Which methods the account offers; both while it has not loaded. */
export function sunulanYontemler(hesap: Pick<CariHesap, "kart" | "havale"> | undefined) {
  // Only a missing value becomes true; a loaded false stays false, because ?? replaces nothing but
  // null and undefined. With hesap undefined both methods therefore look open until the account
  // says otherwise.
  return { kart: hesap?.kart ?? true, havale: hesap?.havale ?? true };
}

/** The method in force: transfer when the user chose nothing and only transfer is offered. */
export function gecerliYontem(
  secilen: Yontem,
  secildi: boolean,
  sunulan: { kart: boolean; havale: boolean },
): Yontem {
  // With nothing chosen, card closed and transfer open, "kart" becomes "havale". Once secildi is
  // true the user's choice stands even when it is closed, and kapaliMetni then supplies the reason
  // shown.
  return !secildi && !sunulan.kart && sunulan.havale ? "havale" : secilen;
}

/** Why the chosen method cannot be used now; none when it can. */
export function kapaliMetni(yontem: Yontem, sunulan: { kart: boolean; havale: boolean }) {
  // The method names double as the keys of sunulan, so a new Yontem needs a key of the same name
  // there.
  if (sunulan[yontem]) return null;
  if (!sunulan.kart && !sunulan.havale) {
    return "Çevrim içi ödeme şu an kullanılamıyor. Destek ekibiyle iletişime geçin.";
  }
  // Here the chosen method is closed but not both are, so the other one must be open. That is why
  // each message can point to the other method.
  return yontem === "kart"
    ? "Kartla ödeme şu an kullanılamıyor. Havale/EFT ile ödeyebilirsiniz."
    : "Havale/EFT ile ödeme şu an kullanılamıyor. Kartla ödeyebilirsiniz.";
}

/** Back closes the screen when it was opened from a page here, else goes to the account. */
function useGeri(): () => void {
  const git = useNavigate();
  return () => {
    // React Router keeps the entry's position in history.state.idx. Zero or a missing state means
    // no earlier page of this app to return to; the account page then replaces this entry, so
    // going back does not land on the payment screen again.
    const idx = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (idx > 0) void git(-1);
    else void git(HESAP_YOLU, { replace: true });
  };
}

export function OdemeYapEkrani() {
  const hesap = degerVeya(useWatch(hesapProvider));
  const geri = useGeri();
  // While the account is loading firma is null, so the form shows at once. If the account then
  // turns out to have a firm, OdemeFormu is unmounted together with its typed amount and its key.
  const firma = hesap?.firma ?? null;
  return (
    <PanelSayfasi
      baslik="Ödeme yap"
      altBaslik={firma ? undefined : "Dönem borcunuzu kartla ya da havale/EFT ile ödeyin."}
      maksGenislik={1280}
      geri={geri}
      govde={firma ? <FirmaBilgiKutusu firma={firma} /> : <OdemeFormu hesap={hesap} />}
    />
  );
}

function OdemeFormu({ hesap }: { hesap: CariHesap | undefined }) {
  const l = useRestoranMetinleri();
  const k = useKapsayici();
  const ekran = useEkranBaglami();
  const form = useFormDurumu();
  // The function itself is handed to useState, so it runs for the first render and its result
  // seeds the states and refs below. Later renders keep the same baslangic.
  const [baslangic] = useState(odemeBaslangici);
  const [tutar, setTutar] = useState(baslangic.tutar);
  const [secilen, setSecilen] = useState<Yontem>(baslangic.yontem);
  const [secildi, setSecildi] = useState(baslangic.yontemSecildi);
  const [mesgul, setMesgul] = useState(baslangic.mesgul);
  const [hata, setHata] = useState<string | null>(baslangic.hata);
  const [havale, setHavale] = useState<HavaleBilgisi | null>(null);
  const [kartSonucu, setKartSonucu] = useState<OdemeDurumu | null>(null);
  // Read by the account listener and by Enter in the same moment, so kept outside the render.
  const anahtar = useRef(baslangic.tekrarAnahtari);
  // True once the user has typed or picked an amount, which stops oneriyiAl from overwriting it. A
  // finished card payment sets it back to false.
  const duzenlendi = useRef(baslangic.tutarDuzenlendi);
  // The lock that devam checks. The mesgul state shows the same thing on the button but changes
  // only with the next render, too late for a second press in the same moment.
  const suruyor = useRef(false);
  const tutarRef = useRef(tutar);
  // Copied on each render so that devam and oneriyiAl, which may run from an older closure, read
  // the latest amount.
  tutarRef.current = tutar;
  const alan = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // After the shell has settled its own focus.
  useEffect(() => {
    const kare = requestAnimationFrame(() => alan.current?.focus());
    return () => cancelAnimationFrame(kare);
  }, []);

  // Puts the suggested amount in the field unless the user has set one. The comparison is made in
  // wire form, so the same amount written differently is left as it stands. The ref is written
  // before the state, so a second call before the next render already compares with the new text
  // and does nothing.
  const oneriyiAl = (h: CariHesap | undefined) => {
    if (h === undefined || duzenlendi.current) return;
    const oneri = onerilenOdemeTutari(h);
    if (oneri !== null && tutarApi(tutarRef.current) !== oneri) {
      tutarRef.current = tutarGirdi(oneri);
      setTutar(tutarRef.current);
    }
  };
  useListen(hesapProvider, (_onceki, yeni) => oneriyiAl(degerVeya(yeni)), { hemen: true });

  const sunulan = sunulanYontemler(hesap);
  const yontem = gecerliYontem(secilen, secildi, sunulan);
  const kapali = kapaliMetni(yontem, sunulan);
  const acik = kapali === null;
  const odenecek = odenecekTutar(tutar);

  // Each call makes the next press a separate payment or notice, so it belongs only where the user
  // changes something. The bank details in havale stay; yontemSec clears those itself.
  const yeniDeneme = () => {
    anahtar.current = yeniTekrarAnahtari();
    setHata(null);
    setKartSonucu(null);
  };
  const degisti = (metin: string) => {
    setTutar(metin);
    duzenlendi.current = true;
    yeniDeneme();
  };
  // Quick amounts arrive in wire form and are turned into the field's own writing first; degisti
  // gets text that is already in that form.
  const hizliSec = (t: string) => {
    setTutar(tutarGirdi(t));
    duzenlendi.current = true;
    yeniDeneme();
  };
  // Setting secildi ends the automatic switch to transfer in gecerliYontem. Bank details from an
  // earlier notice are dropped, so coming back to transfer shows the debt summary and the pending
  // transfers again.
  const yontemSec = (y: Yontem) => {
    setSecildi(true);
    setSecilen(y);
    setHavale(null);
    yeniDeneme();
  };

  // Runs one payment step from start to end. A transfer registers the notice and shows its bank
  // details; a card payment waits for the result, reloads the account and then shows it. State is
  // set after an await only while ekran.current still holds, because the user may have left by
  // then.
  const devam = async () => {
    // A second press or Enter while a step runs would open a second card page.
    if (suruyor.current || !acik || !form.dogrula()) return;
    // The cast relies on form.dogrula() just above: the field's validator refuses text for which
    // odenecekTutar is null, and that includes each text tutarApi cannot read.
    const miktar = tutarApi(tutarRef.current) as string;
    const islemler = k.read(hesapIslemleriProvider);
    suruyor.current = true;
    setMesgul(true);
    setHata(null);
    try {
      if (yontem === "havale") {
        const sonuc = await islemler.havaleBildir(miktar, anahtar.current);
        // Done before the screen check, since the list of notices is held outside this screen and
        // is out of date even if the user has gone. The key is not renewed after a notice, so
        // pressing again with nothing changed sends the same notice.
        k.invalidate(havaleBildirimleriProvider);
        if (ekran.current) setHavale(sonuc);
      } else {
        const durum = await islemler.kartlaOdemeYap(miktar, anahtar.current, ekran);
        // Without a result there is nothing to show, and the key is kept for the next press. The
        // finally block still runs and frees the lock.
        if (durum === null) return;
        // The reloaded account suggests what is left, whatever was typed before.
        duzenlendi.current = false;
        // The order matters: the account is reloaded first, so the suggestion is taken from the
        // debt after this payment and the result appears beside the new amount.
        await k.controller(hesapProvider).tazele();
        oneriyiAl(degerVeya(k.read(hesapProvider)));
        if (!ekran.current) return;
        setKartSonucu(durum);
        // Renewed only after a result has come back, so the next press is a new payment and not a
        // repeat of the finished one.
        anahtar.current = yeniTekrarAnahtari();
      }
    } catch (e) {
      // The key stays: a retry is the same payment or notice.
      if (ekran.current) setHata(hataMesaji(e));
    } finally {
      // Freed on every way out, early returns and errors included; otherwise devam would refuse
      // each later press.
      suruyor.current = false;
      if (ekran.current) setMesgul(false);
    }
  };

  // The overdue warning needs both a suspended account and its gecikmis pair; with either missing
  // no warning is drawn.
  const g = hesap?.durduruldu ? hesap.gecikmis : null;
  // Submitting the form, the keyboard's done key and the button all call devam, so its lock is the
  // one place where they meet. The button's eylem is undefined while the method is closed, and the
  // amount appears in its label only when it could be paid.
  const yontemKarti = (
    <BolumKarti baslik="Ödeme yöntemi">
      <FormKapsami durum={form} gonder={() => void devam()} className={stil.form}>
        <YontemSecici yontem={yontem} secildi={yontemSec} />
        {kapali !== null && <HataKutusu mesaj={kapali} />}
        {hata !== null && <HataKutusu mesaj={hata} />}
        <div className={stil.tutarBlogu}>
          <MetinAlani
            deger={tutar}
            degisti={degisti}
            etiket="Ödenecek tutar"
            dogrulayici={(m) => (odenecekTutar(m ?? "") === null ? "Bu alanı doldurun" : null)}
            bicimlendiriciler={TUTAR_BICIMI}
            inputMode="decimal"
            oneriler={false}
            autoComplete="off"
            klavyeEylemi="done"
            gonderildi={() => void devam()}
            otomatikOdak
            girdiRef={alan}
            sonEk={<span className={stil.birim}>₺</span>}
            metinSinifi={stil.tutarYazisi}
            testId="odenecek-tutar"
          />
          {hesap !== undefined && (
            <HizliTutarlar hesap={hesap} tutar={tutarApi(tutar)} secildi={hizliSec} />
          )}
        </div>
        <BirincilButon
          etiket={
            yontem === "havale"
              ? "Havale bilgilerini göster"
              : odenecek !== null
                ? l.restoranKartlaOde(Bicim.tl(odenecek))
                : "Kartla öde"
          }
          eylem={acik ? () => void devam() : undefined}
          yukleniyor={mesgul}
          yukseltilmis
        />
      </FormKapsami>
    </BolumKarti>
  );

  // The identity given to IcerikGecisi holds the method, whether bank details exist and the card
  // result's durum. A reloaded account or a typed amount leaves it unchanged.
  return (
    <div className={stil.govde}>
      {hesap && g && (
        <div className={stil.uyari}>
          <VadeUyarisi tutar={g.tutar} vade={g.vade} />
        </div>
      )}
      <IkiSutun
        esik={900}
        solGenislik={528}
        sol={yontemKarti}
        sag={
          <IcerikGecisi kimlik={[yontem, havale !== null, kartSonucu?.durum ?? null]}>
            <Sonuc yontem={yontem} hesap={hesap} havale={havale} kartSonucu={kartSonucu} />
          </IcerikGecisi>
        }
      />
    </div>
  );
}

/**
 * Built once for the module, so the field gets the same array on every render.
 */
const TUTAR_BICIMI = [new TutarBicimlendirici()];

function Sonuc({
  yontem,
  hesap,
  havale,
  kartSonucu,
}: {
  yontem: Yontem;
  hesap: CariHesap | undefined;
  havale: HavaleBilgisi | null;
  kartSonucu: OdemeDurumu | null;
}) {
  // Bank details take the place of both the debt summary and the pending transfers. Until there
  // are some, the pending list shows even while the account is loading, but the summary waits for
  // it.
  if (yontem === "havale") {
    if (havale !== null) return <HavaleTalimati talimat={havale} />;
    return (
      <div className={stil.sonucSutunu}>
        {hesap && <BorcOzeti hesap={hesap} />}
        <BekleyenHavaleler />
      </div>
    );
  }
  if (kartSonucu === null) return hesap ? <BorcOzeti hesap={hesap} /> : null;
  return <KartSonucu sonuc={kartSonucu} />;
}

/**
 * Maps a payment status to its icon, colour and title. The default branch takes every status other
 * than the two named, so a new one reads as not completed until it gets its own case.
 */
export function kartSonucuGorunumu(durum: OdemeDurumu["durum"]) {
  switch (durum) {
    case "basarili":
      return { ikon: CircleCheck, renk: "var(--renk-basari)", baslik: "Ödeme alındı" };
    case "bekliyor":
      return { ikon: Clock, renk: "var(--renk-metin-ikincil)", baslik: "Ödeme kontrol ediliyor" };
    default:
      return { ikon: CircleAlert, renk: "var(--renk-hata)", baslik: "Ödeme tamamlanamadı" };
  }
}

function KartSonucu({ sonuc }: { sonuc: OdemeDurumu }) {
  const { ikon: Ikon, renk, baslik } = kartSonucuGorunumu(sonuc.durum);
  // A message that comes with a successful payment is ignored; for the other statuses it is shown
  // only when it has text.
  const metin = sonuc.durum !== "basarili" ? sonuc.hataMesaji : undefined;
  return (
    <BolumKarti>
      <div className={stil.sonuc} role="status" data-testid="kart-sonucu">
        <div className={stil.sonucBasi}>
          <Ikon size={20} color={renk} aria-hidden />
          <p className={stil.sonucBasligi}>{baslik}</p>
        </div>
        <p className={stil.sonucTutari}>{Bicim.tl(sonuc.tutar)}</p>
        {metin && <p className={stil.sonucMetni}>{metin}</p>}
      </div>
    </BolumKarti>
  );
}
