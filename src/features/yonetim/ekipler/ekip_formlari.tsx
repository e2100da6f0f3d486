// The two forms of a team's detail: its name and the platform's limits, and a firm's billing
// settings. Each takes its values once and keeps what was typed while the team list reloads;
// a save sends only what differs from the newest loaded record.
import { useId, useState } from "react";
import { type Kapsayici, useKapsayici } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { karakterSayisi, UzunlukSiniri } from "../../../core/forms/bicimlendirme";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import {
  RakamSuzgeci,
  TutarBicimlendirici,
  tutarApi,
  tutarGirdi,
} from "../../../core/forms/girdi_bicimleri";
import { useHareket } from "../../../core/hareket/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon, butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { DetayBolumu } from "../ortak/ana_detay_duzeni";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import { type JsonNesne, tarihMetniGunu } from "../ortak/json_okuma";
import { TarihAlani } from "../ortak/tarih_girdileri";
import { kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import type { EkipFirmaAyarlari } from "./ekip_firma_ayarlari";
import stil from "./ekip_formlari.module.css";
import {
  altSinirGecerli,
  denemeAraligiGecerli,
  denemeKalanGun,
  type Ekip,
  ekipDegisiklikleri,
  ekiplerProvider,
  firmaAyarDegisiklikleri,
  ortaklikBpCoz,
  ortaklikYuzdesi,
  tasmaDkCoz,
} from "./ekip_verisi";

const TUTAR = [new TutarBicimlendirici()];
/**
 * The same 80 appears in the counter under the name field; change both together.
 */
const AD_SINIRI = [new UzunlukSiniri(80)];
/**
 * Two digits are enough for the 1 to 60 minutes that the validator accepts.
 */
const DAKIKA = [new RakamSuzgeci(), new UzunlukSiniri(2)];
const TUTAR_HATASI = "Geçerli bir tutar girin";
const tutarDogrula = (m: string | null | undefined) =>
  tutarApi(m ?? "") === null ? TUTAR_HATASI : null;
/**
 * Counts after trimming, so spaces alone or a single letter with spaces around it do not pass.
 */
const adDogrula = (m: string | null | undefined) =>
  karakterSayisi((m ?? "").trim()) >= 2 ? null : "Bu alanı doldurun";
/**
 * A null from tasmaDkCoz covers unreadable text as well as a number out of range, so "" and "0"
 * get the same message.
 */
const dakikaDogrula = (m: string | null | undefined) =>
  tasmaDkCoz(m ?? "") === null ? "1 ile 60 dakika arasında bir değer girin." : null;
const ortaklikDogrula = (m: string | null | undefined) =>
  ortaklikBpCoz(m ?? "") === null ? TUTAR_HATASI : null;

/** Sends a team PATCH; reloads the team list after a success. */
async function ekibiGuncelle(
  ekran: EkranBaglami,
  kap: Kapsayici,
  ekipId: string,
  govde: JsonNesne,
): Promise<void> {
  // islemYap reports whether the request succeeded. After a failure the list is not reloaded, and
  // the form keeps its typed values for another try.
  const oldu = await islemYap(
    ekran,
    () => kap.read(apiProvider).patch(`/yonetim/ekipler/${yolParcasi(ekipId)}`, govde),
    { basari: "Ekip güncellendi" },
  );
  if (oldu) kap.invalidate(ekiplerProvider);
}

/** A switch row: the title names the switch, the subtitle describes it. */
export function AnahtarSatiri({
  baslik,
  altBaslik,
  acik,
  degisti,
  testId,
}: {
  baslik: string;
  altBaslik: string;
  acik: boolean;
  /**
   * Receives the state wanted after the click. The row keeps no state of its own, so the switch
   * moves only when the parent passes a new acik.
   */
  degisti: (acik: boolean) => void;
  testId?: string;
}) {
  // A generated id keeps the description link unique when several of these rows are on one screen.
  const id = useId();
  // Track and knob share this style, so both parts of the switch animate for the same length of
  // time.
  const sure = { transitionDuration: `${useHareket().sure(150)}ms` };
  return (
    <div className={stil.anahtarSatiri}>
      <span className={stil.anahtarMetni}>
        <span className={stil.anahtarAdi}>{baslik}</span>
        <span id={id} className={stil.anahtarAlti}>
          {altBaslik}
        </span>
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={acik}
        aria-label={baslik}
        aria-describedby={id}
        className={stil.anahtarDugmesi}
        data-testid={testId}
        onClick={() => degisti(!acik)}
      >
        <span className={stil.anahtar} data-acik={acik ? "" : undefined} style={sure} aria-hidden>
          <span className={stil.top} style={sure} />
        </span>
      </button>
    </div>
  );
}

const Birim = ({ metin }: { metin: string }) => <span className={stil.sonEk}>{metin}</span>;

/** The name and the limits the platform sets on a team. */
export function EkipSinirFormu({ ekip }: { ekip: Ekip }) {
  // What is typed lives in this component's state, while checks and the save read the ekip prop of
  // the current render. That split lets a reloaded list change the comparison without touching the
  // fields.
  const y = useYonetimMetinleri();
  const kap = useKapsayici();
  const ekran = useBagli();
  const form = useFormDurumu();
  // Computed on the first render only. The states below start from these texts, and a later ekip
  // prop does not reset them.
  const [ilk] = useState(() => ({
    ad: ekip.ad,
    platformPayi: tutarGirdi(ekip.sinirlar.platformPayi),
    altSinir: tutarGirdi(ekip.sinirlar.kuryeAltSiniri),
    tasmaDk: String(ekip.sinirlar.tasmaDk),
    ortaklik: ortaklikYuzdesi(ekip.sinirlar.platformOrtaklikBp),
  }));
  const [ad, setAd] = useState(ilk.ad);
  const [platformPayi, setPlatformPayi] = useState(ilk.platformPayi);
  const [altSinir, setAltSinir] = useState(ilk.altSinir);
  const [tasmaDk, setTasmaDk] = useState(ilk.tasmaDk);
  const [ortaklik, setOrtaklik] = useState(ilk.ortaklik);
  const [tasmaPayi, setTasmaPayi] = useState(ekip.sinirlar.tasmaPlatformPayi);
  const [kaydediyor, setKaydediyor] = useState(false);
  // Decides whether the two pool-only controls are rendered and whether their values take part in
  // the save; the two must stay in step.
  const firma = ekip.mod === "firma";
  // The newest record's minimum decides, as the save compares against it too.
  const altSinirDogrula = (m: string | null | undefined) => {
    // Readability is checked first, since the comparison needs an amount in API form. With a
    // minimum of 30,00, "29,5" passes, "30,00" passes as equal, and "30,01" gets the message
    // naming the minimum.
    const api = tutarApi(m ?? "");
    if (api === null) return TUTAR_HATASI;
    return altSinirGecerli(api, ekip.fiyat.minimum)
      ? null
      : y.yonetimEkipAltSinirAsiyor(Bicim.tl(ekip.fiyat.minimum));
  };

  const kaydet = async () => {
    // A save already running blocks another one, whether it comes from the button or from
    // submitting the form. Validation then guarantees that the visible fields parse.
    if (kaydediyor || !form.dogrula()) return;
    // Builds the body from the differences to ekip. The fallbacks "" and 0 only satisfy the types,
    // because the validators use the same parsers and have already refused null. A firm team
    // passes null for the two fields it does not show, and they stay out of the body.
    const govde = ekipDegisiklikleri(ekip, {
      ad,
      platformPayi: tutarApi(platformPayi) ?? "",
      kuryeAltSiniri: tutarApi(altSinir) ?? "",
      tasmaDk: tasmaDkCoz(tasmaDk) ?? 0,
      platformOrtaklikBp: firma ? null : ortaklikBpCoz(ortaklik),
      tasmaPlatformPayi: firma ? null : tasmaPayi,
    });
    // With no difference there is no request and no success message.
    if (Object.keys(govde).length === 0) return;
    // Set before the wait, so that the button shows progress and a second submit is ignored.
    setKaydediyor(true);
    await ekibiGuncelle(ekran, kap, ekip.id, govde);
    // The screen may have closed during the request; the flag is reset only while it is still
    // there.
    if (ekran.current) setKaydediyor(false);
  };

  return (
    <DetayBolumu
      baslik="Ad ve yönetim sınırları"
      cocuklar={
        <FormKapsami durum={form} gonder={() => void kaydet()} className={stil.form}>
          <MetinAlani
            etiket="Ekip adı"
            deger={ad}
            degisti={setAd}
            dogrulayici={adDogrula}
            bicimlendiriciler={AD_SINIRI}
            autoCapitalize="words"
            yardim={`${karakterSayisi(ad)}/80`}
            testId="sinir-ad"
          />
          <MetinAlani
            etiket="Platform payı (paket başı)"
            deger={platformPayi}
            degisti={setPlatformPayi}
            dogrulayici={tutarDogrula}
            bicimlendiriciler={TUTAR}
            inputMode="decimal"
            oneriler={false}
            yardim="Ekip restoranlarının her paketinden platforma kalan tutar."
            enFazlaSatir={3}
            sonEk={<Birim metin="₺" />}
            testId="sinir-platform-payi"
          />
          <MetinAlani
            etiket="Kurye alt sınırı (paket başı)"
            deger={altSinir}
            degisti={setAltSinir}
            dogrulayici={altSinirDogrula}
            bicimlendiriciler={TUTAR}
            inputMode="decimal"
            oneriler={false}
            yardim="Kuryeye paket başına ödenecek en düşük tutar; liderin minimum ücretini aşamaz."
            enFazlaSatir={3}
            sonEk={<Birim metin="₺" />}
            testId="sinir-alt-sinir"
          />
          <MetinAlani
            etiket="Taşma süresi"
            deger={tasmaDk}
            degisti={setTasmaDk}
            dogrulayici={dakikaDogrula}
            bicimlendiriciler={DAKIKA}
            inputMode="numeric"
            oneriler={false}
            yardim="Sipariş bu süre içinde ekip kuryelerinden birine atanmazsa genel havuza açılır."
            enFazlaSatir={3}
            sonEk={<Birim metin="dk" />}
            testId="sinir-tasma"
          />
          {!firma && (
            <>
              <MetinAlani
                etiket="Platform ortaklık payı"
                deger={ortaklik}
                degisti={setOrtaklik}
                dogrulayici={ortaklikDogrula}
                inputMode="decimal"
                oneriler={false}
                yardim="Komisyonun platforma düşen oranı (50 = yarısı); kalanı liderin."
                enFazlaSatir={3}
                sonEk={<Birim metin="%" />}
                testId="sinir-ortaklik"
              />
              <AnahtarSatiri
                baslik="Taşma kuryesinden de yazılım bedeli al"
                altBaslik="Kapalıyken ekip siparişini alan ekip dışı kurye tutarın tamamını alır. Alt kuryelerden ve liderin paketlerinden her zaman alınır."
                acik={tasmaPayi}
                degisti={setTasmaPayi}
                testId="sinir-tasma-payi"
              />
            </>
          )}
          <div className={stil.kaydet}>
            <BirincilButon etiket="Kaydet" eylem={() => void kaydet()} yukleniyor={kaydediyor} />
          </div>
        </FormKapsami>
      }
    />
  );
}

/**
 * Turns a stored day text into the value the date fields work with; null stays null and means that
 * no day is set.
 */
const gunMu = (metin: string | null) => (metin === null ? null : tarihMetniGunu(metin));

/** A firm team's billing settings. */
export function EkipFirmaFormu({ ekip, ayarlar }: { ekip: Ekip; ayarlar: EkipFirmaAyarlari }) {
  // The amount goes through the form's validator, while the two dates are checked together here,
  // because whether one is valid depends on the other. The resulting errors are passed to the date
  // fields as plain props.
  const y = useYonetimMetinleri();
  const kap = useKapsayici();
  const ekran = useBagli();
  const form = useFormDurumu();
  // Amount and dates are converted once, on the first render; a later ayarlar prop leaves the
  // typed values alone.
  const [bedel, setBedel] = useState(() => tutarGirdi(ayarlar.yazilimBedeli));
  const [denemeBas, setDenemeBas] = useState(() => gunMu(ayarlar.denemeBaslangic));
  const [denemeBit, setDenemeBit] = useState(() => gunMu(ayarlar.denemeBitis));
  const [durdurma, setDurdurma] = useState(ayarlar.faturaOtomatikDurdurma);
  const [sms, setSms] = useState(ayarlar.smsAcik);
  const [mesgul, setMesgul] = useState(false);
  // Both dates empty counts as valid and means no trial, which is how a removed trial can be
  // saved.
  const gecerli = denemeAraligiGecerli(denemeBas, denemeBit);
  // Covers an end without a start. The error goes to the start field, as that is the one to fill
  // in.
  const basHata = denemeBas === null && denemeBit !== null ? "Bu alanı doldurun" : null;
  // Stays silent while the start is empty, so that a half-filled range shows one error and not
  // two. With a start set, an invalid range means either a missing end or a reversed pair, such as
  // 1 March to 20 February.
  const bitHata =
    denemeBas === null || gecerli
      ? null
      : denemeBit === null
        ? "Bu alanı doldurun"
        : "Bitiş, başlangıçtan önce olamaz";
  // Worked out from the dates in the form, not the stored ones, so the badge follows an edit
  // before it is saved. Null means no badge is shown.
  const kalan = denemeKalanGun(
    denemeBas === null ? null : gunMetni(denemeBas),
    denemeBit === null ? null : gunMetni(denemeBit),
    new Date(),
  );

  // Compares with the settings in the current team record and falls back to the ayarlar prop when
  // that record has none. The null dates of a removed trial are passed on as values, so they reach
  // the server as a change.
  const kaydet = async () => {
    if (mesgul || !form.dogrula()) return;
    // This check has to stand apart from form.dogrula(), because the date errors are computed in
    // this component. Without it a reversed range would be sent.
    if (!gecerli) return;
    // The settings as the newest team record holds them.
    const govde = firmaAyarDegisiklikleri(ekip.firma ?? ayarlar, {
      denemeBaslangic: denemeBas,
      denemeBitis: denemeBit,
      faturaOtomatikDurdurma: durdurma,
      smsAcik: sms,
      yazilimBedeli: tutarApi(bedel) ?? "",
    });
    // An unchanged form ends here, before the busy flag is set, so nothing has to be undone.
    if (Object.keys(govde).length === 0) return;
    setMesgul(true);
    await ekibiGuncelle(ekran, kap, ekip.id, govde);
    // Resets the flag only if the screen is still there after the request.
    if (ekran.current) setMesgul(false);
  };

  return (
    <DetayBolumu
      baslik="Firma ayarları"
      sag={
        kalan === null ? undefined : (
          <DurumRozeti etiket={y.yonetimEkipDenemeKalan(kalan)} ton="bilgi" />
        )
      }
      cocuklar={
        <FormKapsami durum={form} gonder={() => void kaydet()} className={stil.form}>
          <MetinAlani
            etiket="Yazılım bedeli (paket başı)"
            deger={bedel}
            degisti={setBedel}
            dogrulayici={tutarDogrula}
            bicimlendiriciler={TUTAR}
            inputMode="decimal"
            oneriler={false}
            yardim="KDV dahil. Dönem sonunda lidere faturalanır."
            enFazlaSatir={2}
            sonEk={<Birim metin="₺" />}
            testId="firma-bedel"
          />
          <div className={stil.tarihler}>
            <TarihAlani
              etiket="Deneme başlangıcı"
              deger={denemeBas}
              degisti={setDenemeBas}
              hata={basHata}
            />
            <TarihAlani
              etiket="Deneme bitişi"
              deger={denemeBit}
              degisti={setDenemeBit}
              hata={bitHata}
            />
          </div>
          <div className={stil.notSatiri}>
            <p className={stil.not}>Deneme günlerinde teslim edilen paketler faturaya girmez.</p>
            {(denemeBas !== null || denemeBit !== null) && (
              <button
                type="button"
                className={butonStili.metinButon}
                style={kompaktDugmeStili}
                onClick={() => {
                  // Both dates are cleared together, since a start or an end alone is not a valid
                  // range and would block the save. This changes the form only; the server learns
                  // of it on the next save.
                  setDenemeBas(null);
                  setDenemeBit(null);
                }}
              >
                Denemeyi kaldır
              </button>
            )}
          </div>
          <AnahtarSatiri
            baslik="Vadesi geçen faturada siparişleri durdur"
            altBaslik="Açıksa fatura vadesinde ödenmezse ekibin restoranları kurye çağıramaz."
            acik={durdurma}
            degisti={setDurdurma}
            testId="firma-durdurma"
          />
          <AnahtarSatiri
            baslik="Müşteri SMS'i"
            altBaslik="Kapalıyken ekip restoranlarının müşterilerine otomatik SMS gitmez."
            acik={sms}
            degisti={setSms}
            testId="firma-sms"
          />
          <div className={stil.kaydet}>
            <BirincilButon etiket="Kaydet" eylem={() => void kaydet()} yukleniyor={mesgul} />
          </div>
        </FormKapsami>
      }
    />
  );
}
