/*
 * Pairs the calculator's listing data with a loader that imports its view on demand.
 */
import { defineTool } from "../../define";

export const calcTool = defineTool(
  {
    id: "calc",
    name: "Calculator",
    desc: "Fast pixel calculator",
    cat: "Hitung",
    color: "#9be564",
    icon: "calc",
  },
  () => import("./view"),
);
