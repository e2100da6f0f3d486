// The demo request: the card beside the questions, its form with the consent row and the
// thank-you view, the holder that sends a request and the one of the contact WhatsApp number.
// 0xE226 circle-check, 0xE3E4 store, 0xE1D2 person-cycling, 0xE049 arrow-right, 0xE06C check
import { ArrowRight, Check, CircleCheck, PersonCycling, Store } from "lucide-react";
import { useRef, useState } from "react";
import { Ortam } from "../../core/config/ortam";
import { holder, useRead } from "../../core/durum";
import { Dogrulayicilar } from "../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../core/forms/form_alanlari";
import { TelefonBicimlendirici, UzunlukSiniri } from "../../core/forms/girdi_bicimleri";
import { KimlikNumaralari } from "../../core/forms/kimlik_numaralari";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { apiProvider } from "../../core/network/api_istemcisi";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { altSayfaAc, useAltSayfaBaglami } from "../../core/widgets/alt_sayfa";
import { useBagli } from "../../core/widgets/bagli";
import { BirincilButon } from "../../core/widgets/butonlar";
import { HataKutusu } from "../../core/widgets/durumlar";
import { useKutuGenisligi } from "../../core/widgets/genislik";
import { appLocalizationsTr } from "../../l10n";
import stil from "./demo_talep_formu.module.css";
import { AcilirAlan, IcerikGecisi } from "./gecis";
import { EtiketliAlan } from "./masaustu_alanlari";
import { TanitimBaglanti, type TanitimOlcu } from "./tanitim_ortak";

/** The kind of business asking, by its wire value. */
export const DemoTuru = { restoran: "restoran", kuryeFirmasi: "kurye_firmasi" } as const;
/**
 * The type shares its name with the object and is the union of its values, "restoran" |
 * "kurye_firmasi", so a new entry above widens it by itself.
 */
export type DemoTuru = (typeof DemoTuru)[keyof typeof DemoTuru];

/**
 * The order here is the order of the buttons in the segment. A kind added to DemoTuru gets no
 * button until it has a row here.
 */
const TUR_SECENEKLERI = [
  { tur: DemoTuru.restoran, etiket: "Restoran", ikon: Store },
  { tur: DemoTuru.kuryeFirmasi, etiket: "Kurye firması", ikon: PersonCycling },
] as const;

/** The form's five texts, as typed. */
export interface DemoAlanlari {
  ad: string;
  telefon: string;
  isletme: string;
  sehir: string;
  not: string;
}

/**
 * Used both as the first state and as the reset after a sent request. Changes spread it into a new
 * object, so this shared one stays empty.
 */
export const BOS_DEMO_ALANLARI: DemoAlanlari = {
  ad: "",
  telefon: "",
  isletme: "",
  sehir: "",
  not: "",
};

/**
 * Applied to the note while it is typed, through NOT_SINIRI; demoTalepGovdesi does not check the
 * length again.
 */
export const NOT_EN_FAZLA = 1000;

/** The body of POST "/demo-talebi": trimmed texts, the phone in "+90…" form when it has one. */
export function demoTalepGovdesi(tur: DemoTuru, a: DemoAlanlari): Record<string, unknown> {
  // Trimmed before the conversion, so the fallback is clean of spaces too: when telefonE164 gives
  // null, the typed text itself is sent.
  const telefon = a.telefon.trim();
  const not = a.not.trim();
  // A note of only spaces trims to "" and its key is left out of the body. The consent is written
  // as a constant true, so a caller must have checked the box before building a body;
  // gonderimiBaslat returns early without it.
  return {
    tur,
    ad: a.ad.trim(),
    telefon: KimlikNumaralari.telefonE164(telefon) ?? telefon,
    isletme: a.isletme.trim(),
    sehir: a.sehir.trim(),
    ...(not === "" ? {} : { not }),
    kvkkOnay: true,
  };
}

/** Sends one demo request; fails with the client's error. */
export const demoTalebiGonderProvider = holder(
  (ref) => {
    const api = ref.watch(apiProvider);
    return async (govde: Record<string, unknown>): Promise<void> => {
      // The answer is dropped. A rejection passes through to gonderimiBaslat, which turns it into
      // text with demoHataMetni.
      await api.post("/demo-talebi", govde);
    };
  },
  { ad: "demoTalebiGonderProvider" },
);

/** The error text of a failed send. */
export function demoHataMetni(hata: unknown): string {
  // 404 and 405 mean the address is unknown or takes no POST, which trying again would not change,
  // so the visitor gets an e-mail address instead. Other failures keep the app's usual wording.
  if (hata instanceof ApiHatasi && (hata.durum === 404 || hata.durum === 405)) {
    return `Form şu an gönderilemiyor. Bize ${Ortam.destekEposta} adresinden ulaşabilirsiniz.`;
  }
  return hataMesaji(hata);
}

/**
 * Serves the name, the business and the city alike; the note has no validator because it is
 * optional.
 */
const adDogrulayici = Dogrulayicilar.zorunlu({ enAz: 2 });
const telefonDogrulayici = Dogrulayicilar.telefon();
/**
 * Built once for the module, so the inputs receive the same array on every render.
 */
const TELEFON_MASKESI = [new TelefonBicimlendirici()];
const NOT_SINIRI = [new UzunlukSiniri(NOT_EN_FAZLA)];

/**
 * Shown beside the checkbox and also read out as its label, so both change together here.
 */
export const KVKK_ONAY_METNI =
  "Bilgilerimin bu talep için benimle iletişime geçilmesi amacıyla işlenmesini kabul ediyorum.";
export const KVKK_ONAY_HATASI = "Devam etmek için onay verin.";

/**
 * The text names the form's five fields one by one, so it must be changed along with DemoAlanlari.
 * The dialog adds a sentence with the contact address after it.
 */
export const AYDINLATMA_METNI =
  "Bu formda verdiğiniz ad, telefon, işletme adı, şehir ve not bilgileri Zenvor tarafından yalnızca demo talebinizle ilgili sizinle iletişime geçmek amacıyla işlenir ve bu amaç dışında kullanılmaz, üçüncü kişilerle paylaşılmaz. Talebiniz sonuçlandıktan sonra bilgileriniz silinir.";

/** The demo form; `tur` is the page's kind, which the segment changes. */
export function DemoTalepFormu({
  tur,
  turDegisti,
  kompakt,
}: {
  tur: DemoTuru;
  /**
   * The form keeps no copy of the kind: a press on the segment goes to the parent, and the new
   * value comes back as `tur`.
   */
  turDegisti: (tur: DemoTuru) => void;
  kompakt: boolean;
}) {
  const gonder = useRead(demoTalebiGonderProvider);
  const form = useFormDurumu();
  const bagli = useBagli();
  const [alanlar, setAlanlar] = useState<DemoAlanlari>(BOS_DEMO_ALANLARI);
  const [onay, setOnay] = useState(false);
  // Kept apart from the form's own validation, because the consent box is not one of the
  // MetinAlani fields.
  const [onayHatasi, setOnayHatasi] = useState(false);
  // False until the first press on send, so an untouched form does not start out with live
  // validation.
  const [canli, setCanli] = useState(false);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // Null shows the form, any string shows the thank-you view. It holds the number as typed and
  // trimmed, not the "+90…" form that was sent.
  const [gonderilenTelefon, setGonderilenTelefon] = useState<string | null>(null);
  const sayfaBaglami = useAltSayfaBaglami();
  // Set before the request, so a second press in the same moment finds it.
  const suruyor = useRef(false);
  const son = useRef({ alanlar, onay, tur });
  // Written on every render, so a send started from an older closure still reads the newest texts,
  // consent and kind.
  son.current = { alanlar, onay, tur };

  // Returns the change handler for one key. The update works on the previous state, so two fields
  // changed before the next render, as autofill may do, both survive.
  const alanDegisti = (anahtar: keyof DemoAlanlari) => (metin: string) =>
    setAlanlar((a) => ({ ...a, [anahtar]: metin }));

  // Ticking removes the error at once; unticking does not raise it, that waits for the next press
  // on send.
  const onayDegisti = (deger: boolean) => {
    setOnay(deger);
    if (deger) setOnayHatasi(false);
  };

  // Reached from the form's submit and from the button, so the guard against a double send sits
  // here and not in either caller. The order is guard, validation, lock, request, release.
  const gonderimiBaslat = async () => {
    // A ref and not `gonderiliyor`, since a state change is not visible to this closure until the
    // next render.
    if (suruyor.current) return;
    setCanli(true);
    const { alanlar: a, onay: o, tur: t } = son.current;
    // The consent error is set and the fields are validated before either can return, so a visitor
    // who missed both sees both at once.
    setOnayHatasi(!o);
    const gecerli = form.dogrula();
    if (!gecerli || !o) return;
    suruyor.current = true;
    setGonderiliyor(true);
    // Closes the error of the last attempt before the new request, so an old message does not
    // stand beside the loading button.
    setHata(null);
    try {
      // Sends the values taken at the press. Typing during the request changes neither the body
      // nor the number in the thank-you view.
      await gonder(demoTalepGovdesi(t, a));
      // The card may have left the page while the request ran; the state is then left alone.
      if (bagli.current) setGonderilenTelefon(a.telefon.trim());
    } catch (e) {
      // Something thrown that is not an Error is passed on rather than shown as text; the finally
      // block still runs first.
      if (!(e instanceof Error)) throw e;
      if (bagli.current) setHata(demoHataMetni(e));
    } finally {
      // Released after success and failure alike, so a failed send can be repeated with the texts
      // still in place.
      suruyor.current = false;
      if (bagli.current) setGonderiliyor(false);
    }
  };

  // Clears what belongs to the sent request and, by setting the number back to null, returns to
  // the form. The kind stays as chosen, because the parent owns it.
  const yeniTalep = () => {
    setAlanlar(BOS_DEMO_ALANLARI);
    setGonderilenTelefon(null);
    setOnay(false);
    setOnayHatasi(false);
    setCanli(false);
    setHata(null);
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on every render, and its input would be mounted again and lose focus at each key
  // press.
  const alan = (
    etiket: string,
    anahtar: keyof DemoAlanlari,
    autoComplete: string,
    telefon = false,
  ) => (
    <EtiketliAlan
      etiket={etiket}
      alan={
        <MetinAlani
          deger={alanlar[anahtar]}
          degisti={alanDegisti(anahtar)}
          dogrulayici={telefon ? telefonDogrulayici : adDogrulayici}
          autoComplete={autoComplete}
          autoCapitalize={telefon ? "off" : "words"}
          klavyeEylemi="next"
          {...(telefon
            ? {
                tur: "tel" as const,
                inputMode: "tel" as const,
                ipucu: "0 (5__) ___ __ __",
                bicimlendiriciler: TELEFON_MASKESI,
                oneriler: false,
              }
            : {})}
          enFazlaSatir={3}
          testId={`demo-${anahtar}`}
        />
      }
    />
  );

  // Only one of the two views exists at a time; the texts outlive the switch because they live in
  // this component's state.
  const gorunum =
    gonderilenTelefon !== null ? (
      <div className={stil.tesekkur} role="status" aria-live="polite" data-testid="demo-tesekkur">
        <span className={stil.tesekkurIkonu} aria-hidden>
          <Check size={24} color="#0E8345" />
        </span>
        <h3 className={stil.tesekkurBasligi}>Talebiniz alındı</h3>
        <p className={stil.tesekkurMetni}>
          {appLocalizationsTr.karsilamaDemoTesekkurMetin(gonderilenTelefon)}
        </p>
        <button type="button" className={stil.yeniTalep} onClick={yeniTalep}>
          Yeni talep gönder
        </button>
      </div>
    ) : (
      <FormKapsami
        durum={form}
        gonder={() => void gonderimiBaslat()}
        canliDogrula={canli}
        className={stil.form}
      >
        <AcilirAlan anahtar={hata}>
          {hata !== null && (
            <div className={stil.hata}>
              <HataKutusu mesaj={hata} />
            </div>
          )}
        </AcilirAlan>
        <span className={stil.turEtiketi} aria-hidden>
          İşletme türü
        </span>
        <div
          className={stil.segment}
          role="radiogroup"
          aria-label="İşletme türü"
          data-kompakt={kompakt ? "" : undefined}
        >
          {TUR_SECENEKLERI.map(({ tur: t, etiket, ikon: Ikon }) => (
            // biome-ignore lint/a11y/useSemanticElements: a segmented choice of two buttons
            <button
              key={t}
              type="button"
              role="radio"
              aria-checked={tur === t}
              className={stil.segmentOgesi}
              onClick={() => turDegisti(t)}
            >
              <Ikon size={16} aria-hidden />
              {etiket}
            </button>
          ))}
        </div>
        <div className={stil.cift} data-kompakt={kompakt ? "" : undefined}>
          {alan("Ad soyad", "ad", "name")}
          {alan("Telefon", "telefon", "tel", true)}
        </div>
        <div className={stil.cift} data-kompakt={kompakt ? "" : undefined}>
          {alan("Restoran ya da firma adı", "isletme", "organization")}
          {alan("Şehir", "sehir", "address-level2")}
        </div>
        <div className={stil.not}>
          <EtiketliAlan
            etiket="Not"
            alan={
              <MetinAlani
                deger={alanlar.not}
                degisti={alanDegisti("not")}
                ipucu="İsteğe bağlı: günlük paket sayınız, kullandığınız platformlar…"
                satir={3}
                satirSonu
                autoCapitalize="sentences"
                bicimlendiriciler={NOT_SINIRI}
                testId="demo-not"
              />
            }
          />
        </div>
        <KvkkOnayi
          onay={onay}
          degisti={onayDegisti}
          aydinlatma={() => aydinlatmaAc(sayfaBaglami)}
          hata={onayHatasi ? KVKK_ONAY_HATASI : null}
        />
        <div className={stil.dugme}>
          <BirincilButon
            etiket="Demo talep et"
            ikon={ArrowRight}
            yukleniyor={gonderiliyor}
            eylem={() => void gonderimiBaslat()}
          />
        </div>
      </FormKapsami>
    );

  // The key has just two values, so the transition runs when the view changes and not while the
  // visitor types.
  return (
    <div className={stil.kok} data-kompakt={kompakt ? "" : undefined}>
      <IcerikGecisi anahtar={gonderilenTelefon !== null ? "tesekkur" : "form"} boyutla>
        {gorunum}
      </IcerikGecisi>
    </div>
  );
}

/**
 * Holds no state of its own. The sentence is a second way to toggle the box and is hidden from
 * screen readers, which get it as the checkbox's label; the notice link sits in its own span, so
 * opening it does not toggle the consent.
 */
function KvkkOnayi({
  onay,
  degisti,
  aydinlatma,
  hata,
}: {
  onay: boolean;
  degisti: (deger: boolean) => void;
  aydinlatma: () => void;
  /**
   * Null means no error; a text marks the box invalid and appears below the row.
   */
  hata: string | null;
}) {
  return (
    <div className={stil.onay}>
      <div className={stil.onaySatiri}>
        <input
          type="checkbox"
          className={stil.onayKutusu}
          checked={onay}
          aria-label={KVKK_ONAY_METNI}
          aria-invalid={hata !== null}
          data-hatali={hata !== null ? "" : undefined}
          onChange={(e) => degisti(e.currentTarget.checked)}
          data-testid="demo-kvkk"
        />
        <div className={stil.onayMetinleri}>
          <span className={stil.onayMetni} aria-hidden onClick={() => degisti(!onay)}>
            {KVKK_ONAY_METNI}
          </span>
          <span>
            <TanitimBaglanti
              metin="Aydınlatma metni"
              hedef={{ dokununca: aydinlatma }}
              hepAltiCizili
              stil={{ fontSize: 13, fontWeight: 600, lineHeight: 1.5, color: "#0A0A0B" }}
            />
          </span>
        </div>
      </div>
      {hata !== null && <p className={stil.onayHatasi}>{hata}</p>}
    </div>
  );
}

/**
 * The privacy notice, on the design system's dialog: it keeps the focus while open and gives it
 * back to the link that opened it.
 */
function aydinlatmaAc(baglam: ReturnType<typeof useAltSayfaBaglami>): void {
  // Not awaited, since nothing here depends on when the dialog closes.
  void altSayfaAc(baglam, {
    baslik: "Aydınlatma metni",
    testId: "demo-aydinlatma",
    genislik: 528,
    icerik: ({ kapat }) => (
      <div className={stil.aydinlatma}>
        <p className={stil.diyalogMetni}>
          {AYDINLATMA_METNI} KVKK kapsamındaki haklarınız için {Ortam.destekEposta} adresine
          yazabilirsiniz.
        </p>
        <button type="button" className={stil.kapat} onClick={() => kapat()}>
          Kapat
        </button>
      </div>
    ),
  });
}

/** The demo card: heading, lead, three promises and the form (compact when narrow inside). */
export function DemoKarti({
  olcu,
  tur,
  turDegisti,
}: {
  olcu: TanitimOlcu;
  tur: DemoTuru;
  turDegisti: (tur: DemoTuru) => void;
}) {
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // The width is that of the inner box, without the card's padding: a card 500 wide with 32 on
  // each side leaves 436 and is compact, with 24 it leaves 452 and is not. Exactly 440 is not
  // compact, and neither is a width that is still null.
  const kompakt = genislik !== null && genislik < 440;
  return (
    <section
      className={stil.kart}
      style={{ padding: olcu.dar ? 24 : 32 }}
      aria-labelledby="demo-karti-basligi"
      data-testid="demo-karti"
    >
      <div ref={ref}>
        <h2
          id="demo-karti-basligi"
          style={{ ...olcu.bolumBasligi, fontSize: olcu.dar ? 24 : 28, margin: 0 }}
        >
          15 gün ücretsiz deneyin
        </h2>
        <p className={stil.kartMetni}>
          Bilgilerinizi bırakın; sizi arayıp hesabınızı birlikte açalım.
        </p>
        <ul className={stil.vaatler}>
          {[
            "Kurulum ücreti yok",
            "15 gün boyunca bütün özellikler açık",
            "Mevcut müşteri bilgileriniz aktarılır",
          ].map((m) => (
            <li key={m} className={stil.vaat}>
              <CircleCheck size={16} color="#0E8345" aria-hidden />
              {m}
            </li>
          ))}
        </ul>
        <DemoTalepFormu tur={tur} turDegisti={turDegisti} kompakt={kompakt} />
      </div>
    </section>
  );
}
