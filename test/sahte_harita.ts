// A fake of the map renderer: it keeps the annotations it was given and writes down every
// call, so tests can tell what a map sent and how. One call can be made to fail.
import type {
  CizgiEki,
  CizgiSecenegi,
  DaireEki,
  DaireSecenegi,
  HaritaAcici,
  HaritaDenetcisi,
  HaritaGorunumAyari,
  HaritaGorunumu,
  HaritaOlaylari,
  KameraKonumu,
  KonumSiniri,
  SembolEki,
  SembolSecenegi,
  YeniSembol,
} from "../src/core/harita/harita_cizeri";
import type { Konum } from "../src/core/harita/isaretler/harita_isareti";
import type { Kenarlar } from "../src/core/harita/kenarlar";

/**
 * `tur` tells the two moves apart: "git" carries a centre and zoom, "sigdir" carries bounds and
 * the padding around them.
 */
export type KameraHamlesi =
  | { tur: "git"; hedef: Konum; yakinlik: number }
  | { tur: "sigdir"; sinir: KonumSiniri; bosluk: Kenarlar };

export class SahteDenetci implements HaritaDenetcisi {
  /** Method names in call order, with the count for calls that take many. */
  readonly cagrilar: string[] = [];
  /**
   * Keyed by annotation key. `veri` is the data given when the symbol was added; updates replace
   * `secenek` and carry `veri` over.
   */
  readonly semboller = new Map<string, { secenek: SembolSecenegi; veri?: object }>();
  readonly daireler = new Map<string, DaireSecenegi>();
  readonly cizgiler = new Map<string, CizgiSecenegi>();
  readonly gorseller: string[] = [];
  readonly kaynaklar = new Map<string, unknown>();
  readonly katmanlar: { id: string; kaynak: string; altinda: string | null }[] = [];
  readonly hamleler: KameraHamlesi[] = [];
  /**
   * Set by the opener or by a test; the camera methods below record their moves in `hamleler` and
   * leave this as it is.
   */
  kamera: KameraKonumu | null = null;
  hareketli = false;
  sembolKatmaniVar = false;
  /** The next call of this name throws. */
  bozuk: string | null = null;
  /**
   * One counter serves symbols, lines and circles, so a symbol, a line and a circle added in turn
   * get s1, c2 and d3. A style change does not reset it, so generated keys are not reused.
   */
  #n = 0;

  /**
   * Records the call before it may fail, so a failed call still shows in `cagrilar`. `bozuk` is
   * compared with the bare name, without the count, and is cleared before the throw, so just one
   * call fails. The async methods call this first: their promise rejects and the fake's
   * annotations stay unchanged.
   */
  #cagri(ad: string, adet?: number): void {
    this.cagrilar.push(adet === undefined ? ad : `${ad}(${adet})`);
    if (this.bozuk === ad) {
      this.bozuk = null;
      throw new Error(`${ad} olmadı`);
    }
  }

  /** A new style has none of the old annotations. */
  stilDegisti(): void {
    for (const m of [this.semboller, this.daireler, this.cizgiler, this.kaynaklar]) m.clear();
    // The arrays are emptied in place, so a reference a test already holds sees the change. Calls
    // and camera moves are kept across styles.
    this.gorseller.length = 0;
    this.katmanlar.length = 0;
    this.sembolKatmaniVar = false;
  }

  /** Forgets the calls so far. */
  temizle(): void {
    // Camera moves in `hamleler` and the annotations stay.
    this.cagrilar.length = 0;
  }

  async gorselEkle(id: string) {
    this.#cagri("gorselEkle");
    this.gorseller.push(id);
  }
  async ikonCakismasinaIzinVer() {
    this.#cagri("ikonCakismasinaIzinVer");
  }
  async ikonYerlesiminiYoksay() {
    this.#cagri("ikonYerlesiminiYoksay");
  }
  async sembolleriEkle(yeniler: readonly YeniSembol[]): Promise<SembolEki[]> {
    this.#cagri("sembolleriEkle", yeniler.length);
    // Set even when the list is empty, and not unset when symbols are deleted; only a style change
    // does that.
    this.sembolKatmaniVar = true;
    return yeniler.map((y) => {
      // A key given by the caller wins and leaves the counter alone; reusing a key already held
      // replaces that symbol.
      const anahtar = y.anahtar ?? `s${++this.#n}`;
      this.semboller.set(anahtar, { secenek: y.secenek, veri: y.veri });
      return { anahtar, secenek: y.secenek };
    });
  }
  async sembolEkle(y: YeniSembol): Promise<SembolEki> {
    this.#cagri("sembolEkle");
    const anahtar = y.anahtar ?? `s${++this.#n}`;
    this.semboller.set(anahtar, { secenek: y.secenek, veri: y.veri });
    this.sembolKatmaniVar = true;
    return { anahtar, secenek: y.secenek };
  }
  async sembolGuncelle(ek: SembolEki, secenek: SembolSecenegi): Promise<SembolEki> {
    this.#cagri("sembolGuncelle");
    // The old entry is read first because the update brings only options; without this the
    // symbol's `veri` would be lost.
    const o = this.semboller.get(ek.anahtar);
    this.semboller.set(ek.anahtar, { secenek, veri: o?.veri });
    return { anahtar: ek.anahtar, secenek };
  }
  async sembolleriTopluGuncelle(d: readonly { ek: SembolEki; secenek: SembolSecenegi }[]) {
    // Counts as one call however many symbols change: three updates are written as
    // "sembolleriTopluGuncelle(3)".
    this.#cagri("sembolleriTopluGuncelle", d.length);
    return d.map(({ ek, secenek }) => {
      const o = this.semboller.get(ek.anahtar);
      this.semboller.set(ek.anahtar, { secenek, veri: o?.veri });
      return { anahtar: ek.anahtar, secenek };
    });
  }
  async sembolleriSil(ekler: readonly SembolEki[]) {
    this.#cagri("sembolleriSil", ekler.length);
    for (const e of ekler) this.semboller.delete(e.anahtar);
  }
  async cizgiEkle(secenek: CizgiSecenegi): Promise<CizgiEki> {
    this.#cagri("cizgiEkle");
    const anahtar = `c${++this.#n}`;
    this.cizgiler.set(anahtar, secenek);
    return { anahtar, secenek };
  }
  async cizgiGuncelle(ek: CizgiEki, secenek: CizgiSecenegi): Promise<CizgiEki> {
    this.#cagri("cizgiGuncelle");
    this.cizgiler.set(ek.anahtar, secenek);
    return { anahtar: ek.anahtar, secenek };
  }
  async cizgileriSil(ekler: readonly CizgiEki[]) {
    this.#cagri("cizgileriSil", ekler.length);
    for (const e of ekler) this.cizgiler.delete(e.anahtar);
  }
  async daireEkle(secenek: DaireSecenegi): Promise<DaireEki> {
    this.#cagri("daireEkle");
    const anahtar = `d${++this.#n}`;
    this.daireler.set(anahtar, secenek);
    return { anahtar, secenek };
  }
  async daireleriEkle(s: readonly DaireSecenegi[]): Promise<DaireEki[]> {
    this.#cagri("daireleriEkle", s.length);
    return s.map((secenek) => {
      // Same "d" keys as `daireEkle`, but a single recorded call for the whole list.
      const anahtar = `d${++this.#n}`;
      this.daireler.set(anahtar, secenek);
      return { anahtar, secenek };
    });
  }
  async daireGuncelle(ek: DaireEki, secenek: DaireSecenegi): Promise<DaireEki> {
    this.#cagri("daireGuncelle");
    this.daireler.set(ek.anahtar, secenek);
    return { anahtar: ek.anahtar, secenek };
  }
  async daireSil(ek: DaireEki) {
    this.#cagri("daireSil");
    this.daireler.delete(ek.anahtar);
  }
  async daireleriSil(ekler: readonly DaireEki[]) {
    this.#cagri("daireleriSil", ekler.length);
    for (const e of ekler) this.daireler.delete(e.anahtar);
  }
  async kaynakEkle(id: string, geoJson: unknown) {
    this.#cagri("kaynakEkle");
    this.kaynaklar.set(id, geoJson);
  }
  async kaynakVerisi(id: string, geoJson: unknown) {
    this.#cagri("kaynakVerisi");
    this.kaynaklar.set(id, geoJson);
  }
  /**
   * The layer's options are ignored; what is kept is its source and the layer it was placed
   * beneath, null when none was named.
   */
  async isiKatmaniEkle(id: string, kaynak: string, _o: unknown, altinda: string | null) {
    this.#cagri("isiKatmaniEkle");
    this.katmanlar.push({ id, kaynak, altinda });
  }
  cizgiKatmanlari() {
    // A fixed answer that is not written to `cagrilar` and does not depend on the lines added.
    return ["sahte-cizgi"];
  }
  async kameraGit(hedef: Konum, yakinlik: number) {
    this.#cagri("kameraGit");
    this.hamleler.push({ tur: "git", hedef, yakinlik });
  }
  async siniraSigdir(sinir: KonumSiniri, bosluk: Kenarlar) {
    this.#cagri("siniraSigdir");
    this.hamleler.push({ tur: "sigdir", sinir, bosluk });
  }

  /** The symbols whose key starts so, by key. */
  sembolleri(onek: string): Map<string, SembolSecenegi> {
    // A new map holding options only, so later additions or deletions do not show in it. An empty
    // prefix gives every symbol.
    return new Map(
      [...this.semboller].filter(([a]) => a.startsWith(onek)).map(([a, s]) => [a, s.secenek]),
    );
  }
}

/** One opened view of the fake: its settings as given and the map's callbacks. */
export interface SahteGorunum {
  readonly kap: HTMLElement;
  /**
   * Oldest first: the settings the view was opened with, then one entry for each `ayarla` call.
   */
  readonly ayarlar: HaritaGorunumAyari[];
  readonly olaylar: HaritaOlaylari;
  readonly denetci: SahteDenetci;
  kaldirildi: boolean;
}

/** An opener whose views load their style at once; a new style address loads it again. */
export function sahteAcici(): { acici: HaritaAcici; gorunumler: SahteGorunum[] } {
  const gorunumler: SahteGorunum[] = [];
  const acici: HaritaAcici = async (kap, ayar, olaylar) => {
    const denetci = new SahteDenetci();
    // The camera position is known only when the settings ask for it to be tracked; otherwise it
    // stays null.
    denetci.kamera = ayar.kameraIzle ? ayar.baslangic : null;
    const g: SahteGorunum = { kap, ayarlar: [ayar], olaylar, denetci, kaldirildi: false };
    // Listed before the callbacks run, so the view can already be found while they execute. Both
    // callbacks fire before the opener's promise resolves, controller first, so the style handler
    // can already draw with it.
    gorunumler.push(g);
    olaylar.denetciHazir(denetci);
    olaylar.stilYuklendi();
    const gorunum: HaritaGorunumu = {
      ayarla(yeni) {
        // Read before the push; afterwards the last entry would be the new settings, and the style
        // would be compared with itself.
        const o = g.ayarlar[g.ayarlar.length - 1]!;
        g.ayarlar.push(yeni);
        // With an unchanged style the settings are still recorded, but annotations stay and no
        // load is reported.
        if (yeni.stil === o.stil) return;
        // Clearing must come before the callback: whatever the map redraws in response to the new
        // style would otherwise be wiped.
        denetci.stilDegisti();
        olaylar.stilYuklendi();
      },
      kaldir() {
        // Only marks the view as removed; its controller and records stay readable for the test.
        g.kaldirildi = true;
      },
    };
    return gorunum;
  };
  return { acici, gorunumler };
}
