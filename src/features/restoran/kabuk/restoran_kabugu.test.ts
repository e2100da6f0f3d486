/*
 * Checks the plain functions behind the restaurant shell without rendering it: the N key, the
 * selected rail row, the order counter and the account status line. The inputs are made by small
 * builders with harmless defaults, so a row in a table names only what differs. Orders and
 * accounts go through the app's own readers, so the functions see parsed records and not loose
 * objects. The navigation function is a mock, which lets the key tests tell "handled" apart from
 * "went somewhere".
 */
import { describe, expect, it, vi } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { restoranMesajlariTr } from "../../../l10n/metinler/restoran";
import { gelenSiparisOku } from "../gelen/gelen_siparis";
import { CariHesap } from "../hesap/cari_hesap";
import { siparislerOku } from "../siparis/siparis_verisi";
import type { GelenSiparis } from "./kabuk_girisleri";
import { _hesapDurumu, _seciliHedef, _siparisSayaci, _tus, type TusOlayi } from "./restoran_kabugu";

/**
 * A plain press of n on the page body, which the shell takes. Each case overrides the one field
 * that should change the answer.
 */
const olay = (ek: Partial<TusOlayi> = {}): TusOlayi => ({
  type: "keydown",
  key: "n",
  repeat: false,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  target: document.body,
  ...ek,
});

describe("the shell's key N", () => {
  // Attaches the markup to the document and returns the element marked data-hedef, which the
  // markup must contain. The mark may sit on an inner element, as with the b inside the editable
  // block, to test the search through ancestors.
  const alan = (html: string) => {
    const kap = document.createElement("div");
    kap.innerHTML = html;
    document.body.append(kap);
    return kap.querySelector("[data-hedef]")!;
  };

  // The two flags are the return value and whether navigation happened. They agree in each row,
  // because the location is the revenue page; the test after the table covers the case where they
  // differ.
  it.each([
    ["n on the page", {}, true, true],
    ["Shift+N", { key: "N" }, true, true],
    ["a release", { type: "keyup" }, false, false],
    ["a repeat", { repeat: true }, false, false],
    ["Ctrl+N", { ctrlKey: true }, false, false],
    ["Cmd+N", { metaKey: true }, false, false],
    ["Alt+N", { altKey: true }, false, false],
    ["another key", { key: "m" }, false, false],
    ["N in a search field", { target: alan('<input type="search" data-hedef>') }, false, false],
    ["N in a text area", { target: alan("<textarea data-hedef></textarea>") }, false, false],
    [
      "N inside an editable block",
      { target: alan('<div contenteditable="true"><b data-hedef>x</b></div>') },
      false,
      false,
    ],
    ["N on a checkbox", { target: alan('<input type="checkbox" data-hedef>') }, true, true],
  ])("%s: handled %s, goes %s", (_ad, ek, ele, gider) => {
    const git = vi.fn();
    expect(_tus(olay(ek), "/restoran/ciro", git)).toBe(ele);
    expect(git).toHaveBeenCalledTimes(gider ? 1 : 0);
    if (gider) expect(git).toHaveBeenCalledWith("/restoran/siparisler/yeni");
  });

  // The path already equals the target, so the key is still claimed but the mock stays uncalled.
  it("on the new-order form the key is taken but goes nowhere", () => {
    const git = vi.fn();
    expect(_tus(olay(), "/restoran/siparisler/yeni", git)).toBe(true);
    expect(git).not.toHaveBeenCalled();
  });
});

describe("the selected rail target", () => {
  // The numbers are positions in _hedefler, so reordering that list changes them. A page below a
  // target selects the target itself: /restoran/hesap/ode gives 2, the place of /restoran/hesap.
  it.each([
    ["/restoran/siparisler", 0],
    ["/restoran/siparisler/yeni", 0],
    ["/restoran/siparisler/S-1", 0],
    ["/restoran/hesap/ode", 2],
    ["/restoran/ayarlar", 7],
    ["/restoran/bilinmeyen", -1],
  ])("%s selects %i", (konum, sira) => {
    expect(_seciliHedef(konum)).toBe(sira);
  });
});

describe("the order counter", () => {
  const gelen: GelenSiparis = gelenSiparisOku({ id: "g1", musteriAd: "A", kaynak: "getir" });
  // Ids run S0, S1 and so on, and the overrides are spread last, so a case can replace any
  // default, the id included.
  const aktif = (...ekler: Record<string, unknown>[]) =>
    siparislerOku(ekler.map((e, i) => siparisJson({ id: `S${i}`, ...e })));

  // In the first row two incoming orders join the open "kabul" and "olusturuldu" ones, while
  // "teslim" is closed: 2 + 2 = 4. The counter-offer row has no incoming order, so its highlight
  // comes from the active order alone.
  it.each([
    [
      "two incoming and two of three open",
      [gelen, gelen],
      aktif({ durum: "kabul" }, { durum: "olusturuldu" }, { durum: "teslim" }),
      { sayi: 4, vurgu: true },
    ],
    ["nothing waiting", [], aktif({ durum: "kabul" }), { sayi: 1, vurgu: false }],
    [
      "a counter-offer",
      [],
      aktif({ karsiTeklif: { teklifId: "t", onerilen: "1.00", istenen: "2.00" } }),
      { sayi: 1, vurgu: true },
    ],
    [
      "only closed orders",
      [],
      aktif({ durum: "iptal" }, { durum: "basarisiz" }),
      { sayi: 0, vurgu: false },
    ],
  ])("%s", (_ad, g, a, beklenen) => {
    expect(_siparisSayaci(a, g)).toEqual(beklenen);
  });
});

describe("the restaurant row's status line", () => {
  // The default account has no firm, is not suspended and owes 0.00, which is the "owing nothing"
  // case as it stands.
  const hesap = (ek: Record<string, unknown>) =>
    CariHesap.json({
      donem: { baslangic: "2026-03-01", bitis: "2026-03-15", vade: "2026-03-20", toplam: "0.00" },
      toplamBorc: "0.00",
      ...ek,
    });

  // The rows follow the order of precedence: a firm wins over suspension, and suspension over
  // plain debt. With an overdue pair the line shows 300.00 of the 900.00 owed; without it, the
  // whole 900.00.
  it.each([
    ["still loading", undefined, "Restoran paneli", false],
    [
      "paying through a firm, even suspended",
      hesap({ firma: { ad: "Hızlı Kurye" }, durduruldu: true, toplamBorc: "90.00" }),
      "Ödemeler: Hızlı Kurye",
      false,
    ],
    [
      "suspended with an overdue amount",
      hesap({ durduruldu: true, toplamBorc: "900.00", gecikmis: { tutar: "300.00" } }),
      "Vadesi geçti · 300,00 ₺",
      true,
    ],
    [
      "suspended without the overdue pair",
      hesap({ durduruldu: true, toplamBorc: "900.00" }),
      "Vadesi geçti · 900,00 ₺",
      true,
    ],
    ["owing", hesap({ toplamBorc: "1250.50" }), "Dönem borcu 1.250,50 ₺", false],
    ["owing nothing", hesap({}), "Dönem borcu yok", false],
  ])("%s: %j", (_ad, h, durum, askida) => {
    expect(_hesapDurumu(restoranMesajlariTr, h)).toEqual({ durum, askida });
  });
});
