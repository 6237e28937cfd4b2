/*
 * Draws the checklist from one list variable that is replaced, never edited in place. Adding,
 * ticking, deleting and clearing each compute a new list and hand it to commit, which saves it and
 * redraws the rows and the bar. Opening only loads and draws, so the samples stay unstored until a
 * change.
 */
import "./todo.css";
import { ghostBtn, h, input, inputRow, L, note, panel, primaryBtn, progress } from "../../kit";
import type { Ctx } from "../../types";
import { shownHead } from "../stored/stored";
import {
  addTask,
  clearDone,
  progress as donePct,
  isFull,
  loadTasks,
  removeTask,
  saveTasks,
  type Task,
  toggleTask,
} from "./todo";

export function render(body: HTMLElement, ctx: Ctx): void {
  let list: Task[] = loadTasks();
  let warned = false;
  const del = L("Delete", "Hapus", "Padam", "Eliminar");

  const field = input({
    placeholder: L("New task...", "Tugas baru...", "Tugas baharu...", "Nueva tarea..."),
    attrs: { "aria-label": L("New task", "Tugas baru", "Tugas baharu", "Nueva tarea"), enterkeyhint: "done" },
  });
  const add = primaryBtn("+", () => addNow());
  add.classList.add("todo-add");
  add.setAttribute("aria-label", L("Add task", "Tambah tugas", "Tambah tugas", "Añadir tarea"));
  // Enter that confirms an input method's composition belongs to the text being typed and must not
  // add the task.
  field.addEventListener("keydown", (e) => {
    if (e.key === "Enter" && !e.isComposing) addNow();
  });
  const bar = progress(0);
  const rows = h("div", { class: "todo-list" });

  /** Saves inside the event that changed the list; a store that refuses keeps the list on screen. */
  function commit(next: Task[]): void {
    list = next;
    // The save is tried on each change, but the toast shows once per opening.
    if (!saveTasks(list) && !warned) {
      warned = true;
      ctx.toast(
        L(
          "Not saved on this device",
          "Tidak tersimpan di perangkat ini",
          "Tidak disimpan pada peranti ini",
          "No se guardó en este dispositivo",
        ),
      );
    }
    draw();
  }

  function addNow(): void {
    // addTask returns null for a full list and for blank text alike; checking here lets only the
    // full list give a message, and the typed text stays in the field.
    if (isFull(list) && field.value.trim() !== "") {
      ctx.toast(L("The list is full", "Daftar sudah penuh", "Senarai sudah penuh", "La lista está llena"));
      return;
    }
    const next = addTask(list, field.value);
    if (!next) return;
    field.value = "";
    commit(next);
    ctx.sfx("ok");
  }

  function row(t: Task, i: number): HTMLElement {
    // plain tap targets: no press sound, no particles
    const toggle = h(
      "button",
      { class: "todo-tog", type: "button", attrs: { "aria-pressed": String(t.d) } },
      h("span", { class: "todo-box", text: t.d ? "[✓]" : "[ ]" }),
      " ",
      h("span", { class: "todo-t", text: shownHead(t.t) }),
    );
    // i was fixed when the row was drawn, while list is read at the press. They agree because
    // commit redraws every row after each change.
    toggle.addEventListener("click", () => commit(toggleTask(list, i)));
    const x = h("button", { class: "todo-x", type: "button", text: "×", attrs: { "aria-label": del } });
    x.addEventListener("click", () => commit(removeTask(list, i)));
    return h("div", { class: t.d ? "todo-row done" : "todo-row" }, toggle, x);
  }

  function draw(): void {
    bar.set(donePct(list));
    // Spreading an empty array adds no node, so the note appears only when there are no rows.
    rows.replaceChildren(
      ...(list.length === 0 ? [note(L("All clear!", "Semua beres!", "Semua selesai!", "¡Todo listo!"))] : []),
      ...list.map(row),
    );
  }

  draw();
  const clear = ghostBtn(
    L("CLEAR COMPLETED", "HAPUS YANG SELESAI", "BUANG YANG SELESAI", "BORRAR HECHAS"),
    () => commit(clearDone(list)),
  );
  clear.classList.add("todo-clear");
  body.append(panel(null, inputRow(field, add), bar, rows), clear);
}
