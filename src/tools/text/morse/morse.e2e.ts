/*
 * Walks through the morse tool in a browser: the encoded sample, decoding, the play button, then
 * back to the lobby.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("morse", () => {
  it("opens at its link with the Morse of its sample, decodes, plays and leaves cleanly", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "morse");
    expect(await p.textContent("#morse-out .out-v")).toBe("... --- ... / .--. .. -..- . .-..");
    await p.fill("#toolBody textarea", "... --- ...");
    // Decode and play buttons share a class: the first match is decode, while the child selector
    // further down reaches play, which sits directly in the body.
    await p.click("#toolBody button.btn-g >> nth=0");
    expect(await p.textContent("#morse-out .out-v")).toBe("SOS");
    await p.click("#toolBody button.btn-p");
    await p.click("#toolBody > button.btn-g");
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });
});
