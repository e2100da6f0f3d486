// The regions page: the regions with the general tariff after them, and the selected one's
// detail with its tabs. One region form holds every editable tab; one save bar saves the
// region's fields and then, when the tariff changed, a new tariff version.
// 0xE048 arrow-left, 0xE13D plus, 0xE178 sun, 0xE08E cloud-rain, 0xE1A0 snowflake, 0xE0E4 globe
import { ArrowLeft, CloudRain, Globe, Plus, Snowflake, Sun } from "lucide-react";
import {
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Ortam } from "../../../core/config/ortam";
import {
  type AsyncDeger,
  asyncDurum,
  degerVeya,
  useKapsayici,
  useWatch,
} from "../../../core/durum";
import { type FormDurumu, FormKapsami, useFormDurumu } from "../../../core/forms/form_kapsami";
import { useHareket } from "../../../core/hareket/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { useYonetimMetinleri, type YonetimMesajlari } from "../../../l10n/metinler/yonetim";
import { useGenis } from "../ortak/ana_detay_duzeni";
import { onayIste, sagCekmeceAc } from "../ortak/diyaloglar";
import { CizgiSekmeler } from "../ortak/filtre_sekmeleri";
import { islemYap } from "../ortak/islem_yap";
import { TarifeDonusum } from "../ortak/json_okuma";
import { kompaktDugmeStili, SayfaEylemi, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import type { YonetimSayfaGirdileri } from "../yonetim_sayfalari";
import { AlanSekmesi } from "./alan_sekmesi";
import { BolgeBasligi } from "./bolge_basligi";
import { type BolgeDetayi, bolgeDetayiProvider, type TarifeDurumu } from "./bolge_detayi";
import { BolgeFormu } from "./bolge_formu";
import { BolgeKuryeTablosu, BolgeRestoranTablosu } from "./bolge_tablolari";
import { type Bolge, bolgelerProvider } from "./bolge_verisi";
import stil from "./bolgeler_ekrani.module.css";
import { KurallarSekmesi } from "./kurallar_sekmesi";
import { TarifeGecmisi, tarifeProvider } from "./tarife_gecmisi";
import {
  TarifeAlanlari,
  TarifeHatasi,
  type TarifeParametreleri,
  tarifeHatalari,
} from "./tarife_parametreleri";
import { UcretSekmesi } from "./ucret_sekmesi";
import { yeniBolgeOlustur } from "./yeni_bolge";

export { bolgeKimligi, yeniBolgeOlustur } from "./yeni_bolge";

/** The detail's tabs; a member's name is the route's "sekme" value. */
export type BolgeSekmesi = "ucret" | "kurallar" | "alan" | "restoranlar" | "kuryeler";

/**
 * Runtime twin of the type, needed because sekmeCoz checks a route text against its keys. The
 * satisfies clause makes a tab added to the type but not here a compile error. It does not check
 * that a key equals its value, and sekmeCoz returns the key text, so the two must stay identical.
 */
export const BolgeSekmesi = {
  ucret: "ucret",
  kurallar: "kurallar",
  alan: "alan",
  restoranlar: "restoranlar",
  kuryeler: "kuryeler",
} as const satisfies Record<BolgeSekmesi, BolgeSekmesi>;

/**
 * Also decides which tabs a region's detail accepts: DetayGorunumu shows "ucret" for a tab that
 * has no entry here. The compiler does not notice a missing label, so a new tab must be added by
 * hand.
 */
export const SEKME_ETIKETLERI: ReadonlyMap<BolgeSekmesi, string> = new Map<BolgeSekmesi, string>([
  ["ucret", "Ücret"],
  ["kurallar", "Kurallar"],
  ["alan", "Alan"],
  ["restoranlar", "Restoranlar"],
  ["kuryeler", "Kuryeler"],
]);

/**
 * The general tariff has no rules, area or members, so the fee tab is its whole set.
 */
const GENEL_SEKMELER: ReadonlyMap<BolgeSekmesi, string> = new Map([["ucret", "Ücret"]]);

/** The tab named exactly by the text; none for none or any other text. */
export function sekmeCoz(metin?: string | null): BolgeSekmesi | null {
  if (metin === undefined || metin === null) return null;
  // Own keys count and inherited ones do not, so "toString" gives null where the in operator would
  // accept it. The match is exact: "alan" is a tab, "Alan" gives null.
  return Object.hasOwn(BolgeSekmesi, metin) ? (metin as BolgeSekmesi) : null;
}

/**
 * Stands for the general tariff in the same selection state that otherwise holds a region id, so
 * no region may carry this id. _kaydet turns it into null before it reaches the tariff request or
 * tarifeProvider.
 */
export const GENEL = "genel";

/** Kuruş as lira with two decimals and the sign: 4500 → "45,00 ₺". */
export function liraMetni(kurus: number): string {
  return `${TarifeDonusum.kurusGirdi(kurus)} ₺`;
}

/** The carriage summary under a region's weather in the list. */
export function bolgeOzeti(b: Bolge, m: YonetimMesajlari): string {
  const t = b.tasima;
  // A region without carriage data of its own is listed under the general tariff's name. For a
  // fixed price the amount alone matters, and a null amount reads as zero; otherwise base and
  // per-kilometre amounts are shown together.
  if (t === null) return "Genel tarife";
  if (t.sabit) return m.yonetimBolgeOzetSabit(liraMetni(t.sabitKurus ?? 0));
  return m.yonetimBolgeOzetMesafe(liraMetni(t.tabanKurus), liraMetni(t.kmBasiKurus));
}

/** The tariff in short for a version's note. */
export function tarifeOzeti(p: TarifeParametreleri, m: YonetimMesajlari): string {
  // Follows the same split as bolgeOzeti, but reads the form's parameters instead of the stored
  // region. A missing amount becomes zero here rather than an error; _kaydet calls this after
  // tarifeHatalari has reported nothing.
  if (p.mod === "sabit") return m.yonetimBolgeOzetSabit(liraMetni(p.sabitKurus ?? 0));
  return m.yonetimBolgeOzetMesafe(
    liraMetni(p.deger(TarifeAlanlari.tabanKurus) ?? 0),
    liraMetni(p.deger(TarifeAlanlari.kmBasiKurus) ?? 0),
  );
}

/**
 * The results of the checks before a save, read by kayitSonucu. Mind the polarity: alanlar is true
 * when the fields pass, while kural and alan are true when something is wrong, and tarife passes
 * when empty.
 */
export interface KayitDenetimi {
  /** The form container's fields all pass. */
  readonly alanlar: boolean;
  readonly tarife: readonly TarifeHatasi[];
  readonly kural: boolean;
  readonly alan: boolean;
}

/** What a failed check shows: the tab to switch to (none: stay) and the notice; none when all pass. */
export function kayitSonucu(
  d: KayitDenetimi,
): { readonly sekme: BolgeSekmesi | null; readonly bildirim: string } | null {
  if (d.alanlar && d.tarife.length === 0 && !d.kural && !d.alan) return null;
  // Tariff errors come first, then rules, then area. With a tariff error and a bad rule together,
  // the page goes to "ucret" and shows the first tariff error's own message. When alanlar alone
  // failed, the tab is null, the page stays where it is and the general notice appears.
  const sekme = d.tarife.length > 0 ? "ucret" : d.kural ? "kurallar" : d.alan ? "alan" : null;
  const bildirim =
    d.tarife.length > 0 ? TarifeHatasi.mesaj(d.tarife[0]!) : "Hatalı alanları düzeltin.";
  return { sekme, bildirim };
}

/** The selection in force: the chosen one, else the first region on a wide layout. */
export function etkinSecim(
  secili: string | null,
  genis: boolean,
  liste: readonly Bolge[] | undefined,
): string | null {
  // A chosen value wins without being looked up in the list, which lets GENEL and a region just
  // created count before the list holds them. With no choice, a narrow layout gives null and so
  // shows the list; a wide one also gives null while the list is loading or empty.
  if (secili !== null) return secili;
  return genis ? (liste?.[0]?.id ?? null) : null;
}

/**
 * The form changes in place, which React cannot see, so its version number serves as the snapshot.
 * A component that reads form.degisti without this subscription would keep showing the old answer
 * after an edit.
 */
function useFormSurumu(form: BolgeFormu): number {
  return useSyncExternalStore(
    (d) => form.dinle(d),
    () => form.surum,
    () => form.surum,
  );
}

/**
 * What the page hands to either detail view. It is rebuilt on each page render, but the form
 * inside is the same object throughout, so a new Sayfa says nothing about whether the form has
 * changed.
 */
interface Sayfa {
  readonly form: BolgeFormu;
  readonly formDurumu: FormDurumu;
  readonly genis: boolean;
  readonly sekme: BolgeSekmesi;
  readonly sekmeSec: (s: BolgeSekmesi) => void;
  readonly yukle: (deger: BolgeDetayi | TarifeDurumu) => void;
  /**
   * Undefined on a wide layout, where the list stays beside the detail; the headers then leave out
   * the back button.
   */
  readonly geri: (() => void) | undefined;
  readonly gecmisiAc: (t: TarifeDurumu) => void;
  readonly kaydediliyor: boolean;
  readonly kaydet: () => void;
  readonly vazgec: () => void;
}

/**
 * Data runs in a circle. The selection picks a detail view, the view watches its provider and
 * offers each value through yukle, and _yukle decides whether the shared form takes it. The tabs
 * edit that form, _kaydet sends what changed and invalidates the providers, and the fresh value
 * comes back the same way. The refs below hold what asynchronous steps must read at once, without
 * waiting for a render.
 */
export function BolgelerEkrani({ bolge, sekme: sekmeMetni }: YonetimSayfaGirdileri) {
  const kap = useKapsayici();
  const m = useYonetimMetinleri();
  const ekran = useBagli();
  const genis = useGenis();
  const formDurumu = useFormDurumu();
  const [form] = useState(() => new BolgeFormu());
  const [secili, setSecili] = useState<string | null>(bolge ?? null);
  const [sekme, setSekme] = useState<BolgeSekmesi>(() => sekmeCoz(sekmeMetni) ?? "ucret");
  const [kaydediliyor, setKaydediliyor] = useState(false);
  // The value the form was last filled from, compared by identity in _yukle and put back by
  // _vazgec. Null means that nothing has been loaded since the selection changed.
  const yuklenen = useRef<BolgeDetayi | TarifeDurumu | null>(null);
  // Permission for the next offered value to overwrite the form even when it differs from its
  // baseline. It is set at the start, on a change of selection and after a successful save, and is
  // used up by one load.
  const yenidenYukle = useRef(true);
  // Guards against a second save. The state beside it changes at the next render, so two quick
  // presses of Ctrl+S could both pass a check of the state; the ref is seen immediately.
  const kayitSuruyor = useRef(false);
  const kokRef = useRef<HTMLDivElement>(null);
  const listeDurumu = useWatch(bolgelerProvider);
  const liste = degerVeya(listeDurumu);
  const etkin = etkinSecim(secili, genis, liste);
  // The latest selection for callbacks that outlive their render. _yeni, for example, waits for a
  // dialog and then calls the _sec of an older render, whose own etkin may be out of date by then.
  const son = useRef({ etkin, sekme });
  son.current = { etkin, sekme };

  // Released with the page; a strict-mode remount keeps it.
  const canli = useRef(false);
  useEffect(() => {
    canli.current = true;
    return () => {
      canli.current = false;
      // Strict mode runs the cleanup and the effect again back to back, so canli is true once more
      // when this timeout fires and the form survives. Disposing directly in the cleanup would
      // leave the remounted page with a disposed form.
      setTimeout(() => {
        if (!canli.current) form.dispose();
      }, 0);
    };
  }, [form]);

  const formuYukle = (d: BolgeDetayi | TarifeDurumu) => {
    // The two shapes are told apart by the "bolge" key, so TarifeDurumu must not gain a key of
    // that name. For the general tariff just the parameters of the version in force are loaded.
    if ("bolge" in d) form.yukle(d);
    else form.genelYukle(d.gecerli.parametreler);
  };

  const _yukle = (d: BolgeDetayi | TarifeDurumu) => {
    // An object that is already loaded is ignored, so offering it a second time cannot wipe edits.
    if (d === yuklenen.current) return;
    // Edits in progress win over a newer value.
    if (!yenidenYukle.current && form.degisti) return;
    // Recorded only when the value really goes into the form. A value refused above leaves the old
    // one here, so _vazgec returns to the data the edits were based on.
    yuklenen.current = d;
    yenidenYukle.current = false;
    formuYukle(d);
  };

  // Every change to another region or to the general tariff comes through here: a tap, a new
  // address or a region just created. Edits are dropped only after the user agrees; a refusal
  // leaves selection, form and refs as they were.
  const _sec = async (id: string) => {
    if (id === son.current.etkin) return;
    // A form never loaded holds no edits, though its empty fields differ from no baseline.
    if (yuklenen.current !== null && form.degisti) {
      const evet = await onayIste(
        "Kaydedilmemiş değişiklikler",
        "Başka bölgeye geçerseniz bu değişiklikler kaybolur.",
        "Değişiklikleri at",
      );
      // The page may have been left while the question was open, in which case no state may be
      // set.
      if (!evet || !ekran.current) return;
    }
    setSecili(id);
    // Both refs are reset with the selection. Without the permission, the abandoned edits would
    // still count as changes and _yukle would refuse the new region's value, leaving the old
    // region's fields on screen.
    yuklenen.current = null;
    yenidenYukle.current = true;
    if (id === GENEL) setSekme("ucret");
  };

  const _vazgec = () => {
    // The values go back first, then the form container is reset. If nothing has been loaded yet
    // there is no value to return to, and just the container is reset.
    if (yuklenen.current !== null) formuYukle(yuklenen.current);
    formDurumu.sifirla();
  };

  // Choosing an earlier version fills the tariff fields and closes the drawer; nothing is sent.
  // The parameters reach the server through _kaydet, which posts them as a new version and leaves
  // the earlier ones alone.
  const _gecmisiAc = (t: TarifeDurumu) => {
    void sagCekmeceAc<void>(
      (kapat) => (
        <div className={stil.cekmeceIci}>
          <TarifeGecmisi
            surumler={t.surumler}
            gecerli={t.gecerli}
            sec={(s) => {
              form.tarife.yukle(s.parametreler, { temel: false });
              kapat();
            }}
          />
        </div>
      ),
      { genislik: 520 },
    );
  };

  const _yeni = async () => {
    const id = await yeniBolgeOlustur(ekran, kap);
    // A null id leaves the selection untouched. Otherwise _sec still asks about unsaved edits, so
    // the new region exists even if the user then decides to stay on the present one.
    if (id !== null && ekran.current) await _sec(id);
  };

  // The selection is read once at the start, so the requests and invalidations below concern the
  // same region even if another is chosen meanwhile. Checks come first and send nothing on
  // failure. Then the changed parts are sent, and after success the providers are invalidated so
  // that the stored values come back into the form.
  const _kaydet = async () => {
    const secim = son.current.etkin;
    if (!form.degisti || kayitSuruyor.current || secim === null) return;
    let parametreler: TarifeParametreleri | null = null;
    let tarife: TarifeHatasi[] = [];
    if (form.tarifeDegisti) {
      parametreler = form.tarife.oku();
      // oku returns null when the fields give no complete tariff, which is turned into an error
      // like the others so that kayitSonucu can lead to the fee tab. An untouched tariff is not
      // checked here at all.
      tarife = parametreler === null ? ["eksikAlan"] : tarifeHatalari(parametreler);
    }
    // The form container is validated on each attempt. Rules and area count only when the region's
    // fields changed, so a rule or area left alone cannot block a save that concerns just the
    // tariff.
    const sonuc = kayitSonucu({
      alanlar: formDurumu.dogrula(),
      tarife,
      kural: form.bolgeDegisti && form.kuralHatalari.length > 0,
      alan: form.bolgeDegisti && !form.alanGecerli,
    });
    if (sonuc !== null) {
      if (sonuc.sekme !== null) setSekme(sonuc.sekme);
      kisaBildirimGoster(sonuc.bildirim);
      return;
    }
    const bolgeId = secim === GENEL ? null : secim;
    const ad = form.detay?.bolge.ad ?? "Genel tarife";
    kayitSuruyor.current = true;
    setKaydediliyor(true);
    const api = kap.read(apiProvider);
    const tamam = await islemYap(
      ekran,
      async () => {
        // The requests run one after the other, region first, and a failing first one keeps the
        // tariff from being posted. The tariff sent is the one read and checked above, not a later
        // state of the fields.
        if (form.bolgeDegisti) {
          await api.patch(`/yonetim/bolgeler/${yolParcasi(secim)}`, form.bolgeGovdesi());
        }
        if (form.tarife.degisti && parametreler !== null) {
          await api.post("/yonetim/tarife", {
            parametreler: parametreler.json,
            aciklama: m.yonetimBolgeTarifeAciklama(ad, tarifeOzeti(parametreler, m)),
            bolgeId,
          });
        }
      },
      { basari: "Değişiklikler kaydedildi" },
    );
    // Cleared whatever the outcome, so that a failed save can be tried again. The React state
    // follows only if the page is still there.
    kayitSuruyor.current = false;
    if (!ekran.current) return;
    setKaydediliyor(false);
    if (!tamam) return;
    // Must come before the invalidations. The form still differs from its old baseline after a
    // save, so without this permission _yukle would take the saved fields for edits in progress
    // and refuse the fresh value.
    yenidenYukle.current = true;
    kap.invalidate(bolgelerProvider);
    kap.invalidate(tarifeProvider(bolgeId));
    if (bolgeId !== null) kap.invalidate(bolgeDetayiProvider(bolgeId));
  };

  // Unlike a save, a refresh does not set yenidenYukle, so reloaded data leaves unsaved edits in
  // place.
  const _yenile = () => {
    kap.invalidate(bolgelerProvider);
    if (etkin !== null && etkin !== GENEL) kap.invalidate(bolgeDetayiProvider(etkin));
    kap.invalidate(tarifeProvider(null));
  };

  // A later address selects as a tap does, or shows its tab; the page never writes them back.
  const oncekiGirdi = useRef({ bolge, sekmeMetni });
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the address alone
  useEffect(() => {
    // On the first run the previous and present inputs are equal and nothing happens, since the
    // state initialisers have already used them. Later, an address without a region keeps the
    // selection, and an unknown tab text keeps the tab.
    const onceki = oncekiGirdi.current;
    oncekiGirdi.current = { bolge, sekmeMetni };
    if (bolge !== onceki.bolge && bolge !== undefined) void _sec(bolge);
    const yeni = sekmeCoz(sekmeMetni);
    if (sekmeMetni !== onceki.sekmeMetni && yeni !== null) setSekme(yeni);
  }, [bolge, sekmeMetni]);

  // Ctrl/Cmd+S is the page's, never the browser's save dialog.
  const kaydetRef = useRef(_kaydet);
  // The key listener is registered once, so it reaches the newest _kaydet through this ref;
  // calling the function directly would tie it to the first render's values.
  kaydetRef.current = _kaydet;
  useEffect(() => {
    const tus = (e: KeyboardEvent) => {
      // Alt is excluded because AltGr can arrive as Ctrl+Alt and is used for typing characters.
      // Lowercasing also accepts the key with Caps Lock on.
      if ((e.ctrlKey || e.metaKey) && !e.altKey && e.key.toLowerCase() === "s") {
        e.preventDefault();
        void kaydetRef.current();
      }
    };
    window.addEventListener("keydown", tus);
    return () => window.removeEventListener("keydown", tus);
  }, []);
  useEffect(() => {
    kokRef.current?.focus({ preventScroll: true });
  }, []);

  const sayfa: Sayfa = {
    form,
    formDurumu,
    genis,
    sekme,
    sekmeSec: setSekme,
    yukle: _yukle,
    geri: genis ? undefined : () => setSecili(null),
    gecmisiAc: _gecmisiAc,
    kaydediliyor,
    kaydet: () => void _kaydet(),
    vazgec: _vazgec,
  };

  // A narrow layout shows one column at a time, decided by whether anything is selected, while a
  // wide one shows both.
  const listeGorunur = genis || etkin === null;
  const detayGorunur = genis || etkin !== null;
  const listeParcasi = (
    <BolgeListesi
      durum={listeDurumu}
      etkin={etkin}
      sec={(id) => void _sec(id)}
      yeni={() => void _yeni()}
    />
  );
  // The key gives each region its own view instance, so component state inside the tabs does not
  // carry over from one region to the next.
  const detay =
    etkin === null ? null : etkin === GENEL ? (
      <GenelDetay sayfa={sayfa} />
    ) : (
      <BolgeDetayGorunumu key={etkin} id={etkin} sayfa={sayfa} />
    );

  return (
    <div ref={kokRef} className={stil.kok} tabIndex={-1} data-testid="bolgeler-ekrani">
      <YonetimSayfasi
        baslik="Bölgeler"
        altBaslik={
          liste === undefined
            ? undefined
            : m.yonetimBolgelerOzet(liste.length, liste.filter((b) => b.aktif).length)
        }
        eylemler={[
          <SayfaEylemi key="yeni" ikon={Plus} etiket="Yeni bölge" basildi={() => void _yeni()} />,
          SayfaEylemi.yenile(_yenile),
        ]}
        icerik={
          <div className={stil.duzen} data-genis={genis ? "" : undefined}>
            {listeGorunur && <div className={stil.listeSutunu}>{listeParcasi}</div>}
            {detayGorunur && <div className={stil.detaySutunu}>{detay}</div>}
          </div>
        }
      />
    </div>
  );
}

BolgelerEkrani.sekmeCoz = sekmeCoz;

/**
 * Any value other than "yagmur" and "kar" gets the sun.
 */
const hava = (h: string) => (h === "yagmur" ? CloudRain : h === "kar" ? Snowflake : Sun);

function ListeOgesi({
  kimlik,
  baslik,
  alt,
  secili,
  sec,
  bas,
  son,
}: {
  kimlik: string;
  baslik: string;
  alt: string;
  secili: boolean;
  sec: () => void;
  bas: ReactNode;
  son?: ReactNode;
}) {
  const sure = useHareket().sure(200);
  return (
    <li>
      <button
        type="button"
        className={stil.oge}
        data-testid={kimlik}
        aria-current={secili ? "true" : undefined}
        data-secili={secili ? "" : undefined}
        style={{ transitionDuration: `${sure}ms` }}
        onClick={sec}
      >
        {bas}
        <span className={stil.ogeMetni}>
          <span className={stil.ogeBaslik}>{baslik}</span>
          <span className={stil.ogeAlt}>{alt}</span>
        </span>
        {son}
      </button>
    </li>
  );
}

function BolgeListesi({
  durum,
  etkin,
  sec,
  yeni,
}: {
  durum: AsyncDeger<readonly Bolge[]>;
  etkin: string | null;
  sec: (id: string) => void;
  yeni: () => void;
}) {
  const m = useYonetimMetinleri();
  const liste = degerVeya(durum);
  let bolgeler: ReactNode;
  // A list that has arrived once stays on screen during a reload or after an error; the message or
  // skeleton appears only when there is no value. The general tariff entry below is outside this
  // choice and stays reachable even when the regions fail to load.
  if (liste === undefined) {
    bolgeler =
      durum.durum === "hata" ? (
        <p className={stil.listeHatasi} role="alert">
          {hataMesaji(durum.hata)}
        </p>
      ) : (
        <IskeletListe satirSayisi={4} />
      );
  } else {
    bolgeler = liste.map((b) => {
      const Ikon = hava(b.hava);
      return (
        <ListeOgesi
          key={b.id}
          kimlik={`bolge-${b.id}`}
          baslik={b.ad}
          alt={`${b.restoranSayisi} restoran · ${b.kuryeSayisi} kurye`}
          secili={etkin === b.id}
          sec={() => sec(b.id)}
          bas={<span className={stil.nokta} data-aktif={b.aktif ? "" : undefined} aria-hidden />}
          son={
            <span className={stil.ogeSon}>
              <Ikon
                size={16}
                aria-label={b.hava}
                role="img"
                className={b.hava === "acik" ? stil.havaSoluk : stil.havaVurgu}
              />
              <span className={stil.ozet}>{bolgeOzeti(b, m)}</span>
            </span>
          }
        />
      );
    });
  }
  return (
    <nav className={stil.liste} aria-label="Bölgeler">
      {liste === undefined ? bolgeler : <ul className={stil.ogeler}>{bolgeler}</ul>}
      <hr className={stil.ayrac} />
      <ul className={stil.ogeler}>
        <ListeOgesi
          kimlik="bolge-genel"
          baslik="Genel tarife"
          alt="Bölgesi olmayan restoranlar"
          secili={etkin === GENEL}
          sec={() => sec(GENEL)}
          bas={<Globe size={18} className={stil.havaSoluk} aria-hidden />}
        />
      </ul>
      <div className={stil.yeniDugmesi}>
        <button
          type="button"
          className={butonStili.ikincil}
          style={kompaktDugmeStili}
          onClick={yeni}
        >
          <Plus size={16} aria-hidden />
          Yeni bölge
        </button>
      </div>
    </nav>
  );
}

function DetayYukleniyor() {
  return <IskeletListe satirSayisi={3} />;
}

/**
 * The value is offered to the page in a layout effect, before the browser paints, so that the
 * former region's fields do not flash under the new heading. During a reload the previous detail
 * stays up instead of the skeleton.
 */
function BolgeDetayGorunumu({ id, sayfa }: { id: string; sayfa: Sayfa }) {
  const kap = useKapsayici();
  const d = useWatch(bolgeDetayiProvider(id));
  const detay = degerVeya(d);
  const { yukle } = sayfa;
  // biome-ignore lint/correctness/useExhaustiveDependencies: offered once per value
  useLayoutEffect(() => {
    if (detay !== undefined) yukle(detay);
  }, [detay]);
  return asyncDurum(d, {
    yukleniyor: (onceki) =>
      onceki === undefined ? <DetayYukleniyor /> : <DetayGorunumu sayfa={sayfa} detay={onceki} />,
    hata: (e) => (
      <HataDurumu
        mesaj={hataMesaji(e)}
        eylemEtiketi="Tekrar dene"
        eylem={() => kap.invalidate(bolgeDetayiProvider(id))}
      />
    ),
    veri: (v) => <DetayGorunumu sayfa={sayfa} detay={v} />,
  });
}

/**
 * Same path as a region's detail, with the tariff provider's null key standing for the general
 * tariff.
 */
function GenelDetay({ sayfa }: { sayfa: Sayfa }) {
  const kap = useKapsayici();
  const d = useWatch(tarifeProvider(null));
  const t = degerVeya(d);
  const { yukle } = sayfa;
  // biome-ignore lint/correctness/useExhaustiveDependencies: offered once per value
  useLayoutEffect(() => {
    if (t !== undefined) yukle(t);
  }, [t]);
  return asyncDurum(d, {
    yukleniyor: (onceki) =>
      onceki === undefined ? <DetayYukleniyor /> : <DetayGorunumu sayfa={sayfa} tarife={onceki} />,
    hata: (e) => (
      <HataDurumu
        mesaj={hataMesaji(e)}
        eylemEtiketi="Tekrar dene"
        eylem={() => kap.invalidate(tarifeProvider(null))}
      />
    ),
    veri: (v) => <DetayGorunumu sayfa={sayfa} tarife={v} />,
  });
}

function GenelBaslik({ geri }: { geri: (() => void) | undefined }) {
  return (
    <div className={stil.baslik}>
      <div className={stil.baslikSol}>
        <div className={stil.baslikSatiri}>
          {geri !== undefined && (
            <button
              type="button"
              className={stil.geriDugmesi}
              title="Geri"
              aria-label="Geri"
              onClick={geri}
            >
              <ArrowLeft size={20} aria-hidden />
            </button>
          )}
          <h2 className={stil.bolgeAdi}>Genel tarife</h2>
        </div>
        <p className={stil.sayilar}>Bölgesi olmayan restoranlar</p>
      </div>
    </div>
  );
}

/**
 * Exactly one of detay and tarife must be given; the non-null assertion on durum relies on it. The
 * fee and rules tabs are hidden rather than unmounted, which keeps their fields registered for
 * validation. The area tab is mounted only while shown, and _kaydet checks it through
 * form.alanGecerli instead.
 */
function DetayGorunumu({
  sayfa,
  detay,
  tarife,
}: {
  sayfa: Sayfa;
  detay?: BolgeDetayi;
  tarife?: TarifeDurumu;
}) {
  const { form, formDurumu, genis } = sayfa;
  const bolge = detay !== undefined;
  const sekmeler = bolge ? SEKME_ETIKETLERI : GENEL_SEKMELER;
  // With "alan" remembered and the general tariff open, this gives "ucret" without changing the
  // page's own tab state.
  const gosterilen: BolgeSekmesi = sekmeler.has(sayfa.sekme) ? sayfa.sekme : "ucret";
  const uyeler = gosterilen === "restoranlar" || gosterilen === "kuryeler";
  const durum = (detay?.tarife ?? tarife)!;
  const sayilar =
    detay === undefined
      ? undefined
      : new Map<BolgeSekmesi, number>([
          ["restoranlar", detay.restoranlar.length],
          ["kuryeler", detay.kuryeler.length],
        ]);
  return (
    <div className={stil.detay}>
      <div className={stil.detayBasi} style={{ paddingInline: genis ? 24 : 16 }}>
        {detay !== undefined ? (
          <BolgeBasligi detay={detay} geri={sayfa.geri} />
        ) : (
          <GenelBaslik geri={sayfa.geri} />
        )}
        <CizgiSekmeler
          sekmeler={sekmeler}
          secili={gosterilen}
          degisti={sayfa.sekmeSec}
          sayilar={sayilar}
          etiket="Bölge sekmeleri"
        />
      </div>
      <div className={stil.detayGovdesi} style={{ paddingInline: genis ? 24 : 16 }}>
        {/* Kept while the member tables show, so a save there checks the real fields. */}
        <div hidden={uyeler}>
          <FormKapsami durum={formDurumu}>
            <div hidden={gosterilen !== "ucret"}>
              <UcretSekmesi
                form={form}
                ozelTarife={detay?.ozelTarife ?? true}
                gecmisiAc={() => sayfa.gecmisiAc(durum)}
              />
            </div>
            {detay !== undefined && (
              <div hidden={gosterilen !== "kurallar"}>
                <KurallarSekmesi form={form} detay={detay} />
              </div>
            )}
            {detay !== undefined && gosterilen === "alan" && <AlanSekmesi form={form} />}
          </FormKapsami>
        </div>
        {detay !== undefined && gosterilen === "restoranlar" && (
          <BolgeRestoranTablosu restoranlar={detay.restoranlar} />
        )}
        {detay !== undefined && gosterilen === "kuryeler" && (
          <BolgeKuryeTablosu kuryeler={detay.kuryeler} />
        )}
        {detay !== undefined && (
          <p className={stil.atif}>
            {`Otomatik hava verisi: MET Norway (${Ortam.havaSunucusu}), CC BY 4.0.`}
          </p>
        )}
      </div>
      <KayitCubugu sayfa={sayfa} />
    </div>
  );
}

/**
 * Subscribes to the form by itself, so an edit re-renders the bar without a render of the page.
 * The buttons are off while saving or when nothing changed; Ctrl+S bypasses them, which is why
 * _kaydet repeats both checks.
 */
function KayitCubugu({ sayfa }: { sayfa: Sayfa }) {
  const { form, genis, kaydediliyor } = sayfa;
  useFormSurumu(form);
  const degisti = form.degisti;
  const acik = degisti && !kaydediliyor;
  return (
    <div className={stil.kayitCubugu} data-testid="kayit-cubugu">
      <span className={stil.nokta} data-ton={degisti ? "uyari" : "basari"} aria-hidden />
      <span className={degisti ? stil.kayitDurumu : stil.kayitDurumuSoluk} role="status">
        {degisti ? "Kaydedilmemiş değişiklikler var" : "Tüm değişiklikler kayıtlı"}
      </span>
      {genis && <span className={stil.ipucu}>Ctrl+S</span>}
      <button
        type="button"
        className={butonStili.ikincil}
        style={kompaktDugmeStili}
        disabled={!acik}
        onClick={sayfa.vazgec}
      >
        Vazgeç
      </button>
      <button
        type="button"
        className={butonStili.dolu}
        style={kompaktDugmeStili}
        disabled={!acik}
        onClick={sayfa.kaydet}
        data-testid="bolge-kaydet"
      >
        Değişiklikleri kaydet
      </button>
    </div>
  );
}
