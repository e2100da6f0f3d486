// The thin searching line under a waiting text: a highlight that sweeps back and forth over a
// light track at full motion, and stands still in the middle otherwise.
import { useHareket } from "../../../core/hareket/hareket";
import stil from "./arama_cizgisi.module.css";

export function AramaCizgisi() {
  const tam = useHareket().tamMi;
  return (
    <div className={stil.serit} data-testid="arama-cizgisi" data-hareketli={tam ? "" : undefined}>
      <div className={stil.vurgu} />
    </div>
  );
}
