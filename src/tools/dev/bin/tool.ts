/*
 * Defines the text and binary converter's record; its view is imported on first load.
 */
import { defineTool } from "../../define";

export const binTool = defineTool(
  {
    id: "bin",
    name: "Text ↔ Binary",
    desc: "Convert text to 0101 & Hex",
    cat: "Dev",
    color: "#9be564",
    icon: "binary",
  },
  () => import("./view"),
);
