// The peak-hour programme on screen: the section with the courier's programme and weekly support
// bonuses (each opening its hour-by-hour breakdown), and the band on the home while a peak band
// runs. Both stay empty without the pool flag or a loaded programme: no loading, no error.
// 0xE1B4 zap, 0xE0E1 gift, 0xE06F chevron-right, 0xE087 clock
import { ChevronRight, Clock, Gift, Zap } from "lucide-react";
import { degerVeya, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { havuzAcikProvider } from "../../../core/surum/surum_denetleyici";
import { renkVar } from "../../../core/theme/renk_paleti";
import { altSayfaAc, useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { BolumBasligi } from "../../../core/widgets/basliklar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { Saatli } from "../ortak/kurye_girdileri";
import { KartBasligi, KuryeBosDurum, KuryeKarti } from "../ortak/kurye_kartlari";
import { DegerSatiri } from "../ortak/kurye_satirlari";
import stil from "./cekirdek_program.module.css";
import { haftaAraligi } from "./kazanc_modeli";
import {
  type DestekPrimi,
  kuryeProgramiProvider,
  saatAraligi,
  simdikiYogunSaat,
  yogunSaatlerMetni,
} from "./kurye_programi";

/** Minutes of availability in a peak hour that the support promise asks for. */
export const YOGUN_SAAT_DAKIKASI = 50;

/** How often the band looks at the clock. */
export const BANT_ARALIGI_MS = 30_000;

/**
 * Keeps the hook apart from the formatting: the texts are read while a component renders, and the
 * function handed back is plain. haftaAraligi turns p.hafta into the first and last day of the
 * week, and each is formatted on its own before the localised range text joins them.
 */
function useHaftaMetni() {
  const l = useKuryeMetinleri();
  return (p: DestekPrimi) => {
    const [pazartesi, pazar] = haftaAraligi(p.hafta);
    return l.kuryeHaftaAraligi(Bicim.tarih(pazartesi), Bicim.tarih(pazar));
  };
}

/**
 * The hooks all run before the early return, so their order stays the same when the flag flips or
 * the programme arrives later; a return placed between them would break React's rule.
 */
export function CekirdekProgramBolumu() {
  const l = useKuryeMetinleri();
  const acik = useWatch(havuzAcikProvider);
  const deger = degerVeya(useWatch(kuryeProgramiProvider));
  // A loaded reply with neither part hides the section too. With a programme and no bonuses the
  // card shows and the list gives way to the empty-state text; with one bonus and no programme the
  // card is skipped and the list stays.
  if (!acik || !deger || (!deger.program && deger.primler.length === 0)) return null;
  const { program, primler } = deger;
  return (
    <section className={stil.bolum} data-testid="cekirdek-program">
      <BolumBasligi baslik="Yoğun saat programı" />
      {program && (
        <KuryeKarti
          icerik={
            <div className={stil.sutun}>
              <KartBasligi
                ikon={Zap}
                ton="uyari"
                baslik={l.kuryeCekirdekKurye(program.bolge)}
                alt={l.kuryeProgramAciklama(YOGUN_SAAT_DAKIKASI, Bicim.tl(program.saatlikDestek))}
              />
              <hr className={stil.ayirici} />
              <DegerSatiri
                etiket="Yoğun saatler"
                sayisal
                deger={
                  program.yogunSaatler.length === 0 ? "–" : yogunSaatlerMetni(program.yogunSaatler)
                }
              />
              <DegerSatiri
                etiket="Saatlik destek"
                sayisal
                deger={Bicim.tl(program.saatlikDestek)}
              />
            </div>
          }
        />
      )}
      <h3 className={stil.ustYazi}>{TurkceMetin.buyukHarfTr("Destek primleri")}</h3>
      {primler.length > 0 ? (
        <KuryeKarti
          icBosluk={0}
          icerik={
            <ul className={stil.liste}>
              {primler.map((p, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: bonuses carry no id; the list is the reply's
                <li key={i} className={stil.satirKabi}>
                  <PrimSatiri prim={p} />
                </li>
              ))}
            </ul>
          }
        />
      ) : (
        <KuryeBosDurum ikon={Gift} metin="Henüz destek primi yok." />
      )}
    </section>
  );
}

/**
 * Builds the row's content once and then picks its wrapper: a button when there are hours to open,
 * a plain div otherwise.
 */
function PrimSatiri({ prim }: { prim: DestekPrimi }) {
  const haftaMetni = useHaftaMetni()(prim);
  // Taken during render because a hook can't run inside the click handler, which needs it to open
  // the sheet.
  const baglam = useAltSayfaBaglami();
  // Just the exact value odendi counts as paid; a missing or different durum shows as Bekliyor.
  const odendi = prim.durum === "odendi";
  // One flag drives both the chevron and the button, so the arrow never appears on a row that
  // doesn't open.
  const acilir = prim.ayrinti.length > 0;
  const icerik = (
    <>
      <span className={stil.hafta}>{haftaMetni}</span>
      <span className={stil.sag}>
        <span className={stil.tutar}>{Bicim.tl(prim.tutar)}</span>
        <DurumRozeti etiket={odendi ? "Ödendi" : "Bekliyor"} ton={odendi ? "basari" : "notr"} />
      </span>
      {acilir && <ChevronRight size={20} className={stil.ok} aria-hidden />}
    </>
  );
  if (!acilir) return <div className={stil.satir}>{icerik}</div>;
  return (
    <button
      type="button"
      className={`${stil.satir} ${stil.dokunma}`}
      onClick={() =>
        void altSayfaAc(baglam, {
          baslik: "Saat saat döküm",
          aciklama: haftaMetni,
          // Closes over this row's bonus, so the sheet needs no lookup by id, which bonuses don't
          // carry.
          icerik: () => <PrimDokumu prim={prim} />,
        })
      }
    >
      {icerik}
    </button>
  );
}

/**
 * The total is the bonus's own tutar, not a sum of the rows, so changing how rows are listed
 * leaves it alone. Each row covers one hour: saat 12 gives the range 12 to 13, and 23 passes 24 as
 * its end, not 0. Without a payment reference that row is left out.
 */
function PrimDokumu({ prim }: { prim: DestekPrimi }) {
  return (
    <div className={stil.dokum} data-testid="prim-dokumu">
      <ul className={stil.liste}>
        {prim.ayrinti.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: hours are the reply's list
          <li key={i} className={stil.saat}>
            <span className={stil.saatSutunu}>
              <span className={stil.saatUst}>
                {`${Bicim.tarih(s.gun)} · ${saatAraligi(s.saat, s.saat + 1)}`}
              </span>
              <span className={stil.saatAlt}>
                {`${s.cevrimiciDk} dk müsait · Kazanç ${Bicim.tl(s.kazanc)}`}
              </span>
            </span>
            <span className={stil.tutar}>{Bicim.tl(s.prim)}</span>
          </li>
        ))}
      </ul>
      <hr className={stil.ayirici16} />
      <DegerSatiri etiket="Toplam" sayisal vurgu deger={Bicim.tl(prim.tutar)} />
      {prim.odemeReferansi !== undefined && (
        <DegerSatiri etiket="Ödeme referansı" deger={prim.odemeReferansi} />
      )}
    </div>
  );
}

/** The strip on the home while a peak band runs; `musait` colours it green, else amber. */
export function YogunSaatBandi({ musait }: { musait: boolean }) {
  const acik = useWatch(havuzAcikProvider);
  // A gap anywhere in the chain, such as no value yet or no programme in it, gives undefined. The
  // check below treats that like an empty list, so Saatli isn't mounted for a courier without peak
  // hours.
  const bantlar = degerVeya(useWatch(kuryeProgramiProvider))?.program?.yogunSaatler;
  if (!acik || !bantlar || bantlar.length === 0) return null;
  return (
    <Saatli
      aralik={BANT_ARALIGI_MS}
      olusturucu={(simdi) => {
        // The band is chosen afresh from the time Saatli hands in, so the strip comes and goes
        // with the clock and needs no new data. When no band matches, null leaves nothing on the
        // home.
        const bant = simdikiYogunSaat(bantlar, simdi);
        if (!bant) return null;
        const ton = musait ? "basari" : "uyari";
        return (
          <div
            className={stil.bant}
            data-testid="yogun-saat-bandi"
            style={{ backgroundColor: renkVar(musait ? "basariZemin" : "uyariZemin") }}
          >
            <Clock size={16} style={{ color: renkVar(ton) }} aria-hidden />
            <span className={stil.bantMetni}>
              {musait ? "Yoğun saattesiniz" : "Yoğun saat: müsait olun, destek primi kazanın"}
            </span>
            <span className={stil.bantAraligi} style={{ color: renkVar(ton) }}>
              {saatAraligi(bant.bas, bant.bit)}
            </span>
          </div>
        );
      }}
    />
  );
}
