/*
 * Renders one document card at a time, with motion off, and checks the label it shows and the
 * upload actions it offers. `goster` mounts the card in a new container and returns its upload
 * spy. `eylemler` boils the card down to a small record, which the main table compares whole, so
 * an unexpected button fails a case just as a missing one does. The card reads the clock itself,
 * so the cases near an expiry build their dates from the current day.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Kapsayici, KapsayiciProvider } from "../../core/durum";
import { Hareket } from "../../core/hareket/hareket";
import { HareketAyari } from "../../core/hareket/hareket_ayari";
import { gunAnahtari } from "../../core/widgets/tarih_sorusu";
import { Belge } from "./basvuru_modeli";
import { BelgeKarti } from "./belge_karti";

/**
 * Replaced by each `goster` call, and only the last one is disposed, so a test renders once.
 */
let kap: Kapsayici;
// Unmounting comes first, so no mounted component still uses the container when it is disposed.
afterEach(() => {
  cleanup();
  kap.dispose();
});

const bugun = new Date();
/**
 * The Date constructor rolls an overflowing day into the next month: 31 January plus 15 is day 46,
 * which becomes 15 February.
 */
const gunSonra = (n: number) =>
  gunAnahtari(new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() + n));
/**
 * `ek` is spread last, so a case can override any default. Left alone, the document is approved
 * with no expiry date, which the card labels "Onaylandı".
 */
const belge = (ek: Record<string, unknown> = {}) =>
  Belge.json({
    id: "b1",
    tur: "vergi_levhasi",
    durum: "onaylandi",
    yuklendiAt: "2026-01-02T10:00:00Z",
    ...ek,
  });

/**
 * `tur` is passed apart from the document because the card takes its name from that prop, even
 * when nothing is uploaded.
 */
function goster(
  b: Belge | undefined,
  { yukleniyor = false, yuklemeIzinli = true, tur = "vergi_levhasi" } = {},
) {
  const yukle = vi.fn();
  kap = new Kapsayici();
  render(
    <KapsayiciProvider kapsayici={kap}>
      <Hareket ayar={HareketAyari.al("kapali")}>
        <BelgeKarti
          tur={tur}
          belge={b}
          yukle={yukle}
          yukleniyor={yukleniyor}
          yuklemeIzinli={yuklemeIzinli}
        />
      </Hareket>
    </KapsayiciProvider>,
  );
  // A section has the region role only through its accessible name, and `getByRole` throws unless
  // exactly one matches.
  const kart = screen.getByRole("region");
  return { yukle, kart, ic: within(kart) };
}

/** What the card offers: the round icon button, the outlined button's text, the bar. */
function eylemler(kart: HTMLElement) {
  // Both buttons can be named "Yeniden yükle", so the title tells them apart: only the round one
  // has it. The queryAll form gives an empty list for a card without buttons, where getAll would
  // throw.
  const dugmeler = within(kart).queryAllByRole("button");
  return {
    daire: dugmeler.filter((d) => d.getAttribute("title") === "Yeniden yükle").length,
    cerceveli: dugmeler.filter((d) => d.getAttribute("title") === null).map((d) => d.textContent),
    cubuk: within(kart).queryAllByRole("progressbar", { name: "Yükleniyor" }).length,
  };
}

describe("the document card", () => {
  // The dates sit on the limits: 15 days left is not more than 15, so the card warns but keeps the
  // round button, while an expiry today already counts as expired and asks for an upload.
  // Uploading swaps the button for the bar and leaves the label alone; read-only removes both,
  // even with the uploading flag set.
  it.each([
    ["nothing uploaded", undefined, {}, "Yüklenmedi", { daire: 0, cerceveli: ["Yükle"], cubuk: 0 }],
    [
      "approved",
      belge({ gecerlilikTarihi: gunSonra(200) }),
      {},
      "Onaylandı",
      { daire: 1, cerceveli: [], cubuk: 0 },
    ],
    [
      "in review",
      belge({ durum: "inceleniyor" }),
      {},
      "İnceleniyor",
      { daire: 1, cerceveli: [], cubuk: 0 },
    ],
    [
      "expiring in 15 days",
      belge({ gecerlilikTarihi: gunSonra(15) }),
      {},
      "Süresi yaklaşıyor",
      { daire: 1, cerceveli: [], cubuk: 0 },
    ],
    [
      "rejected",
      belge({ durum: "reddedildi", redNedeni: "Okunmuyor" }),
      {},
      "Reddedildi",
      { daire: 0, cerceveli: ["Yeniden yükle"], cubuk: 0 },
    ],
    [
      "expired today",
      belge({ gecerlilikTarihi: gunSonra(0) }),
      {},
      "Süresi doldu",
      { daire: 0, cerceveli: ["Yeniden yükle"], cubuk: 0 },
    ],
    [
      "nothing uploaded, uploading",
      undefined,
      { yukleniyor: true },
      "Yüklenmedi",
      { daire: 0, cerceveli: [], cubuk: 1 },
    ],
    [
      "approved, uploading",
      belge(),
      { yukleniyor: true },
      "Onaylandı",
      { daire: 0, cerceveli: [], cubuk: 1 },
    ],
    [
      "read-only, nothing uploaded",
      undefined,
      { yuklemeIzinli: false },
      "Yüklenmedi",
      { daire: 0, cerceveli: [], cubuk: 0 },
    ],
    [
      "read-only, approved",
      belge(),
      { yuklemeIzinli: false },
      "Onaylandı",
      { daire: 0, cerceveli: [], cubuk: 0 },
    ],
    [
      "read-only, rejected, while a flag says uploading",
      belge({ durum: "reddedildi", redNedeni: "Eksik" }),
      { yuklemeIzinli: false, yukleniyor: true },
      "Reddedildi",
      { daire: 0, cerceveli: [], cubuk: 0 },
    ],
  ])("%s: %s, offering %j", (_ad, b, secenek, etiket, beklenen) => {
    const { kart, ic } = goster(b, secenek);
    expect(ic.getByText(etiket)).toBeTruthy();
    expect(eylemler(kart)).toEqual(beklenen);
  });

  it("names the document and shows its expiry day", () => {
    const { ic } = goster(belge({ gecerlilikTarihi: "2030-03-05" }));
    expect(ic.getByText("Vergi levhası")).toBeTruthy();
    expect(ic.getByText("Geçerlilik: 05.03.2030")).toBeTruthy();
    expect(screen.getByRole("region", { name: "Vergi levhası" })).toBeTruthy();
  });

  it("shows a type outside the list as it is, and no expiry line without a date", () => {
    const { ic } = goster(undefined, { tur: "kimlik" });
    expect(ic.getByText("kimlik")).toBeTruthy();
    expect(ic.queryByText(/Geçerlilik/)).toBeNull();
  });

  // The reason contains markup on purpose: React must print the tags as characters, so the text
  // matches literally and no `b` element exists.
  it("shows a rejection's reason as text, read-only too", () => {
    const neden = "<b>Okunmuyor</b>";
    const { kart, ic } = goster(belge({ durum: "reddedildi", redNedeni: neden }), {
      yuklemeIzinli: false,
    });
    expect(ic.getByText(`Gerekçe: ${neden}`)).toBeTruthy();
    expect(kart.querySelector("b")).toBeNull();
  });

  // The box needs both a rejected state and a reason; each row supplies just one of them.
  it.each([
    ["a rejected document without a reason", belge({ durum: "reddedildi" })],
    ["an approved one with a reason", belge({ redNedeni: "Eski gerekçe" })],
  ])("%s shows no reason box", (_ad, b) => {
    const { ic } = goster(b);
    expect(ic.queryByText(/Gerekçe/)).toBeNull();
  });

  // A string name has to match the whole accessible name, so "Yükle" cannot pick up a "Yeniden
  // yükle" button.
  it.each([
    ["the round button", belge(), "Yeniden yükle"],
    ["the outlined button", undefined, "Yükle"],
  ])("%s calls the upload action", (_ad, b, ad) => {
    const { yukle, ic } = goster(b);
    fireEvent.click(ic.getByRole("button", { name: ad }));
    expect(yukle).toHaveBeenCalledTimes(1);
  });
});
