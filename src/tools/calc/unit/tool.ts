/*
 * Declares the unit converter's display data and leaves its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const unitTool = defineTool(
  {
    id: "unit",
    name: "Converter",
    desc: "Length, weight, temp units",
    cat: "Hitung",
    color: "#ff6b9a",
    icon: "ruler",
  },
  () => import("./view"),
);
