// The application page ("/basvuru"): the courier or the restaurant flow while applications are
// open, the closed notice otherwise. The sign-in pages import the invitation band from here too,
// so the flows come in by dynamic import and stay out of those pages' chunks.
// 0xE1A4 users, 0xE290 building-2
import { Building2, Users } from "lucide-react";
import { lazy, Suspense } from "react";
import type { Rol } from "../../core/auth/kullanici";
import { oturumdakiKullanici, oturumProvider } from "../../core/auth/oturum";
import { useSelect, useWatch } from "../../core/durum";
import { parcaYukle } from "../../core/izleme/parca_yukleme";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { CikisButonu } from "../../core/widgets/cikis";
import { BosDurum } from "../../core/widgets/durumlar";
import { useBasvuruMetinleri } from "../../l10n/metinler/basvuru";
import { siteHostu } from "../giris/tanitim_site";
import stil from "./basvuru_ekrani.module.css";
import { davetEkibiProvider } from "./davet_ekibi";
import { kayitliDavetKodu } from "./davet_kodu";

const KuryeBasvuruAkisi = lazy(async () => ({
  default: (await parcaYukle(() => import("./kurye_basvuru_akisi"))).KuryeBasvuruAkisi,
}));

const RestoranBasvuruAkisi = lazy(async () => ({
  default: (await parcaYukle(() => import("./restoran_basvuru_akisi"))).RestoranBasvuruAkisi,
}));

/** What the page shows for the signed-in role and whether applications are open. */
export type BasvuruGorunumu = "kurye" | "restoran" | "kapali";

export function basvuruGorunumu(rol: Rol | null, acik: boolean): BasvuruGorunumu {
  if (!acik) return "kapali";
  return rol === "restoran" ? "restoran" : "kurye";
}

const oturumRolu = (d: Parameters<typeof oturumdakiKullanici>[0]): Rol | null =>
  oturumdakiKullanici(d)?.rol ?? null;

/** The page of "/basvuru". Only the role and the pool's flag are watched. */
export function BasvuruEkrani() {
  const rol = useSelect(oturumProvider, oturumRolu);
  const acik = useWatch(havuzAcikProvider);
  const gorunum = basvuruGorunumu(rol, acik);
  if (gorunum === "kapali") return <BasvuruKapaliEkrani rol={rol ?? "kurye"} />;
  return (
    <Suspense fallback={null}>
      {gorunum === "restoran" ? <RestoranBasvuruAkisi /> : <KuryeBasvuruAkisi />}
    </Suspense>
  );
}

export const KAPALI_BASLIK = "Hesabınızı kurye firmanız açar";
export const KAPALI_KURYE_METNI =
  "Zenvor Kurye'de kurye hesaplarını kurye firmaları açar. Firmanız sizi ekleyince telefonunuza bir bağlantı gelir; bağlantıyı açıp parolanızı belirleyin, sonra telefon numaranız ve parolanızla giriş yapın.";

/** The notice's text for a role; the restaurant's names the web site's host. */
export function kapaliMetni(rol: Rol): string {
  return rol === "restoran"
    ? `Restoran hesabınızı çalıştığınız kurye firması açar. Firmanız Zenvor Kurye kullanmıyorsa ${siteHostu()} üzerinden demo isteyebilir.`
    : KAPALI_KURYE_METNI;
}

/**
 * While the platform takes no applications: who opens the account instead. The only way on is
 * signing out; the page turns into the flow by itself once applications open.
 */
export function BasvuruKapaliEkrani({ rol }: { rol: Rol }) {
  return (
    <div className={stil.kapali} data-testid="basvuru-kapali">
      <header className={stil.kapaliCubuk}>
        <CikisButonu etiketli />
      </header>
      <main className={stil.kapaliGovde}>
        <BosDurum ikon={Building2} baslik={KAPALI_BASLIK} aciklama={kapaliMetni(rol)} />
      </main>
    </div>
  );
}

/** Who invited the applicant; nothing without a remembered code or a known team. */
export function DavetBandi() {
  const kod = kayitliDavetKodu();
  return kod === null ? null : <EkipBandi kod={kod} />;
}

function EkipBandi({ kod }: { kod: string }) {
  const l = useBasvuruMetinleri();
  const ekip = useWatch(davetEkibiProvider(kod));
  if (ekip.durum !== "veri") return null;
  return (
    <div className={stil.bant} data-testid="davet-bandi">
      <Users size={20} className={stil.ikon} aria-hidden />
      <p className={stil.metin}>{l.basvuruDavetBandiKodsuz(ekip.veri)}</p>
    </div>
  );
}
