// The web variant's start page for visitors without an account. Until the introduction is
// built it carries only what the introduction links to: the two sign-in pages and the
// applications, so that the panels can be reached.

import { useWatch } from "../../core/durum";
import { YolBaglantisi } from "../../core/routing/yol_baglantisi";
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
        <YolBaglantisi className={stil.birincil} to="/giris/restoran">
          Restoran girişi
        </YolBaglantisi>
        <YolBaglantisi className={stil.birincil} to="/giris/kurye">
          Kurye girişi
        </YolBaglantisi>
      </nav>
      {havuzAcik && (
        <nav className={stil.baglantilar} aria-label="Başvuru">
          <YolBaglantisi className={stil.ikincil} to="/kayit/restoran">
            Restoran başvurusu
          </YolBaglantisi>
          <YolBaglantisi className={stil.ikincil} to="/kayit/kurye">
            Kurye olarak başvur
          </YolBaglantisi>
        </nav>
      )}
    </main>
  );
}
