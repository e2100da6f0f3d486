import { oturumdakiKullanici, oturumProvider } from "../auth/oturum";
import { asyncHolder, type Kapsayici } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import type { Sozlesme } from "./sozlesme";

/**
 * The agreements the signed-in user has yet to accept, in the backend's order; computed
 * again whenever the user changes. Nobody signed in, an administrator, or any failure to read
 * them (or to load their reader): none, so nobody is ever locked out by this.
 */
export const bekleyenSozlesmelerProvider = asyncHolder<readonly Sozlesme[]>(
  async (ref) => {
    const k = ref.select(oturumProvider, oturumdakiKullanici);
    if (k === null || k.rol === "admin") return [];
    try {
      // The reader's code comes with the first signed-in read, beside the answer: nobody signed
      // out needs it, so the first script does not carry it.
      const [yanit, { Sozlesme }] = await Promise.all([
        ref.read(apiProvider).get("/sozlesmeler/bekleyen"),
        import("./sozlesme"),
      ]);
      const liste = yanit.sozlesmeler;
      if (liste === undefined || liste === null) return [];
      if (!Array.isArray(liste)) return [];
      return liste.map((s) => Sozlesme.json(s));
    } catch {
      return [];
    }
  },
  { keepAlive: true, ad: "bekleyenSozlesmelerProvider" },
);

/** Accepts `sozlesme`, then reads the pending list again; a failure reaches the caller. */
export async function sozlesmeyiOnayla(kap: Kapsayici, sozlesme: Sozlesme): Promise<void> {
  await kap.read(apiProvider).post("/sozlesmeler/onay", {
    tur: sozlesme.tur,
    surum: sozlesme.surum,
  });
  kap.invalidate(bekleyenSozlesmelerProvider);
}
