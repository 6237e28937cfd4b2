/*
 * Runs the hash tool against the platform's own SHA-256, after loading the view that its render
 * depends on.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { fakeCtx } from "../../../testing/mount";
import { hashTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => hashTool.load?.());

const ctx = fakeCtx();

describe("hash tool", () => {
  it("shows the digest of ZorvikTools in both cases when it opens, and follows every keystroke", async () => {
    const body = document.createElement("div");
    hashTool.render(body, ctx);
    const [lower, upper] = Array.from(body.querySelectorAll(".out-v"), (e) => e as HTMLElement);
    const field = body.querySelector("textarea") as HTMLTextAreaElement;
    // Hashes the UTF-8 bytes and pads each byte to two digits; without the padding, byte 0x0a
    // would add just "a".
    const digest = async (t: string) =>
      Array.from(new Uint8Array(await crypto.subtle.digest("SHA-256", new TextEncoder().encode(t))), (b) =>
        b.toString(16).padStart(2, "0"),
      ).join("");
    expect(field.value).toBe("ZorvikTools");
    expect(lower.textContent).toBe(await digest("ZorvikTools"));
    expect(upper.textContent).toBe((await digest("ZorvikTools")).toUpperCase());
    // Covers empty text, outer whitespace that must not be trimmed, and a letter that takes two
    // bytes in UTF-8.
    for (const t of ["", " ZorvikTools\n", "ñ"]) {
      field.value = t;
      field.dispatchEvent(new Event("input"));
      // The box is read before the await, so the view must have updated it within the input event
      // itself.
      expect(lower.textContent).toBe(await digest(t));
      expect(upper.textContent).toBe(lower.textContent?.toUpperCase());
    }
    field.value = "";
    field.dispatchEvent(new Event("input"));
    expect(lower.textContent).toBe("e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855");
  });
});
