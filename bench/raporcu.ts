// Prints the benchmark table once every run has ended. Each run attaches its rows ("satir",
// JSON); the function benchmarks' rows come from Vitest's report of the same command.
import { existsSync, readFileSync } from "node:fs";
import { loadavg } from "node:os";
import type {
  FullResult,
  Reporter,
  TestCase,
  TestError,
  TestResult,
} from "@playwright/test/reporter";
import { BENCH_CIKTISI } from "./adresler";
import {
  BIRIM_VARSAYILAN_SEKLI,
  birimSatirlari,
  butceTutuldu,
  type Satir,
  SEKILLER,
  sekilSecimi,
  tabloSatirlari,
  tabloYaz,
} from "./tablo";

export const BIRIM_RAPORU = `${BENCH_CIKTISI}/birim.json`;

export default class BenchRaporcusu implements Reporter {
  private satirlar: Satir[] = [];
  /** Each figure's reasons for its failed runs. */
  private hatalar = new Map<number, Set<string>>();
  /** Errors outside any run (a server that did not start, the function benchmarks). */
  private genelHatalar: string[] = [];

  onError(hata: TestError): void {
    this.genelHatalar.push(ilkSatir(hata.message ?? hata.value ?? "unknown error"));
  }

  onTestEnd(test: TestCase, sonuc: TestResult): void {
    for (const ek of sonuc.attachments) {
      if (ek.name === "satir" && ek.body) this.satirlar.push(JSON.parse(ek.body.toString()));
    }
    const sekil = Number(test.annotations.find((a) => a.type === "sekil")?.description);
    if (sonuc.status !== "passed" && sonuc.status !== "skipped") {
      const ilk = sonuc.error?.message ? ilkSatir(sonuc.error.message) : sonuc.status;
      const no = Number.isNaN(sekil) ? 0 : sekil;
      // The run's own reason (a build, a port) is the same for every run: said once.
      const neden = ilk === process.env.BENCH_SORUNU ? ilk : `${test.title}: ${ilk}`;
      this.hatalar.set(no, (this.hatalar.get(no) ?? new Set()).add(neden));
    }
  }

  async onEnd(sonuc: FullResult): Promise<{ status: FullResult["status"] }> {
    if (existsSync(BIRIM_RAPORU)) {
      this.satirlar.push(
        ...birimSatirlari(JSON.parse(readFileSync(BIRIM_RAPORU, "utf8")), BIRIM_VARSAYILAN_SEKLI),
      );
    }
    const secim = sekilSecimi(process.env.BENCH_SEKIL);
    // A run that never started leaves its figures without a row: they get the run's reason.
    const genel = this.genelHatalar.join("; ");
    if (genel !== "") {
      for (const { no } of SEKILLER) {
        const olculdu = this.satirlar.some((s) => s.sekil === no) || this.hatalar.has(no);
        if ((secim === null || secim.has(no)) && !olculdu) this.hatalar.set(no, new Set([genel]));
      }
    }
    const hatalar = new Map([...this.hatalar].map(([no, n]) => [no, [...n].join("; ")]));
    const tablo = tabloSatirlari(this.satirlar, hatalar, secim);
    const yuk = loadavg()
      .map((y) => y.toFixed(1))
      .join(" ");
    process.stdout.write(`\n${tabloYaz(tablo)}\n\nload average at the end: ${yuk}\n`);
    const tutuldu = butceTutuldu(tablo);
    const nedenler = [...this.hatalar.values()].flatMap((n) => [...n]);
    if (genel !== "") nedenler.push(genel);
    const durum =
      sonuc.status !== "passed" || nedenler.length > 0
        ? `not every run finished: ${[...new Set(nedenler)].join("; ") || sonuc.status}`
        : tutuldu
          ? "every measured budget kept"
          : "budget missed";
    process.stdout.write(`${durum}\n`);
    return { status: tutuldu && sonuc.status === "passed" ? "passed" : "failed" };
  }

  onStdOut(parca: string | Buffer): void {
    process.stdout.write(parca);
  }

  onStdErr(parca: string | Buffer): void {
    process.stderr.write(parca);
  }

  printsToStdio(): boolean {
    return true;
  }
}

/** An error's first line without the terminal's colours. */
function ilkSatir(metin: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the colours' escape codes
  const satir = metin.replace(/\u001b\[[0-9;]*m/g, "").split("\n")[0] ?? "";
  return satir.replace(/^Error: /, "").trim();
}
