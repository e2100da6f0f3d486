// One dispute: the parties, what was disputed and why, the decision once taken, and while it
// awaits one, the form that decides it for the restaurant, for the courier, or rejects it.
// 0xE193 triangle-alert
import { TriangleAlert } from "lucide-react";
import { useState } from "react";
import { useKapsayici, useRead } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { karakterSayisi, UzunlukSiniri } from "../../../core/forms/bicimlendirme";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi, tutarGirdi } from "../../../core/forms/girdi_bicimleri";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { DetayBasligi, DetayBolumu } from "../ortak/ana_detay_duzeni";
import { onayIste } from "../ortak/diyaloglar";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { islemYap } from "../ortak/islem_yap";
import { EtiketDeger, PanelBandi } from "../ortak/panel_ogeleri";
import { kisaKimlik } from "../siparisler/yonetim_siparisi";
import stil from "./ihtilaf_detayi.module.css";
import {
  acanTarafEtiketi,
  Ihtilaf,
  ihtilafCozYolu,
  ihtilafDurumu,
  ihtilaflarProvider,
} from "./ihtilaf_verisi";

/** The decision kinds, their wire values and labels, in the choice's order. */
export const IhtilafKarari = {
  restoranLehine: "restoran_lehine",
  kuryeLehine: "kurye_lehine",
  reddet: "reddet",
} as const;
/**
 * Shares its name with the object above: as a value it gives the wire strings by key, as a type it
 * is the union of those strings.
 */
export type IhtilafKarari = (typeof IhtilafKarari)[keyof typeof IhtilafKarari];

/**
 * Serves both as the options of the choice and as the label lookup. A Map iterates in insertion
 * order, so the entries are kept in the order of the object above.
 */
const KARAR_ETIKETLERI: ReadonlyMap<IhtilafKarari, string> = new Map([
  ["restoran_lehine", "Restoran lehine"],
  ["kurye_lehine", "Kurye lehine"],
  ["reddet", "Reddet"],
]);

/**
 * The assertion holds while the map has an entry for each kind. The compiler does not check that,
 * so a new kind needs its label added there too.
 */
export const _kararEtiketi = (k: IhtilafKarari) => KARAR_ETIKETLERI.get(k)!;

/**
 * Tells whether a decision carries an amount. The body and the visibility of the amount field both
 * ask this, so what the administrator sees and what is sent stay in step.
 */
const tutarli = (k: IhtilafKarari) => k !== "reddet";

export const ACIKLAMA_EN_FAZLA = 500;
/**
 * Built once at module level, like the amount formatter, so each render hands the field the same
 * array.
 */
const ACIKLAMA_SINIRI = [new UzunlukSiniri(ACIKLAMA_EN_FAZLA)];
const TUTAR_BICIMI = [new TutarBicimlendirici()];

/** An amount to pay: a typed amount above zero. */
export function tutarDogrula(metin: string | null | undefined): string | null {
  // tutarApi gives the wire form with two decimals ("12,5" becomes "12.50") or null for text it
  // cannot read. Because of that fixed form, comparing with "0.00" is enough to refuse a zero.
  const api = tutarApi(metin ?? "");
  return api === null || api === "0.00" ? "Geçerli bir tutar girin" : null;
}

/** The explanation: at least 5 characters once trimmed. */
export function aciklamaDogrula(metin: string | null | undefined): string | null {
  // Trimming comes first so that blanks do not count: "   Ret.   " is 4 characters and refused,
  // while "Kod okutulmuş" is 13 and passes. Null counts as empty.
  return karakterSayisi((metin ?? "").trim()) < 5 ? "Bu alanı doldurun" : null;
}

/**
 * The decision's body, keys in the wire's order: the amount only for a decision in favour of
 * a party. None while a field is not valid.
 */
export function kararGovdesi(
  karar: IhtilafKarari,
  tutarMetni: string,
  aciklama: string,
): Record<string, string> | null {
  // Checked before the kind is looked at, because a rejection needs an explanation as well.
  if (aciklamaDogrula(aciklama) !== null) return null;
  // The amount text is not even read here, so an invalid amount left in the form's state cannot
  // block a rejection.
  if (!tutarli(karar)) return { karar, aciklama: aciklama.trim() };
  if (tutarDogrula(tutarMetni) !== null) return null;
  // The assertion holds because tutarDogrula has just refused the text for which tutarApi gives
  // null.
  return { karar, tutar: tutarApi(tutarMetni)!, aciklama: aciklama.trim() };
}

/**
 * Shows one dispute and leaves loading and choosing to its parent. The heading with the close
 * button appears when kapat is given; the narrow page omits it because that page is opened with a
 * title of its own. The decision text depends on cozum and the form on the state, so neither is
 * derived from the other.
 */
export function IhtilafDetayi({
  ihtilaf: i,
  kararVerildi,
  kapat,
}: {
  ihtilaf: Ihtilaf;
  /**
   * Runs after the server has accepted the decision and the lists have been invalidated; the
   * parent settles what is shown next.
   */
  kararVerildi: () => void;
  kapat?: () => void;
}) {
  const y = useYonetimMetinleri();
  const d = ihtilafDurumu(i.durum);
  return (
    <div className={stil.detay} data-testid="ihtilaf-detayi">
      {kapat !== undefined && (
        <>
          <DetayBasligi
            baslik={y.yonetimIhtilafNo(kisaKimlik(i.id))}
            altBaslik={i.olusturuldu === null ? undefined : Bicim.tarihSaat(i.olusturuldu)}
            kapat={kapat}
          />
          <hr className={stil.ayrac} />
        </>
      )}
      <div className={stil.govde}>
        <div className={stil.tutarSatiri}>
          <p className={stil.tutar}>{Bicim.tl(i.tutar)}</p>
          <DurumRozeti etiket={d.etiket} ton={d.ton} />
        </div>
        {i.eldenKodOkutuldu && (
          <PanelBandi
            ikon={TriangleAlert}
            ton="uyari"
            baslik="Bu işlemde elden teslim kodu okutulmuş. Kod okutulan işleme itiraz kabul edilmez; reddetmeniz önerilir."
          />
        )}
        <DetayBolumu
          baslik="Taraflar"
          cocuklar={
            <div className={stil.satirlar}>
              <EtiketDeger etiket="Restoran" deger={i.restoran} />
              <EtiketDeger etiket="Kurye" deger={i.kurye} />
              <EtiketDeger etiket="Açan taraf" deger={acanTarafEtiketi(i.acanTaraf)} />
              <EtiketDeger etiket="Sipariş" deger={kisaKimlik(i.siparisId)} esitRakam />
            </div>
          }
        />
        <DetayBolumu
          baslik="İtiraz açıklaması"
          cocuklar={<p className={stil.metin}>{i.aciklama === "" ? "—" : i.aciklama}</p>}
        />
        {i.cozum !== null && (
          <DetayBolumu baslik="Karar" cocuklar={<p className={stil.metin}>{i.cozum}</p>} />
        )}
        {Ihtilaf.karaBekliyor(i) && <KararFormu ihtilaf={i} kararVerildi={kararVerildi} />}
      </div>
    </div>
  );
}

/**
 * Holds the choice, the amount and the explanation in local state, so they last as long as the
 * mounted form. A parent that swaps disputes in place has to key the detail by id, or the text
 * typed for one dispute would carry over to the next.
 */
function KararFormu({ ihtilaf: i, kararVerildi }: { ihtilaf: Ihtilaf; kararVerildi: () => void }) {
  const y = useYonetimMetinleri();
  const kap = useKapsayici();
  const api = useRead(apiProvider);
  // Read again after each await below, to stop when the form has gone in the meantime.
  const bagli = useBagli();
  const form = useFormDurumu();
  const [karar, setKarar] = useState<IhtilafKarari | null>(null);
  // The initializer runs on the first render alone, so a reload of the same dispute does not
  // overwrite a typed amount.
  const [tutar, setTutar] = useState(() => tutarGirdi(i.tutar));
  const [aciklama, setAciklama] = useState("");
  const [mesgul, setMesgul] = useState(false);

  // Validates, fixes the body, asks for confirmation, sends, and then tells the parent. Each step
  // can end the run early, and the typed fields are left alone in that case.
  const _uygula = async () => {
    // The button is disabled without a choice, but submitting through FormKapsami also leads here,
    // so the choice is checked again. mesgul stops another submission while a request is running.
    if (karar === null || mesgul) return;
    if (!form.dogrula()) return;
    // Built before the question is asked, so what the administrator confirms is exactly what is
    // posted.
    const govde = kararGovdesi(karar, tutar, aciklama);
    if (govde === null) return;
    const etiket = _kararEtiketi(karar);
    // The question shows the amount from the body rather than the typed text: "12,5" is asked
    // about as the 12.50 that will be sent.
    const metin =
      govde.tutar === undefined
        ? y.yonetimKararOnayMetni(etiket)
        : y.yonetimKararOnayTutarli(etiket, Bicim.tl(govde.tutar));
    const evet = await onayIste("Karar uygulansın mı?", metin, "Kararı uygula");
    if (!evet || !bagli.current) return;
    setMesgul(true);
    const tamam = await islemYap(bagli, () => api.post(ihtilafCozYolu(i.id), govde), {
      basari: "Karar kaydedildi",
    });
    if (!bagli.current) return;
    // Cleared before the result is looked at, so that after a refused decision the button can be
    // used again.
    setMesgul(false);
    if (!tamam) return;
    // Invalidates the whole family instead of one state, because a decided dispute leaves one list
    // and belongs in another.
    kap.invalidate(ihtilaflarProvider);
    kararVerildi();
  };

  // Submitting the form and pressing the button both run _uygula. Tapping the chosen kind again
  // sets the choice back to null, which hides the amount field and disables the button.
  return (
    <DetayBolumu
      baslik="Karar ver"
      cocuklar={
        <FormKapsami durum={form} gonder={() => void _uygula()} className={stil.form}>
          <FiltreSekmeleri<IhtilafKarari | null>
            secenekler={KARAR_ETIKETLERI}
            secili={karar}
            degisti={(k) => setKarar((o) => (o === k ? null : k))}
            etiket="Karar"
          />
          {karar !== null && tutarli(karar) && (
            <MetinAlani
              etiket="Ödenecek tutar"
              deger={tutar}
              degisti={setTutar}
              dogrulayici={tutarDogrula}
              bicimlendiriciler={TUTAR_BICIMI}
              inputMode="decimal"
              oneriler={false}
              sonEk={<span className={stil.sonEk}>₺</span>}
              testId="karar-tutari"
            />
          )}
          <MetinAlani
            etiket="Karar açıklaması"
            ipucu="Taraflara iletilir"
            deger={aciklama}
            degisti={setAciklama}
            dogrulayici={aciklamaDogrula}
            bicimlendiriciler={ACIKLAMA_SINIRI}
            satir={3}
            satirSonu
            yardim={`${karakterSayisi(aciklama)}/${ACIKLAMA_EN_FAZLA}`}
            testId="karar-aciklamasi"
          />
          <BirincilButon
            etiket="Kararı uygula"
            yukleniyor={mesgul}
            eylem={karar === null ? undefined : () => void _uygula()}
          />
        </FormKapsami>
      }
    />
  );
}
