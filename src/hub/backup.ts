// Backup and restore: everything the app keeps lives only in this browser; a file carries it to another.
// Loaded with the About screen, never with the first screen.

import "./backup.css";
import { version as APP_VERSION } from "../../package.json";
import { L } from "../i18n";
import { APP_KEYS } from "../keys";
import { hostBridge } from "../platform/host";
import { leaveSessionNote, RESTORED_NOTE } from "../platform/session-note";
import { type KeyValueStore, store } from "../platform/store";
import { buttonRow, ghostBtn, primaryBtn } from "../tools/kit/buttons";
import { h } from "../tools/kit/dom";
import { area } from "../tools/kit/fields";
import { errorLine, kvList, note, panel } from "../tools/kit/widgets";
import type { HubApi } from "./api";

/**
 * Written into each backup and compared letter for letter by checkBackup, so changing it would
 * make files saved earlier fail as "not a backup".
 */
export const APP_NAME = "ZorvikTools";
/** The largest file (or pasted text) a restore reads, in bytes. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** The longest value a restore writes, in characters. */
export const MAX_VALUE_CHARS = 8_000_000;

/**
 * The same list decides what is saved, accepted, replaced and removed. A key dropped from APP_KEYS
 * makes older files that hold it fail the check.
 */
const known: ReadonlySet<string> = new Set(APP_KEYS);

/** YYYY-MM-DD in the device's own time zone. */
export function localDate(d: Date): string {
  // Pads to two digits, and the month gets one added because getMonth counts from 0: January 2 of
  // 2027 gives "2027-01-02".
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export function backupName(d: Date): string {
  return `zorviktools-backup-${localDate(d)}.json`;
}

/** The backup's text: every key of the app that is present, with its stored string as it stands. */
export function buildBackup(now: Date, st: KeyValueStore = store): string {
  const keys: Record<string, string> = {};
  for (const k of APP_KEYS) {
    const v = st.get(k);
    // Compares with null, not for truthiness: an empty string is a stored value and goes into the
    // file, while an absent key is left out and so will be removed by a later restore.
    if (v !== null) keys[k] = v;
  }
  // {"app":"ZorvikTools","version":"2.0.0","date":"2027-01-02","keys":{"zt_lang":"es","zt_todo":"[…]",…}}
  return JSON.stringify({ app: APP_NAME, version: APP_VERSION, date: localDate(now), keys });
}

/**
 * The reasons in the order checkBackup tests them; a file with several problems reports the first.
 * The panel gives "json" and "shape" the same message.
 */
export type Refusal = "size" | "json" | "shape" | "key" | "value";

/**
 * The caller has to look at ok before it can reach the keys. The version and date are free text
 * from the file, known to be strings and nothing more.
 */
export type Checked =
  { ok: true; version: string; date: string; keys: Record<string, string> } | { ok: false; why: Refusal };

/**
 * Encodes the whole text to count it, so checkBackup asks for it late. One UTF-16 unit takes at
 * most three bytes in UTF-8: 3,495,253 units cannot pass 10,485,760 bytes and skip the count, one
 * more unit and the bytes are counted.
 */
function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * typeof answers "object" for null and for arrays as well, so both are ruled out by hand before
 * fields are read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Checks a backup's text whole before anything changes. Any version is taken; nothing else is. */
export function checkBackup(text: string): Checked {
  // a character takes at least one byte: only a text near the bound needs counting
  if (text.length > MAX_FILE_BYTES || (text.length * 3 > MAX_FILE_BYTES && utf8Length(text) > MAX_FILE_BYTES))
    return { ok: false, why: "size" };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, why: "json" };
  }
  // isRecord comes first because JSON.parse may return null or a bare number, and the fields are
  // read right after it. An empty keys object passes: it is the backup of an app that holds
  // nothing.
  if (
    !isRecord(data) ||
    data.app !== APP_NAME ||
    typeof data.version !== "string" ||
    typeof data.date !== "string" ||
    !isRecord(data.keys)
  )
    return { ok: false, why: "shape" };
  const keys: Record<string, string> = {};
  const entries = Object.entries(data.keys);
  // All names are checked before any value is looked at, so an unknown name is reported even when
  // a bad value stands earlier in the file. It also means the copy below assigns nothing but names
  // from APP_KEYS; a "__proto__" entry has been refused by then.
  if (entries.some(([k]) => !known.has(k))) return { ok: false, why: "key" };
  for (const [k, v] of entries) {
    // One bad value refuses the file as a whole. Numbers and lists are not converted, because the
    // app stores strings and a backup carries them as strings.
    if (typeof v !== "string" || v.length > MAX_VALUE_CHARS) return { ok: false, why: "value" };
    keys[k] = v;
  }
  return { ok: true, version: data.version, date: data.date, keys };
}

/**
 * Makes the app's keys exactly the backup's. When the device refuses any write, every key written so far
 * goes back to what it held (or away, where it was absent), the store's session copy too, and the answer is
 * false: nothing was restored.
 */
export function applyBackup(keys: Record<string, string>, st: KeyValueStore = store): boolean {
  // Taken for all keys before the first write, through the store, so it includes values that exist
  // only in the session because the device refused them.
  const before = new Map(APP_KEYS.map((k) => [k, st.get(k)] as const));
  const written: string[] = [];
  for (const [k, v] of Object.entries(keys)) {
    // Noted before the attempt, since a refused write can still have changed the session copy; the
    // refused key therefore has to be undone with the others.
    written.push(k);
    if (st.set(k, v) === false) {
      // With zt_note and zt_cups written and zt_todo refused, the note gets its old text back,
      // zt_cups is removed if it was absent before, and the old checklist is set again. The
      // answers of these calls are not looked at.
      for (const w of written) {
        const old = before.get(w) ?? null;
        if (old === null) st.remove(w);
        else st.set(w, old);
      }
      return false;
    }
  }
  // Removal waits until all writes have succeeded. If it came earlier, a refused write would also
  // have to bring back keys that are not in the written list.
  for (const k of APP_KEYS) if (!(k in keys)) st.remove(k);
  return true;
}

// ---- what a restore will do, in words ----

function label(key: string): string {
  // The words are looked up on each call, in the order English, Indonesian, Malay, Spanish. A key
  // added to APP_KEYS without a case here appears under its raw name in the confirmation.
  switch (key) {
    case "zt_lang":
      return L("Language", "Bahasa", "Bahasa", "Idioma");
    case "zt_sfx":
      return L("Sound effects", "Efek suara", "Kesan bunyi", "Efectos de sonido");
    case "zt_theme":
      return L("Theme", "Tema", "Tema", "Tema");
    case "zt_favs":
      return L("Favorites", "Favorit", "Kegemaran", "Favoritos");
    case "zt_used":
      return L("Tool uses", "Pemakaian tool", "Penggunaan alatan", "Usos de herramientas");
    case "zt_tried":
      return L("Tools tried", "Tool dicoba", "Alatan dicuba", "Herramientas probadas");
    case "zt_online_tried":
      return L(
        "Online tools tried",
        "Tool online dicoba",
        "Alatan online dicuba",
        "Herramientas online probadas",
      );
    case "zt_studio_tried":
      return L(
        "Studio tools tried",
        "Tool studio dicoba",
        "Alatan studio dicuba",
        "Herramientas de estudio probadas",
      );
    case "zt_sci_tried":
      return L(
        "Science tools tried",
        "Tool sains dicoba",
        "Alatan sains dicuba",
        "Herramientas de ciencia probadas",
      );
    case "zt_tuts_read":
      return L("Guides read", "Panduan dibaca", "Panduan dibaca", "Guías leídas");
    case "zt_flags":
      return L("Badge progress", "Progres lencana", "Kemajuan lencana", "Progreso de insignias");
    case "zt_rates":
      return L("Exchange rates", "Kurs tersimpan", "Kadar pertukaran", "Tipos de cambio");
    case "zt_note":
      return L("Quick note", "Catatan cepat", "Nota pantas", "Nota rápida");
    case "zt_todo":
      return L("Checklist", "Daftar tugas", "Senarai tugas", "Lista de tareas");
    case "zt_habits":
      return L("Habits", "Kebiasaan", "Tabiat", "Hábitos");
    case "zt_cups":
      return L("Water cups", "Gelas air", "Cawan air", "Vasos de agua");
    case "zt_tally":
      return L("Tally", "Penghitung", "Pengira", "Contador");
    case "zt_tally_goal":
      return L("Tally goal", "Target hitungan", "Sasaran kiraan", "Meta del contador");
    default:
      return key;
  }
}

const items = (n: number) =>
  n === 1
    ? L("1 item", "1 item", "1 item", "1 elemento")
    : L(`${n} items`, `${n} item`, `${n} item`, `${n} elementos`);

/** A stored value in a few words: a list by its length, the note by its size, anything else as it stands. */
function summary(key: string, raw: string): string {
  // Comes before the list test, so a note that happens to begin with a bracket is still described
  // by its length.
  if (key === "zt_note")
    return L(
      `${raw.length} characters`,
      `${raw.length} karakter`,
      `${raw.length} aksara`,
      `${raw.length} caracteres`,
    );
  if (raw.startsWith("[")) {
    try {
      const v: unknown = JSON.parse(raw);
      // Valid JSON that starts with a bracket is a list, and '[{"t":"milk"},{"t":"eggs"}]' reads
      // "2 items". Text that merely starts like one fails to parse and goes on to the plain
      // display below.
      if (Array.isArray(v)) return items(v.length);
    } catch {
      // shown as it stands
    }
  }
  if (key === "zt_rates") return L("saved", "tersimpan", "disimpan", "guardados");
  // Up to 24 characters are shown whole; from 25 on, the first 24 and an ellipsis. An empty value
  // becomes a dash, so its row does not look unfinished.
  const shown = raw.length > 24 ? `${raw.slice(0, 24)}…` : raw;
  return shown === "" ? "—" : shown;
}

export interface Plan {
  /** the keys the backup writes: [label, what it brings, what it replaces or null] */
  writes: [label: string, brings: string, replaces: string | null][];
  /** the keys the app holds now that the backup lacks */
  removes: string[];
}

/**
 * Reads and changes nothing. It uses the same key list and the same "in" test as applyBackup, so
 * what the confirmation announces is what CONFIRM does; change the two together. Rows follow
 * APP_KEYS, not the order in the file.
 */
export function planRestore(keys: Record<string, string>, st: KeyValueStore = store): Plan {
  const writes: Plan["writes"] = [];
  const removes: string[] = [];
  for (const k of APP_KEYS) {
    const now = st.get(k);
    if (k in keys) writes.push([label(k), summary(k, keys[k]), now === null ? null : summary(k, now)]);
    else if (now !== null) removes.push(label(k));
  }
  return { writes, removes };
}

// ---- the panel ----

function refusalText(why: Refusal | "read" | "refused"): string {
  // Takes two reasons that checkBackup does not give: "read", when the browser fails to read the
  // chosen file, and "refused", when applyBackup had to undo its writes.
  switch (why) {
    case "size":
      return L(
        "This file is larger than 10 MB. Nothing was changed.",
        "Berkas ini lebih dari 10 MB. Tidak ada yang diubah.",
        "Fail ini melebihi 10 MB. Tiada apa yang diubah.",
        "Este archivo supera los 10 MB. No se cambió nada.",
      );
    case "json":
    case "shape":
      return L(
        "This is not a ZorvikTools backup. Nothing was changed.",
        "Ini bukan cadangan ZorvikTools. Tidak ada yang diubah.",
        "Ini bukan sandaran ZorvikTools. Tiada apa yang diubah.",
        "Esto no es una copia de ZorvikTools. No se cambió nada.",
      );
    case "key":
      return L(
        "This backup holds data the app does not keep. Nothing was changed.",
        "Cadangan ini berisi data yang tidak disimpan aplikasi. Tidak ada yang diubah.",
        "Sandaran ini mengandungi data yang tidak disimpan aplikasi. Tiada apa yang diubah.",
        "Esta copia tiene datos que la app no guarda. No se cambió nada.",
      );
    case "value":
      return L(
        "This backup holds a value the app cannot take. Nothing was changed.",
        "Cadangan ini berisi nilai yang tidak bisa diterima aplikasi. Tidak ada yang diubah.",
        "Sandaran ini mengandungi nilai yang tidak dapat diterima aplikasi. Tiada apa yang diubah.",
        "Esta copia tiene un valor que la app no admite. No se cambió nada.",
      );
    case "read":
      return L(
        "The file could not be read. Nothing was changed.",
        "Berkas tidak bisa dibaca. Tidak ada yang diubah.",
        "Fail tidak dapat dibaca. Tiada apa yang diubah.",
        "No se pudo leer el archivo. No se cambió nada.",
      );
    case "refused":
      return L(
        "This device refused the backup. Nothing was restored.",
        "Perangkat ini menolak cadangan. Tidak ada yang dipulihkan.",
        "Peranti ini menolak sandaran. Tiada apa yang dipulihkan.",
        "Este dispositivo rechazó la copia. No se restauró nada.",
      );
  }
}

export interface PanelOpts {
  /** the page's reload after a restore (tests watch it instead) */
  reload?: () => void;
  now?: () => Date;
}

/**
 * Saves text through a temporary link, as a page has no direct way to write a file. The object URL
 * is released later by a timer, because the click returns before the browser has necessarily
 * fetched the data.
 */
function download(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  const a = h("a", { href: url, download: name, style: "display:none" });
  document.body.append(a);
  a.click();
  a.remove();
  // the download takes the data before this runs out
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

/**
 * Both ways in, the picker and the paste box, meet in take, which checks the text and then shows
 * either a refusal or the confirmation. Stored data changes only in the CONFIRM handler.
 */
export function backupPanel(api: HubApi, opts: PanelOpts = {}): HTMLElement {
  // Wrapped in a function because location.reload fails when it is called detached from location.
  const reload = opts.reload ?? (() => location.reload());
  const now = opts.now ?? (() => new Date());

  const msg = errorLine("");
  msg.classList.add("backup-msg");
  msg.setAttribute("role", "alert");
  msg.hidden = true;
  const say = (text: string) => {
    msg.textContent = text;
    msg.hidden = text === "";
  };

  const confirmBox = h("div", { class: "backup-confirm", attrs: { role: "group" } });
  confirmBox.hidden = true;
  // Emptying the box, not just hiding it, also discards the old CONFIRM button, whose handler
  // still holds the keys of the earlier file.
  const closeConfirm = () => {
    confirmBox.hidden = true;
    confirmBox.replaceChildren();
  };

  const save = primaryBtn(L("BACKUP", "CADANGKAN", "SANDARKAN", "COPIA"), () => {
    say("");
    // One reading of the clock serves both the date in the file and the date in its name, so they
    // agree even around midnight.
    const d = now();
    const text = buildBackup(d);
    const host = hostBridge();
    if (host && typeof host.copy === "function") {
      // inside the app's own host a file cannot be saved: the text goes to the clipboard
      api.ctx.copy(text);
      return;
    }
    try {
      download(backupName(d), text);
      api.ctx.toast(L("BACKUP SAVED", "CADANGAN DISIMPAN", "SANDARAN DISIMPAN", "COPIA GUARDADA"));
    } catch {
      say(
        L(
          "The backup could not be saved.",
          "Cadangan tidak bisa disimpan.",
          "Sandaran tidak dapat disimpan.",
          "No se pudo guardar la copia.",
        ),
      );
    }
  });
  save.classList.add("backup-save");

  const picker = h("input", {
    type: "file",
    class: "backup-file",
    accept: ".json,application/json",
    attrs: { tabindex: "-1", "aria-hidden": "true" },
  });
  picker.hidden = true;
  const pick = ghostBtn(L("RESTORE", "PULIHKAN", "PULIHKAN", "RESTAURAR"), () => {
    say("");
    // Without this, choosing the same file twice in a row would fire no change event, and a second
    // try would seem to do nothing.
    picker.value = "";
    picker.click();
  });
  pick.classList.add("backup-pick");

  const pasted = area({
    rows: 3,
    placeholder: L(
      "…or paste the text of a backup here",
      "…atau tempel teks cadangan di sini",
      "…atau tampal teks sandaran di sini",
      "…o pega aquí el texto de una copia",
    ),
    attrs: { "aria-label": L("Backup text", "Teks cadangan", "Teks sandaran", "Texto de la copia") },
  });
  pasted.classList.add("backup-paste");
  const fromPaste = ghostBtn(
    L("RESTORE PASTED TEXT", "PULIHKAN TEKS", "PULIHKAN TEKS", "RESTAURAR TEXTO"),
    () => take(pasted.value),
  );
  fromPaste.classList.add("backup-paste-go");

  // the button the confirmation was asked from: CANCEL gives it the focus back
  let asker: HTMLElement = pick;
  const take = (text: string) => {
    // Decided before the confirmation moves the focus. Text from a chosen file arrives while the
    // paste button is not focused, so CANCEL then returns to RESTORE.
    asker = document.activeElement === fromPaste ? fromPaste : pick;
    closeConfirm();
    const checked = checkBackup(text);
    if (!checked.ok) {
      say(refusalText(checked.why));
      return;
    }
    say("");
    showConfirm(checked.keys, checked.date, checked.version);
  };

  picker.addEventListener("change", () => {
    const file = picker.files?.[0];
    if (!file) return;
    // The size is known without opening the file, so a huge one is refused without loading it into
    // memory. checkBackup measures the text again, which is the only size check that pasted text
    // gets.
    if (file.size > MAX_FILE_BYTES) {
      closeConfirm();
      say(refusalText("size"));
      return;
    }
    // The failure handler is the second argument of then, so it answers for a failed read and not
    // for an error thrown inside take.
    file.text().then(take, () => say(refusalText("read")));
  });

  const showConfirm = (keys: Record<string, string>, date: string, ver: string) => {
    // Worked out when the box is drawn. CONFIRM does not use the plan; it applies the keys
    // themselves against what the store holds at that moment.
    const plan = planRestore(keys);
    // Date and version come from the file and can be of any length, so each is cut after 32
    // characters to keep the sentence readable.
    const clip = (s: string) => (s.length > 32 ? `${s.slice(0, 32)}…` : s);
    const rows = plan.writes.map(
      ([what, brings, replaces]) =>
        [
          what,
          replaces === null ? brings : `${brings} (${L("now", "kini", "kini", "ahora")}: ${replaces})`,
        ] as [string, string],
    );
    const yes = primaryBtn(L("CONFIRM", "KONFIRMASI", "SAHKAN", "CONFIRMAR"), () => {
      // A failed restore has already put the old values back, so closing the box and saying so is
      // all that remains; the page is not reloaded.
      if (!applyBackup(keys)) {
        closeConfirm();
        say(refusalText("refused"));
        return;
      }
      // Left before the reload, because the note is how the fresh page learns that a restore took
      // place. The button is then disabled so a second press cannot apply the backup again while
      // the page goes away.
      leaveSessionNote(RESTORED_NOTE);
      yes.disabled = true;
      reload();
    });
    yes.classList.add("backup-yes");
    const no = ghostBtn(L("CANCEL", "BATAL", "BATAL", "CANCELAR"), () => {
      // Closing comes first and takes the focused CANCEL button out of the page; the focus is then
      // given back, so keyboard users are not dropped at the top of the document.
      closeConfirm();
      asker.focus();
    });
    no.classList.add("backup-no");
    const title = L(
      "RESTORE THIS BACKUP?",
      "PULIHKAN CADANGAN INI?",
      "PULIHKAN SANDARAN INI?",
      "¿RESTAURAR ESTA COPIA?",
    );
    confirmBox.setAttribute("aria-label", title);
    // Within this function the name means this element and hides the summary function above, which
    // planRestore has already used for the rows.
    const summary = note(
      L(
        `Saved ${clip(date)} by version ${clip(ver)}. It replaces what the app keeps now:`,
        `Disimpan ${clip(date)} oleh versi ${clip(ver)}. Ini mengganti yang disimpan aplikasi sekarang:`,
        `Disimpan ${clip(date)} oleh versi ${clip(ver)}. Ia menggantikan apa yang disimpan aplikasi kini:`,
        `Guardada el ${clip(date)} con la versión ${clip(ver)}. Sustituye lo que la app guarda ahora:`,
      ),
      true,
    );
    // read with CONFIRM, which takes the focus: what it will do
    summary.id = "backup-summary";
    yes.setAttribute("aria-describedby", summary.id);
    const parts = [
      h("div", { class: "cap backup-confirm-title", text: title }),
      summary,
      rows.length > 0
        ? kvList(rows)
        : note(
            L("The backup is empty.", "Cadangan ini kosong.", "Sandaran ini kosong.", "La copia está vacía."),
            true,
          ),
      plan.removes.length > 0
        ? note(
            `${L("Removed, as the backup lacks them:", "Dihapus, karena tidak ada di cadangan:", "Dibuang, kerana tiada dalam sandaran:", "Se borrará, porque la copia no lo incluye:")} ${plan.removes.join(", ")}`,
            true,
          )
        : null,
      buttonRow(yes, no),
    ].filter((n): n is HTMLDivElement => n !== null);
    confirmBox.replaceChildren(...parts);
    confirmBox.hidden = false;
    // The box must be visible by now, since a hidden button cannot take the focus. The focus is
    // told not to scroll, and the next call moves the page just far enough to show the whole box;
    // it is skipped where the method does not exist.
    yes.focus({ preventScroll: true });
    confirmBox.scrollIntoView?.({ block: "nearest" });
  };

  const p = panel(
    L("BACKUP & RESTORE", "CADANGAN & PEMULIHAN", "SANDARAN & PEMULIHAN", "COPIA Y RESTAURACIÓN"),
    h("div", {
      class: "about-backup-text",
      text: L(
        "Everything the app keeps lives only in this browser. BACKUP saves it to a file; RESTORE brings a file back and replaces what is here.",
        "Semua yang disimpan aplikasi hanya ada di browser ini. CADANGKAN menyimpannya ke berkas; PULIHKAN mengembalikan berkas dan mengganti isi yang ada.",
        "Semua yang disimpan aplikasi hanya ada dalam pelayar ini. SANDARKAN menyimpannya ke fail; PULIHKAN membawa balik fail dan menggantikan yang ada.",
        "Todo lo que guarda la app vive solo en este navegador. COPIA lo guarda en un archivo; RESTAURAR trae un archivo y sustituye lo que hay.",
      ),
    }),
    buttonRow(save, pick),
    picker,
    pasted,
    buttonRow(fromPaste),
    msg,
    confirmBox,
  );
  p.classList.add("about-backup");
  return p;
}
