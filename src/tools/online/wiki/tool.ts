/*
 * Describes the Quick Wiki tool and defers its view to a dynamic import.
 */
import { defineTool } from "../../define";

export const wikiTool = defineTool(
  {
    id: "wiki",
    name: "Quick Wiki",
    desc: "Instant topic summaries",
    cat: "Online",
    color: "#4fd1c5",
    icon: "book",
  },
  () => import("./view"),
);
