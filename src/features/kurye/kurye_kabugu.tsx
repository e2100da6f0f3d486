// The courier's frame: the tab bar on tab pages, and under every courier page the work that
// must keep running (offers over everything, live-event notices, refresh on return).
import { useCallback, useEffect, useRef } from "react";
import { Outlet, useLocation, useNavigate } from "react-router";
import { degerVeya, useController, useKapsayici, useListen, useWatch } from "../../core/durum";
import { useHareket } from "../../core/hareket/hareket";
import { uygulamaYasamiProvider } from "../../core/platform/uygulama_yasami";
import { type CanliOlay, canliOlayProvider } from "../../core/realtime";
import { havuzAcikProvider } from "../../core/surum/surum_denetleyici";
import { kisaBildirimGoster, kisaBildirimiGizle } from "../../core/widgets/kisa_bildirim";
import { lookupKuryeMetinleri } from "../../l10n/metinler/kurye";
import { kuryeEkibiProvider } from "../ekip/kurye_ekibi";
import { hedefIkonu, KuryeAltCubugu } from "./kurye_alt_cubugu";
import { _gorunenHedefler, ekipYoneticisi, seciliHedef, sekmeYoluMu } from "./kurye_hedefleri";
import stil from "./kurye_kabugu.module.css";
import { acikTeklifProvider } from "./kurye_verisi/acik_teklif";
import { konumYayiniProvider } from "./kurye_verisi/konum_yayini_provider";
import type { Teklif } from "./kurye_verisi/teklif";
import { BILDIRILEN_OLAYLAR, olayBildirimi } from "./olay_bildirimi";
import { aktifPaketlerProvider } from "./paket/aktif_paketler";
import { TeklifEkrani } from "./teklif_ekrani";
import { UstSayfaKatmani, type UstSayfalar, useUstSayfalar } from "./ust_sayfalar";

/** The name of the offer's dialog page. */
export const TEKLIF_SAYFASI = "teklif";

/** The success pause after a confirmed acceptance, scaled by the motion level. */
const BASARI_SURESI_MS = 1000;

const paketYolu = (siparisId: string) => `/kurye/paket/${encodeURIComponent(siparisId)}`;

/** The courier shell, kept for every courier page but the firm's. */
export function KuryeKabugu() {
  return (
    <UstSayfaKatmani>
      <KabukIci />
    </UstSayfaKatmani>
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
  const havuzAcik = useWatch(havuzAcikProvider);
  const yonetici = ekipYoneticisi(degerVeya(useWatch(kuryeEkibiProvider)));

  const durum = useRef({
    varMi: true,
    gosterilenTeklif: undefined as string | undefined,
    kesinlesiyor: false,
    kesinlesenler: new Set<string>(),
  }).current;
  useEffect(() => {
    durum.varMi = true;
    return () => {
      durum.varMi = false;
    };
  }, [durum]);

  const gitRef = useRef(git);
  gitRef.current = git;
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
      const ms = hareketRef.current.sure(BASARI_SURESI_MS);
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

  const hedefler = _gorunenHedefler(havuzAcik, yonetici);
  const secili = seciliHedef(hedefler, konum.pathname);
  const sekmeli = sekmeYoluMu(konum.pathname);

  return (
    <div className={stil.kabuk} data-testid="kurye-kabugu">
      {BILDIRILEN_OLAYLAR.map((tip) => (
        <OlayDinleyici key={tip} tip={tip} olay={olay} />
      ))}
      <div className={stil.govde}>
        <Outlet />
      </div>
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
