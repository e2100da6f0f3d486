import type { RouteObject } from "react-router";
import { kabukRotasi } from "../../core/hareket";

// Each shell is a chunk of its own, fetched when the first page inside it opens.
const kuryeKabugu = async () => ({ Component: (await import("./kurye_kabugu")).KuryeKabugu });
const firmaKabugu = async () => ({
  Component: (await import("../ekip/firma/firma_kabugu")).FirmaKabuguRotasi,
});
const firmaCanliEkrani = () => import("../ekip/firma/firma_canli_ekrani");

/** Starts fetching the firm shell and its first page ahead of a move there. */
export function firmaKodunuGetir(): void {
  // A failure shows when the route itself loads them.
  Promise.all([import("../ekip/firma/firma_kabugu"), firmaCanliEkrani()]).catch(() => {});
}

const ekranlar = () => import("./kurye_ekranlari");

/** Starts fetching the set-up wizard's code ahead of the shell's move there. */
export function kurulumKodunuGetir(): void {
  // A failure shows when the route itself loads it.
  ekranlar()
    .then((e) => e.kurulumSihirbazi())
    .catch(() => {});
}

// One screen at two addresses: the wallet's opens on the wallet tab while the pool is open.
const kazancEkrani = (cuzdandaAc: boolean) => async () => {
  const { KazancEkrani } = await (await ekranlar()).kazancEkrani();
  return { element: <KazancEkrani cuzdandaAc={cuzdandaAc} /> };
};

/**
 * The courier's pages. The courier shell is one layout around the tab pages and the
 * full-screen pages alike, so its offer, notice and accident work keeps running while a
 * full-screen page is on top (it shows its tab bar on the tab pages only); the firm-mode pages
 * of a team manager live in the firm shell, which ends the courier shell.
 */
export function kuryeRotalari(): RouteObject[] {
  return [
    kabukRotasi({
      id: "kurye-kabugu",
      lazy: kuryeKabugu,
      children: [
        {
          id: "kurye-sekmeleri",
          children: [
            {
              path: "/kurye",
              lazy: async () => ({
                Component: (await import("./ana/kurye_ana_ekrani")).KuryeAnaEkrani,
              }),
            },
            { path: "/kurye/kazanc", lazy: kazancEkrani(false) },
            { path: "/kurye/cuzdan", lazy: kazancEkrani(true) },
            {
              path: "/kurye/belgeler",
              lazy: async () => ({
                Component: (await (await ekranlar()).belgelerimEkrani()).BelgelerimEkrani,
              }),
            },
            {
              path: "/kurye/hesap",
              lazy: async () => ({
                Component: (await (await ekranlar()).hesapEkrani()).HesapEkrani,
              }),
            },
            {
              path: "/kurye/ekip",
              lazy: async () => ({
                Component: (await (await import("../ekip/ekip_ekranlari")).ekibimEkrani())
                  .EkibimEkrani,
              }),
            },
          ],
        },
        {
          id: "kurye-tam-sayfalar",
          children: [
            {
              path: "/kurye/paket/:siparisId",
              lazy: async () => ({
                Component: (await (await ekranlar()).teslimatEkrani()).TeslimatEkrani,
              }),
            },
            {
              path: "/kurye/teslim/:siparisId",
              lazy: async () => ({
                Component: (await (await ekranlar()).teslimAkisiEkrani()).TeslimAkisiEkrani,
              }),
            },
            {
              path: "/kurye/gun-kapanisi",
              lazy: async () => ({
                Component: (await (await ekranlar()).gunKapanisiEkrani()).GunKapanisiEkrani,
              }),
            },
            {
              path: "/kurye/gecmis",
              lazy: async () => ({
                Component: (await (await ekranlar()).gecmisEkrani()).GecmisEkrani,
              }),
            },
            {
              path: "/kurye/parola",
              lazy: async () => ({
                Component: (await (await ekranlar()).parolaDegistirEkrani()).ParolaDegistirEkrani,
              }),
            },
            {
              path: "/kurye/bildirimler",
              lazy: async () => ({
                Component: (await (await ekranlar()).bildirimTercihleriEkrani())
                  .BildirimTercihleriEkrani,
              }),
            },
            {
              path: "/kurye/kurulum",
              lazy: async () => ({
                Component: (await (await ekranlar()).kurulumSihirbazi()).KurulumSihirbazi,
              }),
            },
            {
              path: "/kurye/ekip/fiyatlar",
              lazy: async () => ({
                Component: (await (await import("../ekip/ekip_ekranlari")).fiyatlarEkrani())
                  .KuryeEkipFiyatlarEkrani,
              }),
            },
            {
              path: "/kurye/ekip/kazanc",
              lazy: async () => ({
                Component: (await (await import("../ekip/ekip_ekranlari")).kazancEkrani())
                  .KuryeEkipKazancEkrani,
              }),
            },
          ],
        },
      ],
    }),
    {
      id: "firma-kabugu",
      lazy: firmaKabugu,
      children: [
        {
          path: "/kurye/firma",
          lazy: async () => ({ Component: (await firmaCanliEkrani()).FirmaCanliEkrani }),
        },
        {
          path: "/kurye/firma/siparisler",
          lazy: async () => ({
            Component: (await import("../ekip/firma/firma_siparisler_ekrani"))
              .FirmaSiparislerEkrani,
          }),
        },
        {
          path: "/kurye/firma/kuryeler",
          lazy: async () => ({
            Component: (await import("../ekip/firma/firma_kuryeler_ekrani")).FirmaKuryelerEkrani,
          }),
        },
        {
          path: "/kurye/firma/daha",
          lazy: async () => ({
            Component: (await import("../ekip/firma/firma_daha_ekrani")).FirmaDahaEkrani,
          }),
        },
      ],
    },
  ];
}
