// The start page "/": the brand intro while the stored session is restored, and the restore's
// error with a retry once the intro has ended.
// 0xE149 rotate-cw
import { RotateCw } from "lucide-react";
import { type ReactNode, useEffect, useState } from "react";
import { oturumProvider } from "../../core/auth/oturum";
import { asyncDurum, useController, useWatch } from "../../core/durum";
import { hataMetniYukle } from "../../core/network/hata_metni_yukle";
import { useGecGelen } from "../../core/routing/gec_gelen";
import butonStili from "../../core/widgets/butonlar.module.css";
import { type AppLocalizations, useAppLocalizations } from "../../l10n";
import { acilisSahnesiBittiProvider } from "./acilis_durumu";
import stil from "./kurumsal_acilis.module.css";
import { kurumsalAcilisKodu } from "./kurumsal_acilis_kodu";

const KOYU_ZEMIN = "rgb(10, 10, 11)";
/**
 * How long a web restore lasts before its splash is asked for: a visitor does not notice a
 * shorter wait, and a first visit's empty store is read within it.
 */
export const WEB_ACILIS_BEKLEMESI_MS = 300;

/**
 * The splash. On the phone its end is reported to `acilisSahnesiBittiProvider`, which the router
 * waits for before it leaves "/"; the web variant always looks light and does not report.
 * `yalnizZemin` draws only its ground, for a wait the splash is not for (a page's code).
 */
export function AcilisEkrani({
  webMi,
  yalnizZemin = false,
}: {
  webMi: boolean;
  yalnizZemin?: boolean;
}) {
  const oturum = useWatch(oturumProvider);
  const denetleyici = useController(oturumProvider);
  const sahne = useController(acilisSahnesiBittiProvider);
  // The phone plays the intro at every start. On the web it only stands while a restore lasts:
  // its code is asked for once the wait is one a visitor notices, so a quick restore never
  // loads it.
  const [iste, setIste] = useState(!webMi);
  useEffect(() => {
    if (iste) return;
    const zaman = setTimeout(() => setIste(true), WEB_ACILIS_BEKLEMESI_MS);
    return () => clearTimeout(zaman);
  }, [iste]);
  const kod = useGecGelen(kurumsalAcilisKodu, iste && !yalnizZemin);
  const yuklenemedi = kod !== null && "hata" in kod ? kod.hata : null;
  useEffect(() => {
    // Without its intro the phone's start page goes on at once.
    if (yuklenemedi !== null && !webMi) sahne.bitir();
  }, [yuklenemedi, webMi, sahne]);
  const hata = asyncDurum(oturum, {
    yukleniyor: () => null,
    veri: () => null,
    hata: (e) => <Hata hata={e} tekrar={() => void denetleyici.yenidenDene()} />,
  });
  if (kod === null || "hata" in kod || yalnizZemin) {
    return <AcilisYeri koyu={!webMi} hata={kod && hata} />;
  }
  const { KurumsalAcilis } = kod.modul;
  if (webMi) return <KurumsalAcilis hata={hata} acikZorla baslangic={0} />;
  return <KurumsalAcilis hata={hata} onBitti={() => sahne.bitir()} />;
}

/**
 * The intro's first frame while its code comes: its ground alone, the symbol and the words
 * still unseen. Without the code at all, the restore's failure shows on it.
 */
function AcilisYeri({ koyu, hata }: { koyu: boolean; hata: ReactNode }) {
  const karanlik =
    koyu && typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches;
  return (
    <div
      className={stil.sayfa}
      style={{ backgroundColor: karanlik ? KOYU_ZEMIN : "#ffffff" }}
      data-testid="kurumsal-acilis"
    >
      <div role="progressbar" aria-label="Zenvor Kurye" aria-valuetext="Yükleniyor" />
      {hata != null && (
        <div className={stil.hataYeri} style={{ top: "calc(50% + 116px)" }}>
          {hata}
        </div>
      )}
    </div>
  );
}

/**
 * The failure's sentence; its module comes once a restore has failed, long before the intro
 * ends and shows it.
 */
function useHataMetni(hata: unknown, l: AppLocalizations): string | null {
  const [metin, setMetin] = useState<{ hata: unknown; metin: string } | null>(null);
  useEffect(() => {
    let gecerli = true;
    void hataMetniYukle(hata, l).then((m) => gecerli && setMetin({ hata, metin: m }));
    return () => {
      gecerli = false;
    };
  }, [hata, l]);
  return metin !== null && metin.hata === hata ? metin.metin : null;
}

function Hata({ hata, tekrar }: { hata: unknown; tekrar: () => void }) {
  const mesaj = useHataMetni(hata, useAppLocalizations());
  if (mesaj === null) return null;
  return (
    <div className={stil.hata} data-testid="acilis-hatasi">
      <p className={stil.hataMetni}>{mesaj}</p>
      <button type="button" className={`${butonStili.ikincil} ${stil.tekrar}`} onClick={tekrar}>
        <RotateCw size={16} aria-hidden />
        Tekrar dene
      </button>
    </div>
  );
}
