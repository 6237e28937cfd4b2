// Keyboard use: the focus back on the control that left a screen, the category chips as a tab list, and the
// "?" list of keys with Escape closing it before it goes back.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ring, THEME_IDS } from "./focus";
import {
  type AppPage,
  BUDGET,
  baseUrl,
  bootReady,
  entrancesDone,
  gotoLobby,
  gotoTool,
  screen,
  useApp,
  waitIdle,
} from "./helpers";

/**
 * Each test in this file assigns this from open() before reading it, so no test works on a page
 * that an earlier one left behind.
 */
let app: AppPage;
const open = useApp();

/** What has the focus: the element's id, else its tag, class and data-id. */
const focused = (p: Page) =>
  p.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Browsers report the body as the active element when nothing holds the focus, so the body
    // counts as no focus at all.
    if (!el || el === document.body) return "(none)";
    if (el.id) return `#${el.id}`;
    // The first of the three data attributes that is set names the element: data-id, then data-go,
    // then data-cat. With none of them the brackets are left out.
    const id = el.dataset.id ?? el.dataset.go ?? el.dataset.cat ?? "";
    // Only the first class is kept, so a state class added after it does not change the result. A
    // button with the class "card" and data-id "json" reads "button.card[json]".
    return `${el.tagName.toLowerCase()}.${el.className.split(" ")[0]}${id ? `[${id}]` : ""}`;
  });

/**
 * Two waits in a fixed order: first the hidden flag goes off, then waitIdle. A caller's next key
 * press or focus reading comes after both.
 */
const shown = (p: Page, id: string) =>
  p.waitForFunction((i) => !document.getElementById(i)?.hidden, id).then(() => waitIdle(p));

/**
 * Needs the lobby on screen. The tools card is focused and opened with Enter, not clicked, so it
 * is the control that leaves the lobby and the one a later back has to focus again.
 */
async function toDirectoryByKeys(p: Page): Promise<void> {
  await p.focus(".lcard[data-go='tools']");
  await p.keyboard.press("Enter");
  await shown(p, "tools");
  await gridSettled(p);
}

/** The grid at its final height (cards drawn once scrolled to take their real size) before an offset is read. */
async function gridSettled(p: Page): Promise<void> {
  // No scrollHeight can be -1, so the first reading never counts as unchanged.
  let last = -1;
  // Ends after four readings in a row that equal the one before. Heights of 900, 1200, 1200, 1200,
  // 1200, 1200 take the counter through 0, 0, 1, 2, 3, 4.
  for (let still = 0; still < 4; ) {
    await p.waitForTimeout(BUDGET.poll);
    const now = await p.evaluate(() => document.getElementById("tools")?.scrollHeight ?? 0);
    // One differing height puts the counter back to 0, so a pause between two bursts of drawing
    // does not pass for the end unless it lasts four polls.
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/**
 * Each pair holds the words for the test title and the action that goes back. The promise is typed
 * unknown because a click or a key press yields nothing while the app's back() yields a boolean.
 */
const BACK_ROUTES: [string, (p: Page) => Promise<unknown>][] = [
  ["the back button", (p) => p.click("#toolBack")],
  ["Escape", (p) => p.keyboard.press("Escape")],
  [
    "the host's back",
    (p) => p.evaluate(() => (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back()),
  ],
];

describe("focus after back", () => {
  // Vitest spreads each pair over the arguments: the label fills %s in the title and arrives as
  // the unused first argument, the action as goBack.
  it.each(BACK_ROUTES)(
    "back from a tool by %s: the card that opened it has the focus, the offset stays",
    async (_, goBack) => {
      app = await open({ reducedMotion: true });
      const p = app.page;
      await gotoLobby(p);
      await toDirectoryByKeys(p);
      // a card far down the grid, the directory scrolled to it
      const id = await p.$$eval("#grid .card", (cards) => (cards[30] as HTMLElement).dataset.id ?? "");
      await p.evaluate((i) => document.querySelector(`#grid .card[data-id='${i}']`)?.scrollIntoView(), id);
      // Scrolling makes more cards take their real size, which can still move the content. The
      // offset is read only once the height has stopped changing.
      await gridSettled(p);
      const offset = await p.evaluate(() => document.getElementById("tools")?.scrollTop ?? 0);
      // With an offset of 0 the comparison after the return would hold even if the directory
      // forgot its place.
      expect(offset).toBeGreaterThan(0);
      // The card is focused after the scroll has brought it into view, so that taking the focus
      // gives the browser no reason to scroll away from the offset just read.
      await p.focus(`#grid .card[data-id='${id}']`);
      await p.keyboard.press("Enter");
      await shown(p, "tool");
      await goBack(p);
      await shown(p, "tools");
      expect(await focused(p)).toBe(`button.card[${id}]`);
      expect(await p.evaluate(() => document.getElementById("tools")?.scrollTop)).toBe(offset);
      // and from the directory to the lobby: the tools card, drawn anew
      await p.keyboard.press("Escape");
      await shown(p, "lobby");
      // Polled, not read once, because the card is a new element and its focus may come after the
      // lobby is shown. A focus that never arrives fails as a timeout.
      await p.waitForFunction(() => document.activeElement?.matches(".lcard[data-go='tools']"), null, {
        timeout: BUDGET.seconds,
      });
    },
  );

  // Two chains that each leave a screen through a control and return step by step. At each return
  // the focus has to be on the control used at that level, so the app must remember more than the
  // last one.
  it("help → back: the help button, then the card; guide row → open now → back: the button, then the row", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    await gotoLobby(p);
    await toDirectoryByKeys(p);
    await p.focus("#grid .card[data-id='qr']");
    await p.keyboard.press("Enter");
    await shown(p, "tool");
    // The focus moves from wherever the tool put it to the help button, which makes that button
    // the control the guide has to give the focus back to.
    await p.focus("#toolHelp");
    await p.keyboard.press("Enter");
    await p.waitForSelector("#hubBody .tut-open");
    await waitIdle(p);
    await p.keyboard.press("Escape");
    await shown(p, "tool");
    expect(await focused(p)).toBe("#toolHelp");
    // This second Escape leaves the tool itself. It shows that the trip to the guide did not
    // overwrite the card remembered for the directory.
    await p.keyboard.press("Escape");
    await shown(p, "tools");
    // and the directory, left from the QR card, gives the focus back to it
    expect(await focused(p)).toBe("button.card[qr]");
    await p.keyboard.press("Escape");
    await shown(p, "lobby");

    await p.focus(".lcard[data-go='tutorial']");
    await p.keyboard.press("Enter");
    await p.waitForSelector("#hubBody .trow[data-id='json']");
    await waitIdle(p);
    await p.focus("#hubBody .trow[data-id='json']");
    await p.keyboard.press("Enter");
    await p.waitForSelector("#hubBody .tut-open");
    await waitIdle(p);
    await p.focus("#hubBody .tut-open");
    await p.keyboard.press("Enter");
    await shown(p, "tool");
    // The tool was opened from its guide this time, so the same key leads back to the guide and
    // not to the directory.
    await p.keyboard.press("Escape");
    await p.waitForSelector("#hubBody .tut-open");
    await waitIdle(p);
    // the detail was drawn anew: its new button
    expect(await p.evaluate(() => document.activeElement?.classList.contains("tut-open"))).toBe(true);
    await p.keyboard.press("Escape");
    await p.waitForSelector("#hubBody .trow");
    await waitIdle(p);
    // The list of guides is checked by selector and not by a kept element, so a row that was drawn
    // again still counts as the same row.
    expect(await p.evaluate(() => document.activeElement?.matches(".trow[data-id='json']"))).toBe(true);
  });

  // In a field, Escape first leaves the field, as the list of keys says. If back put the focus
  // into the search again, the next Escape would be spent on that and the directory would stay.
  it("a tool opened by Enter in the search: back lands on its card, so the next Escape goes on back", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    await gotoLobby(p);
    await toDirectoryByKeys(p);
    await p.focus("#search");
    await p.keyboard.type("json");
    await p.keyboard.press("Enter");
    await shown(p, "tool");
    // Calling the app's back() directly keeps this step independent of which control inside the
    // tool has the focus.
    await p.evaluate(() => (window as unknown as { ZorvikApp: { back(): boolean } }).ZorvikApp.back());
    await shown(p, "tools");
    expect(await focused(p)).toBe("button.card[json]");
    // Exactly one press: the lobby has to follow without a second Escape.
    await p.keyboard.press("Escape");
    await shown(p, "lobby");
  });

  // Reads the offsets of both the hub and its body, so the test need not know which of the two
  // scrolls. The larger one shows that the log moved, and both must be 0 after the return.
  const hubOffset = (p: Page) =>
    p.evaluate(() => [
      document.getElementById("hub")?.scrollTop,
      document.getElementById("hubBody")?.scrollTop,
    ]);

  it("update log → a try button → back: that button, the log drawn anew at its top as before", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    await gotoLobby(p);
    await p.focus(".lcard[data-go='updates']");
    await p.keyboard.press("Enter");
    await p.waitForSelector("#hubBody .rel .btn[data-id]");
    // The scroll below waits for the entrances to finish, so moving parts do not disturb the
    // position.
    await entrancesDone(p, "#hub");
    // the last release's last button, far down the log
    const id = await p.$$eval(
      "#hubBody .rel .btn[data-id]",
      (b) => (b[b.length - 1] as HTMLElement).dataset.id,
    );
    const sel = `#hubBody .rel .btn[data-id='${id}']`;
    await p.evaluate((s) => document.querySelector(s)?.scrollIntoView(), sel);
    await waitIdle(p);
    // Proves that the log really was scrolled; otherwise finding it at its top later would show
    // nothing.
    expect(Math.max(...(await hubOffset(p)).map(Number))).toBeGreaterThan(0);
    await p.focus(sel);
    await p.keyboard.press("Enter");
    await shown(p, "tool");
    await p.keyboard.press("Escape");
    await p.waitForSelector(sel);
    await waitIdle(p);
    // Compared by selector because the log is drawn anew and the button that was pressed is no
    // longer the one on the page.
    expect(await p.evaluate((s) => document.activeElement?.matches(s), sel)).toBe(true);
    // the log keeps no offset: the focus does not scroll it away from the top it is shown at
    expect(await hubOffset(p)).toEqual([0, 0]);
  });

  it("lobby → a favourite pill → back: that pill, in the lobby drawn anew", async () => {
    // Two favourites, and the second is used, so focus that merely fell on the first pill would
    // fail the test.
    app = await open({ reducedMotion: true, storage: { zt_favs: '["qr","json"]' } });
    const p = app.page;
    await gotoLobby(p);
    await p.focus(".pill[data-id='json']");
    await p.keyboard.press("Enter");
    await shown(p, "tool");
    // The address has to name the tool, which confirms that Enter on the pill opened json and not
    // some other screen.
    expect(await p.evaluate(() => location.hash)).toContain("json");
    await p.click("#toolBack");
    await shown(p, "lobby");
    expect(await focused(p)).toBe("button.pill[json]");
  });

  it("a tool opened by its link starts at its screen, as before", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    // No control on an earlier screen opened this tool, so there is nothing to give the focus back
    // to. It goes to the lobby element itself, which the helper reports by its id.
    await gotoTool(p, "qr");
    await p.keyboard.press("Escape");
    await shown(p, "lobby");
    expect(await focused(p)).toBe("#lobby");
  });
});

describe("category chips", () => {
  // One call reads everything, so the focus, the selection, the panel and the geometry belong to
  // the same moment.
  const state = (p: Page) =>
    p.evaluate(() => {
      const chips = [...document.querySelectorAll<HTMLElement>("#cats [role='tab']")];
      // All selected chips are kept and not just the first, so a comparison with a one-item list
      // also proves that no second chip stayed selected.
      const sel = chips.filter((c) => c.getAttribute("aria-selected") === "true");
      const active = document.activeElement as HTMLElement;
      const bar = (document.getElementById("cats") as HTMLElement).getBoundingClientRect();
      const r = active.getBoundingClientRect();
      return {
        focused: active.dataset.cat ?? "",
        selected: sel.map((c) => c.dataset.cat),
        stops: chips.filter((c) => c.tabIndex === 0).map((c) => c.dataset.cat),
        panel: document.getElementById("grid")?.getAttribute("aria-labelledby"),
        panelRole: document.getElementById("grid")?.getAttribute("role"),
        selectedId: sel[0]?.id,
        inView: r.left >= bar.left - 1 && r.right <= bar.right + 1,
        // room left between the chip and the bar's clipped edges, for its 4 px pixel outline
        room: Math.round(Math.min(r.left - bar.left, bar.right - r.right)),
        cards: document.querySelectorAll("#grid .card").length,
      };
    });

  it("arrows, Home and End move and select; one Tab stop; the grid is the selected chip's panel", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    await gotoLobby(p);
    await toDirectoryByKeys(p);
    await p.focus("#search");
    // A single Tab from the search field must reach the chips, and it must land on the selected
    // one.
    await p.keyboard.press("Tab");
    let s = await state(p);
    expect(s.focused).toBe("Semua");
    expect(s.stops).toEqual(["Semua"]);
    expect(s.panelRole).toBe("tabpanel");
    expect(s.panel).toBe(s.selectedId);
    // The count under the first chip is the full grid. A narrower category has to show fewer
    // cards, and a return to this chip exactly as many.
    const all = s.cards;

    await p.keyboard.press("End");
    s = await state(p);
    // Focus, selection and the only element with tabIndex 0 must move together. If the Tab stop
    // stayed behind, leaving the bar and coming back would land on a chip that is not selected.
    expect([s.focused, s.selected, s.stops]).toEqual(["Sains", ["Sains"], ["Sains"]]);
    expect(s.inView).toBe(true);
    expect(s.room).toBeGreaterThanOrEqual(4);
    expect(s.panel).toBe(s.selectedId);
    expect(s.cards).toBeLessThan(all);

    // Right from the last chip wraps to the first, and the bar has to scroll all the way back to
    // show it.
    await p.keyboard.press("ArrowRight");
    s = await state(p);
    expect([s.focused, s.selected]).toEqual(["Semua", ["Semua"]]);
    expect(s.inView).toBe(true);
    expect(s.room).toBeGreaterThanOrEqual(4);
    expect(s.cards).toBe(all);

    // The wrap works the other way too: left from the first chip gives the last.
    await p.keyboard.press("ArrowLeft");
    expect((await state(p)).selected).toEqual(["Sains"]);
    // Home starts from a known place. Two steps to the right from "Semua" then select the third
    // chip, "Generator".
    await p.keyboard.press("Home");
    await p.keyboard.press("ArrowRight");
    await p.keyboard.press("ArrowRight");
    s = await state(p);
    expect([s.focused, s.selected, s.stops]).toEqual(["Generator", ["Generator"], ["Generator"]]);
    expect(s.panel).toBe("cat-Generator");

    // Tab leaves the bar for the grid; Shift+Tab comes back to the selected chip
    await p.keyboard.press("Tab");
    expect(await p.evaluate(() => document.activeElement?.classList.contains("card"))).toBe(true);
    await p.keyboard.press("Shift+Tab");
    expect((await state(p)).focused).toBe("Generator");
  });
});

describe("the list of keys", () => {
  // Gives null when no such dialog is in the document, which is how the tests recognise a closed
  // list. One that was merely hidden would still be found.
  const overlay = (p: Page) =>
    p.evaluate(() => {
      const d = document.querySelector(".keys-ov[role='dialog']");
      return d
        ? {
            rows: [...d.querySelectorAll(".keys-row")].map((r) => (r.textContent ?? "").trim()),
            title: d.querySelector(".keys-title")?.textContent,
            modal: d.getAttribute("aria-modal"),
            focusInside: d.contains(document.activeElement),
          }
        : null;
    });

  it('"?" opens it over the directory; Escape closes it first, then goes back', async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    await gotoLobby(p);
    await toDirectoryByKeys(p);
    // A chip is not a text field, so "?" counts as a shortcut here and not as a character.
    await p.focus("#cats .chip.sel");
    await p.keyboard.press("?");
    await p.waitForSelector(".keys-ov");
    const o = await overlay(p);
    expect(o?.title).toBe("KEYS");
    expect(o?.modal).toBe("true");
    expect(o?.focusInside).toBe(true);
    // The text of a row joins the key and its description without a space, so "/" and "Search
    // tools" read as "/Search tools".
    expect(o?.rows).toEqual([
      "/Search tools",
      "EnterOpen the first tool found, or run a tool from its field",
      "EscLeave the field, then go back",
      "?This list",
    ]);
    // Tab stays in the dialog
    await p.keyboard.press("Tab");
    expect((await overlay(p))?.focusInside).toBe(true);
    await p.keyboard.press("Escape");
    // Read without a wait: the dialog has to be gone as soon as the key press is done.
    expect(await overlay(p)).toBeNull();
    // The Escape that closed the list must not also have gone back, so the directory is still the
    // current screen.
    expect(await screen(p)).toBe("tools");
    expect(await focused(p)).toBe("#cat-Semua");
    await p.keyboard.press("Escape");
    await shown(p, "lobby");
  });

  it('"?" typed in a field is a character; in the Key Inspector the tool keeps it; Spanish texts', async () => {
    app = await open({ reducedMotion: true, storage: { zt_lang: "es" } });
    const p = app.page;
    await gotoLobby(p);
    await toDirectoryByKeys(p);
    await p.focus("#search");
    await p.keyboard.press("?");
    expect(await p.inputValue("#search")).toBe("?");
    expect(await overlay(p)).toBeNull();
    await p.fill("#search", "");
    await p.focus("#cats .chip.sel");
    await p.keyboard.press("?");
    await p.waitForSelector(".keys-ov");
    expect((await overlay(p))?.title).toBe("TECLAS");
    expect((await overlay(p))?.rows[3]).toBe("?Esta lista");
    // "?" again closes it too
    await p.keyboard.press("?");
    expect(await overlay(p)).toBeNull();

    await gotoTool(p, "kbd");
    // The focus is put on a button, so the rule for text fields cannot be what keeps the list
    // shut; the tool itself has to hold on to the key.
    await p.focus("#toolBack");
    await p.keyboard.press("?");
    // An absence cannot be waited for. The pause gives a list that wrongly opens the time to
    // appear before the check.
    await p.waitForTimeout(BUDGET.quiet);
    expect(await overlay(p)).toBeNull();
  });

  it("About ends its last panel with the same list", async () => {
    app = await open({ reducedMotion: true, storage: { zt_lang: "id" } });
    const p = app.page;
    await gotoLobby(p);
    await p.click(".lcard[data-go='about']");
    await shown(p, "hub");
    // The sibling selector matches only when the key list comes after the privacy part under the
    // same parent, so the order is tested along with the presence.
    await p.waitForSelector(".about-priv ~ .about-keys .keys-row");
    const rows = await p.$$eval(".about-keys .keys-row", (r) => r.map((x) => (x.textContent ?? "").trim()));
    expect(rows).toEqual([
      "/Cari alat",
      expect.stringMatching(/^EnterBuka alat pertama/),
      "EscKeluar dari kolom, lalu kembali",
      "?Daftar ini",
    ]);
    const last = await p.evaluate(() => {
      const panels = [...document.querySelectorAll("#hubBody > .panel:not([hidden])")];
      return panels[panels.length - 1]?.querySelector(".about-keys") !== null;
    });
    expect(last).toBe(true);
  });
});

describe("targets", () => {
  /** Visible controls smaller than 24 × 24 px, but the check box (22 px by the visual style, inside its label). */
  const small = (p: Page) =>
    p.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLElement>(
          "button, a[href], input, select, textarea, summary, [role='tab'], [role='button'], [tabindex='0']",
        ),
      ]
        .filter((el) => el.checkVisibility() && !el.matches(".chk-i"))
        .map((el) => [el, el.getBoundingClientRect()] as const)
        .filter(([, r]) => r.width > 0 && (r.width < 24 || r.height < 24))
        .map(([el, r]) => `${el.id || el.className} ${Math.round(r.width)}×${Math.round(r.height)}`),
    );

  it("every control of the boot, the lobby, the directory, the hub screens and a tool is at least 24 × 24 px", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    await p.goto(baseUrl());
    await bootReady(p);
    // Findings from all screens are gathered with the screen's name in front and compared once at
    // the end, so one failing run lists each control that is too small.
    const found: string[] = [];
    // The boot screen may already have gone by itself, so it is measured only while it is in the
    // document.
    if (await p.$("#boot")) found.push(...(await small(p)).map((s) => `boot: ${s}`));
    await p.evaluate(() => document.getElementById("boot")?.click());
    await shown(p, "lobby");
    found.push(...(await small(p)).map((s) => `lobby: ${s}`));
    // "surprise" is left out because it leads to a random tool and not to a fixed screen.
    for (const mode of ["tools", "updates", "tutorial", "trophies", "about"]) {
      await p.click(`.lcard[data-go='${mode}']`);
      await p.waitForFunction(() => document.querySelector("#lobby")?.hasAttribute("hidden"));
      await waitIdle(p);
      // The directory has its own element while the other four modes share the hub. Sizes are read
      // after the entrances because getBoundingClientRect includes any running transform.
      await entrancesDone(p, mode === "tools" ? "#tools" : "#hub");
      found.push(...(await small(p)).map((s) => `${mode}: ${s}`));
      await p.keyboard.press("Escape");
      await shown(p, "lobby");
    }
    await gotoTool(p, "pass");
    found.push(...(await small(p)).map((s) => `pass: ${s}`));
    expect(found).toEqual([]);
  });
});

describe("focus rings of the new controls", () => {
  it.each(THEME_IDS)(
    "theme %j: the selected chip and the key list's button show the focus",
    async (theme) => {
      app = await open({ reducedMotion: true, storage: { zt_theme: theme } });
      const p = app.page;
      await gotoLobby(p);
      await toDirectoryByKeys(p);
      await p.focus("#search");
      // The chip is reached by Tab, as a keyboard user would, which is also when browsers match
      // :focus-visible.
      await p.keyboard.press("Tab");
      const chip = await ring(p);
      expect(chip.what).toContain("sel");
      expect(chip.style).toBe("solid");
      // A solid ring in the colour of what lies under it could not be seen, so the style alone is
      // not enough.
      expect(chip.colour).not.toBe(chip.under);
      await p.keyboard.press("?");
      await p.waitForSelector(".keys-ov");
      // No focus call comes before this reading: opening the list has to move the focus to its
      // button by itself.
      const close = await ring(p);
      expect(close.style).toBe("solid");
      expect(close.colour).not.toBe(close.under);
    },
  );
});
