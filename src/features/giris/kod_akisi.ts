// The three-step e-mail code flow of registration and password reset, apart from its look:
// the steps and their order, what is sent at each, the resend wait, the return to the code
// step when the finish finds the code spent, and going back.
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { useRead } from "../../core/durum";
import { type FormDurumu, useFormDurumu } from "../../core/forms/form_alanlari";
import { ApiHatasi, iptalMi } from "../../core/network/api_hatasi";
import { hataMesaji } from "../../core/network/hata_mesaji";
import { otomatikDoldurmaProvider } from "../../core/platform/otomatik_doldurma";
import { titresimProvider } from "../../core/platform/titresim";
import { useAppLocalizations } from "../../l10n";
import { programlamaHatasiMi, useBagli } from "./gonderim";

/** The steps, in order; the order gives the direction of a step change. */
export const KOD_ADIMLARI = ["eposta", "kod", "parola"] as const;
export type KodAdimi = (typeof KOD_ADIMLARI)[number];
export const KodAdimi = { eposta: "eposta", kod: "kod", parola: "parola" } as const;

/** Length of the e-mailed code. */
export const KOD_UZUNLUGU = 6;

/** The wait before another code may be asked for, until the backend says otherwise. */
export const VARSAYILAN_TEKRAR_SANIYESI = 60;

/** The step that going back leads to; none from the first. */
export function oncekiAdim(adim: KodAdimi): KodAdimi | null {
  return KOD_ADIMLARI[KOD_ADIMLARI.indexOf(adim) - 1] ?? null;
}

/** Whether changing from `simdiki` to `yeni` goes backwards. */
export function geriGidisMi(simdiki: KodAdimi, yeni: KodAdimi): boolean {
  return KOD_ADIMLARI.indexOf(yeni) < KOD_ADIMLARI.indexOf(simdiki);
}

/** A finish refused because the code has expired or is wrong: the code must be typed again. */
export function kodYenidenGerekir(hata: unknown): boolean {
  return hata instanceof ApiHatasi && (hata.kod === "KOD_GECERSIZ" || hata.kod === "KOD_HATALI");
}

/** The three operations of a page (registration or reset), bound to its role. */
export interface KodIslemleri {
  /** Sends a code; gives the seconds before another may be asked for. */
  kodIste(eposta: string): Promise<number>;
  kodDogrula(eposta: string, kod: string): Promise<void>;
  /** Finishes the flow; the session opens. */
  tamamlama(eposta: string, kod: string, parola: string): Promise<unknown>;
}

export interface KodAkisiSecenekleri {
  /** Pre-fills the e-mail field. */
  ilkEposta?: string | null;
  /**
   * The phone's flow: haptic feedback on refused forms and codes, and the autofill context
   * closed after the finish.
   */
  mobil: boolean;
}

type Sonuc = { readonly tamam: true } | { readonly tamam: false; readonly hata: unknown };

export interface KodAkisi {
  readonly adim: KodAdimi;
  /** The last step change went backwards. */
  readonly geri: boolean;
  readonly eposta: string;
  readonly epostaDegisti: (metin: string) => void;
  readonly kod: string;
  /** Typing into the code boxes; the sixth digit checks the code at once. */
  readonly kodDegisti: (metin: string) => void;
  readonly parola: string;
  readonly parolaDegisti: (metin: string) => void;
  readonly parolaTekrar: string;
  readonly parolaTekrarDegisti: (metin: string) => void;
  /** The address the last code went to; every later request uses it. */
  readonly gonderilen: string | null;
  /** The wait before "Kodu tekrar gönder", as the last code request gave it. */
  readonly tekrarSaniye: number;
  /** Counts successful code requests, so the countdown restarts even on the same wait. */
  readonly tekrarSayaci: number;
  readonly mesgul: boolean;
  readonly hata: string | null;
  /** One form per step; each step checks only its own. */
  readonly formlar: Readonly<Record<KodAdimi, FormDurumu>>;
  /** Whether a step's form has been submitted (then it checks as the user edits). */
  readonly denendi: Readonly<Record<KodAdimi, boolean>>;
  /** The code input, for putting the focus back into the boxes. */
  readonly kodRef: RefObject<HTMLInputElement | null>;
  readonly kodGonder: () => Promise<void>;
  readonly koduDogrula: () => Promise<void>;
  readonly tekrarGonder: () => Promise<void>;
  readonly tamamla: () => Promise<void>;
  readonly adimaGec: (adim: KodAdimi) => void;
  /** Back one step; nothing on the first or while a request runs. */
  readonly geriGit: () => void;
}

const DENENMEDI: Record<KodAdimi, boolean> = { eposta: false, kod: false, parola: false };

/** The flow's state and handlers. */
export function useKodAkisi(islemler: KodIslemleri, secenekler: KodAkisiSecenekleri): KodAkisi {
  const { mobil } = secenekler;
  const l = useAppLocalizations();
  const [adim, setAdim] = useState<KodAdimi>("eposta");
  const [geri, setGeri] = useState(false);
  const [eposta, setEposta] = useState(secenekler.ilkEposta ?? "");
  const [kod, setKod] = useState("");
  const [parola, setParola] = useState("");
  const [parolaTekrar, setParolaTekrar] = useState("");
  const [gonderilen, setGonderilen] = useState<string | null>(null);
  const [tekrarSaniye, setTekrarSaniye] = useState(VARSAYILAN_TEKRAR_SANIYESI);
  const [tekrarSayaci, setTekrarSayaci] = useState(0);
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const [denendi, setDenendi] = useState(DENENMEDI);
  const [odakIstegi, setOdakIstegi] = useState(0);
  const epostaFormu = useFormDurumu();
  const kodFormu = useFormDurumu();
  const parolaFormu = useFormDurumu();
  const formlar = useRef({ eposta: epostaFormu, kod: kodFormu, parola: parolaFormu }).current;
  const kodRef = useRef<HTMLInputElement | null>(null);
  const bagli = useBagli();
  // Read by handlers that run before the next render (two quick presses, the sixth digit).
  const mesgulRef = useRef(false);
  const son = useRef({ adim, eposta, kod, parola, gonderilen, islemler });
  son.current = { adim, eposta, kod, parola, gonderilen, islemler };
  const kodTamamlandi = useRef(false);
  const titresim = useRead(titresimProvider);
  const doldurma = useRead(otomatikDoldurmaProvider);

  const calistir = useCallback(
    async (is: () => Promise<unknown>): Promise<Sonuc> => {
      mesgulRef.current = true;
      setMesgul(true);
      setHata(null);
      try {
        await is();
        return { tamam: true };
      } catch (e) {
        if (programlamaHatasiMi(e)) throw e;
        if (bagli.current && !iptalMi(e)) setHata(hataMesaji(e, l));
        return { tamam: false, hata: e };
      } finally {
        mesgulRef.current = false;
        if (bagli.current) setMesgul(false);
      }
    },
    [bagli, l],
  );

  const adimaGec = useCallback((yeni: KodAdimi) => {
    setGeri(geriGidisMi(son.current.adim, yeni));
    setAdim(yeni);
    setHata(null);
  }, []);

  const denendiYap = useCallback(
    (a: KodAdimi) => setDenendi((d) => (d[a] ? d : { ...d, [a]: true })),
    [],
  );

  const kodGonder = useCallback(async () => {
    if (mesgulRef.current) return;
    denendiYap("eposta");
    if (!formlar.eposta.dogrula()) {
      if (mobil) void titresim.hafifDokunus();
      return;
    }
    const adres = son.current.eposta.trim().toLowerCase();
    const s = await calistir(async () => {
      const saniye = await son.current.islemler.kodIste(adres);
      setGonderilen(adres);
      setTekrarSaniye(saniye);
      setTekrarSayaci((n) => n + 1);
    });
    if (!s.tamam || !bagli.current) return;
    setKod("");
    adimaGec("kod");
    setOdakIstegi((n) => n + 1);
  }, [formlar, mobil, calistir, adimaGec, bagli, denendiYap, titresim]);

  const koduDogrula = useCallback(async () => {
    if (mesgulRef.current) return;
    denendiYap("kod");
    if (!formlar.kod.dogrula()) return;
    const { gonderilen: adres, kod: yazilan } = son.current;
    const s = await calistir(() => son.current.islemler.kodDogrula(adres ?? "", yazilan.trim()));
    if (!bagli.current) return;
    if (s.tamam) {
      if (mobil) void titresim.ortaDarbe();
      adimaGec("parola");
    } else {
      if (mobil) void titresim.agirDarbe();
      setKod("");
      setOdakIstegi((n) => n + 1);
    }
  }, [formlar, mobil, calistir, adimaGec, bagli, denendiYap, titresim]);

  const tekrarGonder = useCallback(async () => {
    const adres = son.current.gonderilen ?? "";
    await calistir(async () => {
      const saniye = await son.current.islemler.kodIste(adres);
      setTekrarSaniye(saniye);
      setTekrarSayaci((n) => n + 1);
    });
  }, [calistir]);

  const tamamla = useCallback(async () => {
    if (mesgulRef.current) return;
    denendiYap("parola");
    if (!formlar.parola.dogrula()) {
      if (mobil) void titresim.hafifDokunus();
      return;
    }
    const { gonderilen: adres, kod: yazilan, parola: yeniParola } = son.current;
    const s = await calistir(() =>
      son.current.islemler.tamamlama(adres ?? "", yazilan.trim(), yeniParola),
    );
    if (s.tamam) {
      if (mobil) void doldurma.bitir({ kimlik: adres ?? "", parola: yeniParola });
      return;
    }
    if (!bagli.current || !kodYenidenGerekir(s.hata)) return;
    setKod("");
    adimaGec("kod");
    // The step change clears the error; the code step shows why it is back.
    setHata(hataMesaji(s.hata, l));
  }, [formlar, mobil, calistir, adimaGec, bagli, l, denendiYap, titresim, doldurma]);

  const geriGit = useCallback(() => {
    if (mesgulRef.current) return;
    const onceki = oncekiAdim(son.current.adim);
    if (onceki) adimaGec(onceki);
  }, [adimaGec]);

  const kodDegisti = useCallback((metin: string) => {
    setKod(metin);
    if (metin.length === KOD_UZUNLUGU) kodTamamlandi.current = true;
  }, []);

  // The sixth digit checks the code once the boxes hold it (the form reads the rendered text).
  useEffect(() => {
    if (!kodTamamlandi.current) return;
    kodTamamlandi.current = false;
    if (kod.length === KOD_UZUNLUGU) void koduDogrula();
  }, [kod, koduDogrula]);

  useEffect(() => {
    if (odakIstegi > 0) kodRef.current?.focus();
  }, [odakIstegi]);

  return {
    adim,
    geri,
    eposta,
    epostaDegisti: setEposta,
    kod,
    kodDegisti,
    parola,
    parolaDegisti: setParola,
    parolaTekrar,
    parolaTekrarDegisti: setParolaTekrar,
    gonderilen,
    tekrarSaniye,
    tekrarSayaci,
    mesgul,
    hata,
    formlar,
    denendi,
    kodRef,
    kodGonder,
    koduDogrula,
    tekrarGonder,
    tamamla,
    adimaGec,
    geriGit,
  };
}
