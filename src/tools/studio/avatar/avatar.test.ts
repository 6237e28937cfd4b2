/*
 * Pins the chain from seed to picture: the hash, the face and colour derived from it, the SVG
 * text, the random seeds, and the view that draws and copies them. The same seed must keep giving
 * the same face, so fixed faces are written out row by row and a change to the hash or the mixing
 * step makes them fail. Random draws are replaced by fixed or seeded ones, which makes their
 * results exact.
 */
import { describe, expect, it } from "vitest";
import { seeded, useRandom } from "../../../platform/random";
import { mount } from "../../../testing/mount";
import { AVATAR_BG, avatarSvg, faceRows, fnv1a, makeAvatar, randomSeed } from "./avatar";
import { avatarTool } from "./tool";

describe("fnv1a", () => {
  it.each([
    ["", 0x811c9dc5],
    ["a", 0xe40c292c],
    ["foobar", 0xbf9cf968],
  ])("%j hashes to the published FNV-1a value", (text, want) => {
    // The empty text never enters the loop and returns the starting value unchanged.
    expect(fnv1a(text)).toBe(want);
  });

  it("hashes UTF-16 code units, a lone surrogate included", () => {
    // A lone surrogate is one code unit and the full pair two, so their hashes part ways.
    expect(fnv1a("\ud83d")).not.toBe(fnv1a("\ud83d\ude00"));
    // No normalisation takes place: the composed letter and the letter with a combining accent are
    // different seeds.
    expect(fnv1a("é")).not.toBe(fnv1a("e\u0301"));
  });
});

describe("makeAvatar", () => {
  it.each([
    [
      "PixelHero",
      "#f4c95d",
      ["..####..", "#.#..#.#", "#.####.#", "###..###", "##....##", ".##..##.", "##....##", "#..##..#"],
    ],
    [
      "",
      "#a78bfa",
      ["..####..", "#......#", "..#..#..", "#.#..#.#", ".######.", "........", "###..###", "##....##"],
    ],
    [
      "Pixel",
      "#a78bfa",
      ["..####..", "#......#", "..#..#..", "#.#..#.#", ".######.", "........", "###..###", "##....##"],
    ],
  ])("the seed %j gives %s and its face", (seed, color, rows) => {
    const a = makeAvatar(seed);
    expect(a.color).toBe(color);
    // The cases "" and "Pixel" expect the same face, because the fallback word is put in before
    // hashing.
    expect(faceRows(a)).toEqual(rows);
  });

  it("keeps the empty field's seed as the default word", () => {
    expect(makeAvatar("").seed).toBe("Pixel");
  });

  it.each(["PixelHero", "Hero42", "<b>&amp;", "😀", "\udc00", "x".repeat(5000)])(
    "%j is stable, mirror-symmetric and framed by background",
    (seed) => {
      const a = makeAvatar(seed);
      expect(makeAvatar(seed)).toEqual(a);
      // Each lit bit x sets columns x + 1 and 8 - x, which add up to 9, so a row reads the same
      // both ways.
      for (const row of faceRows(a)) expect([...row].reverse().join("")).toBe(row);
      for (const [x, y] of a.squares) {
        // Coordinates 1 to 8 on the 10 × 10 image leave rows and columns 0 and 9 as a background
        // border.
        expect(x).toBeGreaterThanOrEqual(1);
        expect(x).toBeLessThanOrEqual(8);
        expect(y).toBeGreaterThanOrEqual(1);
        expect(y).toBeLessThanOrEqual(8);
      }
    },
  );

  it("spreads seeds over all seven colours", () => {
    // The seeds are fixed, so this outcome is the same on every run.
    const seen = new Set(Array.from({ length: 200 }, (_, i) => makeAvatar(`Hero${i}`).colorIndex));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe("avatarSvg", () => {
  it("is one line: frame, background, then each lit bit left square before right", () => {
    const a = makeAvatar("PixelHero");
    const svg = avatarSvg(a);
    expect(
      svg.startsWith(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" shape-rendering="crispEdges"><rect width="10" height="10" fill="${AVATAR_BG}"/>`,
      ),
    ).toBe(true);
    expect(svg.endsWith("</svg>")).toBe(true);
    // No whitespace may stand before a tag, which keeps the code on one line without gaps.
    expect(svg).not.toMatch(/\s</);
    const rects = [...svg.matchAll(/<rect x="(\d+)" y="(\d+)" width="1" height="1" fill="#f4c95d"\/>/g)].map(
      (m) => [Number(m[1]), Number(m[2])],
    );
    // row 1 is ..####..: bits x=2 then x=3, each as left then right square
    expect(rects.slice(0, 4)).toEqual([
      [3, 1],
      [6, 1],
      [4, 1],
      [5, 1],
    ]);
    // The pattern matches only unit squares in the seed's own colour, so an equal count shows that
    // no square is missing or written differently.
    expect(rects).toHaveLength(a.squares.length);
  });
});

describe("randomSeed", () => {
  it.each([
    [0, "Hero0"],
    [0.5, "Hero4999"],
    [0.99999999, "Hero9998"],
  ])("draw %s gives %s", (r, want) => {
    // The draw is multiplied by 9999 and floored: 0.5 gives 4999.5 and so 4999, and a draw just
    // under 1 gives 9998, the highest number.
    expect(randomSeed(() => r)).toBe(want);
  });

  it("never writes leading zeros", () => {
    const rnd = seeded(7);
    for (let i = 0; i < 500; i++) expect(randomSeed(rnd)).toMatch(/^Hero(0|[1-9]\d{0,3})$/);
  });
});

describe("the avatar view", () => {
  it("draws the seed at once, names the picture, and copies what it shows", async () => {
    const m = await mount(avatarTool);
    const pic = m.$(".av-pic");
    // One rectangle is the background, the others are the lit squares.
    expect(pic.querySelectorAll("rect")).toHaveLength(1 + makeAvatar("PixelHero").squares.length);
    expect(pic.getAttribute("aria-label")).toBe("Avatar of “PixelHero”: a symmetric 8 × 8 face in gold");
    m.type("input", "");
    expect(pic.getAttribute("aria-label")).toContain("“Pixel”");
    // The fallback word appears in the label only; the field itself stays empty, so the user can
    // go on typing.
    expect(m.$<HTMLInputElement>("input").value).toBe("");
    m.type("input", '<img src=x onerror="alert(1)">');
    // The seed reaches the picture's label as plain text, so markup typed into the field creates
    // no element.
    expect(pic.querySelector("img")).toBeNull();
    m.press(m.$$("button").find((b) => b.textContent === "COPY SVG CODE") ?? "");
    // The copied code must equal what `avatarSvg` gives for the seed now in the field, not for the
    // one shown at the start.
    expect(m.copies).toEqual([avatarSvg(makeAvatar('<img src=x onerror="alert(1)">'))]);
  });

  it("RANDOM writes a Hero seed into the field and redraws", async () => {
    // 0.25 × 9999 = 2499.75, floored to 2499.
    useRandom(() => 0.25);
    const m = await mount(avatarTool, { lang: "es" });
    m.press(m.$$("button").find((b) => b.textContent === "AL AZAR") ?? "");
    expect(m.$<HTMLInputElement>("input").value).toBe("Hero2499");
    expect(m.$(".av-pic").getAttribute("aria-label")).toMatch(/^Avatar de «Hero2499»/);
    expect(m.$("input").getAttribute("aria-label")).toBe("SEED / USERNAME");
    // Puts the normal source back, so that later draws are not stuck at 0.25.
    useRandom(Math.random);
  });
});
