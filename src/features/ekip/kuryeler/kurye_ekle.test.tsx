/*
 * Drives the add-courier sheet from the page's side: opens it with a click, fills the form, sends
 * it and reads both the request body and what the sheet shows afterwards. The helper kur builds
 * the server answers, the clipboard and the container anew for a test and leaves them in module
 * variables, which the tests read and sometimes change halfway. It must be awaited before yaz or
 * olustur, since these look for fields inside the open sheet. Cleanup unmounts first and disposes
 * the container last.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ekipJson } from "../../../../test/ekip_verisi";
import { platformKabi, sahtePlatform } from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch, tutulanCevap } from "../../../../test/sahte_fetch";
import { type Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { panoProvider } from "../../../core/platform/pano";
import {
  AltSayfaKoku,
  altSayfaGorunumunuYukle,
  useAltSayfaBaglami,
} from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { kuryeEkle } from "./kurye_ekle";

/**
 * The link appears inside the sheet and goes to the clipboard, while paylas.whatsapp is the
 * address handed to the platform on sharing.
 */
const YANIT = {
  url: "https://zenvorkurye.com/katil/AbC-1",
  paylas: { metin: "Merhaba", whatsapp: "https://wa.me/905321112244?text=Merhaba" },
};

let sunucu: SahteFetch;
let kap: Kapsayici;
let panoya: string[];
/**
 * Read at the moment of each copy, so a test can change the clipboard's verdict between two clicks
 * without rendering again.
 */
let panoCevabi: boolean | undefined;

/**
 * kuryeEkle needs the sheet context, which only a component below AltSayfaKoku can read through
 * the hook; hence a button rather than a direct call.
 */
function Acici() {
  const baglam = useAltSayfaBaglami();
  return (
    <button type="button" onClick={() => void kuryeEkle(baglam)}>
      Aç
    </button>
  );
}

/**
 * Returns with the sheet open and the team record settled. The davet default is cast to never, so
 * callers pass answers of other shapes through the same cast.
 */
async function kur({
  ekip = ekipJson(),
  gruplar = [] as unknown[],
  davet = { govde: YANIT } as never,
} = {}) {
  sunucu = new SahteFetch();
  sunucu.cevapla("GET", "/ekip", { govde: ekip });
  sunucu.cevapla("GET", "/ekip/gruplar", { govde: gruplar });
  sunucu.cevapla("POST", "/ekip/davetler/kurye", davet);
  // Emptied here and not in afterEach, so what a test finds in it comes from its own clicks.
  panoya = [];
  panoCevabi = true;
  const platform = sahtePlatform();
  kap = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(panoProvider, {
      yaz: async (metin: string) => {
        panoya.push(metin);
        return panoCevabi;
      },
    }),
  ).kap;
  render(
    <KapsayiciProvider kapsayici={kap}>
      <AltSayfaKoku>
        <Acici />
      </AltSayfaKoku>
      <KisaBildirimKatmani />
    </KapsayiciProvider>,
  );
  fireEvent.click(screen.getByRole("button", { name: "Aç" }));
  await screen.findByRole("textbox", { name: "Ad soyad" });
  // The record decides whether a group may be chosen: wait for it.
  await waitFor(() => expect(sunucu.istekleri("GET", "/ekip")).toHaveLength(1));
  // The request being counted does not mean its answer has been rendered; this short pause inside
  // act lets the record reach the form, which then shows or leaves out the group choice.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return platform;
}

// Loads the sheet's view once beforehand, so the tests do not wait for it when they open the
// sheet.
beforeAll(() => altSayfaGorunumunuYukle());
afterEach(() => {
  act(() => kisaBildirimiGizle());
  // The page goes before its container: an effect of its last render must not meet a disposed one.
  cleanup();
  kap.dispose();
});

const sayfa = () => screen.getByTestId("kurye-ekle");
/**
 * Replaces the field's whole value in one change event; the text arrives exactly as given, outer
 * spaces included.
 */
const yaz = (ad: string, deger: string) =>
  fireEvent.change(within(sayfa()).getByRole("textbox", { name: ad }), {
    target: { value: deger },
  });
/**
 * The async act also flushes promise work that the click starts, but an answer may still come
 * later, so tests go on with waitFor or findBy.
 */
const olustur = () =>
  act(async () => {
    fireEvent.click(within(sayfa()).getByRole("button", { name: "Bağlantı oluştur" }));
  });
/**
 * Gives null when no notice is on screen, which lets a test assert silence as well as the text.
 */
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;

describe("adding a courier", () => {
  it("refuses a name of two characters and sends nothing", async () => {
    await kur();
    // Four characters as typed but two once trimmed, so the spaces must not help it pass. The
    // phone number is valid, leaving the name as the reason for the refusal.
    yaz("Ad soyad", " Al ");
    yaz("Cep telefonu", "0532 111 22 44");
    await olustur();
    expect(within(sayfa()).getByText("Bu alanı doldurun")).toBeTruthy();
    expect(sunucu.istekleri("POST", "/ekip/davetler/kurye")).toHaveLength(0);
  });

  it.each(["0532 111 22 44", "90 532 111 22 44", "+90 532 111 22 44", "05321112244"])(
    "sends %s in the one international form, the name trimmed",
    async (telefon) => {
      await kur();
      yaz("Ad soyad", "  Veli Demir ");
      yaz("Cep telefonu", telefon);
      await olustur();
      await waitFor(() => expect(sunucu.istekleri("POST", "/ekip/davetler/kurye")).toHaveLength(1));
      // An exact match: grupId has to be present as null, since leaving the key out would fail
      // here.
      expect(sunucu.istekleri("POST", "/ekip/davetler/kurye")[0]?.govde).toEqual({
        ad: "Veli Demir",
        telefon: "+905321112244",
        grupId: null,
      });
    },
  );

  it("offers the groups in the full-team view and sends the one chosen", async () => {
    await kur({
      gruplar: [
        { id: "g1", ad: "Kadıköy" },
        { id: "g2", ad: "Şişli" },
      ],
    });
    // The groups are asked for only after the record has shown the full team, so the select may
    // appear later than the text fields.
    const secim = await within(sayfa()).findByRole("combobox", { name: "Grup" });
    expect(
      within(secim)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["Grupsuz", "Kadıköy", "Şişli"]);
    // The second group is chosen so that sending the first entry of the list by mistake would be
    // noticed.
    fireEvent.change(secim, { target: { value: "g2" } });
    yaz("Ad soyad", "Veli Demir");
    yaz("Cep telefonu", "0532 111 22 44");
    await olustur();
    await waitFor(() => expect(sunucu.istekleri("POST", "/ekip/davetler/kurye")).toHaveLength(1));
    expect(sunucu.istekleri("POST", "/ekip/davetler/kurye")[0]?.govde).toMatchObject({
      grupId: "g2",
    });
  });

  it("never offers a group to a group manager, who sends none", async () => {
    // A group answer is prepared all the same, so the missing select comes from the record's scope
    // and not from an empty list.
    await kur({
      ekip: ekipJson({ kapsam: { tur: "grup", grup: { ad: "Kadıköy" } } }),
      gruplar: [{ id: "g1", ad: "Kadıköy" }],
    });
    expect(within(sayfa()).queryByRole("combobox", { name: "Grup" })).toBeNull();
    // The list is watched inside the select's own component, which is not mounted here, so no
    // request goes out.
    expect(sunucu.istekleri("GET", "/ekip/gruplar")).toHaveLength(0);
    yaz("Ad soyad", "Veli Demir");
    yaz("Cep telefonu", "0532 111 22 44");
    await olustur();
    await waitFor(() => expect(sunucu.istekleri("POST", "/ekip/davetler/kurye")).toHaveLength(1));
    expect(sunucu.istekleri("POST", "/ekip/davetler/kurye")[0]?.govde).toMatchObject({
      grupId: null,
    });
  });

  it("takes no input while it sends", async () => {
    // The answer stays open until birak is called, which gives the test time to look at the form
    // while it is busy.
    const davet = tutulanCevap();
    await kur({ davet: davet.cevap as never });
    yaz("Ad soyad", "Veli Demir");
    yaz("Cep telefonu", "0532 111 22 44");
    await olustur();
    await waitFor(() => expect(sunucu.istekleri("POST", "/ekip/davetler/kurye")).toHaveLength(1));
    for (const ad of ["Ad soyad", "Cep telefonu"]) {
      expect(within(sayfa()).getByRole("textbox", { name: ad })).toHaveProperty("disabled", true);
    }
    davet.birak({ govde: YANIT });
    expect(await within(sayfa()).findByText("Bağlantı hazır")).toBeTruthy();
  });

  it("moves the focus to the ready link once the form is gone, so it is read out", async () => {
    await kur();
    yaz("Ad soyad", "Veli Demir");
    yaz("Cep telefonu", "0532 111 22 44");
    // The field the focus leaves marks itself touched.
    act(() => within(sayfa()).getByRole("button", { name: "Bağlantı oluştur" }).focus());
    await olustur();
    const sonuc = await within(sayfa()).findByTestId("davet-sonucu");
    // Focus moves in an effect after the panel mounts, so its arrival is awaited and not read at
    // once.
    await waitFor(() => expect(sonuc.contains(document.activeElement)).toBe(true));
    expect(document.activeElement?.textContent).toBe("Bağlantı hazır");
  });

  it("keeps the form and its input after a refusal and shows the server's verdict", async () => {
    await kur({ davet: { durum: 409, govde: hataGovdesi("TELEFON_KAYITLI") } as never });
    yaz("Ad soyad", "Veli Demir");
    yaz("Cep telefonu", "0532 111 22 44");
    await olustur();
    expect(await within(sayfa()).findByText("Bu telefonla kayıtlı bir hesap var.")).toBeTruthy();
    // The refusal sets only the error; the typed values live in the form's state and must survive
    // for another try.
    expect(within(sayfa()).getByRole("textbox", { name: "Ad soyad" })).toHaveProperty(
      "value",
      "Veli Demir",
    );
  });

  it("shows the ready link; copying tells only when the clipboard took it", async () => {
    const platform = await kur();
    // The padding checks that the result sentence uses the trimmed name, the same one that was
    // sent.
    yaz("Ad soyad", "  Veli Demir ");
    yaz("Cep telefonu", "0532 111 22 44");
    await olustur();
    expect(await within(sayfa()).findByText("Bağlantı hazır")).toBeTruthy();
    expect(
      within(sayfa()).getByText(
        "Veli Demir için bağlantı hazır. 7 gün geçerli ve tek kullanımlık.",
      ),
    ).toBeTruthy();
    expect(within(sayfa()).getByTestId("davet-url").textContent).toBe(YANIT.url);

    // The refused copy comes first: after a successful one, a notice still on screen would hide
    // whether the refusal stayed silent.
    panoCevabi = false;
    await act(async () => {
      fireEvent.click(within(sayfa()).getByRole("button", { name: "Bağlantıyı kopyala" }));
    });
    expect(panoya).toEqual([YANIT.url]);
    expect(bildirim()).toBeNull();
    panoCevabi = true;
    await act(async () => {
      fireEvent.click(within(sayfa()).getByRole("button", { name: "Bağlantıyı kopyala" }));
    });
    expect(bildirim()).toBe("Bağlantı kopyalandı");

    fireEvent.click(within(sayfa()).getByRole("button", { name: "WhatsApp'ta paylaş" }));
    expect(platform.dis.acilanlar).toEqual([YANIT.paylas.whatsapp]);
  });

  it.each(["", "javascript:alert(1)", "http://wa.me/1"])(
    "a WhatsApp link %j still shows the button and opens nothing",
    async (whatsapp) => {
      // The inner object is replaced as a whole, so metin is missing here too, and the panel must
      // still appear with its button.
      const platform = await kur({ davet: { govde: { ...YANIT, paylas: { whatsapp } } } as never });
      yaz("Ad soyad", "Veli Demir");
      yaz("Cep telefonu", "0532 111 22 44");
      await olustur();
      fireEvent.click(await within(sayfa()).findByRole("button", { name: "WhatsApp'ta paylaş" }));
      expect(platform.dis.acilanlar).toEqual([]);
    },
  );
});
