/*
 * Describes the notation tool and leaves its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const sciTool = defineTool(
  {
    id: "sci",
    name: "Sci Notation",
    desc: "Standard ↔ a × 10ⁿ form",
    cat: "Sains",
    color: "#9be564",
    icon: "sci",
  },
  () => import("./view"),
);
