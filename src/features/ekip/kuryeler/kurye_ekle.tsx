// Adding a courier without an application: name and mobile number in, a one-time link out,
// ready to copy or to send by WhatsApp. The ready-link panel serves the other invitations too.
// 0xE06C check, 0xE09E copy, 0xE116 message-circle
import { Check, Copy, MessageCircle } from "lucide-react";
import { useContext, useEffect, useId, useRef, useState } from "react";
import { type AsyncDeger, degerVeya, useRead, useSelect, useWatch } from "../../../core/durum";
import { FormKapsami, useFormDurumu } from "../../../core/forms/form_alanlari";
import { KimlikAlani } from "../../../core/forms/kimlik_alani";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { panoProvider } from "../../../core/platform/pano";
import { type AltSayfaBaglami, altSayfaAc, KapatBaglami } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon, butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { bildir } from "../../restoran/ortak/islem";
import { ekipIslemleriProvider } from "../ekip_islemleri";
import type { Ekip } from "../ekip_kayitlari";
import { ekipGruplariProvider, ekipProvider } from "../ekip_verisi";
import type { DavetBaglantisi } from "../ekip_yan_kayitlari";
import { AdSoyadAlani } from "../ortak/ad_soyad_alani";
import { disariAc } from "../ortak/disari_ac";
import { SayfaIcerigi } from "../ortak/ekip_parcalari";
import stil from "./kurye_ekle.module.css";

/**
 * Exported apart from the sheet so the same sentence can be used elsewhere without a second copy.
 */
export const KURYE_EKLE_ACIKLAMASI =
  "Tek kullanımlık bağlantı oluşur. Kurye bağlantıyı açıp parolasını belirler; hesabı hemen ekibinizde açılır.";

/** Opens the add-courier sheet; completes when it closes. */
export async function kuryeEkle(baglam: AltSayfaBaglami): Promise<void> {
  // The promise carries no value: the created link stays inside the sheet, and a caller learns
  // only that the sheet has closed.
  await altSayfaAc<void>(baglam, {
    baslik: "Kurye ekle",
    aciklama: KURYE_EKLE_ACIKLAMASI,
    testId: "kurye-ekle",
    genislik: 480,
    icerik: () => (
      <SayfaIcerigi>
        <KuryeEkleFormu />
      </SayfaIcerigi>
    ),
  });
}

/** The full-team view with its group choice: the record is loaded and names no group. */
const grupSecilebilir = (d: AsyncDeger<Ekip>) => {
  // While no record is held this gives false, so the group choice stays hidden until the scope is
  // known and does not flash up for a group manager.
  const ekip = degerVeya(d);
  return ekip !== undefined && ekip.grupKapsami === undefined;
};

/**
 * Holds the whole course in local state: typing, busy, refused or done. A refusal returns to the
 * same filled form, while a result replaces the form for good with the ready-link panel.
 */
export function KuryeEkleFormu() {
  const m = useEkipMetinleri();
  const islemler = useRead(ekipIslemleriProvider);
  const tamGorunum = useSelect(ekipProvider, grupSecilebilir);
  const form = useFormDurumu();
  // Tells after an await whether the form is still mounted; the sheet can be closed while the
  // request runs.
  const bagli = useBagli();
  const [ad, setAd] = useState("");
  const [telefon, setTelefon] = useState("");
  // null means no group and is also what is sent when nothing is chosen.
  const [grupId, setGrupId] = useState<string | null>(null);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // The name is kept beside the link so that the sentence shows exactly what was sent, not the raw
  // field text.
  const [sonuc, setSonuc] = useState<{ baglanti: DavetBaglantisi; ad: string } | null>(null);

  // Order matters: the checks run before the busy flag is set, so an early return never leaves the
  // form disabled.
  const gonder = async () => {
    // The phone keyboard's action and the form scope reach this function too, not just the button,
    // so the busy check belongs here.
    if (mesgul) return;
    if (!form.dogrula()) return;
    // Turns the accepted spellings into one form, such as "0532 111 22 44" into "+905321112244".
    // The null check also narrows the type for the call below.
    const e164 = KimlikNumaralari.telefonE164(telefon);
    if (e164 === null) return;
    const temizAd = ad.trim();
    setMesgul(true);
    // Takes away the message of an earlier refusal, so it does not stand beside a new attempt.
    setHata(null);
    try {
      // The view is asked again at sending: if the record has turned to a single group since a
      // choice was made, the hidden choice is dropped and null goes out.
      const baglanti = await islemler.kuryeDaveti(temizAd, e164, tamGorunum ? grupId : null);
      if (bagli.current) setSonuc({ baglanti, ad: temizAd });
    } catch (e) {
      if (bagli.current) setHata(hataMesaji(e));
    } finally {
      // Runs after success and refusal alike; without it a refused form would stay disabled and
      // could not be sent again.
      if (bagli.current) setMesgul(false);
    }
  };

  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render, with or without a result.
  if (sonuc !== null) {
    return <DavetSonucu baglanti={sonuc.baglanti} mesaj={m.ekipKuryeEkleSonuc(sonuc.ad)} />;
  }
  return (
    <FormKapsami durum={form} gonder={() => void gonder()}>
      <div className={stil.form}>
        <AdSoyadAlani
          deger={ad}
          degisti={setAd}
          devreDisi={mesgul}
          otomatikOdak
          testId="kurye-ekle-ad"
        />
        <KimlikAlani
          tur="telefon"
          etiket="Cep telefonu"
          deger={telefon}
          degisti={setTelefon}
          yardim="Bağlantıyı WhatsApp'tan bu numaraya gönderebilirsiniz."
          klavyeEylemi="done"
          gonderildi={() => void gonder()}
          devreDisi={mesgul}
        />
        {tamGorunum && <GrupSecimi deger={grupId} degisti={setGrupId} devreDisi={mesgul} />}
        {hata !== null && <HataKutusu mesaj={hata} />}
        <BirincilButon etiket="Bağlantı oluştur" yukleniyor={mesgul} eylem={() => void gonder()} />
      </div>
    </FormKapsami>
  );
}

/** "Grup": shown only once the team's groups are loaded and there is at least one. */
export function GrupSecimi({
  deger,
  degisti,
  devreDisi,
}: {
  deger: string | null;
  /**
   * Receives null for "Grupsuz", never the option's raw string.
   */
  degisti: (id: string | null) => void;
  devreDisi: boolean;
}) {
  // Watching starts with this component, so a form that does not render it causes no request for
  // the groups.
  const gruplar = degerVeya(useWatch(ekipGruplariProvider));
  const id = useId();
  if (gruplar === undefined || gruplar.length === 0) return null;
  // An option can carry only a string, so null is mapped to the value of "Grupsuz" on the way in
  // and back to null in onChange.
  return (
    <div className={stil.grup}>
      <label htmlFor={id} className={stil.grupEtiketi}>
        Grup
      </label>
      <select
        id={id}
        className={stil.secim}
        value={deger ?? ""}
        disabled={devreDisi}
        onChange={(e) => degisti(e.target.value === "" ? null : e.target.value)}
      >
        <option value="">Grupsuz</option>
        {gruplar.map((g) => (
          <option key={g.id} value={g.id}>
            {g.ad}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The ready link: copy it, send it by WhatsApp, close. */
export function DavetSonucu({
  baglanti,
  mesaj,
  kapat,
}: {
  baglanti: DavetBaglantisi;
  /**
   * The caller supplies the sentence, since its wording depends on the kind of invitation.
   */
  mesaj: string;
  /** Closes what holds the panel; the sheet's own close when not given. */
  kapat?: () => void;
}) {
  const pano = useRead(panoProvider);
  const dis = useRead(disBaglantiProvider);
  const sayfaKapat = useContext(KapatBaglami);
  const bagli = useBagli();
  // A given kapat wins over the sheet's own close. With neither there is nothing to close, and the
  // button below is disabled. The arrow keeps the click event from reaching sayfaKapat as an
  // argument.
  const kapatici = kapat ?? (sayfaKapat ? () => sayfaKapat() : undefined);
  // Taking the place of the form drops the focus with the form's button; it comes here, so a
  // screen reader says the link is ready and Tab goes on from the panel.
  const hazir = useRef<HTMLParagraphElement>(null);
  // Runs once, on mount. Focus is taken only when it rests nowhere useful: on nothing, on the body
  // or on a removed element. A control that still holds it keeps it.
  useEffect(() => {
    const etkin = document.activeElement;
    if (etkin === null || etkin === document.body || !etkin.isConnected) hazir.current?.focus();
  }, []);
  // The clipboard answers later, so the panel may be gone by then; bagli keeps a late notice from
  // appearing after that.
  const kopyala = async () => {
    const alindi = await pano.yaz(baglanti.url);
    // Only what the clipboard really took is reported as copied.
    if (alindi === true && bagli.current) bildir("Bağlantı kopyalandı");
  };
  // The first paragraph has tabIndex -1, which lets focus() reach it without adding a Tab stop.
  // Icons are hidden from screen readers, so the icon-only copy button needs its aria-label.
  return (
    <div className={stil.sonuc} data-testid="davet-sonucu">
      <p ref={hazir} className={stil.hazir} tabIndex={-1}>
        <Check size={20} color="var(--renk-basari)" aria-hidden />
        Bağlantı hazır
      </p>
      <p className={stil.mesaj}>{mesaj}</p>
      <div className={stil.baglantiKutusu}>
        <span className={stil.url} data-testid="davet-url">
          {baglanti.url}
        </span>
        <button
          type="button"
          className={stil.kopyala}
          title="Bağlantıyı kopyala"
          aria-label="Bağlantıyı kopyala"
          onClick={() => void kopyala()}
        >
          <Copy size={18} aria-hidden />
        </button>
      </div>
      <div className={stil.dugmeler}>
        <button
          type="button"
          className={butonStili.dolu}
          onClick={() => disariAc(dis, baglanti.whatsapp)}
        >
          <MessageCircle size={18} aria-hidden />
          WhatsApp'ta paylaş
        </button>
        <button
          type="button"
          className={butonStili.ikincil}
          onClick={kapatici}
          disabled={kapatici === undefined}
        >
          Kapat
        </button>
      </div>
    </div>
  );
}
