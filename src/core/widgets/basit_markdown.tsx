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

const BAGLANTI = /\[([^\]\n]+)\]\(([^()\s]+)\)/g;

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
    for (const e of parca.matchAll(BAGLANTI)) {
      const adres = guvenliAdres(e[2]);
      if (adres === null) continue;
      if (e.index > son) parcalar.push({ metin: parca.slice(son, e.index), kalin });
      parcalar.push({ metin: e[1] ?? "", kalin, adres });
      son = e.index + e[0].length;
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
