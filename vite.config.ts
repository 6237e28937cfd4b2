import { defineConfig } from "vite";

// Relative asset paths: the same dist/ works under any sub-path and from a host's local files.
export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    target: "es2022",
    assetsInlineLimit: 0,
    reportCompressedSize: false,
  },
});
