// The courier's required documents: how many of the six are valid as a ring, warnings about
// missing, expired and soon-expiring ones, and the upload of a photo of a document with its
// expiry date, one upload at a time.
// 0xE226 circle-check, 0xE087 clock, 0xE0CC file-text, 0xE077 circle-alert, 0xE19E upload
import { Clock, Upload } from "lucide-react";
import { useLayoutEffect, useRef, useState } from "react";
import { useController, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { Belirme } from "../../../core/hareket/belirme";
import { Egri } from "../../../core/hareket/egriler";
import { useHareket } from "../../../core/hareket/hareket";
import { ilerlet } from "../../../core/hareket/kare_dongusu";
import { type RenkSlotu, renkVar } from "../../../core/theme/renk_paleti";
import { useTema } from "../../../core/theme/tema_koku";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { IkonKutusu, type RozetTonu } from "../../../core/widgets/basliklar";
import { BirincilButon, UcNokta } from "../../../core/widgets/butonlar";
import { CekYenile } from "../../../core/widgets/cek_yenile";
import { dosyaSec, type SecilenIcerik } from "../../../core/widgets/dosya_secimi";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { kisaBildirimGoster, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { useTarihSorusu } from "../../../core/widgets/tarih_sorusu";
import { useBasvuruMetinleri } from "../../../l10n/metinler/basvuru";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { kuryeBasvuruProvider } from "../../basvuru/basvuru_denetleyici";
import type { Belge, KuryeBasvurusu } from "../../basvuru/basvuru_modeli";
import {
  BELGE_TON_IKONU,
  belgeAdi,
  belgeDurumEtiketi,
  belgeIslemGerekli,
  KURYE_BELGE_TURLERI,
} from "../../basvuru/belge_karti";
import { GECERLILIK_YARDIMI, gecerlilikSiniri } from "../../basvuru/gecerlilik_tarihi";
import { AcilirAlan } from "../../giris/gecis";
import { yenidenYukle } from "../kazanc/kazanc_verisi";
import { CevrimdisiBandi } from "../ortak/cevrimdisi_bandi";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import { AsyncGovde, KuryeBaslik, UyariKutusu } from "../ortak/kurye_satirlari";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import { useYazi } from "../ortak/kurye_yazi";
import { belgeOzeti, halkaPaylari, halkaYayi } from "./belge_ozeti";
import stil from "./belgelerim_ekrani.module.css";

export const YUKLENDI = "Belge yüklendi. İncelendikten sonra geçerli olur.";

/**
 * The header and the offline band stand outside `AsyncGovde`, so they stay in place while the
 * application loads or fails. Retrying invalidates the provider, which makes the watched value
 * load again.
 */
export function BelgelerimEkrani() {
  const kap = useKapsayici();
  const deger = useWatch(kuryeBasvuruProvider);
  return (
    <KuryeTemasi className={stil.kok}>
      <div className={stil.ekran} data-testid="belgelerim-ekrani">
        <KuryeBaslik baslik="Belgelerim" />
        <CevrimdisiBandi />
        <AsyncGovde
          deger={deger}
          tekrarDene={() => kap.invalidate(kuryeBasvuruProvider)}
          veri={(b) => <BelgeListesi basvuru={b} />}
        />
      </div>
    </KuryeTemasi>
  );
}

/**
 * Shows the summary, the warnings and the rows, and owns the single upload that may run at a time.
 * `suruyor` is the lock that decides, `yuklenenTur` is what the rows draw from, and `hata` is the
 * last failure. The three change together in `yukle`.
 */
function BelgeListesi({ basvuru }: { basvuru: KuryeBasvurusu }) {
  const kap = useKapsayici();
  const l = useKuryeMetinleri();
  const denetleyici = useController(kuryeBasvuruProvider);
  const altSayfa = useAltSayfaBaglami();
  const bagli = useBagli();
  const tarih = useTarihSorusu(GECERLILIK_YARDIMI);
  // The type being uploaded, or null. The matching row shows progress, and as long as this is set
  // all six rows receive `undefined` instead of an action, which disables their buttons.
  const [yuklenenTur, setYuklenenTur] = useState<string | null>(null);
  // Cleared only when an upload really starts. Closing the sheet or cancelling the date leaves the
  // earlier message standing.
  const [hata, setHata] = useState<string | null>(null);
  // The state is a render behind: a second tap in the same moment finds this already set.
  const suruyor = useRef(false);
  // One moment for the whole render: the count, the ring's colours and the row labels are judged
  // by the same time, so they cannot fall on two sides of midnight.
  const simdi = new Date();
  const ozet = belgeOzeti(basvuru, simdi);
  // A document is counted as expired or as missing, not both, so this sum and `gecerli` add up to
  // six.
  const gecersiz = ozet.dolmus + ozet.eksik;

  // Picks a photo, asks for its expiry day, then sends both. The lock is taken only after a day
  // has been given, so the early returns have nothing to release. After each wait `bagli` is
  // checked, because the page may have been left in the meantime.
  const yukle = async (tur: string) => {
    if (suruyor.current) return;
    let secilen: SecilenIcerik | undefined;
    try {
      // A photo of the document from the camera or the gallery, never a file.
      secilen = await dosyaSec(altSayfa, kap);
    } catch (e) {
      if (bagli.current) setHata(kuryeHataMesaji(e));
      return;
    }
    // Nothing was chosen, which is not an error: the page stays as it was and no date is asked
    // for.
    if (!secilen || !bagli.current) return;
    // Uses a fresh time instead of the render's `simdi`: the sheet may have been open past
    // midnight, and the earliest allowed day moves with the date.
    const gun = await tarih.sor(gecerlilikSiniri(new Date()));
    // The lock is looked at again because it was still free while the sheet and the date question
    // were open, and another upload may have begun since.
    if (!gun || !bagli.current || suruyor.current) return;
    // Set before the first wait of the upload, with nothing in between, so no second call can pass
    // the check above. Moving it below the `await` would allow two uploads at once.
    suruyor.current = true;
    setYuklenenTur(tur);
    setHata(null);
    try {
      await denetleyici.belgeYukle(secilen.bayt, secilen.ad, gun, tur);
      // Leaving the page does not stop the request from here; its result is just not announced.
      if (bagli.current) {
        kisaBildirimiGizle();
        kisaBildirimGoster(YUKLENDI);
      }
    } catch (e) {
      if (bagli.current) setHata(kuryeHataMesaji(e));
    } finally {
      // Runs after success and failure alike. Without it one failed upload would block later ones
      // until the page is opened again.
      suruyor.current = false;
      if (bagli.current) setYuklenenTur(null);
    }
  };

  return (
    <CekYenile yenile={() => yenidenYukle(kap, kuryeBasvuruProvider)}>
      <div className={stil.liste} data-testid="belge-listesi">
        <Belirme sira={0} kayma={16}>
          <OzetKarti basvuru={basvuru} gecerli={ozet.gecerli} simdi={simdi} />
        </Belirme>
        <div className={stil.ara16} />
        <AcilirAlan anahtar={hata}>
          {hata !== null && (
            <div className={stil.altBosluk16}>
              <HataKutusu mesaj={hata} />
            </div>
          )}
        </AcilirAlan>
        {gecersiz > 0 && (
          <div className={stil.altBosluk12} data-testid="belge-gecersiz">
            <HataKutusu mesaj={l.kuryeBelgeDolmus(gecersiz)} />
          </div>
        )}
        {ozet.yaklasan > 0 && (
          <div className={stil.altBosluk12} data-testid="belge-yaklasan">
            <UyariKutusu ikon={Clock} baslik={l.kuryeBelgeYaklasan(ozet.yaklasan)} />
          </div>
        )}
        {KURYE_BELGE_TURLERI.map((tur, i) => (
          <Belirme key={tur} sira={i + 1} kayma={16} className={stil.altBosluk8}>
            <BelgeSatiri
              tur={tur}
              belge={basvuru.belge(tur)}
              simdi={simdi}
              yukleniyor={yuklenenTur === tur}
              yukle={yuklenenTur === null ? () => void yukle(tur) : undefined}
            />
          </Belirme>
        ))}
        {tarih.girdi}
      </div>
    </CekYenile>
  );
}

/**
 * Typed as a full record, so a new badge tone without a colour fails to compile. The neutral tone,
 * which a missing document has, takes the secondary text colour.
 */
const TON_RENGI: Record<RozetTonu, RenkSlotu> = {
  basari: "basari",
  uyari: "uyari",
  hata: "hata",
  bilgi: "bilgi",
  notr: "metinIkincil",
};

/**
 * The number and the colours come from separate judgements: `belgeOzeti` counts,
 * `belgeDurumEtiketi` gives the tone. They need not match one to one, since a first copy in review
 * counts as valid but is not drawn in the success colour.
 */
function OzetKarti({
  basvuru,
  gecerli,
  simdi,
}: {
  basvuru: KuryeBasvurusu;
  gecerli: number;
  simdi: Date;
}) {
  const l = useKuryeMetinleri();
  // Keeps the order of the type list, so segment i of the ring and row i below it are the same
  // document.
  const renkler = KURYE_BELGE_TURLERI.map(
    (t) => TON_RENGI[belgeDurumEtiketi(basvuru.belge(t), simdi).ton],
  );
  const n = KURYE_BELGE_TURLERI.length;
  return (
    <KuryeKarti
      buyuk
      icBosluk={20}
      icerik={
        <div className={stil.ozet} data-testid="belge-ozeti">
          <div className={stil.halka}>
            <Halka renkler={renkler} />
            <span className={stil.halkaSayisi} aria-hidden>
              {`${gecerli}/${n}`}
            </span>
          </div>
          <div className={stil.ozetMetni}>
            <p className={stil.ozetBaslik}>{l.kuryeBelgeOzeti(gecerli, n)}</p>
            <p className={stil.ozetNot}>
              Süresi 15 gün içinde dolacak belgeler sarı, dolmuş belgeler kırmızı görünür.
            </p>
          </div>
        </div>
      }
    />
  );
}

/** The arc of one segment on a circle of radius `r` around (`c`, `c`), as an SVG path. */
export function yayYolu(c: number, r: number, bas: number, aci: number): string {
  // Angles are in radians from three o'clock and grow clockwise, because y points down in SVG.
  // With c = 40, r = 36 and the first segment's start of -π/2 + 0.07, the path begins at 42.518,
  // 4.088, just right of the top.
  const x = (a: number) => (c + r * Math.cos(a)).toFixed(3);
  const y = (a: number) => (c + r * Math.sin(a)).toFixed(3);
  const son = bas + aci;
  // The first flag picks the longer way round and must be 1 for sweeps above π, or the short arc
  // would be drawn. Six segments sweep at most π/3 - 0.14, about 0.907, so there it is 0. The
  // second flag, 1, draws clockwise.
  return `M ${x(bas)} ${y(bas)} A ${r} ${r} 0 ${aci > Math.PI ? 1 : 0} 1 ${x(son)} ${y(son)}`;
}

/**
 * Side of the square drawing. The viewBox has the same size, so one unit of the path is one CSS
 * pixel.
 */
const HALKA = 80;

/** Six segments in their tones; at full motion they fill one after another over a second. */
function Halka({ renkler }: { renkler: readonly RenkSlotu[] }) {
  const ayar = useHareket();
  // Starts empty only at full motion. Otherwise the very first drawing is already whole, with no
  // empty ring before it.
  const [p, setP] = useState(ayar.tamMi ? 0 : 1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fill plays once, on first show
  useLayoutEffect(() => {
    if (!ayar.tamMi) {
      setP(1);
      return;
    }
    // The result of `ilerlet` becomes the effect's cleanup, which React runs when the ring leaves
    // the page. The curve is applied here, so `p` is eased progress, not elapsed time.
    return ilerlet(ayar.sure(1000), (t) => setP(Egri.standart(t)));
  }, []);
  // Stands after the hooks, since React needs them called in the same order on each render.
  if (renkler.length === 0) return null;
  const n = renkler.length;
  // The area shrunk by 4 on every side; the stroke is centred on the circle.
  const r = HALKA / 2 - 4;
  // The 8-wide stroke on radius 36 reaches from 32 to 40, exactly the edge of the viewBox. A wider
  // stroke needs a smaller radius or it is cut off.
  return (
    <svg width={HALKA} height={HALKA} viewBox={`0 0 ${HALKA} ${HALKA}`} aria-hidden>
      {halkaPaylari(n, p).map((pay, i) => {
        // At p = 0.25 the shares are 1, 0.5, 0, 0, 0, 0: the first segment is whole, the second is
        // half drawn and the other four have no path yet.
        if (pay <= 0) return null;
        const { bas, aci } = halkaYayi(i, n, pay);
        return (
          <path
            // biome-ignore lint/suspicious/noArrayIndexKey: the six segments are fixed
            key={i}
            d={yayYolu(HALKA / 2, r, bas, aci)}
            fill="none"
            stroke={renkVar(renkler[i] as RenkSlotu)}
            strokeWidth={8}
            strokeLinecap="round"
            data-testid="halka-dilimi"
          />
        );
      })}
    </svg>
  );
}

/**
 * A row has one upload button in one of two forms: the large one below when `belgeIslemGerekli`
 * asks for action, otherwise the small icon at the end of the top line. Both take the same `yukle`
 * and `yukleniyor`, so a change to one usually belongs in the other.
 */
function BelgeSatiri({
  tur,
  belge,
  simdi,
  yukleniyor,
  yukle,
}: {
  tur: string;
  /**
   * Undefined when the application holds no document of this type. The row is still drawn, with no
   * date and no coloured border, and its button then says "Yükle".
   */
  belge: Belge | undefined;
  simdi: Date;
  yukleniyor: boolean;
  /**
   * Undefined while an upload runs in this or another row.
   */
  yukle: (() => void) | undefined;
}) {
  const m = useBasvuruMetinleri();
  const yazi = useYazi();
  const tema = useTema();
  const { etiket, ton } = belgeDurumEtiketi(belge, simdi);
  const islem = belgeIslemGerekli(belge, simdi);
  const ad = belgeAdi(tur);
  return (
    <KuryeKarti
      kenarRengi={belge !== undefined && ton === "hata" ? tema.palet.hata : undefined}
      icerik={
        <section className={stil.satir} data-testid={`belge-${tur}`} aria-label={ad}>
          <div className={stil.satirUst}>
            <IkonKutusu ikon={BELGE_TON_IKONU[ton]} ton={ton === "notr" ? undefined : ton} />
            <div className={stil.satirSutunu}>
              <p className={stil.belgeAdi}>{ad}</p>
              <div className={stil.rozetler}>
                <DurumRozeti etiket={etiket} ton={ton} />
                {belge?.gecerlilikTarihi !== undefined && (
                  <span className={stil.gecerlilik} style={yazi.sayiKucuk}>
                    {m.belgeGecerlilik(Bicim.tarih(belge.gecerlilikTarihi))}
                  </span>
                )}
              </div>
            </div>
            {!islem && (
              <button
                type="button"
                className={stil.yenidenYukle}
                title="Yeniden yükle"
                aria-label={`Yeniden yükle: ${ad}`}
                aria-busy={yukleniyor || undefined}
                disabled={yukle === undefined}
                onClick={yukle}
              >
                {yukleniyor ? (
                  <UcNokta boyut={5} renk={renkVar("metinIkincil")} />
                ) : (
                  <Upload size={20} aria-hidden />
                )}
              </button>
            )}
          </div>
          {belge?.durum === "reddedildi" && belge.redNedeni !== undefined && (
            <p className={stil.gerekce}>{m.belgeRedNedeni(belge.redNedeni)}</p>
          )}
          {islem && (
            <div className={stil.eylem}>
              <BirincilButon
                etiket={belge === undefined ? "Yükle" : "Yeniden yükle"}
                ikon={Upload}
                eylem={yukle}
                yukleniyor={yukleniyor}
              />
            </div>
          )}
        </section>
      }
    />
  );
}
