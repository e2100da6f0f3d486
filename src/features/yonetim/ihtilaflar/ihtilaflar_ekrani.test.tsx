/*
 * Drives the disputes page from list to decision against a fake server that remembers which open
 * disputes remain. kur sets the screen width, the replies and the container, then renders the page
 * with its dialog and full-screen layers; the helpers below query the DOM afresh on each call
 * because rows and detail are replaced as lists reload. karar walks through the form and its
 * confirmation, after which a test waits for the list to change.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { ihtilafJson } from "../../../../test/yonetim_siparisler_verisi";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { Hareket, HareketAyari } from "../../../core/hareket";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { TamEkranDetayKatmani, tamEkranDetaylariKapat } from "../ortak/ana_detay_duzeni";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../ortak/diyaloglar";
import { Ihtilaf } from "./ihtilaf_verisi";
import { _kararVerildi, IhtilaflarEkrani } from "./ihtilaflar_ekrani";

let kap: Kapsayici | undefined;
let sunucu: SahteFetch;
/**
 * The fake server's open disputes. A decision shortens this list, so the next load no longer
 * returns the decided one.
 */
let acik: Record<string, unknown>[];

function kur(
  genislik = 1440,
  liste = [ihtilafJson("i-bir"), ihtilafJson("i-iki"), ihtilafJson("i-uc")],
) {
  // Set before rendering, so that the first layout already uses this width.
  vi.spyOn(window, "innerWidth", "get").mockImplementation(() => genislik);
  acik = liste;
  sunucu = new SahteFetch();
  // The reply is a function, evaluated per request, so a reload sees the current acik. Other
  // states get one settled dispute.
  sunucu.cevapla("GET", "/yonetim/ihtilaflar", (i) => ({
    govde:
      i.sorgu.get("durum") === "acik"
        ? acik
        : [ihtilafJson("i-eski", { durum: "cozuldu", cozum: "Kapandı" })],
  }));
  sunucu.cevapla("POST", /\/coz$/, (i) => {
    // The id is matched with the slashes around it, so an id that is merely the beginning of
    // another, such as "i-b" beside "i-bir", would not be removed with it.
    acik = acik.filter((x) => !i.yol.includes(`/${x.id as string}/`));
    return { govde: {} };
  });
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <IhtilaflarEkrani />
        <PanelDiyalogKatmani />
        <TamEkranDetayKatmani />
      </Hareket>
    </KapsayiciProvider>,
  );
}

afterEach(() => {
  cleanup();
  act(() => {
    diyaloglariKapat();
    // Full-screen pages are closed through a module function, like the dialogs, and would
    // otherwise outlive the unmounted tree.
    tamEkranDetaylariKapat();
  });
  kap?.dispose();
  kap = undefined;
  // Gives window.innerWidth its real getter back.
  vi.restoreAllMocks();
});

/**
 * The query form returns an empty array instead of throwing, so it can be polled while the list is
 * still loading.
 */
const satirlar = () => screen.queryAllByTestId("tablo-satiri");
const tikla = (n: number) => fireEvent.click(within(satirlar()[n]!).getAllByRole("gridcell")[0]!);
const detay = () => screen.queryByTestId("ihtilaf-detayi");
/**
 * The heading is there only when the detail was given kapat, so this reads the title beside the
 * list and not that of the narrow page.
 */
const baslik = () => detay()?.querySelector("h2")?.textContent;
const klavye = () => document.querySelector<HTMLElement>('[data-odak="tablo-klavyesi"]')!;
const tus = (key: string) => act(() => void fireEvent.keyDown(klavye(), { key }));

/**
 * Returns once the confirmation is clicked, without waiting for the request; the caller waits for
 * its visible effect.
 */
async function karar(ad: string) {
  const d = detay()!;
  fireEvent.click(within(d).getByRole("button", { name: ad }));
  fireEvent.change(within(d).getByRole("textbox", { name: "Karar açıklaması" }), {
    target: { value: "Kod okutulmuş" },
  });
  fireEvent.click(within(d).getByRole("button", { name: "Kararı uygula" }));
  fireEvent.click(
    within(await screen.findByRole("dialog")).getByRole("button", { name: "Kararı uygula" }),
  );
}

describe("_kararVerildi", () => {
  // An id is enough, since Ihtilaf.json fills the other fields with defaults.
  const liste = ["a", "b", "c"].map((id) => Ihtilaf.json({ id }));
  it.each<[string, string, string | null]>([
    ["the first → the second", "a", "b"],
    ["the last → the one before", "c", "b"],
    ["one not listed → none", "x", null],
  ])("%s", (_ad, id, beklenen) => {
    expect(_kararVerildi(liste, id)).toBe(beklenen);
  });

  it("the only one → none", () => {
    expect(_kararVerildi(liste.slice(0, 1), "a")).toBeNull();
  });
});

describe("IhtilaflarEkrani", () => {
  it("deciding the last of three selects the second, which stays after the reload", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    expect(screen.getByText("3 kayıt")).toBeTruthy();
    tikla(2);
    await waitFor(() => expect(baslik()).toBe("İtiraz I-UC"));
    await karar("Reddet");
    await waitFor(() => expect(satirlar()).toHaveLength(2));
    // The selection is an id rather than a row number, so the reload that removes the third row
    // does not move it.
    expect(baslik()).toBe("İtiraz I-IKI");
    expect(screen.getByText("2 kayıt")).toBeTruthy();
  });

  it("deciding the only one leaves the empty state", async () => {
    kur(1440, [ihtilafJson("i-tek")]);
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    tikla(0);
    await waitFor(() => expect(detay()).not.toBeNull());
    await karar("Reddet");
    expect(await screen.findByText("Bu durumda itiraz yok.")).toBeTruthy();
    expect(detay()).toBeNull();
  });

  it("a new state filter clears the detail and the cursor", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    const durum = (n: number) =>
      satirlar()[n]!.querySelector<HTMLElement>('[role="row"]')!.dataset.durum;
    // From no cursor at all, the first press lands on row 0.
    tus("ArrowDown");
    await waitFor(() => expect(durum(0)).toBe("imlec"));
    tikla(2);
    await waitFor(() => expect(detay()).not.toBeNull());
    fireEvent.click(screen.getByRole("button", { name: "Çözüldü" }));
    await waitFor(() => expect(satirlar()).toHaveLength(1));
    expect(detay()).toBeNull();
    // The cursor is a row number, so one kept from the old list could mark an unrelated row in the
    // new one.
    expect(durum(0)).toBeUndefined();
    expect(sunucu.istekleri("GET", "/yonetim/ihtilaflar").at(-1)!.sorgu.get("durum")).toBe(
      "cozuldu",
    );
    tikla(0);
    await waitFor(() => expect(detay()?.textContent).toContain("Kapandı"));
    expect(within(detay()!).queryByRole("heading", { name: "Karar ver" })).toBeNull();
  });

  it("with the detail open the cursor opens the next dispute with a fresh form", async () => {
    kur();
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    tikla(0);
    await waitFor(() => expect(baslik()).toBe("İtiraz I-BIR"));
    fireEvent.click(within(detay()!).getByRole("button", { name: "Reddet" }));
    // The first press puts the cursor on row 0, whose dispute is already open and must stay open;
    // the second moves on to row 1.
    tus("ArrowDown");
    tus("ArrowDown");
    await waitFor(() => expect(baslik()).toBe("İtiraz I-IKI"));
    // "Reddet" was pressed for the first dispute. The detail is keyed by id, so the second starts
    // with no choice.
    expect(
      within(detay()!).getByRole("button", { name: "Reddet" }).getAttribute("aria-pressed"),
    ).toBe("false");
    tus("Escape");
    await waitFor(() => expect(detay()).toBeNull());
  });

  it("narrow, every tap opens the dispute as its own page", async () => {
    kur(799);
    await waitFor(() => expect(satirlar()).toHaveLength(3));
    tikla(1);
    const sayfa = await screen.findByRole("dialog", { name: "İtiraz I-IKI" });
    // The page passes no kapat to the detail, so the detail adds no close button.
    expect(within(sayfa).queryByRole("button", { name: "Kapat" })).toBeNull();
    expect(detay()).not.toBeNull();
  });
});
