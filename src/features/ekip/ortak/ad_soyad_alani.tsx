// "Ad soyad" as the team's forms ask it: at least three characters once trimmed, words
// capitalised, the platform's name autofill.
import { Dogrulayicilar } from "../../../core/forms/dogrulayicilar";
import { MetinAlani } from "../../../core/forms/form_alanlari";

const EN_AZ_UC = Dogrulayicilar.zorunlu({ enAz: 3 });

export function AdSoyadAlani({
  deger,
  degisti,
  devreDisi,
  otomatikOdak,
  testId,
}: {
  deger: string;
  degisti: (metin: string) => void;
  devreDisi: boolean;
  otomatikOdak?: boolean;
  testId?: string;
}) {
  return (
    <MetinAlani
      etiket="Ad soyad"
      deger={deger}
      degisti={degisti}
      dogrulayici={EN_AZ_UC}
      autoComplete="name"
      autoCapitalize="words"
      klavyeEylemi="next"
      devreDisi={devreDisi}
      otomatikOdak={otomatikOdak}
      testId={testId}
    />
  );
}
