// The directory's list card: all entries or only those waiting for a position, a search that
// waits for a pause in typing, and one row per entry with its placement and its two actions.
// Up to 200 rows: only those near the view are built.
// 0xE111 map-pin
// 0xE18E trash-2
// 0xE1A4 users
// 0xE4AD search-x
// 0xE60F map-pin-check
// 0xE077 circle-alert
import { useVirtualizer, useWindowVirtualizer } from "@tanstack/react-virtual";
import { CircleAlert, MapPin, MapPinCheck, SearchX, Trash2, Users } from "lucide-react";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  type AsyncDeger,
  asyncDurum,
  degerVeya,
  useKapsayici,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { butonStili } from "../../../core/widgets/butonlar";
import { useKutuGenisligi } from "../../../core/widgets/genislik";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { ayarlarProvider } from "../ayarlar/restoran_ayarlari";
import { islemCalistir, onayIste, useEkranBaglami } from "../ortak/islem";
import { usePanelGenis } from "../ortak/panel_olculeri";
import { BolumKarti } from "../ortak/panel_sayfasi";
import { NabizNoktasi, SegmentSecici } from "../ortak/panel_secicileri";
import {
  PanelAramaKutusu,
  PanelBosDurum,
  PanelIkonDugmesi,
  TabloBasligi,
  TabloSatiri,
  type TabloSutunu,
  useTabloKenari,
} from "../ortak/panel_tablolari";
import type { Konum } from "../ortak/panel_verisi";
import { rehberKonumuSec } from "./konum_secimi";
import {
  musteriRehberiProvider,
  RehberListesi,
  type RehberMusterisi,
  rehberIslemleriProvider,
} from "./musteri_rehberi";
import stil from "./rehber_listesi_karti.module.css";

/** The search is committed after this long without a change. */
export const ARAMA_BEKLEMESI_MS = 300;
/** Below this the filter bar puts the search on a line of its own. */
export const DAR_CUBUK = 560;
/** Below this each entry is one block instead of a table row. */
export const DAR_LISTE = 700;

/**
 * Shared by the heading and by the table form of `RehberSatiri`, whose cells must come in this
 * same order. The last heading is blank because that column holds the row's buttons.
 */
const _sutunlar: readonly TabloSutunu[] = [
  { baslik: "Müşteri", esnek: 3 },
  { baslik: "Adres", esnek: 4 },
  { baslik: "Durum", esnek: 1, genislik: 140 },
  { baslik: "", esnek: 1, genislik: 200, sag: true },
];

/**
 * Keeps the search text twice: `metin` follows the keyboard, while `ara` is the committed text
 * that selects the data. The two filter values pick the provider member to watch, and `Govde`
 * draws whatever state that member is in.
 */
export function RehberListesiKarti({ yukleDugmesi }: { yukleDugmesi: ReactNode }) {
  const k = useKapsayici();
  const [metin, setMetin] = useState("");
  const [ara, setAra] = useState("");
  const [eslesmeyen, setEslesmeyen] = useState(false);
  // A ref rather than state, because starting or stopping the timer should not cause a render.
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The member for the current pair of filters. Retry invalidates this same member, so a failed
  // search is repeated with the filters now on screen.
  const uye = musteriRehberiProvider({ ara, eslesmeyen });
  const deger = useWatch(uye);
  const veri = degerVeya(deger);
  const genis = usePanelGenis();
  const ic = BolumKarti.ic(genis);
  const cubuk = useKutuGenisligi<HTMLDivElement>();
  // Until the bar has been measured its width counts as 0, so the first render uses the narrow
  // layout.
  const darCubuk = (cubuk.genislik ?? 0) < DAR_CUBUK;

  useEffect(
    () => () => {
      // Drops a search still waiting when the card goes away, so the timer does not set state on
      // an unmounted card.
      if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    },
    [],
  );

  // Updates the box at once and restarts the wait. Typing "a" at 0 ms and "al" at 200 ms cancels
  // the first timer, so only "al" is committed, at 500 ms.
  const degisti = (yeni: string) => {
    setMetin(yeni);
    if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    zamanlayici.current = setTimeout(() => {
      zamanlayici.current = null;
      setAra(yeni);
    }, ARAMA_BEKLEMESI_MS);
  };

  // The counts come from the totals in the data, not from the number of rows received, which can
  // be lower. With 12 matched and 3 unmatched the segments get 15 and 3; before any data both
  // counts are undefined.
  const secici = (
    <SegmentSecici
      secenekler={[
        { deger: false, etiket: "Tümü", sayi: veri && veri.eslesti + veri.eslesmedi },
        { deger: true, etiket: "Eşleşmeyen", sayi: veri?.eslesmedi },
      ]}
      secili={eslesmeyen}
      degisti={setEslesmeyen}
    />
  );
  const arama = <PanelAramaKutusu deger={metin} degisti={degisti} ipucu="Ad ya da telefon ara" />;

  return (
    <BolumKarti icBosluk={0}>
      <div
        ref={cubuk.ref}
        className={stil.cubuk}
        data-dar={darCubuk ? "" : undefined}
        data-testid="rehber-suzgeci"
        style={{ paddingInline: ic }}
      >
        <div className={stil.secici}>{secici}</div>
        <div className={stil.arama}>{arama}</div>
      </div>
      <div className={stil.ayrac} />
      <Govde
        deger={deger}
        bosAramasiz={eslesmeyen && ara === ""}
        yukleDugmesi={yukleDugmesi}
        icBosluk={ic}
        yenidenDene={() => k.invalidate(uye)}
      />
    </BolumKarti>
  );
}

/**
 * Chooses between skeleton, rows, an empty message and a failure. Earlier data that is passed
 * along during a load is drawn exactly like fresh data, so the rows do not give way to the
 * skeleton on a reload.
 */
function Govde({
  deger,
  bosAramasiz,
  yukleDugmesi,
  icBosluk,
  yenidenDene,
}: {
  deger: AsyncDeger<RehberListesi>;
  bosAramasiz: boolean;
  yukleDugmesi: ReactNode;
  icBosluk: number;
  yenidenDene: () => void;
}) {
  // The order of the checks matters: an empty directory also has no rows, and it must offer the
  // upload instead of saying that a search found nothing.
  const veriGorunumu = (l: RehberListesi) => {
    if (RehberListesi.bosMu(l)) {
      return (
        <PanelBosDurum
          ikon={Users}
          baslik="Rehberiniz boş"
          metin="Eski müşteri listenizi Excel ya da CSV olarak yükleyin. Telefonla siparişte müşterinin adı ve adresi hazır gelir."
          eylem={yukleDugmesi}
        />
      );
    }
    // No rows under the unmatched filter without a search means that nothing is waiting for a
    // position, which is good news. With a search text, the same empty list only says that the
    // search found nothing.
    if (l.musteriler.length === 0) {
      return bosAramasiz ? (
        <PanelBosDurum ikon={MapPinCheck} baslik="Tüm adresler haritada eşleşti" />
      ) : (
        <PanelBosDurum ikon={SearchX} baslik="Aramanıza uyan müşteri yok" />
      );
    }
    return <Satirlar liste={l} icBosluk={icBosluk} />;
  };
  return asyncDurum(deger, {
    yukleniyor: (onceki) =>
      onceki !== undefined ? (
        veriGorunumu(onceki)
      ) : (
        <div style={{ padding: icBosluk }}>
          <IskeletListe satirSayisi={4} />
        </div>
      ),
    veri: veriGorunumu,
    // A failed reload shows the failure, not the rows it could not refresh.
    hata: (e) => <Hata hata={e} yenidenDene={yenidenDene} />,
    hataVeOnceki: (e) => <Hata hata={e} yenidenDene={yenidenDene} />,
  });
}

function Hata({ hata, yenidenDene }: { hata: unknown; yenidenDene: () => void }) {
  return (
    <PanelBosDurum
      ikon={CircleAlert}
      baslik={hataMesaji(hata)}
      eylem={
        <button type="button" className={butonStili.metinButon} onClick={yenidenDene}>
          Tekrar dene
        </button>
      }
    />
  );
}

/**
 * What scrolls the rows: the nearest box above them that holds more than it shows, or else the
 * window (a page area that grows with its content leaves the scrolling to the document).
 */
function kaydiranBul(el: HTMLElement): HTMLElement | "pencere" {
  // Starts at the parent and stops before the body, because scrolling at that level belongs to the
  // window.
  for (let o = el.parentElement; o && o !== document.body; o = o.parentElement) {
    const y = getComputedStyle(o).overflowY;
    // Both heights are whole numbers, so a difference of one pixel may be mere rounding: 601 in a
    // box of 600 does not count, 602 does. A box that could scroll but currently fits its content
    // is passed over, so the rows must already take up room when this runs.
    if ((y === "auto" || y === "scroll") && o.scrollHeight > o.clientHeight + 1) return o;
  }
  return "pencere";
}

/**
 * Draws the rows in two passes. The first has no scroller yet and only reserves the estimated
 * height; the layout effect then finds the scroller and the offset, and the next render places the
 * rows near the view. Row heights are measured as they appear and replace the estimate.
 */
function Satirlar({ liste, icBosluk }: { liste: RehberListesi; icBosluk: number }) {
  const l = useRestoranMetinleri();
  const ayarlar = useWatch(ayarlarProvider);
  // Null while the settings have no value or no position; it is passed on to the position picker
  // as it is.
  const restoranKonumu = degerVeya(ayarlar)?.konum ?? null;
  const govde = useKutuGenisligi<HTMLDivElement>();
  const dar = (govde.genislik ?? 0) < DAR_LISTE;
  const satirlarOgesi = useRef<HTMLDivElement>(null);
  const [kaydiran, setKaydiran] = useState<HTMLElement | "pencere" | null>(null);
  // Distance from the start of the scrolled content to the first row. The virtualizer's `start`
  // values include it, so it is subtracted again when a row is placed inside its container: with
  // 420 here and two rows of 76 above, `start` is 572 and the row moves by 152.
  const [kenar, setKenar] = useState(0);
  const { musteriler, toplam } = liste;
  // False when the backend sent fewer rows than exist. With 200 of 350, the note under the list
  // appears and the last row shown is not marked as the end.
  const hepsi = musteriler.length >= toplam;
  // Estimated row height in pixels, used until a row has been measured. 200 rows reserve 15200 in
  // the table form and 30000 in the narrow form.
  const tahmin = dar ? 150 : 76;

  // Which box scrolls, and where the rows start in it; measured again when what is above moves.
  useLayoutEffect(() => {
    const el = satirlarOgesi.current;
    if (!el) return;
    const olc = () => {
      const k = kaydiranBul(el);
      setKaydiran(k);
      // Measured against the visible window, so this value changes with scrolling and needs the
      // correction below.
      const ust = el.getBoundingClientRect().top;
      // Adding the scroll offset gives the same result at every scroll position. For the window, a
      // top of 120 after scrolling 300 gives 420. For a box, rows at 180 in a box at 80 that has
      // scrolled 50 give 180 - 80 + 50 = 150.
      setKenar(
        k === "pencere" ? ust + window.scrollY : ust - k.getBoundingClientRect().top + k.scrollTop,
      );
    };
    olc();
    window.addEventListener("resize", olc);
    // Where `ResizeObserver` does not exist, only a window resize measures again. The body is
    // observed because content growing or shrinking above the rows usually changes its height.
    const gozcu = typeof ResizeObserver === "function" ? new ResizeObserver(olc) : null;
    gozcu?.observe(document.body);
    return () => {
      window.removeEventListener("resize", olc);
      gozcu?.disconnect();
    };
  }, []);

  // Options common to both virtualizers, so that switching the scroller changes nothing else about
  // the rows.
  const ortak = {
    count: musteriler.length,
    estimateSize: () => tahmin,
    // Measured heights are stored under this key. With the entry's id they stay with the customer
    // when a deletion or another filter shifts the indexes.
    getItemKey: (i: number) => musteriler[i]?.id ?? i,
    overscan: 8,
    useFlushSync: false,
    scrollMargin: kenar,
  };
  // Both virtualizers are created on every render because hooks may not be called conditionally;
  // `enabled` leaves at most one of them working.
  const ogeyle = useVirtualizer({
    ...ortak,
    enabled: kaydiran instanceof HTMLElement,
    getScrollElement: () => (kaydiran instanceof HTMLElement ? kaydiran : null),
  });
  const pencereyle = useWindowVirtualizer({ ...ortak, enabled: kaydiran === "pencere" });
  const sanal = kaydiran === "pencere" ? pencereyle : ogeyle;
  // Until the scroller is known the rows take their estimated room, so that it can be found.
  const yukseklik = kaydiran === null ? musteriler.length * tahmin : sanal.getTotalSize();

  return (
    <div ref={govde.ref} data-dar={dar ? "" : undefined} data-testid="rehber-listesi">
      {!dar && <TabloBasligi sutunlar={_sutunlar} />}
      <div ref={satirlarOgesi} className={stil.satirlar} style={{ height: yukseklik }}>
        {sanal.getVirtualItems().map((o) => {
          // Guards against an index that has no entry in the current list.
          const m = musteriler[o.index];
          if (!m) return null;
          return (
            <div
              key={o.key}
              ref={sanal.measureElement}
              data-index={o.index}
              className={stil.satirYeri}
              style={{ transform: `translateY(${o.start - kenar}px)` }}
            >
              <RehberSatiri
                musteri={m}
                dar={dar}
                son={hepsi && o.index === musteriler.length - 1}
                restoranKonumu={restoranKonumu}
              />
            </div>
          );
        })}
      </div>
      {!hepsi && (
        <p className={stil.dahaFazla} style={{ padding: icBosluk }}>
          {l.restoranRehberDahaFazla(musteriler.length, toplam)}
        </p>
      )}
    </div>
  );
}

/**
 * Builds the pieces of a row once and arranges them either as a block or as table cells, so both
 * layouts show the same data and start the same actions.
 */
function RehberSatiri({
  musteri,
  dar,
  son,
  restoranKonumu,
}: {
  musteri: RehberMusterisi;
  dar: boolean;
  son: boolean;
  restoranKonumu: Konum | null;
}) {
  const l = useRestoranMetinleri();
  const baglam = useAltSayfaBaglami();
  const k = useKapsayici();
  const ekran = useEkranBaglami();
  const kenar = useTabloKenari();
  // Kept alive while rows show, so a write started here finds it.
  useWatch(rehberIslemleriProvider);

  const konumuSec = () => void rehberKonumuSec(baglam, l, k, musteri, restoranKonumu, ekran);
  // Asks first, with the customer's name in the question. The deletion runs only after a yes, and
  // only if the screen is still there once the dialog has closed.
  const sil = async () => {
    const onay = await onayIste(
      baglam,
      "Müşteri rehberden silinsin mi?",
      l.restoranRehberSilMetni(musteri.ad),
      "Sil",
    );
    if (!onay || !ekran.current) return;
    await islemCalistir(ekran, () => k.read(rehberIslemleriProvider).sil(musteri.id));
  };

  const kisi = (
    <div className={stil.kisi}>
      <span className={stil.ad}>{musteri.ad}</span>
      <span className={stil.telefon}>{Bicim.telefon(musteri.telefon)}</span>
    </div>
  );
  // A missing address gets its own text, while missing or empty directions take no line at all.
  const adres = (
    <div className={stil.adresHucresi}>
      {musteri.adres === null ? (
        <span className={stil.adresYok}>Adres yok</span>
      ) : (
        <span className={stil.adres}>{musteri.adres}</span>
      )}
      {musteri.adresTarifi !== null && musteri.adresTarifi !== "" && (
        <span className={stil.tarif}>{musteri.adresTarifi}</span>
      )}
    </div>
  );
  const durum = (
    <span className={stil.durum}>
      <NabizNoktasi renk={renkVar(musteri.eslesti ? "basari" : "uyari")} nabiz={false} />
      <span
        className={stil.durumMetni}
        style={{ color: renkVar(musteri.eslesti ? "basari" : "uyari") }}
      >
        {musteri.eslesti ? "Eşleşti" : "Konum bekliyor"}
      </span>
    </span>
  );
  // False for a matched entry, which React renders as nothing. The block layout tests the same
  // value so that it does not leave an empty wrapper behind.
  const konumDugmesi = !musteri.eslesti && (
    <button
      type="button"
      className={`${butonStili.ikincil} ${stil.konumDugmesi}`}
      onClick={konumuSec}
    >
      <MapPin size={16} aria-hidden />
      Konumu seç
    </button>
  );
  const silDugmesi = <PanelIkonDugmesi ikon={Trash2} ipucu="Sil" eylem={() => void sil()} />;

  if (dar) {
    return (
      <div
        className={stil.blok}
        data-son={son ? "" : undefined}
        data-testid="rehber-satiri"
        style={{ paddingLeft: kenar }}
      >
        <div className={stil.blokMetni}>
          {kisi}
          <div className={stil.blokAdres}>{adres}</div>
          <div className={stil.blokDurum}>{durum}</div>
          {konumDugmesi && <div className={stil.blokDurum}>{konumDugmesi}</div>}
        </div>
        <div className={stil.blokSil}>{silDugmesi}</div>
      </div>
    );
  }
  // The cells follow the order of `_sutunlar`: customer, address, state, buttons.
  return (
    <div data-testid="rehber-satiri" data-son={son ? "" : undefined}>
      <TabloSatiri
        sutunlar={_sutunlar}
        son={son}
        hucreler={[
          <div key="k" className={stil.hucreSagBosluk}>
            {kisi}
          </div>,
          <div key="a" className={stil.hucreSagBosluk}>
            {adres}
          </div>,
          durum,
          <div key="e" className={stil.eylemler}>
            {konumDugmesi}
            {silDugmesi}
          </div>,
        ]}
      />
    </div>
  );
}
