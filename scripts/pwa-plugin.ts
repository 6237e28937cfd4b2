// The installable, offline app: the web manifest (scripts/web-manifest.ts) and the service worker
// (src/sw.ts) with the precache list of the build put in by the plugin.
//
// The manifest's tables are read through Vite's own module loader when a build starts, so the config itself
// imports nothing from the app.

import { resolve } from "node:path";
import { type Plugin, runnerImport } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import type { WebManifest } from "./web-manifest.ts";

export const MANIFEST_FILE = "manifest.webmanifest";

/** What the build puts in the precache: every file the app can ask for (the plugin adds the manifest). */
export const PRECACHE_GLOBS = ["**/*.{html,js,css,woff2,wav,png}"];

/** Files the app itself never asks for: the install dialog's screenshots. */
export const PRECACHE_IGNORES = ["screenshots/**"];

export function pwaPlugin(): Plugin[] {
  // filled before the worker plugin reads its options (it does so once the config is resolved)
  const manifest: Partial<WebManifest> = {};
  const tables: Plugin = {
    name: "zorvik-web-manifest",
    apply: "build",
    async config(config) {
      const root = resolve(config.root ?? ".");
      const { module } = await runnerImport<typeof import("./web-manifest.ts")>(
        resolve(root, "scripts/web-manifest.ts"),
        { configFile: false, root, logLevel: "silent" },
      );
      Object.assign(manifest, module.webManifest());
    },
  };
  return [
    tables,
    ...VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      // the page registers the worker itself, in idle time once the first screen stands
      injectRegister: false,
      registerType: "prompt",
      manifestFilename: MANIFEST_FILE,
      manifest,
      // the icons come in through the glob below with every other file
      includeManifestIcons: false,
      injectManifest: {
        globPatterns: PRECACHE_GLOBS,
        globIgnores: PRECACHE_IGNORES,
        // the tracks are the largest files, about 380 KB each
        maximumFileSizeToCacheInBytes: 1024 * 1024,
        // one classic script with nothing to split: the plugin's module build sets an option the bundler
        // now warns about on every build
        rollupFormat: "iife",
      },
      devOptions: { enabled: false },
    }),
  ];
}
