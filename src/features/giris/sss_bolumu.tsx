// The introduction's questions: eight answers that open on their own, and an e-mail line.
// 0xE13D plus
import { Plus } from "lucide-react";
import { useId, useState } from "react";
import { Ortam } from "../../core/config/ortam";
import { useHareket } from "../../core/hareket/hareket";
import stil from "./sss_bolumu.module.css";
import { TanitimBaglanti, type TanitimOlcu, tanitimEpostaAdresi } from "./tanitim_ortak";

/** The eight entries; the first and the seventh follow the application switch. */
export function sssGirdileri(acik: boolean): readonly (readonly [string, string])[] {
  // Built anew on every call. The switch replaces the first entry whole, but in the seventh only
  // the answer: its question reads the same both ways. SssBolumu uses the question as the React
  // key, so no two questions may be equal. When the switch flips, the first item is therefore
  // mounted again, closed, while an opened seventh stays open and shows its other answer.
  return [
    acik
      ? [
          "Ücretsiz deneme nasıl işliyor?",
          "İlk 15 gün ücretsizdir. Bu sürede bütün özellikleri kullanırsınız; devam etmek istemezseniz hiçbir ücret ödemezsiniz.",
        ]
      : [
          "Hesapları kim açar?",
          "Kurye firmasının hesabını biz açarız. Restoran ve kurye hesaplarını firma kendi panelinden ekler; kuryeye giriş bağlantısı gider, belge ya da onay beklenmez.",
        ],
    [
      "Kurulum ücreti var mı?",
      "Hayır. Kurulum için ücret alınmaz; hesabınız açıldığı gün kullanmaya başlarsınız.",
    ],
    [
      "Kuryeler hangi cihazla çalışır?",
      "Kuryeler Android telefonla çalışır. Uygulamayı yüklemeleri yeterlidir; ek bir cihaz gerekmez.",
    ],
    [
      "Hangi platformlardan gelen siparişleri görebilirim?",
      "Yemeksepeti, Getir, Trendyol Go ve Migros Yemek siparişleri, telefon siparişleri ve kendi sipariş sayfanızdan gelenler aynı listede toplanır. Adisyon programınızı değiştirmeniz gerekmez.",
    ],
    [
      "Mevcut müşteri bilgilerimi aktarabilir miyim?",
      "Evet. Kayıtlı müşterilerinizin adları, telefonları ve adresleri hesabınıza aktarılır; telefon siparişlerinde bilgiler kendiliğinden dolar.",
    ],
    [
      "Kurye ve müşteri numaraları görünür mü?",
      "Hayır. Kurye ile müşteri birbirini numara görmeden arar; numaralar iki tarafta da gizli kalır.",
    ],
    [
      "Ücretlendirme nasıl?",
      acik
        ? "Yalnızca teslim edilen paket için ödersiniz. Paket ücreti mesafeye ve bölgenize göre hesaplanır ve siparişi vermeden önce panelde görünür."
        : "Fiyat bilgisini demo görüşmesinde, firmanızın paket sayısına göre anlatırız. Demo isteyin; sizi arayalım.",
    ],
    [
      "Kendi kurye firmamla kullanabilir miyim?",
      "Evet. Kuryelerinizi ekip panelinden yönetir, restoranlarınızın siparişlerini ekibinize dağıtır, ücretleri kendiniz belirlersiniz.",
    ],
  ];
}

/**
 * Shared by the icon's turn and the answer's opening, so both keep the same pace. Both control
 * heights lie within 0 and 1, so the curve never overshoots its end value.
 */
export const SSS_EGRISI = "cubic-bezier(0.2, 0.8, 0.4, 1)";

/** One question: a header button with its expanded state, the answer below while open. */
export function SssOgesi({ soru, cevap, ilk }: { soru: string; cevap: string; ilk: boolean }) {
  // Held by the item itself: opening one question leaves the others as they are, and every item
  // starts closed.
  const [acik, setAcik] = useState(false);
  // Used below as milliseconds. The hook may hand back 0 for the requested 250, and that is taken
  // as no motion.
  const sure = useHareket().sure(250);
  // Unique to each mounted item, so aria-controls points at this item's own answer however many
  // items are on the page.
  const govdeId = useId();
  // "none" wins over both `??` fallbacks below; undefined lets each element build its own
  // transition. With 250 the icon gets "transform 250ms" plus the curve, with 0 both jump straight
  // to their end state.
  const gecis = sure === 0 ? "none" : undefined;
  // The answer stays in the document while closed, so aria-controls keeps its target and the row
  // can run between 0fr and 1fr, which a height of auto could not. As a collapsed row alone would
  // leave the text to assistive technology, it is also hidden and inert. Visibility is in the
  // transition because it stays visible until the closing has run out; without it the text would
  // vanish at the first frame.
  return (
    <div className={stil.oge} data-ilk={ilk ? "" : undefined} data-testid="sss-ogesi">
      <button
        type="button"
        className={stil.baslik}
        aria-expanded={acik}
        aria-controls={govdeId}
        onClick={() => setAcik((a) => !a)}
      >
        <span className={stil.soru}>{soru}</span>
        <Plus
          size={20}
          aria-hidden
          className={stil.ikon}
          data-testid="sss-ikonu"
          style={{
            transform: acik ? "rotate(45deg)" : "none",
            transition: gecis ?? `transform ${sure}ms ${SSS_EGRISI}`,
          }}
        />
      </button>
      <div
        id={govdeId}
        className={stil.govde}
        data-acik={acik ? "" : undefined}
        data-testid="sss-govdesi"
        aria-hidden={!acik}
        inert={!acik}
        style={{
          gridTemplateRows: acik ? "1fr" : "0fr",
          transition:
            gecis ??
            `grid-template-rows ${sure}ms ${SSS_EGRISI}, visibility ${sure}ms ${SSS_EGRISI}`,
          visibility: acik ? "visible" : "hidden",
        }}
      >
        <div className={stil.kirpik}>
          <p className={stil.cevap}>{cevap}</p>
        </div>
      </div>
    </div>
  );
}

/** The questions section, heading first, the e-mail line last. */
export function SssBolumu({ olcu, acik }: { olcu: TanitimOlcu; acik: boolean }) {
  // The heading's id is fixed, so the page can hold this section only once. The margin comes after
  // the spread and so wins over one in `olcu.bolumBasligi`. The index serves only to mark the
  // first item.
  return (
    <section className={stil.bolum} aria-labelledby="sss-basligi">
      <h2 id="sss-basligi" style={{ ...olcu.bolumBasligi, margin: "0 0 24px" }}>
        Sık sorulan sorular
      </h2>
      <div>
        {sssGirdileri(acik).map(([soru, cevap], i) => (
          <SssOgesi key={soru} soru={soru} cevap={cevap} ilk={i === 0} />
        ))}
      </div>
      <p className={stil.dahaFazla}>
        <span>Başka bir sorunuz mu var? </span>
        <TanitimBaglanti
          metin={Ortam.destekEposta}
          hedef={{ adres: tanitimEpostaAdresi() }}
          hepAltiCizili
          stil={{ fontSize: 15, fontWeight: 600, lineHeight: 1.55, color: "#0A0A0B" }}
        />
      </p>
    </section>
  );
}
