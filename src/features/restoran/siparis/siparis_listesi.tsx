// The list half of the order desk: the live active orders or the past ones, narrowed by a
// status filter and a search, paged through by day, and driven by the keyboard. Opening an
// order is the desk's business: the list only calls `sec`.
// 0xE0F7 inbox, 0xE155 search-x, 0xE1F5 history, 0xE13D plus
import { History, Inbox, Plus, SearchX } from "lucide-react";
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useNavigate } from "react-router";
import {
  AsyncDeger,
  asyncDurum,
  degerVeya,
  holder,
  useController,
  useKapsayici,
  useListen,
  useWatch,
  useWatchArkada,
} from "../../../core/durum";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import {
  GelenSiparislerKutusu,
  gelenleriTazele,
  gelenSiparislerProvider,
} from "../kabuk/kabuk_girisleri";
import { islemCalistir, useEkranBaglami } from "../ortak/islem";
import { ListeGirisi } from "../ortak/panel_hareketleri";
import { usePanelGenis } from "../ortak/panel_olculeri";
import { SegmentSecici, SekmeCizgisi } from "../ortak/panel_secicileri";
import {
  PanelAramaKutusu,
  PanelBosDurum,
  TabloBasligi,
  tabloKenari,
} from "../ortak/panel_tablolari";
import type { SayfaliListe } from "../ortak/sayfali_liste";
import { KaynakRozeti } from "./kaynak_rozeti";
import {
  _tus,
  dugmeMi,
  enUstte,
  etkinId,
  type ListeEylemi,
  satirdakiSiparis,
  yaziAlaniMi,
} from "./liste_klavyesi";
import type { Siparis } from "./siparis";
import { siparisIslemleriProvider } from "./siparis_islemleri";
import { SiparisDurumu } from "./siparis_kayitlari";
import {
  HizliSiparisIslemleri,
  SiparisEkraniBaglami,
  SiparisListeKarti,
  siparisSutunlari,
  surenIslemlerProvider,
} from "./siparis_liste_karti";
import stil from "./siparis_listesi.module.css";
import {
  GunSecici,
  gunAnahtari,
  KaydirmaAlani,
  type KaydirmaKolu,
  KlavyeIpuclari,
  ListeIskeleti,
  SONA_YAKIN_GECMIS,
} from "./siparis_listesi_parcalari";
import { siparisAramaSuzgeci, siparisSirala } from "./siparis_mantigi";
import { aktifSiparislerProvider, gecmisSiparislerProvider } from "./siparis_verisi";

/** From this width of the list less its margins the rows are a table. */
export const LISTE_TABLO_GENISLIGI = 760;
const YENI_SIPARIS = "/restoran/siparisler/yeni";

/**
 * The rows' heights as drawn: a table row is one line, a compact row two; the quick actions add
 * a line of buttons under either. A source named in text under the table's payment is 2 px
 * taller than a logo there.
 */
const tabloSatiriTahmini = (s: Siparis) =>
  (HizliSiparisIslemleri.gerekli(s) ? 97 : 57) +
  (s.kaynak !== "panel" && KaynakRozeti.yaziyla(s.kaynak) ? 2 : 0);
const sikisikSatirTahmini = (s: Siparis) => (HizliSiparisIslemleri.gerekli(s) ? 124 : 84);
const HAZIR_BILDIRIMI = "Siparişin hazır olduğu kuryeye bildirildi";

export type _Gorunum = "aktif" | "gecmis";

const GOSTERILMIYOR = holder<AsyncDeger<SayfaliListe<Siparis>>>(() => AsyncDeger.yukleniyor(), {
  ad: "gosterilmeyenGecmis",
});

export type SiparisFiltresi = "tumu" | "bekleyen" | "kuryede" | "yolda" | "kapanan";

const FILTRE_DURUMLARI: Readonly<Record<SiparisFiltresi, readonly SiparisDurumu[] | null>> = {
  tumu: null,
  bekleyen: ["olusturuldu", "batchBekliyor", "teklifEdildi"],
  kuryede: ["kabul", "restoranda"],
  yolda: ["yolda"],
  kapanan: ["teslim", "iptal", "basarisiz"],
};

export const SiparisFiltresi = {
  hepsi: ["tumu", "bekleyen", "kuryede", "yolda", "kapanan"] as const,
  etiket: {
    tumu: "Tümü",
    bekleyen: "Kurye bekleyen",
    kuryede: "Kurye geliyor",
    yolda: "Yolda",
    kapanan: "Kapanan",
  } as const satisfies Record<SiparisFiltresi, string>,
  /** Whether an active order belongs to the filter. */
  kapsar(f: SiparisFiltresi, s: Siparis): boolean {
    const d = FILTRE_DURUMLARI[f];
    return d === null || d.includes(s.durum);
  },
};

/** How many orders of the list are in each status; one pass, however many counts are read. */
function durumSayilari(aktif: readonly Siparis[]): ReadonlyMap<SiparisDurumu, number> {
  const sayilar = new Map<SiparisDurumu, number>();
  for (const s of aktif) sayilar.set(s.durum, (sayilar.get(s.durum) ?? 0) + 1);
  return sayilar;
}

function filtreSayisi(f: SiparisFiltresi, sayilar: ReadonlyMap<SiparisDurumu, number>): number {
  let n = 0;
  for (const [d, k] of sayilar) if (FILTRE_DURUMLARI[f]?.includes(d) ?? true) n += k;
  return n;
}

/**
 * Each filter with its count over the whole active list; the search does not narrow them.
 * Until the list has read there are no counts: a 0 would report an empty day nobody has seen.
 */
export function _filtreler(aktif: readonly Siparis[] | undefined) {
  const sayilar = aktif === undefined ? undefined : durumSayilari(aktif);
  return SiparisFiltresi.hepsi.map((f) => ({
    deger: f,
    etiket: SiparisFiltresi.etiket[f],
    ...(sayilar !== undefined && { sayi: filtreSayisi(f, sayilar) }),
  }));
}

/** The active rows: the filter's orders that the search shows, decisions first. */
export function aktifSatirlar(
  aktif: readonly Siparis[],
  filtre: SiparisFiltresi,
  arama: string,
): Siparis[] {
  const gorunur = siparisAramaSuzgeci(arama);
  return siparisSirala(
    filtre === "tumu" && arama.trim() === ""
      ? aktif
      : aktif.filter((s) => SiparisFiltresi.kapsar(filtre, s) && gorunur(s)),
  );
}

export interface SiparisListesiOzellikleri {
  /** The order open in the detail; its row is drawn selected. */
  seciliId?: string;
  sec: (id: string) => void;
  /** Given only when list and detail stand side by side. */
  kapat?: () => void;
  ikiBolmeli: boolean;
  /** The desk's side margin. */
  kenar: number;
  /** A header scrolling as the list's first item; the narrow arrangement only. */
  bas?: ReactNode;
}

interface Govde {
  readonly satirlar: readonly Siparis[];
  /** In place of the rows (loading, failure, empty). */
  readonly yerine?: ReactNode;
  readonly onde?: ReactNode;
  readonly sonda?: ReactNode;
  readonly yenile?: () => Promise<unknown>;
  readonly kaydirildi?: (kalan: number) => void;
}

export function SiparisListesi({
  seciliId,
  sec,
  kapat,
  ikiBolmeli,
  kenar,
  bas,
}: SiparisListesiOzellikleri) {
  const m = useRestoranMetinleri();
  const kap = useKapsayici();
  const git = useNavigate();
  const ekran = useEkranBaglami();
  const pencereGenis = usePanelGenis();
  const [olcu, { genislik }] = useOgeBoyutu<HTMLDivElement>();
  const [arama, setArama] = useState("");
  const aramaOdagi = useRef<HTMLInputElement>(null);
  const [gorunum, setGorunum] = useState<_Gorunum>("aktif");
  const [filtre, setFiltre] = useState<SiparisFiltresi>("tumu");
  const [secilenGun, setSecilenGun] = useState<Date | null>(null);
  const [etkin, setEtkin] = useState<string | null>(null);
  const [yeniler, setYeniler] = useState<ReadonlySet<string>>(() => new Set());
  // A new row enters once; built again after scrolling back it stands still.
  const girenler = useRef(new Set<string>());
  const kol = useRef<KaydirmaKolu | null>(null);
  const kok = useRef<HTMLDivElement | null>(null);
  // One function for the element's life: a new one each build would measure it anew each
  // time, its whole-pixel offset size against the observer's fractional box, build after build.
  const kokRef = useCallback(
    (el: HTMLDivElement | null) => {
      kok.current = el;
      olcu(el);
    },
    [olcu],
  );

  const genis = genislik - 2 * kenar >= LISTE_TABLO_GENISLIGI;
  const cerceveli = bas === undefined;
  const tablo = cerceveli && genis;
  const icKenar = cerceveli ? tabloKenari(pencereGenis) : kenar;

  const aktifDeger = useWatchArkada(aktifSiparislerProvider);
  const aktifDenetleyici = useController(aktifSiparislerProvider);
  const aktif = degerVeya(aktifDeger);
  const gelen = degerVeya(useWatch(gelenSiparislerProvider)) ?? [];
  const gun = secilenGun ? gunAnahtari(secilenGun) : null;
  const gecmisHolder = gecmisSiparislerProvider(gun);
  // The history loads only once it is shown.
  const gecmisDegeri = useWatch(gorunum === "gecmis" ? gecmisHolder : GOSTERILMIYOR);
  const gecmisDenetleyici = () => kap.controller(gecmisHolder);

  useListen(aktifSiparislerProvider, (onceki, yeni) => {
    if (onceki?.durum !== "veri" || yeni.durum !== "veri") return;
    const eski = new Set(onceki.veri.map((s) => s.id));
    const gelenler = yeni.veri.filter((s) => !eski.has(s.id)).map((s) => s.id);
    if (gelenler.length > 0) setYeniler((y) => new Set([...y, ...gelenler]));
  });

  const tazele = async () => {
    await aktifDenetleyici.tazele();
    await gelenleriTazele(kap);
  };

  const aktifSatirlari = useMemo(
    () => (aktif ? aktifSatirlar(aktif, filtre, arama) : []),
    [aktif, filtre, arama],
  );

  let govde: Govde;
  if (gorunum === "aktif") {
    govde = aktifGovdesi({
      deger: aktifDeger,
      satirlar: aktifSatirlari,
      gelenVar: gelen.length > 0,
      yeniden: () => kap.invalidate(aktifSiparislerProvider),
      temizle: () => {
        setFiltre("tumu");
        setArama("");
      },
      yeniSiparis: () => void git(YENI_SIPARIS),
    });
    govde = { ...govde, yenile: tazele };
  } else {
    govde = gecmisGovdesi({
      deger: gecmisDegeri,
      arama,
      kenar: icKenar,
      yeniden: () => void gecmisDenetleyici().tazele(),
      dahaYukle: () => void gecmisDenetleyici().dahaYukle(),
    });
    govde = {
      ...govde,
      yenile: () => gecmisDenetleyici().tazele(),
      kaydirildi: (kalan) => {
        if (kalan < SONA_YAKIN_GECMIS) void gecmisDenetleyici().dahaYukle();
      },
    };
  }
  // Keys act on the rows of the last build, so on what is on screen.
  const satirlar = govde.yerine !== undefined ? [] : govde.satirlar;
  // An order opened by a key waits for the route. Builds in between (a notice, a reload) still
  // carry a selection it moved on from, which must not come back; the route reaching the order,
  // or going anywhere else, ends the wait.
  const rotaSecimi = useRef(seciliId);
  rotaSecimi.current = seciliId;
  const bekleyen = useRef<{ id: string; gecilen: Set<string | undefined> } | null>(null);
  const b = bekleyen.current;
  if (b && (seciliId === b.id || !b.gecilen.has(seciliId))) bekleyen.current = null;
  const sonSecim = bekleyen.current ? bekleyen.current.id : seciliId;
  const durum = useRef({ satirlar, etkin, seciliId: sonSecim, ikiBolmeli, kapat, sec });
  durum.current = { satirlar, etkin, seciliId: sonSecim, ikiBolmeli, kapat, sec };

  const sira = useMemo(() => new Map(satirlar.map((s, i) => [s.id, i])), [satirlar]);
  const siraRef = useRef(sira);
  siraRef.current = sira;

  const _git = (id: string, asagi = true) => {
    if (durum.current.ikiBolmeli) {
      // The next key moves on from here, even before the route's change has redrawn the list.
      durum.current = { ...durum.current, seciliId: id };
      const b = bekleyen.current;
      if (b) {
        b.gecilen.add(b.id);
        b.id = id;
      } else if (id !== rotaSecimi.current) {
        bekleyen.current = { id, gecilen: new Set([rotaSecimi.current]) };
      }
      durum.current.sec(id);
    } else setEtkin(id);
    requestAnimationFrame(() => {
      const i = siraRef.current.get(id);
      if (i !== undefined) kol.current?.goster(i, asagi);
    });
  };

  // On a narrow window an order opened from its row is a page of its own over the list, which
  // waits beneath it inert, so the focus falls to the page. Back on the list, the focus goes to
  // that order's row again (or to the row now in its place) for a keyboard user to go on from.
  const acilan = useRef<{ id: string; sira: number } | null>(null);
  const ortulu = useRef(false);
  const acildi = useCallback((id: string) => {
    if (!durum.current.ikiBolmeli) acilan.current = { id, sira: siraRef.current.get(id) ?? -1 };
  }, []);
  useLayoutEffect(() => {
    const simdi = kok.current?.closest("[inert]") != null;
    const acildiMi = ortulu.current && !simdi;
    ortulu.current = simdi;
    const a = acilan.current;
    if (!acildiMi || a === null) return;
    acilan.current = null;
    // Something the user reached meanwhile keeps the focus.
    const etkin = document.activeElement;
    if (etkin !== null && etkin !== document.body && !etkin.closest("[inert]")) return;
    const satirlar = durum.current.satirlar;
    const sira = siraRef.current.get(a.id) ?? Math.min(a.sira, satirlar.length - 1);
    const s = satirlar[sira];
    if (!s) return;
    kol.current?.odakla(s.id);
    requestAnimationFrame(() => {
      const i = siraRef.current.get(s.id);
      if (i !== undefined) kol.current?.goster(i, false);
    });
  });

  const uygula = (e: ListeEylemi) => {
    const d = durum.current;
    switch (e.tur) {
      case "git":
        if (e.birak) aramaOdagi.current?.blur();
        _git(e.id, e.asagi);
        if (e.odakla) kol.current?.odakla(e.id);
        return;
      case "sec":
        if (e.birak) aramaOdagi.current?.blur();
        acildi(e.id);
        d.sec(e.id);
        return;
      case "aramayiBitir":
        setArama("");
        aramaOdagi.current?.blur();
        return;
      case "aramayaGit":
        aramaOdagi.current?.focus();
        return;
      case "etkiniBirak":
        setEtkin(null);
        return;
      case "kapat":
        d.kapat?.();
        return;
      case "hazir": {
        // The same busy flag as the row's "Hazır": the key and a press never post twice.
        const id = e.siparis.id;
        const surenler = kap.read(surenIslemlerProvider);
        if (!surenler.baslat(id, "hazir")) return;
        void islemCalistir(ekran, () => kap.read(siparisIslemleriProvider).hazir(id), {
          basariMesaji: HAZIR_BILDIRIMI,
        }).finally(() => surenler.bitir(id));
        return;
      }
    }
  };
  const uygulaRef = useRef(uygula);
  uygulaRef.current = uygula;

  useEffect(() => {
    const dinle = (olay: KeyboardEvent) => {
      if (olay.defaultPrevented) return;
      const d = durum.current;
      const odaktaki = document.activeElement;
      const odak = !yaziAlaniMi(odaktaki)
        ? "yok"
        : odaktaki === aramaOdagi.current
          ? "arama"
          : "baska";
      const eylem = _tus(olay, {
        satirlar: d.satirlar,
        etkin: d.etkin,
        seciliId: d.seciliId ?? null,
        ikiBolmeli: d.ikiBolmeli,
        kapatilabilir: d.kapat !== undefined,
        odak,
        dugmede: dugmeMi(odaktaki),
        satirda: satirdakiSiparis(odaktaki, d.satirlar),
        ustte: enUstte(kok.current),
      });
      if (!eylem) return;
      olay.preventDefault();
      uygulaRef.current(eylem);
    };
    document.addEventListener("keydown", dinle);
    return () => document.removeEventListener("keydown", dinle);
  }, []);

  // A cursor the keys set goes along with the focus (Tab, a click): H and Esc act on the row
  // the focus is on, never on one left behind. A tap clears it right after, as before.
  const imleciGotur = useCallback((id: string) => {
    if (!durum.current.ikiBolmeli) setEtkin((e) => (e === null ? e : id));
  }, []);
  const aktifId = etkinId({ ikiBolmeli, etkin, seciliId: seciliId ?? null });
  // Stable, so rows that did not change are not drawn again while the list scrolls.
  const dokun = useCallback(
    (id: string) => {
      if (durum.current.etkin !== null) setEtkin(null);
      acildi(id);
      durum.current.sec(id);
    },
    [acildi],
  );
  const satir = (s: Siparis) => {
    const yeni = yeniler.has(s.id) && !girenler.current.has(s.id);
    if (yeni) girenler.current.add(s.id);
    return (
      <SiparisSatiri
        siparis={s}
        yeni={yeni}
        secili={s.id === seciliId}
        etkin={!ikiBolmeli && s.id === aktifId && etkin !== null}
        tablo={tablo}
        dokun={dokun}
      />
    );
  };

  // Every line of a row is a single line cut short, but in the compact rows the quick actions
  // may wrap (a table row is wider than any two of them), and a row that came in new slides
  // open from nothing.
  // One function for a layout: the rows' keys carry what it says, and a new function would lay
  // out every row again. A new order is marked at once but reaches the rows a build later (they
  // follow the list in the background), and that build brings new rows and so new keys anyway;
  // the set only grows, so no row shown is ever unmarked.
  const yenilerRef = useRef(yeniler);
  yenilerRef.current = yeniler;
  const olculur = useCallback(
    (s: Siparis) => (!tablo && HizliSiparisIslemleri.gerekli(s)) || yenilerRef.current.has(s.id),
    [tablo],
  );

  const acikSayisi = useMemo(
    () => aktif?.reduce((n, s) => (SiparisDurumu.acik(s.durum) ? n + 1 : n), 0),
    [aktif],
  );
  const filtreler = useMemo(() => _filtreler(aktif), [aktif]);
  const ustSira = (
    <div
      className={stil.ustSira}
      data-genis={genis ? "" : undefined}
      style={{ paddingInline: kenar }}
    >
      <SegmentSecici<_Gorunum>
        secenekler={[
          { deger: "aktif", etiket: "Aktif", sayi: acikSayisi },
          { deger: "gecmis", etiket: "Geçmiş" },
        ]}
        secili={gorunum}
        degisti={setGorunum}
      />
      <div className={stil.arama}>
        <PanelAramaKutusu
          deger={arama}
          degisti={setArama}
          ipucu="Müşteri, telefon ya da adres ara"
          odak={aramaOdagi}
          kisayol={ikiBolmeli ? "/" : undefined}
        />
      </div>
    </div>
  );
  const altSira =
    gorunum === "aktif" ? (
      <div className={stil.filtreler}>
        <SekmeCizgisi<SiparisFiltresi>
          secenekler={filtreler}
          secili={filtre}
          degisti={setFiltre}
          vurgu="bekleyen"
          kenar={icKenar}
        />
      </div>
    ) : (
      <GunSecici gun={secilenGun} sec={setSecilenGun} kenar={icKenar} />
    );

  const alan = (onu: ReactNode) => (
    <KaydirmaAlani
      onu={
        <>
          {onu}
          {govde.onde}
          {govde.yerine}
        </>
      }
      satirlar={satirlar}
      satir={satir}
      tahmin={tablo ? tabloSatiriTahmini : sikisikSatirTahmini}
      olculur={olculur}
      sonu={govde.sonda}
      yenile={govde.yenile}
      kaydirildi={govde.kaydirildi}
      kol={kol}
      altBosluk={cerceveli ? 16 + (ikiBolmeli ? 44 : 0) : 0}
      odaklandi={imleciGotur}
    />
  );

  return (
    <SiparisEkraniBaglami.Provider value={ekran}>
      <div
        ref={kokRef}
        className={stil.liste}
        data-testid="siparis-listesi"
        data-tablo={tablo ? "" : undefined}
        data-duzen={cerceveli ? "cerceveli" : "baslikli"}
      >
        {cerceveli ? (
          <>
            {ustSira}
            <div className={stil.kart} style={{ marginInline: kenar }}>
              {altSira}
              {tablo && <TabloBasligi sutunlar={siparisSutunlari(m)} />}
              {alan(null)}
              {ikiBolmeli && <KlavyeIpuclari />}
            </div>
          </>
        ) : (
          alan(
            <>
              {bas}
              <div className={stil.basliktaUst}>{ustSira}</div>
              {altSira}
            </>,
          )
        )}
      </div>
    </SiparisEkraniBaglami.Provider>
  );
}

function aktifGovdesi({
  deger,
  satirlar: hazirSatirlar,
  gelenVar,
  yeniden,
  temizle,
  yeniSiparis,
}: {
  deger: AsyncDeger<readonly Siparis[]>;
  /** The rows of the list shown, already filtered, searched and ordered. */
  satirlar: readonly Siparis[];
  gelenVar: boolean;
  yeniden: () => void;
  temizle: () => void;
  yeniSiparis: () => void;
}): Govde {
  const veri = (aktif: readonly Siparis[]): Govde => {
    const satirlar = hazirSatirlar;
    let bos: ReactNode;
    if (aktif.length === 0) {
      bos = (
        <PanelBosDurum
          ikon={Inbox}
          baslik="Aktif sipariş yok."
          metin="Yeni sipariş açtığınızda burada canlı izlersiniz."
          eylem={
            <button type="button" className={butonStili.dolu} onClick={yeniSiparis}>
              <Plus size={18} aria-hidden />
              Yeni sipariş
            </button>
          }
        />
      );
    } else if (satirlar.length === 0) {
      bos = (
        <PanelBosDurum
          ikon={SearchX}
          baslik="Bu filtrede sipariş yok."
          eylem={
            <button type="button" className={butonStili.metinButon} onClick={temizle}>
              Filtreyi temizle
            </button>
          }
        />
      );
    }
    const onde = gelenVar ? <GelenSiparislerKutusu key="ust" /> : undefined;
    if (bos === undefined) return { satirlar, onde };
    if (gelenVar) return { satirlar, onde, sonda: bos };
    return { satirlar: [], yerine: bos };
  };
  return asyncDurum<readonly Siparis[], Govde>(deger, {
    yukleniyor: (onceki) =>
      onceki !== undefined ? veri(onceki) : { satirlar: [], yerine: <ListeIskeleti /> },
    veri: (v) => veri(v),
    hata: (h) => ({
      satirlar: [],
      yerine: <HataDurumu mesaj={hataMesaji(h)} eylemEtiketi="Tekrar dene" eylem={yeniden} />,
    }),
  });
}

function gecmisGovdesi({
  deger,
  arama,
  kenar,
  yeniden,
  dahaYukle,
}: {
  deger: AsyncDeger<SayfaliListe<Siparis>>;
  arama: string;
  kenar: number;
  yeniden: () => void;
  dahaYukle: () => void;
}): Govde {
  const veri = (liste: SayfaliListe<Siparis>): Govde => {
    const satirlar = liste.ogeler.filter(siparisAramaSuzgeci(arama));
    if (satirlar.length === 0 && !liste.dahaVar) {
      return {
        satirlar: [],
        yerine: <PanelBosDurum ikon={History} baslik="Geçmiş sipariş yok." />,
      };
    }
    let son: ReactNode;
    if (liste.hata !== undefined) {
      son = (
        <button type="button" className={butonStili.metinButon} onClick={dahaYukle}>
          Tekrar dene
        </button>
      );
    } else if (liste.sayfaYukleniyor) {
      son = <ListeIskeleti tek />;
    } else if (liste.dahaVar) {
      son = (
        <button type="button" className={butonStili.metinButon} onClick={dahaYukle}>
          Daha fazla göster
        </button>
      );
    } else {
      son = <span className={stil.son}>Listenin sonu</span>;
    }
    return {
      satirlar,
      sonda: (
        <div
          className={stil.sonOge}
          style={{ paddingInline: Math.max(0, kenar - 8) }}
          data-testid="liste-sonu"
        >
          {son}
        </div>
      ),
    };
  };
  return asyncDurum<SayfaliListe<Siparis>, Govde>(deger, {
    yukleniyor: (onceki) =>
      onceki !== undefined ? veri(onceki) : { satirlar: [], yerine: <ListeIskeleti /> },
    veri: (v) => veri(v),
    hata: (h) => ({
      satirlar: [],
      yerine: <HataDurumu mesaj={hataMesaji(h)} eylemEtiketi="Tekrar dene" eylem={yeniden} />,
    }),
  });
}

/** One row; drawn again only when what it shows changes. */
const SiparisSatiri = memo(function SiparisSatiri({
  siparis,
  yeni,
  secili,
  etkin,
  tablo,
  dokun,
}: {
  siparis: Siparis;
  yeni: boolean;
  secili: boolean;
  etkin: boolean;
  tablo: boolean;
  dokun: (id: string) => void;
}) {
  // Whether it enters is settled as it is built, as the entry itself does; a row scrolled in
  // is spared the entry's hooks, as every row scrolled past is built anew.
  const [giriyor] = useState(yeni);
  const kart = (
    <SiparisListeKarti
      siparis={siparis}
      secili={secili}
      etkin={etkin}
      tablo={tablo}
      ac={() => dokun(siparis.id)}
    />
  );
  return giriyor ? <ListeGirisi yeni>{kart}</ListeGirisi> : kart;
});
