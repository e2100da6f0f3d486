// The alert layer over every firm tab: the accident card with its call, and the new-order card
// with "Aç" and "Tamam", near the top of the screen. The work behind them is
// `FirmaUyariDenetimi`; this draws it and gives it the screen's ways out.
// 0xE2EF siren, 0xE224 bell-ring, 0xE133 phone
import { BellRing, type LucideIcon, Phone, Siren } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useKapsayici, useRead, useWatch } from "../../../core/durum";
import { useHareket } from "../../../core/hareket/hareket";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { IkonKutusu, type RozetTonu } from "../../../core/widgets/basliklar";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { telefonAra } from "../../kurye/destek";
import { konumYayiniProvider } from "../../kurye/kurye_verisi/konum_yayini_provider";
import { KuryeTemasi } from "../../kurye/ortak/kurye_temasi";
import { useUstSayfalar } from "../../kurye/ust_sayfalar";
import { useFirmaModunaGec } from "./firma_modu";
import { firmaSiparisiAc } from "./firma_siparis_karti";
import { FirmaUyariDenetimi, type UyariGorunumu } from "./firma_uyari_denetimi";
import stil from "./firma_uyarilari.module.css";

const BOS_GORUNUM: UyariGorunumu = Object.freeze({ kaza: null, yeniSiparisler: [] });
const bosAbone = () => () => {};
const bosAnlik = () => BOS_GORUNUM;

/** The new-order card's title: the count from two on. */
export function yeniSiparisBasligi(adet: number): string {
  return adet >= 2 ? `Yeni sipariş (${adet})` : "Yeni sipariş";
}

/**
 * Covers `govde` (the shell's body with its tab bar) for as long as firm mode lasts. It stands
 * inside the shell's root page stack, so an order opened from its card covers the whole shell.
 */
export function FirmaUyarilari({ govde }: { govde: ReactNode }) {
  const kap = useKapsayici();
  const ust = useUstSayfalar();
  const gec = useFirmaModunaGec();
  const m = useEkipMetinleri();
  const dis = useRead(disBaglantiProvider);
  // The courier's own broadcast keeps running while the firm shell is shown.
  useWatch(konumYayiniProvider);
  const disari = useRef({ ust, gec, m });
  disari.current = { ust, gec, m };
  const [denetim, setDenetim] = useState<FirmaUyariDenetimi | null>(null);

  useEffect(() => {
    const d = new FirmaUyariDenetimi(
      kap,
      {
        kuryeModunaDon: () => disari.current.gec(false),
        siparisAc: (s) => void firmaSiparisiAc(disari.current.ust, s),
        bildir: (metin) => kisaBildirimGoster(metin),
        kareSonra: (is) => {
          requestAnimationFrame(() => is());
        },
      },
      // Read once: the layer lives as long as firm mode, the catalogue does not change.
      disari.current.m,
    );
    d.baslat();
    setDenetim(d);
    return () => d.kapat();
  }, [kap]);

  const { kaza, yeniSiparisler } = useSyncExternalStore(
    denetim?.abone ?? bosAbone,
    denetim?.anlik ?? bosAnlik,
    denetim?.anlik ?? bosAnlik,
  );
  const ilk = yeniSiparisler[0];
  const katman = useRef<HTMLDivElement>(null);

  return (
    <div ref={katman} className={stil.katman}>
      {govde}
      {(kaza !== null || ilk !== undefined) && (
        <KuryeTemasi className={stil.kartlar} data-testid="firma-uyarilari">
          {kaza !== null && (
            <UyariKarti
              ikon={Siren}
              ton="hata"
              testId="firma-kaza-karti"
              baslik={m.firmaKazaBaslik(kaza.kurye)}
              eylemler={[
                kaza.telefon !== undefined && (
                  <button
                    key="ara"
                    type="button"
                    className={stil.dolu}
                    onClick={() => void telefonAra(dis, kaza.telefon ?? "")}
                  >
                    <Phone size={18} aria-hidden />
                    Ara
                  </button>
                ),
                <button
                  key="tamam"
                  type="button"
                  className={stil.metin}
                  onClick={() => denetim?.kazaOnay()}
                >
                  Tamam
                </button>,
              ]}
            />
          )}
          {ilk !== undefined && (
            <UyariKarti
              ikon={BellRing}
              ton="uyari"
              testId="firma-siparis-karti-uyarisi"
              baslik={yeniSiparisBasligi(yeniSiparisler.length)}
              altBaslik={`${ilk.restoranAdi ?? ""} · ${ilk.adres}`}
              eylemler={[
                <button
                  key="ac"
                  type="button"
                  className={stil.metin}
                  onClick={() => {
                    // The card goes as the page comes: the page gives the focus back to the
                    // lit tab, which stays.
                    katman.current
                      ?.querySelector<HTMLElement>(
                        '[data-testid="kurye-alt-cubugu"] [aria-current="page"]',
                      )
                      ?.focus({ preventScroll: true });
                    denetim?.siparisOnay({ ac: true });
                  }}
                >
                  Aç
                </button>,
                <button
                  key="tamam"
                  type="button"
                  className={stil.dolu}
                  onClick={() => denetim?.siparisOnay()}
                >
                  Tamam
                </button>,
              ]}
            />
          )}
        </KuryeTemasi>
      )}
    </div>
  );
}

/** One alert: raised, bordered in its tone, read out as it comes. */
function UyariKarti({
  ikon,
  ton,
  baslik,
  altBaslik,
  eylemler,
  testId,
}: {
  ikon: LucideIcon;
  ton: RozetTonu;
  baslik: string;
  altBaslik?: string;
  eylemler: readonly ReactNode[];
  testId: string;
}) {
  const sure = useHareket().sure(200);
  return (
    <section
      className={stil.kart}
      data-ton={ton}
      data-testid={testId}
      aria-label={baslik}
      style={{ transitionDuration: `${sure}ms` }}
    >
      <div className={stil.ust} role="alert">
        <IkonKutusu ikon={ikon} ton={ton} />
        <div className={stil.metinler}>
          <p className={stil.baslik}>{baslik}</p>
          {altBaslik !== undefined && <p className={stil.altBaslik}>{altBaslik}</p>}
        </div>
      </div>
      <div className={stil.eylemler}>{eylemler}</div>
    </section>
  );
}
