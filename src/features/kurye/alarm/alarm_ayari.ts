// How offers ring: one of five tones, and short alerts instead of the long ring while driving.
import { controllerHolder } from "../../../core/durum";
import { KayitliSecim } from "../../../core/platform/kayitli_secim";

export const ZIL_SESLERI = ["klasik", "merdiven", "cingirak", "damla", "can"] as const;
export type ZilSesi = (typeof ZIL_SESLERI)[number];

// Older names of three tones: stored settings may still carry them.
const ESKI_ADLAR: ReadonlyMap<string, ZilSesi> = new Map([
  ["aralikli", "can"],
  ["hizli", "cingirak"],
  ["yukselen", "merdiven"],
]);

export const ZilSesi = {
  degerler: ZIL_SESLERI,
  /** The tone's sound file below the app's assets. */
  dosya: (z: ZilSesi): string => `ses/zil_${z}.wav`,
  /** The tone of a stored name; an unknown one is the classic tone. */
  coz(ad: string): ZilSesi {
    return ESKI_ADLAR.get(ad) ?? ZIL_SESLERI.find((z) => z === ad) ?? "klasik";
  },
};

export const ALARM_ANAHTARI = "zvrkurye.kurye.alarm";

export class AlarmAyari {
  constructor(
    readonly zil: ZilSesi = "klasik",
    readonly akilli: boolean = true,
  ) {
    Object.freeze(this);
  }

  static readonly varsayilan = new AlarmAyari();

  /** The stored text ("damla|0"), or none for the default. */
  static coz(metin: string | null | undefined): AlarmAyari {
    if (metin === null || metin === undefined) return AlarmAyari.varsayilan;
    const [ad = "", akilli] = metin.split("|");
    return new AlarmAyari(ZilSesi.coz(ad), akilli === undefined || akilli !== "0");
  }

  get kaydet(): string {
    return `${this.zil}|${this.akilli ? "1" : "0"}`;
  }

  copyWith(d: { zil?: ZilSesi; akilli?: boolean }): AlarmAyari {
    return new AlarmAyari(d.zil ?? this.zil, d.akilli ?? this.akilli);
  }

  esittir(o: unknown): boolean {
    return o instanceof AlarmAyari && o.zil === this.zil && o.akilli === this.akilli;
  }
}

export class AlarmAyarlari extends KayitliSecim<AlarmAyari> {
  protected readonly anahtar = ALARM_ANAHTARI;
  // Unreadable storage leaves the default.
  protected readonly varsayilan = AlarmAyari.varsayilan;

  /** Takes effect at once; storing it is best effort. */
  sec(ayar: AlarmAyari): void {
    void this.sakla(ayar);
  }

  protected coz(metin: string | null): AlarmAyari {
    return AlarmAyari.coz(metin);
  }

  protected metin(ayar: AlarmAyari): string {
    return ayar.kaydet;
  }
}

export const alarmAyariProvider = controllerHolder((ref) => new AlarmAyarlari(ref), {
  keepAlive: true,
  ad: "alarmAyariProvider",
});
