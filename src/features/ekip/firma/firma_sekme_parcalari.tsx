// Pieces the firm's couriers, "more" and restaurants pages share: the wide floating button and
// the call button of a row.
// 0xE133 phone
import { type LucideIcon, Phone } from "lucide-react";
import { useRead } from "../../../core/durum";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { telefonAra } from "../../kurye/destek";
import stil from "./firma_sekmeleri.module.css";

export function GenisYuzenDugme({
  ikon: Ikon,
  etiket,
  basildiginda,
  testId,
}: {
  ikon: LucideIcon;
  etiket: string;
  basildiginda: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className={stil.yuzen} data-testid={testId} onClick={basildiginda}>
      <Ikon size={20} aria-hidden />
      {etiket}
    </button>
  );
}

/** "Ara": the dialler with the number's digits and "+" only. */
export function AraDugmesi({ telefon, ad }: { telefon: string; ad: string }) {
  const dis = useRead(disBaglantiProvider);
  return (
    <button
      type="button"
      className={stil.ikonDugme}
      title="Ara"
      aria-label={`Ara: ${ad}`}
      onClick={() => void telefonAra(dis, telefon)}
    >
      <Phone size={20} aria-hidden />
    </button>
  );
}
