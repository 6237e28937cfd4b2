/*
 * Shows the habit list with a field to add habits, day buttons to tick and a delete button per
 * row. The current list lives in one variable. Each change computes a new list with the habit
 * functions and passes it to commit, which replaces the variable, saves it and redraws the rows.
 */
import "./habit.css";
import { h, input, inputRow, L, panel, primaryBtn } from "../../kit";
import type { Ctx } from "../../types";
import { shownHead } from "../stored/stored";
import {
  addHabit,
  countText,
  DAYS,
  type Habit,
  isFull,
  loadHabits,
  removeHabit,
  saveHabits,
  toggleDay,
} from "./habit";

export function render(body: HTMLElement, ctx: Ctx): void {
  let list: Habit[] = loadHabits();
  // Limits the "not saved" toast to one per render, however many saves fail.
  let warned = false;
  const del = L("Delete", "Hapus", "Padam", "Eliminar");
  // Same order as DAYS, since both are indexed by the day number. The full names tell apart the
  // two T and two S buttons for screen readers.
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
    // addHabit returns null for a full list and for a blank name alike, so the full case is tested
    // first to give it a message. A blank name gets none.
    if (isFull(list) && field.value.trim() !== "") {
      ctx.toast(L("The list is full", "Daftar sudah penuh", "Senarai sudah penuh", "La lista está llena"));
      return;
    }
    const next = addHabit(list, field.value);
    if (!next) return;
    // Cleared after success, so a refused name stays in the field.
    field.value = "";
    commit(next);
  });
  add.classList.add("habit-add");
  add.setAttribute("aria-label", L("Add habit", "Tambah kebiasaan", "Tambah tabiat", "Añadir hábito"));
  const rows = h("div", { class: "habit-list" });

  /** Saves inside the event that changed the list; a store that refuses keeps the list on screen. */
  function commit(next: Habit[]): void {
    // Assigned before saving and drawing because both read this variable.
    list = next;
    // The save comes first in the condition so that it runs on every commit. With the operands
    // swapped, nothing more would be saved once the warning had been shown.
    if (!saveHabits(list) && !warned) {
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

  // The index is fixed when the row is drawn. It stays correct because commit rebuilds all rows
  // after a change, so no row keeps an outdated position after a deletion.
  function item(hb: Habit, i: number): HTMLElement {
    const name = shownHead(hb.n);
    const x = h("button", { class: "habit-x", type: "button", text: "×", attrs: { "aria-label": del } });
    // Reads the current list at click time, not the one that was drawn.
    x.addEventListener("click", () => commit(removeHabit(list, i)));
    // plain tap targets: no press sound, no particles
    const days = DAYS.map((letter, d) => {
      // The pressed state is a snapshot; a tap shows its effect through the redraw, not by
      // altering the button.
      const on = hb.g[d] === 1;
      const b = h("button", {
        class: on ? "habit-d on" : "habit-d",
        type: "button",
        text: letter,
        attrs: { "aria-label": dayNames[d], "aria-pressed": String(on) },
      });
      b.addEventListener("click", () => commit(toggleDay(list, i, d)));
      return b;
    });
    return h(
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
  }

  function draw(): void {
    rows.replaceChildren(...list.map(item));
  }

  draw();
  body.append(panel(null, inputRow(field, add), rows));
}
