// A page opened on top of whatever the shell shows (the payment screen over the new-order form or
// over the desk). Its address is its own, so the router draws another route for it; the page
// that was shown stays mounted beneath it, hidden and inert, and goes on seeing the location and
// the router state it was drawn with, so going back finds it exactly as it was left.
import {
  type ContextType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
} from "react";
import {
  UNSAFE_DataRouterStateContext as DataRouterStateContext,
  UNSAFE_LocationContext as LocationContext,
  useLocation,
  useNavigate,
  useOutlet,
} from "react-router";
import { SayfaYigini } from "./sayfa_yigini";

/** The navigation's extra value of a page opened on top: the entry it covers. */
export interface UstteAcilis {
  readonly tur: "ustteAcilis";
  /** The location key of the page beneath. */
  readonly alt: string;
}

export function ustteAcilisMi(durum: unknown): durum is UstteAcilis {
  return (
    typeof durum === "object" &&
    durum !== null &&
    (durum as { tur?: unknown }).tur === "ustteAcilis" &&
    typeof (durum as { alt?: unknown }).alt === "string"
  );
}

/** Opens `yol` as a page of its own over the current page, which Back returns to. */
export function useUstteAc(): (yol: string) => void {
  const git = useNavigate();
  const { key } = useLocation();
  return useCallback(
    (yol: string) => {
      const durum: UstteAcilis = { tur: "ustteAcilis", alt: key };
      void git(yol, { state: durum });
    },
    [git, key],
  );
}

const UstteGosteriliyor = createContext(false);

/**
 * Whether this page is drawn as a page on top of another: a route that would show its own parent
 * page beneath its child shows only the child then.
 */
export function useUstteGosteriliyor(): boolean {
  return useContext(UstteGosteriliyor);
}

type Konum = ContextType<typeof LocationContext>;
type YonlendiriciDurumu = ContextType<typeof DataRouterStateContext>;

interface Gorunum {
  readonly anahtar: string;
  readonly eleman: ReactNode;
  readonly konum: Konum;
  readonly durum: YonlendiriciDurumu;
}

/** Keeps a page on the location and router state it was drawn with. */
function Dondurulmus({ g, children }: { g: Gorunum; children: ReactNode }) {
  return (
    <LocationContext.Provider value={g.konum}>
      <DataRouterStateContext.Provider value={g.durum}>{children}</DataRouterStateContext.Provider>
    </LocationContext.Provider>
  );
}

/**
 * The shell's outlet: the route's page, or, when the location was opened on top of the page
 * still kept from before, that page beneath and the route's page over it.
 */
export function UsttekiSayfalar() {
  const eleman = useOutlet();
  const konum = useContext(LocationContext);
  const durum = useContext(DataRouterStateContext);
  const simdiki: Gorunum = { anahtar: konum.location.key, eleman, konum, durum };
  const taban = useRef<Gorunum | null>(null);
  const acilis: unknown = konum.location.state;
  // After a reload, or when the page beneath is no longer the one kept, it is a page alone.
  const ustte =
    ustteAcilisMi(acilis) && taban.current !== null && taban.current.anahtar === acilis.alt;
  const alttaki = ustte && taban.current !== null ? taban.current : simdiki;

  useLayoutEffect(() => {
    if (!ustte) taban.current = simdiki;
  });

  return (
    <SayfaYigini
      taban={{
        anahtar: "taban",
        olagan: false,
        eleman: <Dondurulmus g={alttaki}>{alttaki.eleman}</Dondurulmus>,
      }}
      ortu={
        ustte
          ? {
              anahtar: `ustte:${simdiki.anahtar}`,
              olagan: true,
              eleman: (
                <Dondurulmus g={simdiki}>
                  <UstteGosteriliyor.Provider value={true}>{eleman}</UstteGosteriliyor.Provider>
                </Dondurulmus>
              ),
            }
          : null
      }
    />
  );
}
