// The sign-in form's later pieces (giris_ekleri): asked for after the visitor's first action or
// an idle moment, so the page takes its first key before they have come; a submit waits for them.
import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import type { Dogrulayici } from "../../core/forms/dogrulayicilar";
import { etkilesimdenSonra } from "../../core/routing/ilk_kare";
import type { MarkaZemini } from "../../core/widgets/marka";
import markaStili from "../../core/widgets/marka.module.css";
import gecisStili from "./gecis.module.css";

export type GirisEkleri = typeof import("./giris_ekleri");

let gelen: GirisEkleri | null = null;
let istek: Promise<GirisEkleri> | null = null;
const dinleyiciler = new Set<() => void>();

/** The pieces, once they have come. */
export function girisEkleri(): GirisEkleri | null {
  return gelen;
}

/** Asks for the pieces (once); a failed request is made again by the next call. */
export function girisEkleriniYukle(): Promise<GirisEkleri> {
  istek ??= import("./giris_ekleri").then(
    (m) => {
      gelen = m;
      for (const d of dinleyiciler) d();
      return m;
    },
    (e: unknown) => {
      istek = null;
      throw e;
    },
  );
  return istek;
}

function abone(d: () => void): () => void {
  dinleyiciler.add(d);
  return () => dinleyiciler.delete(d);
}

/** The pieces once they have come; the caller renders again then. */
export function useGirisEkleri(): GirisEkleri | null {
  return useSyncExternalStore(abone, girisEkleri, girisEkleri);
}

/**
 * Asks for the pieces after the visitor's first action on the page, or once it has stood idle:
 * their evaluation and the brand's entrance never stand between the first frame and the first key.
 */
export function useGirisEkleriniIste(): void {
  useEffect(() => {
    if (gelen) return;
    return etkilesimdenSonra(() => {
      girisEkleriniYukle().catch(() => {
        // Asked for again by the first key or the submit.
      });
    });
  }, []);
}

/**
 * A field's check that runs the loaded one. The form checks its fields only in a submit, which
 * waits for the pieces, and after it; before them a text passes.
 */
function tembelDogrulayici(ad: keyof GirisEkleri["dogrulayicilar"]): Dogrulayici {
  return (metin) => gelen?.dogrulayicilar[ad](metin) ?? null;
}

export const girisDogrulayicilari = {
  kimlik: tembelDogrulayici("kimlik"),
  eposta: tembelDogrulayici("eposta"),
  parola: tembelDogrulayici("parola"),
};

/**
 * The failure's box above the fields. A failure is shown once the pieces have come (the submit
 * waited for them); only when they could not come is the sentence said without its box.
 */
export function GirisHataKutusu({ mesaj }: { mesaj: string }) {
  const ekler = gelen;
  if (ekler) return <ekler.HataKutusu mesaj={mesaj} />;
  return (
    <div role="alert">
      <p>{mesaj}</p>
    </div>
  );
}

/**
 * The brand mark's entrance above the phone's form. Its code comes with the pieces: until then
 * its place stands empty, as the entrance's first frame is, and the entrance plays from there.
 */
export function GirisMarkasi({ boyut, zemin }: { boyut: number; zemin: MarkaZemini }) {
  const ekler = useGirisEkleri();
  if (ekler) return <ekler.HareketliMarka hareket="giris" boyut={boyut} zemin={zemin} />;
  return (
    <div className={markaStili.marka} role="img" aria-label="Zenvor Kurye">
      <div className={markaStili.satir}>
        <canvas style={{ width: boyut, height: boyut }} aria-hidden />
      </div>
    </div>
  );
}

/**
 * The area above the fields that opens for a failure (`AcilirAlan`). Until the pieces have come
 * it stands as the closed area does; a failure comes only after them, unless they could not come.
 */
export function GirisHataAlani({ hata, children }: { hata: string | null; children?: ReactNode }) {
  const ekler = useGirisEkleri();
  if (ekler) return <ekler.AcilirAlan anahtar={hata}>{children}</ekler.AcilirAlan>;
  return (
    <div className={gecisStili.yigin}>
      <div className={gecisStili.katman}>
        {hata === null ? <div className={gecisStili.bos} data-testid="acilir-bos" /> : children}
      </div>
    </div>
  );
}
