// The core-courier programme of one courier: in or out, the region whose peak hours are
// guaranteed and the hourly amount. The dialog answers the change; the caller reloads.
import { type CSSProperties, useId, useRef, useState } from "react";
import { degerVeya, type Kapsayici, useWatch } from "../../../core/durum";
import {
  FormKapsami,
  MetinAlani,
  useFormAlani,
  useFormDurumu,
} from "../../../core/forms/form_alanlari";
import { TutarBicimlendirici, tutarApi, tutarGirdi } from "../../../core/forms/girdi_bicimleri";
import { useHareket } from "../../../core/hareket/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { yolParcasi } from "../../../core/network/yol";
import { butonStili } from "../../../core/widgets/butonlar";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { type Bolge, bolgelerProvider } from "../bolgeler/bolge_verisi";
import { type DiyalogKapat, panelDiyalogu } from "../ortak/diyaloglar";
import { type EkranBaglami, islemYap } from "../ortak/islem_yap";
import stil from "./cekirdek_diyalogu.module.css";
import type { YonetimKuryesi } from "./yonetim_kuryesi";

/** The change sent: both keys always, both null for a courier out of the programme. */
export interface CekirdekAyari {
  /**
   * Null here is also what cekirdekAyariniDuzenle goes by when it picks the notice for a courier
   * taken out.
   */
  readonly cekirdekBolgeId: string | null;
  /**
   * The amount as tutarApi writes it, with a dot and two decimals, such as "150.00".
   */
  readonly cekirdekSaatlikDestek: string | null;
}

/**
 * Kept at module level so that each render passes the same array to the field.
 */
const TUTAR = [new TutarBicimlendirici()];

/** An amount that reads and is above zero. */
export function destekDogrula(metin: string | null | undefined): string | null {
  // Null means the text does not read as an amount. "0,5" gives "0.50".
  const api = tutarApi(metin ?? "");
  // Comparing with one text is enough, because "0" and "0,00" both come out as "0.00".
  return api === null || api === "0.00" ? "Geçerli bir tutar girin" : null;
}

/**
 * The empty text is the value of the placeholder option, so it stands for no choice.
 */
const bolgeDogrula = (m: string | null | undefined) =>
  m === null || m === undefined || m === "" ? "Bu alanı doldurun" : null;

/** The change for the dialog's values; the amount is taken as already checked. */
export function cekirdekAyari(programda: boolean, bolgeId: string, destek: string): CekirdekAyari {
  // The region and amount passed in are ignored here, so callers may give empty texts.
  if (!programda) return { cekirdekBolgeId: null, cekirdekSaatlikDestek: null };
  // An unreadable text would put a null amount beside a region, which is why kaydet runs the
  // form's checks first.
  return { cekirdekBolgeId: bolgeId, cekirdekSaatlikDestek: tutarApi(destek) };
}

/**
 * Opens the dialog for `kurye` and saves what it answers. True when a change was saved; a
 * cancel, a screen gone meanwhile or a refused request is false.
 */
export async function cekirdekAyariniDuzenle(
  ekran: EkranBaglami,
  kap: Kapsayici,
  kurye: YonetimKuryesi,
): Promise<boolean> {
  // Waits until the dialog calls kapat. "Vazgeç" calls it without a value, which arrives here as
  // undefined.
  const ayar = await panelDiyalogu<CekirdekAyari>((kapat) => (
    <CekirdekDiyalogu kurye={kurye} kapat={kapat} />
  ));
  // The screen is looked at again after the wait. If it has gone, the chosen change is dropped
  // without a request.
  if (ayar === undefined || !ekran.current) return false;
  // The request is passed as a function, so islemYap starts it and turns its outcome into the
  // boolean. The id is escaped as one path segment: "k/x" becomes k%2Fx.
  return islemYap(
    ekran,
    () => kap.read(apiProvider).patch(`/yonetim/kuryeler/${yolParcasi(kurye.id)}/ayarlar`, ayar),
    {
      basari:
        ayar.cekirdekBolgeId === null
          ? "Kurye çekirdek programdan çıkarıldı"
          : "Ayarlar kaydedildi",
    },
  );
}

/**
 * Collects the change and hands it to kapat, without sending anything itself. The courier's record
 * just seeds the state, so edits stay local until a save and are lost on a cancel.
 */
export function CekirdekDiyalogu({
  kurye,
  kapat,
}: {
  kurye: YonetimKuryesi;
  kapat: DiyalogKapat<CekirdekAyari>;
}) {
  const y = useYonetimMetinleri();
  const form = useFormDurumu();
  const hareket = useHareket();
  const anahtarId = useId();
  const uye = kurye.cekirdek;
  // A null cekirdek means the courier is outside the programme, so the switch starts off and both
  // fields start empty.
  const [programda, setProgramda] = useState(uye !== null);
  const [bolgeId, setBolgeId] = useState(uye?.bolgeId ?? "");
  const [destek, setDestek] = useState(uye === null ? "" : tutarGirdi(uye.saatlikDestek));
  const bolgeler = useWatch(bolgelerProvider);
  // Undefined until regions have loaded. Until then secili is empty while bolgeId keeps the stored
  // id, so region b1 becomes selected by itself once the list brings it.
  const liste = degerVeya(bolgeler);
  // A region the list does not hold counts as not chosen.
  const secili = liste?.some((b) => b.id === bolgeId) === true ? bolgeId : "";

  // Shared by the form's own submit and the "Kaydet" button, so both go through the same checks.
  const kaydet = () => {
    // Leaving the programme needs no region or amount, so an invalid text left in a hidden field
    // cannot block it.
    if (!programda) {
      kapat(cekirdekAyari(false, "", ""));
      return;
    }
    // A failed check leaves the dialog open with the messages at the fields.
    if (!form.dogrula()) return;
    // Passes secili, not bolgeId. With a stored b9 that the list lacks, secili is empty and the
    // check above has already refused it.
    kapat(cekirdekAyari(true, secili, destek));
  };

  // The region and amount fields are mounted just while the switch is on. Their values live in the
  // state above, so switching off and on again brings them back.
  return (
    <div className={stil.kok} data-testid="cekirdek-diyalogu">
      <h2 className={stil.baslik}>{y.yonetimCekirdekBaslik(kurye.ad)}</h2>
      <div className={stil.govde}>
        <p className={stil.metin}>
          Çekirdek kurye, bölgenin yoğun saatlerinde müsait kalırsa o saatteki kazancı saatlik
          destek tutarının altında kaldığında farkı alır.
        </p>
        <FormKapsami durum={form} gonder={kaydet}>
          <label className={stil.anahtarSatiri} htmlFor={anahtarId}>
            <span>Çekirdek kurye programında</span>
            <input
              id={anahtarId}
              type="checkbox"
              role="switch"
              className={stil.anahtar}
              checked={programda}
              aria-checked={programda}
              style={{ "--sure": `${hareket.sure(150)}ms` } as CSSProperties}
              onChange={(e) => setProgramda(e.target.checked)}
            />
          </label>
          {programda && (
            <>
              <BolgeSecimi
                bolgeler={liste ?? []}
                hata={
                  bolgeler.durum === "hata" && liste === undefined
                    ? hataMesaji(bolgeler.hata)
                    : null
                }
                secili={secili}
                degisti={setBolgeId}
              />
              <div className={stil.alan}>
                <MetinAlani
                  etiket="Saatlik destek tutarı"
                  deger={destek}
                  degisti={setDestek}
                  dogrulayici={destekDogrula}
                  bicimlendiriciler={TUTAR}
                  inputMode="decimal"
                  oneriler={false}
                  yardim="Yoğun saatte en az 50 dk müsait kalınan her saat için garanti edilen kazanç."
                  enFazlaSatir={3}
                  sonEk={<span className={stil.sonEk}>₺</span>}
                  testId="cekirdek-destek"
                />
              </div>
            </>
          )}
        </FormKapsami>
      </div>
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button type="button" className={butonStili.dolu} onClick={kaydet}>
          Kaydet
        </button>
      </div>
    </div>
  );
}

/**
 * A select controlled by the dialog: it shows secili and reports a new choice through degisti,
 * keeping no value of its own. It is a separate component so that its form registration comes and
 * goes with the programme switch.
 */
function BolgeSecimi({
  bolgeler,
  hata,
  secili,
  degisti,
}: {
  bolgeler: readonly Bolge[];
  /** The region list's load failure, said in place of an empty choice. */
  hata: string | null;
  secili: string;
  /**
   * Gets the chosen region's id, or an empty text when the placeholder is picked again.
   */
  degisti: (id: string) => void;
}) {
  const id = useId();
  const ref = useRef<HTMLSelectElement>(null);
  // Ties the select to the surrounding form, so that form.dogrula runs bolgeDogrula on the current
  // choice.
  const alan = useFormAlani(bolgeDogrula, secili, ref);
  // The loading failure comes first, since asking for a choice makes no sense when there is
  // nothing to choose from. Just that failure gets the alert role below, while a required-field
  // message is linked through aria-describedby alone.
  const satir = hata ?? alan.hata;
  return (
    <div className={stil.alan} data-hata={satir ? "" : undefined}>
      <label htmlFor={id} className={stil.etiket}>
        Bölge
      </label>
      <select
        id={id}
        ref={ref}
        className={stil.secim}
        value={secili}
        aria-invalid={satir ? true : undefined}
        aria-describedby={satir ? `${id}-alt` : undefined}
        onChange={(e) => degisti(e.target.value)}
        data-testid="cekirdek-bolge"
      >
        <option value="">Bölge seçin</option>
        {bolgeler.map((b) => (
          <option key={b.id} value={b.id}>
            {b.ad}
          </option>
        ))}
      </select>
      {satir && (
        <p id={`${id}-alt`} className={stil.hata} role={hata ? "alert" : undefined}>
          {satir}
        </p>
      )}
    </div>
  );
}
