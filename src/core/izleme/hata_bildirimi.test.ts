import { describe, expect, it, vi } from "vitest";

// Each test starts from a first script that has not loaded the reporter yet.
async function ilkBetik() {
  vi.resetModules();
  // The modules loaded from here on log to a logger of their own.
  (await import("../logging/gunluk")).Gunluk.baslat(() => {});
  return await import("./hata_bildirimi");
}

async function raporlayiciGelsin() {
  const { HataRaporlayici } = await import("./hata_raporlayici");
  const giden: Record<string, unknown>[] = [];
  HataRaporlayici.ornek.bagla(
    async (rapor) => {
      giden.push(rapor);
    },
    () => "/giris/kurye",
  );
  await vi.waitFor(() => expect(giden.length).toBeGreaterThan(0));
  return { HataRaporlayici, giden };
}

function hata(mesaj: string): Error {
  const e = new Error(mesaj);
  e.stack = `Error: ${mesaj}\n at ${mesaj} (x.ts:1)`;
  return e;
}

describe("reports made before the reporter has loaded", () => {
  it("keep a window error, an unhandled rejection and a direct report, in order, and send them once it is there", async () => {
    const { hataBildirimi } = await ilkBetik();
    const pencere = new EventTarget() as unknown as Window;
    hataBildirimi.kur(pencere);

    const hataOlayi = Object.assign(new Event("error", { cancelable: true }), {
      error: hata("ilk kare"),
    });
    pencere.dispatchEvent(hataOlayi);
    const red = Object.assign(new Event("unhandledrejection", { cancelable: true }), {
      reason: hata("bekleyen"),
    });
    pencere.dispatchEvent(red);
    hataBildirimi.raporla(hata("cizim"), undefined, "cerceve");
    hataBildirimi.yakalandi(hata("yakalanan"));

    // Handled at once, as the reporter itself would: the browser prints nothing of its own.
    expect(hataOlayi.defaultPrevented).toBe(true);
    expect(red.defaultPrevented).toBe(true);

    const { giden } = await raporlayiciGelsin();
    await vi.waitFor(() => expect(giden).toHaveLength(4));
    expect(giden.map((r) => [r.mesaj, r.kaynak])).toEqual([
      ["Error: ilk kare", "platform"],
      ["Error: bekleyen", "bolge"],
      ["Error: cizim", "cerceve"],
      ["Error: yakalanan", "platform"],
    ]);
  });

  it("asks for the reporter by itself, so a failure before the first frame is not left waiting", async () => {
    const { hataBildirimi } = await ilkBetik();
    hataBildirimi.raporla(hata("acilis"), undefined, "bolge");
    // Nothing else loads the reporter here: the report did.
    const { HataRaporlayici } = await import("./hata_raporlayici");
    const raporla = vi.spyOn(HataRaporlayici.ornek, "raporla");
    hataBildirimi.raporla(hata("sonra"), undefined, "bolge");
    // Once it is there, reports go straight to it.
    expect(raporla).toHaveBeenCalledWith(
      expect.objectContaining({ message: "sonra" }),
      undefined,
      "bolge",
    );
    const { giden } = await raporlayiciGelsin();
    await vi.waitFor(() =>
      expect(giden.map((r) => r.mesaj)).toEqual(["Error: acilis", "Error: sonra"]),
    );
  });
});
