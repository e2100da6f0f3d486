// The pages of the restaurant panel stand on one base page that switches without a transition
// (instant) or with one (an order on a narrow window). A page of its own (the new-order form,
// the payment screen) comes in over the base page with the usual transition and leaves it
// mounted underneath, hidden and inert, so that going back finds it as it was left.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useHareket } from "../../../core/hareket/hareket";
import { canlandirmalariOynat, SahneGecisi } from "../../../core/hareket/sayfa_gecisleri";
import stil from "./sayfa_yigini.module.css";

/** One page of the stack: its identity, whether it comes in with a transition, and what it shows. */
export interface YiginSayfasi {
  readonly anahtar: string;
  readonly olagan: boolean;
  readonly eleman: ReactNode;
}

interface Gecis {
  /** The layer that plays its entrance (backwards when leaving). */
  readonly ust: string;
  /** The layer that plays being covered (backwards when uncovered). */
  readonly alt: string;
  /** A page no longer in the stack, kept as it was last shown until the transition ends. */
  readonly giden: { readonly anahtar: string; readonly eleman: ReactNode } | null;
  readonly geri: boolean;
}

export function SayfaYigini({ taban, ortu }: { taban: YiginSayfasi; ortu: YiginSayfasi | null }) {
  const ayar = useHareket();
  const tabanA = taban.anahtar;
  const ortuA = ortu?.anahtar ?? null;
  const [onceki, setOnceki] = useState({ taban: tabanA, ortu: ortuA });
  const [gecis, setGecis] = useState<Gecis | null>(null);
  const son = useRef({ taban: taban.eleman, ortu: ortu?.eleman });
  const katmanlar = useRef(new Map<string, HTMLDivElement>());

  if (onceki.taban !== tabanA || onceki.ortu !== ortuA) {
    setOnceki({ taban: tabanA, ortu: ortuA });
    let yeni: Gecis | null = null;
    if (ayar.seviye !== "kapali") {
      if (onceki.taban !== tabanA) {
        // A new base page: an instant one simply replaces whatever was shown.
        if (taban.olagan) {
          const ustteki = onceki.ortu ?? onceki.taban;
          const eleman = onceki.ortu !== null ? son.current.ortu : son.current.taban;
          yeni = { ust: tabanA, alt: ustteki, giden: { anahtar: ustteki, eleman }, geri: false };
        }
      } else if (onceki.ortu === null && ortuA !== null) {
        yeni = { ust: ortuA, alt: tabanA, giden: null, geri: false };
      } else if (onceki.ortu !== null && ortuA === null) {
        const giden = { anahtar: onceki.ortu, eleman: son.current.ortu };
        yeni = { ust: onceki.ortu, alt: tabanA, giden, geri: true };
      } else if (onceki.ortu !== null && ortuA !== null) {
        const giden = { anahtar: onceki.ortu, eleman: son.current.ortu };
        yeni = { ust: ortuA, alt: onceki.ortu, giden, geri: false };
      }
    }
    setGecis(yeni);
  }

  useLayoutEffect(() => {
    son.current = { taban: taban.eleman, ortu: ortu?.eleman };
  });

  // Runs once per transition; later changes of the settings do not restart it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the transition only
  useLayoutEffect(() => {
    if (!gecis) return;
    const sure = gecis.geri ? SahneGecisi.donusSuresi : SahneGecisi.sure;
    const k = katmanlar.current;
    const animasyonlar = [
      ...canlandirmalariOynat(k.get(gecis.ust), SahneGecisi.giris(ayar), sure, gecis.geri),
      ...canlandirmalariOynat(k.get(gecis.alt), SahneGecisi.ortulme(ayar), sure, gecis.geri),
    ];
    const bitis = setTimeout(() => setGecis(null), animasyonlar.length > 0 ? sure : 0);
    return () => {
      clearTimeout(bitis);
      for (const a of animasyonlar) a.cancel();
    };
  }, [gecis]);

  const bagla = (anahtar: string) => (el: HTMLDivElement | null) => {
    if (el) katmanlar.current.set(anahtar, el);
  };
  const katman = (anahtar: string, eleman: ReactNode, kapali: boolean, ortulu = false) => {
    let rol: string | undefined;
    if (gecis?.ust === anahtar) rol = gecis.geri ? "giden" : "gelen";
    else if (gecis?.alt === anahtar) rol = "alt";
    return (
      <div
        key={anahtar}
        ref={bagla(anahtar)}
        className={stil.katman}
        data-gecis={rol}
        data-ortulu={ortulu && rol === undefined ? "" : undefined}
        style={gecis?.ust === anahtar ? { zIndex: 1 } : undefined}
        inert={kapali || undefined}
      >
        {eleman}
      </div>
    );
  };

  const giden = gecis?.giden;
  return (
    <div className={stil.yigin} data-testid="sayfa-yigini">
      {katman(tabanA, taban.eleman, ortuA !== null, ortuA !== null)}
      {giden && giden.anahtar !== tabanA && giden.anahtar !== ortuA
        ? katman(giden.anahtar, giden.eleman, true)
        : null}
      {ortu ? katman(ortu.anahtar, ortu.eleman, false) : null}
    </div>
  );
}
