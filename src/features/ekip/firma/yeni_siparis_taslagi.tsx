// What a new phone order page had typed, held by the firm shell: the page goes with a tab tap
// or Back, the order the caller dictated must not. Only memory, and only while firm mode is
// shown; an order that opened leaves nothing behind.
import { createContext, type ReactNode, useContext, useRef } from "react";
import type { Konum } from "../../restoran/ortak/panel_verisi";
import type { OdemeTipi } from "../../restoran/siparis/siparis_kayitlari";

/** The typed fields of a new order. */
export interface YeniSiparisAlanlari {
  readonly musteriAd: string;
  readonly musteriTelefon: string;
  readonly adres: string;
  readonly sepet: string;
  readonly not: string;
  readonly odemeTipi: OdemeTipi;
}

export interface YeniSiparisTaslagi extends YeniSiparisAlanlari {
  readonly restoranId: string | null;
  readonly kapi: Konum | null;
  /** The key the next send goes with: the same one after a lost connection. */
  readonly anahtar: string;
}

export interface TaslakKutusu {
  deger: YeniSiparisTaslagi | null;
}

const Baglam = createContext<TaslakKutusu | null>(null);

export function YeniSiparisTaslakKoku({ children }: { children: ReactNode }) {
  const kutu = useRef<TaslakKutusu>({ deger: null }).current;
  return <Baglam.Provider value={kutu}>{children}</Baglam.Provider>;
}

/** The shell's box; outside a shell a box of the page's own, so nothing outlives the page. */
export function useTaslakKutusu(): TaslakKutusu {
  const kendi = useRef<TaslakKutusu>({ deger: null }).current;
  return useContext(Baglam) ?? kendi;
}
