// A delivery proven by the courier's position: one precise reading sent with the step; the
// backend decides whether it is close enough. Too far, or no position: retry or say why.
// 0xE1D3 map-pin, 0xE0CB triangle-alert, 0xE2DB locate
import { Locate, MapPin, TriangleAlert } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { FormSayfasi } from "../../../core/forms/form_sayfasi";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { IkonKutusu } from "../../../core/widgets/basliklar";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { KaydirarakOnayla } from "../../../core/widgets/kaydirarak_onayla";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { AcilirAlan } from "../../giris/gecis";
import type { KonumIzni } from "../kurye_verisi/konum_yayini";
import { kuryeHataMesaji, TESLIM_KONUMU_ALINAMADI } from "../ortak/kurye_hata_mesaji";
import { UyariKutusu } from "../ortak/kurye_satirlari";
import { SecenekListesi } from "../ortak/kurye_secicileri";
import { KuryeTemasi } from "../ortak/kurye_temasi";
import type { TeslimBilgisi } from "../paket/aktif_paketler";
import type { KuryePaketi } from "../paket/kurye_paketi";
import { elleGerekce } from "../paket/teslimat_adimlari";
import { useUstSayfalar } from "../ust_sayfalar";
import { BASARI_YAZISI } from "./kapida_odeme";
import stil from "./teslim.module.css";
import type { TeslimKonumuOkuyucu } from "./teslim_konumu";

/**
 * Used when the parcel names no radius. It only shapes the text on screen: the component does not
 * measure any distance itself.
 */
export const VARSAYILAN_YARICAP_M = 200;

/**
 * Chosen by the permission that came with the reading when the backend asks for a position.
 * "verildi" means permission was there but no position came, hence the text about a failed
 * reading.
 */
const KONUM_METINLERI: Readonly<Record<KonumIzni, string>> = {
  servisKapali: "Konum servisi kapalı. Açıp tekrar deneyin ya da gerekçe yazarak teslim edin.",
  reddedildi: "Konum izni kapalı. İzin verip tekrar deneyin ya da gerekçe yazarak teslim edin.",
  verildi: TESLIM_KONUMU_ALINAMADI,
};

export const ELLE_NEDENLERI = [
  "GPS bina içinde çekmiyor",
  "Site/bina girişinde teslim",
  "Müşteri dışarı çıktı",
] as const;

/**
 * What the warning box shows after a distance refusal. The radius is stored with it because the
 * backend's may differ from the parcel's, and the explanation above keeps the parcel's.
 */
interface Uzaklik {
  readonly mesafe: number;
  readonly yaricap: number;
}

/**
 * Each attempt runs in the same order: read the position, send it, then sort a refusal into
 * distance, missing position or other error. The swipe and the reason page both go through
 * teslimEttim, so they share its guard and its error handling.
 */
export function KonumluTeslim({
  paket,
  teslimEt,
  bitti,
  konumAl,
}: {
  paket: KuryePaketi;
  /** The controller's delivery, through the screen, which keeps the parcel on display. */
  teslimEt: (siparisId: string, bilgi: TeslimBilgisi) => Promise<boolean>;
  bitti: () => void;
  konumAl: TeslimKonumuOkuyucu;
}) {
  const m = useKuryeMetinleri();
  const ust = useUstSayfalar();
  // True only while the position is being read; gonderiliyor takes over for the sending. Either
  // one disables the reason button.
  const [bulunuyor, setBulunuyor] = useState(false);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // Distance and position problems exclude each other: whichever is set clears the other, so at
  // most one warning box is shown.
  const [uzak, setUzak] = useState<Uzaklik | undefined>(undefined);
  const [konumSorunu, setKonumSorunu] = useState<string | undefined>(undefined);
  const [hata, setHata] = useState<string | undefined>(undefined);
  // The guard against a second attempt. A ref changes at once, while state would still read false
  // for another press handled before the next render.
  const calisiyor = useRef(false);
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const yaricap = paket.teslimYaricapiM ?? VARSAYILAN_YARICAP_M;
  // Switches the icon's tone, changes the swipe label to "Tekrar dene" and reveals the reason
  // button. A plain error in hata does none of this.
  const sorun = uzak !== undefined || konumSorunu !== undefined;

  // Resolves to false for a refusal, for a call made while another runs, and when the component
  // has gone. Errors that are not an ApiHatasi are passed on to the caller.
  const teslimEttim = async (elleNeden?: string): Promise<boolean> => {
    if (calisiyor.current) return false;
    calisiyor.current = true;
    setBulunuyor(true);
    // Only the general error is cleared at the start; the warning box stays until the new answer
    // replaces it, so the retry label does not flicker.
    setHata(undefined);
    try {
      const { izin, konum } = await konumAl();
      // If the courier has left during the reading, nothing is sent. The finally block still
      // releases the guard.
      if (!bagli.current) return false;
      setBulunuyor(false);
      setGonderiliyor(true);
      try {
        // Missing values become explicit nulls. A first attempt sends elleNeden as null; one from
        // the reason page sends a newly read position together with the reason.
        await teslimEt(paket.siparisId, { konum: konum ?? null, elleNeden: elleNeden ?? null });
      } catch (e) {
        if (!(e instanceof ApiHatasi)) throw e;
        if (!bagli.current) return false;
        if (e.kod === "TESLIM_KONUMU_UZAK") {
          setKonumSorunu(undefined);
          // Details of 350 and 150 are stored as they come. Without them the distance is 0 and the
          // radius the parcel's, for example 120, or 200 if it has none.
          setUzak({
            mesafe: e.tamSayiDetay("mesafeM") ?? 0,
            yaricap: e.tamSayiDetay("yaricapM") ?? yaricap,
          });
        } else if (e.kod === "KONUM_GEREKLI") {
          setUzak(undefined);
          // Uses the permission from this very attempt, so switching the location service on and
          // retrying changes the advice.
          setKonumSorunu(KONUM_METINLERI[izin]);
        } else {
          // Leaves both problem states untouched, so a failed retry keeps the earlier warning and
          // the reason button in place.
          setHata(kuryeHataMesaji(e));
        }
        return false;
      }
      return true;
    } finally {
      calisiyor.current = false;
      // The inner steps may return early or throw, so both progress flags are lowered here, and
      // only on a component that is still mounted.
      if (bagli.current) {
        setBulunuyor(false);
        setGonderiliyor(false);
      }
    }
  };

  const yineDeTeslim = async () => {
    const neden = await ust.ac<string>({
      ad: "elle-teslim",
      etiket: "Yine de teslim ettim",
      icerik: (kapat) => <ElleTeslimSayfasi kapat={kapat} />,
    });
    // Undefined means the page was closed without a reason; no attempt is made and the panel stays
    // as it was.
    if (neden === undefined || !bagli.current) return;
    // The swipe calls bitti through tamamlaninca, but this route bypasses the swipe and has to
    // call it itself. A refusal gives false and keeps the courier on the panel.
    if ((await teslimEttim(neden)) && bagli.current) bitti();
  };

  return (
    <div className={stil.panel} data-testid="konumlu-teslim">
      <div className={stil.satir}>
        <IkonKutusu ikon={MapPin} ton={sorun ? "uyari" : "basari"} />
        <h2 className={stil.panelBaslik}>Teslim konumla doğrulanır</h2>
      </div>
      <p className={stil.ikincilMetin}>{m.kuryeKonumlaTeslimAciklama(yaricap)}</p>
      <AcilirAlan anahtar={hata}>{hata !== undefined && <HataKutusu mesaj={hata} />}</AcilirAlan>
      {uzak !== undefined && (
        <UyariKutusu
          ikon={TriangleAlert}
          baslik={m.kuryeAdreseUzak(uzak.mesafe)}
          metin={m.kuryeAdreseUzakAciklama(uzak.yaricap)}
        />
      )}
      {konumSorunu !== undefined && <UyariKutusu ikon={TriangleAlert} baslik={konumSorunu} />}
      <AcilirAlan>
        {bulunuyor && (
          <p className={stil.satir} role="status">
            <Locate size={18} aria-hidden /> Konumunuz alınıyor
          </p>
        )}
      </AcilirAlan>
      <KaydirarakOnayla
        etiket={sorun ? "Tekrar dene" : "Teslim ettim"}
        ikon={MapPin}
        renk="var(--renk-basari)"
        yaziRengi={BASARI_YAZISI}
        eylem={() => teslimEttim()}
        tamamlaninca={bitti}
      />
      {sorun && (
        <button
          type="button"
          className={butonStili.ikincil}
          disabled={bulunuyor || gonderiliyor}
          onClick={() => void yineDeTeslim()}
        >
          Yine de teslim ettim
        </button>
      )}
    </div>
  );
}

/** Why the delivery is recorded without a matching position; answers the reason or nothing. */
export function ElleTeslimSayfasi({ kapat }: { kapat: (neden?: string) => void }) {
  const [metin, setMetin] = useState("");
  const [secilen, setSecilen] = useState<string | undefined>(undefined);
  const [hata, setHata] = useState<string | undefined>(undefined);
  // Both the picked reason and the typed text go to elleGerekce, which decides whether they make a
  // usable reason. On undefined the page stays open with its message and the entries are kept.
  const gonder = () => {
    const neden = elleGerekce(secilen, metin);
    if (neden === undefined) {
      setHata("Gerekçe en az 5 karakter olmalı");
      return;
    }
    // The value given here is what ust.ac resolves to in yineDeTeslim, which then starts the
    // attempt; the page itself sends nothing.
    kapat(neden);
  };
  return (
    <KuryeTemasi className={stil.tamSayfa} data-testid="elle-teslim-sayfasi">
      <FormSayfasi
        baslik="Yine de teslim ettim"
        aciklama="Konum doğrulanamadı. Gerekçeyi seçin ya da yazın; teslim, gerekçesiyle birlikte kaydedilir."
        icerik={
          <div className={stil.sutun}>
            <AcilirAlan anahtar={hata}>
              {hata !== undefined && <HataKutusu mesaj={hata} />}
            </AcilirAlan>
            <SecenekListesi
              secenekler={ELLE_NEDENLERI.map((n) => ({ deger: n as string, etiket: n }))}
              secili={secilen}
              secildi={(n) => {
                // Pressing the selected reason again clears it, so a courier can go back to giving
                // only typed text.
                setSecilen((s) => (s === n ? undefined : n));
                setHata(undefined);
              }}
            />
            <label className={stil.alan}>
              <span>Açıklama</span>
              <textarea
                rows={3}
                maxLength={240}
                value={metin}
                placeholder="Örn. Müşteri apartman kapısında teslim aldı"
                onChange={(e) => {
                  // The maxLength attribute limits typing in the browser; the slice keeps the
                  // stored text within 240 characters when a value arrives by another way.
                  setMetin(e.target.value.slice(0, 240));
                  // An old complaint goes away as soon as the text is edited, and the length is
                  // judged again only on the next press.
                  if (hata !== undefined) setHata(undefined);
                }}
              />
            </label>
            <button type="button" className={butonStili.dolu} onClick={gonder}>
              Teslim ettim olarak bildir
            </button>
          </div>
        }
      />
    </KuryeTemasi>
  );
}
