/*
 * Runs the dialog page layer on a real browser-history router and checks when the opener gets its
 * answer, where the history then stands and where the focus ends up. The first tests seed an entry
 * /a under /b and delay history.go to a later task, so an answer given too early shows as a wrong
 * location. Buttons inside the pages close them, with or without a value.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createBrowserRouter, RouterProvider, useNavigate } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UstSayfaKatmani, type UstSayfalar, useUstSayfalar } from "./ust_sayfalar";

afterEach(() => {
  cleanup();
  // Takes the spy off history.go; otherwise the next setup would bind the spy as the original and
  // add a second delay.
  vi.restoreAllMocks();
});

// What the page under the dialogs reaches, for the test to drive.
const api: { ust?: UstSayfalar; git?: ReturnType<typeof useNavigate> } = {};

function Sayfa() {
  // Renewed on each render, so the test uses the current functions.
  api.ust = useUstSayfalar();
  api.git = useNavigate();
  return <p>alttaki</p>;
}
const Ilk = () => <p>ilk</p>;
const Katmanli = () => (
  <UstSayfaKatmani>
    <Sayfa />
  </UstSayfaKatmani>
);

function kur() {
  // The browser's own history, whose back step lands in a later task, as in a real browser.
  window.history.replaceState(null, "", "/a");
  window.history.pushState(null, "", "/b");
  // Bound before the spy replaces it; calling window.history.go inside the mock would only call
  // the mock again.
  const go = window.history.go.bind(window.history);
  vi.spyOn(window.history, "go").mockImplementation((d) => {
    setTimeout(() => go(d), 0);
  });
  const yonlendirici = createBrowserRouter([
    { path: "/a", Component: Ilk },
    { path: "/b", Component: Katmanli },
  ]);
  render(<RouterProvider router={yonlendirici} />);
  return { api, yonlendirici };
}

describe("a dialog page closed with a value", () => {
  it("is hidden at once and answers only once the history has left its entry", async () => {
    const { api, yonlendirici } = kur();
    let sonuc: { deger: unknown; durum: unknown } | undefined;
    act(() => {
      void api.ust
        ?.ac<string>({
          ad: "deneme",
          etiket: "Deneme",
          icerik: (kapat) => (
            <button type="button" onClick={() => kapat("tamam")}>
              Kapat
            </button>
          ),
        })
        .then((deger) => {
          // What the opener does next starts from the entry below the page.
          sonuc = { deger, durum: yonlendirici.state.location.state };
        });
    });
    fireEvent.click(await screen.findByRole("button", { name: "Kapat" }));
    // Checked in the same task as the click, before the delayed back step can have run.
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(sonuc).toBeDefined());
    expect(sonuc?.deger).toBe("tamam");
    // The entry below: no page ids in its history state.
    const ids = (sonuc?.durum as { kuryeUstSayfalari?: unknown[] } | null)?.kuryeUstSayfalari;
    // The entry below was written with a null state, hence the fallback to an empty list.
    expect(ids ?? []).toEqual([]);
    // Two back steps instead of one would have ended at /a.
    expect(yonlendirici.state.location.pathname).toBe("/b");
  });

  it("a navigation made on the answer is not undone by the page's back step", async () => {
    const { api, yonlendirici } = kur();
    act(() => {
      void api.ust
        ?.ac<boolean>({
          ad: "deneme",
          etiket: "Deneme",
          icerik: (kapat) => (
            <button type="button" onClick={() => kapat(true)}>
              Bitti
            </button>
          ),
        })
        .then((bitti) => {
          // Were the answer given before the back step, that step would come after this push and
          // lead from /a back to /b.
          if (bitti) void api.git?.("/a");
        });
    });
    fireEvent.click(await screen.findByRole("button", { name: "Bitti" }));
    await waitFor(() => expect(yonlendirici.state.location.pathname).toBe("/a"));
    // Lets pending work settle, then the address is read again to catch a late return.
    await act(async () => {});
    expect(yonlendirici.state.location.pathname).toBe("/a");
  });
});

function Acici() {
  const ust = useUstSayfalar();
  return (
    <button
      type="button"
      onClick={() =>
        void ust.ac({
          ad: "deneme",
          etiket: "Deneme",
          icerik: (kapat) => (
            <button type="button" onClick={() => kapat()}>
              Kapat
            </button>
          ),
        })
      }
    >
      Aç
    </button>
  );
}

const AciciliKatman = () => (
  <UstSayfaKatmani>
    <Acici />
  </UstSayfaKatmani>
);

describe("focus", () => {
  it("goes back to the control that opened the page when the page closes", async () => {
    window.history.replaceState(null, "", "/b");
    const yonlendirici = createBrowserRouter([{ path: "/b", Component: AciciliKatman }]);
    render(<RouterProvider router={yonlendirici} />);
    const ac = screen.getByRole("button", { name: "Aç" });
    // fireEvent.click does not move the focus, and the page remembers whatever is focused as it
    // mounts.
    ac.focus();
    fireEvent.click(ac);
    const sayfa = await screen.findByRole("dialog", { name: "Deneme" });
    expect(sayfa.contains(document.activeElement)).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The focus returns in a timeout after the page unmounts, so it has to be waited for
    // separately.
    await waitFor(() => expect(document.activeElement).toBe(ac));
  });
});
