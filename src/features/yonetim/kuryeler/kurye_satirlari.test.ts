/*
 * Checks the pure helpers of the couriers page on couriers built from JSON fixtures, so the
 * parsing in YonetimKuryesi.json is exercised along with them. The five-courier list serves the
 * filters, counts and summary line; single couriers with a few fields replaced serve the cell
 * texts. Nothing is rendered or fetched.
 */
import { describe, expect, it } from "vitest";
import { yonetimKuryeJson, yonetimKuryeleriJson } from "../../../../test/yonetim_kurye_verisi";
import { yonetimMesajlariTr } from "../../../l10n/metinler/yonetim";
import {
  acikNakitVar,
  belgeUyariMetni,
  cekirdekOzeti,
  filtreSayilari,
  gorunenKuryeler,
  type KuryeFiltresi,
  kartSatiri,
  kuryeSayfaAlti,
  suAnRozeti,
} from "./kurye_satirlari";
import { YonetimKuryesi } from "./yonetim_kuryesi";

const y = yonetimMesajlariTr;
/**
 * One courier from the fixture's defaults, with the given raw JSON fields laid over them before
 * parsing.
 */
const kurye = (ek: Record<string, unknown> = {}) =>
  YonetimKuryesi.json(yonetimKuryeJson("k", "Kurye", ek));
const liste = () => yonetimKuryeleriJson().map(YonetimKuryesi.json);
const adlar = (l: readonly YonetimKuryesi[]) => l.map((k) => k.ad);

describe("the couriers page's filters", () => {
  it.each<[KuryeFiltresi, string[]]>([
    ["tumu", ["Ali Yılmaz", "Banu Er", "Can Kara", "Deniz Ak", "Ece Su"]],
    // Free, or carrying parcels.
    ["calisiyor", ["Ali Yılmaz", "Banu Er"]],
    ["cekirdek", ["Ali Yılmaz", "Deniz Ak"]],
    // A warning with no text counts too.
    ["belgeUyarisi", ["Banu Er", "Deniz Ak"]],
    ["askida", ["Can Kara"]],
  ])("%s keeps %j, in the list's order", (filtre, beklenen) => {
    expect(adlar(gorunenKuryeler(liste(), "", filtre))).toEqual(beklenen);
  });

  it("counts every filter over the whole list, whatever the search", () => {
    const l = liste();
    expect([...filtreSayilari(l)]).toEqual([
      ["tumu", 5],
      ["calisiyor", 2],
      ["cekirdek", 2],
      ["belgeUyarisi", 2],
      ["askida", 1],
    ]);
    // The term is not part of any name, so this also shows that the search reads more than the
    // name. Banu passes "calisiyor" but not "askida", hence the empty list on the next check.
    expect(adlar(gorunenKuryeler(l, "06 xy", "calisiyor"))).toEqual(["Banu Er"]);
    expect(adlar(gorunenKuryeler(l, "06 xy", "askida"))).toEqual([]);
    expect(kuryeSayfaAlti(y, l)).toBe("5 kurye · 2 sahada · 2 belge uyarısı");
  });
});

describe("the cells", () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ["parcels win over being free", { aktifPaket: 1, musait: true }, "1 paket", "bilgi"],
    ["several parcels", { aktifPaket: 3 }, "3 paket", "bilgi"],
    ["free", { musait: true }, "Müsait", "basari"],
    ["neither", {}, "Çevrimdışı", "notr"],
    ["a free that is not JSON true", { musait: "true" }, "Çevrimdışı", "notr"],
  ])("'Şu an': %s", (_, ek, etiket, ton) => {
    expect(suAnRozeti(y, kurye(ek))).toEqual({ etiket, ton });
  });

  it.each<[string, unknown, string]>([
    ["a named document", "ehliyet", "Sürücü belgesi"],
    ["an unknown type as it came", "bilinmeyen_tur", "bilinmeyen_tur"],
    ["no text", true, "Belge süresi doluyor"],
  ])("the document warning: %s", (_, uyari, metin) => {
    // A warning of true is parsed to an empty text, not to null, which is why the assertion below
    // holds.
    const k = kurye({ belgeUyarisi: uyari });
    expect(belgeUyariMetni(k.belgeUyarisi!)).toBe(metin);
  });

  it.each<[unknown, string | null]>([
    [true, "Kapıda kart alabilir"],
    [false, "Kapıda kart alamaz"],
    [undefined, null],
    ["true", null],
  ])("the card line for %j is %j", (kart, satir) => {
    // Only real JSON booleans count; the string "true" is treated as not said.
    expect(kartSatiri(kurye({ kartTahsilatUygun: kart }))).toBe(satir);
  });

  it.each<[string, boolean]>([
    ["0.00", false],
    ["0", false],
    ["0.0", false],
    ["0.01", true],
    ["45.50", true],
    ["yok", true],
  ])("cash out of %j is marked: %s", (acikNakit, var_) => {
    // An unreadable amount such as "yok" is marked too, because only a value read as exactly zero
    // kuruş counts as nothing.
    expect(acikNakitVar(kurye({ acikNakit }))).toBe(var_);
  });

  it("names the core region, or falls back to its id", () => {
    const adlarMap = new Map([["b1", "Kadıköy"]]);
    // Builds a core member of the given region; "b9" is left out of the map to reach the fallback.
    const uye = (bolgeId: string) =>
      cekirdekOzeti(y, kurye({ cekirdek: { bolgeId, saatlikDestek: "150.00" } }), adlarMap);
    expect(uye("b1")).toBe("Çekirdek · Kadıköy · 150,00 ₺/saat");
    expect(uye("b9")).toBe("Çekirdek · b9 · 150,00 ₺/saat");
    // The default fixture has no core membership, so there is no line at all.
    expect(cekirdekOzeti(y, kurye(), adlarMap)).toBeNull();
  });
});
