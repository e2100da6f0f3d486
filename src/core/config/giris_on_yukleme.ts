// A sign-in page's own code is a chunk the router asks for only once the first script has run,
// on a slow phone a few hundred milliseconds after that script arrived. A visit that starts on
// a sign-in address names those files from the page's head instead, so they arrive and are
// compiled while the first script is still being read. The page's HTML is the same for every
// address; the address is told in the page.

/** The addresses of a role's sign-in page ("/giris" alone is the welcome page). */
export const GIRIS_ADRESI = /^\/giris\/[^/]+\/?$/;

/**
 * The inline script that, on a sign-in address, adds a preload link for each of `betikler`
 * (modules) and `stiller` (stylesheets), in the mode the module loader asks for them in, so its
 * requests find them.
 */
export function girisOnYuklemeBetigi(
  betikler: readonly string[],
  stiller: readonly string[],
  taban: string,
): string {
  const baglar = [
    ...betikler.map((d) => ["modulepreload", `${taban}${d}`]),
    ...stiller.map((d) => ["preload", `${taban}${d}`, "style"]),
  ];
  return (
    `${GIRIS_ADRESI}.test(location.pathname)&&${JSON.stringify(baglar)}.forEach(function(b){` +
    `var l=document.createElement("link");l.rel=b[0];l.href=b[1];if(b[2])l.as=b[2];` +
    `l.crossOrigin="";document.head.appendChild(l)})`
  );
}
