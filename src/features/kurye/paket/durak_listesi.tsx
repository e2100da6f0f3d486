// The stops of a batch on the delivery screen: pickups still to visit and numbered deliveries,
// which the courier drags (long press, or the handle at once, or the handle's arrow keys) into
// another order. An order with a delivery before its own pickup is refused on the phone.
// 0xE3E4 store, 0xE0F2 grip-vertical
import { GripVertical, Store } from "lucide-react";
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { useRead } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { useHareket } from "../../../core/hareket";
import { titresimProvider } from "../../../core/platform/titresim";
import { BolumBasligi } from "../../../core/widgets/basliklar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import { HataKutusu } from "../../../core/widgets/durumlar";
import { useKuryeMetinleri } from "../../../l10n/metinler/kurye";
import { kusUcusuKm } from "../../ekip/kus_ucusu";
import { AcilirAlan, IcerikGecisi } from "../../giris/gecis";
import { mesafeMetni } from "../ortak/bicimler";
import type { KuryeKonumu } from "../ortak/konum";
import { odemeTipiEtiketi } from "../ortak/kurye_etiketleri";
import { KuryeKarti } from "../ortak/kurye_kartlari";
import { DurakIsareti } from "../ortak/mini_rota";
import { pozitif } from "../ortak/para";
import stil from "./durak_listesi.module.css";
import type { KuryePaketi } from "./kurye_paketi";
import type { PaketRestorani } from "./paket_kayitlari";
import {
  AlimDuragi,
  type DurakOgesi,
  durakOgeleri,
  durakSirasiHatasi,
  type TeslimDuragi,
  yenidenSirala,
} from "./teslimat_adimlari";

/** How long a refused order's error stays after the last refusal. */
export const DURAK_HATA_MS = 4000;
/**
 * How long a press on the row itself must last before it lifts. The handle does not wait for this.
 */
const UZUN_BASIS_MS = 450;

export const DURAK_SIRASI_HATASI = "Teslimat durağı, paketleri almadan önce gelemez.";

/**
 * Whether the row should name an amount to collect: a door payment, not yet confirmed, with a
 * positive sum. An unconfirmed kapidaNakit parcel with 240.00 gives true, and the same parcel once
 * onaylandi gives false.
 */
const tahsilVar = (p: KuryePaketi) => {
  if (p.odemeTipi !== "kapidaKart" && p.odemeTipi !== "kapidaNakit") return false;
  if (p.odemeDurumu === "onaylandi") return false;
  try {
    return pozitif(p.tahsilEdilecek);
  } catch {
    // An amount that cannot be read counts as nothing to collect, so one bad value does not break
    // the rendering of the whole list.
    return false;
  }
};

/**
 * A drag in progress; the state is null when no row is lifted. Both places are zero-based and
 * count pickup rows too, so they are not the numbers shown to the courier.
 */
interface Surukleme {
  readonly eski: number;
  readonly baslangicY: number;
  readonly kayma: number;
  /**
   * The slot to insert at, counted while the dragged row is still in the list. Moving index 1 one
   * place down is therefore slot 3, not 2.
   */
  readonly hedef: number;
}

/**
 * Draws the stops derived from the parcels and turns drags and arrow keys into a proposed order.
 * It keeps no order of its own: an accepted one goes out through yenidenSiralandi, and the rows
 * change only when the parent passes new parcels. Pointer drags go through basla, tasi and bitir;
 * arrow keys go straight to birak, where both meet the same checks.
 */
export function DurakListesi({
  paketler,
  seciliId,
  konum,
  sec,
  yenidenSiralandi,
  elle,
  sifirla,
}: {
  paketler: readonly KuryePaketi[];
  seciliId: string;
  /**
   * Null or undefined hides the distances and the nearest badge.
   */
  konum: KuryeKonumu | null | undefined;
  /**
   * When left out, rows are plain text instead of buttons.
   */
  sec?: (siparisId: string) => void;
  yenidenSiralandi: (duraklar: DurakOgesi[]) => void;
  /**
   * True for an order the courier chose: it changes the badge, offers the reset and drops the
   * nearest mark, since the first stop need not be the closest then.
   */
  elle: boolean;
  sifirla: () => void;
}) {
  const titresim = useRead(titresimProvider);
  const m = useKuryeMetinleri();
  const sure = useHareket().sure(250);
  const [hata, setHata] = useState(false);
  // Kept in a ref so that a later refusal or a valid drop can cancel the pending hide across
  // renders.
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(zamanlayici.current), []);
  const [surukleme, setSurukleme] = useState<Surukleme | null>(null);
  // Row elements by stop index, pickups included. An entry turns null when its row unmounts, which
  // hedefBul allows for.
  const satirlar = useRef<(HTMLLIElement | null)[]>([]);
  const basis = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(basis.current), []);

  const duraklar = durakOgeleri(paketler);
  // Counts parcels, not stops: one parcel with its pickup makes two rows but still leaves nothing
  // to reorder.
  const suruklenir = paketler.length > 1;

  // The single end of every move. It leaves quietly if nothing would change, hands over a valid
  // order, or refuses with a vibration and the timed error. The parent never receives a refused
  // order.
  const birak = (eski: number, yeni: number) => {
    // The arrow keys can step past either end. With two stops, 0 to 2 are valid slots and -1 or 3
    // ends here.
    if (yeni < 0 || yeni > duraklar.length) return;
    const yeniDuraklar = yenidenSirala(duraklar, eski, yeni);
    // Compares keys in order, so a row released in its own place neither vibrates nor reports.
    if (yeniDuraklar.every((d, i) => d.anahtar === duraklar[i]?.anahtar)) return;
    if (durakSirasiHatasi(yeniDuraklar) === undefined) {
      void titresim.secimTiklamasi();
      // Removes the error at once and cancels its timer, as the order on offer is valid again.
      clearTimeout(zamanlayici.current);
      setHata(false);
      yenidenSiralandi(yeniDuraklar);
      return;
    }
    void titresim.titret();
    // Without this the first refusal's timer would hide the error early. With refusals at 0 and
    // 3000 ms it now stays until 7000 ms.
    clearTimeout(zamanlayici.current);
    setHata(true);
    zamanlayici.current = setTimeout(() => setHata(false), DURAK_HATA_MS);
  };

  // The place the dragged row would take: among the other rows' middles.
  const hedefBul = (eski: number, y: number): number => {
    let hedef = 0;
    satirlar.current.forEach((el, i) => {
      // The dragged row is skipped because its measured box includes the shift that follows the
      // pointer, so its middle says nothing about the target.
      if (!el || i === eski) return;
      const r = el.getBoundingClientRect();
      // Rows run from top to bottom, so the last middle passed decides. With 60 px rows starting
      // at 0, 60 and 120, dragging the first to y 100 passes the middle at 90 but not the one at
      // 150, giving slot 2.
      if (y > r.top + r.height / 2) hedef = i + 1;
    });
    return hedef;
  };

  const basla = (eski: number, y: number) => {
    void titresim.ortaDarbe();
    // The target starts as the row's own index, so lifting and releasing without a move changes
    // nothing.
    setSurukleme({ eski, baslangicY: y, kayma: 0, hedef: eski });
  };
  // Ignored until a row is lifted. The offset is measured from the starting Y, not added to the
  // last one, so handling the same event on both the handle and the row gives the same result.
  const tasi = (e: PointerEvent) => {
    if (!surukleme) return;
    setSurukleme({
      ...surukleme,
      kayma: e.clientY - surukleme.baslangicY,
      hedef: hedefBul(surukleme.eski, e.clientY),
    });
  };
  const bitir = () => {
    // Ends a press shorter than the long-press time, so a plain tap never lifts the row.
    clearTimeout(basis.current);
    if (!surukleme) return;
    setSurukleme(null);
    // surukleme still holds this render's value here, although the state was just set to null.
    birak(surukleme.eski, surukleme.hedef);
  };

  let numara = 0;
  const ogeler: ReactNode[] = duraklar.map((d, i) => {
    if (d instanceof AlimDuragi) {
      return (
        <li
          key={d.anahtar}
          ref={(el) => {
            // Pickup rows are measured too, so a delivery can be dropped above one and then be
            // refused.
            satirlar.current[i] = el;
          }}
          className={stil.alimOge}
        >
          <_AlimSatiri restoran={d.restoran} />
        </li>
      );
    }
    const p = (d as TeslimDuragi).paket;
    // Counts deliveries only. For pickup, A, B the indices are 0, 1, 2 while A and B show 1 and 2.
    numara += 1;
    const n = numara;
    const suruklenen = surukleme?.eski === i;
    return (
      <li
        key={d.anahtar}
        ref={(el) => {
          satirlar.current[i] = el;
        }}
        className={stil.oge}
        data-suruklenen={suruklenen ? "" : undefined}
        style={suruklenen ? { transform: `translateY(${surukleme.kayma}px)` } : undefined}
        onPointerDown={(e) => {
          // Only the primary button or a touch starts the long press.
          if (!suruklenir || e.button !== 0) return;
          const y = e.clientY;
          clearTimeout(basis.current);
          // The press position is kept for the delayed start, so the row's shift is measured from
          // where the finger went down.
          basis.current = setTimeout(() => basla(i, y), UZUN_BASIS_MS);
        }}
        onPointerUp={bitir}
        onPointerCancel={bitir}
        onPointerMove={tasi}
      >
        <_Satir
          paket={p}
          numara={n}
          secili={p.siparisId === seciliId}
          konum={konum}
          enYakin={n === 1 && !elle && !!konum}
          sec={sec}
          m={m}
          sure={sure}
          tutamak={
            suruklenir ? (
              <_Tutamak
                etiket={m.kuryeDurakTasimaEtiketi(n)}
                basla={(e) => {
                  // Keeps the press from reaching the row, whose long-press timer would otherwise
                  // lift it a second time.
                  e.stopPropagation();
                  // Capture keeps moves and the release coming to the handle when the pointer
                  // leaves it. The optional call allows for environments without the method.
                  e.currentTarget.setPointerCapture?.(e.pointerId);
                  basla(i, e.clientY);
                }}
                tasi={tasi}
                bitir={bitir}
                ok={(yon) => birak(i, yon < 0 ? i - 1 : i + 2)}
              />
            ) : undefined
          }
        />
      </li>
    );
  });

  return (
    <section data-testid="durak-listesi" aria-label="Teslimat sırası">
      <BolumBasligi
        baslik="Teslimat sırası"
        altBaslik={
          suruklenir
            ? "Sırayı değiştirmek için durağa basılı tutup sürükleyin."
            : "Teslim etmek istediğiniz durağı seçin."
        }
      />
      {suruklenir && (
        <div className={stil.rozetSatiri}>
          <IcerikGecisi anahtar={elle ? "elle" : "onerilen"}>
            {elle ? (
              <DurumRozeti etiket="Sizin sıranız · restoran ve ekip görüyor" ton="bilgi" />
            ) : (
              <DurumRozeti etiket="Önerilen sıra: yakından uzağa" ton="notr" />
            )}
          </IcerikGecisi>
          {elle && (
            <button type="button" className={stil.metinDugmesi} onClick={sifirla}>
              Yakından uzağa diz
            </button>
          )}
        </div>
      )}
      <AcilirAlan>
        {hata ? (
          <div className={stil.hata}>
            <HataKutusu mesaj={DURAK_SIRASI_HATASI} />
          </div>
        ) : null}
      </AcilirAlan>
      <KuryeKarti icBosluk={0} icerik={<ol className={stil.liste}>{ogeler}</ol>} />
    </section>
  );
}

/**
 * The grip beside a row. It only passes events on: the pointer ones to the list's drag functions,
 * and the up and down arrows as one step of -1 or 1.
 */
function _Tutamak({
  etiket,
  basla,
  tasi,
  bitir,
  ok,
}: {
  etiket: string;
  basla: (e: PointerEvent<HTMLButtonElement>) => void;
  tasi: (e: PointerEvent) => void;
  bitir: () => void;
  ok: (yon: -1 | 1) => void;
}) {
  return (
    <button
      type="button"
      className={stil.tutamak}
      aria-label={etiket}
      data-testid="durak-tutamagi"
      onPointerDown={basla}
      onPointerMove={tasi}
      onPointerUp={(e) => {
        // The row listens for the release as well; letting it through would end the drag and apply
        // the drop twice.
        e.stopPropagation();
        bitir();
      }}
      onPointerCancel={bitir}
      onClick={(e) => e.stopPropagation()}
      onKeyDown={(e) => {
        if (e.key === "ArrowUp" || e.key === "ArrowDown") {
          // Stops the arrow key from scrolling the page while it moves the stop.
          e.preventDefault();
          ok(e.key === "ArrowUp" ? -1 : 1);
        }
      }}
    >
      <GripVertical size={20} aria-hidden />
    </button>
  );
}

/**
 * One delivery row, drawn from its props alone. The list decides the number, the selection and the
 * nearest mark.
 */
export function _Satir({
  paket: p,
  numara,
  secili,
  konum,
  enYakin,
  sec,
  m,
  sure,
  tutamak,
}: {
  paket: KuryePaketi;
  numara: number;
  secili: boolean;
  konum: KuryeKonumu | null | undefined;
  enYakin: boolean;
  sec?: (siparisId: string) => void;
  m: ReturnType<typeof useKuryeMetinleri>;
  /** The highlight's change, in milliseconds. */
  sure: number;
  tutamak?: ReactNode;
}) {
  // Needs both the courier's and the customer's position. If either is missing there is no
  // distance, and the nearest badge goes with it because it sits in the same block.
  const km = konum && p.musteri.konum ? kusUcusuKm(konum, p.musteri.konum).toFixed(2) : undefined;
  // For a cash parcel with 240.00 outstanding this gives the payment label, a dot and the amount;
  // otherwise the label stands alone.
  const odeme = tahsilVar(p)
    ? `${odemeTipiEtiketi(p.odemeTipi)} · ${m.kuryeTahsilKisa(Bicim.tl(p.tahsilEdilecek))}`
    : odemeTipiEtiketi(p.odemeTipi);
  const govde = (
    <>
      <DurakIsareti tur="musteri" numara={numara} vurgu={secili} />
      <span className={stil.metinler}>
        <span
          className={stil.adres}
          data-secili={secili ? "" : undefined}
          data-testid="durak-adresi"
        >
          {p.musteri.adres}
        </span>
        <span className={stil.odeme}>{odeme}</span>
      </span>
      {km !== undefined && (
        <span className={stil.sag}>
          <span className={stil.km}>{m.siparisMesafe(mesafeMetni(km))}</span>
          {enYakin && <DurumRozeti etiket="En yakın" ton="basari" />}
        </span>
      )}
    </>
  );
  // The handle is a sibling of the row's button, since a button may not contain another button.
  return (
    <div
      className={stil.satir}
      data-secili={secili ? "" : undefined}
      data-testid="durak-satiri"
      style={{ transitionDuration: `${sure}ms` }}
    >
      {sec ? (
        <button type="button" className={stil.satirDugmesi} onClick={() => sec(p.siparisId)}>
          {govde}
        </button>
      ) : (
        <div className={stil.satirDugmesi}>{govde}</div>
      )}
      {tutamak}
    </div>
  );
}

/**
 * A pickup row has no tap action and no handle; it moves only as deliveries are dragged around it.
 */
export function _AlimSatiri({ restoran }: { restoran: PaketRestorani }) {
  return (
    <div className={stil.alim} data-testid="alim-satiri">
      <DurakIsareti tur="restoran" />
      <span className={stil.metinler}>
        <span className={stil.alimBaslik}>Paketleri al</span>
        <span className={stil.odeme}>{restoran.ad}</span>
      </span>
      <Store size={20} aria-hidden className={stil.alimIkon} />
    </div>
  );
}
