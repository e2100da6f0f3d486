// Prints the benchmark table once every run has ended. Each run attaches its rows ("satir",
// JSON); the function benchmarks' rows come from Vitest's report of the same command.
import { existsSync, readFileSync } from "node:fs";
import { loadavg } from "node:os";
import type { FullResult, Reporter, TestCase, TestResult } from "@playwright/test/reporter";
import { BENCH_CIKTISI } from "./adresler";
import {
  BIRIM_VARSAYILAN_SEKLI,
  birimSatirlari,
  butceTutuldu,
  type Satir,
  sekilSecimi,
  tabloSatirlari,
  tabloYaz,
} from "./tablo";

export const BIRIM_RAPORU = `${BENCH_CIKTISI}/birim.json`;

export default class BenchRaporcusu implements Reporter {
  private satirlar: Satir[] = [];
  private hatalar = new Map<number, string>();

  onTestEnd(test: TestCase, sonuc: TestResult): void {
    for (const ek of sonuc.attachments) {
      if (ek.name === "satir" && ek.body) this.satirlar.push(JSON.parse(ek.body.toString()));
    }
    const sekil = Number(test.annotations.find((a) => a.type === "sekil")?.description);
    if (sonuc.status !== "passed" && sonuc.status !== "skipped") {
      const ilk = sonuc.error?.message?.split("\n")[0] ?? sonuc.status;
      this.hatalar.set(Number.isNaN(sekil) ? 0 : sekil, `${test.title}: ${ilk}`);
    }
  }

  async onEnd(sonuc: FullResult): Promise<{ status: FullResult["status"] }> {
    if (existsSync(BIRIM_RAPORU)) {
      this.satirlar.push(
        ...birimSatirlari(JSON.parse(readFileSync(BIRIM_RAPORU, "utf8")), BIRIM_VARSAYILAN_SEKLI),
      );
    }
    const tablo = tabloSatirlari(this.satirlar, this.hatalar, sekilSecimi(process.env.BENCH_SEKIL));
    const yuk = loadavg()
      .map((y) => y.toFixed(1))
      .join(" ");
    process.stdout.write(`\n${tabloYaz(tablo)}\n\nload average at the end: ${yuk}\n`);
    const tutuldu = butceTutuldu(tablo);
    const durum =
      sonuc.status !== "passed"
        ? `the runs did not all finish (${sonuc.status})`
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
