// The switches a courier changes while driving: read-aloud, reading by itself, accident
// detection and the density layer, each shown only while the backend offers its feature.
import type { ReactNode } from "react";
import { useController, useWatch } from "../../../core/durum";
import { AciklamaliAnahtar } from "../../../core/forms/aciklamali";
import { sesliOkumaAyariProvider, sesliOkumaOzellikAcikProvider } from "../alarm/sesli_okuma";
import { kazaAlgilamaAcikProvider, kazaAlgilamaOzellikAcikProvider } from "../kaza/ani_durus";
import stil from "./hizli_ayarlar.module.css";
import { yogunlukKatmaniAcikProvider, yogunlukOzellikAcikProvider } from "./yogunluk";

/**
 * Gathers the switches whose feature is on and renders them in a fixed order. The hooks run before
 * any flag is tested, since React needs the same hooks in the same order on each render; a value
 * is therefore watched even while its switch is hidden.
 */
export function SurusAyarlari() {
  const sesliOzellik = useWatch(sesliOkumaOzellikAcikProvider);
  const kazaOzellik = useWatch(kazaAlgilamaOzellikAcikProvider);
  const yogunlukOzellik = useWatch(yogunlukOzellikAcikProvider);
  const sesli = useWatch(sesliOkumaAyariProvider);
  const sesliD = useController(sesliOkumaAyariProvider);
  const kaza = useWatch(kazaAlgilamaAcikProvider);
  const kazaD = useController(kazaAlgilamaAcikProvider);
  const yogunluk = useWatch(yogunlukKatmaniAcikProvider);
  const yogunlukD = useController(yogunlukKatmaniAcikProvider);

  // Collected in an array so that the end can tell whether anything is left to show.
  const anahtarlar: ReactNode[] = [];
  // One flag brings two switches that edit the same settings object. Each passes sec a copy with
  // one field changed, so the other field survives: with `otomatik` true, turning `acik` off shows
  // the second switch off and without a handler, and turning `acik` on again brings it back on.
  if (sesliOzellik) {
    anahtarlar.push(
      <div key="sesli" data-testid="ayar-sesli-okuma">
        <AciklamaliAnahtar
          baslik="Sesli okuma"
          aciklama="Adres ve yeni paket Türkçe sesle okunur."
          deger={sesli.acik}
          degisti={(acik) => sesliD.sec(sesli.copyWith({ acik }))}
          yatayBosluk={0}
        />
      </div>,
      <div key="otomatik" data-testid="ayar-sesli-otomatik">
        {/* Reading by itself means nothing while read-aloud is off. */}
        <AciklamaliAnahtar
          baslik="Sürüşte kendiliğinden oku"
          aciklama="Hareket halindeyken yeni paket ve müşteri adresi otomatik okunur."
          deger={sesli.acik && sesli.otomatik}
          {...(sesli.acik
            ? { degisti: (otomatik: boolean) => sesliD.sec(sesli.copyWith({ otomatik })) }
            : {})}
          yatayBosluk={0}
        />
      </div>,
    );
  }
  if (kazaOzellik) {
    anahtarlar.push(
      <div key="kaza" data-testid="ayar-kaza-algilama">
        <AciklamaliAnahtar
          baslik="Kaza algılama"
          aciklama='Ani duruştan sonra 2 dk hareketsiz kalırsanız "İyi misiniz?" diye sorulur.'
          deger={kaza}
          degisti={(acik) => kazaD.sec(acik)}
          yatayBosluk={0}
        />
      </div>,
    );
  }
  // This sets the courier's wish only. The layer on the map also waits for the courier to be
  // available and not on a break, so the switch can be on with nothing drawn.
  if (yogunlukOzellik) {
    anahtarlar.push(
      <div key="yogunluk" data-testid="ayar-yogunluk">
        <AciklamaliAnahtar
          baslik="Yoğunluk katmanı"
          aciklama="Müsaitken haritada son 45 dakikada siparişin yoğun olduğu bölgeleri kırmızı tonla gösterir."
          deger={yogunluk}
          degisti={(acik) => yogunlukD.sec(acik)}
          yatayBosluk={0}
        />
      </div>,
    );
  }
  // With no feature offered there is no empty container either.
  if (anahtarlar.length === 0) return null;
  return (
    <div className={stil.anahtarlar} data-testid="surus-ayarlari">
      {anahtarlar}
    </div>
  );
}
