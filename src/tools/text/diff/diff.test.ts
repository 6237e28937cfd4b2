/*
 * Tests the comparison as data first, then as drawn rows. Lines are matched by presence and not by
 * position, which explains the expected order: the original's lines in sequence, followed by the
 * added ones. The view tests cover what the data does not show: chunked drawing on scroll, the
 * count of remaining rows, and the cutting of huge lines.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { OUT_LIMIT } from "../../kit";
import { diffLines, entryText } from "./diff";
import { diffTool } from "./tool";

/**
 * Renders entries with their marks, so one string shows both kind and line.
 */
const shown = (a: string, b: string) => diffLines(a, b).map(entryText);

describe("diffLines", () => {
  it("lists removed and unchanged lines in order, then the added ones", () => {
    expect(
      shown(
        "ZorvikTools v1.0\n16 tools ready\nDark theme",
        "ZorvikTools v1.3\n57 tools ready\nDark theme\n8-bit sound",
      ),
    ).toEqual([
      "- ZorvikTools v1.0",
      "- 16 tools ready",
      "  Dark theme",
      "+ ZorvikTools v1.3",
      "+ 57 tools ready",
      "+ 8-bit sound",
    ]);
  });

  // An empty text still counts as one empty line, so two empty texts give one unchanged row. A
  // single copy on the other side is enough for every repeat, and a\r differs from a because the
  // cut is made at line feeds alone.
  it.each([
    ["identical texts", "a\nb", "a\nb", ["  a", "  b"]],
    ["two empty texts", "", "", ["  "]],
    ["empty against text", "", "x", ["- ", "+ x"]],
    ["moved lines stay unchanged", "a\nb\nc", "c\nb\na", ["  a", "  b", "  c"]],
    ["a repeat matches a single copy", "a\na\nb", "a", ["  a", "  a", "- b"]],
    ["repeats on the new side", "a", "a\na\nz\nz", ["  a", "+ z", "+ z"]],
    ["case and spaces count", "Line", "line\nLine ", ["- Line", "+ line", "+ Line "]],
    ["a carriage return stays on its line", "a\r\nb", "a\nb", ["- a\r", "  b", "+ a"]],
    ["markup is plain text", "<b>x</b>", "<b>x</b>\n<img src=x>", ["  <b>x</b>", "+ <img src=x>"]],
  ])("%s", (_, a, b, want) => {
    expect(shown(a, b)).toEqual(want);
  });

  it("tags the kinds", () => {
    expect(diffLines("a\nb", "b\nc")).toEqual([
      { kind: "del", line: "a" },
      { kind: "same", line: "b" },
      { kind: "add", line: "c" },
    ]);
  });

  // The even numbers below 20,000 occur in both texts, 10,000 of them, and the other 10,000 new
  // lines are added: 20,000 original rows plus 10,000 make 30,000.
  it("compares two 20,000-line texts without a quadratic search", () => {
    const a = Array.from({ length: 20_000 }, (_, i) => `line ${i}`).join("\n");
    const b = Array.from({ length: 20_000 }, (_, i) => `line ${i * 2}`).join("\n");
    const t0 = performance.now();
    const out = diffLines(a, b);
    expect(performance.now() - t0).toBeLessThan(100);
    expect(out.filter((e) => e.kind === "same")).toHaveLength(10_000);
    expect(out.filter((e) => e.kind === "add")).toHaveLength(10_000);
    expect(out).toHaveLength(30_000);
  });
});

describe("diff view", () => {
  const rows = (m: Awaited<ReturnType<typeof mount>>) =>
    m.$$(".diff-line").map((r) => [r.className.replace("diff-line ", ""), r.textContent]);

  it("shows the sample comparison, one marked row per entry, and redraws as either text changes", async () => {
    const m = await mount(diffTool);
    expect(rows(m)).toEqual([
      ["diff-del", "- ZorvikTools v1.0"],
      ["diff-del", "- 16 tools ready"],
      ["diff-same", "  Dark theme"],
      ["diff-add", "+ ZorvikTools v1.3"],
      ["diff-add", "+ 57 tools ready"],
      ["diff-add", "+ 8-bit sound"],
    ]);
    const [a, b] = m.$$("textarea");
    m.type(a, "<b>x</b>");
    m.type(b, "<b>x</b>");
    expect(rows(m)).toEqual([["diff-same", "  <b>x</b>"]]);
    // The typed tags must stay text and not become a b element in the box.
    expect(m.body.querySelector(".diff-box b")).toBeNull();
  });

  it("draws a long comparison a chunk at a time as the box is scrolled, and counts the rest", async () => {
    const m = await mount(diffTool);
    const [a, b] = m.$$("textarea");
    const lines = Array.from({ length: 5000 }, (_, i) => `line number ${i}`).join("\n");
    m.type(a, lines);
    const t0 = performance.now();
    m.type(b, `${lines}\nextra`);
    expect(performance.now() - t0).toBeLessThan(200);
    expect(m.$$(".diff-line")).toHaveLength(200);
    // The original's 5,000 lines are unchanged and extra is added, so 5,001 entries less the 200
    // drawn leave 4,801.
    expect(m.$(".diff-more").textContent).toBe("… 4,801 more lines below");
    const box = m.$(".diff-box");
    // Nothing really scrolls here: with sizes that read zero, the near-bottom check holds at each
    // event. The remaining 4,801 rows take 25 chunks of 200, and the events after that find
    // nothing left to draw.
    for (let i = 0; i < 30; i++) box.dispatchEvent(new Event("scroll"));
    const all = m.$$(".diff-line");
    expect(all).toHaveLength(5001);
    expect(all.at(-1)?.textContent).toBe("+ extra");
    expect(m.$(".diff-more").hidden).toBe(true);
    // Now x is removed and all 5,001 new lines are added, 5,002 entries in total. A new comparison
    // starts again from its first chunk, whatever was drawn before.
    m.type(a, "x");
    expect(m.$$(".diff-line")).toHaveLength(200);
    expect(m.$(".diff-more").textContent).toBe("… 4,802 more lines below");
    m.type(b, "x");
    expect(m.$$(".diff-line")).toHaveLength(1);
  });

  it("cuts a huge line, never inside a surrogate pair", async () => {
    const m = await mount(diffTool);
    const [a, b] = m.$$("textarea");
    m.type(b, "");
    // The row starts with a two-character mark and each emoji takes two code units. The extra x
    // moves every pair by one, so in one of the two runs the limit falls inside a pair, whether it
    // is odd or even.
    for (const pad of ["", "x"]) {
      m.type(a, pad + "😀".repeat(OUT_LIMIT));
      const first = m.$$(".diff-line")[0].textContent ?? "";
      // The one character above the limit is the ellipsis added after the cut.
      expect(first.length).toBeLessThanOrEqual(OUT_LIMIT + 1);
      expect(first).toMatch(/😀…$/);
    }
  });
});
