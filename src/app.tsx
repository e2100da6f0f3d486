import { useEffect, useState } from "react";
import { RouterProvider } from "react-router";
import { BildirimServisi } from "./core/bildirim/bildirim_servisi";
import { yonlendiriciOlustur } from "./core/routing/yonlendirici";

/** The root: owns the router and ties the process-wide services to it. */
export function ZvrKuryeApp() {
  const [yonlendirme] = useState(yonlendiriciOlustur);

  useEffect(() => {
    // A notification tap opens its target when it is a route of the app.
    return BildirimServisi.ornek.dokunulan((hedef) => {
      if (hedef.startsWith("/")) void yonlendirme.navigate(hedef, { replace: true });
    });
  }, [yonlendirme]);

  return <RouterProvider router={yonlendirme} />;
}
