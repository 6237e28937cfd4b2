import { L } from "../../../i18n";
import { leadingOr } from "../../kit/numbers";

export type Sex = "male" | "female";

/** Activity factors in drop-down order; the light one is chosen at start. */
export const ACTIVITY = [1.2, 1.375, 1.55, 1.725] as const;
export const START_ACTIVITY = 1;

export function activityLabel(i: number): string {
  return [
    L(
      "Sedentary (little/no exercise)",
      "Tidak aktif (jarang olahraga)",
      "Tidak aktif (jarang bersenam)",
      "Sedentario (poco/sin ejercicio)",
    ),
    L("Light (1-3 days/wk)", "Ringan (1-3 hari/mg)", "Ringan (1-3 hari/mg)", "Ligero (1-3 días/sem)"),
    L("Moderate (3-5 days/wk)", "Sedang (3-5 hari/mg)", "Sederhana (3-5 hari/mg)", "Moderado (3-5 días/sem)"),
    L("Active (6-7 days/wk)", "Aktif (6-7 hari/mg)", "Aktif (6-7 hari/mg)", "Activo (6-7 días/sem)"),
  ][i];
}

export interface Calories {
  bmr: number;
  tdee: number;
}

/** Mifflin–St Jeor; an empty or zero age, height or weight takes 25 years, 170 cm, 65 kg. */
export function calories(
  sex: Sex,
  ageText: string,
  heightText: string,
  weightText: string,
  factor: number,
): Calories {
  const age = leadingOr(ageText, 25);
  const height = leadingOr(heightText, 170);
  const weight = leadingOr(weightText, 65);
  const bmr = 10 * weight + 6.25 * height - 5 * age + (sex === "male" ? 5 : -161);
  return { bmr, tdee: bmr * factor };
}

/** A plain whole number, halves up, no digit grouping; a dash where the figures overflow. */
export function whole(x: number): string {
  return Number.isFinite(x) ? String(Math.round(x)) : "—";
}

export const kcal = () => L("kcal", "kkal", "kkal", "kcal");

/** As "2190 kcal / day". */
export function dailyText(c: Calories): string {
  return `${whole(c.tdee)} ${kcal()} / ${L("day", "hari", "hari", "día")}`;
}

/** The three rows: at rest, a 400 kcal cut and a 400 kcal bulk. */
export function rows(c: Calories): [string, string, string] {
  const k = kcal();
  return [`${whole(c.bmr)} ${k}`, `${whole(c.tdee - 400)} ${k}`, `${whole(c.tdee + 400)} ${k}`];
}
