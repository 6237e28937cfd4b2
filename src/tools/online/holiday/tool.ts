/*
 * Describes the holiday tool and leaves its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const holidayTool = defineTool(
  {
    id: "holiday",
    name: "Holidays",
    desc: "Public holidays by country",
    cat: "Online",
    color: "#ff5e5e",
    icon: "holiday",
  },
  () => import("./view"),
);
