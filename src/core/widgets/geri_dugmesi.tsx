// The round icon button and the back button built on it: what a page's top bar draws, apart
// from the other buttons.
import type { LucideIcon } from "lucide-react";
// 0xE048 arrow-left
import { ArrowLeft } from "lucide-react";
import { useLocation, useNavigate } from "react-router";
import stil from "./butonlar.module.css";
import { useOrtakMetinler } from "./ortak_metinler";

/** A 44 circular icon button filled `dolgu`, with `ipucu` as tooltip and name. */
export function DaireDugme({
  ikon: Ikon,
  eylem,
  ipucu,
}: {
  ikon: LucideIcon;
  eylem?: () => void;
  ipucu?: string;
}) {
  return (
    <button
      type="button"
      className={stil.daire}
      disabled={eylem === undefined}
      onClick={eylem}
      title={ipucu}
      aria-label={ipucu}
    >
      <Ikon size={20} aria-hidden />
    </button>
  );
}

/** The back button; without `eylem` it closes the current page, and on the first does nothing. */
export function GeriDugmesi({ eylem }: { eylem?: () => void }) {
  const metinler = useOrtakMetinler();
  if (eylem) return <DaireDugme ikon={ArrowLeft} eylem={eylem} ipucu={metinler.geri} />;
  return <RotaGeriDugmesi ipucu={metinler.geri} />;
}

function RotaGeriDugmesi({ ipucu }: { ipucu: string }) {
  const git = useNavigate();
  const konum = useLocation();
  return (
    <DaireDugme
      ikon={ArrowLeft}
      ipucu={ipucu}
      eylem={() => {
        if (oncekiSayfaVar(konum.key)) void git(-1);
      }}
    />
  );
}

// Going back from the first page would leave the application, so only an entry made inside
// it counts. The browser router numbers its entries; a memory router starts at "default".
function oncekiSayfaVar(anahtar: string): boolean {
  const sira = (window.history.state as { idx?: unknown } | null)?.idx;
  if (typeof sira === "number") return sira > 0;
  return anahtar !== "default";
}
