/*
 * Shows a person's exact age from a date field in three tiles and a four-row list. Each edit runs
 * compute, which parses the field's text, passes the day and the current wall clock to ageOf, and
 * writes the parts into tiles and rows by index. The tiles and list exist before the first
 * compute, since it writes into them.
 */
import "./age.css";
import { wallClock } from "../../../platform/timers";
import { fmt, input, kvList, L, panel, statTiles } from "../../kit";
import type { Cleanup } from "../../types";
import { ageOf, nextBirthdayText, parseDate, weekdayName } from "./age";

export function render(body: HTMLElement): Cleanup | undefined | void {
  const date = input({ type: "date", value: "2000-01-01", oninput: () => compute() });
  date.addEventListener("change", () => compute());
  const tiles = statTiles([
    { value: "0", label: L("Years", "Tahun", "Tahun", "Años") },
    { value: "0", label: L("Months", "Bulan", "Bulan", "Meses") },
    { value: "0", label: L("Days", "Hari", "Hari", "Días") },
  ]);
  const list = kvList([
    [L("Born on", "Lahir hari", "Lahir pada", "Nacido el"), "—"],
    [L("Total days", "Total hari", "Jumlah hari", "Días totales"), "—"],
    [L("Total hours", "Total jam", "Jumlah jam", "Horas totales"), "—"],
    [L("Next birthday", "Ulang tahun berikutnya", "Hari jadi seterusnya", "Próximo cumpleaños"), "—"],
  ]);
  list.classList.add("age-kv");

  function compute(): void {
    const b = parseDate(date.value);
    const a = b && ageOf(b, wallClock());
    // A half-typed date or one after today gives null, so the last good result stays on screen.
    if (!a) return;
    tiles.set(0, String(a.years));
    tiles.set(1, String(a.months));
    tiles.set(2, String(a.days));
    list.set(0, weekdayName(a.weekday));
    list.set(1, fmt(a.totalDays, 0));
    // Whole calendar days times 24, so a day of 23 or 25 hours still counts as 24.
    list.set(2, fmt(a.totalDays * 24, 0));
    list.set(3, nextBirthdayText(a.daysLeft));
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  compute();
  body.append(
    panel(L("BIRTH DATE", "TANGGAL LAHIR", "TARIKH LAHIR", "FECHA DE NACIMIENTO"), date),
    tiles,
    list,
  );
}
