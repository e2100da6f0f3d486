// Small pieces the team panel's screens share: its own wording of an order's status and of a
// courier's state, a courier's badge, the warning band with actions and the body of its sheets.
import type { LucideIcon } from "lucide-react";
import type { ReactNode } from "react";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import type { KazaPaketi } from "../../../core/widgets/kaza_paketleri";
import { KazaPaketSatirlari } from "../../../core/widgets/kaza_paketleri";
import { type AppLocalizations, appLocalizationsTr } from "../../../l10n";
import { type EkipMesajlari, ekipMesajlariTr } from "../../../l10n/metinler/ekip";
import type { SiparisDurumu } from "../../restoran/siparis/siparis_kayitlari";
import { hesapDurumuEtiketi } from "../../yonetim/ortak/kucuk_girdiler";
import { tonRenkleri } from "../../yonetim/ortak/panel_ogeleri";
import type { EkipKuryeDurumu, EkipKuryesi } from "../ekip_kayitlari";
import stil from "./ekip_parcalari.module.css";

export interface EkipEtiketi {
  readonly etiket: string;
  readonly ton: RozetTonu;
}

const SIPARIS_ETIKETLERI: Readonly<Record<SiparisDurumu, EkipEtiketi>> = {
  olusturuldu: { etiket: "Kurye aranıyor", ton: "uyari" },
  batchBekliyor: { etiket: "Birleştirme bekliyor", ton: "uyari" },
  teklifEdildi: { etiket: "Kuryeye iletildi", ton: "uyari" },
  kabul: { etiket: "Kurye geliyor", ton: "bilgi" },
  restoranda: { etiket: "Kurye restoranda", ton: "bilgi" },
  yolda: { etiket: "Teslimatta", ton: "bilgi" },
  teslim: { etiket: "Teslim edildi", ton: "basari" },
  iptal: { etiket: "İptal", ton: "hata" },
  basarisiz: { etiket: "Teslim edilemedi", ton: "hata" },
};

const KURYE_ETIKETLERI: Readonly<Record<EkipKuryeDurumu, EkipEtiketi>> = {
  musait: { etiket: "Müsait", ton: "basari" },
  teslimatta: { etiket: "Teslimatta", ton: "bilgi" },
  donuyor: { etiket: "Dönüyor", ton: "basari" },
  molada: { etiket: "Molada", ton: "uyari" },
  cevrimdisi: { etiket: "Çevrimdışı", ton: "notr" },
  hesapKapali: { etiket: "Hesap kapalı", ton: "hata" },
};

/** The team's label of an order status; the texts are fixed, the catalogue is not read. */
export function ekipSiparisDurumu(_l: unknown, durum: SiparisDurumu): EkipEtiketi {
  return SIPARIS_ETIKETLERI[durum];
}

/** The team's label of a courier state. */
export function kuryeDurumEtiketi(_l: unknown, durum: EkipKuryeDurumu): EkipEtiketi {
  return KURYE_ETIKETLERI[durum];
}

/** Whole minutes since `baslangic`, held to 0..999. */
export function moladaDakika(baslangic: Date, simdi: Date): number {
  const dk = Math.floor((simdi.getTime() - baslangic.getTime()) / 60_000);
  return Math.min(999, Math.max(0, dk));
}

/** A courier's badge, first rule that applies: an accident, a closed account, a break, the state. */
export function kuryeRozeti(
  k: EkipKuryesi,
  {
    m = ekipMesajlariTr,
    l,
    simdi = new Date(),
  }: { m?: EkipMesajlari; l?: AppLocalizations; simdi?: Date } = {},
): EkipEtiketi {
  if (k.acikKazaId !== undefined) return { etiket: "Kaza bildirdi", ton: "hata" };
  const durum = k.durum;
  if (durum === "hesapKapali") return hesapDurumuEtiketi(l ?? appLocalizationsTr, k.hesapDurumu);
  if (durum === "molada" && k.molaBaslangic !== undefined) {
    return { etiket: m.ekipKuryeMoladaSure(moladaDakika(k.molaBaslangic, simdi)), ton: "uyari" };
  }
  return kuryeDurumEtiketi(l, durum);
}

/** A warning with its actions, on the soft background of the error tone. */
export function EylemliBant({
  ikon: Ikon,
  baslik,
  metin,
  paketler,
  paketRozeti,
  paketeDokun,
  eylemler = [],
  ton = "hata",
}: {
  ikon: LucideIcon;
  baslik: string;
  metin: string;
  paketler?: readonly KazaPaketi[];
  paketRozeti?: (p: KazaPaketi) => EkipEtiketi;
  paketeDokun?: (p: KazaPaketi) => void;
  eylemler?: readonly ReactNode[];
  ton?: RozetTonu;
}) {
  const renk = tonRenkleri(ton);
  return (
    <div className={stil.bant} style={{ background: renk.zemin }} data-testid="eylemli-bant">
      <Ikon size={18} color={renk.guclu} className={stil.bantIkonu} aria-hidden />
      <div className={stil.bantSutunu}>
        <p className={stil.bantBasligi}>{baslik}</p>
        <p className={stil.bantMetni}>{metin}</p>
        {paketler !== undefined && paketler.length > 0 && (
          <div className={stil.bantPaketleri}>
            <KazaPaketSatirlari
              paketler={paketler}
              rozet={paketRozeti ?? (() => ({ etiket: "", ton: "notr" }))}
              dokununca={paketeDokun}
            />
          </div>
        )}
        {eylemler.length > 0 && <div className={stil.bantEylemleri}>{eylemler}</div>}
      </div>
    </div>
  );
}

/** The scrolling body of the panel's sheets and dialogs. */
export function SayfaIcerigi({ children }: { children?: ReactNode }) {
  return <div className={stil.sayfaIcerigi}>{children}</div>;
}
