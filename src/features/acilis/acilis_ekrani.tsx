import { useEffect } from "react";
import { useController } from "../../core/durum";
import { ilkKaredenSonra } from "../../core/routing/ilk_kare";
import { acilisSahnesiBittiProvider } from "./acilis_durumu";

/**
 * The splash, in its simplest form: the brand name; the scene counts as ended once its first
 * frame has been drawn, so the router may move on from "/".
 */
export function AcilisEkrani({ webMi }: { webMi: boolean }) {
  const acilis = useController(acilisSahnesiBittiProvider);
  useEffect(() => ilkKaredenSonra(() => acilis.bitir()), [acilis]);
  return (
    <main data-testid="acilis">
      <h1>Zenvor Kurye</h1>
      <p>{webMi ? "Restoranlar için kurye platformu" : "Kurye uygulaması"}</p>
    </main>
  );
}
