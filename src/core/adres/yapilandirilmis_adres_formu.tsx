// The structured address form: search, or neighbourhood then street from lists, the typed
// building number, floor, flat and directions, and the door placed and confirmed on the map.
// Every change goes to the caller at once; the caller decides when the address is complete.
import type { LucideIcon } from "lucide-react";
// 0xE06D chevron-down
// 0xE1D2 bike
// 0xE290 building-2
// 0xE53D map-pinned
// 0xE540 signpost
import { Bike, Building2, ChevronDown, MapPinned, Signpost } from "lucide-react";
import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from "react";
import { useWatch } from "../durum";
import { MetinAlani } from "../forms/form_alanlari";
import { type GirdiBicimlendirici, KarakterSuzgeci, UzunlukSiniri } from "../forms/girdi_bicimleri";
import { etiketliAlan } from "../forms/ust_etiket";
import { useHareket } from "../hareket/hareket";
import type { Konum } from "../harita/isaretler/harita_isareti";
import { KonumSeciciDenetleyici } from "../harita/konum_secici";
import { ApiHatasi } from "../network/api_hatasi";
import { IstekSirasi } from "../network/istek_sirasi";
import { useKartKosesi, useKontrolKosesi } from "../theme/panel_temasi";
import { useAltSayfaBaglami } from "../widgets/alt_sayfa";
import { useKutuGenisligi } from "../widgets/genislik";
import { type AdresKesinligi, AdresOnerisi, type YapilandirilmisAdres } from "./adres";
import { AdresAramaAlani, type AdresOneriSecimi, hatayiIlet } from "./adres_arama_alani";
import stil from "./adres_formu.module.css";
import { AdresHaritasi } from "./adres_haritasi";
import { ADRES_METINLERI as M } from "./adres_metinleri";
import { adresSec } from "./adres_secici";
import { adresServisiProvider } from "./adres_servisi";

/** From this width of its own the form lays its two parts side by side. */
export const IKI_SUTUN = 820;
/**
 * Map and placeholder share this height, so switching `haritaGoster` does not shift what lies
 * below.
 */
const HARITA_YUKSEKLIGI = 300;
/**
 * The leading space makes the ending match only as a separate word: "Moda Mahallesi" is cut to
 * "Moda".
 */
const MAHALLESI = " Mahallesi";

/**
 * The pattern describes one single character. The filter stands before the limit so that refused
 * characters do not use up the ten places: "12 a.b,c/-Ş" has eleven characters but keeps all eight
 * allowed ones.
 */
const KISA_ALAN: readonly GirdiBicimlendirici[] = [
  new KarakterSuzgeci(/^[0-9A-Za-zÇĞİÖŞÜçğıöşü/-]$/),
  new UzunlukSiniri(10),
];
const TARIF: readonly GirdiBicimlendirici[] = [new UzunlukSiniri(120)];

/** Closer than about a tenth of a millimetre: the same place. */
function ayniYer(a: Konum | null, b: Konum): boolean {
  // A missing position is never the same place, so the first rest of the camera sets the door. A
  // difference of 1e-14 degrees is ignored, one of 1e-6 is a move.
  return a !== null && Math.abs(a.enlem - b.enlem) < 1e-9 && Math.abs(a.boylam - b.boylam) < 1e-9;
}

/** The camera's zoom for a position of that precision. */
export function kesinlikYakinligi(k: AdresKesinligi | null): number {
  // Street, door and an unknown precision all fall through to 17, the closest zoom.
  return k === "ilce" ? 13 : k === "mahalle" ? 15 : 17;
}

/** A field that opens a list; without `secildi` it is disabled. */
export function SecimAlani({
  etiket,
  deger,
  yerTutucu,
  secildi,
  ikon: Ikon,
  hata,
}: {
  etiket: string;
  deger?: string | null;
  yerTutucu: string;
  /**
   * Decides both the click and the disabled state, so passing null is the way to lock the field.
   */
  secildi?: (() => void) | null;
  ikon: LucideIcon;
  hata?: string | null;
}) {
  const kose = useKontrolKosesi(12);
  const sure = useHareket().sure(150);
  const hataId = useId();
  // An empty text counts as no value, so the placeholder is shown and read out instead of a blank.
  const secili = deger != null && deger !== "";
  return (
    <div className={stil.secimAlani}>
      <button
        type="button"
        className={stil.secimKutusu}
        data-hatali={hata ? "" : undefined}
        disabled={!secildi}
        aria-label={`${etiket}: ${secili ? deger : yerTutucu}`}
        aria-describedby={hata ? hataId : undefined}
        onClick={secildi ?? undefined}
        style={{ borderRadius: kose, transitionDuration: `${sure}ms` }}
      >
        <Ikon size={20} className={stil.secimIkonu} aria-hidden />
        <span className={stil.secimMetni} aria-hidden>
          {secili && <span className={stil.secimEtiketi}>{etiket}</span>}
          <span className={secili ? stil.secimDegeri : stil.secimYerTutucu}>
            {secili ? deger : yerTutucu}
          </span>
        </span>
        <ChevronDown size={20} className={stil.secimIkonu} aria-hidden />
      </button>
      {hata && (
        <p id={hataId} className={stil.alanHatasi}>
          {hata}
        </p>
      )}
    </div>
  );
}

/** A short typed field: letters in capitals on the keyboard, ten characters at most. */
function KisaAlan({
  deger,
  etiket,
  degisti,
  hata,
}: {
  deger: string;
  etiket: string;
  degisti: (metin: string) => void;
  hata?: string | null;
}) {
  return etiketliAlan(
    (e) => (
      <MetinAlani
        etiket={e}
        deger={deger}
        degisti={degisti}
        hata={hata ?? null}
        enFazlaSatir={2}
        klavyeEylemi="next"
        autoCapitalize="characters"
        oneriler={false}
        bicimlendiriciler={KISA_ALAN}
        metinSinifi={stil.kisaMetin}
      />
    ),
    etiket,
  );
}

function IlIlce({ il, ilce }: { il: string | null; ilce: string | null }) {
  // Both names are needed; with only one of them the hint is shown rather than half a pair.
  const ikisi = il !== null && ilce !== null;
  return (
    <p className={stil.ilIlce}>
      <Building2 size={18} className={stil.ilIlceIkonu} aria-hidden />
      <span className={stil.ilIlceMetni}>
        {M.ilIlce}
        {ikisi ? (
          <strong className={stil.ilIlceDegeri}>{`${ilce} / ${il}`}</strong>
        ) : (
          <span className={stil.ilIlceBos}>{M.ilIlceBos}</span>
        )}
      </span>
    </p>
  );
}

function EskiAdres({ metin }: { metin: string }) {
  return (
    <p className={stil.eskiAdres}>
      <strong>{M.kayitliAdres}</strong>
      {metin}
    </p>
  );
}

/** The open text the courier will read, as it is built. */
export function AdresOnizleme({ adres }: { adres: YapilandirilmisAdres }) {
  const kose = useKartKosesi();
  const sure = useHareket().sure(250);
  // Both the address and the hint stay rendered, and `data-gorunur` marks the one that applies, so
  // the stylesheet can fade between them over `--sure`.
  const metin = adres.acikAdres;
  return (
    <div className={stil.onizleme} style={{ borderRadius: kose }} data-testid="adres-onizleme">
      <Bike size={20} className={stil.onizlemeIkonu} aria-hidden />
      <div className={stil.onizlemeMetni}>
        <span className={stil.onizlemeBaslik}>{M.onizlemeBaslik}</span>
        <span className={stil.onizlemeYigin} style={{ "--sure": `${sure}ms` } as CSSProperties}>
          <span className={stil.onizlemeAdres} data-gorunur={metin !== "" ? "" : undefined}>
            {metin}
          </span>
          <span className={stil.onizlemeBos} data-gorunur={metin === "" ? "" : undefined}>
            {M.onizlemeBos}
          </span>
        </span>
      </div>
    </div>
  );
}

/**
 * The form keeps the address itself after the start. A parent that passes a changed `adres`
 * without a new key does not alter what is shown.
 */
export interface YapilandirilmisAdresFormuOzellikleri {
  /** The starting address; read once, when the form is made (give a new key to replace it). */
  readonly adres: YapilandirilmisAdres;
  /**
   * Called with the whole address during the change itself, and not called when the new address
   * equals the current one.
   */
  readonly degisti: (adres: YapilandirilmisAdres) => void;
  /**
   * Affects only what is displayed; incomplete addresses are reported to `degisti` either way.
   */
  readonly hatalariGoster: boolean;
  /**
   * When this is off and there is no placeholder, the whole door section disappears, including its
   * error text.
   */
  readonly haritaGoster: boolean;
  /** A stored address text that could not be parsed, shown as a reminder. */
  readonly eskiAdres?: string | null;
  /** Shown 300 high in place of the map while `haritaGoster` is off. */
  readonly haritaYerTutucu?: ReactNode;
}

/**
 * The address lives twice: `adres` is the state that rendering uses, and `guncel` is the ref that
 * handlers read and build on. All changes pass through `guncelle`, which keeps the two together
 * and tells the caller. Choices write their names at once, then position and neighbourhood id are
 * filled in when the service answers, provided that the answer still fits.
 */
export function YapilandirilmisAdresFormu({
  adres: baslangic,
  degisti,
  hatalariGoster,
  haritaGoster,
  eskiAdres,
  haritaYerTutucu,
}: YapilandirilmisAdresFormuOzellikleri) {
  const servis = useWatch(adresServisiProvider);
  const sayfaBaglami = useAltSayfaBaglami();
  const [adres, setAdres] = useState(baslangic);
  // Created once and kept over renders, because the form steers the map through the same object
  // that it hands to it.
  const [denetleyici] = useState(() => new KonumSeciciDenetleyici());
  // A count and not a flag: when two lookups overlap, the first to finish must not end the
  // progress of the other.
  const [aramaSayisi, setAramaSayisi] = useState(0);
  const [konumSirasi] = useState(() => new IstekSirasi());
  // Measures the form's own box, so a narrow panel in a wide window still gets one column.
  const olcu = useKutuGenisligi<HTMLDivElement>();
  // Holds the newest address immediately after a change, while `adres` in a running handler is
  // still that of its render. Code that continues after an await has to start from this ref, or it
  // would undo what was typed meanwhile.
  const guncel = useRef(baslangic);
  const bagli = useRef(true);
  // Lets work that finishes after later renders reach the current callback, service and sheet
  // context instead of those it started with.
  const son = useRef({ degisti, servis, sayfaBaglami });
  son.current = { degisti, servis, sayfaBaglami };

  useEffect(() => {
    // Set on setup and not only as the ref's initial value, because Strict Mode in development
    // runs setup, cleanup and setup again on the same ref; it would otherwise stay false and block
    // every change.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  // The one way to change the address. Changes after unmounting and changes to an equal address
  // stop here, so the caller gets no call without news.
  const guncelle = (yeni: YapilandirilmisAdres) => {
    if (!bagli.current || yeni.esittir(guncel.current)) return;
    // The ref is written before the caller is told, so anything that `degisti` sets off already
    // finds the new address.
    guncel.current = yeni;
    setAdres(yeni);
    son.current.degisti(yeni);
  };

  const kameraGit = (konum: Konum, kesinlik: AdresKesinligi | null) => {
    void denetleyici.git(konum, { yakinlik: kesinlikYakinligi(kesinlik) });
  };

  // Places the pin for a chosen suggestion. The position comes from the argument, else from the
  // suggestion, else from the service. The order number is taken even when the position is already
  // known, so that such a choice also outdates a slower lookup begun before it.
  const konumBul = async (
    o: AdresOnerisi,
    verilen: Konum | null,
    verilenKesinlik: AdresKesinligi | null,
  ) => {
    // Only the newest choice may place the pin: a slow answer for an earlier one is dropped.
    const no = konumSirasi.yeni();
    let konum = verilen ?? o.konum;
    // A first guess from the kind of suggestion; if the service is asked, its precision replaces
    // this one.
    let kesinlik: AdresKesinligi = verilenKesinlik ?? (o.yol ? "yol" : "mahalle");
    // A street typed by hand has no id, so there is nothing to ask for and the old position stays.
    if (konum === null && o.tur !== "yer" && o.id !== "") {
      setAramaSayisi((n) => n + 1);
      try {
        const cevap = await son.current.servis.konum(o.tur, o.id);
        konum = cevap.konum;
        kesinlik = cevap.kesinlik;
      } catch (e) {
        // A backend failure falls through with `konum` still null, which leaves the pin alone and
        // shows no error. Other errors are passed on, and the count is lowered here because the
        // return skips the line that normally does it.
        if (!(e instanceof ApiHatasi)) {
          if (bagli.current) setAramaSayisi((n) => n - 1);
          hatayiIlet(e);
          return;
        }
      }
      if (bagli.current) setAramaSayisi((n) => n - 1);
    }
    // Checked after the await, since the form may have been closed or another choice made while
    // the service was answering.
    if (!bagli.current || konum === null || !konumSirasi.gecerliMi(no)) return;
    // Built on the current address, so a building number typed during the lookup is kept. A newly
    // placed pin has to be confirmed again.
    guncelle(guncel.current.copyWith({ konum, kesinlik, konumOnayli: false }));
    kameraGit(konum, kesinlik);
  };

  // Takes over a neighbourhood and clears the street in any case, since a street belongs to the
  // neighbourhood it was chosen in. If the suggestion has no id, the old one is removed explicitly
  // through `mahalleIdTemizle`, because leaving the id undefined would not erase it.
  const mahalleSecildi = (
    o: AdresOnerisi,
    konum: Konum | null = null,
    kesinlik: AdresKesinligi | null = null,
  ) => {
    const yer = o.yerBilgisi;
    guncelle(
      guncel.current.copyWith({
        mahalle: o.baslik,
        mahalleId: o.id === "" ? undefined : o.id,
        mahalleIdTemizle: o.id === "",
        ilce: yer.ilce,
        il: yer.il,
        yolTemizle: true,
        konumOnayli: false,
      }),
    );
    // Not awaited: the caller already has the names, and the position follows as a change of its
    // own.
    void konumBul(o, konum, kesinlik);
  };

  // Takes over a street together with the neighbourhood it names, then fills in the
  // neighbourhood's id if that is missing. The lookups for position and id run side by side, and
  // either may fail without affecting the other.
  const yolSecildi = async (
    o: AdresOnerisi,
    konum: Konum | null = null,
    kesinlik: AdresKesinligi | null = null,
  ) => {
    const yer = o.yerBilgisi;
    const onceki = guncel.current;
    // A suggestion that names no neighbourhood does not count as another one. Going from "Moda
    // Mahallesi" to a street in "Caferağa Mahallesi" gives true, and the old id is dropped with
    // it.
    const baskaMahalle = yer.mahalle !== null && yer.mahalle !== onceki.mahalle;
    // The old street is cleared in a copy of its own first. This way its id is gone even when the
    // new street has none, and the clearing cannot hit the new values.
    guncelle(
      onceki.copyWith({ yolTemizle: true }).copyWith({
        yol: o.baslik,
        yolId: o.id === "" ? undefined : o.id,
        mahalle: yer.mahalle,
        mahalleIdTemizle: baskaMahalle,
        ilce: yer.ilce,
        il: yer.il,
        konumOnayli: false,
      }),
    );
    void konumBul(o, konum, kesinlik);
    const ad = yer.mahalle;
    // Reads the address after the change above: an id that survived needs no lookup. Without all
    // three names `mahalleBul` could not match title, district and province.
    if (guncel.current.mahalleId !== null || ad === null || yer.ilce === null || yer.il === null) {
      return;
    }
    let bulunan: AdresOnerisi | null = null;
    try {
      bulunan = await son.current.servis.mahalleBul(yer.il, yer.ilce, ad);
    } catch (e) {
      // After a backend failure the id simply stays empty, and the street list then searches by
      // the neighbourhood's name.
      if (!(e instanceof ApiHatasi)) hatayiIlet(e);
      return;
    }
    // The user may have chosen another neighbourhood meanwhile.
    if (bulunan && bulunan.id !== "" && bagli.current && guncel.current.mahalle === ad) {
      // Only the id is added, to the address as it is now, so the street and any later typing
      // remain.
      guncelle(guncel.current.copyWith({ mahalleId: bulunan.id }));
    }
  };

  // Sends a choice from the inline search to the matching handler. Anything that is neither
  // neighbourhood nor street gives only its position, and without a position it changes nothing.
  const aramadanSecildi = ({ oneri, konum, kesinlik }: AdresOneriSecimi) => {
    if (oneri.mahalle) mahalleSecildi(oneri, konum, kesinlik);
    else if (oneri.yol) void yolSecildi(oneri, konum, kesinlik);
    else if (konum !== null) {
      // The names in the address stay as they are; the place is taken as the door itself, hence
      // precision "kapi" and zoom 17.
      guncelle(guncel.current.copyWith({ konum, kesinlik: "kapi", konumOnayli: false }));
      kameraGit(konum, "kapi");
    }
  };

  const mahalleListesi = async () => {
    // The address as it was on opening: its position steers the search and its id is handed to the
    // sheet as the current choice.
    const a = guncel.current;
    const s = son.current.servis;
    const o = await adresSec(
      son.current.sayfaBaglami,
      (q) => s.mahalleler(q, { yakin: a.konum }),
      M.mahalleSecin,
      M.mahalleIpucu,
      a.mahalleId,
    );
    // A sheet closed without a choice leaves the address alone.
    if (o && bagli.current) mahalleSecildi(o);
  };

  const yolListesi = async () => {
    const a = guncel.current;
    const mahalle = a.mahalle;
    // Both searches below depend on the neighbourhood, so there is nothing to list without one.
    if (mahalle === null || mahalle === "") return;
    const s = son.current.servis;
    const id = a.mahalleId;
    // The search text gets the bare name: with "Moda Mahallesi", typing "Yeni Sk" asks for "Yeni
    // Sk Moda".
    const sade = mahalle.endsWith(MAHALLESI) ? mahalle.slice(0, -MAHALLESI.length) : mahalle;
    // With an id the service lists exactly that neighbourhood's streets. Without it the general
    // search is used, and its answers are narrowed to streets whose subtitle begins with the full
    // neighbourhood name.
    const ara =
      id !== null
        ? (q: string) => s.yollar(id, q)
        : async (q: string) =>
            (await s.oneriler(`${q} ${sade}`, a.konum)).filter(
              (r) => r.yol && r.altBaslik.startsWith(mahalle),
            );
    // An empty text is searched only when the id is known; the other search needs letters to work
    // with.
    const o = await adresSec(son.current.sayfaBaglami, ara, M.yolSecin, M.yolIpucu, a.yolId, {
      bosArama: id !== null,
      // Turns typed text into a suggestion without an id. The subtitle has the service's form,
      // such as "Moda Mahallesi · Kadıköy/İstanbul", so that `yolSecildi` reads the same
      // neighbourhood, district and province back from it.
      elleEkle: (metin) =>
        new AdresOnerisi({
          tur: "yol",
          baslik: metin,
          etiket: metin,
          altBaslik: `${mahalle} · ${a.ilce ?? ""}/${a.il ?? ""}`,
        }),
    });
    if (o && bagli.current) await yolSecildi(o);
  };

  // Returns a handler for one field. The current address is read when the text changes, not when
  // the handler is made, so two quick edits in different fields both survive.
  const alanDegisti = (alan: "binaNo" | "kat" | "daire" | "tarif") => (metin: string) =>
    guncelle(guncel.current.copyWith({ [alan]: metin }));

  const mahalleVar = adres.mahalle !== null && adres.mahalle !== "";
  const yolVar = adres.yol !== null && adres.yol !== "";
  // Until the width is measured it counts as 0, so the form starts with one column; 819 keeps it,
  // 820 switches to two.
  const ikiSutun = (olcu.genislik ?? 0) >= IKI_SUTUN;
  const haritaBolumu = haritaGoster || haritaYerTutucu != null;

  return (
    <div
      ref={olcu.ref}
      className={stil.form}
      data-iki-sutun={ikiSutun ? "" : undefined}
      data-testid="adres-formu"
    >
      <div className={stil.sutun}>
        <AdresAramaAlani yakin={adres.konum} secildi={() => {}} oneriSecildi={aramadanSecildi} />
        {eskiAdres != null && <EskiAdres metin={eskiAdres} />}
        <h3 className={stil.baslik}>{M.adresBilgileri}</h3>
        <IlIlce il={adres.il} ilce={adres.ilce} />
        <SecimAlani
          etiket={M.mahalle}
          deger={adres.mahalle}
          yerTutucu={M.mahalleSecin}
          ikon={MapPinned}
          secildi={() => void mahalleListesi()}
          hata={hatalariGoster && !mahalleVar ? M.mahalleHata : null}
        />
        <SecimAlani
          etiket={M.yol}
          deger={adres.yol}
          yerTutucu={mahalleVar ? M.yolSecin : M.onceMahalle}
          ikon={Signpost}
          secildi={mahalleVar ? () => void yolListesi() : null}
          hata={hatalariGoster && !yolVar ? M.yolHata : null}
        />
        <div className={stil.kisaAlanlar}>
          <KisaAlan
            etiket={M.binaNo}
            deger={adres.binaNo}
            degisti={alanDegisti("binaNo")}
            hata={hatalariGoster && adres.binaNo.trim() === "" ? M.binaNoHata : null}
          />
          <KisaAlan etiket={M.kat} deger={adres.kat} degisti={alanDegisti("kat")} />
          <KisaAlan etiket={M.daire} deger={adres.daire} degisti={alanDegisti("daire")} />
        </div>
        {etiketliAlan(
          (e) => (
            <MetinAlani
              etiket={e}
              deger={adres.tarif}
              degisti={alanDegisti("tarif")}
              ipucu={M.tarifIpucu}
              satir={2}
              satirSonu
              autoCapitalize="sentences"
              bicimlendiriciler={TARIF}
              metinSinifi={stil.tarifMetni}
            />
          ),
          M.tarif,
        )}
      </div>
      <div className={stil.sutun}>
        {haritaBolumu && (
          <div className={stil.haritaBolumu}>
            <h3 className={stil.baslik}>{M.kapiKonumu}</h3>
            {haritaGoster ? (
              <AdresHaritasi
                denetleyici={denetleyici}
                konum={adres.konum}
                onayli={adres.konumOnayli}
                kesinlik={adres.kesinlik}
                durdu={(konum) => {
                  // The renderer hands back its own rounding of where it was sent; only a
                  // real move changes the door.
                  if (!ayniYer(guncel.current.konum, konum)) {
                    // Changes the position only; the precision stays, and so does the
                    // confirmation, which `kaydirmaBasladi` handles.
                    guncelle(guncel.current.copyWith({ konum }));
                  }
                }}
                kaydirmaBasladi={() => {
                  // The pin is leaving the confirmed spot, so the confirmation goes at the start
                  // of the pan and not when it ends.
                  if (guncel.current.konumOnayli) {
                    guncelle(guncel.current.copyWith({ konumOnayli: false }));
                  }
                }}
                onayla={() => {
                  // Without a position there is no door to confirm, so the click has no effect.
                  if (guncel.current.konum !== null) {
                    guncelle(guncel.current.copyWith({ konumOnayli: true }));
                  }
                }}
                hatalariGoster={hatalariGoster}
                yukseklik={HARITA_YUKSEKLIGI}
                araniyor={aramaSayisi > 0}
              />
            ) : (
              <div className={stil.yerTutucu} style={{ height: HARITA_YUKSEKLIGI }}>
                {haritaYerTutucu}
              </div>
            )}
            {hatalariGoster && !adres.konumOnayli && <p className={stil.igneHata}>{M.igneHata}</p>}
          </div>
        )}
        <AdresOnizleme adres={adres} />
      </div>
    </div>
  );
}
