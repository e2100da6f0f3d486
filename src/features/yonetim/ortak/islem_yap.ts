// How an admin write runs and tells the user, and how a row that an action removes from view
// shows its outcome before the list reloads.
import { useEffect, useReducer, useRef, useState } from "react";
import { useHareket } from "../../../core/hareket/hareket";
import type { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { maskele } from "../../../core/izleme/kisisel_veri";
import { Gunluk } from "../../../core/logging/gunluk";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import type { Pano } from "../../../core/platform/pano";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";

const gunluk = Gunluk.kaydedici("yonetim");

/** Whether the screen that started an action is still shown (a mounted flag). */
export interface EkranBaglami {
  readonly current: boolean;
}

/** Where an action's notices go; the screen's host, taken before anything is awaited. */
export type BildirimYeri = (metin: string) => void;

export interface IslemYapAyari {
  /** Shown when the action succeeds; without it a success is silent. */
  readonly basari?: string;
  readonly bildir?: BildirimYeri;
}

/**
 * Runs a write and answers whether the caller should reload. The success text reaches the
 * host even when the dialog that started the action has closed; a failure is logged with its
 * text masked, and its Turkish sentence is shown while the screen is still there. A
 * programming error (not an `Error`) is not caught.
 */
export async function islemYap(
  ekran: EkranBaglami,
  islem: () => Promise<unknown> | unknown,
  { basari, bildir = kisaBildirimGoster }: IslemYapAyari = {},
): Promise<boolean> {
  const yer = bildir;
  try {
    await islem();
  } catch (e) {
    if (!(e instanceof Error)) throw e;
    gunluk.info("İşlem başarısız", { hata: maskele(String(e)) });
    if (ekran.current) yer(hataMesaji(e));
    return false;
  }
  if (basari !== undefined) yer(basari);
  return true;
}

/**
 * Copies `metin` and says so only when the clipboard took it; a refusal or a clipboard that
 * could not be asked shows the error notice instead.
 */
export async function panoyaKopyala(
  ekran: EkranBaglami,
  pano: Pano,
  metin: string,
  { bildirim, bildir = kisaBildirimGoster }: { bildirim?: string; bildir?: BildirimYeri } = {},
): Promise<void> {
  let alindi: boolean | undefined;
  try {
    alindi = await pano.yaz(metin);
  } catch (e) {
    gunluk.info("Kopyalama başarısız", { hata: maskele(String(e)) });
    alindi = undefined;
  }
  if (!ekran.current) return;
  bildir(alindi === true ? (bildirim ?? "Kopyalandı") : hataMesaji(null));
}

/** A processed row's result mark. */
export interface SatirIsareti {
  readonly etiket: string;
  readonly ton: RozetTonu;
}

/** How long a mark stays readable, and how long the collapse takes, at full motion. */
export const BITEN_OKUMA_MS = 1150;
export const KAPANMA_MS = 400;

const bekle = (ms: number) => new Promise<void>((c) => setTimeout(c, ms));

/**
 * The row outcome of a list screen: marks processed rows, lets them fade and collapse, then
 * reloads. `hareket` and `bagli` are read at each step, so a level change or a closed screen
 * in the middle of a wait counts.
 */
export class SatirBasarisi {
  private readonly bitenler = new Map<string, SatirIsareti>();
  private readonly kapananlar = new Set<string>();
  private readonly surenler = new Set<string>();

  constructor(
    private readonly hareket: () => HareketAyari,
    private readonly bagli: () => boolean,
    private readonly yenile: () => void,
  ) {}

  satirIsaretle(id: string, etiket: string, ton: RozetTonu = "basari"): void {
    if (this.hareket().seviye === "kapali") return;
    this.bitenler.set(id, { etiket, ton });
    this.yenile();
  }

  async satirBitti(
    id: string,
    etiket: string,
    tazele: () => unknown,
    ton: RozetTonu = "basari",
  ): Promise<void> {
    this.satirIsaretle(id, etiket, ton);
    await this.bitenleriKapat(tazele);
  }

  async bitenleriKapat(tazele: () => unknown): Promise<void> {
    const h = this.hareket();
    if (h.seviye === "kapali" || this.bitenler.size === 0) {
      await tazele();
      return;
    }
    await bekle(h.sure(BITEN_OKUMA_MS));
    if (!this.bagli()) return;
    for (const id of this.bitenler.keys()) this.kapananlar.add(id);
    this.yenile();
    await bekle(this.hareket().sure(KAPANMA_MS));
    if (this.bagli()) await tazele();
  }

  /**
   * Runs a row's action alone: a tap on the row while its action (question, request, mark) is
   * still running is dropped, so one tap books one request.
   */
  async tekBasina(id: string, is: () => Promise<unknown>): Promise<void> {
    if (this.surenler.has(id)) return;
    this.surenler.add(id);
    this.yenile();
    try {
      await is();
    } finally {
      this.surenler.delete(id);
      this.yenile();
    }
  }

  /** Whether the row's action is running: its buttons are disabled. */
  suruyor(id: string): boolean {
    return this.surenler.has(id);
  }

  /** Whether any row's action is running. */
  biriSuruyor(): boolean {
    return this.surenler.size > 0;
  }

  bitenDurum(id: string): SatirIsareti | null {
    return this.bitenler.get(id) ?? null;
  }

  kapaniyor(id: string): boolean {
    return this.kapananlar.has(id);
  }

  /** True when the row's mark is a success: the table's `basarili`. */
  basarili(id: string): boolean {
    return this.bitenler.get(id)?.ton === "basari";
  }

  bitenleriTemizle(): void {
    if (this.bitenler.size === 0 && this.kapananlar.size === 0) return;
    this.bitenler.clear();
    this.kapananlar.clear();
    this.yenile();
  }
}

/** A screen's row outcome, redrawing the screen on each change. */
export function useSatirBasarisi(): SatirBasarisi {
  const hareket = useHareket();
  const hareketRef = useRef(hareket);
  hareketRef.current = hareket;
  const bagli = useRef(true);
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  const [sb] = useState(
    () =>
      new SatirBasarisi(
        () => hareketRef.current,
        () => bagli.current,
        () => {
          if (bagli.current) yenile();
        },
      ),
  );
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);
  return sb;
}
