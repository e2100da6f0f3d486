import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Navigate, useLocation, useNavigation } from "react-router";
import { AcilisEkrani } from "../../features/acilis/acilis_ekrani";
import { useController, useRead, useWatch } from "../durum";
import { GecisliOutlet, HareketKoku } from "../hareket";
import { hataBildirimi } from "../izleme/hata_bildirimi";
import { geriTusuProvider } from "../platform/geri_tusu";
import { SozlesmeKapisi } from "../sozlesme/sozlesme_kapisi";
import { GuncellemeKapisi } from "../surum/guncelleme_kapisi";
import { AltSayfaKoku } from "../widgets/alt_sayfa";
import { ilkSayfaCizildiProvider, yonlendirmeDurumuProvider } from "./yonlendirme_durumu";
import { devamAdresi, herkeseAcikMi, yonlendir } from "./yonlendirme_karari";

/**
 * Remembers the invitation code of an address that carries one. Its code comes with such an
 * address only: most first visits have none.
 */
function davetKoduYakala(adres: string): void {
  import("../../features/basvuru/davet_kodu").then(
    (m) => m.davetKoduYakala(adres),
    (e: unknown) => hataBildirimi.raporla(e, e instanceof Error ? e.stack : undefined, "cerceve"),
  );
}

/**
 * How long a directly opened address waits for its session on a blank page before the splash is
 * drawn: a session read from the device's store comes sooner, and a splash drawn for that moment
 * would only flash and cost the page its first frame.
 */
export const ACILIS_GECIKMESI_MS = 400;

/**
 * The root of every routed page. It decides during render, so the page of a location the user
 * may not see is never drawn, and decides again whenever the session, the splash or the team
 * membership changes. A directly opened address waits in place, behind the splash, until the
 * session is first known: sending it through "/" and back would draw its page twice and lose
 * what was typed into the first one. The splash comes only when that wait is long. A page once
 * shown is never covered by the splash.
 */
export function YonlendirmeKoku() {
  const konum = useLocation();
  const durum = useWatch(yonlendirmeDurumuProvider);
  const geriTusu = useRead(geriTusuProvider);
  const adres = konum.pathname + konum.search + konum.hash;
  const hedef = yonlendir(adres, durum);
  const sayfaGosterildi = useRef(false);
  const oturumBekleniyor = durum.oturum.durum === "yukleniyor" && hedef === devamAdresi(adres);
  const bekle = oturumBekleniyor && !sayfaGosterildi.current;
  const acilisGecikir = bekle && konum.pathname !== "/";
  const [gecikmeBitti, setGecikmeBitti] = useState(false);
  useEffect(() => {
    if (!acilisGecikir) return;
    const t = setTimeout(() => setGecikmeBitti(true), ACILIS_GECIKMESI_MS);
    return () => clearTimeout(t);
  }, [acilisGecikir]);
  // A navigation still fetching its page's code (a tapped notification's target) to an address
  // the user may see is not overtaken by a redirect of the address it leaves; the splash stands
  // until it arrives, and the decision is made again there.
  const gezinme = useNavigation().location;
  const gelen = gezinme ? gezinme.pathname + gezinme.search + gezinme.hash : null;
  const gelenSerbest = gelen !== null && (yonlendir(gelen, durum) ?? gelen) === gelen;

  useLayoutEffect(() => {
    if (!herkeseAcikMi(konum.pathname) && konum.search.includes("davet")) davetKoduYakala(adres);
  }, [adres, konum.pathname, konum.search]);
  useLayoutEffect(() => {
    if (!bekle) sayfaGosterildi.current = true;
  });
  const yonlenecek = !oturumBekleniyor && hedef !== null && hedef !== adres;
  // "/" is the splash, or the web's welcome page, which tells itself.
  const ilkSayfa = useController(ilkSayfaCizildiProvider);
  const sayfaCizildi = !bekle && !yonlenecek && konum.pathname !== "/";
  useLayoutEffect(() => {
    if (sayfaCizildi) ilkSayfa.cizildi();
  }, [ilkSayfa, sayfaCizildi]);

  if (yonlenecek && !gelenSerbest) return <Navigate to={hedef} replace />;
  // Outermost first: the motion settings, the sheets' layer, the agreement gate, the version
  // gate, then the page.
  return (
    <HareketKoku>
      <AltSayfaKoku geriTusu={geriTusu}>
        <SozlesmeKapisi>
          <GuncellemeKapisi>
            {acilisGecikir && !gecikmeBitti ? null : bekle || yonlenecek ? (
              <AcilisEkrani webMi={durum.webMi} />
            ) : (
              <GecisliOutlet />
            )}
          </GuncellemeKapisi>
        </SozlesmeKapisi>
      </AltSayfaKoku>
    </HareketKoku>
  );
}
