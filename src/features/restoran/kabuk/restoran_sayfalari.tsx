// How the restaurant's routes become pages of the shell's stack: the order desk, the pages
// that another page of their own comes in over, and the new-order form with its pre-fill.
import { type ComponentType, lazy, Suspense, useContext, useEffect, useState } from "react";
import { UNSAFE_RouteContext, useLocation, useMatches, useOutlet, useParams } from "react-router";
import { etkilesimdenSonra } from "../../../core/routing/ilk_kare";
import { useIkiBolmeli } from "../ortak/panel_olculeri";
import { siparisHaritasiKodunuGetir } from "../siparis/siparis_detayi";
import { SiparisKendiSayfasi, SiparislerEkrani } from "../siparis/siparisler_ekrani";
import { YeniSiparisOnDolum } from "../siparis/yeni_siparis_on_dolum";
import { SayfaYigini, type YiginSayfasi } from "./sayfa_yigini";
import { useUstteGosteriliyor } from "./ustte_sayfa";

/**
 * The child route's page when the route table marks it as one of its own (`handle.olagan`);
 * none when the parent's page is shown.
 */
function useOrtu(): YiginSayfasi | null {
  const derinlik = useContext(UNSAFE_RouteContext).matches.length;
  const cocuk = useMatches()[derinlik];
  const outlet = useOutlet();
  if ((cocuk?.handle as { olagan?: boolean } | undefined)?.olagan !== true) return null;
  return { anahtar: `ortu:${cocuk!.id}`, olagan: true, eleman: outlet };
}

/** An instant page that the pages of its child routes come in over. */
export function ortulebilir(Ekran: ComponentType): ComponentType {
  return function OrtulebilirSayfa() {
    const ortu = useOrtu();
    // Opened on top of another page, the child comes without this page beneath it.
    const ustte = useUstteGosteriliyor();
    if (ustte && ortu !== null) return ortu.eleman;
    return (
      <SayfaYigini taban={{ anahtar: "taban", olagan: false, eleman: <Ekran /> }} ortu={ortu} />
    );
  };
}

/**
 * The order desk. Wide enough for list and order side by side, the list and every order are
 * one page, so opening an order keeps the list as it was; narrower, an order comes in as a page
 * of its own over the list, which waits beneath with its filter, search, view and scroll.
 */
export function _siparisSayfalari(
  iki: boolean,
  id: string | undefined,
): { taban: YiginSayfasi; ortu: YiginSayfasi | null } {
  const taban: YiginSayfasi = {
    anahtar: "restoran-siparisler",
    olagan: false,
    eleman: <SiparislerEkrani id={iki ? id : undefined} />,
  };
  if (iki || id === undefined) return { taban, ortu: null };
  return {
    taban,
    // The order stays a page while it leaves, even when a wider window is why it goes.
    ortu: { anahtar: `siparis:${id}`, olagan: true, eleman: <SiparisKendiSayfasi id={id} /> },
  };
}

export function SiparisSayfasi() {
  const iki = useIkiBolmeli();
  const { id } = useParams();
  const cocuk = useOrtu();
  const { taban, ortu } = _siparisSayfalari(iki, id);
  // An order opened straight from its address has no list beneath it until Back goes there.
  const [listeVar, setListeVar] = useState(ortu === null);
  if (!listeVar && ortu === null) setListeVar(true);
  // The order map's code comes after the desk's first action (or a calm moment), ahead of the
  // first order opened: the desk's first view does not wait for it.
  useEffect(() => etkilesimdenSonra(siparisHaritasiKodunuGetir), []);
  return <SayfaYigini taban={listeVar ? taban : { ...taban, eleman: null }} ortu={ortu ?? cocuk} />;
}

const kimlikler = new WeakMap<object, number>();
// The history hands back a copy of an entry's pre-fill (Back from a page opened over the form):
// the entry's key finds the form it had.
const girisKimlikleri = new Map<string, number>();
let sonKimlik = 0;

/** The form's identity: one per pre-fill handed over, one for an empty form. */
export function onDolumAnahtari(onDolum: YeniSiparisOnDolum | null, giris?: string): string {
  if (onDolum === null) return "bos";
  let k = kimlikler.get(onDolum) ?? (giris === undefined ? undefined : girisKimlikleri.get(giris));
  if (k === undefined) {
    sonKimlik += 1;
    k = sonKimlik;
  }
  kimlikler.set(onDolum, k);
  if (giris !== undefined) girisKimlikleri.set(giris, k);
  return `on-dolum-${k}`;
}

export interface YeniSiparisEkraniOzellikleri {
  readonly onDolum: YeniSiparisOnDolum | null;
}

/** Takes the navigation's state as the pre-fill when it is one; a new pre-fill, a fresh form. */
export function YeniSiparisSayfasi({
  Ekran,
}: {
  Ekran: ComponentType<YeniSiparisEkraniOzellikleri>;
}) {
  const { state: durum, key } = useLocation() as { state: unknown; key: string };
  const onDolum = YeniSiparisOnDolum.mu(durum) ? durum : null;
  return <Ekran key={onDolumAnahtari(onDolum, key)} onDolum={onDolum} />;
}

/** The new-order route: the form loads with it, not with the order desk. */
export function YeniSiparisRotasi() {
  return <YeniSiparisSayfasi Ekran={YeniSiparisFormu} />;
}

const YeniSiparisEkraniYuklu = lazy(async () => ({
  default: (await import("../siparis/yeni_siparis_ekrani")).YeniSiparisEkrani,
}));

function YeniSiparisFormu(o: YeniSiparisEkraniOzellikleri) {
  return (
    <Suspense fallback={null}>
      <YeniSiparisEkraniYuklu {...o} />
    </Suspense>
  );
}
