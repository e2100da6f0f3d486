import { Component, type ErrorInfo, type ReactNode } from "react";
import { HataRaporlayici } from "./hata_raporlayici";

let kuruldu = false;

/** Makes every routed page render inside the error boundary. */
export function hataKartiniKur(): void {
  kuruldu = true;
}

export function hataKartiKuruluMu(): boolean {
  return kuruldu;
}

export function HataKarti({ yenile }: { yenile: () => void }) {
  return (
    <div role="alert" style={{ padding: 24, textAlign: "center" }}>
      <p>Bu bölüm açılamadı</p>
      <button type="button" onClick={yenile}>
        Yenile
      </button>
    </div>
  );
}

interface SinirDurumu {
  hata: unknown;
}

/** A screen part that fails to render is replaced by the card; the rest stays. */
export class HataSiniri extends Component<{ children: ReactNode }, SinirDurumu> {
  override state: SinirDurumu = { hata: null };

  static getDerivedStateFromError(hata: unknown): SinirDurumu {
    return { hata: hata ?? new Error("bilinmeyen") };
  }

  override componentDidCatch(hata: unknown, bilgi: ErrorInfo): void {
    HataRaporlayici.ornek.raporla(hata, bilgi.componentStack ?? undefined, "cerceve");
  }

  override render(): ReactNode {
    if (this.state.hata) return <HataKarti yenile={() => this.setState({ hata: null })} />;
    return this.props.children;
  }
}
