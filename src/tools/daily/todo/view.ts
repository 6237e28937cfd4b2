import "./todo.css";
import {
  ghostBtn,
  h,
  input,
  inputRow,
  L,
  note,
  panel,
  primaryBtn,
  progress,
  saveWarner,
  undoBar,
  watchStored,
} from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { slicedRows } from "../stored/rows";
import { putBack, shownHead } from "../stored/stored";
import {
  addTask,
  doneIndices,
  progress as donePct,
  isFull,
  loadTasks,
  saveTasks,
  type Task,
  TODO_KEY,
  toggleTask,
} from "./todo";

export function render(body: HTMLElement, ctx: Ctx): Cleanup {
  const saved = saveWarner(body);
  let list: Task[] = loadTasks();
  const del = L("Delete", "Hapus", "Padam", "Eliminar");
  const undo = undoBar();

  const field = input({
    placeholder: L("New task...", "Tugas baru...", "Tugas baharu...", "Nueva tarea..."),
    attrs: { "aria-label": L("New task", "Tugas baru", "Tugas baharu", "Nueva tarea"), enterkeyhint: "done" },
  });
  const add = primaryBtn("+", () => addNow());
  add.classList.add("todo-add");
  add.setAttribute("aria-label", L("Add task", "Tambah tugas", "Tambah tugas", "Añadir tarea"));
  field.addEventListener("keydown", (e) => {
    if (e.key === "Enter" && !e.isComposing) addNow();
  });
  const bar = progress(0);
  const empty = note(L("All clear!", "Semua beres!", "Semua selesai!", "¡Todo listo!"));
  const box = h("div", { class: "todo-rows" });
  const rows = slicedRows(
    box,
    () => list.length,
    (i) => row(list[i]),
  );

  /** Saves inside the event that changed the list; a store that refuses keeps the list on screen. */
  function commit(next: Task[]): void {
    list = next;
    saved(saveTasks(list));
    sums();
  }

  /** What covers the whole list: the bar and the empty note. */
  function sums(): void {
    bar.set(donePct(list));
    empty.hidden = list.length > 0;
  }

  function addNow(): void {
    if (isFull(list) && field.value.trim() !== "") {
      ctx.toast(L("The list is full", "Daftar sudah penuh", "Senarai sudah penuh", "La lista está llena"));
      return;
    }
    const next = addTask(list, field.value);
    if (!next) return;
    field.value = "";
    commit(next);
    rows.inserted([0]);
    ctx.sfx("ok");
  }

  /** Takes the tasks at these indices away at once and offers them back. */
  function take(indices: number[], byKeys: boolean): void {
    if (indices.length === 0) return;
    const taken = indices.map((i) => [i, list[i]] as const);
    const gone = new Set(indices);
    commit(list.filter((_, i) => !gone.has(i)));
    rows.removed(indices);
    undo.offer(() => {
      commit(putBack(list, taken));
      rows.inserted(taken.map(([i]) => i));
      // back to where the deletion started: the first task put back
      return box.children[taken[0][0]]?.querySelector(
        byKeys && indices.length === 1 ? ".todo-x" : ".todo-tog",
      );
    }, byKeys);
  }

  function row(t: Task): HTMLElement {
    // plain tap targets: no press sound, no particles
    const toggle = h(
      "button",
      { class: "todo-tog", type: "button", attrs: { "aria-pressed": String(t.d) } },
      h("span", { class: "todo-box", text: t.d ? "[✓]" : "[ ]" }),
      " ",
      h("span", { class: "todo-t", text: shownHead(t.t) }),
    );
    const x = h("button", { class: "todo-x", type: "button", text: "×", attrs: { "aria-label": del } });
    const r = h("div", { class: t.d ? "todo-row done" : "todo-row" }, toggle, x);
    toggle.addEventListener("click", () => {
      const i = rows.indexOf(r);
      if (i < 0) return;
      commit(toggleTask(list, i));
      rows.redraw(i);
    });
    // a click from the keyboard has no pointer detail
    x.addEventListener("click", (e) => {
      const i = rows.indexOf(r);
      if (i >= 0) take([i], e.detail === 0);
    });
    return r;
  }

  sums();
  rows.reset();
  // another tab or window changed the list: this one works on the new list from now on
  const unwatch = watchStored([TODO_KEY], () => {
    undo.drop();
    list = loadTasks();
    sums();
    rows.reset();
  });
  const clear = ghostBtn(
    L("CLEAR COMPLETED", "HAPUS YANG SELESAI", "BUANG YANG SELESAI", "BORRAR HECHAS"),
    (e) => take(doneIndices(list), e.detail === 0),
  );
  clear.classList.add("todo-clear");
  body.append(
    panel(null, inputRow(field, add), bar, h("div", { class: "todo-list" }, empty, box)),
    clear,
    undo.el,
  );
  return () => {
    rows.stop();
    undo.drop();
    unwatch();
  };
}
