// The restaurant's orders: the order sources' lights and warning above the order list. From
// 1120 px the chosen order opens in a drawer beside the list (the list stays mounted); below
// it the order is a page of its own, "Sipariş", with a way back to the list.
// 0xE1A5 phone-incoming
import { PhoneIncoming } from "lucide-react";
import {
  type CSSProperties,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useNavigate } from "react-router";
import { useHareket } from "../../../core/hareket/hareket";
import { yolParcasi } from "../../../core/network/yol";
import { ilkKaredenSonra } from "../../../core/routing/ilk_kare";
import { useAltSayfaBaglami } from "../../../core/widgets/alt_sayfa";
import { butonStili } from "../../../core/widgets/butonlar";
import { sonAramalarDiyalogunuAc } from "../kabuk/kabuk_girisleri";
import { useIkiBolmeli, usePanelGenis } from "../ortak/panel_olculeri";
import { PanelSayfasi, SayfaBasligi } from "../ortak/panel_sayfasi";
import { KaynakSagligi, KaynakUyariBandi } from "./kaynak_uyarilari";
import { SiparisDetayi } from "./siparis_detayi";
import { SiparisGostergeleri, useSiparisBaglami } from "./siparis_gostergeleri";
import { SiparisListesi } from "./siparis_listesi";
import stil from "./siparisler_ekrani.module.css";
import { TakipHatirlatmaBandi } from "./takip_baglantisi";

const LISTE = "/restoran/siparisler";
/** Width of the order drawer. */
export const CEKMECE_GENISLIGI = 520;
/** How long the drawer and the list's edge take to move, before the motion level scales it. */
const KAYMA_SURESI = 250;

/** Back to the list: one step back when the list led here, else the list in its place. */
function useListeyeDon(): () => void {
  const git = useNavigate();
  return () => {
    const idx = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (idx > 0) void git(-1);
    else void git(LISTE, { replace: true });
  };
}

/** The last order the desk was given; kept after it closes, so the drawer leaves showing it. */
function useSonId(id: string | undefined): string | undefined {
  const [sonId, setSonId] = useState(id);
  if (id !== undefined && id !== sonId) {
    setSonId(id);
    return id;
  }
  return sonId;
}

/**
 * Whether the list makes room for the open drawer. Opening, it does so only once the drawer's
 * first frame is on screen: the narrower list lays out all its rows again, which would hold up
 * the drawer's text. Closing gives the room back at once; a desk opened on an order has it.
 */
function useYerAcildi(acik: boolean): boolean {
  const [yer, setYer] = useState(acik);
  useEffect(() => {
    if (!acik) {
      setYer(false);
      return;
    }
    return ilkKaredenSonra(() => setYer(true));
  }, [acik]);
  return acik && yer;
}

/**
 * When the drawer closes with focus inside it (its close button, Esc from its content), focus
 * goes back to the order's card, or to the list when the card is not drawn; the drawer turning
 * inert would otherwise leave it on the page's body.
 */
function useOdagiListeyeDondur(
  acik: boolean,
  sonId: string | undefined,
  cekmece: RefObject<HTMLElement | null>,
  liste: RefObject<HTMLElement | null>,
): void {
  const oncekiAcik = useRef(acik);
  const odakIcerde = useRef(false);
  useEffect(() => {
    const el = cekmece.current;
    if (!el) return;
    const gir = () => {
      odakIcerde.current = true;
    };
    const cik = (e: FocusEvent) => {
      // Losing focus to nothing is what inert does: that still counts as inside.
      if (e.relatedTarget !== null) odakIcerde.current = el.contains(e.relatedTarget as Node);
    };
    el.addEventListener("focusin", gir);
    el.addEventListener("focusout", cik);
    return () => {
      el.removeEventListener("focusin", gir);
      el.removeEventListener("focusout", cik);
    };
  });
  useLayoutEffect(() => {
    const kapandi = oncekiAcik.current && !acik;
    oncekiAcik.current = acik;
    if (!kapandi || !odakIcerde.current) return;
    odakIcerde.current = false;
    const etkin = document.activeElement;
    if (etkin && etkin !== document.body && !cekmece.current?.contains(etkin)) return;
    const kartlar = liste.current?.querySelectorAll<HTMLElement>("[data-testid^='siparis-karti-']");
    const kart = [...(kartlar ?? [])].find(
      (k) => k.getAttribute("data-testid") === `siparis-karti-${sonId}`,
    );
    (
      kart?.querySelector<HTMLElement>("button") ??
      liste.current?.querySelector<HTMLElement>("button")
    )?.focus();
  }, [acik, sonId, cekmece, liste]);
}

function SonAramalarDugmesi() {
  const baglam = useAltSayfaBaglami();
  return (
    <button
      type="button"
      className={butonStili.ikincil}
      onClick={() => void sonAramalarDiyalogunuAc(baglam)}
    >
      <PhoneIncoming size={18} aria-hidden />
      Son aramalar
    </button>
  );
}

/** One order as a page of its own, "Sipariş", with a way back to the list. */
export function SiparisKendiSayfasi({ id }: { id: string }) {
  const listeyeDon = useListeyeDon();
  return (
    <PanelSayfasi
      baslik="Sipariş"
      kaydir={false}
      geri={listeyeDon}
      govde={<SiparisDetayi key={id} siparisId={id} cekmecede={false} />}
    />
  );
}

/** The desk; `id` is the order shown in detail (none for the list alone). */
export function SiparislerEkrani({ id }: { id?: string }) {
  const git = useNavigate();
  const genis = usePanelGenis();
  const iki = useIkiBolmeli();
  const ayar = useHareket();
  const sonId = useSonId(id);
  const acik = iki && id !== undefined;
  const yerAcildi = useYerAcildi(acik);
  const cekmeceRef = useRef<HTMLElement>(null);
  const listeRef = useRef<HTMLDivElement>(null);
  useOdagiListeyeDondur(acik, sonId, cekmeceRef, listeRef);
  const kenar = PanelSayfasi.kenar(genis);
  // Closing leaves no entry of its own: Back then leaves the desk, never reopens the order.
  const kapat = () => void git(LISTE, { replace: true });
  const sec = (s: string) => {
    const yol = `${LISTE}/${yolParcasi(s)}`;
    // Side by side the list stays where it is; a page of its own goes back to it.
    if (iki) void git(yol, { replace: true });
    else void git(yol);
  };
  const altBaslik = useSiparisBaglami();

  useEffect(() => {
    if (!iki || id === undefined) return;
    const tus = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || e.defaultPrevented) return;
      // Under a page opened on top of the desk, Esc is not the drawer's.
      if (cekmeceRef.current?.closest("[inert]")) return;
      void git(LISTE, { replace: true });
    };
    window.addEventListener("keydown", tus);
    return () => window.removeEventListener("keydown", tus);
  }, [iki, id, git]);

  if (!iki && id !== undefined) return <SiparisKendiSayfasi id={id} />;

  const uyarilar = (
    <>
      <KaynakSagligi />
      <KaynakUyariBandi />
      <TakipHatirlatmaBandi />
      <SiparisGostergeleri genis={genis} />
    </>
  );

  if (!genis) {
    // Narrow: the heading, alerts and indicators are the list's first item and scroll away.
    return (
      <div className={stil.dar}>
        <SiparisListesi
          seciliId={id}
          sec={sec}
          ikiBolmeli={false}
          kenar={kenar}
          bas={
            <div className={stil.darBas} style={{ paddingInline: kenar }}>
              <SayfaBasligi
                baslik="Siparişler"
                {...(altBaslik !== undefined && { altBaslik })}
                eylemler={[<SonAramalarDugmesi key="son-aramalar" />]}
                dar
              />
              <div className={stil.darUyarilar}>{uyarilar}</div>
            </div>
          }
        />
      </div>
    );
  }

  const listeSayfasi = (
    <PanelSayfasi
      baslik="Siparişler"
      {...(altBaslik !== undefined && { altBaslik })}
      eylemler={[<SonAramalarDugmesi key="son-aramalar" />]}
      kaydir={false}
      govde={
        <>
          <div className={stil.uyarilar} style={{ paddingInline: kenar }}>
            {uyarilar}
          </div>
          <SiparisListesi
            seciliId={id}
            sec={sec}
            ikiBolmeli={iki}
            {...(iki && id !== undefined && { kapat })}
            kenar={kenar}
          />
        </>
      }
    />
  );
  if (!iki) return listeSayfasi;

  const sure = { "--kayma-suresi": `${ayar.sure(KAYMA_SURESI)}ms` } as CSSProperties;
  return (
    <div className={stil.ikiBolme} style={sure}>
      <div
        ref={listeRef}
        className={stil.listeKatmani}
        data-testid="siparis-listesi-katmani"
        // The list ends 16 to the left of the drawer.
        style={{ marginRight: yerAcildi ? CEKMECE_GENISLIGI - kenar + 16 : 0 }}
      >
        {listeSayfasi}
      </div>
      <aside
        ref={cekmeceRef}
        className={stil.cekmece}
        aria-label="Sipariş"
        data-testid="siparis-cekmecesi"
        data-acik={acik ? "" : undefined}
        inert={!acik}
      >
        {sonId !== undefined && (
          <SiparisDetayi key={sonId} siparisId={sonId} cekmecede kapat={kapat} />
        )}
      </aside>
    </div>
  );
}
