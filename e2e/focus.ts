// Keyboard walks in the browser: Tab from control to control, and for each stop whether the focus shows.
import type { Page } from "playwright-core";

export interface Stop {
  /** tag, id or classes, and text: enough to recognise the control in a failure */
  what: string;
  /** position in its screen's content (scroll offsets added), px */
  top: number;
  left: number;
  height: number;
  /** the control, or the mark drawn beside it, looks different while focused */
  shows: boolean;
  /** the stop lies inside the selector given to the walk */
  inside: boolean;
  /** the focus left every control (the document itself has it) */
  none: boolean;
  /** the box of the scrolling list the stop lies in (besides its screen), in the screen's content, px */
  list?: { top: number; height: number };
}

/**
 * In the page: remembers how every control under the root looks without the focus, so that a later stop can
 * tell whether the focus changed its look. Self-contained, since it is serialized into the page.
 */
export function rememberLooks(root: string): number {
  const PROPS = [
    "outline-style",
    "outline-width",
    "outline-color",
    "box-shadow",
    "background-color",
    "color",
  ];
  const look = (el: Element | null) => {
    if (!el) return "";
    const cs = getComputedStyle(el);
    return PROPS.map((p) => cs.getPropertyValue(p)).join("|");
  };
  // a hidden check box draws its focus on the box beside it
  const looks = (el: Element) => [el, el.nextElementSibling, el.parentElement].map(look).join("#");
  const w = window as unknown as { __looks?: WeakMap<Element, string>; __look?: (el: Element) => string };
  w.__looks = new WeakMap();
  w.__look = looks;
  const all = document.querySelectorAll(
    `${root} :is(button, input, select, textarea, a[href], summary, [tabindex]:not([tabindex="-1"]))`,
  );
  for (const el of all) w.__looks.set(el, looks(el));
  return all.length;
}

function stopHere(inside: string): Stop {
  const w = window as unknown as { __looks?: WeakMap<Element, string>; __look?: (el: Element) => string };
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement)
    return { what: "(none)", top: 0, left: 0, height: 0, shows: false, inside: false, none: true };
  const r = el.getBoundingClientRect();
  // where it lies in the content, whatever the screen and the rows around it are scrolled to
  let top = r.top;
  let left = r.left;
  let list: { top: number; height: number } | undefined;
  for (let n = el.parentElement; n; n = n.parentElement) {
    top += n.scrollTop;
    left += n.scrollLeft;
    if (!list && !n.classList.contains("screen") && /auto|scroll/.test(getComputedStyle(n).overflowY)) {
      const b = n.getBoundingClientRect();
      let y = b.top;
      for (let m = n.parentElement; m; m = m.parentElement) y += m.scrollTop;
      list = { top: y, height: b.height };
    }
  }
  const before = w.__looks?.get(el);
  const cls =
    typeof el.className === "string" && el.className ? `.${el.className.split(/\s+/).join(".")}` : "";
  const label = el.getAttribute("aria-label") ?? (el.textContent ?? "").trim().slice(0, 30);
  return {
    what: `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}${cls} "${label}"`,
    top,
    left,
    height: r.height,
    shows: before === undefined || !w.__look ? true : w.__look(el) !== before,
    inside: !!el.closest(inside),
    none: false,
    list,
  };
}

/** Presses Tab and describes where the focus went. */
export async function tab(p: Page, inside = "body", shift = false): Promise<Stop> {
  await p.keyboard.press(shift ? "Shift+Tab" : "Tab");
  return p.evaluate(stopHere, inside);
}

/** The stops from the current focus on while they stay inside the selector (at most `max`). */
export async function walk(p: Page, inside: string, max = 200): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < max; i++) {
    const s = await tab(p, inside);
    if (!s.inside) break;
    stops.push(s);
  }
  return stops;
}

/** Stops that come before the one in front of them in reading order (up, or left on the same line). */
export function outOfOrder(stops: Stop[]): string[] {
  const bad: string[] = [];
  // a stop in a scrolling list and one outside it are compared by the list's own box
  const at = (s: Stop, other: Stop) =>
    s.list && s.list.top !== other.list?.top ? { ...s, top: s.list.top, height: s.list.height } : s;
  for (let i = 1; i < stops.length; i++) {
    const a = at(stops[i - 1], stops[i]);
    const b = at(stops[i], stops[i - 1]);
    const sameLine = a.top < b.top + b.height && b.top < a.top + a.height;
    if (sameLine ? b.left < a.left - 1 : b.top < a.top - 1) bad.push(`${a.what} → ${b.what}`);
  }
  return bad;
}

export const activeId = (p: Page) => p.evaluate(() => document.activeElement?.id ?? "");

export interface Ring {
  /** classes of the focused control */
  what: string;
  style: string;
  width: number;
  colour: string;
  /** the colour the ring is drawn over: the control's own box for a ring inside it, else what lies around it */
  under: string;
  /** contrast ratio of the ring against `under` */
  contrast: number;
}

/** The focus ring of the focused control, and how well it stands out from what it is drawn over. */
export const ring = (p: Page): Promise<Ring> =>
  p.evaluate(async () => {
    const el = document.activeElement as HTMLElement;
    // the ring as it stands once its transition is over
    await Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined)));
    const cs = getComputedStyle(el);
    /** [r, g, b, alpha] in 0..255 and 0..1, from rgb(), rgba() or color(srgb …) */
    const rgba = (c: string): number[] => {
      const v = (c.match(/[\d.]+/g) ?? []).map(Number);
      const [r, g, b] = c.startsWith("color(") ? v.slice(0, 3).map((x) => x * 255) : v.slice(0, 3);
      return [r ?? 0, g ?? 0, b ?? 0, v.length > 3 ? v[3] : 1];
    };
    // a ring drawn inside the box lies on the box; outside it, on the boxes around it, see-through ones blended
    const layers: number[][] = [];
    for (let n: HTMLElement | null = Number.parseFloat(cs.outlineOffset) < 0 ? el : el.parentElement; n; ) {
      const c = rgba(getComputedStyle(n).backgroundColor);
      if (c[3] > 0) layers.push(c);
      if (c[3] >= 1) break;
      n = n.parentElement;
    }
    let under = [0, 0, 0];
    for (const [r, g, b, a] of layers.reverse()) under = [r, g, b].map((x, i) => x * a + under[i] * (1 - a));
    const lum = ([r, g, b]: number[]) => {
      const [lr, lg, lb] = [r, g, b].map((x) => {
        const s = x / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const [a, b] = [lum(rgba(cs.outlineColor)), lum(under)].sort((x, y) => y - x);
    return {
      what: typeof el.className === "string" ? el.className : el.tagName,
      style: cs.outlineStyle,
      width: Number.parseFloat(cs.outlineWidth),
      colour: cs.outlineColor,
      under: `rgb(${under.map(Math.round).join(", ")})`,
      contrast: Math.round(((a + 0.05) / (b + 0.05)) * 100) / 100,
    };
  });

/** The six palettes' ids, the first the default. */
export const THEME_IDS = ["", "cyber", "sakura", "gb", "sunset", "neon"];
