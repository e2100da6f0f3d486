// The benchmark's reference pages, built for production on their own (no app code).
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const yol = (g: string) => fileURLToPath(new URL(g, import.meta.url));

export default defineConfig({
  root: yol("./sayfa"),
  base: "./",
  plugins: [react()],
  // The live map page runs app code, which reads the variant: the web's.
  define: { __WEB_MI__: "true", __WEB_KODU__: "true", __TELEFON_KODU__: "false" },

  build: {
    outDir: yol("../dist-bench/referans"),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        acilis: yol("./sayfa/acilis.html"),
        harita: yol("./sayfa/harita.html"),
        harita_referansi: yol("./sayfa/harita_referansi.html"),
        masa_referansi: yol("./sayfa/masa_referansi.html"),
      },
    },
  },
});
