// 0xE10E log-out
import { LogOut } from "lucide-react";
import { oturumProvider } from "../auth/oturum";
import { useController } from "../durum";
import stil from "./butonlar.module.css";
import { useOrtakMetinler } from "./ortak_metinler";

// Signs out at once, without asking; the router then leaves the signed-in pages.
function useCikis(): () => void {
  const oturum = useController(oturumProvider);
  return () => void oturum.cikis();
}

/** Sign-out as a text button with label (`etiketli`) or as a bare icon button. */
export function CikisButonu({ etiketli }: { etiketli: boolean }) {
  const cikis = useCikis();
  const { cikisYap } = useOrtakMetinler();
  if (etiketli) {
    return (
      <button type="button" className={stil.metinButon} onClick={cikis}>
        <LogOut size={18} aria-hidden />
        {cikisYap}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={stil.ikonButon}
      onClick={cikis}
      title={cikisYap}
      aria-label={cikisYap}
    >
      <LogOut size={20} aria-hidden />
    </button>
  );
}

/** Sign-out as a full-width text button aligned to the start. */
export function CikisKarti() {
  const cikis = useCikis();
  const { cikisYap } = useOrtakMetinler();
  return (
    <button type="button" className={stil.kart} onClick={cikis}>
      <LogOut size={20} aria-hidden />
      {cikisYap}
    </button>
  );
}
