// A loaded record that screens reload on request (live events, pull to refresh, after a
// payment). Reloads may overlap: only the newest one's answer counts, the older ones are
// cancelled. A failed reload leaves what is shown exactly as it was.
import { AsyncDeger, asyncEsit, Denetleyici, degerVeya, yeniVeri } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { canliBaglantiProvider } from "../../../core/realtime";

export abstract class TazelenenDenetleyici<T> extends Denetleyici<AsyncDeger<T>> {
  #sira = 0;
  #suren: AbortController | undefined;

  /** One load; the signal aborts when a newer load starts or the holder goes. */
  protected abstract getir(sinyal: AbortSignal): Promise<T>;

  /** Runs after a reload settled as the newest, whether it succeeded or not. */
  protected tazelendi(): void {}

  /** Equal data in the same state is no change. */
  protected override durumEsit(a: AsyncDeger<T>, b: AsyncDeger<T>): boolean {
    return asyncEsit(a, b) || super.durumEsit(a, b);
  }

  /**
   * For `ilkDurum`: while a live connection exists, reloads on its events of `tipler` and after
   * every reconnection (not the first connection). A new connection rebuilds the holder.
   */
  protected canliyaBagla(tipler: ReadonlySet<string>): void {
    const baglanti = this.ref.watch(canliBaglantiProvider);
    if (!baglanti) return;
    this.onDispose(
      baglanti.olaylar.dinle((olay) => {
        if (tipler.has(olay.tip)) void this.tazele();
      }),
    );
    this.onDispose(baglanti.yenidenBaglandi.dinle(() => void this.tazele()));
  }

  protected override ilkDurum(): AsyncDeger<T> {
    // Rebuilt as the session ends (its connection gone), just before the page leaves.
    if (!this.ref.read(apiProvider).oturumBitti) void this.#yukle();
    return AsyncDeger.yukleniyor();
  }

  /** Loads again; never fails. */
  async tazele(): Promise<void> {
    if (await this.#yukle()) this.tazelendi();
  }

  /** True when this load was still the newest when it settled. */
  async #yukle(): Promise<boolean> {
    this.#sira += 1;
    const sira = this.#sira;
    this.#suren?.abort();
    const iptal = new AbortController();
    this.#suren = iptal;
    const ust = this.ref.signal;
    const birak = () => iptal.abort();
    if (ust.aborted) iptal.abort();
    else ust.addEventListener("abort", birak, { once: true });
    let sonuc: { veri: T } | { hata: unknown };
    try {
      // Always settled after an await, so a load that throws at once never meets a first
      // state still being made.
      sonuc = { veri: await (async () => this.getir(iptal.signal))() };
    } catch (hata) {
      sonuc = { hata };
    } finally {
      ust.removeEventListener("abort", birak);
      if (this.#suren === iptal) this.#suren = undefined;
    }
    if (sira !== this.#sira || !this.canliMi) return false;
    const simdi = this.state;
    if ("veri" in sonuc) {
      this.state = AsyncDeger.veri(yeniVeri(degerVeya(simdi), sonuc.veri));
    } else if (simdi.durum === "yukleniyor" && degerVeya(simdi) === undefined) {
      // The first load was overtaken by this one: without its failure the screen would wait
      // for ever.
      this.state = AsyncDeger.hata(sonuc.hata);
    }
    return true;
  }
}
