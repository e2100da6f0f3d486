// The progress header of the courier's application: the section's step and name over four
// bars, the current one filled to the section's fraction.
// 0xE34E circle-help
import { CircleHelp } from "lucide-react";
import { Ortam } from "../../core/config/ortam";
import { useRead } from "../../core/durum";
import { useHareket } from "../../core/hareket/hareket";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { butonStili } from "../../core/widgets/butonlar";
import { CikisButonu } from "../../core/widgets/cikis";
import { type AppLocalizations, useAppLocalizations } from "../../l10n";
import stil from "./basvuru_ilerlemesi.module.css";
import { BASVURU_BOLUMLERI, type BasvuruBolumu } from "./basvuru_modeli";

const BOLUM_ADLARI: Readonly<Record<BasvuruBolumu, string>> = {
  hesap: "Hesap",
  bilgiler: "Bilgiler",
  belgeler: "Belgeler",
  son: "Son kontrol",
};

/** The section's Turkish name. */
export function basvuruBolumAdi(_l: AppLocalizations, bolum: BasvuruBolumu): string {
  return BOLUM_ADLARI[bolum];
}

/** How full each of the four bars is (0..1) for a section and its fraction. */
export function ilerlemeDolulugu(bolum: BasvuruBolumu, oran: number): number[] {
  const sira = BASVURU_BOLUMLERI.indexOf(bolum);
  const kesir = Number.isFinite(oran) ? Math.min(1, Math.max(0, oran)) : 0;
  return BASVURU_BOLUMLERI.map((_, i) => (i < sira ? 1 : i === sira ? kesir : 0));
}

/** The header; assistive technology reads it as one label: "Adım 1 / 4: Hesap". */
export function BasvuruIlerlemesi({ bolum, oran }: { bolum: BasvuruBolumu; oran: number }) {
  const l = useAppLocalizations();
  const ayar = useHareket();
  const sira = BASVURU_BOLUMLERI.indexOf(bolum);
  const adimMetni = l.adimGostergesi(sira + 1, BASVURU_BOLUMLERI.length);
  const ad = basvuruBolumAdi(l, bolum);
  const sure = `${ayar.sure(250)}ms`;
  return (
    <div className={stil.baslik} role="img" aria-label={`${adimMetni}: ${ad}`}>
      <p className={stil.satir} aria-hidden>
        <span className={stil.soluk}>
          {adimMetni}
          {"  ·  "}
        </span>
        <span className={stil.ad}>{ad}</span>
      </p>
      <div className={stil.cubuklar} aria-hidden>
        {ilerlemeDolulugu(bolum, oran).map((d, i) => (
          <span key={BASVURU_BOLUMLERI[i]} className={stil.iz}>
            <span
              className={stil.dolgu}
              data-testid={`basvuru-cubugu-${i + 1}`}
              data-renk={i < sira ? "murekkep" : "birincil"}
              style={{ width: `${d * 100}%`, transitionDuration: sure }}
            />
          </span>
        ))}
      </div>
    </div>
  );
}

/** The top-right actions of the application's pages: help by e-mail, and sign-out. */
export function BasvuruUstEylemleri() {
  const dis = useRead(disBaglantiProvider);
  return (
    <div className={stil.ustEylemler}>
      <button
        type="button"
        className={butonStili.ikonButon}
        title="Yardım"
        aria-label="Yardım"
        onClick={() => void dis.ac(`mailto:${Ortam.destekEposta}`)}
      >
        <CircleHelp size={20} aria-hidden />
      </button>
      <CikisButonu etiketli={false} />
    </div>
  );
}
