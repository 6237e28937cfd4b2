// SAVE PNG of the five picture tools: the saved file is decoded in the page and held to the drawing (its
// size, its scale, a few pixels).
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type AppPage, gotoTool, useApp } from "./helpers";

let app: AppPage;
const open = useApp();

/**
 * The size is known as soon as the save is decoded, but each call of at is a round trip to the
 * page. It reads the one pixel buffer savePng keeps there, so finish with one picture before
 * saving the next or leaving the page.
 */
interface Decoded {
  name: string;
  width: number;
  height: number;
  /** the pixel at (x, y) as "#rrggbb", or "transparent" */
  at(x: number, y: number): Promise<string>;
}

/** Presses SAVE PNG, takes the download and decodes it in the page. */
async function savePng(p: Page): Promise<Decoded> {
  // The wait is set up before the click is sent; a download that starts at once would otherwise be
  // missed.
  const [download] = await Promise.all([p.waitForEvent("download"), p.click("#toolBody .png-save")]);
  // the browser runs apart from the test: the file comes over as a stream
  const parts: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) parts.push(chunk as Buffer);
  // Arguments of evaluate are serialized on their way to the page, so the bytes travel as a base64
  // string.
  const bytes = Buffer.concat(parts).toString("base64");
  const img = await p.evaluate(async (b64) => {
    // atob gives one character per byte, so each char code is the byte itself, 0 to 255.
    const bin = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bmp = await createImageBitmap(new Blob([bin], { type: "image/png" }));
    const c = new OffscreenCanvas(bmp.width, bmp.height);
    const g = c.getContext("2d") as OffscreenCanvasRenderingContext2D;
    g.drawImage(bmp, 0, 0);
    // kept in the page: the pixels are read one by one
    (window as unknown as { __png: ImageData }).__png = g.getImageData(0, 0, bmp.width, bmp.height);
    return { width: bmp.width, height: bmp.height };
  }, bytes);
  return {
    name: download.suggestedFilename(),
    width: img.width,
    height: img.height,
    at: (x, y) =>
      p.evaluate(
        ([x, y]) => {
          const png = (window as unknown as { __png: ImageData }).__png;
          // Four bytes per pixel, row after row: (176, 112) in a 512 px wide image is (112 * 512 +
          // 176) * 4 = 230080. Coordinates may be fractional and are floored. An x past the right
          // edge reads from the next row, and a point past the last row throws in hex.
          const i = (Math.floor(y) * png.width + Math.floor(x)) * 4;
          const d = png.data;
          const hex = (n: number) => n.toString(16).padStart(2, "0");
          // Only alpha 0 counts as transparent; a half-transparent pixel comes back as its plain
          // colour, with the alpha dropped.
          return d[i + 3] === 0 ? "transparent" : `#${hex(d[i])}${hex(d[i + 1])}${hex(d[i + 2])}`;
        },
        [x, y],
      ),
  };
}

const today = (p: Page) =>
  p.evaluate(() => {
    // The date is taken in the page, so it follows the browser's clock and time zone, not those of
    // the test process.
    const d = new Date();
    const n = (v: number) => String(v).padStart(2, "0");
    return `${d.getFullYear()}-${n(d.getMonth() + 1)}-${n(d.getDate())}`;
  });

/**
 * Turns a computed colour into the form at returns: "rgb(244, 201, 93)" becomes "#f4c95d". Only
 * the first three numbers are used, so an alpha value is ignored.
 */
const hexOf = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((v) => Number(v).toString(16).padStart(2, "0"))
    .join("")}`;

describe("SAVE PNG", () => {
  it("the pixel editor: 512 px, 32 per cell, empty cells transparent", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "pxedit");
    // Painted before any swatch is picked, so this cell takes the colour the editor starts with.
    await p.click(".px-c >> nth=0");
    await p.click(".px-sw >> nth=1");
    // 512 / 32 makes 16 cells a row, and 53 = 3 * 16 + 5.
    await p.click(".px-c >> nth=53");
    const png = await savePng(p);
    expect(png.name).toBe(`zorviktools-pxedit-${await today(p)}.png`);
    expect([png.width, png.height]).toEqual([512, 512]);
    // cell 0 in gold, every pixel of it; cell 53 (x 5, y 3) in pink; the rest transparent
    expect([await png.at(0, 0), await png.at(31, 31), await png.at(16, 16)]).toEqual([
      "#f4c95d",
      "#f4c95d",
      "#f4c95d",
    ]);
    // The first pixel of cell 1: paint from cell 0 must stop exactly at x 31.
    expect(await png.at(32, 0)).toBe("transparent");
    expect(await png.at(5 * 32 + 16, 3 * 32 + 16)).toBe("#ff6b9a");
    expect(await png.at(511, 511)).toBe("transparent");
  });

  it("the avatar: 520 px, 52 per square, as its picture", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "avatar");
    const squares = await p.evaluate(() =>
      [...document.querySelectorAll(".av-pic svg rect")].map((r) => ({
        x: Number(r.getAttribute("x") ?? 0),
        y: Number(r.getAttribute("y") ?? 0),
        w: Number(r.getAttribute("width")),
        fill: r.getAttribute("fill"),
      })),
    );
    const png = await savePng(p);
    expect(png.name).toBe(`zorviktools-avatar-${await today(p)}.png`);
    expect([png.width, png.height]).toEqual([520, 520]);
    // The first rect is taken as the background; the face squares are told apart from it by their
    // width of 1.
    const bg = squares[0];
    const face = squares.filter((s) => s.w === 1);
    // With no face squares the loop below would check nothing and still pass.
    expect(face.length).toBeGreaterThan(0);
    for (const s of face) expect(await png.at(s.x * 52 + 26, s.y * 52 + 26)).toBe(s.fill);
    const lit = new Set(face.map((s) => `${s.x},${s.y}`));
    // Walks the 10 by 10 grid row by row, 23 being x 3, y 2, and stops at the first square the
    // face leaves uncovered.
    const empty = [...Array(100).keys()]
      .map((i) => [i % 10, Math.floor(i / 10)])
      .find(([x, y]) => !lit.has(`${x},${y}`));
    expect(await png.at((empty?.[0] ?? 0) * 52 + 1, (empty?.[1] ?? 0) * 52 + 1)).toBe(bg.fill);
  });

  it("the QR code: at least 512 px at a whole scale, with a 4-module light margin", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "qr");
    const modules = await p.evaluate(() => {
      const vb = document.querySelector(".qr-box svg")?.getAttribute("viewBox")?.split(" ") ?? [];
      // The on-screen viewBox is 4 units wider than the code itself. If the svg is missing this is
      // NaN, and the size checks below fail.
      return Number(vb[2]) - 4;
    });
    const png = await savePng(p);
    // Four light modules on each side: 21 modules give a side of 29, for which a width of 522 px
    // means 18 px per module.
    const side = modules + 8;
    expect(png.width).toBe(png.height);
    expect(png.width).toBeGreaterThanOrEqual(512);
    expect(png.width % side).toBe(0);
    const s = png.width / side;
    // the margin is light; the finder pattern's corner starts at module 4, its ring encloses a light row
    expect(await png.at(3 * s + s / 2, 3 * s + s / 2)).toBe("#fff4e0");
    expect(await png.at(4 * s + s / 2, 4 * s + s / 2)).toBe("#1a1030");
    expect(await png.at(5 * s + s / 2, 5 * s + s / 2)).toBe("#fff4e0");
    // Module 6 is where the finder's solid centre begins, after the dark ring and the light row.
    expect(await png.at(6 * s + s / 2, 6 * s + s / 2)).toBe("#1a1030");
    expect(await png.at(png.width - 1, png.height - 1)).toBe("#fff4e0");
  });

  it("the quote card and the palette: as on screen, at 4×", async () => {
    app = await open();
    const p = app.page;
    await gotoTool(p, "poster");
    const card = await p.evaluate(() => {
      const el = document.querySelector(".pc-card") as HTMLElement;
      const r = el.getBoundingClientRect();
      return { w: r.width, h: r.height, bg: getComputedStyle(el).backgroundColor };
    });
    const poster = await savePng(p);
    expect(poster.name).toBe(`zorviktools-poster-${await today(p)}.png`);
    // the card and its pixel frame (3 px ring, a shadow 6 px further) at 4×
    expect(poster.width).toBe(Math.round((card.w + 3 + 9) * 4));
    expect(poster.height).toBe(Math.round((card.h + 3 + 9) * 4));
    // The card starts 12 px into the image, after the ring; 8 more lands 2 CSS px inside its
    // corner.
    expect(await poster.at(4 * 3 + 8, 4 * 3 + 8)).toBe(hexOf(card.bg));
    // One CSS px from the left edge, beside the card, so the frame itself must have been drawn.
    expect(await poster.at(4, 4 * 3 + 40)).not.toBe(hexOf(card.bg));

    // Leaving the document drops the poster's pixels too, so its checks have to come first.
    await p.goto("about:blank");
    await gotoTool(p, "harmony");
    const sw = await p.evaluate(() => {
      const res = (document.querySelector(".hm-res") as HTMLElement).getBoundingClientRect();
      const b = document.querySelector(".hm-sw") as HTMLElement;
      const r = b.getBoundingClientRect();
      return {
        w: res.width,
        h: res.height,
        // 4 px of room around the palette for the swatches' frames
        x: r.left - res.left + 4 + 4,
        y: r.top - res.top + 4 + 4,
        bg: getComputedStyle(b).backgroundColor,
      };
    });
    const palette = await savePng(p);
    expect(palette.name).toBe(`zorviktools-harmony-${await today(p)}.png`);
    // The 4 px of room counts on both sides: a palette 320 px wide gives 328 * 4 = 1312.
    expect([palette.width, palette.height]).toEqual([Math.round((sw.w + 8) * 4), Math.round((sw.h + 8) * 4)]);
    expect(await palette.at(sw.x * 4, sw.y * 4)).toBe(hexOf(sw.bg));
  });

  it("SHARE PNG, where the share sheet takes files, hands it the same file", async () => {
    app = await open();
    const p = app.page;
    // a share sheet that takes files, recording what it was given
    await p.addInitScript(() => {
      // Init scripts run in documents loaded after they are added, ahead of the page's own
      // scripts, so this has to precede gotoTool.
      const w = window as unknown as { __shared: unknown[] };
      w.__shared = [];
      Object.assign(Navigator.prototype, {
        canShare: (d: { files?: File[] }) => !!d.files?.every((f) => f.type === "image/png"),
        share: async (d: { files: File[] }) => {
          const f = d.files[0];
          const bmp = await createImageBitmap(f);
          // Recorded only once the file has decoded, so an entry also proves that the image is
          // readable.
          w.__shared.push({ name: f.name, type: f.type, width: bmp.width });
        },
      });
    });
    await gotoTool(p, "pxedit");
    await p.click("#toolBody .png-share");
    // Sharing goes on after the click has returned, so the record has to be waited for.
    await p.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0);
    expect(await p.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([
      { name: `zorviktools-pxedit-${await today(p)}.png`, type: "image/png", width: 512 },
    ]);
  });
});
