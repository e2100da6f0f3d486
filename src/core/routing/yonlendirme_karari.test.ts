/*
 * Checks where an address and a session state lead, with null as the answer for a page that stays.
 * Small builders make the states, tables pair an address and a state with the expected answer, and
 * parameterised tests run the rows. The decision is tested on its own first, then the form in
 * which a path is matched, held against the router's own `matchRoutes`, and last the full
 * redirect, which also meets absolute links. The closing test feeds each answer back in as the
 * next address, so rules that are right one by one but loop together fail there. The functions
 * take the state as an argument, so no provider or rendered page is needed.
 */
import { matchRoutes } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { KuryeEkibi } from "../../features/ekip/kurye_ekibi";
import { type HesapDurumu, Kullanici, type Rol } from "../auth/kullanici";
import type { OturumDurumu } from "../auth/oturum";
import { AsyncDeger } from "../durum";
import {
  eslesenYol,
  herkeseAcikMi,
  type YonlendirmeDurumu,
  yonlendir,
  yonlendirmeKarari,
} from "./yonlendirme_karari";

/**
 * `girisli` passes its optional `durum` on even when it is undefined, and the default turns that
 * into "aktif". So `girisli("kurye")` is an active courier, and an account under review has to be
 * asked for with "beklemede".
 */
const kullanici = (rol: Rol, durum: HesapDurumu = "aktif") =>
  new Kullanici({ id: `${rol}-1`, eposta: `${rol}@ornek.com`, rol, durum });

/**
 * Loading and a failed restore are separate states, yet the tables expect the same of both: the
 * start page stays, and a protected page goes there with its address carried along.
 */
const YUKLENIYOR: OturumDurumu = AsyncDeger.yukleniyor();
const HATA: OturumDurumu = AsyncDeger.hata(new Error("bağlantı yok"));
/**
 * Null inside `veri` is a settled answer, "nobody is signed in", unlike loading, which has no
 * answer yet. Only the settled one may lead to a sign-in page: "/yonetim/ozet" gives
 * "/giris/admin" here, while a loading session sends an order page to the start page with its
 * target.
 */
const CIKISTA: OturumDurumu = AsyncDeger.veri(null);
const girisli = (rol: Rol, durum?: HesapDurumu): OturumDurumu =>
  AsyncDeger.veri(kullanici(rol, durum));

/**
 * The splash counts as ended unless a row says otherwise, so most phone rows see the decision
 * itself and not the wait. `ek` is spread last, which is what lets `{ acilisBitti: false }` win
 * over the default.
 */
const telefon = (oturum: OturumDurumu, ek: Partial<YonlendirmeDurumu> = {}): YonlendirmeDurumu => ({
  webMi: false,
  oturum,
  acilisBitti: true,
  ...ek,
});
/**
 * The splash is left unfinished on purpose: a web decision that waited for it would answer null on
 * "/" and fail the rows that expect a home page.
 */
const web = (oturum: OturumDurumu, ek: Partial<YonlendirmeDurumu> = {}): YonlendirmeDurumu => ({
  webMi: true,
  oturum,
  acilisBitti: false,
  ...ek,
});

/**
 * The states a team membership can be in. `yok` is a finished lookup that found no team, and must
 * not be confused with `yukleniyor`: on the web the first sends a courier from "/ekip/davet" to
 * "/kurye", the second leaves the team panel open until the answer is known. In `KuryeEkibi` the
 * second argument marks the leader and the third the group manager, and either one is enough for
 * "/ekip" as home.
 */
const ekip = {
  yukleniyor: AsyncDeger.yukleniyor<KuryeEkibi | null>(),
  hata: AsyncDeger.hata<KuryeEkibi | null>(new Error("sunucu")),
  yok: AsyncDeger.veri<KuryeEkibi | null>(null),
  uye: AsyncDeger.veri<KuryeEkibi | null>(new KuryeEkibi("e1", false, false)),
  lider: AsyncDeger.veri<KuryeEkibi | null>(new KuryeEkibi("e1", true, false)),
  grupSorumlusu: AsyncDeger.veri<KuryeEkibi | null>(new KuryeEkibi("e1", false, true)),
};
/**
 * Pairs the membership with an active courier on the web, the one combination for which
 * `yonlendirmeDurumuProvider` fills in `ekip`.
 */
const kuryeWeb = (e: AsyncDeger<KuryeEkibi | null>) => web(girisli("kurye"), { ekip: e });

/**
 * The target is encoded so that its own "?" and "&" stay inside the one parameter:
 * "/kurye?a=1&b=2" becomes "/?devam=%2Fkurye%3Fa%3D1%26b%3D2". Answers are compared as exact
 * strings, so the code under test has to encode in the same way.
 */
const devam = (hedef: string) => `/?devam=${encodeURIComponent(hedef)}`;

/**
 * Row name, address, state, expected answer; null means the address stays as it is.
 */
type Durum = [string, string, YonlendirmeDurumu, string | null];

/**
 * Rules that do not depend on the variant. Each row still runs once, with the state it names, so a
 * `telefon` row proves nothing about the web by itself. A carried target is followed before the
 * role is checked: a courier with the target "/restoran/siparisler/42" is first sent to that page,
 * and the decision made there then gives "/kurye".
 */
const HER_IKISI: Durum[] = [
  // Public pages are never redirected, whatever the session.
  ["a tracking page while loading", "/takip/abc", telefon(YUKLENIYOR), null],
  ["a tracking page signed out", "/takip/abc", telefon(CIKISTA), null],
  ["a storefront basket of another role", "/s/dukkan/sepet", telefon(girisli("admin")), null],
  ["an invitation signed out", "/katil/Ab_3-x", web(CIKISTA), null],
  ["a short tracking link", "/t/K1", web(girisli("restoran")), null],
  ["a payment result", "/odeme-sonuc/9", telefon(girisli("kurye", "beklemede")), null],
  ["location sharing", "/konum/x?devam=/yonetim", telefon(HATA), null],
  // While loading or after a failed restore the start page waits and the target travels along.
  ["the start page while loading", "/", telefon(YUKLENIYOR), null],
  ["the start page after a failed restore", "/", telefon(HATA), null],
  [
    "an order page while loading",
    "/restoran/siparisler/42",
    telefon(YUKLENIYOR),
    devam("/restoran/siparisler/42"),
  ],
  ["a sign-in page after a failed restore", "/giris/kurye", web(HATA), devam("/giris/kurye")],
  ["the whole address travels", "/kurye?a=1&b=2", telefon(HATA), devam("/kurye?a=1&b=2")],
  // Signed out.
  ["a sign-in target comes back", devam("/giris/restoran"), telefon(CIKISTA), "/giris/restoran"],
  ["a registration target comes back", devam("/kayit/kurye"), web(CIKISTA), "/kayit/kurye"],
  ["an admin page goes to the admin sign-in", "/yonetim/ozet", telefon(CIKISTA), "/giris/admin"],
  ["an admin page on the web too", "/yonetim", web(CIKISTA), "/giris/admin"],
  [
    "an admin target goes to the admin sign-in",
    devam("/yonetim/ozet"),
    web(CIKISTA),
    "/giris/admin",
  ],
  // Signed in.
  ["the home of an admin", "/", telefon(girisli("admin")), "/yonetim"],
  ["the home of a restaurant", "/", telefon(girisli("restoran")), "/restoran/siparisler"],
  ["the home of a courier", "/", telefon(girisli("kurye")), "/kurye"],
  ["the home of an account under review", "/", web(girisli("restoran", "beklemede")), "/basvuru"],
  ["an admin on the admin sign-in", "/giris/admin", telefon(girisli("admin")), "/yonetim"],
  ["a courier on registration", "/kayit/kurye", web(girisli("kurye")), "/kurye"],
  [
    "a restaurant's order page comes back",
    devam("/restoran/siparisler/42"),
    telefon(girisli("restoran")),
    "/restoran/siparisler/42",
  ],
  [
    "a courier follows the target first",
    devam("/restoran/siparisler/42"),
    telefon(girisli("kurye")),
    "/restoran/siparisler/42",
  ],
  [
    "a courier on a restaurant page",
    "/restoran/siparisler/42",
    telefon(girisli("kurye")),
    "/kurye",
  ],
  [
    "a restaurant on an admin page",
    "/yonetim/ozet",
    web(girisli("restoran")),
    "/restoran/siparisler",
  ],
  ["an admin on a courier page", "/kurye/kazanc", telefon(girisli("admin")), "/yonetim"],
  ["an admin on an admin page", "/yonetim/ozet", telefon(girisli("admin")), null],
  ["a courier on a page of its own", "/kurye/paket/7", telefon(girisli("kurye")), null],
  ["an unknown page is not another role's", "/yok-boyle", telefon(girisli("restoran")), null],
  [
    "a courier under review on its home",
    "/kurye",
    telefon(girisli("kurye", "beklemede")),
    "/basvuru",
  ],
  ["an account under review on its page", "/basvuru", telefon(girisli("kurye", "beklemede")), null],
  ["an active courier on the application page", "/basvuru", telefon(girisli("kurye")), "/kurye"],
  [
    "an account under review on a team page",
    "/ekip/kuryeler",
    telefon(girisli("kurye", "beklemede")),
    "/basvuru",
  ],
  [
    "a restaurant on a team page",
    "/ekip/kuryeler",
    telefon(girisli("restoran")),
    "/restoran/siparisler",
  ],
];

/**
 * On the phone a signed-out visitor ends at the role choice "/giris", even when another tab's role
 * is set. The start page holds until the splash has ended, with or without a target. The team
 * panel is open to a courier although these states carry no membership.
 */
const TELEFON: Durum[] = [
  [
    "a panel page signed out by another tab",
    "/restoran/siparisler",
    telefon(CIKISTA, { sekmedenCikanRol: "restoran" }),
    "/giris",
  ],
  [
    "the start page before the splash has ended",
    "/",
    telefon(girisli("kurye"), { acilisBitti: false }),
    null,
  ],
  [
    "the start page signed out before the splash has ended",
    "/",
    telefon(CIKISTA, { acilisBitti: false }),
    null,
  ],
  ["the start page signed out", "/", telefon(CIKISTA), "/giris"],
  ["a courier page signed out", "/kurye/kazanc", telefon(CIKISTA), "/giris"],
  ["the application page signed out", "/basvuru", telefon(CIKISTA), "/giris"],
  ["the role choice signed out", "/giris", telefon(CIKISTA), null],
  ["a sign-in page signed out", "/giris/kurye", telefon(CIKISTA), null],
  ["a password page signed out", "/parola/admin", telefon(CIKISTA), null],
  ["a bare role-choice target is not followed", devam("/giris"), telefon(CIKISTA), "/giris"],
  [
    "a target that is no sign-in page is not followed",
    devam("/kurye/kazanc"),
    telefon(CIKISTA),
    "/giris",
  ],
  ["a courier may open the team panel", "/ekip/kuryeler", telefon(girisli("kurye")), null],
  [
    "the start page with a target waits for the splash",
    devam("/kurye"),
    telefon(girisli("kurye"), { acilisBitti: false }),
    null,
  ],
];

/**
 * On the web a signed-out visitor goes to "/", which stays, and the bare "/giris" goes there too.
 * The membership decides a courier's home: a failed lookup counts as no team, and while it loads a
 * sign-in page falls back to "/", where the answer is awaited. The role signed out by another tab
 * matters on panel pages only; the sign-in page and "/" stay, or that redirect would repeat.
 */
const WEB: Durum[] = [
  ["the splash is not waited for", "/", web(girisli("kurye"), { ekip: ekip.yok }), "/kurye"],
  ["the start page signed out", "/", web(CIKISTA), null],
  ["a courier page signed out", "/kurye/kazanc", web(CIKISTA), "/"],
  ["the bare role choice signed out", "/giris", web(CIKISTA), "/"],
  ["a sign-in page signed out", "/giris/restoran", web(CIKISTA), null],
  ["a target that is no sign-in page", devam("/kurye"), web(CIKISTA), "/"],
  ["a bare role-choice target", devam("/giris"), web(CIKISTA), "/"],
  ["a team leader's home", "/", kuryeWeb(ekip.lider), "/ekip"],
  ["a group manager's home", "/giris/kurye", kuryeWeb(ekip.grupSorumlusu), "/ekip"],
  ["a team manager on the team panel", "/ekip/kuryeler", kuryeWeb(ekip.lider), null],
  ["a team manager on a courier page", "/kurye/kazanc", kuryeWeb(ekip.lider), null],
  ["a plain team member on the team panel", "/ekip", kuryeWeb(ekip.uye), "/kurye"],
  ["a courier without a team on the team panel", "/ekip/davet", kuryeWeb(ekip.yok), "/kurye"],
  ["a courier whose membership failed on the team panel", "/ekip", kuryeWeb(ekip.hata), "/kurye"],
  ["a courier whose membership failed on the start page", "/", kuryeWeb(ekip.hata), "/kurye"],
  ["the team panel while the membership loads", "/ekip/kuryeler", kuryeWeb(ekip.yukleniyor), null],
  ["the start page while the membership loads", "/", kuryeWeb(ekip.yukleniyor), null],
  ["a sign-in page while the membership loads", "/giris/kurye", kuryeWeb(ekip.yukleniyor), "/"],
  [
    "a restaurant with a membership at hand",
    "/ekip",
    web(girisli("restoran"), { ekip: ekip.lider }),
    "/restoran/siparisler",
  ],
  // Signed out by another tab: from the panel to that role's sign-in page, not the site.
  [
    "the desk signed out by another tab",
    "/restoran/siparisler/42",
    web(CIKISTA, { sekmedenCikanRol: "restoran" }),
    "/giris/restoran",
  ],
  [
    "a courier page signed out by another tab",
    "/kurye/kazanc",
    web(CIKISTA, { sekmedenCikanRol: "kurye" }),
    "/giris/kurye",
  ],
  [
    "the sign-in page after another tab's sign-out",
    "/giris/restoran",
    web(CIKISTA, { sekmedenCikanRol: "restoran" }),
    null,
  ],
  ["the site after another tab's sign-out", "/", web(CIKISTA, { sekmedenCikanRol: "kurye" }), null],
];

describe("yonlendirmeKarari", () => {
  describe.each([
    ["both variants", HER_IKISI],
    ["the phone", TELEFON],
    ["the web", WEB],
  ])("%s", (_, tablo) => {
    // The two placeholders in the title take the row's first two entries, its name and its
    // address; the state and the answer are left out of it.
    it.each(tablo)("%s: %s", (_, adres, durum, beklenen) => {
      expect(yonlendirmeKarari(adres, durum)).toBe(beklenen);
    });
  });

  // Targets that must be dropped. The URL parser reads "\" as "/" in web addresses and removes
  // tabs, so "/\kotu.example" and a tab between two slashes both turn into "//kotu.example",
  // another host, although each begins with a single "/".
  it.each([
    ["the start page with a query", "/?x"],
    ["another origin", "//kotu.example/kurye"],
    ["a backslash", "/\\kotu.example"],
    ["a tab that the URL parser drops", "/\t/kotu.example"],
    ["an absolute address", "https://kotu.example/kurye"],
    ["a text", "kurye"],
  ])("does not follow a target that is %s", (_, hedef) => {
    // A dropped target leaves the visitor where no target would: an active courier lands on its
    // own home.
    expect(yonlendirmeKarari(devam(hedef), telefon(girisli("kurye")))).toBe("/kurye");
  });

  // The router shows these spellings as the page of the plain path, so they are decided as it.
  // [as typed, state, that plain path (null: none to compare), answer]
  const YAZILIS: [string, YonlendirmeDurumu, string | null, string | null][] = [
    ["/EKIP", kuryeWeb(ekip.yok), "/ekip", "/kurye"],
    ["/Ekip/kuryeler", kuryeWeb(ekip.uye), "/ekip/kuryeler", "/kurye"],
    ["/%65kip/kuryeler", kuryeWeb(ekip.yok), "/ekip/kuryeler", "/kurye"],
    ["/e%4Bip/DAVET", kuryeWeb(ekip.hata), "/ekip/davet", "/kurye"],
    ["/EKIP/kuryeler", kuryeWeb(ekip.lider), "/ekip/kuryeler", null],
    ["/RESTORAN/siparisler", telefon(girisli("kurye")), "/restoran/siparisler", "/kurye"],
    ["/%72estoran/siparisler", web(girisli("kurye")), "/restoran/siparisler", "/kurye"],
    ["/KURYE", telefon(girisli("restoran")), "/kurye", "/restoran/siparisler"],
    ["/Kurye/kazanc", web(girisli("restoran")), "/kurye/kazanc", "/restoran/siparisler"],
    ["/Ekip/kuryeler", telefon(girisli("restoran")), "/ekip/kuryeler", "/restoran/siparisler"],
    ["/Ekip/kuryeler", web(girisli("restoran")), "/ekip/kuryeler", "/restoran/siparisler"],
    ["/YONETIM", telefon(girisli("kurye")), "/yonetim", "/kurye"],
    ["/BASVURU", telefon(girisli("kurye")), "/basvuru", "/kurye"],
    ["/%62asvuru", web(girisli("restoran")), "/basvuru", "/restoran/siparisler"],
    ["/KURYE", telefon(girisli("kurye", "beklemede")), "/kurye", "/basvuru"],
    ["/Basvuru", telefon(girisli("kurye", "beklemede")), "/basvuru", null],
    ["/Yonetim/ozet", telefon(CIKISTA), "/yonetim/ozet", "/giris/admin"],
    ["/GIRIS/kurye", telefon(girisli("kurye")), "/giris/kurye", "/kurye"],
    ["/Giris/restoran", web(CIKISTA), "/giris/restoran", null],
    ["/TAKIP/x", telefon(CIKISTA), "/takip/x", null],
    ["/%6Batil/x", web(girisli("restoran")), "/katil/x", null],
    [devam("/YONETIM/ozet"), web(CIKISTA), devam("/yonetim/ozet"), "/giris/admin"],
    // A target that comes back comes back as given.
    [devam("/Giris/restoran"), telefon(CIKISTA), null, "/Giris/restoran"],
    // Decoded once, as the router does: this is no team page but one it does not know.
    ["/%2565kip", kuryeWeb(ekip.yok), "/yok", null],
    // A malformed escape is matched undecoded, and decided without a fault.
    ["/%E0%A4%A", kuryeWeb(ekip.yok), "/yok", null],
    ["/EKIP/%E0%A4%A", kuryeWeb(ekip.yok), "/ekip/x", "/kurye"],
    ["/%E0%A4%A", telefon(girisli("restoran")), "/yok", null],
  ];

  // Each row is decided twice, as typed and as the plain path, and both must give the same answer.
  // For "/%65kip/kuryeler", "%65" is "e", so it has to be treated as "/ekip/kuryeler" and sends a
  // courier without a team to "/kurye". The index in the title tells rows with the same address
  // apart.
  it.each(YAZILIS)(
    "decides %s as the page the router shows (%#)",
    (adres, durum, duz, beklenen) => {
      expect(yonlendirmeKarari(adres, durum)).toBe(beklenen);
      // Skipped where the answer repeats the typed spelling: the target "/Giris/restoran" comes
      // back with its capital, so the lowercase target would give a different string.
      if (duz !== null) expect(yonlendirmeKarari(duz, durum)).toBe(beklenen);
    },
  );

  // The signed-out counterpart of the dropped targets above: beginning with "/giris" is not enough
  // for a target to be followed.
  it("does not follow a sign-in target with a backslash", () => {
    expect(yonlendirmeKarari(devam("/giris\\kotu"), telefon(CIKISTA))).toBe("/giris");
  });
});

describe("eslesenYol", () => {
  // [as typed, as the router matches it]
  const YAZILISLAR: [string, string][] = [
    ["/ekip/kuryeler", "/ekip/kuryeler"],
    ["/EKIP", "/ekip"],
    ["/Ekip/Kuryeler", "/ekip/kuryeler"],
    ["/%65kip/kuryeler", "/ekip/kuryeler"],
    ["/%45KIP", "/ekip"],
    ["/%72estoran/siparisler", "/restoran/siparisler"],
    ["/RESTORAN/siparisler/42", "/restoran/siparisler/42"],
    ["/BASVURU", "/basvuru"],
    ["/KATIL/Ab_3", "/katil/ab_3"],
    // Decoded once: an escaped "%" stays a "%", an escaped "/" stays escaped.
    ["/%2565kip", "/%65kip"],
    ["/ekip%2Fkuryeler", "/ekip%2fkuryeler"],
    // A malformed escape leaves the whole path undecoded; its letters still fold.
    ["/%E0%A4%A", "/%e0%a4%a"],
    ["/EKIP/%E0%A4%A", "/ekip/%e0%a4%a"],
    ["/%65kip/%", "/%65kip/%"],
    // Only ASCII letters fold: the dotted capital I, the dotless i and the Kelvin sign stay.
    ["/EK\u0130P", "/ek\u0130p"],
    ["/\u0131", "/\u0131"],
    ["/I", "/i"],
    ["/\u212Aurye", "/\u212Aurye"],
    ["/%C4%B0", "/\u0130"],
  ];
  const metin = (s: string) =>
    s.replace(/\\u([0-9A-F]{4})/g, (_, h: string) => String.fromCharCode(Number.parseInt(h, 16)));

  it.each(YAZILISLAR)("%s is matched as %s", (yazilan, beklenen) => {
    expect(eslesenYol(metin(yazilan))).toBe(metin(beklenen));
  });

  // The router's own matching (case-insensitive, decoding) agrees: a page's route takes the
  // typed path exactly when the form is that page's path or lies under it.
  const SAYFALAR = ["/ekip", "/restoran", "/kurye", "/basvuru", "/katil", "/i", "/\u0130"];
  // Guards against the form and the router drifting apart. If they disagreed, an address could be
  // decided as one page and drawn as another.
  it.each(YAZILISLAR)("the router agrees on %s", (yazilan) => {
    // The router warns of a malformed escape; that is what these rows are about.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const yol = metin(yazilan);
    const bicim = eslesenYol(yol);
    for (const sayfa of SAYFALAR.map(metin)) {
      const eslesir = matchRoutes([{ path: `${sayfa}/*` }], yol) !== null;
      // The slash in the prefix test keeps "/ekip%2fkuryeler" from counting as a page under
      // "/ekip", and the router must refuse it as well. The second argument of `expect` names the
      // page on which the two disagree.
      expect(eslesir, sayfa).toBe(bicim === sayfa || bicim.startsWith(`${sayfa}/`));
    }
  });

  it("takes the path of a public page in any spelling, decoded once", () => {
    expect(herkeseAcikMi("/KATIL/x")).toBe(true);
    expect(herkeseAcikMi("/%74akip/x")).toBe(true);
    // "%25" is an escaped "%", so one decoding gives "/%74akip/x", which is no public page. A
    // second decoding would give "/takip/x" and wrongly let it through.
    expect(herkeseAcikMi("/%2574akip/x")).toBe(false);
  });
});

describe("yonlendir", () => {
  // The hop page stays in any session state tried here, even while loading. Of the site's absolute
  // links, an invitation with a single well-formed key becomes its path in the app; the others go
  // to "/giris/kurye", whoever is signed in. A signed-in courier does not remain there, since the
  // next decision leads on to "/kurye".
  it.each<Durum>([
    ["the hop page signed out", "/_git?yol=%2Frestoran", telefon(CIKISTA), null],
    ["the hop page while loading", "/_git?yol=%2Frestoran", web(YUKLENIYOR), null],
    [
      "an invitation link of the site",
      "https://zenvorkurye.com/katil/Ab_3-x",
      telefon(CIKISTA),
      "/katil/Ab_3-x",
    ],
    [
      "a deeper invitation link",
      "https://zenvorkurye.com/katil/a/b",
      telefon(CIKISTA),
      "/giris/kurye",
    ],
    [
      "a storefront link",
      "https://zenvorkurye.com/s/dukkan",
      telefon(girisli("kurye")),
      "/giris/kurye",
    ],
    [
      "an invitation key that fails the pattern",
      "https://zenvorkurye.com/katil/a%20b",
      telefon(CIKISTA),
      "/giris/kurye",
    ],
    ["a plain path as the decision says", "/kurye", telefon(CIKISTA), "/giris"],
  ])("on the phone, %s", (_, adres, durum, beklenen) => {
    expect(yonlendir(adres, durum)).toBe(beklenen);
  });

  // On the web the answers stay paths within the app, also for pages the site has. An absolute
  // address is left alone here, whereas the phone turns the same kind of link into a path.
  it.each<Durum>([
    ["the loaded start page stays", "/", web(CIKISTA), null],
    ["a sign-in page stays in the app", "/giris/restoran", web(CIKISTA), null],
    [
      "a redirect to a site page stays in the app",
      "/",
      web(girisli("restoran")),
      "/restoran/siparisler",
    ],
    [
      "the target the browser loaded",
      devam("/restoran/siparisler/4"),
      web(girisli("restoran")),
      "/restoran/siparisler/4",
    ],
    ["the page the browser loaded", "/restoran/siparisler/4", web(girisli("restoran")), null],
    ["another storefront page stays in the app", "/s/dukkan/sepet", web(CIKISTA), null],
    ["a courier page, no site page", "/kurye/kazanc", kuryeWeb(ekip.yok), null],
    ["no hop while loading", "/restoran/hesap", web(YUKLENIYOR), devam("/restoran/hesap")],
    [
      "an absolute address is not an app link on the web",
      "https://zenvorkurye.com/katil/x",
      web(CIKISTA),
      null,
    ],
  ])("on the web, %s", (_, adres, durum, beklenen) => {
    expect(yonlendir(adres, durum)).toBe(beklenen);
  });

  // Every redirect must come to rest: following the answers ends at a page that stays.
  const DURUMLAR: [string, YonlendirmeDurumu][] = [
    ...[
      YUKLENIYOR,
      HATA,
      CIKISTA,
      girisli("kurye"),
      girisli("restoran"),
      girisli("admin"),
      girisli("kurye", "beklemede"),
    ].flatMap((o): [string, YonlendirmeDurumu][] => [
      [`phone ${JSON.stringify(o)}`, telefon(o)],
      [`web ${JSON.stringify(o)}`, web(o)],
    ]),
    ...Object.entries(ekip).map(([ad, e]): [string, YonlendirmeDurumu] => [
      `web courier ${ad}`,
      kuryeWeb(e),
    ]),
  ];
  // Plain pages and carried targets, each walked in each state: 17 addresses in 20 states make 340
  // walks. The last target is itself a start page with a target, so its "%2F" is encoded again to
  // "%252F".
  const ADRESLER = [
    "/",
    "/giris",
    "/giris/kurye",
    "/kayit/restoran",
    "/basvuru",
    "/kurye",
    "/kurye/paket/3",
    "/ekip/kuryeler",
    "/restoran/siparisler/42",
    "/yonetim/ozet",
    "/takip/x",
    "/yok",
    devam("/giris/admin"),
    devam("/yonetim/ozet"),
    devam("/ekip"),
    devam("/restoran/hesap"),
    devam("/?devam=%2Fkurye"),
  ];

  it.each(DURUMLAR)("comes to rest within three steps: %s", (_, durum) => {
    for (const baslangic of ADRESLER) {
      let adres = baslangic;
      const yol = [adres];
      // The loop has no condition of its own: it ends when an answer is null or when the check
      // below throws, so a redirect cycle fails and does not hang the run.
      for (let adim = 0; ; adim++) {
        const hedef = yonlendir(adres, durum);
        if (hedef === null) break;
        // `adim` is 0 at the first redirect, so three redirects pass and a fourth fails. A web
        // courier whose membership is loading needs one from "/giris/kurye": to "/", which stays.
        // The check comes before `adres` moves on, so the message shows the whole chain with the
        // redirect that was one too many.
        expect(adim, `${yol.join(" → ")} → ${hedef}`).toBeLessThan(3);
        adres = hedef;
        yol.push(adres);
      }
    }
  });
});
