/*
 * Shows a static heading with a tagline that depends on `WEB_MI`.
 */
import { WEB_MI } from "../../core/config/varyant";

export function BaslangicSayfasi() {
  return (
    <main>
      <h1>Zenvor Kurye</h1>
      <p>{WEB_MI ? "Restoranlar için kurye platformu" : "Kurye uygulaması"}</p>
    </main>
  );
}
