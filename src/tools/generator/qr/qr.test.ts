/*
 * Covers the QR code in three layers: the matrix with its size limits and trimming, the SVG path
 * built from a matrix, and the rendered tool with its delayed redraw. The tool tests render into a
 * plain div with a fake context, and the expected code for a cleared field comes from the same
 * matrix and SVG functions the view uses.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SAMPLES } from "../../../settings";
import type { Ctx } from "../../types";
import { type QrLevel, qrMatrix, qrSvg } from "./qr";
import { qrTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => qrTool.load?.());

/**
 * Gives the view a context whose sound and vibration do nothing and whose toasts and copied texts
 * land in arrays a test can read.
 */
function fakeCtx() {
  const calls = { copy: [] as string[], toast: [] as string[] };
  const ctx: Ctx = {
    sfx() {},
    vibrate() {},
    toast: (t) => void calls.toast.push(t),
    copy: (t) => void calls.copy.push(t),
  };
  return { ctx, calls };
}

describe("qrMatrix", () => {
  it.each<[string, string, QrLevel, boolean]>([
    ["1273 bytes at H", "a".repeat(1273), "H", true],
    ["1274 bytes at H", "a".repeat(1274), "H", false],
    ["1274 bytes at L", "a".repeat(1274), "L", true],
    ["2953 bytes at L", "a".repeat(2953), "L", true],
    ["2954 bytes at L", "a".repeat(2954), "L", false],
    // two bytes per character: 636 chars = 1272 bytes fit, 637 chars = 1274 bytes do not
    ["1272 UTF-8 bytes at H", "é".repeat(636), "H", true],
    ["1274 UTF-8 bytes at H", "é".repeat(637), "H", false],
  ])("%s fits: %s", (_name, text, level, fits) => {
    expect(qrMatrix(text, level) !== null).toBe(fits);
  });

  it("picks the smallest version: 17 bytes at M is version 1, 15 bytes at H too, 16 at H is version 2", () => {
    // A side is 17 + 4 × version modules: 21 is version 1, 25 is version 2 and 177 is version 40,
    // the largest.
    expect(qrMatrix("a".repeat(14), "M")?.size).toBe(21);
    expect(qrMatrix("a".repeat(7), "H")?.size).toBe(21);
    expect(qrMatrix("a".repeat(8), "H")?.size).toBe(25);
    expect(qrMatrix("a".repeat(2953), "L")?.size).toBe(177);
  });

  it("encodes an empty or blank text like a single space, and trims the data", () => {
    const space = qrMatrix(" ", "M")!;
    for (const t of ["", "   \n\t"]) {
      const m = qrMatrix(t, "M")!;
      expect(m.size).toBe(space.size);
      // A matrix keeps its modules behind a getter function, so two of them are compared through
      // their drawn SVG.
      expect(qrSvg(m)).toBe(qrSvg(space));
    }
    expect(qrSvg(qrMatrix("  hi \n", "Q")!)).toBe(qrSvg(qrMatrix("hi", "Q")!));
  });
});

describe("qrSvg", () => {
  it("draws each dark module once, with a 2-module margin around the matrix", () => {
    const m = qrMatrix("hello", "L")!;
    const svg = qrSvg(m);
    expect(svg).toContain(`viewBox="-2 -2 ${m.size + 4} ${m.size + 4}"`);
    expect(svg).toContain('shape-rendering="crispEdges"');
    let dark = 0;
    for (let y = 0; y < m.size; y++) for (let x = 0; x < m.size; x++) if (m.get(y, x)) dark++;
    // Group 3 is the width of a run, so the widths add up to the number of modules drawn, which
    // must match the dark ones counted in the matrix.
    const runs = [...svg.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)];
    const drawn = runs.reduce((s, r) => s + Number(r[3]), 0);
    expect(drawn).toBe(dark);
    // the top-left finder pattern starts with a run of 7 on row 0
    expect(runs[0].slice(1, 4)).toEqual(["0", "0", "7"]);
  });
});

describe("qr tool", () => {
  afterEach(() => vi.useRealTimers());

  it("draws at once, redraws 250 ms after the last keystroke, and shows the too-long line", () => {
    vi.useFakeTimers();
    const body = document.createElement("div");
    const { ctx, calls } = fakeCtx();
    qrTool.render(body, ctx);
    const field = body.querySelector("textarea")!;
    const level = body.querySelector("select")!;
    expect(field.value).toBe(SAMPLES.qrInitial);
    expect(field.placeholder).toBe(SAMPLES.qrPlaceholder);
    expect(level.value).toBe("M");
    const first = body.querySelector(".qr-box")!.innerHTML;
    expect(first).toContain("<svg");

    // too long at every level
    field.value = "a".repeat(2954);
    field.dispatchEvent(new Event("input"));
    vi.advanceTimersByTime(200);
    // The second input comes at 200 ms and restarts the delay: at 400 ms nothing has changed yet,
    // and at 450 ms the redraw comes.
    field.dispatchEvent(new Event("input"));
    vi.advanceTimersByTime(200);
    expect(body.querySelector(".qr-box")!.innerHTML).toBe(first);
    vi.advanceTimersByTime(50);
    expect(body.querySelector(".qr-box .err")?.textContent).toBe("Text too long");

    field.value = "a".repeat(1274);
    level.value = "H";
    level.dispatchEvent(new Event("change"));
    // A level change draws without any timer step: 1274 bytes are too many for H and fit in L.
    expect(body.querySelector(".qr-box .err")).not.toBeNull();
    level.value = "L";
    level.dispatchEvent(new Event("change"));
    expect(body.querySelector(".qr-box svg")).not.toBeNull();

    const [copyBtn, clearBtn] = body.querySelectorAll("button");
    // Set without an input event, so the copy has to read the field itself, and it keeps the
    // blanks that the code drops.
    field.value = "  keep blanks ";
    copyBtn.click();
    expect(calls.copy).toEqual(["  keep blanks "]);
    clearBtn.click();
    expect(field.value).toBe("");
    // The level is still L here, and an empty field is encoded as a single space, so this is the
    // path expected after the clear.
    const blank = qrSvg(qrMatrix(" ", "L")!).match(/ d="([^"]+)"/)![1];
    expect(body.querySelector(".qr-box path")?.getAttribute("d")).toBe(blank);
  });

  it("a long pasted text gets no second CLEAR beside the tool's own", () => {
    const body = document.createElement("div");
    document.body.append(body);
    qrTool.render(body, fakeCtx().ctx);
    const field = body.querySelector("textarea")!;
    // Long enough for the field to add its SHOW ALL button, the case where a second CLEAR could
    // appear.
    field.value = "q".repeat(150_000);
    const clears = [...body.querySelectorAll("button")].filter((b) => b.textContent === "CLEAR");
    expect(clears).toHaveLength(1);
    expect(body.querySelector(".field-more button")?.textContent).toBe("SHOW ALL");
    clears[0].click();
    expect([field.value, body.querySelector(".field-more")]).toEqual(["", null]);
    body.remove();
  });
});
