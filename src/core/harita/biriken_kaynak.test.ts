/*
 * Checks how changes to one map source are gathered and sent as a single diff. A mock stands in
 * for the source's writer, and its recorded calls show both what was sent and whether anything was
 * sent. One test follows a feature over several sends; the table runs short sequences of steps
 * within one send.
 */
import { describe, expect, it, vi } from "vitest";
import { BirikenKaynak, type Ozellik } from "./biriken_kaynak";

const f = (id: string, x: number): Ozellik => ({
  type: "Feature",
  id,
  geometry: { type: "Point", coordinates: [x, 0] },
  properties: { anahtar: id, x },
});

/**
 * The first item is the name of the method to call, the rest its key and the x value of the
 * feature.
 */
type Adim = ["ekle" | "guncelle", string, number] | ["sil", string];

describe("BirikenKaynak", () => {
  it("sends of an update only what differs from the feature the source holds", () => {
    const updateData = vi.fn(async (_fark: unknown) => undefined);
    const k = new BirikenKaynak(() => ({ updateData }));
    k.ekle("a", f("a", 1));
    k.gonder();
    k.guncelle("a", { ...f("a", 1), geometry: { type: "Point", coordinates: [5, 5] } });
    k.gonder();
    k.guncelle("a", { ...f("a", 2), geometry: { type: "Point", coordinates: [5, 5] } });
    k.gonder();
    // Repeats the feature the source already holds. The diff comes out empty and nothing is
    // written, so the list below has three entries for four sends.
    k.guncelle("a", { ...f("a", 2), geometry: { type: "Point", coordinates: [5, 5] } });
    k.gonder();
    expect(updateData.mock.calls.map((c) => (c[0] as { update: unknown[] }).update)).toEqual([
      [],
      [{ id: "a", newGeometry: { type: "Point", coordinates: [5, 5] } }],
      [{ id: "a", addOrUpdateProperties: [{ key: "x", value: 2 }] }],
    ]);
  });

  // Expected entries read "key:x". In the last case "a" stays ahead of "b" although it is updated
  // again later, because setting an existing Map key keeps its place.
  it.each<[string, Adim[], { remove: string[]; add: string[]; update: string[] }]>([
    [
      "an add then updates: one add of the last",
      [
        ["ekle", "a", 1],
        ["guncelle", "a", 2],
      ],
      { remove: [], add: ["a:2"], update: [] },
    ],
    [
      "an add then a removal: nothing",
      [
        ["ekle", "a", 1],
        ["sil", "a"],
      ],
      { remove: [], add: [], update: [] },
    ],
    [
      "an update then a removal: the removal",
      [
        ["guncelle", "a", 1],
        ["sil", "a"],
      ],
      { remove: ["a"], add: [], update: [] },
    ],
    [
      "a removal then an add: both",
      [
        ["sil", "a"],
        ["ekle", "a", 3],
      ],
      { remove: ["a"], add: ["a:3"], update: [] },
    ],
    [
      "updates of two keys",
      [
        ["guncelle", "a", 1],
        ["guncelle", "b", 2],
        ["guncelle", "a", 4],
      ],
      { remove: [], add: [], update: ["a:4", "b:2"] },
    ],
  ])("gathers %s", (_, adimlar, beklenen) => {
    const updateData = vi.fn(async (_fark: unknown) => undefined);
    const k = new BirikenKaynak(() => ({ updateData }));
    for (const a of adimlar) {
      if (a[0] === "sil") k.sil(a[1]);
      else k[a[0]](a[1], f(a[1], a[2]));
    }
    k.gonder();
    // The first send forgets what it gathered, so this one must not write again; the count below
    // stays at one.
    k.gonder();
    const bos = beklenen.add.length + beklenen.remove.length + beklenen.update.length === 0;
    expect(updateData).toHaveBeenCalledTimes(bos ? 0 : 1);
    if (bos) return;
    // An update of a key the source was never given has nothing to compare with, so it carries all
    // its properties and x can be looked up below.
    const fark = updateData.mock.calls[0]![0] as unknown as {
      remove: string[];
      add: Ozellik[];
      update: { id: string; addOrUpdateProperties: { key: string; value: unknown }[] }[];
    };
    expect({
      remove: fark.remove,
      add: fark.add.map((o) => `${o.id}:${o.properties.x}`),
      update: fark.update.map(
        (u) => `${u.id}:${u.addOrUpdateProperties.find((p) => p.key === "x")?.value}`,
      ),
    }).toEqual(beklenen);
  });
});
