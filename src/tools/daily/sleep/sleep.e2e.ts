/*
 * Drives the sleep tool in the running app: it opens the tool by its link, checks the three
 * bedtimes for the default 06:00, types other times and goes back to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("sleep", () => {
  it("opens at its link with the bedtimes for 06:00 and follows a new wake-up time", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "sleep");
    const values = () => p.$$eval("#toolBody .kv-v", (v) => v.map((x) => x.textContent));
    expect(await values()).toEqual(["20:45", "22:15", "23:45"]);
    expect(await p.getAttribute("#toolBody input", "type")).toBe("text");
    expect(await p.inputValue("#toolBody input")).toBe("06:00");
    await p.fill("#toolBody input", "00:00");
    expect(await values()).toEqual(["14:45", "16:15", "17:45"]);
    // The AM suffix fails the pattern in `parseTime`, so the list stays as 00:00 left it.
    await p.fill("#toolBody input", "12:00 AM");
    expect(await values()).toEqual(["14:45", "16:15", "17:45"]);
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
