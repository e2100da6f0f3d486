// A fake of the platform's notifications: records channels and notifications, and lets a test
// play the user's taps, push messages and token changes.
import type {
  BildirimPlatformu,
  KanalTanimi,
  PushMesaji,
  PushOlaylari,
  YerelBildirim,
} from "../src/core/platform/bildirim_platformu";

export class SahteBildirimPlatformu implements BildirimPlatformu {
  /** Channel ids the device already has. */
  readonly kanallar = new Map<string, KanalTanimi>();
  readonly silinenKanallar: string[] = [];
  /** What is showing now, by id. */
  readonly gorunen = new Map<number, YerelBildirim>();
  /** Every notification shown, in order. */
  readonly gosterilen: YerelBildirim[] = [];
  readonly iptaller: number[] = [];
  izinIstekleri = 0;
  izin: boolean | null = true;
  /** Set to make push fail to start. */
  pushHatasi: Error | null = null;
  /** Set to make push fail to start and work only once the test calls `pushBasladi` (web). */
  pushSonra = false;
  /** The token the push service gives. */
  anahtar: string | null = "fcm-1";
  /** Set to make every local-notification call fail. */
  bozuk: Error | null = null;
  private dokunuldu: ((yuk: string) => void) | null = null;
  private push: PushOlaylari | null = null;
  private readonly yenilenme = new Set<(a: string) => void>();

  async kur(dokunuldu: (yuk: string) => void): Promise<void> {
    this.hataVarsa();
    this.dokunuldu = dokunuldu;
  }
  async kanalSil(id: string): Promise<void> {
    this.hataVarsa();
    if (this.kanallar.delete(id)) this.silinenKanallar.push(id);
  }
  async kanalOlustur(k: KanalTanimi): Promise<void> {
    this.hataVarsa();
    this.kanallar.set(k.id, k);
  }
  async acilisIzniIste(): Promise<void> {
    this.izinIstekleri++;
  }
  async izinVar(): Promise<boolean | null> {
    this.hataVarsa();
    return this.izin;
  }
  async izinIste(): Promise<boolean | null> {
    this.hataVarsa();
    this.izinIstekleri++;
    return this.izin;
  }
  async tamEkranIzniIste(): Promise<boolean | null> {
    return null;
  }
  async goster(b: YerelBildirim): Promise<void> {
    this.hataVarsa();
    this.gosterilen.push(b);
    this.gorunen.set(b.id, b);
  }
  async iptal(id: number): Promise<void> {
    this.hataVarsa();
    this.iptaller.push(id);
    this.gorunen.delete(id);
  }
  async pushBaslat(olaylar: PushOlaylari): Promise<void> {
    if (this.pushHatasi) throw this.pushHatasi;
    this.push = olaylar;
    if (this.pushSonra) throw new Error("Web push aboneliği yok");
  }
  async pushAnahtari(): Promise<string | null> {
    return this.anahtar;
  }
  anahtarYenilendi(dinleyici: (anahtar: string) => void): () => void {
    const kayit = (a: string) => dinleyici(a);
    this.yenilenme.add(kayit);
    return () => this.yenilenme.delete(kayit);
  }

  // ---- what the test plays ----

  /** The user taps the shown notification of this id. */
  dokun(id: number): void {
    const b = this.gorunen.get(id);
    if (!b) throw new Error(`bildirim ${id} görünmüyor`);
    this.gorunen.delete(id);
    this.dokunuldu?.(b.yuk);
  }
  onPlandaPush(m: PushMesaji): void {
    this.push?.onPlanda(m);
  }
  arkadanAcildi(veri: Record<string, unknown>): void {
    this.push?.acildi(veri);
  }
  pushDustu(hata: Error): void {
    this.push?.dustu(hata);
  }
  /** The browser's subscription came after the start. */
  pushBasladi(): void {
    this.push?.basladi?.();
  }
  anahtarYenile(anahtar: string): void {
    this.anahtar = anahtar;
    for (const d of [...this.yenilenme]) d(anahtar);
  }
  get yenilenmeDinleyiciSayisi(): number {
    return this.yenilenme.size;
  }

  private hataVarsa(): void {
    if (this.bozuk) throw this.bozuk;
  }
}
