// The undo bar, the restore confirmation, SHARE and the PNG buttons from the keyboard: each reached by Tab,
// named, its outcome read out (a live region or the focus moved), its focus ring plain in every palette.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ring, THEME_IDS } from "./focus";
import { type AppPage, gotoLobby, gotoTool, useApp, waitIdle } from "./helpers";

let app: AppPage;
const open = useApp();

/** Presses Tab (or Shift+Tab) until the focus is on the selector; fails after `max` stops. */
async function tabTo(p: Page, selector: string, max = 40, shift = false): Promise<void> {
  // Each round presses first and looks afterwards, so a selector that already has the focus does
  // not count until the focus comes back to it. With max 3 the target has to lie within three
  // stops of the starting point.
  for (let i = 0; i < max; i++) {
    await p.keyboard.press(shift ? "Shift+Tab" : "Tab");
    if (await p.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  // Throwing here names the control that could not be reached; otherwise the next key press would
  // go to whatever element has the focus.
  throw new Error(`Tab never reached ${selector}`);
}

/** The focused control as the accessibility tree gives it: role and name. */
const named = async (p: Page) => {
  // When the text differs from the name, the line looks like - button "Compartir esta herramienta
  // como enlace": COMPARTIR. The replace cuts from the closing quote and colon onwards and puts
  // the quote back, so callers compare role and name only.
  const snap = await p.locator(":focus").ariaSnapshot();
  // the first line: role and name (the text inside follows when the name is another)
  return (snap.split("\n")[0] ?? "").replace(/": .*$/, '"');
};

/**
 * Looks once and does not wait, so a caller has to wait for the change it expects before asking.
 */
const isFocused = (p: Page, selector: string) =>
  p.evaluate((s) => document.activeElement?.matches(s) ?? false, selector);

/**
 * A missing toast gives undefined for role and live and an empty text, while a toast without the
 * attribute gives null; neither equals the expected status and polite.
 */
const toast = (p: Page) =>
  p.evaluate(() => {
    const t = document.getElementById("toast");
    return { role: t?.getAttribute("role"), live: t?.getAttribute("aria-live"), text: t?.textContent ?? "" };
  });

/** A share sheet that takes files and records what it got (the device's own sheet is outside the app). */
async function fakeSheet(p: Page): Promise<void> {
  // An init script runs in documents loaded after this call, before their own scripts, so the fake
  // has to be installed before the tool page is loaded.
  await p.addInitScript(() => {
    const w = window as unknown as { __shared: string[] };
    w.__shared = [];
    Object.assign(Navigator.prototype, {
      // Data without files is refused, and so is a list holding anything other than PNG files.
      canShare: (d: { files?: File[] }) => !!d.files?.every((f) => f.type === "image/png"),
      share: async (d: { files?: File[]; url?: string }) => {
        // Something is pushed on every call: the first file's name, else the link, else an empty
        // string. The test can therefore wait on the array's length alone.
        w.__shared.push(d.files?.[0]?.name ?? d.url ?? "");
      },
    });
  });
}

/**
 * Two entries, so one is left after a deletion: in the undo test the count goes from 2 to 1 and
 * back to 2.
 */
const TASKS = '[{"t":"milk","d":false},{"t":"bread","d":false}]';
/**
 * The version and date given here are quoted in the sentence the CONFIRM test matches, so both
 * places have to change together.
 */
const BACKUP = JSON.stringify({
  app: "ZorvikTools",
  version: "2.0.0",
  date: "2026-12-31",
  keys: { zt_note: "kept" },
});

/**
 * Goes through the lobby, so it works from any screen a test has reached. It returns only once the
 * paste field exists and the app is idle, because the callers press keys straight away.
 */
async function toAbout(p: Page): Promise<void> {
  await gotoLobby(p);
  await p.click(".lcard[data-go='about']");
  await p.waitForSelector(".about-backup .backup-paste");
  await waitIdle(p);
}

/** The restore confirmation opened from the keyboard: the pasted text, Tab to its button, Enter. */
async function confirmByKeys(p: Page): Promise<void> {
  await p.fill(".backup-paste", BACKUP);
  await p.focus(".backup-paste");
  // The limit of 3 is part of the check: the button has to follow the paste field closely in the
  // Tab order.
  await tabTo(p, ".backup-paste-go", 3);
  await p.keyboard.press("Enter");
  // Waits for the box without its hidden attribute, so callers can look at the focus as soon as
  // this returns.
  await p.waitForSelector(".backup-confirm:not([hidden]) .backup-yes");
}

describe("the undo bar", () => {
  // Each case holds the tool's id, the storage it starts from and the selector of its delete
  // buttons. The habit case has a single entry, so it also covers a deletion that empties the list
  // and an undo that fills it again.
  const CASES: [string, Record<string, string>, string][] = [
    ["todo", { zt_todo: TASKS }, ".todo-x"],
    ["habit", { zt_habits: '[{"n":"read","d":[false,false,false,false,false,false,false]}]' }, ".habit-x"],
  ];

  it.each(CASES)(
    "%s: a deletion from the keys offers UNDO with the focus on it, read out, one Tab from SHARE",
    async (id, storage, del) => {
      app = await open({ reducedMotion: true, storage: { zt_lang: "en", ...storage } });
      const p = app.page;
      await gotoTool(p, id);
      // Starting at the header's back button makes Tab enter the tool body from above, so the
      // first delete button is the one reached.
      await p.focus("#toolBack");
      await tabTo(p, `#toolBody ${del}`);
      const before = await p.$$eval(`#toolBody ${del}`, (x) => x.length);
      await p.keyboard.press("Enter");
      await p.waitForSelector(".undo-bar .btn");
      // Compared with the count taken before the key press, so the same line serves both cases: 2
      // becomes 1 for the tasks, 1 becomes 0 for the habit.
      expect(await p.$$eval(`#toolBody ${del}`, (x) => x.length)).toBe(before - 1);
      // the focus moved to the offer, and the bar, a polite live region, reads it
      expect(await isFocused(p, ".undo-bar .btn")).toBe(true);
      expect(await named(p)).toBe('- button "UNDO"');
      const bar = await p.$eval(".undo-bar", (b) => ({
        role: b.getAttribute("role"),
        live: b.getAttribute("aria-live"),
        text: b.textContent,
      }));
      // The text is that of the whole bar, so it includes the button's own label after the dash.
      expect(bar).toEqual({ role: "status", live: "polite", text: "Deleted — UNDO" });
      // in the Tab order between the list and SHARE
      await p.keyboard.press("Tab");
      expect(await isFocused(p, ".tool-share")).toBe(true);
      await p.keyboard.press("Shift+Tab");
      expect(await isFocused(p, ".undo-bar .btn")).toBe(true);
      // UNDO from the keys: the item is back and so is the focus, on its delete button
      await p.keyboard.press("Enter");
      expect(await p.$$eval(`#toolBody ${del}`, (x) => x.length)).toBe(before);
      // The bar is emptied, not removed: $eval would throw if the element were gone. Staying in
      // the page lets the live region announce the next deletion.
      expect(await p.$eval(".undo-bar", (b) => b.textContent)).toBe("");
      expect(await isFocused(p, `#toolBody ${del}`)).toBe(true);
    },
  );

  it("a deletion by a tap leaves the focus off UNDO; Tab still reaches it", async () => {
    app = await open({ reducedMotion: true, storage: { zt_lang: "es", zt_todo: TASKS } });
    const p = app.page;
    await gotoTool(p, "todo");
    // A pointer click instead of Enter is the only difference that matters here: the offer
    // appears, but the focus must not jump to it.
    await p.click("#toolBody .todo-x");
    await p.waitForSelector(".undo-bar .btn");
    expect(await isFocused(p, ".undo-bar .btn")).toBe(false);
    expect(await p.$eval(".undo-bar", (b) => b.textContent)).toBe("Eliminado — DESHACER");
    // The focus is put back in the header so the Tab walk covers the whole tool body before it
    // gets to the bar.
    await p.focus("#toolBack");
    await tabTo(p, ".undo-bar .btn");
    expect(await named(p)).toBe('- button "DESHACER"');
  });
});

describe("SHARE and the PNG buttons", () => {
  it("SHARE follows the tool body in the Tab order; its name holds its text; the copied link is read out", async () => {
    app = await open({ reducedMotion: true, storage: { zt_lang: "es" } });
    const p = app.page;
    // The page reads and writes the clipboard without a permission prompt, which would hold up the
    // copy.
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // With share taken off the prototype the browser offers no share sheet, and SHARE is expected
    // to end in a copied link, as the toast's text shows.
    await p.addInitScript(() => {
      // biome-ignore lint/suspicious/noExplicitAny: the browser's own prototype
      delete (Navigator.prototype as any).share;
    });
    await gotoTool(p, "tipjar");
    await p.focus("#toolBack");
    await tabTo(p, ".tool-share");
    // Checks the place in the markup as well: the button is the very next sibling of the tool
    // body, so no other element can slip in between.
    expect(await p.evaluate(() => document.activeElement?.previousElementSibling?.id)).toBe("toolBody");
    expect(await named(p)).toBe('- button "Compartir esta herramienta como enlace"');
    // the name a speech user says is in it
    const text = (await p.textContent(".tool-share")) ?? "";
    expect(text).toBe("COMPARTIR");
    // The name is in sentence case and the visible text in capitals, so the name is raised first:
    // "COMPARTIR ESTA HERRAMIENTA COMO ENLACE" contains "COMPARTIR".
    expect((await named(p)).toUpperCase()).toContain(text);
    await p.keyboard.press("Enter");
    await p.waitForFunction(() => document.getElementById("toast")?.textContent);
    const t = await toast(p);
    expect([t.role, t.live]).toEqual(["status", "polite"]);
    expect(t.text).toMatch(/COPIADO/);
    expect(await isFocused(p, ".tool-share")).toBe(true);
  });

  it("SAVE PNG and SHARE PNG: reached by Tab, named, the saved file read out", async () => {
    app = await open({ reducedMotion: true, storage: { zt_lang: "en" } });
    const p = app.page;
    await fakeSheet(p);
    await gotoTool(p, "qr");
    await p.focus("#toolBack");
    await tabTo(p, ".png-save");
    expect(await named(p)).toBe('- button "SAVE PNG"');
    // The wait for the download is set up before Enter is pressed; the other way round, a quick
    // download could be over before anyone listens.
    const [download] = await Promise.all([p.waitForEvent("download"), p.keyboard.press("Enter")]);
    expect(download.suggestedFilename()).toMatch(/^zorviktools-qr-.*\.png$/);
    await p.waitForFunction(() => document.getElementById("toast")?.textContent === "PNG SAVED");
    expect((await toast(p)).role).toBe("status");
    await p.keyboard.press("Tab");
    expect(await isFocused(p, ".png-share")).toBe(true);
    expect(await named(p)).toBe('- button "SHARE PNG"');
    await p.keyboard.press("Enter");
    // Sharing is asynchronous, so the test polls the fake sheet's record instead of reading it
    // right after the key press.
    await p.waitForFunction(() => (window as unknown as { __shared: string[] }).__shared.length > 0);
    expect(await isFocused(p, ".png-share")).toBe(true);
  });
});

describe("the restore confirmation", () => {
  it("opens with the focus on CONFIRM inside a named group that describes it; CANCEL goes back to the opener", async () => {
    app = await open({ reducedMotion: true, storage: { zt_lang: "en" } });
    const p = app.page;
    await toAbout(p);
    await confirmByKeys(p);
    expect(await isFocused(p, ".backup-yes")).toBe(true);
    expect(await named(p)).toBe('- button "CONFIRM"');
    // Starts from the focused button, as a reader would: the nearest group gives the name, and the
    // ids in aria-describedby are looked up in order and their texts joined. An id that points to
    // nothing adds an empty string.
    const group = await p.evaluate(() => {
      const yes = document.activeElement as HTMLElement;
      const box = yes.closest("[role='group']");
      const said = (yes.getAttribute("aria-describedby") ?? "")
        .split(" ")
        .map((id) => document.getElementById(id)?.textContent ?? "")
        .join(" ");
      return { name: box?.getAttribute("aria-label"), said };
    });
    expect(group.name).toBe("RESTORE THIS BACKUP?");
    // what CONFIRM will do is read with it
    expect(group.said).toMatch(/^Saved 2026-12-31 by version 2\.0\.0\. It replaces what the app keeps now:/);
    await p.keyboard.press("Tab");
    expect(await named(p)).toBe('- button "CANCEL"');
    await p.keyboard.press("Enter");
    // Closing is read from the hidden property right after Enter, with no wait, so CANCEL has to
    // take effect within the key press.
    expect(await p.$eval(".backup-confirm", (b) => (b as HTMLElement).hidden)).toBe(true);
    expect(await isFocused(p, ".backup-paste-go")).toBe(true);
  });

  it("a refused text is read out at once, the focus stays on the button", async () => {
    app = await open({ reducedMotion: true, storage: { zt_lang: "en" } });
    const p = app.page;
    await toAbout(p);
    await p.fill(".backup-paste", "not a backup");
    await p.focus(".backup-paste");
    await tabTo(p, ".backup-paste-go", 3);
    await p.keyboard.press("Enter");
    // The message is read without waiting, which holds the app to showing it at once. The alert
    // role makes readers interrupt with it, unlike the polite status used for the toast and the
    // undo bar.
    const msg = await p.$eval(".backup-msg", (m) => ({
      role: m.getAttribute("role"),
      shown: !(m as HTMLElement).hidden,
      text: m.textContent,
    }));
    expect(msg.role).toBe("alert");
    expect(msg.shown).toBe(true);
    expect(msg.text).not.toBe("");
    expect(await isFocused(p, ".backup-paste-go")).toBe(true);
  });
});

describe("focus rings of the new controls", () => {
  it.each(THEME_IDS)("theme %j: UNDO, SHARE, SAVE PNG, RESTORE, CONFIRM and CANCEL", async (theme) => {
    app = await open({ reducedMotion: true, storage: { zt_lang: "en", zt_theme: theme, zt_todo: TASKS } });
    const p = app.page;
    const seen: Record<string, Awaited<ReturnType<typeof ring>>> = {};
    await gotoTool(p, "todo");
    await p.focus("#toolBack");
    await tabTo(p, "#toolBody .todo-x");
    await p.keyboard.press("Enter");
    // The :focus in the selector matters: the ring is measured on whatever has the focus, so
    // measuring before it moved to UNDO would record another control.
    await p.waitForSelector(".undo-bar .btn:focus");
    seen.undo = await ring(p);
    await p.keyboard.press("Tab");
    seen.share = await ring(p);
    await gotoTool(p, "qr");
    await p.focus("#toolBack");
    await tabTo(p, ".png-save");
    seen.png = await ring(p);
    await toAbout(p);
    // Starts on the neighbouring save button, so RESTORE has to be at most two stops away.
    await p.focus(".backup-save");
    await tabTo(p, ".backup-pick", 2);
    seen.restore = await ring(p);
    await confirmByKeys(p);
    seen.confirm = await ring(p);
    await p.keyboard.press("Tab");
    seen.cancel = await ring(p);
    for (const [what, r] of Object.entries(seen)) {
      // Soft checks let the loop go on, so one run reports each control that fails in this theme.
      // The control's name sits in both objects only so that the difference printed says which one
      // it was.
      expect.soft({ what, style: r.style }).toEqual({ what, style: "solid" });
      expect.soft(r.width, what).toBeGreaterThanOrEqual(2);
      // the ring stands out from what it is drawn over as a control's edge must (3 : 1)
      expect.soft(r.contrast, `${what}: ${r.colour} on ${r.under}`).toBeGreaterThanOrEqual(3);
    }
  });
});
