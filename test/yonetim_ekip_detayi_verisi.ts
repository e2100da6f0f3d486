// A team's detail backend for the tests: teams, their members among the admin lists, one team's
// groups, and writes that change what the next reads serve.
import type { SahteSunucu } from "./sahte_sunucu";
import { ekipJson, kuryeJson } from "./yonetim_ekip_verisi";

type Json = Record<string, unknown>;

/**
 * The team reference that members carry. Id and name must match the first team of `detayEkipleri`,
 * since the handlers look teams up by id.
 */
export const KUZEY = { id: "e-kuzey", ad: "Kuzey Ekibi" };

/** One restaurant of GET "/yonetim/restoranlar". */
export function restoranJson(id: string, ad: string, ek: Json = {}): Json {
  // The id doubles as the slug unless `ek` gives another.
  return { id, ad, slug: id, durum: "aktif", telefon: "+905321112233", ...ek };
}

/** A pool team with a group, a firm team on trial, and a team outside both. */
export const detayEkipleri = (): Json[] => [
  ekipJson("e-kuzey", "Kuzey Ekibi", {
    sinirlar: {
      platformPayi: "5.00",
      kuryeAltSiniri: "50.00",
      tasmaDk: 5,
      platformOrtaklikBp: 3750,
      tasmaPlatformPayi: false,
    },
    fiyat: {
      mod: "mesafe",
      taban: "60.00",
      kmBasi: "8.00",
      dahilKm: 2.5,
      minimum: "70.00",
      komisyon: "10.00",
    },
  }),
  ekipJson("e-firma", "Firma Ekibi", {
    mod: "firma",
    fiyat: { mod: "sabit", taban: "0.00", kmBasi: "0.00", minimum: "30.00", komisyon: "5.00" },
    sinirlar: { platformPayi: "2.00", kuryeAltSiniri: "30.00", tasmaDk: 10 },
    firma: {
      yazilimBedeli: "2.00",
      faturaOtomatikDurdurma: false,
      smsAcik: true,
      deneme: { baslangic: "2026-03-01", bitis: "2026-03-14" },
    },
    sayilar: { kurye: 1, restoran: 0, grup: 0, haftaPaket: 7, haftaKomisyon: "0.00" },
  }),
  ekipJson("e-guney", "Güney Ekibi", {
    sayilar: { kurye: 1, restoran: 1, grup: 0, haftaPaket: 3, haftaKomisyon: "12.50" },
  }),
];

/** The north team's leader, a plain member who joined by invitation, and accounts outside. */
export const detayKuryeleri = (): Json[] => [
  kuryeJson("k-uye", "Ayşe Kaya", { ekip: KUZEY, kayitTuru: "davet" }),
  kuryeJson("k-lider", "Zeki Lider", { ekip: { ...KUZEY, lider: true } }),
  kuryeJson("k-bos", "Bora Boş", { ekip: KUZEY, plaka: "", telefon: "", kayitTuru: "basvuru" }),
  kuryeJson("k-havuz", "Deniz Ak"),
  kuryeJson("k-guney-lider", "Güneş Er", {
    ekip: { id: "e-guney", ad: "Güney Ekibi", lider: true },
  }),
];

/**
 * One restaurant inside the north team and one without a team, so there is a candidate to move in.
 */
export const detayRestoranlari = (): Json[] => [
  restoranJson("r-kebap", "Kebap Evi", { ekip: KUZEY, kayitTuru: "ekip" }),
  restoranJson("r-pide", "Pide Salonu"),
];

/**
 * The second group has no `sorumlu`, which covers the case of a group without a person in charge.
 */
export const detayGruplari = (): Json[] => [
  { id: "g-bati", ad: "Batı Grubu", sorumlu: { ad: "Ayşe Kaya" }, kurye: 3, restoran: 5 },
  { id: "g-dogu", ad: "Doğu Grubu", kurye: 1, restoran: 0 },
];

/**
 * The detail's backend for the browser: the teams, members and groups above, with writes that
 * change what the next reads serve (status, limits, firm settings, price, moves, a split).
 */
export function ekipDetayiYanitlariniKur(s: SahteSunucu): void {
  // The state behind all the handlers, fresh for each call. Teams and accounts are changed in
  // place, while `gruplar` is reassigned by a split, so handlers must read the variable at request
  // time and not keep a copy.
  const ekipler = detayEkipleri();
  const kuryeler = detayKuryeleri();
  const restoranlar = detayRestoranlari();
  let gruplar = detayGruplari();
  // The id is the segment at index 3, both in "/yonetim/ekipler/e-kuzey" and in longer paths such
  // as its "/gruplar". An unknown id gives undefined, which each caller handles.
  const ekip = (yol: string) => ekipler.find((e) => yol.split("/")[3] === e.id);
  s.cevapla("GET", "/yonetim/ekipler", () => ({ govde: ekipler }));
  s.cevapla("GET", "/yonetim/kuryeler", () => ({ govde: kuryeler }));
  s.cevapla("GET", "/yonetim/restoranlar", () => ({ govde: restoranlar }));
  s.cevapla("GET", /^\/yonetim\/ekipler\/[^/]+\/gruplar$/, (i) => ({
    govde: ekip(i.yol)?.id === "e-kuzey" ? gruplar : [],
  }));
  // The end anchor keeps this to the team itself and leaves paths below it to other handlers.
  s.cevapla("PATCH", /^\/yonetim\/ekipler\/[^/]+$/, (i) => {
    const e = ekip(i.yol);
    if (e === undefined) return { durum: 404, govde: {} };
    const g = i.govde as Json;
    // The request body is flat, while the team is nested. These three belong on the team itself;
    // whatever is left in `kalan` is sorted into firm settings or limits below.
    const { ad, durum, mod, ...kalan } = g;
    if (typeof ad === "string") e.ad = ad;
    if (typeof durum === "string") e.durum = durum;
    if (typeof mod === "string") e.mod = mod;
    // A key missing from this list, other than the two trial dates, lands in the limits: `smsAcik`
    // goes to `firma`, `tasmaDk` to `sinirlar`. A new firm setting has to be added here.
    const firmaAnahtarlari = ["yazilimBedeli", "faturaOtomatikDurdurma", "smsAcik"];
    // Both blocks are copied and then stored back, so fields the request doesn't mention keep
    // their values.
    const firma = { ...((e.firma as Json | undefined) ?? {}) };
    const sinirlar = { ...(e.sinirlar as Json) };
    for (const [a, d] of Object.entries(kalan)) {
      if (a === "denemeBaslangic" || a === "denemeBitis") {
        // Copying the old trial first lets one date change alone: sending `denemeBitis`
        // "2026-03-31" for the firm team keeps the start at "2026-03-01".
        const deneme = { ...((firma.deneme as Json | undefined) ?? {}) };
        deneme[a === "denemeBaslangic" ? "baslangic" : "bitis"] = d;
        firma.deneme = deneme;
      } else if (firmaAnahtarlari.includes(a)) firma[a] = d;
      else sinirlar[a] = d;
    }
    e.sinirlar = sinirlar;
    // A team that had no `firma` block does not gain one, so firm settings sent to it are dropped.
    if (e.firma !== undefined) e.firma = firma;
    return { govde: {} };
  });
  s.cevapla("PUT", /^\/yonetim\/ekipler\/[^/]+\/fiyat$/, (i) => {
    const e = ekip(i.yol);
    // The price is replaced whole, not merged: a field absent from the request is gone on the next
    // read.
    if (e !== undefined) e.fiyat = i.govde;
    return { govde: {} };
  });
  s.cevapla("PUT", /^\/yonetim\/(kuryeler|restoranlar)\/[^/]+\/ekip$/, (i) => {
    // Splitting "/yonetim/kuryeler/k-havuz/ekip" puts an empty string and "yonetim" first; both
    // are skipped, leaving "kuryeler" and "k-havuz".
    const [, , tur, id] = i.yol.split("/");
    const hesap = (tur === "kuryeler" ? kuryeler : restoranlar).find((h) => h.id === id);
    const hedef = (i.govde as Json).ekipId;
    if (hesap === undefined) return { durum: 404, govde: {} };
    const e = ekipler.find((x) => x.id === hedef);
    // An `ekipId` that is null or matches no team takes the account out of its team. The new
    // reference holds just id and name, so a leader who is moved loses the `lider` mark.
    hesap.ekip = e === undefined ? null : { id: e.id, ad: e.ad };
    return { govde: {} };
  });
  s.cevapla("POST", /^\/yonetim\/ekip-gruplari\/[^/]+\/ayir$/, (i) => {
    const id = i.yol.split("/")[3];
    const g = gruplar.find((x) => x.id === id);
    // `g` is looked up before this line, because afterwards the group is no longer in the list.
    gruplar = gruplar.filter((x) => x.id !== id);
    // The group carries on as a team with the default settings: "g-bati" becomes team "e-g-bati",
    // named "Batı Grubu". An unknown group adds no team and still gets an empty reply.
    if (g !== undefined) ekipler.push(ekipJson(`e-${String(id)}`, String(g.ad)));
    return { govde: {} };
  });
}
