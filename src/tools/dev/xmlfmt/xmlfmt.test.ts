/*
 * Fixes the behaviour of the two formatters by example, then runs the mounted view. Prettified
 * text is compared line by line, so each case states both where lines break and how deep they
 * stand. Several inputs are not well formed, because depth is a count of opening and closing tags
 * and not a matching of their names.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { xmlfmtTool } from "./tool";
import { MAX_INDENT_LEVELS, XML_SAMPLE, xmlMinify, xmlPrettify } from "./xmlfmt";

const lines = (s: string) => xmlPrettify(s).split("\n");

describe("xmlPrettify", () => {
  it("gives the sample its seven lines", () => {
    expect(lines(XML_SAMPLE)).toEqual([
      "<app>",
      "  <name>ZorvikTools</name>",
      "  <meta>",
      "    <ver>2.0</ver>",
      "    <tools>100</tools>",
      "  </meta>",
      "</app>",
    ]);
  });

  // One level is two blanks. An opening tag deepens the lines after it, and a closing tag steps
  // back before its own line: after <p><br> the depth is 2, so </p> stands at 1. An element
  // holding only text stays on one line, while an empty pair such as <c></c> takes two.
  it.each([
    ["an element holding another", "<a><b>x</b></a>", ["<a>", "  <b>x</b>", "</a>"]],
    [
      "blanks and line breaks between tags, not inside text",
      "  <a>\n\t<b> x  y </b>\r\n</a>  ",
      ["<a>", "  <b> x  y </b>", "</a>"],
    ],
    [
      "declaration, doctype, comment and self-closing tags keep the depth",
      '<?xml version="1.0"?><!DOCTYPE a><a><!-- c --><br/><img src="x" /><b>t</b></a>',
      [
        '<?xml version="1.0"?>',
        "<!DOCTYPE a>",
        "<a>",
        "  <!-- c -->",
        "  <br/>",
        '  <img src="x" />',
        "  <b>t</b>",
        "</a>",
      ],
    ],
    [
      "an HTML void tag without a slash opens a level",
      "<p><br><i>x</i></p>",
      ["<p>", "  <br>", "    <i>x</i>", "  </p>"],
    ],
    ["surplus closing tags never go below zero", "</a></b><c></c>", ["</a>", "</b>", "<c>", "</c>"]],
    ["unclosed tags keep indenting", "<a><b><c>", ["<a>", "  <b>", "    <c>"]],
    ["text around tags stays on its line", "x<a>y</a>z", ["x<a>y</a>z"]],
    ["a tag left open at the end", "<a><b", ["<a>", "  <b"]],
    [
      "one-letter, digit and underscore names",
      "<_><1><x></x></1></_>",
      ["<_>", "  <1>", "    <x>", "    </x>", "  </1>", "</_>"],
    ],
    ["names in other scripts", "<ñ><é/></ñ>", ["<ñ>", "  <é/>", "</ñ>"]],
    ["not a tag name after <", "< a><b></b>", ["< a>", "<b>", "</b>"]],
    ["a closing tag with a blank after </ is no closing tag", "<a></ a>", ["<a>", "  </ a>"]],
    ["an attribute holding >", '<a title="x>y"><b/></a>', ['<a title="x>y">', "<b/>", "</a>"]],
    ["empty", "", [""]],
    ["only blanks", " \n ", [""]],
  ])("%s", (_, xml, expected) => {
    expect(lines(xml)).toEqual(expected);
  });

  it("caps the indent of very deep input but counts the depth exactly", () => {
    // Five levels beyond the cap, so that the written indent and the true depth differ.
    const n = MAX_INDENT_LEVELS + 5;
    const out = lines("<a>".repeat(n) + "</a>".repeat(n));
    // The innermost tag is at depth n - 1, four past the cap, and its closing tag on the next line
    // is at the same depth.
    expect(out[n - 1]).toBe(`${"  ".repeat(MAX_INDENT_LEVELS)}<a>`);
    expect(out[n]).toBe(`${"  ".repeat(MAX_INDENT_LEVELS)}</a>`);
    expect(out[2 * n - 1]).toBe("</a>");
    // Third line from the end, at depth 2. Had the count itself stopped at the cap, the closing
    // tags would have reached zero too early and this line would have no indent.
    expect(out[2 * n - 3]).toBe("    </a>");
  });

  it("formats 1 MB of unbalanced tags and keeps every character", () => {
    // 350,000 tags of three characters make 1.05 million characters, none of them closed. Without
    // a cap the indent alone would grow with the square of the number of tags.
    const deep = "<a>".repeat(350_000);
    const t = performance.now();
    const out = xmlPrettify(deep);
    expect(performance.now() - t).toBeLessThan(3000);
    // The input has no blanks, so removing them all from the output must give it back.
    expect(out.replace(/\s/g, "")).toBe(deep);
    // Each repeat opens four tags and closes two, one of them under the wrong name.
    const mixed = '<r><p class="x">text & <b>bold</i></p><br>'.repeat(25_000);
    // This input has blanks of its own, so only line breaks and the indent after them are removed.
    expect(xmlPrettify(mixed).replace(/\n */g, "")).toBe(mixed);
  });
});

describe("xmlMinify", () => {
  // Blanks between tags vanish, but a run inside text shrinks to a single blank. The second row
  // shows that minifying undoes prettifying for the sample.
  it.each([
    ["<a>\n  <b> x \n y </b>\n</a>", "<a><b> x y </b></a>"],
    [xmlPrettify(XML_SAMPLE), XML_SAMPLE],
    ["  <a>  </a>  ", "<a></a>"],
    ["text  with\tblanks", "text with blanks"],
    ["", ""],
  ])("%j becomes %j", (xml, out) => {
    expect(xmlMinify(xml)).toBe(out);
  });
});

describe("xmlfmt view", () => {
  it("prettifies the sample at opening, then formats the field's text on each press", async () => {
    const m = await mount(xmlfmtTool);
    expect(m.$<HTMLTextAreaElement>("textarea").value).toBe(XML_SAMPLE);
    expect(m.outs()[0].split("\n")).toHaveLength(7);
    // The run at opening sounds as well, which is why two presses end with three sounds.
    expect(m.sounds).toEqual(["ok"]);
    m.type("textarea", "<a>\n  <b>x</b>\n</a>");
    m.press("MINIFY");
    expect(m.outs()).toEqual(["<a><b>x</b></a>"]);
    m.press("PRETTIFY");
    expect(m.outs()).toEqual(["<a>\n  <b>x</b>\n</a>"]);
    // A real b element here would mean the output had been parsed as HTML instead of shown as
    // text.
    expect(m.body.querySelector("b")).toBeNull();
    expect(m.sounds).toEqual(["ok", "ok", "ok"]);
  });
});
