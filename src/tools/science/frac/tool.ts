/*
 * Defines the fraction tool's record and loads its view through a dynamic import.
 */
import { defineTool } from "../../define";

export const fracTool = defineTool(
  {
    id: "frac",
    name: "Fractions",
    desc: "Simplify & decimal ↔ frac",
    cat: "Sains",
    color: "#ff6b9a",
    icon: "frac",
  },
  () => import("./view"),
);
