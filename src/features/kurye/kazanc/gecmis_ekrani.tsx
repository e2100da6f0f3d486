// The courier's delivery history: every parcel carried, newest first, under a heading per local
// day with the day's delivered earnings; 30 more load near the end, a pull reloads from the top,
// and a delivered or failed parcel opens the payment dispute.
// 0xE266 circle-check, 0xE26A circle-x, 0xE129 package, 0xE1F5 history
import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { CircleCheck, CircleX, History, Package } from "lucide-react";
import { type UIEvent, useRef, useState } from "react";
import { type AsyncDeger, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { Belirme } from "../../../core/hareket/belirme";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { AnaBolge } from "../../../core/widgets/ana_bolge";
import { useBagli } from "../../../core/widgets/bagli";
import { IkonKutusu, RozetTonu } from "../../../core/widgets/basliklar";
import { butonStili, GeriDugmesi, UcNokta } from "../../../core/widgets/butonlar";
import { CekYenile } from "../../../core/widgets/cek_yenile";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { useSayfayiKapat } from "../hesap/ust_sayfa";
import ustStil from "../hesap/ust_sayfa.module.css";
import { CevrimdisiBandi } from "../ortak/cevrimdisi_bandi";
import { gecmisDurumEtiketi } from "../ortak/kurye_etiketleri";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeBosDurum, KuryeKarti } from "../ortak/kurye_kartlari";
import { AsyncGovde } from "../ortak/kurye_satirlari";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import { kurustanTutar, pozitif } from "../ortak/para";
import stil from "./gecmis_ekrani.module.css";
import {
  type GecmisGunu,
  type GecmisOgesi,
  gecmisIkinciSatir,
  gecmisOgeleri,
  gunBasligiMetni,
} from "./gecmis_ogeleri";
import { itirazAc } from "./itiraz_formu";
import type { GecmisPaket, GecmisSayfasi } from "./kazanc_modeli";
import { gecmisProvider, yenidenYukle } from "./kazanc_verisi";

/** Below this much left to scroll, the next page is asked for. */
export const GECMIS_SONA_YAKIN = 216;
/** Entries that enter with a rise; later ones are simply there. */
const BELIREN = 10;

/**
 * The provider's value goes to `AsyncGovde`, which calls `veri` with a page once there is one. A
 * failed first load or reload is therefore shown there, while a failed older page stays inside
 * `GecmisListesi`. Retrying invalidates the provider, which makes it load from the first page.
 */
export function GecmisEkrani() {
  const kap = useKapsayici();
  const deger = useWatch(gecmisProvider);
  const geri = useSayfayiKapat("/kurye/kazanc");
  return (
    <KuryeTemasi className={ustStil.kok} data-testid="gecmis-ekrani">
      <header className={ustStil.bar}>
        <GeriDugmesi eylem={geri} />
      </header>
      <AnaBolge className={stil.ana}>
        <h1 className={`${ustStil.baslik} ${stil.baslik}`}>Geçmiş</h1>
        <CevrimdisiBandi />
        <div className={stil.govde}>
          <AsyncGovde
            deger={deger as AsyncDeger<GecmisSayfasi>}
            tekrarDene={() => kap.invalidate(gecmisProvider)}
            veri={(s) => <GecmisListesi sayfa={s} />}
          />
        </div>
      </AnaBolge>
    </KuryeTemasi>
  );
}

/**
 * The end of the list is an entry like the others, so the virtualizer places and measures it
 * together with the headings and parcels.
 */
type Satir = GecmisOgesi | { readonly tur: "son" };

/**
 * Whether a page is loading or was the last comes in with `sayfa`; the failure of an older page is
 * kept here as local state. That failure blocks loading by scroll until the retry button or a pull
 * clears it.
 */
function GecmisListesi({ sayfa }: { sayfa: GecmisSayfasi }) {
  const kap = useKapsayici();
  const l = useKuryeMetinleri();
  const ekran = useBagli();
  const kaydiran = useRef<HTMLDivElement>(null);
  const [hata, setHata] = useState<string | null>(null);
  // Read by the scroll handler between renders.
  const hataRef = useRef<string | null>(null);
  // State and ref have to change together: the state redraws the end row, and the ref is what the
  // scroll handler reads. Setting one alone would show a retry while scrolling still loads, or
  // block scrolling with nothing to tap.
  const hataYaz = (h: string | null) => {
    hataRef.current = h;
    setHata(h);
  };
  // Taken anew on each render, so "Bugün" and "Dün" follow the clock when the list is drawn again
  // after midnight.
  const simdi = new Date();
  const satirlar: Satir[] = [...gecmisOgeleri(sayfa.paketler), { tur: "son" }];

  // Callers start this with `void`, so a rejection has to be caught here or it would go unhandled.
  // `ekran.current` is checked after the wait, before any state is written.
  const dahaFazla = async () => {
    try {
      await kap.controller(gecmisProvider).dahaFazla();
      if (ekran.current && hataRef.current !== null) hataYaz(null);
    } catch (e) {
      if (ekran.current) hataYaz(kuryeHataMesaji(e, l));
    }
  };

  // The old failure is cleared before the wait, so the end row drops its retry button at once and
  // scrolling may load again after the reload.
  const yenile = async () => {
    hataYaz(null);
    // A failed reload shows in the body itself.
    await yenidenYukle(kap, gecmisProvider);
  };

  const kaydirildi = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (hataRef.current !== null) return;
    // With a scroll height of 5000 and 800 visible, a `scrollTop` of 3985 leaves 215 and asks,
    // while 3984 leaves 216 and does not. Each scroll event in that range calls again;
    // `yukleniyor` and `bitti` are not looked at here, so repeats are the controller's to turn
    // away.
    if (el.scrollHeight - el.scrollTop - el.clientHeight < GECMIS_SONA_YAKIN) void dahaFazla();
  };

  const sanal = useVirtualizer({
    count: satirlar.length,
    getScrollElement: () => kaydiran.current,
    // Guesses used until `measureElement` reports a row's real height. One day with two parcels
    // starts out as 52 + 112 + 112 + 56 = 332 px in total.
    estimateSize: (i) => (satirlar[i]?.tur === "gun" ? 52 : satirlar[i]?.tur === "son" ? 56 : 112),
    overscan: 6,
    // A scroll's new rows render in React's own task, not inside the scroll event's.
    useFlushSync: false,
    // Before the area is laid out its height is the window's, not nothing, so the first rows
    // are built at once.
    initialRect: { width: 0, height: typeof window === "undefined" ? 0 : window.innerHeight },
    // Replaces the virtualizer's own measuring so that a height of 0 counts as the window's
    // height; with 0 there would be no visible range to fill. It reports once right away, then on
    // each resize where `ResizeObserver` exists, and the returned function stops the observing.
    observeElementRect: (v: Virtualizer<HTMLDivElement, Element>, cb) => {
      const el = v.scrollElement;
      if (!el) return;
      const olc = () =>
        cb({ width: el.clientWidth, height: el.clientHeight || window.innerHeight });
      olc();
      if (typeof ResizeObserver !== "function") return;
      const gozcu = new ResizeObserver(olc);
      gozcu.observe(el);
      return () => gozcu.disconnect();
    },
  });

  return (
    <CekYenile yenile={yenile}>
      <div
        ref={kaydiran}
        className={stil.kaydiran}
        onScroll={kaydirildi}
        data-testid="gecmis-listesi"
      >
        {sayfa.paketler.length === 0 ? (
          <div className={stil.bos}>
            <KuryeBosDurum ikon={History} metin="Henüz teslimat yok." />
          </div>
        ) : (
          <div className={stil.ic} style={{ height: sanal.getTotalSize() }}>
            {sanal.getVirtualItems().map((v) => {
              const o = satirlar[v.index];
              if (!o) return null;
              const icerik =
                o.tur === "gun" ? (
                  <GunBasligi gun={o} simdi={simdi} />
                ) : o.tur === "paket" ? (
                  <GecmisSatiri paket={o.paket} />
                ) : (
                  <Son
                    sayfa={sayfa}
                    hata={hata}
                    tekrar={() => {
                      // Cleared before the request, so that a second failure is a fresh one and
                      // scrolling is open again while the retry runs.
                      hataYaz(null);
                      void dahaFazla();
                    }}
                    dahaFazla={() => void dahaFazla()}
                  />
                );
              // The wrapper's `translateY` places the row, and `measureElement` reads `data-index`
              // to know which row it measured, so both must stay on this element. The rise belongs
              // inside it, where its own movement cannot displace the row. Headings count towards
              // `BELIREN`: indexes 0 to 9 rise, the end row does not.
              return (
                <div
                  key={v.key}
                  ref={sanal.measureElement}
                  data-index={v.index}
                  className={stil.oge}
                  style={{ transform: `translateY(${v.start}px)` }}
                >
                  {v.index < BELIREN && o.tur !== "son" ? (
                    <Belirme sira={v.index} kayma={16}>
                      {icerik}
                    </Belirme>
                  ) : (
                    icerik
                  )}
                </div>
              );
            })}
          </div>
        )}
      </div>
    </CekYenile>
  );
}

/**
 * `toplam` is in kuruş, so 4500 is shown as 45,00 ₺. A day with nothing earned, such as one of
 * cancelled parcels, gets its name without an amount.
 */
function GunBasligi({ gun, simdi }: { gun: GecmisGunu; simdi: Date }) {
  return (
    <div className={stil.gunBasligi}>
      <h2 className={stil.gunAdi}>{gunBasligiMetni(gun.tarih, simdi)}</h2>
      {gun.toplam > 0 && (
        <span className={stil.gunToplami}>{Bicim.tl(kurustanTutar(gun.toplam))}</span>
      )}
    </div>
  );
}

/**
 * Success and error tones have their own icons; every other tone falls back to the package, so a
 * new tone needs no change here.
 */
const ikonu = (ton: RozetTonu) =>
  ton === RozetTonu.basari ? CircleCheck : ton === RozetTonu.hata ? CircleX : Package;

function GecmisSatiri({ paket }: { paket: GecmisPaket }) {
  const l = useKuryeMetinleri();
  const altSayfa = useAltSayfaBaglami();
  const { etiket, ton } = gecmisDurumEtiketi(paket.durum);
  // Leaving `dokununca` undefined for the other states is what keeps their cards from becoming
  // buttons.
  const itirazli = paket.durum === "teslim" || paket.durum === "basarisiz";
  const ikinci = gecmisIkinciSatir(paket);
  return (
    <div className={stil.satir} data-testid="gecmis-satiri">
      <KuryeKarti
        icBosluk={16}
        dokununca={itirazli ? () => void itirazAc(altSayfa, paket.siparisId) : undefined}
        icerik={
          <div className={stil.satirIci}>
            <IkonKutusu ikon={ikonu(ton)} ton={ton === RozetTonu.basari ? undefined : ton} />
            <div className={stil.metinler}>
              <div className={stil.ilkSatir}>
                <span className={stil.restoran}>{paket.restoran}</span>
                <span className={stil.tutar} data-soluk={pozitif(paket.tasima) ? undefined : ""}>
                  {Bicim.tl(paket.tasima)}
                </span>
              </div>
              {ikinci !== "" && <span className={stil.ikinciSatir}>{ikinci}</span>}
              <div className={stil.ucuncuSatir}>
                <DurumRozeti etiket={etiket} ton={ton} />
                {pozitif(paket.bekleme) && (
                  <span className={stil.bekleme}>{l.kuryeBeklemeEki(Bicim.tl(paket.bekleme))}</span>
                )}
              </div>
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * The order of the checks decides what the end row shows. Loading comes first, so dots replace the
 * buttons while a request runs; a failure comes before `bitti`, so it can still be retried.
 * `tekrar` differs from `dahaFazla` in that it clears the failure first.
 */
function Son({
  sayfa,
  hata,
  tekrar,
  dahaFazla,
}: {
  sayfa: GecmisSayfasi;
  hata: string | null;
  tekrar: () => void;
  dahaFazla: () => void;
}) {
  if (sayfa.yukleniyor) {
    return (
      <div className={stil.son} data-testid="gecmis-yukleniyor">
        <UcNokta boyut={6} renk="var(--renk-metin-ikincil)" />
      </div>
    );
  }
  if (hata !== null) {
    return (
      <div className={stil.son}>
        <button type="button" className={butonStili.metinButon} onClick={tekrar} title={hata}>
          Tekrar dene
        </button>
      </div>
    );
  }
  // Nothing is left to load, but the row still renders a block of its own, as the virtualizer
  // counts and measures it.
  if (sayfa.bitti) return <div className={stil.sonBos} />;
  return (
    <div className={stil.son}>
      <button type="button" className={butonStili.metinButon} onClick={dahaFazla}>
        Daha fazla göster
      </button>
    </div>
  );
}
