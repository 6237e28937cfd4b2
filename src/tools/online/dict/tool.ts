/*
 * Registers the dictionary tool; its view is loaded by a dynamic import.
 */
import { defineTool } from "../../define";

export const dictTool = defineTool(
  {
    id: "dict",
    name: "EN Dictionary",
    desc: "Definitions & phonetics",
    cat: "Online",
    color: "#ff6b9a",
    icon: "dict",
  },
  () => import("./view"),
);
