import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SahteFetch } from "../../../test/sahte_fetch";
import { Kapsayici, KapsayiciProvider, override } from "../../core/durum";
import { mikrolar } from "../../core/durum/test_araclari";
import { apiProvider } from "../../core/network/api_istemcisi";
import { DavetBandi } from "./basvuru_ekrani";
import { davetKoduTemizle, davetKoduYakala } from "./davet_kodu";

let kap: Kapsayici;
let sunucu: SahteFetch;

beforeEach(() => {
  sunucu = new SahteFetch();
  kap = new Kapsayici({ overrides: [override(apiProvider, sunucu.istemci())] });
});

afterEach(() => {
  kap.dispose();
  davetKoduTemizle();
});

async function kur() {
  render(
    <KapsayiciProvider kapsayici={kap}>
      <DavetBandi />
    </KapsayiciProvider>,
  );
  // The lookup's answer and its render, inside act like every update a test causes.
  await act(async () => {
    for (let i = 0; i < 5; i++) await mikrolar();
  });
}

describe("DavetBandi", () => {
  it("names the team of the remembered code", async () => {
    davetKoduYakala("/giris?davet=ab-12 cd");
    sunucu.cevapla("GET", "/davet/AB12CD", { govde: { ekip: "Hızlı Kuryeler" } });
    await kur();
    expect((await screen.findByTestId("davet-bandi")).textContent).toBe(
      "Hızlı Kuryeler davetiyle başvuruyorsunuz. Başvuru formunda ekibe bağlanacaksınız.",
    );
    expect(sunucu.istekler.map((i) => i.yol)).toEqual(["/davet/AB12CD"]);
  });

  it("shows the message with an empty name when the answer names no team", async () => {
    davetKoduYakala("/giris?davet=AB12CD");
    sunucu.cevapla("GET", "/davet/AB12CD", { govde: { ekip: null } });
    await kur();
    expect((await screen.findByTestId("davet-bandi")).textContent).toBe(
      " davetiyle başvuruyorsunuz. Başvuru formunda ekibe bağlanacaksınız.",
    );
  });

  it("shows nothing without a code, and nothing when the lookup fails", async () => {
    await kur();
    expect(screen.queryByTestId("davet-bandi")).toBeNull();
    expect(sunucu.istekler).toHaveLength(0);
    davetKoduYakala("/giris?davet=AB12CD");
    sunucu.cevapla("GET", "/davet/AB12CD", {
      durum: 404,
      govde: { error: { code: "BULUNAMADI" } },
    });
    await kur();
    expect(screen.queryByTestId("davet-bandi")).toBeNull();
    expect(sunucu.istekler).toHaveLength(1);
  });
});
