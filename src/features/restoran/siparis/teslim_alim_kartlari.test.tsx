import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { hataGovdesi, SahteFetch } from "../../../../test/sahte_fetch";
import { Kapsayici, KapsayiciProvider, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { AltSayfaKoku, altSayfaGorunumunuYukle } from "../../../core/widgets/alt_sayfa";
import { Siparis } from "./siparis";
import {
  type ApiKoku,
  FisKodu,
  fisKoduGorunumu,
  fisKoduProvider,
  kapiFotografiProvider,
  TeslimAlimKartlari,
} from "./teslim_alim_kartlari";

type Json = Record<string, unknown>;

const sip = (ek: Json = {}, zaman: Json = {}): Siparis =>
  Siparis.json(
    siparisJson({ id: "S/1", ...ek, zaman: { olusturuldu: "2026-03-09T11:20:00Z", ...zaman } }),
  );

const FOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
let sunucu: SahteFetch;
let kap: Kapsayici;

beforeEach(() => {
  sunucu = new SahteFetch();
  kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
  URL.createObjectURL = vi.fn(() => "blob:kapi");
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  cleanup();
  kap.dispose();
});

function goster(s: Siparis, kok: ApiKoku = "/restoran") {
  return render(
    <KapsayiciProvider kapsayici={kap}>
      <AltSayfaKoku>
        <TeslimAlimKartlari siparis={s} kok={kok} />
      </AltSayfaKoku>
    </KapsayiciProvider>,
  );
}

const kodCevabi = (kod = "482913") =>
  sunucu.cevapla("GET", /\/fis-kodu$/, { govde: { kod, qr: `zvr:fis:${kod}` } });
const fotoCevabi = () =>
  sunucu.cevapla("GET", /\/teslim-fotografi$/, {
    govde: FOTO,
    basliklar: { "content-type": "image/jpeg" },
  });
const yollar = () => sunucu.istekler.map((i) => i.yol);

describe("TeslimAlimKartlari.gosterilir", () => {
  it.each<[string, Json, Json, boolean, boolean]>([
    ["a new open order", { durum: "olusturuldu" }, {}, true, true],
    ["courier coming", { durum: "kabul" }, {}, true, true],
    ["on the way without the code", { durum: "yolda" }, {}, false, false],
    [
      "picked up without the code",
      { durum: "restoranda" },
      { alindi: "2026-03-09T11:40:00Z" },
      false,
      false,
    ],
    [
      "taken with the code",
      { durum: "yolda" },
      { fisIleAlindi: "2026-03-09T11:40:00Z" },
      true,
      true,
    ],
    ["delivered, no photo, no code", { durum: "teslim" }, {}, false, false],
    ["cancelled before pickup", { durum: "iptal" }, {}, false, false],
    [
      "delivered with a photo only",
      { durum: "teslim", teslimFotografiAt: "2026-03-09T12:05:00Z" },
      {},
      false,
      true,
    ],
  ])("%s", (_, ek, zaman, kod, gosterilir) => {
    const s = sip(ek, zaman);
    expect(TeslimAlimKartlari._kodGoster(s)).toBe(kod);
    expect(TeslimAlimKartlari.gosterilir(s)).toBe(gosterilir);
  });
});

describe("fisKoduGorunumu", () => {
  it.each([
    ["482913", "482 913"],
    ["AB12CD", "AB1 2CD"],
    ["48291", "48291"],
    ["4829130", "4829130"],
    ["", ""],
  ])("%j → %j", (kod, gorunum) => {
    expect(fisKoduGorunumu(kod)).toBe(gorunum);
  });
});

describe("FisKodu.json", () => {
  it.each<[Json]>([[{ kod: "482913" }], [{ qr: "x" }], [{ kod: 482913, qr: "x" }]])(
    "a reply without both texts fails: %j",
    (j) => {
      expect(() => FisKodu.json(j)).toThrow();
    },
  );
});

describe("TeslimAlimKartlari", () => {
  it("a new order asks for its code once and shows it in two groups with its QR image", async () => {
    kodCevabi();
    goster(sip({ durum: "olusturuldu" }));
    expect(await screen.findByText("482 913")).toBeTruthy();
    expect(screen.getByRole("img", { name: "Fiş kodunun QR'ı" })).toBeTruthy();
    expect(yollar()).toEqual(["/restoran/siparisler/S%2F1/fis-kodu"]);
  });

  it.each<ApiKoku>(["/restoran", "/ekip"])("the code and the photo come from %s", async (kok) => {
    kodCevabi();
    fotoCevabi();
    goster(sip({ durum: "kabul", teslimFotografiAt: "2026-03-09T12:05:00Z" }), kok);
    await screen.findByText("482 913");
    await screen.findByRole("button", { name: "Kapı fotoğrafını büyüt" });
    expect(yollar().sort()).toEqual([
      `${kok}/siparisler/S%2F1/fis-kodu`,
      `${kok}/siparisler/S%2F1/teslim-fotografi`,
    ]);
  });

  it("taken with the code: the line with its time, 12 px, the photo card; no code request", async () => {
    fotoCevabi();
    goster(
      sip(
        { durum: "teslim", teslimFotografiAt: "2026-03-09T12:05:00Z" },
        { fisIleAlindi: "2026-03-09T11:40:00Z", alindi: "2026-03-09T11:40:00Z" },
      ),
    );
    expect(screen.getByText("Kurye paketi fiş koduyla aldı · 14:40")).toBeTruthy();
    expect(screen.getByText("Kapı fotoğrafı · 15:05")).toBeTruthy();
    await screen.findByRole("button", { name: "Kapı fotoğrafını büyüt" });
    expect(yollar()).not.toContain("/restoran/siparisler/S%2F1/fis-kodu");
  });

  it("a code that cannot be loaded leaves the code card out, box and all; the photo stays", async () => {
    sunucu.cevapla("GET", /\/fis-kodu$/, { durum: 500, govde: hataGovdesi("SUNUCU") });
    fotoCevabi();
    goster(sip({ durum: "kabul", teslimFotografiAt: "2026-03-09T12:05:00Z" }));
    // Loading: the box is there, holding its place.
    expect(screen.getByTestId("fis-kodu-karti")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("fis-kodu-karti")).toBeNull());
    expect(screen.getByTestId("kapi-fotografi-karti")).toBeTruthy();
  });

  it("a reply without the QR text counts as a failure", async () => {
    sunucu.cevapla("GET", /\/fis-kodu$/, { govde: { kod: "482913" } });
    goster(sip({ durum: "kabul" }));
    await waitFor(() => expect(screen.queryByTestId("fis-kodu-karti")).toBeNull());
  });

  it("a photo that cannot be loaded shows the failure mark and cannot be opened", async () => {
    sunucu.cevapla("GET", /\/teslim-fotografi$/, { durum: 404, govde: hataGovdesi("BULUNAMADI") });
    goster(sip({ durum: "teslim", teslimFotografiAt: "2026-03-09T12:05:00Z" }));
    const yer = screen.getByTestId("kapi-fotografi-yer-tutucu");
    expect(yer.hasAttribute("data-basarisiz")).toBe(false);
    await waitFor(() => expect(yer.hasAttribute("data-basarisiz")).toBe(true));
    expect(screen.queryByRole("button")).toBeNull();
    fireEvent.click(yer);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("Kapı fotoğrafı · 15:05")).toBeTruthy();
  });

  it("a loaded photo opens full size in the viewer; a tap on it closes the dialog", async () => {
    await altSayfaGorunumunuYukle();
    fotoCevabi();
    goster(sip({ durum: "teslim", teslimFotografiAt: "2026-03-09T12:05:00Z" }));
    fireEvent.click(await screen.findByRole("button", { name: "Kapı fotoğrafını büyüt" }));
    const goruntuleyici = await screen.findByTestId("foto-goruntuleyici");
    expect(goruntuleyici.querySelector("img")?.getAttribute("src")).toBe("blob:kapi");
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0]![0] as Blob;
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(FOTO);
    act(() => {
      fireEvent.pointerDown(goruntuleyici, { pointerId: 1, clientX: 5, clientY: 5 });
      fireEvent.pointerUp(goruntuleyici, { pointerId: 1, clientX: 5, clientY: 5 });
    });
    await waitFor(() => expect(screen.queryByTestId("foto-goruntuleyici")).toBeNull());
  });

  it("each opening of the order fetches once; a closed one lets its holders go", async () => {
    kodCevabi();
    fotoCevabi();
    const s = sip({ durum: "kabul", teslimFotografiAt: "2026-03-09T12:05:00Z" });
    const ilk = goster(s);
    await screen.findByText("482 913");
    await screen.findByRole("button", { name: "Kapı fotoğrafını büyüt" });
    ilk.rerender(
      <KapsayiciProvider kapsayici={kap}>
        <AltSayfaKoku>
          <TeslimAlimKartlari siparis={s} kok="/restoran" />
        </AltSayfaKoku>
      </KapsayiciProvider>,
    );
    expect(yollar()).toHaveLength(2);
    ilk.unmount();
    // Released a moment after the last card went.
    const anahtar = { id: s.id, kok: "/restoran" } as const;
    await waitFor(() => {
      expect(kap.canliMi(fisKoduProvider(anahtar))).toBe(false);
      expect(kap.canliMi(kapiFotografiProvider(anahtar))).toBe(false);
    });
    goster(s);
    await screen.findByText("482 913");
    await waitFor(() => expect(yollar()).toHaveLength(4));
  });

  it("an order that no longer needs the code drops the card and its holder", async () => {
    kodCevabi();
    const { rerender } = goster(sip({ durum: "kabul" }));
    await screen.findByText("482 913");
    rerender(
      <KapsayiciProvider kapsayici={kap}>
        <AltSayfaKoku>
          <TeslimAlimKartlari siparis={sip({ durum: "yolda" })} kok="/restoran" />
        </AltSayfaKoku>
      </KapsayiciProvider>,
    );
    expect(screen.queryByTestId("fis-kodu-karti")).toBeNull();
    expect(yollar()).toHaveLength(1);
  });
});
