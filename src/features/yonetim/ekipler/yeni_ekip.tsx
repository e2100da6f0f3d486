// Creating a courier team: name, leader among the free active couriers and working mode; a firm
// also gets its software fee and a trial window at once.
import { useId, useRef, useState } from "react";
import { degerVeya, type Kapsayici, useWatch } from "../../../core/durum";
import { karakterSayisi, UzunlukSiniri } from "../../../core/forms/bicimlendirme";
import {
  FormKapsami,
  MetinAlani,
  useFormAlani,
  useFormDurumu,
} from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi, tutarGirdi } from "../../../core/forms/girdi_bicimleri";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { butonStili } from "../../../core/widgets/butonlar";
import { type YonetimKuryesi, yonetimKuryeleriProvider } from "../kuryeler/yonetim_kuryesi";
import { type DiyalogKapat, panelDiyalogu } from "../ortak/diyaloglar";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import { type JsonNesne, metinBicimi } from "../ortak/json_okuma";
import { bugun } from "../ortak/kucuk_girdiler";
import { TarihAlani } from "../ortak/tarih_girdileri";
import { EkipModSecici, type EkipModu } from "./ekip_modu";
import {
  denemeAraligiGecerli,
  ekiplerProvider,
  liderAdaylari,
  varsayilanDeneme,
  yeniEkipGovdesi,
} from "./ekip_verisi";
import stil from "./yeni_ekip.module.css";

/**
 * Kept at module level so that renders share one array instead of handing the field a new one each
 * time. The 80 must agree with the counter shown under the name field.
 */
const AD_SINIRI = [new UzunlukSiniri(80)];
const TUTAR = [new TutarBicimlendirici()];
/**
 * Counts after trimming, so " a " has one character and is refused, while a missing value counts
 * as empty.
 */
const adDogrula = (m: string | null | undefined) =>
  karakterSayisi((m ?? "").trim()) >= 2 ? null : "Bu alanı doldurun";
/**
 * Relies on tutarApi returning null for text it cannot turn into an amount, the same conversion
 * that later fills the request body.
 */
const tutarDogrula = (m: string | null | undefined) =>
  tutarApi(m ?? "") === null ? "Geçerli bir tutar girin" : null;

/**
 * Asks for a new team and creates it; the new team's id, or none when cancelled, refused or
 * answered without one. Both the team and courier lists load again after a creation.
 */
export async function yeniEkipOlustur(ekran: EkranBaglami, kap: Kapsayici): Promise<string | null> {
  // Waits until the dialog closes: with a body when the form was accepted, with undefined when it
  // was cancelled.
  const govde = await panelDiyalogu<JsonNesne>((kapat) => <YeniEkipDiyalogu kapat={kapat} />);
  // The page may have gone while the dialog was open; in that case nothing is sent.
  if (govde === undefined || !ekran.current) return null;
  // Filled from inside the callback because islemYap reports success or failure, not the reply
  // itself. The empty object lets the id be read below even if the reply has none.
  let cevap: JsonNesne = {};
  const oldu = await islemYap(
    ekran,
    async () => {
      cevap = await kap.read(apiProvider).post("/yonetim/ekipler", govde);
    },
    { basari: "Ekip oluşturuldu" },
  );
  // A refused creation changed nothing, so both lists are left as they are.
  if (!oldu) return null;
  kap.invalidate(ekiplerProvider);
  // The chosen courier now leads a team and must drop out of the candidates, so the next dialog
  // has to load the list again.
  kap.invalidate(yonetimKuryeleriProvider);
  // A missing or empty id does not undo the success: the lists are already invalidated, and the
  // caller merely has nothing to select.
  const id = metinBicimi(cevap.id);
  return id === null || id === "" ? null : id;
}

/** One candidate's line: name, plate and current team, the empty ones left out. */
export function adaySatiri(k: YonetimKuryesi): string {
  // A courier without a team gives "Ali Yılmaz · 34 ABC 12"; a team name would follow as a third
  // part. Blank parts are dropped before joining, so no stray separator remains.
  return [k.ad, k.plaka, k.ekip?.ad ?? ""].filter((p) => p.trim() !== "").join(" · ");
}

/**
 * Collects and checks the input but sends nothing itself: the finished body goes to kapat, and
 * yeniEkipOlustur posts it after the dialog has closed. The courier list is watched, so the
 * candidates can change while the dialog is open.
 */
export function YeniEkipDiyalogu({ kapat }: { kapat: DiyalogKapat<JsonNesne> }) {
  const form = useFormDurumu();
  const kuryeler = useWatch(yonetimKuryeleriProvider);
  const liste = degerVeya(kuryeler);
  const adaylar = liste === undefined ? undefined : liderAdaylari(liste);
  const [ad, setAd] = useState("");
  // The default is written in the server's form and converted for the field, where it reads
  // "2,00".
  const [ucret, setUcret] = useState(tutarGirdi("2.00"));
  const [liderId, setLiderId] = useState<string | null>(null);
  const [mod, setMod] = useState<EkipModu>("havuz");
  // The initializer function runs once, so the default window is taken from the day the dialog
  // opened and later renders do not reset edited dates. Opened on 20.12.2026, it suggests
  // 03.01.2027 as the last day.
  const [[denemeBas, denemeBit], setDeneme] = useState(() => varsayilanDeneme(bugun()));
  // A leader the reloaded list no longer offers counts as not chosen.
  const gecerliLider = adaylar?.some((k) => k.id === liderId) === true ? liderId : null;
  // Also true while an already loaded list reloads, which blocks creating until the fresh
  // candidates are in.
  const yukleniyor = kuryeler.durum === "yukleniyor";
  // A failed reload with an older list at hand is not shown as an error; the older candidates stay
  // selectable.
  const hataVar = kuryeler.durum === "hata" && liste === undefined;
  // Before the first list arrives the selector is shown without candidates; the text about no free
  // courier waits for a list that is loaded and empty.
  const secimVar = !hataVar && (adaylar === undefined || adaylar.length > 0);
  const olusturulabilir = !yukleniyor && adaylar !== undefined && adaylar.length > 0;
  const aralikGecerli = denemeAraligiGecerli(denemeBas, denemeBit);

  // Runs from the button and as the form's submit action. The disabled button does not cover the
  // second way in, so the first check repeats its condition.
  const kaydet = () => {
    if (!olusturulabilir) return;
    // Runs the checks of the mounted fields: name and leader, plus the fee while the firm block is
    // shown.
    if (!form.dogrula()) return;
    // The last-day field already says why.
    if (mod === "firma" && !aralikGecerli) return;
    // The leader field's own check already refuses an empty choice; this line also narrows the
    // type to a string for the body.
    if (gecerliLider === null) return;
    // Fee and dates are passed in either mode, and yeniEkipGovdesi decides what goes out. A pool
    // team's body ends up with just name, leader and mode.
    kapat(
      yeniEkipGovdesi({
        ad,
        denemeBaslangic: denemeBas,
        denemeBitis: denemeBit,
        liderCourierId: gecerliLider,
        mod,
        yazilimBedeli: tutarApi(ucret),
      }),
    );
  };

  // The firm block is mounted for that mode alone, but its values live in this component, so
  // switching to the pool and back keeps an edited fee and trial. The first load, a reload, an
  // error and an empty list each change what stands in the leader's place or above it.
  return (
    <div className={stil.kok} data-testid="yeni-ekip-diyalogu">
      <h2 className={stil.baslik}>Yeni ekip</h2>
      <div className={stil.govde}>
        <p className={stil.metin}>
          Lider, aktif bir kurye olmalı. Ekip açılınca lider bu ekibe bağlanır ve davet kodu
          üretilir.
        </p>
        <FormKapsami durum={form} gonder={kaydet}>
          <div className={stil.alan}>
            <MetinAlani
              etiket="Ekip adı"
              ipucu="Örn. Merkez Ekibi"
              deger={ad}
              degisti={setAd}
              dogrulayici={adDogrula}
              bicimlendiriciler={AD_SINIRI}
              autoCapitalize="words"
              otomatikOdak
              yardim={`${karakterSayisi(ad)}/80`}
              testId="yeni-ekip-adi"
            />
          </div>
          {yukleniyor && (
            <div className={stil.ilerleme} role="progressbar" aria-label="Kuryeler yükleniyor" />
          )}
          {hataVar ? (
            <p className={stil.hata} role="alert">
              {hataMesaji(kuryeler.durum === "hata" ? kuryeler.hata : null)}
            </p>
          ) : secimVar ? (
            <LiderSecimi adaylar={adaylar ?? []} secili={gecerliLider} degisti={setLiderId} />
          ) : (
            <p className={stil.ikincil}>Lider olabilecek aktif kurye yok.</p>
          )}
          <h3 className={stil.altBaslik}>Çalışma modu</h3>
          <EkipModSecici mod={mod} degisti={setMod} />
          {mod === "firma" && (
            <div className={stil.firma} data-testid="yeni-ekip-firma">
              <div className={stil.tarihler}>
                <TarihAlani
                  etiket="Deneme başlangıcı"
                  deger={denemeBas}
                  degisti={(t) => setDeneme([t, denemeBit])}
                />
                <TarihAlani
                  etiket="Deneme bitişi"
                  deger={denemeBit}
                  degisti={(t) => setDeneme([denemeBas, t])}
                  hata={aralikGecerli ? null : "Bitiş, başlangıçtan önce olamaz"}
                />
              </div>
              <p className={stil.not}>Deneme günlerinde teslim edilen paketler faturaya girmez.</p>
              <div className={stil.alan}>
                <MetinAlani
                  etiket="Yazılım bedeli (paket başı)"
                  deger={ucret}
                  degisti={setUcret}
                  dogrulayici={tutarDogrula}
                  bicimlendiriciler={TUTAR}
                  inputMode="decimal"
                  yardim="KDV dahil. Dönem sonunda lidere faturalanır."
                  enFazlaSatir={2}
                  sonEk={<span className={stil.sonEk}>₺</span>}
                  testId="yeni-ekip-ucret"
                />
              </div>
            </div>
          )}
        </FormKapsami>
      </div>
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button
          type="button"
          className={butonStili.dolu}
          onClick={kaydet}
          disabled={!olusturulabilir}
        >
          Ekibi oluştur
        </button>
      </div>
    </div>
  );
}

/**
 * The select has no null, so an empty string stands for "not chosen" and is refused along with
 * null and undefined.
 */
const liderDogrula = (m: string | null | undefined) =>
  m === null || m === undefined || m === "" ? "Bu alanı doldurun" : null;

/**
 * A native select whose value is owned by the dialog. When the chosen courier disappears from the
 * candidates, secili arrives as null and the select falls back to "Lider seçin".
 */
function LiderSecimi({
  adaylar,
  secili,
  degisti,
}: {
  adaylar: readonly YonetimKuryesi[];
  secili: string | null;
  degisti: (id: string | null) => void;
}) {
  // Links the label and the help text to the select, with an id that stays unique if the component
  // is rendered more than once.
  const id = useId();
  const ref = useRef<HTMLSelectElement>(null);
  // Registers the select with the surrounding form, so dogrula in the dialog includes it. The
  // value passed must match the one shown, which is why both use an empty string for null.
  const alan = useFormAlani(liderDogrula, secili ?? "", ref);
  // Error and help share one paragraph, so aria-describedby points at an existing element in both
  // states.
  return (
    <div className={stil.alan} data-hata={alan.hata ? "" : undefined}>
      <label htmlFor={id} className={stil.etiket}>
        Lider
      </label>
      <select
        id={id}
        ref={ref}
        className={stil.secim}
        value={secili ?? ""}
        aria-invalid={alan.hata ? true : undefined}
        aria-describedby={`${id}-alt`}
        onChange={(e) => degisti(e.target.value === "" ? null : e.target.value)}
        data-testid="yeni-ekip-lider"
      >
        <option value="">Lider seçin</option>
        {adaylar.map((k) => (
          <option key={k.id} value={k.id}>
            {adaySatiri(k)}
          </option>
        ))}
      </select>
      <p id={`${id}-alt`} className={alan.hata ? stil.hata : stil.yardim}>
        {alan.hata ?? "Yalnızca aktif ve başka bir ekibin lideri olmayan kuryeler listelenir."}
      </p>
    </div>
  );
}
