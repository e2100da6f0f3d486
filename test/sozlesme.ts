// A pending agreement as the backend sends it.
export const ornekSozlesme = (id: string, a: Record<string, unknown> = {}) => ({
  id,
  tur: "kullanim",
  surum: 3,
  baslik: "Kullanım Şartları",
  metin: "# Şartlar",
  yururluk: "2026-03-01T00:00:00+03:00",
  ...a,
});
