// The language switch, the facade's moves, scroll memory, the toast and the card sweep, on the started shell.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ZorvikHub } from "../hub";
import { applyLanguagePatch, get as currentLang, initI18n } from "../i18n";
import { installIconGroups } from "../icons";
import { useRandom } from "../platform/random";
import { fakeTool, mountLayout } from "../testing/shell";
import { storeForFile } from "../testing/storage";
import type { Tool } from "../tools/types";
import { startShell } from "./app";
import { countUp } from "./boot";
import { ctx } from "./ctx";
import { D } from "./dom";
import {
  goBack,
  hubApi,
  navigate,
  openTool,
  openTutDetail,
  setLang,
  showHub,
  showLobby,
  showTools,
} from "./nav";
import { sound } from "./sound";
import { S } from "./state";
import { sweepOnce } from "./sweep";
import { toast } from "./toast";

const tools = [fakeTool("alpha", "Generator"), fakeTool("beta", "Online"), fakeTool("gamma", "Sains")];
const [alpha, beta] = tools;
const pulses: number[] = [];

storeForFile();

beforeAll(() => {
  // Stands in for the Android bridge, so the length of each vibration ends up in pulses. It is in
  // place before the shell starts.
  (globalThis as { Android?: unknown }).Android = { vibrate: (ms: number) => pulses.push(ms) };
  // Time is faked while the shell starts, so what it schedules within the 4000 ms below has run
  // before the first test. Real timers return afterwards.
  vi.useFakeTimers();
  mountLayout();
  installIconGroups();
  initI18n();
  applyLanguagePatch();
  startShell({ tools: tools as Tool[], noFontWait: true });
  vi.advanceTimersByTime(4000);
  vi.useRealTimers();
});

afterAll(() => {
  delete (globalThis as { Android?: unknown }).Android;
});

beforeEach(() => {
  // A test may end with this flag set, and the moves return early while it is. It is cleared first
  // so that each test begins with a shell that can move.
  S.wiping = false;
  setLang("en", false);
  showLobby();
  // The array is emptied in place because the bridge stub keeps pushing to this same array.
  pulses.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  useRandom(Math.random);
});

/** Content tall enough to scroll each screen. */
function tall(el: HTMLElement): void {
  // An own property hides the inherited scrollHeight. 5000 leaves room for the offsets used below,
  // the largest being 700, and configurable allows the property to be defined again.
  Object.defineProperty(el, "scrollHeight", { value: 5000, configurable: true });
}

describe("setLang", () => {
  it.each([
    ["id", "id", "BAHASA: INDONESIA"],
    ["ms", "ms", "BAHASA: MELAYU"],
    ["es", "es", "IDIOMA: ESPAÑOL"],
    ["en", "en", "LANGUAGE: ENGLISH"],
    ["xx", "en", "LANGUAGE: XX"],
  ])("%j switches to %s and announces %j with a 15 ms pulse", (code, lang, said) => {
    // The setup has already chosen English, so the English case starts from Spanish to make the
    // switch a real one. The unknown code xx ends in English too, but its toast shows the code
    // itself in capitals.
    if (code === "en") setLang("es", false);
    setLang(code, true);
    expect(currentLang()).toBe(lang);
    expect(D.toast.textContent).toBe(said);
    expect(pulses).toEqual([15]);
  });

  it("without announce neither toasts nor pulses, and relabels the fixed texts and both footers", () => {
    D.toast.textContent = "";
    setLang("id", false);
    expect(D.toast.textContent).toBe("");
    expect(pulses).toEqual([]);
    expect(D.toolsTitle.textContent).not.toBe("TOOLBOX");
    // The footer text holds one break marker, which setLines turns into one br element between two
    // text nodes.
    for (const f of D.footers) expect(f.querySelectorAll("br").length).toBe(1);
    expect(D.toolsCountLabel.querySelectorAll("br").length).toBe(1);
    expect(D.cats.querySelector(".chip")?.textContent).toBe("SEMUA");
  });

  it.each([
    ["lobby", 1],
    ["tools", 0],
    ["about", 0],
    ["tool", 0],
  ])("on %s redraws the lobby %i times and no hub screen", (screen, lobbyDraws) => {
    if (screen === "tools") showTools();
    if (screen === "about") showHub("about");
    if (screen === "tool") openTool(alpha, "tools");
    // The spies are set after the screen has been drawn, so they count only the draws that setLang
    // causes.
    const lobby = vi.spyOn(ZorvikHub, "renderLobby");
    const about = vi.spyOn(ZorvikHub, "renderAbout");
    // With the grid emptied first, cards found after the switch can only come from a redraw by
    // setLang.
    D.grid.replaceChildren();
    setLang("es", true);
    expect(lobby).toHaveBeenCalledTimes(lobbyDraws);
    expect(about).not.toHaveBeenCalled();
    expect(S.screen).toBe(screen);
    // the directory's grid is redrawn only while it is visible
    expect(D.grid.childElementCount > 0).toBe(screen === "tools");
  });

  it("on About, the facade's switch and refresh keep the screen and retitle the header", () => {
    showHub("about");
    hubApi().setLang("id");
    // setLang leaves hub screens as they are, so the header takes its new title from this explicit
    // refresh.
    hubApi().refreshHub("about");
    expect(S.screen).toBe("about");
    expect(D.hubTitle.textContent).toBe("TENTANG & TEMA");
  });

  it("the lobby's language button goes en, id, ms, es and back to en", () => {
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      D.btnLang.click();
      seen.push(currentLang());
    }
    expect(seen).toEqual(["id", "ms", "es", "en"]);
  });
});

describe("facade", () => {
  it.each([
    ["updates", "", "updates"],
    ["tut-detail", "", "tut-detail"],
    ["lobby", "tools", "tools"],
  ])("openToolById from %s with return %j goes back to %s", (screen, from, ret) => {
    if (screen === "updates") showHub("updates");
    if (screen === "tut-detail") openTutDetail(beta, "tutorial");
    hubApi().openToolById("alpha", from);
    // The screen is checked straight after the call, which relies on the wipe having run its
    // callback by then in this setup.
    expect(S.screen).toBe("tool");
    expect(S.toolReturn).toBe(ret);
  });

  it("openToolById and openTutorial do nothing for an unknown id or while a wipe runs", () => {
    hubApi().openToolById("nope", "lobby");
    hubApi().openTutorial("nope", "lobby");
    // Set only after the unknown ids were tried, so those two calls are stopped by the failed
    // lookup and the next three by the running wipe.
    S.wiping = true;
    hubApi().openToolById("alpha", "lobby");
    hubApi().openTutorial("alpha", "tutorial");
    hubApi().surprise();
    expect(S.screen).toBe("lobby");
  });

  it("surprise announces the drawn tool, then opens it to return to the lobby", () => {
    // With three tools a draw of 0.5 gives floor(0.5 * 3) = 1, the second tool.
    useRandom(() => 0.5);
    hubApi().surprise();
    expect(D.toast.textContent).toBe("SURPRISE: BETA TOOL");
    expect(S.current).toBe(beta);
    expect(S.toolReturn).toBe("lobby");
  });

  it.each<[string, () => void, number]>([
    ["copying", () => ctx.copy("x"), 20],
    [
      "starring",
      () => {
        // The star acts on the current tool, so one has to be open. Opening it directly gives no
        // pulse, which leaves the star's 15 ms as the only one.
        openTool(alpha, "tools");
        D.toolStar.click();
      },
      15,
    ],
    ["a surprise tool", () => hubApi().surprise(), 12],
  ])("with sound effects off, %s still pulses and toasts", (_, act, pulse) => {
    (globalThis as { Android?: { copy?: (t: string) => void } }).Android!.copy = () => {};
    sound.sfxOn = false;
    D.toast.textContent = "";
    act();
    // Turned on again before the expectations, so that a failing one does not leave the effects
    // off for later tests.
    sound.sfxOn = true;
    expect(pulses).toEqual([pulse]);
    expect(D.toast.textContent).not.toBe("");
  });

  it("refreshHub redraws a hub screen at once, at the top", () => {
    showHub("about");
    D.hub.scrollTop = 300;
    const about = vi.spyOn(ZorvikHub, "renderAbout");
    hubApi().refreshHub("about");
    expect(about).toHaveBeenCalledTimes(1);
    expect(D.hub.scrollTop).toBe(0);
    expect(S.screen).toBe("about");
  });

  it("setTheme ignores an index that names no theme", () => {
    const before = hubApi().getThemeIdx();
    // An index out of range returns before the theme is applied, hence neither a change nor a
    // pulse.
    hubApi().setTheme(9);
    expect(hubApi().getThemeIdx()).toBe(before);
    expect(pulses).toEqual([]);
  });
});

describe("scroll memory", () => {
  beforeAll(() => {
    for (const s of D.screens) tall(s);
  });

  it("the lobby's offset is taken when it is left and restored when it is shown", () => {
    // The two ways out store the offset in different places: navigate at the press, openTool just
    // before it changes the screen.
    for (const leave of [() => navigate("tools"), () => openTool(alpha, "lobby")]) {
      showLobby();
      D.lobby.scrollTop = 240;
      leave();
      // The element's own offset is wiped, so the 240 found later must come from the remembered
      // value.
      D.lobby.scrollTop = 0;
      goBack();
      if (S.screen !== "lobby") goBack();
      expect(S.screen).toBe("lobby");
      expect(D.lobby.scrollTop).toBe(240);
      expect(S.scrollY).toBe(240);
    }
  });

  it("the directory's offset is taken only when a tool is opened from it", () => {
    showTools();
    D.tools.scrollTop = 500;
    openTool(alpha, "tools");
    goBack();
    expect(D.tools.scrollTop).toBe(500);
    // leaving for the lobby does not move the remembered offset
    D.tools.scrollTop = 90;
    goBack();
    navigate("tools");
    expect(D.tools.scrollTop).toBe(500);
  });

  it("the tutorial list's offset is taken when a detail is opened from it and restored on the way back", () => {
    showHub("tutorial");
    D.hub.scrollTop = 700;
    openTutDetail(alpha, "tutorial");
    // List and detail share one scrolling element. The 700 has to be read before the detail is
    // drawn, as drawing it puts the element back to 0.
    expect(D.hub.scrollTop).toBe(0);
    goBack();
    expect(S.screen).toBe("tutorial");
    expect(D.hub.scrollTop).toBe(700);
    expect(S.scrollY).toBe(700);
    // a detail opened from elsewhere keeps the remembered offset
    showHub("updates");
    D.hub.scrollTop = 50;
    // The screen being left here is updates, not the list, so the 50 is not stored and the earlier
    // 700 survives.
    openTutDetail(alpha, "tutorial");
    goBack();
    expect(D.hub.scrollTop).toBe(700);
  });
});

describe("toast", () => {
  it("hides 1500 ms after the latest call; a new text restarts the wait", () => {
    vi.useFakeTimers();
    toast("ONE");
    vi.advanceTimersByTime(1000);
    toast("TWO");
    // This is 2499 ms after the first toast, whose own wait would have ended at 1500, and 1 ms
    // short of the second one's end.
    vi.advanceTimersByTime(1499);
    expect(D.toast.textContent).toBe("TWO");
    expect(D.toast.classList.contains("show")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(D.toast.classList.contains("show")).toBe(false);
    vi.useRealTimers();
  });
});

describe("card sweep", () => {
  it.each([
    ["lobby", ".lcard"],
    ["tools", ".card"],
    ["tool", ""],
  ])("on %s shines one %s", (screen, kind) => {
    if (screen === "tools") showTools();
    if (screen === "tool") openTool(alpha, "tools");
    // Marks left by earlier sweeps would be counted as well, so they are taken off first.
    for (const c of document.querySelectorAll(".sweep")) c.classList.remove("sweep");
    useRandom(() => 0.99);
    sweepOnce();
    const shone = [...document.querySelectorAll<HTMLElement>(".sweep")];
    if (!kind) {
      expect(shone).toEqual([]);
      return;
    }
    // Cards of a hidden screen stay in the document, so the candidates are gathered from the shown
    // screen alone. The draw of 0.99 should land on the last of them.
    const root = screen === "lobby" ? D.lobby : D.tools;
    const all = [...root.querySelectorAll<HTMLElement>(".card, .lcard")];
    expect(shone).toEqual([all[all.length - 1]]);
    expect(shone[0].matches(kind)).toBe(true);
  });
});

describe("countUp", () => {
  it("starts the shown number from 0", () => {
    vi.useFakeTimers();
    const el = document.createElement("b");
    // The final number is in place beforehand, so reading 0 right after the call shows that
    // countUp resets the text at once and not at its first tick.
    el.textContent = "100";
    countUp(el, 100);
    expect(el.textContent).toBe("0");
    vi.advanceTimersByTime(45);
    expect(el.textContent).toBe("5");
    vi.useRealTimers();
  });
});
