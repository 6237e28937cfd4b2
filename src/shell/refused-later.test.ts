// A device that starts refusing in the middle of a session (its storage filled up): the shell's notice comes
// at the first refused write of its own keys, at once; a tool's key refused before that is the tool's to tell.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { applyLanguagePatch, initI18n } from "../i18n";
import { installIconGroups } from "../icons";
import { createStore, store } from "../platform/store";
import { fakeTool, mountLayout } from "../testing/shell";
import { deviceStorage, storeForFile } from "../testing/storage";
import type { Tool } from "../tools/types";
import { startShell } from "./app";
import { D } from "./dom";
import { openToolById } from "./nav";

let full = false;
const dev = deviceStorage({}, () => full);

storeForFile(createStore(dev));

beforeAll(() => {
  vi.useFakeTimers();
  mountLayout();
  installIconGroups();
  initI18n();
  applyLanguagePatch();
  startShell({ tools: [fakeTool("alpha")] as Tool[], noFontWait: true });
  vi.advanceTimersByTime(6000);
});

describe("storage that fills up during the session", () => {
  it("tells of the shell's own key at once, not of a tool's", () => {
    expect(D.lobby.hidden).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(D.toast.classList.contains("show")).toBe(false);
    full = true;
    expect(store.set("zt_note", "a tool's text")).toBe(false);
    expect(D.toast.classList.contains("show")).toBe(false);
    openToolById("alpha", "lobby");
    vi.advanceTimersByTime(1000);
    expect(D.toast.textContent).toBe("Changes cannot be kept on this device");
    expect(D.toast.classList.contains("show")).toBe(true);
    // the usage counter of this session still reads back
    expect(store.get("zt_used")).toBe("1");
    expect(dev.held().zt_used).toBeUndefined();
    vi.advanceTimersByTime(4100);
    expect(D.toast.classList.contains("show")).toBe(false);
  });
});
