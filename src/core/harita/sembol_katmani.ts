// The map's own symbol layer: every marker, wedge and label is one quad drawn from one atlas
// texture in a single call, on a canvas over the map's, over the pulse rings and the halo. A moving marker only rewrites its few
// floats and redraws the markers; the renderer never re-tiles, lays out or redraws anything
// for it, and the camera moves them all through one uniform.
import type { Map as MlHarita } from "maplibre-gl";
import { DaireDeposu } from "./daire_deposu";
import { type AtlasKaynagi, doluKutu, GorselAtlasi, kirp } from "./gorsel_atlasi";
import type { DaireSecenegi } from "./harita_cizeri";
import {
  type DoluKutu,
  type EkranDonusumu,
  KOSELER,
  SembolDeposu,
  type SembolGorunumu,
} from "./sembol_deposu";

// 512-pixel tiles: the world is 512 · 2^zoom CSS pixels wide.
const KAROLAR = 512;

// GLSL ES 1.00: the same programs run on WebGL 2 and on devices that only have WebGL 1. Both
// place a corner at its point's pixel (origin plus mercator offset times pixels per unit)
// plus its own offset in CSS pixels.
const YER_GOLGESI = `
uniform vec3 u_donusum;
uniform vec2 u_ekran;
vec4 yerlestir(vec2 yer, vec2 kayma) {
  vec2 p = u_donusum.xy + yer * u_donusum.z + kayma;
  return vec4(p.x * u_ekran.x - 1.0, 1.0 - p.y * u_ekran.y, 0.0, 1.0);
}`;

const SEMBOL_KOSESI = `${YER_GOLGESI}
attribute vec2 a_yer;
attribute vec2 a_kayma;
attribute vec2 a_uv;
attribute float a_opaklik;
varying vec2 v_uv;
varying float v_opaklik;
void main() {
  gl_Position = yerlestir(a_yer, a_kayma);
  v_uv = a_uv;
  v_opaklik = a_opaklik;
}`;

const SEMBOL_PARCASI = `
precision mediump float;
uniform sampler2D u_atlas;
varying vec2 v_uv;
varying float v_opaklik;
void main() {
  gl_FragColor = texture2D(u_atlas, v_uv) * v_opaklik;
}`;

const DAIRE_KOSESI = `${YER_GOLGESI}
attribute vec2 a_yer;
attribute vec2 a_kayma;
attribute vec2 a_olcu;
attribute vec4 a_dolgu;
attribute vec4 a_halka;
varying vec2 v_yerel;
varying vec2 v_olcu;
varying vec4 v_dolgu;
varying vec4 v_halka;
void main() {
  gl_Position = yerlestir(a_yer, a_kayma);
  v_yerel = a_kayma;
  v_olcu = a_olcu;
  v_dolgu = a_dolgu;
  v_halka = a_halka;
}`;

// The disc inside the radius, the ring from the radius out by its width, edges smoothed over
// one device pixel.
const DAIRE_PARCASI = `
precision mediump float;
uniform float u_piksel;
varying vec2 v_yerel;
varying vec2 v_olcu;
varying vec4 v_dolgu;
varying vec4 v_halka;
void main() {
  float d = length(v_yerel);
  float yari = 0.5 * u_piksel;
  float ic = 1.0 - smoothstep(v_olcu.x - yari, v_olcu.x + yari, d);
  float dis = v_olcu.y > 0.0 ? 1.0 - smoothstep(v_olcu.x + v_olcu.y - yari, v_olcu.x + v_olcu.y + yari, d) : ic;
  gl_FragColor = v_dolgu * ic + v_halka * max(dis - ic, 0.0);
}`;

type Gl = WebGLRenderingContext | WebGL2RenderingContext;
type Oznitelikler = readonly (readonly [string, number])[];

const SEMBOL_OZNITELIKLERI: Oznitelikler = [
  ["a_yer", 2],
  ["a_kayma", 2],
  ["a_uv", 2],
  ["a_opaklik", 1],
];

const DAIRE_OZNITELIKLERI: Oznitelikler = [
  ["a_yer", 2],
  ["a_kayma", 2],
  ["a_olcu", 2],
  ["a_dolgu", 4],
  ["a_halka", 4],
];

/** Quads one draw takes: their corners must be numbered in 16 bits. */
export const PARCA_DORTGENI = Math.floor(65536 / KOSELER);

interface Program {
  readonly program: WebGLProgram;
  readonly oznitelikler: Oznitelikler;
  readonly yerler: readonly number[];
  /** Bytes per corner. */
  readonly adim: number;
  readonly koseler: WebGLBuffer;
  readonly donusum: WebGLUniformLocation | null;
  readonly ekran: WebGLUniformLocation | null;
  yuklenenSurum: number;
}

interface GlKaynaklari {
  readonly sembol: Program;
  readonly daire: Program;
  readonly piksel: WebGLUniformLocation | null;
  readonly doku: WebGLTexture;
  dokuSurumu: number;
}

function golge(gl: Gl, tur: number, kaynak: string): WebGLShader {
  const g = gl.createShader(tur)!;
  gl.shaderSource(g, kaynak);
  gl.compileShader(g);
  if (!gl.getShaderParameter(g, gl.COMPILE_STATUS) && !gl.isContextLost())
    throw new Error(gl.getShaderInfoLog(g) ?? "golge");
  return g;
}

function programKur(gl: Gl, kose: string, parca: string, oznitelikler: Oznitelikler): Program {
  const program = gl.createProgram()!;
  gl.attachShader(program, golge(gl, gl.VERTEX_SHADER, kose));
  gl.attachShader(program, golge(gl, gl.FRAGMENT_SHADER, parca));
  gl.linkProgram(program);
  return {
    program,
    oznitelikler,
    yerler: oznitelikler.map(([ad]) => gl.getAttribLocation(program, ad)),
    adim: oznitelikler.reduce((t, [, boy]) => t + boy, 0) * 4,
    koseler: gl.createBuffer()!,
    donusum: gl.getUniformLocation(program, "u_donusum"),
    ekran: gl.getUniformLocation(program, "u_ekran"),
    yuklenenSurum: -1,
  };
}

// The context is this layer's alone, so what is set here stays set.
function kur(gl: Gl): GlKaynaklari {
  const sembol = programKur(gl, SEMBOL_KOSESI, SEMBOL_PARCASI, SEMBOL_OZNITELIKLERI);
  const daire = programKur(gl, DAIRE_KOSESI, DAIRE_PARCASI, DAIRE_OZNITELIKLERI);
  const sira = gl.createBuffer()!;
  gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, sira);
  gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, dortgenSirasi(PARCA_DORTGENI), gl.STATIC_DRAW);
  const doku = gl.createTexture()!;
  gl.activeTexture(gl.TEXTURE0);
  gl.bindTexture(gl.TEXTURE_2D, doku);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
  // biome-ignore lint/correctness/useHookAtTopLevel: WebGL's call, not a React hook
  gl.useProgram(sembol.program);
  gl.uniform1i(gl.getUniformLocation(sembol.program, "u_atlas"), 0);
  gl.enable(gl.BLEND);
  gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
  gl.clearColor(0, 0, 0, 0);
  return {
    sembol,
    daire,
    piksel: gl.getUniformLocation(daire.program, "u_piksel"),
    doku,
    dokuSurumu: -1,
  };
}

/** Draws `adet` quads of packed corners with a program, in as few calls as 16-bit numbers allow. */
function dortgenlerCiz(
  gl: Gl,
  p: Program,
  paket: { readonly dizi: Float32Array; readonly adet: number; readonly surum: number },
  d: EkranDonusumu,
  ekran: readonly [number, number],
): void {
  // biome-ignore lint/correctness/useHookAtTopLevel: WebGL's call, not a React hook
  gl.useProgram(p.program);
  gl.bindBuffer(gl.ARRAY_BUFFER, p.koseler);
  if (p.yuklenenSurum !== paket.surum) {
    const boy = (paket.adet * KOSELER * p.adim) / 4;
    gl.bufferData(gl.ARRAY_BUFFER, paket.dizi.subarray(0, boy), gl.DYNAMIC_DRAW);
    p.yuklenenSurum = paket.surum;
  }
  gl.uniform3f(p.donusum, d.x, d.y, d.olcek);
  gl.uniform2f(p.ekran, ekran[0], ekran[1]);
  for (const y of p.yerler) gl.enableVertexAttribArray(y);
  for (let bas = 0; bas < paket.adet; bas += PARCA_DORTGENI) {
    let kayma = bas * KOSELER * p.adim;
    for (const [n, [, boy]] of p.oznitelikler.entries()) {
      gl.vertexAttribPointer(p.yerler[n]!, boy, gl.FLOAT, false, p.adim, kayma);
      kayma += boy * 4;
    }
    const adet = Math.min(PARCA_DORTGENI, paket.adet - bas);
    gl.drawElements(gl.TRIANGLES, adet * 6, gl.UNSIGNED_SHORT, 0);
  }
  for (const y of p.yerler) gl.disableVertexAttribArray(y);
}

/** Two triangles per quad over its four corners (top left, top right, bottom left, right). */
export function dortgenSirasi(adet: number): Uint16Array {
  const s = new Uint16Array(adet * 6);
  for (let n = 0; n < adet; n++) {
    const k = n * KOSELER;
    s.set([k, k + 1, k + 2, k + 2, k + 1, k + 3], n * 6);
  }
  return s;
}

/** An image's pixels, read back when it is a bitmap. */
function pikseller(kaynak: AtlasKaynagi): ImageData | null {
  if (kaynak instanceof ImageData) return kaynak;
  const c = document.createElement("canvas");
  c.width = kaynak.width;
  c.height = kaynak.height;
  const x = c.getContext("2d", { willReadFrequently: true });
  if (!x) return null;
  x.drawImage(kaynak, 0, 0);
  return x.getImageData(0, 0, c.width, c.height);
}

/**
 * The symbol layer of one map, on a canvas of its own over the map's: a moving marker redraws
 * the markers alone, never the map under them. It follows the camera by drawing whenever the
 * map draws, and lives as long as the map, across its styles.
 */
export class SembolKatmani {
  readonly depo = new SembolDeposu();
  /** Drawn under the symbols. */
  readonly daireler = new DaireDeposu();
  readonly #atlas: GorselAtlasi;
  /** Each image's pixel ratio, full size and filled part, in device pixels. */
  readonly #olculer = new Map<
    string,
    { oran: number; genislik: number; yukseklik: number; dolu: DoluKutu }
  >();
  /** The canvas and its context, made with the first symbol or circle. */
  #tuval: HTMLCanvasElement | null = null;
  #gl: Gl | null = null;
  #k: GlKaynaklari | null = null;
  #kare = 0;
  /** What the canvas shows is out of date. */
  #bayat = true;

  constructor(private readonly h: MlHarita) {
    this.#atlas = new GorselAtlasi(document.createElement("canvas"));
    h.on("render", this.#haritaCizdi);
  }

  // A map without markers (the location picker) never takes a second context.
  #ac(): Gl | null {
    if (this.#tuval) return this.#gl;
    const t = document.createElement("canvas");
    t.className = "zvr-semboller";
    t.setAttribute("aria-hidden", "true");
    t.style.cssText = "position:absolute;left:0;top:0;pointer-events:none";
    this.h.getCanvasContainer().appendChild(t);
    this.#tuval = t;
    const ayar = { alpha: true, premultipliedAlpha: true, antialias: false };
    this.#gl =
      (t.getContext("webgl2", ayar) as Gl | null) ?? (t.getContext("webgl", ayar) as Gl | null);
    // Objects of a lost context are gone; they are made again when it comes back.
    t.addEventListener("webglcontextlost", (e) => {
      e.preventDefault();
      this.#k = null;
    });
    t.addEventListener("webglcontextrestored", () => this.#ciz());
    return this.#gl;
  }

  // The map drew a frame (the camera moved, or its own layers changed): the symbols follow in
  // the same frame.
  readonly #haritaCizdi = () => {
    this.#bayat = true;
    this.#simdiCiz();
  };

  /** Lets go of the canvas and its context. */
  kaldir(): void {
    this.h.off("render", this.#haritaCizdi);
    if (this.#kare !== 0) cancelAnimationFrame(this.#kare);
    this.#kare = 0;
    this.#gl?.getExtension("WEBGL_lose_context")?.loseContext();
    this.#tuval?.remove();
  }

  /** A new style starts without symbols, circles and images. */
  temizle(): void {
    this.depo.temizle();
    this.daireler.temizle();
    this.#olculer.clear();
    this.#ciz();
  }

  gorselKoy(id: string, kaynak: AtlasKaynagi, oran: number): void {
    const p = pikseller(kaynak);
    if (!p) return;
    const dolu = doluKutu(p.data, p.width, p.height) ?? { x: 0, y: 0, genislik: 1, yukseklik: 1 };
    this.#olculer.set(id, { oran, genislik: p.width, yukseklik: p.height, dolu });
    const sonuc = this.#atlas.ekle(id, kirp(p.data, p.width, dolu), (k) => this.#olculer.has(k));
    if (sonuc === "sigmadi") this.depo.gorselSil(id);
    else if (sonuc === "tasindi") for (const k of this.#olculer.keys()) this.#depoyaKoy(k);
    else this.#depoyaKoy(id);
    this.#ciz();
  }

  gorselSil(id: string): void {
    this.#olculer.delete(id);
    this.#atlas.sil(id);
    this.depo.gorselSil(id);
    this.#ciz();
  }

  gorselVar(id: string): boolean {
    return this.#olculer.has(id);
  }

  #depoyaKoy(id: string): void {
    const yer = this.#atlas.yeri(id);
    const o = this.#olculer.get(id);
    if (!yer || !o) {
      this.depo.gorselSil(id);
      return;
    }
    const { oran, dolu } = o;
    const kenar = this.#atlas.kenar;
    this.depo.gorselKoy(id, {
      genislik: o.genislik / oran,
      yukseklik: o.yukseklik / oran,
      dolu: {
        x: dolu.x / oran,
        y: dolu.y / oran,
        genislik: dolu.genislik / oran,
        yukseklik: dolu.yukseklik / oran,
      },
      u0: yer.x / kenar,
      v0: yer.y / kenar,
      u1: (yer.x + yer.genislik) / kenar,
      v1: (yer.y + yer.yukseklik) / kenar,
    });
  }

  koy(anahtar: string, g: SembolGorunumu, veri?: Readonly<Record<string, unknown>>): void {
    if (this.depo.koy(anahtar, g, veri)) this.#ciz();
  }

  sil(anahtar: string): void {
    this.depo.sil(anahtar);
    this.#ciz();
  }

  daireKoy(anahtar: string, s: DaireSecenegi): void {
    this.daireler.koy(anahtar, s);
    this.#ciz();
  }

  daireSil(anahtar: string): void {
    this.daireler.sil(anahtar);
    this.#ciz();
  }

  // Changes of a display frame are drawn once, at its start.
  #ciz(): void {
    this.#bayat = true;
    if (this.#kare !== 0) return;
    this.#kare = requestAnimationFrame(() => {
      this.#kare = 0;
      this.#simdiCiz();
    });
  }

  /** Where a store's origin stands on screen now, and pixels per mercator unit. */
  donusum({ x, y } = this.depo.koken): EkranDonusumu {
    const boylam = x * 360 - 180;
    const enlem = (360 / Math.PI) * Math.atan(Math.exp(((180 - y * 360) * Math.PI) / 180)) - 90;
    const p = this.h.project([boylam, enlem]);
    return { x: p.x, y: p.y, olcek: KAROLAR * 2 ** this.h.getZoom() };
  }

  /** Data of the topmost symbol under a point of the map (CSS pixels). */
  noktadaki(x: number, y: number): Readonly<Record<string, unknown>> | null {
    return this.depo.noktadaki(x, y, this.donusum())?.veri ?? null;
  }

  #boyutla(gl: Gl, t: HTMLCanvasElement): void {
    const harita = this.h.getCanvas();
    if (t.width !== harita.width || t.height !== harita.height) {
      t.width = harita.width;
      t.height = harita.height;
    }
    const g = harita.style.width;
    const y = harita.style.height;
    if (t.style.width !== g) t.style.width = g;
    if (t.style.height !== y) t.style.height = y;
    gl.viewport(0, 0, t.width, t.height);
  }

  #simdiCiz(): void {
    if (!this.#bayat) return;
    if (!this.#tuval && this.depo.boyut === 0 && this.daireler.boyut === 0) return;
    const gl = this.#ac();
    const t = this.#tuval;
    if (!gl || !t || gl.isContextLost()) return;
    this.#bayat = false;
    this.#k ??= kur(gl);
    const k = this.#k;
    this.#boyutla(gl, t);
    gl.clear(gl.COLOR_BUFFER_BIT);
    const oran = this.h.getPixelRatio();
    const ekran = [
      (2 * oran) / gl.drawingBufferWidth,
      (2 * oran) / gl.drawingBufferHeight,
    ] as const;
    const daire = this.daireler.paketle();
    if (daire.adet > 0) {
      // biome-ignore lint/correctness/useHookAtTopLevel: WebGL's call, not a React hook
      gl.useProgram(k.daire.program);
      gl.uniform1f(k.piksel, 1 / oran);
      dortgenlerCiz(
        gl,
        k.daire,
        { ...daire, surum: this.daireler.paketSurumu },
        this.donusum(this.daireler.koken),
        ekran,
      );
    }
    const sembol = this.depo.paketle();
    if (sembol.adet === 0) return;
    if (k.dokuSurumu !== this.#atlas.surum) {
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, this.#atlas.tuval);
      k.dokuSurumu = this.#atlas.surum;
    }
    const d = this.donusum();
    this.depo.olcek = d.olcek;
    dortgenlerCiz(gl, k.sembol, { ...sembol, surum: this.depo.paketSurumu }, d, ekran);
  }
}
