// A team page as its route draws it: the orders page gets the order to select from "sec".
import type { ComponentType } from "react";
import { useSearchParams } from "react-router";

/** What a team page receives from its route: the order to select, on the orders page. */
export interface EkipSekmesiOzellikleri {
  readonly sec?: string;
}

/** The value of the query parameter "sec", none when the query lacks it. */
export function secParametresi(arama: URLSearchParams): string | undefined {
  return arama.get("sec") ?? undefined;
}

export function Sekme({
  sayfa: Sayfa,
  secli,
}: {
  sayfa: ComponentType<EkipSekmesiOzellikleri>;
  secli: boolean;
}) {
  const [arama] = useSearchParams();
  return <Sayfa sec={secli ? secParametresi(arama) : undefined} />;
}
