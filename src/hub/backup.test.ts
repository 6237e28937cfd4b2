// Backup and restore through the app's real store over a device storage: what the file holds, which files
// are refused (storage untouched), what the confirmation shows, and a restore the device refuses.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { version } from "../../package.json";
import { applyLanguagePatch, initI18n, set as setLang } from "../i18n";
import { installIconGroups } from "../icons";
import { APP_KEYS } from "../keys";
import { RESTORED_NOTE, takeSessionNote } from "../platform/session-note";
import { createStore, type KeyValueStore, store, useStore } from "../platform/store";
import { $, $$, fakeHub, rec } from "../testing/hub";
import { type DeviceStorage, deviceStorage, refusingStorage } from "../testing/storage";
import { backupName, backupPanel, buildBackup, MAX_FILE_BYTES, MAX_VALUE_CHARS } from "./backup";

// The panel takes its words from the language tables at the moment it is built, and the assertions
// compare whole English and Spanish sentences, so the languages are installed once before any test
// draws a panel.
beforeAll(() => {
  installIconGroups();
  initI18n();
  applyLanguagePatch();
});
// What one test leaves behind would change the next: a session note would still be there to take,
// an old panel would still be found in the document, and an Android global would send a save to
// the clipboard instead of a download.
afterEach(() => {
  sessionStorage.clear();
  document.body.replaceChildren();
  delete (globalThis as { Android?: unknown }).Android;
});

/** What a user has on the device: a few settings, lists and a note, and a key of some other page. */
const HELD: Record<string, string> = {
  zt_lang: "id",
  zt_theme: "cyber",
  zt_favs: '["qr","json"]',
  zt_todo: '[{"t":"milk","d":false},{"t":"bread","d":true},{"t":"eggs","d":false}]',
  zt_note: "old note",
  zt_used: "7",
  "other-page": "theirs",
};

/**
 * Puts a fresh store over the seeded device and makes it the one the app uses, because the panel
 * calls buildBackup, planRestore and applyBackup without a store and they fall back to the shared
 * one. It has to run before a test acts on the panel. The refuse callback sees key and value and
 * answers true for a write the device rejects.
 */
function device(
  seed = HELD,
  refuse?: (k: string, v: string) => boolean,
): { dev: DeviceStorage; st: KeyValueStore } {
  const dev = deviceStorage(seed, refuse);
  const st = createStore(dev);
  useStore(st);
  return { dev, st };
}

/**
 * Builds the panel with a fixed clock, one minute before midnight, and a reload that is merely
 * counted. The panel is attached to the document because focus and the search for stray markup
 * both work on the document.
 */
function draw() {
  const hub = fakeHub([rec("qr", "Generator")]);
  const reload = vi.fn();
  const p = backupPanel(hub.api, { reload, now: () => new Date(2027, 0, 2, 23, 59) });
  document.body.append(p);
  return { ...hub, p, reload };
}

/**
 * The click runs the check and draws the refusal or the confirmation before it returns, so a test
 * can assert on the next line without waiting.
 */
function paste(p: HTMLElement, text: string): void {
  ($(p, ".backup-paste") as HTMLTextAreaElement).value = text;
  $(p, ".backup-paste-go").click();
}

/**
 * A hidden message reads as an empty string here, so comparing with "" proves that no message is
 * on show, whatever text the element may hold.
 */
const msg = (p: HTMLElement) => ($(p, ".backup-msg").hidden ? "" : ($(p, ".backup-msg").textContent ?? ""));
const confirmShown = (p: HTMLElement) => !$(p, ".backup-confirm").hidden;

/**
 * Makes a file that passes the check unless told otherwise. The overrides are spread last and win;
 * an override of undefined drops the field, since JSON.stringify leaves such fields out, and that
 * is how the row without a version is made.
 */
const file = (keys: Record<string, unknown>, over: Record<string, unknown> = {}) =>
  JSON.stringify({ app: "ZorvikTools", version: "2.0.0", date: "2027-01-02", keys, ...over });

describe("the backup file", () => {
  it("holds every key of the app that is present, its stored string as it stands, and nothing else", () => {
    // Two odd keys: zt_cups holds a control character and no number, yet has to come back
    // unchanged, because a backup copies strings without reading them. zt_x looks like a key of
    // the app but is not in APP_KEYS, so it must be absent from the file, as other-page is.
    device({ ...HELD, zt_cups: "\u0000not a number", zt_x: "1" });
    const text = buildBackup(new Date(2027, 0, 2, 23, 59));
    expect(JSON.parse(text)).toEqual({
      app: "ZorvikTools",
      version,
      date: "2027-01-02",
      keys: {
        zt_lang: "id",
        zt_theme: "cyber",
        zt_favs: '["qr","json"]',
        zt_used: "7",
        zt_note: "old note",
        zt_todo: HELD.zt_todo,
        zt_cups: "\u0000not a number",
      },
    });
    // the local date, not the UTC one
    expect(backupName(new Date(2027, 0, 2, 23, 59))).toBe("zorviktools-backup-2027-01-02.json");
    // Together the two dates catch a UTC mix-up on either side of Greenwich: 23:59 is already the
    // next day in UTC for zones to the west, and 00:01 is still the day before for zones to the
    // east.
    expect(backupName(new Date(2026, 11, 31, 0, 1))).toBe("zorviktools-backup-2026-12-31.json");
  });

  it("inside the native host it goes to the clipboard through the app's copy path", () => {
    device();
    // An object with a copy function is all the panel looks for before it chooses the clipboard
    // over a download.
    (globalThis as { Android?: unknown }).Android = { copy: () => {} };
    const { p, calls } = draw();
    $(p, ".backup-save").click();
    const copied = calls.log.filter((l) => l.startsWith("copy:"));
    // The fake hub logs a copy as "copy:" followed by the text, so exactly one such entry is
    // expected and its first five characters are cut off before parsing.
    expect(copied).toHaveLength(1);
    expect(JSON.parse(copied[0].slice(5)).keys.zt_note).toBe("old note");
  });

  it("in a browser it is downloaded as a file named by the day", () => {
    device();
    const made: Blob[] = [];
    const urls = vi.spyOn(URL, "createObjectURL").mockImplementation((b) => {
      made.push(b as Blob);
      return "blob:backup";
    });
    const names: string[] = [];
    // A plain function, not an arrow, so that this is the anchor being clicked and its download
    // name can be recorded. The mock also keeps the click from starting a real navigation.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      names.push(this.download);
    });
    // The spies sit on globals shared with the other tests, so they are put back even when an
    // assertion throws.
    try {
      const { p, calls } = draw();
      $(p, ".backup-save").click();
      expect(names).toEqual(["zorviktools-backup-2027-01-02.json"]);
      expect(made).toHaveLength(1);
      expect(calls.toasts).toEqual(["BACKUP SAVED"]);
    } finally {
      urls.mockRestore();
      click.mockRestore();
    }
  });
});

const big = (n: number) => "a".repeat(n);

/**
 * Each text is a function, so the huge strings are built when their own test runs. The sizes are
 * picked to reach one particular check: 8,000,001 letters stay under 10,485,760 bytes and so fall
 * to the value limit, while 3,495,264 euro signs are far fewer characters than either limit but
 * take three bytes each, 10,485,792 in all.
 */
const REFUSED: [name: string, text: () => string, says: RegExp][] = [
  ["not JSON", () => '{"app":"ZorvikTools","keys":{', /not a ZorvikTools backup/],
  ["empty text", () => "", /not a ZorvikTools backup/],
  ["a JSON list", () => "[1,2]", /not a ZorvikTools backup/],
  ["another app's file", () => file({ zt_lang: "es" }, { app: "Other" }), /not a ZorvikTools backup/],
  ["keys as a list", () => file({}, { keys: [["zt_lang", "es"]] }), /not a ZorvikTools backup/],
  ["no version", () => file({ zt_lang: "es" }, { version: undefined }), /not a ZorvikTools backup/],
  ["an unknown key", () => file({ zt_lang: "es", zt_secret: "1" }), /data the app does not keep/],
  [
    "a prototype key",
    () => '{"app":"ZorvikTools","version":"1","date":"x","keys":{"__proto__":"1"}}',
    /does not keep/,
  ],
  ["markup as a key", () => file({ "<img src=x onerror=window.__pwned=1>": "1" }), /does not keep/],
  ["a number value", () => file({ zt_used: 9 }), /a value the app cannot take/],
  ["a null value", () => file({ zt_lang: null }), /a value the app cannot take/],
  ["a list value", () => file({ zt_favs: ["qr"] }), /a value the app cannot take/],
  [
    "markup beside a value that is no string",
    () => file({ zt_note: "<img src=x onerror=window.__pwned=1>", zt_todo: { t: "<b>x</b>" } }),
    /a value the app cannot take/,
  ],
  [
    "a value over 8,000,000 characters",
    () => file({ zt_note: big(MAX_VALUE_CHARS + 1) }),
    /a value the app cannot take/,
  ],
  ["a text over 10 MB", () => file({ zt_note: big(MAX_FILE_BYTES) }), /larger than 10 MB/],
  // few characters, many bytes: the bound is on the file's size
  [
    "over 10 MB in bytes",
    () => file({ zt_note: "\u20ac".repeat(Math.ceil(MAX_FILE_BYTES / 3) + 10) }),
    /larger than 10 MB/,
  ],
];

describe("a file that is refused", () => {
  // Beyond the message, each row proves that the device holds exactly what it held and that no
  // text from the file turned into an element of the page.
  it.each(REFUSED)("%s: one clear message, no confirmation, storage untouched", (_, text, says) => {
    const { dev } = device();
    const { p, reload } = draw();
    paste(p, text());
    expect(msg(p)).toMatch(says);
    expect(msg(p)).toMatch(/Nothing was changed/);
    expect(confirmShown(p)).toBe(false);
    expect(dev.held()).toEqual(HELD);
    expect(reload).not.toHaveBeenCalled();
    expect(document.querySelector("img")).toBeNull();
    expect((globalThis as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  it("the message is in the language in use", () => {
    device();
    setLang("es");
    const { p } = draw();
    paste(p, "nope");
    expect(msg(p)).toBe("Esto no es una copia de ZorvikTools. No se cambió nada.");
  });

  it("a file over 10 MB from the picker is refused before it is read", () => {
    const { dev } = device();
    const { p } = draw();
    const picker = $(p, ".backup-file") as HTMLInputElement;
    const huge = new File(["x"], "zorviktools-backup.json", { type: "application/json" });
    // The size is overridden on the object, so the file claims to be one byte over the limit while
    // holding a single character. The spy on text() then shows that the claim alone was enough to
    // refuse it.
    Object.defineProperty(huge, "size", { value: MAX_FILE_BYTES + 1 });
    const read = vi.spyOn(huge, "text");
    Object.defineProperty(picker, "files", { value: [huge], configurable: true });
    // The refusal comes before the asynchronous read, so the message can be checked straight after
    // the event.
    picker.dispatchEvent(new Event("change"));
    expect(msg(p)).toMatch(/larger than 10 MB/);
    expect(read).not.toHaveBeenCalled();
    expect(dev.held()).toEqual(HELD);
  });
});

/**
 * Chosen to touch each way a value is summed up: the language as it stands, the checklist by its
 * two items, the note by its 33 characters, and zt_cups, which the device lacks, without a "now"
 * part. The markup in two of them must stay text.
 */
const GOOD = {
  zt_lang: "es",
  zt_todo: '[{"t":"<img src=x onerror=window.__pwned=1>","d":false},{"t":"b","d":false}]',
  zt_note: "<script>window.__pwned=1</script>",
  zt_cups: "not json at all",
};

describe("a good file", () => {
  it("shows what it replaces and removes, as text, and changes nothing until CONFIRM", () => {
    const { dev } = device();
    const { p, reload } = draw();
    // The check asks no more of date and version than that they are strings, so markup gets
    // through it and has to appear literally in the summary sentence.
    paste(p, file(GOOD, { date: "<i>2027</i>", version: "<b>9.9</b>" }));
    expect(msg(p)).toBe("");
    expect(confirmShown(p)).toBe(true);
    const rows = Object.fromEntries(
      $$(p, ".backup-confirm .kv-row").map((r) => [$(r, ".kv-k").textContent, $(r, ".kv-v").textContent]),
    );
    expect(rows).toEqual({
      Language: "es (now: id)",
      "Quick note": "33 characters (now: 8 characters)",
      Checklist: "2 items (now: 3 items)",
      "Water cups": "not json at all",
    });
    const text = $(p, ".backup-confirm").textContent ?? "";
    expect(text).toContain("Saved <i>2027</i> by version <b>9.9</b>");
    expect(text).toContain("Removed, as the backup lacks them: Theme, Favorites, Tool uses");
    // nothing from the file became markup
    expect(p.querySelectorAll(".backup-confirm i, .backup-confirm b, img, script")).toHaveLength(0);
    expect(dev.held()).toEqual(HELD);
    $(p, ".backup-no").click();
    expect(confirmShown(p)).toBe(false);
    expect(dev.held()).toEqual(HELD);
    expect(reload).not.toHaveBeenCalled();
  });

  it("CONFIRM makes the app's keys exactly the file's, leaves other pages' keys, and reloads with a note", () => {
    const { dev } = device();
    const { p, reload } = draw();
    paste(p, file(GOOD, { version: "1.0.0" }));
    $(p, ".backup-yes").click();
    expect(dev.held()).toEqual({ ...GOOD, "other-page": "theirs" });
    // Reads through the store as well as the device, so a session copy that still held an old
    // value would be noticed. Keys missing from the file must read null.
    for (const k of APP_KEYS) expect(store.get(k), k).toBe(k in GOOD ? GOOD[k as keyof typeof GOOD] : null);
    expect(reload).toHaveBeenCalledTimes(1);
    // Taking the note uses it up: the first call finds it, the second does not.
    expect(takeSessionNote(RESTORED_NOTE)).toBe(true);
    expect(takeSessionNote(RESTORED_NOTE)).toBe(false);
  });

  it("an empty backup removes every key of the app", () => {
    const { dev } = device();
    const { p } = draw();
    paste(p, file({}));
    expect($(p, ".backup-confirm").textContent).toContain("The backup is empty.");
    $(p, ".backup-yes").click();
    expect(dev.held()).toEqual({ "other-page": "theirs" });
  });
});

describe("a restore the device refuses", () => {
  // The file writes zt_note, zt_cups, zt_todo and then zt_lang. Two of the rules stop at zt_todo,
  // the size rule because the new checklist is longer than 40 characters, so the note has to go
  // back and zt_cups has to vanish again. The rule that refuses everything stops at the first key.
  it.each([
    ["refuses the third key", (k: string) => k === "zt_todo"],
    ["refuses every write", () => true],
    ["is full past a size", (_: string, v: string) => v.length > 40],
  ])(
    "when it %s, every key is as before, on the device and in the session, and nothing reloads",
    (_, refuse) => {
      const { dev, st } = device(HELD, refuse);
      const before = Object.fromEntries(APP_KEYS.map((k) => [k, st.get(k)]));
      const { p, reload } = draw();
      // the note and the new cups key go first, the checklist after
      paste(p, file({ zt_note: "a new note", zt_cups: "5", zt_todo: GOOD.zt_todo, zt_lang: "es" }));
      $(p, ".backup-yes").click();
      expect(msg(p)).toBe("This device refused the backup. Nothing was restored.");
      expect(confirmShown(p)).toBe(false);
      expect(dev.held()).toEqual(HELD);
      expect(Object.fromEntries(APP_KEYS.map((k) => [k, store.get(k)]))).toEqual(before);
      expect(reload).not.toHaveBeenCalled();
      expect(takeSessionNote(RESTORED_NOTE)).toBe(false);
    },
  );

  it("a device that refused every write of the session keeps reading what the session had", () => {
    const dev = refusingStorage({ zt_lang: "id" });
    const st = createStore(dev);
    useStore(st);
    // This write is refused by the device too, so the text lives in the session copy alone. The
    // failed restore has to bring back that copy, not the absence of the key on the device.
    st.set("zt_note", "typed this session");
    const { p } = draw();
    paste(p, file({ zt_note: "from the file", zt_lang: "es" }));
    $(p, ".backup-yes").click();
    expect(msg(p)).toMatch(/Nothing was restored/);
    expect(store.get("zt_note")).toBe("typed this session");
    expect(store.get("zt_lang")).toBe("id");
    expect(dev.held()).toEqual({ zt_lang: "id" });
  });
});
