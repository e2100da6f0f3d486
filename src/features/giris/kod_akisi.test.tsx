/*
 * Exercises the step helpers directly and useKodAkisi as a bare hook, with mock functions for the
 * requests and a fake platform that records taps and closed autofill contexts. A test builds its
 * operations with islemler, mounts the hook with kur and, where it needs a later step, walks there
 * with ilerle. Interactions run inside act, and state is read again from r.result.current because
 * a render replaces that object. No fields are mounted, so the form checks refuse nothing here,
 * not even an empty password. The platform is renewed before each test, and kur depends on that
 * setup for its wrapper.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SahteOtomatikDoldurma } from "../../../test/otomatik_doldurma";
import { platformKabi, type SahtePlatform, sahtePlatform } from "../../../test/platform_sahteleri";
import { ertelenmis } from "../../core/durum/test_araclari";
import { ApiHatasi } from "../../core/network/api_hatasi";
import {
  geriGidisMi,
  type KodAdimi,
  type KodIslemleri,
  kodYenidenGerekir,
  oncekiAdim,
  useKodAkisi,
} from "./kod_akisi";

let platform: SahtePlatform;
let doldurma: SahteOtomatikDoldurma;
let kap: ReturnType<typeof platformKabi>;

// A fresh platform keeps the recorded taps and finished autofills of one test out of the next
// one's assertions.
beforeEach(() => {
  platform = sahtePlatform();
  doldurma = platform.doldurma;
  kap = platformKabi(platform);
});

afterEach(() => {
  kap.kap.dispose();
});

/**
 * Read through a function because platform is replaced before each test; a value taken here at
 * load time would be undefined.
 */
const dokunuslar = () => platform.titresim.turler;

/**
 * The defaults succeed, with a wait of 60 seconds. What comes back are the mocks themselves, so a
 * test can change an answer midway, for example with mockRejectedValueOnce after the first code
 * was sent.
 */
function islemler(o: Partial<{ [K in keyof KodIslemleri]: KodIslemleri[K] }> = {}) {
  return {
    kodIste: vi.fn<KodIslemleri["kodIste"]>(o.kodIste ?? (async () => 60)),
    kodDogrula: vi.fn<KodIslemleri["kodDogrula"]>(o.kodDogrula ?? (async () => {})),
    tamamlama: vi.fn<KodIslemleri["tamamlama"]>(o.tamamlama ?? (async () => ({}))),
  };
}

/**
 * Defaults to the phone's flow, so taps and autofill are recorded unless a test passes mobil:
 * false. ilkEposta counts on the first render alone, since it seeds a useState.
 */
function kur(
  i: KodIslemleri,
  { mobil = true, ilkEposta }: { mobil?: boolean; ilkEposta?: string } = {},
) {
  return renderHook(() => useKodAkisi(i, { mobil, ilkEposta }), { wrapper: kap.wrapper });
}

/** Walks the flow to `hedef` with the given address and code. */
async function ilerle(
  r: ReturnType<typeof kur>,
  hedef: KodAdimi,
  { eposta = "ali@ornek.com", kod = "123456" } = {},
): Promise<void> {
  act(() => r.result.current.epostaDegisti(eposta));
  await act(() => r.result.current.kodGonder());
  if (hedef === "kod") return;
  act(() => r.result.current.kodDegisti(kod));
  // The sixth digit starts the check from an effect; this empty async act lets that request and
  // the renders after it finish.
  await act(async () => {});
  // Covers a code that did not start the check by itself, such as one shorter than six digits.
  if (r.result.current.adim !== "parola") await act(() => r.result.current.koduDogrula());
}

describe("the order of the steps", () => {
  // For "eposta" the lookup is index 0 - 1 = -1, which gives undefined and so null.
  it.each([
    ["eposta", null],
    ["kod", "eposta"],
    ["parola", "kod"],
  ] as const)("back from %s is %s", (adim, onceki) => {
    expect(oncekiAdim(adim)).toBe(onceki);
  });

  // The positions are 0, 1 and 2, so "parola" to "eposta" compares 0 < 2 and counts as backwards
  // although it skips a step.
  it.each([
    ["eposta", "kod", false],
    ["kod", "parola", false],
    ["parola", "kod", true],
    ["kod", "eposta", true],
    ["parola", "eposta", true],
  ] as const)("from %s to %s goes backwards: %s", (a, b, geri) => {
    expect(geriGidisMi(a, b)).toBe(geri);
  });

  // The last row carries a matching text in a plain Error: the class and its kod decide, not the
  // message.
  it.each([
    [new ApiHatasi("KOD_GECERSIZ"), true],
    [new ApiHatasi("KOD_HATALI"), true],
    [new ApiHatasi("KOD_COK_SIK"), false],
    [new ApiHatasi("BAGLANTI_YOK"), false],
    [new Error("KOD_GECERSIZ"), false],
  ])("%s asks for the code again: %s", (hata, beklenen) => {
    expect(kodYenidenGerekir(hata)).toBe(beklenen);
  });
});

describe("sending the code", () => {
  it("sends the address trimmed and in lower case, then opens the code step", async () => {
    // 90 differs from the initial 60, so tekrarSaniye below can only have come from the answer.
    const i = islemler({ kodIste: async () => 90 });
    const r = kur(i, { ilkEposta: "  Ali@Ornek.COM " });
    await act(() => r.result.current.kodGonder());
    expect(i.kodIste).toHaveBeenCalledWith("ali@ornek.com");
    expect(r.result.current).toMatchObject({
      adim: "kod",
      geri: false,
      gonderilen: "ali@ornek.com",
      tekrarSaniye: 90,
      kod: "",
      mesgul: false,
      hata: null,
    });
  });

  it("on failure stays on the e-mail step with the reason", async () => {
    const i = islemler({
      kodIste: async () => {
        throw new ApiHatasi("KOD_COK_SIK", "", 429, { bekleSaniye: 42 });
      },
    });
    const r = kur(i, { ilkEposta: "ali@ornek.com" });
    await act(() => r.result.current.kodGonder());
    expect(r.result.current.adim).toBe("eposta");
    expect(r.result.current.hata).toBe("Yeni kod için 42 sn bekleyin.");
    // The address is recorded after the awaited request inside the same operation, so a rejection
    // leaves it null.
    expect(r.result.current.gonderilen).toBeNull();
  });

  it("sends once for two quick presses", async () => {
    const cevap = ertelenmis<number>();
    const i = islemler({ kodIste: () => cevap.soz });
    const r = kur(i, { ilkEposta: "ali@ornek.com" });
    let ilk!: Promise<void>;
    // Both presses fall in one act, before a new render. The mesgul state is still false for the
    // second one; the ref that calistir sets synchronously is what stops it.
    act(() => {
      ilk = r.result.current.kodGonder();
      void r.result.current.kodGonder();
    });
    expect(r.result.current.mesgul).toBe(true);
    // Awaiting the first call inside act keeps the updates that follow the answer, including the
    // clearing of mesgul, within act.
    await act(async () => {
      cevap.coz(60);
      await ilk;
    });
    expect(i.kodIste).toHaveBeenCalledTimes(1);
  });
});

describe("checking the code", () => {
  it("accepts with a medium tap and moves to the password step", async () => {
    const i = islemler();
    const r = kur(i);
    await ilerle(r, "kod", { eposta: " Ali@Ornek.com" });
    act(() => r.result.current.kodDegisti("123456"));
    await act(async () => {});
    // The sixth digit checked it: no press needed.
    expect(i.kodDogrula).toHaveBeenCalledWith("ali@ornek.com", "123456");
    expect(r.result.current.adim).toBe("parola");
    expect(dokunuslar()).toContain("orta");
  });

  it("refuses with a heavy tap, empties the boxes and stays", async () => {
    const i = islemler({
      kodDogrula: async () => {
        throw new ApiHatasi("KOD_HATALI", "", 400, { kalanDeneme: 2 });
      },
    });
    const r = kur(i);
    await ilerle(r, "kod");
    act(() => r.result.current.kodDegisti("999999"));
    await act(async () => {});
    // The error survives because a refusal empties the code without a step change, which would
    // clear it.
    expect(r.result.current).toMatchObject({
      adim: "kod",
      kod: "",
      hata: "Kod hatalı. 2 deneme hakkınız kaldı.",
    });
    // An exact list: sending the code beforehand gave no tap of its own.
    expect(dokunuslar()).toEqual(["agir"]);
  });

  it("does not check a code that is not yet complete", async () => {
    const i = islemler();
    const r = kur(i);
    await ilerle(r, "kod");
    // Five characters do not set the flag that the effect looks for, so the change of text alone
    // starts nothing.
    act(() => r.result.current.kodDegisti("12345"));
    await act(async () => {});
    expect(i.kodDogrula).not.toHaveBeenCalled();
  });
});

describe("sending a new code", () => {
  it("restarts the wait even when the seconds are the same, and keeps the step", async () => {
    // Equal to the initial wait, so tekrarSaniye does not change at all and the counter is the
    // sole sign of a new wait.
    const i = islemler({ kodIste: async () => 60 });
    const r = kur(i);
    await ilerle(r, "kod");
    act(() => r.result.current.kodDegisti("12"));
    // Already 1 here, from the first send; the resend makes it 2.
    const once = r.result.current.tekrarSayaci;
    await act(() => r.result.current.tekrarGonder());
    expect(i.kodIste).toHaveBeenLastCalledWith("ali@ornek.com");
    expect(r.result.current.tekrarSayaci).toBe(once + 1);
    // A resend keeps the half-typed "12", whereas kodGonder empties the boxes when it opens the
    // step.
    expect(r.result.current).toMatchObject({ adim: "kod", kod: "12", tekrarSaniye: 60 });
  });

  it("on failure leaves the wait where it was and shows why", async () => {
    const i = islemler();
    const r = kur(i);
    await ilerle(r, "kod");
    // Set after ilerle, so the first request has succeeded and just the resend fails.
    i.kodIste.mockRejectedValueOnce(new ApiHatasi("EPOSTA_GONDERILEMEDI"));
    const once = r.result.current.tekrarSayaci;
    await act(() => r.result.current.tekrarGonder());
    expect(r.result.current.tekrarSayaci).toBe(once);
    expect(r.result.current.hata).toBe("E-posta gönderilemedi. Tekrar deneyin.");
  });
});

describe("finishing", () => {
  it("sends the address, the code trimmed and the password as typed, then closes autofill", async () => {
    const i = islemler();
    const r = kur(i);
    await ilerle(r, "parola");
    // Needs its own act: tamamla reads the password from a ref that is refreshed on render.
    act(() => r.result.current.parolaDegisti(" yeni parola 1 "));
    await act(() => r.result.current.tamamla());
    expect(i.tamamlama).toHaveBeenCalledWith("ali@ornek.com", "123456", " yeni parola 1 ");
    expect(doldurma.bitenler).toEqual([{ kimlik: "ali@ornek.com", parola: " yeni parola 1 " }]);
  });

  it.each(["KOD_GECERSIZ", "KOD_HATALI"])(
    "on %s goes back to the code step with the reason, keeping the passwords",
    async (kod) => {
      const i = islemler({
        tamamlama: async () => {
          throw new ApiHatasi(kod, "", 400, { kalanDeneme: 1 });
        },
      });
      const r = kur(i);
      await ilerle(r, "parola");
      act(() => {
        r.result.current.parolaDegisti("gizli123");
        r.result.current.parolaTekrarDegisti("gizli123");
      });
      await act(() => r.result.current.tamamla());
      // Only the code is emptied, so the user does not have to type the passwords again.
      expect(r.result.current).toMatchObject({
        adim: "kod",
        geri: true,
        kod: "",
        parola: "gizli123",
        parolaTekrar: "gizli123",
      });
      // Changing the step clears the error, so a message here shows that it is set again after the
      // change to the code step.
      expect(r.result.current.hata).toBe(
        kod === "KOD_GECERSIZ"
          ? "Kodun süresi doldu. Yeni kod isteyin."
          : "Kod hatalı. 1 deneme hakkınız kaldı.",
      );
    },
  );

  it("on any other failure stays on the password step", async () => {
    // HESAP_VAR is not about the code, so kodYenidenGerekir is false and the message set by
    // calistir simply stays.
    const i = islemler({
      tamamlama: async () => {
        throw new ApiHatasi("HESAP_VAR");
      },
    });
    const r = kur(i);
    await ilerle(r, "parola");
    await act(() => r.result.current.tamamla());
    expect(r.result.current.adim).toBe("parola");
    expect(r.result.current.hata).toBe("Bu e-postayla kayıtlı bir hesap var. Giriş yapın.");
  });

  // Passes through a refused code, an accepted code and a finish, the three places where the
  // phone's flow would tap or close autofill.
  it("without the phone's touches gives no taps and leaves autofill alone", async () => {
    const i = islemler({
      kodDogrula: async () => {
        throw new ApiHatasi("KOD_HATALI");
      },
    });
    const r = kur(i, { mobil: false });
    await ilerle(r, "kod");
    // The refused check answers inside act.
    await act(async () => r.result.current.kodDegisti("111111"));
    // Replaces the refusing answer for later calls, so the second code is accepted.
    i.kodDogrula.mockResolvedValue();
    await act(async () => r.result.current.kodDegisti("222222"));
    await act(() => r.result.current.tamamla());
    expect(i.tamamlama).toHaveBeenCalled();
    expect(dokunuslar()).toEqual([]);
    expect(doldurma.bitenler).toEqual([]);
  });
});

describe("going back", () => {
  it("steps back one at a time with the direction set, keeping every text", async () => {
    const r = kur(islemler());
    await ilerle(r, "parola");
    act(() => r.result.current.parolaDegisti("gizli123"));
    // One act per step back: geriGit reads the current step from the last render, so two calls in
    // one act would both start from "parola" and end on "kod".
    act(() => r.result.current.geriGit());
    expect(r.result.current).toMatchObject({ adim: "kod", geri: true, kod: "123456" });
    act(() => r.result.current.geriGit());
    expect(r.result.current).toMatchObject({ adim: "eposta", eposta: "ali@ornek.com" });
    // There is no step before the first, so this third call changes nothing.
    act(() => r.result.current.geriGit());
    expect(r.result.current.adim).toBe("eposta");
    expect(r.result.current.parola).toBe("gizli123");
  });

  it("does nothing while a request runs", async () => {
    const cevap = ertelenmis<number>();
    const i = islemler();
    const r = kur(i);
    await ilerle(r, "kod");
    // Holds the resend open; the code request made by ilerle has already been answered by the
    // default.
    i.kodIste.mockReturnValueOnce(cevap.soz);
    let istek!: Promise<void>;
    act(() => {
      istek = r.result.current.tekrarGonder();
    });
    act(() => r.result.current.geriGit());
    expect(r.result.current.adim).toBe("kod");
    // Lets the held request finish so that its state updates do not land after the test.
    await act(async () => {
      cevap.coz(60);
      await istek;
    });
  });

  it("a step change clears the error", async () => {
    const i = islemler({
      kodDogrula: async () => {
        throw new ApiHatasi("KOD_HATALI");
      },
    });
    const r = kur(i);
    await ilerle(r, "kod");
    act(() => r.result.current.kodDegisti("999999"));
    await act(async () => {});
    expect(r.result.current.hata).not.toBeNull();
    // Jumps by adimaGec rather than geriGit, since clearing the error belongs to the step change
    // itself.
    act(() => r.result.current.adimaGec("eposta"));
    expect(r.result.current.hata).toBeNull();
  });
});
