/*
 * Pins the case conversions as pure functions, then clicks through every button of the rendered
 * tool. The tables fix the edge cases of word splitting, title and sentence starts, and Unicode
 * mappings. The view is loaded once before the tests, so the last test can render synchronously
 * and read the output straight away.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { set } from "../../../i18n";
import { fakeCtx } from "../../../testing/mount";
import {
  camelCase,
  kebabCase,
  lower,
  reverseText,
  sentenceCase,
  snakeCase,
  splitWords,
  titleCase,
  upper,
} from "./case";
import { caseTool } from "./tool";

// the view arrives in its own chunk
beforeAll(() => caseTool.load?.());

describe("case variants", () => {
  // A hump needs a lower-case letter before the capital, so XMLHttpRequest splits just before
  // Request and the leading capitals stay in one word. Text without letters or digits yields no
  // words, hence empty results.
  it.each([
    // text, camel, snake, kebab
    ["helloWorld foo", "helloWorldFoo", "hello_world_foo", "hello-world-foo"],
    ["Hello World", "helloWorld", "hello_world", "hello-world"],
    ["  --already_snake__case--  ", "alreadySnakeCase", "already_snake_case", "already-snake-case"],
    ["XMLHttpRequest", "xmlhttpRequest", "xmlhttp_request", "xmlhttp-request"],
    ["version 2 beta3", "version2Beta3", "version_2_beta3", "version-2-beta3"],
    ["café au lait", "caféAuLait", "café_au_lait", "café-au-lait"],
    ["ÉCOLE élève", "écoleÉlève", "école_élève", "école-élève"],
    ["!!!", "", "", ""],
    ["", "", "", ""],
  ])("%j", (text, camel, snake, kebab) => {
    expect(camelCase(text)).toBe(camel);
    expect(snakeCase(text)).toBe(snake);
    expect(kebabCase(text)).toBe(kebab);
  });

  // The hump pattern is ASCII on both sides: é is outside a-z, so éF stays one word while aB
  // becomes two.
  it("splits only at an a–z to A–Z hump", () => {
    expect(splitWords("aB cD éF")).toEqual(["a", "B", "c", "D", "éF"]);
  });

  // A letter is raised at the start of the text or right after white space. The q in 'quoted'
  // follows a quote mark and the r in 3rd a digit, so both stay lower case; a no-break space
  // counts as white space.
  it.each([
    ["hello-world", "Hello-world"],
    ["hello elegant pixel art world", "Hello Elegant Pixel Art World"],
    ["HELLO   wORLD\nnew\tline", "Hello   World\nNew\tLine"],
    ["'quoted' (paren) 3rd", "'quoted' (paren) 3rd"],
    ["élan\u00a0vital", "Élan\u00a0Vital"],
  ])("title of %j is %j", (text, want) => {
    expect(titleCase(text)).toBe(want);
  });

  // White space must follow the stop, so END.NEXT does not start a new sentence. A text that
  // begins with a digit gets no capital for its first sentence, as 1st shows.
  it.each([
    ["hello. world! yes? no", "Hello. World! Yes? No"],
    ["  THE END.NEXT one", "  The end.next one"],
    ["wait...  what?!\nok", "Wait...  What?!\nOk"],
    ["1st place. second", "1st place. Second"],
  ])("sentence of %j is %j", (text, want) => {
    expect(sentenceCase(text)).toBe(want);
  });

  // Full mappings can change the length: ß becomes SS, and İ becomes i plus a combining dot.
  it("uses the full mappings without regard to locale", () => {
    expect(upper("straße")).toBe("STRASSE");
    expect(upper("ﬁne")).toBe("FINE");
    expect(lower("İSTANBUL")).toBe("i̇stanbul");
    expect(upper("istanbul")).toBe("ISTANBUL");
  });

  it("reverses by code point", () => {
    expect(reverseText("ab😀c")).toBe("c😀ba");
    expect(reverseText("")).toBe("");
  });
});

describe("case tool", () => {
  it("opens with the title case of the language's sample, and each button sets its variant", () => {
    // The language matters while render picks its labels and sample; switching back to English
    // straight afterwards leaves the Spanish text in place.
    set("es");
    const body = document.createElement("div");
    caseTool.render(body, fakeCtx());
    set("en");
    const value = () => body.querySelector(".out-v")?.textContent;
    expect(value()).toBe("Hola Mundo Pixel Art Elegante");
    const field = body.querySelector("textarea") as HTMLTextAreaElement;
    field.value = "helloWorld foo";
    const buttons = Array.from(body.querySelectorAll("button.btn")) as HTMLButtonElement[];
    expect(buttons.map((b) => b.classList.contains("btn-p"))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The new field value fires no input event, so each result comes from the click alone, which
    // reads the field at that moment.
    const results = buttons.map((b) => {
      b.click();
      return value();
    });
    expect(results).toEqual([
      "HELLOWORLD FOO",
      "helloworld foo",
      "Helloworld Foo",
      "Helloworld foo",
      "helloWorldFoo",
      "hello_world_foo",
      "hello-world-foo",
      "oof dlroWolleh",
    ]);
  });
});
