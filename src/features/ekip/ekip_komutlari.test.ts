/*
 * Tests the command palette of the team panel: the fixed list from `komutlar` and the search by
 * `komutAra`. `kur` builds an `EkipKomutlari` on a fake reader and mock callbacks; a test puts
 * lists into the reader, asks for commands and runs their `eylem` to see which callback is
 * reached. The fake also counts open subscriptions, which shows whether a search cleans up after
 * itself. The `ekran` object stands for the shell being open and is switched off during a test to
 * check that late results are dropped.
 */
import { describe, expect, it, vi } from "vitest";
import { ekipJson, ekipKuryesiJson, ekipRestoraniJson } from "../../../test/ekip_verisi";
import { siparisJson } from "../../../test/restoran_siparisleri";
import { AsyncDeger, type Holder } from "../../core/durum";
import { GENEL_HATA_METNI } from "../../core/network/hata_mesaji";
import { appLocalizationsTr } from "../../l10n";
import { Siparis } from "../restoran/siparis/siparis";
import { ekipHedefleri } from "./ekip_hedefleri";
import { Ekip, EkipKuryesi, EkipRestorani } from "./ekip_kayitlari";
import {
  beklemeDk,
  EkipKomutlari,
  type EkipKomutOkuyucusu,
  KOD_KOPYALANDI,
} from "./ekip_komutlari";
import {
  ekipAktifSiparislerProvider,
  ekipKuryeleriProvider,
  ekipProvider,
  ekipRestoranlariProvider,
} from "./ekip_verisi";

type Json = Record<string, unknown>;

/**
 * In-memory reader. A holder that was never set reads as loading, which lets a test leave a list
 * out to get the "not arrived yet" case.
 */
class SahteOkuyucu implements EkipKomutOkuyucusu {
  degerler = new Map<Holder<unknown>, unknown>();
  dinleyiciler = new Set<() => void>();
  acik = 0;
  gecersiz: Holder<unknown>[] = [];
  read<T>(h: Holder<T>): T {
    return (this.degerler.get(h as Holder<unknown>) ?? AsyncDeger.yukleniyor()) as T;
  }
  /**
   * The holder is ignored: a change to any holder wakes every listener. A subscriber must
   * therefore read its own value again and not assume that it was the one that changed.
   */
  abone(_h: Holder<unknown>, bildir: () => void): () => void {
    this.acik += 1;
    this.dinleyiciler.add(bildir);
    let kapali = false;
    return () => {
      // Closing twice counts once. Without this check a second call would lower `acik` again, and
      // the tests' comparison with 0 would no longer show leaks.
      if (kapali) return;
      kapali = true;
      this.acik -= 1;
      this.dinleyiciler.delete(bildir);
    };
  }
  invalidate(h: Holder<unknown>): void {
    this.gecersiz.push(h);
  }
  ayarla(h: Holder<unknown>, d: unknown) {
    // The value is stored before the listeners run, so they read the new one. The loop goes over a
    // copy because a listener may close itself or open another subscription while it runs.
    this.degerler.set(h, d);
    for (const b of [...this.dinleyiciler]) b();
  }
}

/**
 * Paths of all the panel's targets, used as the default for "every page is built".
 */
const TUM = new Set(ekipHedefleri().map((h) => h.yol));

/**
 * Each option replaces one default: all pages built, pool applications open, a clipboard that
 * accepts. The returned `ekran` is the same object the commands hold, so setting `current` later
 * affects a call already under way.
 */
function kur({
  hazir = TUM as ReadonlySet<string>,
  havuzAcik = true,
  yaz = async (): Promise<boolean | undefined> => true,
} = {}) {
  const okuyucu = new SahteOkuyucu();
  const git = vi.fn();
  const bildir = vi.fn();
  const kuryeAta = vi.fn();
  const gorunum = vi.fn();
  const pano = { yaz: vi.fn(yaz) };
  const ekran = { current: true };
  const k = new EkipKomutlari({
    okuyucu,
    git,
    hazir,
    metinler: appLocalizationsTr,
    pano,
    ekran,
    bildir,
    havuzAcik,
    kuryeAta,
    gorunum,
  });
  return { okuyucu, git, bildir, kuryeAta, gorunum, pano, ekran, k };
}

const ekip = (ek: Json = {}) => AsyncDeger.veri(Ekip.json(ekipJson(ek)));
const siparisler = (...l: Json[]) => AsyncDeger.veri(l.map((j) => Siparis.json(siparisJson(j))));
const kuryeler = (...l: Json[]) =>
  AsyncDeger.veri(l.map((j) => EkipKuryesi.json(ekipKuryesiJson(j))));
const restoranlar = (...l: Json[]) =>
  AsyncDeger.veri(l.map((j) => EkipRestorani.json(ekipRestoraniJson(j))));
/**
 * Fixed "now" for the waiting times: an order created at 09:50 UTC has waited 30 minutes.
 */
const SIMDI = new Date("2026-03-09T10:20:00Z");
/**
 * An order that counts as waiting through the fixture's default state. `ek` is spread last, so a
 * test can override any field, such as `durum`.
 */
const bekleyen = (id: string, saat: string, ek: Json = {}) => ({
  id,
  restoran: { id: "r1", ad: `Restoran ${id}` },
  zaman: { olusturuldu: `2026-03-09T${saat}:00Z` },
  ...ek,
});

describe("the palette's fixed commands", () => {
  // The list is given as A, B, C but comes out by creation time: C (09:50, 30 min), A (20 min), B
  // (15 min). D is the oldest at 09:00, yet its state "kabul" keeps it out.
  it("waiting orders oldest first, with minutes, customer and fee; then pages and actions", () => {
    const { okuyucu, k, kuryeAta } = kur();
    okuyucu.ayarla(ekipProvider, ekip({ mod: "havuz" }));
    okuyucu.ayarla(
      ekipAktifSiparislerProvider,
      siparisler(
        bekleyen("A", "10:00"),
        bekleyen("B", "10:05"),
        bekleyen("C", "09:50"),
        bekleyen("D", "09:00", { durum: "kabul" }),
      ),
    );
    const liste = k.komutlar(SIMDI);
    expect(liste.slice(0, 3).map((c) => c.baslik)).toEqual([
      "Kuryeye ata: Restoran C",
      "Kuryeye ata: Restoran A",
      "Kuryeye ata: Restoran B",
    ]);
    expect(liste[0]!.altBaslik).toBe("30 dk bekliyor · Ayşe Yılmaz · 85,00 ₺");
    expect(liste[0]!.grup).toBe("Kuryeye ata");
    liste[0]!.eylem();
    // The callback receives the order itself, not just its id.
    expect(kuryeAta.mock.calls[0]![0].id).toBe("C");
    expect(liste.slice(3).map((c) => `${c.grup}/${c.baslik}`)).toEqual([
      "Git/Canlı",
      "Git/Siparişler",
      "Git/Kuryeler",
      "Git/Restoranlar",
      "Git/Fiyatlar",
      "Git/Kazanç",
      "Git/Davet",
      "Git/Raporlar",
      "İşlem/Kodu kopyala",
      "İşlem/Yenile",
      "İşlem/Görünüm",
    ]);
    expect(liste.find((c) => c.baslik === "Kodu kopyala")!.altBaslik).toBe("HIZLI1");
  });

  it("minutes are held to 0..999", () => {
    // 20 hours are 1200 minutes, cut to 999. A creation time 5 minutes ahead would give -5 and is
    // raised to 0, which covers clocks that disagree. 90 seconds count as 1, as minutes round
    // down.
    expect(beklemeDk(new Date(SIMDI.getTime() - 20 * 3_600_000), SIMDI)).toBe(999);
    expect(beklemeDk(new Date(SIMDI.getTime() + 5 * 60_000), SIMDI)).toBe(0);
    expect(beklemeDk(new Date(SIMDI.getTime() - 90_000), SIMDI)).toBe(1);
  });

  it("a suspended team gets no assignments; the rest stays", () => {
    const { okuyucu, k } = kur();
    okuyucu.ayarla(ekipProvider, ekip({ durum: "askida" }));
    okuyucu.ayarla(ekipAktifSiparislerProvider, siparisler(bekleyen("A", "10:00")));
    const basliklar = k.komutlar(SIMDI).map((c) => c.baslik);
    expect(basliklar.some((b) => b.startsWith("Kuryeye ata"))).toBe(false);
    expect(basliklar).toContain("Yenile");
  });

  // While the team loads, assigning stays possible, since suspension is not known. The copy
  // command is left out because its text comes from the record.
  it("a team record not loaded counts as not suspended, and offers no code", () => {
    const { okuyucu, k } = kur();
    okuyucu.ayarla(ekipAktifSiparislerProvider, siparisler(bekleyen("A", "10:00")));
    const basliklar = k.komutlar(SIMDI).map((c) => c.baslik);
    expect(basliklar[0]).toBe("Kuryeye ata: Restoran A");
    expect(basliklar).not.toContain("Kodu kopyala");
  });

  // The command needs both conditions: pool mode and open applications. Either one missing removes
  // it.
  it.each([
    ["a firm", { mod: "firma" }, true, false],
    ["a pool with applications closed", { mod: "havuz" }, false, false],
    ["a pool with applications open", { mod: "havuz" }, true, true],
  ])("%s: 'Kodu kopyala' %s", (_ad, ek, havuzAcik, var_) => {
    const { okuyucu, k } = kur({ havuzAcik });
    okuyucu.ayarla(ekipProvider, ekip(ek));
    expect(k.komutlar(SIMDI).some((c) => c.baslik === "Kodu kopyala")).toBe(var_);
  });

  // The set names "/ekip/kazanc" before "/ekip/fiyatlar", yet "Fiyatlar" comes first: the order is
  // that of the targets, not of the set. The group scope removes nothing here.
  it("offers only the pages built, in position order, the leader's too for a group manager", () => {
    const { okuyucu, k, git } = kur({
      hazir: new Set(["/ekip", "/ekip/kazanc", "/ekip/fiyatlar"]),
    });
    okuyucu.ayarla(ekipProvider, ekip({ kapsam: { tur: "grup", grup: { ad: "Kadıköy" } } }));
    const git_ = k.komutlar(SIMDI).filter((c) => c.grup === "Git");
    expect(git_.map((c) => c.baslik)).toEqual(["Canlı", "Fiyatlar", "Kazanç"]);
    git_[2]!.eylem();
    expect(git).toHaveBeenCalledWith("/ekip/kazanc");
  });

  it("'Yenile' reloads the team, couriers, restaurants and active orders; 'Görünüm' opens", () => {
    const { okuyucu, k, gorunum } = kur();
    const komutlar = k.komutlar(SIMDI);
    komutlar.find((c) => c.baslik === "Yenile")!.eylem();
    // `invalidate` in the fake only records, so this checks the exact holders and their order
    // without a reload taking place.
    expect(okuyucu.gecersiz).toEqual([
      ekipProvider,
      ekipKuryeleriProvider,
      ekipRestoranlariProvider,
      ekipAktifSiparislerProvider,
    ]);
    const g = komutlar.find((c) => c.baslik === "Görünüm")!;
    expect(g.altBaslik).toBe("Animasyonlar");
    g.eylem();
    expect(gorunum).toHaveBeenCalledOnce();
  });

  // A refusal (false), no answer (undefined) and a rejected promise all end in the same general
  // error text. Success is told only for true.
  it.each([
    ["took", KOD_KOPYALANDI, async (): Promise<boolean | undefined> => true],
    ["refused", GENEL_HATA_METNI, async (): Promise<boolean | undefined> => false],
    ["not askable", GENEL_HATA_METNI, async (): Promise<boolean | undefined> => undefined],
    [
      "failing",
      GENEL_HATA_METNI,
      async (): Promise<boolean | undefined> => {
        throw new Error("x");
      },
    ],
  ] as const)("copying the code the clipboard %s tells %s", async (_ad, metin, yaz) => {
    const { okuyucu, k, bildir, pano } = kur({ yaz });
    okuyucu.ayarla(ekipProvider, ekip({ mod: "havuz" }));
    k.komutlar(SIMDI)
      .find((c) => c.baslik === "Kodu kopyala")!
      .eylem();
    // `eylem` gives the test nothing to await, so the message is polled for. The count after it
    // makes sure that one copy tells one message.
    await vi.waitFor(() => expect(bildir).toHaveBeenCalledWith(metin));
    expect(bildir).toHaveBeenCalledTimes(1);
    expect(pano.yaz).toHaveBeenCalledWith("HIZLI1");
  });

  it("a copy that ends after the shell closed tells nothing", async () => {
    const { okuyucu, k, bildir, ekran } = kur();
    okuyucu.ayarla(ekipProvider, ekip({ mod: "havuz" }));
    const kopya = k.komutlar(SIMDI).find((c) => c.baslik === "Kodu kopyala")!;
    ekran.current = false;
    // The copy is tried twice: directly, where it can be awaited, and through the command. The
    // zero timeout below lets the pending promise steps finish first; without it the "not called"
    // check could pass too early.
    await k._kodKopyala("HIZLI1");
    kopya.eylem();
    await new Promise((r) => setTimeout(r, 0));
    expect(bildir).not.toHaveBeenCalled();
  });

  // The commands keep the orders read at the time of the call. An open palette does not change
  // under the user, and a fresh list needs a new call.
  it("is a snapshot: later changes of the lists do not reach it", () => {
    const { okuyucu, k } = kur();
    okuyucu.ayarla(ekipAktifSiparislerProvider, siparisler(bekleyen("A", "10:00")));
    const liste = k.komutlar(SIMDI);
    okuyucu.ayarla(ekipAktifSiparislerProvider, siparisler());
    expect(liste[0]!.baslik).toBe("Kuryeye ata: Restoran A");
  });
});

describe("the palette's search", () => {
  // Fills all three lists so that a search can finish at once. Seven couriers match "sinan", two
  // more than the limit of five; only the first has a plate. Leaving `hazir` out means every page
  // is built.
  function dolu(hazir?: ReadonlySet<string>) {
    const c = kur(hazir ? { hazir } : {});
    c.okuyucu.ayarla(
      ekipAktifSiparislerProvider,
      siparisler(
        {
          id: "S1",
          restoran: { id: "r1", ad: "Şişli Köfte" },
          kurye: { id: "k1", ad: "Mert Kaya" },
          zaman: { olusturuldu: "2026-03-09T11:20:00Z" },
        },
        {
          id: "S 2&x",
          restoran: { id: "r2", ad: "Pideci" },
          musteri: { ad: "Işık Er", telefon: "+905551112233" },
        },
      ),
    );
    c.okuyucu.ayarla(
      ekipKuryeleriProvider,
      kuryeler(
        ...Array.from({ length: 7 }, (_, i) => ({
          id: `k${i}`,
          ad: `Sinan ${i}`,
          plaka: i === 0 ? "34 ABC 12" : undefined,
        })),
      ),
    );
    c.okuyucu.ayarla(
      ekipRestoranlariProvider,
      restoranlar({ id: "r1", ad: "Şişli Köfte", adres: "Halaskargazi Cd. 5, Şişli" }),
    );
    return c;
  }

  // Query and text must be folded in the same way: "ŞİŞ" becomes "sis", which is found in "sisli".
  // Plain `toLowerCase` would not do, as it turns "İ" into an i followed by a combining dot.
  it("folds Turkish letters and case: 'ŞİŞ' finds 'Şişli' everywhere it is written", async () => {
    const { k } = dolu();
    const sonuc = await k.komutAra("ŞİŞ");
    expect(sonuc.map((c) => `${c.grup}/${c.baslik}`)).toEqual([
      "Siparişler/Şişli Köfte · Ayşe Yılmaz",
      "Restoranlar/Şişli Köfte",
    ]);
    // The order was created at 11:20 UTC and is shown as 14:20, three hours ahead. The stored
    // number is shown in its national form with a leading 0.
    expect(sonuc[0]!.altBaslik).toBe("14:20 · 0532 123 45 67 · Mert Kaya");
    expect(sonuc[1]!.altBaslik).toBe("Halaskargazi Cd. 5, Şişli");
    expect((await k.komutAra("sisli")).length).toBe(2);
    // A dotless ı and a capital I meet a plain i.
    expect((await k.komutAra("isik")).map((c) => c.baslik)).toEqual(["Pideci · Işık Er"]);
    expect((await k.komutAra("IŞIK")).map((c) => c.baslik)).toEqual(["Pideci · Işık Er"]);
  });

  // The stored number is +905551112233. The search has to meet both the national form starting
  // with 0 and the stored form, with spaces ignored, and a part of the number is enough.
  it.each([
    ["as it is shown", "0555 111 22"],
    ["without spaces", "05551112233"],
    ["as stored", "+90555111"],
  ])("finds a phone typed %s", async (_, sorgu) => {
    const { k } = dolu();
    expect((await k.komutAra(sorgu)).map((c) => c.baslik)).toEqual(["Pideci · Işık Er"]);
  });

  it("finds couriers by the phone as the table shows it", async () => {
    const { k } = dolu();
    // The couriers share the fixture's phone number, so all seven match and the limit leaves five.
    expect((await k.komutAra("0532 111 22 33")).map((c) => c.grup)).toEqual(
      Array(5).fill("Kuryeler"),
    );
  });

  it("five couriers at most, in list order, with plate and phone", async () => {
    const { k, git } = dolu();
    const sonuc = await k.komutAra("sinan");
    expect(sonuc.map((c) => c.baslik)).toEqual([
      "Sinan 0",
      "Sinan 1",
      "Sinan 2",
      "Sinan 3",
      "Sinan 4",
    ]);
    expect(sonuc[0]!.altBaslik).toBe("34 ABC 12 · 0532 111 22 33");
    expect(sonuc[1]!.altBaslik).toBe("0532 111 22 33");
    sonuc[0]!.eylem();
    expect(git).toHaveBeenCalledWith("/ekip/kuryeler");
  });

  it("an order opens the orders page with it selected, its id as a query value", async () => {
    const { k, git } = dolu();
    const [s] = await k.komutAra("pideci");
    s!.eylem();
    // The id "S 2&x" holds a space and an ampersand. Unescaped, the ampersand would end the
    // parameter and select "S 2"; the next check reads the value back unchanged.
    expect(git).toHaveBeenCalledWith("/ekip/siparisler?sec=S+2%26x");
    expect(new URLSearchParams(git.mock.calls[0]![0].split("?")[1]).get("sec")).toBe("S 2&x");
  });

  // The couriers are loaded and match, but "/ekip/kuryeler" is not in the set, so a result would
  // lead to a page that cannot be opened.
  it("a kind whose page is not built gives no results", async () => {
    const { k } = dolu(new Set(["/ekip", "/ekip/siparisler", "/ekip/restoranlar"]));
    expect(await k.komutAra("sinan")).toEqual([]);
  });

  // The orders are never set, so they read as loading and hold the search open. An error counts as
  // arrived: it ends the wait, and the other two kinds still give their results.
  it("waits for lists still loading; a failing list gives none of its kind; all closed after", async () => {
    const { okuyucu, k } = kur();
    okuyucu.ayarla(ekipKuryeleriProvider, kuryeler({ ad: "Sinan Kaya" }));
    okuyucu.ayarla(ekipRestoranlariProvider, restoranlar({ ad: "Sinan Döner" }));
    const arama = k.komutAra("sinan");
    expect(okuyucu.acik).toBeGreaterThan(0);
    okuyucu.ayarla(ekipAktifSiparislerProvider, AsyncDeger.hata(new Error("yok")));
    const sonuc = await arama;
    expect(sonuc.map((c) => c.grup)).toEqual(["Kuryeler", "Restoranlar"]);
    expect(okuyucu.acik).toBe(0);
  });

  it("a shell gone before the lists arrive gets nothing, and the subscriptions close", async () => {
    const c = dolu();
    // Removing the entry puts the courier list back to loading, so the search has to wait. The
    // shell is then marked closed before the list arrives; the answer is empty although "Sinan"
    // would match.
    c.okuyucu.degerler.delete(ekipKuryeleriProvider);
    const arama = c.k.komutAra("sinan");
    c.ekran.current = false;
    c.okuyucu.ayarla(ekipKuryeleriProvider, kuryeler({ ad: "Sinan" }));
    expect(await arama).toEqual([]);
    expect(c.okuyucu.acik).toBe(0);
  });
});
