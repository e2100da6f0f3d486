import { Outlet } from "react-router";

/** The frame of this group's pages; until it is built it shows only the page inside. */
export function FirmaKabugu() {
  return (
    <div data-testid="firma-kabugu">
      <Outlet />
    </div>
  );
}
