/*
 * Follows the harmony tool in a real browser from its default base through a rejected and an
 * accepted typed base, then back to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("harmony", () => {
  it("opens at its link with the five schemes of #4fd1c5 and follows a typed base", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "harmony");
    const swatches = () => p.$$eval(".hm-sw", (bs) => bs.map((b) => b.textContent).join(" "));
    expect(await swatches()).toBe(
      "#4DD1C4 #D14D5A #4DD182 #4DD1C4 #4D9CD1 #4DD1C4 #C44DD1 #D1C44D #4DD1C4 #D14D9C #D1824D #4DD1C4 #824DD1 #D14D5A #9CD14D",
    );
    // The short form fails isHex, so the swatches must stay those of the old base.
    await p.fill("#toolBody input >> nth=0", "#fff");
    expect((await swatches()).startsWith("#4DD1C4 #D14D5A")).toBe(true);
    await p.fill("#toolBody input >> nth=0", "#FFFFFF");
    expect(new Set((await swatches()).split(" "))).toEqual(new Set(["#FFFFFF"]));
    // The colour input holds its value in lower case, whatever case was typed.
    expect(await p.inputValue("#toolBody input[type=color]")).toBe("#ffffff");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
