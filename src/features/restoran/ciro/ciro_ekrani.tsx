// "Ciro ve mutabakat": one local calendar day of the restaurant's business, moved a day at a
// time or picked from the calendar. Nothing polls; a pull or a retry reloads the day.
import { useRef, useState } from "react";
import { useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { gunAnahtari, gunCoz, tarihSeciciAc } from "../../../core/widgets/tarih_sorusu";
import { useRestoranMetinleri } from "../../../l10n/metinler/restoran";
import { AsyncGorunum } from "../ortak/islem";
import { DokumSatiri } from "../ortak/panel_bloklari";
import { IcerikGecisi } from "../ortak/panel_hareketleri";
import { BolumKarti, IkiSutun, PanelSayfasi } from "../ortak/panel_sayfasi";
import { giderTl, isaretliTl } from "../ortak/panel_verisi";
import { gunSiniri } from "../siparis/siparis_listesi_parcalari";
import stil from "./ciro_ekrani.module.css";
import { type CiroOzeti, ciroProvider } from "./ciro_ozeti";
import { CiroIskeleti, Gostergeler, GunSecici, Kirilimlar } from "./ciro_parcalari";
import { MutabakatBlogu } from "./mutabakat";

/** Local midnight of `an`'s day. */
export function gunBasi(an: Date): Date {
  // Leaves out the time, so 10 March 23:59 becomes 10 March 00:00 in the local zone.
  return new Date(an.getFullYear(), an.getMonth(), an.getDate());
}

/** The day `adim` calendar days on; month and year ends roll over, clock changes do not count. */
export function gunKaydir(gun: Date, adim: number): Date {
  // Works on the day number and not on milliseconds: 1 March 2024 with -1 asks for day 0 of March,
  // which Date resolves to 29 February. Adding 24 hours instead would miss midnight whenever a
  // clock change falls in between.
  return new Date(gun.getFullYear(), gun.getMonth(), gun.getDate() + adim);
}

/**
 * Compares the day keys, so the time of day in either argument does not matter.
 */
const ayniGun = (a: Date, b: Date) => gunAnahtari(a) === gunAnahtari(b);

/** The reconciliation block's subtitle: "Bugün · …", "Dün · …" or the date alone. */
export function mutabakatBasligi(gun: Date, simdi: Date): string {
  // Yesterday is derived with gunKaydir, so it holds across month ends too. Earlier days and days
  // ahead both fall through to the plain date.
  const bugun = gunBasi(simdi);
  if (ayniGun(gun, bugun)) return `Bugün · ${Bicim.tarih(gun)}`;
  if (ayniGun(gun, gunKaydir(bugun, -1))) return `Dün · ${Bicim.tarih(gun)}`;
  return Bicim.tarih(gun);
}

/**
 * The chosen day is the page's only state. Its key selects the holder to watch, so changing the
 * day is enough to load another summary, and no separate fetch call is needed.
 */
export function CiroEkrani() {
  const l = useRestoranMetinleri();
  const k = useKapsayici();
  const [gun, setGun] = useState(() => gunBasi(new Date()));
  const anahtar = gunAnahtari(gun);
  const deger = useWatch(ciroProvider(anahtar));
  const girdi = useRef<HTMLInputElement>(null);
  // Read anew on each render, so after midnight the next render moves "today", the upper bound and
  // the headings along, while the chosen day stays put.
  const simdi = new Date();
  const bugunMu = ayniGun(gun, simdi);
  const sinir = gunSiniri(simdi);
  // Invalidates only the holder of the day on screen; it serves both the pull and the retry
  // button.
  const yenile = () => k.invalidate(ciroProvider(anahtar));
  // The updater form builds on the latest day, so two quick clicks move two days even if no render
  // happened in between.
  const kaydir = (adim: number) => setGun((g) => gunKaydir(g, adim));
  // The platform's date picker on a hidden field; closing it without a choice changes nothing.
  const sec = () => {
    const el = girdi.current;
    if (!el) return;
    // Puts the picker on the day being shown. Assigning the value from code fires no change event,
    // so this line does not move the page.
    el.value = anahtar;
    tarihSeciciAc(el);
  };

  const secici = (
    <div key="gun" className={stil.secici}>
      <GunSecici
        etiket={bugunMu ? l.restoranBugunTarih(Bicim.tarih(gun)) : Bicim.tarih(gun)}
        onceki={() => kaydir(-1)}
        sonraki={bugunMu ? null : () => kaydir(1)}
        sec={sec}
      />
      <input
        ref={girdi}
        type="date"
        className={stil.gunGirdisi}
        min={sinir.enErken}
        max={sinir.enGec}
        tabIndex={-1}
        aria-hidden
        data-testid="ciro-gun-girdisi"
        onChange={(e) => {
          // The min and max attributes do not keep an outside value from reaching this handler, so
          // the bounds are checked again. Keys in the form "2024-02-29" sort as text in date
          // order: "2022-12-31" is below "2023-01-01" and is dropped. An emptied input is dropped
          // too.
          const v = e.target.value;
          const secilen = gunCoz(v);
          if (secilen && v >= sinir.enErken && v <= sinir.enGec) setGun(secilen);
        }}
      />
    </div>
  );

  // The transition's identity joins the day with whether its data has arrived, so both a change of
  // day and the end of loading count as new content. On today the selector gets null for its next
  // step, which keeps the page from going into the future.
  return (
    <PanelSayfasi
      baslik="Ciro ve mutabakat"
      altBaslik="Günün cirosu, kanallar ve ödeme tipleri, muhasebe için mutabakat."
      maksGenislik={1280}
      eylemler={[secici]}
      yenile={async () => yenile()}
      govde={
        <IcerikGecisi kimlik={[anahtar, deger.durum === "veri"]}>
          <AsyncGorunum
            deger={deger}
            yenidenDene={yenile}
            yukleniyor={<CiroIskeleti />}
            veri={(o) => <GunIcerigi ozet={o} baslik={mutabakatBasligi(gun, simdi)} />}
          />
        </IcerikGecisi>
      }
    />
  );
}

/**
 * The fee card depends on carriage or platform being present; a waiting charge or customer fee
 * alone does not show it.
 */
function GunIcerigi({ ozet: o, baslik }: { ozet: CiroOzeti; baslik: string }) {
  return (
    <div className={stil.govde}>
      <Gostergeler ozet={o} />
      <IkiSutun
        esik={900}
        solFlex={3}
        sagGenislik={420}
        sol={<Kirilimlar ozet={o} />}
        sag={
          <div className={stil.sagSutun}>
            <MutabakatBlogu ozet={o} baslik={baslik} />
            {(o.tasima !== null || o.platform !== null) && <UcretDokumu ozet={o} />}
          </div>
        }
      />
    </div>
  );
}

/**
 * A row is left out only when its value is null, so a "0.00" waiting charge still appears. The
 * customer fee stays with the restaurant, so it is formatted with its sign, "45.00" as "+45,00 ₺",
 * while the other rows go through giderTl.
 */
export function UcretDokumu({ ozet: o }: { ozet: CiroOzeti }) {
  return (
    <BolumKarti baslik="Ücret dökümü">
      {o.tasima !== null && <DokumSatiri etiket="Taşıma" deger={giderTl(o.tasima)} sayisal />}
      {o.platform !== null && <DokumSatiri etiket="Platform" deger={giderTl(o.platform)} sayisal />}
      {o.bekleme !== null && (
        <DokumSatiri etiket="Bekleme ücreti" deger={giderTl(o.bekleme)} sayisal />
      )}
      {o.musteriTeslimatUcreti !== null && (
        <DokumSatiri
          etiket="Müşteri teslimat ücreti (size kalan)"
          deger={isaretliTl(o.musteriTeslimatUcreti)}
          sayisal
          renk="var(--renk-basari)"
        />
      )}
    </BolumKarti>
  );
}
