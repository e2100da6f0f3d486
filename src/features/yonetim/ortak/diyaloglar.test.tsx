/*
 * Opens the admin dialogs through their promise-returning functions, acts on what the mounted
 * layer draws and then checks the awaited answer. The open dialogs live in module state rather
 * than in the rendered tree, so every case mounts the layers first and closes whatever is left
 * afterwards. The account cases go one step further: they answer the question and check the
 * request recorded by a fake server and the short notice that follows.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { yonetimMesajlariTr } from "../../../l10n/metinler/yonetim";
import {
  cekmeceGenisligi,
  diyaloglariKapat,
  metinIste,
  onayIste,
  PanelDiyalogKatmani,
  panelDiyalogu,
  sagCekmeceAc,
} from "./diyaloglar";
import { hesapDurumunuDegistir } from "./hucreler";

beforeEach(() => {
  render(
    <>
      <PanelDiyalogKatmani />
      <KisaBildirimKatmani />
    </>,
  );
});
afterEach(() => {
  // Closing changes stores that mounted layers subscribe to, hence `act`; a dialog left open would
  // show up again in the next case.
  act(() => {
    diyaloglariKapat();
    kisaBildirimiGizle();
  });
});

const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
const tikla = async (metin: string) => {
  // The async `act` also lets the promise steps after the click run, such as the request that
  // follows an answer.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: metin }));
  });
};

describe("onayIste", () => {
  // The actions are functions because their buttons exist only once the dialog is open. A tap
  // outside closes with no answer, which `onayIste` turns into `false`.
  it.each<[string, () => void, boolean]>([
    [
      "the confirm button",
      () => fireEvent.click(screen.getByRole("button", { name: "Sil" })),
      true,
    ],
    ["Vazgeç", () => fireEvent.click(screen.getByRole("button", { name: "Vazgeç" })), false],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("panel-diyalogu-perdesi")), false],
  ])("answers through %s", async (_ad, yap, beklenen) => {
    let cevap: Promise<boolean> | undefined;
    // The braces matter: returning the promise would make `act` wait for an answer nobody has
    // given yet.
    act(() => {
      cevap = onayIste("Silinsin mi?", "Geri alınamaz.", "Sil");
    });
    expect(screen.getByText("Geri alınamaz.")).toBeTruthy();
    act(yap);
    expect(await cevap).toBe(beklenen);
    expect(screen.queryByTestId("panel-diyalogu")).toBeNull();
  });
});

describe("metinIste", () => {
  const ayar = {
    baslik: "Neden yazın",
    aciklama: "Neden?",
    alanEtiketi: "Gerekçe",
    ipucu: "Örn.",
    onayEtiketi: "Gönder",
  };

  it("refuses four letters with the notice and takes five trimmed", async () => {
    let cevap: Promise<string | undefined> | undefined;
    act(() => {
      cevap = metinIste(ayar);
    });
    const alan = screen.getByLabelText("Gerekçe");
    // Eight characters typed but four once trimmed, one short of the default minimum of five. The
    // dialog stays open, so the same promise is answered by the second try.
    fireEvent.change(alan, { target: { value: "  abcd  " } });
    await tikla("Gönder");
    expect(screen.getByText("Bu alanı doldurun")).toBeTruthy();
    fireEvent.change(alan, { target: { value: "  abcde  " } });
    await tikla("Gönder");
    expect(await cevap).toBe("abcde");
  });

  it("confirms on Enter in one line, takes an empty text with enAz 0, and is cut at enCok", async () => {
    let cevap: Promise<string | undefined> | undefined;
    act(() => {
      // With a minimum of 0 the empty text passes, and its answer "" stays distinct from the
      // `undefined` of a cancel.
      cevap = metinIste({ ...ayar, cokSatirli: false, enAz: 0, enCok: 40 });
    });
    const alan = screen.getByLabelText("Gerekçe") as HTMLInputElement;
    expect(alan.tagName).toBe("INPUT");
    expect(alan.maxLength).toBe(40);
    expect(document.activeElement).toBe(alan);
    act(() => {
      fireEvent.keyDown(alan, { key: "Enter" });
    });
    expect(await cevap).toBe("");
  });

  it("gives nothing on Vazgeç", async () => {
    let cevap: Promise<string | undefined> | undefined;
    act(() => {
      cevap = metinIste(ayar);
    });
    await tikla("Vazgeç");
    expect(await cevap).toBeUndefined();
  });
});

describe("sagCekmeceAc", () => {
  // At 900 wide the panel may take at most 900 - 48 = 852, so 1000 is cut to 852 and the default
  // 560 fits. At 700, below the breakpoint, the width asked for is ignored.
  it.each<[number, number | undefined, number]>([
    [700, undefined, 700],
    [700, 1000, 700],
    [900, undefined, 560],
    [900, 1000, 852],
    [800, 400, 400],
  ])("at %i wide with genislik %s is %i", (ekran, genislik, beklenen) => {
    expect(cekmeceGenisligi(ekran, genislik)).toBe(beklenen);
  });

  it("is not closed by its barrier; its content answers", async () => {
    let cevap: Promise<string | undefined> | undefined;
    act(() => {
      cevap = sagCekmeceAc<string>((kapat) => (
        <button type="button" onClick={() => kapat("tamam")}>
          Bitir
        </button>
      ));
    });
    // The same kind of tap cancels a dialog; here the panel has to survive it and still take its
    // answer from the content.
    fireEvent.click(screen.getByTestId("sag-cekmece-perdesi"));
    expect(screen.getByTestId("sag-cekmece")).toBeTruthy();
    await tikla("Bitir");
    expect(await cevap).toBe("tamam");
  });
});

describe("hesapDurumunuDegistir", () => {
  let sunucu: SahteFetch;
  beforeEach(() => {
    sunucu = new SahteFetch();
    sunucu.cevapla("POST", /\/yonetim\/kullanicilar\//, () => ({ govde: {} }));
  });
  // `aktif` is the state the account has now, so `true` leads to suspending it. The id "4/2" holds
  // a slash on purpose, to show whether it is escaped in the path.
  const degistir = (aktif: boolean, rol = "kurye") =>
    hesapDurumunuDegistir(
      { current: true },
      sunucu.istemci(),
      yonetimMesajlariTr,
      "Ali Kaya",
      "4/2",
      aktif,
      rol,
    );

  it("suspends with a reason, the id as one path segment", async () => {
    let sonuc: Promise<boolean> | undefined;
    act(() => {
      sonuc = degistir(true);
    });
    expect(screen.getByText("Ali Kaya askıya alınsın mı?")).toBeTruthy();
    expect(screen.getByText(/Kurye yeni teklif alamaz/)).toBeTruthy();
    fireEvent.change(screen.getByLabelText("Gerekçe"), { target: { value: " Sigorta bitti " } });
    await tikla("Askıya al");
    expect(await sonuc).toBe(true);
    const istek = sunucu.istekleri("POST", /askiya-al$/);
    // Unescaped, the id would split into two segments; as `4%2F2` it stays one. The reason arrives
    // without the spaces typed around it.
    expect(istek.map((i) => [i.yol, i.govde])).toEqual([
      ["/yonetim/kullanicilar/kurye/4%2F2/askiya-al", { neden: "Sigorta bitti" }],
    ]);
    expect(bildirim()).toBe("Hesap askıya alındı");
  });

  it("activates after a confirmation, without a body", async () => {
    let sonuc: Promise<boolean> | undefined;
    act(() => {
      sonuc = degistir(false, "restoran");
    });
    expect(screen.getByText("Ali Kaya yeniden aktifleşsin mi?")).toBeTruthy();
    await tikla("Aktifleştir");
    expect(await sonuc).toBe(true);
    const istek = sunucu.istekleri("POST", /aktiflestir$/);
    // The role given becomes part of the path, and `null` here means the request carried no body.
    expect(istek.map((i) => [i.yol, i.govde])).toEqual([
      ["/yonetim/kullanicilar/restoran/4%2F2/aktiflestir", null],
    ]);
    expect(bildirim()).toBe("Hesap aktifleştirildi");
  });

  // Covers both questions, since suspending asks for a text and activating for a yes or no; either
  // cancel must end in `false` with no request.
  it.each([true, false])("sends nothing when cancelled (active %s)", async (aktif) => {
    let sonuc: Promise<boolean> | undefined;
    act(() => {
      sonuc = degistir(aktif);
    });
    await tikla("Vazgeç");
    expect(await sonuc).toBe(false);
    expect(sunucu.istekleri("POST", /kullanicilar/)).toEqual([]);
  });
});

describe("dialog names", () => {
  it("a dialog is named by its heading", () => {
    act(() => {
      // The promise is dropped and stays pending until the clean-up closes the dialog.
      void onayIste("Silinsin mi?", "Geri alınamaz.", "Sil");
    });
    expect(screen.getByRole("dialog", { name: "Silinsin mi?" })).toBeTruthy();
  });
});

describe("dialog focus", () => {
  it("a field that focuses itself keeps the focus, and closing gives it back to the opener", () => {
    const acan = document.createElement("button");
    acan.textContent = "Aç";
    document.body.append(acan);
    // Focused before opening, because the layer records the focused element at the moment it
    // opens. Read any later, it would be the input, which takes the focus as it mounts.
    acan.focus();
    act(() => {
      void panelDiyalogu((kapat) => (
        <div>
          <h2>Form</h2>
          <button type="button" onClick={() => kapat()}>
            Kapat
          </button>
          {/* biome-ignore lint/a11y/noAutofocus: the case under test */}
          <input aria-label="Ad" autoFocus />
        </div>
      ));
    });
    // The dialog moves the focus to its first control only if nothing inside has it; otherwise
    // "Kapat", which comes first, would win here.
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Ad" }));
    fireEvent.keyDown(screen.getByRole("textbox", { name: "Ad" }), { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(acan);
    // Appended straight to the body, outside what `render` manages, so the case has to remove it
    // itself.
    acan.remove();
  });
});
