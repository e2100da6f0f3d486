// The introduction's two kinds of feature item: an icon tile with a title and a text, and a
// check-marked line. Only the sections below the first view use them.
import type { LucideIcon } from "lucide-react";
// 0xE06C check
import { Check } from "lucide-react";
import stil from "./tanitim_maddeler.module.css";
import type { TanitimOlcu } from "./tanitim_ortak";
import { TANITIM_RENK } from "./tanitim_ortak";
import { UzerindeKalkma } from "./uzerinde_kalkma";

/** A feature: an icon tile, a title and a text; beside each other when narrow. Lifts on hover. */
export function TanitimMadde({
  ikon: Ikon,
  baslik,
  metin,
  olcu,
}: {
  ikon: LucideIcon;
  baslik: string;
  metin: string;
  olcu: TanitimOlcu;
}) {
  return (
    <UzerindeKalkma mesafe={3}>
      <div className={stil.madde} data-dar={olcu.dar ? "" : undefined}>
        <span className={stil.karo} aria-hidden>
          <Ikon size={20} color={TANITIM_RENK.murekkep} />
        </span>
        <div className={stil.maddeMetni}>
          <h3 className={stil.maddeBasligi}>{baslik}</h3>
          <p className={stil.maddeAciklamasi}>{metin}</p>
        </div>
      </div>
    </UzerindeKalkma>
  );
}

/** A check-marked line of text; the mark centres on the first line. */
export function TanitimIsaretliMadde({ metin }: { metin: string }) {
  return (
    <div className={stil.isaretli}>
      <span className={stil.isaret} aria-hidden>
        <Check size={12} color="#FFFFFF" strokeWidth={3} />
      </span>
      <span className={stil.isaretliMetin}>{metin}</span>
    </div>
  );
}

/** Check items in a list, 12 apart, 24 below what stands above them. */
export function TanitimIsaretliListe({ maddeler }: { maddeler: readonly string[] }) {
  return (
    <ul className={stil.isaretliler}>
      {maddeler.map((m) => (
        <li key={m}>
          <TanitimIsaretliMadde metin={m} />
        </li>
      ))}
    </ul>
  );
}
