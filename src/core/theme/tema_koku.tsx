import "./temel.css";
import {
  type CSSProperties,
  createContext,
  type HTMLAttributes,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from "react";
import { AppTheme } from "./app_theme";
import { RenkPaleti } from "./renk_paleti";
import stil from "./tema_koku.module.css";

const TemaBaglami = createContext<AppTheme | null>(null);
const TemaOgesiBaglami = createContext<HTMLElement | null>(null);

/** @internal For the panel sub-theme: a theme for the subtree without a new element. */
export function TemaSaglayici({ tema, children }: { tema: AppTheme; children?: ReactNode }) {
  return <TemaBaglami.Provider value={tema}>{children}</TemaBaglami.Provider>;
}

type KokOzellikleri = Omit<HTMLAttributes<HTMLDivElement>, "style"> & {
  tema: AppTheme;
  /**
   * Write the variables onto <html> instead of a wrapper of its own, so the page background
   * and content portalled to <body> (dialogs, notices) see them. Only the root theme sets it.
   */
  belge?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
};

/**
 * The element a theme is in force under: sets every custom property of `tema` on itself and
 * hands the theme to `useTema` and `useRenkler` below.
 */
export function TemaKoku({
  tema,
  belge = false,
  className,
  style,
  children,
  ...diger
}: KokOzellikleri) {
  const [oge, setOge] = useState<HTMLDivElement | null>(null);
  const degiskenler = useMemo(() => tema.cssDegiskenleri(), [tema]);

  useLayoutEffect(() => {
    if (!belge) return;
    const html = document.documentElement;
    for (const [ad, deger] of Object.entries(degiskenler)) html.style.setProperty(ad, deger);
    html.style.colorScheme = tema.parlaklik === "acik" ? "light" : "dark";
    return () => {
      for (const ad of Object.keys(degiskenler)) html.style.removeProperty(ad);
      html.style.removeProperty("color-scheme");
    };
  }, [belge, degiskenler, tema.parlaklik]);

  if (belge) {
    return (
      <TemaBaglami.Provider value={tema}>
        <TemaOgesiBaglami.Provider value={typeof document === "undefined" ? null : document.body}>
          {children}
        </TemaOgesiBaglami.Provider>
      </TemaBaglami.Provider>
    );
  }
  return (
    <TemaBaglami.Provider value={tema}>
      <TemaOgesiBaglami.Provider value={oge}>
        <div
          {...diger}
          ref={setOge}
          className={className ? `${stil.kok} ${className}` : stil.kok}
          data-parlaklik={tema.parlaklik}
          style={{ ...(degiskenler as CSSProperties), ...style }}
        >
          {children}
        </div>
      </TemaOgesiBaglami.Provider>
    </TemaBaglami.Provider>
  );
}

/** The theme in force at the caller's place; the light theme when there is no theme root. */
export function useTema(): AppTheme {
  return useContext(TemaBaglami) ?? AppTheme.light;
}

/** The palette of the caller's place (`renkler`); the light palette without a theme root. */
export function useRenkler(): RenkPaleti {
  return useContext(TemaBaglami)?.palet ?? RenkPaleti.acik;
}

/**
 * The element of the nearest theme root, for portals that must keep its colours (sheets opened
 * from a courier screen); null before it is mounted or without a root.
 */
export function useTemaOgesi(): HTMLElement | null {
  return useContext(TemaOgesiBaglami);
}

export { stil as temaKokuStili };
