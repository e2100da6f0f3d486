// Which of the two modes a team manager last chose, kept on the phone across restarts.
import { controllerHolder, Denetleyici } from "../../../core/durum";
import { guvenliDepoProvider } from "../../../core/platform/guvenli_depo";

export const FIRMA_TERCIH_ANAHTARI = "zvrkurye.kurye.firma";

export class FirmaTercihleri {
  static readonly varsayilan = new FirmaTercihleri(false, true);

  constructor(
    /** The user last chose firm mode. */
    readonly firmaModu: boolean,
    /** The new-order alarm rings also while the team assigns orders automatically. */
    readonly otomatikteAlarm: boolean,
  ) {
    Object.freeze(this);
  }

  /** Two digits joined by "|": firm mode, then the alarm. */
  get kaydet(): string {
    return `${this.firmaModu ? "1" : "0"}|${this.otomatikteAlarm ? "1" : "0"}`;
  }

  static coz(metin: string | null | undefined): FirmaTercihleri {
    if (metin === null || metin === undefined) return FirmaTercihleri.varsayilan;
    const [mod, alarm] = metin.split("|");
    return new FirmaTercihleri(mod === "1", alarm !== "0");
  }

  esittir(o: unknown): boolean {
    return (
      o instanceof FirmaTercihleri &&
      o.firmaModu === this.firmaModu &&
      o.otomatikteAlarm === this.otomatikteAlarm
    );
  }
}

export class FirmaTercihDeposu extends Denetleyici<FirmaTercihleri> {
  private _ayarlandi = false;

  protected override ilkDurum(): FirmaTercihleri {
    void this._yukle();
    return FirmaTercihleri.varsayilan;
  }

  modSec(firma: boolean): Promise<void> {
    return this._yaz(new FirmaTercihleri(firma, this.state.otomatikteAlarm));
  }

  otomatikteAlarm(acik: boolean): Promise<void> {
    return this._yaz(new FirmaTercihleri(this.state.firmaModu, acik));
  }

  private async _yukle(): Promise<void> {
    try {
      const metin = await this.depo.oku(FIRMA_TERCIH_ANAHTARI);
      // A choice made while reading is newer than what was stored.
      if (!this._ayarlandi) this.state = FirmaTercihleri.coz(metin);
    } catch {
      // Unreadable storage leaves what is there.
    } finally {
      this._ayarlandi = true;
    }
  }

  private async _yaz(yeni: FirmaTercihleri): Promise<void> {
    this._ayarlandi = true;
    this.state = yeni;
    try {
      await this.depo.yaz(FIRMA_TERCIH_ANAHTARI, yeni.kaydet);
    } catch {
      // The choice holds for this run.
    }
  }

  private get depo() {
    return this.ref.read(guvenliDepoProvider);
  }
}

export const firmaTercihleriProvider = controllerHolder((ref) => new FirmaTercihDeposu(ref), {
  keepAlive: true,
  ad: "firmaTercihleriProvider",
});
