// A fake of the system bars for component tests: records every style asked for.
import type { SistemCubugu, SistemCubuguStili } from "../src/core/platform/sistem_cubugu";

export class SahteSistemCubugu implements SistemCubugu {
  readonly stiller: SistemCubuguStili[] = [];

  async uygula(stil: SistemCubuguStili): Promise<void> {
    this.stiller.push(stil);
  }

  get son(): SistemCubuguStili | undefined {
    return this.stiller.at(-1);
  }
}
