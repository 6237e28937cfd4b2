/*
 * Opens the banner tool in the running app, types into it and goes back to the lobby, checking the
 * drawn rows, the length limit and the height of the box on the way.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, openApp, screen } from "../../../../e2e/helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

describe("ascii", () => {
  it("opens at its link with the PIXEL banner and rebuilds it as the user types", async () => {
    app = await openApp();
    const p = app.page;
    await gotoTool(p, "ascii");
    const rows = async () => ((await p.textContent("#ascii-out .out-v")) ?? "").split("\n");
    expect((await rows())[0]).toBe("██  ███ █ █ ███ █   ");
    await p.fill("#toolBody input", "hi!");
    expect(await rows()).toEqual(["█ █ ███ █ ", "█ █  █  █ ", "███  █  █ ", "█ █  █    ", "█ █ ███ █ "]);
    // one line each: the box scrolls sideways instead of wrapping
    await p.fill("#toolBody input", "WWWWWWWWWWWWWWW");
    // Twelve of the fifteen letters stay in the field.
    expect(await p.inputValue("#toolBody input")).toBe("WWWWWWWWWWWW");
    const [lineH, h] = await p.$eval("#ascii-out .out-v", (el) => [
      Number.parseFloat(getComputedStyle(el).lineHeight),
      el.clientHeight,
    ]);
    // Five rows fill five line heights; a single wrapped row would bring the height to six or
    // more.
    expect(h).toBeLessThan(lineH * 6);
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
