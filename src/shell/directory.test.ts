/*
 * Checks the tool directory at two levels: the pure filtering and category functions, and the
 * drawn grid inside a started shell. Seventeen made-up records go through the real navigation, and
 * the results are read back from the page, the shared state, the store and a list of vibration
 * pulses. The shell is started once for the whole run, so its state carries over between cases; a
 * reset before each one clears the category, search, favourites and move flags and returns to the
 * lobby. Cases that need exact times switch to a fake clock, and the real one is put back after
 * each.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { set as setLang, ui } from "../i18n";
import { svg } from "../icons";
import { store } from "../platform/store";
import { startTestShell } from "../testing/shell";
import { storeForFile } from "../testing/storage";
import type { CategoryId, Cleanup, Tool } from "../tools/types";
import { categoryList, filterTools, renderGrid } from "./directory";
import { D } from "./dom";
import { loadFavs } from "./favs";
import { goBack, openTool, showLobby, showTools, starPressed } from "./nav";
import { S } from "./state";

/**
 * A tool that counts how often its view was drawn and how often it was torn down, so a test can
 * tell one opening from two.
 */
interface Rec extends Tool {
  renders: number;
  cleanups: number;
}

// the records' own texts; the localized ones come from the tool-name table
function rec(id: string, name: string, desc: string, cat: CategoryId): Rec {
  // The record is held in a constant because its render function and the cleanup it returns both
  // count on it, however they are called.
  const t: Rec = {
    id,
    name,
    desc,
    cat,
    color: "#4fd1c5",
    icon: "qr",
    renders: 0,
    cleanups: 0,
    render(body: HTMLElement): Cleanup {
      t.renders++;
      body.textContent = id;
      // The void drops the number that ++ gives, so the cleanup returns nothing.
      return () => void t.cleanups++;
    },
  };
  return t;
}

// registry order
const TOOLS: Rec[] = [
  rec("qr", "QR Code", "Instant pixel QR generator", "Generator"),
  rec("pass", "Password", "Ultra-strong passwords", "Generator"),
  rec("unit", "Converter", "Length, weight, temp units", "Hitung"),
  rec("b64", "Base64", "Encode & decode Base64", "Dev"),
  rec("json", "JSON", "Format & validate JSON", "Dev"),
  rec("color", "Colors", "HEX, RGB, HSL & shades", "Generator"),
  rec("words", "Word Counter", "Full text statistics", "Teks"),
  rec("bmi", "BMI", "Body mass index checker", "Hitung"),
  rec("hash", "SHA-256", "Secure hash generator", "Dev"),
  rec("watch", "Stopwatch", "Precision timer & laps", "Hitung"),
  rec("url", "URL Encode", "Encode & decode URLs", "Dev"),
  rec("case", "Text Case", "UPPER, lower, camelCase", "Teks"),
  rec("dice", "Dice & RNG", "Random number & pixel dice", "Generator"),
  rec("weather", "Weather", "Live city weather forecast", "Online"),
  rec("uuid", "UUID & Token", "UUID v4, NanoID & hex tokens", "Dev"),
  rec("cron", "Jadwal Cron", "Pembuat ekspresi cron", "Dev"),
  rec("md5", "MD5 & CRC32", "Generator hash MD5/CRC32", "Dev"),
];
/**
 * The cast hides a miss: a mistyped id gives undefined and fails only where the record is used.
 */
const byId = (id: string) => TOOLS.find((t) => t.id === id) as Rec;
const ids = (list: Tool[]) => list.map((t) => t.id);
const ALL = ids(TOOLS);
/**
 * Reads the ids from the page in drawn order, so a check against it covers the drawing as well as
 * the filter.
 */
const gridIds = () => [...D.grid.querySelectorAll<HTMLElement>(".card")].map((c) => c.dataset.id);

const pulses: number[] = [];

/** Markup as the document serialises it, to compare an icon string with what was drawn. */
function drawn(html: string): string {
  const d = document.createElement("div");
  d.innerHTML = html;
  return d.innerHTML;
}

storeForFile();

beforeAll(() => {
  (globalThis as { Android?: unknown }).Android = { vibrate: (ms: number) => pulses.push(ms) };
  startTestShell(TOOLS);
  vi.useRealTimers();
});

beforeEach(() => {
  // A case that ends in the middle of a move or a pending opening would make the next one's taps
  // be refused, so both flags are lowered before the lobby is shown.
  S.wiping = false;
  S.openingPending = false;
  S.cat = "Semua";
  S.query = "";
  D.search.value = "";
  S.favs.clear();
  pulses.length = 0;
  showLobby();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("filterTools", () => {
  // Builds the expected order under All: the given ids first, then the others in registry order.
  // The given ids must already be in the order wanted, as they are not sorted here.
  const rest = (...front: string[]) => [...front, ...ALL.filter((id) => !front.includes(id))];

  // The columns are label, category, search text, favourites and expected ids. Favourites are
  // often given as json, qr while qr, json is expected: the registry decides the order, not the
  // order of starring. In the "generator" rows the color record matches through its category, as
  // its own name and description lack the word.
  it.each<[string, string, string, string[], string[]]>([
    ["favourites first under All, in registry order", "Semua", "", ["json", "qr"], rest("qr", "json")],
    [
      "plain registry order under a category",
      "Generator",
      "",
      ["json", "qr"],
      ["qr", "pass", "color", "dice"],
    ],
    ["only the favourites under Favorites", "Favorit", "", ["json", "qr"], ["qr", "json"]],
    ["nothing under Favorites without favourites", "Favorit", "", [], []],
    ["unknown favourite ids change nothing", "Semua", "", ["ghost", "cron"], rest("cron")],
    ["the record's Indonesian name", "Semua", "jadwal", [], ["cron"]],
    ["the record's Indonesian description", "Semua", "pembuat", [], ["cron"]],
    ["a Malay name that is in no haystack", "Semua", "pembina", [], []],
    [
      "the category name, descriptions and record texts",
      "Semua",
      "generator",
      [],
      ["qr", "pass", "color", "hash", "dice", "md5"],
    ],
    ["search inside a category", "Dev", "generator", [], ["hash", "md5"]],
    [
      "favourites first among the matches",
      "Semua",
      "generator",
      ["dice"],
      ["dice", "qr", "pass", "color", "hash", "md5"],
    ],
    ["a contiguous piece of the haystack", "Semua", "qr code", [], ["qr"]],
    ["words out of their order", "Semua", "code qr", [], []],
    ["a category with no match", "Online", "json", [], []],
  ])("%s", (_label, cat, query, favs, want) => {
    // The favourites come in as a set of their own, so these rows depend neither on the shared
    // state nor on a drawn grid.
    expect(ids(filterTools(TOOLS, cat, query, new Set(favs)))).toEqual(want);
  });

  it("searches the texts of the current language", () => {
    setLang("id");
    expect(ids(filterTools(TOOLS, "Semua", "kode qr", new Set()))).toEqual(["qr"]);
    // Going back to English is the second half of the check and also restores the language for the
    // later cases, as the reset before each case does not touch it.
    setLang("en");
    expect(ids(filterTools(TOOLS, "Semua", "kode qr", new Set()))).toEqual([]);
  });
});

describe("category bar", () => {
  it("lists All, Favorites, then each category in order of first appearance", () => {
    // The order follows the registry: qr brings Generator, unit Hitung, b64 Dev, words Teks and
    // weather Online.
    expect(categoryList(TOOLS)).toEqual(["Semua", "Favorit", "Generator", "Hitung", "Dev", "Teks", "Online"]);
    const chips = [...D.cats.querySelectorAll<HTMLElement>(".chip")];
    // The chips show translated labels while data-cat keeps the internal id, so Hitung reads CALC.
    // Selecting and filtering go by the id.
    expect(chips.map((c) => c.textContent)).toEqual([
      "ALL",
      "FAVORITES",
      "GENERATOR",
      "CALC",
      "DEV",
      "TEXT",
      "ONLINE",
    ]);
    expect(chips.filter((c) => c.classList.contains("sel")).map((c) => c.dataset.cat)).toEqual(["Semua"]);
  });

  it("a tap on another chip selects it, pulses 8 ms and redraws; on the selected chip nothing", () => {
    showTools();
    const before = D.grid.firstElementChild;
    (D.cats.querySelector("[data-cat='Semua']") as HTMLElement).click();
    expect(pulses).toEqual([]);
    expect(D.grid.firstElementChild).toBe(before);
    (D.cats.querySelector("[data-cat='Teks']") as HTMLElement).click();
    // The list was still empty after the tap on the selected chip, so this one pulse belongs to
    // the second tap alone.
    expect(pulses).toEqual([8]);
    expect(S.cat).toBe("Teks");
    expect(gridIds()).toEqual(["words", "case"]);
    const sel = [...D.cats.querySelectorAll<HTMLElement>(".chip.sel")].map((c) => c.dataset.cat);
    expect(sel).toEqual(["Teks"]);
  });
});

describe("grid", () => {
  it("delays each card's drop-in by min(i, 12) × 35 ms", async () => {
    showTools();
    // the cards after the twelfth join their block over the next frames
    await new Promise((ok) => setTimeout(ok, 150));
    const delays = [...D.grid.querySelectorAll<HTMLElement>(".card")].map((c) => c.style.animationDelay);
    expect(delays.length).toBe(TOOLS.length);
    // The delay stops growing at index 12: the second card waits 35 ms, and the thirteenth to the
    // seventeenth all wait 12 × 35 = 420 ms.
    expect(delays).toEqual(delays.map((_, i) => `${Math.min(i, 12) * 35}ms`));
  });

  it("on a slow device builds the first twelve cards at once and the others in later frames, in order", () => {
    vi.useFakeTimers();
    // a language not drawn before: every card is built anew
    setLang("ms");
    let clock = 0;
    // each card takes 4 ms to build
    const spy = vi.spyOn(performance, "now").mockImplementation(() => (clock += 2));
    try {
      S.favs.add("cron");
      renderGrid();
      const first = gridIds();
      // How many cards fit in the first go depends on the measured time, so only the bounds are
      // fixed: at least twelve, but not all seventeen. Whatever was drawn must be the front part
      // of the final order.
      expect(first.length).toBeGreaterThanOrEqual(12);
      expect(first.length).toBeLessThan(TOOLS.length);
      const want = ids(filterTools(TOOLS, "Semua", "", S.favs));
      expect(first).toEqual(want.slice(0, first.length));
      // Steps one frame of 16 ms at a time and stops once the grid is full. The limit of 20 frames
      // makes a build that stalls fail the next check instead of looping forever.
      for (let i = 0; i < 20 && gridIds().length < TOOLS.length; i++) vi.advanceTimersByTime(16);
      expect(gridIds()).toEqual(want);
      const delays = [...D.grid.querySelectorAll<HTMLElement>(".card")].map((c) => c.style.animationDelay);
      expect(delays).toEqual(delays.map((_, i) => `${Math.min(i, 12) * 35}ms`));
      expect(D.grid.querySelectorAll(".card-fav").length).toBe(1);
      // a newer drawing wins over the frames of an older one
      setLang("es");
      // This drawing still has cards waiting for later frames when the search changes. After 500
      // ms none of them may have been added to the shorter result of the newer drawing.
      renderGrid();
      S.query = "qr";
      renderGrid();
      vi.advanceTimersByTime(500);
      expect(gridIds()).toEqual(ids(filterTools(TOOLS, "Semua", "qr", S.favs)));
    } finally {
      // Runs also when a check fails. The spied clock and the language are not part of the reset
      // before each case, so leaving them would upset the cases that follow.
      spy.mockRestore();
      S.query = "";
      S.favs.clear();
      setLang("en");
    }
  });

  it("draws the card's tag, icon, localized name and description, and the star only on favourites", () => {
    // Starred before the directory is shown, so the drawing that follows already has to place the
    // star.
    S.favs.add("cron");
    showTools();
    const card = D.grid.querySelector<HTMLElement>(".card[data-id='cron']") as HTMLElement;
    expect(card.querySelector(".card-tag")?.textContent).toBe("DEV");
    // The record itself says "Jadwal Cron"; the English text shows that the card takes its name
    // from the translation table.
    expect(card.querySelector(".card-name")?.textContent).toBe("Cron Helper");
    expect(card.querySelector(".card-desc")?.textContent).toBe("Cron schedule builder");
    // the card refers to the icon's symbol in the page's one sprite, not to a picture of its own
    expect(card.querySelector(".card-ico img")).toBeNull();
    // The records in this list share the icon name qr, so the cron card points to that symbol too.
    expect(card.querySelector(".card-ico svg use")?.getAttribute("href")).toBe("#px-qr");
    expect(document.querySelector("#px-sprite > symbol#px-qr")).not.toBeNull();
    expect(card.querySelector(".card-fav")).not.toBeNull();
    expect(D.grid.querySelectorAll(".card-fav").length).toBe(1);
    expect(gridIds()[0]).toBe("cron");
  });

  // The columns are label, category, favourites, search text and message key. Under Favorites the
  // message stays emptyFav even when it is the search that left nothing; in the other categories
  // it is emptySearch.
  it.each<[string, string, string[], string, string]>([
    ["Favorites without favourites", "Favorit", [], "", "emptyFav"],
    ["Favorites whose favourites miss the search", "Favorit", ["qr"], "zzz", "emptyFav"],
    ["a search that matches nothing", "Semua", ["qr"], "zzz", "emptySearch"],
    ["a category search that matches nothing", "Online", [], "qr", "emptySearch"],
  ])("%s shows one message", (_label, cat, favs, query, key) => {
    S.cat = cat;
    S.query = query;
    for (const f of favs) S.favs.add(f);
    renderGrid();
    expect(D.grid.querySelectorAll(".card").length).toBe(0);
    const empty = D.grid.querySelectorAll(".empty");
    expect(empty.length).toBe(1);
    expect(empty[0].textContent).toBe(String(ui(key)));
    // The expected icon goes through an element first, because the page may write the same markup
    // differently from the source string.
    expect(empty[0].querySelector(".empty-ico")?.innerHTML).toBe(
      drawn(svg(key === "emptyFav" ? "star" : "search")),
    );
  });

  it("takes the search text trimmed and in lower case, and keeps it when shown again", () => {
    showTools();
    D.search.value = "  QR Code ";
    // Setting the value from code fires no input event, so it is sent by hand to run the search.
    D.search.dispatchEvent(new Event("input"));
    expect(S.query).toBe("qr code");
    expect(gridIds()).toEqual(["qr"]);
    showLobby();
    showTools();
    // The field keeps the text as typed, spaces and capitals included; only the query in the state
    // is trimmed and lowered.
    expect(D.search.value).toBe("  QR Code ");
    expect(gridIds()).toEqual(["qr"]);
  });

  it("shows the tool and use counts", () => {
    // Stored before the directory is shown, because the count is checked right after that showing.
    store.set("zt_used", "7");
    showTools();
    expect(D.toolsCount.textContent).toBe(String(TOOLS.length));
    expect(D.usedCount.textContent).toBe("7");
  });
});

describe("card tap", () => {
  // Looks the card up anew at each call, so a tap reaches the element that is in the grid at that
  // moment.
  const card = (id: string) => D.grid.querySelector<HTMLElement>(`.card[data-id='${id}']`) as HTMLElement;

  it("waits 90 ms; two quick taps on one card or on two cards open one tool view", () => {
    vi.useFakeTimers();
    showTools();
    const [qr, pass] = [byId("qr"), byId("pass")];
    // The counters are never set back between cases, so the check compares with the values from
    // before the taps.
    const before = [qr.renders, pass.renders];
    card("qr").click();
    card("qr").click();
    card("pass").click();
    // Three taps give one pulse of 12 ms: the first tap counts, and the other two are dropped
    // while its opening is pending.
    expect(pulses).toEqual([12]);
    vi.advanceTimersByTime(89);
    expect(S.screen).toBe("tools");
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(2000); // let any wipe finish
    expect(S.screen).toBe("tool");
    expect(S.current).toBe(qr);
    expect([qr.renders, pass.renders]).toEqual([before[0] + 1, before[1]]);
    const cleanups = qr.cleanups;
    goBack();
    vi.advanceTimersByTime(2000);
    expect(S.screen).toBe("tools");
    expect(qr.cleanups).toBe(cleanups + 1);
  });

  it("is refused while a wipe runs", () => {
    vi.useFakeTimers();
    showTools();
    // The flag is raised by hand in place of a real move. The 200 ms that follow outlast the 90 ms
    // wait, so an opening that had been wrongly scheduled would show.
    S.wiping = true;
    card("qr").click();
    vi.advanceTimersByTime(200);
    S.wiping = false;
    expect(S.screen).toBe("tools");
    expect(pulses).toEqual([]);
    // A refused tap must not leave a pending opening behind.
    expect(S.openingPending).toBe(false);
  });
});

describe("favourites", () => {
  // A value that cannot be read as a list gives no favourites. Inside a list the non-strings are
  // dropped, while unknown ids such as ghost stay, so loading does not depend on the registry.
  it.each<[string, string | null, string[]]>([
    ["missing", null, []],
    ["not JSON", "oops", []],
    ["not a list", '{"qr":1}', []],
    ["with non-strings", '["qr",5,null]', ["qr"]],
    ["with unknown ids, kept in order", '["ghost","json","qr"]', ["ghost", "json", "qr"]],
  ])("load from a stored value %s", (_label, raw, want) => {
    // The null row means that the key is absent, which is a different case from a stored text that
    // cannot be read.
    if (raw === null) store.remove("zt_favs");
    else store.set("zt_favs", raw);
    loadFavs();
    expect([...S.favs]).toEqual(want);
  });

  it("are stored in starring order; a tool starred again goes to the end", () => {
    store.set("zt_favs", '["ghost"]');
    loadFavs();
    // The star is a toggle. From ghost the list grows to ghost, json, qr; the third round takes
    // json out, leaving ghost, qr; the fourth adds it again at the end.
    for (const id of ["json", "qr", "json", "json"]) {
      openTool(byId(id), "tools");
      starPressed();
    }
    expect(store.get("zt_favs")).toBe('["ghost","qr","json"]');
    // The last tool opened is json, which ends up starred, so its button shows as selected.
    expect(D.toolStar.classList.contains("sel")).toBe(true);
  });

  it("a tool starred in the tool view carries the star and stands first when the directory shows again", () => {
    // The directory is drawn once without the star, so the star seen after going back must come
    // from a newer drawing.
    showTools();
    openTool(byId("md5"), "tools");
    starPressed();
    goBack();
    expect(S.screen).toBe("tools");
    // The md5 record is the last in the registry, so only its star can bring it to the front.
    expect(gridIds()[0]).toBe("md5");
    expect(D.grid.querySelector(".card[data-id='md5'] .card-fav")).not.toBeNull();
  });
});
