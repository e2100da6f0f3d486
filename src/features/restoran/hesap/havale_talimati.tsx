// Where and how to send a bank transfer: the same card for an account payment and for an
// order package bought by transfer.
// 0xE193 triangle-alert
import { TriangleAlert } from "lucide-react";
import { Fragment } from "react";
import { Bicim } from "../../../core/formatlama/bicim";
import { tutarGirdi } from "../../../core/forms/girdi_bicimleri";
import { KopyalanabilirDeger } from "../ortak/panel_bloklari";
import { BolumKarti } from "../ortak/panel_sayfasi";
import stil from "./havale_talimati.module.css";

/** A transfer to make; `id` names it for the backend and is not shown. */
export interface HavaleTalimatiVerisi {
  readonly aliciAdi: string;
  readonly banka: string;
  readonly iban: string;
  readonly id: string;
  readonly referansKodu: string;
  /** Decimal amount text with a point. */
  readonly tutar: string;
}

const BUYUK = {
  fontSize: 24,
  fontWeight: 700,
  fontVariantNumeric: "tabular-nums",
  letterSpacing: 0.4,
} as const;
const NORMAL = { fontSize: 14, fontWeight: 600 } as const;
const SAYISAL = { ...NORMAL, fontVariantNumeric: "tabular-nums" } as const;

/** The five values as shown and as copied: the IBAN exactly as sent, the amount as typed. */
export function talimatDegerleri(t: HavaleTalimatiVerisi) {
  return [
    { etiket: "Referans kodu", deger: t.referansKodu, gosterim: t.referansKodu, stil: BUYUK },
    { etiket: "Alıcı", deger: t.aliciAdi, gosterim: t.aliciAdi, stil: NORMAL },
    { etiket: "Banka", deger: t.banka, gosterim: t.banka, stil: NORMAL },
    { etiket: "IBAN", deger: t.iban, gosterim: Bicim.iban(t.iban), stil: SAYISAL },
    { etiket: "Tutar", deger: tutarGirdi(t.tutar), gosterim: Bicim.tl(t.tutar), stil: SAYISAL },
  ] as const;
}

export function HavaleTalimati({ talimat }: { talimat: HavaleTalimatiVerisi }) {
  return (
    <BolumKarti baslik="Havale bilgileri" aciklama="Aşağıdaki hesaba bu tutarı gönderin.">
      <div className={stil.uyari}>
        <TriangleAlert className={stil.uyariIkonu} size={16} aria-hidden />
        <p>
          Havale açıklamasına referans kodunu yazın. Kod olmadan gelen ödeme hesabınızla eşleşmez.
        </p>
      </div>
      <div className={stil.degerler} data-testid="havale-talimati">
        {talimatDegerleri(talimat).map((d, i) => (
          <Fragment key={d.etiket}>
            {i > 0 && <hr className={stil.ayrac} />}
            <KopyalanabilirDeger
              etiket={d.etiket}
              deger={d.deger}
              gosterim={d.gosterim}
              metinStili={d.stil}
            />
          </Fragment>
        ))}
      </div>
    </BolumKarti>
  );
}
