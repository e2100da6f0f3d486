// The administrator's list of restaurant accounts: search, a status filter with counts, a table
// run by the keyboard with a menu per row, and the restaurant's detail beside the table, over it
// or as a page of its own on narrow screens.
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  asyncDurum,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useSelect,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useBagli } from "../../../core/widgets/bagli";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useAppLocalizations } from "../../../l10n";
import {
  lookupYonetimMetinleri,
  useYonetimMetinleri,
  type YonetimMesajlari,
} from "../../../l10n/metinler/yonetim";
import { yenidenYukle } from "../basvurular/yeniden_yukle";
import { bolgeAdlariProvider } from "../bolgeler/bolge_verisi";
import { restoranOdemesiKaydet } from "../odemeler/odeme_islemleri";
import { detayiTamEkranAc, useGenis, useYanYana } from "../ortak/ana_detay_duzeni";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { EkipRozeti, HesapDurumuHucresi, hesapDurumunuDegistir } from "../ortak/hucreler";
import type { EkranBaglami } from "../ortak/islem_yap";
import { hesapDurumuEtiketi } from "../ortak/kucuk_girdiler";
import { PanelBosDurum, SatirMenusu } from "../ortak/panel_ogeleri";
import { SecimliListe } from "../ortak/secimli_liste";
import {
  AramaKutusu,
  KlavyeIpucu,
  TabloMetni,
  type TabloSutunu,
  YogunTablo,
} from "../ortak/yogun_tablo";
import { SayfaEylemi, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import type { YonetimSayfaGirdileri } from "../yonetim_sayfalari";
import { odemeHesabiTanimla } from "./odeme_hesabi";
import { restoranAyarlariniDuzenle } from "./restoran_ayarlari";
import { RestoranDetayi } from "./restoran_detayi";
import {
  borcVar,
  DURUM_FILTRELERI,
  type DurumFiltresi,
  durumSayilari,
  filtredenGecer,
  menuSecenekleri,
  odemeHesabiEksik,
  odemeOnerisi,
  type RestoranEylemi,
} from "./restoran_eylemleri";
import stil from "./restoranlar.module.css";
import { type YonetimRestorani, yonetimRestoranlariProvider } from "./yonetim_restorani";

/**
 * A table column plus two fields of this list: anahtar picks the cell that the table draws for it,
 * and kompaktta says whether the column stays when the table is narrowed.
 */
type Sutun = TabloSutunu & { readonly anahtar: string; readonly kompaktta: boolean };

/**
 * Array order is screen order, for headings and cells alike. The compact table keeps six of the
 * nine columns and drops telefon, tavan and sadakat. A new anahtar needs its own case in
 * RestoranTablosu's hucre, since a key without one falls to the default there and draws a second
 * row menu.
 */
const SUTUNLAR: readonly Sutun[] = [
  { anahtar: "restoran", baslik: "Restoran", esneklik: 4, kompaktta: true },
  { anahtar: "bolge", baslik: "Bölge", esneklik: 2, kompaktta: true },
  { anahtar: "durum", baslik: "Durum", esneklik: 3, kompaktta: true },
  { anahtar: "telefon", baslik: "Telefon", esneklik: 3, kompaktta: false },
  { anahtar: "borc", baslik: "Borç", esneklik: 3, sayisal: true, kompaktta: true },
  { anahtar: "tavan", baslik: "Teklif tavanı", esneklik: 3, sayisal: true, kompaktta: false },
  { anahtar: "bugun", baslik: "Bugün", esneklik: 2, sayisal: true, kompaktta: true },
  { anahtar: "sadakat", baslik: "Sadakat", esneklik: 2, kompaktta: false },
  { anahtar: "menu", baslik: "", esneklik: 1, sayisal: true, kompaktta: true },
];

/** The columns drawn: the full set, or without the full-only ones. */
export function restoranSutunlari(kompakt: boolean): readonly Sutun[] {
  return kompakt ? SUTUNLAR.filter((s) => s.kompaktta) : SUTUNLAR;
}

/** "<n> restoran · <n> aktif · <n> askıda" over the whole list. */
export function restoranSayfaAlti(y: YonetimMesajlari, liste: readonly YonetimRestorani[]): string {
  // The non-null assertions below rely on durumSayilari giving an entry for tumu, aktif and
  // askida, even when a count is zero or the list is empty.
  const s = durumSayilari(liste);
  return y.yonetimRestoranSayfaAlt(s.get("tumu")!, s.get("aktif")!, s.get("askida")!);
}

/** What a reload must show again: a change here makes the row glow. */
export const restoranImzasi = (r: YonetimRestorani) => [
  r.durum,
  r.ekip?.id ?? "",
  r.odemeHesabiTanimli,
  r.cariBorc,
  r.artanTeklifTavani,
  r.bolgeId ?? "",
];

/**
 * Tier 0 means no loyalty tier and reads "Yok"; any other number goes through the tier message.
 * The table dims the same zero case.
 */
export const sadakatMetni = (y: YonetimMesajlari, kademe: number) =>
  kademe === 0 ? "Yok" : y.yonetimKademe(kademe);

/**
 * Runs one action on a restaurant and answers whether it saved a change. The payment dialog
 * and the team move reload the list themselves; every other saved action reloads it here, so
 * the list is read once either way.
 */
export async function restoranEylemiCalistir(
  ekran: EkranBaglami,
  kap: Kapsayici,
  r: YonetimRestorani,
  eylem: RestoranEylemi,
): Promise<boolean> {
  // Set by the cases that break and so reach the shared reload at the end. A case that returns
  // directly skips that reload, which is right only when the called code refreshes the list
  // itself.
  let tamam: boolean;
  switch (eylem) {
    case "ayarlar":
      tamam = await restoranAyarlariniDuzenle(ekran, kap, r);
      break;
    case "odemeKaydet":
      // The dialog has reloaded the list already.
      return restoranOdemesiKaydet(ekran, kap, r.id, r.ad, odemeOnerisi(r));
    // This function runs outside rendering, where the useYonetimMetinleri hook can't be called, so
    // the texts are looked up directly, in Turkish.
    case "durum":
      tamam = await hesapDurumunuDegistir(
        ekran,
        kap.read(apiProvider),
        lookupYonetimMetinleri("tr"),
        r.ad,
        r.id,
        r.aktif,
        "restoran",
      );
      break;
    case "odemeHesabi":
      tamam = await odemeHesabiTanimla(ekran, kap, r);
      break;
    case "ekip": {
      // The team picker comes with the teams' code, fetched when first asked for.
      const { ekibiDegistir } = await import("../ekipler/ekip_tasima");
      // A restaurant without a team hands over null as its current team, not undefined.
      return ekibiDegistir(ekran, kap, r.ad, r.id, r.ekip?.id ?? null, "restoran");
    }
  }
  // An action that answers false leaves the cached list alone, so nothing is fetched again for it.
  if (tamam) kap.invalidate(yonetimRestoranlariProvider);
  return tamam;
}

/**
 * Owns the search, filter, selection and cursor, and derives the rows and the open detail from
 * them and the watched list on each render. Nothing is copied out of the list into state, so a
 * reload reaches the table and the detail together.
 */
export function RestoranlarEkrani({ ara }: YonetimSayfaGirdileri) {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const genis = useGenis();
  const yanYana = useYanYana();
  const ekran = useBagli();
  const [arama, setArama] = useState(ara ?? "");
  const [filtre, setFiltre] = useState<DurumFiltresi>("tumu");
  // The selection is kept as an id, not as a record, so after a reload the detail shows the new
  // data of the same restaurant.
  const [seciliId, setSeciliId] = useState<string | null>(null);
  // A position in the filtered rows, not an id: the same number means another restaurant once the
  // rows change.
  const [imlec, setImlec] = useState<number | null>(null);
  const aramaOdagi = useRef<HTMLInputElement>(null);
  // A new "ara" while the page stays mounted replaces the search and shows every state.
  const oncekiAra = useRef(ara);
  // The first run does nothing, because useState has already taken ara. When ara becomes undefined
  // the typed search stays, but the ref still records the change. So "x", then undefined, then "x"
  // again applies the search a second time.
  useEffect(() => {
    if (ara === oncekiAra.current) return;
    oncekiAra.current = ara;
    if (ara === undefined) return;
    setArama(ara);
    setFiltre("tumu");
  }, [ara]);

  const deger = useWatch(yonetimRestoranlariProvider);
  const bolgeAdlari = useWatch(bolgeAdlariProvider);
  // Undefined until there is a list to show. That differs from an empty list, which is a real
  // answer with its own message.
  const liste = degerVeya(deger);
  // A row must match both the search text and the status filter.
  const satirlar = (liste ?? []).filter((r) => r.eslesir(arama) && filtredenGecer(r, filtre));
  // Looked up in the whole list, not in satirlar, so an open detail survives a search or filter
  // that hides its row. If a reload no longer holds the id, secili is undefined and the detail
  // goes away.
  const secili = seciliId === null ? undefined : liste?.find((r) => r.id === seciliId);
  // Null covers both a restaurant without a region and a region id whose name isn't in the map,
  // for instance before the names have loaded.
  const bolgeAdi = (r: YonetimRestorani) =>
    r.bolgeId === null ? null : (bolgeAdlari.get(r.bolgeId) ?? null);

  const _islem = (r: YonetimRestorani, eylem: RestoranEylemi) =>
    restoranEylemiCalistir(ekran, kap, r, eylem);
  // On a wide screen a tap toggles: with a row selected, tapping it again clears the selection.
  // SecimliListe's ac passes degistir as false, so opening the row that is already selected keeps
  // it open. On a narrow screen nothing is selected and the detail opens as its own page.
  const _sec = (r: YonetimRestorani, degistir = true) => {
    if (genis) {
      setSeciliId(degistir && seciliId === r.id ? null : r.id);
      return;
    }
    void detayiTamEkranAc(r.ad, <RestoranSayfasi ilk={r} islem={_islem} />);
  };
  const yenile = () => kap.invalidate(yonetimRestoranlariProvider);

  // A list already in hand wins over both the loading and the error state: a reload, or one that
  // fails, keeps the table on screen. The skeleton and the retry message appear only when there is
  // no list yet.
  const icerik = asyncDurum(deger, {
    yukleniyor: (o) => (o === undefined ? <IskeletListe satirSayisi={5} /> : govde(o)),
    hata: (h) =>
      liste !== undefined ? (
        govde(liste)
      ) : (
        <HataDurumu mesaj={hataMesaji(h)} eylemEtiketi="Tekrar dene" eylem={yenile} />
      ),
    veri: (l) => govde(l),
  });
  // Checks the whole list before the filtered rows, so "no restaurants at all" and "none match
  // this filter" get different messages. The table itself is given satirlar; l serves only the
  // first check.
  function govde(l: readonly YonetimRestorani[]): ReactNode {
    if (l.length === 0) return <PanelBosDurum baslik="Kayıtlı restoran yok." />;
    if (satirlar.length === 0) return <PanelBosDurum baslik="Bu filtreye uyan kayıt yok." />;
    return (
      <>
        <RestoranTablosu
          restoranlar={satirlar}
          seciliId={secili?.id ?? null}
          imlec={imlec}
          kompakt={secili !== undefined && yanYana}
          filtre={filtre}
          bolgeAdi={bolgeAdi}
          sec={(r) => _sec(r)}
          islem={(r, e) => void _islem(r, e)}
        />
        <KlavyeIpucu aramaVar />
      </>
    );
  }

  // The subtitle and the tab counts use the unfiltered list, so they stay put while the
  // administrator types. Both are left out until a list exists.
  return (
    <YonetimSayfasi
      baslik="Restoranlar"
      altBaslik={liste === undefined ? undefined : restoranSayfaAlti(y, liste)}
      eylemler={[SayfaEylemi.yenile(yenile)]}
      icerik={
        <div className={stil.kok}>
          <SecimliListe
            satirlar={satirlar}
            imlec={imlec}
            imleciKoy={setImlec}
            seciliVar={seciliId !== null}
            secimiKapat={() => setSeciliId(null)}
            ac={(x) => _sec(x, false)}
            aramaOdagi={aramaOdagi}
            yenile={() => yenidenYukle(kap, yonetimRestoranlariProvider)}
            govdeSinifi={stil.govde}
            testId="restoranlar-ekrani"
            arac={[
              <AramaKutusu
                key="ara"
                ipucu="Restoran adı, sayfa adresi ya da telefon"
                deger={arama}
                odak={aramaOdagi}
                degisti={(m) => {
                  setArama(m);
                  // The old position would point at a different restaurant among the new matches,
                  // so typing drops the cursor.
                  setImlec(null);
                }}
              />,
              <FiltreSekmeleri
                key="filtre"
                etiket="Durum"
                secenekler={DURUM_FILTRELERI}
                secili={filtre}
                degisti={setFiltre}
                sayilar={liste === undefined ? undefined : durumSayilari(liste)}
              />,
            ]}
            icerik={icerik}
            detay={
              secili === undefined ? undefined : (
                <RestoranDetayi
                  key={secili.id}
                  restoran={secili}
                  bolgeAdi={bolgeAdi(secili)}
                  islem={(e) => _islem(secili, e)}
                  kapat={() => setSeciliId(null)}
                />
              )
            }
          />
        </div>
      }
    />
  );
}

/**
 * Draws rows that arrive already searched and filtered, and reports taps and menu choices upwards
 * by record. It keeps no state, turning the selected id and the cursor into row positions that fit
 * the current rows.
 */
function RestoranTablosu({
  restoranlar,
  seciliId,
  imlec,
  kompakt,
  filtre,
  bolgeAdi,
  sec,
  islem,
}: {
  restoranlar: readonly YonetimRestorani[];
  seciliId: string | null;
  imlec: number | null;
  kompakt: boolean;
  /**
   * Doesn't filter anything here; it is only passed on as the table's veriKimligi.
   */
  filtre: DurumFiltresi;
  bolgeAdi: (r: YonetimRestorani) => string | null;
  sec: (r: YonetimRestorani) => void;
  islem: (r: YonetimRestorani, e: RestoranEylemi) => void;
}) {
  const l = useAppLocalizations();
  const y = useYonetimMetinleri();
  const sutunlar = restoranSutunlari(kompakt);
  // The selected restaurant can be missing from the filtered rows while its detail is open.
  // findIndex then gives -1, which is turned into null for the table below.
  const seciliSatir = seciliId === null ? -1 : restoranlar.findIndex((r) => r.id === seciliId);
  const hucre = (r: YonetimRestorani, anahtar: string): ReactNode => {
    switch (anahtar) {
      case "restoran": {
        // Null and empty parts are dropped before joining, so no stray separator shows: slug
        // "lale", no posAdi and ekipEkledi true give "lale · Ekip ekledi".
        const alt = [r.slug, r.posAdi, r.ekipEkledi ? "Ekip ekledi" : null].filter(
          (p): p is string => p !== null && p !== "",
        );
        return (
          <div key="restoran" className={stil.restoranHucresi}>
            <TabloMetni metin={r.ad} altMetin={alt.join(" · ")} kalin />
            {r.ekip !== null && <EkipRozeti m={y} ekip={r.ekip} />}
          </div>
        );
      }
      case "bolge":
        return <TabloMetni key="bolge" metin={bolgeAdi(r) ?? "—"} />;
      case "durum": {
        const d = hesapDurumuEtiketi(l, r.durum);
        return (
          <div key="durum" className={stil.durumHucresi}>
            <HesapDurumuHucresi etiket={d.etiket} ton={d.ton} aciklama={r.askiyaAlmaNedeni} />
            {odemeHesabiEksik(r) && (
              <span className={stil.hesapUyarisi}>Ödeme hesabı tanımlı değil</span>
            )}
          </div>
        );
      }
      case "telefon":
        return (
          <TabloMetni
            key="telefon"
            metin={Bicim.telefon(r.telefon)}
            altMetin={r.katilim === null ? null : y.yonetimKatilimTarihi(Bicim.tarih(r.katilim))}
            esitRakam
          />
        );
      case "borc":
        return <TabloMetni key="borc" metin={Bicim.tl(r.cariBorc)} sayisal kalin={borcVar(r)} />;
      case "tavan":
        return <TabloMetni key="tavan" metin={Bicim.tl(r.artanTeklifTavani)} sayisal />;
      case "bugun":
        return (
          <TabloMetni
            key="bugun"
            metin={String(r.bugunSiparis)}
            altMetin={y.yonetimBuAyPaket(r.aylikPaket)}
            sayisal
          />
        );
      case "sadakat":
        return (
          <TabloMetni
            key="sadakat"
            metin={sadakatMetni(y, r.sadakatKademesi)}
            renk={r.sadakatKademesi === 0 ? renkVar("metinIkincil") : undefined}
          />
        );
      default:
        return (
          // The menu's own clicks must not select the row underneath.
          // biome-ignore lint/a11y/noStaticElementInteractions: only stops the click's bubbling
          // biome-ignore lint/a11y/useKeyWithClickEvents: see above
          <span key="menu" className={stil.menuHucresi} onClick={(e) => e.stopPropagation()}>
            <SatirMenusu secenekler={menuSecenekleri(r)} secildi={(e) => islem(r, e)} />
          </span>
        );
    }
  };
  // Cells are built by walking the same sutunlar that give the headings, so the two stay aligned
  // in compact form too. A cursor beyond the rows is withheld: position 5 with three rows becomes
  // null. Rows are keyed by id, so they keep their identity when the order changes.
  return (
    <YogunTablo
      etiket="Restoranlar"
      sutunlar={sutunlar}
      satirSayisi={restoranlar.length}
      hucreler={(n) => sutunlar.map((s) => hucre(restoranlar[n]!, s.anahtar))}
      minGenislik={kompakt ? 600 : 960}
      satiraDokun={(n) => sec(restoranlar[n]!)}
      seciliSatir={seciliSatir < 0 ? null : seciliSatir}
      imlec={imlec !== null && imlec < restoranlar.length ? imlec : null}
      satirAnahtari={(n) => restoranlar[n]!.id}
      vurguAnahtari={(n) => restoranImzasi(restoranlar[n]!)}
      veriKimligi={filtre}
    />
  );
}

/**
 * The detail as a full page on a narrow screen: the restaurant as the latest list has it (as
 * tapped when the list no longer holds it). The page's own bar closes it.
 */
function RestoranSayfasi({
  ilk,
  islem,
}: {
  ilk: YonetimRestorani;
  islem: (r: YonetimRestorani, e: RestoranEylemi) => Promise<boolean>;
}) {
  // The page got its props when it was opened, so it watches the list itself to show a change
  // saved from here. ilk also stands in while there is no list value.
  const guncel = useSelect(
    yonetimRestoranlariProvider,
    (d) => degerVeya(d)?.find((r) => r.id === ilk.id) ?? ilk,
  );
  const bolgeAdi = useSelect(bolgeAdlariProvider, (m) =>
    guncel.bolgeId === null ? null : (m.get(guncel.bolgeId) ?? null),
  );
  // Actions receive guncel, not ilk, so a second action on the same page starts from the state the
  // first one left, such as the account now being suspended.
  return <RestoranDetayi restoran={guncel} bolgeAdi={bolgeAdi} islem={(e) => islem(guncel, e)} />;
}
