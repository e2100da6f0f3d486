// Entry of a one-time code: one real input laid invisibly over a row of boxes, so the
// keyboard, paste and the platform's one-time-code autofill work as in any field; and the
// button that offers a new code once the wait is over.
import {
  type ClipboardEvent,
  type KeyboardEvent,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useAppLocalizations } from "../../l10n";
import { EGRI } from "../hareket/egriler";
import { useHareket } from "../hareket/hareket";
import { HataRaporlayici } from "../izleme/hata_raporlayici";
import butonStili from "../widgets/butonlar.module.css";
import type { Dogrulayici } from "./dogrulayicilar";
import { useBicimliGirdi, useFormAlani } from "./form_alanlari";
import { RakamSuzgeci, UzunlukSiniri } from "./girdi_bicimleri";
import stil from "./kod_kutulari.module.css";

export interface KodKutulariOzellikleri {
  /** The code typed so far; owned by the caller. */
  deger: string;
  /** Called with the code on every change (the sign-in steps send it once it is complete). */
  degisti: (metin: string) => void;
  /** Number of boxes, and most digits. */
  uzunluk: number;
  dogrulayici?: Dogrulayici;
  /** Called on the keyboard's done key. */
  tamamlandi?: (metin: string) => void;
  /** The field's name for assistive technology ("Doğrulama kodu"). */
  etiket: string;
  girdiRef?: Ref<HTMLInputElement | null>;
  /**
   * While the code is being checked: the boxes look disabled and take nothing, but keep the
   * focus, so that it is not dropped to the page and the keyboard stays.
   */
  devreDisi?: boolean;
}

// Gap before box i: the middle one is wider, so six boxes read as two groups of three.
const aralik = (i: number, uzunluk: number) => (i === Math.trunc(uzunluk / 2) ? 12 : 8);

/** The code boxes. The input takes the focus when first shown. */
export function KodKutulari({
  deger,
  degisti,
  uzunluk,
  dogrulayici,
  tamamlandi,
  etiket,
  girdiRef,
  devreDisi = false,
}: KodKutulariOzellikleri) {
  const ayar = useHareket();
  const girdi = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  useImperativeHandle(girdiRef, () => girdi.current as HTMLInputElement);
  const [odakta, setOdakta] = useState(false);
  // Typed, pasted and autofilled text alike: digits only, then at most `uzunluk` of them.
  const suzgecler = useMemo(() => [new RakamSuzgeci(), new UzunlukSiniri(uzunluk)], [uzunluk]);
  const bicimli = useBicimliGirdi(deger, degisti, suzgecler, girdi);
  const alan = useFormAlani(dogrulayici, deger, girdi);
  const hataId = `${useId()}-hata`;
  const rakamlar = deger.slice(0, uzunluk);
  const haneler = useRef<(HTMLSpanElement | null)[]>([]);
  const onceki = useRef("");

  // A digit new in its box, or different from the one before, pops in.
  useLayoutEffect(() => {
    const eski = onceki.current;
    onceki.current = rakamlar;
    if (!ayar.tamMi) return;
    for (let i = 0; i < rakamlar.length; i++) {
      const el = haneler.current[i];
      if (rakamlar[i] === eski[i] || !el || typeof el.animate !== "function") continue;
      el.animate([{ transform: "scale(0.4)" }, { transform: "scale(1)" }], {
        duration: 250,
        easing: EGRI.easeOutBack,
      });
    }
  }, [rakamlar, ayar]);

  // A pasted code replaces the one in the boxes: the caret is invisible, so inserting at it
  // would only mix two codes.
  const yapistirildi = (e: ClipboardEvent<HTMLInputElement>) => {
    const kod = e.clipboardData
      .getData("text")
      .replace(/[^0-9]/g, "")
      .slice(0, uzunluk);
    e.preventDefault();
    if (!devreDisi && kod !== "" && kod !== deger) degisti(kod);
  };

  // Typing always goes on at the end of the code.
  const sonaAl = (el: HTMLInputElement) => {
    const n = el.value.length;
    if (el.selectionStart !== n || el.selectionEnd !== n) el.setSelectionRange(n, n);
  };

  const tus = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === "Enter" && !e.nativeEvent.isComposing) {
      e.preventDefault();
      tamamlandi?.(deger);
    }
  };

  const sure = `${ayar.sure(150)}ms`;
  const sonraki = rakamlar.length;
  const cerceveli = Math.min(sonraki, uzunluk - 1);

  return (
    <div className={stil.kod} data-devre-disi={devreDisi ? "" : undefined}>
      <div className={stil.yigin}>
        <div className={stil.kutular} aria-hidden>
          {Array.from({ length: uzunluk }, (_, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a box is its position
              key={i}
              className={stil.kutu}
              data-testid={`kod-kutusu-${i}`}
              data-dolgu={odakta && i === sonraki ? "yuzey" : "dolgu"}
              data-cerceve={odakta && i === cerceveli ? "ikincil" : "yok"}
              style={{
                marginInlineStart: i === 0 ? 0 : aralik(i, uzunluk),
                transitionDuration: sure,
              }}
            >
              <span
                ref={(el) => {
                  haneler.current[i] = el;
                }}
                className={stil.hane}
              >
                {rakamlar[i] ?? ""}
              </span>
            </div>
          ))}
        </div>
        <input
          ref={bicimli.ref}
          className={stil.girdi}
          value={deger}
          onChange={bicimli.onChange}
          onPaste={yapistirildi}
          onKeyDown={tus}
          onSelect={(e) => sonaAl(e.currentTarget)}
          onFocus={(e) => {
            setOdakta(true);
            sonaAl(e.currentTarget);
          }}
          onBlur={() => setOdakta(false)}
          // biome-ignore lint/a11y/noAutofocus: the code step exists to take this code
          autoFocus
          aria-label={etiket}
          readOnly={devreDisi}
          aria-disabled={devreDisi ? true : undefined}
          aria-invalid={alan.hata ? true : undefined}
          aria-describedby={alan.hata ? hataId : undefined}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          enterKeyHint="done"
          autoCorrect="off"
          spellCheck={false}
          data-testid="kod-girdisi"
        />
      </div>
      <div aria-live="polite">
        {alan.hata && (
          <p id={hataId} className={stil.hata}>
            {alan.hata}
          </p>
        )}
      </div>
    </div>
  );
}

export const KOD_TEKRAR_GONDER = "Kodu tekrar gönder";

/**
 * "Yeni kod … sn sonra" while the wait of `bekleme` seconds runs, then a button that asks for
 * a new code. A new `bekleme` restarts the countdown; the same one leaves it as it is.
 */
export function KodTekrarButonu({
  bekleme,
  tekrarGonder,
}: {
  bekleme: number;
  tekrarGonder: () => Promise<unknown>;
}) {
  const l = useAppLocalizations();
  const [kalan, setKalan] = useState(bekleme);
  const [mesgul, setMesgul] = useState(false);
  const bagli = useRef(true);

  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  useEffect(() => {
    let k = bekleme;
    setKalan(k);
    if (k <= 0) return;
    const zamanlayici = setInterval(() => {
      if (k <= 1) clearInterval(zamanlayici);
      k -= 1;
      setKalan(k);
    }, 1000);
    return () => clearInterval(zamanlayici);
  }, [bekleme]);

  if (kalan > 0) {
    return <p className={stil.bekle}>{l.kayitTekrarBekle(kalan)}</p>;
  }

  const gonder = async () => {
    setMesgul(true);
    try {
      await tekrarGonder();
    } catch (e) {
      // The caller shows why; an error that escapes it goes where every uncaught one goes.
      HataRaporlayici.ornek.raporla(e, e instanceof Error ? e.stack : undefined, "bolge");
    } finally {
      if (bagli.current) setMesgul(false);
    }
  };

  return (
    <button
      type="button"
      className={`${butonStili.metinButon} ${stil.tekrar}`}
      disabled={mesgul}
      onClick={() => void gonder()}
    >
      {KOD_TEKRAR_GONDER}
    </button>
  );
}
