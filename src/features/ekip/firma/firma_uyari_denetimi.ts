// The work behind the firm's alert cards: which orders are new, which accidents and breaks
// were already announced, the two alarms and their shared native channel, and what the two
// live connections say. It lives as long as the firm shell; the cards only draw its view.
import { degerVeya, type Kapsayici } from "../../../core/durum";
import { sesOynaticiProvider } from "../../../core/platform/ses_oynatici";
import {
  type TeklifKanali,
  type TeklifYontemi,
  teklifKanaliProvider,
} from "../../../core/platform/teklif_kanali";
import { titresimProvider } from "../../../core/platform/titresim";
import { type CanliOlay, canliOlayProvider } from "../../../core/realtime";
import type { Akis } from "../../../core/realtime/akis";
import { type EkipMesajlari, ekipMesajlariTr } from "../../../l10n/metinler/ekip";
import { AlarmAyari, alarmAyariProvider } from "../../kurye/alarm/alarm_ayari";
import { ekipYoneticisi } from "../../kurye/kurye_hedefleri";
import { acikTeklifProvider } from "../../kurye/kurye_verisi/acik_teklif";
import { TeklifAlarmi } from "../../kurye/teklif_alarmi";
import type { Siparis } from "../../restoran/siparis/siparis";
import {
  ekipAktifSiparislerProvider,
  ekipKazalariProvider,
  ekipKuryeleriProvider,
  ekipProvider,
} from "../ekip_verisi";
import { kuryeEkibiProvider } from "../kurye_ekibi";
import { ekipCanliBaglantiProvider } from "./ekip_canli_baglanti";
import { kapaliMi } from "./firma_siparis_modeli";
import { firmaTercihleriProvider } from "./firma_tercihleri";

/** Order events within this time of each other are one reload, ms. */
export const TAZELEME_BEKLEMESI_MS = 400;

/** Events heard on the user's own connection (the team's connection gives all of them). */
export const KENDI_OLAYLARI = ["kaza_bildirimi", "kurye_mola", "kaza_cozuldu"] as const;

export const TEKLIF_VAR_METNI = "Size iş teklifi var; kurye moduna geçildi";

/** The accident on the card; `id` none when the event named none. */
export interface KazaKarti {
  readonly id: string | undefined;
  readonly kurye: string;
  /** Found in the loaded courier list; none hides "Ara". */
  readonly telefon: string | undefined;
}

export interface UyariGorunumu {
  readonly kaza: KazaKarti | null;
  readonly yeniSiparisler: readonly Siparis[];
}

/** What the layer does outside itself; the screen gives it. */
export interface UyariEylemleri {
  /** Back to courier mode (the firm shell goes with it). */
  kuryeModunaDon(): void;
  /** Opens an order's detail over the whole shell. */
  siparisAc(s: Siparis): void;
  /** The short notice. */
  bildir(metin: string): void;
  /** Runs `is` after the current frame. */
  kareSonra(is: () => void): void;
}

/**
 * One native channel for the two alarms: "basla" goes through every time, "bitir" only when
 * the other alarm does not ring too, so stopping one never silences the phone under the other.
 */
export class OrtakAlarmKanali {
  readonly #calanlar = new Set<string>();

  constructor(private readonly kanal: TeklifKanali) {}

  icin(ad: string): TeklifKanali {
    return {
      cagir: async (yontem: TeklifYontemi) => {
        if (yontem === "bitir") {
          this.#calanlar.delete(ad);
          if (this.#calanlar.size > 0) return;
        } else if (yontem === "basla") {
          this.#calanlar.add(ad);
        }
        await this.kanal.cagir(yontem);
      },
    };
  }
}

/** A text, a number or a boolean as text; an empty or missing value is none. */
export function olayMetni(v: unknown): string | undefined {
  if (typeof v === "string") return v === "" ? undefined : v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return undefined;
}

const veriNesnesi = (o: CanliOlay): Record<string, unknown> =>
  o.veri !== null && typeof o.veri === "object" && !Array.isArray(o.veri)
    ? (o.veri as Record<string, unknown>)
    : {};

const BOS: UyariGorunumu = Object.freeze({ kaza: null, yeniSiparisler: Object.freeze([]) });

export class FirmaUyariDenetimi {
  #gorunum: UyariGorunumu = BOS;
  readonly #dinleyiciler = new Set<() => void>();
  readonly #kapanis: (() => void)[] = [];
  #acik = false;
  #siparisAlarmi: TeklifAlarmi | undefined;
  #kazaSireni: TeklifAlarmi | undefined;
  #ekipAboneligi: (() => void) | undefined;
  readonly #kendiAbonelikleri = new Map<string, () => void>();
  #tazeleZamanlayici: ReturnType<typeof setTimeout> | undefined;
  #bilinenSiparisler: Set<string> | undefined;
  readonly #gorulenKazalar = new Set<string>();
  readonly #gorulenMolalar = new Set<string>();

  constructor(
    private readonly kap: Kapsayici,
    private readonly eylemler: UyariEylemleri,
    private readonly m: EkipMesajlari = ekipMesajlariTr,
  ) {}

  // ---- view, for the cards ----

  readonly abone = (d: () => void): (() => void) => {
    this.#dinleyiciler.add(d);
    return () => this.#dinleyiciler.delete(d);
  };

  readonly anlik = (): UyariGorunumu => this.#gorunum;

  #ayarla(g: Partial<UyariGorunumu>): void {
    this.#gorunum = Object.freeze({ ...this.#gorunum, ...g });
    for (const d of [...this.#dinleyiciler]) d();
  }

  get siparisAlarmiCaliyor(): boolean {
    return this.#siparisAlarmi?.acik === true;
  }

  get kazaSireniCaliyor(): boolean {
    return this.#kazaSireni?.acik === true;
  }

  // ---- lifetime ----

  baslat(): void {
    if (this.#acik) return;
    this.#acik = true;
    const kap = this.kap;
    const sesler = kap.read(sesOynaticiProvider);
    const kanal = new OrtakAlarmKanali(kap.read(teklifKanaliProvider));
    // Neither alarm has a notification of its own to take down first.
    const bildirimYok = async () => {};
    this.#siparisAlarmi = new TeklifAlarmi({
      // The courier's tone, always as the long ring: a desk manager is not driving.
      ayarOku: () => new AlarmAyari(kap.read(alarmAyariProvider).zil, false),
      hareketHalinde: () => false,
      oynaticiKimligi: "firma",
      sesler,
      kanal: kanal.icin("firma"),
      teklifBildiriminiKapat: bildirimYok,
    });
    this.#kazaSireni = new TeklifAlarmi({
      ayarOku: () => new AlarmAyari("cingirak", false),
      hareketHalinde: () => false,
      oynaticiKimligi: "firma_kaza",
      sesler,
      kanal: kanal.icin("firma_kaza"),
      teklifBildiriminiKapat: bildirimYok,
    });

    this.#kapanis.push(
      kap.listen(ekipCanliBaglantiProvider, (_o, b) => this.#ekipBaglantisi(b), { hemen: true }),
    );
    this.#kapanis.push(
      kap.listen(
        ekipAktifSiparislerProvider,
        (_o, d) => {
          const liste = degerVeya(d);
          if (liste) this.siparislerGeldi(liste);
        },
        { hemen: true },
      ),
    );
    this.#kapanis.push(
      kap.listen(
        kuryeEkibiProvider,
        (_o, d) => {
          const uyelik = degerVeya(d);
          if (uyelik === undefined || ekipYoneticisi(uyelik)) return;
          this.eylemler.kareSonra(() => {
            if (this.#acik) this.eylemler.kuryeModunaDon();
          });
        },
        { hemen: true },
      ),
    );
    this.#kapanis.push(
      kap.listen(acikTeklifProvider, (_o, d) => {
        if (!degerVeya(d) || !this.#acik) return;
        this.eylemler.bildir(TEKLIF_VAR_METNI);
        this.eylemler.kuryeModunaDon();
      }),
    );
    // The user's own connection is followed, so one made after the start is heard too.
    for (const tip of KENDI_OLAYLARI) {
      this.#kapanis.push(
        kap.listen(canliOlayProvider(tip), (_o, akis) => this.#kendiAkisi(tip, akis), {
          hemen: true,
        }),
      );
    }
  }

  kapat(): void {
    if (!this.#acik) return;
    this.#acik = false;
    clearTimeout(this.#tazeleZamanlayici);
    this.#tazeleZamanlayici = undefined;
    this.#ekipAboneligi?.();
    this.#ekipAboneligi = undefined;
    for (const k of this.#kendiAbonelikleri.values()) k();
    this.#kendiAbonelikleri.clear();
    for (const k of this.#kapanis.splice(0)) k();
    void this.#siparisAlarmi?.kapat();
    void this.#kazaSireni?.kapat();
  }

  #ekipBaglantisi(b: { olaylar: Akis<CanliOlay> } | null): void {
    this.#ekipAboneligi?.();
    this.#ekipAboneligi = b ? b.olaylar.dinle((o) => this.olay(o)) : undefined;
  }

  #kendiAkisi(tip: string, akis: Akis<CanliOlay>): void {
    this.#kendiAbonelikleri.get(tip)?.();
    this.#kendiAbonelikleri.set(
      tip,
      akis.dinle((o) => this.olay(o)),
    );
  }

  // ---- events ----

  olay(o: CanliOlay): void {
    if (!this.#acik) return;
    const v = veriNesnesi(o);
    switch (o.tip) {
      case "siparis_guncellendi":
      case "kurye_kapida":
        clearTimeout(this.#tazeleZamanlayici);
        this.#tazeleZamanlayici = setTimeout(() => {
          this.#tazeleZamanlayici = undefined;
          if (this.#acik) void this.kap.controller(ekipAktifSiparislerProvider).tazele();
        }, TAZELEME_BEKLEMESI_MS);
        return;
      case "kurye_mola":
        this.#mola(v);
        return;
      case "kaza_bildirimi":
        this.#kaza(v);
        return;
      case "kaza_cozuldu": {
        const id = olayMetni(v.kazaId);
        const k = this.#gorunum.kaza;
        if (k !== null && id !== undefined && k.id === id) this.kazaOnay();
        return;
      }
    }
  }

  #mola(v: Record<string, unknown>): void {
    const kurye = olayMetni(v.courierId);
    const zaman = olayMetni(v.zaman);
    // Without both parts there is nothing to tell two breaks apart: each is told.
    if (kurye !== undefined && zaman !== undefined) {
      const anahtar = `${kurye}|${zaman}`;
      if (this.#gorulenMolalar.has(anahtar)) return;
      this.#gorulenMolalar.add(anahtar);
    }
    const ad = typeof v.kurye === "string" ? v.kurye : "";
    void this.kap.read(titresimProvider).ortaDarbe();
    this.eylemler.bildir(v.mola === true ? this.m.firmaMolaBasladi(ad) : this.m.firmaMolaBitti(ad));
    this.kap.invalidate(ekipKuryeleriProvider);
  }

  #kaza(v: Record<string, unknown>): void {
    const id = olayMetni(v.kazaId);
    if (id !== undefined) {
      if (this.#gorulenKazalar.has(id)) return;
      this.#gorulenKazalar.add(id);
    }
    const kuryeId = olayMetni(v.courierId);
    const kuryeler = degerVeya(this.kap.read(ekipKuryeleriProvider));
    const kurye = kuryeId === undefined ? undefined : kuryeler?.find((k) => k.id === kuryeId);
    this.#ayarla({
      kaza: Object.freeze({
        id,
        kurye: typeof v.kurye === "string" ? v.kurye : "",
        telefon: kurye?.telefon,
      }),
    });
    void this.#kazaSireni?.baslat();
    this.kap.invalidate(ekipKazalariProvider);
    this.kap.invalidate(ekipKuryeleriProvider);
  }

  // ---- new orders ----

  siparislerGeldi(liste: readonly Siparis[]): void {
    if (!this.#acik) return;
    if (this.#bilinenSiparisler === undefined) {
      // The orders open when the shell starts are known already: they never ring.
      this.#bilinenSiparisler = new Set(liste.map((s) => s.id));
      return;
    }
    const adaylar: Siparis[] = [];
    for (const s of liste) {
      if (this.#bilinenSiparisler.has(s.id)) continue;
      this.#bilinenSiparisler.add(s.id);
      if (!kapaliMi(s)) adaylar.push(s);
    }
    if (adaylar.length === 0) return;
    const ekip = degerVeya(this.kap.read(ekipProvider));
    if (ekip?.otomatikAtama === true && !this.kap.read(firmaTercihleriProvider).otomatikteAlarm) {
      return;
    }
    this.#ayarla({ yeniSiparisler: Object.freeze([...this.#gorunum.yeniSiparisler, ...adaylar]) });
    void this.#siparisAlarmi?.baslat();
  }

  // ---- acknowledging ----

  siparisOnay({ ac = false }: { ac?: boolean } = {}): void {
    const ilk = this.#gorunum.yeniSiparisler[0];
    void this.#siparisAlarmi?.durdur();
    this.#ayarla({ yeniSiparisler: BOS.yeniSiparisler });
    if (ac && ilk !== undefined) this.eylemler.siparisAc(ilk);
  }

  kazaOnay(): void {
    void this.#kazaSireni?.durdur();
    this.#ayarla({ kaza: null });
  }
}
