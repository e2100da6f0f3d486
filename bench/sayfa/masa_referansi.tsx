// The order desk's reference: a bare list on the desk's virtual-list library, every row of one
// fixed height with a few texts, a status badge and a button, in a scrolling area of the size
// the page is given. With `?olaylar=1` it opens a live connection whose events each change one
// row's status text, applied as they come. No app code: the floor of drawing such a list here.
import "@fontsource/inter/400.css";
import "@fontsource/inter/600.css";
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";

const p = new URLSearchParams(location.search);
const ADET = Number(p.get("n") ?? 5000);
/**
 * Both the drawn height of a row and the size the virtual list reckons with; rows are not
 * measured, so the two must stay one number.
 */
const SATIR = Number(p.get("satir") ?? 68);
const GENISLIK = Number(p.get("w") ?? 1100);
const YUKSEKLIK = Number(p.get("h") ?? 600);

interface Satir {
  readonly id: string;
  readonly ad: string;
  readonly adres: string;
  readonly durum: string;
  readonly tutar: string;
}

/**
 * The number after "B" is the row's index, which the live events rely on, so rows must keep their
 * order. Row 7, for example, is "Yolda" (7 % 4 = 3) at 120 + 7 × 7 = ₺169,00; amounts stop at 463,
 * so no thousands separator appears.
 */
const ilkSatirlar = (): Satir[] =>
  Array.from({ length: ADET }, (_, i) => ({
    id: `B${i}`,
    ad: `Müşteri ${i}`,
    adres: `Caferağa Mah. Moda Cad. No: ${i % 200}, Kadıköy`,
    durum: ["Kurye aranıyor", "Kurye geliyor", "Restoranda", "Yolda"][i % 4]!,
    tutar: `₺${(120 + (i % 50) * 7).toLocaleString("tr-TR")},00`,
  }));

const yazi = { overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" } as const;

/**
 * A live event swaps one row's object and the others keep theirs, so memo redraws the changed row
 * alone although the whole list renders again.
 */
const SatirGorunumu = memo(function SatirGorunumu({ s }: { s: Satir }) {
  return (
    <div
      data-testid={`siparis-karti-${s.id}`}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        height: SATIR,
        boxSizing: "border-box",
        padding: "0 24px",
        borderBottom: "1px solid #e4e4e7",
      }}
    >
      <span style={{ flex: "5 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={{ ...yazi, fontWeight: 600, fontSize: 14 }}>{s.ad}</span>
        <span style={{ ...yazi, fontSize: 13, color: "#55555b" }}>{s.adres}</span>
      </span>
      <span style={{ flex: "3 1 0", minWidth: 0 }}>
        <span
          style={{
            ...yazi,
            display: "inline-block",
            maxWidth: "100%",
            padding: "2px 8px",
            borderRadius: 999,
            background: "#fff1d6",
            fontSize: 13,
            fontWeight: 600,
          }}
        >
          {s.durum}
        </span>
      </span>
      <span style={{ ...yazi, flex: "3 1 0", fontSize: 14 }}>Nakit</span>
      <span style={{ ...yazi, flex: "0 0 120px", textAlign: "right", fontWeight: 600 }}>
        {s.tutar}
      </span>
      <button type="button" style={{ flex: "none", height: 32, padding: "0 12px" }}>
        Hazır
      </button>
    </div>
  );
});

function Liste() {
  const [satirlar, setSatirlar] = useState(ilkSatirlar);
  const kaydiran = useRef<HTMLDivElement>(null);
  // Works out which rows fall in the scrolled area. With the default parameters the inner box is
  // 5000 × 68 = 340,000 px high, but only the rows in or near the view are in the page, each
  // shifted down to its start.
  const sanal = useVirtualizer({
    count: satirlar.length,
    getScrollElement: () => kaydiran.current,
    estimateSize: () => SATIR,
    getItemKey: (i) => satirlar[i]?.id ?? i,
  });

  useEffect(() => {
    // Without the parameter no socket is opened and the list stays as built.
    if (p.get("olaylar") !== "1") return;
    const soket = new WebSocket(`ws://${location.host}/olaylar`);
    let n = 0;
    soket.onmessage = (e) => {
      const { tip, veri } = JSON.parse(String(e.data)) as {
        tip: string;
        veri: { siparisId?: string };
      };
      // "B12" gives 12. A missing id, or one with other text after its first character, gives NaN,
      // and the event is dropped before it is counted.
      const i = Number(veri.siparisId?.slice(1));
      if (!Number.isInteger(i)) return;
      // The count makes the text differ when the same kind of event hits the same row again.
      n++;
      setSatirlar((l) => {
        const eski = l[i];
        // For an index outside the list the same array goes back, which tells React that nothing
        // changed.
        if (!eski) return l;
        // The list is copied, not changed in place: React would take the same array for no change
        // and leave the old text on screen.
        const yeni = [...l];
        yeni[i] = { ...eski, durum: `${tip} ${n}` };
        return yeni;
      });
    };
    return () => soket.close();
  }, []);

  return (
    <div
      ref={kaydiran}
      data-testid="siparis-kaydirma"
      style={{
        width: GENISLIK,
        height: YUKSEKLIK,
        margin: "120px auto 0",
        overflowY: "auto",
        background: "#ffffff",
        border: "1px solid #e4e4e7",
      }}
    >
      <div style={{ position: "relative", height: sanal.getTotalSize() }}>
        {sanal.getVirtualItems().map((o) => (
          <div
            key={o.key}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              transform: `translateY(${o.start}px)`,
            }}
          >
            <SatirGorunumu s={satirlar[o.index]!} />
          </div>
        ))}
      </div>
    </div>
  );
}

document.body.style.cssText =
  "margin: 0; font-family: Inter, system-ui, sans-serif; background: #f4f4f5";
const kok = document.getElementById("kok");
if (kok) createRoot(kok).render(<Liste />);
