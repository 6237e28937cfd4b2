// Building and reading share links.
import { afterEach, describe, expect, it } from "vitest";
import { fakeCtx, mount } from "../testing/mount";
import { checkbox, input, select, slider } from "../tools/kit/fields";
import { armLink, buildShared, sharedValues, takeLink } from "../tools/kit/share";
import { TOOLS } from "../tools/registry";
import { buildLink, LINK_MAX, readLink, shareTool } from "./share";
import { shareOffered } from "./share-button";

/**
 * This stands for an app address without a "#" part, because buildLink appends the tool's
 * "#/tool/..." part directly to it.
 */
const BASE = "https://zorvik.example/app/";

// Armed values live outside the tests, and takeLink drops them whatever id it is given. Without
// this call, a link armed by one test could fill the fields of a tool opened by the next.
afterEach(() => void takeLink(""));

describe("a link built and read back", () => {
  it.each([
    ["plain text", "hello"],
    ["markup", '<img src=x onerror="alert(1)">'],
    ["emoji and accents", "café 👾🎮 ñ"],
    ["reserved characters", "a&b=c?d#e%f+g/h"],
    ["line breaks and tabs", "one\ntwo\tthree\r\n"],
    ["an empty value", ""],
    ["blanks around", "  padded  "],
  ])("%s comes back as it was", (_what, value) => {
    const link = buildLink(BASE, "case", [["a1", value]]);
    expect(link).not.toBeNull();
    // The split gives exactly two parts only because encoding turns a "#" inside the value into
    // %23. An unencoded one would cut the value short here, and a "?" would do the same at the
    // split below.
    const [base, hash] = (link as string).split("#");
    expect(base).toBe(BASE);
    // nothing of the value stands unencoded in the address
    expect(hash).toMatch(/^\/tool\/case\?a1=[A-Za-z0-9%\-_.!~*'()]*$/);
    expect(readLink(hash.split("?")[1]).get("a1")).toBe(value);
  });

  it("writes a lone surrogate as U+FFFD, keeps a pair whole", () => {
    const link = buildLink(BASE, "case", [
      ["t1", "a\uD800b"],
      ["t2", "\uDC00"],
      ["t3", "\uD83D\uDC7E"],
    ]) as string;
    const back = readLink(link.split("?")[1]);
    expect(back.get("t1")).toBe("a\uFFFDb");
    expect(back.get("t2")).toBe("\uFFFD");
    expect(back.get("t3")).toBe("👾");
  });

  // The "?" is written only when at least one pair is left to send, so an empty list gives the
  // same address as a plain tool link.
  it("keeps the values in the tool's order, and a tool link with none stays plain", () => {
    expect(
      buildLink(BASE, "tipjar", [
        ["n1", "80"],
        ["pct", "20"],
      ]),
    ).toBe(`${BASE}#/tool/tipjar?n1=80&pct=20`);
    expect(buildLink(BASE, "notes", [])).toBe(`${BASE}#/tool/notes`);
  });

  it("makes no link whose whole address passes 8,000 characters", () => {
    // The fixed part is 42 characters here, 27 of BASE and 15 of "#/tool/case?a1=". That leaves
    // 7,958 for the value: this many reach exactly 8,000 and still make a link, one more gives
    // null. The 1,400 "é" are short as typed but encode to 6 characters apiece, 8,400 in total.
    const head = `${BASE}#/tool/case?a1=`.length;
    expect(buildLink(BASE, "case", [["a1", "x".repeat(LINK_MAX - head)]])?.length).toBe(LINK_MAX);
    expect(buildLink(BASE, "case", [["a1", "x".repeat(LINK_MAX - head + 1)]])).toBeNull();
    // the limit counts the encoded address: 3 characters for each byte of "é"
    expect(buildLink(BASE, "case", [["a1", "é".repeat(1400)]])).toBeNull();
  });
});

describe("reading a link", () => {
  // Keys are matched before any decoding, so "%74%31" is refused although it would decode to "t1".
  // "t0" fails on its leading zero, "t1234" on its fourth digit, and "__proto__" because a word
  // must start with a letter. "t1" without "=" and "=5" are both dropped by the test for "=" at
  // position 0 or missing, while "n1=" is a real, empty value. A plus becomes a blank before
  // decoding, so "%2B" survives as a plus.
  it.each<[string, string, [string, string][]]>([
    ["unknown shapes of key", "zz9999=1&1=2&T1=3&t0=4&t1234=5&%74%31=6&t1=ok", [["t1", "ok"]]],
    // a word-shaped key is kept, and used by no tool that does not name it
    [
      "hostile keys",
      "__proto__=1&constructor=2&t1=x&<b>=3",
      [
        ["constructor", "2"],
        ["t1", "x"],
      ],
    ],
    ["a key given twice keeps its first", "t1=a&t1=b", [["t1", "a"]]],
    ["a value that does not decode", "t1=%E0%A4%A&t2=%ZZ&t3=%ED%A0%80&n1=5", [["n1", "5"]]],
    ["pairs without a value or a key", "t1&=5&&n1=", [["n1", ""]]],
    ["a plus is a blank", "t1=a+b%2Bc", [["t1", "a b+c"]]],
    [
      "a state's word",
      "pct=20&rows=3%3A0%2C2%3A1",
      [
        ["pct", "20"],
        ["rows", "3:0,2:1"],
      ],
    ],
  ])("%s", (_what, query, want) => {
    // Spreading the map yields its pairs in insertion order, so this checks the order of the link
    // as well as its content.
    expect([...readLink(query)]).toEqual(want);
  });

  it("leaves out a value over the one-line limit, keeps the rest", () => {
    // 10,000 characters is the last length accepted. Both values exceed what buildLink would put
    // in a link, so readLink has to hold its own limit for addresses made elsewhere.
    const got = readLink(`t1=${"y".repeat(10_001)}&t2=${"y".repeat(10_000)}&n1=3`);
    expect([...got.keys()]).toEqual(["t2", "n1"]);
  });
});

describe("fields built under a link", () => {
  // Stands in for opening a tool: the fields made inside the callback are the ones that receive
  // the values and are numbered under the id "probe".
  const build = (values: Record<string, string>, make: () => void) =>
    buildShared("probe", "all", new Map(Object.entries(values)), null, make);

  it("takes each value the field can hold, one by one, and ignores the rest", () => {
    let f: Record<string, HTMLInputElement | HTMLSelectElement> = {};
    // One value per field, good and bad mixed, to show that a refused value does not stop its
    // neighbours. "toolong" has 7 characters against a maxlength of 3, "<script>" is not among the
    // options of s2, and d1 names a month 13.
    build(
      {
        t1: "<b>bold</b>",
        t2: "toolong",
        t3: "x".repeat(10_001),
        n1: "12.5",
        n2: "not a number",
        s1: "b",
        s2: "<script>",
        c1: "1",
        c2: "yes",
        r1: "7",
        d1: "2024-13-45",
      },
      () => {
        // The property names match the link's keys only because of the creation order: a field's
        // number is its place among the fields of its own kind. Swapping two text inputs here
        // would swap t1 and t2.
        f = {
          t1: input({ value: "a" }),
          t2: input({ value: "b", attrs: { maxlength: "3" } }),
          t3: input({ value: "c" }),
          n1: input({ type: "number", value: "1" }),
          n2: input({ type: "number", value: "2" }),
          s1: select(["a", "b"], "a"),
          s2: select(["a", "b"], "a"),
          c1: checkbox("one").input,
          c2: checkbox("two", true).input,
          r1: slider({ min: 1, max: 9, value: 3 }),
          d1: input({ type: "date", value: "2024-01-01" }),
        };
      },
    );
    // A checkbox's value attribute does not change when it is ticked, so its state has to be read
    // from checked.
    const v = (k: string) => {
      const el = f[k];
      return el instanceof HTMLInputElement && el.type === "checkbox" ? el.checked : el.value;
    };
    expect(v("t1")).toBe("<b>bold</b>");
    expect(v("t2")).toBe("b");
    expect(v("t3")).toBe("c");
    expect(v("n1")).toBe("12.5");
    expect(v("n2")).toBe("2");
    expect(v("s1")).toBe("b");
    expect(v("s2")).toBe("a");
    expect(v("c1")).toBe(true);
    expect(v("c2")).toBe(true);
    expect(v("r1")).toBe("7");
    // A date input turns a malformed date into an empty value, so finding the start date here
    // means the bad one did not wipe the field.
    expect(v("d1")).toBe("2024-01-01");
    // a value from a link is only ever a field value: no element is made of it
    for (const el of Object.values(f))
      expect(el.children.length === 0 || el instanceof HTMLSelectElement).toBe(true);
  });

  it("shares only what differs from the tool's own start, and nothing of a tool that shares none", () => {
    let a: HTMLInputElement | null = null;
    buildShared("probe", "all", null, null, () => {
      a = input({ value: "start" });
      input({ value: "kept" });
    });
    // The compiler does not follow the assignment made inside the callback and still takes the
    // variable for null, hence the cast through unknown.
    (a as unknown as HTMLInputElement).value = "typed";
    // Only t1 appears: the second input still holds its start value "kept", so t2 is left out.
    expect(sharedValues("probe")).toEqual({ mode: "all", values: [["t1", "typed"]] });
    // An id other than the one built gets null, whereas a tool that shares nothing gets a record
    // with an empty list. shareTool treats both as no values.
    expect(sharedValues("other")).toBeNull();
    // Mode "none" works in both directions: the linked value does not reach the field, and the
    // typed one does not reach the link.
    buildShared("probe", "none", new Map([["t1", "linked"]]), null, () => {
      a = input({ value: "start" });
    });
    expect((a as unknown as HTMLInputElement).value).toBe("start");
    (a as unknown as HTMLInputElement).value = "typed";
    expect(sharedValues("probe")?.values).toEqual([]);
  });

  it("hands the armed values to the next opening of that tool only", () => {
    armLink("case", new Map([["a1", "x"]]));
    expect(takeLink("json")).toBeNull();
    // any opening drops them, so a later opening of the tool starts fresh
    expect(takeLink("case")).toBeNull();
    // Armed again because the opening of "json" above already used up the first set.
    armLink("case", new Map([["a1", "x"]]));
    expect(takeLink("case")?.get("a1")).toBe("x");
  });
});

describe("what each kind of tool shares", () => {
  // Throws with the id, so a tool missing from the registry is named in the failure instead of
  // showing up later as an undefined value.
  const byId = (id: string) => {
    const t = TOOLS.find((x) => x.id === id);
    if (!t) throw new Error(id);
    return t;
  };

  it.each(["notes", "todo", "habit", "water", "tally", "jwt"])(
    "%s shares nothing and takes nothing from a link",
    async (id) => {
      // Several kinds of key are armed at once, so that whichever kind of first field a tool has,
      // a value is waiting for it.
      armLink(
        id,
        new Map([
          ["t1", "linked"],
          ["a1", "linked"],
          ["n1", "9"],
        ]),
      );
      const m = await mount(byId(id));
      expect(m.body.textContent).not.toContain("linked");
      expect(m.$$("[data-share]")).toEqual([]);
      for (const el of m.$$<HTMLInputElement>("input, textarea")) {
        // A checkbox keeps its state in checked, so writing its value would not count as typing.
        if (el.type === "checkbox") continue;
        el.value = "typed";
      }
      // The optional chaining does not loosen this: a missing record gives undefined, which is not
      // equal to an empty list.
      expect(sharedValues(id)?.values).toEqual([]);
      m.cleanup();
    },
  );

  it("the password generator shares its length and sets, never the password", async () => {
    const m = await mount(byId("pass"));
    const len = m.$<HTMLInputElement>("input[type=range]");
    m.type(len, "40");
    // The first set starts ticked, so this click turns it off and the link carries c1 as "0".
    m.$<HTMLInputElement>("input[type=checkbox]").click();
    // the password is revealed over a few frames
    await new Promise((ok) => setTimeout(ok, 600));
    const password = m.outs()[0];
    expect(password.length).toBe(40);
    const shared = sharedValues("pass")?.values ?? [];
    expect(shared).toEqual([
      ["r1", "40"],
      ["c1", "0"],
    ]);
    expect(JSON.stringify(shared)).not.toContain(password);
    m.cleanup();
  });

  it("Tip Calc's preset, Caesar's direction, HTTP Codes' group and GPA's rows travel under words", async () => {
    const tip = await mount(byId("tipjar"));
    tip.press("20%");
    expect(sharedValues("tipjar")?.values).toEqual([["pct", "20"]]);
    // The results after a real press are kept as the yardstick for the tool opened from the link
    // below.
    const want = tip.outs();
    tip.cleanup();
    armLink("tipjar", new Map([["pct", "20"]]));
    const tip2 = await mount(byId("tipjar"));
    expect(tip2.outs()).toEqual(want);
    expect(tip2.body.querySelector("[aria-pressed=true]")?.textContent).toBe("20%");
    tip2.cleanup();

    // "Uryyb" is "Hello" moved by 13 letters. The link names no shift, so the tool's start value
    // for it applies.
    armLink(
      "caesar",
      new Map([
        ["dir", "dec"],
        ["a1", "Uryyb"],
      ]),
    );
    const cz = await mount(byId("caesar"));
    expect(cz.outs()[0]).toBe("Hello");
    cz.cleanup();

    // armLink takes the map directly, past the key check in readLink, which would refuse "group2"
    // for its digit. The view has to ignore a word it does not name.
    armLink(
      "http",
      new Map([
        ["group", "5xx"],
        ["group2", "<b>"],
      ]),
    );
    const http = await mount(byId("http"));
    expect(http.body.textContent).toContain("503");
    expect(http.body.textContent).not.toContain("404");
    http.cleanup();

    const gpa = await mount(byId("gpa"));
    gpa.press("+ ADD COURSE");
    const rows = sharedValues("gpa")?.values ?? [];
    // One "a:b" pair per course, joined by commas: the three start rows and the one just added.
    expect(rows).toEqual([["rows", "3:0,3:2,2:0,3:3"]]);
    const gpaWant = gpa.outs();
    gpa.cleanup();
    armLink("gpa", new Map(rows));
    const gpa2 = await mount(byId("gpa"));
    expect(gpa2.$$(".gpa-rows select").length).toBe(4);
    expect(gpa2.outs()).toEqual(gpaWant);
    gpa2.cleanup();
    // rows no user could make leave the start rows
    armLink("gpa", new Map([["rows", "3:99,<b>:1"]]));
    const gpa3 = await mount(byId("gpa"));
    // Three selects, not four or one: the bad value is refused as a whole, and the rows from the
    // earlier openings are not kept.
    expect(gpa3.$$(".gpa-rows select").length).toBe(3);
    gpa3.cleanup();
  });
});

describe("the SHARE press", () => {
  it("says the inputs are too long when the link would pass the limit, and copies nothing", async () => {
    const m = await mount(TOOLS.find((t) => t.id === "case") as (typeof TOOLS)[number]);
    // "ü" is two bytes and so 6 encoded characters; 3,000 of them make 18,000, far over the 8,000
    // limit. The tool has to be mounted first, because shareTool reads the values of the fields
    // built last.
    m.type("textarea", "ü".repeat(3000));
    const ctx = fakeCtx();
    await shareTool(TOOLS.find((t) => t.id === "case") as (typeof TOOLS)[number], "Text Case", ctx);
    expect(ctx.toasts).toEqual(["INPUTS TOO LONG FOR A LINK"]);
    m.cleanup();
  });
});

describe("the share sheet and the host", () => {
  const caseTool = () => TOOLS.find((t) => t.id === "case") as (typeof TOOLS)[number];
  // Puts a fake share on navigator for the length of one run. It must be configurable or the
  // delete would fail, and the run is awaited so that the fake is still there while shareTool is
  // using it. The finally removes it even when an expectation fails.
  const withSheet = async (share: (d: unknown) => Promise<void>, run: () => Promise<void>) => {
    Object.defineProperty(navigator, "share", { value: share, configurable: true });
    try {
      await run();
    } finally {
      delete (navigator as unknown as { share?: unknown }).share;
    }
  };

  it("hands the tool's name and the link to the sheet; a closed sheet says nothing, a refused one copies", async () => {
    const m = await mount(caseTool());
    m.type("textarea", "shared text");
    const sent: unknown[] = [];
    const ctx = fakeCtx();
    await withSheet(
      async (d) => void sent.push(d),
      () => shareTool(caseTool(), "Text Case", ctx),
    );
    expect(sent).toEqual([
      { title: "Text Case", url: `${location.href.split("#")[0]}#/tool/case?a1=shared%20text` },
    ]);
    expect(ctx.toasts).toEqual([]);

    // AbortError is how the browser reports a sheet the user closed. That is not a failure, so
    // shareTool returns without copying or showing a toast.
    const closed = fakeCtx();
    await withSheet(
      () => Promise.reject(new DOMException("closed", "AbortError")),
      () => shareTool(caseTool(), "Text Case", closed),
    );
    expect(closed.toasts).toEqual([]);

    // Any other refusal comes back as "failed", and shareTool goes on to the clipboard. The toast
    // is the longer one because the link carries a value.
    const refused = fakeCtx();
    await withSheet(
      () => Promise.reject(new DOMException("no", "NotAllowedError")),
      () => shareTool(caseTool(), "Text Case", refused),
    );
    expect(refused.toasts).toEqual(["LINK COPIED WITH WHAT YOU TYPED"]);
    m.cleanup();
  });

  it("inside the native host SHARE shows only on a web address", () => {
    // Without a host bridge the protocol does not matter. The checks below pass it explicitly, so
    // the address the tests run under plays no part.
    expect(shareOffered("file:")).toBe(true);
    (globalThis as unknown as { Android?: object }).Android = { copy() {} };
    try {
      expect(shareOffered("https:")).toBe(true);
      expect(shareOffered("http:")).toBe(true);
      expect(shareOffered("file:")).toBe(false);
      expect(shareOffered("content:")).toBe(false);
    } finally {
      delete (globalThis as unknown as { Android?: object }).Android;
    }
  });
});
