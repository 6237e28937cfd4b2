/*
 * Tests the JSON reader, writer, error wording and highlighter. Writing is checked along two
 * routes, reformat, which tries the platform's JSON first, and parseJson followed by writeJson,
 * which must give the same text. Errors are checked by code and place, then by their wording.
 * Highlighted markup is parsed into a detached element, so the tests see what a browser would make
 * of it.
 */
import { describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { hlJson, JsonSyntaxError, jsonErrorText, parseJson, reformat, writeJson } from "./json-text";

const min = (s: string) => reformat(s, 0);

describe("JSON writing", () => {
  // Two rows sit right at a limit. 4294967294 is the largest array index, so it sorts with the
  // numeric names while 4294967295 keeps its written place. 0.00000001e318 is 1e310, too large for
  // a double and kept as text, while 0.00000001e316 is 1e308 and is rewritten as 1e+308.
  it.each([
    // member order: array-index names first, ascending, then the rest as written
    ['{"b":1,"2":2,"a":3,"1":4}', '{"1":4,"2":2,"b":1,"a":3}'],
    [
      '{"4294967295":1,"4294967294":2,"01":3,"10":4,"9":5}',
      '{"9":5,"10":4,"4294967294":2,"4294967295":1,"01":3}',
    ],
    // a repeated name keeps its last value at the place of its first
    ['{"a":1,"a":2}', '{"a":2}'],
    ['{"a":1,"b":0,"a":{"c":2}}', '{"a":{"c":2},"b":0}'],
    ['{"__proto__":1,"constructor":2}', '{"__proto__":1,"constructor":2}'],
    // numbers in their shortest form
    ["[1.50, 1e2]", "[1.5,100]"],
    ["[1.0, -0, -0.0, 0e5, 1E2]", "[1,0,0,0,100]"],
    ["[1e21, 1e20, 123456789012345678901]", "[1e+21,100000000000000000000,123456789012345680000]"],
    ["[0.000001, 1e-7, 0.00000012, 1e-400]", "[0.000001,1e-7,1.2e-7,0]"],
    ["[0.1, 2.5E-3, -12.75e1]", "[0.1,0.0025,-127.5]"],
    // beyond the double range the number stays as written rather than becoming null
    ["[1e400, -2E999]", "[1e400,-2E999]"],
    // however the size is written: many digits with a small exponent, or a long fraction
    [`[1${"0".repeat(250)}e60]`, `[1${"0".repeat(250)}e60]`],
    [`{"a":[-9${"9".repeat(400)}.5]}`, `{"a":[-9${"9".repeat(400)}.5]}`],
    ["[0.00000001e318, 0.00000001e316]", "[0.00000001e318,1e+308]"],
    // strings: only the quote, the backslash and control characters escaped
    ['["\\/", "\\u002F", "é", "\\u00e9", "a\\"b", "\\\\"]', '["/","/","é","é","a\\"b","\\\\"]'],
    [
      '["\\b\\f\\n\\r\\t", "\\u0001\\u001F", "\u007f", "😀"]',
      '["\\b\\f\\n\\r\\t","\\u0001\\u001f","\u007f","😀"]',
    ],
    ['"\\ud800"', '"\\ud800"'],
    // scalars, empty containers, surrounding white space
    [" \n\t 42 \r\n", "42"],
    ['"x"', '"x"'],
    ["null", "null"],
    ['{ "a" : { } , "b" : [ ] }', '{"a":{},"b":[]}'],
  ])("%s minifies to %s", (src, want) => {
    // A row such as 1e400 reads as Infinity on the platform's route, so reformat itself turns to
    // parseJson and writeJson for it.
    expect(min(src)).toBe(want);
    // our own reader and writer agree with the quick way
    expect(writeJson(parseJson(src), 0)).toBe(want);
    expect(writeJson(parseJson(src), 2)).toBe(reformat(src, 2));
  });

  it("formats with two blanks per level, one member per line", () => {
    expect(reformat('{"a":{},"b":[],"c":[1,{"d":"x"}]}', 2)).toBe(
      '{\n  "a": {},\n  "b": [],\n  "c": [\n    1,\n    {\n      "d": "x"\n    }\n  ]\n}',
    );
  });

  // Where the platform's parse fails on depth, reformat reads the text again with parseJson; where
  // only its stringify fails, writeJson takes the value already parsed. Both keep their stack in
  // an array.
  it("handles nesting far deeper than the call stack allows", () => {
    const depth = 100_000;
    const src = `${"[".repeat(depth)}1${"]".repeat(depth)}`;
    expect(min(src)).toBe(src);
    const objects = (n: number) => `${'{"a":'.repeat(n)}0${"}".repeat(n)}`;
    expect(min(objects(20_000))).toBe(objects(20_000));
    expect(writeJson(parseJson(objects(20_000)), 0)).toBe(objects(20_000));
    // 3000 opening lines, counting the innermost member, plus the outer brace and 3000 closing
    // braces make 6001. Indentation grows with the square of the depth, here already 18 million
    // blanks.
    expect(reformat(objects(3000), 2).split("\n")).toHaveLength(6001);
  });
});

describe("JSON errors", () => {
  // The place is where reading stopped making sense, not always where the token began: "tru" fails
  // at the line break after it, but a bad number or an unclosed string points to its start. In the
  // last row the emoji takes two code units yet counts as one column, so x is at 5.
  it.each([
    ["", "end", 1, 1],
    ["   ", "end", 1, 4],
    ["{'a':1}", "key", 1, 2],
    ['{"a":1,}', "key", 1, 8],
    ["[1,2,]", "value", 1, 6],
    ['{"a" 1}', "colon", 1, 6],
    ['{"a":1 "b":2}', "objSep", 1, 8],
    ["[1 2]", "arrSep", 1, 4],
    ["[1", "end", 1, 3],
    ["// note\n{}", "char", 1, 1],
    ['{"a":1}/* c */', "extra", 1, 8],
    ["01", "number", 1, 1],
    ["1.", "number", 1, 1],
    ["-", "number", 1, 1],
    ["+1", "char", 1, 1],
    [".5", "char", 1, 1],
    ["[NaN]", "char", 1, 2],
    ['"a\\x"', "escape", 1, 3],
    ['"a\\u12G4"', "escape", 1, 3],
    ['"a\tb"', "control", 1, 3],
    ['"abc', "unterminated", 1, 1],
    ['{\n  "a": tru\n}', "char", 2, 11],
    ["nul", "end", 1, 4],
    ['"😀" x', "extra", 1, 5],
  ])("%j fails with %s at line %i, column %i", (src, code, line, column) => {
    let err: unknown;
    try {
      parseJson(src);
    } catch (e) {
      err = e;
    }
    // If parseJson accepted the text, err would still be undefined and fail here.
    expect(err).toBeInstanceOf(JsonSyntaxError);
    const e = err as JsonSyntaxError;
    expect([e.code, e.line, e.column]).toEqual([code, line, column]);
  });

  // Only blank, tab, line feed and carriage return count as white space, so these reach the error;
  // those that show nothing are named by code point, while é is quoted.
  it.each([
    ["\ufeff{}", "U+FEFF"],
    ["\u200b{}", "U+200B"],
    ["\u2028{}", "U+2028"],
    ["\u202e{}", "U+202E"],
    ["\u00ad{}", "U+00AD"],
    ["\u3000{}", "U+3000"],
    ["é", '"é"'],
  ])("names the unexpected character of %j as %s", (src, want) => {
    let text = "";
    try {
      parseJson(src);
    } catch (x) {
      text = jsonErrorText(x as JsonSyntaxError);
    }
    expect(text).toContain(`Unexpected character ${want}`);
  });

  it("words the error with its place in every language", () => {
    const e = (() => {
      try {
        parseJson('{"a":1 "b":2}');
      } catch (x) {
        return x as JsonSyntaxError;
      }
      throw new Error("no error");
    })();
    // The error holds only a code, a place and the found character, so one object can be worded
    // again after each language switch.
    expect(jsonErrorText(e)).toBe('Expected "," or "}" at line 1, column 8');
    set("id");
    expect(jsonErrorText(e)).toBe('Seharusnya ada "," atau "}" di baris 1, kolom 8');
    set("es");
    expect(jsonErrorText(e)).toBe('Se esperaba "," o "}" en la línea 1, columna 8');
    // The language set here outlasts the call, so English is put back for whatever runs next.
    set("en");
  });
});

/**
 * Lists the elements in document order with their text; one that is not a span appears under its
 * tag name, so stray markup shows up in a comparison.
 */
function spans(html: string): [string, string][] {
  const d = document.createElement("div");
  d.innerHTML = html;
  return Array.from(d.querySelectorAll("*"), (el) => [
    el.tagName === "SPAN" ? el.className : el.tagName,
    el.textContent ?? "",
  ]);
}

describe("hlJson", () => {
  it("colours names, strings, numbers, booleans and null", () => {
    // The string "true" must come out as j-str: the scan meets its opening quote first and
    // consumes the word with it.
    const text = reformat('{"a":"x","n":-1.5e+30,"t":true,"f":false,"z":null,"l":["true",0]}', 2);
    expect(spans(hlJson(text))).toEqual([
      ["j-key", '"a"'],
      ["j-str", '"x"'],
      ["j-key", '"n"'],
      ["j-num", "-1.5e+30"],
      ["j-key", '"t"'],
      ["j-bool", "true"],
      ["j-key", '"f"'],
      ["j-bool", "false"],
      ["j-key", '"z"'],
      ["j-null", "null"],
      ["j-key", '"l"'],
      ["j-str", '"true"'],
      ["j-num", "0"],
    ]);
  });

  it("keeps white space and the colon outside the name, and shows the whole text", () => {
    // A string is a name only if a colon follows its closing quote, so the colon inside "c:d" does
    // not count.
    const src = '{"a\\"b" : 1, "\\u0041":"c:d"}';
    const d = document.createElement("div");
    d.innerHTML = hlJson(src);
    expect(d.textContent).toBe(src);
    expect(spans(hlJson(src))).toEqual([
      ["j-key", '"a\\"b"'],
      ["j-num", "1"],
      ["j-key", '"\\u0041"'],
      ["j-str", '"c:d"'],
    ]);
    expect(hlJson('"k" :')).toBe('<span class="j-key">&quot;k&quot;</span> :');
  });

  it("never lets the text act as markup", () => {
    // The literal &quot; in the value is escaped to &amp;quot;, which the pattern does not take
    // for a closing quote, so the value stays one span.
    const text = reformat('{"<img src=x onerror=alert(1)>":"</span><b>&quot;"}', 0);
    const d = document.createElement("div");
    d.innerHTML = hlJson(text);
    expect(d.textContent).toBe(text);
    expect(d.querySelector("img, b")).toBeNull();
    expect(spans(hlJson(text)).map((s) => s[0])).toEqual(["j-key", "j-str"]);
  });
});
