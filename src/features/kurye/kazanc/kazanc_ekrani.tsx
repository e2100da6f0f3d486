// The courier's earnings screen: the earnings tab (a day, week or month with its breakdown,
// chart, restaurants and statement) and, while the pool is open, the wallet tab.
// 0xE1F5 history, 0xE11E moon, 0xE06E chevron-left, 0xE06F chevron-right, 0xE0B2 download,
// 0xE0D1 flag, 0xE129 package, 0xE3E4 store, 0xE191 trending-up
import {
  ChevronLeft,
  ChevronRight,
  Download,
  Flag,
  History,
  Moon,
  Package,
  Store,
  TrendingUp,
} from "lucide-react";
import { useRef, useState } from "react";
import { useNavigate } from "react-router";
import { degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { TurkceMetin } from "../../../core/formatlama/turkce_metin";
import { Belirme } from "../../../core/hareket/belirme";
import { SayiSayaci } from "../../../core/hareket/sayi_animasyonlari";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { dosyaKaydet } from "../../../core/platform/dosya_kaydet";
import { havuzAcikProvider } from "../../../core/surum/surum_denetleyici";
import erisim from "../../../core/theme/erisim.module.css";
import { useBagli } from "../../../core/widgets/bagli";
import { BolumBasligi } from "../../../core/widgets/basliklar";
import { butonStili, DaireDugme, UcNokta } from "../../../core/widgets/butonlar";
import { IskeletBlok, Parilti } from "../../../core/widgets/iskelet";
import { kisaBildirimGoster, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { IcerikGecisi } from "../../giris/gecis";
import { CekYenile } from "../../restoran/ortak/panel_sayfasi";
import { CevrimdisiBandi } from "../ortak/cevrimdisi_bandi";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeBosDurum, KuryeKarti } from "../ortak/kurye_kartlari";
import { AsyncGovde, BilgiCipi, DegerSatiri, KuryeBaslik } from "../ortak/kurye_satirlari";
import { HapSecici, type Secenek } from "../ortak/kurye_secicileri";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import { useYazi } from "../ortak/kurye_yazi";
import { kurus } from "../ortak/para";
import { CuzdanSekmesi } from "./cuzdan_sekmesi";
import { GunlukGrafik } from "./gunluk_grafik";
import stil from "./kazanc_ekrani.module.css";
import { dokumSatirlari, donemBasligi, faturaVarMi } from "./kazanc_hesaplari";
import {
  type KazancDonemi,
  type KazancOzeti,
  oncekiDonemGunu,
  type RestoranKazanci,
  sonrakiDonemGunu,
  sonrakiDonemVar,
} from "./kazanc_modeli";
import { DolumCubugu, FirmaOdemeKarti } from "./kazanc_parcalari";
import { type KazancAnahtari, kazancPdf, kazancProvider, yenidenYukle } from "./kazanc_verisi";
import {
  GECMIS_YOLU,
  GUN_KAPANISI_YOLU,
  gecmisVarProvider,
  gunKapanisiVarProvider,
} from "./kazanc_yollari";

/**
 * The values also form the DOM ids that tie a tab to its panel, such as `sekme-cuzdan` and
 * `sekme-cuzdan-govde`.
 */
type Sekme = "kazanc" | "cuzdan";

/**
 * Holds the header and decides which tab comes first. `cuzdandaAc` is a wish: it counts only while
 * the pool is open, otherwise the earnings are shown.
 */
export function KazancEkrani({ cuzdandaAc = false }: { cuzdandaAc?: boolean }) {
  const acik = useWatch(havuzAcikProvider);
  const git = useNavigate();
  const gunKapanisiVar = useWatch(gunKapanisiVarProvider);
  const gecmisVar = useWatch(gecmisVarProvider);
  // Each header button depends on the flag of the page it leads to, so no button points to a page
  // marked as absent. With both flags off the list is empty.
  const eylemler = [
    ...(gunKapanisiVar
      ? [
          <DaireDugme
            key="g"
            ikon={Moon}
            ipucu="Gün kapanışı"
            eylem={() => void git(GUN_KAPANISI_YOLU)}
          />,
        ]
      : []),
    ...(gecmisVar
      ? [<DaireDugme key="h" ikon={History} ipucu="Geçmiş" eylem={() => void git(GECMIS_YOLU)} />]
      : []),
  ];
  return (
    <KuryeTemasi className={stil.kok}>
      <div className={stil.ekran} data-testid="kazanc-ekrani">
        <div className={stil.baslik}>
          <KuryeBaslik baslik="Kazanç" eylemler={eylemler} />
        </div>
        {/* A change of the flag builds the tabs again and the first choice applies anew. */}
        <Sekmeler key={String(acik)} acik={acik} ilk={acik && cuzdandaAc ? "cuzdan" : "kazanc"} />
      </div>
    </KuryeTemasi>
  );
}

/**
 * `ilk` is read once, as the initial state, and a later change of the prop alone would do nothing.
 * The parent's `key` therefore remounts this component when the pool flag changes, and the
 * courier's earlier choice is dropped with it.
 */
function Sekmeler({ acik, ilk }: { acik: boolean; ilk: Sekme }) {
  const [sekme, setSekme] = useState<Sekme>(ilk);
  // With the pool closed the earnings are shown whatever the state holds, so the wallet body
  // cannot appear without its tab bar.
  const gorunen = acik ? sekme : "kazanc";
  const sekmeler: readonly [Sekme, string][] = [
    ["kazanc", "Kazanç"],
    ["cuzdan", "Cüzdan"],
  ];
  // The tab roles come and go with the bar. Without it the body is a plain block, since
  // `aria-labelledby` would point to a button that does not exist. Switching tabs unmounts the
  // other body, so the period chosen in `KazancSekmesi` is lost and it starts again at the current
  // day.
  return (
    <>
      {acik && (
        <div className={stil.sekmeCubugu} role="tablist" aria-label="Kazanç sekmeleri">
          {sekmeler.map(([s, etiket]) => (
            <button
              key={s}
              type="button"
              role="tab"
              id={`sekme-${s}`}
              aria-selected={gorunen === s}
              aria-controls={`sekme-${s}-govde`}
              className={stil.sekme}
              data-secili={gorunen === s ? "" : undefined}
              onClick={() => setSekme(s)}
            >
              {etiket}
            </button>
          ))}
        </div>
      )}
      <CevrimdisiBandi />
      <div
        className={stil.govde}
        {...(acik
          ? {
              role: "tabpanel",
              id: `sekme-${gorunen}-govde`,
              "aria-labelledby": `sekme-${gorunen}`,
            }
          : {})}
      >
        {gorunen === "kazanc" ? <KazancSekmesi /> : <CuzdanSekmesi />}
      </div>
    </>
  );
}

/**
 * Shown in this order. `deger` becomes the `donem` of the key, and thereby decides which summary
 * is loaded.
 */
const DONEMLER: readonly Secenek<KazancDonemi>[] = [
  { deger: "gun", etiket: "Gün" },
  { deger: "hafta", etiket: "Hafta" },
  { deger: "ay", etiket: "Ay" },
];

/**
 * Keeps one piece of state, the key of the period, and derives the rest from it and from the
 * loaded summary. A null `tarih` stands for the current period, so the tab opens on today without
 * working out a date itself.
 */
export function KazancSekmesi() {
  const kap = useKapsayici();
  const [anahtar, setAnahtar] = useState<KazancAnahtari>({ donem: "gun", tarih: null });
  // The same handle serves the watch, the pull to refresh and the retry, so all three act on the
  // period now selected.
  const h = kazancProvider(anahtar);
  const deger = useWatch(h);
  // Taken anew on each render and handed down to `Ozet`, so the title, the next button and the day
  // closing button are judged by the same moment.
  const simdi = new Date();
  const veri = degerVeya(deger);
  // 0 is data, 1 a failure without data, 2 loading. Data is tested first, so reloading a period
  // already on screen stays at 0 and does not replay the transition.
  const faz = veri !== undefined ? 0 : deger.durum === "hata" ? 1 : 2;
  // A text made of the key's parts, because the transition has to compare by content: "gun:" for
  // today, or "gun:2025-03-05" for a chosen day. Together with `faz` it changes when the period or
  // the phase does.
  const anahtarMetni = `${anahtar.donem}:${anahtar.tarih === null ? "" : gunMetni(anahtar.tarih)}`;
  // The title comes from the loaded summary, not from the key, so it stays empty until the dates
  // of the period are known.
  const baslik = veri ? donemBasligi(veri, simdi) : "";
  // Both steps start from the loaded period: without it they have no action, and the button is
  // disabled. The next step also needs a later period, which keeps the courier out of the future.
  // Stepping keeps the kind of period, while picking another kind resets `tarih` to null, so
  // moving from a past day to "Hafta" opens the current week and not the week of that day.
  return (
    <CekYenile yenile={() => yenidenYukle(kap, h)}>
      <div className={stil.liste} data-testid="kazanc-sekmesi">
        <HapSecici
          secenekler={DONEMLER}
          secili={anahtar.donem}
          degisti={(donem) => setAnahtar({ donem, tarih: null })}
        />
        <div className={stil.adimlar}>
          <DaireDugme
            ikon={ChevronLeft}
            ipucu="Önceki dönem"
            eylem={
              veri
                ? () => setAnahtar({ donem: anahtar.donem, tarih: oncekiDonemGunu(veri) })
                : undefined
            }
          />
          <div className={stil.donemBasligi} aria-live="polite">
            <IcerikGecisi anahtar={baslik}>
              <span>{baslik}</span>
            </IcerikGecisi>
          </div>
          <DaireDugme
            ikon={ChevronRight}
            ipucu="Sonraki dönem"
            eylem={
              veri && sonrakiDonemVar(veri, simdi)
                ? () => setAnahtar({ donem: anahtar.donem, tarih: sonrakiDonemGunu(veri) })
                : undefined
            }
          />
        </div>
        <IcerikGecisi anahtar={`${anahtarMetni}|${faz}`} boyutla>
          <AsyncGovde
            deger={deger}
            tekrarDene={() => kap.invalidate(h)}
            yukleniyor={<Iskelet />}
            veri={(o) => <Ozet ozet={o} simdi={simdi} />}
          />
        </IcerikGecisi>
      </div>
    </CekYenile>
  );
}

/**
 * Draws one loaded period from top to bottom: total, company card, chart, breakdown, actions and
 * restaurants. It loads nothing itself; the parts without data are left out, except the restaurant
 * list, which says that there were no deliveries.
 */
function Ozet({ ozet, simdi }: { ozet: KazancOzeti; simdi: Date }) {
  const l = useKuryeMetinleri();
  const yazi = useYazi();
  const git = useNavigate();
  const gunKapanisiVar = useWatch(gunKapanisiVarProvider);
  // Formatted once, so the spoken total, the animated number and the last row of the breakdown
  // cannot differ.
  const toplam = Bicim.tl(ozet.toplam);
  // The scale for the restaurants' bars. An amount `kurus` cannot read counts as 0, and the
  // starting 0 covers an empty list and a list of negative amounts.
  const enBuyuk = ozet.restoranlar.reduce((m, r) => Math.max(m, kurus(r.tutar) ?? 0), 0);
  // Without a phone number the company is treated as absent and its card is left out.
  const firma = ozet.firma?.telefon !== undefined ? ozet.firma : undefined;
  // The visible heading and the animated number are hidden from screen readers, so the total is
  // read once, from the hidden sentence. The average needs at least one delivery, and the chart
  // more than one day. `sira` sets the order of appearance: the restaurant rows begin at 4, after
  // the blocks numbered 0 to 3. The day closing button at the end asks for a day period with
  // nothing after it, which means today.
  return (
    <div className={stil.ozet} data-testid="kazanc-ozeti">
      <Belirme sira={0} kayma={24}>
        <div className={stil.toplam}>
          <span className={erisim.ekranOkuyucu}>{`Toplam kazanç: ${toplam}`}</span>
          <span className={stil.ustYazi} style={yazi.ust} aria-hidden>
            {TurkceMetin.buyukHarfTr("Toplam kazanç")}
          </span>
          {/* Hidden from assistive technology: the group's name already says the total. */}
          <span aria-hidden className={stil.toplamSayi}>
            <SayiSayaci
              deger={toplam}
              style={{ ...yazi.kahramanPara, fontSize: "clamp(32px, 12vw, 56px)" }}
            />
          </span>
          <div className={stil.cipler}>
            <BilgiCipi ikon={Package} metin={l.kuryeTeslimatSayisi(ozet.teslimatSayisi)} />
            {ozet.teslimatSayisi > 0 && (
              <BilgiCipi
                ikon={TrendingUp}
                metin={l.kuryePaketBasiKisa(Bicim.tl(ozet.ortalamaPaket))}
              />
            )}
          </div>
        </div>
      </Belirme>
      {firma && (
        <Belirme sira={1} kayma={16} className={stil.ara12}>
          <FirmaOdemeKarti firma={firma} />
        </Belirme>
      )}
      {ozet.gunler.length > 1 && (
        <Belirme sira={1} kayma={16} className={stil.ara12}>
          <GunlukGrafik donem={ozet.donem} gunler={ozet.gunler} />
        </Belirme>
      )}
      <Belirme sira={3} kayma={16} className={stil.ara12}>
        <KuryeKarti
          icerik={
            <div className={stil.dokum} data-testid="kazanc-dokumu">
              <span className={stil.ustYazi} style={yazi.ust}>
                {TurkceMetin.buyukHarfTr("Döküm")}
              </span>
              {dokumSatirlari(ozet).map((s) => (
                <DegerSatiri key={s.etiket} etiket={s.etiket} deger={s.deger} sayisal />
              ))}
              <hr className={stil.ayirici} />
              <DegerSatiri etiket="Toplam" deger={toplam} sayisal vurgu />
              {ozet.fatura && faturaVarMi(ozet) && (
                <p className={stil.not}>
                  {l.kuryeFaturaOzeti(
                    Bicim.tl(ozet.fatura.tutar),
                    Bicim.tl(ozet.fatura.matrah),
                    ozet.fatura.kdvOrani,
                    Bicim.tl(ozet.fatura.kdv),
                  )}
                </p>
              )}
            </div>
          }
        />
      </Belirme>
      <Belirme sira={3} kayma={16} className={stil.ara16}>
        <DonemEylemleri ozet={ozet} />
      </Belirme>
      <BolumBasligi baslik="Restoran bazında" />
      {ozet.restoranlar.length > 0 ? (
        <KuryeKarti
          icBosluk={[4, 0, 4, 0]}
          icerik={
            <div>
              {ozet.restoranlar.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the reply's order
                <Belirme key={i} sira={i + 4} kayma={16}>
                  <RestoranSatiri restoran={r} enBuyuk={enBuyuk} />
                </Belirme>
              ))}
            </div>
          }
        />
      ) : (
        <KuryeBosDurum ikon={Store} metin="Bu dönemde teslimat yok." />
      )}
      {gunKapanisiVar && ozet.donem === "gun" && !sonrakiDonemVar(ozet, simdi) && (
        <button
          type="button"
          className={`${butonStili.ikincil} ${stil.genisDugme} ${stil.ara24}`}
          onClick={() => void git(GUN_KAPANISI_YOLU)}
        >
          Gün kapanışı
        </button>
      )}
    </div>
  );
}

/**
 * One restaurant with its amount, its deliveries and a bar relative to the best earning restaurant
 * of the same period, not to the total.
 */
function RestoranSatiri({ restoran, enBuyuk }: { restoran: RestoranKazanci; enBuyuk: number }) {
  const l = useKuryeMetinleri();
  // Stays between 0 and 1, since `enBuyuk` is the maximum of the same list. With 200.00 as the
  // largest, 200.00 gives 1, 50.00 gives 0.25 and a negative amount gives 0. The test for a
  // positive maximum avoids 0 / 0, which would be NaN.
  const oran = enBuyuk > 0 ? Math.max(0, kurus(restoran.tutar) ?? 0) / enBuyuk : 0;
  return (
    <div className={stil.restoran}>
      <div className={stil.restoranUst}>
        <span className={stil.restoranAdi}>{restoran.ad}</span>
        <span className={stil.tutar}>{Bicim.tl(restoran.tutar)}</span>
      </div>
      <div className={stil.restoranAlt}>
        <DolumCubugu oran={oran} etiket={restoran.ad} />
        <span className={stil.restoranTeslimat}>{l.kuryeTeslimatSayisi(restoran.teslimat)}</span>
      </div>
    </div>
  );
}

/**
 * The two actions on the shown period: saving its statement as a PDF and the way to a dispute. It
 * has its own busy state, so a download redraws the buttons and not the whole summary.
 */
function DonemEylemleri({ ozet }: { ozet: KazancOzeti }) {
  const l = useKuryeMetinleri();
  const kap = useKapsayici();
  const git = useNavigate();
  const gecmisVar = useWatch(gecmisVarProvider);
  // Read after each wait, because the courier may have left the period or the screen by the time
  // the download ends.
  const ekran = useBagli();
  // Drives what is drawn, while the ref below guards the call: a state change becomes visible with
  // the next render, a ref at once.
  const [indiriliyor, setIndiriliyor] = useState(false);
  // Set at once, so a second press before the next render finds it.
  const suruyor = useRef(false);

  // Fetches the statement, then hands it to the platform for saving. Both steps share one `try`,
  // so a failure in either ends in the same notice and frees the button.
  const pdf = async () => {
    if (suruyor.current) return;
    // Has to come before the first `await`; set after it, a second press could slip in and request
    // the file twice.
    suruyor.current = true;
    setIndiriliyor(true);
    try {
      // Gets the loaded summary instead of the selected key, so the statement belongs to the
      // period the courier sees.
      const bayt = await kazancPdf(kap.read(apiProvider), ozet);
      // Both ends of the period go into the name: the week from 3 to 9 March 2025 is saved as
      // "kazanc-2025-03-03-2025-03-09.pdf".
      const ad = l.kuryeDonemPdfDosyaAdi(gunMetni(ozet.baslangic), gunMetni(ozet.bitis));
      // Awaited, so the button stays busy until the saving has ended too, and a failure there
      // reaches the `catch`.
      await dosyaKaydet(kap, ad, bayt, "application/pdf");
    } catch (e) {
      // A failure that arrives after the courier has left is dropped, so that no notice about this
      // download pops up over another page.
      if (ekran.current) kisaBildirimGoster(kuryeHataMesaji(e, l));
    } finally {
      // Released on success and failure alike; otherwise one failed download would block the
      // button for as long as it stays mounted.
      suruyor.current = false;
      if (ekran.current) setIndiriliyor(false);
    }
  };

  // While busy, the icon gives way to the dots and the label stays, so the button keeps its name
  // for screen readers.
  return (
    <div className={stil.eylemler}>
      <button
        type="button"
        data-testid="kazanc-pdf"
        className={`${butonStili.ikincil} ${stil.eylem}`}
        disabled={indiriliyor}
        aria-busy={indiriliyor ? true : undefined}
        onClick={() => void pdf()}
      >
        {indiriliyor ? <UcNokta boyut={6} /> : <Download size={20} aria-hidden />}
        <span className={stil.tekSatir}>Dönem PDF'i</span>
      </button>
      {gecmisVar && (
        <button
          type="button"
          className={`${butonStili.ikincil} ${stil.eylem}`}
          onClick={() => {
            // A dispute concerns a single order, and a period summary offers none to choose. So
            // this button opens no form: it leads to the history and leaves a hint to pick the
            // parcel there, after clearing any notice still showing.
            kisaBildirimiGizle();
            kisaBildirimGoster("İtiraz için Geçmiş'ten paketi seçin");
            void git(GECMIS_YOLU);
          }}
        >
          <Flag size={20} aria-hidden />
          <span className={stil.tekSatir}>İtiraz et</span>
        </button>
      )}
    </div>
  );
}

/**
 * Stands in for the summary during the first load of a period. It holds blocks and no figures, so
 * a courier cannot mistake a pending load for earnings of zero. The 56 high block matches the
 * largest font size of the total, which keeps the jump small when the number arrives.
 */
function Iskelet() {
  return (
    <div data-testid="kazanc-iskeleti" aria-busy="true">
      <Parilti>
        <div className={stil.iskelet}>
          <IskeletBlok yukseklik={12} genislik={0.3} />
          <div style={{ marginTop: 12 }}>
            <IskeletBlok yukseklik={56} genislik={0.7} />
          </div>
          <div style={{ marginTop: 24 }}>
            <IskeletBlok yukseklik={192} />
          </div>
          <div style={{ marginTop: 12 }}>
            <IskeletBlok yukseklik={72} />
          </div>
        </div>
      </Parilti>
    </div>
  );
}
