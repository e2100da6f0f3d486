// A fake of the password autofill for unit and component tests: records every closed context.
import type { KimlikBilgisi, OtomatikDoldurma } from "../src/core/platform/otomatik_doldurma";

export class SahteOtomatikDoldurma implements OtomatikDoldurma {
  readonly bitenler: KimlikBilgisi[] = [];

  async bitir(bilgi: KimlikBilgisi): Promise<void> {
    this.bitenler.push(bilgi);
  }
}
