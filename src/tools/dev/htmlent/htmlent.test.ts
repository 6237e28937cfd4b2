/*
 * Covers escaping, decoding and the mounted tool that offers both. Decoding follows HTML's rules
 * for text, including names without a semicolon and invalid code points. The tool tests make sure
 * that decoded markup never turns into elements.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { escapeHtml, HTMLENT_SAMPLE, unescapeHtml } from "./htmlent";
import { htmlentTool } from "./tool";

describe("HTML escaping", () => {
  it("escapes the sample's markup and leaves the single quote", () => {
    expect(escapeHtml(HTMLENT_SAMPLE)).toBe("&lt;h1 class=&quot;pixel&quot;&gt;Hello &amp; World&lt;/h1&gt;");
    // An ampersand is escaped even where it already starts a reference, so &amp; grows to
    // &amp;amp;.
    expect(escapeHtml("it's &amp;")).toBe("it's &amp;amp;");
  });

  it("unescapes what it escaped", () => {
    // Text that already looks escaped must survive the round trip, and so must a lone surrogate.
    for (const t of [HTMLENT_SAMPLE, "a<b & 'd' \"e\"", "&lt;&amp;lt;", "😀 \ud800"]) {
      expect(unescapeHtml(escapeHtml(t))).toBe(t);
    }
  });
});

describe("HTML unescaping", () => {
  // Decoding is a single pass: &amp;amp; becomes &amp; and stops there. In &notit; the longest
  // known name is "not", so "it;" stays as text. A number sign without digits is left alone.
  it.each([
    ["&lt;b&gt; &amp;amp; &#65;&#x42;", "<b> &amp; AB"],
    [HTMLENT_SAMPLE, HTMLENT_SAMPLE],
    ["&copy; &euro; &hearts; &NotNestedGreaterGreater;", "© € ♥ ⪢̸"],
    ["&#X1F600; &#128512;", "😀 😀"],
    // references without ";": the legacy names still decode in text, others stay
    ["&copy2023 &amp &lt3", "©2023 & <3"],
    ["&notit; &notin;", "¬it; ∉"],
    ["&hearts &bogus; & &;", "&hearts &bogus; & &;"],
    // invalid code points become U+FFFD, the C1 range is read as windows-1252
    ["&#0; &#xD800; &#x110000; &#99999999999;", "\ufffd \ufffd \ufffd \ufffd"],
    ["&#128; &#x9F;", "€ Ÿ"],
    ["&#65 &#x42", "A B"],
    ["&#; &#x; &#xZ;", "&#; &#x; &#xZ;"],
    ["<script>alert(1)</script>", "<script>alert(1)</script>"],
    ["", ""],
  ])("%j decodes to %j", (text, want) => {
    expect(unescapeHtml(text)).toBe(want);
  });
});

describe("htmlent tool", () => {
  it("opens on the sample unchanged and shows escaped and decoded text as text, never as markup", async () => {
    const m = await mount(htmlentTool);
    // The sample's bare & is followed by a space and forms no reference, so decoding changes
    // nothing.
    expect(m.outs()).toEqual([HTMLENT_SAMPLE]);
    expect(m.$$(".out-v h1")).toHaveLength(0);
    m.press("ESCAPE");
    expect(m.outs()).toEqual(["&lt;h1 class=&quot;pixel&quot;&gt;Hello &amp; World&lt;/h1&gt;"]);
    m.type("textarea", "&lt;img src=x onerror=alert(1)&gt;");
    m.press("UNESCAPE");
    expect(m.outs()).toEqual(["<img src=x onerror=alert(1)>"]);
    // Were the decoded text inserted as HTML, an img element would appear here.
    expect(m.$$(".out-v img")).toHaveLength(0);
  });
});
