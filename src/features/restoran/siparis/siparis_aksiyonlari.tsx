// The actions at the foot of an order: cancel it with a reason, open a dispute about it, tell
// the courier it is ready. The writes go through the order service, which can be replaced whole.
// 0xE051 ban
// 0xE212 scale
// 0xE266 package-check
import { Ban, PackageCheck, Scale } from "lucide-react";
import { useRef, useState } from "react";
import { useRead } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { type Dogrulayici, Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi, UzunlukSiniri } from "../../../core/forms/girdi_bicimleri";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { bildir, IslemButonu, islemCalistir } from "../ortak/islem";
import { NedenFormu } from "../ortak/neden_formu";
import type { Siparis } from "./siparis";
import stil from "./siparis_aksiyonlari.module.css";
import { type SiparisIslemleri, siparisIslemleriProvider } from "./siparis_islemleri";
import { SiparisDurumu } from "./siparis_kayitlari";

/**
 * Shortest and longest texts for the two forms. The lower bounds feed the validators, the upper
 * bounds the input limits of the fields.
 */
export const IPTAL_NEDENI_EN_AZ = 3;
export const IPTAL_NEDENI_EN_FAZLA = 300;
export const ITIRAZ_METNI_EN_AZ = 10;
export const ITIRAZ_METNI_EN_FAZLA = 500;
const DIYALOG_GENISLIGI = 440;

/** Which of the three actions the order offers, in their order on the row. */
export function siparisEylemleri(s: Siparis): { iptal: boolean; itiraz: boolean; hazir: boolean } {
  // The three flags are independent: an accepted order with a courier offers all of them. A
  // dispute needs a courier to be about, and any dispute record on the order removes the action,
  // whatever that record's status.
  return {
    iptal: SiparisDurumu.iptalEdilebilir(s.durum),
    itiraz: s.kurye !== undefined && s.durum !== "iptal" && s.ihtilaf === undefined,
    hazir: s.hazirVerilebilir,
  };
}

/** Valid when the typed amount reads and is more than zero. */
export const itirazTutariDogrulayici: Dogrulayici = (metin) => {
  // The comparison is made on the normalised text, so no number parsing is involved: "0" and
  // "0,00" both become "0.00" and are refused. A missing or unreadable amount gives null and the
  // same message.
  const tutar = tutarApi(metin ?? "");
  return tutar === null || tutar === "0.00" ? "Bu alanı doldurun" : null;
};

export function SiparisAksiyonlari({
  siparis: s,
  hazirVurgulu,
}: {
  siparis: Siparis;
  /** No other decision waits: the ready action carries the emphasis. */
  hazirVurgulu: boolean;
}) {
  const islemler = useRead(siparisIslemleriProvider);
  const baglam = useAltSayfaBaglami();
  // Asked again after each wait, because the row may have been unmounted while a dialog or a
  // request was open.
  const ekran = useBagli();
  const eylemler = siparisEylemleri(s);
  // One confirmation, one call: the button stays closed until the cancel has answered.
  const [iptalSuruyor, setIptalSuruyor] = useState(false);
  // A ref beside the state, because state changes only with the next render and two quick clicks
  // would both read the old value. It also covers the time the dialog is open, when `iptalSuruyor`
  // is still false.
  const iptalKilidi = useRef(false);

  const iptalEt = async () => {
    if (iptalKilidi.current) return;
    iptalKilidi.current = true;
    try {
      const neden = await iptalNedeniSor(baglam);
      // Dismissed, or the row has gone in the meantime: nothing is sent. The `finally` block still
      // runs and frees the lock.
      if (neden === undefined || !ekran.current) return;
      // Marked busy only now, since until a reason is given there is no request to wait for.
      setIptalSuruyor(true);
      await islemCalistir(ekran, () => islemler.iptal(s.id, neden), {
        basariMesaji: "Sipariş iptal edildi",
      });
    } finally {
      // The ref is released in every case; the state is touched only while the row is mounted.
      iptalKilidi.current = false;
      if (ekran.current) setIptalSuruyor(false);
    }
  };

  // Needs no lock of its own, as the dialog guards its own sending. Failures are shown there as
  // well, so only success comes back as `true`.
  const itirazAc = async () => {
    const sonuc = await itirazSor(baglam, s, islemler);
    if (sonuc === true && ekran.current) bildir("İtirazınız alındı. Yönetim inceleyip bildirecek.");
  };

  // An action that is not offered is left out, not disabled. With none offered the row remains as
  // an empty element.
  return (
    <div className={stil.satir} data-testid="siparis-aksiyonlari">
      {eylemler.iptal && (
        <button
          type="button"
          className={`${butonStili.metinButon} ${stil.iptal}`}
          // Busy stays focusable: the sheet gives the focus back to this button.
          aria-disabled={iptalSuruyor || undefined}
          aria-busy={iptalSuruyor || undefined}
          onClick={() => void iptalEt()}
        >
          <Ban size={18} aria-hidden />
          İptal et
        </button>
      )}
      {eylemler.itiraz && (
        <button
          type="button"
          className={`${butonStili.ikincil} ${stil.cizgili}`}
          onClick={() => void itirazAc()}
        >
          <Scale size={18} aria-hidden />
          İtiraz aç
        </button>
      )}
      {eylemler.hazir && (
        <IslemButonu
          etiket="Hazır"
          ikon={PackageCheck}
          tur={hazirVurgulu ? "vurgu" : "ikincil"}
          islem={() => islemler.hazir(s.id)}
          basariMesaji="Siparişin hazır olduğu kuryeye bildirildi"
        />
      )}
    </div>
  );
}

// ---- cancel ----

/** The trimmed reason, or none when dismissed. */
function iptalNedeniSor(baglam: AltSayfaBaglami): Promise<string | undefined> {
  // The promise settles with what the form hands to `kapat`. The dialog only asks; the request is
  // made by the caller afterwards.
  return altSayfaAc<string>(baglam, {
    baslik: "Sipariş iptal edilsin mi?",
    testId: "iptal-diyalogu",
    genislik: DIYALOG_GENISLIGI,
    icerik: ({ kapat }) => <IptalDiyalogu kapat={kapat} />,
  });
}

/**
 * Built once for the module, so each render passes the same validator and the same limits array.
 */
const iptalNedeniDogrulayici = Dogrulayicilar.zorunlu({ enAz: IPTAL_NEDENI_EN_AZ });
const IPTAL_SINIRI = [new UzunlukSiniri(IPTAL_NEDENI_EN_FAZLA)];

function IptalDiyalogu({ kapat }: { kapat: (neden?: string) => void }) {
  return (
    <NedenFormu
      etiket="İptal nedeni"
      ipucu="Örn. Müşteri vazgeçti"
      dogrulayici={iptalNedeniDogrulayici}
      sinirlar={IPTAL_SINIRI}
      onay="İptal et"
      aciklama={
        <p className={stil.metin}>
          Kurye restorana varmadan iptal edilebilir. Taşıma ve platform bedeli hesabınıza yansımaz.
        </p>
      }
      className={stil.form}
      kapat={kapat}
    />
  );
}

// ---- dispute ----

/** True once the backend took the dispute; none when dismissed. */
function itirazSor(
  baglam: AltSayfaBaglami,
  s: Siparis,
  islemler: SiparisIslemleri,
): Promise<boolean | undefined> {
  // While it sends, neither button nor Escape nor the barrier closes it.
  const durum = { mesgul: false };
  // The request runs inside this dialog, unlike the cancel, so a refusal can keep the typed values
  // on screen for another try.
  return altSayfaAc<boolean>(baglam, {
    baslik: "İtiraz aç",
    testId: "itiraz-diyalogu",
    genislik: DIYALOG_GENISLIGI,
    // A function, so the flag is read at the moment of closing. `durum` is a plain object shared
    // with the dialog because the component's own state cannot be read from out here.
    kapatilabilir: () => !durum.mesgul,
    icerik: ({ kapat }) => (
      <ItirazDiyalogu siparis={s} islemler={islemler} durum={durum} kapat={kapat} />
    ),
  });
}

const ITIRAZ_TUTARI = [new TutarBicimlendirici()];
const ITIRAZ_SINIRI = [new UzunlukSiniri(ITIRAZ_METNI_EN_FAZLA)];
/**
 * Counts after trimming, which matches the trimmed text that is sent.
 */
const itirazMetniDogrulayici = Dogrulayicilar.zorunlu({ enAz: ITIRAZ_METNI_EN_AZ });

function ItirazDiyalogu({
  siparis: s,
  islemler,
  durum,
  kapat,
}: {
  siparis: Siparis;
  islemler: SiparisIslemleri;
  durum: { mesgul: boolean };
  kapat: (kabul?: boolean) => void;
}) {
  const m = useRestoranMetinleri();
  const form = useFormDurumu();
  // Tells whether the dialog is still mounted when the request answers.
  const acik = useBagli();
  const [tutar, setTutar] = useState("");
  const [aciklama, setAciklama] = useState("");
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // Live validation starts with the first attempt to send, so a freshly opened form shows no
  // errors.
  const [denendi, setDenendi] = useState(false);

  const gonder = async () => {
    // The shared flag changes at once, while `mesgul` waits for a render, so a second submit in
    // between stops here.
    if (durum.mesgul) return;
    setDenendi(true);
    if (!form.dogrula()) return;
    const api = tutarApi(tutar);
    // The validator has already refused unreadable amounts; this check mainly narrows the type for
    // the call below.
    if (api === null) return;
    // Set before the first await, so that both a second submit and an attempt to close already
    // find it.
    durum.mesgul = true;
    setMesgul(true);
    // Removes the error of the previous attempt, so it is not shown while the new one is running.
    setHata(null);
    try {
      // Text first, then amount: both are strings, so swapping them may well pass the type check.
      // An entry of "12,5" goes out as "12.50".
      await islemler.itirazAc(s.id, aciklama.trim(), api);
      if (acik.current) kapat(true);
    } catch (e) {
      // The dialog stays open and the fields keep their values; only the message is added.
      if (acik.current) setHata(hataMesaji(e));
    } finally {
      // Released after success and failure alike; without this a refused dispute could be neither
      // sent again nor closed.
      durum.mesgul = false;
      if (acik.current) setMesgul(false);
    }
  };

  // The send button is a submit button, so pressing it goes through the form's `gonder`. The
  // dismiss button calls `kapat` without an argument, which gives the caller no value and so no
  // success notice.
  return (
    <FormKapsami
      durum={form}
      gonder={() => void gonder()}
      canliDogrula={denendi}
      className={stil.form}
    >
      <p className={stil.metin}>
        {m.restoranItirazAciklamaMetni(s.musteriAdi, Bicim.tarihSaat(s.olusturuldu))}
      </p>
      {hata !== null && <HataKutusu mesaj={hata} />}
      <MetinAlani
        etiket="İtiraz edilen tutar"
        deger={tutar}
        degisti={setTutar}
        dogrulayici={itirazTutariDogrulayici}
        bicimlendiriciler={ITIRAZ_TUTARI}
        inputMode="decimal"
        oneriler={false}
        klavyeEylemi="next"
        sonEk={<span className={stil.birim}>₺</span>}
        otomatikOdak
      />
      <MetinAlani
        etiket="Ne oldu?"
        ipucu="Örn. Kurye 344 ₺ nakit aldı, 300 ₺ teslim etti."
        deger={aciklama}
        degisti={setAciklama}
        dogrulayici={itirazMetniDogrulayici}
        bicimlendiriciler={ITIRAZ_SINIRI}
        autoCapitalize="sentences"
        satir={3}
        metinSinifi={stil.uzunMetin}
      />
      <div className={stil.dugmeler}>
        <button
          type="button"
          className={butonStili.metinButon}
          disabled={mesgul}
          onClick={() => kapat()}
        >
          Vazgeç
        </button>
        <button
          type="submit"
          className={butonStili.dolu}
          disabled={mesgul}
          aria-busy={mesgul || undefined}
        >
          İtirazı gönder
        </button>
      </div>
    </FormKapsami>
  );
}
