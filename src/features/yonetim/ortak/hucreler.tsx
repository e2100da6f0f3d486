// The admin tables' action, outcome, account and team cells, and the account state flow.
import type { CSSProperties, ReactNode } from "react";
import { useHareket } from "../../../core/hareket/hareket";
import { OnayIsareti } from "../../../core/hareket/onay_isareti";
import type { ApiIstemcisi } from "../../../core/network/api_istemcisi";
import { yolParcasi } from "../../../core/network/yol";
import type { RozetTonu } from "../../../core/widgets/basliklar";
import { DurumRozeti } from "../../../core/widgets/durum_rozeti";
import type { YonetimMesajlari } from "../../../l10n/metinler/yonetim";
import { metinIste, onayIste } from "./diyaloglar";
import stil from "./hucreler.module.css";
import { type EkranBaglami, islemYap, type SatirIsareti } from "./islem_yap";
import type { EkipBaglantisi } from "./kucuk_girdiler";

/** The animated check of a finished row: 28 px, green. */
export function SatirOnayi() {
  return (
    <span data-testid="satir-onayi" role="img" aria-label="Tamamlandı">
      <OnayIsareti boyut={28} renk={0xff0e8345} />
    </span>
  );
}

/** A row's action, replaced by the check once `bitti`; the switch grows in over 250 ms. */
export function IslemHucresi({ bitti, eylem }: { bitti: boolean; eylem: ReactNode }) {
  const hareket = useHareket();
  const sure = hareket.sure(250);
  return (
    <span
      key={bitti ? "bitti" : "islem"}
      className={stil.islemHucresi}
      data-hareketli={sure > 0 ? "" : undefined}
      style={{ "--sure": `${sure}ms` } as CSSProperties}
    >
      {bitti ? <SatirOnayi /> : eylem}
    </span>
  );
}

/** A row's status badge, or its result mark once it has one. */
export function SatirDurumu({
  etiket,
  ton,
  biten,
}: {
  etiket: string;
  ton: RozetTonu;
  biten?: SatirIsareti | null;
}) {
  return biten ? (
    <DurumRozeti etiket={biten.etiket} ton={biten.ton} />
  ) : (
    <DurumRozeti etiket={etiket} ton={ton} />
  );
}

/** An account's state badge with, when given, its reason beside it. */
export function HesapDurumuHucresi({
  etiket,
  ton,
  aciklama,
}: {
  etiket: string;
  ton: RozetTonu;
  aciklama?: string | null;
}) {
  if (!aciklama) return <DurumRozeti etiket={etiket} ton={ton} />;
  return (
    <span
      title={aciklama}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 2,
        minWidth: 0,
        maxWidth: "100%",
      }}
    >
      {/* The badge keeps its size; only the reason gives way to a narrow column. */}
      <span style={{ flex: "none", display: "inline-flex" }}>
        <DurumRozeti etiket={etiket} ton={ton} />
      </span>
      <span
        style={{
          fontSize: 12,
          // The table's second-line colour: the muted one is too faint for text this small.
          color: "var(--renk-metin-ikincil)",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          minWidth: 0,
        }}
      >
        {aciklama}
      </span>
    </span>
  );
}

/** "Ekip: <ad>", and "Lider" when the courier leads the team. */
export function EkipRozeti({ m, ekip }: { m: YonetimMesajlari; ekip: EkipBaglantisi }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 4, marginTop: 2, minWidth: 0 }}>
      <span
        style={{
          background: "var(--renk-yuzey)",
          border: "1px solid var(--renk-cizgi)",
          borderRadius: 999,
          padding: "2px 8px",
          fontSize: 12,
          fontWeight: 600,
          color: "var(--renk-metin-ikincil)",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          minWidth: 0,
        }}
      >
        {m.yonetimEkipRozeti(ekip.ad)}
      </span>
      {ekip.lider && <DurumRozeti etiket="Lider" ton="basari" />}
    </div>
  );
}

export type HesapRolu = "kurye" | "restoran";

const ASKI_ACIKLAMASI: Record<HesapRolu, string> = {
  kurye:
    "Kurye yeni teklif alamaz. Üzerindeki paketler tamamlanır. Gerekçe kuryeye e-postayla iletilir.",
  restoran:
    "Restoran sipariş oluşturamaz, sipariş sayfası kapanır. Gerekçe restorana e-postayla iletilir.",
};

/**
 * Suspends an active account (asking for a reason) or activates another (asking to confirm).
 * True when the change was made; the caller then reloads its lists.
 */
export async function hesapDurumunuDegistir(
  ekran: EkranBaglami,
  api: ApiIstemcisi,
  m: YonetimMesajlari,
  ad: string,
  id: string,
  aktif: boolean,
  rol: HesapRolu | string,
): Promise<boolean> {
  const yol = `/yonetim/kullanicilar/${yolParcasi(rol)}/${yolParcasi(id)}`;
  if (aktif) {
    const neden = await metinIste({
      baslik: m.yonetimAskiyaAlBaslik(ad),
      aciklama: rol === "kurye" ? ASKI_ACIKLAMASI.kurye : ASKI_ACIKLAMASI.restoran,
      alanEtiketi: "Gerekçe",
      ipucu: "Örn. Trafik sigortası süresi doldu",
      onayEtiketi: "Askıya al",
    });
    if (neden === undefined || !ekran.current) return false;
    return islemYap(ekran, () => api.post(`${yol}/askiya-al`, { neden }), {
      basari: "Hesap askıya alındı",
    });
  }
  const evet = await onayIste(
    m.yonetimAktiflestirBaslik(ad),
    "Hesap hemen kullanıma açılır.",
    "Aktifleştir",
  );
  if (!evet || !ekran.current) return false;
  return islemYap(ekran, () => api.post(`${yol}/aktiflestir`), {
    basari: "Hesap aktifleştirildi",
  });
}
