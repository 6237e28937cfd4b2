/*
 * Describes the fuel tool and defers loading its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const fuelTool = defineTool(
  {
    id: "fuel",
    name: "Fuel Cost",
    desc: "Trip fuel & budget estimator",
    cat: "Harian",
    color: "#ff5e5e",
    icon: "fuel",
  },
  () => import("./view"),
);
