/*
 * Describes the text case tool for the app and defers importing its view.
 */
import { defineTool } from "../../define";

export const caseTool = defineTool(
  {
    id: "case",
    name: "Text Case",
    desc: "UPPER, lower, camelCase",
    cat: "Teks",
    color: "#f4c95d",
    icon: "textcase",
  },
  () => import("./view"),
);
