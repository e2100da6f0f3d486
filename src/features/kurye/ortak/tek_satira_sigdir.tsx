import type { CSSProperties, ReactNode } from "react";
import { useSigdir } from "./sigdir";

export { useSigdir } from "./sigdir";

/**
 * Its content on one line at its natural size, scaled down (never up) from the start edge
 * when the box is narrower.
 */
export function TekSatiraSigdir({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const { dis, ic, olcek } = useSigdir();
  return (
    <div ref={dis} className={className} style={{ ...style, minWidth: 0, overflow: "hidden" }}>
      <div
        ref={ic}
        style={{
          display: "inline-flex",
          whiteSpace: "nowrap",
          transformOrigin: "left bottom",
          transform: olcek === 1 ? undefined : `scale(${olcek})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
