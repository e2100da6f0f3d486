/*
 * Checks that a sign-in reaches the browser's credential store, and that a missing or refusing
 * store never fails the caller. The API is faked on the globals for each test and taken away
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TarayiciOtomatikDoldurma } from "./otomatik_doldurma";

/**
 * Keeps its constructor argument, so a test can read what was handed to the store.
 */
class ParolaKimligi {
  readonly type = "password";
  constructor(readonly v: { id: string; password: string }) {}
}

function kimlikApisiKur(store: (k: unknown) => Promise<unknown>) {
  vi.stubGlobal("PasswordCredential", ParolaKimligi);
  const depola = vi.fn(store);
  // Must be configurable, or the cleanup could not delete it; `unstubAllGlobals` undoes only the
  // stubbed class.
  Object.defineProperty(navigator, "credentials", { value: { store: depola }, configurable: true });
  return depola;
}

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, "credentials");
});

describe("TarayiciOtomatikDoldurma", () => {
  it("hands the signed-in identity and password to the browser's store", async () => {
    const depola = kimlikApisiKur(async () => undefined);
    // The spaces around the password must arrive untouched, as trimming would save a different
    // one.
    await new TarayiciOtomatikDoldurma().bitir({ kimlik: "ali@ornek.com", parola: " p 1 " });
    expect(depola).toHaveBeenCalledTimes(1);
    expect((depola.mock.calls[0]?.[0] as ParolaKimligi | undefined)?.v).toEqual({
      id: "ali@ornek.com",
      password: " p 1 ",
    });
  });

  it("does nothing where the browser has no credential API", async () => {
    await expect(
      new TarayiciOtomatikDoldurma().bitir({ kimlik: "a@b.co", parola: "x" }),
    ).resolves.toBeUndefined();
  });

  it("swallows a store that refuses", async () => {
    kimlikApisiKur(async () => {
      throw new DOMException("yok", "NotAllowedError");
    });
    await expect(
      new TarayiciOtomatikDoldurma().bitir({ kimlik: "a@b.co", parola: "x" }),
    ).resolves.toBeUndefined();
  });
});
