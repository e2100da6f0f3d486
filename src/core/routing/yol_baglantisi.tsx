import type { AnchorHTMLAttributes, ReactNode } from "react";
import { useHref, useLinkClickHandler } from "react-router";

/**
 * A link to a page of the app: an anchor whose plain click the router takes (modifier keys and
 * the middle button are left to the browser). The router's own link component brings its
 * prefetching and server-rendering machinery into the entry chunk, which this app never uses.
 */
export function YolBaglantisi({
  to,
  replace,
  onClick,
  children,
  ...ozellikler
}: Omit<AnchorHTMLAttributes<HTMLAnchorElement>, "href"> & {
  to: string;
  replace?: boolean;
  children?: ReactNode;
}) {
  const href = useHref(to);
  const git = useLinkClickHandler<HTMLAnchorElement>(to, {
    ...(replace !== undefined && { replace }),
    ...(ozellikler.target !== undefined && { target: ozellikler.target }),
  });
  return (
    <a
      {...ozellikler}
      href={href}
      onClick={(e) => {
        onClick?.(e);
        if (!e.defaultPrevented) git(e);
      }}
    >
      {children}
    </a>
  );
}
