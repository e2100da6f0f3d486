/*
 * Checks the masking of personal data and secrets at three levels: plain text through
 * kisiselVeriAyikla, structured log details through maskele, and records that reach the console
 * through konsolCikisi. Most cases are table rows that pair an input with its exact expected
 * output, so they pin what must stay readable as firmly as what must be hidden. A separate group
 * feeds long hostile runs of characters to the text masking and bounds the time it takes. The
 * console group swaps the log's output and spies on the console, so it has to reset the log after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Gunluk } from "../logging/gunluk";
import { konsolCikisi } from "../logging/konsol_cikisi";
import { kisiselVeriAyikla, maskele } from "./kisisel_veri";

describe("kisiselVeriAyikla", () => {
  // Each row is an input and its full output, and the input doubles as the test's title. The
  // placeholder tells the kind: <e-posta>, <belirteç> for tokens, <sayı> for long numbers,
  // <anahtar> for keys in paths, <gizli> for values under secret names. What surrounds a value
  // stays, such as quotes, %22 and a leading plus sign; an unquoted JSON number gets quotes, so
  // 123456 under "parola" becomes "<gizli>" and the text remains valid JSON. Under "kod" the value
  // decides: 4821 is hidden, while YETKISIZ stays because it is a server code.
  it.each([
    ["Kullanıcı ali.veli+test@ornek.com.tr bulunamadı", "Kullanıcı <e-posta> bulunamadı"],
    ["Bearer eyJhbGciOi.eyJzdWIiOjF9.imza_-x geçersiz", "Bearer <belirteç> geçersiz"],
    ["Aranan: 0 (532) 123 45 67 yanıt yok", "Aranan: <sayı> yanıt yok"],
    ["TC 12345678901 ile", "TC <sayı> ile"],
    ["IBAN tr33 0006 1005 1978 6457 8413 26.", "IBAN <sayı>."],
    // The courier's IBAN as its sheet sends it, compact, and as the row shows it.
    [
      'PUT /kurye/profil/iban {"iban":"TR330006100519786457841326"}',
      'PUT /kurye/profil/iban {"iban":"<sayı>"}',
    ],
    ["IBAN: TR33 0006 1005 1978 6457 8413 26", "IBAN: <sayı>"],
    ["GET /takip/Ab3-x_9 404", "GET /takip/<anahtar> 404"],
    // The whole key as one encoded segment, and the short code behind its "k".
    ["GET /takip/AB%2FC%20d 404", "GET /takip/<anahtar> 404"],
    ["wss://h/api/v1/ws/takip/%41b.c~d(e)*'!", "wss://h/api/v1/ws/takip/<anahtar>"],
    ["GET /api/v1/takip/k/Q7%2Bx 404", "GET /api/v1/takip/k/<anahtar> 404"],
    ["/konum/k1.x?y=1", "/konum/<anahtar>?y=1"],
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
    // Phone numbers percent-encoded in a path, written with dots or glued to a letter.
    ["GET /restoran/musteriler/%2B905321234567: 404", "GET /restoran/musteriler/%2B<sayı>: 404"],
    ["/restoran/musteriler/%2B90%20532%20123%2045%2067/sil", "/restoran/musteriler/%2B<sayı>/sil"],
    ["Aranan 0532.123.45.67.", "Aranan <sayı>."],
    ["+90.532.123.4567 meşgul", "+<sayı> meşgul"],
    ["müşteri05321234567ara", "müşteri<sayı>ara"],
    ["Tel:0532 123 45 67x", "Tel:<sayı>x"],
    // A percent-encoded e-mail address.
    ["GET /musteri?eposta=ali.veli%2Btest%40ornek.com.tr", "GET /musteri?eposta=<e-posta>"],
    ["/kullanicilar/ayse%40ornek.com/sil", "/kullanicilar/<e-posta>/sil"],
    // Tokens in prose.
    ["bilet: b1.c2-d3 alınamadı", "bilet: <gizli> alınamadı"],
    ["Yenileme token: opak-123, yeniden denenecek", "Yenileme token: <gizli>, yeniden denenecek"],
    ["Token:abc", "Token:<gizli>"],
    ["token: eyJa.b.c süresi doldu", "token: <belirteç> süresi doldu"],
    ["authorization: Basic dXNlcjpwYXNz", "authorization: <gizli>"],
    // The delivery code in JSON; a server code under the same key stays.
    ['{"kod": "4821", "siparisId": "s1"}', '{"kod": "<gizli>", "siparisId": "s1"}'],
    ['{"kod":4821,"teslimKodu":"0042"}', '{"kod":"<gizli>","teslimKodu":"<gizli>"}'],
    ['{"mesaj": "kod: 4821"}', '{"mesaj": "kod: <gizli>"}'],
    // JS object notation with a double-quoted value.
    [
      '{ yenilemeAnahtari: "y-1", rol: "kurye", kod: "12" }',
      '{ yenilemeAnahtari: "<gizli>", rol: "kurye", kod: "<gizli>" }',
    ],
    // Years, times, dates, versions, short numbers and server codes stay as they are.
    ["2026 yılında 14:35 itibarıyla 3 paket", "2026 yılında 14:35 itibarıyla 3 paket"],
    ["27.12.2026 14:35 sürüm 0.1.13+14", "27.12.2026 14:35 sürüm 0.1.13+14"],
    ['{"kod": "YETKISIZ"} /kurye/paket/abc', '{"kod": "YETKISIZ"} /kurye/paket/abc'],
    ['{"hataKodu":"KOD_HATALI"} kod: BAGLANTI_YOK', '{"hataKodu":"KOD_HATALI"} kod: BAGLANTI_YOK'],
  ])("%s", (girdi, beklenen) => {
    // The whole text is compared, so a mask that swallows a neighbouring comma, bracket or query
    // parameter fails just as one that misses a secret does. A new pattern has to keep the
    // unchanged rows at the table's end unchanged.
    expect(kisiselVeriAyikla(girdi)).toBe(beklenen);
  });

  it("masks every kind in one message and leaves the rest alone", () => {
    // Puts the kinds side by side, where one mask could eat into the next or mask a placeholder
    // again. The path key has to stop at the question mark so that kod is still found as a
    // parameter, and the year and the time after it must survive.
    const girdi = "ali@ornek.com eyJa.b.c +90 532 123 45 67 /t/xyz?kod=12&yil=2026 saat 09:30";
    expect(kisiselVeriAyikla(girdi)).toBe(
      "<e-posta> <belirteç> +<sayı> /t/<anahtar>?kod=<gizli>&yil=2026 saat 09:30",
    );
  });
});

describe("maskele", () => {
  it("masks texts, hides secret keys and turns errors into masked text", () => {
    // Mixes the ways a value is judged. Under yenilemeAnahtari and token the name alone is enough,
    // even for the single letter "t". Under kod the value counts, so YETKISIZ stays. Other texts
    // are masked by content at any place in the nesting, the number 3 remains a number, and the
    // Error comes back as a string with its message masked.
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

describe("maskele on deep and coded details", () => {
  // The outermost object or list is level one. Five levels are walked and a container at the sixth
  // is replaced whole by "<gizli>": in the first row the objects at the root and under a, b, c and
  // d are kept, and the one under e is hidden. The third row stops at five, so its e-mail is
  // masked as text and its number is kept. In the last row a numeric code, 42, is hidden just like
  // the quoted one.
  it.each([
    [
      "an object nested more than five levels",
      { a: { b: { c: { d: { e: { f: { eposta: "a@b.co" } } } } } } },
      { a: { b: { c: { d: { e: "<gizli>" } } } } },
    ],
    ["lists count as levels", [[[[[["a@b.co"]]]]]], [[[[["<gizli>"]]]]]],
    [
      "five levels are walked",
      { a: { b: { c: { d: { eposta: "a@b.co", n: 1 } } } } },
      { a: { b: { c: { d: { eposta: "<e-posta>", n: 1 } } } } },
    ],
    [
      "a delivery code under a code key",
      { kod: "4821", teslimKodu: 42, hataKodu: "KOD_HATALI" },
      { kod: "<gizli>", teslimKodu: "<gizli>", hataKodu: "KOD_HATALI" },
    ],
  ])("%s", (_ad, girdi, beklenen) => {
    expect(maskele(girdi)).toEqual(beklenen);
  });

  it("hides an object that holds itself instead of walking it", () => {
    const halka: Record<string, unknown> = { ad: "halka" };
    // Closes the circle. The depth limit is what ends the walk here; without a limit the masking
    // would never return.
    halka.ic = halka;
    const sonuc = maskele(halka) as Record<string, unknown>;
    // JSON.stringify throws on a circular value, so getting a text at all shows that the copy no
    // longer holds itself. The object appears five times, once for each level walked, and the
    // sixth is hidden.
    expect(JSON.stringify(sonuc)).toBe(
      '{"ad":"halka","ic":{"ad":"halka","ic":{"ad":"halka","ic":{"ad":"halka","ic":{"ad":"halka","ic":"<gizli>"}}}}}',
    );
  });
});

describe("masking time", () => {
  // Long enough to tell the growth rates apart: a pattern that rescans the rest of the run from
  // each position needs about 50 000 × 50 000 / 2, or 1.25 billion steps, where a linear one needs
  // some tens of thousands. The repeat counts below divide N by the length of the repeated piece,
  // so each input comes out at N characters or slightly more.
  const N = 50_000;
  // Inputs that make a backtracking pattern scan the same run from each of its positions.
  it.each([
    ["a run of name characters before an @", `${"a".repeat(N)}@`],
    ["name characters, then @ signs", `${"a".repeat(N / 2)}${"@".repeat(N / 2)}`],
    ["an encoded @ after a long run", `${"a".repeat(N)}%40`],
    ["a run of token headers", `${"eyJ".repeat(N / 3 + 1)}.`],
    ["secret names before an =", `${"token".repeat(N / 5)}=`],
    ["secret names before a colon", `${"token".repeat(N / 5)}: '`],
    ["a quoted run of secret names", `"${"token".repeat(N / 5)}:`],
    ["an encoded key of secret names", `%22${"token".repeat(N / 5)}`],
    ["a digit and a run of spaces", `1${" ".repeat(N)}x`],
    ["digits and dots", `${"1.".repeat(N / 2)}x`],
    ["an unclosed secret value", `"token": "${"\\".repeat(N)}`],
    ["link paths without a key", "/takip/k".repeat(N / 8 + 1)],
    ["a link key of broken escapes", `/takip/${"%a".repeat(N / 2)}`],
  ])("is linear: %s", (_ad, girdi) => {
    // Guards the table itself: a wrong repeat count would give a short input that passes the time
    // limit without proving anything.
    expect(girdi.length).toBeGreaterThanOrEqual(N);
    const bas = performance.now();
    // The result is ignored on purpose, as only the time matters here; what the masks produce is
    // covered by the tables above.
    kisiselVeriAyikla(girdi);
    // Linear is a few milliseconds here; the patterns this replaces took seconds.
    expect(performance.now() - bas).toBeLessThan(300);
  });
});

describe("maskele on maps and headers", () => {
  // A Map comes back as a Map with its keys kept. Headers come back as a plain object with
  // lower-case names, because that is how Headers hands out its entries, so "Authorization" is
  // still matched as a secret name. Under that name the value is hidden whole, giving "<gizli>"
  // and not "Bearer <belirteç>" as in running text. Values under ordinary names are still masked
  // by their content.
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
  // The log's output is set through a static call and would outlast the test that set it, so the
  // log is started again without konsolCikisi.
  afterEach(() => Gunluk.baslat());

  it("masks the details of a record", () => {
    // The empty implementation keeps the test run quiet while the spy records the arguments.
    const uyari = vi.spyOn(console, "warn").mockImplementation(() => {});
    Gunluk.baslat(konsolCikisi);
    // The body is a text that contains JSON, not an object, so its password is found by the text
    // patterns. The name eposta is no secret in itself; its value is masked because it looks like
    // an address.
    Gunluk.kaydedici("api").warning("İstek", { govde: '{"parola": "p4ss"}', eposta: "a@b.co" });
    expect(uyari).toHaveBeenCalledWith("[api] WARNING İstek", {
      govde: '{"parola": "<gizli>"}',
      eposta: "<e-posta>",
    });
  });

  it("masks the stack and the error of a severe record", () => {
    const hata = vi.spyOn(console, "error").mockImplementation(() => {});
    Gunluk.baslat(konsolCikisi);
    // The same ticket is in the error's message and in the stack, which reach the console as
    // separate arguments, so each has to be masked on its own.
    Gunluk.kaydedici("canli").severe(
      "Bağlanamadı",
      new Error("wss://h/ws?bilet=gizli-bilet"),
      "at baglan (wss://h/ws?bilet=gizli-bilet)",
    );
    // The error arrives as masked text, not as an Error object, whose message would still hold the
    // ticket. The query value runs up to the end of the stack text, closing bracket included,
    // which is why the expected line ends at the placeholder.
    expect(hata).toHaveBeenCalledWith(
      "[canli] SEVERE Bağlanamadı",
      "Error: wss://h/ws?bilet=<gizli>",
      "at baglan (wss://h/ws?bilet=<gizli>",
    );
  });
});
