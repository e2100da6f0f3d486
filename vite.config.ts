/// <reference types="vitest/config" />
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// One code base, two builds: the default is the web site and panels, "telefon" is what the
// Android wrapper packages. The variant is fixed here and nowhere else.
export default defineConfig(({ mode }) => {
  const telefon = mode === "telefon";
  return {
    plugins: [react()],
    define: { __WEB_MI__: JSON.stringify(!telefon) },
    build: {
      outDir: telefon ? "dist/telefon" : "dist/web",
      emptyOutDir: true,
      sourcemap: true,
    },
    test: {
      environment: "happy-dom",
      include: ["src/**/*.test.{ts,tsx}", "test/**/*.test.{ts,tsx}"],
      setupFiles: ["test/kurulum.ts"],
      restoreMocks: true,
      reporters: process.env.CI ? ["default", "json"] : ["default"],
      outputFile: { json: "test-results/vitest.json" },
    },
  };
});
