/*
 * Exercises renderLobby and lobbyTips through the DOM they produce, with small fakes standing in
 * for the rest of the app. A test builds an api with fakeApi, draws it into a new element, clicks,
 * and then checks the elements or the calls log that the fake filled. The random source is pinned
 * where the first tip matters. The music tests run the real createMusic over a fake player, so the
 * bar follows real state changes. Stores, favourites and language are read while drawing, so a
 * test sets them before draw unless it checks a later change.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { applyLanguagePatch, initI18n, set as setLang, tool as toolText, ui } from "../i18n";
// the tool-name table, as the app has it once its records have arrived
import "../i18n/tool-names";
import { installIconGroups } from "../icons";
import type { MusicPlayer } from "../platform/audio";
import { useRandom } from "../platform/random";
import { createMusic } from "../shell/music";
import type { CategoryId, Ctx, Tool } from "../tools/types";
import type { HubApi } from "./api";
import { lobbyTips, renderLobby } from "./lobby";
import { addSet } from "./progress";

/**
 * The name defaults to the id in capitals, so a pill for "a" is expected to read "A".
 */
function rec(id: string, cat: CategoryId, name = id.toUpperCase()): Tool {
  return { id, name, desc: `${name} desc`, cat, color: "#4fd1c5", icon: "qr", render() {} };
}

// registry order a..h; "ip" and "wx" are Online
const TOOLS = [
  rec("a", "Generator"),
  rec("ip", "Online"),
  rec("b", "Dev"),
  rec("c", "Teks"),
  rec("wx", "Online"),
  rec("d", "Hitung"),
  rec("e", "Studio"),
  rec("f", "Sains"),
  rec("g", "Harian"),
  rec("h", "Dev"),
];

interface Calls {
  go: string[];
  opened: [string, string | undefined][];
  surprises: number;
  pulses: number[];
  sounds: string[];
}

/**
 * Each call starts a new log, so counts don't carry over between tests. The music operations are
 * absent unless passed in extra, which is spread last and so overrides the defaults.
 */
function fakeApi(favs: string[] = [], used = 0, extra: Partial<HubApi> = {}): { api: HubApi; calls: Calls } {
  const calls: Calls = { go: [], opened: [], surprises: 0, pulses: [], sounds: [] };
  const ctx: Ctx = {
    sfx: (k = "tap") => void calls.sounds.push(k),
    // The default of 12 differs from the 10 the bot card passes, so a lost argument would show up
    // in the log. The void drops the number that push returns.
    vibrate: (ms = 12) => void calls.pulses.push(ms),
    toast: () => {},
    copy: () => {},
  };
  const api: HubApi = {
    tools: TOOLS,
    favs: new Set(favs),
    used: () => used,
    resetUsed: () => {},
    ctx,
    themes: [],
    getThemeIdx: () => 0,
    setTheme: () => {},
    setLang: () => {},
    refreshHub: () => {},
    isSfxOn: () => true,
    toggleSfx: () => {},
    go: (t) => void calls.go.push(t),
    openToolById: (id, from) => void calls.opened.push([id, from]),
    openTutorial: () => {},
    surprise: () => void calls.surprises++,
    ...extra,
  };
  return { api, calls };
}

/**
 * The root is never attached to the document. Clicks still reach their listeners, but isConnected
 * is false for everything drawn here.
 */
function draw(api: HubApi): HTMLDivElement {
  const root = document.createElement("div");
  renderLobby(root, api);
  return root;
}

/**
 * The cast hides null, so a missing element throws at its first use. Tests that expect absence
 * call querySelector themselves.
 */
const q = (root: Element, sel: string) => root.querySelector(sel) as HTMLElement;
const texts = (root: Element, sel: string) => [...root.querySelectorAll(sel)].map((e) => e.textContent);

/** A player that plays at once; the audio element lies outside the app. */
function fakePlayer(): MusicPlayer {
  let loaded = false;
  return {
    load: () => {
      loaded = true;
    },
    play: () => Promise.resolve(),
    pause: () => {},
    // A getter, so a reader sees the flag as it is now and not as it was when the object was
    // built.
    get loaded() {
      return loaded;
    },
  };
}

beforeAll(() => {
  installIconGroups();
  initI18n();
  applyLanguagePatch();
});
// Without this, a fixed draw set in one test would choose the first tip in the tests after it.
afterEach(() => {
  useRandom(Math.random);
});

describe("quick favourites", () => {
  it("shows at most six pills: the first six favourites in registry order, not the last starred", () => {
    // starred from the end of the registry backwards, plus an id that names no tool
    const { api } = fakeApi(["h", "g", "f", "e", "d", "ghost", "c", "b", "a"]);
    const root = draw(api);
    const pills = [...root.querySelectorAll<HTMLElement>(".pill")];
    // Eight of the nine ids name tools. The filter walks the registry and not the set, so the
    // order is a to h, "ghost" drops out, and the cut at six loses g and h.
    expect(pills.map((p) => p.dataset.id)).toEqual(["a", "b", "c", "d", "e", "f"]);
    expect(pills[0].textContent).toBe("A");
    expect(root.querySelector(".favs-row .note")).toBeNull();
  });

  it("opens the pill's tool with the lobby as return", () => {
    const { api, calls } = fakeApi(["wx"]);
    const root = draw(api);
    q(root, ".pill").click();
    expect(calls.opened).toEqual([["wx", "lobby"]]);
  });

  // The second case has two favourites but no matching tool: the note depends on the tools found,
  // not on the size of the set.
  it.each([
    ["no favourites", []],
    ["only unknown ids", ["ghost", "nope"]],
  ])("with %s shows the note line instead", (_label, favs) => {
    const root = draw(fakeApi(favs).api);
    expect(root.querySelectorAll(".pill").length).toBe(0);
    expect(q(root, ".favs-row .note").textContent).toBe(String(ui("noFavs")));
  });
});

describe("bot card", () => {
  it("seven taps go round the tips back to the first, one pulse and one tap each", () => {
    useRandom(() => 0.5); // tip 3 of 0..6
    const { api, calls } = fakeApi();
    const root = draw(api);
    const tips = lobbyTips();
    const tip = q(root, ".bot-tip");
    expect(tip.textContent).toBe(tips[3]);
    const seen: string[] = [];
    for (let i = 0; i < 7; i++) {
      // The tip element was looked up once before the loop, so reading new text from it also shows
      // that a tap changes it in place.
      q(root, ".bot").click();
      seen.push(tip.textContent ?? "");
    }
    // From index 3 the taps give 4, 5 and 6, wrap to 0 through the modulo, and come back to 3 on
    // the seventh.
    expect(seen).toEqual([4, 5, 6, 0, 1, 2, 3].map((k) => tips[k]));
    expect(new Set(seen).size).toBe(7);
    expect(calls.pulses).toEqual([10, 10, 10, 10, 10, 10, 10]);
    expect(calls.sounds).toEqual(["tap", "tap", "tap", "tap", "tap", "tap", "tap"]);
    expect(tip.classList.contains("tip-pop")).toBe(true);
  });

  // The two ends of the range: 0 × 7 gives 0, and 0.999999 × 7 = 6.999993 is floored to 6, the
  // last index.
  it.each([
    [0, 0],
    [0.999999, 6],
  ])("a draw of %d starts at tip %d", (r, k) => {
    useRandom(() => r);
    expect(q(draw(fakeApi().api), ".bot-tip").textContent).toBe(lobbyTips()[k]);
  });

  it("takes the language in force at the tap", () => {
    useRandom(() => 0);
    const root = draw(fakeApi().api);
    setLang("es");
    q(root, ".bot").click();
    expect(q(root, ".bot-tip").textContent).toBe(lobbyTips()[1]);
    // The line above compares two values from the same function, so it alone would not prove that
    // the language had changed; the Spanish word does.
    expect(q(root, ".bot-tip").textContent).toMatch(/música/);
  });

  const LANGS = ["en", "id", "ms", "es"] as const;
  // The id doubles as the name, so a lookup that merely handed the name back would give "pxedit"
  // or "periodic", which the tip doesn't contain in that form.
  const name = (id: string, cat: CategoryId) => toolText({ id, name: id, desc: "", cat }).name;

  it.each(LANGS)("in %s the music tip quotes the play button as the bar labels it", (lang) => {
    setLang(lang);
    const root = draw(fakeApi().api);
    const play = q(root, ".mb-btns .btn").textContent ?? "";
    // Every string contains the empty string, so the next check would pass on a blank button
    // without this one.
    expect(play).not.toBe("");
    expect(lobbyTips()[1]).toContain(play);
  });

  it.each(LANGS)(
    "in %s the studio tip names the pixel editor and the periodic table as their cards do",
    (lang) => {
      setLang(lang);
      const tip = lobbyTips()[2];
      expect(tip).toContain(name("pxedit", "Studio"));
      expect(tip).toContain(name("periodic", "Sains"));
    },
  );

  // the header's buttons show a palette and a globe, and the tips call them by what they show
  it.each([
    ["en", "palette button", "globe button"],
    ["id", "tombol palet", "tombol globe"],
    ["ms", "butang palet", "butang glob"],
    ["es", "botón de la paleta", "botón del globo"],
  ] as const)("in %s the tips name the header's palette and globe buttons", (lang, theme, language) => {
    setLang(lang);
    const tips = lobbyTips();
    expect(tips[3]).toContain(theme);
    expect(tips[4]).toContain(language);
  });
});

describe("stats ribbon and menu", () => {
  it("on a fresh start shows the tool count, the online count and 0/15", () => {
    const root = draw(fakeApi().api);
    expect(q(root, "[data-stat='total']").textContent).toBe(String(TOOLS.length));
    // "ip" and "wx" make the 2. The third figure relies on empty stores, no favourites and a used
    // count of 0.
    expect(texts(root, ".ribbon .rstat-n")).toEqual([String(TOOLS.length), "2", "0/15"]);
    expect(q(root, ".lcard[data-go='trophies'] .lcard-tag").textContent).toBe("0/15");
    // the caption's newline becomes a line break
    expect(q(root, ".rstat-cap").querySelectorAll("br").length).toBe(1);
  });

  it("counts unlocked badges from the stores and the facade", () => {
    // The stores are filled before the drawing because the badge figure is worked out once, while
    // the lobby is drawn.
    addSet("zt_tried", "a");
    addSet("zt_studio_tried", "e");
    addSet("zt_flags", "log");
    const root = draw(fakeApi(["a", "b", "c"], 1).api);
    // first, studio, fav3, upd
    expect(texts(root, ".ribbon .rstat-n")[2]).toBe("4/15");
    expect(q(root, ".lcard[data-go='trophies'] .lcard-tag").textContent).toBe("4/15");
  });

  it("has the six cards in order with their tags and actions", () => {
    const { api, calls } = fakeApi();
    const root = draw(api);
    const cards = [...root.querySelectorAll<HTMLElement>(".lcard")];
    expect(cards.map((c) => c.dataset.go)).toEqual([
      "tools",
      "updates",
      "tutorial",
      "trophies",
      "surprise",
      "about",
    ]);
    // The 100 in two tags comes from the text table and not from the ten tools listed here. The
    // about card has no tag element at all, hence null.
    expect(cards.map((c) => c.querySelector(".lcard-tag")?.textContent ?? null)).toEqual([
      "100 TOOLS",
      "v2.0",
      "100 GUIDES",
      "0/15",
      "RANDOM",
      null,
    ]);
    expect(cards[0].querySelector(".lcard-title")?.textContent).toBe("TOOLS");
    for (const c of cards) c.click();
    // Six clicks leave five entries, because the surprise card calls surprise instead of go.
    expect(calls.go).toEqual(["tools", "updates", "tutorial", "trophies", "about"]);
    expect(calls.surprises).toBe(1);
  });

  it("draws every text as plain text", () => {
    const evil = { ...rec("x", "Dev"), name: "<img src=x onerror=alert(1)>" };
    // The list is replaced as well as the favourites, since a pill needs its id to be found among
    // the tools.
    const { api } = fakeApi(["x"], 0, { tools: [evil] });
    const root = draw(api);
    // the only images are the lobby's own pixel pictures
    for (const img of root.querySelectorAll("img")) {
      expect(img.className).toBe("px-img");
      expect(img.getAttribute("src")).toMatch(/^data:image\/svg\+xml,/);
    }
    // Had the name been parsed as markup, it would have left an element with this attribute.
    expect(root.querySelector("[onerror]")).toBeNull();
    expect(q(root, ".pill-name").textContent).toBe("<img src=x onerror=alert(1)>");
  });

  it("is redrawn from scratch in the new language", () => {
    const { api } = fakeApi();
    const root = draw(api);
    setLang("id");
    // Draws into the same root a second time. A single bot card afterwards shows that the old
    // content was replaced and not added to.
    renderLobby(root, api);
    expect(root.querySelectorAll(".bot").length).toBe(1);
    expect(q(root, ".lcard[data-go='tools'] .lcard-tag").textContent).toBe("100 PERKAKAS");
    expect(q(root, ".mb-title").textContent).toBe("MUSIK 8-BIT CHIPTUNE");
  });
});

describe("music bar", () => {
  const play = (root: Element) => q(root, ".mb-btns .btn:first-child") as HTMLButtonElement;
  const next = (root: Element) => q(root, ".mb-btns .btn:last-child") as HTMLButtonElement;

  it("without music operations shows the default state and its buttons do nothing", () => {
    const root = draw(fakeApi().api);
    // The default state has idx 0, shown counting from one as 1/3.
    expect(q(root, ".mb-track").textContent).toBe("Twilight Odyssey (1/3)");
    expect(play(root).textContent).toBe("PLAY");
    expect(play(root).classList.contains("btn-g")).toBe(true);
    play(root).click();
    next(root).click();
    expect(play(root).textContent).toBe("PLAY");
    expect(q(root, ".music-bar").classList.contains("playing")).toBe(false);
  });

  function withMusic() {
    // A new player for each call, so each test starts from a stopped bar. The functions are handed
    // over detached from m and can't count on it as their this. No bgmWatch is given, so the bar
    // changes only through what toggle and next return.
    const m = createMusic({ toast: () => {}, vibrate: () => {} }, fakePlayer());
    return fakeApi([], 0, { bgmState: m.state, bgmToggle: m.toggle, bgmNext: m.next });
  }

  it("PLAY turns at once into STOP in the primary look, and back", () => {
    const root = draw(withMusic().api);
    play(root).click();
    // Checked without waiting for anything: the label has to come from the state that the toggle
    // returns, not from a later report.
    expect(play(root).textContent).toBe("STOP");
    expect(play(root).classList.contains("btn-p")).toBe(true);
    expect(play(root).classList.contains("btn-g")).toBe(false);
    expect(q(root, ".music-bar").classList.contains("playing")).toBe(true);
    play(root).click();
    expect(play(root).textContent).toBe("PLAY");
    expect(q(root, ".music-bar").classList.contains("playing")).toBe(false);
  });

  it("NEXT while stopped starts the next track", () => {
    const root = draw(withMusic().api);
    next(root).click();
    expect(play(root).textContent).toBe("STOP");
    // One step from idx 0 gives idx 1, shown as 2/3.
    expect(q(root, ".mb-track").textContent).toBe("Cyber Focus (2/3)");
    expect(next(root).textContent).toBe("NEXT");
    expect(next(root).classList.contains("btn-g")).toBe(true);
  });

  it("a redraw keeps the bar as the player reports it", () => {
    const { api } = withMusic();
    draw(api);
    // Goes past the first bar's buttons on purpose, so the second drawing can only learn the track
    // from bgmState.
    api.bgmNext?.();
    const again = draw(api);
    expect(q(again, ".mb-track").textContent).toBe("Cyber Focus (2/3)");
    expect(q(again, ".music-bar").classList.contains("playing")).toBe(true);
  });
});
