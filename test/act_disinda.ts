import { vi } from "vitest";

/**
 * Vitest's wait, for a test whose faked clock stops the testing library's (those end on a timer
 * of the clock). As the library's own waits do, it tells React that the updates meanwhile come
 * from the page's own work, not from a test step outside act.
 */
export async function actDisindaBekle<T>(kosul: () => T | Promise<T>, sure = 10_000): Promise<T> {
  const ortam = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const onceki = ortam.IS_REACT_ACT_ENVIRONMENT;
  ortam.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await vi.waitFor(kosul, sure);
  } finally {
    ortam.IS_REACT_ACT_ENVIRONMENT = onceki;
  }
}
