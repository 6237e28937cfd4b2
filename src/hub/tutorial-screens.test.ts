/*
 * Draws the guide list and the guide detail into detached elements with a fake hub, then works
 * them through their own field, chips, rows and button. The guides load asynchronously, so they
 * are awaited once up front and the ordinary tests can check the markup right after drawing. The
 * last group does the opposite: it resets the module registry to get a copy of the screen without
 * guides and watches what happens while they load. The language is set before each drawing that
 * depends on it, since the texts, the search and the choice of guide follow it.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { applyLanguagePatch, initI18n, set as setLang, ui } from "../i18n";
// the tool-name table, as the app has it once its records have arrived
import "../i18n/tool-names";
import { installIconGroups } from "../icons";
import { $, $$, fakeHub, rec, texts, typeInto } from "../testing/hub";
import type { CategoryId, Tool } from "../tools/types";
import { readSet } from "./progress";
import { loadedTutorials, loadTutorials, renderTutDetail, renderTutorials } from "./tutorial-screens";
import { TUTORIALS_EN_BASE } from "./tutorials/en";
import { NEW_TUTS_EN } from "./tutorials/en_v2";
import { TUTORIALS } from "./tutorials/id";

// Real ids, so the language engine gives their names; cron and shadow carry Indonesian record texts.
const TOOLS: Tool[] = [
  rec("qr", "Generator", "QR Code", "Instant pixel QR generator"),
  rec("pass", "Generator", "Password", "Ultra-strong passwords"),
  rec("ip", "Online", "IP Info", "Check public IP & location"),
  rec("bmi", "Hitung", "BMI", "Body mass index checker"),
  rec("kurs", "Online", "Currency", "Live exchange rates"),
  rec("cron", "Dev", "Jadwal Cron", "Pembuat ekspresi cron"),
  rec("shadow", "Dev", "Bayangan CSS", "Pembuat CSS box-shadow"),
  rec("pxedit", "Studio", "Pixel Editor", "Draw 16x16 pixel art & PNG"),
  rec("weather", "Online", "Weather", "Live city weather forecast"),
  rec("periodic", "Sains", "Periodic Table", "118 elements"),
  rec("xmlfmt", "Dev", "Format XML", "Rapikan indentasi XML/HTML"),
  rec("htmlent", "Dev", "HTML Entity", "Escape & unescape"),
];
/**
 * Ids in the order of the rows on screen, so comparing them checks both the filter and the
 * sorting.
 */
const ids = (root: HTMLElement) => $$(root, ".trow").map((r) => r.dataset.id);

function list(tools = TOOLS) {
  const hub = fakeHub(tools);
  const root = document.createElement("div");
  renderTutorials(root, hub.api);
  const field = $(root, ".search input") as HTMLInputElement;
  // Chips are found by their visible label, which depends on the language at drawing: ALL exists
  // in English, while Indonesian shows SEMUA. A label that is not there gives undefined despite
  // the cast, and the click on it then throws.
  const chip = (label: string) => $$(root, ".chip").find((c) => c.textContent === label) as HTMLElement;
  return { ...hub, root, field, chip };
}

beforeAll(async () => {
  installIconGroups();
  initI18n();
  applyLanguagePatch();
  // With the guides already loaded, a detail drawing is complete when the call returns, and the
  // tests below check it without waiting.
  await loadTutorials();
});

describe("tutorial list", () => {
  it("has a search field without suggestions and the category chips without Favorites", () => {
    const { root, field } = list();
    expect(field.placeholder).toBe("Search tool guide...");
    expect(field.getAttribute("autocomplete")).toBe("off");
    // A list attribute would tie the field to a datalist, the browser's other source of
    // suggestions besides autocomplete.
    expect(field.hasAttribute("list")).toBe(false);
    expect(texts(root, ".chip")).toEqual(["ALL", "GENERATOR", "ONLINE", "CALC", "DEV", "STUDIO", "SCIENCE"]);
    expect(texts(root, ".chip.sel")).toEqual(["ALL"]);
  });

  it("shows every tool as a row in registry order with name, description, category and accent", () => {
    const { root } = list();
    expect(ids(root)).toEqual(TOOLS.map((t) => t.id));
    const cron = $(root, ".trow[data-id='cron']");
    // The record says Jadwal Cron and Pembuat ekspresi cron; in English the language tables win
    // over both texts.
    expect($(cron, ".trow-name").textContent).toBe("Cron Helper");
    expect($(cron, ".trow-desc").textContent).toBe("Cron schedule builder");
    expect($(cron, ".trow-cat").textContent).toBe("DEV");
    expect(cron.style.getPropertyValue("--accent")).toBe("#4fd1c5");
  });

  it("drops the rows in one after another, the 13th and later together", () => {
    const many = Array.from({ length: 16 }, (_, i) => rec(`t${i}`, "Dev"));
    const { root } = list(many);
    const delays = $$(root, ".trow").map((r) => r.style.animationDelay);
    expect(delays.slice(0, 3)).toEqual(["0ms", "28ms", "56ms"]);
    // The delay grows by 28 ms per row and stops at 12 steps, 12 * 28 = 336, so with 16 rows the
    // last four share one value. Without the stop, a long list would keep its lower rows back
    // longer and longer.
    expect(delays.slice(12)).toEqual(["336ms", "336ms", "336ms", "336ms"]);
  });

  // The searched texts depend on the language: pembuat finds nothing in English but two tools in
  // Indonesian, where their record descriptions are the ones shown. Case and outer spaces do not
  // count, as the padded QR row shows. The expected ids stay in registry order, so a search
  // filters without ranking.
  it.each([
    ["en", "", TOOLS.map((t) => t.id)],
    // only the record's own description says "pembuat", and the list does not search it
    ["en", "pembuat", []],
    ["en", "cron", ["cron"]],
    ["en", "  QR  ", ["qr"]],
    // the record's own name is searched
    ["en", "jadwal", ["cron"]],
    // the localized category name is searched
    ["en", "science", ["periodic"]],
    ["en", "online", ["ip", "kurs", "weather"]],
    ["id", "pembuat", ["cron", "shadow"]],
    ["id", "sains", ["periodic"]],
    ["es", "tiempo", ["weather"]],
  ])("in %s the search %j lists %j", (lang, query, expected) => {
    // Comes before the list is drawn, so that the rows and the search start out in the same
    // language.
    setLang(lang);
    const { root, field } = list();
    typeInto(field, query);
    expect(ids(root)).toEqual(expected);
  });

  it("with Online chosen and zzz typed shows the empty message; clearing the text shows the online tools", () => {
    const { root, field, chip, calls } = list();
    chip("ONLINE").click();
    // A single pulse of 8 for the change of category.
    expect(calls.pulses).toEqual([8]);
    expect(ids(root)).toEqual(["ip", "kurs", "weather"]);
    typeInto(field, "zzz");
    expect(ids(root)).toEqual([]);
    expect($(root, ".empty").textContent).toBe("Guide not found");
    expect($(root, ".empty .empty-ico svg")).not.toBeNull();
    // The chosen category must survive both the typing and the empty result; if it were lost,
    // clearing the text would bring back all twelve tools.
    typeInto(field, "");
    expect(ids(root)).toEqual(["ip", "kurs", "weather"]);
  });

  it("a tap on the chosen chip does nothing; another chip alone becomes selected", () => {
    const { root, chip, calls } = list();
    // ALL is selected from the start, so this tap changes nothing. Of the two DEV taps only the
    // first is a change, which leaves one pulse for three taps.
    chip("ALL").click();
    expect(calls.pulses).toEqual([]);
    chip("DEV").click();
    chip("DEV").click();
    expect(calls.pulses).toEqual([8]);
    expect(texts(root, ".chip.sel")).toEqual(["DEV"]);
    // The selection is carried by the class and by aria-selected, and the two have to move
    // together.
    expect($$(root, ".chip[aria-selected='true']")).toHaveLength(1);
    expect(ids(root)).toEqual(["cron", "shadow", "xmlfmt", "htmlent"]);
  });

  it("keeps category and search together", () => {
    const { root, field, chip } = list();
    typeInto(field, "format");
    chip("DEV").click();
    expect(ids(root)).toEqual(["xmlfmt"]);
    // Going back to ALL widens the category only. The typed text still applies, so one row remains
    // instead of twelve.
    chip("ALL").click();
    expect(ids(root)).toEqual(["xmlfmt"]);
  });

  it("a tap on a row opens that guide with the list as return", () => {
    const { root, calls } = list();
    $(root, ".trow[data-id='kurs']").click();
    // The second value names the screen to return to, here the list itself.
    expect(calls.tutorials).toEqual([["kurs", "tutorial"]]);
  });

  it("labels the chips in the current language", () => {
    setLang("id");
    expect(texts(list().root, ".chip").slice(0, 4)).toEqual(["SEMUA", "GENERATOR", "ONLINE", "HITUNG"]);
  });

  it("shows names from the records as plain text", () => {
    // The name and description are valid markup on purpose. Inserted as HTML they would become an
    // img and a b element, and textContent would no longer give back the same characters.
    const { root } = list([rec("zz", "Dev", "<img src=x onerror=alert(1)>", "<b>bold</b>")]);
    expect($(root, ".trow-name").textContent).toBe("<img src=x onerror=alert(1)>");
    // the only images are the rows' own pictures
    expect(root.querySelector("b")).toBeNull();
    // Rows have pictures of their own, so img elements cannot simply be forbidden. Each one must
    // have the expected class, an inline SVG source and exactly these four attributes, which rules
    // out the img from the name with its onerror.
    for (const img of root.querySelectorAll("img")) {
      expect(img.className).toBe("px-img");
      expect(img.getAttribute("src")?.startsWith("data:image/svg+xml,")).toBe(true);
      expect(img.getAttributeNames().sort()).toEqual(["alt", "class", "draggable", "src"]);
    }
  });
});

describe("tutorial detail", () => {
  // The tool is passed in directly and need not be among the hub's tools, which the test for a
  // tool without a guide relies on.
  function detail(t: Tool) {
    const hub = fakeHub(TOOLS);
    const root = document.createElement("div");
    renderTutDetail(root, t, hub.api);
    return { ...hub, root };
  }
  // The cast hides a failed lookup: an id missing from TOOLS would pass undefined on to the
  // drawing.
  const tool = (id: string) => TOOLS.find((t) => t.id === id) as Tool;

  // Three drawings leave two ids. The repeat of qr adds nothing and does not change the order.
  it("marks the guide as read at every drawing, each tool once", () => {
    detail(tool("qr"));
    detail(tool("qr"));
    expect(readSet("zt_tuts_read")).toEqual(["qr"]);
    detail(tool("pxedit"));
    expect(readSet("zt_tuts_read")).toEqual(["qr", "pxedit"]);
  });

  // The guide and its captions are chosen separately. For qr, Indonesian and Malay share one text
  // while English and Spanish share the other; for pxedit all four languages get the same guide.
  // The captions follow the current language even where the guide is not written in it.
  it.each([
    ["en", "qr", TUTORIALS_EN_BASE.qr],
    ["id", "qr", TUTORIALS.qr],
    ["ms", "qr", TUTORIALS.qr],
    ["es", "qr", TUTORIALS_EN_BASE.qr],
    ["en", "pxedit", NEW_TUTS_EN.pxedit],
    ["id", "pxedit", NEW_TUTS_EN.pxedit],
    ["ms", "pxedit", NEW_TUTS_EN.pxedit],
    ["es", "pxedit", NEW_TUTS_EN.pxedit],
  ])("in %s the %s guide is the expected one, with captions in that language", (lang, id, guide) => {
    setLang(lang);
    const { root } = detail(tool(id));
    expect($(root, ".tut-goal").textContent).toBe(guide.goal);
    // A step holds its number and its text in separate spans; taking the last one leaves the
    // number out of the comparison.
    expect(texts(root, ".tut-steps li > span:last-child")).toEqual(guide.steps);
    expect($(root, ".tut-example").textContent).toBe(guide.example);
    expect($(root, ".tut-tip").textContent).toBe(guide.tip);
    expect(texts(root, ".cap")).toEqual([ui("tutSteps"), ui("tutExample"), ui("tutTip")]);
  });

  // The captions are spelled out here because the test above takes its expected ones from ui, and
  // would still pass if ui returned the wrong language.
  it.each([
    [
      "ms",
      "qr",
      TUTORIALS.qr.goal,
      ["CARA GUNA (LANGKAH DEMI LANGKAH)", "CONTOH INPUT & OUTPUT", "TIP PRO & NOTA"],
    ],
    [
      "es",
      "qr",
      TUTORIALS_EN_BASE.qr.goal,
      ["CÓMO USAR (PASO A PASO)", "EJEMPLO DE ENTRADA Y SALIDA", "CONSEJOS PRO Y NOTAS"],
    ],
  ])("in %s the %s guide carries that language's captions", (lang, id, goal, caps) => {
    setLang(lang);
    const { root } = detail(tool(id));
    expect($(root, ".tut-goal").textContent).toBe(goal);
    expect(texts(root, ".cap")).toEqual(caps);
  });

  // The connection badge changes its text and its class together: the two Online tools get
  // badge-net, the others badge-ok. The category badge has badge-ok in every row, so its colour
  // says nothing about the connection.
  it.each([
    ["ip", "ONLINE", "REQUIRES INTERNET", "badge-net"],
    ["weather", "ONLINE", "REQUIRES INTERNET", "badge-net"],
    ["qr", "GENERATOR", "100% OFFLINE", "badge-ok"],
    ["pxedit", "STUDIO", "100% OFFLINE", "badge-ok"],
    ["periodic", "SCIENCE", "100% OFFLINE", "badge-ok"],
  ])("%s shows %s and %s", (id, cat, conn, kind) => {
    const badges = $$(detail(tool(id)).root, ".tut-banner .badge");
    expect(badges.map((b) => b.textContent)).toEqual([cat, conn]);
    expect(badges[0].classList.contains("badge-ok")).toBe(true);
    expect(badges[1].classList.contains(kind)).toBe(true);
  });

  it("numbers the steps from 1 and shows the example in a box without a copy button", () => {
    const { root } = detail(tool("qr"));
    const nums = texts(root, ".tut-num");
    // Numbers come from the position in the guide, so a guide with three steps must show 1, 2 and
    // 3.
    expect(nums).toEqual(TUTORIALS_EN_BASE.qr.steps.map((_, i) => String(i + 1)));
    expect($(root, ".tut-example").classList.contains("out")).toBe(true);
    expect(root.querySelector(".out-copy")).toBeNull();
    expect($(root, ".tut-banner .tut-ico svg")).not.toBeNull();
  });

  // The label puts the tool's localized name into a localized sentence, all in capitals, so both
  // parts change with the language. The second value recorded on opening makes the way back lead
  // to this guide and not to the list.
  it.each([
    ["en", "OPEN QR CODE NOW"],
    ["id", "BUKA TOOL KODE QR SEKARANG"],
    ["es", "ABRIR CÓDIGO QR AHORA"],
  ])("in %s the open button reads %s and opens the tool with the detail as return", (lang, label) => {
    setLang(lang);
    const { root, calls } = detail(tool("qr"));
    const btn = $(root, ".tut-open");
    expect(btn.textContent).toBe(label);
    btn.click();
    expect(calls.opened).toEqual([["qr", "tut-detail"]]);
  });

  it.each([
    ["en", "xmlfmt", NEW_TUTS_EN.xmlfmt.example],
    ["en", "htmlent", TUTORIALS_EN_BASE.htmlent.example],
  ])("shows markup in the %s %s guide as text", (lang, id, example) => {
    setLang(lang);
    const { root } = detail(tool(id));
    // Guards the test itself: an example without markup would pass the checks below even if it
    // were inserted as HTML.
    expect(example).toContain("<");
    expect($(root, ".tut-example").textContent).toBe(example);
    // The one element allowed inside the box is its own value holder; anything else would have
    // come from the example text.
    expect(root.querySelector(".tut-example *:not(.out-v)")).toBeNull();
  });

  // The missing guide is replaced piece by piece: the record's description stands in for the goal,
  // a note takes the place of the steps, and the button still works out its label from the name.
  it("for a tool without a guide shows its description, the empty note and the open button", () => {
    const { root } = detail(rec("nope", "Dev", "Nope", "No guide here"));
    expect($(root, ".tut-goal").textContent).toBe("No guide here");
    expect($(root, ".note").textContent).toBe("Guide not found");
    expect($(root, ".tut-open").textContent).toBe("OPEN NOPE NOW");
  });
});

describe("guide loading", () => {
  it("is loaded once and shared", async () => {
    expect(loadedTutorials()).not.toBeNull();
    // Compared by identity, so a second load that built an equal copy would fail.
    expect(await loadTutorials()).toBe(loadedTutorials());
  });

  it("before the guides arrive shows a loader, then fills in the same body", async () => {
    // Imports after this get new module instances, so the screen starts without guides although
    // beforeAll loaded them into the old one. The language module is new too and has to be
    // initialized again, and progress is imported anew so that it shares its store module with the
    // screen.
    vi.resetModules();
    const fresh = await import("./tutorial-screens");
    const i18n = await import("../i18n");
    const progress = await import("./progress");
    i18n.initI18n();
    i18n.applyLanguagePatch();
    const root = document.createElement("div");
    const t = rec("qr", "Generator", "QR Code", "Instant pixel QR generator");
    fresh.renderTutDetail(root, t, fakeHub(TOOLS).api);
    expect(fresh.loadedTutorials()).toBeNull();
    expect(root.querySelector(".loader")).not.toBeNull();
    // The guide counts as read as soon as it is drawn, while the loader is still showing.
    expect(progress.readSet("zt_tuts_read")).toEqual(["qr"]);
    await fresh.loadTutorials();
    // The screen has its own continuation waiting on the same load. One more microtask turn lets
    // it finish before the body is checked.
    await Promise.resolve();
    expect(root.querySelector(".loader")).toBeNull();
    // The expected text comes from the earlier module instance, which works because strings are
    // compared by value.
    expect($(root, ".tut-goal").textContent).toBe(TUTORIALS_EN_BASE.qr.goal);
  });

  it("leaves a body alone that the shell has drawn again meanwhile", async () => {
    vi.resetModules();
    const fresh = await import("./tutorial-screens");
    const root = document.createElement("div");
    fresh.renderTutDetail(root, rec("qr", "Generator" as CategoryId), fakeHub(TOOLS).api);
    // Stands for the user moving on while the guides load: the loader is gone and the root now
    // belongs to another screen. A late fill that did not check for this would overwrite it.
    root.replaceChildren(document.createTextNode("another screen"));
    await fresh.loadTutorials();
    await Promise.resolve();
    expect(root.textContent).toBe("another screen");
  });
});
