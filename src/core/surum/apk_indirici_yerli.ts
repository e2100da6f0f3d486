// The package download inside the Android wrapper: the system's own HTTP fetches it straight
// into the cache folder, so the package's host needs no CORS headers and the bytes never cross
// the bridge.
import type { CapacitorHttp } from "@capacitor/core";
import { yerliEklenti } from "../platform/yerli";
import {
  ALIM_SURESI,
  type ApkIndirici,
  BAGLANTI_SURESI,
  type Ilerleme,
  IndirmeIptal,
  type IptalJetonu,
} from "./apk_indirici";
import { paketAdresi } from "./paket_kaynagi";

/** The file's name in the cache folder, which the file system plugin reaches as `CACHE`. */
function onbellektekiAd(yol: string): string {
  return yol.slice(yol.lastIndexOf("/") + 1);
}

/**
 * The system's HTTP plugin, by name: importing Capacitor's core whole from here kept its web
 * stand-ins of every plugin in the first script.
 */
let http: typeof CapacitorHttp | undefined;
const yerliHttp = () => {
  http ??= yerliEklenti<typeof CapacitorHttp>("CapacitorHttp");
  return http;
};

export class YerliApkIndirici implements ApkIndirici {
  constructor(
    /** Where the download may end up after redirects. */
    private readonly kaynakKabul: (adres: string) => boolean = (a) => paketAdresi(a) !== null,
  ) {}

  async indir(adres: string, yol: string, ilerleme: Ilerleme, jeton: IptalJetonu): Promise<number> {
    const { Directory, Filesystem } = await import("@capacitor/filesystem");
    if (jeton.iptalMi) throw IndirmeIptal;
    const zaman = { connectTimeout: BAGLANTI_SURESI, readTimeout: ALIM_SURESI };
    // The redirects are followed first, so that where they lead is checked like the address
    // itself; the download then takes the final address and follows nothing more.
    const bas = await yerliHttp().request({ method: "HEAD", url: adres, ...zaman });
    const hedef = bas.url || adres;
    if (!this.kaynakKabul(hedef)) {
      throw new Error("yönlendirilen indirme adresi platformun kendi adresi değil");
    }
    if (bas.status >= 400 && bas.status !== 405) throw new Error(`HTTP ${bas.status}`);

    const ad = onbellektekiAd(yol);
    const dosya = { path: ad, directory: Directory.Cache };
    let sonToplam = -1;
    const dinleyici = await Filesystem.addListener("progress", (d) => {
      if (jeton.iptalMi || d.url !== hedef) return;
      sonToplam = d.contentLength > 0 ? d.contentLength : -1;
      ilerleme(d.bytes, sonToplam);
    });
    // The transfer itself cannot be stopped: a cancel leaves it at once, and the file is
    // removed when it ends.
    const iptal = new Promise<never>((_, reddet) => jeton.ekle(() => reddet(IndirmeIptal)));
    const indirme = Filesystem.downloadFile({
      url: hedef,
      ...dosya,
      progress: true,
      disableRedirects: true,
      ...zaman,
    });
    try {
      await Promise.race([indirme, iptal]);
      return sonToplam;
    } catch (e) {
      void indirme
        .catch(() => {})
        .then(() => Filesystem.deleteFile(dosya))
        .catch(() => {});
      throw jeton.iptalMi ? IndirmeIptal : e;
    } finally {
      void dinleyici.remove();
    }
  }
}
