/*
 * Checks the icon tables and the markup that the engine builds from them. Most suites treat that
 * markup as text: two small regular-expression readers turn it back into numbers, colours and
 * attributes, so the expectations compare drawings instead of long strings. The sprite and node
 * suites also need a page, because those functions put symbols into the document. The suites share
 * one icon table and one document, so the tests that add icons use names of their own and delete
 * them from the table afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CORE_IDS, EXTRA_IDS, REGISTRY_ORDER, V2A_IDS, V2B_IDS } from "../tools/order";
import {
  addIcons,
  assembleSvg,
  BASE_ICONS,
  dieSvg,
  EXTRA_ICONS,
  ICONS,
  installIconGroups,
  PAL,
  svg,
  TOOL_ICONS,
  V2_ICONS,
  ZorvikIcons,
} from "./index";

// The table must be full before the suites below are declared, because one of them lists its test
// cases from the icon names. Importing the module has already filled it, so this call finds the
// installed flags set and adds nothing.
installIconGroups();

/**
 * `style` is optional because only the assembling logo writes one on its rectangles.
 */
type Rect = { x: number; y: number; width: number; height: number; fill: string; style?: string };

/**
 * Keeps the order of the markup, which is also the painting order; the die test relies on that
 * when it slices off the first five.
 */
function rects(markup: string): Rect[] {
  return [...markup.matchAll(/<rect ([^>]*)\/>/g)].map((m) => {
    // The name pattern allows hyphens. A missing attribute becomes undefined here and NaN in the
    // numeric fields, so a comparison with a real number fails.
    const attrs = Object.fromEntries([...m[1].matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]]));
    return {
      x: Number(attrs.x),
      y: Number(attrs.y),
      width: Number(attrs.width),
      height: Number(attrs.height),
      fill: attrs.fill,
      style: attrs.style,
    };
  });
}

/**
 * Anchored to the opening svg tag and stopped at its first ">", so the class or width of a child
 * rectangle can't be taken for the picture's own.
 */
function svgAttr(markup: string, name: string): string | undefined {
  return new RegExp(`^<svg [^>]*\\b${name}="([^"]*)"`).exec(markup)?.[1];
}

const WEATHER = ["sun", "cloud", "rain", "storm"];
/**
 * These lists decide which size and colour rule an icon must meet. A glyph left out here is
 * expected to be 16×16 and free of "c".
 */
const GLYPHS = ["back", "search", "copy", "swap", "star", "sound", "mute", "theme", "help", "lang", "music"];

describe("icon table", () => {
  it("holds 124 icons in groups of 36, 44 and 44 with no name defined twice", () => {
    expect(Object.keys(BASE_ICONS)).toHaveLength(36);
    expect(Object.keys(EXTRA_ICONS)).toHaveLength(44);
    expect(Object.keys(V2_ICONS)).toHaveLength(44);
    const all = [...Object.keys(BASE_ICONS), ...Object.keys(EXTRA_ICONS), ...Object.keys(V2_ICONS)];
    // A name used in two groups would shrink the set below 124; in the table itself, the later
    // group would silently replace the earlier icon.
    expect(new Set(all).size).toBe(124);
    expect(Object.keys(ICONS).sort()).toEqual(all.sort());
  });

  it("puts the glyphs and the spark where their sizes say", () => {
    for (const g of ["back", "search", "copy", "swap", "star", "sound", "mute", "theme"])
      expect(BASE_ICONS[g]).toBeDefined();
    for (const g of ["help", "lang"]) expect(EXTRA_ICONS[g]).toBeDefined();
    expect(V2_ICONS.music).toBeDefined();
    for (const w of [...WEATHER, "logo", "spark"]) expect(BASE_ICONS[w]).toBeDefined();
    for (const p of ["toolbox", "changelog", "guide", "trophy", "rocket", "info", "bot"]) {
      expect(EXTRA_ICONS[p]).toBeDefined();
    }
  });

  // The names are read while the suite is being declared, one test per icon. Equal row lengths
  // matter because the engine sizes the view box by the longest row, so a short row would go
  // unnoticed in the picture.
  it.each(Object.keys(ICONS))("%s has the grid size of its kind and rows of one length", (name) => {
    const grid = ICONS[name];
    const [w, h] = WEATHER.includes(name)
      ? [16, 12]
      : GLYPHS.includes(name)
        ? [8, 8]
        : name === "spark"
          ? [5, 5]
          : [16, 16];
    expect(grid).toHaveLength(h);
    for (const row of grid) expect(row).toHaveLength(w);
  });

  // The engine skips a character without a colour instead of failing, so a mistyped letter would
  // only show as a hole in the picture. This test names the icon and the character.
  it("draws glyphs only in the text colour, and every other icon only in fixed colours", () => {
    for (const [name, grid] of Object.entries(ICONS)) {
      const chars = new Set(grid.join(""));
      if (GLYPHS.includes(name) || name === "spark") {
        expect(
          [...chars].every((c) => c === "c" || c === "."),
          name,
        ).toBe(true);
        expect(chars.has("c"), name).toBe(true);
      } else {
        expect(chars.has("c"), name).toBe(false);
        for (const c of chars) expect(c === "." || Object.hasOwn(PAL, c), `${name} uses ${c}`).toBe(true);
      }
    }
  });

  it("draws something in every icon, and no two icons alike", () => {
    const drawings = Object.entries(ICONS).map(([name, grid]) => {
      expect(/[^. ]/.test(grid.join("")), name).toBe(true);
      // The separator keeps row breaks in the comparison, so equal characters split into different
      // rows still count as different drawings.
      return grid.join("/");
    });
    expect(new Set(drawings).size).toBe(drawings.length);
  });

  it("keeps the logo and the music glyph exactly as designed", () => {
    expect(ICONS.logo).toEqual([
      "..........DGGD..",
      "...T.....DGWWG..",
      "..TTT....GWG....",
      "...T.....GWG..GD",
      ".........GWWGGWG",
      "........GWWWWWGD",
      ".......GWWGGGGD.",
      "......GWWGD.....",
      ".....GWWGD......",
      "....GWWGD.......",
      "...GWWGD........",
      "..GWWGD.....P...",
      ".GWWGD.....PPP..",
      ".GWGD.......P...",
      "..DD............",
      "................",
    ]);
    expect(ICONS.music).toEqual([
      "...ccccc",
      "...c...c",
      "...c...c",
      "...c...c",
      ".ccc.ccc",
      "cccc.ccc",
      ".cc...cc",
      "........",
    ]);
  });

  it("gives every registered tool its own existing icon, from the group of its tool group", () => {
    // Comparing arrays of keys checks the order as well as the ids.
    expect(Object.keys(TOOL_ICONS)).toEqual([...REGISTRY_ORDER]);
    const names = Object.values(TOOL_ICONS);
    expect(new Set(names).size).toBe(100);
    // Both v2 id lists draw from the same icon group, so that group appears twice.
    const groupOf: Array<[readonly string[], Record<string, string[]>]> = [
      [CORE_IDS, BASE_ICONS],
      [EXTRA_IDS, EXTRA_ICONS],
      [V2A_IDS, V2_ICONS],
      [V2B_IDS, V2_ICONS],
    ];
    for (const [ids, group] of groupOf) {
      for (const id of ids) expect(group[TOOL_ICONS[id]], `${id} → ${TOOL_ICONS[id]}`).toBeDefined();
    }
    expect(TOOL_ICONS).toMatchObject({
      qr: "qr",
      pass: "lock",
      unit: "ruler",
      sleep: "moon",
      harmony: "harmony",
    });
  });

  it("has every icon other screens ask for by name", () => {
    const badges =
      "rocket toolbox chip trophy flag globe pxedit atom sfxpad flame bolt star guide changelog palette";
    const hub = "logo info bot spark";
    // An unknown name gives the empty text, so any other result proves that the icon exists.
    for (const n of [...badges.split(" "), ...hub.split(" "), ...WEATHER, ...GLYPHS])
      expect(svg(n), n).not.toBe("");
  });

  it("publishes the palette of 21 colours and the module interface", () => {
    const colours =
      "k #1a1030 w #fff4e0 W #fffbe9 g #f4c95d G #b9822a D #b9822a t #4fd1c5 T #2a8f8a p #ff6b9a P #b83b6a " +
      "b #6aa8ff B #3a5bbf v #a78bfa V #6b4fc8 r #ff5e5e l #9be564 L #4f9a3a s #c8c3dc S #7d7799 o #ff9f43";
    // Splits the text into pairs such as "k #1a1030". The 21st entry, "c", is added separately
    // below because its value is a keyword and not a hex colour.
    const want = Object.fromEntries((colours.match(/\S+ \S+/g) ?? []).map((e) => e.split(" ")));
    expect(PAL).toEqual({ ...want, c: "currentColor" });
    // Identity matters here, not equal content: icons added later must show through both exports.
    expect(ZorvikIcons.ICONS).toBe(ICONS);
    expect(ZorvikIcons.svg("qr")).toBe(svg("qr"));
  });
});

describe("svg", () => {
  // Deleting the entry leaves its built text in the engine's cache. That does no harm because each
  // test using this name calls addIcons first, which clears the cache.
  afterEach(() => {
    delete ICONS["t-runs"];
  });

  // "O" and "R" have no colour although "o" and "r" do, so they act as gaps. In "kkOkk" the run at
  // 0 has length 2, column 2 is skipped, and a second run of 2 starts at 3. A space is as blank as
  // a dot.
  it.each([
    // row, expected runs as [x, width, colour]
    [
      "kkkwwk",
      [
        [0, 3, "#1a1030"],
        [3, 2, "#fff4e0"],
        [5, 1, "#1a1030"],
      ],
    ],
    [
      "kkOkk",
      [
        [0, 2, "#1a1030"],
        [3, 2, "#1a1030"],
      ],
    ],
    [
      "ggRgg",
      [
        [0, 2, "#f4c95d"],
        [3, 2, "#f4c95d"],
      ],
    ],
    [
      ". c c",
      [
        [2, 1, "currentColor"],
        [4, 1, "currentColor"],
      ],
    ],
    ["......", []],
  ] as Array<[string, Array<[number, number, string]>]>)("merges %j into runs", (row, runs) => {
    addIcons({ "t-runs": [row] });
    const out = rects(svg("t-runs"));
    expect(out.map((r) => [r.x, r.width, r.fill])).toEqual(runs);
    for (const r of out) expect([r.y, r.height]).toEqual([0, 1]);
  });

  it("sizes the view box by the longest row and the row count", () => {
    addIcons({ "t-runs": ["kk", "kkkkk", "k"] });
    expect(svgAttr(svg("t-runs"), "viewBox")).toBe("0 0 5 3");
    expect(svgAttr(svg("sun"), "viewBox")).toBe("0 0 16 12");
    expect(svgAttr(svg("back"), "viewBox")).toBe("0 0 8 8");
    expect(svgAttr(svg("spark"), "viewBox")).toBe("0 0 5 5");
    expect(svgAttr(svg("qr"), "viewBox")).toBe("0 0 16 16");
  });

  // "toString" and "__proto__" are reachable on a plain object through its prototype, so the
  // lookup must accept own names only.
  it("gives the empty text for a name that is not in the table", () => {
    expect(svg("nope")).toBe("");
    expect(svg("toString")).toBe("");
    expect(svg("__proto__")).toBe("");
    expect(svg("")).toBe("");
  });

  it("marks the picture decorative and crisp, with the standard look unless a style is given", () => {
    const s = svg("heart");
    expect(svgAttr(s, "shape-rendering")).toBe("crispEdges");
    expect(svgAttr(s, "aria-hidden")).toBe("true");
    expect(svgAttr(s, "class")).toBe("px-icon");
    expect(svgAttr(svg("heart", "big"), "class")).toBe("big");
    // Parsing as XML needs well-formed text and the right namespace. Equal counts also confirm
    // that the regular-expression reader misses no rectangle.
    const doc = new DOMParser().parseFromString(s, "image/svg+xml");
    expect(doc.querySelectorAll("rect").length).toBe(rects(s).length);
  });

  it("lets a glyph follow the text colour", () => {
    const fills = new Set(rects(svg("sound")).map((r) => r.fill));
    expect([...fills]).toEqual(["currentColor"]);
  });

  // One rectangle per pixel would make the two counts equal, so the strict comparison proves that
  // at least one run was merged.
  it("merges a 16×16 icon into a few dozen rectangles, not one per pixel", () => {
    for (const name of Object.values(TOOL_ICONS)) {
      const pixels = ICONS[name].join("").replace(/\./g, "").length;
      expect(rects(svg(name)).length, name).toBeLessThan(pixels);
    }
  });

  it("returns the same text for the same arguments and shows a replaced icon", () => {
    addIcons({ "t-runs": ["kk"] });
    const first = svg("t-runs");
    expect(svg("t-runs")).toBe(first);
    // Without the cache being cleared on replacement, the next call would still return the "kk"
    // drawing in #1a1030.
    addIcons({ "t-runs": ["ww"] });
    expect(rects(svg("t-runs"))[0].fill).toBe("#fff4e0");
  });
});

describe("assembleSvg", () => {
  // A rectangle without a delay yields NaN, which fails the integer check below.
  function delays(markup: string): Array<{ x: number; y: number; ms: number }> {
    return rects(markup).map((r) => ({
      x: r.x,
      y: r.y,
      ms: Number(/animation-delay:(\d+)ms/.exec(r.style ?? "")?.[1]),
    }));
  }

  // The limit follows from the grid: the farthest visible pixels have x + y = 25, so 25 × 25 = 625
  // plus a random part below 700 stays under 1325.
  it("builds the logo pixel by pixel: 86 rectangles, every delay below 1325 ms", () => {
    const out = assembleSvg("logo");
    const px = rects(out);
    expect(px).toHaveLength(86);
    for (const r of px) expect([r.width, r.height]).toEqual([1, 1]);
    for (const d of delays(out)) {
      expect(Number.isInteger(d.ms)).toBe(true);
      expect(d.ms).toBeLessThan(1325);
    }
    expect(svgAttr(out, "viewBox")).toBe("0 0 16 16");
    expect(svgAttr(out, "class")).toBe("px-asm");
  });

  it("adds 25 ms per step of x + y to a random part below 700 ms", () => {
    for (const d of delays(assembleSvg("logo", () => 0))) expect(d.ms).toBe(25 * (d.x + d.y));
    // Just under 1 is the top of the random range: 700 times it is slightly less than 700, and
    // rounding down gives 699. The latest pixel therefore starts at 699 + 625 = 1324 ms.
    const late = delays(assembleSvg("logo", () => 1 - 1e-12));
    for (const d of late) expect(d.ms).toBe(699 + 25 * (d.x + d.y));
    expect(Math.max(...late.map((d) => d.ms))).toBe(699 + 25 * 25);
  });

  it("keeps a 16×16 view box whatever the grid size", () => {
    expect(
      svgAttr(
        assembleSvg("spark", () => 0.5),
        "viewBox",
      ),
    ).toBe("0 0 16 16");
    // One rectangle per visible pixel: runs are not merged here, since each pixel has its own
    // delay.
    expect(rects(assembleSvg("spark", () => 0.5))).toHaveLength(9);
  });
});

describe("dieSvg", () => {
  // Pips are recognised by their fill, which no other part of the die uses. A spot [2, 2] is drawn
  // as a 2×2 square at 3,3, so its centre is 4,4. The sort is by text, which puts "12,12" before
  // "4,4".
  function pipCentres(n: number): string[] {
    return rects(dieSvg(n))
      .filter((r) => r.fill === "#ff6b9a")
      .map((r) => {
        expect([r.width, r.height]).toEqual([2, 2]);
        return `${r.x + 1},${r.y + 1}`;
      })
      .sort();
  }

  it.each([
    [1, ["8,8"]],
    [2, ["12,12", "4,4"]],
    [3, ["12,12", "4,4", "8,8"]],
    [4, ["12,12", "12,4", "4,12", "4,4"]],
    [5, ["12,12", "12,4", "4,12", "4,4", "8,8"]],
    [6, ["12,12", "12,4", "12,8", "4,12", "4,4", "4,8"]],
  ])("shows %i pips at their spots", (n, centres) => {
    expect(pipCentres(n)).toEqual(centres);
  });

  // Later shapes paint over earlier ones, so the order is part of the result. The two dark
  // rectangles overlap in a cross that leaves the four corner pixels empty, which rounds the die.
  it("draws the body, face and shading under the pips, in a crisp 16×16 picture", () => {
    const out = dieSvg(3);
    const r = rects(out);
    expect(r.slice(0, 5).map((x) => [x.x, x.y, x.width, x.height, x.fill])).toEqual([
      [1, 0, 14, 16, "#1a1030"],
      [0, 1, 16, 14, "#1a1030"],
      [1, 1, 14, 14, "#fff4e0"],
      [14, 1, 1, 14, "#c8c3dc"],
      [1, 14, 14, 1, "#c8c3dc"],
    ]);
    expect(r.slice(5).every((x) => x.fill === "#ff6b9a")).toBe(true);
    expect(svgAttr(out, "viewBox")).toBe("0 0 16 16");
    expect(svgAttr(out, "shape-rendering")).toBe("crispEdges");
    expect(svgAttr(out, "class")).toBe("px-die");
    expect(dieSvg(3)).toBe(out);
  });
});

/** A symbol's paths as the runs they draw, ordered as `svg` emits its rectangles. */
function pathRuns(symbol: Element): Rect[] {
  const out: Rect[] = [];
  for (const p of symbol.querySelectorAll("path")) {
    const fill = p.getAttribute("fill") ?? "";
    // Reads one closed segment per run: "M2 5h3v1h-3z" is a run of 3 at column 2, row 5. The way
    // back must equal the way out, or the shape would not be a rectangle.
    for (const m of (p.getAttribute("d") ?? "").matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)) {
      expect(m[4]).toBe(m[3]);
      out.push({ x: Number(m[1]), y: Number(m[2]), width: Number(m[3]), height: 1, fill });
    }
  }
  // Paths group the runs by colour, while `svg` goes row by row; sorting by row and then column
  // makes the two comparable.
  return out.sort((a, b) => a.y - b.y || a.x - b.x);
}

describe("sprite", () => {
  // Only the table entry goes. The symbol stays in the sprite until addIcons is next called with
  // this name.
  afterEach(() => {
    delete ICONS["test-dot"];
  });

  // Looked up afresh each time, because the sprite can be rebuilt and an element kept from before
  // would be detached.
  const symbol = (name: string) => document.getElementById(`px-${name}`);

  it.each(["qr", "logo", "sun", "star", "spark"])(
    "draws %s by reference to one symbol of the same picture",
    async (name) => {
      const { iconRef } = await import("./index");
      const ref = iconRef(name);
      expect(ref).toMatch(new RegExp(`^<svg [^>]*><use href="#px-${name}"/></svg>$`));
      expect(svgAttr(ref, "viewBox")).toBe(svgAttr(svg(name), "viewBox"));
      expect(svgAttr(ref, "shape-rendering")).toBe("crispEdges");
      expect(svgAttr(ref, "aria-hidden")).toBe("true");
      const sym = symbol(name) as Element;
      expect(sym.tagName.toLowerCase()).toBe("symbol");
      expect(sym.closest("#px-sprite")).not.toBeNull();
      // Reference and symbol need the same view box so that the drawing fills the small picture
      // without being scaled.
      expect(sym.getAttribute("viewBox")).toBe(svgAttr(svg(name), "viewBox"));
      // the same runs in the same colours, one path per colour
      const want = rects(svg(name)).map(({ style, ...r }) => r);
      expect(pathRuns(sym)).toEqual(want);
      const fills = [...sym.querySelectorAll("path")].map((p) => p.getAttribute("fill"));
      expect(new Set(fills).size).toBe(fills.length);
      // a second use adds nothing to the sprite
      iconRef(name);
      // Counts every match, whereas a lookup by id would return the first one and hide a
      // duplicate.
      expect(document.querySelectorAll(`#px-sprite > [id="px-${name}"]`).length).toBe(1);
    },
  );

  it("keeps the text colour for glyphs and gives nothing for an unknown name", async () => {
    const { iconRef } = await import("./index");
    iconRef("sound");
    expect(
      new Set([...(symbol("sound") as Element).querySelectorAll("path")].map((p) => p.getAttribute("fill"))),
    ).toEqual(new Set(["currentColor"]));
    expect(iconRef("no-such-icon")).toBe("");
    expect(symbol("no-such-icon")).toBeNull();
  });

  it("is built anew when the page lost it, and a redrawn icon gets its new symbol", async () => {
    const { addIcons, iconNode } = await import("./index");
    iconNode("qr");
    // The engine still has "qr" noted as defined at this point. It must forget its notes when it
    // finds no sprite, or the next call would refer to a symbol that no longer exists.
    document.getElementById("px-sprite")?.remove();
    iconNode("qr");
    expect(symbol("qr")).not.toBeNull();
    addIcons({ "test-dot": ["k"] });
    iconNode("test-dot");
    expect(pathRuns(symbol("test-dot") as Element)[0].fill).toBe(PAL.k);
    addIcons({ "test-dot": ["w"] });
    iconNode("test-dot");
    // The old symbol has to leave before the new one is added; otherwise two elements would share
    // the id, and references would resolve to the old drawing.
    expect(document.querySelectorAll('[id="px-test-dot"]').length).toBe(1);
    expect(pathRuns(symbol("test-dot") as Element)[0].fill).toBe(PAL.w);
  });
});

describe("iconNode", () => {
  it("gives a fresh copy of the reference on every call, and nothing for an unknown name", async () => {
    const { iconRef, iconNode } = await import("./index");
    // Appending moves the nodes out of the fragment and leaves it empty, so the comparison of
    // first children must come before this is used.
    const html = (f: DocumentFragment) => {
      const d = document.createElement("div");
      d.appendChild(f);
      return d.innerHTML;
    };
    const a = iconNode("qr");
    const b = iconNode("qr");
    expect(a.firstChild).not.toBe(b.firstChild);
    // The reference text goes through the parser too, because serialising writes self-closed tags
    // in another form than the source text.
    const d = document.createElement("div");
    d.innerHTML = iconRef("qr");
    expect(html(a)).toBe(d.innerHTML);
    expect(iconNode("no-such-icon").childNodes.length).toBe(0);
  });
});
