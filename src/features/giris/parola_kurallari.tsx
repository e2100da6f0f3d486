// The live rules of a new password on the phone's forms (registration, reset, joining a team):
// apart from the sign-in fields, whose page has no new password.
// 0xE06C check, 0xE44F dot
import { Check, Dot } from "lucide-react";
import { karakterSayisi } from "../../core/forms/bicimlendirme";
import { HARF_DESENI, RAKAM_DESENI } from "../../core/forms/dogrulayicilar";
import { useHareket } from "../../core/hareket/hareket";
import { OlcekliGecis } from "./anahtarli_gecis";
import stil from "./giris_alanlari.module.css";

/** The three rules of a new password and whether `parola` meets each, in display order. */
export function parolaKurallari(parola: string): { metin: string; tamam: boolean }[] {
  return [
    { metin: "En az 8 karakter", tamam: karakterSayisi(parola) >= 8 },
    { metin: "En az bir harf", tamam: HARF_DESENI.test(parola) },
    { metin: "En az bir rakam", tamam: RAKAM_DESENI.test(parola) },
  ];
}

/** Chips that turn green as the password meets each rule; they only inform. */
export function ParolaKurallari({ parola }: { parola: string }) {
  return (
    <div className={stil.kurallar}>
      {parolaKurallari(parola).map((k) => (
        <KuralCipi key={k.metin} metin={k.metin} tamam={k.tamam} />
      ))}
    </div>
  );
}

function KuralCipi({ metin, tamam }: { metin: string; tamam: boolean }) {
  const ayar = useHareket();
  const Ikon = tamam ? Check : Dot;
  // A read-only check item: nothing to toggle, but the keyboard reaches it as it reaches any
  // checkbox, so a screen reader user walking the form hears each rule and its state.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a chip, not a form control
    <span
      tabIndex={0}
      className={stil.cip}
      data-tamam={tamam ? "" : undefined}
      role="checkbox"
      aria-checked={tamam}
      aria-readonly
      aria-label={metin}
      style={{ transitionDuration: `${ayar.sure(250)}ms` }}
    >
      <OlcekliGecis anahtar={tamam ? "tamam" : "eksik"}>
        <Ikon size={16} className={stil.cipIkonu} aria-hidden />
      </OlcekliGecis>
      <span className={stil.cipMetni} aria-hidden>
        {metin}
      </span>
    </span>
  );
}
