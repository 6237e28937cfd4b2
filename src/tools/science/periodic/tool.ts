/*
 * Describes the periodic table tool; its view is imported only when the loader function is called.
 */
import { defineTool } from "../../define";

export const periodicTool = defineTool(
  {
    id: "periodic",
    name: "Periodic Table",
    desc: "All 118 chemical elements",
    cat: "Sains",
    color: "#4fd1c5",
    icon: "atom",
  },
  () => import("./view"),
);
