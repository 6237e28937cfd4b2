import { defineConfig } from "vite";
import { cspPlugin } from "./scripts/csp-plugin.ts";
import { firstPaintPlugin } from "./scripts/first-paint.ts";
import { pwaPlugin } from "./scripts/pwa-plugin.ts";

// Relative asset paths: the same dist/ works under any sub-path and from a host's local files.
export default defineConfig({
  base: "./",
  plugins: [cspPlugin(), firstPaintPlugin(), pwaPlugin()],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
    reportCompressedSize: false,
    rollupOptions: {
      output: {
        // a tool's view chunk takes its tool's id, so the build lists read as the tool folders do
        chunkFileNames: (chunk) => {
          const m = /\/tools\/[^/]+\/([^/]+)\/view\.ts$/.exec(chunk.facadeModuleId ?? "");
          return `assets/${m ? `tool-${m[1]}` : "[name]"}-[hash].js`;
        },
      },
    },
  },
});
