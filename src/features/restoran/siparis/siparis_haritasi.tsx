// The order detail's overview map: restaurant, customer and, while the order is open, the
// courier. The user cannot move it; it frames its markers. Only the settings' position is
// watched, so editing other settings never rebuilds the map.

import type { ReactNode } from "react";
import { degerVeya, useSelect } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useHareket } from "../../../core/hareket/hareket";
import { NabizNokta } from "../../../core/hareket/nabiz_nokta";
import {
  CanliHarita,
  GorununceKur,
  HaritaIsareti,
  hazirlikOrani,
  type Kenarlar,
} from "../../../core/harita";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { ayarlarProvider } from "../ayarlar/restoran_ayarlari";
import { HaritaYuvasi } from "../ortak/harita_yuvasi";
import type { Konum } from "../ortak/panel_verisi";
import type { Siparis } from "./siparis";
import stil from "./siparis_haritasi.module.css";
import { SiparisDurumu } from "./siparis_kayitlari";

const SIGDIRMA: Kenarlar = Object.freeze({ sol: 48, ust: 48, sag: 48, alt: 48 });
const BOSLUK_YOK: Kenarlar = Object.freeze({ sol: 0, ust: 0, sag: 0, alt: 0 });

const haritaKonumu = (k: Konum) => ({ enlem: k.lat, boylam: k.lon });

/** Whether the courier belongs on the map: an open order whose courier has a position. */
export function kuryeGosterilir(s: Siparis): boolean {
  return SiparisDurumu.acik(s.durum) && s.kurye?.konum !== undefined;
}

/** The map's markers, in drawing order: restaurant (when known), customer, courier. */
export function siparisIsaretleri(
  s: Siparis,
  restoranKonumu: Konum | null,
  simdi = new Date(),
): HaritaIsareti[] {
  const sonuc: HaritaIsareti[] = [];
  const hazirlaniyor = SiparisDurumu.acik(s.durum) && s.durum !== "yolda";
  const hazir = hazirlaniyor && s.hazir !== undefined;
  if (restoranKonumu !== null) {
    sonuc.push(
      new HaritaIsareti({
        id: "restoran",
        konum: haritaKonumu(restoranKonumu),
        tur: "restoran",
        hazir,
        hazirlikOrani: hazirlaniyor
          ? hazirlikOrani(hazir, s.hazirlikDk, s.olusturuldu, { simdi })
          : null,
      }),
    );
  }
  sonuc.push(new HaritaIsareti({ id: "musteri", konum: haritaKonumu(s.konum), tur: "musteri" }));
  const kuryeKonumu = s.kurye?.konum;
  if (kuryeGosterilir(s) && kuryeKonumu !== undefined) {
    sonuc.push(new HaritaIsareti({ id: "kurye", konum: haritaKonumu(kuryeKonumu), tur: "kurye" }));
  }
  return sonuc;
}

const konumEsit = (a: Konum | null, b: Konum | null) =>
  a === b || (a !== null && b !== null && a.lat === b.lat && a.lon === b.lon);

function _YuzenHap({ children, yer }: { children: ReactNode; yer: "ust" | "alt" }) {
  return (
    <div className={stil.hap} data-yer={yer}>
      {children}
    </div>
  );
}

function _Lejant({ renk, etiket }: { renk: string; etiket: string }) {
  return (
    <span className={stil.lejant}>
      <span className={stil.lejantNoktasi} style={{ backgroundColor: renk }} aria-hidden />
      {etiket}
    </span>
  );
}

export function SiparisHaritasi({ siparis }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  const hareket = useHareket();
  const restoranKonumu = useSelect(ayarlarProvider, (d) => degerVeya(d)?.konum ?? null, konumEsit);
  const isaretler = siparisIsaretleri(siparis, restoranKonumu);
  const kurye = kuryeGosterilir(siparis);
  const konumAt = kurye ? siparis.kurye?.konumAt : undefined;
  const saat = konumAt === undefined ? null : m.restoranKonumGuncellendi(Bicim.saat(konumAt));
  return (
    <div className={stil.cerceve} data-testid="siparis-haritasi">
      <HaritaYuvasi
        olustur={() => (
          <GorununceKur
            kurucu={() => (
              <CanliHarita
                isaretler={isaretler}
                etkilesimli={false}
                koyu={false}
                cerceveli
                sigdirmaBoslugu={SIGDIRMA}
                dugmeAlani={BOSLUK_YOK}
              />
            )}
          />
        )}
      />
      {saat !== null && (
        <_YuzenHap yer="ust">
          <NabizNokta renk="var(--renk-birincil)" boyut={8} />
          <span
            key={saat}
            className={stil.saat}
            style={{ animationDuration: `${hareket.sure(250)}ms` }}
            data-testid="kurye-konum-saati"
          >
            {saat}
          </span>
        </_YuzenHap>
      )}
      <_YuzenHap yer="alt">
        <_Lejant renk="var(--renk-metin)" etiket="Restoran" />
        <_Lejant renk="var(--renk-basari)" etiket="Müşteri" />
        {kurye && <_Lejant renk="var(--renk-birincil)" etiket="Kurye" />}
      </_YuzenHap>
    </div>
  );
}
