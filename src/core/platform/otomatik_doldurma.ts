import { holder } from "../durum";
import { platformCagrisi } from "./yerli";

/** A signed-in identity and its password, for the password manager to keep. */
export interface KimlikBilgisi {
  readonly kimlik: string;
  readonly parola: string;
}

/**
 * The platform's password autofill. `bitir` closes the autofill context of a form that has
 * just signed in, so the platform may offer to save what was typed; failures are swallowed.
 */
export interface OtomatikDoldurma {
  bitir(bilgi: KimlikBilgisi): Promise<void>;
}

type ParolaKimligiYapici = new (v: { id: string; password: string }) => Credential;

/**
 * Browsers with the Credential Management API are handed the credential, which opens their
 * save prompt. The Android web view has no such API; there the system's autofill watches the
 * form on its own, so nothing is left to do.
 */
export class TarayiciOtomatikDoldurma implements OtomatikDoldurma {
  async bitir({ kimlik, parola }: KimlikBilgisi): Promise<void> {
    const Yapici = (globalThis as { PasswordCredential?: ParolaKimligiYapici }).PasswordCredential;
    const kimlikler = typeof navigator === "undefined" ? undefined : navigator.credentials;
    if (!Yapici || !kimlikler || kimlik === "" || parola === "") return;
    await platformCagrisi("otomatikDoldurma.bitir", async () => {
      await kimlikler.store(new Yapici({ id: kimlik, password: parola }));
    });
  }
}

/** The password manager of the run. Tests override it per container. */
export const otomatikDoldurmaProvider = holder<OtomatikDoldurma>(
  () => new TarayiciOtomatikDoldurma(),
  {
    keepAlive: true,
    ad: "otomatikDoldurmaProvider",
  },
);
