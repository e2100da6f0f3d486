// One application: the applicant's data and documents, and every decision on them. Approving
// the application activates the account; the page then offers the next one under review.
// 0xE049 arrow-right
// 0xE06C check
// 0xE07E circle-minus
// 0xE0CC file-text
// 0xE1B2 x
// 0xE226 circle-check
import { ArrowRight, Check, CircleCheck, CircleMinus, FileText, X } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { asyncDurum, degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { VurguParlamasi } from "../../../core/hareket/vurgu";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { renkVar } from "../../../core/theme/renk_paleti";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataDurumu, HataKutusu } from "../../../core/widgets/durumlar";
import { useOgeBoyutu } from "../../../core/widgets/genislik";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { useBasvuruMetinleri } from "../../../l10n/metinler/basvuru";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import type { Belge } from "../../basvuru/basvuru_modeli";
import { belgeAdi, belgeDurumEtiketi } from "../../basvuru/belge_karti";
import { onayIste } from "../ortak/diyaloglar";
import { PanelKarti } from "../ortak/panel_ogeleri";
import { YumusakBoyut } from "../ortak/tarih_girdileri";
import { SayfaEylemi, YonetimIcerik, YonetimSayfasi } from "../ortak/yonetim_sayfasi";
import type { YonetimSayfaGirdileri } from "../yonetim_sayfalari";
import { useHazirGecis } from "../yonetim_sayfalari";
import {
  type BasvuruAnahtari,
  type BasvuruDetayi,
  basvuruAdresi,
  basvuruDetayiProvider,
  basvuruListesiProvider,
  belgeYolu,
  cihazMetni,
  hesapYolu,
} from "./basvuru_verisi";
import stil from "./basvurular.module.css";
import { RolRozeti } from "./basvurular_ekrani";
import { belgeGoruntule, redGerekcesiSor } from "./belge_islemleri";

/** From this width of the content the information card stands left of the documents. */
export const YAN_YANA_GENISLIK = 760;

/**
 * Body of the approval dialog. _basvuruOnayla takes kurye for exactly that role and restoran for
 * every other value, so a further role would show the restaurant text. The words only inform; the
 * request itself carries no amount.
 */
const ONAY_METNI = {
  kurye: "Hesap aktifleşir, kurye teklif almaya başlar.",
  restoran: "Hesap aktifleşir ve 2.000 ₺ hoş geldin kredisi tanımlanır. Bu işlem geri alınamaz.",
} as const;

/**
 * Outcome of a decision made on this page, null until one succeeds. It is kept apart from the
 * loaded detail so that the card stays while the detail reloads; onay picks the card's icon and
 * colours.
 */
interface Sonuc {
  readonly metin: string;
  readonly onay: boolean;
}

/**
 * Watches one application and sends every decision through _islem, which holds the lock, shows a
 * failure and reloads on success. Role and id fall back to an empty text, which
 * basvuruDetayiProvider refuses as a path segment, so the page then shows its error state instead
 * of sending a request.
 */
export function BasvuruDetayEkrani({ rol = "", aktorId = "" }: YonetimSayfaGirdileri) {
  const kap = useKapsayici();
  const git = useNavigate();
  const anahtar: BasvuruAnahtari = { aktorId, rol };
  const durum = useWatch(basvuruDetayiProvider(anahtar));
  // Undefined while no value is at hand; the header then has an empty title and offers no
  // decisions, while the body is drawn from durum itself.
  const detay = degerVeya(durum);

  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);
  // Another applicant on the same page starts without the last one's outcome.
  const [gosterilen, setGosterilen] = useState(`${rol}/${aktorId}`);
  // Setting state during render makes React render again before anything is painted, so the old
  // outcome is not seen. Going from "kurye/k1" to "kurye/k2" enters here once; the stored key then
  // matches, which ends the loop.
  if (gosterilen !== `${rol}/${aktorId}`) {
    setGosterilen(`${rol}/${aktorId}`);
    setHata(null);
    setSonuc(null);
  }

  // Tells the async handlers whether the page is still mounted. It has to be a ref: a handler
  // waiting on a dialog or request would go on seeing the state value of the render it started in.
  const bagli = useRef(true);
  useEffect(() => {
    // Set on every run of the effect, since React's strict mode in development runs effect,
    // cleanup and effect again on the same ref, which would otherwise stay false.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);
  // The actual lock. A ref changes at once, while mesgul reaches the handlers and controls only
  // with the next render.
  const suruyor = useRef(false);

  // A decision changes more than this detail: the application can move between filters and its
  // count of waiting documents can drop. The list provider is therefore passed as the whole
  // family, without naming a filter.
  const yenile = () => {
    kap.invalidate(basvuruDetayiProvider(anahtar));
    kap.invalidate(basvuruListesiProvider);
  };

  // Resolves to true only when the action ran to its end. A press refused by the lock and a failed
  // request both give false, so callers can't tell them apart by the result.
  const _islem = async (eylem: () => Promise<unknown>, basari?: string): Promise<boolean> => {
    // One decision at a time, also for presses in the frame before the controls are disabled.
    if (suruyor.current) return false;
    suruyor.current = true;
    setMesgul(true);
    // An earlier failure must not stand above a new attempt that is still running.
    setHata(null);
    try {
      await eylem();
    } catch (e) {
      // Only Error objects are turned into a message; any other thrown value goes on to the
      // caller. The finally block runs in both cases, so the lock is never left closed.
      if (!(e instanceof Error)) throw e;
      if (bagli.current) setHata(hataMesaji(e));
      // Leaves before yenile, so a failure reloads nothing here. _tumBelgeleriOnayla makes up for
      // that when part of its work went through.
      return false;
    } finally {
      // The lock opens even if the page is gone; only the state update depends on bagli. It also
      // opens before the reload, so the next decision need not wait for fresh data.
      suruyor.current = false;
      if (bagli.current) setMesgul(false);
    }
    // Not tied to bagli: the container outlives this page, so a decision that finishes after
    // leaving must still mark the detail and the lists as out of date.
    yenile();
    if (basari !== undefined && bagli.current) kisaBildirimGoster(basari);
    return true;
  };

  // Reads the client at the moment of a press, without making the page depend on it for rendering.
  const api = () => kap.read(apiProvider);

  // Passes no success text, so no notice appears; the reloaded row shows the new state by its
  // badge and flash.
  const _belgeOnayla = (b: Belge) => _islem(() => api().post(belgeYolu(rol, b.id, "onayla")));

  // The reason is asked before _islem starts, so an open dialog does not hold the lock. The result
  // is false when the dialog is cancelled, the page has gone or the request fails.
  const _belgeReddet = async (b: Belge) => {
    const neden = await redGerekcesiSor();
    // Only undefined counts as cancelled, so any text the dialog returns is sent as the reason.
    if (neden === undefined || !bagli.current) return false;
    return _islem(() => api().post(belgeYolu(rol, b.id, "reddet"), { neden }));
  };

  // The whole loop is one _islem call, so no other decision can slip in between two requests. They
  // run one after another and stop at the first failure: of three documents with the second
  // failing, onaylanan is 1, the third is never sent, and the reload below runs.
  const _tumBelgeleriOnayla = async (belgeler: readonly Belge[]) => {
    let onaylanan = 0;
    const tamam = await _islem(async () => {
      for (const b of belgeler) {
        await api().post(belgeYolu(rol, b.id, "onayla"));
        // Counted after the await, so a request that failed is not included.
        onaylanan++;
      }
    });
    // Those approved before the failure are approved at the backend: show them so, and do
    // not offer them again.
    if (!tamam && onaylanan > 0) yenile();
  };

  const _basvuruOnayla = async () => {
    const evet = await onayIste(
      "Başvuru onaylansın mı?",
      rol === "kurye" ? ONAY_METNI.kurye : ONAY_METNI.restoran,
      "Başvuruyu onayla",
    );
    // The page may be left while the dialog is open; a late yes then sends nothing.
    if (!evet || !bagli.current) return;
    const tamam = await _islem(
      () => api().post(`/yonetim/basvurular/${hesapYolu(rol, aktorId)}/onayla`),
      "Başvuru onaylandı",
    );
    // Waits for success, so a refused or failed request leaves no outcome card. _islem has already
    // asked for the reload by this point.
    if (tamam && bagli.current) setSonuc({ metin: "Başvuru onaylandı", onay: true });
  };

  const _basvuruReddet = async () => {
    const neden = await redGerekcesiSor();
    if (neden === undefined || !bagli.current) return;
    const tamam = await _islem(
      () => api().post(`/yonetim/basvurular/${hesapYolu(rol, aktorId)}/reddet`, { neden }),
      "Başvuru reddedildi",
    );
    if (tamam && bagli.current) setSonuc({ metin: "Başvuru reddedildi", onay: false });
  };

  // The viewer receives both decisions as callbacks bound to this document, so a decision made
  // there uses the same lock, error box and reload as one made on the page, and its boolean result
  // tells the viewer whether it went through.
  const belgeAc = (b: Belge) =>
    void belgeGoruntule(
      bagli,
      kap,
      rol,
      b,
      () => _belgeOnayla(b),
      () => _belgeReddet(b),
    );

  // False while there is no detail. Once a reload brings another state, the header's decisions and
  // the badge disappear together.
  const inceleniyor = detay?.basvuruDurumu === "inceleniyor";
  // Only the first load shows the skeleton. A reload goes on drawing the previous detail, which
  // keeps the rows and the outcome card mounted, so a row can notice its state changing and flash.
  const govde = asyncDurum(durum, {
    yukleniyor: (onceki) =>
      onceki === undefined ? <IskeletListe satirSayisi={3} /> : govdeCiz(onceki),
    hata: (h) => hataCiz(h),
    // A failed reload shows the failure rather than what may no longer hold.
    hataVeOnceki: (h) => hataCiz(h),
    veri: (d) => govdeCiz(d),
  });

  // Drawing functions, not components: a component made in here would be a new type at every
  // build and lose the rows' state (their flash) each time.
  function hataCiz(h: unknown) {
    // Retrying invalidates this detail alone, as a failed load says nothing about the lists.
    return (
      <HataDurumu
        mesaj={hataMesaji(h)}
        eylemEtiketi="Tekrar dene"
        eylem={() => kap.invalidate(basvuruDetayiProvider(anahtar))}
      />
    );
  }

  function govdeCiz(d: BasvuruDetayi) {
    // The error box here belongs to a failed decision and leaves the details readable below it; a
    // failed load replaces the whole body through hataCiz.
    return (
      <div className={stil.detay} data-testid="basvuru-detayi">
        {hata !== null && <HataKutusu mesaj={hata} />}
        <YumusakBoyut>
          {sonuc !== null && (
            <SonucKarti metin={sonuc.metin} onay={sonuc.onay} rol={rol} aktorId={aktorId} />
          )}
        </YumusakBoyut>
        <Kartlar
          bilgi={<BilgiKarti d={d} />}
          belgeler={
            <BelgelerKarti
              d={d}
              mesgul={mesgul}
              ac={belgeAc}
              tumunuOnayla={(b) => void _tumBelgeleriOnayla(b)}
            />
          }
        />
      </div>
    );
  }

  // Back replaces the history entry, so the browser's back button does not return to this
  // application. Approval gets no handler until tumBelgelerOnayli holds, which an application
  // without documents never reaches; rejection needs only the state under review and no running
  // decision.
  return (
    <YonetimSayfasi
      geri
      geriEylemi={() => void git("/yonetim/basvurular", { replace: true })}
      baslik={detay?.ad ?? ""}
      ustEtiket={detay === undefined ? undefined : rol === "kurye" ? "Kurye" : "Restoran"}
      altBaslik={detay?.eposta}
      baslikYani={inceleniyor ? <DurumRozeti etiket="İncelemede" ton="uyari" /> : undefined}
      eylemler={
        inceleniyor
          ? [
              <SayfaEylemi
                key="reddet"
                ikon={X}
                etiket="Başvuruyu reddet"
                basildi={mesgul ? null : () => void _basvuruReddet()}
              />,
              <SayfaEylemi
                key="onayla"
                ikon={Check}
                etiket="Başvuruyu onayla"
                birincil
                basildi={mesgul || !detay.tumBelgelerOnayli ? null : () => void _basvuruOnayla()}
              />,
            ]
          : []
      }
      icerik={<YonetimIcerik cocuklar={govde} />}
    />
  );
}

/** The two cards, stacked, or side by side once the content is wide enough. */
function Kartlar({ bilgi, belgeler }: { bilgi: ReactNode; belgeler: ReactNode }) {
  // Measures the cards' own container rather than the window, so whatever else takes up room on
  // the page is accounted for.
  const [ref, boyut] = useOgeBoyutu<HTMLDivElement>();
  // The limit itself counts as wide: 760 gives two columns, 759 a stack. The order in the document
  // is the same either way.
  const yan = boyut.genislik >= YAN_YANA_GENISLIK;
  return (
    <div ref={ref} className={stil.kartlar} data-yan={yan ? "" : undefined} data-testid="kartlar">
      <div>{bilgi}</div>
      <div>{belgeler}</div>
    </div>
  );
}

/**
 * A null value drops the row altogether, while an empty text would still draw its label. Callers
 * rely on this and pass missing fields straight through.
 */
function BilgiSatiri({ etiket, deger }: { etiket: string; deger: string | null }) {
  if (deger === null) return null;
  return (
    <div className={stil.bilgiSatiri}>
      <span className={stil.bilgiEtiket}>{etiket}</span>
      <span className={stil.bilgiDeger}>{deger}</span>
    </div>
  );
}

/**
 * Goes by the role in the loaded record, not the one in the address, to choose between courier and
 * restaurant rows.
 */
function BilgiKarti({ d }: { d: BasvuruDetayi }) {
  const m = useBasvuruMetinleri();
  // cihazMetni needs text functions from both sets, so they are merged into one object where it is
  // called.
  const y = useYonetimMetinleri();
  const kurye = d.rol === "kurye";
  // alan gives null for a missing field; the formatters below are called only with a text, and the
  // null goes on to BilgiSatiri, which hides the row.
  const telefon = d.alan("telefon");
  const iban = d.alan("iban");
  return (
    <PanelKarti
      baslik="Bilgiler"
      sag={<RolRozeti rol={d.rol} />}
      icBosluk
      cocuk={
        <>
          {d.redNedeni !== null && (
            <p className={stil.redNedeni}>{m.belgeRedNedeni(d.redNedeni)}</p>
          )}
          <div className={stil.bilgiler}>
            <BilgiSatiri etiket="E-posta" deger={d.eposta} />
            <BilgiSatiri
              etiket="Telefon"
              deger={telefon === null ? null : Bicim.telefon(telefon)}
            />
            <BilgiSatiri etiket="IBAN" deger={iban === null ? null : Bicim.iban(iban)} />
            {kurye ? (
              <>
                <BilgiSatiri etiket="Plaka" deger={d.alan("aracPlaka")} />
                <BilgiSatiri etiket="Cihaz" deger={cihazMetni(d.cihaz, { ...m, ...y })} />
              </>
            ) : (
              <>
                <BilgiSatiri etiket="Vergi no" deger={d.alan("vergiNo")} />
                <BilgiSatiri etiket="Adres" deger={d.alan("adres")} />
                <BilgiSatiri etiket="Sipariş sayfası" deger={d.alan("slug")} />
              </>
            )}
          </div>
        </>
      }
    />
  );
}

function BelgelerKarti({
  d,
  mesgul,
  ac,
  tumunuOnayla,
}: {
  d: BasvuruDetayi;
  mesgul: boolean;
  ac: (b: Belge) => void;
  tumunuOnayla: (b: readonly Belge[]) => void;
}) {
  const y = useYonetimMetinleri();
  // Only these go to the bulk approval, so a rejected document is not approved along with them.
  // With two under review, one approved and one rejected, the button offers 2 and the badge counts
  // 1 of 4. A single waiting document gets no bulk button and is decided from its row.
  const incelenen = d.belgeler.filter((b) => b.durum === "inceleniyor");
  const onayli = d.belgeler.filter((b) => b.durum === "onaylandi").length;
  const hepsi = onayli === d.belgeler.length;
  return (
    <PanelKarti
      baslik="Belgeler"
      altBaslik={
        d.basvuruDurumu === "inceleniyor" && !d.tumBelgelerOnayli
          ? "Başvuruyu onaylamak için tüm belgeleri onaylayın."
          : undefined
      }
      sag={
        <div className={stil.kartSag}>
          {incelenen.length >= 2 && (
            <button
              type="button"
              className={stil.cizgiliKompakt}
              disabled={mesgul}
              onClick={() => tumunuOnayla(incelenen)}
            >
              {y.yonetimBelgeleriTopluOnayla(incelenen.length)}
            </button>
          )}
          <DurumRozeti
            etiket={y.yonetimBelgeOrani(onayli, d.belgeler.length)}
            ton={hepsi ? "basari" : "uyari"}
          />
        </div>
      }
      cocuk={
        <div className={stil.belgeListesi}>
          {d.belgeler.map((b) => (
            <BelgeSatiri key={b.id} belge={b} mesgul={mesgul} ac={() => ac(b)} />
          ))}
        </div>
      }
    />
  );
}

/**
 * The flash is triggered by a change of durum, so it depends on the row staying mounted across
 * reloads; the list keys rows by document id for that.
 */
function BelgeSatiri({ belge, mesgul, ac }: { belge: Belge; mesgul: boolean; ac: () => void }) {
  const m = useBasvuruMetinleri();
  const etiket = belgeDurumEtiketi(belge);
  const parcalar: string[] = [];
  // Validity comes first and the rejection reason second, joined by a dot; with neither, the line
  // under the name is left out.
  if (belge.gecerlilikTarihi) parcalar.push(m.belgeGecerlilik(Bicim.tarih(belge.gecerlilikTarihi)));
  if (belge.redNedeni !== undefined) parcalar.push(m.belgeRedNedeni(belge.redNedeni));
  // Under review the button reads as a task and is disabled during a running decision. In any
  // other state it only offers a view and stays enabled.
  const inceleniyor = belge.durum === "inceleniyor";
  return (
    <VurguParlamasi
      tetik={belge.durum}
      renk={belge.durum === "onaylandi" ? renkVar("basariZemin") : renkVar("uyariZemin")}
    >
      {/* The row's own button is the keyboard's way in; a tap anywhere on the row opens too. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      <div className={stil.belgeSatiri} data-testid={`belge-${belge.id}`} onClick={ac}>
        <FileText size={18} aria-hidden className={stil.solukIkon} />
        <div className={stil.belgeMetni}>
          <span className={stil.belgeAdi}>{belgeAdi(belge.tur)}</span>
          {parcalar.length > 0 && (
            <span
              className={stil.belgeAlti}
              data-hata={belge.redNedeni !== undefined ? "" : undefined}
            >
              {parcalar.join(" · ")}
            </span>
          )}
        </div>
        <DurumRozeti etiket={etiket.etiket} ton={etiket.ton} />
        <button
          type="button"
          className={inceleniyor ? stil.cizgiliKompakt : stil.metinKompakt}
          disabled={inceleniyor && mesgul}
          aria-label={`${belgeAdi(belge.tur)}: ${inceleniyor ? "İncele" : "Görüntüle"}`}
          onClick={(e) => {
            // Without this the click would bubble to the row's own handler and open the document
            // twice.
            e.stopPropagation();
            ac();
          }}
        >
          {inceleniyor ? "İncele" : "Görüntüle"}
        </button>
      </div>
    </VurguParlamasi>
  );
}

/** After a decision on the application: the outcome and the way on to the next one. */
function SonucKarti({
  metin,
  onay,
  rol,
  aktorId,
}: {
  metin: string;
  onay: boolean;
  rol: string;
  aktorId: string;
}) {
  // Mounted only after a successful decision, when _islem has already invalidated the lists, so
  // the list watched below is on its way to being fresh.
  const y = useYonetimMetinleri();
  const gecis = useHazirGecis();
  const liste = degerVeya(useWatch(basvuruListesiProvider("inceleniyor")));
  // The list may still hold the applicant just decided, so that one is passed over. Role and id
  // must both match: after deciding kurye/k1, an entry restoran/k1 still counts as the next.
  const siradaki = liste?.find((s) => !(s.rol === rol && s.aktorId === aktorId));
  let siradakiGecis: (() => void) | undefined;
  if (siradaki !== undefined) {
    // basvuruAdresi throws for a role or id that can't be a path segment. Caught here, that costs
    // only the button; thrown during render, it would take the page down with it.
    try {
      siradakiGecis = gecis(basvuruAdresi(siradaki.rol, siradaki.aktorId));
    } catch {
      siradakiGecis = undefined;
    }
  }
  // The way back, like the way on, may be undefined, and its button is then left out.
  const listeyeDon = gecis("/yonetim/basvurular");
  const odak = useRef<HTMLButtonElement>(null);
  // The effect depends on this boolean and not on the function, which may be a new one at each
  // render and would pull the focus back every time. Focus moves once, when the button appears.
  const odakVar = siradakiGecis !== undefined;
  useEffect(() => {
    if (odakVar) odak.current?.focus();
  }, [odakVar]);
  const Ikon = onay ? CircleCheck : CircleMinus;
  return (
    <div className={stil.sonucKarti} data-onay={onay ? "" : undefined} data-testid="sonuc-karti">
      <Ikon
        size={20}
        aria-hidden
        color={onay ? renkVar("basari") : renkVar("metinIkincil")}
        style={{ flex: "none" }}
      />
      <div className={stil.sonucMetinleri} role="status">
        <p className={stil.sonucBaslik}>{metin}</p>
        <p className={stil.sonucAlt}>
          {siradaki === undefined
            ? "İncelemede başka başvuru yok."
            : y.yonetimBasvuruSiradakiAd(siradaki.ad)}
        </p>
      </div>
      <div className={stil.sonucEylemleri}>
        {listeyeDon !== undefined && (
          <button type="button" className={stil.cizgiliKompakt} onClick={listeyeDon}>
            Listeye dön
          </button>
        )}
        {siradakiGecis !== undefined && (
          <button ref={odak} type="button" className={stil.doluKompakt} onClick={siradakiGecis}>
            Sıradaki başvuru
            <ArrowRight size={16} aria-hidden />
          </button>
        )}
      </div>
    </div>
  );
}
