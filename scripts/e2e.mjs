// Browser tests: make sure a Chromium exists, then run the e2e suite (dist/ must be built).
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.mjs";

try {
  findChromium();
} catch (e) {
  console.error(String(e.message ?? e));
  process.exit(1);
}
const dist = process.env.E2E_DIST || "dist";
if (!existsSync(`${dist}/index.html`))
  spawnSync("npx", ["vite", "build", "--outDir", dist], { stdio: "inherit" });
// no colour codes where nobody reads them as colours
const env = process.stdout.isTTY ? process.env : { ...process.env, NO_COLOR: "1", FORCE_COLOR: "0" };
const vitest = (args) =>
  spawnSync("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts", ...args], { stdio: "inherit", env })
    .status ?? 1;
const picked = process.argv.slice(2);
// the offline app's tests install workers and reload pages under them: they run on their own, after the rest,
// so the other files' load cannot stall a worker's takeover
const ALONE = "e2e/pwa.e2e.ts";
let status;
if (picked.length > 0) status = vitest(picked);
else {
  const rest = vitest(["--exclude", ALONE]);
  status = vitest([ALONE]) || rest;
}
process.exit(status);
