/*
 * Drives the notepad in a real browser, where the text area, the keyboard, the clipboard and
 * localStorage are the genuine ones. One test follows a short note through typing, a reload and
 * clearing. The other two go past the length the field shows whole, and check that the stored note
 * stays complete while the field holds only its end.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("notes", () => {
  it("opens at its link empty, saves as the user types and shows the note again after a reload", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "notes");
    expect(await p.inputValue("#toolBody textarea")).toBe("");
    expect(await p.textContent("#toolBody .note")).toBe("Saved on device");
    await p.fill("#toolBody textarea", "milk\neggs 😀");
    // Counted in UTF-16 units: 4 + 1 for the first line, then 4 + 1 + 2 for "eggs", the space and
    // the emoji.
    expect(await p.textContent("#toolBody .note")).toBe("Saved (12 chars)");
    expect(await p.evaluate(() => localStorage.getItem("zt_note"))).toBe("milk\neggs 😀");
    // Leaving the page first makes the next visit a fresh load, so the text can only come from
    // storage.
    await p.goto("about:blank");
    await gotoTool(p, "notes");
    expect(await p.inputValue("#toolBody textarea")).toBe("milk\neggs 😀");
    await p.click("#toolBody button.btn-g");
    // Clearing removes the key; an empty string here would mean the note was merely overwritten.
    expect(await p.evaluate(() => localStorage.getItem("zt_note"))).toBeNull();
  });

  it("a 150,000-character note is whole in the field and typed at its end; a longer one is edited at its end", async () => {
    const line = "Shopping: milk, eggs, bread 😀 and a few more words.\n";
    // 2,830 lines of 53 units make 149,990, so the cut leaves "Shopping: " at the end and does not
    // split an emoji.
    const note = line.repeat(Math.ceil(150_000 / line.length)).slice(0, 150_000);
    app = await open({ storage: { zt_note: note } });
    const p = app.page;
    await gotoTool(p, "notes");
    const field = () =>
      p.$eval("#toolBody textarea", (el) => {
        // The getter on the prototype tells what the browser's field really holds; the element's
        // own value answers with the whole note, hidden part included.
        const native = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value");
        return {
          shown: String(native?.get?.call(el)).length,
          ro: (el as HTMLTextAreaElement).readOnly,
          more: document.querySelector("#toolBody .field-more")?.textContent ?? null,
        };
      });
    expect(await field()).toEqual({ shown: 150_000, ro: false, more: null });
    await p.click("#toolBody textarea");
    // The click may put the caret anywhere in the text, so it is moved to the end before typing.
    await p.keyboard.press("ControlOrMeta+End");
    await p.keyboard.type("END!");
    await expect.poll(() => p.textContent("#toolBody .note")).toBe("Saved (150,004 chars)");
    expect(await p.evaluate(() => localStorage.getItem("zt_note"))).toBe(`${note}END!`);

    // past the bound: the field holds the last 10,000 characters, editable, and every key stores the whole note
    const long = note.repeat(3);
    // 450,000 characters are past NOTE_WHOLE_MAX, and this assignment alone must switch the field
    // to showing the end.
    await p.evaluate((t) => {
      (document.querySelector("#toolBody textarea") as HTMLTextAreaElement).value = t;
    }, long);
    // its last 10,000 characters, from the start of a line
    const tail = await field();
    expect(tail.shown).toBeLessThanOrEqual(10_000);
    // The tail starts at a line start, so it falls short of 10,000 by less than one of these short
    // lines.
    expect(tail.shown).toBeGreaterThan(9_500);
    expect(await p.$eval("#toolBody textarea", (el) => (el as HTMLTextAreaElement).value.length)).toBe(
      long.length,
    );
    // The length shown is compared with itself here; what this checks is that the field is
    // editable and that the message counts the hidden rest.
    expect(tail).toEqual({
      shown: tail.shown,
      ro: false,
      more: `The first ${(long.length - tail.shown).toLocaleString("en")} characters are kept but not shown: the field shows and edits the end.`,
    });
    // The last hidden character is a line break, which proves that the tail begins a line.
    expect(long[long.length - tail.shown - 1]).toBe("\n");
    await p.click("#toolBody textarea");
    await p.keyboard.press("ControlOrMeta+End");
    await p.keyboard.type("xy");
    await expect.poll(() => p.evaluate(() => localStorage.getItem("zt_note")?.length)).toBe(long.length + 2);
    // Comparing the full text, not just its length, shows that the hidden part was joined back
    // unchanged and in order.
    expect(await p.evaluate(() => localStorage.getItem("zt_note"))).toBe(`${long}xy`);
    expect(await p.locator("#toolBody button >> text=CLEAR").count()).toBe(1);
  });

  it("a 1 MB paste lands at once: the field takes its end, the note is stored whole", async () => {
    app = await open();
    const p = app.page;
    // Without these permissions the clipboard write below would be refused.
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await gotoTool(p, "notes");
    // 21,000 repeats of 47 units make 987,000, over three times the bound for a whole field.
    const text = "Pixel art 😀 with ünïcödé, 漢字 and plain words. ".repeat(21_000);
    await p.evaluate((t) => navigator.clipboard.writeText(t), text);
    await p.click("#toolBody textarea");
    // Text typed before the paste shows that the paste joins what is already there.
    await p.keyboard.type("start ");
    await p.keyboard.press("ControlOrMeta+V");
    await p.waitForSelector("#toolBody .field-more");
    expect(
      await p.$eval(
        "#toolBody textarea",
        (el) =>
          String(Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")?.get?.call(el))
            .length,
      ),
    ).toBeLessThanOrEqual(10_000);
    expect(await p.evaluate(() => localStorage.getItem("zt_note"))).toBe(`start ${text}`);
  });
});
