import { Outlet } from "react-router";

/** The frame of this group's pages; until it is built it shows only the page inside. */
export function YonetimKabugu() {
  return (
    <div data-testid="yonetim-kabugu">
      <Outlet />
    </div>
  );
}
