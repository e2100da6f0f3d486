// Courier applications with documents, for the browser walks and the accessibility rows.
import type { SahteSunucu } from "../test/sahte_sunucu";

export const BASVURU_BILGILERI = {
  adSoyad: "Ali Veli",
  telefon: "+905321234567",
  iban: "TR330006100519786457841326",
  aracPlaka: "34abc123",
};

/** One uploaded document as the backend sends it. */
export const belgeJson = (tur: string, durum: string, ek: Record<string, string> = {}) => ({
  id: `b-${tur}`,
  tur,
  durum,
  yuklendiAt: "2026-06-01T10:00:00Z",
  ...ek,
});

/** Four documents in four states: approved, in review, rejected with a reason, approved. */
export const DORT_BELGE = [
  belgeJson("src_motokurye", "onaylandi", { gecerlilikTarihi: "2035-01-31" }),
  belgeJson("kurye_faaliyet", "inceleniyor"),
  belgeJson("vergi_levhasi", "reddedildi", { redNedeni: "Fotoğraf bulanık" }),
  belgeJson("trafik_sigortasi", "onaylandi", { gecerlilikTarihi: "2034-05-01" }),
];

export const kuryeBasvurusuJson = (eksikler: string[], belgeler: unknown[]) => ({
  durum: "doldurmada",
  bilgiler: BASVURU_BILGILERI,
  belgeler,
  eksikler,
});

/** GET "/kurye/basvuru" answers the four documents, two missing. */
export function dortBelgeliBasvuru(s: SahteSunucu): void {
  s.cevapla("GET", "/kurye/basvuru", {
    govde: kuryeBasvurusuJson(["belge:ehliyet", "belge:ruhsat"], DORT_BELGE),
  });
}
