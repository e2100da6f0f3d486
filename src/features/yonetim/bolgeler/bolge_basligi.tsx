// The head of a region's detail: name and counts, the active switch, and the weather with its
// automatic mode. Its actions write at once, apart from the region form and its save bar.
// 0xE048 arrow-left
import { ArrowLeft } from "lucide-react";
import { useState } from "react";
import { useKapsayici } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useHareket } from "../../../core/hareket/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { useBagli } from "../../../core/widgets/bagli";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { onayIste } from "../ortak/diyaloglar";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { islemYap } from "../ortak/islem_yap";
import { type BolgeDetayi, bolgeDetayiProvider } from "./bolge_detayi";
import { bolgelerProvider } from "./bolge_verisi";
import stil from "./bolgeler_ekrani.module.css";

/** From this width of the header the weather part stands at the right. */
export const BASLIK_YAN_YANA = 760;

/**
 * The keys are the values sent to the server as hava and compared with the region's own; the
 * values are the labels.
 */
export const HAVALAR = new Map<string, string>([
  ["acik", "Açık"],
  ["yagmur", "Yağmur"],
  ["kar", "Kar"],
]);

export const OTOMATIK_IPUCU =
  "Açıkken hava 15 dakikada bir MET Norway tahmininden okunur; yağmur ya da karda kötü hava çarpanı kendiliğinden uygulanır. Elle seçim otomatiği kapatır.";

/**
 * A switch without state of its own. A click only reports the opposite of acik, and the thumb
 * moves when the parent passes the new value, which in this header happens after the region has
 * been reloaded.
 */
export function Anahtar({
  acik,
  etiket,
  degisti,
  devreDisi,
  testId,
  ipucu,
}: {
  acik: boolean;
  /**
   * The accessible name. The visible texts beside the switches are aria-hidden so that they are
   * not read out twice.
   */
  etiket: string;
  degisti: (acik: boolean) => void;
  devreDisi: boolean;
  testId: string;
  ipucu?: string;
}) {
  // Track and thumb share one duration, so they move together.
  const sure = { transitionDuration: `${useHareket().sure(150)}ms` };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={acik}
      aria-label={etiket}
      title={ipucu}
      className={stil.anahtarDugmesi}
      data-testid={testId}
      disabled={devreDisi}
      onClick={() => degisti(!acik)}
    >
      <span className={stil.anahtar} data-acik={acik ? "" : undefined} style={sure} aria-hidden>
        <span className={stil.top} style={sure} />
      </span>
    </button>
  );
}

/**
 * Shows the loaded detail and writes each change straight to the server. The three actions go
 * through _yap, which locks the controls, sends the request and invalidates the data; the header
 * keeps no copy of the region, so a new state appears only with the reloaded detail.
 */
export function BolgeBasligi({ detay, geri }: { detay: BolgeDetayi; geri?: () => void }) {
  const m = useYonetimMetinleri();
  const kap = useKapsayici();
  const ekran = useBagli();
  const [mesgul, setMesgul] = useState(false);
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  const b = detay.bolge;
  const yol = `/yonetim/bolgeler/${yolParcasi(b.id)}`;

  // Takes the request as a function, so that it starts inside islemYap and not before the controls
  // are locked.
  const _yap = async (istek: () => Promise<unknown>, basari: string) => {
    setMesgul(true);
    const tamam = await islemYap(ekran, istek, { basari });
    // The header can be gone when the reply comes; then neither its state nor the holders are
    // touched.
    if (!ekran.current) return;
    // Unlocks before the result is looked at, so that a failed request leaves the switches usable.
    setMesgul(false);
    if (!tamam) return;
    // The region is held twice, in its own detail and in the list of regions. Dropping just one
    // would leave the two showing different states.
    kap.invalidate(bolgeDetayiProvider(b.id));
    kap.invalidate(bolgelerProvider);
  };

  const havaSec = (hava: string) => {
    // The weather tabs are given no disabled flag, unlike the switches, so a second choice during
    // a request is stopped here.
    if (mesgul) return;
    // Choosing the current weather is a no-op only in manual mode. With "kar" set automatically, a
    // click on "kar" still sends the request, since a choice by hand is meant to end the automatic
    // mode.
    if (hava === b.hava && !b.havaOtomatik) return;
    const api = kap.read(apiProvider);
    void _yap(
      () => api.put("/yonetim/bolge/hava", { hava, bolgeId: b.id }),
      "Hava durumu güncellendi",
    );
  };

  // Sends the mode alone. The weather shown afterwards is whatever the reloaded detail brings.
  const otomatikDegisti = (acik: boolean) => {
    const api = kap.read(apiProvider);
    void _yap(
      () => api.patch(yol, { havaModu: acik ? "otomatik" : "elle" }),
      "Hava durumu güncellendi",
    );
  };

  // Only switching off asks first; switching on is sent at once.
  const aktifDegisti = async (aktif: boolean) => {
    if (!aktif) {
      const evet = await onayIste(
        m.yonetimBolgePasifBaslik(b.ad),
        "Yeni restoranlar bu bölgeye bağlanmaz. Bölgedeki restoranlar ve tarifesi aynen çalışmaya devam eder.",
        "Pasif yap",
      );
      // The dialog may outlast the header, so an answer given after it has gone sends nothing.
      if (!evet || !ekran.current) return;
    }
    const api = kap.read(apiProvider);
    void _yap(() => api.patch(yol, { aktif }), aktif ? "Bölge aktif" : "Bölge pasif");
  };

  // The first four counts come from the region's summary, while today's orders stand on the detail
  // itself.
  const sayilar = [
    m.yonetimBolgeRestoranSayisi(b.restoranSayisi),
    m.yonetimBolgeKuryeSayisi(b.kuryeSayisi),
    m.yonetimBolgeMusaitSayisi(b.musaitKurye),
    m.yonetimBolgeAktifSiparisSayisi(b.aktifSiparis),
    m.yonetimBolgeBugunSiparis(detay.bugunSiparis),
  ].join(" · ");
  // The manual mode is tested first, so a time left from an earlier automatic reading is not shown
  // as the source. In automatic mode a null time means that no forecast has been read yet.
  const kaynak = !b.havaOtomatik
    ? "Elle seçildi"
    : b.havaZamani === null
      ? "MET Norway · henüz okunmadı"
      : m.yonetimBolgeHavaKaynagi(Bicim.saat(b.havaZamani));
  // Unmeasured counts as narrow: the stacked form fits any width.
  const yanYana = (genislik ?? 0) >= BASLIK_YAN_YANA;

  return (
    <div
      ref={ref}
      className={stil.baslik}
      data-yan-yana={yanYana ? "" : undefined}
      data-testid="bolge-basligi"
    >
      <div className={stil.baslikSol}>
        <div className={stil.baslikSatiri}>
          {geri !== undefined && (
            <button
              type="button"
              className={stil.geriDugmesi}
              title="Geri"
              aria-label="Geri"
              onClick={geri}
            >
              <ArrowLeft size={20} aria-hidden />
            </button>
          )}
          <h2 className={stil.bolgeAdi}>{b.ad}</h2>
          <Anahtar
            acik={b.aktif}
            etiket="Aktif"
            degisti={(a) => void aktifDegisti(a)}
            devreDisi={mesgul}
            testId="bolge-aktif"
          />
          <span className={b.aktif ? stil.anahtarEtiketi : stil.solukEtiket} aria-hidden>
            {b.aktif ? "Aktif" : "Pasif"}
          </span>
        </div>
        <p className={stil.sayilar}>{sayilar}</p>
      </div>
      <div className={stil.havaParcasi}>
        <div className={stil.havaSatiri}>
          <FiltreSekmeleri
            secenekler={HAVALAR}
            secili={b.hava}
            degisti={havaSec}
            etiket="Hava durumu"
          />
          <span className={stil.otomatik} title={OTOMATIK_IPUCU}>
            <Anahtar
              acik={b.havaOtomatik}
              etiket="Otomatik"
              degisti={otomatikDegisti}
              devreDisi={mesgul}
              testId="bolge-hava-otomatik"
              ipucu={OTOMATIK_IPUCU}
            />
            <span aria-hidden>Otomatik</span>
          </span>
        </div>
        <p className={stil.kaynak}>{kaynak}</p>
      </div>
    </div>
  );
}
