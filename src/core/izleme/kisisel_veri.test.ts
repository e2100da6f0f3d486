import { afterEach, describe, expect, it, vi } from "vitest";
import { Gunluk, konsolCikisi } from "../logging/gunluk";
import { kisiselVeriAyikla, maskele } from "./kisisel_veri";

describe("kisiselVeriAyikla", () => {
  it.each([
    ["Kullanıcı ali.veli+test@ornek.com.tr bulunamadı", "Kullanıcı <e-posta> bulunamadı"],
    ["Bearer eyJhbGciOi.eyJzdWIiOjF9.imza_-x geçersiz", "Bearer <belirteç> geçersiz"],
    ["Aranan: 0 (532) 123 45 67 yanıt yok", "Aranan: <sayı> yanıt yok"],
    ["TC 12345678901 ile", "TC <sayı> ile"],
    ["IBAN tr33 0006 1005 1978 6457 8413 26.", "IBAN <sayı>."],
    ["GET /takip/Ab3-x_9 404", "GET /takip/<anahtar> 404"],
    ["https://zenvorkurye.com/s/kadikoy-doner?x=1", "https://zenvorkurye.com/s/<anahtar>?x=1"],
    ["/odeme-sonuc/od_77 açıldı", "/odeme-sonuc/<anahtar> açıldı"],
    ["/auth?kod=123456&rol=kurye", "/auth?kod=<gizli>&rol=kurye"],
    ["Kod=998877 TOKEN=abc", "Kod=<gizli> TOKEN=<gizli>"],
    [
      "wss://api.zenvorkurye.com/api/v1/ws?bilet=b1.c2-d3",
      "wss://api.zenvorkurye.com/api/v1/ws?bilet=<gizli>",
    ],
    [
      'gövde {"yenilemeAnahtari": "y-123", "erisimAnahtari":"e\\"9", "rol":"kurye"}',
      'gövde {"yenilemeAnahtari": "<gizli>", "erisimAnahtari":"<gizli>", "rol":"kurye"}',
    ],
    ['{"fcmToken":"f:1","parola":"Gizli.1"}', '{"fcmToken":"<gizli>","parola":"<gizli>"}'],
    // Any bearer token, not only a signed one.
    ["authorization: Bearer opak.tok-en_1", "authorization: Bearer <belirteç>"],
    ["bearer a1b2c3)", "bearer <belirteç>)"],
    // Secret keys in every notation.
    [
      '{"password":"p1","refresh":"r1","ticket":"t1","şifre":"ş1","authorization":"x"}',
      '{"password":"<gizli>","refresh":"<gizli>","ticket":"<gizli>","şifre":"<gizli>","authorization":"<gizli>"}',
    ],
    ['{"parola": 123456, "rol": 3}', '{"parola": "<gizli>", "rol": 3}'],
    [
      "/auth/yenile?yenilemeAnahtari=abc.def&ticket=t-1",
      "/auth/yenile?yenilemeAnahtari=<gizli>&ticket=<gizli>",
    ],
    ["şifre=çok+gizli password=x", "şifre=<gizli> password=<gizli>"],
    [
      "?q=%7B%22yenilemeAnahtari%22%3A%22y-9%22%2C%22rol%22%3A%22kurye%22%7D",
      "?q=%7B%22yenilemeAnahtari%22%3A%22<gizli>%22%2C%22rol%22%3A%22kurye%22%7D",
    ],
    ["%22%C5%9Fifre%22%3A%22abc%22", "%22%C5%9Fifre%22%3A%22<gizli>%22"],
    [
      "{ yenilemeAnahtari: 'y-1', rol: 'kurye', 'parola': `p\\`2` }",
      "{ yenilemeAnahtari: '<gizli>', rol: 'kurye', 'parola': `<gizli>` }",
    ],
    // The push token and the invitation key in API paths.
    ["DELETE /cihaz/token/fcm%3Aabc%2Fdef 500", "DELETE /cihaz/token/<anahtar> 500"],
    ["POST /api/v1/davet/katil/Ab_3-x 404", "POST /api/v1/davet/katil/<anahtar> 404"],
    ["GET /davet/Zx9?kaynak=sms", "GET /davet/<anahtar>?kaynak=sms"],
    // E-mail addresses whose domain is not in ASCII.
    ["yazan: ayşe@örnek.com.tr", "yazan: <e-posta>"],
    ["müşteri çağrı@şirket.tr", "müşteri <e-posta>"],
    // Years, times, short numbers and server codes stay as they are.
    ["2026 yılında 14:35 itibarıyla 3 paket", "2026 yılında 14:35 itibarıyla 3 paket"],
    ['{"kod": "YETKISIZ"} /kurye/paket/abc', '{"kod": "YETKISIZ"} /kurye/paket/abc'],
  ])("%s", (girdi, beklenen) => {
    expect(kisiselVeriAyikla(girdi)).toBe(beklenen);
  });

  it("masks every kind in one message and leaves the rest alone", () => {
    const girdi = "ali@ornek.com eyJa.b.c +90 532 123 45 67 /t/xyz?kod=12&yil=2026 saat 09:30";
    expect(kisiselVeriAyikla(girdi)).toBe(
      "<e-posta> <belirteç> +<sayı> /t/<anahtar>?kod=<gizli>&yil=2026 saat 09:30",
    );
  });
});

describe("maskele", () => {
  it("masks texts, hides secret keys and turns errors into masked text", () => {
    const ayrinti = {
      hata: "TypeError: ali@ornek.com",
      yenilemeAnahtari: "y-1",
      token: "t",
      kod: "YETKISIZ",
      ic: { liste: ["/takip/abc"], sayi: 3 },
      e: new Error("bilet=xyz"),
    };
    expect(maskele(ayrinti)).toEqual({
      hata: "TypeError: <e-posta>",
      yenilemeAnahtari: "<gizli>",
      token: "<gizli>",
      kod: "YETKISIZ",
      ic: { liste: ["/takip/<anahtar>"], sayi: 3 },
      e: "Error: bilet=<gizli>",
    });
    // The record's own object is left untouched.
    expect(ayrinti.yenilemeAnahtari).toBe("y-1");
  });
});

describe("maskele on maps and headers", () => {
  it.each([
    [
      "a Map",
      new Map<string, unknown>([
        ["authorization", "Bearer abc"],
        ["yol", "/takip/x1"],
      ]),
      new Map([
        ["authorization", "<gizli>"],
        ["yol", "/takip/<anahtar>"],
      ]),
    ],
    [
      "Headers",
      new Headers({ Authorization: "Bearer abc", "x-kim": "a@b.co", accept: "json" }),
      { accept: "json", authorization: "<gizli>", "x-kim": "<e-posta>" },
    ],
    [
      "a nested authorization",
      { istek: { basliklar: { authorization: "Bearer abc" }, yol: "/x" } },
      { istek: { basliklar: { authorization: "<gizli>" }, yol: "/x" } },
    ],
  ])("%s", (_ad, girdi, beklenen) => {
    expect(maskele(girdi)).toEqual(beklenen);
  });
});

describe("console output", () => {
  afterEach(() => Gunluk.baslat());

  it("masks the details of a record", () => {
    const uyari = vi.spyOn(console, "warn").mockImplementation(() => {});
    Gunluk.baslat(konsolCikisi);
    Gunluk.kaydedici("api").warning("İstek", { govde: '{"parola": "p4ss"}', eposta: "a@b.co" });
    expect(uyari).toHaveBeenCalledWith("[api] WARNING İstek", {
      govde: '{"parola": "<gizli>"}',
      eposta: "<e-posta>",
    });
  });

  it("masks the stack and the error of a severe record", () => {
    const hata = vi.spyOn(console, "error").mockImplementation(() => {});
    Gunluk.baslat(konsolCikisi);
    Gunluk.kaydedici("canli").severe(
      "Bağlanamadı",
      new Error("wss://h/ws?bilet=gizli-bilet"),
      "at baglan (wss://h/ws?bilet=gizli-bilet)",
    );
    expect(hata).toHaveBeenCalledWith(
      "[canli] SEVERE Bağlanamadı",
      "Error: wss://h/ws?bilet=<gizli>",
      "at baglan (wss://h/ws?bilet=<gizli>",
    );
  });
});
