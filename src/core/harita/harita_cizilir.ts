// One switch for every desk map: off, each panel map and restaurant map slot shows its painted
// stand-in. The introduction's demo and the tests turn it off.
import { holder } from "../durum";

/** Whether panel maps may draw the live vector map; true in the running system. */
export const haritaCizilirProvider = holder(() => true, {
  keepAlive: true,
  ad: "haritaCizilirProvider",
});
