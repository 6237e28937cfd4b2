/*
 * Tests how the first-paint style is placed in a built page and whether the policy's hash matches
 * it. Most cases run the placement on a small sample page or read the CSS text directly, then
 * compare positions, the hash or the decoded picture with what the page needs.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { BANDS } from "../src/shell/sky-bands";
import { FIRST_PAINT_CSS, firstPaintHash, placeFirstPaint } from "./first-paint";

/**
 * Has both a charset and a policy, so the style has to choose the policy, the later of the two, as
 * its anchor.
 */
const PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="default-src 'none'" />
    <script type="module" crossorigin src="./assets/index-a.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-b.css">
  </head>
  <body>
    <div id="boot"></div>
  </body>
</html>`;

describe("first paint", () => {
  it("puts the style right after the policy and the style sheet last in the body", () => {
    const out = placeFirstPaint(PAGE);
    const at = (s: string) => out.indexOf(s);
    expect(at("<style>")).toBeGreaterThan(at("Content-Security-Policy"));
    expect(at("<style>")).toBeLessThan(at("<script"));
    // One match means the link was moved, not copied.
    expect(out.match(/<link rel="stylesheet"/g)).toHaveLength(1);
    expect(at('<link rel="stylesheet"')).toBeGreaterThan(at('<div id="boot">'));
    expect(at('<link rel="stylesheet"')).toBeLessThan(at("</body>"));
  });

  it("is allowed by the hash of exactly the text the page carries", () => {
    // `[^<]*` can span the whole style because the picture's angle brackets are percent-encoded.
    const inline = /<style>([^<]*)<\/style>/.exec(placeFirstPaint(PAGE))?.[1];
    expect(inline).toBe(FIRST_PAINT_CSS);
    const sha = createHash("sha256")
      .update(inline ?? "")
      .digest("base64");
    expect(firstPaintHash()).toBe(`'sha256-${sha}'`);
    // A single added space must change the hash, since a browser hashes the element's text as it
    // stands.
    expect(firstPaintHash(`${FIRST_PAINT_CSS} `)).not.toBe(firstPaintHash());
  });

  it("paints the sky's bands in order and keeps the body hidden; nothing it draws comes from elsewhere", () => {
    // Decoding turns %23 back into #, so the fills compare directly with BANDS.
    const url = decodeURIComponent(/url\("([^"]+)"\)/.exec(FIRST_PAINT_CSS)?.[1] ?? "");
    expect(url.startsWith("data:image/svg+xml,<svg ")).toBe(true);
    expect([...url.matchAll(/fill='(#[0-9a-f]{6})'/g)].map((m) => m[1])).toEqual(BANDS);
    expect(FIRST_PAINT_CSS).toContain("body{visibility:hidden}");
    // no address but the picture's own
    expect(FIRST_PAINT_CSS.match(/url\(/g)).toHaveLength(1);
  });

  it("refuses a page it cannot place itself in", () => {
    expect(() => placeFirstPaint("<html><body></body></html>")).toThrow(/charset/);
  });
});
