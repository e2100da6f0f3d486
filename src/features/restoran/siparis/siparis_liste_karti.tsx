// One row of the restaurant's order list, as a table row or a compact three-line row, with the
// decisions that can be taken without opening the order.
import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import { holder, useRead } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useHareket } from "../../../core/hareket/hareket";
import erisim from "../../../core/theme/erisim.module.css";
import { type RenkSlotu, renkVar } from "../../../core/theme/renk_paleti";
import { useBagli } from "../../../core/widgets/bagli";
import { UcNokta } from "../../../core/widgets/butonlar";
import { useOrtakMetinler } from "../../../core/widgets/ortak_metinler";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import {
  type EkranBaglami,
  type IslemButonuTuru,
  islemButonuSinifi,
  islemCalistir,
} from "../ortak/islem";
import { NabizNoktasi } from "../ortak/panel_secicileri";
import { dolguluHucreStilleri, type TabloSutunu, useTabloKenari } from "../ortak/panel_tablolari";
import { HAZIR_IKONU } from "./hazir_ikonu";
import { KaynakRozeti } from "./kaynak_rozeti";
import type { Siparis } from "./siparis";
import { siparisIslemleriProvider } from "./siparis_islemleri";
import { SiparisDurumu } from "./siparis_kayitlari";
import stil from "./siparis_liste_karti.module.css";
import { kararBekliyor, kaynakEtiketi, odemeEtiketi, siparisDurumEtiketi } from "./siparis_mantigi";

type Metinler = ReturnType<typeof useRestoranMetinleri>;

const SUTUNLAR = [
  { baslik: "Müşteri", esnek: 5 },
  { baslik: "Durum", esnek: 3 },
  { baslik: "Kurye", esnek: 3 },
  { baslik: "Ödeme", esnek: 3 },
  { baslik: "Tutar", esnek: 1, genislik: 120, sag: true },
  { baslik: "Saat", esnek: 1, genislik: 104, sag: true },
] as const satisfies readonly TabloSutunu[];

/** The order table's columns; the list's header uses the same ones, so cells line up. */
export function siparisSutunlari(_m: Metinler): readonly TabloSutunu[] {
  return SUTUNLAR;
}

/** The status dot's colour: a decision outranks the status. */
export function durumNoktasiRengi(s: Siparis): RenkSlotu {
  if (kararBekliyor(s)) return "birincil";
  if (SiparisDurumu.kuryeBekliyor(s.durum)) return "uyari";
  if (s.durum === "kabul" || s.durum === "restoranda" || s.durum === "yolda") return "bilgi";
  if (s.durum === "teslim") return "basari";
  return "metinSoluk";
}

/** Whole minutes since `baslangic`; a start a little ahead of the clock is "now". */
export function gecenSure(m: Metinler, baslangic: Date, simdi: Date): string {
  const dk = Math.trunc((simdi.getTime() - baslangic.getTime()) / 60_000);
  if (dk < 1) return "Az önce";
  if (dk > 59) return Bicim.saat(baslangic);
  return m.restoranDkOnce(dk);
}

/** What the restaurant should look at first, or none. */
export function dikkatSatiri(s: Siparis): string | undefined {
  if (s.teyitBekliyor) return "Teyit gerekli – müşteriyi arayın";
  if (s.karsiTeklif) return "Tutar onayı bekliyor";
  if (s.batchSorusu) return "Karar bekliyor";
  if (s.ekUrunEklendi && SiparisDurumu.acik(s.durum)) return "Ek ürün eklendi";
  return undefined;
}

/** The courier's arrival while coming to the restaurant; else none. */
function varisMetni(k: ReturnType<typeof useKuryeMetinleri>, s: Siparis): string | undefined {
  const dk = s.kurye?.varisDk;
  return dk !== undefined && s.durum === "kabul" ? k.kuryeTeklifSure(dk) : undefined;
}

const SAAT_ADIMI_MS = 15_000;

/**
 * One clock for every row that shows an elapsed time, moved on every 15 s while any does: a row
 * scrolled in reads it instead of starting a timer of its own, and the rows move on together.
 */
export const _satirSaati = (() => {
  let simdi = new Date();
  let zamanlayici: ReturnType<typeof setInterval> | undefined;
  const dinleyenler = new Set<() => void>();
  const ilerle = () => {
    simdi = new Date();
    for (const d of dinleyenler) d();
  };
  return {
    abone(d: () => void): () => void {
      // The first row after a quiet spell reads the time anew.
      if (dinleyenler.size === 0) {
        simdi = new Date();
        zamanlayici = setInterval(ilerle, SAAT_ADIMI_MS);
      }
      dinleyenler.add(d);
      return () => {
        dinleyenler.delete(d);
        if (dinleyenler.size === 0) clearInterval(zamanlayici);
      };
    },
    // Read with no row listening, it is at most one step behind.
    oku: () => {
      if (dinleyenler.size === 0 && Math.abs(Date.now() - simdi.getTime()) >= SAAT_ADIMI_MS) {
        simdi = new Date();
      }
      return simdi;
    },
  };
})();

function useSimdi(): Date {
  return useSyncExternalStore(_satirSaati.abone, _satirSaati.oku, _satirSaati.oku);
}

// ---- the row ----

export function SiparisListeKarti({
  siparis: s,
  secili = false,
  etkin = false,
  tablo,
  ac,
}: {
  siparis: Siparis;
  secili?: boolean;
  etkin?: boolean;
  tablo: boolean;
  ac: () => void;
}) {
  const kenar = useTabloKenari();
  const gecis = useHareket().sure(150);
  const karar = kararBekliyor(s);
  const cizgi = secili ? "ikincil" : etkin ? "metinIkincil" : karar ? "birincil" : undefined;
  return (
    // The whole row opens the order; its button is the one control for keys and screen readers.
    // Taps beside it (the padding, between the quick actions) are taken here, not by a box
    // stretched over the row: that box was one more layer in every row, and made the status
    // dot's a layer of its own.
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's button takes keys and focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's button takes keys and focus
    <div
      className={stil.kart}
      onClick={(e) => {
        if (!(e.target as Element).closest("button")) ac();
      }}
      data-testid={`siparis-karti-${s.id}`}
      data-secili={secili ? "" : undefined}
      data-etkin={etkin ? "" : undefined}
      data-acik={SiparisDurumu.acik(s.durum) ? "" : undefined}
      style={{
        paddingLeft: kenar - 3,
        paddingRight: kenar,
        borderLeftColor: cizgi ? renkVar(cizgi) : "transparent",
        transitionDuration: `${gecis}ms`,
      }}
    >
      {/* Stretched over the whole row; the quick actions stand above it and take their own taps. */}
      <button
        type="button"
        className={`${stil.ac} ${tablo ? stil.tablo : stil.sikisik}`}
        aria-current={secili ? "true" : undefined}
        onClick={ac}
      >
        {tablo ? <TabloSatiri siparis={s} /> : <SikisikSatir siparis={s} />}
      </button>
      {HizliSiparisIslemleri.gerekli(s) && <HizliSiparisIslemleri siparis={s} />}
    </div>
  );
}

// The parts of a row below are plain functions, not components: every row scrolled in builds
// them anew, and each component is one more fiber to make and drop.

function durumNoktasi(s: Siparis) {
  return (
    <NabizNoktasi
      renk={renkVar(durumNoktasiRengi(s))}
      nabiz={SiparisDurumu.acik(s.durum) && !kararBekliyor(s)}
      boyut={8}
    />
  );
}

function durumYazisi(m: Metinler, s: Siparis) {
  return (
    <span className={stil.durumMetni} data-kapali={SiparisDurumu.acik(s.durum) ? undefined : ""}>
      {siparisDurumEtiketi(m, s).metin}
    </span>
  );
}

function durumMetni(m: Metinler, s: Siparis, className?: string) {
  return (
    <span className={className ? `${stil.durum} ${className}` : stil.durum}>
      {durumNoktasi(s)}
      {durumYazisi(m, s)}
    </span>
  );
}

/** Right padding of the table's cells not aligned to the right: the gap before the next. */
const HUCRE_ARASI = 12;
const HUCRELER = ((sutunlar: readonly TabloSutunu[]) => {
  const stiller = dolguluHucreStilleri(sutunlar, HUCRE_ARASI);
  return sutunlar.map((s, i) => ({ sag: s.sag ? "" : undefined, stil: stiller[i] }));
})(SUTUNLAR);

/**
 * One cell of the table row, sized as its column and holding the gap after it itself: a cell
 * of one line is that line, a cell of lines is the block of them, no box around a box, since
 * every element of a row is built and laid out again as it scrolls in.
 */
function hucre(sira: number, className: string | undefined, children: ReactNode) {
  return (
    <span
      className={className ? `${stil.hucre} ${className}` : stil.hucre}
      data-sag={HUCRELER[sira]!.sag}
      style={HUCRELER[sira]!.stil}
    >
      {children}
    </span>
  );
}

// The columns by their place in `SUTUNLAR`.
const MUSTERI = 0;
const DURUM = 1;
const KURYE = 2;
const ODEME = 3;
const TUTAR = 4;
const SAAT = 5;

function TabloSatiri({ siparis: s }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  const k = useKuryeMetinleri();
  const simdi = useSimdi();
  const acik = SiparisDurumu.acik(s.durum);
  const dikkat = dikkatSatiri(s);
  const kuryeAlti = s.kurye ? (varisMetni(k, s) ?? s.kurye.plaka) : undefined;
  const saat = Bicim.saat(s.olusturuldu);
  return (
    <>
      {hucre(
        MUSTERI,
        stil.satirli,
        <>
          <span className={stil.ad}>{s.musteriAdi}</span>
          <span className={stil.alt}>{s.adres}</span>
        </>,
      )}
      {dikkat === undefined
        ? hucre(
            DURUM,
            stil.durum,
            <>
              {durumNoktasi(s)}
              {durumYazisi(m, s)}
            </>,
          )
        : hucre(
            DURUM,
            stil.satirli,
            <>
              {durumMetni(m, s)}
              <span className={stil.dikkatAlti}>{dikkat}</span>
            </>,
          )}
      {!s.kurye
        ? hucre(KURYE, stil.kuryeYok, acik ? "Henüz atanmadı" : "Kurye atanmadı")
        : kuryeAlti === undefined
          ? hucre(KURYE, stil.ust, s.kurye.ad ?? "Kurye")
          : hucre(
              KURYE,
              stil.satirli,
              <>
                <span className={stil.ust}>{s.kurye.ad ?? "Kurye"}</span>
                <span className={stil.alt}>{kuryeAlti}</span>
              </>,
            )}
      {s.kaynak === "panel"
        ? hucre(ODEME, stil.ust, odemeEtiketi(m, s.odemeTipi))
        : hucre(
            ODEME,
            stil.satirli,
            <>
              <span className={stil.ust}>{odemeEtiketi(m, s.odemeTipi)}</span>
              <span className={stil.rozet}>
                <KaynakRozeti kaynak={s.kaynak} boyut={16} className={stil.altYazi} />
              </span>
            </>,
          )}
      {hucre(TUTAR, stil.tutar, Bicim.tl(s.sepet))}
      {acik
        ? hucre(
            SAAT,
            stil.satirli,
            <>
              <span className={stil.ust}>{saat}</span>
              <span className={stil.alt}>{gecenSure(m, s.olusturuldu, simdi)}</span>
            </>,
          )
        : hucre(SAAT, stil.ust, saat)}
    </>
  );
}

function SikisikSatir({ siparis: s }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  const k = useKuryeMetinleri();
  const acik = SiparisDurumu.acik(s.durum);
  const dikkat = dikkatSatiri(s);
  const varis = varisMetni(k, s);
  const ayrinti = [
    Bicim.saat(s.olusturuldu),
    odemeEtiketi(m, s.odemeTipi),
    s.kaynak !== "panel" ? kaynakEtiketi(m, s) : undefined,
    acik ? s.kurye?.ad : undefined,
    varis,
  ].filter((p): p is string => p !== undefined && p !== "");
  return (
    <>
      <span className={stil.ilkSatir}>
        <span className={stil.ad}>{s.musteriAdi}</span>
        <span className={stil.tutarKisa}>{Bicim.tl(s.sepet)}</span>
      </span>
      <span className={stil.alt}>{s.adres}</span>
      <span className={stil.ucuncuSatir}>
        {durumMetni(m, s, stil.durumKutusu)}
        {dikkat !== undefined && <span className={stil.dikkat}>{dikkat}</span>}
        <span className={stil.ayrinti}>{ayrinti.join(" · ")}</span>
      </span>
    </>
  );
}

// ---- quick actions ----

interface KucukIslemTanimi {
  readonly anahtar: string;
  readonly etiket: string;
  readonly tur: IslemButonuTuru;
  readonly islem: () => Promise<unknown>;
  readonly ikon?: ReactNode;
  readonly basariMesaji?: string;
}

/** Which quick action runs for each order. */
interface SurenIslemler {
  abone(d: () => void): () => void;
  oku(id: string): string | null;
  /** False when one runs already: set at once, so a second press in the same frame finds it. */
  baslat(id: string, anahtar: string): boolean;
  bitir(id: string): void;
}

function surenIslemler(): SurenIslemler {
  const suren = new Map<string, string>();
  const dinleyenler = new Set<() => void>();
  const haber = () => {
    for (const d of dinleyenler) d();
  };
  return {
    abone(d) {
      dinleyenler.add(d);
      return () => {
        dinleyenler.delete(d);
      };
    },
    oku: (id) => suren.get(id) ?? null,
    baslat(id, anahtar) {
      if (suren.has(id)) return false;
      suren.set(id, anahtar);
      haber();
      return true;
    },
    bitir(id) {
      if (suren.delete(id)) haber();
    },
  };
}

/**
 * The running quick actions, held by order, not by row: a row scrolled away and built again
 * while its action runs still shows it busy and posts nothing more.
 */
export const surenIslemlerProvider = holder(surenIslemler, { ad: "surenIslemlerProvider" });

/**
 * Whether the screen that shows the rows is still there. An answer that comes after its row
 * scrolled away is still told while the list stands; without a list, the row itself decides.
 */
export const SiparisEkraniBaglami = createContext<EkranBaglami | null>(null);

/**
 * The decisions a row offers: the counter-offer, else the batching question, else "ready".
 * One busy flag serves the whole order, so while one runs no other button of it can post.
 */
export function HizliSiparisIslemleri({ siparis: s }: { siparis: Siparis }) {
  const m = useRestoranMetinleri();
  const ortak = useOrtakMetinler();
  const islemler = useRead(siparisIslemleriProvider);
  const satir = useBagli();
  const ekran = useContext(SiparisEkraniBaglami) ?? satir;
  const surenler = useRead(surenIslemlerProvider);
  const oku = () => surenler.oku(s.id);
  const calisan = useSyncExternalStore(surenler.abone, oku, oku);

  const calistir = async (t: KucukIslemTanimi) => {
    const id = s.id;
    if (!surenler.baslat(id, t.anahtar)) return;
    try {
      await islemCalistir(ekran, t.islem, { basariMesaji: t.basariMesaji });
    } finally {
      surenler.bitir(id);
    }
  };

  const tanimlar: KucukIslemTanimi[] = [];
  const teklif = s.karsiTeklif;
  if (teklif) {
    tanimlar.push(
      {
        anahtar: "onayla",
        etiket: m.restoranKarsiTeklifOnayla(Bicim.tl(teklif.istenen)),
        tur: "birincil",
        islem: () => islemler.karsiTeklif(s.id, teklif.teklifId, true),
      },
      {
        anahtar: "reddet",
        etiket: "Reddet",
        tur: "metin",
        islem: () => islemler.karsiTeklif(s.id, teklif.teklifId, false),
      },
    );
  } else if (s.batchSorusu) {
    tanimlar.push(
      {
        anahtar: "tek-gonder",
        etiket: "Tek gönder",
        tur: "birincil",
        islem: () => islemler.tekGonder(s.id),
        basariMesaji: "Sipariş kuryeye çıkarıldı",
      },
      {
        anahtar: "bekle",
        etiket: "Bekle",
        tur: "metin",
        islem: () => islemler.bekle(s.id),
        basariMesaji: "Eşleşme için 5 dakika daha bekleniyor",
      },
    );
  } else if (hazirSorulur(s)) {
    tanimlar.push({
      anahtar: "hazir",
      etiket: "Hazır",
      tur: "ikincil",
      ikon: HAZIR_IKONU,
      islem: () => islemler.hazir(s.id),
      basariMesaji: "Siparişin hazır olduğu kuryeye bildirildi",
    });
  }

  const suren = tanimlar.find((t) => t.anahtar === calisan);
  return (
    <div className={stil.islemler}>
      <span className={`${erisim.ekranOkuyucu} ${stil.islemDurumu}`} role="status">
        {suren ? ortak.isleniyor(suren.etiket) : ""}
      </span>
      {tanimlar.map((t) => (
        <KucukIslem
          key={t.anahtar}
          tanim={t}
          calisiyor={calisan === t.anahtar}
          kilitli={calisan !== null && calisan !== t.anahtar}
          bas={() => void calistir(t)}
        />
      ))}
    </div>
  );
}

function hazirSorulur(s: Siparis): boolean {
  return s.hazirVerilebilir && (s.durum === "kabul" || s.durum === "restoranda");
}

/** Whether the row shows quick actions at all. */
HizliSiparisIslemleri.gerekli = (s: Siparis): boolean =>
  s.karsiTeklif !== undefined || s.batchSorusu || hazirSorulur(s);

/**
 * A small action button. The running one stays focusable with its label in place but unseen
 * under three dots; the row's other buttons are disabled meanwhile.
 */
function KucukIslem({
  tanim: t,
  calisiyor,
  kilitli,
  bas,
}: {
  tanim: KucukIslemTanimi;
  calisiyor: boolean;
  kilitli: boolean;
  bas: () => void;
}) {
  return (
    <button
      type="button"
      className={`${islemButonuSinifi(t.tur)} ${stil.kucukIslem}`}
      data-tur={t.tur}
      disabled={kilitli}
      aria-disabled={calisiyor ? true : undefined}
      aria-busy={calisiyor ? true : undefined}
      aria-label={t.etiket}
      onClick={bas}
    >
      {calisiyor ? (
        <>
          <span className={stil.kucukIcerik} aria-hidden>
            {t.etiket}
          </span>
          <span className={stil.kucukNoktalar} data-testid="islem-noktalari">
            <UcNokta boyut={5} />
          </span>
        </>
      ) : (
        // The icon and the label stand in the button itself: no box around them to build.
        <>
          {t.ikon}
          {t.etiket}
        </>
      )}
    </button>
  );
}
