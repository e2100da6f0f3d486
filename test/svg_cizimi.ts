// A recorded canvas drawing written out as SVG: the fills of its paths, in canvas pixels. Only
// what a flat picture needs (paths of lines, arcs and rounded rectangles under a scale and a
// shift, fills with a colour and an opacity); anything else stops it, so a painter that grows a
// call the writer does not know is noticed.
import { donustur, type Matris, type TuvalKaydi } from "./kayitci_tuval";

const sayi = (v: number) => String(Math.round(v * 1000) / 1000);

/** The uniform scale of `m`; a rotation, a shear or an unequal scale has none. */
function olcek(m: Matris): number {
  if (m[1] !== 0 || m[2] !== 0 || Math.abs(m[0]) !== Math.abs(m[3])) {
    throw new Error(`SVG'ye yazılamayan dönüşüm: ${m.join(", ")}`);
  }
  return Math.abs(m[0]);
}

/**
 * The SVG document of `kayitlar` over a `genislik` × `yukseklik` area, named `baslik`. A clip
 * is left out: the drawings written this way stay inside the shape they clip to.
 */
export function kayittanSvg(
  kayitlar: readonly TuvalKaydi[],
  genislik: number,
  yukseklik: number,
  baslik: string,
): string {
  const sekiller: string[] = [];
  let yol: string[] = [];
  let nokta = false;
  let dolgu = "#000000";
  let saydamlik = 1;
  const nokt = (m: Matris, x: number, y: number) => donustur(m, x, y).map(sayi).join(" ");
  const git = (m: Matris, x: number, y: number) => {
    yol.push(`${nokta ? "L" : "M"}${nokt(m, x, y)}`);
    nokta = true;
  };
  const yay = (m: Matris, r: number, buyuk: boolean, saat: boolean, x: number, y: number) => {
    const R = sayi(r * olcek(m));
    yol.push(`A${R} ${R} 0 ${buyuk ? 1 : 0} ${saat ? 1 : 0} ${nokt(m, x, y)}`);
  };
  for (const { ad, argumanlar, matris: m } of kayitlar) {
    const a = argumanlar as number[];
    switch (ad) {
      case "save":
      case "restore":
      case "translate":
      case "scale":
      case "setTransform":
      case "clip":
        break;
      case "=fillStyle":
        dolgu = String(argumanlar[0]);
        break;
      case "=globalAlpha":
        saydamlik = Number(argumanlar[0]);
        break;
      case "beginPath":
        yol = [];
        nokta = false;
        break;
      case "moveTo":
        yol.push(`M${nokt(m, a[0]!, a[1]!)}`);
        nokta = true;
        break;
      case "lineTo":
        git(m, a[0]!, a[1]!);
        break;
      case "closePath":
        yol.push("Z");
        break;
      case "arc": {
        const [x, y, r, bas, son, ters] = [a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, Boolean(a[5])];
        const uc = (aci: number): [number, number] => [
          x + r * Math.cos(aci),
          y + r * Math.sin(aci),
        ];
        git(m, ...uc(bas));
        const aralik = ters ? bas - son : son - bas;
        if (Math.abs(aralik) >= 2 * Math.PI - 1e-9) {
          // A whole circle is two halves: one SVG arc cannot end where it starts.
          const yari = bas + (ters ? -Math.PI : Math.PI);
          yay(m, r, false, !ters, ...uc(yari));
          yay(m, r, false, !ters, ...uc(bas));
        } else {
          const kalan = ((aralik % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
          yay(m, r, kalan > Math.PI, !ters, ...uc(son));
        }
        break;
      }
      case "roundRect": {
        const [x, y, g, h] = [a[0]!, a[1]!, a[2]!, a[3]!];
        const r = Math.min(Number(argumanlar[4] ?? 0), g / 2, h / 2);
        yol.push(`M${nokt(m, x + r, y)}`);
        nokta = true;
        git(m, x + g - r, y);
        yay(m, r, false, true, x + g, y + r);
        git(m, x + g, y + h - r);
        yay(m, r, false, true, x + g - r, y + h);
        git(m, x + r, y + h);
        yay(m, r, false, true, x, y + h - r);
        git(m, x, y + r);
        yay(m, r, false, true, x + r, y);
        yol.push("Z");
        break;
      }
      case "fill": {
        const kural = argumanlar[0] === "evenodd" ? ' fill-rule="evenodd"' : "";
        const opak = saydamlik < 1 ? ` fill-opacity="${sayi(saydamlik)}"` : "";
        sekiller.push(`  <path fill="${dolgu}"${opak}${kural} d="${yol.join("")}"/>`);
        break;
      }
      default:
        throw new Error(`SVG'ye yazılamayan çizim: ${ad}`);
    }
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${sayi(genislik)} ${sayi(yukseklik)}">`,
    `  <title>${baslik}</title>`,
    ...sekiller,
    "</svg>",
    "",
  ].join("\n");
}
