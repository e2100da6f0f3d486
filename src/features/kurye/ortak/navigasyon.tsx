// Directions to the next stop in the courier's navigation application, chosen once and kept;
// without the application installed the route opens in the browser.
// 0xE110 map, 0xE123 navigation, 0xE4FD car-front, 0xE226 circle-check, 0xE06F chevron-right
import {
  CarFront,
  ChevronRight,
  CircleCheck,
  Map as HaritaIkonu,
  type LucideIcon,
  Navigation,
} from "lucide-react";
import { webMiProvider } from "../../../core/config/varyant";
import { controllerHolder, type Kapsayici } from "../../../core/durum";
import { BasmaOlcegi } from "../../../core/hareket/vurgu";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { KayitliSecim } from "../../../core/platform/kayitli_secim";
import { titresimProvider } from "../../../core/platform/titresim";
import { type AltSayfaBaglami, altSayfaAc } from "../../../core/widgets/alt_sayfa";
import { IkonKutusu } from "../../../core/widgets/basliklar";
import { disariAc } from "../destek";
import type { KuryeKonumu } from "./konum";
import { AltSayfaIcerigi } from "./kurye_satirlari";
import stil from "./navigasyon.module.css";

export const NAVIGASYON_UYGULAMALARI = ["google", "yandex", "waze"] as const;
export type NavigasyonUygulamasi = (typeof NAVIGASYON_UYGULAMALARI)[number];

export const NAVIGASYON_ANAHTARI = "zvrkurye.kurye.navigasyon";

const ETIKETLER: Record<NavigasyonUygulamasi, string> = {
  google: "Google Haritalar",
  yandex: "Yandex Navigasyon",
  waze: "Waze",
};

const IKONLAR: Record<NavigasyonUygulamasi, LucideIcon> = {
  google: HaritaIkonu,
  yandex: Navigation,
  waze: CarFront,
};

export function navigasyonEtiketi(u: NavigasyonUygulamasi): string {
  return ETIKETLER[u];
}

/** The courier's application, none until chosen. */
export class NavigasyonTercihi extends KayitliSecim<NavigasyonUygulamasi | null> {
  protected readonly anahtar = NAVIGASYON_ANAHTARI;
  // Unreadable storage: the courier is asked again.
  protected readonly varsayilan = null;

  sec(u: NavigasyonUygulamasi): void {
    void this.sakla(u);
  }

  protected coz(ad: string | null): NavigasyonUygulamasi | undefined {
    return NAVIGASYON_UYGULAMALARI.find((a) => a === ad);
  }

  // Only a chosen application is ever stored.
  protected metin(u: NavigasyonUygulamasi | null): string {
    return u ?? "";
  }
}

export const navigasyonTercihiProvider = controllerHolder((ref) => new NavigasyonTercihi(ref), {
  keepAlive: true,
  ad: "navigasyonTercihiProvider",
});

/** The shortest text that reads back as the same number, always with a decimal point. */
function koordinat(n: number): string {
  const s = String(n);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

export interface NavigasyonAdresleri {
  readonly uygulama: string;
  readonly web: string;
}

export function navigasyonAdresleri(
  u: NavigasyonUygulamasi,
  hedef: KuryeKonumu,
): NavigasyonAdresleri {
  const lat = koordinat(hedef.lat);
  const lon = koordinat(hedef.lon);
  const p = `${lat},${lon}`;
  const sorgu = (d: Record<string, string>) => new URLSearchParams(d).toString();
  switch (u) {
    case "google":
      return {
        uygulama: `google.navigation:q=${p}`,
        web: `https://www.google.com/maps/dir/?${sorgu({ api: "1", destination: p, travelmode: "driving" })}`,
      };
    case "yandex":
      return {
        uygulama: `yandexnavi://build_route_on_map?lat_to=${lat}&lon_to=${lon}`,
        web: `https://yandex.com.tr/maps/?${sorgu({ rtext: `~${p}`, rtt: "auto" })}`,
      };
    case "waze":
      return {
        uygulama: `waze://?ll=${p}&navigate=yes`,
        web: `https://www.waze.com/ul?${sorgu({ ll: p, navigate: "yes" })}`,
      };
  }
}

/** Where directions are asked from: the container and the place the choice sheet opens in. */
export interface YolTarifiBaglami {
  readonly kapsayici: Kapsayici;
  readonly altSayfa: AltSayfaBaglami;
}

/** The choice sheet; answers the chosen application (also stored), none when dismissed. */
export function navigasyonSec(b: YolTarifiBaglami): Promise<NavigasyonUygulamasi | undefined> {
  return altSayfaAc<NavigasyonUygulamasi>(b.altSayfa, {
    baslik: "Navigasyon uygulaması",
    aciklama:
      "Yol tarifi tek dokunuşla bu uygulamada açılır. Uygulama yüklü değilse tarayıcıda açılır.",
    testId: "navigasyon-secimi",
    icerik: (sayfa) => (
      <NavigasyonSecimi
        secili={b.kapsayici.read(navigasyonTercihiProvider)}
        secildi={(u) => {
          void b.kapsayici.read(titresimProvider).secimTiklamasi();
          b.kapsayici.controller(navigasyonTercihiProvider).sec(u);
          sayfa.kapat(u);
        }}
      />
    ),
  });
}

function NavigasyonSecimi({
  secili,
  secildi,
}: {
  secili: NavigasyonUygulamasi | null;
  secildi: (u: NavigasyonUygulamasi) => void;
}) {
  return (
    <AltSayfaIcerigi
      icerik={
        <div className={stil.liste}>
          {NAVIGASYON_UYGULAMALARI.map((u) => (
            <BasmaOlcegi key={u} olcek={0.985}>
              <button
                type="button"
                className={stil.satir}
                data-testid={`nav-${u}`}
                aria-current={secili === u || undefined}
                onClick={() => secildi(u)}
              >
                <IkonKutusu ikon={IKONLAR[u]} kucuk />
                <span className={stil.ad}>{navigasyonEtiketi(u)}</span>
                {secili === u ? (
                  <CircleCheck size={20} className={stil.secili} aria-hidden />
                ) : (
                  <ChevronRight size={20} className={stil.ok} aria-hidden />
                )}
              </button>
            </BasmaOlcegi>
          ))}
        </div>
      }
    />
  );
}

/**
 * Opens directions to `hedef` in the chosen application, asking for one first; falls back to
 * the web link when the application is not there. Nothing is reported to the courier.
 */
export async function yolTarifiAc(b: YolTarifiBaglami, hedef: KuryeKonumu): Promise<void> {
  let u = b.kapsayici.read(navigasyonTercihiProvider);
  if (u === null) {
    const secilen = await navigasyonSec(b);
    if (secilen === undefined) return;
    b.kapsayici.controller(navigasyonTercihiProvider).sec(secilen);
    u = secilen;
  }
  const adres = navigasyonAdresleri(u, hedef);
  const dis = b.kapsayici.read(disBaglantiProvider);
  // A desktop browser opens no application links and reports no refusal either.
  if (b.kapsayici.read(webMiProvider)) {
    await disariAc(dis, adres.web);
    return;
  }
  if (!(await disariAc(dis, adres.uygulama))) await disariAc(dis, adres.web);
}
