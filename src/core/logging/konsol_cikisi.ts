// What a log record reads as on the platform log (the console here, logcat through the WebView
// on the phone).
import { kisiselVeriAyikla, maskele } from "../izleme/kisisel_veri";
import { type GunlukCikisi, Seviye } from "./gunluk";

const seviyeAdi = (s: number) =>
  s >= Seviye.SEVERE
    ? "SEVERE"
    : s >= Seviye.WARNING
      ? "WARNING"
      : s >= Seviye.INFO
        ? "INFO"
        : "FINE";

// The console is readable by anyone holding the device, so details are masked on the way.
export const konsolCikisi: GunlukCikisi = (k) => {
  const satir = `[${k.ad}] ${seviyeAdi(k.seviye)} ${kisiselVeriAyikla(k.mesaj)}`;
  const ek: unknown[] = k.ayrinti === undefined ? [] : [maskele(k.ayrinti)];
  if (k.yigin) ek.push(kisiselVeriAyikla(k.yigin));
  if (k.seviye >= Seviye.SEVERE) console.error(satir, ...ek);
  else if (k.seviye >= Seviye.WARNING) console.warn(satir, ...ek);
  else if (k.seviye >= Seviye.INFO) console.info(satir, ...ek);
  else console.debug(satir, ...ek);
};
