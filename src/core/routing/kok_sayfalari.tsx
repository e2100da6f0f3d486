// The router's own pages: the start page, the full-page hop, the role checks of the sign-in
// routes and the page for an unknown address.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Navigate, Outlet, useLocation, useParams } from "react-router";
import { AcilisEkrani } from "../../features/acilis/acilis_ekrani";
import { useRolSecimEkrani } from "../../features/giris/rol_secim_kodu";
import { oturumProvider } from "../auth/oturum";
import { webMiProvider } from "../config/varyant";
import { useController, useRead, useWatch } from "../durum";
import { useHareket } from "../hareket";
import { ParcaHataKarti } from "../izleme/hata_karti";
import { havuzAcikProvider, surumBilgisiProvider } from "../surum/surum_denetleyici";
import { ilkKaredenSonra } from "./ilk_kare";
import stil from "./kok_sayfalari.module.css";
import { rolParametresi } from "./rol_parametresi";
import { tamSayfaHedefi } from "./site_yollari";
import { YerTutucu } from "./yer_tutucu";
import { ilkSayfaCizildiProvider, tamSayfaGitProvider } from "./yonlendirme_durumu";

export { rolParametresi };

/** Swaps its child when `anahtar` changes, fading the old one out and the new one in. */
function CaprazGecis({ anahtar, children }: { anahtar: string; children: ReactNode }) {
  const sure = useHareket().sure(250);
  const [simdiki, setSimdiki] = useState(anahtar);
  const [giden, setGiden] = useState<{ anahtar: string; eleman: ReactNode } | null>(null);
  const sonCocuk = useRef<ReactNode>(children);
  const gelenRef = useRef<HTMLDivElement>(null);
  const gidenRef = useRef<HTMLDivElement>(null);

  if (simdiki !== anahtar) {
    setSimdiki(anahtar);
    setGiden(sure > 0 ? { anahtar: simdiki, eleman: sonCocuk.current } : null);
  }
  useLayoutEffect(() => {
    sonCocuk.current = children;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: one run per departing child
  useLayoutEffect(() => {
    if (!giden) return;
    const secenek = { duration: sure, fill: "both" as const };
    const oynat = (el: HTMLElement | null, kareler: Keyframe[]) =>
      el && typeof el.animate === "function" ? [el.animate(kareler, secenek)] : [];
    const animasyonlar = [
      ...oynat(gelenRef.current, [{ opacity: 0 }, { opacity: 1 }]),
      ...oynat(gidenRef.current, [{ opacity: 1 }, { opacity: 0 }]),
    ];
    const bitis = setTimeout(() => setGiden(null), sure);
    return () => {
      clearTimeout(bitis);
      for (const a of animasyonlar) a.cancel();
    };
  }, [giden]);

  return (
    <div className={stil.sahne}>
      {giden && (
        <div key={giden.anahtar} ref={gidenRef} className={stil.katman} inert>
          {giden.eleman}
        </div>
      )}
      <div key={simdiki} ref={gelenRef} className={stil.katman}>
        {children}
      </div>
    </div>
  );
}

/**
 * The start page "/": on the web, once nobody turns out to be signed in and the welcome page's
 * code has come, the welcome page; otherwise the splash.
 */
export function KokEkrani() {
  const webMi = useWatch(webMiProvider);
  const oturum = useWatch(oturumProvider);
  const imzasiz = oturum.durum === "veri" && oturum.veri === null;
  // The web asks for it beside the session's restore; the phone, whose "/" plays the splash
  // before it sends a visitor there, as soon as nobody is signed in.
  const sayfa = useRolSecimEkrani(webMi || imzasiz);
  const karsilama = webMi && imzasiz && sayfa !== null;
  const ilkSayfa = useController(ilkSayfaCizildiProvider);
  useLayoutEffect(() => {
    if (karsilama) ilkSayfa.cizildi();
  }, [ilkSayfa, karsilama]);
  return (
    <CaprazGecis anahtar={karsilama ? "karsilama" : "acilis"}>
      {!karsilama ? (
        // Nobody signed in: the splash's ground alone while the welcome page's code comes.
        <AcilisEkrani webMi={webMi} yalnizZemin={webMi && imzasiz} />
      ) : "modul" in sayfa ? (
        <sayfa.modul.RolSecimEkrani webMi />
      ) : (
        <ParcaHataKarti />
      )}
    </CaprazGecis>
  );
}

function TamSayfaGecisi({ hedef }: { hedef: string | null }) {
  const webMi = useWatch(webMiProvider);
  const git = useRead(tamSayfaGitProvider);
  useEffect(() => ilkKaredenSonra(() => git(hedef ?? "/")), [git, hedef]);
  return <AcilisEkrani webMi={webMi} />;
}

/** "/_git": shows the splash for a frame, then loads the target site page in full. */
export function TamSayfaGecis() {
  const konum = useLocation();
  const adres = konum.pathname + konum.search;
  return <TamSayfaGecisi key={adres} hedef={tamSayfaHedefi(adres)} />;
}

/** The sign-in and password pages of a role; an unknown role goes back to the role choice. */
export function RolKapisi() {
  return rolParametresi(useParams()) === null ? <Navigate to="/giris" replace /> : <Outlet />;
}

/**
 * Registration is only for couriers and restaurants, and only while the pool is open. A link
 * opened before the first version read has ended waits for it: the pool counts as closed
 * until then, which would send every registration link away at start.
 */
export function KayitKapisi() {
  const rol = rolParametresi(useParams());
  const havuzAcik = useWatch(havuzAcikProvider);
  const surum = useWatch(surumBilgisiProvider);
  const webMi = useWatch(webMiProvider);
  const rolUygun = rol === "kurye" || rol === "restoran";
  if (rolUygun && !havuzAcik && surum.durum === "yukleniyor") return <AcilisEkrani webMi={webMi} />;
  return rolUygun && havuzAcik ? <Outlet /> : <Navigate to="/giris" replace />;
}

export function BulunamadiSayfasi() {
  return <YerTutucu ad="Sayfa bulunamadı" />;
}
