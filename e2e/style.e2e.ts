// The visual style in a real engine: fonts, palettes, the pixel box, layers and the headers.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  type AppPage,
  BUDGET,
  baseUrl,
  entrancesDone,
  gotoBootReady,
  gotoLobby,
  openTool,
  useApp,
  waitIdle,
} from "./helpers";

/**
 * Each test starts its own app with open(), keeps it in this one shared variable and walks to the
 * screen it measures with the helpers. Code passed to evaluate and $eval runs inside the page, so
 * it sees only its arguments, and only plain data comes back to be compared with the literal
 * colours, sizes and shadow strings here. Because `app` holds a single app at a time, these tests
 * have to run one after another.
 */
let app: AppPage;
const open = useApp();

/**
 * The order is a contract: DEFAULT and each PALETTES row are matched to these roles by position. A
 * new role needs a value at the same index in every row. The page reads each name as a custom
 * property, so "gold-d" becomes --gold-d.
 */
const ROLES = [
  "bg",
  "bg2",
  "panel",
  "panel2",
  "line",
  "ink",
  "muted",
  "gold",
  "gold-d",
  "teal",
  "pink",
  "violet",
  "blue",
  "lime",
  "shadow",
] as const;

// The palette table: null keeps the default.
const DEFAULT = [
  "#120b24",
  "#1b1035",
  "#241845",
  "#2e2058",
  "#4a3a86",
  "#fff4e0",
  "#a99fcf",
  "#f4c95d",
  "#b9822a",
  "#4fd1c5",
  "#ff6b9a",
  "#a78bfa",
  "#6aa8ff",
  "#9be564",
  "#07040f",
];
/**
 * Marks a role that a theme leaves alone. The palette test fills it from DEFAULT at the same
 * index: cyber has it at index 5, "ink", so #fff4e0 is expected there.
 */
const n = null;
/**
 * Each row must be as long as ROLES, because the mapped row is compared whole with the values read
 * from the page. The row order also matters to the theme button test, which reaches "gb" at index
 * 3 with three clicks.
 */
const PALETTES: [id: string, colours: (string | null)[]][] = [
  ["", DEFAULT],
  [
    "cyber",
    [
      "#071426",
      "#0d1f3a",
      "#132a4a",
      "#193860",
      "#2f6096",
      n,
      "#8bb4d9",
      "#4fd1c5",
      "#2a8f8a",
      "#6aa8ff",
      n,
      n,
      n,
      n,
      n,
    ],
  ],
  [
    "sakura",
    [
      "#1d0a1a",
      "#2b1026",
      "#3b1734",
      "#4b1f43",
      "#873a76",
      n,
      "#d19ac4",
      "#ff6b9a",
      "#b83b6a",
      "#ffd166",
      n,
      n,
      n,
      n,
      n,
    ],
  ],
  [
    "gb",
    [
      "#0f380f",
      "#1b4b1b",
      "#275e27",
      "#306e30",
      "#8bac0f",
      "#e0f8d0",
      "#9bbc0f",
      "#9bbc0f",
      "#4f7a18",
      "#c8e86c",
      n,
      n,
      n,
      n,
      "#061806",
    ],
  ],
  [
    "sunset",
    [
      "#1e0b16",
      "#2e1222",
      "#411a2e",
      "#54223a",
      "#9a3f5c",
      n,
      "#d9a0b4",
      "#ff9a3c",
      "#b85614",
      "#ffd166",
      "#ff5e7e",
      n,
      n,
      n,
      n,
    ],
  ],
  [
    "neon",
    [
      "#08051a",
      "#110a2e",
      "#191042",
      "#23165c",
      "#5b38c4",
      n,
      "#9b8fe8",
      "#00f5d4",
      "#009c87",
      "#f15bb5",
      "#fee440",
      n,
      n,
      n,
      n,
    ],
  ],
];

/**
 * Turns a six-digit hex colour into the text getComputedStyle reports, spaces included, so results
 * can be compared as strings. #4a3a86 gives "rgb(74, 58, 134)". The three-digit short form would
 * be misread, since the shifts assume two digits per channel.
 */
function rgb(hex: string): string {
  const v = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255})`;
}

/** The computed box-shadow split into its layers. */
async function shadows(p: Page, selector: string): Promise<string[]> {
  const s = await p.$eval(selector, (el) => getComputedStyle(el).boxShadow);
  // Splits only at commas between layers. A comma inside rgb(…) meets a closing bracket before any
  // opening one, so the lookahead rejects it; the comma after a layer's lengths does not.
  return s.split(/,(?![^(]*\))/).map((x) => x.trim());
}

/**
 * Must start from the lobby, where the card is. The view is awaited first and the idle state
 * second, so callers measure after the change of screen.
 */
async function showDirectory(p: Page): Promise<void> {
  await p.click(".lcard[data-go='tools']");
  await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
  await waitIdle(p);
}

describe("fonts", () => {
  it("serves both pixel fonts from the app's own origin and uses them once loaded", async () => {
    app = await open();
    const p = app.page;
    const fontUrls: string[] = [];
    // Listens before the page is loaded; attached later, it would miss font requests made during
    // the boot.
    p.on("request", (r) => {
      if (r.resourceType() === "font") fontUrls.push(r.url());
    });
    await gotoBootReady(p);
    // fonts.check() can also answer true when no declared face matches the name, so the families
    // that really reached "loaded" are collected as well. Quotes are stripped because a face's
    // family name may be reported with them.
    const state = await p.evaluate(() => ({
      head: document.fonts.check('22px "Press Start 2P"', "Z"),
      text: document.fonts.check('20px "VT323"', "Z"),
      loaded: [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family.replace(/"/g, "")),
      title: getComputedStyle(document.getElementById("bootTitle") as HTMLElement).fontFamily,
      body: getComputedStyle(document.body).fontFamily,
      size: getComputedStyle(document.body).fontSize,
      lineHeight: getComputedStyle(document.body).lineHeight,
    }));
    expect(state.head && state.text).toBe(true);
    // Sets are compared because one family may have several loaded faces, and their order carries
    // no meaning.
    expect(new Set(state.loaded)).toEqual(new Set(["Press Start 2P", "VT323"]));
    expect(state.title.startsWith('"Press Start 2P"')).toBe(true);
    expect(state.body.startsWith("VT323")).toBe(true);
    expect(state.size).toBe("20px");
    expect(state.lineHeight).toBe("23px");
    // Also keeps the loop below from passing on an empty list.
    expect(fontUrls.length).toBeGreaterThanOrEqual(2);
    for (const u of fontUrls) expect(u.startsWith(baseUrl())).toBe(true);

    await p.click("#boot");
    // Waits for the boot element to leave the document, not merely to be hidden, before the
    // lobby's fonts are read.
    await p.waitForFunction(() => !document.getElementById("boot"));
    await waitIdle(p);
    const families = await p.evaluate(() => {
      const f = (sel: string) => getComputedStyle(document.querySelector(sel) as Element).fontFamily;
      return { heading: f(".brand-h"), sub: f("#lobbySub"), footer: f("#lobbyFoot") };
    });
    expect(families.heading.startsWith('"Press Start 2P"')).toBe(true);
    expect(families.footer.startsWith('"Press Start 2P"')).toBe(true);
    expect(families.sub.startsWith("VT323")).toBe(true);
  });

  it.each(["press-start-2p", "vt323"])("holds the boot until the %s font has arrived", async (file) => {
    app = await open();
    const p = app.page;
    let release: () => void = () => {};
    // The Promise executor runs at once, so `release` is already the real resolver when it is
    // called below. The empty function it starts with only satisfies the type checker.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Registered before goto, so the very first request for this font is caught. Only the named
    // file is held; the other font loads normally, which shows that each of the two can hold the
    // boot alone.
    await p.route(new RegExp(`/assets/${file}-[^/]*\\.woff2$`), async (route) => {
      await gate;
      await route.continue();
    });
    // the held font requests keep the load event back, so only wait for the document
    await p.goto(baseUrl(), { waitUntil: "domcontentloaded" });
    await p.waitForTimeout(BUDGET.overASecond);
    // long enough for the title to be typed and the bar to fill, were the boot not waiting
    expect(await p.textContent("#bootTitle")).toBe("");
    expect(await p.locator("#bootBar .seg").count()).toBe(0);
    release();
    // The null fills the argument slot of waitForFunction; without it the timeout object would be
    // passed to the page function instead of being used as options.
    await p.waitForFunction(() => document.getElementById("bootTitle")?.textContent === "ZORVIKTOOLS", null, {
      timeout: BUDGET.heavy,
    });
    await p.waitForSelector("#boot.ready", { timeout: BUDGET.heavy });
  });
});

describe("palettes", () => {
  it.each(PALETTES)("theme %j sets every palette role", async (id, colours) => {
    app = await open({ storage: { zt_theme: id } });
    const p = app.page;
    await gotoBootReady(p);
    // The role names travel as an argument because this function runs in the page and cannot see
    // ROLES. Custom properties keep the spelling of the style sheet, so values are trimmed and
    // lowercased before the comparison.
    const got = await p.evaluate(
      (roles) => {
        const cs = getComputedStyle(document.documentElement);
        return {
          theme: document.documentElement.dataset.theme ?? "",
          vars: roles.map((r) => cs.getPropertyValue(`--${r}`).trim().toLowerCase()),
        };
      },
      ROLES as unknown as string[],
    );
    expect(got.theme).toBe(id);
    // A null takes the default of the same index: for sunset, index 11, "violet", expects #a78bfa.
    expect(got.vars).toEqual(colours.map((c, i) => c ?? DEFAULT[i]));
  });

  it("GAMEBOY CLASSIC repaints text, shadows and the toast at once", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    // Three steps from the default theme: cyber, sakura, gb. Changing the order in which the
    // button cycles means changing this count.
    for (let i = 0; i < 3; i++) await p.click("#btnTheme");
    await p.waitForFunction(() => document.getElementById("toast")?.classList.contains("show"));
    // Two notations are expected below: a custom property comes back as the hex text it was
    // declared with, while color and background-color are resolved to rgb().
    const got = await p.evaluate(() => {
      const cs = getComputedStyle(document.documentElement);
      const toast = document.getElementById("toast") as HTMLElement;
      return {
        theme: document.documentElement.dataset.theme,
        ink: cs.getPropertyValue("--ink").trim(),
        shadow: cs.getPropertyValue("--shadow").trim(),
        text: getComputedStyle(document.body).color,
        toastBg: getComputedStyle(toast).backgroundColor,
        toastText: toast.textContent,
      };
    });
    expect(got).toEqual({
      theme: "gb",
      ink: "#e0f8d0",
      shadow: "#061806",
      text: rgb("#e0f8d0"),
      toastBg: rgb("#9bbc0f"),
      toastText: "THEME: GAMEBOY CLASSIC",
    });
    // the drop shadows of a box follow the theme's shadow colour
    const layers = await shadows(p, ".lcard");
    expect(layers.filter((l) => l.startsWith(rgb("#061806"))).length).toBe(2);
  });
});

describe("the pixel box", () => {
  it("draws a notched outline, a bevel and a stepped shadow on chips and panels", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await showDirectory(p);
    const line = rgb("#4a3a86");
    const shadow = rgb("#07040f");
    // The order is part of the check: indexes 0 to 3 are the outline, 4 and 5 the inset bevel, 6
    // and 7 the stepped shadow. The slices further down rely on these positions.
    const expected = [
      `${line} 0px -4px 0px 0px`,
      `${line} 0px 4px 0px 0px`,
      `${line} -4px 0px 0px 0px`,
      `${line} 4px 0px 0px 0px`,
      "rgba(255, 255, 255, 0.06) 4px 4px 0px 0px inset",
      "rgba(0, 0, 0, 0.22) -4px -4px 0px 0px inset",
      `${shadow} 4px 8px 0px 0px`,
      `${shadow} 8px 4px 0px 0px`,
    ];
    expect(await shadows(p, "#tools .chip-stat")).toEqual(expected);
    expect(await shadows(p, "#cats .chip:not(.sel)")).toEqual(expected);
    // the selected chip swaps its outline, keeps the rest
    const sel = await shadows(p, "#cats .chip.sel");
    // Each outline layer names its colour once, so a single replace per string is enough to build
    // the selected variant.
    expect(sel.slice(0, 4)).toEqual(expected.slice(0, 4).map((l) => l.replace(line, rgb("#fff1c1"))));
    expect(sel.slice(4)).toEqual(expected.slice(4));
    // a directory card has its own outline colour
    const card = await shadows(p, "#grid .card");
    expect(card[0]).toBe(`${rgb("#3d2f73")} 0px -4px 0px 0px`);
    expect(card.slice(6)).toEqual(expected.slice(6));

    await openTool(p, "pass");
    expect(await shadows(p, "#toolBody .panel")).toEqual(expected);
    expect(await p.$eval("#toolBody .panel", (el) => getComputedStyle(el).backgroundColor)).toBe(
      rgb("#241845"),
    );
  });
});

/** Until what moves `selector`'s first match on its own has ended (a drop-in, a rise; loops go on). */
async function atRest(p: Page, selector: string): Promise<void> {
  await p.$eval(selector, async (el) => {
    // getAnimations() returns CSS transitions as well as keyframe animations. An endless loop has
    // an infinite end time and is left out, since its `finished` promise would never resolve and
    // the test would hang.
    const ending = el
      .getAnimations()
      .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? 0)));
    // `finished` rejects when an animation is cancelled, for example by a style change. That
    // counts as ended too, so the rejection is swallowed.
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
}

describe("pressed looks", () => {
  /** Holds the mouse down on the first match, reads its look, and lets go away from it. */
  async function pressed(p: Page, selector: string): Promise<{ transform: string; drop: string[] }> {
    // An element still dropping in would move away from the box measured next, and the press could
    // land beside it.
    await atRest(p, selector);
    const box = await p.locator(selector).first().boundingBox();
    if (!box) throw new Error(`nothing at ${selector}`);
    await p.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await p.mouse.down();
    // read the pressed look at rest: a chip's shift is a stepped transition, and a busy machine may start it
    // late and show its middle step, so wait for whatever the press started to end
    await atRest(p, selector);
    const transform = await p.$eval(selector, (el) => getComputedStyle(el).transform);
    // Keeps only the two stepped shadow layers. "rgb(7, 4, 15) 4px 8px 0px 0px" passes; an outline
    // at "4px 0px" and the bevel at "4px 4px" do not.
    const drop = (await shadows(p, selector)).filter((l) =>
      /^(rgba?\([^)]*\)|transparent) (4px 8px|8px 4px)/.test(l),
    );
    // letting go elsewhere is no click on the control
    await p.mouse.move(2, 2);
    // Both readings are taken by now; releasing any earlier would return the look at rest.
    await p.mouse.up();
    return { transform, drop };
  }

  it("shifts cards and buttons 4 px into their shadow, icon buttons 3 px and chips 2 px with theirs", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await showDirectory(p);
    // the cards' drop-in is over
    await entrancesDone(p, "#grid");
    const shadow = rgb("#07040f");
    const kept = [`${shadow} 4px 8px 0px 0px`, `${shadow} 8px 4px 0px 0px`];
    // The shadow of a pressed card is not removed but turned transparent, so both layers stay in
    // the list with their offsets and a zero alpha.
    const gone = ["rgba(0, 0, 0, 0) 4px 8px 0px 0px", "rgba(0, 0, 0, 0) 8px 4px 0px 0px"];
    // The last two numbers of the matrix are the x and y shift in pixels; the first four mean no
    // scaling or rotation.
    const shift = (d: number) => `matrix(1, 0, 0, 1, ${d}, ${d})`;

    expect(await pressed(p, "#grid .card")).toEqual({ transform: shift(4), drop: gone });
    expect(await pressed(p, "#cats .chip:not(.sel)")).toEqual({ transform: shift(2), drop: kept });
    expect(await pressed(p, "#toolsBack")).toEqual({ transform: shift(3), drop: kept });
    expect(await p.$eval("#cats .chip", (el) => getComputedStyle(el).transition)).toBe(
      "transform 0.08s steps(2)",
    );

    await openTool(p, "pass");
    expect(await pressed(p, "#toolStar")).toEqual({ transform: shift(3), drop: kept });
    const btn = "#toolBody .btn";
    // This button has a single outer layer at 4px 4px, which the pattern in pressed() does not
    // match, so its press is measured by hand below.
    const before = (await shadows(p, btn)).filter((l) => !l.endsWith("inset"));
    expect(before).toEqual([`${shadow} 4px 4px 0px 0px`]);
    await p.mouse.move(2, 2);
    await atRest(p, btn);
    const box = await p.locator(btn).first().boundingBox();
    if (!box) throw new Error("no button");
    await p.mouse.move(box.x + 10, box.y + 10);
    await p.mouse.down();
    const held = await p.$eval(btn, (el) => ({
      transform: getComputedStyle(el).transform,
      outer: getComputedStyle(el)
        .boxShadow.split(/,(?![^(]*\))/)
        .filter((l) => !l.trim().endsWith("inset")).length,
    }));
    await p.mouse.move(2, 2);
    await p.mouse.up();
    // Zero outer layers means the bevel is still there: with no shadow at all, the computed value
    // "none" would itself be counted as one layer.
    expect(held).toEqual({ transform: shift(4), outer: 0 });
    // the presses were let go elsewhere: still on the tool, nothing opened or starred
    expect(await p.$eval("#toolStar", (el) => el.classList.contains("sel"))).toBe(false);
  });
});

describe("screen width", () => {
  it("keeps the content a centred column of at most 540 px on a wide window, edge to edge on a phone", async () => {
    // Each row is window width, window height and expected grid width. 390 leaves 36 px, so 18 on
    // each side; 1280 leaves 740, so 370 on each side.
    for (const [width, height, want] of [
      [390, 844, 354],
      [1280, 800, 540],
    ] as const) {
      app = await open({ viewport: { width, height } });
      const p = app.page;
      await gotoLobby(p);
      await showDirectory(p);
      const box = await p.$eval("#grid", (g) => {
        const r = g.getBoundingClientRect();
        return { left: r.left, right: innerWidth - r.right, width: r.width };
      });
      expect(box.width).toBe(want);
      expect(box.left).toBe(box.right);
      // the whole window still scrolls the list, not only the column
      const scroller = await p.evaluate(() => {
        const s = document.getElementById("tools") as HTMLElement;
        return [s.getBoundingClientRect().width, s.scrollHeight > s.clientHeight];
      });
      expect(scroller).toEqual([width, true]);
      // the last window is closed after the test
      if (width !== 1280) {
        // The errors of this app have to be read now, because the next pass overwrites `app` with
        // a new one.
        expect(app.errors).toEqual([]);
        await app.close();
      }
    }
  });
});

describe("layers", () => {
  it("lets presses through the wipe, particles, vignette and scanlines", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    const got = await p.evaluate(() => {
      const ids = ["wipe", "particles"];
      const overlays = [
        ...ids.map((id) => document.getElementById(id)),
        ...document.querySelectorAll(".vignette, .scanlines"),
      ];
      const z = (el: Element | null) => Number(getComputedStyle(el as Element).zIndex);
      // Asks the browser what a press at each button's centre would reach. An overlay that takes
      // pointer events would be returned instead of the button; closest() accepts a hit on an icon
      // or text inside it.
      const hits = ["btnTheme", "btnLang", "lobbyLogo"].map((id) => {
        const r = (document.getElementById(id) as HTMLElement).getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit?.closest(`#${id}`) !== null;
      });
      // Built in the intended back-to-front order, so the list itself is what gets tested. A new
      // layer belongs at its place here, not at the end.
      const order = ["sky", "screens", "wipe", "particles"].map((id) => z(document.getElementById(id)));
      order.push(z(document.querySelector(".vignette")), z(document.querySelector(".scanlines")));
      order.push(z(document.getElementById("toast")));
      return {
        pointer: overlays.map((el) => getComputedStyle(el as Element).pointerEvents),
        hits,
        order,
      };
    });
    expect(got.pointer).toEqual(["none", "none", "none", "none"]);
    expect(got.hits).toEqual([true, true, true]);
    // back to front: sky, screens, wipe, particles, vignette, scanlines, toast
    expect([...got.order].sort((a, b) => a - b)).toEqual(got.order);
    // The sort alone would accept equal values; the set rules out ties, where document order would
    // decide which layer is in front.
    expect(new Set(got.order).size).toBe(got.order.length);
  });

  it("keeps the boot screen in front of the screens and behind the wipe", async () => {
    app = await open();
    const p = app.page;
    await gotoBootReady(p);
    const z = await p.evaluate(() =>
      ["screens", "boot", "wipe"].map((id) =>
        Number(getComputedStyle(document.getElementById(id) as Element).zIndex),
      ),
    );
    expect(z[0]).toBeLessThan(z[1]);
    expect(z[1]).toBeLessThan(z[2]);
  });
});

describe("headers", () => {
  it("cuts a long tool name and description with an ellipsis on one line", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openTool(p, "pass");
    const got = await p.evaluate(() => {
      const measure = (id: string, text: string) => {
        const el = document.getElementById(id) as HTMLElement;
        // Writes over the live text, so the result does not depend on how long any real tool name
        // is.
        el.textContent = text;
        const cs = getComputedStyle(el);
        return {
          overflow: cs.textOverflow,
          clipped: el.scrollWidth > el.clientWidth,
          oneLine: el.getBoundingClientRect().height <= Number.parseFloat(cs.lineHeight) + 1,
          right: el.getBoundingClientRect().right,
          help: (document.getElementById("toolHelp") as HTMLElement).getBoundingClientRect().left,
        };
      };
      return [
        measure("toolName", "A VERY LONG TOOL NAME THAT CANNOT POSSIBLY FIT ON ONE LINE"),
        measure("toolDesc", "A description that goes on and on far beyond the width of any phone screen"),
      ];
    });
    for (const g of got) {
      expect(g.overflow).toBe("ellipsis");
      expect(g.clipped).toBe(true);
      expect(g.oneLine).toBe(true);
      // the title column never pushes the help and star buttons aside
      expect(g.right).toBeLessThanOrEqual(g.help);
    }
  });

  it("names every icon button for assistive technology", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    // The query also finds buttons on screens that are hidden now, so all headers are checked from
    // the lobby. A missing label becomes an empty string and fails the length check below.
    const names = await p.evaluate(() =>
      [...document.querySelectorAll("#screens button.ibtn")].map((b) => b.getAttribute("aria-label") ?? ""),
    );
    for (const name of [
      "Language",
      "8-bit Sound",
      "Theme",
      "Back to Lobby",
      "Back",
      "Tool Guide",
      "Favorite",
    ]) {
      expect(names).toContain(name);
    }
    expect(names.every((x) => x.length > 0)).toBe(true);
    for (const name of ["Language", "8-bit Sound", "Theme"]) {
      // Role queries skip hidden elements, so this counts only what the lobby offers. Without
      // `exact`, a name would also match as part of a longer one.
      expect(await p.getByRole("button", { name, exact: true }).count()).toBe(1);
    }
  });
});

describe("selection and motion", () => {
  it("allows selecting text only in fields and output boxes", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await openTool(p, "pass");
    const sel = await p.evaluate(() => {
      // An absent element yields "missing", so a renamed selector shows up as a plain difference
      // instead of an exception inside the page.
      const us = (el: Element | null) => (el ? getComputedStyle(el).userSelect : "missing");
      return {
        body: us(document.body),
        title: us(document.getElementById("toolName")),
        out: us(document.querySelector("#toolBody .out-v")),
        search: us(document.getElementById("search")),
      };
    });
    expect(sel).toEqual({ body: "none", title: "none", out: "text", search: "text" });
  });

  it("shows the directory cards at rest at once with reduced motion", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    await gotoLobby(p);
    await showDirectory(p);
    // entrancesDone is deliberately not awaited here: once a drop-in has finished, an animated
    // card would look the same as one that never moved.
    const got = await p.evaluate(() => {
      const cards = [...document.querySelectorAll("#grid .card")].slice(0, 14);
      return cards.map((c) => {
        const cs = getComputedStyle(c);
        return `${cs.opacity} ${cs.transform}`;
      });
    });
    // Without this an empty grid would pass, since the loop would have nothing to check.
    expect(got.length).toBeGreaterThan(0);
    for (const g of got) expect(g).toBe("1 none");
  });
});
