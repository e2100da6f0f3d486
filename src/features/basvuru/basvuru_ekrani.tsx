// What the sign-in pages show of the application page: the band naming the team whose
// invitation the applicant came with.
// 0xE1A4 users
import { Users } from "lucide-react";
import { useWatch } from "../../core/durum";
import { useAppLocalizations } from "../../l10n";
import stil from "./basvuru_ekrani.module.css";
import { davetEkibiProvider, kayitliDavetKodu } from "./davet_kodu";

/** Who invited the applicant; nothing without a remembered code or a known team. */
export function DavetBandi() {
  const kod = kayitliDavetKodu();
  return kod === null ? null : <EkipBandi kod={kod} />;
}

function EkipBandi({ kod }: { kod: string }) {
  const l = useAppLocalizations();
  const ekip = useWatch(davetEkibiProvider(kod));
  if (ekip.durum !== "veri") return null;
  return (
    <div className={stil.bant} data-testid="davet-bandi">
      <Users size={20} className={stil.ikon} aria-hidden />
      <p className={stil.metin}>{l.basvuruDavetBandiKodsuz(ekip.veri)}</p>
    </div>
  );
}
