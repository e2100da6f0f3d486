// The firm's card terminal on the courier's phone: an application of its own, opened over a
// channel of the Android host. Nothing is recorded by opening it; the courier confirms after.
import { TELEFON_KODU } from "../config/varyant";
import { type HolderOkuyucu, holder } from "../durum";
import { disBaglantiProvider } from "./dis_baglanti";
import { platformCagrisi, yerliEklenti, yerliMi } from "./yerli";

export const CEP_POS_KANALI = "zvrkurye/cep_pos";

/** The terminal application and its variants, tried in this order. */
export const CEP_POS_PAKETLERI: readonly string[] = [
  "com.iyzico.isimicin",
  "com.iyzico.merchant",
  "com.iyzico.business",
];

/** Where a phone without the application is sent to install it. */
export const CEP_POS_MAGAZA_ADRESI =
  "https://play.google.com/store/search?q=iyzico%20%C4%B0%C5%9Fim%20%C4%B0%C3%A7in&c=apps";

export type CepPosAcilis = "acildi" | "uygulamaYok";

export interface CepPosAdaptoru {
  ac(): Promise<CepPosAcilis>;
}

export interface CepPosEklentisi {
  uygulamayiAc(a: { paketler: string[] }): Promise<unknown>;
}

/**
 * Asks the host to open the first installed package. Only a text answer means it opened one;
 * anything else (no answer, an error, no host at all) sends the courier to the store.
 */
export class AndroidCepPos implements CepPosAdaptoru {
  constructor(
    private readonly okuyucu: HolderOkuyucu,
    private readonly eklenti: () => CepPosEklentisi | undefined = () =>
      TELEFON_KODU && yerliMi() ? yerliEklenti<CepPosEklentisi>(CEP_POS_KANALI) : undefined,
  ) {}

  async ac(): Promise<CepPosAcilis> {
    const eklenti = this.eklenti();
    const yanit = eklenti
      ? await platformCagrisi("cepPos.uygulamayiAc", () =>
          eklenti.uygulamayiAc({ paketler: [...CEP_POS_PAKETLERI] }),
        )
      : undefined;
    if (typeof yanit === "string") return "acildi";
    // The store may not open either; the note tells the courier what to do anyway.
    await platformCagrisi("cepPos.magaza", () =>
      this.okuyucu.read(disBaglantiProvider).ac(CEP_POS_MAGAZA_ADRESI),
    );
    return "uygulamaYok";
  }
}

export const cepPosProvider = holder<CepPosAdaptoru>((ref) => new AndroidCepPos(ref), {
  keepAlive: true,
  ad: "cepPosProvider",
});
