// The page frame of the restaurant's application steps. Its own width picks the layout: from
// 960 px a top bar, a centred column and the buttons under the form; narrower a bar, the
// column and the primary button in a bar at the bottom.
// 0xE048 arrow-left, 0xE0F9 info
import { ArrowLeft, Info } from "lucide-react";
import type { ReactNode } from "react";
import type { Rol } from "../../core/auth/kullanici";
import { Ortam } from "../../core/config/ortam";
import { useRead } from "../../core/durum";
import { UstEtiketKapsami } from "../../core/forms/ust_etiket";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { butonStili, GeriDugmesi } from "../../core/widgets/butonlar";
import { CikisButonu } from "../../core/widgets/cikis";
import { HataKutusu } from "../../core/widgets/durumlar";
import { useKutuGenisligi } from "../../core/widgets/genislik";
import { MarkaYazisi } from "../../core/widgets/marka";
import { useBasvuruMetinleri } from "../../l10n/metinler/basvuru";
import { AcilirAlan } from "../giris/gecis";
import stil from "./basvuru_adim_sayfasi.module.css";
import { BasvuruAdimlari, basvuruAdimAdlari } from "./basvuru_adimlari";

/** From this width of its own the frame lays itself out for the desktop. */
export const ADIM_SAYFASI_GENIS = 960;

export const BASVURU_ONAY_NOTU = "Başvurunuz belgeleriniz incelendikten sonra onaylanır.";

export interface BasvuruAdimSayfasiOzellikleri {
  readonly rol: Rol;
  /** Counted from 1 in the role's step names. */
  readonly adim: number;
  readonly baslik: string;
  readonly altBaslik: string;
  readonly redNedeni?: string | null;
  readonly icerik: ReactNode;
  /** The step's own `BirincilButon`. */
  readonly birincilButon: ReactNode;
  /** Without it there is no back button and no "Geri". */
  readonly geri?: (() => void) | null;
  /** Up to 960 px of column for wide content (a map). */
  readonly genis?: boolean;
}

export function BasvuruAdimSayfasi(o: BasvuruAdimSayfasiOzellikleri) {
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  const masaustu = genislik !== null && genislik >= ADIM_SAYFASI_GENIS;
  return (
    <UstEtiketKapsami>
      <div
        ref={ref}
        className={stil.sayfa}
        data-duzen={masaustu ? "masaustu" : "telefon"}
        data-genis={o.genis ? "" : undefined}
        data-testid="basvuru-adim-sayfasi"
      >
        {masaustu ? <Masaustu {...o} /> : <Telefon {...o} />}
      </div>
    </UstEtiketKapsami>
  );
}

function Govde({ o, genis }: { o: BasvuruAdimSayfasiOzellikleri; genis: boolean }) {
  const l = useBasvuruMetinleri();
  const neden = o.redNedeni?.trim() ? o.redNedeni : null;
  return (
    <div className={stil.govde}>
      {neden !== null && (
        <div className={stil.ret}>
          <HataKutusu mesaj={`${l.belgeRedNedeni(neden)} Düzeltip yeniden gönderin.`} />
        </div>
      )}
      <h1 className={stil.baslik} data-genis={genis ? "" : undefined}>
        {o.baslik}
      </h1>
      <p className={stil.altBaslik}>{o.altBaslik}</p>
      <div className={stil.icerik}>{o.icerik}</div>
    </div>
  );
}

function Adimlar({ rol, adim }: { rol: Rol; adim: number }) {
  const l = useBasvuruMetinleri();
  return <BasvuruAdimlari adlar={basvuruAdimAdlari(l, rol)} adim={adim} />;
}

function Masaustu(o: BasvuruAdimSayfasiOzellikleri) {
  return (
    <>
      <UstCubuk baslik="Restoran başvurusu" />
      <main className={stil.masaustuKaydirma}>
        <div className={stil.masaustuSutun}>
          <div className={stil.adimlar}>
            <Adimlar rol={o.rol} adim={o.adim} />
          </div>
          <Govde o={o} genis={o.genis === true} />
          <hr className={stil.ayrac} />
          <div className={stil.butonlar}>
            {o.geri && (
              <button type="button" className={butonStili.metinButon} onClick={o.geri}>
                <ArrowLeft size={20} aria-hidden />
                Geri
              </button>
            )}
            <div className={stil.birincil}>{o.birincilButon}</div>
          </div>
          <p className={stil.not}>
            <Info size={16} aria-hidden />
            {BASVURU_ONAY_NOTU}
          </p>
        </div>
      </main>
    </>
  );
}

/** The desktop bar: wordmark, rule, title, the contact address and sign-out. */
function UstCubuk({ baslik }: { baslik: string }) {
  const dis = useRead(disBaglantiProvider);
  const adres = `mailto:${Ortam.destekEposta}`;
  return (
    <header className={stil.ustCubuk}>
      <span className={stil.marka}>
        <MarkaYazisi boyut={28} />
      </span>
      <span className={stil.dikCizgi} aria-hidden />
      <span className={stil.cubukBaslik}>{baslik}</span>
      <span className={stil.esnek} />
      <span className={stil.yardim}>Yardım:</span>
      <button type="button" className={stil.iletisim} onClick={() => void dis.ac(adres)}>
        {Ortam.destekEposta}
      </button>
      <span className={stil.ara12} />
      <CikisButonu etiketli />
    </header>
  );
}

function Telefon(o: BasvuruAdimSayfasiOzellikleri) {
  const geri = o.geri ?? null;
  return (
    <>
      <header className={stil.telefonCubugu} data-geri={geri ? "" : undefined}>
        {geri && (
          <span className={stil.geriYeri}>
            <GeriDugmesi eylem={geri} />
          </span>
        )}
        <span className={stil.marka}>
          <MarkaYazisi boyut={26} />
        </span>
        <span className={stil.esnek} />
        <CikisButonu etiketli={false} />
      </header>
      <main className={stil.telefonKaydirma}>
        <div className={stil.telefonSutun}>
          <Adimlar rol={o.rol} adim={o.adim} />
          <div className={stil.ara24} />
          <Govde o={o} genis={false} />
        </div>
      </main>
      <div className={stil.altCubuk}>{o.birincilButon}</div>
    </>
  );
}

/** An application screen's error box, opening and closing smoothly; nothing without a text. */
export function BasvuruHataAlani({ mesaj }: { mesaj: string | null }) {
  return (
    <AcilirAlan anahtar={mesaj}>
      {mesaj !== null && (
        <div className={stil.hataYeri}>
          <HataKutusu mesaj={mesaj} />
        </div>
      )}
    </AcilirAlan>
  );
}
