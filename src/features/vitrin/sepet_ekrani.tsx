// The basket page "/s/:slug/sepet" of the narrow storefront: the lines, a way back to the menu
// and, while the basket has lines, the completion button in a bar at the bottom.
// 0xE13D plus
import { Plus } from "lucide-react";
import { useNavigate, useParams } from "react-router";
import { useWatch } from "../../core/durum";
import { sepetProvider } from "./sepet";
import { SepetPaneli, SiparisiTamamlaDugmesi, vitrinYolu } from "./sepet_paneli";
import { Vitrin } from "./vitrin";
import stil from "./vitrin.module.css";
import { VitrinAltBilgi, VitrinKabugu, VitrinUstCubugu } from "./vitrin_kabugu";

/**
 * The slug comes from the address, and the body is passed as a function because it can be drawn
 * only once VitrinKabugu has a storefront to give it.
 */
export function SepetEkrani() {
  const slug = useParams().slug ?? "";
  return <VitrinKabugu slug={slug} icerik={(v) => <SepetSayfasi vitrin={v} adresSlugu={slug} />} />;
}

function SepetSayfasi({ vitrin, adresSlugu }: { vitrin: Vitrin; adresSlugu: string }) {
  // The basket, the links and the completion button all take this slug, not the address's own.
  // Mixing the two could show one basket while the button reads another.
  const slug = Vitrin.sepetSlugu(vitrin, adresSlugu);
  // Watched here as well as in the panel, because removing the last line there must swap the add
  // link for the way back and take the bottom bar away.
  const sepet = useWatch(sepetProvider(slug));
  const git = useNavigate();
  const menuye = () => void git(vitrinYolu(slug));
  // The panel's own completion button is switched off, since the bottom bar carries it; otherwise
  // it would appear twice.
  return (
    <div className={stil.sepetSayfasi} data-testid="sepet-ekrani">
      <VitrinUstCubugu
        ad={vitrin.restoran.ad}
        logoUrl={vitrin.restoran.logoUrl}
        geri={menuye}
        geriIpucu="Menüye dön"
        enFazla={720}
        yatay={16}
      />
      <main className={stil.sepetGovdesi}>
        <SepetPaneli vitrin={vitrin} slug={slug} tamamlaDugmesi={false} sayfaBasligi />
        <div className={stil.sepetEylemi}>
          {sepet.bos ? (
            <button type="button" className={stil.doluDugme} onClick={menuye}>
              Menüye dön
            </button>
          ) : (
            <button type="button" className={stil.metinDugme} onClick={menuye}>
              <Plus size={18} aria-hidden />
              Ürün ekle
            </button>
          )}
        </div>
        <VitrinAltBilgi yatay={0} />
      </main>
      {!sepet.bos && (
        <div className={stil.altCubuk}>
          <div className={stil.altCubukIc}>
            <SiparisiTamamlaDugmesi vitrin={vitrin} slug={slug} />
          </div>
        </div>
      )}
    </div>
  );
}
