// The courier's home: the live map under a sheet that holds the duty switch, the break card,
// today's earnings and the active deliveries.
// 0xE319 shield-alert, 0xE0CC file-text, 0xE129 package, 0xE497 package-search, 0xE145 rotate-ccw
import { FileText, Package, PackageSearch, RotateCcw, ShieldAlert } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { oturumdakiKullanici, oturumProvider } from "../../../core/auth/oturum";
import { type AsyncDeger, degerVeya, useController, useRead, useWatch } from "../../../core/durum";
import { Belirme } from "../../../core/hareket/belirme";
import { hareketHucresi } from "../../../core/hareket/hareket_ayari";
import { NabizNokta } from "../../../core/hareket/nabiz_nokta";
import { SuslemeDuraklatici } from "../../../core/hareket/susleme_duraklatici";
import { BasmaOlcegi, VurguParlamasi } from "../../../core/hareket/vurgu";
import { HaritaKamerasi } from "../../../core/harita/harita_kamerasi";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { titresimProvider } from "../../../core/platform/titresim";
import { renkVar } from "../../../core/theme/renk_paleti";
import { AnaBolge } from "../../../core/widgets/ana_bolge";
import { BolumBasligi, IkonKutusu } from "../../../core/widgets/basliklar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { IskeletBlok } from "../../../core/widgets/iskelet";
import { AcilirAlan, IcerikGecisi } from "../../giris/gecis";
import { kuryeDurumuProvider } from "../durum/kurye_durumu";
import { KalkanDugmesi } from "../kaza/kaza_bildirimi";
import { YogunSaatBandi } from "../kazanc/cekirdek_program";
import type { KonumIzni } from "../kurye_verisi/konum_yayini";
import { musaitlikProvider } from "../kurye_verisi/musaitlik";
import { AramaCizgisi } from "../ortak/arama_cizgisi";
import { CevrimdisiBandi } from "../ortak/cevrimdisi_bandi";
import { HaritaSayfaKatmani } from "../ortak/harita_sayfa_katmani";
import { AcilarakGir } from "../ortak/kurye_hareketleri";
import { KonumumaGitDugmesi } from "../ortak/kurye_haritasi";
import { kuryeHataMesaji } from "../ortak/kurye_hata_mesaji";
import { KuryeBosDurum, KuryeKarti } from "../ortak/kurye_kartlari";
import { BasHarfAvatari } from "../ortak/kurye_satirlari";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import { aktifPaketlerProvider } from "../paket/aktif_paketler";
import { kendiKonumumProvider } from "../paket/kendi_konumum";
import type { KuryePaketi } from "../paket/kurye_paketi";
import { paketGruplari } from "../paket/teslimat_adimlari";
import { AnaHarita, YogunlukLejanti } from "./ana_haritasi";
import {
  AktifPaketKarti,
  BugunKazanci,
  CerceveliDugme,
  IzinKarti,
  KazancHapi,
  MolaDenetimi,
} from "./ana_kartlari";
import { DurumHapi } from "./durum_hapi";
import { HizliAyarDugmesi } from "./hizli_ayarlar";
import stil from "./kurye_ana_ekrani.module.css";

/**
 * One shared array, so AnaHarita gets the same reference on each render while the list has no
 * value; an inline [] would be a new array each time.
 */
const BOS: readonly KuryePaketi[] = [];

/** The sheet's height as a share of the page: taller when there are parcels to show. */
export function sayfaBoyu(paketVar: boolean): number {
  // A fraction, not pixels: on a layer 800 px high the sheet takes 512 px with parcels and 416 px
  // without. AnaGovde feeds the same number to the sheet's start, its single stop and the map's
  // bottom padding, so the three stay in step.
  return paketVar ? 0.64 : 0.52;
}

/**
 * Encoding keeps the id to one path segment: "a/b" becomes "a%2Fb" instead of adding a level to
 * the route.
 */
const paketYolu = (siparisId: string) => `/kurye/paket/${encodeURIComponent(siparisId)}`;

/**
 * The controls that float over the map. The camera comes from AnaGovde and is the same object the
 * map gets, which is how the locate button acts on the map below it.
 */
function UstKatman({ ad, kamera }: { ad: string; kamera: HaritaKamerasi }) {
  const git = useNavigate();
  // An availability that is not known yet reads as false here, the same as a known off.
  const musait = degerVeya(useWatch(musaitlikProvider)) === true;
  return (
    <div className={stil.ustKatman} data-testid="ana-ust-katman">
      <div className={stil.ustSatir}>
        <BasmaOlcegi olcek={0.92}>
          <button
            type="button"
            className={stil.avatar}
            title="Hesap"
            aria-label="Hesap"
            onClick={() => void git("/kurye/hesap")}
          >
            <BasHarfAvatari ad={ad} boyut={44} koyu />
          </button>
        </BasmaOlcegi>
        <div className={stil.hapAlani}>
          <KazancHapi />
        </div>
        <KalkanDugmesi />
        <HizliAyarDugmesi />
      </div>
      <CevrimdisiBandi />
      <YogunSaatBandi musait={musait} />
      <div className={stil.sagaYasli}>
        <YogunlukLejanti />
      </div>
      <div className={stil.sagaYasli}>
        <KonumumaGitDugmesi kamera={kamera} />
      </div>
    </div>
  );
}

/**
 * The sheet's heading: state name, dot, an optional explanation and the search line. It holds no
 * state; AnaGovde derives the flags, and their combination forms the key that tells IcerikGecisi
 * the heading has changed.
 */
function DurumBasligi({
  musait,
  molada,
  paketVar,
  yukleniyor,
}: {
  /**
   * Already false during a break, since AnaGovde combines the two; musait and molada are never
   * both true.
   */
  musait: boolean;
  molada: boolean;
  paketVar: boolean;
  /**
   * Enters the transition key only. While loading, the heading still reads "Meşgul", and the key
   * changes once the value arrives even if the words stay the same.
   */
  yukleniyor: boolean;
}) {
  // The break is tested first, so it wins over both other names.
  const baslik = molada ? "Molada" : musait ? "Müsait" : "Meşgul";
  // Undefined means no line at all, and the area below then gets no content. Busy with a parcel
  // gives the location notice; busy without one gives nothing, as does being available.
  const satir = molada
    ? "Atama ve teklif gelmez."
    : musait
      ? undefined
      : paketVar
        ? "Aktif paket için konumunuz paylaşılıyor."
        : undefined;
  return (
    <div data-testid="durum-basligi">
      <IcerikGecisi anahtar={`${musait}|${molada}|${yukleniyor}`}>
        <div className={stil.baslikSatiri}>
          <span className={stil.noktaYeri} aria-hidden>
            {musait ? (
              <NabizNokta renk={renkVar("birincil")} boyut={10} />
            ) : (
              <span
                className={stil.nokta}
                style={{ backgroundColor: renkVar(molada ? "uyari" : "metinSoluk") }}
              />
            )}
          </span>
          <h1 className={stil.baslik}>{baslik}</h1>
        </div>
      </IcerikGecisi>
      <AcilirAlan anahtar={satir}>
        {satir !== undefined && <p className={stil.durumSatiri}>{satir}</p>}
      </AcilirAlan>
      <AcilirAlan>
        {musait && (
          <div className={stil.aramaYeri}>
            <AramaCizgisi />
          </div>
        )}
      </AcilirAlan>
    </div>
  );
}

function PasifUyarisi() {
  const git = useNavigate();
  return (
    <div className={stil.pasifKarti} data-testid="pasif-uyarisi">
      <KuryeKarti
        icerik={
          <div className={stil.pasifSatiri}>
            <IkonKutusu ikon={ShieldAlert} ton="hata" />
            <div className={stil.pasifSutunu}>
              <p className={stil.pasifMetni}>Hesabınız pasif. Süresi dolan belgeleri yenileyin.</p>
              <CerceveliDugme
                ikon={FileText}
                etiket="Belgelerime git"
                basildiginda={() => void git("/kurye/belgeler")}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Picks the entrance of one card. The two branches render different components, so a `yeni` that
 * flipped between renders would make React unmount the card and build it again; YeniGrupIzi avoids
 * that by keeping an id new once it is marked.
 */
function AcilarakGirVeyaBelir({
  yeni,
  sira,
  children,
}: {
  yeni: boolean;
  /**
   * Place in the page's staggered entrance; unused when `yeni` is true.
   */
  sira: number;
  children: ReactNode;
}) {
  if (yeni) return <AcilarakGir icerik={children} />;
  return (
    <Belirme sira={sira} kayma={16}>
      {children}
    </Belirme>
  );
}

/** Follows which groups were listed before, so a group that turns up later is marked new. */
export class YeniGrupIzi {
  /**
   * Undefined until listelendi has run once. That is what tells the groups already there at the
   * start from those that come later; an empty set in its place would make the first groups count
   * as new.
   */
  private gorulen: Set<string> | undefined;
  /**
   * Ids are never taken out, so later renders of the same list get the same answer.
   */
  private readonly yeniler = new Set<string>();

  /** Marks `id` as listed; true while it counts as new. */
  gor(id: string): boolean {
    // Say A is listed first: gor("A") is false, then listelendi stores A. When B joins, gor("B")
    // finds it absent from `gorulen` and marks it. On the next render B is in `gorulen`, but
    // `yeniler` still holds it, so the answer stays true.
    if (this.gorulen !== undefined && !this.gorulen.has(id)) this.yeniler.add(id);
    return this.yeniler.has(id);
  }

  /** Called once per list that has a value, after its groups were seen. */
  listelendi(idler: readonly string[]): void {
    // Ids only accumulate, so a group from the first list that leaves and comes back is not taken
    // for new.
    this.gorulen ??= new Set();
    for (const id of idler) this.gorulen.add(id);
  }
}

/**
 * Chooses one of five contents for the parcel section and a key to go with it: passive, skeleton,
 * error, empty or list. Having a list is decisive; the error and the passive account matter only
 * while there is none.
 */
function PaketBolumu({
  paketler,
  pasif,
  musait,
  iz,
}: {
  paketler: AsyncDeger<readonly KuryePaketi[]>;
  pasif: boolean;
  musait: boolean;
  iz: YeniGrupIzi;
}) {
  const git = useNavigate();
  // Needed only for the retry button, which calls tazele on it.
  const d = useController(aktifPaketlerProvider);
  const liste = degerVeya(paketler);
  const hata = paketler.durum === "hata" ? paketler.hata : undefined;
  let anahtar: string;
  let icerik: ReactNode;
  if (liste === undefined) {
    // A passive account whose list fails to load sees the plain empty state, without an error box
    // or a retry button. The warning card above already tells the courier what to do.
    if (pasif && hata !== undefined) {
      anahtar = "pasif";
      icerik = <KuryeBosDurum ikon={Package} metin="Aktif paket yok" />;
    } else if (hata === undefined) {
      // No value and no error means the list is still on its way.
      anahtar = "iskelet";
      icerik = <IskeletBlok yukseklik={144} />;
    } else {
      anahtar = "hata";
      icerik = (
        <div>
          <HataKutusu mesaj={kuryeHataMesaji(hata)} />
          <button type="button" className={stil.tekrarDene} onClick={() => void d.tazele()}>
            <RotateCcw size={16} aria-hidden />
            Tekrar dene
          </button>
        </div>
      );
    }
  } else {
    const gruplar = paketGruplari(liste);
    if (gruplar.length === 0) {
      // Availability is part of the key because it changes the icon: "bos-true" and "bos-false"
      // count as different contents, though the text is the same.
      anahtar = `bos-${musait}`;
      icerik = <KuryeBosDurum ikon={musait ? PackageSearch : Package} metin="Aktif paket yok" />;
    } else {
      anahtar = "liste";
      // The first parcel's order id stands for the whole group: as React key, as the id
      // YeniGrupIzi follows, as the highlight's trigger and as the route opened on tap. This
      // relies on paketGruplari giving no empty group.
      const idler = gruplar.map((g) => g[0]!.siparisId);
      // All ids must be asked about before listelendi runs. In the other order each id would
      // already be in the seen set and no group would ever be marked new.
      const yeniMi = idler.map((id) => iz.gor(id));
      iz.listelendi(idler);
      icerik = (
        <div>
          {gruplar.map((g, i) => {
            const id = idler[i]!;
            // `idler` and `yeniMi` run parallel to `gruplar`, so the index fits all three. The
            // entrance order below starts at 4 because AnaGovde uses 0 to 3 for the blocks above
            // the cards.
            const yeni = yeniMi[i]!;
            return (
              <div key={id} className={stil.kartAlti}>
                <AcilarakGirVeyaBelir yeni={yeni} sira={i + 4}>
                  <VurguParlamasi
                    tetik={id}
                    ilkGosterimde={yeni}
                    renk={renkVar("birincilCizgi")}
                    koseler={24}
                  >
                    <AktifPaketKarti paketler={g} acildi={() => void git(paketYolu(id))} />
                  </VurguParlamasi>
                </AcilarakGirVeyaBelir>
              </div>
            );
          })}
        </div>
      );
    }
  }
  return (
    <IcerikGecisi anahtar={anahtar} boyutla>
      {icerik}
    </IcerikGecisi>
  );
}

export function KuryeAnaEkrani() {
  return (
    // The fixed layer sits inside the theme root, not on it: sheets open into the theme root and
    // must not share the layer's stacking context, or the tab bar would paint over them.
    <KuryeTemasi>
      <div className={stil.kok} data-testid="kurye-ana-ekrani">
        <AnaGovde />
      </div>
    </KuryeTemasi>
  );
}

/**
 * Holds the page's state and derives its flags. The provider values become a few booleans, those
 * shape the sheet's content, and the map layer takes that content together with the height. State
 * that must outlive a change between the two layouts belongs here, because the layer below is
 * rebuilt when the first parcel arrives or the last one goes.
 */
function AnaGovde() {
  const kullanici = oturumdakiKullanici(useWatch(oturumProvider));
  const paketler = useWatch(aktifPaketlerProvider);
  const konum = useWatch(kendiKonumumProvider);
  const musaitlik = useWatch(musaitlikProvider);
  const durum = useWatch(kuryeDurumuProvider);
  const musaitD = useController(musaitlikProvider);
  const titresim = useRead(titresimProvider);

  // The initializer function runs once, so map and locate button share one camera across renders.
  const [kamera] = useState(() => new HaritaKamerasi());
  useEffect(() => () => kamera.dispose(), [kamera]);
  // Kept here and not in PaketBolumu, which is remounted whenever `paketVar` flips and would then
  // forget which groups had been listed.
  const [iz] = useState(() => new YeniGrupIzi());
  const [hata, setHata] = useState<string | undefined>(undefined);
  const [izin, setIzin] = useState<KonumIzni | undefined>(undefined);
  const [mesgul, setMesgul] = useState(false);
  // Tells musaitlikAyarla, after its await, whether the page is still mounted.
  const varMi = useRef(true);
  useEffect(() => {
    // Set again in the effect because React's Strict Mode runs the cleanup and then the effect
    // once more on the same ref; without this line it would stay false there.
    varMi.current = true;
    return () => {
      varMi.current = false;
    };
  }, []);

  const liste = degerVeya(paketler);
  // A list that has not loaded counts as no parcels, so the page starts with the lower sheet.
  const paketVar = liste !== undefined && liste.length > 0;
  const pasif = kullanici?.durum === "pasif";
  const kuryeDurumu = degerVeya(durum);
  const molaBaslangic = kuryeDurumu?.molaBaslangic;
  const musaitDeger = degerVeya(musaitlik);
  // A break overrides the stored availability: with the value true and a break start present, the
  // switch and the heading both show the courier as not available.
  const musait = musaitDeger === true && molaBaslangic === undefined;
  const musaitBilinir = musaitDeger !== undefined;
  // Neither a value nor a failure yet. After a failure this is false, and the error box in the
  // sheet takes over.
  const yukleniyor = !musaitBilinir && musaitlik.durum !== "hata";
  // The switch needs an active account, no change under way and a known value, as there is nothing
  // to toggle from before that.
  const musaitEtkin = !pasif && !mesgul && musaitBilinir;

  // Runs one change of the duty switch. It ends in one of three ways: no message, a permission
  // card when the location permission was not given, or an error box when the request fails.
  const musaitlikAyarla = async (hedef: boolean) => {
    void titresim.secimTiklamasi();
    // Makes `musaitEtkin` false until the call settles, so DurumHapi is passed as disabled
    // meanwhile. The two resets after it clear what the previous attempt left on the page.
    setMesgul(true);
    setHata(undefined);
    setIzin(undefined);
    try {
      const sonuc = await musaitD.ayarla(hedef);
      // Leaves without touching state if the page has gone; the finally block still runs and makes
      // the same check.
      if (!varMi.current) return;
      // Undefined and "verildi" both mean there is nothing to ask for. Any other outcome goes to
      // IzinKarti.
      if (sonuc !== undefined && sonuc !== "verildi") setIzin(sonuc);
    } catch (e) {
      // Only an ApiHatasi becomes a message. Other errors are passed on, after finally has
      // released the switch.
      if (!(e instanceof ApiHatasi)) throw e;
      if (varMi.current) setHata(kuryeHataMesaji(e));
    } finally {
      if (varMi.current) setMesgul(false);
    }
  };

  // Counts parcels, not groups: two parcels sharing one card still read "2 paket".
  const n = liste?.length ?? 0;
  // The sheet from top to bottom. On a break the duty switch is left out and only the break card
  // remains, which itself needs a team and an account that is not passive. The switch's Belirme
  // changes its key once availability is known, so React mounts it anew with the real value
  // instead of updating the placeholder.
  const icerik = (
    <>
      <Belirme sira={0}>
        <DurumBasligi
          musait={musait}
          molada={molaBaslangic !== undefined}
          paketVar={paketVar}
          yukleniyor={yukleniyor}
        />
      </Belirme>
      <div className={stil.ara16} />
      {pasif && (
        <>
          <PasifUyarisi />
          <div className={stil.ara16} />
        </>
      )}
      <AcilirAlan anahtar={hata}>
        {hata !== undefined && (
          <div className={stil.alt16}>
            <HataKutusu mesaj={hata} />
          </div>
        )}
      </AcilirAlan>
      <AcilirAlan anahtar={izin}>
        {izin !== undefined && (
          <div className={stil.alt16}>
            <IzinKarti izin={izin} />
          </div>
        )}
      </AcilirAlan>
      {!pasif && musaitlik.durum === "hata" && !musaitBilinir && (
        <div className={stil.alt16}>
          <HataKutusu mesaj={kuryeHataMesaji(musaitlik.hata)} />
        </div>
      )}
      {molaBaslangic === undefined && (
        <Belirme sira={1} key={musaitBilinir ? "bilinir" : "bilinmez"}>
          <DurumHapi
            deger={musait}
            etkin={musaitEtkin}
            mesgul={mesgul}
            degisti={(h) => void musaitlikAyarla(h)}
          />
        </Belirme>
      )}
      {!pasif && kuryeDurumu?.ekip !== undefined && (
        <Belirme sira={1}>
          {molaBaslangic === undefined && <div className={stil.ara12} />}
          <MolaDenetimi molaBaslangic={molaBaslangic} />
        </Belirme>
      )}
      <div className={stil.ara24} />
      <Belirme sira={2}>
        <BugunKazanci />
      </Belirme>
      <Belirme sira={3}>
        <BolumBasligi
          ustBaslik="Canlı"
          baslik="Aktif paketler"
          {...(paketVar ? { altBaslik: `${n} paket` } : {})}
        />
      </Belirme>
      <div className={stil.ara16} />
      <PaketBolumu paketler={paketler} pasif={pasif} musait={musait} iz={iz} />
      {/* The tab bar lies over the sheet's foot. */}
      <div className={stil.cubukBoslugu} />
    </>
  );

  const boy = sayfaBoyu(paketVar);
  // Null while there is no position; otherwise the cell for the courier's coordinates.
  const hucre = konum ? hareketHucresi(konum.lat, konum.lon) : null;
  // The layer's key changes with `paketVar`, so React builds it anew with the new starting height.
  // Its padding turns the share into pixels: with `h` 800 and `boy` 0.64, the map's controls stay
  // 512 px above the foot and fitted content 536 px, which is 24 px clear of the sheet.
  return (
    <SuslemeDuraklatici hucre={hucre}>
      <AnaBolge className={stil.sayfa}>
        <HaritaSayfaKatmani
          key={paketVar ? "paketli" : "paketsiz"}
          baslangic={boy}
          duraklar={[boy]}
          harita={(h) => (
            <AnaHarita
              paketler={liste ?? BOS}
              kamera={kamera}
              sigdirmaBoslugu={{ sol: 48, ust: 96, sag: 48, alt: boy * h + 24 }}
              kontrolBoslugu={{ sol: 0, ust: 0, sag: 0, alt: boy * h }}
            />
          )}
          arka={<div className={stil.gradyan} aria-hidden />}
          ust={<UstKatman ad={kullanici?.aktorAdi ?? ""} kamera={kamera} />}
          sayfa={icerik}
          sayfaTestId="ana-sayfa"
        />
      </AnaBolge>
    </SuslemeDuraklatici>
  );
}
