// The frame of firm mode: the four tabs at the bottom, a stack of pages for each tab page
// (order detail, new order) that keeps the tab bar below, and one over the whole shell for what
// opens above everything. The alert layer over it holds the team-wide live connection open.
// 0xE142 radio, 0xE086 clipboard-list, 0xE1A4 users, 0xE0B6 ellipsis
import { ClipboardList, Ellipsis, type LucideIcon, Radio, Users } from "lucide-react";
import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { Outlet, useLocation, useNavigate } from "react-router";
import { tumAltSayfalariKapat, useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { AnaBolge } from "../../../core/widgets/ana_bolge";
import { KuryeAltCubugu } from "../../kurye/kurye_alt_cubugu";
import { KuryeTemasi } from "../../kurye/ortak/kurye_temasi";
import { UstSayfaKatmani } from "../../kurye/ust_sayfalar";
import { diyaloglariKapat, PanelDiyalogKatmani } from "../../yonetim/ortak/diyaloglar";
import stil from "./firma_kabugu.module.css";
import { FirmaUyarilari } from "./firma_uyarilari";

export interface FirmaSekmesi {
  readonly etiket: string;
  readonly ikon: LucideIcon;
  readonly yol: string;
}

export const firmaSekmeleri: readonly FirmaSekmesi[] = Object.freeze([
  { etiket: "Canlı", ikon: Radio, yol: "/kurye/firma" },
  { etiket: "Siparişler", ikon: ClipboardList, yol: "/kurye/firma/siparisler" },
  { etiket: "Kuryeler", ikon: Users, yol: "/kurye/firma/kuryeler" },
  { etiket: "Daha fazla", ikon: Ellipsis, yol: "/kurye/firma/daha" },
]);

/** The lit tab: the first, from the last down to the second, whose path starts the location. */
export function firmaSekmesi(konum: string): number {
  for (let i = firmaSekmeleri.length - 1; i >= 1; i--) {
    if (konum.startsWith((firmaSekmeleri[i] as FirmaSekmesi).yol)) return i;
  }
  return 0;
}

/** The route's page: the shell around the current tab route. */
export function FirmaKabuguRotasi() {
  const konum = useLocation();
  return <FirmaKabugu rota={konum.pathname} cocuk={<Outlet />} />;
}

/** The shell; its page stack is the root one, over the tab bar too. */
export function FirmaKabugu({ rota, cocuk }: { rota: string; cocuk: ReactNode }) {
  return (
    <>
      <UstSayfaKatmani>
        <FirmaUyarilari govde={<FirmaKabukGovdesi rota={rota} cocuk={cocuk} />} />
      </UstSayfaKatmani>
      {/* Outside the root stack, which makes what it covers inert: an order opened over the
          whole shell still opens its courier assignment here. */}
      <KuryeTemasi>
        <GezintideKapat />
        <PanelDiyalogKatmani />
      </KuryeTemasi>
    </>
  );
}

/**
 * A move (a tab, Back, a link) leaves nothing of the old page over the new one: the panel's
 * dialogs (courier assignment) and the sheets (edit, cancel) close with it, and with the shell.
 */
function GezintideKapat() {
  const { key: gezinti } = useLocation();
  const altSayfa = useAltSayfaBaglami();
  const baglam = useRef(altSayfa);
  baglam.current = altSayfa;
  const ilk = useRef(gezinti);
  useLayoutEffect(() => {
    if (ilk.current === gezinti) return;
    ilk.current = gezinti;
    diyaloglariKapat();
    tumAltSayfalariKapat(baglam.current);
  }, [gezinti]);
  useEffect(
    () => () => {
      diyaloglariKapat();
      tumAltSayfalariKapat(baglam.current);
    },
    [],
  );
  return null;
}

export function FirmaKabukGovdesi({ rota, cocuk }: { rota: string; cocuk: ReactNode }) {
  const git = useNavigate();
  return (
    <KuryeTemasi className={stil.tema}>
      <div className={stil.kabuk} data-testid="firma-kabugu">
        <div className={stil.govde}>
          {/* The tabs' pages open here: the tab bar stays below them. */}
          <UstSayfaKatmani alanda>
            <AnaBolge className={stil.sekmeSayfasi}>{cocuk}</AnaBolge>
          </UstSayfaKatmani>
        </div>
        <KuryeAltCubugu
          sekmeler={firmaSekmeleri.map((s) => ({
            etiket: s.etiket,
            ikon: <s.ikon size={24} aria-hidden />,
          }))}
          secili={firmaSekmesi(rota)}
          secildi={(i) => {
            const s = firmaSekmeleri[i];
            // In place: the pages pushed over the old tab go with it.
            if (s) void git(s.yol, { replace: true });
          }}
        />
      </div>
    </KuryeTemasi>
  );
}
