/*
 * Tests both conversions as functions, including the odd inputs their unquoted dialect allows, and
 * then the mounted tool. The function tests treat null as the refusal signal. The tool test checks
 * that a refusal becomes a toast and leaves the earlier output in place.
 */
import { describe, expect, it } from "vitest";
import { mount } from "../../../testing/mount";
import { CSV_SAMPLE, csvToJson, jsonToCsv } from "./csvjson";
import { csvjsonTool } from "./tool";

const parsed = (csv: string) => JSON.parse(csvToJson(csv) as string);

describe("CSV to JSON", () => {
  it("turns the sample into two objects of texts, two spaces per level", () => {
    const json = csvToJson(CSV_SAMPLE);
    expect(json).toBe(
      JSON.stringify(
        [
          { name: "QR Code", category: "Generator", active: "yes" },
          { name: "Weather", category: "Online", active: "yes" },
        ],
        null,
        2,
      ),
    );
    // The member sits two levels deep, inside an object inside the array, so it is indented by
    // four spaces.
    expect(json).toContain('\n    "active": "yes"\n');
  });

  // Short rows are padded with empty texts and surplus cells are dropped. Quotes have no meaning,
  // so "1,2" splits into two cells. A lone carriage return does not end a line, which leaves
  // "a\r1" with a single row and therefore null.
  it.each([
    ["a,b,c\n1,2", [{ a: "1", b: "2", c: "" }]],
    ["a,b\n1,2,3,4", [{ a: "1", b: "2" }]],
    ["a,b,a\n1,2,3", [{ a: "3", b: "2" }]],
    [
      "a,b\n\n1,2",
      [
        { a: "", b: "" },
        { a: "1", b: "2" },
      ],
    ],
    [
      "a,b\r\n1,2\r\n3,4",
      [
        { a: "1", b: "2" },
        { a: "3", b: "4" },
      ],
    ],
    ['  x , "y" \n "1,2", 3 ', [{ x: '"1', '"y"': '2"' }]],
    ["n,flag,v\n1.5,true,null", [{ n: "1.5", flag: "true", v: "null" }]],
    ["a\r1", null],
    [",\n,", [{ "": "" }]],
    ["a;b\n1;2", [{ "a;b": "1;2" }]],
  ])("%j", (csv, want) => {
    if (want === null) expect(csvToJson(csv)).toBeNull();
    else expect(parsed(csv)).toEqual(want);
  });

  it("keeps a column named __proto__ as a member", () => {
    expect(csvToJson("__proto__,b\nx,y")).toBe('[\n  {\n    "__proto__": "x",\n    "b": "y"\n  }\n]');
  });

  // JavaScript objects list integer-like keys first in ascending order, so the column order of the
  // CSV is not kept for such names.
  it("puts whole-number column names first, ascending", () => {
    expect(Object.keys(parsed("name,2024,7\nx,1,2")[0])).toEqual(["7", "2024", "name"]);
  });

  // The text is trimmed before it is split, so the line break after "a,b" does not count as a
  // second row.
  it.each(["", "   \n  ", "name,category,active", "a,b\n"])("%j has fewer than two rows", (csv) => {
    expect(csvToJson(csv)).toBeNull();
  });
});

describe("JSON to CSV", () => {
  // Columns come from the first object alone, so the later "c" is lost and a missing "a" gives an
  // empty cell. 1e400 exceeds the double range and must come out as it was written.
  it.each([
    ['[{"a":1,"b":"x,y"}]', "a,b\n1,x;y"],
    ['[{"a":1,"b":2},{"b":3,"c":4},{"a":null}]', "a,b\n1,2\n,3\n,"],
    [
      '[{"n":-0,"m":1e21,"k":0.1,"big":1e400,"t":true,"f":false}]',
      "n,m,k,big,t,f\n0,1e+21,0.1,1e400,true,false",
    ],
    ['[{"list":[1,"a,b",null,[2,[3]],[]]}]', "list\n1;a;b;;2;3;"],
    ['[{"o":{"x":1,"y":[2,3]}}]', 'o\n{"x":1;"y":[2;3]}'],
    ['[{"b":1,"10":2,"2":3}]', "2,10,b\n3,2,1"],
    ['[{"a,b":1,"c":"line\\nbreak"}]', "a;b,c\n1,line break"],
    ['[{"__proto__":"p","x":"<b>"}]', "__proto__,x\np,<b>"],
    ["[{}]", "\n"],
    [' [ {"a" : "1"} ] ', "a\n1"],
  ])("%s", (json, csv) => {
    expect(jsonToCsv(json)).toBe(csv);
  });

  it.each([
    ["not json", "{a:1}"],
    ["not an array", '{"a":1}'],
    ["an empty array", "[]"],
    ["not objects", "[1,2]"],
    ["a null element", '[{"a":1},null]'],
    ["an array element", '[{"a":1},["x"]]'],
    ["trailing text", '[{"a":1}] x'],
    ["empty", ""],
  ])("refuses %s", (_, json) => {
    expect(jsonToCsv(json)).toBeNull();
  });

  it("writes deeply nested values without overflowing the stack", () => {
    const depth = 200000;
    const deep = `[{"a":${"[".repeat(depth)}1${"]".repeat(depth)},"b":${'{"x":'.repeat(depth)}1${"}".repeat(depth)}}]`;
    const csv = jsonToCsv(deep) as string;
    expect(csv.startsWith("a,b\n1,")).toBe(true);
    // The nested arrays flatten to a single 1. Each object level costs six characters, five for
    // {"x": and one for the closing brace, and the last 1 is the innermost value.
    expect(csv.length).toBe("a,b\n1,".length + depth * 6 + 1);
  });

  it("takes CSV to JSON and back to the same table", () => {
    expect(jsonToCsv(csvToJson(CSV_SAMPLE) as string)).toBe(CSV_SAMPLE);
  });
});

describe("csvjson tool", () => {
  it("opens on the sample's JSON, converts both ways, and keeps the output after a toast", async () => {
    const m = await mount(csvjsonTool);
    expect(m.outs()[0]).toBe(csvToJson(CSV_SAMPLE));
    m.type("textarea", '[{"a":1,"b":"x,y"}]');
    m.press("JSON → CSV");
    expect(m.outs()[0]).toBe("a,b\n1,x;y");
    m.press("CSV → JSON");
    // The JSON in the field is a single line, which counts as one CSV row.
    expect(m.toasts).toEqual(["NEED AT LEAST 2 CSV ROWS"]);
    m.type("textarea", "a,b\n1,2");
    m.press("JSON → CSV");
    expect(m.toasts.at(-1)).toBe("JSON MUST BE OBJECT ARRAY");
    // The earlier CSV is still there after both refusals.
    expect(m.outs()[0]).toBe("a,b\n1,x;y");
  });
});
