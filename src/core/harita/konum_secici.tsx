// Position picking under a fixed pin: the user moves the map, and when it comes to rest the
// position under the pin's tip (the map's centre) is reported. The pin lifts while it moves.
import { useEffect, useMemo, useRef, useState } from "react";
import { useWatch } from "../durum";
import { EGRI } from "../hareket/egriler";
import { useHareket } from "../hareket/hareket";
import { ParcaHataKarti, parcaYuklenemediMi } from "../izleme/hata_karti";
import { YAZI_AILESI } from "../theme/app_typography";
import { useRenkler, useTema } from "../theme/tema_koku";
import { Tuval } from "../widgets/marka_tuvali";
import { AtifliHarita } from "./atifli_harita";
import { stilAdresi } from "./canli_harita";
import {
  type HaritaDenetcisi,
  type HaritaGorunumAyari,
  type HaritaGorunumu,
  haritaAciciProvider,
  VARSAYILAN_KAMERA,
} from "./harita_cizeri";
import type { Konum } from "./isaretler/harita_isareti";
import { musteriKutusu, musteriSimgesiCiz, musteriUcu } from "./isaretler/isaret_cizimi";
import { MusteriSimgesi } from "./isaretler/isaret_degerleri";
import type { IsaretTuvali } from "./isaretler/tuval";
import { KENAR_YOK, type Kenarlar } from "./kenarlar";
import stil from "./konum_secici.module.css";

/** Lets a screen move a picker's map (to an address found by search, say). */
export class KonumSeciciDenetleyici {
  /** The picker's renderer controller, once its map view exists. */
  denetci: HaritaDenetcisi | null = null;

  /** Moves the map there at zoom `yakinlik` (16); completes when the move has. */
  async git(konum: Konum, { yakinlik = 16 }: { yakinlik?: number } = {}): Promise<void> {
    await this.denetci?.kameraGit(konum, yakinlik);
  }
}

export interface KonumSeciciOzellikleri {
  /** Where the map opens, at zoom 16. */
  readonly baslangic?: Konum | null;
  /** The position under the pin, each time the map comes to rest. */
  readonly secildi: (konum: Konum) => void;
  readonly denetleyici?: KonumSeciciDenetleyici | null;
  readonly kaydirmaBasladi?: () => void;
  /** Shown in a bubble above the pin. */
  readonly etiket?: string | null;
  /** The room at the right and bottom that the screen's own buttons over the map take. */
  readonly dugmeAlani?: Kenarlar;
}

const KALKMA = 14;
const GENISLIK = 36;
const SURE = 250;
const PIN = new MusteriSimgesi(false);

/** The label bubble with its little tip pointing down at the pin. */
export function SecimBalonu({ etiket }: { etiket: string }) {
  return (
    <div className={stil.balonYeri} data-testid="secim-balonu">
      <div className={stil.balon} style={{ fontFamily: YAZI_AILESI }}>
        {etiket}
      </div>
      <div className={stil.uc} />
    </div>
  );
}

/** The centre pin: it lifts while `kalkik` and drops back with a small overshoot. */
export function SeciciIgnesi({ kalkik, etiket }: { kalkik: boolean; etiket?: string | null }) {
  const palet = useRenkler();
  const sure = useHareket().sure(SURE);
  const kutu = musteriKutusu(GENISLIK);
  const uc = musteriUcu(kutu, GENISLIK);
  // The palette is the pin painter's only input beside its fixed shape.
  const boya = useMemo(() => {
    void palet;
    return (c: unknown) =>
      musteriSimgesiCiz(c as IsaretTuvali, uc, PIN, { genislik: GENISLIK, zeminGolgesi: false });
  }, [palet, uc]);
  const kalkma = kalkik ? KALKMA : 0;
  const egri = kalkik ? EGRI.standart : EGRI.easeOutBack;
  // The tip rests on the centre (120, 120) of the area.
  const ust = 120 - uc.y - kalkma;
  const gecis = (ozellik: string, e: string) => `${ozellik} ${sure}ms ${e}`;
  return (
    <div className={stil.alan} data-testid="secici-ignesi" data-kalkik={kalkik}>
      <div
        className={stil.golge}
        style={{
          width: kalkik ? 10 : 18,
          height: kalkik ? 4 : 6,
          opacity: kalkik ? 0.18 : 0.3,
          transition: ["width", "height", "opacity"].map((o) => gecis(o, EGRI.yumusak)).join(", "),
        }}
      />
      <div
        className={stil.igne}
        style={{
          top: ust,
          width: kutu.genislik,
          height: kutu.yukseklik,
          marginLeft: -kutu.genislik / 2,
          transition: gecis("top", egri),
        }}
      >
        <Tuval genislik={kutu.genislik} yukseklik={kutu.yukseklik} boya={boya} aria-hidden />
      </div>
      {etiket != null && (
        <div
          style={{
            position: "absolute",
            left: 0,
            width: 240,
            top: ust - 4,
            transition: gecis("top", egri),
          }}
        >
          <SecimBalonu etiket={etiket} />
        </div>
      )}
    </div>
  );
}

export function KonumSecici({
  baslangic,
  secildi,
  denetleyici,
  kaydirmaBasladi,
  etiket,
  dugmeAlani = KENAR_YOK,
}: KonumSeciciOzellikleri) {
  const acici = useWatch(haritaAciciProvider);
  const koyu = useTema().parlaklik === "koyu";
  const kap = useRef<HTMLDivElement>(null);
  const [kalkik, setKalkik] = useState(false);
  const geri = useRef({ secildi, kaydirmaBasladi, denetleyici });
  geri.current = { secildi, kaydirmaBasladi, denetleyici };
  const gorunum = useRef<HaritaGorunumu | null>(null);
  const [yuklenemedi, setYuklenemedi] = useState(false);

  const ayar: HaritaGorunumAyari = {
    baslangic: baslangic ? { hedef: baslangic, yakinlik: 16 } : VARSAYILAN_KAMERA,
    stil: stilAdresi(koyu),
    sinir: null,
    enAzYakinlik: null,
    etkilesimli: true,
    kameraIzle: true,
    atifBoslugu: AtifliHarita.dugmeBoslugu(dugmeAlani),
    atifRengi: koyu ? "#A6A6AC" : "#55555B",
  };
  const ayarRef = useRef(ayar);
  ayarRef.current = ayar;

  useEffect(() => {
    const el = kap.current;
    if (!el) return;
    let denetci: HaritaDenetcisi | null = null;
    let hareketli = false;
    let bitti = false;
    acici(el, ayarRef.current, {
      denetciHazir: (d) => {
        if (bitti) return;
        denetci = d;
        const dt = geri.current.denetleyici;
        if (dt) dt.denetci = d;
      },
      stilYuklendi: () => {},
      sembolDokunuldu: () => {},
      kameraDegisti: () => {
        if (bitti) return;
        const m = denetci?.hareketli ?? false;
        if (m === hareketli) return;
        hareketli = m;
        setKalkik(m);
        if (m) geri.current.kaydirmaBasladi?.();
      },
      kameraDurdu: () => {
        if (bitti) return;
        if (hareketli) {
          hareketli = false;
          setKalkik(false);
        }
        const k = denetci?.kamera;
        if (k) geri.current.secildi(k.hedef);
      },
    }).then(
      (g) => {
        if (bitti) g.kaldir();
        else gorunum.current = g;
      },
      (e: unknown) => {
        // Without the renderer's code there is no map: the card takes its place.
        if (!bitti && parcaYuklenemediMi(e)) setYuklenemedi(true);
      },
    );
    return () => {
      bitti = true;
      const dt = geri.current.denetleyici;
      if (dt && dt.denetci === denetci) dt.denetci = null;
      gorunum.current?.kaldir();
      gorunum.current = null;
    };
  }, [acici]);

  useEffect(() => {
    gorunum.current?.ayarla(ayar);
  });

  return (
    <div className={stil.kok} data-testid="konum-secici">
      {yuklenemedi ? (
        <ParcaHataKarti />
      ) : (
        <>
          <AtifliHarita
            harita={<div ref={kap} className={stil.harita} />}
            koyu={koyu}
            dugmeAlani={dugmeAlani}
          />
          <div className={stil.merkez}>
            <SeciciIgnesi kalkik={kalkik} etiket={etiket} />
          </div>
        </>
      )}
    </div>
  );
}
