const DAVET_ANAHTARI = /^[A-Za-z0-9_-]{1,128}$/;

/** A one-time invitation key as the join page takes it: 1 to 128 letters, digits, "_" or "-". */
export function davetAnahtariGecerli(anahtar: string | null | undefined): anahtar is string {
  return typeof anahtar === "string" && DAVET_ANAHTARI.test(anahtar);
}

/** True when the address has a scheme and an authority: a link from outside the app. */
export function disBaglantiMi(adres: string): boolean {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:\/\//.test(adres)) return false;
  try {
    return new URL(adres).host !== "";
  } catch {
    return false;
  }
}

/**
 * The app path for a link of the web site opened in the app: a team invitation opens its
 * join page; anything else opens the courier's sign-in (the redirect moves a signed-in user
 * home).
 */
export function uygulamaBaglantisiYolu(adres: string): string {
  let yol: string;
  try {
    yol = new URL(adres).pathname;
  } catch {
    return "/giris/kurye";
  }
  const parcalar = yol.split("/").filter((p) => p !== "");
  const [ilk, anahtar] = parcalar;
  if (parcalar.length === 2 && ilk === "katil" && davetAnahtariGecerli(anahtar)) {
    return `/katil/${anahtar}`;
  }
  return "/giris/kurye";
}
