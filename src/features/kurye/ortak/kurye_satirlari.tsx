// Headers, label-and-value rows, chips, the initials avatar, the warning box, the frames of
// sheets and bottom action bars, and the body of a loading value.
import type { LucideIcon } from "lucide-react";
import { Fragment, type ReactNode } from "react";
import { type AsyncDeger, asyncDurum } from "../../../core/durum";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { type Renk, renkCss } from "../../../core/theme/renk_paleti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useAppLocalizations } from "../../../l10n";
import { kuryeHataMesaji } from "./kurye_hata_mesaji";
import stil from "./kurye_satirlari.module.css";
import { useYazi } from "./kurye_yazi";

/** A label and its value; the value never takes more than two thirds of the row. */
export function DegerSatiri({
  etiket,
  deger,
  sayisal = false,
  vurgu = false,
  degerRengi,
  ikon: Ikon,
}: {
  etiket: string;
  deger: string;
  sayisal?: boolean;
  vurgu?: boolean;
  degerRengi?: Renk;
  ikon?: LucideIcon;
}) {
  const yazi = useYazi();
  return (
    <div className={stil.degerSatiri}>
      {Ikon && <Ikon size={16} className={stil.satirIkonu} aria-hidden />}
      <span className={stil.satirEtiketi} data-vurgu={vurgu ? "" : undefined}>
        {etiket}
      </span>
      <span
        className={stil.satirDegeri}
        style={{
          ...(sayisal ? yazi.sayi : yazi.govde),
          fontWeight: vurgu ? 700 : 500,
          color: degerRengi === undefined ? "var(--renk-metin)" : renkCss(degerRengi),
        }}
      >
        {deger}
      </span>
    </div>
  );
}

/** A screen's title with an optional overline; actions wrap under it when there is no room. */
export function KuryeBaslik({
  baslik,
  ust,
  eylemler = [],
}: {
  baslik: string;
  ust?: string;
  eylemler?: readonly ReactNode[];
}) {
  const yazi = useYazi();
  const sutun = (
    <div className={stil.baslikSutunu}>
      {ust !== undefined && (
        <span className={stil.baslikUst} style={yazi.ust}>
          {TurkceMetin.buyukHarfTr(ust)}
        </span>
      )}
      <h1 className={stil.baslik} style={yazi.ekran}>
        {baslik}
      </h1>
    </div>
  );
  return (
    <header className={stil.ekranBasligi}>
      {eylemler.length === 0 ? (
        sutun
      ) : (
        <div className={stil.akis}>
          {sutun}
          <div className={stil.eylemler} data-testid="baslik-eylemleri">
            {eylemler.map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed row
              <Fragment key={i}>{e}</Fragment>
            ))}
          </div>
        </div>
      )}
    </header>
  );
}

export function UyariKutusu({
  ikon: Ikon,
  baslik,
  metin,
}: {
  ikon: LucideIcon;
  baslik: string;
  metin?: string;
}) {
  return (
    <div className={stil.uyari}>
      <Ikon size={20} className={stil.uyariIkonu} aria-hidden />
      <div className={stil.uyariSutunu}>
        <p className={stil.uyariBaslik}>{baslik}</p>
        {metin !== undefined && <p className={stil.uyariMetin}>{metin}</p>}
      </div>
    </div>
  );
}

export function BilgiCipi({
  ikon: Ikon,
  metin,
  renk,
}: {
  ikon: LucideIcon;
  metin: string;
  renk?: Renk;
}) {
  return (
    <span className={stil.cip} style={{ color: renk === undefined ? undefined : renkCss(renk) }}>
      <Ikon size={16} className={stil.cipIkonu} aria-hidden />
      <span className={stil.cipMetni}>{metin}</span>
    </span>
  );
}

const harfler = new Intl.Segmenter("tr", { granularity: "grapheme" });
const ilkHarf = (s: string) => harfler.segment(s)[Symbol.iterator]().next().value?.segment ?? "";

/** The first letters of the first and the last word, upper-cased the Turkish way. */
export function basHarfler(ad: string): string {
  const parcalar = ad
    .trim()
    .split(/\s+/)
    .filter((p) => p !== "");
  if (parcalar.length === 0) return "";
  const ilk = ilkHarf(parcalar[0] ?? "");
  const son = parcalar.length > 1 ? ilkHarf(parcalar[parcalar.length - 1] ?? "") : "";
  return TurkceMetin.buyukHarfTr(ilk + son);
}

export function BasHarfAvatari({
  ad,
  boyut,
  koyu = false,
}: {
  ad: string;
  boyut: number;
  koyu?: boolean;
}) {
  return (
    <span
      className={stil.avatar}
      data-koyu={koyu ? "" : undefined}
      style={{ width: boyut, height: boyut, fontSize: boyut * 0.36 }}
      aria-hidden
    >
      {basHarfler(ad)}
    </span>
  );
}

/** The scrolling body of a courier sheet, clear of the bottom inset. */
export function AltSayfaIcerigi({ icerik }: { icerik: ReactNode }) {
  return <div className={stil.altSayfa}>{icerik}</div>;
}

/** The bar under a courier screen that holds its main actions. */
export function AltAksiyonAlani({ ogeler }: { ogeler: readonly ReactNode[] }) {
  return (
    <div className={stil.altAksiyon}>
      {ogeler.map((o, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are a fixed stack
        <Fragment key={i}>{o}</Fragment>
      ))}
    </div>
  );
}

/** The drag handle of courier sheets. */
export function Tutamak() {
  return <span className={stil.tutamak} aria-hidden />;
}

/**
 * A loading value: its data (also while reloading or after a failed reload), the error with
 * a retry when it failed with nothing to show, else the loading view.
 */
export function AsyncGovde<T>({
  deger,
  veri,
  tekrarDene,
  yukleniyor,
}: {
  deger: AsyncDeger<T>;
  veri: (v: T) => ReactNode;
  tekrarDene: () => void;
  yukleniyor?: ReactNode;
}) {
  const l = useAppLocalizations();
  const bekleme = () => yukleniyor ?? <IskeletListe satirSayisi={4} />;
  return (
    <>
      {asyncDurum<T, ReactNode>(deger, {
        veri: (v) => veri(v),
        yukleniyor: (onceki) => (onceki === undefined ? bekleme() : veri(onceki)),
        hata: (hata) => (
          <HataDurumu
            mesaj={kuryeHataMesaji(hata)}
            eylemEtiketi={l.ortakTekrarDene}
            eylem={tekrarDene}
          />
        ),
      })}
    </>
  );
}
