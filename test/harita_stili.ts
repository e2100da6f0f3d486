// A small style document for the browser tests and the benchmark: a ground, a park, a river
// and a few streets around Kadıköy as inline GeoJSON, so nothing is fetched but the style
// itself. It names no glyphs: the map draws its labels itself.

const yol = (noktalar: [number, number][]) => ({
  type: "Feature",
  properties: {},
  geometry: { type: "LineString", coordinates: noktalar.map(([e, b]) => [b, e]) },
});

export function haritaStili(koyu = false) {
  const zemin = koyu ? "#1f2023" : "#eeeae2";
  const sokak = koyu ? "#3a3b40" : "#ffffff";
  const yollar: [number, number][][] = [];
  for (let i = 0; i < 12; i++) {
    const e = 40.97 + i * 0.006;
    yollar.push([
      [e, 28.95],
      [e + 0.002, 29.1],
    ]);
    const b = 28.95 + i * 0.0125;
    yollar.push([
      [40.96, b],
      [41.05, b + 0.003],
    ]);
  }
  return {
    version: 8,
    name: koyu ? "zenvor-koyu-deneme" : "zenvor-acik-deneme",
    sources: {
      sokaklar: {
        type: "geojson",
        data: { type: "FeatureCollection", features: yollar.map(yol) },
      },
      park: {
        type: "geojson",
        data: {
          type: "Feature",
          properties: {},
          geometry: {
            type: "Polygon",
            coordinates: [
              [
                [29.02, 41.0],
                [29.035, 41.0],
                [29.035, 41.012],
                [29.02, 41.012],
                [29.02, 41.0],
              ],
            ],
          },
        },
      },
    },
    layers: [
      { id: "zemin", type: "background", paint: { "background-color": zemin } },
      {
        id: "park",
        type: "fill",
        source: "park",
        paint: { "fill-color": koyu ? "#24372b" : "#cfe6c8" },
      },
      {
        id: "sokak",
        type: "line",
        source: "sokaklar",
        layout: { "line-cap": "round" },
        paint: {
          "line-color": sokak,
          "line-width": ["interpolate", ["linear"], ["zoom"], 10, 1, 16, 9],
        },
      },
    ],
  };
}
