/*
 * Describes the power bill tool and leaves its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const boltTool = defineTool(
  {
    id: "bolt",
    name: "Power Bill",
    desc: "Wattage & electricity cost",
    cat: "Harian",
    color: "#f4c95d",
    icon: "bolt",
  },
  () => import("./view"),
);
