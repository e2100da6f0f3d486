// Endpoints are fixed when the app is built; a deployment sets the two origins.
import { type OrtamDegerleri, ortamOlustur } from "./ortam_degerleri";

export {
  type OrtamDegerleri,
  ortamOlustur,
  VARSAYILAN_API_KOKENI,
  VARSAYILAN_DESTEK_EPOSTA,
  VARSAYILAN_HAVA_SUNUCUSU,
  VARSAYILAN_SITE_KOKENI,
  YOL_ONEKI,
} from "./ortam_degerleri";

export const Ortam: OrtamDegerleri = ortamOlustur(
  import.meta.env.VITE_API_KOKENI,
  import.meta.env.VITE_SITE_KOKENI,
  import.meta.env.VITE_DESTEK_EPOSTA,
  import.meta.env.VITE_HAVA_SUNUCUSU,
);
