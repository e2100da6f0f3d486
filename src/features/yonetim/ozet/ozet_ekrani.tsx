// The administrator's home: one day's key figures, pending back-office work and money, and for
// today the live side (accident reports, the live map card, the open orders); for a past day
// the day's results instead of the live parts.
// 0xE06F chevron-right, 0xE0F7 inbox, 0xE10B maximize
import { ChevronRight, Inbox, Maximize } from "lucide-react";
import { type ReactNode, useLayoutEffect, useMemo, useReducer, useRef, useState } from "react";
import { useNavigate } from "react-router";
import {
  type AsyncDeger,
  asyncDurum,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useWatch,
} from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { gecenDakika } from "../../../core/formatlama/gecen_dakika";
import { EGRI } from "../../../core/hareket/egriler";
import { useHareket } from "../../../core/hareket/hareket";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { IskeletBlok, IskeletListe } from "../../../core/widgets/iskelet";
import { useAppLocalizations } from "../../../l10n";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { useSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { CanliDurum, CanliSiparis, canliDurumProvider } from "../canli/canli_durum";
import { HaritaLejanti } from "../canli/harita_lejanti";
import { gecikiyor, haritaIsaretleri } from "../canli/harita_modeli";
import { KazaBandi } from "../kazalar/kaza_bandi";
import { YONETIM_SIPARISLER, yonetimSiparisAdresi } from "../kazalar/kaza_bildirimi";
import { useCanliTazeleme } from "../ortak/canli_tazeleme";
import { bugun, uzunTarih } from "../ortak/kucuk_girdiler";
import { HaritaDugmesi, PanelHaritasi, YuzenKart } from "../ortak/panel_haritasi";
import {
  CanliRozeti,
  DurumNoktasi,
  EtiketDeger,
  KpiKarti,
  KpiSatiri,
  PanelBosDurum,
  PanelKarti,
  SayiRozeti,
} from "../ortak/panel_ogeleri";
import { TarihSecici, YumusakBoyut } from "../ortak/tarih_girdileri";
import { TabloMetni, YogunTablo } from "../ortak/yogun_tablo";
import { SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import { kisaKimlik, siparisDurumEtiketi, siparisDurumTonu } from "../siparisler/yonetim_siparisi";
import { useHazirGecis } from "../yonetim_sayfalari";
import stil from "./ozet_ekrani.module.css";
import { acikSiparisler, bekleyenIsler, CANLI_OPERASYON_SATIRI, sahaSayilari } from "./ozet_modeli";
import { ozetGunAnahtari, type YonetimOzeti, yonetimOzetiProvider } from "./yonetim_ozeti";

/**
 * Thirty seconds, handed to the live refresh as its period, beside the order-update message type
 * that triggers the same reload.
 */
export const OZET_YOKLAMA_MS = 30_000;
/** From this width the main grid is one row. */
export const ANA_IZGARA_SINIR = 1100;
/**
 * Shared by two key-figure cards and the map card. It goes through the navigation helper, so these
 * controls lose their action together when the helper gives no handler for the page.
 */
const HARITA = "/yonetim/harita";

/** Invalidates and waits until the entry has settled again (data or error). */
function yenidenYukle(kap: Kapsayici, anahtar: string | null): Promise<void> {
  // One holder serves both the invalidation and the listener, so the wait is on the same entry
  // that was just thrown away.
  const h = yonetimOzetiProvider(anahtar);
  // This has to come before the listener is added. With `hemen` the callback receives the present
  // state at once, and a settled value from before the refresh would end the wait immediately.
  kap.invalidate(h);
  // The promise resolves on data and on error alike and has no reject path, so a failed reload
  // still ends the caller's wait. The error itself reaches the user through the watched summary,
  // not through this promise.
  return new Promise((coz) => {
    let bitti = false;
    let birak: (() => void) | undefined;
    const bak = (d: AsyncDeger<YonetimOzeti>) => {
      // A loading state is passed over, and after the first settled state the flag makes later
      // calls do nothing.
      if (bitti || d.durum === "yukleniyor") return;
      bitti = true;
      birak?.();
      coz();
    };
    // The callback can run inside this very call, before `birak` has been assigned. The optional
    // call in `bak` then does nothing, and the check on the next line removes the listener
    // instead; without it the listener would stay behind.
    birak = kap.listen(h, (_o, d) => bak(d), { hemen: true });
    if (bitti) birak();
  });
}

/**
 * Holds the chosen day and derives everything else from it. The key null means today and selects
 * the live parts; a text key such as "2026-03-05" selects the past-day view. The summary is
 * watched under that key, while the live state is watched further down by the cards that show it.
 */
export function OzetEkrani() {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const e = useEkipMetinleri();
  const [secilenGun, setSecilenGun] = useState(() => bugun());
  // Mirrors the chosen day on each render, so that `anahtar` reads the latest choice even when it
  // is called from a callback created by an earlier render.
  const gunRef = useRef(secilenGun);
  gunRef.current = secilenGun;
  // Worked out at each build and each refresh: a day kept open past midnight becomes a past day.
  const anahtar = () => ozetGunAnahtari(gunRef.current, bugun());
  // The key for this render. The watch, the retry button and the body all use this one value, so
  // they agree on the day even if midnight passes before the next render.
  const tarih = ozetGunAnahtari(secilenGun, bugun());
  const bugunMu = tarih === null;

  // A refresh also builds again, so a day that has stopped being today shows as a past day.
  const [, yenidenKur] = useReducer((n: number) => n + 1, 0);
  // The key is worked out when the refresh runs, not when it is set up. With 5 March chosen, the
  // key is null during that day; the first refresh on 6 March invalidates "2026-03-05", and the
  // rebuild that follows makes the watch below move to that key. Without the rebuild the page
  // would keep watching the null key, which by then stands for another day.
  useCanliTazeleme({
    tazele: () => {
      kap.invalidate(yonetimOzetiProvider(anahtar()));
      yenidenKur();
    },
    tipler: ["siparis_guncellendi"],
    periyot: OZET_YOKLAMA_MS,
  });

  const ozetDurumu = useWatch(yonetimOzetiProvider(tarih));
  const ozet = degerVeya(ozetDurumu);
  const gunMetni = uzunTarih(secilenGun);
  // Until there is a summary, the subtitle is the date alone. Today adds the active orders and
  // couriers, while a past day adds its total number of orders.
  const altBaslik =
    ozet === undefined
      ? gunMetni
      : bugunMu
        ? y.yonetimOzetAltBugun(gunMetni, ozet.aktifSiparis, ozet.aktifKurye)
        : e.ekipSiparisGecmisAlt(gunMetni, ozet.siparis);

  // The header button's refresh, which waits for nothing. The key is taken once, so the
  // invalidation and the test for today cannot disagree around midnight. The live state is
  // reloaded for today alone, because a past day shows none of it.
  const yenile = () => {
    const a = anahtar();
    kap.invalidate(yonetimOzetiProvider(a));
    yenidenKur();
    if (a === null) void kap.controller(canliDurumProvider).tazele();
  };

  // While a reload runs, the earlier summary stays on screen instead of the skeleton. The loading
  // and data branches then give the same body with the same transition key, so a periodic refresh
  // neither flickers nor fades. An error takes the place of the figures, and its retry invalidates
  // the key of this render.
  const ozetAlani = asyncDurum(ozetDurumu, {
    yukleniyor: (onceki) =>
      onceki === undefined ? (
        <Gecis anahtar="yukleniyor">
          <IskeletListe satirSayisi={3} />
        </Gecis>
      ) : (
        <Govde ozet={onceki} tarih={tarih} gun={secilenGun} />
      ),
    hata: (h) => (
      <Gecis anahtar="hata">
        <HataDurumu
          mesaj={hataMesaji(h)}
          eylemEtiketi="Tekrar dene"
          eylem={() => kap.invalidate(yonetimOzetiProvider(tarih))}
        />
      </Gecis>
    ),
    veri: (o) => <Govde ozet={o} tarih={tarih} gun={secilenGun} />,
  });

  // The accident band sits outside the summary area, so for today it stays visible while the
  // summary loads or fails. The content's own refresh returns the promise of `yenidenYukle`, so
  // its caller can tell when loading has ended, unlike the header button. Clearing the date picker
  // falls back to today.
  return (
    <YonetimSayfasi
      baslik="Genel bakış"
      baslikYani={bugunMu ? <CanliRozeti /> : undefined}
      altBaslik={altBaslik}
      eylemler={[
        <TarihSecici
          key="tarih"
          secili={secilenGun}
          degisti={(t) => setSecilenGun(t ?? bugun())}
        />,
        SayfaEylemi.yenile(yenile),
      ]}
      icerik={
        <YonetimIcerik
          yenile={() => yenidenYukle(kap, anahtar())}
          cocuklar={
            <div
              className={stil.sayfa}
              data-testid="ozet-ekrani"
              data-kip={bugunMu ? "bugun" : "gecmis"}
            >
              {bugunMu && <KazaBandi />}
              {ozetAlani}
            </div>
          }
        />
      }
    />
  );
}

/** A state of the summary area fading in over 150 ms when it (or the day) changes. */
function Gecis({ anahtar, children }: { anahtar: string; children: ReactNode }) {
  // The key makes React mount a new inner element whenever the state name changes, and that mount
  // starts the fade. With an unchanged key the element stays and just its children update.
  return (
    <GecisIci key={anahtar} anahtar={anahtar}>
      {children}
    </GecisIci>
  );
}

/**
 * Kept apart from its wrapper because the key must sit on a component that owns the ref and the
 * effect; a key on an inner element alone would not run the effect again.
 */
function GecisIci({ anahtar, children }: { anahtar: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const sure = useHareket().sure(150);
  // A layout effect starts the animation before the browser paints. With an ordinary effect the
  // new content could appear for one frame at full opacity and then jump back to 0.
  useLayoutEffect(() => {
    const el = ref.current;
    // A duration of 0 means no motion, and an environment without the Web Animations API lacks
    // `animate`. In both cases the content is simply shown.
    if (sure === 0 || !el || typeof el.animate !== "function") return;
    const a = el.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: sure,
      easing: EGRI.easeOut,
    });
    // Stops a running fade when the element goes away or the duration changes, so two fades do not
    // overlap on one element.
    return () => a.cancel();
  }, [sure]);
  return (
    <div ref={ref} data-ozet-durumu={anahtar}>
      {children}
    </div>
  );
}

/**
 * The body for a loaded summary, used for fresh data and for the earlier value during a reload.
 * Today gets the live map on the left and the open orders beneath; a past day gets its results on
 * the left and nothing beneath.
 */
function Govde({ ozet, tarih, gun }: { ozet: YonetimOzeti; tarih: string | null; gun: Date }) {
  const bugunMu = tarih === null;
  // The day is part of the key: going from "veri:bugun" to "veri:2026-03-05" remounts the body and
  // fades it in, whereas new figures for the same day update in place.
  return (
    <Gecis anahtar={`veri:${tarih ?? "bugun"}`}>
      <div className={stil.govde}>
        <Gostergeler ozet={ozet} bugunMu={bugunMu} />
        <AnaIzgara
          sol={bugunMu ? <CanliHaritaKarti /> : <GunDagilimi ozet={ozet} />}
          sag={
            <>
              <BekleyenIsler ozet={ozet} />
              <Gelir ozet={ozet} bugunMu={bugunMu} gun={gun} />
            </>
          }
        />
        {bugunMu && <CanliOperasyon />}
      </div>
    </Gecis>
  );
}

/**
 * The first three cards open the map or the order list; the delivery-time card has no target. An
 * average of null means there is none and shows a dash, and a null assignment time drops the
 * subtitle. The tests are against null, so an average of 0 is still shown as a figure.
 */
function Gostergeler({ ozet: o, bugunMu }: { ozet: YonetimOzeti; bugunMu: boolean }) {
  const y = useYonetimMetinleri();
  const s = useSiparisMetinleri();
  const gecis = useHazirGecis();
  return (
    <KpiSatiri
      enAzGenislik={160}
      kartlar={[
        <KpiKarti
          key="canli"
          etiket="Canlı paket"
          deger={String(o.aktifSiparis)}
          alt={y.yonetimKpiKuryeAraniyor(o.kuryeAraniyor)}
          canli={bugunMu}
          dokun={gecis(HARITA)}
        />,
        <KpiKarti
          key="siparis"
          etiket="Sipariş"
          deger={String(o.siparis)}
          alt={y.yonetimKpiSiparisAlt(o.teslim, o.iptal, o.basarisiz)}
          dokun={gecis(YONETIM_SIPARISLER)}
        />,
        <KpiKarti
          key="musait"
          etiket="Müsait kurye"
          deger={String(o.musaitKurye)}
          alt={y.yonetimKpiAktifKurye(o.aktifKurye)}
          dokun={gecis(HARITA)}
        />,
        <KpiKarti
          key="sure"
          etiket="Ortalama teslim süresi"
          deger={o.ortalamaTeslimDk === null ? "—" : s.siparisHazirlikDk(o.ortalamaTeslimDk)}
          alt={o.ortalamaAtamaSn === null ? undefined : y.yonetimKpiAtamaSuresi(o.ortalamaAtamaSn)}
        />,
      ]}
    />
  );
}

/**
 * Measures its own width rather than the window's, so space taken by surrounding layout counts. At
 * 1100 the columns stand side by side, at 1099 they stack. Only the class and the data attribute
 * change, so the map and cards stay mounted when the layout flips.
 */
function AnaIzgara({ sol, sag }: { sol: ReactNode; sag: ReactNode }) {
  const [ref, boyut] = useOgeBoyutu<HTMLDivElement>();
  const satir = boyut.genislik >= ANA_IZGARA_SINIR;
  return (
    <div
      ref={ref}
      className={satir ? stil.izgaraSatir : stil.izgaraSutun}
      data-testid="ana-izgara"
      data-duzen={satir ? "satir" : "sutun"}
    >
      <div className={stil.izgaraSol}>{sol}</div>
      <div className={stil.izgaraSag}>{sag}</div>
    </div>
  );
}

function GunDagilimi({ ozet: o }: { ozet: YonetimOzeti }) {
  const y = useYonetimMetinleri();
  // The label also serves as the React key of its row, so the three labels must stay distinct.
  // Cancelled and undelivered orders share the error tone.
  const satirlar: readonly [string, "basari" | "hata", number][] = [
    ["Teslim edildi", "basari", o.teslim],
    ["İptal", "hata", o.iptal],
    ["Teslim edilemedi", "hata", o.basarisiz],
  ];
  return (
    <div data-testid="gun-dagilimi">
      <PanelKarti
        baslik="Günün sonuçları"
        altBaslik={y.yonetimKpiSiparisAlt(o.teslim, o.iptal, o.basarisiz)}
        cocuk={
          <div className={stil.satirlar}>
            {satirlar.map(([etiket, ton, sayi]) => (
              <div key={etiket} className={stil.dagilimSatiri}>
                <DurumRozeti etiket={etiket} ton={ton} />
                <span className={stil.sayi}>{sayi}</span>
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * Shows the counters that `bekleyenIsler` lets through, which are those above zero, so an empty
 * list means nothing is pending. The target address is the row's key and must therefore differ
 * between kinds of work.
 */
function BekleyenIsler({ ozet }: { ozet: YonetimOzeti }) {
  const gecis = useHazirGecis();
  const isler = bekleyenIsler(ozet);
  return (
    <div data-testid="bekleyen-isler">
      <PanelKarti
        baslik="Bekleyen işler"
        cocuk={
          <YumusakBoyut hizalama="start">
            {isler.length === 0 ? (
              <div className={stil.bosIs}>
                <Inbox size={18} aria-hidden />
                <span>Bekleyen iş yok.</span>
              </div>
            ) : (
              <div className={stil.satirlar}>
                {isler.map((i) => {
                  // `gecis` is an ordinary function returned by the hook above, so calling it in a
                  // loop whose length changes does not break the rules of hooks.
                  const ac = gecis(i.hedef);
                  const icerik = (
                    <>
                      <span className={stil.isEtiketi}>{i.etiket}</span>
                      <SayiRozeti sayi={i.sayi} ton="hata" />
                    </>
                  );
                  // A page not built yet: the row keeps its figure but is no control.
                  return ac === undefined ? (
                    <div key={i.hedef} className={stil.isSatiri} data-testid="is-satiri">
                      {icerik}
                    </div>
                  ) : (
                    <button
                      key={i.hedef}
                      type="button"
                      className={stil.isSatiri}
                      data-testid="is-satiri"
                      data-dokunulur=""
                      onClick={ac}
                    >
                      {icerik}
                      <ChevronRight size={16} aria-hidden className={stil.ok} />
                    </button>
                  );
                })}
              </div>
            )}
          </YumusakBoyut>
        }
      />
    </div>
  );
}

/**
 * Both amounts arrive as text, such as "1234.50", and are formatted here without any arithmetic.
 * The subtitle names the day the sums belong to.
 */
function Gelir({ ozet: o, bugunMu, gun }: { ozet: YonetimOzeti; bugunMu: boolean; gun: Date }) {
  return (
    <div data-testid="gelir">
      <PanelKarti
        baslik="Finans"
        altBaslik={bugunMu ? "Bugün" : Bicim.tarih(gun)}
        cocuk={
          <div className={stil.satirlar}>
            <div className={stil.gelirSatiri}>
              <EtiketDeger etiket="Platform geliri" deger={Bicim.tl(o.platformGeliri)} esitRakam />
            </div>
            <div className={stil.gelirSatiri}>
              <EtiketDeger etiket="Taşıma hacmi" deger={Bicim.tl(o.tasimaHacmi)} esitRakam />
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The legend's distance from the map's foot. */
const LEJANT_KENARI = 12;

/**
 * Draws the field from the shared live state. Before there is a value, an empty ground stands in
 * for the map and the counts are 0, while the overlay and the legend are already in place.
 */
function CanliHaritaKarti() {
  const y = useYonetimMetinleri();
  const gecis = useHazirGecis();
  const tamEkran = gecis(HARITA);
  const d = degerVeya(useWatch(canliDurumProvider));
  // One instant is used for both the counts and the map markers, so an order cannot be late in the
  // list and still on time on the map within the same render.
  const simdi = new Date();
  const s = sahaSayilari(d, simdi);
  // The last element says whether the figure turns red. With 2 waiting orders of which 1 is late,
  // the waiting row shows 2 in red and the extra line below names the 1 late order.
  const satirlar: readonly [string, "hata" | "basari" | "uyari", number, boolean][] = [
    ["Paketli kurye", "hata", s.paketli, false],
    ["Müsait kurye", "basari", s.musait, false],
    ["Kurye bekleyen sipariş", "uyari", s.bekleyen, s.geciken > 0],
  ];
  // The legend stands along the map's foot: the map's own credit line goes above it.
  const [lejantOlc, lejant] = useOgeBoyutu<HTMLDivElement>();
  // Reserves the legend's measured height plus its margin at the map's foot: a legend 24 high
  // gives 24 + 12 = 36. The memo keeps the same object until the height changes, so the map is not
  // handed a new area on each render.
  const lejantAlani = useMemo(
    () => ({ sol: 0, ust: 0, sag: 0, alt: lejant.yukseklik + LEJANT_KENARI }),
    [lejant.yukseklik],
  );
  return (
    <div className={stil.haritaKarti} data-testid="canli-harita-karti">
      {d === undefined ? (
        <div className={stil.bosHarita} />
      ) : (
        // The map itself only leads to the full map; "Tam ekran" is the keyboard's way there.
        // biome-ignore lint/a11y/noStaticElementInteractions: see above
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div className={stil.haritaZemini} onClick={tamEkran}>
          <PanelHaritasi
            isaretler={haritaIsaretleri(d, "tumu", "tumu", simdi)}
            koseYaricapi={12}
            ertele
            dugmeAlani={lejantAlani}
          />
        </div>
      )}
      <div className={stil.haritaUstu}>
        <div className={stil.sahada}>
          <YuzenKart>
            <p className={stil.sahadaBaslik}>Şu an sahada</p>
            {satirlar.map(([etiket, ton, sayi, kirmizi]) => (
              <div key={etiket} className={stil.sahadaSatiri}>
                <DurumNoktasi ton={ton} />
                <span className={stil.sahadaEtiketi}>{etiket}</span>
                <span
                  className={stil.sayi}
                  style={kirmizi ? { color: renkVar("hata") } : undefined}
                >
                  {sayi}
                </span>
              </div>
            ))}
            {s.geciken > 0 && <p className={stil.geciken}>{y.yonetimHaritaGeciken(s.geciken)}</p>}
          </YuzenKart>
        </div>
        {tamEkran !== undefined && (
          <div className={stil.tamEkran}>
            <HaritaDugmesi ikon={Maximize} etiket="Tam ekran" eylem={tamEkran} />
          </div>
        )}
      </div>
      <div ref={lejantOlc} className={stil.haritaLejanti}>
        <HaritaLejanti />
      </div>
    </div>
  );
}

/**
 * The order here must match the array returned by `hucreler` below, since the cells carry no
 * column name.
 */
const SUTUNLAR = [
  { baslik: "Sipariş", esneklik: 4 },
  { baslik: "Durum", esneklik: 3 },
  { baslik: "Kurye", esneklik: 3 },
  { baslik: "Süre", esneklik: 2, sayisal: true },
] as const;

/**
 * Has three outcomes: no live value yet, a value without open orders, and the table. The watch is
 * on the same live state the map card uses, so both move together. When the order page has no
 * handler, the link to it is left out and the rows cannot be opened.
 */
function CanliOperasyon() {
  const l = useAppLocalizations();
  const s = useSiparisMetinleri();
  const gecis = useHazirGecis();
  const git = useNavigate();
  const durum = useWatch(canliDurumProvider);
  const d = degerVeya(durum);
  const siparisler = gecis(YONETIM_SIPARISLER);
  const tumunuGor =
    siparisler === undefined ? undefined : (
      <button type="button" className={stil.metinDugme} onClick={siparisler}>
        Tümünü gör
      </button>
    );
  // The error is looked at only when there is no value at all; with a value at hand the table is
  // drawn whatever the state says. Otherwise a skeleton holds the space.
  if (d === undefined) {
    return (
      <div data-testid="canli-operasyon">
        <PanelKarti
          baslik="Canlı operasyon"
          sag={tumunuGor}
          icBosluk
          cocuk={
            durum.durum === "hata" ? (
              <p className={stil.hataMetni} role="alert">
                {hataMesaji(durum.hata)}
              </p>
            ) : (
              <IskeletBlok yukseklik={72} />
            )
          }
        />
      </div>
    );
  }
  const acik = acikSiparisler(d);
  if (acik.length === 0) {
    return (
      <div data-testid="canli-operasyon">
        <PanelKarti
          baslik="Canlı operasyon"
          sag={tumunuGor}
          cocuk={<PanelBosDurum baslik="Şu an açık sipariş yok" />}
        />
      </div>
    );
  }
  // Taken once for the whole table, so each row's lateness and elapsed minutes are measured
  // against the same moment.
  const simdi = new Date();
  // The cut comes after sorting, so waiting orders get the places first. With 11 open orders the
  // title counts 11 and the table shows 8; the row callbacks index this shortened list, not the
  // full one.
  const satirlar = acik.slice(0, CANLI_OPERASYON_SATIRI);
  return (
    <div data-testid="canli-operasyon">
      <YogunTablo
        baslik="Canlı operasyon"
        sayi={acik.length}
        eylem={tumunuGor}
        sutunlar={SUTUNLAR}
        minGenislik={760}
        satirSayisi={satirlar.length}
        satirAnahtari={(i) => satirlar[i]!.id}
        vurguAnahtari={(i) => satirlar[i]!.durumMetni}
        uyari={(i) => gecikiyor(satirlar[i]!, simdi)}
        satiraDokun={
          siparisler === undefined
            ? undefined
            : (i) => void git(yonetimSiparisAdresi(satirlar[i]!.id))
        }
        hucreler={(i) => {
          // The index stays below `satirSayisi`, which is the length of this same array, so the
          // non-null assertion holds.
          const o = satirlar[i]!;
          // Null for a status the app does not know. Such an order still counts as open, so the
          // label and tone helpers have to cope with null.
          const durumu = CanliSiparis.durum(o);
          const kurye = CanliDurum.kurye(d, o.courierId);
          // Drives both the bold weight and the red colour of the time cell, by the same test that
          // marks the whole row in `uyari`.
          const gec = gecikiyor(o, simdi);
          return [
            <TabloMetni
              key="s"
              metin={o.restoran}
              kalin
              altMetin={`${kisaKimlik(o.id)} · ${Bicim.saat(o.olusturuldu)}`}
            />,
            <DurumRozeti
              key="d"
              etiket={siparisDurumEtiketi(l, durumu)}
              ton={siparisDurumTonu(durumu)}
            />,
            kurye === undefined ? (
              <TabloMetni key="k" metin="Atanmadı" renk={renkVar("metinIkincil")} />
            ) : (
              <TabloMetni key="k" metin={kurye.ad} />
            ),
            <TabloMetni
              key="z"
              metin={s.siparisHazirlikDk(gecenDakika(o.olusturuldu, simdi))}
              sayisal
              kalin={gec}
              renk={gec ? renkVar("hata") : undefined}
            />,
          ];
        }}
      />
    </div>
  );
}
