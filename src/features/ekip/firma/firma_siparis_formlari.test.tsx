/*
 * Checks the edit and cancel sheets of a firm's order at two levels. The first group calls
 * _ilkAlanlar and _degisenler directly and compares plain objects. The other two open the order's
 * page over a fake server with sayfayiAc, type and click as a user would, then read the bodies of
 * the recorded requests. The variable e carries the open screen from sayfayiAc to the request
 * readers and to the clean-up after each test, so a page has to be opened before patchler or
 * iptaller can report anything.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  bildirimMetni,
  type FirmaEkrani,
  firmaEkraniniKapat,
  firmaSiparisiJson,
  firmaSiparisleriniAc,
} from "../../../../test/firma_ekrani";
import { hataGovdesi, type SahteFetch } from "../../../../test/sahte_fetch";
import { Siparis } from "../../restoran/siparis/siparis";
import { _degisenler, _ilkAlanlar } from "./firma_siparis_formlari";

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so a test can replace the phone or the note. Parsing through
 * Siparis.json means the forms get an order built from server JSON, with maskeli already read into
 * it.
 */
const siparis = (ek: Json = {}) =>
  Siparis.json(
    firmaSiparisiJson({
      musteri: { ad: "Ayşe", telefon: "+905321234567" },
      musteriNotu: "Zili çalmayın",
      ...ek,
    }),
  );

describe("what the edit form sends", () => {
  const s = siparis();
  const ilk = _ilkAlanlar(s);
  // The hidden number still arrives as text with stars in it, which is why the form has to go by
  // the flag and not by an empty value.
  const gizli = siparis({ musteri: { ad: "Ayşe", telefon: "+90532***4567", maskeli: true } });

  it("starts from the order, the phone as typed numbers are shown", () => {
    expect(ilk).toEqual({
      adres: "Moda Cd. 10, Kadıköy",
      telefon: "0 (532) 123 45 67",
      not: "Zili çalmayın",
    });
    expect(_ilkAlanlar(gizli).telefon).toBe("");
  });

  // Each row holds a name, what the user changed and the expected body. The same phone typed as
  // 05321234567 becomes +905321234567, equal to the order's number, so nothing is sent; a note of
  // three blanks trims to empty and goes as null.
  it.each([
    ["untouched", {}, {}],
    ["blanks around the address only", { adres: "  Moda Cd. 10, Kadıköy " }, {}],
    ["the phone only", { telefon: "0533 111 22 33" }, { musteriTelefon: "+905331112233" }],
    ["the same phone typed otherwise", { telefon: "05321234567" }, {}],
    ["the note emptied", { not: "   " }, { musteriNotu: null }],
    [
      "address and note",
      { adres: " Bahariye Cd. 5 ", not: " Kapıda bırakın " },
      { teslimatAdresi: "Bahariye Cd. 5", musteriNotu: "Kapıda bırakın" },
    ],
  ])("%s", (_ad, degisen, beklenen) => {
    expect(_degisenler(s, { ...ilk, ...degisen })).toEqual(beklenen);
  });

  it("a hidden number left empty is not sent; one typed is", () => {
    const a = _ilkAlanlar(gizli);
    expect(_degisenler(gizli, a)).toEqual({});
    // Another change must not drag the empty phone along, or saving a new address would wipe the
    // number.
    expect(_degisenler(gizli, { ...a, adres: "Bahariye Cd. 5" })).toEqual({
      teslimatAdresi: "Bahariye Cd. 5",
    });
    expect(_degisenler(gizli, { ...a, telefon: "0533 111 22 33" })).toEqual({
      musteriTelefon: "+905331112233",
    });
  });

  it("a note never set and left empty is no change", () => {
    // An explicit undefined is needed here, since it overrides the note the siparis helper puts in
    // by default.
    const notsuz = siparis({ musteriNotu: undefined });
    expect(_degisenler(notsuz, _ilkAlanlar(notsuz))).toEqual({});
  });
});

let e: FirmaEkrani | undefined;
// Runs after the tests of the first group too, where no screen was opened and e is still
// undefined. Clearing it keeps a later test from reading the requests of an earlier screen.
afterEach(() => {
  firmaEkraniniKapat(e);
  e = undefined;
});

/**
 * kur sets the fake server's replies and is handed on at opening. The page is reached by clicking
 * the order's card, so the way from list to page is covered as well.
 */
async function sayfayiAc(j: Json, kur: (s: SahteFetch) => void = () => {}) {
  e = await firmaSiparisleriniAc({ aktif: [j] }, kur);
  fireEvent.click(within(await screen.findByTestId("firma-siparis-karti")).getByRole("button"));
  return screen.findByTestId("firma-siparis-detayi");
}

const yaz = (kutu: HTMLElement, ad: string, deger: string) =>
  fireEvent.change(within(kutu).getByRole("textbox", { name: ad }), { target: { value: deger } });
/**
 * Looked up on the whole screen at each call, and it throws when the sheet is absent. That is why
 * the tests first wait with findByTestId and check closing with queryByTestId.
 */
const duzenleme = () => screen.getByTestId("firma-siparis-duzenle");
const iptal = () => screen.getByTestId("firma-siparis-iptal");
/**
 * The path is fixed to S1, so an order with another id would leave this list empty and make a
 * "nothing sent" check pass for the wrong reason.
 */
const patchler = () => e?.sunucu.istekleri("PATCH", "/ekip/siparisler/S1") ?? [];
const iptaller = () => e?.sunucu.istekleri("POST", "/ekip/siparisler/S1/iptal") ?? [];

describe("the edit sheet", () => {
  it("untouched, it closes with Değişiklik yok and sends nothing", async () => {
    const sayfa = await sayfayiAc(firmaSiparisiJson());
    fireEvent.click(within(sayfa).getByRole("button", { name: "Düzenle" }));
    await screen.findByTestId("firma-siparis-duzenle");
    expect(within(duzenleme()).getByText("Kurye değişikliği hemen görür.")).toBeTruthy();
    await act(async () =>
      fireEvent.click(within(duzenleme()).getByRole("button", { name: "Kaydet" })),
    );
    await waitFor(() => expect(screen.queryByTestId("firma-siparis-duzenle")).toBeNull());
    expect(bildirimMetni()).toBe("Değişiklik yok");
    expect(patchler()).toHaveLength(0);
  });

  it("refuses an address of four characters, blanks not counting", async () => {
    const sayfa = await sayfayiAc(firmaSiparisiJson());
    fireEvent.click(within(sayfa).getByRole("button", { name: "Düzenle" }));
    await screen.findByTestId("firma-siparis-duzenle");
    // Eight characters as typed but four once trimmed, one short of the minimum of five.
    yaz(duzenleme(), "Teslimat adresi", "  Moda  ");
    await act(async () =>
      fireEvent.click(within(duzenleme()).getByRole("button", { name: "Kaydet" })),
    );
    // The validator's message is the same text as the field's label, so the error shows only as a
    // second match; a single match would be the label alone.
    expect(within(duzenleme()).getAllByText("Teslimat adresi").length).toBeGreaterThan(1);
    expect(patchler()).toHaveLength(0);
  });

  it("sends only the changed note; a refusal stays in the sheet and a resend succeeds", async () => {
    // Counts the PATCH calls so that the first is refused with 409 and the next one accepted.
    let kez = 0;
    const sayfa = await sayfayiAc(firmaSiparisiJson({ musteriNotu: "Eski not" }), (s) =>
      s.cevapla("PATCH", "/ekip/siparisler/S1", () =>
        ++kez === 1
          ? { durum: 409, govde: hataGovdesi("SIPARIS_KAPANDI", "Sipariş kapandı") }
          : { govde: firmaSiparisiJson() },
      ),
    );
    fireEvent.click(within(sayfa).getByRole("button", { name: "Düzenle" }));
    await screen.findByTestId("firma-siparis-duzenle");
    yaz(duzenleme(), "Not", "");
    await act(async () =>
      fireEvent.click(within(duzenleme()).getByRole("button", { name: "Kaydet" })),
    );
    await within(duzenleme()).findByRole("alert");
    expect(patchler().map((i) => i.govde)).toEqual([{ musteriNotu: null }]);
    // The emptied field must stay empty after the refusal; a return of "Eski not" would mean the
    // form had been reset to the order.
    expect(
      (within(duzenleme()).getByRole("textbox", { name: "Not" }) as HTMLTextAreaElement).value,
    ).toBe("");
    await act(async () =>
      fireEvent.click(within(duzenleme()).getByRole("button", { name: "Kaydet" })),
    );
    await waitFor(() => expect(screen.queryByTestId("firma-siparis-duzenle")).toBeNull());
    expect(bildirimMetni()).toBe("Sipariş güncellendi; kurye bilgilendirildi");
    expect(patchler()).toHaveLength(2);
  });

  it("a hidden number opens empty and may stay so while the address changes", async () => {
    const sayfa = await sayfayiAc(
      firmaSiparisiJson({ musteri: { ad: "Ayşe", telefon: "+90532***4567", maskeli: true } }),
      (s) => s.cevapla("PATCH", "/ekip/siparisler/S1", { govde: firmaSiparisiJson() }),
    );
    fireEvent.click(within(sayfa).getByRole("button", { name: "Düzenle" }));
    await screen.findByTestId("firma-siparis-duzenle");
    const telefon = within(duzenleme()).getByRole("textbox", { name: "Müşteri telefonu" });
    expect((telefon as HTMLInputElement).value).toBe("");
    yaz(duzenleme(), "Teslimat adresi", "Bahariye Cd. 5, Kadıköy");
    await act(async () =>
      fireEvent.click(within(duzenleme()).getByRole("button", { name: "Kaydet" })),
    );
    // Comparing the whole body proves that no musteriTelefon went along with the address.
    await waitFor(() =>
      expect(patchler().map((i) => i.govde)).toEqual([
        { teslimatAdresi: "Bahariye Cd. 5, Kadıköy" },
      ]),
    );
  });
});

describe("the cancel sheet", () => {
  it("refuses a reason of two letters, then sends the trimmed reason", async () => {
    const sayfa = await sayfayiAc(firmaSiparisiJson({ id: "S1" }), (s) =>
      s.cevapla("POST", "/ekip/siparisler/S1/iptal", { govde: {} }),
    );
    fireEvent.click(within(sayfa).getByRole("button", { name: "İptal et" }));
    await screen.findByTestId("firma-siparis-iptal");
    expect(
      within(iptal()).getByText(
        "Restoran ve kurye anında bilgilendirilir. Paket alındıysa iptal yine faturaya sayılır.",
      ),
    ).toBeTruthy();
    // Five characters as typed, two after trimming, while the reason needs three.
    yaz(iptal(), "İptal nedeni", "  ab ");
    await act(async () =>
      fireEvent.click(within(iptal()).getByRole("button", { name: "İptal et" })),
    );
    expect(within(iptal()).getByText("Nedeni en az 3 harfle yazın")).toBeTruthy();
    expect(iptaller()).toHaveLength(0);
    yaz(iptal(), "İptal nedeni", "  Müşteri vazgeçti ");
    await act(async () =>
      fireEvent.click(within(iptal()).getByRole("button", { name: "İptal et" })),
    );
    await waitFor(() => expect(screen.queryByTestId("firma-siparis-iptal")).toBeNull());
    // One entry in the list also shows that the refused first click sent nothing.
    expect(iptaller().map((i) => i.govde)).toEqual([{ neden: "Müşteri vazgeçti" }]);
    expect(bildirimMetni()).toBe("Sipariş iptal edildi");
  });

  it("a refusal keeps the sheet open with its reason and what was typed", async () => {
    const sayfa = await sayfayiAc(firmaSiparisiJson(), (s) =>
      s.cevapla("POST", "/ekip/siparisler/S1/iptal", {
        durum: 409,
        govde: hataGovdesi("IPTAL_EDILEMEZ", "cancel refused"),
      }),
    );
    fireEvent.click(within(sayfa).getByRole("button", { name: "İptal et" }));
    await screen.findByTestId("firma-siparis-iptal");
    yaz(iptal(), "İptal nedeni", "Müşteri vazgeçti");
    await act(async () =>
      fireEvent.click(within(iptal()).getByRole("button", { name: "İptal et" })),
    );
    const kutu = await within(iptal()).findByRole("alert");
    // The server's own message is "cancel refused", so finding this sentence shows that the text
    // was chosen on the client and not copied from the reply.
    expect(kutu.textContent).toContain("Kurye restorana vardıktan sonra iptal edilemez.");
    expect(
      (within(iptal()).getByRole("textbox", { name: "İptal nedeni" }) as HTMLInputElement).value,
    ).toBe("Müşteri vazgeçti");
  });
});
