// The address form's map step: the location picker with a status pill over it and the
// confirm button, framed in red while errors are shown and the door is not confirmed.
import type { LucideIcon } from "lucide-react";
// 0xE1D7 hand
// 0xE226 circle-check
// 0xE60F map-pin-check
import { CircleCheck, Hand, MapPinCheck } from "lucide-react";
import type { CSSProperties } from "react";
import { useHareket } from "../hareket/hareket";
import type { Konum } from "../harita/isaretler/harita_isareti";
import type { Kenarlar } from "../harita/kenarlar";
import { KonumSecici, type KonumSeciciDenetleyici } from "../harita/konum_secici";
import type { AdresKesinligi } from "./adres";
import stil from "./adres_formu.module.css";
import { ADRES_METINLERI as M } from "./adres_metinleri";

/** The map's status pill: green once the door is confirmed. */
export function HaritaHapi({
  metin,
  ikon: Ikon,
  onayli,
}: {
  metin: string;
  ikon: LucideIcon;
  onayli: boolean;
}) {
  return (
    <div className={stil.hap} data-onayli={onayli ? "" : undefined} data-testid="harita-hapi">
      <Ikon size={16} aria-hidden className={stil.hapIkonu} />
      <span>{metin}</span>
    </div>
  );
}

function hapIcerigi(onayli: boolean, kesinlik: AdresKesinligi | null) {
  if (onayli) return { metin: M.onaylandi, ikon: CircleCheck };
  const metin =
    kesinlik === "mahalle" || kesinlik === "ilce"
      ? M.mahalleyeGotur
      : kesinlik === "yol"
        ? M.sokagiBulduk
        : M.kapiyaGetirKisa;
  return { metin, ikon: Hand };
}

export interface AdresHaritasiOzellikleri {
  readonly denetleyici: KonumSeciciDenetleyici;
  readonly konum: Konum | null;
  readonly onayli: boolean;
  readonly kesinlik: AdresKesinligi | null;
  /** The map came to rest with its centre here. */
  readonly durdu: (konum: Konum) => void;
  readonly kaydirmaBasladi: () => void;
  readonly onayla: () => void;
  readonly hatalariGoster: boolean;
  readonly yukseklik?: number;
  /** A position lookup is running: a thin bar runs along the bottom edge. */
  readonly araniyor?: boolean;
}

/** The confirm button's corner (12 from the edges, 44 high): the attribution stands above it. */
const ONAY_ALANI: Kenarlar = { sol: 0, ust: 0, sag: 8, alt: 60 };

export function AdresHaritasi({
  denetleyici,
  konum,
  onayli,
  kesinlik,
  durdu,
  kaydirmaBasladi,
  onayla,
  hatalariGoster,
  yukseklik = 300,
  araniyor = false,
}: AdresHaritasiOzellikleri) {
  const hareket = useHareket();
  const sure = hareket.sure(250);
  const hap = hapIcerigi(onayli, kesinlik);
  const hatali = hatalariGoster && !onayli;
  return (
    <div
      className={stil.harita}
      data-hatali={hatali ? "" : undefined}
      data-testid="adres-haritasi"
      style={{ height: yukseklik, "--sure": `${sure}ms` } as CSSProperties}
    >
      <KonumSecici
        baslangic={konum}
        secildi={durdu}
        denetleyici={denetleyici}
        kaydirmaBasladi={kaydirmaBasladi}
        dugmeAlani={ONAY_ALANI}
      />
      <div className={stil.hapYeri} aria-live="polite">
        {/* Keyed by the confirmation, so the pill fades in anew when it changes. */}
        <div key={onayli ? "onayli" : "bekliyor"} className={stil.hapGecisi}>
          <HaritaHapi metin={hap.metin} ikon={hap.ikon} onayli={onayli} />
        </div>
      </div>
      <button
        type="button"
        className={stil.onayla}
        data-gizli={onayli ? "" : undefined}
        disabled={konum === null}
        inert={onayli}
        onClick={onayla}
      >
        <MapPinCheck size={18} aria-hidden />
        {M.konumuOnayla}
      </button>
      {araniyor && (
        <div className={stil.ilerleme} role="progressbar" aria-label="Konum aranıyor">
          <span />
        </div>
      )}
    </div>
  );
}
