/*
 * Shows the daily calorie need, with rows for rest, cut and bulk, from a person's sex, age,
 * height, weight and activity. An edit to one of the five controls runs compute, which passes the
 * field texts to calories and the result on to dailyText and rows. Empty or zero fields are
 * replaced inside calories, so compute has no early return.
 */
import "./bmr.css";
import { cap, captioned, input, inputRow, kvList, L, out, panel, select, setOut } from "../../kit";
import { ACTIVITY, activityLabel, calories, dailyText, rows, type Sex, START_ACTIVITY } from "./bmr";

export function render(body: HTMLElement): void {
  const sex = select(
    [
      ["male", L("Male", "Laki-laki", "Lelaki", "Hombre")],
      ["female", L("Female", "Perempuan", "Perempuan", "Mujer")],
    ],
    "male",
  );
  // This list and the age field stand without a caption, so each carries its name in aria-label.
  sex.setAttribute("aria-label", L("Sex", "Jenis kelamin", "Jantina", "Sexo"));
  const age = input({
    type: "number",
    value: "25",
    placeholder: L("Age", "Usia", "Umur", "Edad"),
    attrs: { "aria-label": L("Age", "Usia", "Umur", "Edad") },
  });
  const height = input({ type: "number", value: "170" });
  const weight = input({ type: "number", value: "65" });
  // The option values are the factors themselves as text, such as "1.375"; compute turns the
  // chosen one back into a number, so no lookup by index is needed.
  const activity = select(
    ACTIVITY.map((f, i) => [String(f), activityLabel(i)] as [string, string]),
    String(ACTIVITY[START_ACTIVITY]),
  );
  const result = out("bmr-out", "big");
  const list = kvList([
    [L("BMR (at rest)", "BMR (istirahat)", "BMR (rehat)", "TMB (en reposo)"), ""],
    [L("Cut (lose weight)", "Diet (turun berat)", "Kurus (turun berat)", "Déficit (bajar peso)"), ""],
    [L("Bulk (gain weight)", "Bulking (naik berat)", "Tambah berat", "Volumen (subir peso)"), ""],
  ]);

  list.classList.add("bmr-kv");

  function compute(): void {
    const c = calories(sex.value as Sex, age.value, height.value, weight.value, Number(activity.value));
    setOut(result, dailyText(c));
    // Rows are filled by position, so the order of the texts from rows must stay that of the
    // labels in kvList.
    rows(c).forEach((text, i) => {
      list.set(i, text);
    });
  }

  // every field and list recomputes while typing and on change
  for (const el of [sex, age, height, weight, activity]) {
    el.addEventListener("input", compute);
    el.addEventListener("change", compute);
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  compute();
  body.append(
    panel(
      null,
      inputRow(sex, age),
      inputRow(
        captioned(L("HEIGHT (CM)", "TINGGI (CM)", "TINGGI (CM)", "ALTURA (CM)"), height),
        captioned(L("WEIGHT (KG)", "BERAT (KG)", "BERAT (KG)", "PESO (KG)"), weight),
      ),
      cap(L("ACTIVITY LEVEL", "TINGKAT AKTIVITAS", "TAHAP AKTIVITI", "NIVEL DE ACTIVIDAD")),
      activity,
    ),
    result,
    list,
  );
}
