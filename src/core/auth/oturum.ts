import { AsyncDeger, controllerHolder, Denetleyici } from "../durum";
import { telefonE164 } from "../forms/telefon_numarasi";
import { birKezYukle } from "../izleme/parca_yukleme";
import { Gunluk, hataMetni } from "../logging/gunluk";
import { yanitOku } from "../network/api_hatasi";
import { type ApiIstemcisi, apiProvider, type JsonNesne } from "../network/api_istemcisi";
import { sureyleSinirla } from "../network/sure_siniri";
import { yolParcasi } from "../network/yol";
import { sekmeKanaliProvider } from "../platform/sekme_kanali";
import { anahtarDeposuProvider } from "./anahtar_deposu";
import { Kullanici, OturumYaniti, type Rol } from "./kullanici";

const gunluk = Gunluk.kaydedici("oturum");

/** Loading, the signed-in user (null when signed out), or the error of the last restore. */
export type OturumDurumu = AsyncDeger<Kullanici | null>;

/** The user when the session holds one; null while loading, after an error or signed out. */
export function oturumdakiKullanici(d: OturumDurumu): Kullanici | null {
  return d.durum === "veri" ? d.veri : null;
}

const VARSAYILAN_TEKRAR_SANIYESI = 60;
/** A wait for a new code longer than this is a server fault; the button must come back. */
export const EN_UZUN_TEKRAR_SANIYESI = 3600;

function tekrarSaniyesi(yanit: JsonNesne): number {
  const s = yanit.tekrarSaniye;
  if (typeof s !== "number" || !Number.isFinite(s)) return VARSAYILAN_TEKRAR_SANIYESI;
  return Math.min(EN_UZUN_TEKRAR_SANIYESI, Math.max(0, Math.trunc(s)));
}

/**
 * The role of the user whom a sign-out in another tab signed out here, until a session opens
 * again or this tab signs out itself: the router sends this tab to that role's sign-in page.
 */
export class SekmedenCikisDenetleyici extends Denetleyici<Rol | null> {
  protected override ilkDurum(): Rol | null {
    return null;
  }

  ayarla(rol: Rol | null): void {
    this.state = rol;
  }
}

export const sekmedenCikisProvider = controllerHolder((ref) => new SekmedenCikisDenetleyici(ref), {
  keepAlive: true,
  ad: "sekmedenCikisProvider",
});

/** Each server call of a sign-out waits at most this long: the device signs out regardless. */
export const CIKIS_ADIM_MS = 2_000;
/** Both server calls together. */
export const CIKIS_SUNUCU_MS = 3_000;
/** The stored token's own reads and deletes on the way out. */
export const CIKIS_DEPO_MS = 750;

/** The sign-out's server part. */
const cikisKodu = birKezYukle(() => import("./oturum_cikisi"));

/**
 * The session: restores itself silently at start, opens by sign-in, registration, password
 * reset or invitation, follows refreshes and lost sessions of the client, and signs out.
 */
export class OturumDenetleyici extends Denetleyici<OturumDurumu> {
  #api: ApiIstemcisi | null = null;

  protected get api(): ApiIstemcisi {
    this.#api ??= this.ref.watch(apiProvider);
    return this.#api;
  }

  protected override ilkDurum(): OturumDurumu {
    const api = this.api;
    const birak = [
      api.oturumDustu.dinle(() => this.kullaniciYap(null)),
      api.oturumYenilendi.dinle((o) => this.kullaniciYap(o.kullanici)),
      this.ref.read(sekmeKanaliProvider).dinle((m) => {
        if (m.tur === "cikis") this.baskaSekmedeCikildi();
      }),
    ];
    this.onDispose(() => {
      for (const b of birak) b();
    });
    return this.baslangic();
  }

  /** The start: the silent sign-in with the stored refresh token. */
  protected baslangic(): OturumDurumu {
    void this.geriYukle();
    return AsyncDeger.yukleniyor();
  }

  async giris(tanimlayici: string, parola: string, rol: Rol): Promise<Kullanici> {
    const kimlik = tanimlayici.includes("@")
      ? { eposta: tanimlayici }
      : girisKimligi(telefonE164(tanimlayici), tanimlayici);
    return this.oturumAc(await this.api.post("/auth/giris", { ...kimlik, rol, parola }));
  }

  /** Asks for a registration code; gives the seconds until another may be asked for. */
  async kayitKoduIste(eposta: string, rol: Rol): Promise<number> {
    return tekrarSaniyesi(await this.api.post("/auth/kayit/kod", { eposta, rol }));
  }

  async kayitKoduDogrula(eposta: string, kod: string, rol: Rol): Promise<void> {
    await this.api.post("/auth/kayit/kod/dogrula", { eposta, rol, kod });
  }

  async kayit(eposta: string, kod: string, parola: string, rol: Rol): Promise<Kullanici> {
    return this.oturumAc(await this.api.post("/auth/kayit", { eposta, rol, kod, parola }));
  }

  async parolaKoduIste(eposta: string, rol: Rol): Promise<number> {
    return tekrarSaniyesi(await this.api.post("/auth/parola/kod", { eposta, rol }));
  }

  async parolaKoduDogrula(eposta: string, kod: string, rol: Rol): Promise<void> {
    await this.api.post("/auth/parola/kod/dogrula", { eposta, rol, kod });
  }

  async parolaSifirla(eposta: string, kod: string, parola: string, rol: Rol): Promise<Kullanici> {
    return this.oturumAc(await this.api.post("/auth/parola/sifirla", { eposta, rol, kod, parola }));
  }

  /** Joins a courier team by the invitation key of its link. */
  async davetKabul(
    anahtar: string,
    parola: string,
    s: { eposta?: string | null; adSoyad?: string | null } = {},
  ): Promise<Kullanici> {
    const eposta = s.eposta?.trim();
    const govde: JsonNesne = {};
    if (eposta) govde.eposta = eposta;
    govde.parola = parola;
    if (s.adSoyad !== undefined && s.adSoyad !== null) govde.adSoyad = s.adSoyad;
    // On behalf of the account it opens, never of one signed in on this device meanwhile.
    const yanit = await this.api.post(`/davet/katil/${yolParcasi(anahtar)}`, govde, {
      oturumsuz: true,
    });
    return this.oturumAc(yanit);
  }

  /** Reads the user again; on failure the state stays and the caller gets the error. */
  async tazele(): Promise<Kullanici> {
    const k = yanitOku(await this.api.get("/auth/ben"), Kullanici.json, "/auth/ben");
    this.kullaniciYap(k);
    return k;
  }

  /** The splash's retry of a failed restore. */
  async yenidenDene(): Promise<void> {
    this.state = AsyncDeger.yukleniyor();
    await this.geriYukle();
  }

  /**
   * Signs out, strictly in order; the device is signed out locally whatever the server says,
   * and within a few seconds however slow the network is: every wait is bounded.
   */
  async cikis(): Promise<void> {
    const api = this.api;
    const depo = this.ref.read(anahtarDeposuProvider);
    // The mark first, so that however the rest goes the next start does not use the token;
    // the token is read beside it: the server is told with it even when the local sign-out
    // does not wait.
    const [, yenileme] = await Promise.all([
      sureyleSinirla(depo.cikisBasladi(), CIKIS_DEPO_MS, "çıkış işareti").catch((e) =>
        gunluk.warning("Çıkış işareti yazılamadı", { hata: hataMetni(e) }),
      ),
      sureyleSinirla(depo.saklananOku(), CIKIS_DEPO_MS, "anahtar").catch(() => null),
    ]);
    // The other tabs leave the panel now, not when the server has been told.
    this.ref.read(sekmeKanaliProvider).duyur({ tur: "cikis" });
    this.ref.controller(sekmedenCikisProvider).ayarla(null);
    // The server's part comes with its code; one that cannot come is a server not reached.
    const sunucuya = cikisKodu().then((m) => m.sunucuyaCikisBildir(api, depo, yenileme));
    // Both calls in order, but never longer than this together; what is left goes on unheeded.
    await sureyleSinirla(sunucuya, CIKIS_SUNUCU_MS, "çıkış").catch(() => {
      gunluk.info("Çıkış sunucuyu beklemeden sürüyor", {});
    });
    // The access token is forgotten at once; only the store's delete is waited for. One that
    // fails or does not end leaves the mark, and the next start tries it again.
    await sureyleSinirla(api.oturumTemizle(), CIKIS_DEPO_MS, "anahtar silme").catch((e) =>
      gunluk.warning("Oturum anahtarı silinemedi", { hata: hataMetni(e) }),
    );
    this.kullaniciYap(null);
  }

  /**
   * Another tab of the origin signed out: this one forgets its access token and whatever of
   * the session still runs, and is signed out too, so its screens and live connection go and
   * none of its requests is authorised any more. The stored token is that tab's to delete.
   */
  private baskaSekmedeCikildi(): void {
    const kullanici = oturumdakiKullanici(this.state);
    this.api.oturumuBirak();
    gunluk.info("Başka sekmede çıkış yapıldı", {});
    if (kullanici !== null) this.ref.controller(sekmedenCikisProvider).ayarla(kullanici.rol);
    this.kullaniciYap(null);
  }

  private async geriYukle(): Promise<void> {
    try {
      const o = await this.api.oturumuYenile();
      this.kullaniciYap(o?.kullanici ?? null);
    } catch (e) {
      // No connection (or a passing server fault): the stored token stays for the retry.
      this.state = AsyncDeger.hata(e);
    }
  }

  private async oturumAc(yanit: JsonNesne): Promise<Kullanici> {
    const oturum = yanitOku(yanit, OturumYaniti.json);
    // A session this one replaces (an invitation accepted while signed in) is signed out as a
    // sign-out would: the server told, its stored token gone, the other tabs off its panel.
    if (this.oturumVarOlabilir()) await this.cikis();
    await this.api.oturumKaydet(oturum);
    // Only now: a sign-in that failed halfway must not revive the token a sign-out left.
    await this.ref.read(anahtarDeposuProvider).oturumAcildi();
    gunluk.info("Oturum açıldı", { rol: oturum.kullanici.rol });
    this.kullaniciYap(oturum.kullanici);
    return oturum.kullanici;
  }

  /** Signed in, or a stored session not yet (or not) restored. */
  private oturumVarOlabilir(): boolean {
    return this.state.durum !== "veri" || this.state.veri !== null;
  }

  /** Sets the user unless the state already holds this very one. */
  protected kullaniciYap(k: Kullanici | null): void {
    if (k !== null) {
      this.ref.controller(sekmedenCikisProvider).ayarla(null);
      // Fetched while signed in, so the sign-out has it at hand.
      cikisKodu().catch(() => {});
    }
    const simdi = this.state;
    if (simdi.durum === "veri" && simdi.veri === k) return;
    this.state = AsyncDeger.veri(k);
  }
}

function girisKimligi(telefon: string | null, yazilan: string): JsonNesne {
  return telefon === null ? { eposta: yazilan } : { telefon };
}

/** The session of the run. */
export const oturumProvider = controllerHolder((ref) => new OturumDenetleyici(ref), {
  keepAlive: true,
  ad: "oturumProvider",
});
