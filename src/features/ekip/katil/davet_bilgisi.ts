// What a one-time invitation is for, read by the join page before it asks for a password.
import { asyncHolder, family } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";

export interface DavetBilgisi {
  /** The invited person's or business's name; empty when missing. */
  readonly ad: string;
  /** The inviting team's name; empty when missing. */
  readonly ekip: string;
  /** A courier joining a team; false for a restaurant's panel login. */
  readonly kurye: boolean;
}

const metin = (j: Record<string, unknown>, k: string) =>
  typeof j[k] === "string" ? (j[k] as string) : "";

export function davetBilgisiOku(j: Record<string, unknown>): DavetBilgisi {
  return Object.freeze({ ad: metin(j, "ad"), ekip: metin(j, "ekip"), kurye: j.tur !== "restoran" });
}

/** The facts of one key, loaded once while a page watches them. */
export const davetBilgisiProvider = family(
  (anahtar: string) =>
    asyncHolder(
      async (ref) =>
        davetBilgisiOku(
          await ref
            .watch(apiProvider)
            // The invitation is no business of whoever is signed in on this device.
            .get(`/davet/katil/${yolParcasi(anahtar)}`, { signal: ref.signal, oturumsuz: true }),
        ),
      { ad: "davetBilgisiProvider" },
    ),
  { ad: "davetBilgisiProvider" },
);
