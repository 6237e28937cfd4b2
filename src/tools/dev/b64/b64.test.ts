/*
 * Renders the Base64 tool into detached elements with a fake context that records toasts. The view
 * is loaded once beforehand, so each render draws at once and the checks need no waiting.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { b64Tool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => b64Tool.load?.());

interface FakeCtx {
  toasts: string[];
  ctx: Parameters<typeof b64Tool.render>[1];
}
function fakeCtx(): FakeCtx {
  const toasts: string[] = [];
  return {
    toasts,
    ctx: { sfx() {}, vibrate() {}, toast: (m) => toasts.push(m), copy() {} },
  };
}

describe("b64 tool", () => {
  it("opens with the encoding of the greeting of the language", () => {
    for (const [lang, text] of [
      ["en", "Hello, Zorvik!"],
      ["id", "Halo, Zorvik!"],
      ["ms", "Hai, Zorvik!"],
      ["es", "¡Hola, Zorvik!"],
    ] as const) {
      // Set before the render, since the sample text is chosen while the view is built.
      set(lang);
      const body = document.createElement("div");
      b64Tool.render(body, fakeCtx().ctx);
      expect(body.querySelector("textarea")?.value).toBe(text);
      expect(body.querySelector(".out-v")?.textContent).toBe(
        btoa(String.fromCharCode(...new TextEncoder().encode(text))),
      );
    }
    // The language is shared state: the next test expects the toast in English.
    set("en");
  });

  it("decodes, and keeps the output with a toast when the text is not Base64", () => {
    const f = fakeCtx();
    const body = document.createElement("div");
    b64Tool.render(body, f.ctx);
    const field = body.querySelector("textarea") as HTMLTextAreaElement;
    // Taken in drawing order, ENCODE before DECODE.
    const [enc, dec] = Array.from(body.querySelectorAll("button.btn")) as HTMLButtonElement[];
    const value = () => body.querySelector(".out-v")?.textContent;
    field.value = "4oKsIDEw";
    dec.click();
    expect(value()).toBe("€ 10");
    // Three characters are not a full group of four, so the "=" is not removed as padding and
    // fails as a character outside the alphabet.
    field.value = "YQ=";
    dec.click();
    expect(f.toasts).toEqual(["INVALID BASE64"]);
    expect(value()).toBe("€ 10");
    field.value = "<b>";
    enc.click();
    expect(value()).toBe("PGI+");
  });
});
