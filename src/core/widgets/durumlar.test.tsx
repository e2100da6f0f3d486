/*
 * Checks the error, info and empty states, the status badge and the loading skeletons, mostly
 * through their DOM attributes and the animations they start. `seviyede` wraps a component in a
 * chosen motion level, and `cagrilar` collects the recorded animation calls with their element,
 * keyframes and timing. Both the media setup and the recorder are installed anew before each test,
 * so the counts start from zero.
 */
import { render, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { Info } from "lucide-react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type AnimasyonCagrisi, animasyonlariYakala } from "../../../test/animasyon";
import { hareketsizMedyaKur } from "../../../test/medya";
import { Hareket } from "../hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../hareket/hareket_ayari";
import { PanelTemasi } from "../theme/panel_temasi";
import { DurumRozeti } from "./durum_rozeti";
import { BilgiBandi, BosDurum, HataDurumu, HataKutusu } from "./durumlar";
import { IskeletBlok, IskeletListe, Parilti, pariltiGeometrisi } from "./iskelet";

/**
 * The recorder fills this same array after returning it, so a test that needs a fresh count
 * empties it in place and does not assign a new one.
 */
let cagrilar: AnimasyonCagrisi[];
beforeEach(() => {
  hareketsizMedyaKur(false);
  cagrilar = animasyonlariYakala();
});

const seviyede = (seviye: AnimasyonSeviyesi, cocuk: ReactNode, durdu = false) => (
  <Hareket ayar={HareketAyari.al(seviye, durdu)}>{cocuk}</Hareket>
);

describe("HataKutusu", () => {
  // Filters by the alert role, so animations on other elements do not count as shakes.
  const sallanmalar = () => cagrilar.filter((c) => c.oge.getAttribute("role") === "alert");

  it("shakes once on appearing, not again for the same text, once for a new one", () => {
    const { rerender } = render(seviyede("tam", <HataKutusu mesaj="Bağlantı yok" />));
    expect(sallanmalar()).toHaveLength(1);
    expect(sallanmalar()[0]?.ayar.duration).toBe(400);
    // A rerender with equal text keeps the component mounted, so this catches a shake tied to
    // rendering instead of to a changed message.
    rerender(seviyede("tam", <HataKutusu mesaj="Bağlantı yok" />));
    expect(sallanmalar()).toHaveLength(1);
    rerender(seviyede("tam", <HataKutusu mesaj="Sunucu yanıt vermedi" />));
    expect(sallanmalar()).toHaveLength(2);
  });

  it("swings twice with a shrinking width of 6 px", () => {
    render(seviyede("tam", <HataKutusu mesaj="x" />));
    // `translateX(` is 11 characters long, so a transform of `translateX(4.5px)` is cut to
    // `4.5px)` and parsed as 4.5.
    const x = sallanmalar()[0]!.kareler.map((k) =>
      Number.parseFloat(String(k.transform).slice(11)),
    );
    expect(x[0]).toBe(0);
    expect(x.at(-1)).toBeCloseTo(0);
    // The two bounds together pin the peak between 4 and 6 px: the swing stays inside its width
    // and is still large enough to see.
    expect(Math.max(...x)).toBeLessThanOrEqual(6);
    expect(Math.max(...x)).toBeGreaterThan(4);
    // Counts changes of sign between neighbouring frames, with zero as a sign of its own. For
    // example 0, 6, -4, 2, 0 gives four changes, while a single push to one side and back gives
    // two and fails.
    expect(
      x.filter((v, i) => i > 0 && Math.sign(v) !== Math.sign(x[i - 1]!)).length,
    ).toBeGreaterThan(2);
  });

  it("shakes again when removed and shown anew", () => {
    const { rerender } = render(seviyede("tam", <HataKutusu mesaj="x" />));
    // Rendering null unmounts the box, so the same text counts as a new appearance, unlike in the
    // rerender test above.
    rerender(seviyede("tam", null));
    rerender(seviyede("tam", <HataKutusu mesaj="x" />));
    expect(sallanmalar()).toHaveLength(2);
  });

  it.each([
    ["azaltilmis", false],
    ["kapali", false],
    ["tam", true],
  ] as const)("stands still at %s (paused %s)", (seviye, durdu) => {
    const { rerender } = render(seviyede(seviye, <HataKutusu mesaj="a" />, durdu));
    // The second message covers the other trigger, so neither appearing nor a new text may start a
    // shake here.
    rerender(seviyede(seviye, <HataKutusu mesaj="b" />, durdu));
    expect(sallanmalar()).toEqual([]);
  });

  it("is a live region holding the message", () => {
    render(<HataKutusu mesaj="Bağlantı yok" />);
    expect(screen.getByRole("alert").textContent).toBe("Bağlantı yok");
  });
});

describe("BilgiBandi", () => {
  it("offers its action under the sentence", async () => {
    const eylem = vi.fn();
    render(
      <BilgiBandi
        mesaj="Konum izni kapalı."
        ikon={Info}
        zeminRengi="#eaf1fe"
        ikonRengi="#276ef1"
        eylemEtiketi="Ayarları aç"
        eylem={eylem}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Ayarları aç" }));
    expect(eylem).toHaveBeenCalledOnce();
    // Compares the colour as the hex text that was passed in, which relies on a test DOM that does
    // not rewrite it to `rgb(...)`.
    expect(screen.getByRole("status").style.backgroundColor).toBe("#eaf1fe");
  });

  it("has no button without an action label", () => {
    render(<BilgiBandi mesaj="m" ikon={Info} zeminRengi="#fff" ikonRengi="#000" />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("HataDurumu", () => {
  it("outside the panels shows the scene with the red second dot and a retry button", async () => {
    const eylem = vi.fn();
    const { container } = render(
      <HataDurumu mesaj="Liste alınamadı" eylemEtiketi="Tekrar dene" eylem={eylem} />,
    );
    const nokta = container.querySelector<SVGElement>('[data-nokta="ikinci"]');
    // The fill is a reference to a theme variable, so the test does not depend on the colour value
    // behind it.
    expect(nokta?.style.fill).toBe("var(--renk-hata)");
    expect(screen.getByRole("alert").textContent).toBe("Liste alınamadı");
    await userEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(eylem).toHaveBeenCalledOnce();
  });

  it("inside the panel sub-theme shows the quiet tile in error colours instead", () => {
    const { container } = render(
      <PanelTemasi>
        <HataDurumu mesaj="Liste alınamadı" eylemEtiketi="Tekrar dene" eylem={() => {}} />
      </PanelTemasi>,
    );
    // The missing circle shows that the scene was not drawn. This needs the tile's own icon to
    // contain no circle either.
    expect(container.querySelector("svg circle")).toBeNull();
    expect(container.querySelector("[data-hatali]")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Tekrar dene" })).toBeTruthy();
  });

  it("enters part by part at full motion", () => {
    render(seviyede("tam", <HataDurumu mesaj="m" eylemEtiketi="Tekrar dene" eylem={() => {}} />));
    // Compares every recorded call, so the three parts must start 40 ms apart and no further
    // animation may run.
    expect(cagrilar.map((c) => c.ayar.delay)).toEqual([0, 40, 80]);
  });
});

describe("BosDurum", () => {
  // A button needs both a label and an action; the last two rows each leave out one of them.
  it.each([
    ["Ekle", vi.fn(), true],
    ["Ekle", undefined, false],
    [undefined, vi.fn(), false],
  ])("label %j with action %s: button %s", (etiket, eylem, var_) => {
    render(<BosDurum baslik="Sipariş yok" eylemEtiketi={etiket} eylem={eylem} />);
    expect(screen.queryByRole("button") !== null).toBe(var_);
  });

  it("uses the neutral scene with the ink second dot", () => {
    const { container } = render(
      <BosDurum baslik="Sipariş yok" aciklama="Yeni gelince görünür." />,
    );
    const nokta = container.querySelector<SVGElement>('[data-nokta="ikinci"]');
    expect(nokta?.style.fill).toBe("var(--renk-ikincil)");
    expect(screen.getByRole("status").textContent).toContain("Yeni gelince görünür.");
  });
});

describe("DurumRozeti", () => {
  // The text sits in an inner span, while the tone, the colours and the dot attribute are on the
  // outer one, so this climbs to the element that has `data-ton`.
  const rozet = () => screen.getByText("Yolda").closest("[data-ton]") as HTMLElement;

  // The badge asks for 250 ms and the motion level scales it: in full at `tam`, half at
  // `azaltilmis`, nothing at `kapali`.
  it.each([
    ["tam", "250ms"],
    ["azaltilmis", "125ms"],
    ["kapali", "0ms"],
  ] as const)("at %s changes over %s", (seviye, sure) => {
    render(seviyede(seviye, <DurumRozeti etiket="Yolda" ton="bilgi" />));
    expect(rozet().style.transitionDuration).toBe(sure);
  });

  it("takes the tone's colour pair", () => {
    render(<DurumRozeti etiket="Yolda" ton="notr" />);
    expect(rozet().style.backgroundColor).toBe("var(--renk-dolgu)");
    expect(rozet().style.color).toBe("var(--renk-metin-ikincil)");
  });

  it("cross-fades a new label at azaltilmis, and swaps it at once at kapali", () => {
    const { rerender } = render(seviyede("azaltilmis", <DurumRozeti etiket="Hazır" ton="bilgi" />));
    rerender(seviyede("azaltilmis", <DurumRozeti etiket="Yolda" ton="basari" />));
    // The old label is still in the document because the 125 ms timer that drops it has not fired
    // yet.
    expect(screen.getByText("Hazır")).toBeTruthy();
    expect(cagrilar.every((c) => c.ayar.duration === 125)).toBe(true);
    // `every` is true for an empty array, so without this line the duration check would pass with
    // no animation at all.
    expect(cagrilar.length).toBeGreaterThan(0);

    cagrilar.length = 0;
    rerender(seviyede("kapali", <DurumRozeti etiket="Teslim" ton="basari" />));
    // At `kapali` the duration is 0, so the badge stores no old label and "Yolda" is gone in the
    // same render.
    expect(screen.queryByText("Yolda")).toBeNull();
    expect(cagrilar).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("with the dot %s it has the narrower start inset %s", (nokta, dar) => {
    render(<DurumRozeti etiket="Yolda" ton="bilgi" nokta={nokta} />);
    // The inset itself belongs to the stylesheet; what is checked here is the attribute the badge
    // sets when it has a dot.
    expect(rozet().hasAttribute("data-nokta")).toBe(dar);
  });

  it("pulses its dot when asked to", () => {
    render(seviyede("tam", <DurumRozeti etiket="Yolda" ton="bilgi" nabiz />));
    expect(document.querySelector('[data-durum="atiyor"]')).not.toBeNull();
  });
});

describe("skeletons", () => {
  // Finds the shimmer areas. The pulsing dot uses the same attribute, so the counts hold because
  // no such dot is rendered in these tests.
  const alanlar = () => document.querySelectorAll("[data-durum]");

  it("IskeletListe draws its cards under one shimmer and reads as one loading node", () => {
    render(seviyede("tam", <IskeletListe satirSayisi={3} />));
    // Blocks inside the list share its shimmer, whereas a block alone adds one of its own, as the
    // next test shows.
    expect(alanlar()).toHaveLength(1);
    // Two heading bars, then a circle and two bars per card.
    expect(document.querySelectorAll("[data-iskelet]")).toHaveLength(2 + 3 * 3);
    const durum = screen.getByRole("status");
    expect(durum.getAttribute("aria-label")).toBeTruthy();
    expect(durum.getAttribute("aria-busy")).toBe("true");
  });

  it("a block alone brings its own shimmer", () => {
    render(<IskeletBlok yukseklik={16} genislik={0.5} />);
    expect(alanlar()).toHaveLength(1);
    // A `genislik` of 0.5 is taken as a share of the available width, hence 50%.
    expect(document.querySelector<HTMLElement>("[data-iskelet]")?.style.width).toBe("50%");
  });

  // The shimmer flows only at `tam` and while not paused; the other rows expect it to stand still.
  it.each([
    ["tam", false, "akiyor"],
    ["tam", true, "durgun"],
    ["azaltilmis", false, "durgun"],
    ["kapali", false, "durgun"],
  ] as const)("Parilti at %s (paused %s) is %s", (seviye, durdu, beklenen) => {
    render(seviyede(seviye, <Parilti icerik={<IskeletBlok yukseklik={10} daire />} />, durdu));
    expect(alanlar()[0]?.getAttribute("data-durum")).toBe(beklenen);
  });

  it("the band's centre crosses the area's middle halfway through the cycle", () => {
    const [w, h] = [400, 404];
    const g = pariltiGeometrisi(w, h);
    // Unit vector of the gradient's direction, 0.6 of the width across and 0.2 of the height down.
    // For 400 × 404 that is (240, 80.8) over a length of about 253.2, so about (0.948, 0.319).
    const ux = (0.6 * w) / Math.hypot(0.6 * w, 0.2 * h);
    const uy = (0.2 * h) / Math.hypot(0.6 * w, 0.2 * h);
    // Length of the gradient line across the area, from corner to corner along that direction:
    // about 379.1 + 128.9 = 508.
    const hat = w * ux + h * uy;
    for (const e of [0, 0.5, 1]) {
      // The centre moves linearly with `e`: `a[1]` is where it starts and `b` is the distance it
      // covers in a cycle. Here it goes from about -30 through 254 to about 538, so it starts
      // before the line and ends beyond its 508.
      const merkez = g.a[1] + g.b * e;
      // Centre of the band at the alignment x = 3e − 1.5, projected on the gradient line.
      expect(merkez).toBeCloseTo(hat / 2 + (3 * e - 1.5) * (w / 2) * ux);
    }
    expect(g.a[1] + g.b * 0.5).toBeCloseTo(hat / 2);
    // In CSS 90 degrees points right and 180 down. This direction works out at about 108.6, to the
    // right and slightly down.
    expect(g.aci).toBeGreaterThan(90);
    expect(g.aci).toBeLessThan(135);
  });
});
