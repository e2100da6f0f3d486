// Device mock-ups of the introduction: a browser window around a picture; the phone is in
// `telefon_cercevesi.tsx`, for the sections below the first view.
import type { ReactNode } from "react";
import stil from "./tanitim_gorselleri.module.css";

/** The shadow of a browser frame: on a dark band, raised, or plain. */
export function tarayiciGolgesi(koyuZemin: boolean, yukseltilmis: boolean): string {
  if (koyuZemin) {
    return "0 2px 6px rgba(0, 0, 0, 0.2), 0 28px 56px -12px rgba(0, 0, 0, 0.278)";
  }
  if (yukseltilmis) {
    return [
      "0 1px 2px rgba(0, 0, 0, 0.051)",
      "0 10px 24px -6px rgba(0, 0, 0, 0.059)",
      "0 24px 40px -16px rgba(0, 0, 0, 0.078)",
    ].join(", ");
  }
  return DUZ_GOLGE;
}

export const DUZ_GOLGE = "0 1px 3px rgba(0, 0, 0, 0.059), 0 14px 36px -14px rgba(0, 0, 0, 0.071)";

/** The chrome above a browser frame's content: the 30-px bar and its 1-px divider. */
export const TARAYICI_UST_YUKSEKLIGI = 31;

/** A browser window around `icerik`, its address in a pill cut on one line. */
export function TarayiciCercevesi({
  icerik,
  adres,
  yukseltilmis = false,
  koyuZemin = false,
}: {
  icerik: ReactNode;
  adres: string;
  yukseltilmis?: boolean;
  koyuZemin?: boolean;
}) {
  return (
    <div
      className={stil.tarayici}
      data-testid="tarayici-cercevesi"
      style={{
        boxShadow: tarayiciGolgesi(koyuZemin, yukseltilmis),
        borderColor: koyuZemin ? "rgba(255, 255, 255, 0.14)" : "rgba(211, 211, 215, 0.7)",
      }}
    >
      <div className={stil.cubuk}>
        <span className={stil.noktalar} aria-hidden>
          <i />
          <i />
          <i />
        </span>
        <span className={stil.adres} data-testid="tarayici-adresi">
          {adres}
        </span>
      </div>
      <div className={stil.ayrac} />
      <div className={stil.icerik}>{icerik}</div>
    </div>
  );
}
