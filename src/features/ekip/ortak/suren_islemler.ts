// One write per row at a time: a second press while the first is on its way sends nothing, so
// a slow answer never turns one cancel or one invitation into two requests.
import { useCallback, useRef, useState } from "react";

export interface SurenIslemler {
  /** Whether the row's write is on its way (for a disabled button). */
  suruyor(id: string): boolean;
  /** Runs `is` for the row unless one is already running; settles when it has. */
  calistir(id: string, is: () => Promise<unknown>): Promise<void>;
}

export function useSurenIslemler(): SurenIslemler {
  const suren = useRef(new Set<string>());
  const [, yenile] = useState(0);
  const calistir = useCallback(async (id: string, is: () => Promise<unknown>) => {
    if (suren.current.has(id)) return;
    suren.current.add(id);
    yenile((n) => n + 1);
    try {
      await is();
    } finally {
      suren.current.delete(id);
      yenile((n) => n + 1);
    }
  }, []);
  return { suruyor: (id) => suren.current.has(id), calistir };
}
