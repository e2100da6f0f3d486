// The frame of every team panel page: the rail beside the page from 800 px, in a drawer that
// the page's "Menü" opens below that; the suspended-team band above the page; Ctrl/Cmd+K for
// the command palette; the panel sub-theme; and the layers the panel's dialogs show in.
// 0xE077 circle-alert, 0xE11D monitor, 0xE4A3 key-round, 0xE10E log-out
import { CircleAlert, KeyRound, LogOut, Monitor } from "lucide-react";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Outlet, useLocation, useNavigate } from "react-router";
import { oturumdakiKullanici, oturumProvider } from "../../core/auth/oturum";
import {
  type AsyncDeger,
  degerVeya,
  useController,
  useKapsayici,
  useRead,
  useSelect,
  useWatch,
} from "../../core/durum";
import { panoProvider } from "../../core/platform/pano";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { PanelTemasi } from "../../core/theme/panel_temasi";
import { tumAltSayfalariKapat, useAltSayfaBaglami } from "../../core/widgets/alt_sayfa";
import { useBagli } from "../../core/widgets/bagli";
import {
  type Komut,
  type KomutPaletiBaglami,
  KomutPaletiKisayolu,
  useKomutPaletiBaglami,
} from "../../core/widgets/komut_paleti";
import { useAppLocalizations } from "../../l10n";
import { useEkipMetinleri } from "../../l10n/metinler/ekip";
import { bildir } from "../restoran/ortak/islem";
import {
  TamEkranDetayKatmani,
  tamEkranDetaylariKapat,
  useGenis,
} from "../yonetim/ortak/ana_detay_duzeni";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../yonetim/ortak/diyaloglar";
import { PanelDuzeni } from "../yonetim/ortak/panel_duzeni";
import {
  gorunumAyariniAc,
  type HesapEylemi,
  PanelRayi,
  RayCalismaAlani,
  RayGrupBasligi,
  RayKullanici,
  RayOgesi,
} from "../yonetim/ortak/panel_rayi";
import { yoneticiParolasiniDegistir } from "../yonetim/ortak/parola_diyalogu";
import { _seciliHedef, ekipHazirSayfalarProvider, ekipHedefleri } from "./ekip_hedefleri";
import stil from "./ekip_kabugu.module.css";
import type { Ekip } from "./ekip_kayitlari";
import { EkipKomutlari } from "./ekip_komutlari";
import { ekipProvider } from "./ekip_verisi";
import { kuryeAta } from "./siparisler/kurye_ata";

/** The rail's groups: a label and the positions of its targets, in rail order. */
export const _gruplar: readonly {
  readonly etiket: string;
  readonly hedefler: readonly number[];
}[] = [
  { etiket: "Operasyon", hedefler: [0, 1] },
  { etiket: "Ekip", hedefler: [2, 3, 6] },
  { etiket: "Gelir", hedefler: [4, 7, 5] },
];

/** Targets a group manager, who sees the team through one group, does not get in the rail. */
const TAM_EKIBIN = new Set([4, 5]);

/** The prices stay with the leader; a group manager is never shown their page. */
const YALNIZ_LIDERIN = new Set([4]);

const askidaMi = (d: AsyncDeger<Ekip>) => degerVeya(d)?.askida === true;
const grupYoneticisiMi = (d: AsyncDeger<Ekip>) => degerVeya(d)?.grupKapsami !== undefined;

/**
 * What the frame keeps while the user stays on team pages: whether the drawer is open, and
 * the palette's two inputs (the panel's commands come with their own module).
 */
export interface EkipKabuguState {
  readonly cekmeceAcik: boolean;
  cekmeceyiAc(): void;
  cekmeceyiKapat(): void;
  /** The commands as they stand now; a palette keeps those of its opening. */
  komutlar(): readonly Komut[];
  komutAra(sorgu: string): Promise<readonly Komut[]>;
  paletiAc(baglam: KomutPaletiBaglami): void;
}

function useEkipKabuguState(): EkipKabuguState {
  const [cekmeceAcik, setCekmeceAcik] = useState(false);
  const cekmeceyiAc = useCallback(() => setCekmeceAcik(true), []);
  const cekmeceyiKapat = useCallback(() => setCekmeceAcik(false), []);
  const kapsayici = useKapsayici();
  const gitYol = useNavigate();
  const metinler = useAppLocalizations();
  const pano = useRead(panoProvider);
  const hazir = useWatch(ekipHazirSayfalarProvider);
  const ekran = useBagli();
  const komutlar = () =>
    new EkipKomutlari({
      okuyucu: kapsayici,
      git: (yol) => void gitYol(yol),
      hazir,
      metinler,
      pano,
      ekran,
      bildir,
      havuzAcik: kapsayici.read(havuzAcikProvider),
      kuryeAta: (s) => void kuryeAta(s),
      gorunum: () => void gorunumAyariniAc(),
    });
  return {
    cekmeceAcik,
    cekmeceyiAc,
    cekmeceyiKapat,
    komutlar: () => komutlar().komutlar(),
    komutAra: (q) => komutlar().komutAra(q),
    paletiAc: (baglam) => void komutlar().paletiAc(baglam),
  };
}

/** The frame; `sayfa` stands in for the routed page (tests give one). */
export function EkipKabugu({ sayfa }: { sayfa?: ReactNode }) {
  return (
    <PanelTemasi>
      <KabukIci sayfa={sayfa ?? <Outlet />} />
      <PanelDiyalogKatmani />
      <TamEkranDetayKatmani />
    </PanelTemasi>
  );
}

function KabukIci({ sayfa }: { sayfa: ReactNode }) {
  const { pathname: konum, key: gezinti } = useLocation();
  const genis = useGenis();
  const askida = useSelect(ekipProvider, askidaMi);
  // A group manager who reaches the prices' address (typed, a bookmark, Back) is taken to the
  // start instead. The server refuses his price changes as well.
  const yalnizLiderin =
    useSelect(ekipProvider, grupYoneticisiMi) && YALNIZ_LIDERIN.has(_seciliHedef(konum));
  const yonlendir = useNavigate();
  useEffect(() => {
    if (yalnizLiderin) void yonlendir("/ekip", { replace: true });
  }, [yalnizLiderin, yonlendir]);
  const durum = useEkipKabuguState();
  const paletBaglami = useKomutPaletiBaglami();
  const altSayfaBaglami = useAltSayfaBaglami();
  const { cekmeceyiKapat } = durum;

  // A move to another page (a rail tap, Back, a link) leaves nothing of the old page over the
  // new one: the drawer, the panel's dialogs, a full-page detail and any sheet close.
  const ilkGezinti = useRef(gezinti);
  const baglamRef = useRef(altSayfaBaglami);
  baglamRef.current = altSayfaBaglami;
  useLayoutEffect(() => {
    if (ilkGezinti.current === gezinti) return;
    ilkGezinti.current = gezinti;
    cekmeceyiKapat();
    diyaloglariKapat();
    tamEkranDetaylariKapat();
    tumAltSayfalariKapat(baglamRef.current);
  }, [gezinti, cekmeceyiKapat]);
  useEffect(
    () => () => {
      diyaloglariKapat();
      tamEkranDetaylariKapat();
    },
    [],
  );
  // Wide again: nothing to close the drawer over.
  useEffect(() => {
    if (genis) cekmeceyiKapat();
  }, [genis, cekmeceyiKapat]);

  const paletiAc = () => {
    if (!genis) cekmeceyiKapat();
    durum.paletiAc(paletBaglami);
  };

  const icerik = (
    <div className={stil.icerik}>
      {askida && <AskidaBandi />}
      <div className={stil.sayfa}>{yalnizLiderin ? null : sayfa}</div>
    </div>
  );

  return (
    <KomutPaletiKisayolu komutlar={() => durum.komutlar()} ara={(q) => durum.komutAra(q)}>
      <Duzen genis={genis} durum={durum} konum={konum} paletiAc={paletiAc} icerik={icerik} />
    </KomutPaletiKisayolu>
  );
}

function Duzen({
  genis,
  durum,
  konum,
  paletiAc,
  icerik,
}: {
  genis: boolean;
  durum: EkipKabuguState;
  konum: string;
  paletiAc: () => void;
  icerik: ReactNode;
}) {
  return (
    <PanelDuzeni
      anahtar="ekip"
      cekmeceEtiketi="Ekip paneli"
      genis={genis}
      cekmeceAcik={durum.cekmeceAcik}
      cekmeceyiAc={durum.cekmeceyiAc}
      cekmeceyiKapat={durum.cekmeceyiKapat}
      konum={konum}
      ray={(dar, gidip) => <Ray konum={konum} dar={dar} paletiAc={paletiAc} gidip={gidip} />}
      icerik={icerik}
    />
  );
}

/** The suspended team's band; screen readers announce it when it shows. */
export function AskidaBandi() {
  return (
    <div className={stil.askida} role="status" aria-live="polite" data-testid="askida-bandi">
      <CircleAlert size={18} color="var(--renk-hata)" className={stil.askidaIkonu} aria-hidden />
      <p className={stil.askidaMetni}>
        <span className={stil.askidaBaslik}>{"Ekibiniz askıya alındı  "}</span>
        <span className={stil.askidaAciklama}>
          Fiyat değişikliği ve elle atama kapalı. Siparişler genel havuza gider. Yönetimle görüşün.
        </span>
      </p>
    </div>
  );
}

/** The rail's targets in groups, for the full-team view or a group manager's, of pages built. */
export function _rayGruplari(
  tamGorunum: boolean,
  hazir: ReadonlySet<string>,
): { readonly etiket: string; readonly hedefler: readonly number[] }[] {
  const hedefler = ekipHedefleri();
  return _gruplar
    .map((g) => ({
      etiket: g.etiket,
      hedefler: g.hedefler.filter(
        (i) => (tamGorunum || !TAM_EKIBIN.has(i)) && hazir.has(hedefler[i]?.yol ?? ""),
      ),
    }))
    .filter((g) => g.hedefler.length > 0);
}

function Ray({
  konum,
  dar,
  paletiAc,
  gidip,
}: {
  konum: string;
  dar: boolean;
  paletiAc: () => void;
  /** How a rail tap goes to its page; in the drawer it closes the drawer first. */
  gidip?: (yol: string) => void;
}) {
  const l = useAppLocalizations();
  const m = useEkipMetinleri();
  const git = useNavigate();
  const ekip = degerVeya(useWatch(ekipProvider));
  const hazir = useWatch(ekipHazirSayfalarProvider);
  const kullanici = useSelect(oturumProvider, oturumdakiKullanici);
  const oturum = useController(oturumProvider);
  const tamGorunum = ekip?.grupKapsami === undefined;
  const secili = _seciliHedef(konum);
  const hedefler = ekipHedefleri();
  const ad = kullanici?.aktorAdi || ekip?.liderAdi || "";
  const ikinciSatir = kullanici ? kullanici.eposta : tamGorunum ? "Lider" : m.ekipGrupSorumlusu;
  const rozet = (i: number) =>
    i === 1 ? (ekip?.sayilar?.aktifSiparis ?? 0) : i === 2 ? (ekip?.sayilar?.acikKaza ?? 0) : 0;
  const eylemler: HesapEylemi[] = [
    { ikon: Monitor, etiket: "Görünüm", dokun: () => void gorunumAyariniAc() },
    {
      ikon: KeyRound,
      etiket: "Parolayı değiştir",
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
        <RayCalismaAlani
          baslik={ekip?.ad ?? "Ekibim"}
          altBaslik={
            ekip?.grupKapsami === undefined ? m.ekipPanelAdi : m.ekipGrupPaneli(ekip.grupKapsami)
          }
        />
      }
      ogeler={_rayGruplari(tamGorunum, hazir).map((g) => (
        <div key={g.etiket} className={stil.grup}>
          <RayGrupBasligi baslik={g.etiket} />
          {g.hedefler.map((i) => {
            const h = hedefler[i];
            if (h === undefined) return null;
            return (
              <RayOgesi
                key={h.yol}
                ikon={h.ikon}
                etiket={h.etiket(l)}
                secili={i === secili}
                rozet={rozet(i)}
                rozetTonu={i === 2 ? "hata" : "notr"}
                dokun={() => {
                  if (gidip) gidip(h.yol);
                  else void git(h.yol, { replace: h.yol === konum });
                }}
              />
            );
          })}
        </div>
      ))}
      kullanici={<RayKullanici ad={ad} rol={ikinciSatir} eylemler={eylemler} />}
    />
  );
}
