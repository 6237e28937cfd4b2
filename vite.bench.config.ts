import { defineConfig, mergeConfig } from "vite";
import base from "./vite.config.ts";

// The benchmark's build: the same app, started from an entry that also hands the benchmark the shell's own
// functions. Never shipped: it goes to dist-bench/.
export default mergeConfig(
  base,
  defineConfig({
    build: { outDir: "dist-bench", emptyOutDir: true },
    plugins: [
      {
        name: "bench-entry",
        transformIndexHtml: {
          order: "pre",
          handler: (html: string) => html.replace("./src/main.ts", "./src/bench/entry.ts"),
        },
      },
    ],
  }),
);
