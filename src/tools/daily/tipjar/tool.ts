/*
 * Declares the tip splitter's listing data and loads its view through a dynamic import.
 */
import { defineTool } from "../../define";

export const tipjarTool = defineTool(
  {
    id: "tipjar",
    name: "Tip Calc",
    desc: "Quick tip & bill splitter",
    cat: "Harian",
    color: "#4fd1c5",
    icon: "tipjar",
  },
  () => import("./view"),
);
