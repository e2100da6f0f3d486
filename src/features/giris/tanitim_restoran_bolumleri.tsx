// The introduction's sections for restaurants: the strip of order sources, the orders section
// with the new-order showcase and the order-package section.
// 0xE136 phone-incoming, 0xE3E4 store, 0xE1B4 zap, 0xE53D map-pinned, 0xE3D3 receipt,
// 0xE575 message-square-text, 0xE049 arrow-right, 0xE116 message-circle
import {
  ArrowRight,
  type LucideIcon,
  MapPinned,
  MessageCircle,
  MessageSquareText,
  PhoneIncoming,
  Receipt,
  Store,
  Zap,
} from "lucide-react";
import { type ReactNode, useId } from "react";
import { PlatformLogosu, SiparisPlatformu } from "../../core/widgets/platform_logosu";
import { KayanSerit } from "./canli";
import { TarayiciCercevesi } from "./tanitim_gorselleri";
import { TanitimIsaretliListe, TanitimMadde } from "./tanitim_maddeler";
import { TANITIM_RENK, TanitimKap, type TanitimOlcu } from "./tanitim_ortak";
import stil from "./tanitim_restoran_bolumleri.module.css";
import { siteHostu } from "./tanitim_site";
import { YeniSiparisVitrini } from "./yeni_siparis_vitrini";

/** The marquee's measures: 96 high from 720 px, 72 below. */
export function seritOlculeri(olcu: TanitimOlcu) {
  // s is the unit from which the tile contents are scaled, while yukseklik is the tile's own
  // height. The largest badge part is 1.1 × s, so it takes 39.6 of 72 when narrow and 52.8 of 96
  // otherwise; raising s without yukseklik eats into that margin.
  return olcu.dar
    ? { s: 36, hiz: 30, bosluk: 12, yukseklik: 72, solma: 0.08 }
    : { s: 48, hiz: 40, bosluk: 18, yukseklik: 96, solma: 0.09 };
}

/**
 * Each measure is a share of s, so a badge keeps its proportions at both strip sizes. With s at 48
 * the gap is 14.4, the circle 52.8, the icon 26.88 and the text 24; with s at 36 they are 10.8,
 * 39.6, 20.16 and 18. The circle is hidden from assistive technology because the text beside it
 * already carries the meaning.
 */
function RozetOgesi({ ikon: Ikon, metin, s }: { ikon: LucideIcon; metin: string; s: number }) {
  return (
    <span className={stil.rozet} style={{ gap: 0.3 * s }}>
      <span className={stil.rozetDairesi} style={{ width: 1.1 * s, height: 1.1 * s }} aria-hidden>
        <Ikon size={0.56 * s} color={TANITIM_RENK.murekkep} />
      </span>
      <span className={stil.rozetMetni} style={{ fontSize: 0.5 * s }}>
        {metin}
      </span>
    </span>
  );
}

/** Every source of orders in one moving strip of tiles. */
export function EntegrasyonSeridi({ olcu }: { olcu: TanitimOlcu }) {
  const o = seritOlculeri(olcu);
  // One style object serves all tiles, so logos and badges share a height and side padding
  // whatever their content.
  const karoStili = { height: o.yukseklik, paddingInline: olcu.dar ? 22 : 34 };
  // A logo is an image named by its platform; a badge reads as its own text.
  const karo = (icerik: ReactNode, ad?: string) =>
    ad ? (
      <span className={stil.karo} style={karoStili} role="img" aria-label={ad}>
        {icerik}
      </span>
    ) : (
      <span className={stil.karo} style={karoStili}>
        {icerik}
      </span>
    );
  // Platforms come first, in the order of SiparisPlatformu.degerler, so a platform added there
  // joins the strip without a change here. Only logos pass a name to karo and become labelled
  // images; naming a badge too would replace its readable text with an image role.
  const ogeler = [
    ...SiparisPlatformu.degerler.map((p) =>
      karo(
        <PlatformLogosu
          platform={p}
          boyut={o.s}
          yaziStili={{ fontWeight: 600, fontSize: 0.56 * o.s, color: TANITIM_RENK.murekkep }}
        />,
        p.ad,
      ),
    ),
    karo(<RozetOgesi ikon={PhoneIncoming} metin="Telefon siparişi" s={o.s} />),
    karo(<RozetOgesi ikon={Store} metin="Kendi sipariş sayfanız" s={o.s} />),
  ];
  // True from 720, unlike olcu.genis, which starts at 1024. The heading and paragraph below spread
  // the shared styles first and then override the size, so the heading is 28 or 22 here in place
  // of 32 or 26; with the spread last, the shared sizes would win.
  const genisce = !olcu.dar;
  // The same id goes on the heading and to KayanSerit as etiketKimligi, tying the strip to its
  // visible title. useId keeps it unique if the section is mounted more than once.
  const baslikKimligi = useId();
  return (
    <section
      className={stil.serit}
      data-testid="tanitim-yer-entegrasyon"
      style={{ paddingBlock: genisce ? 56 : 40 }}
    >
      <TanitimKap olcu={olcu}>
        <div className={stil.ortali}>
          <h2
            id={baslikKimligi}
            className={stil.baslik}
            style={{
              ...olcu.bolumBasligi,
              fontSize: genisce ? 28 : 22,
              letterSpacing: genisce ? -0.8 : -0.5,
            }}
          >
            Siparişler nereden gelirse gelsin, aynı listede
          </h2>
          <p
            className={stil.paragraf}
            style={{ ...olcu.paragraf, fontSize: genisce ? 16.5 : 15, marginTop: 8 }}
          >
            Kullandığınız adisyon programı ne olursa olsun
          </p>
        </div>
      </TanitimKap>
      <div
        className={stil.seritKutusu}
        data-testid="entegrasyon-seridi"
        style={{ marginTop: genisce ? 32 : 24 }}
      >
        <KayanSerit
          ogeler={ogeler}
          hiz={o.hiz}
          bosluk={o.bosluk}
          yukseklik={o.yukseklik}
          solma={o.solma}
          etiketKimligi={baslikKimligi}
        />
      </div>
    </section>
  );
}

/** A text column and a visual: 5 : 6 side by side when wide, stacked otherwise. */
export function _IkiSutun({
  olcu,
  metin,
  gorsel,
  aralik,
}: {
  olcu: TanitimOlcu;
  metin: ReactNode;
  gorsel: ReactNode;
  /**
   * Used only in the side-by-side layout; the stacked one sets its own gap of 40 or 48.
   */
  aralik: number;
}) {
  // A zero flex basis makes the columns share the width left after the gap by 5 : 6, whatever
  // their content. On a page 1280 wide the container holds 1200; less a gap of 72, 1128 is split
  // into about 513 and 615. minWidth 0 lets a column shrink below its content's natural width,
  // without which a wide visual could break the ratio.
  if (olcu.genis) {
    return (
      <div
        className={stil.ikiSutun}
        data-testid="iki-sutun"
        data-duzen="yan"
        style={{ gap: aralik }}
      >
        <div style={{ flex: "5 1 0", minWidth: 0 }}>{metin}</div>
        <div style={{ flex: "6 1 0", minWidth: 0 }}>{gorsel}</div>
      </div>
    );
  }
  // The text is held to 640 to keep its lines readable, while the visual may use the full
  // container width.
  return (
    <div
      className={stil.ikiSutun}
      data-testid="iki-sutun"
      data-duzen="ust"
      style={{ gap: olcu.dar ? 40 : 48 }}
    >
      <div style={{ maxWidth: 640 }}>{metin}</div>
      <div>{gorsel}</div>
    </div>
  );
}

/** The orders section: what the panel does with an order, beside the new-order showcase. */
export function SiparislerBolumu({ olcu, acik }: { olcu: TanitimOlcu; acik: boolean }) {
  // acik switches the heading and the lead paragraph; the check items are the same in both cases.
  // TanitimIsaretliListe uses each item's text as its React key, so two items must not have
  // identical wording.
  const metin = (
    <div>
      <h2 className={stil.baslik} style={olcu.bolumBasligi}>
        {acik ? "Bütün siparişleriniz tek yerde" : "Kurye firmanız Zenvor Kurye kullanıyorsa…"}
      </h2>
      <p className={stil.paragraf} style={{ ...olcu.paragraf, marginTop: 16 }}>
        {acik
          ? "Telefondan, yemek platformlarından ya da kendi sipariş sayfanızdan gelen paketleri tek panelden kuryeye gönderirsiniz. Ayrı ayrı uğraşmazsınız."
          : "Telefondan, yemek platformlarından ya da kendi sipariş sayfanızdan gelen paketleri tek panelden firmanızın kuryelerine gönderirsiniz. Hesabınızı kurye firmanız açar."}
      </p>
      <TanitimIsaretliListe
        maddeler={[
          "Telefon siparişinde kayıtlı müşterinin adı, adresi ve kapı konumu kendiliğinden dolar.",
          "Platform siparişleri sipariş numarasıyla girilir; aynı sipariş iki kez açılmaz.",
          "Sipariş nereden gelirse gelsin, kurye aynı ekrandan çağrılır.",
        ]}
      />
    </div>
  );
  // When wide, an automatic left margin takes up any free space, so a showcase narrower than its
  // column sits at the right edge. Otherwise undefined leaves the margin to the stylesheet.
  const gorsel = (
    <div
      className={stil.vitrin}
      data-testid="siparisler-vitrini"
      style={{ marginLeft: olcu.genis ? "auto" : undefined }}
    >
      <TarayiciCercevesi
        adres={`${siteHostu()}/restoran/siparisler/yeni`}
        icerik={<YeniSiparisVitrini />}
        yukseltilmis
      />
      <p className={stil.altYazi}>Yeni sipariş ekranı · örnek veriler</p>
    </div>
  );
  // The column gap has a step of its own at 1280: from 1024 to 1279 it is 48, then 72, because the
  // columns are tightest just after they move side by side. Below 1024 the value passed here has
  // no effect.
  return (
    <section data-testid="tanitim-yer-siparisler">
      <TanitimKap olcu={olcu} ust={olcu.bolumBoslugu} alt={olcu.bolumBoslugu}>
        <_IkiSutun
          olcu={olcu}
          metin={metin}
          gorsel={gorsel}
          aralik={olcu.genislik >= 1280 ? 72 : 48}
        />
        <div style={{ height: olcu.dar ? 48 : 64 }} />
        <_Ozellikler olcu={olcu} acik={acik} />
      </TanitimKap>
    </section>
  );
}

/** The three features under the orders section; the third by the application switch. */
export function _Ozellikler({ olcu, acik }: { olcu: TanitimOlcu; acik: boolean }) {
  // The tuple type is needed so that destructuring gives an icon, a title and a text; inferred
  // arrays would mix the three types. The list has three entries whichever way acik is set: the
  // first changes only its text, the second stays the same, and the third is swapped whole. Titles
  // serve as React keys below and must differ.
  const maddeler: [LucideIcon, string, string][] = [
    [
      Zap,
      "Kurye dakikalar içinde yolda",
      acik
        ? "Siparişiniz yakınınızdaki müsait kuryeye hemen iletilir. Kuryenin nerede olduğunu ve paketin ne zaman teslim edileceğini canlı takip edersiniz."
        : "Siparişiniz kurye firmanızın en uygun kuryesine hemen iletilir. Kuryenin nerede olduğunu ve paketin ne zaman teslim edileceğini canlı takip edersiniz.",
    ],
    [
      MapPinned,
      "Paket nerede, her an bilirsiniz",
      "Kurye restorana geldiğinde, paketi aldığında ve teslim ettiğinde panelinizde görünür. Müşteriniz aradığında ne zaman varacağını söylersiniz.",
    ],
    acik
      ? [
          Receipt,
          "Sadece teslim edilen paket için ödersiniz",
          "Maaş, sigorta ya da motor masrafı yok. Ücretler bölgenize göre belirlenir ve siparişi vermeden önce panelde görünür.",
        ]
      : [
          MessageSquareText,
          "İsteğe bağlı ek özellikler",
          "Telefon ve WhatsApp siparişi, QR menü ve online sipariş sayfası Sipariş Kanalları paketiyle; müşteriye otomatik SMS ise SMS paketiyle eklenir.",
        ],
  ];
  // In a row, the zero basis gives the items equal widths: on a page 1024 wide, 944 less two gaps
  // of 56 leaves 832, about 277 each. The flex value is dropped in a column, where it would act on
  // height instead. The gap is not monotonic: 40 when stacked, 32 from 720 and 56 from 1024.
  return (
    <div
      className={stil.ozellikler}
      data-testid="tanitim-ozellikler"
      data-duzen={olcu.dar ? "sutun" : "satir"}
      style={{
        paddingTop: olcu.dar ? 40 : 48,
        flexDirection: olcu.dar ? "column" : "row",
        gap: olcu.dar ? 40 : olcu.genis ? 56 : 32,
      }}
    >
      {maddeler.map(([ikon, baslik, metin]) => (
        <div key={baslik} style={{ flex: olcu.dar ? undefined : "1 1 0", minWidth: 0 }}>
          <TanitimMadde ikon={ikon} baslik={baslik} metin={metin} olcu={olcu} />
        </div>
      ))}
    </div>
  );
}

/**
 * These cards depend on neither the width nor acik, so they are built once for the module. The
 * order inside each tuple matters, as the section destructures it by position, and the titles must
 * be distinct because they are the React keys.
 */
const PAKET_KARTLARI: readonly [LucideIcon, string, string][] = [
  [
    PhoneIncoming,
    "Telefon siparişi",
    "Arayan müşterinin adı ve adresi ekrana kendiliğinden gelir; siparişi saniyeler içinde girersiniz.",
  ],
  [
    MessageCircle,
    "WhatsApp siparişi",
    "WhatsApp'tan gelen siparişler panelinize düşer; yazışmalar arasında kaybolmaz.",
  ],
  [
    MessageSquareText,
    "SMS ile sipariş takibi",
    "Paket yola çıkınca müşterinize otomatik SMS gider; siparişini bağlantıdan canlı izler.",
  ],
];

/** The optional channels and SMS packages, with the way to ask for them. */
export function SiparisPaketiBolumu({
  olcu,
  acik,
  demoIste,
}: {
  olcu: TanitimOlcu;
  acik: boolean;
  /**
   * Handed straight to the button's onClick, so the callback is called with the click event as an
   * argument; one with optional parameters needs wrapping by the caller.
   */
  demoIste: () => void;
}) {
  // The flexible width applies only when wide, where the text shares a row with the button and
  // should take the remaining space. The brand colour follows the spread so that it replaces the
  // muted colour ustEtiket brings.
  const metin = (
    <div style={{ flex: olcu.genis ? "1 1 0" : undefined, minWidth: 0 }}>
      <p className={stil.ustEtiket} style={{ ...olcu.ustEtiket, color: TANITIM_RENK.marka }}>
        Restoranlar için
      </p>
      <h2 className={stil.baslik} style={{ ...olcu.bolumBasligi, marginTop: 8 }}>
        {acik ? "Sipariş Paketi" : "Sipariş Kanalları ve SMS"}
      </h2>
      <p className={stil.paragraf} style={{ ...olcu.paragraf, marginTop: 12, maxWidth: 640 }}>
        {acik
          ? "Kurye çağırmanın ötesinde: siparişi almaktan müşteriye haber vermeye kadar her adım aynı panelde."
          : "Kurye firmanızın teslimatının yanında: siparişi almaktan müşteriye haber vermeye kadar her adım aynı panelde. Paketleri kurulumda birlikte seçeriz."}
      </p>
    </div>
  );
  // Built once and placed by whichever layout branch runs below, so the label and action cannot
  // drift apart between the two.
  const dugme = (
    <button type="button" className={stil.cizgiliDugme} onClick={demoIste}>
      Paketler için bize ulaşın
      <ArrowRight size={16} aria-hidden />
    </button>
  );
  // No ust is passed, so TanitimKap's default of 0 applies and the section adds no top padding of
  // its own; the space above has to come from whatever precedes it. Inside the card loop, metin is
  // the card's text and shadows the heading block of the same name. TanitimMadde receives the same
  // olcu, so its inner layout turns at 720 together with the card row.
  return (
    <section data-testid="tanitim-yer-siparis-paketi">
      <TanitimKap olcu={olcu} alt={olcu.bolumBoslugu}>
        {olcu.genis ? (
          <div className={stil.paketBasi}>
            {metin}
            {dugme}
          </div>
        ) : (
          <div className={stil.paketBasiSutun}>
            {metin}
            {dugme}
          </div>
        )}
        <div
          className={stil.kartlar}
          data-testid="paket-kartlari"
          data-duzen={olcu.dar ? "sutun" : "satir"}
          style={{ marginTop: olcu.dar ? 24 : 32 }}
        >
          {PAKET_KARTLARI.map(([ikon, baslik, metin]) => (
            <div key={baslik} className={stil.kart} style={{ padding: olcu.dar ? 20 : 24 }}>
              <TanitimMadde ikon={ikon} baslik={baslik} metin={metin} olcu={olcu} />
            </div>
          ))}
        </div>
      </TanitimKap>
    </section>
  );
}
