// Getting a customer's delivery position: a location request whose message the restaurant sends
// by WhatsApp or SMS (the position comes back as a live event once the customer shares it), and
// a field that resolves whatever the customer sent (a map link, coordinates) to a position.
// 0xE06C check
// 0xE09E copy
// 0xE102 link
// 0xE111 map-pin
// 0xE226 circle-check
import { Check, CircleCheck, Copy, Link, MapPin } from "lucide-react";
import { type CSSProperties, type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import { type Kapsayici, useKapsayici } from "../../../core/durum";
import { useHareket } from "../../../core/hareket/hareket";
import { NabizNokta } from "../../../core/hareket/nabiz_nokta";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { jsonNesne, nesneMi } from "../../../core/network/json_oku";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { panoProvider } from "../../../core/platform/pano";
import { titresimProvider } from "../../../core/platform/titresim";
import { acilabilirWhatsapp } from "../../../core/platform/whatsapp_adresi";
import { type Akis, YayinAkisi } from "../../../core/realtime/akis";
import { canliBaglantiProvider } from "../../../core/realtime/canli_baglanti_provider";
import {
  type AltSayfaBaglami,
  altSayfaAc,
  useAltSayfaBaglami,
  useAltSayfaKapat,
} from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili, UcNokta } from "../../../core/widgets/butonlar";
import { bildir } from "./islem";
import stil from "./konum_istegi.module.css";
import { type Konum, konumOku } from "./panel_verisi";

export const KONUM_ISTE_IPUCU =
  "Müşteriye konum paylaşma bağlantısı gönderin; paylaşınca konum kendiliğinden gelir.";
/**
 * Exported so that the tests compare with the same texts the dialog shows.
 */
export const MESAJ_KOPYALANDI = "Mesaj kopyalandı";
export const MESAJ_KOPYALANAMADI = "Mesaj panoya kopyalanamadı.";
const PAYLAS_ACIKLAMA =
  "Mesajı WhatsApp'ta açıp gönderin ya da kopyalayıp SMS ile iletin. Müşteri bağlantıya dokunup konumunu paylaşınca burada görünür.";

/** The backend's reply to a location request. */
export class KonumIstegiOzeti {
  constructor(
    readonly id: string,
    /** The message for the customer; empty when the backend gave none. */
    readonly mesaj: string,
    readonly whatsappUrl: string | null,
  ) {
    // Freezing enforces readonly at run time too; the same object is handed on to the dialog.
    Object.freeze(this);
  }

  /** A reply without a text "id" cannot be waited for: it fails. */
  static json(j: Record<string, unknown>): KonumIstegiOzeti {
    // The id is what incoming events are compared with, so a number such as 7 is refused rather
    // than converted.
    if (typeof j.id !== "string") throw new TypeError('Konum isteği: "id" metin olmalı');
    // The link is checked although the result does not keep it: a missing one passes, while 3 or
    // null throws.
    if (j.baglanti !== undefined && typeof j.baglanti !== "string") {
      throw new TypeError('Konum isteği: "baglanti" metin olmalı');
    }
    // These two fields are lenient: a missing or non-text mesaj becomes "", and a missing or
    // non-text whatsappUrl becomes null.
    return new KonumIstegiOzeti(
      j.id,
      typeof j.mesaj === "string" ? j.mesaj : "",
      typeof j.whatsappUrl === "string" ? j.whatsappUrl : null,
    );
  }
}

/** Asks the backend for a request for that number (and incoming order); both may be missing. */
export async function konumIstegiOlustur(
  kapsayici: Kapsayici,
  { telefon, gelenSiparisId }: { telefon?: string | null; gelenSiparisId?: string | null } = {},
): Promise<KonumIstegiOzeti> {
  // Only values that were given become keys, so the backend never receives a null. An empty string
  // is not null and is sent as it is.
  const govde: Record<string, string> = {};
  if (telefon != null) govde.telefon = telefon;
  if (gelenSiparisId != null) govde.gelenSiparisId = gelenSiparisId;
  // A failed post and an unreadable reply both reject to the caller, which turns them into one
  // notice.
  const yanit = await kapsayici.read(apiProvider).post("/restoran/konum-istekleri", govde);
  return KonumIstegiOzeti.json(yanit);
}

/** A position a customer shared through a request. */
export interface PaylasilanKonum {
  /**
   * The payload's own "id", compared with the id the request was answered with.
   */
  readonly istekId: string;
  /**
   * Null when the payload names no incoming order; such a position can only be matched by istekId.
   */
  readonly gelenSiparisId: string | null;
  readonly konum: Konum;
  /**
   * The text sent along with the position, such as "Mavi kapı"; null when there is none.
   */
  readonly tarif: string | null;
}

/**
 * Three answers: null for a missing value, the text itself, and false for a wrong type. Since ""
 * is a valid text and also falsy, callers must compare with === false.
 */
const secimliMetin = (d: unknown): string | null | false =>
  d === undefined || d === null ? null : typeof d === "string" ? d : false;

/** One "konum_paylasildi" payload; none when it is not one this client can use. */
export function paylasilanKonumOku(veri: unknown): PaylasilanKonum | null {
  if (!nesneMi(veri) || typeof veri.id !== "string") return null;
  const konum = konumOku(veri.konum);
  const gelenSiparisId = secimliMetin(veri.gelenSiparisId);
  const tarif = secimliMetin(veri.tarif);
  // A single unusable field drops the whole payload, so a listener never gets a position with
  // half-read details.
  if (konum === undefined || gelenSiparisId === false || tarif === false) return null;
  return { istekId: veri.id, gelenSiparisId, konum, tarif };
}

/**
 * The positions customers share, as they arrive. The live connection is read once; without one
 * the stream never emits.
 */
export function konumPaylasimlari(kapsayici: Kapsayici): Akis<PaylasilanKonum> {
  const baglanti = kapsayici.read(canliBaglantiProvider);
  // Nobody else holds this new stream, so nothing can be emitted on it. Callers can subscribe and
  // unsubscribe without checking for a connection.
  if (!baglanti) return new YayinAkisi<PaylasilanKonum>();
  const olaylar = baglanti.tip("konum_paylasildi");
  // A thin filter over the event stream: unusable payloads are skipped silently, bitti is passed
  // through untouched, and the value returned by the inner dinle goes to the caller, who needs it
  // to stop listening.
  return {
    dinle: (dinleyici, bitti) =>
      olaylar.dinle((o) => {
        const p = paylasilanKonumOku(o.veri);
        if (p) dinleyici(p);
      }, bitti),
  };
}

/**
 * The dialog's content: the message with a copy button, and a WhatsApp button only when the reply
 * carried an address that may be opened. A successful copy and the WhatsApp button both close the
 * dialog.
 */
function PaylasDiyalogu({ ozet, kapsayici }: { ozet: KonumIstegiOzeti; kapsayici: Kapsayici }) {
  const kapat = useAltSayfaKapat();
  const bagli = useBagli();
  const whatsapp = acilabilirWhatsapp(ozet.whatsappUrl);
  const kopyala = async () => {
    const alindi = await kapsayici.read(panoProvider).yaz(ozet.mesaj);
    // The dialog may have been closed while the clipboard was working; then neither a notice nor a
    // second close should follow.
    if (!bagli.current) return;
    // Only an explicit true counts as copied; false and undefined both lead to the failure notice.
    if (alindi === true) {
      bildir(MESAJ_KOPYALANDI);
      kapat();
    } else {
      // The message stays on screen to be selected by hand.
      bildir(MESAJ_KOPYALANAMADI);
    }
  };
  return (
    <div className={stil.diyalog}>
      <p className={stil.aciklama}>{PAYLAS_ACIKLAMA}</p>
      <p className={stil.mesaj} data-testid="konum-istegi-mesaji">
        {ozet.mesaj}
      </p>
      <div className={stil.eylemler}>
        <button type="button" className={butonStili.ikincil} onClick={() => void kopyala()}>
          <Copy size={18} aria-hidden />
          Mesajı kopyala
        </button>
        {whatsapp !== null && (
          <button
            type="button"
            className={butonStili.dolu}
            onClick={() => {
              // The result is not awaited: the dialog closes whether or not the address could be
              // opened.
              void kapsayici.read(disBaglantiProvider).ac(whatsapp);
              kapat();
            }}
          >
            WhatsApp'ta aç
          </button>
        )}
      </div>
    </div>
  );
}

/** Shows the message to send; completes when the dialog closes. */
export async function konumIstegiPaylas(
  baglam: AltSayfaBaglami,
  kapsayici: Kapsayici,
  ozet: KonumIstegiOzeti,
): Promise<void> {
  // The sheet's own result is dropped, as closing it any way means the same here. The request
  // stays open afterwards.
  await altSayfaAc(baglam, {
    baslik: "Konum isteği hazır",
    testId: "konum-istegi-diyalogu",
    icerik: () => <PaylasDiyalogu ozet={ozet} kapsayici={kapsayici} />,
  });
}

/**
 * A press leads from "bos" through "hazirlaniyor" to "bekliyor", and a matching event leads to
 * "geldi". A failed request goes back to "bekliyor" if a request id is known, otherwise to "bos".
 */
type Durum = "bos" | "hazirlaniyor" | "bekliyor" | "geldi";

export interface KonumIsteDugmesiOzellikleri {
  /** The number to ask, read when pressed. */
  readonly telefon?: () => string | null | undefined;
  /**
   * Used twice: sent with the request, and compared with incoming events, so a position shared
   * through another request of the same order is accepted too.
   */
  readonly gelenSiparisId?: string | null;
  /**
   * Called for each matching event, with the function from the latest render.
   */
  readonly paylasildi?: (konum: Konum, tarif: string | null) => void;
  /** A request already sent: the button starts out waiting for it. */
  readonly acikIstekId?: string | null;
  /**
   * Draws the button as a text button with a 16 px icon instead of the outlined one with 18 px.
   */
  readonly kompakt?: boolean;
}

/**
 * "bos" and "hazirlaniyor" share a label, so the wording stays put during the request and only the
 * icon turns into dots.
 */
const DURUM_ETIKETI: Record<Durum, string> = {
  bos: "Konum iste",
  hazirlaniyor: "Konum iste",
  bekliyor: "Konum bekleniyor",
  geldi: "Konum geldi",
};

export function KonumIsteDugmesi({
  telefon,
  gelenSiparisId = null,
  paylasildi,
  acikIstekId = null,
  kompakt = false,
}: KonumIsteDugmesiOzellikleri) {
  const kapsayici = useKapsayici();
  const baglam = useAltSayfaBaglami();
  const bagli = useBagli();
  // acikIstekId is read at the first render only; changing the prop later alters neither this
  // state nor the ref below.
  const [durum, setDurum] = useState<Durum>(acikIstekId ? "bekliyor" : "bos");
  // Kept in a ref because the listener is registered once and must see the id of the newest
  // request. It also tells the failure path whether something is still awaited.
  const istekId = useRef<string | null>(acikIstekId);
  // The listener and the press handler read the props through this ref. Without it the listener,
  // created at mount, would keep calling the first render's paylasildi and comparing with the
  // first order id.
  const son = useRef({ paylasildi, gelenSiparisId, telefon, baglam });
  son.current = { paylasildi, gelenSiparisId, telefon, baglam };
  const sure = useHareket().sure(250);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the live connection is read once
  useEffect(() => {
    const akis = konumPaylasimlari(kapsayici);
    // dinle returns the way to stop listening, and the effect hands it to React as its cleanup on
    // unmount.
    return akis.dinle((p) => {
      const g = son.current.gelenSiparisId;
      // The null check matters: an event without an order also carries null, and null === null
      // would let a button without an order accept every such position.
      const eslesir = p.istekId === istekId.current || (g !== null && p.gelenSiparisId === g);
      if (!eslesir || !bagli.current) return;
      void kapsayici.read(titresimProvider).ortaDarbe();
      setDurum("geldi");
      son.current.paylasildi?.(p.konum, p.tarif);
    });
  }, []);

  // A press while waiting is allowed and sends another request. During "hazirlaniyor" the button
  // is disabled, which prevents a second request from running beside the first.
  const bas = async () => {
    setDurum("hazirlaniyor");
    try {
      const ozet = await konumIstegiOlustur(kapsayici, {
        telefon: son.current.telefon?.() ?? null,
        gelenSiparisId: son.current.gelenSiparisId,
      });
      if (!bagli.current) return;
      // Set before the dialog opens, since the customer's position may arrive while the dialog is
      // still on screen. A request sent earlier is from now on recognised only through its order
      // id.
      istekId.current = ozet.id;
      setDurum("bekliyor");
      await konumIstegiPaylas(son.current.baglam, kapsayici, ozet);
    } catch (e) {
      if (!bagli.current) return;
      // The ref still holds the previous id when the new request failed. With "k1" open, a refused
      // second press therefore returns to waiting for "k1" instead of losing it.
      setDurum(istekId.current !== null ? "bekliyor" : "bos");
      bildir(hataMesaji(e));
    }
  };

  // Pressing is possible before a request and while waiting for one; a position that has arrived
  // locks the button.
  const acik = durum === "bos" || durum === "bekliyor";
  const renk =
    durum === "bekliyor"
      ? "var(--renk-bilgi)"
      : durum === "geldi"
        ? "var(--renk-basari)"
        : "var(--renk-metin)";
  // The inner span is keyed by the state, so React builds it anew at every change instead of
  // updating it; --sure hands it the duration in milliseconds. data-durum exposes the state to the
  // tests.
  return (
    <button
      type="button"
      className={
        kompakt
          ? `${butonStili.metinButon} ${stil.kompakt}`
          : `${butonStili.ikincil} ${stil.normal}`
      }
      data-testid="konum-iste"
      data-durum={durum}
      disabled={!acik}
      title={KONUM_ISTE_IPUCU}
      onClick={() => void bas()}
      style={{ color: renk }}
    >
      <span key={durum} className={stil.icerik} style={{ "--sure": `${sure}ms` } as CSSProperties}>
        <span className={stil.gosterge} aria-hidden>
          {durum === "hazirlaniyor" ? (
            <UcNokta boyut={5} />
          ) : durum === "bekliyor" ? (
            <NabizNokta renk="var(--renk-bilgi)" boyut={8} />
          ) : durum === "geldi" ? (
            <CircleCheck size={kompakt ? 16 : 18} />
          ) : (
            <MapPin size={kompakt ? 16 : 18} />
          )}
        </span>
        {DURUM_ETIKETI[durum]}
      </span>
    </button>
  );
}

export interface CozulenBaglanti {
  /**
   * Null when the reply has no text label; the position alone is enough for a result.
   */
  readonly etiket: string | null;
  readonly konum: Konum;
}

/** Texts of this length or shorter are never sent. */
const EN_KISA = 4;

/** A pasted WhatsApp location, map link or coordinates, resolved to a position. */
export function KonumBaglantisiAlani({ cozuldu }: { cozuldu: (sonuc: CozulenBaglanti) => void }) {
  const kapsayici = useKapsayici();
  const bagli = useBagli();
  const [metin, setMetin] = useState("");
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const [uygulandi, setUygulandi] = useState(false);
  // mesgul only takes effect at the next redraw, and the input stays usable while busy. This flag
  // changes at once, so a second Enter in the same frame sends nothing.
  const calisiyor = useRef(false);
  const id = useId();

  const coz = async () => {
    const t = metin.trim();
    // The length is measured after trimming: "  41.0 " counts as 4 and is dropped, "41.03" has 5
    // and is sent.
    if (t.length <= EN_KISA || calisiyor.current) return;
    calisiyor.current = true;
    setMesgul(true);
    // The previous outcome is cleared first, so an old error or success line does not stand beside
    // the dots.
    setHata(null);
    setUygulandi(false);
    try {
      const yanit = jsonNesne(
        await kapsayici.read(apiProvider).post("/adres/baglanti", { metin: t }),
        "Konum bağlantısı",
      );
      const konum = konumOku(yanit.konum);
      // Without a readable position the attempt ends quietly: no callback, no success line and no
      // error. The same goes for a field that was removed meanwhile.
      if (konum !== undefined && bagli.current) {
        // This runs inside the try, so an exception from the callback appears as the field's error
        // and the success line is not set.
        cozuldu({ etiket: typeof yanit.etiket === "string" ? yanit.etiket : null, konum });
        setUygulandi(true);
      }
    } catch (e) {
      if (bagli.current) setHata(hataMesaji(e));
    } finally {
      // The flag is released after success and failure alike, otherwise the field would never send
      // again. The state is touched only while the field is mounted.
      calisiyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  };

  const tus = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the composed text and must not send it.
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    // Keeps Enter from submitting a form the field may stand in.
    e.preventDefault();
    void coz();
  };

  // Links the line below the input to it for screen readers; the input refers to it only while it
  // has text. The paragraph itself stays mounted when empty, so its aria-live region can announce
  // a later change.
  const altId = `${id}-alt`;
  return (
    <div className={stil.alan}>
      <label htmlFor={id} className={stil.etiket}>
        Konum bağlantısı yapıştır
      </label>
      <div className={stil.kutu} data-hatali={hata ? "" : undefined}>
        <Link size={18} className={stil.onIkon} aria-hidden />
        <input
          id={id}
          className={stil.girdi}
          value={metin}
          placeholder="WhatsApp konumu, harita bağlantısı ya da 41.03, 28.68"
          enterKeyHint="done"
          autoComplete="off"
          aria-invalid={hata ? true : undefined}
          aria-describedby={hata || uygulandi ? altId : undefined}
          onChange={(e) => {
            // An error or success line belongs to the text that was sent, so the first edit
            // removes it.
            setMetin(e.target.value);
            if (hata !== null) setHata(null);
            if (uygulandi) setUygulandi(false);
          }}
          onKeyDown={tus}
        />
        <span className={stil.sonEk}>
          {mesgul ? (
            <span className={stil.noktalar} data-testid="baglanti-cozuluyor">
              <UcNokta boyut={5} />
            </span>
          ) : (
            <button
              type="button"
              className={butonStili.ikonButon}
              aria-label="Konumu uygula"
              title="Konumu uygula"
              onClick={() => void coz()}
            >
              <Check size={18} aria-hidden />
            </button>
          )}
        </span>
      </div>
      <p id={altId} className={hata ? stil.hata : stil.uygulandi} aria-live="polite">
        {hata ?? (uygulandi ? "Konum haritaya işlendi." : "")}
      </p>
    </div>
  );
}
