// The public page where a customer sends the exact delivery position a restaurant asked for:
// the device's reading, fine-tuned under a fixed pin, or a point picked on the map. Nothing is
// read before the customer asks for it, and a refusal never blocks picking by hand.
// 0xE19D unlink-2, 0xE1DB locate-fixed, 0xE10B lock, 0xE111 map-pin,
// 0xE077 circle-alert, 0xE087 clock
import {
  CircleAlert,
  Clock,
  LocateFixed,
  Lock,
  type LucideIcon,
  MapPin,
  Unlink2,
} from "lucide-react";
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useParams } from "react-router";
import { useKapsayici, useRead, useWatch } from "../../core/durum";
import { MetinAlani } from "../../core/forms/form_alanlari";
import { UzunlukSiniri } from "../../core/forms/girdi_bicimleri";
import { OnayIsareti } from "../../core/hareket/onay_isareti";
import type { Konum as HaritaKonumu } from "../../core/harita/isaretler/harita_isareti";
import { KonumSeciciDenetleyici } from "../../core/harita/konum_secici";
import { ApiHatasi } from "../../core/network/api_hatasi";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { titresimProvider } from "../../core/platform/titresim";
import { BirincilButon } from "../../core/widgets/butonlar";
import { SakinDurum } from "../../core/widgets/durumlar";
import { usePencereGenisligi } from "../../core/widgets/genislik";
import { IskeletListe } from "../../core/widgets/iskelet";
import { useVitrinMetinleri } from "../../l10n/metinler/vitrin";
import { IcerikGecisi, useBoyutSuresi } from "../restoran/ortak/panel_hareketleri";
import { PinliHarita } from "../vitrin/pinli_harita";
import type { Konum } from "../vitrin/vitrin";
import vitrinStil from "../vitrin/vitrin.module.css";
import {
  BasHarfDairesi,
  basHarfler,
  TekrarDeneDugmesi,
  usePencereBasligi,
  VitrinAltBilgi,
} from "../vitrin/vitrin_kabugu";
import {
  type KonumIstegi,
  konumAliciProvider,
  konumIstegiProvider,
  konumPaylasimiProvider,
} from "./konum_istegi";
import stil from "./konum_paylas.module.css";

/**
 * The tests of durumSatiri compare the amber, green and grey values literally, so changing one of
 * those means changing the expected rows too.
 */
const AMBER = "#A15C00";
const YESIL = "#0E8345";
const KIRMIZI = "#C8102E";
const GRI = "#6B6B70";
/**
 * Kept at module level so that the text field receives the same list on each render.
 */
const TARIF_SINIRI = [new UzunlukSiniri(300)];
/** From this free height the map fills what the form leaves; below it the view scrolls. */
export const HARITA_DOLU_YUKSEKLIK = 704;
/** A map report this close to the map start keeps the start (and so its accuracy). */
const AYNI_YER = 1e-6;

/**
 * The request and the sent body name a point lat and lon, the map code enlem and boylam: { lat:
 * 41, lon: 29 } becomes { enlem: 41, boylam: 29 }. Points are kept in the first form and converted
 * only at the map's edge.
 */
const haritaKonumu = (k: Konum): HaritaKonumu => ({ enlem: k.lat, boylam: k.lon });

/**
 * Defined outside the hook so that its identity stays the same; useSyncExternalStore subscribes
 * anew whenever it is given another function.
 */
function yukseklikDinle(bildir: () => void): () => void {
  window.addEventListener("resize", bildir);
  return () => window.removeEventListener("resize", bildir);
}
/**
 * Re-renders the caller when a resize changes the inner height. The last function is the value
 * React uses where there is no window, and 0 selects the scrolling layout there.
 */
function usePencereYuksekligi(): number {
  return useSyncExternalStore(
    yukseklikDinle,
    () => window.innerHeight,
    () => 0,
  );
}

/** The margin of the introduction and sent views. */
export function sayfaBoslugu(genislik: number): { ust: number; yan: number; alt: number } {
  // The step is inclusive: 959 wide gives 24 above, 960 gives 64. Sides and bottom do not depend
  // on the width.
  return { ust: genislik >= 960 ? 64 : 24, yan: 24, alt: 16 };
}

/**
 * Turns the load state of the link's request into the body of the page: data goes to KonumVerisi,
 * an error to a scene, anything else to a skeleton. A 404 gets no retry button, since asking again
 * for an unknown key would not help the customer; other errors get one, which invalidates the same
 * holder this component watches and so loads the request again.
 */
export function KonumPaylasEkrani() {
  const { anahtar = "" } = useParams();
  const kap = useKapsayici();
  const h = konumIstegiProvider(anahtar);
  const durum = useWatch(h);
  let govde: ReactNode;
  if (durum.durum === "veri") {
    govde = <KonumVerisi anahtar={anahtar} istek={durum.veri} />;
  } else if (durum.durum === "hata") {
    const e = durum.hata;
    govde =
      e instanceof ApiHatasi && e.durum === 404 ? (
        <Sahne
          ikon={Unlink2}
          baslik="Bağlantı bulunamadı"
          aciklama="Bağlantıyı eksiksiz açtığınızdan emin olun ya da restorandan yeni bağlantı isteyin."
        />
      ) : (
        <SakinDurum
          ikon={CircleAlert}
          baslik={hataMesaji(e)}
          hatali
          dugme={<TekrarDeneDugmesi eylem={() => kap.invalidate(h)} />}
        />
      );
  } else {
    govde = (
      <div className={stil.iskelet}>
        <IskeletListe satirSayisi={2} />
      </div>
    );
  }
  return (
    <main className={stil.sayfa} data-testid="konum-sayfasi">
      <div className={stil.sutun}>{govde}</div>
    </main>
  );
}

function Sahne({ ikon, baslik, aciklama }: { ikon: LucideIcon; baslik: string; aciklama: string }) {
  return (
    <div className={stil.sahne}>
      <SakinDurum ikon={ikon} baslik={baslik} aciklama={aciklama} />
    </div>
  );
}

/**
 * The title hook runs before the expiry branch because hooks must be called in the same order on
 * every render; an expired link therefore carries the restaurant's name in its title too. Expiry
 * is decided here, above Akis, so a re-read that reports it replaces the flow whatever stage it
 * was in.
 */
function KonumVerisi({ anahtar, istek }: { anahtar: string; istek: KonumIstegi }) {
  const m = useVitrinMetinleri();
  const baslik = m.konumSekmeBasligi(istek.restoran);
  usePencereBasligi(baslik);
  if (istek.durum === "suresiDoldu") {
    return (
      <Sahne
        ikon={Clock}
        baslik="Bağlantının süresi doldu"
        aciklama="Güvenliğiniz için bağlantılar 3 saat geçerlidir. Restorandan yeni bir bağlantı isteyin."
      />
    );
  }
  return <Akis anahtar={anahtar} istek={istek} />;
}

/**
 * The normal path is giris, aliniyor, harita, gonderiliyor, tamam. Picking by hand skips aliniyor,
 * a failed sending goes back to harita, and tamam leads to harita again when the customer changes
 * the position.
 */
type Asama = "giris" | "aliniyor" | "harita" | "gonderiliyor" | "tamam";

/**
 * Folds the five stages into three views. The busy stages share the view they start from, so
 * beginning a read or a sending changes a flag in the shown view instead of fading to another one.
 */
const grubu = (a: Asama) =>
  a === "giris" || a === "aliniyor" ? "giris" : a === "tamam" ? "tamam" : "harita";

/** The flow of the page, one view per stage, cross-faded. */
export function Akis({ anahtar, istek }: { anahtar: string; istek: KonumIstegi }) {
  const kap = useKapsayici();
  const m = useVitrinMetinleri();
  const alici = useRead(konumAliciProvider);
  const paylasim = useRead(konumPaylasimiProvider);
  const titresim = useRead(titresimProvider);
  // The request's state is used only as the initial value: when the request is loaded again while
  // this component stays mounted, the stage does not jump.
  const [asama, setAsama] = useState<Asama>(istek.durum === "paylasildi" ? "tamam" : "giris");
  const [zatenPaylasildi, setZatenPaylasildi] = useState(istek.durum === "paylasildi");
  const [tarif, setTarif] = useState("");
  // Created once through the initializer and kept above the views, so the same controller serves
  // the map whenever its step is shown.
  const [denetleyici] = useState(() => new KonumSeciciDenetleyici());
  // secilen is the point that will be sent and baslangic the point the map was started from. While
  // both hold the very same object, the pin counts as unmoved and dogruluk belongs to it; the code
  // compares them by identity, so do not copy either one.
  const [secilen, setSecilen] = useState<Konum | undefined>(undefined);
  const [baslangic, setBaslangic] = useState<Konum | undefined>(undefined);
  const [dogruluk, setDogruluk] = useState<number | undefined>(undefined);
  const [okunamadi, setOkunamadi] = useState(false);
  const [hata, setHata] = useState<string | undefined>(undefined);
  const gorunur = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // once more on the same component, as strict mode does in development; the flag would
    // otherwise stay false.
    gorunur.current = true;
    return () => {
      gorunur.current = false;
    };
  }, []);

  // The map opens at its start with the pin over it: that is the first position it reports.
  const baslat = (k: Konum | undefined) => {
    setBaslangic(k);
    // A point already chosen wins over the new start, so opening the map this way cannot discard
    // the customer's pin.
    setSecilen((s) => s ?? k);
  };

  // Serves both the first read and the read-again button on the map. During the read the flow is
  // in the giris group, so the introduction view is shown with its busy state.
  const konumAl = async () => {
    void titresim.secimTiklamasi();
    setAsama("aliniyor");
    setHata(undefined);
    const okunan = await alici();
    // The read can take up to 15 s and the customer may have left by then; a result that arrives
    // late is dropped.
    if (!gorunur.current) return;
    // undefined stands for a refusal, a timeout and any other failed read alike. An earlier start
    // and its pin are kept; the request's centre is used only when there is no start yet, and even
    // that may be undefined.
    if (okunan === undefined) {
      setOkunamadi(true);
      if (baslangic === undefined) baslat(istek.merkez);
    } else {
      // One object goes into both states on purpose. Two equal literals would fail the identity
      // test, and the accuracy would be neither shown nor sent.
      const k = { lat: okunan.lat, lon: okunan.lon };
      setOkunamadi(false);
      setBaslangic(k);
      setSecilen(k);
      setDogruluk(okunan.dogrulukM);
      void denetleyici.git(haritaKonumu(k), { yakinlik: 16 });
    }
    setAsama("harita");
  };

  // Used from the introduction and from the sent view. Clearing the accuracy means a point chosen
  // this way is sent without one, even when the pin still stands on an earlier reading. A start
  // from before is kept, so changing a sent position begins where the customer left it.
  const haritadanSec = () => {
    setOkunamadi(false);
    setDogruluk(undefined);
    if (baslangic === undefined) baslat(istek.merkez);
    setAsama("harita");
  };

  const bildirildi = (k: HaritaKonumu) => {
    // The map may report its own start with tiny rounding differences. Within 1e-6° on both axes,
    // roughly 0.1 m of latitude, the start object itself is stored again, which restores the
    // identity that gonder() relies on: 41.0200005 against 41.02 counts as the same place, 41.021
    // does not.
    const b = baslangic;
    if (
      b !== undefined &&
      Math.abs(k.enlem - b.lat) <= AYNI_YER &&
      Math.abs(k.boylam - b.lon) <= AYNI_YER
    ) {
      setSecilen(b);
    } else {
      setSecilen({ lat: k.enlem, lon: k.boylam });
    }
  };

  const gonder = async () => {
    // There is no point yet when neither the device nor the request gave one and the map has not
    // reported its position; nothing is sent then.
    if (secilen === undefined) return;
    setAsama("gonderiliyor");
    setHata(undefined);
    // The reading's accuracy goes only with the reading itself, not with a moved pin.
    const d = baslangic !== undefined && secilen === baslangic ? dogruluk : undefined;
    try {
      await paylasim.paylas(anahtar, d, tarif, secilen.lat, secilen.lon);
    } catch (e) {
      if (!gorunur.current) return;
      if (!(e instanceof ApiHatasi)) throw e;
      // The link ran out after the page was loaded. Invalidating the request makes the page read
      // it again, and KonumVerisi then shows the expiry scene, so no error text is set here.
      if (e.kod === "BAGLANTI_SURESI_DOLDU") {
        kap.invalidate(konumIstegiProvider(anahtar));
        return;
      }
      // Going back to the map step keeps the pin and the directions, so the customer can send
      // again at once. A locked order gets its own text that names the restaurant to call; other
      // codes use the general messages.
      setAsama("harita");
      setHata(e.kod === "KONUM_KILITLI" ? m.konumKilitli(istek.restoran) : hataMesaji(e, m));
      return;
    }
    if (!gorunur.current) return;
    void titresim.ortaDarbe();
    // From here the customer has sent a position in this visit, so the heading changes from
    // "already sent" to "sent", also for a request that was opened as shared.
    setZatenPaylasildi(false);
    setAsama("tamam");
  };

  // The same condition as in gonder(), so the status line shows an accuracy exactly when one would
  // be sent. Change both together.
  const dogrulukGoster = baslangic !== undefined && secilen === baslangic ? dogruluk : undefined;
  const grup = grubu(asama);
  return (
    <IcerikGecisi kimlik={grup} yukselme={0}>
      {grup === "giris" ? (
        <Giris
          restoran={istek.restoran}
          mesgul={asama === "aliniyor"}
          paylas={() => void konumAl()}
          haritadanSec={haritadanSec}
        />
      ) : grup === "harita" ? (
        <HaritaAdimi
          restoran={istek.restoran}
          denetleyici={denetleyici}
          baslangic={baslangic}
          dogruluk={dogrulukGoster}
          okunamadi={okunamadi}
          tarif={tarif}
          tarifDegisti={setTarif}
          hata={hata}
          gonderiliyor={asama === "gonderiliyor"}
          bildirildi={bildirildi}
          gonder={() => void gonder()}
          yenidenAl={() => void konumAl()}
        />
      ) : (
        <Tamam
          restoran={istek.restoran}
          zatenPaylasildi={zatenPaylasildi}
          degistir={haritadanSec}
        />
      )}
    </IcerikGecisi>
  );
}

/**
 * The padding follows the order top, sides, bottom: a window 960 wide gives "64px 24px 16px".
 */
function useSayfaBoslugu(): CSSProperties {
  const b = sayfaBoslugu(usePencereGenisligi());
  return { padding: `${b.ust}px ${b.yan}px ${b.alt}px` };
}

/** The requesting restaurant: its initials and name over what it asks. */
function Gonderen({ restoran }: { restoran: string }) {
  return (
    <div className={stil.gonderen}>
      <BasHarfDairesi harfler={basHarfler(restoran)} />
      <div className={stil.gonderenMetni}>
        <div className={stil.gonderenAdi}>{restoran}</div>
        <div className={stil.gri}>Teslimat konumunuzu istiyor</div>
      </div>
    </div>
  );
}

/**
 * The three hours are fixed text here and in the expiry scene, not a value of the request, so the
 * two have to be changed together.
 */
function Gizlilik({ restoran }: { restoran: string }) {
  const m = useVitrinMetinleri();
  return (
    <div className={stil.gizlilik}>
      <Lock size={18} aria-hidden />
      <p>
        <strong>{m.konumGizlilik(restoran)}</strong> Bağlantı 3 saat geçerlidir.
      </p>
    </div>
  );
}

/**
 * While a read runs, the status text takes the place of the pick-by-hand button. This keeps
 * haritadanSec from opening the map while a pending read could still replace the chosen point.
 */
function Giris({
  restoran,
  mesgul,
  paylas,
  haritadanSec,
}: {
  restoran: string;
  mesgul: boolean;
  paylas: () => void;
  haritadanSec: () => void;
}) {
  return (
    <div className={stil.gorunum} style={useSayfaBoslugu()} data-testid="konum-giris">
      <Gonderen restoran={restoran} />
      <h1 className={stil.buyukBaslik}>Kurye kapınızı adres sormadan bulsun</h1>
      <p className={stil.metin}>
        Tek dokunuşla konumunuzu paylaşın. Gerekirse iğneyi kapınıza kaydırırsınız.
      </p>
      <BirincilButon
        etiket="Konumumu paylaş"
        eylem={paylas}
        yukleniyor={mesgul}
        ikon={LocateFixed}
      />
      <div className={stil.sabitSatir}>
        {mesgul ? (
          <span className={stil.gri} role="status">
            Konum alınıyor…
          </span>
        ) : (
          <button type="button" className={vitrinStil.metinDugme} onClick={haritadanSec}>
            Haritadan seçmek istiyorum
          </button>
        )}
      </div>
      <Gizlilik restoran={restoran} />
      <VitrinAltBilgi yatay={0} />
    </div>
  );
}

/** The status line under the map's title: its text and colour. */
export function durumSatiri(
  okunamadi: boolean,
  dogruluk: number | undefined,
  m: { konumIyi: (n: number) => string; konumZayif: (n: number) => string },
): { metin: string; renk: string } {
  // Checked first, so a failed read is reported even when an accuracy is passed along, as in the
  // test row with 12.
  if (okunamadi) {
    return {
      metin: "Konum izni verilmedi. Haritayı kaydırıp iğneyi kapınıza getirin.",
      renk: AMBER,
    };
  }
  if (dogruluk === undefined)
    return { metin: "Haritayı kaydırıp iğneyi kapınıza getirin.", renk: GRI };
  // Only the shown number is rounded; the choice below uses the raw value. A reading of 50.4 thus
  // says ±50 m in amber, and 50 says ±50 m in green.
  const metre = Math.round(dogruluk);
  return dogruluk > 50
    ? { metin: m.konumZayif(metre), renk: AMBER }
    : { metin: m.konumIyi(metre), renk: YESIL };
}

/**
 * Holds no position of its own: the map reports through bildirildi, and the pin, directions and
 * error come back as props from Akis, which is why they outlive this view.
 */
function HaritaAdimi({
  restoran,
  denetleyici,
  baslangic,
  dogruluk,
  okunamadi,
  tarif,
  tarifDegisti,
  hata,
  gonderiliyor,
  bildirildi,
  gonder,
  yenidenAl,
}: {
  restoran: string;
  denetleyici: KonumSeciciDenetleyici;
  baslangic: Konum | undefined;
  /**
   * Already undefined once the pin has left the reading, so the status line falls back to the
   * neutral hint.
   */
  dogruluk: number | undefined;
  okunamadi: boolean;
  tarif: string;
  tarifDegisti: (m: string) => void;
  hata: string | undefined;
  gonderiliyor: boolean;
  bildirildi: (k: HaritaKonumu) => void;
  gonder: () => void;
  yenidenAl: () => void;
}) {
  const m = useVitrinMetinleri();
  // Selects the layout through data-duzen: 704 gives "dolu", 703 gives "kayan". A resize across
  // the limit switches it while the map stays in place in the tree.
  const dolu = usePencereYuksekligi() >= HARITA_DOLU_YUKSEKLIK;
  const boyutSuresi = useBoyutSuresi();
  const satir = durumSatiri(okunamadi, dogruluk, m);
  // The map starts where it first opened; later starts move it through the controller.
  const [ilkBaslangic] = useState(() => (baslangic === undefined ? null : haritaKonumu(baslangic)));
  // The read-again button is left out after a failed read and disabled during a sending, so a new
  // reading cannot move the pin under a request on its way. The error box stays in the tree when
  // there is no error and only its data-acik attribute and inner text change, which gives the
  // style sheet an element to animate over boyutSuresi.
  return (
    <div
      className={stil.haritaAdimi}
      data-duzen={dolu ? "dolu" : "kayan"}
      data-testid="konum-harita"
    >
      <div className={stil.haritaKutusu}>
        <PinliHarita
          etiket={null}
          baslangic={ilkBaslangic}
          denetleyici={denetleyici}
          degisti={bildirildi}
        />
        {!okunamadi && (
          <button
            type="button"
            className={stil.yenidenAl}
            title="Konumu yeniden al"
            aria-label="Konumu yeniden al"
            disabled={gonderiliyor}
            onClick={yenidenAl}
          >
            <LocateFixed size={20} aria-hidden />
          </button>
        )}
      </div>
      <div className={stil.form}>
        <h1 className={stil.ortaBaslik}>Kapınız burası mı?</h1>
        <p
          className={stil.durumSatiri}
          style={{ color: satir.renk }}
          data-testid="konum-durumu"
          role="status"
        >
          <MapPin size={16} aria-hidden />
          {satir.metin}
        </p>
        <MetinAlani
          etiket="Adres tarifi (isteğe bağlı)"
          ipucu="Bina adı, kat, daire, kapı rengi"
          deger={tarif}
          degisti={tarifDegisti}
          satir={2}
          satirSonu={false}
          klavyeEylemi="done"
          bicimlendiriciler={TARIF_SINIRI}
        />
        <div
          className={stil.hataKutusu}
          data-acik={hata !== undefined ? "" : undefined}
          style={{ transitionDuration: `${boyutSuresi}ms` }}
        >
          <div className={stil.hataIc}>
            {hata !== undefined && (
              <p className={stil.hata} style={{ color: KIRMIZI }} role="alert">
                {hata}
              </p>
            )}
          </div>
        </div>
        <BirincilButon etiket="Bu konumu gönder" eylem={gonder} yukleniyor={gonderiliyor} />
        <p className={stil.kilitSatiri}>
          <Lock size={14} aria-hidden />
          {m.konumGizlilik(restoran)}
        </p>
      </div>
    </div>
  );
}

/**
 * Shown after a sending and also as the first view of a request that was already shared;
 * zatenPaylasildi picks the heading. Changing the position leads back to the map step without
 * reading the device.
 */
function Tamam({
  restoran,
  zatenPaylasildi,
  degistir,
}: {
  restoran: string;
  zatenPaylasildi: boolean;
  degistir: () => void;
}) {
  const m = useVitrinMetinleri();
  return (
    <div
      className={stil.gorunum}
      style={useSayfaBoslugu()}
      aria-live="polite"
      data-testid="konum-tamam"
    >
      <Gonderen restoran={restoran} />
      <div className={stil.onay}>
        <OnayIsareti boyut={64} renk={YESIL} />
      </div>
      <h1 className={stil.buyukBaslik}>
        {zatenPaylasildi ? "Konumunuz zaten iletildi" : "Konumunuz iletildi"}
      </h1>
      <p className={stil.metin}>{m.konumIletildiAciklama(restoran)}</p>
      <div>
        <button type="button" className={vitrinStil.cizgiliDugme} onClick={degistir}>
          <MapPin size={16} aria-hidden />
          Konumu değiştir
        </button>
      </div>
      <Gizlilik restoran={restoran} />
      <VitrinAltBilgi yatay={0} />
    </div>
  );
}
