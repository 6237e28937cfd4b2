/*
 * Pairs the date tool's listing data with a loader for its view.
 */
import { defineTool } from "../../define";

export const datediffTool = defineTool(
  {
    id: "datediff",
    name: "Date Diff",
    desc: "Days & workdays between",
    cat: "Hitung",
    color: "#6aa8ff",
    icon: "datediff",
  },
  () => import("./view"),
);
