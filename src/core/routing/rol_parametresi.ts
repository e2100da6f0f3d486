// The role a path names; its own module, so a page reading it does not import the root pages.
import { Rol } from "../auth/kullanici";

/** The `Rol` named by the path parameter "rol", or null. */
export function rolParametresi(
  parametreler: Readonly<Record<string, string | undefined>>,
): Rol | null {
  const ad = parametreler.rol;
  return Rol.degerler.find((r) => r === ad) ?? null;
}
