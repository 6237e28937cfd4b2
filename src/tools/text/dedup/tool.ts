/*
 * Describes the line cleaning tool for the app and defers importing its view.
 */
import { defineTool } from "../../define";

export const dedupTool = defineTool(
  {
    id: "dedup",
    name: "Clean Lines",
    desc: "Deduplicate & sort lines",
    cat: "Teks",
    color: "#4fd1c5",
    icon: "broom",
  },
  () => import("./view"),
);
