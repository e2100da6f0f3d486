// The courier's frame: the tab bar on tab pages, and under every courier page the work that
// must keep running (offers over everything, live-event notices, the check after a sudden stop,
// refresh on return).
import { useCallback, useEffect, useRef, useState } from "react";
import { Outlet, useLocation, useNavigate } from "react-router";
import {
  degerVeya,
  holder,
  useController,
  useKapsayici,
  useListen,
  useWatch,
} from "../../core/durum";
import { useHareket } from "../../core/hareket/hareket";
import { guvenliDepoProvider } from "../../core/platform/guvenli_depo";
import { uygulamaYasamiProvider } from "../../core/platform/uygulama_yasami";
import { type CanliOlay, canliOlayProvider } from "../../core/realtime";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { AnaBolge } from "../../core/widgets/ana_bolge";
import { kisaBildirimGoster, kisaBildirimiGizle } from "../../core/widgets/kisa_bildirim";
import { lookupKuryeMetinleri } from "../../l10n/metinler/kurye";
import { firmaTercihleriProvider } from "../ekip/firma/firma_tercihleri";
import { kuryeEkibiProvider } from "../ekip/kurye_ekibi";
import { AniDurusAlgilayici, kazaAlgilamaEtkinProvider } from "./kaza/ani_durus";
import { IyiMisinizEkrani } from "./kaza/iyi_misiniz_ekrani";
import { KurulumBekleniyor, kurulumGosterilmeli } from "./kurulum";
import { hedefIkonu, KuryeAltCubugu } from "./kurye_alt_cubugu";
import { _gorunenHedefler, ekipYoneticisi, seciliHedef, sekmeYoluMu } from "./kurye_hedefleri";
import stil from "./kurye_kabugu.module.css";
import { firmaKodunuGetir, kurulumKodunuGetir } from "./kurye_rotalari";
import { acikTeklifProvider } from "./kurye_verisi/acik_teklif";
import { KonumYayini } from "./kurye_verisi/konum_yayini";
import { konumYayiniProvider } from "./kurye_verisi/konum_yayini_provider";
import type { Teklif } from "./kurye_verisi/teklif";
import { BILDIRILEN_OLAYLAR, olayBildirimi, olaySiparisi } from "./olay_bildirimi";
import { kuryeBasariSuresi } from "./ortak/kurye_hareketleri";
import { KuryeTemasi } from "./ortak/kurye_temasi";
import { aktifPaketlerProvider } from "./paket/aktif_paketler";
import { TeklifEkrani } from "./teklif_ekrani";
import { UstSayfaKatmani, type UstSayfalar, useUstSayfalar } from "./ust_sayfalar";

/** The name of the offer's dialog page. */
export const TEKLIF_SAYFASI = "teklif";
/** The name of the question page after a sudden stop. */
export const KAZA_SAYFASI = "iyi_misiniz";

/** How often the shell asks whether to check on the courier (ms). */
export const KAZA_DENETIM_ARALIGI_MS = 15_000;
/** How long the courier has to answer the question (ms). */
export const IYI_MISINIZ_SURESI_MS = 60_000;

const paketYolu = (siparisId: string) => `/kurye/paket/${encodeURIComponent(siparisId)}`;

/** A team manager who last chose firm mode. */
export const _firmayaDonulmeliProvider = holder(
  (ref) => {
    // Both from the start: the stored choice is read while the team is fetched, not after it.
    const firmaModu = ref.watch(firmaTercihleriProvider).firmaModu;
    return ekipYoneticisi(degerVeya(ref.watch(kuryeEkibiProvider))) && firmaModu;
  },
  { ad: "_firmayaDonulmeliProvider" },
);

/** Whether the shell has sent the manager to firm mode in this run: once per run only. */
const _firmayaGecildiProvider = holder(() => ({ gecildi: false }), {
  keepAlive: true,
  ad: "_firmayaGecildiProvider",
});

/**
 * The set-up mark's read of a shell's start, until that shell is on screen: a first render that
 * React throws away and starts again takes the read already under way instead of a second one.
 */
const _kurulumOkumasiProvider = holder(() => ({ okuma: null as Promise<boolean> | null }), {
  keepAlive: true,
  ad: "_kurulumOkumasiProvider",
});

/** The courier shell, kept for every courier page but the firm's. */
export function KuryeKabugu() {
  return (
    <KuryeTemasi className={stil.tema}>
      <UstSayfaKatmani>
        <KabukIci />
      </UstSayfaKatmani>
    </KuryeTemasi>
  );
}

function KabukIci() {
  const konum = useLocation();
  const git = useNavigate();
  const k = useKapsayici();
  const ust = useUstSayfalar();
  const hareket = useHareket();
  const teklifler = useController(acikTeklifProvider);
  const paketler = useController(aktifPaketlerProvider);

  useWatch(konumYayiniProvider);
  // Read from the start, so the stored switch is known before the first check.
  useWatch(kazaAlgilamaEtkinProvider);
  const havuzAcik = useWatch(havuzAcikProvider);
  const yonetici = ekipYoneticisi(degerVeya(useWatch(kuryeEkibiProvider)));

  const durum = useRef({
    varMi: true,
    gosterilenTeklif: undefined as string | undefined,
    kesinlesiyor: false,
    kesinlesenler: new Set<string>(),
    iptalEdilenler: new Set<string>(),
    aniDurus: new AniDurusAlgilayici(),
    kazaEkraniAcik: false,
    kurulumSoruldu: false,
    /** The entry the wizard was opened from, until the move to it has landed. */
    kurulumYeri: undefined as string | undefined,
  }).current;
  useEffect(() => {
    durum.varMi = true;
    return () => {
      durum.varMi = false;
    };
  }, [durum]);

  const gitRef = useRef(git);
  gitRef.current = git;
  const konumRef = useRef(konum);
  konumRef.current = konum;
  const ustRef = useRef<UstSayfalar>(ust);
  ustRef.current = ust;
  const hareketRef = useRef(hareket);
  hareketRef.current = hareket;

  const bant = useCallback((metin: string, siparisId?: string) => {
    kisaBildirimiGizle();
    kisaBildirimGoster(
      metin,
      siparisId === undefined
        ? {}
        : {
            eylem: { etiket: "Aç", calistir: () => void gitRef.current(paketYolu(siparisId)) },
            sure: Number.POSITIVE_INFINITY,
            kapatilabilir: true,
          },
    );
  }, []);

  const kesinlesti = useCallback(
    async (siparisId: string) => {
      durum.gosterilenTeklif = undefined;
      durum.kesinlesenler.add(siparisId);
      durum.kesinlesiyor = true;
      const ms = hareketRef.current.sure(kuryeBasariSuresi);
      if (ms > 0) await new Promise((coz) => setTimeout(coz, ms));
      durum.kesinlesiyor = false;
      if (!durum.varMi) return;
      bant("Paket size atandı");
      teklifler.kapat();
      void paketler.tazele();
      ustRef.current.ustteKaldirVeGit(TEKLIF_SAYFASI, paketYolu(siparisId));
    },
    [durum, bant, teklifler, paketler],
  );

  const teklifDegisti = useCallback(
    (teklif: Teklif | null | undefined) => {
      if (durum.kesinlesiyor) return;
      const yeni = teklif ?? undefined;
      let yerine = false;
      if (durum.gosterilenTeklif !== undefined && durum.gosterilenTeklif !== yeni?.teklifId) {
        // A new offer takes the old one's entry, so the two moves are one history step.
        if (yeni) yerine = true;
        else ustRef.current.ustteKaldir(TEKLIF_SAYFASI);
        durum.gosterilenTeklif = undefined;
      }
      if (!yeni || durum.gosterilenTeklif !== undefined) return;
      const id = yeni.teklifId;
      durum.gosterilenTeklif = id;
      void teklifler.goruldu(id);
      void ustRef.current
        .ac({
          ad: TEKLIF_SAYFASI,
          etiket: "Yeni teklif",
          ...(yerine ? { yerine: TEKLIF_SAYFASI } : {}),
          icerik: () => <TeklifSayfasi key={id} verilen={yeni} kesinlesince={kesinlesti} />,
        })
        .then(() => {
          if (durum.gosterilenTeklif === id) durum.gosterilenTeklif = undefined;
        });
    },
    [durum, teklifler, kesinlesti],
  );

  useListen(acikTeklifProvider, (_onceki, yeni) => teklifDegisti(degerVeya(yeni)));
  // After the first frame, so the history entry of the page is in place first.
  useEffect(() => {
    const kare = requestAnimationFrame(() => {
      if (durum.varMi) teklifDegisti(degerVeya(k.read(acikTeklifProvider)));
    });
    return () => cancelAnimationFrame(kare);
  }, [durum, k, teklifDegisti]);

  const olay = useCallback(
    (o: CanliOlay) => {
      // Nothing comes after a cancellation: news of the order arriving later (or the
      // cancellation again) is old and would send the courier to a parcel that is gone.
      const siparisId = olaySiparisi(o);
      if (siparisId !== undefined && durum.iptalEdilenler.has(siparisId)) return;
      if (o.tip === "siparis_iptal" && siparisId !== undefined) {
        durum.iptalEdilenler.add(siparisId);
      }
      if (o.tip === "paket_atandi") {
        const onayli = o.siparisIdleri.find((id) => durum.kesinlesenler.has(id));
        if (onayli !== undefined) {
          // The acceptance has already said so.
          durum.kesinlesenler.delete(onayli);
          return;
        }
      }
      const b = olayBildirimi(
        lookupKuryeMetinleri("tr"),
        o,
        degerVeya(k.read(aktifPaketlerProvider)) ?? [],
      );
      if (b) bant(b.metin, b.siparisId);
    },
    [k, durum, bant],
  );

  // Back in the foreground: what may have changed meanwhile is fetched again.
  useEffect(
    () =>
      k.read(uygulamaYasamiProvider).dinle((d) => {
        if (d !== "on") return;
        void paketler.tazele();
        void teklifler.tazele();
        k.invalidate(kuryeEkibiProvider);
      }),
    [k, paketler, teklifler],
  );

  // The set-up wizard, once per start of the shell, while it was never completed on this phone.
  // Its mark is read from the first render on, not after the pages below have started theirs.
  const [kurulum] = useState(() => {
    const kutu = k.read(_kurulumOkumasiProvider);
    kutu.okuma ??= kurulumGosterilmeli(k.read(guvenliDepoProvider)).then((goster) => {
      // The wizard's code is on its way while the shell is still drawn for the first time.
      if (goster) kurulumKodunuGetir();
      return goster;
    });
    return kutu.okuma;
  });
  // Until the answer is no, or the wizard is open, the home's live map waits.
  const [kurulumBekleniyor, setKurulumBekleniyor] = useState(true);
  useEffect(() => {
    // On screen: the next start of the shell reads the mark again.
    const kutu = k.read(_kurulumOkumasiProvider);
    if (kutu.okuma === kurulum) kutu.okuma = null;
    if (durum.kurulumSoruldu) return;
    durum.kurulumSoruldu = true;
    void kurulum.then((goster) => {
      if (!durum.varMi) return;
      if (!goster) {
        setKurulumBekleniyor(false);
        return;
      }
      durum.kurulumYeri = konumRef.current.key;
      void gitRef.current("/kurye/kurulum");
    });
  }, [durum, k, kurulum]);
  // Any move from where the wizard was asked for (to it, or elsewhere first) ends the wait.
  useEffect(() => {
    if (durum.kurulumYeri === undefined || durum.kurulumYeri === konum.key) return;
    durum.kurulumYeri = undefined;
    setKurulumBekleniyor(false);
  }, [durum, konum.key]);

  // A stored firm choice fetches the firm shell's code while the team is still being asked.
  useListen(
    firmaTercihleriProvider,
    (_onceki, t) => {
      if (t.firmaModu && !k.read(_firmayaGecildiProvider).gecildi) firmaKodunuGetir();
    },
    { hemen: true },
  );

  // A manager who works in firm mode goes there, once per run, after the current frame.
  useEffect(
    () =>
      k.listen(
        _firmayaDonulmeliProvider,
        (_onceki, donulmeli) => {
          const bayrak = k.read(_firmayaGecildiProvider);
          if (!donulmeli || bayrak.gecildi) return;
          bayrak.gecildi = true;
          requestAnimationFrame(() => {
            if (durum.varMi) void gitRef.current("/kurye/firma", { replace: true });
          });
        },
        { hemen: true },
      ),
    [durum, k],
  );

  // Every published position feeds the detector; every 15 s it is asked whether to check.
  useEffect(() => {
    const abonelik = KonumYayini.konumlar.dinle((p) =>
      durum.aniDurus.ekle(p.zaman, p.hiz ?? Number.NaN, p.lat, p.lon),
    );
    const zamanlayici = setInterval(() => {
      if (durum.kazaEkraniAcik || !durum.varMi) return;
      if (!durum.aniDurus.sorulmali(Date.now())) return;
      // Asked about once, whatever follows.
      durum.aniDurus.sifirla();
      const paketler = degerVeya(k.read(aktifPaketlerProvider));
      if (!paketler || paketler.length === 0) return;
      if (!k.read(kazaAlgilamaEtkinProvider)) return;
      durum.kazaEkraniAcik = true;
      void ustRef.current
        .ac({
          ad: KAZA_SAYFASI,
          etiket: "İyi misiniz?",
          icerik: (kapat) => <IyiMisinizEkrani sure={IYI_MISINIZ_SURESI_MS} kapat={kapat} />,
        })
        .then(() => {
          durum.kazaEkraniAcik = false;
        });
    }, KAZA_DENETIM_ARALIGI_MS);
    return () => {
      abonelik();
      clearInterval(zamanlayici);
    };
  }, [durum, k]);

  const hedefler = _gorunenHedefler(havuzAcik, yonetici);
  const secili = seciliHedef(hedefler, konum.pathname);
  const sekmeli = sekmeYoluMu(konum.pathname);

  return (
    <div className={stil.kabuk} data-testid="kurye-kabugu">
      {BILDIRILEN_OLAYLAR.map((tip) => (
        <OlayDinleyici key={tip} tip={tip} olay={olay} />
      ))}
      {/* The page area is the main landmark, so every courier page has exactly one. */}
      <AnaBolge className={stil.govde}>
        <KurulumBekleniyor value={kurulumBekleniyor}>
          <Outlet />
        </KurulumBekleniyor>
      </AnaBolge>
      {sekmeli && (
        <KuryeAltCubugu
          sekmeler={hedefler.map((h) => ({ etiket: h.etiket, ikon: hedefIkonu(h.ikon) }))}
          secili={secili}
          secildi={(i) => {
            const h = hedefler[i];
            if (h) void git(h.yol, { replace: true });
          }}
        />
      )}
    </div>
  );
}

/** Hands every event of `tip` on the current connection to `olay`. */
function OlayDinleyici({ tip, olay }: { tip: string; olay: (o: CanliOlay) => void }) {
  const akis = useWatch(canliOlayProvider(tip));
  useEffect(() => akis.dinle(olay), [akis, olay]);
  return null;
}

/** The offer's page: the held offer, or the one it opened with while the holder has none. */
function TeklifSayfasi({
  verilen,
  kesinlesince,
}: {
  verilen: Teklif;
  kesinlesince: (siparisId: string) => void;
}) {
  const teklif = degerVeya(useWatch(acikTeklifProvider)) ?? verilen;
  return (
    <div className={stil.teklif} data-testid="teklif-sayfasi" data-teklif-id={teklif.teklifId}>
      <TeklifEkrani teklif={teklif} kesinlesince={kesinlesince} />
    </div>
  );
}
