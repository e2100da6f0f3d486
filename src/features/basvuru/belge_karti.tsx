// How every screen names an uploaded document and labels its state, the expiry rules included,
// and the card of one document with its upload action.
// 0xE226 circle-check, 0xE087 clock, 0xE077 circle-alert, 0xE0CC file-text, 0xE19E upload
import { CircleAlert, CircleCheck, Clock, FileText, type LucideIcon, Upload } from "lucide-react";
import { Bicim } from "../../core/formatlama/bicim";
import { useHareket } from "../../core/hareket/hareket";
import { IkonKutusu, type RozetTonu } from "../../core/widgets/basliklar";
import butonStili from "../../core/widgets/butonlar.module.css";
import { DurumRozeti } from "../../core/widgets/durum_rozeti";
import { useBasvuruMetinleri } from "../../l10n/metinler/basvuru";
import type { Belge } from "./basvuru_modeli";
import stil from "./belge_karti.module.css";

/** The courier's required documents, always in this order. */
export const KURYE_BELGE_TURLERI = [
  "src_motokurye",
  "kurye_faaliyet",
  "vergi_levhasi",
  "ehliyet",
  "ruhsat",
  "trafik_sigortasi",
] as const;

const ADLAR: Readonly<Record<string, string>> = {
  src_motokurye: "SRC belgesi (motokurye)",
  kurye_faaliyet: "Kurye faaliyet belgesi",
  vergi_levhasi: "Vergi levhası",
  ehliyet: "Sürücü belgesi",
  ruhsat: "Araç ruhsatı",
  trafik_sigortasi: "Trafik sigortası",
  isletme_ruhsati: "İşletme ruhsatı",
};

/** The Turkish name of a document type; an unknown type shows as it is. */
export function belgeAdi(tur: string): string {
  return Object.hasOwn(ADLAR, tur) ? (ADLAR[tur] as string) : tur;
}

/** An approved document this many calendar days before its expiry or fewer is expiring. */
export const YAKLASAN_GUN = 15;

/**
 * Calendar days from the local day of `simdi` to the local day of `tarih`. Counted on the
 * calendar, not in 24-hour spans, which a clock change would shift by an hour.
 */
export function takvimGunu(simdi: Date, tarih: Date): number {
  const gun = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((gun(tarih) - gun(simdi)) / 86_400_000);
}

/** Today's local midnight is on or after the date: the document is no longer valid. */
export function suresiDoldu(simdi: Date, tarih: Date): boolean {
  const bugun = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate());
  return bugun.getTime() >= tarih.getTime();
}

export interface BelgeEtiketi {
  readonly etiket: string;
  readonly ton: RozetTonu;
}

/** A document's label and tone; the review state comes before the dates. */
export function belgeDurumEtiketi(belge: Belge | undefined, simdi = new Date()): BelgeEtiketi {
  if (!belge) return { etiket: "Yüklenmedi", ton: "notr" };
  if (belge.durum === "reddedildi") return { etiket: "Reddedildi", ton: "hata" };
  if (belge.durum === "inceleniyor") return { etiket: "İnceleniyor", ton: "uyari" };
  const t = belge.gecerlilikTarihi;
  if (t && suresiDoldu(simdi, t)) return { etiket: "Süresi doldu", ton: "hata" };
  if (!t || takvimGunu(simdi, t) > YAKLASAN_GUN) return { etiket: "Onaylandı", ton: "basari" };
  return { etiket: "Süresi yaklaşıyor", ton: "uyari" };
}

/** Nothing uploaded, or rejected or expired: the courier has to upload. */
export function belgeIslemGerekli(belge: Belge | undefined, simdi = new Date()): boolean {
  return !belge || belgeDurumEtiketi(belge, simdi).ton === "hata";
}

/** The icon of a document's state, by its tone. */
export const BELGE_TON_IKONU: Readonly<Record<RozetTonu, LucideIcon>> = {
  basari: CircleCheck,
  uyari: Clock,
  hata: CircleAlert,
  bilgi: FileText,
  notr: FileText,
};

/** A running indeterminate bar's one sweep; it stands still when motion is off. */
const SUPURME_MS = 1200;

/**
 * One document: name, state and expiry, the rejection's reason and, when uploading is allowed,
 * its upload action. Read-only (`yuklemeIzinli` false) it shows the row and the reason only.
 */
export function BelgeKarti({
  tur,
  belge,
  yukle,
  yukleniyor,
  yuklemeIzinli,
}: {
  tur: string;
  belge: Belge | undefined;
  yukle: () => void;
  yukleniyor: boolean;
  yuklemeIzinli: boolean;
}) {
  const m = useBasvuruMetinleri();
  const sure = useHareket().sure(SUPURME_MS);
  const simdi = new Date();
  const { etiket, ton } = belgeDurumEtiketi(belge, simdi);
  const islemGerekli = belgeIslemGerekli(belge, simdi);
  const ad = belgeAdi(tur);
  const bos = yuklemeIzinli && !yukleniyor;
  return (
    <section className={stil.kart} aria-label={ad} data-testid={`belge-karti-${tur}`}>
      <div className={stil.satir}>
        <IkonKutusu ikon={BELGE_TON_IKONU[ton]} ton={ton} />
        <div className={stil.sutun}>
          <p className={stil.ad}>{ad}</p>
          <div className={stil.rozetler}>
            <DurumRozeti etiket={etiket} ton={ton} />
            {belge?.gecerlilikTarihi !== undefined && (
              <span className={stil.gecerlilik}>
                {m.belgeGecerlilik(Bicim.tarih(belge.gecerlilikTarihi))}
              </span>
            )}
          </div>
        </div>
        {bos && !islemGerekli && (
          // An approved or in-review document can still be replaced.
          <button
            type="button"
            className={stil.daire}
            title="Yeniden yükle"
            aria-label="Yeniden yükle"
            onClick={yukle}
          >
            <Upload size={20} aria-hidden />
          </button>
        )}
      </div>
      {belge?.durum === "reddedildi" && belge.redNedeni !== undefined && (
        <p className={stil.gerekce}>{m.belgeRedNedeni(belge.redNedeni)}</p>
      )}
      {yuklemeIzinli && yukleniyor && (
        <div className={stil.ray} role="progressbar" aria-label="Yükleniyor">
          <span
            className={stil.kosu}
            data-durgun={sure <= 0 ? "" : undefined}
            style={sure > 0 ? { animationDuration: `${sure}ms` } : undefined}
          />
        </div>
      )}
      {bos && islemGerekli && (
        <button type="button" className={`${butonStili.ikincil} ${stil.yukle}`} onClick={yukle}>
          <Upload size={18} aria-hidden />
          {belge === undefined ? "Yükle" : "Yeniden yükle"}
        </button>
      )}
    </section>
  );
}
