/*
 * Tests the shared parts of the application's pages, from pure numbers to rendered fields. The
 * badge's geometry is checked for an 88 px square at chosen times; the badge itself then runs on
 * fake timers under a motion level set by sar. The plate field is controlled, so PlakaFormu holds
 * its text and the server's message and supplies the form that validates it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Info } from "lucide-react";
import { type ReactNode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FormKapsami, useFormDurumu } from "../../core/forms/form_alanlari";
import { Hareket } from "../../core/hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../../core/hareket/hareket_ayari";
import { BasvuruNotu, KuryeRozeti, PlakaAlani, rozetGeometrisi } from "./basvuru_parcalari";

describe("rozetGeometrisi", () => {
  // 88 px: R = 44, r = 44 − 3 − 5.28 = 35.72.
  const r = 44 - 3 - 0.12 * 44;

  it("at t = 0 the courier is 1.6 r left of the centre, upright, the road shifted", () => {
    const g = rozetGeometrisi(0, 88, 88);
    expect(g.R).toBe(44);
    expect(g.r).toBeCloseTo(r, 10);
    expect(g.kuryeMerkezi.x).toBeCloseTo(44 - 1.6 * r, 10);
    expect(g.kuryeMerkezi.y).toBe(44);
    expect(g.yatis).toBeCloseTo(0, 10);
    // (1 − 0) · 60 mod 14 = 4.
    expect(g.cizgiler[0]).toBeCloseTo(44 - r - 20 + 4, 10);
    // 0.62 · 35.72 = 22.15, so the road lies at about y = 66.15, below the centre.
    expect(g.yolY).toBeCloseTo(44 + 0.62 * r, 10);
  });

  it("at t = 1 the courier is centred and upright; dashes start 20 px left of the face", () => {
    const g = rozetGeometrisi(1, 88, 88);
    expect(g.kuryeMerkezi).toEqual({ x: 44, y: 44 });
    expect(g.yatis).toBeCloseTo(0, 10);
    // 44 − 35.72 − 20 = −11.72: the first dash begins outside the square, and no shift is left at
    // the end of the ride.
    expect(g.cizgiler[0]).toBeCloseTo(44 - r - 20, 10);
    // slice(1) moves the indexes by one, so `i` points at the left neighbour of x. Rounding to six
    // places absorbs floating-point noise, and a set with one member proves that the gaps are
    // equal.
    const farklar = g.cizgiler.slice(1).map((x, i) => x - g.cizgiler[i]!);
    expect(new Set(farklar.map((f) => f.toFixed(6)))).toEqual(new Set(["14.000000"]));
    // The face's right edge is at 79.72. Steps of 14 from −11.72 reach 72.28, and the next would
    // be 86.28, so the dashes cover the face without one starting beyond it.
    expect(g.cizgiler.at(-1)!).toBeLessThan(44 + r);
    expect(g.cizgiler.at(-1)! + 14).toBeGreaterThanOrEqual(44 + r);
  });

  it("leans most halfway through the ease", () => {
    // ease-out-cubic(t) = 0.5 at t = 1 − 0.5^(1/3).
    const g = rozetGeometrisi(1 - 0.5 ** (1 / 3), 88, 88);
    // That t is about 0.206, well before half the time, because the ease-out runs fastest at the
    // start. The lean is 0 at both ends of the ride.
    expect(g.yatis).toBeCloseTo(-0.18, 10);
  });
});

function sar(seviye: AnimasyonSeviyesi, cocuk: ReactNode, duraklatildi = false) {
  return <Hareket ayar={HareketAyari.al(seviye, duraklatildi)}>{cocuk}</Hareket>;
}

describe("KuryeRozeti", () => {
  // The clock must be faked before the badge renders, so that its animation starts on the clock
  // the test moves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the last row the level allows full motion and only the pause flag suppresses the ride.
  it.each([
    ["azaltilmis", false],
    ["kapali", false],
    ["tam", true],
  ] as const)("at %s (paused %s) shows its end picture at once", (seviye, duraklatildi) => {
    render(sar(seviye, <KuryeRozeti />, duraklatildi));
    const rozet = screen.getByTestId("kurye-rozeti");
    expect(rozet.dataset.t).toBe("1");
    expect(rozet.getAttribute("aria-hidden")).toBe("true");
  });

  it("at full motion rides in over 900 ms, once", () => {
    render(sar("tam", <KuryeRozeti />));
    const rozet = screen.getByTestId("kurye-rozeti");
    expect(rozet.dataset.t).toBe("0");
    act(() => vi.advanceTimersByTime(450));
    const yarida = Number(rozet.dataset.t);
    // 450 of 900 ms is half the ride, with room for frame steps. The attribute holds the time
    // before easing: ease-out-cubic at 0.5 would already give 0.875.
    expect(yarida).toBeGreaterThan(0.3);
    expect(yarida).toBeLessThan(0.7);
    // 450 + 600 = 1050 ms passes the end, so this also shows that t stops at 1.
    act(() => vi.advanceTimersByTime(600));
    expect(rozet.dataset.t).toBe("1");
  });
});

function PlakaFormu({
  ilk = "",
  sunucuHatasi = null,
  onGonder = () => {},
}: {
  ilk?: string;
  sunucuHatasi?: string | null;
  onGonder?: () => void;
}) {
  const form = useFormDurumu();
  const [plaka, setPlaka] = useState(ilk);
  const [hata, setHata] = useState(sunucuHatasi);
  return (
    <FormKapsami durum={form}>
      <PlakaAlani
        deger={plaka}
        degisti={(m) => {
          setPlaka(m);
          // The message belongs to the caller: the first edit clears it, since it was about the
          // plate sent before.
          setHata(null);
        }}
        sunucuHatasi={hata}
        gonderildi={onGonder}
      />
      <button type="button" onClick={() => form.dogrula()}>
        kontrol
      </button>
    </FormKapsami>
  );
}

describe("PlakaAlani", () => {
  const girdi = () => screen.getByRole("textbox", { name: "Araç plakası" }) as HTMLInputElement;
  const MESAJ = "Plakayı 34 ABC 123 biçiminde girin";

  it("masks typing into 34 ABC 123 and is valid", () => {
    render(<PlakaFormu />);
    expect(girdi().placeholder).toBe("34 ABC 123");
    for (const metin of [
      "3",
      "34",
      "34 a",
      "34 ab",
      "34 abc",
      "34 abc1",
      "34 ABC 12",
      "34 ABC 123",
    ]) {
      fireEvent.change(girdi(), { target: { value: metin } });
    }
    expect(girdi().value).toBe("34 ABC 123");
    // Losing focus triggers the check, so the missing message below means that the plate passed,
    // not that it was never looked at.
    fireEvent.blur(girdi());
    expect(screen.queryByText(MESAJ)).toBeNull();
    expect(screen.getByTestId("plaka").dataset.hatali).toBeUndefined();
  });

  // Both plates have the right shape but a province code just outside 01 to 81.
  it.each(["00 A 12", "82 AB 123"])("refuses %s when it loses focus", (plaka) => {
    render(<PlakaFormu ilk={plaka} />);
    fireEvent.focus(girdi());
    expect(screen.getByTestId("plaka").dataset.odakta).toBe("");
    fireEvent.blur(girdi());
    expect(screen.getByText(MESAJ)).not.toBeNull();
    expect(screen.getByTestId("plaka").dataset.hatali).toBe("");
    expect(girdi().getAttribute("aria-invalid")).toBe("true");
  });

  it("an empty plate fails when the form is checked", () => {
    render(<PlakaFormu />);
    // The field was never focused here; the form's own check has to reach it and bring up the
    // message.
    fireEvent.click(screen.getByText("kontrol"));
    expect(screen.getByText(MESAJ)).not.toBeNull();
  });

  it("shows the server's message with the ring until the caller clears it; Enter submits", () => {
    const gonder = vi.fn();
    // The plate itself is valid, so the ring can come only from the server's message.
    render(<PlakaFormu ilk="34 ABC 123" sunucuHatasi="Bu plaka kayıtlı." onGonder={gonder} />);
    expect(screen.getByText("Bu plaka kayıtlı.")).not.toBeNull();
    expect(screen.getByTestId("plaka").dataset.hatali).toBe("");
    fireEvent.keyDown(girdi(), { key: "Enter" });
    expect(gonder).toHaveBeenCalledTimes(1);
    fireEvent.change(girdi(), { target: { value: "34 ABC 12" } });
    expect(screen.queryByText("Bu plaka kayıtlı.")).toBeNull();
  });

  it("scales its ring's 150 ms by the motion level", () => {
    render(sar("kapali", <PlakaFormu />));
    expect(screen.getByTestId("plaka").style.transitionDuration).toBe("0ms");
  });
});

describe("BasvuruNotu", () => {
  it("shows its text with a hidden icon", () => {
    render(<BasvuruNotu ikon={Info} metin="IBAN yalnızca hakediş ödemeleriniz için kullanılır." />);
    const not = screen.getByText("IBAN yalnızca hakediş ödemeleriniz için kullanılır.");
    expect(not.parentElement?.querySelector("svg")?.getAttribute("aria-hidden")).toBe("true");
  });
});
