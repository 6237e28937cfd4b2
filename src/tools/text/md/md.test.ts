/*
 * Tests the Markdown renderer and its view at three levels. Exact HTML strings pin down the rules,
 * a parsed copy of the output shows which elements a browser would make of it, and the mounted
 * view is checked for live redrawing and for cutting long input. The timed cases use about a
 * megabyte each, so a pattern that rescans the rest of the text at every mark would overrun its
 * time limit.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { OUT_LIMIT } from "../../kit";
import { renderMd } from "./md";
import { mdTool } from "./tool";

/** The preview as the browser would build it. */
function parse(text: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = renderMd(text);
  return box;
}

/**
 * The complete set of tags renderMd can add, in the upper case that tagName gives for HTML
 * elements. A tag newly added to renderMd has to join it.
 */
const OURS = new Set(["H1", "H2", "H3", "STRONG", "EM", "CODE", "UL", "LI", "BR"]);

function onlyOurs(box: HTMLElement): void {
  for (const el of box.querySelectorAll("*")) {
    expect(OURS.has(el.tagName), el.tagName).toBe(true);
    // The tags renderMd adds are bare, so any attribute found here could only have come from typed
    // text.
    expect(el.attributes.length, el.outerHTML).toBe(0);
  }
}

describe("renderMd", () => {
  // The odd rows follow from the order of the replacements. "****" has nothing between its pairs,
  // so bold fails and italic takes the first three stars, giving an em around "*" and one star
  // left over. In "- a\n\n- b" the first list swallows its own line break, the second break
  // becomes the br, and the lists stay apart. Code may span lines, bold and italic may not.
  it.each([
    ["# Title", "<h1>Title</h1>"],
    ["## Sub", "<h2>Sub</h2>"],
    ["### Small", "<h3>Small</h3>"],
    ["#### Four", "#### Four"],
    ["#Title", "#Title"],
    ["# ", "# "],
    [" # Title", " # Title"],
    ["**a** and *b*", "<strong>a</strong> and <em>b</em>"],
    ["use `npm i` now", "use <code>npm i</code> now"],
    ["`a\nb`", "<code>a<br>b</code>"],
    ["**a\nb**", "**a<br>b**"],
    ["*a\nb*", "*a<br>b*"],
    ["****", "<em>*</em>*"],
    ["**unclosed", "**unclosed"],
    ["**unclosed and *open", "<em>*unclosed and </em>open"],
    ["`unclosed", "`unclosed"],
    ["``", "``"],
    ["- a\n- b\ntext", "<ul><li>a</li><li>b</li></ul>text"],
    ["- a\n\n- b", "<ul><li>a</li></ul><br><ul><li>b</li></ul>"],
    ["- a\r\n- b\r\nc", "<ul><li>a</li><li>b</li></ul>c"],
    ["-a\n- ", "-a<br>- "],
    ["# T\r\nx", "<h1>T</h1><br>x"],
    ["a\nb", "a<br>b"],
    ["# **Big** *it*", "<h1><strong>Big</strong> <em>it</em></h1>"],
    ["- `code` item", "<ul><li><code>code</code> item</li></ul>"],
    ["<b>x</b>", "&lt;b&gt;x&lt;/b&gt;"],
    ["a & b \"q\" 'r'", "a &amp; b &quot;q&quot; 'r'"],
    ["[link](http://x) ![i](y) > quote 1. one _u_", "[link](http://x) ![i](y) &gt; quote 1. one _u_"],
  ])("%j", (text, html) => {
    expect(renderMd(text)).toBe(html);
  });

  it("draws the sample with a heading, the three inline marks and a two-item list", () => {
    const box = parse("# Pixel Title\n**bold** *italic* `code`\n- Feature 1\n- Feature 2");
    expect(box.querySelector("h1")?.textContent).toBe("Pixel Title");
    expect(box.querySelector("strong")?.textContent).toBe("bold");
    expect(box.querySelector("em")?.textContent).toBe("italic");
    expect(box.querySelector("code")?.textContent).toBe("code");
    expect([...box.querySelectorAll("ul > li")].map((li) => li.textContent)).toEqual([
      "Feature 1",
      "Feature 2",
    ]);
    expect(box.querySelectorAll("ul")).toHaveLength(1);
  });

  // These rows put markup inside each construct, overlap the marks and include ready-made
  // entities, since every replacement after the escaping works on text that already holds tags.
  it.each([
    "<img src=x onerror=alert(1)>",
    '"><script>alert(1)</script>',
    "# <svg onload=alert(1)>",
    "- <a href='javascript:alert(1)'>x</a>",
    "**<iframe>** *<style>* `<object>`",
    "&lt;b&gt; &#60;i&#62; &amp;",
    "`**<b>`**",
    "***x*** ***",
    "**a*b**c*\n# `x\n- y`",
  ])("turns no typed text into an element or attribute: %j", (text) => {
    const box = parse(text);
    onlyOurs(box);
    // Typed angle brackets must still be visible: dropping them would also pass onlyOurs. Rows
    // without a raw "<" have nothing to look for.
    if (text.includes("<")) expect(box.textContent).toContain("<");
  });

  // The ampersand is escaped too, so "&lt;" goes out as "&amp;lt;" and the parser turns it back
  // into the four characters typed.
  it("shows entities typed by the user as typed", () => {
    expect(parse("&lt;b&gt; &#60;").textContent).toBe("&lt;b&gt; &#60;");
  });

  // Unclosed marks and long star runs are the costly inputs, because a lazy match may read to the
  // end of the line before it gives up.
  it.each([
    ["plain text", "word **b** *i* `c`\n".repeat(55_000)],
    ["one unclosed bold line", `**${"a*".repeat(500_000)}`],
    ["star runs", `${"****a".repeat(200_000)}`],
    ["one unclosed backtick", `\`${"x".repeat(1_000_000)}`],
    ["list lines", "- item\n".repeat(140_000)],
    ["heading lines", "### h\n## h\n# h\n".repeat(40_000)],
  ])("renders a megabyte of %s quickly", (_, text) => {
    const t0 = performance.now();
    const html = renderMd(text);
    expect(performance.now() - t0).toBeLessThan(1500);
    // Guards against being fast by losing text.
    expect(html.length).toBeGreaterThan(text.length / 2);
  });
});

describe("md view", () => {
  it("previews the sample live, in the current language", async () => {
    // With "id" each L call yields its Indonesian wording, so the sample itself is translated, not
    // just the labels.
    const m = await mount(mdTool, { lang: "id" });
    expect(m.$(".md-prev h1").textContent).toBe("Judul Pixel");
    expect(m.$$(".md-prev li").map((li) => li.textContent)).toEqual(["Fitur 1", "Fitur 2"]);
    m.type("textarea", "<img src=x onerror=alert(1)> **b**");
    expect(m.body.querySelector(".md-prev img")).toBeNull();
    expect(m.$(".md-prev").textContent).toBe("<img src=x onerror=alert(1)> b");
    expect(m.$(".md-more").hidden).toBe(true);
  });

  it("draws only the head of a megabyte and counts the rest", async () => {
    const m = await mount(mdTool);
    const big = "- **item** `x`\n".repeat(70_000);
    const t0 = performance.now();
    m.type("textarea", big);
    expect(performance.now() - t0).toBeLessThan(500);
    const items = m.$$(".md-prev li");
    // One line of the input, with its line break, is 15 units long, so the limit holds at most
    // about OUT_LIMIT / 15 items.
    expect(items.length).toBeLessThanOrEqual(OUT_LIMIT / 15 + 1);
    // The last item is whole, which shows that the cut fell on a line end and not inside a mark.
    expect(items.at(-1)?.textContent).toBe("item x");
    // cut before the line break that ends the last whole line
    const shown = items.length * 15 - 1;
    expect(m.$(".md-more").textContent).toBe(
      `… ${(big.length - shown).toLocaleString("en-US")} more characters not shown`,
    );
  });
});
