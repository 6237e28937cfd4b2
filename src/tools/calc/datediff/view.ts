/*
 * Builds the form with two date fields and shows the days between them, with weeks, months and
 * workdays below. Each edit parses both fields to day numbers and passes their difference on as
 * ready texts.
 */
import "./datediff.css";
import { wallClock } from "../../../platform/timers";
import { cap, input, kvList, L, out, panel, setOut } from "../../kit";
import { dateDiff, dateDiffTexts, dayNumber, startDates } from "./datediff";

export function render(body: HTMLElement): void {
  // The clock is read once per render, so a tool left open past midnight keeps the dates it opened
  // with.
  const [from, to] = startDates(wallClock());
  const start = input({ type: "date", value: from, oninput: () => compute() });
  const end = input({ type: "date", value: to, oninput: () => compute() });
  // An edit may fire both input and change; compute reads the fields afresh, so a second run gives
  // the same texts.
  start.addEventListener("change", () => compute());
  end.addEventListener("change", () => compute());
  const result = out("datediff-out", "big");
  const list = kvList([
    [L("Weeks", "Minggu", "Minggu", "Semanas"), ""],
    [L("Approx. months", "Perkiraan bulan", "Anggaran bulan", "Meses aprox."), ""],
    [L("Workdays (Mon-Fri)", "Hari kerja (Sen-Jum)", "Hari bekerja (Isn-Jum)", "Días hábiles (lun-vie)"), ""],
  ]);

  list.classList.add("datediff-kv");

  function compute(): void {
    const a = dayNumber(start.value);
    const b = dayNumber(end.value);
    // an emptied or half-typed date keeps the last result on display
    if (a === null || b === null) return;
    const t = dateDiffTexts(dateDiff(a, b));
    setOut(result, t.days);
    // Row numbers follow the kvList entries above: weeks, months, workdays.
    list.set(0, t.weeks);
    list.set(1, t.months);
    list.set(2, t.workdays);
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
