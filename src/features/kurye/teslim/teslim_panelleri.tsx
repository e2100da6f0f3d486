// The panels of the handover screen: one per stage of what is still due at the door.
// 0xE0D3 banknote, 0xE0EA credit-card, 0xE3B5 phone, 0xE145 refresh-cw, 0xE266 package-check
import { Banknote, CreditCard, PackageCheck, Phone, RefreshCw } from "lucide-react";
import { useEffect, useRef } from "react";
import { useRead } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { OnayIsareti } from "../../../core/hareket";
import { useHareket } from "../../../core/hareket/hareket";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { butonStili } from "../../../core/widgets/butonlar";
import { KaydirarakOnayla } from "../../../core/widgets/kaydirarak_onayla";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { telefonAra } from "../destek";
import { AramaCizgisi } from "../ortak/arama_cizgisi";
import { BuyukAksiyon } from "../ortak/kurye_dugmeleri";
import type { TahsilatDurumu } from "../paket/kart_tahsilati";
import type { KuryePaketi } from "../paket/kurye_paketi";
import { gorunureKaydir } from "./gorunure_kaydir";
import { BASARI_YAZISI, SonucSatiri, TahsilTutari } from "./kapida_odeme";
import stil from "./teslim.module.css";
import { TeslimKoduGirisi } from "./teslim_kodu_girisi";

/**
 * The slider's label repeats the amount shown above it, both taken from `paket.tahsilEdilecek`, so
 * the sum the courier confirms is the sum displayed.
 */
export function NakitPaneli({
  paket,
  odendi,
}: {
  paket: KuryePaketi;
  /**
   * Handed to the slider as its action; the panel itself does not look at the boolean it resolves
   * to.
   */
  odendi: () => Promise<boolean>;
}) {
  const m = useKuryeMetinleri();
  return (
    <div className={stil.panel} data-testid="nakit-paneli">
      <TahsilTutari
        baslik="Müşteriden nakit alın"
        tutar={paket.tahsilEdilecek}
        satir="Tahsil ettiğiniz nakdi restorana elden teslim edersiniz."
      />
      <div data-testid="nakit-aldim">
        <KaydirarakOnayla
          etiket={m.kuryeNakitAldimKisa(Bicim.tl(paket.tahsilEdilecek))}
          ikon={Banknote}
          renk="var(--renk-basari)"
          yaziRengi={BASARI_YAZISI}
          eylem={odendi}
        />
      </div>
    </div>
  );
}

/**
 * Has the shape of the cash panel, but the payment happens on a separate device. Nothing here
 * checks it: the slide is the courier's own confirmation, which the text asks for after the slip
 * is printed.
 */
export function PosPaneli({
  paket,
  odendi,
}: {
  paket: KuryePaketi;
  odendi: () => Promise<boolean>;
}) {
  return (
    <div className={stil.panel} data-testid="pos-paneli">
      <TahsilTutari
        baslik="Ödemeyi ekibinizin POS cihazıyla alın"
        tutar={paket.tahsilEdilecek}
        satir="Kart ödemesi uygulamadan alınmaz. POS fişi çıktıktan sonra onaylayın."
      />
      <div data-testid="pos-odeme-alindi">
        <KaydirarakOnayla
          etiket="Ödeme alındı"
          ikon={CreditCard}
          renk="var(--renk-basari)"
          yaziRengi={BASARI_YAZISI}
          eylem={odendi}
        />
      </div>
    </div>
  );
}

/**
 * Nothing here polls: the panel asks for the state again only when the button is pressed, and
 * `mesgul` blocks the button meanwhile.
 */
export function OdemeBekleniyorPaneli({ mesgul, yenile }: { mesgul: boolean; yenile: () => void }) {
  return (
    <div className={stil.panel} data-testid="odeme-bekleniyor">
      <SonucSatiri metin="Müşterinin ödemesi henüz onaylanmadı. Onaylanınca teslim kodu açılır." />
      <AramaCizgisi />
      <YenileDugmesi mesgul={mesgul} yenile={yenile} />
    </div>
  );
}

/**
 * Shared by the waiting panel and by the paid view of the card panel.
 */
function YenileDugmesi({ mesgul, yenile }: { mesgul: boolean; yenile: () => void }) {
  return (
    <button type="button" className={butonStili.ikincil} disabled={mesgul} onClick={yenile}>
      <RefreshCw size={18} aria-hidden /> Durumu yenile
    </button>
  );
}

/** The text of the last card result, none when there is nothing to say. */
export function kartSonucMetni(sonuc: TahsilatDurumu | undefined): string | undefined {
  if (sonuc === undefined) return undefined;
  // A paid result gives no text because the card panel has its own view for it. There is no
  // default branch, so a state added without a case would silently show no line.
  switch (sonuc.durum) {
    case "bekliyor":
      return "Ödeme henüz doğrulanmadı. Birazdan tekrar kontrol edin.";
    case "basarisiz":
      return sonuc.hataMesaji ?? "Ödeme tamamlanamadı";
    case "basarili":
      return undefined;
  }
}

/**
 * Shows one of three views below the amount, in this order: a check in progress, a paid result, or
 * the start button with the last result's text. A running check therefore hides any earlier
 * result, even a paid one. After a failure the text is in the error style and the start button
 * stays, so the courier can try again.
 */
export function KartTahsilatPaneli({
  paket,
  mesgul,
  kontrolEdiliyor,
  sonuc,
  acik,
  baslat,
  yenile,
  tekrarKontrol,
}: {
  paket: KuryePaketi;
  mesgul: boolean;
  kontrolEdiliyor: boolean;
  sonuc: TahsilatDurumu | undefined;
  /** A card collection is open. */
  acik: boolean;
  baslat: () => void;
  /**
   * Offered in the paid view.
   */
  yenile: () => void;
  /**
   * Offered only when a collection is open and its last result is still pending; a failed one
   * leaves just the start button.
   */
  tekrarKontrol: () => void;
}) {
  // Undefined before the first result, which leaves the start button without a line above it.
  const metin = kartSonucMetni(sonuc);
  return (
    <div className={stil.panel} data-testid="kart-tahsilat-paneli">
      <TahsilTutari
        baslik="Kartla tahsil edilecek"
        tutar={paket.tahsilEdilecek}
        satir="Ödeme sayfası telefonunuzda açılır. Müşteri kart bilgilerini kendisi girer; tutar doğrudan restorana geçer."
      />
      {kontrolEdiliyor ? (
        <div className={stil.sutun} role="status">
          <p>Ödeme kontrol ediliyor</p>
          <AramaCizgisi />
        </div>
      ) : sonuc?.durum === "basarili" ? (
        <div className={stil.sutun}>
          <p className={stil.satir}>
            <OnayIsareti boyut={28} renk="var(--renk-basari)" />
            <strong>Ödeme alındı</strong>
          </p>
          <YenileDugmesi mesgul={mesgul} yenile={yenile} />
        </div>
      ) : (
        <div className={stil.sutun}>
          {metin !== undefined && (
            <SonucSatiri metin={metin} hatali={sonuc?.durum === "basarisiz"} />
          )}
          <BuyukAksiyon
            etiket="Kartla tahsil et"
            ikon={CreditCard}
            mesgul={mesgul}
            basildiginda={baslat}
          />
          {acik && sonuc?.durum === "bekliyor" && (
            <button
              type="button"
              className={butonStili.ikincil}
              disabled={mesgul}
              onClick={tekrarKontrol}
            >
              Ödemeyi tekrar kontrol et
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** Calls the number straight from the phone's dialler, not through the masked call. */
export function AramaButonu({ etiket, telefon }: { etiket: string; telefon: string }) {
  // The platform's opener for outside links; `telefonAra` gets it with the raw number, while the
  // label shows the formatted one.
  const dis = useRead(disBaglantiProvider);
  return (
    <button
      type="button"
      className={`${butonStili.ikincil} ${stil.tabular}`}
      onClick={() => void telefonAra(dis, telefon)}
    >
      <Phone size={18} aria-hidden /> {etiket} · {Bicim.telefon(telefon)}
    </button>
  );
}

/**
 * Keeps neither the code nor the counter, but passes both to the keypad. Completing the code does
 * not send it: that scrolls the slider into view, and sliding it runs `gonder`, with `bitti`
 * following once the slider completes. The slider is keyed by the code, so each change of a digit
 * mounts a fresh one and no slide state carries over to another code.
 */
export function TeslimKoduPaneli({
  paket,
  kod,
  kodDegisti,
  mesgul,
  kilitli,
  gonder,
  kalanDeneme,
  hataSayaci,
  bitti,
}: {
  paket: KuryePaketi;
  kod: string;
  kodDegisti: (kod: string) => void;
  mesgul: boolean;
  kilitli: boolean;
  gonder: () => Promise<boolean>;
  /**
   * Undefined hides the line; 0 is still shown.
   */
  kalanDeneme: number | undefined;
  /**
   * The keypad plays its wrong-code feedback when this rises, so it has to go up for each wrong
   * answer, even for the same code twice.
   */
  hataSayaci: number;
  bitti: () => void;
}) {
  const m = useKuryeMetinleri();
  const ayar = useHareket();
  const kaydir = useRef<HTMLDivElement>(null);
  // `kare` is the frame waiting to start a scroll and `dur` stops the one in progress. Both start
  // as harmless values, so they can be cancelled without a check.
  const kaydirma = useRef({ kare: 0, dur: () => {} });
  useEffect(
    () => () => {
      // The frame goes first, so that no new scroll can begin once the current one is stopped.
      cancelAnimationFrame(kaydirma.current.kare);
      kaydirma.current.dur();
    },
    [],
  );
  // This return has to stay below the hooks: `kilitli` can change between renders, and React needs
  // the same hooks in the same order each time.
  if (kilitli) {
    return (
      <div className={stil.panel} data-testid="teslim-kodu-kilitli">
        <SonucSatiri metin="Çok fazla hatalı deneme. Restoranı arayın." hatali />
        <p className={stil.ikincilMetin}>
          Restoran teslim kodunu müşteriyle doğrulayıp size iletebilir.
        </p>
        {paket.restoran.telefon !== undefined && (
          <AramaButonu etiket="Restoranı ara" telefon={paket.restoran.telefon} />
        )}
      </div>
    );
  }
  // The 4 matches the `uzunluk` given to the keypad below; were only one changed, the slider would
  // unlock at the wrong length or not at all.
  const tamam = kod.trim().length === 4;
  return (
    <div className={stil.panel} data-testid="teslim-kodu-paneli">
      <h2 className={stil.panelBaslik}>Teslim kodu</h2>
      <p className={stil.ikincilMetin}>Müşterinin size söylediği 4 haneli kodu girin.</p>
      <TeslimKoduGirisi
        kod={kod}
        degisti={kodDegisti}
        uzunluk={4}
        etkin={!mesgul}
        hataSayaci={hataSayaci}
        tamamlandi={() => {
          // After this frame's layout: the count and the swipe may just have changed.
          cancelAnimationFrame(kaydirma.current.kare);
          kaydirma.current.kare = requestAnimationFrame(() => {
            // Ends the scroll of an earlier completion, for instance after a digit was deleted and
            // retyped, so that two do not move the page at once.
            kaydirma.current.dur();
            if (kaydir.current) {
              kaydirma.current.dur = gorunureKaydir(kaydir.current, 0.9, ayar.sure(250));
            }
          });
        }}
      />
      {kalanDeneme !== undefined && (
        <p className={stil.kalan} data-testid="kalan-deneme">
          {m.kuryeKalanDeneme(kalanDeneme)}
        </p>
      )}
      <div ref={kaydir} className={stil.kaydirPayi}>
        <KaydirarakOnayla
          key={kod}
          etiket="Teslim et"
          ikon={PackageCheck}
          etkin={tamam}
          eylem={gonder}
          tamamlaninca={bitti}
        />
      </div>
    </div>
  );
}
