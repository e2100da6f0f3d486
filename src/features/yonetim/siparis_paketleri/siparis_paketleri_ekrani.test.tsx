/*
 * Checks how the order-packages page turns its address into a tab and a report month, and how it
 * counts unpaid subscriptions on the tab button. The tests render the page against a fake server,
 * click tabs, then read the address element and the recorded requests. Unmounting after a test
 * keeps one test's page out of the next one's queries.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tutulanCevap } from "../../../../test/sahte_fetch";
import { paketEkraniKur, paketEkraniniKaldir } from "../../../../test/yonetim_paket_ekrani";
import { abonelikJson, bekleyenAbonelikJson } from "../../../../test/yonetim_paket_verisi";
import { YONETIM_EKRANLARI } from "../yonetim_sayfalari";
import { SiparisPaketleriEkrani, sekmeCoz } from "./siparis_paketleri_ekrani";

afterEach(() => {
  paketEkraniniKaldir();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Matches by prefix because the pill's number joins the button's text: with two waiting,
 * "Abonelikler" reads "Abonelikler2".
 */
const sekme = (ad: string) => screen.getByRole("button", { name: new RegExp(`^${ad}`) });
const konum = () => screen.getByTestId("konum").textContent;

describe("the order-packages page", () => {
  // Matching is exact, so "SMS" in capitals falls back. "constructor" guards against a plain
  // object lookup, which would find an inherited member under that name.
  it.each<[string | undefined, string]>([
    ["sms", "sms"],
    ["kademeler", "kademeler"],
    ["abonelikler", "abonelikler"],
    ["SMS", "abonelikler"],
    ["", "abonelikler"],
    [undefined, "abonelikler"],
    ["constructor", "abonelikler"],
  ])("reads the tab %j as %s", (deger, beklenen) => {
    expect(sekmeCoz(deger)).toBe(beklenen);
    expect(SiparisPaketleriEkrani.sekmeCoz).toBe(sekmeCoz);
  });

  it("is a built admin page", async () => {
    expect(await YONETIM_EKRANLARI["/yonetim/siparis-paketleri"]!()).toBe(SiparisPaketleriEkrani);
  });

  it("shows no pill before the list loads, then the number waiting for payment", async () => {
    // The answer is held back so that the page can be examined while the list is still pending;
    // releasing it below lets the count appear.
    const tutulan = tutulanCevap();
    paketEkraniKur({
      hazirla: (s) => s.cevapla("GET", "/yonetim/abonelikler", tutulan.cevap),
    });
    expect(sekme("Abonelikler").textContent).toBe("Abonelikler");
    tutulan.birak({
      govde: [bekleyenAbonelikJson(), bekleyenAbonelikJson({ id: "A3" }), abonelikJson()],
    });
    await waitFor(() => expect(sekme("Abonelikler").textContent).toBe("Abonelikler2"));
    // An empty string means the data attribute is present without a value; were it absent, dataset
    // would give undefined.
    expect(within(sekme("Abonelikler")).getByText("2").dataset.uyari).toBe("");
    expect(sekme("Kademeler").textContent).toBe("Kademeler");
  });

  it("shows no pill when nothing waits for payment", async () => {
    const { sunucu } = paketEkraniKur();
    await screen.findByText("Lezzet Durağı");
    expect(sekme("Abonelikler").textContent).toBe("Abonelikler");
    // The page and the tab read the one list once.
    expect(sunucu.istekleri("GET", "/yonetim/abonelikler")).toHaveLength(1);
  });

  it("opens the SMS tab on the address's month, and a tab chosen drops the month", async () => {
    const { sunucu } = paketEkraniKur({ adres: "/yonetim/siparis-paketleri?sekme=sms&ay=2025-03" });
    expect(await screen.findByTestId("ay-etiketi")).toHaveProperty("textContent", "Mart 2025");
    fireEvent.click(sekme("Kademeler"));
    expect(konum()).toBe("/yonetim/siparis-paketleri?sekme=kademeler");
    await screen.findByText("Fiyatlar KDV hariç (+KDV).");
    fireEvent.click(sekme("SMS"));
    expect(konum()).toBe("/yonetim/siparis-paketleri?sekme=sms");
    const simdi = new Date();
    const buAy = `${simdi.getFullYear()}-${String(simdi.getMonth() + 1).padStart(2, "0")}`;
    await waitFor(() =>
      expect(screen.getByTestId("sms-raporu").getAttribute("data-ay")).toBe(buAy),
    );
    const aylar = sunucu.istekleri("GET", "/yonetim/sms-raporu").map((i) => i.sorgu.get("ay"));
    // Exact order and length: the linked month once, then the current one, with nothing requested
    // while the tiers tab was open.
    expect(aylar).toEqual(["2025-03", buAy]);
  });

  it.each(["2025-13", "mart", "2025-3"])(
    "falls back to the current month for the month %j",
    async (ay) => {
      const { sunucu } = paketEkraniKur({ adres: `/yonetim/siparis-paketleri?sekme=sms&ay=${ay}` });
      await screen.findByTestId("ay-etiketi");
      await waitFor(() => expect(sunucu.istekleri("GET", "/yonetim/sms-raporu")).toHaveLength(1));
      expect(sunucu.istekleri("GET", "/yonetim/sms-raporu")[0]!.sorgu.get("ay")).toMatch(
        /^\d{4}-\d{2}$/,
      );
      // Needed for "2025-13", which itself passes the digit pattern above and would go unnoticed
      // if it were sent to the server.
      expect(sunucu.istekleri("GET", "/yonetim/sms-raporu")[0]!.sorgu.get("ay")).not.toBe(ay);
    },
  );
});
