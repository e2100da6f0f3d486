// The restaurant's account as the backend gives it, with days counted from today where the
// browser lives, for the account and payment browser tests.
const iki = (n: number) => String(n).padStart(2, "0");

/** The calendar day `fark` days from today where the browser lives, as y, m, d. */
function gun(fark: number): [number, number, number] {
  const [y, a, g] = new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Istanbul" })
    .format(new Date())
    .split("-")
    .map(Number) as [number, number, number];
  const d = new Date(Date.UTC(y, a - 1, g + fark));
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
}

/** That day as the wire writes it ("2026-03-09"). */
export const tel = (fark: number) => {
  const [y, a, g] = gun(fark);
  return `${y}-${iki(a)}-${iki(g)}`;
};

/** That day as the screens show it ("09.03.2026"). */
export const tarih = (fark: number) => {
  const [y, a, g] = gun(fark);
  return `${iki(g)}.${iki(a)}.${y}`;
};

export const hesapJson = (ek: Record<string, unknown> = {}) => ({
  toplamBorc: "1250.00",
  odenmemis: "400.00",
  enYakinVade: tel(3),
  donem: { baslangic: tel(-4), bitis: tel(10), vade: tel(15), paketAdet: 42, toplam: "850.00" },
  ...ek,
});
