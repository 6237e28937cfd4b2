/*
 * Registers the prayer-time tool's catalogue entry and loads its view through a dynamic import.
 */
import { defineTool } from "../../define";

export const sholatTool = defineTool(
  {
    id: "sholat",
    name: "Prayer Times",
    desc: "Daily Islamic prayer schedule",
    cat: "Online",
    color: "#4fd1c5",
    icon: "mosque",
  },
  () => import("./view"),
);
