import { afterEach, describe, expect, it, vi } from "vitest";
import { SahteDisBaglanti } from "../../../../test/dis_baglanti";
import { webMiProvider } from "../../../core/config/varyant";
import { Kapsayici, override } from "../../../core/durum";
import { disBaglantiProvider } from "../../../core/platform/dis_baglanti";
import { type UyariSesi, uyariSesiProvider } from "../../../core/platform/uyari_sesi";
import {
  BellekDeposu,
  TarayiciDeposu,
  type YerelDepo,
  yerelDepoOlustur,
  yerelDepoProvider,
} from "../../../core/platform/yerel_depo";
import {
  SES_ANAHTARI,
  telefonAramaProvider,
  uyariSesiCal,
  yerelOku,
  yerelYaz,
} from "./panel_servisleri";

// The browser store writes to the `localStorage` shared by all tests here, so a leftover switch
// would break the ones that expect an empty start.
afterEach(() => {
  localStorage.clear();
});

describe("the sound switch store", () => {
  it("on the phone starts empty every run and writes nothing to the device", () => {
    // `yerelDepoOlustur(false)` is called again for the second container below; handing over the
    // same store would carry "kapali" into the new run.
    const k = new Kapsayici({ overrides: [override(yerelDepoProvider, yerelDepoOlustur(false))] });
    expect(yerelOku(k)).toBeNull();
    expect(yerelYaz(k, "kapali")).toBe("kapali");
    expect(yerelOku(k)).toBe("kapali");
    expect(localStorage.getItem(SES_ANAHTARI)).toBeNull();
    // A new run: a new container with a new memory.
    const sonraki = new Kapsayici({
      overrides: [override(yerelDepoProvider, yerelDepoOlustur(false))],
    });
    expect(yerelOku(sonraki)).toBeNull();
  });

  it("on the web keeps the switch in the browser under its one key", () => {
    const k = new Kapsayici({ overrides: [override(yerelDepoProvider, yerelDepoOlustur(true))] });
    yerelYaz(k, "acik");
    // The key is spelled out instead of taken from `SES_ANAHTARI`, so changing the constant fails
    // here: switches already saved in browsers would no longer be found.
    expect(localStorage.getItem("zvrkurye.restoran.ses")).toBe("acik");
    const sonraki = new Kapsayici({
      overrides: [override(yerelDepoProvider, yerelDepoOlustur(true))],
    });
    expect(yerelOku(sonraki)).toBe("acik");
  });
});

describe("the device store's kind", () => {
  it.each<[boolean, string, abstract new () => YerelDepo]>([
    [false, "memory", BellekDeposu],
    [true, "the browser", TarayiciDeposu],
  ])("the build with webMi %s keeps texts in %s", (web, _, Tur) => {
    // Only the build flag is overridden, so the store holder's own choice is what gets tested.
    const k = new Kapsayici({ overrides: [override(webMiProvider, web)] });
    expect(k.read(yerelDepoProvider)).toBeInstanceOf(Tur);
  });
});

describe("panel platform services", () => {
  it("uyariSesiCal plays the container's alert tone once", () => {
    const ses: UyariSesi = { cal: vi.fn() };
    const k = new Kapsayici({ overrides: [override(uyariSesiProvider, ses)] });
    uyariSesiCal(k);
    expect(ses.cal).toHaveBeenCalledTimes(1);
  });

  // A "+" counts only in front: "0532+1%0A" loses its inner one but keeps the 0 of "%0A", giving
  // 053210. Text without a digit yields no address, so the list of opened links stays empty.
  it.each([
    ["+90 532 123 45 67", ["tel:+905321234567"]],
    ["05321234567", ["tel:05321234567"]],
    // The number is the server's text: nothing but digits and a leading "+" reaches the link.
    ["0532 123;phone-context=x?body=y#", ["tel:0532123"]],
    ["0532+1%0A", ["tel:053210"]],
    ["bilinmiyor", []],
  ])("the dialler opens tel: with the digits of %j", (numara, acilanlar) => {
    const dis = new SahteDisBaglanti();
    const ara = new Kapsayici({ overrides: [override(disBaglantiProvider, dis)] }).read(
      telefonAramaProvider,
    );
    // The holder's type allows null for builds without a dialler, so this is settled before the
    // `!` on the call.
    expect(ara).not.toBeNull();
    ara!(numara);
    expect(dis.acilanlar).toEqual(acilanlar);
  });
});
