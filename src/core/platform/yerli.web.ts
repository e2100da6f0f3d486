// The web build never runs inside the Android wrapper: no bridge, no plugins.
import type * as Yerli from "./yerli";

export { platformCagrisi } from "./platform_cagrisi";

export const yerliMi: typeof Yerli.yerliMi = () => false;

export const yerliEklenti: typeof Yerli.yerliEklenti = (ad) => {
  throw new Error(`web derlemesinde yerli eklenti yok: ${ad}`);
};
