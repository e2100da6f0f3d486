// A list loaded 30 items at a time (order history, account movements). The first page is the
// holder's value; a further page that fails stays in the list as its `hata`.
import { AsyncDeger } from "../../../core/durum";
import { AsyncDenetleyici } from "../../../core/durum/async_denetleyici";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";

/** Items per request ("adet"). */
export const SAYFA_BOYU = 30;

export class SayfaliListe<T> {
  private constructor(
    readonly ogeler: readonly T[],
    readonly dahaVar: boolean,
    readonly sayfaYukleniyor: boolean,
    readonly hata: unknown,
  ) {}

  /** From a first page: more may follow when it was full. */
  static ilk<T>(sayfa: readonly T[]): SayfaliListe<T> {
    return new SayfaliListe(sayfa, sayfa.length >= SAYFA_BOYU, false, undefined);
  }

  /** The next page appended; a short page is the last. */
  ekle(sayfa: readonly T[]): SayfaliListe<T> {
    return new SayfaliListe(
      [...this.ogeler, ...sayfa],
      sayfa.length >= SAYFA_BOYU,
      false,
      undefined,
    );
  }

  /** Loading a further page; an earlier failure is cleared. */
  yukleniyor(): SayfaliListe<T> {
    return new SayfaliListe(this.ogeler, this.dahaVar, true, undefined);
  }

  /** The further page failed; every item loaded so far stays. */
  hatali(hata: unknown): SayfaliListe<T> {
    return new SayfaliListe(this.ogeler, this.dahaVar, false, hata);
  }

  /** Whether asking for more would send a request. */
  get yuklenebilir(): boolean {
    return this.dahaVar && !this.sayfaYukleniyor && this.ogeler.length > 0;
  }
}

/**
 * The one paging routine of the panel. A subclass says how to fetch a page after a given last
 * item (none for the first page); the cursor it sends is its own choice. The signal aborts when
 * the holder is released (and, for the first page, when a reload starts).
 */
export abstract class SayfaliDenetleyici<T> extends AsyncDenetleyici<SayfaliListe<T>> {
  protected abstract sayfaGetir(son: T | undefined, sinyal: AbortSignal): Promise<readonly T[]>;

  protected override async yukle(sinyal: AbortSignal): Promise<SayfaliListe<T>> {
    return SayfaliListe.ilk(await this.sayfaGetir(undefined, sinyal));
  }

  /**
   * The next page, when there is one and none is loading; the page frame calls this on every
   * scroll near the end, so repeated calls while loading do nothing.
   */
  async dahaYukle(): Promise<void> {
    const d = this.state;
    if (d.durum !== "veri" || !d.veri.yuklenebilir) return;
    const liste = d.veri;
    const yukleniyor = liste.yukleniyor();
    this.state = AsyncDeger.veri(yukleniyor);
    let sonraki: SayfaliListe<T>;
    const sinyal = this.ref.signal;
    try {
      sonraki = liste.ekle(await this.sayfaGetir(liste.ogeler[liste.ogeler.length - 1], sinyal));
    } catch (e) {
      // Released while loading: nobody is left to tell.
      if (sinyal.aborted) return;
      // Any failure is the list's; one that is not the backend's is also a fault to know of.
      if (!(e instanceof ApiHatasi)) HataRaporlayici.ornek.yakalandi(e);
      sonraki = liste.hatali(e);
    }
    // A reload in the meantime owns the value now.
    const simdi = this.state;
    if (simdi.durum === "veri" && simdi.veri === yukleniyor) this.state = AsyncDeger.veri(sonraki);
  }
}
