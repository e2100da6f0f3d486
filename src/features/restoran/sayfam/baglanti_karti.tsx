// The page as a whole: its public link with copy and open, the switch that opens or closes it
// for orders, and its QR code for print. The link is the server's and is never built here.
// 0xE102 link, 0xE09E copy, 0xE0B9 external-link, 0xE0B2 download, 0xE113 maximize-2
import { Copy, Download, ExternalLink, Link, Maximize2 } from "lucide-react";
import { useController, useKapsayici, useRead } from "../../../core/durum";
import { disBaglantiProvider, guvenliAdres } from "../../../core/platform/dis_baglanti";
import { dosyaKaydet } from "../../../core/platform/dosya_kaydet";
import { panoProvider } from "../../../core/platform/pano";
import { altSayfaAc, useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { QrKodu } from "../../../core/widgets/qr_kodu";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { AyarAnahtari, AyarAyraci } from "../ayarlar/ayar_satirlari";
import { bildir, IslemButonu, islemCalistir } from "../ortak/islem";
import { BolumKarti } from "../ortak/panel_sayfasi";
import { PanelIkonDugmesi } from "../ortak/panel_tablolari";
import { qrPng } from "./qr_png";
import stil from "./sayfam.module.css";
import { KOPYALANDI, PANO_ALMADI, type Vitrin, vitrinProvider } from "./vitrin_verisi";

/** Below this content width the link's buttons go under it. */
export const BAGLANTI_DAR = 480;
/** Below this content width the QR card's buttons go under the code. */
export const QR_DAR = 368;
/**
 * Pixels on each side of the code, so it counts twice in the width.
 */
const QR_PAYI = 10;

/**
 * Shows the record and keeps no copy of it: the address, the switch position and the text under
 * the switch are read from vitrin on each render. Copying, opening and switching each go to their
 * own service and leave the props alone.
 */
export function BaglantiKarti({ vitrin }: { vitrin: Vitrin }) {
  const k = useKapsayici();
  const denetleyici = useController(vitrinProvider);
  const dis = useRead(disBaglantiProvider);
  // Read after an await to learn whether the card is still on screen.
  const ekran = useBagli();
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // Before the first measurement the width counts as 0, so the card starts in its narrow layout
  // and widens once measured. 479 is narrow, 480 is not.
  const dar = (genislik ?? 0) < BAGLANTI_DAR;
  // Only an https page is opened; anything else the server might send stays on screen.
  const acilabilir = guvenliAdres(vitrin.adres);

  const kopyala = async () => {
    const alindi = await k.read(panoProvider).yaz(vitrin.adres);
    // Anything but an exact true is reported as a failed copy. The message is skipped if the card
    // has gone, though the text may already be on the clipboard.
    if (ekran.current) bildir(alindi === true ? KOPYALANDI : PANO_ALMADI);
  };

  // Sends acik alone, so unsaved edits in the form beside it are not stored along with the switch.
  // The switch shows vitrin.acik and not the tapped value, so it moves when a new record arrives.
  // The message follows the requested state: true gives "açıldı", false "kapatıldı".
  const acKapa = (acik: boolean) =>
    void islemCalistir(ekran, () => denetleyici.guncelle({ acik }), {
      basariMesaji: acik ? "Sipariş sayfası açıldı" : "Sipariş sayfası kapatıldı",
    });

  return (
    <BolumKarti baslik="Sipariş sayfası bağlantısı">
      <div ref={ref}>
        <div
          className={stil.baglantiSatiri}
          data-dar={dar ? "" : undefined}
          data-testid="baglanti-satiri"
        >
          <div className={stil.baglantiKutusu}>
            <Link size={16} aria-hidden />
            <span className={stil.adres} data-testid="sayfa-adresi">
              {vitrin.adres}
            </span>
          </div>
          <div className={stil.baglantiDugmeleri}>
            <button
              type="button"
              className={`${butonStili.ikincil} ${stil.dugme}`}
              onClick={() => void kopyala()}
            >
              <Copy size={16} aria-hidden />
              Kopyala
            </button>
            <PanelIkonDugmesi
              ikon={ExternalLink}
              ipucu="Yeni sekmede aç"
              eylem={acilabilir === null ? undefined : () => void dis.ac(acilabilir)}
            />
          </div>
        </div>
        <AyarAyraci bosluk={16} />
        <AyarAnahtari
          baslik="Sipariş alıyor"
          aciklama={
            vitrin.acik
              ? "Müşteriler sayfanızdan sipariş verebilir."
              : "Sayfa görünür ama sipariş alınmaz."
          }
          deger={vitrin.acik}
          degisti={acKapa}
        />
      </div>
    </BolumKarti>
  );
}

/** The code of `metin` on white with a 10 px quiet margin inside `boyut`. */
export function Qr({ metin, boyut }: { metin: string; boyut: number }) {
  // The margin is both the frame's padding and what the code gives up on its two sides, so the two
  // must change together. At 168 the code is 148 wide, at 360 it is 340.
  return (
    <span
      className={stil.qrCercevesi}
      style={{ width: boyut, height: boyut, padding: QR_PAYI }}
      data-testid="sayfa-qr"
    >
      <QrKodu metin={metin} boyut={boyut - 2 * QR_PAYI} etiket="Sipariş sayfasının QR kodu" />
    </span>
  );
}

/** Produces the print PNG and hands it on as "zenvorkurye-qr-<slug>.png". */
function useIndir(adres: string, slug: string): () => Promise<void> {
  // The hooks run here, during render; the returned function calls none and can therefore run from
  // a click.
  const k = useKapsayici();
  const l = useRestoranMetinleri();
  return async () => {
    // The image is made anew at each press, from the address of the latest render. Errors are not
    // caught here: a failed image or save rejects the promise that the button receives, and
    // nothing is saved when the image fails.
    const png = await qrPng(adres);
    await dosyaKaydet(k, l.restoranQrDosyaAdi(slug), png, "image/png");
  };
}

/**
 * The content of the enlarged sheet. It leaves closing to the caller and builds its own download
 * function from the same address and slug, so both download buttons produce the same file.
 */
function BuyukQr({ adres, slug, kapat }: { adres: string; slug: string; kapat: () => void }) {
  const indir = useIndir(adres, slug);
  return (
    <div className={stil.diyalog}>
      <div className={stil.buyukQr}>
        <Qr metin={adres} boyut={360} />
        <p className={stil.buyukAdres}>{adres}</p>
      </div>
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={kapat}>
          Kapat
        </button>
        <IslemButonu etiket="PNG indir" ikon={Download} islem={indir} />
      </div>
    </div>
  );
}

/**
 * Offers the code in two sizes. The small code is itself a button, and it opens the same sheet as
 * the text button beside it.
 */
export function QrKarti({ adres, slug }: { adres: string; slug: string }) {
  const baglam = useAltSayfaBaglami();
  const indir = useIndir(adres, slug);
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  // Unmeasured counts as 0 and so as narrow, as with the link card: 367 puts the buttons under the
  // code, 368 beside it.
  const dar = (genislik ?? 0) < QR_DAR;
  // The sheet's result is not used, hence void. It is given 420 of width, which leaves room around
  // the 360 code.
  const buyut = () =>
    void altSayfaAc<void>(baglam, {
      baslik: "QR kod",
      testId: "buyuk-qr",
      genislik: 420,
      // kapat is wrapped so that the click event, which onClick passes on, does not reach the
      // sheet's own kapat as an argument.
      icerik: ({ kapat }) => <BuyukQr adres={adres} slug={slug} kapat={() => kapat()} />,
    });
  return (
    <BolumKarti
      baslik="QR kod"
      aciklama="Masaya, pakete ya da broşüre basın; müşteri okutunca sipariş sayfanız açılır."
    >
      <div ref={ref}>
        <div className={stil.qrSatiri} data-dar={dar ? "" : undefined} data-testid="qr-satiri">
          <button
            type="button"
            className={stil.qrKutusu}
            aria-label="QR kodu büyüt"
            onClick={buyut}
          >
            <Qr metin={adres} boyut={168} />
          </button>
          <div className={stil.qrDugmeleri}>
            <IslemButonu etiket="PNG indir" tur="ikincil" ikon={Download} islem={indir} />
            <button
              type="button"
              className={`${butonStili.metinButon} ${stil.dugme}`}
              onClick={buyut}
            >
              <Maximize2 size={16} aria-hidden />
              Büyük göster
            </button>
          </div>
        </div>
      </div>
    </BolumKarti>
  );
}
