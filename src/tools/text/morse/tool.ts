/*
 * Describes the Morse tool to the app; the view is imported on demand.
 */
import { defineTool } from "../../define";

export const morseTool = defineTool(
  {
    id: "morse",
    name: "Morse Code",
    desc: "Text ↔ Morse + 8-bit audio",
    cat: "Teks",
    color: "#f4c95d",
    icon: "morse",
  },
  () => import("./view"),
);
