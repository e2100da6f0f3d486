// Reading texts aloud to a driving courier: the speaking service, the courier's setting, the
// backend's switch over both, and the setting every speaker goes by.
import { controllerHolder, holder } from "../../../core/durum";
import { Gunluk, hataMetni } from "../../../core/logging/gunluk";
import { KayitliSecim } from "../../../core/platform/kayitli_secim";
import {
  type SesliOkumaKanali,
  sesliOkumaKanaliProvider,
} from "../../../core/platform/sesli_okuma_kanali";
import { ozellikAcikProvider } from "../../../core/surum/ozellik_anahtarlari";
import { OzellikAnahtari } from "../../../core/surum/surum_bilgisi";

const gunluk = Gunluk.kaydedici("sesli_okuma");

export const SESLI_OKUMA_ANAHTARI = "zvrkurye.kurye.sesli_okuma";

/** Speaks through the channel; a failure is logged and never reaches the caller. */
export class SesliOkuma {
  constructor(private readonly kanal: SesliOkumaKanali) {}

  async oku(metin: string): Promise<void> {
    try {
      await this.kanal.konus(metin);
    } catch (e) {
      gunluk.fine("Sesli okuma başarısız", { hata: hataMetni(e) });
    }
  }

  async sus(): Promise<void> {
    try {
      await this.kanal.sus();
    } catch (e) {
      gunluk.fine("Sesli okuma durdurulamadı", { hata: hataMetni(e) });
    }
  }
}

export const sesliOkumaProvider = holder(
  (ref) => new SesliOkuma(ref.read(sesliOkumaKanaliProvider)),
  { keepAlive: true, ad: "sesliOkumaProvider" },
);

export class SesliOkumaAyari {
  constructor(
    readonly acik: boolean = true,
    /** Read while driving without being asked. */
    readonly otomatik: boolean = true,
  ) {
    Object.freeze(this);
  }

  static readonly varsayilan = new SesliOkumaAyari();
  static readonly kapali = new SesliOkumaAyari(false, false);

  /** The stored text ("1|0"), or none for the default. */
  static coz(metin: string | null | undefined): SesliOkumaAyari {
    if (metin === null || metin === undefined) return SesliOkumaAyari.varsayilan;
    const [acik, otomatik] = metin.split("|");
    return new SesliOkumaAyari(acik !== "0", otomatik === undefined || otomatik !== "0");
  }

  get kaydet(): string {
    return `${this.acik ? "1" : "0"}|${this.otomatik ? "1" : "0"}`;
  }

  copyWith(d: { acik?: boolean; otomatik?: boolean }): SesliOkumaAyari {
    return new SesliOkumaAyari(d.acik ?? this.acik, d.otomatik ?? this.otomatik);
  }

  esittir(o: unknown): boolean {
    return o instanceof SesliOkumaAyari && o.acik === this.acik && o.otomatik === this.otomatik;
  }
}

export class SesliOkumaAyarlari extends KayitliSecim<SesliOkumaAyari> {
  protected readonly anahtar = SESLI_OKUMA_ANAHTARI;
  // Unreadable storage leaves the default.
  protected readonly varsayilan = SesliOkumaAyari.varsayilan;

  /** Settles once the stored value has been read (or could not be). */
  get yuklendi(): Promise<void> {
    return this.okundu;
  }

  /** Takes effect at once; storing it is best effort. */
  sec(ayar: SesliOkumaAyari): void {
    void this.sakla(ayar);
  }

  protected coz(metin: string | null): SesliOkumaAyari {
    return SesliOkumaAyari.coz(metin);
  }

  protected metin(ayar: SesliOkumaAyari): string {
    return ayar.kaydet;
  }
}

export const sesliOkumaAyariProvider = controllerHolder((ref) => new SesliOkumaAyarlari(ref), {
  keepAlive: true,
  ad: "sesliOkumaAyariProvider",
});

/** The backend's switch over read-aloud; on while it says nothing. */
export const sesliOkumaOzellikAcikProvider = holder(
  (ref) => ref.watch(ozellikAcikProvider(OzellikAnahtari.sesliOkuma)),
  { ad: "sesliOkumaOzellikAcikProvider" },
);

/** What every speaker goes by: the courier's setting while the switch is on, else all off. */
export const etkinSesliOkumaProvider = holder(
  (ref) =>
    ref.watch(sesliOkumaOzellikAcikProvider)
      ? ref.watch(sesliOkumaAyariProvider)
      : SesliOkumaAyari.kapali,
  { ad: "etkinSesliOkumaProvider" },
);
