// One GeoJSON source's changes until they are sent: gathered through a display frame and
// written as one `updateData` diff, keyed by the annotation keys.
import type * as GeoJSON from "geojson";
import type { GeoJSONSourceDiff } from "maplibre-gl";

export type Ozellik = GeoJSON.Feature<GeoJSON.Geometry, Record<string, unknown>>;
type Islem =
  | { tur: "ekle" | "degistir"; f: Ozellik }
  | { tur: "guncelle"; f: Ozellik; onceki?: Ozellik | null }
  | { tur: "sil" };

/** The part of a source the changes are written to. */
export interface KaynakYazici {
  updateData(fark: GeoJSONSourceDiff): Promise<unknown>;
}

const geometriEsit = (a: GeoJSON.Geometry, b: GeoJSON.Geometry) =>
  a.type === "Point" && b.type === "Point"
    ? a.coordinates[0] === b.coordinates[0] && a.coordinates[1] === b.coordinates[1]
    : JSON.stringify(a) === JSON.stringify(b);

// Arrays (offsets) are compared by their items.
const degerEsit = (a: unknown, b: unknown) =>
  Object.is(a, b) ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => x === b[i]));

/**
 * One source's changes until they are sent: an add then an update stays one add, an add
 * then a removal is nothing at all, and an update carries only what differs from what the
 * source was last given (a moving marker: its position alone), which keeps the message to the
 * renderer's worker small.
 */
export class BirikenKaynak {
  readonly #islemler = new Map<string, Islem>();
  /** What the source holds once the gathered changes are sent. */
  readonly #son = new Map<string, Ozellik>();

  constructor(private readonly kaynak: () => KaynakYazici | undefined) {}

  ekle(id: string, f: Ozellik): void {
    const o = this.#islemler.get(id);
    this.#islemler.set(id, { tur: o?.tur === "sil" ? "degistir" : "ekle", f });
    this.#son.set(id, f);
  }

  guncelle(id: string, f: Ozellik): void {
    const o = this.#islemler.get(id);
    if (o?.tur === "ekle" || o?.tur === "degistir") this.#islemler.set(id, { tur: o.tur, f });
    else if (o?.tur !== "guncelle") this.#islemler.set(id, { tur: "guncelle", f });
    else this.#islemler.set(id, { tur: "guncelle", f, onceki: o.onceki });
    const i = this.#islemler.get(id)!;
    // The update is measured against the feature as it was before this frame's changes.
    if (i.tur === "guncelle" && !i.onceki) i.onceki = this.#son.get(id) ?? null;
    this.#son.set(id, f);
  }

  sil(id: string): void {
    const o = this.#islemler.get(id);
    if (o?.tur === "ekle") this.#islemler.delete(id);
    else this.#islemler.set(id, { tur: "sil" });
    this.#son.delete(id);
  }

  get bos(): boolean {
    return this.#islemler.size === 0;
  }

  /** The gathered changes as one diff, and forgets them. */
  fark(): GeoJSONSourceDiff | null {
    if (this.#islemler.size === 0) return null;
    const remove: string[] = [];
    const add: Ozellik[] = [];
    const update: NonNullable<GeoJSONSourceDiff["update"]> = [];
    for (const [id, i] of this.#islemler) {
      if (i.tur === "sil" || i.tur === "degistir") remove.push(id);
      if (i.tur === "ekle" || i.tur === "degistir") add.push(i.f);
      if (i.tur !== "guncelle") continue;
      const o = i.onceki ?? null;
      const yer = o === null || !geometriEsit(o.geometry, i.f.geometry);
      const ozellikler = Object.entries(i.f.properties)
        .filter(([a, v]) => o === null || !degerEsit(o.properties[a], v))
        .map(([key, value]) => ({ key, value }));
      if (!yer && ozellikler.length === 0) continue;
      update.push({
        id,
        ...(yer && { newGeometry: i.f.geometry }),
        ...(ozellikler.length > 0 && { addOrUpdateProperties: ozellikler }),
      });
    }
    this.#islemler.clear();
    if (remove.length + add.length + update.length === 0) return null;
    return { remove, add, update };
  }

  gonder(): void {
    const k = this.kaynak();
    const fark = this.fark();
    if (k && fark) void k.updateData(fark).catch(() => {});
  }
}
