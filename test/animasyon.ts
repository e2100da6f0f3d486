// Records Element.animate calls instead of running them (happy-dom does not play animations).
import { vi } from "vitest";

export interface AnimasyonCagrisi {
  readonly oge: HTMLElement;
  readonly kareler: Keyframe[];
  readonly ayar: KeyframeAnimationOptions;
  readonly iptal: ReturnType<typeof vi.fn>;
  /** What `animate` gave back; a test sets `startTime` where the browser would have. */
  readonly animasyon: Animation;
}

/** Until the test ends (mocks are restored), every `animate` call lands in the returned list. */
export function animasyonlariYakala(): AnimasyonCagrisi[] {
  const cagrilar: AnimasyonCagrisi[] = [];
  vi.spyOn(HTMLElement.prototype, "animate").mockImplementation(function (
    this: HTMLElement,
    kareler,
    ayar,
  ) {
    const iptal = vi.fn();
    const animasyon = {
      cancel: iptal,
      finished: Promise.resolve(),
      startTime: null,
    } as unknown as Animation;
    cagrilar.push({
      oge: this,
      kareler: kareler as Keyframe[],
      ayar: (typeof ayar === "number"
        ? { duration: ayar }
        : (ayar ?? {})) as KeyframeAnimationOptions,
      iptal,
      animasyon,
    });
    return animasyon;
  });
  return cagrilar;
}
