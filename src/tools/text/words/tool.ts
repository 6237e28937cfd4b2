/*
 * Pairs the counter's listing data with its lazily imported view.
 */
import { defineTool } from "../../define";

export const wordsTool = defineTool(
  {
    id: "words",
    name: "Word Counter",
    desc: "Full text statistics",
    cat: "Teks",
    color: "#6aa8ff",
    icon: "doc",
  },
  () => import("./view"),
);
