// What the transfer, payout and bonus tabs share: the list body by load state, the text that
// copies itself on a tap, the paid cell and the compact row buttons.
// 0xE09E copy
import type { LucideIcon } from "lucide-react";
import { Copy } from "lucide-react";
import type { MouseEvent, ReactNode } from "react";
import { type AsyncDeger, asyncDurum, useRead } from "../../../core/durum";
import { Bicim } from "../../../core/formatlama/bicim";
import { hataMesaji } from "../../../core/network/hata_mesaji";
import { panoProvider } from "../../../core/platform/pano";
import { useBagli } from "../../../core/widgets/bagli";
import { butonStili } from "../../../core/widgets/butonlar";
import { HataDurumu } from "../../../core/widgets/durumlar";
import { IskeletListe } from "../../../core/widgets/iskelet";
import { SatirDurumu } from "../ortak/hucreler";
import { panoyaKopyala, type SatirIsareti } from "../ortak/islem_yap";
import { PanelBosDurum } from "../ortak/panel_ogeleri";
import { TabloMetni } from "../ortak/yogun_tablo";
import { kompaktDugmeStili } from "../ortak/yonetim_sayfasi";
import { odemeKaydiDurumu } from "./odeme_verisi";
import stil from "./odemeler.module.css";

/** The two states of payouts and bonuses. */
export const ODEME_DURUMLARI: ReadonlyMap<string, string> = new Map([
  ["bekliyor", "Bekliyor"],
  ["odendi", "Ödendi"],
]);

/**
 * A tab's list below its tool row: the skeleton before the first data, the error with a retry
 * while nothing is known, the empty state, else the table; the rows stay during a reload.
 */
export function ListeGovdesi<T>({
  deger,
  satirSayisi,
  iskelet,
  bos,
  bosIkon,
  tekrar,
  tablo,
}: {
  deger: AsyncDeger<readonly T[]>;
  satirSayisi: number;
  iskelet: number;
  bos: string;
  bosIkon: LucideIcon;
  tekrar: () => void;
  tablo: () => ReactNode;
}) {
  const dolu = () => (satirSayisi === 0 ? <PanelBosDurum baslik={bos} ikon={bosIkon} /> : tablo());
  return asyncDurum(deger, {
    yukleniyor: (onceki) =>
      onceki === undefined ? <IskeletListe satirSayisi={iskelet} /> : dolu(),
    hata: (h) => <HataDurumu mesaj={hataMesaji(h)} eylemEtiketi="Tekrar dene" eylem={tekrar} />,
    veri: dolu,
  });
}

/** A press inside a tappable row that must not also tap the row. */
const yalniz = (f: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  f();
};

/** Copies `metin` with the kit's notice (its own when `bildirim` is given). */
export function useKopyala(): (metin: string, bildirim?: string) => void {
  const bagli = useBagli();
  const pano = useRead(panoProvider);
  return (metin, bildirim) =>
    void panoyaKopyala(bagli, pano, metin, bildirim === undefined ? {} : { bildirim });
}

/** A cell's text that copies `kopya` when tapped. */
export function KopyalananMetin({
  metin,
  kopya,
  bildirim,
  etiket,
  iban = false,
}: {
  metin: string;
  kopya: string;
  bildirim?: string;
  etiket: string;
  iban?: boolean;
}) {
  const kopyala = useKopyala();
  return (
    <button
      type="button"
      className={iban ? `${stil.kopyaMetni} ${stil.iban}` : stil.kopyaMetni}
      title={etiket}
      aria-label={`${etiket}: ${metin}`}
      onClick={yalniz(() => kopyala(kopya, bildirim))}
    >
      {metin}
    </button>
  );
}

/** A 16-px copy icon button. */
export function KopyalaDugmesi({
  kopya,
  bildirim,
  etiket,
}: {
  kopya: string;
  bildirim?: string;
  etiket: string;
}) {
  const kopyala = useKopyala();
  return (
    <button
      type="button"
      className={`${butonStili.ikonButon} ${stil.kucukIkonDugme}`}
      title={etiket}
      aria-label={etiket}
      onClick={yalniz(() => kopyala(kopya, bildirim))}
    >
      <Copy size={16} aria-hidden />
    </button>
  );
}

/** The compact outlined button of a pending row. */
export function SatirDugmesi({
  etiket,
  basildi,
  kapali = false,
}: {
  etiket: string;
  basildi: () => void;
  kapali?: boolean;
}) {
  return (
    <button
      type="button"
      // Busy, not disabled: a disabled button would drop the focus a closing question returns.
      aria-disabled={kapali || undefined}
      className={`${butonStili.ikincil} ${stil.tekSatir}`}
      style={kompaktDugmeStili}
      onClick={yalniz(() => {
        if (!kapali) basildi();
      })}
    >
      {etiket}
    </button>
  );
}

/**
 * The status of a payout or a bonus: once paid, its reference (or "Ödendi") over the paid
 * time; before that the badge, or the row's mark once it has one.
 */
export function OdemeDurumu({
  durum,
  odemeReferansi,
  odendiAt,
  biten,
}: {
  durum: string;
  odemeReferansi: string | null;
  odendiAt: Date | null;
  biten: SatirIsareti | null;
}) {
  if (durum === "odendi") {
    return (
      <TabloMetni
        metin={odemeReferansi ?? "Ödendi"}
        altMetin={odendiAt === null ? null : Bicim.tarihSaat(odendiAt)}
        esitRakam
      />
    );
  }
  const { etiket, ton } = odemeKaydiDurumu(durum);
  return <SatirDurumu etiket={etiket} ton={ton} biten={biten} />;
}
