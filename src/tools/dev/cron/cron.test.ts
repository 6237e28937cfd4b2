/*
 * Tests the cron builder on two levels. The first group calls the pure functions with field texts
 * and compares expressions and wording. The second mounts the tool, types into its inputs or
 * presses a preset, and reads the rendered rows, output and recorded sounds. The exact texts are
 * fixed here, so a change of wording has to be made in both places.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { copyValue } from "../../kit";
import { CRON_INITIAL, CRON_PRESETS, cronExpression, cronRows, explainValue, presetFields } from "./cron";
import { cronTool } from "./tool";

/**
 * Keeps just the explanation of each row; the labels are checked separately.
 */
const explanations = (fields: readonly string[], words: "en" | "id" = "en") =>
  cronRows(fields, words).map(([, text]) => text);

describe("cron", () => {
  it("explains the opening fields", () => {
    expect(cronExpression(CRON_INITIAL)).toBe("0 9 * * 1-5");
    expect(explanations(CRON_INITIAL)).toEqual([
      "Minute 0",
      "Hour 9",
      "Every Day",
      "Every Month",
      "Weekday 1-5",
    ]);
    expect(cronRows(CRON_INITIAL, "en").map(([l]) => l)).toEqual([
      "Minute",
      "Hour",
      "Day",
      "Month",
      "Weekday",
    ]);
  });

  it("reads empty and blank fields as *", () => {
    expect(cronExpression(["", " ", "\t", "", ""])).toBe("* * * * *");
    expect(explanations(["", "", "", "", ""])).toEqual([
      "Every Minute",
      "Every Hour",
      "Every Day",
      "Every Month",
      "Every Weekday",
    ]);
    // Fields are trimmed, and the three that are missing from the array count as empty, which
    // gives "*".
    expect(cronExpression([" 5 ", "1,2"])).toBe("5 1,2 * * *");
  });

  it.each([
    ["*", "Every Minute", "Setiap Menit"],
    ["*/15", "Every 15 Minutes", "Tiap 15 Menit"],
    ["*/", "Every  Minutes", "Tiap  Menit"],
    ["1-5", "Minute 1-5", "Menit 1-5"],
    ["1,15", "Minute (1,15)", "Menit (1,15)"],
    // a range wins over a list, and anything else is shown as typed
    ["1-5,7", "Minute 1-5,7", "Menit 1-5,7"],
    ["9", "Minute 9", "Menit 9"],
    ["<b>x</b>", "Minute <b>x</b>", "Menit <b>x</b>"],
    ["**", "Minute **", "Menit **"],
  ])("explains %j", (v, en, id) => {
    expect(explainValue(v, "Minute", "en")).toBe(en);
    expect(explainValue(v, "Menit", "id")).toBe(id);
  });

  it("labels the Indonesian rows in Indonesian", () => {
    // The labels are not the same words as in the presets' wording: the day of the month is
    // "Tanggal", while "Hari" is the weekday.
    expect(cronRows(["*/5", "*", "1,15", "*", "1-5"], "id")).toEqual([
      ["Menit", "Tiap 5 Menit"],
      ["Jam", "Setiap Jam"],
      ["Tanggal", "Tanggal (1,15)"],
      ["Bulan", "Setiap Bulan"],
      ["Hari", "Hari 1-5"],
    ]);
  });

  it("fills the fields from every preset, back to its own expression", () => {
    // The round trip holds as long as a preset has exactly five parts with single blanks between
    // them; a double blank would produce an empty part and shift the rest.
    for (const [, expr] of CRON_PRESETS) expect(cronExpression(presetFields(expr))).toBe(expr);
    expect(presetFields("0 * * * *")).toEqual(["0", "*", "*", "*", "*"]);
    // A short expression fills from the left and the remaining three fields become "*".
    expect(presetFields("0 9")).toEqual(["0", "9", "*", "*", "*"]);
  });
});

describe("cron view", () => {
  it("opens with the expression and its rows, and a preset fills the fields, adding no sound to the press's tap", async () => {
    const m = await mount(cronTool);
    expect(m.outs()).toEqual(["0 9 * * 1-5"]);
    expect(m.$$(".kv-v").map((v) => v.textContent)).toEqual([
      "Minute 0",
      "Hour 9",
      "Every Day",
      "Every Month",
      "Weekday 1-5",
    ]);
    m.press("Every hour");
    // The preset must write into the inputs themselves, because compute reads the expression back
    // from them.
    expect(m.$$<HTMLInputElement>("input").map((f) => f.value)).toEqual(["0", "*", "*", "*", "*"]);
    expect(m.outs()).toEqual(["0 * * * *"]);
    // the press's one tap is the shell's
    expect(m.sounds).toEqual([]);
    // Each emptied field triggers its own recompute; after the last one all five read as "*".
    for (const f of m.$$("input")) m.type(f, "");
    expect(m.outs()).toEqual(["* * * * *"]);
    expect(m.$$(".kv-v").every((v) => v.textContent?.startsWith("Every "))).toBe(true);
    expect(m.sounds).toEqual([]);
  });

  it("keeps a pasted giant value whole in the expression and shortens only its row", async () => {
    const m = await mount(cronTool);
    const giant = "😀".repeat(300_000);
    m.type(m.$$("input")[0], giant);
    // The row is cut at 500 UTF-16 units and an emoji takes two. "Minute " uses 7, leaving 493:
    // 246 emoji fill 492, and the odd unit is dropped instead of splitting a pair.
    expect(m.$$(".kv-v")[0].textContent).toBe(`Minute ${"😀".repeat(246)}…`);
    // The copied text comes from the raw value set beside the displayed one, so it must hold all
    // 300,000 emoji.
    expect(copyValue(m.$("#cron-out"))).toBe(`${giant} 9 * * 1-5`);
  });

  it.each([
    ["id", "Setiap Hari", "Setiap menit"],
    ["ms", "Setiap Hari", "Setiap menit"],
    ["es", "Every Weekday", "Every minute"],
  ] as const)("%s explains in its fallback wording", async (lang, weekday, preset) => {
    const m = await mount(cronTool, { lang });
    // Input 4 is the weekday. Two blanks trim to nothing and read as "*", which selects the
    // "Setiap" or "Every" wording.
    m.type(m.$$("input")[4], "  ");
    expect(m.$$(".kv-v")[4].textContent).toBe(weekday);
    expect(m.$$("button").some((b) => b.textContent === preset)).toBe(true);
    expect(m.$$("input").every((f) => f.getAttribute("aria-label"))).toBe(true);
  });
});
