// The live map's reference: bare MapLibre on the same style, with the same couriers as one
// GeoJSON source under one symbol layer, its data replaced once a second. No motion between
// updates and no app code: what the renderer itself takes to show the positions.
import type * as GeoJSON from "geojson";
import "maplibre-gl/dist/maplibre-gl.css";
import { type GeoJSONSource, Map as MlHarita, setWorkerUrl } from "maplibre-gl";
import isciAdresi from "maplibre-gl/dist/maplibre-gl-worker.mjs?url";
import { ilerlet, ilkKonumlar, type KuryeKonumu } from "./kuryeler";

setWorkerUrl(isciAdresi);

const BOYUT = 56;
const PAY = 0.0015;

/** A round courier-sized mark: a white disc with a ring, as large as the app's courier image. */
function simge(): ImageData {
  const c = document.createElement("canvas").getContext("2d")!;
  c.canvas.width = c.canvas.height = BOYUT;
  c.fillStyle = "#ffffff";
  c.beginPath();
  c.arc(BOYUT / 2, BOYUT / 2, 18, 0, 2 * Math.PI);
  c.fill();
  c.lineWidth = 3;
  c.strokeStyle = "#c8102e";
  c.stroke();
  return c.getImageData(0, 0, BOYUT, BOYUT);
}

const veri = (liste: readonly KuryeKonumu[]): GeoJSON.FeatureCollection => ({
  type: "FeatureCollection",
  features: liste.map((k, i) => ({
    type: "Feature",
    id: i,
    properties: {},
    geometry: { type: "Point", coordinates: [k.boylam, k.enlem] },
  })),
});

let liste = ilkKonumlar();
const kap = document.getElementById("kok")!;
kap.style.cssText = "position: fixed; inset: 0";
const enlemler = liste.map((k) => k.enlem);
const boylamlar = liste.map((k) => k.boylam);
const harita = new MlHarita({
  container: kap,
  style: "./harita-stili.json",
  center: [35.2, 39.0],
  zoom: 5.2,
  attributionControl: false,
  fadeDuration: 0,
});
harita.on("load", () => {
  harita.addImage("kurye", simge());
  harita.addSource("kuryeler", { type: "geojson", data: veri(liste) });
  harita.addLayer({
    id: "kuryeler",
    type: "symbol",
    source: "kuryeler",
    layout: { "icon-image": "kurye", "icon-allow-overlap": true, "icon-ignore-placement": true },
  });
  if (liste.length > 0) {
    // The frame the live map fits its markers into.
    harita.fitBounds(
      [
        [Math.min(...boylamlar) - PAY, Math.min(...enlemler) - PAY],
        [Math.max(...boylamlar) + PAY, Math.max(...enlemler) + PAY],
      ],
      { padding: 24, animate: false },
    );
  }
  setInterval(() => {
    liste = liste.map(ilerlet);
    void harita.getSource<GeoJSONSource>("kuryeler")?.setData(veri(liste));
  }, 1000);
});
