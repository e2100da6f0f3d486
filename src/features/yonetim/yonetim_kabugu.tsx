// The frame of every admin page: the menu as a 240 rail from 800 px and a 272 drawer below,
// with badges kept fresh from live events and a periodic reload; live notices of demo requests
// and accidents; the manual-delivery counter; Ctrl/Cmd+K for the command palette; the panel
// sub-theme; and the layers the kit's dialogs and full-page details show in.
// 0xE245 settings-2, 0xE4A3 key-round, 0xE10E log-out
import { KeyRound, LogOut, Settings2 } from "lucide-react";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Outlet, useLocation, useNavigate } from "react-router";
import { type OturumDurumu, oturumdakiKullanici, oturumProvider } from "../../core/auth/oturum";
import { useController, useKapsayici, useSelect, useWatch } from "../../core/durum";
import { PanelTemasi } from "../../core/theme/panel_temasi";
import { tumAltSayfalariKapat, useAltSayfaBaglami } from "../../core/widgets/alt_sayfa";
import { useBagli } from "../../core/widgets/bagli";
import { KomutPaletiKisayolu, useKomutPaletiBaglami } from "../../core/widgets/komut_paleti";
import { useAppLocalizations } from "../../l10n";
import { useYonetimMetinleri } from "../../l10n/metinler/yonetim";
import { bolgelerProvider } from "./bolgeler/bolge_verisi";
import { TamEkranDetayKatmani, tamEkranDetaylariKapat, useGenis } from "./ortak/ana_detay_duzeni";
import { diyaloglariKapat, PanelDiyalogKatmani } from "./ortak/diyaloglar";
import { PanelDuzeni } from "./ortak/panel_duzeni";
import {
  gorunumAyariniAc,
  type HesapEylemi,
  PanelRayi,
  RayCalismaAlani,
  RayGrupBasligi,
  RayKullanici,
  RayOgesi,
} from "./ortak/panel_rayi";
import { yoneticiParolasiniDegistir } from "./ortak/parola_diyalogu";
import {
  type GezinmeHedefi,
  hedefSecili,
  rozetHaritasi,
  SIPARISLER_YOLU,
  yonetimGezinmesi,
} from "./yonetim_gezinmesi";
import stil from "./yonetim_kabugu.module.css";
import {
  elleTeslimSayaciProvider,
  kabukCanliBaslat,
  rozetKaynaklariProvider,
} from "./yonetim_kabugu_verisi";
import { YonetimKomutlari } from "./yonetim_komutlari";
import { hazirMi, yonetimHazirSayfalarProvider } from "./yonetim_sayfalari";
import { yonetimYuvalariProvider } from "./yonetim_yuvalari";

/** The shell route: the page's path alone (the query is the page's) and the page. */
export function YonetimKabuguRotasi() {
  const { pathname } = useLocation();
  return <YonetimKabugu konum={pathname} icerik={<Outlet />} />;
}

/** The frame; `konum` is the page's path (no query), `icerik` the page. */
export function YonetimKabugu({ konum, icerik }: { konum: string; icerik: ReactNode }) {
  useEffect(
    () => () => {
      diyaloglariKapat();
      tamEkranDetaylariKapat();
    },
    [],
  );
  return (
    <PanelTemasi>
      <KabukIci konum={konum} icerik={icerik} />
      <PanelDiyalogKatmani />
      <TamEkranDetayKatmani />
    </PanelTemasi>
  );
}

function KabukIci({ konum, icerik }: { konum: string; icerik: ReactNode }) {
  const kap = useKapsayici();
  const gitYol = useNavigate();
  const genis = useGenis();
  const hazir = useWatch(yonetimHazirSayfalarProvider);
  const yuvalar = useWatch(yonetimYuvalariProvider);
  const m = useYonetimMetinleri();
  const l = useAppLocalizations();
  const ekran = useBagli();
  const paletBaglami = useKomutPaletiBaglami();
  const altSayfaBaglami = useAltSayfaBaglami();
  const [cekmeceAcik, setCekmeceAcik] = useState(false);
  const cekmeceyiAc = useCallback(() => setCekmeceAcik(true), []);
  const cekmeceyiKapat = useCallback(() => setCekmeceAcik(false), []);

  const git = useCallback((adres: string) => void gitYol(adres, { replace: true }), [gitYol]);
  const konumRef = useRef(konum);
  konumRef.current = konum;
  const hazirRef = useRef(hazir);
  hazirRef.current = hazir;
  const metinRef = useRef(m);
  metinRef.current = m;

  // Kept loaded while the shell is shown: the palette's region commands read them.
  useEffect(() => kap.abone(bolgelerProvider, () => {}), [kap]);
  useEffect(
    () =>
      kabukCanliBaslat(kap, {
        konum: () => konumRef.current,
        git,
        hazirMi: (adres) => hazirMi(hazirRef.current, adres),
        metinler: () => metinRef.current,
      }),
    [kap, git],
  );

  // Looking at the orders clears their count; deferred, as it comes with the shell's build.
  const sayac = useWatch(elleTeslimSayaciProvider);
  const sayacDenetleyici = useController(elleTeslimSayaciProvider);
  useEffect(() => {
    if (konum.startsWith(SIPARISLER_YOLU) && sayac > 0) {
      queueMicrotask(() => sayacDenetleyici.sifirla());
    }
  }, [konum, sayac, sayacDenetleyici]);

  const komutBaglami = {
    okuyucu: kap,
    git,
    hazir,
    yuvalar,
    metinler: m,
    l,
    ekran,
    gorunum: () => void gorunumAyariniAc(),
    parola: () => void yoneticiParolasiniDegistir(),
  };
  const komutlarRef = useRef<YonetimKomutlari | null>(null);
  komutlarRef.current ??= new YonetimKomutlari(komutBaglami);
  const komutlar = komutlarRef.current;
  komutlar.baglamiYenile(komutBaglami);
  useEffect(() => {
    komutlar.baslat();
    return () => komutlar.dispose();
  }, [komutlar]);

  // A move to another page leaves nothing of the old page over the new one: the drawer, the
  // kit's dialogs, a full-page detail and any sheet close.
  const ilkKonum = useRef(konum);
  const baglamRef = useRef(altSayfaBaglami);
  baglamRef.current = altSayfaBaglami;
  useLayoutEffect(() => {
    if (ilkKonum.current === konum) return;
    ilkKonum.current = konum;
    cekmeceyiKapat();
    diyaloglariKapat();
    tamEkranDetaylariKapat();
    tumAltSayfalariKapat(baglamRef.current);
  }, [konum, cekmeceyiKapat]);
  // Wide again: nothing to close the drawer over.
  useEffect(() => {
    if (genis) cekmeceyiKapat();
  }, [genis, cekmeceyiKapat]);

  const paletiAc = () => {
    if (!genis) cekmeceyiKapat();
    void komutlar.paletiAc(paletBaglami);
  };

  return (
    <KomutPaletiKisayolu komutlar={() => komutlar.komutlar()} ara={(q) => komutlar.komutAra(q)}>
      <PanelDuzeni
        anahtar="yonetim"
        cekmeceEtiketi="Yönetim paneli"
        genis={genis}
        cekmeceAcik={cekmeceAcik}
        cekmeceyiAc={cekmeceyiAc}
        cekmeceyiKapat={cekmeceyiKapat}
        konum={konum}
        ray={(dar, gidip) => (
          <GezinmeMenusu
            konum={konum}
            dar={dar}
            paletiAc={paletiAc}
            git={(yol) => (gidip ? gidip(yol) : git(yol))}
          />
        )}
        icerik={<div className={stil.sayfa}>{icerik}</div>}
      />
    </KomutPaletiKisayolu>
  );
}

/** The menu: header, the groups of built pages with their badges, the user and his menu. */
export function GezinmeMenusu({
  konum,
  dar,
  paletiAc,
  git,
}: {
  konum: string;
  dar: boolean;
  paletiAc: () => void;
  git: (yol: string) => void;
}) {
  const m = useYonetimMetinleri();
  const hazir = useWatch(yonetimHazirSayfalarProvider);
  const rozetler = rozetHaritasi(useWatch(rozetKaynaklariProvider));
  const eposta = useSelect(oturumProvider, epostaSec);
  const oturum = useController(oturumProvider);
  const eylemler: HesapEylemi[] = [
    { ikon: Settings2, etiket: m.yonetimGorunum, dokun: () => void gorunumAyariniAc() },
    {
      ikon: KeyRound,
      etiket: m.yonetimParolaDegistir,
      dokun: () => void yoneticiParolasiniDegistir(),
    },
    { ikon: LogOut, etiket: "Çıkış yap", dokun: () => void oturum.cikis(), ayirici: true },
  ];
  return (
    <PanelRayi
      genislik={dar ? undefined : 240}
      kenarCizgisi={!dar}
      aramaAc={paletiAc}
      calismaAlani={
        <RayCalismaAlani logo baslik={m.yonetimSirketAdi} altBaslik={m.yonetimPanelAdi} />
      }
      ogeler={yonetimGezinmesi.map((g) => {
        // Pages not built yet are left out of the menu until they are.
        const hedefler = g.hedefler.filter((h) => hazirMi(hazir, h.yol));
        if (hedefler.length === 0) return null;
        const baslik = g.baslik(m);
        return (
          <div key={baslik} className={stil.grup}>
            <RayGrupBasligi baslik={baslik} />
            {hedefler.map((h) => (
              <GezinmeOgesi
                key={h.yol}
                hedef={h}
                secili={hedefSecili(h, konum)}
                rozet={rozetler.get(h.yol) ?? 0}
                git={git}
              />
            ))}
          </div>
        );
      })}
      kullanici={<RayKullanici ad={eposta} rol="Yönetici" eylemler={eylemler} />}
    />
  );
}

/** Only a change of the address rebuilds the menu. */
function epostaSec(d: OturumDurumu): string {
  return oturumdakiKullanici(d)?.eposta ?? "";
}

export function GezinmeOgesi({
  hedef,
  secili,
  rozet,
  git,
}: {
  hedef: GezinmeHedefi;
  secili: boolean;
  rozet: number;
  git: (yol: string) => void;
}) {
  const m = useYonetimMetinleri();
  return (
    <RayOgesi
      ikon={hedef.ikon}
      etiket={hedef.etiket(m)}
      secili={secili}
      rozet={rozet}
      rozetTonu="hata"
      dokun={() => git(hedef.yol)}
    />
  );
}
