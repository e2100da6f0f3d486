import { describe, expect, it } from "vitest";
import { jpegUstVerisiz, sigdir } from "./kamera";

/** A segment: marker, then its length (which counts itself) and its bytes. */
const parca = (isaret: number, ...veri: number[]) => [
  0xff,
  isaret,
  (veri.length + 2) >> 8,
  (veri.length + 2) & 0xff,
  ...veri,
];
const SOI = [0xff, 0xd8];
const JFIF = parca(0xe0, 0x4a, 0x46, 0x49, 0x46, 0);
const EXIF = parca(0xe1, 0x45, 0x78, 0x69, 0x66, 0, 0, 1, 2, 3);
const XMP = parca(0xe1, 0x68, 0x74, 0x74, 0x70);
const ICC = parca(0xe2, 0x49, 0x43, 0x43);
const YORUM = parca(0xfe, 0x61, 0x62);
const DQT = parca(0xdb, 0, 1, 1, 1);
const SOF = parca(0xc0, 8, 0, 10, 0, 20, 1);
// A scan: its header, then entropy-coded data, where a 0xFF byte is stuffed (0xFF 0x00) or
// starts a restart marker.
const tarama = (...veri: number[]) => [...parca(0xda, 1, 1), ...veri];
const VERI = tarama(0x12, 0xff, 0x00, 0xd9, 0x34, 0xff, 0xd0, 0x56, 0xff, 0x00);
const EOI = [0xff, 0xd9];
const TARAMA = [...VERI, ...EOI];
// EXIF carrying a thumbnail, a whole small JPEG with its own end marker.
const KUCUK_RESIM = [...SOI, ...DQT, ...tarama(0x01, 0x02), ...EOI];
const EXIF_KUCUK_RESIMLI = parca(0xe1, 0x45, 0x78, 0x69, 0x66, 0, 0, ...KUCUK_RESIM, 0x07);

describe("fitting a photo into the limits", () => {
  it.each([
    [4000, 3000, [1280, 960]],
    [3000, 4000, [960, 1280]],
    [1280, 1280, [1280, 1280]],
    [800, 600, [800, 600]],
    [10000, 10, [1280, 1]],
  ])("%i × %i becomes %j", (g, y, beklenen) => {
    expect(sigdir(g, y, 1280, 1280)).toEqual(beklenen);
  });
});

describe("a JPEG without its metadata", () => {
  it("drops EXIF, XMP and comments and keeps the picture, its tables and its colours", () => {
    const jpeg = new Uint8Array([
      ...SOI,
      ...JFIF,
      ...EXIF,
      ...XMP,
      ...ICC,
      ...YORUM,
      ...DQT,
      ...SOF,
      ...TARAMA,
    ]);
    expect([...(jpegUstVerisiz(jpeg) ?? [])]).toEqual([
      ...SOI,
      ...JFIF,
      ...ICC,
      ...DQT,
      ...SOF,
      ...TARAMA,
    ]);
  });

  it("keeps the picture up to its end marker: a second picture after it, with its place, goes", () => {
    const resim = [...SOI, ...JFIF, ...DQT, ...SOF, ...TARAMA];
    const ikinci = [...SOI, ...EXIF, ...DQT, ...SOF, ...TARAMA];
    expect([...(jpegUstVerisiz(new Uint8Array([...resim, ...ikinci])) ?? [])]).toEqual(resim);
    // Bytes after the end marker that are no picture at all go the same way.
    expect([...(jpegUstVerisiz(new Uint8Array([...resim, 0x47, 0x50, 0x53])) ?? [])]).toEqual(
      resim,
    );
  });

  it("reads past a thumbnail's end marker in EXIF and drops the thumbnail with it", () => {
    const jpeg = [...SOI, ...EXIF_KUCUK_RESIMLI, ...DQT, ...SOF, ...TARAMA];
    expect([...(jpegUstVerisiz(new Uint8Array(jpeg)) ?? [])]).toEqual([
      ...SOI,
      ...DQT,
      ...SOF,
      ...TARAMA,
    ]);
  });

  it("keeps every scan of a progressive picture, with the tables between them", () => {
    const DHT = parca(0xc4, 0, 1, 2);
    const resim = [...SOI, ...DQT, ...SOF, ...VERI, ...DHT, ...tarama(0xff, 0x00, 0x77), ...EOI];
    expect([...(jpegUstVerisiz(new Uint8Array(resim)) ?? [])]).toEqual(resim);
  });

  // What cannot be read to its end marker is never passed on: it may still hold the place.
  it.each([
    ["not a JPEG", [0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]],
    ["a segment running past the end", [...SOI, 0xff, 0xe1, 0x40, 0x00, 1, 2]],
    ["bytes where a marker should be", [...SOI, 0x12, 0x34, 0x56, 0x78]],
    ["metadata, then bytes where a marker should be", [...SOI, ...EXIF, 0x12, 0x34, 0x56, 0x78]],
    ["metadata and no image data", [...SOI, ...EXIF, ...DQT]],
    ["a segment too short to hold its length", [...SOI, ...EXIF, 0xff, 0xdb, 0, 1, ...TARAMA]],
    ["image data without its end marker", [...SOI, ...DQT, ...SOF, ...VERI]],
  ])("%s cannot be cleaned", (_, baytlar) => {
    expect(jpegUstVerisiz(new Uint8Array(baytlar))).toBeUndefined();
  });
});
