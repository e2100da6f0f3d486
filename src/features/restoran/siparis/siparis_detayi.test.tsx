import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ekranaKoy, restoranKabi } from "../../../../test/restoran_ekrani";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { SahteSoketler } from "../../../../test/sahte_soket";
import { override } from "../../../core/durum";
import { canliBaglantiProvider, canliSoketProvider } from "../../../core/realtime";
import { lookupSiparisMetinleri } from "../../../l10n/metinler/siparis";
import { haritaCizimiProvider } from "../ortak/harita_yuvasi";
import { Siparis } from "./siparis";
import {
  cizelgeAdimlari,
  detayParcalari,
  eylemCubuguVar,
  hazirVurgulu,
  olculer,
  SiparisDetayi,
} from "./siparis_detayi";

// How often the payment summary and the people's rows are drawn; `bozuk` makes the payment
// summary fail to draw, as a block meeting data it cannot show would.
const cizimler = vi.hoisted(() => ({ odeme: 0, kisiler: 0, bozuk: false }));
vi.mock("./siparis_bilgileri", async (asil) => {
  const m = await asil<typeof import("./siparis_bilgileri")>();
  return {
    ...m,
    OdemeDokumu: (p: Parameters<typeof m.OdemeDokumu>[0]) => {
      cizimler.odeme += 1;
      if (cizimler.bozuk) throw new Error("çizilemedi");
      return m.OdemeDokumu(p);
    },
    KisiBilgileri: (p: Parameters<typeof m.KisiBilgileri>[0]) => {
      cizimler.kisiler += 1;
      return m.KisiBilgileri(p);
    },
  };
});

type Json = Record<string, unknown>;
const KURYE = { id: "K1", ad: "Ali" };
const TEKLIF = { teklifId: "t1", kurye: "Mert", onerilen: "85.00", istenen: "110.00" };
const sip = (ek: Json) => Siparis.json(siparisJson(ek));
const ORTAK = ["harita", "olculer"];
const SONU = ["durum", "kisiler", "odeme"];
// An open order not yet picked up also shows the pickup code card.
const ACIK = [...ORTAK, "teslimAlim", "takip"];

describe("detayParcalari", () => {
  it.each([
    [
      "an open order with a reason has no closing note",
      { durum: "kabul", iptalNedeni: "x" },
      [...ACIK, ...SONU],
    ],
    [
      "a cancelled order shows its reason",
      { durum: "iptal", iptalNedeni: "Müşteri vazgeçti" },
      ["kapanisNotu", ...ORTAK, ...SONU],
    ],
    [
      "a failed order's reason counts too",
      { durum: "basarisiz", basarisizNedeni: "Adres yok" },
      ["kapanisNotu", ...ORTAK, ...SONU],
    ],
    [
      "counter-offer before the batching question",
      { durum: "olusturuldu", karsiTeklif: TEKLIF, batchSorusu: true },
      ["karsiTeklif", "birlestirme", ...ACIK, ...SONU],
    ],
    [
      "confirmation instead of the courier search",
      { durum: "olusturuldu", teyit: { durum: "bekliyor", teslimSayisi: 0 } },
      ["teyit", ...ACIK, ...SONU],
    ],
    [
      "a new order searches for a courier",
      { durum: "olusturuldu" },
      ["kuryeAraniyor", ...ACIK, ...SONU],
    ],
    ["batching without its window end", { durum: "batch_bekliyor" }, [...ACIK, ...SONU]],
    [
      "batching with its window end",
      { durum: "batch_bekliyor", batchPencereBitis: "2026-03-09T11:30:00Z" },
      ["birlestirmePenceresi", ...ACIK, ...SONU],
    ],
    [
      "a dispute",
      { durum: "teslim", kurye: KURYE, ihtilaf: { id: "i1", durum: "acik" } },
      ["ihtilaf", ...ORTAK, ...SONU],
    ],
    [
      "delivered by hand",
      { durum: "teslim", teslim: { dogrulama: "elle" } },
      ["elleTeslim", ...ORTAK, ...SONU],
    ],
    [
      "only a customer note",
      { durum: "teslim", musteriNotu: "Zil bozuk" },
      [...ORTAK, ...SONU, "icerik"],
    ],
    [
      "items",
      { durum: "teslim", kalemler: [{ ad: "Ayran", adet: 1 }] },
      [...ORTAK, ...SONU, "icerik"],
    ],
  ] as const)("%s", (_, ek, beklenen) => {
    expect(detayParcalari(sip(ek), true)).toEqual(beklenen);
  });

  it("the full page starts with its header", () => {
    expect(detayParcalari(sip({ durum: "kabul" }), false)[0]).toBe("baslik");
  });
});

describe("action bar and emphasis", () => {
  it.each([
    ["delivered with a courier and no dispute", { durum: "teslim", kurye: KURYE }, true],
    ["delivered without a courier", { durum: "teslim" }, false],
    ["cancelled with a courier", { durum: "iptal", kurye: KURYE }, false],
    ["a new order can be cancelled", { durum: "olusturuldu" }, true],
    ["delivered with a dispute", { durum: "teslim", kurye: KURYE, ihtilaf: { id: "i1" } }, false],
  ] as const)("%s: bar %s", (_, ek, var_) => {
    expect(eylemCubuguVar(sip(ek))).toBe(var_);
  });

  it.each([
    [{}, true],
    [{ karsiTeklif: TEKLIF }, false],
    [{ batchSorusu: true }, false],
  ] as const)("%o: ready emphasised %s", (ek, beklenen) => {
    expect(hazirVurgulu(sip({ durum: "kabul", ...ek }))).toBe(beklenen);
  });
});

describe("measures and timeline", () => {
  const m = lookupSiparisMetinleri("tr");
  it.each([
    [
      "0 preparation minutes, code hidden",
      { hazirlikDk: 0, durum: "kabul" },
      ["Sepet tutarı", "Ödeme", "Mesafe"],
    ],
    [
      "with minutes and a code",
      { hazirlikDk: 15, durum: "kabul", teslimKodu: "4821" },
      ["Sepet tutarı", "Ödeme", "Mesafe", "Hazırlık süresi", "Teslim kodu"],
    ],
    [
      "delivered hides the code",
      { hazirlikDk: 15, durum: "teslim", teslimKodu: "4821" },
      ["Sepet tutarı", "Ödeme", "Mesafe", "Hazırlık süresi"],
    ],
    [
      "location delivery hides the code",
      { hazirlikDk: 15, durum: "kabul", teslimKodu: "4821", teslimDogrulama: "konum" },
      ["Sepet tutarı", "Ödeme", "Mesafe", "Hazırlık süresi"],
    ],
  ] as const)("%s", (_, ek, etiketler) => {
    expect(olculer(m, sip(ek)).map((o) => o.etiket)).toEqual(etiketler);
  });

  it("a departure ahead of now is planned, and reached once its time passed", () => {
    const s = sip({
      durum: "kabul",
      zaman: {
        olusturuldu: "2026-03-09T11:20:00Z",
        kabul: "2026-03-09T11:21:00Z",
        yolaCikis: "2026-03-09T11:40:00Z",
      },
    });
    const once = cizelgeAdimlari(m, s, new Date("2026-03-09T11:30:00Z"))[2]!;
    expect(once).toMatchObject({ baslik: "Kurye yola çıktı", aciklama: "Planlanan 14:40" });
    expect(once.zaman).toBeUndefined();
    const sonra = cizelgeAdimlari(m, s, new Date("2026-03-09T11:41:00Z"))[2]!;
    expect(sonra.aciklama).toBeUndefined();
    expect(sonra.zaman).toEqual(new Date("2026-03-09T11:40:00Z"));
  });
});

describe("SiparisDetayi", () => {
  let sunucu: SahteFetch;
  beforeEach(() => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet" } });
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
  });
  afterEach(() => vi.useRealTimers());

  const ac = async (kapat?: () => void) => {
    const kap = restoranKabi(sunucu, [
      override(haritaCizimiProvider, false),
      override(canliBaglantiProvider, null),
    ]);
    ekranaKoy(kap, <SiparisDetayi siparisId="S1" cekmecede={kapat !== undefined} kapat={kapat} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
  };

  it("a missing order says so, with no retry; the drawer can still close", async () => {
    sunucu.cevapla("GET", "/restoran/siparisler/S1", {
      durum: 404,
      govde: hataGovdesi("BULUNAMADI", "yok"),
    });
    const kapat = vi.fn();
    await ac(kapat);
    expect(screen.getByText("Sipariş bulunamadı.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(kapat).toHaveBeenCalledOnce();
  });

  it("another failure offers a retry that loads the order", async () => {
    sunucu.cevapla("GET", "/restoran/siparisler/S1", { durum: 500, govde: {} }, 1);
    await ac();
    sunucu.cevapla("GET", "/restoran/siparisler/S1", {
      govde: siparisJson({ durum: "iptal", iptalNedeni: "Müşteri vazgeçti" }),
    });
    fireEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText("Neden: Müşteri vazgeçti")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Ayşe Yılmaz" })).toBeTruthy();
  });

  it("the drawer header carries the platform number and no action bar for a cancelled order", async () => {
    sunucu.cevapla("GET", "/restoran/siparisler/S1", {
      govde: siparisJson({ durum: "iptal", kaynak: "yemeksepeti", hariciRef: "YS-991" }),
    });
    await ac(() => {});
    expect(screen.getByText(/No YS-991/)).toBeTruthy();
    expect(screen.queryByRole("button", { name: /İptal/ })).toBeNull();
  });
});

describe("SiparisDetayi with data it cannot fully show", () => {
  let sunucu: SahteFetch;
  beforeEach(() => {
    vi.useFakeTimers();
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet" } });
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
  });
  afterEach(() => {
    cizimler.bozuk = false;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const ac = async (siparis: Json, kapat?: () => void) => {
    sunucu.cevapla("GET", "/restoran/siparisler/S1", { govde: siparisJson(siparis) });
    const kap = restoranKabi(sunucu, [
      override(haritaCizimiProvider, false),
      override(canliBaglantiProvider, null),
    ]);
    ekranaKoy(kap, <SiparisDetayi siparisId="S1" cekmecede={kapat !== undefined} kapat={kapat} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
  };

  it('amounts and unit prices written "12,50" read as dashes; the rest of the order is drawn', async () => {
    await ac(
      {
        durum: "kabul",
        tutarlar: { sepet: "12,50", tasima: "12,50", platform: "8.50", bekleme: "1.00" },
        kalemler: [
          { ad: "Lahmacun", adet: 3, birimFiyat: "12,50" },
          { ad: "Ayran", adet: 1, birimFiyat: "15.00" },
        ],
      },
      () => {},
    );
    expect(screen.getByRole("heading", { name: "Ayşe Yılmaz" })).toBeTruthy();
    expect(screen.queryByTestId("hata-karti")).toBeNull();
    const olcu = screen.getByText("Sepet tutarı", { selector: "[class*='olcu'] *" });
    expect(olcu.parentElement?.textContent).toBe("Sepet tutarı—");
    expect(screen.getByText("Hesabınıza yansıyan").parentElement?.textContent).toContain("−9,50 ₺");
    expect(screen.getAllByRole("listitem").map((s) => s.textContent)).toEqual(
      expect.arrayContaining(["3×Lahmacun—", "1×Ayran15,00 ₺"]),
    );
  });

  it("a block that fails to draw shows the error card in the detail, which can still close", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    cizimler.bozuk = true;
    const kapat = vi.fn();
    await ac({ durum: "kabul" }, kapat);
    expect(screen.getByTestId("hata-karti")).toBeTruthy();
    expect(screen.getByText("Bu bölüm açılamadı")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(kapat).toHaveBeenCalledOnce();
    // Once the block can draw again, "Yenile" brings the order back.
    cizimler.bozuk = false;
    fireEvent.click(screen.getByRole("button", { name: "Yenile" }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId("hata-karti")).toBeNull();
    expect(screen.getByRole("heading", { name: "Ayşe Yılmaz" })).toBeTruthy();
  });
});

describe("SiparisDetayi on the live connection", () => {
  let sunucu: SahteFetch;
  let soketler: SahteSoketler;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-09T11:30:00Z"));
    sunucu = new SahteFetch();
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ad: "Lezzet" } });
    sunucu.cevapla("GET", "/restoran/siparisler", { govde: [] });
    sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b" } });
    soketler = new SahteSoketler();
  });
  afterEach(() => vi.useRealTimers());

  // A courier's move reaches the order on the next frame.
  const yerles = () =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(0);
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(0);
    });
  const olay = async (tip: string, veri: unknown) => {
    act(() => soketler.son!.gelen({ tip, veri }));
    await yerles();
  };

  it("a courier move redraws the courier's row, not the rest; another change redraws all", async () => {
    const kurye = { id: "K1", ad: "Ali", konum: { lat: 41, lon: 29 } };
    sunucu.cevapla("GET", "/restoran/siparisler/S1", {
      govde: siparisJson({ durum: "yolda", kurye }),
    });
    const kap = restoranKabi(sunucu, [
      override(haritaCizimiProvider, false),
      override(canliSoketProvider, () => soketler.uret),
    ]);
    ekranaKoy(kap, <SiparisDetayi siparisId="S1" cekmecede kapat={() => {}} />);
    await yerles();
    soketler.son!.ac();
    await yerles();
    const once = { ...cizimler };

    vi.setSystemTime(new Date("2026-03-09T11:42:00Z"));
    await olay("kurye_konumu", { courierId: "K1", konum: { lat: 41.01, lon: 29 } });
    expect(screen.getByTestId("kisi-Kurye").textContent).toContain("Konum 14:42");
    expect(cizimler.kisiler).toBeGreaterThan(once.kisiler);
    expect(cizimler.odeme).toBe(once.odeme);

    sunucu.cevapla("GET", "/restoran/siparisler/S1", {
      govde: siparisJson({ durum: "yolda", kurye: { ...kurye, telefon: "+905321112233" } }),
    });
    await olay("siparis_guncellendi", { siparisId: "S1" });
    expect(cizimler.odeme).toBeGreaterThan(once.odeme);
  });
});
