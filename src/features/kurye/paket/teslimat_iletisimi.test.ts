/*
 * Checks the pure readings of a parcel first (address lines, dialler links, next stop, spoken
 * text) and then the two contact actions against a fake server and a fake platform. The action
 * tests queue a reply or cut the connection, run the action, and compare the links opened with the
 * notices shown. Server, platform, container and notice list are rebuilt before each test, so
 * nothing carries over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { paket } from "../../../../test/kurye_paketleri";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import * as bildirim from "../../../core/widgets/kisa_bildirim";
import {
  adresSatirlari,
  aramaYanitiAdresi,
  hedefeMetre,
  hedefSesMetni,
  paketiAra,
  sonrakiDurak,
  yolaCiktimMesaji,
} from "./teslimat_iletisimi";

describe("adresSatirlari", () => {
  // The split happens at "No:" only when whitespace precedes it, which is why "Nono:3" stays
  // whole. Without a door number the last comma splits, unless it is the first character, as in
  // ",Kadıköy". A comma with nothing after it is dropped and gives no second line.
  it.each<[string, string, string | undefined]>([
    [
      "Moda Mah. Bahariye Cd. No: 5, D: 3, Kadıköy",
      "Moda Mah. Bahariye Cd.",
      "No: 5 · D: 3 · Kadıköy",
    ],
    ["Moda Mah. Bahariye Cd., no:5", "Moda Mah. Bahariye Cd.", "no:5"],
    ["Caferağa Mah. Dumlupınar Sk. 5, Kadıköy", "Caferağa Mah. Dumlupınar Sk. 5", "Kadıköy"],
    ["Caferağa Mah. Dumlupınar Sk. 5", "Caferağa Mah. Dumlupınar Sk. 5", undefined],
    ["Bağdat Cd. 12,", "Bağdat Cd. 12", undefined],
    [",Kadıköy", ",Kadıköy", undefined],
    ["  Nono:3 Sk.  ", "Nono:3 Sk.", undefined],
  ])("%j → %j / %j", (adres, ana, ikinci) => {
    expect(adresSatirlari(adres)).toEqual([ana, ikinci]);
  });
});

describe("aramaYanitiAdresi", () => {
  // "maskeli" wins even when a number is present. Spaces are removed from a "numara" but make a
  // "uri" invalid, and an empty number falls through to the link. The extension follows two commas
  // and ends in %23, the encoded "#".
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ yontem: "maskeli", numara: "+905321112233" }, undefined],
    [{ numara: "+90 532 111 22 33", dahili: "12" }, "tel:+905321112233,,12%23"],
    [{ numara: "", uri: "tel:+905321112233" }, "tel:+905321112233"],
    // Only a phone link is ever opened from a call reply.
    [{ uri: "https://kotu.example/x" }, undefined],
    [{ uri: "javascript:alert(1)" }, undefined],
    [{ uri: "bozuk adres" }, undefined],
    // A phone link from the server carries digits and a leading "+" only.
    [{ uri: "tel:+90532;phone-context=x" }, undefined],
    [{ uri: "tel:0532?body=x" }, undefined],
    [{ uri: "tel:+90 532 111 22 33" }, undefined],
    [{ uri: "tel:05321112233,,12%23" }, "tel:05321112233,,12%23"],
    [{}, undefined],
  ])("%j → %j", (yanit, beklenen) => {
    expect(aramaYanitiAdresi(yanit)).toBe(beklenen);
  });
});

const konum = (lat: number, lon: number) => ({ lat, lon });

describe("sonrakiDurak and hedefeMetre", () => {
  // Both customers share a longitude and lie 0.01 degrees of latitude apart, which is about 1.11
  // km and makes the expected distance easy to check.
  const a = paket({
    siparisId: "A",
    durum: "yolda",
    musteri: { ad: "", adres: "Moda Mah. Bahariye Cd. 3", konum: konum(40.98, 29.03) },
  });
  const b = paket({
    siparisId: "B",
    durum: "yolda",
    musteri: { ad: "", adres: "Caferağa Mah. Sk. 5", konum: konum(40.99, 29.03) },
  });
  it("on the way: the next customer and the distance between the two", () => {
    expect(sonrakiDurak(a, [a, b])).toEqual({ yer: "Caferağa Mah.", km: "1.11" });
    // The last stop has nothing after it, so the result is undefined rather than a wrap to the
    // first.
    expect(sonrakiDurak(b, [a, b])).toBeUndefined();
  });
  it("before pickup: the first customer, from the restaurant", () => {
    // This parcel is not in the order passed below: before pickup the first entry is taken as it
    // is, without looking for the shown parcel.
    const r = paket({ durum: "kabul", restoran: { id: "R", ad: "R", konum: konum(40.98, 29.03) } });
    expect(sonrakiDurak(r, [b])).toEqual({ yer: "Caferağa Mah.", km: "1.11" });
  });
  it("metres, or none without a position", () => {
    // Zero is a real distance and must stay distinct from undefined, which stands for an unknown
    // position.
    expect(hedefeMetre(konum(40.98, 29.03), konum(40.98, 29.03))).toBe(0);
    expect(hedefeMetre(null, konum(40.98, 29.03))).toBeUndefined();
    // A precision of -1 accepts a difference below 5 metres.
    expect(hedefeMetre(konum(40.98, 29.03), konum(40.99, 29.03))).toBeCloseTo(1112, -1);
  });
});

describe("hedefSesMetni", () => {
  // Before pickup the restaurant's name leads and the customer's directions are left out; on the
  // way only the customer's address and directions are read.
  it.each<[string, string]>([
    ["kabul", "Lezzet Durağı. Moda Mahallesi, Bahariye Caddesi, numara 3, Kadıköy."],
    ["yolda", "Caferağa Mahallesi, Dumlupınar Sokak, 5. Adres tarifi: Zile basın."],
  ])("in state %s", (durum, beklenen) => {
    const p = paket({
      durum,
      restoran: { id: "R1", ad: "Lezzet Durağı", adres: "Moda Mah. Bahariye Cd. No:3, Kadıköy" },
      musteri: { ad: "", adres: "Caferağa Mah. Dumlupınar Sk. 5", tarif: "Zile basın" },
    });
    expect(hedefSesMetni(p)).toBe(beklenen);
  });
});

describe("calling and messaging", () => {
  let sunucu: SahteFetch;
  let platform: SahtePlatform;
  let kap: Kapsayici;
  let notlar: string[];
  // A function, because kap is assigned anew before each test and has to be read when the test
  // runs. The screen counts as showing, so notices are not held back.
  const baglam = () => ({ okuyucu: kap, gosteriliyor: () => true });
  const p = paket({
    durum: "yolda",
    restoran: { id: "R1", ad: "R", telefon: "+902161112233" },
    musteri: { ad: "", adres: "", telefon: "+905321234567", dahili: "45" },
  });
  // The number has hidden digits, so it must not be dialled even when the backend cannot be
  // reached.
  const maskeli = paket({
    durum: "yolda",
    musteri: { ad: "", adres: "", telefon: "+90532•••4567" },
  });

  beforeEach(() => {
    sunucu = new SahteFetch();
    platform = sahtePlatform();
    kap = platformKabi(platform, override(apiProvider, sunucu.istemci())).kap;
    notlar = [];
    // The mock looks up notlar when a notice is shown, so it fills the list of the current test.
    vi.spyOn(bildirim, "kisaBildirimGoster").mockImplementation((m) => void notlar.push(m));
  });

  it("a masked call opens nothing and says the phone will ring", async () => {
    sunucu.cevapla("POST", "/kurye/siparisler/S1/ara", { govde: { yontem: "maskeli" } });
    await paketiAra(baglam(), p, "musteri");
    expect(sunucu.istekleri("POST", "/kurye/siparisler/S1/ara")[0]?.govde).toEqual({
      hedef: "musteri",
    });
    expect(platform.dis.acilanlar).toEqual([]);
    expect(notlar).toEqual(["Arama başlatılıyor, telefonunuz çalacak"]);
  });

  // An empty reply means that the backend places the call, so the courier is told to expect a
  // ring. A link of the wrong form gives the general failure message instead.
  it.each<[Record<string, unknown>, string[], string[]]>([
    [{ uri: "tel:+905321112233" }, ["tel:+905321112233"], []],
    [{}, [], ["Arama başlatılıyor, telefonunuz çalacak"]],
    // A link that is no phone link is a failed call: nobody will ring.
    [{ uri: "https://kotu.example/x" }, [], ["İşlem tamamlanamadı. Tekrar deneyin."]],
    [{ uri: "javascript:alert(1)" }, [], ["İşlem tamamlanamadı. Tekrar deneyin."]],
    [{ uri: "bozuk adres" }, [], ["İşlem tamamlanamadı. Tekrar deneyin."]],
  ])("a call reply %j opens %j and says %j", async (yanit, acilan, not) => {
    sunucu.cevapla("POST", "/kurye/siparisler/S1/ara", { govde: yanit });
    await paketiAra(baglam(), p, "musteri");
    expect(platform.dis.acilanlar).toEqual(acilan);
    expect(notlar).toEqual(not);
  });

  // Only a lost connection allows dialling the number held in the parcel. The last column is the
  // number of notices: a direct dial shows none, the masked customer gets one.
  it.each<[string, typeof p, "musteri" | "restoran", string[], number]>([
    ["the customer, with the extension", p, "musteri", ["tel:+905321234567,,45%23"], 0],
    ["the restaurant", p, "restoran", ["tel:+902161112233"], 0],
    ["a masked customer: no number to fall back on", maskeli, "musteri", [], 1],
  ])("without a connection dials %s", async (_, paketi, hedef, acilan, not) => {
    sunucu.baglantiyiKes();
    await paketiAra(baglam(), paketi, hedef);
    expect(platform.dis.acilanlar).toEqual(acilan);
    expect(notlar).toHaveLength(not);
  });

  // The restaurant has a number here, yet it is not dialled: the server answered, so its refusal
  // stands.
  it("a refused call is a notice, nothing dialled", async () => {
    sunucu.cevapla("POST", "/kurye/siparisler/S1/ara", {
      durum: 409,
      govde: hataGovdesi("DURUM_GECERSIZ"),
    });
    await paketiAra(baglam(), p, "restoran");
    expect(platform.dis.acilanlar).toEqual([]);
    expect(notlar).toEqual(["Bu işlem paketin şu anki durumunda yapılamaz."]);
  });

  // The link must parse as a URL with exactly the https scheme and is then opened unchanged, with
  // its encoded text intact. Any other link, or none, opens nothing.
  it.each<[unknown, string[]]>([
    [
      "https://wa.me/905321234567?text=Yola%20%C3%A7%C4%B1kt%C4%B1m",
      ["https://wa.me/905321234567?text=Yola%20%C3%A7%C4%B1kt%C4%B1m"],
    ],
    ["whatsapp://send?phone=905321234567", []],
    ["http://wa.me/905321234567", []],
    [undefined, []],
  ])("the on-my-way message link %j opens %j", async (url, acilan) => {
    sunucu.cevapla("GET", "/kurye/siparisler/S1/whatsapp", {
      govde: url === undefined ? {} : { url },
    });
    await yolaCiktimMesaji(baglam(), p);
    expect(platform.dis.acilanlar).toEqual(acilan);
  });
});
