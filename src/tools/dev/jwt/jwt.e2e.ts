/*
 * Follows the JWT tool in a browser from its sample token to an invalid text and back out.
 */
import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("jwt", () => {
  it("opens at its link on the sample token with its header, payload and no expiry", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "jwt");
    expect(await p.textContent("#jwt-header .out-v")).toBe('{\n  "alg": "HS256",\n  "typ": "JWT"\n}');
    expect(await p.textContent("#jwt-payload .out-v")).toContain('"nama": "ZorvikTools"');
    expect(await p.textContent("#tool .jwt-status")).toBe("No exp claim found");
    // Without a dot the text splits into one part, fewer than the two decodeJwt needs, so the
    // header box shows the error.
    await p.fill("#tool textarea", "no dots here");
    expect(await p.textContent("#jwt-header .out-v")).toBe("Invalid JWT token");
    expect(await back(p)).toBe(true);
  });
});
