import { afterEach, describe, expect, it } from "vitest";
import { type AppPage, baseUrl, gotoLobby, openApp, screen, waitIdle } from "./helpers";

let app: AppPage;
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.close();
});

type Win = Window & { ZorvikApp: { back(): boolean } };

describe("wipe", () => {
  it("refuses a back press while the wipe runs and covers the screen with 26-unit cells", async () => {
    app = await openApp();
    const p = app.page;
    await gotoLobby(p);
    const probes = await p.evaluate(async () => {
      const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
      const wiping = () => document.documentElement.classList.contains("wiping");
      const canvas = document.getElementById("wipe") as HTMLCanvasElement;
      const out: { at: number; wiping: boolean; back: boolean; alpha: number }[] = [];
      const t0 = performance.now();
      (document.querySelector(".lcard[data-go='tools']") as HTMLElement).click();
      for (const wait of [0, 150, 150, 200]) {
        await sleep(wait);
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
    expect(probes.size).toEqual([15, 33]);
    for (const pr of probes.out) {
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
      return Array.from(d).filter((v, i) => i % 4 === 3 && v > 0).length;
    });
    expect(left).toBe(0);
  });

  it("with reduced motion changes screens at once and never raises the guard", async () => {
    app = await openApp({ reducedMotion: true });
    const p = app.page;
    await gotoLobby(p);
    const r = await p.evaluate(() => {
      let sawWiping = false;
      const obs = new MutationObserver(() => {
        if (document.documentElement.classList.contains("wiping")) sawWiping = true;
      });
      obs.observe(document.documentElement, { attributes: true });
      (document.querySelector(".lcard[data-go='tools']") as HTMLElement).click();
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
    app = await openApp();
    const p = app.page;
    await gotoLobby(p);
    const card = await p.locator(".lcard[data-go='tools']").boundingBox();
    if (!card) throw new Error("no lobby card");
    const counts = await p.evaluate(
      async ({ x, y }) => {
        const down = (el: Element, cx: number, cy: number) =>
          el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, clientX: cx, clientY: cy }));
        const n = () => document.querySelectorAll("#particles .pt").length;
        down(document.querySelector(".lcard[data-go='tools']") as Element, x, y);
        const big = n();
        await new Promise((r) => setTimeout(r, 750));
        const after = n();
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
    app = await openApp();
    const p = app.page;
    await p.goto(baseUrl());
    await p.waitForTimeout(200);
    const first = await p.evaluate(() => {
      const c = document.getElementById("sky") as HTMLCanvasElement;
      // the most common of ten pixels of the top row: a star may sit on one of them
      const d = c.getContext("2d")?.getImageData(0, 1, 10, 1).data ?? new Uint8ClampedArray();
      const seen = new Map<string, number>();
      for (let i = 0; i < d.length; i += 4) {
        const k = Array.from(d.subarray(i, i + 4)).join(",");
        seen.set(k, (seen.get(k) ?? 0) + 1);
      }
      const top = [...seen].sort((a, b) => b[1] - a[1])[0]?.[0] ?? "";
      return { size: [c.width, c.height], px: top.split(",").map(Number) };
    });
    expect(first.size).toEqual([130, 282]);
    // the top band
    expect(first.px).toEqual([0x0a, 0x07, 0x20, 255]);
    await p.setViewportSize({ width: 844, height: 390 });
    await p.waitForFunction(() => (document.getElementById("sky") as HTMLCanvasElement).width === 282);
    expect(await p.evaluate(() => (document.getElementById("sky") as HTMLCanvasElement).height)).toBe(130);
  });
});

describe("music", () => {
  it("decodes the three tracks at their loop lengths", async () => {
    app = await openApp();
    const p = app.page;
    await p.goto(baseUrl());
    const seconds = await p.evaluate(async () => {
      const ac = new OfflineAudioContext(1, 16000, 16000);
      const out: number[] = [];
      for (const f of ["twilight", "cyber", "sakura"]) {
        const bytes = await (await fetch(`audio/bgm_${f}.wav`)).arrayBuffer();
        const buf = await ac.decodeAudioData(bytes);
        out.push(Math.round(buf.duration * 100) / 100, buf.numberOfChannels);
      }
      return out;
    });
    expect(seconds).toEqual([24, 1, 23.04, 1, 20, 1]);
  });

  it("plays the tracks through one looping player at volume 0.42", async () => {
    app = await openApp();
    const p = app.page;
    await p.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        const w = window as unknown as { players?: Set<HTMLMediaElement> };
        w.players ??= new Set();
        w.players.add(this);
        return play.call(this);
      };
    });
    await gotoLobby(p);
    const playing = async () =>
      p.waitForFunction(
        () => {
          const [a] = (window as unknown as { players?: Set<HTMLMediaElement> }).players ?? [];
          return !!a && !a.paused && a.readyState >= 2 && a.currentTime > 0.25;
        },
        undefined,
        { timeout: 10_000 },
      );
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
