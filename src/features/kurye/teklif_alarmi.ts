// The noise of a waiting offer: a ring that repeats until the offer is answered, or, for a
// courier who chose smart alerts and is driving, three short alerts that thin out.
import { bildirimServisiProvider } from "../../core/bildirim/bildirim_servisi";
import { holder } from "../../core/durum";
import { Gunluk, hataMetni } from "../../core/logging/gunluk";
import {
  type SesBaglami,
  type SesOynatici,
  type SesOynaticiFabrikasi,
  sesOynaticiProvider,
} from "../../core/platform/ses_oynatici";
import {
  type TeklifKanali,
  type TeklifYontemi,
  teklifKanaliProvider,
} from "../../core/platform/teklif_kanali";
import {
  type AlarmAyari,
  alarmAyariProvider,
  ZilSesi as Zil,
  type ZilSesi,
} from "./alarm/alarm_ayari";
import { KonumYayini } from "./kurye_verisi/konum_yayini";
import { hareketHalindeProvider } from "./kurye_verisi/konum_yayini_provider";

const gunluk = Gunluk.kaydedici("teklif_alarmi");

/** Pause between two rings, ms. */
export const ZIL_ARASI_MS = 700;
/** When the three short alerts of smart mode sound, ms after the start. */
export const KISA_UYARI_ANLARI: readonly number[] = [0, 8_000, 20_000];
/** A short alert's tone is cut here, ms. */
export const KISA_UYARI_SURESI_MS = 1_200;
export const ONIZLEME_SURESI_MS = 2_000;

/** An alarm: not on the speaker, keeps the device awake, ducks other audio for a while. */
export const ALARM_SES_BAGLAMI: SesBaglami = Object.freeze({
  android: Object.freeze({
    hoparlor: false,
    kip: "normal",
    uyanikTut: true,
    icerik: "sonification",
    kullanim: "alarm",
    odak: "geciciKisarak",
  } as const),
  ios: Object.freeze({ kategori: "playback" } as const),
});

export interface TeklifAlarmiAyari {
  /** Asked at every start, so a new choice applies from the next offer on. */
  readonly ayarOku: () => AlarmAyari;
  readonly hareketHalinde?: () => boolean;
  readonly oynaticiKimligi?: string;
  readonly sesler: SesOynaticiFabrikasi;
  readonly kanal: TeklifKanali;
  readonly teklifBildiriminiKapat: () => Promise<void>;
}

export class TeklifAlarmi {
  private readonly ayarOku: () => AlarmAyari;
  private readonly hareketHalinde: () => boolean;
  private readonly oynaticiKimligi: string;
  private readonly sesler: SesOynaticiFabrikasi;
  private readonly kanal: TeklifKanali;
  private readonly bildirimiKapat: () => Promise<void>;

  /** On: ringing, or short alerts scheduled. */
  private caliyor = false;
  private readonly zamanlayicilar = new Set<ReturnType<typeof setTimeout>>();
  private oynatici: SesOynatici | undefined;
  private bitisAboneligi: (() => void) | undefined;

  constructor(a: TeklifAlarmiAyari) {
    this.ayarOku = a.ayarOku;
    this.hareketHalinde = a.hareketHalinde ?? (() => KonumYayini.hareketHalinde());
    this.oynaticiKimligi = a.oynaticiKimligi ?? "teklif";
    this.sesler = a.sesler;
    this.kanal = a.kanal;
    this.bildirimiKapat = a.teklifBildiriminiKapat;
  }

  get acik(): boolean {
    return this.caliyor;
  }

  /** Starts, unless already on. The offer notification goes before any sound. */
  async baslat(): Promise<void> {
    if (this.caliyor) return;
    this.caliyor = true;
    await this.bildirimiKapat();
    await this._cal();
  }

  /** Stops everything; safe at any time. */
  async durdur(): Promise<void> {
    for (const z of this.zamanlayicilar) clearTimeout(z);
    this.zamanlayicilar.clear();
    this.bitisAboneligi?.();
    this.bitisAboneligi = undefined;
    if (!this.caliyor) return;
    this.caliyor = false;
    await this._sustur();
  }

  /** Stops and lets the player go; a later start makes a new one. */
  async kapat(): Promise<void> {
    await this.durdur();
    const o = this.oynatici;
    this.oynatici = undefined;
    try {
      await o?.birak();
    } catch (e) {
      gunluk.fine("Alarm sesi durdurulamadı", { hata: hataMetni(e) });
    }
  }

  /** Plays a tone once as a preview, for 2 seconds at most. */
  async dinle(zil: ZilSesi): Promise<void> {
    await this.durdur();
    this.caliyor = true;
    await this._oynat((o) => this._birKez(o, zil));
    if (this.caliyor) this._zamanla(ONIZLEME_SURESI_MS, () => void this.durdur());
  }

  private async _cal(): Promise<void> {
    // Stopped while the notification was being removed.
    if (!this.caliyor) return;
    const ayar = this.ayarOku();
    if (ayar.akilli && this.hareketHalinde()) {
      for (const an of KISA_UYARI_ANLARI)
        this._zamanla(an, () => {
          if (this.caliyor) void this._kisaUyari();
        });
      return;
    }
    await this._cagir("basla");
    await this._oynat((o) => this._zilCal(o, Zil.dosya(ayar.zil)));
  }

  private async _oynat(adim: (o: SesOynatici) => Promise<void>): Promise<void> {
    try {
      this.oynatici ??= this.sesler.olustur(this.oynaticiKimligi);
      const o = this.oynatici;
      await o.baglamAyarla(ALARM_SES_BAGLAMI);
      if (!this.caliyor) return;
      await adim(o);
      if (!this.caliyor) await o.durdur();
    } catch (e) {
      gunluk.warning("Alarm sesi çalınamadı", { hata: hataMetni(e) });
    }
  }

  private async _zilCal(o: SesOynatici, dosya: string): Promise<void> {
    await o.tekSeferlik();
    this.bitisAboneligi?.();
    // The pause is counted from the end of each ring, however short the file.
    this.bitisAboneligi = o.bitti.dinle(() => {
      this._zamanla(ZIL_ARASI_MS, () => {
        if (this.caliyor) void this._oynat((p) => p.cal(dosya, 1.0));
      });
    });
    await o.cal(dosya, 1.0);
  }

  private async _kisaUyari(): Promise<void> {
    this.bitisAboneligi?.();
    this.bitisAboneligi = undefined;
    await this._cagir("kisa");
    const ayar = this.ayarOku();
    await this._oynat((o) => this._birKez(o, ayar.zil));
    this._zamanla(KISA_UYARI_SURESI_MS, () => void this._oynaticiyiDurdur());
  }

  private async _birKez(o: SesOynatici, zil: ZilSesi): Promise<void> {
    await o.tekSeferlik();
    await o.cal(Zil.dosya(zil), 1.0);
  }

  private async _sustur(): Promise<void> {
    await this._cagir("bitir");
    await this._oynaticiyiDurdur();
  }

  private async _oynaticiyiDurdur(): Promise<void> {
    try {
      await this.oynatici?.durdur();
    } catch (e) {
      gunluk.fine("Alarm sesi durdurulamadı", { hata: hataMetni(e) });
    }
  }

  private _zamanla(ms: number, is: () => void): void {
    const z = setTimeout(() => {
      this.zamanlayicilar.delete(z);
      is();
    }, ms);
    this.zamanlayicilar.add(z);
  }

  private async _cagir(yontem: TeklifYontemi): Promise<void> {
    try {
      await this.kanal.cagir(yontem);
    } catch (e) {
      gunluk.fine("Teklif yerel çağrısı başarısız", { yontem, hata: hataMetni(e) });
    }
  }
}

/** The one offer alarm of the app; its setting is the courier's current choice. */
export const teklifAlarmiProvider = holder(
  (ref) => {
    const alarm = new TeklifAlarmi({
      ayarOku: () => ref.read(alarmAyariProvider),
      hareketHalinde: () => ref.read(hareketHalindeProvider)(),
      sesler: ref.read(sesOynaticiProvider),
      kanal: ref.read(teklifKanaliProvider),
      teklifBildiriminiKapat: () => ref.read(bildirimServisiProvider).teklifBildiriminiKapat(),
    });
    ref.onDispose(() => void alarm.kapat());
    return alarm;
  },
  { keepAlive: true, ad: "teklifAlarmiProvider" },
);
