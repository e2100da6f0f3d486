// A restaurant's two operating settings, its region and the ceiling of its rising offer, asked
// for in a dialog and sent as the keys that changed.
import { useId, useState } from "react";
import { asyncDurum, degerVeya, type Kapsayici, useWatch } from "../../../core/durum";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi, tutarGirdi } from "../../../core/forms/girdi_bicimleri";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import { butonStili } from "../../../core/widgets/butonlar";
import { lookupYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { bolgelerProvider } from "../bolgeler/bolge_verisi";
import { type DiyalogKapat, panelDiyalogu } from "../ortak/diyaloglar";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import stil from "./restoranlar.module.css";
import type { YonetimRestorani } from "./yonetim_restorani";

export interface AyarDegisiklikleri {
  bolgeId?: string;
  artanTeklifTavani?: string;
}

/** The keys that differ from the record: a chosen other region, a ceiling of other text. */
export function ayarDegisiklikleri(
  r: YonetimRestorani,
  bolgeId: string | null,
  tavan: string,
): AyarDegisiklikleri {
  const d: AyarDegisiklikleri = {};
  if (bolgeId !== null && bolgeId !== r.bolgeId) d.bolgeId = bolgeId;
  if (tavan !== r.artanTeklifTavani) d.artanTeklifTavani = tavan;
  return d;
}

/** Any amount of at most seven whole digits and two decimals, zero included. */
export function tavanDogrula(metin: string | null | undefined): string | null {
  return tutarApi(metin ?? "") === null ? "Geçerli bir tutar girin" : null;
}

/**
 * Shows the settings dialog and saves what changed. True when a change was saved; nothing is
 * sent (and nothing said) for a cancel or an unchanged form.
 */
export async function restoranAyarlariniDuzenle(
  ekran: EkranBaglami,
  kap: Kapsayici,
  r: YonetimRestorani,
): Promise<boolean> {
  const degisiklik = await panelDiyalogu<AyarDegisiklikleri>((kapat) => (
    <AyarDiyalogu restoran={r} kapat={kapat} />
  ));
  if (degisiklik === undefined || Object.keys(degisiklik).length === 0 || !ekran.current) {
    return false;
  }
  const api = kap.read(apiProvider);
  return islemYap(
    ekran,
    () => api.patch(`/yonetim/restoranlar/${yolParcasi(r.id)}/ayarlar`, degisiklik),
    {
      basari: "Ayarlar kaydedildi",
    },
  );
}

const TUTAR_BICIMI = [new TutarBicimlendirici()];

function AyarDiyalogu({
  restoran: r,
  kapat,
}: {
  restoran: YonetimRestorani;
  kapat: DiyalogKapat<AyarDegisiklikleri>;
}) {
  const form = useFormDurumu();
  const [bolgeId, setBolgeId] = useState<string | null>(r.bolgeId);
  const [tavan, setTavan] = useState(() => tutarGirdi(r.artanTeklifTavani));
  const kaydet = () => {
    if (!form.dogrula()) return;
    const api = tutarApi(tavan);
    if (api === null) return;
    kapat(ayarDegisiklikleri(r, bolgeId, api));
  };
  return (
    <FormKapsami durum={form} gonder={kaydet} className={stil.diyalog}>
      <h2 className={stil.diyalogBasligi}>
        {lookupYonetimMetinleri("tr").yonetimRestoranAyarlariBaslik(r.ad)}
      </h2>
      <div className={stil.diyalogGovdesi}>
        <BolgeSecimi secili={bolgeId} degisti={setBolgeId} />
        <div className={stil.alan}>
          <MetinAlani
            etiket="Artan teklif tavanı"
            deger={tavan}
            degisti={setTavan}
            dogrulayici={tavanDogrula}
            bicimlendiriciler={TUTAR_BICIMI}
            inputMode="decimal"
            oneriler={false}
            klavyeEylemi="done"
            gonderildi={kaydet}
            yardim="Kurye bulunamayan her turda taşımaya 5 ₺ eklenir; toplam ek bu tutarı aşmaz."
            enFazlaSatir={2}
            sonEk={<span className={stil.sonEk}>₺</span>}
            testId="restoran-tavan"
          />
        </div>
      </div>
      <div className={stil.diyalogEylemleri}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="submit" className={butonStili.dolu}>
          Kaydet
        </button>
      </div>
    </FormKapsami>
  );
}

/**
 * The region choice. A region not in the list leaves nothing chosen, and a list that could not
 * be read says so instead of offering an empty choice.
 */
function BolgeSecimi({
  secili,
  degisti,
}: {
  secili: string | null;
  degisti: (id: string) => void;
}) {
  const id = useId();
  const durum = useWatch(bolgelerProvider);
  const bolgeler = degerVeya(durum) ?? [];
  const hata = asyncDurum(durum, {
    yukleniyor: () => null,
    veri: () => null,
    hata: (h) => hataMesaji(h),
  });
  const gecerli = secili !== null && bolgeler.some((b) => b.id === secili) ? secili : "";
  return (
    <div className={stil.alan}>
      <label htmlFor={id} className={stil.etiket}>
        Bölge
      </label>
      <select
        id={id}
        className={stil.secim}
        value={gecerli}
        aria-describedby={`${id}-alt`}
        aria-invalid={hata !== null || undefined}
        onChange={(e) => {
          if (e.target.value !== "") degisti(e.target.value);
        }}
        data-testid="restoran-bolge"
      >
        {/* Stands for "none chosen"; it cannot be chosen back, so the region is never cleared. */}
        <option value="" disabled hidden>
          Bölge seçin
        </option>
        {bolgeler.map((b) => (
          <option key={b.id} value={b.id}>
            {b.ad}
          </option>
        ))}
      </select>
      <p
        id={`${id}-alt`}
        className={hata === null ? stil.yardim : stil.hata}
        role={hata === null ? undefined : "alert"}
      >
        {hata ?? "Tarife ve hava durumu bu bölgeninki uygulanır."}
      </p>
    </div>
  );
}
