/*
 * Checks the delivery and order-collector settings, first as plain functions and then on screen.
 * The function tests turn a stored record into field texts, turn edited fields back into the body
 * to send, and try the limits of the number checks. The screen tests render both sections over a
 * fake server, type and click, and compare messages, fields and PATCH bodies.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ekranaKoy, restoranKabi } from "../../../../test/restoran_ekrani";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { degerVeya, useWatch } from "../../../core/durum";
import { useBagli } from "../../../core/widgets/bagli";
import { AyarSayfasi } from "./ayar_satirlari";
import { ayarlarProvider, RestoranAyarlari } from "./restoran_ayarlari";
import {
  hazirlikDogrula,
  TeslimatAyarlari,
  ToplayiciAyarlari,
  teslimatAlanlari,
  teslimatDegisiklikleri,
  yaricapDogrula,
} from "./teslimat_ayarlari";

/**
 * Values as the server sends them: the radius with a dot and the phone with its country code.
 * Tests spread their own keys over this record.
 */
const KAYITLI = {
  ad: "Lezzet",
  musteriTeslimatUcretiAktif: false,
  teslimatYaricapiKm: "5.00",
  beyanHazirlikDk: 20,
  telefon: "+905321234567",
};

describe("the delivery change map", () => {
  const ayarlar = RestoranAyarlari.json(KAYITLI);
  const alanlar = teslimatAlanlari(ayarlar);

  // Fields hold display texts: "5.00" is shown with a comma, the number 20 as a text and the phone
  // in its local layout.
  it("the stored values fill the fields", () => {
    expect(alanlar).toEqual({
      musteriUcreti: false,
      yaricap: "5,00",
      hazirlik: "20",
      telefon: "0 (532) 123 45 67",
    });
  });

  // Each row lays its edits over the untouched fields and expects only the changed keys. Typing
  // "5" over "5,00" counts as a change although the amounts are equal, while the same phone in
  // another layout does not.
  it.each([
    ["nothing changed (5,00 untouched)", {}, {}],
    ["the radius 5", { yaricap: "5" }, { teslimatYaricapiKm: 5 }],
    ["the radius 7,5", { yaricap: "7,5" }, { teslimatYaricapiKm: 7.5 }],
    ["the fee switched on", { musteriUcreti: true }, { musteriTeslimatUcretiAktif: true }],
    ["the time", { hazirlik: "25" }, { beyanHazirlikDk: 25 }],
    ["the same phone in another layout", { telefon: "05321234567" }, {}],
    ["another phone", { telefon: "0 (533) 123 45 67" }, { telefon: "+905331234567" }],
  ])("%s", (_, ek, beklenen) => {
    expect(teslimatDegisiklikleri(ayarlar, { ...alanlar, ...ek })).toEqual(beklenen);
  });

  // A null phone gives an empty field, so any valid number typed there is a change.
  it("without a stored phone a typed one is sent", () => {
    const a = RestoranAyarlari.json({ ...KAYITLI, telefon: null });
    expect(teslimatAlanlari(a).telefon).toBe("");
    expect(
      teslimatDegisiklikleri(a, { ...teslimatAlanlari(a), telefon: "0 (532) 123 45 67" }),
    ).toEqual({ telefon: "+905321234567" });
  });
});

describe("the field checks", () => {
  // Zero is excluded and 30 included, and both comma and dot work as the decimal sign. The check
  // returns null for a valid text and the message otherwise.
  it.each([
    ["", false],
    ["0", false],
    ["30,1", false],
    ["30", true],
    ["0,5", true],
    ["5.5", true],
  ])("radius %j valid: %s", (metin, gecerli) => {
    expect(yaricapDogrula(metin)).toBe(gecerli ? null : "0 ile 30 km arasında girin");
  });

  // Both ends, 1 and 180, are allowed.
  it.each([
    ["", false],
    ["0", false],
    ["181", false],
    ["1", true],
    ["180", true],
  ])("preparation %j valid: %s", (metin, gecerli) => {
    expect(hazirlikDogrula(metin)).toBe(gecerli ? null : "1 ile 180 dakika arasında girin");
  });
});

// Each settings value its own key, as the page gives it.
const kimlikler = new WeakMap<object, number>();
let sonKimlik = 0;
/**
 * The same record object keeps its number, so an ordinary render leaves typed text alone. A new
 * record gets the next number, and the changed key mounts the section again with the stored
 * values.
 */
const kimlik = (a: object) => {
  if (!kimlikler.has(a)) kimlikler.set(a, ++sonKimlik);
  return kimlikler.get(a);
};

/**
 * The collector section is keyed by its POS name instead, so saving the delivery section does not
 * remount it unless that name changes too.
 */
function Bolumler() {
  const a = degerVeya(useWatch(ayarlarProvider));
  const ekran = useBagli();
  // Comes after the hooks, which have to run in the same order on every render, loaded or not.
  if (!a) return null;
  return (
    <AyarSayfasi ekran={ekran}>
      <TeslimatAyarlari key={kimlik(a)} ayarlar={a} />
      <ToplayiciAyarlari key={a.posAdi ?? ""} ayarlar={a} />
    </AyarSayfasi>
  );
}

describe("the delivery and order-collector sections", () => {
  let sunucu: SahteFetch;

  // Registers the reply before rendering and then waits for a heading that appears only once the
  // settings have loaded.
  const ac = async (ek: Record<string, unknown> = {}) => {
    sunucu.cevapla("GET", "/restoran/ayarlar", { govde: { ...KAYITLI, ...ek } });
    ekranaKoy(restoranKabi(sunucu), <Bolumler />, { bildirimler: true });
    await screen.findByText("Teslimat ve hazırlık");
  };
  const yaricap = () => screen.getByTestId("teslimat-yaricapi") as HTMLInputElement;
  // Both sections have a "Kaydet" button: 0 is the delivery section's, 1 the collector's.
  const kaydet = (n: number) =>
    fireEvent.click(screen.getAllByRole("button", { name: "Kaydet" })[n]!);

  beforeEach(() => {
    sunucu = new SahteFetch();
  });

  it("saving without a change says so and sends nothing", async () => {
    await ac();
    kaydet(0);
    await screen.findByText("Değişiklik yok");
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")).toHaveLength(0);
  });

  // The reply is a whole record, so it is shown directly; the new key then refills the radius
  // field from 7.5 as "7,5".
  it("a changed radius is sent alone, and the fields show what was stored", async () => {
    await ac();
    sunucu.cevapla("PATCH", "/restoran/ayarlar", {
      govde: { ...KAYITLI, teslimatYaricapiKm: 7.5 },
    });
    fireEvent.change(yaricap(), { target: { value: "7,5" } });
    kaydet(0);
    await screen.findByText("Kaydedildi");
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar").map((i) => i.govde)).toEqual([
      { teslimatYaricapiKm: 7.5 },
    ]);
    expect(yaricap().value).toBe("7,5");
  });

  // Three digits, a second decimal and a letter are refused while typing, so the field keeps its
  // stored text.
  it.each(["123", "1,25", "a"])("the radius %j cannot be typed", async (metin) => {
    await ac();
    fireEvent.change(yaricap(), { target: { value: metin } });
    expect(yaricap().value).toBe("5,00");
  });

  // The phone is required even when nothing was edited: the field's error appears instead of the
  // no-change message.
  it("without a stored phone the section cannot be saved", async () => {
    await ac({ telefon: null });
    kaydet(0);
    await screen.findByText("Telefon numarasını girin");
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")).toHaveLength(0);
  });

  // The reply is held back so that the time between click and answer can be observed. The switch
  // must still read false then, and turn true only from the returned record.
  it("the auto-forward switch moves only with the answer", async () => {
    await ac({ otomatikAktarim: false });
    let cevapla!: () => void;
    sunucu.cevapla(
      "PATCH",
      "/restoran/ayarlar",
      () =>
        new Promise((coz) => {
          cevapla = () => coz({ govde: { ...KAYITLI, otomatikAktarim: true } });
        }),
    );
    const anahtar = screen.getByRole("switch", { name: "Otomatik kuryeye gönder" });
    fireEvent.click(anahtar);
    // Waiting for the request also makes sure cevapla has been assigned, which happens when the
    // fake server builds its answer.
    await waitFor(() => expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")).toHaveLength(1));
    expect(anahtar.getAttribute("aria-checked")).toBe("false");
    cevapla();
    await waitFor(() =>
      expect(
        screen
          .getByRole("switch", { name: "Otomatik kuryeye gönder" })
          .getAttribute("aria-checked"),
      ).toBe("true"),
    );
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")[0]?.govde).toEqual({
      otomatikAktarim: true,
    });
  });

  // One letter is too short for a name, so the field's check stops the save before a request is
  // made.
  it("Diğer with one letter shows the field's error and sends nothing", async () => {
    await ac();
    fireEvent.click(screen.getByRole("button", { name: "Diğer" }));
    fireEvent.change(screen.getByTestId("pos-adi"), { target: { value: "M" } });
    kaydet(1);
    await screen.findByText("Bu alanı doldurun");
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")).toHaveLength(0);
  });

  // The empty PATCH reply makes the holder read the record again, which the reply registered by ac
  // answers. The test therefore looks at the message and the body sent, not at the stored name.
  it("the stored POS again says no change; another one is sent", async () => {
    await ac({ posAdi: "Kerzz" });
    kaydet(1);
    await screen.findByText("Değişiklik yok");
    sunucu.cevapla("PATCH", "/restoran/ayarlar", { govde: {} });
    fireEvent.click(screen.getByRole("button", { name: "Adisyo" }));
    kaydet(1);
    await screen.findByText("Kaydedildi");
    expect(sunucu.istekleri("PATCH", "/restoran/ayarlar")[0]?.govde).toEqual({ posAdi: "Adisyo" });
  });

  // The cap arrives as the number 150 and is shown as a formatted amount.
  it("region and offer cap are read-only rows", async () => {
    await ac({ bolge: "Kadıköy", artanTeklifTavani: 150 });
    expect(screen.getByText("Kadıköy")).not.toBeNull();
    expect(screen.getByText("150,00 ₺")).not.toBeNull();
  });
});
