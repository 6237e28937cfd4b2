/*
 * Describes the banner tool and leaves loading its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const asciiTool = defineTool(
  {
    id: "ascii",
    name: "ASCII Banner",
    desc: "Turn text into block ASCII",
    cat: "Studio",
    color: "#4fd1c5",
    icon: "ascii",
  },
  () => import("./view"),
);
