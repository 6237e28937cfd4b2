// Screenshot of one tool as a phone shows it: node scripts/shot.mjs <id> [--lang en|id|ms|es]
// [--theme <id>] [--out file.png] [--dist dir]. Serves the build (dist/ or E2E_DIST) on 127.0.0.1.
//
// node scripts/shot.mjs --manifest: the web manifest's screenshots (the lobby, narrow and wide) into public/.
import { mkdirSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { runnerImport } from "vite";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";
import { serve } from "./serve.mjs";

const args = process.argv.slice(2);
/**
 * Returns the word after the named flag, so `--lang ms` gives "ms"; with the flag absent, indexOf
 * gives -1 and the default is used.
 */
const opt = (name, def) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : def;
};
/**
 * The tool id is the first word that is neither a flag nor directly behind one: in `--lang ms qr`,
 * "ms" is passed over as the value of --lang and "qr" is taken. A bare flag such as --full hides
 * the word after it in the same way, so the id goes before it.
 */
const id = args.find((a, i) => !a.startsWith("--") && !args[i - 1]?.startsWith("--"));
// Checked before the id, because this mode takes none. manifestShots is a function declaration
// further down, hoisted and so callable here.
if (args.includes("--manifest")) {
  await manifestShots();
  process.exit(0);
}
if (!id) {
  console.error(
    "usage: node scripts/shot.mjs <tool id> [--lang id] [--theme gb] [--out file.png] [--dist dir]",
  );
  process.exit(2);
}
const lang = opt("lang", "en");
const out = opt("out", `test-results/shot-${id}-${lang}.png`);
const dist = opt("dist", process.env.E2E_DIST || "dist");
/**
 * Port 0 lets the system pick a free port, so the address has to come from the returned url.
 */
const { server, url } = await serve(dist, 0);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    reducedMotion: "reduce",
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort("internetdisconnected"));
  const page = await context.newPage();
  // Runs in the page before its own scripts, so the stored language and theme are there when the
  // app starts. The values go in as an argument because the function is evaluated in the browser
  // and cannot see this module's variables. An empty theme is not stored.
  await page.addInitScript(
    ([l, t]) => {
      localStorage.setItem("zt_lang", l);
      if (t) localStorage.setItem("zt_theme", t);
    },
    [lang, opt("theme", "")],
  );
  await page.goto(`${url}#/tool/${id}`);
  // The boot screen is clicked only once it carries "ready"; if it is already gone, `?? true` ends
  // the wait at once.
  await page.waitForFunction(() => document.getElementById("boot")?.classList.contains("ready") ?? true);
  await page.evaluate(() => document.getElementById("boot")?.click());
  await page.waitForFunction(
    () => !document.getElementById("boot") && !document.getElementById("tool")?.hidden,
  );
  // Extra settling time in milliseconds after the tool is showing, changed with --wait.
  await page.waitForTimeout(Number(opt("wait", "900")));
  mkdirSync(dirname(out), { recursive: true });
  await page.screenshot({ path: out, fullPage: args.includes("--full") });
  console.log(out);
} finally {
  // Runs after a failed wait too; a server still listening would keep the Node process from
  // ending.
  await browser.close();
  server.close();
}

async function manifestShots() {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  // Loads the TypeScript module through Vite, so file names and sizes come from the same
  // SCREENSHOTS list that the manifest is built from. The project's Vite config is left out.
  const { module } = await runnerImport(resolve(root, "scripts/web-manifest.ts"), {
    configFile: false,
    root,
    logLevel: "silent",
  });
  const { server, url } = await serve(opt("dist", process.env.E2E_DIST || "dist"), 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    for (const shot of module.SCREENSHOTS) {
      // Viewport and scale are set per context, so each shot gets its own, with empty storage.
      // Service workers are blocked because requests they handle would not reach the route below.
      const context = await browser.newContext({
        viewport: shot.viewport,
        deviceScaleFactor: shot.scale,
        reducedMotion: "reduce",
        serviceWorkers: "block",
      });
      await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort("internetdisconnected"));
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => document.getElementById("boot")?.classList.contains("ready") ?? true);
      await page.evaluate(() => document.getElementById("boot")?.click());
      await page.waitForFunction(
        () => !document.getElementById("boot") && !document.getElementById("lobby")?.hidden,
      );
      await page.waitForTimeout(900);
      // The file name in the list is relative to public/, as it is in the manifest's src.
      const out = resolve(root, "public", shot.file);
      mkdirSync(dirname(out), { recursive: true });
      await page.screenshot({ path: out });
      await context.close();
      console.log(`wrote ${shot.file} ${shot.width}×${shot.height}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}
