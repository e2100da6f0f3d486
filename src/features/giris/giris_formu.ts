// The sign-in form's state and its submit (`_gonder`), which both layouts of the sign-in page
// use, and the registration line's rule.
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import type { Rol } from "../../core/auth/kullanici";
import { oturumProvider } from "../../core/auth/oturum";
import { useController, useKapsayici } from "../../core/durum";
import { type FormDurumu, useFormDurumu } from "../../core/forms/form_kapsami";
import { iptalMi } from "../../core/network/api_hatasi";
import {
  BAGLANTI_YOK_METNI,
  hataMetinleriniHazirla,
  hataMetniYukle,
} from "../../core/network/hata_metni_yukle";
import { kareninArdindan } from "../../core/routing/ilk_kare";
import { useAppLocalizations } from "../../l10n";
import { girisEkleri, girisEkleriniYukle, useGirisEkleriniIste } from "./giris_ekleri_yukleyici";
import { odagiBirak, programlamaHatasiMi, useBagli } from "./gonderim";

/** Title and subtitle of the phone sign-in page by role. */
export const GIRIS_METINLERI: Readonly<Record<Rol, { baslik: string; altBaslik: string }>> = {
  kurye: {
    baslik: "Tekrar hoş geldiniz",
    altBaslik: "Telefon numaranız ya da e-posta adresiniz ve parolanızla girin.",
  },
  restoran: {
    baslik: "Restoran girişi",
    altBaslik: "Restoran hesabınıza kayıtlı e-posta ve parolanızla girin.",
  },
  admin: { baslik: "Yönetici girişi", altBaslik: "Yetkili yönetici hesabınızla girin." },
};

/**
 * What the page offers about new accounts: a link to registration while the pool is open,
 * the note that the courier firm opens accounts while it is closed, nothing for the
 * administrator (who never registers).
 */
export type KayitSatiri = "baglanti" | "firmaAcar" | "yok";

export function kayitSatiri(rol: Rol, havuzAcik: boolean): KayitSatiri {
  if (rol === "admin") return "yok";
  return havuzAcik ? "baglanti" : "firmaAcar";
}

/** The state of a sign-in form and its submit, shared by both layouts. */
export interface GirisFormu {
  readonly form: FormDurumu;
  readonly kimlik: string;
  readonly kimlikDegisti: (metin: string) => void;
  readonly parola: string;
  readonly parolaDegisti: (metin: string) => void;
  /** The password input, for the identity field's "next". */
  readonly parolaRef: RefObject<HTMLInputElement | null>;
  /** A sign-in request is running. */
  readonly mesgul: boolean;
  /** Set by the first submit: from then on each field is checked as it is edited. */
  readonly denendi: boolean;
  /** The last failure's text, shown above the fields. */
  readonly hata: string | null;
  /** The element that shows `hata`; on the phone it takes the focus after a refusal. */
  readonly hataRef: RefObject<HTMLDivElement | null>;
  /** Submit (`_gonder`). */
  readonly gonder: () => Promise<void>;
}

/**
 * The sign-in form of `rol`. On the phone (`mobil`) an invalid submit gives a light tap and a
 * valid one first puts the keyboard away. Success changes nothing here: the session now holds
 * the user and the router leaves the page.
 */
export function useGirisFormu(rol: Rol, { mobil }: { mobil: boolean }): GirisFormu {
  const l = useAppLocalizations();
  const oturum = useController(oturumProvider);
  const form = useFormDurumu();
  const [kimlik, setKimlik] = useState("");
  const [parola, setParola] = useState("");
  const [mesgul, setMesgul] = useState(false);
  const [denendi, setDenendi] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const parolaRef = useRef<HTMLInputElement | null>(null);
  const hataRef = useRef<HTMLDivElement | null>(null);
  const [hataOdagi, setHataOdagi] = useState(0);
  const bagli = useBagli();
  // Two presses within one frame must see the first one's busy flag.
  const mesgulRef = useRef(false);
  const parcasizDenendi = useRef(false);
  const son = useRef({ kimlik, parola });
  son.current = { kimlik, parola };
  const kapsayici = useKapsayici();
  useGirisEkleriniIste();

  const gonder = useCallback(async () => {
    if (mesgulRef.current) return;
    setDenendi(true);
    // The checks come after the first frame; a submit before them waits.
    let ekler = girisEkleri();
    if (ekler === null) {
      try {
        ekler = await girisEkleriniYukle();
      } catch {
        if (!bagli.current) return;
        // The browser keeps a failed import's failure, so asking again never brings them: told
        // once, the next submit goes without the checks (the backend checks), the tap and the save.
        if (!parcasizDenendi.current) {
          parcasizDenendi.current = true;
          setHata(BAGLANTI_YOK_METNI);
          if (mobil) setHataOdagi((n) => n + 1);
          return;
        }
      }
      if (mesgulRef.current || !bagli.current) return;
    }
    if (!form.dogrula()) {
      if (mobil && ekler) void kapsayici.read(ekler.titresimProvider).hafifDokunus();
      return;
    }
    if (mobil) odagiBirak();
    mesgulRef.current = true;
    setMesgul(true);
    setHata(null);
    const tanimlayici = son.current.kimlik.trim();
    const yazilanParola = son.current.parola;
    try {
      await oturum.giris(tanimlayici, yazilanParola, rol);
      if (ekler) {
        void kapsayici.read(ekler.otomatikDoldurmaProvider).bitir({
          kimlik: tanimlayici,
          parola: yazilanParola,
        });
      }
    } catch (e) {
      if (programlamaHatasiMi(e)) throw e;
      // A cancelled request was given up on purpose: nothing to tell.
      const metin = iptalMi(e) ? null : await hataMetniYukle(e, l);
      if (bagli.current && metin !== null) {
        setHata(metin);
        // The keyboard was put away for the request; the focus goes to what went wrong
        // rather than being left on the page.
        if (mobil) setHataOdagi((n) => n + 1);
      }
    } finally {
      mesgulRef.current = false;
      if (bagli.current) setMesgul(false);
    }
  }, [form, mobil, oturum, rol, l, bagli, kapsayici]);

  useEffect(() => {
    if (hataOdagi > 0) hataRef.current?.focus();
  }, [hataOdagi]);

  // The sentences of a failed sign-in and the form's checks come with the first key at the
  // latest, not with the page; asked for after the frame that shows the key, whose echo would
  // otherwise wait for the requests' links to be put in the page.
  const ilkTus = useRef(false);
  const yazildi = useCallback(() => {
    if (ilkTus.current) return;
    ilkTus.current = true;
    kareninArdindan(() => {
      hataMetinleriniHazirla();
      girisEkleriniYukle().catch(() => {
        // Asked for again by the submit.
      });
    });
  }, []);
  const kimlikDegisti = useCallback(
    (metin: string) => {
      yazildi();
      setKimlik(metin);
    },
    [yazildi],
  );
  const parolaDegisti = useCallback(
    (metin: string) => {
      yazildi();
      setParola(metin);
    },
    [yazildi],
  );

  return {
    form,
    kimlik,
    kimlikDegisti,
    parola,
    parolaDegisti,
    parolaRef,
    mesgul,
    denendi,
    hata,
    hataRef,
    gonder,
  };
}
