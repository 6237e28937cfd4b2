/*
 * Checks movement, drawing and sound by reading the browser's own state instead of comparing
 * pictures. The wipe and the sky are read as canvas pixels, particles are counted in the document,
 * and music is observed through a wrapped play(). The named animations go through sample(), which
 * pauses one animation, sets its clock to evenly spaced points and collects the computed styles.
 * holds() then turns those values into shares of a cycle, while ty() and rgb() spell expected
 * values the way the browser prints them. An animation must exist when sample() is called, so
 * finished ones are restarted and short ones are read right after their trigger.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  type AppPage,
  BUDGET,
  back,
  baseUrl,
  gotoLobby,
  openTool,
  screen,
  useApp,
  waitIdle,
} from "./helpers";

let app: AppPage;
const open = useApp();

type Win = Window & { ZorvikApp: { back(): boolean } };

describe("wipe", () => {
  it("refuses a back press while the wipe runs and covers the screen with 26-unit cells", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    // the views fetched in idle time after the lobby are in, so the probes' own timers run on time
    await p.waitForFunction(
      () =>
        performance.getEntriesByType("resource").filter((e) => /\/assets\/tool-/.test(e.name)).length >= 100,
      null,
      { timeout: BUDGET.idleFetch },
    );
    // All probes run inside the page in one call, so the round trips between the test and the
    // browser do not shift their times.
    const probes = await p.evaluate(async () => {
      const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
      const wiping = () => document.documentElement.classList.contains("wiping");
      const canvas = document.getElementById("wipe") as HTMLCanvasElement;
      const out: { at: number; wiping: boolean; back: boolean; alpha: number }[] = [];
      const t0 = performance.now();
      (document.querySelector(".lcard[data-go='tools']") as HTMLElement).click();
      // The numbers are gaps and not moments: the probes come at about 0, 150, 300 and 500 ms
      // after the click.
      for (const wait of [0, 150, 150, 200]) {
        await sleep(wait);
        // The fourth byte of a pixel is its alpha. Without a context the value is -1, which no
        // real pixel can have.
        const alpha = canvas.getContext("2d")?.getImageData(0, 0, 1, 1).data[3] ?? -1;
        out.push({
          at: performance.now() - t0,
          wiping: wiping(),
          back: (window as unknown as Win).ZorvikApp.back(),
          alpha,
        });
      }
      return { out, size: [canvas.width, canvas.height] };
    });
    // One canvas pixel stands for one cell: 390 / 26 gives 15 columns, and 844 / 26 = 32.46 is
    // rounded up to 33 rows so that the bottom edge is covered too.
    expect(probes.size).toEqual([15, 33]);
    for (const pr of probes.out) {
      // A probe delayed to 672 ms or later fails here on its time, so a slow timer is not mistaken
      // for a missing guard.
      expect(pr.at).toBeLessThan(672);
      expect(pr).toMatchObject({ wiping: true, back: false });
    }
    // by 300 ms the top-left cell is covered
    expect(probes.out[2].alpha).toBe(255);
    await waitIdle(p);
    expect(await screen(p)).toBe("tools");
    // a finished wipe leaves nothing on the surface
    const left = await p.evaluate(() => {
      const c = document.getElementById("wipe") as HTMLCanvasElement;
      const d = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? [];
      // Every fourth byte, at index 3, 7, 11 and so on, is an alpha. Counting those above 0 gives
      // the pixels that are not fully transparent.
      return Array.from(d).filter((v, i) => i % 4 === 3 && v > 0).length;
    });
    expect(left).toBe(0);
  });

  it("with reduced motion changes screens at once and never raises the guard", async () => {
    app = await open({ reducedMotion: true });
    const p = app.page;
    await gotoLobby(p);
    const r = await p.evaluate(() => {
      let sawWiping = false;
      const obs = new MutationObserver(() => {
        if (document.documentElement.classList.contains("wiping")) sawWiping = true;
      });
      obs.observe(document.documentElement, { attributes: true });
      (document.querySelector(".lcard[data-go='tools']") as HTMLElement).click();
      // Nothing is awaited between the click, this reading, the back call and the next one, so
      // both screen changes have to be complete within the calls that cause them.
      const shown = !document.getElementById("tools")?.hidden;
      const back = (window as unknown as Win).ZorvikApp.back();
      const lobby = !document.getElementById("lobby")?.hidden;
      obs.disconnect();
      return { shown, back, lobby, sawWiping };
    });
    expect(r).toEqual({ shown: true, back: true, lobby: true, sawWiping: false });
  });
});

describe("tap particles", () => {
  it("throws 14 from a lobby card and 8 from a button, each gone within 700 ms", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    const card = await p.locator(".lcard[data-go='tools']").boundingBox();
    if (!card) throw new Error("no lobby card");
    const counts = await p.evaluate(
      async ({ x, y }) => {
        // Only a pointerdown is sent, without the click that would open the card. It bubbles so
        // that a listener higher up in the document receives it as well.
        const down = (el: Element, cx: number, cy: number) =>
          el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, clientX: cx, clientY: cy }));
        const n = () => document.querySelectorAll("#particles .pt").length;
        down(document.querySelector(".lcard[data-go='tools']") as Element, x, y);
        // Counted in the same turn as the event, so the particles must be added by the handler
        // itself and not later.
        const big = n();
        await new Promise((r) => setTimeout(r, 750));
        const after = n();
        // The first burst is gone by now, which the expected 0 for "after" confirms, so the next
        // count holds only the button's particles.
        down(document.querySelector(".music-bar .btn") as Element, 50, 50);
        return { big, after, small: n() };
      },
      { x: card.x + 20, y: card.y + 20 },
    );
    expect(counts).toEqual({ big: 14, after: 0, small: 8 });
  });
});

describe("sky", () => {
  it("is 130 × 282 on a 390 × 844 screen, drawn, and rebuilt on a rotation", async () => {
    app = await open();
    const p = app.page;
    await p.goto(baseUrl());
    await p.waitForFunction(() => {
      const c = document.getElementById("sky") as HTMLCanvasElement | null;
      // A canvas that has no width yet is not read. Once it has one, ten pixels of its second row
      // are tested until one is no longer transparent.
      const d = c?.width ? c.getContext("2d")?.getImageData(0, 1, 10, 1).data : undefined;
      return !!d?.some((v, i) => i % 4 === 3 && v > 0);
    });
    const first = await p.evaluate(() => {
      const c = document.getElementById("sky") as HTMLCanvasElement;
      // the most common of ten pixels of the top row: a star may sit on one of them
      const d = c.getContext("2d")?.getImageData(0, 1, 10, 1).data ?? new Uint8ClampedArray();
      const seen = new Map<string, number>();
      // Four bytes make one pixel, so the ten pixels give ten keys of the form
      // "red,green,blue,alpha".
      for (let i = 0; i < d.length; i += 4) {
        const k = Array.from(d.subarray(i, i + 4)).join(",");
        seen.set(k, (seen.get(k) ?? 0) + 1);
      }
      // Sorted by count, highest first. With nine pixels of "10,7,32,255" and one star, the nine
      // win and the star is ignored.
      const top = [...seen].sort((a, b) => b[1] - a[1])[0]?.[0] ?? "";
      return { size: [c.width, c.height], px: top.split(",").map(Number) };
    });
    // A third of the screen in each direction, rounded up: 390 / 3 = 130 and 844 / 3 = 281.33,
    // which becomes 282.
    expect(first.size).toEqual([130, 282]);
    // the top band
    expect(first.px).toEqual([0x0a, 0x07, 0x20, 255]);
    await p.setViewportSize({ width: 844, height: 390 });
    // The rotated screen swaps the two sizes. Waiting for the new width means the height below is
    // read from the rebuilt canvas.
    await p.waitForFunction(() => (document.getElementById("sky") as HTMLCanvasElement).width === 282);
    expect(await p.evaluate(() => (document.getElementById("sky") as HTMLCanvasElement).height)).toBe(130);
  });
});

describe("music", () => {
  it("decodes the three tracks at their loop lengths", async () => {
    app = await open();
    const p = app.page;
    await p.goto(baseUrl());
    // the page's own policy lets it play media but not fetch them, so the bytes come in from outside
    const files: string[] = [];
    for (const f of ["twilight", "cyber", "sakura"]) {
      const r = await app.context.request.get(new URL(`audio/bgm_${f}.wav`, baseUrl()).href);
      expect(r.ok()).toBe(true);
      // Arguments to evaluate have to be serialised, so the bytes travel as base64 text and are
      // turned back inside the page.
      files.push((await r.body()).toString("base64"));
    }
    const seconds = await p.evaluate(async (files) => {
      // An offline context decodes without an audio device or a user gesture. Its own length of
      // 16000 frames at 16000 Hz does not limit the decoded buffers, as nothing is rendered.
      const ac = new OfflineAudioContext(1, 16000, 16000);
      const out: number[] = [];
      for (const b64 of files) {
        // atob gives a string with one character per byte, so each character code is one byte of
        // the file.
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const buf = await ac.decodeAudioData(bytes.buffer);
        // Durations are rounded to hundredths because decoding resamples to the context's rate.
        // The list stays flat: length, channels, length, channels, for the three files in order.
        out.push(Math.round(buf.duration * 100) / 100, buf.numberOfChannels);
      }
      return out;
    }, files);
    expect(seconds).toEqual([24, 1, 23.04, 1, 20, 1]);
  });

  it("plays the tracks through one looping player at volume 0.42", async () => {
    app = await open();
    const p = app.page;
    // The script has to be registered before the page is loaded, since it applies to documents
    // created after it. It then runs ahead of the app's own code.
    await p.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      // A plain function is needed here, since an arrow function would not receive the media
      // element as "this".
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        const w = window as unknown as { players?: Set<HTMLMediaElement> };
        // A set counts one element once however often it is played, so its size is the number of
        // different players.
        w.players ??= new Set();
        w.players.add(this);
        // The original play still runs and its promise is handed back, so the app notices no
        // difference.
        return play.call(this);
      };
    });
    await gotoLobby(p);
    // Being asked to play is not enough: the element must be unpaused, have data for its position
    // and be past a quarter of a second, which shows that time is moving.
    const playing = async () =>
      p.waitForFunction(
        () => {
          // Before the first play there is no set, so the fallback leaves the player undefined and
          // the wait goes on.
          const [a] = (window as unknown as { players?: Set<HTMLMediaElement> }).players ?? [];
          return !!a && !a.paused && a.readyState >= 2 && a.currentTime > 0.25;
        },
        undefined,
        { timeout: BUDGET.music },
      );
    // Reads the first player and the number of players together. The address is cut to its last
    // two parts, such as "audio/bgm_cyber.wav", so the host does not matter.
    const facts = () =>
      p.evaluate(() => {
        const all = [...(window as unknown as { players: Set<HTMLMediaElement> }).players];
        const a = all[0];
        return {
          players: all.length,
          file: a.currentSrc.split("/").slice(-2).join("/"),
          loop: a.loop,
          volume: a.volume,
        };
      });
    const [play, next] = [".music-bar .btn >> nth=0", ".music-bar .btn >> nth=1"];
    await p.click(play);
    await playing();
    expect(await facts()).toEqual({ players: 1, file: "audio/bgm_twilight.wav", loop: true, volume: 0.42 });
    expect(await p.getAttribute(".music-bar", "class")).toContain("playing");
    expect(await p.evaluate(() => localStorage.getItem("zt_flags"))).toContain("bgm");
    await p.click(next);
    await playing();
    expect(await facts()).toMatchObject({ players: 1, file: "audio/bgm_cyber.wav" });
    await p.click(next);
    await playing();
    expect(await facts()).toMatchObject({ players: 1, file: "audio/bgm_sakura.wav" });
    // stop: the player pauses and keeps its place
    await p.click(play);
    const paused = await p.evaluate(
      () => [...(window as unknown as { players: Set<HTMLMediaElement> }).players][0].paused,
    );
    expect(paused).toBe(true);
    expect(await p.textContent("#toast")).toBe("MUSIC: OFF");
  });
});

/** One CSS animation or transition, paused and read at evenly spaced points of one cycle. */
interface Sampled {
  /** seconds */
  duration: number;
  /**
   * In seconds, like the duration; negative for an animation that starts partway through its
   * cycle.
   */
  delay: number;
  iterations: number;
  /** the read values at 0, 1/n, … (n−1)/n of the cycle, then at its end */
  values: string[];
  /** how often the value changes from start to end: the steps of a one-shot animation */
  jumps: number;
}

interface SampleOpts {
  /** the CSS animation's name, or "transition:<property>" */
  name: string;
  /**
   * The properties read at each point. Their values are joined with " | " in this order, so "0 |
   * none" is an opacity followed by a transform.
   */
  props: string[];
  pseudo?: string;
  /** rerun an animation that already ended (an inline toggle of the element's animation) */
  restart?: boolean;
  /**
   * The number of intervals, 240 by default. One value more than this is read, because both ends
   * count.
   */
  n?: number;
}

/**
 * Finds one animation on the element, stops it and moves its clock by hand, so the result does not
 * depend on how fast the machine is. It throws when the element or the animation is missing, so a
 * wrong name cannot pass as "no change".
 */
async function sample(p: Page, selector: string, o: SampleOpts): Promise<Sampled> {
  return p.evaluate(
    ({ selector, o }) => {
      const el = document.querySelector(selector) as HTMLElement | null;
      if (!el) throw new Error(`no ${selector}`);
      if (o.restart) {
        el.style.animationName = "none";
        // Reading the box forces the browser to apply the "none" set above. Without it both
        // changes would merge into one style update and no new animation would begin.
        void el.getBoundingClientRect();
        el.style.animationName = "";
      }
      const pseudo = o.pseudo ?? null;
      // The subtree option brings in the pseudo-elements but the descendants too, so the target
      // and the pseudo-element are compared before the name.
      const a = el.getAnimations({ subtree: true }).find((x) => {
        const fx = x.effect as KeyframeEffect | null;
        if (fx?.target !== el || (fx.pseudoElement ?? null) !== pseudo) return false;
        if (o.name.startsWith("transition:")) {
          return (x as CSSTransition).transitionProperty === o.name.slice("transition:".length);
        }
        return (x as CSSAnimation).animationName === o.name;
      });
      if (!a) throw new Error(`no ${o.name} on ${selector}`);
      a.pause();
      const t = (a.effect as KeyframeEffect).getComputedTiming();
      const dur = Number(t.duration);
      const delay = t.delay ?? 0;
      const n = o.n ?? 240;
      const values: string[] = [];
      for (let i = 0; i <= n; i++) {
        // The clock includes the delay, so a positive one is skipped. With a delay of 70 ms and a
        // duration of 450 ms, the first value is read at 70 ms and the last at 520 ms. A negative
        // delay counts as 0 here.
        a.currentTime = Math.max(0, delay) + (dur * i) / n;
        const cs = getComputedStyle(el, pseudo);
        values.push(o.props.map((pr) => cs.getPropertyValue(pr)).join(" | "));
      }
      a.play();
      // a held start and a held rest read alike, whichever form the engine prints
      for (let i = 0; i < values.length; i++)
        values[i] = values[i].replaceAll("matrix(1, 0, 0, 1, 0, 0)", "none");
      let jumps = 0;
      // Each pair of neighbours that differs is one jump. A smooth animation would change at
      // nearly all of the 240 intervals, while one in five steps changes five times.
      for (let i = 1; i < values.length; i++) if (values[i] !== values[i - 1]) jumps++;
      return { duration: dur / 1000, delay: delay / 1000, iterations: Number(t.iterations), values, jumps };
    },
    { selector, o },
  );
}

/** The distinct values in order of appearance, each with the share of the cycle it holds. */
function holds(s: Sampled): [string, number][] {
  // The end value is left out because in a loop that point already belongs to the next cycle and
  // would distort the shares.
  const cycle = s.values.slice(0, -1);
  const out: [string, number][] = [];
  for (const v of cycle) {
    const last = out[out.length - 1];
    // Only neighbours are merged, so a value that returns later gets its own entry: heights 0, -2,
    // -4, -2 stay four entries.
    if (last && last[0] === v) last[1]++;
    else out.push([v, 1]);
  }
  // The count becomes a share of the cycle: 120 of 240 samples give 0.5.
  return out.map(([v, k]) => [v, k / cycle.length]);
}

/** The first sample past 60 % of the time. */
const AT_60 = 0.6 * 240 + 1;

/**
 * No shift is written as "none" because sample() replaces the identity matrix by that word. A
 * shift of 4 gives "matrix(1, 0, 0, 1, 0, 4)".
 */
const ty = (px: number) => (px === 0 ? "none" : `matrix(1, 0, 0, 1, 0, ${px})`);

describe("named animations", () => {
  it("boot: each bar segment grows in 2 steps, the logo pixels assemble in 5, the prompt blinks", async () => {
    app = await open();
    const p = app.page;
    await p.goto(baseUrl());
    await p.waitForSelector("#boot.ready", { timeout: BUDGET.boot });
    // The bar is already full once the boot screen is ready, so its last segment has to run its
    // growth again to be read.
    const seg = await sample(p, "#bootBar .seg:last-child", {
      name: "seg-fill",
      props: ["transform"],
      restart: true,
    });
    expect(seg).toMatchObject({ duration: 0.2, jumps: 2 });
    expect(seg.values[0]).toBe("matrix(1, 0, 0, 0.2, 0, 0)");

    const px = await sample(p, "#bootLogo rect:last-child", {
      name: "assemble",
      props: ["opacity", "transform"],
      restart: true,
    });
    expect(px).toMatchObject({ duration: 0.45, jumps: 5 });
    // invisible, 6 logo pixels up at 20 %; at 60 % of the time fully opaque, 0.6 down at 120 %
    expect(px.values[0]).toBe("0 | matrix(0.2, 0, 0, 0.2, 0, -6)");
    expect(px.values[AT_60]).toBe("1 | matrix(1.2, 0, 0, 1.2, 0, 0.6)");

    // The prompt blinks without end, so its animation is still there and needs no restart.
    const blink = await sample(p, "#bootStart", { name: "blink", props: ["opacity"] });
    expect(blink).toMatchObject({ duration: 1, iterations: Number.POSITIVE_INFINITY });
    expect(holds(blink)).toEqual([
      ["1", 0.5],
      ["0", 0.5],
    ]);
  });

  it("lobby: cards drop in and sweep, icons float, ZORVIK shimmers, a new bot tip pops, the toast slides", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    // the cards start together, as one block
    const drop = await sample(p, ".lmenu", {
      name: "drop-in-5",
      props: ["opacity", "transform"],
      restart: true,
    });
    expect(drop).toMatchObject({ duration: 0.45, jumps: 5 });
    expect(drop.values[0]).toBe(`0 | ${ty(-24)}`);
    expect(drop.values[AT_60]).toBe(`1 | ${ty(4)}`);

    // The class is added by hand to start the sweep. The moving bar is the card's ::after, hence
    // the pseudo option below.
    await p.$eval(".lcard", (el) => el.classList.add("sweep"));
    const sweep = await sample(p, ".lcard", { name: "sweep", props: ["left"], pseudo: "::after" });
    const width = await p.$eval(".lcard", (el) => el.getBoundingClientRect().width);
    expect(sweep).toMatchObject({ duration: 0.7, jumps: 8 });
    expect(sweep.values[0]).toBe("-40px");
    // Index 240 is the end of the run, where the bar stands at 120 % of the card's width. A
    // precision of 0 digits allows just under half a pixel of rounding.
    expect(Number.parseFloat(sweep.values[240])).toBeCloseTo(1.2 * width, 0);
    const bar = await p.$eval(".lcard", (el) => {
      const cs = getComputedStyle(el, "::after");
      return [cs.width, cs.backgroundColor, cs.boxShadow, cs.transform];
    });
    // The first three values are compared as text. The transform is left for a numeric check
    // because the sine and cosine behind its slant do not print as round numbers.
    expect(bar.slice(0, 3)).toEqual([
      "18px",
      "rgba(255, 255, 255, 0.1)",
      "rgba(255, 255, 255, 0.05) -10px 0px 0px 0px",
    ]);
    // slanted by 20°
    const c = Number(/^matrix\(1, 0, (-?[\d.]+), 1, 0, 0\)$/.exec(bar[3])?.[1]);
    expect(c).toBeCloseTo(-Math.tan((20 * Math.PI) / 180), 4);

    // Each row gives the selector, the animation's name, its seconds and the heights in order. The
    // logo passes -2 on the way up and again on the way down, so it has four stages where the
    // icons have three.
    for (const [sel, name, seconds, heights] of [
      ["#lobbyLogo svg", "float-4", 2.4, [0, -2, -4, -2]],
      [".lcard-ico .px-img", "float-3", 2.2, [0, -4, -2]],
    ] as const) {
      const f = await sample(p, sel, { name, props: ["transform"] });
      expect(f).toMatchObject({ duration: seconds, iterations: Number.POSITIVE_INFINITY });
      expect(holds(f).map(([v]) => v)).toEqual(heights.map(ty));
    }

    // With 300 samples the shares fall on whole numbers: 276 for 92 %, 9 for 3 % and 15 for 5 %.
    // At 240 the middle one would be 7.2.
    const shimmer = await sample(p, ".brand-a", { name: "shimmer", props: ["color"], n: 300 });
    expect(shimmer).toMatchObject({ duration: 3, iterations: Number.POSITIVE_INFINITY });
    const colours = holds(shimmer);
    expect(colours.map(([c]) => c)).toEqual([rgb("#f4c95d"), "rgb(255, 255, 255)", rgb("#4fd1c5")]);
    // gold to 92 %, white to 95 %, teal for the rest
    for (const [i, share] of [0.92, 0.03, 0.05].entries()) expect(colours[i][1]).toBeCloseTo(share, 2);

    await p.click(".bot");
    // Read directly after the tap, since the pop lasts only 0.3 s; sample() pauses it before it
    // can end.
    const tip = await sample(p, ".bot-tip", { name: "bot-pop", props: ["opacity", "transform"] });
    expect(tip).toMatchObject({ duration: 0.3, jumps: 4 });
    expect(tip.values[0]).toBe(`0 | ${ty(16)}`);

    await p.click("#btnSfx");
    const toast = await sample(p, "#toast", { name: "transition:transform", props: ["transform"] });
    // from 140 px below its place up into it
    const dy = (m: string) => Number(/, (-?[\d.]+)\)$/.exec(m)?.[1]);
    expect(toast).toMatchObject({ duration: 0.3, jumps: 4 });
    expect([toast.values[0], toast.values[240]].map(dy)).toEqual([140, 0]);
  });

  it("directory: cards drop in one after another in 6 steps; every second card's icon floats a second ahead", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await p.click(".lcard[data-go='tools']");
    await p.waitForFunction(() => !document.getElementById("tools")?.hidden);
    // Twelve cards and the wrapper around the rest give thirteen delays, from 0 s in steps of
    // 0.035 s up to 0.385 s, then 0.42 s for the wrapper.
    const delays = await p.evaluate(() =>
      [...document.querySelectorAll("#grid > .card, #grid > .grid-rest")].map(
        (el) => getComputedStyle(el).animationDelay,
      ),
    );
    // min(i, 12) × 35 ms: the cards from the thirteenth on start together
    expect(delays).toEqual([...Array.from({ length: 12 }, (_, i) => `${(i * 35) / 1000}s`), "0.42s"]);
    await waitIdle(p);
    const drop = await sample(p, "#grid .card", {
      name: "drop-in-6",
      props: ["opacity", "transform"],
      restart: true,
    });
    expect(drop).toMatchObject({ duration: 0.5, jumps: 6 });
    expect(drop.values[0]).toBe(`0 | ${ty(-24)}`);
    expect(drop.values[AT_60]).toBe(`1 | ${ty(4)}`);

    const f = await sample(p, "#grid .card .card-ico > *", { name: "float-3", props: ["transform"] });
    expect(f).toMatchObject({ duration: 2, iterations: Number.POSITIVE_INFINITY });
    expect(holds(f).map(([v]) => v)).toEqual([0, -4, -2].map(ty));
    // A negative delay starts an animation partway in. In a cycle of 2 s, -1 s puts every second
    // icon half a cycle ahead of its neighbour.
    const ahead = await p.$$eval("#grid .card .card-ico > *", (els) =>
      els.slice(0, 4).map((el) => getComputedStyle(el).animationDelay),
    );
    expect(ahead).toEqual(["0s", "-1s", "0s", "-1s"]);
    const tile = await sample(p, "#toolsLogo > *", { name: "float-4", props: ["transform"] });
    expect(tile.duration).toBe(2.4);
  });

  it("tool view: the parts rise one after another, a new value flashes, the loader hops", async () => {
    app = await open();
    const p = app.page;
    // the address service never answers, so its loader stays
    await p.route(/^https?:\/\/(?!127\.0\.0\.1)/, () => {});
    await gotoLobby(p);
    await openTool(p, "color");
    const rise = await p.$$eval("#toolBody > *", (els) =>
      els.map((el) => getComputedStyle(el).animationDelay),
    );
    // the colour tool's third to fifth parts are output boxes that flash their first value: their ring
    // flashes at once, in step with their text, instead of waiting for the entrance's delay
    expect(rise.slice(0, 5)).toEqual(["0s", "0.07s", "0s", "0s", "0s"]);
    expect(
      await p.$$eval("#toolBody > .out", (els) => els.map((el) => getComputedStyle(el).animationName)),
    ).toEqual(["flash-ring", "flash-ring", "flash-ring"]);
    const part = await sample(p, "#toolBody > *", {
      name: "rise",
      props: ["opacity", "transform"],
      restart: true,
    });
    expect(part).toMatchObject({ duration: 0.45, jumps: 5 });
    expect(part.values[0]).toBe(`0 | ${ty(16)}`);

    await back(p);
    await openTool(p, "uuid");
    await p.click("#toolBody .btn");
    // The flash lasts 0.4 s and starts with the new value, so both of its parts are sampled
    // straight after the click. Ring and text are separate animations on different elements.
    const ring = await sample(p, "#toolBody .out.flash", { name: "flash-ring", props: ["box-shadow"] });
    const text = await sample(p, "#toolBody .out.flash .out-v", { name: "flash-text", props: ["color"] });
    // A custom property can keep the spaces around its value, so it is trimmed before rgb() cuts
    // off the "#".
    const accent = await p.$eval("#tool", (el) => getComputedStyle(el).getPropertyValue("--accent").trim());
    expect(ring).toMatchObject({ duration: 0.4, jumps: 2 });
    expect(text).toMatchObject({ duration: 0.4, jumps: 2 });
    // Samples 119 and 120 sit on either side of the midpoint, 49.6 % and 50 % of the time. The
    // ring still has its first colour at the one and has jumped to the accent at the other.
    expect(ring.values[119]).toContain(rgb("#4a3a86"));
    expect(ring.values[120]).toContain(rgb(accent));
    expect(text.values[120]).toBe("rgb(255, 255, 255)");

    await back(p);
    await openTool(p, "ip");
    await p.waitForSelector("#toolBody .loader");
    const hops = await p.$$eval("#toolBody .loader i", (els) =>
      els.map((el) => getComputedStyle(el).animationDelay),
    );
    expect(hops).toEqual(["0s", "0.1s", "0.2s"]);
    const hop = await sample(p, "#toolBody .loader i", { name: "hop", props: ["transform"] });
    expect(hop).toMatchObject({ duration: 0.6, iterations: Number.POSITIVE_INFINITY });
    expect(holds(hop).map(([v]) => v)).toEqual([0, -10, -5].map(ty));
  });

  it("badges: a progress bar's fill changes width in 8 steps over 0.25 s", async () => {
    app = await open();
    const p = app.page;
    await gotoLobby(p);
    await p.click(".lcard[data-go='trophies']");
    await p.waitForFunction(() => !document.getElementById("hub")?.hidden);
    await waitIdle(p);
    // Setting the width inline starts the transition. The screen is idle by then, so no earlier
    // change of the bar is still running.
    await p.$eval("#hubBody .prog-f", (el) => {
      (el as HTMLElement).style.width = "80%";
    });
    const fill = await sample(p, "#hubBody .prog-f", { name: "transition:width", props: ["width"] });
    expect(fill).toMatchObject({ duration: 0.25, jumps: 8 });
  });
});

/**
 * Turns "#f4c95d" into "rgb(244, 201, 93)", the form in which computed styles are printed. It
 * needs six digits: a short form such as "#fff" would be read as one small number and give "rgb(0,
 * 15, 255)".
 */
function rgb(hex: string): string {
  const v = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255})`;
}
