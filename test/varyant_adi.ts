// What each build tells the backend it is, read through the real services.

import { BildirimServisi } from "../src/core/bildirim/bildirim_servisi";
import { HataRaporlayici } from "../src/core/izleme/hata_raporlayici";
import { Gunluk } from "../src/core/logging/gunluk";
import { SahteBildirimPlatformu } from "./sahte_bildirim";
import { SahteFetch } from "./sahte_fetch";

/** The platform name a service built without one sends with the device token. */
export async function cihazPlatformAdi(): Promise<unknown> {
  const sunucu = new SahteFetch();
  sunucu.cevapla("POST", "/cihaz/token", { durum: 204 });
  const servis = new BildirimServisi({ platform: () => new SahteBildirimPlatformu() });
  await servis.baslat();
  await servis.cihaziKaydet(sunucu.istemci());
  return (sunucu.istekleri("POST", "/cihaz/token")[0]?.govde as { platform?: unknown })?.platform;
}

/** The platform name a freeze report carries from a reporter built without one. */
export function raporPlatformAdi(): unknown {
  let gonderilen: unknown;
  Gunluk.baslat(() => {});
  try {
    const r = new HataRaporlayici({ saat: () => 0 });
    r.bagla(
      async (rapor) => {
        gonderilen = rapor;
      },
      () => "/",
    );
    r.takilmaBildir(3000, "/");
  } finally {
    Gunluk.baslat();
  }
  return (gonderilen as { platform?: unknown } | undefined)?.platform;
}
