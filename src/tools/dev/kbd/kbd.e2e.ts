/*
 * Drives the key inspector with key presses in a browser: untouched, with the field unfocused,
 * with it focused, and after leaving the tool.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("kbd", () => {
  it("opens at its link waiting for a key, reads keys with or without the field, and stops on leaving", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "kbd");
    const rows = () => p.locator("#tool .kv-v").allTextContents();
    expect(await p.textContent("#kbd-key .out-v")).toBe("?");
    expect(await rows()).toEqual(["-", "-", "-", "None"]);
    // Shift sends a keydown of its own first; the one for KeyA follows and overwrites it, so the
    // rows describe "A".
    await p.keyboard.press("Shift+KeyA");
    expect(await p.textContent("#kbd-key .out-v")).toBe("A");
    expect(await rows()).toEqual(['"A"', "KeyA", "65", "Shift"]);
    await p.click("#tool input");
    await p.keyboard.press("Space");
    expect(await p.textContent("#kbd-key .out-v")).toBe("SPACE");
    // The typed blank still reaches the field, so the inspector does not cancel the key's default
    // action.
    expect(await p.inputValue("#tool input")).toBe(" ");
    expect(await back(p)).toBe(true);
    // after its cleanup a key press reaches no inspector and breaks nothing
    await p.keyboard.press("KeyB");
    expect(await screen(p)).toBe("lobby");
  });
});
