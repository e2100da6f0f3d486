// The desktop step indicator of an application: its step names over a row of bars, the current
// step marked.
import type { Rol } from "../../core/auth/kullanici";
import type { AppLocalizations } from "../../l10n";
import { useAppLocalizations } from "../../l10n";
import stil from "./basvuru_adimlari.module.css";

const KURYE_ADIMLARI = ["E-posta", "Bilgiler", "Belgeler", "Cihaz"] as const;
const RESTORAN_ADIMLARI = ["E-posta", "İşletme", "Adres", "Belgeler"] as const;

/** The four step names of an application by role. */
export function basvuruAdimAdlari(_l: AppLocalizations, rol: Rol): readonly string[] {
  return rol === "kurye" ? KURYE_ADIMLARI : RESTORAN_ADIMLARI;
}

/** The step names with step `adim` (from 1) current; read as "Adım 1 / 4: E-posta". */
export function BasvuruAdimlari({ adlar, adim }: { adlar: readonly string[]; adim: number }) {
  const l = useAppLocalizations();
  const simdiki = adlar[adim - 1];
  const ad = l.adimGostergesi(adim, adlar.length);
  return (
    <ol
      className={stil.adimlar}
      aria-label={simdiki === undefined ? ad : `${ad}: ${simdiki}`}
      data-testid="basvuru-adimlari"
    >
      {adlar.map((a, i) => (
        <li
          key={a}
          className={stil.adim}
          data-durum={i + 1 < adim ? "bitti" : i + 1 === adim ? "simdi" : "sonra"}
          aria-current={i + 1 === adim ? "step" : undefined}
        >
          <span className={stil.cizgi} aria-hidden />
          <span className={stil.ad}>{a}</span>
        </li>
      ))}
    </ol>
  );
}
