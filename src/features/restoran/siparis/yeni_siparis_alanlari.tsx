// Input parts of the new-order form: the customer phone with the recent customers as
// suggestions, the payment-type boxes and the order-source chips. None keeps a value of its
// own: the form passes the value and takes every change.
import type { LucideIcon } from "lucide-react";
// 0xE052 banknote
// 0xE0AA credit-card
// 0xE204 wallet
import { Banknote, CreditCard, Wallet } from "lucide-react";
import { type CSSProperties, type Ref, useEffect, useRef, useState } from "react";
import { useWatch } from "../../../core/durum";
import { degerVeya } from "../../../core/durum/async_deger";
import { Bicim } from "../../../core/formatlama/bicim";
import { KimlikAlani } from "../../../core/forms/kimlik_alani";
import { KimlikNumaralari } from "../../../core/forms/kimlik_numaralari";
import { useHareket } from "../../../core/hareket/hareket";
import { KaynakCipi, KaynakIzgarasi } from "../../../core/widgets/kaynak_cipleri";
import { SiparisPlatformu } from "../../../core/widgets/platform_logosu";
import { useAppLocalizations } from "../../../l10n";
import { BasHarfler } from "../ortak/panel_tablolari";
import { kaynakAdi, type OdemeTipi, SiparisKaynagi } from "./siparis_kayitlari";
import { odemeEtiketi } from "./siparis_mantigi";
import { type SonMusteri, sonMusterilerProvider } from "./siparis_verisi";
import stil from "./yeni_siparis_alanlari.module.css";

const EN_COK_ONERI = 6;

/** Turkish lower case: "I" → "ı", "İ" → "i", then the rest. */
function kucukTr(metin: string): string {
  return metin.replace(/I/g, "ı").replace(/İ/g, "i").toLowerCase();
}

/** Recent customers whose national number begins with the typed digits or whose name holds the text. */
export function musteriOnerileri(liste: readonly SonMusteri[], metin: string): SonMusteri[] {
  const aranan = kucukTr(metin.trim());
  if (aranan === "") return liste.slice(0, EN_COK_ONERI);
  let rakamlar = aranan.replace(/\D/g, "");
  if (rakamlar.startsWith("90") && rakamlar.length > 10) rakamlar = rakamlar.slice(2);
  else if (rakamlar.startsWith("0")) rakamlar = rakamlar.slice(1);
  const uyar = (m: SonMusteri) =>
    (rakamlar.length >= 2 && m.telefon.slice(3).startsWith(rakamlar)) ||
    kucukTr(m.ad).includes(aranan);
  return liste.filter(uyar).slice(0, EN_COK_ONERI);
}

export interface MusteriTelefonAlaniOzellikleri {
  /** The phone text, owned by the form. */
  readonly deger: string;
  /** Sets the text without it counting as typed (a chosen suggestion). */
  readonly ayarla: (metin: string) => void;
  /** Every typed change. */
  readonly degisti: (metin: string) => void;
  readonly secildi: (oneri: SonMusteri) => void;
  readonly girdiRef?: Ref<HTMLInputElement | HTMLTextAreaElement | null>;
  readonly otomatikOdak?: boolean;
}

/** The customer phone field; while it has the focus, the recent customers it matches. */
export function MusteriTelefonAlani({
  deger,
  ayarla,
  degisti,
  secildi,
  girdiRef,
  otomatikOdak,
}: MusteriTelefonAlaniOzellikleri) {
  const son = useWatch(sonMusterilerProvider);
  const liste = degerVeya(son) ?? [];
  const [odakta, setOdakta] = useState(false);
  const kap = useRef<HTMLDivElement>(null);
  const tam = KimlikNumaralari.telefonE164(deger) !== null;
  const oneriler = odakta && !tam ? musteriOnerileri(liste, deger) : [];

  useEffect(() => {
    const el = kap.current;
    if (!el) return;
    const girdi = () => setOdakta(true);
    // Moving into the list keeps it open, so a row can be reached by keyboard.
    const cikti = (e: FocusEvent) => {
      if (!el.contains(e.relatedTarget as Node | null)) setOdakta(false);
    };
    el.addEventListener("focusin", girdi);
    el.addEventListener("focusout", cikti);
    return () => {
      el.removeEventListener("focusin", girdi);
      el.removeEventListener("focusout", cikti);
    };
  }, []);
  const sec = (o: SonMusteri) => {
    ayarla(Bicim.telefon(o.telefon));
    setOdakta(false);
    secildi(o);
  };

  return (
    <div ref={kap} className={stil.telefon}>
      <KimlikAlani
        tur="telefon"
        etiket="Müşteri telefonu"
        ipucu="05xx xxx xx xx"
        deger={deger}
        degisti={(m) => {
          ayarla(m);
          degisti(m);
        }}
        klavyeEylemi="next"
        girdiRef={girdiRef}
        otomatikOdak={otomatikOdak}
      />
      {oneriler.length > 0 && (
        <div className={stil.oneriKarti} data-testid="son-musteriler">
          <p className={stil.ustYazi}>Son müşteriler</p>
          <ul className={stil.oneriListesi} aria-label="Son müşteriler">
            {oneriler.map((o) => (
              <li key={o.telefon}>
                <button type="button" className={stil.oneri} onClick={() => sec(o)}>
                  <BasHarfler ad={o.ad} boyut={36} />
                  <span className={stil.oneriMetni}>
                    <span className={stil.oneriAdi}>{o.ad}</span>
                    <span className={stil.oneriAlt}>
                      {Bicim.telefon(o.telefon)}
                      {o.adres !== "" && ` · ${o.adres}`}
                    </span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}

const ODEME_SECENEKLERI: readonly { tip: OdemeTipi; ikon: LucideIcon }[] = [
  { tip: "onOdemeli", ikon: Wallet },
  { tip: "kapidaKart", ikon: CreditCard },
  { tip: "kapidaNakit", ikon: Banknote },
];

function Kutu({
  etiket,
  ikon: Ikon,
  secili,
  dokununca,
}: {
  etiket: string;
  ikon: LucideIcon;
  secili: boolean;
  dokununca: () => void;
}) {
  return (
    <button
      type="button"
      className={stil.kutu}
      data-secili={secili ? "" : undefined}
      aria-pressed={secili}
      onClick={dokununca}
    >
      <Ikon size={18} aria-hidden />
      <span className={stil.kutuEtiketi}>{etiket}</span>
    </button>
  );
}

/** Three boxes, one of them chosen. */
export function OdemeTipiSecici({
  deger,
  degisti,
}: {
  deger: OdemeTipi;
  degisti: (tip: OdemeTipi) => void;
}) {
  const m = useAppLocalizations();
  const sure = useHareket().sure(250);
  return (
    <fieldset
      className={stil.odeme}
      aria-label="Ödeme"
      style={{ "--sure": `${sure}ms` } as CSSProperties}
    >
      {ODEME_SECENEKLERI.map(({ tip, ikon }) => (
        <Kutu
          key={tip}
          etiket={odemeEtiketi(m, tip)}
          ikon={ikon}
          secili={tip === deger}
          dokununca={() => degisti(tip)}
        />
      ))}
    </fieldset>
  );
}

const KAYNAKLAR: readonly SiparisKaynagi[] = [
  "panel",
  "telefon",
  "getir",
  "uberEats",
  "migros",
  "yemeksepeti",
];

const KAYNAK_PLATFORMU: Partial<Record<SiparisKaynagi, SiparisPlatformu>> = {
  getir: SiparisPlatformu.getir,
  uberEats: SiparisPlatformu.uberEatsTrendyolGo,
  migros: SiparisPlatformu.migrosYemek,
  yemeksepeti: SiparisPlatformu.yemeksepeti,
};

/** The ink colour of strong text, for the sources that have no brand. */
const MUREKKEP = 0xff0a0a0b;

/** "Sipariş nereden geldi?" over one chip per source. */
export function KaynakSecici({
  deger,
  degisti,
}: {
  deger: SiparisKaynagi;
  degisti: (kaynak: SiparisKaynagi) => void;
}) {
  const m = useAppLocalizations();
  return (
    <div className={stil.kaynak}>
      <p className={stil.ustYazi}>Sipariş nereden geldi?</p>
      <KaynakIzgarasi
        cipler={KAYNAKLAR.map((k) => {
          const platform = KAYNAK_PLATFORMU[k];
          const ad = kaynakAdi(m, k);
          return (
            <div key={k} data-testid={`kaynak-${SiparisKaynagi.api(k)}`} className={stil.cip}>
              <KaynakCipi
                icerik={{ etiket: ad, platform, ikon: SiparisKaynagi.ikon(k) }}
                secili={k === deger}
                dokununca={() => degisti(k)}
                renk={platform?.renk ?? MUREKKEP}
                etiket={ad}
              />
            </div>
          );
        })}
      />
    </div>
  );
}
