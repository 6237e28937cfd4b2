/*
 * Builds the two date fields and shows the span between them in days, weeks, approximate months
 * and workdays. An edit sends both field texts through `dayNumber`, `dateDiff` and
 * `dateDiffTexts`, and the finished texts replace the old ones in place.
 */
import "./datediff.css";
import { wallClock } from "../../../platform/timers";
import { cap, input, kvList, L, out, panel, setOut } from "../../kit";
import { dateDiff, dateDiffTexts, dayNumber, startDates } from "./datediff";

export function render(body: HTMLElement): void {
  const [from, to] = startDates(wallClock());
  const start = input({ type: "date", value: from, oninput: () => compute() });
  const end = input({ type: "date", value: to, oninput: () => compute() });
  // Both input and change events recompute. A second run on the same dates writes the same texts,
  // so the overlap does not alter the result.
  start.addEventListener("change", () => compute());
  end.addEventListener("change", () => compute());
  const result = out("datediff-out", "big");
  const values = [0, 1, 2].map(() => document.createTextNode(""));
  const list = kvList([
    [L("Weeks", "Minggu", "Minggu", "Semanas"), values[0]],
    [L("Approx. months", "Perkiraan bulan", "Anggaran bulan", "Meses aprox."), values[1]],
    [
      L("Workdays (Mon-Fri)", "Hari kerja (Sen-Jum)", "Hari bekerja (Isn-Jum)", "Días hábiles (lun-vie)"),
      values[2],
    ],
  ]);

  list.classList.add("datediff-kv");

  // Both dates are parsed before any output is written, so the four texts always belong to the
  // same pair of dates.
  function compute(): void {
    const a = dayNumber(start.value);
    const b = dayNumber(end.value);
    // an emptied or half-typed date keeps the last result on display
    if (a === null || b === null) return;
    const t = dateDiffTexts(dateDiff(a, b));
    setOut(result, t.days);
    values[0].data = t.weeks;
    values[1].data = t.months;
    values[2].data = t.workdays;
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  compute();
  body.append(
    panel(
      L("START DATE", "TANGGAL MULAI", "TARIKH MULA", "FECHA INICIAL"),
      start,
      cap(L("END DATE", "TANGGAL AKHIR", "TARIKH TAMAT", "FECHA FINAL")),
      end,
    ),
    result,
    list,
  );
}
