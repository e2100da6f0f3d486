// Every order of the platform: searched, filtered by status and day, paged 30 at a time and
// kept fresh by live events. Wide, the order's detail stands over or beside the table; narrow,
// it opens as a page of its own. Other pages open an order here with "sec", a search with "ara".
// 0xE1D7 hand
import { Hand } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { asyncDurum, degerVeya, useKapsayici, useSelect, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { usePencereGenisligi } from "../../../core/widgets/genislik";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useAppLocalizations } from "../../../l10n";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { AnaDetayDuzeni, detayiTamEkranAc, genisMi, yanYanaMi } from "../ortak/ana_detay_duzeni";
import { useCanliTazeleme } from "../ortak/canli_tazeleme";
import { CizgiSekmeler } from "../ortak/filtre_sekmeleri";
import { islemYap } from "../ortak/islem_yap";
import { bugun, uzunTarih } from "../ortak/kucuk_girdiler";
import { PanelBosDurum } from "../ortak/panel_ogeleri";
import { gunMetni, TarihSecici } from "../ortak/tarih_girdileri";
import {
  AramaKutusu,
  KlavyeIpucu,
  TabloKlavyesi,
  TabloMetni,
  type TabloSutunu,
  YogunTablo,
} from "../ortak/yogun_tablo";
import {
  AracSatiri,
  KOMPAKT_IKON,
  kompaktDugmeStili,
  SayfaEylemi,
  YonetimIcerik,
  YonetimSayfasi,
} from "../ortak/yonetim_sayfasi";
import type { YonetimSayfaGirdileri } from "../yonetim_sayfalari";
import { SiparisDetayi } from "./siparis_detayi";
import stil from "./siparisler_ekrani.module.css";
import {
  elleTeslimMi,
  kisaKimlik,
  odemeTipiEtiketi,
  SIPARIS_FILTRELERI,
  type SiparisFiltresi,
  siparisDurumEtiketi,
  siparisDurumTonu,
  siparisFiltresiEtiketi,
  siparisKaynagiEtiketi,
  YonetimSiparisi,
} from "./yonetim_siparisi";
import { type SiparisSorgusu, yonetimSiparisleriProvider } from "./yonetim_siparisleri";

/**
 * Wait in milliseconds between the last keystroke and the new query. Each keystroke restarts it,
 * so five letters typed 100 ms apart change the query once, 400 ms after the fifth.
 */
export const SIPARIS_ARAMA_MS = 400;
export const SIPARIS_YOKLAMA_MS = 60_000;
/**
 * Kept outside the component, so useCanliTazeleme gets the same array on every render.
 */
const CANLI_TIPLER = ["siparis_guncellendi", "elle_teslim"];

/**
 * An order without a delivery result is not manual, and the null check must come first because
 * elleTeslimMi reads a field of the result. The chip's filter and the table's hand icon both ask
 * this, so they agree on which orders count.
 */
const elleMi = (s: YonetimSiparisi) => s.teslim !== null && elleTeslimMi(s.teslim);

/** A search text counts from 2 characters after trimming; below that there is no search. */
export function aramaMetni(metin: string): string | null {
  // The trimmed text is what gets searched: " ab " gives "ab", while " a " shrinks to one
  // character and gives null.
  const t = metin.trim();
  return t.length >= 2 ? t : null;
}

/**
 * "filtre", "gun" and "arama" make up the query; "kutu" and "seciliId" only affect what is drawn.
 * They sit in one object so a route change can replace several of them in a single update.
 */
interface EkranDurumu {
  readonly filtre: SiparisFiltresi;
  readonly gun: Date | null;
  /**
   * The search in force, which trails "kutu", the raw text in the box. With "a" typed, "kutu" is
   * "a" and this is null.
   */
  readonly arama: string | null;
  readonly kutu: string;
  /**
   * Only the id is held; the order itself is looked up in the loaded page on each render, so an
   * open detail shows refreshed data.
   */
  readonly seciliId: string | null;
}

/** The route's "ara" and "sec" laid over the state: a search runs over every day and status. */
export function _disSecimiUygula(
  d: EkranDurumu,
  sec: string | undefined,
  ara: string | undefined,
): EkranDurumu {
  let sonuc = d;
  const metin = ara === undefined ? null : aramaMetni(ara);
  // The screen starts on today, so the day has to be cleared here or today's date would stay in
  // the query beside the search. A text too short to count skips this step and leaves any earlier
  // search, day and status standing.
  if (metin !== null) sonuc = { ...sonuc, kutu: metin, arama: metin, gun: null, filtre: "tumu" };
  // Selecting leaves the query alone, so the detail shows only when the loaded page holds this id.
  if (sec !== undefined) sonuc = { ...sonuc, seciliId: sec };
  return sonuc;
}

/**
 * The order here must match the cells SiparisTablosu builds. Columns with "kompaktta" set remain
 * when the detail stands beside the table: Zaman, Restoran, Durum, Taşıma and Kurye.
 */
const SUTUNLAR: readonly (TabloSutunu & { kompaktta: boolean })[] = [
  { baslik: "Zaman", esneklik: 2, kompaktta: true },
  { baslik: "Restoran", esneklik: 4, kompaktta: true },
  { baslik: "Müşteri", esneklik: 3, kompaktta: false },
  { baslik: "Durum", esneklik: 4, kompaktta: true },
  { baslik: "Ödeme", esneklik: 3, kompaktta: false },
  { baslik: "Sepet", esneklik: 2, sayisal: true, kompaktta: false },
  { baslik: "Taşıma", esneklik: 2, sayisal: true, kompaktta: true },
  { baslik: "Kurye", esneklik: 3, kompaktta: true },
];

export function siparisSutunlari(kompakt: boolean): TabloSutunu[] {
  return SUTUNLAR.filter((s) => !kompakt || s.kompaktta).map(({ kompaktta: _, ...s }) => s);
}

/**
 * A Map keeps insertion order, so the tabs' entries follow SIPARIS_FILTRELERI.
 */
const SEKMELER = (
  m: ReturnType<typeof useAppLocalizations>,
): ReadonlyMap<SiparisFiltresi, string> =>
  new Map(SIPARIS_FILTRELERI.map((f) => [f, siparisFiltresiEtiketi(m, f)]));

/**
 * The state gives a query, the query picks a provider, and the provider's page gives the visible
 * rows. The table, the keyboard cursor and the subtitle's count all work on that same filtered
 * list, so a row index means the same order in each of them.
 */
export function SiparislerEkrani({ sec, ara }: YonetimSayfaGirdileri) {
  const kap = useKapsayici();
  const m = useAppLocalizations();
  const y = useYonetimMetinleri();
  const e = useEkipMetinleri();
  const bagli = useBagli();
  const ekran = usePencereGenisligi();
  const aramaOdagi = useRef<HTMLInputElement>(null);
  // The route is applied in the initializer, so the first query already carries it: opened with a
  // usable "ara", the screen never asks for today's list first.
  const [d, setD] = useState<EkranDurumu>(() =>
    _disSecimiUygula(
      { filtre: "tumu", gun: bugun(), arama: null, kutu: "", seciliId: null },
      sec,
      ara,
    ),
  );
  // A position in the visible rows, not an order's id; null means no cursor.
  const [imlec, setImlec] = useState<number | null>(null);
  // Narrows only the rows already loaded. It is not part of the query, so toggling it asks the
  // server for nothing.
  const [elleSadece, setElleSadece] = useState(false);
  const [onceki, setOnceki] = useState({ sec, ara });
  // Setting state during render makes React render again at once with the new values. Recording
  // the pair in "onceki" ends the repetition, and since only a changed route gets here, a detail
  // the user closed is not reopened by an ordinary render.
  if (onceki.sec !== sec || onceki.ara !== ara) {
    setOnceki({ sec, ara });
    setD((x) => _disSecimiUygula(x, sec, ara));
  }

  const sorgu: SiparisSorgusu = {
    ara: d.arama,
    filtre: d.filtre,
    tarih: d.gun === null ? null : gunMetni(d.gun),
  };
  const h = yonetimSiparisleriProvider(sorgu);
  // Callbacks made in one render can run after a later one. Reading the provider through this ref
  // makes a refresh or a "load more" act on the query now on screen, not on the one current when
  // the callback was made.
  const hRef = useRef(h);
  hRef.current = h;
  const tazele = () => kap.controller(hRef.current).tazele();
  useCanliTazeleme({ tazele, tipler: CANLI_TIPLER, periyot: SIPARIS_YOKLAMA_MS });

  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, dropping a search still waiting.
  useEffect(
    () => () => {
      if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    },
    [],
  );
  // The box follows the typing at once, while the query waits for a pause of SIPARIS_ARAMA_MS.
  const aramaDegisti = (metin: string) => {
    setD((x) => ({ ...x, kutu: metin }));
    if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    zamanlayici.current = setTimeout(() => {
      zamanlayici.current = null;
      if (!bagli.current) return;
      // The updater form keeps a day or status picked during the wait. Shortening "ay" to "a"
      // gives null here, which ends the search.
      setD((x) => ({ ...x, arama: aramaMetni(metin) }));
    }, SIPARIS_ARAMA_MS);
  };

  const durum = useWatch(h);
  // Can hold a page even while "durum" is an error; the error branch of "icerik" relies on that to
  // keep the rows on screen.
  const sayfa = degerVeya(durum);
  const gorunenOf = (l: readonly YonetimSiparisi[]) => (elleSadece ? l.filter(elleMi) : l);
  const gorunen = sayfa === undefined ? [] : gorunenOf(sayfa.siparisler);
  // Searched among all loaded orders, not the visible ones, so turning on the manual filter does
  // not close a detail whose row it hides.
  const secili =
    d.seciliId === null ? undefined : sayfa?.siparisler.find((s) => s.id === d.seciliId);
  // An id that is not in the loaded page leaves the table at full width, since no detail stands
  // beside it.
  const kompakt = secili !== undefined && yanYanaMi(ekran);

  const secimAyarla = (id: string | null) => setD((x) => ({ ...x, seciliId: id }));
  // A click passes "degistir" as true, so clicking the open row again closes it. The keyboard
  // passes false, so landing on the open order keeps it open. On a narrow screen no selection is
  // set and the order opens as its own page.
  const _sec = (s: YonetimSiparisi, degistir = true) => {
    if (genisMi(ekran)) {
      secimAyarla(degistir && d.seciliId === s.id ? null : s.id);
      return;
    }
    void detayiTamEkranAc(
      y.yonetimSiparisNo(kisaKimlik(s.id)),
      <DetaySayfasi sorgu={sorgu} ilk={s} />,
    );
  };
  // With a detail open, moving the cursor carries the detail along; with none open, only the
  // cursor moves. An index past the visible rows selects nothing.
  const imleciDegistir = (i: number) => {
    setImlec(i);
    const s = gorunen[i];
    if (d.seciliId !== null && s !== undefined) _sec(s, false);
  };
  const ac = (i: number) => {
    const s = gorunen[i];
    if (s !== undefined) _sec(s, false);
  };
  // Undoes one step per call: first the detail, then the cursor. The result tells the caller
  // whether there was anything to close.
  const kapat = () => {
    if (d.seciliId === null && imlec === null) return false;
    if (d.seciliId !== null) secimAyarla(null);
    else setImlec(null);
    return true;
  };

  const gunYazisi = d.gun === null ? "Tüm günler" : uzunTarih(d.gun);
  // The count covers visible rows only: with 30 loaded and 4 delivered by hand, the manual filter
  // makes it 4. Until a page arrives the day stands alone.
  const altBaslik =
    sayfa === undefined ? gunYazisi : e.ekipSiparisGecmisAlt(gunYazisi, gorunen.length);

  const dahaFazla = () => void islemYap(bagli, () => kap.controller(hRef.current).dahaFazla());

  // The empty notice needs both no rows and no older pages. If the manual filter hides all 30
  // loaded orders while more remain, the button stays, so older ones can still be fetched.
  const tablo = (
    siparisler: readonly YonetimSiparisi[],
    sonaGeldi: boolean,
    yukleniyor: boolean,
  ) =>
    siparisler.length === 0 && sonaGeldi ? (
      <PanelBosDurum baslik="Bu filtreyle sipariş yok." />
    ) : (
      <>
        <SiparisTablosu
          siparisler={siparisler}
          seciliId={d.seciliId}
          imlec={imlec}
          kompakt={kompakt}
          veriKimligi={[d.filtre, d.gun?.getTime() ?? null, d.arama, elleSadece]}
          sec={(s) => _sec(s)}
        />
        <KlavyeIpucu aramaVar />
        {!sonaGeldi && (
          <button
            type="button"
            className={`${butonStili.ikincil} ${stil.dahaFazla}`}
            style={kompaktDugmeStili}
            disabled={yukleniyor}
            onClick={dahaFazla}
          >
            Daha eski kayıtları göster
          </button>
        )}
      </>
    );

  // A refresh or a failure keeps the rows already loaded. The skeleton and the full error with its
  // retry appear only when there is no page to show.
  const icerik = asyncDurum(durum, {
    yukleniyor: (o) =>
      o === undefined ? (
        <IskeletListe satirSayisi={5} />
      ) : (
        tablo(gorunenOf(o.siparisler), o.sonaGeldi, o.yukleniyor)
      ),
    hata: (hata) =>
      sayfa !== undefined ? (
        tablo(gorunen, sayfa.sonaGeldi, sayfa.yukleniyor)
      ) : (
        <HataDurumu
          mesaj={hataMesaji(hata)}
          eylemEtiketi="Tekrar dene"
          eylem={() => kap.invalidate(hRef.current)}
        />
      ),
    veri: (s) => tablo(gorunen, s.sonaGeldi, s.yukleniyor),
  });

  const govde = (
    <YonetimIcerik
      yenile={tazele}
      cocuklar={
        <div className={stil.govde} data-testid="siparisler-ekrani">
          <AracSatiri
            sol={[
              <AramaKutusu
                key="ara"
                ipucu="Restoran, müşteri, telefon ya da kurye"
                deger={d.kutu}
                degisti={aramaDegisti}
                odak={aramaOdagi}
              />,
              <TarihSecici
                key="gun"
                secili={d.gun}
                temizlenebilir
                degisti={(t) => setD((x) => ({ ...x, gun: t }))}
              />,
              <button
                key="elle"
                type="button"
                className={`${butonStili.ikincil} ${stil.cip}`}
                style={kompaktDugmeStili}
                aria-pressed={elleSadece}
                data-secili={elleSadece ? "" : undefined}
                onClick={() => setElleSadece((v) => !v)}
              >
                <Hand size={KOMPAKT_IKON} aria-hidden />
                Elle teslim
              </button>,
            ]}
          />
          <CizgiSekmeler
            sekmeler={SEKMELER(m)}
            secili={d.filtre}
            degisti={(f) => setD((x) => ({ ...x, filtre: f }))}
            etiket="Sipariş durumu"
          />
          {icerik}
        </div>
      }
    />
  );

  // The detail is keyed by order id, so switching orders mounts a fresh one and no local state
  // passes from one order to the next.
  return (
    <YonetimSayfasi
      baslik="Siparişler"
      altBaslik={altBaslik}
      eylemler={[SayfaEylemi.yenile(() => void tazele())]}
      icerik={
        <TabloKlavyesi
          satirSayisi={gorunen.length}
          imlec={imlec}
          imleciDegistir={imleciDegistir}
          ac={ac}
          kapat={kapat}
          aramaOdagi={aramaOdagi}
        >
          <AnaDetayDuzeni
            liste={govde}
            kapat={() => secimAyarla(null)}
            detay={
              secili === undefined ? undefined : (
                <SiparisDetayi key={secili.id} siparis={secili} kapat={() => secimAyarla(null)} />
              )
            }
          />
        </TabloKlavyesi>
      }
    />
  );
}

/**
 * Rows are addressed by index into "siparisler", which must be the same filtered list the keyboard
 * cursor counts in.
 */
function SiparisTablosu({
  siparisler,
  seciliId,
  imlec,
  kompakt,
  veriKimligi,
  sec,
}: {
  siparisler: readonly YonetimSiparisi[];
  seciliId: string | null;
  imlec: number | null;
  kompakt: boolean;
  /**
   * Built from status, day, search and manual filter, the things that decide which list is shown.
   * The day goes in as milliseconds, so equal days give equal values.
   */
  veriKimligi: unknown;
  sec: (s: YonetimSiparisi) => void;
}) {
  const m = useAppLocalizations();
  // A selected order that is not among these rows gives -1, which is turned into null for the
  // table.
  const seciliSatir = seciliId === null ? -1 : siparisler.findIndex((s) => s.id === seciliId);
  // Builds one row's cells, in the order and number siparisSutunlari returns for the same
  // "kompakt" value.
  const hucreler = (i: number): ReactNode[] => {
    const s = siparisler[i]!;
    // A status text the app does not know gives null, and the badge then reads "Bilinmiyor" in the
    // neutral tone.
    const durum = YonetimSiparisi.durum(s);
    // Source "getir" with reference "A7" reads "Getir · A7"; without a reference it is just
    // "Getir".
    const odemeAlt =
      siparisKaynagiEtiketi(m, s.kaynak) + (s.hariciRef === null ? "" : ` · ${s.hariciRef}`);
    const zaman = (
      <TabloMetni
        key="zaman"
        metin={Bicim.saat(s.olusturuldu)}
        altMetin={kompakt ? undefined : Bicim.tarih(s.olusturuldu)}
        esitRakam
      />
    );
    const restoran = (
      <TabloMetni key="restoran" metin={s.restoran} altMetin={kisaKimlik(s.id)} kalin />
    );
    const rozet = (
      <DurumRozeti
        key="durum"
        etiket={siparisDurumEtiketi(m, durum)}
        ton={siparisDurumTonu(durum)}
      />
    );
    // The badge alone needs no box around it; the table builds one for every row scrolled in.
    const durumHucresi = elleMi(s) ? (
      <span key="durum" className={stil.durum}>
        {rozet}
        <span className={stil.elleIkon} title="Elle teslim">
          <Hand size={14} aria-label="Elle teslim" role="img" />
        </span>
      </span>
    ) : (
      rozet
    );
    const tasima = <TabloMetni key="tasima" metin={Bicim.tl(s.tasima)} sayisal kalin />;
    const kurye =
      s.kurye === null ? (
        <TabloMetni key="kurye" metin="Atanmadı" renk={renkVar("metinSoluk")} />
      ) : (
        <TabloMetni key="kurye" metin={s.kurye.ad} altMetin={s.kurye.plaka} />
      );
    // Five cells for the five compact columns; the full list below has eight. A column added to
    // SUTUNLAR needs its cell here too if it is marked "kompaktta".
    if (kompakt) return [zaman, restoran, durumHucresi, tasima, kurye];
    return [
      zaman,
      restoran,
      <TabloMetni key="musteri" metin={s.musteriAdi} altMetin={Bicim.telefon(s.musteriTelefonu)} />,
      durumHucresi,
      <TabloMetni key="odeme" metin={odemeTipiEtiketi(m, s.odemeTipi)} altMetin={odemeAlt} />,
      <TabloMetni key="sepet" metin={Bicim.tl(s.sepet)} sayisal />,
      tasima,
      kurye,
    ];
  };
  // The highlight key joins status and courier name, such as "yolda|Mehmet", so it changes when
  // either does and stays put when, say, only an amount changes. The row key is the order's id,
  // which keeps a row's identity when newer orders push it down.
  return (
    <YogunTablo
      etiket="Siparişler"
      sutunlar={siparisSutunlari(kompakt)}
      satirSayisi={siparisler.length}
      hucreler={hucreler}
      minGenislik={kompakt ? 590 : 760}
      satiraDokun={(i) => sec(siparisler[i]!)}
      seciliSatir={seciliSatir < 0 ? null : seciliSatir}
      imlec={imlec}
      satirAnahtari={(i) => siparisler[i]!.id}
      vurguAnahtari={(i) => `${siparisler[i]!.durumKodu}|${siparisler[i]!.kurye?.ad ?? ""}`}
      veriKimligi={veriKimligi}
    />
  );
}

/** The narrow screen's order page: the freshest copy in the list it was opened from. */
function DetaySayfasi({ sorgu, ilk }: { sorgu: SiparisSorgusu; ilk: YonetimSiparisi }) {
  // The query is the one in force when the page was opened. If the order drops out of that list,
  // for instance because its new status no longer fits the filter, the copy passed at opening is
  // shown instead of nothing.
  const guncel = useSelect(
    yonetimSiparisleriProvider(sorgu),
    (d) => degerVeya(d)?.siparisler.find((s) => s.id === ilk.id) ?? ilk,
  );
  return <SiparisDetayi siparis={guncel} />;
}
