/*
 * Checks that outside the web variant a saved customer can be read back while both browser stores
 * stay empty.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WEB_MI } from "../../core/config/varyant";
import { MUSTERI_ANAHTARI, MusteriBilgisi } from "./siparis";

describe("the remembered customer on the phone", () => {
  afterEach(() => MusteriBilgisi.sil());

  it("lives in the process only, in neither of the browser's stores", () => {
    // The store is chosen once, when siparis loads, so the checks below mean something only if the
    // variant is not the web one.
    expect(WEB_MI).toBe(false);
    MusteriBilgisi.kaydet({
      ad: "Ali",
      telefon: "0 (532) 123 45 67",
      adres: "Gül Sk",
      binaNo: "",
      kat: "",
      daire: "",
      konum: { lat: 41, lon: 29 },
    });
    expect(MusteriBilgisi.oku()).toMatchObject({ ad: "Ali", konum: { lat: 41, lon: 29 } });
    expect(sessionStorage.getItem(MUSTERI_ANAHTARI)).toBeNull();
    expect(localStorage.getItem(MUSTERI_ANAHTARI)).toBeNull();
  });
});
