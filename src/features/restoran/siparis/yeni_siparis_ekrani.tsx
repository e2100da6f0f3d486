// The new-order page. Phone first: a complete number looks the saved customer up, who fills
// the name, the address and the door position. A fee preview follows the amount and the
// position 350 ms after their last change, and the order can only be sent on a current one.
// 0xE19F user
// 0xE3E8 clipboard-paste
// 0xE193 triangle-alert
// 0xE111 map-pin
import { ClipboardPaste, MapPin, TriangleAlert, User } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { YapilandirilmisAdres, YapilandirilmisAdresFormu } from "../../../core/adres";
import { telKonumu } from "../../../core/adres/adres";
import { useKapsayici, useWatch } from "../../../core/durum";
import { degerVeya } from "../../../core/durum/async_deger";
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import {
  RakamSuzgeci,
  TutarBicimlendirici,
  tutarApi,
  UzunlukSiniri,
} from "../../../core/forms/girdi_bicimleri";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import { useHareket } from "../../../core/hareket/hareket";
import type { Konum as HaritaKonumu } from "../../../core/harita/isaretler/harita_isareti";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { IstekSirasi } from "../../../core/network/istek_sirasi";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { hesapProvider } from "../hesap/hesap_verisi";
import { useUstteAc } from "../kabuk/ustte_sayfa";
import { HaritaYerTutucu, haritaCizimiProvider } from "../ortak/harita_yuvasi";
import { bildir } from "../ortak/islem";
import { KonumBaglantisiAlani, KonumIsteDugmesi } from "../ortak/konum_istegi";
import { FormBolumu } from "../ortak/panel_bloklari";
import { basariGoster, IcerikGecisi } from "../ortak/panel_hareketleri";
import { usePanelGenis } from "../ortak/panel_olculeri";
import { PanelSayfasi, PanelUstEtiket } from "../ortak/panel_sayfasi";
import { type Konum, pozitif } from "../ortak/panel_verisi";
import {
  hazirlikDakikasiMi,
  type KayitliMusteri,
  kayitliMusteri,
  type SiparisOnizleme,
  siparisIslemleriProvider,
  siparisOnizle,
} from "./siparis_islemleri";
import { OdemeTipi, SiparisKaynagi } from "./siparis_kayitlari";
import type { SonMusteri } from "./siparis_verisi";
import { SiparisAltCubugu, siparisVerilir, UcretOnizlemeKarti } from "./ucret_onizleme_karti";
import { KaynakSecici, MusteriTelefonAlani, OdemeTipiSecici } from "./yeni_siparis_alanlari";
import stil from "./yeni_siparis_ekrani.module.css";
import type { YeniSiparisOnDolum } from "./yeni_siparis_on_dolum";

/** Pause after the last change before the fee is asked for. */
export const ONIZLEME_BEKLEMESI = 350;
/**
 * Least width in pixels, after the page margins are taken off, at which the form and the fee card
 * stand side by side.
 */
const IKI_SUTUN = 900;
/**
 * Compared with the code of a refused order to tell overdue period debt from other failures.
 */
const DONEM_BORCU = "DONEM_BORCU_GECIKTI";
const ODEME = "/restoran/hesap/ode";
/**
 * The standing text of the debt warning; when an order is refused for debt, the message of that
 * failure is shown in its place.
 */
export const DONEM_BORCU_METNI =
  "Vadesi geçmiş dönem borcunuz var. Ödeme yaptığınızda kurye çağırabilirsiniz.";
export const ADRESI_TAMAMLAYIN =
  "Adresi tamamlayın: işaretli alanları doldurun ve kapı konumunu onaylayın.";

/** A saved customer's address that the structured reader does not understand. */
interface KayitliKart {
  /**
   * Sent word for word as the delivery address, since it could not be split into parts.
   */
  readonly adres: string;
  readonly konum: Konum;
  readonly tarif: string | null;
}

/**
 * The server's positions use lat and lon, the address and map code enlem and boylam; this converts
 * in the one direction, and the places that read an address position convert back by hand.
 */
const haritaKonumu = (k: Konum): HaritaKonumu => telKonumu(k.lat, k.lon);

/**
 * An empty field is valid because the preparation time is optional; the order then simply leaves
 * it out.
 */
const hazirlikDogrula = (m: string | null | undefined): string | null => {
  const t = (m ?? "").trim();
  if (t === "") return null;
  return hazirlikDakikasiMi(Number(t)) ? null : "1 ile 180 dakika arasında girin";
};

/**
 * Text that gives no amount is judged as "0", so an empty field and a zero amount get the same
 * message.
 */
const tutarDogrula = (m: string | null | undefined): string | null =>
  pozitif(tutarApi(m ?? "") ?? "0") ? null : "Bu alanı doldurun";

/** The period-debt warning with its pay button; it never disables the form. */
export function DonemBorcuUyarisi({ ode, metin }: { ode: () => void; metin?: string }) {
  return (
    <div className={stil.borc} role="alert">
      <TriangleAlert size={20} className={stil.borcIkonu} aria-hidden />
      <p className={stil.borcMetni}>{metin ?? DONEM_BORCU_METNI}</p>
      <button type="button" className={butonStili.dolu} onClick={ode}>
        Ödeme yap
      </button>
    </div>
  );
}

/**
 * Stands in for the address form when a saved address cannot be split into parts. Its button hands
 * over to the form, which starts from the card's position and directions.
 */
function KayitliAdresKarti({ kart, farkli }: { kart: KayitliKart; farkli: () => void }) {
  return (
    <div className={stil.kart} data-testid="kayitli-adres">
      <MapPin size={20} className={stil.kartIkonu} aria-hidden />
      <div className={stil.kartMetni}>
        <span className={stil.ustYazi}>Kayıtlı adres</span>
        <span className={stil.kartAdres}>{kart.adres}</span>
        {kart.tarif !== null && kart.tarif.trim() !== "" && (
          <span className={stil.kartTarif}>{kart.tarif}</span>
        )}
        <span className={stil.kartKonum}>
          <MapPin size={14} className={stil.basari} aria-hidden />
          Kapı konumu kayıtlı
        </span>
      </div>
      <button type="button" className={butonStili.metinButon} onClick={farkli}>
        Farklı adres
      </button>
    </div>
  );
}

/**
 * State is drawn from useState, while timers and request answers read the son ref, since they run
 * after the render that created them. Changes to the amount or the position plan a preview, its
 * answer unlocks submitting, and olustur checks everything again before it sends. The card and the
 * structured address are alternatives: while a card is set, its position and text win.
 */
export function YeniSiparisEkrani({ onDolum = null }: { onDolum?: YeniSiparisOnDolum | null }) {
  const kapsayici = useKapsayici();
  const m = useSiparisMetinleri();
  const rm = useRestoranMetinleri();
  const git = useNavigate();
  const hareket = useHareket();
  const bagli = useBagli();
  const form = useFormDurumu();
  const haritaCiz = useWatch(haritaCizimiProvider);
  // Counts as not suspended while the account is still loading or failed to load, so no warning
  // flashes up without grounds.
  const durduruldu = degerVeya(useWatch(hesapProvider))?.durduruldu ?? false;
  const genisPencere = usePanelGenis();
  const govde = useKutuGenisligi<HTMLDivElement>();

  // Initialised from the prefill, so the first draw already shows the masked number instead of an
  // empty field that fills later.
  const [telefon, setTelefon] = useState(() =>
    onDolum ? KimlikNumaralari.telefonMaskele(onDolum.telefon) : "",
  );
  const [ad, setAd] = useState(() => onDolum?.musteri?.ad ?? "");
  const [tutar, setTutar] = useState("");
  const [hazirlik, setHazirlik] = useState("");
  const [hariciRef, setHariciRef] = useState("");
  const [kaynak, setKaynak] = useState<SiparisKaynagi>(onDolum ? onDolum.kaynak : "panel");
  const [odeme, setOdeme] = useState<OdemeTipi>("onOdemeli");
  const [adres, setAdres] = useState(YapilandirilmisAdres.bos);
  // Key of the address form. Raising it mounts the form afresh, which is how an address set from
  // outside gets in. The form's own edits must not raise it, or it would be rebuilt while the user
  // types.
  const [adresSurumu, setAdresSurumu] = useState(0);
  const [kart, setKart] = useState<KayitliKart | null>(null);
  // Address text known only as a sentence, handed to the address form next to its separate fields.
  const [eskiAdres, setEskiAdres] = useState<string | null>(null);
  const [eksik, setEksik] = useState(false);
  const [baglantiAcik, setBaglantiAcik] = useState(false);
  // Null means no customer is matched, 0 one from the directory without orders, and a higher
  // number the count in the badge.
  const [kayitliSayi, setKayitliSayi] = useState<number | null>(null);
  const [onizleme, setOnizleme] = useState<SiparisOnizleme | null>(null);
  const [onizlemeHatasi, setOnizlemeHatasi] = useState<string | null>(null);
  // True from the moment a fee is planned, not just while the request runs, so the pause before it
  // also blocks submitting.
  const [onizlemeSuruyor, setOnizlemeSuruyor] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  const [gonderHatasi, setGonderHatasi] = useState<string | null>(null);
  // Goes with gonderHatasi and only decides whether that message is drawn with the pay button.
  const [donemBorcu, setDonemBorcu] = useState(false);
  // Numbers the preview requests, so an answer can be checked against the latest one. The
  // initialiser keeps one instance for the life of the page.
  const [sira] = useState(() => new IstekSirasi());
  // Set by the first typed preparation time and never lowered, so a later estimate cannot
  // overwrite what the user entered or deliberately cleared.
  const hazirlikDuzenlendi = useRef(false);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref takes effect at once, whereas the mesgul state changes with the next draw; two submits
  // in between would both pass a check on the state.
  const mesgulKilidi = useRef(false);
  /** The number whose saved customer filled the name and the address. */
  const dolduran = useRef<string | null>(null);
  const telefonRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const adRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const tutarRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // What the timers and answers read: the state as last drawn.
  const son = useRef({ telefon, tutar, adres, kart, kayitliSayi, eksik });
  // Refreshed on each draw. Handlers that need a new value sooner write it here as well as into
  // the state.
  son.current = { telefon, tutar, adres, kart, kayitliSayi, eksik };

  // Writes the ref first, so code that runs before the next draw, such as another handler or a
  // position comparison, already sees the new address.
  const adresiKoy = (yeni: YapilandirilmisAdres) => {
    son.current = { ...son.current, adres: yeni };
    setAdres(yeni);
  };
  const kartiKoy = (yeni: KayitliKart | null) => {
    son.current = { ...son.current, kart: yeni };
    setKart(yeni);
  };

  // Asks for the fee on the inputs as they are when the pause ends, not as they were when it was
  // planned.
  const onizle = async () => {
    zamanlayici.current = null;
    const { kart: k, adres: a, tutar: t } = son.current;
    // A saved card's position goes before the address form's, the same choice olustur makes, so
    // the fee is asked for the place the order will name.
    const konum: Konum | null = k
      ? k.konum
      : a.konum
        ? { lat: a.konum.enlem, lon: a.konum.boylam }
        : null;
    const sepet = tutarApi(t);
    // Without a position or a positive amount there is nothing to ask. The old fee is cleared and
    // the waiting mark lowered here, because no answer will come to do it.
    if (konum === null || sepet === null || !pozitif(sepet)) {
      sira.birak();
      setOnizleme(null);
      setOnizlemeSuruyor(false);
      return;
    }
    const no = sira.yeni();
    try {
      const cevap = await siparisOnizle(kapsayici.read(apiProvider), konum, sepet);
      // An outdated answer leaves without touching anything, the waiting mark included; that mark
      // now belongs to the newer request.
      if (!bagli.current || !sira.gecerliMi(no)) return;
      setOnizleme(cevap);
      setOnizlemeHatasi(null);
      // The estimate fills the field only until the user edits it, and a preview without minutes
      // leaves the current text in place.
      if (!hazirlikDuzenlendi.current && cevap.hazirlikDk !== undefined) {
        setHazirlik(String(cevap.hazirlikDk));
      }
    } catch (e) {
      if (!bagli.current || !sira.gecerliMi(no)) return;
      // A failed request also removes the previous fee, so no order can be sent on figures for
      // other inputs.
      setOnizleme(null);
      setOnizlemeHatasi(hataMesaji(e, m));
    }
    setOnizlemeSuruyor(false);
  };

  // Each call restarts the pause: with changes at 0 and 200 ms, one request goes out at 550 ms.
  const onizlemeyiPlanla = () => {
    if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    // Until the new fee is in, the order cannot be sent on the old one.
    setOnizlemeSuruyor(true);
    zamanlayici.current = setTimeout(() => void onizle(), ONIZLEME_BEKLEMESI);
  };

  useEffect(
    () => () => {
      // Stops a planned request when the page closes. One already sent is dropped by the bagli
      // check on its answer.
      if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    },
    [],
  );

  // Three outcomes. Without a position the form starts empty except for the directions, with the
  // old text beside it. With a position and readable text the form is filled from the parts. With
  // a position and unreadable text the card is shown.
  const kayitliMusteriyiUygula = (k: KayitliMusteri) => {
    if (!k.konum) {
      kartiKoy(null);
      adresiKoy(YapilandirilmisAdres.bos.copyWith({ tarif: k.tarif ?? "" }));
      setEskiAdres(k.adres !== "" ? k.adres : null);
    } else {
      // The saved position is passed along with the text, so the parsed address comes back with
      // its door and needs no second step.
      const okunan = YapilandirilmisAdres.coz(k.adres, { konum: haritaKonumu(k.konum) });
      if (okunan === null) {
        kartiKoy({ adres: k.adres, konum: k.konum, tarif: k.tarif ?? null });
        adresiKoy(YapilandirilmisAdres.bos);
      } else {
        kartiKoy(null);
        // Saved directions replace those read from the text only when the customer has some.
        adresiKoy(k.tarif !== undefined ? okunan.copyWith({ tarif: k.tarif }) : okunan);
      }
      setEskiAdres(null);
    }
    setEksik(false);
    setAdresSurumu((s) => s + 1);
  };

  // Runs for typed changes and for a chosen suggestion. The text may be masked or in international
  // form, since only the normalised number is used.
  const telefonDegisti = async (metin: string) => {
    const e164 = KimlikNumaralari.telefonE164(metin);
    if (e164 === null) {
      // An incomplete number drops the badge at once but keeps the name and address: the user may
      // just be correcting a digit.
      if (son.current.kayitliSayi !== null) setKayitliSayi(null);
      return;
    }
    let musteri: KayitliMusteri | undefined;
    try {
      musteri = await kayitliMusteri(kapsayici.read(apiProvider), e164);
    } catch {
      // The form stays as typed.
      return;
    }
    // The number may have changed while the request ran. Comparing normalised numbers lets a pure
    // difference in formatting pass.
    if (!bagli.current || KimlikNumaralari.telefonE164(son.current.telefon) !== e164) return;
    if (!musteri) {
      // The badge, name and address belong to the number whose customer filled them.
      if (dolduran.current !== null && dolduran.current !== e164) {
        // Reached when an earlier number's customer filled the form and the new number has none.
        // Otherwise the order would go to the first customer's address under the second one's
        // phone. A form filled by hand has no such mark and is left alone.
        dolduran.current = null;
        setKayitliSayi(null);
        setAd("");
        kartiKoy(null);
        adresiKoy(YapilandirilmisAdres.bos);
        setEskiAdres(null);
        setAdresSurumu((s) => s + 1);
        onizlemeyiPlanla();
      }
      return;
    }
    dolduran.current = e164;
    setAd(musteri.ad);
    setKayitliSayi(musteri.siparisSayisi);
    kayitliMusteriyiUygula(musteri);
    // Skips ahead to the amount only when the address has a position and the cursor is still in
    // the phone field, so a user who has moved on is not pulled away.
    if (musteri.konum && document.activeElement === telefonRef.current) tutarRef.current?.focus();
    onizlemeyiPlanla();
  };

  // The prefill: the customer found for the caller fills the form; focus goes where to type.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => {
    // After the shell has settled its own focus.
    if (!onDolum) {
      requestAnimationFrame(() => telefonRef.current?.focus());
      return;
    }
    const k = onDolum.musteri;
    if (k) {
      // Marks the prefilled data as this number's, so changing to an unknown number clears it as
      // after a lookup.
      dolduran.current = KimlikNumaralari.telefonE164(onDolum.telefon);
      setKayitliSayi(k.siparisSayisi);
      kayitliMusteriyiUygula(k);
    }
    // An unknown caller needs a name, a customer with a position only an amount. A customer
    // without a position gets no focus, since the address has to be completed first.
    const hedef = !k ? adRef : k.konum ? tutarRef : null;
    requestAnimationFrame(() => hedef?.current?.focus());
  }, []);

  // Takes a position from outside the form, either shared by the customer or read from a pasted
  // link, and treats it as a confirmed door. It replaces a saved card, while the parts already
  // entered in the form are kept.
  const disKonum = (konum: Konum, etiket: string | null, tarif: string | null) => {
    kartiKoy(null);
    const a = son.current.adres;
    adresiKoy(
      a.copyWith({
        konum: haritaKonumu(konum),
        konumOnayli: true,
        kesinlik: "kapi",
        tarif: a.tarif.trim() === "" && tarif ? tarif : undefined,
      }),
    );
    if (etiket !== null && etiket.trim() !== "") setEskiAdres(etiket);
    setAdresSurumu((s) => s + 1);
    onizlemeyiPlanla();
  };

  // Turns the saved card into an editable address. The pin starts at the card's position but has
  // to be confirmed again. That position is unchanged, so the fee still holds and no new one is
  // planned.
  const farkliAdres = () => {
    const k = son.current.kart;
    if (!k) return;
    kartiKoy(null);
    setEskiAdres(k.adres);
    adresiKoy(
      YapilandirilmisAdres.bos.copyWith({
        tarif: k.tarif ?? "",
        konum: haritaKonumu(k.konum),
        konumOnayli: false,
        kesinlik: "yol",
      }),
    );
    setAdresSurumu((s) => s + 1);
  };

  const adresDegisti = (yeni: YapilandirilmisAdres) => {
    // Has to be read before the next line replaces it, or the comparison below would find no
    // difference.
    const onceki = son.current.adres.konum;
    adresiKoy(yeni);
    if (son.current.eksik && yeni.tamam) setEksik(false);
    // Only a moved, added or removed position affects the fee; editing a door number or the
    // directions asks for nothing.
    if (onceki?.enlem !== yeni.konum?.enlem || onceki?.boylam !== yeni.konum?.boylam) {
      onizlemeyiPlanla();
    }
  };

  // Worked out on each draw. The keyboard path reaches olustur without the button, so this is
  // checked there too.
  const gonderilebilir = siparisVerilir(onizleme) && !onizlemeSuruyor && !mesgul;

  const olustur = async () => {
    if (mesgulKilidi.current || !gonderilebilir || !onizleme) return;
    // The fields are validated before any early return and the address right after, so one attempt
    // marks all problems together.
    const alanlarGecerli = form.dogrula();
    const k = son.current.kart;
    const a = son.current.adres;
    const adresGecerli = k !== null || a.tamam;
    if (!adresGecerli) setEksik(true);
    const konum: Konum | null = k
      ? k.konum
      : a.konum
        ? { lat: a.konum.enlem, lon: a.konum.boylam }
        : null;
    const e164 = KimlikNumaralari.telefonE164(telefon);
    const sepet = tutarApi(tutar);
    if (!alanlarGecerli || !adresGecerli || konum === null || e164 === null || sepet === null) {
      return;
    }
    // From here to the end of the finally block a second call returns at once. Nothing above
    // waits, so no other call can slip in between the check and this line.
    mesgulKilidi.current = true;
    setMesgul(true);
    setGonderHatasi(null);
    setDonemBorcu(false);
    // The card's directions go first, and blank ones fall back to those of the address form.
    const tarif = (k?.tarif && k.tarif.trim() !== "" ? k.tarif : a.tarif).trim();
    // Directions are emptied before the address is written out, because they travel in their own
    // field and would otherwise be sent twice.
    const govdeJson: Record<string, unknown> = {
      musteriAd: ad.trim(),
      musteriTelefon: e164,
      teslimatAdresi: k ? k.adres : a.copyWith({ tarif: "" }).acikAdres,
    };
    if (tarif !== "") govdeJson.adresTarifi = tarif;
    govdeJson.konum = { lat: konum.lat, lon: konum.lon };
    govdeJson.sepet = sepet;
    govdeJson.odemeTipi = OdemeTipi.api(odeme);
    govdeJson.kaynak = SiparisKaynagi.api(kaynak);
    // The number may still be in the state after switching back to a source without a platform, so
    // the source is checked along with the text.
    if (SiparisKaynagi.platform(kaynak) && hariciRef.trim() !== "") {
      govdeJson.hariciRef = hariciRef.trim();
    }
    // An empty field adds nothing to the body; "25" is sent as the number 25.
    if (/^\d+$/.test(hazirlik.trim())) govdeJson.hazirlikDk = Number(hazirlik.trim());
    try {
      const siparis = await kapsayici.read(siparisIslemleriProvider).olustur(govdeJson);
      if (!bagli.current) return;
      const gosterildi = await basariGoster(
        hareket,
        rm.restoranSiparisOlusturulduAlt(siparis.musteriAdi),
      );
      // Checked a second time because the page can close while the success display is running;
      // navigating then would pull the user off another page.
      if (!bagli.current) return;
      // The short notice stands in when the success display was not shown, so the user gets a
      // confirmation either way.
      if (!gosterildi) bildir("Sipariş oluşturuldu");
      git(`/restoran/siparisler/${encodeURIComponent(siparis.id)}`);
    } catch (e) {
      if (bagli.current) {
        setGonderHatasi(hataMesaji(e, m));
        const borc = e instanceof ApiHatasi && e.kod === DONEM_BORCU;
        setDonemBorcu(borc);
        // A refusal for debt means the account data held here may be out of date; reloading it
        // lets the standing warning follow.
        if (borc) void kapsayici.controller(hesapProvider).tazele();
      }
    } finally {
      mesgulKilidi.current = false;
      if (bagli.current) setMesgul(false);
    }
  };
  const olusturRef = useRef(olustur);
  // The key listener below is attached once. Through this ref it calls the olustur of the latest
  // draw, which holds the current fields and fee.
  olusturRef.current = olustur;

  const formKoku = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tus = (e: KeyboardEvent) => {
      // Held keys repeat the event; ignoring repeats keeps one long press from submitting again
      // after a failure.
      if (e.key !== "Enter" || !(e.ctrlKey || e.metaKey) || e.repeat) return;
      // Under a page opened on top (the payment screen) the form takes no keys.
      if (formKoku.current?.closest("[inert]")) return;
      e.preventDefault();
      void olusturRef.current();
    };
    window.addEventListener("keydown", tus);
    return () => window.removeEventListener("keydown", tus);
  }, []);

  // Until the body is measured its width counts as 0, which gives one column. If the margin were
  // 30, a body of 960 pixels would be the narrowest with two.
  const iki = genisPencere && (govde.genislik ?? 0) - 2 * PanelSayfasi.kenar(true) >= IKI_SUTUN;
  // The payment screen comes over the form, so Back finds the order as it was typed.
  const ode = useUstteAc();

  // One notice at a time: the result of the last attempt goes before the standing suspension
  // warning.
  let bildirim: ReactNode = null;
  if (gonderHatasi !== null) {
    bildirim = donemBorcu ? (
      <DonemBorcuUyarisi ode={() => ode(ODEME)} metin={gonderHatasi} />
    ) : (
      <HataKutusu mesaj={gonderHatasi} />
    );
  } else if (durduruldu) {
    bildirim = <DonemBorcuUyarisi ode={() => ode(ODEME)} />;
  }

  const rozet =
    kayitliSayi === null ? undefined : kayitliSayi > 0 ? (
      <DurumRozeti etiket={m.siparisKayitliMusteri(kayitliSayi)} ton="basari" />
    ) : (
      <DurumRozeti etiket="Müşteri rehberinde" ton="bilgi" />
    );

  const cift = (sol: ReactNode, sag: ReactNode) => (
    <div className={stil.cift} data-yan={iki ? "" : undefined}>
      <div>{sol}</div>
      <div>{sag}</div>
    </div>
  );

  // Built once for the card and the bar, so both show the same figures and submit through the same
  // function.
  const gosterilen = {
    onizleme,
    hata: onizlemeHatasi,
    gonder: () => void olustur(),
    mesgul,
    yenileniyor: onizlemeSuruyor,
  };

  // Rendered in the same place for both layouts, so crossing the width limit changes the fee part
  // without rebuilding the fields.
  const formIcerigi = (
    <FormKapsami durum={form} className={stil.form}>
      <div className={stil.bildirim}>{bildirim}</div>
      <FormBolumu adim={1} baslik="Müşteri" rozet={rozet}>
        <KaynakSecici deger={kaynak} degisti={setKaynak} />
        {SiparisKaynagi.platform(kaynak) && (
          <MetinAlani
            etiket="Platform sipariş no"
            deger={hariciRef}
            degisti={setHariciRef}
            yardim="İsteğe bağlı. Aynı numarayla ikinci sipariş açılmaz."
            bicimlendiriciler={[new UzunlukSiniri(60)]}
            testId="platform-no"
          />
        )}
        {cift(
          <MusteriTelefonAlani
            deger={telefon}
            ayarla={(t) => {
              // The phone field calls this just before it reports the change, so the lookup that
              // follows compares its answer with the new number.
              son.current = { ...son.current, telefon: t };
              setTelefon(t);
            }}
            degisti={(t) => void telefonDegisti(t)}
            secildi={(o: SonMusteri) => void telefonDegisti(o.telefon)}
            girdiRef={telefonRef}
          />,
          <MetinAlani
            etiket="Müşteri adı"
            deger={ad}
            degisti={setAd}
            onEk={<User size={20} />}
            autoCapitalize="words"
            klavyeEylemi="next"
            dogrulayici={Dogrulayicilar.zorunlu()}
            girdiRef={adRef}
          />,
        )}
      </FormBolumu>
      <FormBolumu
        adim={2}
        baslik="Teslimat adresi"
        altBaslik={kart ? undefined : "Konumu haritadaki iğneyle düzeltebilirsiniz."}
      >
        <div className={stil.adresDugmeleri}>
          <KonumIsteDugmesi
            telefon={() => KimlikNumaralari.telefonE164(son.current.telefon)}
            acikIstekId={onDolum?.konumIstegiId ?? null}
            paylasildi={(konum, tarif) => disKonum(konum, null, tarif)}
          />
          <button
            type="button"
            className={`${butonStili.ikincil} ${stil.baglantiDugmesi}`}
            aria-expanded={baglantiAcik}
            onClick={() => setBaglantiAcik((a) => !a)}
          >
            <ClipboardPaste size={18} aria-hidden />
            Konum bağlantısı yapıştır
          </button>
        </div>
        {baglantiAcik && (
          <KonumBaglantisiAlani cozuldu={({ konum, etiket }) => disKonum(konum, etiket, null)} />
        )}
        <IcerikGecisi kimlik={kart ? "kayitli" : "form"}>
          {kart ? (
            <KayitliAdresKarti kart={kart} farkli={farkliAdres} />
          ) : (
            <YapilandirilmisAdresFormu
              key={adresSurumu}
              adres={adres}
              degisti={adresDegisti}
              hatalariGoster={eksik}
              haritaGoster={haritaCiz}
              eskiAdres={eskiAdres}
              haritaYerTutucu={haritaCiz ? undefined : <HaritaYerTutucu />}
            />
          )}
        </IcerikGecisi>
        {eksik && !kart && <HataKutusu mesaj={ADRESI_TAMAMLAYIN} />}
      </FormBolumu>
      <FormBolumu adim={3} baslik="Tutar ve ödeme">
        {cift(
          <MetinAlani
            etiket="Sipariş tutarı"
            deger={tutar}
            degisti={(t) => {
              setTutar(t);
              // The preview reads the amount from the ref when the pause ends, and this keeps the
              // ref in step with the typed text.
              son.current = { ...son.current, tutar: t };
              onizlemeyiPlanla();
            }}
            sonEk="₺"
            inputMode="decimal"
            bicimlendiriciler={[new TutarBicimlendirici()]}
            metinSinifi={stil.sayisal}
            klavyeEylemi="next"
            dogrulayici={tutarDogrula}
            girdiRef={tutarRef}
          />,
          <MetinAlani
            etiket="Hazırlık süresi"
            deger={hazirlik}
            degisti={(t) => {
              // Clearing the field counts as an edit too, so an emptied time stays empty when the
              // next preview arrives.
              hazirlikDuzenlendi.current = true;
              setHazirlik(t);
            }}
            sonEk="dk"
            yardim={
              onizleme?.hazirlikDk !== undefined
                ? m.siparisHazirlikTahmini(onizleme.hazirlikDk)
                : undefined
            }
            inputMode="numeric"
            bicimlendiriciler={[new RakamSuzgeci(), new UzunlukSiniri(3)]}
            klavyeEylemi="done"
            gonderildi={() => void olustur()}
            dogrulayici={hazirlikDogrula}
          />,
        )}
        <PanelUstEtiket metin="Ödeme" />
        <OdemeTipiSecici deger={odeme} degisti={setOdeme} />
      </FormBolumu>
    </FormKapsami>
  );

  return (
    <PanelSayfasi
      baslik="Yeni sipariş"
      altBaslik="Telefonu yazın; kayıtlı müşterinin adı, adresi ve konumu kendiliğinden dolar."
      geri={() => git("/restoran/siparisler")}
      kaydir={false}
      maksGenislik={1280}
      altCubuk={iki ? undefined : <SiparisAltCubugu {...gosterilen} />}
      govde={
        <div ref={govde.ref} className={stil.govde} data-iki-sutun={iki ? "" : undefined}>
          <div ref={formKoku} className={stil.formSutunu} data-testid="yeni-siparis-formu">
            {formIcerigi}
          </div>
          {iki && (
            <div className={stil.ucretSutunu}>
              <UcretOnizlemeKarti {...gosterilen} />
            </div>
          )}
        </div>
      }
    />
  );
}
