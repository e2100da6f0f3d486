// The web site's root that the team's application links start from. A build without a site
// gives none, and then no link is offered.
import { Ortam } from "../../../core/config/ortam";
import { holder } from "../../../core/durum";

/** The root with one "/" at its end; none for a missing or blank root. */
export function davetKoku(kok: string | null | undefined): string | null {
  const t = (kok ?? "").trim();
  if (t === "") return null;
  return t.endsWith("/") ? t : `${t}/`;
}

export const davetKokuProvider = holder<string | null>(() => davetKoku(Ortam.siteKokeni), {
  keepAlive: true,
  ad: "davetKokuProvider",
});
