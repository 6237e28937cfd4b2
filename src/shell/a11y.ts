// Keyboard and screen-reader help: the header buttons' names in the current language, the reading start
// after a change of screen, focus kept when a screen redraws the control that had it, and the result of a
// press read out through a polite live region.

import { L } from "../i18n";
import { timers } from "../platform/timers";
import { head } from "../tools/kit/head";
import { D } from "./dom";
import { watchLanguages } from "./langmarks";
import { S } from "./state";

function name(el: HTMLElement, text: string): void {
  el.setAttribute("aria-label", text);
  el.setAttribute("title", text);
}

/** The header buttons' accessible names and hover hints, in the current language. */
export function labelChrome(): void {
  name(D.btnLang, L("Language", "Bahasa", "Bahasa", "Idioma"));
  name(D.btnSfx, L("8-bit Sound", "Suara 8-bit", "Bunyi 8-bit", "Sonido 8 bits"));
  name(D.btnTheme, L("Theme", "Tema", "Tema", "Tema"));
  name(D.toolsBack, L("Back to Lobby", "Kembali ke Lobby", "Kembali ke Lobi", "Volver al Lobby"));
  const back = L("Back", "Kembali", "Kembali", "Atrás");
  name(D.hubBack, back);
  name(D.toolBack, back);
  name(D.toolHelp, L("Tool Guide", "Panduan Tool", "Panduan Alatan", "Guía de la herramienta"));
  name(D.toolStar, L("Favorite", "Favorit", "Kegemaran", "Favorito"));
}

// ---- the live region ----

let said: number | undefined;

/** Says the text once through the polite live region (a repeat of the same text is said again). */
export function announce(text: string): void {
  const el = document.getElementById("announce");
  if (!el) return;
  el.textContent = "";
  timers.clearTimeout(said);
  // a fresh text node a moment later, so a reader notices even the same words twice
  said = timers.setTimeout(() => {
    el.textContent = text;
  }, 60);
}

// ---- where reading starts ----

const shownScreen = () => D.screens.find((s) => !s.hidden) ?? null;

/** Puts the focus on the screen itself: the next Tab reaches its header's first button. */
export function focusScreen(): void {
  const s = shownScreen();
  if (!s) return;
  if (document.activeElement && s.contains(document.activeElement) && document.activeElement !== s) return;
  s.focus({ preventScroll: true });
}

const TABBABLE =
  "button:not([disabled]), input:not([disabled]):not([type='hidden']), select:not([disabled]), textarea:not([disabled]), a[href], summary, [tabindex]:not([tabindex='-1'])";

function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.checkVisibility?.() !== false);
}

/** What makes a control the same one after a redraw: its tag and data attributes, else its classes and text. */
function keyOf(el: HTMLElement): string {
  const data = Object.entries(el.dataset)
    .map(([k, v]) => `${k}=${v}`)
    .join("&");
  // the classes only without data: a card's shine or a selection comes and goes in its class list
  return data ? `${el.tagName}|${data}` : `${el.tagName}|${el.className}|${(el.textContent ?? "").trim()}`;
}

let focused: { el: HTMLElement; screen: HTMLElement; key: string; index: number } | null = null;

function keepFocus(): void {
  document.addEventListener("focusin", (e) => {
    const el = e.target as HTMLElement;
    const screen = el instanceof HTMLElement ? el.closest<HTMLElement>(".screen") : null;
    if (!screen || el === screen) {
      focused = null;
      return;
    }
    focused = { el, screen, key: keyOf(el), index: tabbables(screen).indexOf(el) };
  });
  const screens = document.getElementById("screens");
  if (!screens || typeof MutationObserver === "undefined") return;
  // a redraw in place (a setting pressed on About, a row deleted) removes the control that had the focus:
  // the focus goes to the same control drawn anew, else to the one now at its place
  new MutationObserver(() => {
    const f = focused;
    if (!f || f.el.isConnected || f.screen.hidden) return;
    const now = document.activeElement;
    if (now && now !== document.body && now !== f.screen) return;
    const list = tabbables(f.screen);
    const next = list.find((x) => keyOf(x) === f.key) ?? list[Math.min(f.index, list.length - 1)];
    if (next) next.focus({ preventScroll: true });
    else f.screen.focus({ preventScroll: true });
  }).observe(screens, { childList: true, subtree: true });
}

// ---- the result of a press ----

/** Elements that hold a tool's result; a tool may mark its main one with data-result. */
const RESULTS = "[data-result], .out, .err, [role='img'][aria-label], .stats, .kv";
const PRESSES =
  "button, [role='button'], summary, input[type='checkbox'], input[type='radio'], [role='tab'], [role='switch']";
/** A result is awaited this long after a press (an online tool's answer included), ms. */
const WAIT_MS = 15_000;
/** The result counts as settled when nothing changed for this long, ms (dice and wheels roll first). */
const SETTLE_MS = 300;
const MAX_CHARS = 300;

function spoken(el: Element): string {
  if (el.matches("[role='img']")) return el.getAttribute("aria-label") ?? "";
  const src = (el.classList.contains("out") ? el.querySelector(".out-v") : null) ?? el;
  // a box whose value is a picture (a text banner) speaks by the picture's name
  if (src !== el && src.matches("[role='img']")) return src.getAttribute("aria-label") ?? "";
  // each piece of text in its own words: a label and its value, a number and its caption
  const parts: string[] = [];
  let length = 0;
  const walk = document.createTreeWalker(src, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n && length <= MAX_CHARS; n = walk.nextNode()) {
    if (n.parentElement?.closest("[aria-hidden='true']")) continue;
    // a head is enough to tell a change and to be read out
    const t = head(n.nodeValue ?? "", MAX_CHARS * 2)
      .replace(/\s*\n\s*/g, ", ")
      .replace(/\s+/g, " ")
      .trim();
    if (t) parts.push(t);
    length += t.length;
  }
  const text = parts.join(" ");
  return text.length > MAX_CHARS ? `${head(text, MAX_CHARS)}…` : text;
}

function results(body: Element): Element[] {
  const all = [...body.querySelectorAll(RESULTS)].filter(
    (el) => (el as HTMLElement).checkVisibility?.() !== false && !el.closest("[aria-hidden='true']"),
  );
  // the marked main result first, the others in reading order
  return [
    ...all.filter((el) => el.hasAttribute("data-result")),
    ...all.filter((el) => !el.hasAttribute("data-result")),
  ];
}

function watchResults(): void {
  const body = D.toolBody;
  let before: Map<Element, string> | null = null;
  let since = 0;
  let settle: number | undefined;
  const stop = () => {
    before = null;
    timers.clearTimeout(settle);
    settle = undefined;
  };
  const start = () => {
    before = new Map(results(body).map((el) => [el, spoken(el)]));
    since = timers.now();
  };
  const check = () => {
    settle = undefined;
    const was = before;
    if (!was || S.screen !== "tool") return stop();
    for (const el of results(body)) {
      const now = spoken(el);
      if (now && now !== (was.get(el) ?? "")) {
        stop();
        announce(now);
        return;
      }
    }
    if (timers.now() - since > WAIT_MS) stop();
  };
  // caught on the way down, before the tool's own handler changes anything
  body.addEventListener(
    "click",
    (e) => {
      const hit = (e.target as Element | null)?.closest?.(PRESSES);
      // the copy button says so in its toast
      if (!hit || !body.contains(hit) || hit.classList.contains("out-copy")) return;
      start();
    },
    true,
  );
  body.addEventListener(
    "keydown",
    (e) => {
      if (e.key === "Enter" && e.target instanceof HTMLInputElement) start();
    },
    true,
  );
  // typing recomputes live: that is read where the reader is, not announced
  body.addEventListener("input", (e) => {
    const t = e.target as HTMLElement;
    if (
      t instanceof HTMLTextAreaElement ||
      (t instanceof HTMLInputElement && !/^(checkbox|radio)$/.test(t.type))
    )
      stop();
  });
  if (typeof MutationObserver === "undefined") return;
  new MutationObserver(() => {
    if (!before) return;
    if (S.screen !== "tool") return stop();
    timers.clearTimeout(settle);
    settle = timers.setTimeout(check, SETTLE_MS);
  }).observe(body, { childList: true, subtree: true, characterData: true, attributeFilter: ["aria-label"] });
}

export function startA11y(): void {
  labelChrome();
  const toastEl = document.getElementById("toast");
  const screens = document.getElementById("screens");
  watchLanguages(...[screens, toastEl].filter((x): x is HTMLElement => !!x));
  keepFocus();
  watchResults();
}

// ---- focus back where the user was ----

/** For each screen left forwards, the control that left it (none when the focus was not on one). */
const openers: { screen: string; el: HTMLElement | null; key: string; nth: number }[] = [];
/** Enough for any road through the hub and back; older entries can no longer be returned to. */
const MAX_OPENERS = 16;
let goingBack = false;

/**
 * A move away from the shown screen starts: remembers the control it came from, the focused one unless the
 * caller names the control that stands for the move (the card of the tool that Enter in the search opened).
 */
export function leavingForward(control?: Element | null): void {
  const screen = shownScreen();
  const el = control ?? document.activeElement;
  const from = el instanceof HTMLElement && screen && el !== screen && screen.contains(el) ? el : null;
  const key = from ? keyOf(from) : "";
  // two controls alike (one tool's try button in two releases): which of them
  const nth =
    from && screen
      ? tabbables(screen)
          .filter((x) => keyOf(x) === key)
          .indexOf(from)
      : 0;
  openers.push({ screen: S.screen, el: from, key, nth });
  if (openers.length > MAX_OPENERS) openers.shift();
}

/** A back move starts: the screen it lands on gives the focus back to the control that left it. */
export function leavingBack(): void {
  goingBack = true;
}

/** The control that left the screen now shown, drawn anew when the screen was redrawn; null when gone. */
function opener(): HTMLElement | null {
  const top = openers[openers.length - 1];
  // landed somewhere the road forwards did not pass: nothing on it to return to
  if (!top || top.screen !== S.screen) {
    openers.length = 0;
    return null;
  }
  openers.pop();
  if (!top.el) return null;
  const screen = shownScreen();
  if (!screen) return null;
  if (top.el.isConnected && screen.contains(top.el) && top.el.checkVisibility?.() !== false) return top.el;
  const alike = tabbables(screen).filter((x) => keyOf(x) === top.key);
  return alike[top.nth] ?? alike[0] ?? null;
}

let last: { el: HTMLElement | null; screen: string } = { el: null, screen: "" };

/**
 * After a screen is drawn: a new screen starts reading and Tab at its header, a screen gone back to at the
 * control that left it; a redraw leaves the focus.
 */
export function screenShown(): void {
  const el = shownScreen();
  const back = goingBack;
  goingBack = false;
  if (el === last.el && S.screen === last.screen) return;
  last = { el, screen: S.screen };
  const to = back ? opener() : null;
  // the scroll offsets the screen was given stay
  if (to) to.focus({ preventScroll: true });
  else focusScreen();
}
