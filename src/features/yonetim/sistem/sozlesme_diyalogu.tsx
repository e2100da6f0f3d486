// The agreement editor: kind (new versions only), title and Markdown text beside a live
// preview. It only answers with what was typed; the page saves it.
import { useState } from "react";
import { UzunlukSiniri } from "../../../core/forms/bicimlendirme";
import { FormKapsami, MetinAlani, useFormDurumu } from "../../../core/forms/form_alanlari";
import { BasitMarkdown } from "../../../core/widgets/basit_markdown";
import { butonStili } from "../../../core/widgets/butonlar";
import { usePencereGenisligi } from "../../../core/widgets/genislik";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import type { DiyalogKapat } from "../ortak/diyaloglar";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import type { SozlesmeSurumu } from "./sistem_verisi";
import stil from "./sozlesme_diyalogu.module.css";

/** From this window width the text and its preview stand side by side. */
export const YAN_YANA_EDITOR = 1100;

const TURLER = ["restoran", "kurye", "lider"] as const;

/** An agreement kind's name; any other kind as it came. */
export function sozlesmeTurAdi(tur: string): string {
  switch (tur) {
    case "restoran":
      return "Restoran";
    case "kurye":
      return "Kurye";
    case "lider":
      return "Kurye firması (lider)";
    default:
      return tur;
  }
}

/** The editor's answer: "tur" only for a new version. */
export type SozlesmeSonucu = {
  readonly tur?: string;
  readonly baslik: string;
  readonly metin: string;
};

const IPUCU = "# Sözleşme başlığı\n\n## 1. Taraflar\n...";
const baslikDogrula = (m: string | null | undefined) =>
  [...(m ?? "").trim()].length >= 3 ? null : "Bu alanı doldurun";
const metinDogrula = (m: string | null | undefined) =>
  [...(m ?? "").trim()].length >= 50 ? null : "Metin en az 50 karakter olmalı.";
const BASLIK_SINIRI = [new UzunlukSiniri(160)];

export function SozlesmeDiyalogu({
  taslak,
  baslangic,
  kapat,
}: {
  taslak: SozlesmeSurumu | null;
  baslangic: string;
  kapat: DiyalogKapat<SozlesmeSonucu>;
}) {
  const y = useYonetimMetinleri();
  const genis = usePencereGenisligi() >= YAN_YANA_EDITOR;
  const form = useFormDurumu();
  const [tur, setTur] = useState(taslak?.tur ?? "restoran");
  const [baslik, setBaslik] = useState(taslak?.baslik ?? "");
  const [metin, setMetin] = useState(baslangic);
  const kaydet = () => {
    if (!form.dogrula()) return;
    kapat(
      taslak === null ? { tur, baslik: baslik.trim(), metin } : { baslik: baslik.trim(), metin },
    );
  };
  return (
    <div
      className={stil.kok}
      style={{ width: genis ? 1040 : 440 }}
      data-testid="sozlesme-diyalogu"
      data-duzen={genis ? "yan" : "alt"}
    >
      <h2 className={stil.baslik}>
        {taslak === null
          ? "Yeni sürüm"
          : y.yonetimSozlesmeDuzenleBaslik(sozlesmeTurAdi(taslak.tur), taslak.surum)}
      </h2>
      <div className={stil.govde}>
        <FormKapsami durum={form}>
          <p className={stil.yonerge}>
            Metin yalın Markdown'dır: # başlık, ## alt başlık, - madde, &gt; not, **kalın**. Taslak
            olarak kaydedilir; yayınlamak ayrı adımdır.
          </p>
          {taslak === null && (
            <div className={stil.turler}>
              <FiltreSekmeleri
                secenekler={new Map(TURLER.map((t) => [t, sozlesmeTurAdi(t)]))}
                secili={tur}
                degisti={setTur}
                etiket="Sözleşme türü"
              />
            </div>
          )}
          <div className={stil.alan}>
            <MetinAlani
              etiket="Başlık"
              deger={baslik}
              degisti={setBaslik}
              dogrulayici={baslikDogrula}
              bicimlendiriciler={BASLIK_SINIRI}
              testId="sozlesme-baslik"
            />
          </div>
          <div className={stil.ikili} data-duzen={genis ? "yan" : "alt"}>
            <div className={stil.yarim}>
              <MetinAlani
                etiket="Metin"
                deger={metin}
                degisti={setMetin}
                dogrulayici={metinDogrula}
                ipucu={IPUCU}
                satir={genis ? 44 : 20}
                satirSonu
                metinSinifi={stil.tekAralik}
                testId="sozlesme-metin"
              />
            </div>
            <section
              className={stil.onizleme}
              style={{ height: genis ? 470 : 260 }}
              aria-label="Önizleme"
              // Scrolls on its own: the keyboard reaches it too.
              // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
              tabIndex={0}
              data-testid="sozlesme-onizleme"
            >
              <BasitMarkdown kaynakMetin={metin} />
            </section>
          </div>
        </FormKapsami>
      </div>
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="button" className={butonStili.dolu} onClick={kaydet}>
          Taslağı kaydet
        </button>
      </div>
    </div>
  );
}
