// What the admin shell keeps and hears: the count of manual deliveries announced live and not
// yet looked at, the badge sources, and the live notices of new demo requests and accidents.
import { controllerHolder, Denetleyici, degerVeya, holder, type Kapsayici } from "../../core/durum";
import { type CanliBaglanti, type CanliOlay, canliBaglantiProvider } from "../../core/realtime";
import { kisaBildirimGoster } from "../../core/widgets/kisa_bildirim_deposu";
import type { YonetimMesajlari } from "../../l10n/metinler/yonetim";
import { kazalarProvider } from "./kazalar/kaza_bildirimi";
import { canliTazelemeBaslat } from "./ortak/canli_tazeleme";
import { metinBicimi } from "./ortak/json_okuma";
import { yonetimOzetiProvider } from "./ozet/yonetim_ozeti";
import { type RozetKaynaklari, SIPARISLER_YOLU } from "./yonetim_gezinmesi";
import { yonetimYuvalariProvider } from "./yonetim_yuvalari";

export const ROZET_PERIYODU_MS = 60_000;

export class ElleTeslimSayaci extends Denetleyici<number> {
  protected override ilkDurum(): number {
    return 0;
  }
  ekle(n: number): void {
    this.state = this.state + n;
  }
  sifirla(): void {
    if (this.state !== 0) this.state = 0;
  }
}

/** Manual deliveries announced live that the administrator has not looked at; for the run. */
export const elleTeslimSayaciProvider = controllerHolder((ref) => new ElleTeslimSayaci(ref), {
  keepAlive: true,
  ad: "elleTeslimSayaciProvider",
});

/** How many deliveries one event announces: its orders, or 1 when it names none. */
export function elleTeslimSayisi(olay: CanliOlay): number {
  return Math.max(1, olay.siparisIdleri.length);
}

/** The badges' sources as they stand; none for one loading (the first time) or failed. */
export const rozetKaynaklariProvider = holder<RozetKaynaklari>(
  (ref) => {
    const yuvalar = ref.watch(yonetimYuvalariProvider);
    const demo = yuvalar.demoTalepleri ? degerVeya(ref.watch(yuvalar.demoTalepleri)) : undefined;
    const abone = yuvalar.abonelikler ? degerVeya(ref.watch(yuvalar.abonelikler)) : undefined;
    return {
      elleTeslim: ref.watch(elleTeslimSayaciProvider),
      ozet: degerVeya(ref.watch(yonetimOzetiProvider(null))),
      yeniDemo: demo?.filter((d) => d.durum === "yeni").length,
      odemeBekleyen: abone?.filter((a) => a.odemeBekliyor).length,
    };
  },
  { ad: "rozetKaynaklariProvider" },
);

export interface CanliBildirim {
  readonly mesaj: string;
  readonly hedef: string;
}

/** The notice of a new demo request or accident report; none for other events. */
export function canliBildirimi(olay: CanliOlay, m: YonetimMesajlari): CanliBildirim | null {
  const v = olay.veri;
  const veri: Record<string, unknown> =
    v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  if (olay.tip === "demo_talebi") {
    return {
      mesaj: m.yonetimDemoYeniBildirim(metinBicimi(veri.isletme) ?? ""),
      hedef: "/yonetim/demo-talepleri",
    };
  }
  if (olay.tip === "kaza_bildirimi") {
    return {
      mesaj: m.yonetimKazaYeniBildirim(metinBicimi(veri.kurye) ?? ""),
      hedef: "/yonetim/ozet",
    };
  }
  return null;
}

export interface KabukCanliAyari {
  /** The shell's current path. */
  readonly konum: () => string;
  /** Replaces the location; only called for a page this build has. */
  readonly git: (adres: string) => void;
  /** Whether the address leads to a built page. */
  readonly hazirMi: (adres: string) => boolean;
  readonly metinler: () => YonetimMesajlari;
}

/**
 * The shell's live side for as long as it is shown: the badge sources reloaded every 60 s and
 * shortly after manual deliveries or a reconnection, the counter, and the notices. Like the
 * live refresh, it joins whatever connection the holder has, then and later.
 */
export function kabukCanliBaslat(kap: Kapsayici, ayar: KabukCanliAyari): () => void {
  let canli = true;
  const tazelemeBitir = canliTazelemeBaslat(kap, {
    tipler: ["elle_teslim"],
    periyot: ROZET_PERIYODU_MS,
    tazele: () => {
      const yuvalar = kap.read(yonetimYuvalariProvider);
      kap.invalidate(yonetimOzetiProvider(null));
      if (yuvalar.demoTalepleri) kap.invalidate(yuvalar.demoTalepleri);
      if (yuvalar.abonelikler) kap.invalidate(yuvalar.abonelikler);
    },
  });

  const olayda = (o: CanliOlay) => {
    if (!canli) return;
    if (o.tip === "elle_teslim") {
      if (ayar.konum().startsWith(SIPARISLER_YOLU)) return;
      kap.controller(elleTeslimSayaciProvider).ekle(elleTeslimSayisi(o));
      return;
    }
    const b = canliBildirimi(o, ayar.metinler());
    if (b === null) return;
    if (o.tip === "demo_talebi") {
      const demo = kap.read(yonetimYuvalariProvider).demoTalepleri;
      if (demo) kap.invalidate(demo);
    } else {
      kap.invalidate(kazalarProvider);
    }
    const orada = ayar.konum().startsWith(b.hedef);
    // "Görüntüle" only where it leads to a page this build has.
    if (orada || !ayar.hazirMi(b.hedef)) {
      kisaBildirimGoster(b.mesaj);
      return;
    }
    kisaBildirimGoster(b.mesaj, {
      sure: Number.POSITIVE_INFINITY,
      kapatilabilir: true,
      eylem: { etiket: "Görüntüle", calistir: () => ayar.git(b.hedef) },
    });
  };

  let abonelik: (() => void) | null = null;
  const katil = (baglanti: CanliBaglanti | null) => {
    abonelik?.();
    abonelik = null;
    if (canli && baglanti !== null) abonelik = baglanti.olaylar.dinle(olayda);
  };
  const holderBirak = kap.listen(canliBaglantiProvider, (_o, b) => katil(b), { hemen: true });

  return () => {
    if (!canli) return;
    canli = false;
    holderBirak();
    abonelik?.();
    abonelik = null;
    tazelemeBitir();
  };
}
