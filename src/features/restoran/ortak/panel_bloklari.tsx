// Blocks that restaurant screens compose into forms, summaries and cards.
// 0xE09E copy
// 0xE133 phone
// 0xE194 truck
// 0xE226 circle-check
import { CircleCheck, Copy, type LucideIcon, Phone, Truck } from "lucide-react";
import type { CSSProperties, ReactNode } from "react";
import { useRead, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { EGRI } from "../../../core/hareket/egriler";
import { useHareket } from "../../../core/hareket/hareket";
import { SayiSayaci } from "../../../core/hareket/sayi_animasyonlari";
import { GENEL_HATA_METNI } from "../../../core/network/hata_mesaji";
import { nesneMi } from "../../../core/network/json_oku";
import { panoProvider } from "../../../core/platform/pano";
import { usePanelEtkin } from "../../../core/theme/panel_temasi";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { usePencereGenisligi } from "../../../core/widgets/genislik";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { bildir } from "./islem";
import stil from "./panel_bloklari.module.css";
import { telefonAramaProvider } from "./panel_servisleri";

// ---- information box ----

export type BilgiTonu = "notr" | "uyari" | "hata";
export const BilgiTonu = { notr: "notr", uyari: "uyari", hata: "hata" } as const satisfies Record<
  BilgiTonu,
  BilgiTonu
>;

/**
 * A toned box: icon, title and text, and its actions beside the text when the box has 560 of
 * inner width, below it otherwise.
 */
export function BilgiKutusu({
  ikon: Ikon,
  baslik,
  metin,
  eylemler = [],
  ton = "notr",
}: {
  ikon: LucideIcon;
  baslik: string;
  metin?: string;
  eylemler?: readonly ReactNode[];
  ton?: BilgiTonu;
}) {
  return (
    <div className={stil.bilgiKutusu} data-ton={ton} data-testid="bilgi-kutusu">
      <div className={stil.bilgiIc} data-eylemli={eylemler.length > 0 ? "" : undefined}>
        <div className={stil.bilgiGovde}>
          <Ikon className={stil.bilgiIkonu} size={18} aria-hidden />
          <div className={stil.bilgiMetinleri}>
            <p className={stil.bilgiBasligi}>{baslik}</p>
            {metin !== undefined && <p className={stil.bilgiMetni}>{metin}</p>}
          </div>
        </div>
        {eylemler.length > 0 && (
          <div className={stil.bilgiEylemleri} data-testid="bilgi-eylemleri">
            {eylemler.map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of actions
              <span key={i} className={stil.bilgiEylemi}>
                {e}
              </span>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

// ---- label and amount line ----

/**
 * A line of a breakdown: the label takes the free width, the value stands right in at most
 * half of it. `sayac` counts a numeric value up, but never inside the panel.
 */
export function DokumSatiri({
  etiket,
  deger,
  sayisal = false,
  vurgulu = false,
  renk,
  sayac = false,
}: {
  etiket: string;
  deger: string;
  sayisal?: boolean;
  vurgulu?: boolean;
  renk?: string;
  sayac?: boolean;
}) {
  const panel = usePanelEtkin();
  const degerStili: CSSProperties = renk !== undefined ? { color: renk } : {};
  const sayiyor = sayac && sayisal && !panel;
  return (
    <div
      className={stil.dokum}
      data-panel={panel ? "" : undefined}
      data-vurgulu={vurgulu ? "" : undefined}
    >
      <span className={stil.dokumEtiketi}>{etiket}</span>
      {sayiyor ? (
        <SayiSayaci
          deger={deger}
          className={`${stil.dokumDegeri} ${stil.sayisal}`}
          style={degerStili}
        />
      ) : (
        <span
          className={`${stil.dokumDegeri} ${sayisal ? stil.sayisal : ""}`}
          style={degerStili}
          data-testid="dokum-degeri"
        >
          {deger}
        </span>
      )}
    </div>
  );
}

// ---- courier firm ----

/** The courier firm that serves the restaurant, from the "firma" object of its records. */
export interface FirmaBilgisi {
  readonly ad: string;
  readonly telefon: string | null;
}

export const FirmaBilgisi = {
  /** A firm when "ad" is a text that is not blank (kept as sent); else none. */
  json(deger: unknown): FirmaBilgisi | null {
    if (!nesneMi(deger)) return null;
    const { ad, telefon } = deger;
    if (typeof ad !== "string" || ad.trim() === "") return null;
    return { ad, telefon: typeof telefon === "string" && telefon !== "" ? telefon : null };
  },
};

/** Tells the restaurant that it pays its firm directly; its number dials when calls can be made. */
export function FirmaBilgiKutusu({ firma }: { firma: FirmaBilgisi }) {
  const m = useRestoranMetinleri();
  const ara = useWatch(telefonAramaProvider);
  const { telefon } = firma;
  const eylemler =
    telefon === null
      ? []
      : [
          <button
            key="ara"
            type="button"
            className={butonStili.ikincil}
            data-tur="ikincil"
            disabled={ara === null}
            onClick={ara ? () => ara(telefon) : undefined}
          >
            <Phone size={18} aria-hidden />
            {Bicim.telefon(telefon)}
          </button>,
        ];
  return (
    <BilgiKutusu
      ikon={Truck}
      ton="notr"
      baslik={m.restoranFirmaOdemeBaslik(firma.ad)}
      metin="Taşıma ücretini kurye firmanıza doğrudan ödersiniz. Zenvor Kurye üzerinden dönem borcu ya da ödeme oluşmaz."
      eylemler={eylemler}
    />
  );
}

// ---- numbered form section ----

/**
 * A form section card. Inside the panel it is the denser form without its step number;
 * elsewhere the number stands in a dark circle before the title. Narrow below 600.
 */
export function FormBolumu({
  adim,
  baslik,
  altBaslik,
  rozet,
  children,
}: {
  adim: number;
  baslik: string;
  altBaslik?: string;
  rozet?: ReactNode;
  children?: ReactNode;
}) {
  const panel = usePanelEtkin();
  const dar = usePencereGenisligi() < 600;
  return (
    <section
      className={stil.formBolumu}
      data-panel={panel ? "" : undefined}
      data-dar={dar ? "" : undefined}
      aria-label={baslik}
    >
      <div className={stil.formBasi}>
        {!panel && (
          <span className={stil.adim} data-testid="form-adimi">
            {adim}
          </span>
        )}
        <div className={stil.formMetinleri}>
          <h3 className={stil.formBasligi}>{baslik}</h3>
          {altBaslik !== undefined && <p className={stil.formAltBasligi}>{altBaslik}</p>}
        </div>
        {rozet !== undefined && <div className={stil.formRozeti}>{rozet}</div>}
      </div>
      <div className={stil.formIcerigi}>{children}</div>
    </section>
  );
}

// ---- copyable value ----

/**
 * A labelled value with a copy button. The full value is copied, never the display text; the
 * notice says so only when the clipboard took it.
 */
export function KopyalanabilirDeger({
  etiket,
  deger,
  gosterim,
  metinStili,
}: {
  etiket: string;
  deger: string;
  gosterim?: string;
  metinStili?: CSSProperties;
}) {
  const m = useRestoranMetinleri();
  const pano = useRead(panoProvider);
  const ekran = useBagli();
  const kopyala = async () => {
    const alindi = await pano.yaz(deger);
    if (!ekran.current) return;
    bildir(alindi === true ? m.restoranKopyalandi(etiket) : GENEL_HATA_METNI);
  };
  return (
    <div className={stil.kopya}>
      <div className={stil.kopyaMetinleri}>
        <span className={stil.kopyaEtiketi}>{etiket}</span>
        <span className={stil.kopyaDegeri} style={metinStili}>
          {gosterim ?? deger}
        </span>
      </div>
      <button
        type="button"
        className={butonStili.ikonButon}
        title="Kopyala"
        aria-label={`Kopyala: ${etiket}`}
        onClick={() => void kopyala()}
      >
        <Copy size={18} aria-hidden />
      </button>
    </div>
  );
}

// ---- option card ----

/** One of several option cards side by side; a screen selects one at a time. */
export function SecimKutusu({
  ikon: Ikon,
  baslik,
  aciklama,
  secili,
  dokun,
}: {
  ikon: LucideIcon;
  baslik: string;
  aciklama: string;
  secili: boolean;
  dokun: () => void;
}) {
  const ayar = useHareket();
  return (
    <button
      type="button"
      aria-pressed={secili}
      className={stil.secim}
      data-secili={secili ? "" : undefined}
      style={{ transitionDuration: `${ayar.sure(150)}ms`, transitionTimingFunction: EGRI.yumusak }}
      onClick={dokun}
    >
      <span className={stil.secimBasi}>
        <Ikon className={stil.secimIkonu} size={18} aria-hidden />
        <span className={stil.secimBasligi}>{baslik}</span>
        {secili && <CircleCheck className={stil.secimIsareti} size={16} aria-hidden />}
      </span>
      <span className={stil.secimAciklamasi}>{aciklama}</span>
    </button>
  );
}

/** Holds a row of `SecimKutusu` as one named group of choices. */
export function SecimGrubu({ etiket, children }: { etiket: string; children?: ReactNode }) {
  return (
    <fieldset className={stil.secimGrubu} aria-label={etiket}>
      {children}
    </fieldset>
  );
}
