// The team behind an invitation code, read for the application page.
import { asyncHolder, family } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { yolParcasi } from "../../core/network/yol";

/** The name of the team that handed out `kod`; empty when the backend names none. */
export const davetEkibiProvider = family(
  (kod: string) =>
    asyncHolder(async (ref) => {
      const yanit = await ref
        .watch(apiProvider)
        .get(`/davet/${yolParcasi(kod)}`, { signal: ref.signal });
      const ekip = yanit.ekip;
      return ekip === undefined || ekip === null ? "" : String(ekip);
    }),
  { ad: "davetEkibiProvider" },
);
