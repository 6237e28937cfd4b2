/*
 * Drives the boot screen on a fake clock with the random source fixed, so each step falls on an
 * exact millisecond. One setup puts in the store, layout, icons and texts for both cases. The
 * first case goes through the whole shell and starts by a press; the second mounts a fresh layout,
 * calls the boot directly and lets its timer start it. Each case hands the real clock back at its
 * end, so the second turns the fake one on again.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ZorvikHub } from "../hub";
import { applyLanguagePatch, initI18n } from "../i18n";
import { installIconGroups } from "../icons";
import { useRandom } from "../platform/random";
import { memoryStore, useStore } from "../platform/store";
import { fakeTool, mountLayout } from "../testing/shell";
import { startShell } from "./app";
import { boot } from "./boot";
import { D, lookupDom } from "./dom";
import { S } from "./state";

// every bar delay is 60 + 0.5 × 110 = 115 ms: ready after 12 × 115 = 1380 ms
beforeAll(() => {
  useStore(memoryStore());
  useRandom(() => 0.5);
  vi.useFakeTimers();
  mountLayout();
  installIconGroups();
  initI18n();
  applyLanguagePatch();
});

describe("boot sequence", () => {
  it("types, fills, waits for ready, then starts once by press or timer", () => {
    const t = fakeTool("alpha");
    const lobbyDraws = vi.spyOn(ZorvikHub, "renderLobby");
    startShell({ tools: [t], noFontWait: true });
    const boot = document.getElementById("boot") as HTMLElement;
    const title = () => document.getElementById("bootTitle")?.textContent;
    const lit = () => boot.querySelectorAll(".seg.on").length;

    // The first segment lights inside the boot call itself, before a timer has run.
    expect(lit()).toBe(1);
    vi.advanceTimersByTime(649);
    expect(title()).toBe("");
    vi.advanceTimersByTime(1);
    expect(title()).toBe("Z");
    // The first letter came at 650 ms; ten more at 70 ms each complete the eleven letters at 1350
    // ms.
    vi.advanceTimersByTime(70 * 10);
    expect(title()).toBe("ZORVIKTOOLS");

    // not ready yet: a press does nothing
    vi.advanceTimersByTime(1380 - 1350 - 1);
    // The twelfth segment lit at 11 × 115 = 1265 ms, but readiness waits one more delay, until
    // 1380 ms; the clock stands at 1379.
    expect(lit()).toBe(12);
    boot.click();
    expect(document.getElementById("boot")).not.toBeNull();
    expect(boot.classList.contains("ready")).toBe(false);

    vi.advanceTimersByTime(1);
    expect(boot.classList.contains("ready")).toBe(true);
    // The pointerdown already starts the app; the click after it must not draw the lobby again.
    boot.dispatchEvent(new Event("pointerdown"));
    boot.click();
    expect(document.getElementById("boot")).toBeNull();
    expect(S.screen).toBe("lobby");
    expect(lobbyDraws).toHaveBeenCalledTimes(1);
    // the 1400 ms timer fires later and must not start a second time
    vi.advanceTimersByTime(1500);
    expect(lobbyDraws).toHaveBeenCalledTimes(1);
    expect(S.screen).toBe("lobby");
    vi.useRealTimers();
  });
});

describe("self-start", () => {
  it("starts 1400 ms after ready, once, with one 25 ms pulse, and counts the tools chip up from 0", () => {
    const pulses: number[] = [];
    (globalThis as { Android?: unknown }).Android = { vibrate: (ms: number) => pulses.push(ms) };
    vi.useFakeTimers();
    mountLayout();
    // The earlier start set D.boot to null, and boot returns at once without it, so the new layout
    // is looked up first.
    lookupDom();
    boot({ toolCount: () => 40 });
    // ready at 1380 ms, the start 1400 ms later
    vi.advanceTimersByTime(1380 + 1399);
    expect(document.getElementById("boot")).not.toBeNull();
    expect(pulses).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(document.getElementById("boot")).toBeNull();
    expect(S.screen).toBe("lobby");
    expect(pulses).toEqual([25]);
    const chip = D.lobbyBody.querySelector("[data-stat='total']") as HTMLElement;
    expect(chip.textContent).toBe("0");
    // The step is ceil(40 / 20) = 2, so the first tick shows 2 and the twentieth reaches 40.
    vi.advanceTimersByTime(45);
    expect(chip.textContent).toBe("2");
    vi.advanceTimersByTime(45 * 30);
    expect(chip.textContent).toBe("40");
    expect(pulses).toEqual([25]);
    vi.useRealTimers();
    delete (globalThis as { Android?: unknown }).Android;
  });
});
