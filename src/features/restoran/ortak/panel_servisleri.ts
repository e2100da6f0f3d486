// The panel's small platform services behind holders, so the phone build, the web build and
// the demo (which has no dialler) differ without touching the screens.
import { type Holder, holder } from "../../../core/durum";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { telefonBaglantisi } from "../../../core/platform/iletisim_baglantisi";
import { uyariSesiProvider } from "../../../core/platform/uyari_sesi";
import { yerelDepoProvider } from "../../../core/platform/yerel_depo";

/** Anything that reads holders: a build's `ref`, or the container itself. */
export interface HolderOkuyucu {
  read<T>(h: Holder<T>): T;
}

/** The restaurant's sound-alert switch, "acik" or "kapali". */
export const SES_ANAHTARI = "zvrkurye.restoran.ses";

/** The stored switch, or none when nothing was written (on the phone: in this run). */
export function yerelOku(okuyucu: HolderOkuyucu): string | null {
  return okuyucu.read(yerelDepoProvider).oku(SES_ANAHTARI);
}

/** Stores the switch and gives it back. */
export function yerelYaz(okuyucu: HolderOkuyucu, deger: string): string {
  okuyucu.read(yerelDepoProvider).yaz(SES_ANAHTARI, deger);
  return deger;
}

/** Plays the short alert tone once, without waiting for it. */
export function uyariSesiCal(okuyucu: HolderOkuyucu): void {
  okuyucu.read(uyariSesiProvider).cal();
}

export type TelefonArama = (numara: string) => void;

/**
 * The dialler, or none where calls cannot be made (screens then keep call buttons disabled).
 * Opens "tel:" with the stored number's digits and a leading "+" only: the number is the
 * server's text. A number without digits opens nothing. It neither waits for the dialler nor
 * checks it.
 */
export const telefonAramaProvider = holder<TelefonArama | null>(
  (ref) => {
    const dis = ref.watch(disBaglantiProvider);
    return (numara) => {
      const adres = telefonBaglantisi(numara);
      if (adres !== null) void dis.ac(adres);
    };
  },
  { keepAlive: true, ad: "telefonAramaProvider" },
);
