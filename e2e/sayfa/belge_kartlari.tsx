// The document card in each of its cases on a page of its own for the browser tests; only the
// test build carries it (ZVR_DENEME_SAYFASI). A card's upload action counts its presses.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { Kapsayici, KapsayiciProvider } from "../../src/core/durum";
import { HareketKoku } from "../../src/core/hareket/hareket_koku";
import { AppTheme } from "../../src/core/theme/app_theme";
import { TemaKoku } from "../../src/core/theme/tema_koku";
import { gunAnahtari } from "../../src/core/widgets/tarih_sorusu";
import { Belge } from "../../src/features/basvuru/basvuru_modeli";
import { BelgeKarti } from "../../src/features/basvuru/belge_karti";

const bugun = new Date();
/**
 * Counts in calendar days, not in milliseconds, so a clock change cannot move the result. The Date
 * constructor carries a day past the month's end over: 25 January plus 10 is day 35, which becomes
 * 4 February.
 */
const gunSonra = (n: number) =>
  gunAnahtari(new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() + n));
/**
 * The extra fields are spread last, so they win over the defaults: a card given durum "reddedildi"
 * replaces "onaylandi".
 */
const belge = (tur: string, ek: Record<string, unknown>) =>
  Belge.json({ id: tur, tur, durum: "onaylandi", yuklendiAt: "2026-01-02T10:00:00Z", ...ek });

/**
 * tur also serves as the React key, so each kind may appear once. Fields left out fall back in
 * Sayfa: not uploading, and upload allowed. The expiry dates are 400 and 10 days ahead, so one
 * stays far and one near on whatever day the page opens.
 */
const KARTLAR: readonly {
  tur: string;
  belge?: Belge;
  yukleniyor?: boolean;
  yuklemeIzinli?: boolean;
}[] = [
  { tur: "vergi_levhasi" },
  { tur: "isletme_ruhsati", belge: belge("isletme_ruhsati", { gecerlilikTarihi: gunSonra(400) }) },
  {
    tur: "ehliyet",
    belge: belge("ehliyet", {
      durum: "reddedildi",
      redNedeni: "Fotoğraf bulanık, belgenin tamamı okunmuyor.",
    }),
  },
  { tur: "ruhsat", belge: belge("ruhsat", { gecerlilikTarihi: gunSonra(10) }) },
  { tur: "kimlik", yukleniyor: true },
  {
    tur: "trafik_sigortasi",
    belge: belge("trafik_sigortasi", { durum: "reddedildi", redNedeni: "Süresi geçmiş." }),
    yuklemeIzinli: false,
  },
];

function Sayfa() {
  // Keeps the presses in order with repeats, and data-basilan shows them joined: two on the same
  // card give "ruhsat,ruhsat". A test can thus tell a double press from a single one.
  const [basilan, setBasilan] = useState<string[]>([]);
  return (
    <main
      data-testid="belge-kartlari"
      data-basilan={basilan.join(",")}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 12,
        maxWidth: 480,
        padding: 16,
        background: "var(--renk-zemin)",
        color: "var(--renk-metin)",
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20 }}>Belge kartları</h1>
      {KARTLAR.map((k) => (
        <BelgeKarti
          key={k.tur}
          tur={k.tur}
          belge={k.belge}
          yukle={() => setBasilan((b) => [...b, k.tur])}
          yukleniyor={k.yukleniyor ?? false}
          yuklemeIzinli={k.yuklemeIzinli ?? true}
        />
      ))}
    </main>
  );
}

// The container is created once, with this render call, so the double rendering of StrictMode does
// not make a second one.
createRoot(document.getElementById("kok")!).render(
  <StrictMode>
    <KapsayiciProvider kapsayici={new Kapsayici()}>
      <TemaKoku tema={AppTheme.light} belge>
        <HareketKoku>
          <Sayfa />
        </HareketKoku>
      </TemaKoku>
    </KapsayiciProvider>
  </StrictMode>,
);
