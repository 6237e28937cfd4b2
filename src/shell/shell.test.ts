/*
 * Runs the started shell with three fake tools and checks where navigation leads, what it counts
 * and what it cleans up. The shell is started once and its state, screen elements and store are
 * shared by the tests, so they return to the lobby before each one and compare counters with a
 * value read beforehand. Most checks drive the navigation functions and then read the current
 * screen from the state; others cover copying through a fake host bridge and the counting
 * animation under fake timers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { set as setLanguage } from "../i18n";
import { store } from "../platform/store";
import { fakeTool, startTestShell } from "../testing/shell";
import { storeForFile } from "../testing/storage";
import type { Tool } from "../tools/types";
import { countUp } from "./boot";
import { ctx } from "./ctx";
import { D } from "./dom";
import {
  goBack,
  navigate,
  openTool,
  openToolById,
  openTutDetail,
  showHub,
  showLobby,
  showTools,
} from "./nav";
import { S } from "./state";

const tools = [fakeTool("alpha", "Generator"), fakeTool("beta", "Online"), fakeTool("gamma", "Sains", false)];
const [alpha, beta] = tools;

storeForFile();

beforeAll(() => {
  startTestShell(tools as Tool[]);
  vi.useRealTimers();
});

// The flag goes first because navigation is ignored while a wipe runs; a test that failed with it
// set would otherwise hold up the ones after it.
beforeEach(() => {
  S.wiping = false;
  showLobby();
});

describe("boot", () => {
  it("has removed the boot screen and shows the lobby", () => {
    expect(document.getElementById("boot")).toBeNull();
    expect(S.screen).toBe("lobby");
    expect(D.lobby.hidden).toBe(false);
  });
});

describe("goBack", () => {
  it("answers false on the lobby and while a wipe runs", () => {
    expect(goBack()).toBe(false);
    openTool(alpha, "tools");
    S.wiping = true;
    expect(goBack()).toBe(false);
    // A refused goBack changes nothing: the tool stays open, and the same call works once the flag
    // is cleared.
    expect(S.screen).toBe("tool");
    S.wiping = false;
    expect(goBack()).toBe(true);
  });

  // The return name given at opening decides the target. A name that is no known screen, and an
  // empty one, both fall back to the directory.
  it.each([
    ["lobby", "lobby"],
    ["updates", "updates"],
    ["tools", "tools"],
    ["somewhere", "tools"],
    ["", "tools"],
  ])("from a tool opened with return %j lands on %s", (from, want) => {
    openTool(alpha, from);
    expect(goBack()).toBe(true);
    expect(S.screen).toBe(want);
    expect(S.current).toBeNull();
    expect(D.toolBody.childNodes.length).toBe(0);
  });

  it("from a tool opened by a tutorial detail returns to that detail, then to the list", () => {
    showHub("tutorial");
    openTutDetail(beta, "tutorial");
    openTool(beta, "tut-detail");
    expect(goBack()).toBe(true);
    expect(S.screen).toBe("tut-detail");
    // The detail has to come back with its own tool, since the screen name alone does not say
    // whose tutorial is shown.
    expect(S.tutTool).toBe(beta);
    expect(goBack()).toBe(true);
    expect(S.screen).toBe("tutorial");
  });

  it.each(["tools", "updates", "tutorial", "trophies", "about"])("from %s goes to the lobby", (screen) => {
    // The cast only satisfies the parameter type; the screen opened is the one from the table.
    if (screen === "tools") showTools();
    else showHub(screen as "updates");
    expect(goBack()).toBe(true);
    expect(S.screen).toBe("lobby");
  });

  it("help then back opens the tool afresh, counts a use, and then returns to the directory", () => {
    openToolById("alpha", "lobby");
    // Read after the first opening, so the later +1 stands for the reopening alone. Help closes
    // the tool, which runs its cleanup, and going back renders it again.
    const used = Number(store.get("zt_used"));
    const renders = alpha.renders;
    const cleanups = alpha.cleanups;
    D.toolHelp.click();
    expect(S.screen).toBe("tut-detail");
    expect(alpha.cleanups).toBe(cleanups + 1);
    expect(goBack()).toBe(true);
    expect(S.screen).toBe("tool");
    expect(alpha.renders).toBe(renders + 1);
    expect(Number(store.get("zt_used"))).toBe(used + 1);
    expect(goBack()).toBe(true);
    // The tool was first opened from the lobby, but the reopening does not carry that over, so the
    // next step back leads to the directory.
    expect(S.screen).toBe("tools");
  });

  // A return of the form "tool:<id>" reopens that tool. When the id is not registered, the
  // tutorial list is the way out.
  it("a tutorial detail whose tool return names no tool goes to the list", () => {
    openTutDetail(alpha, "tool:nope");
    goBack();
    expect(S.screen).toBe("tutorial");
  });
});

describe("openTool", () => {
  it("counts the use, fills the tried sets by category, calls cleanup exactly once", () => {
    store.remove("zt_used");
    store.remove("zt_tried");
    store.remove("zt_online_tried");
    openTool(beta, "tools");
    // An unknown id must leave no trace: the count stays at 1 and the tried lists hold only
    // "beta".
    openToolById("nope");
    expect(store.get("zt_used")).toBe("1");
    expect(JSON.parse(store.get("zt_tried") ?? "[]")).toEqual(["beta"]);
    expect(JSON.parse(store.get("zt_online_tried") ?? "[]")).toEqual(["beta"]);
    // The second goBack starts from the directory, where no tool is open, so it must not run the
    // cleanup again.
    const before = beta.cleanups;
    goBack();
    goBack();
    expect(beta.cleanups).toBe(before + 1);
  });

  it.each([
    ["en", "This tool could not start."],
    ["id", "Alat ini tidak bisa dijalankan."],
    ["es", "Esta herramienta no pudo iniciarse."],
  ])("contains a tool whose render throws, with a note in the language in force (%s)", (lang, note) => {
    const broken: Tool = {
      ...alpha,
      id: "broken",
      render: () => {
        throw new Error("boom");
      },
    };
    // The language must be in force before the opening, because the note is written when render
    // throws. It is set back before the expectations, so a failing one cannot leave later tests in
    // another language.
    setLanguage(lang);
    openTool(broken, "tools");
    setLanguage("en");
    expect(S.screen).toBe("tool");
    expect(D.toolBody.querySelector(".err")?.textContent).toContain(note);
    expect(goBack()).toBe(true);
    expect(S.screen).toBe("tools");
  });

  it("remembers the directory's scroll when leaving it for a tool", () => {
    showTools();
    S.homeScroll = 0;
    D.tools.scrollTop = 120;
    openTool(alpha, "tools");
    // Compared with what the element reports, not with 120, since a DOM may limit scrollTop to the
    // range it can really scroll.
    expect(S.homeScroll).toBe(D.tools.scrollTop);
  });
});

describe("navigate", () => {
  it("is ignored while wiping", () => {
    S.wiping = true;
    navigate("tools");
    expect(S.screen).toBe("lobby");
  });
});

describe("copy", () => {
  afterEach(() => {
    delete (globalThis as { Android?: unknown }).Android;
  });

  it("does nothing for an empty text", () => {
    // The toast element is shared and keeps its last text, so it is emptied first to show that
    // copy wrote nothing.
    D.toast.textContent = "";
    ctx.copy("");
    expect(D.toast.textContent).toBe("");
  });

  it("prefers the host bridge and confirms", () => {
    const copied: string[] = [];
    const pulses: number[] = [];
    (globalThis as { Android?: unknown }).Android = {
      copy: (t: string) => copied.push(t),
      vibrate: (ms: number) => pulses.push(ms),
    };
    ctx.copy("hello");
    expect(copied).toEqual(["hello"]);
    expect(D.toast.textContent).toBe("COPIED!");
    expect(pulses).toEqual([20]);
  });

  it("reports a failure that shows at once", () => {
    (globalThis as { Android?: unknown }).Android = {
      copy: () => {
        throw new Error("denied");
      },
    };
    ctx.copy("x");
    // Read straight after the call, without waiting on a timer.
    expect(D.toast.textContent).toBe("COPY FAILED");
  });

  it("the global copy handler copies the raw value, else the shown text, else nothing", async () => {
    const { outBox, setRaw } = await import("../tools/kit/output");
    const copied: string[] = [];
    (globalThis as { Android?: unknown }).Android = { copy: (t: string) => copied.push(t) };
    const a = outBox("", "shown");
    const b = outBox("", "");
    const c = outBox("", "text");
    setRaw(a, "raw");
    setRaw(c, "");
    // The copy handler is global, so the boxes must be in the document for their clicks to reach
    // it. Box a copies its raw value, c has an empty raw value and falls back to "text", and b has
    // neither and adds nothing to the list.
    document.body.append(a, b, c);
    for (const box of [a, b, c]) box.querySelector<HTMLElement>(".out-copy")?.click();
    expect(copied).toEqual(["raw", "text"]);
    a.remove();
    b.remove();
    c.remove();
  });
});

describe("countUp", () => {
  it.each([
    [100, 20, "100"],
    [7, 7, "7"],
    [0, 1, "0"],
  ])("to %i takes %i ticks", (to, ticks, last) => {
    // Fake timers must be in place before countUp starts its own.
    vi.useFakeTimers();
    const el = document.createElement("b");
    const seen: string[] = [];
    countUp(el, to);
    // Three ticks more than needed show that the count stops by itself. For 100 the steps are 5,
    // so 20 changes are seen; an unchanged text is not recorded again.
    for (let i = 0; i < ticks + 3; i++) {
      vi.advanceTimersByTime(45);
      if (seen[seen.length - 1] !== el.textContent) seen.push(el.textContent ?? "");
    }
    vi.useRealTimers();
    expect(seen.length).toBe(ticks);
    expect(seen[seen.length - 1]).toBe(last);
    if (to === 100) expect(seen.slice(0, 3)).toEqual(["5", "10", "15"]);
  });
});
