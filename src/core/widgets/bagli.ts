import { useEffect, useRef } from "react";

/** True while the calling component is mounted; answers that arrive later change nothing. */
export function useBagli(): { readonly current: boolean } {
  const bagli = useRef(false);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);
  return bagli;
}
