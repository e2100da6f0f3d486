// The administrator's list of every courier: searched, filtered by what they are doing or
// what is wrong, run by the keyboard, with the courier's detail beside the table, over it, or
// as a page of its own on narrow screens. The palette opens it with "ara" set to a name.
// 0xE193 triangle-alert
import { TriangleAlert } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { asyncDurum, degerVeya, useKapsayici, useSelect, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { usePencereGenisligi } from "../../../core/widgets/genislik";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useAppLocalizations } from "../../../l10n";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { yenidenYukle } from "../basvurular/yeniden_yukle";
import { bolgeAdlariProvider } from "../bolgeler/bolge_verisi";
import { ekibiDegistir } from "../ekipler/ekip_tasima";
import { detayiTamEkranAc, genisMi, yanYanaMi } from "../ortak/ana_detay_duzeni";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { EkipRozeti, HesapDurumuHucresi, hesapDurumunuDegistir } from "../ortak/hucreler";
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
import { cekirdekAyariniDuzenle } from "./cekirdek_diyalogu";
import { KuryeDetayi } from "./kurye_detayi";
import {
  acikNakitVar,
  belgeUyariMetni,
  cekirdekOzeti,
  filtreSayilari,
  gorunenKuryeler,
  KURYE_FILTRE_ETIKETLERI,
  type KuryeEylemi,
  type KuryeFiltresi,
  kartSatiri,
  kuryeSayfaAlti,
  suAnRozeti,
} from "./kurye_satirlari";
import stil from "./kuryeler_ekrani.module.css";
import { kabulOraniMetni, type YonetimKuryesi, yonetimKuryeleriProvider } from "./yonetim_kuryesi";

/**
 * anahtar ties a heading to its cell: KuryeTablosu passes it to the switch that draws the cell.
 * kompaktta says whether the column stays when the table shares the width with the detail.
 */
type Sutun = TabloSutunu & { readonly anahtar: string; readonly kompaktta: boolean };

/**
 * The order here is the order on screen, because headings and cells are both mapped from this
 * list. In the compact table "kabul", "hakedis" and "belge" drop out, so six of the nine columns
 * remain. "menu" has no case of its own in the cell switch and is drawn by its default branch, so
 * a new key added here without a case would show a second menu.
 */
const SUTUNLAR: readonly Sutun[] = [
  { anahtar: "kurye", baslik: "Kurye", esneklik: 4, kompaktta: true },
  { anahtar: "hesap", baslik: "Hesap", esneklik: 2, kompaktta: true },
  { anahtar: "suAn", baslik: "Şu an", esneklik: 3, kompaktta: true },
  { anahtar: "teslimat", baslik: "Teslimat", esneklik: 2, sayisal: true, kompaktta: true },
  { anahtar: "kabul", baslik: "Kabul", esneklik: 2, sayisal: true, kompaktta: false },
  { anahtar: "hakedis", baslik: "Hakediş", esneklik: 2, sayisal: true, kompaktta: false },
  { anahtar: "nakit", baslik: "Açık nakit", esneklik: 2, sayisal: true, kompaktta: true },
  { anahtar: "belge", baslik: "Belge", esneklik: 3, kompaktta: false },
  { anahtar: "menu", baslik: "", esneklik: 1, sayisal: true, kompaktta: true },
];

/** What a reload must show again: a change here makes the row glow. */
const imza = (k: YonetimKuryesi) =>
  [k.durum, k.ekip?.id ?? "", k.cekirdek?.saatlikDestek ?? "", k.musait, k.aktifPaket].join(
    "\u0000",
  );

/** The route's "ara" over the page's search: a new one replaces it and shows every courier. */
interface Arama {
  /**
   * The text as typed; gorunenKuryeler gets it unchanged.
   */
  readonly metin: string;
  readonly filtre: KuryeFiltresi;
}

/**
 * Holds the page's state (search, filter, selection, cursor) and derives the visible rows and the
 * open courier from the watched list on each render. Row taps, keyboard opening and menu actions
 * all come back here through _sec and _islem.
 */
export function KuryelerEkrani({ ara }: YonetimSayfaGirdileri) {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const ekranGenisligi = usePencereGenisligi();
  const [arama, setArama] = useState<Arama>({ metin: ara ?? "", filtre: "tumu" });
  // The "ara" seen by the last render, kept so that a changed route value can be told from one
  // that was already applied and then edited by hand.
  const [oncekiAra, setOncekiAra] = useState(ara);
  // Setting state during render makes React run the component again before it draws the children,
  // so the table is not shown with the old search. oncekiAra has to be updated here, or the
  // comparison would stay true and the render would loop. An "ara" that becomes undefined leaves
  // the typed text and the filter alone.
  if (oncekiAra !== ara) {
    setOncekiAra(ara);
    if (ara !== undefined) setArama({ metin: ara, filtre: "tumu" });
  }
  // An id and not the record, so that after a reload the detail shows the new version of the same
  // courier.
  const [seciliId, setSeciliId] = useState<string | null>(null);
  // An index into satirlar, not a courier: the same number means someone else once the rows
  // change.
  const [imlec, setImlec] = useState<number | null>(null);
  const aramaOdagi = useRef<HTMLInputElement>(null);
  // True while the page is mounted. It is a ref, so an action still waiting in a dialog reads the
  // present value and not the one from the render that started it.
  const ekran = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; without this line the ref would stay false.
    ekran.current = true;
    return () => {
      ekran.current = false;
    };
  }, []);

  const deger = useWatch(yonetimKuryeleriProvider);
  const bolgeAdlari = useWatch(bolgeAdlariProvider);
  const liste = degerVeya(deger);
  // Search and filter work on the list already loaded, so typing sends no request.
  const satirlar = liste === undefined ? [] : gorunenKuryeler(liste, arama.metin, arama.filtre);
  // Looked up in the full list and not in satirlar: the detail stays open when a search or filter
  // hides its row, and goes away when a reload no longer brings the courier.
  const secili = seciliId === null ? undefined : liste?.find((k) => k.id === seciliId);

  // The one place where a courier's actions run, shared by the row menu, the detail panel and the
  // narrow page. For "durum" and "cekirdek" the list is read again only when the helper resolves
  // to true, so a dialog that ends with false costs no reload.
  const _islem = async (k: YonetimKuryesi, e: KuryeEylemi) => {
    switch (e) {
      case "durum": {
        const api = kap.read(apiProvider);
        if (await hesapDurumunuDegistir(ekran, api, y, k.ad, k.id, k.aktif, "kurye"))
          kap.invalidate(yonetimKuryeleriProvider);
        return;
      }
      case "cekirdek":
        if (await cekirdekAyariniDuzenle(ekran, kap, k)) kap.invalidate(yonetimKuryeleriProvider);
        return;
      case "ekip":
        // The move invalidates the courier and team lists itself; a second invalidation here
        // would restart the read it has just begun.
        await ekibiDegistir(ekran, kap, k.ad, k.id, k.ekip?.id ?? null, "kurye");
        return;
    }
  };
  // A tap on the open row closes it, while the keyboard's open passes degistir = false and leaves
  // it open. With "k1" selected, a tap on k1 sets null; opening k1 from the keyboard sets "k1"
  // again.
  const _sec = (k: YonetimKuryesi, degistir = true) => {
    // On a narrow window nothing is selected: the courier opens as a page, which gets this record
    // as its starting point and follows the list by itself.
    if (genisMi(ekranGenisligi)) {
      setSeciliId(degistir && seciliId === k.id ? null : k.id);
      return;
    }
    void detayiTamEkranAc(k.ad, <KuryeSayfasi ilk={k} islem={_islem} />);
  };
  const yenile = () => kap.invalidate(yonetimKuryeleriProvider);

  // The argument only decides whether there are couriers at all; the rows drawn are satirlar,
  // which are already searched and filtered.
  function govde(l: readonly YonetimKuryesi[]): ReactNode {
    if (l.length === 0) return <PanelBosDurum baslik="Kayıtlı kurye yok." />;
    // Reached with a list that has couriers, so it is the search or the filter that left no rows.
    // The order of the two checks keeps the messages apart.
    if (satirlar.length === 0) return <PanelBosDurum baslik="Bu filtreye uyan kayıt yok." />;
    return (
      <>
        <KuryeTablosu
          kuryeler={satirlar}
          bolgeAdlari={bolgeAdlari}
          seciliId={secili?.id ?? null}
          imlec={imlec}
          kompakt={secili !== undefined && yanYanaMi(ekranGenisligi)}
          filtre={arama.filtre}
          sec={(k) => _sec(k)}
          islem={(k, e) => void _islem(k, e)}
        />
        <KlavyeIpucu aramaVar />
      </>
    );
  }
  const icerik = asyncDurum(deger, {
    // The skeleton is for the first load alone; during a reload the earlier list stays on screen,
    // with its selection and cursor.
    yukleniyor: (o) => (o === undefined ? <IskeletListe satirSayisi={5} /> : govde(o)),
    // A failed reload keeps showing the couriers already loaded. The error with its retry button
    // appears when there is no list to fall back on.
    hata: (h) =>
      liste !== undefined ? (
        govde(liste)
      ) : (
        <HataDurumu mesaj={hataMesaji(h)} eylemEtiketi="Tekrar dene" eylem={yenile} />
      ),
    veri: (l) => govde(l),
  });

  // The filter counts come from the whole list, not from the searched rows, so they do not change
  // while typing. The detail is keyed by the courier's id: choosing another courier mounts a new
  // KuryeDetayi, and nothing it held for the previous one carries over.
  return (
    <YonetimSayfasi
      baslik="Kuryeler"
      altBaslik={liste === undefined ? undefined : kuryeSayfaAlti(y, liste)}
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
            yenile={() => yenidenYukle(kap, yonetimKuryeleriProvider)}
            govdeSinifi={stil.govde}
            testId="kuryeler-ekrani"
            arac={[
              <AramaKutusu
                key="ara"
                ipucu="Kurye adı, plaka ya da telefon"
                deger={arama.metin}
                odak={aramaOdagi}
                degisti={(metin) => {
                  // Built from the previous state, so the chosen filter survives each keystroke.
                  setArama((a) => ({ ...a, metin }));
                  // The cursor is a row number, and after a new search that row may be another
                  // courier; Enter would then open the wrong one.
                  setImlec(null);
                }}
              />,
              <FiltreSekmeleri
                key="filtre"
                secenekler={KURYE_FILTRE_ETIKETLERI}
                secili={arama.filtre}
                sayilar={liste === undefined ? undefined : filtreSayilari(liste)}
                degisti={(filtre) => setArama((a) => ({ ...a, filtre }))}
                etiket="Kurye filtresi"
              />,
            ]}
            icerik={icerik}
            detay={
              secili === undefined ? undefined : (
                <KuryeDetayi
                  key={secili.id}
                  kurye={secili}
                  bolgeAdlari={bolgeAdlari}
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
 * The narrow screen's courier page: the same courier from the latest list, or as it was
 * tapped once the list no longer holds it. Its own bar closes it.
 */
function KuryeSayfasi({
  ilk,
  islem,
}: {
  /**
   * The record at the moment of the tap; its id is what the page keeps looking for.
   */
  ilk: YonetimKuryesi;
  islem: (k: YonetimKuryesi, e: KuryeEylemi) => Promise<void>;
}) {
  // The fallback also covers a list state with no value at all, where degerVeya gives undefined,
  // so the page has a courier to show in each case.
  const guncel = useSelect(
    yonetimKuryeleriProvider,
    (d) => degerVeya(d)?.find((k) => k.id === ilk.id) ?? ilk,
  );
  const bolgeAdlari = useWatch(bolgeAdlariProvider);
  // Actions get guncel and not ilk, so that suspending or activating starts from the status now on
  // screen and not from the one at the time of the tap.
  return <KuryeDetayi kurye={guncel} bolgeAdlari={bolgeAdlari} islem={(e) => islem(guncel, e)} />;
}

/**
 * Draws the rows it is given and keeps no state: the selection and the cursor come in as an id and
 * an index, and taps and menu choices go back through sec and islem.
 */
function KuryeTablosu({
  kuryeler,
  bolgeAdlari,
  seciliId,
  imlec,
  kompakt,
  filtre,
  sec,
  islem,
}: {
  kuryeler: readonly YonetimKuryesi[];
  bolgeAdlari: ReadonlyMap<string, string>;
  seciliId: string | null;
  imlec: number | null;
  /**
   * True when the detail stands beside the table; the columns and the minimum width both follow
   * it.
   */
  kompakt: boolean;
  filtre: KuryeFiltresi;
  sec: (k: YonetimKuryesi) => void;
  islem: (k: YonetimKuryesi, e: KuryeEylemi) => void;
}) {
  const m = useAppLocalizations();
  const y = useYonetimMetinleri();
  const sutunlar = SUTUNLAR.filter((s) => !kompakt || s.kompaktta);
  // -1 stands for no selection and also for a selected courier whose row is filtered out. Both
  // become null for the table below.
  const seciliSatir = seciliId === null ? -1 : kuryeler.findIndex((k) => k.id === seciliId);
  const hucre = (k: YonetimKuryesi, anahtar: string): ReactNode => {
    switch (anahtar) {
      case "kurye": {
        const cekirdek = cekirdekOzeti(y, k, bolgeAdlari);
        // The plate comes first, then the invitation mark. A courier with plate "34AB123" shows
        // the plate, an invited one with "" shows "Ekip daveti", and one with no plate but another
        // registration kind shows no second line.
        const alt = k.plaka !== "" ? k.plaka : k.davetli ? "Ekip daveti" : null;
        return (
          <div key="kurye" className={stil.kuryeHucresi}>
            <TabloMetni metin={k.ad} altMetin={alt} kalin />
            {cekirdek !== null && <span className={stil.cekirdek}>{cekirdek}</span>}
            {k.ekip !== null && <EkipRozeti m={y} ekip={k.ekip} />}
          </div>
        );
      }
      case "hesap": {
        const d = hesapDurumuEtiketi(m, k.durum);
        return (
          <HesapDurumuHucresi
            key="hesap"
            etiket={d.etiket}
            ton={d.ton}
            aciklama={k.askiyaAlmaNedeni}
          />
        );
      }
      case "suAn": {
        const r = suAnRozeti(y, k);
        return <DurumRozeti key="suAn" etiket={r.etiket} ton={r.ton} />;
      }
      case "teslimat":
        return <TabloMetni key="teslimat" metin={String(k.teslimatSayisi)} sayisal />;
      // A rate that was not reported is a dash, so it cannot be mistaken for a real 0, which reads
      // "%0".
      case "kabul":
        return (
          <TabloMetni
            key="kabul"
            metin={k.kabulOrani === null ? "—" : kabulOraniMetni(k.kabulOrani)}
            sayisal
          />
        );
      case "hakedis":
        return <TabloMetni key="hakedis" metin={Bicim.tl(k.bekleyenHakedis)} sayisal />;
      case "nakit":
        return (
          <TabloMetni
            key="nakit"
            metin={Bicim.tl(k.acikNakit)}
            sayisal
            renk={acikNakitVar(k) ? renkVar("uyari") : undefined}
          />
        );
      case "belge":
        return <BelgeHucresi key="belge" kurye={k} />;
      default:
        return (
          // The menu's own clicks and keys stay its own: the row is not tapped, the table's
          // cursor does not move with the menu's arrows.
          // biome-ignore lint/a11y/noStaticElementInteractions: only stops what the menu handled
          <span
            key="menu"
            className={stil.menu}
            onClick={(e) => e.stopPropagation()}
            onKeyDown={(e) => {
              // The menu inside handles a key before it bubbles up to this span, so
              // defaultPrevented marks the keys it has used. Other keys go on to the table and
              // still work there.
              if (e.defaultPrevented) e.stopPropagation();
            }}
          >
            <SatirMenusu<KuryeEylemi>
              secenekler={[
                ["cekirdek", "Çekirdek kurye"],
                ["ekip", "Ekibe taşı / genel havuza al"],
                ["durum", k.aktif ? "Askıya al" : "Aktifleştir"],
              ]}
              secildi={(e) => islem(k, e)}
            />
          </span>
        );
    }
  };
  // The cursor is dropped when it lies past the end: index 7 over 5 rows becomes null. Rows are
  // keyed by id, and imza is given apart from the key, so a changed status alters the highlight
  // without making it a different row.
  return (
    <YogunTablo
      etiket="Kuryeler"
      sutunlar={sutunlar}
      satirSayisi={kuryeler.length}
      hucreler={(n) => sutunlar.map((s) => hucre(kuryeler[n]!, s.anahtar))}
      minGenislik={kompakt ? 600 : 960}
      satiraDokun={(n) => sec(kuryeler[n]!)}
      seciliSatir={seciliSatir < 0 ? null : seciliSatir}
      imlec={imlec !== null && imlec < kuryeler.length ? imlec : null}
      satirAnahtari={(n) => kuryeler[n]!.id}
      vurguAnahtari={(n) => imza(kuryeler[n]!)}
      veriKimligi={filtre}
    />
  );
}

/** Documents: "Geçerli", or the warning in its colour; the card line under either. */
function BelgeHucresi({ kurye: k }: { kurye: YonetimKuryesi }) {
  // Read before the branch because the card line goes under a valid document and under a warning
  // alike.
  const kart = kartSatiri(k);
  if (k.belgeUyarisi === null) return <TabloMetni metin="Geçerli" altMetin={kart} />;
  // An empty warning text also lands here: only null means the documents are in order.
  return (
    <div className={stil.belge}>
      <TriangleAlert size={16} aria-hidden className={stil.belgeIkon} />
      <div className={stil.belgeMetni}>
        <span className={stil.belgeUyari}>{belgeUyariMetni(k.belgeUyarisi)}</span>
        {kart !== null && <span className={stil.kart}>{kart}</span>}
      </div>
    </div>
  );
}
