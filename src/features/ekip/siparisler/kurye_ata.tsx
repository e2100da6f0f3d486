// The dialog that hands an order to one of the team's available couriers: the candidates
// nearest first, one tap sends the offer, the confirmation closes the dialog by itself.
// 0xE049 arrow-right
import { ArrowRight } from "lucide-react";
import { useRef, useState } from "react";
import { degerVeya, useRead, useWatch } from "../../../core/durum";
import { BasmaOlcegi, OnayIsareti } from "../../../core/hareket";
import { useHareket } from "../../../core/hareket/hareket";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { titresimProvider } from "../../../core/platform/titresim";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { BosDurum, HataKutusu } from "../../../core/widgets/durumlar";
import { IskeletBlok } from "../../../core/widgets/iskelet";
import { useEkipMetinleri } from "../../../l10n/metinler/ekip";
import { bildir } from "../../restoran/ortak/islem";
import { IcerikGecisi } from "../../restoran/ortak/panel_hareketleri";
import type { Siparis } from "../../restoran/siparis/siparis";
import { panelDiyalogu } from "../../yonetim/ortak/diyaloglar";
import { BasHarfler } from "../../yonetim/ortak/panel_ogeleri";
import { YumusakBoyut } from "../../yonetim/ortak/tarih_girdileri";
import { ekipIslemleriProvider } from "../ekip_islemleri";
import type { EkipKuryesi } from "../ekip_kayitlari";
import { ekipKuryeleriProvider, ekipRestoranlariProvider } from "../ekip_verisi";
import { atanabilirKuryeler, type KuryeAdayi, kmMetni } from "./atanabilir_kuryeler";
import stil from "./kurye_ata.module.css";

/** How long the confirmation stays before the dialog closes itself (scaled by motion). */
export const ONAY_BEKLEME_MS = 900;

/**
 * Opens the assignment dialog for `siparis`. True when an offer went and the dialog closed
 * itself; false when it was dismissed, which after a tap can still mean the offer went.
 */
export async function kuryeAta(
  siparis: Siparis,
  { yeniden = false }: { yeniden?: boolean } = {},
): Promise<boolean> {
  // Any way of closing that does not pass true, the curtain included, comes out as false.
  const sonuc = await panelDiyalogu<boolean>((kapat) => (
    <KuryeAtaDiyalogu siparis={siparis} yeniden={yeniden} kapat={kapat} />
  ));
  return sonuc === true;
}

/** The candidates for `siparis` from the lists held now; its current courier is never offered. */
export function _adaylar(
  siparis: Siparis,
  kuryeler: readonly EkipKuryesi[] | undefined,
  restoranlar: readonly { id: string; konum: KuryeAdayi["kurye"]["konum"] }[] | undefined,
): KuryeAdayi[] {
  // Undefined while the restaurants are loading or when the order's restaurant is not among them.
  // The couriers are then listed without distances, and are worked out again when the position
  // arrives.
  const restoran = restoranlar?.find((r) => r.id === siparis.restoranId);
  // An order without a courier has no id to exclude, so nobody is filtered out.
  const suanki = siparis.kurye?.id;
  return atanabilirKuryeler(kuryeler ?? [], restoran?.konum).filter(
    (a) => suanki === undefined || a.kurye.id !== suanki,
  );
}

/**
 * Shows one of five states worked out from the courier list and the offer's progress, and sends
 * the offer on a tap. The dialog can be dismissed at any moment, also during a request, so
 * `gonder` checks that it is still open before it touches state, notifies or closes.
 */
export function KuryeAtaDiyalogu({
  siparis,
  yeniden,
  kapat,
}: {
  siparis: Siparis;
  yeniden: boolean;
  kapat: (sonuc?: boolean) => void;
}) {
  const m = useEkipMetinleri();
  const hareket = useHareket();
  const islemler = useRead(ekipIslemleriProvider);
  const titresim = useRead(titresimProvider);
  const kuryeDurumu = useWatch(ekipKuryeleriProvider);
  const restoranDurumu = useWatch(ekipRestoranlariProvider);
  const acik = useBagli();
  // The courier whose offer is on its way or has gone. While set, it dims the other rows and
  // disables "Vazgeç".
  const [atanan, setAtanan] = useState<string | undefined>(undefined);
  const [bitti, setBitti] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // Taps within one frame see the same state; the ref lets only the first one through.
  const ucusta = useRef(false);

  const kuryeler = degerVeya(kuryeDurumu);
  const adaylar = _adaylar(siparis, kuryeler, degerVeya(restoranDurumu));
  // Relies on the candidates coming nearest first. If the first one has no distance, nobody is
  // marked.
  const enYakin = adaylar[0]?.km !== undefined ? adaylar[0].kurye.id : undefined;

  // Locks, sends, then either unlocks with an error or confirms and closes. The lock is not
  // released after a success, so no second offer can leave while the confirmation is showing.
  const gonder = async (kurye: EkipKuryesi) => {
    if (ucusta.current) return;
    ucusta.current = true;
    setAtanan(kurye.id);
    // Clears the error of an earlier attempt, so it does not stand beside the new one.
    setHata(null);
    try {
      await (yeniden
        ? islemler.yenidenAta(siparis.id, kurye.id)
        : islemler.ata(siparis.id, kurye.id));
    } catch (e) {
      // A failure after the dialog was dismissed is dropped, as there is no place left to show it.
      // Otherwise the lock, the marked row and the message change together, and the next tap can
      // go out.
      if (acik.current) {
        ucusta.current = false;
        setAtanan(undefined);
        setHata(hataMesaji(e));
      }
      return;
    }
    // The offer has gone, but the dialog has already answered false, so no vibration or
    // notification follows.
    if (!acik.current) return;
    void titresim.secimTiklamasi();
    bildir(m.ekipAtamaGonderildi(kurye.ad));
    setBitti(true);
    // With motion off this is 0 and the dialog closes straight away; at full motion it is the
    // whole 900 ms.
    const bekle = hareket.sure(ONAY_BEKLEME_MS);
    if (bekle === 0) {
      kapat(true);
      return;
    }
    // Checked again because the dialog can also be dismissed while the confirmation is showing.
    setTimeout(() => {
      if (acik.current) kapat(true);
    }, bekle);
  };

  // Searched in the full list rather than in `adaylar`, so the confirmation keeps its name even if
  // the courier stops being a candidate in the meantime.
  const atananKurye = kuryeler?.find((k) => k.id === atanan);
  // The order matters. A confirmation wins over the list, and the error or the placeholder appears
  // only while there is no list at all, so a list already held stays on screen. "bos" means the
  // couriers are known and none can be offered.
  const durum =
    bitti && atananKurye !== undefined
      ? "bitti"
      : kuryeler === undefined
        ? kuryeDurumu.durum === "hata"
          ? "hata"
          : "yukleniyor"
        : adaylar.length > 0
          ? "liste"
          : "bos";

  // `durum` identifies the content for the transition. Some branches repeat a check that `durum`
  // already implies; this narrows the types, so that the courier and the error can be read there.
  return (
    <div className={stil.diyalog} data-testid="kurye-ata-diyalogu">
      <h2 className={stil.baslik}>Kuryeye ata</h2>
      <p className={stil.aciklama}>
        {m.ekipAtaAciklama(siparis.restoranAdi ?? "", siparis.musteriAdi)}
      </p>
      <div className={stil.alan}>
        <YumusakBoyut>
          <IcerikGecisi kimlik={durum} yukselme={0}>
            {durum === "bitti" && atananKurye !== undefined ? (
              <div className={stil.bitti} role="status">
                <OnayIsareti boyut={48} renk="var(--renk-basari)" />
                <p className={stil.bittiMetni}>{m.ekipAtamaGonderildi(atananKurye.ad)}</p>
              </div>
            ) : durum === "yukleniyor" ? (
              <div data-testid="kurye-ata-yukleniyor">
                <IskeletBlok yukseklik={72} />
              </div>
            ) : durum === "hata" && kuryeDurumu.durum === "hata" ? (
              <HataKutusu mesaj={hataMesaji(kuryeDurumu.hata)} />
            ) : durum === "liste" ? (
              <>
                <p className={stil.ipucu}>
                  Bir kuryeye dokunun, teklif hemen gider. Kurye kabul ya da ret edebilir.
                </p>
                <ul className={stil.liste} aria-label="Müsait kuryeler">
                  {adaylar.map((a) => (
                    <li key={a.kurye.id}>
                      <AdaySatiri
                        aday={a}
                        enYakin={a.kurye.id === enYakin}
                        gonderiliyor={atanan === a.kurye.id}
                        soluk={atanan !== undefined && atanan !== a.kurye.id}
                        dokun={() => void gonder(a.kurye)}
                      />
                    </li>
                  ))}
                </ul>
              </>
            ) : (
              <BosDurum baslik="Ekibinizde şu an müsait kurye yok." />
            )}
          </IcerikGecisi>
        </YumusakBoyut>
      </div>
      {hata !== null && (
        <div className={stil.hata}>
          <HataKutusu mesaj={hata} />
        </div>
      )}
      {!bitti && (
        <div className={stil.eylemler}>
          <button
            type="button"
            className={butonStili.metinButon}
            disabled={atanan !== undefined}
            onClick={() => kapat(false)}
          >
            Vazgeç
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * One candidate's row. It stays a live button while an offer is under way: aria-disabled announces
 * the state without blocking clicks, and the lock in the dialog's `gonder` is what drops them.
 */
export function AdaySatiri({
  aday,
  enYakin,
  gonderiliyor,
  soluk,
  dokun,
}: {
  aday: KuryeAdayi;
  enYakin: boolean;
  gonderiliyor: boolean;
  /** Another courier's offer is on its way. */
  soluk: boolean;
  dokun: () => void;
}) {
  const m = useEkipMetinleri();
  const hareket = useHareket();
  const [ustunde, setUstunde] = useState(false);
  const { kurye, km } = aday;
  // The nearest courier is highlighted from the start, the others under the mouse or while being
  // sent to. The background is stricter and leaves out the nearest one.
  const vurgulu = enYakin || ustunde || gonderiliyor;
  // Compared with undefined, not tested for truth, so a courier right at the restaurant with a
  // distance of 0 still gets it written.
  const alt =
    km === undefined
      ? m.ekipAktifPaketSayisi(kurye.aktifPaket)
      : `${m.ekipAktifPaketSayisi(kurye.aktifPaket)} · ${m.ekipKusUcusu(kmMetni(km))}`;
  return (
    <BasmaOlcegi olcek={0.975}>
      <button
        type="button"
        className={stil.satir}
        data-vurgulu={vurgulu ? "" : undefined}
        data-zemin={ustunde || gonderiliyor ? "" : undefined}
        aria-disabled={soluk || gonderiliyor ? true : undefined}
        aria-busy={gonderiliyor ? true : undefined}
        style={{
          opacity: soluk ? 0.45 : 1,
          transitionDuration: `${hareket.sure(150)}ms, ${hareket.sure(150)}ms, ${hareket.sure(250)}ms`,
        }}
        onPointerEnter={(e) => {
          // Touch fires pointer events too; without this check a finger on the row would light it
          // up as if hovered.
          if (e.pointerType === "mouse") setUstunde(true);
        }}
        onPointerLeave={() => setUstunde(false)}
        onClick={dokun}
        data-testid={`aday-${kurye.id}`}
      >
        <BasHarfler ad={kurye.ad} boyut={36} />
        <span className={stil.satirMetni}>
          <span className={stil.adSatiri}>
            <span className={stil.ad}>{kurye.ad}</span>
            {enYakin && <DurumRozeti etiket="En yakın" ton="basari" />}
          </span>
          <span className={stil.alt}>{alt}</span>
        </span>
        <span className={stil.sonEk} aria-hidden>
          {gonderiliyor ? (
            <span className={stil.donen} data-testid="aday-gonderiliyor" />
          ) : (
            <ArrowRight
              size={20}
              color="var(--renk-birincil)"
              style={{ opacity: vurgulu ? 1 : 0.4, transition: `opacity ${hareket.sure(150)}ms` }}
            />
          )}
        </span>
      </button>
    </BasmaOlcegi>
  );
}
