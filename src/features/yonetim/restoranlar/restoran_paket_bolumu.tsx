// The order-package part of a restaurant's detail: the package in force, a transfer purchase
// still to be confirmed, the customer-SMS switch, and a package given by the administrator.
import { useId, useState } from "react";
import { degerVeya, useKapsayici, useWatch } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { gunMetni } from "../../../core/formatlama/gun_metni";
import { useHareket } from "../../../core/hareket/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import { renkVar } from "../../../core/theme/renk_paleti";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { lookupYonetimMetinleri, useYonetimMetinleri } from "../../../l10n/metinler/yonetim";
import { DetayBolumu } from "../ortak/ana_detay_duzeni";
import { type DiyalogKapat, panelDiyalogu } from "../ortak/diyaloglar";
import { FiltreSekmeleri } from "../ortak/filtre_sekmeleri";
import { islemYap } from "../ortak/islem_yap";
import { tarihMetniGunu } from "../ortak/json_okuma";
import { bugun } from "../ortak/kucuk_girdiler";
import { EtiketDeger } from "../ortak/panel_ogeleri";
import {
  aboneliklerProvider,
  aktifAbonelik,
  paketKademeleriProvider,
  type RestoranAboneligi,
  smsAdedi,
} from "../siparis_paketleri/paket_verisi";
import stil from "./restoranlar.module.css";
import { type YonetimRestorani, yonetimRestoranlariProvider } from "./yonetim_restorani";

/**
 * The two are independent: a purchase can wait while another package is in force, and either can
 * be null without the other.
 */
export interface PaketDurumu {
  /** The package in force today. */
  readonly yururlukte: RestoranAboneligi | null;
  /** The first purchase whose transfer is still to be confirmed. */
  readonly bekleyen: RestoranAboneligi | null;
}

/**
 * Works on the list of all restaurants' subscriptions, so both picks have to match the id. With
 * several purchases waiting, the one earliest in the list is taken. The day comes in as text such
 * as "2026-12-20", which keeps the result a matter of the arguments alone.
 */
export function paketDurumu(
  liste: readonly RestoranAboneligi[],
  restoranId: string,
  gun: string,
): PaketDurumu {
  return {
    yururlukte: aktifAbonelik(liste, restoranId, gun),
    bekleyen: liste.find((a) => a.restoranId === restoranId && a.odemeBekliyor) ?? null,
  };
}

/** The end day as a date; a text that names no day is shown as it came. */
export function bitisMetni(bitis: string): string {
  // "2026-12-31" gives "31.12.2026"; "yakında" gives null here and is returned untouched.
  const gun = tarihMetniGunu(bitis);
  return gun === null ? bitis : Bicim.tarih(gun);
}

/**
 * What the dialog hands back and what is posted, under the same two keys.
 */
export interface PaketTanimi {
  /**
   * The code of the chosen tier, taken from the list of tiers on offer.
   */
  readonly kod: string;
  /**
   * Also decides which of the tier's two prices the dialog shows.
   */
  readonly sure: "aylik" | "yillik";
}

/**
 * The subscriptions come from a shared provider, while the switch position is kept here. Switching
 * SMS makes the restaurant list be read again; giving a package makes the subscriptions be read
 * again. Either happens only after the server has accepted the change.
 */
export function RestoranPaketBolumu({ restoran: r }: { restoran: YonetimRestorani }) {
  const kap = useKapsayici();
  const y = useYonetimMetinleri();
  const ekran = useBagli();
  const abonelikler = useWatch(aboneliklerProvider);
  // The record only gives the starting position. A later record for the same restaurant does not
  // move the switch; the key set in RestoranDetayi is what starts it afresh for another one.
  const [sms, setSms] = useState(r.smsAcik);
  // Disables the switch while a request runs, so two changes cannot overlap.
  const [mesgul, setMesgul] = useState(false);
  const liste = degerVeya(abonelikler);
  // Null means the list is not known, whether still loading or failed, and shows "—". A known list
  // without a package in force shows "Paket yok". The day is worked out on each render.
  const durum = liste === undefined ? null : paketDurumu(liste, r.id, gunMetni(bugun()));

  const _smsDegistir = async (acik: boolean) => {
    // Moves the switch before the server has answered; the last step of this method takes it back
    // if the request fails.
    setSms(acik);
    setMesgul(true);
    const api = kap.read(apiProvider);
    const tamam = await islemYap(
      ekran,
      () => api.put(`/yonetim/restoranlar/${yolParcasi(r.id)}/sms`, { acik }),
      { basari: acik ? "Müşteri SMS'i açıldı" : "Müşteri SMS'i kapatıldı" },
    );
    // The section may have closed during the request, and then there is no switch left to settle.
    if (!ekran.current) return;
    setMesgul(false);
    // A failure puts back the position from before the click. That is exactly the opposite of
    // acik, since the switch was disabled in the meantime.
    if (tamam) kap.invalidate(yonetimRestoranlariProvider);
    else setSms(!acik);
  };

  const _tanimla = async () => {
    const tanim = await panelDiyalogu<PaketTanimi>((kapat) => (
      <PaketTanimlaDiyalogu restoranAdi={r.ad} kapat={kapat} />
    ));
    // Undefined is what closing the dialog without a choice gives. The section may also have gone
    // while the dialog was open.
    if (tanim === undefined || !ekran.current) return;
    const api = kap.read(apiProvider);
    const tamam = await islemYap(
      ekran,
      () =>
        api.post(`/yonetim/restoranlar/${yolParcasi(r.id)}/abonelik`, {
          kod: tanim.kod,
          sure: tanim.sure,
        }),
      { basari: "Paket tanımlandı" },
    );
    // Touches the container and no state of this section, so it needs no further check of ekran.
    // Reading the subscriptions again is what brings the new package into the rows above.
    if (tamam) kap.invalidate(aboneliklerProvider);
  };

  // Folds "not known" and "no package" into one null for choosing the rows; the text in the first
  // row tells them apart again through durum.
  const yururlukte = durum?.yururlukte ?? null;
  return (
    <DetayBolumu
      baslik="Sipariş paketi"
      sag={
        <button
          type="button"
          className={`${butonStili.metinButon} ${stil.kucukDugme}`}
          onClick={() => void _tanimla()}
        >
          Paket tanımla
        </button>
      }
      cocuklar={
        <div data-testid="restoran-paket-bolumu">
          {yururlukte === null ? (
            <EtiketDeger
              etiket="Paket"
              deger={durum === null ? "—" : "Paket yok"}
              renk={renkVar("metinIkincil")}
            />
          ) : (
            <>
              <EtiketDeger
                etiket="Paket"
                deger={y.yonetimRestoranPaketOzet(
                  yururlukte.paketAdi,
                  smsAdedi(yururlukte.smsKotasi),
                )}
              />
              <EtiketDeger etiket="Bitiş" deger={bitisMetni(yururlukte.bitis)} esitRakam />
            </>
          )}
          {durum?.bekleyen != null && (
            <EtiketDeger
              etiket="Ödeme bekliyor"
              deger={y.yonetimRestoranPaketBekleyen(
                durum.bekleyen.paketAdi,
                durum.bekleyen.havaleReferans ?? "—",
              )}
              renk={renkVar("uyari")}
            />
          )}
          <SmsSatiri acik={sms} devreDisi={mesgul} degisti={(a) => void _smsDegistir(a)} />
        </div>
      }
    />
  );
}

/**
 * Keeps no position of its own: it draws acik, and a click asks the section for the opposite.
 */
function SmsSatiri({
  acik,
  devreDisi,
  degisti,
}: {
  acik: boolean;
  devreDisi: boolean;
  degisti: (acik: boolean) => void;
}) {
  const id = useId();
  // The time comes from the motion setting, and track and knob share it so that they move
  // together.
  const sure = { transitionDuration: `${useHareket().sure(150)}ms` };
  return (
    <div className={stil.smsSatiri}>
      <div className={stil.smsMetni}>
        <p className={stil.smsEtiketi} id={`${id}-etiket`}>
          Otomatik müşteri SMS'i
        </p>
        <p className={stil.smsAlt} id={`${id}-alt`}>
          Aktif paket ve ekip izni varsa kurye yola çıkınca müşteriye takip SMS'i gider.
        </p>
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={acik}
        aria-labelledby={`${id}-etiket`}
        aria-describedby={`${id}-alt`}
        className={stil.anahtarDugmesi}
        data-testid="restoran-sms-anahtari"
        disabled={devreDisi}
        onClick={() => degisti(!acik)}
      >
        <span className={stil.anahtar} data-acik={acik ? "" : undefined} style={sure} aria-hidden>
          <span className={stil.top} style={sure} />
        </span>
      </button>
    </div>
  );
}

/**
 * The keys are the values sent to the server, and their order is the order of the tabs.
 */
const SURELER: ReadonlyMap<PaketTanimi["sure"], string> = new Map([
  ["aylik", "Aylık"],
  ["yillik", "Yıllık"],
] as const);

/**
 * Sends nothing itself. It answers through kapat: with a code and a duration, or with nothing on
 * cancel.
 */
function PaketTanimlaDiyalogu({
  restoranAdi,
  kapat,
}: {
  restoranAdi: string;
  kapat: DiyalogKapat<PaketTanimi>;
}) {
  const id = useId();
  const durum = useWatch(paketKademeleriProvider);
  // Inactive tiers are not offered. While loading or after a failure the list is empty, so no tier
  // can be chosen and the button stays disabled.
  const kademeler = (degerVeya(durum) ?? []).filter((k) => k.aktif);
  const [kod, setKod] = useState<string | null>(null);
  const [sure, setSure] = useState<PaketTanimi["sure"]>("aylik");
  // Only the code is kept, and the tier is looked up on each render. Should the tiers be read
  // again without the chosen one, the select falls back to its placeholder, the price disappears
  // and the button is disabled.
  const secilen = kod === null ? undefined : kademeler.find((k) => k.kod === kod);
  const y = lookupYonetimMetinleri("tr");
  return (
    <div className={stil.diyalog} data-testid="paket-tanimla-diyalogu">
      <h2 className={stil.diyalogBasligi}>{y.yonetimRestoranPaketTanimlaBaslik(restoranAdi)}</h2>
      <div className={stil.diyalogGovdesi}>
        <p className={stil.metin}>
          Paket bugün başlar; ödeme sistem dışında alınır (sözleşme, deneme).
        </p>
        {durum.durum === "yukleniyor" && (
          <div className={stil.ilerleme} role="progressbar" aria-label="Paketler yükleniyor" />
        )}
        <div className={stil.alan}>
          <label htmlFor={id} className={stil.etiket}>
            Paket
          </label>
          <select
            id={id}
            className={stil.secim}
            value={secilen?.kod ?? ""}
            onChange={(e) => setKod(e.target.value === "" ? null : e.target.value)}
            data-testid="paket-secimi"
          >
            <option value="" disabled hidden>
              Paket seçin
            </option>
            {kademeler.map((k) => (
              <option key={k.kod} value={k.kod}>
                {`${k.ad} · ${smsAdedi(k.smsKotasi)} SMS/ay`}
              </option>
            ))}
          </select>
        </div>
        <div className={stil.sureler}>
          <FiltreSekmeleri etiket="Süre" secenekler={SURELER} secili={sure} degisti={setSure} />
        </div>
        {secilen !== undefined && (
          <p className={stil.fiyat} data-testid="paket-fiyati">
            {y.yonetimRestoranPaketFiyat(
              Bicim.tl(sure === "yillik" ? secilen.yillik : secilen.aylik),
            )}
          </p>
        )}
      </div>
      <div className={stil.diyalogEylemleri}>
        <button type="button" className={butonStili.metinButon} onClick={() => kapat()}>
          Vazgeç
        </button>
        <button
          type="button"
          className={butonStili.dolu}
          disabled={secilen === undefined}
          onClick={() => {
            // The button is already disabled without a tier; the check also narrows the type so
            // that the code can be read.
            if (secilen !== undefined) kapat({ kod: secilen.kod, sure });
          }}
        >
          Paket tanımla
        </button>
      </div>
    </div>
  );
}
