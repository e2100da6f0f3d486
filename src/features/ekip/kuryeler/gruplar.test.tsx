/*
 * Drives the group form, the move sheet and the groups tab as a user would, then checks the text
 * on screen and the requests that went out. Each test calls kur first: it sets up a fake server, a
 * container using it and the rendered tree, and thereby fills the shared sunucu, kap and baglam.
 * Sheets are opened either by calling grupDuzenle or grubaAl with that context or through the
 * tab's own buttons. After each test the tree, the short notice and the container are cleared, in
 * that order.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ekipJson, ekipKuryesiJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import {
  type AltSayfaBaglami,
  AltSayfaKoku,
  altSayfaGorunumunuYukle,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { EkipGrubu } from "../ekip_yan_kayitlari";
import { GruplarBolumu, type GrupUyesi, grubaAl, grupDuzenle } from "./gruplar";

type Json = Record<string, unknown>;

/**
 * The manager k2 is also in KURYELER, so by default the form finds him among the candidates. GECE
 * has no manager, which covers the other wording of the row.
 */
const MERKEZ = {
  id: "g1",
  ad: "Merkez",
  sorumlu: { id: "k2", ad: "Ayşe Demir" },
  kurye: 3,
  restoran: 2,
};
const GECE = { id: "g2", ad: "Gece", kurye: 0, restoran: 1 };

/**
 * Two of the four can manage a group: k0 is left out as the leader and k3 because the account is
 * not active.
 */
const KURYELER = [
  ekipKuryesiJson({ id: "k0", ad: "Ali Kaya", lider: true }),
  ekipKuryesiJson({ id: "k1", ad: "Mert Kaya" }),
  ekipKuryesiJson({ id: "k2", ad: "Ayşe Demir" }),
  ekipKuryesiJson({ id: "k3", ad: "Can Öz", durum: "askida" }),
];

let sunucu: SahteFetch;
let kap: Kapsayici;
let baglam: AltSayfaBaglami;

/**
 * The sheet context comes from a hook, which works only inside a component. This one draws nothing
 * and hands the context out, so that tests can open sheets with a plain function call.
 */
function BaglamAl() {
  baglam = useAltSayfaBaglami();
  return null;
}

/**
 * The casts make the inferred type of these options never, which is why callers cast the answers
 * they pass as well. gruplarCevabi and kuryelerCevabi replace the whole answer, status included,
 * and then win over the plain lists.
 */
async function kur({
  gruplar = [MERKEZ, GECE] as Json[],
  kuryeler = KURYELER,
  yaz = { govde: {} } as never,
  bolum = false,
  gruplarCevabi = undefined as never,
  kuryelerCevabi = undefined as never,
} = {}) {
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", { govde: ekipJson() });
  sunucu.cevapla("GET", "/ekip/gruplar", gruplarCevabi ?? { govde: gruplar });
  sunucu.cevapla("GET", "/ekip/kuryeler", kuryelerCevabi ?? { govde: kuryeler });
  sunucu.cevapla("GET", "/ekip/restoranlar", { govde: [] });
  // One answer serves all writes to groups: the pattern has no end anchor, so it matches creation,
  // a path with a group's id and the membership path alike.
  for (const y of ["POST", "PUT", "DELETE"]) sunucu.cevapla(y, /^\/ekip\/gruplar/, yaz);
  // Only the API client is overridden here, so the requests counted in the tests come from the
  // real providers and operations.
  kap = platformKabi(sahtePlatform(), override(apiProvider, sunucu.istemci())).kap;
  // The notice layer sits beside the sheet root, not within a sheet, so "Grup kaydedildi" can
  // still be read once the sheet has closed.
  render(
    <KapsayiciProvider kapsayici={kap}>
      <AltSayfaKoku>
        <BaglamAl />
        {bolum && <GruplarBolumu />}
      </AltSayfaKoku>
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
}

beforeAll(() => altSayfaGorunumunuYukle());
// Unmounting comes first, so no component is still watching the container when it is disposed. The
// notice is hidden separately because it is not held in the container and would otherwise show up
// in the next test.
afterEach(() => {
  cleanup();
  act(() => kisaBildirimiGizle());
  kap.dispose();
});

const sayfa = (id: string) => screen.getByTestId(id);
/**
 * Null means that no notice is on screen. It reads the present moment without waiting, so a test
 * expecting a notice first waits for the sheet to go.
 */
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
/**
 * The async act lets the promises started by the click move on before the test continues. The
 * button is looked up within kok, so one of the same name elsewhere on the page does not get in
 * the way.
 */
const bas = (kok: HTMLElement, ad: string) =>
  act(async () => {
    fireEvent.click(within(kok).getByRole("button", { name: ad }));
  });

async function formuAc(grup?: Json) {
  // The promise is dropped on purpose: it settles when the sheet closes, so awaiting it here would
  // hang the test.
  act(() => void grupDuzenle(baglam, grup ? { grup: EkipGrubu.json(grup) } : {}));
  await screen.findByRole("textbox", { name: "Grup adı" });
  // The candidates come with the couriers' list.
  await waitFor(() => expect(sunucu.istekleri("GET", "/ekip/kuryeler")).toHaveLength(1));
  // The check above proves that the request has left, not that its answer has been drawn. This
  // short pause gives the list time to arrive, before tests read the options.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return sayfa("grup-formu");
}

const sorumluSecimi = (kok: HTMLElement) =>
  within(kok).getByRole("combobox", { name: "Grup sorumlusu" }) as HTMLSelectElement;
const secenekler = (s: HTMLSelectElement) =>
  within(s)
    .getAllByRole("option")
    .map((o) => o.textContent);

describe("the group form", () => {
  // The name is trimmed before it is measured: "  G " becomes one character and is refused, " Ge "
  // becomes two and goes out as "Ge". The sheet stays open after the refusal, so the second
  // attempt uses the same form.
  it("refuses a name of one character without a request; two characters are sent", async () => {
    await kur();
    const f = await formuAc();
    expect(within(f).getByRole("heading", { name: "Yeni grup" })).toBeTruthy();
    fireEvent.change(within(f).getByRole("textbox", { name: "Grup adı" }), {
      target: { value: "  G " },
    });
    await bas(f, "Kaydet");
    expect(within(f).getByText("Grup adını girin.")).toBeTruthy();
    expect(sunucu.istekleri("POST", "/ekip/gruplar")).toHaveLength(0);

    fireEvent.change(within(f).getByRole("textbox", { name: "Grup adı" }), {
      target: { value: " Ge " },
    });
    await bas(f, "Kaydet");
    await waitFor(() => expect(sunucu.istekleri("POST", "/ekip/gruplar")).toHaveLength(1));
    expect(sunucu.istekleri("POST", "/ekip/gruplar")[0]?.govde).toEqual({
      ad: "Ge",
      sorumluId: null,
    });
    await waitFor(() => expect(screen.queryByTestId("grup-formu")).toBeNull());
    expect(bildirim()).toBe("Grup kaydedildi");
  });

  it("offers neither the leader nor a closed account as the manager", async () => {
    await kur();
    const f = await formuAc();
    expect(secenekler(sorumluSecimi(f))).toEqual(["Sorumlu yok", "Mert Kaya", "Ayşe Demir"]);
    fireEvent.change(sorumluSecimi(f), { target: { value: "k1" } });
    fireEvent.change(within(f).getByRole("textbox", { name: "Grup adı" }), {
      target: { value: "Sanayi" },
    });
    await bas(f, "Kaydet");
    await waitFor(() => expect(sunucu.istekleri("POST", "/ekip/gruplar")).toHaveLength(1));
    expect(sunucu.istekleri("POST", "/ekip/gruplar")[0]?.govde).toEqual({
      ad: "Sanayi",
      sorumluId: "k1",
    });
  });

  it("edits a group through its encoded id and may take its manager away", async () => {
    await kur();
    // The slash is there to test the encoding: put into the path as it is, it would split the id
    // into two segments. The id need not be in the loaded list, since the form works from the
    // group it is given.
    const f = await formuAc({ ...MERKEZ, id: "g/1" });
    expect(within(f).getByRole("heading", { name: "Merkez grubu" })).toBeTruthy();
    expect(sorumluSecimi(f).value).toBe("k2");
    // The empty value belongs to "Sorumlu yok". The form turns it into null, and that null in the
    // request is what takes the manager away.
    fireEvent.change(sorumluSecimi(f), { target: { value: "" } });
    await bas(f, "Kaydet");
    await waitFor(() => expect(sunucu.istekleri("PUT", "/ekip/gruplar/g%2F1")).toHaveLength(1));
    expect(sunucu.istekleri("PUT", "/ekip/gruplar/g%2F1")[0]?.govde).toEqual({
      ad: "Merkez",
      sorumluId: null,
    });
  });

  it("shows a stored manager who may no longer manage as a marked entry and sends him", async () => {
    // Ayşe's account was closed since she took the group.
    await kur({
      kuryeler: [
        ekipKuryesiJson({ id: "k1", ad: "Mert Kaya" }),
        ekipKuryesiJson({ id: "k2", ad: "Ayşe Demir", durum: "kapali" }),
      ],
    });
    const f = await formuAc(MERKEZ);
    const s = sorumluSecimi(f);
    // Ayşe is no longer a candidate, so she gets an entry of her own ahead of the candidates.
    // Without it the select would have no option for the stored id, and would show something other
    // than what is saved.
    expect(secenekler(s)).toEqual([
      "Sorumlu yok",
      "Ayşe Demir (artık sorumlu olamaz)",
      "Mert Kaya",
    ]);
    expect(s.value).toBe("k2");
    expect(s.selectedOptions[0]?.textContent).toBe("Ayşe Demir (artık sorumlu olamaz)");
    // Saved without touching the choice: the stored id k2 must go out unchanged, not be silently
    // replaced by null.
    await bas(f, "Kaydet");
    await waitFor(() => expect(sunucu.istekleri("PUT", "/ekip/gruplar/g1")).toHaveLength(1));
    expect(sunucu.istekleri("PUT", "/ekip/gruplar/g1")[0]?.govde).toEqual({
      ad: "Merkez",
      sorumluId: "k2",
    });

    // Once another entry is picked the stored one is gone from the choice.
    fireEvent.change(s, { target: { value: "k1" } });
    // The extra entry is worked out from the current choice. k1 is an ordinary candidate, so there
    // is nothing left to mark.
    expect(secenekler(s)).toEqual(["Sorumlu yok", "Mert Kaya"]);
  });

  // With the list missing there are no candidates, so any stored manager would look like a former
  // one. The form tells "not loaded" from "not in the list" and adds the mark in the second case
  // alone.
  it("with the couriers not loaded the stored manager is shown by name, not as one who may no longer manage", async () => {
    await kur({
      kuryelerCevabi: { durum: 500, govde: hataGovdesi("SUNUCU_HATASI") } as never,
    });
    const f = await formuAc(MERKEZ);
    const s = sorumluSecimi(f);
    expect(s.selectedOptions[0]?.textContent).toBe("Ayşe Demir");
    expect(secenekler(s)).toEqual(["Sorumlu yok", "Ayşe Demir"]);
  });

  it("keeps the sheet open with the server's sentence for a name in use", async () => {
    await kur({ yaz: { durum: 409, govde: hataGovdesi("GRUP_ADI_VAR") } as never });
    const f = await formuAc();
    fireEvent.change(within(f).getByRole("textbox", { name: "Grup adı" }), {
      target: { value: "Merkez" },
    });
    await bas(f, "Kaydet");
    // The error code of the answer is turned into this sentence. The typed name must survive and
    // the field must be usable again, so that the user can correct it; the notice belongs to a
    // successful save.
    expect(await within(f).findByText("Bu adla bir grup var. Başka bir ad girin.")).toBeTruthy();
    expect(within(f).getByRole("textbox", { name: "Grup adı" })).toHaveProperty("value", "Merkez");
    expect(within(f).getByRole("textbox", { name: "Grup adı" })).toHaveProperty("disabled", false);
    expect(bildirim()).toBeNull();
  });

  it("takes no input while it saves", async () => {
    // The answer is held back until birak is called, which keeps the form in its busy state long
    // enough to look at it. An immediate answer would close the sheet before the checks.
    const yaz = tutulanCevap();
    await kur({ yaz: yaz.cevap as never });
    const f = await formuAc();
    fireEvent.change(within(f).getByRole("textbox", { name: "Grup adı" }), {
      target: { value: "Sanayi" },
    });
    await bas(f, "Kaydet");
    await waitFor(() => expect(sunucu.istekleri("POST", "/ekip/gruplar")).toHaveLength(1));
    expect(within(f).getByRole("textbox", { name: "Grup adı" })).toHaveProperty("disabled", true);
    expect(sorumluSecimi(f).disabled).toBe(true);
    yaz.birak({ govde: {} });
    await waitFor(() => expect(screen.queryByTestId("grup-formu")).toBeNull());
  });
});

describe("moving into a group", () => {
  async function ac(uye: GrupUyesi) {
    act(() => void grubaAl(baglam, uye));
    const s = await screen.findByTestId("gruba-al");
    // "Grupsuz" is there from the start, but the other choices come with the list of groups.
    // Waiting for the last of them keeps the tests from reading half a list.
    await within(s).findByRole("radio", { name: "Gece" });
    return s;
  }

  it("starts a courier in no group at Grupsuz and sends a null group", async () => {
    await kur();
    const s = await ac({ ad: "Mert Kaya", id: "k1", kuryeMi: true, grupId: null });
    expect(within(s).getByRole("heading", { name: "Mert Kaya hangi grupta?" })).toBeTruthy();
    expect(
      within(s)
        .getAllByRole("radio")
        .map((r) => r.closest("label")?.textContent),
    ).toEqual(["Grupsuz", "Merkez", "Gece"]);
    expect(within(s).getByRole("radio", { name: "Grupsuz" })).toHaveProperty("checked", true);
    // Nothing was changed, yet a save still sends the membership; the sheet does not compare the
    // choice with the group the member came with.
    await bas(s, "Kaydet");
    await waitFor(() => expect(sunucu.istekleri("PUT", "/ekip/gruplar/uyelik")).toHaveLength(1));
    expect(sunucu.istekleri("PUT", "/ekip/gruplar/uyelik")[0]?.govde).toEqual({
      tur: "kurye",
      id: "k1",
      grupId: null,
    });
    await waitFor(() => expect(screen.queryByTestId("gruba-al")).toBeNull());
    expect(bildirim()).toBe("Grup kaydedildi");
  });

  it("serves a restaurant too, starting at its group", async () => {
    await kur();
    // kuryeMi is the one thing that tells the two kinds of member apart: false makes the request
    // carry "restoran", while the sheet and the path stay the same.
    const s = await ac({ ad: "Lezzet Durağı", id: "r1", kuryeMi: false, grupId: "g1" });
    expect(within(s).getByRole("radio", { name: "Merkez" })).toHaveProperty("checked", true);
    fireEvent.click(within(s).getByRole("radio", { name: "Gece" }));
    await bas(s, "Kaydet");
    await waitFor(() => expect(sunucu.istekleri("PUT", "/ekip/gruplar/uyelik")).toHaveLength(1));
    expect(sunucu.istekleri("PUT", "/ekip/gruplar/uyelik")[0]?.govde).toEqual({
      tur: "restoran",
      id: "r1",
      grupId: "g2",
    });
  });

  it("shows a refusal in the sheet, which stays open", async () => {
    await kur({ yaz: { durum: 409, govde: hataGovdesi("GRUP_SORUMLUSU") } as never });
    const s = await ac({ ad: "Ayşe Demir", id: "k2", kuryeMi: true, grupId: "g1" });
    fireEvent.click(within(s).getByRole("radio", { name: "Grupsuz" }));
    await bas(s, "Kaydet");
    expect(
      await within(s).findByText(
        "Grup sorumlusu kendi grubundan çıkarılamaz. Önce sorumluyu değiştirin.",
      ),
    ).toBeTruthy();
    // The button is usable again after the refusal, because the busy state is cleared on failure
    // as well as on success.
    expect(within(s).getByRole("button", { name: "Kaydet" })).toHaveProperty("disabled", false);
  });
});

describe("the groups tab", () => {
  it("lists the groups with their manager and counts", async () => {
    await kur({ bolum: true });
    const a = await screen.findByTestId("grup-g1");
    expect(a.textContent).toContain("Sorumlu: Ayşe Demir · 3 kurye · 2 restoran");
    // A group without a manager says so instead of leaving the part out, and a count of zero is
    // still written.
    expect(screen.getByTestId("grup-g2").textContent).toContain(
      "Sorumlu yok · 0 kurye · 1 restoran",
    );
    expect(screen.getByText("Alt gruplar")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Gruplar" })).toBeTruthy();
  });

  it("without groups offers the first one", async () => {
    await kur({ bolum: true, gruplar: [] });
    expect(await screen.findByText("Henüz grup yok.")).toBeTruthy();
    // The name is unique here: with an empty list the card that carries the other "Yeni grup"
    // button is not drawn.
    fireEvent.click(screen.getByRole("button", { name: "Yeni grup" }));
    expect(await screen.findByRole("heading", { name: "Yeni grup" })).toBeTruthy();
  });

  it("asks before deleting; cancelling sends nothing, confirming deletes and reloads", async () => {
    await kur({ bolum: true });
    const satir = await screen.findByTestId("grup-g1");
    // Opens the row's menu, picks deletion and returns the confirmation. It runs twice, so the
    // test also shows that the row can ask again after a cancelled attempt.
    const sil = async () => {
      fireEvent.click(within(satir).getByRole("button", { name: "İşlemler" }));
      fireEvent.click(within(satir).getByRole("menuitem", { name: "Grubu sil" }));
      return screen.findByTestId("onay-iste");
    };
    let onay = await sil();
    expect(within(onay).getByRole("heading", { name: "Merkez silinsin mi?" })).toBeTruthy();
    expect(
      within(onay).getByText("Kuryeler ve restoranlar ekipte kalır, grupsuz olur."),
    ).toBeTruthy();
    await bas(onay, "Vazgeç");
    await waitFor(() => expect(screen.queryByTestId("onay-iste")).toBeNull());
    // The pattern covers any group, so a deletion sent for the wrong id would be noticed too.
    expect(sunucu.istekleri("DELETE", /^\/ekip\/gruplar/)).toHaveLength(0);

    onay = await sil();
    await bas(onay, "Grubu sil");
    await waitFor(() => expect(sunucu.istekleri("DELETE", "/ekip/gruplar/g1")).toHaveLength(1));
    // The first of the two requests is the initial load, the second the reload after the deletion.
    // A successful deletion shows no notice, unlike a save.
    await waitFor(() => expect(sunucu.istekleri("GET", "/ekip/gruplar")).toHaveLength(2));
    expect(bildirim()).toBeNull();
  });

  it("a failed load offers a retry that asks again", async () => {
    await kur({
      bolum: true,
      gruplarCevabi: { durum: 500, govde: hataGovdesi("SUNUCU") } as never,
    });
    const dugme = await screen.findByRole("button", { name: "Tekrar dene" });
    // The new answer takes the place of the failing one and has to be set before the click. Seeing
    // g2 then proves that the button really asked again.
    sunucu.cevapla("GET", "/ekip/gruplar", { govde: [GECE] });
    fireEvent.click(dugme);
    expect(await screen.findByTestId("grup-g2")).toBeTruthy();
  });
});
