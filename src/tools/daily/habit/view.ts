/*
 * Draws the habit grid and turns each click into a new list that is saved first and then shown row
 * by row. The shared state is `list`: a handler builds the next array with the pure functions of
 * the habit module, `commit` swaps it in and saves it, and only then is `rows` told which index
 * changed, because it reads `list` again as it draws. A row looks up its own index at the time of
 * the click, since rows above it may have come or gone. A change from another tab reloads the list
 * and lays every row out anew.
 */
import "./habit.css";
import { h, input, inputRow, L, panel, primaryBtn, saveWarner, undoBar, watchStored } from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import { slicedRows } from "../stored/rows";
import { putBack, shownHead } from "../stored/stored";
import {
  addHabit,
  countText,
  DAYS,
  HABITS_KEY,
  type Habit,
  isFull,
  loadHabits,
  removeHabit,
  saveHabits,
  toggleDay,
} from "./habit";

export function render(body: HTMLElement, ctx: Ctx): Cleanup {
  const saved = saveWarner(body);
  let list: Habit[] = loadHabits();
  const undo = undoBar();
  const del = L("Delete", "Hapus", "Padam", "Eliminar");
  const dayNames = [
    L("Monday", "Senin", "Isnin", "lunes"),
    L("Tuesday", "Selasa", "Selasa", "martes"),
    L("Wednesday", "Rabu", "Rabu", "miércoles"),
    L("Thursday", "Kamis", "Khamis", "jueves"),
    L("Friday", "Jumat", "Jumaat", "viernes"),
    L("Saturday", "Sabtu", "Sabtu", "sábado"),
    L("Sunday", "Minggu", "Ahad", "domingo"),
  ];

  const field = input({
    placeholder: L("Add habit...", "Tambah kebiasaan..."),
    attrs: { "aria-label": L("New habit", "Kebiasaan baru", "Tabiat baharu", "Nuevo hábito") },
  });
  const add = primaryBtn("+", () => {
    // `addHabit` answers null both for a blank name and for a full list, so the full case is told
    // apart here: only a real name that finds no room gets the toast, and a blank one does
    // nothing.
    if (isFull(list) && field.value.trim() !== "") {
      ctx.toast(L("The list is full", "Daftar sudah penuh", "Senarai sudah penuh", "La lista está llena"));
      return;
    }
    const next = addHabit(list, field.value);
    if (!next) return;
    field.value = "";
    commit(next);
    // `commit` has already replaced `list`, so the last index is the new habit: with 3 habits
    // before, it is 3. If the slices have not reached that index yet, nothing is inserted now and
    // a later slice draws it.
    rows.inserted([list.length - 1]);
  });
  add.classList.add("habit-add");
  add.setAttribute("aria-label", L("Add habit", "Tambah kebiasaan", "Tambah tabiat", "Añadir hábito"));
  const box = h("div", { class: "habit-list" });
  // Both callbacks read the variable `list` when called, not a copy, so they follow each array
  // `commit` puts there.
  const rows = slicedRows(
    box,
    () => list.length,
    (i) => item(list[i]),
  );

  /** Saves inside the event that changed the list; a store that refuses keeps the list on screen. */
  function commit(next: Habit[]): void {
    list = next;
    saved(saveHabits(list));
  }

  function item(hb: Habit): HTMLElement {
    const name = shownHead(hb.n);
    const x = h("button", { class: "habit-x", type: "button", text: "×", attrs: { "aria-label": del } });
    // plain tap targets: no press sound, no particles
    const days = DAYS.map((letter, d) => {
      const on = hb.g[d] === 1;
      const b = h("button", {
        class: on ? "habit-d on" : "habit-d",
        type: "button",
        text: letter,
        attrs: { "aria-label": dayNames[d], "aria-pressed": String(on) },
      });
      b.addEventListener("click", () => {
        // The index is not captured when the row is built, because a deletion above would make it
        // point at the next habit; -1 means the row is no longer in the box.
        const i = rows.indexOf(el);
        if (i < 0) return;
        commit(toggleDay(list, i, d));
        // Draws the whole row again through `item`, which refreshes the count text and the pressed
        // state together.
        rows.redraw(i);
      });
      return b;
    });
    const el = h(
      "div",
      { class: "habit-item" },
      h(
        "div",
        { class: "habit-top" },
        h("span", { class: "habit-n", text: name }),
        h("span", { class: "habit-k", text: countText(hb) }),
        x,
      ),
      h(
        "div",
        { class: "habit-days", attrs: { role: "group", "aria-label": shownHead(hb.n, 120) } },
        ...days,
      ),
    );
    // deleted at once, offered back for a while; a click from the keyboard has no pointer detail
    x.addEventListener("click", (e) => {
      const i = rows.indexOf(el);
      if (i < 0) return;
      // Taken before the commit: afterwards `list[i]` is the habit that followed.
      const taken = [[i, list[i]] as const];
      commit(removeHabit(list, i));
      rows.removed([i]);
      undo.offer(() => {
        commit(putBack(list, taken));
        rows.inserted([i]);
        return box.children[i]?.querySelector(".habit-x");
      }, e.detail === 0);
    });
    return el;
  }

  rows.reset();
  // another tab or window changed the habits: this one works on the new list from now on
  const unwatch = watchStored([HABITS_KEY], () => {
    // The offered undo holds an index into the old list, so it goes before the new one is loaded.
    undo.drop();
    list = loadHabits();
    rows.reset();
  });
  body.append(panel(null, inputRow(field, add), box), undo.el);
  return () => {
    rows.stop();
    undo.drop();
    unwatch();
  };
}
