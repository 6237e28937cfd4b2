/*
 * Declares the BMI tool's entry, with its view behind a dynamic import.
 */
import { defineTool } from "../../define";

export const bmiTool = defineTool(
  {
    id: "bmi",
    name: "BMI",
    desc: "Body mass index checker",
    cat: "Hitung",
    color: "#ff6b9a",
    icon: "heart",
  },
  () => import("./view"),
);
