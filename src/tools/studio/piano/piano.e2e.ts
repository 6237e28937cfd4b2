/*
 * Plays the piano in a real browser: holds a key down with the mouse, releases it, changes the
 * octave and goes back to the lobby. The steps share one page, so the octave chosen midway decides
 * the pitch of the last click.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("piano", () => {
  it("opens at its link; a key sounds as it goes down and names its note", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "piano");
    expect(await p.textContent(".pn-line")).toBe("—");
    expect(await p.$$eval(".pn-key", (ks) => ks.map((k) => k.textContent).join(" "))).toBe(
      "C C# D D# E F F# G G# A A# B C+",
    );
    // The raw mouse calls below do not scroll by themselves, so the key must be in the viewport
    // before its box is read.
    await p.locator(".pn-key >> nth=9").scrollIntoViewIfNeeded();
    const box = await p.locator(".pn-key >> nth=9").boundingBox();
    if (!box) throw new Error("key A is not laid out");
    await p.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
    await p.mouse.down();
    // before the release: the note is there and the key is held
    expect(await p.textContent(".pn-line")).toBe("A (440 Hz)");
    expect(await p.getAttribute(".pn-key >> nth=9", "class")).toContain("down");
    await p.mouse.up();
    expect(await p.getAttribute(".pn-key >> nth=9", "class")).not.toContain("down");
    // The second list is the octave. C of octave 3 is m = 48, and 440·2^(−21/12) ≈ 130.8 shows as
    // 131.
    await p.selectOption("#toolBody select >> nth=1", "3");
    await p.locator(".pn-key >> nth=0").scrollIntoViewIfNeeded();
    await p.locator(".pn-key >> nth=0").click();
    expect(await p.textContent(".pn-line")).toBe("C (131 Hz)");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
