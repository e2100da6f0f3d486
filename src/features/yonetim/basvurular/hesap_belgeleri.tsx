// A courier's or restaurant's payment details and documents, with a review per document. The
// courier and restaurant details place it; it loads the account's application by itself.
// 0xE06F chevron-right
// 0xE0CC file-text
import { ChevronRight, FileText } from "lucide-react";
import { useEffect, useRef } from "react";
import { asyncDurum, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { IskeletBlok } from "../../../core/widgets/iskelet";
import { useBasvuruMetinleri } from "../../../l10n/metinler/basvuru";
import { useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import type { Belge } from "../../basvuru/basvuru_modeli";
import { belgeAdi, belgeDurumEtiketi } from "../../basvuru/belge_karti";
import { DetayBolumu } from "../ortak/ana_detay_duzeni";
import { islemYap } from "../ortak/islem_yap";
import { EtiketDeger } from "../ortak/panel_ogeleri";
import {
  type BasvuruDetayi,
  basvuruDetayiProvider,
  bekleyenBelgelerProvider,
  belgeYolu,
  cihazMetni,
} from "./basvuru_verisi";
import stil from "./basvurular.module.css";
import { belgeGoruntule, redGerekcesiSor } from "./belge_islemleri";

/**
 * Loads the application of one account by its id and role and shows it through Icerik. A click on
 * a document row runs ac, which opens the viewer and hands it the two decisions as callbacks; both
 * end in _karar, which posts the decision and invalidates the holders.
 */
export function HesapBelgeleri({ rol, aktorId }: { rol: string; aktorId: string }) {
  const kap = useKapsayici();
  const durum = useWatch(basvuruDetayiProvider({ aktorId, rol }));
  // Tells the awaiting steps below whether the component is still mounted. It is a ref because a
  // closure that has been waiting must see the current value, not the one from its render.
  const bagli = useRef(true);
  useEffect(() => {
    // Set again on every mount, not just through the initial value: React's strict mode runs the
    // cleanup and then the effect once more in development, and the ref would otherwise stay
    // false.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  // Resolves to true only when islemYap reports success. A rejection without a reason and a
  // component that has gone both give false, and no request is sent.
  const _karar = async (belge: Belge, onay: boolean): Promise<boolean> => {
    let neden: string | undefined;
    if (!onay) {
      neden = await redGerekcesiSor();
      // undefined stands for a question closed without an answer, so the document keeps its
      // status.
      if (neden === undefined) return false;
    }
    // The question for a reason can stay open longer than this component. An approval gets here
    // without any wait.
    if (!bagli.current) return false;
    const api = kap.read(apiProvider);
    const tamam = await islemYap(bagli, () =>
      onay
        ? api.post(belgeYolu(rol, belge.id, "onayla"))
        : api.post(belgeYolu(rol, belge.id, "reddet"), { neden }),
    );
    // The caches are dropped only after a success. The detail is reloaded for the new status and
    // the approved count, and the pending documents live in a holder of their own, so they need
    // their own call.
    if (tamam) {
      kap.invalidate(basvuruDetayiProvider({ aktorId, rol }));
      kap.invalidate(bekleyenBelgelerProvider);
    }
    return tamam;
  };

  // Binds both decisions to the clicked document. The viewer's promise is not awaited, hence the
  // void.
  const ac = (b: Belge) =>
    void belgeGoruntule(
      bagli,
      kap,
      rol,
      b,
      () => _karar(b, true),
      () => _karar(b, false),
    );

  return asyncDurum(durum, {
    // During a reload the previous value is still at hand, so the rows stay on screen after a
    // decision. The skeleton appears only on the first load.
    yukleniyor: (onceki) =>
      onceki === undefined ? (
        <IskeletBlok yukseklik={72} />
      ) : (
        <Icerik d={onceki} rol={rol} ac={ac} />
      ),
    hata: (h) => <p className={stil.soluk}>{hataMesaji(h)}</p>,
    veri: (d) => <Icerik d={d} rol={rol} ac={ac} />,
  });
}

/**
 * Only the role "kurye" gets the device row; any other role gets the tax number and, when there is
 * one, the address. A missing IBAN or tax number shows a dash, while a missing address drops its
 * row.
 */
function Icerik({ d, rol, ac }: { d: BasvuruDetayi; rol: string; ac: (b: Belge) => void }) {
  const m = useBasvuruMetinleri();
  const y = useYonetimMetinleri();
  const iban = d.alan("iban");
  const adres = d.alan("adres");
  // Counts for the ratio in the section head: three documents of which one is "onaylandi" give 1
  // and 3.
  const onayli = d.belgeler.filter((b) => b.durum === "onaylandi").length;
  return (
    <div className={stil.hesapBelgeleri} data-testid="hesap-belgeleri">
      <DetayBolumu
        baslik="Ödeme bilgileri"
        cocuklar={
          <>
            <EtiketDeger etiket="IBAN" deger={iban === null ? "—" : Bicim.iban(iban)} esitRakam />
            {rol === "kurye" ? (
              <EtiketDeger etiket="Cihaz" deger={cihazMetni(d.cihaz, { ...m, ...y })} />
            ) : (
              <>
                <EtiketDeger etiket="Vergi no" deger={d.alan("vergiNo") ?? "—"} />
                {adres !== null && <EtiketDeger etiket="Adres" deger={adres} />}
              </>
            )}
          </>
        }
      />
      <DetayBolumu
        baslik="Belgeler"
        sag={
          d.belgeler.length > 0 ? (
            <span className={stil.soluk}>{y.yonetimBelgeOrani(onayli, d.belgeler.length)}</span>
          ) : undefined
        }
        cocuklar={
          d.belgeler.length === 0 ? (
            <p className={stil.soluk}>Belge yüklenmedi.</p>
          ) : (
            <div className={stil.hesapBelgeKutusu}>
              {d.belgeler.map((b) => (
                <HesapBelgeSatiri key={b.id} belge={b} ac={() => ac(b)} />
              ))}
            </div>
          )
        }
      />
    </div>
  );
}

/**
 * The whole row is one button, so a click anywhere on it opens the document. The validity line
 * appears only for a document that has a date.
 */
function HesapBelgeSatiri({ belge, ac }: { belge: Belge; ac: () => void }) {
  const m = useBasvuruMetinleri();
  const etiket = belgeDurumEtiketi(belge);
  return (
    <button
      type="button"
      className={stil.belgeSatiri}
      style={{ border: 0, background: "none", font: "inherit", textAlign: "start", width: "100%" }}
      onClick={ac}
    >
      <FileText size={16} aria-hidden className={stil.solukIkon} />
      <span className={stil.belgeMetni}>
        <span className={stil.belgeAdi}>{belgeAdi(belge.tur)}</span>
        {belge.gecerlilikTarihi && (
          <span className={stil.belgeAlti}>
            {m.belgeGecerlilik(Bicim.tarih(belge.gecerlilikTarihi))}
          </span>
        )}
      </span>
      <DurumRozeti etiket={etiket.etiket} ton={etiket.ton} />
      <ChevronRight size={16} aria-hidden className={stil.solukIkon} />
    </button>
  );
}
