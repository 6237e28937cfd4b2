/*
 * Gives defineTool the DNS tool's catalogue entry and a loader that imports the view on demand.
 */
import { defineTool } from "../../define";

export const dnsTool = defineTool(
  {
    id: "dns",
    name: "Cek DNS",
    desc: "Cek record A, MX, TXT live",
    cat: "Online",
    color: "#4fd1c5",
    icon: "dns",
  },
  () => import("./view"),
);
