// The SMS tab: the platform's two SMS unit prices, and one month's SMS report with its figures
// and per-restaurant table, moved month by month but never past the current one.
// 0xE06E chevron-left
// 0xE06F chevron-right
import { ChevronLeft, ChevronRight } from "lucide-react";
import { useState } from "react";
import {
  asyncDurum,
  degerVeya,
  useKapsayici,
  useRead,
  useWatch,
  yapisalEsit,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { MetinAlani } from "../../../core/forms/form_alanlari";
import { FormKapsami, useFormDurumu } from "../../../core/forms/form_kapsami";
import {
  type GirdiBicimlendirici,
  TutarBicimlendirici,
  tutarApi,
  tutarGirdi,
} from "../../../core/forms/girdi_bicimleri";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { islemYap } from "../ortak/islem_yap";
import { tutarKurus } from "../ortak/json_okuma";
import { KpiKarti, KpiSatiri, PanelBosDurum, PanelKarti } from "../ortak/panel_ogeleri";
import { TabloMetni, YogunTablo } from "../ortak/yogun_tablo";
import { kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import { PaketIcerigi, yenidenYukle } from "./paket_icerigi";
import {
  ayEtiketi,
  ayKaydir,
  buAy,
  type SmsBirimFiyatlari,
  type SmsRaporu,
  smsAdedi,
  smsAyarlariProvider,
  smsRaporuProvider,
} from "./paket_verisi";
import stil from "./sms_sekmesi.module.css";

/** The tab, starting at `ilkAy` (yyyy-MM) or the current month. */
export function SmsSekmesi({ ilkAy }: { ilkAy?: string }) {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  // The initializer function runs on the first render only, so a later change of `ilkAy` does not
  // move a tab that is already open.
  const [ay, setAy] = useState(() => ilkAy ?? buAy());
  // Picks the report by month, so a step of the selector makes the tab watch another month's
  // report. The retry button and the page's reload both act on this same value and so concern the
  // month on screen.
  const rapor = smsRaporuProvider(ay);
  const durum = useWatch(rapor);
  // Texts compare as months do: the selector never moves past the current month.
  const sonrakiVar = ay < buAy();

  // Draws a report both when it has loaded and while a newer one is on its way. The figures stay
  // above the empty notice when no restaurant has a row. The notice names `r.ay`, the month the
  // report itself carries, so its text fits the data drawn even if the selector shows another
  // month.
  const govde = (r: SmsRaporu) => (
    <>
      <Gostergeler rapor={r} />
      {r.satirlar.length > 0 ? (
        <RaporTablosu rapor={r} />
      ) : (
        <PanelBosDurum baslik={y.yonetimSmsRaporuYok(ayEtiketi(r.ay))} />
      )}
    </>
  );

  // Turns the report's state into one of three views. While loading, an earlier report stays on
  // screen if there is one, and the skeleton rows appear only when there is nothing to show yet.
  const icerik = asyncDurum(durum, {
    yukleniyor: (onceki) =>
      onceki === undefined ? <IskeletListe satirSayisi={3} /> : govde(onceki),
    // The retry invalidates this month's report alone; the price card loads from its own provider
    // and is left as it is.
    hata: (h) => (
      <HataDurumu
        mesaj={hataMesaji(h)}
        eylemEtiketi="Tekrar dene"
        eylem={() => kap.invalidate(rapor)}
      />
    ),
    veri: govde,
  });

  // The reload given to the page covers the report and not the prices. The arrows use the updater
  // form of `setAy`, so quick clicks add up: two clicks on the back arrow move two months even if
  // no render came between them. The chosen month is also written to `data-ay`, apart from
  // whatever the report shows.
  return (
    <PaketIcerigi yenile={() => yenidenYukle(kap, rapor)}>
      <AyarKarti />
      <div className={stil.aracSatiri}>
        <h2 className={stil.baslik}>Aylık SMS raporu</h2>
        <AySecici
          ay={ay}
          onceki={() => setAy((a) => ayKaydir(a, -1))}
          sonraki={sonrakiVar ? () => setAy((a) => ayKaydir(a, 1)) : undefined}
        />
      </div>
      <div className={stil.rapor} data-testid="sms-raporu" data-ay={ay}>
        {icerik}
      </div>
    </PaketIcerigi>
  );
}

/** The month between its two arrows; without `sonraki` the forward arrow is disabled. */
export function AySecici({
  ay,
  onceki,
  sonraki,
}: {
  ay: string;
  onceki: () => void;
  /**
   * Leaving this out is how the caller marks the last month: it disables the button as well as
   * removing its handler.
   */
  sonraki?: () => void;
}) {
  return (
    <div className={stil.aySecici}>
      <button
        type="button"
        className={stil.ayDugmesi}
        title="Önceki ay"
        aria-label="Önceki ay"
        onClick={onceki}
      >
        <ChevronLeft size={16} aria-hidden />
      </button>
      <span className={stil.ayEtiketi} aria-live="polite" data-testid="ay-etiketi">
        {ayEtiketi(ay)}
      </span>
      <button
        type="button"
        className={stil.ayDugmesi}
        title="Sonraki ay"
        aria-label="Sonraki ay"
        onClick={sonraki}
        disabled={sonraki === undefined}
      >
        <ChevronRight size={16} aria-hidden />
      </button>
    </div>
  );
}

/**
 * Created once for the module, so both price fields share one formatter and get the same array on
 * each render.
 */
const TUTAR: readonly GirdiBicimlendirici[] = [new TutarBicimlendirici()];
/**
 * Uses the same conversion as the save, so a text accepted here is one `tutarApi` can turn into an
 * amount. A missing value is checked as empty text.
 */
const tutarDogrula = (m: string | null | undefined) =>
  tutarApi(m ?? "") === null ? "Geçerli bir tutar girin" : null;

/** The two unit prices; the fields follow the server only when its pair changes. */
function AyarKarti() {
  const kap = useKapsayici();
  const api = useRead(apiProvider);
  const bagli = useBagli();
  const form = useFormDurumu();
  const durum = useWatch(smsAyarlariProvider);
  // Undefined until a price pair has been loaded. The rest of the card uses that to tell a first
  // load from a reload.
  const fiyatlar = degerVeya(durum);
  // Both prices are held as the text typed, not as numbers, and are converted by `tutarApi` only
  // for the check and the save.
  const [asim, setAsim] = useState("");
  const [maliyet, setMaliyet] = useState("");
  // The server pair last copied into the fields, null before the first copy. It is compared with
  // the loaded pair, not with the typed text, so typing alone never triggers a new copy.
  const [kopyalanan, setKopyalanan] = useState<SmsBirimFiyatlari | null>(null);
  const [kaydediliyor, setKaydediliyor] = useState(false);

  // A reload that brings the same pair leaves what is typed alone.
  if (fiyatlar !== undefined && (kopyalanan === null || !yapisalEsit(kopyalanan, fiyatlar))) {
    // State is set during the render, which React allows for a component's own state and answers
    // with an immediate new render. This line must stay with the two below: without it the
    // condition would hold again on the next pass and the render would loop. One changed price
    // refills both fields, so with 0.50 and 0.30 copied, a pair of 0.50 and 0.35 also replaces
    // what was typed for the first price.
    setKopyalanan(fiyatlar);
    setAsim(tutarGirdi(fiyatlar.asim));
    setMaliyet(tutarGirdi(fiyatlar.maliyet));
  }

  // Fields and button stay disabled until the first pair arrives, so the empty starting texts
  // cannot be saved over the server's prices.
  const etkin = fiyatlar !== undefined;
  const kaydet = async () => {
    // Repeats the button's condition, because the form's own submit handler calls this too.
    // Validation comes last, so it does not run while there are no prices or a save is under way.
    if (!etkin || kaydediliyor || !form.dogrula()) return;
    setKaydediliyor(true);
    // Both texts have just passed the check built on `tutarApi`, so neither conversion should give
    // null here.
    const govde = { asim: tutarApi(asim), maliyet: tutarApi(maliyet) };
    const tamam = await islemYap(bagli, () => api.put("/yonetim/sms-ayarlari", govde), {
      basari: "Ayarlar kaydedildi",
    });
    // The card may have been unmounted while the request ran. Nothing after this line happens in
    // that case.
    if (!bagli.current) return;
    // Cleared after success and failure alike, so a failed save leaves the typed texts in place
    // and the button ready for another try.
    setKaydediliyor(false);
    if (tamam) {
      // The reload brings the stored pair. If a price was changed it differs from `kopyalanan`,
      // and the fields are then filled again from the server's values.
      kap.invalidate(smsAyarlariProvider);
      // Each month's report carries the prices.
      kap.invalidate(smsRaporuProvider);
    }
  };

  // True only when loading failed and no pair was ever received. The error then takes the place of
  // the explanation and is announced as an alert. A reload that fails with prices already known
  // keeps the explanation and the usable fields.
  const hataliIlkYukleme = durum.durum === "hata" && fiyatlar === undefined;
  return (
    <div data-testid="sms-ayarlari">
      <PanelKarti
        baslik="SMS birim fiyatları"
        icBosluk
        cocuk={
          <FormKapsami durum={form} gonder={() => void kaydet()}>
            <p
              className={stil.aciklama}
              style={hataliIlkYukleme ? { color: renkVar("hata") } : undefined}
              role={hataliIlkYukleme ? "alert" : undefined}
            >
              {hataliIlkYukleme
                ? hataMesaji(durum.hata)
                : "Kota aşımında restorana yansıyan SMS başı ücret ve sağlayıcının SMS başı maliyeti (kâr raporu için)."}
            </p>
            <div className={stil.alanlar}>
              <div className={stil.alan}>
                <MetinAlani
                  etiket="Aşım satış fiyatı"
                  yardim="SMS başı; ay sonu restoran faturasına eklenir."
                  deger={asim}
                  degisti={setAsim}
                  inputMode="decimal"
                  oneriler={false}
                  bicimlendiriciler={TUTAR}
                  dogrulayici={tutarDogrula}
                  devreDisi={!etkin}
                  sonEk={<Birim />}
                  klavyeEylemi="next"
                />
              </div>
              <div className={stil.alan}>
                <MetinAlani
                  etiket="Sağlayıcı maliyeti"
                  yardim="SMS başı; gönderilen her SMS için."
                  deger={maliyet}
                  degisti={setMaliyet}
                  inputMode="decimal"
                  oneriler={false}
                  bicimlendiriciler={TUTAR}
                  dogrulayici={tutarDogrula}
                  devreDisi={!etkin}
                  sonEk={<Birim />}
                  klavyeEylemi="done"
                />
              </div>
            </div>
            <div className={stil.kaydet}>
              <button
                type="submit"
                className={butonStili.dolu}
                style={kompaktDugmeStili}
                disabled={!etkin || kaydediliyor}
              >
                Kaydet
              </button>
            </div>
          </FormKapsami>
        }
      />
    </div>
  );
}

function Birim() {
  // Hidden from screen readers, so the suffix is visual only and the field is announced by its
  // label and help text.
  return (
    <span className={stil.birim} aria-hidden>
      ₺ + KDV
    </span>
  );
}

/** The month's five key figures; the profit card alarms below zero. */
function Gostergeler({ rapor: r }: { rapor: SmsRaporu }) {
  const y = useYonetimMetinleri();
  // The profit is converted to a whole number for the sign test, while the card prints the
  // original amount. An amount that cannot be read gives null and raises no alarm; zero raises
  // none either, but -1 does.
  const kar = tutarKurus(r.asimKari);
  return (
    <KpiSatiri
      enAzGenislik={160}
      kartlar={[
        <KpiKarti
          key="g"
          etiket="Gönderilen"
          deger={smsAdedi(r.gonderilen)}
          alt={y.yonetimSmsRestoranSayisi(r.satirlar.length)}
        />,
        <KpiKarti
          key="a"
          etiket="Aşım"
          deger={smsAdedi(r.asim)}
          alt={y.yonetimSmsBirimAlt(Bicim.tl(r.ayarlar.asim))}
        />,
        <KpiKarti key="s" etiket="Aşım satışı" deger={Bicim.tl(r.asimSatisi)} alt="KDV hariç" />,
        <KpiKarti
          key="m"
          etiket="Maliyet"
          deger={Bicim.tl(r.maliyet)}
          alt={y.yonetimSmsBirimAlt(Bicim.tl(r.ayarlar.maliyet))}
        />,
        <KpiKarti
          key="k"
          etiket="Kâr"
          deger={Bicim.tl(r.asimKari)}
          alt="Aşım satışı − maliyet"
          uyari={kar !== null && kar < 0}
        />,
      ]}
    />
  );
}

/**
 * The order here fixes the order of the cells: both branches of `hucreler` below must return six
 * cells in this sequence, or figures land under the wrong heading.
 */
const SUTUNLAR = [
  { baslik: "Restoran", esneklik: 4 },
  { baslik: "Gönderilen", esneklik: 2, sayisal: true },
  { baslik: "Kota", esneklik: 2, sayisal: true },
  { baslik: "Aşım", esneklik: 2, sayisal: true },
  { baslik: "Aşım satışı", esneklik: 2, sayisal: true },
  { baslik: "Maliyet", esneklik: 2, sayisal: true },
] as const;

/** One row per restaurant, then the month's totals. */
function RaporTablosu({ rapor: r }: { rapor: SmsRaporu }) {
  const y = useYonetimMetinleri();
  // Row indexes 0 to n - 1 are restaurants and index n is the total. With 3 restaurants the table
  // has 4 rows and index 3 is the total, keyed "_toplam" because it has no restaurant id. A report
  // without rows never gets here, since the tab shows the empty notice instead.
  const n = r.satirlar.length;
  return (
    <YogunTablo
      etiket="Aylık SMS raporu"
      sutunlar={SUTUNLAR}
      satirSayisi={n + 1}
      minGenislik={600}
      veriKimligi={r.ay}
      satirAnahtari={(i) => (i === n ? "_toplam" : r.satirlar[i]!.restoranId)}
      hucreler={(i) => {
        // The totals are the report's own fields and are not added up from the rows. Profit has no
        // column, so it goes under the total cost. This branch must come first, because
        // `r.satirlar[n]` does not exist.
        if (i === n) {
          return [
            <TabloMetni key="r" metin="Toplam" kalin />,
            <TabloMetni key="g" metin={smsAdedi(r.gonderilen)} sayisal kalin />,
            <TabloMetni key="k" metin={smsAdedi(r.kota)} sayisal kalin />,
            <TabloMetni key="a" metin={smsAdedi(r.asim)} sayisal kalin />,
            <TabloMetni key="s" metin={Bicim.tl(r.asimSatisi)} sayisal kalin />,
            <TabloMetni
              key="m"
              metin={Bicim.tl(r.maliyet)}
              altMetin={y.yonetimSmsKarSatir(Bicim.tl(r.asimKari))}
              sayisal
              kalin
            />,
          ];
        }
        const s = r.satirlar[i]!;
        // A quota of exactly 0 is written as "Paket yok" in the secondary colour instead of as a
        // number. From one message over quota the overage turns bold and takes the warning colour,
        // and from one failed message the restaurant's name gets a second line with the error
        // count. A row with none of these stays plain.
        return [
          <TabloMetni
            key="r"
            metin={s.restoranAdi}
            altMetin={s.hata >= 1 ? y.yonetimSmsHataAlt(s.hata) : null}
            kalin
          />,
          <TabloMetni key="g" metin={smsAdedi(s.gonderilen)} sayisal />,
          s.kota === 0 ? (
            <TabloMetni key="k" metin="Paket yok" sayisal renk={renkVar("metinIkincil")} />
          ) : (
            <TabloMetni key="k" metin={smsAdedi(s.kota)} sayisal />
          ),
          <TabloMetni
            key="a"
            metin={smsAdedi(s.asim)}
            sayisal
            kalin={s.asim >= 1}
            renk={s.asim >= 1 ? renkVar("uyari") : undefined}
          />,
          <TabloMetni key="s" metin={Bicim.tl(s.asimTutari)} sayisal />,
          <TabloMetni key="m" metin={Bicim.tl(s.maliyet)} sayisal />,
        ];
      }}
    />
  );
}
