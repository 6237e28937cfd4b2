/*
 * Plays the browser's part by dispatching install events on window and checks what canInstall and
 * the watcher report. The install state lives in the module and outlasts a test, so one scenario
 * walks through it in order, with installation last.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { canInstall, listenForInstall, promptInstall, watchInstall } from "./install";

/** The browser's install prompt, as Chromium hands it over. */
function offer(outcome: "accepted" | "dismissed") {
  const e = new Event("beforeinstallprompt") as Event & {
    prompt(): Promise<void>;
    userChoice: Promise<unknown>;
  };
  let shown = 0;
  e.prompt = () => {
    shown++;
    return Promise.resolve();
  };
  e.userChoice = Promise.resolve({ outcome });
  window.dispatchEvent(e);
  return { shown: () => shown };
}

/**
 * A zero timeout fires after the queued promise callbacks, so promptInstall's chain has finished
 * by then.
 */
const settled = () => new Promise((ok) => setTimeout(ok, 0));

beforeAll(() => listenForInstall());

describe("install offer", () => {
  it("comes with the browser's prompt, serves once, and goes for good once the app is installed", async () => {
    const heard: boolean[] = [];
    watchInstall((c) => heard.push(c));
    expect(canInstall()).toBe(false);
    const first = offer("dismissed");
    expect(canInstall()).toBe(true);
    promptInstall();
    promptInstall();
    expect(first.shown()).toBe(1);
    expect(canInstall()).toBe(false);
    await settled();
    // dismissed: the browser may offer again later
    const second = offer("accepted");
    expect(canInstall()).toBe(true);
    promptInstall();
    expect(second.shown()).toBe(1);
    await settled();
    window.dispatchEvent(new Event("appinstalled"));
    offer("dismissed");
    expect(canInstall()).toBe(false);
    // The offer gives true, the first promptInstall false, and its dismissed choice false again;
    // the second promptInstall holds no prompt and reports nothing.
    expect(heard.slice(0, 3)).toEqual([true, false, false]);
    expect(heard.at(-1)).toBe(false);
    watchInstall(null);
  });
});
