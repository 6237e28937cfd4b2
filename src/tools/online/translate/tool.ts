/*
 * Registers the translator's catalogue entry and loads its view through a dynamic import.
 */
import { defineTool } from "../../define";

export const translateTool = defineTool(
  {
    id: "translate",
    name: "Translate",
    desc: "Live multi-language translator",
    cat: "Online",
    color: "#6aa8ff",
    icon: "translate",
  },
  () => import("./view"),
);
