/*
 * Checks the pure functions that turn the summary and the live state into rows, counts and an
 * ordered list. Plain objects pass through the json readers first, so the defaults for absent
 * fields are exercised too. A fixed "now" keeps the ages exact.
 */
import { describe, expect, it } from "vitest";
import { CanliDurum } from "../canli/canli_durum";
import { acikSiparisler, bekleyenIsler, sahaSayilari } from "./ozet_modeli";
import { YonetimOzeti } from "./yonetim_ozeti";

const SIMDI = new Date("2026-03-10T10:00:00Z");
/**
 * An ISO text that many minutes before the fixed instant: 30 gives 09:30 UTC.
 */
const once = (dk: number) => new Date(SIMDI.getTime() - dk * 60_000).toISOString();

describe("bekleyenIsler", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ["every counter at 0", {}, []],
    ["only the reconciliation alarm", { mutabakatAlarmi: 2 }, ["Mutabakat alarmı"]],
    [
      "all of them",
      {
        bekleyenBasvuru: 1,
        acikIhtilaf: 1,
        bekleyenHavale: 1,
        bekleyenHakedis: 1,
        mutabakatAlarmi: 1,
      },
      [
        "Başvurular",
        "İtirazlar",
        "Onay bekleyen havale",
        "Kurye dönem ödemesi",
        "Mutabakat alarmı",
      ],
    ],
  ])("%s", (_ad, j, beklenen) => {
    expect(bekleyenIsler(YonetimOzeti.json(j)).map((i) => i.etiket)).toEqual(beklenen);
  });
});

describe("the live operations", () => {
  it("puts waiting orders first, oldest first, and leaves closed ones out", () => {
    const d = CanliDurum.json(
      {
        siparisler: [
          { id: "eski-kabul", durum: "kabul", olusturuldu: once(120) },
          { id: "yeni-bekleyen", durum: "olusturuldu", olusturuldu: once(1) },
          { id: "teslim", durum: "teslim", olusturuldu: once(200) },
          { id: "bilinmez", durum: "x", olusturuldu: once(50) },
          { id: "eski-bekleyen", durum: "teklif_edildi", olusturuldu: once(30) },
        ],
      },
      SIMDI,
    );
    // The two waiting orders lead, 30 minutes old before 1. The rest follow by age, 120 before 50,
    // the unknown status included; the delivered one is dropped although it is the oldest.
    expect(acikSiparisler(d).map((s) => s.id)).toEqual([
      "eski-bekleyen",
      "yeni-bekleyen",
      "eski-kabul",
      "bilinmez",
    ]);
  });

  it("counts the field: packaged, free, waiting and late", () => {
    const d = CanliDurum.json(
      {
        kuryeler: [
          { id: "a", aktifPaket: 2, musait: true },
          { id: "b", musait: true },
          { id: "c" },
        ],
        siparisler: [
          { id: "1", durum: "olusturuldu", olusturuldu: once(10) },
          {
            id: "2",
            durum: "olusturuldu",
            olusturuldu: new Date(SIMDI.getTime() - 599_000).toISOString(),
          },
          { id: "3", durum: "kabul", olusturuldu: once(60) },
        ],
      },
      SIMDI,
    );
    // Order 1 is exactly 600 s old and late, order 2 at 599 s is not, and order 3 is accepted, so
    // its 60 minutes do not count. Two couriers carry the free flag, yet one is counted.
    expect(sahaSayilari(d, SIMDI)).toEqual({ paketli: 1, musait: 1, bekleyen: 2, geciken: 1 });
    expect(sahaSayilari(undefined, SIMDI)).toEqual({
      paketli: 0,
      musait: 0,
      bekleyen: 0,
      geciken: 0,
    });
  });
});
