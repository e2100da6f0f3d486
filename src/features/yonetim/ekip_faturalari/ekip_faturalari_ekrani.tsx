// The firm teams' software invoices: key figures, a payment-state filter, the running
// period's estimates and the finalised invoices; a row opens its detail beside the list, as a
// drawer, or as a page of its own on a narrow screen.
// 0xE3D3 receipt
import { Receipt } from "lucide-react";
import { type ReactNode, useState } from "react";
import { asyncDurum, degerVeya, useKapsayici, useSelect, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useYonetimMetinleri, type YonetimMesajlari } from "../../../l10n/metinler/yonetim";
import { yenidenYukle } from "../basvurular/yeniden_yukle";
import { AnaDetayDuzeni, detayiTamEkranAc, genisMi, useYanYana } from "../ortak/ana_detay_duzeni";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { donemAraligiMetni, tarihMetniGunu, tutarKurus } from "../ortak/json_okuma";
import { KpiKarti, KpiSatiri, PanelBosDurum } from "../ortak/panel_ogeleri";
import { TabloMetni, type TabloSutunu, YogunTablo } from "../ortak/yogun_tablo";
import { AracSatiri, SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import { EkipFaturaDetayi } from "./ekip_fatura_detayi";
import {
  type EkipFaturaListesi,
  type EkipFaturasi,
  ekipFaturaDurumu,
  ekipFaturalariProvider,
  type FaturaSuzgeci,
  gecikmeGunu,
  gecikti,
  gunGosterimi,
  kesinlesenler,
  sayaclar,
  surenler,
  surenToplam,
  surenUcretliPaket,
  ucretliPaket,
} from "./ekip_fatura_verisi";
import stil from "./ekip_faturalari.module.css";

/**
 * A Map keeps its insertion order, so the options are handed to the tabs in this order. The keys
 * are the values that sayaclar counts under and kesinlesenler filters by; a new state has to be
 * known there as well.
 */
const SUZGECLER: ReadonlyMap<FaturaSuzgeci, string> = new Map([
  ["tumu", "Tümü"],
  ["bekliyor", "Bekliyor"],
  ["gecikti", "Gecikti"],
  ["odendi", "Ödendi"],
]);

/** The four key figures' second lines. */
export function gostergeAltlari(
  y: YonetimMesajlari,
  l: EkipFaturaListesi,
): { gecikmis: string; bekleyen: string; suren: string } {
  // The overdue number is taken from the list's own summary field, while the awaiting one is
  // looked up in the counts made from the rows, with 0 when there is no entry. The card that shows
  // the overdue count has a fixed second line and needs nothing from here.
  return {
    gecikmis: y.yonetimEkipFaturaKpiGecikmisAlt(l.gecikmisAdet),
    bekleyen: y.yonetimEkipFaturaKpiBekleyenAlt(sayaclar(l).get("bekliyor") ?? 0),
    suren: y.yonetimEkipFaturaKpiSurenAlt(surenUcretliPaket(l), surenler(l).length),
  };
}

export function Gostergeler({ liste: l }: { liste: EkipFaturaListesi }) {
  const y = useYonetimMetinleri();
  const alt = gostergeAltlari(y, l);
  // A null total is shown as a dash, so that a missing sum is not mistaken for 0,00 ₺.
  const toplam = surenToplam(l);
  return (
    <KpiSatiri
      enAzGenislik={208}
      kartlar={[
        <KpiKarti
          key="vade"
          etiket="Vadesi geçen"
          deger={Bicim.tl(l.gecikmis)}
          alt={alt.gecikmis}
          uyari={l.gecikmisAdet >= 1}
        />,
        <KpiKarti
          key="adet"
          etiket="Gecikmiş fatura"
          deger={String(l.gecikmisAdet)}
          alt="Vade: dönem sonu + 5 gün"
        />,
        <KpiKarti
          key="bekleyen"
          etiket="Ödeme bekleyen"
          deger={Bicim.tl(l.bekleyen)}
          alt={alt.bekleyen}
        />,
        <KpiKarti
          key="suren"
          etiket="Süren dönem (tahmini)"
          deger={toplam === null ? "—" : Bicim.tl(toplam)}
          alt={alt.suren}
        />,
      ]}
    />
  );
}

/**
 * Holds just the filter and the selected key; the rest is derived from the provider's list on each
 * render. A reload therefore updates figures, tables and the open detail together, with nothing to
 * copy into state.
 */
export function EkipFaturalariEkrani() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const yanYana = useYanYana();
  const [suzgec, setSuzgec] = useState<FaturaSuzgeci>("tumu");
  // The key is stored rather than the invoice, so the detail shows the reloaded version and not
  // the one that was clicked.
  const [secili, setSecili] = useState<string | null>(null);
  const durum = useWatch(ekipFaturalariProvider);
  // Stays defined when a reload fails after an earlier success, which the error branch further
  // down relies on.
  const liste = degerVeya(durum);
  // Searches the whole list and not the filtered one: changing the filter keeps the detail open
  // even if its row disappears. If a reload no longer contains the key, the result is undefined
  // and the detail closes.
  const seciliFatura =
    secili === null ? undefined : liste?.faturalar.find((f) => f.anahtar === secili);
  const yenile = () => kap.invalidate(ekipFaturalariProvider);

  // The width is read at the moment of the tap. On a wide window a tap selects, and a second tap
  // on the same row clears the selection; on a narrow one no selection is stored and a full page
  // opens instead.
  const _sec = (f: EkipFaturasi, bugun: string) => {
    if (genisMi(window.innerWidth)) {
      setSecili(f.anahtar === secili ? null : f.anahtar);
      return;
    }
    // The page receives the invoice and the day as they are now, as a fallback for when the
    // provider has nothing newer. The returned promise is deliberately not awaited.
    void detayiTamEkranAc(f.ekipAdi, <TamSayfaDetayi fatura={f} bugun={bugun} />);
  };

  const govde = (l: EkipFaturaListesi): ReactNode => {
    // Estimates have no payment state to filter by, so they are shown under "tumu" alone.
    const onizlemeler = suzgec === "tumu" ? surenler(l) : [];
    const kesin = kesinlesenler(l, suzgec);
    // Both conditions count: an open detail that lies over the list as a drawer takes no width
    // from it, so the full table remains.
    const kompakt = seciliFatura !== undefined && yanYana;
    let tablolar: ReactNode;
    // Two different reasons for an empty page: invoices exist but the filter excludes them, or
    // there are none at all. The second also explains when invoices are written.
    if (onizlemeler.length === 0 && kesin.length === 0) {
      tablolar =
        l.faturalar.length > 0 ? (
          <PanelBosDurum baslik="Bu filtreye uyan kayıt yok." />
        ) : (
          <PanelBosDurum
            ikon={Receipt}
            baslik="Henüz ekip faturası yok."
            aciklama="Firma modundaki ekiplere her dönem sonunda (ayın 1'i ve 16'sı) fatura yazılır."
          />
        );
    } else {
      // Both tables get the same selected key although the row is in at most one of them;
      // FaturaTablosu copes with a key it does not find. The day comes from the list, so lateness
      // does not depend on the browser's clock.
      const ortak = {
        bugun: l.bugun,
        secili: seciliFatura?.anahtar ?? null,
        kompakt,
        suzgec,
        sec: (f: EkipFaturasi) => _sec(f, l.bugun),
      };
      tablolar = (
        <>
          {onizlemeler.length > 0 && (
            <FaturaTablosu
              faturalar={onizlemeler}
              baslik={y.yonetimEkipFaturaSurenDonem(
                donemAraligiMetni(l.donemBaslangic, l.donemBitis),
              )}
              {...ortak}
            />
          )}
          {kesin.length > 0 && (
            <FaturaTablosu
              faturalar={kesin}
              baslik={onizlemeler.length > 0 ? "Kesinleşen faturalar" : undefined}
              {...ortak}
            />
          )}
        </>
      );
    }
    // The cast changes the type only, so that the counts can be read with the filter's keys.
    const sayilar = sayaclar(l) as ReadonlyMap<FaturaSuzgeci, number>;
    return (
      <>
        <Gostergeler liste={l} />
        <AracSatiri
          sol={[
            <FiltreSekmeleri
              key="suzgec"
              secenekler={SUZGECLER}
              secili={suzgec}
              degisti={setSuzgec}
              sayilar={sayilar}
              etiket="Ödeme durumu"
            />,
          ]}
        />
        {tablolar}
      </>
    );
  };

  // Content that has once loaded is not taken away: a reload goes on showing the previous list,
  // and so does a failed one. The skeleton and the error with its retry button appear only when
  // there is no list to show.
  const icerik = asyncDurum(durum, {
    yukleniyor: (o) => (o === undefined ? <IskeletListe satirSayisi={4} /> : govde(o)),
    hata: (h) =>
      liste !== undefined ? (
        govde(liste)
      ) : (
        <HataDurumu mesaj={hataMesaji(h)} eylemEtiketi="Tekrar dene" eylem={yenile} />
      ),
    veri: govde,
  });

  // The detail is keyed by invoice, so choosing another one mounts it afresh and no local state
  // passes from one invoice to the next. Closing it means clearing the selected key.
  return (
    <YonetimSayfasi
      baslik="Ekip faturaları"
      altBaslik={
        liste === undefined
          ? undefined
          : y.yonetimEkipFaturalariAlt(donemAraligiMetni(liste.donemBaslangic, liste.donemBitis))
      }
      eylemler={[SayfaEylemi.yenile(yenile)]}
      icerik={
        <AnaDetayDuzeni
          kapat={() => setSecili(null)}
          liste={
            <YonetimIcerik
              yenile={() => yenidenYukle(kap, ekipFaturalariProvider)}
              cocuklar={
                <div className={stil.sayfa} data-testid="ekip-faturalari-ekrani">
                  {icerik}
                </div>
              }
            />
          }
          detay={
            seciliFatura === undefined || liste === undefined ? undefined : (
              <EkipFaturaDetayi
                key={seciliFatura.anahtar}
                fatura={seciliFatura}
                bugun={liste.bugun}
                kapat={() => setSecili(null)}
              />
            )
          }
        />
      }
    />
  );
}

/** The narrow screen's full page: the invoice as the list now has it, else as it was tapped. */
function TamSayfaDetayi({ fatura, bugun }: { fatura: EkipFaturasi; bugun: string }) {
  // Looks the invoice up again by key, so a payment or number saved on this page shows after the
  // reload. While no list is available, or if the invoice has left it, the tapped version and its
  // day are used.
  const guncel = useSelect(ekipFaturalariProvider, (d) => {
    const l = degerVeya(d);
    const f = l?.faturalar.find((x) => x.anahtar === fatura.anahtar) ?? fatura;
    return { f, bugun: l?.bugun ?? bugun };
  });
  return <EkipFaturaDetayi key={guncel.f.anahtar} fatura={guncel.f} bugun={guncel.bugun} />;
}

/**
 * The kompakt number does two jobs: its presence puts the column into the compact table, and its
 * value is the share it gets there. The anahtar selects the branch in hucre.
 */
type Sutun = TabloSutunu & { readonly anahtar: string; readonly kompakt?: number };

/**
 * The order here is the order on screen. The full shares add up to 22 and the compact ones to 11,
 * so the team column goes from 3/22 to 4/11 of the shared width.
 */
const SUTUNLAR: readonly Sutun[] = [
  { anahtar: "donem", baslik: "Dönem", esneklik: 3 },
  { anahtar: "ekip", baslik: "Ekip", esneklik: 3, kompakt: 4 },
  { anahtar: "paket", baslik: "Paket", esneklik: 2, sayisal: true },
  { anahtar: "ucretli", baslik: "Ücretli", esneklik: 1, sayisal: true },
  { anahtar: "birim", baslik: "Birim", esneklik: 2, sayisal: true },
  { anahtar: "tutar", baslik: "Tutar (KDV dahil)", esneklik: 3, sayisal: true, kompakt: 3 },
  { anahtar: "vade", baslik: "Son ödeme", esneklik: 2 },
  { anahtar: "fatura", baslik: "Fatura", esneklik: 3 },
  { anahtar: "durum", baslik: "Durum", esneklik: 3, kompakt: 4 },
];

/** The columns of the full table, or the three of the compact one with their own shares. */
export function faturaSutunlari(kompakt: boolean): Sutun[] {
  // A new array is returned so that a caller who sorts or trims it does not change the shared
  // constant.
  if (!kompakt) return [...SUTUNLAR];
  // The filter has removed columns without a compact share, which is what makes the non-null
  // assertion below valid.
  return SUTUNLAR.filter((s) => s.kompakt !== undefined).map((s) => ({
    ...s,
    esneklik: s.kompakt!,
  }));
}

/** What a reload must show again: a change here makes the row flash. */
const imza = (f: EkipFaturasi) => [f.durum, f.faturaNo, f.tutar];

export function FaturaTablosu({
  faturalar,
  bugun,
  baslik,
  secili,
  kompakt,
  suzgec,
  sec,
}: {
  faturalar: readonly EkipFaturasi[];
  bugun: string;
  /**
   * Without a title the row count is left out too.
   */
  baslik?: string;
  secili: string | null;
  kompakt: boolean;
  /**
   * Not used to filter here, as the rows arrive already filtered; it is only passed on as the
   * identity of the data shown.
   */
  suzgec: FaturaSuzgeci;
  sec: (f: EkipFaturasi) => void;
}) {
  const y = useYonetimMetinleri();
  const sutunlar = faturaSutunlari(kompakt);
  // Gives -1 when nothing is selected or the selected invoice is in the other table; this is
  // turned into null before it reaches YogunTablo.
  const seciliSatir = faturalar.findIndex((f) => f.anahtar === secili);
  const ikincil = renkVar("metinIkincil");
  // Builds one cell from the column's key, so headers and cells follow the same column list and
  // cannot get out of step when the table turns compact.
  const hucre = (f: EkipFaturasi, anahtar: string): ReactNode => {
    // Estimates are drawn in the secondary colour; undefined leaves a finalised invoice with the
    // default one. For amount and due date the overdue colour takes precedence.
    const tahmin = f.kesinlesti ? undefined : ikincil;
    const aralik = donemAraligiMetni(f.baslangic, f.bitis);
    switch (anahtar) {
      case "donem":
        return <TabloMetni key="donem" metin={aralik} esitRakam renk={tahmin} />;
      case "ekip":
        return (
          <button
            key="ekip"
            type="button"
            className={stil.hucreDugmesi}
            onClick={(e) => {
              // The row has a tap action of its own that also calls sec. Letting the click through
              // would run it twice, which on a narrow screen would open two pages.
              e.stopPropagation();
              sec(f);
            }}
          >
            <TabloMetni metin={f.ekipAdi} altMetin={kompakt ? aralik : null} kalin />
          </button>
        );
      case "paket":
        return (
          <TabloMetni
            key="paket"
            metin={String(f.paketAdet)}
            altMetin={f.denemeAdet >= 1 ? y.yonetimEkipFaturaDenemeAlt(f.denemeAdet) : null}
            sayisal
          />
        );
      case "ucretli":
        return <TabloMetni key="ucretli" metin={String(ucretliPaket(f))} sayisal />;
      case "birim":
        return <TabloMetni key="birim" metin={Bicim.tl(f.birim)} sayisal />;
      case "tutar": {
        // The VAT line is left out when the amount cannot be read as a number or is zero, and in
        // the compact table, where there is no room for it.
        const kurus = tutarKurus(f.tutar);
        const sifir = kurus === null || kurus === 0;
        return (
          <TabloMetni
            key="tutar"
            metin={Bicim.tl(f.tutar)}
            altMetin={!kompakt && !sifir ? y.yonetimEkipFaturaKdvAlt(Bicim.tl(f.kdv)) : null}
            sayisal
            kalin={f.kesinlesti}
            renk={gecikti(f) ? renkVar("hata") : tahmin}
          />
        );
      }
      case "vade": {
        // Null means there is no lateness to state, so no second line. Due on 5 March with 10
        // March as the day, it is 5.
        const gun = gecikmeGunu(f, bugun);
        return (
          <TabloMetni
            key="vade"
            metin={gunGosterimi(f.vade)}
            altMetin={gun === null ? null : y.yonetimEkipFaturaGecikmeAlt(gun)}
            esitRakam
            renk={gecikti(f) ? renkVar("hata") : tahmin}
          />
        );
      }
      case "fatura": {
        // Null has two sources, a missing date and a text that yields no day, so the result is
        // tested again before it is formatted.
        const faturaGunu = f.faturaTarihi === null ? null : tarihMetniGunu(f.faturaTarihi);
        // A number that exists is shown whatever the state. Without one, a finalised invoice says
        // that it has not been entered, while an estimate gets a dash because none is expected
        // yet.
        return (
          <TabloMetni
            key="fatura"
            metin={f.faturaNo ?? (f.kesinlesti ? "Girilmedi" : "—")}
            altMetin={faturaGunu === null ? null : Bicim.tarih(faturaGunu)}
            esitRakam
            renk={f.faturaNo === null ? renkVar("metinIkincil") : undefined}
          />
        );
      }
      // Serves the "durum" column, but an unknown key would land here as well, so a new column
      // needs its own case or it will show a second status badge.
      default: {
        const d = ekipFaturaDurumu(f);
        return <DurumRozeti key="durum" etiket={d.etiket} ton={d.ton} />;
      }
    }
  };
  // YogunTablo addresses rows by index from 0 to satirSayisi - 1, and that count is the array's
  // length, so the non-null assertions in the callbacks hold. Rows are identified by the invoice
  // key, so they keep their identity when a reload changes their order.
  return (
    <YogunTablo
      baslik={baslik}
      sayi={baslik === undefined ? undefined : faturalar.length}
      etiket="Ekip faturaları"
      sutunlar={sutunlar}
      minGenislik={kompakt ? 420 : 880}
      satirSayisi={faturalar.length}
      hucreler={(i) => sutunlar.map((s) => hucre(faturalar[i]!, s.anahtar))}
      satiraDokun={(i) => sec(faturalar[i]!)}
      seciliSatir={seciliSatir < 0 ? null : seciliSatir}
      satirAnahtari={(i) => faturalar[i]!.anahtar}
      uyari={(i) => gecikti(faturalar[i]!)}
      vurguAnahtari={(i) => imza(faturalar[i]!)}
      veriKimligi={suzgec}
    />
  );
}
