import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { Siparis } from "./siparis";
import { KaydirmaAlani } from "./siparis_listesi_parcalari";

const SATIR = 60;
const siparisler = (n: number) =>
  Array.from({ length: n }, (_, i) => Siparis.json(siparisJson({ id: `S${i}` })));

function Alan({
  satirlar,
  islemsiz,
}: {
  satirlar: readonly Siparis[];
  /** Rows drawn without their second control. */
  islemsiz?: ReadonlySet<string>;
}) {
  return (
    <>
      <button type="button">Dışarıda</button>
      <KaydirmaAlani
        satirlar={satirlar}
        satir={(s) => (
          <>
            <button type="button">{s.id}</button>
            {!islemsiz?.has(s.id) && <button type="button">{`${s.id} işlem`}</button>}
          </>
        )}
        tahmin={() => SATIR}
        olculur={() => false}
        altBosluk={0}
      />
    </>
  );
}

function kur(n = 300) {
  const liste = siparisler(n);
  const r = render(<Alan satirlar={liste} />);
  return {
    liste,
    yeniden: (l: readonly Siparis[], islemsiz?: ReadonlySet<string>) =>
      r.rerender(<Alan satirlar={l} islemsiz={islemsiz} />),
  };
}

const alan = () => screen.getByTestId("siparis-kaydirma");
/** Scrolls the area to `y`: the test's DOM lays nothing out, so the offset is set by hand. */
async function kaydir(y: number) {
  await act(async () => {
    Object.defineProperty(alan(), "scrollTop", { value: y, writable: true, configurable: true });
    fireEvent.scroll(alan());
  });
}
const dugme = (ad: string) => screen.queryByRole("button", { name: ad });
const siralar = () =>
  [...alan().querySelectorAll<HTMLElement>("ul > li")].map((li) => Number(li.dataset.index));

afterEach(() => {
  // The list lets its focused row go on the blur, while it is still mounted.
  act(() => (document.activeElement as HTMLElement | null)?.blur?.());
});

describe("the row holding the focus", () => {
  it("stays built scrolled away, in list order, and stands where it was when scrolled back", async () => {
    kur();
    const li = dugme("S2")!.closest("li")!;
    const yer = li.style.transform;
    act(() => dugme("S2")!.focus());
    await kaydir(120 * SATIR);
    expect(dugme("S2")).toBe(document.activeElement);
    expect(dugme("S3")).toBeNull();
    expect(siralar()[0]).toBe(2);
    expect(siralar()).toEqual([...siralar()].sort((a, b) => a - b));
    await kaydir(0);
    expect(dugme("S2")!.closest("li")).toBe(li);
    expect(li.style.transform).toBe(yer);
    expect(dugme("S2")).toBe(document.activeElement);
  });

  it("scrolled away upwards it is the last row built", async () => {
    kur();
    await kaydir(200 * SATIR);
    act(() => dugme("S202")!.focus());
    await kaydir(10 * SATIR);
    expect(dugme("S202")).toBe(document.activeElement);
    expect(siralar().at(-1)).toBe(202);
    expect(siralar()).toEqual([...siralar()].sort((a, b) => a - b));
  });

  it("follows the focus from row to row, and a window losing the focus keeps it", async () => {
    kur();
    act(() => dugme("S1")!.focus());
    act(() => dugme("S3 işlem")!.focus());
    // The window loses the focus: the element stays the document's active one.
    fireEvent.focusOut(dugme("S3 işlem")!, { relatedTarget: null });
    await kaydir(120 * SATIR);
    expect(dugme("S1")).toBeNull();
    expect(dugme("S3 işlem")).toBe(document.activeElement);
  });

  it.each<[string, (c: ReturnType<typeof kur>) => void]>([
    ["the focus leaves the list", () => act(() => dugme("Dışarıda")!.focus())],
    ["its order leaves the list", (c) => c.yeniden(c.liste.filter((s) => s.id !== "S2"))],
  ])("is let go when %s", async (_ad, birak) => {
    const c = kur();
    act(() => dugme("S2")!.focus());
    await kaydir(120 * SATIR);
    expect(dugme("S2")).not.toBeNull();
    birak(c);
    // Back in the list, it is not built far from the view.
    c.yeniden(c.liste);
    await kaydir(121 * SATIR);
    expect(dugme("S2")).toBeNull();
    expect(siralar()[0]).toBeGreaterThan(100);
  });

  // A live change that takes the focused control away must not drop the focus to the page: a
  // keyboard or screen-reader user would start again from the top.
  it.each<[string, number, string, (c: ReturnType<typeof kur>) => void, string]>([
    ["its order leaves", 300, "S2", (c) => c.yeniden(c.liste.filter((s) => s.id !== "S2")), "S3"],
    [
      "the last order leaves",
      3,
      "S2",
      (c) => c.yeniden(c.liste.filter((s) => s.id !== "S2")),
      "S1",
    ],
    [
      "the control goes with the row's content",
      300,
      "S2 işlem",
      (c) => c.yeniden(c.liste, new Set(["S2"])),
      "S2",
    ],
  ])("goes to the row in its place when %s", async (_ad, n, odak, degis, yeni) => {
    const c = kur(n);
    act(() => dugme(odak)!.focus());
    act(() => degis(c));
    expect(document.activeElement).toBe(dugme(yeni));
    // It holds the focus as any focused row does: still built when scrolled away.
    await kaydir(120 * SATIR);
    expect(dugme(yeni)).toBe(document.activeElement);
  });

  it("leaves the page's focus alone when the last order goes", () => {
    const c = kur(1);
    act(() => dugme("S0")!.focus());
    act(() => c.yeniden([]));
    expect(alan().contains(document.activeElement)).toBe(false);
  });
});
