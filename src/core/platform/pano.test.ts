/*
 * Checks how the outcome of a clipboard write becomes one of three answers, with the browser's
 * clipboard replaced by a spy on its getter.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TarayiciPanosu } from "./pano";

function panoyaKoy(writeText: (m: string) => Promise<void>) {
  vi.spyOn(navigator, "clipboard", "get").mockReturnValue({ writeText } as unknown as Clipboard);
}

afterEach(() => vi.restoreAllMocks());

describe("the browser clipboard", () => {
  // Only a `NotAllowedError` counts as a refusal. Any other error is rethrown inside the platform
  // call, which swallows it and yields undefined.
  it.each<[string, boolean | undefined, (m: string) => Promise<void>]>([
    ["taken", true, async () => {}],
    ["refused", false, async () => Promise.reject(new DOMException("hayır", "NotAllowedError"))],
    ["broken", undefined, async () => Promise.reject(new Error("bozuk"))],
  ])("a write that is %s answers %s", async (_, beklenen, writeText) => {
    const yaz = vi.fn(writeText);
    panoyaKoy(yaz);
    expect(await new TarayiciPanosu().yaz("TR12 0006")).toBe(beklenen);
    expect(yaz).toHaveBeenCalledWith("TR12 0006");
  });
});
