/*
 * Tests the error log from its text helpers up to the whole screen. The screen runs against a fake
 * backend that remembers which errors are resolved, so a status change followed by a reload shows
 * its real effect on the filtered list. Failures are staged by registering another answer over
 * that backend. The last group opens the detail from a table row and checks its text, the copied
 * text and closing.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { ekranKaldir, ekranKur } from "../../../../test/yonetim_sistem_ekrani";
import { hataJson } from "../../../../test/yonetim_sistem_verisi";
import { HatalarEkrani, hataKopyaMetni, rolAdi, surumOzeti } from "./hatalar_ekrani";
import { HataKaydi } from "./sistem_verisi";

afterEach(ekranKaldir);

describe("error log helpers", () => {
  // "ekip" has no name of its own and shows that an unknown role passes through unchanged.
  it.each([
    ["kurye", "Kurye"],
    ["restoran", "Restoran"],
    ["admin", "Yönetici"],
    ["ekip", "ekip"],
  ])("role %s is %s", (rol, ad) => {
    expect(rolAdi(rol)).toBe(ad);
  });

  // Exactly two versions leave no second line; four leave "+2"; none gives an empty text and not a
  // dash.
  it.each([
    [["1.0", "1.1"], "1.0, 1.1", null],
    [["1.0", "1.1", "1.2", "1.3"], "1.0, 1.1", "+2"],
    [[], "", null],
  ])("versions %j", (surumler, metin, alt) => {
    expect(surumOzeti(surumler)).toEqual({ metin, alt });
  });

  it("copies type, message, a line break and the stack, also with an empty stack", () => {
    // The line break stays even when no stack follows it.
    expect(hataKopyaMetni(HataKaydi.json({ tur: "E", mesaj: "m", yigin: "" }))).toBe("E: m\n");
    expect(hataKopyaMetni(HataKaydi.json({ tur: "E", mesaj: "m", yigin: "at x" }))).toBe(
      "E: m\nat x",
    );
  });
});

/** A backend whose errors are kept by status; a PUT moves one. */
function sunucuKur(kayitlar: Record<string, unknown>[]) {
  const s = new SahteFetch();
  // Shallow copies, so a PUT changes this backend's rows and not the objects the test passed in.
  const liste = kayitlar.map((k) => ({ ...k }));
  // The reply is worked out for each request, so a reload after a PUT sees the moved row. A
  // `durum` other than "tumu" or "acik" is treated as resolved.
  s.cevapla("GET", "/yonetim/hatalar", (i) => {
    const durum = i.sorgu.get("durum");
    return {
      govde: {
        hatalar: liste.filter((k) =>
          durum === "tumu" ? true : durum === "acik" ? !k.cozuldu : Boolean(k.cozuldu),
        ),
      },
    };
  });
  s.cevapla("PUT", /^\/yonetim\/hatalar\/[^/]+\/durum$/, (i) => {
    // Splitting "/yonetim/hatalar/x%2F1/durum" puts the id at index 3, after the empty text before
    // the first slash. Decoding comes after the split, or the slash inside the id would cut it in
    // two.
    const id = decodeURIComponent(i.yol.split("/")[3]!);
    const k = liste.find((x) => x.id === id)!;
    // Resolved is held as a time and open as a missing value, which is what the filter above tests
    // for.
    k.cozuldu = (i.govde as { cozuldu: boolean }).cozuldu ? "2026-03-10T10:00:00Z" : undefined;
    return { govde: {} };
  });
  return s;
}

describe("the error log", () => {
  it("counts the shown filter's kinds and reports in the subtitle; all filter counts both", async () => {
    const s = sunucuKur([
      hataJson({ id: "a", adet: 3 }),
      hataJson({ id: "b", adet: 5, kisi: 0 }),
      hataJson({ id: "c", adet: 4, cozuldu: "2026-03-09T10:00:00Z" }),
    ]);
    ekranKur(<HatalarEkrani />, s);
    // Read right after rendering, before the reply has arrived: the subtitle has no counts yet.
    expect(
      screen.getByText(
        "Uygulamalardan gelen yakalanmamış hatalar; kişisel veri içermez, 30 gün saklanır.",
      ),
    ).toBeTruthy();
    // Rows a and b are open, 3 + 5 = 8 reports. Under the filter for all, c adds 4 and makes it
    // 12.
    await screen.findByText("2 hata türü · 8 kez");
    expect(s.istekleri("GET", "/yonetim/hatalar")[0]!.sorgu.get("durum")).toBe("acik");
    fireEvent.click(screen.getByRole("button", { name: "Tümü" }));
    await screen.findByText("3 hata türü · 12 kez");
  });

  it("draws a row's cells: a dash for no people, two versions and the rest, roles by name", async () => {
    const s = sunucuKur([
      hataJson({
        kisi: 0,
        surumler: ["1.0.3", "1.0.2", "1.0.1", "1.0.0"],
        roller: ["restoran", "admin", "ekip"],
      }),
    ]);
    ekranKur(<HatalarEkrani />, s);
    const satir = await screen.findByTestId("tablo-satiri");
    // Searches stay inside the row because the filter tab "Çözüldü" has the same name as the row's
    // button.
    const t = within(satir);
    expect(t.getByText("—")).toBeTruthy();
    expect(t.getByText("1.0.3, 1.0.2")).toBeTruthy();
    expect(t.getByText("+2")).toBeTruthy();
    expect(t.getByText("Restoran, Yönetici, ekip")).toBeTruthy();
    expect(t.getByRole("button", { name: "Çözüldü" })).toBeTruthy();
  });

  // Only the open filter explains its empty state; the other case checks that the explanation is
  // absent.
  it.each([
    [
      "open filter",
      "Açık",
      "Açık hata yok",
      "Uygulamalarda yakalanmamış bir hata olursa burada görünür.",
    ],
    ["all filter", "Tümü", "Bu filtreye uyan kayıt yok.", null],
  ])("shows the %s's empty state", async (_a, sekme, baslik, aciklama) => {
    ekranKur(<HatalarEkrani />, sunucuKur([]));
    fireEvent.click(screen.getByRole("button", { name: sekme }));
    await screen.findByText(baslik);
    expect(
      screen.queryByText("Uygulamalarda yakalanmamış bir hata olursa burada görünür.") !== null,
    ).toBe(aciklama !== null);
  });

  it("marks an error resolved: it leaves the open list; a failure keeps it and says so", async () => {
    // The slash in the id is there to test the encoding of the request path.
    const s = sunucuKur([hataJson({ id: "x/1" })]);
    ekranKur(<HatalarEkrani />, s);
    // Looked up again for each click, so the second click does not depend on the first button
    // element still being on screen.
    const satirDugmesi = () =>
      within(screen.getByTestId("tablo-satiri")).getByRole("button", { name: "Çözüldü" });
    await screen.findByTestId("tablo-satiri");
    const dugme = satirDugmesi();
    // Lies over the backend's own PUT for one request. The first click fails, the second reaches
    // the stored rows.
    s.cevapla("PUT", /durum$/, { durum: 409, govde: hataGovdesi("CAKISMA") }, 1);
    fireEvent.click(dugme);
    await screen.findByText("İşlem tamamlanamadı. Tekrar deneyin.");
    expect(screen.getByTestId("tablo-satiri")).toBeTruthy();
    // The click on the button must not also count as a tap on the row, which would open the
    // detail.
    expect(screen.queryByTestId("hata-ayrintisi")).toBeNull();

    fireEvent.click(satirDugmesi());
    await screen.findByText("Hata çözüldü olarak işaretlendi. Yeniden gelirse açılır.");
    await screen.findByText("Açık hata yok");
    // The last PUT is the one that succeeded.
    const put = s.istekleri("PUT", /durum$/).at(-1)!;
    expect(put.yol).toBe("/yonetim/hatalar/x%2F1/durum");
    expect(put.govde).toEqual({ cozuldu: true });
  });

  it("reopens a resolved error from the resolved list", async () => {
    const s = sunucuKur([hataJson({ cozuldu: "2026-03-09T10:00:00Z" })]);
    ekranKur(<HatalarEkrani />, s);
    // The open list has no rows here, so only the filter tab matches this name.
    fireEvent.click(screen.getByRole("button", { name: "Çözüldü" }));
    fireEvent.click(await screen.findByRole("button", { name: "Yeniden aç" }));
    await screen.findByText("Hata yeniden açıldı.");
    await screen.findByText("Bu filtreye uyan kayıt yok.");
    expect(s.istekleri("PUT", /durum$/)[0]!.govde).toEqual({ cozuldu: false });
  });

  it("keeps the rows on screen when a refresh fails", async () => {
    const s = sunucuKur([hataJson()]);
    ekranKur(<HatalarEkrani />, s);
    await screen.findByTestId("tablo-satiri");
    // Registered after the first load and without a limit, so each later reload fails.
    s.cevapla("GET", "/yonetim/hatalar", { durum: 500, govde: {} });
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    await waitFor(() => expect(s.istekleri("GET", "/yonetim/hatalar").length).toBe(2));
    // Lets the failed reply reach the screen. Without this the checks below could pass before the
    // failure had been handled.
    await act(async () => {});
    expect(screen.getByTestId("tablo-satiri")).toBeTruthy();
    // "Tekrar dene" belongs to the error view that would have replaced the table.
    expect(screen.queryByText("Tekrar dene")).toBeNull();
  });
});

describe("the error detail", () => {
  it.each([
    [
      "with a route and a stack",
      hataJson({ kisi: 0 }),
      true,
      "TypeError: Cannot read properties of undefined\n    at SiparisKarti (siparis.tsx:12:5)",
    ],
    ["without a route, an empty stack", hataJson({ sonRota: null, yigin: "" }), false, "—"],
  ])("%s", async (_a, kayit, rotaVar, yigin) => {
    const { pano } = ekranKur(<HatalarEkrani />, sunucuKur([kayit]));
    // The row's button is named by type and message together, hence the match on the start only.
    fireEvent.click(await screen.findByRole("button", { name: /^TypeError/ }));
    const d = within(await screen.findByTestId("hata-ayrintisi"));
    expect(d.getByRole("heading", { name: "TypeError" })).toBeTruthy();
    expect(d.getByText("Açık")).toBeTruthy();
    // The detail writes zero people as "0 kişi", where the table shows a dash.
    expect(d.getByText(`3 kez · ${(kayit as { kisi: number }).kisi} kişi`)).toBeTruthy();
    expect(d.getByText("0.1.13, 0.1.12")).toBeTruthy();
    expect(d.getByText("android, Kurye")).toBeTruthy();
    expect(d.queryByText("Son ekran") !== null).toBe(rotaVar);
    expect(d.getByTestId("hata-yigini").textContent).toBe(yigin);

    fireEvent.click(d.getByRole("button", { name: "Kopyala" }));
    await screen.findByText("Kopyalandı");
    const k = kayit as { mesaj: string; yigin: string };
    // With an empty stack the box shows a dash, but the copied text ends after the line break.
    expect(pano.yaz).toHaveBeenCalledWith(`TypeError: ${k.mesaj}\n${k.yigin}`);
    // Copying leaves the dialog open; only "Kapat" ends it.
    expect(screen.getByTestId("hata-ayrintisi")).toBeTruthy();
    fireEvent.click(d.getByRole("button", { name: "Kapat" }));
    await waitFor(() => expect(screen.queryByTestId("hata-ayrintisi")).toBeNull());
  });
});
