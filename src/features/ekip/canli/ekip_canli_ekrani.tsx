// The team panel's home: what needs attention now, the day's key figures, a map of the team's
// couriers and restaurants, and the active orders and couriers beside or under it. It polls
// nothing itself; it follows the team's polled lists, "Yenile" and the writes' reloads.
// 0xE129 package
import { Package } from "lucide-react";
import { type ReactNode, useState } from "react";
import {
  type AsyncDeger,
  asyncDurum,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useSelect,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import {
  KuryeSimgesi,
  KuryeSimgesiGorseli,
  RestoranSimgesi,
  RestoranSimgesiGorseli,
} from "../../../core/harita";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu, HataKutusu } from "../../../core/widgets/durumlar";
import { usePencereGenisligi } from "../../../core/widgets/genislik";
import { IskeletBlok } from "../../../core/widgets/iskelet";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import type { Siparis } from "../../restoran/siparis/siparis";
import {
  AnaDetayDuzeni,
  detayiTamEkranAc,
  GENIS_SINIR,
} from "../../yonetim/ortak/ana_detay_duzeni";
import { HaritaLejantOgesi, PanelHaritasi, YuzenKart } from "../../yonetim/ortak/panel_haritasi";
import {
  CanliRozeti,
  DurumNoktasi,
  KpiKarti,
  KpiSatiri,
  PanelBosDurum,
  panelKartBasligi,
  SayiRozeti,
} from "../../yonetim/ortak/panel_ogeleri";
import { useCanliListeIzi } from "../../yonetim/ortak/tarih_girdileri";
import { SayfaEylemi, YonetimSayfasi } from "../../yonetim/ortak/yonetim_sayfasi";
import type { Ekip, EkipKuryesi, EkipRestorani } from "../ekip_kayitlari";
import {
  ekipAktifSiparislerProvider,
  ekipKuryeleriProvider,
  ekipProvider,
  ekipRestoranlariProvider,
} from "../ekip_verisi";
import { kuryeRozeti } from "../ortak/ekip_parcalari";
import { useSecim } from "../ortak/secim_gecmisi";
import { EkipSiparisDetayi, EkipSiparisKarti } from "../siparisler/ekip_siparis_detayi";
import { kuryeAta } from "../siparisler/kurye_ata";
import { CanliBantlari } from "./canli_bantlari";
import {
  _enYakin,
  canliSiparisSirasi,
  ekipHaritaIsaretleri,
  isaretSahibi,
  ozetKartlari,
} from "./canli_modeli";
import stil from "./ekip_canli_ekrani.module.css";

/** From this window width the map fills the page and the lists float over it. */
export const TAM_HARITA_SINIR = 1120;

/**
 * One frozen array is reused while no courier list is held, so children get the same reference on
 * each render and nobody can add to it by accident.
 */
const BOS_KURYE: readonly EkipKuryesi[] = Object.freeze([]);
const BOS_RESTORAN: readonly EkipRestorani[] = Object.freeze([]);

/**
 * Marks the record and the three lists as stale and resolves at once. The returned promise says
 * nothing about the reloads having finished, so do not await it to read fresh data.
 */
function yenile(k: Kapsayici): Promise<unknown> {
  k.invalidate(ekipProvider);
  k.invalidate(ekipKuryeleriProvider);
  k.invalidate(ekipRestoranlariProvider);
  k.invalidate(ekipAktifSiparislerProvider);
  return Promise.resolve();
}

/**
 * False while no record is held as well as when the flag is absent, so the team counts as
 * suspended only after the server has said so.
 */
const askidaMi = (d: AsyncDeger<Ekip>) => degerVeya(d)?.askida === true;

/**
 * Holds what the map, the legend, the lists and the detail share: the selected order id and the
 * legend's heading. The children read their data from the providers themselves and only report
 * taps back up.
 */
export function EkipCanliEkrani() {
  const k = useKapsayici();
  const m = useEkipMetinleri();
  const genislik = usePencereGenisligi();
  // The subtitle needs the record and its counts together. Without either it stays undefined, so
  // the header never shows made-up zeros while loading.
  const altBaslik = useSelect(ekipProvider, (d) => {
    const e = degerVeya(d);
    const s = e?.sayilar;
    return e === undefined || s === undefined
      ? undefined
      : m.ekipCanliAlt(e.ad, s.aktifSiparis, s.musaitKurye, s.kurye);
  });
  const siparisler = degerVeya(useWatch(ekipAktifSiparislerProvider));
  const { secili, sec } = useSecim();
  // Kept here because the map sets it and the legend, its sibling, shows it.
  const [lejantBasligi, setLejantBasligi] = useState<string | undefined>(undefined);

  const genis = genislik >= GENIS_SINIR;
  // On a wide window a tap on the order already selected clears the selection and so closes the
  // drawer. On a narrow one nothing is selected; the tap opens a page of its own.
  const siparisSec = (s: Siparis) => {
    if (genis) sec(s.id === secili ? undefined : s.id);
    else void canliDetayAc(s);
  };
  // An accident's parcel opens its order here while the orders page is not in this build.
  const siparisiAc = (id: string) => {
    // Only an order in the held active list can be opened. An id that is not there, or a tap
    // before the list has loaded, does nothing.
    const s = siparisler?.find((x) => x.id === id);
    if (s === undefined) return;
    // Sets the id without the toggle of siparisSec, so opening the same parcel twice keeps its
    // order open.
    if (genis) sec(id);
    else void canliDetayAc(s);
  };
  // The state holds only an id and the order is looked up again on each render. The drawer
  // therefore shows the newest polled copy, and it closes by itself once the order leaves the
  // active list.
  const seciliSiparis = secili === undefined ? undefined : siparisler?.find((s) => s.id === secili);
  const tamHarita = genislik >= TAM_HARITA_SINIR;
  // Both layouts hold the same parts and differ in placement: at 1120 the lists and legend float
  // over the map, at 1119 they stand in a column. Crossing the limit swaps the tree, but the
  // selection and the legend's heading survive because they live above it.
  const ana = tamHarita ? (
    <div className={stil.tamDuzen} data-testid="canli-duzen" data-duzen="tam">
      <CanliBantlari siparisiAc={siparisiAc} />
      <Ozet />
      <div className={stil.haritaAlani}>
        <CanliHarita lejantBasligi={setLejantBasligi} />
        <div className={stil.siparisKarti}>
          <YuzenKart dolgu={0}>
            <AktifSiparisler secili={secili} sec={siparisSec} yuzen />
          </YuzenKart>
        </div>
        <div className={stil.kuryeKarti}>
          <YuzenKart dolgu={0}>
            <Kuryeler yuzen />
          </YuzenKart>
        </div>
        <div className={stil.tamLejant}>
          <Lejant baslik={lejantBasligi} />
        </div>
      </div>
    </div>
  ) : (
    <div
      className={stil.sutunDuzen}
      data-testid="canli-duzen"
      data-duzen="sutun"
      style={{ padding: genis ? "0 32px 32px" : 16 }}
    >
      <CanliBantlari siparisiAc={siparisiAc} />
      <Ozet />
      <div className={stil.kucukHarita}>
        <CanliHarita lejantBasligi={setLejantBasligi} />
        <div className={stil.kucukLejant}>
          <Lejant baslik={lejantBasligi} />
        </div>
      </div>
      <div className={stil.gomuluKart}>
        <AktifSiparisler secili={secili} sec={siparisSec} yuzen={false} />
      </div>
      <div className={stil.gomuluKart}>
        <Kuryeler yuzen={false} />
      </div>
    </div>
  );
  // The detail is keyed by order id, so going straight from one order to another mounts it afresh
  // and no local state of the first leaks into the second.
  return (
    <YonetimSayfasi
      baslik="Canlı"
      baslikYani={<CanliRozeti />}
      altBaslik={altBaslik}
      eylemler={[SayfaEylemi.yenile(() => void yenile(k))]}
      icerik={
        <AnaDetayDuzeni
          hepCekmece
          liste={ana}
          kapat={() => sec(undefined)}
          detay={
            seciliSiparis === undefined ? undefined : (
              <EkipSiparisDetayi
                key={seciliSiparis.id}
                siparis={seciliSiparis}
                kapat={() => sec(undefined)}
              />
            )
          }
        />
      }
    />
  );
}

/** The narrow screen's detail page, following the freshest copy of the order until Back. */
function canliDetayAc(s: Siparis): Promise<void> {
  return detayiTamEkranAc("Sipariş detayı", <CanliDetaySayfasi ilk={s} />);
}

/**
 * Looks its order up by id in the active list. When the list is not held, or the order has been
 * delivered or otherwise left it, the page falls back to the copy it was opened with instead of
 * going blank.
 */
export function CanliDetaySayfasi({ ilk }: { ilk: Siparis }) {
  const guncel = useSelect(
    ekipAktifSiparislerProvider,
    (d) => degerVeya(d)?.find((s) => s.id === ilk.id) ?? ilk,
  );
  return <EkipSiparisDetayi siparis={guncel} />;
}

/**
 * Draws whatever is held: if only the restaurants have arrived, their markers show without waiting
 * for the couriers. A tap gives a marker id, which isaretSahibi turns into a name using the same
 * two lists the markers were built from.
 */
function CanliHarita({ lejantBasligi }: { lejantBasligi: (ad: string | undefined) => void }) {
  const kuryeler = degerVeya(useWatch(ekipKuryeleriProvider)) ?? BOS_KURYE;
  const restoranlar = degerVeya(useWatch(ekipRestoranlariProvider)) ?? BOS_RESTORAN;
  const isaretler = ekipHaritaIsaretleri(kuryeler, restoranlar);
  return (
    <div className={stil.harita} data-testid="ekip-canli-harita" data-isaret={isaretler.length}>
      <PanelHaritasi
        isaretler={isaretler}
        koseYaricapi={12}
        isaretDokunuldu={(id) => lejantBasligi(isaretSahibi(id, kuryeler, restoranlar))}
      />
    </div>
  );
}

/**
 * The symbols are built once at module level, so the legend does not make new objects on each
 * render.
 */
const RESTORAN_SIMGESI = new RestoranSimgesi();
/**
 * Each entry is symbol, label, colour. The label is also the React key, so two entries must not
 * share one.
 */
const LEJANT: readonly (readonly [KuryeSimgesi, string, string])[] = [
  [new KuryeSimgesi("musait"), "Müsait kurye", "var(--renk-basari)"],
  [new KuryeSimgesi("yolda"), "Meşgul kurye", "var(--renk-birincil)"],
  [new KuryeSimgesi("molada"), "Molada", "var(--renk-uyari)"],
  [new KuryeSimgesi("bayat"), "Konum eski", "var(--renk-metin-soluk)"],
];

/**
 * The heading appears only after a marker tap has supplied a name. The restaurant entry stands
 * outside LEJANT because it is drawn by a different component from the courier symbols.
 */
function Lejant({ baslik }: { baslik: string | undefined }) {
  return (
    <YuzenKart dolgu="8px 12px">
      <div className={stil.lejant} data-testid="canli-lejant">
        {baslik !== undefined && <p className={stil.lejantBasligi}>{baslik}</p>}
        <div className={stil.lejantOgeleri}>
          {LEJANT.map(([simge, etiket, renk]) => (
            <span key={etiket} style={{ color: renk }}>
              <HaritaLejantOgesi
                renk={renk}
                etiket={etiket}
                gorsel={<KuryeSimgesiGorseli simge={simge} cap={18} />}
              />
            </span>
          ))}
          <span style={{ color: "var(--renk-metin)" }}>
            <HaritaLejantOgesi
              renk="var(--renk-metin)"
              etiket="Restoran"
              gorsel={<RestoranSimgesiGorseli simge={RESTORAN_SIMGESI} kenar={17} />}
            />
          </span>
        </div>
      </div>
    </YuzenKart>
  );
}

/** The key figures: an error box only when the record failed with nothing held. */
function Ozet() {
  const m = useEkipMetinleri();
  const y = useYonetimMetinleri();
  // The whole async value is watched, not just the held data, because the error is needed to tell
  // a failure from a first load.
  const ekip = useWatch(ekipProvider);
  const siparisler = degerVeya(useWatch(ekipAktifSiparislerProvider));
  const kuryeler = degerVeya(useWatch(ekipKuryeleriProvider));
  const e = degerVeya(ekip);
  let govde: ReactNode;
  // Covers both a missing record and a record without counts. The second case keeps the skeleton
  // even if the latest load failed, since the error box requires that no record is held.
  if (e?.sayilar === undefined) {
    govde =
      e === undefined && ekip.durum === "hata" ? (
        <HataKutusu mesaj={hataMesaji(ekip.hata)} />
      ) : (
        <div data-testid="ozet-iskeleti">
          <IskeletBlok yukseklik={72} />
        </div>
      );
  } else {
    // The orders and couriers may still be undefined here and are passed on as such, so the
    // figures need only the record to appear. Labels serve as keys and must differ from card to
    // card.
    govde = (
      <KpiSatiri
        enAzGenislik={160}
        kartlar={ozetKartlari(e, siparisler, kuryeler, { m, y }).map((c) => (
          <KpiKarti
            key={c.etiket}
            etiket={c.etiket}
            deger={c.deger}
            alt={c.alt}
            uyari={c.uyari}
            canli={c.canli}
          />
        ))}
      />
    );
  }
  return (
    <div className={stil.ozet} data-testid="canli-ozet">
      {govde}
    </div>
  );
}

/**
 * An undefined count leaves the badge out, which means "not known yet"; a count of 0 is known and
 * is shown.
 */
function KartBasligi({ baslik, sayi, ton }: { baslik: string; sayi?: number; ton: RozetTonu }) {
  return (
    <div className={stil.kartBasligi}>
      <h2 className={stil.kartBaslik} style={panelKartBasligi}>
        {baslik}
      </h2>
      {sayi !== undefined && <SayiRozeti sayi={sayi} ton={ton} />}
    </div>
  );
}

/**
 * The signature is passed to iz.sar with the order's id. Only the status and the courier's name
 * enter it: assigning Ali turns "olusturuldu|" into a different string, while a change in another
 * field leaves it equal.
 */
const siparisImzasi = (s: Siparis) => `${s.durum}|${s.kurye?.ad ?? ""}`;

/**
 * Shows the held orders in the order canliSiparisSirasi gives them, and falls back to a skeleton
 * or an error with retry only when no list is held.
 */
function AktifSiparisler({
  secili,
  sec,
  yuzen,
}: {
  secili: string | undefined;
  sec: (s: Siparis) => void;
  yuzen: boolean;
}) {
  const k = useKapsayici();
  const m = useEkipMetinleri();
  const durum = useWatch(ekipAktifSiparislerProvider);
  const askida = useSelect(ekipProvider, askidaMi);
  // Couriers and restaurants serve only the nearest-courier hint, so the orders do not wait for
  // them.
  const kuryeler = degerVeya(useWatch(ekipKuryeleriProvider)) ?? BOS_KURYE;
  const restoranlar = degerVeya(useWatch(ekipRestoranlariProvider)) ?? BOS_RESTORAN;
  const liste = degerVeya(durum);
  const sirali = liste === undefined ? [] : canliSiparisSirasi(liste);
  const iz = useCanliListeIzi(sirali.map((s) => s.id));
  // Orders in "olusturuldu" are the ones still waiting for a courier; the count decides both the
  // number and the tone of the heading's badge.
  const bekleyen = liste?.filter((s) => s.durum === "olusturuldu").length ?? 0;
  // One instant is taken per render and given to all cards, so their times are measured from the
  // same moment.
  const simdi = new Date();
  // This body matters only while no list is held. The loading branch returns nothing when an
  // earlier value exists, and the data branch returns nothing because the list is built below.
  const govde = asyncDurum(durum, {
    yukleniyor: (onceki) => (onceki === undefined ? <Iskelet /> : null),
    hata: (e) => (
      <HataDurumu
        mesaj={hataMesaji(e)}
        eylemEtiketi="Tekrar dene"
        eylem={() => k.invalidate(ekipAktifSiparislerProvider)}
      />
    ),
    veri: () => null,
  });
  let icerik: ReactNode = govde;
  // A held list replaces the body above whatever the async state is, so a failed or running poll
  // keeps the last orders on screen instead of swapping them for an error or skeleton.
  if (liste !== undefined) {
    icerik =
      liste.length === 0 ? (
        <PanelBosDurum baslik="Şu an aktif sipariş yok." ikon={Package} satirIci />
      ) : (
        <ul className={yuzen ? stil.kayanListe : stil.liste} aria-label="Aktif siparişler">
          {sirali.map((s) => {
            // Assigning is offered only for an order without a courier yet and a team that is not
            // suspended. The hint follows the same condition, as it is of use only beside that
            // button.
            const atanir = !askida && s.durum === "olusturuldu";
            return (
              <li key={s.id} className={stil.satir}>
                {iz.sar(
                  <EkipSiparisKarti
                    siparis={s}
                    secili={s.id === secili}
                    dokun={() => sec(s)}
                    ata={atanir ? () => void kuryeAta(s) : undefined}
                    ipucu={atanir ? _enYakin(m, s, kuryeler, restoranlar) : undefined}
                    simdi={simdi}
                  />,
                  s.id,
                  siparisImzasi(s),
                )}
              </li>
            );
          })}
        </ul>
      );
  }
  // The badge puts waiting orders first: with 2 waiting out of 7 it shows 2 in the error tone,
  // with none waiting it shows 7 in the neutral tone, and before loading it is absent.
  return (
    <section className={yuzen ? stil.yuzenBolum : undefined} data-testid="aktif-siparisler">
      <KartBasligi
        baslik="Aktif siparişler"
        sayi={liste === undefined ? undefined : bekleyen >= 1 ? bekleyen : liste.length}
        ton={bekleyen >= 1 ? "hata" : "notr"}
      />
      <hr className={stil.ayrac} />
      {icerik}
    </section>
  );
}

function Iskelet() {
  return (
    <div style={{ margin: 12 }} data-testid="liste-iskeleti">
      <IskeletBlok yukseklik={72} />
    </div>
  );
}

/**
 * Only status and parcel count enter the signature, so handing over one of two parcels turns
 * "yolda|2" into "yolda|1", while a new position alone leaves it unchanged.
 */
const kuryeImzasi = (c: EkipKuryesi) => `${c.durum}|${c.aktifPaket}`;

/**
 * The badge counts available couriers, not all of them. An empty list leaves just the heading with
 * a 0, while a list not yet held shows the skeleton and no badge.
 */
function Kuryeler({ yuzen }: { yuzen: boolean }) {
  const kuryeler = degerVeya(useWatch(ekipKuryeleriProvider));
  const iz = useCanliListeIzi(kuryeler?.map((c) => c.id) ?? []);
  const musait = kuryeler?.filter((c) => c.durum === "musait").length;
  return (
    <section className={yuzen ? stil.yuzenKuryeler : undefined} data-testid="kuryeler">
      <KartBasligi baslik="Kuryeler" sayi={musait} ton="basari" />
      <hr className={stil.ayrac} />
      {kuryeler === undefined ? (
        <Iskelet />
      ) : kuryeler.length === 0 ? null : (
        <ul className={yuzen ? stil.kayanListe : stil.liste} aria-label="Kuryeler">
          {kuryeler.map((c) => (
            <li key={c.id} className={stil.satir}>
              {iz.sar(<KuryeSatiri kurye={c} />, c.id, kuryeImzasi(c))}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** The second line under a courier's name. */
export function kuryeAltSatiri(c: EkipKuryesi): { metin: string; hata: boolean } {
  // A stale location outranks the rest: the role, group and time are dropped so that the warning
  // stands alone.
  if (c.konumBayat) return { metin: "Konum alınamıyor", hata: true };
  // Missing and empty parts are removed before joining, so no stray separator appears. A leader in
  // group "Merkez" without a location time gives "Lider · Merkez"; a courier with none of the
  // three gives an empty line.
  const parcalar = [
    c.lider ? "Lider" : undefined,
    c.grupAdi,
    c.konumZamani === undefined ? undefined : Bicim.saat(c.konumZamani),
  ].filter((p): p is string => p !== undefined && p !== "");
  return { metin: parcalar.join(" · "), hata: false };
}

export function KuryeSatiri({ kurye: c }: { kurye: EkipKuryesi }) {
  const m = useEkipMetinleri();
  const rozet = kuryeRozeti(c, { m });
  const alt = kuryeAltSatiri(c);
  // Parcels in hand replace the status badge, except during an open accident: 2 parcels show as a
  // count, but with acikKazaId set the status badge stays. The dot keeps the status tone in both
  // cases.
  const paket = c.aktifPaket > 0 && c.acikKazaId === undefined;
  return (
    <div className={stil.kurye} data-testid={`canli-kurye-${c.id}`}>
      <DurumNoktasi ton={rozet.ton} />
      <div className={stil.kuryeMetni}>
        <span className={stil.kuryeAdi}>{c.ad}</span>
        <span className={stil.kuryeAlt} data-hata={alt.hata ? "" : undefined}>
          {alt.metin}
        </span>
      </div>
      {paket ? (
        <DurumRozeti etiket={m.ekipAktifPaketSayisi(c.aktifPaket)} ton="bilgi" nokta={false} />
      ) : (
        <DurumRozeti etiket={rozet.etiket} ton={rozet.ton} nokta={false} />
      )}
    </div>
  );
}
