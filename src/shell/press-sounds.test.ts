// The sounds of a press as the user hears them: the shell's press handler and the tool's own sounds go
// through the same tone maker, and a press arrives as the browser dispatches it.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryStore, useStore } from "../platform/store";
import { fakeNet } from "../testing/net";
import { TOOLS, toolById } from "../tools/registry";
import type { Ctx, Tool } from "../tools/types";
import { ctx as shellCtx } from "./ctx";
import { installPressHandler } from "./particles";
import { sound } from "./sound";
import { S } from "./state";

/** Every tone started: its frequency and how long after the press it is due. */
const tones: { f: number; at: number }[] = [];
class FakeAudioContext {
  state = "running";
  currentTime = 5;
  destination = {};
  createOscillator() {
    let f = 0;
    return {
      type: "",
      frequency: {
        setValueAtTime(v: number) {
          f = v;
        },
        linearRampToValueAtTime() {},
      },
      detune: { setValueAtTime() {} },
      connect: (n: unknown) => n,
      start: (t: number) => void tones.push({ f, at: t - this.currentTime }),
      stop() {},
    };
  }
  createGain() {
    return {
      gain: { setValueAtTime() {}, exponentialRampToValueAtTime() {}, linearRampToValueAtTime() {} },
      connect: (n: unknown) => n,
    };
  }
  resume() {
    return Promise.resolve();
  }
}

const TAP = 520;
const ALARM = [659, 784, 988, 1318];
/** The taps due at once: what a press itself sounds like. */
const tapsNow = () => tones.filter((t) => t.f === TAP && t.at === 0).length;

/** A finger on a control: what a browser dispatches, in order. */
function fingerPress(el: Element): void {
  const at = { bubbles: true, cancelable: true, clientX: 20, clientY: 20, button: 0 };
  const touch = { ...at, pointerType: "touch", isPrimary: true };
  el.dispatchEvent(new PointerEvent("pointerdown", touch));
  el.dispatchEvent(new PointerEvent("pointerup", touch));
  el.dispatchEvent(new MouseEvent("mousedown", at));
  el.dispatchEvent(new MouseEvent("mouseup", at));
  el.dispatchEvent(new MouseEvent("click", { ...at, detail: 1 }));
}

/** Enter on the focused control: the key, then the click it makes. */
function enterPress(el: Element): void {
  el.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true, cancelable: true, key: "Enter" }));
  el.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, detail: 0 }));
  el.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true, key: "Enter" }));
}

// the shell's own sounds; the toast and the clipboard are not what these tests listen to
const ctx: Ctx = { ...shellCtx, toast() {}, copy() {} };

async function open(t: Tool): Promise<{ body: HTMLElement; close(): void }> {
  await t.load?.();
  const body = document.createElement("div");
  body.className = "tool-body";
  document.body.append(body);
  S.current = t;
  S.screen = "tool";
  const c = t.render(body, ctx);
  return {
    body,
    close() {
      if (typeof c === "function") c();
      body.remove();
    },
  };
}

const button = (body: HTMLElement, text: string) =>
  [...body.querySelectorAll("button")].find((b) => b.textContent?.trim() === text) as HTMLElement;

beforeAll(() => {
  (globalThis as unknown as { AudioContext: unknown }).AudioContext = FakeAudioContext;
  installPressHandler();
});

beforeEach(() => {
  fakeNet({});
  sound.sfxOn = true;
  S.reduceMotion = true;
  tones.length = 0;
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

afterAll(() => {
  S.current = null;
  S.screen = "boot";
});

describe("a press plays the tap once", () => {
  it.each([
    ["a finger", fingerPress],
    ["Enter", enterPress],
  ])("cron: a preset pressed by %s", async (_, press) => {
    const v = await open(toolById("cron") as Tool);
    press(button(v.body, "Every hour"));
    expect(v.body.querySelector(".out-v")?.textContent).toBe("0 * * * *");
    expect(tones).toEqual([{ f: TAP, at: 0 }]);
    v.close();
  });

  it("tally: the press's tap, then the alarm when the goal is reached; -1 and RESET tap once", async () => {
    useStore(memoryStore(new Map([["zt_tally", "32"]])));
    const v = await open(toolById("tally") as Tool);
    fingerPress(button(v.body, "+1"));
    expect(tones.map((t) => t.f)).toEqual([TAP, ...ALARM]);
    for (const label of ["+1", "-1", "RESET"]) {
      tones.length = 0;
      fingerPress(button(v.body, label));
      expect(tones, label).toEqual([{ f: TAP, at: 0 }]);
    }
    tones.length = 0;
    enterPress(button(v.body, "+1"));
    expect(tones).toEqual([{ f: TAP, at: 0 }]);
    v.close();
  });

  it("no button of any tool taps twice for one finger press", async () => {
    const twice: string[] = [];
    for (const t of TOOLS) {
      const v = await open(t);
      for (const b of [...v.body.querySelectorAll("button")]) {
        if (!b.isConnected) continue;
        tones.length = 0;
        fingerPress(b);
        if (tapsNow() > 1) twice.push(`${t.id}: ${b.textContent?.trim() || b.getAttribute("aria-label")}`);
      }
      v.close();
      vi.clearAllTimers();
    }
    expect(twice).toEqual([]);
    // a hundred tool views, slow when the whole suite shares the machine
  }, 60_000);
});
