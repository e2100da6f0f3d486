/**
 * Whole minutes from `once` to `simdi`, never below 0: a clock a little behind the server's
 * would otherwise show a negative "n dk" for something just created.
 */
export function gecenDakika(once: Date, simdi: Date): number {
  return Math.max(0, Math.floor((simdi.getTime() - once.getTime()) / 60_000));
}
