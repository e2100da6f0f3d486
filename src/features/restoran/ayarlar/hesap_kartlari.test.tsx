/*
 * Checks the account cards of the settings page: details, loyalty, disputes and the password form.
 * The details and loyalty cards are handed parsed settings, while the disputes card loads its own
 * list and the password card posts a change, so their tests script replies on the fake server.
 * Each test mounts its card in a container built over a server that is new for that test, then
 * reads what is shown or which requests were sent.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ekranaKoy, Konum, restoranKabi } from "../../../../test/restoran_ekrani";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { kullanici, sahteOturum } from "../../../../test/sahte_oturum";
import { AsyncDeger } from "../../../core/durum";
import { HesapBilgileri, ItirazlarKarti, ParolaDegistir, SadakatKarti } from "./hesap_kartlari";
import { RestoranAyarlari } from "./restoran_ayarlari";

let sunucu: SahteFetch;
beforeEach(() => {
  sunucu = new SahteFetch();
});

/**
 * Goes from the label up to its parent and down to the element marked as the value. Gives null
 * when the label or its value is missing, but throws when the label appears more than once.
 */
const satirDegeri = (etiket: string) =>
  screen
    .queryByText(etiket, { exact: true })
    ?.parentElement?.querySelector("[data-testid=dokum-degeri]")?.textContent ?? null;

describe("the account details and loyalty cards", () => {
  // The e-mail in the settings comes first, and the signed-in user's fills in only when there is
  // none. Both cases have a signed-in e-mail, so the first would fail if the order were swapped.
  it.each([
    ["a stored e-mail", { eposta: "kasa@lezzet.com" }, "ali@ornek.com", "kasa@lezzet.com"],
    ["the signed-in user's e-mail", {}, "ali@ornek.com", "ali@ornek.com"],
  ])("the e-mail row shows %s", (_, ek, oturumdaki, beklenen) => {
    const kap = restoranKabi(sunucu, [
      sahteOturum(AsyncDeger.veri(kullanici({ rol: "restoran", eposta: oturumdaki }))),
    ]);
    ekranaKoy(kap, <HesapBilgileri ayarlar={RestoranAyarlari.json({ ad: "Lezzet", ...ek })} />);
    expect(satirDegeri("E-posta")).toBe(beklenen);
  });

  it("with neither e-mail the row is absent; the IBAN is grouped", () => {
    // A session without a user takes away the fallback too, so there is no e-mail left to show.
    const kap = restoranKabi(sunucu, [sahteOturum(AsyncDeger.veri(null))]);
    ekranaKoy(
      kap,
      <HesapBilgileri
        ayarlar={RestoranAyarlari.json({ ad: "Lezzet", iban: "TR330006100519786457841326" })}
      />,
    );
    expect(screen.queryByText("E-posta")).toBeNull();
    // The 26 characters are stored without spaces and shown as six groups of four and a last group
    // of two.
    expect(satirDegeri("IBAN")).toBe("TR33 0006 1005 1978 6457 8413 26");
    expect(satirDegeri("İşletme adı")).toBe("Lezzet");
  });

  // A missing tier and tier 0 have to read the same. None of these settings carries last month's
  // parcel count, so its row must be absent.
  it.each([
    [{}, "Kademe yok"],
    [{ sadakatKademesi: 0 }, "Kademe yok"],
    [{ sadakatKademesi: 2 }, "2. kademe"],
  ])("loyalty %j shows %s", (ek, beklenen) => {
    ekranaKoy(restoranKabi(sunucu), <SadakatKarti ayarlar={RestoranAyarlari.json(ek)} />);
    expect(satirDegeri("Kademe")).toBe(beklenen);
    expect(screen.queryByText("Önceki ay teslim edilen paket")).toBeNull();
  });
});

describe("the disputes card", () => {
  it("lists the disputes; one with an order opens that order", async () => {
    // The two disputes differ on purpose: the first has an order and an empty resolution, the
    // second no order and a filled one.
    sunucu.cevapla("GET", "/restoran/ihtilaflar", {
      govde: [
        {
          id: "i1",
          durum: "cozuldu",
          tutar: "12.50",
          aciklama: "Eksik ürün",
          cozum: "",
          siparisId: "S 1",
        },
        {
          id: "i2",
          durum: "reddedildi",
          tutar: "5.00",
          aciklama: "Geç teslim",
          cozum: "Kanıt yok",
        },
      ],
    });
    ekranaKoy(
      restoranKabi(sunucu),
      <>
        <ItirazlarKarti />
        <Konum />
      </>,
      { yol: "/restoran/ayarlar" },
    );
    const satirlar = await screen.findAllByTestId("itiraz-satiri");
    // Only a dispute with an order can be opened, so only that row is a button.
    expect(satirlar.map((s) => s.tagName)).toEqual(["BUTTON", "DIV"]);
    expect(within(satirlar[0]!).getByText("çözüldü")).not.toBeNull();
    expect(within(satirlar[0]!).getByText("12,50 ₺")).not.toBeNull();
    // An empty resolution shows no line; a filled one does.
    expect(satirlar[0]!.querySelectorAll("span span").length).toBeLessThan(
      satirlar[1]!.querySelectorAll("span span").length,
    );
    expect(within(satirlar[1]!).getByText("Kanıt yok")).not.toBeNull();
    fireEvent.click(satirlar[0]!);
    // The order id is encoded for the path: "S 1" becomes S%201.
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/siparisler/S%201");
  });

  it("a failed load shows its error with a retry that loads again", async () => {
    sunucu.cevapla("GET", "/restoran/ihtilaflar", { durum: 503, govde: {} }, 1);
    ekranaKoy(restoranKabi(sunucu), <ItirazlarKarti />);
    const dugme = await screen.findByRole("button", { name: "Tekrar dene" });
    // The 503 was scripted for one use, so the retry gets this reply.
    sunucu.cevapla("GET", "/restoran/ihtilaflar", { govde: [] });
    fireEvent.click(dugme);
    await screen.findByText("İtiraz yok.");
  });
});

describe("the password card", () => {
  // Matches the whole label, so "Yeni parola" does not also find "Yeni parola (tekrar)".
  const alan = (etiket: string) => screen.getByLabelText(etiket) as HTMLInputElement;
  // Returns right after the click, before the outcome is on screen, so each test awaits a message
  // next.
  const doldur = (mevcut: string, yeni: string, tekrar: string) => {
    fireEvent.change(alan("Mevcut parola"), { target: { value: mevcut } });
    fireEvent.change(alan("Yeni parola"), { target: { value: yeni } });
    fireEvent.change(alan("Yeni parola (tekrar)"), { target: { value: tekrar } });
    fireEvent.click(screen.getByRole("button", { name: "Parolayı değiştir" }));
  };
  const ac = () => ekranaKoy(restoranKabi(sunucu), <ParolaDegistir />, { bildirimler: true });

  // Each case breaks a single rule and keeps the others. "abcdefgh" has the eight characters and
  // letters but no digit, and the last pair differs only in its final character.
  it.each([
    ["no current password", "", "yeniParola1", "yeniParola1", "Parolayı girin"],
    [
      "eight letters without a digit",
      "eski",
      "abcdefgh",
      "abcdefgh",
      "En az 8 karakter, en az bir harf ve bir rakam",
    ],
    ["a repeat one character off", "eski", "yeniParola1", "yeniParola2", "Parolalar aynı değil"],
  ])("%s is refused without a request", async (_, mevcut, yeni, tekrar, mesaj) => {
    ac();
    doldur(mevcut, yeni, tekrar);
    await screen.findByText(mesaj);
    expect(sunucu.istekleri("POST", "/auth/parola/degistir")).toHaveLength(0);
  });

  it("a change sends both as typed and empties the fields", async () => {
    sunucu.cevapla("POST", "/auth/parola/degistir", { govde: {} });
    ac();
    // The spaces around the current password must reach the server, since trimming would make it a
    // different password. The repeated field is checked on the page and not sent.
    doldur(" eski ", "yeniParola1", "yeniParola1");
    await screen.findByText("Parolanız değiştirildi");
    expect(sunucu.istekleri("POST", "/auth/parola/degistir")[0]?.govde).toEqual({
      mevcut: " eski ",
      yeni: "yeniParola1",
    });
    for (const e of ["Mevcut parola", "Yeni parola", "Yeni parola (tekrar)"]) {
      expect(alan(e).value).toBe("");
    }
    expect(
      (screen.getByRole("button", { name: "Parolayı değiştir" }) as HTMLButtonElement).disabled,
    ).toBe(false);
  });

  // The reply is built from the code alone, and each code has to lead to its own sentence.
  it.each([
    ["PAROLA_HATALI", "Mevcut parolanız hatalı."],
    [
      "PAROLA_AYNI",
      "Yeni parolanız mevcut parolanızla aynı olamaz. Lütfen farklı bir parola belirleyin.",
    ],
  ])(
    "the code %s shows its sentence above the fields, which keep their text",
    async (kod, metin) => {
      sunucu.cevapla("POST", "/auth/parola/degistir", { durum: 400, govde: hataGovdesi(kod) });
      ac();
      doldur("eski", "yeniParola1", "yeniParola1");
      const kutu = await screen.findByRole("alert");
      expect(kutu.textContent).toBe(metin);
      expect(alan("Mevcut parola").value).toBe("eski");
      // Awaited because the error may be drawn before the button is enabled again.
      await waitFor(() =>
        expect(
          (screen.getByRole("button", { name: "Parolayı değiştir" }) as HTMLButtonElement).disabled,
        ).toBe(false),
      );
    },
  );
});
