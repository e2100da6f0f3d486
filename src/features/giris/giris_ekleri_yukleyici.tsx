// The sign-in form's later pieces (giris_ekleri): asked for after the form's first frame, so the
// page takes keys before they have come; a submit waits for them.
import { useEffect } from "react";
import type { Dogrulayici } from "../../core/forms/dogrulayicilar";
import { ilkKaredenSonra } from "../../core/routing/ilk_kare";

export type GirisEkleri = typeof import("./giris_ekleri");

let gelen: GirisEkleri | null = null;
let istek: Promise<GirisEkleri> | null = null;

/** The pieces, once they have come. */
export function girisEkleri(): GirisEkleri | null {
  return gelen;
}

/** Asks for the pieces (once); a failed request is made again by the next call. */
export function girisEkleriniYukle(): Promise<GirisEkleri> {
  istek ??= import("./giris_ekleri").then(
    (m) => {
      gelen = m;
      return m;
    },
    (e: unknown) => {
      istek = null;
      throw e;
    },
  );
  return istek;
}

/** Asks for the pieces once the calling page's first frame has been painted. */
export function useGirisEkleriniIste(): void {
  useEffect(() => {
    if (gelen) return;
    return ilkKaredenSonra(() => {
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
