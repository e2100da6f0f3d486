// The web variant's start page for visitors without an account. Until the introduction is
// built it carries only what the introduction links to: the two sign-in pages and the
// applications, so that the panels can be reached.
import { Link } from "react-router";
import { useWatch } from "../../core/durum";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { MarkaYazisi } from "../../core/widgets/marka";
import stil from "./tanitim_sayfasi.module.css";

export function TanitimSayfasi() {
  const havuzAcik = useWatch(havuzAcikProvider);
  return (
    <main className={stil.sayfa}>
      <MarkaYazisi boyut={28} />
      <h1 className={stil.baslik}>TanitimSayfasi</h1>
      <nav className={stil.baglantilar} aria-label="Giriş">
        <Link className={stil.birincil} to="/giris/restoran">
          Restoran girişi
        </Link>
        <Link className={stil.birincil} to="/giris/kurye">
          Kurye girişi
        </Link>
      </nav>
      {havuzAcik && (
        <nav className={stil.baglantilar} aria-label="Başvuru">
          <Link className={stil.ikincil} to="/kayit/restoran">
            Restoran başvurusu
          </Link>
          <Link className={stil.ikincil} to="/kayit/kurye">
            Kurye olarak başvur
          </Link>
        </nav>
      )}
    </main>
  );
}
