// The state of a "change my password" form, shared by every role's form: the three typed
// fields, one save at a time, and the backend's refusal in the words of the caller.
import { useRef, useState } from "react";
import { useRead } from "../durum";
import { apiProvider } from "../network/api_istemcisi";
import { useBagli } from "../widgets/bagli";
import { useFormDurumu } from "./form_alanlari";

export interface ParolaDegisimiAyari {
  /** After the backend took the new password, while the form is still shown. */
  readonly basarili: (d: { readonly temizle: () => void }) => void;
  /** The text for a failure, or null for one the form does not own (it is thrown on). */
  readonly hataMetni: (e: unknown) => string | null;
}

export function useParolaDegisimi({ basarili, hataMetni }: ParolaDegisimiAyari) {
  const api = useRead(apiProvider);
  const ekran = useBagli();
  const form = useFormDurumu();
  const [mevcut, setMevcut] = useState("");
  const [yeni, setYeni] = useState("");
  const [tekrar, setTekrar] = useState("");
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // Set before React redraws, so a second submit in the same moment finds it.
  const kilit = useRef(false);
  // The repeat field checks against the new password as it is at that moment.
  const yeniRef = useRef(yeni);
  yeniRef.current = yeni;

  const kaydet = async () => {
    if (kilit.current || !form.dogrula()) return;
    kilit.current = true;
    setMesgul(true);
    setHata(null);
    try {
      // Sent exactly as typed: a space may be part of a password.
      await api.post("/auth/parola/degistir", { mevcut, yeni });
      if (!ekran.current) return;
      basarili({
        temizle: () => {
          setMevcut("");
          setYeni("");
          setTekrar("");
        },
      });
    } catch (e) {
      const metin = hataMetni(e);
      if (metin === null) throw e;
      if (ekran.current) setHata(metin);
    } finally {
      kilit.current = false;
      if (ekran.current) setMesgul(false);
    }
  };

  return {
    form,
    mevcut,
    setMevcut,
    yeni,
    setYeni,
    tekrar,
    setTekrar,
    /** For `Dogrulayicilar.ayni`. */
    yeniyiOku: () => yeniRef.current,
    mesgul,
    hata,
    kaydet,
  };
}
