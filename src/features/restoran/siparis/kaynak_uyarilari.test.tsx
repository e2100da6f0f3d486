/*
 * Mounts the alarm, the band and the lights over a fake server and follows them through successive
 * readings. ac sets the first answer, builds the container and renders; okunur replaces the answer
 * and reloads at once, so a test can chain readings without waiting for the poll. Sounds are
 * counted in sesler through a fake player, while the band and lights are read from the screen. The
 * clock is set by hand because the band's text holds the minutes since the last signal.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ekranaKoy, Konum, restoranKabi } from "../../../../test/restoran_ekrani";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { type Kapsayici, type Override, override } from "../../../core/durum";
import { uyariSesiProvider } from "../../../core/platform/uyari_sesi";
import { canliBaglantiProvider } from "../../../core/realtime";
import { SesAyari } from "../gelen/ses_ayari";
import { sesAcikProvider } from "../kabuk/kabuk_girisleri";
import { kaynakSagligiProvider } from "./kaynak_sagligi";
import { KaynakAlarmi, KaynakSagligi, KaynakUyariBandi } from "./kaynak_uyarilari";

const YOL = "/restoran/kaynak-sagligi";

/** The restaurant switched its sound alerts off. */
class KapaliSes extends SesAyari {
  protected override ilkDurum(): boolean {
    return false;
  }
}
let sunucu: SahteFetch;
let kap: Kapsayici;
let sesler: number;

/**
 * Runs inside act so that state changes from the finished promises are rendered before the next
 * check.
 */
const yerles = () => act(() => vi.advanceTimersByTimeAsync(0));
const kaynak = (anahtar: string, durum: string, ek: Record<string, unknown> = {}) => ({
  anahtar,
  tur: "cihaz",
  ad: anahtar,
  durum,
  son: "2026-03-09T11:05:00Z",
  ...ek,
});

/** `onceOkunur`: the first reading is in before the alarm starts listening. */
async function ac(kaynaklar: unknown[], ek: Override[] = [], onceOkunur = false) {
  sunucu.cevapla("GET", YOL, { govde: { kaynaklar } });
  // A null connection makes the provider skip its event subscriptions, so readings come from the
  // first load, okunur or the interval.
  kap = restoranKabi(sunucu, [
    override(canliBaglantiProvider, null),
    override(uyariSesiProvider, {
      cal: () => {
        sesler += 1;
      },
    }),
    ...ek,
  ]);
  // The list is loaded before anything is rendered, so no later change would announce it. The
  // alarm hears of it through the hemen option of useListen, with no previous value, and both lost
  // sources count as new.
  if (onceOkunur) {
    kap.read(kaynakSagligiProvider);
    await yerles();
  }
  ekranaKoy(
    kap,
    <KaynakAlarmi>
      <KaynakSagligi />
      <KaynakUyariBandi />
      <Konum />
    </KaynakAlarmi>,
  );
  await yerles();
}

/** The backend answers `kaynaklar` from now on, and the health is read once more. */
async function okunur(kaynaklar: unknown[]) {
  sunucu.cevapla("GET", YOL, { govde: { kaynaklar } });
  // Awaiting the reload inside act means the listener has run and the screen is up to date when
  // okunur returns.
  await act(() => kap.controller(kaynakSagligiProvider).tazele());
}

const bant = () => screen.queryByTestId("kaynak-uyari-bandi");

beforeEach(() => {
  vi.useFakeTimers();
  // This is 11:22:40 UTC. A last signal at 11:05:00 is 17 minutes 40 seconds old, which truncates
  // to 17, and is shown as 14:05 in the +03:00 zone.
  vi.setSystemTime(new Date("2026-03-09T14:22:40+03:00"));
  sesler = 0;
  sunucu = new SahteFetch();
});

afterEach(() => {
  kap.dispose();
  vi.useRealTimers();
});

describe("the source alarm", () => {
  it.each([
    ["comes after the alarm listens", false],
    ["is in before the alarm listens", true],
  ])(
    "a source lost on a first reading that %s sounds once, and not again while it stays lost",
    async (_ad, onceOkunur) => {
      await ac([kaynak("a", "kirmizi"), kaynak("b", "kirmizi")], [], onceOkunur);
      expect(sesler).toBe(1);
      // The last signal of a moves on, but yeniKopanlar compares keys and not times, so a is still
      // the same loss and stays silent.
      await okunur([
        kaynak("a", "kirmizi", { son: "2026-03-09T11:10:00Z" }),
        kaynak("b", "kirmizi"),
      ]);
      expect(sesler).toBe(1);
    },
  );

  it("sounds again when a source that came back is lost again, once for two", async () => {
    await ac([kaynak("a", "yesil"), kaynak("b", "yesil")]);
    expect(sesler).toBe(0);
    // sari is quiet but not lost, so this change makes no sound; it also leaves a free to count as
    // new when it turns kirmizi next.
    await okunur([kaynak("a", "sari"), kaynak("b", "yesil")]);
    expect(sesler).toBe(0);
    await okunur([kaynak("a", "kirmizi"), kaynak("b", "kirmizi")]);
    expect(sesler).toBe(1);
    // While a is back and b stays lost nothing sounds. The reading after it has a as its one new
    // loss, which brings the count from 1 to 2.
    await okunur([kaynak("a", "yesil"), kaynak("b", "kirmizi")]);
    await okunur([kaynak("a", "kirmizi"), kaynak("b", "kirmizi")]);
    expect(sesler).toBe(2);
  });

  it("with the sound off nothing is heard, but the band and lights still change", async () => {
    // The setting is consulted on the way to the player, whereas the band and lights read the list
    // directly and so do not depend on it.
    await ac([kaynak("a", "kirmizi")], [override(sesAcikProvider, (ref) => new KapaliSes(ref))]);
    expect(sesler).toBe(0);
    expect(bant()).not.toBeNull();
    expect(screen.getByRole("img", { name: "a: bağlantı koptu" })).toBeTruthy();
  });

  it("a list of bridges only counts as empty: no lights, no band, no sound", async () => {
    // The bridge is dropped when the list is loaded, so the three components receive an empty list
    // even though its status is kirmizi.
    await ac([kaynak("k", "kirmizi", { tur: "kopru" })]);
    expect(sesler).toBe(0);
    expect(bant()).toBeNull();
    expect(screen.queryByTestId("kaynak-isiklari")).toBeNull();
  });
});

describe("the warning band", () => {
  // The extension has a sentence of its own without a source name. The other two start with a
  // name: the marketplace shows Getir although the helper also gives it the ad "a", while the
  // device shows its ad.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "the browser extension",
      { tur: "eklenti" },
      "Tarayıcı eklentisi 17 dakikadır yanıt vermiyor (son sinyal 14:05). Platform siparişleri panele düşmüyor olabilir: kasa bilgisayarında tarayıcıyı açın ve eklentinin açık olduğunu kontrol edin.",
    ],
    [
      "a marketplace",
      { tur: "pazaryeri", kaynak: "getir" },
      "Getir 17 dakikadır yanıt vermiyor (son sinyal 14:05). Adisyon siparişleri aktarılmıyor olabilir: kasa bilgisayarının açık ve internete bağlı olduğunu kontrol edin.",
    ],
    [
      "a device",
      { tur: "cihaz", ad: "Kasa 2" },
      "Kasa 2 17 dakikadır yanıt vermiyor (son sinyal 14:05). Adisyon siparişleri aktarılmıyor olabilir: kasa bilgisayarının açık ve internete bağlı olduğunu kontrol edin.",
    ],
  ])("names %s with its minutes and last signal", async (_ad, ek, metin) => {
    await ac([kaynak("a", "kirmizi", ek)]);
    expect(bant()!.textContent).toContain(metin);
  });

  it("closing shows the next lost source; a new last signal brings the first back", async () => {
    // a is first in the list but not lost, so the band starts with b.
    await ac([kaynak("a", "yesil"), kaynak("b", "kirmizi"), kaynak("c", "kirmizi")]);
    expect(bant()!.textContent).toMatch(/^b /);
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(bant()!.textContent).toMatch(/^c /);
    fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
    expect(bant()).toBeNull();
    // Closing remembers the key together with the last signal. b returns with the same signal and
    // stays closed; c has a new one, 7 minutes 40 seconds old, and is shown again.
    await okunur([kaynak("b", "kirmizi"), kaynak("c", "kirmizi", { son: "2026-03-09T11:15:00Z" })]);
    expect(bant()!.textContent).toMatch(/^c 7 dakikadır/);
  });

  it("Cihazlar opens the settings", async () => {
    await ac([kaynak("a", "kirmizi")]);
    fireEvent.click(screen.getByRole("button", { name: "Cihazlar" }));
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/ayarlar");
  });

  it("shows nothing after a failed first reading", async () => {
    // Mounted by hand because ac would register a successful answer in place of this failure.
    sunucu.cevapla("GET", YOL, { durum: 500, govde: {} });
    kap = restoranKabi(sunucu, [override(canliBaglantiProvider, null)]);
    ekranaKoy(
      kap,
      <>
        <KaynakSagligi />
        <KaynakUyariBandi />
      </>,
    );
    await yerles();
    // Confirms that the reading has really failed; a list still loading would leave the screen
    // just as empty.
    expect(kap.read(kaynakSagligiProvider).durum).toBe("hata");
    expect(bant()).toBeNull();
    expect(screen.queryByTestId("kaynak-isiklari")).toBeNull();
  });
});

describe("the lights", () => {
  it("one per source in list order, named, after the label", async () => {
    await ac([kaynak("a", "yesil"), kaynak("b", "sari")]);
    const satir = screen.getByTestId("kaynak-isiklari");
    expect(satir.textContent).toMatch(/^Sipariş kaynakları/);
    expect(screen.getAllByRole("img").map((i) => i.getAttribute("aria-label"))).toEqual([
      "a: çalışıyor",
      "b: olağandan sessiz",
    ]);
    // The whole row is a single button, so a click anywhere on it leads to the settings.
    fireEvent.click(satir);
    expect(screen.getByTestId("konum").textContent).toBe("/restoran/ayarlar");
  });
});
