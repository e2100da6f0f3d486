// @vitest-environment node
// `npm run dev` and `npm run dev:telefon` run side by side, and the unit tests beside them.
import type { ConfigEnv, UserConfig } from "vite";
import { describe, expect, it } from "vitest";
import yapilandirma from "../vite.config";

const ayar = (mode: string, command: ConfigEnv["command"] = "serve") =>
  (yapilandirma as (e: ConfigEnv) => Promise<UserConfig>)({ mode, command });

describe("the dev servers' dependency caches", () => {
  it("are one folder per mode: a server's re-bundle never takes the other's files away", async () => {
    const klasorler = await Promise.all(
      ["development", "telefon", "test"].map(async (mode) => (await ayar(mode)).cacheDir),
    );
    expect(klasorler.every((k) => typeof k === "string")).toBe(true);
    expect(new Set(klasorler).size).toBe(3);
  });
});
