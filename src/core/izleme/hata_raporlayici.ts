import { Gunluk } from "../logging/gunluk";

export type HataKaynagi = "bolge" | "cerceve" | "platform" | "ekran";

export type RaporGonderici = (rapor: Record<string, unknown>) => Promise<void>;
export type RotaOkuyucu = () => string | undefined;

const gunluk = Gunluk.kaydedici("hata");

/**
 * Process-wide error reporter. Reports made before `bagla` wait in a queue and go out once the
 * sender is known.
 */
export class HataRaporlayici {
  static readonly ornek = new HataRaporlayici();

  private gonderici: RaporGonderici | null = null;
  private rota: RotaOkuyucu = () => undefined;
  private readonly bekleyen: Record<string, unknown>[] = [];
  private kuruldu = false;

  /** Takes over the window's handlers of uncaught errors and unhandled rejections. */
  kur(): void {
    if (this.kuruldu || typeof window === "undefined") return;
    this.kuruldu = true;
    window.addEventListener("error", (olay) => {
      this.raporla(
        olay.error ?? olay.message,
        (olay.error as Error | undefined)?.stack,
        "platform",
      );
    });
    window.addEventListener("unhandledrejection", (olay) => {
      const e = olay.reason as unknown;
      this.raporla(e, e instanceof Error ? e.stack : undefined, "bolge");
    });
  }

  bagla(gonderici: RaporGonderici, rota: RotaOkuyucu): void {
    this.gonderici = gonderici;
    this.rota = rota;
    for (const r of this.bekleyen.splice(0)) this.gonder(r);
  }

  raporla(hata: unknown, yigin: string | undefined, kaynak: HataKaynagi): void {
    gunluk.severe("Yakalanmamış hata", hata, yigin);
    const rapor: Record<string, unknown> = {
      tur: hata instanceof Error ? hata.name : typeof hata,
      mesaj: hata instanceof Error ? hata.message : String(hata),
      yigin: yigin ?? "",
      kaynak,
      rota: this.rota() ?? null,
    };
    if (this.gonderici) this.gonder(rapor);
    else this.bekleyen.push(rapor);
  }

  takilmaBildir(_sureMs: number, _ekran: string | undefined): void {}

  private gonder(rapor: Record<string, unknown>): void {
    const g = this.gonderici;
    if (!g) return;
    void g(rapor).catch(() => {
      // A report that cannot be sent is dropped; reporting must never raise new errors.
    });
  }
}
