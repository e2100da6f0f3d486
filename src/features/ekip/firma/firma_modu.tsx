// The one way between the courier screens and the firm screens: the stored choice and the move
// to the other shell, and the "Kurye" / "Firma" switch in the title of both.
import { useCallback } from "react";
import { type NavigateFunction, useNavigate } from "react-router";
import {
  type AsyncDeger,
  degerVeya,
  type Kapsayici,
  useKapsayici,
  useSelect,
} from "../../../core/durum";
import { titresimProvider } from "../../../core/platform/titresim";
import { ekipYoneticisi } from "../../kurye/kurye_hedefleri";
import { HapSecici, type Secenek } from "../../kurye/ortak/kurye_secicileri";
import type { KuryeEkibi } from "../kurye_ekibi";
import { kuryeEkibiProvider } from "../kurye_ekibi";
import stil from "./firma_modu.module.css";
import { firmaTercihleriProvider } from "./firma_tercihleri";

export const FIRMA_YOLU = "/kurye/firma";
export const KURYE_YOLU = "/kurye";

export interface FirmaGecisBaglami {
  readonly git: NavigateFunction;
  readonly kap: Kapsayici;
}

/**
 * Stores the mode and replaces the location with the other shell's start. `tikla` false when
 * the control that called has already given the selection click (the pill does).
 */
export function firmaModunaGec(
  b: FirmaGecisBaglami,
  firma: boolean,
  { tikla = true }: { tikla?: boolean } = {},
): void {
  if (tikla) void b.kap.read(titresimProvider).secimTiklamasi();
  // The store answers at once; the write to storage finishes on its own.
  void b.kap.controller(firmaTercihleriProvider).modSec(firma);
  void b.git(firma ? FIRMA_YOLU : KURYE_YOLU, { replace: true });
}

/** `firmaModunaGec` bound to the calling screen. */
export function useFirmaModunaGec(): (firma: boolean, ayar?: { tikla?: boolean }) => void {
  const git = useNavigate();
  const kap = useKapsayici();
  return useCallback((firma, ayar) => firmaModunaGec({ git, kap }, firma, ayar), [git, kap]);
}

const yoneticiMi = (d: AsyncDeger<KuryeEkibi | null>) => ekipYoneticisi(degerVeya(d));

const SECENEKLER: readonly Secenek<boolean>[] = [
  { deger: false, etiket: "Kurye" },
  { deger: true, etiket: "Firma" },
];

/** The mode switch; `firma` is the mode of the screen it stands on. Only for a manager. */
export function FirmaModuDugmesi({ firma }: { firma: boolean }) {
  const yonetici = useSelect(kuryeEkibiProvider, yoneticiMi);
  const gec = useFirmaModunaGec();
  if (!yonetici) return null;
  return (
    <div className={stil.dugme} data-testid="firma-modu-dugmesi">
      <HapSecici
        secenekler={SECENEKLER}
        secili={firma}
        etiket="Uygulama modu"
        degisti={(yeni) => gec(yeni, { tikla: false })}
      />
    </div>
  );
}
