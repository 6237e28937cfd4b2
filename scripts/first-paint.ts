// The page's first picture: the sky's still bands, painted by a tiny inline style before the style sheet and
// the script arrive, and nothing else (the body stays hidden until the app's own style sheet shows it, so
// the boot logo is never seen before it assembles). The app's style sheet moves to the end of the body,
// where it no longer holds back that first paint; the policy allows this one style by its hash.

import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { BANDS } from "../src/shell/sky-bands.ts";

function bandsPicture(): string {
  const rects = BANDS.map((c, i) => `<rect y='${i}' width='1' height='1' fill='${c}'/>`).join("");
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 ${BANDS.length}' preserveAspectRatio='none' shape-rendering='crispEdges'>${rects}</svg>`;
  return `data:image/svg+xml,${svg.replace(/#/g, "%23").replace(/</g, "%3C").replace(/>/g, "%3E")}`;
}

/** The inline style's text, exactly as it stands in the page (its hash depends on every character). */
export const FIRST_PAINT_CSS =
  `html{background:${BANDS[0]} url("${bandsPicture()}") 0 0/100% 100% no-repeat;min-height:100%}` +
  "body{visibility:hidden}";

/** The hash source the policy lists for the inline style. */
export function firstPaintHash(css: string = FIRST_PAINT_CSS): string {
  return `'sha256-${createHash("sha256").update(css, "utf8").digest("base64")}'`;
}

/** Puts the style right after the policy (or the charset) and the app's style sheets at the end of the body. */
export function placeFirstPaint(html: string, css: string = FIRST_PAINT_CSS): string {
  const sheets: string[] = [];
  let out = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (m) => {
    sheets.push(m.trim());
    return "";
  });
  const style = `<style>${css}</style>`;
  const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/i.exec(out);
  const charset = /<meta\s+charset=["']?[\w-]+["']?\s*\/?>/i.exec(out);
  const at = policy ?? charset;
  if (!at) throw new Error("index.html has no charset declaration to put the first paint after");
  const i = at.index + at[0].length;
  out = `${out.slice(0, i)}\n    ${style}${out.slice(i)}`;
  if (sheets.length) {
    const end = out.lastIndexOf("</body>");
    if (end < 0) throw new Error("index.html has no </body> for its style sheets");
    out = `${out.slice(0, end)}  ${sheets.join("\n    ")}\n  ${out.slice(end)}`;
  }
  return out;
}

/** Build only: the dev server injects its styles itself. Runs after the policy is in place. */
export function firstPaintPlugin(): Plugin {
  return {
    name: "zorvik-first-paint",
    apply: "build",
    enforce: "post",
    transformIndexHtml: { order: "post", handler: (html) => placeFirstPaint(html) },
  };
}
