// One order as the restaurant follows it: in the desk's drawer beside the list, or as a page of
// its own on narrow windows. Everything comes from the order's holder, which live events keep
// current; the page holds no state but the timeline's 30-second clock.
import { CircleAlert, MapPin, PackageX, TriangleAlert, X } from "lucide-react";
import { memo, type ReactNode, useCallback, useEffect, useState } from "react";
import { asyncDurum, useKapsayici, useWatchArkada } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { HataKarti, HataSiniri } from "../../../core/izleme/hata_karti";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { gecGelen, useGecGelen } from "../../../core/routing/gec_gelen";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { BosDurum, HataDurumu } from "../../../core/widgets/durumlar";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { IskeletBlok, Parilti } from "../../../core/widgets/iskelet";
import type { ZamanAdimi } from "../../../core/widgets/zaman_cizelgesi";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { HareketliZamanCizelgesi } from "../ortak/hareketli_zaman_cizelgesi";
import { usePanelGenis } from "../ortak/panel_olculeri";
import { CekYenile, PanelSayfasi } from "../ortak/panel_sayfasi";
import { PanelIkonDugmesi } from "../ortak/panel_tablolari";
import {
  BirlestirmeKarti,
  BirlestirmePenceresiKarti,
  IhtilafKarti,
  KarsiTeklifKarti,
  KuryeAraniyorKarti,
  TeyitKarti,
} from "./karar_kartlari";
import type { Siparis } from "./siparis";
import { SiparisAksiyonlari, siparisEylemleri } from "./siparis_aksiyonlari";
import { KalemlerListesi, KisiBilgileri, OdemeDokumu } from "./siparis_bilgileri";
import stil from "./siparis_detayi.module.css";
import haritaStili from "./siparis_haritasi.module.css";
import { SiparisDurumu } from "./siparis_kayitlari";
import {
  adimEtiketi,
  ihtilafDurumEtiketi,
  kaynakEtiketi,
  mesafeMetni,
  odemeEtiketi,
  siparisDurumEtiketi,
  zamanCizelgesi,
} from "./siparis_mantigi";
import { siparisDetayProvider } from "./siparis_verisi";
import { TakipBaglantisiDugmesi } from "./takip_baglantisi";
import { TeslimAlimKartlari } from "./teslim_alim_kartlari";

/** The parts of the content, top to bottom. */
export type DetayParcasi =
  | "baslik"
  | "kapanisNotu"
  | "karsiTeklif"
  | "birlestirme"
  | "teyit"
  | "kuryeAraniyor"
  | "birlestirmePenceresi"
  | "ihtilaf"
  | "elleTeslim"
  | "harita"
  | "olculer"
  | "teslimAlim"
  | "takip"
  | "durum"
  | "kisiler"
  | "odeme"
  | "icerik";

/** Space before a part, and after it when the next one asks for less. */
const ARALIK: Readonly<Record<DetayParcasi, { once: number; sonra: number }>> = {
  baslik: { once: 0, sonra: 16 },
  kapanisNotu: { once: 0, sonra: 16 },
  karsiTeklif: { once: 0, sonra: 12 },
  birlestirme: { once: 0, sonra: 12 },
  teyit: { once: 0, sonra: 12 },
  kuryeAraniyor: { once: 0, sonra: 12 },
  birlestirmePenceresi: { once: 0, sonra: 12 },
  ihtilaf: { once: 0, sonra: 12 },
  elleTeslim: { once: 0, sonra: 12 },
  harita: { once: 0, sonra: 16 },
  olculer: { once: 0, sonra: 0 },
  teslimAlim: { once: 16, sonra: 0 },
  takip: { once: 16, sonra: 0 },
  durum: { once: 24, sonra: 0 },
  kisiler: { once: 24, sonra: 0 },
  odeme: { once: 24, sonra: 0 },
  icerik: { once: 24, sonra: 0 },
};

/**
 * The cancellation reason wins over the failure reason when an order carries both. With neither
 * set, detayParcalari leaves the closing note out.
 */
const kapanisNedeni = (s: Siparis) => s.iptalNedeni ?? s.basarisizNedeni;

/** Which parts the order shows; the header only on the full page. */
export function detayParcalari(s: Siparis, cekmecede: boolean): DetayParcasi[] {
  const acik = SiparisDurumu.acik(s.durum);
  const teklif = s.karsiTeklif !== undefined;
  // The order of entries here is the order on screen, and a condition that fails leaves false in
  // its place. In the drawer, an "olusturuldu" order with no offer or question open starts with
  // "kuryeAraniyor"; once a counter-offer is there, "karsiTeklif" comes first and the searching
  // card goes.
  const p: (DetayParcasi | false)[] = [
    !cekmecede && "baslik",
    !acik && kapanisNedeni(s) !== undefined && "kapanisNotu",
    teklif && "karsiTeklif",
    s.batchSorusu && "birlestirme",
    s.teyitBekliyor && "teyit",
    s.durum === "olusturuldu" && !teklif && !s.batchSorusu && !s.teyitBekliyor && "kuryeAraniyor",
    s.durum === "batchBekliyor" &&
      !s.batchSorusu &&
      s.batchPencereBitis !== undefined &&
      "birlestirmePenceresi",
    s.ihtilaf !== undefined && "ihtilaf",
    s.teslimSonucu?.elle === true && "elleTeslim",
    "harita",
    "olculer",
    TeslimAlimKartlari.gosterilir(s) && "teslimAlim",
    acik && "takip",
    "durum",
    "kisiler",
    "odeme",
    (s.kalemler.length > 0 || (s.musteriNotu ?? "") !== "") && "icerik",
  ];
  // Icerik works out each part's space from the entry before it, so a hidden part must not stay in
  // the list between two drawn ones.
  return p.filter((x): x is DetayParcasi => x !== false);
}

/** Whether any order action exists, so the bar is drawn. */
export function eylemCubuguVar(s: Siparis): boolean {
  // One possible action is enough. When all three are false, EylemCubugu draws nothing, so no
  // empty padded bar is left under the content.
  const e = siparisEylemleri(s);
  return e.hazir || e.iptal || e.itiraz;
}

/** The ready action carries the emphasis unless a decision card does. */
export function hazirVurgulu(s: Siparis): boolean {
  // Emphasis follows a fixed precedence: counter-offer, then merge question, then the ready
  // action. Parca keeps to it when it sets `tekGonderBirincil`, so an order with both an offer and
  // a merge question leaves the emphasis to the offer. A pending confirmation does not take it
  // from the ready action.
  return s.karsiTeklif === undefined && !s.batchSorusu;
}

/**
 * One tile of the measures grid. Olculer turns the three flags into data attributes for the
 * stylesheet and uses `etiket` as the React key, so two tiles of one order must not share a label.
 */
export interface Olcu {
  readonly etiket: string;
  readonly deger: string;
  readonly sayisal: boolean;
  readonly kod: boolean;
  readonly buyuk: boolean;
}

export function olculer(m: ReturnType<typeof useSiparisMetinleri>, s: Siparis): Olcu[] {
  const o: Olcu[] = [
    { etiket: "Sepet tutarı", deger: Bicim.tl(s.sepet), sayisal: true, kod: false, buyuk: true },
    {
      etiket: "Ödeme",
      deger: odemeEtiketi(m, s.odemeTipi),
      sayisal: false,
      kod: false,
      buyuk: false,
    },
    {
      etiket: "Mesafe",
      deger: mesafeMetni(m, s.mesafeKm),
      sayisal: true,
      kod: false,
      buyuk: false,
    },
  ];
  // A preparation time of 0 leaves the tile out; 1 is the smallest value that gets one.
  if (s.hazirlikDk >= 1) {
    o.push({
      etiket: "Hazırlık süresi",
      deger: m.siparisHazirlikDk(s.hazirlikDk),
      sayisal: true,
      kod: false,
      buyuk: false,
    });
  }
  // The code is shown while the order is open, delivery is confirmed by code and a code exists;
  // the truthiness test rejects an empty string as well as undefined. Orders confirmed by location
  // get the note under the grid in Olculer instead.
  if (SiparisDurumu.acik(s.durum) && s.teslimDogrulama === "kod" && s.teslimKodu) {
    o.push({ etiket: "Teslim kodu", deger: s.teslimKodu, sayisal: true, kod: true, buyuk: false });
  }
  return o;
}

/** The order's map: its own chunk, which the desk asks for after its first view. */
const haritaKodu = gecGelen(() => import("./siparis_haritasi"));

/** Starts fetching the order map's code ahead of the first order opened. */
export function siparisHaritasiKodunuGetir(): void {
  // A failure shows where the map is drawn.
  haritaKodu.iste().catch(() => {});
}

/** The map once its code has come; until then a box of the map's size holds its place. */
function SiparisHaritasiYeri({ siparis }: { siparis: Siparis }) {
  // A null state and a state without `modul` are handled alike: both keep the placeholder. Its
  // stylesheet is imported statically, apart from the map component, so the box can be styled
  // before the chunk arrives.
  const durum = useGecGelen(haritaKodu, true);
  if (durum === null || !("modul" in durum)) {
    return <div className={haritaStili.cerceve} data-testid="siparis-haritasi-yeri" aria-hidden />;
  }
  return <durum.modul.SiparisHaritasi siparis={siparis} />;
}

function Olculer({ siparis: s }: { siparis: Siparis }) {
  const m = useSiparisMetinleri();
  // The width measured is the grid's own, not the window's, because the same tiles appear in the
  // drawer and on a full page. From 380 px there are three columns, so five tiles make rows of 3
  // and 2; at 379 px there are two, giving 2, 2 and 1.
  const [olc, { genislik }] = useOgeBoyutu<HTMLDivElement>();
  const sutun = genislik >= 380 ? 3 : 2;
  return (
    <>
      <div
        ref={olc}
        className={stil.olculer}
        style={{ gridTemplateColumns: `repeat(${sutun}, 1fr)` }}
      >
        {olculer(m, s).map((o) => (
          <div key={o.etiket} className={stil.olcu}>
            <span className={stil.olcuEtiketi}>{o.etiket}</span>
            <span
              className={stil.olcuDegeri}
              data-sayisal={o.sayisal ? "" : undefined}
              data-kod={o.kod ? "" : undefined}
              data-buyuk={o.buyuk || o.kod ? "" : undefined}
            >
              {o.deger}
            </span>
          </div>
        ))}
      </div>
      {SiparisDurumu.acik(s.durum) && s.teslimDogrulama === "konum" && (
        <p className={stil.konumNotu}>
          <MapPin size={16} aria-hidden />
          Kurye konumuyla teslim edilir; teslim kodu gerekmez.
        </p>
      )}
    </>
  );
}

function KapanisNotu({ neden }: { neden: string }) {
  return (
    <div className={stil.kapanisNotu} role="note">
      <CircleAlert size={16} aria-hidden />
      <span>{`Neden: ${neden}`}</span>
    </div>
  );
}

function ElleTeslimNotu({ siparis: s }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  // detayParcalari lists this note only when `elle` is true, so the null branch serves to narrow
  // the type. The distance is tested against undefined, so 0 metres still shows its line, while an
  // empty courier's note is dropped.
  const t = s.teslimSonucu;
  if (!t) return null;
  return (
    <div className={stil.elleTeslim} role="note">
      <TriangleAlert size={18} aria-hidden />
      <div>
        <p className={stil.elleBaslik}>Kurye konum doğrulaması olmadan teslim etti</p>
        {t.mesafeM !== undefined && <p>{m.restoranTeslimMesafesi(t.mesafeM)}</p>}
        {t.not !== undefined && t.not !== "" && <p>{m.restoranKuryeNotu(t.not)}</p>}
      </div>
    </div>
  );
}

/** The timeline's steps at `simdi`. */
export function cizelgeAdimlari(
  m: ReturnType<typeof useSiparisMetinleri>,
  s: Siparis,
  simdi: Date,
): ZamanAdimi[] {
  // Taking the time as a parameter keeps this mapping free of the clock; Cizelge supplies it. The
  // optional fields are spread in conditionally, so a step without a time or a plan lacks the key
  // instead of holding undefined.
  return zamanCizelgesi(s, simdi).map((a) => ({
    baslik: adimEtiketi(m, a.adim),
    ...(a.zaman && { zaman: a.zaman }),
    ...(a.planlanan && { aciklama: `Planlanan ${Bicim.saat(a.planlanan)}` }),
    aktif: a.etkin,
  }));
}

/**
 * Roughly the longest a step can lag behind its planned time on screen: a departure planned for
 * 14:00:00 shows as reached by about 14:00:30, or sooner if the order changes meanwhile.
 */
const CIZELGE_YENILEME_MS = 30_000;

function Cizelge({ siparis }: { siparis: Siparis }) {
  const m = useSiparisMetinleri();
  // A planned departure becomes a reached one once its time passes.
  const [, setTik] = useState(0);
  // The counter's value is never read; raising it forces a redraw, which calls `new Date()` again.
  // The updater form lets the effect run without depending on the counter, and the cleanup stops
  // the interval on unmount. Keeping this state here limits the periodic redraw to the timeline.
  useEffect(() => {
    const z = setInterval(() => setTik((t) => t + 1), CIZELGE_YENILEME_MS);
    return () => clearInterval(z);
  }, []);
  return (
    <HareketliZamanCizelgesi
      adimlar={cizelgeAdimlari(m, siparis, new Date())}
      renk="var(--renk-metin)"
    />
  );
}

function Bolum({ baslik, children }: { baslik: string; children: ReactNode }) {
  return (
    <section className={stil.bolum} aria-label={baslik}>
      <h2 className={stil.bolumBasligi}>{baslik}</h2>
      {children}
    </section>
  );
}

/**
 * Drawn in two places: as the first part of the scrolled content on a full page, and through
 * CekmeceBasligi above that content in the drawer. That is why detayParcalari leaves "baslik" out
 * when `cekmecede` is true; otherwise the customer's name would appear twice.
 */
function Baslik({ siparis: s, cekmecede }: { siparis: Siparis; cekmecede: boolean }) {
  const m = useSiparisMetinleri();
  const r = useRestoranMetinleri();
  const etiket = siparisDurumEtiketi(m, s);
  const parcalar = [Bicim.tarihSaat(s.olusturuldu), kaynakEtiketi(m, s)];
  if (cekmecede && s.hariciRef) parcalar.push(r.restoranPlatformNoKisa(s.hariciRef));
  return (
    <div className={stil.baslikMetinleri}>
      <p className={stil.altyazi} data-cekmece={cekmecede ? "" : undefined}>
        {parcalar.join(" · ")}
      </p>
      {cekmecede ? (
        <h2 className={stil.ad} data-cekmece="">
          {s.musteriAdi}
        </h2>
      ) : (
        <h2 className={stil.ad}>{s.musteriAdi}</h2>
      )}
      <DurumRozeti etiket={etiket.metin} ton={etiket.ton} nabiz={SiparisDurumu.acik(s.durum)} />
    </div>
  );
}

function CekmeceBasligi({ siparis, kapat }: { siparis: Siparis; kapat: () => void }) {
  return (
    <div className={stil.cekmeceBasligi}>
      <Baslik siparis={siparis} cekmecede />
      <PanelIkonDugmesi ikon={X} ipucu="Kapat" eylem={kapat} />
    </div>
  );
}

/** The parts that show where the courier is; the others keep drawing while only that moves. */
const KONUMLU: ReadonlySet<DetayParcasi> = new Set(["harita", "kisiler"]);

// One part. Each is drawn again only when its own input changes: a courier on the road moves
// many times a minute, and only the map and the courier's row show that.
const Parca = memo(function Parca({
  p,
  siparis: s,
}: {
  p: DetayParcasi;
  siparis: Siparis;
}): ReactNode {
  const m = useSiparisMetinleri();
  // The cases cover every member of DetayParcasi, so there is no default; a new part needs a case
  // here, an entry in ARALIK and a place in detayParcalari. The memo compares `siparis` by
  // identity, so its saving rests on Icerik handing over the same object.
  switch (p) {
    case "baslik":
      return <Baslik siparis={s} cekmecede={false} />;
    case "kapanisNotu":
      return <KapanisNotu neden={kapanisNedeni(s) ?? ""} />;
    case "karsiTeklif":
      return <KarsiTeklifKarti siparis={s} />;
    case "birlestirme":
      return <BirlestirmeKarti siparis={s} tekGonderBirincil={s.karsiTeklif === undefined} />;
    case "teyit":
      return <TeyitKarti siparis={s} />;
    case "kuryeAraniyor":
      return <KuryeAraniyorKarti siparis={s} />;
    case "birlestirmePenceresi":
      return s.batchPencereBitis ? <BirlestirmePenceresiKarti bitis={s.batchPencereBitis} /> : null;
    case "ihtilaf":
      return s.ihtilaf ? (
        <IhtilafKarti ihtilaf={s.ihtilaf} durumEtiketi={ihtilafDurumEtiketi(m, s.ihtilaf.durum)} />
      ) : null;
    case "elleTeslim":
      return <ElleTeslimNotu siparis={s} />;
    case "harita":
      return <SiparisHaritasiYeri siparis={s} />;
    case "olculer":
      return <Olculer siparis={s} />;
    case "teslimAlim":
      return <TeslimAlimKartlari siparis={s} kok="/restoran" />;
    case "takip":
      return <TakipBaglantisiDugmesi siparis={s} />;
    case "durum":
      return (
        <Bolum baslik="Durum">
          <Cizelge siparis={s} />
        </Bolum>
      );
    case "kisiler":
      return (
        <Bolum baslik="Müşteri ve kurye">
          <KisiBilgileri siparis={s} />
        </Bolum>
      );
    case "odeme":
      return (
        <Bolum baslik="Ödeme ve tutarlar">
          <OdemeDokumu siparis={s} />
        </Bolum>
      );
    case "icerik":
      return (
        <Bolum baslik="Sipariş içeriği">
          <KalemlerListesi siparis={s} />
        </Bolum>
      );
  }
});

function Icerik({
  siparis: s,
  sabit,
  cekmecede,
}: {
  siparis: Siparis;
  /** The order as the parts that do not show the courier's position get it. */
  sabit: Siparis;
  cekmecede: boolean;
}) {
  const parcalar = detayParcalari(s, cekmecede);
  return (
    <>
      {parcalar.map((p, i) => {
        const onceki = i > 0 ? parcalar[i - 1] : undefined;
        // Neighbouring spaces overlap instead of adding up: the larger one counts. "teyit" before
        // "harita" gives max(12, 0) = 12, and "takip" before "durum" gives max(0, 24) = 24. The
        // first part starts at 0 whatever it asks for.
        const bosluk = onceki === undefined ? 0 : Math.max(ARALIK[onceki].sonra, ARALIK[p].once);
        // Part names are unique within the list, so as keys they let a part keep its state, such
        // as the timeline's interval, when a card above it comes or goes.
        return (
          <div key={p} style={{ marginTop: bosluk }} data-parca={p}>
            <Parca p={p} siparis={KONUMLU.has(p) ? s : sabit} />
          </div>
        );
      })}
    </>
  );
}

/**
 * Used where there is no order to build CekmeceBasligi from: the skeleton and the error displays.
 * Without it the drawer's content would have no close button there.
 */
function KapatDugmesi({ kapat }: { kapat: () => void }) {
  return (
    <div className={stil.kapatSatiri}>
      <PanelIkonDugmesi ikon={X} ipucu="Kapat" eylem={kapat} />
    </div>
  );
}

function DetayIskeleti({ kenar, kapat }: { kenar: number; kapat?: (() => void) | undefined }) {
  return (
    <div className={stil.kolon} data-testid="detay-iskeleti" aria-busy="true">
      {kapat && <KapatDugmesi kapat={kapat} />}
      <Parilti>
        <div className={stil.iskelet} style={{ padding: `8px ${kenar}px 24px` }}>
          <IskeletBlok yukseklik={12} genislik={0.4} />
          <div style={{ height: 8 }} />
          <IskeletBlok yukseklik={28} genislik={0.6} />
          <div style={{ height: 12 }} />
          <IskeletBlok yukseklik={24} genislik={0.28} />
          <div style={{ height: 24 }} />
          <IskeletBlok yukseklik={300} />
          <div style={{ height: 16 }} />
          <div className={stil.iskeletSatiri}>
            <IskeletBlok yukseklik={64} />
            <IskeletBlok yukseklik={64} />
            <IskeletBlok yukseklik={64} />
          </div>
          <div style={{ height: 24 }} />
          <IskeletBlok yukseklik={16} genislik={0.8} />
          <div style={{ height: 12 }} />
          <IskeletBlok yukseklik={16} genislik={0.6} />
          <div style={{ height: 12 }} />
          <IskeletBlok yukseklik={16} genislik={0.7} />
        </div>
      </Parilti>
    </div>
  );
}

/**
 * The order as the parts that do not show the courier's position see it: the same object while
 * only that position moves.
 */
function useKonumdanBagimsiz(s: Siparis): Siparis {
  const [sabit, setSabit] = useState(s);
  // Identity is tested first, so the field comparison runs only for a new object. Say order A is
  // held: A with a moved courier returns the held A and the memoised parts stand still, while A
  // with a new status is stored and returned.
  if (sabit !== s && !sabit.kuryeKonumuDisindaEsit(s)) {
    // Setting state while rendering makes React run the component again at once, before its
    // children are drawn. On that second run `sabit` is `s`, so the condition is false and no loop
    // arises.
    setSabit(s);
    return s;
  }
  // The returned order can carry an outdated courier position, so whatever displays the position
  // must be given the live order instead.
  return sabit;
}

const EylemCubugu = memo(function EylemCubugu({
  siparis: s,
  kenar,
}: {
  siparis: Siparis;
  kenar: number;
}) {
  if (!eylemCubuguVar(s)) return null;
  return (
    <div className={stil.eylemCubugu} style={{ paddingInline: kenar }}>
      <SiparisAksiyonlari siparis={s} hazirVurgulu={hazirVurgulu(s)} />
    </div>
  );
});

const CekmeceBasligiBolumu = memo(CekmeceBasligi);

function DetayGovdesi({
  siparis: s,
  kenar,
  kapat,
  yenile,
}: {
  siparis: Siparis;
  kenar: number;
  /**
   * Whether this exists decides the drawer layout here: the header above the scrolled area, the 16
   * px top space and the absence of the "baslik" part follow from it, not from a separate flag.
   */
  kapat: (() => void) | undefined;
  yenile: () => Promise<void>;
}) {
  const sabit = useKonumdanBagimsiz(s);
  return (
    <div className={stil.kolon}>
      {kapat && <CekmeceBasligiBolumu siparis={sabit} kapat={kapat} />}
      <CekYenile yenile={yenile}>
        <div
          className={stil.kaydirma}
          data-testid="siparis-detayi"
          style={{ padding: `${kapat ? 16 : 0}px ${kenar}px 32px` }}
        >
          <div className={stil.icerik} data-cekmece={kapat ? "" : undefined}>
            <Icerik siparis={s} sabit={sabit} cekmecede={kapat !== undefined} />
          </div>
        </div>
      </CekYenile>
      <EylemCubugu siparis={sabit} kenar={kenar} />
    </div>
  );
}

const DetayGovdesiBolumu = memo(DetayGovdesi);

export interface SiparisDetayiOzellikleri {
  readonly siparisId: string;
  readonly cekmecede: boolean;
  /** Closes the drawer; none on the full page. */
  readonly kapat?: (() => void) | undefined;
}

/**
 * The order, behind a boundary of its own: a block that cannot be drawn shows the error card
 * here, with the drawer's close button, and the desk's list beside it stays as it was.
 */
export function SiparisDetayi(p: SiparisDetayiOzellikleri) {
  const { kapat } = p;
  // Keying the boundary by the order's id remounts everything under it when another order is
  // chosen: an error from the previous order does not linger, and useKonumdanBagimsiz starts
  // afresh from the new one.
  return (
    <HataSiniri
      key={p.siparisId}
      yedek={(yenile) => (
        <div className={stil.kolon}>
          {kapat && <KapatDugmesi kapat={kapat} />}
          <div className={stil.hataAlani}>
            <HataKarti yenile={yenile} />
          </div>
        </div>
      )}
    >
      <DetayDurumu {...p} />
    </HataSiniri>
  );
}

function DetayDurumu({ siparisId, cekmecede, kapat }: SiparisDetayiOzellikleri) {
  const kap = useKapsayici();
  const genis = usePanelGenis();
  const holder = siparisDetayProvider(siparisId);
  // A courier on the road may move many times a second: the moves are drawn in the background,
  // where one arriving before the last was drawn replaces it.
  const deger = useWatchArkada(holder);
  const kenar = cekmecede ? 24 : PanelSayfasi.kenar(genis);
  // Pull to refresh goes through the controller's `tazele`, whose promise CekYenile receives.
  // useCallback keeps the function the same while the container and the holder stay the same,
  // which the memo on DetayGovdesi relies on.
  const yenile = useCallback(() => kap.controller(holder).tazele(), [kap, holder]);

  const veri = (s: Siparis) => (
    <DetayGovdesiBolumu siparis={s} kenar={kenar} kapat={kapat} yenile={yenile} />
  );

  // A 404 gets the empty state with no retry; other failures show their message and a retry that
  // invalidates the holder. Both keep the close button in the drawer, as the usual header needs an
  // order.
  const hata = (e: unknown) => (
    <div className={stil.kolon}>
      {kapat && <KapatDugmesi kapat={kapat} />}
      <div className={stil.hataAlani}>
        {e instanceof ApiHatasi && e.durum === 404 ? (
          <BosDurum baslik="Sipariş bulunamadı." ikon={PackageX} />
        ) : (
          <HataDurumu
            mesaj={hataMesaji(e)}
            eylemEtiketi="Tekrar dene"
            eylem={() => kap.invalidate(holder)}
          />
        )}
      </div>
    </div>
  );

  return asyncDurum<Siparis, ReactNode>(deger, {
    veri,
    hata,
    // While a reload runs, the earlier order stays on screen; the skeleton appears only when there
    // is nothing to keep.
    yukleniyor: (onceki) =>
      onceki !== undefined ? veri(onceki) : <DetayIskeleti kenar={kenar} kapat={kapat} />,
  });
}
