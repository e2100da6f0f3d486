import { WEB_MI } from "../../core/config/varyant";
import { yerelDepoOlustur } from "../../core/platform/yerel_depo";

// The small local text store (basket, remembered customer, invitation code): in memory for the
// process on the phone, the browser's storage on the web.
const depo = yerelDepoOlustur(WEB_MI);

export function yerelOku(anahtar: string): string | null {
  return depo.oku(anahtar);
}

export function yerelYaz(anahtar: string, deger: string): string {
  depo.yaz(anahtar, deger);
  return deger;
}

export function yerelSil(anahtar: string): void {
  depo.sil(anahtar);
}
