import { act, fireEvent, render, screen } from "@testing-library/react";
import { isValidElement, useState } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { YeniSiparisOnDolum } from "../siparis/yeni_siparis_on_dolum";
import {
  _siparisSayfalari,
  onDolumAnahtari,
  type YeniSiparisEkraniOzellikleri,
  YeniSiparisSayfasi,
} from "./restoran_sayfalari";

describe("the order desk's pages", () => {
  it.each([
    [true, undefined, undefined, null],
    [true, "S1", "S1", null],
    [false, undefined, undefined, null],
    [false, "S1", undefined, "siparis:S1"],
  ])(
    "side by side %s, order %s: the list shows %s, the order's own page is %s",
    (iki, id, listede, ortuAnahtari) => {
      const { taban, ortu } = _siparisSayfalari(iki, id);
      // The list is always the same page, so it is never built again for an order.
      expect(taban).toMatchObject({ anahtar: "restoran-siparisler", olagan: false });
      // Were the page not an element, this would give false, which matches neither an id nor
      // undefined, so the row fails.
      expect(isValidElement<{ id?: string }>(taban.eleman) && taban.eleman.props.id).toBe(listede);
      expect(ortu?.anahtar ?? null).toBe(ortuAnahtari);
      if (ortu) {
        expect(ortu.olagan).toBe(true);
        expect(isValidElement<{ id?: string }>(ortu.eleman) && ortu.eleman.props.id).toBe(id);
      }
    },
  );
});

const onDolum = (telefon: string) =>
  YeniSiparisOnDolum.yeni({
    telefon,
    kaynak: "telefon",
    musteri: undefined,
    konumIstegiId: undefined,
  });

/** Stands for the form: shows what it was given and keeps a count of its own. */
function SahteForm({ onDolum }: YeniSiparisEkraniOzellikleri) {
  // The count lives in the component's state, so it returns to 0 only when the form is built anew.
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${onDolum?.telefon ?? "boş"} ${n}`}
    </button>
  );
}

function ac(durum: unknown) {
  const yonlendirici = createMemoryRouter(
    [{ path: "/yeni", element: <YeniSiparisSayfasi Ekran={SahteForm} /> }],
    { initialEntries: [{ pathname: "/yeni", state: durum }] },
  );
  render(<RouterProvider router={yonlendirici} />);
  const git = (state: unknown) =>
    act(async () => {
      // The entry is replaced while the route stays the same, so the page is not rebuilt merely by
      // a change of route.
      await yonlendirici.navigate("/yeni", { state, replace: true });
    });
  return git;
}

describe("the new-order form's pre-fill", () => {
  it.each([
    ["none", undefined, "boş"],
    ["some other object", { telefon: "+905321234567" }, "boş"],
    ["a wrongly typed pre-fill", { ...onDolum("x"), telefon: 5 }, "boş"],
    ["an unknown source", { ...onDolum("x"), kaynak: "faks" }, "boş"],
    ["a pre-fill", onDolum("+905321234567"), "+905321234567"],
    [
      "a pre-fill back from the history",
      structuredClone(onDolum("+905321234567")),
      "+905321234567",
    ],
  ])("from %s the form opens with %s", (_ad, durum, gorunen) => {
    ac(durum);
    expect(screen.getByRole("button").textContent).toBe(`${gorunen} 0`);
  });

  it("the same pre-fill keeps the form; another one, or none after one, builds it afresh", async () => {
    const ilk = onDolum("+905321234567");
    const git = ac(ilk);
    const say = () => fireEvent.click(screen.getByRole("button"));
    say();
    await git(ilk);
    expect(screen.getByRole("button").textContent).toBe("+905321234567 1");
    // Equal values in a new object, on a new navigation, count as another pre-fill: the count
    // falls from 1 to 0.
    await git(onDolum("+905321234567"));
    expect(screen.getByRole("button").textContent).toBe("+905321234567 0");
    say();
    await git({ baska: true });
    expect(screen.getByRole("button").textContent).toBe("boş 0");
    say();
    await git(undefined);
    // An unusable state and no state both mean an empty form, so the click made in between
    // survives as 1.
    expect(screen.getByRole("button").textContent).toBe("boş 1");
  });

  it("a copy of an entry's pre-fill, as the history hands it back, is the same form", () => {
    const ilk = onDolum("+905321234567");
    const anahtar = onDolumAnahtari(ilk, "giris-1");
    // Object identity cannot decide here, since the clone is a different object; the same entry
    // name has to lead to the same key.
    expect(onDolumAnahtari(structuredClone(ilk), "giris-1")).toBe(anahtar);
    // On another entry the same values are another form.
    expect(onDolumAnahtari(structuredClone(ilk), "giris-2")).not.toBe(anahtar);
    expect(onDolumAnahtari(null, "giris-1")).toBe("bos");
  });
});
