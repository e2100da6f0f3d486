// The restaurant application flow. It stands as a named place for now; the flow replaces it.
import { YerTutucu } from "../../core/routing/yer_tutucu";

export function RestoranBasvuruAkisi() {
  return <YerTutucu ad="RestoranBasvuruAkisi" />;
}
