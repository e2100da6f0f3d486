// A short tracking link: its code is resolved to the full tracking key, and the tracking page
// takes its place in the history, so Back does not return here.
import { useEffect } from "react";
import { useNavigate, useParams } from "react-router";
import { asyncHolder, family, useKapsayici, useWatch } from "../../core/durum";
import { apiProvider } from "../../core/network/api_istemcisi";
import { yolParcasi } from "../../core/network/yol";
import { HataDurumu } from "../../core/widgets/durumlar";
import stil from "./takip.module.css";

/** The tracking page's address of a key. */
export function takipYolu(anahtar: string): string {
  return `/takip/${yolParcasi(anahtar)}`;
}

/**
 * The tracking key of a short code. A reply without a key that can be a path segment ("",
 * ".", "..") is a failed resolution, not a page that throws on its way to tracking.
 */
export const kisaKodProvider = family(
  (kod: string) =>
    asyncHolder(async (ref) => {
      const api = ref.watch(apiProvider);
      const y = await api.get(`/takip/k/${yolParcasi(kod)}`, { signal: ref.signal });
      if (typeof y.anahtar !== "string") throw new TypeError("anahtar: metin bekleniyordu");
      // Throws here, as a failure of this holder, for a key that is no path segment.
      takipYolu(y.anahtar);
      return y.anahtar;
    }),
  { ad: "kisaKodProvider" },
);

export function KisaTakipEkrani() {
  const { kod = "" } = useParams();
  const kap = useKapsayici();
  const git = useNavigate();
  const h = kisaKodProvider(kod);
  const durum = useWatch(h);
  const anahtar = durum.durum === "veri" ? durum.veri : undefined;
  useEffect(() => {
    if (anahtar !== undefined) void git(takipYolu(anahtar), { replace: true });
  }, [anahtar, git]);
  return (
    <main className={stil.kisaSayfa}>
      {durum.durum === "hata" && (
        <HataDurumu
          mesaj="Takip bağlantısı geçersiz ya da süresi dolmuş."
          eylemEtiketi="Tekrar dene"
          eylem={() => kap.invalidate(h)}
        />
      )}
    </main>
  );
}
