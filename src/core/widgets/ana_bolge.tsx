// The page's main landmark. A shell that frames its pages makes the page area the landmark; a
// page drawn inside it must not make a second one.
import { createContext, type HTMLAttributes, useContext } from "react";

const AnaBolgeIcinde = createContext(false);

/** The main landmark; everything inside it knows it is already there. */
export function AnaBolge(ozellikler: HTMLAttributes<HTMLElement>) {
  return (
    <AnaBolgeIcinde.Provider value={true}>
      <main {...ozellikler} />
    </AnaBolgeIcinde.Provider>
  );
}

/** Whether the element is drawn inside a main landmark already. */
export function useAnaBolgeIcinde(): boolean {
  return useContext(AnaBolgeIcinde);
}
