// How a restaurant-panel write runs and tells the user: the runner with its notice, the busy
// button, the yes/no question and the view of a loaded value. The runner refreshes nothing:
// the action itself reloads or discards the holders it changed.
import type { LucideIcon } from "lucide-react";
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useId,
  useMemo,
  useRef,
  useState,
} from "react";
import { type AsyncDeger, asyncDurum } from "../../../core/durum";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import erisim from "../../../core/theme/erisim.module.css";
import { type AltSayfaBaglami, altSayfaAc } from "../../../core/widgets/alt_sayfa";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili, UcNokta } from "../../../core/widgets/butonlar";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { kisaBildirimGoster } from "../../../core/widgets/kisa_bildirim";
import { useOrtakMetinler } from "../../../core/widgets/ortak_metinler";
import stil from "./islem.module.css";

/** Whether the screen that started an action is still shown (a mounted flag, `useBagli`). */
export interface EkranBaglami {
  readonly current: boolean;
}

export { useBagli as useEkranBaglami };

/** Shows `metin` as the short notice, replacing the one on screen; it closes after 4 s. */
export function bildir(metin: string): void {
  kisaBildirimGoster(metin);
}

export interface IslemSecenekleri {
  /** Shown when the action succeeds; without it a success is silent. */
  basariMesaji?: string;
  raporlayici?: Pick<HataRaporlayici, "yakalandi">;
}

/**
 * Runs a write and answers whether it succeeded. Every failure becomes one notice with its
 * Turkish sentence; one that did not come from the backend is also a fault for the reporter.
 * A screen closed in the meantime gets the answer but no notice.
 */
export async function islemCalistir(
  ekran: EkranBaglami,
  islem: () => Promise<unknown> | unknown,
  { basariMesaji, raporlayici = HataRaporlayici.ornek }: IslemSecenekleri = {},
): Promise<boolean> {
  try {
    await islem();
  } catch (e) {
    if (!(e instanceof ApiHatasi)) raporlayici.yakalandi(e);
    if (ekran.current) bildir(hataMesaji(e));
    return false;
  }
  if (basariMesaji !== undefined && ekran.current) bildir(basariMesaji);
  return true;
}

/** The look of an action button; the panel theme draws `birincil` and `vurgu` alike. */
export type IslemButonuTuru = "birincil" | "vurgu" | "ikincil" | "metin";
export const IslemButonuTuru = {
  birincil: "birincil",
  vurgu: "vurgu",
  ikincil: "ikincil",
  metin: "metin",
} as const satisfies Record<IslemButonuTuru, IslemButonuTuru>;

const TUR_SINIFI: Record<IslemButonuTuru, string> = {
  birincil: butonStili.dolu!,
  vurgu: butonStili.dolu!,
  ikincil: butonStili.ikincil!,
  metin: butonStili.metinButon!,
};

/** The button class of a look, for buttons that run their action their own way. */
export function islemButonuSinifi(tur: IslemButonuTuru): string {
  return TUR_SINIFI[tur];
}

interface IslemGrubuDurumu {
  /** The running button's id, set before React redraws. */
  readonly kilit: RefObject<string | null>;
  readonly calisan: string | null;
  readonly setCalisan: (kimlik: string | null) => void;
}

const IslemGrubuBaglami = createContext<IslemGrubuDurumu | null>(null);

/**
 * Action buttons that answer one question: while one of them runs, the others are disabled,
 * so two contradicting answers are never both sent.
 */
export function IslemGrubu({ children }: { children?: ReactNode }) {
  const kilit = useRef<string | null>(null);
  const [calisan, setCalisan] = useState<string | null>(null);
  const deger = useMemo(() => ({ kilit, calisan, setCalisan }), [calisan]);
  return <IslemGrubuBaglami.Provider value={deger}>{children}</IslemGrubuBaglami.Provider>;
}

/**
 * A button that runs `islem` through the runner. Busy from the press until the answer: the
 * content stays in place but unseen, so the width holds, and three dots stand over it.
 * Without `islem` it is disabled; inside an `IslemGrubu` also while another of the group runs.
 */
export function IslemButonu({
  etiket,
  islem,
  tur = "birincil",
  ikon: Ikon,
  basariMesaji,
}: {
  etiket: string;
  islem?: () => Promise<unknown>;
  tur?: IslemButonuTuru;
  ikon?: LucideIcon;
  basariMesaji?: string;
}) {
  const [calisiyor, setCalisiyor] = useState(false);
  const ekran = useBagli();
  const kimlik = useId();
  const grup = useContext(IslemGrubuBaglami);
  // The flag is set before React redraws, so a second press in the same frame finds it.
  const kendiKilidi = useRef<string | null>(null);
  const kilit = grup?.kilit ?? kendiKilidi;
  const metinler = useOrtakMetinler();
  const baskasiCalisiyor = grup !== null && grup.calisan !== null && grup.calisan !== kimlik;

  const bas = async () => {
    if (!islem || kilit.current !== null) return;
    kilit.current = kimlik;
    grup?.setCalisan(kimlik);
    setCalisiyor(true);
    await islemCalistir(ekran, islem, { basariMesaji });
    kilit.current = null;
    // The group may outlive this button: its lock is given back even after an unmount.
    grup?.setCalisan(null);
    if (ekran.current) setCalisiyor(false);
  };

  return (
    <>
      <button
        type="button"
        className={`${TUR_SINIFI[tur]} ${stil.buton}`}
        data-tur={tur}
        disabled={islem === undefined || baskasiCalisiyor}
        // Busy stays focusable (a disabled button would drop the keyboard focus).
        aria-disabled={calisiyor ? true : undefined}
        aria-busy={calisiyor ? true : undefined}
        aria-label={etiket}
        onClick={() => void bas()}
      >
        <span className={stil.icerik} data-gizli={calisiyor ? "" : undefined} aria-hidden>
          {Ikon && <Ikon size={20} aria-hidden />}
          <span className={stil.etiket}>{etiket}</span>
        </span>
        {calisiyor && (
          <span className={butonStili.noktalar} data-testid="islem-noktalari">
            <UcNokta boyut={5} />
          </span>
        )}
      </button>
      <span className={erisim.ekranOkuyucu} role="status">
        {calisiyor ? metinler.isleniyor(etiket) : ""}
      </span>
    </>
  );
}

/**
 * Asks a yes/no question; true only when the confirm button was chosen. Dismissing the sheet
 * (outside, Escape, back) answers false.
 */
export async function onayIste(
  baglam: AltSayfaBaglami,
  baslik: string,
  metin: string,
  onayEtiketi: string,
): Promise<boolean> {
  const sonuc = await altSayfaAc<boolean>(baglam, {
    baslik,
    testId: "onay-iste",
    icerik: ({ kapat }) => (
      <div className={stil.onay}>
        <p className={stil.onayMetni}>{metin}</p>
        <div className={stil.onayEylemleri}>
          <button type="button" className={butonStili.metinButon} onClick={() => kapat(false)}>
            Vazgeç
          </button>
          <button type="button" className={butonStili.dolu} onClick={() => kapat(true)}>
            {onayEtiketi}
          </button>
        </div>
      </div>
    ),
  });
  return sonuc === true;
}

/**
 * A loaded value as its view, its full-area error or a loading view. While it reloads, what
 * was on screen (data or error) stays; a failed reload keeps the data.
 */
export function AsyncGorunum<T>({
  deger,
  veri,
  yenidenDene,
  yukleniyor,
}: {
  deger: AsyncDeger<T>;
  veri: (v: T) => ReactNode;
  yenidenDene?: () => void;
  yukleniyor?: ReactNode;
}) {
  // The error shown last, kept on screen through a reload that has no data to show.
  const sonHata = useRef<{ hata: unknown } | null>(null);
  const hataGorunumu = (hata: unknown) => (
    <HataDurumu mesaj={hataMesaji(hata)} eylemEtiketi="Tekrar dene" eylem={yenidenDene} />
  );
  return asyncDurum<T, ReactNode>(deger, {
    // After a failed reload this is the kept data; the failure is the caller's to tell.
    veri: (v) => {
      sonHata.current = null;
      return veri(v);
    },
    hata: (hata) => {
      sonHata.current = { hata };
      return hataGorunumu(hata);
    },
    yukleniyor: (onceki) => {
      if (onceki !== undefined) return veri(onceki);
      if (sonHata.current) return hataGorunumu(sonHata.current.hata);
      return yukleniyor ?? <IskeletListe satirSayisi={3} />;
    },
  });
}
