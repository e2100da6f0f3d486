// The frame of the firm's pushed pages (an order, a new order): the back button and the title
// over a scrolling column, filling the area of the stack they were opened on.
import type { ReactNode } from "react";
import { GeriDugmesi } from "../../../core/widgets/butonlar";
import { KuryeTemasi } from "../../kurye/ortak/kurye_temasi";
import stil from "./firma_siparis_detayi.module.css";

export function FirmaSayfasi({
  baslik,
  geri,
  testId,
  children,
}: {
  baslik: string;
  geri: () => void;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <KuryeTemasi className={stil.sayfa} data-testid={testId}>
      <header className={stil.bar}>
        <GeriDugmesi eylem={geri} />
        <h1 className={stil.baslik}>{baslik}</h1>
      </header>
      <div className={stil.govde}>{children}</div>
    </KuryeTemasi>
  );
}
