// Keeps an admin screen current: a reload shortly after a live event of its types or a
// reconnection, and one on a fixed period whatever happens.
import { useEffect, useRef } from "react";
import { type Kapsayici, useKapsayici } from "../../../core/durum";
import { type CanliBaglanti, canliBaglantiProvider } from "../../../core/realtime";

/** A burst of events costs one reload this long after its last event. */
export const CANLI_BEKLEME_MS = 600;

export interface CanliTazelemeAyari {
  /** The screen's reload; called with no argument. */
  readonly tazele: () => unknown;
  /** The event types (`CanliOlay.tip`) that concern the screen. */
  readonly tipler: readonly string[];
  /** Milliseconds between the fixed reloads. */
  readonly periyot: number;
}

/**
 * Starts live refresh on `kap` and answers its release: timers and subscriptions end there,
 * and a timer that fires afterwards does nothing. The connection is joined whenever its
 * holder changes (signed in later, rebuilt for another user), not only at start.
 */
export function canliTazelemeBaslat(kap: Kapsayici, ayar: CanliTazelemeAyari): () => void {
  const kume = new Set(ayar.tipler);
  let canli = true;
  let bekleyen: ReturnType<typeof setTimeout> | null = null;
  let abonelikler: (() => void)[] = [];

  const calistir = () => {
    if (!canli) return;
    try {
      const s = ayar.tazele();
      // A failed reload must not stop the next one.
      if (s instanceof Promise) s.catch(() => {});
    } catch {
      // Same: the next event or tick reloads again.
    }
  };
  const planla = () => {
    if (!canli) return;
    if (bekleyen !== null) clearTimeout(bekleyen);
    bekleyen = setTimeout(() => {
      bekleyen = null;
      calistir();
    }, CANLI_BEKLEME_MS);
  };
  const birak = () => {
    for (const b of abonelikler) b();
    abonelikler = [];
  };
  const katil = (baglanti: CanliBaglanti | null) => {
    birak();
    if (!canli || baglanti === null) return;
    abonelikler = [
      baglanti.olaylar.dinle((o) => {
        if (kume.has(o.tip)) planla();
      }),
      baglanti.yenidenBaglandi.dinle(planla),
    ];
  };

  const holderBirak = kap.listen(canliBaglantiProvider, (_o, b) => katil(b), {
    hemen: true,
  });
  const periyot = setInterval(calistir, ayar.periyot);

  return () => {
    if (!canli) return;
    canli = false;
    clearInterval(periyot);
    if (bekleyen !== null) clearTimeout(bekleyen);
    bekleyen = null;
    holderBirak();
    birak();
  };
}

/**
 * Live refresh for the life of a screen: started once when it mounts, released when it goes.
 * `tazele` is read at each reload, so the screen may pass a new one on every build.
 */
export function useCanliTazeleme(ayar: CanliTazelemeAyari): void {
  const kap = useKapsayici();
  const son = useRef(ayar);
  son.current = ayar;
  const tipler = ayar.tipler.join("\u0000");
  const periyot = ayar.periyot;
  useEffect(
    () =>
      canliTazelemeBaslat(kap, {
        tazele: () => son.current.tazele(),
        tipler: tipler.split("\u0000"),
        periyot,
      }),
    [kap, tipler, periyot],
  );
}
