// The small markdown subset the backend writes agreements in. It is turned into React
// elements, never into HTML: nothing of the text can become markup, and only https links are
// links at all.
import type { MouseEvent, ReactNode } from "react";
import { useRead } from "../durum";
import { disBaglantiProvider, guvenliAdres } from "../platform/dis_baglanti";
import stil from "./basit_markdown.module.css";

export type MarkdownBlogu = {
  readonly tur: "baslik1" | "baslik2" | "madde" | "not" | "paragraf";
  readonly metin: string;
};

/** The blocks of `kaynak`, line by line. */
export function markdownBloklari(kaynak: string): MarkdownBlogu[] {
  const bloklar: MarkdownBlogu[] = [];
  let paragraf: string[] = [];
  const kapat = () => {
    if (paragraf.length === 0) return;
    bloklar.push({ tur: "paragraf", metin: paragraf.join(" ") });
    paragraf = [];
  };
  for (const satir of kaynak.split("\n")) {
    const l = satir.trimEnd();
    if (l === "") {
      kapat();
    } else if (l.startsWith("# ")) {
      kapat();
      bloklar.push({ tur: "baslik1", metin: l.slice(2).trim() });
    } else if (l.startsWith("## ")) {
      kapat();
      bloklar.push({ tur: "baslik2", metin: l.slice(3).trim() });
    } else if (l.trimStart().startsWith("- ")) {
      kapat();
      bloklar.push({ tur: "madde", metin: l.trimStart().slice(2) });
    } else if (l.startsWith("> ")) {
      kapat();
      bloklar.push({ tur: "not", metin: l.slice(2) });
    } else {
      paragraf.push(l.trim());
    }
  }
  kapat();
  return bloklar;
}

export interface SatirIciParca {
  readonly metin: string;
  readonly kalin: boolean;
  /** Set only for a link to an https address. */
  readonly adres?: string;
}

const BOSLUK = /\s/;

interface Baglanti {
  readonly bas: number;
  readonly son: number;
  readonly metin: string;
  readonly adres: string;
}

/**
 * Every "[text](address)": text without "]" or a line break, address without parentheses or
 * blanks, the leftmost first. One pass, with the next "]", ")" and stop character of every
 * place known beforehand, so no input (20,000 "[" in a row) makes it rescan.
 */
function baglantilar(m: string): Baglanti[] {
  if (!m.includes("](")) return [];
  const n = m.length;
  // The next "]" at or after i, unless a line break comes first: -1.
  const kapanis = new Int32Array(n + 1).fill(-1);
  // The next character at or after i that ends an address: "(", ")" or a blank.
  const adresSonu = new Int32Array(n + 1).fill(n);
  for (let i = n - 1; i >= 0; i--) {
    const c = m[i] as string;
    kapanis[i] = c === "]" ? i : c === "\n" ? -1 : (kapanis[i + 1] as number);
    adresSonu[i] = c === "(" || c === ")" || BOSLUK.test(c) ? i : (adresSonu[i + 1] as number);
  }
  const sonuc: Baglanti[] = [];
  let i = 0;
  while (i < n) {
    const k = m[i] === "[" ? (kapanis[i + 1] as number) : -1;
    if (k > i + 1 && m[k + 1] === "(") {
      const a = adresSonu[k + 2] as number;
      if (a > k + 2 && m[a] === ")") {
        sonuc.push({ bas: i, son: a + 1, metin: m.slice(i + 1, k), adres: m.slice(k + 2, a) });
        i = a + 1;
        continue;
      }
    }
    i++;
  }
  return sonuc;
}

/**
 * Inline text: split at every "**", the segments at odd places bold; empty segments dropped. A
 * "[text](address)" whose address is https becomes a link; any other stays as it was written.
 */
export function satirIci(metin: string): SatirIciParca[] {
  const parcalar: SatirIciParca[] = [];
  metin.split("**").forEach((parca, i) => {
    if (parca === "") return;
    const kalin = i % 2 === 1;
    let son = 0;
    for (const b of baglantilar(parca)) {
      const adres = guvenliAdres(b.adres);
      if (adres === null) continue;
      if (b.bas > son) parcalar.push({ metin: parca.slice(son, b.bas), kalin });
      parcalar.push({ metin: b.metin, kalin, adres });
      son = b.son;
    }
    if (son < parca.length) parcalar.push({ metin: parca.slice(son), kalin });
  });
  return parcalar;
}

function SatirIci({ metin }: { metin: string }) {
  const dis = useRead(disBaglantiProvider);
  return satirIci(metin).map((p, i): ReactNode => {
    const sinif = p.kalin ? stil.kalin : undefined;
    if (p.adres !== undefined) {
      const adres = p.adres;
      const ac = (e: MouseEvent) => {
        e.preventDefault();
        void dis.ac(adres);
      };
      return (
        <a
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments of one text never move
          key={i}
          className={sinif ? `${stil.baglanti} ${sinif}` : stil.baglanti}
          href={adres}
          target="_blank"
          rel="noopener noreferrer"
          onClick={ac}
        >
          {p.metin}
        </a>
      );
    }
    return sinif ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the segments of one text never move
      <strong key={i} className={sinif}>
        {p.metin}
      </strong>
    ) : (
      p.metin
    );
  });
}

type Grup = MarkdownBlogu | { readonly tur: "liste"; readonly maddeler: string[] };

// Consecutive list items share one list.
function grupla(bloklar: MarkdownBlogu[]): Grup[] {
  const gruplar: Grup[] = [];
  for (const b of bloklar) {
    const son = gruplar.at(-1);
    if (b.tur !== "madde") gruplar.push(b);
    else if (son?.tur === "liste") son.maddeler.push(b.metin);
    else gruplar.push({ tur: "liste", maddeler: [b.metin] });
  }
  return gruplar;
}

function Blok({ grup }: { grup: Grup }) {
  switch (grup.tur) {
    case "baslik1":
      return <h2 className={stil.baslik1}>{grup.metin}</h2>;
    case "baslik2":
      return <h3 className={stil.baslik2}>{grup.metin}</h3>;
    case "not":
      return (
        <div className={stil.not}>
          <SatirIci metin={grup.metin} />
        </div>
      );
    case "paragraf":
      return (
        <p className={stil.paragraf}>
          <SatirIci metin={grup.metin} />
        </p>
      );
    case "madde":
    case "liste": {
      const maddeler = grup.tur === "liste" ? grup.maddeler : [grup.metin];
      return (
        <ul className={stil.liste}>
          {maddeler.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items of one text never move
            <li key={i} className={stil.madde}>
              <span className={stil.nokta} aria-hidden />
              <span className={stil.maddeMetni}>
                <SatirIci metin={m} />
              </span>
            </li>
          ))}
        </ul>
      );
    }
  }
}

/** An agreement text in the markdown subset. */
export function BasitMarkdown({ kaynakMetin }: { kaynakMetin: string }) {
  return (
    <div className={stil.kok}>
      {grupla(markdownBloklari(kaynakMetin)).map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one text never move
        <Blok key={i} grup={g} />
      ))}
    </div>
  );
}
