/*
 * Runs the firm mode's alert layer over fake sockets, server, sound players and native channel,
 * with fake timers throughout. Orders reach it through the polled active list, while accidents and
 * breaks come as events on two live connections, the team's and the courier's own, so much of the
 * file is about telling the same thing once. A test sets the shared variables, calls kur to build
 * and start the layer, then pushes lists or events and lets pending work run. Results are read
 * from the layer's snapshot, the players' calls and the actions recorded in eylem.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ekipJson, ekipKuryesiJson } from "../../../../test/ekip_verisi";
import { teklifJson } from "../../../../test/kurye_teklifleri";
import {
  platformKabi,
  type SahtePlatform,
  sahtePlatform,
} from "../../../../test/platform_sahteleri";
import { siparisJson } from "../../../../test/restoran_siparisleri";
import { SahteFetch } from "../../../../test/sahte_fetch";
import { type SahteSoket, SahteSoketler } from "../../../../test/sahte_soket";
import { SahteTeklifKanali } from "../../../../test/ses";
import { type Kapsayici, override } from "../../../core/durum";
import { apiProvider } from "../../../core/network/api_istemcisi";
import { CanliBaglanti, canliBaglantiProvider, canliSoketProvider } from "../../../core/realtime";
import { AlarmAyari, alarmAyariProvider } from "../../kurye/alarm/alarm_ayari";
import { acikTeklifProvider } from "../../kurye/kurye_verisi/acik_teklif";
import type { Siparis } from "../../restoran/siparis/siparis";
import { ekipAktifSiparislerProvider, ekipKuryeleriProvider } from "../ekip_verisi";
import { KuryeEkibi, kuryeEkibiProvider } from "../kurye_ekibi";
import { firmaTercihleriProvider } from "./firma_tercihleri";
import {
  FirmaUyariDenetimi,
  OrtakAlarmKanali,
  olayMetni,
  TEKLIF_VAR_METNI,
} from "./firma_uyari_denetimi";

type Json = Record<string, unknown>;

/**
 * The fake answers and overrides read several of these when called, not when set up, so a test can
 * assign a new value and refresh. The defaults are restored before each test.
 */
let sunucu: SahteFetch;
let platform: SahtePlatform;
let kap: Kapsayici;
let denetim: FirmaUyariDenetimi;
let aktif: Json[];
let ekipKaydi: Json | null;
let uyelik: KuryeEkibi | null;
let teklif: Json | null;
let kendi: CanliBaglanti | null;
let kendiSoketler: SahteSoketler;
let ekipSoketler: SahteSoketler;
/**
 * Records what the layer asks of its surroundings. The object is shared by all tests, so its
 * fields are reset in beforeEach.
 */
const eylem = {
  donus: 0,
  acilan: [] as Siparis[],
  bildirimler: [] as string[],
  kareler: [] as (() => void)[],
};

/**
 * With 0 it moves no time but still runs timers already due and pending promise work. Events and
 * provider changes need this before their effects can be checked.
 */
const ilerle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const siparis = (id: string, ek: Json = {}) =>
  siparisJson({ id, restoran: { id: "r1", ad: `Restoran ${id}` }, ...ek });
/**
 * Replaces the server's list and then reloads it, so the layer sees the change the way it would
 * see a real refresh.
 */
const yeniListe = async (...liste: Json[]) => {
  aktif = liste;
  await kap.controller(ekipAktifSiparislerProvider).tazele();
  await ilerle();
};
const gorunum = () => denetim.anlik();
/**
 * Both getters take the newest socket at the time of the call, so they are valid only after the
 * connection has asked for one.
 */
const ekipSoketi = (): SahteSoket => ekipSoketler.son as SahteSoket;
const kendiSoketi = (): SahteSoket => kendiSoketler.son as SahteSoket;
const gonder = (s: SahteSoket, tip: string, veri: unknown) => s.gelen({ tip, veri });
/**
 * The new-order alarm plays as "firma" and the accident siren as "firma_kaza", which lets each be
 * counted apart.
 */
const oynatici = (kimlik: string) => platform.sesler.oynaticilar.filter((o) => o.kimlik === kimlik);
const calmalar = (kimlik: string) => oynatici(kimlik).flatMap((o) => o.calmalar);

/**
 * Uses the current fake server and socket maker, so kur must have replaced those before this runs.
 */
function kendiBaglantisi(): CanliBaglanti {
  const b = new CanliBaglanti(sunucu.istemci(), { soket: kendiSoketler.uret });
  b.baslat();
  return b;
}

/**
 * The order matters: fakes and answers first, then the container, then the own connection, and the
 * layer last. Sockets are opened only after the layer has started and pending work has run, since
 * the team's socket does not exist before.
 */
async function kur({ kendiVar = true }: { kendiVar?: boolean } = {}) {
  sunucu = new SahteFetch();
  platform = sahtePlatform();
  kendiSoketler = new SahteSoketler();
  ekipSoketler = new SahteSoketler();
  sunucu.cevapla("POST", "/ws/bilet", { govde: { bilet: "b1" } });
  // A null record stands for a failed load, answered with status 500, not for an empty team.
  sunucu.cevapla("GET", "/ekip", () =>
    ekipKaydi === null ? { durum: 500, govde: {} } : { govde: ekipKaydi },
  );
  sunucu.cevapla("GET", "/ekip/siparisler", () => ({ govde: aktif }));
  sunucu.cevapla("GET", "/ekip/kuryeler", {
    govde: [ekipKuryesiJson({ id: "k1", ad: "Mert Kaya", telefon: "+905321112233" })],
  });
  sunucu.cevapla("GET", "/ekip/kazalar", { govde: [] });
  sunucu.cevapla("GET", "/kurye/teklif", () => ({ govde: { teklif } }));
  // Clears the connection of the previous test; the override below returns whatever this holds
  // when the provider is built.
  kendi = null;
  const { kap: k } = platformKabi(
    platform,
    override(apiProvider, sunucu.istemci()),
    override(canliSoketProvider, () => ekipSoketler.uret),
    override(canliBaglantiProvider, () => kendi),
    override(kuryeEkibiProvider, async () => uyelik),
  );
  kap = k;
  if (kendiVar) kendi = kendiBaglantisi();
  denetim = new FirmaUyariDenetimi(kap, {
    kuryeModunaDon: () => {
      eylem.donus += 1;
    },
    siparisAc: (s) => eylem.acilan.push(s),
    bildir: (m) => eylem.bildirimler.push(m),
    // Frame work is only queued. A test runs it by hand, which makes the moment between the
    // request and the frame observable.
    kareSonra: (is) => eylem.kareler.push(is),
  });
  // The tabs keep the courier list loaded; the layer only reads it.
  kap.listen(ekipKuryeleriProvider, () => {});
  // Phone numbers on accident cards come from this list, so it must be loaded before the events
  // arrive.
  denetim.baslat();
  await ilerle();
  ekipSoketler.son?.ac();
  // There is no own socket when kur is called without an own connection, hence the optional call.
  kendiSoketler.son?.ac();
  await ilerle();
}

beforeEach(() => {
  // Must come before kur, so that the timers of the connections and the layer are created on the
  // fake clock.
  vi.useFakeTimers();
  aktif = [];
  ekipKaydi = ekipJson({ otomatikAtama: false });
  uyelik = new KuryeEkibi("E1", true, false);
  teklif = null;
  eylem.donus = 0;
  eylem.acilan = [];
  eylem.bildirimler = [];
  eylem.kareler = [];
});

afterEach(() => {
  // The layer is ended before the container it reads from is disposed. The optional calls cover a
  // setup that failed before either was made.
  denetim?.kapat();
  kap?.dispose();
  vi.useRealTimers();
});

describe("new orders", () => {
  it("the first list is silent; a later open order rings once and waits on the card", async () => {
    // Five open orders are already there at the start. They count as known, so neither the card
    // nor the sound reacts.
    aktif = [1, 2, 3, 4, 5].map((n) => siparis(`S${n}`));
    await kur();
    expect(gorunum().yeniSiparisler).toEqual([]);
    expect(calmalar("firma")).toHaveLength(0);

    // The spread is evaluated before the helper replaces the variable, so this is the five known
    // orders plus S6.
    await yeniListe(...aktif, siparis("S6"));
    expect(gorunum().yeniSiparisler.map((s) => s.id)).toEqual(["S6"]);
    expect(calmalar("firma")).toHaveLength(1);
    expect(oynatici("firma")[0]?.cagrilar.find((c) => c.ne === "cal")?.dosya).toBe(
      "ses/zil_klasik.wav",
    );
    // The same list again changes nothing.
    await yeniListe(...aktif);
    // S6 stays queued: a reload neither adds it again nor removes it while it awaits an answer.
    expect(gorunum().yeniSiparisler).toHaveLength(1);
    expect(calmalar("firma")).toHaveLength(1);
  });

  it("orders arriving while it rings grow the card under the one alarm", async () => {
    await kur();
    await yeniListe(siparis("S1"), siparis("S2"));
    expect(gorunum().yeniSiparisler.map((s) => s.id)).toEqual(["S1", "S2"]);
    await yeniListe(siparis("S1"), siparis("S2"), siparis("S3"));
    expect(gorunum().yeniSiparisler.map((s) => s.id)).toEqual(["S1", "S2", "S3"]);
    // One "basla" for three orders in two lists: an alarm already ringing is not started again.
    expect(platform.teklifKanali.yontemler).toEqual(["basla"]);
    expect(calmalar("firma")).toHaveLength(1);
    // It rings on, 700 ms after each end, with no time limit.
    oynatici("firma")[0]?.sonaErdi();
    // The first play and one repeat after each of the two ends make 3.
    await ilerle(700);
    oynatici("firma")[0]?.sonaErdi();
    await ilerle(700);
    expect(calmalar("firma")).toHaveLength(3);
  });

  it("an order closed when first seen never rings, then or later", async () => {
    await kur();
    await yeniListe(
      siparis("S1", { durum: "teslim" }),
      siparis("S2", { durum: "iptal" }),
      siparis("S3", { durum: "basarisiz" }),
    );
    expect(gorunum().yeniSiparisler).toEqual([]);
    // The same ids come back with the default state. Having been seen once is what counts, so a
    // change of state does not make them new.
    await yeniListe(siparis("S1"), siparis("S2"), siparis("S3"));
    expect(gorunum().yeniSiparisler).toEqual([]);
    expect(calmalar("firma")).toHaveLength(0);
  });

  it.each([
    ["on, alarm off: silent", { otomatikAtama: true }, false, 0],
    ["on, alarm on: rings", { otomatikAtama: true }, true, 1],
    ["off: rings", { otomatikAtama: false }, false, 1],
    ["record not loaded: counts as off", null, false, 1],
  ])("automatic assignment %s", async (_ad, ekip, otomatikteAlarm, beklenen) => {
    // The null row makes the server fail, and the alarm must then ring rather than stay silent on
    // an unknown setting.
    ekipKaydi = ekip === null ? null : ekipJson(ekip);
    await kur();
    // Set before the order arrives, as the preference counts at the moment a new order is seen.
    await kap.controller(firmaTercihleriProvider).otomatikteAlarm(otomatikteAlarm);
    await yeniListe(siparis("S1"));
    expect(gorunum().yeniSiparisler).toHaveLength(beklenen);
    expect(calmalar("firma")).toHaveLength(beklenen);
  });

  it("turning the alarm on later does not ring for orders already seen", async () => {
    ekipKaydi = ekipJson({ otomatikAtama: true });
    await kur();
    await kap.controller(firmaTercihleriProvider).otomatikteAlarm(false);
    // Seen in silence: S1 is marked as known although nothing rang.
    await yeniListe(siparis("S1"));
    await kap.controller(firmaTercihleriProvider).otomatikteAlarm(true);
    await yeniListe(siparis("S1"));
    expect(gorunum().yeniSiparisler).toEqual([]);
    // S2 shows that the alarm does work now, so the silence for S1 is not just a setting that
    // failed to apply.
    await yeniListe(siparis("S1"), siparis("S2"));
    expect(gorunum().yeniSiparisler.map((s) => s.id)).toEqual(["S2"]);
  });

  it("'Aç' opens the first queued order and clears all; 'Tamam' only clears", async () => {
    await kur();
    await yeniListe(siparis("S1"), siparis("S2"));
    // Opening takes S1, the head of the queue, and S2 is dropped with it rather than moving up.
    denetim.siparisOnay({ ac: true });
    await ilerle();
    expect(eylem.acilan.map((s) => s.id)).toEqual(["S1"]);
    expect(gorunum().yeniSiparisler).toEqual([]);
    expect(denetim.siparisAlarmiCaliyor).toBe(false);
    expect(platform.teklifKanali.yontemler).toEqual(["basla", "bitir"]);

    // S1 and S2 are known by now, so S3 alone is queued here. The opened count staying at 1 shows
    // that clearing opens nothing.
    await yeniListe(siparis("S1"), siparis("S2"), siparis("S3"));
    denetim.siparisOnay();
    expect(eylem.acilan).toHaveLength(1);
    expect(gorunum().yeniSiparisler).toEqual([]);
  });

  it("takes the courier's tone, never the short alerts of smart mode", async () => {
    await kur();
    // Another tone than the default, so the file name proves that the courier's setting was read.
    kap.controller(alarmAyariProvider).sec(new AlarmAyari("damla", true));
    await yeniListe(siparis("S1"));
    expect(oynatici("firma")[0]?.cagrilar.find((c) => c.ne === "cal")?.dosya).toBe(
      "ses/zil_damla.wav",
    );
    expect(platform.teklifKanali.yontemler).toEqual(["basla"]);
  });
});

describe("order events", () => {
  it("five events within 400 ms are one reload, 400 ms after the last", async () => {
    await kur();
    const once = sunucu.istekleri("GET", "/ekip/siparisler").length;
    // The events fall at 0, 90, 180, 270 and 360 ms. A timer not restarted by later events would
    // fire at 400, inside the 399 ms wait below; the restarted one fires at 760.
    for (let i = 0; i < 5; i++) {
      if (i > 0) await ilerle(90);
      // Two event types take turns to show that they share one delay.
      gonder(ekipSoketi(), i % 2 === 0 ? "siparis_guncellendi" : "kurye_kapida", {
        siparisId: "S1",
      });
    }
    await ilerle(399);
    expect(sunucu.istekleri("GET", "/ekip/siparisler")).toHaveLength(once);
    await ilerle(1);
    expect(sunucu.istekleri("GET", "/ekip/siparisler")).toHaveLength(once + 1);
  });

  it("the own connection's order events are not its to tell", async () => {
    await kur();
    const once = sunucu.istekleri("GET", "/ekip/siparisler").length;
    gonder(kendiSoketi(), "siparis_guncellendi", { siparisId: "S1" });
    // Longer than the 400 ms delay, so a reload that had been scheduled would show up in the
    // count.
    await ilerle(500);
    expect(sunucu.istekleri("GET", "/ekip/siparisler")).toHaveLength(once);
  });
});

describe("accidents and breaks", () => {
  // The base accident; fields passed in replace these, which is how another id or courier is made.
  const kaza = (ek: Json = {}) => ({ kazaId: "z1", courierId: "k1", kurye: "Mert Kaya", ...ek });

  it("the same accident on both connections is one card and one siren", async () => {
    await kur();
    // Equal accident ids make the two messages one, whichever connection is first.
    gonder(ekipSoketi(), "kaza_bildirimi", kaza());
    gonder(kendiSoketi(), "kaza_bildirimi", kaza());
    await ilerle();
    // The event carries no phone number; it is looked up in the courier list by "k1".
    expect(gorunum().kaza).toEqual({ id: "z1", kurye: "Mert Kaya", telefon: "+905321112233" });
    expect(oynatici("firma_kaza")).toHaveLength(1);
    expect(calmalar("firma_kaza")).toHaveLength(1);
    expect(oynatici("firma_kaza")[0]?.cagrilar.find((c) => c.ne === "cal")?.dosya).toBe(
      "ses/zil_cingirak.wav",
    );
  });

  it("a second accident replaces the card under the same siren; another's resolution leaves it", async () => {
    await kur();
    gonder(ekipSoketi(), "kaza_bildirimi", kaza());
    // Both the accident id and the courier differ, so this is a new accident and not a repeat.
    gonder(ekipSoketi(), "kaza_bildirimi", kaza({ kazaId: "z2", courierId: "k9", kurye: "Can" }));
    await ilerle();
    // A courier not in the list: no phone, so no "Ara".
    expect(gorunum().kaza).toEqual({ id: "z2", kurye: "Can", telefon: undefined });
    expect(calmalar("firma_kaza")).toHaveLength(1);
    // The card now shows z2, so resolving z1 must not close it. It is sent on the own connection,
    // although the accidents came on the team's.
    gonder(kendiSoketi(), "kaza_cozuldu", { kazaId: "z1" });
    await ilerle();
    expect(gorunum().kaza?.id).toBe("z2");
    gonder(kendiSoketi(), "kaza_cozuldu", { kazaId: "z2" });
    await ilerle();
    expect(gorunum().kaza).toBeNull();
    expect(denetim.kazaSireniCaliyor).toBe(false);
  });

  it("an accident or a break without its key parts is told each time", async () => {
    await kur();
    // With no accident id there is nothing to compare, and repeating an alert is preferred to
    // losing one.
    gonder(ekipSoketi(), "kaza_bildirimi", { courierId: "k1", kurye: "Mert Kaya" });
    await ilerle();
    // The card is cleared in between, so the one checked below can come only from the second
    // message.
    denetim.kazaOnay();
    gonder(kendiSoketi(), "kaza_bildirimi", { courierId: "k1", kurye: "Mert Kaya" });
    await ilerle();
    expect(gorunum().kaza).toEqual({ id: undefined, kurye: "Mert Kaya", telefon: "+905321112233" });
    // A resolution without an id closes no card.
    gonder(kendiSoketi(), "kaza_cozuldu", {});
    await ilerle();
    expect(gorunum().kaza).not.toBeNull();

    // The break key needs both the courier and the time. This pair lacks the time and the next
    // lacks the courier, so all four messages are told.
    for (const s of [ekipSoketi(), kendiSoketi()]) {
      gonder(s, "kurye_mola", { courierId: "k1", kurye: "Mert", mola: true });
    }
    gonder(ekipSoketi(), "kurye_mola", { zaman: "12:00", kurye: "Mert", mola: false });
    gonder(kendiSoketi(), "kurye_mola", { zaman: "12:00", kurye: "Mert", mola: false });
    await ilerle();
    expect(eylem.bildirimler).toEqual([
      "Mert molaya çıktı",
      "Mert molaya çıktı",
      "Mert moladan döndü",
      "Mert moladan döndü",
    ]);
  });

  it("a break on both connections is told once, with a medium tap; the couriers reload", async () => {
    await kur();
    const once = sunucu.istekleri("GET", "/ekip/kuryeler").length;
    const mola = { courierId: "k1", zaman: "2026-03-09T12:00:00Z", kurye: "Mert", mola: true };
    gonder(ekipSoketi(), "kurye_mola", mola);
    gonder(kendiSoketi(), "kurye_mola", mola);
    // Same courier but another time, so it is a new event, told as the return from the break.
    gonder(ekipSoketi(), "kurye_mola", { ...mola, zaman: "2026-03-09T12:30:00Z", mola: false });
    await ilerle();
    expect(eylem.bildirimler).toEqual(["Mert molaya çıktı", "Mert moladan döndü"]);
    expect(platform.titresim.turler.filter((t) => t === "orta")).toHaveLength(2);
    // Compared as "more than before", so the test does not fix how many reloads the events lead
    // to.
    expect(sunucu.istekleri("GET", "/ekip/kuryeler").length).toBeGreaterThan(once);
  });

  it("joins the own connection made after the start", async () => {
    await kur({ kendiVar: false });
    // Assigning the variable is not enough: the provider has to be invalidated to hand out the new
    // connection, which the layer must then pick up by itself.
    kendi = kendiBaglantisi();
    kap.invalidate(canliBaglantiProvider);
    await ilerle();
    kendiSoketi().ac();
    await ilerle();
    gonder(kendiSoketi(), "kaza_bildirimi", kaza());
    await ilerle();
    expect(gorunum().kaza?.id).toBe("z1");
  });
});

describe("the two alarms", () => {
  it("share the native channel: 'bitir' only once neither rings", async () => {
    await kur();
    await yeniListe(siparis("S1"));
    gonder(ekipSoketi(), "kaza_bildirimi", { kazaId: "z1", courierId: "k1", kurye: "Mert" });
    await ilerle();
    // Each alarm sends its own "basla", even while the other rings.
    expect(platform.teklifKanali.yontemler).toEqual(["basla", "basla"]);
    // Ends the order alarm alone. A "bitir" here would silence the shared native channel under the
    // siren, so it is held back until the siren ends too.
    denetim.siparisOnay();
    await ilerle();
    expect(platform.teklifKanali.yontemler).toEqual(["basla", "basla"]);
    expect(denetim.kazaSireniCaliyor).toBe(true);
    denetim.kazaOnay();
    await ilerle();
    expect(platform.teklifKanali.yontemler).toEqual(["basla", "basla", "bitir"]);
  });

  it("ending the layer stops both and lets their players go", async () => {
    await kur();
    await yeniListe(siparis("S1"));
    gonder(ekipSoketi(), "kaza_bildirimi", { kazaId: "z1", courierId: "k1", kurye: "Mert" });
    await ilerle();
    denetim.kapat();
    await ilerle();
    // "birak" must reach both players; stopping the sound alone would keep them held.
    for (const k of ["firma", "firma_kaza"]) {
      expect(oynatici(k)[0]?.cagrilar.map((c) => c.ne)).toContain("birak");
    }
    // Nothing is heard after the end.
    gonder(ekipSoketi(), "kaza_bildirimi", { kazaId: "z2", courierId: "k1", kurye: "Mert" });
    await ilerle();
    expect(gorunum().kaza?.id).toBe("z1");
  });
});

describe("back to courier mode", () => {
  it("a job offer: the notice, then courier mode", async () => {
    await kur();
    expect(eylem.donus).toBe(0);
    // The server answer reads this variable on each request, so the offer appears with the refresh
    // on the next line.
    teklif = teklifJson();
    await kap.controller(acikTeklifProvider).tazele();
    await ilerle();
    expect(eylem.bildirimler).toEqual([TEKLIF_VAR_METNI]);
    expect(eylem.donus).toBe(1);
  });

  it("the leader role taken away: courier mode after the frame", async () => {
    await kur();
    expect(eylem.kareler).toHaveLength(0);
    // The leader flag goes from true to false while the team stays the same.
    uyelik = new KuryeEkibi("E1", false, false);
    kap.invalidate(kuryeEkibiProvider);
    await ilerle();
    // Leaving is only asked for at this point; the switch happens when the queued frame work is
    // run.
    expect(eylem.donus).toBe(0);
    expect(eylem.kareler).toHaveLength(1);
    eylem.kareler[0]?.();
    expect(eylem.donus).toBe(1);
  });

  it.each([
    ["no team", null, 1],
    ["a group manager", new KuryeEkibi("E1", false, true), 0],
  ])("a membership of %s", async (_ad, u, beklenen) => {
    uyelik = u;
    await kur();
    // Runs whatever was queued, which for the group manager is expected to change nothing: that
    // role may stay in firm mode without being leader.
    for (const is of eylem.kareler) is();
    expect(eylem.donus).toBe(beklenen);
  });

  it("nothing once the layer has ended before the frame", async () => {
    uyelik = null;
    await kur();
    // The frame work is already queued and cannot be taken back, so it has to notice for itself
    // that the layer has ended.
    denetim.kapat();
    for (const is of eylem.kareler) is();
    expect(eylem.donus).toBe(0);
  });
});

describe("pieces", () => {
  // Numbers become text, so an id sent as 7 matches one sent as "7". Empty text and objects count
  // as absent, which keeps them from being used as keys.
  it.each([
    ["z1", "z1"],
    ["", undefined],
    [7, "7"],
    [null, undefined],
    [{}, undefined],
  ])("the text of %j is %j", (v, beklenen) => {
    expect(olayMetni(v)).toBe(beklenen);
  });

  // Ringing goes from a to a and b. The "bitir" of b is held back as a still rings, and that of a
  // passes because none is left.
  it("the shared channel forwards 'basla' always and 'bitir' for the last one", async () => {
    const alt = new SahteTeklifKanali();
    const k = new OrtakAlarmKanali(alt);
    await k.icin("a").cagir("basla");
    await k.icin("b").cagir("basla");
    await k.icin("b").cagir("bitir");
    await k.icin("a").cagir("bitir");
    // A stop of one that never started, with nothing ringing, still goes through.
    await k.icin("a").cagir("bitir");
    expect(alt.yontemler).toEqual(["basla", "basla", "bitir", "bitir"]);
  });
});
