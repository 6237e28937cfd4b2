// Desktop habits: the category bar under a mouse wheel and a drag, Escape, "/" and Enter; and the directory
// on an engine without subgrid.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppPage, gotoLobby, gotoTool, screen, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

const desktop = { width: 1280, height: 800 };
/**
 * Gives -1 if the bar is missing, a value that cannot be mistaken for the resting offset 0.
 */
const scrollLeft = (p: Page) => p.evaluate(() => document.getElementById("cats")?.scrollLeft ?? -1);

async function toDirectory(p: Page): Promise<void> {
  await p.click(".lcard[data-go='tools']");
  await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
  await waitIdle(p);
}

describe("desktop habits", () => {
  it("a wheel over the category bar scrolls it sideways, and a drag scrolls it without picking a chip", async () => {
    // The bar can scroll only when its chips are wider than the screen, hence the narrow viewport
    // in place of the desktop one.
    app = await open({ viewport: { width: 390, height: 844 } });
    const p = app.page;
    await gotoLobby(p);
    await toDirectory(p);
    const box = (await p.locator("#cats").boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the pointer is placed on the bar
    // first. The wheel then turns vertically, and the offset changes only if that is translated
    // into a sideways scroll.
    await p.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await p.mouse.wheel(0, 200);
    await p.waitForFunction(() => (document.getElementById("cats")?.scrollLeft ?? 0) > 0);
    const afterWheel = await scrollLeft(p);
    expect(afterWheel).toBeGreaterThan(0);
    const selected = await p.getAttribute("#cats .chip.sel", "data-cat");
    // Starts 20 px inside the right edge and ends 120 px inside it: 100 px to the left, in five
    // moves of 20 px, so the page sees a drag and not one jump. Pulling the content left raises
    // scrollLeft.
    await p.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await p.mouse.down();
    await p.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 5 });
    await p.mouse.up();
    expect(await scrollLeft(p)).toBeGreaterThan(afterWheel);
    // Releasing the button over a chip can produce a click, which must not change the selected
    // category after a drag.
    expect(await p.getAttribute("#cats .chip.sel", "data-cat")).toBe(selected);
  });

  it('"/" puts the cursor in the search from the lobby without typing it; Enter opens the first card; Escape goes back', async () => {
    app = await open({ viewport: desktop });
    const p = app.page;
    await gotoLobby(p);
    // The lobby is the bottom of the app's screens, so Escape has nowhere to go and must leave it
    // in place.
    await p.keyboard.press("Escape");
    expect(await screen(p)).toBe("lobby");
    await p.keyboard.press("/");
    await p.waitForFunction(() => document.activeElement?.id === "search");
    await waitIdle(p);
    // The key press that moves the focus must not also be entered in the newly focused field.
    expect(await p.inputValue("#search")).toBe("");
    await p.keyboard.type("json");
    await p.keyboard.press("Enter");
    await p.waitForFunction(() => !document.getElementById("tool")?.hidden);
    await waitIdle(p);
    expect(await p.textContent("#toolName")).toBe("JSON");
    // a "/" typed into a tool's field is the user's
    await p.click("#toolBody textarea");
    // The click may put the caret anywhere in the text. End moves it to the end of its line, so
    // that the slash comes last, where the pattern looks for it.
    await p.keyboard.press("End");
    await p.keyboard.type("/");
    expect(await p.inputValue("#toolBody textarea")).toMatch(/\/$/);
    // the first Escape only leaves the field
    await p.keyboard.press("Escape");
    expect(await p.evaluate(() => document.activeElement?.tagName)).not.toBe("TEXTAREA");
    // With the focus out of the field, each further Escape climbs one level: from the tool to the
    // directory, then to the lobby.
    await p.keyboard.press("Escape");
    await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
    await waitIdle(p);
    await p.keyboard.press("Escape");
    await p.waitForFunction(() => !document.getElementById("lobby")?.hidden);
  });

  it("Escape goes back from a tool opened at its link", async () => {
    app = await open({ viewport: desktop });
    const p = app.page;
    // A tool opened at its link was not reached through the directory, so Escape leads straight to
    // the lobby.
    await gotoTool(p, "uuid");
    await p.keyboard.press("Escape");
    await p.waitForFunction(() => !document.getElementById("lobby")?.hidden);
    expect(await screen(p)).toBe("lobby");
  });
});

describe("Escape while typing", () => {
  it.each([
    ["a text field", "diff", "#toolBody textarea", "first line\nsecond"],
    ["a number field", "discount", "#toolBody input[type='number']", "4321"],
  ])(
    "in %s it only leaves the field: the tool stays with the text; the next Escape goes back",
    async (_, id, sel, typed) => {
      app = await open({ viewport: desktop });
      const p = app.page;
      await gotoTool(p, id);
      const field = p.locator(sel).first();
      // Clears any preset value, so that the later comparison with the typed text is exact. Typing
      // through the keyboard then sends real key events, and the line break in the first row
      // arrives as Enter.
      await field.fill("");
      await field.focus();
      await p.keyboard.type(typed);
      await p.keyboard.press("Escape");
      // nothing moves: no wipe starts, the tool and what was typed stay
      expect(await p.evaluate(() => document.documentElement.classList.contains("wiping"))).toBe(false);
      expect(await screen(p)).toBe("tool");
      expect(await field.inputValue()).toBe(typed);
      // Compared by element and not by tag name, since the tool may have other fields of the same
      // kind.
      expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
      await p.keyboard.press("Escape");
      await p.waitForFunction(() => !document.getElementById("lobby")?.hidden);
      await waitIdle(p);
      expect(await screen(p)).toBe("lobby");
    },
  );
});

describe("directory without subgrid", () => {
  it("keeps the cards from the thirteenth on in the same two equal columns", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await toDirectory(p);
    // force the fallback: take the rules an engine without subgrid would apply, and apply them here
    await p.evaluate(() => {
      const found: string[] = [];
      // Goes through nested grouping rules such as media blocks, since the fallback may sit inside
      // one. A matching supports block is not searched further: its inner rules are collected
      // without the condition, which is false in an engine that knows subgrid.
      const walk = (rules: CSSRuleList) => {
        for (const r of rules) {
          // Both words are required. A block for engines that do have subgrid lacks "not", so it
          // is walked like any other group and its rules are not collected.
          if (
            r instanceof CSSSupportsRule &&
            r.conditionText.includes("not") &&
            r.conditionText.includes("subgrid")
          )
            for (const inner of r.cssRules) found.push(inner.cssText);
          else if ("cssRules" in r) walk((r as CSSGroupingRule).cssRules);
        }
      };
      for (const s of document.styleSheets) walk(s.cssRules);
      const style = document.createElement("style");
      // what an engine that cannot read "subgrid" computes: the declaration is dropped
      style.textContent = `#grid .grid-rest { grid-template-columns: none; } ${found.join("\n")}`;
      document.head.append(style);
    });
    // Rounding to whole pixels keeps fractions of a pixel in the layout from counting as extra
    // columns or widths.
    const lefts = await p.$$eval("#grid .card", (cards) =>
      cards.map((c) => Math.round(c.getBoundingClientRect().left)),
    );
    const widths = await p.$$eval("#grid .card", (cards) =>
      cards.map((c) => Math.round(c.getBoundingClientRect().width)),
    );
    // Makes sure that cards beyond the first twelve are present; with fewer, the two checks below
    // would say nothing about the rest of the grid.
    expect(lefts.length).toBeGreaterThan(13);
    expect(new Set(lefts).size).toBe(2);
    expect(new Set(widths).size).toBe(1);
  });
});
