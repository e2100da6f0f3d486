import { WEB_MI } from "../config/varyant";
import { holder } from "../durum";
import { Gunluk, hataMetni } from "../logging/gunluk";
import type { ApiIstemcisi } from "../network/api_istemcisi";
import { sureyleSinirla } from "../network/sure_siniri";
import { yolParcasi } from "../network/yol";
import {
  type BildirimPlatformu,
  bildirimPlatformuOlustur,
  type PushMesaji,
  PushYapilandirilmadi,
} from "../platform/bildirim_platformu";
import { platformCagrisi } from "../platform/yerli";
import { BildirimKanali } from "./bildirim_kanali";

const gunluk = Gunluk.kaydedici("bildirim");
let pushYokDendi = false;

/** The offer notification's id: a new offer replaces the one shown. */
export const TEKLIF_BILDIRIM_ID = 1;
const TEKLIF_ZAMAN_ASIMI_MS = 30_000;
/** The start-up permission prompt may stay unanswered; push starts anyway after this long. */
export const ACILIS_IZNI_BEKLEME_MS = 8_000;
/** The phone's push service may never hand out a token; a sign-out does not wait for one. */
export const SILINECEK_ANAHTAR_BEKLEME_MS = 1_500;

export interface BildirimServisiAyari {
  /** The platform's notifications; the running platform's own unless a test gives a fake. */
  readonly platform?: () => BildirimPlatformu;
  /** Sent with the device token: "web" in the web build, "android" in the phone build. */
  readonly platformAdi?: string;
}

/**
 * Process-wide notification service: channels, permission, push, local notifications, tap
 * targets and the device's push token at the backend. Platform and backend failures are
 * logged and swallowed; none reaches the user.
 */
export class BildirimServisi {
  static readonly ornek = new BildirimServisi();

  /** True once push messaging works; only then is there a device token. */
  pushAktif = false;

  private readonly platformAl: () => BildirimPlatformu;
  private readonly platformAdi: string;
  private basladi = false;
  private sayac = 0;
  private readonly dokunmaDinleyicileri = new Set<(hedef: string) => void>();
  /** The client token refreshes are registered with: the one of the latest registration. */
  private kayitApi: Pick<ApiIstemcisi, "post"> | null = null;
  private yenilenmeAboneligi: (() => void) | null = null;
  /**
   * A tap that came while nobody listened (it started the app, before the root subscribed):
   * kept for the first listener, which hands it to the router.
   */
  private bekleyenDokunma: string | null = null;

  constructor(ayar: BildirimServisiAyari = {}) {
    let olusan: BildirimPlatformu | undefined;
    this.platformAl = ayar.platform ?? (() => (olusan ??= bildirimPlatformuOlustur()));
    this.platformAdi = ayar.platformAdi ?? (WEB_MI ? "web" : "android");
  }

  private get platform(): BildirimPlatformu {
    return this.platformAl();
  }

  /**
   * Channels, permission and push. Runs once; later calls do nothing. With `ilkKare`, the
   * permission prompt and push wait for it and this returns once the channels are made, so the
   * first frame never waits on a system dialog.
   */
  async baslat(s: { ilkKare?: Promise<void> } = {}): Promise<void> {
    if (this.basladi) return;
    this.basladi = true;
    const p = this.platform;
    await platformCagrisi("bildirim.kur", () =>
      p.kur((yuk) => {
        this.dokunuldu(yuk);
      }),
    );
    // An old build kept the offers on a channel of this id.
    await platformCagrisi("bildirim.kanalSil", () => p.kanalSil("teklif"));
    for (const k of BildirimKanali.degerler) {
      await platformCagrisi("bildirim.kanalOlustur", () => p.kanalOlustur(BildirimKanali.tanim(k)));
    }
    const sonra = (async () => {
      await s.ilkKare;
      const izin = platformCagrisi("bildirim.izin", () => p.acilisIzniIste());
      await sureyleSinirla(izin, ACILIS_IZNI_BEKLEME_MS, "bildirim izni").catch(() => {
        gunluk.fine("Bildirim izni yanıtlanmadı");
      });
      await this.pushBaslat(p);
    })();
    if (s.ilkKare === undefined) await sonra;
  }

  private async pushBaslat(p: BildirimPlatformu): Promise<void> {
    try {
      await p.pushBaslat({
        onPlanda: (m) => this.onPlandaPush(m),
        acildi: (veri) => {
          if (typeof veri.hedef === "string") this.dokunuldu(veri.hedef);
        },
        dustu: (e) => {
          this.pushAktif = false;
          gunluk.warning("Firebase başlatılamadı", { hata: hataMetni(e) });
        },
        // The browser subscribed later (permission given after the start): register now.
        basladi: () => this.pushCalisiyor(),
      });
      this.pushCalisiyor();
    } catch (e) {
      if (!(e instanceof PushYapilandirilmadi)) {
        gunluk.warning("Firebase başlatılamadı", { hata: hataMetni(e) });
      } else if (!pushYokDendi) {
        // A supported setting, said once per run however many services start.
        pushYokDendi = true;
        gunluk.info(e.message);
      }
    }
  }

  /** Push works: a user signed in before it did is registered now. */
  private pushCalisiyor(): void {
    this.pushAktif = true;
    const api = this.kayitApi;
    if (api) void this.cihaziKaydet(api);
  }

  /** Shows a local notification; `veri` is the route to open on tap. Nothing before `baslat`. */
  async goster(
    baslik: string,
    govde: string,
    s: { kanal?: BildirimKanali; veri?: string | null } = {},
  ): Promise<void> {
    if (!this.basladi) return;
    const kanal = s.kanal ?? BildirimKanali.genel;
    const teklif = kanal === BildirimKanali.teklif;
    // Other notices count up from 2, so they never replace the offer.
    const id = teklif ? TEKLIF_BILDIRIM_ID : ++this.sayac + TEKLIF_BILDIRIM_ID;
    await platformCagrisi("bildirim.goster", () =>
      this.platform.goster({
        id,
        baslik,
        govde,
        yuk: s.veri ?? "",
        kanal: BildirimKanali.tanim(kanal),
        alarm: teklif,
        ...(teklif ? { zamanAsimiMs: TEKLIF_ZAMAN_ASIMI_MS } : {}),
      }),
    );
  }

  async teklifBildiriminiKapat(): Promise<void> {
    if (!this.basladi) return;
    await platformCagrisi("bildirim.iptal", () => this.platform.iptal(TEKLIF_BILDIRIM_ID));
  }

  /**
   * Registers the device's push token and keeps it registered: later tokens go to the backend
   * through the client of the latest call. The refresh is subscribed to once.
   */
  async cihaziKaydet(api: Pick<ApiIstemcisi, "post">): Promise<void> {
    // Kept while push is off too, so a push that starts later registers with it.
    this.kayitApi = api;
    if (!this.pushAktif) return;
    this.yenilenmeAboneligi ??= this.platform.anahtarYenilendi((anahtar) => {
      const guncel = this.kayitApi;
      if (guncel) void this.anahtarKaydet(guncel, anahtar);
    });
    let anahtar: string | null;
    try {
      anahtar = await this.cihazAnahtari();
    } catch (e) {
      gunluk.warning("Cihaz anahtarı kaydedilemedi", { hata: hataMetni(e) });
      return;
    }
    if (anahtar) await this.anahtarKaydet(api, anahtar);
  }

  /** Removes the device's push token at the backend. Failures are logged, never raised. */
  async cihaziSil(api: Pick<ApiIstemcisi, "delete">): Promise<void> {
    // Signed out: nothing registers with the old client any more.
    this.kayitApi = null;
    if (!this.pushAktif) return;
    try {
      const anahtar = await sureyleSinirla(
        this.cihazAnahtari(),
        SILINECEK_ANAHTAR_BEKLEME_MS,
        "push anahtarı",
      );
      if (anahtar) await api.delete(`/cihaz/token/${yolParcasi(anahtar)}`);
    } catch (e) {
      gunluk.info("Cihaz anahtarı silinemedi", { hata: hataMetni(e) });
    }
  }

  bildirimIzniVar(): Promise<boolean | null> {
    return this.izin("Bildirim izni okunamadı", (p) => p.izinVar());
  }

  bildirimIzniIste(): Promise<boolean | null> {
    return this.izin("Bildirim izni istenemedi", (p) => p.izinIste());
  }

  tamEkranIzniIste(): Promise<boolean | null> {
    return this.izin("Tam ekran izni istenemedi", (p) => p.tamEkranIzniIste());
  }

  /**
   * Targets of tapped notifications; returns the unsubscribe. A tap that came before anyone
   * listened reaches the first listener.
   */
  dokunulan(dinleyici: (hedef: string) => void): () => void {
    const kayit = (h: string) => dinleyici(h);
    this.dokunmaDinleyicileri.add(kayit);
    const bekleyen = this.bekleyenDokunma;
    this.bekleyenDokunma = null;
    if (bekleyen !== null) kayit(bekleyen);
    return () => {
      this.dokunmaDinleyicileri.delete(kayit);
    };
  }

  /** The push service's device token. */
  protected async cihazAnahtari(): Promise<string | null> {
    return this.platform.pushAnahtari();
  }

  protected dokunuldu(hedef: string): void {
    if (this.dokunmaDinleyicileri.size === 0) {
      // An empty target (a notice without one) opens nothing and is not worth keeping.
      if (hedef !== "") this.bekleyenDokunma = hedef;
      return;
    }
    for (const d of [...this.dokunmaDinleyicileri]) d(hedef);
  }

  private async anahtarKaydet(api: Pick<ApiIstemcisi, "post">, anahtar: string): Promise<void> {
    try {
      await api.post("/cihaz/token", { token: anahtar, platform: this.platformAdi });
    } catch (e) {
      gunluk.warning("Cihaz anahtarı kaydedilemedi", { hata: hataMetni(e) });
    }
  }

  private onPlandaPush(m: PushMesaji): void {
    if (!m.bildirimVar) return;
    const hedef = m.veri.hedef;
    void this.goster(m.baslik ?? "", m.govde ?? "", {
      kanal: BildirimKanali.coz(m.veri.kanal),
      veri: typeof hedef === "string" ? hedef : null,
    });
  }

  private async izin(
    mesaj: string,
    sor: (p: BildirimPlatformu) => Promise<boolean | null>,
  ): Promise<boolean | null> {
    if (!this.basladi) return null;
    try {
      return await sor(this.platform);
    } catch (e) {
      gunluk.fine(mesaj, { hata: hataMetni(e) });
      return null;
    }
  }
}

/** The service as a holder, so tests can put one on a fake platform in its place. */
export const bildirimServisiProvider = holder(() => BildirimServisi.ornek, {
  keepAlive: true,
  ad: "bildirimServisiProvider",
});
