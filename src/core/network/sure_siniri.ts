/** A wait that ran out; the work itself may still finish later, unheeded. */
export class SureDoldu extends Error {
  constructor(ne: string, ms: number) {
    super(`${ne}: ${ms} ms içinde bitmedi`);
    this.name = "SureDoldu";
  }
}

/** The outcome of `is`, or `SureDoldu` once `ms` have passed without one. */
export function sureyleSinirla<T>(is: Promise<T>, ms: number, ne: string): Promise<T> {
  return new Promise<T>((coz, reddet) => {
    const zamanlayici = setTimeout(() => reddet(new SureDoldu(ne, ms)), ms);
    is.then(
      (d) => {
        clearTimeout(zamanlayici);
        coz(d);
      },
      (e: unknown) => {
        clearTimeout(zamanlayici);
        reddet(e);
      },
    );
  });
}
