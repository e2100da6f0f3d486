// The frame of the administrator's pages until the full shell comes: the panel sub-theme, the
// page area as the main landmark, and the layers the kit's dialogs and full-page details show in.
import { useEffect } from "react";
import { Outlet } from "react-router";
import { PanelTemasi } from "../../core/theme/panel_temasi";
import { AnaBolge } from "../../core/widgets/ana_bolge";
import { TamEkranDetayKatmani, tamEkranDetaylariKapat } from "./ortak/ana_detay_duzeni";
import { diyaloglariKapat, PanelDiyalogKatmani } from "./ortak/diyaloglar";
import stil from "./yonetim_kabugu.module.css";

export function YonetimKabugu() {
  useEffect(
    () => () => {
      diyaloglariKapat();
      tamEkranDetaylariKapat();
    },
    [],
  );
  return (
    <PanelTemasi>
      <AnaBolge className={stil.kabuk} data-testid="yonetim-kabugu">
        <Outlet />
      </AnaBolge>
      <PanelDiyalogKatmani />
      <TamEkranDetayKatmani />
    </PanelTemasi>
  );
}
