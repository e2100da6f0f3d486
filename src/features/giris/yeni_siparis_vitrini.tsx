// A live picture of the restaurant panel's new-order form: every 3 seconds it shows how one
// form fills itself from another order source. A chip picks a source; a mouse over the picture
// holds it. Fixed sample data; nothing is sent or stored.
// 0xE048 arrow-left
// 0xE11D monitor
// 0xE133 phone
// 0xE19F user
// 0xE111 map-pin
// 0xE3E4 store
// 0xE06C check
// 0xE204 wallet
import type { LucideIcon } from "lucide-react";
import { ArrowLeft, Check, MapPin, Monitor, Phone, Store, User, Wallet } from "lucide-react";
import { type PointerEvent, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useHareket } from "../../core/hareket/hareket";
import { renkCss } from "../../core/theme/renk_paleti";
import { DurumRozeti } from "../../core/widgets/durum_rozeti";
import { KaynakCipi, KaynakIzgarasi } from "../../core/widgets/kaynak_cipleri";
import { PlatformLogosu, SiparisPlatformu } from "../../core/widgets/platform_logosu";
import type { AppLocalizations } from "../../l10n";
import type { SiparisMesajlari } from "../../l10n/metinler/siparis";
import { useSiparisMetinleri } from "../../l10n/metinler/siparis";
import { KareDenetcisi } from "./canli";
import { IcerikGecisi, SolmaGecisi } from "./gecis";
import { TasarimTuvali, TekResim } from "./tanitim_tuvali";
import stil from "./yeni_siparis_vitrini.module.css";

/** Where a sample order came from, in the showcase's order. */
export type _Kaynak = "panel" | "telefon" | "getir" | "uberEats" | "migros" | "yemeksepeti";

const ADLAR: Readonly<Record<_Kaynak, string>> = {
  panel: "Panel",
  telefon: "Telefon",
  getir: "Getir",
  uberEats: "Uber Eats Trendyol Go",
  migros: "Migros",
  yemeksepeti: "Yemeksepeti",
};

/** A source's display name. */
export function _kaynakAdi(k: _Kaynak): string {
  return ADLAR[k];
}

/** One sample order, as the form shows it. */
export interface _Ornek {
  readonly kaynak: _Kaynak;
  readonly musteri: string;
  /** As displayed: grouped, with the leading 0 and the area code in brackets. */
  readonly telefon: string;
  /** A platform's call-centre extension of the customer, four digits. */
  readonly dahili?: string;
  readonly adres: string;
  readonly not: string;
  /** With a decimal comma and two places, no currency sign. */
  readonly tutar: string;
  readonly odeme: string;
  readonly referans?: string;
  readonly platform?: SiparisPlatformu;
  /** The customer's earlier orders (a known caller). */
  readonly oncekiSiparis?: number;
}

/** The six samples, one per source. */
export const _ornekler: readonly _Ornek[] = [
  {
    kaynak: "panel",
    musteri: "Ayşe Demir",
    telefon: "0 (532) 418 27 09",
    adres: "Caferağa Mah. Moda Cad. No: 18 D: 4, Kadıköy",
    not: "Zile basmayın, kapıya bırakın.",
    tutar: "228,00",
    odeme: "Kapıda kart",
  },
  {
    kaynak: "telefon",
    musteri: "Mehmet Öztürk",
    telefon: "0 (541) 772 10 36",
    adres: "Osmanağa Mah. Söğütlüçeşme Cad. No: 52 D: 9, Kadıköy",
    not: "Apartman görevlisine bırakılabilir.",
    tutar: "356,00",
    odeme: "Kapıda nakit",
    oncekiSiparis: 7,
  },
  {
    kaynak: "getir",
    musteri: "Zeynep K.",
    telefon: "0 (850) 255 41 10",
    dahili: "4821",
    adres: "Fenerbahçe Mah. Fener Kalamış Cad. No: 87 D: 3, Kadıköy",
    not: "Site girişinde güvenliğe haber verin.",
    tutar: "312,50",
    odeme: "Ön ödemeli",
    referans: "#GTR-58213",
    platform: SiparisPlatformu.getir,
  },
  {
    kaynak: "uberEats",
    musteri: "Can D.",
    telefon: "0 (850) 346 12 80",
    dahili: "7305",
    adres: "Rasimpaşa Mah. Rıhtım Cad. No: 9 D: 11, Kadıköy",
    not: "Kapı kodu 2580.",
    tutar: "186,00",
    odeme: "Ön ödemeli",
    referans: "#UE-7K4Q2",
    platform: SiparisPlatformu.uberEatsTrendyolGo,
  },
  {
    kaynak: "migros",
    musteri: "Elif A.",
    telefon: "0 (850) 207 63 45",
    dahili: "1968",
    adres: "Koşuyolu Mah. Mahmut Yesari Cad. No: 23 D: 6, Kadıköy",
    not: "Bebek uyuyor, lütfen arayın.",
    tutar: "274,90",
    odeme: "Ön ödemeli",
    referans: "#MY-120934",
    platform: SiparisPlatformu.migrosYemek,
  },
  {
    kaynak: "yemeksepeti",
    musteri: "Burak Ş.",
    telefon: "0 (850) 319 58 02",
    dahili: "6042",
    adres: "Acıbadem Mah. Tekin Sok. No: 4 D: 8, Üsküdar",
    not: "Arka kapıdan girin.",
    tutar: "398,00",
    odeme: "Kapıda kart",
    referans: "#YS-6619027",
    platform: SiparisPlatformu.yemeksepeti,
  },
];

/** How long each sample stands while playing. */
export const ADIM_SURESI = 3000;

export const VITRIN_ETIKETI = "Restoran paneli: yeni sipariş formu";

/**
 * The showcase: one image, a 700-px layout scaled to the width. The step timer `_sayac` runs on
 * the frame clock; its value fills the selected chip's line without building the picture again.
 */
export function YeniSiparisVitrini() {
  const m = useSiparisMetinleri();
  const oynuyor = useHareket().tamMi;
  const [indeks, setIndeks] = useState(0);
  const ustunde = useRef(false);
  const oynuyorMu = useRef(oynuyor);
  const cizgi = useRef<HTMLSpanElement | null>(null);
  const _sayac = useRef<KareDenetcisi | null>(null);

  const ciz = useCallback((deger: number) => {
    if (cizgi.current) cizgi.current.style.width = `${deger * 100}%`;
  }, []);

  useEffect(() => {
    let bagli = true;
    const sayac = new KareDenetcisi(ADIM_SURESI, false, ciz, () => {
      if (!bagli) return;
      setIndeks((i) => (i + 1) % _ornekler.length);
      sayac.deger = 0;
      ciz(0);
      sayac.ileri();
    });
    _sayac.current = sayac;
    if (oynuyorMu.current && !ustunde.current) sayac.ileri();
    return () => {
      bagli = false;
      sayac.dur();
    };
  }, [ciz]);

  useEffect(() => {
    oynuyorMu.current = oynuyor;
    const sayac = _sayac.current;
    if (!sayac) return;
    if (!oynuyor) {
      sayac.dur();
      sayac.deger = 0;
      ciz(0);
    } else if (!ustunde.current && !sayac.calisiyor) {
      sayac.ileri();
    }
  }, [oynuyor, ciz]);

  /** Shows sample `i` and starts its 3 seconds again (once the mouse has left). */
  const _sec = useCallback(
    (i: number) => {
      setIndeks(i);
      const sayac = _sayac.current;
      if (!sayac) return;
      sayac.dur();
      sayac.deger = 0;
      ciz(0);
      if (oynuyorMu.current && !ustunde.current) sayac.ileri();
    },
    [ciz],
  );

  /** A mouse over the picture holds the timer where it is; leaving runs it on from there. */
  const _ustundeMi = useCallback((u: boolean) => {
    ustunde.current = u;
    const sayac = _sayac.current;
    if (!oynuyorMu.current || !sayac) return;
    if (u) sayac.dur();
    else sayac.ileri();
  }, []);

  // Only a mouse hovers; a touch's emulated entry must not hold the timer.
  const fare = (e: PointerEvent) => e.pointerType === "mouse";
  const cizgiYeri = useCallback(
    (el: HTMLSpanElement | null) => {
      cizgi.current = el;
      if (el) ciz(_sayac.current?.deger ?? 0);
    },
    [ciz],
  );

  const ornek = _ornekler[indeks] ?? _ornekler[0]!;
  return (
    <TekResim etiket={VITRIN_ETIKETI} testId="yeni-siparis-vitrini">
      <div
        data-testid="vitrin-uzeri"
        onPointerEnter={(e) => fare(e) && _ustundeMi(true)}
        onPointerLeave={(e) => fare(e) && _ustundeMi(false)}
      >
        <TasarimTuvali genislik={700}>
          <div className={stil.vitrin} data-indeks={indeks}>
            <div className={stil.baslik}>
              <ArrowLeft size={20} aria-hidden />
              <span>Yeni sipariş</span>
            </div>
            <_Kart
              indeks={indeks}
              ornek={ornek}
              m={m}
              sekmeler={
                <_Sekmeler indeks={indeks} cizgili={oynuyor} sec={_sec} cizgiYeri={cizgiYeri} />
              }
            />
          </div>
        </TasarimTuvali>
      </div>
    </TekResim>
  );
}

/** The form's card: the customer row with its badge, the sources, the sample's fields. */
export function _Kart({
  indeks,
  ornek,
  sekmeler,
  m,
}: {
  indeks: number;
  ornek: _Ornek;
  sekmeler: ReactNode;
  m: AppLocalizations & SiparisMesajlari;
}) {
  return (
    <div className={stil.kart}>
      <div className={stil.musteriSatiri}>
        <span className={stil.musteriBasligi}>Müşteri</span>
        <span className={stil.rozetYeri}>
          <SolmaGecisi anahtar={String(indeks)} sona>
            <_Rozet ornek={ornek} m={m} />
          </SolmaGecisi>
        </span>
      </div>
      <p className={stil.nereden}>Sipariş nereden geldi?</p>
      {sekmeler}
      <div className={stil.govdeYeri}>
        <IcerikGecisi anahtar={String(indeks)} kayma="2.5%">
          <_Govde ornek={ornek} m={m} />
        </IcerikGecisi>
      </div>
    </div>
  );
}

/** The compact logo's size unit that draws it `h` high. */
function logoBirimi(p: SiparisPlatformu, h: number): number {
  if (p === SiparisPlatformu.uberEatsTrendyolGo) return h / 1.3;
  if (p === SiparisPlatformu.getir) return h / 1.4;
  if (p === SiparisPlatformu.migrosYemek) return h / 0.8;
  return h / 0.92;
}

/** The customer badge: the platform and its reference, or what the directory knows. */
export function _Rozet({ ornek, m }: { ornek: _Ornek; m: AppLocalizations & SiparisMesajlari }) {
  const { platform, referans, oncekiSiparis } = ornek;
  if (platform && referans) {
    const h = platform === SiparisPlatformu.uberEatsTrendyolGo ? 16 : 15;
    return (
      <span className={stil.platformRozeti} data-testid="vitrin-rozet">
        <PlatformLogosu platform={platform} boyut={logoBirimi(platform, h)} kompakt />
        <span className={stil.referans}>{referans}</span>
      </span>
    );
  }
  return (
    <span data-testid="vitrin-rozet">
      {oncekiSiparis !== undefined ? (
        <DurumRozeti ton="basari" etiket={m.siparisKayitliMusteri(oncekiSiparis)} />
      ) : (
        <DurumRozeti ton="bilgi" etiket="Müşteri rehberinde" />
      )}
    </span>
  );
}

const MUREKKEP = 0xff0a0a0b;

const IKONLAR: Readonly<Partial<Record<_Kaynak, LucideIcon>>> = { panel: Monitor, telefon: Phone };

/** The source chips, three a row; the shown sample's chip selected and, while playing, lined. */
export function _Sekmeler({
  indeks,
  cizgili,
  sec,
  cizgiYeri,
}: {
  indeks: number;
  cizgili: boolean;
  sec: (i: number) => void;
  cizgiYeri: (el: HTMLSpanElement | null) => void;
}) {
  return (
    <div data-testid="vitrin-sekmeler">
      <KaynakIzgarasi
        cipler={_ornekler.map((o, i) => {
          const ad = _kaynakAdi(o.kaynak);
          const renk = o.platform?.renk ?? MUREKKEP;
          const secili = i === indeks;
          return (
            <div key={o.kaynak} data-testid={`vitrin-sekme-${i}`}>
              <KaynakCipi
                icerik={{
                  etiket: o.kaynak === "uberEats" ? "Uber Eats" : ad,
                  platform: o.platform,
                  ikon: IKONLAR[o.kaynak] ?? Store,
                }}
                secili={secili}
                dokununca={() => sec(i)}
                renk={renk}
                etiket={ad}
                tabIndex={-1}
                rozet={
                  secili && cizgili ? (
                    <span className={stil.cizgiYolu}>
                      <span
                        ref={cizgiYeri}
                        className={stil.cizgi}
                        data-testid="vitrin-cizgi"
                        style={{ backgroundColor: renkCss(renk) }}
                      />
                    </span>
                  ) : undefined
                }
              />
            </div>
          );
        })}
      />
    </div>
  );
}

/** A read-only field: floating label, optional icon, the value on one line, suffix, trailing. */
export function _Alan({
  etiket,
  deger,
  ikon: Ikon,
  son,
  ek,
  vurgulu = false,
}: {
  etiket: string;
  deger: string;
  ikon?: LucideIcon;
  son?: ReactNode;
  ek?: string;
  vurgulu?: boolean;
}) {
  return (
    <div className={stil.alan} data-testid={`vitrin-alan-${etiket}`}>
      <span className={stil.alanEtiketi}>{etiket}</span>
      {Ikon && <Ikon size={18} className={stil.alanIkonu} aria-hidden />}
      <span className={stil.alanDegeri} data-vurgulu={vurgulu ? "" : undefined}>
        {deger}
      </span>
      {ek !== undefined && <span className={stil.ek}>{ek}</span>}
      {son !== undefined && <span className={stil.alanSonu}>{son}</span>}
    </div>
  );
}

const YESIL = "#0E8345";

/** The sample's fields: phone and name, the address box, amount and payment. */
export function _Govde({ ornek, m }: { ornek: _Ornek; m: AppLocalizations & SiparisMesajlari }) {
  const platformdan = ornek.platform !== undefined;
  return (
    <div className={stil.govde} data-testid="vitrin-govde">
      <div className={stil.ikili}>
        <_Alan
          etiket="Müşteri telefonu"
          ikon={Phone}
          deger={ornek.telefon}
          son={
            platformdan && ornek.dahili !== undefined ? (
              <span className={stil.dahili}>{m.restoranDahili(ornek.dahili)}</span>
            ) : (
              <Check size={18} color={YESIL} data-testid="vitrin-telefon-onayi" aria-hidden />
            )
          }
        />
        <_Alan etiket="Müşteri adı" ikon={User} deger={ornek.musteri} />
      </div>
      <div className={stil.adresKutusu}>
        <MapPin size={18} className={stil.alanIkonu} aria-hidden />
        <div className={stil.adresMetni}>
          <span className={stil.adresBasligi}>
            {platformdan ? "Teslimat adresi" : "Kayıtlı adres"}
          </span>
          <span className={stil.adres}>{ornek.adres}</span>
          <span className={stil.not}>{ornek.not}</span>
          {platformdan ? (
            <span className={stil.durumSatiri} data-testid="vitrin-adres-durumu">
              <Store size={14} aria-hidden />
              Adres platformdan geldi
            </span>
          ) : (
            <span
              className={stil.durumSatiri}
              data-testid="vitrin-adres-durumu"
              style={{ color: YESIL }}
            >
              <Check size={14} aria-hidden />
              Kapı konumu kayıtlı
            </span>
          )}
        </div>
      </div>
      <div className={stil.ikili}>
        <_Alan etiket="Sipariş tutarı" deger={ornek.tutar} ek="₺" vurgulu />
        <_Alan etiket="Ödeme" ikon={Wallet} deger={ornek.odeme} />
      </div>
    </div>
  );
}
