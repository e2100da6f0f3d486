// A door photo for the browser tests, drawn here as a plain PNG so no image file is needed.
import { deflateSync } from "node:zlib";

/** A plain PNG of a door in a wall, `g` × `y` pixels. */
export function kapiPng(g = 120, y = 160): Uint8Array {
  const satirlar: number[] = [];
  for (let j = 0; j < y; j++) {
    satirlar.push(0);
    for (let i = 0; i < g; i++) {
      const kapi = i > g * 0.25 && i < g * 0.75 && j > y * 0.15;
      const kol = kapi && i > g * 0.64 && i < g * 0.7 && j > y * 0.55 && j < y * 0.6;
      satirlar.push(...(kol ? [230, 200, 80] : kapi ? [120, 72, 40] : [200, 200, 196]));
    }
  }
  const parca = (tur: string, veri: Buffer) => {
    const uzunluk = Buffer.alloc(4);
    uzunluk.writeUInt32BE(veri.length);
    const govde = Buffer.concat([Buffer.from(tur, "ascii"), veri]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(govde));
    return Buffer.concat([uzunluk, govde, crc]);
  };
  const baslik = Buffer.alloc(13);
  baslik.writeUInt32BE(g, 0);
  baslik.writeUInt32BE(y, 4);
  baslik.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca("IHDR", baslik),
    parca("IDAT", deflateSync(Buffer.from(satirlar))),
    parca("IEND", Buffer.alloc(0)),
  ]);
}

function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const x of b) {
    c ^= x;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}
