// The step list of an application: "Adım s / n · name" over one bar filled to s ÷ n.
import type { Rol } from "../../core/auth/kullanici";
import { useHareket } from "../../core/hareket/hareket";
import type { AppLocalizations } from "../../l10n";
import { useAppLocalizations } from "../../l10n";
import stil from "./basvuru_adimlari.module.css";

const KURYE_ADIMLARI = ["E-posta", "Bilgiler", "Belgeler", "Cihaz"] as const;
const RESTORAN_ADIMLARI = ["E-posta", "İşletme", "Adres", "Belgeler"] as const;

/** The four step names of an application by role. */
export function basvuruAdimAdlari(_l: AppLocalizations, rol: Rol): readonly string[] {
  return rol === "kurye" ? KURYE_ADIMLARI : RESTORAN_ADIMLARI;
}

/** The fill of the bar at step `adim` (from 1) of `toplam`, in 0..1. */
export function adimDolulugu(adim: number, toplam: number): number {
  if (!(toplam > 0) || !Number.isFinite(adim)) return 0;
  return Math.min(1, Math.max(0, adim / toplam));
}

/** Step `adim` (from 1) of `adlar`; read as one label, "Adım 3 / 4: Adres". */
export function BasvuruAdimlari({ adlar, adim }: { adlar: readonly string[]; adim: number }) {
  const l = useAppLocalizations();
  const ayar = useHareket();
  const simdiki = adlar[adim - 1] ?? "";
  const adimMetni = l.adimGostergesi(adim, adlar.length);
  return (
    <div
      className={stil.adimlar}
      role="img"
      aria-label={simdiki === "" ? adimMetni : `${adimMetni}: ${simdiki}`}
      data-testid="basvuru-adimlari"
    >
      <p className={stil.satir} aria-hidden>
        {adimMetni}
        {" · "}
        <span className={stil.ad}>{simdiki}</span>
      </p>
      <span className={stil.iz} aria-hidden>
        <span
          className={stil.dolgu}
          data-testid="basvuru-adimlari-dolgu"
          style={{
            width: `${adimDolulugu(adim, adlar.length) * 100}%`,
            transitionDuration: `${ayar.sure(250)}ms`,
          }}
        />
      </span>
    </div>
  );
}
