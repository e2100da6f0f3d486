/*
 * Checks how an asynchronous action is run and its outcome shown: the returned answer, the short
 * notice, the busy and disabled states of buttons, the confirmation question and the view of a
 * loading value. The notice layer is mounted before each test in a tree of its own, so a notice
 * can be looked for even after the component that started the action is gone. Pending work is held
 * open with a deferred promise, and its results are flushed inside `act` before anything is
 * asserted. The error reporter is replaced by a spy, which separates expected backend errors from
 * real faults.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
// 0xE0E6 plus
import { Plus } from "lucide-react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AsyncDeger } from "../../../core/durum";
import { ertelenmis, mikrolar } from "../../../core/durum/test_araclari";
import { Hareket } from "../../../core/hareket/hareket";
import { HareketAyari } from "../../../core/hareket/hareket_ayari";
import { HataRaporlayici } from "../../../core/izleme/hata_raporlayici";
import { ApiHatasi } from "../../../core/network/api_hatasi";
import { AltSayfaKoku, useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { KisaBildirimKatmani, kisaBildirimiGizle } from "../../../core/widgets/kisa_bildirim";
import { AsyncGorunum, IslemButonu, IslemGrubu, islemCalistir, onayIste } from "./islem";

let rapor: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The empty body keeps the deliberate faults below from reaching the real reporter while still
  // recording the calls.
  rapor = vi.spyOn(HataRaporlayici.ornek, "yakalandi").mockImplementation(() => {});
  render(<KisaBildirimKatmani />);
});

afterEach(() => {
  // Clears the notice so that the next test's check for null does not find this one's text; `act`
  // covers the state update that hiding may cause.
  act(() => kisaBildirimiGizle());
});

/**
 * Null when no notice is shown. The query throws if it matches two, so each use also demands that
 * there is at most one.
 */
const bildirim = () => screen.queryByTestId("kisa-bildirim")?.textContent ?? null;
/**
 * Refs telling whether the calling screen is still there; `islemCalistir` takes one as its first
 * argument.
 */
const acik = { current: true };
const kapali = { current: false };

describe("islemCalistir", () => {
  // Each row gives a name, the action, the success text, the expected answer and the expected
  // notice. A known code has its own text and an unknown one falls back to the general text;
  // neither is reported, since both are `ApiHatasi`.
  it.each<[string, () => Promise<unknown>, string | undefined, boolean, string | null]>([
    [
      "a known code",
      () => Promise.reject(new ApiHatasi("HAVALE_KAPALI")),
      undefined,
      false,
      "Havale ile ödeme şu an kapalı. Kartla ödeyin.",
    ],
    [
      "an unknown code",
      () => Promise.reject(new ApiHatasi("YENI_BIR_KOD")),
      undefined,
      false,
      "İşlem tamamlanamadı. Tekrar deneyin.",
    ],
    ["a success with a text", () => Promise.resolve(1), "Kaydedildi", true, "Kaydedildi"],
    ["a silent success", () => Promise.resolve(1), undefined, true, null],
  ])("%s", async (_, islem, basariMesaji, sonuc, metin) => {
    let cevap: boolean | undefined;
    await act(async () => {
      cevap = await islemCalistir(acik, islem, { basariMesaji });
    });
    expect(cevap).toBe(sonuc);
    expect(bildirim()).toBe(metin);
    expect(rapor).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ["success", true],
    ["failure", false],
  ])("a screen closed before the %s hears nothing but the answer", async (_, basarili) => {
    // The failing case also resolves, to false: the caller gets an answer rather than a rejection
    // even when nobody is left to read a notice.
    const cevap = await islemCalistir(
      kapali,
      () => (basarili ? Promise.resolve() : Promise.reject(new ApiHatasi("BAGLANTI_YOK"))),
      { basariMesaji: "Kaydedildi" },
    );
    expect(cevap).toBe(basarili);
    expect(bildirim()).toBeNull();
  });

  it("a fault that is not the backend's fails, shows the general text and is reported", async () => {
    const ariza = new TypeError("x is undefined");
    let cevap: boolean | undefined;
    await act(async () => {
      // Thrown synchronously, before any promise exists, so the action has to be called where its
      // exceptions are caught as well as its rejections.
      cevap = await islemCalistir(acik, () => {
        throw ariza;
      });
    });
    expect(cevap).toBe(false);
    expect(bildirim()).toBe("İşlem tamamlanamadı. Tekrar deneyin.");
    expect(rapor).toHaveBeenCalledWith(ariza);
  });

  it("a second result replaces the first notice at once", async () => {
    // Both actions finish in one `act` with no time passing between them, so the second notice
    // cannot have waited for the first to expire.
    await act(async () => {
      await islemCalistir(acik, async () => {}, { basariMesaji: "Birinci" });
      await islemCalistir(acik, async () => {}, { basariMesaji: "İkinci" });
    });
    expect(screen.getAllByTestId("kisa-bildirim")).toHaveLength(1);
    expect(bildirim()).toBe("İkinci");
  });
});

describe("IslemButonu", () => {
  it("without an action it is disabled", () => {
    render(<IslemButonu etiket="Kaydet" />);
    expect(screen.getByRole("button", { name: "Kaydet" })).toHaveProperty("disabled", true);
  });

  it("is busy from the press to the answer: dots instead of the icon, a second press runs nothing", async () => {
    // Settled by hand through `coz` or `reddet`, which keeps the button busy for as long as the
    // assertions need.
    const bekleyen = ertelenmis<void>();
    const islem = vi.fn(() => bekleyen.soz);
    render(
      <IslemButonu etiket="Ekle" islem={islem} ikon={Plus} tur="ikincil" basariMesaji="Eklendi" />,
    );
    const b = screen.getByRole("button", { name: "Ekle" });
    expect(b.querySelector("svg")).not.toBeNull();
    fireEvent.click(b);
    fireEvent.click(b);
    expect(islem).toHaveBeenCalledTimes(1);
    expect(b.getAttribute("aria-busy")).toBe("true");
    expect(screen.getByTestId("islem-noktalari")).toBeTruthy();
    // The icon and label stay in place, unseen, so the width does not change.
    expect(b.querySelector("[data-gizli]")?.querySelector("svg")).not.toBeNull();
    // Resolving only queues the button's continuation; the microtasks must run inside `act` for
    // the busy state to end and the notice to be drawn.
    await act(async () => {
      bekleyen.coz();
      await mikrolar();
    });
    expect(b.getAttribute("aria-busy")).toBeNull();
    expect(screen.queryByTestId("islem-noktalari")).toBeNull();
    expect(bildirim()).toBe("Eklendi");
  });

  it("unmounted while busy, it neither shows a notice nor updates", async () => {
    const bekleyen = ertelenmis<void>();
    // Watched because React writes its warnings about misplaced updates to `console.error`.
    const hata = vi.spyOn(console, "error");
    const { unmount } = render(
      <IslemButonu etiket="Sil" islem={() => bekleyen.soz} basariMesaji="Silindi" />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Sil" }));
    // Removes the button's tree alone. The notice layer stays mounted, so the null below means
    // that no notice was raised, not that there was nowhere to show it.
    unmount();
    await act(async () => {
      bekleyen.coz();
      await mikrolar();
    });
    expect(bildirim()).toBeNull();
    expect(hata).not.toHaveBeenCalled();
  });
});

describe("IslemGrubu", () => {
  it("while one button runs the other is disabled and cannot post; both come back after a failure", async () => {
    const bekleyen = ertelenmis<void>();
    const onay = vi.fn(() => bekleyen.soz);
    const ret = vi.fn(async () => {});
    render(
      <IslemGrubu>
        <IslemButonu etiket="Onayla" islem={onay} />
        <IslemButonu etiket="Reddet" islem={ret} tur="ikincil" />
      </IslemGrubu>,
    );
    const onayla = screen.getByRole("button", { name: "Onayla" });
    const reddet = screen.getByRole("button", { name: "Reddet" });
    fireEvent.click(onayla);
    // Pressed in the same frame, before React has drawn the disabled state.
    fireEvent.click(reddet);
    expect(ret).not.toHaveBeenCalled();
    expect(reddet).toHaveProperty("disabled", true);
    // The running button is not disabled itself; only its neighbour in the group is.
    expect(onayla).toHaveProperty("disabled", false);
    await act(async () => {
      // The failure path matters here: a group freed only on success would leave both buttons
      // locked after an error.
      bekleyen.reddet(new ApiHatasi("SUNUCU"));
      await mikrolar();
    });
    expect(reddet).toHaveProperty("disabled", false);
    fireEvent.click(reddet);
    expect(ret).toHaveBeenCalledTimes(1);
    expect(onay).toHaveBeenCalledTimes(1);
    // Once the second action is done, the group is free again.
    await act(() => mikrolar());
    expect(onayla).toHaveProperty("disabled", false);
  });
});

/**
 * Written by the click handler in `Soran` and read by the tests; undefined means that no answer
 * has come yet.
 */
let cevap: boolean | undefined;
/**
 * `onayIste` needs the sheet context, which comes from a hook, so the question has to be asked
 * from a component rendered under `AltSayfaKoku`.
 */
function Soran() {
  const b = useAltSayfaBaglami();
  return (
    <button
      type="button"
      onClick={() => {
        void onayIste(
          b,
          "Kod iptal edilsin mi?",
          "Kurye bu kodu artık kullanamaz.",
          "İptal et",
        ).then((c) => {
          cevap = c;
        });
      }}
    >
      Sor
    </button>
  );
}
describe("onayIste", () => {
  const sor = () => {
    // Reset so that an answer left by the previous case cannot satisfy this one.
    cevap = undefined;
    render(
      <Hareket ayar={HareketAyari.al("kapali")}>
        <AltSayfaKoku>
          <Soran />
        </AltSayfaKoku>
      </Hareket>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Sor" }));
  };

  // The gestures are functions because their targets exist only once the question is open. Every
  // way of dismissing it must answer false, so the caller's promise is not left pending.
  it.each<[string, () => void, boolean]>([
    [
      "the confirm button",
      () => fireEvent.click(screen.getByRole("button", { name: "İptal et" })),
      true,
    ],
    ["Vazgeç", () => fireEvent.click(screen.getByRole("button", { name: "Vazgeç" })), false],
    [
      "a tap outside",
      () => fireEvent.click(screen.getAllByRole("button", { name: "Kapat" })[0]!),
      false,
    ],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" }), false],
  ])("answered by %s gives %s", async (_, yap, beklenen) => {
    sor();
    expect(screen.getByRole("dialog", { name: "Kod iptal edilsin mi?" })).toBeTruthy();
    expect(screen.getByText("Kurye bu kodu artık kullanamaz.")).toBeTruthy();
    // Buttons in document order, used to check that the cancelling one comes before the confirming
    // one.
    const eylemler = screen.getAllByRole("button").map((b) => b.textContent);
    expect(eylemler.indexOf("Vazgeç")).toBeLessThan(eylemler.indexOf("İptal et"));
    yap();
    // The answer is stored in a `then` callback, so it can be read only after the microtasks have
    // run.
    await act(mikrolar);
    expect(cevap).toBe(beklenen);
  });
});

describe("AsyncGorunum", () => {
  const veri = (v: string) => <p>{v}</p>;

  // Old data wins over both a reload and a failed reload: the loading view and the error text
  // appear only when there is no earlier value to show.
  it.each<[string, AsyncDeger<string>, string]>([
    ["data", AsyncDeger.veri("liste"), "liste"],
    ["a first load", AsyncDeger.yukleniyor(), "yükleniyor"],
    ["a reload after data", AsyncDeger.yukleniyor("eski liste"), "eski liste"],
    [
      "a failed reload after data",
      AsyncDeger.hata(new ApiHatasi("BAGLANTI_YOK"), "eski liste"),
      "eski liste",
    ],
    [
      "an error",
      AsyncDeger.hata(new ApiHatasi("BAGLANTI_YOK")),
      "Bağlantı kurulamadı. Tekrar deneyin.",
    ],
  ])("shows %s", (_, deger, metin) => {
    render(<AsyncGorunum deger={deger} veri={veri} yukleniyor={<p>yükleniyor</p>} />);
    expect(screen.getByText(metin)).toBeTruthy();
  });

  it("without its own loading view first shows the three-row skeleton", () => {
    const { container } = render(
      <AsyncGorunum deger={AsyncDeger.yukleniyor<string>()} veri={veri} />,
    );
    expect(container.querySelectorAll("[data-iskelet][data-daire]")).toHaveLength(3);
  });

  it("an error without a retry action has a disabled retry button; with one it runs it", () => {
    const hata = AsyncDeger.hata<string>(new ApiHatasi("BAGLANTI_YOK"));
    const { rerender } = render(<AsyncGorunum deger={hata} veri={veri} />);
    expect(screen.getByRole("button", { name: "Tekrar dene" })).toHaveProperty("disabled", true);
    const tekrar = vi.fn();
    rerender(<AsyncGorunum deger={hata} veri={veri} yenidenDene={tekrar} />);
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(tekrar).toHaveBeenCalledTimes(1);
  });

  it("keeps the error on screen while it reloads, not the skeleton", () => {
    const { rerender, container } = render(
      <AsyncGorunum deger={AsyncDeger.hata<string>(new ApiHatasi("BAGLANTI_YOK"))} veri={veri} />,
    );
    // This loading value carries neither data nor error, so the view itself must remember the
    // error from its previous render. `rerender` keeps the same instance, which makes that
    // possible.
    rerender(<AsyncGorunum deger={AsyncDeger.yukleniyor<string>()} veri={veri} />);
    expect(screen.getByText("Bağlantı kurulamadı. Tekrar deneyin.")).toBeTruthy();
    expect(container.querySelector("[data-iskelet]")).toBeNull();
    // Data in between ends the remembered error, so the next empty loading value brings the
    // skeleton back.
    rerender(<AsyncGorunum deger={AsyncDeger.veri("yeni")} veri={veri} />);
    rerender(<AsyncGorunum deger={AsyncDeger.yukleniyor<string>()} veri={veri} />);
    expect(container.querySelector("[data-iskelet]")).not.toBeNull();
  });
});
