/*
 * Checks the two card lines, the copied text and the colour filter as plain functions, then drives
 * the mounted card through its fields. The view tests compare what the card shows with what lands
 * in copies, since the two differ for a very long quote.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { authorLine, DEFAULT_AUTHOR, DEFAULT_QUOTE, formatted, quoteLine, safeColor } from "./poster";
import { posterTool } from "./tool";

describe("card texts", () => {
  // Text passes through unchanged: inner double quotes are not escaped, and the line break in the
  // last author makes that copy three lines long.
  it.each([
    [DEFAULT_QUOTE, DEFAULT_AUTHOR, '"Crafted pixel by pixel with passion."\n— ZorvikTools'],
    ["", "Ana", '""\n— Ana'],
    ["", "", '""\n— '],
    ['<b>hi</b> & "so"', "x\ny", '"<b>hi</b> & "so""\n— x\ny'],
  ])("quote %j by %j copies %j", (q, a, want) => {
    expect(formatted(q, a)).toBe(want);
    expect(formatted(q, a)).toBe(`${quoteLine(q)}\n${authorLine(a)}`);
  });

  it("an empty quote shows two double quotes", () => {
    expect(quoteLine("")).toBe('""');
  });
});

describe("safeColor", () => {
  // "#fff" is valid CSS and is still refused, because exactly six digits are required. Letter case
  // is kept as given.
  it.each([
    ["#4fd1c5", "#4fd1c5"],
    ["#ABCDEF", "#ABCDEF"],
    ["", "#ff6b9a"],
    ["red;background:url(x)", "#ff6b9a"],
    ["#fff", "#ff6b9a"],
  ])("%j gives %j", (v, want) => {
    expect(safeColor(v)).toBe(want);
  });
});

describe("the card view", () => {
  it("fills the card at once and follows the fields and the colour", async () => {
    const m = await mount(posterTool);
    expect(m.$(".pc-q").textContent).toBe('"Crafted pixel by pixel with passion."');
    expect(m.$(".pc-a").textContent).toBe("— ZorvikTools");
    const [author, color] = m.$$<HTMLInputElement>("input");
    expect(m.$("textarea").getAttribute("aria-label")).toBe("QUOTE");
    expect(author.getAttribute("aria-label")).toBe("Author");
    m.type("textarea", "");
    m.type(author, "<i>Ana</i>");
    m.type(color, "#4fd1c5");
    expect(m.$(".pc-q").textContent).toBe('""');
    expect(m.$(".pc-a").textContent).toBe("— <i>Ana</i>");
    expect(m.body.querySelector("i")).toBeNull();
    // The style may read back as written or as rgb, so both forms pass: 4f, d1, c5 are 79, 209,
    // 197.
    expect(m.$(".pc-a").style.color).toMatch(/#4fd1c5|rgb\(79, 209, 197\)/);
    m.press(m.$$("button").find((b) => b.textContent === "COPY FORMATTED TEXT") ?? "");
    expect(m.copies).toEqual(['""\n— <i>Ana</i>']);
  });

  it("shows the head of a megabyte quote and copies all of it", async () => {
    const m = await mount(posterTool);
    // 1 << 20 is 1,048,576 characters. The card must cut them, while the copy is built from the
    // field itself.
    const big = "x".repeat(1 << 20);
    m.type("textarea", big);
    expect(m.$(".pc-q").textContent?.length).toBeLessThan(30000);
    m.press(m.$$("button").find((b) => b.textContent === "COPY FORMATTED TEXT") ?? "");
    expect(m.copies[0]).toBe(`"${big}"\n— ZorvikTools`);
  });
});
