/*
 * Declares the calorie tool's entry; its view is imported on demand.
 */
import { defineTool } from "../../define";

export const bmrTool = defineTool(
  {
    id: "bmr",
    name: "Calories & BMR",
    desc: "Daily calorie needs (TDEE)",
    cat: "Hitung",
    color: "#ff9f43",
    icon: "flame",
  },
  () => import("./view"),
);
