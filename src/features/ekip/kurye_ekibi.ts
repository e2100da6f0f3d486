import { oturumdakiKullanici, oturumProvider } from "../../core/auth/oturum";
import { asyncHolder } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { jsonNesne, nesneMi } from "../../core/network/json_oku";

/** The signed-in courier's membership of a courier team. */
export class KuryeEkibi {
  constructor(
    /** The team's id; the redirect does not need it, so a reply without one still counts. */
    readonly id: string | null,
    /** The courier leads the team. */
    readonly lider: boolean,
    /** The courier runs one of the team's groups. */
    readonly grupSorumlusu: boolean,
  ) {
    Object.freeze(this);
  }

  static json(deger: unknown): KuryeEkibi {
    const j = jsonNesne(deger, "ekip");
    const id = typeof j.id === "string" ? j.id : null;
    return new KuryeEkibi(id, j.lider === true, j.rol === "grup_sorumlusu");
  }

  /** Leader or group manager: the courier manages (part of) the team. */
  get yonetici(): boolean {
    return this.lider || this.grupSorumlusu;
  }
}

/**
 * The membership of the signed-in courier, or null (no team, or not an active courier). Kept
 * for the run; loads again only when the user or the client changes.
 */
export const kuryeEkibiProvider = asyncHolder(
  async (ref): Promise<KuryeEkibi | null> => {
    const kullanici = ref.select(oturumProvider, oturumdakiKullanici);
    const api = ref.watch(apiProvider);
    if (kullanici === null || kullanici.rol !== "kurye" || kullanici.durum !== "aktif") {
      return null;
    }
    const yanit = await api.get("/kurye/durum", { signal: ref.signal });
    return nesneMi(yanit.ekip) ? KuryeEkibi.json(yanit.ekip) : null;
  },
  { keepAlive: true, ad: "kuryeEkibiProvider" },
);
