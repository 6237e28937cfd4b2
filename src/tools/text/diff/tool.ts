/*
 * Describes the text comparison tool for the app and defers importing its view.
 */
import { defineTool } from "../../define";

export const diffTool = defineTool(
  {
    id: "diff",
    name: "Text Diff",
    desc: "Compare 2 texts line by line",
    cat: "Teks",
    color: "#9be564",
    icon: "diff",
  },
  () => import("./view"),
);
