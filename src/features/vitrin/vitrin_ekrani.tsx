// The storefront's menu page "/s/:slug": the restaurant's header, a category bar that stays on
// top and follows the scrolling, the sections with their products, and the basket beside the
// menu (wide) or as a bar at the bottom (narrow).
// 0xE0F6 map-pin, 0xE133 phone, 0xE087 clock, 0xE3C6 utensils-crossed, 0xE0BF shopping-bag
import { Clock, MapPin, Phone, ShoppingBag, UtensilsCrossed } from "lucide-react";
import {
  createRef,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useNavigate, useOutlet, useParams } from "react-router";
import { useController, useRead, useWatch } from "../../core/durum";
import { Bicim } from "../../core/formatlama/bicim";
import { kubikEgri } from "../../core/hareket/egriler";
import { useHareket } from "../../core/hareket/hareket";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { telefonBaglantisi } from "../../core/platform/iletisim_baglantisi";
import { SakinDurum } from "../../core/widgets/durumlar";
import { usePencereGenisligi } from "../../core/widgets/genislik";
import { useVitrinMetinleri } from "../../l10n/metinler/vitrin";
import { KayanSayi } from "../restoran/ortak/panel_hareketleri";
import { type Sepet, sepetProvider } from "./sepet";
import { AdetSecici, SepetPaneli, vitrinYolu } from "./sepet_paneli";
import { Vitrin, type VitrinKategorisi, type VitrinRestorani, type VitrinUrunu } from "./vitrin";
import stil from "./vitrin.module.css";
import { RestoranLogosu, VitrinAltBilgi, VitrinKabugu, VitrinUstCubugu } from "./vitrin_kabugu";

/** From this window width on the menu has the side basket. */
export const VITRIN_GENIS = 960;
/** The pinned category bar's height. */
export const KATEGORI_CUBUGU = 52;

/**
 * Turns linear progress from 0 to 1 into eased progress that starts fast and settles slowly; both
 * the menu's and the tab row's scrolling use it.
 */
const KAYDIRMA_EGRISI = kubikEgri(0.2, 0.8, 0.4, 1);

/**
 * The menu page of the route's slug. The basket page and the checkout are its child routes:
 * they come over the menu, which stays beneath them (out of reach, its scroll kept), so going
 * back shows the menu as it was left.
 */
export function VitrinEkrani() {
  const slug = useParams().slug ?? "";
  // Null when no child route matches, which is the plain menu; everything below switches on that.
  const cocuk = useOutlet();
  // One tree shape either way, so the menu is not built anew when a page comes over it.
  return (
    <>
      <div
        className={cocuk ? stil.altta : undefined}
        inert={cocuk ? true : undefined}
        aria-hidden={cocuk ? true : undefined}
        data-testid={cocuk ? "alttaki-menu" : undefined}
      >
        <VitrinKabugu slug={slug} icerik={(v) => <Menu vitrin={v} adresSlugu={slug} />} />
      </div>
      {cocuk && <div className={stil.ustte}>{cocuk}</div>}
    </>
  );
}

/** Moves a scroll offset to `hedef` over 250 ms; answers a stop function. */
function kaydir(el: HTMLElement, eksen: "scrollTop" | "scrollLeft", hedef: number): () => void {
  const bas = el[eksen];
  const fark = hedef - bas;
  // Already there: no frame is requested, and the caller still gets a function it may call.
  if (fark === 0) return () => {};
  // Without animation frames the offset jumps straight to its end value.
  if (typeof requestAnimationFrame !== "function") {
    el[eksen] = hedef;
    return () => {};
  }
  const baslangic = performance.now();
  let kare = 0;
  // Each frame computes the offset from the start values, not from the last frame, so errors do
  // not add up. Going from 100 to 500, the frame at 125 ms has t = 0.5 and sets 100 + 400 ×
  // curve(0.5).
  const adim = (an: number) => {
    // The last frame usually comes a little after 250 ms; capping at 1 makes it land on the target
    // instead of running past it.
    const t = Math.min(1, (an - baslangic) / 250);
    el[eksen] = bas + fark * KAYDIRMA_EGRISI(t);
    // `kare` takes the newest request each time, so the stop function cancels the pending frame
    // and not the first one.
    if (t < 1) kare = requestAnimationFrame(adim);
  };
  kare = requestAnimationFrame(adim);
  return () => cancelAnimationFrame(kare);
}

/** The scroll offset at which section `i`'s heading stands under the category bar. */
function bolumKonumu(alan: HTMLElement, baslik: HTMLElement | null): number | null {
  // A heading that is not in the document has no position. `aktifKategori` passes over the null,
  // and `kategoriyeGit` does nothing with it.
  if (!baslik?.isConnected) return null;
  const a = alan.getBoundingClientRect();
  const b = baslik.getBoundingClientRect();
  // Both tops are relative to the window, so adding `scrollTop` gives a position in the content
  // that does not change while scrolling. With the area at 0, a heading seen at 500 after
  // scrolling 100 gives 500 + 100 − 52 = 548.
  return b.top - a.top + alan.scrollTop - KATEGORI_CUBUGU;
}

/** Which category is active at a scroll offset: the last whose heading has reached the bar. */
export function aktifKategori(konumlar: readonly (number | null)[], kaydirma: number): number {
  // Before the first heading is reached the first category counts as active; an empty list answers
  // 0 as well.
  let aktif = 0;
  konumlar.forEach((k, i) => {
    // The extra pixel absorbs fractional offsets, so a tab click that scrolls to a heading also
    // makes it active. Positions are taken in menu order, so the last match is the furthest one
    // reached.
    if (k !== null && k <= kaydirma + 1) aktif = i;
  });
  return aktif;
}

/**
 * Keeps the tabs and the scroll position in step in both directions. Scrolling measures the
 * headings, sets the active index and centres its tab. A tab click only starts a scroll, and the
 * active index then follows from the scroll events, so there is one source for it. The same
 * content is placed in either the wide or the narrow frame.
 */
function Menu({ vitrin, adresSlugu }: { vitrin: Vitrin; adresSlugu: string }) {
  // Basket reads and writes below use this slug and not the address's, so that the sections, the
  // panel and the bar share one basket.
  const slug = Vitrin.sepetSlugu(vitrin, adresSlugu);
  const genis = usePencereGenisligi() >= VITRIN_GENIS;
  const { restoran, menu } = vitrin;
  const alan = useRef<HTMLDivElement>(null);
  const [aktif, setAktif] = useState(0);
  // Mirrors the state for the scroll handler, which can then compare with the current index
  // without being created again whenever it changes.
  const aktifRef = useRef(0);
  aktifRef.current = aktif;
  // One heading ref per category, by position: `Bolum` attaches it and the scroll measurements
  // read it.
  const [bolumler, setBolumler] = useState<RefObject<HTMLHeadingElement | null>[]>(() =>
    menu.map(() => createRef<HTMLHeadingElement>()),
  );
  // Filled in by `KategoriCubugu` once it is mounted. It is null when the menu has no categories,
  // hence the optional call in the scroll handler.
  const sekmeCubugu = useRef<{ ortala: (i: number) => void } | null>(null);
  // Stops the scroll animation in progress; it starts as an empty function so that it can be
  // called without a check.
  const durdur = useRef<() => void>(() => {});

  // New keys when the number of categories changes; the active index stays in range.
  if (bolumler.length !== menu.length) {
    // Setting state during rendering makes React render this component again before its children,
    // so they do not see refs of the wrong length. The new list has the menu's length, so the
    // condition is false on the next pass.
    setBolumler(menu.map(() => createRef<HTMLHeadingElement>()));
    if (aktif >= menu.length) setAktif(0);
  }

  const kaydirildi = useCallback(() => {
    const el = alan.current;
    if (!el) return;
    // Positions are measured on every event and not stored, because loaded pictures or a new
    // window width move the headings.
    const yeni = aktifKategori(
      bolumler.map((b) => bolumKonumu(el, b.current)),
      el.scrollTop,
    );
    if (yeni !== aktifRef.current) {
      // Written at once and not left to the next render, so that further scroll events arriving
      // before it do not centre the same tab again.
      aktifRef.current = yeni;
      setAktif(yeni);
      sekmeCubugu.current?.ortala(yeni);
    }
  }, [bolumler]);

  useEffect(() => {
    const el = alan.current;
    if (!el) return;
    el.addEventListener("scroll", kaydirildi, { passive: true });
    return () => {
      el.removeEventListener("scroll", kaydirildi);
      // Ends a running tab scroll, so no later frame writes to an area that is going away.
      durdur.current();
    };
  }, [kaydirildi]);

  const kategoriyeGit = (i: number) => {
    const el = alan.current;
    if (!el) return;
    const k = bolumKonumu(el, bolumler[i]?.current ?? null);
    if (k === null) return;
    // A short last section cannot be brought up to the bar: with 2000 px of content in an 800 px
    // view the furthest offset is 1200, so a heading at 1500 is scrolled to 1200.
    const enFazla = Math.max(0, el.scrollHeight - el.clientHeight);
    // The earlier animation is stopped first; otherwise two quick clicks would leave two loops
    // writing different offsets to the same area.
    durdur.current();
    durdur.current = kaydir(el, "scrollTop", Math.min(enFazla, Math.max(0, k)));
  };

  const icerik = (
    <div
      ref={alan}
      className={stil.menuAlani}
      data-testid="menu-alani"
      data-genis={genis ? "" : undefined}
    >
      <div className={stil.menuIc}>
        <RestoranBasligi restoran={restoran} genis={genis} />
      </div>
      {menu.length > 0 ? (
        <>
          <KategoriCubugu
            kategoriler={menu}
            aktif={aktif}
            sec={kategoriyeGit}
            tutamak={sekmeCubugu}
          />
          <div className={stil.menuIc}>
            {menu.map((k, i) => (
              <Bolum
                // biome-ignore lint/suspicious/noArrayIndexKey: a category is known by its place
                key={i}
                kategori={k}
                baslik={bolumler[i]}
                sira={i}
                genis={genis}
                slug={slug}
                acik={restoran.acik}
              />
            ))}
          </div>
        </>
      ) : (
        <SakinDurum ikon={UtensilsCrossed} baslik="Menü henüz hazırlanıyor." />
      )}
      <VitrinAltBilgi />
    </div>
  );

  if (genis) {
    return (
      <div className={stil.genisSayfa} data-testid="vitrin-genis">
        <VitrinUstCubugu ad={restoran.ad} logoUrl={restoran.logoUrl} enFazla={1200} yatay={24} />
        <main className={stil.genisGovde}>
          {icerik}
          <aside className={stil.yanSutun}>
            <div className={stil.yanKart}>
              <SepetPaneli vitrin={vitrin} slug={slug} tamamlaDugmesi />
            </div>
          </aside>
        </main>
      </div>
    );
  }
  // The basket bar is a sibling of the scrolling content and not part of it, and it renders
  // nothing while the basket is empty.
  return (
    <div className={stil.darSayfa} data-testid="vitrin-dar">
      <main className={stil.darGovde}>{icerik}</main>
      <SepetCubugu slug={slug} />
    </div>
  );
}

function Bolum({
  kategori,
  baslik,
  sira,
  genis,
  slug,
  acik,
}: {
  kategori: VitrinKategorisi;
  baslik: RefObject<HTMLHeadingElement | null> | undefined;
  sira: number;
  genis: boolean;
  slug: string;
  acik: boolean;
}) {
  // Every section watches the whole basket and takes its own counts from it by product id.
  const sepet = useWatch(sepetProvider(slug));
  const d = useController(sepetProvider(slug));
  // Adding passes the whole product, since a basket line also stores the name and price; taking
  // away needs only the id. Two rows with the same id show the same count, because the basket is
  // keyed by id.
  const satirlar = kategori.urunler.map((u, i) => (
    <UrunSatiri
      // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the place does not
      key={i}
      urun={u}
      adet={sepet.adet(u.id)}
      acik={acik}
      ekle={() => d.ekle(u)}
      azalt={() => d.azalt(u.id)}
      kart={genis}
    />
  ));
  // The heading's id is built from the section's place, so it stays unique even when two
  // categories have the same name.
  return (
    <section className={stil.bolum} data-bolum={sira} aria-labelledby={`bolum-${sira}`}>
      <h2 ref={baslik} id={`bolum-${sira}`} className={stil.bolumBasligi}>
        {kategori.ad}
      </h2>
      <div className={genis ? stil.kartIzgarasi : stil.satirListesi}>{satirlar}</div>
    </section>
  );
}

/** The restaurant's name, state, description, facts, contact lines and closed notice. */
export function RestoranBasligi({
  restoran,
  genis,
}: {
  restoran: VitrinRestorani;
  genis: boolean;
}) {
  const l = useVitrinMetinleri();
  const dis = useRead(disBaglantiProvider);
  const hucreler: [string, string][] = [];
  // Compared as text: a missing amount or a numeric zero reaches this point as "0.00" and hides
  // the cell, while a string such as "0" is kept as it came and shows one.
  if (restoran.minSepet !== "0.00") hucreler.push(["En az sepet", Bicim.tl(restoran.minSepet)]);
  // The radius is text with a decimal point; "3.5" becomes "3,5" before it goes into the sentence.
  if (restoran.teslimatYaricapiKm !== undefined) {
    hucreler.push([
      "Teslimat alanı",
      l.siparisMesafe(restoran.teslimatYaricapiKm.replaceAll(".", ",")),
    ]);
  }
  // Added without a condition, so the list of facts is never empty. The labels double as React
  // keys and have to stay distinct.
  hucreler.push(["Teslimat ücreti", "Adrese göre"]);
  // Null when no dial link can be made from the text; the number is then shown as plain text
  // instead of a button.
  const tel = telefonBaglantisi(restoran.telefon);
  return (
    <div className={stil.restoranBasligi} data-genis={genis ? "" : undefined}>
      <div className={stil.baslikSatiri}>
        <RestoranLogosu ad={restoran.ad} logoUrl={restoran.logoUrl} boyut={72} />
        <div className={stil.baslikSutunu}>
          <h1 className={stil.restoranAdi}>{restoran.ad}</h1>
          <_AcikDurumu acik={restoran.acik} />
        </div>
      </div>
      {restoran.aciklama !== undefined && <p className={stil.aciklama}>{restoran.aciklama}</p>}
      <dl className={stil.bilgiKutusu}>
        {hucreler.map(([etiket, deger]) => (
          <div key={etiket} className={stil.bilgiHucresi}>
            <dt className={stil.bilgiEtiketi}>{etiket}</dt>
            <dd className={stil.bilgiDegeri}>{deger}</dd>
          </div>
        ))}
      </dl>
      {(restoran.adres !== "" || restoran.telefon !== "") && (
        <div className={stil.iletisim}>
          {restoran.adres !== "" && (
            <p className={stil.bilgiSatiri}>
              <MapPin size={16} aria-hidden />
              <span>{restoran.adres}</span>
            </p>
          )}
          {restoran.telefon !== "" && (
            <p className={stil.bilgiSatiri}>
              <Phone size={16} aria-hidden />
              {tel !== null ? (
                <button
                  type="button"
                  className={stil.telefonDugmesi}
                  onClick={() => void dis.ac(tel)}
                >
                  {Bicim.telefon(restoran.telefon)}
                </button>
              ) : (
                <span>{Bicim.telefon(restoran.telefon)}</span>
              )}
            </p>
          )}
        </div>
      )}
      {!restoran.acik && (
        <p className={stil.kapaliUyarisi} role="note">
          <Clock size={18} aria-hidden color="#A15C00" />
          Restoran şu an sipariş almıyor. Menüye göz atabilirsiniz.
        </p>
      )}
    </div>
  );
}

function _AcikDurumu({ acik }: { acik: boolean }) {
  // The attribute is present with an empty value or absent altogether, so styles can select on its
  // presence. The other `data-` flags on this page work the same way.
  return (
    <span className={stil.acikDurumu} data-acik={acik ? "" : undefined}>
      <span className={stil.nokta} aria-hidden />
      {acik ? "Sipariş alıyor" : "Şu an kapalı"}
    </span>
  );
}

/** The pinned row of category tabs with its sliding underline. */
export function KategoriCubugu({
  kategoriler,
  aktif,
  sec,
  tutamak,
}: {
  kategoriler: readonly VitrinKategorisi[];
  /**
   * Owned by the menu: a click here only calls `sec`, and the highlight moves when the new index
   * comes back.
   */
  aktif: number;
  sec: (i: number) => void;
  /**
   * The bar places its centring function in this ref, so the menu can move the tab row without
   * holding its elements.
   */
  tutamak?: RefObject<{ ortala: (i: number) => void } | null>;
}) {
  const ayar = useHareket();
  const kaydirici = useRef<HTMLDivElement>(null);
  // Scrolls along with the tabs, so an offset measured against it does not depend on how far the
  // row is scrolled.
  const satir = useRef<HTMLDivElement>(null);
  const sekmeler = useRef<(HTMLButtonElement | null)[]>([]);
  // Null until the first measurement; up to then the active tab is marked to draw its own line, so
  // the highlight is not missing in the first frame.
  const [cizgi, setCizgi] = useState<{ x: number; w: number } | null>(null);
  const durdur = useRef<() => void>(() => {});

  const olc = useCallback(() => {
    const s = satir.current;
    const t = sekmeler.current[aktif];
    if (!s || !t || aktif >= kategoriler.length) return;
    const sr = s.getBoundingClientRect();
    const tr = t.getBoundingClientRect();
    // A zero width means there is no layout to measure yet; the earlier position is kept instead
    // of collapsing the line.
    if (sr.width === 0 || tr.width === 0) return;
    const yeni = { x: tr.left - sr.left, w: tr.width };
    // Handing back the old object when nothing moved lets React skip the update. The layout effect
    // below runs after every render, so a new object each time would make it render and measure
    // without end.
    setCizgi((c) => (c && c.x === yeni.x && c.w === yeni.w ? c : yeni));
  }, [aktif, kategoriler.length]);

  // Measured after the next frame, on creation and after every update.
  useLayoutEffect(() => {
    if (typeof requestAnimationFrame !== "function") {
      olc();
      return;
    }
    const kare = requestAnimationFrame(olc);
    // A newer render cancels the measurement still pending from the one before, so only the latest
    // layout is read.
    return () => cancelAnimationFrame(kare);
  });

  useEffect(() => {
    if (!tutamak) return;
    tutamak.current = {
      ortala: (i) => {
        const k = kaydirici.current;
        const t = sekmeler.current[i];
        const s = satir.current;
        if (!k || !t || !s) return;
        const kr = k.getBoundingClientRect();
        const tr = t.getBoundingClientRect();
        // Puts the tab's centre on the centre of the visible row. With the row scrolled by 100 and
        // 400 px wide, a tab seen at 300 and 100 px wide gives 100 + 300 + 50 − 200 = 250.
        const hedef = k.scrollLeft + (tr.left - kr.left) + tr.width / 2 - kr.width / 2;
        const enFazla = Math.max(0, k.scrollWidth - k.clientWidth);
        durdur.current();
        // Limited to the row's real range, so the first and last tabs stop at the edge and are not
        // centred.
        durdur.current = kaydir(k, "scrollLeft", Math.min(enFazla, Math.max(0, hedef)));
      },
    };
    return () => {
      // Cleared so that the menu's scroll handler cannot call into a bar that is gone.
      tutamak.current = null;
      durdur.current();
    };
  }, [tutamak]);

  return (
    <nav className={stil.kategoriCubugu} aria-label="Kategoriler" data-testid="kategori-cubugu">
      <div ref={kaydirici} className={stil.sekmeKaydirici}>
        <div ref={satir} className={stil.sekmeSatiri}>
          {kategoriler.map((k, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a category is known by its place
              key={i}
              ref={(el) => {
                // React passes null when a button is removed, which empties its slot; the
                // measuring code checks for that.
                sekmeler.current[i] = el;
              }}
              type="button"
              className={stil.sekme}
              data-aktif={i === aktif ? "" : undefined}
              data-kendi-cizgisi={i === aktif && cizgi === null ? "" : undefined}
              aria-current={i === aktif ? "true" : undefined}
              style={{ transitionDuration: `${ayar.sure(150)}ms` }}
              onClick={() => sec(i)}
            >
              {k.ad}
            </button>
          ))}
          {cizgi !== null && (
            <span
              className={stil.sekmeCizgisi}
              data-testid="sekme-cizgisi"
              style={{
                left: cizgi.x + 12,
                width: Math.max(0, cizgi.w - 24),
                transitionDuration: `${ayar.sure(250)}ms`,
              }}
            />
          )}
        </div>
      </div>
    </nav>
  );
}

function UrunGorseli({ adres, ad }: { adres: string; ad: string }) {
  // Starts as loading and is settled by the picture's own events. On failure the image element is
  // taken out, so the browser's broken-picture sign does not show and only the empty frame
  // remains.
  const [durum, setDurum] = useState<"yukleniyor" | "hazir" | "bozuk">("yukleniyor");
  const dpr = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
  return (
    <span className={stil.urunGorseli} data-durum={durum}>
      {durum !== "bozuk" && (
        <img
          src={adres}
          alt={ad}
          width={104}
          height={104}
          sizes={`${Math.round(104 * dpr)}px`}
          decoding="async"
          loading="lazy"
          onLoad={() => setDurum("hazir")}
          onError={() => setDurum("bozuk")}
        />
      )}
    </span>
  );
}

/** One product: its texts, and its control beside or over its picture. */
export function UrunSatiri({
  urun,
  adet,
  acik,
  ekle,
  azalt,
  kart,
}: {
  urun: VitrinUrunu;
  adet: number;
  /**
   * When false the quantity control stays visible but is disabled; a product out of stock has no
   * control at all.
   */
  acik: boolean;
  ekle: () => void;
  azalt: () => void;
  kart: boolean;
}) {
  // Built once and placed either over the picture or beside the text, so both arrangements behave
  // alike.
  const kontrol = urun.stokta ? (
    <AdetSecici adet={adet} ekle={ekle} azalt={azalt} ad={urun.ad} etkin={acik} />
  ) : (
    <span className={stil.tukendi}>Tükendi</span>
  );
  return (
    <article
      className={kart ? stil.urunKarti : stil.urunSatiri}
      data-stokta={urun.stokta ? "" : undefined}
      data-gorselli={urun.gorselUrl ? "" : undefined}
      aria-label={urun.ad}
    >
      <div className={stil.urunMetni}>
        <h3 className={stil.urunAdi}>{urun.ad}</h3>
        {urun.aciklama !== undefined && <p className={stil.urunAciklamasi}>{urun.aciklama}</p>}
        <p className={stil.urunFiyati}>{Bicim.tl(urun.fiyat)}</p>
      </div>
      {urun.gorselUrl ? (
        <div className={stil.gorselKutusu}>
          <UrunGorseli adres={urun.gorselUrl} ad={urun.ad} />
          <div className={stil.gorselKontrolu} data-tukendi={urun.stokta ? undefined : ""}>
            {kontrol}
          </div>
        </div>
      ) : (
        <div className={stil.urunKontrolu}>{kontrol}</div>
      )}
    </article>
  );
}

/** The narrow menu's bottom bar: count, "Sepeti gör" and the subtotal; nothing for an empty basket. */
export function SepetCubugu({ slug }: { slug: string }) {
  const sepet = useWatch(sepetProvider(slug));
  const git = useNavigate();
  const ayar = useHareket();
  const kutu = useRef<HTMLDivElement>(null);
  // The basket last shown, kept while the bar shrinks away after the basket emptied.
  const [gosterilen, setGosterilen] = useState<Sepet | null>(sepet.bos ? null : sepet);
  // Follows the basket while it has content and stops at the last filled one. The identity check
  // ends the repeated render, since both are the same object on the second pass.
  if (!sepet.bos && gosterilen !== sepet) setGosterilen(sepet);
  // True only between the last product's removal and the end of the shrinking. Going from one item
  // to none, `gosterilen` still holds the one-item basket until it is set to null below.
  const gidiyor = sepet.bos && gosterilen !== null;

  useLayoutEffect(() => {
    if (!gidiyor) return;
    const el = kutu.current;
    const sure = ayar.sure(250);
    // With a duration of zero, or where elements cannot be animated, the bar is removed at once
    // instead of waiting for an animation that does not run.
    if (!el || sure === 0 || typeof el.animate !== "function") {
      setGosterilen(null);
      return;
    }
    // The forwards fill holds the bar at zero height in case the timer fires slightly after the
    // animation ends; without it the bar could flash back at full size.
    const a = el.animate([{ transform: "scaleY(1)" }, { transform: "scaleY(0)" }], {
      duration: sure,
      easing: "cubic-bezier(0.64, 0, 0.78, 0)",
      fill: "forwards",
    });
    const bitis = setTimeout(() => setGosterilen(null), sure);
    // If a product is added while the bar shrinks, `gidiyor` turns false and this runs: the
    // pending removal is dropped and the cancelled animation returns the bar to its full height.
    return () => {
      clearTimeout(bitis);
      a.cancel();
    };
  }, [gidiyor, ayar]);

  // Stands after all the hooks, because React needs them called in the same order on every render.
  // The markup below reads `gosterilen` and not `sepet`, so a shrinking bar keeps its last count
  // and sum instead of showing zero.
  if (gosterilen === null) return null;
  return (
    <div
      ref={kutu}
      className={stil.sepetCubugu}
      style={{ animationDuration: `${ayar.sure(250)}ms` }}
      data-gidiyor={gidiyor ? "" : undefined}
      inert={gidiyor || undefined}
    >
      <button
        type="button"
        className={stil.sepetCubuguDugmesi}
        onClick={() => void git(vitrinYolu(slug, "sepet"))}
      >
        <span className={stil.adetRozeti} aria-hidden>
          <KayanSayi metin={String(gosterilen.toplamAdet)} hizalama="center" />
        </span>
        <ShoppingBag size={18} aria-hidden />
        <span className={stil.sepetiGor}>Sepeti gör</span>
        <span className={stil.tabular}>{Bicim.tl(gosterilen.araToplam)}</span>
      </button>
    </div>
  );
}
