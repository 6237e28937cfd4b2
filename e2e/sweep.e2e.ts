// The robustness sweep: every registered tool is opened through the directory, its fields are fed hostile
// and random values, each of its buttons is pressed, and it is left again. Nothing may throw, no markup
// from the input may become elements, and nothing the tool started may keep running after it is left.
// The build's Content-Security-Policy would stop an injected handler from running, so the element watch,
// not window.__pwned, is what catches markup made from input.
// On its way every tool is also checked for keyboard and screen-reader use: axe finds nothing serious or
// critical in English and Indonesian and in two themes, and Tab reaches each control with a visible focus, in
// reading order, and leaves the tool again.
// SWEEP_SEED=<n> replays a run; SWEEP_VERBOSE=1 prints each tool's timings.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { axeScan, settle } from "./axe";
import { outOfOrder, rememberLooks, tab, walk } from "./focus";
import { type AppPage, BUDGET, back, gotoLobby, openTool, screen, useApp, waitIdle } from "./helpers";
import { installProbe, type LiveHandle, type Noted, type Probe } from "./probe";

type ProbeWindow = Window & { __probe: Probe; __sweepTool?: string; __pwned?: unknown };

/** Small seeded source for the test's own choices (mulberry32). */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEED = process.env.SWEEP_SEED ? Number(process.env.SWEEP_SEED) >>> 0 : (Date.now() % 2 ** 31) >>> 0;
/** Parallel pages, each sweeping its share of the registry. */
const LANES = 4;
/** Fill-and-press rounds per tool: markup, random edge values, 100 000 characters. */
const ROUNDS = 3;
/** Each lane's language; a lane scans its tools in the other language too, after its sweep. */
const LANE_LANG = ["en", "id", "en", "id"];
/** The two themes every tool is scanned in. */
const SCAN_THEMES = ["", "gb"];
/** A timeout may outlive the tool by this much after back was pressed (covers the shell's 1500 ms toast). */
const TIMEOUT_GRACE_MS = 1600;
/** Intervals and frame loops must be gone by then (the leaving wipe alone takes about 650 ms). */
const LOOP_GRACE_MS = 1000;
/** Tools whose one-shot sound timers run to their end after the view is left: Morse playback, at most
 * 60 signs of 280 ms. */
const RUNS_TO_END: Record<string, number> = { morse: 60 * 280 };

interface Finding {
  tool: string;
  what: string;
}

/**
 * Runs in the page: fills every visible field of the tool body, then presses every visible button in a
 * random order. Self-contained, since it is serialized into the page.
 */
function fillAndPress(arg: { seed: number; round: number }): number {
  let a = arg.seed >>> 0;
  const rnd = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  const MARKUP = [
    "<img src=x onerror=window.__pwned=1>",
    "<script>window.__pwned=1</script>",
    '"><svg onload=window.__pwned=1>',
    '\'><iframe src="javascript:window.__pwned=1"></iframe>',
    "<b onmouseover=window.__pwned=1>b</b>&amp;&lt;&#x3C;",
    "<object data=x onerror=window.__pwned=1></object><embed src=x onload=window.__pwned=1>",
    "javascript:window.__pwned=1",
    "</textarea></title><img src=x onerror=window.__pwned=1>",
  ];
  const EDGE = [
    "",
    " ",
    "a & b \"double\" 'single' <> &amp; &#60; &nbsp;",
    "😀👩‍👩‍👧‍👦🏳️‍🌈🇮🇩 e\u0301\u0308",
    "\ud800 lone \udfff high\ud83d",
    "مرحبا بالعالم שלום \u202eabc\u202c \u200f",
    "\u0000\u0001\u0007\b\t\n\r\u000b\u000c\u001b[31m\u007f\u0085\u2028\u2029\ufeff",
    "NaN",
    "-1",
    "-0",
    "1e308",
    "-1e308",
    "1e-320",
    "99999999999999999999999",
    "0x1F",
    "1,5",
    "Infinity",
    "  42  ",
    "null",
    "undefined",
    "[]",
    "{}",
    '{"a":',
    "[".repeat(5000),
    "%00%zz%",
    "(a+)+$",
    "\\",
    "\u0024{x}{{x}}",
  ];
  const NUMBERS = [
    "-1",
    "-99999999",
    "0",
    "-0",
    "1e308",
    "-1e308",
    "1e-300",
    "3.141592653589793",
    "999999999999999",
    "abc",
    "",
    "NaN",
    "12",
  ];
  const BY_TYPE: Record<string, string[]> = {
    date: ["", "0001-01-01", "9999-12-31", "2024-02-29", "2023-02-29", "1970-01-01", "275760-09-13"],
    time: ["", "00:00", "23:59:59.999", "12:34", "25:99"],
    "datetime-local": ["", "0001-01-01T00:00", "9999-12-31T23:59", "2024-02-29T12:00"],
    month: ["", "0001-01", "9999-12"],
    week: ["", "2024-W53", "0001-W01"],
    color: ["#000000", "#ffffff", "#zzzzzz", "red"],
  };
  const unit = () => pick([...MARKUP, ...EDGE]);
  let long = "";
  while (long.length < 100_000) long += unit() + pick(EDGE);
  long = long.slice(0, 100_000);
  const textValue = () => (arg.round === 0 ? pick(MARKUP) : arg.round === 1 ? unit() : long);
  const numberValue = () =>
    arg.round === 2 ? pick(["1e308", "-1e308", "99999999999999999999"]) : pick(NUMBERS);

  const body = document.getElementById("toolBody");
  if (!body) return 0;
  const shown = (el: Element) => el.isConnected && (el as HTMLElement).checkVisibility?.() !== false;
  const fire = (el: Element, type: string) => el.dispatchEvent(new Event(type, { bubbles: true }));
  const fields = [...body.querySelectorAll("input, textarea, select")].filter(shown);
  for (const f of fields) {
    if (!f.isConnected) continue;
    if (f instanceof HTMLSelectElement) {
      if (f.options.length === 0) continue;
      f.selectedIndex = Math.floor(rnd() * f.options.length);
    } else if (f instanceof HTMLTextAreaElement) {
      f.value = textValue();
    } else if (f instanceof HTMLInputElement) {
      const type = f.type;
      if (type === "checkbox" || type === "radio") {
        if (rnd() < 0.5) f.click();
        continue;
      }
      if (type === "file" || type === "hidden" || type === "button" || type === "submit") continue;
      if (type === "number") f.value = numberValue();
      else if (type === "range") {
        const lo = Number(f.min || 0);
        const hi = Number(f.max || 100);
        f.value = String(pick([lo, hi, lo - 1000, hi + 1000, lo + rnd() * (hi - lo)]));
      } else if (BY_TYPE[type]) f.value = pick(BY_TYPE[type]);
      else f.value = rnd() < 0.2 ? numberValue() : textValue();
    }
    fire(f, "input");
    fire(f, "change");
    f.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    f.dispatchEvent(new KeyboardEvent("keyup", { key: "Enter", bubbles: true }));
  }
  const buttons = [...body.querySelectorAll("button")].filter(shown);
  for (let i = buttons.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [buttons[i], buttons[j]] = [buttons[j], buttons[i]];
  }
  let pressed = 0;
  for (const b of buttons) {
    if (!b.isConnected || b.disabled) continue;
    const r = b.getBoundingClientRect();
    const at = { bubbles: true, clientX: r.left + r.width / 2, clientY: r.top + r.height / 2, pointerId: 1 };
    b.dispatchEvent(new PointerEvent("pointerdown", at));
    b.dispatchEvent(new PointerEvent("pointerup", at));
    b.click();
    pressed++;
  }
  return pressed;
}

interface Watch {
  /** page clock */
  now: number;
  left: LiveHandle[];
  pwned: unknown;
  noted: Noted[];
  rejections: string[];
}

/**
 * In the page: waits until the given tool has no interval or frame loop left (or the grace time is over),
 * then hands over everything born since the base that is still alive, and what the watchers noted.
 */
async function watch(p: Page, base: number[], tool: string, t0: number): Promise<Watch> {
  return p.evaluate(
    async ({ base, tool, t0, grace }) => {
      const w = window as unknown as ProbeWindow;
      const P = w.__probe;
      for (;;) {
        const left = P.live(base);
        const loops = left.filter((h) => h.tool === tool && h.kind !== "timeout");
        if (loops.length === 0 || performance.now() - t0 >= grace) break;
        await P.sleep(50);
      }
      const pwned = w.__pwned;
      w.__pwned = undefined;
      return {
        now: performance.now(),
        left: P.live(base),
        pwned,
        noted: P.noted.splice(0),
        rejections: P.rejections.splice(0),
      };
    },
    { base, tool, t0, grace: LOOP_GRACE_MS },
  );
}

const HOSTILE_TAGS = new Set(["script", "iframe", "object", "embed"]);
/** The app never makes these itself; an img counts only when it carries the payload. */
function fromInput(n: Noted): boolean {
  if (n.why.startsWith("attr")) return true;
  if (HOSTILE_TAGS.has(n.tag)) return true;
  return n.tag === "img" && n.html.includes("__pwned");
}

async function toDirectory(p: Page): Promise<void> {
  await p.click(".lcard[data-go='tools']");
  await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
  await waitIdle(p);
}

/** One line per distinct finding; markup findings are many per tool, so only the first few are shown. */
function report(findings: Finding[]): string[] {
  const lines: string[] = [];
  const byTool = new Map<string, string[]>();
  for (const f of findings) {
    const list = byTool.get(f.tool) ?? [];
    if (!list.includes(f.what)) list.push(f.what);
    byTool.set(f.tool, list);
  }
  for (const [tool, whats] of byTool) {
    const markup = whats.filter((w) => w.startsWith("element from input"));
    for (const w of whats.filter((w) => !w.startsWith("element from input"))) lines.push(`${tool}: ${w}`);
    for (const w of markup.slice(0, 3)) lines.push(`${tool}: ${w}`);
    if (markup.length > 3) lines.push(`${tool}: ... ${markup.length - 3} more elements from input`);
  }
  return lines;
}

const setTheme = (p: Page, id: string) =>
  p.evaluate((t) => {
    if (t) document.documentElement.dataset.theme = t;
    else delete document.documentElement.dataset.theme;
  }, id);

/** axe over the open tool in each scan theme; one finding per line. */
async function scanTool(p: Page, lang: string, found: (what: string) => void): Promise<void> {
  await settle(p);
  const stored = await p.evaluate(() => document.documentElement.dataset.theme ?? "");
  for (const t of SCAN_THEMES) {
    await setTheme(p, t);
    for (const line of await axeScan(p, { include: "#tool" }))
      found(`axe [${lang}, ${t || "twilight"}]: ${line}`);
  }
  await setTheme(p, stored);
}

/** Tab from the tool screen through every control and out again: each stop visible and in reading order. */
async function tabThrough(p: Page, found: (what: string) => void): Promise<void> {
  await p.evaluate(rememberLooks, "#tool");
  await p.focus("#tool");
  const first = await tab(p, "#tool");
  const stops = first.inside ? [first, ...(await walk(p, "#tool", 400))] : [];
  if (stops[0]?.what.includes("#toolBack") !== true)
    found(`keyboard: the first Tab reaches ${stops[0]?.what ?? first.what}, not the back button`);
  if (stops.length >= 400) found("keyboard: Tab never leaves the tool");
  for (const s of stops) if (!s.shows) found(`keyboard: no visible focus on ${s.what}`);
  for (const o of outOfOrder(stops)) found(`keyboard: out of reading order: ${o}`);
  await p.focus("#tool");
}

const baseChains = (p: Page) => p.evaluate(() => (window as unknown as ProbeWindow).__probe.chains());

async function sweepLane(
  app: AppPage,
  ids: string[],
  lang: string,
  laneSeed: number,
  findings: Finding[],
): Promise<void> {
  const p = app.page;
  const rnd = mulberry32(laneSeed);
  // chains alive before any tool: the sky's frame loop, the card sweep
  let base = await baseChains(p);
  /** page time at which each tool was left */
  const leftAt = new Map<string, number>();
  const reported = new Set<number>();

  const judge = (wt: Watch, current: string) => {
    for (const n of wt.noted.filter(fromInput))
      findings.push({ tool: n.tool || current, what: `element from input (${n.why}): ${n.html}` });
    for (const r of wt.rejections)
      findings.push({ tool: current, what: `unhandled rejection: ${r.split("\n")[0]}` });
    if (wt.pwned !== undefined)
      findings.push({ tool: current, what: "an injected handler ran: window.__pwned is set" });
    for (const h of wt.left) {
      if (reported.has(h.chain)) continue;
      const since = leftAt.has(h.tool) ? wt.now - (leftAt.get(h.tool) as number) : 0;
      const loop = h.kind !== "timeout";
      if (!loop && h.ms <= (RUNS_TO_END[h.tool] ?? -1)) continue;
      // a loop must be gone once its tool is left; a one-shot timeout may run out shortly after
      const leak = h.tool
        ? leftAt.has(h.tool) && (loop || since >= TIMEOUT_GRACE_MS)
        : loop && h.age >= TIMEOUT_GRACE_MS;
      if (!leak) continue;
      reported.add(h.chain);
      findings.push({
        tool: h.tool || "(shell)",
        what: `${h.kind} of ${h.ms} ms still running ${Math.round(since)} ms after the tool was left`,
      });
    }
  };

  for (const id of ids) {
    const found = (what: string) => findings.push({ tool: id, what });
    const errorsBefore = app.errors.length;
    const tStart = Date.now();
    try {
      await p.evaluate((tool) => {
        (window as unknown as ProbeWindow).__sweepTool = tool;
      }, id);
      await openTool(p, id);
      await scanTool(p, lang, found);
      await tabThrough(p, found);
      const tOpen = Date.now();
      let pressed = 0;
      for (let round = 0; round < ROUNDS; round++) {
        pressed += await p.evaluate(fillAndPress, { seed: Math.floor(rnd() * 2 ** 32), round });
        await p.waitForTimeout(BUDGET.tick);
        // the states the first presses led to (results, error lines) are held to the same rules
        if (round === 0)
          for (const line of await axeScan(p, { include: "#tool" }))
            found(`axe [${lang}, after presses]: ${line}`);
      }
      const tFill = Date.now();
      const t0 = await p.evaluate(() => performance.now());
      leftAt.set(id, t0);
      if (!(await back(p))) found("back from the tool view was refused");
      const now = await screen(p);
      if (now !== "tools") found(`back landed on ${now}, not the directory`);
      await p.evaluate(() => {
        (window as unknown as ProbeWindow).__sweepTool = "";
      });
      judge(await watch(p, base, id, t0), id);
      if (process.env.SWEEP_VERBOSE)
        console.log(
          id,
          "open",
          tOpen - tStart,
          "fill",
          tFill - tOpen,
          "leave",
          Date.now() - tFill,
          "pressed",
          pressed,
        );
    } catch (e) {
      found(`sweep step failed: ${String(e).split("\n")[0]}`);
      // start over so the next tool gets a working app
      await p.goto("about:blank");
      await gotoLobby(p);
      await toDirectory(p);
      base = await baseChains(p);
      leftAt.clear();
    }
    for (const e of app.errors.slice(errorsBefore)) found(`uncaught: ${e.split("\n")[0]}`);
  }
  // the shell still moves: directory → lobby → directory
  try {
    if (!(await back(p))) findings.push({ tool: "(shell)", what: "back from the directory was refused" });
    if ((await screen(p)) !== "lobby")
      findings.push({ tool: "(shell)", what: "back did not reach the lobby" });
    await toDirectory(p);
    if ((await screen(p)) !== "tools")
      findings.push({ tool: "(shell)", what: "directory did not open again" });
  } catch (e) {
    findings.push({
      tool: "(shell)",
      what: `navigation after the sweep failed: ${String(e).split("\n")[0]}`,
    });
  }
  // the last tools' one-shot timeouts have had their time
  const last = Math.max(0, ...leftAt.values());
  await p.evaluate(
    (until) => (window as unknown as ProbeWindow).__probe.sleep(Math.max(0, until - performance.now())),
    last + TIMEOUT_GRACE_MS,
  );
  judge(await watch(p, base, "", 0), "(page)");
}

/** The lane's tools once more, in the other language, for the accessibility scan alone (no wipes). */
async function scanLane(app: AppPage, ids: string[], lang: string, findings: Finding[]): Promise<void> {
  const p = app.page;
  await p.emulateMedia({ reducedMotion: "reduce" });
  await gotoLobby(p);
  // the lane's own language comes back with every load: the language button cycles to the other one
  for (let i = 0; i < 4 && (await p.evaluate(() => localStorage.getItem("zt_lang"))) !== lang; i++)
    await p.click("#btnLang");
  for (const id of ids) {
    const found = (what: string) => findings.push({ tool: id, what });
    try {
      await openTool(p, id);
      await p.waitForFunction(() => !document.querySelector("#toolBody > .loading"));
      await scanTool(p, lang, found);
      await back(p);
    } catch (e) {
      found(`scan step failed: ${String(e).split("\n")[0]}`);
      await gotoLobby(p);
      for (let i = 0; i < 4 && (await p.evaluate(() => localStorage.getItem("zt_lang"))) !== lang; i++)
        await p.click("#btnLang");
    }
  }
}

const open = useApp();

describe("robustness sweep", () => {
  it("every registered tool survives hostile input, presses and leaving", {
    timeout: BUDGET.long,
  }, async () => {
    console.log(`sweep seed: ${SEED} (replay with SWEEP_SEED=${SEED})`);
    const seedRnd = mulberry32(SEED);
    const apps: AppPage[] = [];
    for (let i = 0; i < LANES; i++) {
      const app = await open({ storage: { zt_lang: LANE_LANG[i] } });
      await app.page.addInitScript(installProbe);
      app.page.setDefaultTimeout(BUDGET.heavy);
      apps.push(app);
    }
    await Promise.all(apps.map(async (a) => gotoLobby(a.page)));
    // before any tool: the app itself makes none of the watched elements
    const own = await apps[0].page.evaluate(() => (window as unknown as ProbeWindow).__probe.noted);
    expect(own.filter(fromInput)).toEqual([]);
    await Promise.all(apps.map(async (a) => toDirectory(a.page)));
    // the registry as the built app lists it, in its order
    const ids = await apps[0].page.$$eval("#grid .card", (cs) =>
      cs.map((c) => (c as HTMLElement).dataset.id ?? ""),
    );
    expect(ids.length).toBe(Number(await apps[0].page.textContent("#toolsCount")));
    expect(ids.length).toBeGreaterThan(0);
    const findings: Finding[] = [];
    const started = Date.now();
    await Promise.all(
      apps.map(async (a, lane) => {
        const mine = ids.filter((_, i) => i % LANES === lane);
        await sweepLane(a, mine, LANE_LANG[lane], Math.floor(seedRnd() * 2 ** 32), findings);
        await scanLane(a, mine, LANE_LANG[lane] === "en" ? "id" : "en", findings);
      }),
    );
    console.log(`sweep: ${ids.length} tools in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    expect(report(findings), `seed ${SEED}`).toEqual([]);
  });
});
