/*
 * Describes the proportion tool and leaves loading its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const rule3Tool = defineTool(
  {
    id: "rule3",
    name: "Rule of 3",
    desc: "Fast proportion A:B = C:X",
    cat: "Sains",
    color: "#f4c95d",
    icon: "scale",
  },
  () => import("./view"),
);
