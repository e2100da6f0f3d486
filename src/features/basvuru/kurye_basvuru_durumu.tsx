// The courier's application after it was sent: a road scene with a courier riding on, where the
// review stands on a three-step timeline, the six documents with their state, and a refresh.
// Nothing polls: the page reloads only when pulled down or by its action.
// 0xE049 arrow-right, 0xE145 refresh-cw, 0xE06C check
import { ArrowRight, Check, RefreshCw } from "lucide-react";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { oturumProvider } from "../../core/auth/oturum";
import { Ortam } from "../../core/config/ortam";
import { useController, useRead } from "../../core/durum";
import { KademeliSutun } from "../../core/hareket/belirme";
import { useHareket } from "../../core/hareket/hareket";
import { ilerlet } from "../../core/hareket/kare_dongusu";
import { OnayIsareti } from "../../core/hareket/onay_isareti";
import { KuryeKarakteri } from "../../core/harita/isaretler/kurye_karakteri";
import type { IsaretTuvali } from "../../core/harita/isaretler/tuval";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import { type RenkSlotu, renkVar } from "../../core/theme/renk_paleti";
import { useRenkler } from "../../core/theme/tema_koku";
import { useBagli } from "../../core/widgets/bagli";
import type { RozetTonu } from "../../core/widgets/basliklar";
import { CekYenile } from "../../core/widgets/cek_yenile";
import { HataKutusu } from "../../core/widgets/durumlar";
import { useKutuGenisligi } from "../../core/widgets/genislik";
import { type ZamanAdimi, ZamanCizelgesi } from "../../core/widgets/zaman_cizelgesi";
import { AcilirAlan } from "../giris/gecis";
import { mobilBaslikStili } from "../giris/mobil/mobil_giris_iskeleti";
import { BuyukAksiyon } from "../kurye/ortak/kurye_dugmeleri";
import { KuryeTemasi } from "../kurye/ortak/kurye_temasi";
import { BasvuruUstEylemleri } from "./basvuru_ilerlemesi";
import type { Belge, KuryeBasvurusu } from "./basvuru_modeli";
import { tuvaliHazirla } from "./basvuru_parcalari";
import { belgeAdi, belgeDurumEtiketi, KURYE_BELGE_TURLERI } from "./belge_karti";
import stil from "./kurye_basvuru_durumu.module.css";

/**
 * There are only two forms. The page uses the approved one for "onaylandi" and the other one for
 * every other state it is given.
 */
export const DURUM_METINLERI = {
  onayli: {
    baslik: "Hesabınız hazır",
    metin: "Başvurunuz onaylandı. Devam edin, ilk paketiniz için hazırlanın.",
    eylem: "Uygulamaya geç",
  },
  inceleniyor: {
    baslik: "Başvurunuz alındı",
    metin:
      "Belgeleriniz 1 iş günü içinde incelenir. Onaylanınca hesabınız açılır; bu ekranı aşağı çekerek durumu yenileyebilirsiniz.",
    eylem: "Durumu yenile",
  },
} as const;

/** The three steps of the review; only the approval moves them. */
export function durumAdimlari(onayli: boolean): ZamanAdimi[] {
  // The first step is always done, since this page follows the sending. Approval moves the second
  // step from active to done and drops its note; the spreads leave the unused keys out entirely
  // instead of setting them to undefined. The third step becomes active and done together, and the
  // timeline then shows it as done, with no current step.
  return [
    { baslik: "Başvuru gönderildi", tamam: true },
    {
      baslik: "Belgeler inceleniyor",
      ...(onayli ? { tamam: true } : { aktif: true }),
      ...(onayli ? {} : { aciklama: "Belgeleriniz 1 iş günü içinde incelenecek." }),
    },
    {
      baslik: "Hesabınız açılır",
      aciklama: "Ardından ilk paketinizi alabilirsiniz.",
      aktif: onayli,
      tamam: onayli,
    },
  ];
}

/**
 * The status page. `yenile` reloads the application (the flow then shows the new state here or
 * the steps again); the signed-in user is refreshed after it, so an opened account leaves.
 */
export function KuryeBasvuruDurumu(o: { basvuru: KuryeBasvurusu; yenile: () => Promise<void> }) {
  return (
    <KuryeTemasi className={stil.sayfa} data-testid="kurye-basvuru-durumu">
      <DurumSayfasi {...o} />
    </KuryeTemasi>
  );
}

// Inside the courier theme, so the title takes the theme's colours.
function DurumSayfasi({
  basvuru,
  yenile,
}: {
  basvuru: KuryeBasvurusu;
  yenile: () => Promise<void>;
}) {
  const oturum = useController(oturumProvider);
  const dis = useRead(disBaglantiProvider);
  const palet = useRenkler();
  // Read after each wait in `tazele`: refreshing the user can lead away from this page, and its
  // state must not be set once it is gone.
  const bagli = useBagli();
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const onayli = basvuru.durum === "onaylandi";
  const metinler = onayli ? DURUM_METINLERI.onayli : DURUM_METINLERI.inceleniyor;

  // Serves both the pull and the action. The application is reloaded first and the user second,
  // one after the other, so a failed reload leaves the user untouched. The returned promise stays
  // pending for the whole refresh, which is what the pull area waits for.
  const tazele = async (): Promise<void> => {
    setMesgul(true);
    // Clears the last failure at the start of a new attempt, so the box never shows an old error
    // beside a running refresh.
    setHata(null);
    // The thrown value is wrapped in an object because even null or undefined can be thrown. The
    // wrapper tells such a value apart from nothing having been thrown.
    let baskaHata: { readonly hata: unknown } | null = null;
    try {
      await yenile();
      await oturum.tazele();
    } catch (e) {
      // An Error becomes a message in the box. Anything else has no text to show and leaves
      // through the promise after the busy state has been cleared.
      if (e instanceof Error) {
        if (bagli.current) setHata(hataMesaji(e));
      } else baskaHata = { hata: e };
    } finally {
      // Runs after success and failure alike; without it a failed refresh would leave the action
      // busy.
      if (bagli.current) setMesgul(false);
    }
    if (baskaHata) throw baskaHata.hata;
  };

  const adres = Ortam.destekEposta;
  return (
    <>
      <header className={stil.ustCubuk}>
        <BasvuruUstEylemleri />
      </header>
      <CekYenile yenile={tazele}>
        <main className={stil.kaydirma}>
          <div className={stil.sutun}>
            <KademeliSutun
              cocuklar={[
                <YoldakiKurye key="sahne" onayli={onayli} />,
                <div key="baslik" className={stil.basliklar}>
                  <h1 className={stil.baslik} style={mobilBaslikStili(palet)}>
                    {metinler.baslik}
                  </h1>
                  <p className={stil.metin}>{metinler.metin}</p>
                </div>,
                <div key="hata" className={stil.hataYeri}>
                  <AcilirAlan anahtar={hata}>
                    {hata !== null && (
                      <div className={stil.hataKutusu}>
                        <HataKutusu mesaj={hata} />
                      </div>
                    )}
                  </AcilirAlan>
                </div>,
                <Kutu key="cizelge" ic={18}>
                  <ZamanCizelgesi adimlar={durumAdimlari(onayli)} />
                </Kutu>,
                <div key="belgeler" className={stil.ara16}>
                  <Kutu ic={0}>
                    <section aria-labelledby="basvuru-belgeleri">
                      <h2 id="basvuru-belgeleri" className={stil.belgelerBasligi}>
                        Belgeler
                      </h2>
                      <ul className={stil.belgeListesi}>
                        {KURYE_BELGE_TURLERI.map((tur) => (
                          <BelgeDurumu key={tur} tur={tur} belge={basvuru.belge(tur)} />
                        ))}
                      </ul>
                    </section>
                  </Kutu>
                </div>,
                <p key="iletisim" className={stil.iletisim}>
                  <span className={stil.soru}>Sorunuz mu var? </span>
                  <button
                    type="button"
                    className={stil.eposta}
                    onClick={() => void dis.ac(`mailto:${adres}`)}
                  >
                    {adres}
                  </button>
                </p>,
              ]}
            />
          </div>
        </main>
      </CekYenile>
      <div className={stil.alt}>
        <BuyukAksiyon
          etiket={metinler.eylem}
          ikon={onayli ? ArrowRight : RefreshCw}
          cerceveli={!onayli}
          mesgul={mesgul}
          basildiginda={() => void tazele()}
        />
      </div>
    </>
  );
}

/**
 * Tones without an entry, such as the one for a document not yet uploaded, fall back to the muted
 * text colour where the dot is drawn.
 */
const TON_RENGI: Partial<Record<RozetTonu, RenkSlotu>> = {
  basari: "basari",
  uyari: "uyari",
  hata: "hata",
};

/** One document: its name, a dot in the tone of its state, and the state's label. */
function BelgeDurumu({ tur, belge }: { tur: string; belge: Belge | undefined }) {
  // `belge` is undefined for a type that was never uploaded. The label function accepts that, so
  // the row is still shown and the list keeps its full length.
  const { etiket, ton } = belgeDurumEtiketi(belge);
  return (
    <li className={stil.belge} data-testid={`belge-durumu-${tur}`}>
      <span className={stil.belgeAdi}>{belgeAdi(tur)}</span>
      <span
        className={stil.nokta}
        data-ton={ton}
        style={{ backgroundColor: renkVar(TON_RENGI[ton] ?? "metinSoluk") }}
        aria-hidden
      />
      <span className={stil.etiket}>{etiket}</span>
    </li>
  );
}

/**
 * `ic` is the padding in pixels: 18 around the timeline, and 0 around the documents, whose section
 * fills the box to its edge.
 */
function Kutu({ ic, children }: { ic: number; children: ReactNode }) {
  return (
    <div className={stil.kutu} style={{ padding: ic }}>
      {children}
    </div>
  );
}

export const SAHNE_YUKSEKLIGI = 150;
/**
 * One run in milliseconds. Four of them make 5600 ms at an unchanged duration.
 */
export const SAHNE_SURESI = 1400;
export const SAHNE_TEKRARI = 4;

/**
 * The road scene with its badge. At full, unpaused motion it plays four runs once, when it
 * stands at its start; otherwise it stands still at the start. Decorative: hidden from readers.
 */
function YoldakiKurye({ onayli }: { onayli: boolean }) {
  const ayar = useHareket();
  // The width is null until it has been measured. The canvas waits for a positive width, while the
  // badge is there from the first render.
  const { ref, genislik } = useKutuGenisligi<HTMLDivElement>();
  const [t, setT] = useState(0);
  const calisiyor = useRef(false);
  // Holds the same value as `t`, but the effect can read it without depending on it. With `t` as a
  // dependency, every frame would run the cleanup and stop the animation.
  const deger = useRef(0);
  const tam = ayar.tamMi;
  const sure = ayar.sure(SAHNE_SURESI);

  // Without full motion the scene goes back to 0, which also lets it play again if full motion
  // returns. With full motion it starts only from 0 and only when no run is under way.
  useEffect(() => {
    if (!tam) {
      deger.current = 0;
      setT(0);
      return;
    }
    // A finished scene stands at 1, so a later change of `sure` does not start it again.
    if (calisiyor.current || deger.current !== 0) return;
    calisiyor.current = true;
    const dur = ilerlet(
      sure * SAHNE_TEKRARI,
      (u) => {
        // `u` covers all four runs. At u = 0.3 the product is 1.2, so the second run stands at
        // 0.2. At the very end the remainder would be 0, the same as a scene that never played, so
        // 1 is stored instead.
        deger.current = u >= 1 ? 1 : (u * SAHNE_TEKRARI) % 1;
        setT(deger.current);
      },
      () => {
        calisiyor.current = false;
      },
    );
    // The flag is lowered here too, as a stopped loop may not reach its end callback. Otherwise an
    // effect that runs again at 0, as on a repeated mount, would refuse to start.
    return () => {
      dur();
      calisiyor.current = false;
    };
  }, [tam, sure]);

  return (
    <div ref={ref} className={stil.sahne} aria-hidden data-testid="yol-sahnesi" data-t={t}>
      {genislik !== null && genislik > 0 && (
        <YolSahnesi t={t} genislik={genislik} yukseklik={SAHNE_YUKSEKLIGI} />
      )}
      <span
        className={stil.rozet}
        data-onayli={onayli ? "" : undefined}
        style={onayli ? { backgroundColor: renkVar("basari") } : undefined}
      >
        {onayli ? (
          <Check size={22} color="#FFFFFF" strokeWidth={3} aria-hidden />
        ) : (
          <OnayIsareti boyut={22} renk="#0E8345" />
        )}
      </span>
    </div>
  );
}

function YolSahnesi({
  t,
  genislik,
  yukseklik,
}: {
  t: number;
  genislik: number;
  yukseklik: number;
}) {
  const tuval = useRef<HTMLCanvasElement>(null);
  // Changing a canvas's width or height clears it. A layout effect repaints before the browser
  // shows the frame, so a resize does not flash an empty scene.
  useLayoutEffect(() => {
    const c = tuvaliHazirla(tuval.current, genislik, yukseklik);
    // Without a usable context nothing is painted, and the rest of the page goes on as usual.
    if (c) yolSahnesiCiz(c, t, genislik, yukseklik);
  }, [t, genislik, yukseklik]);
  return (
    <canvas
      ref={tuval}
      className={stil.tuval}
      style={{ width: genislik, height: yukseklik }}
      width={genislik}
      height={yukseklik}
    />
  );
}

/** A small seeded generator (mulberry32): the same seed gives the same skyline every time. */
export function tohumluRastgele(tohum: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit integer, so -1 becomes 4294967295.
  // Each generator has its own `a`, and two of them never disturb each other.
  let a = tohum >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let z = a;
    // `Math.imul` keeps the low 32 bits of the product. An ordinary multiplication could exceed
    // the integers a double holds exactly and would change the sequence.
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    // Dividing an unsigned 32-bit value by 2 to the power of 32 gives 0 up to, but not including,
    // 1. The building sizes rely on that upper limit.
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `x` and `y` are the top left corner, with y growing downwards as on the canvas.
 */
export interface Dikdortgen {
  readonly x: number;
  readonly y: number;
  readonly genislik: number;
  readonly yukseklik: number;
}

export interface Cizgi {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
}

/** Where everything of the road scene lies at `t` (0..1) on a W × H area. */
export interface YolSahnesiGeometrisi {
  /** The horizon, 0.62 H. */
  readonly ufuk: number;
  readonly binalar: readonly Dikdortgen[];
  /** The lane marks' height and the start of every dash (18 long). */
  readonly seritY: number;
  /**
   * Equal to the first entry of `tireler`; negative, so that the first dash begins outside the
   * left edge.
   */
  readonly seritBasi: number;
  readonly tireler: readonly number[];
  readonly lamba: { readonly x: number; readonly y: number; readonly r: number };
  /** The courier's size, centre and bounce. */
  readonly s: number;
  readonly C: number;
  readonly V: number;
  /**
   * 0 on the ground and 1 at the top of a bounce; already included in V.
   */
  readonly b: number;
  readonly golge: {
    readonly x: number;
    readonly y: number;
    readonly rx: number;
    readonly ry: number;
  };
  /** Where both speed lines end, and the lines themselves (26 and 18 long). */
  readonly E: number;
  readonly hizCizgileri: readonly [Cizgi, Cizgi];
}

/**
 * A dash of 18 in every 36 leaves a gap of the same length.
 */
const TIRE = 18;
const TIRE_ARALIGI = 36;

/**
 * Works from its arguments alone, with no canvas, so every position can be checked as a number.
 * `t` moves only the lane marks, the bounce and the speed lines; the sizes and the still parts
 * follow from W and H.
 */
export function yolSahnesiGeometrisi(t: number, W: number, H: number): YolSahnesiGeometrisi {
  const ufuk = 0.62 * H;
  // Created anew on each call, so every frame draws the same numbers. A generator shared between
  // calls would give each frame another skyline.
  const rastgele = tohumluRastgele(3);
  const binalar: Dikdortgen[] = [];
  // Buildings start 34 apart and are less than 32 wide, so more than 2 stays free between them.
  // The last one may reach past W, where the canvas cuts it off.
  for (let x = 4; x < W; x += 34) {
    const r1 = rastgele();
    const r2 = rastgele();
    const yukseklik = 26 + 34 * r1;
    binalar.push({ x, y: ufuk - yukseklik, genislik: 22 + 10 * r2, yukseklik });
  }
  // At t = 1 the first dash stands at -72, a whole interval from its start at -36, so the next run
  // joins on without a jump.
  const seritBasi = -TIRE_ARALIGI - TIRE_ARALIGI * t;
  const tireler: number[] = [];
  for (let x = seritBasi; x < W + TIRE_ARALIGI; x += TIRE_ARALIGI) tireler.push(x);
  // The smallest of three limits. The third keeps the courier below the top edge: with it, V -
  // 0.475 s comes to 6 - 1.4 b, so at least 4.6 stays free at the highest point of a bounce.
  const s = Math.min(0.36 * W, 132, (ufuk + 2) / 0.95);
  const C = 0.46 * W;
  // The absolute sine has four peaks in a run, at t = 0.125, 0.375, 0.625 and 0.875. It is 0 at
  // both ends, so runs join smoothly.
  const b = Math.abs(Math.sin(4 * Math.PI * t));
  const V = ufuk + 8 - (0.95 * s) / 2 - 1.4 * b;
  // The lines swing once per run, 6 to either side. On a 392 × 150 area E goes from 110.32 to
  // 104.32 at a quarter and to 116.32 at three quarters.
  const E = C - 0.62 * s - 8 - 6 * Math.sin(2 * Math.PI * t);
  return {
    ufuk,
    binalar,
    seritY: ufuk + 0.62 * (H - ufuk),
    seritBasi,
    tireler,
    lamba: { x: 0.18 * W, y: 0.2 * H, r: 46 },
    s,
    C,
    V,
    b,
    golge: { x: C - 4, y: ufuk + 12, rx: (0.9 * s) / 2, ry: 4 },
    E,
    hizCizgileri: [
      { x1: E - 26, x2: E, y: V - 0.28 * s },
      { x1: E - 18, x2: E, y: V - 0.08 * s },
    ],
  };
}

/** Paints the scene at `t` into a context already scaled to CSS pixels. */
export function yolSahnesiCiz(c: CanvasRenderingContext2D, t: number, W: number, H: number): void {
  // Everything below is painted from back to front: sky, buildings, road, marks, light, shadow,
  // courier, speed lines. Later parts cover earlier ones, so the order matters.
  const g = yolSahnesiGeometrisi(t, W, H);
  const gok = c.createLinearGradient(0, 0, 0, H);
  gok.addColorStop(0, "#111215");
  gok.addColorStop(1, "#26282D");
  c.fillStyle = gok;
  c.fillRect(0, 0, W, H);

  c.fillStyle = "#2C2E33";
  for (const bina of g.binalar) {
    c.beginPath();
    c.roundRect(bina.x, bina.y, bina.genislik, bina.yukseklik, 3);
    c.fill();
  }

  c.fillStyle = "#34363B";
  c.fillRect(0, g.ufuk, W, H - g.ufuk);
  c.fillStyle = "#45474D";
  // The lighter edge is painted over the top 3 pixels of the road and must follow it.
  c.fillRect(0, g.ufuk, W, 3);

  c.strokeStyle = "rgba(255, 255, 255, 0.251)";
  c.lineWidth = 3;
  // Flat ends keep a dash at exactly 18. Round ones would add half the line width, 1.5, at each
  // end.
  c.lineCap = "butt";
  c.beginPath();
  for (const x of g.tireler) {
    c.moveTo(x, g.seritY);
    c.lineTo(x + TIRE, g.seritY);
  }
  c.stroke();

  const isik = c.createRadialGradient(g.lamba.x, g.lamba.y, 0, g.lamba.x, g.lamba.y, g.lamba.r);
  isik.addColorStop(0, "rgba(255, 196, 107, 0.16)");
  // The light fades to nothing at the same radius as the circle that is filled with it, so no rim
  // can be seen.
  isik.addColorStop(1, "rgba(255, 196, 107, 0)");
  c.fillStyle = isik;
  c.beginPath();
  c.arc(g.lamba.x, g.lamba.y, g.lamba.r, 0, Math.PI * 2);
  c.fill();

  // The saved state confines the blur to the shadow; without the restore, the courier and the
  // speed lines would be blurred as well.
  c.save();
  c.filter = "blur(4px)";
  c.fillStyle = "rgba(0, 0, 0, 0.35)";
  c.beginPath();
  c.ellipse(g.golge.x, g.golge.y, g.golge.rx, g.golge.ry, 0, 0, Math.PI * 2);
  c.fill();
  c.restore();
  // V already holds the bounce, while the shadow stays on the ground, which makes the courier
  // appear to lift off. The double cast switches off type checking for this argument.
  KuryeKarakteri.ciz(c as unknown as IsaretTuvali, { x: g.C, y: g.V }, g.s, {
    vizor: 0xff1f2023,
  });

  c.strokeStyle = "#C8102E";
  c.lineWidth = 4;
  // The round ends reach 2 beyond `x1` and `x2`, half of the line width.
  c.lineCap = "round";
  for (const cizgi of g.hizCizgileri) {
    c.beginPath();
    c.moveTo(cizgi.x1, cizgi.y);
    c.lineTo(cizgi.x2, cizgi.y);
    c.stroke();
  }
}
