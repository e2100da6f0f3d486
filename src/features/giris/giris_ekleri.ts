// What the sign-in form needs only once it is used: the fields' checks, the failure's box, the
// light tap of a refused submit and the password manager's save; and the brand's entrance above
// the phone's form. Loaded after the visitor's first action or an idle moment, or by the first key
// or submit.
import { Dogrulayicilar } from "../../core/forms/dogrulayicilar";

export { otomatikDoldurmaProvider } from "../../core/platform/otomatik_doldurma";
export { titresimProvider } from "../../core/platform/titresim";
export { HataKutusu } from "../../core/widgets/durumlar";
export { HareketliMarka } from "../../core/widgets/marka";
export { AcilirAlan } from "./gecis";

export const dogrulayicilar = {
  kimlik: Dogrulayicilar.epostaVeyaTelefon(),
  eposta: Dogrulayicilar.eposta(),
  parola: Dogrulayicilar.parolaGerekli(),
};
