/*
 * Lists the Markdown preview; the import defers its view and stylesheet.
 */
import { defineTool } from "../../define";

export const mdTool = defineTool(
  {
    id: "md",
    name: "Markdown",
    desc: "Live Markdown preview",
    cat: "Teks",
    color: "#4fd1c5",
    icon: "markdown",
  },
  () => import("./view"),
);
