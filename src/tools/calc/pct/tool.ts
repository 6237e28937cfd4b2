/*
 * Declares the percentage tool's display data and leaves its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const pctTool = defineTool(
  {
    id: "pct",
    name: "Percentage",
    desc: "Calculate % & changes",
    cat: "Hitung",
    color: "#f4c95d",
    icon: "pct",
  },
  () => import("./view"),
);
