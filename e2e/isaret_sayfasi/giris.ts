// A test page's script, outside the product builds: the marker images and art on a real
// canvas, reached by the browser test through `window.isaretSayfasi`.

import {
  HaritaGorseli,
  HaritaIsareti,
  IsaretBaglami,
  IsaretKaresi,
  type IsaretTuvali,
  isaretKaresiCiz,
  KuryeKarakteri,
  KuryeSimgesi,
} from "../../src/core/harita/isaretler";
import { RenkPaleti } from "../../src/core/theme/renk_paleti";

/**
 * The markers share one position, since `vitrin` hands the drawing its canvas point separately.
 */
const konum = { enlem: 41.01, boylam: 28.97 };

/**
 * Reads the size from the encoded bytes themselves: 8 + 4 + 4 bytes come before the width at 16,
 * and the height follows at 20. `getUint32` defaults to big-endian, as PNG stores them, and
 * `byteOffset` keeps the offsets right when the array is a view into a larger buffer.
 */
async function pngBoyutu(gorsel: HaritaGorseli, oran: number): Promise<[number, number]> {
  const b = await gorsel.png(oran);
  const v = new DataView(b.buffer, b.byteOffset, b.byteLength);
  // The IHDR chunk follows the 8-byte signature: length, type, then width and height.
  return [v.getUint32(16), v.getUint32(20)];
}

/** Every kind of marker on one canvas, for a look at the art. */
function vitrin(tuval: HTMLCanvasElement, oran: number): void {
  const c = tuval.getContext("2d") as unknown as IsaretTuvali;
  // Setting either dimension clears the canvas and resets the context's state, so the transform
  // and the ground fill must come after. With `oran` 2 the canvas holds 1440 × 600 pixels.
  tuval.width = 720 * oran;
  tuval.height = 300 * oran;
  // From here on coordinates are in 720 × 300 units whatever the ratio: at 2, x = 670 lands on
  // pixel 1340.
  c.setTransform(oran, 0, 0, oran, 0, 0);
  c.fillStyle = "#e9e6df";
  c.fillRect(0, 0, 720, 300);
  const palet = RenkPaleti.acik;
  const baglam = new IsaretBaglami(false);
  // Each entry is x, y and the frame to draw there. Later entries paint over earlier ones, so a
  // new marker needs a free spot within 720 × 300.
  const kareler: [number, number, IsaretKaresi][] = [
    [40, 80, new IsaretKaresi({ isaret: new HaritaIsareti({ id: "k", konum, tur: "kurye" }) })],
    [
      110,
      60,
      new IsaretKaresi({
        isaret: new HaritaIsareti({ id: "a", konum, tur: "kurye", kuryeDurumu: "yolda" }),
        yon: 45,
      }),
    ],
    [
      180,
      60,
      new IsaretKaresi({
        isaret: new HaritaIsareti({ id: "b", konum, tur: "kuryeMusait" }),
        yon: 200,
        sol: true,
      }),
    ],
    [
      250,
      60,
      new IsaretKaresi({
        isaret: new HaritaIsareti({ id: "c", konum, tur: "diger", kuryeDurumu: "molada" }),
      }),
    ],
    [
      320,
      60,
      new IsaretKaresi({
        isaret: new HaritaIsareti({ id: "d", konum, tur: "diger", kuryeDurumu: "bayat" }),
      }),
    ],
    [400, 80, new IsaretKaresi({ isaret: new HaritaIsareti({ id: "m", konum, tur: "musteri" }) })],
    [
      460,
      80,
      new IsaretKaresi({
        isaret: new HaritaIsareti({ id: "n", konum, tur: "musteri", teslimEdildi: true }),
        tik: 1,
      }),
    ],
    [
      530,
      60,
      new IsaretKaresi({
        isaret: new HaritaIsareti({ id: "r", konum, tur: "restoran", hazirlikOrani: 0.25 }),
      }),
    ],
    [
      600,
      60,
      new IsaretKaresi({
        isaret: new HaritaIsareti({
          id: "s",
          konum,
          tur: "restoran",
          hazir: true,
          kuryeRestoranda: true,
        }),
        nabiz: 0.3,
      }),
    ],
    [670, 60, new IsaretKaresi({ isaret: new HaritaIsareti({ id: "x", konum, tur: "diger" }) })],
  ];
  for (const [x, y, k] of kareler) isaretKaresiCiz(c, { x, y }, k, palet, baglam);
  KuryeKarakteri.ciz(c, { x: 120, y: 210 }, 180);
  KuryeKarakteri.ciz(c, { x: 330, y: 210 }, 180, { aynala: true, yatis: 0.2 });
  KuryeKarakteri.ciz(c, { x: 520, y: 210 }, 120, { surucu: 0xff3366aa });
  KuryeKarakteri.ciz(c, { x: 640, y: 210 }, 38);
}

const sayfa = {
  pngBoyutu,
  vitrin,
  // State and palette are fixed here, so `sol` is the only thing that differs between the courier
  // icons.
  kuryeGorseli: (sol: boolean) =>
    HaritaGorseli.kurye(new KuryeSimgesi("yolda", null, sol), RenkPaleti.acik),
  karakterGorseli: (sol: boolean) => HaritaGorseli.kuryeKarakteri(sol),
};

// A module's top-level names are not globals, so the object is put on `window` by hand. This comes
// last because the test waits for the name to appear and may call the functions at once.
(window as unknown as { isaretSayfasi: typeof sayfa }).isaretSayfasi = sayfa;
