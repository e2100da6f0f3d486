// "Görünüm": the page's logo, short description, minimum basket and brand colour. A reload of
// the page record (the open switch, a logo upload) leaves what the user typed but did not save
// in place: only the fields the user left untouched follow the new record.
// 0xE19E upload, 0xE06C check
import { Check, Upload } from "lucide-react";
import { useRef, useState } from "react";
import { useController, useKapsayici } from "../../../core/durum";
import type { Dogrulayici } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { tutarApi, tutarGirdi, UzunlukSiniri } from "../../../core/forms/girdi_bicimleri";
import { useHareket } from "../../../core/hareket/hareket";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { dosyaSec } from "../../../core/widgets/dosya_secimi";
import { AyarAyraci, YanYanaAlanlar } from "../ayarlar/ayar_satirlari";
import { bildir, islemCalistir } from "../ortak/islem";
import { BolumKarti } from "../ortak/panel_sayfasi";
import { ayniRenk, renkOrnekleri } from "./marka_rengi";
import { Logo } from "./onizleme";
import stil from "./sayfam.module.css";
import { TUTAR_ALANI } from "./sayfam_alanlari";
import { type Vitrin, vitrinProvider } from "./vitrin_verisi";

/**
 * Both the input limit and the counter under the field read this number, so they cannot drift
 * apart.
 */
export const ACIKLAMA_EN_FAZLA = 300;
const ACIKLAMA_SINIRI = [new UzunlukSiniri(ACIKLAMA_EN_FAZLA)];

/** Empty is no minimum; anything else must read as an amount ("12," does not). */
export const minSepetDogrulayici: Dogrulayici = (metin) => {
  // Null means valid and a string is the message to show. "  " trims to empty and passes.
  const s = (metin ?? "").trim();
  return s === "" || tutarApi(s) !== null ? null : "Bu alanı doldurun";
};

/** The body the form saves: exactly the three fields, the colour only when one is chosen. */
export function gorunumGovdesi(
  aciklama: string,
  minSepet: string,
  renk: string | null,
): Record<string, string | null> {
  // A blank basket is sent as "0", which the field's help text describes as no limit, so clearing
  // the field removes the minimum. The colour key is left out, not sent as null, when none is
  // chosen.
  const govde: Record<string, string | null> = {
    aciklama: aciklama.trim(),
    minSepet: tutarApi(minSepet.trim() === "" ? "0" : minSepet),
  };
  if (renk !== null) govde.markaRengi = renk;
  return govde;
}

/** The brand colour swatches; a tap makes a swatch's text, as listed, the chosen colour. */
export function MarkaRengiSecici({
  secili,
  kayitli,
  sec,
}: {
  /**
   * Null marks no swatch as pressed.
   */
  secili: string | null;
  /**
   * The stored colour, not the current choice, builds the list. A stored colour outside the
   * presets therefore keeps its swatch while the user tries others.
   */
  kayitli: string | null;
  sec: (renk: string) => void;
}) {
  const hareket = useHareket();
  const gecis = { transitionDuration: `${hareket.sure(150)}ms` };
  return (
    <div className={stil.renkler} data-testid="marka-renkleri">
      {renkOrnekleri(kayitli).map((r) => {
        // Compared ignoring case: a stored "#c8102e" gets no swatch of its own, so the preset
        // "#C8102E" is the one marked.
        const secildi = ayniRenk(r, secili);
        return (
          <button
            key={r}
            type="button"
            className={stil.ornek}
            style={gecis}
            aria-label={`Marka rengi ${r}`}
            aria-pressed={secildi}
            onClick={() => sec(r)}
          >
            <span className={stil.ornekRengi} style={{ backgroundColor: r }}>
              <Check
                size={16}
                className={stil.isaret}
                style={{ ...gecis, opacity: secildi ? 1 : 0 }}
                aria-hidden
              />
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Holds the three fields as local state and sends them together on submit; the logo is uploaded on
 * its own as soon as a file is picked. New records arrive through the vitrin prop, and two places
 * merge them into the fields: the comparison during render and the end of kaydet.
 */
export function AyarFormu({ vitrin }: { vitrin: Vitrin }) {
  const k = useKapsayici();
  const denetleyici = useController(vitrinProvider);
  const baglam = useAltSayfaBaglami();
  const ekran = useBagli();
  const form = useFormDurumu();
  // The record the fields were last compared with. It lags behind the prop for one render, which
  // is how a new record is noticed.
  const [taban, setTaban] = useState(vitrin);
  const [aciklama, setAciklama] = useState(vitrin.aciklama ?? "");
  const [minSepet, setMinSepet] = useState(tutarGirdi(vitrin.minSepet));
  const [renk, setRenk] = useState(vitrin.markaRengi);
  const [mesgul, setMesgul] = useState(false);
  // Refreshed on each render so that kaydet, whose own vitrin is fixed at the time of the click,
  // can read the latest record after its await.
  const sonKayit = useRef(vitrin);
  sonKayit.current = vitrin;

  // Compared by identity, so any new record object starts the merge. Setting state here, not in an
  // effect, makes React render again before the old values reach the screen. Example: the record
  // goes from "A" to "B"; a field showing "A" becomes "B", while one edited to "A2" stays.
  if (taban !== vitrin) {
    // A field still showing the record it started from takes the new one; an edit stays.
    if (aciklama === (taban.aciklama ?? "")) setAciklama(vitrin.aciklama ?? "");
    // Both sides go through tutarGirdi because the field holds input text, not the record's own
    // value.
    if (minSepet === tutarGirdi(taban.minSepet)) setMinSepet(tutarGirdi(vitrin.minSepet));
    if (renk === taban.markaRengi) setRenk(vitrin.markaRengi);
    // Must follow the comparisons and must run: without it the condition would stay true and the
    // render would repeat until React stops it with an error.
    setTaban(vitrin);
  }

  const kaydet = async () => {
    // Leaves before the busy flag is set, so neither early exit has to clear it.
    if (mesgul || !form.dogrula()) return;
    setMesgul(true);
    // Taken before the request, to tell afterwards whether a new record came in meanwhile.
    const once = sonKayit.current;
    // The raw field texts, not the trimmed body, since they are compared with the fields later.
    // With " Pide " typed, "Pide" is sent; the field still equals " Pide " and so takes the stored
    // text.
    const gonderilen = { aciklama, minSepet, renk };
    const basarili = await islemCalistir(
      ekran,
      () => denetleyici.guncelle(gorunumGovdesi(aciklama, minSepet, renk)),
      { basariMesaji: "Kaydedildi" },
    );
    // After the screen is gone there is no field or busy flag left to update.
    if (!ekran.current) return;
    const yeni = sonKayit.current;
    // On failure, or when no new record has arrived, the typed values stay as they are.
    if (basarili && yeni !== once) {
      // Saved and loaded again: a field still holding what was sent shows what is stored now;
      // one edited while the save ran keeps the edit.
      setAciklama((a) => (a === gonderilen.aciklama ? (yeni.aciklama ?? "") : a));
      // The updater form reads the field as it is now; the minSepet of this closure is still the
      // one from the click.
      setMinSepet((m) => (m === gonderilen.minSepet ? tutarGirdi(yeni.minSepet) : m));
      setRenk((r) => (r === gonderilen.renk ? yeni.markaRengi : r));
    }
    setMesgul(false);
  };

  // Picking and uploading fail separately: a picker error is reported here, while the upload goes
  // through islemCalistir like a save. Neither touches mesgul or the unsaved fields.
  const logoYukle = async () => {
    let dosya: Awaited<ReturnType<typeof dosyaSec>>;
    try {
      dosya = await dosyaSec(baglam, k);
    } catch (e) {
      if (ekran.current) bildir(hataMesaji(e));
      return;
    }
    // No file chosen, or the screen left while the picker was open: nothing is uploaded.
    if (!dosya || !ekran.current) return;
    const { bayt, ad } = dosya;
    await islemCalistir(ekran, () => denetleyici.logoYukle(bayt, ad), {
      basariMesaji: "Logo güncellendi",
    });
  };

  return (
    <BolumKarti baslik="Görünüm">
      <FormKapsami durum={form} gonder={() => void kaydet()}>
        <div className={stil.logoSatiri}>
          <Logo adres={vitrin.logoUrl} boyut={64} />
          <div className={stil.logoMetni}>
            <p className={stil.alanBasligi}>Logo</p>
            <button
              type="button"
              className={`${butonStili.ikincil} ${stil.dugme}`}
              onClick={() => void logoYukle()}
            >
              <Upload size={16} aria-hidden />
              {vitrin.logoUrl ? "Logoyu değiştir" : "Logo yükle"}
            </button>
          </div>
        </div>
        <AyarAyraci bosluk={16} />
        <MetinAlani
          etiket="Kısa açıklama"
          ipucu="Örn. 1998'den beri odun ateşinde döner."
          deger={aciklama}
          degisti={setAciklama}
          bicimlendiriciler={ACIKLAMA_SINIRI}
          satir={3}
          satirSonu
          autoCapitalize="sentences"
          testId="kisa-aciklama"
        />
        <span className={stil.sayac} aria-hidden>
          {`${aciklama.length}/${ACIKLAMA_EN_FAZLA}`}
        </span>
        <YanYanaAlanlar
          birinci={
            <MetinAlani
              etiket="Minimum sepet tutarı"
              yardim="Bu tutarın altındaki sepetle sipariş verilemez. 0: sınır yok."
              deger={minSepet}
              degisti={setMinSepet}
              dogrulayici={minSepetDogrulayici}
              {...TUTAR_ALANI}
              enFazlaSatir={2}
              klavyeEylemi="done"
              testId="minimum-sepet"
            />
          }
        />
        <AyarAyraci bosluk={16} />
        <p className={stil.alanBasligi}>Marka rengi</p>
        <MarkaRengiSecici secili={renk} kayitli={vitrin.markaRengi} sec={setRenk} />
        <AyarAyraci bosluk={16} />
        <button type="submit" className={butonStili.dolu} disabled={mesgul}>
          Kaydet
        </button>
      </FormKapsami>
    </BolumKarti>
  );
}
