import { act, render, screen } from "@testing-library/react";
import { Profiler, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type KayitciTuval, tuvalleriKaydet } from "../../../test/kayitci_tuval";
import { Hareket } from "../hareket/hareket";
import { type AnimasyonSeviyesi, HareketAyari } from "../hareket/hareket_ayari";
import { HareketliMarka, harfOpakligi, MarkaYazisi } from "./marka";
import { ZenvorLogo } from "./marka_logo";
import { tuvalBaglamiDegistir } from "./marka_tuvali";
import { MarkaYukleniyor } from "./marka_yukleniyor";
import { SahneOrtusu } from "./sahne_ortusu";
import { ZenvorTelif } from "./zenvor_telif";

let tuvaller: Map<HTMLCanvasElement, KayitciTuval>;

beforeEach(() => {
  vi.useFakeTimers();
  tuvaller = tuvalleriKaydet();
});
afterEach(() => {
  tuvalBaglamiDegistir(null);
  vi.useRealTimers();
});

const seviyede = (s: AnimasyonSeviyesi, c: ReactNode) => (
  <Hareket ayar={HareketAyari.al(s)}>{c}</Hareket>
);

async function ilerle(ms: number): Promise<void> {
  // The async act flushes the state updates and effects that the timers set off, so assertions see
  // the settled DOM. A step of 0 ms still runs whatever is already due.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Lets time pass frame by frame, so that every frame is rendered (act batches the rest). */
async function kareKare(ms: number): Promise<void> {
  // Rounds up to whole steps of 20 ms: 300 gives 15 steps, 310 would give 16.
  for (let t = 0; t < ms; t += 20) await ilerle(20);
}

/**
 * Looks only at the first canvas in the document, so the paint helpers suit tests that render a
 * single mark.
 */
const kayit = () => tuvaller.get(document.querySelector("canvas")!)!;
/** How often the mark has been painted. */
const boyamalar = () => kayit().cagrilar("clearRect").length;
/** The last paint, from its clearRect on. */
const sonBoyama = () => {
  // Needs at least one paint: without a clearRect, lastIndexOf gives -1 and the slice would keep
  // just the final record.
  const k = kayit().kayitlar;
  return k.slice(k.map((x) => x.ad).lastIndexOf("clearRect"));
};
/** Nothing of the mark drawn in the last paint. */
const bosMu = () => !sonBoyama().some((k) => k.ad === "fill");
const marka = () => screen.getByRole("img", { name: "Zenvor Kurye" });

describe("HareketliMarka", () => {
  it("with motion off shows the still mark at once, at full opacity, with the whole wordmark", async () => {
    const bitti = vi.fn();
    render(
      seviyede(
        "kapali",
        <HareketliMarka hareket="giris" boyut={40} yazili zemin="koyu" onBitti={bitti} />,
      ),
    );
    // No time is advanced: with motion off the effect sets the timeline to 1 and reports the end
    // during render's own act.
    expect(bitti).toHaveBeenCalledTimes(1);
    // Full opacity is left out of the inline style, so it reads as an empty string, not "1".
    expect(marka().style.opacity).toBe("");
    expect(bosMu()).toBe(false);
    expect(marka().textContent).toBe("Zenvor Kurye");
    // Two spans mean one per word, the plain form; the spacer before the wordmark is not matched
    // because its parent is a div.
    expect(marka().querySelectorAll("span > span")).toHaveLength(2);
  });

  it("with reduced motion fades the still mark in over 250 ms, the wordmark whole from the start", async () => {
    const bitti = vi.fn();
    render(
      seviyede("azaltilmis", <HareketliMarka hareket="giris" boyut={40} yazili onBitti={bitti} />),
    );
    expect(marka().style.opacity).toBe("0");
    expect(marka().querySelectorAll("span > span")).toHaveLength(2);
    await ilerle(130);
    const orta = Number(marka().style.opacity);
    expect(orta).toBeGreaterThan(0);
    expect(orta).toBeLessThan(1);
    expect(bitti).not.toHaveBeenCalled();
    // 130 + 140 = 270 ms, just past the 250 ms fade.
    await ilerle(140);
    expect(marka().style.opacity).toBe("");
    expect(bitti).toHaveBeenCalledTimes(1);
  });

  it("at full motion plays the 1.8 s entrance, revealing the wordmark letter by letter", async () => {
    render(seviyede("tam", <HareketliMarka hareket="giris" boyut={40} yazili />));
    expect(bosMu()).toBe(true);
    await ilerle(1000);
    // At 1000 of 1800 ms the reveal stands near 0.56. Letter 0 fades over 0.5 to 0.7 and has
    // begun; letter 11 starts at 0.8 and is still at 0.
    const harfler = [...marka().querySelectorAll<HTMLSpanElement>("span > span")];
    // Seven characters of "Zenvor ", its space included, and five of "Kurye".
    expect(harfler).toHaveLength(12);
    const opakliklar = harfler.map((h) => Number(h.style.opacity));
    expect(opakliklar[0]).toBeGreaterThan(opakliklar[11]!);
    await ilerle(900);
    expect(marka().querySelectorAll("span > span")).toHaveLength(2);
  });

  it.each([
    ["tam", "its drawing"],
    ["azaltilmis", "its opacity"],
  ] as const)(
    "at motion %s the entrance's frames commit nothing, while %s still changes",
    async (s, _degisen) => {
      let cizim = 0;
      render(
        seviyede(
          s,
          <Profiler id="marka" onRender={() => cizim++}>
            <HareketliMarka hareket="giris" boyut={40} />
          </Profiler>,
        ),
      );
      // Lets the commits caused by mounting finish, so that the baseline below holds only those.
      await ilerle(0);
      const once = cizim;
      const gorulen = new Set<string>();
      for (let t = 0; t < 2000; t += 20) {
        await ilerle(20);
        // At full motion the opacity stays empty throughout, so there the paint count has to
        // supply the different values.
        gorulen.add(`${marka().style.opacity}|${boyamalar()}`);
      }
      expect(cizim).toBe(once);
      expect(gorulen.size).toBeGreaterThan(5);
      expect(marka().style.opacity).toBe("");
      expect(bosMu()).toBe(false);
    },
  );

  it("does not replay the entrance on a change of motion level, but does when hareket becomes giris again", async () => {
    const { rerender } = render(seviyede("tam", <HareketliMarka hareket="giris" boyut={40} />));
    await ilerle(2000);
    // The effect runs again with the new level but returns early, as the entrance is already set
    // up and hareket has not changed.
    rerender(seviyede("azaltilmis", <HareketliMarka hareket="giris" boyut={40} />));
    rerender(seviyede("tam", <HareketliMarka hareket="giris" boyut={40} />));
    await ilerle(50);
    expect(bosMu()).toBe(false);
    // Passing through another hareket clears that setup mark, so the return to giris rewinds the
    // timeline to 0, whose frame is empty.
    rerender(seviyede("tam", <HareketliMarka hareket="sabit" boyut={40} />));
    rerender(seviyede("tam", <HareketliMarka hareket="giris" boyut={40} />));
    await ilerle(0);
    expect(bosMu()).toBe(true);
  });

  it("starts the idle loop when motion becomes full and stops it on the still frame when it leaves", async () => {
    const { rerender } = render(
      seviyede("azaltilmis", <HareketliMarka hareket="bekleme" boyut={40} />),
    );
    await kareKare(300);
    const durgun = boyamalar();
    await kareKare(300);
    expect(boyamalar()).toBe(durgun);

    rerender(seviyede("tam", <HareketliMarka hareket="bekleme" boyut={40} />));
    await kareKare(600);
    expect(boyamalar()).toBeGreaterThan(durgun + 10);

    rerender(seviyede("azaltilmis", <HareketliMarka hareket="bekleme" boyut={40} />));
    // Takes in the paint made by stopping before the count is fixed.
    await ilerle(0);
    const sonra = boyamalar();
    await kareKare(600);
    // The lift is looked for below as a translate with x 0 and y not 0. Centring the untiled mark
    // shifts both axes alike, (40 - 29.6) / 2 = 5.2, so it cannot be mistaken for one.
    expect(boyamalar()).toBe(sonra);
    // The still frame: the pin at rest, no lift.
    expect(
      sonBoyama().some(
        (k) => k.ad === "translate" && k.argumanlar[1] !== 0 && k.argumanlar[0] === 0,
      ),
    ).toBe(false);
  });

  it("MarkaYazisi is the still mark with the wordmark, without tile", () => {
    // No Hareket is needed around it, since sabit goes to the end of the timeline whatever the
    // level.
    render(<MarkaYazisi boyut={28} />);
    expect(marka().textContent).toBe("Zenvor Kurye");
    expect(sonBoyama().some((k) => k.ad === "clip")).toBe(false);
  });
});

describe("the wordmark reveal", () => {
  it("fades the characters in left to right in the second half", () => {
    // With 12 characters the starts spread from 0.5 to 0.8 and each fade lasts 0.2: character 0 is
    // done at 0.7, before character 11 begins.
    expect(harfOpakligi(0.5, 0, 12)).toBe(0);
    expect(harfOpakligi(0.7, 0, 12)).toBe(1);
    expect(harfOpakligi(0.7, 11, 12)).toBe(0);
    expect(harfOpakligi(1, 11, 12)).toBe(1);
  });
});

describe("MarkaYukleniyor", () => {
  it.each([
    ["tam", true],
    ["kapali", false],
  ] as const)("at %s hops in its loop: %s", async (seviye, doner) => {
    render(seviyede(seviye, <MarkaYukleniyor />));
    expect(screen.getByRole("status").textContent).toBe("Yükleniyor");
    await ilerle(0);
    const ilk = boyamalar();
    await kareKare(300);
    // One comparison serves both rows: in 15 steps a running loop must add more than 5 paints, a
    // still one must not.
    expect(boyamalar() > ilk + 5).toBe(doner);
  });
});

describe("ZenvorLogo and ZenvorTelif", () => {
  it("is one named image with a label and hidden without one", () => {
    render(
      <>
        <ZenvorLogo yukseklik={18} etiket="Zenvor" />
        <ZenvorLogo yukseklik={18} bicim="isaret" />
      </>,
    );
    const [etiketli, gizli] = [...document.querySelectorAll("canvas")];
    expect(screen.getByRole("img", { name: "Zenvor" })).toBe(etiketli);
    // Width follows from height by a fixed ratio: about 79.65 px here, and about 18.63 px for the
    // isaret form.
    expect(Number.parseFloat(etiketli!.style.width)).toBeCloseTo((18 * 352.25) / 79.6, 4);
    expect(gizli?.getAttribute("aria-hidden")).toBe("true");
    expect(Number.parseFloat(gizli!.style.width)).toBeCloseTo((18 * 82.4) / 79.6, 4);
  });

  it("puts a logo 1.08 times the scaled text size high after a gap of 0.4 times it", () => {
    render(<ZenvorTelif stil={{ boyut: 12 }} yaziOlcegi={1.5} />);
    // The faked clock does not move by itself, so the year cannot change between the render and
    // this reading.
    const yil = new Date().getFullYear();
    const satir = screen.getByRole("img", { name: `© ${yil} Zenvor` });
    const [yazi, bosluk, logo] = [...satir.children] as HTMLElement[];
    expect(yazi?.textContent).toBe(`© ${yil}`);
    // 12 × 1.5 = 18; the gap is then 18 × 0.4 = 7.2 and the logo 18 × 1.08 = 19.44.
    expect(yazi?.style.fontSize).toBe("18px");
    expect(Number.parseFloat(bosluk!.style.width)).toBeCloseTo(7.2, 9);
    expect(Number.parseFloat(logo!.style.height)).toBeCloseTo(19.44, 9);
  });

  it("takes 13 px when the style has no size", () => {
    render(<ZenvorTelif />);
    const logo = screen.getByTestId("zenvor-telif").querySelector("canvas")!;
    // 13 × 1.08 = 14.04, with no scale given.
    expect(Number.parseFloat(logo.style.height)).toBeCloseTo(14.04, 9);
  });
});

describe("SahneOrtusu", () => {
  it("fades from the colour at the bottom to the same colour transparent above the middle", () => {
    const { container } = render(<SahneOrtusu renk={0xff0a0a0b} />);
    const ortu = container.firstElementChild as HTMLElement;
    // The leading ff of the number is alpha; 0a, 0a, 0b become 10, 10, 11 in the transparent stop.
    expect(ortu.style.backgroundImage).toBe(
      "linear-gradient(to top, #0a0a0b 0%, rgba(10, 10, 11, 0) 60%)",
    );
    expect(ortu.getAttribute("aria-hidden")).toBe("true");
  });
});
