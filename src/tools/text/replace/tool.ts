/*
 * Pairs the tool's listing data with a dynamic import of its view.
 */
import { defineTool } from "../../define";

export const replaceTool = defineTool(
  {
    id: "replace",
    name: "Find & Replace",
    desc: "Bulk search and replace",
    cat: "Teks",
    color: "#4fd1c5",
    icon: "findrep",
  },
  () => import("./view"),
);
