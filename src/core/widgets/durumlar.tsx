import type { LucideIcon } from "lucide-react";
// 0xE077 circle-alert
// 0xE08D cloud-off
// 0xE0F7 inbox
// 0xE149 rotate-cw
import { CircleAlert, CloudOff, Inbox, RotateCw } from "lucide-react";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { Belirme } from "../hareket/belirme";
import { useHareket } from "../hareket/hareket";
import { usePanelEtkin } from "../theme/panel_temasi";
import { renkVar } from "../theme/renk_paleti";
import buton from "./butonlar.module.css";
import stil from "./durumlar.module.css";

const SALLANMA_SURESI = 400;

// Two swings whose width shrinks from 6 px to 0: x = sin(4πt) × 6 × (1 − t).
const SALLANMA: Keyframe[] = Array.from({ length: 17 }, (_, i) => {
  const t = i / 16;
  return { transform: `translateX(${(Math.sin(4 * Math.PI * t) * 6 * (1 - t)).toFixed(3)}px)` };
});

/**
 * An inline error. At full motion it shakes once when it appears and whenever the message
 * changes; a live region, so a new message is announced.
 */
export function HataKutusu({ mesaj }: { mesaj: string }) {
  const ayar = useHareket();
  const kutu = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one shake per message
  useLayoutEffect(() => {
    const el = kutu.current;
    if (!ayar.tamMi || !el || typeof el.animate !== "function") return;
    const a = el.animate(SALLANMA, { duration: SALLANMA_SURESI, easing: "linear" });
    return () => a.cancel();
  }, [mesaj]);

  return (
    <div ref={kutu} className={stil.hataKutusu} role="alert">
      <CircleAlert className={stil.kutuIkon} size={20} aria-hidden />
      <p className={stil.kutuMesaj}>{mesaj}</p>
    </div>
  );
}

/**
 * A notice band in a caller's light colours (any CSS colours), with an optional link-style
 * action under the sentence.
 */
export function BilgiBandi({
  mesaj,
  ikon: Ikon,
  zeminRengi,
  ikonRengi,
  eylemEtiketi,
  eylem,
}: {
  mesaj: string;
  ikon: LucideIcon;
  zeminRengi: string;
  ikonRengi: string;
  eylemEtiketi?: string;
  eylem?: () => void;
}) {
  const eylemli = eylemEtiketi !== undefined;
  return (
    <div
      className={stil.bant}
      data-eylemli={eylemli ? "" : undefined}
      style={{ backgroundColor: zeminRengi }}
      role="status"
    >
      <Ikon className={stil.kutuIkon} size={20} color={ikonRengi} aria-hidden />
      <div className={stil.bantGovde}>
        <p className={stil.kutuMesaj}>{mesaj}</p>
        {eylemli && (
          <button
            type="button"
            className={stil.bantEylem}
            onClick={eylem}
            disabled={eylem === undefined}
          >
            {eylemEtiketi}
          </button>
        )}
      </div>
    </div>
  );
}

/** The still picture of the full-area states: a circle with the icon on an orbit with two dots. */
export function DurumSahnesi({ ikon: Ikon, hatali }: { ikon: LucideIcon; hatali: boolean }) {
  // The orbit on the 112 square: r = 112 / 2 − 4.
  const c = 56;
  const r = 52;
  return (
    <div className={stil.sahne} data-hatali={hatali ? "" : undefined} aria-hidden>
      <svg className={stil.yorunge} viewBox="0 0 112 112" width={112} height={112} aria-hidden>
        <circle
          cx={c}
          cy={c}
          r={r}
          style={{ fill: "none", stroke: renkVar("cizgi"), strokeWidth: 1 }}
        />
        <circle cx={c + 0.71 * r} cy={c - 0.71 * r} r={5} style={{ fill: renkVar("birincil") }} />
        <circle
          cx={c - 0.87 * r}
          cy={c + 0.5 * r}
          r={3}
          style={{ fill: renkVar(hatali ? "hata" : "ikincil") }}
          data-nokta="ikinci"
        />
      </svg>
      <div className={stil.sahneDaire}>
        <Ikon size={32} />
      </div>
    </div>
  );
}

/** The quiet state of the desk panels: a small tile, a title, a sentence and a button. */
export function SakinDurum({
  ikon: Ikon,
  baslik,
  aciklama,
  dugme,
  hatali = false,
}: {
  ikon: LucideIcon;
  baslik: string;
  aciklama?: string;
  dugme?: ReactNode;
  hatali?: boolean;
}) {
  return (
    <div className={stil.sakin} data-hatali={hatali ? "" : undefined}>
      <div className={stil.sakinKare} aria-hidden>
        <Ikon size={20} />
      </div>
      <p className={stil.sakinBaslik} role={hatali ? "alert" : "status"}>
        {baslik}
      </p>
      {aciklama !== undefined && <p className={stil.sakinAciklama}>{aciklama}</p>}
      {dugme !== undefined && <div className={stil.sakinDugme}>{dugme}</div>}
    </div>
  );
}

function TekrarDugmesi({ etiket, eylem }: { etiket: string; eylem?: () => void }) {
  return (
    <button type="button" className={buton.ikincil} onClick={eylem} disabled={eylem === undefined}>
      <RotateCw size={16} aria-hidden />
      {etiket}
    </button>
  );
}

/**
 * A full-area error with a retry button (disabled without `eylem`); quiet inside the panels,
 * illustrated elsewhere.
 */
export function HataDurumu({
  mesaj,
  eylemEtiketi,
  eylem,
}: {
  mesaj: string;
  eylemEtiketi: string;
  eylem?: () => void;
}) {
  const dugme = <TekrarDugmesi etiket={eylemEtiketi} eylem={eylem} />;
  if (usePanelEtkin()) {
    return <SakinDurum ikon={CloudOff} baslik={mesaj} dugme={dugme} hatali />;
  }
  return (
    <div className={stil.sahneCerceve}>
      <Belirme sira={0} kayma={16}>
        <DurumSahnesi ikon={CloudOff} hatali />
      </Belirme>
      <Belirme sira={1} kayma={16}>
        <p className={stil.sahneMesaj} role="alert">
          {mesaj}
        </p>
      </Belirme>
      <Belirme sira={2} kayma={16}>
        {dugme}
      </Belirme>
    </div>
  );
}

/** A full-area empty state; the call to action shows only when both its label and action are given. */
export function BosDurum({
  baslik,
  aciklama,
  ikon = Inbox,
  eylemEtiketi,
  eylem,
}: {
  baslik: string;
  aciklama?: string;
  ikon?: LucideIcon;
  eylemEtiketi?: string;
  eylem?: () => void;
}) {
  const dugme =
    eylemEtiketi !== undefined && eylem !== undefined ? (
      <button type="button" className={buton.dolu} onClick={eylem}>
        {eylemEtiketi}
      </button>
    ) : undefined;
  if (usePanelEtkin()) {
    return <SakinDurum ikon={ikon} baslik={baslik} aciklama={aciklama} dugme={dugme} />;
  }
  return (
    <div className={stil.sahneCerceve}>
      <Belirme sira={0} kayma={16}>
        <DurumSahnesi ikon={ikon} hatali={false} />
      </Belirme>
      <Belirme sira={1} kayma={16}>
        <div className={stil.bosMetinler} role="status">
          <p className={stil.bosBaslik}>{baslik}</p>
          {aciklama !== undefined && <p className={stil.bosAciklama}>{aciklama}</p>}
        </div>
      </Belirme>
      {dugme && (
        <Belirme sira={2} kayma={16}>
          {dugme}
        </Belirme>
      )}
    </div>
  );
}
