// One GeoJSON source's changes until they are sent: gathered through a display frame and
// written as one `updateData` diff, keyed by the annotation keys.
import type * as GeoJSON from "geojson";
import type { GeoJSONSourceDiff } from "maplibre-gl";

export type Ozellik = GeoJSON.Feature<GeoJSON.Geometry, Record<string, unknown>>;
type Islem = { tur: "ekle" | "guncelle" | "degistir"; f: Ozellik } | { tur: "sil" };

/** The part of a source the changes are written to. */
export interface KaynakYazici {
  updateData(fark: GeoJSONSourceDiff): Promise<unknown>;
}

/**
 * One source's changes until they are sent: an add then an update stays one add, an add
 * then a removal is nothing at all.
 */
export class BirikenKaynak {
  readonly #islemler = new Map<string, Islem>();

  constructor(private readonly kaynak: () => KaynakYazici | undefined) {}

  ekle(id: string, f: Ozellik): void {
    const o = this.#islemler.get(id);
    this.#islemler.set(id, { tur: o?.tur === "sil" ? "degistir" : "ekle", f });
  }

  guncelle(id: string, f: Ozellik): void {
    const o = this.#islemler.get(id);
    const tur = o?.tur === "ekle" || o?.tur === "degistir" ? o.tur : "guncelle";
    this.#islemler.set(id, { tur, f });
  }

  sil(id: string): void {
    const o = this.#islemler.get(id);
    if (o?.tur === "ekle") this.#islemler.delete(id);
    else this.#islemler.set(id, { tur: "sil" });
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
      if (i.tur === "guncelle")
        update.push({
          id,
          newGeometry: i.f.geometry,
          addOrUpdateProperties: Object.entries(i.f.properties).map(([key, value]) => ({
            key,
            value,
          })),
        });
    }
    this.#islemler.clear();
    return { remove, add, update };
  }

  gonder(): void {
    const k = this.kaynak();
    const fark = this.fark();
    if (k && fark) void k.updateData(fark).catch(() => {});
  }
}
