// The small text link of footers and the two legal links built of it.
import type { CSSProperties, MouseEvent } from "react";
import { Ortam } from "../config/ortam";
import { useRead } from "../durum";
import { Gunluk } from "../logging/gunluk";
import { type DisBaglanti, disBaglantiProvider } from "../platform/dis_baglanti";
import stil from "./yasal_baglantilar.module.css";

const gunluk = Gunluk.kaydedici("yasal");

/**
 * A small text link (12 px, weight 600, the secondary text colour unless `stil` says
 * otherwise) with 6 px above and below, all of which answers a tap. With `adres` it is a real
 * link to that address whose tap runs `eylem` instead of following it; without, a button that
 * reads as a link.
 */
export function InceBaglanti({
  metin,
  eylem,
  stil: yazi,
  adres,
  testId,
}: {
  metin: string;
  eylem: () => void;
  stil?: CSSProperties;
  adres?: string;
  testId?: string;
}) {
  if (adres) {
    const tik = (e: MouseEvent) => {
      e.preventDefault();
      eylem();
    };
    return (
      <a className={stil.baglanti} href={adres} style={yazi} onClick={tik} data-testid={testId}>
        {metin}
      </a>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: an action without an address to link to
    <button
      type="button"
      role="link"
      className={stil.baglanti}
      style={yazi}
      onClick={eylem}
      data-testid={testId}
    >
      {metin}
    </button>
  );
}

/** The terms of use on the product web site. */
export const KULLANIM_SARTLARI = `${Ortam.siteKokeni}/kullanim-sartlari`;
/** The privacy page on the product web site. */
export const GIZLILIK = `${Ortam.siteKokeni}/gizlilik`;

/**
 * Opens a page of the web site in the browser and returns once the system has answered;
 * whether it reported success is not looked at. A platform that could not be asked is logged.
 */
export async function yasalSayfayiAc(dis: DisBaglanti, adres: string): Promise<void> {
  const sonuc = await dis.ac(adres);
  if (sonuc === undefined) gunluk.info("Yasal sayfa açılamadı", { hata: "ACILAMADI" });
}

/** "Kullanım şartları" · "Gizlilik", wrapping when narrow. */
export function YasalBaglantilar({
  baglantiStili,
  ayiriciStili,
}: {
  baglantiStili?: CSSProperties;
  ayiriciStili?: CSSProperties;
}) {
  const dis = useRead(disBaglantiProvider);
  return (
    <span className={stil.yasal}>
      <InceBaglanti
        metin="Kullanım şartları"
        adres={KULLANIM_SARTLARI}
        eylem={() => void yasalSayfayiAc(dis, KULLANIM_SARTLARI)}
        stil={baglantiStili}
        testId="yasal-kullanim-sartlari"
      />
      <span className={stil.ayirici} style={ayiriciStili} aria-hidden>
        {"  ·  "}
      </span>
      <InceBaglanti
        metin="Gizlilik"
        adres={GIZLILIK}
        eylem={() => void yasalSayfayiAc(dis, GIZLILIK)}
        stil={baglantiStili}
        testId="yasal-gizlilik"
      />
    </span>
  );
}
