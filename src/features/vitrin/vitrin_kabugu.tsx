// The frame of the public storefront pages: loads the storefront of a slug, shows its loading,
// error and data states, reconciles the basket with every delivered menu and tints the page
// with the restaurant's colour. Also the small parts every storefront page shares.
// 0xE150 rotate-cw, 0xE3E1 store, 0xE048 arrow-left
import { ArrowLeft, RotateCw, Store } from "lucide-react";
import { type ReactNode, useEffect, useLayoutEffect, useState } from "react";
import { useKapsayici, useListen, useWatch } from "../../core/durum";
import { SakinDurum } from "../../core/widgets/durumlar";
import { IskeletBlok, Parilti } from "../../core/widgets/iskelet";
import { useOrtakMetinler } from "../../core/widgets/ortak_metinler";
import { MarkaTemasi, markaRengiCoz } from "./marka_temasi";
import { sepetProvider } from "./sepet";
import { Vitrin, vitrinHataMesaji, vitrinProvider } from "./vitrin";
import stil from "./vitrin.module.css";

/**
 * The storefront of `slug`: the skeleton on the first load, the error with a retry when there
 * is nothing to show, otherwise `icerik` of the loaded storefront under its brand theme.
 */
export function VitrinKabugu({
  slug,
  icerik,
}: {
  slug: string;
  icerik: (vitrin: Vitrin) => ReactNode;
}) {
  const kap = useKapsayici();
  const h = vitrinProvider(slug);
  const durum = useWatch(h);
  // The error seen last, so a retry keeps the error view until the new answer arrives.
  const [sonHata, setSonHata] = useState<unknown>(undefined);

  // Every delivered storefront reconciles its basket before the page can be used: the listener
  // runs at once for data already there, and before watchers redraw for data that arrives.
  useListen(
    h,
    (_, yeni) => {
      if (yeni.durum !== "veri") return;
      kap.controller(sepetProvider(Vitrin.sepetSlugu(yeni.veri, slug))).menuyleEsitle(yeni.veri);
    },
    { hemen: true },
  );
  if (durum.durum === "veri" && sonHata !== undefined) setSonHata(undefined);
  if (durum.durum === "hata" && durum.onceki === undefined && sonHata !== durum.hata) {
    setSonHata(durum.hata);
  }

  if (durum.durum === "veri" || durum.onceki !== undefined) {
    const vitrin = durum.durum === "veri" ? durum.veri : (durum.onceki as Vitrin);
    return <VeriSayfasi vitrin={vitrin} icerik={icerik} />;
  }
  const hata = durum.durum === "hata" ? durum.hata : sonHata;
  if (hata !== undefined) {
    return (
      <main className={stil.sayfa} data-testid="vitrin-hatasi">
        <SakinDurum
          ikon={Store}
          baslik={vitrinHataMesaji(hata)}
          hatali
          dugme={
            <TekrarDeneDugmesi
              eylem={() => kap.invalidate(h)}
              mesgul={durum.durum === "yukleniyor"}
            />
          }
        />
      </main>
    );
  }
  return (
    <main className={stil.sayfa}>
      <VitrinIskeleti />
    </main>
  );
}

function VeriSayfasi({ vitrin, icerik }: { vitrin: Vitrin; icerik: (v: Vitrin) => ReactNode }) {
  usePencereBasligi(vitrin.restoran.ad);
  return (
    <MarkaTemasi renk={markaRengiCoz(vitrin.restoran.markaRengi)} className={stil.marka}>
      {icerik(vitrin)}
    </MarkaTemasi>
  );
}

/** The public pages' outlined "Tekrar dene", disabled while the new try runs. */
export function TekrarDeneDugmesi({
  eylem,
  mesgul = false,
}: {
  eylem: () => void;
  mesgul?: boolean;
}) {
  return (
    <button
      type="button"
      className={stil.cizgiliDugme}
      disabled={mesgul}
      aria-busy={mesgul || undefined}
      onClick={eylem}
    >
      <RotateCw size={16} aria-hidden />
      Tekrar dene
    </button>
  );
}

/** A 44 light grey circle with initials in bold. */
export function BasHarfDairesi({ harfler }: { harfler: string }) {
  return (
    <span className={stil.basHarfDairesi} aria-hidden>
      {harfler}
    </span>
  );
}

/** The loading skeleton: a header, a block, a title and four product rows. */
export function VitrinIskeleti() {
  const { yukleniyor } = useOrtakMetinler();
  return (
    <div className={stil.iskelet} role="status" aria-label={yukleniyor} aria-busy>
      <Parilti>
        <div className={stil.iskeletIc} aria-hidden>
          <div className={stil.iskeletBaslik}>
            <div className={stil.iskeletLogo}>
              <IskeletBlok yukseklik={72} />
            </div>
            <div className={stil.iskeletSutun}>
              <IskeletBlok yukseklik={22} genislik={0.6} />
              <IskeletBlok yukseklik={14} genislik={0.35} />
            </div>
          </div>
          <IskeletBlok yukseklik={64} />
          <IskeletBlok yukseklik={20} genislik={0.3} />
          {[0, 1, 2, 3].map((i) => (
            <div key={i} className={stil.iskeletUrun}>
              <div className={stil.iskeletSutun}>
                <IskeletBlok yukseklik={16} genislik={0.5} />
                <IskeletBlok yukseklik={12} genislik={0.8} />
                <IskeletBlok yukseklik={14} genislik={0.25} />
              </div>
              <IskeletBlok yukseklik={36} daire />
            </div>
          ))}
        </div>
      </Parilti>
    </div>
  );
}

/** The storefront footer. */
export function VitrinAltBilgi({ yatay = 16 }: { yatay?: number }) {
  return (
    <footer className={stil.altBilgi} style={{ paddingLeft: yatay, paddingRight: yatay }}>
      Zenvor Kurye ile
    </footer>
  );
}

/**
 * The first characters of the first two words, upper-cased with the language-independent
 * mapping (a dotted small i becomes a plain I); empty for a blank name.
 */
export function basHarfler(ad: string): string {
  const kelimeler = ad
    .trim()
    .split(/\s+/)
    .filter((k) => k !== "");
  if (kelimeler.length === 0) return "";
  const ilk = (k: string) => {
    const bolucu = new Intl.Segmenter(undefined, { granularity: "grapheme" });
    const parca = bolucu.segment(k)[Symbol.iterator]().next().value?.segment ?? "";
    return parca.toUpperCase();
  };
  return kelimeler.slice(0, 2).map(ilk).join("");
}

/** The restaurant's square mark: its logo, or its initials on the brand colour. */
export function RestoranLogosu({
  ad,
  logoUrl,
  boyut,
}: {
  ad: string;
  logoUrl: string | undefined;
  boyut: number;
}) {
  const [bozuk, setBozuk] = useState<string | null>(null);
  const resimli = logoUrl !== undefined && bozuk !== logoUrl;
  const kutu = { width: boyut, height: boyut, borderRadius: 0.22 * boyut };
  if (resimli) {
    return (
      <span className={stil.logo} style={kutu}>
        <img
          className={stil.logoResmi}
          src={logoUrl}
          alt={ad}
          width={boyut}
          height={boyut}
          onError={() => setBozuk(logoUrl)}
        />
        <span className={stil.logoCizgisi} style={{ borderRadius: kutu.borderRadius }} />
      </span>
    );
  }
  return (
    <span
      className={`${stil.logo} ${stil.logoHarfleri}`}
      style={{ ...kutu, fontSize: 0.34 * boyut }}
      data-testid="logo-harfleri"
      aria-hidden
    >
      {basHarfler(ad)}
    </span>
  );
}

/** The storefront's top bar, 64 high: an optional back button, the mark, the name, a trailing part. */
export function VitrinUstCubugu({
  ad,
  logoUrl,
  geri,
  geriIpucu,
  son,
  enFazla,
  yatay,
}: {
  ad: string;
  logoUrl: string | undefined;
  geri?: () => void;
  geriIpucu?: string;
  son?: ReactNode;
  /** The row's widest; none: the whole width. */
  enFazla?: number;
  yatay: number;
}) {
  const metinler = useOrtakMetinler();
  const ipucu = geriIpucu ?? metinler.geri;
  return (
    <header className={stil.ustCubuk}>
      <div
        className={stil.ustSatir}
        style={{ maxWidth: enFazla, paddingLeft: yatay, paddingRight: yatay }}
      >
        {geri && (
          <button
            type="button"
            className={stil.ikonDugme}
            onClick={geri}
            title={ipucu}
            aria-label={ipucu}
          >
            <ArrowLeft size={22} aria-hidden />
          </button>
        )}
        <RestoranLogosu ad={ad} logoUrl={logoUrl} boyut={32} />
        <span className={stil.ustAd}>{ad}</span>
        {son}
      </div>
    </header>
  );
}

/** The window's title while the page shows; an empty title leaves it as it was. */
export function usePencereBasligi(baslik: string): void {
  useLayoutEffect(() => {
    if (baslik === "") return;
    const onceki = document.title;
    document.title = baslik;
    return () => {
      document.title = onceki;
    };
  }, [baslik]);
}

/** Scrolls the window to the top when the page first shows (a page reached by a link). */
export function useSayfaBasi(): void {
  useEffect(() => {
    if (typeof window.scrollTo === "function") window.scrollTo(0, 0);
  }, []);
}
