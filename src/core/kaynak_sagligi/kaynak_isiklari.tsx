// 0xE11D monitor, 0xE29C puzzle, 0xE37F plug
import { Monitor, Plug, Puzzle } from "lucide-react";
import type { CSSProperties, ReactNode } from "react";
import { useSiparisMetinleri } from "../../l10n/metinler/siparis";
import { renkVar } from "../theme/renk_paleti";
import { PlatformLogosu, SiparisPlatformu } from "../widgets/platform_logosu";
import {
  durumAdi,
  type KaynakDurumu,
  kaynakAciklamasi,
  kaynakPlatformu,
  saglikKaynagiAdi,
} from "./kaynak_durumu";
import stil from "./kaynak_isiklari.module.css";

/**
 * Palette names for the dot, looked up by `kaynak.durum`, so a new state needs an entry here. `as
 * const` keeps the values as literals instead of widening them to string.
 */
const NOKTA = { kirmizi: "hata", sari: "uyari", yesil: "basari" } as const;

/** One source's light: a dot in its state's colour and the source's logo or icon. */
export function KaynakIsigi({ kaynak, adGoster }: { kaynak: KaynakDurumu; adGoster: boolean }) {
  const m = useSiparisMetinleri();
  const ad = saglikKaynagiAdi(m, kaynak);
  const kirmizi = kaynak.durum === "kirmizi";
  // Shared by the logo, the icon colour and the name. Only red changes the text colour; yellow is
  // marked by weight alone, so a "sari" source has a warning dot beside secondary text at 600.
  const yazi: CSSProperties = {
    fontSize: 13,
    lineHeight: 1.4,
    fontWeight: kaynak.durum === "yesil" ? 500 : 600,
    color: renkVar(kirmizi ? "hata" : "metinIkincil"),
  };
  const platform = kaynakPlatformu(kaynak);
  // Uber Eats gets both a smaller logo, 12 instead of 14, and the compact form; Getir is compact
  // too but keeps 14.
  const uber = platform === SiparisPlatformu.uberEatsTrendyolGo;
  let isaret: ReactNode;
  if (platform) {
    // `adGoster` plays no part in this branch: it governs only the name beside an icon.
    isaret = (
      <PlatformLogosu
        platform={platform}
        boyut={uber ? 12 : 14}
        yaziStili={yazi}
        kompakt={uber || platform === SiparisPlatformu.getir}
      />
    );
  } else {
    // A `pazaryeri` source with an unknown or missing code also ends up here and shares the plug
    // with devices.
    const Ikon = kaynak.tur === "kopru" ? Monitor : kaynak.tur === "eklenti" ? Puzzle : Plug;
    isaret = (
      <>
        <Ikon size={14} color={yazi.color} aria-hidden />
        {adGoster && (
          <span className={stil.ad} style={yazi}>
            {ad}
          </span>
        )}
      </>
    );
  }
  // The outer span speaks for the whole light, for example "Getir: olağandan sessiz". Its children
  // are `aria-hidden` so that the name is not read a second time.
  return (
    <span
      className={stil.isik}
      role="img"
      aria-label={`${ad}: ${durumAdi(m, kaynak.durum)}`}
      title={`${ad} · ${kaynakAciklamasi(m, kaynak)}`}
      data-durum={kaynak.durum}
    >
      <span
        className={stil.nokta}
        style={{ backgroundColor: renkVar(NOKTA[kaynak.durum]) }}
        aria-hidden
      />
      <span className={stil.isaret} aria-hidden>
        {isaret}
      </span>
    </span>
  );
}

/** All the lights, in list order, wrapping onto new lines. */
export function KaynakIsiklari({
  kaynaklar,
  adGoster,
}: {
  /**
   * `anahtar` becomes the React key, so it has to be unique within the list.
   */
  kaynaklar: readonly KaynakDurumu[];
  adGoster: boolean;
}) {
  return (
    <span className={stil.isiklar}>
      {kaynaklar.map((k) => (
        <KaynakIsigi key={k.anahtar} kaynak={k} adGoster={adGoster} />
      ))}
    </span>
  );
}
