// Every tool on the narrowest common phone (360 px): nothing of the tool view sticks out sideways or spills
// out of its box. Run in Spanish (the longest words) in the default theme, and in Malay in GAMEBOY CLASSIC.
// What scrolls sideways on purpose (a wide banner, the synth's keys) stays inside its own scrolling box.

import { describe, expect, it } from "vitest";
import { REGISTRY_ORDER } from "../src/tools/order";
import { type AppPage, BUDGET, gotoTool, useApp } from "./helpers";

let app: AppPage;
const open = useApp();

const WIDTH = 360;

/** What does not fit in the open tool view, each as "element: how". Serialized into the page. */
function misfits(): string[] {
  const vw = document.documentElement.clientWidth;
  const tool = document.getElementById("tool") as HTMLElement;
  const found: string[] = [];
  const name = (el: Element) =>
    el.tagName.toLowerCase() + (el.classList.length ? `.${[...el.classList].join(".")}` : "");
  // inside a box that scrolls or clips, a part beyond the screen's edge is that box's business
  const inBox = (el: Element) => {
    for (let p = el.parentElement; p && p !== tool; p = p.parentElement)
      if (getComputedStyle(p).overflowX !== "visible") return true;
    return false;
  };
  if (tool.scrollWidth > tool.clientWidth)
    found.push(`tool view: scrolls sideways by ${tool.scrollWidth - tool.clientWidth}`);
  for (const el of tool.querySelectorAll("*")) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    const cs = getComputedStyle(el);
    if ((r.right > vw + 0.5 || r.left < -0.5) && !inBox(el))
      found.push(`${name(el)}: out of the screen by ${Math.round(Math.max(r.right - vw, -r.left))}`);
    // a field scrolls its own text, a header title ends in an ellipsis: both by design
    if (el.matches("input, textarea, select") || cs.textOverflow === "ellipsis") continue;
    // what spills out of a box the user sees (a surface, a ring, a frame); a bare layout wrapper may let a
    // control's margin reach into its row's padding
    const painted =
      !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(cs.backgroundColor) ||
      cs.backgroundImage !== "none" ||
      cs.boxShadow !== "none" ||
      parseFloat(cs.borderRightWidth) > 0;
    if (!painted) continue;
    if (el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0 && cs.overflowX === "visible")
      found.push(`${name(el)}: content ${el.scrollWidth - el.clientWidth} wider than its box`);
  }
  return found;
}

describe("every tool at 360 px", () => {
  it.each([
    ["es", ""],
    ["ms", "gb"],
  ])(
    "fits the screen in %s (theme %j)",
    async (lang, theme) => {
      app = await open({
        viewport: { width: WIDTH, height: 800 },
        reducedMotion: true,
        storage: { zt_lang: lang, zt_theme: theme },
      });
      const p = app.page;
      await gotoTool(p, REGISTRY_ORDER[0]);
      const problems: string[] = [];
      for (const id of REGISTRY_ORDER) {
        // an address edited to another tool's link opens it in place
        await p.evaluate((id) => {
          history.replaceState(history.state, "", `#/tool/${id}`);
          dispatchEvent(new HashChangeEvent("hashchange"));
        }, id);
        await p.waitForFunction(
          (id) =>
            location.hash === `#/tool/${id}` &&
            !!document.querySelector("#toolBody > *") &&
            !document.querySelector("#toolBody > .view-wait"),
          id,
        );
        // fonts and a first result in place
        await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        for (const m of await p.evaluate(misfits)) problems.push(`${id}: ${m}`);
      }
      expect(problems).toEqual([]);
    },
    BUDGET.allTools,
  );
});
