// The built app under its own Content-Security-Policy: the policy is in place with the service hosts of the
// settings, the whole app works under it, and what it is meant to stop is stopped.
import { createHash } from "node:crypto";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SERVICE_HOSTS } from "../src/settings";
import { fixtureText, serve } from "../src/testing/recorded";
import { type AppPage, BUDGET, back, gotoLobby, openTool, screen, useApp, waitIdle } from "./helpers";

/**
 * Set by start(). The tests take the browser context from it for their routes, so they rely on
 * running one after another.
 */
let app: AppPage;
const open = useApp();

interface Violation {
  directive: string;
  blocked: string;
}
type CspWindow = Window & { __violations: Violation[] };

/**
 * Playwright hands this function to the page as source text, so it can use nothing from this
 * module's scope. Each new document starts with an empty list.
 */
function watchViolations(): void {
  const w = window as unknown as CspWindow;
  w.__violations = [];
  document.addEventListener("securitypolicyviolation", (e) =>
    w.__violations.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
  );
}

/**
 * splice(0) returns the entries and empties the list in one step, so a read covers what came since
 * the previous read, or since the page load if there was none.
 */
const violations = (p: Page) => p.evaluate(() => (window as unknown as CspWindow).__violations.splice(0));

/**
 * An init script takes effect in documents loaded after it is added, so it has to be registered
 * before gotoLobby. Added later, it would miss the violations of the load itself.
 */
async function start(opts: { reducedMotion?: boolean } = {}): Promise<Page> {
  app = await open(opts);
  await app.page.addInitScript(watchViolations);
  await gotoLobby(app.page);
  return app.page;
}

/** The policy as the page carries it: directive → sources. */
async function policy(p: Page): Promise<{ map: Map<string, string[]>; first: boolean }> {
  const { content, first } = await p.evaluate(() => {
    const metas = document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    const meta = metas[0] as HTMLMetaElement | undefined;
    // it must come before anything it governs
    const governed = document.head.querySelector("script, link[rel=stylesheet], link[rel=preload], style");
    // compareDocumentPosition returns a bit mask, hence the & and not a comparison. The FOLLOWING
    // bit is set when the governed element comes after the meta; if either is missing the result
    // is false.
    const before =
      !!meta && !!governed && !!(meta.compareDocumentPosition(governed) & Node.DOCUMENT_POSITION_FOLLOWING);
    // With no policy, or with two, an empty string goes out. The map then stays empty and the
    // directive checks fail, where otherwise one of several policies would be tested as if it
    // stood alone.
    return { content: metas.length === 1 ? (meta?.content ?? "") : "", first: before };
  });
  const map = new Map<string, string[]>();
  for (const part of content.split(";")) {
    // "img-src 'self' data:" gives the name img-src and the sources 'self' and data:. A trailing
    // semicolon leaves a part whose name is "", which the next line skips.
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) map.set(name, sources);
  }
  return { map, first };
}

describe("content security policy", () => {
  it("is in place, first in the head, with exactly the app itself and the service hosts as connect-src", async () => {
    const p = await start({ reducedMotion: true });
    const { map, first } = await policy(p);
    expect(first).toBe(true);
    // Source order means nothing to the browser, so both sides are sorted; the Set folds services
    // that share a host into one entry.
    expect(map.get("connect-src")?.sort()).toEqual(
      ["'self'", ...new Set(Object.values(SERVICE_HOSTS))].sort(),
    );
    expect(map.get("default-src")).toEqual(["'none'"]);
    expect(map.get("script-src")).toEqual(["'self'"]);
    expect(map.get("img-src")).toEqual(["'self'", "data:"]);
    expect(map.get("font-src")).toEqual(["'self'"]);
    expect(map.get("worker-src")).toEqual(["'self'"]);
    expect(map.get("media-src")).toEqual(["'self'"]);
    expect(map.get("frame-src")).toEqual(["'none'"]);
    expect(map.get("object-src")).toEqual(["'none'"]);
    // the one inline style, the first paint, by the hash of the text the page carries
    const inline = await p.evaluate(() =>
      [...document.querySelectorAll("style")].map((e) => e.textContent ?? ""),
    );
    expect(inline).toHaveLength(1);
    // The hash covers the element's exact text, whitespace included, so it is taken from the
    // running page and not from a source file.
    const sha = createHash("sha256").update(inline[0]).digest("base64");
    expect(map.get("style-src-elem")).toEqual(["'self'", `'sha256-${sha}'`]);
    // every listed service can be reached from the page (answered here, never sent out)
    await app.context.route(
      (u) => Object.values(SERVICE_HOSTS).includes(u.origin as never),
      (r) => r.fulfill({ status: 200, body: "{}", headers: { "access-control-allow-origin": "*" } }),
    );
    // The callback runs in the page, so the hosts go in as an argument. A refused fetch rejects
    // and makes the whole evaluate throw. The allow-origin header above matters too: these hosts
    // are foreign to the page, and without it the browser would withhold the answer.
    const statuses = await p.evaluate(
      (hosts) => Promise.all(hosts.map((h) => fetch(`${h}/policy-check`).then((r) => r.status))),
      Object.values(SERVICE_HOSTS),
    );
    expect(statuses.every((s) => s === 200)).toBe(true);
    expect(await violations(p)).toEqual([]);
  });

  it("lets the whole app run: screens, fonts, QR, regex worker, an online tool, music", {
    timeout: BUDGET.walk,
  }, async () => {
    const p = await start();
    const workers: string[] = [];
    p.on("worker", (w) => workers.push(w.url()));
    await p.evaluate(() => document.fonts.ready);
    const fonts = await p.evaluate(() =>
      [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family.replace(/"/g, "")),
    );
    expect(fonts).toEqual(expect.arrayContaining(["Press Start 2P", "VT323"]));
    // every lobby card's screen
    for (const go of ["updates", "tutorial", "trophies", "about"]) {
      await p.click(`.lcard[data-go='${go}']`);
      await waitIdle(p);
      expect(await screen(p)).toBe("hub");
      expect(await p.locator("#hubBody > *").count()).toBeGreaterThan(0);
      await back(p);
    }
    // QR: the code is drawn
    await openTool(p, "qr");
    // The path has to begin in the top left corner with a run seven modules wide and one high,
    // which is the upper edge of a QR finder pattern.
    expect(await p.getAttribute("#tool .qr-box svg path", "d")).toMatch(/^M0 0h7v1h-7z/);
    await back(p);
    // regex: the answer comes from the module worker
    await openTool(p, "regex");
    await p.fill("#tool .rx-pat", "[aeiou]");
    await p.waitForFunction(() => document.querySelectorAll("#tool .rx-hit").length > 0);
    expect(workers.some((u) => /regex\.worker-[\w-]+\.js$/.test(u))).toBe(true);
    await back(p);
    for (const id of ["hash", "color", "json"]) {
      await openTool(p, id);
      expect(await p.locator("#toolBody .out").count(), id).toBeGreaterThan(0);
      await back(p);
    }
    // an online tool reaches its service (a recorded answer)
    await serve(app.context, SERVICE_HOSTS.ipGeo, () => ({
      body: fixtureText(new URL("../src/tools/online/ip/", import.meta.url).href, "ipwho.json"),
    }));
    await openTool(p, "ip");
    await p.waitForSelector("#toolBody .out-big");
    expect(await p.textContent("#toolBody .out-big .out-v")).toBe("203.0.113.7");
    // The first back leaves the tool for the directory, the second leaves the directory for the
    // lobby.
    await back(p);
    await back(p);
    // music from the app's own files
    await p.click(".music-bar .btn >> nth=0");
    await p.waitForFunction(() =>
      performance.getEntriesByType("resource").some((e) => e.name.endsWith("audio/bgm_twilight.wav")),
    );
    await p.waitForTimeout(BUDGET.quiet);
    expect(await violations(p)).toEqual([]);
  });

  it("stops inline script, eval, inline handlers and styles, foreign hosts and frames", async () => {
    const p = await start({ reducedMotion: true });
    // Keeps the test off the network even if the policy lets something through. An aborted request
    // also rejects with a TypeError, so fetchResult alone does not tell the two apart; the
    // connect-src entry among the collected violations shows that the policy acted.
    await app.context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort("internetdisconnected"));
    const r = await p.evaluate(async () => {
      const w = window as unknown as Record<string, unknown>;
      const s = document.createElement("script");
      s.textContent = "window.__inline = 1";
      document.body.append(s);
      // the evaluation that runs this allows eval while it runs: try it from a later task of the page
      await new Promise((res) => setTimeout(res, 0));
      // A string given to setTimeout falls under the same rule as eval, but a refusal throws
      // nothing here. The outcome shows in whether __timer was set by the end.
      setTimeout("window.__timer = 1", 0);
      let evalResult = "ran";
      try {
        // biome-ignore lint/security/noGlobalEval: the point is that the policy refuses it
        eval("window.__eval = 1");
      } catch (e) {
        evalResult = (e as Error).name;
      }
      let fnResult = "ran";
      try {
        new Function("window.__fn = 1")();
      } catch (e) {
        fnResult = (e as Error).name;
      }
      const box = document.createElement("div");
      // The image may be requested from the app's own origin but is missing, so its error event
      // fires and would run the handler if the policy allowed it.
      box.innerHTML = '<img src="x-missing.png" onerror="window.__attr = 1">';
      document.body.append(box);
      const style = document.createElement("style");
      style.textContent = "#lobby { visibility: hidden !important; }";
      document.head.append(style);
      const tinted = document.createElement("span");
      tinted.setAttribute("style", "color: rgb(1, 2, 3)");
      document.body.append(tinted);
      // The frame points at the app itself, which shows that frame-src 'none' refuses even the
      // page's own origin.
      const frame = document.createElement("iframe");
      frame.src = "./";
      document.body.append(frame);
      const img = new Image();
      img.src = "https://images.invalid.example/x.png";
      document.body.append(img);
      let fetchResult = "ok";
      try {
        await fetch("https://tracker.invalid.example/");
      } catch (e) {
        fetchResult = (e as Error).name;
      }
      // Image errors, the string timer and the violation events arrive in later tasks, so the
      // results are read after a pause.
      await new Promise((res) => setTimeout(res, 300));
      return {
        ran: [w.__inline, w.__eval, w.__fn, w.__attr, w.__timer],
        evalResult,
        fnResult,
        fetchResult,
        lobbyVisibility: getComputedStyle(document.getElementById("lobby") as HTMLElement).visibility,
        attrColor: getComputedStyle(tinted).color,
      };
    });
    expect(r.ran).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(r.evalResult).toBe("EvalError");
    expect(r.fnResult).toBe("EvalError");
    expect(r.fetchResult).toBe("TypeError");
    // inline style elements are refused, style attributes (which the app uses) are not
    expect(r.lobbyVisibility).toBe("visible");
    expect(r.attrColor).toBe("rgb(1, 2, 3)");
    // The effective directive names the kind of use, not the entry written in the policy: eval is
    // reported under script-src, a script element under script-src-elem, an inline handler under
    // script-src-attr. The list below therefore asks for all three.
    const seen = new Set((await violations(p)).map((v) => v.directive));
    for (const d of [
      "script-src-elem",
      "script-src",
      "script-src-attr",
      "style-src-elem",
      "frame-src",
      "img-src",
      "connect-src",
    ])
      expect(seen, d).toContain(d);
  });
});
