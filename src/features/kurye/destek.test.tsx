/*
 * Checks the support message, the links built for WhatsApp, mail and the dialler, and what happens
 * when the system refuses to open one. The pure builders are tested with tables of input and
 * expected text. The rest runs on a fake link opener that records addresses, and `destegeYaz` also
 * on a fake server and a rendered notice layer, because its failures are visible only there.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SahteDisBaglanti } from "../../../test/dis_baglanti";
import { hataGovdesi, SahteFetch } from "../../../test/sahte_fetch";
import { Kapsayici, override } from "../../core/durum";
import { Gunluk } from "../../core/logging/gunluk";
import { apiProvider } from "../../core/network/api_istemcisi";
import { disBaglantiProvider } from "../../core/platform/dis_baglanti";
import {
  KisaBildirimKatmani,
  kisaBildirimGoster,
  kisaBildirimiGizle,
} from "../../core/widgets/kisa_bildirim";
import { kuryeMesajlariTr } from "../../l10n/metinler/kurye";
import {
  aramaAdresi,
  destegeYaz,
  destekAdresi,
  destekMetni,
  disariAc,
  telefonAra,
  WHATSAPP_KOKENI,
} from "./destek";

describe("destekMetni", () => {
  // An empty id counts as no order. A longer one is cut to its first eight characters, and "abc",
  // being shorter, stays whole.
  it.each([
    [undefined, "Merhaba, Zenvor Kurye uygulamasından yazıyorum.\nEkran: Hesap"],
    ["", "Merhaba, Zenvor Kurye uygulamasından yazıyorum.\nEkran: Hesap"],
    ["abc", "Merhaba, Zenvor Kurye uygulamasından yazıyorum.\nEkran: Hesap\nSipariş: abc"],
    [
      "65f1a2b3c4d5e6f708192a3b",
      "Merhaba, Zenvor Kurye uygulamasından yazıyorum.\nEkran: Hesap\nSipariş: 65f1a2b3",
    ],
  ])("order %j", (siparisId, beklenen) => {
    expect(destekMetni(kuryeMesajlariTr, "Hesap", siparisId)).toBe(beklenen);
  });
});

describe("destekAdresi", () => {
  // A number with at least one digit wins over the mail; "+()" has none, so the mail is used. The
  // message is encoded, otherwise the "&" in "a b&c" would end the text parameter after "a b".
  it.each([
    ["d@z.com", "a b&c", "+90 (532) 111 22 33", `${WHATSAPP_KOKENI}/905321112233?text=a%20b%26c`],
    ["d@z.com", "a b", "+()", "mailto:d@z.com?subject=Zenvor%20Kurye%20destek&body=a%20b"],
    [null, "a\nb", null, undefined],
    ["", "a", "yok", undefined],
    // The address is the server's text: only one checked address becomes a mail link.
    ["d@z.com?cc=x@kotu.example", "a", null, undefined],
    ["d@z.com&body=b", "a", "", undefined],
    ["d@z.com, x@kotu.example", "a", null, undefined],
    [" d@z.com ", "a", null, "mailto:d@z.com?subject=Zenvor%20Kurye%20destek&body=a"],
  ])("mail %j, message %j, WhatsApp %j", (eposta, mesaj, whatsapp, beklenen) => {
    expect(destekAdresi(eposta, mesaj, whatsapp)).toBe(beklenen);
  });
});

describe("aramaAdresi", () => {
  // Only the digits of an extension count: "12a" gives 12, and "abc" leaves nothing, so the pauses
  // are dropped as well. The hash key is written %23 because a bare "#" would start the link's
  // fragment.
  it.each([
    ["+90 (532) 111-22-33", undefined, "tel:+905321112233"],
    ["0216 555 44 33", "12a", "tel:02165554433,,12%23"],
    ["0216 555 44 33", "abc", "tel:02165554433"],
    ["0216 555 44 33", "", "tel:02165554433"],
    // A "+" is kept only before the first digit.
    ["0216+555+44+33", undefined, "tel:02165554433"],
    ["(+90) 216 555 44 33", "1+2", "tel:+902165554433,,12%23"],
  ])("%j ext %j", (numara, dahili, beklenen) => {
    expect(aramaAdresi(numara, dahili === undefined ? {} : { dahili })).toBe(beklenen);
  });
});

describe("disariAc", () => {
  it("answers what the system said and logs a refusal with the scheme and its code", async () => {
    // The spy sees the call only because asking for the "kurye" logger again gives the same object
    // that the module holds.
    const kayit = vi.spyOn(Gunluk.kaydedici("kurye"), "info");
    const dis = new SahteDisBaglanti();
    expect(await telefonAra(dis, "+90 532")).toBe(true);
    dis.red = "ACTIVITY_NOT_FOUND";
    expect(await disariAc(dis, "whatsapp://send?phone=1")).toBe(false);
    expect(dis.acilanlar).toEqual(["tel:+90532", "whatsapp://send?phone=1"]);
    // Once, for the refusal alone: the opened call logs nothing. The entry holds the scheme, not
    // the address, so the phone number stays out of the log.
    expect(kayit).toHaveBeenCalledExactlyOnceWith("Harici uygulama açılamadı", {
      sema: "whatsapp",
      hata: "ACTIVITY_NOT_FOUND",
    });
  });

  it("lets other failures reach the caller", async () => {
    const dis = new SahteDisBaglanti();
    // Not a `DisBaglantiReddi`, so it must not be turned into a plain false.
    dis.dene = () => Promise.reject(new TypeError("bozuk"));
    await expect(disariAc(dis, "tel:1")).rejects.toThrow("bozuk");
  });
});

describe("destegeYaz", () => {
  let sunucu: SahteFetch;
  let dis: SahteDisBaglanti;
  let k: Kapsayici;
  beforeEach(() => {
    sunucu = new SahteFetch();
    dis = new SahteDisBaglanti();
    k = new Kapsayici({
      overrides: [override(apiProvider, sunucu.istemci()), override(disBaglantiProvider, dis)],
    });
    // Notices are drawn by this layer; without it there is no status element to read.
    render(<KisaBildirimKatmani />);
  });
  afterEach(() => {
    cleanup();
    // The notice outlives the unmounted layer and would show up in the next test.
    act(() => kisaBildirimiGizle());
    k.dispose();
  });

  it("opens WhatsApp with the message naming the screen and the order", async () => {
    // Both contacts are given and WhatsApp is taken. Its number is reduced to 90850000, and the
    // order id S123456789 to S1234567.
    sunucu.cevapla("GET", "/iletisim", { govde: { whatsapp: "+90 850 000", eposta: "d@z.com" } });
    await destegeYaz({ okuyucu: k, gosteriliyor: () => true }, "Aktif paket", "S123456789");
    expect(dis.acilanlar).toEqual([
      `${WHATSAPP_KOKENI}/90850000?text=${encodeURIComponent(
        "Merhaba, Zenvor Kurye uygulamasından yazıyorum.\nEkran: Aktif paket\nSipariş: S1234567",
      )}`,
    ]);
  });

  it("opens nothing and says nothing without a contact", async () => {
    // A null number and an absent mail both end as no address, so the link opener is never asked.
    sunucu.cevapla("GET", "/iletisim", { govde: { whatsapp: null } });
    await act(() => destegeYaz({ okuyucu: k, gosteriliyor: () => true }, "Hesap"));
    expect(dis.acilanlar).toEqual([]);
    expect(screen.getByRole("status").textContent).toBe("");
  });

  it.each([
    [true, "İşlem tamamlanamadı. Tekrar deneyin."],
    [false, "önceki"],
  ])("a failed request, screen shown %s, leaves the notice %j", async (gosteriliyor, beklenen) => {
    // An earlier notice makes the two cases differ: with the screen gone the function returns
    // before hiding it, with the screen shown it is replaced. The replacement is the app's own
    // text, not the server's "Sunucu hatası".
    act(() => kisaBildirimGoster("önceki"));
    sunucu.cevapla("GET", "/iletisim", {
      durum: 500,
      govde: hataGovdesi("SUNUCU", "Sunucu hatası"),
    });
    await act(() => destegeYaz({ okuyucu: k, gosteriliyor: () => gosteriliyor }, "Hesap"));
    expect(dis.acilanlar).toEqual([]);
    expect(screen.getByRole("status").textContent).toContain(beklenen);
  });
});
