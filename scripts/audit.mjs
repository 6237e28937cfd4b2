// Lighthouse's mobile audit of the build: node scripts/audit.mjs [--no-build] [--json file]
//
// Builds (unless --no-build), serves dist/ (or E2E_DIST) on 127.0.0.1, starts the Debian Chromium headless with
// a DevTools port, runs Lighthouse's default (mobile) configuration and prints the four category scores and
// every audit that did not pass. Lighthouse's error reporting is off and Chromium's background network too;
// the browser resolves no name but 127.0.0.1, so nothing of the run leaves the machine. A benchmark to read,
// not a test: it exits 0 whatever the scores.

import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import lighthouse from "lighthouse";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";
import { serve } from "./serve.mjs";

const args = process.argv.slice(2);
const opt = (name) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const dist = process.env.E2E_DIST || "dist";

if (!args.includes("--no-build")) {
  const built = spawnSync("npx", ["vite", "build", "--outDir", dist, "--logLevel", "warn"], {
    stdio: "inherit",
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** Starts Chromium with a DevTools port of its choosing; resolves once the port is known. */
function launch(profile) {
  const child = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      "--headless=new",
      "--remote-debugging-port=0",
      `--user-data-dir=${profile}`,
      "--no-default-browser-check",
      "--disable-default-apps",
      "--disable-extensions",
      "--disable-domain-reliability",
      "--disable-client-side-phishing-detection",
      "--metrics-recording-only",
      "--no-pings",
      // as Playwright does: the sandbox refuses to start as root
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
      // every name but the audited server's fails to resolve
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
      "about:blank",
    ],
    { stdio: ["ignore", "ignore", "pipe"] },
  );
  return new Promise((ok, fail) => {
    let seen = "";
    const timer = setTimeout(() => fail(new Error(`Chromium gave no DevTools port:\n${seen}`)), 30_000);
    child.stderr.on("data", (d) => {
      seen += d;
      const m = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(seen);
      if (m) {
        clearTimeout(timer);
        ok({ child, port: Number(m[1]) });
      }
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      fail(new Error(`Chromium ended (${code}) before it opened a DevTools port:\n${seen}`));
    });
  });
}

const { server, url } = await serve(dist, 0);
const profile = mkdtempSync(join(tmpdir(), "zt-audit-"));
let chrome;
try {
  chrome = await launch(profile);
  const result = await lighthouse(url, {
    port: chrome.port,
    output: "json",
    logLevel: "error",
    enableErrorReporting: false,
  });
  if (!result) throw new Error("Lighthouse gave no result");
  const { lhr } = result;
  if (lhr.runtimeError) console.error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  console.log(`Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor}, ${url}`);
  for (const cat of Object.values(lhr.categories)) {
    console.log(`  ${cat.title.padEnd(16)} ${cat.score === null ? "–" : Math.round(cat.score * 100)}`);
  }
  for (const cat of Object.values(lhr.categories)) {
    const failed = cat.auditRefs
      .map((r) => lhr.audits[r.id])
      .filter(
        (a) =>
          a &&
          a.score !== null &&
          a.score < 1 &&
          a.scoreDisplayMode !== "informative" &&
          a.scoreDisplayMode !== "notApplicable" &&
          a.scoreDisplayMode !== "manual",
      );
    if (failed.length === 0) continue;
    console.log(`\n${cat.title}: not passed`);
    for (const a of failed) {
      const shown = a.displayValue ? ` (${a.displayValue})` : "";
      console.log(`  ${a.id}${shown}: ${a.title}`);
      const items = a.details && Array.isArray(a.details.items) ? a.details.items : [];
      for (const item of items.slice(0, 8)) {
        const node = item.node ?? item;
        const where = node.selector || node.snippet || item.url || item.source?.url || "";
        if (where) console.log(`      ${String(where).slice(0, 140)}`);
      }
      if (items.length > 8) console.log(`      … ${items.length - 8} more`);
    }
  }
  const out = opt("json");
  if (out) writeFileSync(out, result.report);
} finally {
  chrome?.child.kill();
  server.close();
  // Chromium may still hold its profile for a moment
  setTimeout(() => rmSync(profile, { recursive: true, force: true }), 500);
}
