// Renders the icon contact sheet (icons.html) in Chromium and saves a screenshot.
// Usage: node scripts/icon-sheet.mjs [--out test-results/icon-sheet.png] [--group base|extra|v2]
//        [--bg default|gb] [--names a,b,c] [--scale 4] [--width 1000]

import { existsSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { createServer } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Index 0 of argv is the node binary, so a found flag sits above it and a missing one gives -1. A
 * flag that ends the command line has no value after it and also gives the fallback.
 */
function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && i + 1 < process.argv.length ? process.argv[i + 1] : fallback;
}

/**
 * A relative --out counts from the project root, not from the directory the command was run in.
 */
const out = resolve(root, arg("out", "test-results/icon-sheet.png"));
const width = Number(arg("width", "1000"));
const query = new URLSearchParams();
for (const k of ["group", "bg", "names", "scale"]) {
  const v = arg(k);
  // Options that were not given stay out of the page's query altogether.
  if (v) query.set(k, v);
}

const executablePath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

async function waitForBrowser() {
  // The browser may still be being installed by the package manager.
  for (let i = 0; !existsSync(executablePath); i++) {
    if (i === 0) console.log(`waiting for ${executablePath} ...`);
    // With one look a second, this gives up after about ten minutes.
    if (i > 600) throw new Error(`no browser at ${executablePath}`);
    await new Promise((r) => setTimeout(r, 1000));
  }
}

await waitForBrowser();
const server = await createServer({
  root,
  logLevel: "error",
  server: { host: "127.0.0.1", port: 0, strictPort: false },
});
await server.listen();
const address = server.httpServer?.address();
/**
 * Port 0 lets the system pick a free port, so the real number is known only after listen().
 */
const port = typeof address === "object" && address ? address.port : 5173;
const browser = await chromium.launch({ executablePath, args: ["--no-sandbox"] });
try {
  const page = await browser.newPage({ viewport: { width, height: 800 } });
  await page.goto(`http://127.0.0.1:${port}/icons.html?${query}`);
  // The shot waits until the page marks its body ready; after 30 seconds without the mark this
  // throws.
  await page.waitForSelector("body[data-ready='1']", { timeout: 30000 });
  await mkdir(dirname(out), { recursive: true });
  await page.screenshot({ path: out, fullPage: true });
  console.log(`icon sheet: ${out}`);
} finally {
  // Runs after a failure too, so neither the browser nor the listening server outlives the run.
  await browser.close();
  await server.close();
}
