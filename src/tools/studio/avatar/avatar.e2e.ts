import { describe, expect, it } from "vitest";
import { type AppPage, back, gotoTool, screen, useApp } from "../../../../e2e/helpers";

let app: AppPage;
const open = useApp();

describe("avatar", () => {
  it("opens at its link with the PixelHero face and copies its SVG through the host bridge", async () => {
    app = await open();
    const p = app.page;
    // An init script runs only on navigations that follow it, so it is registered before the tool
    // is opened.
    await p.addInitScript(() => {
      const w = window as unknown as { Android: object; __copied: string[] };
      w.__copied = [];
      w.Android = { copy: (t: string) => w.__copied.push(t), vibrate: () => undefined };
    });
    await gotoTool(p, "avatar");
    expect(await p.getAttribute(".av-pic", "aria-label")).toBe(
      "Avatar of “PixelHero”: a symmetric 8 × 8 face in gold",
    );
    // the first face row ..####.. is lit at columns 3 to 6
    const row1 = await p.$$eval(".av-pic rect[y='1']", (rs) => rs.map((r) => Number(r.getAttribute("x"))));
    // Squares are drawn in mirrored pairs, 3, 6, 4, 5, hence the sort; its string order is
    // harmless for single digits.
    expect(row1.sort()).toEqual([3, 4, 5, 6]);
    const box = await p.$eval(".av-pic", (el) => el.getBoundingClientRect().width);
    expect(box).toBe(220);
    // The empty field falls back to the seed "Pixel", whose colour #a78bfa is the one expected in
    // the copied code.
    await p.fill("#toolBody input", "");
    expect(await p.getAttribute(".av-pic", "aria-label")).toContain("“Pixel”");
    await p.click("text=COPY SVG CODE");
    const copied = await p.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
    // One press must copy exactly once.
    expect(copied).toHaveLength(1);
    expect(copied[0]).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 10 10"[^>]*><rect width="10" height="10" fill="#1b1035"\/>(<rect x="\d" y="\d" width="1" height="1" fill="#a78bfa"\/>)+<\/svg>$/,
    );
    expect(await back(p)).toBe(true);
    expect(await screen(p)).toBe("lobby");
  });

  it("shows the face in a centred 256 × 256 box on a 360 px phone", async () => {
    app = await open({ viewport: { width: 360, height: 800 } });
    const p = app.page;
    await gotoTool(p, "avatar");
    // all three boxes read in one frame, once the body's entrance has ended
    await p.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== "running" || !Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
        ),
    );
    const [box, pic, body] = await p.evaluate(() =>
      [".av-box", ".av-pic", "#toolBody"].map((sel) => {
        const r = document.querySelector(sel)!.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, width: r.width, height: r.height };
      }),
    );
    // The offsets of 18 follow from centring 220 in 256: (256 - 220) / 2.
    for (const [got, want] of [
      [box.width, 256],
      [box.height, 256],
      [pic.width, 220],
      [pic.height, 220],
      [pic.left - box.left, 18],
      [pic.top - box.top, 18],
    ])
      expect(got).toBeCloseTo(want, 2);
    // Equal gaps on both sides mean centred, whatever the body's width.
    expect(box.left - body.left).toBeCloseTo(body.right - box.right, 2);
  });
});
