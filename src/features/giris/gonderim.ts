// What the sign-in forms share when they send: which failures are the user's to read, and
// whether the page that sent is still there when the answer comes.
export { useBagli } from "../../core/widgets/bagli";

const PROGRAMLAMA_HATALARI = [
  TypeError,
  ReferenceError,
  RangeError,
  SyntaxError,
  EvalError,
  URIError,
] as const;

/**
 * A fault of the program itself rather than of the request: it is not shown as a failed
 * request but travels on to the error reporter.
 */
export function programlamaHatasiMi(e: unknown): boolean {
  return !(e instanceof Error) || PROGRAMLAMA_HATALARI.some((T) => e instanceof T);
}

/** Takes the focus off the page, which puts the phone's keyboard away. */
export function odagiBirak(): void {
  const el = typeof document === "undefined" ? null : document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
