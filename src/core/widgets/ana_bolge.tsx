// The page's main landmark. A shell that frames its pages makes the page area the landmark; a
// page drawn inside it must not make a second one.
import { createContext, type HTMLAttributes, useContext } from "react";

const AnaBolgeIcinde = createContext(false);

/**
 * The main landmark; everything inside it knows it is already there. Drawn inside another (a
 * page that is also shown on its own, inside a shell that has one), it is a plain block.
 */
export function AnaBolge(ozellikler: HTMLAttributes<HTMLElement>) {
  const icinde = useContext(AnaBolgeIcinde);
  if (icinde) return <div {...ozellikler} />;
  return (
    <AnaBolgeIcinde.Provider value={true}>
      <main {...ozellikler} />
    </AnaBolgeIcinde.Provider>
  );
}
