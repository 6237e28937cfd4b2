/*
 * Drives the gpa tool in a browser page through adding a course and clearing one, then back to the
 * lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("gpa", () => {
  it("opens at its link with the three courses' average and adds a fourth", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "gpa");
    expect(await p.textContent("#gpa-out .out-v")).toBe("3.81 (8 cr)");
    await p.click("#toolBody .btn-g");
    // The new row adds 3 credits of B: (30.5 + 9) / 11 = 3.59.
    expect(await p.textContent("#gpa-out .out-v")).toBe("3.59 (11 cr)");
    await p.fill("#toolBody input >> nth=0", "0");
    expect(await p.textContent("#gpa-out .out-v")).toBe("3.44 (8 cr)");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
