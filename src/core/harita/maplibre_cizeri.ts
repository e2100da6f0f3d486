// The map renderer on MapLibre: lines are features of a GeoJSON source, their changes gathered
// and sent once per display frame as one `updateData`, keyed by the annotation keys. Circles
// and symbols, which move and pulse every frame, are drawn over them by the map's own layer
// (`SembolKatmani`). Labels are drawn here into images, so a style needs no glyphs.
import type * as GeoJSON from "geojson";
import "maplibre-gl/dist/maplibre-gl.css";
import {
  AttributionControl,
  type GeoJSONSource,
  LngLat,
  Map as MlHarita,
  setWorkerUrl,
} from "maplibre-gl";
import isciAdresi from "maplibre-gl/dist/maplibre-gl-worker.mjs?url";
import { BirikenKaynak, type Ozellik } from "./biriken_kaynak";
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
} from "./harita_cizeri";
import type { Konum } from "./isaretler/harita_isareti";
import type { Kenarlar } from "./kenarlar";
import type { SembolGorunumu } from "./sembol_deposu";
import { SembolKatmani } from "./sembol_katmani";

// MapLibre starts its worker from this address, so it has to be set before the first map is made.
setWorkerUrl(isciAdresi);

const KAYNAK = "zvr-cizgiler";
/**
 * Two layers over the one source: a line lands in one or the other depending on whether its
 * feature has a `desen` property.
 */
const KATMANLAR = { cizgi: "zvr-cizgi", desen: "zvr-cizgi-desen" };

/** A label's text as an image: one line with its halo, drawn at the pixel ratio. */
function yaziGorseli(s: SembolSecenegi, oran: number): ImageData | null {
  // Size and halo are in CSS pixels; `oran` turns them into device pixels.
  const boy = s.metinBoyu ?? 12;
  const hale = s.haleGenisligi ?? 0;
  const yazi = `500 ${boy}px Inter, system-ui, sans-serif`;
  // The text has to be measured before the real canvas gets its size, because resizing a canvas
  // clears it and resets its context. A throwaway context does the measuring.
  const olcu = document.createElement("canvas").getContext("2d");
  if (!olcu) return null;
  olcu.font = yazi;
  // The halo sticks out on both sides and one more pixel is left at each edge. Text 40 px wide
  // with a halo of 2 at ratio 2 gives (40 + 4 + 2) * 2 = 92 device pixels.
  const g = Math.ceil((olcu.measureText(s.metin ?? "").width + 2 * hale + 2) * oran);
  // 1.3 times the text size leaves room for descenders: size 12 with a halo of 2 at ratio 2 gives
  // (15.6 + 4) * 2 = 39.2, rounded up to 40.
  const y = Math.ceil((boy * 1.3 + 2 * hale) * oran);
  const tuval = document.createElement("canvas");
  // getImageData throws on an empty area, so neither side may be 0.
  tuval.width = Math.max(1, g);
  tuval.height = Math.max(1, y);
  const c = tuval.getContext("2d");
  if (!c) return null;
  // From here on everything is drawn in CSS pixels, the same units the text was measured in.
  c.scale(oran, oran);
  c.font = yazi;
  c.textBaseline = "top";
  c.lineJoin = "round";
  if (hale > 0) {
    c.strokeStyle = s.haleRengi ?? "#FFFFFF";
    // A stroke is centred on the glyph's outline, so half of it falls inside. Twice the halo
    // leaves the full halo visible outside, and the fill painted afterwards covers the inner half.
    c.lineWidth = hale * 2;
    c.strokeText(s.metin ?? "", hale + 1, hale);
  }
  c.fillStyle = s.metinRengi ?? "#000000";
  c.fillText(s.metin ?? "", hale + 1, hale);
  return c.getImageData(0, 0, tuval.width, tuval.height);
}

class MaplibreDenetcisi implements HaritaDenetcisi {
  readonly #cizgi: BirikenKaynak;
  readonly #katman: SembolKatmani;
  /** The label image each label symbol shows, given back when its text changes. */
  readonly #yazilar = new Map<string, string>();
  /**
   * One counter serves symbols, lines and circles; the prefix tells them apart, as in s1, c2, d3.
   */
  #sayac = 0;
  /**
   * Handle of the pending display frame; 0 means none is asked for.
   */
  #kare = 0;
  /**
   * Turns true with the first symbol put on the layer and false again when the layers are rebuilt.
   * Removing symbols does not reset it.
   */
  sembolKatmaniVar = false;

  constructor(
    private readonly h: MlHarita,
    private readonly izle: boolean,
  ) {
    // The source is looked up through a function instead of being held, since a new style gets a
    // new source object under the same id.
    this.#cizgi = new BirikenKaynak(() => h.getSource<GeoJSONSource>(KAYNAK));
    this.#katman = new SembolKatmani(h);
  }

  get katman(): SembolKatmani {
    return this.#katman;
  }

  /** A new style has none of the annotation layers: they are made again, empty. */
  katmanlariKur(): void {
    const h = this.h;
    const bos: GeoJSON.FeatureCollection = { type: "FeatureCollection", features: [] };
    // addSource refuses an id that is already in use. `promoteId` makes the `anahtar` property the
    // feature's id, which is how `updateData` finds the line to change.
    if (!h.getSource(KAYNAK))
      h.addSource(KAYNAK, { type: "geojson", data: bos, promoteId: "anahtar" });
    // Reads a property from each feature, so one layer can draw lines of differing colour, width
    // and opacity. The cast is for the typings, which expect a plain value.
    const al = (p: string) => ["get", p] as unknown as number;
    // Solid lines: those without a `desen` property.
    h.addLayer({
      id: KATMANLAR.cizgi,
      type: "line",
      source: KAYNAK,
      filter: ["!", ["has", "desen"]],
      layout: { "line-join": "round", "line-cap": "round" },
      paint: {
        "line-color": al("renk") as never,
        "line-width": al("genislik"),
        "line-opacity": al("opaklik"),
      },
    });
    // Patterned lines need their own layer because a line-pattern takes the place of the colour
    // for everything the layer draws.
    h.addLayer({
      id: KATMANLAR.desen,
      type: "line",
      source: KAYNAK,
      filter: ["has", "desen"],
      layout: { "line-join": "round" },
      paint: {
        "line-pattern": al("desen") as never,
        "line-width": al("genislik"),
        "line-opacity": al("opaklik"),
      },
    });
    this.#katman.temizle();
    // Forgotten together with the emptied layer, so that no later update gives back a label image
    // recorded before the rebuild.
    this.#yazilar.clear();
    this.sembolKatmaniVar = false;
  }

  // Every change of a display frame goes out together.
  #gonderIste(): void {
    // A frame is already on its way and will carry this change too: ten line updates in a row make
    // one send.
    if (this.#kare !== 0) return;
    this.#kare = requestAnimationFrame(() => {
      // Cleared before sending, so a change made from then on asks for a frame of its own.
      this.#kare = 0;
      this.#cizgi.gonder();
    });
  }

  birak(): void {
    // A frame left pending would send to the source after the map is gone, so this has to run
    // before the map's own `remove`.
    if (this.#kare !== 0) cancelAnimationFrame(this.#kare);
    this.#kare = 0;
    this.#katman.kaldir();
  }

  async gorselEkle(id: string, png: Uint8Array, oran: number): Promise<void> {
    const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: "image/png" }));
    // Symbols take the image from the own layer, while a line's `desen` looks it up by id among
    // the map's images, so it is stored in both.
    this.#katman.gorselKoy(id, bitmap, oran);
    // Dash patterns are drawn by the renderer's own line layer.
    if (this.h.hasImage(id)) this.h.updateImage(id, bitmap);
    else this.h.addImage(id, bitmap, { pixelRatio: oran });
  }

  // The own layer lets every icon overlap and hides none.
  async ikonCakismasinaIzinVer(): Promise<void> {}

  async ikonYerlesiminiYoksay(): Promise<void> {}

  /**
   * Turns options into what the layer draws, and keeps the label images in step on the way: it may
   * give back an old image and draw a new one. Missing options get defaults, not the symbol's
   * previous values.
   */
  #gorunum(anahtar: string, s: SembolSecenegi): SembolGorunumu {
    // Only an undefined text makes an icon; an empty string still counts as a label. A symbol that
    // was a label before gives its image back here.
    if (s.metin === undefined) {
      this.#yaziBirak(anahtar, null);
      return {
        enlem: s.konum.enlem,
        boylam: s.konum.boylam,
        ikon: s.ikon ?? "",
        ikonBoyu: s.ikonBoyu ?? 1,
        donus: s.donus ?? 0,
        kayma: s.kayma ?? [0, 0],
        capa: s.capa ?? "center",
        opaklik: s.opaklik ?? 1,
        sira: s.sira ?? 0,
      };
    }
    // A label is an image of its text under the symbol's key.
    const ikon = `zvr-yazi-${anahtar}-${s.metin}`;
    // The name holds the text, so a new text means a new image and the old one is given back
    // first. Symbol s3 going from "A" to "B" frees zvr-yazi-s3-A; a mere move keeps the name and
    // the image.
    this.#yaziBirak(anahtar, ikon);
    // The text is drawn once per name, which keeps a label that moves often from being painted at
    // each update.
    if (!this.#katman.gorselVar(ikon)) {
      const oran = devicePixelRatio || 1;
      const g = yaziGorseli(s, oran);
      if (g) this.#katman.gorselKoy(ikon, g, oran);
    }
    this.#yazilar.set(anahtar, ikon);
    // The text offset is counted in text sizes while the layer takes pixels: [0, 1.5] at size 12
    // becomes [0, 18].
    const em = s.metinBoyu ?? 12;
    const [x, y] = s.metinKaymasi ?? [0, 0];
    return {
      enlem: s.konum.enlem,
      boylam: s.konum.boylam,
      ikon,
      ikonBoyu: 1,
      donus: 0,
      kayma: [x * em, y * em],
      capa: s.metinCapasi ?? "center",
      opaklik: s.opaklik ?? 1,
      sira: s.sira ?? 0,
    };
  }

  /** Gives back a label's old image once it shows another (`yeni`) or none. */
  #yaziBirak(anahtar: string, yeni: string | null): void {
    const eski = this.#yazilar.get(anahtar);
    // Nothing to give back for a symbol that had no label, and an image still in use must stay.
    if (eski === undefined || eski === yeni) return;
    this.#yazilar.delete(anahtar);
    this.#katman.gorselSil(eski);
  }

  async sembolleriEkle(yeniler: readonly YeniSembol[]): Promise<SembolEki[]> {
    return yeniler.map((y) => this.#sembolYap(y));
  }

  #sembolYap(y: YeniSembol): SembolEki {
    // A key given by the caller wins; otherwise one is made from the counter.
    const anahtar = y.anahtar ?? `s${++this.#sayac}`;
    // A shallow copy, so fields the caller later sets on its own object do not change what a tap
    // reports.
    const veri = { ...y.veri };
    this.#katman.koy(anahtar, this.#gorunum(anahtar, y.secenek), veri);
    this.sembolKatmaniVar = true;
    return { anahtar, secenek: y.secenek };
  }

  async sembolEkle(yeni: YeniSembol): Promise<SembolEki> {
    return this.#sembolYap(yeni);
  }

  /**
   * Replaces the whole look under the same key, so `secenek` must be complete: an `opaklik` left
   * out becomes 1, whatever it was before. The old `ek` is not changed; the returned one carries
   * the new options.
   */
  #guncelle(ek: SembolEki, secenek: SembolSecenegi): SembolEki {
    this.#katman.koy(ek.anahtar, this.#gorunum(ek.anahtar, secenek));
    return { anahtar: ek.anahtar, secenek };
  }

  async sembolGuncelle(ek: SembolEki, secenek: SembolSecenegi): Promise<SembolEki> {
    return this.#guncelle(ek, secenek);
  }

  async sembolleriTopluGuncelle(
    degisenler: readonly { ek: SembolEki; secenek: SembolSecenegi }[],
  ): Promise<SembolEki[]> {
    return degisenler.map(({ ek, secenek }) => this.#guncelle(ek, secenek));
  }

  async sembolleriSil(ekler: readonly SembolEki[]): Promise<void> {
    for (const e of ekler) {
      // For a symbol without a label this finds nothing and does nothing.
      this.#yaziBirak(e.anahtar, null);
      this.#katman.sil(e.anahtar);
    }
  }

  /**
   * GeoJSON puts longitude first. `desen` is left out altogether when undefined, because the layer
   * filters test whether the property exists, not its value.
   */
  #cizgiOzelligi(anahtar: string, s: CizgiSecenegi): Ozellik {
    return {
      type: "Feature",
      id: anahtar,
      geometry: { type: "LineString", coordinates: s.noktalar.map((k) => [k.boylam, k.enlem]) },
      properties: {
        anahtar,
        renk: s.renk,
        genislik: s.genislik,
        opaklik: s.opaklik,
        ...(s.desen !== undefined && { desen: s.desen }),
      },
    };
  }

  /**
   * Resolves once the line is queued; it reaches the map with the next display frame.
   */
  async cizgiEkle(secenek: CizgiSecenegi): Promise<CizgiEki> {
    const anahtar = `c${++this.#sayac}`;
    this.#cizgi.ekle(anahtar, this.#cizgiOzelligi(anahtar, secenek));
    this.#gonderIste();
    return { anahtar, secenek };
  }

  /**
   * Sends a complete feature, not a difference, so a line can gain or lose its pattern and change
   * layers.
   */
  async cizgiGuncelle(ek: CizgiEki, secenek: CizgiSecenegi): Promise<CizgiEki> {
    this.#cizgi.guncelle(ek.anahtar, this.#cizgiOzelligi(ek.anahtar, secenek));
    this.#gonderIste();
    return { anahtar: ek.anahtar, secenek };
  }

  async cizgileriSil(ekler: readonly CizgiEki[]): Promise<void> {
    for (const e of ekler) this.#cizgi.sil(e.anahtar);
    this.#gonderIste();
  }

  async daireEkle(secenek: DaireSecenegi): Promise<DaireEki> {
    const anahtar = `d${++this.#sayac}`;
    this.#katman.daireKoy(anahtar, secenek);
    return { anahtar, secenek };
  }

  async daireleriEkle(secenekler: readonly DaireSecenegi[]): Promise<DaireEki[]> {
    const sonuc: DaireEki[] = [];
    // One after another, so the results and their keys follow the order of the options.
    for (const s of secenekler) sonuc.push(await this.daireEkle(s));
    return sonuc;
  }

  async daireGuncelle(ek: DaireEki, secenek: DaireSecenegi): Promise<DaireEki> {
    this.#katman.daireKoy(ek.anahtar, secenek);
    return { anahtar: ek.anahtar, secenek };
  }

  async daireSil(ek: DaireEki): Promise<void> {
    this.#katman.daireSil(ek.anahtar);
  }

  async daireleriSil(ekler: readonly DaireEki[]): Promise<void> {
    for (const e of ekler) this.#katman.daireSil(e.anahtar);
  }

  async kaynakEkle(id: string, geoJson: unknown): Promise<void> {
    // Not part of `katmanlariKur`, which sets up just the line source.
    this.h.addSource(id, { type: "geojson", data: geoJson as GeoJSON.GeoJSON });
  }

  async kaynakVerisi(id: string, geoJson: unknown): Promise<void> {
    // An unknown id is passed over silently.
    await this.h.getSource<GeoJSONSource>(id)?.setData(geoJson as GeoJSON.GeoJSON);
  }

  async isiKatmaniEkle(
    id: string,
    kaynak: string,
    ozellikler: Record<string, unknown>,
    altinda: string | null,
  ): Promise<void> {
    // `altinda` is the id of the layer to slip beneath; null puts the heat map on top.
    this.h.addLayer(
      { id, type: "heatmap", source: kaynak, paint: ozellikler as never },
      altinda ?? undefined,
    );
  }

  cizgiKatmanlari(): readonly string[] {
    return [KATMANLAR.cizgi, KATMANLAR.desen];
  }

  #hareketBitti(): Promise<void> {
    // Resolves at the next moveend, whichever movement it belongs to.
    return new Promise((coz) => this.h.once("moveend", () => coz()));
  }

  async kameraGit(hedef: Konum, yakinlik: number): Promise<void> {
    // Listening starts before the movement: an ease without duration, as under reduced motion, can
    // end before `easeTo` returns, and the wait would then hang.
    const bitti = this.#hareketBitti();
    this.h.easeTo({ center: [hedef.boylam, hedef.enlem], zoom: yakinlik });
    await bitti;
  }

  async siniraSigdir(sinir: KonumSiniri, b: Kenarlar): Promise<void> {
    const bitti = this.#hareketBitti();
    // The south-west corner comes first, then the north-east, each with longitude before latitude.
    this.h.fitBounds(
      [
        [sinir.gb.boylam, sinir.gb.enlem],
        [sinir.kd.boylam, sinir.kd.enlem],
      ],
      { padding: { left: b.sol, top: b.ust, right: b.sag, bottom: b.alt } },
    );
    await bitti;
  }

  get kamera(): KameraKonumu | null {
    // Null tells the caller that the camera is not being followed, even though the map has one.
    if (!this.izle) return null;
    const c = this.h.getCenter();
    return { hedef: { enlem: c.lat, boylam: c.lng }, yakinlik: this.h.getZoom() };
  }

  get hareketli(): boolean {
    return this.h.isMoving();
  }
}

/** Keeps the camera's target inside the bounds; the zoom is the renderer's own business. */
function sinirla(sinir: KonumSiniri | null) {
  if (!sinir) return null;
  // Clamps each axis on its own: with longitudes 28 to 30, a centre at 31 goes back to 30 and its
  // latitude is left alone.
  return (c: LngLat, zoom: number) => ({
    center: new LngLat(
      Math.min(sinir.kd.boylam, Math.max(sinir.gb.boylam, c.lng)),
      Math.min(sinir.kd.enlem, Math.max(sinir.gb.enlem, c.lat)),
    ),
    zoom,
  });
}

function etkilesimAyarla(h: MlHarita, acik: boolean): void {
  for (const el of [h.dragPan, h.scrollZoom, h.doubleClickZoom, h.touchZoomRotate, h.keyboard]) {
    if (acik) el.enable();
    else el.disable();
  }
  // Pinching and the keys may zoom and pan but not turn the map, in line with the fixed bearing
  // and the rotation options turned off at creation.
  h.touchZoomRotate.disableRotation();
  h.keyboard.disableRotation();
}

/**
 * Custom properties are inherited, so styles of the attribution control inside `kap` can use them
 * without the control being made again.
 */
function atifAyarla(kap: HTMLElement, ayar: HaritaGorunumAyari): void {
  kap.style.setProperty("--zvr-atif-sag", `${ayar.atifBoslugu.x}px`);
  kap.style.setProperty("--zvr-atif-alt", `${ayar.atifBoslugu.y}px`);
  kap.style.setProperty("--zvr-atif-renk", ayar.atifRengi);
}

/**
 * Builds the map, wires its events, hands the controller to the app and returns the handle for
 * later settings. The annotation layers are made at style.load, so the controller may be handed
 * over before they exist.
 */
export const maplibreAc: HaritaAcici = async (kap, ayar, olaylar: HaritaOlaylari) => {
  // The settings last applied, which `ayarla` compares with the new ones.
  let simdiki = ayar;
  atifAyarla(kap, ayar);
  kap.classList.add("zvr-harita");
  const h = new MlHarita({
    container: kap,
    style: ayar.stil,
    center: [ayar.baslangic.hedef.boylam, ayar.baslangic.hedef.enlem],
    zoom: ayar.baslangic.yakinlik,
    bearing: 0,
    pitch: 0,
    minZoom: ayar.enAzYakinlik ?? undefined,
    transformConstrain: sinirla(ayar.sinir),
    dragRotate: false,
    pitchWithRotate: false,
    touchPitch: false,
    boxZoom: false,
    attributionControl: false,
    maplibreLogo: false,
    fadeDuration: 0,
    // The renderer's own labels for screen readers, in the app's language.
    locale: {
      "Map.Title": "Harita",
      "AttributionControl.ToggleAttribution": "Harita kaynaklarını göster",
      "AttributionControl.MapFeedback": "Harita geri bildirimi",
    },
  });
  h.addControl(new AttributionControl({ compact: true }), "bottom-right");
  etkilesimAyarla(h, ayar.etkilesimli);
  const d = new MaplibreDenetcisi(h, ayar.kameraIzle);
  // Runs for each loaded style, also after `setStyle`. The layers are made before the app hears of
  // it, so it can add its annotations straight from the callback.
  h.on("style.load", () => {
    d.katmanlariKur();
    olaylar.stilYuklendi();
  });
  h.on("click", (e) => {
    const veri = d.katman.noktadaki(e.point.x, e.point.y);
    // A tap on bare map finds null and is not reported.
    if (veri) olaylar.sembolDokunuldu(veri);
  });
  h.on("mousemove", (e) => {
    const ustunde = d.katman.noktadaki(e.point.x, e.point.y) !== null;
    // An empty string removes the inline cursor, and the map's own stylesheet decides again.
    h.getCanvas().style.cursor = ustunde ? "pointer" : "";
  });

  h.on("movestart", () => olaylar.kameraDegisti());
  // The last position is reported before the stop, so a listener for the stop already knows where
  // the camera stands.
  h.on("moveend", () => {
    olaylar.kameraDegisti();
    olaylar.kameraDurdu();
  });
  olaylar.denetciHazir(d);
  const gorunum: HaritaGorunumu = {
    ayarla(yeni) {
      const o = simdiki;
      simdiki = yeni;
      atifAyarla(kap, yeni);
      // Only what changed is applied. `sinir` and `stil` are compared by identity, so an equal but
      // newly built object counts as a change, and for `stil` that means loading the style again.
      if (yeni.etkilesimli !== o.etkilesimli) etkilesimAyarla(h, yeni.etkilesimli);
      // Null brings back the renderer's default minimum.
      if (yeni.enAzYakinlik !== o.enAzYakinlik) h.setMinZoom(yeni.enAzYakinlik);
      if (yeni.sinir !== o.sinir) h.setTransformConstrain(sinirla(yeni.sinir));
      if (yeni.stil !== o.stil) h.setStyle(yeni.stil);
    },
    kaldir() {
      // The controller lets go first, while the map it draws on still exists.
      d.birak();
      h.remove();
    },
  };
  return gorunum;
};
