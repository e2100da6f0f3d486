// Helpers of the container's own tests.
import { Denetleyici } from "./denetleyici";
import { controllerHolder, type HolderAyar, type Ref } from "./holder";

/** A settable source value, for driving dependents in tests. */
export class Kutu<T> extends Denetleyici<T> {
  constructor(
    ref: Ref,
    private readonly ilk: T,
  ) {
    super(ref);
  }
  protected override ilkDurum(): T {
    return this.ilk;
  }
  ayarla(v: T): void {
    this.state = v;
  }
}

export function kutu<T>(ilk: T, opts?: HolderAyar<T>) {
  return controllerHolder<T, Kutu<T>>((ref) => new Kutu(ref, ilk), opts);
}

export function ertelenmis<T>() {
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const soz = new Promise<T>((a, b) => {
    coz = a;
    reddet = b;
  });
  return { soz, coz, reddet };
}

/** Lets settled promises run their callbacks (fake timers leave microtasks alone). */
export async function mikrolar(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
