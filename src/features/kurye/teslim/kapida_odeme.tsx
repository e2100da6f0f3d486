// How the customer paid at the door, for a firm's parcel that may be paid in several ways; and
// the amount block and result line every payment panel shares.
// 0xE0D3 banknote, 0xE0EA credit-card, 0xE3E4 store, 0xE3A6 smartphone, 0xE445 utensils,
// 0xE1DF qr-code, 0xE0CB triangle-alert, 0xE07F circle-x, 0xE1B0 image-off
import type { LucideIcon } from "lucide-react";
import {
  Banknote,
  CircleX,
  CreditCard,
  ImageOff,
  QrCode,
  Smartphone,
  Store,
  TriangleAlert,
  Utensils,
} from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { useKapsayici } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { SayiSayaci } from "../../../core/hareket/sayi_animasyonlari";
import type { JsonNesne } from "../../../core/network/json_oku";
import { cepPosProvider } from "../../../core/platform/cep_pos";
import { guvenliAdres } from "../../../core/platform/dis_baglanti";
import { butonStili } from "../../../core/widgets/butonlar";
import { KaydirarakOnayla } from "../../../core/widgets/kaydirarak_onayla";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { BuyukAksiyon } from "../ortak/kurye_dugmeleri";
import { TekSatiraSigdir } from "../ortak/tek_satira_sigdir";
import type { KuryePaketi } from "../paket/kurye_paketi";
import {
  KapidaOdemeSecenekleri,
  KapidaOdemeTuru,
  YemekKartiMarkasi,
} from "../paket/paket_kayitlari";
import { useUstSayfalar } from "../ust_sayfalar";
import stil from "./teslim.module.css";

/**
 * The label on a success-green swipe: the page's ground colour, which stands out from the
 * green in each appearance (the green is dark by day and light at night).
 */
export const BASARI_YAZISI = "var(--renk-zemin)";

/** The amount to collect, counted up, with its caption and an optional line. */
export function TahsilTutari({
  baslik,
  tutar,
  satir,
}: {
  /**
   * The caption as normally written; the block upper-cases it itself, so callers pass "Kart
   * markası" style text and not capitals.
   */
  baslik: string;
  /**
   * The raw amount string. It goes through Bicim.tl before the counter gets it, so an amount that
   * is already formatted must not be passed in.
   */
  tutar: string;
  /**
   * Left undefined, no paragraph is drawn. An empty string would still draw an empty one, because
   * the test is for undefined and not for empty text.
   */
  satir?: string;
}) {
  // The upper-casing is done by buyukHarfTr rather than by toUpperCase, which turns a plain "i"
  // into "I" where Turkish needs "İ".
  return (
    <div className={stil.tahsil}>
      <p className={stil.tahsilBaslik}>{TurkceMetin.buyukHarfTr(baslik)}</p>
      <TekSatiraSigdir className={stil.tahsilTutar}>
        <SayiSayaci deger={Bicim.tl(tutar)} />
      </TekSatiraSigdir>
      {satir !== undefined && <p className={stil.tahsilSatir}>{satir}</p>}
    </div>
  );
}

/** A tinted line: the warning look, or the error look with `hatali`. */
export function SonucSatiri({ metin, hatali = false }: { metin: string; hatali?: boolean }) {
  // The icon and the data-hatali attribute both follow the one flag, so the symbol and the tint
  // cannot disagree.
  const Ikon = hatali ? CircleX : TriangleAlert;
  // An undefined data attribute is left out of the page and an empty string keeps it, so the style
  // sheet can match on its mere presence. The status role lets a screen reader announce a line
  // that appears after an action without moving the focus.
  return (
    <div
      className={stil.sonuc}
      data-hatali={hatali ? "" : undefined}
      data-testid="sonuc-satiri"
      role="status"
    >
      <Ikon size={20} className={stil.sonucIkonu} aria-hidden />
      <span>{metin}</span>
    </div>
  );
}

/**
 * The full Record makes the type checker demand a label for each payment kind, so a kind added to
 * KapidaOdemeTuru does not compile until it has one here.
 */
const TUR_ETIKETI: Readonly<Record<KapidaOdemeTuru, string>> = {
  nakit: "Nakit",
  restoranPos: "Restoran POS'u",
  firmaKarti: "Firma kartı",
  yemekKarti: "Yemek kartı",
};
/**
 * Partial, because a second line is optional: nakit and restoranPos have no entry, and the tile
 * grid then leaves the line out.
 */
const TUR_ALT: Partial<Readonly<Record<KapidaOdemeTuru, string>>> = {
  firmaKarti: "Cep POS",
  yemekKarti: "Multinet, Pluxee",
};
/**
 * Shared by the tiles and by the confirming swipe, so the swipe shows the icon of the selected
 * kind.
 */
const TUR_IKONU: Readonly<Record<KapidaOdemeTuru, LucideIcon>> = {
  nakit: Banknote,
  restoranPos: Store,
  firmaKarti: Smartphone,
  yemekKarti: Utensils,
};

/**
 * Shown once the terminal app has opened. Opening it records nothing; the payment is recorded by
 * the courier's swipe.
 */
export const CEP_POS_ACILDI = "Ödeme uygulamadan otomatik doğrulanmaz; onayınızla kaydedilir.";
/**
 * Shown for each answer other than "acildi", and it names the two ways on: install the app or use
 * the firm's own terminal.
 */
export const CEP_POS_YOK =
  "iyzico İşim İçin uygulaması bulunamadı. Uygulamayı yükleyin ya da ödemeyi firmanızın POS cihazıyla alın.";

/**
 * The kind chosen when the panel opens: the phone terminal or the restaurant's for a card at
 * the door, cash otherwise. A kind the options do not offer gives way to the first offered one,
 * so the courier never starts on a tile that is not there.
 */
export function baslangicTuru(p: KuryePaketi): KapidaOdemeTuru {
  // The same fallback as in the panel, so the starting kind is checked against the very list from
  // which the grid draws its tiles.
  const s = p.odemeSecenekleri ?? KapidaOdemeSecenekleri.varsayilan;
  // For "kapidaKart" with cepPos true this is firmaKarti, with cepPos false restoranPos. Each
  // other payment type gives nakit.
  const istenen: KapidaOdemeTuru =
    p.odemeTipi === "kapidaKart" ? (s.cepPos ? "firmaKarti" : "restoranPos") : "nakit";
  // With restoranPos wanted and turler holding nakit and yemekKarti, the result is nakit. If
  // turler is empty, its first item is undefined and the wanted kind is returned, so the function
  // has an answer in that case too.
  return s.turler.includes(istenen) ? istenen : (s.turler[0] ?? istenen);
}

/** The brand chosen at first: the only meal-card option when there is exactly one. */
export function baslangicMarkasi(p: KuryePaketi): YemekKartiMarkasi | undefined {
  // Unlike the starting kind, this does not fall back to varsayilan: a parcel without options
  // yields an empty list and so no preset brand.
  const kartlar = p.odemeSecenekleri?.yemekKartlari ?? [];
  // One card gives its brand; none or two give undefined, and then the courier has to pick before
  // a meal-card payment can be confirmed.
  return kartlar.length === 1 ? kartlar[0]?.marka : undefined;
}

/** The body of the payment-received step. */
export function odemeAlindiGovdesi(
  tur: KapidaOdemeTuru,
  dogrulama: string,
  marka: YemekKartiMarkasi | undefined,
): JsonNesne {
  // The kind is in the body in each case; the two fields below are added only for the kind they
  // belong to.
  const govde: JsonNesne = { tur: KapidaOdemeTuru.kablo(tur) };
  // The panel keeps the chosen brand when the courier moves to another tile, so the kind must be
  // checked as well. Brand picked, then cash selected: the body holds only tur.
  if (tur === "yemekKarti" && marka !== undefined) govde.marka = YemekKartiMarkasi.kablo(marka);
  // The panel passes "elle" whatever the kind is; it reaches the body for firmaKarti and is
  // dropped for the other three.
  if (tur === "firmaKarti") govde.dogrulama = dogrulama;
  return govde;
}

/**
 * Holds the courier's choice of kind and brand and turns it into a request body only when the
 * swipe completes. Choosing a tile, showing a QR or opening the terminal app reports nothing to
 * the caller; onayla is the single way out.
 */
export function KapidaOdemePaneli({
  paket,
  mesgul,
  onayla,
}: {
  paket: KuryePaketi;
  /**
   * Set by the caller while a step is under way. It disables the swipe and takes the handler off
   * the terminal button, but the tiles and brand chips still respond.
   */
  mesgul: boolean;
  /**
   * Its promise is returned to the swipe control, which thereby gets the true or false outcome.
   */
  onayla: (govde: JsonNesne) => Promise<boolean>;
}) {
  const m = useKuryeMetinleri();
  const k = useKapsayici();
  const ust = useUstSayfalar();
  const secenekler = paket.odemeSecenekleri ?? KapidaOdemeSecenekleri.varsayilan;
  // The initialiser runs on the first render only, so a refreshed parcel arriving later does not
  // overwrite what the courier has picked.
  const [tur, setTur] = useState<KapidaOdemeTuru>(() => baslangicTuru(paket));
  // Kept apart from the kind and not cleared on a change of tile, so going to cash and back to the
  // meal card finds the brand still selected.
  const [marka, setMarka] = useState<YemekKartiMarkasi | undefined>(() => baslangicMarkasi(paket));
  // The result of the last attempt to open the terminal app; undefined until there has been one.
  const [not, setNot] = useState<string | undefined>(undefined);
  const [aciliyor, setAciliyor] = useState(false);
  // A ref and not state: cepPosAc reads it after an await, when values captured by its render may
  // be out of date.
  const bagli = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect. In React's development strict mode the cleanup runs
    // once right after mounting, and without this line the flag would stay false on a live panel.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const cepPosAc = async () => {
    setAciliyor(true);
    const sonuc = await k.read(cepPosProvider).ac();
    // Opening the app takes time and the panel may be gone by then; its state is left alone in
    // that case.
    if (!bagli.current) return;
    setAciliyor(false);
    setNot(sonuc === "acildi" ? CEP_POS_ACILDI : CEP_POS_YOK);
  };

  // Null both when no brand is picked and when guvenliAdres rejects the brand's address. The QR
  // button is drawn only for a non-null value, so the full-screen page gets an address that passed
  // this check.
  const qr = marka !== undefined ? guvenliAdres(secenekler.qr(marka)) : null;
  // Meal card with no brand gives false, and so does any kind while mesgul is true. A brand the
  // restaurant does not accept only brings up a notice: it does not block the swipe.
  const etkin = (tur !== "yemekKarti" || marka !== undefined) && !mesgul;
  // The swipe is keyed by the kind, so a change of tile mounts a new one and nothing of a
  // half-made or finished swipe carries over. The terminal block needs both the firmaKarti tile
  // and cepPos, because the tile alone does not mean the phone can act as a terminal.
  return (
    <div className={stil.panel} data-testid="kapida-odeme-paneli">
      <TahsilTutari baslik="Müşteri nasıl ödedi?" tutar={paket.tahsilEdilecek} />
      <TurIzgarasi
        turler={secenekler.turler}
        secili={tur}
        secildi={(t) => {
          setTur(t);
          // The note belongs to an attempt under the terminal tile; cleared here, it does not
          // reappear when the courier leaves that tile and returns.
          setNot(undefined);
        }}
      />
      {tur === "yemekKarti" && (
        <div className={stil.markalar}>
          <p className={stil.tahsilBaslik}>{TurkceMetin.buyukHarfTr("Kart markası")}</p>
          <div className={stil.cipler}>
            {YemekKartiMarkasi.degerler.map((b) => (
              <MarkaCipi
                key={b}
                marka={b}
                secili={b === marka}
                kabul={secenekler.kabul(b)}
                qrVar={guvenliAdres(secenekler.qr(b)) !== null}
                secildi={() => setMarka(b)}
              />
            ))}
          </div>
          {marka !== undefined && !secenekler.kabul(marka) && (
            <p className={stil.kabulEtmiyor}>Restoran kabul etmiyor</p>
          )}
          {marka !== undefined && qr !== null && (
            <button
              type="button"
              className={butonStili.ikincil}
              onClick={() =>
                void ust.ac({
                  ad: "yemek-karti-qr",
                  etiket: m.kuryeYemekKartiQrBaslik(YemekKartiMarkasi.ad(marka)),
                  // Wrapped as () => kapat() because the page hands its function straight to
                  // onClick. Without the wrapper the click event would be passed on as the page's
                  // answer.
                  icerik: (kapat) => (
                    <YemekKartiQrEkrani marka={marka} adres={qr} kapat={() => kapat()} />
                  ),
                })
              }
            >
              <QrCode size={18} aria-hidden /> QR'ı göster
            </button>
          )}
        </div>
      )}
      {tur === "firmaKarti" && secenekler.cepPos && (
        <div className={stil.sutun}>
          <p className={stil.ikincilMetin}>
            iyzico İşim İçin açılır; müşteri kartını telefona yaklaştırır.
          </p>
          <BuyukAksiyon
            etiket="Kartla tahsil et"
            ikon={CreditCard}
            mesgul={aciliyor}
            basildiginda={mesgul ? undefined : () => void cepPosAc()}
          />
          {not !== undefined && <SonucSatiri metin={not} />}
        </div>
      )}
      {tur === "yemekKarti" && marka === undefined && (
        <p className={stil.ipucu}>Önce kart markasını seçin</p>
      )}
      <KaydirarakOnayla
        key={KapidaOdemeTuru.kablo(tur)}
        etiket={m.kuryeOdemeAlindiOnay(Bicim.tl(paket.tahsilEdilecek))}
        ikon={TUR_IKONU[tur]}
        renk="var(--renk-basari)"
        yaziRengi={BASARI_YAZISI}
        etkin={etkin}
        eylem={() => onayla(odemeAlindiGovdesi(tur, "elle", marka))}
      />
    </div>
  );
}

/**
 * Keeps no state of its own: the selected tile comes in through secili, and a press only reports
 * the kind to the panel. The tiles follow the order of turler.
 */
function TurIzgarasi({
  turler,
  secili,
  secildi,
}: {
  turler: readonly KapidaOdemeTuru[];
  secili: KapidaOdemeTuru;
  secildi: (t: KapidaOdemeTuru) => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a grid of toggle tiles, not a fieldset form
    <div className={stil.izgara} role="group" aria-label="Müşteri nasıl ödedi?">
      {turler.map((t) => {
        const Ikon = TUR_IKONU[t];
        // Undefined for kinds with no second line, which then get no span at all rather than an
        // empty one.
        const alt = TUR_ALT[t];
        return (
          <button
            key={t}
            type="button"
            className={stil.tur}
            aria-pressed={t === secili}
            data-secili={t === secili ? "" : undefined}
            data-testid={`odeme-turu-${KapidaOdemeTuru.kablo(t)}`}
            onClick={() => secildi(t)}
          >
            <Ikon size={22} aria-hidden />
            <span className={stil.turEtiket}>{TUR_ETIKETI[t]}</span>
            {alt !== undefined && <span className={stil.turAlt}>{alt}</span>}
          </button>
        );
      })}
    </div>
  );
}

/**
 * A brand the restaurant does not accept is dimmed but can still be pressed. Once selected it
 * loses the dimming, so the selection stays visible beside the panel's notice.
 */
function MarkaCipi({
  marka,
  secili,
  kabul,
  qrVar,
  secildi,
}: {
  marka: YemekKartiMarkasi;
  secili: boolean;
  kabul: boolean;
  /**
   * Puts a small QR mark on the chip, worked out with the same address check that later decides
   * whether the QR button appears.
   */
  qrVar: boolean;
  secildi: () => void;
}) {
  return (
    <button
      type="button"
      className={stil.cip}
      aria-pressed={secili}
      data-secili={secili ? "" : undefined}
      data-soluk={!kabul && !secili ? "" : undefined}
      data-testid={`marka-${YemekKartiMarkasi.kablo(marka)}`}
      onClick={secildi}
    >
      {YemekKartiMarkasi.ad(marka)}
      {qrVar && <QrCode size={14} aria-hidden />}
    </button>
  );
}

/** The brand's QR, full screen on white, for the customer to scan with their own app. */
export function YemekKartiQrEkrani({
  marka,
  adres,
  kapat,
}: {
  marka: YemekKartiMarkasi;
  /**
   * Used as the image source as it stands; the panel has already put it through guvenliAdres.
   */
  adres: string;
  kapat: () => void;
}) {
  const m = useKuryeMetinleri();
  // Set by the image's error event, which swaps the picture for an icon. Nothing sets it back, so
  // another attempt needs the page to be closed and opened again.
  const [yuklenemedi, setYuklenemedi] = useState(false);
  return (
    <div className={stil.qrSayfa} data-testid="yemek-karti-qr">
      <h1 className={stil.qrBaslik}>{m.kuryeYemekKartiQrBaslik(YemekKartiMarkasi.ad(marka))}</h1>
      <div className={stil.qrAlan}>
        {yuklenemedi ? (
          <ImageOff size={96} aria-hidden />
        ) : (
          <img
            src={adres}
            alt={`${YemekKartiMarkasi.ad(marka)} QR`}
            className={stil.qrResim}
            onError={() => setYuklenemedi(true)}
          />
        )}
      </div>
      <p className={stil.qrMetin}>
        Müşteri kendi uygulamasıyla bu kodu okutsun; ödeme onaylanınca kapatın.
      </p>
      <button type="button" className={`${butonStili.dolu} ${stil.tamGenislik}`} onClick={kapat}>
        Kapat
      </button>
    </div>
  );
}
