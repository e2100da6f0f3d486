// The dialog that completes an incoming order the platform sent short (no confirmed door
// position, no phone, no address or no amount) and sends it to a courier from there.
import { ChevronUp, Link } from "lucide-react";
import { useState } from "react";
import { YapilandirilmisAdres, YapilandirilmisAdresFormu } from "../../../core/adres";
import { useController, useWatch } from "../../../core/durum";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi } from "../../../core/forms/girdi_bicimleri";
import { KimlikAlani } from "../../../core/forms/kimlik_alani";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import type { Konum as HaritaKonumu } from "../../../core/harita/isaretler/harita_isareti";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { type AltSayfaBaglami, altSayfaAc } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon, butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { HaritaYerTutucu, haritaCizimiProvider } from "../ortak/harita_yuvasi";
import {
  type CozulenBaglanti,
  KonumBaglantisiAlani,
  KonumIsteDugmesi,
} from "../ortak/konum_istegi";
import { PanelUstEtiket } from "../ortak/panel_sayfasi";
import { type Konum, pozitif } from "../ortak/panel_verisi";
import type { OdemeTipi } from "../siparis/siparis_kayitlari";
import { OdemeTipiSecici } from "../siparis/yeni_siparis_alanlari";
import stil from "./aktar_diyalogu.module.css";
import type { GelenSiparis } from "./gelen_siparis";
import { type AktarAlanlari, gelenSiparislerProvider } from "./gelen_siparis_verisi";

/**
 * The two position types differ only in field names, `lat`/`lon` against `enlem`/`boylam`. This
 * pair is where the dialog crosses from one to the other, so the coordinates cannot be swapped
 * elsewhere.
 */
const haritaKonumu = (k: Konum): HaritaKonumu => ({ enlem: k.lat, boylam: k.lon });
const telKonumu = (k: HaritaKonumu): Konum => ({ lat: k.enlem, lon: k.boylam });

/** The address the dialog starts from: the platform's text read back when this system wrote it. */
export function _ilkAdres(g: GelenSiparis): YapilandirilmisAdres {
  const konum = g.konum !== undefined ? haritaKonumu(g.konum) : null;
  // An estimated position fills the map but does not count as confirmed; someone still has to
  // check it.
  const onayli = konum !== null && !g.konumTahmini;
  const okunan = YapilandirilmisAdres.coz(g.adres ?? "", { konum });
  if (okunan !== null) {
    // The fields that were read are spread first, so the entries after them win: directions sent
    // by the platform replace those found in the text. Precision follows the position: "kapi" when
    // confirmed, "yol" when only estimated, null when there is none.
    return new YapilandirilmisAdres({
      ...okunan,
      tarif: g.tarif ?? okunan.tarif,
      konumOnayli: onayli,
      kesinlik: onayli ? "kapi" : konum !== null ? "yol" : null,
    });
  }
  // The text could not be read into fields, so only directions and position are taken over. The
  // text itself is not lost: `_platformAdresi` returns it for display beside the form.
  return new YapilandirilmisAdres({
    tarif: g.tarif ?? "",
    konum,
    konumOnayli: onayli,
    kesinlik: onayli ? "kapi" : konum !== null ? "yol" : null,
  });
}

/** The platform's address text beside the form, only when it is not one the form could read. */
export function _platformAdresi(g: GelenSiparis): string | null {
  if (g.adres === undefined) return null;
  // Mirrors the choice in `_ilkAdres`: readable text goes into the form's fields, other text is
  // shown next to them.
  return YapilandirilmisAdres.coz(g.adres) === null ? g.adres : null;
}

export interface AktarGirdileri {
  readonly adres: YapilandirilmisAdres;
  /**
   * Raw text as typed. It is looked at only when the order came without a phone.
   */
  readonly telefon: string;
  /**
   * Raw text as typed, and used only when the order came without an amount.
   */
  readonly tutar: string;
  readonly odemeTipi: OdemeTipi;
}

/** What the dialog sends: the position always, the rest only where it adds to the platform's. */
export function aktarAlanlari(g: GelenSiparis, d: AktarGirdileri): AktarAlanlari | null {
  const konum = d.adres.konum;
  // Without a position nothing can be sent. Null means the same in the checks below: a required
  // value is absent or does not convert.
  if (konum === null) return null;
  // The mapped type drops `readonly`, so fields can be added one at a time and those not added
  // stay absent from the request.
  const alanlar: { -readonly [K in keyof AktarAlanlari]: AktarAlanlari[K] } = {
    konum: telKonumu(konum),
  };
  // The directions travel apart, so the open text is written without them.
  if (d.adres.tamam) alanlar.adres = d.adres.copyWith({ tarif: "" }).acikAdres;
  const tarif = d.adres.tarif.trim();
  // Directions go along only when they say something new. Text equal to the platform's is left
  // out, and so is an emptied field.
  if (tarif !== "" && tarif !== g.tarif) alanlar.tarif = tarif;
  // A phone the platform did send is kept, and the typed one is ignored. Otherwise the typed
  // number must convert to the E.164 form.
  if (g.telefon === undefined) {
    const telefon = KimlikNumaralari.telefonE164(d.telefon);
    if (telefon === null) return null;
    alanlar.telefon = telefon;
  }
  // Amount and payment type travel as a pair: when the platform gave the amount, the type chosen
  // in the dialog is not sent either.
  if (g.sepet === undefined) {
    const sepet = tutarApi(d.tutar);
    if (sepet === null) return null;
    alanlar.sepet = sepet;
    alanlar.odemeTipi = d.odemeTipi;
  }
  // For an order that already has phone and amount, with unfinished address fields and unchanged
  // directions, this holds `konum` alone.
  return alanlar;
}

const ALT_BASLIK = {
  yok: "Platform konum göndermedi. Adresi arayın, konum bağlantısı yapıştırın ya da haritadan seçin.",
  tahmini: "Konum adresten tahmin edildi. Haritada doğrulayın; gerekirse iğneyi kaydırın.",
  var: "Gerekirse adresi ve konumu düzeltin.",
} as const;

/** True once the order went; none when closed otherwise. */
export function aktarDiyalogunuAc(
  baglam: AltSayfaBaglami,
  g: GelenSiparis,
  metinler: { restoranAktarBaslik: (ad: unknown) => string },
): Promise<boolean | undefined> {
  // While it sends, neither the close button nor Escape nor the barrier closes it.
  const durum = { mesgul: false };
  // `durum` is one plain object shared by reference: the dialog writes `mesgul` while it sends,
  // and the sheet's close guard reads it. React state inside the dialog could not be seen from out
  // here.
  return altSayfaAc<boolean>(baglam, {
    baslik: metinler.restoranAktarBaslik(g.musteriAd),
    aciklama:
      g.konum === undefined ? ALT_BASLIK.yok : g.konumTahmini ? ALT_BASLIK.tahmini : ALT_BASLIK.var,
    testId: "aktar-diyalogu",
    genislik: 960,
    tamYukseklik: true,
    // A function, because the answer has to be read at the moment of closing and not when the
    // sheet opens.
    kapatilabilir: () => !durum.mesgul,
    icerik: ({ kapat }) => <AktarDiyalogu siparis={g} durum={durum} kapat={kapat} />,
  });
}

/**
 * Created once for the module, so the field gets the same array on each render.
 */
const TUTAR_BICIMI = [new TutarBicimlendirici()];
/**
 * Text that does not convert is treated as "0", so unreadable input and a zero amount go through
 * the same check and get the same message.
 */
const tutarDogrulayici = (metin: string | null | undefined): string | null =>
  pozitif(tutarApi(metin ?? "") ?? "0") ? null : "Bu alanı doldurun";

export function AktarDiyalogu({
  siparis: g,
  durum,
  kapat,
}: {
  siparis: GelenSiparis;
  /**
   * Owned by `aktarDiyalogunuAc`; it has to be changed in place, since a new object would leave
   * the close guard reading the old one.
   */
  durum: { mesgul: boolean };
  /**
   * Called with true only after the order went; the cancel button passes nothing.
   */
  kapat: (gitti?: boolean) => void;
}) {
  const denetleyici = useController(gelenSiparislerProvider);
  const haritaCiz = useWatch(haritaCizimiProvider);
  const form = useFormDurumu();
  const acik = useBagli();
  const [tutar, setTutar] = useState("");
  const [telefon, setTelefon] = useState("");
  const [odemeTipi, setOdemeTipi] = useState<OdemeTipi>("kapidaNakit");
  // The initialiser runs once per mount, so a refreshed `siparis` does not overwrite what the user
  // has edited.
  const [adres, setAdres] = useState(() => _ilkAdres(g));
  const [platformAdresi, setPlatformAdresi] = useState(() => _platformAdresi(g));
  // Serves as the address form's key: raising it mounts the form anew with the current `adres`.
  const [revizyon, setRevizyon] = useState(0);
  const [baglantiAcik, setBaglantiAcik] = useState(false);
  // Shows the address errors. A refused send turns it on and `adresDegisti` turns it off.
  const [isaretle, setIsaretle] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // Live validation begins with the first attempt to send, so untouched fields are not marked as
  // errors.
  const [denendi, setDenendi] = useState(false);

  // An estimated position still needs the customer's, so the request button is offered for it too.
  const konumGerek = g.konum === undefined || g.konumTahmini;
  const tutarEksik = g.sepet === undefined;
  const telefonEksik = g.telefon === undefined;
  // A location request that is still waiting is passed to the button by its id; once it has been
  // shared, or when there is none, the id is null.
  const bekleyenIstek =
    g.konumIstegi !== undefined && !g.konumIstegi.paylasildi ? g.konumIstegi.id : null;

  // Takes in a position that comes from outside the form, from the customer's answer or a pasted
  // link. Both count as confirmed at the door.
  const _disKonum = (
    konum: Konum,
    { etiket, tarif }: { etiket?: string | null; tarif?: string | null },
  ) => {
    // The updater form matters, because a shared position can arrive long after the render that
    // created this callback; it then merges into the latest edits. Directions that came with it
    // are used only if the user has written none.
    setAdres((a) =>
      a.copyWith({
        konum: haritaKonumu(konum),
        konumOnayli: true,
        kesinlik: "kapi",
        ...(a.tarif.trim() === "" && tarif != null ? { tarif } : {}),
      }),
    );
    // The label fills the text beside the form only when nothing is there, so the platform's own
    // address is never replaced.
    if (etiket != null && etiket.trim() !== "") setPlatformAdresi((p) => p ?? etiket);
    setHata(null);
    // The address was changed from outside, so the form is mounted again to start from the new
    // value.
    setRevizyon((r) => r + 1);
  };

  const adresDegisti = (a: YapilandirilmisAdres) => {
    setAdres(a);
    // The errors go away as soon as the address is complete or its position confirmed. Editing
    // never turns them on.
    if (isaretle && (a.tamam || a.konumOnayli)) setIsaretle(false);
  };

  const _gonder = async () => {
    // Checks the shared object, not the `mesgul` state, which changes only with the next render; a
    // second press before that would send the order twice.
    if (durum.mesgul) return;
    setDenendi(true);
    // The result is kept instead of returning at once, so that field errors and address errors
    // appear together after one press.
    const gecerli = form.dogrula();
    // Two ways to pass: a complete address, or the platform's own text together with a confirmed
    // position. An order with text and an estimated pin is refused until the pin is confirmed,
    // even if its street fields stay empty afterwards.
    const kabul =
      adres.tamam || (g.adres !== undefined && adres.konum !== null && adres.konumOnayli);
    if (!kabul) setIsaretle(true);
    if (!gecerli || !kabul) return;
    const alanlar = aktarAlanlari(g, { adres, telefon, tutar, odemeTipi });
    // A required value did not convert, so nothing is sent and the dialog stays open.
    if (alanlar === null) return;
    // Set before the await, so the close guard and the check at the top hold from the first moment
    // of sending.
    durum.mesgul = true;
    setMesgul(true);
    setHata(null);
    try {
      await denetleyici.aktar(g.id, alanlar);
      // After the await the dialog may no longer be mounted, so closing, the error and the busy
      // state each ask `acik` first.
      if (acik.current) kapat(true);
    } catch (e) {
      // The dialog stays open with all entries kept, so the user can press send again.
      if (acik.current) setHata(hataMesaji(e));
    } finally {
      // Reset without asking `acik`, since this is a plain object and not React state; left true,
      // it would keep the sheet from being closed after a failure.
      durum.mesgul = false;
      if (acik.current) setMesgul(false);
    }
  };

  // The send button has no action until there is a position, but submitting the form calls
  // `_gonder` as well, so the checks there are still needed. Amount and phone fields appear only
  // when the platform left them out, the same conditions under which `aktarAlanlari` reads them.
  // The payment type is shown with the amount because the two are sent together.
  return (
    <FormKapsami
      durum={form}
      gonder={() => void _gonder()}
      canliDogrula={denendi}
      className={stil.form}
    >
      {hata !== null && <HataKutusu mesaj={hata} />}
      <div className={stil.konumSatiri}>
        {konumGerek && (
          <KonumIsteDugmesi
            gelenSiparisId={g.id}
            acikIstekId={bekleyenIstek}
            paylasildi={(k, tarif) => _disKonum(k, { tarif })}
          />
        )}
        <button
          type="button"
          className={`${butonStili.ikincil} ${stil.baglantiDugmesi}`}
          aria-expanded={baglantiAcik}
          onClick={() => setBaglantiAcik((a) => !a)}
        >
          {baglantiAcik ? <ChevronUp size={18} aria-hidden /> : <Link size={18} aria-hidden />}
          Konum bağlantısı yapıştır
        </button>
      </div>
      {baglantiAcik && (
        <KonumBaglantisiAlani
          cozuldu={(s: CozulenBaglanti) => _disKonum(s.konum, { etiket: s.etiket })}
        />
      )}
      <YapilandirilmisAdresFormu
        key={revizyon}
        adres={adres}
        degisti={adresDegisti}
        hatalariGoster={isaretle}
        haritaGoster={haritaCiz}
        eskiAdres={platformAdresi}
        haritaYerTutucu={haritaCiz ? undefined : <HaritaYerTutucu />}
      />
      {(tutarEksik || telefonEksik) && <PanelUstEtiket metin="Eksik bilgiler" />}
      {tutarEksik && (
        <>
          <MetinAlani
            etiket="Sipariş tutarı"
            yardim="WhatsApp siparişinde tutar sohbette yazmıyorsa buradan girin."
            deger={tutar}
            degisti={setTutar}
            dogrulayici={tutarDogrulayici}
            bicimlendiriciler={TUTAR_BICIMI}
            inputMode="decimal"
            oneriler={false}
            klavyeEylemi="next"
            sonEk={<span className={stil.birim}>₺</span>}
          />
          <OdemeTipiSecici deger={odemeTipi} degisti={setOdemeTipi} />
        </>
      )}
      {telefonEksik && (
        <KimlikAlani
          tur="telefon"
          etiket="Müşteri telefonu"
          ipucu="05xx xxx xx xx"
          yardim="Platform numarayı göndermedi. Kurye müşteriye ulaşabilmeli."
          deger={telefon}
          degisti={setTelefon}
          klavyeEylemi="next"
        />
      )}
      <div className={stil.alt}>
        <button
          type="button"
          className={butonStili.metinButon}
          disabled={mesgul}
          onClick={() => kapat()}
        >
          Vazgeç
        </button>
        <div className={stil.gonder}>
          <BirincilButon
            etiket={g.konumTahmini ? "Konumu onayla ve gönder" : "Kuryeye gönder"}
            yukleniyor={mesgul}
            eylem={adres.konum !== null ? () => void _gonder() : undefined}
          />
        </div>
      </div>
    </FormKapsami>
  );
}
