// A pool team's one price: what its restaurants pay per package and the team's commission out
// of it, with a worked 2 km sample and the sharing rules beside the form. The typed texts are
// the form's own, taken once from the record it first saw, so reloads never overwrite them.
// 0xE1BD equal, 0xE3E4 store, 0xE1D2 bike, 0xE087 clock
import { Bike, Clock, Equal, Store } from "lucide-react";
import { type ReactNode, useState } from "react";
import { useRead } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { SayiSayaci } from "../../../core/hareket/sayi_animasyonlari";
import { VurguParlamasi } from "../../../core/hareket/vurgu";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useBagli } from "../../../core/widgets/bagli";
import { BirincilButon } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useOgeBoyutu, usePencereGenisligi } from "../../../core/widgets/genislik";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { bildir } from "../../restoran/ortak/islem";
import { kurus } from "../../restoran/ortak/panel_verisi";
import { FiltreSekmeleri } from "../../yonetim/ortak/filtre_sekmeleri";
import { EtiketDeger, PanelKarti } from "../../yonetim/ortak/panel_ogeleri";
import { YumusakBoyut } from "../../yonetim/ortak/tarih_girdileri";
import { ekipIslemleriProvider } from "../ekip_islemleri";
import type { Ekip, EkipSinirlari } from "../ekip_kayitlari";
import { type EkipFiyati, fiyatDagilimi, fiyatHatasi, fiyatHatasiMetni } from "../ekip_tarifeleri";
import { AlanCiftleri, FiyatAlani, KesikCizgi } from "./fiyat_alanlari";
import { _girilen, type HavuzAlanlari, havuzAlanlari } from "./fiyat_girdileri";
import stil from "./fiyatlar.module.css";

export const GECERSIZ_TUTAR = "Tüm alanlara geçerli bir tutar girin.";
export const ASKIDA_METNI = "Ekibiniz askıda olduğu için fiyat değiştirilemez.";
const KOMISYON_YARDIMI = "Her paketin taşımasından sizin aldığınız tutar";

/** Fields stand two by two from this window width. */
const CIFT_GENISLIGI = 800;
/** From this page width the form keeps 520 and the cards stand beside it. */
const YAN_YANA_ALAN = 884;

const MODLAR: ReadonlyMap<boolean, string> = new Map([
  [true, "Sabit ücret"],
  [false, "Mesafeye göre"],
]);

/**
 * Holds the texts as typed, not amounts. The fields of both modes are kept together, so switching
 * the mode loses nothing and a hidden field is still part of the price.
 */
interface Taslak {
  readonly sabitMi: boolean;
  readonly alanlar: HavuzAlanlari;
}

/**
 * Compares texts, not amounts: "10" typed over "10,00" counts as a change. The keys come from `a`
 * alone, which is enough because both drafts start from havuzAlanlari.
 */
const ayni = (a: Taslak, b: Taslak) =>
  a.sabitMi === b.sabitMi &&
  (Object.keys(a.alanlar) as (keyof HavuzAlanlari)[]).every((k) => a.alanlar[k] === b.alanlar[k]);

/**
 * Every render derives the price from the texts, checks it against the team's limits and decides
 * whether Kaydet may act. State is limited to the draft, the last saved draft, the save flag and
 * the error of the last save.
 */
export function EkipFiyatFormu({ ekip }: { ekip: Ekip }) {
  const m = useEkipMetinleri();
  const islemler = useRead(ekipIslemleriProvider);
  // A save may end after the user has left the page; `bagli.current` is read after the await to
  // skip the state changes and the notice in that case.
  const bagli = useBagli();
  const pencere = usePencereGenisligi();
  const [kutu, boyut] = useOgeBoyutu<HTMLDivElement>();
  // Built from the first record only; a reload of the same team keeps what is typed.
  const [taslak, setTaslak] = useState<Taslak>(() => ({
    sabitMi: ekip.fiyat.sabitMi,
    alanlar: havuzAlanlari(ekip.fiyat),
  }));
  // What the last load or save held, so "Kaydet" waits for a real change.
  const [kayitli, setKayitli] = useState<Taslak>(taslak);
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [hata, setHata] = useState<string | null>(null);

  // Fields are locked during a save, so the draft cannot move away from the one being sent.
  const etkin = !ekip.askida && !kaydediliyor;
  const fiyat = _girilen(taslak.alanlar, taslak.sabitMi);
  // There are two steps: an unreadable text gives no price at all, while a readable price may
  // still break a rule. With a minimum of 55 and a commission of 20, the courier is left 35, under
  // a floor of 40, and `kontrol` is set.
  const kontrol = fiyat === undefined ? undefined : fiyatHatasi(fiyat, ekip.sinirlar);
  const dogrulama =
    fiyat === undefined
      ? GECERSIZ_TUTAR
      : kontrol === undefined
        ? null
        : fiyatHatasiMetni(kontrol, ekip.sinirlar, m);
  const kaydedilebilir =
    etkin && fiyat !== undefined && kontrol === undefined && !ayni(taslak, kayitli);

  // Takes the key first and returns the change handler for that field. The updater form of
  // setTaslak builds on the latest draft, and clearing `hata` drops a refusal that belonged to the
  // previous values.
  const alan = (k: keyof HavuzAlanlari) => (metin: string) => {
    setHata(null);
    setTaslak((t) => ({ ...t, alanlar: { ...t.alanlar, [k]: metin } }));
  };
  const modSec = (sabitMi: boolean) => {
    // The tabs are given no disabled state, so a click during a save or for a suspended team is
    // turned away here.
    if (!etkin) return;
    setHata(null);
    setTaslak((t) => ({ ...t, sabitMi }));
  };

  // The button hands over the price of its own render, so `f` and `gonderilen` are the same draft,
  // once as amounts and once as texts.
  const kaydet = async (f: EkipFiyati) => {
    const gonderilen = taslak;
    setKaydediliyor(true);
    setHata(null);
    try {
      await islemler.fiyatKaydet(f);
      // Returning here still runs the finally block, which therefore has its own check.
      if (!bagli.current) return;
      // The sent texts become the saved ones, so "007" stored as 7.00 leaves nothing to save.
      setKayitli(gonderilen);
      bildir("Fiyatlar kaydedildi");
    } catch (e) {
      // A reply the client cannot read is a fault too; either way the user sees it failed.
      if (!(e instanceof ApiHatasi)) HataRaporlayici.ornek.yakalandi(e);
      // The report above comes before this check, so a fault is still reported after the page has
      // gone.
      if (bagli.current) setHata(hataMesaji(e));
    } finally {
      if (bagli.current) setKaydediliyor(false);
    }
  };

  const a = taslak.alanlar;
  // A unit other than ₺ also turns `tutar` off, so the included distance is not marked as a money
  // amount.
  const f = (k: keyof HavuzAlanlari, etiket: string, yardim: string, birim = "₺") => (
    <FiyatAlani
      key={k}
      etiket={etiket}
      yardim={yardim}
      birim={birim}
      tutar={birim === "₺"}
      deger={a[k]}
      degisti={alan(k)}
      etkin={etkin}
      testId={`fiyat-${k}`}
    />
  );
  // The entries are laid out in pairs, so their order decides which fields stand together: base
  // with per-km fee, included distance with minimum. The null fills the place beside the
  // commission and brings five fields to three pairs.
  const alanlar = taslak.sabitMi
    ? [
        f("sabit", "Paket başı ücret", "Restoran her pakette bunu öder; mesafe fark etmez"),
        f("komisyon", "Komisyonunuz", KOMISYON_YARDIMI),
      ]
    : [
        f("taban", "Taban ücret", "Her paketin başlangıç ücreti"),
        f("kmBasi", "Km başı ücret", "Restorandan müşteriye her km için eklenir"),
        f("dahilKm", "Tabana dahil mesafe", "Km başı ücret bu mesafeden sonrası için", "km"),
        f("minimum", "Minimum ücret", "Kısa mesafede uygulanan en düşük taşıma"),
        f("komisyon", "Komisyonunuz", KOMISYON_YARDIMI),
        null,
      ];

  // This uses the measured width of the page's own box, while the field pairs follow the window
  // width, so the two layouts change independently. At 884 the form takes 520 and leaves 364
  // beside it.
  const yan = boyut.genislik >= YAN_YANA_ALAN;
  return (
    <div ref={kutu} className={stil.duzen} data-yan={yan ? "" : undefined}>
      <div className={stil.formSutunu} style={yan ? { width: 520, flex: "none" } : undefined}>
        <PanelKarti
          baslik="Fiyatınız"
          altBaslik="Restoranlarınızın paket başına ödediği taşıma ve sizin payınız. Yeni siparişlerde geçerli olur."
          icBosluk
          cocuk={
            <div className={stil.form} data-testid="ekip-fiyat-formu">
              <FiltreSekmeleri
                etiket="Fiyat türü"
                secenekler={MODLAR}
                secili={taslak.sabitMi}
                degisti={modSec}
              />
              <AlanCiftleri alanlar={alanlar} yanYana={pencere >= CIFT_GENISLIGI} />
              {dogrulama !== null && <HataKutusu mesaj={dogrulama} />}
              {hata !== null && <HataKutusu mesaj={hata} />}
              {ekip.askida && <p className={stil.hataSatiri}>{ASKIDA_METNI}</p>}
              <div className={stil.kaydetSatiri}>
                <BirincilButon
                  etiket="Kaydet"
                  yukleniyor={kaydediliyor}
                  eylem={kaydedilebilir && fiyat ? () => void kaydet(fiyat) : undefined}
                />
              </div>
            </div>
          }
        />
      </div>
      <div className={stil.yanSutun}>
        <OrnekFis fiyat={fiyat} sinirlar={ekip.sinirlar} />
        <Kurallar sinirlar={ekip.sinirlar} />
      </div>
    </div>
  );
}

/** The 2 km sample of the price being typed; without a price, only the request to fill in. */
export function OrnekFis({
  fiyat,
  sinirlar,
}: {
  /**
   * Undefined when some text cannot be read. A price that breaks a limit is still passed, so the
   * sample keeps showing what it would give.
   */
  fiyat: EkipFiyati | undefined;
  sinirlar: EkipSinirlari;
}) {
  const m = useEkipMetinleri();
  let icerik: ReactNode;
  const d = fiyat === undefined ? undefined : fiyatDagilimi(fiyat, sinirlar);
  if (fiyat === undefined || d === undefined) {
    icerik = <p className={stil.kartMetni}>{GECERSIZ_TUTAR}</p>;
  } else {
    // The amounts are compared through kurus(), because as text "9.00" would count as more than
    // "10.00". With 25 typed and 20 left after the floor, this is true and the warning opens. An
    // amount kurus() gives no value for counts as 0.
    const kisildi = (kurus(d.komisyon) ?? 0) < (kurus(fiyat.komisyon) ?? 0);
    icerik = (
      <>
        <div className={stil.satirlar}>
          <EtiketDeger etiket="Taşıma" deger={Bicim.tl(d.tasima)} esitRakam />
          <EtiketDeger
            etiket="Restoranın ödediği toplam"
            deger={Bicim.tl(d.restoranOder)}
            esitRakam
          />
          <EtiketDeger etiket="Kurye payı" deger={Bicim.tl(d.kuryePayi)} esitRakam />
          {sinirlar.platformOrtaklikBp >= 1 && (
            <EtiketDeger etiket="Platform ortaklık payı" deger={Bicim.tl(d.ortaklik)} esitRakam />
          )}
        </div>
        <KesikCizgi />
        <div className={stil.komisyonSatiri}>
          <div className={stil.komisyonMetni}>
            <span className={stil.komisyonBaslik}>Komisyonunuz</span>
            <span className={stil.komisyonAlt}>Her paketten</span>
          </div>
          <VurguParlamasi tetik={d.liderPayi} renk={renkVar("basariZemin")} koseler={8}>
            <span data-testid="ekip-payi">
              <SayiSayaci deger={Bicim.tl(d.liderPayi)} className={stil.buyukRakam} />
            </span>
          </VurguParlamasi>
        </div>
        <YumusakBoyut>
          {kisildi && (
            <p className={stil.uyari}>
              Kurye payı alt sınırın altına inmesin diye komisyon kısıldı.
            </p>
          )}
        </YumusakBoyut>
      </>
    );
  }
  // The two notes stand outside `icerik`, so they remain when there is no price to show.
  return (
    <PanelKarti
      ustEtiket="Örnek hesap"
      baslik="Örnek: 2 km paket"
      icBosluk
      cocuk={
        <div data-testid="ornek-fis">
          {icerik}
          <p className={stil.not}>
            Akşam, kötü hava ve yoğunluk çarpanları taşımaya ayrıca uygulanır.
          </p>
          <p className={stil.not}>{m.ekipOrnekPlatformNotu(Bicim.tl(sinirlar.platformPayi))}</p>
        </div>
      }
    />
  );
}

/**
 * Depends on the team's limits and not on the draft, so the lines stay the same while a price is
 * being typed.
 */
export function Kurallar({ sinirlar }: { sinirlar: EkipSinirlari }) {
  const m = useEkipMetinleri();
  // Each text also serves as the list key below, so the four must differ.
  const satirlar = [
    { ikon: Equal, metin: "Taşıma = taban + km × km başı ücret (en az minimum ücret)" },
    { ikon: Store, metin: m.ekipPaylasimRestoran(Bicim.tl(sinirlar.platformPayi)) },
    { ikon: Bike, metin: m.ekipPaylasimKurye(Bicim.tl(sinirlar.kuryeAltSiniri)) },
    { ikon: Clock, metin: m.ekipPaylasimTasma(sinirlar.tasmaDk) },
  ];
  return (
    <PanelKarti
      baslik="Paket başı paylaşım"
      icBosluk
      cocuk={
        <ul className={stil.kurallar}>
          {satirlar.map(({ ikon: Ikon, metin }) => (
            <li key={metin} className={stil.kural}>
              <Ikon size={16} className={stil.kuralIkon} aria-hidden />
              <span>{metin}</span>
            </li>
          ))}
        </ul>
      }
    />
  );
}
