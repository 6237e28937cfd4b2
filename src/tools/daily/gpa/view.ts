/*
 * Builds the course form around one array of rows. Field edits write into their row and recompute
 * the average; adding a course also redraws the rows. A link's rows replace the array's contents,
 * and the same array is turned into text for a link.
 */
import "./gpa.css";
import { ghostBtn, h, input, inputRow, L, out, panel, select, setOut, shareState, unshared } from "../../kit";
import { type Course, GR, gpaText, newRow, readRows, rowsText, startRows } from "./gpa";

export function render(body: HTMLElement): void {
  // The closures below all hold this array, so it is changed in place and never replaced.
  const rows: Course[] = startRows();
  const result = out("gpa-out", "big");
  const list = h("div", { class: "gpa-rows" });
  const grades = GR.map((g, i): [string, string] => [String(i), g.label]);

  function compute(): void {
    setOut(result, gpaText(rows));
  }

  // the rows go in a link as one value; their fields are not keyed one by one
  shareState(
    "rows",
    () => rowsText(rows),
    (v) => {
      const linked = readRows(v);
      // Splicing swaps the contents and keeps the array itself. Text that readRows refuses leaves
      // the starting rows untouched.
      if (linked) rows.splice(0, rows.length, ...linked);
      return !!linked;
    },
  );

  // Rebuilds all row elements from the array and does not touch the result, so a caller that
  // changes the rows must also run compute.
  function draw(): void {
    list.replaceChildren(
      ...unshared(() =>
        rows.map((r, i) => {
          const n = i + 1;
          const credits = input({
            type: "number",
            value: r.credits,
            min: 1,
            max: 10,
            attrs: { "aria-label": `${L("Credits", "SKS", "Kredit", "Créditos")} ${n}` },
            // Typing updates the row and the result without a redraw, so the field being edited
            // stays in place and keeps its focus.
            oninput: (v) => {
              r.credits = v;
              compute();
            },
          });
          credits.classList.add("gpa-cr");
          const grade = select(grades, String(r.grade), (v) => {
            r.grade = Number(v);
            compute();
          });
          grade.setAttribute("aria-label", `${L("Grade", "Nilai", "Gred", "Nota")} ${n}`);
          return inputRow(credits, grade);
        }),
      ),
    );
  }

  draw();
  compute();
  const add = ghostBtn(L("+ ADD COURSE", "+ TAMBAH MATKUL", "+ TAMBAH KURSUS", "+ AÑADIR CURSO"), () => {
    // The row has to be in the array before draw and compute, since both read from it.
    rows.push(newRow());
    draw();
    compute();
  });
  body.append(panel(null, list, add), result);
}
