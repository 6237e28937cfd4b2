// The browser's back against a small model of the session history: a back press pops our kept entry and
// reaches the app's back hook; a new entry (a link followed, an address edited) fires popstate as well and
// must not count as one.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installWebBack } from "./webhost";

interface Entry {
  url: string;
  state: unknown;
}

/** The browser's cap on a tab's entries: past it the oldest goes and the length stays. */
const CAP = 50;

/** The browser's session history: entries and where the page stands in them. */
function sessionHistory(url: string, earlier = 0) {
  const entries: Entry[] = Array.from({ length: Math.min(earlier, CAP - 1) }, (_, i) => ({
    url: `/other-${i}`,
    state: null,
  }));
  entries.push({ url, state: null });
  let at = entries.length - 1;
  const popstate = () =>
    globalThis.dispatchEvent(new PopStateEvent("popstate", { state: entries[at].state }));
  const add = (e: Entry) => {
    entries.splice(at + 1, entries.length, e);
    if (entries.length > CAP) entries.shift();
    at = entries.length - 1;
  };
  const fake = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[at].state;
    },
    pushState(state: unknown, _title: string) {
      add({ url: entries[at].url, state });
    },
    replaceState(state: unknown) {
      entries[at] = { ...entries[at], state };
    },
    go: vi.fn((n: number) => {
      at = Math.max(0, Math.min(entries.length - 1, at + n));
      popstate();
    }),
  };
  return {
    fake,
    where: () => entries[at].url,
    /** the browser's own back */
    back() {
      at--;
      popstate();
    },
    /** an address edited to another "#..." of the same page */
    edit(hash: string) {
      add({ url: `/${hash}`, state: null });
      popstate();
    },
  };
}

let screen: string;
let listeners: ((e: Event) => void)[] = [];
const backHook = vi.fn(() => {
  if (screen === "lobby") return false;
  screen = "lobby";
  return true;
});

beforeEach(() => {
  screen = "lobby";
  backHook.mockClear();
  // the model's popstate listeners are this test's own
  const add = globalThis.addEventListener.bind(globalThis);
  vi.spyOn(globalThis, "addEventListener").mockImplementation((type: string, fn: unknown, o?: unknown) => {
    if (type === "popstate") listeners.push(fn as (e: Event) => void);
    add(type, fn as EventListener, o as AddEventListenerOptions);
  });
});
afterEach(() => {
  for (const fn of listeners) globalThis.removeEventListener("popstate", fn);
  listeners = [];
  vi.unstubAllGlobals();
});

function start(h: ReturnType<typeof sessionHistory>) {
  vi.stubGlobal("history", h.fake);
  return installWebBack(
    backHook,
    () => screen !== "lobby",
    () => false,
  );
}

describe("browser back", () => {
  it("a back press on a tool goes to the app's back; one on the lobby lets the browser go", () => {
    const h = sessionHistory("/");
    const web = start(h);
    screen = "tool";
    web.sync();
    expect(h.fake.length).toBe(2);
    h.back();
    expect(backHook).toHaveBeenCalledTimes(1);
    expect(screen).toBe("lobby");
    expect(h.fake.go).not.toHaveBeenCalled();
    // the entry is still kept after the app's own back buttons: the next back press leaves from the lobby
    screen = "tool";
    web.sync();
    screen = "lobby";
    h.back();
    expect(h.fake.go).toHaveBeenCalledWith(-1);
  });

  it("an address edited while our entry is kept is no back press: nothing goes back, nothing leaves", () => {
    const h = sessionHistory("/");
    const web = start(h);
    screen = "tool";
    web.sync();
    screen = "lobby";
    h.edit("#/tool/qr");
    expect(backHook).not.toHaveBeenCalled();
    expect(h.fake.go).not.toHaveBeenCalled();
    expect(h.where()).toBe("/#/tool/qr");
    // the tool it links to opens (the hashchange's work) and keeps an entry of its own for the next back
    screen = "tool";
    web.sync();
    h.back();
    expect(backHook).toHaveBeenCalledTimes(1);
    expect(screen).toBe("lobby");
  });

  it("in a tab whose history is at the browser's cap, an edited address is still no back press", () => {
    const h = sessionHistory("/", 60);
    expect(h.fake.length).toBe(CAP);
    const web = start(h);
    screen = "tool";
    web.sync();
    expect(h.fake.length).toBe(CAP);
    for (const id of ["qr", "calc", "pass"]) {
      h.edit(`#/tool/${id}`);
      expect(backHook, id).not.toHaveBeenCalled();
      expect(h.fake.go).not.toHaveBeenCalled();
      expect(h.where()).toBe(`/#/tool/${id}`);
      // the hashchange opens that tool, which keeps an entry of its own
      web.sync();
    }
    // one press, one screen: back from the last tool reaches the app's hook once and stays in the app
    h.back();
    expect(backHook).toHaveBeenCalledTimes(1);
    expect(screen).toBe("lobby");
    expect(h.fake.go).not.toHaveBeenCalled();
    expect(h.where()).toBe("/#/tool/pass");
  });

  it("a state the page put on its entry is kept beside the marker", () => {
    const h = sessionHistory("/");
    h.fake.replaceState({ scroll: 3 });
    const web = start(h);
    screen = "tool";
    web.sync();
    h.back();
    expect(backHook).toHaveBeenCalledTimes(1);
    expect(h.fake.state).toMatchObject({ scroll: 3 });
  });
});
