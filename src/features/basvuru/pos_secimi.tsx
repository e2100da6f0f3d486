// Which point-of-sale system a restaurant uses, stored as one text: a known brand by its name,
// another system by the name typed, and a request for the platform's own POS by a fixed text.
// The application form and the restaurant's settings share this element and this encoding.
// 0xE130 pen-line, 0xE412 sparkles, 0xE0F9 info
import { Info, PenLine, Sparkles } from "lucide-react";
import { useRef, useState } from "react";
import { Dogrulayicilar } from "../../core/forms/dogrulayicilar";
import { MetinAlani } from "../../core/forms/form_alanlari";
import { UzunlukSiniri } from "../../core/forms/girdi_bicimleri";
import { etiketliAlan } from "../../core/forms/ust_etiket";
import { useHareket } from "../../core/hareket/hareket";
import { renkVar } from "../../core/theme/renk_paleti";
import { BilgiBandi } from "../../core/widgets/durumlar";
import { useOgeBoyutu } from "../../core/widgets/genislik";
import stil from "./pos_secimi.module.css";

/** The kind of a stored POS name. */
export type PosTuru = "marka" | "diger" | "yok";
export const PosTuru = { marka: "marka", diger: "diger", yok: "yok" } as const satisfies Record<
  PosTuru,
  PosTuru
>;

/** The known brands, the platform's own first. */
export const POS_MARKALARI: readonly string[] = [
  "ZENVOR POS",
  "NarPOS",
  "Kerzz",
  "SambaPOS",
  "Adisyo",
];

/** What is stored when the restaurant has no POS and asks for the platform's. */
export const POS_KURULUM_TALEBI = "ZENVOR POS (kurulum talebi)";

/** A stored POS name read back into a choice; nothing chosen is (`marka`, none). */
export function posSecimiCoz(ad: string | null | undefined): readonly [PosTuru, string | null] {
  const s = (ad ?? "").trim();
  if (s === "") return [PosTuru.marka, null];
  if (s === POS_KURULUM_TALEBI) return [PosTuru.yok, null];
  if (POS_MARKALARI.includes(s)) return [PosTuru.marka, s];
  return [PosTuru.diger, s];
}

/** The chip values of the two special choices; they never leave the element. */
const DIGER = "__diger";
const YOK = "__yok";
const AD_SINIRI = [new UzunlukSiniri(60)];

function ilkSecim(ad: string | null | undefined): { secim: string | null; digerAd: string } {
  const [tur, cozulen] = posSecimiCoz(ad);
  if (tur === PosTuru.yok) return { secim: YOK, digerAd: "" };
  if (tur === PosTuru.diger) return { secim: DIGER, digerAd: cozulen ?? "" };
  return { secim: cozulen, digerAd: "" };
}

function bildirilen(secim: string | null, digerAd: string): string | null {
  if (secim === null) return null;
  if (secim === DIGER) {
    const s = digerAd.trim();
    return s.length >= 2 ? s : null;
  }
  if (secim === YOK) return POS_KURULUM_TALEBI;
  return secim;
}

/**
 * The point-of-sale choice. It reads `ad` only when first shown and reports the resulting name
 * (or none) after every chip tap and every edit; saving is the caller's. Its "POS adı" field
 * takes part in the enclosing form's check.
 */
export function PosSecimi({
  ad,
  degisti,
  hataGoster = false,
}: {
  ad: string | null | undefined;
  degisti: (ad: string | null) => void;
  hataGoster?: boolean;
}) {
  const [ilk] = useState(() => ilkSecim(ad));
  const [secim, setSecim] = useState<string | null>(ilk.secim);
  const [digerAd, setDigerAd] = useState(ilk.digerAd);
  // Focus follows a tap on "Diğer", not the first showing of a stored name.
  const [odakla, setOdakla] = useState(false);
  const hareket = useHareket();
  const [icRef, ic] = useOgeBoyutu<HTMLDivElement>();
  const olculdu = useRef(false);
  if (ic.yukseklik > 0) olculdu.current = true;

  const sec = (deger: string) => {
    setSecim(deger);
    setOdakla(deger === DIGER);
    degisti(bildirilen(deger, digerAd));
  };
  const adDegisti = (metin: string) => {
    setDigerAd(metin);
    degisti(bildirilen(secim, metin));
  };

  const cipler: readonly { deger: string; etiket: string; ikon?: typeof Info }[] = [
    ...POS_MARKALARI.map((m) => ({ deger: m, etiket: m })),
    { deger: DIGER, etiket: "Diğer", ikon: PenLine },
    { deger: YOK, etiket: "POS'um yok, ZENVOR POS istiyorum", ikon: Sparkles },
  ];

  return (
    <div className={stil.pos}>
      <div className={stil.metinler}>
        <p className={stil.baslik}>Kullandığınız POS</p>
        <p className={stil.aciklama}>
          Siparişin kalemleri, mutfak fişi ve cirosu POS'unuzda kalır. POS'unuz yoksa ZENVOR POS
          kurulumu yapılır.
        </p>
      </div>
      <fieldset className={stil.cipler} aria-label="Kullandığınız POS">
        {cipler.map(({ deger, etiket, ikon: Ikon }) => (
          <button
            key={deger}
            type="button"
            className={stil.cip}
            aria-pressed={secim === deger}
            data-secili={secim === deger ? "" : undefined}
            onClick={() => sec(deger)}
          >
            {Ikon && <Ikon size={16} aria-hidden />}
            {etiket}
          </button>
        ))}
      </fieldset>
      <div
        className={stil.alan}
        style={
          olculdu.current
            ? {
                height: ic.yukseklik,
                transitionDuration: `${hareket.sure(250)}ms`,
              }
            : undefined
        }
      >
        <div ref={icRef}>
          {secim === DIGER && (
            <div className={stil.alanIci}>
              {etiketliAlan(
                (e) => (
                  <MetinAlani
                    etiket={e}
                    deger={digerAd}
                    degisti={adDegisti}
                    dogrulayici={Dogrulayicilar.zorunlu({ enAz: 2 })}
                    bicimlendiriciler={AD_SINIRI}
                    otomatikOdak={odakla}
                    testId="pos-adi"
                  />
                ),
                "POS adı",
              )}
            </div>
          )}
          {secim === YOK && (
            <div className={stil.alanIci}>
              <BilgiBandi
                mesaj="Kurulum ekibimiz onaydan sonra sizinle iletişime geçer; ZENVOR POS ücretsiz kurulur."
                ikon={Info}
                zeminRengi={renkVar("dolgu")}
                ikonRengi={renkVar("metinIkincil")}
              />
            </div>
          )}
        </div>
      </div>
      {hataGoster && (
        <p className={stil.hata} role="alert">
          Kullandığınız POS'u seçin
        </p>
      )}
    </div>
  );
}
