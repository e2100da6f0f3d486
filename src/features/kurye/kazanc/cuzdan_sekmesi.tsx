// The wallet tab: the half-month period's payout with its progress, the open cash and its
// hand-over, the share per restaurant, the last payouts and the peak-hour programme. A courier
// paid by a firm sees only the way to call it.
// 0xE204 wallet, 0xE3E4 store, 0xE226 circle-check, 0xE087 clock, 0xE3D3 receipt
import { CircleCheck, Clock, Receipt, Store, Wallet } from "lucide-react";
import { useController, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { Belirme } from "../../../core/hareket/belirme";
import { BolumBasligi, IkonKutusu } from "../../../core/widgets/basliklar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { CekYenile } from "../../restoran/ortak/panel_sayfasi";
import { KuryeBosDurum, KuryeKarti, VitrinKarti } from "../ortak/kurye_kartlari";
import { AsyncGovde } from "../ortak/kurye_satirlari";
import { pozitif } from "../ortak/para";
import { CekirdekProgramBolumu } from "./cekirdek_program";
import stil from "./cuzdan_sekmesi.module.css";
import { donemIlerlemesi } from "./kazanc_hesaplari";
import {
  type CuzdanOzeti,
  type HakedisOdemesi,
  odemeDonemi,
  type RestoranCuzdani,
} from "./kazanc_modeli";
import { AcikNakitKarti, DolumCubugu, FirmaOdemeKarti } from "./kazanc_parcalari";
import { cuzdanProvider } from "./kazanc_verisi";

/**
 * Watches the provider for the value and takes its controller for the refresh, so pulling down and
 * the retry button end in the same tazele call. A reply with a firma replaces the whole content
 * with the firm's card: neither the amounts nor the programme section is mounted then.
 */
export function CuzdanSekmesi() {
  const deger = useWatch(cuzdanProvider);
  const cuzdan = useController(cuzdanProvider);
  return (
    <CekYenile yenile={() => cuzdan.tazele()}>
      <div className={stil.liste} data-testid="cuzdan-sekmesi">
        <AsyncGovde
          deger={deger}
          tekrarDene={() => void cuzdan.tazele()}
          veri={(c) =>
            c.firma ? (
              <Belirme sira={0} kayma={16}>
                <FirmaOdemeKarti firma={c.firma} />
              </Belirme>
            ) : (
              <>
                <Belirme sira={0} kayma={16}>
                  <CuzdanOzetBolumu ozet={c} />
                </Belirme>
                <Dokum ozet={c} />
              </>
            )
          }
        />
      </div>
    </CekYenile>
  );
}

/**
 * Open cash appears in two places under different rules. The indicator on the showcase card prints
 * it even at zero, while the hand-over card needs a positive amount: "0.00" gives the indicator
 * alone, "250.00" gives both. A missing next payout date passes undefined, so the card gets no
 * subtitle. The progress takes the date at the moment of rendering.
 */
export function CuzdanOzetBolumu({ ozet }: { ozet: CuzdanOzeti }) {
  const l = useKuryeMetinleri();
  return (
    <div className={stil.ozet}>
      <VitrinKarti
        etiket="Dönem hakedişi"
        tutar={Bicim.tl(ozet.bekleyenHakedis)}
        ikon={Wallet}
        alt={
          ozet.sonrakiOdeme === undefined
            ? undefined
            : l.kuryeSonrakiOdeme(Bicim.tarih(ozet.sonrakiOdeme))
        }
        ilerleme={<DonemIlerlemesi tarih={new Date()} />}
        gostergeler={[{ deger: Bicim.tl(ozet.acikNakit), etiket: "Açık nakit" }]}
      />
      <p className={stil.not}>
        Hakedişiniz her ayın 1'inde ve 16'sında, kapanan 15 günlük dönemin tamamı için IBAN'ınıza
        tek ödemeyle gönderilir.
      </p>
      {pozitif(ozet.acikNakit) && (
        <div className={stil.ara16}>
          <AcikNakitKarti acikNakit={ozet.acikNakit} />
        </div>
      )}
    </div>
  );
}

/** How far the half-month payout period containing `tarih` has run, by calendar days. */
export function DonemIlerlemesi({ tarih }: { tarih: Date }) {
  const l = useKuryeMetinleri();
  // The result depends on the date passed in and not on a clock read here, so a fixed date gives a
  // fixed period. For 16 March aralik is "16 Mar – 31 Mar" and kalanGun is 15.
  const d = donemIlerlemesi(tarih);
  // Used twice, as visible text and inside the bar's label, so a screen reader hears the same
  // range and remaining days that are on screen.
  const kalan = l.kuryeDonemKalanGun(d.kalanGun);
  return (
    <div className={stil.ilerleme} data-testid="donem-ilerlemesi">
      <div className={stil.ilerlemeUst}>
        <span className={stil.aralik}>{d.aralik}</span>
        <span className={stil.kalan}>{kalan}</span>
      </div>
      <DolumCubugu oran={d.oran} etiket={`${d.aralik}, ${kalan}`} />
    </div>
  );
}

/**
 * The two lists treat emptiness differently: without restaurants the heading goes as well, while
 * the payouts keep their heading and show an empty-state text. The sira values follow the 0 that
 * the tab gives the summary: restaurants count from 1 and payouts from 2, however many restaurants
 * there are, so a long restaurant list doesn't push the payouts' numbers up. The programme section
 * comes last and decides for itself whether to show.
 */
function Dokum({ ozet }: { ozet: CuzdanOzeti }) {
  return (
    <>
      {ozet.restoranlar.length > 0 && (
        <>
          <div className={stil.bolumBasi}>
            <BolumBasligi baslik="Restoran bazında" />
          </div>
          <KuryeKarti
            icBosluk={0}
            icerik={
              <div className={stil.satirlar}>
                {ozet.restoranlar.map((r, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the reply's order
                  <Belirme key={i} sira={i + 1} kayma={16}>
                    <RestoranSatiri restoran={r} />
                  </Belirme>
                ))}
              </div>
            }
          />
        </>
      )}
      <div className={stil.bolumBasi}>
        <BolumBasligi baslik="Son ödemeler" />
      </div>
      {ozet.sonOdemeler.length > 0 ? (
        <KuryeKarti
          icBosluk={0}
          icerik={
            <div className={stil.satirlar}>
              {ozet.sonOdemeler.map((o, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: payouts carry no id
                <Belirme key={i} sira={i + 2} kayma={16}>
                  <OdemeSatiri odeme={o} />
                </Belirme>
              ))}
            </div>
          }
        />
      ) : (
        <KuryeBosDurum ikon={Receipt} metin="Henüz ödeme yok." />
      )}
      <CekirdekProgramBolumu />
    </>
  );
}

/**
 * The earned amount is always printed, even at zero, but the cash line needs a positive amount.
 * With hakedis "450.00" and acikNakit "0.00" the row has one figure; with "800.00" and "250.00" it
 * has two.
 */
function RestoranSatiri({ restoran }: { restoran: RestoranCuzdani }) {
  const l = useKuryeMetinleri();
  return (
    <div className={stil.satir}>
      <IkonKutusu ikon={Store} kucuk />
      <span className={stil.ad}>{restoran.ad}</span>
      <span className={stil.sagSutun}>
        <span className={stil.sayi}>{l.kuryeHakedisTutari(Bicim.tl(restoran.hakedis))}</span>
        {pozitif(restoran.acikNakit) && (
          <span className={stil.nakit}>{l.kuryeAcikNakitTutari(Bicim.tl(restoran.acikNakit))}</span>
        )}
      </span>
    </div>
  );
}

function OdemeSatiri({ odeme }: { odeme: HakedisOdemesi }) {
  const l = useKuryeMetinleri();
  // Sets the icon, its tone and the badge together, so they can't disagree. A value other than
  // odendi, or none, counts as waiting.
  const odendi = odeme.durum === "odendi";
  // The reply gives one day per payout and the period is derived from it: 2025-03-03 becomes
  // 01.03.2025 – 15.03.2025, and 2025-03-16 becomes 16.03.2025 – 31.03.2025.
  const [bas, son] = odemeDonemi(odeme.gun);
  return (
    <div className={`${stil.satir} ${stil.ustte}`}>
      <IkonKutusu ikon={odendi ? CircleCheck : Clock} ton={odendi ? "basari" : "notr"} kucuk />
      <span className={stil.orta}>
        <span className={stil.ad}>{odeme.restoran}</span>
        <span className={stil.donem}>
          {l.kuryeDonemAraligi(Bicim.tarih(bas), Bicim.tarih(son))}
        </span>
      </span>
      <span className={stil.sagSutun}>
        <span className={stil.tutar}>{Bicim.tl(odeme.tutar)}</span>
        <DurumRozeti
          etiket={odendi ? "Ödendi" : "Bekliyor"}
          ton={odendi ? "basari" : "notr"}
          nokta
        />
      </span>
    </div>
  );
}
