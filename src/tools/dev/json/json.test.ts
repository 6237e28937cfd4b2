/*
 * Tests the JSON tool on a detached element with a stub context: the round trip of the sample, the
 * opening output, and what a failure leaves behind. The view tests each call open() for a fresh
 * rendering, drive it through the field and buttons, and compare the shown text with what a copy
 * would give. After a failure those two differ.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { copyValue } from "../../kit";
import { reformat } from "../json-text/json-text";
import { JSON_SAMPLE } from "./json";
import { jsonTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => jsonTool.load?.());

describe("json tool", () => {
  function open() {
    const pulses: number[] = [];
    const body = document.createElement("div");
    jsonTool.render(body, { sfx() {}, vibrate: (ms) => pulses.push(ms ?? 0), toast() {}, copy() {} });
    const box = body.querySelector(".out") as HTMLElement;
    const field = body.querySelector("textarea") as HTMLTextAreaElement;
    // Taken by position, so the view has to put the format button before the minify button.
    const [format, minify] = Array.from(body.querySelectorAll("button.btn")) as HTMLButtonElement[];
    return {
      body,
      box,
      field,
      format,
      minify,
      pulses,
      shown: () => box.querySelector(".out-v")?.textContent,
    };
  }

  it("formats its sample with two blanks per level and minifies it back", () => {
    const sample = reformat(JSON_SAMPLE, 2);
    expect(sample.split("\n")).toEqual([
      "{",
      '  "app": "ZorvikTools",',
      '  "version": 1.3,',
      '  "active": true,',
      '  "tools": [',
      '    "qr",',
      '    "json",',
      "    null",
      "  ]",
      "}",
    ]);
    // Holds because JSON_SAMPLE is itself written without blanks, so indent 0 gives back the same
    // text.
    expect(reformat(sample, 0)).toBe(JSON_SAMPLE);
  });

  it("opens with the sample formatted, highlighted, and copyable as plain text", () => {
    const t = open();
    expect(t.field.value).toBe(JSON_SAMPLE);
    expect(t.shown()?.split("\n")).toHaveLength(10);
    expect(copyValue(t.box)).toBe(reformat(JSON_SAMPLE, 2));
    expect(t.box.querySelectorAll(".j-key")).toHaveLength(4);
    t.minify.click();
    expect(copyValue(t.box)).toBe(JSON_SAMPLE);
    expect(t.shown()).toBe(JSON_SAMPLE);
  });

  it("shows the parser's message on failure, pulses, and still copies the last good result", () => {
    const t = open();
    t.field.value = "<img src=x onerror=alert(1)>";
    t.format.click();
    const err = t.box.querySelector(".err");
    expect(err?.textContent).toBe('✕ Unexpected character "<" at line 1, column 1');
    // The input's "<" comes back inside the message; finding no img element shows it was written
    // as text, not parsed as markup.
    expect(t.box.querySelector("img")).toBeNull();
    expect(t.pulses).toEqual([60]);
    expect(copyValue(t.box)).toBe(reformat(JSON_SAMPLE, 2));
    t.field.value = "[1,\n2,]";
    t.minify.click();
    expect(t.shown()).toBe("✕ Expected a value at line 2, column 3");
    t.field.value = " [ 1 ] ";
    t.minify.click();
    expect(copyValue(t.box)).toBe("[1]");
  });
});
