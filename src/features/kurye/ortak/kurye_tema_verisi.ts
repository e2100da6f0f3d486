// The courier's look: the mode the courier chose, the appearance it resolves to, and the three
// courier themes. Palette slots keep the design system's names: `ikincil` is the ink
// (`murekkep`), `dolgu` the light fill, `cizgi` the divider and `cizgiGuclu` the border.
import { controllerHolder, holder } from "../../../core/durum";
import { Gunluk } from "../../../core/logging/gunluk";
import { KayitliSecim } from "../../../core/platform/kayitli_secim";
import { AppTheme } from "../../../core/theme/app_theme";
import { type Renk, type RenkPaleti, renkCss } from "../../../core/theme/renk_paleti";
import { tazeKonum } from "../kurye_verisi/son_konum";
import { gunduzMu } from "./gunes_saatleri";

const gunluk = Gunluk.kaydedici("kurye");

/** The courier's choice, in the order a stored name is matched. */
export const KURYE_TEMA_MODLARI = ["otomatik", "gece", "gunduz", "gunes"] as const;
export type KuryeTemaModu = (typeof KURYE_TEMA_MODLARI)[number];

/** What is shown: automatic mode gives only night or day; sun is an explicit choice. */
export type KuryeGorunum = "gece" | "gunduz" | "gunes";

export const KURYE_TEMA_ANAHTARI = "zvrkurye.kurye.tema";
/** How often the automatic appearance looks at the sun again. */
export const OTOMATIK_TEMA_ARALIGI_MS = 600_000;
/** A position older than this says nothing of where the courier is now. */
export const TEMA_KONUM_YASI_MS = 43_200_000;
/** Where the sun is read without a recent position: the middle of Anatolia. */
export const VARSAYILAN_TEMA_KONUMU = { lat: 39.0, lon: 35.2 } as const;

/** The chosen mode: night until the stored one has been read; a choice made meanwhile wins. */
export class KuryeTemaModuAyari extends KayitliSecim<KuryeTemaModu> {
  protected readonly anahtar = KURYE_TEMA_ANAHTARI;
  protected readonly varsayilan = "gece";

  /** Applies at once, then stores; a failed write keeps the choice for this run. */
  async sec(mod: KuryeTemaModu): Promise<void> {
    await this.sakla(mod);
  }

  protected coz(metin: string | null): KuryeTemaModu | undefined {
    return KURYE_TEMA_MODLARI.find((m) => m === metin);
  }

  protected metin(mod: KuryeTemaModu): string {
    return mod;
  }

  protected override okunamadi(e: unknown): void {
    gunluk.fine("Tema okunamadı", { hata: String(e) });
  }

  protected override yazilamadi(e: unknown): void {
    gunluk.fine("Tema yazılamadı", { hata: String(e) });
  }
}

export const kuryeTemaModuProvider = controllerHolder((ref) => new KuryeTemaModuAyari(ref), {
  keepAlive: true,
  ad: "kuryeTemaModuProvider",
});

/** The clock the automatic appearance reads; tests put their own in. */
export const kuryeSaatProvider = holder<() => Date>(() => () => new Date(), {
  keepAlive: true,
  ad: "kuryeSaatProvider",
});

/** The appearance in force. Automatic mode reads the sun now and again every ten minutes. */
export const kuryeGorunumProvider = holder<KuryeGorunum>(
  (ref) => {
    const mod = ref.watch(kuryeTemaModuProvider);
    const saat = ref.watch(kuryeSaatProvider);
    if (mod !== "otomatik") return mod;
    const zamanlayici = setTimeout(() => ref.invalidateSelf(), OTOMATIK_TEMA_ARALIGI_MS);
    ref.onDispose(() => clearTimeout(zamanlayici));
    const k = tazeKonum({ azami: TEMA_KONUM_YASI_MS }) ?? VARSAYILAN_TEMA_KONUMU;
    return gunduzMu(saat(), k.lat, k.lon) ? "gunduz" : "gece";
  },
  { keepAlive: true, ad: "kuryeGorunumProvider" },
);

const golge = (renk: Renk, x: number, y: number, bulaniklik: number, yayilma = 0) =>
  `${x}px ${y}px ${bulaniklik}px ${yayilma}px ${renkCss(renk)}`;

const YUZEN_GOLGE = [golge(0x14000000, 0, 4, 16), golge(0x1f000000, 0, 24, 48, -16)].join(", ");
const SECIM_GOLGESI = golge(0x0a000000, 0, 1, 2);

/** The few details that change with the appearance beyond the palette. */
export class KuryeTemaBilgisi {
  private constructor(readonly gorunum: KuryeGorunum) {}

  static readonly gece = new KuryeTemaBilgisi("gece");
  static readonly gunduz = new KuryeTemaBilgisi("gunduz");
  static readonly gunes = new KuryeTemaBilgisi("gunes");

  static of(gorunum: KuryeGorunum): KuryeTemaBilgisi {
    return KuryeTemaBilgisi[gorunum];
  }

  /** Fill of a selected segment or chip. */
  secimZemini(p: RenkPaleti): Renk {
    return this.gorunum === "gece" ? p.ikincil : p.yuzey;
  }

  /** Text of a selected segment or chip. */
  secimYazisi(p: RenkPaleti): Renk {
    return this.gorunum === "gece" ? p.ikincilUzeri : p.metin;
  }

  /** CSS shadow of a selected segment: only by day. */
  get secimGolgesi(): string {
    return this.gorunum === "gunduz" ? SECIM_GOLGESI : "none";
  }

  /** CSS shadow of floating elements: none in the sun, where shadows wash out. */
  get yuzenGolge(): string {
    return this.gorunum === "gunes" ? "none" : YUZEN_GOLGE;
  }

  /** Width of courier borders and lines. */
  get cizgi(): number {
    return this.gorunum === "gunes" ? 2 : 1;
  }

  copyWith(d: { gorunum?: KuryeGorunum }): KuryeTemaBilgisi {
    return KuryeTemaBilgisi.of(d.gorunum ?? this.gorunum);
  }

  /** No blend between appearances: this one below one half, the other from there. */
  lerp(diger: KuryeTemaBilgisi | null | undefined, t: number): KuryeTemaBilgisi {
    return !diger || t < 0.5 ? this : diger;
  }
}

/**
 * A courier theme: the base theme of its palette with the appearance's details, the sun's
 * stronger segment border and the courier switch colours.
 */
/** A field's error text at night: 5.9:1 on the night surface, 7.6:1 on its background. */
export const GECE_HATA_YAZISI = "#ff6b7d";

export class KuryeTemaVerisi extends AppTheme {
  constructor(
    palet: RenkPaleti,
    parlaklik: AppTheme["parlaklik"],
    readonly kurye: KuryeTemaBilgisi,
  ) {
    super(palet, parlaklik);
  }

  /** Between two themes at `t`: colours blend, the rest switches at one half. */
  static ara(a: KuryeTemaVerisi, b: KuryeTemaVerisi, t: number): KuryeTemaVerisi {
    return new KuryeTemaVerisi(
      a.palet.lerp(b.palet, t),
      t < 0.5 ? a.parlaklik : b.parlaklik,
      a.kurye.lerp(b.kurye, t),
    );
  }

  override cssDegiskenleri(): Record<string, string> {
    const p = this.palet;
    const k = this.kurye;
    const cizgi = k.gorunum === "gece" ? "none" : `${k.cizgi}px solid ${renkCss(p.cizgiGuclu)}`;
    return {
      ...super.cssDegiskenleri(),
      "--renk-segment-secili": renkCss(k.secimZemini(p)),
      "--renk-segment-secili-yazi": renkCss(k.secimYazisi(p)),
      "--segment-secili-cizgi": cizgi,
      "--anahtar-topu": renkCss(p.birincilUzeri),
      "--anahtar-pasif": renkCss(p.dolgu),
      "--kurye-cizgi": `${k.cizgi}px`,
      "--kurye-secim-golgesi": k.secimGolgesi,
      "--kurye-yuzen-golge": k.yuzenGolge,
      // The brand red falls short of 4.5:1 as small text on the night surfaces: a field's
      // error line takes a lighter red there.
      ...(k.gorunum === "gece" ? { "--alan-hata-yazi": GECE_HATA_YAZISI } : {}),
    };
  }
}

const temalar = new Map<KuryeGorunum, KuryeTemaVerisi>();
const TEMEL: Record<KuryeGorunum, () => AppTheme> = {
  gece: () => AppTheme.kuryeGece,
  gunduz: () => AppTheme.kuryeGunduz,
  gunes: () => AppTheme.kuryeGunes,
};

/** The courier theme of an appearance, built on first use and kept. */
export function kuryeTemaVerisi(gorunum: KuryeGorunum): KuryeTemaVerisi {
  let t = temalar.get(gorunum);
  if (!t) {
    const temel = TEMEL[gorunum]();
    t = new KuryeTemaVerisi(temel.palet, temel.parlaklik, KuryeTemaBilgisi.of(gorunum));
    temalar.set(gorunum, t);
  }
  return t;
}
