// A firm's own fees: the restaurant tariff, the courier tariff and the special tariffs of single
// parties, each a tab; beside the first two a sample that prices a package with both (unsaved
// edits included) and the software fee switches. Both tariff forms stay built, the hidden one
// kept out of sight, so the forms, the stored tariffs, the changed marks and what "Kaydet"
// sends agree on every tab.
// 0xE0F9 info
import { Info } from "lucide-react";
import { useId, useState } from "react";
import { useKapsayici, useRead, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { AsyncGorunum, bildir } from "../../restoran/ortak/islem";
import { tutarKurustan } from "../../restoran/ortak/panel_verisi";
import { CizgiSekmeler, FiltreSekmeleri } from "../../yonetim/ortak/filtre_sekmeleri";
import { PanelBandi, PanelKarti } from "../../yonetim/ortak/panel_ogeleri";
import { type EkipTarafi, ekipIslemleriProvider } from "../ekip_islemleri";
import type { Ekip } from "../ekip_kayitlari";
import type { EkipTarifeleri, FirmaTarifesi, Hava } from "../ekip_tarifeleri";
import { ekipTarifeleriProvider } from "../ekip_verisi";
import { GECERSIZ_TUTAR } from "./ekip_fiyat_formu";
import { FirmaTarifeFormu } from "./firma_tarife_formu";
import { ornekHesap } from "./fiyat_girdileri";
import stil from "./fiyatlar.module.css";
import { KAYIT_BILDIRIMI, OzelTarifeler, ozelSayisi, TARAF_ACIKLAMASI } from "./ozel_tarifeler";

/** From this page width the tariff card and the sample cards stand side by side, 11 to 8. */
const YAN_YANA_ALAN = 910;

/**
 * These keys also choose what is drawn: "restoran" and "kurye" match the `EkipTarafi` names and
 * index `taraflar`, while "ozel" has no form state of its own.
 */
type Sekme = "restoran" | "kurye" | "ozel";
/**
 * The tabs follow the insertion order of this Map, because `TarifeSayfasi` spreads it into the
 * label Map it hands to `CizgiSekmeler`.
 */
const SEKMELER: ReadonlyMap<Sekme, string> = new Map([
  ["restoran", "Restoran tarifesi"],
  ["kurye", "Kurye tarifesi"],
  ["ozel", "Restoran ve kurye bazında"],
]);

/**
 * Typed as a full Record, so a side added to `EkipTarafi` fails to compile until it has a title
 * here.
 */
const KART_BASLIGI: Record<EkipTarafi, string> = {
  restoran: "Restoranların ödediği",
  kurye: "Kuryelere düşen",
};

/**
 * Watches the stored tariffs and builds `TarifeSayfasi` once there is a value to show. A retry
 * invalidates the provider, and the watch then brings the new result back through the same path.
 */
export function FirmaFiyatlari({ ekip }: { ekip: Ekip }) {
  const k = useKapsayici();
  const tarifeler = useWatch(ekipTarifeleriProvider);
  return (
    <AsyncGorunum
      deger={tarifeler}
      yenidenDene={() => k.invalidate(ekipTarifeleriProvider)}
      veri={(t) => <TarifeSayfasi ekip={ekip} tarifeler={t} />}
    />
  );
}

/**
 * What the page knows of one form. Four combinations occur: untouched (no tariff, `degisti`
 * false), edited but invalid (no tariff, true), edited and valid (tariff, true), and saved (tariff
 * kept, false). The "Kaydet" button, the hint beside it, the tab mark and the sample card are all
 * derived from these two fields.
 */
interface Taraf {
  /** The tariff its form last reported; none while unchanged or invalid. */
  readonly tarife: FirmaTarifesi | undefined;
  /**
   * Set by an edit, even one that restores the old text, and cleared by a successful save. Nothing
   * compares the values.
   */
  readonly degisti: boolean;
}
/**
 * One object serves as the start for both sides. Updates replace a side's entry and do not write
 * into it, so the sides stay independent.
 */
const DEGISMEDI: Taraf = { tarife: undefined, degisti: false };

/**
 * Holds the state shared by the tabs. Each form reports its tariff through `bildirildi`,
 * `taraflar` stores it, and from there it feeds the sample card and `kaydet`. The two side forms
 * are hidden with `hidden` rather than removed, since removing them would drop the texts they own.
 * `OzelTarifeler` is mounted just while its tab is open, so local state inside it does not outlive
 * a tab change.
 */
function TarifeSayfasi({ ekip, tarifeler }: { ekip: Ekip; tarifeler: EkipTarifeleri }) {
  const islemler = useRead(ekipIslemleriProvider);
  const bagli = useBagli();
  const [kutu, boyut] = useOgeBoyutu<HTMLDivElement>();
  const [acik, setAcik] = useState<Sekme>("restoran");
  // The sample card reads `tarife ?? tarifeler[side]`, so an untouched side or one with an invalid
  // entry is priced with the stored tariff. If the restaurant form is invalid and the courier form
  // holds a valid edit, the sample mixes the stored restaurant tariff with the edited courier one.
  const [taraflar, setTaraflar] = useState<Record<EkipTarafi, Taraf>>({
    restoran: DEGISMEDI,
    kurye: DEGISMEDI,
  });
  // One flag for both sides: a running save turns off both forms and both buttons, so a second
  // save cannot start beside it.
  const [kaydediliyor, setKaydediliyor] = useState(false);
  // Holds the message of the last failed save. The next save clears it before it sends.
  const [hata, setHata] = useState<string | null>(null);
  // The forms take their starting values once; these are what they first showed.
  const [ilk] = useState(() => ({ restoran: tarifeler.restoran, kurye: tarifeler.kurye }));

  // Goes to the fields of both forms and to the buttons. Because typing is off during a save, the
  // tariff that was sent is still the one in the form when `kaydet` clears the changed mark.
  const etkin = !ekip.askida && !kaydediliyor;
  // Makes the report handler for one side. An undefined tariff still sets `degisti`, which is how
  // an invalid edit is told apart from an untouched form: the button stays off and the hint
  // becomes `GECERSIZ_TUTAR`. The update works on the previous state, so a report from one side
  // keeps the other side's entry.
  const bildirildi = (taraf: EkipTarafi) => (tarife: FirmaTarifesi | undefined) =>
    setTaraflar((t) => ({ ...t, [taraf]: { tarife, degisti: true } }));

  // Sends one side's last reported tariff. State is touched after the await just if the page is
  // still mounted, which `bagli` tells.
  const kaydet = async (taraf: EkipTarafi) => {
    const tarife = taraflar[taraf].tarife;
    // The button already has no action without a tariff; this check also narrows the type for the
    // call below.
    if (tarife === undefined) return;
    setKaydediliyor(true);
    // Clears the earlier failure so that its message does not stay up beside a new attempt.
    setHata(null);
    try {
      await islemler.tarifeKaydet(taraf, tarife);
      // The save itself has gone through by now; leaving here skips just the mark and the notice,
      // and `finally` still runs.
      if (!bagli.current) return;
      // `tarife` is kept on purpose of the sample: it goes on pricing with the saved values even
      // if `tarifeler` still holds the earlier ones. Just the mark falls, which removes the dot
      // and turns the button off until the next edit.
      setTaraflar((t) => ({ ...t, [taraf]: { ...t[taraf], degisti: false } }));
      bildir(KAYIT_BILDIRIMI);
    } catch (e) {
      // An `ApiHatasi` is shown to the user but not reported; anything else goes to the error
      // reporter too, even when the page has gone meanwhile.
      if (!(e instanceof ApiHatasi)) HataRaporlayici.ornek.yakalandi(e);
      if (bagli.current) setHata(hataMesaji(e));
    } finally {
      // Runs after success and failure alike; without it the forms would stay disabled after a
      // failed save.
      if (bagli.current) setKaydediliyor(false);
    }
  };

  // Just the special tariffs tab carries a count; the other two have no entry in this Map.
  const sayilar = new Map<Sekme, number>([["ozel", ozelSayisi(tarifeler)]]);
  // Adds a dot to a side with unsaved edits, so "Kurye tarifesi" becomes "Kurye tarifesi •". The
  // check for "ozel" comes first because `taraflar` has no such key.
  const sekmeEtiketleri = new Map(
    [...SEKMELER].map(([s, ad]) => [s, s !== "ozel" && taraflar[s].degisti ? `${ad} •` : ad]),
  );
  // Null on the special tab, so it matches neither side: both forms are hidden and neither button
  // shows the spinner.
  const tarafSekmesi = acik === "ozel" ? null : acik;
  // Compares the measured width of the page's own element, not the window. At 909 the cards stack,
  // at 910 they stand side by side with flex 11 and 8.
  const yan = boyut.genislik >= YAN_YANA_ALAN;

  return (
    <div ref={kutu} className={stil.duzen}>
      {!tarifeler.tarifeGirildi && (
        <PanelBandi
          ikon={Info}
          ton="bilgi"
          baslik="Ücretlerinizi girin"
          metin="Şu an örnek ücretler geçerli. Restoran ve kurye tarifenizi kaydedin."
        />
      )}
      <CizgiSekmeler
        etiket="Tarife"
        sekmeler={sekmeEtiketleri}
        secili={acik}
        degisti={setAcik}
        sayilar={sayilar}
      />
      <div
        className={acik === "ozel" ? stil.gizli : stil.duzen}
        data-yan={yan ? "" : undefined}
        hidden={acik === "ozel"}
      >
        <div className={stil.formSutunu} style={yan ? { flex: 11 } : undefined}>
          {(["restoran", "kurye"] as const).map((taraf) => (
            <div key={taraf} hidden={tarafSekmesi !== taraf}>
              <PanelKarti
                baslik={KART_BASLIGI[taraf]}
                altBaslik={TARAF_ACIKLAMASI[taraf]}
                icBosluk
                cocuk={
                  <div className={stil.form}>
                    <FirmaTarifeFormu
                      ilkTarife={ilk[taraf]}
                      degisince={bildirildi(taraf)}
                      etkin={etkin}
                      testId={`tarife-${taraf}`}
                    />
                    {hata !== null && <HataKutusu mesaj={hata} />}
                    <div className={stil.kaydetSatiri}>
                      <BirincilButon
                        etiket="Kaydet"
                        yukleniyor={kaydediliyor && tarafSekmesi === taraf}
                        eylem={
                          etkin && taraflar[taraf].degisti && taraflar[taraf].tarife !== undefined
                            ? () => void kaydet(taraf)
                            : undefined
                        }
                      />
                      <p className={stil.kartMetni}>
                        {taraflar[taraf].degisti && taraflar[taraf].tarife === undefined
                          ? GECERSIZ_TUTAR
                          : "Değişiklik yeni siparişlerde geçerli olur."}
                      </p>
                    </div>
                  </div>
                }
              />
            </div>
          ))}
        </div>
        <div className={stil.yanSutun} style={yan ? { flex: 8 } : undefined}>
          <OrnekHesapKarti
            restoran={taraflar.restoran.tarife ?? tarifeler.restoran}
            kurye={taraflar.kurye.tarife ?? tarifeler.kurye}
            ekip={ekip}
          />
          <KuryeEkraniAyarlari ekip={ekip} />
        </div>
      </div>
      {acik === "ozel" && <OzelTarifeler tarifeler={tarifeler} askida={ekip.askida} />}
    </div>
  );
}

/**
 * The numbers are both the keys and the kilometres passed to `ornekHesap`; the starting choice of
 * 3 in `OrnekHesapKarti` has to stay among them.
 */
const KM_SECENEKLERI: ReadonlyMap<number, string> = new Map(
  [2, 3, 5, 8].map((km) => [km, `${km} km`]),
);
const HAVA: ReadonlyMap<Hava, string> = new Map([
  ["acik", "Açık"],
  ["yagmur", "Yağmur"],
  ["kar", "Kar"],
]);

/**
 * Takes whole kuruş, as `ornekHesap` returns them, and converts before formatting.
 */
const tl = (kurus: number) => Bicim.tl(tutarKurustan(kurus));
/**
 * A dash means there is no figure for that cell; zero is a real amount and is formatted as one.
 */
const bosVeyaTl = (kurus: number | null) => (kurus === null ? "—" : tl(kurus));

/**
 * Prices one imaginary package with both tariffs under the chosen conditions. It stores no result:
 * a new tariff or a changed control redraws the card and the figures are worked out again.
 */
export function OrnekHesapKarti({
  restoran,
  kurye,
  ekip,
}: {
  restoran: FirmaTarifesi;
  kurye: FirmaTarifesi;
  /**
   * Asks for just `firma`, so a caller can show the sample without a complete `Ekip`.
   */
  ekip: Pick<Ekip, "firma">;
}) {
  const m = useEkipMetinleri();
  // The starting conditions are 3 km, rain and evening, so those add-ons take part in the first
  // sample; the busy one is off.
  const [km, setKm] = useState(3);
  const [hava, setHava] = useState<Hava>("yagmur");
  const [aksamMi, setAksamMi] = useState(true);
  const [yogunMu, setYogunMu] = useState(false);
  const h = ornekHesap(restoran, kurye, ekip, { km, hava, aksamMi, yogunMu });
  // Builds one table row, restaurant amount first, courier amount second. The label is also the
  // React key, so two rows must not share a label.
  const satir = (etiket: string, r: number | null, c: number | null, kalin = false) => (
    <tr key={etiket} data-kalin={kalin ? "" : undefined}>
      <td>{etiket}</td>
      <td>{bosVeyaTl(r)}</td>
      <td>{bosVeyaTl(c)}</td>
    </tr>
  );
  // A side that `ornekHesap` leaves out turns into dashes through `?? null`. The two software fee
  // rows appear just when `kesinti` is above zero: a `kesinti` of 300 kuruş shows as minus 300 in
  // the courier column and a dash in the restaurant one. "Size kalan" turns to the error colour
  // below zero; exactly zero, or no figure, keeps the text colour.
  return (
    <PanelKarti
      ustEtiket="Örnek hesap"
      baslik={m.ekipTarifeOrnekBaslik(km, HAVA.get(hava) ?? "")}
      icBosluk
      cocuk={
        <div data-testid="ornek-hesap">
          <div className={stil.kontroller}>
            <FiltreSekmeleri
              etiket="Mesafe"
              secenekler={KM_SECENEKLERI}
              secili={km}
              degisti={setKm}
            />
            <FiltreSekmeleri etiket="Hava" secenekler={HAVA} secili={hava} degisti={setHava} />
            <div className={stil.onaylar}>
              <Onay etiket="Akşam" deger={aksamMi} degisti={setAksamMi} />
              <Onay etiket="Yoğunluk" deger={yogunMu} degisti={setYogunMu} />
            </div>
          </div>
          <table className={stil.ornekTablo}>
            <thead>
              <tr>
                <th scope="col">
                  <span className={stil.gizli}>Kalem</span>
                </th>
                <th scope="col" className={stil.ornekBaslik}>
                  Restoran
                </th>
                <th scope="col" className={stil.ornekBaslik}>
                  Kurye
                </th>
              </tr>
            </thead>
            <tbody>
              {satir("Taban ücret", h.restoran?.taban ?? null, h.kurye?.taban ?? null)}
              {satir("Km eki", h.restoran?.kmEki ?? null, h.kurye?.kmEki ?? null)}
              {satir("Hava eki", h.restoran?.havaEki ?? null, h.kurye?.havaEki ?? null)}
              {satir("Akşam eki", h.restoran?.aksamEki ?? null, h.kurye?.aksamEki ?? null)}
              {satir("Yoğunluk eki", h.restoran?.yogunlukEki ?? null, h.kurye?.yogunlukEki ?? null)}
              <tr data-cizgi="" aria-hidden>
                <td colSpan={3} />
              </tr>
              {satir("Toplam", h.restoran?.toplam ?? null, h.kurye?.toplam ?? null, true)}
              {h.kesinti > 0 && satir("Yazılım bedeli", null, -h.kesinti)}
              {h.kesinti > 0 && satir("Kuryenin eline geçen", null, h.kuryeyeKalan ?? null, true)}
            </tbody>
          </table>
          <div className={stil.sizeKalan} data-testid="size-kalan">
            <span>Size kalan</span>
            <span
              className={stil.sizeKalanTutar}
              style={{ color: (h.sizeKalan ?? 0) < 0 ? "var(--renk-hata)" : "var(--renk-metin)" }}
            >
              {bosVeyaTl(h.sizeKalan ?? null)}
            </span>
          </div>
          <p className={stil.not}>Örnek hesaptır; kaydedilmemiş değişiklikler de hesaba katılır.</p>
        </div>
      }
    />
  );
}

/** A checkbox with its label; a tap anywhere on it reports the opposite value. */
export function Onay({
  etiket,
  deger,
  degisti,
}: {
  etiket: string;
  deger: boolean;
  degisti: (deger: boolean) => void;
}) {
  // The box is controlled: the tick follows `deger`, so it moves once the owner passes the new
  // value back.
  return (
    <label className={stil.onay}>
      <input type="checkbox" checked={deger} onChange={() => degisti(!deger)} />
      {etiket}
    </label>
  );
}

/** Whether couriers bear the software fee and whether their screens show it. */
export function KuryeEkraniAyarlari({ ekip }: { ekip: Ekip }) {
  const m = useEkipMetinleri();
  const islemler = useRead(ekipIslemleriProvider);
  const bagli = useBagli();
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const firma = ekip.firma;
  // Without a `firma` there are no switches to show. The return stands after the hooks because
  // React needs them to run in the same order on each render.
  if (firma === undefined) return null;
  const bedel = Bicim.tl(firma.yazilimBedeli);
  // Separate from the tariff page's flag: changing a switch does not lock the tariff forms, and
  // saving a tariff does not lock the switches.
  const etkin = !kaydediliyor && !ekip.askida;

  // Sends one switch's new value. There is no local copy of it, so the switch keeps showing
  // `firma`'s value until a new `ekip` arrives, and a failed change needs no rollback.
  const degistir = async (ayar: "kuryeYazilimDusumu" | "kuryeYazilimSatiri", deger: boolean) => {
    setKaydediliyor(true);
    try {
      // The computed key sends the one setting that was changed and leaves the other out of the
      // request.
      await islemler.ayarlar({ [ayar]: deger });
    } catch (e) {
      if (!(e instanceof ApiHatasi)) HataRaporlayici.ornek.yakalandi(e);
      // A failure is shown as a notice here, as this card has no error box.
      if (bagli.current) bildir(hataMesaji(e));
    } finally {
      if (bagli.current) setKaydediliyor(false);
    }
  };

  // The second switch works just while couriers bear the fee. Turning the first off disables it
  // but leaves its stored value as it is.
  return (
    <PanelKarti
      baslik="Yazılım bedeli"
      altBaslik={m.ekipYazilimAlt(bedel)}
      icBosluk
      cocuk={
        <div>
          <Anahtar
            etiket="Bedeli kuryeler öder"
            deger={firma.kuryeYazilimDusumu}
            etkin={etkin}
            degisti={(d) => void degistir("kuryeYazilimDusumu", d)}
            aciklama={
              firma.kuryeYazilimDusumu
                ? m.ekipYazilimDusumAcik(bedel)
                : "Bedeli siz üstlenirsiniz; kuryenin ücretinden düşülmez."
            }
          />
          <Anahtar
            etiket="Kurye ekranında kesinti satırı"
            deger={firma.kuryeYazilimSatiri}
            etkin={etkin && firma.kuryeYazilimDusumu}
            degisti={(d) => void degistir("kuryeYazilimSatiri", d)}
            aciklama={
              firma.kuryeYazilimSatiri
                ? m.ekipYazilimSatiriAcik(bedel)
                : "Kurye yalnızca net ücretini görür."
            }
          />
        </div>
      }
    />
  );
}

/**
 * A labelled switch with its explanation below. It reports the opposite of `deger` and, like
 * `Onay`, waits for its owner to change it.
 */
function Anahtar({
  etiket,
  deger,
  etkin,
  degisti,
  aciklama,
}: {
  etiket: string;
  deger: boolean;
  etkin: boolean;
  degisti: (deger: boolean) => void;
  aciklama: string;
}) {
  // Ties the input to its explanation for screen readers; a fixed id would clash, since the card
  // draws two switches.
  const id = useId();
  return (
    <div className={stil.anahtarSatiri}>
      <label className={stil.anahtar} data-devre-disi={etkin ? undefined : ""}>
        {etiket}
        <input
          type="checkbox"
          role="switch"
          aria-checked={deger}
          checked={deger}
          disabled={!etkin}
          aria-describedby={id}
          onChange={() => degisti(!deger)}
        />
      </label>
      <p id={id} className={stil.kartMetni}>
        {aciklama}
      </p>
    </div>
  );
}
