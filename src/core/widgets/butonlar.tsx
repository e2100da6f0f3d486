import type { LucideIcon } from "lucide-react";
// 0xE048 arrow-left
import { ArrowLeft } from "lucide-react";
import { useLocation, useNavigate } from "react-router";
import { useHareket } from "../hareket/hareket";
import { BasmaOlcegi } from "../hareket/vurgu";
import erisim from "../theme/erisim.module.css";
import { usePanelEtkin } from "../theme/panel_temasi";
import { UcNokta } from "./buton_temeli";
import stil from "./butonlar.module.css";
import { useOrtakMetinler } from "./ortak_metinler";

export { butonStili, UcNokta } from "./buton_temeli";

/**
 * The main action: full width, 52 high (44 in a panel). Without `eylem` it is disabled; while
 * `yukleniyor` it keeps its enabled look and size, shows the dots and ignores presses.
 */
export function BirincilButon({
  etiket,
  eylem,
  yukleniyor = false,
  yukseltilmis = false,
  ikon: Ikon,
}: {
  etiket: string;
  eylem?: () => void;
  yukleniyor?: boolean;
  yukseltilmis?: boolean;
  ikon?: LucideIcon;
}) {
  const panel = usePanelEtkin();
  const ayar = useHareket();
  const metinler = useOrtakMetinler();
  const etkin = eylem !== undefined && !yukleniyor;
  return (
    <BasmaOlcegi olcek={0.98} className={stil.tamGenislik}>
      <button
        type="button"
        className={`${yukseltilmis ? stil.yukseltilmis : stil.dolu} ${stil.birincil}`}
        data-panel={panel ? "" : undefined}
        data-yukleniyor={yukleniyor ? "" : undefined}
        disabled={eylem === undefined && !yukleniyor}
        aria-disabled={yukleniyor ? true : undefined}
        aria-busy={yukleniyor ? true : undefined}
        aria-label={etiket}
        onClick={etkin ? () => eylem() : undefined}
        style={{ transitionDuration: `${ayar.sure(150)}ms` }}
      >
        <span className={stil.icerik} style={{ opacity: yukleniyor ? 0 : 1 }} aria-hidden>
          <span className={stil.etiket}>{etiket}</span>
          {Ikon && <Ikon className={stil.ikon} size={20} aria-hidden />}
        </span>
        {yukleniyor && (
          <span className={stil.noktalar}>
            <UcNokta boyut={6} />
          </span>
        )}
      </button>
      <span className={erisim.ekranOkuyucu} role="status">
        {yukleniyor ? metinler.isleniyor(etiket) : ""}
      </span>
    </BasmaOlcegi>
  );
}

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
