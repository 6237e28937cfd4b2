// Accessibility checks in the browser: axe-core over the shown screen, plus a contrast measure for the text
// axe leaves undecided (text over the painted sky, over a gradient, under a text shadow).
import axe from "axe-core";
import type { Page } from "playwright-core";
import { back, gotoBootReady, waitIdle } from "./helpers";

/**
 * Colours the palettes and the fixed screen looks prescribe that fall below AA: kept as designed, so a finding
 * on one of them is not reported. Lower-case hex.
 */
export const PRESCRIBED: { fg?: string; bg?: string[]; why: string }[] = [
  { fg: "#5d538e", why: "footer colour, fixed for every theme" },
  {
    bg: ["#275e27", "#306e30", "#1b4b1b"],
    why:
      "GAMEBOY CLASSIC's panel, raised and row surfaces are mid greens: its muted and gold (#9bbc0f) and the " +
      "fixed accent colours of screens, cards and tools fall to 2-4.5:1 on them",
  },
  { fg: "#0f380f", why: "GAMEBOY CLASSIC's bg as the text of a primary button on a fixed accent colour" },
];

/** Findings kept by design, matched by rule and element markup. */
export const KEPT: { rule: string; html: string; why: string }[] = [
  {
    rule: "color-contrast",
    html: 'class="contrast-l',
    why: "the contrast checker's sample lines are drawn in the two colours the user is checking",
  },
  {
    rule: "color-contrast",
    html: 'class="pc-a"',
    why: "the quote card's author line takes the colour the user picks",
  },
  {
    rule: "label-content-name-mismatch",
    html: 'class="pt-cell"',
    why:
      "a periodic table cell shows the first seven characters of the element's name; its spoken name says the " +
      "whole name (the shown text is the start of a word in it, which the rule's word match does not accept)",
  },
];

export interface ScanOpts {
  /** only the colour-contrast rule */
  contrastOnly?: boolean;
  /** a CSS selector to scan instead of the whole document */
  include?: string;
}

interface Undecided {
  target: string;
  expected: number;
}

interface Measured {
  target: string;
  fg: string;
  bg: string;
  ratio: number;
  expected: number;
  html: string;
}

/** Waits until no entrance animation (a finite one) is still running, so colours are at rest. */
export async function settle(p: Page): Promise<void> {
  await p.waitForFunction(
    () =>
      !document.documentElement.classList.contains("wiping") &&
      document.getAnimations().every((a) => {
        const end = Number(a.effect?.getComputedTiming().endTime ?? 0);
        return a.playState !== "running" || !Number.isFinite(end);
      }),
    null,
    { polling: 100 },
  );
}

const HUBS = ["updates", "tutorial", "trophies", "about"] as const;

/** Starts the app from a ready boot and waits for the first screen. */
export async function startApp(p: Page): Promise<void> {
  await p.evaluate(() => document.getElementById("boot")?.click());
  await p.waitForFunction(() => !document.getElementById("boot"));
  await waitIdle(p);
}

export const shown = (p: Page, id: string) =>
  p.waitForFunction((i) => !document.getElementById(i)?.hidden, id);

/**
 * Every screen once, at rest: the boot, the lobby, the four hub screens, the directory, a tool and its guide.
 * `scan` is called on each with the screen's name.
 */
export async function scanEveryScreen(p: Page, scan: (where: string) => Promise<void>): Promise<void> {
  await gotoBootReady(p);
  // the boot may already have started by itself on a slow machine
  if (await p.$("#boot")) await scan("boot");
  await startApp(p);
  await shown(p, "lobby");
  await settle(p);
  await scan("lobby");
  for (const mode of HUBS) {
    await p.click(`.lcard[data-go='${mode}']`);
    await shown(p, "hub");
    await settle(p);
    await scan(`hub ${mode}`);
    await back(p);
  }
  await p.click(".lcard[data-go='tools']");
  await shown(p, "tools");
  await settle(p);
  await scan("directory");
  await p.click("#grid .card[data-id='qr']");
  await p.waitForFunction(() => !!document.querySelector("#toolBody .qr-box svg"));
  await settle(p);
  await scan("tool view");
  await p.click("#toolHelp");
  await p.waitForSelector("#hubBody .tut-goal");
  await settle(p);
  await scan("tool guide");
}

/**
 * Runs axe over what the page shows and returns one line per problem of impact serious or critical
 * (an empty list when there is none). Contrast that axe cannot decide is measured here.
 */
export async function axeScan(p: Page, opts: ScanOpts = {}): Promise<string[]> {
  if (!(await p.evaluate(() => "axe" in window))) await p.evaluate(axe.source);
  const lines = await scanOnce(p, opts);
  // axe measures only text inside the window: the rest of a long screen is measured a window at a time
  const heights = await p.evaluate(() => {
    const s = [...document.querySelectorAll<HTMLElement>(".screen")].find((x) => !x.hidden);
    return s ? { top: s.scrollTop, view: s.clientHeight, all: s.scrollHeight } : null;
  });
  if (heights && heights.all > heights.view) {
    const step = Math.max(100, Math.floor(heights.view * 0.9));
    for (let y = step; y < heights.all; y += step) {
      await p.evaluate((to) => {
        const s = [...document.querySelectorAll<HTMLElement>(".screen")].find((x) => !x.hidden);
        if (s) s.scrollTop = to;
        return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }, y);
      for (const l of await scanOnce(p, { ...opts, contrastOnly: true }))
        if (!lines.includes(l)) lines.push(l);
    }
    await p.evaluate((to) => {
      const s = [...document.querySelectorAll<HTMLElement>(".screen")].find((x) => !x.hidden);
      if (s) s.scrollTop = to;
    }, heights.top);
  }
  return lines;
}

async function scanOnce(p: Page, opts: ScanOpts): Promise<string[]> {
  const raw = await p.evaluate(
    async ({ contrastOnly, include }) => {
      type AxeRun = (
        ctx: unknown,
        o: unknown,
      ) => Promise<{
        violations: {
          id: string;
          impact: string | null;
          help: string;
          nodes: { target: string[]; html: string; any: { data: unknown }[] }[];
        }[];
        incomplete: {
          id: string;
          nodes: {
            target: string[];
            any: { data: { messageKey?: string; expectedContrastRatio?: string } }[];
          }[];
        }[];
      }>;
      const run = (window as unknown as { axe: { run: AxeRun } }).axe.run;
      // see-through shading over the whole screen, not surfaces: contrast is measured on what lies under them
      const shades = [...document.querySelectorAll<HTMLElement>(".vignette, .scanlines")];
      for (const s of shades) s.style.visibility = "hidden";
      try {
        const r = await run(include ? { include: [include] } : document, {
          resultTypes: ["violations", "incomplete"],
          ...(contrastOnly ? { runOnly: ["color-contrast"] } : {}),
          checks: { "color-contrast": { options: { ignorePseudo: true, ignoreLength: true } } },
        });
        return {
          violations: r.violations
            .filter((v) => v.impact === "serious" || v.impact === "critical")
            .map((v) => ({
              id: v.id,
              help: v.help,
              nodes: v.nodes.map((n) => ({
                target: n.target.join(" "),
                html: n.html.slice(0, 120),
                data: (n.any[0]?.data ?? null) as { fgColor?: string; bgColor?: string } | null,
              })),
            })),
          undecided: r.incomplete
            .filter((v) => v.id === "color-contrast")
            .flatMap((v) => v.nodes)
            .filter((n) => n.any[0]?.data?.messageKey !== "hidden")
            .map((n) => ({
              target: n.target.join(" "),
              expected: Number.parseFloat(n.any[0]?.data?.expectedContrastRatio ?? "4.5") || 4.5,
            })),
        };
      } finally {
        for (const s of shades) s.style.visibility = "";
      }
    },
    { contrastOnly: !!opts.contrastOnly, include: opts.include ?? "" },
  );
  const lines: string[] = [];
  for (const v of raw.violations) {
    for (const n of v.nodes) {
      if (v.id === "color-contrast" && prescribed(n.data?.fgColor, n.data?.bgColor)) continue;
      if (KEPT.some((x) => x.rule === v.id && n.html.includes(x.html))) continue;
      const colours = v.id === "color-contrast" ? ` (${n.data?.fgColor} on ${n.data?.bgColor})` : "";
      lines.push(`${v.id}: ${n.target}${colours}: ${v.help}: ${n.html}`);
    }
  }
  if (raw.undecided.length > 0) {
    const measured = await p.evaluate(measureContrast, raw.undecided);
    for (const m of measured) {
      if (m.ratio >= m.expected || prescribed(m.fg, m.bg)) continue;
      if (KEPT.some((x) => x.rule === "color-contrast" && m.html.includes(x.html))) continue;
      lines.push(
        `color-contrast: ${m.target} (${m.fg} on ${m.bg}, ${m.ratio.toFixed(2)} < ${m.expected}): ${m.html}`,
      );
    }
  }
  return lines;
}

function prescribed(fg?: string, bg?: string): boolean {
  if (!fg) return false;
  const f = fg.toLowerCase();
  const b = bg?.toLowerCase();
  return PRESCRIBED.some((x) => (!x.fg || x.fg === f) && (!x.bg || (b !== undefined && x.bg.includes(b))));
}

/**
 * In the page: the worst contrast of each element's text against what can lie behind it. Backgrounds are
 * composed from the element outwards; a gradient counts with each of its colours; where nothing opaque is
 * found the sky's canvas is read under the element, every colour covering a tenth of it or more counting.
 * Self-contained, since it is serialized into the page.
 */
function measureContrast(items: Undecided[]): Measured[] {
  type RGBA = [number, number, number, number];
  const parse = (s: string): RGBA | null => {
    const m = /rgba?\(([^)]+)\)/.exec(s);
    if (!m) return null;
    const p = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
  };
  const over = (top: RGBA, under: RGBA): RGBA => {
    const a = top[3];
    return [
      top[0] * a + under[0] * (1 - a),
      top[1] * a + under[1] * (1 - a),
      top[2] * a + under[2] * (1 - a),
      1,
    ];
  };
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const lum = (c: RGBA) => 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
  const ratio = (a: RGBA, b: RGBA) => {
    const x = lum(a);
    const y = lum(b);
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  };
  const hex = (c: RGBA) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, "0"))
      .join("")}`;
  const skyUnder = (r: DOMRect): RGBA[] => {
    const sky = document.getElementById("sky") as HTMLCanvasElement | null;
    const g = sky?.getContext("2d");
    if (!sky || !g || sky.width === 0) return [[18, 11, 36, 1]];
    const sx = sky.width / innerWidth;
    const sy = sky.height / innerHeight;
    const x0 = Math.max(0, Math.floor(r.left * sx));
    const y0 = Math.max(0, Math.floor(r.top * sy));
    const x1 = Math.min(sky.width, Math.ceil(r.right * sx));
    const y1 = Math.min(sky.height, Math.ceil(r.bottom * sy));
    if (x1 <= x0 || y1 <= y0) return [[18, 11, 36, 1]];
    const d = g.getImageData(x0, y0, x1 - x0, y1 - y0).data;
    const count = new Map<number, number>();
    for (let i = 0; i < d.length; i += 4) {
      const k = (d[i] << 16) | (d[i + 1] << 8) | d[i + 2];
      count.set(k, (count.get(k) ?? 0) + 1);
    }
    const n = d.length / 4;
    return [...count]
      .filter(([, c]) => c >= n / 10)
      .map(([k]) => [(k >> 16) & 255, (k >> 8) & 255, k & 255, 1] as RGBA);
  };
  // the colours of the gradients that paint behind the whole element (not small painted marks, like a
  // selector's arrow)
  const gradientColours = (n: HTMLElement, cs: CSSStyleDeclaration): RGBA[] => {
    const layers: string[] = [];
    let depth = 0;
    let from = 0;
    const img = cs.backgroundImage;
    for (let i = 0; i < img.length; i++) {
      if (img[i] === "(") depth++;
      else if (img[i] === ")") depth--;
      else if (img[i] === "," && depth === 0) {
        layers.push(img.slice(from, i));
        from = i + 1;
      }
    }
    layers.push(img.slice(from));
    const sizes = cs.backgroundSize.split(",");
    const box = n.getBoundingClientRect();
    const colours: RGBA[] = [];
    layers.forEach((layer, i) => {
      if (!layer.includes("gradient")) return;
      const m = /^\s*([\d.]+)px\s+([\d.]+)px\s*$/.exec(sizes[i % sizes.length] ?? "");
      if (m && Number(m[1]) * Number(m[2]) < 0.25 * box.width * box.height) return;
      for (const c of layer.match(/rgba?\([^)]*\)/g) ?? []) {
        const v = parse(c);
        if (v) colours.push(v);
      }
    });
    return colours;
  };
  const out: Measured[] = [];
  for (const it of items) {
    const el = document.querySelector<HTMLElement>(it.target);
    if (!el) continue;
    // the layers behind the text, nearest first, each with its alternatives
    const layers: RGBA[][] = [];
    let fgAlpha = 1;
    let backdrop: RGBA[] | null = null;
    for (let n: HTMLElement | null = el; n; n = n.parentElement) {
      const cs = getComputedStyle(n);
      fgAlpha *= Number(cs.opacity);
      const alts: RGBA[] = [];
      const bg = parse(cs.backgroundColor);
      const stops = gradientColours(n, cs);
      if (stops.length > 0) for (const s of stops) alts.push(bg && bg[3] > 0 ? over(s, bg) : s);
      else if (bg && bg[3] > 0) alts.push(bg);
      if (alts.length > 0) {
        const op = Number(cs.opacity);
        layers.push(alts.map((c) => [c[0], c[1], c[2], c[3] * op] as RGBA));
        if (alts.every((c) => c[3] >= 1) && op >= 1) {
          backdrop = layers.pop() as RGBA[];
          break;
        }
      }
      // the screens are see-through down to the sky
      if (n.id === "screens" || n.classList.contains("boot")) break;
    }
    if (!backdrop) backdrop = skyUnder(el.getBoundingClientRect());
    let behind = backdrop;
    for (let i = layers.length - 1; i >= 0; i--)
      behind = layers[i].flatMap((l) => behind.map((b) => over(l, b)));
    const fg0 = parse(getComputedStyle(el).color) ?? [255, 255, 255, 1];
    // not drawn at this instant (the start prompt's blink)
    if (fgAlpha === 0) continue;
    let worst: Measured | null = null;
    for (const b of behind) {
      const fg = over([fg0[0], fg0[1], fg0[2], fg0[3] * fgAlpha], b);
      const r = ratio(fg, b);
      if (!worst || r < worst.ratio)
        worst = { target: it.target, fg: hex(fg), bg: hex(b), ratio: r, expected: it.expected, html: "" };
    }
    if (worst) {
      worst.html = el.outerHTML.slice(0, 120);
      out.push(worst);
    }
  }
  return out;
}
