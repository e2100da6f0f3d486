// Where the benchmark's servers listen: the two builds and the reference pages, on ports of
// their own (BENCH_PORT and the two after it) so a browser test run on the machine is not hit.
const PORT = Number(process.env.BENCH_PORT ?? 4440);

export const BENCH_ADRESLERI = {
  web: `http://127.0.0.1:${PORT}`,
  telefon: `http://127.0.0.1:${PORT + 1}`,
  referans: `http://127.0.0.1:${PORT + 2}`,
} as const;

export const BENCH_PORTLARI = { web: PORT, telefon: PORT + 1, referans: PORT + 2 } as const;

/** Each build's folder, beside the product's dist/ and the browser tests' dist-e2e/. */
export const BENCH_CIKTISI = "dist-bench";

/** How many times each timing is taken; the table shows the median. */
export const TEKRAR = Math.max(5, Number(process.env.BENCH_TEKRAR ?? 7));
