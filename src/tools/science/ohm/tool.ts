/*
 * Defines the Ohm's law tool's record and loads its view through a dynamic import.
 */
import { defineTool } from "../../define";

export const ohmTool = defineTool(
  {
    id: "ohm",
    name: "Ohm's Law",
    desc: "Voltage, current & watts",
    cat: "Sains",
    color: "#f4c95d",
    icon: "ohm",
  },
  () => import("./view"),
);
