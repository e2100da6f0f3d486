import { controllerHolder, Denetleyici } from "../../core/durum";

/** Whether the splash scene has ended; the router keeps "/" until it has. */
export class AcilisSahnesiDurumu extends Denetleyici<boolean> {
  protected override ilkDurum(): boolean {
    return false;
  }

  /** Called by the splash once its scene has played. */
  bitir(): void {
    this.state = true;
  }
}

export const acilisSahnesiBittiProvider = controllerHolder((ref) => new AcilisSahnesiDurumu(ref), {
  keepAlive: true,
  ad: "acilisSahnesiBittiProvider",
});
